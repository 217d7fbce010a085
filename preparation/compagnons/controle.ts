// The checks that decide whether an alignment is kept. A chapter passes when
// its verses share clearly more words with their counterparts than with the
// verses next to them (a chapter off by one verse shares as much with both);
// where words are too few to tell, the lengths must rise and fall together.

import { correlation } from './apprentissage.ts';

/** What is measured on one bead of the path. */
export interface Mesure {
  /** Known French words of the bead that find a rendering in its source verses, and how many are known. */
  trouves: number;
  connus: number;
  /** The same count against the source verse just before and just after the bead (their mean). */
  voisins: number;
  /** Letters on each side. */
  lc: number;
  ls: number;
  /** How far the length ratio stands from the book's usual one, in spreads. */
  ecartLongueur: number;
}

export interface Bilan { ok: boolean; raison?: string }

/** Below this many known words a chapter is judged on its lengths. */
export const MOTS_SUFFISANTS = 20;
/** Least margin, in share of known words, of the pairing over its neighbours. */
export const MARGE_MIN = 0.1;
const CORRELATION_MIN = 0.6;

const pc = (x: number) => Math.round(x * 100) + ' %';

export function controlerChapitre(perles: Mesure[]): Bilan {
  if (!perles.length) return { ok: false, raison: 'aucun verset apparié' };
  let trouves = 0, connus = 0, voisins = 0;
  for (const p of perles) { trouves += p.trouves; connus += p.connus; voisins += p.voisins; }
  const marge = connus ? (trouves - voisins) / connus : 0;
  if (connus >= MOTS_SUFFISANTS) {
    return marge >= MARGE_MIN ? { ok: true }
      : { ok: false, raison: `mots partagés ${pc(trouves / connus)} contre ${pc(voisins / connus)} avec les versets voisins` };
  }
  const r = correlation(perles.map((p) => p.lc), perles.map((p) => p.ls));
  if (perles.length >= 5) {
    return r >= CORRELATION_MIN && marge >= 0 ? { ok: true }
      : { ok: false, raison: `trop peu de mots connus (${connus}) et longueurs peu liées (r = ${r.toFixed(2)})` };
  }
  // A chapter of a few verses: every length in step and the words, however few, on its side.
  const alignes = perles.every((p) => Math.abs(p.ecartLongueur) <= 2);
  return alignes && marge > 0 ? { ok: true }
    : { ok: false, raison: `chapitre trop court pour être vérifié (${perles.length} versets, ${connus} mots connus)` };
}

/** Why one bead of an accepted chapter is still left out, if it is. */
export function douteuse(p: Mesure, hasard: number): string | undefined {
  if (Math.abs(p.ecartLongueur) > 3.5) return 'longueurs trop différentes';
  if (p.connus >= 5 && p.voisins - p.trouves >= 0.25 * p.connus) return 'mieux apparié à un verset voisin';
  if (p.connus >= 4 && p.trouves < hasard * p.connus && Math.abs(p.ecartLongueur) > 2) return 'ni les mots ni la longueur ne concordent';
  return undefined;
}
