/*
 * Checks two separate preparation rules: the cleaning of Hebrew text down to letters, vowels and
 * punctuation, and the place where a source holds a given Crampon verse in the Beatitudes.
 */
import { describe, expect, it } from 'vitest';
import { texteHebreu } from '../../../preparation/compagnons/nettoyage.ts';
import { lieuAttendu } from '../../../preparation/compagnons/regles.ts';

describe('texteHebreu', () => {
  it('garde consonnes, voyelles, maqaf et sof pasouq, sans les accents que la police n’a pas', () => {
    // Genesis 1:1 and 1:2 as the Codex gives them, accents included.
    expect(texteHebreu('בְּרֵאשִׁ֖ית בָּרָ֣א אֱלֹהִ֑ים')).toBe('בְּרֵאשִׁית בָּרָא אֱלֹהִים');
    expect(texteHebreu('X עַל־פְּנֵ֣י תְה֑וֹם׃')).toBe('עַל־פְּנֵי תְהוֹם׃');
  });
});

describe('lieuAttendu', () => {
  it('croise les deuxième et troisième béatitudes, rangées par Crampon comme la Vulgate', () => {
    // The swap concerns the Greek alone: 5:4 and 5:5 change places there, the Latin keeps
    // Crampon's number, and 5:6 shows that the exchange stops after these two verses.
    expect(lieuAttendu('MAT', 'o', 5, 4)).toMatchObject({ c: '5', v: '5' });
    expect(lieuAttendu('MAT', 'o', 5, 5)).toMatchObject({ c: '5', v: '4' });
    expect(lieuAttendu('MAT', 'la', 5, 4)).toMatchObject({ c: '5', v: '4' });
    expect(lieuAttendu('MAT', 'o', 5, 6)).toMatchObject({ c: '5', v: '6' });
  });
});
