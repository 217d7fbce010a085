// What the preparation and the check share: where things are, how a data file is read
// back, and the examination of every explanation file of the project.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { EntreeLivre, Explication, Livre } from '../../src/noyau/types.ts';
import { chargerIndex, type Index } from './catechisme.ts';
import { lireFichier, type Faute } from './format.ts';
import { examinerLivre, type Examen } from './regles.ts';

export interface Lieux {
  racine: string;
  /** The source texts folder; the Catechism index is under ccc/. */
  sources: string;
}

export function lieuxParDefaut(racine: string): Lieux {
  return { racine, sources: resolve(racine, process.env.SOURCES_BIBLE || '../shared/sources') };
}

export const dossierEcrits = (l: Lieux) => join(l.racine, 'explications');
export const dossierDonnees = (l: Lieux) => join(l.racine, 'donnees', 'explications');

type Recepteur = Record<string, (valeur: unknown) => void>;

/**
 * Runs a data file the way the page does, and returns the value it hands over: one call of
 * `operation` is all a data file may hold. The calls go on to `recepteur` when one is given
 * (the page's own), otherwise they are only recorded.
 */
export function lireDonnee(chemin: string, operation: string, recepteur?: object): unknown {
  const appels: [string, unknown][] = [];
  const cible = (recepteur ?? {}) as Recepteur;
  const relais = new Proxy(cible, {
    get: (_, nom) => (v: unknown) => {
      appels.push([String(nom), v]);
      if (typeof cible[String(nom)] === 'function') cible[String(nom)]!(v);
    },
  });
  new Function('Bible', readFileSync(chemin, 'utf8'))(relais);
  if (appels.length !== 1 || appels[0]![0] !== operation) {
    throw new Error(`${chemin} : un seul appel de Bible.${operation} attendu, lu ${appels.map(([n]) => n).join(', ') || 'aucun'}`);
  }
  return appels[0]![1];
}

/** The book codes in canonical order, from the page's table of contents. */
export function ordreCanonique(l: Lieux): string[] {
  const chemin = join(l.racine, 'donnees', 'sommaire.js');
  if (!existsSync(chemin)) throw new Error('donnees/sommaire.js absent : la préparation des livres doit passer avant');
  return (lireDonnee(chemin, 'sommaire') as EntreeLivre[]).map((e) => e.code);
}

export function chargerLivre(l: Lieux, code: string): Livre {
  const livre = lireDonnee(join(l.racine, 'donnees', 'livres', code + '.js'), 'recevoir') as Livre;
  if (livre?.code !== code || !Array.isArray(livre.chapitres)) throw new Error(`donnees/livres/${code}.js ne porte pas le livre ${code}`);
  return livre;
}

export function chargerIndexSiPresent(l: Lieux): Index | undefined {
  const chemin = join(l.sources, 'ccc', 'concordance-nt.tsv');
  return existsSync(chemin) ? chargerIndex(chemin) : undefined;
}

export interface Resultat {
  code: string;
  /** Absent when the file could not be examined at all (unknown code, no verse data). */
  examen?: Examen;
  fautes: Faute[];
}

export interface Ensemble {
  ordre: string[];
  /** In canonical order; files whose name is no book code come last. */
  resultats: Resultat[];
  index?: Index;
}

/** Reads and checks every explications/*.md; writes nothing. */
export function examinerTout(l: Lieux): Ensemble {
  const dossier = dossierEcrits(l);
  const noms = existsSync(dossier) ? readdirSync(dossier).filter((n) => n.endsWith('.md')).sort() : [];
  if (noms.length === 0) return { ordre: [], resultats: [] };
  const ordre = ordreCanonique(l);
  const index = chargerIndexSiPresent(l);
  const resultats: Resultat[] = noms.map((nom) => {
    const code = nom.slice(0, -3);
    if (!ordre.includes(code)) return { code, fautes: [{ ligne: 0, message: `${nom} : ${code} n’est le code d’aucun livre` }] };
    const { fichier, fautes } = lireFichier(readFileSync(join(dossier, nom), 'utf8'), code);
    let livre: Livre;
    try {
      livre = chargerLivre(l, code);
    } catch (e) {
      return { code, fautes: [...fautes, { ligne: 0, message: `texte des versets illisible : ${(e as Error).message}` }] };
    }
    const examen = examinerLivre(fichier, livre, index);
    return { code, examen, fautes: [...fautes, ...examen.fautes] };
  });
  const rang = (c: string) => (ordre.includes(c) ? ordre.indexOf(c) : ordre.length);
  resultats.sort((a, b) => rang(a.code) - rang(b.code) || (a.code < b.code ? -1 : 1));
  return { ordre, resultats, index };
}

/** The record of a book that breaks no rule. */
export function explicationSaine(r: Resultat): Explication | undefined {
  return r.fautes.length === 0 ? r.examen?.explication : undefined;
}

export function lignesFautes(r: Resultat): string[] {
  return [...r.fautes]
    .sort((a, b) => a.ligne - b.ligne)
    .map((f) => `  explications/${r.code}.md${f.ligne ? ':' + f.ligne : ''} : ${f.message}`);
}
