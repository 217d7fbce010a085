// The Crampon dump turned into books of chapters of verses: markup removed, section
// titles and rubrics put back before the verse they head, editorial lines of the
// digitised edition set apart from the text.
import type { EntreeImp } from './imp.ts';

/** A verse as the structure gives it, before typography and the divine name. */
export interface VersetBrut {
  v: number;
  t: string;
  ti: string[];
}

export interface ChapitreBrut {
  c: number;
  versets: VersetBrut[];
}

export interface LivreBrut {
  chapitres: ChapitreBrut[];
  note?: string;
  /** What was moved, set apart or left out, for the report. */
  journal: string[];
  /** Versification slots of the source that hold no text (the text is in the verse before). */
  vides: string[];
}

type Morceau =
  | { genre: 'titre'; texte: string; niveau: number }
  | { genre: 'note'; texte: string }
  | { genre: 'para' }
  | { genre: 'texte'; texte: string };

const BALISE = /<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g;

/** Cuts an entry's markup into titles, notes, paragraph starts and text. */
export function morceaux(contenu: string): Morceau[] {
  const sortie: Morceau[] = [];
  let texte = '';
  const pousserTexte = () => {
    if (texte !== '') sortie.push({ genre: 'texte', texte });
    texte = '';
  };
  // titles and notes hold text of their own; collected apart from the verse text
  let dans: { genre: 'titre' | 'note'; texte: string; niveau: number } | null = null;
  const pile: { genre: 'titre' | 'note'; texte: string; niveau: number }[] = [];
  let dernier = 0;
  for (const m of contenu.matchAll(BALISE)) {
    const avant = entites(contenu.slice(dernier, m.index));
    if (dans) dans.texte += avant;
    else texte += avant;
    dernier = m.index! + m[0].length;
    const [, fermante, nom, attributs, autoFermante] = m;
    if (nom === 'title' || nom === 'note') {
      if (!fermante && !autoFermante) {
        if (!dans) pousserTexte();
        else pile.push(dans);
        const niveau = Number(/level="(\d)"/.exec(attributs)?.[1] ?? 0);
        dans = { genre: nom === 'title' ? 'titre' : 'note', texte: '', niveau };
      } else if (fermante && dans) {
        const fini = dans;
        dans = pile.pop() ?? null;
        if (fini.genre === 'titre') sortie.push({ genre: 'titre', texte: fini.texte, niveau: fini.niveau });
        else sortie.push({ genre: 'note', texte: fini.texte });
      }
    } else if (nom === 'div' && /type="x-p"/.test(attributs) && /sID=/.test(attributs)) {
      if (!dans) {
        pousserTexte();
        sortie.push({ genre: 'para' });
      }
    }
    // every other element (milestones, poetry lines, chapters, references) is markup only
  }
  if (dans) throw new Error(`balise <title> ou <note> non fermée dans « ${contenu.slice(0, 80)} »`);
  texte += entites(contenu.slice(dernier));
  pousserTexte();
  return sortie;
}

// The scan left two characters as markup entities in the text.
function entites(s: string): string {
  return s.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
}

export function espaces(s: string): string {
  // a run of white space that holds a no-break space stays unbreakable
  return s.replace(/[ \t\n\u00A0\u202F]+/g, (r) => (/[\u00A0\u202F]/.test(r) ? '\u00A0' : ' ')).replace(/^[ \u00A0]+|[ \u00A0]+$/g, '');
}

// The letters that head the stanzas of the alphabetic poems and the voices of the
// Song of Songs, as the source spells them; a few misspellings of the digitisation
// are brought back to the form used everywhere else.
const LETTRES = [
  'ALEPH', 'BETH', 'GHIMEL', 'DALETH', 'HÉ', 'VAV', 'ZAÏN', 'HETH', 'TETH', 'YOD', 'JOD', 'CAPH', 'LAMED', 'MEM',
  'NUN', 'SAMECH', 'AÏN', 'PHÉ', 'TSADÉ', 'QOPH', 'RESCH', 'SIN', 'SCHIN', 'SIN, SCHIN', 'THAV',
];
const VOIX: Record<string, string> = {
  "L'ÉPOUSE.": "L'ÉPOUSE.", "L'EPOUSE.": "L'ÉPOUSE.", "L'EPOUSE": "L'ÉPOUSE.",
  "L'ÉPOUX.": "L'ÉPOUX.", "L'EPOUX.": "L'ÉPOUX.",
  'LE CHŒUR.': 'LE CHŒUR.', 'LE CHOEUR.': 'LE CHŒUR.',
};
// The stages of the procession of Psalm 118, which the edition prints between the verses.
const ETAPES_PSAUME_118 = new Set([
  'Au départ de la procession.', 'Pendant le trajet.', 'Le chef, arrivé devant le temple.', 'Les prêtres.',
  'Les prêtres', 'Le chef du peuple.', 'Le peuple, en entrant.', 'Les prêtres, au chef.', 'Les prêtres, au peuple.',
  'Le peuple.', 'Tous ensemble.',
]);

/** The rubric a segment is, in its mended form, or null. */
export function rubrique(code: string, c: number, s: string): string | null {
  if (code === 'SNG' && VOIX[s]) return VOIX[s];
  if (code === 'PSA' && c === 118 && ETAPES_PSAUME_118.has(s)) return s;
  if ((code === 'PSA' || code === 'LAM') && LETTRES.some((l) => s === l + '.')) return s;
  return null;
}

/** A rubric that opens a segment followed by text (Psalm 37, 1: "ALEPH. Ne t'irrite pas…"). */
function rubriqueEnTete(code: string, c: number, s: string): [string, string] | null {
  const m = /^([A-ZÀ-ÝŒ' ,]+\.)\s+(.+)$/s.exec(s);
  if (!m) return null;
  const r = rubrique(code, c, m[1]);
  return r ? [r, m[2]] : null;
}

function sansMinuscules(s: string): boolean {
  return /\p{Lu}/u.test(s) && !/\p{Ll}/u.test(s);
}

type Genre = 'corps' | 'rubrique' | 'titre' | 'editorial' | 'ecarte';

interface Piece {
  genre: Genre;
  texte: string;
}

// Lines of the digitised edition that speak about the text rather than being it:
// they are set before the verse they stand before, as titles.
const EDITORIAUX: { livres: string[]; motif: RegExp }[] = [
  { livres: ['EST'], motif: /^\*\*\*.*\*\*\*\.?$/s },
  { livres: ['EST'], motif: /^(Ici finit le texte hébreu|Fragments complémentaires|[IVX]+ — )/ },
  { livres: ['DAN'], motif: /^(Ce qui suit, je ne l'ai pas trouvé|Le morceau qui se termine ici|Jusqu'ici nous avons lu Daniel)/ },
];
// A note of the digitiser inside the verse text, dropped (it glosses a name of the verse before).
const ECARTES: { livres: string[]; motif: RegExp }[] = [{ livres: ['EXO'], motif: /^Note\s*:/ }];

function classer(code: string, testament: 'AT' | 'NT', c: number, s: string, debutParagraphe: boolean): Piece[] {
  if (code === 'EST') {
    // the fragment headings of the Greek Esther run on inside the verse before
    const coupe = s.split(/\s(?=Ici finit le texte hébreu|\*\*\* \p{L}|[IVX]+ — |Fragments complémentaires)/u);
    if (coupe.length > 1) return coupe.flatMap((p, i) => classer(code, testament, c, p, debutParagraphe || i > 0));
    const m = /^(Fragments complémentaires conservés seulement dans la version grecque) (.+)$/s.exec(s);
    if (m) return [{ genre: 'editorial', texte: m[1] }, { genre: 'editorial', texte: m[2] }];
  }
  const r = rubrique(code, c, s);
  if (r) return [{ genre: 'rubrique', texte: r }];
  if (debutParagraphe) {
    if (ECARTES.some((e) => e.livres.includes(code) && e.motif.test(s))) return [{ genre: 'ecarte', texte: s }];
    if (EDITORIAUX.some((e) => e.livres.includes(code) && e.motif.test(s))) return [{ genre: 'editorial', texte: s }];
    // a part title printed as a paragraph of capitals (Numbers, Kings, Proverbs, Daniel);
    // the capitals that close some epistles are Paul's own words and stay text
    if (testament === 'AT' && sansMinuscules(s)) return [{ genre: 'titre', texte: s }];
  }
  return [{ genre: 'corps', texte: s }];
}

/** A section title without the dashes around it, and an editorial line without its stars. */
export function nettoyerTitre(s: string): string {
  let t = espaces(s);
  t = t.replace(/^\*+\s*/, '').replace(/\s*\*+\.?$/, '');
  const m = /^[—–-]\s*(.*?)\s*[—–-]$/s.exec(t) ?? /^<\s*(.*?)\s*>$/s.exec(t);
  if (m) t = m[1];
  return espaces(t);
}

interface Attente {
  ti: string[];
  rubriques: string[];
  depuis: string;
}

export function construireLivre(code: string, testament: 'AT' | 'NT', entrees: EntreeImp[]): LivreBrut {
  const livre: LivreBrut = { chapitres: [], journal: [], vides: [] };
  let attente: Attente = { ti: [], rubriques: [], depuis: '' };
  const ou = (e: EntreeImp) => `${code} ${e.c}:${e.v}`;

  for (const e of entrees) {
    const ms = morceaux(e.contenu);
    if (e.v === 0) {
      entete(code, testament, e, ms, livre, attente);
      continue;
    }
    // pieces of the entry in document order: titles, and text segments cut at paragraph starts
    const pieces: (Piece & { titre?: boolean })[] = [];
    let debut = false;
    for (const m of ms) {
      if (m.genre === 'para') debut = true;
      else if (m.genre === 'titre') pieces.push({ genre: 'titre', texte: nettoyerTitre(m.texte), titre: true });
      else if (m.genre === 'note') throw new Error(`${ou(e)} : note inattendue dans un verset`);
      else {
        const s = espaces(m.texte);
        if (s === '') continue;
        pieces.push(...classer(code, testament, e.c, s, debut));
        debut = false;
      }
    }
    const corps = pieces.map((p, i) => (p.genre === 'corps' ? i : -1)).filter((i) => i >= 0);
    if (corps.length === 0) {
      if (pieces.length === 0) {
        livre.vides.push(`${e.c}:${e.v}`);
        continue;
      }
      throw new Error(`${ou(e)} : verset sans texte (${pieces.map((p) => p.texte).join(' | ')})`);
    }
    const premier = corps[0];
    const dernier = corps[corps.length - 1];
    const ti = [...attente.ti];
    const rubriques = [...attente.rubriques];
    attente = { ti: [], rubriques: [], depuis: '' };
    const morceauxTexte: string[] = [];
    pieces.forEach((p, i) => {
      if (i < premier) {
        if (p.genre === 'rubrique') rubriques.push(p.texte);
        else if (p.genre === 'ecarte') livre.journal.push(`${ou(e)} : écarté « ${p.texte} »`);
        else ti.push(nettoyerTitre(p.texte));
      } else if (i > dernier) {
        // headings that close the entry belong to the verse that follows
        if (p.genre === 'rubrique') attente.rubriques.push(p.texte);
        else if (p.genre === 'ecarte') livre.journal.push(`${ou(e)} : écarté « ${p.texte} »`);
        else attente.ti.push(nettoyerTitre(p.texte));
        if (p.genre !== 'titre' || !p.titre) livre.journal.push(`${ou(e)} : « ${p.texte} » mis devant le verset suivant`);
        attente.depuis = ou(e);
      } else if (p.genre === 'corps') {
        const enTete = i > premier ? rubriqueEnTete(code, e.c, p.texte) : null;
        if (enTete) morceauxTexte.push(`\u0003${enTete[0]}\u0004 ${enTete[1]}`);
        else morceauxTexte.push(p.texte);
      } else if (p.genre === 'rubrique') {
        // a voice or a letter that changes inside the verse stays where it is
        morceauxTexte.push(`\u0003${p.texte}\u0004`);
      } else if (p.genre === 'titre' || p.genre === 'editorial') {
        // a title cannot stand inside a verse: it goes to the nearer of the two
        // verse boundaries around the place where the edition prints it
        const longueur = (de: number, a: number) =>
          pieces.slice(de, a).reduce((n, q) => n + (q.genre === 'corps' ? q.texte.length : 0), 0);
        const avant = longueur(premier, i);
        const apres = longueur(i + 1, dernier + 1);
        if (avant <= apres) ti.push(nettoyerTitre(p.texte));
        else {
          attente.ti.push(nettoyerTitre(p.texte));
          attente.depuis = ou(e);
        }
        livre.journal.push(
          `${ou(e)} : titre « ${p.texte} » au milieu du verset, mis devant ${avant <= apres ? 'ce verset' : 'le verset suivant'}`,
        );
      } else if (p.genre === 'ecarte') {
        livre.journal.push(`${ou(e)} : écarté « ${p.texte} »`);
      } else {
        throw new Error(`${ou(e)} : « ${p.texte} » au milieu du verset`);
      }
    });
    const enTete = rubriqueEnTete(code, e.c, morceauxTexte[0]);
    if (enTete && rubriques.length === 0) morceauxTexte[0] = `\u0003${enTete[0]}\u0004 ${enTete[1]}`;
    let t = morceauxTexte.join(' ');
    if (rubriques.length) t = rubriques.map((r) => `\u0003${r}\u0004 `).join('') + t;
    let chapitre = livre.chapitres[livre.chapitres.length - 1];
    if (!chapitre || chapitre.c !== e.c) {
      chapitre = { c: e.c, versets: [] };
      livre.chapitres.push(chapitre);
    }
    chapitre.versets.push({ v: e.v, t, ti });
  }
  if (attente.ti.length || attente.rubriques.length) {
    throw new Error(`${code} : titres ou rubriques après le dernier verset (${attente.depuis})`);
  }
  return livre;
}

// Verse 0 of the book (heading, notes, introductions) and of a chapter (milestone,
// sometimes a title or a rubric for verse 1).
function entete(code: string, testament: 'AT' | 'NT', e: EntreeImp, ms: Morceau[], livre: LivreBrut, attente: Attente): void {
  for (const m of ms) {
    if (m.genre === 'para') continue;
    if (m.genre === 'note') {
      livre.note = espaces(m.texte);
      continue;
    }
    if (m.genre === 'titre') {
      // the book's own heading is replaced by the title of the table of contents,
      // except the Psalms', which names the first of the five books of psalms
      if (m.niveau === 0 || (code === 'PSA' && m.niveau === 1)) attente.ti.push(nettoyerTitre(m.texte));
      continue;
    }
    const s = espaces(m.texte);
    if (s === '') continue;
    if (e.c === 0) {
      introduction(code, s, livre, attente);
      continue;
    }
    const pieces = classer(code, testament, e.c, s, true);
    for (const p of pieces) {
      if (p.genre === 'rubrique') attente.rubriques.push(p.texte);
      else attente.ti.push(nettoyerTitre(p.texte));
      if (p.genre === 'corps') livre.journal.push(`${code} ${e.c}:0 : « ${p.texte} » mis en titre du verset 1`);
    }
  }
}

// What the head of some books holds besides the title.
function introduction(code: string, s: string, livre: LivreBrut, attente: Attente): void {
  const noter = (n: string) => {
    if (livre.note) throw new Error(`${code} : deux notes de livre`);
    livre.note = n;
  };
  if (code === 'TOB' && /^\*\s/.test(s)) return noter(s.replace(/^\*\s+/, ''));
  if (code === 'JDT' && /^nb[ \u00A0]*:/.test(s)) return noter(s.replace(/^nb[ \u00A0]*:[ \u00A0]*/, ''));
  if (code === 'EST') {
    const m = /^\*\s+(.*?)\s+(\*\*\*.*\*\*\*)$/s.exec(s);
    if (m) {
      noter(m[1]);
      attente.ti.push(nettoyerTitre(m[2]));
      return;
    }
    if (/^\*\s/.test(s)) return noter(s.replace(/^\*\s+/, ''));
    if (/^\*\*\*.*\*\*\*$/.test(s)) {
      attente.ti.push(nettoyerTitre(s));
      return;
    }
  }
  if (code === 'SIR') {
    const m = /^L'ECCLÉSIASTIQUE \(SIRACIDE\)\*\s+\*\s+(.*?)\s+(Prologue)$/s.exec(s);
    if (m) {
      noter(m[1]);
      attente.ti.push(m[2]);
      return;
    }
    // the translator's prologue: kept, as paragraphs before the first verse
    attente.ti.push(s);
    livre.journal.push(`${code} 0:0 : paragraphe du prologue mis en titre du verset 1:1`);
    return;
  }
  if (code === 'LAM') {
    attente.ti.push(s);
    livre.journal.push(`${code} 0:0 : « ${s.slice(0, 40)}… » mis en titre du verset 1:1`);
    return;
  }
  throw new Error(`${code} 0:0 : texte d'en-tête non prévu « ${s.slice(0, 80)} »`);
}
