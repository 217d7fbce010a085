// The bar of smoked glass around the camera hole: two halves, ten labels that slide with
// the scenes, and a width that follows the scene (or the finger between two scenes).
import { cameraHote, margeHote } from '../noyau/hote.ts';
import { glisse } from './scenes.ts';
import { etapePrevue } from '../lecture/position.ts';

interface Etiquette { el: HTMLElement; rang: number; mot: HTMLElement }
interface Camera { x: number; y: number; d: number }
interface GeoIle { cx: number; trou: number; max: number }

const BORD_ILE = 12;
const PRES_CAMERA = 8;
const ILE_CONFORT = 140;

export let MOITIES: [Etiquette[], Etiquette[]] = [[], []];
export let bande = 26;
export let camera: Camera | null = null;
export let geoIle: GeoIle | null = null;
export let demis = new Map<number, number>();
export let positionHaut = 0;
export let sousHaut = 40;

let hautEl: HTMLElement;
let ile: HTMLElement;

export function mot(id: string): HTMLElement {
  return document.getElementById(id)!;
}

export function poserMarge(n: number): void {
  bande = Number.isFinite(n) && n > 0 ? n : 26;
  document.documentElement.style.setProperty('--marge-haut', bande + 'px');
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)$/;

function nombreDecimal(p: string): number {
  const s = p.trim();
  return s === '' ? 0 : DECIMAL.test(s) ? Number(s) : NaN;
}

export function lireCamera(texte: unknown): Camera | null {
  const morceaux = String(texte ?? '').split(',').map(nombreDecimal);
  if (morceaux.length !== 3 || !morceaux.every(Number.isFinite)) return null;
  const [x, y, d] = morceaux as [number, number, number];
  return d > 0 ? { x, y, d } : null;
}

export function placerIle(): void {
  const L = document.documentElement.clientWidth || window.innerWidth || 360;
  const cx = camera ? camera.x : L / 2;
  const cy = camera ? camera.y : bande / 2;
  const d = camera ? camera.d : 0;
  const h = Math.max(22, Math.round(d + 10));
  geoIle = { cx, trou: camera ? d / 2 + 4 : 3, max: Math.max(60, Math.min(cx, L - cx) - 6) };
  ile.style.setProperty('--ile-h', h + 'px');
  ile.style.setProperty('--ile-haut', Math.max(1, Math.round(cy - h / 2)) + 'px');
  ile.style.setProperty('--trou', geoIle.trou + 'px');
}

/** Rendered widths of the words: a word is measured again only when its text has changed. */
const larges = new Map<HTMLElement, number>();
const serres = new Map<HTMLElement, number>();

function largeur(cache: Map<HTMLElement, number>, el: HTMLElement): number {
  let l = cache.get(el);
  if (l === undefined) cache.set(el, (l = el.getBoundingClientRect().width));
  return l;
}

/** Measures the band and every word anew (start-up, a swipe, the host's updates). */
export function mesurerHaut(): void {
  larges.clear();
  serres.clear();
  mesurerMots();
}

function mesurerMots(): void {
  sousHaut = hautEl.offsetHeight || 40;
  if (!geoIle) placerIle();
  const geo = geoIle!;
  const [gauches, droites] = MOITIES;
  const seuil = Math.min(ILE_CONFORT, geo.max);
  const besoin = (g: Etiquette, cache: Map<HTMLElement, number>) => {
    const d = droites.find((e) => e.rang === g.rang);
    return geo.trou + Math.max(BORD_ILE + largeur(cache, g.mot) + PRES_CAMERA, PRES_CAMERA + (d ? largeur(larges, d.mot) : 0) + BORD_ILE);
  };
  // Writes before reads, and only where needed: in the common case (a right-hand number
  // changed) nothing is written and one width is read, on the layout the last frame made.
  for (const g of gauches) if (!larges.has(g.mot) && g.mot.classList.contains('serre')) g.mot.classList.remove('serre');
  const aSerrer = gauches.map((g) => besoin(g, larges) > seuil);
  gauches.forEach((g, i) => {
    if (g.mot.classList.contains('serre') !== aSerrer[i]) g.mot.classList.toggle('serre', aSerrer[i]);
  });
  gauches.forEach((g, i) => demis.set(g.rang, Math.ceil(Math.min(besoin(g, aSerrer[i] ? serres : larges), geo.max))));
}

/** What poserHaut last wrote, so that a call that changes nothing writes nothing. */
let poseA: number | null = null;
let demiPose: number | null = null;
let gauchePose: number | null = null;

export function poserHaut(p: number): void {
  positionHaut = p;
  const r0 = Math.floor(p);
  const r1 = Math.ceil(p);
  const t = p - r0;
  if (p !== poseA) {
    poseA = p;
    for (const moitie of MOITIES) for (const e of moitie) e.el.style.transform = `translateX(${(p - e.rang) * 100}%)`;
  }
  const demi = Math.round((demis.get(r0) ?? 60) * (1 - t) + (demis.get(r1) ?? 60) * t);
  const gauche = (geoIle ? geoIle.cx : 0) - demi;
  if (demi !== demiPose || gauche !== gauchePose) {
    demiPose = demi;
    gauchePose = gauche;
    ile.style.setProperty('--demi', demi + 'px');
    ile.style.left = gauche + 'px';
  }
}

/** The text nodes of each word, digits apart, so that a new number changes only their data. */
const morceauxDe = new Map<HTMLElement, { chiffres: boolean; noeud: Text }[]>();

/**
 * The word's text with its runs of digits kept as figures (a small-capital 1 reads as I).
 * A text of the same shape as the last one (as "2, 11" after "2, 10") only changes the data
 * of its text nodes: cheaper than new nodes, on a path that runs at every change of verse.
 * True when the word's width may have changed.
 */
function ecrireMot(el: HTMLElement, texte: string): boolean {
  const parts = texte.split(/(\d+)/).filter((x, i) => x !== '' || i === 0);
  const morceaux = morceauxDe.get(el);
  if (morceaux && morceaux.length === parts.length && morceaux.every((m, i) => m.chiffres === /^\d/.test(parts[i]!))) {
    // The bar's figures are tabular: a number of as many digits takes the same width.
    let largeurChangee = false;
    morceaux.forEach((m, i) => {
      const neuf = parts[i]!;
      if (m.noeud.data === neuf) return;
      if (!m.chiffres || m.noeud.data.length !== neuf.length) largeurChangee = true;
      m.noeud.data = neuf;
    });
    return largeurChangee;
  }
  const neufs = parts.map((x) => ({ chiffres: /^\d/.test(x), noeud: document.createTextNode(x) }));
  el.replaceChildren(
    ...neufs.map(({ chiffres, noeud }) => {
      if (!chiffres) return noeud;
      const num = document.createElement('span');
      num.className = 'num';
      num.append(noeud);
      return num;
    }),
  );
  morceauxDe.set(el, neufs);
  return true;
}

let mesureDemandee = 0;
/** The text each word was last given: compared without reading the page. */
const textes = new Map<HTMLElement, string>();

function remesurer(): void {
  mesureDemandee = 0;
  // A scroll step due in this frame measures in its turn, after its own reads: measuring
  // here would write the bar before the step reads the reading's layout.
  if (etapePrevue()) {
    mesureDue = true;
    return;
  }
  mesurerEtPoser();
}

let mesureDue = false;

function mesurerEtPoser(): void {
  mesureDue = false;
  mesurerMots();
  if (!glisse?.actif) poserHaut(positionHaut);
}

/** Called by the scroll step once it has read the layout, before it writes anything. */
export function remesurerSiBesoin(): void {
  if (mesureDue) mesurerEtPoser();
}

/**
 * Costs nothing when the word already shows the text: the scroll path calls it every frame.
 * A new text is measured at the next frame, before anything is written, when the layout
 * the browser has just made is still clean: measuring at once would force a layout of the
 * whole page in the middle of the scroll path. Several words changed together are measured once.
 */
export function etiqueter(el: HTMLElement | null, texte: string): void {
  if (!el || (textes.get(el) ?? el.textContent) === texte) return;
  textes.set(el, texte);
  if (!ecrireMot(el, texte)) return;
  larges.delete(el);
  serres.delete(el);
  mesureDue = true;
  if (!mesureDemandee) mesureDemandee = requestAnimationFrame(remesurer);
}

function replacer(): void {
  placerIle();
  mesurerHaut();
  poserHaut(positionHaut);
}

export function installerHaut(): void {
  hautEl = document.getElementById('haut')!;
  ile = document.getElementById('ile')!;
  const moitie = (id: string): Etiquette[] =>
    Array.from(document.getElementById(id)!.querySelectorAll<HTMLElement>('[data-rang]')).map((el) => ({
      el,
      rang: Number(el.dataset.rang),
      mot: el.querySelector<HTMLElement>('.mot')!,
    }));
  MOITIES = [moitie('ileG'), moitie('ileD')];
  demis = new Map();
  poseA = demiPose = gauchePose = null;
  geoIle = null;
  positionHaut = 0;
  poserMarge(margeHote());
  camera = lireCamera(cameraHote());
  const w = window as unknown as Record<string, unknown>;
  w.poserMargeHaut = (n: unknown) => {
    poserMarge(Number(n));
    replacer();
  };
  w.poserCamera = (t: unknown) => {
    camera = lireCamera(t);
    replacer();
  };
}
