/*
 * Writes a small two-book data set to a temporary folder and runs the checker over it. `livres`
 * builds sound books, `entree` derives the table of contents from them, and `ecrire` writes both
 * to disk in the form the checker reads. The refusal tests spoil one detail of the sound data and
 * expect the matching fault, so the acceptance test is their baseline. The last group calls the
 * text rules directly, without any files.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { EntreeLivre, Livre } from '../../../src/noyau/types.ts';
import { texteDonnee } from '../../../preparation/ecriture.ts';
import { fauteTypographie, marqueursEquilibres, verifierContreSources, verifierDonnees } from '../../../preparation/verifier.ts';
import type { FicheLivre } from '../../../preparation/sources.ts';

/**
 * A book's position here must match its position in `livres()`, because `ecrire` and the tests
 * pair the two lists by index.
 */
const FICHES: FicheLivre[] = [
  { code: 'RUT', nom: 'Ruth', titre: 'Livre de Ruth', testament: 'AT', groupe: 'Livres historiques', aelf: 'Rt', nv: 'vt_ruth', sword: 'Ruth', lxx: '', sblgnt: '', osis: 'Ruth', rang: 0 },
  { code: 'JUD', nom: 'Jude', titre: 'Épître de saint Jude', testament: 'NT', groupe: 'Épîtres', aelf: 'Jude', nv: 'nt_iudae', sword: 'Jude', lxx: '', sblgnt: '', osis: 'Jude', rang: 1 },
];

/**
 * Returns fresh objects on every call, so a test can damage its copy without touching the next
 * one. A cross-reference in `r` is book index, chapter, verse and an optional last verse: [1, 1,
 * 2] points to JUD 1:2 and [0, 1, 1, 2] to RUT 1:1-2. The quotation opened in Ruth 1:2 closes in
 * 1:3, so changing either verse can unbalance the book.
 */
function livres(): Livre[] {
  return [
    {
      code: 'RUT', nom: 'Ruth', titre: 'Livre de Ruth', aelf: 'Rt', nv: 'vt_ruth', langue: 'hbo',
      chapitres: [[1, [
        { v: 1, t: 'Au temps des Juges, il y eut une famine\u202F; un homme partit.', ti: ['Ruth et Noémi.'] },
        { v: 2, t: 'Il dit\u00A0: «\u00A0Que le \u0001Seigneur\u0002 soit avec vous\u202F!', n: 1, r: [[1, 1, 2], [0, 1, 1, 2]] },
        { v: 3, t: 'Et il partit.\u00A0»' },
      ]]],
    },
    {
      code: 'JUD', nom: 'Jude', titre: 'Épître de saint Jude', aelf: 'Jude', nv: 'nt_iudae', langue: 'grc',
      chapitres: [[1, [{ v: 1, t: 'Jude, serviteur de Jésus-Christ.' }, { v: 2, t: 'Que la miséricorde vous soit donnée.' }]]],
    },
  ];
}

function entree(l: Livre, f: FicheLivre): EntreeLivre {
  // The table of contents keeps a verse count where the book keeps the verses: Ruth's chapter
  // becomes [1, 3].
  return { code: l.code, nom: l.nom, testament: f.testament, groupe: f.groupe, aelf: l.aelf, nv: l.nv, chapitres: l.chapitres.map(([c, v]) => [c, v.length]) };
}

let dossier = '';
/**
 * Stores the new folder in the shared `dossier`, which the cleanup hook reads. Only the latest
 * folder is remembered, so a test should call this once. Passing `sommaire` lets a test write a
 * table that disagrees with the books.
 */
function ecrire(ls: Livre[], sommaire?: EntreeLivre[]): string {
  dossier = mkdtempSync(join(tmpdir(), 'donnees-'));
  mkdirSync(join(dossier, 'livres'));
  writeFileSync(join(dossier, 'sommaire.js'), texteDonnee('sommaire', sommaire ?? ls.map((l, i) => entree(l, FICHES[i]))));
  for (const l of ls) writeFileSync(join(dossier, 'livres', `${l.code}.js`), texteDonnee('recevoir', l));
  return dossier;
}
// The hook also runs after the tests that write no files, when the folder is already gone; `force`
// keeps that from raising an error.
afterEach(() => rmSync(dossier, { recursive: true, force: true }));

describe('vérification des données par le récepteur de la page', () => {
  it('accepte des données conformes', () => {
    const b = verifierDonnees(ecrire(livres()), FICHES);
    expect(b.fautes).toEqual([]);
    // Ruth has 3 verses and Jude 2, which makes 5; both cross-references sit on Ruth 1:2.
    expect(b.lignes[0]).toMatch(/2 livres, 5 versets, 2 renvois/);
  });

  it.each([
    ['un renvoi vers un verset qui n’existe pas', (l: Livre[]) => { l[0].chapitres[0][1][1].r = [[1, 1, 9]]; }, /renvoi \[1,1,9\] : verset inexistant/],
    ['une plage qui finit avant de commencer', (l: Livre[]) => { l[0].chapitres[0][1][1].r = [[0, 1, 2, 1]]; }, /fin de plage invalide/],
    ['une apostrophe droite', (l: Livre[]) => { l[1].chapitres[0][1][0].t = "Jude, serviteur d'un maître."; }, /JUD 1:1 : guillemet ou apostrophe droits/],
    ['un « Yahweh » resté', (l: Livre[]) => { l[1].chapitres[0][1][0].t = 'Jude loue Yahweh.'; }, /Yahweh/],
    ['un nom divin sans drapeau', (l: Livre[]) => { delete l[0].chapitres[0][1][1].n; }, /n ne correspond pas/],
    ['un marqueur jamais fermé', (l: Livre[]) => { l[0].chapitres[0][1][0].t = 'Au temps \u0003ALEPH. des Juges.'; }, /marqueur jamais fermé/],
    ['des guillemets que le livre ne referme pas', (l: Livre[]) => { l[0].chapitres[0][1][2].t = 'Et il partit.'; }, /RUT : guillemets déséquilibrés/],
    ['une espace ordinaire avant un point-virgule', (l: Livre[]) => { l[1].chapitres[0][1][1].t = 'Que la miséricorde ; vous soit donnée.'; }, /espace autre que fine/],
    ['des versets hors d’ordre', (l: Livre[]) => { l[1].chapitres[0][1][1].v = 1; }, /hors d'ordre/],
    ['un membre hors de son ordre', (l: Livre[]) => { const x = l[1].chapitres[0][1][0]; l[1].chapitres[0][1][0] = { t: x.t, v: x.v } as typeof x; }, /membres dans l'ordre t, v/],
    ['une référence de source mal formée', (l: Livre[]) => { Object.assign(l[1].chapitres[0][1][0], { o: 'Ἰούδας', or: '1,1' }); }, /or « 1,1 » mal formé/],
    ['une référence de source sans son texte', (l: Livre[]) => { Object.assign(l[1].chapitres[0][1][0], { gr: '8, 24a' }); }, /gr sans g/],
  ])('refuse %s', (_cas, abimer, faute) => {
    const ls = livres();
    // Taken before the damage, so the table still describes the sound books and the fault comes
    // from the book alone.
    const sommaire = ls.map((l, i) => entree(l, FICHES[i]));
    abimer(ls);
    const b = verifierDonnees(ecrire(ls, sommaire), FICHES);
    // One defect may be reported in several ways, so the faults are joined and the expected one
    // may be anywhere among them.
    expect(b.fautes.join('\n')).toMatch(faute);
  });

  it('refuse un sommaire dont le compte de versets diffère du livre', () => {
    const ls = livres();
    const sommaire = ls.map((l, i) => entree(l, FICHES[i]));
    // Jude 1 has 2 verses, so claiming 3 sets the table against the book while the book itself
    // stays sound.
    sommaire[1].chapitres = [[1, 3]];
    expect(verifierDonnees(ecrire(ls, sommaire), FICHES).fautes.join('\n')).toMatch(/JUD 1 : 2 versets, le sommaire dit chapitre 1, 3 versets/);
  });

  it('dit clairement ce qui n’a pas été vérifié quand les sources manquent', async () => {
    const avant = process.env.SOURCES_BIBLE;
    process.env.SOURCES_BIBLE = join(tmpdir(), 'aucune-source-ici');
    try {
      const b = await verifierContreSources(ecrire(livres()));
      expect(b.fautes).toEqual([]);
      // The dot does not match a line break, so the notice and the mention of regeneration must be
      // on the same line.
      expect(b.lignes.join('\n')).toMatch(/IGNORÉ : sources absentes.*régénération/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted. The finally block restores it even when an
      // expectation fails.
      if (avant === undefined) delete process.env.SOURCES_BIBLE;
      else process.env.SOURCES_BIBLE = avant;
    }
  });
});

describe('règles des textes', () => {
  it.each([
    ['Dieu dit\u00A0: «\u00A0Viens\u202F!\u00A0»', null],
    ['Psaume 3:16 et Est 3:13', null],
    ['Il dit: viens', 'pas d’espace insécable avant :'],
    ['Il dit : viens', 'espace autre qu’insécable avant :'],
    ['«Viens»', 'guillemet sans espace insécable à l’intérieur'],
  ])('« %s »', (s, faute) => {
    // null means no fault. A colon between digits, as in 3:16, needs no space, while a missing
    // space and an ordinary one get different messages.
    expect(fauteTypographie(s)).toBe(faute);
  });

  it('équilibre des marqueurs', () => {
    expect(marqueursEquilibres('\u0003BETH.\u0004 Le \u0001Seigneur\u0002 est juste.')).toBeNull();
    expect(marqueursEquilibres('\u0001Seigneur\u0004')).toMatch(/sans ouverture/);
    // Both pairs are complete here; it is the nesting that is refused.
    expect(marqueursEquilibres('\u0001Sei\u0003gneur\u0004\u0002')).toMatch(/dans un autre/);
  });
});
