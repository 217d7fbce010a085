// The user's marks: liked verses and bookmarks, newest first, written back on every change.
// Losing them is the worst fault the page can have. A list whose stored text could not be
// read at start is held back: the start never writes over it. When the user changes that list
// the store is read once more: what it kept comes back behind the user's changes, so that a
// passing fault does not turn the user's first tap into a wipe of everything kept before. A
// store that still refuses to be read is not written either; a damaged text, which no later
// read can mend, gives way to the user's list.
import { CHARGES } from '../noyau/donnees.ts';
import { brut, decouper } from '../noyau/texte.ts';
import { vibrer } from '../noyau/magasin.ts';
import type { Livre } from '../noyau/types.ts';
import { majBulle } from '../lecture/selection.ts';
import { majCarte } from '../decor/sommaire.ts';
import { texte } from '../lecture/fenetre.ts';
import { majRetour } from './retour.ts';
import { majListe } from './listes.ts';

export interface Marque { r: string; t: string; le: number }
export type NomListe = 'aimes' | 'signets';

export const CLE_AIMES = 'bible.aimes';
export const CLE_SIGNETS = 'bible.signets';
export const CLE_ANCIEN = 'bible.signet';

export let aimes: Marque[] = [];
export let signets: Marque[] = [];

/** Lists whose key must not be written: what the store holds for them is not known. */
const retenues = new Set<NomListe>();
/** References the user took out while their list was held back: a late read must not bring them back. */
const retirees: Record<NomListe, Set<string>> = { aimes: new Set(), signets: new Set() };

type Lecture = { ok: true; valeur: unknown } | { ok: false; refus: boolean };

function lireCle(cle: string): Lecture {
  let texte: string | null;
  try {
    texte = globalThis.localStorage?.getItem(cle) ?? null;
  } catch {
    return { ok: false, refus: true };
  }
  if (texte == null || texte === '') return { ok: true, valeur: undefined };
  try {
    return { ok: true, valeur: JSON.parse(texte) };
  } catch {
    return { ok: false, refus: false };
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

interface ListeLue {
  liste: Marque[];
  /** The store told what it holds for this list. */
  sure: boolean;
  /** The store threw: what it holds may come back at a later read. */
  refus: boolean;
}

function lireListe(nom: NomListe): ListeLue {
  if (nom === 'aimes') {
    const a = lireCle(CLE_AIMES);
    return { liste: a.ok ? normaliser(a.valeur ?? []) : [], sure: a.ok, refus: !a.ok && a.refus };
  }
  const s = lireCle(CLE_SIGNETS);
  if (s.ok && s.valeur) return { liste: normaliser(s.valeur), sure: true, refus: false };
  // The first release's single bookmark. Once "bible.signets" is written it is never read
  // again, so an unreadable legacy key holds the bookmarks back too.
  const ancien = lireCle(CLE_ANCIEN);
  return {
    liste: normaliser(ancien.ok && ancien.valeur ? [ancien.valeur] : []),
    sure: s.ok && ancien.ok,
    refus: (!s.ok && s.refus) || (!ancien.ok && ancien.refus),
  };
}

function ecrireCle(cle: string, valeur: unknown): boolean {
  try {
    const stockage = globalThis.localStorage;
    if (!stockage) return false;
    stockage.setItem(cle, JSON.stringify(valeur));
    return true;
  } catch {
    return false; /* the lists stay in memory */
  }
}

export function memoriserMarques(): void {
  if (!retenues.has('aimes')) ecrireCle(CLE_AIMES, aimes);
  // The legacy bookmark goes only once the bookmarks are safely under their own key.
  if (retenues.has('signets') || !ecrireCle(CLE_SIGNETS, signets)) return;
  try {
    globalThis.localStorage?.removeItem(CLE_ANCIEN);
  } catch {
    /* removed at a later start */
  }
}

export function installerMarques(): void {
  retenues.clear();
  retirees.aimes.clear();
  retirees.signets.clear();
  const a = lireListe('aimes');
  const s = lireListe('signets');
  aimes = a.liste;
  signets = s.liste;
  if (!a.sure) retenues.add('aimes');
  if (!s.sure) retenues.add('signets');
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

/**
 * A change made by the user to one list. A list held back since the start is read once more:
 * when the store now answers, what it kept and the user has not taken out comes after the
 * user's changes, and the list is written from then on.
 */
function changer(nom: NomListe): void {
  const relue = retenues.has(nom) ? lireListe(nom) : null;
  if (relue && !relue.refus) {
    retenues.delete(nom);
    if (relue.sure) {
      const liste = nom === 'aimes' ? aimes : signets;
      const presentes = new Set(liste.map((m) => m.r));
      const reprises = relue.liste.filter((m) => !presentes.has(m.r) && !retirees[nom].has(m.r));
      if (nom === 'aimes') aimes = [...aimes, ...reprises];
      else signets = [...signets, ...reprises];
    }
  }
  apresMarque();
}

function oter(nom: NomListe, r: string): void {
  if (retenues.has(nom)) retirees[nom].add(r);
  if (nom === 'aimes') aimes = aimes.filter((m) => m.r !== r);
  else signets = signets.filter((m) => m.r !== r);
}

/** A verse taken out of a list if it is there, else put at its front with a short vibration. */
function basculer(nom: NomListe, r: string | null): void {
  if (!r) return;
  if ((nom === 'aimes' ? estAime : estSignet)(r)) oter(nom, r);
  else {
    const marque = { r, t: texteDe(r), le: Date.now() };
    if (nom === 'aimes') aimes = [marque, ...aimes];
    else signets = [marque, ...signets];
    vibrer(12);
  }
  changer(nom);
}

export const basculerAime = (r: string | null): void => basculer('aimes', r);
export const basculerSignet = (r: string | null): void => basculer('signets', r);

/** Removes every record of `r` from one list (the list rows, the return button). */
export function retirer(nom: NomListe, r: string): void {
  oter(nom, r);
  changer(nom);
}

export function apresMarque(): void {
  memoriserMarques();
  appliquerMarques();
  majBulle();
  majCarte();
  majListe();
  majRetour();
}

export function appliquerMarques(racine?: ParentNode | null): void {
  const zone = racine ?? texte();
  if (!zone) return;
  // Three books hold thousands of verses and a user may keep a thousand marks: look up, not scan.
  const aimees = new Set(aimes.map((m) => m.r));
  const marquees = new Set(signets.map((m) => m.r));
  for (const el of zone.querySelectorAll<HTMLElement>('.verset')) {
    const r = el.dataset.r ?? '';
    const signe = marquees.has(r);
    el.classList.toggle('aime', aimees.has(r));
    el.classList.toggle('signet', signe);
    const avant = el.previousElementSibling;
    if (avant?.classList.contains('num-chapitre')) avant.classList.toggle('sur-signet', signe);
  }
}
