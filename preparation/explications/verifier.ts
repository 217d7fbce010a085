// npm run verifier, second step: the explanations keep every rule and their data is current.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lieuxParDefaut } from './commun.ts';
import { verifier } from './controle.ts';

const racine = resolve(fileURLToPath(import.meta.url), '../../..');
const { lignes, fautes } = verifier(lieuxParDefaut(racine));
for (const l of lignes) console.log(l);
if (fautes.length) {
  for (const f of fautes) console.error(f);
  console.error(`explications : ${fautes.length} faute(s)`);
  process.exit(1);
}
console.log('explications : conforme');
