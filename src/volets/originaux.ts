// The Original texts pane: for each verse, its Latin, its Hebrew or Greek, its Septuagint,
// as far as the data could align them; and the field and entry head shared with Details.
import { debut, echapper, etiquetteChapitre, chiffres } from '../noyau/texte.ts';
import type { Livre, Verset } from '../noyau/types.ts';
import { choisi } from '../lecture/selection.ts';
import { lienNeoVulgate } from './liens.ts';
import type { Modele } from './volets.ts';

export const LANGUES = {
  hbo: { classe: 'hebreu', etiquette: 'Hébreu', langue: 'he' },
  grc: { classe: 'grec', etiquette: 'Grec', langue: 'grc' },
} as const;

/** Where the Latin is the starting text of the translation, a verse without original is no gap. */
const LATIN_SEUL = new Set(['TOB', 'JDT']);

const MANQUE = 'Pas de texte original rapproché sûrement pour ce verset.';

/** `etiquette` and `texte` are markup, already escaped. */
export function champ(classe: string, etiquette: string, texte: string, langue?: string): string {
  const lang = langue ? ` lang="${langue}"` : '';
  return `<p class="champ${classe ? ' ' + classe : ''}"><span class="et">${etiquette}</span><span class="tx"${lang}>${texte}</span></p>`;
}

/** Inside a small-capital label, figures in their own element: a 1 would read as a capital I. */
export function numeroSource(n?: string): string {
  return n ? ` · <span class="num">${echapper(n)}</span>` : '';
}

/** Opens an entry; the model that calls it closes it. */
export function teteVerset(l: Livre, c: number, x: Verset): string {
  const r = `${l.code}.${c}.${x.v}`;
  return (
    `<div class="detail${r === choisi ? ' choisi' : ''}" data-r="${echapper(r)}">` +
    `<p class="d-ref"><b>${echapper(c)}, ${echapper(x.v)}</b> ${echapper(debut(x.t))}</p>`
  );
}

export function lienLigne(adresse: string | null, texte: string): string {
  return adresse ? `<a href="${echapper(adresse)}" rel="noopener">${texte}</a>` : '';
}

export const ORIGINAUX: Modele = {
  teteLivre(l) {
    const note = l.note ? `<p class="d-note">${echapper(l.note)}</p>` : '';
    return `<header class="d-livre"><h2>${echapper(l.titre)}</h2>${note}</header>`;
  },

  teteChapitre(l, c) {
    return (
      `<header class="d-chapitre"><h3>${chiffres(echapper(etiquetteChapitre(l.code, c)))}</h3>` +
      `<p class="liens">${lienLigne(lienNeoVulgate(l.code), 'Néo-Vulgate')}</p></header>`
    );
  },

  verset(l, c, x) {
    let html = teteVerset(l, c, x);
    if (x.la) html += champ('latin', 'Vulgate' + numeroSource(x.lr), echapper(x.la), 'la');
    if (x.o) {
      const langue = LANGUES[l.langue];
      const source = l.langue === 'grc' ? ' · SBLGNT' : ' · Codex de Leningrad';
      html += champ(langue.classe, langue.etiquette + source + numeroSource(x.or), echapper(x.o), langue.langue);
    }
    if (x.g) html += champ('grec', 'Grec · Septante' + numeroSource(x.gr), echapper(x.g), 'grc');
    if (!x.o && !x.g && !LATIN_SEUL.has(l.code)) html += `<p class="champ manque"><span class="tx">${MANQUE}</span></p>`;
    return html + '</div>';
  },
};
