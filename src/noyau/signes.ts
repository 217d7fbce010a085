// The signs of the page, shared by the bubble, the lists, the menu and the return button.
// A module without imports, so that any table may use them as it is defined.

/** The bookmark ribbon: a tall ribbon whose lower edge is cut by a V notch. */
export const SIGNET_SVG =
  '<svg class="ic-signet" viewBox="0 0 14 19" aria-hidden="true" focusable="false"><path d="M1.6 1.3H12.4V17.3L7 13.2L1.6 17.3Z"/></svg>';
