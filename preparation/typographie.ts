// French typography for the Crampon text: the straight marks of the digitisation
// become the typographic ones, and the spaces before double punctuation become the
// no-break spaces that French printing puts there.

export interface Anomalie {
  ou: string;
  message: string;
}

const ESPACE = /[ \u00A0\u202F]/;
const LETTRE = /[\p{L}\p{N}]/u;

/** Apostrophes, the capital A that stands for À, and the spaces before ; : ! ?. */
export function typographier(s: string): string {
  let t = s.replace(/'/g, '’');
  // "qu’ Ismaël": a space left by the scan after an elision
  t = t.replace(/(\p{L})’[ \u00A0](?=\p{L})/gu, '$1’');
  // the preposition à printed without its accent, as capitals were
  t = t.replace(/(?<![\p{L}’\-])A(?![\p{L}’\-])/gu, 'À');
  t = t.replace(/(?<=[^ \u00A0\u202F;:!?])[ \u00A0\u202F]*([;!?])/g, (m, p: string, i: number) => (avantChiffre(t, i, m) ? m : '\u202F' + p));
  t = t.replace(/(?<=[^ \u00A0\u202F;:!?])[ \u00A0\u202F]*(:)/g, (m, p: string, i: number) => (avantChiffre(t, i, m) ? m : '\u00A0' + p));
  return t;
}

// "3:16" and the like keep their colon as it is
function avantChiffre(t: string, i: number, m: string): boolean {
  return /\d/.test(t[i - 1] ?? '') && /\d/.test(t[i + m.length] ?? '') && m.length === 1;
}

type Sens = 'ouvre' | 'ferme' | 'incertain';

/** Which way a straight double quote turns, from the characters around it. */
export function sensGuillemet(avant: string, apres: string): Sens {
  const collePrecedent = avant !== '' && !ESPACE.test(avant[avant.length - 1]);
  const colleSuivant = apres !== '' && !ESPACE.test(apres[0]);
  const p = avant.replace(/[ \u00A0\u202F]+$/, '').slice(-1);
  const n = apres.replace(/^[ \u00A0\u202F]+/, '').slice(0, 1);
  if (colleSuivant && LETTRE.test(n) && !collePrecedent) return 'ouvre';
  if (collePrecedent && !colleSuivant) return 'ferme';
  if (colleSuivant && LETTRE.test(n)) return 'ouvre';
  // a quotation announced at the very end of a verse opens there and runs on
  if (n === '' && /[:]/.test(p)) return 'ouvre';
  if (n === '' || /[;:!?,.)\]»—…]/.test(n)) return p === '' || /[:—(\[«“]/.test(p) ? 'incertain' : 'ferme';
  if (p === '' || /[:—(\[«“]/.test(p)) return 'ouvre';
  // the digitisation put a no-break space inside the quotation and an ordinary one outside
  const espaceAvant = avant.slice(-1);
  const espaceApres = apres.slice(0, 1);
  if (espaceAvant === ' ' && espaceApres === '\u00A0') return 'ouvre';
  if (espaceAvant === '\u00A0' && espaceApres === ' ') return 'ferme';
  if (espaceAvant === '\u00A0' && espaceApres === '') return 'ferme';
  return 'incertain';
}

interface Ouvert {
  forme: '«' | '“';
  ou: string;
}

/**
 * Pairs the quotation marks of a whole book, whose quotations may run over many
 * verses: straight quotes become « » (“ ” inside another quotation), with the
 * no-break spaces inside the guillemets.
 */
export function guillemetsLivre(textes: { ou: string; t: string }[]): { textes: string[]; anomalies: Anomalie[]; continuations: number } {
  const pile: Ouvert[] = [];
  const anomalies: Anomalie[] = [];
  let continuations = 0;
  const sortie = textes.map(({ ou, t }) => {
    let r = '';
    for (let i = 0; i < t.length; i++) {
      const ch = t[i];
      if ((ch === '«' || ch === '“') && pile.length && enTete(t, i)) {
        // the edition reopens a running quotation at each new paragraph
        continuations++;
        i = sauterEspaces(t, i);
      } else if (ch === '«' || ch === '“') {
        pile.push({ forme: ch, ou });
        r += ch;
      } else if (ch === '»' || ch === '”') {
        const attendu = ch === '»' ? '«' : '“';
        const haut = pile.pop();
        if (!haut) anomalies.push({ ou, message: `${ch} sans ouverture` });
        else if (haut.forme !== attendu) anomalies.push({ ou, message: `${ch} ferme ${haut.forme} ouvert en ${haut.ou}` });
        r += haut ? (haut.forme === '«' ? '»' : '”') : ch;
      } else if (ch === '"') {
        let sens = sensGuillemet(t.slice(Math.max(0, i - 3), i), t.slice(i + 1, i + 4));
        if (sens === 'incertain') {
          sens = pile.length ? 'ferme' : 'ouvre';
          anomalies.push({ ou, message: `guillemet droit incertain, lu ${sens === 'ferme' ? 'fermant' : 'ouvrant'} : « …${t.slice(Math.max(0, i - 25), i + 25)}… »` });
        }
        if (sens === 'ouvre' && pile.length && enTete(t, i)) {
          // a quotation that runs on into a new paragraph reopens there in the
          // edition; the mark repeats one still open and is dropped
          continuations++;
          i = sauterEspaces(t, i);
        } else if (sens === 'ouvre') {
          const forme = pile.length ? '“' : '«';
          pile.push({ forme, ou });
          r += forme;
        } else {
          const haut = pile.pop();
          if (!haut) {
            anomalies.push({ ou, message: `guillemet fermant sans ouverture : « …${t.slice(Math.max(0, i - 25), i + 25)}… »` });
            r += '»';
          } else r += haut.forme === '«' ? '»' : '”';
        }
      } else r += ch;
    }
    return espacerGuillemets(r).replace(/^[ \u00A0\u202F]+|[ \u00A0\u202F]+$/g, '');
  });
  for (const o of pile) anomalies.push({ ou: o.ou, message: `${o.forme} jamais fermé dans le livre` });
  return { textes: sortie, anomalies, continuations };
}

/** Whether position i of a verse is its start, a rubric aside. */
function enTete(t: string, i: number): boolean {
  return /^[\s]*$/.test(t.slice(0, i).replace(/\u0003[^\u0004]*\u0004/g, ''));
}

/** The index of the last white space after position i (i itself when there is none). */
function sauterEspaces(t: string, i: number): number {
  let j = i + 1;
  while (j < t.length && /[ \u00A0\u202F]/.test(t[j])) j++;
  return j - 1;
}

/** A no-break space inside « », none inside “ ”. */
export function espacerGuillemets(s: string): string {
  return s
    .replace(/«[ \u00A0\u202F]*/g, '«\u00A0')
    .replace(/[ \u00A0\u202F]*»/g, '\u00A0»')
    .replace(/“[ \u00A0\u202F]*/g, '“')
    .replace(/[ \u00A0\u202F]*”/g, '”');
}
