Bible.expliquer({
	"code": "EPH",
	"intro": "Cette lettre se présente comme écrite par Paul prisonnier, sans doute à Rome vers l’an 61-63, et portée par Tychique\u202F; plusieurs exégètes y voient l’œuvre d’un disciple de l’Apôtre, qui aurait prolongé sa pensée, et les mots «\u00A0à Éphèse\u00A0» manquent dans des manuscrits anciens, ce qui suggère une lettre circulaire adressée à plusieurs Églises d’Asie. Très proche de l’épître aux Colossiens, elle contemple le mystère du dessein de Dieu\u00A0: le Père nous a choisis et bénis dans le Christ, il veut réunir toutes choses en lui, et il a fait des Juifs et des païens un seul peuple, un seul corps, l’Église, dont le Christ est la tête. La seconde partie en tire les conséquences pour la vie chrétienne\u00A0: l’unité de l’Église dans la diversité des dons, la vie de l’homme nouveau, la marche dans la lumière, le mariage chrétien, image de l’union du Christ et de l’Église, et le combat spirituel revêtu de l’armure de Dieu. L’Église lit souvent cette lettre\u00A0: l’hymne de bénédiction du chapitre 1 est chanté chaque semaine aux vêpres du lundi, et des passages sont proclamés à l’Épiphanie, à l’Ascension, à l’Immaculée Conception et dans la célébration du mariage.",
	"resumes": {
		"1": "L’adresse et la salutation\u202F; la grande bénédiction du Père qui nous a choisis, prédestinés à être ses fils, rachetés par le sang de son Fils et marqués du sceau de l’Esprit, selon le dessein de tout réunir dans le Christ\u202F; la prière de Paul pour que les croyants connaissent l’espérance de leur appel et la puissance de Dieu déployée dans la résurrection du Christ\u202F; le Christ élevé au-dessus de tout et donné pour tête à l’Église, qui est son corps.",
		"2": "Les croyants autrefois morts par leurs péchés, rendus vivants avec le Christ par la miséricorde de Dieu\u202F; le salut par grâce, au moyen de la foi, pour les bonnes œuvres préparées par Dieu\u202F; les païens, autrefois loin, rapprochés par le sang du Christ\u202F; le Christ notre paix, qui a renversé le mur de séparation et fait des deux peuples un seul homme nouveau\u202F; les croyants, concitoyens des saints, édifiés sur les apôtres pour devenir le temple de Dieu dans l’Esprit.",
		"3": "Paul, prisonnier du Christ pour les païens, chargé de faire connaître le mystère révélé\u202F; ce mystère, les païens associés au même héritage, au même corps et à la même promesse\u202F; la grâce donnée au moindre des saints d’annoncer la richesse insondable du Christ, et la sagesse de Dieu manifestée par l’Église\u202F; la prière de Paul au Père pour que le Christ habite dans les cœurs et qu’ils connaissent l’amour qui surpasse toute connaissance\u202F; la doxologie.",
		"4": "L’appel à une vie digne de la vocation reçue, dans l’humilité, la patience et l’unité\u202F; un seul corps, un seul Esprit, un seul Seigneur, une seule foi, un seul baptême, un seul Dieu et Père\u202F; les dons du Christ monté aux cieux, apôtres, prophètes, évangélistes, pasteurs et docteurs, pour l’édification du corps jusqu’à la stature parfaite du Christ\u202F; le refus de la vie des païens\u202F; dépouiller le vieil homme et revêtir l’homme nouveau\u202F; les exigences concrètes de la vie nouvelle, vérité, maîtrise de la colère, travail, paroles bienveillantes, pardon mutuel.",
		"5": "L’imitation de Dieu et la marche dans l’amour, à l’exemple du Christ livré pour nous\u202F; le refus de l’impureté et de la cupidité\u202F; la vie des enfants de lumière\u202F; l’hymne baptismal, Éveille-toi, toi qui dors\u202F; la sagesse, le temps racheté, la plénitude de l’Esprit et la louange\u202F; la soumission mutuelle dans la crainte du Christ\u202F; le mariage chrétien, image de l’amour du Christ pour l’Église, ce grand mystère.",
		"6": "Les enfants et les parents, selon le commandement d’honorer père et mère\u202F; les esclaves et les maîtres, tous serviteurs du même Seigneur\u202F; le combat spirituel contre les puissances du mal et l’armure de Dieu, vérité, justice, Évangile de paix, foi, salut et parole de Dieu\u202F; la prière en tout temps dans l’Esprit, pour tous les saints et pour Paul\u202F; l’envoi de Tychique et la bénédiction finale."
	},
	"notes": {
		"1.1": [
			[
				2,
				"apôtre de Jésus-Christ par la volonté de Dieu",
				"Paul tient son apostolat de la volonté de Dieu. Les destinataires sont appelés saints et fidèles\u00A0: consacrés à Dieu par le baptême et unis au Christ par la foi (Catéchisme, § 946, 2013). La salutation unit la grâce et la paix, dons qui viennent ensemble du Père et du Seigneur Jésus."
			]
		],
		"1.3": [
			[
				0,
				"Béni soit Dieu, le Père de notre Seigneur Jésus-Christ",
				"Ici commence une longue bénédiction, d’une seule phrase en grec, qui court jusqu’au verset 14. Elle reprend la prière juive qui bénit Dieu pour ses bienfaits, mais en les voyant tous accomplis dans le Christ. L’Église la chante aux vêpres, car elle est le modèle de la louange chrétienne (Catéchisme, § 1077, 2627, 2641)."
			]
		],
		"1.4": [
			[
				0,
				"il nous a choisis dès avant la création du monde",
				"Avant même la création, le Père nous a choisis dans le Christ\u00A0: notre existence n’est pas un hasard, mais le fruit d’un amour éternel. Le but de ce choix est la sainteté. L’Église applique aussi ce verset à Marie, choisie pour être sainte et immaculée, et le lit en la fête de l’Immaculée Conception (Catéchisme, § 492, 796, 865)."
			]
		],
		"1.5": [
			[
				6,
				"prédestinés à être ses fils adoptifs par Jésus-Christ",
				"La prédestination dont parle Paul n’est pas une fatalité, mais le projet d’amour du Père\u00A0: faire de nous ses fils adoptifs dans son Fils unique. Tout cela pour la louange de la gloire de sa grâce\u00A0: Dieu crée et sauve non pour accroître sa gloire, mais pour la manifester et la communiquer (Catéchisme, § 52, 294, 1083)."
			]
		],
		"1.7": [
			[
				8,
				"la rédemption acquise par son sang",
				"Dans le Fils, nous avons la rédemption, c’est-à-dire la libération, payée au prix de son sang, et le pardon des péchés. Dieu n’a pas compté\u00A0: sa grâce a été répandue en surabondance, avec la sagesse qui fait comprendre son dessein (Catéchisme, § 517, 2839)."
			]
		],
		"1.9": [
			[
				0,
				"le mystère de sa volonté",
				"Le mystère, chez Paul, n’est pas une énigme, mais le dessein de Dieu longtemps caché et maintenant révélé. Dieu le fait connaître gratuitement, selon la bienveillance de sa volonté\u00A0: la révélation est un don d’amitié (Catéchisme, § 51, 257, 1066)."
			]
		],
		"1.10": [
			[
				0,
				"réunir toutes choses en Jésus-Christ",
				"Le dessein de Dieu est de récapituler toutes choses dans le Christ, de les rassembler sous une seule tête. Le ciel et la terre, l’univers et l’histoire trouvent en lui leur unité et leur achèvement\u202F; ce projet s’accomplira pleinement à la fin des temps (Catéchisme, § 668, 772, 1043)."
			]
		],
		"1.11": [
			[
				12,
				"nous avons été élus",
				"Le nous désigne sans doute d’abord les croyants venus du judaïsme, ceux qui ont espéré d’avance dans le Messie. Dieu, qui conduit toutes choses selon sa volonté, les a choisis pour servir à la louange de sa gloire (Catéchisme, § 257, 2603, 2807, 2823)."
			]
		],
		"1.13": [
			[
				0,
				"marqués du sceau du Saint-Esprit",
				"Le vous désigne maintenant les païens convertis\u00A0: eux aussi ont entendu l’Évangile, ont cru, et ont reçu le sceau de l’Esprit promis. Ce sceau marque l’appartenance au Christ\u202F; l’Église y reconnaît le caractère indélébile imprimé par le baptême et la confirmation (Catéchisme, § 698, 1274, 1296)."
			]
		],
		"1.14": [
			[
				0,
				"une arrhe de notre héritage",
				"Les arrhes sont un premier versement qui garantit le paiement complet. L’Esprit reçu maintenant est le commencement et le gage de l’héritage futur, la pleine rédemption de ceux que Dieu s’est acquis. La liturgie, par l’Esprit, nous fait déjà goûter à la gloire à venir (Catéchisme, § 706, 1107)."
			]
		],
		"1.15": [
			[
				16,
				"ayant entendu parler de votre foi dans le Seigneur Jésus",
				"Informé de la foi et de la charité des destinataires, Paul rend grâce et prie pour eux sans relâche. Foi envers le Seigneur et amour des frères sont inséparables\u00A0: ce sont les deux signes d’une communauté vivante (Catéchisme, § 2632)."
			]
		],
		"1.17": [
			[
				18,
				"le Père de la gloire, vous donne un esprit de sagesse",
				"Paul demande pour eux l’Esprit de sagesse et de révélation, qui fait connaître Dieu de l’intérieur. L’expression des yeux du cœur dit que cette connaissance n’est pas seulement intellectuelle\u00A0: elle éclaire toute la personne sur l’espérance de sa vocation et la richesse de l’héritage promis (Catéchisme, § 158)."
			]
		],
		"1.19": [
			[
				0,
				"la suréminente grandeur de sa puissance",
				"Paul accumule les mots de puissance, de force et de vigueur pour dire l’immensité de ce que Dieu fait pour ceux qui croient. Cette puissance n’est pas abstraite\u00A0: elle a un lieu où elle s’est montrée, la résurrection du Christ (Catéchisme, § 272, 648)."
			]
		],
		"1.20": [
			[
				21,
				"l’a fait asseoir à sa droite dans les cieux",
				"Le Père a ressuscité le Christ et l’a fait asseoir à sa droite, au-dessus de toutes les puissances, visibles ou invisibles, présentes ou à venir. Être à la droite du Père signifie partager sa gloire et sa souveraineté, comme le confesse le Credo\u00A0: dès maintenant, le Christ règne sur toutes choses (Catéchisme, § 668-669)."
			]
		],
		"1.22": [
			[
				23,
				"il l’a donné pour chef suprême à l’Eglise",
				"Le Christ, seigneur de l’univers, est donné comme tête à l’Église, qui est son corps. L’Église est la plénitude du Christ\u00A0: remplie de sa vie, elle devient le lieu où il se rend présent au monde et qu’il remplit de sa grâce (Catéchisme, § 669, 753, 830)."
			]
		],
		"2.1": [
			[
				2,
				"vous étiez morts par vos offenses et vos péchés",
				"Sans le Christ, l’homme est comme mort\u00A0: séparé de Dieu, source de la vie. Les païens vivaient selon le train de ce monde, sous l’influence du prince de la puissance de l’air, c’est-à-dire Satan, que l’on se représentait régnant dans les régions entre ciel et terre."
			]
		],
		"2.3": [
			[
				0,
				"nous étions par nature enfants de colère",
				"Paul s’inclut avec les Juifs dans ce constat\u00A0: tous ont vécu selon les convoitises de la chair. Par nature, c’est-à-dire par la condition héritée d’Adam, tous étaient exposés au jugement de Dieu. La tradition voit ici une évocation de l’état de péché originel dans lequel naît l’homme."
			]
		],
		"2.4": [
			[
				5,
				"Dieu, qui est riche en miséricorde",
				"Le grand retournement\u00A0: mais Dieu. Par sa seule miséricorde et son grand amour, il a rendu la vie à ceux qui étaient morts. La parenthèse de Paul résume l’Évangile\u00A0: c’est par grâce que vous êtes sauvés. Saint Jean-Paul II a intitulé son encyclique sur la miséricorde divine d’après ce verset."
			]
		],
		"2.6": [
			[
				7,
				"il nous a ressuscités ensemble",
				"Le baptisé est déjà associé à la résurrection et à la gloire du Christ\u00A0: uni à lui, il siège avec lui dans les cieux, même s’il vit encore sur terre. Cette réalité cachée sera manifestée dans les siècles à venir, comme le signe de la bonté infinie de Dieu (Catéchisme, § 1003)."
			]
		],
		"2.8": [
			[
				9,
				"c’est par la grâce que vous êtes sauvés",
				"Le salut est entièrement un don\u00A0: il ne vient pas de nous, mais de Dieu, et on le reçoit par la foi, elle-même don de Dieu. Nul ne peut s’en glorifier comme d’un mérite. L’Église enseigne que la grâce précède toute œuvre méritoire de l’homme (Catéchisme, § 2010)."
			]
		],
		"2.10": [
			[
				0,
				"nous sommes son ouvrage",
				"L’homme sauvé est l’ouvrage de Dieu, une création nouvelle dans le Christ. Les bonnes œuvres ne sont pas le prix du salut, mais son fruit\u00A0: Dieu les a préparées pour que nous y marchions. La grâce ne supprime pas notre action\u202F; elle la rend possible et féconde."
			]
		],
		"2.11": [
			[
				12,
				"souvenez-vous qu’autrefois, vous païens dans la chair",
				"Paul invite les chrétiens venus du paganisme à se souvenir de leur situation passée\u00A0: sans Messie, étrangers au peuple d’Israël et aux alliances, sans espérance et sans Dieu. Il reconnaît ainsi les privilèges d’Israël, peuple de la promesse dont les païens étaient exclus (Catéchisme, § 839)."
			]
		],
		"2.13": [
			[
				0,
				"vous êtes rapprochés par le sang du Christ",
				"Ceux qui étaient loin sont devenus proches. Ce qui les a rapprochés n’est ni une conquête ni un mérite, mais le sang du Christ, versé sur la croix pour tous les hommes. L’Église des nations naît de ce sacrifice."
			]
		],
		"2.14": [
			[
				0,
				"c’est lui qui est notre paix",
				"Le Christ n’apporte pas seulement la paix\u00A0: il est lui-même la paix. Il a renversé le mur de séparation, image peut-être de la barrière du Temple qui interdisait aux païens l’accès au parvis d’Israël. L’inimitié entre les peuples est vaincue dans sa personne (Catéchisme, § 2305)."
			]
		],
		"2.15": [
			[
				16,
				"un seul homme nouveau",
				"Par sa mort, le Christ a aboli la Loi comme système de prescriptions qui séparait Juifs et païens. Il crée en lui une humanité nouvelle, où les deux deviennent un, et les réconcilie avec Dieu en un seul corps par la croix. La réconciliation entre les hommes découle de la réconciliation avec Dieu."
			]
		],
		"2.17": [
			[
				18,
				"il est venu annoncer la paix",
				"Le Christ ressuscité, par ses apôtres, annonce la paix à ceux qui étaient loin, les païens, et à ceux qui étaient proches, les Juifs. Par lui, tous ont accès au Père dans l’unique Esprit\u00A0: ce verset montre la structure trinitaire de la prière et de la vie chrétienne."
			]
		],
		"2.19": [
			[
				0,
				"membres de la famille de Dieu",
				"Les païens ne sont plus des étrangers tolérés ou des résidents sans droits\u00A0: ils ont pleine citoyenneté parmi les saints et font partie de la maison de Dieu. L’Église est la famille de Dieu, où chacun est chez lui."
			]
		],
		"2.20": [
			[
				0,
				"dont Jésus-Christ lui-même est la pierre angulaire",
				"L’Église est un édifice bâti sur le fondement des apôtres et des prophètes, ceux qui ont reçu et annoncé la révélation. Le Christ en est la pierre angulaire, qui tient tout l’ensemble. L’Église est apostolique parce qu’elle repose sur ce fondement (Catéchisme, § 857)."
			]
		],
		"2.21": [
			[
				22,
				"pour former un temple saint dans le Seigneur",
				"L’édifice grandit pour devenir un temple saint\u00A0: non plus un bâtiment de pierres, mais les croyants eux-mêmes, en qui Dieu habite par l’Esprit. L’Église est le temple de l’Esprit Saint (Catéchisme, § 756)."
			]
		],
		"3.1": [
			[
				0,
				"moi Paul, le prisonnier du Christ pour vous, païens",
				"Paul commence une prière qu’il interrompt aussitôt pour parler de sa mission\u202F; il la reprendra au verset 14. Il se présente comme prisonnier du Christ\u00A0: ses chaînes sont la conséquence de son service des païens, et il les porte pour eux."
			]
		],
		"3.2": [
			[
				4,
				"la dispensation de la grâce de Dieu qui m’a été donnée pour vous",
				"La grâce reçue par Paul n’est pas un privilège personnel\u00A0: c’est une charge au service des autres, la mission d’annoncer le mystère qu’il a connu par révélation. Il renvoie à ce qu’il a déjà écrit dans les chapitres précédents."
			]
		],
		"3.5": [
			[
				0,
				"révélé de nos jours par l’Esprit",
				"Le dessein de Dieu, caché aux générations passées, est maintenant révélé par l’Esprit aux apôtres et aux prophètes de la nouvelle alliance. L’Ancien Testament le préparait\u202F; le Nouveau le dévoile pleinement."
			]
		],
		"3.6": [
			[
				0,
				"les Gentils sont héritiers avec les Juifs",
				"Voici le contenu du mystère\u00A0: les païens partagent le même héritage, forment le même corps et participent à la même promesse que les Juifs. Trois mots grecs formés avec le même préfixe disent cette communion totale. L’universalité de l’Église est au cœur du dessein de Dieu."
			]
		],
		"3.7": [
			[
				0,
				"dont je suis devenu ministre",
				"Paul est serviteur de cet Évangile, non par ses forces, mais par un don de la grâce de Dieu et par son action puissante. Le ministère dans l’Église est toujours un don reçu avant d’être une tâche accomplie."
			]
		],
		"3.8": [
			[
				9,
				"le moindre de tous les saints",
				"Paul se dit le plus petit de tous les saints, lui qui a persécuté l’Église. À ce pécheur pardonné a été confiée la grâce d’annoncer aux nations l’insondable richesse du Christ, et de mettre en lumière le dessein caché depuis toujours en Dieu, Créateur de toutes choses."
			]
		],
		"3.10": [
			[
				11,
				"à la vue de l’Eglise, la sagesse infiniment variée de Dieu",
				"Même les puissances célestes découvrent, à travers l’Église, la sagesse de Dieu aux multiples facettes. L’Église, où se rassemblent des peuples si divers, est le signe visible du dessein éternel accompli dans le Christ (Catéchisme, § 772)."
			]
		],
		"3.12": [
			[
				13,
				"la hardiesse de nous approcher de Dieu avec confiance",
				"Par la foi au Christ, nous pouvons nous approcher de Dieu avec une liberté confiante, comme des enfants. C’est pourquoi les souffrances de Paul ne doivent pas décourager ses lecteurs\u00A0: elles servent leur bien et sont même leur gloire (Catéchisme, § 2778)."
			]
		],
		"3.14": [
			[
				15,
				"je fléchis le genou devant le Père",
				"Paul reprend sa prière, à genoux, attitude d’adoration et de supplication. Toute paternité, au ciel et sur la terre, tire son nom du Père\u00A0: la paternité de Dieu est la source et le modèle de toute paternité humaine (Catéchisme, § 2214)."
			]
		],
		"3.16": [
			[
				17,
				"fortifiés par son Esprit en vue de l’homme intérieur",
				"Paul demande que l’Esprit fortifie l’homme intérieur, c’est-à-dire le cœur où Dieu agit, et que le Christ y habite par la foi. Enracinés et fondés dans l’amour, comme un arbre et comme un édifice, les croyants deviennent la demeure du Christ (Catéchisme, § 2714)."
			]
		],
		"3.18": [
			[
				19,
				"la largeur et la longueur, la profondeur et la hauteur",
				"Les quatre dimensions disent l’immensité de l’amour du Christ, qui dépasse toute mesure et toute connaissance. Saint Augustin et d’autres Pères y ont vu une figure de la croix, qui embrasse toutes les directions. Connaître cet amour, c’est être rempli de la plénitude même de Dieu."
			]
		],
		"3.20": [
			[
				21,
				"À celui qui peut faire",
				"La prière s’achève par une doxologie\u00A0: Dieu peut faire infiniment plus que tout ce que nous demandons ou imaginons. La gloire lui est rendue dans l’Église et dans le Christ Jésus, inséparablement, pour tous les âges."
			]
		],
		"4.1": [
			[
				0,
				"une conduite digne de la vocation à laquelle vous avez été appelés",
				"La seconde partie de la lettre tire les conséquences de la première\u00A0: la grâce reçue appelle une manière de vivre. Paul, prisonnier pour le Seigneur, parle avec l’autorité de celui qui souffre pour l’Évangile. La vocation chrétienne est un appel à la sainteté dans toutes les circonstances."
			]
		],
		"4.2": [
			[
				3,
				"en toute humilité et douceur, avec patience",
				"L’unité de l’Église n’est pas seulement donnée\u00A0: elle doit être gardée par des vertus très concrètes, l’humilité, la douceur, la patience, le support mutuel dans l’amour. Le lien de la paix est ce qui tient ensemble les membres divers (Catéchisme, § 814, 2219)."
			]
		],
		"4.4": [
			[
				6,
				"Il n’y a qu’un seul corps et un seul Esprit",
				"Sept fois revient le mot un\u00A0: l’unité de l’Église a sa source dans l’unité même de Dieu, Père, Fils et Esprit. Une seule foi et un seul baptême fondent la communion de tous les chrétiens, et l’Église confesse pour cela qu’elle est une (Catéchisme, § 249, 813, 866)."
			]
		],
		"4.7": [
			[
				0,
				"la grâce a été donnée selon la mesure du don du Christ",
				"L’unité n’efface pas la diversité\u00A0: chacun reçoit une grâce propre, selon la mesure que le Christ lui donne. Ces grâces particulières, les charismes, sont données pour le bien de tout le corps (Catéchisme, § 799-801, 913)."
			]
		],
		"4.8": [
			[
				0,
				"Il est monté dans les hauteurs",
				"Paul cite le psaume 68, où Dieu monte vainqueur sur sa montagne, et l’applique au Christ de l’Ascension. Au lieu de recevoir des présents comme un roi victorieux, il distribue des dons aux hommes, c’est-à-dire les ministères de l’Église et l’Esprit (Catéchisme, § 661, 668)."
			]
		],
		"4.9": [
			[
				10,
				"sinon qu’il était descendu",
				"Celui qui est monté est d’abord descendu\u00A0: par l’Incarnation et par sa mort, le Christ est descendu jusqu’aux profondeurs. L’Église y lit aussi la descente aux enfers, et voit dans l’Ascension la plénitude de la seigneurie du Christ qui remplit tout (Catéchisme, § 631-635, 661)."
			]
		],
		"4.11": [
			[
				12,
				"les uns apôtres, d’autres prophètes, d’autres évangélistes",
				"Le Christ donne à son Église des ministres\u00A0: apôtres et prophètes pour le fondement, évangélistes pour l’annonce, pasteurs et docteurs pour la conduite et l’enseignement des communautés. Leur raison d’être est de mettre les saints, c’est-à-dire tous les fidèles, en état d’accomplir le ministère pour bâtir le corps du Christ (Catéchisme, § 794, 1575)."
			]
		],
		"4.13": [
			[
				0,
				"à la mesure de la stature parfaite du Christ",
				"Le but de la croissance est l’unité dans la foi et la connaissance du Fils de Dieu, et la maturité de l’homme accompli. Toute l’Église, et chacun de ses membres, est appelée à grandir jusqu’à la pleine stature du Christ (Catéchisme, § 674, 695, 1939, 2045)."
			]
		],
		"4.14": [
			[
				15,
				"afin que nous ne soyons plus des enfants",
				"L’immaturité se reconnaît à l’instabilité\u00A0: on se laisse emporter par toute doctrine nouvelle, comme une barque par le vent. Le chrétien mûr vit la vérité dans la charité et grandit en union avec le Christ, la tête."
			]
		],
		"4.16": [
			[
				0,
				"tout le corps, coordonné et uni",
				"Le corps reçoit du Christ sa cohésion et sa croissance. Chaque membre y contribue selon son activité propre, et l’ensemble se construit dans l’amour. L’image dit à la fois la dépendance envers la tête et la solidarité de tous les membres (Catéchisme, § 798)."
			]
		],
		"4.17": [
			[
				19,
				"que vous ne vous conduisiez plus comme les païens",
				"Paul décrit la vie sans Dieu\u00A0: une pensée vide, une intelligence obscurcie, un cœur endurci, qui mènent à l’impureté sans frein. Le désordre moral découle d’abord de l’éloignement de Dieu, source de la vie (Catéchisme, § 1971)."
			]
		],
		"4.20": [
			[
				21,
				"ce n’est pas ainsi que vous avez appris à connaître le Christ",
				"Connaître le Christ, c’est apprendre une vie. Le chrétien n’a pas seulement reçu des idées\u00A0: il a été mis à l’école d’une personne, Jésus, en qui se trouve la vérité. D’où le contraste avec la manière de vivre des païens."
			]
		],
		"4.22": [
			[
				0,
				"du vieil homme corrompu par les convoitises trompeuses",
				"Le vieil homme, c’est l’homme marqué par le péché, esclave de désirs qui promettent le bonheur et trompent. Le baptême l’a fait mourir\u202F; il faut encore s’en dépouiller chaque jour, comme d’un vêtement usé (Catéchisme, § 1267-1270, 2475)."
			]
		],
		"4.23": [
			[
				24,
				"à vous renouveler dans votre esprit et dans vos pensées",
				"Au dépouillement répond le renouvellement intérieur et le revêtement de l’homme nouveau, créé selon Dieu. Cet homme nouveau est le Christ lui-même, dont le baptisé reçoit la justice et la sainteté véritables (Catéchisme, § 1702-1705, 2504)."
			]
		],
		"4.25": [
			[
				0,
				"renonçant au mensonge, parlez selon la vérité",
				"Le premier fruit de la vie nouvelle est la vérité dans la parole. Le motif est ecclésial\u00A0: mentir à un frère, c’est tromper un membre de son propre corps. Le respect de la vérité est une exigence de la charité (Catéchisme, § 2475-2487)."
			]
		],
		"4.26": [
			[
				27,
				"Etes-vous en colère, ne péchez point",
				"Paul cite le psaume 4\u00A0: la colère n’est pas toujours un péché, mais elle le devient quand on s’y attarde et qu’elle tourne au ressentiment. Qu’elle ne dure pas au-delà du jour, pour ne pas donner prise au diable, qui exploite les rancunes."
			]
		],
		"4.28": [
			[
				0,
				"en travaillant de ses mains",
				"Le voleur converti ne doit pas seulement cesser de voler\u00A0: il doit travailler honnêtement, et non seulement pour lui, mais pour pouvoir donner aux pauvres. Le travail a une dimension de justice et de charité (Catéchisme, § 2444)."
			]
		],
		"4.29": [
			[
				0,
				"aucune parole mauvaise",
				"La parole doit servir à construire, et faire du bien à ceux qui l’entendent. Paul ne demande pas seulement d’éviter les paroles mauvaises, mais de dire ce qui édifie, selon le besoin de chacun."
			]
		],
		"4.30": [
			[
				0,
				"N’attristez pas le Saint-Esprit de Dieu",
				"L’Esprit Saint est une personne, qu’on peut attrister par le péché, spécialement par les fautes contre la charité. Il a marqué les baptisés de son sceau, comme une empreinte qui les destine au jour de la rédemption finale (Catéchisme, § 1274, 1296)."
			]
		],
		"4.31": [
			[
				32,
				"Que toute aigreur, toute animosité, toute colère",
				"Aux vices qui détruisent la communion, Paul oppose la bonté, la tendresse et le pardon. Le motif est décisif\u00A0: Dieu nous a pardonné dans le Christ. Nous pardonnons parce que nous avons été pardonnés, comme le dit la prière du Notre Père (Catéchisme, § 2227, 2842)."
			]
		],
		"5.1": [
			[
				0,
				"Soyez donc des imitateurs de Dieu",
				"Imiter Dieu paraît impossible\u202F; Paul précise\u00A0: comme des enfants bien-aimés, qui ressemblent à leur père parce qu’ils en ont reçu la vie. Le pardon du verset précédent est la première manière d’imiter Dieu (Catéchisme, § 1694)."
			]
		],
		"5.2": [
			[
				0,
				"marchez dans la charité, à l’exemple du Christ",
				"L’amour chrétien a pour mesure celui du Christ, qui s’est livré pour nous. Paul décrit sa mort avec le langage des sacrifices de l’ancienne alliance\u00A0: offrande d’agréable odeur, elle accomplit et dépasse tous les sacrifices (Catéchisme, § 614, 616)."
			]
		],
		"5.3": [
			[
				4,
				"ainsi qu’il convient à des saints",
				"Les fautes contre la chasteté et la cupidité ne doivent même pas être nommées parmi les chrétiens, appelés à la sainteté. Aux paroles grossières, Paul oppose l’action de grâce\u00A0: la parole du chrétien est faite pour bénir (Catéchisme, § 2351-2359)."
			]
		],
		"5.5": [
			[
				0,
				"aucun homme cupide (lequel est un idolâtre)",
				"L’impureté et la cupidité excluent du royaume du Christ et de Dieu. La cupidité est une idolâtrie\u00A0: elle met l’argent à la place de Dieu. Paul unit ici le Christ et Dieu dans un même royaume (Catéchisme, § 1852, 2113)."
			]
		],
		"5.6": [
			[
				7,
				"Que personne ne vous abuse par de vains discours",
				"On pouvait présenter ces vices comme sans importance. Paul avertit\u00A0: ils attirent le jugement de Dieu sur ceux qui refusent de croire. Le chrétien n’a pas à s’y associer."
			]
		],
		"5.8": [
			[
				0,
				"à présent vous êtes lumière dans le Seigneur",
				"Paul ne dit pas seulement que les baptisés étaient dans les ténèbres et sont maintenant dans la lumière\u00A0: ils étaient ténèbres et sont devenus lumière. Le baptême, appelé illumination par les Pères, transforme l’être même (Catéchisme, § 1216, 1695)."
			]
		],
		"5.9": [
			[
				10,
				"le fruit de la lumière",
				"La lumière porte un fruit\u00A0: la bonté, la justice et la vérité. Le chrétien cherche à discerner ce qui plaît au Seigneur, non par des règles seulement, mais par un jugement éclairé par la foi (Catéchisme, § 1695)."
			]
		],
		"5.11": [
			[
				13,
				"ne prenez aucune part aux œuvres stériles des ténèbres",
				"Les œuvres des ténèbres sont stériles\u00A0: elles ne produisent rien de bon. Le chrétien ne s’y associe pas\u202F; sa vie même les démasque, comme la lumière révèle ce qui était caché. Ce qui est mis au jour peut alors être guéri et devenir lumière."
			]
		],
		"5.14": [
			[
				0,
				"Eveille-toi, toi qui dors",
				"Paul cite sans doute une hymne des premiers chrétiens chantée au baptême\u00A0: le baptisé se réveille du sommeil de la mort et le Christ l’illumine. Ce verset exprime la joie pascale de la nouvelle naissance (Catéchisme, § 635, 2641)."
			]
		],
		"5.15": [
			[
				16,
				"de vous conduire avec prudence, non en insensés",
				"La sagesse chrétienne consiste à racheter le temps, c’est-à-dire à saisir chaque occasion de faire le bien. Les jours sont mauvais\u00A0: le mal est à l’œuvre, et le temps est compté. Le chrétien vit avec vigilance."
			]
		],
		"5.17": [
			[
				0,
				"comprenez bien quelle est la volonté du Seigneur",
				"Ne pas être inconsidéré, c’est chercher avant tout la volonté du Seigneur. La sagesse n’est pas une habileté humaine, mais l’écoute de Dieu dans les circonstances de la vie (Catéchisme, § 2826)."
			]
		],
		"5.18": [
			[
				0,
				"remplissez-vous de l’Esprit-Saint",
				"Paul oppose deux ivresses\u00A0: celle du vin, qui mène à la débauche, et celle de l’Esprit, qui remplit de joie et de louange. Les Pères ont parlé de la sobre ivresse de l’Esprit (Catéchisme, § 1809, 2826)."
			]
		],
		"5.19": [
			[
				20,
				"de psaumes, d’hymnes et de cantiques spirituels",
				"La communauté remplie de l’Esprit chante\u00A0: psaumes de l’Écriture, hymnes et cantiques inspirés. Le chant liturgique vient du cœur, et l’action de grâce s’adresse au Père au nom du Christ. La liturgie des Heures prolonge cette prière continuelle (Catéchisme, § 1156, 2633, 2742)."
			]
		],
		"5.21": [
			[
				0,
				"Soyez soumis les uns aux autres",
				"Ce verset ouvre la section sur la famille et en donne la clé\u00A0: la soumission est mutuelle, vécue dans la crainte du Christ, c’est-à-dire par respect pour lui. Toutes les relations de la maison chrétienne sont placées sous son regard (Catéchisme, § 1642)."
			]
		],
		"5.22": [
			[
				24,
				"Que les femmes soient soumises à leurs maris, comme au Seigneur",
				"Paul reprend les usages familiaux de son temps, mais les transforme\u00A0: le modèle n’est plus la domination, mais la relation du Christ et de l’Église. L’autorité du mari est à l’image de celle du Christ, qui est Sauveur et se donne pour son corps\u202F; la soumission de l’épouse est celle de l’Église qui aime (Catéchisme, § 1642, 2204)."
			]
		],
		"5.25": [
			[
				0,
				"comme le Christ a aimé l’Eglise",
				"L’exigence faite au mari est immense\u00A0: aimer sa femme comme le Christ a aimé l’Église, jusqu’à se livrer pour elle. L’amour conjugal chrétien a pour mesure la croix. Le Christ est l’époux de l’Église (Catéchisme, § 616, 823, 1616)."
			]
		],
		"5.26": [
			[
				27,
				"après l’avoir purifiée dans l’eau baptismale, avec la parole",
				"Le Christ a purifié son Église par le bain d’eau accompagné de la parole, c’est-à-dire le baptême. Il la veut sans tache ni ride, sainte et immaculée\u00A0: l’Église est sainte par le don de son époux, et tend vers cette pureté parfaite (Catéchisme, § 757, 796, 1617)."
			]
		],
		"5.28": [
			[
				30,
				"comme leurs propres corps",
				"Le mari doit aimer sa femme comme son propre corps, car elle est une seule chair avec lui. Paul revient sans cesse au modèle\u00A0: le Christ nourrit et entoure de soins l’Église, dont nous sommes les membres. Saint Irénée rapproche ces mots de l’eucharistie, par laquelle le Christ nourrit la chair de ses membres."
			]
		],
		"5.31": [
			[
				0,
				"de deux ils deviendront une seule chair",
				"Paul cite le livre de la Genèse sur l’union de l’homme et de la femme, déjà reprise par Jésus pour affirmer l’indissolubilité du mariage. L’union conjugale, voulue par Dieu dès la création, est une communion de toute la vie (Catéchisme, § 1601-1602, 1605)."
			]
		],
		"5.32": [
			[
				0,
				"Ce mystère est grand",
				"Le mystère désigne ici le dessein de Dieu caché dans l’union de l’homme et de la femme\u00A0: il annonçait l’union du Christ et de l’Église. La Vulgate a traduit mystère par sacramentum, et l’Église voit dans ce verset le fondement du mariage comme sacrement de la nouvelle alliance (Catéchisme, § 772, 1616, 1659)."
			]
		],
		"5.33": [
			[
				0,
				"aime sa femme comme soi-même",
				"Paul conclut par deux exigences concrètes\u00A0: l’amour du mari, le respect de l’épouse. Le mariage chrétien est un chemin de sainteté où chacun se donne à l’autre, à l’image du Christ et de l’Église (Catéchisme, § 1659)."
			]
		],
		"6.1": [
			[
				0,
				"Enfants, obéissez à vos parents dans le Seigneur",
				"Les enfants sont directement interpellés\u00A0: ils font partie de la communauté et reçoivent la parole de Dieu. Leur obéissance est vécue dans le Seigneur\u00A0: elle fait partie de leur vie chrétienne et est juste, car elle répond au don de la vie reçue (Catéchisme, § 2214, 2217)."
			]
		],
		"6.2": [
			[
				3,
				"Honore ton père et ta mère",
				"Paul cite le quatrième commandement, le premier accompagné d’une promesse. L’honneur dû aux parents se prolonge toute la vie, même quand l’obéissance cesse\u202F; il comprend la reconnaissance, le respect et l’aide dans la vieillesse (Catéchisme, § 2196-2200, 2218)."
			]
		],
		"6.4": [
			[
				0,
				"pères, n’exaspérez pas vos enfants",
				"L’autorité des parents a ses devoirs. Ils ne doivent pas irriter leurs enfants par une dureté injuste, mais les éduquer selon le Seigneur, avec une correction bienveillante. Les parents sont les premiers éducateurs de la foi de leurs enfants (Catéchisme, § 1653, 2223, 2286, 2688)."
			]
		],
		"6.5": [
			[
				6,
				"Serviteurs, obéissez à vos maîtres selon la chair",
				"Paul ne pouvait abolir l’esclavage, institution de son temps, mais il en change l’esprit\u00A0: l’esclave chrétien sert comme s’il servait le Christ, avec un cœur droit. Ce principe, joint à l’égale dignité de tous, a miné de l’intérieur l’esclavage, que l’Église condamne comme un péché contre la dignité humaine (Catéchisme, § 2414)."
			]
		],
		"6.7": [
			[
				8,
				"comme servant le Seigneur, et non des hommes",
				"Toute tâche peut devenir un service rendu au Seigneur. Devant lui, la différence entre esclave et homme libre ne compte pas\u00A0: chacun recevra la récompense du bien qu’il aura fait."
			]
		],
		"6.9": [
			[
				0,
				"leur Seigneur et le vôtre est dans les cieux",
				"Les maîtres ont les mêmes devoirs\u00A0: renoncer aux menaces, se souvenir qu’ils ont au ciel le même Seigneur que leurs esclaves, et qu’il ne fait pas de différence entre les personnes. L’égalité devant Dieu fonde la justice dans les relations sociales (Catéchisme, § 1935)."
			]
		],
		"6.10": [
			[
				11,
				"fortifiez-vous dans le Seigneur",
				"La vie chrétienne est un combat, et la force vient du Seigneur. L’armure de Dieu est celle que Dieu lui-même porte dans les prophéties d’Isaïe, et qu’il donne maintenant aux siens pour résister aux ruses du diable."
			]
		],
		"6.12": [
			[
				0,
				"nous n’avons pas à lutter contre la chair et le sang",
				"Le vrai combat ne se mène pas contre des hommes, mais contre les puissances spirituelles du mal, qui agissent dans le monde. L’Église enseigne l’existence et l’action de Satan et des démons, tout en affirmant que leur pouvoir est limité et vaincu par le Christ."
			]
		],
		"6.13": [
			[
				0,
				"prenez l’armure de Dieu",
				"Le jour mauvais est le temps de l’épreuve, qui peut survenir à tout moment. L’armure permet de tenir bon et de rester debout, après avoir tout surmonté. La persévérance est le but du combat."
			]
		],
		"6.14": [
			[
				15,
				"les reins ceints de la vérité",
				"Chaque pièce de l’armure est une vertu ou un don\u00A0: la vérité comme ceinture, la justice comme cuirasse, le zèle pour annoncer l’Évangile de la paix comme chaussures. L’armure du chrétien est paradoxale, puisque son arme est la paix."
			]
		],
		"6.16": [
			[
				17,
				"le bouclier de la foi",
				"La foi éteint les flèches enflammées du Malin, tentations et doutes. Le casque du salut protège la tête par l’espérance. La seule arme offensive est le glaive de l’Esprit, la parole de Dieu, que le Christ a opposée au tentateur dans le désert."
			]
		],
		"6.18": [
			[
				0,
				"Faites en tout temps par l’Esprit toutes sortes de prières",
				"L’armure ne sert à rien sans la prière, faite en tout temps et inspirée par l’Esprit. Le chrétien veille et prie pour tous les saints\u00A0: la prière d’intercession unit toute l’Église dans le combat (Catéchisme, § 2636, 2742)."
			]
		],
		"6.19": [
			[
				20,
				"de prêcher avec liberté le mystère de l’Evangile",
				"Paul demande qu’on prie pour lui, afin qu’il annonce l’Évangile avec assurance. Il est ambassadeur enchaîné\u00A0: ses chaînes ne l’empêchent pas de représenter le Christ. La prière des fidèles soutient ceux qui annoncent la parole (Catéchisme, § 2636)."
			]
		],
		"6.21": [
			[
				22,
				"Tychique, le bien-aimé frère et fidèle ministre dans le Seigneur",
				"Tychique, originaire d’Asie, est le porteur de la lettre, comme pour celle aux Colossiens. Il donnera des nouvelles de Paul et réconfortera les cœurs\u00A0: la communion entre les Églises passe par des visages et des nouvelles partagées."
			]
		],
		"6.23": [
			[
				24,
				"Paix aux frères, charité et foi",
				"La lettre s’achève sur la paix, l’amour et la foi, dons du Père et du Seigneur Jésus, et sur la grâce souhaitée à ceux qui aiment le Seigneur d’un amour incorruptible, c’est-à-dire fidèle et impérissable (Catéchisme, § 2627)."
			]
		]
	}
});
