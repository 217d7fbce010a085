Bible.expliquer({
	"code": "GAL",
	"intro": "Saint Paul écrit cette lettre vers l’an 54 ou 55, sans doute d’Éphèse, aux communautés de Galatie, au centre de l’actuelle Turquie, qu’il avait fondées lors d’un séjour marqué par la maladie. Des prédicateurs venus après lui enseignaient que les païens devenus chrétiens devaient recevoir la circoncision et observer la Loi de Moïse pour être sauvés. Paul répond avec vigueur\u00A0: il défend l’origine divine de son apostolat et de son Évangile, rappelle l’accord conclu à Jérusalem avec les colonnes de l’Église, puis montre par l’Écriture que l’homme est justifié par la foi au Christ et non par les œuvres de la Loi, que les baptisés sont fils de Dieu et héritiers de la promesse faite à Abraham, et que la liberté chrétienne s’accomplit dans la charité et la vie selon l’Esprit. Cette lettre de feu, proche de l’épître aux Romains, est une charte de la liberté des enfants de Dieu. L’Église en lit des passages au temps ordinaire, et le texte de la plénitude des temps, où Dieu envoie son Fils né d’une femme, est proclamé en la solennité de Marie, Mère de Dieu, le 1er janvier.",
	"resumes": {
		"1": "L’adresse et la salutation, où Paul affirme tenir son apostolat du Christ et du Père\u202F; l’étonnement devant les Galates qui se détournent vers un autre Évangile, et l’anathème sur quiconque en annoncerait un autre\u202F; l’Évangile de Paul reçu par révélation de Jésus-Christ\u202F; le persécuteur devenu apôtre, appelé par grâce dès le sein de sa mère\u202F; le séjour en Arabie, la visite à Céphas à Jérusalem, la mission en Syrie et en Cilicie.",
		"2": "La montée à Jérusalem avec Barnabé et Tite, quatorze ans plus tard\u202F; la résistance aux faux frères et la liberté de l’Évangile maintenue\u202F; la reconnaissance de la mission de Paul par Jacques, Céphas et Jean, et la communion scellée par la main donnée\u202F; le souvenir des pauvres\u202F; l’incident d’Antioche, où Paul reprend Céphas\u202F; la justification par la foi au Christ et non par les œuvres de la Loi\u202F; le Christ qui vit dans l’Apôtre.",
		"3": "L’appel aux Galates insensés, qui ont reçu l’Esprit par la foi et non par les œuvres de la Loi\u202F; Abraham justifié par sa foi, père de tous les croyants\u202F; la malédiction de la Loi et le Christ fait malédiction pour nous\u202F; la promesse faite à Abraham et à sa descendance, le Christ, que la Loi venue plus tard n’annule pas\u202F; la Loi, pédagogue jusqu’au Christ\u202F; les baptisés, fils de Dieu, revêtus du Christ et un en lui.",
		"4": "L’héritier mineur, semblable à un esclave, et l’humanité sous les éléments du monde\u202F; la plénitude des temps, où Dieu envoie son Fils né d’une femme, puis l’Esprit qui crie Abba, Père\u202F; le reproche aux Galates qui retournent à leurs anciennes servitudes\u202F; le rappel affectueux de leur premier accueil et l’Apôtre en travail d’enfantement\u202F; l’allégorie d’Agar et de Sara, des deux alliances et de la Jérusalem d’en haut, notre mère.",
		"5": "L’appel à tenir ferme dans la liberté que le Christ a donnée\u202F; la circoncision qui rend le Christ inutile, et la foi opérant par la charité\u202F; le levain qui corrompt toute la pâte et le scandale de la croix\u202F; la liberté mise au service de la charité, accomplissement de toute la Loi\u202F; le combat de la chair et de l’Esprit\u202F; les œuvres de la chair et le fruit de l’Esprit\u202F; vivre et marcher selon l’Esprit.",
		"6": "La correction fraternelle faite avec douceur\u202F; porter les fardeaux les uns des autres pour accomplir la loi du Christ\u202F; l’examen de soi et la responsabilité de chacun\u202F; le partage avec ceux qui enseignent\u202F; semer pour l’esprit et faire le bien sans se lasser\u202F; la conclusion de la main de Paul, contre ceux qui imposent la circoncision\u202F; la seule gloire de la croix et la création nouvelle\u202F; les stigmates de Jésus et la bénédiction finale."
	},
	"notes": {
		"1.1": [
			[
				0,
				"non de la part des hommes",
				"Dès la première ligne, Paul défend ce que ses adversaires contestent\u00A0: son titre d’apôtre ne lui vient ni d’une institution humaine ni d’un intermédiaire, mais directement de Jésus-Christ et du Père. Il mentionne aussitôt la résurrection, car c’est le Christ ressuscité qui l’a appelé sur le chemin de Damas."
			]
		],
		"1.2": [
			[
				0,
				"aux Eglises de Galatie",
				"La salutation est d’une sécheresse unique dans les lettres de Paul\u00A0: aucun éloge, aucune action de grâce ne suit. Les Églises de Galatie sont plusieurs communautés d’une même région, et les frères qui entourent l’Apôtre s’associent à sa lettre, signe que son enseignement n’est pas une opinion privée."
			]
		],
		"1.3": [
			[
				5,
				"grâce et paix de la part de Dieu le Père",
				"En quelques mots, Paul résume l’Évangile qu’il va défendre\u00A0: le Christ s’est livré librement pour nos péchés, selon la volonté du Père, afin de nous arracher au monde présent, dominé par le mal. Le salut vient tout entier de ce don\u202F; la doxologie qui suit rend gloire à Dieu pour une œuvre que l’homme ne peut accomplir par lui-même."
			]
		],
		"1.6": [
			[
				7,
				"pour passer à un autre Evangile",
				"À la place de l’action de grâce attendue, Paul exprime sa stupeur. Les Galates abandonnent non une doctrine mais celui qui les a appelés par grâce. Il n’existe pas d’autre Évangile\u00A0: ceux qui exigent la circoncision ne proposent pas une variante, ils défigurent l’unique Bonne Nouvelle du Christ."
			]
		],
		"1.8": [
			[
				9,
				"qu’il soit anathème",
				"L’anathème voue à la malédiction divine celui qui altère l’Évangile. Ni l’Apôtre lui-même ni un ange n’a autorité pour le changer\u00A0: la foi reçue n’appartient pas à ceux qui la transmettent. L’Église a toujours tenu ce principe de fidélité au dépôt reçu des apôtres, qu’aucune autorité ne peut modifier."
			]
		],
		"1.10": [
			[
				0,
				"je ne serais pas serviteur du Christ",
				"On accusait sans doute Paul d’adoucir ses exigences pour plaire aux païens. Il répond que le serviteur du Christ ne cherche pas la faveur des hommes\u00A0: la rudesse même de sa lettre le prouve. Celui qui annonce l’Évangile doit préférer la vérité à sa popularité."
			]
		],
		"1.11": [
			[
				12,
				"l’Evangile que j’ai prêché n’est pas de l’homme",
				"Paul affirme l’origine divine de son message\u00A0: il ne l’a pas reçu d’un maître humain, mais par une révélation de Jésus-Christ, sur le chemin de Damas. Cela ne contredit pas la tradition qu’il a aussi reçue de l’Église\u00A0: le cœur de l’Évangile, le Christ vivant, lui a été montré par le Seigneur lui-même."
			]
		],
		"1.13": [
			[
				14,
				"je persécutais à outrance et ravageais l’Eglise de Dieu",
				"L’Apôtre rappelle son passé sans complaisance\u00A0: pharisien zélé, il surpassait ses contemporains dans l’attachement aux traditions et persécutait l’Église. Rien en lui ne le préparait humainement à devenir chrétien\u202F; sa conversion ne s’explique que par l’initiative de Dieu."
			]
		],
		"1.15": [
			[
				16,
				"qui m’avait mis à part dès le sein de ma mère",
				"Paul décrit sa vocation avec les mots des prophètes Jérémie et Isaïe, choisis avant leur naissance. Dieu l’a appelé par pure grâce et lui a révélé son Fils, non seulement devant lui mais en lui, afin qu’il l’annonce aux païens. Sa conversion est inséparable de sa mission."
			]
		],
		"1.17": [
			[
				0,
				"je partis pour l’Arabie",
				"Au lieu de chercher à Jérusalem une confirmation humaine, Paul se retire en Arabie, c’est-à-dire le royaume nabatéen, au sud-est de Damas, peut-être pour prier et déjà pour prêcher. Il revient ensuite à Damas, la ville où il avait été baptisé, comme le rapportent les Actes des Apôtres."
			]
		],
		"1.18": [
			[
				0,
				"pour faire la connaissance de Céphas",
				"Trois ans après sa conversion, Paul monte à Jérusalem pour rencontrer Céphas, c’est-à-dire Pierre, le nom araméen que lui a donné Jésus. Le mot employé évoque une visite pour connaître et interroger. Ces quinze jours montrent la place unique de Pierre, que Paul reconnaît dès le début."
			]
		],
		"1.19": [
			[
				20,
				"Jacques, le frère du Seigneur",
				"Jacques, chef de l’Église de Jérusalem, est appelé frère du Seigneur\u00A0: dans la langue biblique, ce mot désigne aussi les proches parents. L’Église a toujours compris ainsi ces frères de Jésus, sans contredire la virginité perpétuelle de Marie (Catéchisme, § 500). Paul atteste sous serment la vérité de son récit."
			]
		],
		"1.21": [
			[
				24,
				"J’allai ensuite dans les contrées de la Syrie et de la Cilicie",
				"Paul prêche ensuite en Syrie et en Cilicie, sa région natale, loin de la Judée où les communautés ne le connaissaient que de réputation. Leur réaction est décisive\u00A0: elles glorifient Dieu pour la conversion du persécuteur. Les Églises de Judée ont donc reconnu son Évangile, loin de le tenir pour suspect."
			]
		],
		"2.1": [
			[
				0,
				"je montai à nouveau à Jérusalem avec Barnabé",
				"Cette visite, quatorze ans plus tard, correspond sans doute à l’assemblée de Jérusalem racontée au chapitre 15 des Actes. Barnabé, le compagnon de la première mission, est juif\u202F; Tite est un païen converti\u00A0: sa présence fait de lui un cas d’école sur la question de la circoncision."
			]
		],
		"2.2": [
			[
				0,
				"je leur exposai l’Evangile que je prêche parmi les Gentils",
				"Bien qu’il tienne son Évangile du Christ, Paul le soumet à ceux qui ont autorité dans l’Église, de peur d’avoir couru en vain. Sans leur communion, son travail serait compromis\u00A0: la foi ne vit pas hors de l’unité de l’Église et de ses pasteurs (Catéchisme, § 553)."
			]
		],
		"2.3": [
			[
				5,
				"on n’obligea même pas Tite",
				"Les apôtres n’ont pas exigé la circoncision de Tite. Paul a résisté à de faux frères venus épier la liberté des chrétiens\u00A0: imposer la Loi de Moïse aux païens aurait signifié que le Christ ne suffit pas au salut. La vérité de l’Évangile est en jeu, non une simple question de coutume."
			]
		],
		"2.6": [
			[
				0,
				"Dieu ne fait point acception des personnes",
				"Paul parle avec une pointe d’ironie de ceux qu’on tient en haute estime, sans doute parce que ses adversaires opposaient leur autorité à la sienne. Ce qui compte n’est pas le prestige d’avoir connu Jésus selon la chair, mais le jugement de Dieu. Or ces apôtres n’ont rien ajouté à son Évangile."
			]
		],
		"2.7": [
			[
				8,
				"comme à Pierre pour les circoncis",
				"Le même Dieu agit en Pierre, envoyé aux Juifs, et en Paul, envoyé aux païens. Les deux missions ne s’opposent pas\u00A0: elles sont deux formes d’un unique apostolat, qui vient de la même grâce. L’Église honore ensemble ces deux apôtres, fondateurs de l’Église de Rome, le 29 juin."
			]
		],
		"2.9": [
			[
				0,
				"qui sont regardés comme des colonnes",
				"Jacques, Céphas et Jean sont les colonnes de l’Église de Jérusalem, image qui évoque peut-être les colonnes du Temple. En donnant la main à Paul et à Barnabé, ils scellent la communion et reconnaissent la grâce reçue par Paul. La répartition des champs de mission n’est pas une séparation, mais un partage dans l’unité (Catéchisme, § 883)."
			]
		],
		"2.10": [
			[
				0,
				"nous devions nous souvenir des pauvres",
				"La seule demande des apôtres est de se souvenir des pauvres, c’est-à-dire de la communauté de Jérusalem dans le besoin. Paul y a mis tout son zèle\u00A0: la grande collecte de ses Églises en témoigne. La communion dans la foi se vérifie dans le partage des biens (Catéchisme, § 2444)."
			]
		],
		"2.11": [
			[
				0,
				"je lui résistai en face",
				"L’incident d’Antioche montre que Pierre, chef des apôtres, n’était pas à l’abri d’une faute de conduite. Paul ne conteste pas sa doctrine, mais une attitude qui contredisait ce que Pierre lui-même croyait. Saint Augustin admire l’humilité de Pierre, qui accepta d’être repris par un apôtre appelé après lui."
			]
		],
		"2.12": [
			[
				13,
				"il s’esquiva, et se tint à l’écart",
				"Pierre partageait la table des chrétiens venus du paganisme\u202F; à l’arrivée de judéo-chrétiens stricts, il s’en retire par crainte. Son exemple entraîne les autres, jusqu’à Barnabé. Se tenir à l’écart, c’était rétablir la séparation des aliments purs et impurs que le Christ avait levée (Catéchisme, § 582) et briser la communion, sans doute aussi celle du repas du Seigneur."
			]
		],
		"2.14": [
			[
				0,
				"ils ne marchaient pas droit selon la vérité de l’Evangile",
				"Paul parle en public, car la faute était publique. Sa question est rigoureuse\u00A0: si Pierre, juif, a vécu librement à la manière des païens, il ne peut par son exemple contraindre les païens à adopter les pratiques juives. Le respect de la vérité exige parfois le courage de la dire (Catéchisme, § 2468, 2505)."
			]
		],
		"2.15": [
			[
				16,
				"nous sommes Juifs de naissance",
				"Voici la thèse de la lettre\u00A0: même les Juifs de naissance ont cru au Christ pour être justifiés, car nul n’est rendu juste par l’observance de la Loi. La justification est l’œuvre gratuite de Dieu, reçue dans la foi\u202F; elle purifie des péchés et communique la justice de Dieu (Catéchisme, § 1987)."
			]
		],
		"2.17": [
			[
				18,
				"le Christ serait-il donc un ministre du péché",
				"On objectait qu’abandonner la Loi pour le Christ faisait des croyants des pécheurs, et du Christ un complice du péché. Paul rejette l’idée\u00A0: le vrai transgresseur serait celui qui rebâtit la Loi comme voie de salut après l’avoir abandonnée, car il avouerait avoir eu tort de croire au Christ."
			]
		],
		"2.19": [
			[
				0,
				"J’ai été crucifié avec le Christ",
				"C’est la Loi elle-même qui, en conduisant au Christ crucifié, a fait mourir Paul à la Loi. Uni à la mort du Christ, le croyant meurt à l’ancien régime pour vivre pour Dieu. Ce que Paul décrit ici s’accomplit sacramentellement dans le baptême, où l’on est plongé dans la mort du Christ."
			]
		],
		"2.20": [
			[
				0,
				"c’est le Christ qui vit en moi",
				"L’un des sommets des lettres de Paul\u00A0: la vie chrétienne est la vie même du Christ dans le croyant. Le Fils de Dieu m’a aimé et s’est livré pour moi\u00A0: l’amour du Christ s’adresse à chaque personne en particulier, et sa mort est un don personnel (Catéchisme, § 478, 616)."
			]
		],
		"2.21": [
			[
				0,
				"le Christ est donc mort pour rien",
				"Si l’on pouvait être juste par l’observance de la Loi, la croix serait inutile. Paul ne rejette pas la grâce de Dieu en écartant la Loi comme moyen de salut\u202F; ce sont ses adversaires qui, sans le vouloir, vident de son sens la mort du Christ."
			]
		],
		"3.1": [
			[
				0,
				"l’image de Jésus-Christ crucifié",
				"Paul interpelle rudement les Galates, comme s’ils avaient été ensorcelés. Sa prédication leur avait présenté le Christ crucifié avec une telle force qu’ils l’avaient comme sous les yeux. La croix est au centre de l’Évangile\u00A0: c’est elle que les Galates oublient en cherchant le salut dans la Loi (Catéchisme, § 613)."
			]
		],
		"3.2": [
			[
				3,
				"Est-ce par les œuvres de la Loi que vous avez reçu l’Esprit",
				"Paul en appelle à l’expérience des Galates\u00A0: ils ont reçu l’Esprit Saint en accueillant la prédication dans la foi, non en pratiquant la Loi. Revenir à la circoncision serait finir par la chair après avoir commencé par l’Esprit, c’est-à-dire remplacer l’œuvre de Dieu par un effort purement humain."
			]
		],
		"3.4": [
			[
				5,
				"Avez-vous fait une telle expérience en vain",
				"Les Galates ont fait une expérience réelle de la puissance de Dieu\u00A0: dons de l’Esprit et miracles accompagnaient leur conversion. Dieu continue d’agir parmi eux par la foi, non par les œuvres de la Loi. Abandonner cette voie rendrait vain ce qu’ils ont vécu et souffert."
			]
		],
		"3.6": [
			[
				7,
				"Abraham crut à Dieu",
				"L’exemple d’Abraham est décisif, car les adversaires de Paul le citaient sans doute comme père de la circoncision. Or l’Écriture dit qu’il fut justifié par sa foi, avant d’être circoncis. Les vrais fils d’Abraham sont donc ceux qui partagent sa foi, quelle que soit leur origine (Catéchisme, § 59)."
			]
		],
		"3.8": [
			[
				9,
				"Toutes les nations seront bénies en toi",
				"Dès l’origine, la promesse faite à Abraham visait toutes les nations. Paul y voit une annonce anticipée de l’Évangile\u00A0: Dieu voulait justifier les païens par la foi. L’histoire du salut, commencée avec un homme, s’ouvre à toute l’humanité (Catéchisme, § 59, 706)."
			]
		],
		"3.10": [
			[
				0,
				"sous la malédiction",
				"La Loi prononce la malédiction sur celui qui n’observe pas tous ses préceptes. Or personne ne les accomplit parfaitement\u00A0: compter sur la Loi pour être juste, c’est se placer sous une condamnation. La Loi révèle le péché, mais ne donne pas la force de le vaincre."
			]
		],
		"3.11": [
			[
				12,
				"par la Loi nul ne soit justifié devant Dieu",
				"Paul cite le prophète Habacuc, comme dans l’épître aux Romains\u00A0: la vie devant Dieu vient de la foi. La Loi suit une autre logique, celle de l’accomplissement des commandements. Les deux régimes ne se mélangent pas\u00A0: on ne devient pas juste en ajoutant la Loi à la foi."
			]
		],
		"3.13": [
			[
				14,
				"Le Christ nous a rachetés de la malédiction de la Loi",
				"Le Christ, pendu au bois de la croix, a pris sur lui la malédiction qui pesait sur nous, lui qui était sans péché. Par cet échange admirable, la bénédiction promise à Abraham s’étend aux nations, et tous reçoivent par la foi l’Esprit promis (Catéchisme, § 580, 693)."
			]
		],
		"3.15": [
			[
				16,
				"un contrat en bonne forme",
				"Comme un testament humain ne peut être modifié, l’engagement de Dieu envers Abraham demeure. Paul souligne que l’Écriture parle de la descendance au singulier\u00A0: la promesse trouve son accomplissement en une personne, le Christ, et en tous ceux qui lui sont unis (Catéchisme, § 706)."
			]
		],
		"3.17": [
			[
				18,
				"la loi qui est venue quatre cent trente ans après",
				"La Loi donnée au Sinaï, bien après la promesse, ne peut annuler l’alliance conclue avec Abraham. Si l’héritage dépendait de la Loi, il ne serait plus un don gratuit. Or Dieu a promis par grâce\u00A0: le salut reste un cadeau et non un salaire (Catéchisme, § 59-61)."
			]
		],
		"3.19": [
			[
				20,
				"Pourquoi donc la Loi",
				"La Loi n’est pas inutile\u00A0: elle a été ajoutée à cause des transgressions, pour les faire connaître et les contenir, jusqu’à la venue du Christ. Donnée par l’entremise des anges et de Moïse, elle est une étape\u202F; la promesse, elle, vient directement du Dieu unique (Catéchisme, § 1961-1964)."
			]
		],
		"3.21": [
			[
				22,
				"La Loi va-t-elle donc contre les promesses de Dieu",
				"Paul écarte l’idée d’une opposition entre la Loi et la promesse. La Loi n’avait simplement pas le pouvoir de donner la vie. En montrant que tous sont sous le péché, l’Écriture prépare le don gratuit de la promesse à ceux qui croient en Jésus-Christ."
			]
		],
		"3.23": [
			[
				24,
				"Avant que vînt la foi",
				"Dans le monde antique, le pédagogue était l’esclave qui conduisait l’enfant à l’école et le surveillait. La Loi a joué ce rôle\u00A0: elle a gardé et éduqué le peuple jusqu’au Christ. L’Église voit ainsi dans la Loi ancienne une préparation à l’Évangile (Catéchisme, § 1961-1963, 582)."
			]
		],
		"3.25": [
			[
				26,
				"nous ne sommes plus sous un pédagogue",
				"Avec le Christ, le temps du pédagogue est fini\u00A0: les croyants ne sont plus des enfants sous surveillance, mais des fils adultes. Par la foi au Christ, ils participent à sa filiation\u00A0: ce n’est pas un titre honorifique, mais une réalité de grâce."
			]
		],
		"3.27": [
			[
				0,
				"vous avez revêtu le Christ",
				"Le baptême fait revêtir le Christ, comme un vêtement nouveau qui transforme tout l’être. Le vêtement blanc remis aux nouveaux baptisés en est le signe. Plongé dans le Christ, le baptisé devient membre de son corps (Catéchisme, § 1227, 1243)."
			]
		],
		"3.28": [
			[
				0,
				"vous n’êtes tous qu’une personne dans le Christ Jésus",
				"Les différences d’origine, de condition sociale et de sexe demeurent, mais elles ne créent plus de séparation ni de privilège devant Dieu. Dans le Christ, tous ont la même dignité de fils. L’unité de l’Église naît de l’unique baptême qui fait de tous un seul corps (Catéchisme, § 791, 1227)."
			]
		],
		"3.29": [
			[
				0,
				"héritiers selon la promesse",
				"Conclusion de l’argument\u00A0: appartenir au Christ, c’est appartenir à la descendance d’Abraham, puisque le Christ est cette descendance. Les païens baptisés n’ont donc pas besoin de la circoncision pour être héritiers\u202F; ils le sont déjà par la promesse (Catéchisme, § 59-61)."
			]
		],
		"4.1": [
			[
				2,
				"Aussi longtemps que l’héritier est enfant",
				"Paul prend l’exemple du droit familial\u00A0: l’héritier mineur, bien que propriétaire de tout, dépend de tuteurs jusqu’au jour fixé par son père. Ainsi l’humanité, avant le Christ, était promise à l’héritage sans encore en jouir (Catéchisme, § 422)."
			]
		],
		"4.3": [
			[
				0,
				"l’esclavage des rudiments du monde",
				"Les rudiments du monde désignent les éléments premiers auxquels l’homme était soumis\u00A0: pour les Juifs, les observances de la Loi\u202F; pour les païens, les puissances cosmiques qu’ils vénéraient. Paul met les deux sur le même plan, comme des régimes de minorité et de servitude (Catéchisme, § 1963)."
			]
		],
		"4.4": [
			[
				0,
				"Dieu a envoyé son Fils, formé d’une femme",
				"Quand l’histoire est arrivée à sa maturité, Dieu envoie son Fils, qui existait avant d’être envoyé. Né d’une femme, il est vraiment homme\u202F; né sous la Loi, il partage la condition de son peuple. Ce verset, le seul où Paul évoque la Mère de Jésus, est lu le 1er janvier, en la solennité de Marie, Mère de Dieu (Catéchisme, § 422, 484, 488)."
			]
		],
		"4.5": [
			[
				0,
				"afin de nous conférer l’adoption",
				"Le Fils est venu pour racheter ceux qui étaient sous la Loi et faire de nous des fils adoptifs. Cette adoption n’est pas une fiction juridique\u00A0: par la grâce, nous participons réellement à la vie du Fils unique (Catéchisme, § 422, 580)."
			]
		],
		"4.6": [
			[
				0,
				"l’Esprit de son Fils, lequel crie",
				"Après le Fils, le Père envoie l’Esprit du Fils\u00A0: la mission de l’un et de l’autre est conjointe. L’Esprit fait crier dans le cœur des croyants le mot araméen Abba, par lequel Jésus s’adressait à son Père. La prière chrétienne est cette voix filiale que l’Esprit suscite en nous (Catéchisme, § 683, 693, 742, 2766)."
			]
		],
		"4.7": [
			[
				0,
				"tu n’es plus esclave, tu es fils",
				"Paul passe au singulier pour toucher chacun\u00A0: le baptisé n’est plus esclave, mais fils, et donc héritier. Cet héritage est un don de Dieu, non une conquête. La liberté chrétienne est celle des enfants dans la maison de leur Père (Catéchisme, § 1265)."
			]
		],
		"4.8": [
			[
				9,
				"ne connaissant pas Dieu",
				"Autrefois païens, les Galates servaient de faux dieux. Paul se reprend\u00A0: plus que connaître Dieu, ils ont été connus de lui, c’est-à-dire choisis et aimés. Se soumettre à la Loi serait, pour eux, retourner à une servitude comparable à celle de leur passé païen."
			]
		],
		"4.10": [
			[
				11,
				"Vous observez les jours, les mois",
				"Les Galates commençaient à observer le calendrier juif des sabbats, des nouvelles lunes et des fêtes, comme condition du salut. Paul ne condamne pas la sanctification du temps, que l’Église pratique dans son année liturgique centrée sur le Christ, mais le retour à une observance qui tiendrait lieu de la foi (Catéchisme, § 1164)."
			]
		],
		"4.12": [
			[
				0,
				"Devenez comme moi",
				"Le ton change\u00A0: Paul supplie avec tendresse. Il s’est fait comme les païens, libre de la Loi, pour les gagner au Christ\u202F; qu’ils deviennent à leur tour comme lui, libres dans le Christ. Il ne leur reproche aucune offense personnelle."
			]
		],
		"4.13": [
			[
				14,
				"l’infirmité de ma chair",
				"Paul était arrivé chez eux malade, et cette infirmité aurait pu les rebuter. Ils l’ont au contraire accueilli comme un envoyé de Dieu, comme le Christ lui-même. Recevoir l’apôtre, c’est recevoir celui qui l’envoie, selon la parole de Jésus."
			]
		],
		"4.15": [
			[
				16,
				"vous vous seriez arraché les yeux pour me les donner",
				"L’image dit l’ardeur de leur premier attachement\u202F; certains y voient aussi l’indice d’une maladie des yeux de Paul. L’Apôtre s’étonne de ce revirement\u00A0: serait-il devenu leur ennemi pour leur avoir dit la vérité\u202F?"
			]
		],
		"4.17": [
			[
				18,
				"ils veulent vous détacher de nous",
				"Paul démasque le zèle des prédicateurs de la circoncision\u00A0: leur affection intéressée cherche à isoler les Galates pour se les attacher. Le vrai zèle recherche le bien des autres, et ne dépend pas de la présence de celui qui l’a fait naître."
			]
		],
		"4.19": [
			[
				20,
				"jusqu’à ce que le Christ soit formé en vous",
				"Paul se compare à une mère qui enfante de nouveau ses enfants dans la douleur. Le but de son ministère est que le Christ prenne forme en eux\u00A0: toute la vie chrétienne consiste à être conformé au Christ (Catéchisme, § 526, 562, 793). Sa perplexité montre la souffrance du pasteur."
			]
		],
		"4.21": [
			[
				23,
				"n’entendez-vous pas la Loi",
				"Paul répond avec la Loi elle-même, c’est-à-dire le livre de la Genèse. Ismaël, fils de la servante Agar, naquit selon la chair, par des moyens humains\u202F; Isaac, fils de Sara, la femme libre, naquit en vertu de la promesse, par l’intervention de Dieu."
			]
		],
		"4.24": [
			[
				25,
				"Ces choses ont un sens allégorique",
				"Paul lit le récit selon un sens spirituel\u00A0: les deux femmes figurent deux alliances. Agar représente l’alliance du Sinaï et la Jérusalem terrestre, liée à la servitude de la Loi. L’Église reconnaît, à côté du sens littéral, ce sens spirituel des Écritures (Catéchisme, § 115-117)."
			]
		],
		"4.26": [
			[
				27,
				"la Jérusalem d’en haut est libre",
				"Sara figure la Jérusalem céleste, la nouvelle alliance, qui est notre mère\u00A0: l’Église, épouse du Christ, enfante des fils libres (Catéchisme, § 169, 757). La prophétie d’Isaïe sur la stérile devenue féconde annonce la multitude des croyants venus de toutes les nations."
			]
		],
		"4.28": [
			[
				29,
				"enfants de la promesse",
				"Comme Isaac, les chrétiens sont nés de la promesse et de l’Esprit, non de la chair. Paul voit dans l’hostilité d’Ismaël envers Isaac, selon la tradition juive, l’image des persécutions que les fils de l’Esprit subissent encore de la part de ceux qui s’appuient sur la chair."
			]
		],
		"4.30": [
			[
				31,
				"Chasse l’esclave et son fils",
				"La parole de Sara, reprise par l’Écriture, devient pour Paul un oracle\u00A0: la servitude de la Loi ne peut partager l’héritage avec la liberté de l’Évangile. Les croyants sont fils de la femme libre\u202F; ils n’ont pas à revenir sous le joug (Catéchisme, § 1972)."
			]
		],
		"5.1": [
			[
				0,
				"le Christ nous a affranchis",
				"Ce verset résume la lettre\u00A0: le Christ nous a libérés pour que nous soyons vraiment libres. La liberté chrétienne n’est pas l’absence de règle, mais la délivrance du péché et de la servitude de la Loi, pour vivre en enfants de Dieu. Il faut la garder avec fermeté (Catéchisme, § 1741)."
			]
		],
		"5.2": [
			[
				4,
				"Si vous vous faites circoncire, le Christ ne vous servira de rien",
				"Se faire circoncire pour être sauvé, c’est engager toute sa vie dans l’observance de la Loi et renoncer à la grâce du Christ. Paul ne vise pas les Juifs qui gardent leurs coutumes, mais les païens qui chercheraient leur justification dans la Loi\u00A0: on ne peut s’appuyer à la fois sur soi et sur le Christ."
			]
		],
		"5.5": [
			[
				0,
				"que nous attendons l’espérance de la justice",
				"Le chrétien vit déjà de la justification reçue dans la foi, mais il attend encore sa pleine manifestation au jour du jugement. C’est l’Esprit qui soutient cette espérance\u00A0: la vie de grâce est tendue vers son accomplissement."
			]
		],
		"5.6": [
			[
				0,
				"la foi qui est agissante par la charité",
				"Dans le Christ, l’appartenance ou non au peuple circoncis ne compte plus\u202F; ce qui compte est la foi qui agit par l’amour. Ce verset a une grande place dans l’enseignement de l’Église sur la justification\u00A0: la foi qui sauve n’est pas une foi morte, mais une foi vivante, animée par la charité (Catéchisme, § 162, 1814)."
			]
		],
		"5.7": [
			[
				8,
				"Vous couriez si bien",
				"L’image de la course, chère à Paul, dit l’élan des Galates au début de leur vie chrétienne. Quelqu’un a brisé cet élan et les a détournés de la vérité. Cette persuasion ne vient pas de Dieu, qui les a appelés à la liberté."
			]
		],
		"5.9": [
			[
				10,
				"Un peu de levain fait fermenter toute la pâte",
				"Le proverbe dit qu’une erreur, même limitée en apparence, finit par corrompre toute la foi. Paul garde cependant confiance dans les Galates, confiance fondée dans le Seigneur, et laisse le jugement des agitateurs à Dieu."
			]
		],
		"5.11": [
			[
				12,
				"Le scandale de la croix a donc été levé",
				"On prétendait que Paul prêchait lui-même la circoncision ailleurs. S’il le faisait, on ne le persécuterait plus, car la croix cesserait d’être un scandale. L’ironie mordante du verset suivant dit l’exaspération de l’Apôtre devant ceux qui troublent ses communautés."
			]
		],
		"5.13": [
			[
				0,
				"par la charité, serviteurs les uns des autres",
				"La liberté chrétienne a une direction\u00A0: non pas céder à la chair, c’est-à-dire à l’égoïsme, mais se faire par amour serviteurs les uns des autres. Paradoxe de l’Évangile\u00A0: l’homme libéré par le Christ trouve sa liberté dans le service."
			]
		],
		"5.14": [
			[
				0,
				"Tu aimeras ton prochain comme toi-même",
				"Toute la Loi trouve son accomplissement dans le commandement de l’amour du prochain, inséparable de l’amour de Dieu. Ce que la Loi ne pouvait obtenir par ses préceptes, l’Esprit le réalise en répandant la charité dans les cœurs."
			]
		],
		"5.15": [
			[
				0,
				"si vous vous mordez et vous dévorez",
				"Les querelles semblaient déchirer les communautés de Galatie. Paul avertit que les disputes détruisent ceux qui s’y livrent\u00A0: une Église où l’on se dévore ne témoigne plus de la liberté de l’Évangile."
			]
		],
		"5.16": [
			[
				17,
				"Marchez selon l’esprit",
				"La chair désigne ici l’homme livré à lui-même, marqué par le péché\u202F; l’esprit, l’homme conduit par l’Esprit Saint. Entre les deux, il y a un combat qui traverse le cœur même du croyant. L’Église parle de la concupiscence qui demeure après le baptême comme d’une inclination au mal à combattre (Catéchisme, § 2515)."
			]
		],
		"5.18": [
			[
				0,
				"si vous êtes conduits par l’esprit",
				"Celui qui se laisse conduire par l’Esprit Saint n’est plus sous le régime de la Loi, car l’Esprit accomplit en lui ce que la Loi demandait. La loi nouvelle est la grâce même de l’Esprit donnée aux croyants (Catéchisme, § 1965, 1966)."
			]
		],
		"5.19": [
			[
				21,
				"les œuvres de la chair sont manifestes",
				"La liste réunit des péchés de la sensualité, de l’idolâtrie, de la discorde et de l’intempérance. Les fautes contre la communion y tiennent une grande place. Paul avertit avec gravité\u00A0: ceux qui persistent dans ces œuvres n’hériteront pas du royaume de Dieu (Catéchisme, § 1852)."
			]
		],
		"5.22": [
			[
				23,
				"Le fruit de l’Esprit",
				"Paul parle du fruit au singulier\u00A0: une seule vie, celle de l’Esprit, porte ces qualités diverses, en tête desquelles vient la charité. La tradition de l’Église, suivant la Vulgate, compte douze fruits de l’Esprit, perfections que l’Esprit forme en nous comme des prémices de la gloire (Catéchisme, § 736, 1832)."
			]
		],
		"5.24": [
			[
				0,
				"ont crucifié la chair avec ses passions",
				"Appartenir au Christ, c’est avoir été uni à sa croix dans le baptême et y avoir cloué l’homme ancien. Ce qui a été fait une fois doit être vécu chaque jour, par le renoncement et la maîtrise des passions désordonnées."
			]
		],
		"5.25": [
			[
				26,
				"Si nous vivons par l’esprit, marchons aussi par l’esprit",
				"La vie reçue de l’Esprit doit devenir une conduite\u00A0: l’indicatif du don appelle l’impératif de la vie morale. Paul en tire aussitôt une conséquence concrète pour la communauté\u00A0: renoncer à la vaine gloire, aux provocations et à l’envie."
			]
		],
		"6.1": [
			[
				0,
				"redressez-le avec un esprit de douceur",
				"Quand un frère tombe dans une faute, ceux qui vivent selon l’Esprit doivent le relever avec douceur, non avec dureté. Le verbe employé évoque le soin de remettre en place un membre démis. Celui qui corrige se souvient qu’il peut lui-même tomber\u00A0: la correction fraternelle est une œuvre d’humilité."
			]
		],
		"6.2": [
			[
				0,
				"Portez les fardeaux les uns des autres",
				"La parole, ou la loi, du Christ, c’est le commandement de l’amour qu’il a donné et vécu. Porter les fardeaux des autres, faiblesses, peines et fautes, c’est imiter celui qui a porté nos péchés. Toute la vie fraternelle de l’Église est résumée dans ce verset."
			]
		],
		"6.3": [
			[
				5,
				"il s’abuse lui-même",
				"L’orgueil est une illusion\u00A0: celui qui se croit quelque chose se trompe lui-même. Chacun doit examiner sa propre conduite, sans se comparer aux autres. Il n’y a pas de contradiction avec le verset 2\u00A0: on porte les fardeaux des autres, mais chacun répondra devant Dieu de sa propre vie."
			]
		],
		"6.6": [
			[
				0,
				"fasse part de tous ses biens à celui qui l’enseigne",
				"Ceux qui reçoivent l’enseignement de la parole doivent partager leurs biens avec ceux qui les instruisent. Paul fonde ainsi le devoir des fidèles de subvenir aux besoins de ceux qui se consacrent à l’annonce de l’Évangile."
			]
		],
		"6.7": [
			[
				8,
				"on ne se rit pas de Dieu",
				"On ne se moque pas de Dieu\u00A0: chaque vie portera le fruit de ce qu’elle a semé. Semer dans la chair, c’est vivre pour soi, et cela mène à la corruption\u202F; semer dans l’Esprit conduit à la vie éternelle. Nos actes ont un poids pour l’éternité."
			]
		],
		"6.9": [
			[
				10,
				"Ne nous lassons point de faire le bien",
				"Faire le bien demande de la persévérance, car la moisson vient en son temps, celui de Dieu. La charité s’étend à tous les hommes, sans exception, avec une attention particulière aux frères dans la foi, qui forment la famille de Dieu."
			]
		],
		"6.11": [
			[
				0,
				"de ma propre main",
				"Paul dictait ses lettres à un secrétaire\u202F; il en écrit ici la fin de sa main, en grandes lettres, comme pour souligner ce qui suit. Cette signature authentifie la lettre et en résume l’enjeu."
			]
		],
		"6.12": [
			[
				13,
				"ceux qui veulent gagner les bonnes grâces des hommes",
				"Paul dévoile le motif des prédicateurs de la circoncision\u00A0: éviter la persécution liée à la croix du Christ et pouvoir se vanter du nombre de circoncis. Eux-mêmes n’observent pas toute la Loi\u202F; ils cherchent une gloire humaine."
			]
		],
		"6.14": [
			[
				0,
				"si ce n’est dans la croix de Notre Seigneur Jésus-Christ",
				"À la gloire de ses adversaires, Paul oppose la seule gloire qui vaille\u00A0: la croix du Christ, signe de l’amour qui sauve. Par elle, le monde et le croyant sont morts l’un pour l’autre. L’Église reprend ce verset dans la liturgie du Jeudi saint et de la fête de la Croix glorieuse."
			]
		],
		"6.15": [
			[
				16,
				"c’est d’être une nouvelle créature",
				"Ce qui compte n’est plus la circoncision ou son absence, mais la création nouvelle opérée par le Christ dans le baptisé. Ceux qui suivent cette règle forment l’Israël de Dieu, le peuple de la nouvelle alliance, où se retrouvent les croyants venus d’Israël et des nations."
			]
		],
		"6.17": [
			[
				0,
				"je porte sur mon corps les stigmates de Jésus",
				"Les stigmates désignaient les marques imprimées sur un esclave pour signifier à qui il appartenait. Les cicatrices des coups reçus pour l’Évangile sont pour Paul les marques de son appartenance à Jésus. Elles valent mieux que la circoncision qu’on voudrait imposer."
			]
		],
		"6.18": [
			[
				0,
				"que la grâce de notre Seigneur Jésus-Christ soit avec votre esprit",
				"La lettre si sévère se termine par le mot frères et par la grâce, qui en est le thème. L’Apôtre souhaite aux Galates non la conformité à la Loi, mais la grâce du Christ, qui seule fait vivre. L’Amen scelle ce vœu."
			]
		]
	}
});
