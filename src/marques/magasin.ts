// The user's marks: liked verses and bookmarks, newest first, written back on every change.
// Losing them is the worst fault the page can have: a key that could not be read at start
// is never overwritten by the start itself.
import { CHARGES } from '../noyau/donnees.ts';
import { brut, decouper } from '../noyau/texte.ts';
import { vibrer } from '../noyau/magasin.ts';
import type { Livre } from '../noyau/types.ts';
import { majBulle } from '../lecture/selection.ts';
import { majCarte } from '../decor/sommaire.ts';
import { texte } from '../lecture/fenetre.ts';
import { majRetour } from './retour.ts';

export interface Marque { r: string; t: string; le: number }

export const CLE_AIMES = 'bible.aimes';
export const CLE_SIGNETS = 'bible.signets';
export const CLE_ANCIEN = 'bible.signet';

export let aimes: Marque[] = [];
export let signets: Marque[] = [];

/** Keys whose stored text could not be read: left alone until the user changes the marks. */
const illisibles = new Set<string>();

type Lecture = { ok: true; valeur: unknown } | { ok: false };

function lireCle(cle: string): Lecture {
  let texte: string | null;
  try {
    texte = globalThis.localStorage?.getItem(cle) ?? null;
  } catch {
    return { ok: false };
  }
  if (texte == null || texte === '') return { ok: true, valeur: undefined };
  try {
    return { ok: true, valeur: JSON.parse(texte) };
  } catch {
    return { ok: false };
  }
}

export function normaliser(liste: unknown): Marque[] {
  if (!Array.isArray(liste)) return [];
  const marques: Marque[] = [];
  for (const x of liste) {
    if (!x || typeof x !== 'object') continue;
    const { r, t, ex, le } = x as Record<string, unknown>;
    if (typeof r !== 'string' || r.split('.').length !== 3) continue;
    const texte = typeof t === 'string' && t ? t : typeof ex === 'string' && ex ? ex : '';
    const quand = typeof le === 'number' && Number.isFinite(le) && le ? le : 0;
    marques.push({ r, t: texte, le: quand });
  }
  return marques;
}

function ecrireCle(cle: string, valeur: unknown): void {
  if (illisibles.has(cle)) return;
  try {
    globalThis.localStorage?.setItem(cle, JSON.stringify(valeur));
  } catch {
    /* the lists stay in memory */
  }
}

export function memoriserMarques(): void {
  ecrireCle(CLE_AIMES, aimes);
  ecrireCle(CLE_SIGNETS, signets);
  if (illisibles.size) return;
  try {
    globalThis.localStorage?.removeItem(CLE_ANCIEN);
  } catch {
    /* removed at a later start */
  }
}

export function installerMarques(): void {
  illisibles.clear();
  const a = lireCle(CLE_AIMES);
  if (!a.ok) illisibles.add(CLE_AIMES);
  aimes = a.ok ? normaliser(a.valeur ?? []) : [];
  const s = lireCle(CLE_SIGNETS);
  if (!s.ok) illisibles.add(CLE_SIGNETS);
  if (s.ok && s.valeur) {
    signets = normaliser(s.valeur);
  } else {
    const ancien = lireCle(CLE_ANCIEN);
    if (!ancien.ok) illisibles.add(CLE_ANCIEN);
    signets = normaliser(ancien.ok && ancien.valeur ? [ancien.valeur] : []);
  }
  memoriserMarques();
}

export function texteDe(r: string): string {
  const { code, c, v } = decouper(r);
  const x = CHARGES.get(code)?.versets?.[c + '.' + v];
  return x ? brut(x.t) : '';
}

export function completerMarques(l: Livre): void {
  const prefixe = l.code + '.';
  let change = false;
  for (const m of [...aimes, ...signets]) {
    if (!m.r.startsWith(prefixe) || (m.t && !m.t.endsWith('…'))) continue;
    const t = texteDe(m.r);
    if (t) {
      m.t = t;
      change = true;
    }
  }
  if (change) memoriserMarques();
}

export function estAime(r: string): boolean {
  return aimes.some((m) => m.r === r);
}

export function estSignet(r: string): boolean {
  return signets.some((m) => m.r === r);
}

/** A change made by the user: from now on memory is the truth, even for a key unread at start. */
function changer(): void {
  illisibles.delete(CLE_AIMES);
  illisibles.delete(CLE_SIGNETS);
  apresMarque();
}

export function basculerAime(r: string | null): void {
  if (!r) return;
  if (estAime(r)) aimes = aimes.filter((m) => m.r !== r);
  else {
    aimes = [{ r, t: texteDe(r), le: Date.now() }, ...aimes];
    vibrer(12);
  }
  changer();
}

export function basculerSignet(r: string | null): void {
  if (!r) return;
  if (estSignet(r)) signets = signets.filter((m) => m.r !== r);
  else {
    signets = [{ r, t: texteDe(r), le: Date.now() }, ...signets];
    vibrer(12);
  }
  changer();
}

/** Removes every record of `r` from one list (the list rows, the return button). */
export function retirer(liste: 'aimes' | 'signets', r: string): void {
  if (liste === 'aimes') aimes = aimes.filter((m) => m.r !== r);
  else signets = signets.filter((m) => m.r !== r);
  changer();
}

export function apresMarque(): void {
  memoriserMarques();
  appliquerMarques();
  majBulle();
  majCarte();
  majRetour();
}

export function appliquerMarques(racine?: Element | null): void {
  const zone = racine ?? texte();
  if (!zone) return;
  for (const el of zone.querySelectorAll<HTMLElement>('.verset')) {
    const r = el.dataset.r ?? '';
    const signe = estSignet(r);
    el.classList.toggle('aime', estAime(r));
    el.classList.toggle('signet', signe);
    const avant = el.previousElementSibling;
    if (avant?.classList.contains('num-chapitre')) avant.classList.toggle('sur-signet', signe);
  }
}
