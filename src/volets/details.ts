// The Details pane: section titles, the explanation notes, the Greek passages, the divine
// name and the cross-references of each verse; the book's and the chapter's heads.
import { EXPLICATIONS, LIVRES } from '../noyau/donnees.ts';
import { abreviation, brut, chiffres, echapper, enrichir, etiquetteChapitre } from '../noyau/texte.ts';
import type { Note, Verset } from '../noyau/types.ts';
import { chapitreAelf, lienAelf, lienWikisource } from './liens.ts';
import { champ, lienLigne, teteVerset } from './originaux.ts';
import type { Modele } from './volets.ts';

/**
 * Whole books that get the deuterocanonical note in their head. Greek passages inside other books
 * are flagged verse by verse through `gs`.
 */
export const DEUTERO = new Set(['TOB', 'JDT', '1MA', '2MA', 'WIS', 'SIR', 'BAR']);
export const PREMIER_NOM_DIVIN = 'GEN.2.4';
/**
 * This is markup, and `champ` inserts it unescaped, so any edit must remain valid HTML.
 */
export const NOM_DIVIN =
  'Ici, l’hébreu porte le nom de Dieu, <span lang="he" dir="rtl">יהוה</span>. ' +
  'Crampon écrit «\u00A0Yahweh\u00A0»\u202F; on lit «\u00A0le Seigneur\u00A0», comme dans la liturgie.';

const NOTE_DEUTERO =
  'Livre deutérocanonique\u00A0: absent de la Bible hébraïque, il fait partie des Écritures reçues par l’Église (Catéchisme de l’Église catholique, § 120).';
const GREC = 'Absent de la Bible hébraïque, ce passage fait partie du livre tel que l’Église le reçoit (concile de Trente, 1546).';

/** A title wholly in capitals (or with no letter at all) heads a part of the book. */
export function estPartie(titre: string): boolean {
  // `brut` drops rubrics first, so lower-case words inside one don't stop a title from counting as
  // a part.
  const t = brut(titre);
  return t === t.toUpperCase();
}

export function titreSection(titre: string): string {
  // `chiffres` wraps digits wherever they stand, even inside a tag. It can run last only because
  // the tags `enrichir` adds contain no figures.
  return estPartie(titre) ? `<p class="d-section partie">${chiffres(enrichir(titre))}</p>` : `<p class="d-section">${enrichir(titre)}</p>`;
}

/** The words a note explains, shown as a sentence: a capital first, a full stop last. */
export function lemme(t: string): string {
  const s = t.charAt(0).toUpperCase() + t.slice(1);
  return /[.!?…»]$/.test(s) ? s : s + '.';
}

function explication(c: number, v: number, [fin, mots, texte]: Note): string {
  // With chapter 1, verse 3 and `fin` 5 the label ends in "1, 3-5"; a `fin` of 0 leaves the bare
  // word.
  const etiquette = 'Explication' + (fin ? ` · <span class="num">${echapper(c)}, ${echapper(v)}-${echapper(fin)}</span>` : '');
  const tete = mots ? `<i class="lemme">${echapper(lemme(mots))}</i> ` : '';
  return champ('explication', etiquette, tete + echapper(texte));
}

function renvois(x: Verset): string {
  const boutons: string[] = [];
  // `rang` is an index into LIVRES, so the order of that table decides where each reference
  // points. A rank without a book is skipped.
  for (const [rang, c, v, fin] of x.r ?? []) {
    const code = LIVRES[rang]?.code;
    if (!code) continue;
    const texte = `${abreviation(code)} ${c}, ${v}${fin ? '-' + fin : ''}`;
    // The button carries only the first verse, in the code.chapter.verse form that `decouper`
    // splits on a tap; a range's end is only displayed.
    boutons.push(`<button type="button" class="renvoi" data-aller="${echapper(`${code}.${c}.${v}`)}">${echapper(texte)}</button>`);
  }
  return boutons.length ? `<p class="champ"><span class="et">Voir aussi</span><span class="renvois">${boutons.join('')}</span></p>` : '';
}

export const DETAILS: Modele = {
  teteLivre(l) {
    const e = EXPLICATIONS.get(l.code);
    let html = `<header class="d-livre"><h2>${echapper(l.titre)}</h2>`;
    if (e?.intro) html += `<p class="d-intro">${echapper(e.intro)}</p>`;
    if (DEUTERO.has(l.code)) html += `<p class="d-note">${NOTE_DEUTERO}</p>`;
    if (l.note) html += `<p class="d-note">${echapper(l.note)}</p>`;
    return html + '</header>';
  },

  teteChapitre(l, c, versets) {
    const resume = EXPLICATIONS.get(l.code)?.resumes?.[c];
    let html = `<header class="d-chapitre"><h3>${chiffres(echapper(etiquetteChapitre(l.code, c)))}</h3>`;
    if (resume) html += `<p class="d-resume">${echapper(resume)}</p>`;
    if (l.code === 'PSA') {
      const a = chapitreAelf('PSA', c, 1);
      // Psalm numbers can depend on the verse, so both ends are compared: 23 gives 22 twice and
      // shows one number, while 116 gives 114 and 115 and shows both.
      const b = chapitreAelf('PSA', c, versets[versets.length - 1]?.v ?? 1);
      if (a !== String(c)) html += `<p class="d-note">Dans la Vulgate et la liturgie\u00A0: ${a === b ? 'psaume ' + a : `psaumes ${a} et ${b}`}.</p>`;
    }
    const premier = versets[0]?.v ?? 1;
    html +=
      `<p class="liens">${lienLigne(lienWikisource(l.code, c), 'Notes de Crampon (Wikisource)')}` +
      `${lienLigne(lienAelf(l.code, c, premier), 'Texte liturgique (AELF)')}</p>`;
    return html + '</header>';
  },

  verset(l, c, x, avant) {
    let html = '';
    // Titles go before `teteVerset` opens the entry, so they stay outside the element whose top
    // and height the levelling measures.
    for (const t of x.ti ?? []) html += titreSection(t);
    html += teteVerset(l, c, x);
    for (const note of EXPLICATIONS.get(l.code)?.notes?.[`${c}.${x.v}`] ?? []) html += explication(c, x.v, note);
    // Shown only where a run of Greek verses starts. `avant` is null at a chapter's first verse,
    // so a run crossing into a new chapter is announced again.
    if (x.gs && !avant?.gs) html += champ('', 'Passage conservé en grec', GREC);
    if (x.n) {
      const note = champ('nom-divin', 'Nom divin', NOM_DIVIN);
      // The fold must directly follow its button, because `toucherVolet` opens the next sibling.
      html +=
        `${l.code}.${c}.${x.v}` === PREMIER_NOM_DIVIN
          ? note
          : `<button type="button" class="points" aria-expanded="false" aria-label="Nom divin">…</button><div class="repli" hidden>${note}</div>`;
    }
    // The last tag closes the div that `teteVerset` opened.
    return html + renvois(x) + '</div>';
  },
};
