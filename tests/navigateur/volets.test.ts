// The two companion panes in Chromium, on the real data: the same verse at the same height in
// the three views, whichever leads; the window of chapters; the taps; late explanations.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { RACINE } from '../../outils/construire.ts';
import { ouvrirBanc, type Banc, type OptionsOnglet, cadres, ouvrirPagePrete } from './outils.ts';
import type { Livre } from '../../src/noyau/types.ts';

const DONNEES = join(RACINE, 'donnees');

let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc(DONNEES);
});
afterAll(async () => {
  await banc?.fermer();
});

const pagePrete = (options: OptionsOnglet = {}) => ouvrirPagePrete(banc, options);

type Vue = 'lecture' | 'details' | 'originaux';
/**
 * The ids of the scrolling zones, passed into the page because functions run there cannot see this
 * module's constants.
 */
const DEFILE = { lecture: 'defileLecture', details: 'defileDetails', originaux: 'defileOriginaux' } as const;

interface Ligne { r: string | null; f: number; h: number; haut: number }

/** The verse on a view's reading line, its fraction, its height and its top on screen. */
function aLaLigne(page: Page, vue: Vue): Promise<Ligne> {
  return page.evaluate(
    ([vue, id]) => {
      const w = window as unknown as { __aLaLigne: (n: string) => string | null };
      const zone = document.getElementById(id)!;
      // The page itself names the verse on its line; the fraction is then worked out here from the
      // layout, independently of the page's own levelling.
      const r = w.__aLaLigne(vue);
      const el = r ? zone.querySelector<HTMLElement>(`[data-r="${r}"]`) : null;
      // With no entry to measure, NaN makes every comparison of fractions or heights fail, so a
      // missing entry cannot pass for a level one.
      if (!el) return { r, f: NaN, h: 0, haut: NaN };
      // The reading line lies a third of the way down the zone. With a scroll of 1000 and a height
      // of 600 it is at 1200; an entry starting at 1150 and 200 px tall is then read at 0.25.
      const y = Math.round(zone.scrollTop) + Math.round(zone.clientHeight / 3);
      // Bounded as the page reads it: a line in the gap after an entry stands at its end.
      return { r, f: Math.max(0, Math.min(1, (y - el.offsetTop) / el.offsetHeight)), h: el.offsetHeight, haut: el.getBoundingClientRect().top };
    },
    [vue, DEFILE[vue]] as const,
  );
}

/** The three views show the same verse, at the same fraction to within a pixel or two of each. */
async function auNiveau(page: Page, meneuse: Vue = 'lecture'): Promise<string> {
  const lignes = {
    lecture: await aLaLigne(page, 'lecture'),
    details: await aLaLigne(page, 'details'),
    originaux: await aLaLigne(page, 'originaux'),
  };
  const m = lignes[meneuse];
  // Each view stands in whole pixels, and a pane that leads reaches the other through the reading.
  const ecart = 2 / lignes.lecture.h + 2 / lignes.details.h + 2 / lignes.originaux.h;
  for (const vue of ['lecture', 'details', 'originaux'] as const) {
    if (vue === meneuse) continue;
    const l = lignes[vue];
    expect(l.r, `${vue} face à ${meneuse}`).toBe(m.r);
    expect(Math.abs(l.f - m.f), `fraction de ${m.r} dans ${vue} (${l.f} contre ${m.f})`).toBeLessThanOrEqual(ecart);
  }
  // The verse is handed back so that a caller can also check which one the views agree on.
  return m.r!;
}

/**
 * Waits until the three views rest: the levelling waits 150 ms after the reading's last move,
 * and a book laid beside the reading (its window grows after an opening) moves it again.
 */
async function repos(page: Page) {
  // The three scroll positions and the number of books laid, in one string: two equal readings 200
  // ms apart count as rest, a gap longer than the levelling's delay.
  const etat = () =>
    page.evaluate(() => ['defileLecture', 'defileDetails', 'defileOriginaux'].map((id) => document.getElementById(id)!.scrollTop).join() + document.querySelectorAll('#texte > .livre').length);
  let avant = '';
  // The empty first value forces at least two readings. After 30 of them, about six seconds, the
  // function returns without failing and leaves the verdict to the caller's next expectation.
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(200);
    const maintenant = await etat();
    if (maintenant === avant) return;
    avant = maintenant;
  }
}

const ouvrir = (page: Page, code: string, c: number, v: number) =>
  page.evaluate(([code, c, v]) => (window as unknown as { __ouvrir: (a: string, b: number, c: number) => Promise<void> }).__ouvrir(code, c, v), [code, c, v] as const);

/**
 * Sets the position directly, with no wheel or pointer event, so it also moves a pane that is off
 * screen. The browser stops the value at the ends of the zone.
 */
const defiler = (page: Page, vue: Vue, dy: number) =>
  page.evaluate(([id, dy]) => {
    document.getElementById(id)!.scrollTop += dy;
  }, [DEFILE[vue], dy] as const);

/**
 * Only direct children are read, in document order, so the result gives both which chapters are
 * laid and their sequence.
 */
const chapitresDu = (page: Page, vue: 'details' | 'originaux') =>
  page.$$eval(`#${vue === 'details' ? 'contenuDetails' : 'contenuOriginaux'} > .d-chap`, (cs) => cs.map((c) => Number((c as HTMLElement).dataset.c)));

/** A real drag of the mouse across the scenes; 22 % of the width changes the scene. */
async function glisser(page: Page, dx: number, y = 520) {
  // The start leaves room for the movement: 200 px leftwards run from 330 to 130, 200 px
  // rightwards from 80 to 280.
  const x0 = dx < 0 ? 330 : 80;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x0 + (dx * i) / 8, y);
  await page.mouse.up();
  // Leaves the change of scene time to finish before anything is measured or dragged again.
  await page.waitForTimeout(420);
}

/**
 * Must start from the reading: Details is one drag away and the originals two. The body's class is
 * checked at once, so a drag that did not take fails here and not in a later measure.
 */
async function versLeVolet(page: Page, vue: 'details' | 'originaux') {
  await glisser(page, -200);
  if (vue === 'originaux') await glisser(page, -200);
  expect(await page.evaluate(() => document.body.className)).toContain('scene-' + vue);
}

/** Tags the pane's chapter sections, so that a test can tell whether any was laid anew. */
const marquer = (page: Page, id: string) =>
  page.evaluate((id) => document.querySelectorAll(`#${id} > .d-chap`).forEach((s) => ((s as HTMLElement & { __vu?: 1 }).__vu = 1)), id);
const marque = (page: Page, id: string) =>
  page.evaluate((id) => Array.from(document.querySelectorAll(`#${id} > .d-chap`)).every((s) => (s as HTMLElement & { __vu?: 1 }).__vu === 1), id);

/**
 * A book's file is a script that hands its book to Bible.recevoir. Run as a function whose
 * parameter is named Bible, it meets this small receiver instead and the book is caught before the
 * call returns. Each call builds a fresh object, which a test may alter freely.
 */
function lireLivre(code: string): Livre {
  let livre: Livre | undefined;
  new Function('Bible', readFileSync(join(DONNEES, 'livres', code + '.js'), 'utf8'))({ recevoir: (l: Livre) => (livre = l) });
  return livre!;
}

describe('les volets suivent la lecture', () => {
  it('sont de niveau dès l’ouverture, puis 150 ms après chaque défilement de la lecture', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'JHN', 6, 30);
    // The opening forces the step: no wait.
    expect(await auNiveau(page)).toBe('JHN.6.30');
    // Twelve steps of 173 px cover about 2,000 px, so the line falls at many different heights
    // within the verses, and not only at their tops.
    for (let i = 0; i < 12; i++) {
      await defiler(page, 'lecture', 173);
      // One frame lets the page receive the scroll event before the wait for rest begins.
      await cadres(page, 1);
      await repos(page);
      await auNiveau(page);
    }
    const lu = await aLaLigne(page, 'lecture');
    // From JHN.6.30 the middle part gives "Jean 6". The chapter is taken from the verse reached,
    // since the scrolling may have left the one opened.
    const chapitre = 'Jean ' + lu.r!.split('.')[1];
    expect(await page.textContent('#dDetails')).toBe(chapitre);
    expect(await page.textContent('#dOriginaux')).toBe(chapitre);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('amènent les dernières entrées d’un livre sur la ligne de lecture, même au bas du verset', async () => {
    const { page, fautes, contexte } = await pagePrete();
    // Last verses of their books: nothing of the same book follows them, so the panes need room to
    // scroll below their last entry for it to come up to the line.
    for (const [code, c, v] of [['REV', 22, 21], ['PSA', 150, 6], ['2JN', 1, 13]] as const) {
      await ouvrir(page, code, c, v);
      expect(await auNiveau(page)).toBe(`${code}.${c}.${v}`);
      const h = (await aLaLigne(page, 'lecture')).h;
      // Nine tenths of the verse's height, 108 px for a verse of 120, to bring the line near its
      // foot.
      await defiler(page, 'lecture', Math.floor(h * 0.9));
      await cadres(page, 1);
      await repos(page);
      expect(await auNiveau(page)).toBe(`${code}.${c}.${v}`);
      // Agreement on the verse alone would hold with the pane still at the top of the entry; this
      // shows that it followed down to the lower part.
      expect((await aLaLigne(page, 'details')).f).toBeGreaterThan(0.7);
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('gardent le verset quand la ligne de lecture touche le dernier pixel d’un long verset', async () => {
    // Long verses whose Details entry is a single line (no note, no reference, no dots), with
    // another entry right after: past twice the entry's height, rounding the wanted offset
    // instead of flooring it puts the next entry on the line, as the sub-pixel tops fall.
    const longs: { r: string; n: number }[] = [];
    for (const code of ['TOB', '1MA', 'JDG', '1SA', '2CH']) {
      for (const [c, vs] of lireLivre(code).chapitres)
        vs.forEach((x, i) => {
          // The bound is tested first, so vs[i + 1] exists when it is read. The last verse of a
          // chapter is left out, because the entry right after it would not be in the same
          // chapter.
          if (i < vs.length - 1 && !x.r && !x.n && !x.gs && !vs[i + 1]!.ti) longs.push({ r: `${code}.${c}.${x.v}`, n: x.t.length });
        });
    }
    // The longest texts come first, as they are the likeliest to be more than twice as tall as
    // their entry; six are enough for the test.
    longs.sort((a, b) => b.n - a.n);
    const { page, fautes, contexte } = await pagePrete();
    for (const { r } of longs.slice(0, 6)) {
      const [code, c, v] = r.split('.');
      await ouvrir(page, code!, Number(c), Number(v));
      await repos(page);
      const rapport = await page.evaluate((r) => {
        const zone = document.getElementById('defileLecture')!;
        const el = document.querySelector<HTMLElement>(`.verset[data-r="${r}"]`)!;
        // The last whole pixel that still reads as this verse: just above the next one.
        const suivant = el.nextElementSibling as HTMLElement;
        zone.scrollTop = suivant.offsetTop - 1 - Math.round(zone.clientHeight / 3);
        return el.offsetHeight / document.querySelector<HTMLElement>(`#contenuDetails [data-r="${r}"]`)!.offsetHeight;
      }, r);
      // The condition that gives the case its meaning. A verse of 120 px read at 119 corresponds
      // to 29.75 px in an entry of 30: floored, 29 is still inside it, while rounded, 30 is
      // already the next. At a ratio below two the remainder would be over half a pixel and both
      // would agree.
      expect(rapport).toBeGreaterThan(2);
      await cadres(page, 1);
      await repos(page);
      expect(await auNiveau(page)).toBe(r);
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('posent une fenêtre d’un à trois chapitres, la tête du livre avec le premier, et ne la refont pas pour rien', async () => {
    const { page, fautes, contexte } = await pagePrete();
    // The window is the chapter read with its two neighbours, cut at the ends of the book: chapter
    // 10 gives 9 to 11, chapter 50 only 49 and 50. The head of the book is expected exactly where
    // chapter 1 is in the window.
    const cas = [
      ['GEN', 1, 5, [1, 2], true],
      ['GEN', 10, 5, [9, 10, 11], false],
      ['GEN', 50, 5, [49, 50], false],
      ['3JN', 1, 5, [1], true],
    ] as const;
    for (const [code, c, v, chapitres, tete] of cas) {
      await ouvrir(page, code, c, v);
      for (const vue of ['details', 'originaux'] as const) {
        expect(await chapitresDu(page, vue), `${code} ${c} dans ${vue}`).toEqual(chapitres);
        expect(await page.locator(`#${vue === 'details' ? 'contenuDetails' : 'contenuOriginaux'} > .d-livre`).count()).toBe(tete ? 1 : 0);
      }
    }
    // The tags go on after the opening and before the scroll, so the only thing that could remove
    // them is a re-lay caused by that small movement within the window.
    await ouvrir(page, 'GEN', 10, 2);
    await marquer(page, 'contenuDetails');
    await defiler(page, 'lecture', 300);
    await cadres(page, 1);
    await repos(page);
    expect(await marque(page, 'contenuDetails')).toBe(true);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('ignorent le défilement d’un volet qui ne mène pas', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'RUT', 2, 4);
    // The reading is on screen, so neither pane leads. They are moved in opposite directions, and
    // neither movement may reach the reading.
    await defiler(page, 'originaux', 700);
    await defiler(page, 'details', -400);
    await cadres(page, 3);
    expect((await aLaLigne(page, 'lecture')).r).toBe('RUT.2.4');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('un volet qui mène', () => {
  it('mène la lecture et l’autre volet au même verset, à la même hauteur', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'MAT', 5, 3);
    await versLeVolet(page, 'details');
    for (let i = 0; i < 8; i++) {
      // The wheel acts on what lies under the pointer, which therefore has to be over the pane
      // first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 260);
      await page.waitForTimeout(250);
      // Details is the reference here: the reading and the originals are each compared with it.
      await auNiveau(page, 'details');
    }
    const r = (await aLaLigne(page, 'details')).r!;
    expect(await page.textContent('#dOriginaux')).toBe('Matthieu ' + r.split('.')[1]);
    // The page's current verse must follow as well, not just the positions on screen.
    expect(await page.evaluate(() => (window as unknown as { __courant: () => string }).__courant())).toBe(r);
    // Back on the reading, the verse is the one the pane led to.
    await glisser(page, 200);
    expect(await page.evaluate(() => document.body.className)).toContain('scene-lecture');
    expect((await aLaLigne(page, 'lecture')).r).toBe(r);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('se recentre aux bords de sa fenêtre sans que l’entrée sous la ligne bouge, et suit aussitôt le doigt', async () => {
    const { page, fautes, contexte } = await pagePrete();
    // [1, 2] → [1, 2, 3] leaves everything above the entry as it was: the re-centring scrolls
    // nothing there, and the next scroll of the user must still lead.
    const cas = [
      ['JHN', 6, 2, -1, [5, 6, 7], [4, 5, 6]],
      ['JHN', 6, 60, 1, [5, 6, 7], [6, 7, 8]],
      ['GEN', 1, 25, 1, [1, 2], [1, 2, 3]],
    ] as const;
    for (const [code, c, v, sens, avant, apres] of cas) {
      await ouvrir(page, code, c, v);
      await versLeVolet(page, 'details');
      expect(await chapitresDu(page, 'details')).toEqual(avant);
      let bouge = false;
      // Advances in steps of 90 px until the window changes, and gives up after 80 of them. The
      // check on movement is made at each step, so the one that re-centres is covered without
      // knowing in advance which it is.
      for (let i = 0; i < 80 && !bouge; i++) {
        await defiler(page, 'details', sens * 90);
        // Measured after the scroll but before the frames in which the pane reacts: any later
        // shift comes from the page and not from the test.
        const avantRelai = await aLaLigne(page, 'details');
        await cadres(page, 2);
        const apresRelai = await page.evaluate(
          (r) => document.querySelector(`#contenuDetails [data-r="${r}"]`)?.getBoundingClientRect().top ?? NaN,
          avantRelai.r,
        );
        expect(Math.abs(apresRelai - avantRelai.haut), `${avantRelai.r} a bougé`).toBeLessThan(1);
        bouge = (await chapitresDu(page, 'details')).join() === apres.join();
      }
      expect(await chapitresDu(page, 'details')).toEqual(apres);
      // The very next scroll leads: nothing is left to swallow it.
      await defiler(page, 'details', sens * 40);
      await cadres(page, 3);
      const l = await aLaLigne(page, 'lecture');
      const d = await aLaLigne(page, 'details');
      expect(l.r, `${code} ${c}`).toBe(d.r);
      expect(Math.abs(l.f - d.f), `${code} ${c} : ${l.f} contre ${d.f}`).toBeLessThanOrEqual(2 / l.h + 2 / d.h);
      // Back to the reading, where the next row's move to the pane has to start.
      await glisser(page, 200);
    }
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('ne mène jamais dans le livre suivant', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, '3JN', 1, 10);
    await versLeVolet(page, 'details');
    // Each step asks for far more than is left, and the browser stops it at the end. Repeating it
    // would also run through anything laid below in the meantime.
    for (let i = 0; i < 6; i++) {
      await defiler(page, 'details', 5000);
      await cadres(page, 3);
    }
    await page.waitForTimeout(300);
    // Verse 14 closes the letter, and both views must stop on it.
    expect((await aLaLigne(page, 'details')).r).toBe('3JN.1.14');
    expect((await aLaLigne(page, 'lecture')).r).toBe('3JN.1.14');
    expect(await page.locator('#contenuDetails [data-r^="JUD."]').count()).toBe(0);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('laisse l’autre volet ignoré : seul celui qui est à l’écran mène', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'RUT', 3, 5);
    await versLeVolet(page, 'details');
    // Details leads now, so the originals are off screen; moving them must change neither the
    // leading pane nor the reading.
    await defiler(page, 'originaux', 900);
    await cadres(page, 3);
    expect((await aLaLigne(page, 'lecture')).r).toBe('RUT.3.5');
    expect((await aLaLigne(page, 'details')).r).toBe('RUT.3.5');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('pendant un glissement', () => {
  it('nivelle à chaque cadre le volet que le glissement montre, l’autre quand la lecture s’arrête', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'LUK', 2, 5);
    await page.mouse.move(330, 520);
    await page.mouse.down();
    // The pointer is held 80 px to the left of its start and not released, so the scene stays
    // between the reading and Details while the checks run.
    for (let i = 1; i <= 4; i++) await page.mouse.move(330 - 20 * i, 520);
    let r = '';
    for (let i = 0; i < 6; i++) {
      await defiler(page, 'lecture', 151);
      // Two frames and no wait for rest: the pane in view has to keep up during the movement,
      // before the 150 ms of the ordinary levelling are over.
      await cadres(page, 2);
      const lecture = await aLaLigne(page, 'lecture');
      const details = await aLaLigne(page, 'details');
      expect(details.r).toBe(lecture.r);
      expect(Math.abs(details.f - lecture.f)).toBeLessThanOrEqual(2 / details.h + 2 / lecture.h);
      r = lecture.r!;
    }
    // Once the reading has been still for longer than that delay, the pane out of view must have
    // caught up too.
    await page.waitForTimeout(250);
    expect((await aLaLigne(page, 'originaux')).r).toBe(r);
    // The pointer returns to its starting point before the release, so the drag adds up to nothing
    // and the scene falls back to the reading.
    await page.mouse.move(330, 520);
    await page.mouse.up();
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => document.body.className)).toContain('scene-lecture');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('les explications qui arrivent après leur livre', () => {
  it('paraissent quand la lecture mène, le volet remis au niveau', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'JHN', 6, 35);
    // The explanations come from a file of their own after the book, so their presence is awaited
    // before the level is checked.
    await page.waitForFunction(() => document.querySelector('#contenuDetails .explication'));
    await auNiveau(page);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('quand Détails mène, paraissent sans que l’entrée visible bouge ; ailleurs, ne changent rien', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'JHN', 6, 40);
    await page.waitForFunction(() => document.querySelector('#contenuDetails .explication'));
    await versLeVolet(page, 'details');
    const avant = await aLaLigne(page, 'details');
    // The book's own record, with a longer summary and one more note above the visible entry.
    let record: { resumes: Record<string, string>; notes: Record<string, unknown[]> } | undefined;
    // Same means as lireLivre, with a receiver that offers expliquer in place of recevoir.
    new Function('Bible', readFileSync(join(DONNEES, 'explications', 'JHN.js'), 'utf8'))({ expliquer: (e: typeof record) => (record = e) });
    record!.resumes['6'] = 'Un résumé nouveau, assez long pour déplacer tout ce qui suit. '.repeat(4);
    // The notes already there are kept and the long one is added after them. Verse 30 stands above
    // the visible entry, so the added height would push that entry down if the page did not make
    // up for it.
    record!.notes['6.30'] = [...(record!.notes['6.30'] ?? []), [0, 'quel signe', 'Une note arrivée en retard. '.repeat(20)]];
    await page.evaluate((e) => (window as unknown as { Bible: { expliquer: (e: unknown) => void } }).Bible.expliquer(e), record);
    // Measured as soon as expliquer has returned, with no frame waited for, to catch a shift the
    // page would only correct later.
    const apres = await aLaLigne(page, 'details');
    expect(apres.r).toBe(avant.r);
    expect(Math.abs(apres.haut - avant.haut)).toBeLessThan(1);
    // The chapter's head stands above the visible entry: it comes in idle time, nothing moving.
    await page.waitForFunction(() => document.querySelector('#contenuDetails .d-chap[data-c="6"] .d-resume')?.textContent?.includes('Un résumé nouveau'));
    expect(Math.abs((await aLaLigne(page, 'details')).haut - avant.haut)).toBeLessThan(1);
    // The re-lay did not take the place of the user's next scroll.
    await defiler(page, 'details', 120);
    await cadres(page, 3);
    expect((await aLaLigne(page, 'lecture')).r).toBe((await aLaLigne(page, 'details')).r);
    await marquer(page, 'contenuDetails');
    // An empty record for another book: the tags must survive, which shows that the pane on John
    // was not laid anew.
    await page.evaluate(() => (window as unknown as { Bible: { expliquer: (e: unknown) => void } }).Bible.expliquer({ code: 'MRK', resumes: {}, notes: {} }));
    expect(await marque(page, 'contenuDetails')).toBe(true);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('les touches dans les volets', () => {
  it('les trois points déplient et replient la seule note qui les suit', async () => {
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'GEN', 2, 7);
    await versLeVolet(page, 'details');
    const points = page.locator('#contenuDetails [data-r="GEN.2.7"] .points');
    await points.click();
    expect(await points.getAttribute('aria-expanded')).toBe('true');
    expect(await points.getAttribute('class')).toContain('ouvert');
    // Counted over the whole pane, so that a second fold opened by mistake would be seen.
    expect(await page.locator('#contenuDetails .repli:not([hidden])').count()).toBe(1);
    expect(await page.locator('#contenuDetails [data-r="GEN.2.7"] .repli').isVisible()).toBe(true);
    await points.click();
    expect(await points.getAttribute('aria-expanded')).toBe('false');
    expect(await page.locator('#contenuDetails .repli:not([hidden])').count()).toBe(0);
    expect(await page.locator('#contenuDetails [data-r="GEN.2.4"] .nom-divin').isVisible()).toBe(true);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('un renvoi ouvre son verset choisi, et le bouton retour ramène où l’on était', async () => {
    const ruth = lireLivre('RUT');
    const v16 = ruth.chapitres[0]![1].find((x) => x.v === 16)!;
    // If the data hold no reference for this verse, one is supplied, so that the test always has a
    // button to press. The second and third values are the ones read just below: chapter 2, verse
    // 4.
    if (!v16.r?.length) v16.r = [[0, 2, 4, 7]];
    const [, c, v] = v16.r[0]!;
    const { page, fautes, contexte } = await pagePrete({ avant: `window.__ruth = ${JSON.stringify(ruth)};` });
    await page.evaluate(() => {
      const w = window as unknown as { Bible: { recevoir: (l: unknown) => void }; __ruth: unknown };
      // Delivered before the opening, through the same entry point the book files use, so that the
      // page works with the copy prepared above.
      w.Bible.recevoir(w.__ruth);
    });
    await ouvrir(page, 'RUT', 1, 16);
    await versLeVolet(page, 'details');
    const bouton = page.locator('#contenuDetails [data-r="RUT.1.16"] .renvoi').first();
    const aller = (await bouton.getAttribute('data-aller'))!;
    // The target is written code.chapter.verse; the code is dropped and the two numbers are
    // compared as text.
    expect(aller.split('.').slice(1)).toEqual([String(c), String(v)]);
    await bouton.click();
    // The click does not hand back a promise, so the arrival is recognised by the page's current
    // verse.
    await page.waitForFunction((r) => (window as unknown as { __courant: () => string }).__courant() === r, aller);
    expect(await page.evaluate(() => document.body.className)).toContain('scene-lecture');
    expect(await page.locator(`#texte .verset.choisi[data-r="${aller}"] .bulle`).count()).toBe(1);
    expect(await page.locator(`#contenuDetails .detail.choisi[data-r="${aller}"]`).count()).toBe(1);
    const retour = () => page.evaluate(() => (window as unknown as { retourTelephone: () => boolean }).retourTelephone());
    // Going back takes two steps: the first drops the choice and stays where it is, the second
    // returns to the verse the reference was opened from. Each answers true, as it found something
    // to undo.
    expect(await retour()).toBe(true);
    expect(await page.locator('.choisi').count()).toBe(0);
    expect(await retour()).toBe(true);
    await page.waitForFunction(() => (window as unknown as { __courant: () => string }).__courant() === 'RUT.1.16');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('accessibilité', () => {
  it('les deux pages des volets n’ont aucun défaut grave ou critique', async () => {
    const axe = readFileSync(join(RACINE, 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');
    const { page, fautes, contexte } = await pagePrete();
    await ouvrir(page, 'GEN', 2, 4);
    // Opens one note, so that its unfolded text is examined as well. The click is sent by script
    // because the pane is still off screen at this point.
    await page.locator('#contenuDetails .points').first().evaluate((b) => (b as HTMLElement).click());
    // The page forbids inline scripts: the engine comes in through the driver.
    await page.evaluate(axe);
    const defauts: string[] = [];
    for (const vue of ['details', 'originaux'] as const) {
      await versLeVolet(page, vue);
      const resultat = await page.evaluate(
        (id) => (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe.run({ include: [`#${id}`] }, { resultTypes: ['violations'] }),
        vue,
      );
      // Only the two highest levels count. Each line keeps the rule's id and at most three of the
      // elements concerned, enough to find the place from the failure message.
      for (const v of resultat.violations)
        if (v.impact === 'serious' || v.impact === 'critical') defauts.push(`${vue} : ${v.id} (${v.impact}) ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')}`);
      // The drags of versLeVolet count from the reading, so the scene has to go back before the
      // second pane's turn.
      await glisser(page, vue === 'details' ? 200 : 400);
    }
    expect(defauts).toEqual([]);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
