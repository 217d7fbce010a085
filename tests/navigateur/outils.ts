// What every browser test shares: Debian's Chromium, the local server, and a page that
// fails the test on any uncaught error, console error or request to another origin.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { servir } from '../../outils/serveur.ts';
import { FIXTURES } from '../../outils/construire.ts';

export function cheminChromium(): string {
  const donne = process.env.CHROMIUM;
  if (donne && existsSync(donne)) return donne;
  for (const nom of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [nom], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* next name */
    }
  }
  throw new Error(
    'Chromium est introuvable. Installez-le (Debian : `sudo apt-get install chromium`) ou donnez son chemin dans la variable CHROMIUM.',
  );
}

export async function lancer(): Promise<Browser> {
  return chromium.launch({
    executablePath: cheminChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', '--font-render-hinting=none'],
  });
}

export interface Banc {
  navigateur: Browser;
  serveur: Server;
  adresse: string;
  fermer: () => Promise<void>;
}

export async function ouvrirBanc(donnees: string | undefined = FIXTURES): Promise<Banc> {
  const navigateur = await lancer();
  const { serveur, adresse } = await servir({ donnees });
  return {
    navigateur,
    serveur,
    adresse,
    fermer: async () => {
      await navigateur.close();
      await new Promise((r) => serveur.close(r));
    },
  };
}

export interface Onglet {
  page: Page;
  contexte: BrowserContext;
  fautes: string[];
}

export interface OptionsOnglet {
  largeur?: number;
  hauteur?: number;
  /** Script run before the page's own: a bridge, a broken store, saved values… */
  avant?: string;
  chemin?: string;
}

/** A phone-sized page; `fautes` collects what must never happen. */
export async function ouvrirPage(banc: Banc, options: OptionsOnglet = {}): Promise<Onglet> {
  const contexte = await banc.navigateur.newContext({
    viewport: { width: options.largeur ?? 412, height: options.hauteur ?? 892 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  const page = await contexte.newPage();
  const fautes: string[] = [];
  const origine = new URL(banc.adresse).origin;
  page.on('pageerror', (e) => fautes.push('erreur : ' + e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') fautes.push('console : ' + m.text());
  });
  await contexte.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origine + '/') || url.startsWith('data:')) return route.continue();
    fautes.push('requête au-dehors : ' + url);
    return route.abort();
  });
  // The page allows only its own scripts, styles and fonts: anything the policy blocks is a fault.
  page.on('console', (m) => {
    if (m.type() === 'warning' && m.text().startsWith('__csp ')) fautes.push('politique de sécurité : ' + m.text().slice(6));
  });
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) => console.warn(`__csp ${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`)),
  );
  if (options.avant) await page.addInitScript(options.avant);
  await page.goto(banc.adresse + (options.chemin ?? '/lecteur/'));
  return { page, contexte, fautes };
}

export async function attendrePret(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body.classList.contains('pret'));
}

/** A phone-sized page, once it has started. */
export async function ouvrirPagePrete(banc: Banc, options: OptionsOnglet = {}): Promise<Onglet> {
  const onglet = await ouvrirPage(banc, options);
  await attendrePret(onglet.page);
  return onglet;
}

/** Waits for `n` animation frames of the page. */
export async function cadres(page: Page, n = 2): Promise<void> {
  for (let i = 0; i < n; i++) await page.evaluate(() => new Promise(requestAnimationFrame));
}

/** The scene on screen, read from the body's scene class. */
export const scene = (page: Page) => page.evaluate(() => [...document.body.classList].find((n) => n.startsWith('scene-'))!.slice(6));
