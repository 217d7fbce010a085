// The divine name. Crampon writes the tetragram "Yahweh"; the reader says "le
// Seigneur", as the liturgy does. French then wants its article and its
// contractions (du, au), none in an address (Seigneur, écoute…; ô Seigneur), and
// the compounds read as the liturgy reads them (le Seigneur Yahweh: le Seigneur Dieu).
// The word is set between U+0001 and U+0002 so that the page can show it apart.

export const NOM = '\u0001Seigneur\u0002';

export interface Rencontre {
  /** The name of the rule that read the occurrence. */
  forme: string;
  /** The occurrence in its context, as the source has it. */
  contexte: string;
  /** True when no rule recognised it for certain and a default was taken. */
  incertain?: boolean;
}

/** Readings decided by eye where the rules cannot tell an address from a subject. */
export type Arbitrages = Map<string, 'apostrophe' | 'sujet' | 'nu'> & { utilises?: Set<string> };

const MOT_FINAL = /([\p{L}’\-]+)[ \u00A0\u202F]*$/u;
const PONCT_FINALE = /([^\p{L}\p{N} \u00A0\u202F\u0001-\u0004])[ \u00A0\u202F]*$/u;

// Words after which the name may still be the one spoken to ("Maintenant Yahweh,
// notre Dieu, sauvez-nous"): what follows decides, as after a comma.
const LIAISONS = new Set(['maintenant', 'et', 'mais', 'car', 'or', 'oui', 'ah', 'oh', 'hélas', 'donc', 'alors', 'aussi']);

function liaisonEnTete(avant: string, precedent: string): boolean {
  if (!LIAISONS.has(precedent.toLowerCase())) return false;
  const devant = avant.replace(/[\p{L}’\-]+[ \u00A0\u202F]*$/u, '').replace(/[\u0003][^\u0004]*\u0004/g, '').trimEnd();
  return devant === '' || /[.!?…:«“"—]$/.test(devant);
}

// After these, a new sentence begins and the article takes its capital.
const FIN_PHRASE = /[.!?…«“:—]/;

// Words that open a clause of its own: after "Yahweh," they show that the name was
// the person spoken to, not the subject of what follows.
const OUVRE_PROPOSITION = new Set([
  'je', 'j’', 'nous', 'tu', 'toi', 'vous', 'il', 'ils', 'elle', 'elles', 'on', 'ce', 'c’', 'ceci', 'cela', 'ça',
  'voici', 'voilà', 'car', 'et', 'mais', 'or', 'que', 'qu’', 'pourquoi', 'jusqu’à', 'quand', 'comment', 'où',
  'combien', 'oui', 'non', 'certes', 'ô', 'ah', 'hélas', 'si', 's’', 'lorsque', 'quoi', 'puisque', 'parce',
  'en', 'à', 'souviens-toi', 'lève-toi', 'réveille-toi', 'hâte-toi', 'tourne-toi', 'reviens', 'vois', 'écoute',
  'regarde', 'sauve', 'sauve-moi', 'juge-moi', 'aie', 'délivre-moi', 'exauce-moi', 'prête', 'incline', 'rends',
  'donne', 'fais', 'garde', 'aide-moi', 'oh', 'vraiment', 'maintenant', 'déjà', 'alors', 'aujourd’hui',
  'mon', 'ma', 'mes', 'notre', 'nos', 'la', 'le', 'les', 'un', 'une', 'des', 'heureux', 'grand', 'grande',
  'béni', 'tes', 'ta', 'ton', 'dans', 'par', 'sur', 'devant', 'pour', 'avec', 'contre', 'depuis', 'de', 'du',
]);
// Clitics that may stand before the verb of a clause whose subject is the name.
const CLITIQUES = new Set(['ne', 'n’', 'me', 'm’', 'te', 't’', 'nous', 'vous', 'lui', 'leur', 'les', 'le', 'la', 'l’', 'se', 's’', 'y', 'en']);
// Appositions after the name that tell of God to someone else: the name is not addressed.
const APPOSITION_TIERCE = /^(ton|votre|leur|son|vos|tes|ses)\s+Dieu\b|^(le\s+)?Dieu\s+de\s+(vos|tes|leurs|ses|ton|votre)\s+pères\b|^le\s+Dieu\s+des\s+Hébreux\b/u;
// Segments that may follow the name between commas without being its verb.
const INCISE = /^(qui|que|qu’|dont|devant qui|lequel|laquelle|celui|le|la|l’|Dieu|mon|ton|notre|votre|son|leur|dans|du|de|par|sur|avec|en|à|au|depuis|pour|selon|comme)\b/u;

function mots(s: string): string[] {
  return s.match(/[\p{L}’\-]+|[^\p{L}\s\u00A0\u202F]/gu) ?? [];
}

function finMot(s: string): string {
  return s.toLowerCase().replace(/’$/, '’');
}

/**
 * Whether the name at this place is spoken to. The name has just been read; `apres`
 * is what follows it (its compound, if any, already taken), `avant` what precedes it.
 * Gives the reading and whether the rules are sure of it.
 */
export function apostrophe(avant: string, apres: string): { apostrophe: boolean; sur: boolean } {
  const suite = apres.replace(/^[ \u00A0\u202F]+/, '');
  const premier = suite.slice(0, 1);
  // "moi, Yahweh, je…": the name stands beside "moi" (the hyphen of "guéris-moi" does not count)
  // but "aie pitié de moi, Yahweh" is an address
  const moiAvant = /(^|[.!?:;,«“”»—][ \u00A0]*|(^|[\s\u00A0])(que|qu’|c’est|C’est|pas|car|et|mais|ce|Et|Mais|Car)[ \u00A0]+)([Mm]oi|[Ll]ui),[ \u00A0]*$/u.test(avant);
  if (moiAvant) return { apostrophe: false, sur: true };
  // an imperative just before: "enseigne-moi, Yahweh", "lève-toi, Yahweh"
  // ("dites-vous, Yahweh nous a suscité…" is an incise, and the name its subject)
  if (/\p{L}-(moi|toi|nous|vous|le|la|les|lui|leur|en|y),[ \u00A0]*$/u.test(avant) && /^[,!?.;:]/.test(suite)) {
    return { apostrophe: true, sur: true };
  }
  if (premier === '!' || premier === '?') return { apostrophe: true, sur: true };
  if (premier !== ',') {
    if (premier === '' || /[.;:»”)]/.test(premier)) {
      // closing a sentence after a comma: "je te loue, Yahweh."
      return /,[ \u00A0]*$/.test(avant) ? { apostrophe: true, sur: true } : { apostrophe: false, sur: false };
    }
    return { apostrophe: false, sur: true };
  }
  // the name, then a comma: an address, or a subject followed by an apposition
  const segments = suite.slice(1).split(/,/);
  const premierSegment = segments[0].trim();
  if (APPOSITION_TIERCE.test(premierSegment)) return { apostrophe: false, sur: true };
  let k = 0;
  let incises = 0;
  while (k < segments.length - 1 && INCISE.test(segments[k].trim()) && !/[.;:!?]/.test(segments[k])) {
    incises++;
    k++;
  }
  const clause = segments.slice(k).join(',').trim();
  const m = mots(clause);
  if (m.length === 0) return { apostrophe: false, sur: false };
  let i = 0;
  const mot0 = finMot(m[0]);
  if (incises === 0) {
    // a subject is never parted from its verb by a lone comma
    if (/^[\p{L}’\-]+$/u.test(m[0])) return { apostrophe: true, sur: true };
    return { apostrophe: true, sur: false };
  }
  if (OUVRE_PROPOSITION.has(mot0) && !CLITIQUES.has(mot0)) return { apostrophe: true, sur: true };
  while (i < m.length && CLITIQUES.has(finMot(m[i]))) i++;
  const verbe = (m[i] ?? '').toLowerCase();
  if (/(?:[^e]s|x|ez)$/.test(verbe) && !/^(est|fait|dit|mis|pris|sis)$/.test(verbe)) return { apostrophe: true, sur: true };
  if (/-(toi|moi|nous|les|le|la|lui)$/.test(verbe)) return { apostrophe: true, sur: true };
  if (/(a|e|t|d|ra|ront|ent|ait|it|ut)$/.test(verbe)) return { apostrophe: false, sur: /(a|t|d|ra|ront|ent|ait|it|ut)$/.test(verbe) };
  return { apostrophe: false, sur: false };
}

export interface Resultat {
  texte: string;
  rencontres: Rencontre[];
}

/**
 * Replaces every "Yahweh" of a verse. `debut` says whether the verse opens a
 * sentence; `cle` names the verse ("GEN.2.4") for the readings decided by eye,
 * which are keyed "GEN.2.4#1" (1 for the first occurrence in the verse).
 */
export function remplacerNomDivin(t: string, debut: boolean, cle = '', arbitrages: Arbitrages = new Map()): Resultat {
  const rencontres: Rencontre[] = [];
  let sortie = '';
  let reste = t;
  let rang = 0;
  const re = /Yahweh|YAHWEH/;
  for (;;) {
    const m = re.exec(reste);
    if (!m) break;
    rang++;
    let avant = sortie + reste.slice(0, m.index);
    let apres = reste.slice(m.index + m[0].length);
    const contexte = (avant.slice(-30) + '[' + m[0] + ']' + apres.slice(0, 30)).replace(/[\u0001-\u0004]/g, '');
    let mot: string;
    let forme: string;
    let incertain = false;

    const motAvant = MOT_FINAL.exec(avant);
    const ponctAvant = PONCT_FINALE.exec(avant);
    const precedent = motAvant ? motAvant[1] : '';

    const arbitre = arbitrages.get(`${cle}#${rang}`);
    if (arbitre === 'nu') {
      // a predicate that takes no article: "est seul Seigneur"
      mot = NOM;
      forme = 'Seigneur (attribut) [arbitré]';
      arbitrages.utilises?.add(`${cle}#${rang}`);
    } else if (/^-\p{L}/u.test(apres) && !/^-Dieu\b/.test(apres)) {
      // a name made on the divine name: Yahweh-Yiréh, Yahweh-notre-justice
      mot = NOM;
      forme = 'nom composé (Seigneur-…)';
    } else if (/^[Ss]eigneur$/.test(precedent) || /[Ss]eigneur,[ \u00A0]*$/.test(avant)) {
      // Adonaï Yahweh: the liturgy reads "le Seigneur Dieu"
      const mm = /([Ss]eigneur)(,?[ \u00A0]*)$/.exec(avant)!;
      avant = avant.slice(0, avant.length - mm[0].length) + mm[1].replace(/[Ss]eigneur/, NOM) + mm[2];
      mot = 'Dieu';
      forme = mm[2].includes(',') ? 'Seigneur, Yahweh → Seigneur, Dieu' : 'Seigneur Yahweh → Seigneur Dieu';
    } else if (/^(ô|Ô|O)$/.test(precedent)) {
      mot = NOM;
      forme = 'ô Seigneur';
    } else if (/^(de|De)$/.test(precedent)) {
      avant = avant.slice(0, avant.length - motAvant![0].length) + (precedent === 'De' ? 'Du ' : 'du ');
      mot = NOM;
      forme = 'du Seigneur';
    } else if (/^(à|À)$/.test(precedent) || /’à$/.test(precedent)) {
      const base = precedent.slice(0, -1);
      avant = avant.slice(0, avant.length - motAvant![0].length) + base + (precedent.endsWith('À') ? 'Au ' : 'au ');
      mot = NOM;
      forme = 'au Seigneur';
    } else if (precedent === 'en') {
      avant = avant.slice(0, avant.length - motAvant![0].length) + 'dans le ';
      mot = NOM;
      forme = 'en → dans le Seigneur';
    } else if (motAvant && motAvant.index + motAvant[0].length === avant.length && !ponctAvant && !liaisonEnTete(avant, precedent)) {
      mot = 'le ' + NOM;
      forme = 'le Seigneur';
    } else {
      // after punctuation or at the start of the verse: a subject, or the person spoken to
      const p = ponctAvant && !motAvant ? ponctAvant[1] : motAvant ? 'mot' : '';
      const debutPhrase = motAvant ? false : avant.replace(/[\u0003][^\u0004]*\u0004/g, '').trim() === '' ? debut : FIN_PHRASE.test(p) || /^[«“"]$/.test(p);
      const compose = /^([ \u00A0]+Dieu)?([ \u00A0]+des[ \u00A0]+armées)?/.exec(apres)![0];
      const lu = apostrophe(avant, apres.slice(compose.length));
      let estApostrophe = lu.apostrophe;
      if (arbitre) {
        estApostrophe = arbitre === 'apostrophe';
        arbitrages.utilises?.add(`${cle}#${rang}`);
      }
      else if (!lu.sur) incertain = true;
      if (estApostrophe) {
        mot = NOM;
        forme = 'Seigneur (apostrophe)';
      } else {
        mot = (debutPhrase ? 'Le ' : 'le ') + NOM;
        forme = debutPhrase ? 'Le Seigneur (en tête de phrase)' : 'le Seigneur';
      }
      if (arbitre) forme += ' [arbitré]';
    }
    if (/^-Dieu\b/.test(apres)) {
      // "Yahweh-Dieu" (Jonah 4, 6): the hyphen of the scan, as everywhere else "Yahweh Dieu"
      apres = ' ' + apres.slice(1);
    }
    rencontres.push(incertain ? { forme, contexte, incertain } : { forme, contexte });
    sortie = avant + mot;
    reste = apres;
  }
  return { texte: sortie + reste, rencontres };
}

/** Whether a verse text ends a sentence, so that the next verse opens one. */
export function finitPhrase(t: string): boolean {
  const s = t.replace(/[ \u00A0\u202F»”"]+$/, '');
  return s === '' || /[.!?…]$/.test(s);
}
