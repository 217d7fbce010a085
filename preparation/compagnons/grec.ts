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

/** The forms of Greek words met in the editions, bare (no accents, lower case), with their usual spelling. */
export interface Formes { compte: Map<string, number>; graphie: Map<string, string>; suffixes: Set<string> }

const nu = (m: string) => m.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/ς/g, 'σ').replace(/[^α-ω]/g, '');

export function tableFormes(textes: Iterable<string>): Formes {
  const compte = new Map<string, number>();
  const graphies = new Map<string, Map<string, number>>();
  for (const t of textes) for (const m of t.split(/\s+/)) {
    const f = nu(m);
    if (!f) continue;
    compte.set(f, (compte.get(f) ?? 0) + 1);
    const g = m.replace(/[^\p{L}\p{M}]/gu, '').toLowerCase();
    let l = graphies.get(f);
    if (!l) graphies.set(f, (l = new Map()));
    l.set(g, (l.get(g) ?? 0) + 1);
  }
  const graphie = new Map<string, string>();
  const suffixes = new Set<string>();
  for (const [f, n] of compte) {
    if (n < 2) continue;
    graphie.set(f, [...graphies.get(f)!].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]![0]);
    if (n >= 3) for (let i = 1; i <= f.length - 3; i++) suffixes.add(f.slice(i));
  }
  return { compte, graphie, suffixes };
}

/**
 * A word the scan cut in two ("κλη ρονομήσω", "Αἰ γύπτου") is joined again
 * when the joined form is a known word and one of the halves is not.
 */
export function raccorder(texte: string, formes: Formes): string {
  const mots = texte.split(' ');
  const sortie: string[] = [];
  for (let i = 0; i < mots.length; i++) {
    const a = mots[i]!, b = mots[i + 1];
    if (b !== undefined && /\p{L}$/u.test(a)) {
      const fa = nu(a), fb = nu(b), f = fa + fb;
      const seul = (x: string) => (formes.compte.get(x) ?? 0) <= 1;
      const g = formes.graphie.get(f);
      // The joined word is taken in its usual spelling, which must carry its accents.
      if (fa && fb && g && /\p{M}/u.test(g.normalize('NFD')) && (seul(fa) || seul(fb))) {
        const fin = /[^\p{L}\p{M}]*$/u.exec(b)![0];
        sortie.push((/^\p{Lu}/u.test(a) ? g[0]!.toUpperCase() + g.slice(1) : g).normalize('NFC') + fin);
        i++;
        continue;
      }
    }
    sortie.push(a);
  }
  return sortie.join(' ');
}

/** A word reduced to the tail of another ("ὁ θήτω φῶς" for "ὁ θεός Γενηθήτω φῶς"): the line lost words. */
export function troncon(texte: string, formes: Formes): string | undefined {
  for (const m of texte.split(' ')) {
    const f = nu(m);
    if (f.length >= 3 && f.length <= 5 && /^\p{Ll}/u.test(m) && (formes.compte.get(f) ?? 0) <= 1 && formes.suffixes.has(f)) return m;
  }
  return undefined;
}
