// Takes a phone-sized screenshot of the page: DONNEES (a data folder, the test set by default),
// CHEMIN (/lecteur/ or /telephone/), SCRIPT (run in the page first), SORTIE (the PNG file).
import { ouvrirBanc, ouvrirPage, attendrePret } from '../tests/navigateur/outils.ts';
const banc = await ouvrirBanc(process.env.DONNEES || undefined);
const { page, fautes } = await ouvrirPage(banc, { chemin: process.env.CHEMIN || '/lecteur/' });
await attendrePret(page).catch((e) => console.log('pas prêt', e.message));
if (process.env.SCRIPT) await page.evaluate(process.env.SCRIPT);
await page.waitForTimeout(Number(process.env.ATTENTE || 300));
await page.screenshot({ path: process.env.SORTIE || '/tmp/ecran.png' });
console.log(fautes);
await banc.fermer();
