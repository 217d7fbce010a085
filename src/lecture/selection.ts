// The chosen verse and its bubble (like, bookmark).
import { basculerAime, basculerSignet, estAime, estSignet } from '../marques/magasin.ts';
import { majCarte } from '../decor/sommaire.ts';
import { sousHaut } from '../decor/haut.ts';
import { glisseRecente } from '../decor/scenes.ts';
import { VOLETS } from '../volets/volets.ts';
import { elementVerset, texte } from './fenetre.ts';
import { SIGNET_SVG } from '../noyau/signes.ts';


/**
 * Keeps the one chosen verse as a reference, or null, and shows it in the reading, in both panes,
 * in the bubble and on the contents card. Taps and other modules change it through choisir, which
 * sets the reference first because poserBulle and majCarte read it. One bubble element serves
 * every verse: it is moved into the chosen one, and its buttons act on whatever is chosen at the
 * click.
 */
export let choisi: string | null = null;

let bulle: HTMLElement;
let boutonAime: HTMLElement;
let boutonSignet: HTMLElement;

const ECART_BULLE = 44;

export function installerSelection(): void {
  choisi = null;
  bulle = document.createElement('div');
  bulle.className = 'bulle';
  bulle.setAttribute('role', 'toolbar');
  bulle.setAttribute('aria-label', 'Ce verset');
  bulle.innerHTML =
    '<button type="button" class="bulle-bouton" data-action="aimer" aria-label="J’aime" aria-pressed="false"><span class="fleuron" aria-hidden="true">❦</span></button>' +
    '<span class="bulle-trait"></span>' +
    `<button type="button" class="bulle-bouton" data-action="signet" aria-label="Marque-page" aria-pressed="false">${SIGNET_SVG}</button>`;
  boutonAime = bulle.querySelector('[data-action="aimer"]')!;
  boutonSignet = bulle.querySelector('[data-action="signet"]')!;

  bulle.addEventListener('click', (e) => {
    e.stopPropagation();
    const bouton = (e.target as Element).closest<HTMLElement>('[data-action]');
    if (!bouton || !choisi) return;
    if (bouton.dataset.action === 'aimer') basculerAime(choisi);
    else basculerSignet(choisi);
  });

  texte()!.addEventListener('click', (e) => {
    // A finished swipe can still produce a click; this flag stays up for a short while after it so
    // that no verse is chosen by accident.
    if (glisseRecente) return;
    const cible = e.target as Element;
    if (bulle.contains(cible)) return;
    const verset = cible.closest<HTMLElement>('.verset');
    if (!verset) return;
    choisir(verset.dataset.r === choisi ? null : verset.dataset.r ?? null);
  });
}

export function choisir(r: string | null): void {
  // The whole document is searched because the panes carry the mark as well as the reading.
  for (const el of document.querySelectorAll('.choisi')) el.classList.remove('choisi');
  choisi = r;
  if (r) {
    // A verse outside the window has no element to mark, yet stays chosen; ouvrir marks it when it
    // lays that book afresh.
    elementVerset(r)?.classList.add('choisi');
    const selecteur = `.detail[data-r="${CSS.escape(r)}"]`;
    for (const volet of [VOLETS.details, VOLETS.originaux]) volet.contenu.querySelector(selecteur)?.classList.add('choisi');
  }
  poserBulle();
  majCarte();
}

export function poserBulle(): void {
  const el = choisi ? elementVerset(choisi) : null;
  if (!el) {
    bulle.remove();
    return;
  }
  if (bulle.parentElement !== el) el.appendChild(bulle);
  // With sousHaut at 60, a verse top at 110 leaves 50, more than 44, and the bubble goes above; at
  // 100 it leaves 40 and goes below.
  const dessus = el.getBoundingClientRect().top - sousHaut > ECART_BULLE;
  bulle.classList.toggle('dessus', dessus);
  bulle.classList.toggle('dessous', !dessus);
  majBulle();
}

export function majBulle(): void {
  if (!choisi) return;
  boutonAime.setAttribute('aria-pressed', String(estAime(choisi)));
  boutonSignet.setAttribute('aria-pressed', String(estSignet(choisi)));
}
