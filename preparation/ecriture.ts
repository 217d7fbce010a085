// The written form of every data file: one receiver call, JSON indented with tabs,
// the invisible characters escaped so that a diff shows them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const VISIBLES = /[\u0001-\u0004\u00A0\u200D\u202F]/g;

function echapperInvisibles(json: string): string {
  return json.replace(VISIBLES, (c) => '\\u' + c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0'));
}

/** The text of a data file that hands `valeur` to the receiver operation `operation`. */
export function texteDonnee(operation: string, valeur: unknown): string {
  return `Bible.${operation}(${echapperInvisibles(JSON.stringify(valeur, null, '\t'))});\n`;
}

/** Writes a data file; `chemin` is the full path, with its ".js" suffix. */
export function ecrireDonnee(chemin: string, operation: string, valeur: unknown): void {
  mkdirSync(dirname(chemin), { recursive: true });
  writeFileSync(chemin, texteDonnee(operation, valeur), 'utf8');
}
