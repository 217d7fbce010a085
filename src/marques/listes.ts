// The marked-verses scene: the likes or the bookmarks, newest first, searched without regard
// to accents or case, with the words found in bold.
import { livre } from '../noyau/donnees.ts';
import { brut, decouper, echapper, quand, ref, sansAccents } from '../noyau/texte.ts';
import { saisieHote } from '../noyau/hote.ts';
import { allerA } from '../lecture/position.ts';
import { SIGNET_SVG } from '../noyau/signes.ts';
import { etiqueter } from '../decor/haut.ts';
import { allerScene } from '../decor/scenes.ts';
import { aimes, retirer, signets, type Marque, type NomListe } from './magasin.ts';
import { filtres, majEtiquetteFiltres, nombreDeFiltres, passeFiltres } from './filtres.ts';

interface Mode {
  titre: string;
  liste: () => Marque[];
  unite: (n: number) => string;
  vide: string;
  signe: string;
}

export const MODES: Record<NomListe, Mode> = {
  aimes: {
    titre: 'J’aime',
    liste: () => aimes,
    unite: (n) => (n > 1 ? 'versets' : 'verset'),
    vide: 'Aucun verset aimé pour l’instant. Touchez un verset dans la lecture, puis le fleuron ❦.',
    signe: '❦',
  },
  signets: {
    titre: 'Marque-pages',
    liste: () => signets,
    unite: (n) => (n > 1 ? 'marque-pages' : 'marque-page'),
    vide: 'Aucun marque-page pour l’instant. Touchez un verset dans la lecture, puis le ruban.',
    signe: SIGNET_SVG,
  },
};

export let modeListe: NomListe = 'aimes';
export const recherches: Record<NomListe, string> = { aimes: '', signets: '' };

let champ: HTMLInputElement;
let barre: HTMLElement;
let liste: HTMLElement;
let defile: HTMLElement;

export function motsRecherche(): string[] {
  return sansAccents(champ.value).split(/\s+/).filter(Boolean);
}

/** Marks whose book the table of contents knows: the others are kept but never shown. */
export function marquesConnues(): Marque[] {
  return MODES[modeListe].liste().filter((m) => livre(decouper(m.r).code));
}

/** Folded texts, kept between key strokes: folding a thousand texts at each key is the cost. */
const plis = new WeakMap<Marque, { t: string; plie: string }>();

/** What a search looks through: the book's name, the reference written two ways, the abbreviation, the text. */
function cherche(m: Marque): string {
  let pli = plis.get(m);
  if (!pli || pli.t !== m.t) {
    const { code, c, v } = decouper(m.r);
    const e = livre(code);
    pli = { t: m.t, plie: sansAccents(`${e?.nom ?? ''} ${c}, ${v} ${c},${v} ${e?.aelf ?? ''} ${m.t}`) };
    plis.set(m, pli);
  }
  return pli.plie;
}

export function correspond(m: Marque, mots: string[]): boolean {
  if (!mots.length) return true;
  const texte = cherche(m);
  return mots.every((mot) => texte.includes(mot));
}

interface Plie { texte: string; bornes: number[]; plie: string; origine: number[] }
const plies = new Map<string, Plie>();

/**
 * The text folded character by character: `plie` in lower case without accents, and for each
 * of its code units, the character of the text it comes from (`bornes` gives where each
 * character starts). Plain ASCII folds to itself and is not decomposed.
 */
function plier(t: string): Plie {
  const deja = plies.get(t);
  if (deja) return deja;
  const texte = brut(t);
  const bornes: number[] = [];
  const origine: number[] = [];
  let plie = '';
  let i = 0;
  for (const car of texte) {
    bornes.push(i);
    i += car.length;
    const x = car.charCodeAt(0) < 128 ? car.toLowerCase() : car.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
    plie += x;
    for (let k = 0; k < x.length; k++) origine.push(bornes.length - 1);
  }
  bornes.push(i);
  const p = { texte, bornes, plie, origine };
  if (plies.size > 5000) plies.clear();
  plies.set(t, p);
  return p;
}

/** The text, escaped, with every match in bold; a run covers whole characters as written. */
export function surligner(t: string, mots: string[]): string {
  if (!mots.length) return echapper(brut(t));
  const { texte, bornes, plie, origine } = plier(t);
  const gras = new Uint8Array(bornes.length - 1);
  let trouve = false;
  for (const mot of mots) {
    for (let i = plie.indexOf(mot); i >= 0; i = plie.indexOf(mot, i + mot.length)) {
      trouve = true;
      for (let k = i; k < i + mot.length; k++) gras[origine[k]!] = 1;
    }
  }
  if (!trouve) return echapper(texte);
  // Runs of characters with the same flag, escaped a run at a time.
  let html = '';
  let debut = 0;
  for (let c = 1; c <= gras.length; c++) {
    if (c < gras.length && gras[c] === gras[debut]) continue;
    const morceau = echapper(texte.slice(bornes[debut], bornes[c]));
    html += gras[debut] ? `<b>${morceau}</b>` : morceau;
    debut = c;
  }
  return html;
}

function ligne(m: Marque, mode: Mode, mots: string[]): string {
  const { code, c, v } = decouper(m.r);
  const r = echapper(m.r);
  const dernier = modeListe === 'signets' && m === signets[0] ? '<span class="lv-dernier">le dernier</span>' : '';
  return (
    '<li class="ligne-verset">' +
    `<button type="button" class="lv-corps" data-aller="${r}">` +
    `<span class="lv-tete"><span class="lv-signe" aria-hidden="true">${mode.signe}</span>` +
    `<span class="lv-ref">${echapper(ref(code, c, v))}</span>${dernier}<span class="lv-quand">${echapper(quand(m.le))}</span></span>` +
    `<span class="lv-texte">${surligner(m.t, mots)}</span></button>` +
    `<button type="button" class="retirer" data-retirer="${r}" aria-label="Retirer">×</button></li>`
  );
}

/**
 * The rows that fill the screen and more go in at once; the others follow a lot per frame, so
 * that a key stroke in a list of a thousand marks never holds a frame for the whole list.
 * A new render drops the lots still to come.
 */
const PREMIERES = 24;
const PAR_CADRE = 60;
const AUTOUR = 12;
let suite = 0;

interface Ancre { r: string; i: number; ecart: number }

/** The first row in view of a scrolled list, and where it stands. */
function ancre(): Ancre | null {
  if (defile.scrollTop <= 0) return null;
  const haut = defile.getBoundingClientRect().top;
  const rangees = liste.children;
  for (let i = 0; i < rangees.length; i++) {
    const b = rangees[i]!.getBoundingClientRect();
    if (b.bottom <= haut) continue;
    const r = rangees[i]!.querySelector<HTMLElement>('[data-aller]')?.dataset.aller;
    return r ? { r, i, ecart: b.top - haut } : null;
  }
  return null;
}

function poserLignes(montrees: Marque[], mode: Mode, mots: string[]): void {
  // A render while the list is scrolled (a mark taken out far down, a key stroke) keeps the row
  // in view where it stood, or the one that took its place: the rows above it are new and of
  // estimated height, so the scroll offset alone would not.
  const a = ancre();
  let j = a ? montrees.findIndex((m) => m.r === a.r) : -1;
  if (a && j < 0) j = Math.min(a.i, montrees.length - 1);
  let faites = Math.min(Math.max(PREMIERES, j + PREMIERES), montrees.length);
  // Each mark shown is folded as it is laid, so that the first key stroke finds them ready.
  const lignes = (de: number, a: number) =>
    montrees
      .slice(de, a)
      .map((m) => (cherche(m), ligne(m, mode, mots)))
      .join('');
  liste.innerHTML = lignes(0, faites);
  if (a && j >= 0) {
    // Rows off screen are of estimated height until drawn: the rows that will be drawn around
    // the kept one are laid out now, so that it is placed where it will stay.
    const rangees = liste.children;
    for (let k = Math.max(0, j - AUTOUR); k < Math.min(faites, j + PREMIERES); k++) rangees[k]!.classList.add('vue');
    defile.scrollTop += rangees[j]!.getBoundingClientRect().top - defile.getBoundingClientRect().top - a.ecart;
  }
  const continuer = () => {
    const fin = Math.min(faites + PAR_CADRE, montrees.length);
    liste.insertAdjacentHTML('beforeend', lignes(faites, fin));
    faites = fin;
    suite = faites < montrees.length ? requestAnimationFrame(continuer) : 0;
  };
  if (faites < montrees.length) suite = requestAnimationFrame(continuer);
}

export function majListe(): void {
  const mode = MODES[modeListe];
  const toutes = marquesConnues();
  const mots = motsRecherche();
  const f = filtres[modeListe];
  const montrees = toutes.filter((m) => correspond(m, mots) && passeFiltres(m, f));
  etiqueter(document.getElementById('gMarques'), mode.titre);
  etiqueter(
    document.getElementById('dMarques'),
    montrees.length === toutes.length ? `${toutes.length} ${mode.unite(toutes.length)}` : `${montrees.length} sur ${toutes.length}`,
  );
  cancelAnimationFrame(suite);
  suite = 0;
  if (!toutes.length) liste.innerHTML = `<li class="vide">${echapper(mode.vide)}</li>`;
  else if (!montrees.length)
    liste.innerHTML = `<li class="vide">Aucun verset ne répond à la recherche${nombreDeFiltres() > 0 ? ' et aux filtres' : ''}.</li>`;
  else poserLignes(montrees, mode, mots);
  barre.classList.toggle('rempli', champ.value !== '');
  majEtiquetteFiltres();
}

export function ouvrirListe(mode: NomListe): void {
  if (mode !== modeListe) {
    recherches[modeListe] = champ.value;
    modeListe = mode;
    champ.value = recherches[mode];
  }
  // At the top first: the render then has no row in view to keep.
  defile.scrollTop = 0;
  majListe();
  allerScene('marques');
}

/** Empties the search of the mode on screen; false when there was nothing to empty. */
export function viderRecherche(): boolean {
  if (champ.value === '') return false;
  champ.value = '';
  recherches[modeListe] = '';
  majListe();
  return true;
}

export function installerListes(): void {
  champ = document.getElementById('q') as HTMLInputElement;
  barre = document.getElementById('recherche')!;
  liste = document.getElementById('listeVersets')!;
  defile = document.getElementById('defileMarques')!;
  modeListe = 'aimes';
  recherches.aimes = recherches.signets = '';

  liste.addEventListener('click', (e) => {
    const cible = e.target as Element;
    const aRetirer = cible.closest<HTMLElement>('[data-retirer]');
    if (aRetirer) {
      retirer(modeListe, aRetirer.dataset.retirer ?? '');
      return;
    }
    const rangee = cible.closest<HTMLElement>('[data-aller]');
    if (!rangee) return;
    champ.blur();
    const { code, c, v } = decouper(rangee.dataset.aller ?? '');
    void allerA(code, c, v, { choisir: true }).catch(() => {});
  });

  champ.addEventListener('input', () => {
    recherches[modeListe] = champ.value;
    majListe();
  });
  champ.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') champ.blur();
  });
  champ.addEventListener('focus', () => saisieHote(true));
  champ.addEventListener('blur', () => saisieHote(false));
  document.getElementById('effacer')!.addEventListener('click', () => {
    champ.value = '';
    recherches[modeListe] = '';
    majListe();
  });
}
