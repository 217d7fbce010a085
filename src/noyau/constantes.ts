// Gesture constants, read by several subsystems.
export const LIGNE = 1 / 3;
export const SEUIL_GLISSE = 0.22;
/** Keep equal to the stylesheet's --appui-long. */
export const DUREE_APPUI = 420;
export const GLISSEMENT = 12;
