// The English numbering of the cross-references, brought back to the Hebrew
// (Old Testament) or Greek (New Testament) numbering of the original texts;
// from there the alignment of the originals leads to Crampon's verse.

/** Psalms whose title the Hebrew counts as one verse (two for 51, 52, 54, 60) and the English does not. */
const TITRES_PSAUMES = new Map<number, number>();
for (const p of [3, 4, 5, 6, 7, 8, 9, 12, 13, 18, 19, 20, 21, 22, 30, 31, 34, 36, 38, 39, 40, 41, 42, 44, 45, 46, 47, 48, 49,
  53, 55, 56, 57, 58, 59, 61, 62, 63, 64, 65, 67, 68, 69, 70, 75, 76, 77, 80, 81, 83, 84, 85, 88, 89, 92, 102, 108, 140, 142]) TITRES_PSAUMES.set(p, 1);
for (const p of [51, 52, 54, 60]) TITRES_PSAUMES.set(p, 2);

/**
 * Chapters where the English and the Hebrew part ways: book, English chapter,
 * first and last English verse (0: to the end), Hebrew chapter, and the
 * number to add to the verse.
 */
const DECALAGES: [string, number, number, number, number, number][] = [
  ['Gen', 31, 55, 55, 32, -54], ['Gen', 32, 1, 0, 32, 1],
  ['Exod', 8, 1, 4, 7, 25], ['Exod', 8, 5, 0, 8, -4], ['Exod', 22, 1, 1, 21, 36], ['Exod', 22, 2, 0, 22, -1],
  ['Lev', 6, 1, 7, 5, 19], ['Lev', 6, 8, 0, 6, -7],
  ['Num', 16, 36, 50, 17, -35], ['Num', 17, 1, 0, 17, 15], ['Num', 29, 40, 40, 30, -39], ['Num', 30, 1, 0, 30, 1],
  ['Deut', 12, 32, 32, 13, -31], ['Deut', 13, 1, 0, 13, 1], ['Deut', 22, 30, 30, 23, -29], ['Deut', 23, 1, 0, 23, 1],
  ['Deut', 29, 1, 1, 28, 68], ['Deut', 29, 2, 0, 29, -1],
  ['1Sam', 21, 1, 0, 21, 1], ['1Sam', 23, 29, 29, 24, -28], ['1Sam', 24, 1, 0, 24, 1],
  ['2Sam', 18, 33, 33, 19, -32], ['2Sam', 19, 1, 0, 19, 1],
  ['1Kgs', 4, 21, 34, 5, -20], ['1Kgs', 5, 1, 0, 5, 14], ['1Kgs', 22, 44, 0, 22, 1],
  ['2Kgs', 11, 21, 21, 12, -20], ['2Kgs', 12, 1, 0, 12, 1],
  ['1Chr', 6, 1, 15, 5, 26], ['1Chr', 6, 16, 0, 6, -15],
  ['2Chr', 2, 1, 1, 1, 17], ['2Chr', 2, 2, 0, 2, -1], ['2Chr', 14, 1, 1, 13, 22], ['2Chr', 14, 2, 0, 14, -1],
  ['Neh', 4, 1, 6, 3, 32], ['Neh', 4, 7, 0, 4, -6], ['Neh', 9, 38, 38, 10, -37], ['Neh', 10, 1, 0, 10, 1],
  ['Job', 41, 1, 8, 40, 24], ['Job', 41, 9, 0, 41, -8],
  ['Eccl', 5, 1, 1, 4, 16], ['Eccl', 5, 2, 0, 5, -1],
  ['Song', 6, 13, 13, 7, -12], ['Song', 7, 1, 0, 7, 1],
  ['Isa', 9, 1, 1, 8, 22], ['Isa', 9, 2, 0, 9, -1], ['Isa', 64, 1, 1, 63, 18], ['Isa', 64, 2, 0, 64, -1],
  ['Jer', 9, 1, 1, 8, 22], ['Jer', 9, 2, 0, 9, -1],
  ['Ezek', 20, 45, 49, 21, -44], ['Ezek', 21, 1, 0, 21, 5],
  ['Dan', 4, 1, 3, 3, 30], ['Dan', 4, 4, 0, 4, -3], ['Dan', 5, 31, 31, 6, -30], ['Dan', 6, 1, 0, 6, 1],
  ['Hos', 1, 10, 11, 2, -9], ['Hos', 2, 1, 0, 2, 2], ['Hos', 11, 12, 12, 12, -11], ['Hos', 12, 1, 0, 12, 1],
  ['Hos', 13, 16, 16, 14, -15], ['Hos', 14, 1, 0, 14, 1],
  ['Joel', 2, 28, 32, 3, -27], ['Joel', 3, 1, 0, 4, 0],
  ['Jonah', 1, 17, 17, 2, -16], ['Jonah', 2, 1, 0, 2, 1],
  ['Mic', 5, 1, 1, 4, 13], ['Mic', 5, 2, 0, 5, -1],
  ['Nah', 1, 15, 15, 2, -14], ['Nah', 2, 1, 0, 2, 1],
  ['Zech', 1, 18, 21, 2, -17], ['Zech', 2, 1, 0, 2, 4],
  ['Mal', 4, 1, 0, 3, 18],
  // The Greek makes one verse of the English 2 Corinthians 13:12-13.
  ['2Cor', 13, 13, 13, 13, -1], ['2Cor', 13, 14, 14, 13, -1],
];

/** The Hebrew or Greek chapter and verse of an English reference. */
export function depuisAnglais(osis: string, c: number, v: number): [number, number] {
  if (osis === 'Ps') {
    const k = TITRES_PSAUMES.get(c) ?? 0;
    // The English splits the Hebrew 13:6 in two.
    if (c === 13 && v === 6) return [13, 6];
    return [c, v + k];
  }
  for (const [livre, ch, de, a, hc, plus] of DECALAGES) {
    if (livre === osis && ch === c && v >= de && (a === 0 || v <= a)) return [hc, v + plus];
  }
  return [c, v];
}
