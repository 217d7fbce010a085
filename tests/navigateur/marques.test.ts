// The marked verses in Chromium at phone size: marks in the reading, the lists and their
// search, the filters, the return button, and a store that fails. Real taps, presses and keys.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { FIXTURES } from '../../outils/construire.ts';
import { brut } from '../../src/noyau/texte.ts';
import type { Livre } from '../../src/noyau/types.ts';
import { attendrePret, ouvrirBanc, ouvrirPage, type Banc, type OptionsOnglet, cadres, scene } from './outils.ts';

/**
 * Each test opens its own page through one shared bench: pagePrete turns a Depart into a start-up
 * script, loads the page with it and waits until it is ready. Gestures then go through toucher,
 * doigt, ouvrirMode and marquer, which let frames pass before the test reads anything. Results
 * come back from the DOM, from localStorage and from the window fields that the script plants. The
 * bench must be open before the first test and closes after the last. Tests end by checking that
 * fautes is empty and closing their context, so no store carries over between them.
 */
let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc();
});
afterAll(async () => {
  // The optional call matters when ouvrirBanc failed: banc is then still undefined, and a plain
  // call would add a second error to the first.
  await banc?.fermer();
});

/**
 * r is a reference such as GEN.1.3, t the verse text kept with the mark, and le a time in
 * milliseconds. A le of 0 means no known date: the list shows such a row with an empty date.
 */
interface Marque { r: string; t: string; le: number }
/**
 * What the store holds before the page starts. A field left undefined writes no key at all, which
 * differs from an empty array. The loose types let a test store the older bookmark shape or an
 * unknown book.
 */
interface Depart {
  aimes?: unknown;
  signets?: unknown;
  ancien?: unknown;
  position?: string;
  /** Script run once the store is filled, before the page's own (a broken store, a frozen clock…). */
  avant?: string;
}

const JOUR = 86_400_000;
/**
 * Read once, so marks built with the same number of days carry exactly the same time, and the
 * frozen clock of the absence test can start from the same instant.
 */
const maintenant = Date.now();
/**
 * jours counts back from now and may be a fraction: 0.1 gives a mark 2.4 hours old.
 */
const m = (r: string, t: string, jours = 0): Marque => ({ r, t, le: maintenant - jours * JOUR });

/**
 * The store is filled once per tab (a reload keeps what the page wrote), the vibrator and the
 * host's `saisie` are recorded, and every dialog is an error.
 */
function script(d: Depart): string {
  // The singular bible.signet holds the older single bookmark, and the plural bible.signets the
  // list; the two must not be confused when a test fills them.
  const cles: [string, unknown][] = [
    ['bible.aimes', d.aimes],
    ['bible.signets', d.signets],
    ['bible.signet', d.ancien],
    ['bible.position', d.position],
  ];
  // A string is stored as it stands, so position must already be JSON; other values are serialised
  // first. The outer JSON.stringify then makes a quoted script literal, which keeps quotes and
  // accents in the verse texts from breaking the generated code.
  const ecrire = cles
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(typeof v === 'string' ? v : JSON.stringify(v))});`)
    .join('');
  // Order matters here. The recorders come first so that the page finds them at start-up, and
  // d.avant comes last: a script that breaks Storage would otherwise make the sessionStorage check
  // and the filling throw. The fake vibrate records the duration and, through the comma operator,
  // returns true like an accepted call.
  return `
    window.__vibrations = [];
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: (ms) => (window.__vibrations.push(ms), true) });
    window.__saisies = [];
    window.pontBible = { version: () => 'essai', saisie: (b) => window.__saisies.push(b) };
    window.alert = window.confirm = window.prompt = () => { throw new Error('boîte de dialogue'); };
    if (!sessionStorage.getItem('__rempli')) { sessionStorage.setItem('__rempli', '1'); ${ecrire} }
    ${d.avant ?? ''}
  `;
}

/**
 * The generated script replaces any avant given in options, because it is spread last; extra
 * start-up code has to go through Depart.avant. The page is returned only once it is ready and
 * frames have passed.
 */
async function pagePrete(d: Depart = {}, options: OptionsOnglet = {}) {
  const onglet = await ouvrirPage(banc, { ...options, avant: script(d) });
  // Once a dialog listener is attached, Playwright leaves the answer to it, so without dismiss the
  // page would stay blocked. The message goes into fautes, which makes the test's final check
  // fail.
  onglet.page.on('dialog', (b) => {
    onglet.fautes.push('dialogue : ' + b.message());
    void b.dismiss();
  });
  await attendrePret(onglet.page);
  await cadres(onglet.page);
  return onglet;
}

/**
 * A missing key reads as null and an emptied list as [], so tests can tell a removed key from a
 * list with nothing left in it.
 */
const magasin = (page: Page, cle: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), cle);
const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { __vibrations: number[] }).__vibrations);
const courant = (page: Page) => page.evaluate(() => (window as unknown as { __courant: () => string | null }).__courant());
/**
 * Calls the page's own handler for the phone's back button and passes on its boolean; the tests
 * expect true for each press that the page uses up.
 */
const retourTelephone = (page: Page) => page.evaluate(() => (window as unknown as { retourTelephone: () => boolean }).retourTelephone());
const texteDe = (page: Page, sel: string) => page.locator(sel).first().textContent();
/**
 * Returns the list's title and its counter, in that order; several tests look at the second one
 * alone.
 */
const etiquettes = (page: Page) => page.evaluate(() => [document.getElementById('gMarques')!.textContent, document.getElementById('dMarques')!.textContent]);
/**
 * References come in document order, so comparing them with an array checks the sorting as well as
 * the content.
 */
const lignes = (page: Page) => page.$$eval('#listeVersets [data-aller]', (l) => l.map((e) => (e as HTMLElement).dataset.aller));
/**
 * The body counts as no focus and gives null. A focused element without an id gives an empty
 * string instead, so null really means that nothing holds the focus.
 */
const focalise = (page: Page) => page.evaluate(() => (document.activeElement && document.activeElement !== document.body ? document.activeElement.id : null));

/**
 * The point is in viewport coordinates and nothing is scrolled into view: the target must already
 * be on screen. An element without a box raises an error that names the selector.
 */
async function centre(page: Page, sel: string) {
  const b = await page.locator(sel).first().boundingBox();
  if (!b) throw new Error(sel + ' n’est pas affiché');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * The tap lands on whatever lies at that point, as a real finger would. An element still sliding,
 * or covered by another, is therefore missed, which is why callers wait after a scene or a sheet
 * moves.
 */
async function toucher(page: Page, sel: string) {
  const { x, y } = await centre(page, sel);
  await page.touchscreen.tap(x, y);
  await cadres(page);
}

/** One finger through the DevTools protocol: down, moves, up, each followed by a frame. */
async function doigt(page: Page) {
  // Playwright's touchscreen only taps, so holding and dragging need the raw protocol. The caller
  // must keep the order poser, bouger, lever.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const envoyer = async (type: string, points: { x: number; y: number }[]) => {
    // The constant id makes successive events belong to one finger. A touchEnd carries an empty
    // list, since no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: points.map((p) => ({ ...p, id: 1 })) });
    await cadres(page, 1);
  };
  return {
    poser: (x: number, y: number) => envoyer('touchStart', [{ x, y }]),
    bouger: (x: number, y: number) => envoyer('touchMove', [{ x, y }]),
    lever: () => envoyer('touchEnd', []),
  };
}

/** From wherever the page is, through the contents and the menu, to one list. */
async function ouvrirMode(page: Page, mode: 'aimes' | 'signets') {
  // The contents lie between the two other scenes: a drag to the left leaves the marks, and one to
  // the right leaves the reading. When the page already shows the contents, the drag is skipped.
  const ici = await scene(page);
  if (ici !== 'sommaire') {
    await page.mouse.move(200, 500);
    await page.mouse.down();
    await page.mouse.move(ici === 'marques' ? 0 : 400, 500, { steps: 4 });
    await page.mouse.up();
    expect(await scene(page)).toBe('sommaire');
    // The next tap goes by coordinates, so the contents must have come to rest before the menu
    // button is measured.
    await page.waitForTimeout(380);
  }
  await toucher(page, '#btnMenu');
  await page.waitForTimeout(350);
  await toucher(page, `#menu [data-ouvrir="${mode}"]`);
  expect(await scene(page)).toBe('marques');
  await page.waitForTimeout(380);
}

/** Taps the verse, then a button of its bubble. */
async function marquer(page: Page, r: string, action: 'aimer' | 'signet') {
  // A verse that is already chosen has its bubble open, so it is not tapped again. This lets a
  // test call marquer twice on one verse to set and then remove a mark.
  const choisi = await page.evaluate(() => document.querySelector('#texte .verset.choisi')?.getAttribute('data-r'));
  if (choisi !== r) await toucher(page, `.verset[data-r="${r}"]`);
  await toucher(page, `.bulle [data-action="${action}"]`);
}

/** A verse's plain text as the test set gives it. */
function verset(code: string, c: number, v: number): string {
  // The fixture is a script that hands its book to Bible.recevoir. Running it with a stand-alone
  // Bible object captures that book at once, without a browser. Chapters are pairs of number and
  // verses; an unknown chapter or verse makes the lookup throw.
  let livre: Livre | undefined;
  new Function('Bible', readFileSync(join(FIXTURES, 'livres', code + '.js'), 'utf8'))({ recevoir: (l: Livre) => (livre = l) });
  return brut(livre!.chapitres.find(([n]) => n === c)![1].find((x) => x.v === v)!.t);
}

/**
 * The search cases depend on these exact words: lumière occurs twice in the first text, and among
 * the liked verses only the second contains ciel. Changing a text means changing the expected rows
 * and bold pieces too.
 */
const TEXTES = {
  lumiere: 'Dieu dit : « Que la lumière soit ! » et la lumière fut.',
  commencement: 'Au commencement Dieu créa le ciel et la terre.',
  sauveur: 'Aujourd’hui, dans la ville de David, il vous est né un Sauveur, qui est le Christ Seigneur.',
};

describe('les marques dans la lecture', () => {
  it('aimer depuis la bulle montre le fleuron et vibre ; aimer encore l’enlève sans vibrer', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await marquer(page, 'GEN.1.3', 'aimer');
    const ligne = page.locator('.verset[data-r="GEN.1.3"]');
    expect(await ligne.getAttribute('class')).toContain('aime');
    expect(await page.locator('.bulle [data-action="aimer"]').getAttribute('aria-pressed')).toBe('true');
    // The fleuron is generated content, so it can only be read from the computed style of
    // ::before, whose value includes the quotation marks. The marker must stand just before the
    // verse number.
    const fleuron = await ligne.evaluate((el) => {
      const m = el.querySelector('.m')!;
      return { affiche: getComputedStyle(m).display, signe: getComputedStyle(m, '::before').content, avantLeNumero: m.nextElementSibling?.classList.contains('nv') };
    });
    expect(fleuron).toEqual({ affiche: 'inline', signe: '"❦"', avantLeNumero: true });
    // The recorder accumulates, so the same [12] after the second press shows that removing the
    // mark added no vibration.
    expect(await vibrations(page)).toEqual([12]);
    expect(await magasin(page, 'bible.aimes')).toEqual([{ r: 'GEN.1.3', t: verset('GEN', 1, 3), le: expect.any(Number) }]);
    await marquer(page, 'GEN.1.3', 'aimer');
    expect(await ligne.getAttribute('class')).not.toContain('aime');
    expect(await vibrations(page)).toEqual([12]);
    expect(await magasin(page, 'bible.aimes')).toEqual([]);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('un marque-page sur le premier verset d’un chapitre inverse la lettrine avec lui', async () => {
    const { page, fautes, contexte } = await pagePrete({ position: '{"r":"GEN.2.1","f":0}' });
    await marquer(page, 'GEN.2.1', 'signet');
    // The drop cap is the element just before the first verse, not inside it, so the page has to
    // give it a class of its own. The evaluation starts here and its promise is awaited in the
    // next check.
    const lettrine = page.locator('.verset[data-r="GEN.2.1"]').evaluate((el) => {
      const n = el.previousElementSibling as HTMLElement;
      return { numero: n.textContent, classe: n.classList.contains('sur-signet'), verset: el.classList.contains('signet') };
    });
    expect(await lettrine).toEqual({ numero: '2', classe: true, verset: true });
    // A background still in transition would read as an in-between colour, hence the pause before
    // comparing the two.
    await page.waitForTimeout(250);
    const fonds = await page.evaluate(() => {
      const v = document.querySelector('.verset[data-r="GEN.2.1"]')!;
      return [getComputedStyle(v).backgroundColor, getComputedStyle(v.previousElementSibling!).backgroundColor];
    });
    expect(fonds).toEqual(['rgb(31, 27, 22)', 'rgb(31, 27, 22)']);
    // Another verse of the chapter leaves the drop cap alone.
    await marquer(page, 'GEN.2.2', 'signet');
    // This second press removes the bookmark of verse 1 while that of verse 2 stays: one marked
    // verse remains, and the drop cap must have lost its class.
    await marquer(page, 'GEN.2.1', 'signet');
    expect(await page.locator('.num-chapitre.sur-signet').count()).toBe(0);
    expect(await page.locator('.verset.signet').count()).toBe(1);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('reprend le marque-page de la première version et le complète quand son livre arrive', async () => {
    const { page, fautes, contexte } = await pagePrete({ ancien: { r: 'LUK.2.11', ex: 'Aujourd’hui, dans la ville…' } });
    // The older shape has ex and no date. It becomes one entry of the list with ex as its text and
    // le at 0, and the old key disappears so that it cannot be taken over twice.
    expect(await magasin(page, 'bible.signets')).toEqual([{ r: 'LUK.2.11', t: 'Aujourd’hui, dans la ville…', le: 0 }]);
    expect(await magasin(page, 'bible.signet')).toBeNull();
    await page.evaluate(() => (window as unknown as { __ouvrir: (c: string, ch: number, v: number) => Promise<void> }).__ouvrir('LUK', 2, 11));
    // Opening the book replaces the shortened text with the full verse but leaves le at 0:
    // completing a mark must not make it look recent.
    expect(await magasin(page, 'bible.signets')).toEqual([{ r: 'LUK.2.11', t: verset('LUK', 2, 11), le: 0 }]);
    expect(await page.locator('.verset[data-r="LUK.2.11"]').getAttribute('class')).toContain('signet');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('un magasin qui refuse tout : la page démarre et les marques servent le temps de la page', async () => {
    // Replacing the methods on Storage.prototype hits localStorage and sessionStorage together. It
    // works only because script runs it after its own use of both.
    const refus = `for (const f of ['getItem', 'setItem', 'removeItem']) Storage.prototype[f] = () => { throw new DOMException('refus', 'SecurityError'); };`;
    const { page, fautes, contexte } = await pagePrete({ avant: refus });
    await marquer(page, 'GEN.1.1', 'aimer');
    await marquer(page, 'GEN.1.1', 'signet');
    // The order of the two classes is left free; only the presence of both counts.
    expect(await page.locator('.verset[data-r="GEN.1.1"]').getAttribute('class')).toMatch(/aime.*signet|signet.*aime/);
    await ouvrirMode(page, 'aimes');
    expect(await lignes(page)).toEqual(['GEN.1.1']);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

/**
 * Five marks are stored but four can be shown, as XXX is not a known book; hence the total of 4 in
 * every counter below. The John entry serves twice, for markup that must stay text and for an
 * accented word to search. The last one, with le at 0, has no date to show.
 */
const AIMES: Marque[] = [
  m('GEN.1.3', TEXTES.lumiere),
  m('XXX.1.1', 'Un livre que la table ne connaît pas'),
  m('JHN.1.1', '<img src=x onerror="window.__xss=1"> & <script>window.__xss=2</script> "élevé"', 1),
  m('LUK.2.11', TEXTES.sauveur, 40),
  { r: 'GEN.1.1', t: TEXTES.commencement, le: 0 },
];
/**
 * The first entry is the newest: it carries the badge in the list and is the target of the return
 * button. The three are dated 0, 2 and 3 days back.
 */
const SIGNETS: Marque[] = [m('GEN.1.3', TEXTES.lumiere), m('LUK.2.11', TEXTES.sauveur, 2), m('GEN.2.4', 'Telle est l’origine du ciel et de la terre', 3)];

describe('les listes et la recherche', () => {
  it('liste du plus récent au plus ancien, sans les livres inconnus, et montre le texte gardé comme du texte', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES, signets: SIGNETS });
    await ouvrirMode(page, 'aimes');
    expect(await etiquettes(page)).toEqual(['J’aime', '4 versets']);
    expect(await lignes(page)).toEqual(['GEN.1.3', 'JHN.1.1', 'LUK.2.11', 'GEN.1.1']);
    const rangees = await page.$$eval('#listeVersets .ligne-verset', (l) =>
      l.map((e) => [e.querySelector('.lv-ref')!.textContent, e.querySelector('.lv-quand')!.textContent, e.querySelector('.lv-texte')!.textContent]),
    );
    // The rows show the three ways a date can read here: today, yesterday, and nothing at all for
    // a le of 0.
    expect(rangees[0]).toEqual(['Genèse 1, 3', 'aujourd’hui', TEXTES.lumiere]);
    expect(rangees[1]).toEqual(['Jean 1, 1', 'hier', AIMES[2]!.t]);
    expect(rangees[3]).toEqual(['Genèse 1, 1', '', TEXTES.commencement]);
    // The markup of the John entry has to appear literally in the row. Neither an element made
    // from it nor a value left by its handlers may exist.
    expect(await page.locator('#listeVersets img, #listeVersets script').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    expect(await page.locator('#listeVersets .lv-dernier').count()).toBe(0);
    await ouvrirMode(page, 'signets');
    expect(await etiquettes(page)).toEqual(['Marque-pages', '3 marque-pages']);
    // Only the newest bookmark carries the badge; the liked verses above have none, whatever their
    // dates.
    expect(await page.$$eval('#listeVersets .ligne-verset', (l) => l.map((e) => !!e.querySelector('.lv-dernier')))).toEqual([true, false, false]);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('cherche sans accents ni capitales, met en gras le texte tel qu’il est écrit, et compte « sur » le total', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES, signets: SIGNETS });
    await ouvrirMode(page, 'aimes');
    await toucher(page, '#q');
    expect(await focalise(page)).toBe('q');
    // Each case gives the typed text, the expected rows, the counter and the bold pieces. Lc finds
    // Luke by its reference, so nothing in the text turns bold. In "ciel cie" the second word lies
    // inside the first, and one bold piece results. Blanks and the single e leave all four rows,
    // and the counter then gives the plain total instead of "4 sur 4".
    const cas: [string, string[], string, string[]][] = [
      ['ELEVE', ['JHN.1.1'], '1 sur 4', ['élevé']],
      ['lumiere', ['GEN.1.3'], '1 sur 4', ['lumière', 'lumière']],
      ['Lc', ['LUK.2.11'], '1 sur 4', []],
      ['ciel cie', ['GEN.1.1'], '1 sur 4', ['ciel']],
      ['   ', ['GEN.1.3', 'JHN.1.1', 'LUK.2.11', 'GEN.1.1'], '4 versets', []],
      ['e', ['GEN.1.3', 'JHN.1.1', 'LUK.2.11', 'GEN.1.1'], '4 versets', []],
      ['zzz', [], '0 sur 4', []],
    ];
    for (const [saisie, attendues, compte, gras] of cas) {
      // The field is emptied with real keys, so the page sees the same events as from a keyboard
      // and keeps its focus from one case to the next.
      await page.keyboard.press('Control+A');
      await page.keyboard.press('Backspace');
      await page.keyboard.type(saisie);
      await cadres(page);
      expect(await lignes(page), saisie).toEqual(attendues);
      expect((await etiquettes(page))[1], saisie).toBe(compte);
      // The case for e lists no bold pieces, so they are not compared there.
      if (saisie !== 'e') expect(await page.$$eval('#listeVersets .lv-texte b', (l) => l.map((b) => b.textContent)), saisie).toEqual(gras);
      // This holds for the three blanks too: the class and the cross follow what the field
      // contains, not whether the search narrows the list.
      expect(await page.locator('#recherche').getAttribute('class'), saisie).toContain('rempli');
      expect(await page.locator('#effacer').isVisible()).toBe(true);
    }
    // Relies on zzz being the last case, since the message appears only while no row is left.
    expect(await texteDe(page, '#listeVersets .vide')).toBe('Aucun verset ne répond à la recherche.');
    await page.keyboard.press('Enter');
    expect(await focalise(page)).not.toBe('q');
    await toucher(page, '#effacer');
    expect(await page.inputValue('#q')).toBe('');
    expect(await lignes(page)).toHaveLength(4);
    expect(await page.locator('#effacer').isVisible()).toBe(false);
    // The host hears true when the field gains the focus and false when Enter drops it. Typing,
    // emptying the field and tapping the cross add nothing to that record.
    expect(await page.evaluate(() => (window as unknown as { __saisies: boolean[] }).__saisies)).toEqual([true, false]);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('garde une recherche par liste, et le badge du dernier disparaît avec lui', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES, signets: SIGNETS });
    await ouvrirMode(page, 'aimes');
    await toucher(page, '#q');
    await page.keyboard.type('sauveur');
    await ouvrirMode(page, 'signets');
    expect(await page.inputValue('#q')).toBe('');
    await toucher(page, '#q');
    await page.keyboard.type('ciel');
    expect(await lignes(page)).toEqual(['GEN.2.4']);
    // The newest bookmark, GEN.1.3, is filtered out by the search. The badge goes with it and does
    // not pass to GEN.2.4, the first row still visible.
    expect(await page.locator('#listeVersets .lv-dernier').count()).toBe(0);
    await ouvrirMode(page, 'aimes');
    // Coming back restores both the text in the field and the narrowed rows, so each list keeps
    // its own query.
    expect(await page.inputValue('#q')).toBe('sauveur');
    expect(await lignes(page)).toEqual(['LUK.2.11']);
    await ouvrirMode(page, 'signets');
    expect(await page.inputValue('#q')).toBe('ciel');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('retire une marque par sa croix ; la dernière retirée laisse le texte de la liste vide et « 0 verset »', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: [AIMES[0], AIMES[3]] });
    await ouvrirMode(page, 'aimes');
    await toucher(page, '#listeVersets [data-retirer="GEN.1.3"]');
    expect(await lignes(page)).toEqual(['LUK.2.11']);
    expect(await etiquettes(page)).toEqual(['J’aime', '1 verset']);
    await toucher(page, '#listeVersets [data-retirer="LUK.2.11"]');
    expect(await lignes(page)).toEqual([]);
    // French takes the singular for zero as well as for one, so both counters read "verset".
    expect(await etiquettes(page)).toEqual(['J’aime', '0 verset']);
    expect(await texteDe(page, '#listeVersets .vide')).toBe('Aucun verset aimé pour l’instant. Touchez un verset dans la lecture, puis le fleuron ❦.');
    expect(await magasin(page, 'bible.aimes')).toEqual([]);
    expect(await scene(page)).toBe('marques');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('dans une longue liste défilée, une marque retirée laisse en place la ligne qui la suit', async () => {
    // Verse n is (n - 1) / 10 days old, so all 300 dates differ and the rows follow the verse
    // numbers. The suffix repeats one to three times, which gives rows of different heights: a
    // correction based on one fixed height would show up as a shift.
    const longue = Array.from({ length: 300 }, (_, i) => m(`GEN.9.${i + 1}`, `Le verset ${i + 1}, ` + 'et une suite assez longue pour tenir sur deux lignes ou trois. '.repeat(1 + (i % 3)), i / 10));
    const { page, fautes, contexte } = await pagePrete({ aimes: longue });
    await ouvrirMode(page, 'aimes');
    // The row to scroll to, and all those below it, must exist before the scroll position is set
    // and measured.
    await page.waitForFunction(() => document.querySelectorAll('#listeVersets .ligne-verset').length === 300);
    expect(await etiquettes(page)).toEqual(['J’aime', '300 versets']);
    const haut = (r: string) => page.evaluate((x) => document.querySelector(`#listeVersets [data-aller="${x}"]`)!.getBoundingClientRect().top, r);
    await page.evaluate(() => {
      const d = document.getElementById('defileMarques')!;
      // The list starts unscrolled, so the row's top minus 300 is the scroll that brings it 300 px
      // below the top of the viewport, away from either edge.
      d.scrollTop = document.querySelector<HTMLElement>('#listeVersets [data-aller="GEN.9.200"]')!.getBoundingClientRect().top - 300;
    });
    await cadres(page, 3);
    const avant = await haut('GEN.9.200');
    await toucher(page, '#listeVersets [data-retirer="GEN.9.200"]');
    expect(await lignes(page)).not.toContain('GEN.9.200');
    // The row that follows must take the very place of the removed one. The margin of 2 px allows
    // for fractions of a pixel.
    expect(Math.abs((await haut('GEN.9.201')) - avant)).toBeLessThan(2);
    await cadres(page, 3);
    // Measured again after three frames, because a later layout pass could still move the rows
    // after a correct first frame.
    expect(Math.abs((await haut('GEN.9.201')) - avant)).toBeLessThan(2);
    expect((await etiquettes(page))[1]).toBe('299 versets');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('une ligne touchée ouvre son verset choisi dans la lecture, et la place quittée va dans l’historique', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES, position: '{"r":"GEN.3.5","f":0}' });
    await ouvrirMode(page, 'aimes');
    await toucher(page, '#q');
    await page.keyboard.type('sauveur');
    // Aims at the text inside the row, so the tap cannot land on the cross that removes the mark.
    await toucher(page, '#listeVersets [data-aller="LUK.2.11"] .lv-texte');
    // Opening the verse is not immediate, so the current reference is polled before the scene is
    // examined.
    await page.waitForFunction(() => (window as unknown as { __courant: () => string }).__courant() === 'LUK.2.11');
    expect(await scene(page)).toBe('lecture');
    expect(await focalise(page)).not.toBe('q');
    expect(await page.$$eval('#texte .verset.choisi', (l) => l.map((e) => (e as HTMLElement).dataset.r))).toEqual(['LUK.2.11']);
    expect(await page.locator('.bulle').isVisible()).toBe(true);
    // Two presses are needed, and the page uses both, before the reading is back at GEN.3.5, the
    // place left for the list.
    expect(await retourTelephone(page)).toBe(true);
    expect(await retourTelephone(page)).toBe(true);
    await page.waitForFunction(() => (window as unknown as { __courant: () => string }).__courant() === 'GEN.3.5');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('le bouton retour du téléphone : ôte le clavier, puis vide la recherche, puis va au sommaire', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES });
    await ouvrirMode(page, 'aimes');
    await toucher(page, '#q');
    await page.keyboard.type('ciel');
    expect(await lignes(page)).toEqual(['GEN.1.1']);
    expect(await retourTelephone(page)).toBe(true);
    // The first press takes only the focus away: the query and the scene have to survive it. The
    // next one empties the query and brings back the four rows, and the third leaves the list.
    expect([await focalise(page), await page.inputValue('#q'), await scene(page)]).toEqual([null, 'ciel', 'marques']);
    expect(await retourTelephone(page)).toBe(true);
    expect([await page.inputValue('#q'), await scene(page), (await lignes(page)).length]).toEqual(['', 'marques', 4]);
    expect(await retourTelephone(page)).toBe(true);
    expect(await scene(page)).toBe('sommaire');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

/** The search bar's own point, away from its buttons: the field, on its left. */
async function pointDeLaBarre(page: Page) {
  const b = (await page.locator('#q').boundingBox())!;
  // Whole pixels keep the distance between the press and the later moves equal to the offsets that
  // a test adds.
  return { x: Math.round(b.x + 40), y: Math.round(b.y + b.height / 2) };
}

const feuilleOuverte = (page: Page) => page.evaluate(() => document.getElementById('feuilleFiltres')!.classList.contains('ouverte'));
const presse = (page: Page) => page.evaluate(() => document.getElementById('recherche')!.classList.contains('presse'));
/**
 * Each chip becomes its value, its count and its pressed state, in the order shown, so one
 * comparison covers all three and the order of the chips.
 */
const puces = (page: Page) =>
  page.$$eval('#groupesFiltres .puce', (l) => l.map((p) => [(p as HTMLElement).dataset.valeur, p.querySelector('b')!.textContent, p.getAttribute('aria-pressed')]));

describe('les filtres', () => {
  // The limit is the same sideways and upwards: 12 px of travel is tolerated, 13 px cancels the
  // press.
  it.each<[string, number, number, boolean]>([
    ['12 px de côté : l’appui tient', 12, 0, true],
    ['12 px vers le haut : l’appui tient', 0, -12, true],
    ['13 px de côté : l’appui cède', 13, 0, false],
    ['13 px vers le haut : l’appui cède', 0, -13, false],
  ])('appui long, %s', async (_nom, dx, dy, tient) => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES });
    await ouvrirMode(page, 'aimes');
    const { x, y } = await pointDeLaBarre(page);
    const d = await doigt(page);
    await d.poser(x, y);
    expect(await presse(page)).toBe(true);
    // The gauge takes 420 ms to fill, which sets the scale for the waits: 480 ms is past a long
    // press, 150 ms well short of one.
    const jauge = await page.evaluate(() => getComputedStyle(document.querySelector('.jauge')!).transitionDuration);
    expect(jauge).toBe('0.42s');
    // The travel is made in two moves. For 13 px the first reaches 6.5 px, still within the limit,
    // and the second crosses it.
    await d.bouger(x + dx / 2, y + dy / 2);
    await d.bouger(x + dx, y + dy);
    await page.waitForTimeout(480);
    expect(await feuilleOuverte(page)).toBe(tient);
    // Held or cancelled, the press must leave no trace: the class is gone and the gauge is back to
    // zero width. Only a press that held gives the 16 ms vibration.
    expect(await presse(page)).toBe(false);
    expect(await page.evaluate(() => document.querySelector<HTMLElement>('.jauge')!.getBoundingClientRect().width)).toBe(0);
    expect(await vibrations(page)).toEqual(tient ? [16] : []);
    await d.lever();
    // Lifting the finger after a long or cancelled press must not count as a short one, which
    // would have given the field the focus.
    expect(await focalise(page)).toBeNull();
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('un appui court donne le champ ; un appui sur la croix ou l’étiquette des filtres n’est pas un appui sur la barre', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES });
    await ouvrirMode(page, 'aimes');
    const { x, y } = await pointDeLaBarre(page);
    const d = await doigt(page);
    await d.poser(x, y);
    // The finger going down is not enough to focus the field, since it may still become a long
    // press. The focus comes when the finger lifts after 150 ms.
    expect(await focalise(page)).toBeNull();
    await page.waitForTimeout(150);
    await d.lever();
    expect(await focalise(page)).toBe('q');
    await page.keyboard.type('dieu');
    await toucher(page, '#effacer');
    expect(await page.inputValue('#q')).toBe('');
    expect(await presse(page)).toBe(false);
    expect(await feuilleOuverte(page)).toBe(false);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('des puces aux nombres fixes sous le doigt ; les deux groupes se combinent ; « Tout enlever »', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES, signets: SIGNETS });
    await ouvrirMode(page, 'aimes');
    const { x, y } = await pointDeLaBarre(page);
    const d = await doigt(page);
    await d.poser(x, y);
    await page.waitForTimeout(480);
    await d.lever();
    // The sheet has to stop moving before the chips are tapped by their coordinates.
    await page.waitForTimeout(320);
    // Testaments come first, then the books in Bible order. The four known liked verses give two
    // to each testament, and the unknown book is counted nowhere.
    const depart = [
      ['AT', '2', 'false'],
      ['NT', '2', 'false'],
      ['GEN', '2', 'false'],
      ['LUK', '1', 'false'],
      ['JHN', '1', 'false'],
    ];
    expect(await puces(page)).toEqual(depart);
    expect(await texteDe(page, '#etatFiltres')).toBe('Aucun filtre. Le nombre sur chaque puce dit combien de versets elle garde.');
    await toucher(page, '.puce[data-valeur="NT"]');
    await toucher(page, '.puce[data-valeur="AT"]');
    // The testaments read in the order they were pressed, New before Old. The books further down
    // do not: John is pressed before Genesis, yet the text says "Genèse, Jean". The colon follows
    // a no-break space.
    expect(await texteDe(page, '#etatFiltres')).toBe('Filtres\u00A0: Nouveau Testament, Ancien Testament');
    expect(await page.$$eval('#etatFiltres b', (l) => l.map((b) => b.textContent))).toEqual(['Nouveau Testament, Ancien Testament']);
    // A second tap on a pressed chip lifts it, which leaves the Old Testament alone in its group.
    await toucher(page, '.puce[data-valeur="NT"]');
    await toucher(page, '.puce[data-valeur="JHN"]');
    await toucher(page, '.puce[data-valeur="GEN"]');
    // Old Testament, and John or Genesis: Genesis alone passes.
    expect(await lignes(page)).toEqual(['GEN.1.3', 'GEN.1.1']);
    expect(await texteDe(page, '#etatFiltres')).toBe('Filtres\u00A0: Ancien Testament · Genèse, Jean');
    // The counts equal those at the start although three filters are on: pressing chips changes
    // their state, never the numbers beside them.
    expect(await puces(page)).toEqual([
      ['AT', '2', 'true'],
      ['NT', '2', 'false'],
      ['GEN', '2', 'true'],
      ['LUK', '1', 'false'],
      ['JHN', '1', 'true'],
    ]);
    expect(await texteDe(page, '#etiquetteFiltres')).toBe('3 filtres');
    // The label counts pressed chips, three here, while the counter compares the rows left with
    // the total of 4.
    expect((await etiquettes(page))[1]).toBe('2 sur 4');
    await toucher(page, '#btnToutEnlever');
    expect(await puces(page)).toEqual(depart);
    expect(await page.locator('#etiquetteFiltres').isVisible()).toBe(false);
    expect(await lignes(page)).toHaveLength(4);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('« et aux filtres », une puce pressée reste sous une recherche qui l’annule, et les filtres restent à leur liste', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES, signets: SIGNETS });
    await ouvrirMode(page, 'aimes');
    const { x, y } = await pointDeLaBarre(page);
    const d = await doigt(page);
    await d.poser(x, y);
    await page.waitForTimeout(480);
    await d.lever();
    await page.waitForTimeout(320);
    // The New Testament, and Genesis: no mark passes.
    await toucher(page, '.puce[data-valeur="NT"]');
    await toucher(page, '.puce[data-valeur="GEN"]');
    expect(await lignes(page)).toEqual([]);
    expect(await texteDe(page, '#listeVersets .vide')).toBe('Aucun verset ne répond à la recherche et aux filtres.');
    expect((await etiquettes(page))[1]).toBe('0 sur 4');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(320);
    await toucher(page, '#q');
    await page.keyboard.type('commencement');
    // Enter gives up the focus but keeps the query, so the search and the filters both apply when
    // the sheet opens again.
    await page.keyboard.press('Enter');
    await toucher(page, '#etiquetteFiltres');
    await page.waitForTimeout(320);
    expect(await feuilleOuverte(page)).toBe(true);
    // The query matches GEN.1.1 alone, and the counts now follow it. The New Testament falls to 0
    // but stays, because it is pressed and must remain possible to lift. Luke and John, at 0 and
    // not pressed, are gone.
    expect(await puces(page)).toEqual([
      ['AT', '1', 'false'],
      ['NT', '0', 'true'],
      ['GEN', '1', 'true'],
    ]);
    await toucher(page, '.puce[data-valeur="NT"]');
    expect(await lignes(page)).toEqual(['GEN.1.1']);
    expect(await texteDe(page, '#etiquetteFiltres')).toBe('1 filtre');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(320);
    await ouvrirMode(page, 'signets');
    // The Genesis filter and the query set on the liked verses must not touch the bookmarks: all
    // three show, without a label.
    expect(await page.locator('#etiquetteFiltres').isVisible()).toBe(false);
    expect(await lignes(page)).toHaveLength(3);
    await ouvrirMode(page, 'aimes');
    expect(await texteDe(page, '#etiquetteFiltres')).toBe('1 filtre');
    expect(await lignes(page)).toEqual(['GEN.1.1']);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('rien à filtrer dans une liste vide', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrirMode(page, 'signets');
    expect(await etiquettes(page)).toEqual(['Marque-pages', '0 marque-page']);
    const { x, y } = await pointDeLaBarre(page);
    const d = await doigt(page);
    await d.poser(x, y);
    // The long press still opens the sheet when the list is empty; a sentence takes the place of
    // the chips.
    await page.waitForTimeout(480);
    await d.lever();
    expect(await texteDe(page, '#groupesFiltres')).toBe('Rien à filtrer ici pour l’instant.');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

/**
 * The transform and opacity are the inline ones, so an empty string means that no gesture has
 * changed the button.
 */
const bouton = (page: Page) =>
  page.evaluate(() => {
    const b = document.getElementById('btnRetour')!;
    return { cache: b.hidden, etiquette: b.getAttribute('aria-label'), decalage: b.style.transform, opacite: b.style.opacity };
  });

describe('le bouton de retour au marque-page', () => {
  it('s’offre au démarrage pour le marque-page le plus récent, sauf quand la lecture s’ouvre dessus', async () => {
    // The unknown mark and GEN.1.3 carry the same time, and the unknown one comes first in the
    // stored list. The page does not fall back to the next usable bookmark.
    const { page, fautes, contexte } = await pagePrete({ signets: [m('XXX.1.1', 'inconnu'), ...SIGNETS] });
    // The newest bookmark's book is unknown: nothing is offered.
    expect((await bouton(page)).cache).toBe(true);
    await contexte.close();
    const a = await pagePrete({ signets: SIGNETS });
    expect(await bouton(a.page)).toEqual({ cache: false, etiquette: 'Retourner au marque-page\u00A0: Genèse 1, 3', decalage: '', opacite: '' });
    await a.contexte.close();
    // The reading opens on GEN.1.3, the button's own target, with the place a little way into the
    // verse, so there is nowhere to return to.
    const b = await pagePrete({ signets: SIGNETS, position: '{"r":"GEN.1.3","f":0.2}' });
    expect((await bouton(b.page)).cache).toBe(true);
    expect([...fautes, ...a.fautes, ...b.fautes]).toEqual([]);
    await b.contexte.close();
  });

  it('tiré de 24 px, il sert comme un appui ; de 25 px, il est jeté et le marque-page reste', async () => {
    // The limit applies to the straight distance, not to each axis. The first drag measures 24 px;
    // the second, 15 across and 20 up, gives the square root of 225 + 400, which is 25. Neither of
    // its sides alone would pass the limit.
    for (const [dx, dy, jete] of [
      [24, 0, false],
      [15, -20, true],
    ] as const) {
      const { page, fautes, contexte } = await pagePrete({ signets: SIGNETS, position: '{"r":"GEN.3.1","f":0}' });
      const { x, y } = await centre(page, '#btnRetour');
      const d = await doigt(page);
      await d.poser(x, y);
      await d.bouger(x + dx / 2, y + dy / 2);
      await d.bouger(x + dx, y + dy);
      // While the finger is down the button follows it exactly, even below the limit, and nothing
      // is opened yet.
      expect((await bouton(page)).decalage).toBe(`translate(${dx}px, ${dy}px)`);
      expect(await scene(page)).toBe('lecture');
      await d.lever();
      if (jete) {
        // 25 px up and to the right: thrown 420 px that way, fading, hidden 300 ms later.
        expect(await bouton(page)).toMatchObject({ cache: false, decalage: 'translate(252px, -336px)', opacite: '0' });
        // The two waits bracket the 300 ms delay: after 200 ms the button is still present, and
        // after 350 ms in all it is hidden.
        await page.waitForTimeout(200);
        expect((await bouton(page)).cache).toBe(false);
        await page.waitForTimeout(150);
        expect((await bouton(page)).cache).toBe(true);
        // Throwing the button away dismisses only the offer: the three bookmarks and the reading
        // place are as before.
        expect((await magasin(page, 'bible.signets')).map((s: Marque) => s.r)).toEqual(['GEN.1.3', 'LUK.2.11', 'GEN.2.4']);
        expect(await courant(page)).toBe('GEN.3.1');
      } else {
        expect((await bouton(page)).cache).toBe(true);
        await page.waitForFunction(() => (window as unknown as { __courant: () => string }).__courant() === 'GEN.1.3');
        // Using the button consumes its bookmark: GEN.1.3 leaves the stored list. The verse is
        // reached without being chosen, unlike one opened from a list row.
        expect((await magasin(page, 'bible.signets')).map((s: Marque) => s.r)).toEqual(['LUK.2.11', 'GEN.2.4']);
        expect(await page.locator('.verset.choisi').count()).toBe(0);
      }
      expect(fautes).toEqual([]);
      await contexte.close();
    }
  });

  it('jeté vers le bas et la gauche, il part de ce côté', async () => {
    const { page, fautes, contexte } = await pagePrete({ signets: SIGNETS, position: '{"r":"GEN.3.1","f":0}' });
    const { x, y } = await centre(page, '#btnRetour');
    const d = await doigt(page);
    await d.poser(x, y);
    // This drag is 50 px long, so the throw is 420 × -30 / 50 = -252 across and 420 × 40 / 50 =
    // 336 down. The length of the throw does not depend on that of the drag; only its direction
    // does.
    await d.bouger(x - 30, y + 40);
    await d.lever();
    expect(await bouton(page)).toMatchObject({ decalage: 'translate(-252px, 336px)', opacite: '0' });
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('un ajout ne change pas sa cible ; retirer sa cible ailleurs le mène au plus récent ; il sert aussi au clavier', async () => {
    const { page, fautes, contexte } = await pagePrete({ signets: SIGNETS, position: '{"r":"GEN.3.1","f":0}' });
    // The new bookmark is more recent than the target, yet the label must still name GEN.1.3: the
    // target moves only when it is used or removed.
    await marquer(page, 'GEN.3.2', 'signet');
    expect((await bouton(page)).etiquette).toBe('Retourner au marque-page\u00A0: Genèse 1, 3');
    // A click that no pointer made: the keyboard's, or a screen reader's.
    await page.focus('#btnRetour');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (window as unknown as { __courant: () => string }).__courant() === 'GEN.1.3');
    expect((await magasin(page, 'bible.signets')).map((s: Marque) => s.r)).toEqual(['GEN.3.2', 'LUK.2.11', 'GEN.2.4']);
    // Going back after the jump brings the button out again, now for GEN.3.2, the newest of the
    // bookmarks left.
    await page.evaluate(() => (window as unknown as { __revenir: () => void }).__revenir());
    expect((await bouton(page)).etiquette).toBe('Retourner au marque-page\u00A0: Genèse 3, 2');
    await ouvrirMode(page, 'signets');
    // LUK.2.11 is not the target, so removing it changes nothing on the button. Removing GEN.3.2,
    // which is, moves the button to GEN.2.4, and with no bookmark left it hides.
    await toucher(page, '#listeVersets [data-retirer="LUK.2.11"]');
    expect((await bouton(page)).etiquette).toBe('Retourner au marque-page\u00A0: Genèse 3, 2');
    await toucher(page, '#listeVersets [data-retirer="GEN.3.2"]');
    expect(await bouton(page)).toMatchObject({ cache: false, etiquette: 'Retourner au marque-page\u00A0: Genèse 2, 4' });
    await toucher(page, '#listeVersets [data-retirer="GEN.2.4"]');
    expect((await bouton(page)).cache).toBe(true);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('une absence de 1500 ms ne le montre pas, de 1501 ms oui ; deux avis d’une même absence comptent une fois', async () => {
    // Date.now stands still and advances only through __avancer, so an absence can be set to the
    // millisecond whatever the real waits last. Timers keep running as usual. __voir changes the
    // reported visibility and sends the matching event, since the real tab stays visible
    // throughout.
    const horloge = `let __t = ${maintenant}; Date.now = () => __t; window.__avancer = (ms) => { __t += ms; };
      let __vu = 'visible'; Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => __vu });
      window.__voir = (v) => { __vu = v; document.dispatchEvent(new Event('visibilitychange')); };`;
    const { page, fautes, contexte } = await pagePrete({ signets: SIGNETS, position: '{"r":"GEN.3.1","f":0}', avant: horloge });
    // evaluate passes a single argument, so the function name and its value travel as one pair.
    const appel = (nom: string, x?: unknown) => page.evaluate(([n, v]) => (window as unknown as Record<string, (x?: unknown) => void>)[n as string]!(v), [nom, x] as const);
    const entrees = () => page.evaluate(() => (window as unknown as { __entrees: number }).__entrees);
    await page.evaluate(() => {
      const w = window as unknown as { __entrees: number };
      w.__entrees = 0;
      // Counts the class changes that leave "entre" on the button. Looking at the final class
      // alone could not tell one entrance from two.
      new MutationObserver(() => {
        if (document.getElementById('btnRetour')!.classList.contains('entre')) w.__entrees++;
      }).observe(document.getElementById('btnRetour')!, { attributes: true, attributeFilter: ['class'] });
    });
    // Flung away first, so that only a return can bring it back.
    const { x, y } = await centre(page, '#btnRetour');
    const d = await doigt(page);
    await d.poser(x, y);
    // 40 px is beyond the 24 px that still count as a press, so the button is thrown; the next
    // wait outlasts the 300 ms before it hides.
    await d.bouger(x + 40, y);
    await d.lever();
    await page.waitForTimeout(350);
    expect((await bouton(page)).cache).toBe(true);

    await appel('quandDepart');
    await appel('__avancer', 1500);
    await appel('quandRetour');
    // At exactly 1500 ms the button stays hidden: the absence must be longer than that, not equal
    // to it.
    expect((await bouton(page)).cache).toBe(true);
    // Leaving saved the reading position at once.
    await page.evaluate(() => localStorage.removeItem('bible.position'));
    // The stored position has just been deleted, so finding GEN.3.1 there afterwards shows that
    // quandDepart itself wrote it, without waiting for a return.
    await appel('quandDepart');
    expect((await magasin(page, 'bible.position')).r).toBe('GEN.3.1');
    // This short absence is closed before the next one starts, so its 100 ms cannot be added to
    // the measure that follows.
    await appel('__avancer', 100);
    await appel('quandRetour');

    // The host and the page's own visibility both report one absence of 1501 ms.
    await appel('quandDepart');
    await appel('__avancer', 300);
    // The second notice comes 300 ms into the absence and must not restart the count. From the
    // first notice the absence lasts 300 + 1201 = 1501 ms; from this one it would be 1201 ms, too
    // short for the button to appear.
    await appel('__voir', 'hidden');
    await appel('__avancer', 1201);
    await appel('quandRetour');
    await cadres(page);
    expect((await bouton(page)).cache).toBe(false);
    // The return has already been reported, so this late notice must not play the entrance again;
    // the counter has to stay at 1.
    await appel('__voir', 'visible');
    await cadres(page);
    expect(await entrees()).toBe(1);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('accessibilité', () => {
  // axe-core is read as text from the installed package, because it has to run inside the page,
  // where evaluating it defines window.axe.
  const axe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  // Limits the check to one zone and keeps only serious and critical findings. Each becomes a
  // string with its rule and the elements concerned, so a failed comparison with [] says what to
  // look at.
  const examiner = (page: Page, zone: string) =>
    page.evaluate(async (sel) => {
      const r = await (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe.run(
        { include: [[sel]] },
        { resultTypes: ['violations'] },
      );
      return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id} : ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    }, zone);

  it('la scène des versets marqués et la feuille des filtres n’ont rien de grave', async () => {
    const { page, fautes, contexte } = await pagePrete({ aimes: AIMES, signets: SIGNETS });
    await page.evaluate(axe);
    await ouvrirMode(page, 'signets');
    await toucher(page, '#q');
    await page.keyboard.type('e');
    expect(await examiner(page, '#marques')).toEqual([]);
    await page.keyboard.press('Enter');
    const { x, y } = await pointDeLaBarre(page);
    const d = await doigt(page);
    await d.poser(x, y);
    await page.waitForTimeout(480);
    await d.lever();
    await toucher(page, '.puce[data-valeur="AT"]');
    // Contrast is worked out from the colours on screen, so the sheet and the pressed chip should
    // be at rest before they are examined.
    await page.waitForTimeout(320);
    expect(await examiner(page, '#feuilleFiltres')).toEqual([]);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(320);
    await ouvrirMode(page, 'aimes');
    // The four visible marks go one after the other, so that the zone is examined a second time
    // with its empty-list message. The mark of the unknown book has no row to remove it by.
    await toucher(page, '#listeVersets [data-retirer="GEN.1.3"]');
    for (const r of ['JHN.1.1', 'LUK.2.11', 'GEN.1.1']) await toucher(page, `#listeVersets [data-retirer="${r}"]`);
    expect(await examiner(page, '#marques')).toEqual([]);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
