// The chrome in Chromium at phone size: the swipe between scenes, the top bar around the
// camera, the contents, the menu and sheets, the back button, and the desktop host around them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { attendrePret, ouvrirBanc, ouvrirPage, type Banc, type OptionsOnglet } from './outils.ts';

/**
 * Opened once for the whole file; every test takes a fresh page from it and closes that page's
 * context at its end.
 */
let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc();
});
afterAll(async () => {
  await banc?.fermer();
});

/**
 * Gives the source of a script that stands in for the phone's bridge. JSON.stringify writes each
 * value as a literal, so 26 reaches the page as a number and 'x' as a string, which lets the tests
 * hand over malformed values too.
 */
const pont = (marge: unknown, camera: unknown) =>
  `window.pontBible = { version: () => 'K0.9-essai', margeHaut: () => ${JSON.stringify(marge)}, camera: () => ${JSON.stringify(camera)} };`;

/**
 * Waits for n animation frames, one after the other: evaluate resolves when the promise does, that
 * is when the frame's callback runs. It takes a Frame as well as a Page, for the phone held inside
 * the desktop host.
 */
async function cadres(page: Page | Frame, n = 2) {
  for (let i = 0; i < n; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
}

/**
 * The page is ready, then two more frames go by, before a test touches anything. The caller
 * receives the whole tab and has to close its contexte.
 */
async function pagePrete(options: OptionsOnglet = {}) {
  const onglet = await ouvrirPage(banc, options);
  await attendrePret(onglet.page);
  await cadres(onglet.page);
  return onglet;
}

/**
 * What a swipe changes: glisse is true while the row follows the finger, and decalage is the
 * inline transform, which is empty again once the row is at rest.
 */
interface Etat { scene: string; glisse: boolean; decalage: string }

/**
 * The scene is read from the body's class: slice(6) drops the six characters of "scene-", so
 * "scene-lecture" gives "lecture". A body without such a class makes the call fail instead of
 * returning a wrong name.
 */
const etat = (page: Page | Frame): Promise<Etat> =>
  page.evaluate(() => {
    const c = document.getElementById('scenes')!;
    return {
      scene: [...document.body.classList].find((n) => n.startsWith('scene-'))!.slice(6),
      glisse: c.classList.contains('glisse'),
      decalage: c.style.transform,
    };
  });

/**
 * A mouse drag from (x, y) by (dx, dy) in `pas` moves, released unless told otherwise. It starts
 * off the middle, where the 1 px gap between two scenes stands when the last swipe went 200 px.
 */
async function glisser(page: Page, dx: number, { dy = 0, x = dx > 0 ? 180 : 220, y = 500, pas = 4, relacher = true } = {}) {
  // With the defaults, 200 px runs from 180 to 380 or from 220 to 20, inside a screen 412 px wide.
  // With relacher false the button stays down, and the caller must call page.mouse.up() before the
  // next gesture.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: pas });
  if (relacher) await page.mouse.up();
}

/** From the reading, by swipes, to one of the scenes a swipe reaches. */
async function aller(page: Page, nom: 'sommaire' | 'details' | 'originaux') {
  if (nom === 'sommaire') await glisser(page, 200);
  else {
    await glisser(page, -200);
    if (nom === 'originaux') {
      // The Original texts lie two swipes away, since one swipe moves by one scene at most; the
      // pause lets the first one settle.
      await page.waitForTimeout(380);
      await glisser(page, -200);
    }
  }
  // Checked straight after the release: the scene's class changes at once and only the movement
  // takes time. The pause that follows is for that movement, so the caller can click on things
  // standing still.
  expect((await etat(page)).scene).toBe(nom);
  await page.waitForTimeout(380);
}

/**
 * Returns the centre of the first match, ready for the mouse or a finger, not its rectangle. An
 * element that is not displayed gives an error naming the selector.
 */
async function boite(page: Page, selecteur: string) {
  const b = await page.locator(selecteur).first().boundingBox();
  if (!b) throw new Error(selecteur + ' n’est pas affiché');
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Real touches through the DevTools protocol, one finger or several. */
async function doigts(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const envoyer = async (type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel', points: { x: number; y: number }[]) => {
    // A finger's id is its place in the list plus one, so with several fingers the points must
    // come in the same order from one call to the next. An end or a cancel carries an empty list,
    // as the protocol asks.
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, i) => ({ ...p, id: i + 1 })) });
    // One frame after each event lets the page handle it before the next is sent or the state is
    // read; moves sent within the same frame could be merged into one.
    await cadres(page, 1);
  };
  return {
    poser: (...p: { x: number; y: number }[]) => envoyer('touchStart', p),
    bouger: (...p: { x: number; y: number }[]) => envoyer('touchMove', p),
    lever: () => envoyer('touchEnd', []),
    annuler: () => envoyer('touchCancel', []),
  };
}

/**
 * Calls the function the phone's back button calls and hands back its answer: true when the page
 * used the press, false when nothing was left to undo.
 */
const retour = (page: Page) => page.evaluate(() => (window as unknown as { retourTelephone: () => unknown }).retourTelephone());
const courant = (page: Page) => page.evaluate(() => (window as unknown as { __courant: () => string | null }).__courant());
/**
 * Newest first, 100 seconds apart. Only the second text contains "ciel", which the search test
 * relies on to find exactly one row.
 */
const AIMES = [
  { r: 'GEN.1.3', t: 'Dieu dit : « Que la lumière soit ! » et la lumière fut.', le: 1_700_000_300_000 },
  { r: 'GEN.1.1', t: 'Au commencement Dieu créa le ciel et la terre.', le: 1_700_000_200_000 },
  { r: 'JHN.1.1', t: 'Au commencement était le Verbe.', le: 1_700_000_100_000 },
];
/**
 * A list and not a single reference, so that an empty result means no verse is chosen and a second
 * chosen verse would show up.
 */
const choisis = (page: Page) => page.$$eval('#texte .verset.choisi', (l) => l.map((e) => (e as HTMLElement).dataset.r));

describe('le glissement entre les scènes', () => {
  it('distingue le défilement, l’attente et le glissement selon le trajet du doigt', async () => {
    const { page, fautes, contexte } = await pagePrete();
    // Equal travel both ways (15/15) is given up as a scroll, 20 across against 14 down is a swipe
    // at once, and 10/5 or 15/0 goes sideways but is still too short to decide. The signs check
    // that direction does not matter.
    const cas: [number, number, 'défilement' | 'attente' | 'glissement'][] = [
      [15, 15, 'défilement'],
      [15, -15, 'défilement'],
      [20, 14, 'glissement'],
      [-20, 14, 'glissement'],
      [10, 5, 'attente'],
      [15, 0, 'attente'],
    ];
    for (const [dx, dy, attendu] of cas) {
      // A single move, so the page sees the whole displacement at once. Split into steps, the
      // smaller displacements on the way could settle the gesture before the pair under test is
      // reached.
      await glisser(page, dx, { dy, x: 200, pas: 1, relacher: false });
      const apresPremier = await etat(page);
      // A further sideways move tells a pending swipe (it starts now) from a dropped one.
      await page.mouse.move(200 + dx + Math.sign(dx) * 60, 500 + dy, { steps: 1 });
      const apresSecond = await etat(page);
      await page.mouse.up();
      // For 15/0 the first reading shows no swipe and the second, 60 px further, does: it was
      // waiting. For 15/15 neither shows one: it was dropped for good. For 20/14 the first is
      // enough.
      const obtenu = apresPremier.glisse ? 'glissement' : apresSecond.glisse ? 'attente' : 'défilement';
      expect(obtenu, `${dx}/${dy}`).toBe(attendu);
      // The longest travel here is 20 + 60 = 80 px, under 22 % of 412 px (90.64), so even the
      // cases that do swipe come back to the reading and the next one starts from there.
      expect((await etat(page)).scene).toBe('lecture');
      await page.waitForTimeout(360);
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('change de scène au-delà de 22 % de la largeur, pas à 22 % tout juste', async () => {
    // 400 px wide: 22 % is exactly 88 px.
    const { page, fautes, contexte } = await pagePrete({ largeur: 400 });
    // The limit itself does not count: 88 / 400 is exactly 0.22 and stays on the reading, while
    // one pixel more changes scene, in both directions.
    const cas: [number, string][] = [
      [88, 'lecture'],
      [89, 'sommaire'],
      [-88, 'lecture'],
      [-89, 'details'],
    ];
    for (const [dx, attendu] of cas) {
      await glisser(page, dx, { x: 150 });
      expect((await etat(page)).scene, String(dx)).toBe(attendu);
      if (attendu !== 'lecture') {
        // Going back by the phone's function rather than by an opposite swipe puts each case on
        // the reading without leaning on the threshold being tested.
        expect(await retour(page)).toBe(true);
        expect((await etat(page)).scene).toBe('lecture');
      }
      await page.waitForTimeout(380);
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('suit le doigt d’une scène au plus, tenue aux deux bouts', async () => {
    const { page, fautes, contexte } = await pagePrete({ largeur: 400 });
    // The step from one scene to the next: the 400 px of the screen plus the 1 px gap between two
    // scenes.
    const L = 401;
    // From the reading, the whole width of the screen brings the contents, one scene.
    await glisser(page, 380, { x: 10, relacher: false });
    // 380 px is under one step of 401, so the row follows the finger pixel for pixel, and the
    // scene's name does not change until the release.
    expect(await etat(page)).toEqual({ scene: 'lecture', glisse: true, decalage: 'translateX(380px)' });
    await page.mouse.up();
    expect(await etat(page)).toEqual({ scene: 'sommaire', glisse: false, decalage: '' });
    await page.waitForTimeout(380);
    // From the contents, nothing lies further left: held, and released in place.
    await glisser(page, 300, { x: 50, relacher: false });
    // The contents rest at 401 px. Another 300 would make 701, but the row is held at 401 because
    // no scene lies beyond.
    expect((await etat(page)).decalage).toBe(`translateX(${L}px)`);
    await page.mouse.up();
    expect((await etat(page)).scene).toBe('sommaire');
    await page.waitForTimeout(380);
    // Three swipes with no pause in between: each begins while the row may still be moving, and
    // each must count for one scene, from the contents to the reading, the details, then the
    // Original texts.
    await glisser(page, -200);
    await glisser(page, -200);
    await glisser(page, -200);
    expect((await etat(page)).scene).toBe('originaux');
    await page.waitForTimeout(380);
    // From the Original texts, a swipe left is held at rank -2.
    await glisser(page, -300, { x: 350, relacher: false });
    expect((await etat(page)).decalage).toBe(`translateX(${-2 * L}px)`);
    await page.mouse.up();
    expect((await etat(page)).scene).toBe('originaux');
    // The finger coming back within the swipe brings the row back with it.
    await glisser(page, 150, { x: 100, relacher: false });
    await page.mouse.move(100 + 40, 500, { steps: 2 });
    // Measured from where the finger went down, not from the furthest point it reached: 140 - 100
    // = 40, so -802 + 40 = -762. Released there, 40 px is under the 88 needed and the scene stays.
    expect((await etat(page)).decalage).toBe(`translateX(${-2 * L + 40}px)`);
    await page.mouse.up();
    expect((await etat(page)).scene).toBe('originaux');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('mène la barre du haut au pas du doigt, largeur comprise', async () => {
    const { page, fautes, contexte } = await pagePrete({ largeur: 400, avant: pont(26, '200,14,22') });
    // The bar's half width, its left edge, the shift of each left-hand label, and whether the bar
    // is following a swipe, all read together so that two moments can be compared whole.
    const barre = () =>
      page.evaluate(() => {
        const ile = document.getElementById('ile')!;
        const mots = [...document.querySelectorAll<HTMLElement>('#ileG .etiq')].map((e) => e.style.transform);
        return { demi: parseFloat(ile.style.getPropertyValue('--demi')), gauche: parseFloat(ile.style.left), mots, glisse: document.getElementById('haut')!.classList.contains('glisse') };
      });
    const lecture = await barre();
    await aller(page, 'sommaire');
    const sommaire = await barre();
    // The two widths must differ, or the value expected halfway below would be the same with no
    // blending at all.
    expect(sommaire.demi).not.toBe(lecture.demi);
    await glisser(page, -200);
    await page.waitForTimeout(380);
    const dx = 200;
    await glisser(page, dx, { x: 100, relacher: false });
    const milieu = await barre();
    // The share of a full step covered by the finger: 200 / 401, about 0.499, since the step is
    // the screen's 400 px and the 1 px gap.
    const t = dx / 401;
    expect(milieu.glisse).toBe(true);
    // The half width goes in a straight line from one scene's to the other's, rounded to a whole
    // pixel. The left edge follows from it, which keeps the bar centred on the camera at x 200 all
    // the way.
    expect(milieu.demi).toBe(Math.round(lecture.demi * (1 - t) + sommaire.demi * t));
    expect(milieu.gauche).toBe(200 - milieu.demi);
    // The reading's label has gone t of its width right, the contents' comes in from the left.
    const parts = milieu.mots.map((m) => Number(/^translateX\((-?[\d.]+)%\)$/.exec(m)![1]));
    // The labels stand in the page in the order of ranks 2 to -2. With t near 0.499, the reading
    // (rank 0) is at about 49.9 %, the contents (rank 1) at -50.1 %, and the others a full 100 %
    // further out each.
    [2, 1, 0, -1, -2].forEach((rang, i) => expect(parts[i]).toBeCloseTo((t - rang) * 100, 2));
    await page.mouse.move(100 + 20, 500, { steps: 2 });
    await page.mouse.up();
    // Brought back to 20 px, the swipe is too short to count, and the bar must find again exactly
    // the width, place and label shifts it had before.
    expect(await barre()).toEqual({ ...lecture, glisse: false });
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('depuis les versets marqués : tenu à droite, vers le sommaire à gauche, rien depuis la barre de recherche', async () => {
    const { page, fautes, contexte } = await pagePrete({ avant: `localStorage.setItem('bible.aimes', ${JSON.stringify(JSON.stringify(AIMES))});` });
    // The page has its usual width here: 412 px, plus the 1 px gap.
    const L = 413;
    await aller(page, 'sommaire');
    await page.click('#btnMenu');
    await page.click('[data-ouvrir="aimes"]');
    expect(await etat(page)).toEqual({ scene: 'marques', glisse: false, decalage: '' });
    await page.waitForTimeout(380);
    await glisser(page, 250, { x: 50, relacher: false });
    // The marked verses stand at rank 2, the right-hand limit of the row's offset, so they rest at
    // 2 × 413 = 826 px and a pull of 250 px further adds nothing.
    expect((await etat(page)).decalage).toBe(`translateX(${2 * L}px)`);
    await page.mouse.up();
    expect((await etat(page)).scene).toBe('marques');
    await page.waitForTimeout(380);
    const barre = await boite(page, '#recherche');
    // 200 px to the left would be more than enough to change scene; only the starting point, on
    // the search bar, keeps the row still.
    await glisser(page, -200, { x: barre.x + 100, y: barre.y });
    expect(await etat(page)).toEqual({ scene: 'marques', glisse: false, decalage: '' });
    // 22 % of 412 px is 90.64 px.
    await glisser(page, -90, { x: 300 });
    expect((await etat(page)).scene).toBe('marques');
    await page.waitForTimeout(380);
    await glisser(page, -91, { x: 300 });
    // One step from rank 2 leads to the contents and not to the reading, even though the marked
    // verses were opened from the menu.
    expect((await etat(page)).scene).toBe('sommaire');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('ne commence pas sur la bulle, le bouton de retour, ni menu ou feuille ouverts', async () => {
    const signet = JSON.stringify([{ r: 'GEN.1.5', t: 'Dieu appela la lumière jour', le: 1_700_000_000_000 }]);
    const { page, fautes, contexte } = await pagePrete({ avant: `localStorage.setItem('bible.signets', ${JSON.stringify(signet)});` });
    // The state is read while the button is still down: after the release glisse is false whatever
    // happened, and the check would prove nothing. The 150 px travel is past the 90.64 px
    // threshold, so a swipe begun by mistake could change scene as well.
    const tenter = async (depart: { x: number; y: number }) => {
      await page.mouse.move(depart.x, depart.y);
      await page.mouse.down();
      await page.mouse.move(depart.x + 150, depart.y, { steps: 4 });
      const e = await etat(page);
      await page.mouse.up();
      return e;
    };
    expect(await page.isVisible('#btnRetour')).toBe(true);
    expect((await tenter(await boite(page, '#btnRetour'))).glisse).toBe(false);
    await page.click('.verset[data-r="GEN.1.3"]');
    expect(await choisis(page)).toEqual(['GEN.1.3']);
    expect((await tenter(await boite(page, '.bulle'))).glisse).toBe(false);

    await aller(page, 'sommaire');
    await page.click('#btnMenu');
    expect((await tenter(await boite(page, '#btnMenu'))).glisse).toBe(false);
    expect((await etat(page)).scene).toBe('sommaire');
    await page.click('#btnMenu');
    // The second press has to leave the menu open, since the entry for the sources clicked next is
    // inside it.
    await page.click('#btnMenu');
    await page.click('[data-ouvrir="sources"]');
    const voile = await tenter({ x: 100, y: 60 });
    expect(voile).toMatchObject({ scene: 'sommaire', glisse: false, decalage: '' });
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('au doigt : un défilement vertical reste un défilement, un glissement change de scène, une annulation ramène', async () => {
    const { page, fautes, contexte } = await pagePrete();
    const t = await doigts(page);
    const haut = () => page.evaluate(() => document.getElementById('defileLecture')!.scrollTop);
    await t.poser({ x: 200, y: 700 });
    // The finger climbs 240 px while drifting 8 px to the side, as a real one does. The scroll is
    // only asked to pass 100 px, because the browser keeps part of the first movement for itself.
    for (let i = 1; i <= 8; i++) await t.bouger({ x: 200 + i, y: 700 - 30 * i });
    await t.lever();
    expect(await haut()).toBeGreaterThan(100);
    expect(await etat(page)).toEqual({ scene: 'lecture', glisse: false, decalage: '' });

    await t.poser({ x: 120, y: 500 });
    // 200 px to the right with 8 px of drift downwards: clearly sideways, and well past 22 % of
    // the width.
    for (let i = 1; i <= 8; i++) await t.bouger({ x: 120 + 25 * i, y: 500 + i });
    expect((await etat(page)).glisse).toBe(true);
    await t.lever();
    expect((await etat(page)).scene).toBe('sommaire');
    await page.waitForTimeout(380);

    await t.poser({ x: 300, y: 500 });
    for (let i = 1; i <= 8; i++) await t.bouger({ x: 300 - 25 * i, y: 500 });
    // The contents rest at 413 px, so 200 px to the left would give 213. The pattern takes
    // anything from 200 to 299, since touches do not give as exact a figure as the mouse.
    expect((await etat(page)).decalage).toMatch(/^translateX\(2\d\dpx\)$/);
    await t.annuler();
    // The finger had gone far enough to change scene, yet a cancelled touch is not a release: the
    // row goes back to where it started.
    expect(await etat(page)).toEqual({ scene: 'sommaire', glisse: false, decalage: '' });
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('un appui juste après un glissement ne choisit pas de verset', async () => {
    const { page, fautes, contexte } = await pagePrete();
    // Measured before the swipe and used after it: the row comes back to the same place, so these
    // coordinates still point at the verse.
    const verset = await boite(page, '.verset[data-r="GEN.1.2"]');
    // Active but short: the row comes back to the reading.
    await glisser(page, 40, { x: verset.x, y: verset.y });
    expect((await etat(page)).scene).toBe('lecture');
    // A raw click at the coordinates, because page.click would first wait for the verse to stop
    // moving and the moment under test would be gone. The same click 400 ms later must choose the
    // verse, which shows that the point was right.
    await page.mouse.click(verset.x, verset.y);
    expect(await choisis(page)).toEqual([]);
    await page.waitForTimeout(400);
    await page.mouse.click(verset.x, verset.y);
    expect(await choisis(page)).toEqual(['GEN.1.2']);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('la barre du haut autour de la caméra', () => {
  // The bar's measures are read from its inline style, as the page's script set them; the margin
  // is the computed value on the root, and bande is the height really laid out.
  const geometrie = (page: Page) =>
    page.evaluate(() => {
      const ile = document.getElementById('ile')!;
      const px = (n: string) => parseFloat(ile.style.getPropertyValue(n));
      return {
        h: px('--ile-h'),
        haut: px('--ile-haut'),
        trou: px('--trou'),
        demi: px('--demi'),
        gauche: parseFloat(ile.style.left),
        marge: getComputedStyle(document.documentElement).getPropertyValue('--marge-haut').trim(),
        bande: document.getElementById('haut')!.offsetHeight,
      };
    });

  it('se place d’après l’hôte, et se replace à chacun de ses appels', async () => {
    // With a camera "x,y,d", h is d + 10, trou d / 2 + 4 and haut y - h / 2, held at 1 at least:
    // "150,20,20" gives 30, 14 and 5, while "200,14,28" gives 38, 18 and 14 - 19 = -5, so 1.
    // Without a usable camera the bar is 22 high, centred on the screen and in the band: (26 - 22)
    // / 2 = 2.
    const cas: { pont?: string; h: number; haut: number; trou: number; centre: number; marge: string }[] = [
      { h: 22, haut: 2, trou: 3, centre: 200, marge: '26px' },
      { pont: pont(26, '200,14,28'), h: 38, haut: 1, trou: 18, centre: 200, marge: '26px' },
      { pont: pont(30, ' 150 , 20 , 20 '), h: 30, haut: 5, trou: 14, centre: 150, marge: '30px' },
      { pont: pont(0, '200,14,0'), h: 22, haut: 2, trou: 3, centre: 200, marge: '26px' },
      { pont: pont(-5, '200,14'), h: 22, haut: 2, trou: 3, centre: 200, marge: '26px' },
      { pont: pont('x', '200,14,28,3'), h: 22, haut: 2, trou: 3, centre: 200, marge: '26px' },
      { pont: pont(26, '200,quatorze,28'), h: 22, haut: 2, trou: 3, centre: 200, marge: '26px' },
      { pont: 'window.pontBible = { version: () => "x", margeHaut: () => { throw new Error("non"); }, camera: () => { throw new Error("non"); } };', h: 22, haut: 2, trou: 3, centre: 200, marge: '26px' },
    ];
    for (const c of cas) {
      // A new page for each case, because the bridge has to be in place before the page's own
      // scripts ask it anything.
      const { page, fautes, contexte } = await pagePrete({ largeur: 400, avant: c.pont });
      const g = await geometrie(page);
      expect({ h: g.h, haut: g.haut, trou: g.trou, centre: g.gauche + g.demi, marge: g.marge }, c.pont).toEqual({
        h: c.h, haut: c.haut, trou: c.trou, centre: c.centre, marge: c.marge,
      });
      // The band laid out at the top is 6 px taller than the margin, so 32 px for 26 and 36 px for
      // 30.
      expect(g.bande).toBe(parseFloat(c.marge) + 6);
      expect(fautes).toEqual([]);
      await contexte.close();
    }
  });

  it('suit les changements de l’hôte : bande, caméra, caméra retirée', async () => {
    const { page, fautes, contexte } = await pagePrete({ largeur: 400 });
    // Calls one of the functions the host calls, by its name on window. evaluate passes one
    // argument, hence the pair.
    const appeler = (nom: string, v: unknown) => page.evaluate(([n, x]) => (window as unknown as Record<string, (a: unknown) => void>)[n as string]!(x), [nom, v] as const);
    await appeler('poserMargeHaut', 40);
    let g = await geometrie(page);
    // Without a camera the bar of 22 px stays in the middle of the new margin: (40 - 22) / 2 = 9.
    // The band is 40 + 6.
    expect([g.marge, g.bande, g.haut]).toEqual(['40px', 46, 9]);
    for (const mauvais of [0, -5]) {
      await appeler('poserMargeHaut', mauvais);
      g = await geometrie(page);
      // Zero or a negative margin brings back the default of 26, not the 40 set just before, so a
      // bad call from the host does not leave the old value standing.
      expect([g.marge, g.bande]).toEqual(['26px', 32]);
    }
    await appeler('poserCamera', '200,14,28');
    g = await geometrie(page);
    expect([g.h, g.haut, g.trou, g.gauche + g.demi]).toEqual([38, 1, 18, 200]);
    // A camera at x 40: the half width can be no more than 60, whatever the words need.
    await appeler('poserCamera', '40,14,20');
    g = await geometrie(page);
    // The left edge is the centre less the half width, 40 - 60 = -20: the bar stays centred on the
    // camera and runs past the edge of the screen.
    expect([g.demi, g.gauche]).toEqual([60, -20]);
    await appeler('poserCamera', 'pas une caméra');
    g = await geometrie(page);
    // A camera text that cannot be read counts as no camera: the earlier one is dropped and the
    // bar returns to the middle of the screen.
    expect([g.h, g.trou, g.gauche + g.demi]).toEqual([22, 3, 200]);
    // The bar never takes a touch: what lies under it does.
    const dessous = await page.evaluate(() => document.elementFromPoint(200, 12)?.closest('#haut') ?? null);
    expect(dessous).toBeNull();
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('resserre un mot de gauche trop large et borne la demi-largeur', async () => {
    // One flag for each left-hand label, in the order of ranks 2 to -2, with the half width the
    // bar has in the present scene.
    const lire = (page: Page) =>
      page.evaluate(() => ({
        serres: [...document.querySelectorAll('#ileG .mot')].map((m) => m.classList.contains('serre')),
        demi: parseFloat(document.getElementById('ile')!.style.getPropertyValue('--demi')),
      }));
    // Centred, no half may exceed 194 px; a camera at x 110, 104 px.
    for (const [camera, max] of [['200,14,22', 194], ['110,14,22', 104]] as const) {
      const { page, fautes, contexte } = await pagePrete({ largeur: 400, avant: pont(26, camera) });
      // The scene with the longest label, so that the half width read afterwards is the one that
      // label asks for.
      await aller(page, 'originaux');
      const r = await lire(page);
      // Ranks 2, 1, 0, -1, -2: only "Textes originaux" needs more than 140 px when centred.
      if (max === 194) {
        expect(r.serres).toEqual([false, false, false, false, true]);
        expect(r.demi).toBeGreaterThan(140);
        expect(r.demi).toBeLessThan(max);
      } else {
        // Nearer the edge other labels may have to tighten as well, so only the last is checked.
        // The bar takes all the room it has: 110 - 6 = 104, as 200 - 6 = 194 when centred.
        expect(r.serres[4]).toBe(true);
        expect(r.demi).toBe(max);
      }
      expect(fautes).toEqual([]);
      await contexte.close();
    }
  });

  it('ne mesure rien quand le défilement redonne les mêmes textes', async () => {
    // A stored place at the first verse makes the test begin with a one-digit number at the top of
    // the chapter, whatever the page would open otherwise.
    const { page, fautes, contexte } = await pagePrete({ avant: 'localStorage.setItem("bible.position", JSON.stringify({ r: "GEN.1.1", f: 0 }));' });
    await page.evaluate(() => {
      const w = window as unknown as { __mesures: number };
      w.__mesures = 0;
      const origine = Element.prototype.getBoundingClientRect;
      // A plain function, not an arrow, because it needs the element as its this. It counts the
      // calls made inside the top bar and passes each one on, so the page goes on measuring
      // correctly. It is set once the page is ready, leaving the first measures out of the count.
      Element.prototype.getBoundingClientRect = function (this: Element) {
        if (this.closest('#haut')) w.__mesures++;
        return origine.call(this);
      };
    });
    // Two frames after each step let the scroll be handled before the next. The number returned is
    // the total since the counter was reset, not the count for this call alone.
    const defiler = async (pas: number, n: number) => {
      for (let i = 0; i < n; i++) {
        await page.evaluate((d) => (document.getElementById('defileLecture')!.scrollTop += d), pas);
        await cadres(page, 2);
      }
      return page.evaluate(() => (window as unknown as { __mesures: number }).__mesures);
    };
    const avant = await courant(page);
    // Six pixels in all, too little to change verse. The next line confirms it; otherwise the
    // count of 0 would not be about unchanged texts.
    expect(await defiler(1, 6)).toBe(0);
    expect(await courant(page)).toBe(avant);
    // Once the number takes another digit (the bar's figures are tabular: a number of as many
    // digits keeps its width), it is measured: the probe does see measures.
    expect(await defiler(200, 6)).toBeGreaterThan(0);
    // The third part of a reference such as GEN.1.12 is the verse. Reaching 10 shows that the
    // number really gained a digit, which is the reason a measure was expected.
    expect(Number((await courant(page))!.split('.')[2])).toBeGreaterThanOrEqual(10);
    expect(await courant(page)).not.toBe(avant);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('le sommaire', () => {
  it('ouvre la grille sous la paire de livres, une seule à la fois', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await aller(page, 'sommaire');
    // A grid is placed straight after a book's button, so the element before it tells where it was
    // put. Two grids open at once would give two entries.
    const apres = () =>
      page.$$eval('#listeLivres .chapitres', (g) => g.map((e) => (e.previousElementSibling as HTMLElement).dataset.livre));
    const ouverts = () => page.$$eval('#listeLivres [aria-expanded="true"]', (b) => b.map((e) => (e as HTMLElement).dataset.livre));
    // The Pentateuch has five books (the last alone on its row), the Gospels four, Acts one.
    const cas: [string, string][] = [
      ['GEN', 'EXO'],
      ['EXO', 'EXO'],
      ['LEV', 'NUM'],
      ['NUM', 'NUM'],
      ['DEU', 'DEU'],
      ['MAT', 'MRK'],
      ['LUK', 'JHN'],
      ['JHN', 'JHN'],
      ['ACT', 'ACT'],
    ];
    // A grid goes after the last book of the row: Genesis shares its row with Exodus, so its grid
    // follows EXO, while Deuteronomy is alone and is followed by its own. Each click finds the
    // previous grid still open, so a single entry also shows that it was closed.
    for (const [livre, sous] of cas) {
      await page.click(`.livre-bouton[data-livre="${livre}"]`);
      expect(await apres(), livre).toEqual([sous]);
      expect(await ouverts()).toEqual([livre]);
    }
    // A second press on the book already open closes its grid and leaves none.
    await page.click('.livre-bouton[data-livre="ACT"]');
    expect(await apres()).toEqual([]);
    expect(await ouverts()).toEqual([]);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('marque le chapitre lu, ouvre un chapitre à son début et garde la grille', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await page.click('.verset[data-r="GEN.1.3"]');
    await aller(page, 'sommaire');
    expect(await page.textContent('#etiquetteCarte')).toBe('Verset choisi');
    expect(await page.textContent('#positionCarte')).toBe('Genèse 1, 3');
    // The hint belongs to the card of the present place: it is hidden while a verse is chosen and
    // comes back further down, once the choice is gone.
    expect(await page.isHidden('#aideCarte')).toBe(true);
    await page.click('.livre-bouton[data-livre="GEN"]');
    const ici = () => page.$$eval('.chap-numero.ici', (l) => l.map((e) => (e as HTMLElement).dataset.chapitre));
    expect(await ici()).toEqual(['GEN.1']);
    await page.click('[data-chapitre="GEN.2"]');
    expect((await etat(page)).scene).toBe('lecture');
    // Opening a chapter drops the chosen verse, so the card in the contents will speak of the
    // place read again.
    expect(await choisis(page)).toEqual([]);
    // The scene changes at once but the current verse follows only when the text has moved, so the
    // position can't be measured before this.
    await page.waitForFunction(() => (window as unknown as { __courant: () => string }).__courant()?.startsWith('GEN.2.'));
    // At its beginning: the chapter's head just under the top band, not verse 1 on the reading line.
    const tete = await page.evaluate(() => {
      const s = document.querySelector<HTMLElement>('.livre[data-livre="GEN"] .chapitre[data-c="2"]')!;
      return s.getBoundingClientRect().top - document.getElementById('haut')!.offsetHeight;
    });
    // The chapter's top is expected 4 px under the band, give or take one for rounding.
    expect(Math.abs(tete - 4)).toBeLessThanOrEqual(1);
    await page.waitForTimeout(400);
    await aller(page, 'sommaire');
    // The grid left open keeps the mark it was built with; built again, it marks chapter 2.
    expect(await ici()).toEqual(['GEN.1']);
    expect(await page.textContent('#etiquetteCarte')).toBe('Où j’en suis');
    expect(await page.textContent('#positionCarte')).toMatch(/^Genèse 2, \d+$/);
    expect(await page.isVisible('#aideCarte')).toBe(true);
    // Two presses, one to close the grid and one to build it again; a new grid takes its mark from
    // the chapter read now.
    await page.click('.livre-bouton[data-livre="GEN"]');
    await page.click('.livre-bouton[data-livre="GEN"]');
    expect(await ici()).toEqual(['GEN.2']);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('le menu et les feuilles', () => {
  // The class, the two accessibility attributes, the open sheets and the veil are read together,
  // so that a state left half changed fails the comparison.
  const ouverture = (page: Page) =>
    page.evaluate(() => ({
      menu: document.body.classList.contains('menu-ouvert'),
      bouton: document.getElementById('btnMenu')!.getAttribute('aria-expanded'),
      cache: document.getElementById('menu')!.getAttribute('aria-hidden'),
      feuilles: [...document.querySelectorAll('.feuille.ouverte')].map((f) => f.id),
      voile: document.getElementById('voile')!.classList.contains('ouvert'),
    }));
  const ferme = { menu: false, bouton: 'false', cache: 'true', feuilles: [], voile: false };
  // Opening the sheet closes the menu: its button and its aria-hidden are back at rest while the
  // veil is up for the sheet.
  const sources = { menu: false, bouton: 'false', cache: 'true', feuilles: ['feuilleSources'], voile: true };

  it('ouvre le menu, la feuille des sources, et les referme de toutes les façons', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await aller(page, 'sommaire');
    expect(await ouverture(page)).toEqual(ferme);
    await page.click('#btnMenu');
    expect(await ouverture(page)).toEqual({ ...ferme, menu: true, bouton: 'true', cache: 'false' });
    await page.click('#btnMenu');
    expect(await ouverture(page)).toEqual(ferme);

    // Checks the opened state at once, then leaves the sheet time to arrive, as the closings that
    // follow click on it or beside it.
    const ouvrirSources = async () => {
      await page.click('#btnMenu');
      await page.click('[data-ouvrir="sources"]');
      expect(await ouverture(page)).toEqual(sources);
      await page.waitForTimeout(320);
    };
    // Four ways out that must all lead to the same state at rest. The sheet is opened again before
    // each, so they do not depend on one another.
    const fermetures: [string, () => Promise<unknown>][] = [
      ['Échap', () => page.keyboard.press('Escape')],
      ['retour', () => retour(page)],
      ['Fermer', () => page.click('#feuilleSources [data-fermer]')],
      ['voile', () => page.mouse.click(200, 40)],
    ];
    for (const [nom, fermer] of fermetures) {
      await ouvrirSources();
      await fermer();
      expect(await ouverture(page), nom).toEqual(ferme);
    }
    // A touch on the veil that is cancelled does not close.
    await ouvrirSources();
    const t = await doigts(page);
    await t.poser({ x: 200, y: 40 });
    await t.annuler();
    expect(await ouverture(page)).toEqual(sources);
    // A full click on the same spot does close, so it was the cancel that kept the sheet open and
    // not a badly placed point.
    await page.mouse.click(200, 40);
    expect(await ouverture(page)).toEqual(ferme);
    // Escape closes the menu too.
    await page.click('#btnMenu');
    await page.keyboard.press('Escape');
    expect(await ouverture(page)).toEqual(ferme);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('un doigt sur le voile du menu qui part de côté ferme le menu et glisse', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await aller(page, 'sommaire');
    await page.click('#btnMenu');
    const t = await doigts(page);
    await t.poser({ x: 350, y: 400 });
    // Putting the finger down is enough to close the menu. The same finger then goes on for 200 px
    // to the left and the row follows, from the contents to the reading, with no second touch.
    expect(await ouverture(page)).toEqual(ferme);
    for (let i = 1; i <= 8; i++) await t.bouger({ x: 350 - 25 * i, y: 400 });
    await t.lever();
    expect((await etat(page)).scene).toBe('lecture');
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('remplit les sources : une ligne par source, la mention et la version', async () => {
    // The bridge is needed here for its version(), whose text ends up in the last paragraph of the
    // notice.
    const { page, fautes, contexte } = await pagePrete({ avant: pont(26, '') });
    const lignes = await page.$$eval('#listeSources > a.source', (as) =>
      as.map((a) => ({
        lien: a.getAttribute('href')!,
        rel: a.getAttribute('rel'),
        nom: a.querySelector('.nom-source')!.textContent,
        role: a.querySelector('.role')!.textContent!,
        logo: a.querySelector('.logo')!.getAttribute('aria-hidden'),
        fleche: a.querySelector('.fleche')!.getAttribute('aria-hidden'),
      })),
    );
    expect(lignes.map((l) => l.nom)).toEqual([
      'Bible Crampon (1923)', 'Vulgate clémentine', 'Nova Vulgata', 'Codex de Léningrad', 'SBL Greek New Testament',
      'Septante de Swete', 'OpenBible.info', 'AELF', 'Wikisource', 'EB Garamond', 'Frank Ruhl Libre',
    ]);
    for (const l of lignes) {
      // Each link has to be https, with a lower-case host and at least the slash that begins a
      // path.
      expect(l.lien).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]+\//);
      expect([l.rel, l.logo, l.fleche]).toEqual(['noopener', 'true', 'true']);
      expect(l.role.length).toBeGreaterThan(10);
    }
    // The order matters to the checks below: the paragraph at 3 is the English sentence and the
    // one at 5 the version. Both are left out of the typography test, which also refuses the
    // straight apostrophe in the French texts.
    const mention = await page.$$eval('#mentionSources > p', (ps) => ps.map((p) => p.textContent!));
    expect(mention).toHaveLength(6);
    expect(mention[3]).toBe(
      'Scripture quotations marked SBLGNT are from the SBL Greek New Testament. Copyright © 2010 Society of Biblical Literature and Logos Bible Software.',
    );
    expect(mention[4]).toContain('First1KGreek');
    expect(mention[4]).toContain('CC BY-SA 4.0');
    expect(mention[5]).toBe('Bible K0.9-essai — Android.');
    // French typography: no plain space before ; : ! ? nor inside guillemets.
    for (const p of [...mention.slice(0, 3), mention[4]!, ...lignes.map((l) => l.role)]) expect(p).not.toMatch(/ [;:!?»]|« |'/);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('se tire vers le bas : suit le doigt dès 10 px, se ferme au-delà de 90 px', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await aller(page, 'sommaire');
    // haut is how far the content inside the sheet is scrolled, which decides whether a finger
    // going down pulls the sheet or scrolls the text.
    const feuille = () =>
      page.evaluate(() => {
        const f = document.getElementById('feuilleSources')!;
        return { decalage: f.style.transform, glisse: f.classList.contains('glisse'), ouverte: f.classList.contains('ouverte'), haut: f.querySelector('.feuille-defile')!.scrollTop };
      });
    // The pause comes before any measure: the heading's place has to be taken once the sheet has
    // finished rising.
    const ouvrir = async () => {
      await page.click('#btnMenu');
      await page.click('[data-ouvrir="sources"]');
      await page.waitForTimeout(350);
    };
    await ouvrir();
    const t = await doigts(page);
    // The centre of the heading, used as the start of the pulls further down as well, since the
    // sheet opens or falls back to the same place.
    const y0 = (await boite(page, '#feuilleSources h2')).y;
    const x = 200;
    // The browser holds back touch moves within its slop: a first move to the side gets
    // them delivered while the finger is still less than 10 px below its start.
    await t.poser({ x, y: y0 });
    await t.bouger({ x: x + 20, y: y0 + 5 });
    await t.bouger({ x: x + 22, y: y0 + 9 });
    expect(await feuille()).toEqual({ decalage: '', glisse: false, ouverte: true, haut: 0 });
    // At 9 px nothing moved; at 10 the sheet takes the whole distance from the start, not just
    // what exceeds the limit.
    await t.bouger({ x: x + 22, y: y0 + 10 });
    expect(await feuille()).toMatchObject({ decalage: 'translateY(10px)', glisse: true });
    await t.bouger({ x: x + 22, y: y0 + 60 });
    expect((await feuille()).decalage).toBe('translateY(60px)');
    await t.bouger({ x: x + 22, y: y0 - 20 });
    // Above its starting point the finger has no more effect: -20 is held at 0 and the sheet does
    // not rise past its place.
    expect((await feuille()).decalage).toBe('translateY(0px)');
    // Exactly 90 px is not enough, the limit being strict; the release just after must leave the
    // sheet open.
    await t.bouger({ x: x + 22, y: y0 + 90 });
    await t.lever();
    // (These moves could not be cancelled, the browser having taken the gesture: the content
    // may have scrolled a little while the finger went back up.)
    expect(await feuille()).toMatchObject({ decalage: '', glisse: false, ouverte: true });
    // The next pull needs the content at its top, otherwise the finger would scroll it instead of
    // moving the sheet.
    await page.evaluate(() => (document.querySelector('#feuilleSources .feuille-defile')!.scrollTop = 0));
    await page.waitForTimeout(350);
    // Straight down, and released one pixel further: it closes.
    await t.poser({ x, y: y0 });
    for (const d of [20, 60, 91]) await t.bouger({ x, y: y0 + d });
    expect((await feuille()).decalage).toBe('translateY(91px)');
    await t.lever();
    expect(await feuille()).toMatchObject({ decalage: '', glisse: false, ouverte: false });
    expect(await page.evaluate(() => document.getElementById('voile')!.classList.contains('ouvert'))).toBe(false);

    // Scrolled away from its top, the content scrolls and the sheet stays.
    await ouvrir();
    await page.evaluate(() => (document.querySelector('#feuilleSources .feuille-defile')!.scrollTop = 200));
    await t.poser({ x, y: 500 });
    // 120 px downwards, more than the 90 that close a sheet. The content goes back towards its top
    // instead, hence a scroll position under 200.
    for (let i = 1; i <= 6; i++) await t.bouger({ x, y: 500 + 20 * i });
    await t.lever();
    const defilee = await feuille();
    expect(defilee).toMatchObject({ decalage: '', glisse: false, ouverte: true });
    expect(defilee.haut).toBeLessThan(200);
    // Two fingers do not pull either.
    await page.evaluate(() => (document.querySelector('#feuilleSources .feuille-defile')!.scrollTop = 0));
    await t.poser({ x, y: y0 }, { x: x + 60, y: y0 });
    // Both fingers go down 150 px together, enough to close the sheet had there been a single one.
    for (let i = 1; i <= 6; i++) await t.bouger({ x, y: y0 + 25 * i }, { x: x + 60, y: y0 + 25 * i });
    expect(await feuille()).toMatchObject({ decalage: '', glisse: false, ouverte: true });
    await t.lever();
    expect((await feuille()).ouverte).toBe(true);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('le bouton retour du téléphone', () => {
  it('ferme d’abord ce qui est ouvert, puis ramène à la lecture', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await aller(page, 'sommaire');
    await page.click('#btnMenu');
    expect(await retour(page)).toBe(true);
    expect(await page.evaluate(() => document.body.classList.contains('menu-ouvert'))).toBe(false);
    // One press undoes one thing: the menu closes and the contents stay. The same holds for the
    // sheet below, and only the third press leaves the scene.
    expect((await etat(page)).scene).toBe('sommaire');
    await page.click('#btnMenu');
    await page.click('[data-ouvrir="sources"]');
    expect(await retour(page)).toBe(true);
    expect(await page.evaluate(() => document.querySelectorAll('.feuille.ouverte').length)).toBe(0);
    expect((await etat(page)).scene).toBe('sommaire');
    expect(await retour(page)).toBe(true);
    expect((await etat(page)).scene).toBe('lecture');
    await page.waitForTimeout(380);
    // From the Original texts too a single press leads straight to the reading, without stopping
    // at the details on the way.
    for (const nom of ['details', 'originaux'] as const) {
      await aller(page, nom);
      expect(await retour(page)).toBe(true);
      expect((await etat(page)).scene).toBe('lecture');
      await page.waitForTimeout(380);
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('sur les versets marqués : le clavier, la recherche, le sommaire, puis la lecture ; une feuille passe avant', async () => {
    // This bridge has no margin or camera, only a version and saisie, which keeps every value the
    // page passes to it so that the last one can be read at the end.
    const { page, fautes, contexte } = await pagePrete({
      avant: `window.__saisies = []; window.pontBible = { version: () => 'essai', saisie: (b) => window.__saisies.push(b) };
        localStorage.setItem('bible.aimes', ${JSON.stringify(JSON.stringify(AIMES))});`,
    });
    const lignes = () => page.$$eval('#listeVersets [data-aller]', (l) => l.length);
    await aller(page, 'sommaire');
    await page.click('#btnMenu');
    await page.click('[data-ouvrir="aimes"]');
    await page.click('#q');
    await page.keyboard.type('ciel');
    expect(await lignes()).toBe(1);
    // A long press on the bar opens the Filters sheet: the press closes it and the search stays.
    const barre = await page.locator('#q').boundingBox();
    await page.keyboard.press('Enter');
    await page.mouse.move(barre!.x + 40, barre!.y + barre!.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.up();
    expect(await page.evaluate(() => document.getElementById('feuilleFiltres')!.classList.contains('ouverte'))).toBe(true);
    expect(await retour(page)).toBe(true);
    expect(await page.evaluate(() => document.querySelectorAll('.feuille.ouverte').length)).toBe(0);
    // The press was spent on the sheet: the search text and the scene are untouched.
    expect([await page.inputValue('#q'), (await etat(page)).scene]).toEqual(['ciel', 'marques']);
    // Puts the focus back in the field, so that the first press of the series has a keyboard to
    // put away.
    await page.click('#q');
    // The order is the rule being tested. The first press takes the focus away and leaves "ciel"
    // in the field, the second empties it and the three rows return, and only then do the scenes
    // go back, one at a time.
    const pas: [string, () => Promise<unknown>][] = [
      ['clavier', async () => expect([await page.evaluate(() => document.activeElement === document.getElementById('q')), await page.inputValue('#q')]).toEqual([false, 'ciel'])],
      ['recherche', async () => expect([await page.inputValue('#q'), await lignes()]).toEqual(['', 3])],
      ['sommaire', async () => expect((await etat(page)).scene).toBe('sommaire')],
      ['lecture', async () => expect((await etat(page)).scene).toBe('lecture')],
    ];
    for (const [nom, verifier] of pas) {
      expect(await retour(page), nom).toBe(true);
      await verifier();
    }
    expect(await page.inputValue('#q')).toBe('');
    const saisies = await page.evaluate(() => (window as unknown as { __saisies: boolean[] }).__saisies);
    // Whatever was sent along the way, the last word to the bridge must be false once the field
    // has been left.
    expect(saisies.at(-1)).toBe(false);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('lâche le verset choisi, remonte l’historique un lieu par appui, puis laisse la main', async () => {
    const { page, fautes, contexte } = await pagePrete();
    // Two chapters opened one after the other give the history two places to go back to: GEN.1.1,
    // where the page started, then GEN.2.
    for (const chapitre of ['GEN.2', 'EXO.1']) {
      await aller(page, 'sommaire');
      await page.click(`.livre-bouton[data-livre="${chapitre.slice(0, 3)}"]`);
      await page.click(`[data-chapitre="${chapitre}"]`);
      // The dot added after the chapter matters: without it, "GEN.2" would also match a place in
      // chapter 20.
      await page.waitForFunction((c) => (window as unknown as { __courant: () => string }).__courant()?.startsWith(c + '.'), chapitre);
      await page.waitForTimeout(400);
    }
    await page.click('.verset[data-r="EXO.1.3"]');
    expect(await choisis(page)).toEqual(['EXO.1.3']);
    expect(await retour(page)).toBe(true);
    // The chosen verse goes first and takes a whole press for itself; the history has not moved
    // yet.
    expect(await choisis(page)).toEqual([]);
    // Each press answers at once, before the place is opened.
    for (const attendu of ['GEN.2.', 'GEN.1.1']) {
      const r = await page.evaluate(() => {
        const x = (window as unknown as { retourTelephone: () => unknown }).retourTelephone();
        // The type is checked inside the page because evaluate waits for a promise and returns its
        // value: an asynchronous answer would look like a plain true out here, while the phone
        // needs the boolean at once.
        return typeof x === 'boolean' ? x : 'pas un booléen';
      });
      expect(r).toBe(true);
      await page.waitForFunction((a) => (window as unknown as { __courant: () => string }).__courant()?.startsWith(a), attendu);
    }
    // With nothing chosen, nothing open and the history used up, the page answers false and leaves
    // the press to the phone.
    expect(await retour(page)).toBe(false);
    expect((await etat(page)).scene).toBe('lecture');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('le téléphone de bureau', () => {
  it('mène la page par sa bande, sa caméra et son bouton retour', async () => {
    // The host is a desktop page with the phone's page in a frame, so readiness is awaited inside
    // the frame and not on the page itself.
    const { page, fautes, contexte } = await ouvrirPage(banc, { largeur: 900, hauteur: 1000, chemin: '/hote/' });
    await page.waitForSelector('#ecran');
    // Two handles on the same frame: the locator for clicking inside it, the Frame for running
    // code in it and reading its state.
    const cadre = page.frameLocator('#ecran');
    const frame = page.frame({ url: /\/telephone\// })!;
    await frame.waitForFunction(() => document.body.classList.contains('pret'));
    const ile = () =>
      frame.evaluate(() => {
        const s = document.getElementById('ile')!.style;
        return { h: s.getPropertyValue('--ile-h'), trou: s.getPropertyValue('--trou'), marge: getComputedStyle(document.documentElement).getPropertyValue('--marge-haut').trim() };
      });
    // The host's defaults: band 26, camera 206,14,22.
    expect(await ile()).toEqual({ h: '32px', trou: '15px', marge: '26px' });
    await page.fill('#camera', '100,20,30');
    await page.fill('#marge', '0');
    await page.click('#appliquer');
    // The new camera gives 30 + 10 and 15 + 4. The margin of 0 is refused by the page, which falls
    // back to 26.
    expect(await ile()).toEqual({ h: '40px', trou: '19px', marge: '26px' });
    await page.fill('#marge', '34');
    await page.click('#appliquer');
    expect((await ile()).marge).toBe('34px');
    await page.click('#sansCamera');
    // Taking the camera away returns the bar to its plain shape, but the margin of 34 set before
    // stays.
    expect(await ile()).toEqual({ h: '22px', trou: '3px', marge: '34px' });

    await page.click('#retour');
    // textContent reads the first entry of the journal, so the latest press is expected at the top
    // of the list. On the reading with nothing open, the page had nothing to undo.
    expect(await page.textContent('#journal li')).toContain('rien à défaire');
    const b = (await page.locator('#ecran').boundingBox())!;
    // The mouse works in the host page's coordinates, so the frame's own corner is added to reach
    // a point inside the phone.
    await page.mouse.move(b.x + 100, b.y + 500);
    await page.mouse.down();
    await page.mouse.move(b.x + 300, b.y + 500, { steps: 4 });
    await page.mouse.up();
    expect((await etat(frame)).scene).toBe('sommaire');
    await cadre.locator('#btnMenu').click();
    await page.click('#retour');
    expect(await page.textContent('#journal li')).toContain('la page l’a pris');
    // The first press closed the menu and nothing else; the next one brings the contents back to
    // the reading, as on the phone itself.
    expect(await frame.evaluate(() => document.body.classList.contains('menu-ouvert'))).toBe(false);
    await page.click('#retour');
    expect((await etat(frame)).scene).toBe('lecture');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('accessibilité', () => {
  const axe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  // Works only once the library's text has been evaluated in the page. The result is one string
  // per serious or critical rule, with its selectors, so a failure names the elements.
  const graves = (page: Page) =>
    page.evaluate(async () => {
      const r = await (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe.run(document, {
        resultTypes: ['violations'],
      });
      return r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id} : ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });

  it('ne laisse aucune faute grave dans les scènes, le menu et les feuilles', async () => {
    // A camera is given so that the top bar is checked in the shape it takes around one.
    const { page, fautes, contexte } = await pagePrete({ avant: pont(26, '206,14,22') });
    await page.evaluate(axe);
    const vus: Record<string, string[]> = {};
    vus.lecture = await graves(page);
    await page.click('.verset[data-r="GEN.1.3"]');
    vus.bulle = await graves(page);
    await aller(page, 'sommaire');
    await page.click('.livre-bouton[data-livre="GEN"]');
    vus.sommaire = await graves(page);
    await page.click('#btnMenu');
    // The pause lets the menu finish appearing: colour contrast is worked out from the styles of
    // the moment, and a half-faded menu could give findings that do not last.
    await page.waitForTimeout(500);
    vus.menu = await graves(page);
    await page.click('[data-ouvrir="sources"]');
    await page.waitForTimeout(400);
    vus.sources = await graves(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    // The contents once more, after the menu and the sheet have been used, to catch attributes or
    // focusable elements left in a wrong state by the closing.
    vus.menuFerme = await graves(page);
    // Back to the reading first, because aller counts its swipes from there.
    await glisser(page, -200);
    await page.waitForTimeout(380);
    await aller(page, 'details');
    vus.details = await graves(page);
    await glisser(page, -200);
    await page.waitForTimeout(380);
    vus.originaux = await graves(page);
    // The whole record is compared at the end, so one run shows the faults of every scene, each
    // under its own name.
    expect(vus).toEqual({ lecture: [], bulle: [], sommaire: [], menu: [], sources: [], menuFerme: [], details: [], originaux: [] });
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
