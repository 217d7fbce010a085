// Reading the raw sources into verse tables. Each file is read once per run,
// whatever the number of books asked for.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

/** One source verse: its own chapter and verse numbers and its raw text. */
export interface VersetSource { c: number; v: number; t: string }
/** A book of a source: chapter number → its verses in the order of the file. */
export type LivreSource = Map<number, VersetSource[]>;

const cache = new Map<string, unknown>();

function memoriser<T>(cle: string, calcul: () => T): T {
  if (!cache.has(cle)) cache.set(cle, calcul());
  return cache.get(cle) as T;
}

function ajouter(livre: LivreSource, c: number, v: number, t: string): void {
  let ch = livre.get(c);
  if (!ch) livre.set(c, (ch = []));
  ch.push({ c, v, t });
}

/** A SWORD dump: "$$$Book C:V" then the text of the entry. Verse 0 entries are headings and are kept out. */
export function lireImp(chemin: string): Map<string, LivreSource> {
  return memoriser('imp:' + chemin, () => {
    const livres = new Map<string, LivreSource>();
    const lignes = readFileSync(chemin, 'utf8').split('\n');
    const tete = /^\$\$\$(.+) (\d+):(\d+)$/;
    for (let i = 0; i < lignes.length; i++) {
      const m = tete.exec(lignes[i]!);
      if (!m) continue;
      const c = Number(m[2]), v = Number(m[3]);
      // An entry may run over several lines until the next heading.
      let j = i + 1;
      const corps: string[] = [];
      while (j < lignes.length && !lignes[j]!.startsWith('$$$')) corps.push(lignes[j++]!);
      i = j - 1;
      if (c === 0 || v === 0) continue;
      let livre = livres.get(m[1]!);
      if (!livre) livres.set(m[1]!, (livre = new Map()));
      ajouter(livre, c, v, corps.join(' '));
    }
    return livres;
  });
}

/** An SBLGNT book: a title line, then "Book C:V<TAB>text". */
export function lireSblgnt(sources: string, nom: string): LivreSource | undefined {
  const chemin = join(sources, 'sblgnt', nom + '.txt');
  if (!existsSync(chemin)) return undefined;
  return memoriser('sblgnt:' + chemin, () => {
    const livre: LivreSource = new Map();
    for (const ligne of readFileSync(chemin, 'utf8').split('\n')) {
      const m = /^\S+ (\d+):(\d+)\t(.*)$/.exec(ligne);
      if (m) ajouter(livre, Number(m[1]), Number(m[2]), m[3]!);
    }
    return livre;
  });
}

/** A work of Swete's edition: "chapter<TAB>verse<TAB>text". Chapter or verse may carry letters (e.g. "9a"); those lines keep their label. */
export interface LigneSwete { c: string; v: string; t: string }
export function lireSwete(sources: string, fichier: string): LigneSwete[] | undefined {
  const chemin = join(sources, 'lxx-swete', fichier + '.tsv');
  if (!existsSync(chemin)) return undefined;
  return memoriser('swete:' + chemin, () => {
    const lignes: LigneSwete[] = [];
    for (const ligne of readFileSync(chemin, 'utf8').split('\n')) {
      const champs = ligne.split('\t');
      if (champs.length < 3) continue;
      lignes.push({ c: champs[0]!.trim(), v: champs[1]!.trim(), t: champs.slice(2).join(' ') });
    }
    return lignes;
  });
}
