// The chosen verse and its bubble in Chromium, on the real data, with real taps.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { RACINE } from '../../outils/construire.ts';
import { ouvrirBanc, type Banc, ouvrirPagePrete, type OptionsOnglet } from './outils.ts';

/**
 * One bench serves the whole suite, while each test closes the context of its own page, so that no
 * choice or scroll passes from one test to the next.
 */
let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc(join(RACINE, 'donnees'));
});
// When the opening itself failed, banc is still undefined; the optional call keeps a second error
// from piling onto the first.
afterAll(async () => {
  await banc?.fermer();
});

const pagePrete = (options: OptionsOnglet = {}) => ouvrirPagePrete(banc, options);

/**
 * The driver waits for the promise the page's hook returns, so the line after a call finds the
 * verse already opened.
 */
const ouvrir = (page: Page, code: string, c: number, v: number) =>
  page.evaluate(([code, c, v]) => (window as unknown as { __ouvrir: (a: string, b: number, c: number) => Promise<void> }).__ouvrir(code, c, v), [code, c, v] as const);

/** A point inside the verse's text, on its last line, away from where the bubble stands. */
async function point(page: Page, r: string) {
  return page.evaluate((r) => {
    const el = document.querySelector<HTMLElement>(`.verset[data-r="${r}"]`)!;
    // Text laid inline gives one rectangle per line it runs over, where a single bounding box
    // would also cover places holding a neighbour's words.
    const lignes = el.getClientRects();
    const l = lignes[lignes.length - 1]!;
    return { x: l.left + Math.min(60, l.width / 2), y: l.top + l.height / 2 };
  }, r);
}

/**
 * The point is measured anew at each tap, because a bubble or a scroll may have moved the verse.
 * The click goes to screen coordinates, so whatever lies on top there receives it, as under a
 * finger.
 */
async function taper(page: Page, r: string) {
  const { x, y } = await point(page, r);
  await page.mouse.click(x, y);
}

/**
 * Pane entries get the prefix "volet:", which tells them from the verse in the reading. The bubble
 * is known by the data-r of its parent, so the state says which verse holds it and not merely that
 * one exists.
 */
const etat = (page: Page) =>
  page.evaluate(() => ({
    choisis: Array.from(document.querySelectorAll<HTMLElement>('.choisi'), (e) => (e.classList.contains('detail') ? 'volet:' : '') + e.dataset.r),
    bulle: (document.querySelector('.bulle')?.parentElement as HTMLElement | null)?.dataset.r ?? null,
    cote: document.querySelector('.bulle')?.className ?? null,
    carte: document.getElementById('etiquetteCarte')!.textContent,
  }));

describe('choisir un verset', () => {
  it('passe d’un verset à l’autre, dans la lecture et les deux volets, et se défait au second toucher', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'LUK', 2, 8);
    await taper(page, 'LUK.2.8');
    // The side of the bubble is left out here, but arrays must still match in full: one verse and
    // one entry for each pane, with nothing left over from an earlier choice.
    expect(await etat(page)).toMatchObject({ choisis: ['LUK.2.8', 'volet:LUK.2.8', 'volet:LUK.2.8'], bulle: 'LUK.2.8', carte: 'Verset choisi' });
    await taper(page, 'LUK.2.9');
    expect(await etat(page)).toMatchObject({ choisis: ['LUK.2.9', 'volet:LUK.2.9', 'volet:LUK.2.9'], bulle: 'LUK.2.9' });
    // Moved into the new verse, the bubble enters again.
    expect(await page.evaluate(() => document.querySelector('.bulle')!.getAnimations().map((a) => (a as CSSAnimation).animationName))).toEqual(['bulle-entre']);
    await taper(page, 'LUK.2.9');
    // The whole state is compared this time: the second tap must also remove the bubble and give
    // the card its other label back.
    expect(await etat(page)).toEqual({ choisis: [], bulle: null, cote: null, carte: 'Où j’en suis' });
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('marque l’entrée d’un volet posé pendant que son verset est choisi', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'GEN', 1, 3);
    await taper(page, 'GEN.1.3');
    // Chapter 20 is far enough for the panes to drop the entries of chapter 1. On the return they
    // are laid as new elements, so the mark has to come from the remembered choice and not from a
    // class left on an old node.
    await ouvrir(page, 'GEN', 20, 1);
    expect(await page.locator('#contenuDetails [data-r="GEN.1.3"]').count()).toBe(0);
    await ouvrir(page, 'GEN', 1, 3);
    expect(await page.locator('#contenuDetails .detail.choisi[data-r="GEN.1.3"]').count()).toBe(1);
    expect(await page.locator('#contenuOriginaux .detail.choisi[data-r="GEN.1.3"]').count()).toBe(1);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('pose la bulle dessous à 44 px du bandeau ou moins, dessus à 45 px', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'ACT', 2, 10);
    // A verse whose top is a whole pixel, so that the distance can be 44 exactly.
    const r = await page.evaluate(() => {
      const zone = document.getElementById('defileLecture')!;
      for (const el of document.querySelectorAll<HTMLElement>('.verset[data-r^="ACT."]')) {
        // Adding the scroll gives a height that does not depend on where the zone stands now.
        const haut = el.getBoundingClientRect().top + zone.scrollTop;
        // Over 60 px tall, the verse still shows more than 50 px below the band in the case where
        // its top is 10 px behind it, which leaves its last line open to the tap.
        if (Number.isInteger(haut) && el.offsetHeight > 60) return el.dataset.r!;
      }
      return null;
    });
    expect(r).not.toBeNull();
    // The first two rows sit on either side of the limit; the others take a top hidden behind the
    // band and one with plenty of room.
    for (const [distance, cote] of [[44, 'dessous'], [45, 'dessus'], [-10, 'dessous'], [200, 'dessus']] as const) {
      const mesure = await page.evaluate(
        ([r, distance]) => {
          const zone = document.getElementById('defileLecture')!;
          const el = document.querySelector<HTMLElement>(`.verset[data-r="${r}"]`)!;
          const bande = document.getElementById('haut')!.offsetHeight;
          // Scrolls by the difference between the present distance and the wanted one. With a band
          // of 60 px and a top at 160, the distance is 100; for 44 the zone moves by 56 and the
          // top comes to 104.
          zone.scrollTop += el.getBoundingClientRect().top - bande - distance;
          return el.getBoundingClientRect().top - bande;
        },
        [r!, distance] as const,
      );
      // Checked before the tap, so that a scroll stopped short or a fraction of a pixel shows up
      // here and not as a wrong side.
      expect(mesure).toBe(distance);
      await taper(page, r!);
      expect((await etat(page)).cote).toBe('bulle ' + cote);
      // The second tap takes the bubble away, so the next distance starts with nothing chosen.
      await taper(page, r!);
      expect((await etat(page)).bulle).toBeNull();
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('ne choisit rien au toucher qui finit un glissement, ni dans les 350 ms qui suivent', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'JHN', 3, 16);
    const { x, y } = await point(page, 'JHN.3.16');
    await page.mouse.move(x + 40, y);
    await page.mouse.down();
    // The pointer travels 60 px to the left, then comes back to where it was pressed. Press and
    // release thus fall on the same spot, which a browser reports as a click, and only the
    // movement in between tells it from a tap.
    for (let i = 1; i <= 5; i++) await page.mouse.move(x + 40 - 12 * i, y);
    await page.mouse.move(x + 40, y);
    await page.mouse.up();
    expect((await etat(page)).choisis).toEqual([]);
    // This tap comes straight after the release, inside the 350 ms; the wait of 400 ms below gets
    // past them.
    await taper(page, 'JHN.3.16');
    expect((await etat(page)).choisis).toEqual([]);
    await page.waitForTimeout(400);
    await taper(page, 'JHN.3.16');
    expect((await etat(page)).bulle).toBe('JHN.3.16');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('la bulle', () => {
  it('aime et marque le verset choisi, qui le reste ; son trait ne fait rien', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'PSA', 23, 1);
    await taper(page, 'PSA.23.1');
    const aimer = page.locator('.bulle [data-action="aimer"]');
    const signet = page.locator('.bulle [data-action="signet"]');
    await aimer.click();
    expect(await aimer.getAttribute('aria-pressed')).toBe('true');
    // Both classes are asked of the same element, so liking the verse must not have cost it the
    // choice.
    expect(await page.locator('.verset.aime.choisi[data-r="PSA.23.1"] .m').isVisible()).toBe(true);
    await signet.click();
    expect(await signet.getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('.verset.signet.choisi[data-r="PSA.23.1"]').count()).toBe(1);
    const avant = await etat(page);
    const trait = await page.locator('.bulle-trait').boundingBox();
    // The bubble stands inside the verse, so a click on its line that was taken for a tap on the
    // verse would undo the choice.
    await page.mouse.click(trait!.x + trait!.width / 2, trait!.y + trait!.height / 2);
    expect(await etat(page)).toEqual(avant);
    await aimer.click();
    expect(await aimer.getAttribute('aria-pressed')).toBe('false');
    expect(await page.locator('.verset.aime[data-r="PSA.23.1"]').count()).toBe(0);
    expect((await etat(page)).bulle).toBe('PSA.23.1');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
