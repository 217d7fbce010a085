// The states the other accessibility checks leave out: the return button on screen, the bubble
// over a verse liked and bookmarked, the contents card of a chosen verse, the bookmarks list,
// an empty list, a search that finds nothing, chips pressed. No serious or critical finding.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { attendrePret, ouvrirBanc, ouvrirPage, type Banc, cadres, scene } from './outils.ts';

/**
 * One bench serves both tests. Each test opens its own page from it through ouvrirPage and closes
 * that page's context itself, so the storage filled in by one test does not depend on the other.
 */
let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc();
});
afterAll(async () => {
  // If ouvrirBanc failed, banc is still undefined here; the optional call keeps a second error
  // from covering the first.
  await banc?.fermer();
});

/**
 * Read as text, because page.evaluate(AXE) has to run the library inside the page, where it sets
 * window.axe. The path is resolved from this module, as Node would resolve a require.
 */
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

type Axe = { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } };

/**
 * Needs AXE evaluated in the page beforehand. Each finding becomes one string, the rule's id
 * followed by the selectors of the elements at fault, so a failed comparison with [] tells where
 * to look.
 */
const graves = (page: Page) =>
  page.evaluate(async () => {
    const r = await (window as unknown as Axe).axe.run(document, { resultTypes: ['violations'] });
    return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id} : ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });

/**
 * Starting at 100 when going right and at 300 when going left keeps a 200 px swipe inside the
 * screen. The pause after the release leaves the scene time to settle before the next gesture.
 */
async function glisser(page: Page, dx: number) {
  const x = dx > 0 ? 100 : 300;
  await page.mouse.move(x, 500);
  await page.mouse.down();
  await page.mouse.move(x + dx, 500, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(380);
}

/**
 * A raw tap at the element's centre. Unlike page.click it neither scrolls nor waits for the
 * element to stop moving, so callers pause first; an element that is not displayed has no box and
 * the test stops there.
 */
async function toucher(page: Page, sel: string) {
  const b = (await page.locator(sel).first().boundingBox())!;
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await cadres(page);
}

/**
 * The menu button is reached from the contents, one swipe right of the reading or one swipe left
 * of the marked verses. The scene is read again before the second test, since the first swipe may
 * have changed it.
 */
async function ouvrirMode(page: Page, mode: 'aimes' | 'signets') {
  if ((await scene(page)) === 'lecture') await glisser(page, 200);
  if ((await scene(page)) === 'marques') await glisser(page, -200);
  await toucher(page, '#btnMenu');
  await page.waitForTimeout(350);
  await toucher(page, `#menu [data-ouvrir="${mode}"]`);
  await page.waitForTimeout(380);
  expect(await scene(page)).toBe('marques');
}

describe('accessibilité des états laissés de côté', () => {
  it('bouton du marque-page, bulle pressée, carte d’un verset choisi, marque-pages, listes vides et puces pressées', async () => {
    const signets = [
      { r: 'GEN.1.5', t: 'Dieu appela la lumière jour.', le: Date.now() },
      { r: 'JHN.1.1', t: 'Au commencement était le Verbe.', le: Date.now() - 86_400_000 },
    ];
    const aimes = [{ r: 'GEN.1.3', t: 'Dieu dit : « Que la lumière soit ! »', le: Date.now() }];
    // Stringified twice: the inner call makes the text to store, the outer one a quoted literal
    // for the script. GEN.1.5 goes into both lists, which is why both buttons of its bubble are
    // expected pressed.
    const { page, fautes, contexte } = await ouvrirPage(banc, {
      avant: `localStorage.setItem('bible.signets', ${JSON.stringify(JSON.stringify(signets))}); localStorage.setItem('bible.aimes', ${JSON.stringify(JSON.stringify([...aimes, { ...signets[0] }]))});`,
    });
    await attendrePret(page);
    await cadres(page);
    await page.evaluate(AXE);
    // Findings are gathered by state and compared once at the end, so a fault in one state does
    // not hide those of the later ones.
    const vus: Record<string, string[]> = {};
    expect(await page.isVisible('#btnRetour')).toBe(true);
    vus.boutonRetour = await graves(page);
    await page.click('.verset[data-r="GEN.1.5"]');
    await cadres(page);
    expect(await page.$$eval('.bulle [aria-pressed]', (l) => l.map((b) => b.getAttribute('aria-pressed')))).toEqual(['true', 'true']);
    vus.bullePressee = await graves(page);
    await glisser(page, 200);
    expect(await page.textContent('#etiquetteCarte')).toBe('Verset choisi');
    vus.carteChoisie = await graves(page);
    await ouvrirMode(page, 'signets');
    expect(await page.locator('#listeVersets .ligne-verset').count()).toBe(2);
    vus.signets = await graves(page);
    await toucher(page, '#q');
    await page.keyboard.type('introuvable');
    await page.keyboard.press('Enter');
    expect(await page.textContent('#listeVersets')).toContain('Aucun verset ne répond');
    vus.rienTrouve = await graves(page);
    await toucher(page, '#effacer');
    // The filters: a long press on the bar, a chip pressed, the label of the filters shown.
    const b = (await page.locator('#q').boundingBox())!;
    await page.mouse.move(b.x + 40, b.y + b.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.up();
    await page.waitForTimeout(350);
    await toucher(page, '.puce[data-valeur="NT"]');
    await page.waitForTimeout(320);
    vus.pucePressee = await graves(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(320);
    expect(await page.isVisible('#etiquetteFiltres')).toBe(true);
    vus.etiquetteFiltres = await graves(page);
    // The New Testament filter has to go before the removals below: with it on, GEN.1.5 would not
    // be listed and its removal button could not be tapped.
    await toucher(page, '#etiquetteFiltres');
    await page.waitForTimeout(320);
    await toucher(page, '#btnToutEnlever');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(320);
    for (const r of ['GEN.1.5', 'JHN.1.1']) await toucher(page, `#listeVersets [data-retirer="${r}"]`);
    await cadres(page);
    expect(await page.textContent('#listeVersets')).toContain('Aucun marque-page');
    vus.listeVide = await graves(page);
    expect(vus).toEqual({ boutonRetour: [], bullePressee: [], carteChoisie: [], signets: [], rienTrouve: [], pucePressee: [], etiquetteFiltres: [], listeVide: [] });
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('le clavier atteint les boutons de la bulle et du marque-page, et leurs états se lisent', async () => {
    const signets = [{ r: 'JHN.1.1', t: 'Au commencement était le Verbe.', le: Date.now() }];
    const { page, fautes, contexte } = await ouvrirPage(banc, { avant: `localStorage.setItem('bible.signets', ${JSON.stringify(JSON.stringify(signets))});` });
    await attendrePret(page);
    await page.click('.verset[data-r="GEN.1.2"]');
    await cadres(page);
    // From the reading's view, the keyboard reaches the bubble's buttons, and Space presses them.
    await page.focus('#defileLecture');
    const atteints: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      // The label is preferred, then the id, then an empty string, so each stop of the Tab key
      // leaves a readable trace if the button is not reached within six presses.
      atteints.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.id ?? ''));
      if (atteints.at(-1) === 'J’aime') break;
    }
    expect(atteints).toContain('J’aime');
    await page.keyboard.press('Space');
    await cadres(page);
    expect(await page.getAttribute('.bulle [data-action="aimer"]', 'aria-pressed')).toBe('true');
    // GEN.1.2 was not liked at the start, so Space must both turn the button on and write this one
    // reference to storage.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('bible.aimes')!).map((m: { r: string }) => m.r))).toEqual(['GEN.1.2']);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
