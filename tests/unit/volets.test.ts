// The panes' pure parts: the liturgical numbering, the outside links, and the markup of the
// two content models on small books made for each case.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Bible, EXPLICATIONS } from '../../src/noyau/donnees.ts';
import type { EntreeLivre, Livre, Verset } from '../../src/noyau/types.ts';
import { chapitreAelf, lienAelf, lienNeoVulgate, lienWikisource } from '../../src/volets/liens.ts';
import { DETAILS, PREMIER_NOM_DIVIN, estPartie, lemme } from '../../src/volets/details.ts';
import { ORIGINAUX, champ, numeroSource } from '../../src/volets/originaux.ts';

/**
 * The abbreviation feeds the liturgical links and cross-reference labels, and `nv` the Nova
 * Vulgata page name.
 */
const entree = (code: string, nom: string, aelf: string, nv = ''): EntreeLivre => ({ code, nom, aelf, nv, testament: 'AT', groupe: 'g', chapitres: [[1]] });

beforeAll(() => {
  // The order matters: cross-references name a book by its position here, so 0 is GEN and 1 is
  // 1KI.
  Bible.sommaire([
    entree('GEN', 'Genèse', 'Gn', 'vt_genesis'),
    entree('1KI', '1 Rois', '1R', 'vt_i-regum'),
    entree('EST', 'Esther', 'Est'),
    entree('PSA', 'Psaumes', 'Ps', 'vt_psalmorum'),
    entree('BAR', 'Baruch', 'Ba'),
    entree('TOB', 'Tobie', 'Tb'),
    entree('JDT', 'Judith', 'Jdt', 'vt_iudith'),
    entree('MAT', 'Matthieu', 'Mt'),
  ]);
});
// The map is shared by the whole module. Without this, the Genesis notes set in one test would
// still be there in the test that expects none.
beforeEach(() => EXPLICATIONS.clear());

/**
 * `nom` is merely the code, so a readable name in the output must have come from the table of
 * contents. `plus` is spread last and overrides the defaults.
 */
const livre = (code: string, chapitres: [number, Verset[]][], plus: Partial<Livre> = {}): Livre => ({
  code, nom: code, titre: 'Livre ' + code, aelf: '', nv: '', langue: 'hbo', chapitres, ...plus,
});

/** The classes of the markup's elements, in document order: the shape of an entry. */
const classes = (html: string) => [...html.matchAll(/<(\w+)[^>]*?class="([^"]*)"/g)].map((m) => m[2]);

describe('chapitreAelf', () => {
  // Many rows sit on either side of a change in numbering. Psalm 116 switches from 114 to 115 at
  // verse 10, and psalm 147 from 146 to 147 at verse 12. In Esther, 11:1 still belongs to 10 while
  // 11:2 opens 0, and chapter 13 splits between verses 7 and 8. Results are strings because some
  // carry a letter, such as 9A.
  it.each([
    ['PSA', 1, 1, '1'], ['PSA', 8, 9, '8'], ['PSA', 9, 1, '9A'], ['PSA', 9, 40, '9A'], ['PSA', 10, 1, '9B'],
    ['PSA', 11, 1, '10'], ['PSA', 23, 1, '22'], ['PSA', 113, 1, '112'], ['PSA', 114, 8, '113A'], ['PSA', 115, 1, '113B'],
    ['PSA', 116, 9, '114'], ['PSA', 116, 10, '115'], ['PSA', 117, 1, '116'], ['PSA', 146, 10, '145'],
    ['PSA', 147, 11, '146'], ['PSA', 147, 12, '147'], ['PSA', 148, 1, '148'], ['PSA', 150, 6, '150'],
    ['EST', 1, 1, '1'], ['EST', 9, 32, '9'], ['EST', 10, 3, '10'], ['EST', 10, 4, '10'], ['EST', 11, 1, '10'], ['EST', 11, 2, '0'],
    ['EST', 12, 6, '0'], ['EST', 13, 7, '3'], ['EST', 13, 8, '4'], ['EST', 14, 19, '4'], ['EST', 15, 1, '5'], ['EST', 16, 24, '8'],
    ['BAR', 5, 9, '5'], ['BAR', 6, 1, null], ['GEN', 50, 26, '50'],
  ])('%s %i, %i → %s', (code, c, v, attendu) => {
    expect(chapitreAelf(code, c, v)).toBe(attendu);
  });
});

describe('les liens au-dehors', () => {
  it('vont au chapitre liturgique, verset 1 quand il manque, et pas du tout pour Baruch 6', () => {
    expect(lienAelf('PSA', 23)).toBe('https://www.aelf.org/bible/Ps/22');
    // Verse 0 stands for no verse and is read as verse 1, so psalm 116 leads to 114 and not to
    // 115.
    expect(lienAelf('PSA', 116, 0)).toBe('https://www.aelf.org/bible/Ps/114');
    expect(lienAelf('PSA', 147, 12)).toBe('https://www.aelf.org/bible/Ps/147');
    expect(lienAelf('BAR', 5)).toBe('https://www.aelf.org/bible/Ba/5');
    expect(lienAelf('BAR', 6)).toBeNull();
  });

  it('ouvrent la page du livre dans la Néo-Vulgate', () => {
    expect(lienNeoVulgate('JDT')).toBe('https://www.vatican.va/archive/bible/nova_vulgata/documents/nova-vulgata_vt_iudith_lt.html');
  });

  it('encodent le titre Wikisource : espace en souligné, accent en deux octets, la barre gardée', () => {
    // The chapter is left out for Kings and Genesis, whose link opens the whole book; a psalm link
    // carries its number.
    expect(lienWikisource('1KI', 8)).toBe('https://fr.wikisource.org/wiki/Bible_Crampon_1923/1_Rois');
    expect(lienWikisource('GEN', 2)).toBe('https://fr.wikisource.org/wiki/Bible_Crampon_1923/Gen%C3%A8se');
    // The Crampon number, not the liturgical one.
    expect(lienWikisource('PSA', 23)).toBe('https://fr.wikisource.org/wiki/Bible_Crampon_1923/Psaumes_23');
  });
});

describe('petits morceaux', () => {
  // The first letter is capitalised and a full stop added, unless the text already ends in a full
  // stop, question mark, exclamation mark, ellipsis or closing quotation mark.
  it.each([
    ['au commencement', 'Au commencement.'],
    ['à Jérusalem', 'À Jérusalem.'],
    ['Qui es-tu ?', 'Qui es-tu ?'],
    ['« Venez »', '« Venez »'],
    ['et le reste…', 'Et le reste…'],
    ['Heureux !', 'Heureux !'],
    ['fin.', 'Fin.'],
  ])('lemme %j → %j', (t, attendu) => {
    expect(lemme(t)).toBe(attendu);
  });

  // One lowercase letter is enough to make it an ordinary title. Markers do not count, and a line
  // with no letters, such as 1-2 between dashes, still passes as a part title.
  it.each([
    ['PREMIÈRE PARTIE', true],
    ['\u0003RUBRIQUE\u0004 LIVRE PREMIER', true],
    ['LE CANTIQUE DU \u0001SEIGNEUR\u0002', true],
    ['— 1-2 —', true],
    ['Le déluge', false],
    ['LA CHUTE de l’homme', false],
  ])('titre de partie %j : %s', (t, attendu) => {
    expect(estPartie(t)).toBe(attendu);
  });

  it('numéro de la source : rien sans numéro, des chiffres ordinaires échappés sinon', () => {
    expect(numeroSource(undefined)).toBe('');
    expect(numeroSource('')).toBe('');
    // The whole reference goes into a single span, unlike `chiffres`, which wraps each run of
    // digits separately.
    expect(numeroSource('1, 36-37')).toBe(' · <span class="num">1, 36-37</span>');
    expect(numeroSource('<1>')).toBe(' · <span class="num">&lt;1&gt;</span>');
    // With an empty first argument the class is exactly "champ", with no trailing space.
    expect(champ('', 'E', 'T')).toBe('<p class="champ"><span class="et">E</span><span class="tx">T</span></p>');
  });
});

describe('ORIGINAUX', () => {
  // The default text holds angle brackets, an ampersand and quotation marks, so every entry built
  // from it also puts escaping to the test.
  const x = (plus: Partial<Verset>): Verset => ({ v: 3, t: 'Texte <français> & "cité"', ...plus });

  it('met les champs dans l’ordre Vulgate, original, Septante, avec leurs numéros et leurs langues', () => {
    const html = ORIGINAUX.verset(livre('GEN', []), 2, x({ la: 'In principio', lr: '1, 36-37', o: 'בְּרֵאשִׁית', g: 'Ἐν ἀρχῇ', gr: '2' }), null);
    // The Hebrew field has no "num" between its label and its text because this verse gives no
    // source number for it; the Latin and Greek ones do.
    expect(classes(html)).toEqual(['detail', 'd-ref', 'champ latin', 'et', 'num', 'tx', 'champ hebreu', 'et', 'tx', 'champ grec', 'et', 'num', 'tx']);
    expect(html).toContain('data-r="GEN.2.3"');
    expect(html).toContain('<span class="et">Vulgate · <span class="num">1, 36-37</span></span><span class="tx" lang="la">In principio</span>');
    expect(html).toContain('<span class="et">Hébreu · Codex de Leningrad</span><span class="tx" lang="he">');
    expect(html).toContain('<span class="et">Grec · Septante · <span class="num">2</span></span><span class="tx" lang="grc">');
    expect(html).toContain('<b>2, 3</b> Texte &lt;français&gt; &amp; &quot;cité&quot;');
    expect(html.endsWith('</div>')).toBe(true);
  });

  it('dit « SBLGNT » pour le grec du Nouveau Testament', () => {
    const html = ORIGINAUX.verset(livre('MAT', [], { langue: 'grc' }), 1, x({ o: 'Βίβλος' }), null);
    // The book's language chooses the label for `o`: with grc it is Greek from the SBLGNT, while
    // the Hebrew book above names the Leningrad Codex.
    expect(html).toContain('<p class="champ grec"><span class="et">Grec · SBLGNT</span><span class="tx" lang="grc">Βίβλος</span>');
  });

  // The note appears when a verse has neither `o` nor `g`, except in Tobit and Judith, where Latin
  // alone is accepted. Having the Septuagint is enough to avoid it, and empty strings count as
  // absent.
  it.each([
    ['le latin seul ailleurs', 'GEN', { la: 'x' }, true],
    ['le latin seul dans Tobie', 'TOB', { la: 'x' }, false],
    ['le latin seul dans Judith', 'JDT', { la: 'x' }, false],
    ['latin et Septante (les Maccabées)', '1MA', { la: 'x', g: 'y' }, false],
    ['des clés vides', 'GEN', { la: '', o: '', g: '' }, true],
  ])('note du texte manquant avec %s : %s', (_, code, plus, manque) => {
    const html = ORIGINAUX.verset(livre(code, []), 1, x(plus), null);
    expect(html.includes('class="champ manque"')).toBe(manque);
    // The Latin field is checked as well, so the note is shown to depend on the other texts and
    // not on whether Latin is present.
    expect(html.includes('class="champ latin"')).toBe(!!(plus as Verset).la);
  });

  it('donne au livre son titre et sa note, au chapitre son lien Néo-Vulgate', () => {
    const l = livre('JDT', [], { note: 'Suit la <Vulgate>.', titre: 'Livre de Judith' });
    expect(ORIGINAUX.teteLivre(l)).toBe('<header class="d-livre"><h2>Livre de Judith</h2><p class="d-note">Suit la &lt;Vulgate&gt;.</p></header>');
    const tete = ORIGINAUX.teteChapitre(l, 12, []);
    // "Judith" comes from the table of contents, since the book object made here is named only
    // JDT. The header above takes its title from the book object instead.
    expect(tete).toContain('<h3>Judith <span class="num">12</span></h3>');
    expect(tete).toContain('href="https://www.vatican.va/archive/bible/nova_vulgata/documents/nova-vulgata_vt_iudith_lt.html" rel="noopener">Néo-Vulgate</a>');
  });
});

describe('DETAILS', () => {
  it('place titres, tête, explications, passage grec, nom divin et renvois dans cet ordre', () => {
    // Notes are keyed by chapter and verse. Each one holds the last verse covered, the quoted
    // words and the text: 7 on verse 5 gives the range 3, 5-7, while 0 leaves the label without a
    // number and an empty quotation leaves out the lemma.
    EXPLICATIONS.set('GEN', {
      code: 'GEN',
      resumes: {},
      notes: { '3.5': [[7, 'à Babel', 'Première <note>.'], [0, '', 'Seconde.']] },
    });
    // Sets every optional field at once, so the order of the whole entry can be read from one
    // result. LIVRE 1 has no lowercase letter and becomes a part title; Le jardin stays an
    // ordinary one.
    const x: Verset = { v: 5, t: 't', ti: ['LIVRE 1', 'Le jardin'], gs: 1, n: 1, r: [[1, 8, 12, 15], [0, 1, 1]] };
    const html = DETAILS.verset(livre('GEN', []), 3, x, null);
    // The first "num" is the 1 of LIVRE 1. The second explanation has neither "num" nor "lemme",
    // and the plain "champ" after it is the Greek passage notice.
    expect(classes(html)).toEqual([
      'd-section partie', 'num', 'd-section', 'detail', 'd-ref',
      'champ explication', 'et', 'num', 'tx', 'lemme', 'champ explication', 'et', 'tx',
      'champ', 'et', 'tx',
      'points', 'repli', 'champ nom-divin', 'et', 'tx',
      'champ', 'et', 'renvois', 'renvoi', 'renvoi',
    ]);
    // Titles come before the verse's own block, not inside it.
    expect(html.indexOf('class="detail"')).toBeGreaterThan(html.indexOf('Le jardin'));
    expect(html).toContain('Explication · <span class="num">3, 5-7</span>');
    expect(html).toContain('<i class="lemme">À Babel.</i> Première &lt;note&gt;.');
    expect(html).toContain('<span class="et">Explication</span><span class="tx">Seconde.</span>');
    expect(html).toContain('<button type="button" class="points" aria-expanded="false" aria-label="Nom divin">…</button><div class="repli" hidden>');
    // The label joins the spaced abbreviation to the verse range, but the target keeps only the
    // first verse: [1, 8, 12, 15] reads 1 R 8, 12-15 and leads to 1KI.8.12.
    expect(html).toContain('<button type="button" class="renvoi" data-aller="1KI.8.12">1 R 8, 12-15</button>');
    expect(html).toContain('<button type="button" class="renvoi" data-aller="GEN.1.1">Gn 1, 1</button>');
  });

  it('montre la note du nom divin en entier à Genèse 2, 4 seulement', () => {
    const l = livre('GEN', []);
    expect(PREMIER_NOM_DIVIN).toBe('GEN.2.4');
    // No "points" or "repli" here: at this one verse the note is open, and the next verse with the
    // same flag folds it behind a button.
    const premier = DETAILS.verset(l, 2, { v: 4, t: 't', n: 1 }, null);
    expect(classes(premier)).toEqual(['detail', 'd-ref', 'champ nom-divin', 'et', 'tx']);
    expect(premier).toContain('<span lang="he" dir="rtl">יהוה</span>. Crampon écrit «\u00A0Yahweh\u00A0»\u202F; on lit «\u00A0le Seigneur\u00A0», comme dans la liturgie.');
    expect(DETAILS.verset(l, 2, { v: 5, t: 't', n: 1 }, null)).toContain('class="points"');
  });

  // The last argument is the verse before, or null at the head of a chapter. The notice appears
  // when the current verse has the flag and the previous one does not, so a run carried over from
  // another chapter is announced again.
  it('ne dit le passage conservé en grec qu’en tête de chaque suite, dans le chapitre', () => {
    const l = livre('EST', []);
    const a: Verset = { v: 1, t: 'a', gs: 1 };
    const b: Verset = { v: 2, t: 'b', gs: 1 };
    const c: Verset = { v: 3, t: 'c' };
    const grec = (x: Verset, avant: Verset | null) => DETAILS.verset(l, 11, x, avant).includes('Passage conservé en grec');
    // Verse 1 opens a run, verse 2 continues it, verse 3 has no flag, and verse 4 opens a second
    // run.
    expect([grec(a, null), grec(b, a), grec(c, b), grec({ v: 4, t: 'd', gs: 1 }, c)]).toEqual([true, false, false, true]);
  });

  it('sans explications, montre le reste et rien d’elles', () => {
    const l = livre('GEN', [[1, [{ v: 1, t: 'x' }]]]);
    expect(DETAILS.teteLivre(l)).toBe('<header class="d-livre"><h2>Livre GEN</h2></header>');
    expect(DETAILS.teteChapitre(l, 1, l.chapitres[0]![1])).not.toContain('d-resume');
    // Comparing the complete string makes any stray empty field or wrapper fail the test.
    expect(DETAILS.verset(l, 1, { v: 1, t: 'x' }, null)).toBe('<div class="detail" data-r="GEN.1.1"><p class="d-ref"><b>1, 1</b> x</p></div>');
  });

  it('ouvre le livre sur son introduction, la note deutérocanonique et sa note', () => {
    // Summaries are keyed by chapter number, so the text under 3 shows only in the heading of
    // chapter 3.
    EXPLICATIONS.set('TOB', { code: 'TOB', intro: 'Un <récit>.', resumes: { 3: 'Sara prie ; Tobit prie.' }, notes: {} });
    const l = livre('TOB', [], { note: 'Suit la Vulgate.' });
    // The two "d-note" entries share a class; the fixed text on deuterocanonical books and the
    // book's own note both follow the introduction.
    expect(classes(DETAILS.teteLivre(l))).toEqual(['d-livre', 'd-intro', 'd-note', 'd-note']);
    expect(DETAILS.teteLivre(l)).toContain('Livre deutérocanonique\u00A0: absent de la Bible hébraïque, il fait partie des Écritures reçues par l’Église (Catéchisme de l’Église catholique, § 120).');
    expect(DETAILS.teteChapitre(l, 3, [])).toContain('<p class="d-resume">Sara prie ; Tobit prie.</p>');
  });

  // The verse count matters because a psalm may cover two liturgical ones. With 19 verses, psalm
  // 116 runs past its split at verse 10 and names both 114 and 115. Psalms 1 and 148 have the same
  // number in both systems, so no note is wanted.
  it.each([
    [1, 6, null],
    [9, 21, 'psaume 9A'],
    [10, 18, 'psaume 9B'],
    [23, 6, 'psaume 22'],
    [116, 19, 'psaumes 114 et 115'],
    [147, 20, 'psaumes 146 et 147'],
    [148, 14, null],
  ])('Psaume %i (%i versets) : %s', (c, n, attendu) => {
    // Verses are numbered from 1 to n, which puts the last one beyond the split in psalms 116 and
    // 147.
    const versets = Array.from({ length: n }, (_, i) => ({ v: i + 1, t: 'x' }));
    const tete = DETAILS.teteChapitre(livre('PSA', []), c, versets);
    if (attendu) expect(tete).toContain(`<p class="d-note">Dans la Vulgate et la liturgie\u00A0: ${attendu}.</p>`);
    else expect(tete).not.toContain('d-note');
    // The Wikisource link keeps the Crampon number even where the note gives another one.
    expect(tete).toContain(`href="https://fr.wikisource.org/wiki/Bible_Crampon_1923/Psaumes_${c}"`);
  });

  it('n’a pas de lien liturgique pour Baruch 6', () => {
    const l = livre('BAR', []);
    // `lienAelf` gives null for this chapter, and the heading must then drop the link altogether;
    // chapter 5 shows that the rest of the book keeps it.
    expect(DETAILS.teteChapitre(l, 6, [{ v: 1, t: 'x' }])).not.toContain('AELF');
    expect(DETAILS.teteChapitre(l, 5, [{ v: 1, t: 'x' }])).toContain('<a href="https://www.aelf.org/bible/Ba/5" rel="noopener">Texte liturgique (AELF)</a>');
  });
});
