/*
 * Checks that texteHebreu drops cantillation accents and a stray Latin letter, while consonants,
 * vowel points, maqaf and sof pasouq come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { texteHebreu } from '../../../preparation/compagnons/nettoyage.ts';

describe('texteHebreu', () => {
  it('garde consonnes, voyelles, maqaf et sof pasouq, sans les accents que la police n’a pas', () => {
    // Genesis 1:1 and 1:2 as the Codex gives them, accents included.
    expect(texteHebreu('בְּרֵאשִׁ֖ית בָּרָ֣א אֱלֹהִ֑ים')).toBe('בְּרֵאשִׁית בָּרָא אֱלֹהִים');
    expect(texteHebreu('X עַל־פְּנֵ֣י תְה֑וֹם׃')).toBe('עַל־פְּנֵי תְהוֹם׃');
  });
});
