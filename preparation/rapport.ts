// preparation/rapport.md: what the preparation did to each book, generated.
import { writeFileSync } from 'node:fs';
import type { LivrePrepare } from './main.ts';
import type { Rencontre } from './nomDivin.ts';

/**
 * Writes one table row per book to chemin, replacing what was there. The uncertain readings do not
 * go into the file: they are returned, book after book, as the same objects the prepared books
 * hold.
 */
export function ecrireRapport(chemin: string, prepares: LivrePrepare[]): (Rencontre & { ou: string })[] {
  const l: string[] = [];
  const incertains = prepares.flatMap((p) => p.texte.rencontres.filter((r) => r.incertain));
  l.push('# Préparation des données', '');
  l.push('Rapport écrit par `npm run donnees` ; ne pas modifier à la main.', '');
  l.push('| Livre | Versets | Nom divin | Titres |', '|---|---:|---:|---:|');
  for (const p of prepares) {
    const versets = p.texte.chapitres.reduce((n, c) => n + c.versets.length, 0);
    // ti is absent from a verse without titles, hence the 0: verses with 1, none and 2 titles add
    // up to 3.
    const titres = p.texte.chapitres.reduce((n, c) => n + c.versets.reduce((m, v) => m + (v.ti?.length ?? 0), 0), 0);
    l.push(`| ${p.fiche.code} | ${versets} | ${p.texte.rencontres.length} | ${titres} |`);
  }
  l.push('');
  writeFileSync(chemin, l.join('\n'), 'utf8');
  return incertains;
}
