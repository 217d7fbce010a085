// Turns every explanation file into the page's data: one record per sound book, and the
// list of the books that have one. A book that breaks a rule is left out, never half-written.
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ecrireDonnee } from '../ecriture.ts';
import { dossierDonnees, examinerTout, explicationSaine, type Ensemble, type Lieux } from './commun.ts';

export interface Bilan {
  ensemble: Ensemble;
  ecrits: string[];
  /** Data files removed: their book has no explanation file any more, or breaks a rule. */
  retires: string[];
}

export function preparer(l: Lieux): Bilan {
  const ensemble = examinerTout(l);
  const dossier = dossierDonnees(l);
  const ecrits: string[] = [];
  for (const r of ensemble.resultats) {
    const e = explicationSaine(r);
    if (!e) continue;
    ecrireDonnee(join(dossier, r.code + '.js'), 'expliquer', e);
    ecrits.push(r.code);
  }
  // A stale record would be listed and shown as if it matched its file.
  const retires: string[] = [];
  if (existsSync(dossier)) {
    for (const nom of readdirSync(dossier).sort()) {
      if (!nom.endsWith('.js') || nom === 'liste.js' || ecrits.includes(nom.slice(0, -3))) continue;
      rmSync(join(dossier, nom));
      retires.push(nom.slice(0, -3));
    }
  }
  ecrireDonnee(join(dossier, 'liste.js'), 'explicables', ecrits);
  return { ensemble, ecrits, retires };
}
