// The small button that offers, at each start and after each return to the app, to go back
// to the newest bookmark; and the notices of leaving and coming back.
import { livre } from '../noyau/donnees.ts';
import { decouper } from '../noyau/texte.ts';
import { allerA, memoriserPosition } from '../lecture/position.ts';
import { retirer, signets } from './magasin.ts';

const ABSENCE = 1500;

export let retourVise: string | null = null;
export let quitteeLe = 0;

let bouton: HTMLElement;

function derniereValide(): string | null {
  const m = signets[0];
  return m && livre(decouper(m.r).code) ? m.r : null;
}

export function montrerRetour(): void {
  const r = derniereValide();
  if (!r) {
    cacherRetour();
    return;
  }
  retourVise = r;
  bouton.hidden = false;
  bouton.classList.remove('entre');
  void bouton.offsetWidth;
  bouton.classList.add('entre');
}

export function cacherRetour(): void {
  retourVise = null;
  bouton.hidden = true;
  bouton.classList.remove('entre');
}

export function majRetour(): void {
  if (bouton.hidden) return;
  const r = derniereValide();
  if (r) retourVise = r;
  else cacherRetour();
}

export function utiliserRetour(): void {
  const r = retourVise;
  cacherRetour();
  if (!r) return;
  retirer('signets', r);
  const { code, c, v } = decouper(r);
  void allerA(code, c, v).catch(() => {});
}

export function depart(): void {
  memoriserPosition();
  if (!quitteeLe) quitteeLe = Date.now();
}

export function retour(): void {
  if (!quitteeLe) return;
  const absence = Date.now() - quitteeLe;
  quitteeLe = 0;
  if (absence > ABSENCE) montrerRetour();
}

export function installerRetour(): void {
  bouton = document.getElementById('btnRetour')!;
  retourVise = null;
  quitteeLe = 0;
  bouton.addEventListener('click', utiliserRetour);
  document.addEventListener('visibilitychange', () => (document.visibilityState === 'hidden' ? depart() : retour()));
  const w = window as unknown as Record<string, unknown>;
  w.quandDepart = depart;
  w.quandRetour = retour;
}
