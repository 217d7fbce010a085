// Supplies the study material for the book coded 1PE in a single call to Bible.expliquer, made
// when the script is evaluated. Introduction, chapter summaries and verse notes travel together in
// one object, so a syntax error anywhere in the literal prevents the whole set from being handed
// over, not just the faulty entry. The code property is the only one that identifies the book; the
// keys below it carry chapter and verse alone and would be ambiguous without it. The call depends
// on Bible being defined earlier and leaves no variable of its own behind.
Bible.expliquer({
	"code": "1PE",
	"intro": "L’apôtre Pierre écrit cette lettre de Rome, qu’il nomme «\u00A0Babylone\u00A0», avec l’aide de Sylvain, sans doute le compagnon de saint Paul, sans doute peu avant son martyre sous Néron, vers 64\u202F; certains historiens la datent un peu plus tard et y voient l’œuvre de disciples parlant en son nom, mais la tradition la tient pour sienne dès le IIe siècle. Elle s’adresse aux communautés des provinces d’Asie Mineure, en grande partie venues du paganisme, qui vivent en étrangères dans une société hostile et subissent calomnies et vexations. Pierre leur rappelle la dignité reçue au baptême\u00A0: nés de nouveau pour une espérance vivante, ils sont les pierres vivantes d’un temple spirituel, un sacerdoce royal, le peuple acquis par le sang précieux du Christ. Il les exhorte à une conduite irréprochable, à la soumission et à l’humilité, et surtout à la patience dans la souffrance injuste, à l’exemple du Christ qui a souffert pour nous. Riche de souvenirs de la liturgie baptismale, la lettre est lue aux dimanches du temps pascal de l’année A\u202F; elle est aussi l’un des appuis de la foi de l’Église en la descente du Christ aux enfers.",
	"resumes": {
		"1": "L’adresse aux élus dispersés en Asie Mineure, choisis par le Père, sanctifiés par l’Esprit, aspergés du sang du Christ\u202F; la bénédiction pour la naissance nouvelle et l’espérance vivante\u202F; la joie dans l’épreuve et l’amour du Christ qu’on ne voit pas\u202F; le salut scruté par les prophètes\u202F; l’appel à la sainteté\u202F; le rachat par le sang précieux de l’Agneau\u202F; l’amour fraternel des régénérés par la parole qui demeure.",
		"2": "Le lait spirituel des nouveau-nés\u202F; le Christ, pierre vivante rejetée par les hommes et choisie par Dieu, et les croyants, pierres vivantes d’un temple spirituel et sacerdoce saint\u202F; la race choisie, le sacerdoce royal, le peuple acquis\u202F; une conduite honnête parmi les païens\u202F; la soumission aux autorités, en hommes libres\u202F; les serviteurs appelés à souffrir injustement à l’exemple du Christ, qui a porté nos péchés sur le bois.",
		"3": "Les épouses qui gagnent leurs maris par leur conduite, la vraie parure du cœur, l’exemple de Sara\u202F; les maris qui honorent leurs femmes, cohéritières de la grâce\u202F; l’union et la bénédiction rendue pour l’injure, avec les paroles du psaume\u202F; le bonheur de souffrir pour la justice et la réponse sur l’espérance\u202F; le Christ mort pour les injustes, allé prêcher aux esprits en prison\u202F; l’arche de Noé, figure du baptême\u202F; le Christ à la droite de Dieu.",
		"4": "Rompre avec le péché à l’exemple du Christ qui a souffert dans la chair\u202F; la vie d’autrefois et l’étonnement des païens\u202F; l’Évangile annoncé aux morts\u202F; la fin proche\u00A0: sobriété, prière, charité, hospitalité, service selon les dons reçus\u202F; la joie de participer aux souffrances du Christ\u202F; souffrir comme chrétien sans honte\u202F; le jugement qui commence par la maison de Dieu.",
		"5": "L’exhortation aux anciens, pasteurs du troupeau de Dieu, et la couronne promise par le Prince des pasteurs\u202F; l’humilité mutuelle et l’abandon à Dieu qui prend soin de nous\u202F; la vigilance contre le diable, lion rugissant\u202F; le Dieu de toute grâce qui affermit\u202F; les salutations de Sylvain, de l’Église de Babylone et de Marc\u202F; le baiser de paix."
	},
	"notes": {
		"1.1": [
			[
				0,
				"PIERRE apôtre de Jésus-Christ",
				"Pierre se présente seulement comme apôtre, envoyé du Christ, sans autre titre. Les destinataires sont des élus et des étrangers\u00A0: choisis par Dieu, ils ne sont plus chez eux dans le monde, comme le peuple dispersé hors de sa terre, car leur patrie est dans le ciel."
			]
		],
		"1.2": [
			[
				0,
				"choisis selon la prescience de Dieu le Père",
				"Dès l’adresse, la Trinité est à l’œuvre\u00A0: le Père choisit, l’Esprit sanctifie, le sang de Jésus purifie. L’aspersion du sang rappelle la conclusion de l’Alliance au Sinaï, où Moïse aspergea le peuple\u202F; les chrétiens entrent par le baptême dans l’Alliance nouvelle."
			]
		],
		"1.3": [
			[
				0,
				"nous a régénérés par la résurrection de Jésus-Christ",
				"La lettre s’ouvre sur une bénédiction, forme de prière juive reprise par l’Église. Par le baptême, le chrétien naît à une vie nouvelle qui jaillit de la résurrection du Christ\u202F; cette naissance le fait vivre d’une espérance qui n’est pas un simple souhait, mais une certitude vivante (Catéchisme, § 654, 2627)."
			]
		],
		"1.4": [
			[
				5,
				"pour un héritage incorruptible",
				"L’héritage promis aux enfants de Dieu ne peut ni se corrompre, ni se souiller, ni se flétrir, à la différence de la terre promise autrefois. Il est gardé dans le ciel, et la puissance de Dieu garde aussi les croyants par la foi jusqu’au salut qui sera révélé à la fin des temps."
			]
		],
		"1.6": [
			[
				7,
				"vous tressaillez de joie",
				"Comme l’or est éprouvé par le feu, la foi est purifiée par les épreuves\u202F; plus précieuse que l’or, elle en sort digne de louange au jour où le Christ apparaîtra. La tradition de l’Église a aussi rapproché cette image du feu qui purifie de l’enseignement sur le purgatoire (Catéchisme, § 1031)."
			]
		],
		"1.8": [
			[
				9,
				"Vous l’aimez sans l’avoir jamais vu",
				"Pierre, qui a vu le Seigneur, admire la foi de ceux qui l’aiment sans l’avoir vu, rejoignant la béatitude dite à Thomas. Cet amour porte déjà une joie indicible, avant-goût du salut vers lequel tend toute la foi."
			]
		],
		"1.10": [
			[
				11,
				"ceux d’entre les prophètes",
				"Les prophètes ont annoncé un salut qu’ils ne voyaient pas encore\u202F; c’est l’Esprit du Christ qui parlait en eux et annonçait d’avance ses souffrances et la gloire qui devait suivre. L’Esprit Saint est le même dans les deux Testaments\u00A0: il a parlé par les prophètes (Catéchisme, § 687, 702)."
			]
		],
		"1.12": [
			[
				0,
				"où les anges désirent plonger leurs regards",
				"Les prophètes servaient un mystère destiné aux générations futures, celui que prêchent maintenant les apôtres par l’Esprit envoyé du ciel à la Pentecôte. Ce mystère est si grand que les anges eux-mêmes désirent le contempler."
			]
		],
		"1.13": [
			[
				14,
				"ayant ceint les reins de votre esprit",
				"L’image vient de la nuit de la Pâque, où les Hébreux mangèrent l’agneau les reins ceints, prêts au départ. Le chrétien doit se tenir éveillé et sobre, tourné vers la venue du Christ, et rompre avec les convoitises du temps où il ne connaissait pas Dieu."
			]
		],
		"1.15": [
			[
				16,
				"soyez saints dans toute votre conduite",
				"L’appel à la sainteté, adressé à Israël dans le Lévitique, devient celui de tous les baptisés\u00A0: être saint, c’est ressembler à Dieu qui nous a appelés, et toute la conduite en est marquée. Le Catéchisme y voit la vocation de tous les membres de l’Église (Catéchisme, § 941, 1426)."
			]
		],
		"1.17": [
			[
				0,
				"si vous donnez le nom de Père",
				"Appeler Dieu Père n’autorise pas la légèreté\u00A0: le Père est aussi le juge impartial qui juge chacun selon ses œuvres. La crainte dont parle Pierre est le respect filial de celui qui ne veut pas offenser son Père pendant son séjour d’étranger sur la terre (Catéchisme, § 2780, 2782)."
			]
		],
		"1.18": [
			[
				19,
				"affranchis de la vaine manière de vivre",
				"Le rachat, c’est le prix payé pour libérer un esclave. Les chrétiens ont été libérés d’une vie vide, non par de l’argent, mais par le sang du Christ, l’Agneau sans défaut, qui accomplit l’agneau pascal. Le Catéchisme y voit l’offrande rédemptrice du Christ pour tous les hommes (Catéchisme, § 602, 613, 622)."
			]
		],
		"1.20": [
			[
				21,
				"désigné dès avant la création du monde",
				"La mort du Christ n’est pas un accident de l’histoire\u00A0: elle appartient au dessein éternel de Dieu, manifesté dans les derniers temps. Par le Christ ressuscité et glorifié, la foi des chrétiens en Dieu devient aussi leur espérance (Catéchisme, § 602)."
			]
		],
		"1.22": [
			[
				23,
				"aimez-vous ardemment les uns les autres",
				"Ceux qui sont nés de nouveau par la parole vivante de Dieu doivent s’aimer d’un amour sincère et ardent, car ils sont frères par une même naissance. Le germe incorruptible est la parole de l’Évangile, qui agit dans le baptême (Catéchisme, § 1228)."
			]
		],
		"1.24": [
			[
				25,
				"toute chair est comme l’herbe",
				"Pierre cite le livre d’Isaïe\u00A0: tout ce qui est humain passe comme l’herbe, mais la parole du Seigneur demeure pour toujours. Cette parole éternelle est précisément l’Évangile annoncé aux destinataires\u00A0: en l’accueillant, ils ont reçu ce qui ne passe pas."
			]
		],
		"2.1": [
			[
				3,
				"Ayant donc dépouillé toute malice",
				"Dépouillés du vieil homme, les nouveaux baptisés sont comparés à des nourrissons qui réclament le lait. Le lait spirituel est la parole de Dieu, qui les fait grandir vers le salut\u202F; ils ont déjà goûté la bonté du Seigneur, selon le psaume que l’Église chante aussi à la communion. L’antienne latine du dimanche après Pâques, «\u00A0Quasimodo\u00A0», est tirée du verset 2."
			]
		],
		"2.4": [
			[
				0,
				"Approchez-vous de lui, pierre vivante",
				"Le Christ est la pierre rejetée par les bâtisseurs, c’est-à-dire par les chefs du peuple qui l’ont fait mourir, mais choisie par Dieu qui l’a ressuscité. Pierre, dont le nom même signifie «\u00A0rocher\u00A0», renvoie ainsi à la pierre première, le Christ vivant, sur qui repose tout l’édifice."
			]
		],
		"2.5": [
			[
				0,
				"vous-mêmes comme des pierres vivantes",
				"Unis au Christ, les baptisés deviennent à leur tour pierres vivantes d’une maison spirituelle, le nouveau Temple où Dieu habite. Ils forment un sacerdoce saint qui offre, par Jésus-Christ, le sacrifice spirituel de leur vie\u00A0: c’est le sacerdoce commun des fidèles (Catéchisme, § 1141, 1268)."
			]
		],
		"2.6": [
			[
				8,
				"une pierre angulaire, choisie, précieuse",
				"Trois passages de l’Ancien Testament, d’Isaïe et du psaume 118, sont réunis\u00A0: la pierre angulaire posée en Sion, la pierre rejetée devenue pierre d’angle, la pierre d’achoppement. Le même Christ est appui pour ceux qui croient et occasion de chute pour ceux qui refusent sa parole."
			]
		],
		"2.9": [
			[
				0,
				"une race choisie, un sacerdoce royal, une nation sainte",
				"Les titres donnés à Israël au Sinaï sont appliqués à l’Église, peuple nouveau formé de Juifs et de païens. Tous les baptisés participent au sacerdoce du Christ et ont pour mission d’annoncer les merveilles de Dieu qui les a fait passer des ténèbres à la lumière (Catéchisme, § 782, 1268)."
			]
		],
		"2.10": [
			[
				0,
				"vous qui autrefois n’étiez pas son peuple",
				"Pierre reprend le prophète Osée, qui annonçait la réconciliation d’Israël infidèle. Les païens qui n’avaient aucun droit au titre de peuple de Dieu le reçoivent par pure miséricorde\u00A0: l’Église est faite de ceux qui ont obtenu miséricorde."
			]
		],
		"2.11": [
			[
				12,
				"comme des étrangers et des voyageurs",
				"Le chrétien vit dans le monde comme un pèlerin qui n’y a pas sa demeure définitive. Sa conduite doit être si belle que les païens qui le calomnient finissent par glorifier Dieu au jour de sa visite, c’est-à-dire lorsqu’il viendra les visiter par sa grâce ou par son jugement."
			]
		],
		"2.13": [
			[
				15,
				"Soyez donc soumis à toute institution humaine",
				"Les chrétiens ne sont pas des rebelles\u00A0: ils respectent l’autorité civile, chargée de punir le mal et d’encourager le bien, et ils le font à cause du Seigneur. Le Catéchisme tire de ce passage le devoir des citoyens envers les pouvoirs publics (Catéchisme, § 2238)."
			]
		],
		"2.16": [
			[
				17,
				"Comportez-vous comme des hommes libres",
				"La soumission chrétienne n’est pas servile\u00A0: elle est celle d’hommes libres qui servent Dieu. La liberté ne doit pas devenir un prétexte pour le mal. Les quatre brèves consignes du verset 17 résument les devoirs du chrétien envers tous, envers les frères, envers Dieu et envers l’autorité (Catéchisme, § 2238)."
			]
		],
		"2.18": [
			[
				20,
				"Vous, serviteurs, soyez soumis à vos maîtres",
				"Pierre s’adresse aux esclaves domestiques, nombreux dans les communautés. Sans approuver l’esclavage, il leur montre que la souffrance injuste, supportée pour Dieu, a du prix à ses yeux\u00A0: ce n’est pas la souffrance méritée qui honore, mais la patience de celui qui souffre en faisant le bien."
			]
		],
		"2.21": [
			[
				0,
				"vous laissant un modèle, afin que vous suiviez ses traces",
				"Le Christ a souffert pour nous, et sa Passion est un exemple à suivre, comme les lettres modèles que l’enfant recopie pour apprendre à écrire. Suivre ses traces, c’est entrer dans le chemin de la croix qu’il a ouvert."
			]
		],
		"2.22": [
			[
				23,
				"n’a point commis de péché",
				"Pierre reprend le chant du Serviteur souffrant d’Isaïe pour décrire la Passion dont il a été témoin\u00A0: le Christ, sans péché, n’a pas répondu à l’outrage par l’outrage ni menacé ses bourreaux, mais il s’est remis au Père, le juste juge."
			]
		],
		"2.24": [
			[
				0,
				"qui a lui-même porté nos péchés en son corps sur le bois",
				"Le Christ, innocent, a pris sur lui nos fautes et les a portées sur la croix, le bois du supplice. Sa mort nous fait mourir au péché pour vivre selon la justice\u202F; ses blessures sont notre guérison, selon la prophétie d’Isaïe sur le Serviteur."
			]
		],
		"2.25": [
			[
				0,
				"le pasteur et l’évêque de vos âmes",
				"Les destinataires étaient comme des brebis égarées\u202F; ils sont revenus au Christ, le pasteur qui prend soin de son troupeau et le gardien qui veille sur lui. Le mot traduit par «\u00A0évêque\u00A0» signifie celui qui surveille et protège\u202F; les pasteurs de l’Église exercent cette charge en son nom."
			]
		],
		"3.1": [
			[
				2,
				"Vous de même, femmes, soyez soumises à vos maris",
				"Pierre pense surtout aux femmes chrétiennes dont le mari est resté païen. Plutôt que par des discours, elles peuvent le gagner à la foi par le témoignage d’une vie pure et respectueuse\u202F; la conduite parle mieux que la prédication."
			]
		],
		"3.3": [
			[
				4,
				"Que votre parure ne soit pas celle du dehors",
				"La vraie beauté ne tient pas aux coiffures et aux bijoux, mais à l’être intérieur, à la douceur et à la paix du cœur, qui ont du prix devant Dieu. Pierre ne condamne pas le soin de soi, il en dénonce la vanité quand il tient lieu de vertu."
			]
		],
		"3.5": [
			[
				6,
				"les saintes femmes qui espéraient en Dieu",
				"Les épouses des patriarches, et d’abord Sara, sont proposées en modèles de confiance en Dieu. Les femmes chrétiennes deviennent filles de Sara, comme les croyants sont fils d’Abraham, lorsqu’elles font le bien sans se laisser paralyser par la peur."
			]
		],
		"3.7": [
			[
				0,
				"héritières de la grâce qui donne la vie",
				"Les devoirs sont réciproques\u00A0: le mari doit vivre avec sa femme avec intelligence et l’honorer, car elle est son égale devant Dieu, cohéritière de la vie éternelle. Un manque de respect dans le couple ferait obstacle à la prière commune des époux."
			]
		],
		"3.8": [
			[
				9,
				"union de sentiments, bonté compatissante",
				"Pierre résume la vie de la communauté en quelques vertus\u00A0: unanimité, compassion, amour fraternel, tendresse, humilité. Il reprend l’enseignement du Seigneur\u00A0: au lieu de rendre l’injure, les chrétiens bénissent, car ils ont été appelés à hériter eux-mêmes de la bénédiction."
			]
		],
		"3.10": [
			[
				12,
				"Celui qui veut aimer la vie et voir des jours heureux",
				"La citation du psaume 34 donne le chemin du bonheur\u00A0: garder sa langue du mal et du mensonge, fuir le mal, chercher la paix. Le Seigneur regarde les justes et entend leur prière, mais il s’oppose à ceux qui font le mal."
			]
		],
		"3.13": [
			[
				14,
				"qui pourra vous faire du mal",
				"Pierre fait écho à la béatitude des persécutés pour la justice. Celui qui fait le bien peut souffrir, mais rien ne peut lui nuire vraiment\u202F; il n’a pas à craindre les menaces de ses adversaires, selon la parole d’Isaïe."
			]
		],
		"3.15": [
			[
				16,
				"sanctifiez dans vos cœurs le Seigneur, le Christ",
				"Reconnaître le Christ comme le Seigneur dans son cœur libère de la peur. Le chrétien doit être prêt à rendre compte de son espérance à qui l’interroge, non avec arrogance, mais avec douceur et respect\u00A0: ce verset est la charte de la défense raisonnée de la foi."
			]
		],
		"3.17": [
			[
				18,
				"il vaut mieux souffrir, si Dieu le veut ainsi, en faisant le bien",
				"La souffrance de l’innocent trouve son sens dans celle du Christ, mort une fois pour toutes, le juste pour les injustes, afin de nous conduire à Dieu. Mis à mort dans sa chair, il a été rendu à la vie par l’Esprit dans sa résurrection."
			]
		],
		"3.19": [
			[
				20,
				"il est allé prêcher aux esprits en prison",
				"Le sens exact de ces esprits, rebelles au temps de Noé, reste discuté\u202F; l’Église lit dans ce passage la descente du Christ aux enfers\u00A0: après sa mort, il a rejoint le séjour des morts pour y annoncer sa victoire et délivrer les justes qui l’attendaient. Le Catéchisme cite ce texte pour l’article du Credo «\u00A0il est descendu aux enfers\u00A0» (Catéchisme, § 632)."
			]
		],
		"3.21": [
			[
				0,
				"par son antitype le baptême",
				"L’arche où huit personnes furent sauvées à travers les eaux du déluge est la figure du baptême. Celui-ci n’est pas un simple bain qui lave le corps, mais la demande faite à Dieu d’une bonne conscience, rendue efficace par la résurrection du Christ (Catéchisme, § 1094, 1219)."
			]
		],
		"3.22": [
			[
				0,
				"il est maintenant à la droite de Dieu",
				"La descente aux enfers s’achève dans l’Ascension\u00A0: le Christ est monté au ciel et siège à la droite du Père, et toutes les puissances célestes lui sont soumises. Les chrétiens persécutés n’ont donc rien à craindre des puissances de ce monde."
			]
		],
		"4.1": [
			[
				2,
				"Puis donc que le Christ a souffert",
				"Le chrétien doit s’armer de la même pensée que le Christ\u00A0: accepter la souffrance plutôt que le péché. Celui qui a souffert avec le Christ, en particulier par le baptême qui l’unit à sa mort, a rompu avec le péché et vit désormais selon la volonté de Dieu."
			]
		],
		"4.3": [
			[
				5,
				"C’est bien assez d’avoir fait autrefois la volonté des païens",
				"La liste des désordres rappelle la vie passée de beaucoup de destinataires. Leur changement étonne leurs anciens compagnons, qui les insultent\u202F; mais ceux-ci rendront compte au Christ, qui jugera les vivants et les morts."
			]
		],
		"4.6": [
			[
				0,
				"l’Évangile a été aussi annoncé aux morts",
				"Ce verset, rapproché du chapitre précédent, appuie la foi de l’Église en la descente du Christ aux enfers\u00A0: la Bonne Nouvelle du salut a été portée aussi à ceux qui étaient morts avant sa venue. L’œuvre rédemptrice du Christ s’étend à tous les hommes de tous les temps (Catéchisme, § 634)."
			]
		],
		"4.7": [
			[
				0,
				"la fin de toutes choses est proche",
				"Depuis la résurrection du Christ, le monde est entré dans les derniers temps. Cette proximité de la fin ne pousse pas à l’agitation, mais à la lucidité et à la sobriété qui permettent de prier."
			]
		],
		"4.8": [
			[
				9,
				"l’amour couvre une multitude de péchés",
				"Au-dessus de tout, Pierre place la charité mutuelle, qui obtient le pardon de nombreux péchés, comme le dit aussi le livre des Proverbes. L’hospitalité, si importante pour les chrétiens itinérants et les communautés qui se réunissaient dans les maisons, en est une forme concrète (Catéchisme, § 1434)."
			]
		],
		"4.10": [
			[
				0,
				"Que chacun mette au service des autres le don qu’il a reçu",
				"Chaque baptisé a reçu un charisme, une grâce particulière\u202F; il n’en est pas le propriétaire mais l’intendant, chargé de la faire servir au bien de tous. Celui qui parle doit transmettre la parole de Dieu et non ses propres idées."
			]
		],
		"4.11": [
			[
				0,
				"afin qu’en toutes choses Dieu soit glorifié par Jésus-Christ",
				"Le service rendu avec la force que Dieu donne a pour but sa gloire, et non celle de celui qui sert. La doxologie qui termine le verset, reprise dans la liturgie, rend gloire à Dieu par le Christ pour les siècles des siècles."
			]
		],
		"4.12": [
			[
				13,
				"ne soyez point surpris de l’incendie",
				"La persécution est comme un incendie qui éprouve, mais elle n’a rien d’étrange pour des disciples du Crucifié. Participer aux souffrances du Christ est déjà une joie, qui sera pleine lorsque sa gloire sera révélée."
			]
		],
		"4.14": [
			[
				0,
				"l’Esprit de Dieu repose sur vous",
				"Être insulté pour le nom du Christ est une béatitude, car l’Esprit de gloire, l’Esprit de Dieu, repose sur les persécutés comme il reposait sur le Messie selon Isaïe. Le Catéchisme compte ce titre d’«\u00A0Esprit de gloire\u00A0» parmi les noms de l’Esprit Saint (Catéchisme, § 693)."
			]
		],
		"4.15": [
			[
				16,
				"Que nul d’entre vous ne souffre comme meurtrier",
				"Le nom de chrétien, qui apparaît ici pour la troisième et dernière fois dans le Nouveau Testament, était devenu un motif d’accusation. Souffrir pour une faute n’a rien de glorieux, mais souffrir pour ce nom est un honneur qui glorifie Dieu."
			]
		],
		"4.17": [
			[
				18,
				"le jugement va commencer par la maison de Dieu",
				"Les épreuves de l’Église sont comme le début du jugement de Dieu, qui purifie d’abord son propre peuple. Si les croyants sont sauvés à travers tant de difficultés, quel sera le sort de ceux qui refusent l’Évangile\u202F? Pierre cite ici le livre des Proverbes."
			]
		],
		"4.19": [
			[
				0,
				"comme au Créateur fidèle",
				"La conclusion de ce passage invite à l’abandon. Celui qui souffre selon la volonté de Dieu remet sa vie entre ses mains, comme le Christ sur la croix, car le Créateur est fidèle à ce qu’il a fait\u202F; cet abandon ne dispense pas de continuer à faire le bien."
			]
		],
		"5.1": [
			[
				0,
				"moi ancien comme eux, témoin des souffrances du Christ",
				"Pierre parle aux responsables des communautés en se mettant à leur rang, comme ancien avec eux, mais il rappelle qu’il a été témoin de la Passion et qu’il a reçu la promesse de la gloire. Son autorité vient de ce témoignage apostolique (Catéchisme, § 1551)."
			]
		],
		"5.2": [
			[
				3,
				"paissez le troupeau de Dieu qui vous est confié",
				"Pierre transmet aux anciens la charge que le Christ ressuscité lui avait confiée au bord du lac\u00A0: paître le troupeau. Le troupeau appartient à Dieu\u202F; les pasteurs doivent le servir de bon gré, avec désintéressement, en modèles plutôt qu’en maîtres (Catéchisme, § 893, 1548, 1551)."
			]
		],
		"5.4": [
			[
				0,
				"quand le Prince des pasteurs paraîtra",
				"Le Christ est le Pasteur suprême, dont les ministres ne sont que les serviteurs. À son retour, il donnera à ceux qui auront servi fidèlement une couronne de gloire qui ne se flétrit pas, à la différence des couronnes de feuillage des vainqueurs (Catéchisme, § 754)."
			]
		],
		"5.5": [
			[
				0,
				"revêtez-vous d’humilité",
				"L’humilité est comme un vêtement de travail qu’on revêt pour servir. Les plus jeunes respectent les anciens, et tous se servent mutuellement, car Dieu résiste aux orgueilleux et donne sa grâce aux humbles, selon le livre des Proverbes, cité aussi par saint Jacques."
			]
		],
		"5.6": [
			[
				7,
				"Humiliez-vous donc sous la puissante main de Dieu",
				"S’abaisser sous la main puissante de Dieu, c’est accepter son action, assuré qu’il élèvera au temps voulu. Pierre invite à remettre à Dieu tous ses soucis, car il prend soin de nous\u202F; le Catéchisme y voit l’appel à la confiance filiale envers la Providence (Catéchisme, § 322)."
			]
		],
		"5.8": [
			[
				9,
				"votre adversaire, le diable, comme un lion rugissant",
				"Le démon est l’adversaire qui cherche à dévorer les croyants, surtout par la peur et le découragement dans la persécution. La vigilance et la fermeté dans la foi permettent de lui résister, dans la communion des frères qui souffrent partout. L’Église lit ce verset à l’office des Complies (Catéchisme, § 409, 2852)."
			]
		],
		"5.10": [
			[
				11,
				"Le Dieu de toute grâce",
				"Après les souffrances, qui ne durent qu’un temps, c’est Dieu lui-même qui achèvera l’œuvre commencée\u00A0: il rétablira, affermira, fortifiera ses enfants. La doxologie rend gloire à celui qui tient en sa main le sort de son Église (Catéchisme, § 321)."
			]
		],
		"5.12": [
			[
				0,
				"C’est par Sylvain",
				"Sylvain, sans doute le Silas qui avait accompagné saint Paul dans ses voyages, a reçu de Pierre la charge de rédiger ou de porter la lettre. Le but de l’écrit est résumé\u00A0: encourager les destinataires et attester que la grâce où ils se tiennent est la vraie grâce de Dieu."
			]
		],
		"5.13": [
			[
				14,
				"L’Eglise de Babylone, élue avec vous, et Marc, mon fils",
				"Babylone, la ville de l’exil, désigne Rome, capitale d’un empire hostile au peuple de Dieu. Marc, en qui la tradition reconnaît l’évangéliste, est appelé fils de Pierre, qui le considérait comme son disciple. Le baiser de paix, signe de la communion fraternelle, est resté un geste de la liturgie."
			]
		]
	}
});
