// The data files and their receiver. A data file is a script whose only statement hands one
// JSON value to `Bible`; books are loaded once, kept for the life of the page, and their
// explanations fetched after them.
import type { EntreeLivre, Explication, Livre, Verset } from './types.ts';
import { completerMarques } from '../marques/magasin.ts';
import { apresExplications } from '../volets/volets.ts';

export let LIVRES: EntreeLivre[] = [];
export const INDEX = new Map<string, number>();
export const CHARGES = new Map<string, Livre>();
export const EXPLICATIONS = new Map<string, Explication>();
export let EXPLICABLES = new Set<string>();

interface Attente { tenir: (l: Livre) => void; refuser: (e: unknown) => void }
const ATTENTES = new Map<string, Attente[]>();

export const SUFFIXE = '.js';

function recevoir(l: Livre): void {
  if (!l || typeof l.code !== 'string' || !Array.isArray(l.chapitres)) return;
  const versets: Record<string, Verset> = {};
  // A damaged file is not taken at all: its waiters are refused by the loader, as when it hands nothing over.
  for (const chapitre of l.chapitres) {
    if (!Array.isArray(chapitre) || !Array.isArray(chapitre[1])) return;
    for (const x of chapitre[1]) {
      if (!x || typeof x !== 'object') return;
      versets[chapitre[0] + '.' + x.v] = x;
    }
  }
  l.versets = versets;
  CHARGES.set(l.code, l);
  completerMarques(l);
  const attente = ATTENTES.get(l.code);
  ATTENTES.delete(l.code);
  for (const a of attente ?? []) a.tenir(l);
}

export const Bible = {
  sommaire(liste: EntreeLivre[]): void {
    LIVRES = liste;
    INDEX.clear();
    liste.forEach((e, i) => INDEX.set(e.code, i));
  },
  recevoir,
  explicables(liste: string[]): void {
    EXPLICABLES = new Set(liste);
  },
  expliquer(e: Explication): void {
    // The Details pane looks into the summaries and the notes without testing them: a damaged
    // record is not taken, and the book stays without explanations.
    const table = (x: unknown) => !!x && typeof x === 'object' && !Array.isArray(x);
    if (!e || typeof e.code !== 'string' || !table(e.resumes) || !table(e.notes)) return;
    EXPLICATIONS.set(e.code, e);
    apresExplications(e.code);
  },
};

export function installerDonnees(): void {
  (globalThis as { Bible?: typeof Bible }).Bible = Bible;
}

/** Adds the data file `src` to the page; settles when the platform says it loaded or failed. */
export function charger(src: string): Promise<void> {
  return new Promise((tenir, refuser) => {
    const s = document.createElement('script');
    s.src = src + SUFFIXE;
    s.onload = () => tenir();
    s.onerror = () => refuser(new Error('chargement impossible : ' + src));
    document.head.appendChild(s);
  });
}

/**
 * The content of a book, loaded at most once however many ask at the same time. A failed
 * load refuses every waiter, and a file that runs without handing over its book refuses
 * them too: nobody waits for good, and the next request tries the file again.
 */
export function chargerLivre(code: string): Promise<Livre> {
  const deja = CHARGES.get(code);
  if (deja) return Promise.resolve(deja);
  return new Promise<Livre>((tenir, refuser) => {
    const attente = ATTENTES.get(code);
    if (attente) {
      attente.push({ tenir, refuser });
      return;
    }
    ATTENTES.set(code, [{ tenir, refuser }]);
    const echouer = (e: unknown) => {
      const restants = ATTENTES.get(code) ?? [];
      ATTENTES.delete(code);
      for (const a of restants) a.refuser(e);
    };
    charger('donnees/livres/' + code).then(
      () => {
        if (!CHARGES.has(code)) {
          echouer(new Error('le fichier de ' + code + ' n’a pas livré son livre'));
          return;
        }
        if (EXPLICABLES.has(code)) charger('donnees/explications/' + code).catch(() => {});
      },
      echouer,
    );
  });
}

export function livre(code: string): EntreeLivre | undefined {
  const i = INDEX.get(code);
  return i === undefined ? undefined : LIVRES[i];
}
