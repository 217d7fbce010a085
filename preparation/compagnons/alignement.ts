// Pairing Crampon's verses with a source's verses: a path through both lists,
// in order, made of beads (one verse with one, one with two, two with one,
// a verse with none…), the one that best accounts for the words they share,
// their lengths and the place the rules expected.
import type { Lexique } from './lexique.ts';
import type { Unite } from './unites.ts';

export interface VersetCrampon {
  c: number;
  v: number;
  radicaux: string[];
  longueur: number;
  /** Index in the source list where the rules expect its counterpart. */
  attendu: number;
  /** Key of the source verse the rules name for it, when the source has it. */
  etiquette?: string;
}

/** One bead: indices of its Crampon verses and of its source verses, either list possibly empty. */
export interface Perle { a: number[]; b: number[] }

export interface Mesures {
  /** Median and spread of ln(source length / Crampon length) over verses known to match. */
  moyenne: number;
  ecart: number;
  /** Share of a verse's known words that find a rendering in an unrelated verse. */
  hasard: number;
}

export const cleUnite = (u: Pick<Unite, 'f' | 'c' | 'v'>): string => `${u.f}|${u.c}|${u.v}`;

const LARGEUR = 30;
const SAUT_CRAMPON = 1.2;
const SAUT_SOURCE = 1.0;
const PRIME_LIEU = 1.0;
const PENALITE: Record<string, number> = { '1,1': 0, '2,1': 2, '1,2': 2, '2,2': 3.5, '3,1': 4, '1,3': 4 };
const PERLES: [number, number][] = [[1, 1], [1, 0], [0, 1], [2, 1], [1, 2], [2, 2], [3, 1], [1, 3]];

/** For each Crampon verse, the renderings of its words that the table knows. */
export function traductionsConnues(lex: Lexique, radicaux: string[]): Set<string>[] {
  const r: Set<string>[] = [];
  for (const f of radicaux) {
    const t = lex.traductions.get(f);
    if (t) r.push(t);
  }
  return r;
}

export function rencontres(traductions: Set<string>[], source: Set<string>): number {
  let n = 0;
  for (const t of traductions) for (const s of t) if (source.has(s)) { n++; break; }
  return n;
}

/** Words that find a rendering in at least one of several source verses. */
export function rencontresMulti(traductions: Set<string>[], sources: Set<string>[]): number {
  let n = 0;
  for (const t of traductions) {
    let ok = false;
    for (const s of t) { for (const src of sources) if (src.has(s)) { ok = true; break; } if (ok) break; }
    if (ok) n++;
  }
  return n;
}

export function aligner(A: VersetCrampon[], B: Unite[], lex: Lexique, m: Mesures): Perle[] {
  const n = A.length, nb = B.length;
  const trad = A.map((x) => traductionsConnues(lex, x.radicaux));
  const cache = new Map<number, number>();
  const rencontre = (i: number, j: number): number => {
    const k = i * (nb + 1) + j;
    let r = cache.get(k);
    if (r === undefined) { r = rencontres(trad[i]!, B[j]!.radicaux); cache.set(k, r); }
    return r;
  };

  // The band of source positions considered after i Crampon verses, widened so
  // that it only moves forward and always joins the previous one.
  const centre = (i: number) => Math.max(0, Math.min(nb, Math.round(i < n ? A[i]!.attendu : nb)));
  const lo = new Int32Array(n + 1), hi = new Int32Array(n + 1);
  let h = 0;
  for (let i = 0; i <= n; i++) { h = Math.max(h, Math.min(nb, centre(i) + LARGEUR)); hi[i] = h; }
  let l = nb;
  for (let i = n; i >= 0; i--) { l = Math.min(l, Math.max(0, centre(i) - LARGEUR)); lo[i] = l; }
  lo[0] = 0; hi[n] = nb;
  for (let i = 1; i <= n; i++) if (lo[i]! > hi[i - 1]!) lo[i] = hi[i - 1]!;

  const gain = (i0: number, a: number, j0: number, b: number): number => {
    if (a === 0) return -SAUT_SOURCE;
    if (b === 0) return -SAUT_CRAMPON;
    for (let k = 1; k < a; k++) {
      const p = A[i0 + k - 1]!, q = A[i0 + k]!;
      if (q.c !== p.c || q.v !== p.v + 1) return -Infinity;
    }
    for (let k = 1; k < b; k++) {
      const p = B[j0 + k - 1]!, q = B[j0 + k]!;
      if (q.f !== p.f || q.c !== p.c) return -Infinity;
    }
    let trouves = 0, connus = 0, la = 0, lb = 0;
    const unis = b === 1 ? undefined : B.slice(j0, j0 + b).map((u) => u.radicaux);
    for (let x = i0; x < i0 + a; x++) {
      trouves += unis ? rencontresMulti(trad[x]!, unis) : rencontre(x, j0);
      connus += trad[x]!.length;
      la += A[x]!.longueur;
    }
    for (let y = j0; y < j0 + b; y++) lb += B[y]!.longueur;
    const d = (Math.log((lb + 2) / (la + 2)) - m.moyenne) / m.ecart;
    // Against several source verses a word also meets a rendering by chance more often.
    const hasard = 1 - (1 - m.hasard) ** b;
    let g = trouves - hasard * connus - 0.5 * Math.min(d * d, 25) - PENALITE[a + ',' + b]!;
    if (a === 1 && b === 1 && A[i0]!.etiquette === cleUnite(B[j0]!)) g += PRIME_LIEU;
    return g;
  };

  const meilleur: Float64Array[] = [], choix: Int8Array[] = [];
  for (let i = 0; i <= n; i++) {
    const w = hi[i]! - lo[i]! + 1;
    const row = new Float64Array(w).fill(-Infinity), ch = new Int8Array(w).fill(-1);
    for (let j = lo[i]!; j <= hi[i]!; j++) {
      if (i === 0 && j === 0) { row[0] = 0; continue; }
      let best = -Infinity, quoi = -1;
      PERLES.forEach(([a, b], t) => {
        const pi = i - a, pj = j - b;
        if (pi < 0 || pj < 0 || pj < lo[pi]! || pj > hi[pi]!) return;
        const avant = pi === i ? row[pj - lo[i]!]! : meilleur[pi]![pj - lo[pi]!]!;
        if (avant === -Infinity) return;
        const v = avant + gain(pi, a, pj, b);
        if (v > best) { best = v; quoi = t; }
      });
      row[j - lo[i]!] = best;
      ch[j - lo[i]!] = quoi;
    }
    meilleur.push(row);
    choix.push(ch);
  }

  const perles: Perle[] = [];
  let i = n, j = nb;
  while (i > 0 || j > 0) {
    const t = choix[i]![j - lo[i]!]!;
    if (t < 0) throw new Error('alignement sans chemin');
    const [a, b] = PERLES[t]!;
    perles.push({ a: Array.from({ length: a }, (_, k) => i - a + k), b: Array.from({ length: b }, (_, k) => j - b + k) });
    i -= a; j -= b;
  }
  return perles.reverse();
}
