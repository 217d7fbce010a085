// The five scenes side by side; `allerScene` is the one way the scene changes, and the swipe
// that moves the row under the finger ends in it.
import { SEUIL_GLISSE } from '../noyau/constantes.ts';
import { placerIle, poserHaut } from './haut.ts';
import { majCarte } from './sommaire.ts';
import { basculerMenu, feuilleOuverte, menuOuvert } from './menu.ts';
import { courant } from '../lecture/position.ts';
import { VOLETS, preparerVolets, suivreVolet } from '../volets/volets.ts';

export const RANG = { marques: 2, sommaire: 1, lecture: 0, details: -1, originaux: -2 } as const;
export type NomScene = keyof typeof RANG;

export interface Glisse { x: number; y: number; actif: boolean; depart: number; doigt: number }

export let scene: NomScene = 'lecture';
export let meneur: 'lecture' | 'details' | 'originaux' = 'lecture';
export let glisse: Glisse | null = null;
export let glisseRecente = false;
/** Distance between two neighbouring scenes: the row's width and the 1 px rule between them. */
export let LARGEUR = 1;

/** The tap that ends a swipe must not choose a verse. */
const GARDE_TAPE = 350;
/** A swipe is told from a scroll only past these travels. */
const VERTICAL = 14;
const HORIZONTAL = 16;

/** Where a swipe may not begin: its own gestures, or a field where the finger selects text. */
const HORS_GLISSE = '#btnRetour, .bulle, #recherche';

let conteneur: HTMLElement;
let hautEl: HTMLElement;

const NOMS = Object.keys(RANG) as NomScene[];

function nomDuRang(r: number): NomScene {
  return NOMS.find((n) => RANG[n] === r) ?? 'lecture';
}

export function allerScene(nom: NomScene): void {
  if (nom === 'details' || nom === 'originaux') {
    // A pane that led has left the other one behind, dirty or not: level it on the reading now.
    if (meneur === 'lecture' || meneur === nom) preparerVolets();
    else suivreVolet(VOLETS[nom], courant);
  }
  scene = nom;
  meneur = nom === 'details' || nom === 'originaux' ? nom : 'lecture';
  const corps = document.body.classList;
  for (const n of NOMS) corps.toggle('scene-' + n, n === nom);
  if (nom !== 'sommaire') basculerMenu(false);
  if (nom !== 'marques') (document.getElementById('q') as HTMLInputElement | null)?.blur();
  if (nom === 'sommaire') majCarte();
  poserHaut(RANG[nom]);
}

/** The rightmost rank a swipe may reach: the marked verses only from themselves. */
function borneDroite(): number {
  return scene === 'marques' ? 2 : 1;
}

export function suivreLeDoigt(x: number): void {
  conteneur.style.transform = `translateX(${x}px)`;
  poserHaut(x / LARGEUR);
}

function commencer(e: PointerEvent): void {
  if (glisse?.actif) finirGlisse(null);
  glisse = null;
  if (e.button !== 0 || feuilleOuverte() || menuOuvert()) return;
  if ((e.target as Element | null)?.closest?.(HORS_GLISSE)) return;
  glisse = { x: e.clientX, y: e.clientY, actif: false, depart: RANG[scene], doigt: e.pointerId };
}

function activer(e: PointerEvent): void {
  glisse!.actif = true;
  // The scene coming into view must already be level with the reading.
  preparerVolets();
  LARGEUR = (conteneur.clientWidth || 1) + 1;
  // The bar is not measured again here: every new word is measured at the next frame and the
  // host's changes measure at once, so nothing is stale, and measuring costs the first frame
  // of the swipe its budget on a slow phone.
  conteneur.classList.add('glisse');
  hautEl.classList.add('glisse');
  try {
    conteneur.setPointerCapture(e.pointerId);
  } catch {
    /* the pointer is already gone: its up or cancel ends the swipe */
  }
}

function bouger(e: PointerEvent): void {
  const g = glisse;
  if (!g || e.pointerId !== g.doigt) return;
  const dx = e.clientX - g.x;
  const dy = e.clientY - g.y;
  if (!g.actif) {
    if (Math.abs(dy) > VERTICAL && Math.abs(dy) >= Math.abs(dx)) {
      glisse = null;
      return;
    }
    if (Math.abs(dx) < HORIZONTAL) return;
    activer(e);
  }
  const L = LARGEUR;
  const gauche = Math.max(-2, g.depart - 1);
  const droite = Math.min(borneDroite(), g.depart + 1);
  suivreLeDoigt(Math.min(droite * L, Math.max(gauche * L, g.depart * L + dx)));
}

/** Ends the swipe; `e` is the pointer's release, or null when it was cancelled. */
export function finirGlisse(e: PointerEvent | null): void {
  const g = glisse;
  if (!g) return;
  const dx = e ? e.clientX - g.x : 0;
  glisse = null;
  if (!g.actif) return;
  // Read before anything is written: a read after the writes would restyle the page.
  const largeur = conteneur.clientWidth || 1;
  glisseRecente = true;
  setTimeout(() => (glisseRecente = false), GARDE_TAPE);
  conteneur.classList.remove('glisse');
  hautEl.classList.remove('glisse');
  conteneur.style.transform = '';
  let arrivee = g.depart;
  if (Math.abs(dx) > largeur * SEUIL_GLISSE)
    arrivee = Math.min(borneDroite(), Math.max(-2, g.depart + Math.sign(dx)));
  if (arrivee !== g.depart) allerScene(nomDuRang(arrivee));
  else poserHaut(g.depart);
}

export function installerScenes(): void {
  scene = 'lecture';
  meneur = 'lecture';
  glisse = null;
  glisseRecente = false;
  conteneur = document.getElementById('scenes')!;
  hautEl = document.getElementById('haut')!;
  LARGEUR = (conteneur.clientWidth || 1) + 1;
  // The bar stands around the camera from the first frame; measured later, it only widens.
  placerIle();
  poserHaut(0);
  conteneur.addEventListener('pointerdown', commencer);
  conteneur.addEventListener('pointermove', bouger);
  conteneur.addEventListener('pointerup', (e) => {
    if (glisse && e.pointerId === glisse.doigt) finirGlisse(e);
  });
  conteneur.addEventListener('pointercancel', (e) => {
    if (glisse && e.pointerId === glisse.doigt) finirGlisse(null);
  });
}
