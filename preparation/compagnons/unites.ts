// The verses of each source for one book, in the order of the source, cleaned
// and measured for the alignment.
import { join } from 'node:path';
import { lireImp, lireSblgnt, lireSwete } from './sources.ts';
import { readdirSync } from 'node:fs';
import { texteHebreu, texteLatin, texteSblgnt, longueur } from './nettoyage.ts';
import { raccorder, tableFormes, texteSwete, troncon, type Formes } from './grec.ts';
import { radicaux, type Langue } from './mots.ts';
import type { Source } from './regles.ts';
import { lireLivres, type FicheLivre } from '../sources.ts';

export interface Unite {
  /** Which file of the book (Swete splits some books in several works). */
  f: number;
  c: string;
  v: string;
  texte: string;
  /** Why the text may not be shown, when it may not. */
  defaut?: string;
  radicaux: Set<string>;
  longueur: number;
}

export type FaitsLivre = Pick<FicheLivre, 'code' | 'testament' | 'sword' | 'lxx' | 'sblgnt'>;

let faits: Map<string, FaitsLivre> | undefined;

/** The names of each book in each source, from the table of the books kept with the preparation. */
export function faitsLivres(): Map<string, FaitsLivre> {
  faits ??= new Map(lireLivres().map((f) => [f.code, f]));
  return faits;
}

export function langueSource(source: Source, testament: string): Langue {
  return source === 'la' ? 'la' : source === 'o' && testament === 'AT' ? 'he' : 'grc';
}

function unite(f: number, c: string, v: string, texte: string, langue: Langue, defaut?: string): Unite {
  const u: Unite = { f, c, v, texte, radicaux: new Set(radicaux(texte, langue)), longueur: longueur(texte) };
  if (defaut) u.defaut = defaut;
  return u;
}

const cache = new Map<string, Unite[] | undefined>();

/** The verses of `source` for the book, or undefined when the source lacks the book. */
export function unitesSource(sources: string, code: string, source: Source): Unite[] | undefined {
  const cle = `${sources}|${code}|${source}`;
  if (cache.has(cle)) return cache.get(cle);
  const r = lire(sources, code, source);
  cache.set(cle, r);
  return r;
}

/** Swete's verse label as a number with an optional letter; two slips of the digitisation mended ("1a1" for "11a", "35I" for "35l"). */
export function etiquetteVerset(v: string): string | undefined {
  const m = /^(\d+)([a-zI]?)(\d?)$/.exec(v);
  if (!m) return undefined;
  return m[3] ? `${m[1]}${m[3]}${m[2]}` : `${m[1]}${m[2] === 'I' ? 'l' : m[2]}`;
}

/** The works of Swete's first volume, never corrected after the scan. */
const NON_CORRIGES = new Set(['tlg001', 'tlg002', 'tlg003', 'tlg004', 'tlg005', 'tlg006', 'tlg008', 'tlg010', 'tlg011', 'tlg012', 'tlg013', 'tlg014']);

const formesParChemin = new Map<string, Formes>();

/** The Greek words of all Swete's works and of the SBLGNT, which tell a whole word from a piece of one. */
function formesGrecques(sources: string): Formes {
  let f = formesParChemin.get(sources);
  if (f) return f;
  const textes: string[] = [];
  for (const nom of readdirSync(join(sources, 'lxx-swete')).filter((n) => /^tlg\d+\.tsv$/.test(n)).sort()) {
    for (const l of lireSwete(sources, nom.slice(0, -4)) ?? []) textes.push(texteSwete(l.t).texte);
  }
  for (const nom of readdirSync(join(sources, 'sblgnt')).filter((n) => n.endsWith('.txt')).sort()) {
    for (const vs of lireSblgnt(sources, nom.slice(0, -4))?.values() ?? []) for (const x of vs) textes.push(texteSblgnt(x.t));
  }
  formesParChemin.set(sources, (f = tableFormes(textes)));
  return f;
}

function lire(sources: string, code: string, source: Source): Unite[] | undefined {
  const faits = faitsLivres().get(code);
  if (!faits) return undefined;
  const langue = langueSource(source, faits.testament);
  const depuisChapitres = (livre: Map<number, { c: number; v: number; t: string }[]> | undefined, net: (t: string) => string) => {
    if (!livre) return undefined;
    const r: Unite[] = [];
    for (const vs of livre.values()) for (const x of vs) {
      const t = net(x.t);
      if (t) r.push(unite(0, String(x.c), String(x.v), t, langue));
    }
    return r;
  };
  if (source === 'la') return depuisChapitres(lireImp(join(sources, 'vulgate', 'vulgate.imp')).get(faits.sword), texteLatin);
  if (source === 'o') {
    if (faits.testament === 'AT') return depuisChapitres(lireImp(join(sources, 'wlc', 'wlc.imp')).get(faits.sword), texteHebreu);
    return faits.sblgnt ? depuisChapitres(lireSblgnt(sources, faits.sblgnt), texteSblgnt) : undefined;
  }
  if (!faits.lxx) return undefined;
  // "tlg018:11-23": only those chapters of the work; "tlg050+tlg052": works read one after the other.
  const formes = formesGrecques(sources);
  const r: Unite[] = [];
  faits.lxx.split('+').forEach((partie, f) => {
    const [fichier, bornes] = partie.split(':');
    const [de, a] = bornes ? bornes.split('-').map(Number) : [-Infinity, Infinity];
    for (const l of lireSwete(sources, fichier!) ?? []) {
      const n = Number(l.c);
      if (bornes && !(n >= de! && n <= a!)) continue;
      const v = etiquetteVerset(l.v);
      // A line labelled otherwise ("head") is a heading of the edition, not a verse.
      if (!v) continue;
      const g = texteSwete(l.t);
      if (!g.texte) continue;
      const texte = raccorder(g.texte, formes);
      const tronque = NON_CORRIGES.has(fichier!) ? troncon(texte, formes) : undefined;
      r.push(unite(f, l.c, v, texte, 'grc', g.defaut ?? (tronque && `mot tronqué « ${tronque} »`)));
    }
  });
  return r.length ? r : undefined;
}
