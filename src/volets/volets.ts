// The two companion panes, Details and Original texts: each holds the chapter read and its
// neighbours, and stands level with the reading (the same verse at the same height on its
// own reading line). A pane the user scrolls leads the reading the other way.
import { CHARGES } from '../noyau/donnees.ts';
import { borner, decouper, etiquetteChapitre } from '../noyau/texte.ts';
import type { Livre, Verset } from '../noyau/types.ts';
import { indiceA, ligneDe, poserA, type EtatLecture } from '../lecture/fenetre.ts';
import { allerA, courant } from '../lecture/position.ts';
import { etiqueter, mot } from '../decor/haut.ts';
import { glisse, meneur } from '../decor/scenes.ts';
import { DETAILS } from './details.ts';
import { ORIGINAUX } from './originaux.ts';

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
}

export let VOLETS: { details: Volet; originaux: Volet };
export let minuteurNiveau: ReturnType<typeof setTimeout> | undefined;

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
  };
}

/** Details first, in every loop over the panes. */
let LISTE: Volet[] = [];

export function installerVolets(): void {
  clearTimeout(minuteurNiveau);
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

export function poserVolet(volet: Volet, code: string, c: number): boolean {
  const l = CHARGES.get(code);
  if (!l) return false;
  const k = Math.max(0, l.chapitres.findIndex(([n]) => n === c));
  const voulus = l.chapitres.slice(Math.max(0, k - 1), k + 2);
  const numeros = voulus.map(([n]) => n);
  if (volet.livre === code && volet.chapitres.length === numeros.length && volet.chapitres.every((n, i) => n === numeros[i])) return false;
  const m = volet.modele;
  const html: string[] = [];
  if (voulus[0] === l.chapitres[0]) html.push(m.teteLivre(l));
  for (const [n, versets] of voulus) {
    html.push(`<section class="d-chap" data-c="${n}">`, m.teteChapitre(l, n, versets));
    versets.forEach((x, i) => html.push(m.verset(l, n, x, i ? versets[i - 1]! : null)));
    html.push('</section>');
  }
  volet.contenu.innerHTML = html.join('');
  volet.livre = code;
  volet.chapitres = numeros;
  volet.dom = Array.from(volet.contenu.querySelectorAll<HTMLElement>('.detail'));
  return true;
}

function entree(volet: Volet, r: string): HTMLElement | null {
  return volet.contenu.querySelector<HTMLElement>(`.detail[data-r="${CSS.escape(r)}"]`);
}

/**
 * Scrolls the pane for the system. `avant` is the offset before the work began: a re-lay may
 * already have moved it (a shorter content clamps the offset), and that fires an event too.
 * The flag is set only when the offset moved at all, since a scroll that changes nothing fires
 * no event, and a flag left set would swallow the user's next scroll.
 */
function caler(volet: Volet, y: number, avant: number): void {
  const d = volet.defile;
  const entre = d.scrollTop;
  d.scrollTop = y;
  if (entre !== avant || d.scrollTop !== entre) volet.cale = true;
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
  const d = volet.defile;
  const avant = d.scrollTop;
  poserVolet(volet, etat.code, etat.c);
  volet.sale = false;
  etiqueter(mot(volet.etiquette), etiquetteChapitre(etat.code, etat.c));
  const el = entree(volet, etat.r);
  if (!el) {
    if (d.scrollTop !== avant) volet.cale = true;
    return;
  }
  // Rounded down and kept inside the entry: at a fraction of 1 (the reading line in a gap
  // after its verse) the pane must still show this entry, not the top of the next one.
  const haut = el.offsetTop;
  const h = el.offsetHeight;
  const voulu = borner(Math.min(Math.floor(haut + etat.f * h), haut + Math.max(0, h - 1)) - ligneDe(d), 0, d.scrollHeight - d.clientHeight);
  if (Math.abs(d.scrollTop - voulu) >= 1) caler(volet, voulu, avant);
  else if (d.scrollTop !== avant) volet.cale = true;
}

export function preparerVolets(): void {
  for (const volet of LISTE) if (volet.nom !== meneur && volet.sale) suivreVolet(volet, courant);
}

export function nivelerVolets(immediat: boolean): void {
  clearTimeout(minuteurNiveau);
  minuteurNiveau = undefined;
  if (immediat || glisse?.actif) preparerVolets();
  else minuteurNiveau = setTimeout(preparerVolets, DELAI_NIVEAU);
}

/** Re-lays a leading pane around `code` `c` with the entry `r` kept at the same height on screen. */
function relayer(volet: Volet, r: string, code: string, c: number): void {
  const d = volet.defile;
  const avant = d.scrollTop;
  const ancien = entree(volet, r);
  const ecart = ancien ? ancien.getBoundingClientRect().top : 0;
  if (!poserVolet(volet, code, c)) return;
  const nouveau = entree(volet, r);
  if (!nouveau) {
    if (d.scrollTop !== avant) volet.cale = true;
    return;
  }
  caler(volet, d.scrollTop + (nouveau.getBoundingClientRect().top - ecart), avant);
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
