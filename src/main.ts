// Sets up every subsystem in order, then starts the reading.
import { installerHote } from './noyau/hote.ts';
import { LIVRES, charger, chargerLivre, installerDonnees, livre } from './noyau/donnees.ts';
import { lire } from './noyau/magasin.ts';
import { decouper } from './noyau/texte.ts';
import { etiqueter, installerHaut, mesurerHaut, poserHaut } from './decor/haut.ts';
import { installerMarques } from './marques/magasin.ts';
import { defileLecture, indiceA, installerFenetre, ligneDe, ouvrir, versetsDOM } from './lecture/fenetre.ts';
import { CLE_POSITION, courant, installerPosition } from './lecture/position.ts';
import { installerSelection } from './lecture/selection.ts';
import { construireLivres, installerSommaire } from './decor/sommaire.ts';
import { installerScenes } from './decor/scenes.ts';
import { construireSources, installerMenu } from './decor/menu.ts';
import { installerRetourTelephone } from './decor/retour-telephone.ts';
import { installerRetour, montrerRetour } from './marques/retour.ts';
import { installerListes, majListe } from './marques/listes.ts';
import { installerFiltres } from './marques/filtres.ts';
import { VOLETS, aLaLigne, installerVolets } from './volets/volets.ts';

/**
 * The calls at the end run the installers one after another, then demarrer loads the data, builds
 * the lists and opens the saved place, or Genesis 1:1 without one. The body gets its pret class
 * only once a book is laid and the bar measured. A failure of the contents or of that first book
 * stops the start before then, while the explanations list and the fonts may fail without stopping
 * it.
 */
const POLICES = ['19px "EB Garamond"', 'italic 19px "EB Garamond"', '600 19px "EB Garamond"'];

/**
 * Awaited before the book is laid, since a face arriving later could change line heights and shift
 * the verse off the reading line. The Hebrew letter is sample text: load fetches only faces whose
 * character range covers it.
 */
async function attendrePolices(): Promise<void> {
  try {
    await Promise.all([...POLICES.map((p) => document.fonts.load(p)), document.fonts.load('21px "Frank Ruhl Libre"', 'א')]);
  } catch {
    /* the faces arrive by themselves */
  }
}

async function demarrer(): Promise<void> {
  try {
    await charger('donnees/sommaire');
  } catch {
    return;
  }
  if (!LIVRES.length) return;
  await charger('donnees/explications/liste').catch(() => {});
  const sauve = lire<{ r?: unknown; f?: unknown } | null>(CLE_POSITION, null);
  // Stored data may have any shape, so each field is checked by itself; a reference to an unknown
  // book falls back to the beginning on the next line.
  let { code, c, v } = typeof sauve?.r === 'string' ? decouper(sauve.r) : { code: 'GEN', c: 1, v: 1 };
  if (!livre(code)) ({ code, c, v } = { code: 'GEN', c: 1, v: 1 });
  const f = typeof sauve?.f === 'number' && Number.isFinite(sauve.f) ? sauve.f : 0;
  // The book is fetched while the contents are built and the faces load; it is laid after.
  chargerLivre(code).catch(() => {});
  construireLivres();
  construireSources();
  etiqueter(document.getElementById('dSommaire'), LIVRES.length + ' livres');
  await attendrePolices();
  mesurerHaut();
  majListe();
  try {
    await ouvrir(code, c, v, sauve ? { f } : { haut: true });
  } catch {
    return;
  }
  // Measured again because ouvrir runs a scroll step that writes the book and verse into the bar.
  mesurerHaut();
  poserHaut(0);
  document.body.classList.add('pret');
  montrerRetour();
}

function installerAutomates(): void {
  const w = window as unknown as Record<string, unknown>;
  w.__ouvrir = (code: string, c: number, v: number) => ouvrir(code, c, v);
  // A function, so that each call reads the present value of courant.
  w.__courant = () => courant?.r ?? null;
  w.__revenir = montrerRetour;
  w.__aLaLigne = (nom: string) => {
    if (nom === 'details' || nom === 'originaux') return aLaLigne(VOLETS[nom])?.el.dataset.r ?? null;
    if (!versetsDOM.length) return null;
    const zone = defileLecture();
    return versetsDOM[indiceA(versetsDOM, Math.round(zone.scrollTop) + ligneDe(zone))]!.dataset.r ?? null;
  };
}

installerHote();
installerHaut();
installerDonnees();
installerMarques();
// Goes before position and selection, which attach listeners to the scroller and the text found
// here.
installerFenetre();
installerPosition();
installerSelection();
installerRetour();
installerVolets();
installerSommaire();
installerListes();
installerFiltres();
installerScenes();
installerMenu();
installerRetourTelephone();
installerAutomates();
void demarrer();
