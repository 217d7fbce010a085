// The small button that offers, at each start and after each return to the app, to go back
// to the newest bookmark; and the notices of leaving and coming back.
import { livre } from '../noyau/donnees.ts';
import { GLISSEMENT } from '../noyau/constantes.ts';
import { decouper, ref } from '../noyau/texte.ts';
import { allerA, courant, memoriserPosition } from '../lecture/position.ts';
import { retirer, signets } from './magasin.ts';

const ABSENCE = 1500;
/** A release farther than this from where the finger went down flings the button away. */
const JET = 2 * GLISSEMENT;
const COURSE_JET = 420;
const DUREE_JET = 300;
const ETIQUETTE = 'Retourner au marque-page';

interface Tirage { x: number; y: number; dx: number; dy: number }

export let retourVise: string | null = null;
export let tirage: Tirage | null = null;
export let quitteeLe = 0;

let bouton: HTMLElement;
let minuteurJet: ReturnType<typeof setTimeout> | undefined;

/** The newest bookmark whose book the table of contents knows. */
function premierValide(): string | null {
  const m = signets.find((x) => livre(decouper(x.r).code));
  return m ? m.r : null;
}

function deplacer(dx: number, dy: number, opacite = ''): void {
  bouton.style.transform = dx || dy ? `translate(${dx}px, ${dy}px)` : '';
  bouton.style.opacity = opacite;
}

export function montrerRetour(): void {
  const m = signets[0];
  if (!m) return;
  const { code, c, v } = decouper(m.r);
  if (!livre(code) || courant?.r === m.r) return;
  clearTimeout(minuteurJet);
  retourVise = m.r;
  deplacer(0, 0);
  bouton.hidden = false;
  bouton.setAttribute('aria-label', `${ETIQUETTE}\u00A0: ${ref(code, c, v)}`);
  bouton.classList.remove('entre');
  void bouton.offsetWidth;
  bouton.classList.add('entre');
}

export function cacherRetour(): void {
  clearTimeout(minuteurJet);
  bouton.hidden = true;
  bouton.classList.remove('entre', 'tire');
  deplacer(0, 0);
  retourVise = null;
}

export function majRetour(): void {
  if (bouton.hidden || !retourVise || signets.some((m) => m.r === retourVise)) return;
  // Its bookmark was taken out elsewhere: lead to the newest one left, or go.
  const r = premierValide();
  if (!r) {
    cacherRetour();
    return;
  }
  retourVise = r;
  const { code, c, v } = decouper(r);
  bouton.setAttribute('aria-label', `${ETIQUETTE}\u00A0: ${ref(code, c, v)}`);
}

export function utiliserRetour(): void {
  const r = retourVise;
  cacherRetour();
  if (!r) return;
  retirer('signets', r);
  const { code, c, v } = decouper(r);
  void allerA(code, c, v).catch(() => {});
}

function jeter(d: number, t: Tirage): void {
  const k = COURSE_JET / d;
  deplacer(t.dx * k, t.dy * k, '0');
  retourVise = null;
  clearTimeout(minuteurJet);
  minuteurJet = setTimeout(cacherRetour, DUREE_JET);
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
  tirage = null;
  quitteeLe = 0;

  bouton.addEventListener('pointerdown', (e) => {
    // No swipe between scenes starts on the button.
    e.stopPropagation();
    if (e.button !== 0) return;
    tirage = { x: e.clientX, y: e.clientY, dx: 0, dy: 0 };
    try {
      bouton.setPointerCapture(e.pointerId);
    } catch {
      /* the moves that reach the button are enough */
    }
    bouton.classList.remove('entre');
    bouton.classList.add('tire');
  });
  bouton.addEventListener('pointermove', (e) => {
    if (!tirage) return;
    tirage.dx = e.clientX - tirage.x;
    tirage.dy = e.clientY - tirage.y;
    deplacer(tirage.dx, tirage.dy);
  });
  bouton.addEventListener('pointerup', () => {
    const t = tirage;
    if (!t) return;
    tirage = null;
    bouton.classList.remove('tire');
    const d = Math.hypot(t.dx, t.dy);
    if (d > JET) jeter(d, t);
    else {
      deplacer(0, 0);
      utiliserRetour();
    }
  });
  bouton.addEventListener('pointercancel', () => {
    if (!tirage) return;
    tirage = null;
    bouton.classList.remove('tire');
    deplacer(0, 0);
  });
  bouton.addEventListener('click', (e) => {
    e.stopPropagation();
    // A finger acts at its lift. A click that no pointer made comes from the keyboard or a
    // screen reader, which have no other way to use the button.
    if (!(e as PointerEvent).pointerType && e.detail === 0) utiliserRetour();
  });

  document.addEventListener('visibilitychange', () => (document.visibilityState === 'hidden' ? depart() : retour()));
  const w = window as unknown as Record<string, unknown>;
  w.quandDepart = depart;
  w.quandRetour = retour;
}
