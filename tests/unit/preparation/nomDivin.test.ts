/*
 * Checks how the divine name in a verse becomes a marked Seigneur, with the article, the
 * contraction or the bare form that the sentence calls for. Real verses pass through lire, which
 * chains typography, quotation marks and replacement, and lisible makes the result comparable by
 * eye. The same table then serves a second test that holds for every row: no name left over, and
 * one mark for each occurrence. The last block takes the rules one by one, including the doubtful
 * readings and the test for direct address.
 */
import { describe, expect, it } from 'vitest';
import { remplacerNomDivin, apostrophe, NOM, type Arbitrages } from '../../../preparation/nomDivin.ts';
import { guillemetsLivre, typographier } from '../../../preparation/typographie.ts';
import { ARBITRAGES } from '../../../preparation/arbitrages.ts';

// Reads one verse as the preparation does: typography, quotation marks, divine name.
function lire(ref: string, source: string, debut = true, arbitrages: Arbitrages = ARBITRAGES): string {
  // a verse alone: a quotation it opens is closed further on in the book
  const g = guillemetsLivre([{ ou: ref, t: typographier(source) }], false);
  // The order of the three steps matters: the replacement reads the text with its curled
  // apostrophes, spaces and guillemets already in place. With debut true a name at the head of the
  // verse gives "Le", with false "le", because the sentence began in the verse before, as in
  // EXO.6.29. The reference selects the entry in the table of arbitrations, so it has to be
  // written as that table writes it.
  const r = remplacerNomDivin(g.textes[0], debut, ref, arbitrages);
  // Spaces are made plain only on the finished text, so that the expected strings can be typed
  // normally. A no-break space of the wrong kind therefore cannot fail these cases.
  return lisible(r.texte);
}

// The no-break spaces shown as spaces and the name's markers as ⟨ ⟩, for the eye.
function lisible(s: string): string {
  // The name and the rubric get different brackets, so a mark of one pair used for the other shows
  // at once. Everything else passes unchanged: curled apostrophes and guillemets are compared
  // exactly.
  return s
    .replace(/[\u00A0\u202F]/g, ' ')
    .replace(/\u0001/g, '⟨')
    .replace(/\u0002/g, '⟩')
    .replace(/\u0003/g, '[')
    .replace(/\u0004/g, ']');
}

// Real verses of the source, each read by eye: the article and its contractions,
// the address, the compounds, the names made on the divine name, and the readings
// decided in the table of arbitrations. [reference, source text, expected, verse
// opens a sentence].
const VERSETS: [string, string, string, boolean?][] = [
  ['GEN.2.4', "Voici l'histoire du ciel et de la terre quand ils furent créés, lorsque Yahweh Dieu eut fait une terre et un ciel.", "Voici l’histoire du ciel et de la terre quand ils furent créés, lorsque le ⟨Seigneur⟩ Dieu eut fait une terre et un ciel."],
  ['GEN.4.3', "Au bout de quelque temps, Caïn offrit des produits de la terre en oblation à Yahweh ;", "Au bout de quelque temps, Caïn offrit des produits de la terre en oblation au ⟨Seigneur⟩ ;"],
  ['GEN.4.26', "Seth eut aussi un fils, qu'il appela Enos. Ce fut alors que l'on commença à invoquer le nom de Yahweh.", "Seth eut aussi un fils, qu’il appela Enos. Ce fut alors que l’on commença à invoquer le nom du ⟨Seigneur⟩."],
  ['GEN.22.14', "Et Abraham nomma ce lieu : \" Yahweh-Yiréh \", d'où l'on dit aujourd'hui : \" Sur la montagne de Yahweh, il sera vu. \"", "Et Abraham nomma ce lieu : « ⟨Seigneur⟩-Yiréh », d’où l’on dit aujourd’hui : « Sur la montagne du ⟨Seigneur⟩, il sera vu. »"],
  ['GEN.24.27', "et il dit : \" Béni soit Yahweh, le Dieu d'Abraham, mon maître, qui n'a pas manqué à sa bonté et à sa fidélité envers mon maître. Moi-même, Yahweh m'a conduit par le chemin chez les frères de mon maître. \"", "et il dit : « Béni soit le ⟨Seigneur⟩, le Dieu d’Abraham, mon maître, qui n’a pas manqué à sa bonté et à sa fidélité envers mon maître. Moi-même, le ⟨Seigneur⟩ m’a conduit par le chemin chez les frères de mon maître. »"],
  ['GEN.24.40', "Et il m'a répondu : Yahweh, devant qui je marche, enverra son ange avec toi et fera réussir ton voyage, et tu prendras pour mon fils une femme de ma parenté et de la maison de mon père.", "Et il m’a répondu : Le ⟨Seigneur⟩, devant qui je marche, enverra son ange avec toi et fera réussir ton voyage, et tu prendras pour mon fils une femme de ma parenté et de la maison de mon père."],
  ['EXO.3.15', "Dieu dit encore à Moïse : \" Tu parleras ainsi aux enfants d'Israël : Yahweh, le Dieu de vos pères, le Dieu d'Abraham, le Dieu d'Isaac et le Dieu de Jacob, m'envoie vers vous. C'est là mon nom pour l'éternité ; c'est là mon souvenir de génération en génération.", "Dieu dit encore à Moïse : « Tu parleras ainsi aux enfants d’Israël : Le ⟨Seigneur⟩, le Dieu de vos pères, le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob, m’envoie vers vous. C’est là mon nom pour l’éternité ; c’est là mon souvenir de génération en génération."],
  ['EXO.6.29', "Yahweh dit à Moïse : \" Je suis Yahweh. Dis à Pharaon, roi d'Egypte, tout ce que je te dis. \"", "le ⟨Seigneur⟩ dit à Moïse : « Je suis le ⟨Seigneur⟩. Dis à Pharaon, roi d’Egypte, tout ce que je te dis. »", false],
  ['EXO.15.3', "Yahweh est un vaillant guerrier ; Yahweh est son nom.", "Le ⟨Seigneur⟩ est un vaillant guerrier ; le ⟨Seigneur⟩ est son nom."],
  ['LEV.1.1', "YAHWEH appela Moïse, et lui parla de la tente de réunion, en disant :", "Le ⟨Seigneur⟩ appela Moïse, et lui parla de la tente de réunion, en disant :"],
  ['NUM.10.35', "Quand l'arche partait, Moïse disait : « Lève-toi, Yahweh, et que tes ennemis soient dispersés ! Que ceux qui te haïssent fuient devant ta face ! »", "Quand l’arche partait, Moïse disait : « Lève-toi, ⟨Seigneur⟩, et que tes ennemis soient dispersés ! Que ceux qui te haïssent fuient devant ta face ! »"],
  ['DEU.6.4', "Ecoute, Israël : Yahweh, notre Dieu, est seul Yahweh.", "Ecoute, Israël : Le ⟨Seigneur⟩, notre Dieu, est seul ⟨Seigneur⟩."],
  ['JOS.2.9', "« Yahweh, je le sais, vous a donné ce pays ; la terreur de votre nom nous a saisis, et tous les habitants du pays défaillent devant vous.", "« Le ⟨Seigneur⟩, je le sais, vous a donné ce pays ; la terreur de votre nom nous a saisis, et tous les habitants du pays défaillent devant vous."],
  ['JDG.6.24', "Gédéon bâtit là un autel à Yahweh et l'appela : \" Yahweh-Schalôm ; \" cet autel existe encore aujourd'hui à Ephra d'Abiéser.", "Gédéon bâtit là un autel au ⟨Seigneur⟩ et l’appela : « ⟨Seigneur⟩-Schalôm ; » cet autel existe encore aujourd’hui à Ephra d’Abiéser."],
  ['1SA.2.1', "Anne pria et dit : Mon cœur tressaille de joie en Yahweh, ma corne a été élevée par Yahweh, ma bouche est ouverte sur mes ennemis, car je me suis réjouie de ton secours.", "Anne pria et dit : Mon cœur tressaille de joie dans le ⟨Seigneur⟩, ma corne a été élevée par le ⟨Seigneur⟩, ma bouche est ouverte sur mes ennemis, car je me suis réjouie de ton secours."],
  ['1SA.3.9', "Et Héli dit à Samuel : « Va, couche-toi, et si l'on t'appelle encore, tu diras : Parlez, Yahweh, car votre serviteur écoute. » Et Samuel s'en alla et se coucha à sa place.", "Et Héli dit à Samuel : « Va, couche-toi, et si l’on t’appelle encore, tu diras : Parlez, ⟨Seigneur⟩, car votre serviteur écoute. » Et Samuel s’en alla et se coucha à sa place."],
  ['2SA.7.18', "Le roi David vint et demeura devant Yahweh ; et il dit : « Qui suis-je, Seigneur Yahweh, et quelle est ma maison, pour que vous m'ayez fait arriver jusque-là ?", "Le roi David vint et demeura devant le ⟨Seigneur⟩ ; et il dit : « Qui suis-je, ⟨Seigneur⟩ Dieu, et quelle est ma maison, pour que vous m’ayez fait arriver jusque-là ?"],
  ['1KI.18.39', "Quand tout le peuple vit cela, ils tombèrent sur leur visage et ils dirent : « C'est Yahweh qui est Dieu ! C'est Yahweh qui est Dieu ! »", "Quand tout le peuple vit cela, ils tombèrent sur leur visage et ils dirent : « C’est le ⟨Seigneur⟩ qui est Dieu ! C’est le ⟨Seigneur⟩ qui est Dieu ! »"],
  ['2KI.19.19', "Maintenant Yahweh, notre Dieu, sauvez-nous de la main de Sennachérib, et que tous les royaumes de la terre sachent que vous seul, Yahweh, êtes Dieu. »", "Maintenant ⟨Seigneur⟩, notre Dieu, sauvez-nous de la main de Sennachérib, et que tous les royaumes de la terre sachent que vous seul, ⟨Seigneur⟩, êtes Dieu. »"],
  ['PSA.6.2', "Yahweh, ne me punis pas dans ta colère, et ne me châtie pas dans ta fureur.", "⟨Seigneur⟩, ne me punis pas dans ta colère, et ne me châtie pas dans ta fureur."],
  ['PSA.6.3', "Aie pitié de moi, Yahweh, car je suis sans force ; guéris-moi, Yahweh, car mes os sont tremblants.", "Aie pitié de moi, ⟨Seigneur⟩, car je suis sans force ; guéris-moi, ⟨Seigneur⟩, car mes os sont tremblants."],
  ['PSA.8.2', "Yahweh, notre Seigneur, que ton nom est glorieux sur toute la terre ! Toi qui as revêtu les cieux de ta majesté !", "⟨Seigneur⟩, notre Seigneur, que ton nom est glorieux sur toute la terre ! Toi qui as revêtu les cieux de ta majesté !"],
  ['PSA.23.1', "Psaume de David. Yahweh est mon pasteur ; je ne manquerai de rien.", "Psaume de David. Le ⟨Seigneur⟩ est mon pasteur ; je ne manquerai de rien."],
  ['PSA.84.13', "Yahweh des armées, heureux celui qui se confie en toi !", "⟨Seigneur⟩ des armées, heureux celui qui se confie en toi !"],
  ['PSA.88.14', "Et moi, Yahweh, je crie vers toi, ma prière va au-devant de toi dès le matin.", "Et moi, ⟨Seigneur⟩, je crie vers toi, ma prière va au-devant de toi dès le matin."],
  ['PSA.105.7', "Lui, Yahweh, est notre Dieu ; ses jugements atteignent toute la terre.", "Lui, le ⟨Seigneur⟩, est notre Dieu ; ses jugements atteignent toute la terre."],
  ['PSA.118.1', "\u0003Au départ de la procession.\u0004 Célébrez Yahweh, car il est bon, car sa miséricorde est éternelle.", "[Au départ de la procession.] Célébrez le ⟨Seigneur⟩, car il est bon, car sa miséricorde est éternelle."],
  ['PSA.118.26', "\u0003Les prêtres, au chef.\u0004 Béni soit celui qui vient au nom de Yahweh ! Nous vous bénissons de la maison de Yahweh !", "[Les prêtres, au chef.] Béni soit celui qui vient au nom du ⟨Seigneur⟩ ! Nous vous bénissons de la maison du ⟨Seigneur⟩ !"],
  ['ISA.1.24', "C'est pourquoi — oracle du Seigneur, Yahweh des armées, le Fort d'Israël : Ah ! je tirerai satisfaction de mes adversaires, et je me vengerai de mes ennemis.", "C’est pourquoi — oracle du ⟨Seigneur⟩, Dieu des armées, le Fort d’Israël : Ah ! je tirerai satisfaction de mes adversaires, et je me vengerai de mes ennemis."],
  ['ISA.6.3', "Et ils criaient l'un à l'autre et disaient : \" Saint, saint, saint est Yahweh des armées ! toute la terre est pleine de sa gloire. \"", "Et ils criaient l’un à l’autre et disaient : « Saint, saint, saint est le ⟨Seigneur⟩ des armées ! toute la terre est pleine de sa gloire. »"],
  ['ISA.12.2', "Voici le Dieu de ma délivrance ; j'ai confiance et je ne crains pas ; car ma force et ma louange c'est Yahweh, Yahweh ; il a été pour moi le salut. —", "Voici le Dieu de ma délivrance ; j’ai confiance et je ne crains pas ; car ma force et ma louange c’est le ⟨Seigneur⟩, le ⟨Seigneur⟩ ; il a été pour moi le salut. —"],
  ['JER.23.6', "Dans ses jours, Juda sera sauvé, Israël habitera en assurance, et voici le nom dont on l'appellera : Yahweh-notre-justice.", "Dans ses jours, Juda sera sauvé, Israël habitera en assurance, et voici le nom dont on l’appellera : ⟨Seigneur⟩-notre-justice."],
  ['JER.29.15', "Mais, dites-vous, Yahweh nous a suscité des prophètes à Babylone.", "Mais, dites-vous, le ⟨Seigneur⟩ nous a suscité des prophètes à Babylone."],
  ['EZK.2.4', "Ces fils à la face impudente et au cœur endurci, c'est vers eux que je t'envoie. Et tu leur diras : Ainsi a parlé le Seigneur Yahweh.", "Ces fils à la face impudente et au cœur endurci, c’est vers eux que je t’envoie. Et tu leur diras : Ainsi a parlé le ⟨Seigneur⟩ Dieu."],
  ['EZK.5.13', "Et ma colère s'assouvira, et j'apaiserai mon courroux sur eux et je serai satisfait ; et ils sauront que moi, Yahweh, j'ai parlé dans ma jalousie, quand j'aurai assouvi sur eux mon courroux.", "Et ma colère s’assouvira, et j’apaiserai mon courroux sur eux et je serai satisfait ; et ils sauront que moi, le ⟨Seigneur⟩, j’ai parlé dans ma jalousie, quand j’aurai assouvi sur eux mon courroux."],
  ['JON.4.6', "Et Yahweh-Dieu fit pousser un ricin qui s'éleva au-dessus de Jonas pour qu'il y eût de l'ombre sur sa tête, afin de le délivrer de son mal ; et Jonas éprouva une grande joie à cause du ricin.", "Et le ⟨Seigneur⟩ Dieu fit pousser un ricin qui s’éleva au-dessus de Jonas pour qu’il y eût de l’ombre sur sa tête, afin de le délivrer de son mal ; et Jonas éprouva une grande joie à cause du ricin."],
  ['HAB.3.2', "Yahweh, j'ai entendu ce que tu as fait entendre, je suis saisi de crainte, Yahweh ! Ton œuvre, dans le cours des âges, fais-la vivre ; dans le cours des âges fais-la connaître ! Dans ta colère, souviens-toi d'avoir pitié.", "⟨Seigneur⟩, j’ai entendu ce que tu as fait entendre, je suis saisi de crainte, ⟨Seigneur⟩ ! Ton œuvre, dans le cours des âges, fais-la vivre ; dans le cours des âges fais-la connaître ! Dans ta colère, souviens-toi d’avoir pitié."],
  ['ZEP.3.15', "Yahweh a retiré les jugements portés contre toi, il a détourné ton ennemi. Le roi d'Israël, Yahweh, est au milieu de toi ; tu ne verras plus le malheur !", "Le ⟨Seigneur⟩ a retiré les jugements portés contre toi, il a détourné ton ennemi. Le roi d’Israël, le ⟨Seigneur⟩, est au milieu de toi ; tu ne verras plus le malheur !"],
  ['MAL.1.6', "Un fils honore son père, et un serviteur son maître. Or, si je suis père, moi, où est l'honneur qui m'appartient ? Et si je suis Seigneur, où est la crainte qui m'est due ? dit Yahweh des armées, à vous, prêtres, qui méprisez mon nom. Vous dites : \" En quoi avons-nous méprisé ton nom ? \"", "Un fils honore son père, et un serviteur son maître. Or, si je suis père, moi, où est l’honneur qui m’appartient ? Et si je suis Seigneur, où est la crainte qui m’est due ? dit le ⟨Seigneur⟩ des armées, à vous, prêtres, qui méprisez mon nom. Vous dites : « En quoi avons-nous méprisé ton nom ? »"],
  ['JOS.22.24', "et si ce n'est pas par crainte de ce qui arriverait que nous avons fait cela, nous disant : Vos fils diront un jour à nos fils : Qu'y a-t-il de commun entre vous et Yahweh, le Dieu d'Israël ?", "et si ce n’est pas par crainte de ce qui arriverait que nous avons fait cela, nous disant : Vos fils diront un jour à nos fils : Qu’y a-t-il de commun entre vous et le ⟨Seigneur⟩, le Dieu d’Israël ?"],
];

// The article merges with the preposition before it: à gives au in GEN.4.3, de gives du in
// GEN.4.26. In 1SA.2.1 en becomes dans le, since en does not take the article, while par simply
// keeps it. After a colon that opens speech the article is a capital, as in GEN.24.40; after a
// semicolon it is small, as in EXO.15.3. In DEU.6.4 the second name follows seul as a predicate
// and takes no article at all.
describe('nom divin, sur des versets réels', () => {
  // The fourth field defaults to true, so only a verse that continues a sentence has to state it.
  // The hardest choice in the table is between address and subject, which punctuation alone does
  // not settle: PSA.88.14 and EZK.5.13 both set the name between commas after moi, yet the first
  // speaks to God and stays bare, while the second is God speaking and takes the article. PSA.6.2
  // and EXO.15.3 both open on the name, and only the rest of the sentence tells them apart.
  it.each(VERSETS)('%s', (ref, source, attendu, debut = true) => {
    // Names built with a hyphen keep the bare form, as in GEN.22.14 and JER.23.6, but Yahweh-Dieu
    // in JON.4.6 is read as the name followed by Dieu and loses its hyphen. Where Seigneur already
    // precedes the name, that word takes the mark and the name turns into Dieu: EZK.2.4 gives "le
    // Seigneur Dieu" and ISA.1.24 "du Seigneur, Dieu des armées", so Seigneur is not said twice. A
    // row does not tell whether the rules or ARBITRAGES settled its reading, so a change to either
    // can break it.
    expect(lire(ref, source, debut)).toBe(attendu);
  });

  // States what must hold whatever the wording, so a new row in the table is covered without
  // further work. All rows run in one test, and the first that fails hides those after it.
  it('ne laisse aucun « Yahweh » et marque chaque occurrence', () => {
    for (const [ref, source, , debut = true] of VERSETS) {
      // The quotation step is left out here, since only the name and its marks are counted. The
      // expected text is skipped in the destructuring, but the default for debut has to match the
      // one in the test above.
      const r = remplacerNomDivin(typographier(source), debut, ref, ARBITRAGES);
      expect(r.texte).not.toMatch(/Yahweh|YAHWEH/);
      // one marked word per occurrence, "le Seigneur Yahweh" marking the Seigneur before it
      expect(r.texte.split(NOM).length - 1).toBe(r.rencontres.length);
    }
  });
});

describe('nom divin, règles', () => {
  // One rule per row, on sentences short enough to show it alone. A contraction at the head of a
  // sentence keeps its capital: De becomes Du and À becomes Au. In jusqu’à only the end changes,
  // giving jusqu’au. After ô the name is an address and stays bare. A rubric does not count as the
  // start of the verse, so the article after BETH is still a capital. The last row has a comma
  // before the name, as an address often does, but the verb fit makes it the subject.
  it.each([
    ['en tête du verset, le verset ouvrant une phrase', 'Yahweh dit à Moïse.', true, 'Le ⟨Seigneur⟩ dit à Moïse.'],
    ['en tête du verset, la phrase venant du verset précédent', 'Yahweh dit à Moïse.', false, 'le ⟨Seigneur⟩ dit à Moïse.'],
    ['après « de » en tête de phrase', 'De Yahweh vient le salut.', true, 'Du ⟨Seigneur⟩ vient le salut.'],
    ['après « À »', 'À Yahweh la terre et ce qu’elle renferme.', true, 'Au ⟨Seigneur⟩ la terre et ce qu’elle renferme.'],
    ['après « jusqu’à »', 'Leur cri monta jusqu’à Yahweh.', true, 'Leur cri monta jusqu’au ⟨Seigneur⟩.'],
    ['après « ô »', 'Je te loue, ô Yahweh.', true, 'Je te loue, ô ⟨Seigneur⟩.'],
    ['après une rubrique en tête du verset', '\u0003BETH.\u0004 Yahweh est juste.', true, '[BETH.] Le ⟨Seigneur⟩ est juste.'],
    ['sujet après une virgule', 'En ce jour-là, Yahweh fit alliance avec Abram.', true, 'En ce jour-là, le ⟨Seigneur⟩ fit alliance avec Abram.'],
  ] as [string, string, boolean, string][])('%s', (_cas, source, debut, attendu) => {
    // Neither a reference nor a table is passed, so no arbitration for a given verse is asked for
    // here.
    expect(lisible(remplacerNomDivin(typographier(source), debut).texte)).toBe(attendu);
  });

  // After "notre Dieu" comes a clause with another subject, so nothing settles whether the name is
  // spoken to or spoken about. The rules must then say that they are unsure, which lets a reader
  // find the verse and decide. The empty map keeps the real table out of the first half, and the
  // made-up reference keeps it from matching a verse.
  it('signale comme incertaine une lecture que les règles ne tranchent pas, et suit l’arbitrage quand il existe', () => {
    const source = typographier('Yahweh, notre Dieu, toutes ces richesses viennent de ta main.');
    const seul = remplacerNomDivin(source, true, 'XXX.1.1', new Map());
    expect(seul.rencontres[0].incertain).toBe(true);
    // The key is the reference, a hash and the rank of the occurrence in the verse, counted from
    // 1, so two names in one verse can be decided separately. Once decided, incertain is absent
    // rather than false, and the name is written without article.
    const arbitre = remplacerNomDivin(source, true, 'XXX.1.1', new Map([['XXX.1.1#1', 'apostrophe']]));
    expect(arbitre.rencontres[0].incertain).toBeUndefined();
    expect(lisible(arbitre.texte)).toBe('⟨Seigneur⟩, notre Dieu, toutes ces richesses viennent de ta main.');
  });

  // The two arguments are the text before and after the name, with their punctuation and spaces,
  // which are part of the evidence. In the first two cases nothing precedes and a comma follows;
  // the verb decides, "te donnera" having the name as subject and "ne me punis pas" speaking to
  // it. An imperative before and an exclamation mark after also make an address. After "C’est moi"
  // the name only says who is speaking, so the commas on both sides do not make it one.
  it('distingue l’apostrophe du sujet suivi d’une apposition', () => {
    expect(apostrophe('', ', ton Dieu, te donnera ce pays.').apostrophe).toBe(false);
    expect(apostrophe('', ', ne me punis pas dans ta colère.').apostrophe).toBe(true);
    expect(apostrophe('Lève-toi, ', ' !').apostrophe).toBe(true);
    expect(apostrophe('C’est moi, ', ', qui parle.').apostrophe).toBe(false);
  });
});
