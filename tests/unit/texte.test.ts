/*
 * Covers the core's small text functions: turning control-character markers into markup or
 * removing them, shortening a text, splitting and naming references, wording a date, and reading
 * stored JSON. Most are called directly with a value and compared with an exact result. The
 * abbreviation and chapter-label tests depend on the table loaded into the shared `Bible` before
 * the tests start, and the storage tests replace the global `localStorage`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { abreviation, brut, chiffres, debut, decouper, enrichir, etiquetteChapitre, quand, sansAccents } from '../../src/noyau/texte.ts';
import { Bible } from '../../src/noyau/donnees.ts';
import { lire } from '../../src/noyau/magasin.ts';
import type { EntreeLivre } from '../../src/noyau/types.ts';

const entree = (code: string, nom: string, aelf: string): EntreeLivre => ({ code, nom, aelf, testament: 'AT', groupe: 'g', nv: '', chapitres: [[1]] });

beforeAll(() => {
  Bible.sommaire([entree('1KI', '1 Rois', '1R'), entree('PSA', 'Psaumes', 'Ps'), entree('1PE', '1 Pierre', '1P'), entree('LUK', 'Luc', 'Lc')]);
});

describe('marqueurs du texte', () => {
  it('échappe le balisage, y compris dans le nom divin', () => {
    // The markers become spans while the text inside and outside them is escaped, so the name's
    // own < and & cannot be taken for markup.
    expect(enrichir('a & b \u0001<Sei"gneur>&\u0002 c')).toBe('a &amp; b <span class="nom">&lt;Sei&quot;gneur&gt;&amp;</span> c');
    expect(enrichir('\u0003BETH.\u0004 Heureux')).toBe('<span class="rubrique">BETH.</span> Heureux');
  });

  it.each([
    ['\u0003L’ÉPOUSE.\u0004 Qu’il me baise', 'Qu’il me baise'],
    ['Louez \u0001Seigneur\u0002 !', 'Louez Seigneur !'],
    ['ouvert \u0003sans fin', 'ouvert \u0003sans fin'],
  ])('brut(%j)', (t, attendu) => {
    // A rubric disappears together with its words, whereas the divine name loses only its markers.
    // An unclosed rubric is left as it stands, so no text is lost.
    expect(brut(t)).toBe(attendu);
  });

  it('plie accents et casse après avoir ôté les marqueurs', () => {
    expect(sansAccents('\u0003ALEPH.\u0004 Élevé à \u0001Seigneur\u0002')).toBe('eleve a seigneur');
  });

  it('garde chaque suite de chiffres à part', () => {
    expect(chiffres('Psaume 119')).toBe('Psaume <span class="num">119</span>');
    expect(chiffres('1, 36-37')).toBe('<span class="num">1</span>, <span class="num">36</span>-<span class="num">37</span>');
  });
});

describe('debut', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The limit is 64 characters. Beyond it the cut falls at a space, but only if that space is past
  // index 30: 31 letters, a space and 33 more make 65, giving 31 letters and the ellipsis. With
  // the space at 30 the cut is a plain one at 64.
  it.each([
    ['64 caractères : entier', a(64), a(64)],
    ['espace en 40 : coupe avant', a(40) + ' ' + a(24), a(40) + '…'],
    ['espace en 30 : coupe à 64', a(30) + ' ' + a(34), (a(30) + ' ' + a(34)).slice(0, 64) + '…'],
    ['espace en 31 : coupe avant', a(31) + ' ' + a(33), a(31) + '…'],
    ['sans espace : coupe à 64', a(70), a(64) + '…'],
  ])('%s', (_, t, attendu) => {
    expect(debut(t)).toBe(attendu);
  });
});

describe('références et étiquettes', () => {
  it('découpe une référence sans la valider', () => {
    expect(decouper('GEN.2.4')).toEqual({ code: 'GEN', c: 2, v: 4 });
    const d = decouper('GEN.x');
    expect(d.code).toBe('GEN');
    // A chapter that is not a number comes back as NaN and a missing verse as 0, so callers must
    // check both.
    expect(d.c).toBeNaN();
    expect(d.v).toBe(0);
  });

  it.each([
    ['1KI', '1 R'],
    ['1PE', '1 P'],
    ['PSA', 'Ps'],
    ['LUK', 'Lc'],
  ])('abreviation(%s) = %s', (code, attendu) => {
    // The stored 1R gains a space after its digit; Ps and Lc have none to separate.
    expect(abreviation(code)).toBe(attendu);
  });

  it('nomme les chapitres, les psaumes à part', () => {
    expect(etiquetteChapitre('PSA', 23)).toBe('Psaume 23');
    expect(etiquetteChapitre('LUK', 2)).toBe('Luc 2');
  });
});

describe('quand', () => {
  // Takes months from 1 to 12, where Date counts from 0, and defaults to noon.
  const local = (a: number, m: number, j: number, h = 12, min = 0) => new Date(a, m - 1, j, h, min).getTime();
  // Calendar days decide, not elapsed hours: 23:59 to 00:01 is two minutes, yet it reads "hier". A
  // future day gets a plain date.
  it.each([
    ['absent', 0, local(2026, 6, 1), ''],
    ['ce matin', local(2026, 6, 1, 0, 5), local(2026, 6, 1, 23, 50), 'aujourd’hui'],
    ['hier soir', local(2026, 5, 31, 23, 59), local(2026, 6, 1, 0, 1), 'hier'],
    ['la veille du Nouvel An', local(2025, 12, 31, 22), local(2026, 1, 1, 8), 'hier'],
    ['plus tôt cette année', local(2026, 2, 3), local(2026, 6, 1), '3 févr.'],
    ['une autre année', local(2024, 8, 15), local(2026, 6, 1), '15 août 2024'],
    ['demain', local(2026, 6, 2), local(2026, 6, 1), '2 juin'],
  ])('%s', (_, le, maintenant, attendu) => {
    expect(quand(le, maintenant)).toBe(attendu);
  });

  it('reste « aujourd’hui » et « hier » autour du changement d’heure', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
    // In Paris the March day lasts 23 hours and the October one 25. Noon to noon across the March
    // change is therefore less than 24 hours, and dividing elapsed time by a full day would miss
    // "hier".
    for (const [j, m] of [[29, 3], [25, 10]] as const) {
      expect(quand(new Date(2026, m - 1, j, 0, 30).getTime(), new Date(2026, m - 1, j, 23, 30).getTime())).toBe('aujourd’hui');
      expect(quand(new Date(2026, m - 1, j - 1, 12).getTime(), new Date(2026, m - 1, j, 12).getTime())).toBe('hier');
      expect(quand(new Date(2026, m - 1, j, 12).getTime(), new Date(2026, m - 1, j + 1, 1).getTime())).toBe('hier');
    }
    // Proves that the zone setting took effect; in a zone without the change, the checks above
    // would pass without testing anything.
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).not.toBe(new Date(2026, 2, 28, 12).getTimezoneOffset());
    process.env.TZ = zone;
  });
});

describe('lire', () => {
  // Unreadable JSON yields the default, but a stored null is valid JSON and is returned as null.
  it.each([
    ['JSON abîmé', '{"r":', 'défaut'],
    ['texte vide', '', 'défaut'],
    ['null', 'null', null],
    ['valeur', '{"r":"GEN.1.1"}', { r: 'GEN.1.1' }],
  ])('%s', (_, stocke, attendu) => {
    const magasin = new Map([['cle', stocke]]);
    // Installed after the module was imported, so `lire` has to look the global up when called. A
    // missing key gives null, as in a browser.
    (globalThis as Record<string, unknown>).localStorage = { getItem: (k: string) => magasin.get(k) ?? null };
    expect(lire('cle', 'défaut')).toEqual(attendu);
  });

  it('rend le défaut quand le magasin lève', () => {
    (globalThis as Record<string, unknown>).localStorage = {
      getItem: () => {
        throw new Error('refusé');
      },
    };
    expect(lire('cle', 7)).toBe(7);
  });
});
