// A book as the reading lays it: testament page, book head, chapters, numbered verses.
import { chiffres, echapper, enrichir } from '../noyau/texte.ts';
import type { Livre } from '../noyau/types.ts';

const ORNE = '<p class="orne" aria-hidden="true">❦</p>';

function pageTestament(titre: string): string {
  return `<div class="page-testament"><h2>${titre}</h2>${ORNE}</div>`;
}

export interface PartiesLivre {
  /** The book section's opening and closing tags. */
  ouverture: string;
  fermeture: string;
  /** What the section holds, in order: the head (with a testament page), each chapter, the end ornament. */
  parties: string[];
}

/** A book's markup in parts, so that a long book can be laid a few chapters at a time. */
export function partiesLivre(l: Livre): PartiesLivre {
  const code = echapper(l.code);
  const psaumes = l.code === 'PSA';
  const lettrine = !psaumes && l.chapitres.length > 1;
  const parties: string[] = [];
  const tete = `<header class="tete-livre"><div class="filet"></div><h1>${echapper(l.titre)}</h1>${ORNE}</header>`;
  if (l.code === 'GEN') parties.push(pageTestament('Ancien Testament') + tete);
  else if (l.code === 'MAT') parties.push(pageTestament('Nouveau Testament') + tete);
  else parties.push(tete);
  for (const [n, versets] of l.chapitres) {
    const c = echapper(n);
    const morceaux = [`<section class="chapitre" data-c="${c}">`];
    if (psaumes) morceaux.push(`<h2 class="titre-psaume">Psaume ${chiffres(c)}</h2>`);
    versets.forEach((x, i) => {
      if (lettrine && i === 0) morceaux.push(`<span class="num-chapitre" aria-hidden="true">${c}</span>`);
      const v = echapper(x.v);
      const numero = lettrine && i === 0 && x.v === 1 ? '' : `<sup class="nv">${v}</sup>`;
      morceaux.push(`<p class="verset" data-r="${code}.${c}.${v}"><span class="m" aria-hidden="true"></span>${numero}${enrichir(x.t)}</p>`);
    });
    morceaux.push('</section>');
    parties.push(morceaux.join(''));
  }
  if (l.code === 'REV') parties.push('<p class="fin" aria-hidden="true">❦</p>');
  return { ouverture: `<section class="livre" data-livre="${code}">`, fermeture: '</section>', parties };
}

export function htmlLivre(l: Livre): string {
  const { ouverture, parties, fermeture } = partiesLivre(l);
  return ouverture + parties.join('') + fermeture;
}
