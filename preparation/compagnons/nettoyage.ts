// Clean text of each source: markup out, the text itself untouched except for
// the artefacts listed here.

const ESPACES = /\s+/g;

/** OSIS markup of the SWORD dumps: headings (titles, acrostic letters, speakers) and notes are not verse text. */
export function texteOsis(brut: string): string {
  return brut
    .replace(/<title\b[^>]*\/>/g, '')
    .replace(/<title\b[^>]*>[\s\S]*?<\/title>/g, ' ')
    .replace(/<note\b[^>]*>[\s\S]*?<\/note>/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(ESPACES, ' ')
    .trim();
}

/** The Latin keeps its wording; only the spaces before high punctuation become the page's no-break ones. */
export function texteLatin(brut: string): string {
  return texteOsis(brut)
    .replace(/ :/g, '\u00A0:')
    .replace(/ ([;?!])/g, '\u202F$1');
}

/**
 * The Hebrew as the page shows it: consonants, vowel points, maqaf and sof pasuq. The
 * cantillation accents (U+0591–U+05AF, and the rare U+05C4–U+05C6) are left out: the Hebrew
 * face of the page has no glyph for them, and they showed as empty boxes over the letters.
 * The Codex marks with "X" the verses that its manuscript lacks and the edition supplies.
 */
export function texteHebreu(brut: string): string {
  return texteOsis(brut).replace(/^X /, '').replace(/[\u0591-\u05AF\u05C4-\u05C6]/g, '');
}

/** SBLGNT: the signs that point into its critical apparatus, which is not shipped, are left out. */
export function texteSblgnt(brut: string): string {
  return brut.normalize('NFC').replace(/[\u2E00-\u2E05]/g, '').replace(ESPACES, ' ').trim();
}

/** Letters only: the measure of a verse for the alignment (Hebrew points and accents are marks, not letters). */
export function longueur(texte: string): number {
  return texte.replace(/[^\p{L}]+/gu, '').length;
}
