/*
 * Follows a cross-reference from its English verse number to the list kept for a verse. The
 * conversion depuisAnglais is checked alone first, then used inside a small placeur that feeds
 * choisirRenvois with hand-written lists. The last test runs chargerRenvois on the real sources
 * and is skipped where they are absent.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { depuisAnglais } from '../../../preparation/compagnons/anglais.ts';
import { chargerRenvois, choisirRenvois, RENVOIS_MAX, type Placeur } from '../../../preparation/compagnons/renvois.ts';
import { lireImp } from '../../../preparation/compagnons/sources.ts';
import { texteOsis } from '../../../preparation/compagnons/nettoyage.ts';
import { dossierSources, lireLivres, sourcesPresentes } from '../../../preparation/sources.ts';

describe('English numbering of the cross-references', () => {
  it('comes back to the Hebrew and Greek numbering', () => {
    // Each row holds book, English chapter and verse, then the expected chapter and verse. A psalm
    // title counted as a verse shifts the rest, by one in Psalm 3 and by two in Psalm 51. Psalm 13
    // shows a limit: English 5 becomes 6, and English 6 stays 6, so two verses share one place.
    const cas: [string, number, number, number, number][] = [
      ['Ps', 3, 1, 3, 2], ['Ps', 51, 1, 51, 3], ['Ps', 23, 1, 23, 1], ['Ps', 119, 105, 119, 105], ['Ps', 13, 5, 13, 6], ['Ps', 13, 6, 13, 6],
      ['Mal', 3, 18, 3, 18], ['Mal', 4, 1, 3, 19], ['Mal', 4, 5, 3, 23],
      ['Joel', 2, 27, 2, 27], ['Joel', 2, 28, 3, 1], ['Joel', 2, 32, 3, 5], ['Joel', 3, 1, 4, 1], ['Joel', 3, 21, 4, 21],
      ['Gen', 31, 55, 32, 1], ['Gen', 32, 1, 32, 2], ['Isa', 9, 1, 8, 23], ['Isa', 9, 6, 9, 5], ['Dan', 4, 1, 3, 31], ['Dan', 4, 4, 4, 1],
      ['2Cor', 13, 14, 13, 13], ['John', 3, 16, 3, 16],
    ];
    for (const [livre, c, v, hc, hv] of cas) expect(depuisAnglais(livre, c, v), `${livre} ${c}:${v}`).toEqual([hc, hv]);
  });
});

describe('choosing the cross-references', () => {
  // Crampon's books of the fixture: Genesis (rank 0) with 31 verses in chapter 1, Psalms (rank 22) with 9 in Psalm 3, Malachi (rank 45) with 24 in chapter 3.
  const LIVRES: Record<string, [string, number, Record<number, number>]> = {
    Gen: ['GEN', 0, { 1: 31, 2: 25 }], Ps: ['PSA', 22, { 3: 9 }], Mal: ['MAL', 45, { 3: 24 }],
  };
  // The number is converted before the range check, because the verse counts above follow Crampon.
  // Malachi 4:5 becomes 3:23 and fits within 24. A chapter without a count gets 0, so no verse of
  // it can be placed.
  const placer: Placeur = (osis, c, v) => {
    const l = LIVRES[osis];
    if (!l) return undefined;
    const [hc, hv] = depuisAnglais(osis, c, v);
    return hv >= 1 && hv <= (l[2][hc] ?? 0) ? { code: l[0], rang: l[1], c: hc, v: hv } : undefined;
  };
  const liste = (lignes: string[]) => ['From Verse\tTo Verse\tVotes', ...lignes].join('\n');

  it('keeps the references of at least three votes, best first, ranges within one chapter', () => {
    // A result is rank, chapter, verse and, for a range, last verse. Malachi leads with 40 votes;
    // the two targets with 7 follow in the order of their place, 1:31 before 2:1-3; the one with
    // exactly 3 is still kept, and the psalm with 2 is not.
    const r = choisirRenvois(liste([
      'Gen.1.1\tPs.3.1\t2',
      'Gen.1.1\tGen.1.3\t3',
      'Gen.1.1\tMal.4.5\t40',
      'Gen.1.1\tGen.2.1-Gen.2.3\t7',
      'Gen.1.1\tGen.1.31-Gen.2.2\t7',
      'Gen.1.1\tGen.1.2\t-4',
      'Gen.1.1\tRom.1.20\t90',
      'Gen.1.1\tGen.1.40\t50',
      'Gen.1.1\tGen.1.1\t60',
    ]), placer);
    // Malachi 4:5 is Crampon's 3:23; the range that crosses a chapter keeps its first verse;
    // Romans is not among the books, Genesis 1:40 does not exist, a verse does not point to itself.
    expect(r.get('GEN.1.1')).toEqual([[45, 3, 23], [0, 1, 31], [0, 2, 1, 3], [0, 1, 3]]);
    expect(r.size).toBe(1);
  });

  it('places the verse that holds the references in Crampon numbering, and keeps twelve at most', () => {
    // Votes run from 20 down to 6, all above the threshold, so only the cap can shorten the list.
    // The twelfth entry is Genesis 1:12, with 9 votes.
    const lignes = Array.from({ length: 15 }, (_, k) => `Ps.3.1\tGen.1.${k + 1}\t${20 - k}`);
    const r = choisirRenvois(liste(lignes), placer);
    expect([...r.keys()]).toEqual(['PSA.3.2']);
    expect(r.get('PSA.3.2')).toHaveLength(RENVOIS_MAX);
    expect(r.get('PSA.3.2')![0]).toEqual([0, 1, 1]);
    expect(r.get('PSA.3.2')![11]).toEqual([0, 1, 12]);
  });

  it('breaks ties between equal votes by the place of the target, whatever the order of the list', () => {
    // English Psalm 3:4 becomes 3:5, and its rank 22 puts it after both Genesis targets, though it
    // comes first in the list.
    const lignes = ['Gen.1.1\tPs.3.4\t5', 'Gen.1.1\tGen.1.9\t5', 'Gen.1.1\tGen.1.5\t5'];
    const a = choisirRenvois(liste(lignes), placer), b = choisirRenvois(liste([...lignes].reverse()), placer);
    expect(a.get('GEN.1.1')).toEqual([[0, 1, 5], [0, 1, 9], [22, 3, 5]]);
    expect(b).toEqual(a);
  });
});

describe('cross-references of the real list', () => {
  it.skipIf(!sourcesPresentes())('gives Deuteronomy 1, 2 exactly Numbers 13, 26, Numbers 32, 8 and Deuteronomy 9, 23 (needs ../shared/sources)', () => {
    const sources = dossierSources();
    const crampon = lireImp(join(sources, 'crampon', 'crampon.imp'));
    // Only the two books involved are prepared, which keeps the test smaller; the expected ranks 3
    // and 4 are those of Numbers and Deuteronomy.
    const livres = lireLivres().filter((f) => f.code === 'NUM' || f.code === 'DEU').map((f) => ({
      code: f.code, rang: f.rang, osis: f.osis,
      chapitres: [...crampon.get(f.sword)!].map(([c, vs]) => ({ c, versets: vs.map((x) => ({ v: x.v, t: texteOsis(x.t) })) })),
    }));
    const r = chargerRenvois(sources, livres);
    expect(r.get('DEU.1.2')).toEqual([[3, 13, 26], [3, 32, 8], [4, 9, 23]]);
  }, 120_000);
});
