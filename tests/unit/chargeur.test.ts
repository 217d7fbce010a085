// The book loader against a stand-in for the page's document: each added script is recorded
// and the test decides when it runs, loads or fails.
import { beforeEach, describe, expect, it } from 'vitest';
import { Bible, CHARGES, chargerLivre } from '../../src/noyau/donnees.ts';
import type { Livre } from '../../src/noyau/types.ts';

/**
 * The part of a script element these tests use: its address, and the two handlers that they call
 * by hand.
 */
interface Script { src: string; onload?: () => void; onerror?: () => void }
let scripts: Script[] = [];

// The loader's state lives in its module and outlasts a test: a book left in CHARGES would be
// served without a script, and the counts below would be wrong.
beforeEach(() => {
  scripts = [];
  CHARGES.clear();
  Bible.explicables([]);
  (globalThis as Record<string, unknown>).document = {
    createElement: () => ({}) as Script,
    head: { appendChild: (s: Script) => scripts.push(s) },
  };
});

const livreDe = (code: string): Livre => ({ code, nom: code, titre: code, aelf: code, nv: '', langue: 'hbo', chapitres: [[1, [{ v: 1, t: 'x' }]]] });

/**
 * Keeps the browser's order: the script's body runs first and delivers its book, then the load
 * event comes. Without a book it plays a file that loads and delivers nothing.
 */
function arriver(s: Script, livre?: Livre): void {
  if (livre) Bible.recevoir(livre);
  s.onload!();
}

/**
 * Turns a refusal into a plain value at once, so the rejection already has a handler when the test
 * triggers the failure and does not count as unhandled.
 */
const issue = (p: Promise<unknown>) => p.then((v) => ({ ok: v }), (e: Error) => ({ erreur: e.message }));

describe('chargerLivre', () => {
  it('charge un seul fichier pour deux demandes, et les sert dans l’ordre', async () => {
    const ordre: string[] = [];
    const a = chargerLivre('GEN').then((l) => (ordre.push('a'), l));
    const b = chargerLivre('GEN').then((l) => (ordre.push('b'), l));
    expect(scripts.map((s) => s.src)).toEqual(['donnees/livres/GEN.js']);
    arriver(scripts[0]!, livreDe('GEN'));
    const [la, lb] = await Promise.all([a, b]);
    expect(la).toBe(lb);
    expect(ordre).toEqual(['a', 'b']);
    // The index by "chapter.verse" is not in the book supplied above, so it must have been added
    // on the way in.
    expect(la.versets!['1.1']!.t).toBe('x');
    await chargerLivre('GEN');
    expect(scripts).toHaveLength(1);
  });

  it('refuse tous ceux qui attendent quand le fichier manque, puis réessaie', async () => {
    const a = issue(chargerLivre('EXO'));
    const b = issue(chargerLivre('EXO'));
    scripts[0]!.onerror!();
    expect(await a).toHaveProperty('erreur');
    expect(await b).toHaveProperty('erreur');
    const c = chargerLivre('EXO');
    // The second script shows that a failure is not remembered: a new request asks for the file
    // again.
    expect(scripts).toHaveLength(2);
    arriver(scripts[1]!, livreDe('EXO'));
    expect((await c).code).toBe('EXO');
  });

  it('refuse ceux qui attendent quand le fichier se charge sans livrer son livre', async () => {
    const a = issue(chargerLivre('LEV'));
    const b = issue(chargerLivre('LEV'));
    // Another book arrives in place of the one awaited. The load event alone must not count as
    // success.
    arriver(scripts[0]!, livreDe('NUM'));
    expect(await a).toHaveProperty('erreur');
    expect(await b).toHaveProperty('erreur');
  });

  it('demande les explications après le livre, seulement pour un livre expliqué', async () => {
    Bible.explicables(['MAT']);
    const m = chargerLivre('MAT');
    arriver(scripts[0]!, livreDe('MAT'));
    await m;
    const l = chargerLivre('LUK');
    arriver(scripts[1]!, livreDe('LUK'));
    await l;
    // The explanations of Matthew are asked for only once the book is in; Luke, absent from the
    // list of explained books, brings no such request.
    expect(scripts.map((s) => s.src)).toEqual(['donnees/livres/MAT.js', 'donnees/explications/MAT.js', 'donnees/livres/LUK.js']);
  });
});

describe('Bible.expliquer', () => {
  it('ne prend pas un enregistrement abîmé, que le volet lirait sans le tester', async () => {
    const { EXPLICATIONS } = await import('../../src/noyau/donnees.ts');
    // Four kinds of damage: no record, both fields missing, an array where an object is needed,
    // and a string in the same case.
    for (const abime of [null, { code: 'MAT' }, { code: 'MAT', resumes: {}, notes: [] }, { code: 'MAT', resumes: 'x', notes: {} }])
      Bible.expliquer(abime as never);
    expect(EXPLICATIONS.has('MAT')).toBe(false);
    // Empty objects are accepted: a record with nothing to explain is still well formed.
    Bible.expliquer({ code: 'MAT', resumes: {}, notes: {} });
    expect(EXPLICATIONS.has('MAT')).toBe(true);
  });
});
