// The web view's key-value store and the vibrator, both guarded: a refusal never reaches the caller.

function stockage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export function lire<T>(cle: string, defaut: T): T | null {
  try {
    const texte = stockage()?.getItem(cle);
    if (texte == null || texte === '') return defaut;
    return JSON.parse(texte) as T | null;
  } catch {
    return defaut;
  }
}

export function ecrire(cle: string, valeur: unknown): void {
  try {
    stockage()?.setItem(cle, JSON.stringify(valeur));
  } catch {
    /* quota, a store turned off: the value lives on in memory */
  }
}

export function vibrer(ms: number): void {
  try {
    globalThis.navigator?.vibrate?.(ms);
  } catch {
    /* no vibrator */
  }
}
