// The two companion panes, Details and Original texts: each holds the chapter read and its
// neighbours, and stands level with the reading (the same verse at the same height on its
// own reading line). A pane the user scrolls leads the reading the other way.
import { CHARGES } from '../noyau/donnees.ts';
import { borner, decouper, etiquetteChapitre } from '../noyau/texte.ts';
import type { Livre, Verset } from '../noyau/types.ts';
import { indiceA, ligneDe, poserA, type EtatLecture } from '../lecture/fenetre.ts';
import { allerA, courant } from '../lecture/position.ts';
import { etiqueter, mot } from '../decor/haut.ts';
import { RANG, glisse, meneur } from '../decor/scenes.ts';
import { DETAILS } from './details.ts';
import { ORIGINAUX } from './originaux.ts';
import { minuteur } from '../noyau/minuteur.ts';

export interface Modele {
  teteLivre(l: Livre): string;
  teteChapitre(l: Livre, c: number, versets: Verset[]): string;
  /** Returns the entry, and before it whatever stands between entries (section titles). */
  verset(l: Livre, c: number, x: Verset, avant: Verset | null): string;
}

export type NomVolet = 'details' | 'originaux';

export interface Volet {
  nom: NomVolet;
  defile: HTMLElement;
  contenu: HTMLElement;
  /** Id of the pane's right-hand label in the top bar. */
  etiquette: string;
  modele: Modele;
  livre: string | null;
  chapitres: number[];
  dom: HTMLElement[];
  /** The system has just scrolled the pane: its next scroll event is not the user's. */
  cale: boolean;
  sale: boolean;
  raf: number;
  /** Chapters of the window still being laid. */
  lots: Lot[];
}

export let VOLETS: { details: Volet; originaux: Volet };
/** The one pending levelling; restarted at every frame of a scroll without being recreated. */
const minuteurNiveau = minuteur(() => preparerVolets());

const DELAI_NIVEAU = 150;

function creer(nom: NomVolet, defile: string, contenu: string, etiquette: string, modele: Modele): Volet {
  return {
    nom,
    defile: document.getElementById(defile)!,
    contenu: document.getElementById(contenu)!,
    etiquette,
    modele,
    livre: null,
    chapitres: [],
    dom: [],
    cale: false,
    sale: true,
    raf: 0,
    lots: [],
  };
}

/** Details first, in every loop over the panes. */
let LISTE: Volet[] = [];

export function installerVolets(): void {
  minuteurNiveau.annuler();
  attentePose = 0;
  VOLETS = {
    details: creer('details', 'defileDetails', 'contenuDetails', 'dDetails', DETAILS),
    originaux: creer('originaux', 'defileOriginaux', 'contenuOriginaux', 'dOriginaux', ORIGINAUX),
  };
  LISTE = [VOLETS.details, VOLETS.originaux];
  for (const volet of LISTE) {
    volet.defile.addEventListener('scroll', () => defilementVolet(volet), { passive: true });
    volet.contenu.addEventListener('click', (e) => toucherVolet(e));
  }
}

/**
 * A chapter of the window still being laid, a slice at a time: below the chapter read, from its
 * head down; above it, from its last entry up (then its head, and the book's head over the
 * first chapter), each slice compensated so that nothing on screen moves.
 */
interface Lot { c: number; section: HTMLElement; versets: Verset[]; suivant: number; dessus: boolean; livre: Livre; teteLivre: boolean }

/** Markup per slice: well under a millisecond of layout at 1×, a few at 4×. */
const PAR_TRANCHE = 1200;
/** Time an idle period must still offer for one more slice. */
const RESTE = 4;

let attentePose = 0;

function memes(a: number[], b: number[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

function sectionDe(volet: Volet, c: number): HTMLElement | null {
  return volet.contenu.querySelector<HTMLElement>(`:scope > .d-chap[data-c="${c}"]`);
}

/** Lays the next slice of a lot, or all of it; true when the lot is done. */
function avancer(volet: Volet, lot: Lot, budget: number): { fini: boolean; pris: number } {
  const { livre: l, c, versets, section: sec } = lot;
  const m = volet.modele;
  let pris = 0;
  if (!lot.dessus) {
    let html = '';
    while (lot.suivant < versets.length && pris < budget) {
      const i = lot.suivant++;
      const morceau = m.verset(l, c, versets[i]!, i ? versets[i - 1]! : null);
      html += morceau;
      pris += morceau.length;
    }
    sec.insertAdjacentHTML('beforeend', html);
    return { fini: lot.suivant >= versets.length, pris };
  }
  const morceaux: string[] = [];
  while (lot.suivant > 0 && pris < budget) {
    const i = --lot.suivant;
    const morceau = m.verset(l, c, versets[i]!, i ? versets[i - 1]! : null);
    morceaux.push(morceau);
    pris += morceau.length;
  }
  let html = morceaux.reverse().join('');
  const fini = lot.suivant === 0;
  if (fini) html = m.teteChapitre(l, c, versets) + html;
  // What stands below the slice must not move on screen.
  const d = volet.defile;
  // The entry on the reading line holds still (every entry stands below the slice), measured as
  // the levelling measures, in whole-pixel tops: each top rounds on its own, so another element
  // could shift by a pixel more or less than the entry and leave a levelled pane a pixel off.
  const repere = aLaLigne(volet)?.el ?? ((sec.firstElementChild ?? sec.nextElementSibling) as HTMLElement | null);
  const haut = repere ? repere.offsetTop : 0;
  sec.insertAdjacentHTML('afterbegin', html);
  if (fini && lot.teteLivre) volet.contenu.insertAdjacentHTML('afterbegin', m.teteLivre(l));
  if (repere) d.scrollTop += repere.offsetTop - haut;
  return { fini, pris };
}

function recueillir(volet: Volet): void {
  volet.dom = Array.from(volet.contenu.querySelectorAll<HTMLElement>('.detail'));
}

// The slices are laid when the page is idle, and laid out there too (the layout is forced),
// so that neither a frame of scrolling nor a swipe pays for them.
interface Repos { timeRemaining(): number; didTimeout: boolean }
const auRepos: (f: (d: Repos) => void) => number =
  typeof requestIdleCallback === 'function'
    ? (f) => requestIdleCallback(f, { timeout: 500 })
    : (f) => setTimeout(() => f({ timeRemaining: () => 8, didTimeout: false }), 16) as unknown as number;

function planifier(): void {
  if (!attentePose && LISTE.some((v) => v.lots.length)) attentePose = auRepos(poserLots);
}

function poserLots(delai: Repos): void {
  attentePose = 0;
  // A page that is never idle still gets a slice each time the wait runs out.
  let force = delai.didTimeout;
  for (const volet of LISTE) {
    while (volet.lots.length && (force || delai.timeRemaining() > RESTE)) {
      force = false;
      parLeSysteme(volet, () => {
        if (avancer(volet, volet.lots[0]!, PAR_TRANCHE).fini) volet.lots.shift();
      });
      recueillir(volet);
      void volet.contenu.offsetHeight;
    }
  }
  planifier();
}

/** Entries laid at once around the verse read: a screen and more on either side of the line. */
const AUTOUR_DESSUS = 8;
const AUTOUR_DESSOUS = 20;

/** Lays, from the lots of chapter `c`, as far as the entry of its verse `v`; true if anything was laid. */
function assurer(volet: Volet, c: number, v: number): boolean {
  let touche = false;
  for (const lot of volet.lots.filter((l) => l.c === c)) {
    const i = Math.max(0, lot.versets.findIndex((x) => x.v === v));
    while (lot.dessus ? lot.suivant > i : lot.suivant <= i) {
      if (avancer(volet, lot, PAR_TRANCHE).fini) volet.lots.splice(volet.lots.indexOf(lot), 1);
      touche = true;
      if (!volet.lots.includes(lot)) break;
    }
  }
  return touche;
}

/**
 * Lays the window of chapters around `c` (one to three, in a book of one chapter or at its
 * ends). The entries around the verse `v` are laid at once; the rest of the chapter and its
 * neighbours in idle time, so that no task holds the layout of three long chapters. Chapters
 * the window keeps are kept as they are. True when the content changed. The scroll position is
 * the caller's.
 */
export function poserVolet(volet: Volet, code: string, c: number, v = 1): boolean {
  const l = CHARGES.get(code);
  if (!l) return false;
  const k = Math.max(0, l.chapitres.findIndex(([n]) => n === c));
  const voulus = l.chapitres.slice(Math.max(0, k - 1), k + 2);
  const numeros = voulus.map(([n]) => n);
  const [lu, versetsLus] = l.chapitres[k]!;
  if (volet.livre === code && memes(volet.chapitres, numeros)) {
    if (!assurer(volet, lu, v)) return false;
    recueillir(volet);
    return true;
  }
  const gardes = volet.livre === code ? numeros.filter((n) => volet.chapitres.includes(n)) : [];
  if (!gardes.length) {
    // The chapter read around its verse; the rest of it, above and below, with the neighbours.
    volet.lots = [];
    const m = volet.modele;
    const iv = Math.max(0, versetsLus.findIndex((x) => x.v === v));
    const de = Math.max(0, iv - AUTOUR_DESSUS);
    const a = Math.min(versetsLus.length, iv + AUTOUR_DESSOUS);
    let html = `<section class="d-chap" data-c="${lu}">`;
    if (!de) html = (k === 0 ? m.teteLivre(l) : '') + html + m.teteChapitre(l, lu, versetsLus);
    for (let i = de; i < a; i++) html += m.verset(l, lu, versetsLus[i]!, i ? versetsLus[i - 1]! : null);
    volet.contenu.innerHTML = html + '</section>';
    const sec = sectionDe(volet, lu)!;
    const lot = { c: lu, section: sec, versets: versetsLus, livre: l };
    if (a < versetsLus.length) volet.lots.push({ ...lot, suivant: a, dessus: false, teteLivre: false });
    if (de) volet.lots.push({ ...lot, suivant: de, dessus: true, teteLivre: k === 0 });
  } else {
    for (const n of volet.chapitres) {
      if (numeros.includes(n)) continue;
      const sec = sectionDe(volet, n);
      if (sec?.previousElementSibling?.classList.contains('d-livre')) sec.previousElementSibling.remove();
      sec?.remove();
    }
    volet.lots = volet.lots.filter((lot) => numeros.includes(lot.c));
    assurer(volet, lu, v);
  }
  // Nearest first: above, each new chapter goes over the one after it.
  const manquants = voulus.filter(([n]) => !gardes.includes(n) && n !== lu);
  for (const [n, versets] of [...manquants.filter(([n]) => n < lu).reverse(), ...manquants.filter(([n]) => n > lu)]) {
    const dessus = n < lu;
    const tete = dessus ? '' : volet.modele.teteChapitre(l, n, versets);
    volet.contenu.insertAdjacentHTML(dessus ? 'afterbegin' : 'beforeend', `<section class="d-chap" data-c="${n}">${tete}</section>`);
    const sec = sectionDe(volet, n)!;
    volet.lots.push({ c: n, section: sec, versets, suivant: dessus ? versets.length : 0, dessus, livre: l, teteLivre: dessus && n === l.chapitres[0]![0] });
  }
  volet.livre = code;
  volet.chapitres = numeros;
  recueillir(volet);
  planifier();
  return true;
}

function entree(volet: Volet, r: string): HTMLElement | null {
  return volet.contenu.querySelector<HTMLElement>(`.detail[data-r="${CSS.escape(r)}"]`);
}

/**
 * Work of the system that may scroll the pane (a re-lay, a slice laid above, a levelling):
 * the pane's next scroll event is then not the user's. The flag is set only when the offset
 * ends elsewhere than it began: a scroll that changes nothing fires no event, and a flag left
 * set would swallow the user's next scroll.
 */
function parLeSysteme(volet: Volet, travail: () => void): void {
  const avant = volet.defile.scrollTop;
  travail();
  if (volet.defile.scrollTop !== avant) volet.cale = true;
}

/**
 * Lays, at once, the chapter above that a slice at a time would bring too late: `el` needs
 * `besoin` pixels of content above it to stand where it must.
 */
function placeAuDessus(volet: Volet, el: HTMLElement, besoin: number): void {
  let touche = false;
  while (el.offsetTop < besoin) {
    const lot = volet.lots.find((l) => l.dessus);
    if (!lot) break;
    if (avancer(volet, lot, PAR_TRANCHE).fini) volet.lots.splice(volet.lots.indexOf(lot), 1);
    touche = true;
  }
  if (touche) recueillir(volet);
}

/** The entry on the pane's reading line, and where it is read: the scroll frame's rule. */
export function aLaLigne(volet: Volet): { el: HTMLElement; f: number } | null {
  if (!volet.dom.length) return null;
  const y = Math.round(volet.defile.scrollTop) + ligneDe(volet.defile);
  const el = volet.dom[indiceA(volet.dom, y)]!;
  return { el, f: borner((y - el.offsetTop) / Math.max(1, el.offsetHeight), 0, 1) };
}

export function suivreVolet(volet: Volet, etat: EtatLecture | null): void {
  if (!etat) return;
  parLeSysteme(volet, () => {
    poserVolet(volet, etat.code, etat.c, etat.v);
    volet.sale = false;
    etiqueter(mot(volet.etiquette), etiquetteChapitre(etat.code, etat.c));
    const el = entree(volet, etat.r);
    if (!el) return;
    const d = volet.defile;
    const ligne = ligneDe(d);
    placeAuDessus(volet, el, ligne);
    // Rounded down and kept inside the entry: at a fraction of 1 (the reading line in a gap
    // after its verse) the pane must still show this entry, not the top of the next one.
    const haut = el.offsetTop;
    const h = el.offsetHeight;
    const voulu = borner(Math.min(Math.floor(haut + etat.f * h), haut + Math.max(0, h - 1)) - ligne, 0, d.scrollHeight - d.clientHeight);
    if (Math.abs(d.scrollTop - voulu) >= 1) d.scrollTop = voulu;
  });
}

export function preparerVolets(): void {
  for (const volet of LISTE) if (volet.nom !== meneur && volet.sale) suivreVolet(volet, courant);
}

export function nivelerVolets(immediat: boolean): void {
  if (immediat) {
    minuteurNiveau.annuler();
    preparerVolets();
  } else if (glisse?.actif) {
    // Frame by frame, only the pane the swipe can bring on screen (a scene beside the one it
    // started from); the other waits for the reading to rest, as when no swipe is under way.
    const depart = glisse.depart;
    for (const volet of LISTE)
      if (volet.nom !== meneur && volet.sale && Math.abs(RANG[volet.nom] - depart) <= 1) suivreVolet(volet, courant);
    if (LISTE.some((v) => v.nom !== meneur && v.sale)) minuteurNiveau.relancer(DELAI_NIVEAU);
    else minuteurNiveau.annuler();
  } else minuteurNiveau.relancer(DELAI_NIVEAU);
}

/** Re-lays a leading pane around `code` `c` with the entry `r` kept at the same height on screen. */
function relayer(volet: Volet, r: string, code: string, c: number): void {
  parLeSysteme(volet, () => {
    const d = volet.defile;
    const ancien = entree(volet, r);
    const ecart = ancien ? ancien.offsetTop - d.scrollTop : 0;
    if (!poserVolet(volet, code, c, decouper(r).v)) return;
    const nouveau = entree(volet, r);
    if (!nouveau) return;
    placeAuDessus(volet, nouveau, ecart);
    d.scrollTop = nouveau.offsetTop - ecart;
  });
}

function defilementVolet(volet: Volet): void {
  if (volet.cale) {
    volet.cale = false;
    return;
  }
  if (meneur !== volet.nom || volet.raf) return;
  volet.raf = requestAnimationFrame(() => {
    volet.raf = 0;
    mener(volet);
  });
}

/** The pane leads: the reading follows it to the verse on its line, at the same fraction. */
function mener(volet: Volet): void {
  const lu = aLaLigne(volet);
  if (!lu) return;
  const r = lu.el.dataset.r ?? '';
  const { code, c } = decouper(r);
  const chapitre = etiquetteChapitre(code, c);
  for (const v of LISTE) etiqueter(mot(v.etiquette), chapitre);
  poserA(r, lu.f);
  for (const v of LISTE) if (v !== volet) v.sale = true;
  const premier = volet.chapitres[0];
  const dernier = volet.chapitres[volet.chapitres.length - 1];
  if (c === premier || c === dernier) relayer(volet, r, code, c);
}

function toucherVolet(e: Event): void {
  const cible = e.target as Element;
  const points = cible.closest<HTMLElement>('.points');
  if (points) {
    const repli = points.nextElementSibling as HTMLElement | null;
    if (!repli?.classList.contains('repli')) return;
    const ouvrir = !!repli.hidden;
    repli.hidden = !ouvrir;
    points.setAttribute('aria-expanded', String(ouvrir));
    points.classList.toggle('ouvert', ouvrir);
    return;
  }
  const aller = cible.closest<HTMLElement>('[data-aller]');
  if (!aller) return;
  const { code, c, v } = decouper(aller.dataset.aller ?? '');
  if (!code) return;
  void allerA(code, c, v, { choisir: true }).catch(() => {});
}

/** A book's explanations have arrived (they come after the book): Details shows them. */
export function apresExplications(code: string): void {
  if (!VOLETS) return;
  const volet = VOLETS.details;
  if (volet.livre !== code) return;
  volet.livre = null;
  volet.sale = true;
  if (meneur === 'details') {
    const lu = aLaLigne(volet);
    if (!lu) return;
    const r = lu.el.dataset.r ?? '';
    const { c } = decouper(r);
    relayer(volet, r, code, c);
  } else if (courant) suivreVolet(volet, courant);
}
