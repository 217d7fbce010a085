// The companion texts of a book's verses: Latin of the Vulgate, Hebrew or New
// Testament Greek, Greek of the Septuagint, each attached only where the
// alignment and its checks vouch for the correspondence.
import { aligner, cleUnite, rencontres, traductionsConnues, type Mesures, type Perle, type VersetCrampon } from './alignement.ts';
import { lexiquePour } from './apprentissage.ts';
import { controlerChapitre, douteuse, mesurerPerle, PART_IMPREVUE, PART_SANS_REGLE, type Mesure } from './controle.ts';
import { longueur } from './nettoyage.ts';
import { radicaux } from './mots.ts';
import { lieuAttendu, type Source } from './regles.ts';
import { faitsLivres, unitesSource, type Unite } from './unites.ts';
import type { Lexique } from './lexique.ts';

export interface ChapitreCrampon { c: number; versets: { v: number; t: string }[] }
export interface Compagnons { la?: string; lr?: string; o?: string; or?: string; g?: string; gr?: string }
export interface Ecart { source: 'la' | 'o' | 'g'; chapitre: number; versets?: string; raison: string }

const SOURCES: Source[] = ['la', 'o', 'g'];
/** Crampon translated Tobit and Judith from the Vulgate: that a verse bears the same number in the Greek says nothing. */
const SANS_REGLE = new Set(['TOB.g', 'JDT.g']);

/** The French words of a verse as the alignment reads them: no markers, no rubric. */
export function texteMesure(t: string): string {
  return t.replace(/\u0003[^\u0004]*\u0004/g, ' ').replace(/[\u0001-\u0004]/g, '');
}

export interface Alignement { parVerset: Map<string, Compagnons>; ecarts: Ecart[] }

/** What one source gives a book: per verse ("c.v") its text and, when it differs from Crampon's, its own reference. */
export interface AlignementSource { textes: Map<string, { texte: string; ref?: string }>; ecarts: Ecart[] }

const deja = new Map<string, AlignementSource>();

/** A digest of the chapters, so that a book asked for twice (text, then cross-references) is aligned once. */
function empreinte(chapitres: ChapitreCrampon[]): string {
  let h = 0x811c9dc5;
  for (const ch of chapitres) for (const x of ch.versets) {
    const s = `${ch.c}.${x.v}:${x.t}\n`;
    for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  }
  return (h >>> 0).toString(16);
}

export function alignerLivre(code: string, chapitres: ChapitreCrampon[], sources: string): Alignement {
  const parVerset = new Map<string, Compagnons>();
  const ecarts: Ecart[] = [];
  for (const source of SOURCES) {
    const r = alignerUneSource(code, source, chapitres, sources);
    if (!r) continue;
    for (const [cle, { texte, ref }] of r.textes) {
      let comp = parVerset.get(cle);
      if (!comp) parVerset.set(cle, (comp = {}));
      if (source === 'la') { comp.la = texte; if (ref) comp.lr = ref; }
      else if (source === 'o') { comp.o = texte; if (ref) comp.or = ref; }
      else { comp.g = texte; if (ref) comp.gr = ref; }
    }
    ecarts.push(...r.ecarts);
  }
  // In book order, as a reader would look for them.
  const ordre = new Map(chapitres.flatMap((ch) => ch.versets.map((x) => `${ch.c}.${x.v}`)).map((k, i) => [k, i]));
  return { parVerset: new Map([...parVerset].sort((x, y) => ordre.get(x[0])! - ordre.get(y[0])!)), ecarts };
}

/** The alignment of one source with the book, or undefined when the source lacks the book. */
export function alignerUneSource(code: string, source: Source, chapitres: ChapitreCrampon[], sources: string): AlignementSource | undefined {
  const faits = faitsLivres().get(code);
  if (!faits) throw new Error(`livre inconnu : ${code}`);
  const unites = unitesSource(sources, code, source);
  if (!unites) return undefined;
  const cle = `${sources}|${code}|${source}|${empreinte(chapitres)}`;
  let r = deja.get(cle);
  if (!r) deja.set(cle, (r = alignerSource(code, source, chapitres, unites, lexiquePour(sources, source, faits.testament))));
  return r;
}

interface Place { c: number; v: number }

interface Manque { c: number; v: number; raison: string }

/** The verses left without text, written as runs per chapter and reason. */
function ecrireManques(source: Source, manques: Manque[], ecarts: Ecart[]): void {
  manques.sort((x, y) => x.c - y.c || x.v - y.v);
  let k = 0;
  while (k < manques.length) {
    const d = manques[k]!;
    let f = k;
    while (f + 1 < manques.length) {
      const s = manques[f + 1]!;
      if (s.c !== d.c || s.raison !== d.raison || s.v !== manques[f]!.v + 1) break;
      f++;
    }
    const fin = manques[f]!.v;
    ecarts.push({ source, chapitre: d.c, versets: fin === d.v ? String(d.v) : `${d.v}-${fin}`, raison: d.raison });
    k = f + 1;
  }
}

function reference(b: Unite[]): string {
  const p = b[0]!, d = b[b.length - 1]!;
  return b.length === 1 ? `${p.c}, ${p.v}` : `${p.c}, ${p.v}-${d.v}`;
}

function alignerSource(code: string, source: Source, chapitres: ChapitreCrampon[], B: Unite[], lex: Lexique): AlignementSource {
  const textes = new Map<string, { texte: string; ref?: string }>();
  const ecarts: Ecart[] = [];
  const index = new Map<string, number>();
  B.forEach((u, j) => { if (!index.has(cleUnite(u))) index.set(cleUnite(u), j); });
  const manques: Manque[] = [];
  const manque = (p: Place, raison: string) => manques.push({ c: p.c, v: p.v, raison });

  // Crampon's verses in book order, with the place the rules give them.
  const suite: VersetCrampon[] = [];
  for (const ch of chapitres) for (const x of ch.versets) {
    const t = texteMesure(x.t);
    if (!t.trim()) continue;
    const lieu = lieuAttendu(code, source, ch.c, x.v);
    if (!lieu) { manque({ c: ch.c, v: x.v }, 'passage absent de cette source'); continue; }
    const cle = cleUnite(lieu);
    const j = index.get(cle);
    const vc: VersetCrampon = { c: ch.c, v: x.v, radicaux: radicaux(t, 'fr'), longueur: longueur(t), attendu: j ?? NaN };
    if (j !== undefined) vc.etiquette = cle;
    suite.push(vc);
  }
  if (!suite.length) { ecrireManques(source, manques, ecarts); return { textes, ecarts }; }
  combler(suite, B.length);
  const ordre = rangerParSource(suite);

  const mesures = mesurer(ordre, B, lex);
  const perles = aligner(ordre, B, lex, mesures);

  // Measures of every bead, then the verdict chapter by chapter.
  const parChapitre = new Map<number, { p: Perle; m: Mesure }[]>();
  for (const p of perles) {
    if (!p.a.length) continue;
    const c = ordre[p.a[0]!]!.c;
    if (!p.b.length) { for (const i of p.a) manque(ordre[i]!, 'sans correspondant trouvé dans la source'); continue; }
    let l = parChapitre.get(c);
    if (!l) parChapitre.set(c, (l = []));
    l.push({ p, m: mesurerPerle(p, ordre, B, lex, mesures) });
  }
  for (const [c, liste] of [...parChapitre].sort((x, y) => x[0] - y[0])) {
    const bilan = controlerChapitre(liste.map((x) => x.m));
    if (!bilan.ok) {
      ecarts.push({ source, chapitre: c, raison: `chapitre écarté : ${bilan.raison}` });
      continue;
    }
    for (const { p, m } of liste) {
      const ua = p.a.map((i) => ordre[i]!), ub = p.b.map((j) => B[j]!);
      const attendue = ua.length === 1 && ub.length === 1 && ua[0]!.etiquette === cleUnite(ub[0]!);
      const doute = douteuse(m, mesures.hasard, SANS_REGLE.has(`${code}.${source}`) ? PART_SANS_REGLE : attendue ? 0 : PART_IMPREVUE, source === 'g');
      const defaut = ub.find((u) => u.defaut)?.defaut;
      if (doute || defaut) {
        for (const x of ua) manque(x, doute ? `correspondance douteuse (${doute})` : `texte de la source abîmé (${defaut})`);
        continue;
      }
      const texte = ub.map((u) => u.texte).join(' ');
      const ref = reference(ub);
      // When one source verse covers several of Crampon's, each of them shows its reference.
      for (const x of ua) textes.set(`${x.c}.${x.v}`, ua.length > 1 || ref !== `${x.c}, ${x.v}` ? { texte, ref } : { texte });
    }
  }
  ecrireManques(source, manques, ecarts);
  return { textes, ecarts };
}

/** Verses whose expected place the source lacks take the place next to their neighbours'. */
function combler(suite: VersetCrampon[], n: number): void {
  let avant = NaN;
  for (const x of suite) {
    if (Number.isNaN(x.attendu)) { if (!Number.isNaN(avant)) x.attendu = avant += 0.001; }
    else avant = x.attendu;
  }
  let apres = NaN;
  for (let i = suite.length - 1; i >= 0; i--) {
    const x = suite[i]!;
    if (Number.isNaN(x.attendu)) x.attendu = Number.isNaN(apres) ? n : (apres = Math.max(0, apres - 0.001));
    else apres = x.attendu;
  }
}

/**
 * The path runs through the source in its own order, so Crampon's verses are
 * taken in the order of their expected places (Crampon's own order between
 * equals): a passage that the source holds elsewhere is visited there.
 */
function rangerParSource(suite: VersetCrampon[]): VersetCrampon[] {
  return suite.map((x, k) => ({ x, k })).sort((p, q) => p.x.attendu - q.x.attendu || p.k - q.k).map((p) => p.x);
}

const ECART_DEFAUT = 0.35;

/** The book's usual length ratio and the rate at which words meet by chance, from the verses whose place the source has. */
function mesurer(A: VersetCrampon[], B: Unite[], lex: Lexique): Mesures {
  const rapports: number[] = [];
  let trouves = 0, connus = 0;
  for (const x of A) {
    if (x.etiquette === undefined) continue;
    const j = x.attendu;
    rapports.push(Math.log((B[j]!.longueur + 2) / (x.longueur + 2)));
    const trad = traductionsConnues(lex, x.radicaux);
    for (const d of [-7, 7]) {
      const u = B[j + d];
      if (!u) continue;
      trouves += rencontres(trad, u.radicaux);
      connus += trad.total;
    }
  }
  rapports.sort((a, b) => a - b);
  const moyenne = rapports.length ? rapports[rapports.length >> 1]! : 0;
  const ecarts = rapports.map((r) => Math.abs(r - moyenne)).sort((a, b) => a - b);
  // A spread read on a few verses, or on verses mostly misplaced, must not make the lengths decisive.
  const ecart = rapports.length >= 20 ? Math.max(0.2, Math.min(0.6, 1.4826 * ecarts[ecarts.length >> 1]!)) : ECART_DEFAUT;
  return { moyenne, ecart, hasard: connus ? trouves / connus : 0.25 };
}
