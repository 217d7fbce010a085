/*
 * Follows a book's explanations from Markdown to data files: typography, sentence and word counts,
 * Catechism citations, the rules held against the verses, then preparation and check of a whole
 * project. The first blocks call the functions directly on the fixed LIVRE and INDEX. The last one
 * writes a temporary project, where preparer has to run before verifier can find data that matches
 * the files. A sound file comes from fichier and note, and the refusal cases spoil it in one
 * chosen place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { texteDonnee } from '../../../preparation/ecriture.ts';
import { avisIndex, lireCitations, lireIndex } from '../../../preparation/explications/catechisme.ts';
import { lireDonnee, type Lieux } from '../../../preparation/explications/commun.ts';
import { verifier } from '../../../preparation/explications/controle.ts';
import { lireFichier } from '../../../preparation/explications/format.ts';
import { preparer } from '../../../preparation/explications/preparer.ts';
import { examinerLivre, mots, phrases, trouverLemme } from '../../../preparation/explications/regles.ts';
import { fautesTypographie, typographier } from '../../../preparation/explications/typographie.ts';
import type { Livre } from '../../../src/noyau/types.ts';

// A book of two short chapters; 1, 2 holds the divine name and 2, 1 opens on a rubric.
const LIVRE: Livre = {
  code: 'MRK', nom: 'Marc', titre: 'Évangile selon saint Marc', aelf: 'Mc', nv: 'nt_evang-marcum', langue: 'grc',
  chapitres: [
    [1, [
      { v: 1, t: 'Commencement de l’Évangile de Jésus-Christ, Fils de Dieu.' },
      { v: 2, t: 'Voici que j’envoie mon messager, dit le \u0001Seigneur\u0002\u202F; il préparera ta voie.' },
      { v: 3, t: 'Une voix crie dans le désert.' },
      { v: 4, t: 'Jean parut dans le désert, baptisant.' },
      { v: 5, t: 'Tout le pays de Judée venait à lui.' },
      { v: 6, t: 'Jean était vêtu de poil de chameau.' },
    ]],
    [2, [
      { v: 1, t: '\u0003ALEPH.\u0004 Quelques jours après, Jésus revint à Capharnaüm.' },
      { v: 2, t: 'Il leur annonçait la parole.' },
    ]],
  ],
};

/**
 * 21 words as mots counts them, which several expectations rest on: four such notes make 84 words,
 * five copies make 105. It lies between the tolerated minimum of 20 and the preferred 25. It has
 * no final stop, so that a case can add a citation or a quotation before closing the sentence.
 */
const phrase = 'Cette note explique le verset avec assez de mots pour rester dans la longueur que la règle demande à chaque note';

/**
 * The heading is a verse or a range, with an optional lemma after a middle dot. A texte passed in
 * replaces the whole body, final stop included. The closing newline lets notes be joined with a
 * plain plus.
 */
function note(tete: string, texte = phrase + '.'): string {
  return `### ${tete}\n${texte}\n`;
}

/**
 * A part given here replaces the notes of its chapter, or the introduction, as a whole; a part
 * left undefined falls back to the sound default in fichier.
 */
interface Parties { intro?: string; ch1?: string; ch2?: string }

/**
 * By default the four notes cover all eight verses of LIVRE: 1, 2-4 and 5-6 in chapter 1, 1-2 in
 * chapter 2. Headings and summaries stay fixed, so a case that wants to break them replaces text
 * in the result.
 */
function fichier(parties: Parties = {}): string {
  return [
    '# MRK · Évangile selon saint Marc',
    '',
    '## Introduction',
    '',
    parties.intro ?? 'Marc écrit le plus court des évangiles. Il est lu aux dimanches de l’année B.',
    '',
    '## Chapitre 1',
    '',
    'La prédication de Jean ; le baptême.',
    '',
    parties.ch1 ?? note('1 · Commencement de l’Évangile') + note('2-4 · dit le Seigneur') + note('5-6'),
    '## Chapitre 2',
    '',
    'Retour à Capharnaüm ; la parole.',
    '',
    parties.ch2 ?? note('1-2 · Quelques jours après'),
  ].join('\n');
}

/**
 * Gathers the faults of reading and those of the rules into one list of messages, reading first.
 * The spread has to come before fautes, or the list from examinerLivre would replace the joined
 * one. INDEX is declared further down, which works because this runs only inside the tests, once
 * the module has been evaluated.
 */
function examiner(texte: string) {
  const lu = lireFichier(texte, 'MRK');
  const ex = examinerLivre(lu.fichier, LIVRE, INDEX);
  return { ...ex, fautes: [...lu.fautes, ...ex.fautes].map((f) => f.message) };
}

/**
 * Each row ties a span of verses to paragraphs, single or in runs. The row for chapter 2 gives
 * 447-500, a run of 54 paragraphs that avisIndex treats as a whole section, unlike the short run
 * 717-720.
 */
const INDEX = lireIndex(
  'book\tstartCh\tstartVerse\tendCh\tendVerse\tccc\n' +
    'MRK\t1\t1\t1\t1\t422,515\n' +
    'MRK\t1\t2\t1\t8\t523,717-720\n' +
    'MRK\t2\t1\t2\t2\t447-500\n',
);

describe('typographie', () => {
  // Guillemets and the colon take the no-break space U+00A0, while the question mark, exclamation
  // mark and semicolon take the narrow U+202F. A space of the wrong kind is replaced, a missing
  // one added, and ?! stays together. The colon of 5:3 stands between digits and is left alone.
  it.each([
    ['« Heureux »', '«\u00A0Heureux\u00A0»'],
    ['«Heureux»', '«\u00A0Heureux\u00A0»'],
    ['il dit : viens', 'il dit\u00A0: viens'],
    ['il dit: viens', 'il dit\u00A0: viens'],
    ['il dit\u202F: viens', 'il dit\u00A0: viens'],
    ['quoi ? vraiment !', 'quoi\u202F? vraiment\u202F!'],
    ['quoi?! non; oui', 'quoi\u202F?! non\u202F; oui'],
    ['« Qui es-tu ? »', '«\u00A0Qui es-tu\u202F?\u00A0»'],
    ["l'Église d'abord", 'l’Église d’abord'],
    ['une ligne\n  coupée   en deux', 'une ligne coupée en deux'],
    ['Mt 5:3 reste', 'Mt 5:3 reste'],
  ])('%j', (entree, sortie) => {
    expect(typographier(entree)).toBe(sortie);
  });

  it('reports what it cannot mend', () => {
    // The text is mended first, so what is reported is only what typographier leaves behind. The
    // colon in 5:3, which it does not touch, shows up here as a fault.
    const t = (s: string) => fautesTypographie(typographier(s));
    expect(t('« Heureux » dit-il ; puis : viens.')).toEqual([]);
    expect(t('il dit "viens"')[0]).toMatch(/guillemet droit/);
    expect(t('« Heureux, dit-il.')[0]).toMatch(/déséquilibrés/);
    expect(t('un mot , puis')[0]).toMatch(/espace avant/);
    expect(t('Mt 5:3 reste')[0]).toMatch(/ponctuation haute/);
  });
});

describe('counting', () => {
  // A full stop does not always end a sentence: the one in cf. and those in J.-C. do not count,
  // nor does the question mark inside a quotation that runs on in lower case. A last sentence
  // without a stop still counts, as in the fourth row.
  it.each([
    ['Une phrase.', 1],
    ['Une phrase. Une autre ! Et une troisième ? Oui… Quatre.', 5],
    ['Voir cf. Mt 5, 3 et saint Augustin. Puis J.-C. Fin.', 2],
    ['« Qui es-tu ? » demande-t-il. Puis il part', 2],
    ['Il enseigne (Catéchisme, § 2559, 2560). Ensuite il prie.', 2],
  ])('%j has %i sentence(s)', (texte, n) => {
    expect(phrases(typographier(texte))).toBe(n);
  });

  // L’Église counts as one word despite the elision, then prie, sans and cesse make four. The
  // guillemets and the citation in parentheses add nothing.
  it('counts words without the citations', () => {
    expect(mots(typographier('L’Église prie « sans cesse » (Catéchisme, § 2742).'))).toBe(4);
  });

  // Returns the offset of the lemma, 5 here because "Jean " comes first, or -1. Both ends must
  // fall on a word boundary, and a hyphen is one: dit is found in dit-il.
  it('finds a lemma only as whole words', () => {
    expect(trouverLemme('Jean parut dans le désert', 'parut dans')).toBe(5);
    expect(trouverLemme('Jean parut dans le désert', 'aru')).toBe(-1);
    expect(trouverLemme('Jean parut dans le désert', 'Jean par')).toBe(-1);
    expect(trouverLemme('dit-il, Jean parut', 'dit')).toBe(0);
  });
});

describe('citations', () => {
  it('reads the one written form and refuses the others', () => {
    const { citations, fautes } = lireCitations('Texte (Catéchisme, § 523, 717-720). Et (Catéchisme, § 422).', INDEX);
    expect(citations.map((c) => c.paragraphes)).toEqual([[{ de: 523, a: 523 }, { de: 717, a: 720 }], [{ de: 422, a: 422 }]]);
    expect(fautes).toEqual([]);
    // Each form departs from the accepted one in its title, abbreviation, comma, space or
    // separator. All must be reported as malformed, since a citation passed over in silence would
    // never be weighed against the index.
    for (const mauvais of ['(Catéchisme de l’Église catholique, § 523)', '(CEC 523)', '(Catéchisme § 523)', '(Catéchisme, §523)', '(Catéchisme, § 523; 524)']) {
      expect(lireCitations(mauvais, INDEX).fautes.join()).toMatch(/mal formée/);
    }
    expect(lireCitations('(Catéchisme, § 2866)', INDEX).fautes[0]).toMatch(/va de 1 à 2865/);
    expect(lireCitations('(Catéchisme, § 720-717)', INDEX).fautes[0]).toMatch(/envers/);
    // A run must be given by the index exactly as written: 717-719 lies inside 717-720 and is
    // still refused.
    expect(lireCitations('(Catéchisme, § 717-719)', INDEX).fautes[0]).toMatch(/suite que l’index ne donne pas/);
    // A run the index gives for another passage is a run of the index all the same.
    expect(lireCitations('(Catéchisme, § 447-500)', INDEX).fautes).toEqual([]);
  });

  // Verses 3-4 fall within the row for 1, 2-8, so 718 is vouched for. 523 belongs to that row and
  // not to 1, 1, hence ailleurs. 450 is known only through the long run 447-500. Chapter 3 has no
  // row at all. Chapter 0 names no chapter, and 718 is then accepted from a row elsewhere in the
  // book.
  it.each([
    [{ c: 1, v1: 1, v2: 1 }, 515, 'index'],
    [{ c: 1, v1: 3, v2: 4 }, 718, 'index'],
    [{ c: 1, v1: 1, v2: 1 }, 523, 'ailleurs'],
    [{ c: 2, v1: 1, v2: 1 }, 450, 'section'],
    [{ c: 3, v1: 1, v2: 1 }, 422, 'chapitre-absent'],
    [{ c: 0, v1: 0, v2: 0 }, 718, 'index'],
  ])('passage %j, § %i: %s', (passage, p, sorte) => {
    expect(avisIndex(INDEX, 'MRK', passage, { de: p, a: p }).sorte).toBe(sorte);
  });
});

describe('a book against its verses', () => {
  it('builds the record of a sound book', () => {
    const { explication, fautes, mesures } = examiner(fichier({ ch1: note('1 · Commencement de l’Évangile', phrase + ' : « la bonne nouvelle » (Catéchisme, § 515).') + note('2-4 · dit le Seigneur') + note('2') + note('5-6') }));
    expect(fautes).toEqual([]);
    // toEqual ignores the order of keys, so the order is checked apart; it shows in the text of
    // the written file.
    expect(Object.keys(explication)).toEqual(['code', 'intro', 'resumes', 'notes']);
    expect(explication.resumes).toEqual({ 1: 'La prédication de Jean\u202F; le baptême.', 2: 'Retour à Capharnaüm\u202F; la parole.' });
    // A key is the chapter and first verse of the note; its value lists last verse, lemma and
    // text, with 0 for a single verse. Notes opening on the same verse share a key in file order,
    // as 2-4 and 2 do under 1.2. The lemma "dit le Seigneur" is found although the verse holds
    // marks around the name.
    expect(explication.notes).toEqual({
      '1.1': [[0, 'Commencement de l’Évangile', phrase + '\u00A0: «\u00A0la bonne nouvelle\u00A0» (Catéchisme, § 515).']],
      '1.2': [[4, 'dit le Seigneur', phrase + '.'], [0, '', phrase + '.']],
      '1.5': [[6, '', phrase + '.']],
      '2.1': [[2, 'Quelques jours après', phrase + '.']],
    });
    // Verse 2 is under two notes but counts once, so five notes still give 8 covered out of 8.
    expect(mesures).toMatchObject({ notes: 5, versets: 8, couverts: 8, citations: 1, revues: [] });
  });

  // The messages are joined before matching, so a row asks only that its fault be among them. The
  // row for a verse left out ends its pattern with $, which also proves that no verse after 5 is
  // listed. ALEPH is refused because a rubric is not part of the text searched for a lemma.
  it.each([
    ['an unknown heading', { ch2: '### 1–2\n' + phrase + '.\n' }, /titre non reconnu/],
    ['a note without text', { ch2: '### 1-2\n\n### 2\n' + phrase + '.\n' }, /note 1-2 sans texte/],
    ['two paragraphs', { ch2: note('1-2') + '\nEncore un paragraphe.\n' }, /plusieurs paragraphes/],
    ['a verse left out', { ch1: note('1') + note('2-4') + note('6') }, /chapitre 1 : versets sans note : 5$/],
    ['a range of six verses', { ch1: note('1-6') }, /au plus 5 versets/],
    ['a range leaving the chapter', { ch2: note('1-3') }, /sort du chapitre/],
    ['a range that goes back', { ch2: note('2-1') + note('1') }, /doit dépasser/],
    ['a verse that does not exist', { ch2: note('1-2') + note('3') }, /le verset 3 n’existe pas/],
    ['notes out of order', { ch1: note('5-6') + note('1-4') }, /garder l’ordre/],
    ['a lemma not in the verse', { ch2: note('1-2 · Quelques jours plus tard') }, /n’est pas dans le texte/],
    ['a lemma of the second verse', { ch2: note('1-2 · annonçait la parole') }, /est au verset 2, pas au premier/],
    ['a lemma cutting a word', { ch2: note('1-2 · Quelques jour') }, /n’est pas dans le texte/],
    ['the rubric as lemma', { ch2: note('1-2 · ALEPH') }, /n’est pas dans le texte/],
    ['markup', { ch2: note('1-2', 'Une note *appuyée* qui explique le verset avec assez de mots pour rester dans la longueur demandée.') }, /emphase/],
    ['a short note', { ch2: note('1-2', 'Trop court pour une note.') }, /5 mots/],
    ['a long note', { ch2: note('1-2', Array(5).fill(phrase).join(' ') + '.') }, /105 mots/],
    ['five sentences', { ch2: note('1-2', 'Un mot de plus. Deux mots encore. Trois mots ici. Quatre mots là. Cinq phrases pour une note qui dit trop de choses à la fois sans assez de mesure.') }, /5 phrases/],
    ['a malformed citation', { ch2: note('1-2', phrase + ' (CEC 447).') }, /mal formée/],
    ['a one-sentence introduction', { intro: 'Marc écrit le plus court des évangiles' }, /plusieurs phrases/],
    ['no chapter 2', { ch2: '' }, /chapitres sans résumé ni notes : 2/],
  ] as [string, Parties, RegExp][])('refuses %s', (_, parties, attendu) => {
    // For the row without chapter 2 the heading and summary are cut too; left in place, they would
    // still declare the chapter.
    const texte = parties.ch2 === '' ? fichier(parties).replace(/## Chapitre 2[\s\S]*/, '') : fichier(parties);
    expect(examiner(texte).fautes.join('\n')).toMatch(attendu);
  });

  it('refuses a broken frame', () => {
    expect(examiner(fichier().replace('# MRK ·', '# MAT ·')).fautes.join()).toMatch(/titre du livre MAT/);
    expect(examiner(fichier().replace('## Introduction', '## Intro')).fautes.join()).toMatch(/pas d’introduction/);
    expect(examiner(fichier().replace('## Chapitre 2', '## Chapitre 3')).fautes.join()).toMatch(/chapitre 3 n’existe pas/);
    expect(examiner(fichier().replace('\nLa prédication de Jean ; le baptême.\n', '')).fautes.join()).toMatch(/résumé du chapitre 1 sans texte/);
  });

  // A paragraph the index does not give for the passage is no fault, so the book stays sound. Each
  // doubtful paragraph gets its own entry in revues with its reason, even when two share one
  // citation.
  it('lists the citations the index does not vouch for', () => {
    const { mesures, fautes } = examiner(fichier({ ch2: note('1-2', phrase + ' (Catéchisme, § 450, 1234).') }));
    expect(fautes).toEqual([]);
    expect(mesures.revues).toEqual([
      { ou: '2, 1-2', paragraphes: '450', raison: 'dans une section entière de l’index (§ 447-500)' },
      { ou: '2, 1-2', paragraphes: '1234', raison: 'l’index ne le donne pas pour ce passage' },
    ]);
  });
});

describe('preparation and check of a project', () => {
  // Shared by projet, donnee and the cleanup. Each case must call projet before donnee, which
  // builds its path from the current value.
  let racine = '';
  afterEach(() => rmSync(racine, { recursive: true, force: true }));

  // Lays out the smallest project that can be prepared. The summary names MAT, MRK and LUK, but
  // only MRK and LUK have verse data. The index holds a single row, for MRK 1, 1, so any citation
  // in chapter 2 of MRK falls in a chapter it does not know.
  function projet(livres: Record<string, string>): Lieux {
    racine = mkdtempSync(join(tmpdir(), 'explications-'));
    const sources = join(racine, 'sources');
    mkdirSync(join(sources, 'ccc'), { recursive: true });
    writeFileSync(join(sources, 'ccc', 'concordance-nt.tsv'), 'book\tstartCh\tstartVerse\tendCh\tendVerse\tccc\nMRK\t1\t1\t1\t1\t515\n');
    mkdirSync(join(racine, 'donnees', 'livres'), { recursive: true });
    writeFileSync(join(racine, 'donnees', 'sommaire.js'), texteDonnee('sommaire', ['MAT', 'MRK', 'LUK'].map((code) => ({ code }))));
    writeFileSync(join(racine, 'donnees', 'livres', 'MRK.js'), texteDonnee('recevoir', LIVRE));
    writeFileSync(join(racine, 'donnees', 'livres', 'LUK.js'), texteDonnee('recevoir', { ...LIVRE, code: 'LUK' }));
    mkdirSync(join(racine, 'explications'));
    for (const [code, texte] of Object.entries(livres)) writeFileSync(join(racine, 'explications', code + '.md'), texte);
    return { racine, sources };
  }
  const donnee = (nom: string) => join(racine, 'donnees', 'explications', nom);

  // LUK is passed first and also sorts first by name, so getting MRK before LUK proves that the
  // order comes from the summary.
  it('writes the sound books, in canonical order, and the check passes', () => {
    const l = projet({ LUK: fichier().replace(/MRK/g, 'LUK'), MRK: fichier({ ch2: note('1-2', phrase + ' (Catéchisme, § 422, 523).') }) });
    expect(preparer(l).ecrits).toEqual(['MRK', 'LUK']);
    expect(lireDonnee(donnee('liste.js'), 'explicables')).toEqual(['MRK', 'LUK']);
    const texte = readFileSync(donnee('MRK.js'), 'utf8');
    // The narrow space is written as a visible escape in the data file, not as the character
    // itself.
    expect(texte).toContain('\\u202F');
    expect(texte).toMatch(/^Bible\.expliquer\(\{\n\t"code": "MRK",/);
    const rapport = verifier(l);
    expect(rapport.fautes).toEqual([]);
    // Four notes of 21 words make 84; the introduction adds 15 and the two summaries 6 and 5,
    // hence 110. The single citation names two paragraphs and is counted as 2. All four notes are
    // under 25 words but not under 20, so they are mentioned without being faults.
    expect(rapport.lignes.slice(0, 3)).toEqual([
      'MRK : 4 notes, 84 mots de notes (110 en tout), couverture 8/8 versets (100 %), 2 citations du Catéchisme dont 2 à revoir',
      '  4 note(s) hors de 25-90 mots, dans la marge tolérée de 20-100',
      '  à revoir : MRK 2, 1-2 : § 422, 523 (chapitre absent de l’index)',
    ]);
    // A second run over unchanged files must give the same text, since verifier compares the data
    // with what the files yield.
    preparer(l);
    expect(readFileSync(donnee('MRK.js'), 'utf8')).toBe(texte);
  });

  it('leaves out a broken book, even one written before, and the check fails', () => {
    const l = projet({ MRK: fichier(), LUK: fichier().replace(/MRK/g, 'LUK') });
    preparer(l);
    // LUK now has a note for verse 1 of chapter 2 only. The data written by the first run must go,
    // and its name must leave the list, or readers would keep getting the old notes.
    writeFileSync(join(racine, 'explications', 'LUK.md'), fichier({ ch2: note('1') }).replace(/MRK/g, 'LUK'));
    const bilan = preparer(l);
    expect(bilan.ecrits).toEqual(['MRK']);
    expect(bilan.retires).toEqual(['LUK']);
    expect(existsSync(donnee('LUK.js'))).toBe(false);
    expect(lireDonnee(donnee('liste.js'), 'explicables')).toEqual(['MRK']);
    // 18 is where the heading of chapter 2 falls in the built text: ten rows down to the first
    // note, six for three notes, one blank, then the heading.
    expect(verifier(l).fautes).toEqual(['  explications/LUK.md:18 : chapitre 2 : versets sans note : 2']);
  });

  // Four ways to fall out of step, each set right by preparer before the next: a file edited after
  // preparation, a list naming one book too many, data without a Markdown file, and a list file
  // with two calls. The last comparison is exact, so it also proves that the previous run removed
  // the stray MAT.js.
  it('catches data out of step with its files', () => {
    const l = projet({ MRK: fichier() });
    preparer(l);
    writeFileSync(join(racine, 'explications', 'MRK.md'), fichier().replace('le plus court', 'le plus bref'));
    expect(verifier(l).fautes.join()).toMatch(/MRK\.js ne correspond pas/);
    preparer(l);
    writeFileSync(donnee('liste.js'), texteDonnee('explicables', ['MRK', 'LUK']));
    expect(verifier(l).fautes.join()).toMatch(/liste\.js nomme \["MRK","LUK"\]/);
    preparer(l);
    writeFileSync(donnee('MAT.js'), texteDonnee('expliquer', { code: 'MAT', resumes: {}, notes: {} }));
    expect(verifier(l).fautes.join()).toMatch(/MAT\.js : aucun explications\/MAT\.md/);
    preparer(l);
    writeFileSync(donnee('liste.js'), readFileSync(donnee('liste.js'), 'utf8') + 'Bible.explicables([]);\n');
    expect(verifier(l).fautes).toEqual([`${donnee('liste.js')} : un seul appel de Bible.explicables attendu, lu explicables, explicables`]);
  });

  // MC is no code of the summary; MAT is one but has no verse data. Neither stops MRK from being
  // written. In the results the known books come in summary order and the unknown name last,
  // although MC would sort before MRK.
  it('refuses a file named after no book, and a book without verse data', () => {
    const l = projet({ MRK: fichier(), MC: fichier(), MAT: fichier().replace(/MRK/g, 'MAT') });
    const { ensemble, ecrits } = preparer(l);
    expect(ecrits).toEqual(['MRK']);
    const fautes = verifier(l).fautes.join('\n');
    expect(fautes).toMatch(/MC\.md : MC n’est le code d’aucun livre/);
    expect(fautes).toMatch(/MAT\.md : texte des versets illisible/);
    expect(ensemble.resultats.map((r) => r.code)).toEqual(['MAT', 'MRK', 'MC']);
  });

  // The run 717-719 would be refused if the index were there to compare it with. Without one it is
  // accepted, and the report has to say so, or a clean result would look like a full check.
  it('without the Catechism index, checks the rest and says the citations were not weighed', () => {
    const l = projet({ MRK: fichier({ ch2: note('1-2', phrase + ' (Catéchisme, § 717-719).') }) });
    rmSync(join(l.sources, 'ccc'), { recursive: true });
    expect(preparer(l).ecrits).toEqual(['MRK']);
    const rapport = verifier(l);
    expect(rapport.fautes).toEqual([]);
    expect(rapport.lignes[0]).toMatch(/index du Catéchisme introuvable, citations non pesées/);
  });

  // The list is written even when empty, so it can still be read, and having nothing to verify is
  // not a failure.
  it('passes and says so when nothing is explained', () => {
    const l = projet({});
    expect(preparer(l).ecrits).toEqual([]);
    expect(lireDonnee(donnee('liste.js'), 'explicables')).toEqual([]);
    expect(verifier(l)).toEqual({ lignes: ['explications : aucun fichier dans explications/, rien à vérifier'], fautes: [] });
  });
});
