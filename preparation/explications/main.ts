// npm run donnees, second step: explications/*.md → donnees/explications/.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lieuxParDefaut, lignesFautes } from './commun.ts';
import { preparer } from './preparer.ts';

/**
 * The three steps up remove the file name, then explications, then preparation, which leaves the
 * project root whatever the current directory.
 */
const racine = resolve(fileURLToPath(import.meta.url), '../../..');
/**
 * All the writing and removing happens in this call, before the first message: the sound books and
 * the list are on disk even if the run ends in failure below.
 */
const { ensemble, ecrits, retires } = preparer(lieuxParDefaut(racine));

if (ensemble.resultats.length === 0) console.log('explications : aucun fichier dans explications/, liste vide écrite');
else console.log(`explications : ${ecrits.length} livre(s) écrit(s)${ecrits.length ? ' (' + ecrits.join(', ') + ')' : ''}`);
if (retires.length) console.log(`explications : retiré(s) de donnees/explications : ${retires.join(', ')}`);
if (!ensemble.index && ensemble.resultats.length) console.log('explications : index du Catéchisme introuvable, citations non pesées');
const refuses = ensemble.resultats.filter((r) => r.fautes.length);
for (const r of refuses) {
  console.error(`explications/${r.code}.md NON ÉCRIT, ${r.fautes.length} faute(s) :`);
  for (const l of lignesFautes(r)) console.error(l);
}
if (refuses.length) {
  console.error(`explications : ${refuses.length} livre(s) refusé(s) : ${refuses.map((r) => r.code).join(', ')}`);
  // One refused book is enough for a failing exit code, so that a command chained after this one
  // does not run on partial data.
  process.exit(1);
}
