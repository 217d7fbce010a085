// Occurrences of the divine name that the rules cannot read for certain (an address
// or a subject after a comma), decided by eye on the verse. Key: verse, "#", rank of
// the occurrence in the verse.
import type { Arbitrages } from './nomDivin.ts';

export const ARBITRAGES: Arbitrages = new Map([
  // the name is the subject, or stands beside another name of God
  ['GEN.24.7#1', 'sujet'], // Yahweh, le Dieu du ciel, qui m'a pris…, enverra son ange
  ['JOS.2.9#1', 'sujet'], // « Yahweh, je le sais, vous a donné ce pays
  ['1KI.5.18#1', 'sujet'], // Maintenant, Yahweh, mon Dieu m'a donné du repos
  ['2SA.22.4#1', 'sujet'], // J'invoque celui qui est digne de louange, Yahweh
  ['PSA.18.4#1', 'sujet'],
  ['PSA.14.2#1', 'sujet'], // Yahweh, du haut des cieux regarde les fils de l'homme
  ['PSA.18.29#1', 'sujet'], // Yahweh, mon Dieu, éclaire mes ténèbres
  ['PSA.24.10#1', 'sujet'], // — Yahweh des armées, voilà le Roi de gloire
  ['PSA.47.6#1', 'sujet'], // Dieu monte… ; Yahweh, au son de la trompette
  ['PSA.94.23#1', 'sujet'], // il les exterminera, Yahweh, notre Dieu !
  ['ISA.12.2#2', 'sujet'], // c'est Yahweh, Yahweh
  ['ISA.44.6#2', 'sujet'], // Ainsi parle Yahweh…, son rédempteur, Yahweh des armées
  ['ISA.45.8#1', 'sujet'], // Moi ! Yahweh, je crée ces choses
  ['ISA.54.8#1', 'sujet'], // dit ton Rédempteur, Yahweh
  ['ISA.54.10#1', 'sujet'], // dit celui qui a compassion de toi, Yahweh
  ['JER.17.13#2', 'sujet'], // ils ont abandonné la source des eaux vives, Yahweh
  ['LAM.3.50#1', 'sujet'], // jusqu'à ce qu'il regarde et voie, Yahweh, du haut des cieux
  ['ZEP.3.15#2', 'sujet'], // Le roi d'Israël, Yahweh, est au milieu de toi
  ['JOS.22.22#1', 'sujet'], // Le Tout-Puissant, Dieu, Yahweh, …
  ['JOS.22.22#2', 'sujet'],
  // the name is the one spoken to
  ['PSA.88.14#1', 'apostrophe'], // Et moi, Yahweh, je crie vers toi
  ['PSA.35.10#1', 'apostrophe'], // « Yahweh, qui est semblable à toi
  ['1KI.18.36#1', 'apostrophe'], // « Yahweh, Dieu d'Abraham…, qu'on sache aujourd'hui que vous êtes Dieu
  ['2KI.19.17#1', 'apostrophe'], // Il est vrai, Yahweh, que les rois d'Assyrie…
  ['ISA.37.18#1', 'apostrophe'],
  ['1CH.29.16#1', 'apostrophe'], // Yahweh, notre Dieu, toutes ces richesses…
  ['1CH.29.18#1', 'apostrophe'], // Yahweh, Dieu d'Abraham…, garde à jamais
  ['2CH.6.17#1', 'apostrophe'], // Et maintenant, Yahweh, Dieu d'Israël, qu'elle s'accomplisse
  ['EZR.9.15#1', 'apostrophe'], // Yahweh, Dieu d'Israël, vous êtes juste
  ['NEH.1.5#1', 'apostrophe'], // Ah ! Yahweh, Dieu du ciel…
  ['PSA.7.2#1', 'apostrophe'], // Yahweh, mon Dieu, en toi je me confie
  ['PSA.26.6#1', 'apostrophe'], // et j'entoure ton autel, Yahweh,
  ['PSA.30.3#1', 'apostrophe'], // Yahweh, mon Dieu, j'ai crié vers toi
  ['PSA.33.22#1', 'apostrophe'], // Yahweh, que ta grâce soit sur nous
  ['PSA.80.5#1', 'apostrophe'], // Yahweh, Dieu des armées, jusques à quand…
  ['PSA.89.9#1', 'apostrophe'], // Yahweh, Dieu des armées, qui est comme toi ?
  ['ISA.26.13#1', 'apostrophe'], // Yahweh, notre Dieu, d'autres maîtres que toi…
  // a predicate without article
  ['DEU.6.4#2', 'nu'], // Yahweh, notre Dieu, est seul Yahweh
]);
