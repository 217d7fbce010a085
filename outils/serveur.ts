// A local static server: the built page under /lecteur/, the same page with the desktop
// host's bridge under /telephone/, and the host itself under /hote/.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { watch } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { context } from 'esbuild';
import { DIST, FEUILLES, OPTIONS_APP, OPTIONS_HOTE, RACINE, construire, copierStatiques } from './construire.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export interface OptionsServeur { port?: number; donnees?: string; hote?: string; /** the built page, dist/ by default */ page?: string }

/** The file under `racine` that `chemin` names, or null when it would leave it. */
function sous(racine: string, chemin: string): string | null {
  // The separator in the prefix test matters: without it, "dist-hote" would count as inside
  // "dist". `racine` must come normalized and without a trailing separator, or no file under it
  // would match.
  const complet = normalize(join(racine, chemin));
  return complet === racine || complet.startsWith(racine + sep) ? complet : null;
}

export function servir(options: OptionsServeur = {}): Promise<{ serveur: Server; adresse: string }> {
  const hote = options.hote ?? join(RACINE, 'dist-hote');
  const page = options.page ?? DIST;
  const serveur = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let chemin: string;
    try {
      // A malformed escape such as "%E0%A" throws here and gets a 400. Decoding comes before
      // sous(), so the path it checks is the one that is read.
      chemin = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (chemin === '/') {
      res.writeHead(302, { location: '/hote/' }).end();
      return;
    }
    // "/lecteur/app.js" gives the space "lecteur" and the rest "/app.js". A bare "/lecteur" has no
    // rest, falls back to "/" and so gets index.html, while "/lecteurs" matches nothing and gets a
    // 404.
    const m = /^\/(lecteur|telephone|hote)(\/.*)?$/.exec(chemin);
    if (!m) {
      res.writeHead(404).end();
      return;
    }
    const [, espace, reste0 = '/'] = m;
    const reste = reste0.endsWith('/') ? reste0 + 'index.html' : reste0;
    let fichier: string | null;
    if (espace === 'hote') {
      // The two bundles come from the build folder; the host's other files are read straight from
      // its source folder.
      fichier = /^\/(hote|pont)\.js$/.test(reste) ? sous(hote, reste) : sous(join(RACINE, 'hote'), reste);
    } else if (options.donnees && reste.startsWith('/donnees/')) {
      // The slice keeps the leading slash: "/donnees/sommaire.js" becomes "/sommaire.js" under the
      // chosen data folder.
      fichier = sous(options.donnees, reste.slice('/donnees'.length));
    } else fichier = sous(page, reste);
    if (!fichier) {
      res.writeHead(403).end();
      return;
    }
    try {
      // A missing path makes stat reject and a folder throws here, so both end in the 404 below.
      // Headers are written only after the read succeeds, which leaves that answer possible.
      if (!(await stat(fichier)).isFile()) throw new Error('pas un fichier');
      let corps: Buffer | string = await readFile(fichier);
      if (espace === 'telephone' && reste === '/index.html') {
        // The Android host hands its bridge to the page before the page's script runs.
        corps = corps.toString('utf8').replace('<script src="app.js"></script>', '<script src="/hote/pont.js"></script>\n<script src="app.js"></script>');
      }
      res.writeHead(200, { 'content-type': TYPES[extname(fichier)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      res.end(corps);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((tenir) => {
    // Port 0 lets the system pick a free port, known only once listening starts, so the address is
    // built in this callback.
    serveur.listen(options.port ?? 0, '127.0.0.1', () => {
      const a = serveur.address();
      const port = typeof a === 'object' && a ? a.port : options.port;
      tenir({ serveur, adresse: `http://127.0.0.1:${port}` });
    });
  });
}

async function demarrerDeveloppement(): Promise<void> {
  // The full build runs before any watcher because it deletes dist/ and fills it again.
  await construire();
  const app = await context({ ...OPTIONS_APP, plugins: [{ name: 'statiques', setup: (b) => b.onEnd(() => copierStatiques()) }] });
  await app.watch();
  const outils = await context(OPTIONS_HOTE);
  await outils.watch();
  // The HTML and stylesheets are not part of the app's bundle, so they get their own watchers,
  // which copy without rebundling.
  for (const f of [join(RACINE, 'index.html'), ...FEUILLES]) watch(f, () => copierStatiques());
  const { adresse } = await servir({ port: Number(process.env.PORT) || 8080 });
  console.log(`Le lecteur dans son téléphone : ${adresse}/hote/`);
  console.log(`La page seule : ${adresse}/lecteur/`);
}

// Other tools import servir() from this module, so the development server starts only when this
// script is the one being run.
if (process.argv[1]?.endsWith('serveur.ts')) await demarrerDeveloppement();
