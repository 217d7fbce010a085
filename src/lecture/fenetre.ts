// The reading window: one to three consecutive books laid in the reading, grown book by book
// as an edge comes near, without the text on screen moving; and the reading line.
import { INDEX, LIVRES, chargerLivre } from '../noyau/donnees.ts';
import { LIGNE } from '../noyau/constantes.ts';
import { borner, decouper } from '../noyau/texte.ts';
import { htmlLivre, partiesLivre } from './balisage.ts';
import type { Livre } from '../noyau/types.ts';
import { appliquerMarques } from '../marques/magasin.ts';
import { apresDefilement, etapePrevue } from './position.ts';
import { choisi, poserBulle } from './selection.ts';
import { sousHaut } from '../decor/haut.ts';

export interface EtatLecture { r: string; code: string; c: number; v: number; f: number; el: HTMLElement }

export let fenetre: string[] = [];
export let versetsDOM: HTMLElement[] = [];
export let etendEnCours = false;

const MAX_LIVRES = 3;
const MARGE_ECRANS = 2.5;

let defile: HTMLElement;
let article: HTMLElement;

export function installerFenetre(): void {
  defile = document.getElementById('defileLecture')!;
  article = document.getElementById('texte')!;
  fenetre = [];
  versetsDOM = [];
  etendEnCours = false;
}

export function defileLecture(): HTMLElement {
  return defile;
}

export function texte(): HTMLElement | null {
  return article ?? null;
}

export function ligneDe(zone: HTMLElement): number {
  return Math.round(zone.clientHeight * LIGNE);
}

/**
 * Index of the last element whose top is at or above y, 0 when none is. Tops are offsetTop,
 * whole pixels: the same measure as `poserA` writes, so that a verse placed on the line is
 * read back as itself even when its real top is fractional.
 */
export function indiceA(liste: HTMLElement[], y: number): number {
  let bas = 0;
  let haut = liste.length - 1;
  let trouve = 0;
  while (bas <= haut) {
    const milieu = (bas + haut) >> 1;
    if (liste[milieu]!.offsetTop <= y) {
      trouve = milieu;
      bas = milieu + 1;
    } else haut = milieu - 1;
  }
  return trouve;
}

export function rafraichirVersets(): void {
  versetsDOM = Array.from(article.querySelectorAll<HTMLElement>('.verset'));
}

export function elementVerset(r: string): HTMLElement | null {
  return article.querySelector<HTMLElement>(`.verset[data-r="${CSS.escape(r)}"]`);
}

/** The scroll offset in whole pixels: on a phone's fractional pixel ratio it reads back a hair off. */
function decalage(): number {
  return Math.round(defile.scrollTop);
}

/** Where the last reading found its verse: the next one is most often that verse or a neighbour. */
let dernier = -1;

/** `indiceA` on the reading's verses, trying first the last verse read and its neighbours. */
function indiceLu(y: number): number {
  const n = versetsDOM.length;
  const i = dernier;
  if (i >= 0 && i < n) {
    const haut = (k: number) => (k < n ? versetsDOM[k]!.offsetTop : Infinity);
    const ici = versetsDOM[i]!.offsetTop;
    if (ici <= y) {
      const apres = haut(i + 1);
      if (y < apres) return i;
      if (y < haut(i + 2)) return i + 1;
    } else if (i > 0 && versetsDOM[i - 1]!.offsetTop <= y) return i - 1;
  }
  return indiceA(versetsDOM, y);
}

/** The reference of the last verse read, split once: most frames read the same verse again. */
let lu: { el: HTMLElement; r: string; code: string; c: number; v: number } | null = null;

export function lireCourant(): EtatLecture | null {
  if (!versetsDOM.length) return null;
  const y = decalage() + ligneDe(defile);
  dernier = indiceLu(y);
  const el = versetsDOM[dernier]!;
  const f = borner((y - el.offsetTop) / Math.max(1, el.offsetHeight), 0, 1);
  if (lu?.el !== el) {
    const r = el.dataset.r ?? '';
    lu = { el, r, ...decouper(r) };
  }
  return { r: lu.r, code: lu.code, c: lu.c, v: lu.v, f, el };
}

export function poserA(r: string, f = 0): boolean {
  const el = elementVerset(r);
  if (!el) return false;
  // Rounded down: a fraction just below 1 must not land on the next verse's top.
  defile.scrollTop = Math.floor(el.offsetTop + f * el.offsetHeight) - ligneDe(defile);
  return true;
}

export interface OptionsOuvrir { haut?: boolean; chapitre?: boolean; f?: number }

function debutChapitre(code: string, c: number): void {
  const livreEl = article.querySelector<HTMLElement>(`.livre[data-livre="${CSS.escape(code)}"]`);
  const section = livreEl?.querySelector<HTMLElement>(`.chapitre[data-c="${CSS.escape(String(c))}"]`);
  if (section) defile.scrollTop = Math.max(0, section.offsetTop - sousHaut - 4);
}

export async function ouvrir(code: string, c: number, v: number, options: OptionsOuvrir = {}): Promise<void> {
  if (!fenetre.includes(code)) {
    const l = await chargerLivre(code);
    article.innerHTML = htmlLivre(l);
    fenetre = [code];
    rafraichirVersets();
    appliquerMarques(article);
    if (choisi) elementVerset(choisi)?.classList.add('choisi');
  }
  if (options.haut) defile.scrollTop = 0;
  else if (options.chapitre) debutChapitre(code, c);
  else if (!poserA(`${code}.${c}.${v}`, options.f ?? 0)) debutChapitre(code, c);
  apresDefilement(true);
  poserBulle();
  void etendre();
}

function voisin(code: string | undefined, pas: 1 | -1): string | undefined {
  if (code === undefined) return undefined;
  const i = INDEX.get(code);
  return i === undefined ? undefined : LIVRES[i + pas]?.code;
}

function sectionLivre(code: string): HTMLElement | null {
  return article.querySelector<HTMLElement>(`:scope > .livre[data-livre="${CSS.escape(code)}"]`);
}

/** Markup laid in one frame: a chapter or more, a few screens of text, never a whole long book. */
const LOT = 8_000;

function lots(parties: string[]): string[] {
  const resultat: string[] = [];
  let lot = '';
  for (const p of parties) {
    lot += p;
    if (lot.length >= LOT) {
      resultat.push(lot);
      lot = '';
    }
  }
  if (lot) resultat.push(lot);
  return resultat;
}

let apresEtape: (() => void) | null = null;

/**
 * The next frame for a lot; when a scroll step is due in that frame, after the step, so that
 * the step reads a clean layout and the lot's layout falls in the frame's own rendering.
 */
const cadre = () =>
  new Promise<void>((tenir) =>
    requestAnimationFrame(() => {
      if (etapePrevue()) apresEtape = tenir;
      else tenir();
    }),
  );

/** Called at the end of every scroll step: a lot that waited for it is laid now. */
export function finEtape(): void {
  const suite = apresEtape;
  apresEtape = null;
  suite?.();
}

/**
 * Lays a neighbouring book beside the window a few chapters per frame, so that no frame
 * holds the layout of a whole book (the Psalms are a tenth of the Bible). Above the window,
 * each lot is laid first in the book section and the scroll offset takes its height, so the
 * text on screen does not move. The window and the verse list are right after every lot;
 * the book counts in the window from its first lot. False when the reading was replaced
 * in the meantime.
 */
async function poserVoisin(l: Livre, avant: boolean): Promise<boolean> {
  const { ouverture, parties, fermeture } = partiesLivre(l);
  article.insertAdjacentHTML(avant ? 'afterbegin' : 'beforeend', ouverture + fermeture);
  const section = sectionLivre(l.code)!;
  if (avant) fenetre.unshift(l.code);
  else fenetre.push(l.code);
  const modele = document.createElement('template');
  const suite = lots(parties);
  if (avant) suite.reverse();
  for (let i = 0; i < suite.length; i++) {
    if (i) await cadre();
    if (!section.isConnected) return false;
    modele.innerHTML = suite[i]!;
    const lot = modele.content;
    appliquerMarques(lot);
    const nouveaux = Array.from(lot.querySelectorAll<HTMLElement>('.verset'));
    if (avant) {
      const hauteur = defile.scrollHeight;
      const offset = defile.scrollTop;
      section.prepend(lot);
      defile.scrollTop = offset + (defile.scrollHeight - hauteur);
      versetsDOM = nouveaux.concat(versetsDOM);
    } else {
      section.append(lot);
      versetsDOM = versetsDOM.concat(nouveaux);
    }
  }
  return true;
}

/**
 * Whether a book added on that side would outlive the dropping that follows. Among short books
 * a full window can lie within the margin at both ends with the reading nearer one of them: a
 * book added at the other end is dropped at once, the drop moves the offset, the scroll step
 * extends again, and the page lays and drops that book at every frame, even at rest.
 */
function resterait(avant: boolean): boolean {
  const lu = lireCourant();
  let n = fenetre.length + 1;
  let k = Math.max(0, fenetre.indexOf(lu ? lu.code : fenetre[1]!)) + (avant ? 1 : 0);
  while (n > MAX_LIVRES) {
    const premier = k >= n - 1 - k;
    if (premier === avant) return false;
    if (premier) k--;
    n--;
  }
  return true;
}

async function etendreBas(marge: number): Promise<boolean> {
  const suivant = voisin(fenetre[fenetre.length - 1], 1);
  if (!suivant || defile.scrollHeight - defile.scrollTop - defile.clientHeight >= marge || !resterait(false)) return true;
  const l = await chargerLivre(suivant);
  // The window may have been replaced while we waited: lay only a book that still follows it.
  if (fenetre.includes(suivant) || voisin(fenetre[fenetre.length - 1], 1) !== suivant) return true;
  return poserVoisin(l, false);
}

async function etendreHaut(marge: number): Promise<boolean> {
  const precedent = voisin(fenetre[0], -1);
  if (!precedent || defile.scrollTop >= marge || !resterait(true)) return true;
  const l = await chargerLivre(precedent);
  if (fenetre.includes(precedent) || voisin(fenetre[0], -1) !== precedent) return true;
  return poserVoisin(l, true);
}

function lacher(): void {
  while (fenetre.length > MAX_LIVRES) {
    const lu = lireCourant();
    const n = fenetre.length;
    const k = Math.max(0, fenetre.indexOf(lu ? lu.code : fenetre[1]!));
    if (k >= n - 1 - k) {
      const hauteur = defile.scrollHeight;
      const offset = defile.scrollTop;
      sectionLivre(fenetre[0]!)?.remove();
      defile.scrollTop = offset - (hauteur - defile.scrollHeight);
      fenetre.shift();
    } else {
      sectionLivre(fenetre[n - 1]!)?.remove();
      fenetre.pop();
    }
    rafraichirVersets();
  }
}

export async function etendre(): Promise<void> {
  if (etendEnCours || !fenetre.length) return;
  etendEnCours = true;
  try {
    const marge = MARGE_ECRANS * defile.clientHeight;
    // A reading replaced during the wait stops the extension: the new window grows on its own.
    if (!(await etendreBas(marge).catch(() => true))) return;
    if (!(await etendreHaut(marge).catch(() => true))) return;
    // A book to drop waits for a frame of its own: taking thousands of verses out is work.
    if (fenetre.length > MAX_LIVRES) await cadre();
    lacher();
  } finally {
    etendEnCours = false;
  }
}
