// Where each source is expected to hold the counterpart of a Crampon verse.
// These rules only say where to look: the alignment then reads the texts
// themselves, and the checks decide whether what it found is kept.

export type Source = 'la' | 'o' | 'g';

/** A place in a source: the file of the book (0 when the book has one), its chapter and verse labels. */
export interface Lieu { f: number; c: string; v: string }

const ici = (c: number, v: number, f = 0): Lieu => ({ f, c: String(c), v: String(v) });

/**
 * The Greek numbering of the Psalms, which the Vulgate and the Septuagint
 * share, from the Hebrew numbering that Crampon follows. Both count the
 * titles as verses, so within a psalm the verse keeps its number except
 * where two psalms are joined or one is split.
 */
export function psaumeGrec(c: number, v: number): [number, number] {
  if (c <= 8 || c >= 148) return [c, v];
  if (c === 9) return [9, v];
  if (c === 10) return [9, v + 21];
  if (c <= 113) return [c - 1, v];
  if (c === 114) return [113, v];
  if (c === 115) return [113, v + 8];
  if (c === 116) return v <= 9 ? [114, v] : [115, v - 9];
  if (c <= 146) return [c - 1, v];
  return v <= 11 ? [146, v] : [147, v - 11];
}

/** Joel: the Vulgate and the Septuagint make one chapter of Hebrew 2 and 3, and number Hebrew 4 as 3. */
function joel(c: number, v: number): Lieu {
  if (c === 3) return ici(2, v + 27);
  if (c === 4) return ici(3, v);
  return ici(c, v);
}

/** Malachi: Hebrew 3:19-24 is chapter 4 of the Vulgate and the Septuagint. */
function malachieLatin(c: number, v: number): Lieu {
  return c === 3 && v >= 19 ? ici(4, v - 18) : ici(c, v);
}

/** The Septuagint also moves "Remember the law of Moses" (Hebrew 3:22) to the very end. */
function malachieGrec(c: number, v: number): Lieu {
  if (c === 3 && v === 22) return ici(4, 6);
  if (c === 3 && v >= 23) return ici(4, v - 19);
  return malachieLatin(c, v);
}

/**
 * Jeremiah in the Septuagint: from 25:14 on, the oracles against the nations
 * come first and in another order, and the chapters after them are numbered
 * anew. Each entry: Hebrew chapter, first and last verse, Greek chapter and
 * the Greek verse of the first one.
 */
const JEREMIE: [number, number, number, number, number][] = [
  [25, 15, 38, 32, 1],
  [46, 2, 28, 26, 2],
  [47, 1, 7, 29, 1],
  [48, 1, 47, 31, 1],
  [49, 1, 6, 30, 1], [49, 7, 22, 29, 8], [49, 23, 27, 30, 12], [49, 28, 33, 30, 6], [49, 34, 34, 26, 1], [49, 35, 39, 25, 15],
  [50, 1, 46, 27, 1],
  [51, 1, 64, 28, 1],
  [26, 1, 24, 33, 1], [27, 1, 22, 34, 1], [28, 1, 17, 35, 1], [29, 1, 32, 36, 1], [30, 1, 24, 37, 1],
  [31, 1, 40, 38, 1], [32, 1, 44, 39, 1], [33, 1, 26, 40, 1], [34, 1, 22, 41, 1], [35, 1, 19, 42, 1],
  [36, 1, 32, 43, 1], [37, 1, 21, 44, 1], [38, 1, 28, 45, 1], [39, 1, 18, 46, 1], [40, 1, 16, 47, 1],
  [41, 1, 18, 48, 1], [42, 1, 22, 49, 1], [43, 1, 13, 50, 1], [44, 1, 30, 51, 1], [45, 1, 5, 51, 31],
];

function jeremieGrec(c: number, v: number): Lieu | null {
  // The Greek has neither the summary of 25:14 nor the heading of 46:1.
  if ((c === 25 && v === 14) || (c === 46 && v === 1)) return null;
  return parTable(JEREMIE, c, v);
}

/**
 * The end of Exodus in the Septuagint tells the making of the sanctuary in
 * another order: the priestly vestments first, then the tent, the ark, the
 * altars. Same form as for Jeremiah; the alignment finds the verses.
 */
const EXODE: [number, number, number, number, number][] = [
  [36, 8, 38, 37, 1], [37, 1, 24, 38, 1], [37, 25, 29, 38, 25], [38, 1, 7, 38, 22], [38, 8, 8, 38, 26],
  [38, 9, 20, 37, 7], [38, 21, 31, 39, 1], [39, 1, 31, 36, 8], [39, 32, 43, 39, 11],
];

function parTable(table: [number, number, number, number, number][], c: number, v: number): Lieu {
  for (const [hc, de, a, gc, gv] of table) if (c === hc && v >= de && v <= a) return ici(gc, gv + v - de);
  return ici(c, v);
}

/**
 * III Kingdoms: Hiram's building work comes before Solomon's palace, Hiram's
 * embassy opens chapter 5, and the story of Naboth precedes the wars with Aram.
 */
const ROIS: [number, number, number, number, number][] = [
  [5, 15, 32, 5, 1], [7, 1, 12, 7, 38], [7, 13, 51, 7, 1], [20, 1, 43, 21, 1], [21, 1, 29, 20, 1],
];

/** Proverbs in the Septuagint: the sayings of Agur and Lemuel are set among those of chapter 24, the poem of the valiant wife ends chapter 29. */
function proverbesGrec(c: number, v: number): Lieu {
  if (c === 24 && v >= 23) return ici(24, v + 15);
  if (c === 30 && v <= 14) return ici(24, v + 22);
  if (c === 30) return ici(24, v + 35);
  if (c === 31 && v <= 9) return ici(24, v + 68);
  if (c === 31) return ici(29, v + 18);
  return ici(c, v);
}

/**
 * Esther in Swete: the Greek additions stand at their place in the story
 * (the dream before chapter 1, the letters and prayers inside chapters 3, 4,
 * 8, the end inside chapter 10), where Crampon, after the Vulgate, gathers
 * them in chapters 10:4 to 16. Swete labels the verses of an addition with a
 * letter ("3:1a"), and the first addition stands in a "prologue".
 */
function estherGrec(c: number, v: number): Lieu | null {
  const l = (sc: string, sv: string): Lieu => ({ f: 0, c: sc, v: sv });
  if (c === 10 && v <= 3) return l('10', v + 'a');
  if (c === 10) return l('10', String(v - 3));
  if (c === 11 && v === 1) return l('10', '11');
  if (c === 11) return l('prologue', String(v - 1));
  if (c === 12) return l('prologue', String(v + 11));
  if (c === 13 && v <= 7) return l('3', v + 'a');
  if (c === 13) return l('4', v - 7 + 'a');
  if (c === 14) return l('4', v + 11 + 'a');
  // Vulgate 15:1-3 renders a few words of the Greek 4:8, which stays with the Hebrew 4:8.
  if (c === 15 && v <= 3) return null;
  if (c === 15) return l('4', v - 3 + 'b');
  if (c === 16) return l('8', v + 'a');
  return ici(c, v);
}

/**
 * The expected place of Crampon's verse (c, v) of book `code` in `source`;
 * null when the source is known not to have it.
 */
export function lieuAttendu(code: string, source: Source, c: number, v: number): Lieu | null {
  if (source === 'la') {
    if (code === 'PSA') return ici(...psaumeGrec(c, v));
    if (code === 'JOL') return joel(c, v);
    if (code === 'MAL') return malachieLatin(c, v);
    return ici(c, v);
  }
  if (source === 'o') {
    // The Hebrew has neither the Greek parts of Esther nor those of Daniel;
    // its Daniel 3:24-33 is Crampon's 3:91-100.
    if (code === 'EST' && (c > 10 || (c === 10 && v > 3))) return null;
    if (code === 'DAN') {
      if (c >= 13 || (c === 3 && v >= 24 && v <= 90)) return null;
      if (c === 3 && v > 90) return ici(3, v - 67);
    }
    // Crampon keeps the Vulgate's order of the second and third beatitudes (the meek, then
    // those who mourn); the Greek of the SBLGNT has them the other way round.
    if (code === 'MAT' && c === 5 && (v === 4 || v === 5)) return ici(5, 9 - v);
    return ici(c, v);
  }
  switch (code) {
    case 'PSA': return ici(...psaumeGrec(c, v));
    case 'JOL': return joel(c, v);
    case 'MAL': return malachieGrec(c, v);
    case 'JER': return jeremieGrec(c, v);
    case 'EXO': return parTable(EXODE, c, v);
    case 'PRO': return proverbesGrec(c, v);
    case 'EST': return estherGrec(c, v);
    // Esdras B holds Ezra in chapters 1-10 and Nehemiah in 11-23.
    case 'NEH': return ici(c + 10, v);
    case '1KI': return parTable(ROIS, c, v);
    // Theodotion's Daniel, then his Susanna and his Bel, each numbered on its own.
    case 'DAN': return c === 13 ? ici(1, v, 1) : c === 14 ? ici(1, v, 2) : ici(c, v);
    // Baruch 1-5, then the Letter of Jeremiah, numbered on its own.
    case 'BAR': return c === 6 ? ici(1, v, 1) : ici(c, v);
    default: return ici(c, v);
  }
}
