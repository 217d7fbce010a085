// The bridge as the Android host injects it before the page's script runs. Its values come
// from the desktop host around the frame, or from the address when the page is opened alone.

interface Hote { margeHaut: () => number; camera: () => string; saisie: (actif: boolean) => void; version: () => string }

function hoteParent(): Hote | null {
  try {
    return (window.parent !== window && (window.parent as unknown as { __hote?: Hote }).__hote) || null;
  } catch {
    return null;
  }
}

const parametres = new URLSearchParams(location.search);
const autour = hoteParent();

(window as unknown as { pontBible: unknown }).pontBible = {
  version: () => autour?.version() ?? 'K0.9-bureau',
  margeHaut: () => autour?.margeHaut() ?? Number(parametres.get('marge') ?? 26),
  camera: () => autour?.camera() ?? parametres.get('camera') ?? '',
  saisie: (actif: boolean) => autour?.saisie(actif),
};

export {};
