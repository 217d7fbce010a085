// The filters of each list, by testament and by book, in a sheet of chips opened by a long
// press on the search bar. The counts on the chips ignore the filters themselves, so that
// nothing moves under the finger while the user picks.
import { LIVRES, livre } from '../noyau/donnees.ts';
import { DUREE_APPUI, GLISSEMENT } from '../noyau/constantes.ts';
import { decouper, echapper } from '../noyau/texte.ts';
import { vibrer } from '../noyau/magasin.ts';
import { ouvrirFeuille } from '../decor/menu.ts';
import type { Marque, NomListe } from './magasin.ts';
import { correspond, majListe, marquesConnues, modeListe, motsRecherche } from './listes.ts';

/**
 * An empty set lets every mark through. Values inside one set are alternatives, while the two sets
 * must both agree, so a testament picked with a book of the other one leaves nothing.
 */
export interface Filtres { testament: Set<string>; livre: Set<string> }
type Groupe = keyof Filtres;

/**
 * Each list keeps its own choice when the user switches lists. The sets are changed in place and
 * read again at each render, so a change shows only after majListe runs.
 */
export const filtres: Record<NomListe, Filtres> = {
  aimes: { testament: new Set(), livre: new Set() },
  signets: { testament: new Set(), livre: new Set() },
};

const TESTAMENTS: [string, string][] = [
  ['AT', 'Ancien Testament'],
  ['NT', 'Nouveau Testament'],
];
const nomTestament = (t: string) => TESTAMENTS.find(([code]) => code === t)?.[1] ?? t;

/**
 * Where the press began, and its timer. Once the timer has fired, `longue` is true and the record
 * stays until the lift, which must still tell a long press from a short one.
 */
interface Appui { x: number; y: number; longue: boolean; minuteur: ReturnType<typeof setTimeout> }
export let appuiRecherche: Appui | null = null;

let barre: HTMLElement;
let champ: HTMLInputElement;
let etiquette: HTMLElement;
let feuille: HTMLElement;
let groupes: HTMLElement;
let etat: HTMLElement;

/**
 * A mark whose book is unknown passes while both sets are empty and fails as soon as either holds
 * a value.
 */
export function passeFiltres(m: Marque, f: Filtres): boolean {
  const e = livre(decouper(m.r).code);
  if (f.testament.size && !(e && f.testament.has(e.testament))) return false;
  if (f.livre.size && !(e && f.livre.has(e.code))) return false;
  return true;
}

export function nombreDeFiltres(): number {
  const f = filtres[modeListe];
  return f.testament.size + f.livre.size;
}

export function majEtiquetteFiltres(): void {
  const n = nombreDeFiltres();
  etiquette.hidden = n === 0;
  etiquette.textContent = n ? `${n} filtre${n > 1 ? 's' : ''}` : '';
  // The name read out holds the words on screen, so that a user who says them finds the button.
  etiquette.setAttribute('aria-label', n ? `Voir les filtres\u00A0: ${etiquette.textContent}` : 'Voir les filtres');
}

function puce(groupe: Groupe, valeur: string, nom: string, n: number, presse: boolean): string {
  return (
    `<button type="button" class="puce" data-groupe="${groupe}" data-valeur="${echapper(valeur)}" aria-pressed="${presse}">` +
    `${echapper(nom)} <b>${n}</b></button>`
  );
}

export function remplirFiltres(): void {
  const f = filtres[modeListe];
  const mots = motsRecherche();
  // The search words do narrow the counts; only passeFiltres is left out.
  const base = marquesConnues().filter((m) => correspond(m, mots));
  const parTestament = new Map<string, number>([
    ['AT', 0],
    ['NT', 0],
  ]);
  const parLivre = new Map<string, number>();
  for (const m of base) {
    // The assertion holds because marquesConnues has already dropped the marks whose book livre
    // cannot find.
    const e = livre(decouper(m.r).code)!;
    parTestament.set(e.testament, (parTestament.get(e.testament) ?? 0) + 1);
    parLivre.set(e.code, (parLivre.get(e.code) ?? 0) + 1);
  }
  // With a filter on, the chips are built even when the search matches nothing, or the user could
  // not release the filter from its chip.
  if (!base.length && !nombreDeFiltres()) {
    groupes.innerHTML = '<p class="vide">Rien à filtrer ici pour l’instant.</p>';
  } else {
    const testaments = TESTAMENTS.filter(([t]) => parTestament.get(t)! > 0 || f.testament.has(t)).map(([t, nom]) =>
      puce('testament', t, nom, parTestament.get(t)!, f.testament.has(t)),
    );
    // Chips follow the order of LIVRES, not that of the marks. A picked book with no match stays,
    // with a count of 0.
    const livres = LIVRES.filter((e) => parLivre.has(e.code) || f.livre.has(e.code)).map((e) =>
      puce('livre', e.code, e.nom, parLivre.get(e.code) ?? 0, f.livre.has(e.code)),
    );
    groupes.innerHTML =
      `<h3 class="section-filtres">Testament</h3><div class="puces">${testaments.join('')}</div>` +
      `<h3 class="section-filtres">Livres</h3><div class="puces">${livres.join('')}</div>`;
  }
  majEtatFiltres();
}

export function majEtatFiltres(): void {
  const f = filtres[modeListe];
  const parties: string[] = [];
  if (f.testament.size) parties.push([...f.testament].map(nomTestament).join(', '));
  if (f.livre.size) parties.push(LIVRES.filter((e) => f.livre.has(e.code)).map((e) => e.nom).join(', '));
  etat.innerHTML = parties.length
    ? 'Filtres\u00A0: ' + parties.map((p) => `<b>${echapper(p)}</b>`).join(' · ')
    : 'Aucun filtre. Le nombre sur chaque puce dit combien de versets elle garde.';
  majEtiquetteFiltres();
}

export function ouvrirFiltres(): void {
  remplirFiltres();
  ouvrirFeuille(feuille);
}

function finirAppui(): void {
  if (!appuiRecherche) return;
  clearTimeout(appuiRecherche.minuteur);
  barre.classList.remove('presse');
  appuiRecherche = null;
}

/**
 * Runs from the timer, DUREE_APPUI (420 ms) after the finger went down, unless finirAppui cleared
 * it first.
 */
function appuiLong(): void {
  if (!appuiRecherche) return;
  appuiRecherche.longue = true;
  barre.classList.remove('presse');
  vibrer(16);
  champ.blur();
  ouvrirFiltres();
}

export function installerFiltres(): void {
  barre = document.getElementById('recherche')!;
  champ = document.getElementById('q') as HTMLInputElement;
  etiquette = document.getElementById('etiquetteFiltres')!;
  feuille = document.getElementById('feuilleFiltres')!;
  groupes = document.getElementById('groupesFiltres')!;
  etat = document.getElementById('etatFiltres')!;
  for (const f of Object.values(filtres)) {
    f.testament.clear();
    f.livre.clear();
  }
  appuiRecherche = null;

  etiquette.addEventListener('click', ouvrirFiltres);

  barre.addEventListener('pointerdown', (e) => {
    if (e.button !== 0 || (e.target as Element).closest('button')) return;
    // The field takes the focus only on a short press, at the lift.
    e.preventDefault();
    // Ends a press still pending, so that its timer cannot fire on top of the new one.
    finirAppui();
    barre.classList.add('presse');
    appuiRecherche = { x: e.clientX, y: e.clientY, longue: false, minuteur: setTimeout(appuiLong, DUREE_APPUI) };
  });
  barre.addEventListener('pointermove', (e) => {
    const a = appuiRecherche;
    if (!a || a.longue) return;
    // Each axis is tested alone and the limit itself is allowed: with GLISSEMENT at 12, a move of
    // 12 by 12 keeps the press, 13 on one axis ends it.
    if (Math.abs(e.clientX - a.x) > GLISSEMENT || Math.abs(e.clientY - a.y) > GLISSEMENT) finirAppui();
  });
  barre.addEventListener('pointerup', () => {
    const a = appuiRecherche;
    if (!a) return;
    // finirAppui sets the shared variable to null; `a` still holds the record, so `longue` can be
    // read after it.
    finirAppui();
    if (!a.longue) champ.focus();
  });
  barre.addEventListener('pointercancel', finirAppui);
  barre.addEventListener('contextmenu', (e) => e.preventDefault());

  // One listener on the container outlives the chips, which remplirFiltres replaces through
  // innerHTML.
  groupes.addEventListener('click', (e) => {
    const p = (e.target as Element).closest<HTMLElement>('.puce[data-groupe]');
    if (!p) return;
    const ensemble = filtres[modeListe][p.dataset.groupe === 'testament' ? 'testament' : 'livre'];
    const valeur = p.dataset.valeur ?? '';
    if (ensemble.has(valeur)) ensemble.delete(valeur);
    else ensemble.add(valeur);
    // The chip is updated where it stands, without a refill: one released at a count of 0 stays
    // until the sheet is next filled.
    p.setAttribute('aria-pressed', String(ensemble.has(valeur)));
    majListe();
    majEtatFiltres();
  });

  document.getElementById('btnToutEnlever')!.addEventListener('click', () => {
    filtres[modeListe].testament.clear();
    filtres[modeListe].livre.clear();
    majListe();
    // Several chips may change at once here, so all are rebuilt, and those kept only by their
    // filter go.
    remplirFiltres();
  });
}
