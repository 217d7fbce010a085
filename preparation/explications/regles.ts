// The rules every explained book keeps, checked against the verse texts of its data file,
// and the record the page receives.
import type { Explication, Livre, Note } from '../../src/noyau/types.ts';
import type { FichierEcrit, Faute } from './format.ts';
import { avisIndex, lireCitations, sansCitations, type Index, type Passage } from './catechisme.ts';
import { fautesBalisage, fautesTypographie, typographier } from './typographie.ts';

/** A note runs from 1 to 4 sentences and about 25 to 90 words; the word bounds allow this margin. */
export const MOTS = { conseilles: [25, 90], toleres: [20, 100] } as const;
export const PHRASES = [1, 4] as const;
/**
 * Both ends count: 3-7 is five verses and passes, 3-8 is six and does not.
 */
export const PLUS_LONGUE_SUITE = 5;

/** Verse text as the page shows it in plain text: rubrics dropped, the divine name as its word. */
export function brut(t: string): string {
  // A rubric goes with its two markers and the space after it; around the divine name only the
  // markers go and the word stays.
  return t.replace(/\u0003[^\u0004]*\u0004\s*/g, '').replace(/[\u0001\u0002]/g, '');
}

export function mots(texte: string): number {
  // A word is a piece between spaces that holds a letter or a digit. A lone « or ; set off by its
  // no-break space is not counted, and "l’amour" is one word.
  return sansCitations(texte).split(/\s+/).filter((m) => /[\p{L}\p{N}]/u.test(m)).length;
}

// Abbreviations whose full stop ends no sentence.
const ABREGES = new Set(['cf', 'v', 'vv', 'ch', 'chap', 'p', 's', 'ss', 'env', 'av', 'apr', 'n', 'no', 't', 'éd', 'mgr', 'st', 'ste']);

/**
 * Counts the sentence ends, then adds one if text remains after the last of them, so a text
 * without final punctuation is still one sentence.
 */
export function phrases(texte: string): number {
  const t = sansCitations(texte).trim();
  // A mark ends a sentence only at the end of the text or before a space and a capital or digit,
  // opening quote allowed: "Oui ! dit-il" is not cut after the exclamation mark.
  const fin = /[.!?…]+[\u00A0\u202F]?[»)”]*(?=\s+[«(“]?[\u00A0]?[\p{Lu}\d]|\s*$)/gu;
  let n = 0;
  let reste = 0;
  for (const m of t.matchAll(fin)) {
    // A single full stop may belong to an abbreviation, so the word before it is looked at: "cf.
    // Gn", the initial in "S. Paul" and "J.-C. Il" end no sentence. An ellipsis, ! or ? skips this
    // test.
    if (m[0] === '.' || m[0].startsWith('.') && !m[0].startsWith('..')) {
      const mot = /([\p{L}.-]+)$/u.exec(t.slice(0, m.index))?.[1] ?? '';
      if (ABREGES.has(mot.toLowerCase()) || /^\p{Lu}$/u.test(mot) || /^(\p{Lu}\.-?)+\p{Lu}$/u.test(mot)) continue;
    }
    n++;
    reste = m.index + m[0].length;
  }
  return t.slice(reste).trim() ? n + 1 : n;
}

/**
 * Folds consecutive numbers for the messages: 1, 2, 3, 5 becomes "1-3, 5". It expects them in
 * ascending order.
 */
function suites(nombres: number[]): string {
  const morceaux: string[] = [];
  for (let i = 0; i < nombres.length; ) {
    let j = i;
    while (j + 1 < nombres.length && nombres[j + 1] === nombres[j]! + 1) j++;
    morceaux.push(j > i ? `${nombres[i]}-${nombres[j]}` : `${nombres[i]}`);
    i = j + 1;
  }
  return morceaux.join(', ');
}

/** Where `lemme` stands in `texte` as whole words, or -1. */
export function trouverLemme(texte: string, lemme: string): number {
  const lettre = /[\p{L}\p{N}]/u;
  for (let i = texte.indexOf(lemme); i >= 0; i = texte.indexOf(lemme, i + 1)) {
    const avant = texte[i - 1] ?? ' ';
    const apres = texte[i + lemme.length] ?? ' ';
    // A boundary fails only when letters or digits touch on both sides, so a lemma ending in an
    // apostrophe may be followed directly by a letter. For "roi" in "le roitelet et le roi", the
    // match at 3 is refused because of the t, and 18 is returned.
    if (!(lettre.test(avant) && lettre.test(lemme[0]!)) && !(lettre.test(apres) && lettre.test(lemme[lemme.length - 1]!))) return i;
  }
  return -1;
}

export interface Revue {
  ou: string;
  paragraphes: string;
  raison: string;
}

export interface Mesures {
  notes: number;
  motsNotes: number;
  /**
   * Also counts the introduction and the summaries, unlike motsNotes.
   */
  motsTotal: number;
  /**
   * Taken from the verse data, so chapters that nobody has explained yet lower the coverage.
   */
  versets: number;
  couverts: number;
  citations: number;
  revues: Revue[];
  /** Notes inside the tolerated margin but outside the advised length. */
  horsConseil: number;
  resumesSansPointVirgule: number[];
}

export interface Examen {
  explication: Explication;
  /**
   * The record beside it is filled even when this list is not empty; it is fit for the page only
   * once the list has been looked at.
   */
  fautes: Faute[];
  mesures: Mesures;
}

const RAISONS = {
  ailleurs: 'l’index ne le donne pas pour ce passage',
  'chapitre-absent': 'chapitre absent de l’index',
};

/** Checks a book as written against its data; `index` absent: citations are not weighed. */
export function examinerLivre(ecrit: FichierEcrit, livre: Livre, index?: Index): Examen {
  const fautes: Faute[] = [];
  const code = ecrit.code;
  const mesures: Mesures = { notes: 0, motsNotes: 0, motsTotal: 0, versets: 0, couverts: 0, citations: 0, revues: [], horsConseil: 0, resumesSansPointVirgule: [] };
  const explication: Explication = { code, intro: typographier(ecrit.intro), resumes: {}, notes: {} };

  // Faults common to every text; citations weighed on `passage`.
  const texte = (brut: string, ligne: number, quoi: string, passage: Passage): string => {
    // The typography comes first because the checks expect its no-break spaces: on the raw text
    // each high mark typed with a plain space would be a fault.
    const t = typographier(brut);
    for (const f of [...fautesBalisage(t), ...fautesTypographie(t)]) fautes.push({ ligne, message: `${quoi} : ${f}` });
    const { citations, fautes: fc } = lireCitations(t, index);
    for (const f of fc) fautes.push({ ligne, message: `${quoi} : ${f}` });
    for (const ci of citations) {
      for (const p of ci.paragraphes) {
        // Counted per paragraph or range, not per citation, and before the index is needed, so the
        // figure is the same with or without it.
        mesures.citations++;
        if (!index) continue;
        const avis = avisIndex(index, code, passage, p);
        // A citation that the index gives for this passage needs no further look. The others are
        // not faults: they go to the list that a person reads through.
        if (avis.sorte === 'index') continue;
        const raison = avis.sorte === 'section' ? `dans une section entière de l’index (§ ${avis.suite})` : RAISONS[avis.sorte];
        mesures.revues.push({ ou: quoi, paragraphes: p.de === p.a ? `${p.de}` : `${p.de}-${p.a}`, raison });
      }
    }
    mesures.motsTotal += mots(t);
    return t;
  };

  if (ecrit.intro) {
    // Called for its checks and its word count; the text itself is already in the record. An
    // absent introduction is reported by lireFichier, not here.
    texte(ecrit.intro, 0, 'introduction', { c: 0, v1: 0, v2: 0 });
    if (phrases(explication.intro!) < 2) fautes.push({ ligne: 0, message: 'introduction : plusieurs phrases sont attendues' });
  }

  const chapitres = new Map(livre.chapitres.map(([c, vs]) => [c, vs]));
  const vus = new Set<number>();
  const couvertsPar = new Map<number, Set<number>>();
  // Highest chapter number so far, not the last one read: in the order 1, 4, 2, 3, both 2 and 3
  // are reported as coming after 4.
  let precedent = 0;
  for (const ch of ecrit.chapitres) {
    const versets = chapitres.get(ch.c);
    if (!versets) {
      fautes.push({ ligne: ch.ligne, message: `le chapitre ${ch.c} n’existe pas dans ${code}` });
      // Its notes are skipped too, since there are no verses to check them against.
      continue;
    }
    if (vus.has(ch.c)) fautes.push({ ligne: ch.ligne, message: `chapitre ${ch.c} en double` });
    else if (ch.c < precedent) fautes.push({ ligne: ch.ligne, message: `chapitre ${ch.c} après le chapitre ${precedent}` });
    vus.add(ch.c);
    precedent = Math.max(precedent, ch.c);

    if (ch.resume) {
      // The upper bound of Infinity makes the summary's passage the whole chapter, whatever its
      // length.
      const r = texte(ch.resume, ch.ligne, `résumé du chapitre ${ch.c}`, { c: ch.c, v1: 0, v2: Infinity });
      explication.resumes[String(ch.c)] = r;
      if (!r.includes(';')) mesures.resumesSansPointVirgule.push(ch.c);
    }

    const parVerset = new Map(versets.map((x) => [x.v, x]));
    const dernier = versets.length ? versets[versets.length - 1]!.v : 0;
    // A chapter written twice goes on with the set of its first part, so the verses covered there
    // are not reported again as missing.
    const couverts = couvertsPar.get(ch.c) ?? new Set<number>();
    couvertsPar.set(ch.c, couverts);
    let avant = 0;
    for (const n of ch.notes) {
      const nom = `${ch.c}, ${n.v}${n.w ? '-' + n.w : ''}`;
      const ou = (m: string) => fautes.push({ ligne: n.ligne, message: `${nom} : ${m}` });
      const x = parVerset.get(n.v);
      if (!x) ou(`le verset ${n.v} n’existe pas (le chapitre ${ch.c} a ${versets.length} versets, jusqu’au ${dernier})`);
      // Only a step back is a fault: several notes may start at the same verse.
      if (n.v < avant) ou(`note placée après celle du verset ${avant} : garder l’ordre des versets`);
      avant = Math.max(avant, n.v);
      // Both 0 and NaN fall back to the first verse, so a range end already reported as invalid is
      // treated here as a note on one verse.
      const fin = n.w || n.v;
      if (n.w) {
        if (n.w <= n.v) ou('la fin de la suite doit dépasser son début (une note d’un verset s’écrit « ### V »)');
        else if (n.w > dernier) ou(`la suite sort du chapitre, qui finit au verset ${dernier}`);
        else if (n.w - n.v + 1 > PLUS_LONGUE_SUITE) ou(`une note couvre au plus ${PLUS_LONGUE_SUITE} versets`);
      }
      // Done even when the note has other faults, so that its verses do not also appear as lacking
      // a note.
      for (const y of versets) if (y.v >= n.v && y.v <= fin) couverts.add(y.v);

      // The maximum keeps a reversed range usable: "7-5" is weighed as verse 7 alone.
      const t = texte(n.texte, n.ligne, nom, { c: ch.c, v1: n.v, v2: Math.max(n.v, fin) });
      const lemme = typographier(n.lemme);
      for (const f of fautesBalisage(lemme)) ou(`lemme : ${f}`);
      if (lemme && x && trouverLemme(brut(x.t), lemme) < 0) {
        // The lemma must stand in the first verse of the range. When it does not, the rest of the
        // range is searched just to give a more helpful message.
        const autre = versets.find((y) => y.v > n.v && y.v <= fin && trouverLemme(brut(y.t), lemme) >= 0);
        ou(autre
          ? `le lemme « ${lemme} » est au verset ${autre.v}, pas au premier de la note`
          : `le lemme « ${lemme} » n’est pas dans le texte du verset : « ${brut(x.t)} »`);
      }
      const nm = mots(t);
      const np = phrases(t);
      // The bounds are included: 20 words pass and are counted as outside the advised length, 19
      // are a fault.
      if (nm < MOTS.toleres[0] || nm > MOTS.toleres[1]) ou(`${nm} mots : une note en a de ${MOTS.conseilles[0]} à ${MOTS.conseilles[1]} (${MOTS.toleres[0]} à ${MOTS.toleres[1]} tolérés)`);
      else if (nm < MOTS.conseilles[0] || nm > MOTS.conseilles[1]) mesures.horsConseil++;
      if (np < PHRASES[0] || np > PHRASES[1]) ou(`${np} phrases : une note en a de ${PHRASES[0]} à ${PHRASES[1]}`);
      mesures.notes++;
      mesures.motsNotes += nm;
      const cle = `${ch.c}.${n.v}`;
      const note: Note = [n.w, lemme, t];
      // Notes that start at the same verse share one key, such as "3.16", and keep the order in
      // which they were written.
      (explication.notes[cle] ??= []).push(note);
    }
    const manquants = versets.map((y) => y.v).filter((v) => !couverts.has(v));
    if (manquants.length) fautes.push({ ligne: ch.ligne, message: `chapitre ${ch.c} : versets sans note : ${suites(manquants)}` });
  }

  const absents = livre.chapitres.map(([c]) => c).filter((c) => !vus.has(c));
  if (absents.length) fautes.push({ ligne: 0, message: `chapitres sans résumé ni notes : ${suites(absents)}` });
  for (const [c, vs] of livre.chapitres) {
    mesures.versets += vs.length;
    // A chapter without notes has no set, which counts as no verse covered.
    mesures.couverts += vs.filter((y) => couvertsPar.get(c)?.has(y.v)).length;
  }
  return { explication, fautes, mesures };
}
