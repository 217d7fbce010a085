// Hostile input everywhere outside input reaches the page: the stored marks, the saved
// position, the search field, the host's values and its calls. Nothing may run, no element
// may be laid from the input, and the layout holds beyond the element that shows the text.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { brut } from '../../src/noyau/texte.ts';
import { attendrePret, ouvrirBanc, ouvrirPage, type Banc, type Onglet, cadres, scene } from './outils.ts';
import { CHARGES_HOSTILES, sansPoints } from './charges-hostiles.ts';

let banc: Banc;
beforeAll(async () => {
  banc = await ouvrirBanc();
});
afterAll(async () => {
  await banc?.fermer();
});

/** What a payload that ran would call, and the dialogs it would open. */
const ESPION = `
  window.__pwn = [];
  window.__p = (n) => window.__pwn.push(n);
  window.alert = window.confirm = window.prompt = (m) => window.__pwn.push('dialogue ' + m);
`;

async function ouvrir(avant: string, pret = true): Promise<Onglet> {
  const onglet = await ouvrirPage(banc, { avant: ESPION + avant });
  onglet.page.on('dialog', (d) => {
    onglet.fautes.push('dialogue : ' + d.message());
    void d.dismiss();
  });
  if (pret) await attendrePret(onglet.page);
  await cadres(onglet.page, 3);
  return onglet;
}

const remplir = (cles: Record<string, unknown>) =>
  Object.entries(cles)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(typeof v === 'string' ? v : JSON.stringify(v))});`)
    .join('');

/**
 * Everything that betrays a payload: a call, an element laid from it, a handler attribute, a
 * script or style of another kind than the page's own, an outward address; and a page wider
 * than the screen, or a scrolling view pushed sideways by its content.
 */
function inspecter(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const defauts: string[] = [];
    const w = window as unknown as { __pwn: unknown[] };
    if (w.__pwn.length) defauts.push('exécuté : ' + w.__pwn.join(', '));
    const interdits = 'img, iframe, object, embed, video, audio, source, form, math, marquee, details, template, noscript, xmp, textarea, select, plaintext, base, style, body meta, body link, input:not(#q)';
    for (const el of document.querySelectorAll(`[data-pwn], ${interdits}`)) defauts.push('élément : ' + el.outerHTML.slice(0, 80));
    for (const el of document.querySelectorAll('*')) {
      for (const a of el.attributes) {
        if (/^on/i.test(a.name)) defauts.push(`attribut ${a.name} sur ${el.tagName}`);
        if (/^\s*javascript:/i.test(a.value) && /href|src|action|data/i.test(a.name)) defauts.push(`adresse ${a.value.slice(0, 40)}`);
      }
    }
    for (const s of document.scripts) if (!s.src.startsWith(location.origin + '/')) defauts.push('script : ' + s.outerHTML.slice(0, 80));
    if (document.styleSheets.length !== 1) defauts.push(document.styleSheets.length + ' feuilles de style');
    const L = window.innerWidth;
    if (document.documentElement.scrollWidth > L) defauts.push('page plus large que l’écran : ' + document.documentElement.scrollWidth);
    for (const d of document.querySelectorAll<HTMLElement>('.defile, .feuille-defile'))
      if (d.scrollWidth > d.clientWidth + 1) defauts.push(`#${d.id || d.className} déborde de côté : ${d.scrollWidth} > ${d.clientWidth}`);
    const ile = document.getElementById('ile')!.getBoundingClientRect();
    if (ile.left < -1 || ile.right > L + 1 || ile.top < -1 || ile.bottom > 200) defauts.push(`barre hors de place : ${ile.left} ${ile.right} ${ile.top} ${ile.bottom}`);
    return defauts;
  });
}

const courant = (page: Page) => page.evaluate(() => (window as unknown as { __courant: () => string | null }).__courant());

async function glisser(page: Page, dx: number) {
  await page.mouse.move(dx > 0 ? 100 : 300, 500);
  await page.mouse.down();
  await page.mouse.move((dx > 0 ? 100 : 300) + dx, 500, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(380);
}

async function toucher(page: Page, sel: string) {
  const b = (await page.locator(sel).first().boundingBox())!;
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await cadres(page);
}

async function ouvrirMode(page: Page, mode: 'aimes' | 'signets') {
  if ((await scene(page)) === 'lecture') await glisser(page, 200);
  if ((await scene(page)) === 'marques') await glisser(page, -200);
  expect(await scene(page)).toBe('sommaire');
  await toucher(page, '#btnMenu');
  await page.waitForTimeout(350);
  await toucher(page, `#menu [data-ouvrir="${mode}"]`);
  await page.waitForTimeout(380);
  expect(await scene(page)).toBe('marques');
}

/** The text as the HTML parser keeps it: no NUL, line ends folded. */
const commeLu = (t: string) => t.replace(/\u0000/g, '').replace(/\r\n?/g, '\n');

/** The same in an attribute value, where a NUL becomes the replacement character. */
const commeAttribut = (t: string) => t.replace(/\u0000/g, '\uFFFD').replace(/\r\n?/g, '\n');

const DATES = [0, -1, 1e20, -8.64e15, 8.64e15, 1.5, Number.MAX_SAFE_INTEGER, Date.now(), '<img src=x onerror=__p(0)>', null];

/** Every payload as a mark's text on a real verse, in its reference, and as its date. */
function marquesHostiles(decalage: number): unknown[] {
  const marques: unknown[] = [];
  CHARGES_HOSTILES.forEach((p, i) => {
    marques.push({ r: `GEN.1.${((i + decalage) % 31) + 1}`, t: p, le: DATES[i % DATES.length] });
    marques.push({ r: `GEN.${sansPoints(p).slice(0, 200)}.1`, t: p.slice(0, 300), le: 1_700_000_000_000 });
    marques.push({ r: `${sansPoints(p).slice(0, 200)}.1.1`, t: 'livre inconnu', le: 1_700_000_000_000 });
  });
  return [...marques, null, 42, 'texte', [1, 2], { r: 42 }, { r: 'GEN.1' }, { r: ['GEN', 1, 1] }, { r: 'GEN.1.1', t: { toString: 1 }, le: {} }];
}

/** The marks the store keeps: records with a three-part reference. */
const gardees = (liste: unknown[]) =>
  liste.filter((m): m is { r: string; t: unknown } => !!m && typeof m === 'object' && typeof (m as { r?: unknown }).r === 'string' && (m as { r: string }).r.split('.').length === 3);
const connuesOuNon = (liste: unknown[]) => gardees(liste).length;
/** Those the lists show: in a book of the table of contents (here only Genesis). */
const connues = (liste: unknown[]) => gardees(liste).filter((m) => m.r.startsWith('GEN.'));

describe('la garde de la politique de sécurité', () => {
  it('voit un script en ligne que la page refuse', async () => {
    const { page, fautes, contexte } = await ouvrir('');
    await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = '__p("en ligne")';
      document.body.append(s);
    });
    await cadres(page, 2);
    expect(fautes.some((f) => f.startsWith('politique de sécurité : script-src'))).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __pwn: unknown[] }).__pwn)).toEqual([]);
    await contexte.close();
  });
});

describe('des marques hostiles dans le magasin', () => {
  it('s’affichent en texte dans la lecture, les listes, la recherche et les filtres, sans rien exécuter', async () => {
    const aimes = marquesHostiles(0);
    const signets = marquesHostiles(7);
    // The newest bookmark has a hostile reference in a known book: the return button shows it.
    signets.unshift({ r: 'GEN.<img data-pwn src=x onerror=__p(99)>.1', t: '<b data-pwn>x</b>', le: Date.now() });
    const { page, fautes, contexte } = await ouvrir(remplir({ 'bible.aimes': aimes, 'bible.signets': signets }));
    expect(await inspecter(page)).toEqual([]);
    expect(await page.getAttribute('#btnRetour', 'aria-label')).toBe('Retourner au marque-page\u00A0: Genèse NaN, 1');
    expect(await page.locator('#texte .verset.aime').count()).toBe(31);

    // The bubble over a marked verse.
    await page.click('.verset[data-r="GEN.1.2"]');
    await cadres(page);
    expect(await page.getAttribute('.bulle [data-action="aimer"]', 'aria-pressed')).toBe('true');
    expect(await inspecter(page)).toEqual([]);

    for (const mode of ['aimes', 'signets'] as const) {
      await ouvrirMode(page, mode);
      // The rows come a lot per frame: wait for them all.
      await page.waitForFunction((n) => document.querySelectorAll('#listeVersets .ligne-verset').length === n, 2 * CHARGES_HOSTILES.length + (mode === 'aimes' ? 1 : 2));
      expect(await inspecter(page), mode).toEqual([]);
      const lignes = await page.$$eval('#listeVersets .ligne-verset', (ls) =>
        ls.map((l) => ({ r: l.querySelector<HTMLElement>('[data-aller]')!.dataset.aller!, texte: l.querySelector('.lv-texte')!.textContent!, quand: l.querySelector('.lv-quand')!.textContent! })),
      );
      // Newest first as stored, those of unknown books left out.
      const attendues = connues(mode === 'aimes' ? aimes : signets);
      expect(lignes.map((l) => l.r)).toEqual(attendues.map((m) => commeAttribut(m.r)));
      lignes.forEach((l, i) => {
        const t = attendues[i]!.t;
        if (typeof t === 'string') expect(l.texte, l.r.slice(0, 60)).toBe(commeLu(brut(t)));
        expect(l.quand, l.r.slice(0, 60)).not.toMatch(/NaN|undefined|Invalid/);
      });
    }

    // The search field, typed and pasted; each row still reads as its text, bold or not.
    // A mark stored without a text takes its verse's: any text goes for its reference.
    const textes = new Map<string, (string | null)[]>();
    for (const m of connues(signets)) textes.set(commeAttribut(m.r), [...(textes.get(commeAttribut(m.r)) ?? []), typeof m.t === 'string' ? commeLu(brut(m.t)) : null]);
    for (const p of CHARGES_HOSTILES.filter((x) => x.length < 200)) {
      await page.fill('#q', p);
      await cadres(page);
      const defauts = await inspecter(page);
      expect(defauts, p).toEqual([]);
      const lignes = await page.$$eval('#listeVersets .ligne-verset', (ls) => ls.map((l) => [l.querySelector<HTMLElement>('[data-aller]')!.dataset.aller!, l.querySelector('.lv-texte')!.textContent!]));
      for (const [r, texte] of lignes) if (!textes.get(r)!.includes(null)) expect(textes.get(r), `${p} → ${r}`).toContain(texte);
    }
    await page.fill('#q', '');
    await page.click('#q');
    await page.keyboard.type('<script>__p(1)</script> <img src=x onerror=__p(2)>');
    await page.keyboard.press('Enter');
    expect(await inspecter(page)).toEqual([]);

    // The filters sheet, opened by a long press on the bar.
    await page.fill('#q', '');
    const b = (await page.locator('#q').boundingBox())!;
    await page.mouse.move(b.x + 40, b.y + b.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(500);
    await page.mouse.up();
    await page.waitForTimeout(350);
    expect(await page.evaluate(() => document.getElementById('feuilleFiltres')!.classList.contains('ouverte'))).toBe(true);
    expect(await page.$$eval('#groupesFiltres .puce', (l) => l.map((p) => (p as HTMLElement).dataset.valeur))).toEqual(['AT', 'GEN']);
    expect(await inspecter(page)).toEqual([]);
    await page.keyboard.press('Escape');

    // The return button leads to nowhere but does no harm, and takes its bookmark away.
    await glisser(page, -200);
    await glisser(page, -200);
    expect(await scene(page)).toBe('lecture');
    await page.evaluate(() => document.getElementById('btnRetour')!.click());
    await cadres(page, 3);
    expect(await inspecter(page)).toEqual([]);
    const gardes = await page.evaluate(() => JSON.parse(localStorage.getItem('bible.signets')!) as { r: string }[]);
    expect(gardes.length).toBe(connuesOuNon(signets) - 1);
    expect(fautes).toEqual([]);
    await contexte.close();
  }, 120_000);
});

describe('une position sauvée hostile', () => {
  const cas: [string, string][] = [
    ...CHARGES_HOSTILES.filter((_, i) => i % 6 === 0).map((p): [string, string] => [p.slice(0, 30), JSON.stringify({ r: `GEN.${sansPoints(p)}.1`, f: 0.5 })]),
    ['un texte brut', '<img src=x onerror=__p(1)>'],
    ['une référence balisée', JSON.stringify({ r: '<img src=x onerror=__p(1)>.1.1', f: 0 })],
    ['une fraction hors bornes', JSON.stringify({ r: 'GEN.1.3', f: 1e308 })],
    ['une fraction négative', JSON.stringify({ r: 'GEN.1.3', f: -5 })],
    ['une fraction en texte', JSON.stringify({ r: 'GEN.1.3', f: '<b>' })],
    ['un chapitre énorme', JSON.stringify({ r: 'GEN.1e308.1', f: 0 })],
    ['un verset négatif', JSON.stringify({ r: 'GEN.1.-3', f: 0 })],
    ['__proto__', '{"__proto__":{"r":"GEN.1.3"},"r":"__proto__.1.1"}'],
    ['une référence objet', JSON.stringify({ r: { toString: 'GEN.1.1' } })],
  ];
  it.concurrent.each(cas)('%s : la lecture s’ouvre sur un vrai verset', async (_, valeur) => {
    const { page, fautes, contexte } = await ouvrir(remplir({ 'bible.position': valeur }));
    expect(await courant(page)).toMatch(/^GEN\.1\.\d+$/);
    expect(await inspecter(page)).toEqual([]);
    // The next save writes a clean position over it.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(700);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('bible.position')!).r)).toMatch(/^GEN\.\d+\.\d+$/);
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});

describe('des valeurs hostiles de l’hôte', () => {
  const valeurs: [string, string][] = [
    ...CHARGES_HOSTILES.filter((_, i) => i % 5 === 0).map((p): [string, string] => [p.slice(0, 30), JSON.stringify(p)]),
    ['un nombre', '42'],
    ['NaN', 'NaN'],
    ['l’infini', 'Infinity'],
    ['un négatif', '-30'],
    ['null', 'null'],
    ['undefined', 'undefined'],
    ['un booléen', 'true'],
    ['un tableau', '[1, "<b>"]'],
    ['un objet', '({ x: 1 })'],
    ['une fonction', '(() => 1)'],
    ['un symbole', 'Symbol("x")'],
    ['un objet qui lève à la conversion', '({ toString() { throw new Error("x"); }, valueOf() { throw new Error("x"); } })'],
  ];
  it.concurrent.each(valeurs)('%s : la page démarre, montre la version en texte et garde sa barre', async (_, valeur) => {
    const { page, fautes, contexte } = await ouvrir(`const v = () => ${valeur}; window.pontBible = { version: v, margeHaut: v, camera: v, saisie: v };`);
    expect(await inspecter(page)).toEqual([]);
    const attendu = await page.evaluate((source) => {
      // eslint-disable-next-line no-new-func
      const v = new Function('return ' + source)();
      try {
        return v == null ? 'K0.9' : String(v);
      } catch {
        return 'K0.9';
      }
    }, valeur);
    const mention = await page.$eval('#mentionSources p:last-child', (p) => p.textContent);
    expect(mention).toBe(`Bible ${commeLu(attendu)} — Android.`);
    const marge = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--marge-haut').trim());
    const n = Number(attendu);
    // A text or a number is read as a number; whatever else the host hands back, some band holds.
    if (/^["\d-]|^NaN$|^Infinity$/.test(valeur)) expect(marge).toBe(Number.isFinite(n) && n > 0 ? n + 'px' : '26px');
    else expect(marge).toMatch(/^\d+(\.\d+)?px$/);
    // The field calls `saisie` at the focus and the blur.
    await ouvrirMode(page, 'aimes');
    await toucher(page, '#q');
    await page.keyboard.press('Enter');
    expect(await inspecter(page)).toEqual([]);
    expect(fautes).toEqual([]);
    await contexte.close();
  });

  it('les appels de l’hôte avec toutes les charges laissent la barre en place', async () => {
    const { page, fautes, contexte } = await ouvrir('');
    for (const p of [...CHARGES_HOSTILES, '1e400', '-1', '0', '  30 ', '1,2', '1,2,3,4', 'NaN,1,2', '10,10,-5']) {
      await page.evaluate((x) => {
        const w = window as unknown as { poserMargeHaut: (n: unknown) => void; poserCamera: (t: unknown) => void };
        w.poserMargeHaut(x);
        w.poserCamera(x);
      }, p);
    }
    for (const x of [true, undefined, {}, [], 12, null]) {
      await page.evaluate((v) => {
        const w = window as unknown as { poserMargeHaut: (n: unknown) => void; poserCamera: (t: unknown) => void };
        w.poserMargeHaut(v);
        w.poserCamera(v);
      }, x);
    }
    await cadres(page);
    expect(await inspecter(page)).toEqual([]);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--marge-haut').trim())).toBe('26px');
    expect(fautes).toEqual([]);
    await contexte.close();
  });
});
