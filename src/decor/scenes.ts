// The five scenes side by side; `allerScene` is the one way the scene changes.
import { poserHaut } from './haut.ts';
import { majCarte } from './sommaire.ts';
import { basculerMenu } from './menu.ts';

export const RANG = { marques: 2, sommaire: 1, lecture: 0, details: -1, originaux: -2 } as const;
export type NomScene = keyof typeof RANG;

export interface Glisse { x: number; y: number; actif: boolean; depart: number }

export let scene: NomScene = 'lecture';
export let meneur: 'lecture' | 'details' | 'originaux' = 'lecture';
export let glisse: Glisse | null = null;
export let glisseRecente = false;

export function installerScenes(): void {
  scene = 'lecture';
  meneur = 'lecture';
  glisse = null;
  glisseRecente = false;
}

export function allerScene(nom: NomScene): void {
  scene = nom;
  meneur = nom === 'details' || nom === 'originaux' ? nom : 'lecture';
  const corps = document.body.classList;
  for (const n of Object.keys(RANG)) corps.toggle('scene-' + n, n === nom);
  if (nom !== 'sommaire') basculerMenu(false);
  if (nom !== 'marques') (document.getElementById('q') as HTMLInputElement | null)?.blur();
  if (nom === 'sommaire') majCarte();
  poserHaut(RANG[nom]);
}
