// French typography of the explanation texts. Writers type plain spaces (or none) around
// the marks; the no-break spaces are put here, so that every text gets them the same way.

const ESPACES = '[ \\u00A0\\u202F]*';

/** The text as shown: lines joined, straight apostrophes curled, no-break spaces placed. */
export function typographier(texte: string): string {
  return texte
    .replace(/[ \t\r\n]+/g, ' ')
    .trim()
    .replace(/'/g, '’')
    .replace(new RegExp('«' + ESPACES, 'g'), '«\u00A0')
    .replace(new RegExp(ESPACES + '»', 'g'), '\u00A0»')
    // A run such as "?!" takes one space, before its first mark.
    .replace(new RegExp('(?<=[^\\s;!?«(\\[])' + ESPACES + '(?=[;!?])', 'g'), '\u202F')
    // Only the colon of prose: "5:3" or "a:b" stay as they are, and the check reports them.
    .replace(new RegExp('(?<=[^\\s:«(\\[])' + ESPACES + ':(?=\\s|$|»|\\))', 'g'), '\u00A0:');
}

/**
 * What `typographier` cannot mend, read on its result: straight double quotes, unbalanced
 * guillemets, a space before a comma or a full stop, a high mark without its space.
 */
export function fautesTypographie(texte: string): string[] {
  const fautes: string[] = [];
  if (texte.includes('"')) fautes.push('guillemet droit " : écrire « … »');
  const ouvrants = texte.split('«').length - 1;
  const fermants = texte.split('»').length - 1;
  if (ouvrants !== fermants) fautes.push(`guillemets déséquilibrés (${ouvrants} « pour ${fermants} »)`);
  if (/\s[,.](?!\.)/.test(texte)) fautes.push('espace avant une virgule ou un point');
  const haute = /(?<![\u202F;!?])[;!?]|(?<!\u00A0):/.exec(texte);
  if (haute) fautes.push(`« ${texte.slice(Math.max(0, haute.index - 12), haute.index + 2)} » : ponctuation haute sans son espace`);
  return fautes;
}

// Markdown, HTML or links slipped into what must stay plain text; the markers of the verse
// texts carry no meaning here either.
const BALISES: [RegExp, string][] = [
  [/[*_`]/, 'emphase ou code (* _ `)'],
  [/[<>]/, 'balise (< >)'],
  [/\]\(|\[\[/, 'lien'],
  [/https?:\/\/|www\./, 'adresse web'],
  [/[\\|{}#~]/, 'caractère de balisage (\\ | { } # ~)'],
  [/[\u0000-\u001F\u007F-\u009F]/, 'caractère de contrôle'],
];

export function fautesBalisage(texte: string): string[] {
  return BALISES.filter(([motif]) => motif.test(texte)).map(([, nom]) => `balisage interdit : ${nom}`);
}
