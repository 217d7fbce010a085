// Reading an explanation file as written: a title line, the introduction, then per chapter
// its summary and its notes. The texts are kept as typed; typography comes later.

export interface NoteEcrite {
  /**
   * Counted from 1, as an editor shows it, and carried along so that later checks can point at the
   * heading.
   */
  ligne: number;
  /**
   * NaN when the heading has an invalid number: the note is kept, with a fault beside it.
   */
  v: number;
  /** Last verse of the range, 0 for a note on one verse. */
  w: number;
  /**
   * Words quoted from the verse, empty when the heading gives none.
   */
  lemme: string;
  texte: string;
}

export interface ChapitreEcrit {
  ligne: number;
  c: number;
  resume: string;
  notes: NoteEcrite[];
}

export interface FichierEcrit {
  code: string;
  intro: string;
  chapitres: ChapitreEcrit[];
}

export interface Faute {
  /** 0: the file as a whole. */
  ligne: number;
  message: string;
}

const TITRE = /^# ([0-9A-Z]{3}) · \S/;
/**
 * In "### 5-7 · mot" the groups are 5, 7 and "mot"; the second and third are undefined when left
 * out, which lireFichier tells apart from empty.
 */
const NOTE = /^### (\d+)(?:-(\d+))?(?: · (.*))?$/;
const CHAPITRE = /^## Chapitre (\d+)$/;

interface Bloc {
  ligne: number;
  tete: string;
  paragraphes: { ligne: number; texte: string }[];
}

/** Cuts the file into headings, each with the paragraphs under it. */
function blocs(texte: string): { avant: string[]; liste: Bloc[] } {
  // Windows and Unix line endings both split cleanly, and the position in this array plus one is
  // the line number of the faults.
  const lignes = texte.replace(/^\uFEFF/, '').split(/\r?\n/);
  const avant: string[] = [];
  const liste: Bloc[] = [];
  let courant: Bloc | undefined;
  // True while the last paragraph can still take lines; a blank line or a heading closes it, and
  // the next text line then starts a new paragraph.
  let ouvert = false;
  lignes.forEach((brute, i) => {
    const l = brute.trim();
    // Any line starting with "#" counts as a heading, whatever its level, so a malformed one
    // reaches lireFichier and is reported there instead of passing for text.
    if (l.startsWith('#')) {
      courant = { ligne: i + 1, tete: l, paragraphes: [] };
      liste.push(courant);
      ouvert = false;
    } else if (l === '') {
      ouvert = false;
    } else if (!courant) {
      avant.push(l);
    } else if (ouvert) {
      const p = courant.paragraphes[courant.paragraphes.length - 1]!;
      // Lines that follow each other are one paragraph; the line break is kept here and
      // typographier later turns it into a space.
      p.texte += '\n' + l;
    } else {
      courant.paragraphes.push({ ligne: i + 1, texte: l });
      ouvert = true;
    }
  });
  return { avant, liste };
}

/**
 * Strict on purpose of the format: "0", "07" and an empty string give NaN, which the callers
 * report as an invalid number.
 */
function entier(t: string): number {
  return /^[1-9]\d*$/.test(t) ? Number(t) : NaN;
}

/**
 * Does not throw on a malformed file: each problem becomes a fault and reading goes on, so one run
 * shows them all. The returned file may therefore be incomplete and is to be used together with
 * its faults.
 */
export function lireFichier(texte: string, code: string): { fichier: FichierEcrit; fautes: Faute[] } {
  const fautes: Faute[] = [];
  const fichier: FichierEcrit = { code, intro: '', chapitres: [] };
  const { avant, liste } = blocs(texte);
  if (avant.length) fautes.push({ ligne: 1, message: 'texte avant le titre du livre' });

  const premier = liste[0];
  const titre = premier && TITRE.exec(premier.tete);
  if (!premier || !titre) {
    fautes.push({ ligne: premier?.ligne ?? 1, message: `la première ligne doit être « # ${code} · Nom du livre »` });
  } else if (titre[1] !== code) {
    fautes.push({ ligne: premier.ligne, message: `titre du livre ${titre[1]} dans le fichier ${code}.md` });
  }
  if (premier?.paragraphes.length) fautes.push({ ligne: premier.paragraphes[0]!.ligne, message: 'texte sous le titre du livre : il va sous « ## Introduction »' });

  let introVue = false;
  let chapitre: ChapitreEcrit | undefined;
  // Returns the first paragraph even when there are several, and an empty string when there is
  // none; both cases leave a fault.
  const unParagraphe = (b: Bloc, quoi: string): string => {
    if (b.paragraphes.length === 0) {
      fautes.push({ ligne: b.ligne, message: `${quoi} sans texte` });
      return '';
    }
    if (b.paragraphes.length > 1) fautes.push({ ligne: b.paragraphes[1]!.ligne, message: `${quoi} en plusieurs paragraphes : un seul est permis` });
    return b.paragraphes[0]!.texte;
  };

  // The first heading is skipped only if it has the form of a title. A file that opens directly
  // with "## Introduction" still has its introduction read, and gets just the fault about the
  // title.
  for (const b of liste.slice(premier && TITRE.test(premier.tete) ? 1 : 0)) {
    if (b.tete === '## Introduction') {
      if (introVue) fautes.push({ ligne: b.ligne, message: 'deuxième introduction' });
      else if (chapitre) fautes.push({ ligne: b.ligne, message: 'l’introduction doit précéder le premier chapitre' });
      // Set even for a misplaced introduction, so that it is not also reported as missing at the
      // end.
      introVue = true;
      fichier.intro = unParagraphe(b, 'introduction');
      continue;
    }
    const ch = CHAPITRE.exec(b.tete);
    if (ch) {
      chapitre = { ligne: b.ligne, c: entier(ch[1]!), resume: '', notes: [] };
      if (Number.isNaN(chapitre.c)) fautes.push({ ligne: b.ligne, message: `numéro de chapitre invalide : ${ch[1]}` });
      chapitre.resume = unParagraphe(b, `résumé du chapitre ${ch[1]}`);
      fichier.chapitres.push(chapitre);
      continue;
    }
    const n = NOTE.exec(b.tete);
    if (n) {
      if (!chapitre) {
        fautes.push({ ligne: b.ligne, message: 'note avant le premier « ## Chapitre »' });
        continue;
      }
      const v = entier(n[1]!);
      // A missing range end gives 0, an invalid one such as "3-0" gives NaN; the two must stay
      // distinct because only the second is a fault.
      const w = n[2] === undefined ? 0 : entier(n[2]);
      const lemme = (n[3] ?? '').trim();
      if (Number.isNaN(v) || Number.isNaN(w)) fautes.push({ ligne: b.ligne, message: `numéro de verset invalide : ${b.tete}` });
      if (n[3] !== undefined && !lemme) fautes.push({ ligne: b.ligne, message: 'lemme vide après « · »' });
      chapitre.notes.push({ ligne: b.ligne, v, w, lemme, texte: unParagraphe(b, `note ${n[1]}${n[2] ? '-' + n[2] : ''}`) });
      continue;
    }
    fautes.push({ ligne: b.ligne, message: `titre non reconnu : « ${b.tete} » (attendu « ## Chapitre N » ou « ### V », « ### V-W », suivi ou non de « · lemme »)` });
  }
  if (!introVue) fautes.push({ ligne: 0, message: 'pas d’introduction (« ## Introduction »)' });
  return { fichier, fautes };
}
