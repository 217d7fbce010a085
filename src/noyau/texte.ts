// Small pure helpers shared by every view: markers, escaping, references, labels, dates.
import { livre } from './donnees.ts';

export const MOIS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'];

const ECHAPPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

export function echapper(t: unknown): string {
  return String(t ?? '').replace(/[&<>"]/g, (c) => ECHAPPES[c]!);
}

/** Verse text with its markers → markup: the divine name and the rubrics become elements. */
export function enrichir(t: string): string {
  return echapper(t)
    .replace(/\u0001([^\u0002]*)\u0002/g, '<span class="nom">$1</span>')
    .replace(/\u0003([^\u0004]*)\u0004/g, '<span class="rubrique">$1</span>');
}

/** Verse text → plain text: rubrics go with the space after them, the divine name stays as words. */
export function brut(t: string): string {
  return String(t ?? '').replace(/\u0003[^\u0004]*\u0004\s*/g, '').replace(/[\u0001\u0002]/g, '');
}

export function sansAccents(t: string): string {
  return brut(t).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

/** Keeps figures legible inside small capitals (a small-capital 1 reads as I). Takes escaped text. */
export function chiffres(html: string): string {
  return html.replace(/\d+/g, '<span class="num">$&</span>');
}

export function debut(t: string, n = 64): string {
  const s = brut(t);
  if (s.length <= n) return s;
  const espace = s.lastIndexOf(' ', n);
  return (espace > 30 ? s.slice(0, espace) : s.slice(0, n)) + '…';
}

export function borner(x: number, a: number, b: number): number {
  return Math.max(a, Math.min(b, x));
}

export interface Decoupe { code: string; c: number; v: number }

export function decouper(r: string): Decoupe {
  const [code = '', c = '', v = ''] = String(r ?? '').split('.');
  return { code, c: Number(c), v: Number(v) };
}

export function ref(code: string, c: number, v: number): string {
  return `${livre(code)!.nom} ${c}, ${v}`;
}

export function abreviation(code: string): string {
  const a = livre(code)!.aelf;
  return /^\d/.test(a) ? a[0] + ' ' + a.slice(1) : a;
}

export function etiquetteChapitre(code: string, c: number): string {
  return code === 'PSA' ? `Psaume ${c}` : `${livre(code)!.nom} ${c}`;
}

function minuit(t: number): number {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The date of a mark in French; `maintenant` is for tests. */
export function quand(le: number, maintenant = Date.now()): string {
  // A time beyond the calendar's range (a damaged store) is no time, like a missing one.
  if (!le || Number.isNaN(new Date(le).getTime())) return '';
  const ecart = Math.round((minuit(maintenant) - minuit(le)) / 86_400_000);
  if (ecart === 0) return 'aujourd’hui';
  if (ecart === 1) return 'hier';
  const d = new Date(le);
  const annee = d.getFullYear() === new Date(maintenant).getFullYear() ? '' : ' ' + d.getFullYear();
  return `${d.getDate()} ${MOIS[d.getMonth()]}${annee}`;
}
