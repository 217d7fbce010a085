// The contents page: where the reader is, and the 73 books with their chapter grids.
import { LIVRES, livre } from '../noyau/donnees.ts';
import { decouper, echapper, ref } from '../noyau/texte.ts';
import { texteDe } from '../marques/magasin.ts';
import { allerA, cible, courant } from '../lecture/position.ts';
import { choisi } from '../lecture/selection.ts';

/**
 * Builds the book list as one HTML string, opens one chapter grid at a time among its buttons, and
 * fills the card showing the reader's place. A single click listener on the list serves both book
 * buttons and chapter numbers, so grids can come and go without wiring. installerSommaire must run
 * before construireLivres, which writes into the element it found.
 */
let liste: HTMLElement;

export function installerSommaire(): void {
  liste = document.getElementById('listeLivres')!;
  liste.addEventListener('click', (e) => {
    const cibleEl = e.target as Element;
    const chapitre = cibleEl.closest<HTMLElement>('[data-chapitre]');
    if (chapitre) {
      // "GEN.3" gives code GEN and chapter 3; the chapitre option then puts the chapter's start
      // just under the bar instead of verse 1 on the reading line.
      const [code = '', c = ''] = (chapitre.dataset.chapitre ?? '').split('.');
      void allerA(code, Number(c), 1, { chapitre: true }).catch(() => {});
      return;
    }
    const bouton = cibleEl.closest<HTMLElement>('.livre-bouton');
    if (bouton) ouvrirGrille(bouton);
  });
}

export function construireLivres(): void {
  let testament: string | null = null;
  let groupe: string | null = null;
  let ouvert = false;
  const html: string[] = [];
  for (const e of LIVRES) {
    // The testament is compared too, so a group name found in both testaments still starts a new
    // block.
    if (e.testament !== testament || e.groupe !== groupe) {
      if (ouvert) html.push('</div>');
      if (e.testament !== testament) {
        testament = e.testament;
        html.push(`<p class="testament">${testament === 'AT' ? 'Ancien Testament' : 'Nouveau Testament'}</p>`);
      }
      groupe = e.groupe;
      html.push(`<p class="groupe">${echapper(groupe)}</p><div class="livres">`);
      ouvert = true;
    }
    html.push(`<button type="button" class="livre-bouton" data-livre="${echapper(e.code)}" aria-expanded="false">${echapper(e.nom)}</button>`);
  }
  if (ouvert) html.push('</div>');
  liste.innerHTML = html.join('');
}

function ouvrirGrille(bouton: HTMLElement): void {
  // Read before the reset below, which marks every button closed: a tap on the open book therefore
  // only closes it.
  const etaitOuvert = bouton.getAttribute('aria-expanded') === 'true';
  for (const g of liste.querySelectorAll('.chapitres')) g.remove();
  for (const b of liste.querySelectorAll('.livre-bouton')) b.setAttribute('aria-expanded', 'false');
  if (etaitOuvert) return;
  const code = bouton.dataset.livre ?? '';
  const entree = livre(code);
  if (!entree) return;
  bouton.setAttribute('aria-expanded', 'true');
  const ici = courant && courant.code === code ? courant.c : null;
  const grille = document.createElement('div');
  grille.className = 'chapitres';
  grille.innerHTML = entree.chapitres
    .map(([c]) => {
      const n = echapper(c);
      return `<button type="button" class="chap-numero${c === ici ? ' ici' : ''}" data-chapitre="${echapper(code)}.${n}">${n}</button>`;
    })
    .join('');
  const freres = Array.from(bouton.parentElement!.querySelectorAll<HTMLElement>(':scope > .livre-bouton'));
  const i = freres.indexOf(bouton);
  // i | 1 is the odd index of a pair: books 0 and 1 both give 1, so the grid goes in after the
  // second and does not split them. In a group of five, the last book gives 5, held to 4.
  const apres = freres[Math.min(i | 1, freres.length - 1)]!;
  apres.after(grille);
}

export function majCarte(): void {
  const r = cible();
  if (!r) return;
  const { code, c, v } = decouper(r);
  if (!livre(code)) return;
  const t = texteDe(r);
  document.getElementById('etiquetteCarte')!.textContent = choisi ? 'Verset choisi' : 'Où j’en suis';
  document.getElementById('positionCarte')!.textContent = ref(code, c, v);
  document.getElementById('extraitCarte')!.textContent = t ? `«\u00A0${t}\u00A0»` : '';
  document.getElementById('aideCarte')!.hidden = !!choisi;
}
