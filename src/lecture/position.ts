// The post-scroll step that keeps everything level with the verse under the reading line,
// the saved position, and the jumps with their history.
import { livre } from '../noyau/donnees.ts';
import { ecrire } from '../noyau/magasin.ts';
import { minuteur } from '../noyau/minuteur.ts';
import { etiquetteChapitre } from '../noyau/texte.ts';
import { defileLecture, etendre, finEtape, lireCourant, ouvrir, type EtatLecture, type OptionsOuvrir } from './fenetre.ts';
import { choisi, choisir } from './selection.ts';
import { etiqueter, mot, remesurerSiBesoin } from '../decor/haut.ts';
import { allerScene, meneur } from '../decor/scenes.ts';
import { majCarte } from '../decor/sommaire.ts';
import { VOLETS, nivelerVolets } from '../volets/volets.ts';

export const CLE_POSITION = 'bible.position';
const MAX_HISTORIQUE = 30;

export interface Place { r: string; f: number }

export let courant: EtatLecture | null = null;
export let historique: Place[] = [];

let cadreDemande = 0;
const minuteurCarte = minuteur(() => majCarte());
const minuteurPosition = minuteur(() => memoriserPosition());

export function installerPosition(): void {
  courant = null;
  historique = [];
  defileLecture().addEventListener(
    'scroll',
    () => {
      if (cadreDemande) return;
      cadreDemande = requestAnimationFrame(() => {
        cadreDemande = 0;
        apresDefilement(false);
      });
    },
    { passive: true },
  );
}

/** A scroll step is due in the coming frame. */
export function etapePrevue(): boolean {
  return cadreDemande !== 0;
}

export function apresDefilement(force: boolean): void {
  try {
    etape(force);
  } finally {
    finEtape();
  }
}

function etape(force: boolean): void {
  const lu = lireCourant();
  // Reads first, then writes: the extension only reads before it waits, and the bar measures
  // the words written at the last step; so the layout is read while it is still clean.
  if (lu) void etendre();
  remesurerSiBesoin();
  if (!lu) return;
  const change = force || !courant || lu.r !== courant.r;
  courant = lu;
  const entree = livre(lu.code);
  etiqueter(mot('gLivre'), entree ? entree.nom : '');
  etiqueter(mot('dPosition'), `${lu.c}, ${lu.v}`);
  if (meneur === 'lecture' && entree) {
    const chapitre = etiquetteChapitre(lu.code, lu.c);
    etiqueter(mot('dDetails'), chapitre);
    etiqueter(mot('dOriginaux'), chapitre);
  }
  if (meneur !== 'details') VOLETS.details.sale = true;
  if (meneur !== 'originaux') VOLETS.originaux.sale = true;
  nivelerVolets(force);
  if (change) {
    minuteurCarte.relancer(force ? 0 : 140);
    minuteurPosition.relancer(500);
  }
}

export function memoriserPosition(): void {
  if (courant) ecrire(CLE_POSITION, { r: courant.r, f: Math.round(courant.f * 100) / 100 });
}

export interface OptionsAller extends OptionsOuvrir { choisir?: boolean }

export async function allerA(code: string, c: number, v: number, options: OptionsAller = {}): Promise<void> {
  if (courant) {
    historique.push({ r: courant.r, f: courant.f });
    if (historique.length > MAX_HISTORIQUE) historique.shift();
  }
  if (!options.choisir) choisir(null);
  allerScene('lecture');
  await ouvrir(code, c, v, options);
  if (options.choisir) choisir(`${code}.${c}.${v}`);
}

/** Takes the last place off the history (the back button opens it). */
export function depiler(): Place | undefined {
  return historique.pop();
}

export function cible(): string | null {
  return choisi ?? courant?.r ?? null;
}
