// A timer that restarts on every call without being cancelled and created again: the
// scroll path restarts two of them at each change of verse, many times a second.

export interface Minuteur { relancer: (ms: number) => void; annuler: () => void }

export function minuteur(action: () => void): Minuteur {
  let echeance = 0;
  let id: ReturnType<typeof setTimeout> | undefined;
  const verifier = () => {
    const reste = echeance - performance.now();
    if (reste > 0) {
      id = setTimeout(verifier, reste);
      return;
    }
    id = undefined;
    action();
  };
  return {
    relancer(ms) {
      echeance = performance.now() + ms;
      if (id === undefined || ms <= 0) {
        clearTimeout(id);
        id = setTimeout(verifier, ms);
      }
    },
    annuler() {
      clearTimeout(id);
      id = undefined;
    },
  };
}
