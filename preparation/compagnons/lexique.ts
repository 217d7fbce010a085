// A small translation table learnt from verses whose correspondence is beyond
// doubt (same numbering, lengths in step): for each French stem, the source
// stems that most often stand in the same verse. It is what lets a check tell
// a verse from its neighbour when lengths alone cannot (poetry, short verses).

export interface Lexique {
  /** French stem → the source stems that render it. */
  traductions: Map<string, Set<string>>;
  /** French stem → what finding it is worth: a rare word says more than a common one (1 on average). */
  poids: Map<string, number>;
}

const PAR_MOT = 4;
const FREQUENCE_MIN = 3;
/** Words found in more verses than this share are grammar, not meaning: they pair with everything. */
const FREQUENCE_MAX = 0.1;

export function apprendreLexique(paires: [string[], string[]][]): Lexique {
  const idF = new Map<string, number>(), idS = new Map<string, number>();
  const nomF: string[] = [], nomS: string[] = [];
  const freqF: number[] = [], freqS: number[] = [];
  const interner = (m: Map<string, number>, noms: string[], freq: number[], r: string) => {
    let i = m.get(r);
    if (i === undefined) { i = noms.length; m.set(r, i); noms.push(r); freq.push(0); }
    freq[i]!++;
    return i;
  };
  const codees = paires.map(([f, s]) => [f.map((r) => interner(idF, nomF, freqF, r)), s.map((r) => interner(idS, nomS, freqS, r))] as const);
  const plafond = FREQUENCE_MAX * paires.length;
  const retenuF = (i: number) => freqF[i]! >= FREQUENCE_MIN && freqF[i]! <= plafond;
  const retenuS = (j: number) => freqS[j]! >= FREQUENCE_MIN && freqS[j]! <= plafond;
  // For each French word, the verses that hold it; then the source words of those verses, counted.
  const verses: number[][] = nomF.map(() => []);
  codees.forEach(([f], k) => { for (const i of f) if (retenuF(i)) verses[i]!.push(k); });
  const sources = codees.map(([, s]) => s.filter(retenuS));
  const compte = new Int32Array(nomS.length);
  const touches: number[] = [];
  // Dice's coefficient favours a pair whose two words come and go together,
  // which is what a rendering does; the commonest words match everything and lose.
  const meilleurs = new Map<number, [number, number][]>();
  verses.forEach((ks, i) => {
    if (!ks.length) return;
    for (const k of ks) for (const j of sources[k]!) { if (compte[j] === 0) touches.push(j); compte[j]!++; }
    const l: [number, number][] = [];
    for (const j of touches) {
      const n = compte[j]!;
      if (n >= FREQUENCE_MIN) l.push([(2 * n) / (freqF[i]! + freqS[j]!), j]);
      compte[j] = 0;
    }
    touches.length = 0;
    if (l.length) meilleurs.set(i, l);
  });
  const traductions = new Map<string, Set<string>>();
  const idf = new Map<string, number>();
  for (const [i, l] of meilleurs) {
    l.sort((a, b) => b[0] - a[0] || a[1] - b[1]);
    const gardes = l.filter(([d]) => d >= 0.1).slice(0, PAR_MOT);
    if (!gardes.length) continue;
    traductions.set(nomF[i]!, new Set(gardes.map(([, j]) => nomS[j]!)));
    idf.set(nomF[i]!, Math.log(paires.length / freqF[i]!));
  }
  // Weights scaled so that a word weighs 1 on average in running text.
  let somme = 0, occurrences = 0;
  for (const [f] of codees) for (const i of f) {
    const w = idf.get(nomF[i]!);
    if (w !== undefined) { somme += w; occurrences++; }
  }
  const moyenne = occurrences ? somme / occurrences : 1;
  const poids = new Map<string, number>();
  for (const [f, w] of idf) poids.set(f, w / moyenne);
  return { traductions, poids };
}
