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
/** The bead shapes (Crampon verses, source verses) and what each costs beyond its evidence. */
const PERLES: [number, number][] = [[1, 1], [1, 0], [0, 1], [2, 1], [1, 2], [2, 2], [3, 1], [1, 3]];
const PENALITE = [0, 0, 0, 2, 2, 3.5, 4, 4];
/** Words of a verse that take part in the count (three 32-bit words of flags). */
const MOTS_MAX = 96;

/** The words of a Crampon verse that the table knows: their renderings and their weights. */
export interface MotsConnus { t: Set<string>[]; w: number[]; total: number }

export function traductionsConnues(lex: Lexique, radicaux: string[]): MotsConnus {
  const t: Set<string>[] = [], w: number[] = [];
  let total = 0;
  for (const f of radicaux) {
    const r = lex.traductions.get(f);
    if (!r || t.length === MOTS_MAX) continue;
    const p = lex.poids.get(f) ?? 1;
    t.push(r); w.push(p); total += p;
  }
  return { t, w, total };
}

/** The weight of the words that find a rendering in at least one of the source verses. */
export function rencontres(mots: MotsConnus, ...sources: Set<string>[]): number {
  let n = 0;
  mots.t.forEach((t, k) => {
    for (const s of t) if (sources.some((src) => src.has(s))) { n += mots.w[k]!; return; }
  });
  return n;
}

/** The summed weights of the words whose flags are set in `bits` (word `decalage` + k for bit k). */
function poidsBits(bits: number, decalage: number, poids: number[]): number {
  let s = 0;
  while (bits) {
    const bas = bits & -bits;
    s += poids[decalage + 31 - Math.clz32(bas)]!;
    bits ^= bas;
  }
  return s;
}

export function aligner(A: VersetCrampon[], B: Unite[], lex: Lexique, m: Mesures): Perle[] {
  const n = A.length, nb = B.length;
  const trad = A.map((x) => traductionsConnues(lex, x.radicaux));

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

  // Which words of Crampon's verse x find a rendering in source verse y, as
  // flags, for every y that a bead through x can reach.
  const debutLigne = new Int32Array(n), masques: Uint32Array[] = [], simples: Float64Array[] = [];
  for (let x = 0; x < n; x++) {
    const d = Math.max(0, lo[x]! - 3), f = Math.min(nb - 1, hi[Math.min(n, x + 3)]!);
    debutLigne[x] = d;
    const w = Math.max(0, f - d + 1);
    const row = new Uint32Array(w * 3), seul = new Float64Array(w);
    // Each rendering, with the words it may stand for.
    const pour = new Map<string, number[]>();
    trad[x]!.t.forEach((t, k) => { for (const r of t) { const l = pour.get(r); if (l) l.push(k); else pour.set(r, [k]); } });
    const poids = trad[x]!.w;
    for (let y = d; y <= f; y++) {
      const o = (y - d) * 3;
      for (const r of B[y]!.radicaux) {
        const ks = pour.get(r);
        if (ks) for (const k of ks) row[o + (k >>> 5)]! |= 1 << (k & 31);
      }
      seul[y - d] = poidsBits(row[o]!, 0, poids) + poidsBits(row[o + 1]!, 32, poids) + poidsBits(row[o + 2]!, 64, poids);
    }
    masques.push(row);
    simples.push(seul);
  }
  const trouvesDans = (x: number, j0: number, b: number): number => {
    if (b === 1) return simples[x]![j0 - debutLigne[x]!]!;
    const row = masques[x]!, base = (j0 - debutLigne[x]!) * 3, poids = trad[x]!.w;
    let w0 = 0, w1 = 0, w2 = 0;
    for (let y = 0; y < b; y++) { const o = base + y * 3; w0 |= row[o]!; w1 |= row[o + 1]!; w2 |= row[o + 2]!; }
    return poidsBits(w0, 0, poids) + poidsBits(w1, 32, poids) + poidsBits(w2, 64, poids);
  };
  const cumulA = new Float64Array(n + 1), cumulB = new Float64Array(nb + 1);
  for (let i = 0; i < n; i++) cumulA[i + 1] = cumulA[i]! + A[i]!.longueur;
  for (let j = 0; j < nb; j++) cumulB[j + 1] = cumulB[j]! + B[j]!.longueur;
  const suiteA = new Uint8Array(n), suiteB = new Uint8Array(nb);
  for (let i = 0; i + 1 < n; i++) suiteA[i] = A[i + 1]!.c === A[i]!.c && A[i + 1]!.v === A[i]!.v + 1 ? 1 : 0;
  for (let j = 0; j + 1 < nb; j++) suiteB[j] = B[j + 1]!.f === B[j]!.f && B[j + 1]!.c === B[j]!.c ? 1 : 0;
  // Against several source verses a word also meets a rendering by chance more often.
  const hasard = [0, m.hasard, 1 - (1 - m.hasard) ** 2, 1 - (1 - m.hasard) ** 3];
  const etiquettes = B.map(cleUnite);

  const gain = (i0: number, a: number, j0: number, b: number, t: number): number => {
    if (a === 0) return -SAUT_SOURCE;
    if (b === 0) return -SAUT_CRAMPON;
    for (let k = 0; k < a - 1; k++) if (!suiteA[i0 + k]) return -Infinity;
    for (let k = 0; k < b - 1; k++) if (!suiteB[j0 + k]) return -Infinity;
    let trouves = 0, connus = 0;
    for (let x = i0; x < i0 + a; x++) { trouves += trouvesDans(x, j0, b); connus += trad[x]!.total; }
    const la = cumulA[i0 + a]! - cumulA[i0]!, lb = cumulB[j0 + b]! - cumulB[j0]!;
    const d = (Math.log((lb + 2) / (la + 2)) - m.moyenne) / m.ecart;
    let g = trouves - hasard[b]! * connus - 0.5 * Math.min(d * d, 25) - PENALITE[t]!;
    if (t === 0 && A[i0]!.etiquette === etiquettes[j0]) g += PRIME_LIEU;
    return g;
  };

  const meilleur: Float64Array[] = [], choix: Int8Array[] = [];
  for (let i = 0; i <= n; i++) {
    const w = hi[i]! - lo[i]! + 1;
    const row = new Float64Array(w).fill(-Infinity), ch = new Int8Array(w).fill(-1);
    for (let j = lo[i]!; j <= hi[i]!; j++) {
      if (i === 0 && j === 0) { row[0] = 0; continue; }
      let best = -Infinity, quoi = -1;
      for (let t = 0; t < PERLES.length; t++) {
        const [a, b] = PERLES[t]!;
        const pi = i - a, pj = j - b;
        if (pi < 0 || pj < 0 || pj < lo[pi]! || pj > hi[pi]!) continue;
        const avant = pi === i ? row[pj - lo[i]!]! : meilleur[pi]![pj - lo[pi]!]!;
        if (avant === -Infinity) continue;
        const v = avant + gain(pi, a, pj, b, t);
        if (v > best) { best = v; quoi = t; }
      }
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
