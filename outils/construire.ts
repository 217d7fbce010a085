// Builds the page into dist/: index.html, style.css, app.js, donnees/, polices/ and nothing
// else. The folder is what the Android app packs; every path in it is relative.
import { build, type BuildOptions } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RACINE = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(RACINE, 'dist');
export const FIXTURES = join(RACINE, 'tests', 'fixtures', 'donnees');

/** The real data when it has been prepared, else the small fixture set. */
export function dossierDonnees(): string {
  const reelles = join(RACINE, 'donnees');
  return existsSync(join(reelles, 'sommaire.js')) ? reelles : FIXTURES;
}

export const OPTIONS_APP: BuildOptions = {
  entryPoints: [join(RACINE, 'src', 'main.ts')],
  bundle: true,
  format: 'iife',
  target: ['chrome90'],
  outfile: join(DIST, 'app.js'),
  legalComments: 'none',
  minify: process.env.NON_MINIFIE ? false : true,
  sourcemap: false,
  logLevel: 'warning',
};

/** The stylesheet's parts, by subsystem, in the order of the cascade. */
export const FEUILLES = ['base', 'decor', 'lecture', 'volets', 'marques'].map((n) => join(RACINE, 'style', n + '.css'));

export function copierStatiques(donnees = dossierDonnees()): void {
  mkdirSync(DIST, { recursive: true });
  cpSync(join(RACINE, 'index.html'), join(DIST, 'index.html'));
  writeFileSync(join(DIST, 'style.css'), FEUILLES.map((f) => readFileSync(f, 'utf8')).join('\n'));
  rmSync(join(DIST, 'polices'), { recursive: true, force: true });
  cpSync(join(RACINE, 'polices'), join(DIST, 'polices'), { recursive: true });
  rmSync(join(DIST, 'donnees'), { recursive: true, force: true });
  cpSync(donnees, join(DIST, 'donnees'), { recursive: true, filter: (f) => !f.endsWith('.md') });
}

export const OPTIONS_HOTE: BuildOptions = {
  entryPoints: [join(RACINE, 'hote', 'hote.ts'), join(RACINE, 'hote', 'pont.ts')],
  bundle: true,
  format: 'iife',
  target: ['chrome100'],
  outdir: join(RACINE, 'dist-hote'),
  logLevel: 'warning',
};

export async function construire(): Promise<void> {
  rmSync(DIST, { recursive: true, force: true });
  await build(OPTIONS_APP);
  copierStatiques();
  await build(OPTIONS_HOTE);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await construire();
  console.log('Page construite dans dist/ (données : ' + (dossierDonnees() === FIXTURES ? 'jeu d’essai' : 'donnees/') + ').');
}
