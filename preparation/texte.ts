// From the structure of a Crampon book to its verse records' French text: typography,
// quotations paired across the book, the divine name, the passages kept in Greek.
import type { Verset } from '../src/noyau/types.ts';
import type { LivreBrut } from './crampon.ts';
import { guillemetsLivre, typographier, espacerGuillemets, type Anomalie } from './typographie.ts';
import { finitPhrase, remplacerNomDivin, type Arbitrages, type Rencontre } from './nomDivin.ts';

/** The passages preserved only in Greek, by book: [chapter, first verse, last verse]. */
export const GREC_SEUL: Record<string, [number, number, number][]> = {
  // the additions of Esther, which Crampon puts at the end of the book as the Vulgate does
  EST: [[10, 4, 99], [11, 1, 99], [12, 1, 99], [13, 1, 99], [14, 1, 99], [15, 1, 99], [16, 1, 99]],
  // the song of the three young men, then Susanna, Bel and the dragon
  DAN: [[3, 24, 90], [13, 1, 999], [14, 1, 999]],
};

export function grecSeul(code: string, c: number, v: number): boolean {
  return (GREC_SEUL[code] ?? []).some(([cc, de, a]) => cc === c && v >= de && v <= a);
}

export interface ChapitreTexte {
  c: number;
  versets: Verset[];
}

export interface LivreTexte {
  chapitres: ChapitreTexte[];
  note?: string;
  anomalies: Anomalie[];
  rencontres: (Rencontre & { ou: string })[];
  continuations: number;
}

/** A title or a note: typography, its own quotation marks, the divine name. */
export function texteIsole(s: string, ou: string, cle: string, arbitrages: Arbitrages): { texte: string; rencontres: (Rencontre & { ou: string })[]; anomalies: Anomalie[] } {
  const g = guillemetsLivre([{ ou, t: typographier(s) }]);
  const d = remplacerNomDivin(g.textes[0], true, cle, arbitrages);
  return { texte: d.texte, rencontres: d.rencontres.map((r) => ({ ...r, ou })), anomalies: g.anomalies };
}

export function texteLivre(code: string, brut: LivreBrut, arbitrages: Arbitrages): LivreTexte {
  const anomalies: Anomalie[] = [];
  const rencontres: (Rencontre & { ou: string })[] = [];
  const plats = brut.chapitres.flatMap((ch) => ch.versets.map((v) => ({ c: ch.c, v })));
  const g = guillemetsLivre(plats.map(({ c, v }) => ({ ou: `${code} ${c}:${v.v}`, t: typographier(v.t) })));
  anomalies.push(...g.anomalies);
  const chapitres: ChapitreTexte[] = brut.chapitres.map((ch) => ({ c: ch.c, versets: [] }));
  let precedent = '';
  let k = 0;
  plats.forEach(({ c, v }, i) => {
    const ou = `${code} ${c}:${v.v}`;
    const cle = `${code}.${c}.${v.v}`;
    const debut = i === 0 || c !== plats[i - 1].c || finitPhrase(precedent);
    const d = remplacerNomDivin(g.textes[i], debut, cle, arbitrages);
    const t = nettoyer(d.texte);
    precedent = g.textes[i];
    rencontres.push(...d.rencontres.map((r) => ({ ...r, ou })));
    const verset: Verset = { v: v.v, t };
    if (v.ti.length) {
      verset.ti = v.ti.map((titre, j) => {
        const r = texteIsole(titre, `${ou} (titre)`, `${cle}.ti${j + 1}`, arbitrages);
        rencontres.push(...r.rencontres);
        anomalies.push(...r.anomalies);
        return nettoyer(r.texte);
      });
    }
    if (grecSeul(code, c, v.v)) verset.gs = 1;
    if (d.rencontres.length) verset.n = 1;
    while (chapitres[k].c !== c) k++;
    chapitres[k].versets.push(verset);
  });
  let note: string | undefined;
  if (brut.note) {
    const r = texteIsole(brut.note, `${code} (note)`, `${code}.note`, arbitrages);
    rencontres.push(...r.rencontres);
    anomalies.push(...r.anomalies);
    note = nettoyer(r.texte);
  }
  return { chapitres, note, anomalies, rencontres, continuations: g.continuations };
}

function nettoyer(s: string): string {
  return espacerGuillemets(s).replace(/^[ \u00A0\u202F]+|[ \u00A0\u202F]+$/g, '');
}
