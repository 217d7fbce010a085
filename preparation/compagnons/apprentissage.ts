// The translation tables are learnt once per run from the chapters where a
// source and Crampon number their verses alike and the lengths move together:
// there the pairing is certain, and it teaches which words render which.
import { join } from 'node:path';
import { lireImp } from './sources.ts';
import { texteOsis, longueur } from './nettoyage.ts';
import { radicaux, type Langue } from './mots.ts';
import { apprendreLexique, type Lexique } from './lexique.ts';
import { faitsLivres, langueSource, unitesSource, type Unite } from './unites.ts';
import type { Source } from './regles.ts';

/** Crampon's text as the book files will hold it, near enough for counting words. */
export function texteCrampon(brut: string): string {
  return texteOsis(brut).replace(/Yahweh/g, 'Seigneur');
}

export function correlation(a: number[], b: number[]): number {
  const n = a.length;
  if (n < 2) return 0;
  let ma = 0, mb = 0;
  for (let i = 0; i < n; i++) { ma += a[i]!; mb += b[i]!; }
  ma /= n; mb /= n;
  let ab = 0, aa = 0, bb = 0;
  for (let i = 0; i < n; i++) {
    const x = a[i]! - ma, y = b[i]! - mb;
    ab += x * y; aa += x * x; bb += y * y;
  }
  return aa && bb ? ab / Math.sqrt(aa * bb) : 0;
}

const CORRELATION_SURE = 0.7;

const lexiques = new Map<string, Lexique>();

/** The table for the language of `source` in a book of `testament`. */
export function lexiquePour(sources: string, source: Source, testament: string): Lexique {
  const langue = langueSource(source, testament);
  const cle = sources + '|' + langue;
  let lex = lexiques.get(cle);
  if (!lex) {
    lex = apprendreLexique(pairesSures(sources, langue));
    lexiques.set(cle, lex);
  }
  return lex;
}

function pairesSures(sources: string, langue: Langue): [string[], string[]][] {
  const crampon = lireImp(join(sources, 'crampon', 'crampon.imp'));
  const paires: [string[], string[]][] = [];
  const sourcesDeLangue: Source[] = langue === 'la' ? ['la'] : langue === 'he' ? ['o'] : ['o', 'g'];
  for (const faits of faitsLivres().values()) {
    const livre = crampon.get(faits.sword);
    if (!livre) continue;
    for (const source of sourcesDeLangue) {
      if (langueSource(source, faits.testament) !== langue) continue;
      const unites = unitesSource(sources, faits.code, source);
      if (!unites) continue;
      const parChapitre = new Map<string, Unite[]>();
      for (const u of unites) {
        if (u.f !== 0) continue;
        let l = parChapitre.get(u.c);
        if (!l) parChapitre.set(u.c, (l = []));
        l.push(u);
      }
      for (const [c, vs] of livre) {
        const francais = vs.map((x) => ({ v: x.v, t: texteCrampon(x.t) })).filter((x) => x.t);
        const en = parChapitre.get(String(c));
        if (!en || en.length !== francais.length || francais.length < 6) continue;
        if (francais.some((x, i) => String(x.v) !== en[i]!.v || en[i]!.defaut)) continue;
        const lf = francais.map((x) => longueur(x.t)), ls = en.map((u) => u.longueur);
        if (correlation(lf, ls) < CORRELATION_SURE) continue;
        francais.forEach((x, i) => paires.push([radicaux(x.t, 'fr'), [...en[i]!.radicaux]]));
      }
    }
  }
  return paires;
}
