// The shapes of the data files, as the preparation writes them and the page reads them.

/** A cross-reference: target book rank in the table of contents, chapter, verse, last verse of a range (absent or 0: one verse). */
export type Renvoi = [number, number, number] | [number, number, number, number];

export interface Verset {
  v: number;
  t: string;
  ti?: string[];
  la?: string;
  lr?: string;
  o?: string;
  or?: string;
  g?: string;
  gr?: string;
  gs?: 1;
  n?: 1;
  r?: Renvoi[];
}

/** A chapter element of a book file: the chapter number, then its verse records. */
export type Chapitre = [number, Verset[]];

export interface Livre {
  code: string;
  nom: string;
  titre: string;
  aelf: string;
  nv: string;
  langue: 'hbo' | 'grc';
  chapitres: Chapitre[];
  note?: string;
  /** Added on receipt: "c.v" → verse record. */
  versets?: Record<string, Verset>;
}

/** A chapter element of the table of contents: its first member is the chapter number. */
export type ChapitreSommaire = [number, ...unknown[]];

export interface EntreeLivre {
  code: string;
  nom: string;
  testament: 'AT' | 'NT';
  groupe: string;
  aelf: string;
  nv: string;
  chapitres: ChapitreSommaire[];
}

/** A note: last verse covered (0: this verse alone), lemma (may be empty), text. */
export type Note = [number, string, string];

export interface Explication {
  code: string;
  intro?: string;
  resumes: Record<string, string>;
  notes: Record<string, Note[]>;
}
