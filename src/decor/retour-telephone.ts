// The Android back button: one thing undone per press, the nearest first.
import { ouvrir } from '../lecture/fenetre.ts';
import { depiler } from '../lecture/position.ts';
import { choisi, choisir } from '../lecture/selection.ts';
import { decouper } from '../noyau/texte.ts';
import { basculerMenu, feuilleOuverte, fermerFeuilles, menuOuvert } from './menu.ts';
import { allerScene, scene } from './scenes.ts';
import { viderRecherche } from '../marques/listes.ts';

/**
 * Each press goes down a ladder, from what lies over the page to the jump history; the first rung
 * that applies is undone and ends the call with true. False comes back only in the reading scene,
 * with nothing open, no verse chosen and no place left in the history.
 */
export function retourTelephone(): boolean {
  if (menuOuvert()) {
    basculerMenu(false);
    return true;
  }
  if (feuilleOuverte()) {
    fermerFeuilles();
    return true;
  }
  if (scene === 'marques') {
    const q = document.getElementById('q');
    if (q && document.activeElement === q) {
      q.blur();
      return true;
    }
    if (viderRecherche()) return true;
    allerScene('sommaire');
    return true;
  }
  if (scene !== 'lecture') {
    allerScene('lecture');
    return true;
  }
  if (choisi) {
    choisir(null);
    return true;
  }
  const place = depiler();
  if (place) {
    const { code, c, v } = decouper(place.r);
    // Opened by ouvrir, not allerA: allerA would push the present place, and repeated presses
    // would swing between two places.
    void ouvrir(code, c, v, { f: place.f }).catch(() => {});
    return true;
  }
  return false;
}

export function installerRetourTelephone(): void {
  (window as unknown as { retourTelephone: () => boolean }).retourTelephone = retourTelephone;
}
