// A seeded random driver: real input events across the five scenes (scrolls and flings,
// swipes of every length, taps on verses, the bubble, the contents, the menu, the lists, the
// chips, long presses, pulls of the sheets, the back button, leaving and coming back), with
// the invariants of the page checked after every step. A failure prints the seed and the
// last steps: DRIVER_GRAINE=<seed> DRIVER_PAS=<steps> replays it; more steps on request.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { attendrePret, ouvrirBanc, ouvrirPage, type Banc, cadres } from './outils.ts';

/**
 * One test bench serves the whole document, opened once before the tests and closed after them.
 * The tests open their own page and context on it and close only that context.
 */
let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc();
});
// The optional call matters when the opening itself failed: `banc` is then still undefined, and a
// second error here would cloud the first one.
afterAll(async () => {
  await banc?.fermer();
});

/**
 * An unset, empty, zero or non-numeric DRIVER_PAS falls back to 160, since `Number` then gives NaN
 * or 0.
 */
const PAS = Number(process.env.DRIVER_PAS) || 160;
/**
 * A given seed replaces both default seeds, so a replay runs one walk only.
 */
const GRAINES = process.env.DRIVER_GRAINE ? [Number(process.env.DRIVER_GRAINE)] : [1, 97];

/**
 * A linear congruential generator with 32 bits of state: the same seed gives the same draws in the
 * same order, which is what makes a seed worth printing. Seed 1 first gives 1103527590 /
 * 4294967296, about 0.2569.
 */
function hasard(graine: number) {
  let g = graine >>> 0;
  // `Math.imul` keeps the low 32 bits exactly, where a plain product would exceed what a double
  // holds without loss. The unsigned shift then keeps the state from 0 to 2^32 - 1, so a draw is
  // at least 0 and strictly below 1.
  const tirer = () => (g = (Math.imul(g, 1103515245) + 12345) >>> 0) / 4294967296;
  return {
    tirer,
    // Both ends are included, hence the + 1: `entre(2, 8)` with a draw of 0.2569 gives 2 +
    // floor(1.798) = 3.
    entre: (a: number, b: number) => a + Math.floor(tirer() * (b - a + 1)),
    // An empty list would give undefined in spite of the type, so callers must check the length
    // first, as `toucherUn` does.
    parmi: <T>(liste: T[]): T => liste[Math.floor(tirer() * liste.length)]!,
  };
}
type Hasard = ReturnType<typeof hasard>;

/**
 * What the page shows just before a step. The actions' `quand` tests look at nothing else, so
 * whatever decides whether an action is possible has to be read into it.
 */
interface Etat { scene: string; menu: boolean; feuille: boolean; bulle: boolean; retour: boolean }

/**
 * The scene is the body class without its six-character prefix: `scene-lecture` gives `lecture`,
 * and no such class gives an empty string, which matches no scene's actions.
 */
const lireEtat = (page: Page): Promise<Etat> =>
  page.evaluate(() => ({
    scene: [...document.body.classList].find((n) => n.startsWith('scene-'))?.slice(6) ?? '',
    menu: document.body.classList.contains('menu-ouvert'),
    feuille: !!document.querySelector('.feuille.ouverte'),
    bulle: !!document.querySelector('.bulle')?.isConnected,
    retour: !document.getElementById('btnRetour')!.hidden,
  }));

/** The centres of the elements of `sel` that stand wholly on screen below the top bar. */
const visibles = (page: Page, sel: string) =>
  page.$$eval(sel, (ls) =>
    ls
      .map((l) => l.getBoundingClientRect())
      .filter((b) => b.width > 4 && b.height > 4 && b.top > 70 && b.bottom < innerHeight - 10 && b.left >= 0 && b.right <= innerWidth)
      .map((b) => ({ x: Math.round(b.left + b.width / 2), y: Math.round(b.top + Math.min(b.height / 2, 20)) })),
  );

/** The scrolling view of the scene on screen, or of the open sheet. */
const VUE: Record<string, string> = { marques: '#defileMarques', sommaire: '#defileSommaire', lecture: '#defileLecture', details: '#defileDetails', originaux: '#defileOriginaux' };

/**
 * The generator travels with the page and the session so that the choice of an action and the
 * draws inside it advance one single sequence.
 */
interface Outils { page: Page; cdp: CDPSession; h: Hasard }

/**
 * With nothing to touch it returns null before drawing, so the generator does not advance. The
 * walk treats null as a step without effect, not as a failure.
 */
async function toucherUn(o: Outils, sel: string): Promise<string | null> {
  const points = await visibles(o.page, sel);
  if (!points.length) return null;
  const p = o.h.parmi(points);
  await o.page.touchscreen.tap(p.x, p.y);
  return `${sel} @${p.x},${p.y}`;
}

/**
 * One finger sent through the DevTools protocol, which allows a hold before the movement and a
 * chosen number of moves. The path is a straight line cut into equal parts: from x = 100 to 160 in
 * 3 steps, the moves go to 120, 140 and 160. `pas` must be at least 1, or the finger lifts where
 * it landed.
 */
async function doigt(o: Outils, de: { x: number; y: number }, a: { x: number; y: number }, pas: number, attente = 0) {
  // The protocol wants an empty list of points for `touchEnd`, so the coordinates passed with it
  // are ignored and the finger lifts at its last move.
  const envoyer = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    o.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  await envoyer('touchStart', de.x, de.y);
  if (attente) await o.page.waitForTimeout(attente);
  for (let i = 1; i <= pas; i++) await envoyer('touchMove', de.x + ((a.x - de.x) * i) / pas, de.y + ((a.y - de.y) * i) / pas);
  await envoyer('touchEnd', a.x, a.y);
}

/**
 * `poids` is relative to the other actions possible at that moment, not a percentage. `faire`
 * returns the text for the journal, or null when it found nothing to act on.
 */
interface Action { nom: string; poids: number; quand: (e: Etat) => boolean; faire: (o: Outils, e: Etat) => Promise<string | null> }

const libre = (e: Etat) => !e.menu && !e.feuille;

/**
 * Adding, removing or reordering an action, or changing a weight or the number of draws it makes,
 * changes the walk that a given seed produces: a seed noted before such a change no longer replays
 * the same steps.
 */
const ACTIONS: Action[] = [
  {
    nom: 'molette',
    poids: 5,
    quand: libre,
    faire: async (o) => {
      const dy = o.h.entre(-1500, 1500);
      // The pointer is placed first because the wheel event goes to whatever lies under it.
      await o.page.mouse.move(o.h.entre(40, 370), o.h.entre(200, 800));
      await o.page.mouse.wheel(0, dy);
      return `molette ${dy}`;
    },
  },
  {
    nom: 'lancer',
    poids: 4,
    quand: libre,
    faire: async (o) => {
      // A negative distance scrolls down the page. The slight bias, 55 percent, makes the walk
      // drift forward instead of hovering around its start.
      const d = o.h.entre(150, 4000) * (o.h.tirer() < 0.55 ? -1 : 1);
      const vitesse = o.h.entre(600, 6000);
      await o.cdp.send('Input.synthesizeScrollGesture', { x: 200, y: 480, yDistance: d, speed: vitesse, gestureSourceType: 'touch', preventFling: o.h.tirer() < 0.5 });
      return `lancer ${d} à ${vitesse}`;
    },
  },
  {
    nom: 'glisser',
    poids: 12,
    quand: libre,
    // The vertical drift stays within 25 pixels while the horizontal one reaches 420, so most
    // strokes are sideways. The end point is not clamped: from x = 30 with dx = -420 the stroke
    // ends at -390, outside the page.
    faire: async (o) => {
      const x = o.h.entre(30, 380);
      const y = o.h.entre(250, 820);
      const dx = o.h.entre(-420, 420);
      const dy = o.h.entre(-25, 25);
      const pas = o.h.entre(1, 10);
      // Half the strokes come from the mouse and half from a finger, so both kinds of input are
      // exercised with the same lengths.
      if (o.h.tirer() < 0.5) {
        await o.page.mouse.move(x, y);
        await o.page.mouse.down();
        await o.page.mouse.move(x + dx, y + dy, { steps: pas });
        await o.page.mouse.up();
      } else await doigt(o, { x, y }, { x: x + dx, y: y + dy }, pas);
      return `glisser de ${x},${y} par ${dx},${dy} en ${pas}`;
    },
  },
  { nom: 'verset', poids: 7, quand: (e) => libre(e) && e.scene === 'lecture', faire: (o) => toucherUn(o, '#texte .verset') },
  { nom: 'bulle', poids: 5, quand: (e) => libre(e) && e.bulle && e.scene === 'lecture', faire: (o) => toucherUn(o, '.bulle [data-action]') },
  { nom: 'livre', poids: 4, quand: (e) => libre(e) && e.scene === 'sommaire', faire: (o) => toucherUn(o, '#listeLivres .livre-bouton') },
  { nom: 'chapitre', poids: 4, quand: (e) => libre(e) && e.scene === 'sommaire', faire: (o) => toucherUn(o, '#listeLivres .chap-numero') },
  { nom: 'menu', poids: 12, quand: (e) => !e.feuille && e.scene === 'sommaire', faire: (o) => toucherUn(o, '#btnMenu') },
  { nom: 'menu choix', poids: 12, quand: (e) => e.menu, faire: async (o) => (await o.page.waitForTimeout(300), toucherUn(o, '#menu .rond')) },
  { nom: 'voile du menu', poids: 2, quand: (e) => e.menu, faire: (o) => toucherUn(o, '#voileMenu') },
  { nom: 'ligne', poids: 4, quand: (e) => libre(e) && e.scene === 'marques', faire: (o) => toucherUn(o, '#listeVersets [data-aller]') },
  { nom: 'retirer', poids: 3, quand: (e) => libre(e) && e.scene === 'marques', faire: (o) => toucherUn(o, '#listeVersets [data-retirer]') },
  {
    nom: 'chercher',
    poids: 4,
    quand: (e) => libre(e) && e.scene === 'marques',
    faire: async (o) => {
      const b = await o.page.locator('#q').boundingBox();
      if (!b) return null;
      await o.page.touchscreen.tap(b.x + 30, b.y + b.height / 2);
      const mot = o.h.parmi(['dieu', 'lum', 'é', 'x', '1', 'gen', 'Jean 1', 'AU COMMENCEMENT']);
      // The delay between keys is drawn once per word, so a word is typed either in a burst or at
      // up to 30 ms a key.
      await o.page.keyboard.type(mot, { delay: o.h.entre(0, 30) });
      if (o.h.tirer() < 0.5) await o.page.keyboard.press('Enter');
      return `chercher « ${mot} »`;
    },
  },
  { nom: 'effacer', poids: 2, quand: (e) => libre(e) && e.scene === 'marques', faire: (o) => toucherUn(o, '#effacer') },
  {
    nom: 'appui long',
    poids: 3,
    quand: (e) => libre(e) && e.scene === 'marques',
    faire: async (o) => {
      const b = await o.page.locator('#q').boundingBox();
      // When the list has scrolled, the bar can be at the very top or above the screen; a press
      // there would land on something else or on nothing.
      if (!b || b.y < 40) return null;
      const p = { x: Math.round(b.x + 40), y: Math.round(b.y + b.height / 2) };
      const attente = o.h.entre(200, 650);
      // A single move of at most 14 pixels follows the hold, like a finger that trembles before
      // lifting. Holds run from 200 to 650 ms, so brief presses are tried as well as long ones.
      await doigt(o, p, { x: p.x + o.h.entre(-14, 14), y: p.y }, 1, attente);
      return `appui de ${attente} ms sur la barre`;
    },
  },
  { nom: 'puce', poids: 5, quand: (e) => e.feuille, faire: (o) => toucherUn(o, '.feuille.ouverte .puce') },
  { nom: 'tout enlever', poids: 1, quand: (e) => e.feuille, faire: (o) => toucherUn(o, '.feuille.ouverte #btnToutEnlever') },
  { nom: 'fermer', poids: 2, quand: (e) => e.feuille, faire: (o) => toucherUn(o, '.feuille.ouverte [data-fermer]') },
  {
    nom: 'tirer la feuille',
    poids: 3,
    quand: (e) => e.feuille,
    faire: async (o) => {
      // From the title: a finger that lifts on a source's link would follow it out of the page.
      await o.page.waitForTimeout(320);
      // Measured after the wait: the coordinates of a sheet still sliding would be stale by the
      // time the finger lands.
      const b = await o.page.locator('.feuille.ouverte h2').boundingBox();
      if (!b) return null;
      const x = Math.round(b.x + b.width / 2);
      const y = Math.round(b.y + b.height / 2);
      // Mostly downwards, from a few pixels to 200, with some pulls upwards of up to 40.
      const dy = o.h.entre(-40, 200);
      await doigt(o, { x, y }, { x, y: y + dy }, o.h.entre(2, 8));
      return `tirer la feuille de ${dy}`;
    },
  },
  {
    nom: 'voile',
    poids: 2,
    quand: (e) => e.feuille,
    faire: async (o) => {
      // A fixed point, with no look at what lies under it; the step is therefore reported as done
      // whatever the tap hits.
      await o.page.touchscreen.tap(200, 120);
      return 'toucher le voile';
    },
  },
  {
    nom: 'Échap',
    poids: 1,
    quand: (e) => e.menu || e.feuille,
    faire: async (o) => {
      await o.page.keyboard.press('Escape');
      return 'Échap';
    },
  },
  { nom: 'renvoi', poids: 3, quand: (e) => libre(e) && (e.scene === 'details' || e.scene === 'originaux'), faire: (o, e) => toucherUn(o, e.scene === 'details' ? '#contenuDetails [data-aller], #contenuDetails .points' : '#contenuOriginaux [data-aller]') },
  {
    nom: 'bouton du marque-page',
    poids: 3,
    quand: (e) => libre(e) && e.retour && e.scene === 'lecture',
    faire: async (o) => {
      const b = await o.page.locator('#btnRetour').boundingBox();
      if (!b) return null;
      const c = { x: Math.round(b.x + b.width / 2), y: Math.round(b.y + b.height / 2) };
      const d = o.h.entre(0, 60);
      // Any direction around the centre: a distance of 60 at a quarter turn gives an offset of (0,
      // 60). A distance of 0 leaves the finger in place, which amounts to a tap.
      const angle = o.h.tirer() * 2 * Math.PI;
      await doigt(o, c, { x: c.x + Math.round(d * Math.cos(angle)), y: c.y + Math.round(d * Math.sin(angle)) }, o.h.entre(1, 5));
      return `bouton du marque-page tiré de ${d}`;
    },
  },
  {
    nom: 'retour du téléphone',
    poids: 3,
    // Possible in every state, so the list of possible actions is never empty and the weighted
    // choice in the walk has something to fall back on.
    quand: () => true,
    faire: async (o) => `retour du téléphone → ${await o.page.evaluate(() => (window as unknown as { retourTelephone: () => boolean }).retourTelephone())}`,
  },
  {
    nom: 'départ et retour',
    poids: 1,
    quand: () => true,
    faire: async (o) => {
      const absence = o.h.parmi([200, 1600]);
      // The page's own departure and return hooks are called directly; the page stays loaded, and
      // only the time between the two calls differs, short or long.
      await o.page.evaluate(() => (window as unknown as { quandDepart: () => void }).quandDepart());
      await o.page.waitForTimeout(absence);
      await o.page.evaluate(() => (window as unknown as { quandRetour: () => void }).quandRetour());
      return `départ de ${absence} ms`;
    },
  },
];

/** Waits for the views to stop moving (a fling, a smooth wheel, a scene's slide), a second at most. */
async function repos(page: Page) {
  // The selectors are passed as an argument because the function runs in the browser, where `VUE`
  // does not exist.
  await page.evaluate(
    (vues) =>
      new Promise<void>((fin) => {
        // One string sums up what may still move: the scroll offset of each view, 0 for one that
        // is absent, and the number of books laid out.
        const lire = () => vues.map((v) => document.querySelector(v)?.scrollTop ?? 0).join(',') + document.querySelectorAll('#texte > .livre').length;
        let avant = lire();
        let calmes = 0;
        let n = 0;
        const voir = () => {
          const ici = lire();
          calmes = ici === avant ? calmes + 1 : 0;
          avant = ici;
          // Three identical readings in a row count as rest, so a page already still is released
          // on the third frame. The cap ends the wait without an error, and a page that keeps
          // moving goes on to the checks as it is.
          if (calmes >= 3 || ++n > 60) fin();
          else requestAnimationFrame(voir);
        };
        requestAnimationFrame(voir);
      }),
    Object.values(VUE),
  );
}

/** Every invariant of the page that holds once things have settled; the broken ones, by name. */
function invariants(page: Page): Promise<string[]> {
  // All is read in one synchronous call, so no script of the page can run between two readings and
  // make them disagree. The faults are gathered rather than thrown, so one failure shows
  // everything broken at that moment.
  return page.evaluate(() => {
    const faux: string[] = [];
    const w = window as unknown as { __courant: () => string | null; __aLaLigne: (n: string) => string | null };
    const scenes = [...document.body.classList].filter((n) => n.startsWith('scene-'));
    if (scenes.length !== 1) faux.push('classes de scène : ' + scenes.join(' '));
    const ordre = [...document.querySelectorAll<HTMLElement>('#listeLivres .livre-bouton')].map((b) => b.dataset.livre!);
    const fenetre = [...document.querySelectorAll<HTMLElement>('#texte > .livre')].map((l) => l.dataset.livre!);
    const rangs = fenetre.map((c) => ordre.indexOf(c));
    // The window holds one to three books, consecutive in the order of the contents: ranks 4, 5, 6
    // pass, while 4, 6 (a gap), 4, 4 (a duplicate) or a book absent from the contents fail.
    if (!fenetre.length || fenetre.length > 3 || rangs.some((r, i) => r < 0 || (i > 0 && r !== rangs[i - 1]! + 1))) faux.push('fenêtre : ' + fenetre.join(' '));
    const lu = w.__courant();
    const ligne = w.__aLaLigne('lecture');
    // The verse the page holds as current must be the one that really stands on the reading line.
    if (lu !== ligne) faux.push(`courant ${lu} ≠ sur la ligne ${ligne}`);
    const grilles = document.querySelectorAll('#listeLivres .chapitres').length;
    const ouverts = document.querySelectorAll('#listeLivres .livre-bouton[aria-expanded="true"]').length;
    if (grilles > 1 || grilles !== ouverts) faux.push(`grilles ${grilles}, livres ouverts ${ouverts}`);
    const choisis = document.querySelectorAll('#texte .verset.choisi');
    const bulle = document.querySelector('.bulle');
    if (choisis.length > 1) faux.push(choisis.length + ' versets choisis');
    // Without a chosen verse `choisis[0]` is undefined, so a bubble left on its own is caught here
    // too.
    if (bulle && bulle.parentElement !== choisis[0]) faux.push('bulle hors du verset choisi');
    if (!bulle && choisis.length) faux.push('verset choisi sans bulle');
    // An absent key counts as an empty list, and so does a stored `null`, which is what the second
    // fallback is for.
    const lire = (k: string) => new Set(((JSON.parse(localStorage.getItem(k) ?? '[]') ?? []) as { r: string }[]).map((m) => m.r));
    const aimes = lire('bible.aimes');
    const signets = lire('bible.signets');
    // Checked both ways: a mark shown but not stored, and a mark stored but not shown. Marks in
    // books outside the window have no element here and are not examined.
    for (const v of document.querySelectorAll<HTMLElement>('#texte .verset')) {
      const r = v.dataset.r!;
      if (v.classList.contains('aime') !== aimes.has(r)) faux.push(`${r} aimé à l’écran ${v.classList.contains('aime')}, au magasin ${aimes.has(r)}`);
      if (v.classList.contains('signet') !== signets.has(r)) faux.push(`${r} marque-page à l’écran ${v.classList.contains('signet')}, au magasin ${signets.has(r)}`);
    }
    const bouton = document.querySelector('.bulle [data-action="aimer"]');
    if (bulle && choisis[0] && bouton!.getAttribute('aria-pressed') !== String(aimes.has((choisis[0] as HTMLElement).dataset.r!))) faux.push('bulle : « j’aime » faux');
    return faux;
  });
}

/**
 * The starting marks, spread over several books so that the list has lines to open and remove from
 * the first steps. One bookmark is in Exodus, the book where the walk begins.
 */
const MARQUES = {
  aimes: [
    { r: 'GEN.1.3', t: 'Dieu dit : « Que la lumière soit ! » et la lumière fut.', le: 1_700_000_300_000 },
    { r: 'JHN.1.1', t: 'Au commencement était le Verbe.', le: 1_700_000_200_000 },
    { r: 'PSA.23.1', t: 'Le Seigneur est mon berger.', le: 1_700_000_100_000 },
  ],
  signets: [
    { r: 'LUK.2.11', t: 'Il vous est né un Sauveur.', le: 1_700_000_300_000 },
    { r: 'EXO.2.1', t: 'Un homme de la maison de Lévi.', le: 1_700_000_200_000 },
  ],
};

describe('le pilote au hasard', () => {
  it.concurrent.each(GRAINES)(`graine %i : ${PAS} pas sans faute ni invariant rompu`, async (graine) => {
    // The marks are stringified twice: once for the stored value, once more to make it a literal
    // inside the script. The flag in `sessionStorage` fills the store once per tab, so a reload
    // does not bring back marks the walk has removed.
    const { page, fautes, contexte } = await ouvrirPage(banc, {
      avant:
        // Following a source's link is the host's affair and leaves the page: the driver stays.
        `document.addEventListener('click', (e) => { if (e.target.closest?.('a[href]')) { e.preventDefault(); window.__liens = (window.__liens || 0) + 1; } }, true);` +
        `if (!sessionStorage.getItem('__rempli')) { sessionStorage.setItem('__rempli', '1');` +
        `localStorage.setItem('bible.aimes', ${JSON.stringify(JSON.stringify(MARQUES.aimes))});` +
        `localStorage.setItem('bible.signets', ${JSON.stringify(JSON.stringify(MARQUES.signets))});` +
        `localStorage.setItem('bible.position', '{"r":"EXO.1.10","f":0.2}'); }`,
    });
    await attendrePret(page);
    const o: Outils = { page, cdp: await contexte.newCDPSession(page), h: hasard(graine) };
    const journal: string[] = [];
    // Counts scenes and successful actions in one map, so an action must not take the name of a
    // scene: the check of visited scenes at the end would count it.
    const vues = new Map<string, number>();
    // A driver stuck in one corner would prove little: the walk goes on past its steps, up to
    // twice as many, until every scene has had its turn (the timing of a run moves the walk).
    const manque = () => !process.env.DRIVER_GRAINE && Object.keys(VUE).some((n) => !vues.has(n));
    try {
      // With 160 steps, the walk stops at 160 if every scene has been seen, and at 320 at the
      // latest. With a seed given, `manque` is false and the count is exactly `PAS`.
      for (let pas = 0; pas < PAS || (pas < 2 * PAS && manque()); pas++) {
        const e = await lireEtat(page);
        const possibles = ACTIONS.filter((a) => a.quand(e));
        let tire = o.h.tirer() * possibles.reduce((s, a) => s + a.poids, 0);
        // The draw is worn down by each weight in turn until it falls below zero. With weights 5,
        // 4 and 12 and a draw of 10.5, it goes to 5.5, 1.5, then -10.5, and the third action is
        // taken. The fallback covers a sum left at zero by rounding.
        const action = possibles.find((a) => (tire -= a.poids) < 0) ?? possibles[0]!;
        const fait = await action.faire(o, e);
        // The scene counted is the one in which the step began, not the one the action leads to.
        vues.set(e.scene, (vues.get(e.scene) ?? 0) + 1);
        if (fait) vues.set(action.nom, (vues.get(action.nom) ?? 0) + 1);
        // Written before the checks, so a step that breaks an invariant is the last line of the
        // printed journal.
        journal.push(`${pas} [${e.scene}${e.menu ? ', menu' : ''}${e.feuille ? ', feuille' : ''}] ${fait ?? action.nom + ' (rien à toucher)'}`);
        // The pause comes before the wait for rest and varies the time left to the page's timers
        // between two steps.
        if (o.h.tirer() < 0.3) await page.waitForTimeout(o.h.entre(0, 400));
        await repos(page);
        // A window still growing holds a fourth book for a few frames: let it end.
        await page.waitForFunction(() => document.querySelectorAll('#texte > .livre').length <= 3, undefined, { timeout: 6000 }).catch(() => {});
        await cadres(page, 2);
        const faux = await invariants(page);
        // Checked before the invariants: an error in the page often explains a broken invariant,
        // and it is the more useful one to see first.
        expect(fautes, 'fautes').toEqual([]);
        expect(faux, 'invariants').toEqual([]);
      }
      if (process.env.DRIVER_BILAN) console.log(`graine ${graine} :`, Object.fromEntries(vues));
      // Left out for a replay, which may be only a few steps long and has no reason to cross every
      // scene. Both sides are sorted because the map keeps the order of the visits.
      if (!process.env.DRIVER_GRAINE) expect([...vues.keys()].filter((n) => n in VUE).sort()).toEqual(Object.keys(VUE).sort());
    } catch (err) {
      console.log(`Pilote : graine ${graine} (DRIVER_GRAINE=${graine} DRIVER_PAS=${journal.length}), derniers pas :\n  ${journal.slice(-15).join('\n  ')}`);
      // Thrown again after the printing, or the test would pass in spite of the failure.
      throw err;
    } finally {
      await contexte.close();
    }
  }, 240_000);
});

describe('la fenêtre au repos', () => {
  // Among short books a full window lies within the margin at both ends: the extension must
  // not lay at one end a book that the dropping takes away at once, frame after frame.
  it.each(['JUD.1.10', 'MAL.1.1', 'REV.1.1', 'RUT.1.1'])('ouverte sur %s, elle ne change plus une fois posée', async (r) => {
    // The saved position opens the page directly on the verse under test.
    const { page, fautes, contexte } = await ouvrirPage(banc, { avant: `localStorage.setItem('bible.position', '{"r":"${r}","f":0}');` });
    await attendrePret(page);
    await page.waitForTimeout(800);
    await page.mouse.move(200, 500);
    // A small scroll wakes the page's scroll handling without really leaving the opening place;
    // the wait that follows lets it settle before the frames are watched.
    await page.mouse.wheel(0, 30);
    await page.waitForTimeout(800);
    const etats = await page.evaluate(async () => {
      const vus: string[] = [];
      for (let i = 0; i < 120; i++) {
        await new Promise(requestAnimationFrame);
        // The books and the rounded offset together: a book laid and dropped again shows in the
        // first, a jump of the text in the second, while differences below a pixel mostly vanish.
        vus.push([...document.querySelectorAll<HTMLElement>('#texte > .livre')].map((l) => l.dataset.livre).join(' ') + ' @' + Math.round(document.getElementById('defileLecture')!.scrollTop));
      }
      return [...new Set(vus)];
    });
    // The 120 frames reduce to their distinct states. A window swinging between two layouts would
    // leave at least two, even if it ended on the right one.
    expect(etats).toHaveLength(1);
    expect(etats[0]!.split(' @')[0]!.split(' ').length).toBeLessThanOrEqual(3);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
