// The checks that decide whether an alignment is kept. A chapter passes when
// its verses share clearly more words with their counterparts than with the
// verses next to them (a chapter off by one verse shares as much with both);
// where words are too few to tell, the lengths must rise and fall together.

import { correlation } from './apprentissage.ts';
import { rencontres, traductionsConnues, type Mesures, type Perle, type VersetCrampon } from './alignement.ts';
import type { Lexique } from './lexique.ts';
import type { Unite } from './unites.ts';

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
const CORRELATION_FORTE = 0.8;

const pc = (x: number) => Math.round(x * 100) + ' %';

export function controlerChapitre(perles: Mesure[]): Bilan {
  if (!perles.length) return { ok: false, raison: 'aucun verset apparié' };
  let trouves = 0, connus = 0, voisins = 0;
  for (const p of perles) { trouves += p.trouves; connus += p.connus; voisins += p.voisins; }
  const marge = connus ? (trouves - voisins) / connus : 0;
  const r = correlation(perles.map((p) => p.lc), perles.map((p) => p.ls));
  if (connus >= MOTS_SUFFISANTS) {
    // A thinner margin may still pass when the lengths follow closely (a language the table knows less well, as the Aramaic of Daniel).
    const ok = marge >= MARGE_MIN || (marge >= MARGE_MIN / 2 && perles.length >= 8 && r >= CORRELATION_FORTE);
    return ok ? { ok: true }
      : { ok: false, raison: `mots partagés ${pc(trouves / connus)} contre ${pc(voisins / connus)} avec les versets voisins` };
  }
  if (perles.length >= 5) {
    return r >= CORRELATION_MIN && marge >= 0 ? { ok: true }
      : { ok: false, raison: `trop peu de mots connus (${connus}) et longueurs peu liées (r = ${r.toFixed(2)})` };
  }
  // A chapter of a few verses: every length in step and the words, however few, on its side.
  const alignes = perles.every((p) => Math.abs(p.ecartLongueur) <= 2);
  return alignes && marge > 0 ? { ok: true }
    : { ok: false, raison: `chapitre trop court pour être vérifié (${perles.length} versets, ${connus} mots connus)` };
}

/** Least share of known words finding their rendering, for a bead the rules did not foresee. */
export const PART_IMPREVUE = 0.1;
/** The same where the numbering tells nothing of the correspondence (a translation from another text). */
export const PART_SANS_REGLE = 0.2;

/**
 * Why one bead of an accepted chapter is still left out, if it is. `partMin`
 * is the least share of its known words that must find their rendering: none
 * for a verse paired where the rules expected it; for one paired elsewhere,
 * PART_IMPREVUE (on verses known to match fewer than one word in ten is rare,
 * about 1 in 100, on verses that do not it is common).
 */
export function douteuse(p: Mesure, hasard: number, partMin: number, unMot: boolean): string | undefined {
  if (Math.abs(p.ecartLongueur) > 3.5) return 'longueurs trop différentes';
  if (p.connus >= 5 && p.voisins - p.trouves >= 0.25 * p.connus) return 'mieux apparié à un verset voisin';
  if (p.connus >= 5 && p.trouves < partMin * p.connus) return 'presque aucun mot en commun';
  // Even where the rules expected it, a long verse sharing no word at all is
  // another verse, in a source whose order and wording stray from the text
  // Crampon followed (`unMot`).
  if (unMot && p.connus >= 8 && p.trouves === 0) return 'aucun mot en commun';
  if (p.connus >= 4 && p.trouves < hasard * p.connus && Math.abs(p.ecartLongueur) > 2) return 'ni les mots ni la longueur ne concordent';
  return undefined;
}

/** The measures of one bead of a path. */
export function mesurerPerle(p: Perle, A: VersetCrampon[], B: Unite[], lex: Lexique, m: Mesures): Mesure {
  let trouves = 0, connus = 0, voisins = 0, lc = 0, ls = 0;
  const j0 = p.b[0]!, j1 = p.b[p.b.length - 1]!;
  for (const i of p.a) {
    const trad = traductionsConnues(lex, A[i]!.radicaux);
    trouves += rencontres(trad, ...p.b.map((j) => B[j]!.radicaux));
    connus += trad.total;
    let v = 0, nv = 0;
    for (const j of [j0 - 1, j1 + 1]) if (B[j]) { v += rencontres(trad, B[j]!.radicaux); nv++; }
    voisins += nv ? v / nv : 0;
    lc += A[i]!.longueur;
  }
  for (const j of p.b) ls += B[j]!.longueur;
  return { trouves, connus, voisins, lc, ls, ecartLongueur: (Math.log((ls + 2) / (lc + 2)) - m.moyenne) / m.ecart };
}
