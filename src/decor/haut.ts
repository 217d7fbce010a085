// The bar of smoked glass around the camera hole: two halves, ten labels that slide with
// the scenes, and a width that follows the scene (or the finger between two scenes).
import { cameraHote, margeHote } from '../noyau/hote.ts';
import { chiffres, echapper } from '../noyau/texte.ts';
import { glisse } from './scenes.ts';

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

function largeurMot(el: HTMLElement): number {
  return el.getBoundingClientRect().width;
}

export function mesurerHaut(): void {
  sousHaut = hautEl.offsetHeight || 40;
  if (!geoIle) placerIle();
  const geo = geoIle!;
  const [gauches, droites] = MOITIES;
  const droiteDe = new Map(droites.map((e) => [e.rang, e]));
  const besoin = (g: Etiquette, d: Etiquette | undefined) =>
    geo.trou + Math.max(BORD_ILE + largeurMot(g.mot) + PRES_CAMERA, PRES_CAMERA + (d ? largeurMot(d.mot) : 0) + BORD_ILE);
  // Reads batched: untighten every left word first, then measure.
  for (const g of gauches) g.mot.classList.remove('serre');
  const larges = gauches.map((g) => besoin(g, droiteDe.get(g.rang)));
  const seuil = Math.min(ILE_CONFORT, geo.max);
  gauches.forEach((g, i) => {
    if (larges[i]! > seuil) g.mot.classList.add('serre');
  });
  gauches.forEach((g, i) => {
    const largeur = larges[i]! > seuil ? besoin(g, droiteDe.get(g.rang)) : larges[i]!;
    demis.set(g.rang, Math.ceil(Math.min(largeur, geo.max)));
  });
}

export function poserHaut(p: number): void {
  positionHaut = p;
  const r0 = Math.floor(p);
  const r1 = Math.ceil(p);
  const t = p - r0;
  for (const moitie of MOITIES) for (const e of moitie) e.el.style.transform = `translateX(${(p - e.rang) * 100}%)`;
  const demi = Math.round((demis.get(r0) ?? 60) * (1 - t) + (demis.get(r1) ?? 60) * t);
  ile.style.setProperty('--demi', demi + 'px');
  ile.style.left = (geoIle ? geoIle.cx : 0) - demi + 'px';
}

/** Costs nothing when the word already shows the text: the scroll path calls it every frame. */
export function etiqueter(el: HTMLElement | null, texte: string): void {
  if (!el || el.textContent === texte) return;
  el.innerHTML = chiffres(echapper(texte));
  mesurerHaut();
  if (!glisse?.actif) poserHaut(positionHaut);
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
