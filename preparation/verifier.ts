// npm run verifier, first step: every data file of donnees/ (table of contents and
// books) loaded through the page's own receiver, and the invariants of the formats
// checked on what the page would hold. With the sources at hand, the files are also
// regenerated in memory and compared byte for byte, and the verses counted again.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { EntreeLivre, Livre, Verset } from '../src/noyau/types.ts';
import { Bible, CHARGES, LIVRES } from '../src/noyau/donnees.ts';
import { texteDonnee } from './ecriture.ts';
import { compterVersetsImp } from './imp.ts';
import { dossierSources, lireLivres, RACINE, sourcesPresentes, type FicheLivre } from './sources.ts';
import { GREC_SEUL } from './texte.ts';
import { FORME_REFERENCE } from './formes.ts';

/**
 * These lists say both which members are allowed and in what order they must be written, since
 * ordreMembres reads them for both. A new member has to be inserted at its written place, not just
 * appended.
 */
const MEMBRES_ENTREE = ['code', 'nom', 'testament', 'groupe', 'aelf', 'nv', 'chapitres'];
const MEMBRES_LIVRE = ['code', 'nom', 'titre', 'aelf', 'nv', 'langue', 'chapitres', 'note'];
const MEMBRES_VERSET = ['v', 't', 'ti', 'la', 'lr', 'o', 'or', 'g', 'gr', 'gs', 'n', 'r'];
/**
 * Verse members that hold text: where present, they must be non-empty and free of outer spaces.
 */
const TEXTES = ['t', 'la', 'o', 'g'] as const;
/**
 * Maps a reference member to the text it belongs to. A reference without its text is a fault; a
 * text without a reference is not.
 */
const REFERENCES = { lr: 'la', or: 'o', gr: 'g' } as const;


/**
 * Entries in fautes make the run fail; lignes are only printed.
 */
export interface Bilan {
  fautes: string[];
  lignes: string[];
}

/** Members in the given order, none unknown, the required ones present. */
function ordreMembres(objet: object, ordre: string[], requis: string[], ou: string, fautes: string[]): void {
  const cles = Object.keys(objet);
  const inconnues = cles.filter((k) => !ordre.includes(k));
  if (inconnues.length) fautes.push(`${ou} : membres inconnus ${inconnues.join(', ')}`);
  // Unknown members are left out here, so that one of them is reported once and does not also
  // count as a wrong order. Keys v, ti, t give the expected v, t, ti, and the difference is a
  // fault.
  const connues = cles.filter((k) => ordre.includes(k));
  const attendu = ordre.filter((k) => connues.includes(k));
  if (connues.join() !== attendu.join()) fautes.push(`${ou} : membres dans l'ordre ${connues.join(', ')} au lieu de ${attendu.join(', ')}`);
  for (const r of requis) if (!cles.includes(r)) fautes.push(`${ou} : membre ${r} absent`);
}

/** The markers open and close in turn, never nested, never left open. */
export function marqueursEquilibres(s: string): string | null {
  // One variable is enough because nesting is forbidden: it holds the opening marker still waiting
  // for its partner, or null.
  let ouvert: string | null = null;
  for (const ch of s) {
    if (ch === '\u0001' || ch === '\u0003') {
      if (ouvert) return `marqueur ouvert dans un autre`;
      ouvert = ch;
    } else if (ch === '\u0002' || ch === '\u0004') {
      // U+0002 must close U+0001, and U+0004 must close U+0003. A closing marker of the other pair
      // gets the same message as one that closes nothing.
      if (ouvert !== (ch === '\u0002' ? '\u0001' : '\u0003')) return `marqueur fermé sans ouverture`;
      ouvert = null;
    }
  }
  return ouvert ? 'marqueur jamais fermé' : null;
}

/** French typography of a text shown: the reason it breaks the rule, or null. */
export function fauteTypographie(s: string): string | null {
  // The tests run in order and the first broken rule is returned, so a text with several faults
  // shows the next one only once the first is gone.
  if (/Yahweh/i.test(s)) return '« Yahweh » resté dans le texte';
  if (/["']/.test(s)) return 'guillemet ou apostrophe droits';
  if (/[ \u00A0][;!?]/.test(s)) return 'espace autre que fine insécable avant ; ! ?';
  // Finds a mark glued to a letter or digit, as in "viens!". Other marks, closing quotes, brackets
  // and closing markers may touch it, so the second mark of "?!" passes.
  if (/[^\s\u00A0\u202F;:!?.…»”)\]\u0002\u0004][;!?]/u.test(s)) return 'pas d’espace fine avant ; ! ?';
  if (/[ \u202F]:/.test(s)) return 'espace autre qu’insécable avant :';
  // Colons with their no-break space are removed first, so that the second half judges only the
  // bare ones. "3:16" passes, with a digit on both sides; "3: 16" fails, as does "dit:".
  if (/[^\s\u00A0\d;:!?.…»”)\]\u0002\u0004]:/u.test(s) || /(?<!\d):(?=\d)|(?<=\d):(?!\d)/.test(s.replace(/\u00A0:/g, ''))) {
    return 'pas d’espace insécable avant :';
  }
  if (/«(?!\u00A0)/.test(s) || /(?<!\u00A0)»/.test(s)) return 'guillemet sans espace insécable à l’intérieur';
  if (/«\u00A0[ \u00A0]|[ \u00A0]\u00A0»/.test(s)) return 'espace double dans les guillemets';
  return null;
}

function entier(x: unknown): x is number {
  return typeof x === 'number' && Number.isInteger(x);
}

/**
 * trim also strips U+00A0 and U+202F, so a no-break space left at either end counts as a fault
 * too.
 */
function texteNonVide(x: unknown): x is string {
  return typeof x === 'string' && x.trim() !== '' && x === x.trim();
}

/** Loads one data file through the receiver; the file must be exactly one call of `operation`. */
function executer(chemin: string, operation: string, fautes: string[]): string | null {
  if (!existsSync(chemin)) {
    fautes.push(`${chemin.slice(RACINE.length + 1)} : absent`);
    return null;
  }
  const texte = readFileSync(chemin, 'utf8');
  // Only the two ends are looked at here. The callers settle the rest by writing the loaded data
  // again and comparing it with the text returned.
  if (!texte.startsWith(`Bible.${operation}(`) || !texte.endsWith(');\n')) {
    fautes.push(`${chemin.slice(RACINE.length + 1)} : n'est pas un appel de Bible.${operation}`);
    return null;
  }
  try {
    // The file text becomes a function body whose parameter is named Bible, so its call reaches
    // the imported receiver without a global. The result is not returned: it is read afterwards
    // from LIVRES and CHARGES.
    new Function('Bible', texte)(Bible);
  } catch (e) {
    fautes.push(`${chemin.slice(RACINE.length + 1)} : ne s'exécute pas (${(e as Error).message})`);
    return null;
  }
  return texte;
}

/**
 * Loads the table of contents first, then the books it names, then follows the cross-references.
 * Faults are gathered rather than thrown, and LIVRES and CHARGES stay filled for
 * verifierContreSources.
 */
export function verifierDonnees(dossier = join(RACINE, 'donnees'), fiches: FicheLivre[] = lireLivres()): Bilan {
  const fautes: string[] = [];
  const lignes: string[] = [];

  // the table of contents
  const texteSommaire = executer(join(dossier, 'sommaire.js'), 'sommaire', fautes);
  // Without a table of contents there is no list of books to load, so nothing further can be
  // checked.
  if (texteSommaire === null) return { fautes, lignes };
  const sommaire: EntreeLivre[] = LIVRES;
  // Serialising the loaded value again must give back the file exactly, so even a stray space or a
  // second statement in the file shows up.
  if (texteDonnee('sommaire', sommaire) !== texteSommaire) fautes.push('sommaire.js : forme écrite différente de la forme prescrite');
  if (sommaire.length !== fiches.length) fautes.push(`sommaire : ${sommaire.length} livres au lieu de ${fiches.length}`);
  sommaire.forEach((e, i) => {
    // Entries and book facts are matched by position, so two books swapped in the table are
    // reported as differing members.
    const f = fiches[i];
    const ou = `sommaire ${i} (${e.code})`;
    ordreMembres(e, MEMBRES_ENTREE, MEMBRES_ENTREE, ou, fautes);
    if (!f) return;
    for (const k of ['code', 'nom', 'testament', 'groupe', 'aelf', 'nv'] as const) {
      if (e[k] !== f[k]) fautes.push(`${ou} : ${k} « ${e[k]} » au lieu de « ${f[k]} »`);
    }
    if (!Array.isArray(e.chapitres) || e.chapitres.length === 0) fautes.push(`${ou} : pas de chapitres`);
  });

  // the books, in the order of the table of contents
  const versetsPar = new Map<string, Map<number, Set<number>>>();
  const livres: Livre[] = [];
  let total = 0;
  for (const [rang, e] of sommaire.entries()) {
    const ou = e.code;
    const texte = executer(join(dossier, 'livres', `${e.code}.js`), 'recevoir', fautes);
    // The remaining books are still checked. References to the one left out will be reported as
    // well, since its verses are not indexed.
    if (texte === null) continue;
    const l = CHARGES.get(e.code);
    if (!l) {
      fautes.push(`${ou} : le fichier n'a pas livré son livre`);
      continue;
    }
    // versets is on the loaded book but is not one of the written members; left in, it would make
    // the comparison with the file text fail.
    const { versets, ...sansIndex } = l;
    if (texteDonnee('recevoir', sansIndex) !== texte) fautes.push(`${ou} : forme écrite différente de la forme prescrite`);
    livres.push(l);
    ordreMembres(sansIndex, MEMBRES_LIVRE, MEMBRES_LIVRE.filter((k) => k !== 'note'), ou, fautes);
    for (const k of ['nom', 'aelf', 'nv'] as const) if (l[k] !== e[k]) fautes.push(`${ou} : ${k} différent du sommaire`);
    const fiche = fiches[rang];
    if (fiche && l.titre !== fiche.titre) fautes.push(`${ou} : titre « ${l.titre} » au lieu de « ${fiche.titre} »`);
    if (l.langue !== (e.testament === 'NT' ? 'grc' : 'hbo')) fautes.push(`${ou} : langue ${l.langue}`);
    if (l.note !== undefined && !texteNonVide(l.note)) fautes.push(`${ou} : note vide`);
    if (l.note) {
      // The markers are tested only when the typography has no fault, so a note yields one message
      // at most.
      const t = fauteTypographie(l.note) ?? marqueursEquilibres(l.note);
      if (t) fautes.push(`${ou} note : ${t}`);
    }
    if (l.chapitres.length !== e.chapitres.length) fautes.push(`${ou} : ${l.chapitres.length} chapitres, ${e.chapitres.length} au sommaire`);
    const index = new Map<number, Set<number>>();
    versetsPar.set(e.code, index);
    // Quotations may run over several verses and chapters, so the two depths are carried through
    // the whole book and start again at 0 only with the next one.
    let profondeurG = 0;
    let profondeurC = 0;
    let chapitrePrecedent = 0;
    l.chapitres.forEach(([c, liste], i) => {
      const oc = `${ou} ${c}`;
      const entree = e.chapitres[i];
      // Numbers must start at 1 or more and rise, but may leave gaps: 3 then 5 passes, 5 then 5
      // does not.
      if (!entier(c) || c <= chapitrePrecedent) fautes.push(`${oc} : numéro de chapitre hors d'ordre`);
      chapitrePrecedent = c;
      // An entry of the table is a pair, chapter number and verse count, compared with the chapter
      // at the same position.
      if (!entree || entree[0] !== c || entree[1] !== liste.length) {
        fautes.push(`${oc} : ${liste.length} versets, le sommaire dit ${entree ? `chapitre ${entree[0]}, ${String(entree[1])} versets` : 'rien'}`);
      }
      if (liste.length === 0) fautes.push(`${oc} : chapitre vide`);
      const nums = new Set<number>();
      index.set(c, nums);
      let precedent = 0;
      for (const x of liste as Verset[]) {
        total++;
        const ov = `${ou} ${c}:${x.v}`;
        ordreMembres(x, MEMBRES_VERSET, ['v', 't'], ov, fautes);
        // As with chapters, a gap in the numbering is accepted; a verse lost from the file shows
        // in the count compared with the table above.
        if (!entier(x.v) || x.v <= precedent) fautes.push(`${ov} : numéro de verset hors d'ordre (après ${precedent})`);
        precedent = x.v;
        nums.add(x.v);
        for (const k of TEXTES) if (x[k] !== undefined && !texteNonVide(x[k])) fautes.push(`${ov} : ${k} vide ou entouré d'espaces`);
        if (x.ti !== undefined && (!Array.isArray(x.ti) || x.ti.length === 0 || !x.ti.every(texteNonVide))) fautes.push(`${ov} : ti mal formé`);
        for (const [ref, texteSource] of Object.entries(REFERENCES) as [keyof typeof REFERENCES, (typeof REFERENCES)[keyof typeof REFERENCES]][]) {
          const r = x[ref];
          if (r === undefined) continue;
          if (typeof r !== 'string' || !FORME_REFERENCE.test(r)) fautes.push(`${ov} : ${ref} « ${String(r)} » mal formé`);
          if (x[texteSource] === undefined) fautes.push(`${ov} : ${ref} sans ${texteSource}`);
        }
        // A flag is either 1 or absent; a written 0 is a fault.
        for (const k of ['gs', 'n'] as const) if (x[k] !== undefined && x[k] !== 1) fautes.push(`${ov} : ${k} vaut ${String(x[k])}`);
        // the flag of the divine name says exactly whether the text carries it
        if ((x.n === 1) !== x.t.includes('\u0001')) fautes.push(`${ov} : n ne correspond pas au nom divin du texte`);
        for (const s of [x.t, ...(x.ti ?? [])]) {
          const m = marqueursEquilibres(s);
          if (m) fautes.push(`${ov} : ${m}`);
          // Well-formed spans are taken out, and a marker that remains is a fault. This catches
          // what balance alone lets through: U+0001 Dieu U+0002 is balanced but holds the wrong
          // word, and an empty rubric stays because the pattern wants at least one character.
          if (/[\u0001-\u0004]/.test(s.replace(/\u0001Seigneur\u0002|\u0003[^\u0001-\u0004]+\u0004/g, ''))) fautes.push(`${ov} : marqueur hors d'un nom divin ou d'une rubrique`);
          // The markers go first because they would hide a missing space: fauteTypographie lets
          // U+0002 stand before "!", whereas the stripped "Seigneur!" is reported.
          const t = fauteTypographie(s.replace(/[\u0001-\u0004]/g, ''));
          if (t) fautes.push(`${ov} : ${t}`);
        }
        // Titles are not counted, as their quotation marks are paired apart from the verses. The
        // decrement sits inside the condition, so it happens for a valid closing mark too.
        for (const ch of x.t) {
          if (ch === '«') profondeurG++;
          else if (ch === '»' && --profondeurG < 0) {
            fautes.push(`${ov} : » sans « ouvert`);
            // Back to 0, so that one stray mark is reported once and does not turn the later,
            // properly paired ones into faults.
            profondeurG = 0;
          } else if (ch === '“') profondeurC++;
          else if (ch === '”' && --profondeurC < 0) {
            fautes.push(`${ov} : ” sans “ ouvert`);
            profondeurC = 0;
          }
        }
        if (x.r !== undefined && !Array.isArray(x.r)) fautes.push(`${ov} : r mal formé`);
      }
    });
    // What is left above 0 here is the number of openings never closed in the book.
    if (profondeurG !== 0 || profondeurC !== 0) fautes.push(`${ou} : guillemets déséquilibrés dans le livre (« ${profondeurG}, “ ${profondeurC})`);
    for (const [c, de, a] of GREC_SEUL[e.code] ?? []) {
      for (const [cc, liste] of l.chapitres) {
        if (cc !== c) continue;
        // The table's high upper bounds, 99 and 999, simply reach past the end of the chapter: for
        // EST 10 the flag is required from verse 4 onwards.
        for (const x of liste) if (x.v >= de && x.v <= a && x.gs !== 1) fautes.push(`${ou} ${c}:${x.v} : passage conservé en grec sans gs`);
      }
    }
  }

  // cross-references: every one names an existing verse of the book at its rank
  let renvois = 0;
  // A separate pass, because a reference may point to a book further on, whose verses are indexed
  // only once the loop above is done.
  for (const l of livres) {
    for (const [c, liste] of l.chapitres) {
      for (const x of liste) {
        for (const r of x.r ?? []) {
          renvois++;
          const ov = `${l.code} ${c}:${x.v} renvoi ${JSON.stringify(r)}`;
          if (!Array.isArray(r) || (r.length !== 3 && r.length !== 4) || !r.every(entier)) {
            fautes.push(`${ov} : mal formé`);
            continue;
          }
          // A reference is book rank, chapter, verse and an optional last verse, 0 meaning no
          // range. [0, 1, 3, 5] is the first book, chapter 1, verses 3 to 5: both ends must exist
          // and 5 must be above 3.
          const [rang, rc, rv, fin = 0] = r;
          const cible = sommaire[rang];
          // A rank outside the table, a book that did not load and an unknown chapter all end as
          // undefined, and so as a missing verse.
          const chapitre = cible && versetsPar.get(cible.code)?.get(rc);
          if (!chapitre || !chapitre.has(rv)) fautes.push(`${ov} : verset inexistant`);
          else if (fin !== 0 && (fin <= rv || !chapitre.has(fin))) fautes.push(`${ov} : fin de plage invalide`);
        }
      }
    }
  }
  lignes.push(`données : ${sommaire.length} livres, ${total} versets, ${renvois} renvois chargés par le récepteur de la page`);
  return { fautes, lignes };
}

/** With the sources: counts against the dump, and the files regenerated byte for byte. */
export async function verifierContreSources(dossier = join(RACINE, 'donnees')): Promise<Bilan> {
  // Must run after verifierDonnees in the same process: it reads the books from LIVRES and CHARGES
  // and loads no data file through the receiver itself.
  const fautes: string[] = [];
  const lignes: string[] = [];
  if (!sourcesPresentes()) {
    // Missing sources are no fault: the run can still succeed, and this line says what was left
    // unchecked.
    lignes.push(`IGNORÉ : sources absentes (${dossierSources()}) — le compte des versets contre la source et la régénération à l'identique n'ont pas été vérifiés.`);
    return { fautes, lignes };
  }
  const fiches = lireLivres();
  const comptes = compterVersetsImp(readFileSync(join(dossierSources(), 'crampon', 'crampon.imp'), 'utf8'));
  for (const e of LIVRES) {
    const l = CHARGES.get(e.code);
    const fiche = fiches.find((f) => f.code === e.code);
    if (!l || !fiche) continue;
    // What follows the name must be digits only, so a book whose name merely begins with this one
    // and goes on with another word is not counted.
    const chapitresSource = [...comptes.keys()].filter((k) => k.startsWith(fiche.sword + ' ') && /^\d+$/.test(k.slice(fiche.sword.length + 1)));
    if (chapitresSource.length !== l.chapitres.length) fautes.push(`${e.code} : ${l.chapitres.length} chapitres, ${chapitresSource.length} dans la source`);
    for (const [c, liste] of l.chapitres) {
      const n = comptes.get(`${fiche.sword} ${c}`) ?? 0;
      if (n !== liste.length) fautes.push(`${e.code} ${c} : ${liste.length} versets, ${n} dans la source`);
    }
  }
  // Imported only here, so that the preparation is not loaded by this function when the sources
  // are absent.
  const { preparer, fichiersDonnees } = await import('./main.ts');
  const attendus = fichiersDonnees(preparer(dossierSources()));
  let differents = 0;
  for (const [chemin, texte] of attendus) {
    // null keeps an absent file apart from an empty one, and gives the fault its wording.
    const present = existsSync(join(dossier, chemin)) ? readFileSync(join(dossier, chemin), 'utf8') : null;
    if (present !== texte) {
      differents++;
      fautes.push(`${chemin} : ${present === null ? 'absent' : 'diffère de ce que donnent les sources'} (relancer npm run donnees)`);
    }
  }
  lignes.push(`sources : versets comptés contre la source ; ${attendus.size - differents}/${attendus.size} fichiers régénérés à l'identique`);
  return { fautes, lignes };
}

async function principal(): Promise<void> {
  const a = verifierDonnees();
  // The comparison with the sources waits for clean data, since it relies on the books loaded by
  // the first step.
  const b = a.fautes.length === 0 ? await verifierContreSources() : { fautes: [], lignes: ['sources : non vérifiées, les données ont des fautes'] };
  for (const l of [...a.lignes, ...b.lignes]) console.log(l);
  const fautes = [...a.fautes, ...b.fautes];
  if (fautes.length) {
    // Prints at most 200 faults: with 250, the next line announces 50 others. The exit code 1 then
    // makes the npm step fail.
    for (const f of fautes.slice(0, 200)) console.error(f);
    if (fautes.length > 200) console.error(`… et ${fautes.length - 200} autres`);
    console.error(`données : ${fautes.length} faute(s)`);
    process.exit(1);
  }
  console.log('données : conformes');
}

// Runs only when this path is the script started, with either kind of slash, so importing the
// exported checks elsewhere does not launch a verification.
if (process.argv[1] && /preparation[\\/]verifier\.ts$/.test(process.argv[1])) await principal();
