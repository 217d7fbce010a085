// Reading a SWORD dump: "$$$Book C:V" opens an entry, the next line holds its markup.
import { readFileSync } from 'node:fs';

export interface EntreeImp {
  livre: string;
  c: number;
  v: number;
  contenu: string;
}

const ENTETE = /^\$\$\$(.+) (\d+):(\d+)$/;

export function lireImp(chemin: string): EntreeImp[] {
  return analyserImp(readFileSync(chemin, 'utf8'));
}

export function analyserImp(texte: string): EntreeImp[] {
  const lignes = texte.split('\n');
  const entrees: EntreeImp[] = [];
  let courante: EntreeImp | null = null;
  for (const ligne of lignes) {
    if (ligne.startsWith('$$$')) {
      const m = ENTETE.exec(ligne.trimEnd());
      courante = m ? { livre: m[1], c: Number(m[2]), v: Number(m[3]), contenu: '' } : null;
      if (courante) entrees.push(courante);
    } else if (courante) {
      // an entry's markup is one line; a second line would be joined, never dropped
      courante.contenu = courante.contenu === '' ? ligne : courante.contenu + '\n' + ligne;
    }
  }
  return entrees;
}

/** Counts the verse headers of a dump by a plain scan, independently of `analyserImp`. */
export function compterVersetsImp(texte: string): Map<string, number> {
  const compte = new Map<string, number>();
  const lignes = texte.split('\n');
  for (let i = 0; i < lignes.length; i++) {
    const m = ENTETE.exec(lignes[i].trimEnd());
    if (!m || m[3] === '0') continue;
    const suivante = lignes[i + 1] ?? '';
    if (suivante.startsWith('$$$') || suivante.replace(/<[^>]*>/g, '').trim() === '') continue;
    const cle = `${m[1]} ${m[2]}`;
    compte.set(cle, (compte.get(cle) ?? 0) + 1);
  }
  return compte;
}
