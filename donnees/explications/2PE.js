// Supplies the introduction, chapter summaries and verse notes of a three-chapter letter as one
// object passed to Bible.expliquer. The call is the only statement, and its argument is built in
// full before the call happens, so a syntax error in any note stops the entire letter from being
// registered, not just that note. Chapter keys in the summaries match the part before the dot in
// the note keys, which is what ties a note to its chapter. Bible has to be defined before this
// executes.
Bible.expliquer({
	"code": "2PE",
	"intro": "Cette lettre se présente comme le testament de Simon Pierre, qui sait sa mort prochaine et veut laisser à l’Église un rappel durable de l’enseignement reçu. Son authenticité fut discutée dès l’Antiquité, et beaucoup d’historiens y voient aujourd’hui l’œuvre d’un disciple écrivant au nom de l’apôtre, à la fin du Ier siècle ou au début du IIe, en reprenant une partie de l’épître de Jude\u202F; l’Église l’a reçue dans le canon des Écritures inspirées. Elle combat de faux docteurs qui mènent une vie déréglée et se moquent de l’attente du retour du Christ. L’auteur leur oppose le témoignage des apôtres, qui ont vu la gloire du Christ à la Transfiguration, l’Écriture inspirée par l’Esprit Saint, et la certitude du jour du Seigneur, que Dieu retarde par patience pour laisser à tous le temps de la conversion. Elle contient l’une des plus fortes affirmations de la divinisation du chrétien, appelé à participer à la nature divine. L’Église la lit à la fête de la Transfiguration, au deuxième dimanche de l’Avent de l’année B et en semaine.",
	"resumes": {
		"1": "L’adresse et la salutation\u202F; les dons de la puissance divine qui font participer à la nature divine\u202F; la chaîne des vertus, de la foi à la charité, qui affermit la vocation\u202F; le testament de Pierre avant son départ\u202F; le témoignage de la Transfiguration sur la montagne sainte\u202F; la parole prophétique, lampe dans l’obscurité, inspirée par l’Esprit Saint.",
		"2": "Les faux docteurs qui renient le Seigneur et trafiquent des fidèles\u202F; les exemples du jugement de Dieu\u00A0: les anges pécheurs, le déluge, Sodome et Gomorrhe, et la délivrance de Noé et de Lot\u202F; l’arrogance et la débauche des faux docteurs\u202F; la voie de Balaam\u202F; des fontaines sans eau\u202F; la fausse liberté et la rechute pire que l’état premier.",
		"3": "La seconde lettre qui rappelle les prophètes et le commandement du Seigneur\u202F; les moqueurs qui nient le retour du Christ\u202F; la création par la parole, le déluge et le feu réservé\u202F; pour le Seigneur, mille ans sont comme un jour, et sa patience veut que tous se convertissent\u202F; le jour du Seigneur qui vient comme un voleur\u202F; les cieux nouveaux et la terre nouvelle\u202F; les lettres de Paul, difficiles à comprendre\u202F; croître dans la grâce."
	},
	"notes": {
		"1.1": [
			[
				2,
				"le précieux don de la foi",
				"L’auteur s’adresse à tous ceux qui partagent avec les apôtres une foi de même valeur, reçue comme un don. Le grec peut aussi se lire «\u00A0notre Dieu et Sauveur Jésus-Christ\u00A0», ce qui ferait de ce verset l’un des rares où Jésus est appelé Dieu\u202F; la connaissance de Dieu et du Christ fait croître la grâce et la paix (Catéchisme, § 162)."
			]
		],
		"1.3": [
			[
				0,
				"sa divine puissance nous a accordé tous les dons",
				"Tout ce qui est nécessaire à la vie selon Dieu nous est déjà donné par la connaissance du Christ, qui nous appelle par sa gloire et sa force. Le chrétien ne part pas de ses propres forces\u00A0: il répond à un don qui le précède."
			]
		],
		"1.4": [
			[
				0,
				"participants de la nature divine",
				"Ce verset exprime la fin de toute l’œuvre du salut\u00A0: Dieu s’est fait homme pour que l’homme devienne participant de sa vie. Les Pères, comme saint Athanase, l’ont dit en une formule hardie\u00A0: le Fils de Dieu s’est fait homme pour que nous devenions dieux par grâce (Catéchisme, § 460, 1265, 1692, 1721)."
			]
		],
		"1.5": [
			[
				7,
				"pour unir à votre foi la vertu",
				"La grâce reçue appelle l’effort\u00A0: l’auteur énumère une chaîne de vertus qui s’appellent l’une l’autre, de la foi qui est le point de départ jusqu’à la charité qui couronne tout. La vie chrétienne est une croissance où chaque vertu soutient la suivante (Catéchisme, § 1804, 1812)."
			]
		],
		"1.8": [
			[
				9,
				"elles ne vous laisseront ni oisifs ni stériles",
				"Les vertus rendent la connaissance du Christ féconde. Celui qui ne les cultive pas est comme un aveugle\u00A0: il a oublié la purification de ses anciens péchés reçue au baptême, et la grâce demeure en lui sans fruit."
			]
		],
		"1.10": [
			[
				11,
				"assurer par vos bonnes œuvres votre vocation et votre élection",
				"L’appel de Dieu est gratuit, mais l’homme doit y répondre et l’affermir par une vie fidèle. Ainsi lui sera largement ouverte l’entrée dans le Royaume éternel du Christ, qui est le terme de la vocation chrétienne (Catéchisme, § 1810, 2012)."
			]
		],
		"1.12": [
			[
				13,
				"vous rappeler constamment ces choses",
				"Le rôle de l’apôtre n’est pas d’inventer du neuf mais de rappeler la vérité déjà reçue, pour la garder vivante. La tente désigne le corps mortel, demeure provisoire que Pierre sait devoir bientôt quitter."
			]
		],
		"1.14": [
			[
				15,
				"je sais que je la quitterai bientôt",
				"Pierre évoque l’annonce que lui fit le Christ ressuscité au bord du lac, lorsqu’il lui prédit par quelle mort il glorifierait Dieu. Il veut que l’enseignement demeure après lui\u00A0: la Tradition apostolique transmet ce que les apôtres ont reçu."
			]
		],
		"1.16": [
			[
				0,
				"en témoins oculaires de sa majesté",
				"La foi chrétienne ne repose pas sur des mythes habilement inventés, comme ceux des religions païennes, mais sur des faits dont les apôtres ont été les témoins. La venue du Christ qu’ils annoncent a été anticipée dans la gloire qu’ils ont vue (Catéchisme, § 554)."
			]
		],
		"1.17": [
			[
				18,
				"Celui-ci est mon Fils bien-aimé",
				"La Transfiguration est évoquée comme une expérience vécue\u00A0: la voix du Père a proclamé le Fils bien-aimé, et les disciples l’ont entendue sur la montagne sainte. Cette gloire annonçait celle de la résurrection et du retour du Christ (Catéchisme, § 554, 555, 556)."
			]
		],
		"1.19": [
			[
				0,
				"comme à une lampe qui brille dans un lieu obscur",
				"Les Écritures prophétiques reçoivent du Christ transfiguré leur confirmation. Elles sont comme une lampe dans la nuit du temps présent, jusqu’au jour du retour du Seigneur, lorsque le Christ, étoile du matin, se lèvera dans les cœurs."
			]
		],
		"1.20": [
			[
				21,
				"aucune prophétie de l’Ecriture ne procède d’une interprétation propre",
				"L’Écriture ne vient pas de la seule initiative humaine\u00A0: les auteurs sacrés ont parlé poussés par l’Esprit Saint. C’est pourquoi elle ne peut être interprétée au gré de chacun, mais dans l’Esprit qui l’a inspirée, au sein de l’Église (Catéchisme, § 85, 105, 113)."
			]
		],
		"2.1": [
			[
				0,
				"il y aura parmi vous de faux docteurs",
				"Comme Israël a connu de faux prophètes, l’Église connaîtra des maîtres qui introduisent en secret des doctrines de division. Leur faute la plus grave est de renier le Seigneur qui les a rachetés, le Christ mort pour eux\u00A0: l’erreur en matière de foi atteint la personne du Sauveur."
			]
		],
		"2.2": [
			[
				3,
				"Plusieurs les suivront dans leurs désordres",
				"L’erreur doctrinale s’accompagne ici d’une vie déréglée et de cupidité\u00A0: ces maîtres exploitent les fidèles avec des paroles trompeuses. Leur conduite fait mépriser la voie de la vérité, mais le jugement de Dieu, qui semble tarder, ne dort pas."
			]
		],
		"2.4": [
			[
				0,
				"Dieu, en effet, n’a pas épargné les anges qui avaient péché",
				"Le premier exemple du jugement est celui des anges déchus, précipités dans les ténèbres en attendant le jugement. L’Église enseigne que ces anges, créés bons, sont devenus mauvais par leur libre refus de Dieu, un choix irrévocable (Catéchisme, § 392)."
			]
		],
		"2.5": [
			[
				6,
				"en préservant Noé, lui huitième",
				"Le déluge et la destruction de Sodome et Gomorrhe montrent que Dieu punit l’impiété, mais aussi qu’il sauve le juste. Noé, sauvé avec sept autres personnes, est appelé prédicateur de la justice\u00A0: la tradition juive le voyait appeler ses contemporains à la conversion."
			]
		],
		"2.7": [
			[
				8,
				"s’il a délivré le juste Lot",
				"Lot, qui habitait à Sodome, souffrait chaque jour de voir et d’entendre le mal qui s’y commettait. Il n’approuvait pas ce qu’il ne pouvait empêcher, et Dieu l’a délivré\u00A0: la fidélité intérieure au milieu d’un monde corrompu est déjà une résistance."
			]
		],
		"2.9": [
			[
				0,
				"le Seigneur sait délivrer de l’épreuve les hommes pieux",
				"Les exemples précédents aboutissent à une conclusion rassurante\u00A0: Dieu sait arracher les siens à l’épreuve et garder les impies pour le jugement. Les fidèles, troublés par les faux docteurs, peuvent donc garder confiance."
			]
		],
		"2.10": [
			[
				11,
				"ils ne craignent pas de blasphémer les gloires",
				"Les faux docteurs s’abandonnent à la convoitise et méprisent toute autorité. Les gloires désignent sans doute des puissances angéliques\u00A0: là où les anges eux-mêmes se gardent d’un jugement injurieux, ces hommes parlent avec insolence de ce qu’ils ne connaissent pas."
			]
		],
		"2.12": [
			[
				14,
				"semblables à des animaux stupides",
				"L’auteur accumule les images pour dire la dégradation de ces maîtres\u00A0: ils vivent selon l’instinct, font de la débauche leur plaisir, participent aux repas fraternels de la communauté pour y tromper, séduisent les âmes fragiles. Leur propre corruption les conduira à leur perte."
			]
		],
		"2.15": [
			[
				16,
				"en suivant la voie de Balaam",
				"Balaam, le devin du livre des Nombres, était devenu dans la tradition juive le modèle de celui qui met la parole de Dieu au service de son profit. Son ânesse lui fit des reproches\u00A0: une bête muette fut plus sage que le prophète aveuglé par l’argent."
			]
		],
		"2.17": [
			[
				19,
				"Ce sont des fontaines sans eau",
				"Les faux maîtres promettent ce qu’ils ne peuvent donner, comme des sources taries ou des nuages sans pluie. Ils promettent la liberté et sont eux-mêmes esclaves de leurs passions\u00A0: on est esclave de ce qui nous domine, tandis que la vraie liberté est celle de la vérité."
			]
		],
		"2.20": [
			[
				22,
				"leur dernier état devient pire que le premier",
				"Retourner au péché après avoir connu le Christ est plus grave que ne l’avoir jamais connu, car c’est rejeter une lumière reçue. Les deux proverbes, d’une rudesse voulue, disent le dégoût de cette rechute, semblable au retour d’un animal à sa souillure."
			]
		],
		"3.1": [
			[
				2,
				"voici déjà la seconde lettre que je vous écris",
				"La seconde lettre renvoie sans doute à la première épître de Pierre. Son but est de réveiller la mémoire des fidèles\u00A0: la foi repose sur l’enseignement des prophètes et sur le commandement du Seigneur transmis par les apôtres, les deux piliers de la révélation."
			]
		],
		"3.3": [
			[
				4,
				"il viendra des moqueurs pleins de raillerie",
				"Les moqueurs tirent argument du retard du retour du Christ\u00A0: depuis la mort des premiers chrétiens, rien ne change. Leur scepticisme est lié à leur vie déréglée\u00A0: nier le jugement permet de vivre à sa guise."
			]
		],
		"3.5": [
			[
				7,
				"que la parole de Dieu avait fait surgir du sein de l’eau",
				"Le monde n’est pas immuable\u00A0: la parole de Dieu l’a fait surgir des eaux, et par les eaux du déluge le monde ancien a péri. La même parole garde le monde présent pour le feu du jugement\u202F; l’histoire a un terme voulu par Dieu (Catéchisme, § 1040)."
			]
		],
		"3.8": [
			[
				0,
				"un jour est comme mille ans",
				"Le temps de Dieu n’est pas celui des hommes\u00A0: le psaume 90 le disait déjà. Ce qui nous paraît un long retard n’est rien au regard de l’éternité\u202F; nul ne connaît le jour ni l’heure du retour du Seigneur (Catéchisme, § 673, 1040)."
			]
		],
		"3.9": [
			[
				0,
				"ne voulant pas qu’aucun périsse",
				"Le délai n’est pas une négligence mais une patience\u00A0: Dieu donne à tous le temps de se convertir, car il veut que tous soient sauvés. Le Catéchisme cite ce verset pour dire que Dieu ne prédestine personne à l’enfer (Catéchisme, § 1037, 2822)."
			]
		],
		"3.10": [
			[
				0,
				"le jour du Seigneur viendra comme un voleur",
				"L’image du voleur, reprise de Jésus, dit l’imprévisibilité de la fin. La dissolution des cieux et de la terre par le feu, langage des prophètes, annonce la transformation du monde lors du jugement dernier (Catéchisme, § 1048)."
			]
		],
		"3.11": [
			[
				12,
				"quelles ne doivent pas être la sainteté de votre conduite",
				"Puisque tout ce qui est visible doit passer, le chrétien doit vivre saintement. Il n’attend pas passivement\u00A0: par sa sainteté et sa prière, il hâte la venue du jour de Dieu, comme l’Église le demande en disant «\u00A0que ton règne vienne\u00A0» (Catéchisme, § 671)."
			]
		],
		"3.13": [
			[
				0,
				"de nouveaux cieux et une nouvelle terre",
				"La fin n’est pas l’anéantissement mais le renouvellement\u00A0: selon la promesse d’Isaïe, Dieu fera des cieux nouveaux et une terre nouvelle où habitera la justice. L’Église enseigne que l’univers lui-même sera transformé et participera à la gloire des enfants de Dieu (Catéchisme, § 1042, 1043)."
			]
		],
		"3.14": [
			[
				0,
				"afin d’être trouvés par lui sans tache",
				"L’attente du Seigneur est un appel à la vigilance\u00A0: être trouvé sans tache et dans la paix au moment où il viendra. Ce passage, lu au deuxième dimanche de l’Avent de l’année B, oriente l’attente de Noël vers le retour glorieux du Christ."
			]
		],
		"3.15": [
			[
				16,
				"ainsi que Paul, notre bien-aimé frère",
				"L’auteur appelle Paul un frère bien-aimé et reconnaît sa sagesse, témoignant de la communion entre les apôtres. Il range déjà ses lettres parmi les Écritures, tout en avertissant qu’elles contiennent des passages difficiles que des esprits mal affermis tordent à leur perte, d’où la nécessité d’une lecture dans la foi de l’Église."
			]
		],
		"3.17": [
			[
				18,
				"tenez-vous sur vos gardes",
				"La lettre se conclut par une mise en garde et un appel à grandir. La doxologie, adressée au Christ, lui rend la gloire qui revient à Dieu, maintenant et jusqu’au jour de l’éternité\u00A0: dernier témoignage de la foi en sa divinité."
			]
		]
	}
});
