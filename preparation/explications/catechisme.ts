// Catechism citations: their one written form, and the Catechism's own index of the New
// Testament passages it cites, against which every citation is weighed.
import { readFileSync } from 'node:fs';

export const DERNIER_PARAGRAPHE = 2865;

/**
 * Runs of the index wider than this are a whole section of the Catechism rather than the
 * paragraphs that cite the passage (447-500 for Mt 14, 22-33, 2759-2865 for Lc 11, 1-4…):
 * a paragraph taken inside one is not vouched for by the index.
 */
export const LARGEUR_SECTION = 15;

/** One cited item: a paragraph (de === a) or a run of paragraphs. */
export interface Paragraphes {
  de: number;
  a: number;
}

export interface EntreeIndex {
  livre: string;
  c1: number;
  v1: number;
  c2: number;
  v2: number;
  paragraphes: Paragraphes[];
}

export interface Index {
  entrees: EntreeIndex[];
  /** "de-a" of every run the index gives, whatever the passage. */
  suites: Set<string>;
}

function lireParagraphes(t: string): Paragraphes[] {
  return t.split(',').map((p) => {
    const [de, a = de] = p.trim().split('-').map(Number);
    return { de: de!, a: a! };
  });
}

export function lireIndex(texte: string): Index {
  const entrees: EntreeIndex[] = [];
  const suites = new Set<string>();
  for (const ligne of texte.split(/\r?\n/).slice(1)) {
    if (!ligne.trim()) continue;
    const [livre, c1, v1, c2, v2, ccc] = ligne.split('\t');
    const e = { livre: livre!, c1: +c1!, v1: +v1!, c2: +c2!, v2: +v2!, paragraphes: lireParagraphes(ccc ?? '') };
    if (e.paragraphes.some((p) => !(p.de > 0 && p.a >= p.de)) || [e.c1, e.v1, e.c2, e.v2].some((n) => !(n >= 0))) {
      throw new Error(`index du Catéchisme : ligne illisible « ${ligne} »`);
    }
    for (const p of e.paragraphes) if (p.a > p.de) suites.add(`${p.de}-${p.a}`);
    entrees.push(e);
  }
  return { entrees, suites };
}

export function chargerIndex(chemin: string): Index {
  return lireIndex(readFileSync(chemin, 'utf8'));
}

/** A passage of a book: chapter and verses (v2 ≥ v1); the whole book when c is 0. */
export interface Passage {
  c: number;
  v1: number;
  v2: number;
}

function couvre(e: EntreeIndex, livre: string, p: Passage): boolean {
  if (e.livre !== livre) return false;
  if (p.c === 0) return true;
  const avant = (c: number, v: number, c2: number, v2: number) => c < c2 || (c === c2 && v <= v2);
  return avant(e.c1, e.v1, p.c, p.v2) && avant(p.c, p.v1, e.c2, e.v2);
}

export type Avis =
  | { sorte: 'index' }
  | { sorte: 'section'; suite: string }
  | { sorte: 'ailleurs' }
  | { sorte: 'chapitre-absent' };

/** Whether the index vouches for `cite` on this passage, and if not, why. */
export function avisIndex(index: Index, livre: string, passage: Passage, cite: Paragraphes): Avis {
  const entrees = index.entrees.filter((e) => couvre(e, livre, passage));
  let section: string | undefined;
  for (const e of entrees) {
    for (const p of e.paragraphes) {
      if (cite.de === p.de && cite.a === p.a) return { sorte: 'index' };
      if (cite.de >= p.de && cite.a <= p.a) {
        if (p.a - p.de <= LARGEUR_SECTION) return { sorte: 'index' };
        section = `${p.de}-${p.a}`;
      }
    }
  }
  if (section) return { sorte: 'section', suite: section };
  const chapitreLu = passage.c === 0
    ? index.entrees.some((e) => e.livre === livre)
    : index.entrees.some((e) => e.livre === livre && e.c1 <= passage.c && passage.c <= e.c2);
  return chapitreLu ? { sorte: 'ailleurs' } : { sorte: 'chapitre-absent' };
}

export interface Citation {
  /** Offset of the opening parenthesis in the text. */
  position: number;
  paragraphes: Paragraphes[];
}

const CITATION = /\(Catéchisme, § (\d+(?:-\d+)?(?:, \d+(?:-\d+)?)*)\)/g;
// What is left of a citation once the well-formed ones are taken out.
const RESTE = /§|\(Catéchisme|Catéchisme,|\bC[CE]C\b/;

/** The citations of a text, and the faults of their form. */
export function lireCitations(texte: string, index?: Index): { citations: Citation[]; fautes: string[] } {
  const citations: Citation[] = [];
  const fautes: string[] = [];
  for (const m of texte.matchAll(CITATION)) {
    const noms = m[1]!.split(', ');
    const paragraphes = lireParagraphes(m[1]!);
    paragraphes.forEach((p, i) => {
      const nom = noms[i]!;
      if (p.de < 1 || p.a > DERNIER_PARAGRAPHE) fautes.push(`§ ${nom} : le Catéchisme va de 1 à ${DERNIER_PARAGRAPHE}`);
      else if (nom.includes('-') && p.a <= p.de) fautes.push(`§ ${nom} : suite à l’envers ou vide`);
      else if (p.a > p.de && index && !index.suites.has(nom)) fautes.push(`§ ${nom} : suite que l’index ne donne pas, citer les paragraphes eux-mêmes`);
    });
    citations.push({ position: m.index, paragraphes });
  }
  const reste = texte.replace(CITATION, '');
  const m = RESTE.exec(reste);
  if (m) {
    const autour = reste.slice(Math.max(0, m.index - 15), m.index + 25);
    fautes.push(`citation du Catéchisme mal formée près de « ${autour} » (forme : « (Catéchisme, § 2559) », « (Catéchisme, § 2559, 2560) »)`);
  }
  return { citations, fautes };
}

/** The text without its citations: what the word and sentence counts measure. */
export function sansCitations(texte: string): string {
  return texte.replace(CITATION, '');
}
