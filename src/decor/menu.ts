// The three-bar menu of the contents page, the bottom sheets and the Sources sheet.
import { VERSION } from '../noyau/hote.ts';
import { echapper } from '../noyau/texte.ts';
import { ouvrirListe } from '../marques/listes.ts';

/**
 * The entries of SOURCES become links in the Sources sheet. `nom`, `role` and `lien` are escaped
 * there, so they hold plain text; `classe` is added as a second class beside `logo` when it is
 * given.
 */
export interface Source { nom: string; role: string; lien: string; logo: string; classe?: 'petit' | 'hebreu' }

/** `logo` is markup written here, never data: it is the one text of the sheet left unescaped. */
export const SOURCES: Source[] = [
  {
    nom: 'Bible Crampon (1923)',
    role: 'Le texte français, traduit par le chanoine Augustin Crampon. Domaine public.',
    lien: 'https://www.crosswire.org/sword/modules/ModInfo.jsp?modName=FreCrampon',
    logo: 'C',
  },
  {
    nom: 'Vulgate clémentine',
    role: 'Le latin de chaque verset, dans l’édition de Colunga et Turrado (1946). Domaine public.',
    lien: 'https://vulsearch.sourceforge.net/',
    logo: 'V',
  },
  {
    nom: 'Nova Vulgata',
    role: 'Le latin de l’Église aujourd’hui, ouvert par un lien en tête de chaque chapitre des textes originaux.',
    lien: 'https://www.vatican.va/archive/bible/nova_vulgata/documents/nova-vulgata_index_lt.html',
    logo: 'NV',
    classe: 'petit',
  },
  {
    nom: 'Codex de Léningrad',
    role: 'L’hébreu de l’Ancien Testament (Westminster Leningrad Codex). Domaine public.',
    lien: 'https://tanach.us/',
    logo: 'א',
    classe: 'hebreu',
  },
  {
    nom: 'SBL Greek New Testament',
    role: 'Le grec du Nouveau Testament. Licence CC BY 4.0.',
    lien: 'https://sblgnt.com/',
    logo: 'SBL',
    classe: 'petit',
  },
  {
    nom: 'Septante de Swete',
    role: 'Le grec de l’Ancien Testament, numérisé par le projet First1KGreek. Licence CC BY-SA 4.0.',
    lien: 'https://opengreekandlatin.github.io/First1KGreek/',
    logo: 'Οʹ',
  },
  {
    nom: 'OpenBible.info',
    role: 'Les renvois d’un verset à d’autres passages. Licence CC BY.',
    lien: 'https://www.openbible.info/labs/cross-references/',
    logo: '↔',
  },
  {
    nom: 'AELF',
    role: 'Le texte liturgique de chaque chapitre, ouvert par un lien dans les Détails.',
    lien: 'https://www.aelf.org/bible',
    logo: 'A',
  },
  {
    nom: 'Wikisource',
    role: 'Les notes de Crampon, ouvertes par un lien en tête de chaque chapitre des Détails.',
    lien: 'https://fr.wikisource.org/wiki/Bible_Crampon_1923',
    logo: 'W',
  },
  {
    nom: 'EB Garamond',
    role: 'La police du texte, de Georg Duffner et Octavio Pardo. Licence SIL Open Font License.',
    lien: 'https://github.com/octaviopardo/EBGaramond12',
    logo: 'Aa',
  },
  {
    nom: 'Frank Ruhl Libre',
    role: 'La police de l’hébreu. Licence SIL Open Font License.',
    lien: 'https://github.com/fontef/frankruhllibre',
    logo: 'אב',
    classe: 'hebreu',
  },
];

/**
 * Each entry is one paragraph of plain text, escaped when it is shown. The null keeps the place of
 * SBLGNT, which gets its own paragraph marked as English; moving the null moves that notice.
 */
const MENTION = [
  'Le nom divin est rendu par «\u00A0le Seigneur\u00A0», comme le demande la lettre de la Congrégation pour le culte divin sur le Nom de Dieu (2008)\u202F; le mot «\u00A0Yahweh\u00A0» de Crampon n’est expliqué en entier qu’une fois, dans les Détails de Genèse 2, 4\u00A0; ailleurs, la précision se déplie d’un appui sur «\u00A0…\u00A0».',
  'Les numérotations des sources sont alignées sur celle de Crampon\u202F; un verset dont la correspondance n’est pas sûre n’est pas donné. Les notes de Crampon se lisent sur Wikisource, par un lien en tête de chaque chapitre des Détails.',
  'Les résumés et les explications de la page Détails sont rédigés pour l’application par un modèle d’intelligence artificielle, selon la lecture de l’Église catholique\u202F; tout le Nouveau Testament y est expliqué verset par verset. Ils s’appuient sur le Catéchisme de l’Église catholique, cité par paragraphe, sur les Pères et les Docteurs de l’Église et sur les notes de Crampon\u202F; ils ne remplacent pas une Bible annotée approuvée.',
  null,
  'La Septante est le texte de l’édition de H. B. Swete (Cambridge, 1887-1905), numérisé par le projet First1KGreek de l’Open Greek and Latin Project (université de Leipzig), sous licence CC BY-SA 4.0. Les renvois viennent d’OpenBible.info, sous licence CC BY. Les polices EB Garamond et Frank Ruhl Libre sont sous licence SIL Open Font License.',
];

/** Given in English, in the words that the licence of the SBL edition asks for. */
const SBLGNT =
  'Scripture quotations marked SBLGNT are from the SBL Greek New Testament. Copyright © 2010 Society of Biblical Literature and Logos Bible Software.';

/** Below this the finger is still scrolling the sheet; beyond the second, a release closes it. */
const TIRAGE_DEBUT = 10;
/**
 * The test is strict: a release at 90 px puts the sheet back, one at 91 closes.
 */
const TIRAGE_FERME = 90;

/**
 * `y` is where the finger went down and `doigt` is its touch identifier. `actif` stays false until
 * the finger has gone down by TIRAGE_DEBUT; until then the sheet has not been moved and there is
 * nothing to undo.
 */
interface Tirage { feuille: HTMLElement; y: number; doigt: number; actif: boolean }

/**
 * True only while a press that began on the veil is under way, so that a release closes the sheets
 * only if the press started there too.
 */
export let voileTouche = false;
/**
 * Shared by the listeners of all the sheets, so one pull at most is followed at a time; null when
 * there is none.
 */
let tirage: Tirage | null = null;

/**
 * Set by installerMenu, which must run before a sheet is opened or closed.
 */
let voile: HTMLElement;

/**
 * The class on the body is the only record of the menu's state; no variable has to be kept in step
 * with it.
 */
export function menuOuvert(): boolean {
  return document.body.classList.contains('menu-ouvert');
}

/**
 * Without an argument the menu changes state; with one it takes the state asked for, so closing a
 * closed menu is harmless. `??` matters here: an explicit false must not count as a missing
 * argument.
 */
export function basculerMenu(ouvrir?: boolean): void {
  const ouvert = ouvrir ?? !menuOuvert();
  document.body.classList.toggle('menu-ouvert', ouvert);
  document.getElementById('btnMenu')?.setAttribute('aria-expanded', String(ouvert));
  const menu = document.getElementById('menu');
  if (!menu) return;
  menu.setAttribute('aria-hidden', String(!ouvert));
  // Hidden from assistive technology, its buttons must not take the focus either.
  menu.inert = !ouvert;
}

export function feuilleOuverte(): boolean {
  return document.querySelector('.feuille.ouverte') !== null;
}

export function ouvrirFeuille(feuille: HTMLElement): void {
  // An inline transform would win over the stylesheet's position for an open sheet.
  feuille.style.transform = '';
  feuille.classList.add('ouverte');
  voile.classList.add('ouvert');
}

export function fermerFeuilles(): void {
  // Forgetting the pull first means that a finger still down can no longer move a sheet that has
  // just been closed.
  tirage = null;
  for (const f of document.querySelectorAll<HTMLElement>('.feuille')) {
    f.classList.remove('ouverte', 'glisse');
    f.style.transform = '';
  }
  voile.classList.remove('ouvert');
}

export function construireSources(): void {
  document.getElementById('listeSources')!.innerHTML = SOURCES.map(
    (s) =>
      `<a class="source" href="${echapper(s.lien)}" rel="noopener">` +
      `<span class="logo${s.classe ? ' ' + s.classe : ''}" aria-hidden="true">${s.logo}</span>` +
      `<span class="corps"><span class="nom-source">${echapper(s.nom)}</span><span class="role">${echapper(s.role)}</span></span>` +
      '<span class="fleche" aria-hidden="true">↗</span></a>',
  ).join('');
  document.getElementById('mentionSources')!.innerHTML = [
    ...MENTION.map((p) => (p === null ? `<p lang="en">${echapper(SBLGNT)}</p>` : `<p>${echapper(p)}</p>`)),
    `<p>Bible ${echapper(VERSION)} — Android.</p>`,
  ].join('');
}

/**
 * Fingers are matched by identifier because their index in the list can change when another one is
 * lifted. Null when that finger is not in the list.
 */
function doigt(liste: TouchList, id: number): Touch | null {
  for (let i = 0; i < liste.length; i++) if (liste[i]!.identifier === id) return liste[i]!;
  return null;
}

/** A pull that ends puts the sheet back with its animation; far enough, it closes them all. */
function lacher(dy: number): void {
  // The pull is taken and cleared before anything else, so it ends once, whatever follows. For an
  // active pull, a `dy` of 40 only puts the sheet back, while 120 also closes it.
  const t = tirage;
  tirage = null;
  if (!t?.actif) return;
  t.feuille.classList.remove('glisse');
  t.feuille.style.transform = '';
  if (dy > TIRAGE_FERME) fermerFeuilles();
}

function suivreTirage(defile: HTMLElement): void {
  const feuille = defile.closest<HTMLElement>('.feuille')!;
  defile.addEventListener(
    'touchstart',
    (e) => {
      // A second finger on a pull under way lets the sheet go back rather than leave it adrift.
      if (tirage) lacher(0);
      // A pull starts only with the content at its top; lower down, the same movement must scroll
      // back up.
      if (defile.scrollTop > 0 || e.touches.length !== 1) return;
      const t = e.touches[0]!;
      tirage = { feuille, y: t.clientY, doigt: t.identifier, actif: false };
    },
    { passive: true },
  );
  defile.addEventListener(
    'touchmove',
    (e) => {
      const t = tirage;
      if (!t || t.feuille !== feuille) return;
      const f = doigt(e.touches, t.doigt);
      if (!f) return;
      // From a start at 200, a finger at 205 gives 5 and scrolling is left alone; at 215 it gives
      // 15 and the sheet moves by the full 15 px. Once active, the pull stays so even if the
      // finger goes back up, and the sheet stops at 0.
      const dy = f.clientY - t.y;
      if (!t.actif) {
        if (dy < TIRAGE_DEBUT) return;
        t.actif = true;
        feuille.classList.add('glisse');
      }
      // Keeps the content from scrolling under the pull, which is why this listener cannot be
      // passive.
      if (e.cancelable) e.preventDefault();
      feuille.style.transform = `translateY(${Math.max(0, dy)}px)`;
    },
    { passive: false },
  );
  const fin = (e: TouchEvent) => {
    const t = tirage;
    if (!t || t.feuille !== feuille) return;
    // A lifted finger is in `changedTouches`, no longer in `touches`. If another finger was
    // lifted, or the pull never became active, the distance is 0 and nothing closes.
    const f = t.actif ? doigt(e.changedTouches, t.doigt) : null;
    lacher(f ? f.clientY - t.y : 0);
  };
  defile.addEventListener('touchend', fin);
  defile.addEventListener('touchcancel', fin);
}

/**
 * To be run once, when the page's elements exist: a second call would add the listeners again, and
 * one press of the button would then toggle the menu twice.
 */
export function installerMenu(): void {
  voile = document.getElementById('voile')!;
  voileTouche = false;
  tirage = null;
  basculerMenu(false);
  document.getElementById('btnMenu')!.addEventListener('click', () => basculerMenu());
  document.getElementById('voileMenu')!.addEventListener('pointerdown', (e) => {
    e.preventDefault();
    basculerMenu(false);
  });
  document.getElementById('menu')!.addEventListener('click', (e) => {
    // The press may land on a child of the button, hence the search upwards; elsewhere in the menu
    // it does nothing.
    const rond = (e.target as Element).closest<HTMLElement>('.rond[data-ouvrir]');
    if (!rond) return;
    basculerMenu(false);
    const choix = rond.dataset.ouvrir;
    if (choix === 'sources') ouvrirFeuille(document.getElementById('feuilleSources')!);
    else if (choix === 'aimes' || choix === 'signets') ouvrirListe(choix);
  });

  voile.addEventListener('pointerdown', () => (voileTouche = true));
  // This runs before the document's own pointerup listener, since the event bubbles up from the
  // veil: the flag is still set when it is read here.
  voile.addEventListener('pointerup', () => {
    if (voileTouche) fermerFeuilles();
    voileTouche = false;
  });
  voile.addEventListener('pointercancel', () => (voileTouche = false));
  // A finger that went down on the veil and came up elsewhere no longer counts.
  document.addEventListener('pointerup', () => (voileTouche = false));

  // Listening on the document also covers closing buttons added to the page later.
  document.addEventListener('click', (e) => {
    if ((e.target as Element).closest?.('[data-fermer]')) fermerFeuilles();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    basculerMenu(false);
    fermerFeuilles();
  });
  // Only the scrolling areas present now can be pulled; one added later needs its own call.
  for (const defile of document.querySelectorAll<HTMLElement>('.feuille-defile')) suivreTirage(defile);
}
