// Swete's text comes from page scans; the books of its first volume were never
// corrected. What is plainly an artefact of the reading machine is mended;
// a verse that stays visibly damaged is reported and left out.

/** Latin capitals that the scan took for the Greek capitals they look like. */
const SOSIES: Record<string, string> = {
  A: 'Α', B: 'Β', E: 'Ε', H: 'Η', I: 'Ι', K: 'Κ', M: 'Μ', N: 'Ν', O: 'Ο', P: 'Ρ', T: 'Τ', X: 'Χ', Y: 'Υ', Z: 'Ζ', o: 'ο',
};
const GREC = /[\u0370-\u03FF\u1F00-\u1FFF]/u;
const LATIN = /[A-Za-z]/;
const ESPRITS: Record<string, string> = { '’': '\u0313', '᾿': '\u0313', "'": '\u0313', '‘': '\u0314', '῾': '\u0314' };
const ROMAIN = /^[IVXL]{2,}$|^[VL]$/;

function remplacerSosies(mot: string): string {
  let r = '';
  for (const ch of mot) r += SOSIES[ch] ?? ch;
  return r;
}

/** Mends one word: lookalike capitals, a doubled breathing typed before its capital, chapter numerals glued on. */
function reparerMot(mot: string): string {
  // "XXXIIεἰς", "VIΚύριος": the chapter numeral of the page, glued to the first word.
  const colle = /^([IVXL]{2,}|V)(?=[\u0370-\u03FF\u1F00-\u1FFF])/u.exec(mot);
  if (colle) mot = mot.slice(colle[1]!.length);
  // "’’lσραὴλ", "῾῾Ροὺθ": the breathing of an initial capital, read twice and set before it.
  const esprit = /^([’‘᾿῾'])\1([A-Za-zΑ-Ω])/u.exec(mot);
  if (esprit) {
    const lettre = esprit[2] === 'l' ? 'Ι' : (SOSIES[esprit[2]!.toUpperCase()] ?? esprit[2]!.toUpperCase());
    if (GREC.test(lettre)) mot = (lettre + ESPRITS[esprit[1]!]).normalize('NFC') + mot.slice(3);
  }
  if (LATIN.test(mot) && (GREC.test(mot) || /^[ABEHIKMNOPTXYZ]{2,}[.,;·]?$/.test(mot))) {
    const lettres = mot.replace(/[^A-Za-z]/g, '');
    if ([...lettres].every((c) => c in SOSIES)) mot = remplacerSosies(mot);
  }
  return mot;
}

export interface TexteGrec { texte: string; defaut?: string }

/**
 * The Greek of one line of Swete, mended; `defaut` says why the line is not
 * fit to be shown when it is not.
 */
export function texteSwete(brut: string): TexteGrec {
  let t = brut.normalize('NFC')
    .replace(/[⁰¹²³⁴-⁹]+/g, ' ')
    // The verse number or letter of the margin read into the start of the line: "88Ἐξομολογεῖσθε", "6 6ὅτι", "bἰδοὺ".
    .replace(/^ *(\d+) ?\1(?=\D)|^[a-z] ?(?=[\u0370-\u03FF\u1F00-\u1FFF])/u, '')
    // "’1’1οθὸρ": a capital iota with its breathing, read as the figure one.
    .replace(/([’‘])1\1?1/g, (_, e: string) => ('Ι' + ESPRITS[e]).normalize('NFC'))
    .replace(/&(gt|lt|amp);/g, ' ')
    // Verse numbers of the page caught in the line: "(10)(10)", "⁷⁷", "(⁶)".
    .replace(/\((\d+[a-z]?| +)\)/g, ' ')
    .replace(/[§¶]/g, ' ')
    // A word cut at the end of a printed line: "Ποιήσω- μεν", "ἐποίη- ’ ’σαν".
    .replace(/(\p{L})- (?:[’‘] ?){0,2}(?=\p{Ll})/gu, '$1')
    // A letter restored by the scan inside a word: "πετόμεν[ α]".
    .replace(/(\p{L})\[ ?(\p{L}+)\](?=[\s,.;·]|$)/gu, '$1$2');
  // A chapter numeral or a printer's signature letter standing alone between words.
  t = t.split(/\s+/).filter((m) => m && !ROMAIN.test(m.replace(/[.,;·]$/, '')) && !/^[A-Z]$/.test(m)).map(reparerMot).join(' ').trim();
  // The elision mark typed as a straight apostrophe.
  t = t.replace(/'/g, '’');
  const defauts: string[] = [];
  if (!t) return { texte: '', defaut: 'ligne vide' };
  const reste = /[A-Za-z0-9|\\/[\]()*+&^?_<>"=~@#$%\u0080-\u009F]/.exec(t);
  if (reste) defauts.push(`caractère étranger « ${reste[0]} »`);
  if (/\S- /.test(t)) defauts.push('mot coupé');
  if (/ [’‘] /.test(t) || /(^| )[’‘᾿῾]{2}/.test(t)) defauts.push('signe isolé');
  return defauts.length ? { texte: t, defaut: defauts.join(', ') } : { texte: t };
}
