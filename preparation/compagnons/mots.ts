// Word stems of each language, crude on purpose: they only need to let a word
// of the French meet its usual rendering in a source verse.

export type Langue = 'fr' | 'la' | 'he' | 'grc';

const MARQUES = /\p{M}/gu;
const FINALES: Record<string, string> = { 'ך': 'כ', 'ם': 'מ', 'ן': 'נ', 'ף': 'פ', 'ץ': 'צ' };
// Hebrew words carry their conjunction, article and prepositions glued in front.
const PREFIXES_HEBREU = new Set(['ו', 'ה', 'ב', 'ל', 'מ', 'כ', 'ש']);

/** The stems of a verse, each once, in order of first occurrence. */
export function radicaux(texte: string, langue: Langue): string[] {
  const vus = new Set<string>();
  const ajouter = (r: string) => { if (r.length >= 2) vus.add(r); };
  if (langue === 'he') {
    const nu = texte.replace(MARQUES, '').replace(/[ךםןףץ]/g, (c) => FINALES[c]!);
    for (const mot of nu.split(/[^\u05D0-\u05EA]+/)) {
      if (mot.length < 2) continue;
      ajouter(mot);
      if (mot.length >= 4 && PREFIXES_HEBREU.has(mot[0]!)) {
        ajouter(mot.slice(1));
        if (mot.length >= 5 && PREFIXES_HEBREU.has(mot[1]!)) ajouter(mot.slice(2));
      }
    }
    return [...vus];
  }
  let nu = texte.normalize('NFD').replace(MARQUES, '').toLowerCase();
  if (langue === 'la') nu = nu.replace(/æ/g, 'ae').replace(/œ/g, 'oe').replace(/j/g, 'i');
  if (langue === 'grc') nu = nu.replace(/ς/g, 'σ');
  for (const mot of nu.split(/[^\p{L}]+/u)) {
    if (mot.length < 3) continue;
    ajouter(mot.slice(0, langue === 'fr' ? 6 : langue === 'grc' ? 4 : 5));
  }
  return [...vus];
}
