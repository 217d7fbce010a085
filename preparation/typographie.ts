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
  // a space of the scan before a comma, none after it
  t = t.replace(/(?<=[\p{L}\p{N}»”)\]])[ \u00A0\u202F]+,/gu, ',').replace(/,(?=\p{L})/gu, ', ');
  // the preposition à printed without its accent, as capitals were
  t = t.replace(/(?<![\p{L}’\-])A(?![\p{L}’\-])/gu, 'À');
  t = t.replace(/(?<=[^ \u00A0\u202F;:!?])[ \u00A0\u202F]*([;!?])/g, (m, p: string, i: number) => (avantChiffre(t, i, m) ? m : '\u202F' + p));
  // two marks in a row ("la paix ? ; passe") keep their space, made the right one
  t = t.replace(/(?<=[;:!?])[ \u00A0\u202F]+([;!?])/g, '\u202F$1');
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

/**
 * Pairs the quotation marks of a whole book, whose quotations may run over many
 * verses: straight quotes become « » (“ ” inside another quotation), with the
 * no-break spaces inside the guillemets. A mark whose partner the digitisation lost
 * is taken out, so that every book stays balanced; each such mend is reported.
 * `oterOrphelins` false keeps such marks, for a part of a book read alone.
 */
export function guillemetsLivre(textes: { ou: string; t: string }[], oterOrphelins = true): { textes: string[]; anomalies: Anomalie[]; continuations: number } {
  const pile: { rang: number; ou: string }[] = [];
  const anomalies: Anomalie[] = [];
  // every opening in the order of the book, with the one it stands in; the form of
  // each mark waits for the end of the book, when the lost ones are known
  const ouvertures: { parent: number; garde: boolean; source: string }[] = [];
  const fermetures: number[] = [];
  let continuations = 0;
  const ouvrir = (source: string, ou: string) => {
    pile.push({ rang: ouvertures.length, ou });
    ouvertures.push({ parent: pile.length > 1 ? pile[pile.length - 2].rang : -1, garde: true, source });
    return OUVERTURE;
  };
  const fermer = (rang: number) => {
    fermetures.push(rang);
    return FERMETURE;
  };
  const extrait = (t: string, i: number) => `« …${t.slice(Math.max(0, i - 25), i + 25)}… »`;
  const brutes = textes.map(({ ou, t }) => {
    let r = '';
    const orphelin = (ch: string, i: number) => {
      if (!oterOrphelins) {
        r += ch === '”' ? '”' : '»';
        return;
      }
      anomalies.push({ ou, message: `${ch === '"' ? 'guillemet fermant' : ch} sans ouverture, ôté : ${extrait(t, i)}` });
      r = r.replace(/[ \u00A0\u202F]+$/, '');
    };
    for (let i = 0; i < t.length; i++) {
      const ch = t[i];
      const ouvrant = ch === '«' || ch === '“';
      let sens: Sens | null = ouvrant ? 'ouvre' : ch === '»' || ch === '”' ? 'ferme' : null;
      if (ch === '"') {
        sens = sensGuillemet(t.slice(Math.max(0, i - 3), i), t.slice(i + 1, i + 4));
        if (sens === 'incertain') {
          sens = pile.length ? 'ferme' : 'ouvre';
          anomalies.push({ ou, message: `guillemet droit incertain, lu ${sens === 'ferme' ? 'fermant' : 'ouvrant'} : ${extrait(t, i)}` });
        }
      }
      if (sens === null) {
        r += ch;
      } else if (sens === 'ouvre' && pile.length && enTete(t, i)) {
        // the edition reopens a running quotation at each new paragraph; the mark
        // repeats one still open and is dropped
        continuations++;
        i = sauterEspaces(t, i);
      } else if (sens === 'ouvre') {
        r += ouvrir(ch, ou);
      } else {
        const haut = pile.pop();
        if (!haut) {
          orphelin(ch, i);
          if (ch === '"') {
            i = sauterEspaces(t, i);
            if (r !== '' && i + 1 < t.length && !/[,.;:!?)\]…]/.test(t[i + 1])) r += ' ';
          }
        } else {
          const source = ouvertures[haut.rang].source;
          if ((ch === '»' && source === '“') || (ch === '”' && source === '«')) {
            anomalies.push({ ou, message: `${ch} fermait ${source} ouvert en ${haut.ou}` });
          }
          r += fermer(haut.rang);
        }
      }
    }
    return r;
  });
  for (const o of pile) {
    if (!oterOrphelins) continue;
    ouvertures[o.rang].garde = false;
    anomalies.push({ ou: o.ou, message: `${ouvertures[o.rang].source === '"' ? 'guillemet ouvrant' : ouvertures[o.rang].source} jamais fermé dans le livre, ôté` });
  }
  // the depth of a quotation among those that are kept gives its form
  const profondeur = (rang: number): number => {
    let n = 0;
    for (let p = ouvertures[rang].parent; p >= 0; p = ouvertures[p].parent) if (ouvertures[p].garde) n++;
    return n;
  };
  let k = 0;
  let f = 0;
  const sortie = brutes.map((r) =>
    espacerGuillemets(
      r.replace(MARQUES, (m) => {
        if (m[0] === FERMETURE) return profondeur(fermetures[f++]) === 0 ? '»' : '”';
        const rang = k++;
        if (!ouvertures[rang].garde) return '';
        return (profondeur(rang) === 0 ? '«' : '“') + m.slice(1);
      }),
    ).replace(/^[ \u00A0\u202F]+|[ \u00A0\u202F]+$/g, ''),
  );
  return { textes: sortie, anomalies, continuations };
}

// Stand for the marks until the end of the book tells which were closed.
const OUVERTURE = '\uE000';
const FERMETURE = '\uE001';
const MARQUES = /\uE000[ \u00A0\u202F]*|\uE001/g;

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
