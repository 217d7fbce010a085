/*
 * Turns small hand-written IMP samples into books and compares the verses, titles, empty slots and
 * book note with literal values. Most cases go through livre, which parses the entries and builds
 * the book, then through ver to reach one verse. Where a title or rubric stands between paragraph
 * marks decides which verse receives it, so the order of the marks in the samples matters. The
 * last block tests title cleaning and a verse count taken from the raw text alone.
 */
import { describe, expect, it } from 'vitest';
import { analyserImp, compterVersetsImp } from '../../../preparation/imp.ts';
import { construireLivre, nettoyerTitre } from '../../../preparation/crampon.ts';

/**
 * P opens a paragraph and FP closes it, paired by id. A paragraph may span entries: b opens in
 * 119:0 and closes in 119:2.
 */
const P = (id: string) => `<div sID="${id}" type="x-p"/>`;
const FP = (id: string) => `<div eID="${id}" type="x-p"/>`;

function livre(code: string, testament: 'AT' | 'NT', lignes: string[]) {
  const entrees = analyserImp(lignes.join('\n'));
  return construireLivre(code, testament, entrees);
}

/**
 * Looks up by number, not position, so a chapter or verse that was not built throws here instead
 * of comparing undefined.
 */
const ver = (b: ReturnType<typeof livre>, c: number, v: number) => b.chapitres.find((x) => x.c === c)!.versets.find((x) => x.v === v)!;

describe('structure du texte de Crampon', () => {
  // modelled on Psalm 119 and the Song of Songs: the letter or the voice that heads a
  // stanza ends the verse before it, after a paragraph start
  const psaume = livre('PSA', 'AT', [
    '$$$Psalms 119:0',
    `<milestone n="Psaume 119 (Vulg. CXVIII)" type="x-chapterLabel"/> ${P('a')} <chapter n="119" osisID="Ps.119" sID="Ps.119"/> ALEPH. ${FP('a')} ${P('b')}`,
    '$$$Psalms 119:1',
    'Heureux ceux qui sont irréprochables dans leur voie.',
    '$$$Psalms 119:2',
    `Je veux garder tes lois. ${FP('b')} ${P('c')} BETH.  ${FP('c')}`,
    '$$$Psalms 119:3',
    `<div type="x-milestone" subType="x-preverse" sID="pv1"/>${P('d')} <div type="x-milestone" subType="x-preverse" eID="pv1"/>Comment le jeune homme rendra-t-il pur son sentier ?`,
    '$$$Psalms 119:4',
    '',
  ]);

  // Entry 0 yields no verse, so ALEPH moves on to verse 1. BETH ends the raw text of verse 2 and
  // moves to verse 3, past the x-preverse marks.
  it('met la rubrique en tête du verset qu’elle annonce, y compris depuis le verset 0 du chapitre', () => {
    expect(ver(psaume, 119, 1).t).toBe('\u0003ALEPH.\u0004 Heureux ceux qui sont irréprochables dans leur voie.');
    expect(ver(psaume, 119, 2).t).toBe('Je veux garder tes lois.');
    expect(ver(psaume, 119, 3).t).toBe('\u0003BETH.\u0004 Comment le jeune homme rendra-t-il pur son sentier ?');
  });

  it('laisse de côté une case vide de la versification, sans inventer de verset', () => {
    expect(psaume.chapitres[0].versets.map((v) => v.v)).toEqual([1, 2, 3]);
    expect(psaume.vides).toEqual(['119:4']);
  });

  // L'ÉPOUX has verse text after it and stays inside 7:1; LE CHOEUR has none and moves to 7:2.
  it('garde en place une voix qui change au milieu du verset et corrige sa graphie', () => {
    const b = livre('SNG', 'AT', [
      '$$$Song of Solomon 7:1',
      `Reviens, Sulamite. ${FP('a')} ${P('b')} L'ÉPOUX. ${FP('b')} ${P('c')} Pourquoi regardez-vous la Sulamite ? ${FP('c')} ${P('d')} LE CHOEUR.  ${FP('d')}`,
      '$$$Song of Solomon 7:2',
      'Que tes pieds sont beaux dans ta chaussure.',
    ]);
    expect(ver(b, 7, 1).t).toBe("Reviens, Sulamite. \u0003L'ÉPOUX.\u0004 Pourquoi regardez-vous la Sulamite ?");
    expect(ver(b, 7, 2).t).toBe('\u0003LE CHŒUR.\u0004 Que tes pieds sont beaux dans ta chaussure.');
  });

  // Titles collect in reading order from three places until 12:1 takes them. Dashes around a title
  // go, but the one inside "I. — LE SCHISME." stays.
  it('range les titres devant le verset qu’ils précèdent : chapitre 0, fin du chapitre d’avant, paragraphe en capitales', () => {
    const b = livre('1KI', 'AT', [
      '$$$I Kings 11:43',
      `Roboam, son fils, régna à sa place. ${FP('a')} ${P('b')} DEUXIÈME PARTIE. LE SCHISME. ${FP('b')} <chapter eID="1Kgs.11"/> <title>I. — LE SCHISME.</title>`,
      '$$$I Kings 12:0',
      `<chapter n="12" osisID="1Kgs.12" sID="1Kgs.12"/> <title>— Schisme politique. —</title> ${P('c')}`,
      '$$$I Kings 12:1',
      'Roboam se rendit à Sichem.',
    ]);
    expect(ver(b, 11, 43)).toEqual({ v: 43, t: 'Roboam, son fils, régna à sa place.', ti: [] });
    expect(ver(b, 12, 1).ti).toEqual(['DEUXIÈME PARTIE. LE SCHISME.', 'I. — LE SCHISME.', 'Schisme politique.']);
  });

  // In 24:23 little text precedes the title, so it goes to the head of 23. In 24:24 only "Court."
  // follows it, so it goes to the head of 25.
  it('met un titre imprimé au milieu d’un verset à la limite de verset la plus proche', () => {
    const b = livre('PRO', 'AT', [
      '$$$Proverbs 24:23',
      `Ce qui suit vient des sages : ${FP('a')} <title>— La justice dans le jugement. —</title> ${P('b')} Il n'est pas bon, dans les jugements, d'avoir égard aux personnes.`,
      '$$$Proverbs 24:24',
      `Celui qui dit au méchant : Tu es juste ! les peuples le maudissent. ${FP('b')} <title>— Un titre. —</title> ${P('c')} Court.`,
      '$$$Proverbs 24:25',
      'Mais ceux qui le châtient s’en trouvent bien.',
    ]);
    expect(ver(b, 24, 23).ti).toEqual(['La justice dans le jugement.']);
    expect(ver(b, 24, 25).ti).toEqual(['Un titre.']);
    expect(ver(b, 24, 24).t).toBe('Celui qui dit au méchant : Tu es juste ! les peuples le maudissent. Court.');
  });

  // This closing paragraph has the same shape as the capitals moved out of 1 Kings 11:43, so
  // capitals alone must not make a title.
  it('garde comme texte les capitales qui ferment une épître', () => {
    const b = livre('COL', 'NT', [
      '$$$Colossians 4:18',
      `LA SALUTATION EST DE MA PROPRE MAIN : MOI, PAUL. ${FP('a')} ${P('b')} QUE LA GRÂCE SOIT AVEC VOUS ! [AMEN !]  <chapter eID="Col.4"/> ${FP('b')}`,
    ]);
    expect(ver(b, 4, 18).t).toBe('LA SALUTATION EST DE MA PROPRE MAIN : MOI, PAUL. QUE LA GRÂCE SOIT AVEC VOUS ! [AMEN !]');
  });

  it('tire la note du livre de son en-tête', () => {
    const b = livre('TOB', 'AT', [
      '$$$Tobit 0:0',
      `<div canonical="true" osisID="Tob" sID="g" type="book"/> <title level="1" type="main">Tobie</title> ${P('a')} * La traduction suit la Vulgate. ${FP('a')} ${P('b')}`,
      '$$$Tobit 1:1',
      'Tobie, de la tribu de Nephthali.',
    ]);
    expect(b.note).toBe('La traduction suit la Vulgate.');
    expect(ver(b, 1, 1).ti).toEqual([]);
  });

  // A title waits for the next verse, and here none comes. The call sits in a function so that
  // toThrow can catch the error.
  it('refuse un titre laissé après le dernier verset du livre plutôt que de le perdre', () => {
    expect(() => livre('RUT', 'AT', ['$$$Ruth 4:22', `Obed engendra Isaï. ${FP('a')} <title>— Orphelin. —</title>`])).toThrow(/après le dernier verset/);
  });
});

describe('titres et comptes', () => {
  it.each([
    ['— Naissance de Samuel. —', 'Naissance de Samuel.'],
    ['PREMIÈRE PARTIE. SAMUEL.', 'PREMIÈRE PARTIE. SAMUEL.'],
    ['*** Voir le texte de l’édit, fragment IV ***', 'Voir le texte de l’édit, fragment IV'],
    ['I. — NAISSANCE DE SAMUEL ; SA VOCATION.', 'I. — NAISSANCE DE SAMUEL ; SA VOCATION.'],
  ])('« %s »', (source, attendu) => {
    expect(nettoyerTitre(source)).toBe(attendu);
  });

  // Entry 1:0 holds only markup and 1:2 is empty, so Ruth 1 counts one verse.
  it('compte les versets non vides par une lecture à part', () => {
    const comptes = compterVersetsImp(['$$$Ruth 1:0', '<chapter/>', '$$$Ruth 1:1', 'Texte.', '$$$Ruth 1:2', '', '$$$Ruth 2:1', 'Autre.'].join('\n'));
    expect([...comptes]).toEqual([['Ruth 1', 1], ['Ruth 2', 1]]);
  });
});
