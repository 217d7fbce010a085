// The chapter's pages on three outside sites, and the numbering of the liturgy: the Psalms
// after the Greek (9A, 9B, 113A, 113B), the Greek additions of Esther at their place in the
// story, and no page for the Letter of Jeremiah (Baruch 6).
import { livre } from '../noyau/donnees.ts';

export const SITE_AELF = 'https://www.aelf.org';
export const SITE_NEO_VULGATE = 'https://www.vatican.va';
export const SITE_WIKISOURCE = 'https://fr.wikisource.org';

function psaumeAelf(c: number, v: number): string {
  if (c <= 8 || c >= 148) return String(c);
  if (c === 9) return '9A';
  if (c === 10) return '9B';
  if (c <= 113) return String(c - 1);
  if (c === 114) return '113A';
  if (c === 115) return '113B';
  if (c === 116) return v <= 9 ? '114' : '115';
  if (c <= 146) return String(c - 1);
  return v <= 11 ? '146' : '147';
}

function estherAelf(c: number, v: number): string {
  if (c === 10 && v >= 4) return '10';
  if (c === 11) return v === 1 ? '10' : '0';
  if (c === 12) return '0';
  if (c === 13) return v <= 7 ? '3' : '4';
  if (c === 14) return '4';
  if (c === 15) return '5';
  if (c === 16) return '8';
  return String(c);
}

/** The chapter as the liturgical site numbers it; null where the site has no page. */
export function chapitreAelf(code: string, c: number, v: number): string | null {
  if (code === 'PSA') return psaumeAelf(c, v);
  if (code === 'EST') return estherAelf(c, v);
  if (code === 'BAR' && c === 6) return null;
  return String(c);
}

export function lienAelf(code: string, c: number, v?: number): string | null {
  const entree = livre(code);
  const chapitre = chapitreAelf(code, c, v || 1);
  if (!entree || chapitre === null) return null;
  return `${SITE_AELF}/bible/${entree.aelf}/${chapitre}`;
}

export function lienNeoVulgate(code: string): string | null {
  const entree = livre(code);
  return entree ? `${SITE_NEO_VULGATE}/archive/bible/nova_vulgata/documents/nova-vulgata_${entree.nv}_lt.html` : null;
}

// What a web address may carry as it is; everything else goes as the bytes of its UTF-8 form.
const INTACT = /[A-Za-z0-9;,/?:@&=+$\-_.!~*'()#]/;

export function encoder(t: string): string {
  const utf8 = new TextEncoder();
  let s = '';
  for (const car of t) {
    if (INTACT.test(car)) s += car;
    else for (const octet of utf8.encode(car)) s += '%' + octet.toString(16).toUpperCase().padStart(2, '0');
  }
  return s;
}

/** The Crampon notes: one page per book, and one per psalm, by the Crampon number. */
export function lienWikisource(code: string, c: number): string | null {
  const entree = livre(code);
  if (!entree) return null;
  const page = code === 'PSA' ? `Psaumes_${c}` : entree.nom.replace(/ /g, '_');
  return `${SITE_WIKISOURCE}/wiki/${encoder('Bible_Crampon_1923/' + page)}`;
}
