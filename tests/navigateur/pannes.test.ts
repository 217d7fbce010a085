// A failing telephone: a store that refuses at random moments, book files missing, failing or
// damaged while the window grows, an explanation file missing, fonts that do not load, a
// host that is absent or whose methods are missing or throw. What the user saved is never
// lost, and no error escapes the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { attendrePret, ouvrirBanc, ouvrirPage, type Banc, type Onglet, cadres, scene } from './outils.ts';

/**
 * One browser and one server serve all the tests below. Each test opens its own context, which
 * keeps stored marks, positions and routes from passing between tests, even those that run
 * concurrently.
 */
let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc();
});
afterAll(async () => {
  // If ouvrirBanc throws, banc is still undefined here; the optional call keeps the teardown from
  // adding a second error that would hide the first.
  await banc?.fermer();
});

/** The browser's own notice of a file it could not fetch: the fault under test, not the page's. */
const dela = (fautes: string[]) => fautes.filter((f) => !/Failed to load resource/.test(f));

/**
 * Needs the `__courant` hook that the page puts on window. The result is a reference such as
 * NUM.2.20, or null.
 */
const courant = (page: Page) => page.evaluate(() => (window as unknown as { __courant: () => string | null }).__courant());
/**
 * Takes direct children in document order, so callers can compare the run of books by position,
 * for example its last entry.
 */
const livresLus = (page: Page) => page.$$eval('#texte > .livre', (ls) => ls.map((l) => (l as HTMLElement).dataset.livre!));
/**
 * Reads the class once without waiting, unlike attendrePret, so a test can also assert that the
 * page has not started.
 */
const pret = (page: Page) => page.evaluate(() => document.body.classList.contains('pret'));

/**
 * The start point depends on the direction so the drag stays inside a 412 px wide page: +200 runs
 * from 100 to 300, -200 from 300 to 100. The wait at the end lets the scene settle before anyone
 * reads it.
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
 * Taps raw coordinates at the centre of the first match and does not scroll to it, so the caller
 * must make sure the element is inside the viewport. The touchscreen also needs a context opened
 * with hasTouch.
 */
async function toucher(page: Page, sel: string) {
  const b = await page.locator(sel).first().boundingBox();
  if (!b) throw new Error(sel + ' n’est pas affiché');
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await cadres(page);
}

/**
 * The scenes lie side by side: marques, sommaire, lecture, details, and a drag to the left moves
 * one step along that row. Both starting scenes are therefore brought to the one between them
 * before the menu button is tapped. The scene is read again before each drag because the previous
 * one may have changed it.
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

/**
 * From marques this takes two drags, from sommaire one, from lecture none. It does not handle
 * details: the final check fails there.
 */
async function versLaLecture(page: Page) {
  if ((await scene(page)) === 'marques') await glisser(page, -200);
  if ((await scene(page)) === 'sommaire') await glisser(page, -200);
  expect(await scene(page)).toBe('lecture');
}

/**
 * A store whose reads, writes and removals fail at random (refusal or quota) with the odds in
 * `__panne.p`, from a seed; the store is filled once per tab.
 */
const MAGASIN_EN_PANNE = (graine: number, p: number, remplir: string) => `
  (() => {
    let g = ${graine} >>> 0;
    const hasard = () => ((g = (Math.imul(g, 1103515245) + 12345) >>> 0) / 4294967296);
    window.__panne = { p: Number(sessionStorage.getItem('__p') ?? ${p}), refus: 0 };
    if (!sessionStorage.getItem('__rempli')) { sessionStorage.setItem('__rempli', '1'); ${remplir} }
    for (const nom of ['getItem', 'setItem', 'removeItem']) {
      const vrai = Storage.prototype[nom];
      Storage.prototype[nom] = function (...a) {
        if (this === window.localStorage && hasard() < window.__panne.p) {
          window.__panne.refus++;
          if (nom === 'setItem' && hasard() < 0.5) throw new DOMException('plein', 'QuotaExceededError');
          throw new DOMException('refusé', 'SecurityError');
        }
        return vrai.apply(this, a);
      };
    }
  })();
`;

/** The store as it is, whatever the odds of failure. */
const magasin = (page: Page) =>
  page.evaluate(() => {
    // The odds drop to zero because the reads below go through the same patched getItem as the
    // page's own. Everything up to the restore is synchronous, so no page code can run while the
    // store is artificially healthy.
    const w = window as unknown as { __panne: { p: number } };
    const p = w.__panne.p;
    w.__panne.p = 0;
    const lire = (k: string) => JSON.parse(localStorage.getItem(k) ?? 'null');
    // A key that was never written comes back as null rather than as an empty list.
    const r = { aimes: lire('bible.aimes') as { r: string }[] | null, signets: lire('bible.signets') as { r: string }[] | null, position: lire('bible.position') as { r: string } | null };
    w.__panne.p = p;
    return r;
  });
/** New odds of failure, kept for the next start of the tab. */
const panne = (page: Page, p: number) =>
  page.evaluate((x) => {
    // The odds are set in two places: the live object acts at once, while the session value is
    // what the init script reads when it rebuilds `__panne` after a reload. Writing it cannot be
    // refused, since the patch fails only calls on localStorage.
    (window as unknown as { __panne: { p: number } }).__panne.p = x;
    sessionStorage.setItem('__p', String(x));
  }, p);

/**
 * Same recurrence as in the page's script, but with its own state, so storage calls made by the
 * page do not shift the draws made here. Math.imul keeps the low 32 bits and the shift makes them
 * unsigned, so the result is at least 0 and below 1. Seed 7 gives 3429651764 first, hence about
 * 0.7985.
 */
function hasard(graine: number) {
  let g = graine >>> 0;
  return () => (g = (Math.imul(g, 1103515245) + 12345) >>> 0) / 4294967296;
}

/**
 * Starting content of both lists and the base of the expected result. References outside GEN can
 * be removed from the list scene but are never tapped in the text, where the test picks only GEN
 * verses.
 */
const MARQUES_DEPART = {
  aimes: [
    { r: 'GEN.1.1', t: 'Au commencement Dieu créa le ciel et la terre.', le: 1_700_000_400_000 },
    { r: 'GEN.1.5', t: 'Dieu appela la lumière jour.', le: 1_700_000_300_000 },
    { r: 'JHN.1.1', t: 'Au commencement était le Verbe.', le: 1_700_000_200_000 },
    { r: 'LUK.2.11', t: 'Il vous est né un Sauveur.', le: 1_700_000_100_000 },
  ],
  signets: [
    { r: 'GEN.1.8', t: 'Dieu appela le firmament ciel.', le: 1_700_000_400_000 },
    { r: 'MAT.1.1', t: 'Livre de la généalogie de Jésus-Christ.', le: 1_700_000_300_000 },
  ],
};

// The page has to keep the user's changes in memory while writes are refused, then bring them
// together with what the store already held. With odds of 1, every localStorage call of the page
// fails until the test restores the store, including the reads at start.
describe('un magasin qui lâche à tout moment', () => {
  it.each([
    [11, 0.4],
    [2024, 0.7],
    [7, 1],
  ])('graine %i, %f des appels en échec : ce que montre la page est ce que garde le magasin une fois rétabli', async (graine, p) => {
    // Stringified twice: the inner call makes the text to be stored, the outer one turns that text
    // into a quoted literal that can stand inside the injected script.
    const remplir =
      `localStorage.setItem('bible.aimes', ${JSON.stringify(JSON.stringify(MARQUES_DEPART.aimes))});` +
      `localStorage.setItem('bible.signets', ${JSON.stringify(JSON.stringify(MARQUES_DEPART.signets))});`;
    const onglet: Onglet = await ouvrirPage(banc, { avant: MAGASIN_EN_PANNE(graine, p, remplir) });
    const { page, fautes, contexte } = onglet;
    await attendrePret(page);
    await cadres(page);
    // Drives the choice of steps from the seed, so a failing run can be tried again with the same
    // draws.
    const tirer = hasard(graine);
    // What the user sees of each verse they touched, after their tap: the truth to keep.
    const vu: Record<'aimes' | 'signets', Map<string, boolean>> = { aimes: new Map(), signets: new Map() };
    const etapes: string[] = [];
    try {
      for (let i = 0; i < 30; i++) {
        // About one step in seven changes the odds, either to total refusal or back to the odds of
        // this case.
        if (tirer() < 0.15) await panne(page, tirer() < 0.5 ? 1 : p);
        const action = tirer();
        // One draw picks the step: below 0.75 a verse is toggled in the text, from 0.75 to 0.9 a
        // row is removed in the list scene, and above that the text is scrolled.
        if (action < 0.75) {
          // Keeps only verses lying wholly between 120 px from the top and 80 px from the bottom,
          // which is 812 on an 892 px high page, because toucher aims at the centre of the box
          // without scrolling.
          const visibles = await page.$$eval('#texte .verset[data-r^="GEN."]', (ls) =>
            ls.filter((l) => {
              const b = l.getBoundingClientRect();
              return b.top > 120 && b.bottom < innerHeight - 80;
            }).map((l) => (l as HTMLElement).dataset.r!),
          );
          // With no GEN verse in the usable area, this step is spent on scrolling back up, towards
          // the beginning of the text.
          if (!visibles.length) {
            await page.mouse.move(200, 500);
            await page.mouse.wheel(0, -400);
            await page.waitForTimeout(150);
            continue;
          }
          const r = visibles[Math.floor(tirer() * visibles.length)]!;
          const choisi = await page.evaluate(() => document.querySelector<HTMLElement>('#texte .verset.choisi')?.dataset.r ?? null);
          // The bubble's buttons act on the chosen verse, so the tap is needed only when another
          // verse, or none, is chosen.
          if (choisi !== r) await toucher(page, `.verset[data-r="${r}"]`);
          const nom = tirer() < 0.5 ? 'aimes' : 'signets';
          const bouton = `.bulle [data-action="${nom === 'aimes' ? 'aimer' : 'signet'}"]`;
          const avant = (await page.getAttribute(bouton, 'aria-pressed')) === 'true';
          await toucher(page, bouton);
          etapes.push(`${nom} ${r} ${avant ? '→ non' : '→ oui'}`);
          // A later step on the same verse overwrites the earlier entry, so the map ends with the
          // last state the user saw.
          vu[nom].set(r, !avant);
          // The button must show the new state straight away, whether or not the store accepted
          // the write.
          expect(await page.getAttribute(bouton, 'aria-pressed'), etapes.at(-1)).toBe(String(!avant));
        } else if (action < 0.9) {
          const nom = tirer() < 0.5 ? 'aimes' : 'signets';
          await ouvrirMode(page, nom);
          const rangees = await page.$$eval('#listeVersets [data-retirer]', (ls) => ls.map((l) => (l as HTMLElement).dataset.retirer!));
          if (rangees.length) {
            // Only the first six rows are candidates, as rows further down could lie outside the
            // viewport and the tap would miss them.
            const r = rangees[Math.floor(tirer() * Math.min(rangees.length, 6))]!;
            await toucher(page, `#listeVersets [data-retirer="${r}"]`);
            etapes.push(`${nom} ${r} retiré de la liste`);
            vu[nom].set(r, false);
          }
          await versLaLecture(page);
        } else {
          await page.mouse.move(200, 500);
          // The distance runs from -360 to just under 540, so scrolling leans downwards: a draw of
          // 0.1 gives -270, a draw of 0.9 gives 450.
          await page.mouse.wheel(0, (tirer() - 0.4) * 900);
          await page.waitForTimeout(200);
          etapes.push('défilement');
        }
      }
      // The store comes back; the next change of each list writes it in full.
      await panne(page, 0);
      await versLaLecture(page);
      await page.evaluate(() => (window as unknown as { __ouvrir: (c: string, a: number, b: number) => Promise<void> }).__ouvrir('GEN', 1, 31));
      await cadres(page, 3);
      const dernier = await page.evaluate(() => {
        const el = document.querySelector('.verset[data-r="GEN.1.31"]')!.getBoundingClientRect();
        // Yields null when the verse sits too near the top to be tapped: a top of 105 gives 115,
        // under the limit of 120, and the next check fails with a clear cause.
        return el.top + 10 < 120 ? null : el;
      });
      expect(dernier).not.toBeNull();
      for (const nom of ['aimes', 'signets'] as const) {
        const choisi = await page.evaluate(() => document.querySelector<HTMLElement>('#texte .verset.choisi')?.dataset.r ?? null);
        if (choisi !== 'GEN.1.31') await toucher(page, '.verset[data-r="GEN.1.31"]');
        const bouton = `.bulle [data-action="${nom === 'aimes' ? 'aimer' : 'signet'}"]`;
        const avant = (await page.getAttribute(bouton, 'aria-pressed')) === 'true';
        // Two taps cause changes, and so writes, on the restored store while leaving the verse as
        // it was. GEN.1.31 therefore needs no entry of its own in the expected set.
        await toucher(page, bouton);
        await toucher(page, bouton);
        expect(await page.getAttribute(bouton, 'aria-pressed')).toBe(String(avant));
      }
      const garde = await magasin(page);
      for (const nom of ['aimes', 'signets'] as const) {
        // Starts from the initial marks even if the page was refused when it first read them:
        // overwriting the store with only what it knew would fail here. For example, liking
        // GEN.1.3 and unliking GEN.1.5 must leave GEN.1.1, GEN.1.3, JHN.1.1 and LUK.2.11.
        const attendu = new Set(MARQUES_DEPART[nom].map((m) => m.r));
        for (const [r, oui] of vu[nom]) {
          if (oui) attendu.add(r);
          else attendu.delete(r);
        }
        // Compared as sets, so the order of the entries does not matter here; the message carries
        // the whole sequence of steps.
        expect(new Set(garde[nom]!.map((m) => m.r)), `${nom} après ${etapes.join(' ; ')}`).toEqual(attendu);
      }
      // The next start reads them back as they are.
      await page.reload();
      await attendrePret(page);
      await panne(page, 0);
      // The position is left out because reading may change it; the two lists must come back with
      // the same entries in the same order.
      expect(await magasin(page)).toMatchObject({ aimes: garde.aimes, signets: garde.signets });
      // Only GEN marks are counted, since the page reopens in Genesis and the other marked books
      // are far from the loaded text.
      expect(await page.locator('#texte .verset.aime').count()).toBe(garde.aimes!.filter((m) => m.r.startsWith('GEN.')).length);
      // Not filtered: a refusal from the store that the page fails to catch would show up here.
      expect(fautes).toEqual([]);
    } catch (e) {
      console.log(`graine ${graine}, dernières étapes : ${etapes.slice(-12).join(' ; ')}`);
      throw e;
    } finally {
      // Runs on failure too, so a broken case does not leave its page open in the shared browser.
      await contexte.close();
    }
  }, 90_000);
});

type Genre = 'absent' | 'en échec' | 'syntaxe' | 'muet' | 'autre livre' | 'chapitres faux';
/**
 * The cases run come from this list, not from the type: a new kind added to the union alone would
 * never be tested.
 */
const GENRES: Genre[] = ['absent', 'en échec', 'syntaxe', 'muet', 'autre livre', 'chapitres faux'];

/**
 * Builds a route handler for one kind of damage. The first two fail while loading, by status or by
 * network. The others arrive with status 200 and go wrong only when run: a script cut short, one
 * that never calls Bible.recevoir, one that delivers another code, and one whose chapter holds
 * null instead of verses.
 */
function casser(genre: Genre) {
  return (route: Route) => {
    if (genre === 'absent') return route.fulfill({ status: 404, body: '' });
    if (genre === 'en échec') return route.abort('failed');
    const corps = {
      syntaxe: 'Bible.recevoir({"code":"DEU","chapitres":[[1,[{"v":1,"t":"x"}',
      muet: '/* rien */',
      'autre livre': 'Bible.recevoir({"code":"ZZZ","nom":"Z","titre":"Z","chapitres":[[1,[{"v":1,"t":"x"}]]]});',
      'chapitres faux': 'Bible.recevoir({"code":"DEU","nom":"D","titre":"D","chapitres":[[1,null]]});',
    }[genre];
    return route.fulfill({ status: 200, contentType: 'text/javascript', body: corps });
  };
}

/** The errors a damaged file raises while it runs: the file's own fault, not the page's. */
const sansErreurDuFichier = (genre: Genre, fautes: string[]) => dela(fautes).filter((f) => !(genre === 'syntaxe' && /^erreur : (Unexpected|Invalid)/.test(f)));

describe('un livre qui ne vient pas pendant une extension', () => {
  it.concurrent.each(GENRES)('%s : la fenêtre reste une suite de livres, rien ne bouge, et le livre vient quand le fichier revient', async (genre) => {
    // The init script runs again on every load, so the reload below starts from NUM.2.20 whatever
    // the first load saved.
    const { page, fautes, contexte } = await ouvrirPage(banc, { avant: `localStorage.setItem('bible.position', '{"r":"NUM.2.20","f":0}');` });
    // Added once the first load is over, hence the reload. A route on the page takes precedence
    // over the one ouvrirPage put on the context.
    await page.route('**/donnees/livres/DEU.js', casser(genre));
    await page.reload();
    await attendrePret(page);
    await page.waitForTimeout(600);
    // Below fails, above comes: the window is the run LEV, NUM (GEN..LEV above may come too).
    const livres = await livresLus(page);
    expect(livres).not.toContain('DEU');
    expect(livres.at(-1)).toBe('NUM');
    expect(await courant(page)).toBe('NUM.2.20');
    const haut = await page.evaluate(() => document.querySelector('.verset[data-r="NUM.2.20"]')!.getBoundingClientRect().top);
    // Further scrolls try again and fail again without moving the text.
    await page.mouse.move(200, 500);
    // Three moves of 5 px down and one of 15 px up cancel out, so the verse must return to its
    // first height. Any difference would come from text being inserted or removed around it.
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 5);
      await page.waitForTimeout(150);
    }
    await page.mouse.wheel(0, -15);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => document.querySelector('.verset[data-r="NUM.2.20"]')!.getBoundingClientRect().top)).toBeCloseTo(haut, 0);
    expect(sansErreurDuFichier(genre, fautes)).toEqual([]);
    // Requests for DEU now fall through to the context's route and reach the server; the scroll
    // that follows prompts a new attempt.
    await page.unroute('**/donnees/livres/DEU.js');
    await page.mouse.wheel(0, 200);
    await page.waitForFunction(() => document.querySelector('#texte > .livre[data-livre="DEU"]'), undefined, { timeout: 5000 });
    await page.waitForTimeout(300);
    const apres = await livresLus(page);
    // The window holds at most three books, so gaining DEU below may cost one above; only the last
    // two are certain.
    expect(apres.length).toBeLessThanOrEqual(3);
    expect(apres.slice(-2)).toEqual(['NUM', 'DEU']);
    expect(sansErreurDuFichier(genre, fautes)).toEqual([]);
    await contexte.close();
  });

  it('le livre de la position sauvée en échec : le démarrage s’arrête sans toucher aux marques', async () => {
    const aimes = JSON.stringify([{ r: 'LUK.2.11', t: 'Il vous est né un Sauveur.', le: 1 }]);
    const { page, fautes, contexte } = await ouvrirPage(banc, {
      avant: `localStorage.setItem('bible.position', '{"r":"LUK.2.11","f":0.5}'); localStorage.setItem('bible.aimes', ${JSON.stringify(aimes)});`,
    });
    await page.route('**/donnees/livres/LUK.js', (r) => r.abort('failed'));
    await page.reload();
    // The ready class is not expected in this case, so the full list of 73 book buttons serves as
    // the sign that the start got under way. The pause after it leaves time for a late write to
    // show.
    await page.waitForFunction(() => document.querySelectorAll('#listeLivres .livre-bouton').length === 73);
    await page.waitForTimeout(800);
    expect(await pret(page)).toBe(false);
    expect(await page.locator('#texte .verset').count()).toBe(0);
    // Compared as raw text, so even rewriting the same marks in another form would count as
    // touching them.
    expect(await page.evaluate(() => localStorage.getItem('bible.aimes'))).toBe(aimes);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('bible.position')!).r)).toBe('LUK.2.11');
    expect(dela(fautes)).toEqual([]);
    await contexte.close();
  });
});

describe('les explications', () => {
  it.each([
    ['présentes', true],
    ['absentes', false],
  ])('%s : les Détails montrent le livre, avec ou sans elles', async (_, presentes) => {
    const { page, fautes, contexte } = await ouvrirPage(banc, { avant: `localStorage.setItem('bible.position', '{"r":"MAT.1.3","f":0}');` });
    // The list announces MAT in both cases. In the second, the page is therefore promised a file
    // that then answers 404, which differs from a book with no explanations at all.
    await page.route('**/donnees/explications/liste.js', (r) => r.fulfill({ contentType: 'text/javascript', body: 'Bible.explicables(["MAT"]);' }));
    await page.route('**/donnees/explications/MAT.js', (r) =>
      presentes
        ? r.fulfill({ contentType: 'text/javascript', body: 'Bible.expliquer({"code":"MAT","intro":"Introduction d’essai.","resumes":{"1":"Résumé d’essai."},"notes":{}});' })
        : r.fulfill({ status: 404, body: '' }),
    );
    await page.reload();
    await attendrePret(page);
    await page.waitForTimeout(300);
    await glisser(page, -200);
    expect(await scene(page)).toBe('details');
    await page.waitForTimeout(300);
    expect(await page.locator('#contenuDetails .d-intro').count()).toBe(presentes ? 1 : 0);
    expect(await page.locator('#contenuDetails .d-resume').count()).toBe(presentes ? 1 : 0);
    // Holds in both cases: the references to the chapter's verses come from the book itself and
    // must not depend on the explanations.
    expect(await page.locator('#contenuDetails [data-r^="MAT.1."]').count()).toBeGreaterThan(20);
    expect(dela(fautes)).toEqual([]);
    await contexte.close();
  });
});

describe('des polices qui ne se chargent pas', () => {
  it('la page démarre quand même, mesure sa barre et lit', async () => {
    // Does not use ouvrirPage, which navigates before returning: the route has to be in place
    // before the first load for no font to get through. The listeners for errors are therefore set
    // up again here.
    const contexte = await banc.navigateur.newContext({ viewport: { width: 412, height: 892 }, hasTouch: true });
    await contexte.route('**/polices/**', (r) => r.abort('failed'));
    const page = await contexte.newPage();
    const fautes: string[] = [];
    page.on('pageerror', (e) => fautes.push('erreur : ' + e.message));
    page.on('console', (m) => m.type() === 'error' && fautes.push('console : ' + m.text()));
    await page.goto(banc.adresse + '/lecteur/');
    await attendrePret(page);
    expect(await page.locator('#texte .verset').count()).toBeGreaterThan(0);
    expect(await page.textContent('#gLivre')).toBe('Genèse');
    const ile = await page.locator('#ile').boundingBox();
    expect(ile!.width).toBeGreaterThan(60);
    // Proves that the failure really took place; if a font had loaded, the checks above would say
    // nothing about starting without one.
    expect(await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').length)).toBe(0);
    expect(dela(fautes)).toEqual([]);
    await contexte.close();
  });
});

describe('l’hôte absent ou défaillant', () => {
  // Source text of a function that throws, to be inserted into the scripts below, not a function
  // called here.
  const leve = '() => { throw new Error("hôte") }';
  // Each case gives a name, the script that sets up the host and the version expected on screen.
  // K0.9 is shown when the host yields no usable version. The cases expecting V check that one
  // failing method does not discard the answers of the others.
  const cas: [string, string, string][] = [
    ['absent', '', 'K0.9'],
    ['un objet vide', 'window.pontBible = {};', 'K0.9'],
    ['un nombre', 'window.pontBible = 42;', 'K0.9'],
    ['inaccessible', 'Object.defineProperty(window, "pontBible", { get() { throw new Error("hôte"); } });', 'K0.9'],
    ['une version qui lève', `window.pontBible = { version: ${leve}, margeHaut: () => 30, camera: () => '200,14,22', saisie: () => {} };`, 'K0.9'],
    ['une marge qui lève', `window.pontBible = { version: () => 'V', margeHaut: ${leve}, camera: () => '200,14,22', saisie: () => {} };`, 'V'],
    ['une caméra qui lève', `window.pontBible = { version: () => 'V', margeHaut: () => 30, camera: ${leve}, saisie: () => {} };`, 'V'],
    ['une saisie qui lève', `window.pontBible = { version: () => 'V', margeHaut: () => 30, camera: () => '200,14,22', saisie: ${leve} };`, 'V'],
    ['des méthodes qui ne sont pas des fonctions', 'window.pontBible = { version: 3, margeHaut: "x", camera: {}, saisie: null };', 'K0.9'],
    ['tout qui lève', `window.pontBible = { version: ${leve}, margeHaut: ${leve}, camera: ${leve}, saisie: ${leve} };`, 'K0.9'],
  ];
  it.concurrent.each(cas)('%s : la page démarre, la version est dite et le champ de recherche sert', async (_, script, version) => {
    const { page, fautes, contexte } = await ouvrirPage(banc, { avant: script });
    await attendrePret(page);
    expect(await page.$eval('#mentionSources p:last-child', (p) => p.textContent)).toBe(`Bible ${version} — Android.`);
    const marge = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--marge-haut').trim());
    // The expected margin is derived from the script's own text, so that literal must keep its
    // exact spelling in the cases. A version that throws still gives 30px, because margeHaut works
    // there; a margin that throws gives 26px.
    expect(marge).toBe(script.includes('margeHaut: () => 30') ? '30px' : '26px');
    await ouvrirMode(page, 'aimes');
    await toucher(page, '#q');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('q');
    await page.keyboard.type('lumière');
    await page.keyboard.press('Enter');
    // Enter must release the field, including when the host's saisie throws.
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('q');
    // The host's own calls still answer.
    expect(await page.evaluate(() => (window as unknown as { retourTelephone: () => boolean }).retourTelephone())).toBe(true);
    // Unfiltered, so an error thrown by the host must be caught by the page and not reported as a
    // console error.
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
