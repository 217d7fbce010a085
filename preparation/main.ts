// npm run donnees: reads the sources and writes the table of contents and the 73
// book files of donnees/. The same sources always give the same bytes.
import { readFileSync, readdirSync, statSync, rmSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { EntreeLivre, Livre, Verset } from '../src/noyau/types.ts';
import { texteDonnee } from './ecriture.ts';
import { analyserImp, compterVersetsImp, type EntreeImp } from './imp.ts';
import { construireLivre } from './crampon.ts';
import { texteLivre, type LivreTexte } from './texte.ts';
import { ARBITRAGES } from './arbitrages.ts';
import { dossierSources, lireLivres, RACINE, sourcesPresentes, type FicheLivre } from './sources.ts';
import { ecrireRapport } from './rapport.ts';
import { alignerLivre, type ChapitreCrampon, type Ecart } from './compagnons/index.ts';
import { FORME_REFERENCE } from './formes.ts';
import { chargerRenvois } from './compagnons/renvois.ts';

const DONNEES = join(RACINE, 'donnees');

export interface LivrePrepare {
  fiche: FicheLivre;
  texte: LivreTexte;
  journal: string[];
  vides: string[];
  ecarts: Ecart[];
}

/** Prepares every book from the Crampon dump; fails when a verse count differs from the source. */
export function preparer(sources: string): LivrePrepare[] {
  const brut = readFileSync(join(sources, 'crampon', 'crampon.imp'), 'utf8');
  const entrees = analyserImp(brut);
  // Grouped under the book names of the dump, keeping the order of its entries.
  const parLivre = new Map<string, EntreeImp[]>();
  for (const e of entrees) {
    if (!parLivre.has(e.livre)) parLivre.set(e.livre, []);
    parLivre.get(e.livre)!.push(e);
  }
  const fiches = lireLivres();
  const connus = new Set(fiches.map((f) => f.sword));
  // The names are checked in both directions: one that the table of books does not know stops
  // here, and a book of the table missing from the dump stops just below.
  for (const nom of parLivre.keys()) if (!connus.has(nom)) throw new Error(`livre inconnu dans la source : ${nom}`);
  const comptes = compterVersetsImp(brut);
  // Starts each run with no reading marked as used. The check before the return compares this set
  // with the whole table, so marks left from an earlier call would hide an unused entry.
  ARBITRAGES.utilises = new Set();
  const prepares = fiches.map((fiche) => {
    const es = parLivre.get(fiche.sword);
    if (!es) throw new Error(`${fiche.code} : absent de la source (${fiche.sword})`);
    const b = construireLivre(fiche.code, fiche.testament, es);
    const texte = texteLivre(fiche.code, b, ARBITRAGES);
    // the count is made again on the raw file, by another reading than the one that built the book
    for (const ch of texte.chapitres) {
      // A chapter the scan did not find counts as 0, so verses written under an invented chapter
      // number stop the run as well.
      const attendu = comptes.get(`${fiche.sword} ${ch.c}`) ?? 0;
      if (attendu !== ch.versets.length) {
        throw new Error(`${fiche.code} ${ch.c} : ${ch.versets.length} versets écrits, ${attendu} dans la source`);
      }
    }
    // The loop above sees only the chapters that were written; this one finds those lost whole.
    // What follows the name must be digits alone, because one name may begin another: for a book
    // "A", the key "A B 3" leaves "B 3" and is not counted.
    const chapitresSource = [...comptes.keys()].filter((k) => k.startsWith(fiche.sword + ' ') && /^\d+$/.test(k.slice(fiche.sword.length + 1)));
    if (chapitresSource.length !== texte.chapitres.length) {
      throw new Error(`${fiche.code} : ${texte.chapitres.length} chapitres écrits, ${chapitresSource.length} dans la source`);
    }
    const ecarts = joindreCompagnons(fiche.code, texte, sources);
    return { fiche, texte, journal: b.journal, vides: b.vides, ecarts };
  });
  // Fills the verses already held in prepares in place, so there is nothing to assign.
  joindreRenvois(prepares, sources);
  // a reading decided by eye that no longer meets its occurrence is a mistake in the table
  const perdus = [...ARBITRAGES.keys()].filter((k) => !ARBITRAGES.utilises!.has(k));
  if (perdus.length) throw new Error(`arbitrages du nom divin sans occurrence à trancher : ${perdus.join(', ')}`);
  return prepares;
}

/** Attaches to each verse the Latin, original and Septuagint texts that the alignment vouches for. */
function joindreCompagnons(code: string, texte: LivreTexte, sources: string): Ecart[] {
  // The alignment receives a reduced copy with numbers and texts only; its results come back keyed
  // by chapter and verse, as in "3.16".
  const chapitres: ChapitreCrampon[] = texte.chapitres.map((c) => ({ c: c.c, versets: c.versets.map((v) => ({ v: v.v, t: v.t })) }));
  const { parVerset, ecarts } = alignerLivre(code, chapitres, sources);
  for (const ch of texte.chapitres) {
    for (const v of ch.versets) {
      const comp = parVerset.get(`${ch.c}.${v.v}`);
      if (!comp) continue;
      // Each pair names the member for the text and the member for its reference. A source with no
      // text for this verse is passed over without a gap being recorded.
      for (const [k, r] of [['la', 'lr'], ['o', 'or'], ['g', 'gr']] as const) {
        const x = comp[k];
        if (x === undefined || x === '') continue;
        const ref = comp[r];
        // "8, 24a" and "8, 24-25" are accepted, "8.24" is not. The text is then left out along
        // with its reference and a gap is recorded, while the other sources of the same verse are
        // still attached.
        if (ref !== undefined && !FORME_REFERENCE.test(ref)) {
          // a reference the source itself garbled cannot say where the text stands
          ecarts.push({ source: k, chapitre: ch.c, versets: String(v.v), raison: `référence de la source illisible « ${ref} »` });
          continue;
        }
        v[k] = x;
        // A text without a reference is kept; the member is simply absent, as empty members are
        // not written.
        if (ref !== undefined && ref !== '') v[r] = ref;
      }
    }
  }
  return ecarts;
}

/** The cross-references of every verse, once all books are known (they name each other). */
function joindreRenvois(prepares: LivrePrepare[], sources: string): void {
  const livres = prepares.map((p) => ({
    code: p.fiche.code,
    rang: p.fiche.rang,
    osis: p.fiche.osis,
    chapitres: p.texte.chapitres.map((c) => ({ c: c.c, versets: c.versets.map((v) => ({ v: v.v, t: v.t })) })),
  }));
  const renvois = chargerRenvois(sources, livres);
  for (const p of prepares) {
    for (const ch of p.texte.chapitres) {
      for (const v of ch.versets) {
        const r = renvois.get(`${p.fiche.code}.${ch.c}.${v.v}`);
        // An empty list is not stored, so a verse without cross-references has no such member in
        // its data file.
        if (r && r.length) v.r = r;
      }
    }
  }
}

/**
 * Chapters become pairs of number and verses, and each verse goes through ordonner, so the result
 * depends neither on the order in which members were attached nor on which were left undefined.
 */
export function livreDe(p: LivrePrepare): Livre {
  const { fiche, texte } = p;
  const livre: Livre = {
    code: fiche.code,
    nom: fiche.nom,
    titre: fiche.titre,
    aelf: fiche.aelf,
    nv: fiche.nv,
    langue: fiche.testament === 'NT' ? 'grc' : 'hbo',
    chapitres: texte.chapitres.map((ch) => [ch.c, ch.versets.map(ordonner)]),
  };
  // Added last and only when there is one, so that the other books carry no empty member.
  if (texte.note) livre.note = texte.note;
  return livre;
}

/**
 * Same identity as the book record but with verse counts in place of the verses, which keeps the
 * table of contents small.
 */
export function entreeDe(p: LivrePrepare): EntreeLivre {
  const { fiche, texte } = p;
  return {
    code: fiche.code,
    nom: fiche.nom,
    testament: fiche.testament,
    groupe: fiche.groupe,
    aelf: fiche.aelf,
    nv: fiche.nv,
    chapitres: texte.chapitres.map((ch) => [ch.c, ch.versets.length]),
  };
}

/**
 * Also the list of permitted members: a new member of Verset has to be added here, or ordonner
 * throws on the first verse that carries it.
 */
const ORDRE: (keyof Verset)[] = ['v', 't', 'ti', 'la', 'lr', 'o', 'or', 'g', 'gr', 'gs', 'n', 'r'];

/** A verse record with its members in the order of the data files. */
export function ordonner(v: Verset): Verset {
  const sortie: Record<string, unknown> = {};
  // Objects keep string keys in the order they were added, and this loop sets that order for the
  // written text. Members that are undefined are dropped.
  for (const k of ORDRE) if (v[k] !== undefined) sortie[k] = v[k];
  // Without this test a member missing from the order would vanish from the data files in silence.
  for (const k of Object.keys(v)) if (!ORDRE.includes(k as keyof Verset)) throw new Error(`membre inconnu « ${k} » au verset ${v.v}`);
  return sortie as unknown as Verset;
}

/**
 * Walks the subfolders and returns the sum of the sizes with the largest file. The comparison is
 * strict and the names are sorted, so between equal sizes in one folder the first name wins.
 */
function tailleDossier(dossier: string): { total: number; plus: { chemin: string; taille: number } } {
  let total = 0;
  let plus = { chemin: '', taille: 0 };
  for (const nom of readdirSync(dossier).sort()) {
    const chemin = join(dossier, nom);
    const s = statSync(chemin);
    if (s.isDirectory()) {
      const r = tailleDossier(chemin);
      total += r.total;
      if (r.plus.taille > plus.taille) plus = r.plus;
    } else {
      total += s.size;
      if (s.size > plus.taille) plus = { chemin, taille: s.size };
    }
  }
  return { total, plus };
}

/** Every data file this program writes: path relative to donnees/ → its text. */
export function fichiersDonnees(prepares: LivrePrepare[]): Map<string, string> {
  // Only builds the texts in memory and writes nothing, which lets a caller compare them with the
  // files on disk.
  const fichiers = new Map<string, string>();
  for (const p of prepares) fichiers.set(`livres/${p.fiche.code}.js`, texteDonnee('recevoir', livreDe(p)));
  fichiers.set('sommaire.js', texteDonnee('sommaire', prepares.map(entreeDe)));
  return fichiers;
}

function principal(): void {
  if (!sourcesPresentes()) {
    console.error(`Sources absentes (${dossierSources()}) : rien n'est régénéré. Indiquez-les par SOURCES_BIBLE.`);
    // Stops before anything is removed or written, so the existing data stays as it was.
    process.exit(1);
  }
  // The preparation is finished in memory first: if a count differs or a book is unknown, it
  // throws while the files on disk are still untouched.
  const prepares = preparer(dossierSources());
  const dossierLivres = join(DONNEES, 'livres');
  // a book file that is no longer prepared must not linger
  if (existsSync(dossierLivres)) {
    const attendus = new Set(prepares.map((p) => `${p.fiche.code}.js`));
    for (const f of readdirSync(dossierLivres)) if (!attendus.has(f)) rmSync(join(dossierLivres, f));
  }
  for (const [chemin, texte] of fichiersDonnees(prepares)) {
    // Creates the subfolder on a first run and does nothing when it already exists.
    mkdirSync(dirname(join(DONNEES, chemin)), { recursive: true });
    writeFileSync(join(DONNEES, chemin), texte, 'utf8');
  }
  // The gaps do not know their book, so its code is added to each before they are put together in
  // one list for the report.
  const ecarts = prepares.flatMap((p) => p.ecarts.map((e) => ({ code: p.fiche.code, ...e })));
  const incertains = ecrireRapport(join(RACINE, 'preparation', 'rapport.md'), prepares, ecarts);

  const versets = prepares.reduce((n, p) => n + p.texte.chapitres.reduce((m, c) => m + c.versets.length, 0), 0);
  const noms = prepares.reduce((n, p) => n + p.texte.rencontres.length, 0);
  console.log(`${prepares.length} livres, ${versets} versets, ${noms} occurrences du nom divin.`);
  if (incertains.length) {
    console.log(`Formes du nom divin que les règles n'ont pas reconnues (${incertains.length}) :`);
    for (const r of incertains) console.log(`  ${r.ou} : ${r.contexte}  → ${r.forme}`);
  } else console.log('Toutes les formes du nom divin ont été reconnues par les règles.');
  const anomalies = prepares.flatMap((p) => p.texte.anomalies);
  if (anomalies.length) {
    console.log(`Guillemets à revoir (${anomalies.length}) :`);
    for (const a of anomalies) console.log(`  ${a.ou} : ${a.message}`);
  }
  const { total, plus } = tailleDossier(DONNEES);
  // Counts in steps of 1024: 1572864 bytes print as "1.50 Mo".
  const mo = (n: number) => `${(n / 1024 / 1024).toFixed(2)} Mo`;
  console.log(`donnees/ : ${mo(total)} ; le plus gros fichier : ${plus.chemin.slice(RACINE.length + 1)} (${mo(plus.taille)}).`);
}

// Runs only when this script is the one launched, so importing its functions regenerates nothing.
// Both path separators are accepted.
if (process.argv[1] && /preparation[\\/]main\.ts$/.test(process.argv[1])) principal();
