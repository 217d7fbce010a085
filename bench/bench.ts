// Measures the page in Chromium, with the CPU throttled as on a mid-range phone, and prints
// ratios measured in one run: these machines are too noisy for absolute times to mean much.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { construire, DIST, RACINE, dossierDonnees } from '../outils/construire.ts';
import { servir } from '../outils/serveur.ts';
import { lancer } from '../tests/navigateur/outils.ts';
import { htmlLivre } from '../src/lecture/balisage.ts';
import type { Livre } from '../src/noyau/types.ts';

/**
 * Rate handed to Chromium's CPU throttling: a task that takes 5 ms at full speed takes about 20 ms
 * at 4. Start-up, the long scroll and the held swipe run at this rate; the other measurements pass
 * 1. The heading and the swipe's result line print it, so they follow a change made here.
 */
const RALENTI = 4;
/**
 * A frame's budget at 60 Hz, 16.67 ms, used as the divisor when work is reported as a share of a
 * frame: 0.5 ms of callbacks prints as 3.0 %.
 */
const CADRE = 1000 / 60;

/**
 * Reads one book in Node without a browser. A book file is a script that calls `Bible.recevoir`
 * with its data, so it is run as a function body whose `Bible` parameter is a stub that keeps the
 * argument. The call is synchronous, hence the variable is filled by the time the function
 * returns. Nothing is cached: each call reads and evaluates the file again.
 */
function lireLivre(code: string): Livre {
  let livre: Livre | undefined;
  new Function('Bible', readFileSync(join(dossierDonnees(), 'livres', code + '.js'), 'utf8'))({ recevoir: (l: Livre) => (livre = l) });
  // TypeScript cannot see that the callback has assigned the variable. A file that never called
  // `recevoir` would come back as undefined here.
  return livre!;
}

/** The floor of start-up: the same skeleton, stylesheet and Genesis markup, without the script. */
function pagePlancher(): string {
  // Read from the build folder, so the build has to be finished before this is called.
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  // Both replacements look for the exact text of the tags, and `replace` returns its input
  // unchanged when nothing matches. If the article or script tag changes in the page's markup,
  // change it here too, or the floor page will have no text or will run the script it is meant to
  // do without.
  return html
    .replace('<article id="texte" class="texte" lang="fr"></article>', `<article id="texte" class="texte" lang="fr">${htmlLivre(lireLivre('GEN'))}</article>`)
    .replace('<script src="app.js"></script>', '');
}

/**
 * Nearest-rank percentile: the value is one that was measured, with no interpolation between
 * neighbours. The rank is `floor(p / 100 × n)`: for 1000 values and p = 99 it is index 990 of the
 * sorted list.
 */
const centile = (xs: number[], p: number) => {
  // Sorts a copy, so the caller's measurements stay in the order they were taken. The comparison
  // function is needed because the default sort compares numbers as text and would put 10 before
  // 9.
  const t = [...xs].sort((a, b) => a - b);
  // The clamp keeps p = 100 on the last value instead of one past the end. An empty list gives
  // NaN, which shows up as such in the printed results.
  return t.length ? t[Math.min(t.length - 1, Math.floor((p / 100) * t.length))]! : NaN;
};
/**
 * With seven runs this is index 3, the true middle. With an even count it is the upper of the two
 * middle values: index 2 of four.
 */
const mediane = (xs: number[]) => centile(xs, 50);
const ms = (x: number) => x.toFixed(2) + ' ms';

// Times every animation-frame callback of the page (the post-scroll step runs in one) and
// every frame interval; the bench's own driver keeps the untimed original.
// (tsx keeps function names with a helper that the page does not have: give it one.)
const SONDE = `
  globalThis.__name = globalThis.__name || ((f) => f);
  window.__cadres = []; window.__etapes = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.__rafOrigine = raf;
  window.requestAnimationFrame = (f) => raf((t) => { const d = performance.now(); f(t); window.__etapes.push([t, performance.now() - d]); });
  new MutationObserver(() => { if (document.body.classList.contains('pret') && !window.__pret) window.__pret = performance.now(); })
    .observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
`;

/**
 * Starts a separate browser for each call, so no cache, storage or warmed-up code passes from one
 * measurement to the next. It stops short of navigating: callers first add init scripts of their
 * own if they need them, then go to their page. The caller has to call `fermer` when done.
 */
async function nouvellePage(adresse: string, ralenti: number): Promise<{ page: Page; cdp: CDPSession; fermer: () => Promise<void> }> {
  const navigateur = await lancer();
  const contexte = await navigateur.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 2.625, hasTouch: true });
  const page = await contexte.newPage();
  const cdp = await contexte.newCDPSession(page);
  // Set before navigation, so loading and parsing are slowed along with the rest. A rate of 1
  // means no slowing.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: ralenti });
  // An init script runs in a new document before the page's own scripts. The animation-frame
  // wrapper is therefore in place before the page asks for its first frame, and the observer is
  // watching before the class `pret` can appear. Added after `goto`, it would miss the document
  // already loaded.
  await page.addInitScript(SONDE);
  void adresse;
  // Closing the browser also ends the context, the page and the CDP session, so one function is
  // enough to release everything.
  return { page, cdp, fermer: () => navigateur.close() };
}

/**
 * Times the real page and the static floor page in pairs and returns the median of each. Both
 * figures come from `performance.now()`, which counts from the start of the navigation, so they
 * can be divided by one another.
 */
async function demarrage(adresse: string): Promise<{ pret: number; plancher: number }> {
  const mesures = { pret: [] as number[], plancher: [] as number[] };
  // The two pages alternate inside each turn, so a slow spell of the machine weighs on both sides
  // of the ratio rather than on one. Seven turns give a median that is a real measurement, and one
  // or two outliers do not move it.
  for (let i = 0; i < 7; i++) {
    const a = await nouvellePage(adresse, RALENTI);
    await a.page.goto(adresse + '/lecteur/index.html');
    // The stamp is undefined until the body receives the class `pret`, then a positive number, so
    // waiting for a truthy value is waiting for the page to be ready.
    await a.page.waitForFunction(() => (window as unknown as { __pret?: number }).__pret);
    // The stamp was taken inside the page when the class changed. Reading it later adds nothing to
    // it, whereas timing from Node would include the round trips of the protocol.
    mesures.pret.push(await a.page.evaluate(() => (window as unknown as { __pret: number }).__pret));
    await a.fermer();
    // A second fresh browser, so the floor page starts as cold as the real one and cannot reuse
    // the stylesheet or fonts just loaded.
    const b = await nouvellePage(adresse, RALENTI);
    await b.page.goto(adresse + '/lecteur/plancher.html');
    mesures.plancher.push(
      await b.page.evaluate(async () => {
        // Without the script there is no `pret` signal, so the end of the floor is built by hand:
        // fonts loaded, layout done, one frame begun. The fonts come first because the layout
        // depends on them.
        await document.fonts.ready;
        // Reading a height forces the browser to compute style and layout now, so the cost of
        // laying out Genesis falls inside the measured time.
        void document.body.offsetHeight;
        // The promise's resolve function is itself the frame callback, so this waits until the
        // next frame begins.
        await new Promise(requestAnimationFrame);
        return performance.now();
      }),
    );
    await b.fermer();
  }
  return { pret: mediane(mesures.pret), plancher: mediane(mesures.plancher) };
}

/** A continuous scroll through three books, a fixed distance per frame. */
async function defilement(adresse: string, ralenti: number) {
  // Used for the page's own work per frame, not for its start: the scroll begins once the page is
  // ready.
  const { page, fermer } = await nouvellePage(adresse, ralenti);
  await page.goto(adresse + '/lecteur/index.html');
  await page.waitForFunction(() => (window as unknown as { __pret?: number }).__pret);
  // This function is serialised and run in the page, so it cannot see the constants or helpers of
  // this module. What it needs is read from `window`, and what it returns has to be plain data.
  const resultat = await page.evaluate(async () => {
    const w = window as unknown as { __etapes: number[]; __rafOrigine: typeof requestAnimationFrame };
    const zone = document.getElementById('defileLecture')!;
    // Codes of the books now laid in the reading, from top to bottom. The page adds and removes
    // books as the reading moves, so this list is queried afresh after each step.
    const livres = () => Array.from(document.querySelectorAll<HTMLElement>('#texte > .livre'), (l) => l.dataset.livre);
    // Drops the callbacks recorded during start-up, so that only those of the scroll are counted.
    w.__etapes.length = 0;
    const intervalles: number[] = [];
    const parLivre: { livre: string; pire: number }[] = [];
    let avant = performance.now();
    let dernier = livres().join();
    // An upper limit of one minute, so the loop ends even if the scroll never reaches the books
    // awaited by the stop condition.
    const fin = performance.now() + 60_000;
    while (performance.now() < fin) {
      // Moves by distance per frame, not by time: a slow run does the same 90-pixel steps and
      // simply takes longer, so the work asked of each frame stays comparable.
      zone.scrollTop += 90;
      // Goes through the unwrapped function, so the driver's own callback does not appear among
      // the page's callbacks.
      await new Promise((r) => w.__rafOrigine(r));
      const t = performance.now();
      intervalles.push(t - avant);
      avant = t;
      const l = livres();
      // The codes are compared as one joined string, which catches a book added, removed or
      // exchanged at either end of the window.
      if (l.join() !== dernier) {
        dernier = l.join();
        parLivre.push({ livre: l.join(' '), pire: 0 });
      }
      if (parLivre.length) parLivre[parLivre.length - 1]!.pire = Math.max(parLivre[parLivre.length - 1]!.pire, t - (t - intervalles[intervalles.length - 1]!));
      // Stops when Leviticus heads the window, or when Numbers is the last book laid and Genesis
      // has already gone. `EXO LEV NUM` stops the scroll; `GEN EXO LEV` does not.
      if (l[0] === 'LEV' || (l.includes('NUM') && l.indexOf('NUM') === l.length - 1 && l[0] !== 'GEN')) break;
    }
    // The page's work in each frame: every frame callback it ran in that frame, added up.
    const parCadre = new Map<number, number>();
    // Callbacks run in the same frame receive the same timestamp, so it serves as the key for
    // adding them up. Entries [100, 0.3], [100, 0.2] and [116.7, 0.4] give two frames of 0.5 and
    // 0.4 ms.
    for (const [t, d] of w.__etapes as unknown as [number, number][]) parCadre.set(t, (parCadre.get(t) ?? 0) + d);
    // A frame in which the page ran no callback has no entry in `etapes`, while `intervalles` has
    // one for each step of the scroll. The two lists can differ in length and must not be matched
    // by index.
    return { etapes: [...parCadre.values()], intervalles, livres: livres() };
  });
  await fermer();
  return resultat;
}

/** The longest frame around each book laid beside the others, at full speed. */
async function pose(adresse: string) {
  // Opens a few places near the end of long books and jumps to the bottom of what is laid, which
  // makes the page add the next book. The longest gap between frames during that work is kept for
  // each jump that changed the window.
  const { page, fermer } = await nouvellePage(adresse, 1);
  await page.goto(adresse + '/lecteur/index.html');
  await page.waitForFunction(() => (window as unknown as { __pret?: number }).__pret);
  const poses = await page.evaluate(async () => {
    // `__ouvrir` is a function the page leaves on `window`: book code, chapter, verse. Its promise
    // is awaited, so the jumps start from an opened reading.
    const w = window as unknown as { __rafOrigine: typeof requestAnimationFrame; __ouvrir: (c: string, ch: number, v: number) => Promise<void> };
    const zone = document.getElementById('defileLecture')!;
    const compte = () => document.querySelectorAll('#texte > .livre').length;
    const resultats: { livres: string; cadre: number }[] = [];
    // Books laid below by scrolling to the end of the window, several times over.
    for (const [code, c] of [['PSA', 140], ['PRO', 30], ['ISA', 65], ['MAT', 27], ['ACT', 27]] as const) {
      // Placing the reading late in the book keeps the bottom of the window, and so the next book
      // to lay, close at hand.
      await w.__ouvrir(code, c, 1);
      // Three jumps from each starting place: once a book has been added the bottom lies further
      // down, so the next jump can call for another.
      for (let essai = 0; essai < 3; essai++) {
        const n = compte();
        // The names are kept as well as the count, because a window that gains one book below and
        // loses one above has the same number of books.
        const noms = Array.from(document.querySelectorAll<HTMLElement>('#texte > .livre'), (l) => l.dataset.livre).join(' ');
        let pire = 0;
        let avant = performance.now();
        // `scrollHeight` lies beyond the furthest scroll position; the browser clamps it, which
        // lands at the very bottom.
        zone.scrollTop = zone.scrollHeight;
        // Ninety frames, about a second and a half at 60 Hz, give the page time to react to the
        // jump and lay the book while the gaps are being watched.
        for (let i = 0; i < 90; i++) {
          await new Promise((r) => w.__rafOrigine(r));
          const t = performance.now();
          pire = Math.max(pire, t - avant);
          avant = t;
        }
        // Jumps that left the window as it was are not recorded, since they measured no laying.
        // The result can therefore be empty, a case the printed line handles with "none laid".
        if (compte() !== n || noms !== Array.from(document.querySelectorAll<HTMLElement>('#texte > .livre'), (l) => l.dataset.livre).join(' '))
          resultats.push({ livres: Array.from(document.querySelectorAll<HTMLElement>('#texte > .livre'), (l) => l.dataset.livre).join(' '), cadre: pire });
      }
    }
    return resultats;
  });
  await fermer();
  return poses;
}

/**
 * A thousand liked verses from across the Bible: the time the list takes to open, and then to
 * follow the user typing a word and erasing it, one whole render per key stroke, at 1×.
 */
async function listeMarques(adresse: string) {
  // Shape of a stored like: `r` is the reference, such as GEN.1.1, `t` the verse's plain text and
  // `le` a time in milliseconds.
  const marques: { r: string; t: string; le: number }[] = [];
  const livres = ['GEN', 'EXO', 'PSA', 'PRO', 'ISA', 'JER', 'MAT', 'MRK', 'LUK', 'JHN', 'ACT', 'ROM', '1CO', 'HEB', 'REV'];
  // Each pass takes one verse from each of the fifteen books, so the likes are spread out instead
  // of filling up from Genesis. 66 passes give 990 and the 67th adds the last ten.
  for (let pas = 0; marques.length < 1000; pas++)
    for (const code of livres) {
      // Reads the file again on each pass. This happens before the browser is started, so it
      // lengthens the bench but not the measured frames.
      const l = lireLivre(code);
      // Advances seven chapters per pass and wraps round at the end of the book. With 50 chapters,
      // pass 8 gives 56 % 50 = 6, the seventh chapter. An entry is a pair: the chapter's number,
      // then its verses.
      const [c, versets] = l.chapitres[(pas * 7) % l.chapitres.length]!;
      // The verse moves on by one per pass and wraps in the same way, so a chapter shorter than
      // the pass number still yields a verse.
      const x = versets[pas % versets.length]!;
      // The limit is tested here as well because the outer condition is checked only between
      // passes. The text loses whatever stands between the control characters 3 and 4, with the
      // spaces after it, while characters 1 and 2 are removed alone and the words around them
      // kept. Each like is dated one hour before the previous one, so the thousand cover about 41
      // days in a definite order.
      if (marques.length < 1000) marques.push({ r: `${code}.${c}.${x.v}`, t: x.t.replace(/\u0003[^\u0004]*\u0004\s*/g, '').replace(/[\u0001\u0002]/g, ''), le: Date.now() - marques.length * 3_600_000 });
    }
  const { page, fermer } = await nouvellePage(adresse, 1);
  // Encoded twice on purpose: the inner call makes the JSON text to store, the outer one turns
  // that text into a quoted literal that can stand inside the script's source. As an init script
  // it fills the storage before the page's code starts, so the likes are there from the first
  // read.
  await page.addInitScript(`localStorage.setItem('bible.aimes', ${JSON.stringify(JSON.stringify(marques))});`);
  await page.goto(adresse + '/lecteur/index.html');
  await page.waitForFunction(() => (window as unknown as { __pret?: number }).__pret);
  // Starts a frame counter in the page and returns at once, so that Node can click and type while
  // it runs. The list of gaps lives in the page until `arreter` collects it. Each start creates a
  // new list and a new stop function, so the opening and the typing are measured separately.
  const mesurer = () =>
    page.evaluate(() => {
      const w = window as unknown as { __rafOrigine: typeof requestAnimationFrame; __arreter: () => number[] };
      const intervalles: number[] = [];
      let actif = true;
      let avant = performance.now();
      const pas = () => {
        // Ends the chain: the callback still pending after the stop returns here without recording
        // anything or asking for another frame.
        if (!actif) return;
        const t = performance.now();
        intervalles.push(t - avant);
        avant = t;
        w.__rafOrigine(pas);
      };
      w.__rafOrigine(pas);
      // Sets the flag, then yields the list as the value of the comma expression, so stopping and
      // reading are one step.
      w.__arreter = () => ((actif = false), intervalles);
    });
  // Only meaningful after `mesurer`, which is what puts the stop function on `window`.
  const arreter = () => page.evaluate(() => (window as unknown as { __arreter: () => number[] }).__arreter());
  // To the contents by a swipe, then the menu's likes.
  await page.mouse.move(200, 500);
  await page.mouse.down();
  // Four intermediate moves make a drag the page can follow; a single jump would give it one move
  // event to judge the gesture by.
  await page.mouse.move(400, 500, { steps: 4 });
  await page.mouse.up();
  // Time for the swipe's movement to end before clicking on what it uncovers. The same pause
  // follows the opening of the menu.
  await page.waitForTimeout(400);
  await page.click('#btnMenu');
  await page.waitForTimeout(400);
  // Started before the click, so the frame that builds the list lies between two recorded stamps.
  await mesurer();
  await page.click('#menu [data-ouvrir="aimes"]');
  // The counter is left running after the click, so work done in later frames is included as well.
  await page.waitForTimeout(600);
  const ouverture = await arreter();
  // Counted in the document and printed beside the timing, so the reader knows how many rows that
  // longest frame corresponds to.
  const lignes = await page.locator('#listeVersets .ligne-verset').count();
  // The field is focused and left to settle before the counter starts, which keeps the cost of the
  // click out of the typing figure.
  await page.click('#q');
  await page.waitForTimeout(200);
  await mesurer();
  // Typed letter by letter, 120 ms apart, so each stroke is handled by itself instead of several
  // falling into one frame.
  await page.keyboard.type('seigneur', { delay: 120 });
  // One Backspace for each of the eight letters of "seigneur", at the typing's pace. With the
  // letters this makes the 16 strokes returned below; a change of word has to be carried to this
  // count and to that number.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Backspace', { delay: 0 }).then(() => page.waitForTimeout(120));
  const frappe = await arreter();
  await fermer();
  // The worst single gap is returned, not a percentile: one blocked frame is what the target
  // forbids.
  return { lignes, ouverture: Math.max(...ouverture), frappe: Math.max(...frappe), frappes: 16 };
}

/**
 * The companion panes: the levelling of both hidden panes when the reading comes to rest in
 * another chapter (it runs in the 150 ms timer: those callbacks are timed), at 1×; then, at 4×,
 * the frames of a swipe held half-way while the reading scrolls on through two chapters (the
 * pane on screen levelled every frame) and the slices of chapters laid in idle time.
 */
async function niveauVolets(adresse: string): Promise<string[]> {
  // A second probe, for this measurement alone. It recognises the levelling timer by its delay of
  // exactly 150 ms and lets other timers through untouched. If the page's delay changes, this
  // number has to follow, or nothing is recorded and the levelling reads as 0. Idle callbacks are
  // all timed, and still receive their deadline object and options.
  const chrono = `
    window.__niveaux = []; window.__repos = [];
    const st = window.setTimeout.bind(window);
    window.setTimeout = (f, d, ...a) => st(d === 150 ? () => { const t = performance.now(); f(); window.__niveaux.push(performance.now() - t); } : f, d, ...a);
    const ric = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (f, o) => ric((d) => { const t = performance.now(); f(d); window.__repos.push(performance.now() - t); }, o);
  `;
  // What the functions run in the page find on `window`: `__ouvrir` comes from the page,
  // `__etapes` and `__rafOrigine` from the common probe, `__niveaux` and `__repos` from the one
  // above. `__etapes` holds pairs of frame timestamp and duration.
  type Fenetre = { __ouvrir: (a: string, b: number, v: number) => Promise<void>; __niveaux: number[]; __repos: number[]; __etapes: [number, number][]; __rafOrigine: typeof requestAnimationFrame };
  const lignes: string[] = [];
  {
    const { page, fermer } = await nouvellePage(adresse, 1);
    // Has to come before `goto`: the page must already find the wrapped timers when its script
    // first calls them.
    await page.addInitScript(chrono);
    await page.goto(adresse + '/lecteur/index.html');
    await page.waitForFunction(() => (window as unknown as { __pret?: number }).__pret);
    // Readable details for each case, kept by manner of arrival; the worst values beside them are
    // the headline figures.
    const mesures = { pas: [] as string[], saut: [] as string[] };
    const pires = { pas: 0, saut: 0 };
    // Four chapters, each reached in two ways. For Psalm 119 the starts are 118 and 111; for John
    // 6 they are 5 and 14, because a chapter up to the tenth starts from eight chapters after it,
    // which avoids a chapter number below 1.
    for (const [code, c] of [['PSA', 119], ['JHN', 6], ['MAT', 26], ['LUK', 2]] as const)
      for (const maniere of ['pas', 'saut'] as const) {
        // Into the chapter from the one before (the window moves by a chapter), or from eight
        // chapters away (the panes lay everything anew): by a scroll of the reading either way.
        const depart = maniere === 'pas' ? c - 1 : c > 10 ? c - 8 : c + 8;
        const t = await page.evaluate(
          async ([code, c, depart]) => {
            const w = window as unknown as Fenetre;
            await w.__ouvrir(code, depart, 1);
            // Lets the timers and idle work set off by the opening run out first. Otherwise they
            // could be recorded as part of the arrival measured next.
            await new Promise((r) => setTimeout(r, 2500));
            const zone = document.getElementById('defileLecture')!;
            // The target verse is looked up in the text already laid. It is verse 2, so the
            // position falls just inside the chapter, past its first verse.
            const el = document.querySelector<HTMLElement>(`.verset[data-r="${code}.${c}.2"]`)!;
            // Cleared right before the scroll, so that what is recorded afterwards belongs to this
            // arrival.
            w.__niveaux.length = 0;
            // Brings the verse to a third of the visible height: in a zone 780 pixels high, its
            // top lands 260 pixels below the upper edge.
            zone.scrollTop = el.offsetTop - Math.round(zone.clientHeight / 3);
            // Longer than the 150 ms timer with a wide margin, so its callback has run before the
            // list is read.
            await new Promise((r) => setTimeout(r, 600));
            // The leading 0 gives a number when no timer fired, where `Math.max` of an empty list
            // would be minus infinity.
            return Math.max(0, ...w.__niveaux);
          },
          [code, c, depart] as const,
        );
        pires[maniere] = Math.max(pires[maniere], t);
        mesures[maniere].push(`${code} ${c} ${ms(t)}`);
      }
    await fermer();
    lignes.push(
      `- Levelling both hidden panes when the reading rests in another chapter, at 1× (target < 50 ms a pane): from the chapter before, worst ${ms(pires.pas)} (${mesures.pas.join(', ')}); from eight chapters away (the entries around the verse laid at once, the rest in idle time), worst ${ms(pires.saut)} (${mesures.saut.join(', ')}).`,
    );
  }
  {
    // A new browser, this time slowed: here the question is whether the levelling fits in a frame
    // on a phone, not how long one call takes.
    const { page, fermer } = await nouvellePage(adresse, RALENTI);
    await page.addInitScript(chrono);
    await page.goto(adresse + '/lecteur/index.html');
    await page.waitForFunction(() => (window as unknown as { __pret?: number }).__pret);
    const resultats: string[] = [];
    // Starting chapters. The scroll goes on to the first verse two chapters further: from Psalm
    // 118 to 120, from John 5 to 7.
    for (const [code, c] of [['PSA', 118], ['JHN', 5]] as const) {
      await page.evaluate(([code, c]) => (window as unknown as Fenetre).__ouvrir(code, c, 1), [code, c] as const);
      // Leaves time for the chapters laid in idle periods after the opening, so that the slices
      // counted later come from the scroll.
      await page.waitForTimeout(3000);
      await page.mouse.move(330, 520);
      // The button is held down from here until the scroll has ended. That keeps the gesture
      // unfinished and the pane partly on screen for the whole measurement.
      await page.mouse.down();
      await page.mouse.move(230, 520, { steps: 5 });
      const r = await page.evaluate(async ([code, c]) => {
        const w = window as unknown as Fenetre;
        const zone = document.getElementById('defileLecture')!;
        // Measured once, before the scroll begins, and used as the finishing line.
        const fin = document.querySelector<HTMLElement>(`.verset[data-r="${code}.${c + 2}.1"]`)!.offsetTop;
        // Empties both records, so the opening and the start of the swipe are left out of the
        // figures.
        w.__etapes.length = 0;
        w.__repos.length = 0;
        const intervalles: number[] = [];
        let avant = performance.now();
        // Compares the line a third of the way down the zone with the target, the same height at
        // which the first part places its verse. The loop ends when the first verse of the closing
        // chapter reaches it.
        while (zone.scrollTop + zone.clientHeight / 3 < fin) {
          // Sixty pixels per frame, whatever time the frame took, so the number of frames depends
          // on the length of the text and not on the machine.
          zone.scrollTop += 60;
          await new Promise((r) => w.__rafOrigine(r));
          const t = performance.now();
          intervalles.push(t - avant);
          avant = t;
        }
        // Adds up the callbacks that share a frame's timestamp, as in the long scroll, because the
        // target concerns a frame's whole work and not one callback.
        const parCadre = new Map<number, number>();
        for (const [t, d] of w.__etapes) parCadre.set(t, (parCadre.get(t) ?? 0) + d);
        return { cadres: [...parCadre.values()], intervalles, repos: [...w.__repos] };
      }, [code, c] as const);
      // Brings the pointer back to where it was pressed before letting go, so the gesture ends
      // with no net movement and the next case can start from the reading.
      await page.mouse.move(330, 520, { steps: 3 });
      await page.mouse.up();
      await page.waitForTimeout(500);
      // The worst frame is also given as a share of the frame budget: 10 ms prints as 60 %.
      const pire = Math.max(...r.cadres);
      resultats.push(
        `${code} ${c}–${c + 1}, ${r.cadres.length} frames: frame work p50 ${ms(centile(r.cadres, 50))}, p99 ${ms(centile(r.cadres, 99))}, worst ${ms(pire)} (${((pire / CADRE) * 100).toFixed(0)} % of a frame); ${r.repos.length} slices in idle time, worst ${ms(Math.max(0, ...r.repos))}; frame intervals p99 ${ms(centile(r.intervalles, 99))}`,
      );
    }
    await fermer();
    lignes.push(`- A swipe held half-way while the reading scrolls on, at ${RALENTI}× (target: frame work < 16.7 ms): ${resultats.join('; ')}.`);
  }
  return lignes;
}

/**
 * Result of the journey through the books, shared by two measurements. The sizes in `tas`,
 * `donnees` and `explications` are in bytes and become megabytes only when printed. `dom`
 * describes the fullest reading met on the way, `domFin` the state once the last book has been
 * opened.
 */
interface Parcours {
  livres: number;
  charges: number;
  /**
   * Bytes in use at the start and after the journey, both taken after a collection; `total` is
   * what the engine has reserved at the end, used or not.
   */
  tas: { depart: number; apres: number; total: number };
  donnees: number;
  explications: { fichiers: number; octets: number };
  /**
   * `ou` names the books that were laid together when the reading held the most elements, so the
   * peak can be reproduced.
   */
  dom: { lecture: number; versets: number; page: number; ou: string };
  domFin: { lecture: number; page: number };
}

/** One journey through the 73 books serves both the memory and the DOM entries. */
const parcoursFaits = new Map<string, Promise<Parcours>>();

/**
 * Every book opened at its first chapter and then at its last, so that the window lays each
 * book with its neighbours on both sides; the reading's DOM measured once each window has
 * settled, and the heap after a collection, at the start and once all 73 books are loaded.
 */
function parcours(adresse: string): Promise<Parcours> {
  let p = parcoursFaits.get(adresse);
  // Stores the promise itself, before the journey has finished, so a second request with the same
  // address waits for the same run instead of starting another. A failure is shared in the same
  // way: the rejected promise stays in the map and both measurements report it.
  if (!p) parcoursFaits.set(adresse, (p = parcourir(adresse)));
  return p;
}

async function parcourir(adresse: string): Promise<Parcours> {
  const { page, cdp, fermer } = await nouvellePage(adresse, 1);
  await page.goto(adresse + '/lecteur/index.html');
  await page.waitForFunction(() => (window as unknown as { __pret?: number }).__pret);
  // Collects garbage before reading the size, so the figure counts what the page still holds and
  // not what merely awaits collection. Without this the difference between start and end would
  // depend on when the engine last cleaned up.
  const tas = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
  };
  // Taken before any book is opened by the journey: this is the base from which the growth is
  // subtracted.
  const depart = await tas();
  // The codes come from the page's own list of books, so the journey follows the data set in use,
  // complete or reduced.
  const codes = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>('#listeLivres .livre-bouton'), (b) => b.dataset.livre!));
  // A chapter entry begins with its number, so this is the number of the last chapter. The book is
  // read in Node and does not weigh on the heap being measured.
  const dernier = (code: string) => lireLivre(code).chapitres.at(-1)![0];
  const dom = { lecture: 0, versets: 0, page: 0, ou: '' };
  // The first chapter brings in the book before, the last one the book after. A book of a single
  // chapter is opened twice at the same place.
  for (const code of codes)
    for (const c of [1, dernier(code)]) {
      const mesure = await page.evaluate(
        async ([code, c]) => {
          const w = window as unknown as { __ouvrir: (a: string, b: number, v: number) => Promise<void>; __rafOrigine: typeof requestAnimationFrame };
          await w.__ouvrir(code, c, 1);
          // Settled: the same books and verses over twelve frames running, five seconds at most.
          const etat = () => `${Array.from(document.querySelectorAll<HTMLElement>('#texte > .livre'), (l) => l.dataset.livre).join(' ')}|${document.querySelectorAll('#texte .verset').length}`;
          // The state is a string of laid books and verse count, so one comparison notices both a
          // book added and verses still being filled in.
          let avant = etat();
          const fin = performance.now() + 5000;
          // Counts quiet frames in a row; the time limit prevents a window that keeps changing
          // from blocking the journey.
          for (let calmes = 0; calmes < 12 && performance.now() < fin; ) {
            await new Promise((r) => w.__rafOrigine(r));
            const ici = etat();
            // Any change sends the count back to zero, so twelve quiet frames scattered among
            // changes do not pass for a settled window.
            calmes = ici === avant ? calmes + 1 : 0;
            avant = ici;
          }
          // Measured only now, because an earlier count would catch the window half laid. The
          // names come from the part of the last state before the bar.
          return {
            lecture: document.getElementById('texte')!.getElementsByTagName('*').length,
            versets: document.querySelectorAll('#texte .verset').length,
            page: document.getElementsByTagName('*').length,
            ou: avant.split('|')[0]!,
          };
        },
        [code, c] as const,
      );
      if (mesure.lecture > dom.lecture) Object.assign(dom, mesure);
      dom.page = Math.max(dom.page, mesure.page);
    }
  const apres = await tas();
  // Counts the script tags that loaded book files, which shows how many files the page fetched
  // during the journey, independently of the number of books opened.
  const charges = await page.evaluate(() => document.querySelectorAll('head script[src*="donnees/livres/"]').length);
  // Takes the file names out of the script addresses, leaving book codes that can be looked up on
  // disk. `liste` is dropped because it is not the code of a book.
  const expliques = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLScriptElement>('head script[src*="donnees/explications/"]'), (s) => s.src.split('/').pop()!.replace('.js', '')).filter((c) => c !== 'liste'));
  const domFin = await page.evaluate(() => ({ lecture: document.getElementById('texte')!.getElementsByTagName('*').length, page: document.getElementsByTagName('*').length }));
  await fermer();
  // Read without an encoding, so the length is that of a buffer, in bytes. A string's length would
  // count characters and come out too small for accented text, which takes more than one byte per
  // letter in UTF-8.
  const donnees = codes.reduce((s, code) => s + readFileSync(join(dossierDonnees(), 'livres', code + '.js')).length, 0);
  // The set makes an explanation file count once, even if several tags name it, both in the number
  // of files and in their size.
  const explications = { fichiers: new Set(expliques).size, octets: [...new Set(expliques)].reduce((s, code) => s + readFileSync(join(dossierDonnees(), 'explications', code + '.js')).length, 0) };
  return { livres: codes.length, charges, tas: { depart: depart.usedSize, apres: apres.usedSize, total: apres.totalSize }, donnees, explications, dom, domFin };
}

/**
 * Divides by 1024 × 1024: 1572864 bytes print as 1.5 MB.
 */
const mo = (octets: number) => (octets / 1048576).toFixed(1) + ' MB';

/** Each measurement, by name, with the lines it adds to the results. */
const MESURES: { nom: string; mesurer: (adresse: string) => Promise<string[]> }[] = [
  {
    nom: 'demarrage',
    // The ratio is the figure that matters, since both times come from the same machine in the
    // same run: 300 ms against a floor of 250 ms gives 1.20×.
    mesurer: async (adresse) => {
      const d = await demarrage(adresse);
      return [`- Start-up to \`pret\` (first launch): ${ms(d.pret)}, against the static page: ${ms(d.plancher)} → **${(d.pret / d.plancher).toFixed(2)}×** the floor (target ≤ 1.3×).`];
    },
  },
  {
    nom: 'defilement',
    // The share is taken from the 99th percentile, not the median, so it speaks for the heavy
    // frames: 0.5 ms at p99 prints as 3.0 %.
    mesurer: async (adresse) => {
      const lent = await defilement(adresse, RALENTI);
      return [
        `- The page's frame callbacks (the post-scroll step and the bar's measure), added up per frame, ${lent.etapes.length} frames through ${lent.livres.join(', ')}: median ${ms(mediane(lent.etapes))}, p99 ${ms(centile(lent.etapes, 99))} → **${((centile(lent.etapes, 99) / CADRE) * 100).toFixed(1)} %** of a 16.7 ms frame (target < 5 %).`,
        `- Frame intervals during that scroll: median ${ms(mediane(lent.intervalles))}, p99 ${ms(centile(lent.intervalles, 99))}.`,
      ];
    },
  },
  {
    nom: 'pose',
    // The headline gives the worst of the recorded jumps and an indented line follows for each.
    // The test on the length is needed because `Math.max` over no values would print minus
    // infinity.
    mesurer: async (adresse) => {
      const poses = await pose(adresse);
      return [
        `- Longest frame when a book is laid beside the others, at 1×: ${poses.length ? ms(Math.max(...poses.map((p) => p.cadre))) : 'none laid'} (target: no task over 50 ms).`,
        ...poses.map((p) => `  - ${p.livres}: ${ms(p.cadre)}`),
      ];
    },
  },
  {
    nom: 'marques',
    mesurer: async (adresse) => {
      const liste = await listeMarques(adresse);
      return [
        `- A thousand liked verses, at 1×: the list of ${liste.lignes} rows opens with a longest frame of ${ms(liste.ouverture)}; typing "seigneur" and erasing it (${liste.frappes} key strokes, the list rendered at each), longest frame ${ms(liste.frappe)} (target: no frame over 50 ms).`,
      ];
    },
  },
  { nom: 'volets', mesurer: niveauVolets },
  {
    nom: 'memoire',
    // Gives the heap's growth, then the same growth as a percentage of the files behind it: 60 MB
    // gained for 40 MB of files reads 150 %. Only files the journey loaded or opened are counted
    // on the other side.
    mesurer: async (adresse) => {
      const p = await parcours(adresse);
      return [
        `- The JavaScript heap after a collection, at 1×: ${mo(p.tas.depart)} once started; ${mo(p.tas.apres)} once all ${p.livres} books have been opened (${p.charges} book files loaded, kept for the life of the page, and ${p.explications.fichiers} explanation files with them) → **${mo(p.tas.apres - p.tas.depart)}** for them, against ${mo(p.donnees + p.explications.octets)} of files (${mo(p.donnees)} of books, ${mo(p.explications.octets)} of explanations: ${(((p.tas.apres - p.tas.depart) / (p.donnees + p.explications.octets)) * 100).toFixed(0)} %); heap reserved ${mo(p.tas.total)}.`,
      ];
    },
  },
  {
    nom: 'dom',
    mesurer: async (adresse) => {
      // When the heap measurement has already run, this returns at once with the same journey. Run
      // alone, it makes the journey itself.
      const p = await parcours(adresse);
      return [
        `- The reading's DOM, each book opened at its first and last chapter and measured once its window settled: at most **${p.dom.lecture} elements** in the reading (${p.dom.versets} verses, window ${p.dom.ou}), ${p.dom.page} in the whole page; after the journey, ${p.domFin.lecture} in the reading and ${p.domFin.page} in the page.`,
      ];
    },
  },
];

/** `npm run bench` runs every measurement; `npm run bench -- demarrage pose` only those. */
async function principal(): Promise<void> {
  // The first two arguments are Node and the script, so what remains is the names chosen. A name
  // that matches no measurement selects nothing and leaves only the heading in the output.
  const choisies = process.argv.slice(2);
  // Comes first because the copy and the floor page below are both made from the build's output.
  await construire();
  // Works on a temporary copy, so the extra floor page never enters the build folder.
  const dossier = mkdtempSync(join(tmpdir(), 'banc-'));
  cpSync(DIST, dossier, { recursive: true });
  // Written next to `index.html`, so its relative links to the stylesheet and other files resolve
  // exactly as they do for the real page.
  writeFileSync(join(dossier, 'plancher.html'), pagePlancher());
  const { serveur, adresse } = await servir({ page: dossier });
  try {
    // The heading records which data was used, since figures from the reduced test set cannot be
    // compared with those from the full `donnees` folder.
    const lignes = [
      `# Benchmark of the page (${new Date().toISOString().slice(0, 10)}, data: ${dossierDonnees() === join(RACINE, 'donnees') ? 'donnees/' : 'test set'})`,
      '',
      `CPU throttled ${RALENTI}× unless said; 412 × 892.`,
      '',
    ];
    for (const m of MESURES) {
      // With no names given, the first test is false and nothing is skipped.
      if (choisies.length && !choisies.includes(m.nom)) continue;
      // A measurement that fails is noted in one line and the following ones still run, so a late
      // failure does not lose the earlier results. Only the first line of the message is kept,
      // because the rest would break the list.
      try {
        lignes.push(...(await m.mesurer(adresse)));
      } catch (e) {
        lignes.push(`- ${m.nom}: failed (${(e as Error).message.split('\n')[0]})`);
      }
    }
    const texte = lignes.join('\n') + '\n';
    console.log(texte);
    // The results file is replaced only by a full run; a run of chosen measurements prints its
    // lines and leaves the complete record as it was.
    if (!choisies.length) writeFileSync(join(RACINE, 'bench', 'resultats.md'), texte);
  } finally {
    // Runs whether or not the measurements succeeded. The server is told to close before its
    // folder is removed, and `force` keeps the removal from failing if the folder is already gone.
    serveur.close();
    rmSync(dossier, { recursive: true, force: true });
  }
}

// Awaited at the top level, so an error in the build or the server makes the command fail instead
// of passing unnoticed.
await principal();
