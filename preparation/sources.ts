// Where the raw texts are read from, and the facts of the 73 books.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RACINE = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The sources folder: `SOURCES_BIBLE`, or ../shared/sources beside the project. */
export function dossierSources(): string {
  return resolve(RACINE, process.env.SOURCES_BIBLE || '../shared/sources');
}

export function sourcesPresentes(): boolean {
  return existsSync(join(dossierSources(), 'crampon', 'crampon.imp'));
}

export interface FicheLivre {
  code: string;
  nom: string;
  titre: string;
  testament: 'AT' | 'NT';
  groupe: string;
  aelf: string;
  nv: string;
  /** Name of the book in the SWORD dumps (Crampon, Vulgate, WLC). */
  sword: string;
  lxx: string;
  sblgnt: string;
  osis: string;
  /** 0-based rank in the table of contents: cross-references name books by it. */
  rang: number;
}

// The facts live in a copy kept with the preparation, so that the checks can run
// on a clone that has no sources beside it.
export function lireLivres(chemin = join(RACINE, 'preparation', 'livres.tsv')): FicheLivre[] {
  const lignes = readFileSync(chemin, 'utf8').split('\n').filter((l) => l.trim() !== '');
  const entete = lignes[0].split('\t');
  const attendu = ['code', 'nom', 'titre', 'testament', 'groupe', 'aelf', 'nv', 'sword', 'lxx', 'sblgnt', 'osis'];
  if (entete.join('\t') !== attendu.join('\t')) throw new Error(`livres.tsv : en-tête inattendu « ${entete.join(' ')} »`);
  return lignes.slice(1).map((l, rang) => {
    const c = l.split('\t');
    const testament = c[3];
    if (testament !== 'AT' && testament !== 'NT') throw new Error(`livres.tsv : testament inconnu pour ${c[0]}`);
    return {
      code: c[0], nom: c[1], titre: c[2], testament, groupe: c[4], aelf: c[5], nv: c[6],
      sword: c[7], lxx: c[8] ?? '', sblgnt: c[9] ?? '', osis: c[10] ?? '', rang,
    };
  });
}
