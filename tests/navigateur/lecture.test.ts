// The reading in Chromium at phone size, on the small data set.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { join } from 'node:path';
import { attendrePret, ouvrirBanc, type Banc, type OptionsOnglet, ouvrirPagePrete } from './outils.ts';
import { DIST } from '../../outils/construire.ts';

/**
 * One bench serves the whole file, while each test opens a context of its own and closes it at the
 * end, so stored positions do not pass from one test to the next.
 */
let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc();
});
afterAll(async () => {
  // The bench stays undefined when opening it failed, and the optional call keeps that first error
  // from being followed by a second one here.
  await banc?.fermer();
});

/**
 * Reads `banc` at the call, inside a test: it is still unset while the describe blocks are being
 * collected.
 */
const pagePrete = (options: OptionsOnglet = {}) => ouvrirPagePrete(banc, options);

/**
 * The stringify only quotes the text as a script literal. The value is stored character for
 * character, so broken JSON reaches the page still broken.
 */
const positionSauvee = (valeur: string) => `localStorage.setItem('bible.position', ${JSON.stringify(valeur)});`;

/** The books laid in the reading, in document order. */
const livresLus = (page: Page) => page.$$eval('#texte > .livre', (ls) => ls.map((l) => (l as HTMLElement).dataset.livre));

/** Where the verse on the reading line stands against the line: reference and fraction. */
function surLaLigne(page: Page) {
  // The line lies a third of the way down the view, both terms rounded to whole pixels. With a
  // scroll of 1000 and a view 892 high, y is 1000 + 297 = 1297; a verse at offset 1277 and 40 high
  // then gives f = 0.5. The verse must be laid, since its element is used without a null check.
  return page.evaluate(() => {
    const zone = document.getElementById('defileLecture')!;
    const y = Math.round(zone.scrollTop) + Math.round(zone.clientHeight / 3);
    const r = (window as unknown as { __courant: () => string }).__courant();
    const el = document.querySelector<HTMLElement>(`.verset[data-r="${r}"]`)!;
    // `offsetTop` and `offsetHeight` are whole numbers, so f can be exactly 0, whereas `haut`
    // keeps the fraction of a pixel that the jump check needs.
    return { r, f: (y - el.offsetTop) / el.offsetHeight, haut: el.getBoundingClientRect().top };
  });
}

async function cadres(page: Page, n = 3) {
  // Each turn waits for its own animation frame before asking for the next, so at least n frames
  // go by.
  for (let i = 0; i < n; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
}

/** Scrolls by steps and checks, at each step, that the extension does not move the text. */
async function defilerSansSaut(page: Page, pas: number, jusqua: (livres: string[]) => boolean) {
  // The bound turns a window that never reaches the wanted state into a failure: 400 steps of 250
  // px cover at most 100,000 px.
  for (let i = 0; i < 400; i++) {
    await page.evaluate((d) => {
      document.getElementById('defileLecture')!.scrollTop += d;
    }, pas);
    // The scroll itself must be over before the first measure, so that only a shift caused by
    // laying or dropping books counts as a jump.
    await cadres(page, 1);
    const avant = await surLaLigne(page);
    // A wait that runs out is swallowed, and the step then measures the text as it stands after
    // two seconds.
    await page.waitForFunction(() => !document.querySelector('#texte[data-attente]'), undefined, { timeout: 2000 }).catch(() => {});
    await cadres(page, 4);
    // Looks up the verse measured before, not the one now on the line. If it has left the page,
    // null counts as 0 in the subtraction and the check fails, unless the verse stood within a
    // pixel of the top.
    const apres = await page.evaluate((r) => document.querySelector<HTMLElement>(`.verset[data-r="${r}"]`)?.getBoundingClientRect().top ?? null, avant.r);
    // Heights are whole pixels to the scroll offset and fractional to the layout: under a pixel.
    expect(Math.abs(apres! - avant.haut), `le verset ${avant.r} a bougé`).toBeLessThan(1);
    // Tested after the measure, so the step that brings the wanted window is checked for a jump
    // too.
    if (jusqua((await livresLus(page)) as string[])) return;
  }
  throw new Error('la fenêtre n’a pas atteint l’état attendu');
}

describe('démarrage', () => {
  it('au premier lancement, ouvre tout en haut sur la page de l’Ancien Testament', async () => {
    const { page, fautes, contexte } = await pagePrete();
    expect(await page.evaluate(() => document.getElementById('defileLecture')!.scrollTop)).toBe(0);
    const titre = page.locator('.page-testament h2');
    await expect(titre.textContent()).resolves.toBe('Ancien Testament');
    expect(await titre.isVisible()).toBe(true);
    expect(await page.textContent('#dSommaire')).toBe('73 livres');
    expect(await page.locator('#listeLivres .livre-bouton').count()).toBe(73);
    expect(await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant())).toBe('GEN.1.1');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('rouvre Luc 2, 11 au milieu du verset sur la ligne de lecture', async () => {
    const { page, fautes, contexte } = await pagePrete({ avant: positionSauvee('{"r":"LUK.2.11","f":0.5}') });
    const lu = await surLaLigne(page);
    expect(lu.r).toBe('LUK.2.11');
    // The scroll offset and the line are whole pixels, so an exact half cannot be asked for: on a
    // verse 40 px high, one pixel is already 0.025.
    expect(Math.abs(lu.f - 0.5)).toBeLessThan(0.05);
    expect(await page.textContent('#gLivre')).toBe('Luc');
    expect(await page.textContent('#dPosition')).toBe('2, 11');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  // The first value fails to parse, the second parses into a well-formed reference to no known
  // book, and the third parses into an array without `r`. The empty fault list also requires that
  // none of them raises an uncaught error.
  it.each([
    ['du JSON abîmé', '{"r":"LUK.2', 'GEN.1.1'],
    ['un livre inconnu', '{"r":"XYZ.3.4","f":0.5}', 'GEN.1.1'],
    ['une valeur d’un autre type', '[1,2,3]', 'GEN.1.1'],
  ])('avec %s, retombe sur ses pieds', async (_, valeur, attendu) => {
    const { page, fautes, contexte } = await pagePrete({ avant: positionSauvee(valeur) });
    expect(await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant())).toBe(attendu);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('ouvre au début de son chapitre un verset qui n’existe pas', async () => {
    const { page, fautes, contexte } = await pagePrete({ avant: positionSauvee('{"r":"LUK.2.999","f":0.5}') });
    // Distance from the bottom of the top bar to the chapter, taking the bar to start at the top
    // of the screen. A section at 60 under a bar 56 high gives the expected 4.
    const ecart = await page.evaluate(() => {
      const section = document.querySelector('.livre[data-livre="LUK"] .chapitre[data-c="2"]')!;
      return section.getBoundingClientRect().top - document.getElementById('haut')!.offsetHeight;
    });
    expect(Math.abs(ecart - 4)).toBeLessThanOrEqual(1);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('démarre depuis une adresse file:, comme dans une vue web', async () => {
    // Opens the built page straight from disk, without the shared helper, so the test has to
    // gather uncaught errors and console errors itself. `index.html` must already exist in DIST.
    const contexte = await banc.navigateur.newContext({ viewport: { width: 412, height: 892 } });
    const page = await contexte.newPage();
    const fautes: string[] = [];
    page.on('pageerror', (e) => fautes.push(e.message));
    page.on('console', (m) => m.type() === 'error' && fautes.push(m.text()));
    await page.goto('file://' + join(DIST, 'index.html'));
    await attendrePret(page);
    expect(await page.locator('#texte .verset').count()).toBeGreaterThan(0);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('démarre quand le magasin lève à chaque appel', async () => {
    // Patching the prototype makes the calls throw for every storage object of the page.
    const { page, fautes, contexte } = await pagePrete({
      avant: `for (const m of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) Storage.prototype[m] = () => { throw new DOMException('refusé', 'SecurityError'); };`,
    });
    await page.evaluate(() => document.getElementById('defileLecture')!.scrollTop += 2000);
    // Longer than the 500 ms save delay, so the attempt to write happens before the checks and its
    // exception would show among the faults.
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant())).not.toBe('GEN.1.1');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('la ligne de lecture', () => {
  it('poserA puis lireCourant rendent le même verset, même sur des hauts fractionnaires', async () => {
    const { page, fautes, contexte } = await pagePrete();
    const fractionnaires = await page.$$eval('#texte .verset', (vs) =>
      vs.filter((v) => v.getBoundingClientRect().top % 1 !== 0).map((v) => (v as HTMLElement).dataset.r!),
    );
    // Keeps the loop below from passing on nothing: with at least 11 such verses, the slice holds
    // at least 6.
    expect(fractionnaires.length).toBeGreaterThan(10);
    for (const r of fractionnaires.slice(5, 60)) {
      const [code, c, v] = r.split('.');
      await page.evaluate(([a, b, d]) => (window as unknown as { __ouvrir: (...x: unknown[]) => Promise<void> }).__ouvrir(a, Number(b), Number(d)), [code, c, v]);
      const lu = await surLaLigne(page);
      expect(lu.r).toBe(r);
      // Exact on purpose. A line one pixel too low on a verse 40 px high would give 0.025, and one
      // pixel too high would fall before the verse.
      expect(lu.f).toBe(0);
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('amène le dernier verset de l’Apocalypse sur la ligne', async () => {
    // The last verse can reach the line only if about two thirds of a view follows it. With less
    // room the scroll stops short and an earlier verse is read.
    const { page, contexte } = await pagePrete({ avant: positionSauvee('{"r":"REV.22.21","f":0}') });
    const lu = await surLaLigne(page);
    expect(lu.r).toBe('REV.22.21');
    expect(lu.f).toBeLessThan(0.05);
    expect(await page.locator('.fin').count()).toBe(1);
    await contexte.close();
  });
});

describe('la fenêtre de lecture', () => {
  it('pose les livres suivants sans bouger le texte et lâche le premier au quatrième', async () => {
    const { page, fautes, contexte } = await pagePrete();
    expect(await livresLus(page)).toEqual(['GEN']);
    // Stops once Genesis is gone. Exodus, Leviticus and Numbers remain, so the window holds three
    // books after the drop.
    await defilerSansSaut(page, 250, (ls) => ls[0] === 'EXO');
    expect(await livresLus(page)).toEqual(['EXO', 'LEV', 'NUM']);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('pose le livre précédent en remontant, et lâche le dernier', async () => {
    const { page, fautes, contexte } = await pagePrete({ avant: positionSauvee('{"r":"NUM.1.1","f":0}') });
    // The page opens on Numbers, and Leviticus is laid above it a little later; scrolling before
    // that would start from an unsettled window.
    await page.waitForFunction(() => document.querySelectorAll('#texte > .livre').length === 2);
    expect(await livresLus(page)).toEqual(['LEV', 'NUM']);
    // Going up, Exodus makes three books; Genesis would be the fourth, so Numbers goes from the
    // other end.
    await defilerSansSaut(page, -250, (ls) => ls[0] === 'GEN');
    expect(await livresLus(page)).toEqual(['GEN', 'EXO', 'LEV']);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('remplace la lecture pour un autre livre, défile seulement dans la fenêtre', async () => {
    const { page, contexte } = await pagePrete({ avant: positionSauvee('{"r":"NUM.1.1","f":0}') });
    await page.waitForFunction(() => document.querySelectorAll('#texte > .livre').length === 2);
    // The list is read in the page as soon as the opening resolves. A second round trip would
    // leave time for a neighbouring book to be laid and change the result.
    const ouvrir = (code: string, c: number, v: number) =>
      page.evaluate(([a, b, d]) => (window as unknown as { __ouvrir: (...x: unknown[]) => Promise<void> }).__ouvrir(a, b, d).then(() => Array.from(document.querySelectorAll<HTMLElement>('#texte > .livre'), (l) => l.dataset.livre)), [code, c, v] as const);
    expect(await ouvrir('LEV', 2, 3)).toEqual(['LEV', 'NUM']);
    expect(await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant())).toBe('LEV.2.3');
    expect(await ouvrir('MAT', 1, 18)).toEqual(['MAT']);
    await contexte.close();
  });

  it('laisse la lecture telle quelle quand un livre ne se charge pas', async () => {
    const { page, contexte, fautes } = await pagePrete();
    // Set once the page is ready, so only the later request for this book fails.
    await page.route('**/donnees/livres/JOB.js', (r) => r.abort());
    const avant = await page.innerHTML('#texte');
    // Both outcomes become a word, since a rejection left alone would make the evaluate call
    // itself throw.
    const issue = await page.evaluate(() =>
      (window as unknown as { __ouvrir: (...x: unknown[]) => Promise<void> }).__ouvrir('JOB', 1, 1).then(() => 'ouvert', () => 'refusé'),
    );
    expect(issue).toBe('refusé');
    expect(await page.innerHTML('#texte')).toBe(avant);
    // The aborted request makes the browser log its own loading error; any other message still
    // fails the test.
    expect(fautes.filter((f) => !f.includes('Failed to load resource'))).toEqual([]);
    await contexte.close();
  });
});

describe('la position et l’historique', () => {
  it('sauve la position 500 ms après le dernier changement, et aussitôt au départ', async () => {
    const { page, contexte } = await pagePrete();
    const sauvee = () => page.evaluate(() => localStorage.getItem('bible.position'));
    await page.evaluate(() => (window as unknown as { __ouvrir: (...x: unknown[]) => Promise<void> }).__ouvrir('GEN', 2, 4));
    // 250 ms is inside the delay and nothing is stored yet; the next wait brings the total to 650
    // ms, past it.
    await page.waitForTimeout(250);
    expect(await sauvee()).toBeNull();
    await page.waitForTimeout(400);
    expect(JSON.parse((await sauvee())!)).toEqual({ r: 'GEN.2.4', f: 0 });
    await page.evaluate(() => {
      document.getElementById('defileLecture')!.scrollTop += 700;
    });
    await cadres(page);
    await page.evaluate(() => (window as unknown as { quandDepart: () => void }).quandDepart());
    const r = await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant());
    // No wait comes before this read: the departure call must have written the position by the
    // time it returns.
    expect(JSON.parse((await sauvee())!).r).toBe(r);
    // Without a real change of verse, the earlier save would satisfy the check above.
    expect(r).not.toBe('GEN.2.4');
    await contexte.close();
  });

  it('garde les 30 derniers sauts et y revient dans l’ordre', async () => {
    const { page, contexte } = await pagePrete();
    // 31 jumps from the contents page's chapter buttons, each to another chapter of Psalms.
    const chapitres = [1, 2, 23, 119];
    const depart = await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant());
    // Entry 0 is the start and entry i the place reached by jump i. The 31 jumps therefore leave
    // entries 0 to 30, and entry 31 is where the reading ends.
    const quittes: string[] = [depart];
    for (let i = 0; i < 31; i++) {
      const c = chapitres[i % 4]!;
      await page.evaluate((c) => {
        const b = document.querySelector<HTMLElement>('.livre-bouton[data-livre="PSA"]')!;
        // A click on a book already open would fold it, so only a closed one is clicked.
        if (b.getAttribute('aria-expanded') !== 'true') b.click();
        document.querySelector<HTMLElement>(`[data-chapitre="PSA.${c}"]`)!.click();
      }, c);
      // Neighbouring jumps go to different chapters, so the old place cannot satisfy the wait. The
      // final dot keeps chapter 1 apart from 119.
      await page.waitForFunction((c) => (window as unknown as { __courant: () => string }).__courant().startsWith(`PSA.${c}.`), c);
      quittes.push(await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant()));
    }
    const retours: string[] = [];
    for (let i = 0; i < 31; i++) {
      // Asks once more than the history should hold; a false answer ends the loop, and a 31st
      // return would make the lists differ.
      const fait = await page.evaluate(() => (window as unknown as { retourTelephone: () => boolean }).retourTelephone());
      if (!fait) break;
      await cadres(page, 2);
      retours.push(await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant()));
    }
    // Of the 31 places left, the oldest, entry 0, has been dropped; entries 30 down to 1 come
    // back, latest first.
    expect(retours).toEqual(quittes.slice(1, 31).reverse());
    await contexte.close();
  });
});
