/*
 * Checks the steps that set a source text beside Crampon's French. Numbering rules first say where
 * a verse should stand in the Hebrew, Greek or Latin; the scanned Greek is then mended or flagged.
 * Last, aligner pairs verses by their words and lengths, and controlerChapitre judges the pairs
 * once mesurerPerle has measured them. Those alignment tests share the French and Latin of Genesis
 * 1:1-8 and a small hand-made lexicon built below.
 */
import { describe, expect, it } from 'vitest';
import { aligner, type Mesures, type VersetCrampon } from '../../../preparation/compagnons/alignement.ts';
import { controlerChapitre, mesurerPerle } from '../../../preparation/compagnons/controle.ts';
import { raccorder, tableFormes, texteSwete, troncon } from '../../../preparation/compagnons/grec.ts';
import type { Lexique } from '../../../preparation/compagnons/lexique.ts';
import { radicaux } from '../../../preparation/compagnons/mots.ts';
import { longueur } from '../../../preparation/compagnons/nettoyage.ts';
import { lieuAttendu, psaumeGrec, type Source } from '../../../preparation/compagnons/regles.ts';
import type { Unite } from '../../../preparation/compagnons/unites.ts';

describe('correspondence rules', () => {
  it('numbers the Psalms as the Greek does, titles counted, joined and split psalms included', () => {
    // Crampon's chapter and verse come first, the Greek ones after. Psalm 9 has 21 verses and
    // Psalm 10 is joined to it, so 10:1 becomes 9:22. In the same way 115:1 follows the 8 verses
    // of 114 as 113:9. Psalms 116 and 147 are split, so 116:10 and 147:12 each start a new psalm
    // at verse 1.
    const cas: [number, number, number, number][] = [
      [8, 10, 8, 10], [9, 21, 9, 21], [10, 1, 9, 22], [10, 18, 9, 39], [11, 1, 10, 1], [23, 1, 22, 1], [113, 9, 112, 9],
      [114, 8, 113, 8], [115, 1, 113, 9], [115, 18, 113, 26], [116, 9, 114, 9], [116, 10, 115, 1], [116, 19, 115, 10],
      [117, 2, 116, 2], [146, 10, 145, 10], [147, 11, 146, 11], [147, 12, 147, 1], [147, 20, 147, 9], [148, 1, 148, 1], [150, 6, 150, 6],
    ];
    for (const [c, v, gc, gv] of cas) expect(psaumeGrec(c, v), `Psaume ${c}, ${v}`).toEqual([gc, gv]);
    // The Hebrew keeps Crampon's numbers.
    expect(lieuAttendu('PSA', 'o', 23, 1)).toEqual({ f: 0, c: '23', v: '1' });
    expect(lieuAttendu('PSA', 'g', 10, 1)).toEqual({ f: 0, c: '9', v: '22' });
  });

  it('follows the chapters of Joel and Malachi in the Vulgate and the Septuagint', () => {
    // Joel 3 continues chapter 2 after its 27 verses, so 3:5 becomes 2:32, and chapter 4 becomes
    // 3. Malachi 3:19 opens chapter 4, so 3:24 becomes 4:6 in the Vulgate. In the Septuagint the
    // last three verses rotate: 22 goes to 6, while 23 and 24 move up to 4 and 5.
    const cas: [string, Source, number, number, string][] = [
      ['JOL', 'la', 2, 27, '2:27'], ['JOL', 'la', 3, 1, '2:28'], ['JOL', 'la', 3, 5, '2:32'], ['JOL', 'la', 4, 1, '3:1'], ['JOL', 'g', 4, 21, '3:21'],
      ['JOL', 'o', 3, 1, '3:1'],
      ['MAL', 'la', 3, 18, '3:18'], ['MAL', 'la', 3, 19, '4:1'], ['MAL', 'la', 3, 24, '4:6'],
      // The Septuagint sets "Remember the law of Moses" last.
      ['MAL', 'g', 3, 21, '4:3'], ['MAL', 'g', 3, 22, '4:6'], ['MAL', 'g', 3, 23, '4:4'], ['MAL', 'g', 3, 24, '4:5'],
      ['MAL', 'o', 3, 24, '3:24'],
    ];
    for (const [code, source, c, v, attendu] of cas) {
      const l = lieuAttendu(code, source, c, v);
      // A null place stays null here, so a wrongly missing verse fails with its label instead of
      // throwing on l.c.
      expect(l && `${l.c}:${l.v}`, `${code} ${source} ${c}, ${v}`).toBe(attendu);
    }
  });

  // Null means that the source has no such verse. The Hebrew of Daniel 3 lacks 67 verses, 24 to
  // 90, so verse 91 is its verse 24. Verse numbers are texts because some carry a letter, such as
  // « 1a » in the Greek Esther.
  it('knows where a source has no counterpart', () => {
    expect(lieuAttendu('DAN', 'o', 3, 24)).toBeNull();
    expect(lieuAttendu('DAN', 'o', 3, 91)).toEqual({ f: 0, c: '3', v: '24' });
    expect(lieuAttendu('DAN', 'o', 13, 1)).toBeNull();
    expect(lieuAttendu('DAN', 'g', 13, 5)).toEqual({ f: 1, c: '1', v: '5' });
    expect(lieuAttendu('EST', 'o', 10, 3)).toEqual({ f: 0, c: '10', v: '3' });
    expect(lieuAttendu('EST', 'o', 10, 4)).toBeNull();
    expect(lieuAttendu('EST', 'g', 13, 1)).toEqual({ f: 0, c: '3', v: '1a' });
    expect(lieuAttendu('JER', 'g', 46, 2)).toEqual({ f: 0, c: '26', v: '2' });
  });
});

describe('mending the scanned Greek', () => {
  it('mends what is plainly an artefact of the scan', () => {
    // Raw line first, mended line second. Many defects are Latin letters that look Greek, as in
    // APXH, and so are hard to see here; others are stray numerals, brackets, quotes, or a hyphen
    // left inside a word.
    const cas: [string, string][] = [
      ['ΕΝ APXH ἐποίησεν ὁ θεὸς', 'ΕΝ ΑΡΧΗ ἐποίησεν ὁ θεὸς'],
      ['KAI ἀνεκάλεσεν Μωυσῆν', 'ΚΑΙ ἀνεκάλεσεν Μωυσῆν'],
      ['ἐγέννησεν τὸν Xάμ,', 'ἐγέννησεν τὸν Χάμ,'],
      ['οἱ δὲ υἱοὶ ’’lσραὴλ ηὐξήθησαν', 'οἱ δὲ υἱοὶ Ἰσραὴλ ηὐξήθησαν'],
      ['XXXIIεἰς τὴν ὁδὸν', 'εἰς τὴν ὁδὸν'],
      ['καὶ εἶπεν ὁ θεός Ποιήσω- μεν ἄνθρωπον', 'καὶ εἶπεν ὁ θεός Ποιήσωμεν ἄνθρωπον'],
      ['καὶ ἐποίη- ’ ’σαν αὐτῶ οὕτως', 'καὶ ἐποίησαν αὐτῶ οὕτως'],
      ['καὶ πετεινὰ πετόμεν[ α] ἐπὶ τῆς γῆς', 'καὶ πετεινὰ πετόμενα ἐπὶ τῆς γῆς'],
      ['αὐτήν, (10)(10)καὶ ἐξέχεεν', 'αὐτήν, καὶ ἐξέχεεν'],
      ['Κύριος εἶπεν ⁷⁷ἰδοὺ', 'Κύριος εἶπεν ἰδοὺ'],
      ['88Ἐξομολογεῖσθε, ἐπικαλεῖσθε', 'Ἐξομολογεῖσθε, ἐπικαλεῖσθε'],
      ['Ἤκουσεν δὲ ’1’1οθὸρ ὁ ἱερεὺς', 'Ἤκουσεν δὲ Ἰοθὸρ ὁ ἱερεὺς'],
      ["''Αβραάμ δὲ ἦν, δι' αὐτήν", 'Ἀβραάμ δὲ ἦν, δι’ αὐτήν'],
      ['ἤγαγον δὲ τὰ F κτήνη πρὸς Ἰωσήφ', 'ἤγαγον δὲ τὰ κτήνη πρὸς Ἰωσήφ'],
      // Decomposed accents come back composed.
      ['\u03B8\u03B5\u03BF\u0300\u03C2', 'θεὸς'],
    ];
    // The exact result also proves that no defaut was set: a line mended in full must not be
    // flagged as damaged.
    for (const [brut, propre] of cas) expect(texteSwete(brut), brut).toEqual({ texte: propre });
  });

  it('joins a word the scan cut in two and finds a line that lost words, by the words of the editions', () => {
    // These phrases are the whole vocabulary that raccorder and troncon can consult, so their
    // answers below depend on which words appear here.
    const formes = tableFormes([
      'κληρονομήσω κληρονομήσω τὴν γῆν', 'Γενηθήτω φῶς', 'γενηθήτω γενηθήτω τὸ θέλημά σου', 'καὶ εἶπεν ὁ θεός', 'καὶ ἐγένετο φῶς',
      'καὶ ἐγένετο', 'εἶπεν δὲ', 'ὁ θεός', 'φῶς φῶς',
    ]);
    // Neither « κλη » nor « ρονομήσω » is a known word, but joined they are one, which justifies
    // removing the space.
    expect(raccorder('ὅτι κλη ρονομήσω αὐτήν;', formes)).toBe('ὅτι κληρονομήσω αὐτήν;');
    // Two whole words are left apart.
    expect(raccorder('καὶ εἶπεν ὁ θεός', formes)).toBe('καὶ εἶπεν ὁ θεός');
    // « θήτω » is not in the table but is the end of the known « γενηθήτω », a sign that the line
    // lost what came before it. With the full word present, as in the next case, nothing is
    // reported.
    expect(troncon('καὶ εἶπεν ὁ θήτω φῶς· καὶ ἐγένετο φῶς.', formes)).toBe('θήτω');
    expect(troncon('καὶ εἶπεν ὁ θεός Γενηθήτω φῶς· καὶ ἐγένετο φῶς.', formes)).toBeUndefined();
  });

  it('flags a line that stays visibly damaged', () => {
    // Each line shows a different kind of damage: Latin letters, unpaired brackets, a word
    // fragment after quotes, a lone digit. Only the presence of defaut is required, so its wording
    // may change freely.
    for (const brut of [
      'Εἶπεν δὲ κύριος πρὸς Μωυσῆν Ti βοᾷς πρὸς μέ;',
      'καὶ ἐγέ] νετο ἑσπέρα καὶ πρωί], ἡμέρα πέμπτη.',
      'καὶ διηνοίχθη· ’’σαν οἱ ὀφθαλμοὶ τῶν δύο',
      'ὅτι ἐν αὐτῇ κατέπαυσεν ὁ θεὸς 3 ποιῆσαι.',
    ]) expect(texteSwete(brut).defaut, brut).toBeTruthy();
  });
});

// Genesis 1:1-8, Crampon and Vulgate, and a small table of renderings.
const FRANCAIS = [
  'Au commencement Dieu créa le ciel et la terre.',
  'La terre était informe et vide ; les ténèbres couvraient l’abîme, et l’Esprit de Dieu se mouvait au-dessus des eaux.',
  'Dieu dit : « Que la lumière soit ! » et la lumière fut.',
  'Et Dieu vit que la lumière était bonne ; et Dieu sépara la lumière et les ténèbres.',
  'Dieu appela la lumière jour, et les ténèbres Nuit. Et il y eut un soir, et il y eut un matin ; ce fut le premier jour.',
  'Dieu dit : « Qu’il y ait un firmament entre les eaux, et qu’il sépare les eaux d’avec les eaux. »',
  'Et Dieu fit le firmament, et il sépara les eaux qui sont au-dessous du firmament d’avec les eaux qui sont au-dessus du firmament. Et cela fut ainsi.',
  'Dieu appela le firmament Ciel. Et il y eut un soir et il y eut un matin ; ce fut le second jour.',
];
/**
 * Same order and count as the French list: the tests rely on equal indexes meaning the same verse.
 */
const LATIN = [
  'In principio creavit Deus cælum et terram.',
  'Terra autem erat inanis et vacua, et tenebræ erant super faciem abyssi : et spiritus Dei ferebatur super aquas.',
  'Dixitque Deus : Fiat lux. Et facta est lux.',
  'Et vidit Deus lucem quod esset bona : et divisit lucem a tenebris.',
  'Appellavitque lucem Diem, et tenebras Noctem : factumque est vespere et mane, dies unus.',
  'Dixit quoque Deus : Fiat firmamentum in medio aquarum : et dividat aquas ab aquis.',
  'Et fecit Deus firmamentum, divisitque aquas, quæ erant sub firmamento, ab his, quæ erant super firmamentum. Et factum est ita.',
  'Vocavitque Deus firmamentum, Cælum : et factum est vespere et mane, dies secundus.',
];
/**
 * Inflected Latin forms are listed one by one as they occur in the verses, since a rendering
 * counts only if its stem turns up there.
 */
const RENDUS: [string, string[]][] = [
  ['commencement', ['principio']], ['créa', ['creavit']], ['ciel', ['cælum', 'cæli']], ['terre', ['terra', 'terram']],
  ['esprit', ['spiritus']], ['abîme', ['abyssi']], ['ténèbres', ['tenebræ', 'tenebris', 'tenebras']], ['eaux', ['aquas', 'aquis', 'aquarum']],
  ['lumière', ['lux', 'lucem']], ['bonne', ['bona']], ['sépara', ['divisit']], ['sépare', ['dividat']], ['vit', ['vidit']],
  ['appela', ['appellavitque', 'vocavitque']], ['jour', ['diem', 'dies']], ['nuit', ['noctem']], ['soir', ['vespere']], ['matin', ['mane']],
  ['premier', ['unus']], ['second', ['secundus']], ['firmament', ['firmamentum', 'firmamento']], ['fit', ['fecit']], ['dit', ['dixit', 'dixitque']],
];
const LEXIQUE: Lexique = { traductions: new Map(), poids: new Map() };
for (const [fr, las] of RENDUS) {
  // Both sides go through the same radicaux as the verses do, so the keys match the stems found in
  // them. Each French word here must yield at least one stem, and only the first is used.
  const f = radicaux(fr, 'fr')[0]!;
  LEXIQUE.traductions.set(f, new Set(las.flatMap((l) => radicaux(l, 'la'))));
  // Equal weights keep any one word of the table from counting more than another.
  LEXIQUE.poids.set(f, 1);
}
/**
 * The mean is a logarithm: a ratio of 0.9 gives about -0.105.
 */
const MESURES: Mesures = { moyenne: Math.log(0.9), ecart: 0.35, hasard: 0.1 };

/**
 * The index k starts at 0 and the verse number at 1: the first verse has attendu 0 and the label «
 * 0|1|1 ».
 */
const crampon = (t: string, k: number): VersetCrampon =>
  ({ c: 1, v: k + 1, radicaux: radicaux(t, 'fr'), longueur: longueur(t), attendu: k, etiquette: `0|1|${k + 1}` });
/**
 * The verse number is passed in rather than taken from the index, because tests below remove or
 * merge verses, after which the two no longer agree.
 */
const latin = (t: string, v: number): Unite => ({ f: 0, c: '1', v: String(v), texte: t, radicaux: new Set(radicaux(t, 'la')), longueur: longueur(t) });

describe('alignment and its check', () => {
  const A = FRANCAIS.map(crampon);

  // In the shifted version the last French verse is dropped, as it has no next Latin one, leaving
  // seven pairs. The refusal must also give its reason, that neighbouring verses fit better, so a
  // failure for another cause does not pass.
  it('passes a chapter paired verse for verse and refuses the same chapter off by one verse', () => {
    const B = LATIN.map((t, k) => latin(t, k + 1));
    const juste = A.map((_, k) => mesurerPerle({ a: [k], b: [k] }, A, B, LEXIQUE, MESURES));
    expect(controlerChapitre(juste)).toEqual({ ok: true });
    // The Latin one verse further on: each French verse is set against the next Latin one.
    const decale = A.slice(0, -1).map((_, k) => mesurerPerle({ a: [k], b: [k + 1] }, A, B, LEXIQUE, MESURES));
    const bilan = controlerChapitre(decale);
    expect(bilan.ok).toBe(false);
    expect(bilan.raison).toMatch(/versets voisins/);
  });

  it('leaves a verse alone when the source lacks it, and pairs the others where they are', () => {
    // Latin verse 4 is removed, but indexOf looks in the full list, so the others keep their real
    // numbers: the item at index 3 is now verse 5.
    const B = LATIN.filter((_, k) => k !== 3).map((t) => latin(t, LATIN.indexOf(t) + 1));
    // aligner returns indexes; they are turned into verse numbers so that the expected pairs can
    // be read directly. Latin numbers are texts.
    const paires = aligner(A, B, LEXIQUE, MESURES).map((p) => [p.a.map((i) => A[i]!.v), p.b.map((j) => B[j]!.v)]);
    expect(paires).toEqual([[[1], ['1']], [[2], ['2']], [[3], ['3']], [[4], []], [[5], ['5']], [[6], ['6']], [[7], ['7']], [[8], ['8']]]);
  });

  it('gives one source verse to the two Crampon verses it covers', () => {
    // Latin 3 and 4 become one verse, and the following ones are renumbered from 4. French 5 must
    // therefore pair with Latin « 4 », which equal numbers alone would not give.
    const B = [latin(LATIN[0]!, 1), latin(LATIN[1]!, 2), latin(`${LATIN[2]} ${LATIN[3]}`, 3), ...LATIN.slice(4).map((t, k) => latin(t, k + 4))];
    const paires = aligner(A, B, LEXIQUE, MESURES).map((p) => [p.a.map((i) => A[i]!.v), p.b.map((j) => B[j]!.v)]);
    // The first four pairs are enough: they cover the shared verse and the first one after it,
    // where the pairing has to fall back into step.
    expect(paires.slice(0, 4)).toEqual([[[1], ['1']], [[2], ['2']], [[3, 4], ['3']], [[5], ['4']]]);
  });
});
