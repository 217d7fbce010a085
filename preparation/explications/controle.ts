// The check of the explanations: every rule of every book, the data files regenerated
// byte for byte, the list of explained books, and the figures a reviewer reads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Bible, EXPLICABLES, EXPLICATIONS } from '../../src/noyau/donnees.ts';
import { texteDonnee } from '../ecriture.ts';
import { dossierDonnees, examinerTout, explicationSaine, lignesFautes, lireDonnee, type Lieux } from './commun.ts';
import { MOTS } from './regles.ts';

export interface Rapport {
  lignes: string[];
  fautes: string[];
}

/**
 * The French locale groups thousands with a no-break space, narrow or full depending on the
 * platform; both become plain spaces, so 12345 prints as "12 345" everywhere.
 */
const nombre = (n: number) => n.toLocaleString('fr-FR').replace(/\u202F|\u00A0/g, ' ');

/** A data file that does not run is a fault of the check, not a crash of it. */
function tenter(fautes: string[], lire: () => unknown): unknown {
  try {
    // An empty result is turned into null, so that undefined is left with a single meaning for the
    // callers: the read threw, and its message is already in the faults.
    return lire() ?? null;
  } catch (e) {
    fautes.push((e as Error).message);
    return undefined;
  }
}

/**
 * Writes nothing to disk and does not stop at the first fault: everything found is gathered and
 * the caller decides what to do with it. It does change the shared EXPLICATIONS, since each
 * current data file is run through the page's receiver.
 */
export function verifier(l: Lieux): Rapport {
  const lignes: string[] = [];
  const fautes: string[] = [];
  const dossier = dossierDonnees(l);
  // Codes of the data files on disk, without their extension. The list is set apart because it is
  // no book and has its own checks; sorting keeps the messages in a stable order.
  const presents = existsSync(dossier)
    ? readdirSync(dossier).filter((n) => n.endsWith('.js') && n !== 'liste.js').map((n) => n.slice(0, -3)).sort()
    : [];
  const cheminListe = join(dossier, 'liste.js');
  const ensemble = examinerTout(l);

  // With no explanation written, each data file present is an orphan, and the list may be missing
  // or empty but must not name a book.
  if (ensemble.resultats.length === 0) {
    lignes.push('explications : aucun fichier dans explications/, rien à vérifier');
    for (const code of presents) fautes.push(`donnees/explications/${code}.js : aucun explications/${code}.md ne le produit`);
    if (existsSync(cheminListe)) {
      const liste = tenter(fautes, () => lireDonnee(cheminListe, 'explicables'));
      if (liste !== undefined && (!Array.isArray(liste) || liste.length)) fautes.push('donnees/explications/liste.js nomme des livres alors qu’aucun n’est expliqué');
    }
    return { lignes, fautes };
  }
  if (!ensemble.index) lignes.push('explications : index du Catéchisme introuvable, citations non pesées (contrôle sauté)');

  // Books free of faults; aJour below keeps those among them whose data file also matches byte for
  // byte, and only these are worth running.
  const sains: string[] = [];
  const aJour: string[] = [];
  for (const r of ensemble.resultats) {
    const m = r.examen?.mesures;
    if (m) {
      // Rounded down to a tenth, so that 100 % appears only when every verse is covered: 1999 of
      // 2000 gives floor(999.5) / 10 = 99.9. A book without verses gives 0 rather than a division
      // by zero.
      const part = m.versets ? Math.floor((1000 * m.couverts) / m.versets) / 10 : 0;
      lignes.push(
        `${r.code} : ${nombre(m.notes)} notes, ${nombre(m.motsNotes)} mots de notes (${nombre(m.motsTotal)} en tout), ` +
          `couverture ${nombre(m.couverts)}/${nombre(m.versets)} versets (${String(part).replace('.', ',')} %), ` +
          `${nombre(m.citations)} citations du Catéchisme dont ${m.revues.length} à revoir`,
      );
      if (m.horsConseil) lignes.push(`  ${m.horsConseil} note(s) hors de ${MOTS.conseilles[0]}-${MOTS.conseilles[1]} mots, dans la marge tolérée de ${MOTS.toleres[0]}-${MOTS.toleres[1]}`);
      if (m.resumesSansPointVirgule.length) lignes.push(`  résumé sans point-virgule (un seul épisode ?) : chapitre(s) ${m.resumesSansPointVirgule.join(', ')}`);
      // One line per passage and reason, so that a note's citations are read together.
      const groupes = new Map<string, string[]>();
      for (const rv of m.revues) {
        // The NUL character joins place and reason into one map key, which is split again when
        // printing. Two citations "1213" and "1215-1220" with the same place and reason end up on
        // one line as "§ 1213, 1215-1220".
        const cle = `${rv.ou}\u0000${rv.raison}`;
        groupes.set(cle, [...(groupes.get(cle) ?? []), rv.paragraphes]);
      }
      for (const [cle, ps] of groupes) {
        const [ou, raison] = cle.split('\u0000');
        lignes.push(`  à revoir : ${r.code} ${ou} : § ${ps.join(', ')} (${raison})`);
      }
    }
    const lf = lignesFautes(r);
    fautes.push(...lf);
    const e = explicationSaine(r);
    // A refused book has no record to compare with; if a data file of it remains, the loop over
    // the present files reports it.
    if (!e) continue;
    sains.push(r.code);
    // The expected text is rebuilt from the explanation and compared whole, so a single character
    // changed by hand in the data file is a fault.
    const chemin = join(dossier, r.code + '.js');
    if (!existsSync(chemin)) fautes.push(`donnees/explications/${r.code}.js absent : lancer npm run donnees`);
    else if (readFileSync(chemin, 'utf8') !== texteDonnee('expliquer', e)) fautes.push(`donnees/explications/${r.code}.js ne correspond pas à explications/${r.code}.md : lancer npm run donnees`);
    else aJour.push(r.code);
  }

  const ecrits = ensemble.resultats.map((r) => r.code);
  for (const code of presents) {
    // Three cases: no explanation file, a refused book, a current file to be run. A sound book
    // whose bytes differ matches none of them, its fault having been given above.
    if (!ecrits.includes(code)) fautes.push(`donnees/explications/${code}.js : aucun explications/${code}.md ne le produit`);
    else if (!sains.includes(code)) fautes.push(`donnees/explications/${code}.js : reste d’un livre refusé, à retirer (npm run donnees)`);
    else if (aJour.includes(code)) {
      // Through the page's receiver: what the Details pane will find under this code.
      EXPLICATIONS.delete(code);
      // The old entry was deleted first, so whatever is found under this code afterwards was put
      // there by this very file.
      const lu = tenter(fautes, () => lireDonnee(join(dossier, code + '.js'), 'expliquer', Bible));
      if (!lu) continue;
      const recu = EXPLICATIONS.get(code);
      const attendu = explicationSaine(ensemble.resultats.find((r) => r.code === code)!);
      // Compared as JSON text, so the order of the members counts as well as their values.
      if (JSON.stringify(recu) !== JSON.stringify(attendu)) fautes.push(`donnees/explications/${code}.js : le récepteur de la page n’en reçoit pas l’explication de ${code}`);
    }
  }
  if (!existsSync(cheminListe)) fautes.push('donnees/explications/liste.js absent : lancer npm run donnees');
  else {
    const liste = tenter(fautes, () => lireDonnee(cheminListe, 'explicables', Bible));
    // The list is checked twice: its content, and what the page's receiver kept of it, against the
    // files present in the order of the books; then its bytes against the sound books.
    const attendue = ensemble.ordre.filter((c) => presents.includes(c));
    if (liste === undefined) {
      // already reported
    } else if (JSON.stringify(liste) !== JSON.stringify(attendue) || JSON.stringify([...EXPLICABLES]) !== JSON.stringify(attendue)) {
      fautes.push(`donnees/explications/liste.js nomme ${JSON.stringify(liste)}, les fichiers présents sont ${JSON.stringify(attendue)}`);
    } else if (readFileSync(cheminListe, 'utf8') !== texteDonnee('explicables', sains)) {
      fautes.push('donnees/explications/liste.js ne correspond pas aux livres expliqués : lancer npm run donnees');
    }
  }
  return { lignes, fautes };
}
