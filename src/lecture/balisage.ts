// A book as the reading lays it: testament page, book head, chapters, numbered verses.
import { chiffres, echapper, enrichir } from '../noyau/texte.ts';
import type { Livre } from '../noyau/types.ts';

const ORNE = '<p class="orne" aria-hidden="true">❦</p>';

function pageTestament(titre: string): string {
  return `<div class="page-testament"><h2>${titre}</h2>${ORNE}</div>`;
}

export function htmlLivre(l: Livre): string {
  const code = echapper(l.code);
  const psaumes = l.code === 'PSA';
  const lettrine = !psaumes && l.chapitres.length > 1;
  const morceaux: string[] = [`<section class="livre" data-livre="${code}">`];
  if (l.code === 'GEN') morceaux.push(pageTestament('Ancien Testament'));
  if (l.code === 'MAT') morceaux.push(pageTestament('Nouveau Testament'));
  morceaux.push(`<header class="tete-livre"><div class="filet"></div><h1>${echapper(l.titre)}</h1>${ORNE}</header>`);
  for (const [n, versets] of l.chapitres) {
    const c = echapper(n);
    morceaux.push(`<section class="chapitre" data-c="${c}">`);
    if (psaumes) morceaux.push(`<h2 class="titre-psaume">Psaume ${chiffres(c)}</h2>`);
    versets.forEach((x, i) => {
      if (lettrine && i === 0) morceaux.push(`<span class="num-chapitre" aria-hidden="true">${c}</span>`);
      const v = echapper(x.v);
      const numero = lettrine && i === 0 && x.v === 1 ? '' : `<sup class="nv">${v}</sup>`;
      morceaux.push(`<p class="verset" data-r="${code}.${c}.${v}"><span class="m" aria-hidden="true"></span>${numero}${enrichir(x.t)}</p>`);
    });
    morceaux.push('</section>');
  }
  if (l.code === 'REV') morceaux.push('<p class="fin" aria-hidden="true">❦</p>');
  morceaux.push('</section>');
  return morceaux.join('');
}
