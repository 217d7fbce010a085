// The search of the marked verses: what answers, and where the bold falls.
import { beforeAll, describe, expect, it } from 'vitest';
import { Bible } from '../../src/noyau/donnees.ts';
import { correspond, surligner } from '../../src/marques/listes.ts';
import type { EntreeLivre } from '../../src/noyau/types.ts';

/**
 * Each entry varies in code, name, abbreviation and testament; the other fields are the same
 * filler for all three books.
 */
const entree = (code: string, nom: string, aelf: string, testament: 'AT' | 'NT'): EntreeLivre => ({ code, nom, aelf, testament, groupe: 'g', nv: '', chapitres: [[1]] });

// Books must be registered before correspond runs: « jean », « jn » and « 1r » occur neither in
// the marks' texts nor in their references, so only this table can answer them.
beforeAll(() => {
  Bible.sommaire([entree('GEN', 'Genèse', 'Gn', 'AT'), entree('1KI', '1 Rois', '1R', 'AT'), entree('JHN', 'Jean', 'Jn', 'NT')]);
});

describe('surligner', () => {
  // Search words come without accents while the text keeps its own, so folding must not shift the
  // positions of the bold. In « Bethléem », beth covers 0 to 4 and leem 4 to 8; the ranges touch
  // and merge into one bold.
  it.each([
    ['sans mot, le texte échappé', 'Dieu <b> & "lui"', [], 'Dieu &lt;b&gt; &amp; &quot;lui&quot;'],
    ['l’accent reste dans le gras', 'Il fut élevé au ciel', ['eleve'], 'Il fut <b>élevé</b> au ciel'],
    ['les capitales aussi', 'ÉLEVÉ, élevé', ['eleve'], '<b>ÉLEVÉ</b>, <b>élevé</b>'],
    ['un mot dans l’autre : un seul gras, sur le plus long', 'le ciel et la terre', ['cie', 'ciel'], 'le <b>ciel</b> et la terre'],
    ['deux mots qui se touchent : un seul gras', 'Bethléem', ['beth', 'leem'], '<b>Bethléem</b>'],
    ['chaque occurrence, sans chevauchement d’un mot avec lui-même', 'aaaa', ['aaa'], '<b>aaa</b>a'],
    ['le balisage d’un texte gardé reste du texte', '<img src=x onerror=alert(1)> & <script>', ['img', 'script'], '&lt;<b>img</b> src=x onerror=alert(1)&gt; &amp; &lt;<b>script</b>&gt;'],
    ['les marqueurs ôtés, le nom divin en mots', '\u0003ALEPH.\u0004 Louez le \u0001Seigneur\u0002', ['seigneur'], 'Louez le <b>Seigneur</b>'],
    ['un I pointé se plie en i', 'İsa, isa', ['isa'], '<b>İsa</b>, <b>isa</b>'],
    ['hors du plan de base, un caractère de deux unités', 'le 𝔄𝔄 et a', ['𝔄', 'a'], 'le <b>𝔄𝔄</b> et <b>a</b>'],
  ])('%s', (_nom, t, mots, attendu) => {
    expect(surligner(t, mots as string[])).toBe(attendu);
  });
});

describe('correspond', () => {
  const jean = { r: 'JHN.3.16', t: 'Car Dieu a tant aimé le monde', le: 0 };
  // All words must be found, in any order, across text, reference and book name. « monde » is in
  // the verse but « genese » is nowhere, so that pair fails; « aimee » fails because the folded
  // text stops at « aime ».
  it.each([
    [[], true],
    [['aime', 'dieu'], true],
    [['jean', '3,', '16'], true],
    [['3,16'], true],
    [['jn'], true],
    [['monde', 'genese'], false],
    [['aimee'], false],
  ])('%j → %s', (mots, attendu) => {
    expect(correspond(jean, mots)).toBe(attendu);
  });

  it('par la référence, le nom du livre et son abréviation, sans accents', () => {
    // With an empty text, the three words can be answered only by the book name and the reference.
    expect(correspond({ r: 'GEN.01.1', t: '', le: 0 }, ['genese', '1,', '1'])).toBe(true);
    expect(correspond({ r: '1KI.2.3', t: 'x', le: 0 }, ['1r'])).toBe(true);
  });
});
