// Cross-references of OpenBible.info: the strongest few of each verse, their
// English numbering brought to Crampon's, the target named by its rank in the
// table of contents.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Renvoi } from '../../src/noyau/types.ts';
import { depuisAnglais } from './anglais.ts';
import { alignerUneSource, type ChapitreCrampon } from './index.ts';

export interface LivreRenvois { code: string; rang: number; osis: string; chapitres: ChapitreCrampon[] }

/** Below this many votes a reference is a guess of few readers. */
export const VOTES_MIN = 3;
/** A reader wants the strongest few, not a wall of buttons. */
export const RENVOIS_MAX = 12;

interface Cible { rang: number; c: number; v: number; fin: number }

/** For one book: the Crampon verse of each Hebrew or Greek verse, read off the alignment of the original text. */
function versCrampon(livre: LivreRenvois, sources: string): (c: number, v: number) => [number, number] | undefined {
  const existe = new Set<string>();
  for (const ch of livre.chapitres) for (const x of ch.versets) if (x.t.trim()) existe.add(`${ch.c}.${x.v}`);
  const depuisOriginal = new Map<string, [number, number]>();
  const pris = new Set<string>();
  const textes = alignerUneSource(livre.code, 'o', livre.chapitres, sources)?.textes ?? new Map();
  for (const ch of livre.chapitres) for (const x of ch.versets) {
    const o = textes.get(`${ch.c}.${x.v}`);
    if (!o) continue;
    pris.add(`${ch.c}.${x.v}`);
    const m = /^(\d+), (\d+)(?:-(\d+))?$/.exec(o.ref ?? `${ch.c}, ${x.v}`);
    if (!m) continue;
    for (let v = Number(m[2]); v <= Number(m[3] ?? m[2]); v++) {
      const cle = `${m[1]}.${v}`;
      if (!depuisOriginal.has(cle)) depuisOriginal.set(cle, [ch.c, x.v]);
    }
  }
  return (c, v) => {
    const cle = `${c}.${v}`;
    const r = depuisOriginal.get(cle);
    if (r) return r;
    // An original verse the alignment left aside keeps its number, unless
    // Crampon's verse of that number already holds another original verse.
    return existe.has(cle) && !pris.has(cle) ? [c, v] : undefined;
  };
}

function lireReference(r: string): { osis: string; c: number; v: number } | undefined {
  const m = /^(\w+)\.(\d+)\.(\d+)$/.exec(r);
  return m ? { osis: m[1]!, c: Number(m[2]), v: Number(m[3]) } : undefined;
}

/** Where a reference of the list lands in Crampon: its book and verse, or nothing. */
export type Placeur = (osis: string, c: number, v: number) => { code: string; rang: number; c: number; v: number } | undefined;

export function chargerRenvois(sources: string, livres: LivreRenvois[]): Map<string, Renvoi[]> {
  const parOsis = new Map<string, LivreRenvois>();
  for (const l of livres) if (l.osis) parOsis.set(l.osis, l);
  const passeurs = new Map<string, (c: number, v: number) => [number, number] | undefined>();
  const placer: Placeur = (osis, c, v) => {
    const livre = parOsis.get(osis);
    if (!livre) return undefined;
    let p = passeurs.get(osis);
    if (!p) passeurs.set(osis, (p = versCrampon(livre, sources)));
    const r = p(...depuisAnglais(osis, c, v));
    return r && { code: livre.code, rang: livre.rang, c: r[0], v: r[1] };
  };
  return choisirRenvois(readFileSync(join(sources, 'openbible', 'cross_references.txt'), 'utf8'), placer);
}

/**
 * The cross-references of each verse ("CODE.c.v") from the text of the list:
 * at least VOTES_MIN votes, best first, at most RENVOIS_MAX, each placed by
 * `placer`; one that cannot be placed is dropped.
 */
export function choisirRenvois(liste: string, placer: Placeur): Map<string, Renvoi[]> {
  const candidats = new Map<string, { votes: number; cible: Cible }[]>();
  const rangs = new Map<string, number>();
  const lignes = liste.split('\n');
  for (let k = 1; k < lignes.length; k++) {
    const [de, vers, votesTexte] = lignes[k]!.split('\t');
    if (!vers || !votesTexte) continue;
    const votes = Number(votesTexte);
    if (!(votes >= VOTES_MIN)) continue;
    const d = lireReference(de!);
    if (!d) continue;
    const [debut, fin] = vers.split('-');
    const a = lireReference(debut!), b = fin ? lireReference(fin) : undefined;
    if (!a) continue;
    const source = placer(d.osis, d.c, d.v);
    const cible = placer(a.osis, a.c, a.v);
    if (!source || !cible) continue;
    // A range is kept only when both ends land in one Crampon chapter.
    let dernier = 0;
    if (b && b.osis === a.osis) {
      const f = placer(b.osis, b.c, b.v);
      if (f && f.code === cible.code && f.c === cible.c && f.v > cible.v) dernier = f.v;
    }
    const cle = `${source.code}.${source.c}.${source.v}`;
    rangs.set(cle, source.rang);
    let l = candidats.get(cle);
    if (!l) candidats.set(cle, (l = []));
    l.push({ votes, cible: { rang: cible.rang, c: cible.c, v: cible.v, fin: dernier } });
  }

  const renvois = new Map<string, Renvoi[]>();
  for (const [cle, l] of candidats) {
    l.sort((x, y) => y.votes - x.votes || x.cible.rang - y.cible.rang || x.cible.c - y.cible.c || x.cible.v - y.cible.v || x.cible.fin - y.cible.fin);
    const [, c, v] = cle.split('.');
    const ici = `${rangs.get(cle)}.${c}.${v}`;
    const vus = new Set<string>();
    const r: Renvoi[] = [];
    for (const { cible } of l) {
      const ou = `${cible.rang}.${cible.c}.${cible.v}`;
      // Two English verses may become one Crampon verse, and a verse need not point to itself.
      if (ou === ici || vus.has(ou)) continue;
      vus.add(ou);
      r.push(cible.fin ? [cible.rang, cible.c, cible.v, cible.fin] : [cible.rang, cible.c, cible.v]);
      if (r.length === RENVOIS_MAX) break;
    }
    if (r.length) renvois.set(cle, r);
  }
  return renvois;
}
