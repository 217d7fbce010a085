// A screenshot of the desktop host (the reader in its phone frame): SORTIE names the PNG.
import { lancer } from '../tests/navigateur/outils.ts';
import { servir } from './serveur.ts';

const { serveur, adresse } = await servir({});
const navigateur = await lancer();
const page = await navigateur.newPage({ viewport: { width: 900, height: 960 } });
await page.goto(adresse + '/hote/');
await page.frameLocator('#ecran').locator('body.pret').waitFor();
await page.waitForTimeout(500);
await page.screenshot({ path: process.env.SORTIE || '/tmp/hote.png' });
await navigateur.close();
serveur.close();
