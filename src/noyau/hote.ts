// The Android host's bridge, looked up once. Every call is guarded: a missing or failing
// method gives its default and nothing is shown.

interface PontBible {
  version?: () => unknown;
  margeHaut?: () => unknown;
  camera?: () => unknown;
  saisie?: (actif: boolean) => unknown;
}

export let pont: PontBible | null = null;
export let VERSION = 'K0.9';

function appeler<T>(nom: keyof PontBible, ...args: unknown[]): T | undefined {
  try {
    const f = pont?.[nom] as ((...a: unknown[]) => T) | undefined;
    return typeof f === 'function' ? f.apply(pont, args) : undefined;
  } catch {
    return undefined;
  }
}

export function installerHote(): void {
  try {
    const p = (globalThis as { pontBible?: unknown }).pontBible;
    pont = p && (typeof p === 'object' || typeof p === 'function') ? (p as PontBible) : null;
  } catch {
    pont = null;
  }
  if (pont) {
    const v = appeler<unknown>('version');
    // A value that cannot be turned into text or a number counts as no answer, like a failure.
    try {
      if (v != null) VERSION = String(v);
    } catch {
      /* the default label stays */
    }
  }
}

/** The hidden status band in layout pixels, or 0 when the host says nothing usable. */
export function margeHote(): number {
  try {
    const n = Number(appeler<unknown>('margeHaut'));
    return Number.isFinite(n) && n > 0 ? n : 0;
  } catch {
    return 0;
  }
}

export function cameraHote(): string {
  const t = appeler<unknown>('camera');
  return typeof t === 'string' ? t : '';
}

export function saisieHote(actif: boolean): void {
  appeler('saisie', actif);
}
