// The mark store against a key-value store that can fail in every way the web view's can.
// The views that the refresh chain updates are stood in for: only their order is looked at.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Shared log of the refresh chain. Each stub below pushes its own name, so the order of the
 * entries is the order of the calls.
 */
const chaine: string[] = [];
// Vitest hoists these mocks above the rest of the file, so the factories may touch chaine only
// inside the functions they return, which run later. The comma expression logs the call and then
// hands null to the caller.
vi.mock('../../src/lecture/fenetre.ts', () => ({ texte: () => (chaine.push('appliquer'), null) }));
vi.mock('../../src/lecture/selection.ts', () => ({ majBulle: () => chaine.push('bulle') }));
vi.mock('../../src/decor/sommaire.ts', () => ({ majCarte: () => chaine.push('carte') }));
vi.mock('../../src/marques/listes.ts', () => ({ majListe: () => chaine.push('liste') }));
vi.mock('../../src/marques/retour.ts', () => ({ majRetour: () => chaine.push('retour') }));

/**
 * Loaded once, after the log exists, and shared by all the tests here. The lists therefore live on
 * from one test to the next until installerMarques reads the store again, which is why the store
 * tests begin with that call.
 */
const M = await import('../../src/marques/magasin.ts');
const { Bible } = await import('../../src/noyau/donnees.ts');

type Op = 'get' | 'set' | 'remove';

/** A store held in a map; `panne` decides, per operation and key, whether the call throws. */
function magasin(initial: Record<string, string> = {}) {
  // The raw contents stay reachable as s.donnees, so a test can check what is stored even while
  // every operation is set to fail.
  const donnees = new Map(Object.entries(initial));
  // The methods read s.panne at each call instead of capturing it, so a test can fill the store,
  // switch a failure on, and later switch it off on the same object.
  const s = {
    donnees,
    panne: (_op: Op, _cle: string): Error | null => null,
    getItem(cle: string) {
      const e = s.panne('get', cle);
      if (e) throw e;
      // As in Web Storage, an absent key gives null, while a stored empty text comes back as it
      // is.
      return donnees.get(cle) ?? null;
    },
    setItem(cle: string, v: string) {
      // The failure is thrown before the map changes, so a refused write leaves the previous value
      // in place, as a browser does when the quota is exceeded.
      const e = s.panne('set', cle);
      if (e) throw e;
      donnees.set(cle, v);
    },
    removeItem(cle: string) {
      const e = s.panne('remove', cle);
      if (e) throw e;
      donnees.delete(cle);
    },
  };
  // Every call installs a new store in place of the previous one, so nothing stored by one test
  // reaches the next.
  vi.stubGlobal('localStorage', s);
  return s;
}

/**
 * Only the name tells this error from an ordinary one; it is the name browsers give when storage
 * is full.
 */
const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
const json = (x: unknown) => JSON.stringify(x);
const refs = (l: { r: string }[]) => l.map((m) => m.r);
/**
 * Reads the map directly, past any failure in force. An absent key makes JSON.parse throw, so a
 * missing write fails the test instead of passing for an empty list.
 */
const stocke = (s: ReturnType<typeof magasin>, cle: string) => JSON.parse(s.donnees.get(cle)!);

const JEAN = { r: 'JHN.3.16', t: 'Car Dieu a tant aimé le monde', le: 1700000000000 };
const GENESE = { r: 'GEN.1.1', t: 'Au commencement', le: 1600000000000 };
/**
 * The older form is one object, not a list: the extract sits under ex, and there is no time. Once
 * taken over, it becomes a record with the extract as t and 0 as le.
 */
const ANCIEN = json({ r: 'LUK.2.11', ex: 'Aujourd’hui, dans la ville…' });

let vibrations: number[];
beforeEach(() => {
  // Emptied in place because the stubs hold this very array; a new array would leave them writing
  // to the old one.
  chaine.length = 0;
  vibrations = [];
  vi.stubGlobal('navigator', { vibrate: (ms: number) => vibrations.push(ms) });
});

describe('normaliser', () => {
  // Order and duplicates are kept, and unknown fields such as x are dropped. The reference needs
  // only to be a text of three pieces, so « X.y.z » passes. A time that is not a finite number,
  // like « hier » or Infinity, becomes 0, and when neither t nor ex is a text the result is an
  // empty text.
  it('garde les fiches à trois morceaux, prend l’extrait à défaut du texte, et rien d’autre', () => {
    expect(
      M.normaliser([
        { r: 'GEN.1.1', t: 'a', le: 5, x: 1 },
        { r: 'GEN.1', t: 'deux morceaux' },
        { r: 'GEN.1.1.1', t: 'quatre morceaux' },
        { r: 12, t: 'pas un texte' },
        null,
        'GEN.1.2',
        ['GEN.1.3'],
        { r: 'X.y.z', t: '', ex: 'extrait…' },
        { r: 'PSA.23.1', t: 7, ex: 8, le: 'hier' },
        { r: 'GEN.1.1', t: 'doublon', le: 0 },
        { r: 'REV.22.21', le: Infinity },
      ]),
    ).toEqual([
      { r: 'GEN.1.1', t: 'a', le: 5 },
      { r: 'X.y.z', t: 'extrait…', le: 0 },
      { r: 'PSA.23.1', t: '', le: 0 },
      { r: 'GEN.1.1', t: 'doublon', le: 0 },
      { r: 'REV.22.21', t: '', le: 0 },
    ]);
  });

  // The last case matters: a lone record outside a list is not wrapped into one.
  it.each([null, undefined, 0, 'texte', { r: 'GEN.1.1' }])('%j n’est pas une liste : aucune marque', (v) => {
    expect(M.normaliser(v)).toEqual([]);
  });
});

describe('chargement', () => {
  // The second installerMarques reads what the first one wrote, so it shows that the cleaned list
  // is what a later start would find.
  it('réécrit à l’instant ce que normaliser garde, et les fiches rejetées ne reviennent pas', () => {
    const s = magasin({ 'bible.aimes': json([JEAN, { r: 'GEN.1' }, { r: 'A.B.C.D' }]), 'bible.signets': json([GENESE]) });
    M.installerMarques();
    expect(stocke(s, 'bible.aimes')).toEqual([JEAN]);
    M.installerMarques();
    expect(M.aimes).toEqual([JEAN]);
    expect(M.signets).toEqual([GENESE]);
  });

  it('reprend le marque-page de la première version, puis efface l’ancienne clé', () => {
    const s = magasin({ 'bible.signet': ANCIEN });
    M.installerMarques();
    expect(M.signets).toEqual([{ r: 'LUK.2.11', t: 'Aujourd’hui, dans la ville…', le: 0 }]);
    expect(stocke(s, 'bible.signets')).toEqual(M.signets);
    expect(stocke(s, 'bible.aimes')).toEqual([]);
    expect(s.donnees.has('bible.signet')).toBe(false);
  });

  // A value that parses to something falsy counts as no list at all, so the old bookmark is still
  // taken over. This differs from damaged JSON, which must be left untouched, and from an empty
  // list, which is a real value.
  it.each([
    ['absente', undefined],
    ['vide', ''],
    ['null', 'null'],
    ['false', 'false'],
    ['0', '0'],
    ['""', '""'],
  ])('« bible.signets » %s : l’ancien marque-page est repris', (_nom, valeur) => {
    // The key is spread in only when there is a value, so the first case has no such key rather
    // than one holding undefined.
    magasin({ 'bible.signet': ANCIEN, ...(valeur === undefined ? {} : { 'bible.signets': valeur }) });
    M.installerMarques();
    expect(refs(M.signets)).toEqual(['LUK.2.11']);
  });

  it('une liste vide sous « bible.signets » est une valeur : l’ancien marque-page n’est pas repris, mais effacé', () => {
    const s = magasin({ 'bible.signets': '[]', 'bible.signet': ANCIEN });
    M.installerMarques();
    expect(M.signets).toEqual([]);
    expect(s.donnees.has('bible.signet')).toBe(false);
  });
});

describe('rien de perdu quand le magasin flanche', () => {
  const plein = () => ({ 'bible.aimes': json([JEAN]), 'bible.signets': json([GENESE]), 'bible.signet': ANCIEN });

  // Each row gives a rule that decides by operation; the test puts it in force only after the
  // store is filled.
  it.each<[string, (op: Op, cle: string) => Error | null]>([
    ['lecture qui lève', (op) => (op === 'get' ? new Error('refus') : null)],
    ['écriture qui lève', (op) => (op === 'set' ? new Error('refus') : null)],
    ['quota dépassé', (op) => (op === 'set' ? quota() : null)],
    ['effacement qui lève', (op) => (op === 'remove' ? new Error('refus') : null)],
    ['tout qui lève', () => new Error('refus')],
  ])('%s : la page démarre, rien de ce qui était gardé n’est détruit, les marques restent utilisables', (_nom, panne) => {
    const s = magasin(plein());
    // Copy taken before start-up, as the reference for what must survive.
    const avant = new Map(s.donnees);
    s.panne = panne;
    expect(() => M.installerMarques()).not.toThrow();
    // Texts can be compared exactly because these records are already in normal form, with keys in
    // the order r, t, le: rewriting them yields the same characters.
    for (const [cle, v] of avant) {
      // The legacy key goes only once the bookmarks are safely written; the others stay as they were.
      if (s.donnees.has(cle)) expect(s.donnees.get(cle), cle).toBe(v);
      else expect(cle).toBe('bible.signet');
    }
    // The rule is asked directly whether this row blocks the bookmark write; if it does, the
    // legacy key is the only copy and has to remain.
    if (panne('set', 'bible.signets')) expect(s.donnees.get('bible.signet')).toBe(ANCIEN);
    // The change must hold in memory even when nothing can be read or written.
    expect(() => M.basculerAime('ROM.8.28')).not.toThrow();
    expect(M.estAime('ROM.8.28')).toBe(true);
  });

  // The legacy key may be removed only after its content is written under the new one. Here the
  // write fails first, then the store recovers and a second start completes the takeover.
  it('le quota dépassé pendant la reprise ne fait pas perdre l’ancien marque-page', () => {
    const s = magasin({ 'bible.signet': ANCIEN });
    s.panne = (op) => (op === 'set' ? quota() : null);
    M.installerMarques();
    expect(s.donnees.get('bible.signet')).toBe(ANCIEN);
    s.panne = () => null;
    M.installerMarques();
    expect(refs(M.signets)).toEqual(['LUK.2.11']);
    expect(s.donnees.has('bible.signet')).toBe(false);
  });

  // The computed key overrides the sound value from plein() with JSON cut off in the middle of a
  // text. Writing an empty list over it at start-up would destroy what is left of it.
  it.each(['bible.aimes', 'bible.signets'])('JSON abîmé sous « %s » : le démarrage n’y écrit pas', (cle) => {
    const s = magasin({ ...plein(), [cle]: '[{"r":"GEN.1.1","t":"coup' });
    M.installerMarques();
    expect(s.donnees.get(cle)).toBe('[{"r":"GEN.1.1","t":"coup');
    // The legacy bookmark stands in for damaged bookmarks, for the eye only, and stays stored.
    if (cle === 'bible.signets') {
      expect(refs(M.signets)).toEqual(['LUK.2.11']);
      expect(s.donnees.get('bible.signet')).toBe(ANCIEN);
    } else expect(stocke(s, 'bible.signets')).toEqual([GENESE]);
  });

  // Writing an empty list here would do lasting harm: the next start would take it for a real
  // value and erase the legacy bookmark without ever taking it over.
  it('ancien marque-page illisible : « bible.signets » n’est pas écrit, et il est relu au démarrage suivant', () => {
    const s = magasin({ 'bible.signet': ANCIEN });
    s.panne = (op, cle) => (op === 'get' && cle === 'bible.signet' ? new Error('refus') : null);
    M.installerMarques();
    expect(M.signets).toEqual([]);
    expect(s.donnees.has('bible.signets')).toBe(false);
    s.panne = () => null;
    M.installerMarques();
    expect(refs(M.signets)).toEqual(['LUK.2.11']);
  });

  // A change normally writes both lists. One that could not be read is empty only in memory, so it
  // has to be left out of the write, or the like would erase the stored bookmarks.
  it('un J’aime ne réécrit pas des marque-pages qu’on n’a pas pu lire', () => {
    const s = magasin(plein());
    s.panne = (op, cle) => (op === 'get' && cle === 'bible.signets' ? new Error('refus') : null);
    M.installerMarques();
    M.basculerAime('ROM.8.28');
    expect(stocke(s, 'bible.signets')).toEqual([GENESE]);
    expect(refs(stocke(s, 'bible.aimes'))).toEqual(['ROM.8.28', 'JHN.3.16']);
  });

  it('panne passagère au démarrage : au premier changement, la liste gardée revient derrière celui-ci', () => {
    const s = magasin({ 'bible.aimes': json([JEAN, GENESE, { r: 'PSA.23.1', t: 'Le Seigneur est mon berger', le: 1 }]) });
    // The rule closes over this flag, so clearing it below revives the reads without replacing the
    // rule.
    let panne = true;
    s.panne = (op) => (panne && op === 'get' ? new Error('refus') : null);
    M.installerMarques();
    expect(M.aimes).toEqual([]);
    panne = false;
    // The user likes Genesis 1, 1 again (it was already kept) and then takes it back out.
    M.basculerAime('GEN.1.1');
    // The first change reads the kept list again and puts it behind the new record. Stored John,
    // Genesis, Psalm plus a new Genesis gives Genesis, John, Psalm: the stored duplicate is
    // dropped, so the next toggle removes the verse entirely.
    expect(refs(M.aimes)).toEqual(['GEN.1.1', 'JHN.3.16', 'PSA.23.1']);
    M.basculerAime('GEN.1.1');
    expect(refs(stocke(s, 'bible.aimes'))).toEqual(['JHN.3.16', 'PSA.23.1']);
  });

  // While the bookmarks are unreadable, adding and removing Romans changes memory only. When reads
  // work again, removing Genesis, known until then only to the store, must apply to the list read
  // back, leaving John. The damaged likes stay untouched throughout.
  it('un retrait fait pendant que la liste était retenue n’est pas défait par la relecture', () => {
    const s = magasin({ 'bible.aimes': '{abîmé', 'bible.signets': json([GENESE, JEAN]) });
    s.panne = (op, cle) => (op === 'get' && cle === 'bible.signets' ? new Error('refus') : null);
    M.installerMarques();
    M.basculerSignet('ROM.8.28');
    expect(stocke(s, 'bible.signets')).toEqual([GENESE, JEAN]);
    M.basculerSignet('ROM.8.28');
    expect(M.signets).toEqual([]);
    // The store answers again: the next change reads it, and what the user took out stays out.
    s.panne = () => null;
    M.retirer('signets', 'GEN.1.1');
    expect(refs(stocke(s, 'bible.signets'))).toEqual(['JHN.3.16']);
    expect(s.donnees.get('bible.aimes')).toBe('{abîmé');
  });
});

describe('bascules et chaîne de rafraîchissement', () => {
  it('aimer, défaire, aimer encore : en tête avec une heure neuve, 12 ms de vibration à chaque ajout seulement', () => {
    const s = magasin({ 'bible.aimes': json([JEAN, GENESE]) });
    M.installerMarques();
    // A fixed clock lets the new record's time be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1800000000000);
    M.basculerAime('GEN.1.1');
    expect(refs(M.aimes)).toEqual(['JHN.3.16']);
    expect(vibrations).toEqual([]);
    M.basculerAime('GEN.1.1');
    // Toggling back does not restore the old record: the former text is gone and the time is the
    // current one.
    expect(M.aimes[0]).toEqual({ r: 'GEN.1.1', t: '', le: 1800000000000 });
    expect(vibrations).toEqual([12]);
    expect(stocke(s, 'bible.aimes')).toEqual(M.aimes);
    vi.restoreAllMocks();
    // A null or empty reference is ignored, so no bookmark appears.
    M.basculerSignet(null);
    M.basculerSignet('');
    expect(M.signets).toEqual([]);
  });

  it('un retrait ôte toutes les fiches de la référence, puis la chaîne court dans son ordre, le magasin d’abord', () => {
    const s = magasin({ 'bible.signets': json([GENESE, JEAN, { ...GENESE, le: 2 }]) });
    M.installerMarques();
    // Start-up has already written to the store; from here on only the removal is logged.
    chaine.length = 0;
    // The proxy logs the key, a[0], and then forwards the call, so store writes and view updates
    // land in one log and their relative order can be checked. Both lists are written although
    // only the bookmarks changed.
    s.setItem = new Proxy(s.setItem, { apply: (f, o, a) => (chaine.push('magasin:' + a[0]), Reflect.apply(f, o, a)) });
    M.retirer('signets', 'GEN.1.1');
    expect(M.signets).toEqual([JEAN]);
    expect(chaine).toEqual(['magasin:bible.aimes', 'magasin:bible.signets', 'appliquer', 'bulle', 'carte', 'liste', 'retour']);
  });
});

describe('complétion à l’arrivée d’un livre', () => {
  // Verse 11 carries the control marks around the divine name, which must not reach the stored
  // mark; verse 12 ends with « … », so its full text looks like an extract.
  const luc = {
    code: 'LUK', nom: 'Luc', titre: 'Luc', aelf: 'Lc', nv: '', langue: 'grc' as const,
    chapitres: [[2, [{ v: 11, t: 'Aujourd’hui, dans la ville de David, il vous est né un Sauveur, qui est le Christ \u0001Seigneur\u0002.' }, { v: 12, t: 'Ceci vous servira de signe…' }]]] as [number, { v: number; t: string }[]][],
  };

  // « LUK.02.12 » is completed, so a padded chapter number still finds chapter 2. « LUKE.2.11 »
  // stays empty: the book code has to match whole, not by its first letters.
  it('complète un extrait ou un texte vide, jamais un texte entier, et réécrit les listes', () => {
    const s = magasin({
      'bible.aimes': json([{ r: 'LUK.2.11', t: 'Texte entier.', le: 3 }, { r: 'LUK.02.12', t: '', le: 4 }, { r: 'LUKE.2.11', t: '', le: 5 }]),
      'bible.signet': ANCIEN,
    });
    M.installerMarques();
    // A copy is delivered so that luc is intact for the second delivery, whatever becomes of the
    // first.
    Bible.recevoir(structuredClone(luc));
    expect(M.aimes.map((m) => m.t)).toEqual(['Texte entier.', 'Ceci vous servira de signe…', '']);
    expect(M.signets[0]!.t).toBe('Aujourd’hui, dans la ville de David, il vous est né un Sauveur, qui est le Christ Seigneur.');
    expect(stocke(s, 'bible.signets')).toEqual(M.signets);
    // Neither start-up nor completion runs the refresh chain; the log would show it.
    expect(chaine).toEqual([]);
    // A verse whose own text ends with "…" is completed again, and written, when its book comes again.
    s.donnees.delete('bible.aimes');
    Bible.recevoir(structuredClone(luc));
    // The key was deleted just before, so its return proves that the second delivery wrote the
    // lists.
    expect(stocke(s, 'bible.aimes')).toEqual(M.aimes);
  });
});
