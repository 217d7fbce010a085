Bible.expliquer({
	"code": "MAT",
	"intro": "La tradition de l’Église attribue le premier évangile à Matthieu, le publicain de Capharnaüm appelé par Jésus à le suivre et compté parmi les Douze\u202F; dès le IIe siècle, on rapporte qu’il avait d’abord rassemblé les paroles du Seigneur dans la langue des Hébreux, et le texte grec que nous lisons fut mis en forme pour des communautés de chrétiens venus du judaïsme, sans doute en Syrie, vers les années 70 à 90 selon la plupart des historiens. Écrit pour des lecteurs nourris de la Loi et des prophètes, il montre en Jésus le Messie, fils de David et fils d’Abraham, en qui s’accomplissent les Écritures, et le nouveau Moïse qui donne la Loi parfaite sur la montagne. Cinq grands discours en forment l’ossature\u00A0: le sermon sur la montagne, l’envoi des Douze, les paraboles du Royaume des cieux, la vie de la communauté, la fin des temps. Seul des évangiles à employer le mot «\u00A0Église\u00A0», il en dit le fondement sur Pierre et la mission ouverte à toutes les nations, entre deux promesses qui se répondent\u00A0: «\u00A0Emmanuel, Dieu avec nous\u00A0» au premier chapitre, «\u00A0je suis avec vous tous les jours\u00A0» au dernier. Placé en tête du Nouveau Testament et très commenté par les Pères, il est lu aux dimanches de l’année A et donne à la prière de l’Église les Béatitudes, le Notre Père et le grand jugement du chapitre 25.",
	"resumes": {
		"1": "La généalogie de Jésus-Christ, d’Abraham à Joseph, en trois séries de quatorze générations\u202F; l’annonce faite à Joseph en songe\u00A0: l’enfant conçu par l’Esprit Saint, le nom de Jésus et la prophétie de l’Emmanuel\u202F; Joseph prend Marie chez lui et donne son nom à l’enfant.",
		"2": "La visite des Mages venus d’Orient, guidés par l’étoile, et leur adoration de l’Enfant à Bethléem\u202F; la fuite en Égypte\u202F; le massacre des enfants de Bethléem par Hérode\u202F; le retour de la sainte Famille et son installation à Nazareth.",
		"3": "La prédication de Jean-Baptiste au désert de Judée et son appel au repentir\u202F; le baptême dans le Jourdain et l’avertissement aux pharisiens et aux sadducéens\u202F; l’annonce de celui qui baptisera dans l’Esprit Saint et le feu\u202F; le baptême de Jésus, la descente de l’Esprit et la voix du Père.",
		"4": "Les quarante jours de Jésus au désert et les trois tentations repoussées par la parole de l’Écriture\u202F; le départ pour la Galilée et l’installation à Capharnaüm, accomplissant la prophétie de la lumière sur les nations\u202F; les débuts de la prédication\u202F; l’appel des quatre premiers disciples\u202F; l’enseignement et les guérisons dans toute la Galilée.",
		"5": "Le début du sermon sur la montagne\u202F; les Béatitudes\u202F; les disciples sel de la terre et lumière du monde\u202F; Jésus venu non pour abolir la Loi mais pour l’accomplir\u202F; la justice qui surpasse celle des scribes et des pharisiens\u202F; les six antithèses sur le meurtre et la colère, l’adultère, le divorce, le serment, la vengeance et l’amour des ennemis\u202F; l’appel à être parfait comme le Père céleste.",
		"6": "La suite du sermon sur la montagne\u202F; l’aumône, la prière et le jeûne accomplis dans le secret, sous le regard du Père\u202F; la prière du Seigneur, le Notre Père, et le pardon des offenses\u202F; le trésor dans le ciel et l’œil lampe du corps\u202F; l’impossibilité de servir Dieu et l’Argent\u202F; l’abandon à la providence du Père et la recherche première du Royaume.",
		"7": "La fin du sermon sur la montagne\u202F; ne pas juger son frère, la paille et la poutre\u202F; les choses saintes à ne pas livrer\u202F; la prière confiante au Père qui donne ce qui est bon\u202F; la règle d’or\u202F; la porte étroite\u202F; les faux prophètes reconnus à leurs fruits\u202F; faire la volonté du Père\u202F; les deux maisons bâties sur le roc et sur le sable\u202F; l’autorité de l’enseignement de Jésus.",
		"8": "La guérison d’un lépreux\u202F; la foi du centurion de Capharnaüm et la guérison de son serviteur\u202F; la belle-mère de Pierre et les guérisons du soir, accomplissant la prophétie du Serviteur\u202F; les exigences de celui qui veut suivre Jésus\u202F; la tempête apaisée\u202F; les deux démoniaques du pays des Géraséniens et le troupeau de porcs.",
		"9": "La guérison du paralytique et le pouvoir du Fils de l’homme de remettre les péchés\u202F; l’appel de Matthieu et le repas avec les publicains\u202F; la question du jeûne, l’époux, le vin nouveau et les outres neuves\u202F; la fille du chef de synagogue ramenée à la vie et la femme guérie en touchant le manteau de Jésus\u202F; deux aveugles et un muet guéris\u202F; la compassion de Jésus pour les foules et la prière pour les ouvriers de la moisson.",
		"10": "Le deuxième grand discours\u00A0: l’appel et les noms des douze apôtres\u202F; leur envoi vers les brebis perdues d’Israël, avec pouvoir de guérir et consigne de pauvreté\u202F; l’annonce des persécutions et l’assistance de l’Esprit\u202F; ne pas craindre, car le Père veille\u202F; confesser Jésus devant les hommes\u202F; le glaive qui divise et la croix à porter\u202F; la récompense de qui accueille les envoyés.",
		"11": "La question de Jean-Baptiste emprisonné et la réponse de Jésus par ses œuvres\u202F; l’éloge de Jean, plus qu’un prophète, Élie qui devait venir\u202F; la génération qui refuse Jean comme le Fils de l’homme\u202F; les reproches aux villes du lac qui ne se sont pas converties\u202F; la louange de Jésus au Père qui se révèle aux petits\u202F; l’appel à venir à lui et à prendre son joug.",
		"12": "Les épis arrachés un jour de sabbat et le Fils de l’homme maître du sabbat\u202F; la guérison de l’homme à la main desséchée et le complot des pharisiens\u202F; Jésus, le Serviteur annoncé par Isaïe\u202F; l’accusation de chasser les démons par Béelzéboul et le blasphème contre l’Esprit\u202F; l’arbre et ses fruits, les paroles dont on rendra compte\u202F; le signe de Jonas\u202F; le retour de l’esprit impur\u202F; la vraie famille de Jésus.",
		"13": "Le troisième grand discours, les paraboles du Royaume\u00A0: le semeur, la raison des paraboles et l’explication du semeur\u202F; le bon grain et l’ivraie\u202F; le grain de sénevé et le levain\u202F; l’explication de l’ivraie\u202F; le trésor caché, la perle de grand prix et le filet\u202F; le scribe devenu disciple du Royaume\u202F; Jésus rejeté à Nazareth.",
		"14": "Hérode Antipas croit voir Jean-Baptiste ressuscité\u202F; le récit de l’emprisonnement et de la mort de Jean\u202F; la première multiplication des pains pour cinq mille hommes\u202F; Jésus marche sur la mer, Pierre le rejoint sur les eaux et les disciples le confessent Fils de Dieu\u202F; les guérisons au pays de Génésareth.",
		"15": "La discussion avec les pharisiens et les scribes sur la tradition des anciens et le lavement des mains\u202F; ce qui rend l’homme impur vient du cœur\u202F; la foi de la femme cananéenne et la guérison de sa fille\u202F; de nombreuses guérisons au bord du lac\u202F; la seconde multiplication des pains pour quatre mille hommes.",
		"16": "Les pharisiens et les sadducéens demandent un signe du ciel\u202F; le levain des pharisiens et des sadducéens\u202F; la confession de Pierre à Césarée de Philippe, la promesse de l’Église bâtie sur la pierre et les clefs du Royaume\u202F; la première annonce de la Passion et le reproche à Pierre\u202F; renoncer à soi-même et prendre sa croix\u202F; la venue du Fils de l’homme dans la gloire.",
		"17": "La Transfiguration de Jésus devant Pierre, Jacques et Jean, avec Moïse et Élie et la voix du Père\u202F; Élie déjà venu en Jean-Baptiste\u202F; la guérison de l’enfant épileptique que les disciples n’avaient pu délivrer et la puissance de la foi\u202F; la deuxième annonce de la Passion\u202F; l’impôt du Temple et le statère trouvé dans le poisson.",
		"18": "Le quatrième grand discours, sur la vie de la communauté\u00A0: qui est le plus grand, devenir comme un petit enfant\u202F; le scandale des petits\u202F; la brebis égarée et la volonté du Père qu’aucun petit ne se perde\u202F; la correction fraternelle, le pouvoir de lier et de délier, la prière à plusieurs et la présence de Jésus\u202F; le pardon sans limite et la parabole du serviteur impitoyable.",
		"19": "Le départ pour la Judée\u202F; la question du divorce et l’indissolubilité du mariage voulue au commencement\u202F; la continence pour le Royaume\u202F; Jésus bénit les petits enfants\u202F; le jeune homme riche, les commandements et l’appel à tout quitter\u202F; le danger des richesses\u202F; la récompense promise à ceux qui ont tout laissé pour suivre Jésus.",
		"20": "La parabole des ouvriers de la onzième heure et la bonté du maître de la vigne\u202F; la troisième annonce de la Passion\u202F; la demande de la mère des fils de Zébédée, la coupe à boire et le service, à l’exemple du Fils de l’homme venu donner sa vie en rançon\u202F; la guérison des deux aveugles de Jéricho.",
		"21": "L’entrée messianique de Jésus à Jérusalem, monté sur un ânon, acclamé comme fils de David\u202F; l’expulsion des vendeurs du Temple, les guérisons et la louange des enfants\u202F; le figuier desséché et la foi qui obtient tout\u202F; la question de l’autorité de Jésus et le baptême de Jean\u202F; les paraboles des deux fils et des vignerons homicides\u202F; la pierre rejetée devenue pierre d’angle.",
		"22": "La parabole du festin des noces et de l’homme sans robe nuptiale\u202F; l’impôt dû à César\u202F; la question des sadducéens sur la résurrection\u202F; le plus grand commandement, l’amour de Dieu et du prochain\u202F; le Christ, fils et Seigneur de David.",
		"23": "Jésus met en garde la foule et les disciples contre l’attitude des scribes et des pharisiens\u00A0: dire sans faire, agir pour être vu, rechercher les titres\u202F; un seul Maître, un seul Père, le Christ seul Docteur\u202F; les sept malédictions contre l’hypocrisie\u202F; la plainte sur Jérusalem qui tue les prophètes.",
		"24": "Le cinquième grand discours, sur la fin des temps\u00A0: l’annonce de la ruine du Temple\u202F; les commencements des douleurs, les persécutions et la prédication de l’Évangile à toutes les nations\u202F; l’abomination de la désolation et la grande détresse\u202F; les faux messies\u202F; la venue du Fils de l’homme sur les nuées\u202F; la leçon du figuier\u202F; le jour et l’heure que nul ne connaît\u202F; l’appel à veiller et la parabole du serviteur fidèle.",
		"25": "La suite du discours sur la fin des temps\u00A0: la parabole des dix vierges, sages et folles, qui attendent l’époux\u202F; la parabole des talents confiés aux serviteurs\u202F; le jugement dernier, où le Fils de l’homme sépare les nations et se reconnaît dans les plus petits de ses frères.",
		"26": "Le complot des chefs contre Jésus\u202F; l’onction à Béthanie\u202F; la trahison de Judas\u202F; la préparation de la Pâque et l’annonce de la trahison\u202F; l’institution de l’eucharistie\u202F; l’annonce du reniement de Pierre\u202F; l’agonie à Gethsémani\u202F; l’arrestation de Jésus et la fuite des disciples\u202F; la comparution devant Caïphe et le sanhédrin\u202F; le triple reniement de Pierre et ses larmes.",
		"27": "Jésus livré à Pilate\u202F; le remords et la mort de Judas, le champ du potier\u202F; la comparution devant Pilate, Barabbas préféré à Jésus, Pilate se lave les mains\u202F; la flagellation et le couronnement d’épines\u202F; le chemin du Calvaire avec Simon de Cyrène\u202F; la crucifixion, les moqueries, les ténèbres et le cri de Jésus\u202F; sa mort, le voile du sanctuaire déchiré et la confession du centurion\u202F; les femmes témoins\u202F; la mise au tombeau et la garde du sépulcre.",
		"28": "Le matin du premier jour de la semaine, les femmes au tombeau, le tremblement de terre et l’ange qui annonce la résurrection\u202F; Jésus ressuscité apparaît aux femmes et les envoie vers ses frères\u202F; les gardes soudoyés et la rumeur du corps enlevé\u202F; sur la montagne de Galilée, Jésus envoie les Onze enseigner et baptiser toutes les nations, et promet d’être avec eux tous les jours."
	},
	"notes": {
		"1.1": [
			[
				0,
				"Généalogie de Jésus-Christ",
				"Le mot grec traduit par «\u00A0généalogie\u00A0» est celui qui ouvre les récits des origines dans la Genèse\u00A0: avec Jésus commence une création nouvelle. Deux titres donnent le programme du livre\u00A0: fils de David, il est le roi messianique promis (Catéchisme, § 437)\u202F; fils d’Abraham, il est celui en qui toutes les nations seront bénies."
			]
		],
		"1.2": [
			[
				0,
				"Abraham engendra Isaac",
				"La liste commence avec Abraham, le père des croyants, à qui Dieu avait promis une descendance et une bénédiction pour tous les peuples. Matthieu écrit l’histoire sainte comme une suite de générations par lesquelles Dieu, fidèle, conduit sa promesse jusqu’au Christ."
			]
		],
		"1.3": [
			[
				4,
				"Juda, de Thamar, engendra Pharès et Zara",
				"Contre l’usage des généalogies, Matthieu nomme ici une première femme, Thamar, dont l’histoire fut irrégulière et blessée. Les Pères ont vu dans ces mentions le signe que le Christ, venu pour les pécheurs, n’a pas refusé d’entrer dans une lignée marquée par le péché."
			]
		],
		"1.5": [
			[
				0,
				"Salmon, de Rahab, engendra Booz",
				"Rahab, la Cananéenne de Jéricho, et Ruth, la Moabite, sont deux étrangères accueillies dans le peuple de Dieu. Leur présence annonce déjà que le salut apporté par le fils de David s’ouvrira aux nations païennes, comme l’évangile le dira en son dernier chapitre."
			]
		],
		"1.6": [
			[
				0,
				"David engendra Salomon",
				"Matthieu ne nomme pas Bethsabée, mais la désigne comme la femme d’Urie, rappelant ainsi le péché de David. La promesse faite au roi, celle d’une dynastie éternelle, demeure pourtant\u00A0: Dieu la mène à son terme malgré l’infidélité des hommes."
			]
		],
		"1.7": [
			[
				10,
				"Salomon engendra Roboam",
				"Voici la suite des rois de Juda, fils de David, dont beaucoup furent infidèles et dont l’histoire s’acheva par la ruine du royaume. La généalogie en omet quelques-uns pour garder le rythme de ses séries\u00A0: elle veut moins être complète que montrer la continuité de la promesse royale."
			]
		],
		"1.11": [
			[
				12,
				"au temps de la déportation à Babylone",
				"L’exil marque la fin de la royauté visible de David\u00A0: le Temple est détruit, le roi emmené captif. Mais la lignée ne s’éteint pas\u202F; à travers Salathiel et Zorobabel, qui ramena le peuple et rebâtit le Temple, l’espérance messianique survit à l’épreuve."
			]
		],
		"1.13": [
			[
				15,
				"Zorobabel engendra Abiud",
				"Après Zorobabel, les noms ne se retrouvent plus dans l’Ancien Testament\u00A0: c’est le temps obscur de l’attente, où la maison de David vit sans éclat. Dieu prépare en silence la venue du Messie au sein d’une famille devenue humble."
			]
		],
		"1.16": [
			[
				0,
				"l’époux de Marie, de laquelle est né Jésus",
				"La formule change brusquement\u00A0: Joseph n’engendre pas Jésus, il est l’époux de Marie, de qui Jésus est né. Matthieu prépare ainsi le récit de la conception virginale\u202F; c’est par Joseph, son père légal, que Jésus appartient à la lignée de David et reçoit le titre de Christ, c’est-à-dire Messie (Catéchisme, § 436, 437)."
			]
		],
		"1.17": [
			[
				0,
				"quatorze générations",
				"Trois séries de quatorze générations rythment l’histoire\u00A0: la promesse à Abraham, la royauté de David, l’exil. Quatorze est peut-être la valeur des lettres du nom de David en hébreu\u202F; le Christ arrive à l’heure fixée par Dieu, comme l’accomplissement de toute l’histoire d’Israël."
			]
		],
		"1.18": [
			[
				0,
				"elle avait conçu par la vertu du Saint-Esprit",
				"Selon l’usage juif, les fiançailles engageaient déjà comme un mariage, mais l’épouse ne vivait pas encore chez son mari. Avant cette vie commune, Marie conçoit par l’action de l’Esprit Saint, sans intervention d’homme\u00A0: l’Église confesse cette conception virginale comme une œuvre divine dépassant toute compréhension humaine (Catéchisme, § 497)."
			]
		],
		"1.19": [
			[
				0,
				"qui était un homme juste",
				"Joseph est juste au sens biblique\u00A0: fidèle à la Loi et soumis à Dieu. Devant un mystère qu’il ne comprend pas, il refuse d’exposer Marie à la honte d’un procès public et choisit de se retirer en silence\u202F; plusieurs Pères y voient le respect d’un homme qui pressent l’œuvre de Dieu (Catéchisme, § 495, 496)."
			]
		],
		"1.20": [
			[
				0,
				"un ange du Seigneur lui apparut en songe",
				"Comme le patriarche Joseph, l’époux de Marie reçoit en songe la parole de Dieu. L’ange l’appelle fils de David\u00A0: il lui revient d’accueillir Marie et d’insérer l’enfant dans la lignée royale, car ce qui est conçu en elle vient de l’Esprit Saint (Catéchisme, § 333, 486, 497)."
			]
		],
		"1.21": [
			[
				0,
				"tu lui donneras le nom de Jésus",
				"Donner le nom, c’est reconnaître l’enfant comme sien\u00A0: Joseph devient ainsi le père légal de Jésus. Ce nom hébreu signifie «\u00A0Dieu sauve\u00A0»\u202F; l’ange en précise la portée\u00A0: il sauvera son peuple non d’une oppression politique, mais de ses péchés (Catéchisme, § 430, 1846, 2666, 2812)."
			]
		],
		"1.22": [
			[
				0,
				"afin que fût accompli",
				"Voici la première des citations d’accomplissement propres à Matthieu. Par elles, l’évangéliste montre que ce qui arrive à Jésus n’est pas le fruit du hasard\u00A0: Dieu réalise ce qu’il avait annoncé par ses prophètes, et les Écritures trouvent en Jésus leur sens plénier."
			]
		],
		"1.23": [
			[
				0,
				"Voici que la Vierge concevra et enfantera un fils",
				"La prophétie d’Isaïe au roi Achaz, lue selon la traduction grecque qui parle d’une vierge, trouve son accomplissement en Marie. Le nom d’Emmanuel dit le mystère de l’enfant\u00A0: en lui, Dieu est réellement avec son peuple, présence que l’évangile promettra encore en sa dernière parole (Catéchisme, § 497, 744)."
			]
		],
		"1.24": [
			[
				0,
				"Joseph fit ce que l’ange du Seigneur lui avait commandé",
				"Joseph ne prononce aucune parole dans l’évangile\u202F; il obéit. Sa foi se traduit par des actes immédiats\u00A0: il prend Marie chez lui et assume sa charge de gardien de la Mère et de l’Enfant. L’Église le vénère pour cette obéissance silencieuse et le prie comme patron de l’Église universelle."
			]
		],
		"1.25": [
			[
				0,
				"il ne la connut point jusqu’à ce qu’elle enfantât son fils premier-né",
				"L’évangéliste affirme que Jésus fut conçu sans intervention de Joseph\u202F; le mot «\u00A0jusqu’à\u00A0» ne dit rien de ce qui suivit. «\u00A0Premier-né\u00A0» est un titre légal, donné même à un fils unique. L’Église professe la virginité perpétuelle de Marie, et les «\u00A0frères de Jésus\u00A0» sont des proches parents (Catéchisme, § 497, 499, 500)."
			]
		],
		"2.1": [
			[
				0,
				"Jésus étant né à Bethléem de Judée",
				"Bethléem est la ville de David\u00A0: le Messie naît là où était né le grand roi. Hérode le Grand, roi vassal de Rome, mourut selon la plupart des historiens en l’an 4 avant notre ère, ce qui place la naissance de Jésus un peu avant. Les Mages, sages païens venus d’Orient, sont les prémices des nations qui viennent au Christ (Catéchisme, § 438, 528)."
			]
		],
		"2.2": [
			[
				0,
				"Où est le roi des Juifs qui vient de naître",
				"Les Mages cherchent un roi et viennent l’adorer\u00A0: leur démarche est déjà un acte de foi. Le titre de roi des Juifs reviendra à la Passion, inscrit sur la croix. Ils cherchent en Israël, dans la lumière messianique de l’étoile de David, celui qui sera le roi des nations (Catéchisme, § 439, 528)."
			]
		],
		"2.3": [
			[
				0,
				"il fut troublé, et tout Jérusalem avec lui",
				"La nouvelle qui réjouit les Mages inquiète le roi et la ville. Hérode, jaloux de son pouvoir, voit un rival dans l’enfant\u202F; Jérusalem, qui aurait dû accueillir son Messie, reste dans le trouble. Dès le début, l’évangile laisse pressentir le refus qui conduira à la croix."
			]
		],
		"2.4": [
			[
				0,
				"où devait naître le Christ",
				"Les chefs des prêtres et les scribes connaissent les Écritures et savent répondre, mais aucun ne se met en route. Saint Augustin remarque qu’ils furent comme les bornes qui indiquent le chemin aux voyageurs sans bouger elles-mêmes."
			]
		],
		"2.5": [
			[
				6,
				"selon ce qui a été écrit par le prophète",
				"La réponse cite le prophète Michée, uni à une parole sur David pasteur d’Israël. De la petite Bethléem sort un chef qui sera le berger du peuple de Dieu\u00A0: la royauté de Jésus est celle du bon pasteur, qui conduit et nourrit son troupeau (Catéchisme, § 528)."
			]
		],
		"2.7": [
			[
				8,
				"ayant fait venir secrètement les Mages",
				"Hérode s’informe en secret et cache son dessein sous une parole pieuse. À la recherche sincère des Mages s’oppose la ruse d’un pouvoir qui veut supprimer ce qui le menace. Le mot adorer, dans sa bouche, est un mensonge."
			]
		],
		"2.9": [
			[
				0,
				"l’étoile qu’ils avaient vue en Orient allait devant eux",
				"Les Mages ont reçu la lumière des Écritures à Jérusalem\u202F; l’étoile reparaît alors et les mène jusqu’à l’Enfant. L’Église aime voir là l’alliance de la recherche humaine et de la Révélation\u00A0: les signes de la création orientent, la parole de Dieu précise le chemin (Catéchisme, § 528)."
			]
		],
		"2.10": [
			[
				0,
				"ils se réjouirent d’une grande joie",
				"L’évangéliste accumule les mots pour dire une joie débordante, celle de qui touche au terme de sa quête. C’est la joie que l’évangile promet à ceux qui trouvent le Christ, comme l’homme qui découvre le trésor caché dans un champ."
			]
		],
		"2.11": [
			[
				0,
				"ils l’adorèrent",
				"Les Mages trouvent l’Enfant avec Marie, sa mère, et se prosternent. La tradition a lu dans leurs présents le mystère de Jésus\u00A0: l’or pour le roi, l’encens pour Dieu, la myrrhe pour l’homme qui doit mourir. L’Église célèbre à l’Épiphanie cette manifestation du Sauveur aux nations (Catéchisme, § 486, 528, 724)."
			]
		],
		"2.12": [
			[
				0,
				"ils regagnèrent leur pays par un autre chemin",
				"Avertis par Dieu, les Mages ne retournent pas vers Hérode. Les Pères ont aimé donner à ce détail un sens spirituel\u00A0: qui a rencontré le Christ ne revient plus par le même chemin, mais prend la route d’une vie renouvelée."
			]
		],
		"2.13": [
			[
				0,
				"fuis en Egypte",
				"Joseph reçoit un nouveau songe. L’Enfant-Dieu connaît dès ses premiers jours la menace et l’exil\u202F; il partage la condition des persécutés et des réfugiés. Dieu veille sur lui par les anges et par l’obéissance de Joseph, gardien de la sainte Famille (Catéchisme, § 333, 530)."
			]
		],
		"2.14": [
			[
				15,
				"il se retira en Egypte",
				"Osée parlait de la sortie d’Égypte, où Dieu appelait Israël son fils. Matthieu montre que Jésus revit en sa personne l’histoire de son peuple\u00A0: il est le vrai Fils, en qui s’accomplit l’exode, la libération définitive de la servitude (Catéchisme, § 530)."
			]
		],
		"2.16": [
			[
				0,
				"envoya tuer tous les enfants qui étaient dans Bethléem",
				"Le massacre rappelle celui des nouveau-nés hébreux par Pharaon, au temps de Moïse\u202F; Bethléem n’était qu’un bourg, et les victimes furent sans doute peu nombreuses. L’Église honore ces enfants, fêtés comme les saints Innocents, comme des martyrs, qui ont confessé le Christ non en parlant, mais en mourant (Catéchisme, § 530)."
			]
		],
		"2.17": [
			[
				18,
				"l’oracle du prophète Jérémie",
				"Jérémie montrait Rachel, mère du peuple, pleurant les exilés emmenés loin de leur terre. Matthieu applique cette plainte aux mères de Bethléem, près de laquelle la tradition situait le tombeau de Rachel. Chez le prophète, la plainte était suivie d’une promesse de retour\u00A0: la douleur n’a pas le dernier mot."
			]
		],
		"2.19": [
			[
				21,
				"un ange du Seigneur apparut en songe à Joseph",
				"Un troisième songe ordonne le retour\u202F; les paroles de l’ange reprennent celles que Dieu adressa à Moïse, invité à rentrer en Égypte parce que ses ennemis étaient morts. Jésus est le nouveau Moïse, et Joseph obéit chaque fois sans délai (Catéchisme, § 333, 530)."
			]
		],
		"2.22": [
			[
				0,
				"apprenant qu’Archélaüs régnait en Judée",
				"Archélaüs, fils d’Hérode, gouvernait la Judée avec une brutalité qui le fit déposer par Rome quelques années plus tard. Joseph, averti, gagne la Galilée, tenue par un autre fils d’Hérode. La providence conduit l’Enfant vers la région méprisée où commencera sa mission."
			]
		],
		"2.23": [
			[
				0,
				"Il sera appelé Nazaréen",
				"Aucun prophète ne dit ces mots tels quels\u202F; Matthieu parle d’ailleurs des prophètes en général. Il joue sans doute sur le mot hébreu qui désigne le rejeton de la racine de Jessé, et peut-être sur le consacré à Dieu. Nazareth, village obscur, dit l’humilité du Messie (Catéchisme, § 531)."
			]
		],
		"3.1": [
			[
				0,
				"parut Jean-Baptiste, prêchant dans le désert de Judée",
				"Jean surgit au désert, lieu de l’exode et des fiançailles entre Dieu et son peuple, où les prophètes situaient le renouveau d’Israël. Il est le précurseur immédiat du Seigneur, le dernier des prophètes, envoyé pour lui préparer le chemin (Catéchisme, § 523)."
			]
		],
		"3.2": [
			[
				0,
				"le royaume des cieux est proche",
				"Matthieu dit «\u00A0royaume des cieux\u00A0» là où les autres évangiles disent «\u00A0royaume de Dieu\u00A0», par respect juif pour le nom divin. Se repentir, c’est se retourner, changer d’esprit et de vie, parce que Dieu lui-même vient régner\u00A0: la conversion est la réponse à sa venue toute proche."
			]
		],
		"3.3": [
			[
				0,
				"Préparez le chemin du Seigneur",
				"Isaïe annonçait le retour des exilés à travers le désert, Dieu marchant en tête de son peuple. Jean est cette voix\u00A0: il ne se présente pas lui-même, il prépare les cœurs à accueillir celui qui vient. Aplanir les sentiers, c’est ôter de sa vie ce qui fait obstacle au Seigneur."
			]
		],
		"3.4": [
			[
				0,
				"un vêtement de poils de chameau",
				"Le vêtement de poil et la ceinture de cuir sont ceux du prophète Élie, dont on attendait le retour avant le jour du Seigneur. Jésus dira que Jean est cet Élie qui devait venir (Catéchisme, § 718). Sa nourriture de désert dit la pauvreté et le détachement de celui qui attend Dieu seul."
			]
		],
		"3.5": [
			[
				6,
				"tout le pays qu’arrose le Jourdain",
				"Tout un peuple vient au Jourdain, là où Israël était entré autrefois dans la Terre promise. Le baptême de Jean est un bain de repentir accompagné de l’aveu des fautes\u202F; il prépare au pardon mais n’est pas encore le baptême chrétien, qui donne l’Esprit et la vie nouvelle."
			]
		],
		"3.7": [
			[
				0,
				"Race de vipères",
				"Pharisiens et sadducéens, les deux courants dominants du judaïsme, viennent aussi. Jean dénonce ceux qui recevraient le rite sans changer de cœur. La colère qui vient désigne le jugement de Dieu sur le mal, que Jean, comme les prophètes avant lui, annonce tout proche (Catéchisme, § 678)."
			]
		],
		"3.8": [
			[
				0,
				"Faites donc de dignes fruits de repentir",
				"Le repentir véritable ne reste pas dans les paroles ou les rites\u00A0: il se voit aux actes. L’Église enseigne de même que la conversion intérieure s’exprime par des œuvres, la justice, la réparation, le partage, la pénitence (Catéchisme, § 1430, 1435)."
			]
		],
		"3.9": [
			[
				0,
				"Nous avons Abraham pour père",
				"Appartenir au peuple élu par la naissance ne suffit pas à être sauvé\u00A0: ce qui compte est la foi et la conversion. Dieu peut susciter des fils à Abraham à partir des pierres\u202F; les Pères y ont vu l’annonce des païens devenus, par la foi, fils du patriarche."
			]
		],
		"3.10": [
			[
				0,
				"Déjà la cognée est à la racine des arbres",
				"L’image est celle d’un arbre qu’on va abattre\u00A0: le temps presse, le jugement est déjà commencé. Jésus reprendra la même parole sur l’arbre qu’on reconnaît à ses fruits. Le feu désigne ici la condamnation de ce qui reste stérile."
			]
		],
		"3.11": [
			[
				0,
				"il vous baptisera dans l’Esprit-Saint et dans le feu",
				"Jean se dit indigne de porter les sandales de celui qui vient, service d’esclave. Son baptême d’eau n’est que préparation\u202F; le Messie donnera l’Esprit Saint, dont le feu est le symbole, ce feu qui purifie et transforme (Catéchisme, § 696). L’Église y reconnaît l’annonce de la Pentecôte et du baptême chrétien."
			]
		],
		"3.12": [
			[
				0,
				"Sa main tient le van",
				"Le van servait à lancer le grain battu en l’air pour que le vent emporte la paille. Le Messie fera de même le tri entre le bon grain et ce qui est sans valeur\u00A0: c’est l’image du jugement dernier, que Jésus reprendra dans la parabole du bon grain et de l’ivraie."
			]
		],
		"3.13": [
			[
				0,
				"pour être baptisé par lui",
				"Jésus vient de lui-même au Jourdain, mêlé aux pécheurs, lui qui est sans péché. Le commencement de sa vie publique est ce baptême, où il se solidarise avec ceux qu’il vient sauver (Catéchisme, § 535)."
			]
		],
		"3.14": [
			[
				0,
				"C’est moi qui doit être baptisé par vous",
				"Jean reconnaît en Jésus celui qui est plus grand que lui et résiste. Son étonnement dit le paradoxe du baptême du Christ\u00A0: le Saint vient recevoir le rite des pécheurs, le Seigneur s’abaisse devant son serviteur."
			]
		],
		"3.15": [
			[
				0,
				"il convient que nous accomplissions ainsi toute justice",
				"Accomplir toute justice, c’est se soumettre entièrement à la volonté du Père. Par ce baptême, Jésus accepte et inaugure sa mission de Serviteur souffrant, il se laisse compter parmi les pécheurs et anticipe le baptême de sa mort (Catéchisme, § 536, 1224)."
			]
		],
		"3.16": [
			[
				0,
				"il vit l’Esprit de Dieu descendre comme une colombe",
				"Les cieux s’ouvrent\u00A0: la communication entre Dieu et les hommes est rétablie. L’Esprit qui planait sur les eaux de la création repose sur Jésus, consacré Messie. Les Pères ont vu dans ces eaux sanctifiées par le Christ la source du baptême chrétien (Catéchisme, § 536, 1224, 1286)."
			]
		],
		"3.17": [
			[
				0,
				"Celui-ci est mon Fils bien-aimé",
				"La voix du Père déclare qui est Jésus\u00A0: le Fils bien-aimé, et le Serviteur en qui Dieu se complaît, selon Isaïe. La Trinité se manifeste\u00A0: le Père qui parle, le Fils baptisé, l’Esprit qui descend. Cette même parole retentira à la Transfiguration (Catéchisme, § 444, 535, 536)."
			]
		],
		"4.1": [
			[
				0,
				"Alors Jésus fut conduit par l’Esprit dans le désert",
				"C’est l’Esprit reçu au baptême qui mène Jésus au désert. Avant sa mission, il affronte le tentateur et mène en personne le combat contre le mal. Le Catéchisme y voit le Christ nouvel Adam, fidèle là où le premier a succombé (Catéchisme, § 538, 539)."
			]
		],
		"4.2": [
			[
				0,
				"Après avoir jeûné pendant quarante jours et quarante nuits",
				"Les quarante jours rappellent les quarante années d’Israël au désert et le jeûne de Moïse et d’Élie. Jésus revit l’épreuve de son peuple, mais en restant fidèle. L’Église s’unit chaque année à ce mystère par les quarante jours du Carême (Catéchisme, § 538, 540)."
			]
		],
		"4.3": [
			[
				0,
				"Si vous êtes le Fils de Dieu",
				"Le tentateur reprend la parole du baptême pour la mettre en doute et la détourner. Il propose à Jésus d’user de sa puissance pour lui-même. La tentation vise sa relation au Père\u00A0: être Fils en se servant, ou en s’abandonnant à la volonté de Dieu."
			]
		],
		"4.4": [
			[
				0,
				"L’homme ne vit pas seulement de pain",
				"Jésus répond par le Deutéronome, qui rappelait la manne donnée au désert. Il ne discute pas, il s’appuie sur l’Écriture. La vraie nourriture est la parole de Dieu accueillie dans la foi\u202F; l’Église y rattache la demande du pain quotidien du Notre Père (Catéchisme, § 2835)."
			]
		],
		"4.5": [
			[
				6,
				"l’ayant posé sur le pinacle du temple",
				"Le diable cite à son tour un psaume, mais pour pousser Jésus à contraindre Dieu par un geste spectaculaire. Ce serait transformer la confiance en calcul et la mission en exhibition. L’Écriture elle-même peut être détournée quand on la lit contre la volonté de Dieu."
			]
		],
		"4.7": [
			[
				0,
				"Tu ne tenteras point le Seigneur, ton Dieu",
				"Tenter Dieu, c’est le mettre à l’épreuve en voulant l’obliger à agir, comme Israël à Massa. Jésus refuse ce défi\u00A0: le Fils ne soumet pas son Père à l’épreuve, il lui fait confiance (Catéchisme, § 2119)."
			]
		],
		"4.8": [
			[
				9,
				"lui montrant tous les royaumes du monde",
				"La dernière tentation est celle du pouvoir\u00A0: un messianisme politique obtenu en se prosternant devant Satan. Jésus recevra toute puissance au ciel et sur la terre, mais par la croix et la résurrection, non par un compromis avec le mal."
			]
		],
		"4.10": [
			[
				0,
				"Tu adoreras le Seigneur, ton Dieu",
				"Jésus chasse le tentateur par le premier commandement. L’adoration est le premier acte de la vertu de religion\u00A0: elle reconnaît Dieu seul comme Seigneur et délivre l’homme de toute idolâtrie, celle du pouvoir comme celle de la richesse (Catéchisme, § 2096)."
			]
		],
		"4.11": [
			[
				0,
				"Alors le diable le laissa",
				"Le diable s’éloigne, vaincu, et les anges servent Jésus. Cette victoire au désert anticipe celle de la Passion, où le Christ obéira jusqu’au bout par amour filial (Catéchisme, § 539). En lui, ceux qui sont tentés trouvent la force de résister."
			]
		],
		"4.12": [
			[
				0,
				"Jean avait été mis en prison",
				"L’arrestation de Jean marque un tournant\u00A0: le précurseur s’efface, Jésus commence. Son retrait en Galilée n’est pas une fuite, mais le début de la mission dans la région que les prophètes avaient désignée."
			]
		],
		"4.13": [
			[
				0,
				"il vint demeurer à Capharnaüm",
				"Jésus quitte Nazareth pour Capharnaüm, ville de pêcheurs au bord du lac, qui deviendra le centre de son activité en Galilée. Le territoire des anciennes tribus de Zabulon et de Nephtali avait été le premier ravagé lors des invasions assyriennes."
			]
		],
		"4.14": [
			[
				16,
				"afin que s’accomplît cette parole du prophète Isaïe",
				"Isaïe promettait la lumière à ces régions, les premières frappées par l’invasion et mêlées de païens. Jésus commence sa prédication là où l’ombre était la plus épaisse. Dès le début, l’évangile montre le Christ lumière des nations, venu pour ceux qui étaient assis dans la mort."
			]
		],
		"4.17": [
			[
				0,
				"Dès lors Jésus commença à prêcher",
				"Jésus reprend les mots de Jean, mais avec lui le Royaume n’est plus seulement annoncé\u00A0: il est présent en sa personne. La première œuvre de la grâce est la conversion, qui ouvre le cœur à cette venue de Dieu (Catéchisme, § 541, 1989)."
			]
		],
		"4.18": [
			[
				0,
				"Simon, appelé Pierre, et André son frère",
				"Jésus appelle des hommes au milieu de leur travail quotidien. Matthieu donne dès maintenant à Simon son nom de Pierre, qu’il recevra plus tard comme fondement de l’Église. Les premiers disciples sont des pêcheurs, gens simples, non des lettrés."
			]
		],
		"4.19": [
			[
				0,
				"je vous ferai pêcheurs d’hommes",
				"L’appel est bref\u00A0: suivre Jésus, c’est devenir son disciple et partager sa mission. Le métier de pêcheur devient l’image de l’apostolat, qui rassemble les hommes pour le Royaume. C’est Jésus qui les rendra capables de cette tâche."
			]
		],
		"4.20": [
			[
				0,
				"laissant leurs filets, le suivirent",
				"La réponse est immédiate et sans condition. Les disciples quittent leur gagne-pain pour s’attacher à une personne, non à une doctrine. Cette promptitude est le modèle de toute vocation, que l’Église propose en particulier à ceux qui suivent le Christ dans la vie consacrée."
			]
		],
		"4.21": [
			[
				22,
				"il les appela",
				"Jacques et Jean laissent non seulement leur barque mais leur père. Suivre Jésus peut demander de renoncer aux liens les plus chers, non pour les mépriser, mais parce que le Royaume passe avant tout. Ces deux frères seront, avec Pierre, les témoins privilégiés de la Transfiguration et de l’agonie."
			]
		],
		"4.23": [
			[
				0,
				"enseignant dans leurs synagogues",
				"Matthieu résume la mission de Jésus en trois verbes\u00A0: enseigner, proclamer l’Évangile du Royaume, guérir. Ses guérisons sont les signes que le Royaume est là\u202F; elles annoncent une libération plus profonde, celle du péché et de la mort (Catéchisme, § 547, 1503)."
			]
		],
		"4.24": [
			[
				25,
				"Sa renommée se répandit dans toute la Syrie",
				"Des foules accourent de tous côtés, même de régions païennes comme la Décapole. Jésus guérit toutes sortes de maux, physiques et spirituels\u00A0: sa compassion envers les malades est un signe éclatant que Dieu a visité son peuple (Catéchisme, § 1503). Ces foules seront l’auditoire du sermon sur la montagne."
			]
		],
		"5.1": [
			[
				0,
				"monta sur la montagne",
				"Comme Moïse reçut la Loi sur le Sinaï, Jésus donne sur la montagne la Loi nouvelle, et il la donne en son propre nom. Il s’assied, à la manière des maîtres qui enseignent. Saint Augustin voyait dans ce sermon la charte parfaite de la vie chrétienne (Catéchisme, § 1965, 1966)."
			]
		],
		"5.2": [
			[
				0,
				"il se mit à les enseigner",
				"L’expression solennelle «\u00A0ouvrant sa bouche\u00A0» annonce une parole importante. Le sermon s’adresse d’abord aux disciples, mais la foule l’entend aussi\u00A0: il ne propose pas un idéal réservé à quelques-uns, il décrit la vie de tous ceux qui accueillent le Royaume."
			]
		],
		"5.3": [
			[
				0,
				"Heureux les pauvres en esprit",
				"Les Béatitudes ouvrent le sermon comme des promesses de bonheur, et dessinent le visage même du Christ (Catéchisme, § 1716, 1717). Les pauvres en esprit sont ceux qui se savent dépendants de Dieu et ne mettent pas leur confiance dans les richesses\u202F; à eux appartient déjà le Royaume (Catéchisme, § 544, 2546)."
			]
		],
		"5.4": [
			[
				0,
				"Heureux ceux qui sont doux",
				"La douceur n’est pas faiblesse\u00A0: c’est la force de qui renonce à la violence et se remet à Dieu, comme le Christ doux et humble de cœur. La terre promise à ces humbles, selon le psaume, devient dans l’Évangile l’héritage du Royaume."
			]
		],
		"5.5": [
			[
				0,
				"Heureux ceux qui pleurent",
				"Il s’agit de ceux qui souffrent et de ceux qui pleurent leurs péchés ou le mal du monde. Dieu lui-même sera leur consolation, celle qu’Isaïe promettait à Sion\u202F; l’Église y voit aussi les larmes de la conversion, que l’Esprit consolateur vient essuyer."
			]
		],
		"5.6": [
			[
				0,
				"ceux qui ont faim et soif de la justice",
				"La justice est ici la fidélité à la volonté de Dieu, la sainteté de vie. Ceux qui la désirent comme on désire pain et eau ne seront pas déçus\u00A0: Dieu comblera ce désir, qu’il a lui-même mis au cœur de l’homme (Catéchisme, § 1718)."
			]
		],
		"5.7": [
			[
				0,
				"Heureux les miséricordieux",
				"Faire miséricorde, c’est pardonner et secourir celui qui est dans le besoin. Cette béatitude annonce une loi du Royaume que Jésus reprendra dans le Notre Père\u00A0: la miséricorde reçue de Dieu et la miséricorde donnée aux autres vont ensemble."
			]
		],
		"5.8": [
			[
				0,
				"ceux qui ont le cœur pur",
				"Le cœur pur est celui qui s’est accordé tout entier à la volonté de Dieu, dans la charité, la chasteté et l’amour de la vérité. À ce cœur est promise la vision de Dieu, bonheur ultime de l’homme (Catéchisme, § 2518, 2519)."
			]
		],
		"5.9": [
			[
				0,
				"Heureux les pacifiques",
				"Le mot désigne ceux qui font la paix, non ceux qui la subissent. En travaillant à la réconciliation, ils ressemblent au Père et au Fils venu réconcilier les hommes avec Dieu\u00A0: ils seront appelés enfants de Dieu (Catéchisme, § 2305)."
			]
		],
		"5.10": [
			[
				0,
				"Heureux ceux qui souffrent persécution pour la justice",
				"La dernière béatitude rejoint la première par la même promesse du Royaume. Ceux qui souffrent pour leur fidélité à Dieu sont unis au Christ persécuté\u202F; l’Église a vu ici l’annonce du témoignage des martyrs."
			]
		],
		"5.11": [
			[
				0,
				"Heureux êtes-vous, lorsqu’on vous insultera",
				"Jésus passe au «\u00A0vous\u00A0» et s’adresse directement à ses disciples. Le motif de la persécution est précis\u00A0: à cause de lui. Être insulté et calomnié pour le Christ n’est pas un échec, c’est le signe qu’on lui appartient."
			]
		],
		"5.12": [
			[
				0,
				"Réjouissez-vous et soyez dans l’allégresse",
				"La joie dans l’épreuve vient de l’espérance\u00A0: la récompense est auprès de Dieu. Les disciples entrent dans la lignée des prophètes, eux aussi rejetés pour la parole qu’ils portaient. Les Béatitudes tournent le regard vers le ciel, fin dernière de l’homme (Catéchisme, § 1719)."
			]
		],
		"5.13": [
			[
				0,
				"Vous êtes le sel de la terre",
				"Le sel donne la saveur et préserve de la corruption. Les disciples ont pour mission de donner au monde le goût de Dieu\u202F; s’ils perdent la ferveur de l’Évangile, ils ne servent plus à rien. Le peuple de Dieu est appelé à être sel de la terre et lumière du monde (Catéchisme, § 782)."
			]
		],
		"5.14": [
			[
				0,
				"Vous êtes la lumière du monde",
				"Le Christ est la lumière du monde, et ses disciples le deviennent par lui, comme la lune reçoit sa clarté du soleil, disaient les Pères. Le cierge remis au baptisé exprime ce don (Catéchisme, § 1243). Une ville sur la montagne se voit de loin\u00A0: la foi ne peut rester cachée."
			]
		],
		"5.15": [
			[
				0,
				"on n’allume pas une lampe pour la mettre sous le boisseau",
				"Le boisseau était un récipient à mesurer le grain\u202F; une lampe posée dessous s’éteindrait. Ce qui a été donné pour éclairer doit être montré. La foi reçue n’est pas un bien privé\u00A0: elle est faite pour rayonner sur tous ceux de la maison."
			]
		],
		"5.16": [
			[
				0,
				"afin que, voyant vos bonnes œuvres, ils glorifient votre Père",
				"Les bonnes œuvres ne sont pas faites pour la gloire de celui qui les accomplit, mais pour que les hommes rendent gloire à Dieu. Jésus dira plus loin de ne pas agir pour être vu\u00A0: la lumière montre le Père, non le disciple."
			]
		],
		"5.17": [
			[
				0,
				"je ne suis pas venu les abolir, mais les accomplir",
				"Jésus ne rejette pas l’Ancien Testament\u202F; il l’accomplit, c’est-à-dire le porte à sa plénitude, en révélant son sens ultime et en le vivant parfaitement. La Loi nouvelle ne détruit pas l’ancienne, elle en révèle toute la profondeur (Catéchisme, § 577, 592, 1967, 1968)."
			]
		],
		"5.18": [
			[
				0,
				"un seul iota ou un seul trait de la Loi ne passera pas",
				"L’iota est la plus petite lettre de l’alphabet, le trait un petit signe d’écriture. Rien de ce que Dieu a dit ne sera perdu\u00A0: tout trouvera son accomplissement dans le Christ, jusqu’à la fin du monde (Catéchisme, § 577, 578)."
			]
		],
		"5.19": [
			[
				0,
				"celui qui les aura pratiqués et enseignés",
				"Jésus ne dispense pas des commandements, même les plus petits\u00A0: il demande de les vivre et de les enseigner. Le Catéchisme note qu’il a lui-même accompli la Loi dans sa perfection, lui, le seul juste (Catéchisme, § 577, 578)."
			]
		],
		"5.20": [
			[
				0,
				"si votre justice ne surpasse celle des Scribes et des Pharisiens",
				"Les pharisiens étaient des hommes pieux et scrupuleux dans l’observance. La justice que demande Jésus va plus loin\u00A0: elle atteint le cœur, d’où naissent les actes. Les antithèses qui suivent en donnent six exemples (Catéchisme, § 2054)."
			]
		],
		"5.21": [
			[
				0,
				"Tu ne tueras point",
				"Jésus cite le commandement du Décalogue, puis va l’interpréter avec autorité. Il ne l’abolit pas\u00A0: il en montre la racine, la colère et la haine, que le cinquième commandement interdit déjà en profondeur (Catéchisme, § 2262)."
			]
		],
		"5.22": [
			[
				0,
				"Et moi, je vous dis",
				"Jésus parle avec une autorité que nul prophète n’avait revendiquée\u00A0: non «\u00A0ainsi parle le Seigneur\u00A0», mais «\u00A0moi, je vous dis\u00A0». La colère, l’insulte, le mépris, raca signifiant «\u00A0tête vide\u00A0», sont déjà des atteintes au frère\u202F; la géhenne désigne l’enfer (Catéchisme, § 1034, 2262, 2302)."
			]
		],
		"5.23": [
			[
				24,
				"lorsque tu présentes ton offrande à l’autel",
				"Le culte rendu à Dieu ne peut être vrai si l’on reste en guerre avec son frère. Jésus place la réconciliation avant l’offrande elle-même. L’Église en tire l’exigence d’aller à l’autel le cœur réconcilié, comme le rappelle le geste de paix à la messe (Catéchisme, § 2608, 2841)."
			]
		],
		"5.25": [
			[
				26,
				"Accorde-toi au plus tôt avec ton adversaire",
				"L’image est celle d’un débiteur qui a tout intérêt à s’entendre avec son créancier avant le procès. Il faut se réconcilier pendant qu’il en est temps, car le jugement de Dieu viendra. Plusieurs Pères ont vu dans la prison et la dernière pièce une image de la purification après la mort."
			]
		],
		"5.27": [
			[
				0,
				"Tu ne commettras point d’adultère",
				"Le sixième commandement protégeait l’union conjugale. Jésus va en dévoiler toute l’exigence\u00A0: il ne s’agit pas seulement d’un acte extérieur, mais de la pureté du regard et du désir (Catéchisme, § 2336)."
			]
		],
		"5.28": [
			[
				0,
				"quiconque regarde une femme avec convoitise",
				"La convoitise est le désir désordonné qui fait de l’autre un objet. Jésus situe le péché dans le cœur, avant l’acte. Le neuvième commandement demande cette purification du regard, que soutiennent la grâce, la prière et la pudeur (Catéchisme, § 2336, 2528)."
			]
		],
		"5.29": [
			[
				30,
				"Si ton œil droit est pour toi une occasion de chute",
				"Ces images fortes ne demandent pas de se mutiler\u00A0: elles disent qu’il faut trancher résolument avec ce qui entraîne au péché, même ce qui nous est cher comme l’œil ou la main droite. L’enjeu est le salut éternel, et la géhenne est l’enfer (Catéchisme, § 1034)."
			]
		],
		"5.31": [
			[
				0,
				"Quiconque renvoie sa femme",
				"La Loi de Moïse réglementait le divorce par un acte écrit qui protégeait un peu la femme renvoyée. Jésus dira plus tard que cette permission fut accordée à cause de la dureté des cœurs, et qu’au commencement il n’en était pas ainsi."
			]
		],
		"5.32": [
			[
				0,
				"hors le cas d’impudicité",
				"Jésus rétablit l’indissolubilité du mariage voulue par le Créateur (Catéchisme, § 2382). L’exception ne concerne pas un mariage véritable\u00A0: selon une lecture fréquente, elle vise les unions illégitimes dès l’origine, ou bien elle autorise la séparation sans permettre de remariage."
			]
		],
		"5.33": [
			[
				0,
				"Tu ne te parjureras point",
				"La Loi interdisait le faux serment et demandait d’accomplir les vœux faits à Dieu. Jurer, c’est prendre Dieu à témoin de ce qu’on affirme\u00A0: le deuxième commandement défend de le faire pour un mensonge (Catéchisme, § 2150, 2153)."
			]
		],
		"5.34": [
			[
				36,
				"de ne faire aucune sorte de serments",
				"À son époque, on multipliait les serments par le ciel, la terre ou Jérusalem pour éviter de nommer Dieu. Jésus montre que tout renvoie à Dieu. L’Église comprend que le serment n’est pas interdit pour une cause grave et juste, par exemple devant un tribunal (Catéchisme, § 2153, 2154)."
			]
		],
		"5.37": [
			[
				0,
				"que votre langage soit",
				"Chez le disciple, la parole simple doit suffire, parce qu’elle est vraie. Le besoin de jurer révèle un monde où règne le mensonge, qui vient du Malin. La véracité est une exigence de l’Évangile (Catéchisme, § 2153, 2466)."
			]
		],
		"5.38": [
			[
				0,
				"Œil pour œil et dent pour dent",
				"La loi du talion n’était pas une invitation à la vengeance\u00A0: elle limitait la riposte à la mesure du tort subi et confiait le châtiment aux juges. Jésus va plus loin encore, en renonçant à rendre le mal pour le mal."
			]
		],
		"5.39": [
			[
				0,
				"présente-lui encore l’autre",
				"Être frappé sur la joue droite, sans doute d’un revers de main, était une insulte plus qu’une agression. Jésus ne condamne pas la légitime défense ni la justice, mais il demande de briser la spirale de la violence par une patience qui désarme l’adversaire\u202F; lui-même l’a vécu dans sa Passion (Catéchisme, § 2262)."
			]
		],
		"5.40": [
			[
				41,
				"abandonne encore ton manteau",
				"La Loi défendait de garder le manteau d’un pauvre pendant la nuit. Les mille pas font allusion aux réquisitions de l’occupant romain. Dans chaque cas, le disciple dépasse ce qu’on exige de lui\u00A0: il répond à l’injustice par une générosité inattendue."
			]
		],
		"5.42": [
			[
				0,
				"Donne à qui te demande",
				"La générosité envers celui qui est dans le besoin fait partie de la justice du Royaume. Dieu bénit ceux qui viennent en aide aux pauvres, et l’Église range l’aumône parmi les principales œuvres de miséricorde (Catéchisme, § 2443, 2447)."
			]
		],
		"5.43": [
			[
				0,
				"Tu aimeras ton prochain, et tu haïras ton ennemi",
				"La première moitié vient du Lévitique\u202F; la seconde n’est pas dans la Loi, mais reflète une manière courante de limiter l’amour aux gens de son peuple ou de son groupe. Jésus va renverser cette frontière."
			]
		],
		"5.44": [
			[
				0,
				"Aimez vos ennemis",
				"C’est le sommet de la Loi nouvelle\u00A0: aimer jusqu’à ses ennemis, les bénir, prier pour eux. Jésus l’a fait sur la croix en priant pour ceux qui le crucifiaient. La prière chrétienne va jusqu’au pardon des ennemis (Catéchisme, § 1825, 1933, 2844)."
			]
		],
		"5.45": [
			[
				0,
				"il fait lever son soleil sur les méchants et sur les bons",
				"Le modèle de cet amour est le Père, dont les dons s’étendent à tous sans distinction. Aimer ainsi, c’est devenir fils de Dieu, lui ressembler. La bienveillance divine n’est pas une récompense des mérites, elle précède toute réponse de l’homme."
			]
		],
		"5.46": [
			[
				47,
				"Si vous aimez ceux qui vous aiment",
				"Les publicains, collecteurs d’impôts méprisés, et les païens savent rendre l’amour qu’ils reçoivent. Le disciple est appelé à quelque chose de plus, à un amour gratuit qui ne calcule pas le retour\u00A0: c’est là ce qu’il fait d’extraordinaire."
			]
		],
		"5.48": [
			[
				0,
				"soyez parfaits comme votre Père céleste est parfait",
				"La perfection demandée n’est pas une impeccabilité orgueilleuse, mais la plénitude de l’amour, à l’image du Père. Tous les fidèles, de tout état, sont appelés à la sainteté, à la perfection de la charité (Catéchisme, § 1968, 2013, 2842)."
			]
		],
		"6.1": [
			[
				0,
				"Gardez-vous de faire vos bonnes œuvres devant les hommes",
				"Jésus aborde les trois œuvres de la piété juive, l’aumône, la prière et le jeûne, que l’Église a gardées comme les formes principales de la pénitence. Ce qui compte n’est pas le geste extérieur, mais l’intention du cœur\u00A0: agir pour Dieu et non pour la réputation (Catéchisme, § 1430, 1434, 1969)."
			]
		],
		"6.2": [
			[
				0,
				"ne sonne pas de la trompette devant toi",
				"L’image est une caricature volontaire de celui qui fait savoir sa générosité. Le mot hypocrite désignait l’acteur de théâtre, qui joue un rôle devant un public. Celui qui cherche l’admiration l’obtient, et c’est là toute sa récompense."
			]
		],
		"6.3": [
			[
				4,
				"que ta main gauche ne sache pas ce que fait ta main droite",
				"L’aumône doit être discrète au point qu’on l’oublierait soi-même. Le secret n’est pas un vide\u00A0: c’est le lieu où le Père voit. La récompense promise n’est pas un salaire humain, mais la communion avec Dieu, qui regarde le cœur."
			]
		],
		"6.5": [
			[
				0,
				"Lorsque vous priez",
				"Prier debout était la posture habituelle, et prier aux heures fixées une pratique pieuse. Jésus ne blâme pas la prière publique, qu’il pratiquera lui-même, mais la prière faite pour être vu, qui devient une mise en scène de soi."
			]
		],
		"6.6": [
			[
				0,
				"entre dans ta chambre",
				"La chambre désigne la pièce retirée de la maison, la réserve où l’on est seul. La prière est d’abord une rencontre personnelle avec le Père, dans le secret du cœur (Catéchisme, § 2608). La tradition y a vu aussi l’image du cœur, qu’on ferme aux distractions pour être présent à Dieu."
			]
		],
		"6.7": [
			[
				0,
				"ne multipliez pas les paroles, comme font les païens",
				"Les païens pensaient contraindre leurs dieux par l’accumulation de formules. Jésus ne condamne pas la persévérance dans la prière, mais la confiance mise dans les mots eux-mêmes\u202F; il ne nous laisse pas une formule à répéter machinalement (Catéchisme, § 2668, 2766)."
			]
		],
		"6.8": [
			[
				0,
				"votre Père sait de quoi vous avez besoin",
				"Si le Père sait déjà, pourquoi prier\u202F? Parce que la prière ne sert pas à l’informer, mais à ouvrir notre cœur à ce qu’il veut donner. Saint Augustin explique que Dieu veut ainsi exercer notre désir, pour nous rendre capables de recevoir ses dons."
			]
		],
		"6.9": [
			[
				0,
				"Notre Père qui êtes aux cieux, que votre nom soit sanctifié",
				"Voici la prière que le Seigneur a donnée lui-même, le résumé de tout l’Évangile selon Tertullien (Catéchisme, § 2759, 2761). Nous appelons Dieu Père parce que le Fils nous associe à sa propre prière\u202F; les cieux disent sa majesté. Sanctifier son nom, c’est le reconnaître saint et le laisser sanctifier notre vie (Catéchisme, § 2779, 2794, 2807)."
			]
		],
		"6.10": [
			[
				0,
				"Que votre règne arrive",
				"Nous demandons la venue définitive du Royaume au retour du Christ, et sa croissance dès maintenant dans les cœurs. Que la volonté du Père se fasse sur la terre comme au ciel, c’est-à-dire dans les hommes comme dans les anges, à l’exemple de Jésus (Catéchisme, § 2632, 2816, 2822)."
			]
		],
		"6.11": [
			[
				0,
				"Donnez-nous aujourd’hui le pain",
				"La quatrième demande exprime la confiance filiale pour les besoins de chaque jour. Le mot grec rare qui qualifie ce pain a été compris aussi, à la suite des Pères, du pain de la Parole et du Corps du Christ reçu dans l’eucharistie (Catéchisme, § 2828, 2837)."
			]
		],
		"6.12": [
			[
				0,
				"Remettez-nous nos dettes",
				"Le péché est une dette envers Dieu que nous ne pouvons payer. Cette demande est audacieuse\u00A0: elle lie le pardon reçu au pardon donné. Non que notre pardon mérite celui de Dieu, mais un cœur fermé au frère reste fermé à la miséricorde (Catéchisme, § 2838, 2840)."
			]
		],
		"6.13": [
			[
				0,
				"Et ne nous induisez point en tentation",
				"Dieu ne tente personne\u202F; le sens de la demande est\u00A0: ne nous laisse pas entrer en tentation ni y succomber (Catéchisme, § 2846). Le mal dont nous demandons d’être délivrés n’est pas une abstraction, mais le Malin, l’ange qui s’oppose à Dieu (Catéchisme, § 2850, 2851)."
			]
		],
		"6.14": [
			[
				15,
				"si vous pardonnez aux hommes leurs offenses",
				"Jésus ne commente qu’une demande de sa prière, celle du pardon, tant elle est décisive. Refuser de pardonner, c’est se fermer soi-même à la miséricorde du Père\u202F; pardonner, c’est laisser passer en nous l’amour qui vient de Dieu (Catéchisme, § 2840, 2841)."
			]
		],
		"6.16": [
			[
				0,
				"Lorsque vous jeûnez",
				"Le jeûne était pratiqué par les Juifs pieux deux fois la semaine. Jésus ne l’abolit pas\u00A0: il suppose que ses disciples jeûneront. Il en refuse seulement la contrefaçon, l’air abattu qui cherche l’admiration (Catéchisme, § 1430, 1434)."
			]
		],
		"6.17": [
			[
				18,
				"parfume ta tête et lave ton visage",
				"Se parfumer et se laver étaient des gestes de fête. Le jeûne du disciple se vit dans la joie et la discrétion, comme un secret entre lui et le Père. L’Église garde le jeûne, en particulier en Carême, comme un chemin de conversion (Catéchisme, § 1438, 1969)."
			]
		],
		"6.19": [
			[
				0,
				"Ne vous amassez pas des trésors sur la terre",
				"Les biens de la terre sont fragiles\u00A0: les vêtements précieux sont mangés par les mites, les métaux rongés, les maisons percées par les voleurs. Jésus invite à ne pas fonder sa sécurité sur ce qui passe."
			]
		],
		"6.20": [
			[
				21,
				"amassez-vous des trésors dans le ciel",
				"Le trésor dans le ciel est fait de l’amour de Dieu et du prochain, de l’aumône et des œuvres de miséricorde. Le cœur se fixe là où l’on place son bien le plus précieux\u00A0: ce que l’on désire révèle ce que l’on aime vraiment."
			]
		],
		"6.22": [
			[
				23,
				"La lampe du corps, c’est l’œil",
				"Dans la pensée biblique, l’œil sain est un regard simple et généreux, l’œil mauvais un regard envieux et avare. Si le regard intérieur est faussé par la cupidité, toute la vie s’enténèbre. La lumière du cœur dépend de ce qu’il regarde."
			]
		],
		"6.24": [
			[
				0,
				"Vous ne pouvez servir Dieu et la Richesse",
				"Le mot araméen Mammon personnifie l’argent comme une idole à qui l’on se soumet. On ne peut appartenir à deux maîtres\u00A0: faire de l’argent un absolu, c’est déjà une idolâtrie, et une économie qui fait du profit sa seule règle contredit l’Évangile (Catéchisme, § 2113, 2424)."
			]
		],
		"6.25": [
			[
				0,
				"Ne vous inquiétez pas pour votre vie",
				"Jésus ne condamne pas la prévoyance ni le travail, mais l’anxiété qui ronge et fait oublier Dieu. Celui qui a donné la vie et le corps, dons plus grands, donnera aussi la nourriture et le vêtement (Catéchisme, § 305)."
			]
		],
		"6.26": [
			[
				27,
				"Regardez les oiseaux du ciel",
				"Les oiseaux ne sont pas proposés comme modèles d’oisiveté, mais comme signes de la sollicitude du Père pour toute créature. L’inquiétude ne peut allonger la vie d’un instant\u00A0: elle n’ajoute rien, sinon une peine inutile."
			]
		],
		"6.28": [
			[
				30,
				"Considérez les lis des champs",
				"Les fleurs sauvages de Galilée, qui vivent un jour puis servent à chauffer le four, surpassent la splendeur de Salomon. Le reproche de peu de foi vise l’inquiétude du disciple\u00A0: elle doute, au fond, de l’amour du Père (Catéchisme, § 305)."
			]
		],
		"6.31": [
			[
				32,
				"Ne vous mettez donc point en peine",
				"Les païens, qui ne connaissent pas le Père, cherchent anxieusement leur subsistance. Le disciple, lui, sait que son Père connaît ses besoins. La confiance filiale coopère avec la Providence sans la remplacer par l’inquiétude (Catéchisme, § 305, 2830)."
			]
		],
		"6.33": [
			[
				0,
				"Cherchez premièrement le royaume de Dieu et sa justice",
				"Tout est question d’ordre\u00A0: en premier, le Royaume, c’est-à-dire le règne de Dieu dans notre vie\u202F; le reste est donné en surplus. La prière chrétienne de demande est centrée sur ce désir du Royaume (Catéchisme, § 305, 2632)."
			]
		],
		"6.34": [
			[
				0,
				"N’ayez donc point de souci du lendemain",
				"Vivre au jour le jour dans la confiance, c’est recevoir chaque journée de la main du Père, comme la manne qu’il ne fallait pas garder. Le «\u00A0aujourd’hui\u00A0» de la demande du pain est une expression de cet abandon (Catéchisme, § 2836)."
			]
		],
		"7.1": [
			[
				0,
				"Ne jugez point, afin que vous ne soyez point jugés",
				"Jésus ne supprime pas le discernement ni la justice des tribunaux, mais le jugement qui condamne les personnes, qui n’appartient qu’à Dieu. Le disciple se garde du jugement téméraire et interprète autant qu’il le peut dans un sens favorable les paroles et les actes d’autrui (Catéchisme, § 2477, 2478)."
			]
		],
		"7.2": [
			[
				0,
				"de la même mesure dont vous aurez mesuré",
				"L’image est celle du marchand qui mesure le grain. Dieu nous traitera comme nous traitons les autres\u00A0: la sévérité appelle la sévérité, la miséricorde attire la miséricorde. C’est la loi déjà énoncée dans le Notre Père."
			]
		],
		"7.3": [
			[
				4,
				"la paille qui est dans l’œil de ton frère",
				"L’exagération est voulue et presque comique\u00A0: une poutre dans l’œil. Nous voyons facilement les petites fautes des autres et restons aveugles sur nos propres fautes, bien plus lourdes. La connaissance de soi devant Dieu est le remède à la censure d’autrui."
			]
		],
		"7.5": [
			[
				0,
				"ôte d’abord la poutre de ton œil",
				"Jésus n’interdit pas la correction fraternelle, qu’il enseignera au chapitre 18\u202F; il en donne la condition. Celui qui s’est d’abord converti peut aider son frère avec humilité, sans l’humilier."
			]
		],
		"7.6": [
			[
				0,
				"Ne donnez pas aux chiens ce qui est saint",
				"Les chiens et les porcs étaient des animaux impurs. La parole demande un discernement\u00A0: on ne livre pas les choses saintes à qui les méprise. La Didachè, écrit chrétien très ancien, applique déjà cette parole à l’eucharistie, réservée aux baptisés."
			]
		],
		"7.7": [
			[
				0,
				"Demandez, et l’on vous donnera",
				"Trois verbes disent l’insistance confiante de la prière\u00A0: demander, chercher, frapper. Jésus invite à une prière persévérante, sûre d’être entendue, non parce qu’elle obtiendrait tout ce qu’elle veut, mais parce que le Père ne refuse jamais ce qui est bon."
			]
		],
		"7.8": [
			[
				0,
				"quiconque demande reçoit",
				"La promesse est universelle\u00A0: elle ne dépend pas des mérites de celui qui prie, mais de la bonté de celui qui est prié. Les Pères remarquent que Dieu diffère parfois de donner pour que nous apprenions à désirer davantage."
			]
		],
		"7.9": [
			[
				10,
				"si son fils lui demande du pain",
				"Un père humain ne trompe pas son enfant en lui donnant une pierre ressemblant à un pain, ou un serpent à la place d’un poisson. La comparaison prépare le raisonnement qui suit\u00A0: l’amour des pères de la terre n’est qu’un reflet de celui du Père."
			]
		],
		"7.11": [
			[
				0,
				"combien plus votre Père qui est dans les cieux",
				"Si des hommes, marqués par le péché, savent donner de bonnes choses, combien plus Dieu, qui est la bonté même. Dans le passage parallèle, saint Luc précise que le don par excellence que le Père accorde à ceux qui le prient est l’Esprit Saint."
			]
		],
		"7.12": [
			[
				0,
				"tout ce que vous voulez que les hommes vous fassent",
				"C’est la règle d’or, connue sous une forme négative dans la sagesse juive, que Jésus formule positivement\u00A0: prendre l’initiative du bien. Elle résume la Loi et les Prophètes, et guide la conscience dans ses choix (Catéchisme, § 1789, 1970)."
			]
		],
		"7.13": [
			[
				0,
				"Entrez par la porte étroite",
				"Deux chemins s’offrent à l’homme, comme dans le Deutéronome et les psaumes\u00A0: celui de la facilité, qui mène à la perdition, et celui de l’Évangile, exigeant, qui mène à la vie. L’Église lit dans cet avertissement un appel pressant à la conversion et à la responsabilité (Catéchisme, § 1036, 1970)."
			]
		],
		"7.14": [
			[
				0,
				"il en est peu qui la trouvent",
				"Jésus ne donne pas un chiffre du nombre des élus\u00A0: il avertit. La voie de la vie est resserrée parce qu’elle demande de renoncer à soi\u202F; mais elle est celle du Christ lui-même, et sa grâce la rend praticable."
			]
		],
		"7.15": [
			[
				0,
				"Gardez-vous des faux prophètes",
				"Les faux prophètes se présentent avec l’apparence de la douceur et de la piété, mais cherchent leur propre intérêt et dévorent le troupeau. Jésus invite ses disciples à la vigilance\u00A0: ce que promet un enseignement ne suffit pas à en garantir la vérité."
			]
		],
		"7.16": [
			[
				18,
				"Vous les reconnaîtrez à leurs fruits",
				"Un arbre se juge à ce qu’il produit. Les fruits sont la vie et les œuvres\u00A0: la charité, la fidélité, la paix. Un enseignement qui produit la division, l’orgueil ou le désordre moral trahit sa source, quelles que soient ses belles paroles."
			]
		],
		"7.19": [
			[
				0,
				"sera coupé et jeté au feu",
				"Jésus reprend presque mot pour mot la parole de Jean-Baptiste. L’arbre stérile n’est pas seulement inutile\u00A0: il sera jugé. Le jugement de Dieu porte sur les fruits effectivement produits, non sur les apparences."
			]
		],
		"7.20": [
			[
				0,
				"Vous les reconnaîtrez donc à leurs fruits",
				"La conclusion répète le principe. Le Catéchisme l’applique aussi à notre propre vie\u00A0: nous ne pouvons voir la grâce en nous, mais ses fruits, les bienfaits de Dieu et la vie des saints, nous donnent une assurance qu’elle est à l’œuvre (Catéchisme, § 2005)."
			]
		],
		"7.21": [
			[
				0,
				"Ce ne sont pas tous ceux qui me disent",
				"Jésus se présente comme celui qui décidera de l’entrée dans le Royaume, et qu’on appelle Seigneur. La prière de foi ne consiste pas seulement à dire «\u00A0Seigneur, Seigneur\u00A0», mais à accorder son cœur à la volonté du Père (Catéchisme, § 2611, 2826)."
			]
		],
		"7.22": [
			[
				23,
				"Plusieurs me diront en ce jour-là",
				"Même des œuvres prodigieuses, faites au nom du Christ, ne sauvent pas sans la charité et l’obéissance. Connaître, au sens biblique, c’est aimer et être lié\u202F; ceux qui ont pratiqué l’iniquité ne se sont jamais vraiment liés au Seigneur."
			]
		],
		"7.24": [
			[
				25,
				"qui a bâti sa maison sur la pierre",
				"L’homme sage écoute la parole de Jésus et la met en pratique. Les épreuves viennent pour tous, pluies, torrents et vents, images des tentations et du jugement\u202F; seule tient la vie fondée sur la parole du Christ, pierre solide (Catéchisme, § 1970)."
			]
		],
		"7.26": [
			[
				27,
				"sur le sable",
				"Celui qui entend sans pratiquer construit sur un sol mouvant. Le sermon se conclut par cet avertissement\u00A0: il ne suffit pas d’admirer l’enseignement de Jésus, il faut le vivre. La ruine n’est pas décrite en détail, mais son ampleur suffit à avertir."
			]
		],
		"7.28": [
			[
				29,
				"Jésus ayant achevé ce discours",
				"Cette formule conclut chacun des cinq grands discours de l’évangile. La foule est frappée\u00A0: Jésus n’enseigne pas en citant les maîtres comme les scribes, il parle de sa propre autorité, celle du Fils qui accomplit la Loi (Catéchisme, § 581)."
			]
		],
		"8.1": [
			[
				0,
				"Jésus étant descendu de la montagne",
				"Après la parole, les actes\u00A0: Matthieu rassemble dans les chapitres 8 et 9 dix miracles qui montrent la puissance du Messie. Celui qui a enseigné avec autorité agit avec la même autorité sur la maladie, la nature et les démons."
			]
		],
		"8.2": [
			[
				0,
				"si vous voulez, vous pouvez me guérir",
				"La lèpre rendait impur et excluait de la communauté\u202F; le lépreux n’aurait pas dû s’approcher. Sa prière est un modèle\u00A0: il ne doute pas du pouvoir de Jésus, il s’en remet à sa volonté. Il se prosterne, geste d’adoration."
			]
		],
		"8.3": [
			[
				0,
				"Je le veux, sois guéri",
				"Jésus touche l’intouchable\u00A0: au lieu d’être rendu impur, il rend pur. Sa volonté répond exactement à la demande du lépreux. Le Christ se sert souvent d’un contact, d’un geste, pour guérir, comme il le fait aujourd’hui encore par les sacrements (Catéchisme, § 1504)."
			]
		],
		"8.4": [
			[
				0,
				"va te montrer au prêtre",
				"Selon le Lévitique, seul le prêtre pouvait constater la guérison et réintégrer le lépreux. Jésus respecte la Loi et demande le silence pour que sa mission ne soit pas comprise comme celle d’un simple faiseur de prodiges. Le témoignage donné au peuple sera la guérison elle-même."
			]
		],
		"8.5": [
			[
				6,
				"un centurion l’aborda",
				"Le centurion commandait une centaine de soldats\u202F; c’est un païen, sans doute au service d’Hérode Antipas. Il intercède pour son serviteur, avec une sollicitude rare envers un esclave. Sa démarche annonce la foi des nations."
			]
		],
		"8.7": [
			[
				0,
				"J’irai et je le guérirai",
				"Jésus se montre prêt à entrer dans la maison d’un païen, ce qu’un Juif pieux évitait pour ne pas se rendre impur. Certains lisent la phrase comme une question étonnée\u202F; dans les deux cas, Jésus éprouve la foi du centurion et la fait apparaître."
			]
		],
		"8.8": [
			[
				0,
				"je ne suis pas digne que vous entriez sous mon toit",
				"L’humilité du centurion égale sa foi\u00A0: une parole de Jésus suffit. L’Église a repris sa prière avant la communion, en disant «\u00A0mon âme\u00A0» au lieu de «\u00A0mon serviteur\u00A0»\u00A0: nous reconnaissons notre indignité et notre confiance en la parole qui guérit (Catéchisme, § 1386)."
			]
		],
		"8.9": [
			[
				0,
				"moi qui suis soumis à des supérieurs",
				"Le centurion raisonne en soldat\u00A0: un ordre donné est exécuté à distance. Il reconnaît à Jésus une autorité semblable sur la maladie, qui lui obéit comme un subordonné. Sa foi comprend que Jésus commande au nom de Dieu."
			]
		],
		"8.10": [
			[
				0,
				"je n’ai pas trouvé une si grande foi",
				"Jésus s’étonne, chose rare dans l’évangile. La foi d’un païen surpasse celle qu’il a trouvée dans son peuple. Ce n’est pas l’appartenance qui ouvre au salut, mais la confiance en sa parole."
			]
		],
		"8.11": [
			[
				0,
				"beaucoup viendront de l’Orient et de l’Occident",
				"Les prophètes annonçaient le rassemblement des nations au banquet de Dieu. Le Royaume est destiné aux hommes de toutes les nations, appelés à s’asseoir avec les patriarches (Catéchisme, § 543). L’Église voit dans ce festin une image de l’eucharistie et du repas des noces éternelles."
			]
		],
		"8.12": [
			[
				0,
				"les fils du royaume seront jetés dans les ténèbres extérieures",
				"Les fils du Royaume sont ceux qui en étaient les héritiers naturels. Jésus avertit qu’on peut perdre sa place si l’on refuse de croire. Les pleurs et grincements de dents, expression fréquente chez Matthieu, disent le malheur de l’exclusion définitive (Catéchisme, § 1034)."
			]
		],
		"8.13": [
			[
				0,
				"qu’il te soit fait selon ta foi",
				"La guérison s’accomplit à distance, à l’heure même, par la seule parole de Jésus. La foi ne produit pas le miracle, mais elle l’accueille\u202F; Jésus la récompense et la rend féconde."
			]
		],
		"8.14": [
			[
				15,
				"étant venu dans la maison de Pierre",
				"Pierre était marié et vivait à Capharnaüm, où l’on vénère les restes d’une maison que la tradition tient pour la sienne. À peine guérie, la femme se met à servir\u00A0: la guérison rend capable de servir à son tour. Le verbe «\u00A0se lever\u00A0» est aussi celui de la résurrection."
			]
		],
		"8.16": [
			[
				0,
				"d’un mot il chassa les esprits",
				"Le soir venu, on apporte à Jésus les malades et les possédés. Jésus n’emploie ni rites compliqués ni incantations\u00A0: sa parole suffit. Les délivrances montrent que la venue du Royaume est la défaite du royaume de Satan (Catéchisme, § 550)."
			]
		],
		"8.17": [
			[
				0,
				"Il a pris nos infirmités, et s’est chargé de nos maladies",
				"Matthieu cite le chant du Serviteur souffrant d’Isaïe. Jésus ne guérit pas de loin\u00A0: il porte nos maux, et il ira jusqu’à les prendre sur lui dans sa Passion, pour nous libérer du péché, racine de tout mal (Catéchisme, § 517, 1505)."
			]
		],
		"8.18": [
			[
				0,
				"passer à l’autre bord du lac",
				"L’autre rive du lac de Galilée était une région en majorité païenne. Jésus se dérobe à la foule\u202F; les deux dialogues qui suivent, sur la manière de le suivre, se placent avant la traversée."
			]
		],
		"8.19": [
			[
				0,
				"Maître, je vous suivrai partout où vous irez",
				"Le scribe, homme instruit de la Loi, s’offre spontanément à suivre Jésus. Son élan est sincère, mais il ne mesure pas encore ce que signifie suivre un maître qui n’a ni maison ni sécurité. Jésus ne le repousse pas\u00A0: il l’éclaire."
			]
		],
		"8.20": [
			[
				0,
				"le Fils de l’homme n’a pas où reposer sa tête",
				"Fils de l’homme, titre que Jésus se donne lui-même, évoque la figure glorieuse du livre de Daniel\u202F; ici pourtant c’est la pauvreté qui est soulignée. Les bêtes ont leur abri, le Fils de l’homme n’en a pas\u00A0: le suivre, c’est partager sa vie sans sécurité."
			]
		],
		"8.21": [
			[
				0,
				"permettez-moi d’aller auparavant ensevelir mon père",
				"Ensevelir ses parents était un devoir sacré, qui dispensait même de certaines obligations religieuses. Le disciple ne demande rien de mauvais\u202F; il veut seulement remettre à plus tard, et peut-être attendre la mort d’un père encore vivant."
			]
		],
		"8.22": [
			[
				0,
				"laisse les morts ensevelir leurs morts",
				"La parole est volontairement choquante\u00A0: l’appel de Jésus passe avant tout, même avant les liens de famille les plus saints. Les morts qui enterrent désignent ceux qui ne vivent pas encore de la vie nouvelle du Royaume\u202F; le disciple, lui, est appelé à annoncer la vie."
			]
		],
		"8.23": [
			[
				24,
				"Il entra alors dans la barque",
				"La barque, image traditionnelle de l’Église, est secouée par une tempête soudaine, fréquente sur ce lac. Jésus dort, comme il dormira dans la mort\u00A0: son sommeil éprouve la foi des disciples, qui se croient abandonnés."
			]
		],
		"8.25": [
			[
				0,
				"Seigneur, sauvez-nous, nous périssons",
				"Le cri des disciples est une prière, celle de l’Église dans les épreuves. Matthieu lui donne la forme d’une invocation liturgique\u00A0: Seigneur, sauve. C’est la prière de ceux qui se savent incapables de se sauver eux-mêmes."
			]
		],
		"8.26": [
			[
				0,
				"Pourquoi craignez-vous, hommes de peu de foi",
				"Jésus reproche d’abord la peur, puis calme la mer. Dans la Bible, la mer déchaînée est le symbole des puissances du chaos, que Dieu seul domine. Le peu de foi est une foi réelle, mais qui se laisse submerger par la crainte."
			]
		],
		"8.27": [
			[
				0,
				"Quel est celui-ci",
				"La question reste ouverte, et le lecteur en connaît la réponse\u00A0: seul Dieu commande aux vents et à la mer, disent les psaumes. Par ce signe, Jésus manifeste qu’il a la puissance du Créateur."
			]
		],
		"8.28": [
			[
				0,
				"deux démoniaques sortirent des sépulcres",
				"En terre païenne, Jésus rencontre deux hommes possédés, vivant parmi les tombeaux, lieux impurs. Matthieu compte deux démoniaques là où Marc et Luc en nomment un. La violence qui les rend redoutables montre la puissance destructrice du mal sur l’homme."
			]
		],
		"8.29": [
			[
				0,
				"Qu’avons-nous à faire avec vous, Jésus, Fils de Dieu",
				"Les démons savent qui est Jésus et le craignent. Le temps dont ils parlent est celui du jugement final\u00A0: avec Jésus, la défaite de Satan commence dès maintenant (Catéchisme, § 550)."
			]
		],
		"8.30": [
			[
				32,
				"un nombreux troupeau de porcs",
				"Le porc était impur pour les Juifs\u202F; ce troupeau signale une région païenne. La noyade montre que les démons ne cherchent que la destruction, et que la libération de deux hommes vaut plus, aux yeux de Jésus, que tout un troupeau."
			]
		],
		"8.33": [
			[
				34,
				"Les gardiens s’enfuirent",
				"Au lieu de se réjouir, les habitants demandent à Jésus de partir. La perte matérielle pèse plus que la délivrance des deux hommes, et la présence de Dieu qui bouleverse les habitudes fait peur."
			]
		],
		"9.1": [
			[
				0,
				"vint dans sa ville",
				"Sa ville est désormais Capharnaüm, où il a établi sa demeure. Jésus quitte la terre païenne, qui l’a renvoyé, pour revenir au milieu de son peuple."
			]
		],
		"9.2": [
			[
				0,
				"Mon fils, aie confiance, tes péchés te sont remis",
				"Jésus voit la foi de ceux qui portent le paralytique\u00A0: la foi des autres peut nous conduire au Christ. Avant de guérir le corps, il pardonne les péchés, allant au mal le plus profond. Dieu seul pardonne les péchés, et Jésus agit avec cette autorité divine (Catéchisme, § 1441)."
			]
		],
		"9.3": [
			[
				0,
				"Cet homme blasphème",
				"Pour les scribes, s’attribuer le pardon des péchés revient à usurper la place de Dieu. Leur réaction est logique\u00A0: si Jésus n’était qu’un homme, il blasphémerait. Ce grief reviendra au procès devant le sanhédrin (Catéchisme, § 589)."
			]
		],
		"9.4": [
			[
				5,
				"Jésus, connaissant leurs pensées",
				"Jésus lit dans les cœurs, prérogative de Dieu selon les Écritures. Dire «\u00A0tes péchés sont remis\u00A0» est facile, car invérifiable\u202F; dire «\u00A0lève-toi\u00A0» expose à être démenti. Jésus va rendre visible, par la guérison, le pardon invisible qu’il vient d’accorder."
			]
		],
		"9.6": [
			[
				0,
				"le Fils de l’homme a sur la terre le pouvoir de remettre les péchés",
				"Le pardon n’est plus réservé au ciel\u00A0: dans le Fils de l’homme, il est donné sur la terre. Jésus confiera ce pouvoir aux apôtres et à leurs successeurs, qui l’exercent dans le sacrement de pénitence (Catéchisme, § 1441, 1485)."
			]
		],
		"9.7": [
			[
				8,
				"il se leva, et s’en alla dans sa maison",
				"La foule rend gloire à Dieu. Le pluriel «\u00A0aux hommes\u00A0» est remarquable\u00A0: on y lit souvent une allusion à l’Église, où le pouvoir de pardonner, reçu du Christ, est exercé par des hommes (Catéchisme, § 1486)."
			]
		],
		"9.9": [
			[
				0,
				"Jésus vit un homme, nommé Matthieu",
				"Matthieu, que Marc et Luc appellent Lévi, était un publicain, collecteur de taxes au service d’Hérode, méprisé comme collaborateur et pécheur public. Jésus l’appelle à son poste même, et il se lève aussitôt. Les apôtres sont choisis par le Christ, non pour leurs mérites, mais par sa libre initiative (Catéchisme, § 858)."
			]
		],
		"9.10": [
			[
				0,
				"à table dans la maison de Matthieu",
				"Partager un repas, c’est entrer en communion. Jésus s’assoit avec ceux que la société religieuse tenait à distance\u202F; ses repas avec les pécheurs annoncent le banquet du Royaume ouvert à tous ceux qui se convertissent (Catéchisme, § 589)."
			]
		],
		"9.11": [
			[
				0,
				"Pourquoi votre maître mange-t-il avec les publicains et les pécheurs",
				"Les pharisiens craignaient de se rendre impurs au contact des pécheurs. Ils interpellent les disciples plutôt que le maître. Pour eux, la sainteté se protège par la séparation\u202F; pour Jésus, elle se communique par la miséricorde."
			]
		],
		"9.12": [
			[
				0,
				"Ce ne sont point les bien portants qui ont besoin de médecin",
				"Jésus se présente comme le médecin venu pour les malades. L’Église l’appelle le médecin des âmes et des corps, et continue son œuvre de guérison par les sacrements, en particulier la pénitence et l’onction des malades (Catéchisme, § 1421)."
			]
		],
		"9.13": [
			[
				0,
				"Je veux la miséricorde et non le sacrifice",
				"Jésus cite le prophète Osée\u00A0: Dieu préfère l’amour aux sacrifices offerts sans cœur. Il n’exclut pas le culte, il en montre l’âme. Il n’est pas venu appeler les justes mais les pécheurs\u00A0: nul n’est exclu de son appel, sinon celui qui se croit juste (Catéchisme, § 545, 589, 2100)."
			]
		],
		"9.14": [
			[
				0,
				"Pourquoi, tandis que les Pharisiens et nous, nous jeûnons souvent",
				"Les disciples de Jean-Baptiste, austères comme leur maître, s’étonnent. Le jeûne exprimait la pénitence et l’attente du Messie. La question révèle l’enjeu\u00A0: le temps de l’attente est-il terminé\u202F?"
			]
		],
		"9.15": [
			[
				0,
				"pendant que l’époux est avec eux",
				"Dieu se disait l’époux d’Israël chez les prophètes\u202F; Jésus se désigne ainsi comme l’Époux venu épouser son peuple, titre qui laisse entrevoir sa divinité (Catéchisme, § 796). Sa présence est une fête de noces\u202F; quand il sera enlevé, allusion à sa mort, les disciples jeûneront, ce que l’Église fait notamment le Vendredi saint."
			]
		],
		"9.16": [
			[
				0,
				"une pièce d’étoffe neuve à un vieux vêtement",
				"Un tissu neuf, non encore rétréci, déchire le vieux vêtement au premier lavage. La nouveauté apportée par Jésus n’est pas une retouche\u00A0: elle ne se laisse pas enfermer dans les anciens cadres."
			]
		],
		"9.17": [
			[
				0,
				"on met le vin nouveau dans des outres neuves",
				"Le vin nouveau qui fermente fait éclater les vieilles outres de peau durcie. L’Évangile demande un cœur renouvelé. Matthieu ajoute que les deux se conservent\u00A0: la nouveauté du Christ ne détruit pas ce qui était bon dans l’ancien, elle l’accomplit."
			]
		],
		"9.18": [
			[
				19,
				"Ma fille vient de mourir",
				"Le chef de synagogue est un notable\u202F; il se prosterne et croit que Jésus peut rendre la vie. Sa foi demande l’imposition des mains, geste de bénédiction et de guérison. Jésus se lève aussitôt et le suit (Catéchisme, § 2610)."
			]
		],
		"9.20": [
			[
				21,
				"toucha la houppe de son manteau",
				"La femme est impure selon la Loi, à cause de sa perte de sang, et n’ose pas se montrer. Elle touche la frange du manteau que portaient les Juifs pieux. Les malades cherchent à toucher Jésus, car une force sort de lui (Catéchisme, § 1504)."
			]
		],
		"9.22": [
			[
				0,
				"votre foi vous a guérie",
				"Jésus se retourne et la regarde\u00A0: la guérison devient une rencontre personnelle. Il l’appelle «\u00A0ma fille\u00A0» et attribue la guérison à sa foi, non à un contact magique. Sa prière muette, faite d’un geste, a été entendue (Catéchisme, § 2616)."
			]
		],
		"9.23": [
			[
				24,
				"voyant les joueurs de flûte",
				"Les joueurs de flûte et les pleureuses accompagnaient le deuil. Jésus parle de sommeil\u00A0: pour lui, la mort n’est pas définitive, il peut en réveiller. Les chrétiens ont repris ce langage en parlant des défunts endormis dans le Seigneur."
			]
		],
		"9.25": [
			[
				26,
				"il entra, prit la main de la jeune fille",
				"Le geste est simple et la foule tenue à l’écart. La jeune fille se lève\u00A0: le verbe est celui de la résurrection. Ce retour à la vie annonce, sans l’égaler, la résurrection du Christ, qui ne mourra plus."
			]
		],
		"9.27": [
			[
				0,
				"Fils de David, ayez pitié de nous",
				"Les aveugles donnent à Jésus le titre messianique de fils de David, qu’ils reconnaissent avant ceux qui voient. Leur cri est devenu l’une des prières les plus anciennes de l’Église, reprise dans le Kyrie et la prière du cœur (Catéchisme, § 439, 2616)."
			]
		],
		"9.28": [
			[
				29,
				"Croyez-vous que je puisse faire cela",
				"Jésus demande la foi avant de guérir\u202F; elle est la porte par laquelle passe son action. Le geste du toucher accompagne la parole, et la mesure du don est la foi même de ceux qui demandent."
			]
		],
		"9.30": [
			[
				31,
				"Prenez garde que personne ne le sache",
				"Jésus impose souvent le silence\u00A0: il ne veut pas être pris pour un Messie politique ou un thaumaturge. Les aveugles guéris n’obéissent pas, tant leur joie déborde, mais la vraie manifestation du Messie viendra avec la croix."
			]
		],
		"9.32": [
			[
				33,
				"un homme muet, possédé du démon",
				"Le mutisme était ici attribué à une possession. Le muet délivré parle\u00A0: le Messie ouvre les lèvres, comme l’annonçait Isaïe. La foule pressent qu’une nouveauté inouïe se produit."
			]
		],
		"9.34": [
			[
				0,
				"C’est par le prince des démons qu’il chasse les démons",
				"Les pharisiens ne nient pas les faits, mais les attribuent à Satan. Face à l’évidence, l’endurcissement est possible. Jésus répondra à cette accusation au chapitre 12, en avertissant du péché contre l’Esprit Saint."
			]
		],
		"9.35": [
			[
				0,
				"Jésus parcourait toutes les villes et les bourgades",
				"Ce résumé répète presque mot pour mot celui du chapitre 4 et encadre le sermon et les miracles. Jésus est le Messie de la parole et de l’action\u00A0: il enseigne, annonce le Royaume et guérit."
			]
		],
		"9.36": [
			[
				0,
				"comme des brebis sans pasteur",
				"Jésus est saisi aux entrailles, mot qui dit une compassion profonde. Le peuple est épuisé et dispersé, faute de vrais bergers, comme le déplorait Ézéchiel. Le Christ est le pasteur promis, et il va envoyer des pasteurs en son nom."
			]
		],
		"9.37": [
			[
				38,
				"La moisson est grande",
				"La moisson est l’image du rassemblement final des hommes pour Dieu. Jésus ne commence pas par recruter, mais par demander la prière\u00A0: c’est Dieu, maître de la moisson, qui appelle et envoie. L’Église prie ainsi pour les vocations (Catéchisme, § 2611)."
			]
		],
		"10.1": [
			[
				0,
				"ayant appelé ses douze disciples",
				"Le nombre douze rappelle les douze tribus\u00A0: Jésus rassemble le nouvel Israël. Il donne aux Douze son propre pouvoir sur le mal et la maladie\u202F; leur mission prolonge la sienne, elle n’est pas une œuvre à côté de la sienne (Catéchisme, § 551)."
			]
		],
		"10.2": [
			[
				0,
				"le premier est Simon, appelé Pierre",
				"Matthieu souligne que Simon est le premier\u00A0: il ne s’agit pas seulement d’un ordre d’appel, mais d’une primauté, qui sera explicitée au chapitre 16. Le collège des Douze a Pierre à sa tête, et c’est de là que l’Église reconnaît la mission du pape uni aux évêques (Catéchisme, § 551, 880)."
			]
		],
		"10.3": [
			[
				0,
				"Thomas et Matthieu le publicain",
				"Seul cet évangile qualifie Matthieu de publicain dans la liste\u00A0: l’apôtre se souvient de ce qu’il était quand le Christ l’a appelé. Barthélemy est souvent identifié à Nathanaël\u202F; Thaddée l’est traditionnellement à Jude, fils de Jacques, que nomme saint Luc."
			]
		],
		"10.4": [
			[
				0,
				"Simon le Zélé, et Judas Iscariote",
				"Simon appartenait peut-être au courant des zélotes, ardents pour la Loi et hostiles à Rome\u202F; il côtoie Matthieu, l’ancien collaborateur\u00A0: le Christ rassemble des hommes que tout opposait. Judas est nommé avec ce qu’il fera\u00A0: la trahison est sortie du cercle même des proches."
			]
		],
		"10.5": [
			[
				0,
				"N’allez point, leur dit-il, vers les Gentils",
				"Avant sa résurrection, Jésus réserve la mission à Israël, héritier des promesses. Ce n’est pas une exclusion définitive des nations\u00A0: après Pâques, il enverra ses disciples à toutes les nations. Le Royaume est annoncé d’abord aux enfants d’Israël (Catéchisme, § 543)."
			]
		],
		"10.6": [
			[
				0,
				"aux brebis perdues de la maison d’Israël",
				"Tout le peuple est vu comme un troupeau égaré, sans pasteur. La mission des Douze est un geste de rassemblement, celui que les prophètes attendaient du Messie berger."
			]
		],
		"10.7": [
			[
				0,
				"annoncez que le royaume des cieux est proche",
				"Les apôtres reprennent mot pour mot la prédication de Jean et de Jésus. Leur message n’est pas le leur\u00A0: ils sont envoyés pour annoncer ce que le Christ annonce. Toute la mission de l’Église part de cette proclamation (Catéchisme, § 2, 543)."
			]
		],
		"10.8": [
			[
				0,
				"vous avez reçu gratuitement, donnez gratuitement",
				"Les signes confiés aux apôtres sont ceux du Messie\u202F; ils rendent visible la venue du Royaume (Catéchisme, § 1506, 1509). La gratuité est une règle de la mission\u00A0: on ne vend pas les dons de Dieu. L’Église condamne la simonie, le trafic des choses saintes (Catéchisme, § 2121, 2122)."
			]
		],
		"10.9": [
			[
				10,
				"Ne prenez ni or, ni argent",
				"L’envoyé part sans provisions, pauvre et disponible, dans la confiance en Dieu et en l’hospitalité de ceux qui l’accueillent. L’ouvrier mérite sa nourriture\u00A0: la communauté a le devoir de faire vivre ceux qui la servent, mais ce n’est pas un salaire marchand (Catéchisme, § 2122)."
			]
		],
		"10.11": [
			[
				0,
				"informez-vous qui y est digne",
				"Les apôtres ne doivent pas courir de maison en maison pour chercher le meilleur accueil. L’hôte digne est celui qui accueille le message\u00A0: la maison devient ainsi le premier lieu de la communauté, comme ce sera le cas des églises domestiques."
			]
		],
		"10.12": [
			[
				13,
				"En entrant dans la maison, saluez-la",
				"La paix que l’on souhaitait dans les salutations juives devient ici un don réel, la paix messianique portée par l’envoyé. Si elle n’est pas reçue, elle n’est pas perdue\u00A0: elle revient à celui qui l’offrait. L’Église perpétue ces bénédictions des maisons et des personnes (Catéchisme, § 1669)."
			]
		],
		"10.14": [
			[
				0,
				"en secouant la poussière de vos pieds",
				"Les Juifs secouaient la poussière en quittant une terre païenne, pour ne pas emporter d’impureté. Le geste devient un avertissement\u00A0: refuser la parole, c’est se séparer soi-même du Royaume. Il ne s’agit pas de mépris, mais d’un témoignage laissé à la liberté de ceux qui refusent."
			]
		],
		"10.15": [
			[
				0,
				"moins de rigueur, au jour du jugement",
				"Sodome et Gomorrhe étaient le symbole de la corruption châtiée. Refuser l’envoyé du Christ est plus grave encore, car la lumière reçue est plus grande. Le jugement de Dieu tient compte de ce que chacun a reçu."
			]
		],
		"10.16": [
			[
				0,
				"comme des brebis au milieu des loups",
				"Jésus ne promet pas le succès, mais le danger. Le disciple doit unir la prudence, qui voit les pièges, et la simplicité, qui garde le cœur droit sans ruse ni double jeu. La colombe rappelle aussi l’Esprit descendu au baptême."
			]
		],
		"10.17": [
			[
				18,
				"ils vous livreront à leurs tribunaux",
				"Matthieu regarde au-delà de la première mission\u00A0: les disciples seront traduits devant les synagogues et devant les autorités païennes. La persécution elle-même deviendra occasion de témoignage, ce que le mot grec martyr veut dire."
			]
		],
		"10.19": [
			[
				0,
				"ce que vous aurez à dire vous sera donné à l’heure même",
				"Jésus n’invite pas à la négligence, mais à la confiance\u00A0: dans l’épreuve, l’Esprit donnera les mots. Les récits des martyrs le montrent, eux qui ont souvent répondu à leurs juges avec une sagesse que leurs persécuteurs ne pouvaient réfuter. Jésus parle ouvertement de l’Esprit à propos du témoignage que ses disciples auront à rendre (Catéchisme, § 728)."
			]
		],
		"10.20": [
			[
				0,
				"c’est l’Esprit de votre Père qui parlera en vous",
				"Jésus parle de l’Esprit comme de l’Esprit du Père, qui sera donné à ses disciples. C’est l’une des annonces de l’Esprit Saint dans les évangiles, avant sa pleine révélation à Pâques (Catéchisme, § 728). La foi est confessée non par la seule force humaine, mais par la grâce."
			]
		],
		"10.21": [
			[
				0,
				"Le frère livrera son frère à la mort",
				"Le prophète Michée décrivait la dissolution des liens familiaux aux temps de crise. L’Évangile peut provoquer la division jusque dans les familles, lorsque l’un choisit le Christ et que l’autre s’y oppose."
			]
		],
		"10.22": [
			[
				0,
				"celui qui persévérera jusqu’à la fin",
				"La haine viendra à cause du nom de Jésus, c’est-à-dire de l’appartenance à lui. Le salut est promis à la persévérance\u00A0: la foi doit être gardée jusqu’au bout, et nous demandons à Dieu cette grâce (Catéchisme, § 161, 1821)."
			]
		],
		"10.23": [
			[
				0,
				"fuyez dans une autre",
				"La fuite est permise\u00A0: le disciple ne recherche pas le martyre par présomption. La venue du Fils de l’homme avant que les villes d’Israël aient été parcourues est une parole difficile\u202F; on y voit souvent la venue du Christ dans sa résurrection et dans le jugement de Jérusalem, prélude de son retour."
			]
		],
		"10.24": [
			[
				25,
				"Le disciple n’est pas au-dessus du maître",
				"Si le Maître a été calomnié, jusqu’à être traité de Béelzéboul, prince des démons, ses disciples ne doivent pas s’étonner d’être traités de même. Leur joie est de ressembler à leur maître jusque dans le rejet."
			]
		],
		"10.26": [
			[
				0,
				"Ne les craignez donc point",
				"Trois fois Jésus répète\u00A0: ne craignez pas. La vérité finira par apparaître\u202F; ce qui est caché sera révélé au jugement, et l’Évangile, aujourd’hui discret, sera connu partout."
			]
		],
		"10.27": [
			[
				0,
				"publiez-le sur les toits",
				"Les toits plats des maisons servaient aux annonces publiques. Ce que Jésus a enseigné dans l’intimité du petit groupe doit être proclamé à tous\u00A0: la mission ne garde rien en secret."
			]
		],
		"10.28": [
			[
				0,
				"craignez plutôt celui qui peut perdre l’âme et le corps",
				"Les persécuteurs ne peuvent atteindre que la vie du corps\u202F; l’âme, principe spirituel de l’homme, ne meurt pas avec lui (Catéchisme, § 363, 365). La seule crainte à garder est celle de Dieu, juge qui peut perdre dans la géhenne, l’enfer (Catéchisme, § 1034)."
			]
		],
		"10.29": [
			[
				0,
				"Deux passereaux ne se vendent-ils pas un as",
				"Les passereaux étaient la viande des pauvres, vendus pour presque rien. Pourtant aucun ne tombe sans que le Père le sache\u00A0: sa providence s’étend aux plus petites créatures (Catéchisme, § 305)."
			]
		],
		"10.30": [
			[
				31,
				"Les cheveux mêmes de votre tête sont tous comptés",
				"Dieu connaît chacun dans le moindre détail. Si sa sollicitude atteint l’oiseau, combien plus l’homme, créé à son image. La confiance en la providence est le remède de la peur chez ceux qu’il envoie."
			]
		],
		"10.32": [
			[
				0,
				"Celui donc qui m’aura confessé devant les hommes",
				"Confesser le Christ, c’est le reconnaître publiquement comme Seigneur. Le baptisé ne doit pas seulement garder la foi, il doit la professer, en témoigner et la répandre (Catéchisme, § 14, 1816). Au jugement, le Fils se portera témoin pour lui devant le Père."
			]
		],
		"10.33": [
			[
				0,
				"celui qui m’aura renié devant les hommes",
				"Renier le Christ par peur, c’est rompre avec lui. Pierre l’a fait et s’est repenti\u00A0: la parole est un avertissement, non une fermeture sans retour. Le fidèle est appelé à rendre témoignage au nom du Seigneur en confessant sa foi sans céder à la peur (Catéchisme, § 2145)."
			]
		],
		"10.34": [
			[
				0,
				"non la paix, mais le glaive",
				"Jésus est le prince de la paix, mais cette paix n’est pas le confort. Sa parole tranche, comme un glaive, et oblige à choisir. La division n’est pas son but, elle est la conséquence du refus que certains opposent à sa venue."
			]
		],
		"10.35": [
			[
				36,
				"mettre en lutte le fils avec son père",
				"Jésus reprend Michée\u00A0: les ennemis de l’homme sont ceux de sa maison. L’appel de Dieu peut mettre à l’épreuve les liens familiaux, quand la fidélité au Christ entre en conflit avec les attentes des proches."
			]
		],
		"10.37": [
			[
				0,
				"plus que moi, n’est pas digne de moi",
				"Aucun prophète n’aurait demandé d’être aimé plus que ses parents\u00A0: seul Dieu peut le demander. Jésus ne supprime pas l’amour filial, qu’il a commandé, mais il le met à sa place, derrière l’amour de Dieu (Catéchisme, § 2232)."
			]
		],
		"10.38": [
			[
				0,
				"Celui qui ne prend pas sa croix",
				"C’est la première mention de la croix dans l’évangile. Prendre sa croix, c’est accepter de marcher derrière Jésus jusqu’au don de soi\u202F; le disciple s’unit ainsi à la Passion de son maître (Catéchisme, § 1506)."
			]
		],
		"10.39": [
			[
				0,
				"Celui qui sauvera sa vie, la perdra",
				"Le paradoxe traverse tout l’Évangile. Celui qui cherche à tout garder pour soi se perd\u202F; celui qui donne sa vie par amour du Christ la trouve en plénitude. Les martyrs en sont le témoignage le plus éclatant."
			]
		],
		"10.40": [
			[
				0,
				"Celui qui vous reçoit, me reçoit",
				"Les envoyés portent en eux la présence de celui qui les envoie, et celui-ci celle du Père. C’est le fondement de la mission apostolique\u00A0: accueillir les apôtres et leurs successeurs, c’est accueillir le Christ (Catéchisme, § 858)."
			]
		],
		"10.41": [
			[
				0,
				"Celui qui reçoit un prophète en qualité de prophète",
				"Celui qui accueille un envoyé parce qu’il est envoyé partage sa mission et sa récompense. Il n’est pas nécessaire d’être prophète pour participer à l’œuvre des prophètes\u00A0: l’hospitalité suffit."
			]
		],
		"10.42": [
			[
				0,
				"un verre d’eau fraîche à l’un de ces petits",
				"Les petits sont les disciples, humbles et sans prestige. Le plus petit geste fait pour eux, parce qu’ils appartiennent au Christ, a une valeur éternelle. Jésus annonce déjà le jugement du chapitre 25, où il s’identifie aux plus petits."
			]
		],
		"11.1": [
			[
				0,
				"Quand Jésus eut achevé de donner ses instructions",
				"La formule clôt le deuxième discours. Les apôtres ne partent pas seuls\u00A0: Jésus lui-même continue d’enseigner et de prêcher dans les villes de Galilée, où l’attendent les questions de Jean-Baptiste."
			]
		],
		"11.2": [
			[
				0,
				"Jean, dans sa prison",
				"Jean est enfermé par Hérode Antipas, dans la forteresse de Machéronte selon l’historien Josèphe. Ce qu’il entend des œuvres du Christ ne correspond peut-être pas au Messie du jugement qu’il annonçait. Il envoie ses disciples, et certains Pères pensent qu’il le fit surtout pour eux."
			]
		],
		"11.3": [
			[
				0,
				"Êtes-vous celui qui doit venir",
				"Celui qui doit venir est le Messie attendu. La question de Jean dit l’épreuve de la foi, même chez les plus grands\u00A0: le Messie ne vient pas comme on l’avait imaginé. Jésus ne répond pas par un titre, mais par des signes."
			]
		],
		"11.4": [
			[
				5,
				"rapportez à Jean ce que vous entendez et ce que vous voyez",
				"Jésus reprend les promesses d’Isaïe sur les temps messianiques\u00A0: les aveugles voient, les sourds entendent, les pauvres reçoivent la Bonne Nouvelle. Ses miracles sont les signes que le Royaume est là, et le Catéchisme souligne que l’annonce aux pauvres en est la marque (Catéchisme, § 548, 549, 2443)."
			]
		],
		"11.6": [
			[
				0,
				"Heureux celui pour qui je ne serai pas une occasion de chute",
				"Le mot traduit par chute désigne la pierre sur laquelle on trébuche. Jésus déçoit ceux qui attendaient un Messie de puissance\u202F; heureux celui qui accepte le Messie tel que Dieu l’envoie, humble, serviteur, et bientôt crucifié."
			]
		],
		"11.7": [
			[
				8,
				"Jésus se mit à parler de Jean à la foule",
				"Jean n’était pas un homme qui plie au gré des opinions, ni un courtisan en habits de luxe\u00A0: il est en prison précisément pour avoir dit la vérité au roi. Jésus fait l’éloge de sa fermeté au moment où il semble douter."
			]
		],
		"11.9": [
			[
				0,
				"et plus qu’un prophète",
				"Jean est prophète, et davantage\u00A0: il n’annonce pas seulement le Messie de loin, il le montre présent. Il clôt le temps des prophètes et ouvre celui de l’Évangile (Catéchisme, § 523, 719)."
			]
		],
		"11.10": [
			[
				0,
				"Voici que j’envoie mon messager devant vous",
				"La citation unit l’Exode et Malachie. Le messager qui prépare le chemin est Jean\u202F; le Seigneur qui vient est Jésus lui-même, auquel s’appliquent des paroles dites de Dieu dans l’Ancien Testament (Catéchisme, § 523)."
			]
		],
		"11.11": [
			[
				0,
				"le plus petit dans le royaume des cieux est plus grand que lui",
				"Jean est le plus grand des hommes nés de la femme, le sommet de l’attente d’Israël. Mais la grandeur du Royaume est d’un autre ordre\u00A0: être enfant de Dieu par le Christ dépasse tout privilège de l’ancienne Alliance (Catéchisme, § 719)."
			]
		],
		"11.12": [
			[
				0,
				"les violents s’en emparent",
				"Cette parole difficile a reçu plusieurs lectures. Le Royaume subit la violence de ceux qui le combattent, à commencer par Hérode contre Jean. Les Pères y ont vu aussi l’effort ardent de ceux qui veulent y entrer, prêts à se faire violence à eux-mêmes."
			]
		],
		"11.13": [
			[
				14,
				"tous les Prophètes et la Loi ont prophétisé jusqu’à Jean",
				"Toute l’Écriture ancienne tendait vers ce moment. On attendait le retour d’Élie, selon Malachie, avant le jour du Seigneur\u00A0: Jean est cet Élie, non en personne, mais par l’esprit et la mission (Catéchisme, § 718, 719)."
			]
		],
		"11.15": [
			[
				0,
				"Que celui qui a des oreilles entende",
				"Cette formule revient à la fin des paraboles et des paroles importantes. Elle fait appel à l’attention et à la liberté\u00A0: comprendre que Jean est Élie, c’est comprendre que Jésus est le Messie."
			]
		],
		"11.16": [
			[
				17,
				"À qui comparerai-je cette génération",
				"Jésus compare ses contemporains à des enfants boudeurs qui ne veulent jouer ni au mariage ni à l’enterrement. Rien ne leur convient\u00A0: ni l’austérité de Jean, ni la joie de Jésus. L’incrédulité trouve toujours un prétexte."
			]
		],
		"11.18": [
			[
				0,
				"Jean est venu ne mangeant ni ne buvant",
				"L’ascèse de Jean a été jugée excessive, au point qu’on l’a dit possédé. Le refus de la conversion se déguise en reproche contre le messager."
			]
		],
		"11.19": [
			[
				0,
				"un ami des publicains et des gens de mauvaise vie",
				"On reproche à Jésus exactement l’inverse\u00A0: il mange, boit et fréquente les pécheurs. Les deux refus s’opposent et s’annulent. La Sagesse de Dieu, qui agit en Jean et en Jésus, est reconnue juste par ses œuvres et par ceux qui l’accueillent (Catéchisme, § 574)."
			]
		],
		"11.20": [
			[
				0,
				"de n’avoir pas fait pénitence",
				"Jésus ne reproche pas à ces villes d’être pires que d’autres, mais d’avoir vu ses miracles sans se convertir. Plus les signes reçus sont grands, plus grande est la responsabilité."
			]
		],
		"11.21": [
			[
				22,
				"Malheur à toi, Corozaïn",
				"Corozaïn et Bethsaïde étaient des bourgs proches du lac. Tyr et Sidon, villes païennes condamnées par les prophètes, se seraient converties devant de tels signes. Le sac et la cendre étaient les signes du deuil et de la pénitence (Catéchisme, § 678)."
			]
		],
		"11.23": [
			[
				24,
				"Et toi, Capharnaüm",
				"Capharnaüm, la ville où Jésus s’est établi, est comparée à l’orgueil de Babylone, qui voulait monter jusqu’au ciel, selon Isaïe. La proximité de Jésus ne suffit pas\u00A0: seule la conversion sauve. Le jugement sera plus sévère pour qui a reçu plus (Catéchisme, § 678)."
			]
		],
		"11.25": [
			[
				0,
				"Je vous bénis, Père, Seigneur du ciel et de la terre",
				"Jésus éclate en louange\u00A0: c’est une des rares prières de lui rapportées dans l’évangile. Le Père se révèle non aux savants qui se suffisent, mais aux petits qui accueillent. Les petits sont les disciples, humbles et ouverts (Catéchisme, § 544, 2603, 2785)."
			]
		],
		"11.26": [
			[
				0,
				"Oui, Père",
				"Le «\u00A0oui\u00A0» de Jésus exprime son adhésion filiale au dessein du Père, qui annonce le «\u00A0oui\u00A0» de l’agonie. Sa prière de louange et d’action de grâce est celle du Fils qui se réjouit de la volonté de son Père (Catéchisme, § 2603)."
			]
		],
		"11.27": [
			[
				0,
				"personne ne connaît le Fils, si ce n’est le Père",
				"Cette parole révèle la relation unique du Fils et du Père\u00A0: une connaissance réciproque, égale, qui dépasse toute connaissance humaine. Le Fils seul peut révéler le Père, et il le fait à qui il veut (Catéchisme, § 151, 240, 473, 2779)."
			]
		],
		"11.28": [
			[
				0,
				"Venez à moi, vous tous qui êtes fatigués",
				"Jésus parle comme la Sagesse qui invite à son banquet. Les fatigués sont ceux qui ploient sous les fardeaux de la vie et sous le poids d’une Loi multipliée en prescriptions. Il promet le repos, celui que seul Dieu peut donner (Catéchisme, § 1658)."
			]
		],
		"11.29": [
			[
				0,
				"je suis doux et humble de cœur",
				"Le joug désignait chez les rabbins l’enseignement de la Loi. Jésus propose le sien et se présente comme modèle\u00A0: c’est à son école qu’on apprend la sainteté. Le Verbe s’est fait chair pour être notre modèle de sainteté (Catéchisme, § 459)."
			]
		],
		"11.30": [
			[
				0,
				"mon joug est doux et mon fardeau léger",
				"L’exigence de Jésus n’est pas moindre que celle de la Loi, elle est même plus grande\u202F; mais elle est portée avec lui, dans l’amour. Saint Augustin remarque que l’amour rend léger ce qui est lourd."
			]
		],
		"12.1": [
			[
				0,
				"ses disciples, ayant faim, se mirent à cueillir des épis",
				"La Loi permettait de cueillir quelques épis dans le champ d’autrui, mais la tradition pharisienne assimilait ce geste à une moisson, interdite le jour du sabbat. Le conflit ne porte pas sur le commandement lui-même, mais sur son interprétation (Catéchisme, § 581, 582)."
			]
		],
		"12.2": [
			[
				0,
				"une chose qu’il n’est pas permis de faire pendant le sabbat",
				"Le sabbat, jour du repos en mémoire de la création et de la libération d’Égypte, était le signe de l’Alliance. Les pharisiens y tenaient avec un zèle sincère, mais l’avaient entouré de prescriptions minutieuses qui en faisaient oublier le sens (Catéchisme, § 2173)."
			]
		],
		"12.3": [
			[
				4,
				"ce que fit David, lorsqu’il eut faim",
				"Jésus rappelle l’épisode de David mangeant les pains réservés aux prêtres dans le sanctuaire de Nob. La nécessité et la présence de l’oint du Seigneur justifiaient une exception\u00A0: à plus forte raison pour celui qui est plus grand que David."
			]
		],
		"12.5": [
			[
				0,
				"les prêtres violent le sabbat dans le temple",
				"Le service du Temple, avec ses sacrifices, exigeait un travail le jour du sabbat, et la Loi le prescrivait. Le culte de Dieu l’emportait donc sur le repos\u00A0: le sabbat n’est pas une fin en soi."
			]
		],
		"12.6": [
			[
				0,
				"il y a ici quelqu’un plus grand que le temple",
				"Parole inouïe\u00A0: le Temple était la demeure de Dieu parmi son peuple. Si Jésus est plus grand, c’est qu’en lui Dieu habite pleinement. Il est le vrai Temple, et ses disciples le servent comme les prêtres servaient le sanctuaire (Catéchisme, § 586, 590)."
			]
		],
		"12.7": [
			[
				0,
				"Je veux la miséricorde, et non le sacrifice",
				"Jésus cite Osée pour la seconde fois. La Loi bien comprise vise l’amour de Dieu et du prochain\u202F; l’appliquer contre des affamés, c’est en trahir l’esprit. Les disciples sont innocents, car ils n’ont pas violé la volonté de Dieu (Catéchisme, § 2100)."
			]
		],
		"12.8": [
			[
				0,
				"le Fils de l’homme est maître même du sabbat",
				"Le sabbat a été institué par Dieu\u202F; Jésus s’en déclare le maître, et donc l’interprète souverain. Il ne l’abolit pas, il en révèle le sens\u00A0: le jour du Seigneur est fait pour le bien de l’homme. Les chrétiens le vivent au dimanche, jour de la résurrection (Catéchisme, § 582, 2173)."
			]
		],
		"12.9": [
			[
				10,
				"entra dans leur synagogue",
				"Selon la tradition, on pouvait soigner le jour du sabbat seulement en cas de danger de mort\u202F; une main paralysée pouvait attendre le lendemain. La question n’est pas sincère\u00A0: elle tend un piège à Jésus."
			]
		],
		"12.11": [
			[
				12,
				"n’ayant qu’une brebis",
				"Jésus raisonne à partir de la pratique de ses auditeurs\u00A0: on sauve un animal tombé dans un trou le jour du sabbat. Un homme vaut bien davantage. Faire le bien n’est jamais contraire au jour du Seigneur, qui est le jour de la vie (Catéchisme, § 2173)."
			]
		],
		"12.13": [
			[
				0,
				"Étends ta main",
				"Jésus ne fait aucun geste qui pourrait être considéré comme un travail\u00A0: il parle seulement, et la main est guérie. Sa parole rend la vie, comme celle du Créateur\u202F; le sabbat devient le jour de la création restaurée."
			]
		],
		"12.14": [
			[
				0,
				"tinrent conseil contre lui sur les moyens de le perdre",
				"Pour la première fois depuis le dessein d’Hérode contre l’Enfant, il est question de faire périr Jésus. Le bien accompli le jour du sabbat provoque un projet de mort. L’opposition grandit et conduira à la Passion."
			]
		],
		"12.15": [
			[
				16,
				"il guérit tous leurs malades",
				"Jésus s’éloigne sans résister et continue de guérir. Il ne cherche ni la confrontation ni la gloire. Son silence n’est pas une peur, mais la manière du Serviteur que la citation suivante va décrire."
			]
		],
		"12.17": [
			[
				18,
				"afin que s’accomplît la parole du prophète Isaïe",
				"Le premier chant du Serviteur d’Isaïe éclaire toute la mission de Jésus. Le Père le déclare son bien-aimé, comme au baptême, et fait reposer sur lui son Esprit\u202F; le Messie est celui que l’Esprit consacre (Catéchisme, § 713)."
			]
		],
		"12.19": [
			[
				0,
				"Il ne disputera point, il ne criera point",
				"Le Messie ne s’impose pas par la force ni par la propagande. Sa manière est celle de la douceur et du silence, loin des tribuns de son temps. Cette discrétion explique ses consignes de silence."
			]
		],
		"12.20": [
			[
				0,
				"Il ne brisera point le roseau froissé",
				"Le roseau presque cassé et la mèche qui fume à peine sont les faibles, les pécheurs, les découragés. Le Serviteur ne les achève pas\u00A0: il les relève et ranime la flamme. Sa justice triomphera par la patience et la miséricorde (Catéchisme, § 713)."
			]
		],
		"12.21": [
			[
				0,
				"En son nom, les nations mettront leur espérance",
				"La citation se termine sur l’ouverture aux païens\u00A0: le Serviteur d’Israël est l’espérance de tous les peuples. Matthieu prépare l’envoi final vers toutes les nations."
			]
		],
		"12.22": [
			[
				23,
				"un possédé aveugle et muet",
				"La guérison d’un homme aveugle et muet fait naître dans la foule la question messianique. Le peuple pressent ce que les chefs refusent\u00A0: Jésus pourrait être le Messie fils de David (Catéchisme, § 439)."
			]
		],
		"12.24": [
			[
				0,
				"Il ne chasse les démons que par Béelzébub",
				"Béelzéboul, ancien nom d’une divinité païenne, désigne le chef des démons. Les pharisiens ne peuvent nier le fait\u202F; ils en attribuent l’origine au mal. C’est l’accusation la plus grave portée contre Jésus\u00A0: il serait l’instrument de Satan (Catéchisme, § 574)."
			]
		],
		"12.25": [
			[
				26,
				"Tout royaume divisé contre lui-même sera désolé",
				"Jésus montre l’absurdité de l’accusation\u00A0: Satan ne travaillerait pas à sa propre ruine. Les délivrances opérées par Jésus prouvent au contraire que le royaume de Satan est attaqué du dehors, par plus fort que lui."
			]
		],
		"12.27": [
			[
				0,
				"par qui vos fils les chassent-ils",
				"Il y avait des exorcistes juifs. Si les pharisiens reconnaissent leur action comme venant de Dieu, ils se condamnent en refusant de reconnaître la même origine à celle de Jésus."
			]
		],
		"12.28": [
			[
				0,
				"c’est par l’Esprit de Dieu que je chasse les démons",
				"Voici la clé des exorcismes\u00A0: l’Esprit de Dieu agit en Jésus, et sa présence signifie que le Royaume est déjà arrivé. La venue du Royaume est la défaite du royaume de Satan (Catéchisme, § 550)."
			]
		],
		"12.29": [
			[
				0,
				"sans avoir auparavant lié cet homme fort",
				"Satan est le fort qui tient l’humanité captive\u202F; Jésus est plus fort que lui. Il le lie et libère ses prisonniers. Sa victoire définitive sera celle de la croix et de la descente aux enfers (Catéchisme, § 550, 635)."
			]
		],
		"12.30": [
			[
				0,
				"Qui n’est pas avec moi est contre moi",
				"Face à Jésus, la neutralité est impossible. Rassembler avec lui, c’est participer à l’œuvre de rassemblement du peuple de Dieu\u202F; refuser, c’est disperser. La parole vise les pharisiens qui ont refusé de reconnaître l’œuvre de Dieu."
			]
		],
		"12.31": [
			[
				0,
				"le blasphème contre l’Esprit ne leur sera pas remis",
				"Blasphémer contre l’Esprit, c’est attribuer au démon l’œuvre de Dieu et refuser délibérément la miséricorde qu’il offre par l’Esprit Saint. Ce péché n’est pas irrémissible parce que Dieu refuserait de pardonner, mais parce que l’homme refuse d’accueillir le pardon (Catéchisme, § 1864)."
			]
		],
		"12.32": [
			[
				0,
				"ni dans ce siècle, ni dans le siècle à venir",
				"Celui qui se trompe sur le Fils de l’homme, dont la divinité est voilée, peut être pardonné\u202F; non celui qui résiste à la lumière de l’Esprit. Saint Grégoire le Grand a déduit de cette parole que certaines fautes peuvent être remises dans le siècle à venir\u00A0: c’est l’un des appuis de la doctrine du purgatoire (Catéchisme, § 1031, 1864)."
			]
		],
		"12.33": [
			[
				0,
				"c’est par son fruit qu’on connaît l’arbre",
				"Jésus reprend l’image du sermon sur la montagne. Il faut être cohérent\u00A0: si ses œuvres sont bonnes, l’arbre est bon, et l’on ne peut l’attribuer à Satan. Les œuvres révèlent la source dont elles procèdent."
			]
		],
		"12.34": [
			[
				0,
				"la bouche parle de l’abondance du cœur",
				"Le cœur est la source des pensées et des paroles. Les paroles mauvaises des pharisiens trahissent un cœur mauvais. La conversion commence par le cœur, et la parole en porte le témoignage."
			]
		],
		"12.35": [
			[
				0,
				"du bon trésor de son cœur",
				"Le cœur est comparé à une réserve dont on tire ce qu’on y a mis. L’homme bon y accumule ce qui vient de Dieu et le partage\u202F; l’homme mauvais ne peut rien donner de meilleur que ce qu’il porte en lui."
			]
		],
		"12.36": [
			[
				37,
				"toute parole vaine qu’ils auront dite",
				"Une parole vaine est une parole inutile, sans fruit, ou sans vérité. Les paroles comptent au jugement parce qu’elles révèlent ce qu’est l’homme. Le disciple veille sur sa langue, comme le recommande aussi saint Jacques."
			]
		],
		"12.38": [
			[
				0,
				"nous voudrions voir un signe de vous",
				"Les scribes et les pharisiens demandent un prodige qui les dispenserait de croire, comme une preuve contraignante. Ils ont vu des guérisons et des délivrances, mais refusent de les lire comme des signes."
			]
		],
		"12.39": [
			[
				0,
				"Cette race méchante et adultère",
				"Adultère, chez les prophètes, désigne l’infidélité du peuple envers Dieu son époux. La génération qui exige des signes sans vouloir se convertir ne recevra qu’un seul signe, celui de Jonas (Catéchisme, § 994)."
			]
		],
		"12.40": [
			[
				0,
				"trois jours et trois nuits",
				"Jonas sortit vivant du poisson après trois jours\u202F; le Fils de l’homme sortira du tombeau. Le compte des jours suit l’usage juif, où une partie de journée compte pour un jour entier. Le signe donné est la résurrection, signe par excellence (Catéchisme, § 627, 994)."
			]
		],
		"12.41": [
			[
				0,
				"il y a ici plus que Jonas",
				"Les Ninivites païens se sont convertis à la prédication d’un prophète réticent\u202F; Jésus est infiniment plus que Jonas. Au jugement, leur exemple accusera ceux qui refusent de se convertir devant le Fils de Dieu (Catéchisme, § 590, 678)."
			]
		],
		"12.42": [
			[
				0,
				"il y a ici plus que Salomon",
				"La reine de Saba, une étrangère, vint de loin pour entendre la sagesse de Salomon. Jésus est la Sagesse même de Dieu, venue jusqu’à nous. Ces comparaisons disent qu’en lui Dieu se présente en personne (Catéchisme, § 590)."
			]
		],
		"12.43": [
			[
				0,
				"il va par des lieux arides, cherchant du repos",
				"Le désert était vu comme le séjour des démons. La petite parabole décrit ce qui arrive à qui a été délivré sans se tourner vers Dieu\u00A0: le mal chassé cherche à revenir."
			]
		],
		"12.44": [
			[
				0,
				"il la trouve vide, nettoyée et ornée",
				"La maison est propre mais vide\u00A0: personne ne l’habite. Il ne suffit pas d’être libéré du mal, il faut accueillir Dieu. Une conversion qui ne se remplit pas de la présence du Christ est fragile."
			]
		],
		"12.45": [
			[
				0,
				"le dernier état de cet homme est pire que le premier",
				"Sept esprits disent la plénitude du mal. Ainsi en sera-t-il de la génération qui a vu l’œuvre de Jésus sans l’accueillir\u00A0: la grâce refusée laisse l’homme plus exposé qu’avant."
			]
		],
		"12.46": [
			[
				47,
				"sa mère et ses frères étaient dehors",
				"Les frères de Jésus sont, selon l’usage biblique, des proches parents, cousins ou membres du clan\u202F; l’Église enseigne que Marie n’eut pas d’autres enfants (Catéchisme, § 500). Ils sont dehors, tandis que les disciples sont autour de lui."
			]
		],
		"12.48": [
			[
				49,
				"Qui est ma mère et qui sont mes frères",
				"Jésus ne renie pas sa famille\u00A0: il désigne une parenté nouvelle, celle des disciples. Son geste vers eux fonde la famille de Dieu qu’est l’Église (Catéchisme, § 764, 2233)."
			]
		],
		"12.50": [
			[
				0,
				"quiconque fait la volonté de mon Père",
				"La vraie parenté avec Jésus est l’obéissance au Père. Marie en est le premier modèle, elle qui a dit «\u00A0qu’il me soit fait selon votre parole\u00A0»\u00A0: saint Augustin remarque qu’elle fut plus heureuse d’être disciple du Christ que d’être sa mère selon la chair (Catéchisme, § 2826)."
			]
		],
		"13.1": [
			[
				2,
				"s’assit au bord de la mer",
				"Jésus enseigne assis, comme un maître, depuis une barque qui lui sert de chaire, la foule restant sur la rive. La scène ouvre le troisième discours, tout entier consacré au Royaume des cieux et à la manière dont il grandit dans le monde."
			]
		],
		"13.3": [
			[
				0,
				"il leur dit beaucoup de choses en paraboles",
				"La parabole est un récit imagé tiré de la vie de tous les jours, qui met l’auditeur devant un choix. Jésus y révèle le Royaume d’une manière qui demande l’engagement\u00A0: pour comprendre, il faut entrer dans la parabole et devenir disciple (Catéchisme, § 546)."
			]
		],
		"13.4": [
			[
				0,
				"des grains tombèrent le long du chemin",
				"En Palestine, on semait souvent avant de labourer, à la volée. Une partie du grain tombait sur les sentiers durcis, où les oiseaux le mangeaient. Le semeur ne calcule pas\u00A0: il sème partout, comme Dieu offre sa parole à tous."
			]
		],
		"13.5": [
			[
				6,
				"sur un sol pierreux",
				"Une mince couche de terre sur la roche réchauffe vite la graine, qui lève aussitôt\u202F; mais sans profondeur, la plante ne résiste pas à la chaleur. L’image est celle d’un enthousiasme sans racines."
			]
		],
		"13.7": [
			[
				0,
				"parmi les épines",
				"Les chardons et les ronces, plus vigoureux, prennent toute la place. La plante lève, mais ne peut atteindre la maturité. Jésus expliquera ce que sont ces épines."
			]
		],
		"13.8": [
			[
				0,
				"ils produisirent du fruit, l’un cent, un autre soixante",
				"Malgré les pertes, la récolte est extraordinaire\u00A0: un rendement de cent pour un dépassait de loin ce qu’on obtenait d’habitude. La parabole est une parole d’espérance\u00A0: la parole de Dieu porte un fruit surabondant là où elle est accueillie."
			]
		],
		"13.9": [
			[
				0,
				"Que celui qui a des oreilles entende",
				"L’appel à l’écoute est la clé de la parabole du semeur, qui parle précisément de la manière d’entendre. Il ne suffit pas d’avoir des oreilles\u00A0: il faut laisser la parole pénétrer."
			]
		],
		"13.10": [
			[
				0,
				"Pourquoi leur parlez-vous en paraboles",
				"Les disciples s’approchent, et c’est déjà la différence entre eux et la foule\u00A0: ils cherchent à comprendre. La question porte sur la pédagogie de Jésus et sur le mystère de l’accueil et du refus."
			]
		],
		"13.11": [
			[
				0,
				"il a été donné de connaître les mystères du royaume des cieux",
				"La connaissance du Royaume est un don, non une conquête de l’intelligence. Les disciples le reçoivent parce qu’ils ont suivi Jésus\u202F; les mystères sont le dessein de Dieu réalisé dans le Christ (Catéchisme, § 546, 787)."
			]
		],
		"13.12": [
			[
				0,
				"on donnera à celui qui a",
				"La loi de la vie spirituelle est paradoxale\u00A0: celui qui accueille reçoit davantage\u202F; celui qui refuse perd même ce qu’il croyait posséder. Il ne s’agit pas de richesse, mais de disposition du cœur."
			]
		],
		"13.13": [
			[
				0,
				"en voyant, ils ne voient pas",
				"Les paraboles ne sont pas faites pour cacher, mais elles révèlent l’état du cœur\u00A0: à qui ne veut pas se convertir, elles restent des histoires. Le voile vient de l’endurcissement de l’auditeur, non d’une volonté de Dieu de l’exclure."
			]
		],
		"13.14": [
			[
				15,
				"Pour eux s’accomplit la prophétie d’Isaïe",
				"Lors de sa vocation, Isaïe avait reçu l’annonce qu’il ne serait pas écouté. Le cœur appesanti est le cœur fermé volontairement. Même alors, le texte laisse voir le désir de Dieu\u00A0: qu’ils se convertissent et qu’il les guérisse."
			]
		],
		"13.16": [
			[
				17,
				"heureux vos yeux parce qu’ils voient",
				"Cette béatitude est adressée aux disciples. Les prophètes et les justes ont désiré voir le temps du Messie\u202F; les disciples le voient en Jésus. Il leur est donné de connaître les mystères du Royaume que l’Ancien Testament attendait (Catéchisme, § 546)."
			]
		],
		"13.18": [
			[
				19,
				"Vous donc, écoutez ce que signifie la parabole du semeur",
				"Jésus explique lui-même la parabole. Le chemin représente ceux qui entendent sans comprendre\u00A0: la parole reste à la surface, et le Malin l’enlève avant qu’elle ne germe. L’attention et la prière protègent la semence."
			]
		],
		"13.20": [
			[
				21,
				"Le terrain pierreux où elle est tombée",
				"C’est le croyant d’un jour, qui accueille la parole avec joie mais sans racines. Dès que l’épreuve arrive, il abandonne. La foi a besoin de profondeur, de persévérance et de la grâce pour tenir."
			]
		],
		"13.22": [
			[
				0,
				"les sollicitudes de ce siècle et la séduction des richesses",
				"Les épines sont les soucis et l’attrait de l’argent, qui étouffent la parole sans la rejeter ouvertement. Le Catéchisme les compte parmi les causes qui font oublier Dieu (Catéchisme, § 29)."
			]
		],
		"13.23": [
			[
				0,
				"La bonne terre ensemencée",
				"La bonne terre est celle qui entend, comprend et porte du fruit. Le fruit varie selon les personnes, mais il est toujours abondant. Les Pères ont vu dans les trois mesures les divers états de vie, tous appelés à la fécondité (Catéchisme, § 546, 1724)."
			]
		],
		"13.24": [
			[
				0,
				"un homme qui avait semé de bon grain dans son champ",
				"La deuxième parabole reprend l’image des semailles. Le Royaume commence dans le monde par un semis de bon grain\u00A0: c’est le Fils de l’homme qui sème, comme Jésus l’expliquera plus loin."
			]
		],
		"13.25": [
			[
				26,
				"son ennemi vint et sema de l’ivraie",
				"L’ivraie est une mauvaise herbe qui ressemble au blé tant qu’elle n’a pas mûri. Le mal présent dans le monde ne vient pas de Dieu\u00A0: il est l’œuvre d’un ennemi, venu pendant qu’on dormait."
			]
		],
		"13.27": [
			[
				28,
				"n’avez-vous pas semé de bon grain dans votre champ",
				"La question des serviteurs est celle de tous les siècles\u00A0: d’où vient le mal, si Dieu a fait le bien\u202F? La réponse ne justifie pas le mal, mais en désigne l’auteur\u00A0: un ennemi. Les serviteurs voudraient arracher aussitôt l’ivraie."
			]
		],
		"13.29": [
			[
				30,
				"de peur qu’avec l’ivraie vous n’arrachiez aussi le froment",
				"Le maître refuse un tri prématuré. Dans le temps présent, bons et mauvais sont mêlés, jusque dans l’Église, qui comprend en son sein des pécheurs et doit toujours se purifier (Catéchisme, § 827). Le jugement appartient à Dieu, à la fin."
			]
		],
		"13.31": [
			[
				32,
				"un grain de sénevé",
				"La graine de moutarde était proverbiale par sa petitesse\u202F; la plante peut atteindre la taille d’un arbuste. Le Royaume commence par presque rien, Jésus et quelques disciples, mais il deviendra un abri pour toutes les nations, comme les oiseaux dans l’arbre de Daniel et d’Ézéchiel."
			]
		],
		"13.33": [
			[
				0,
				"Le royaume des cieux est semblable au levain",
				"Un peu de levain suffit à faire lever toute la pâte, et trois mesures de farine en faisaient une masse considérable. Le Royaume agit de l’intérieur, discrètement. L’Église y voit la mission des laïcs, appelés à transformer le monde à la manière d’un ferment (Catéchisme, § 898, 929)."
			]
		],
		"13.34": [
			[
				35,
				"il ne lui parlait qu’en paraboles",
				"Le psaume cité attribuait à un sage d’Israël un enseignement sur les œuvres de Dieu. En Jésus, cette parole s’accomplit pleinement\u00A0: il révèle ce qui était caché depuis la fondation du monde, le dessein de salut du Père."
			]
		],
		"13.36": [
			[
				0,
				"Expliquez-nous la parabole de l’ivraie dans le champ",
				"Dans la maison, à l’écart, les disciples demandent l’explication. La maison devient le lieu de l’enseignement réservé aux disciples, figure de l’Église où la parole est approfondie."
			]
		],
		"13.37": [
			[
				38,
				"Celui qui sème le bon grain, c’est le Fils de l’homme",
				"Le Christ est le semeur, le champ est le monde entier, et non seulement Israël. Les fils du Royaume sont ceux qui ont accueilli sa parole\u202F; les fils du Malin, ceux qui se sont laissé gagner par l’ennemi."
			]
		],
		"13.39": [
			[
				40,
				"l’ennemi qui l’a semé, c’est le diable",
				"Le diable est nommé comme l’auteur du mal semé au milieu du bien. La moisson est la fin des temps, et les anges sont les serviteurs du jugement. Le tri ne se fera pas avant."
			]
		],
		"13.41": [
			[
				42,
				"Le Fils de Dieu enverra ses anges",
				"Celui qui a semé le bon grain est aussi le juge, avec des anges qui sont les siens. Les scandales sont tout ce qui fait tomber les autres. La fournaise et les grincements de dents désignent l’enfer, la séparation définitive d’avec Dieu (Catéchisme, § 1034)."
			]
		],
		"13.43": [
			[
				0,
				"les justes resplendiront comme le soleil",
				"La conclusion reprend Daniel\u00A0: les justes brilleront comme les astres. Le sort final des fidèles est la gloire dans le Royaume du Père, participation à la lumière de Dieu."
			]
		],
		"13.44": [
			[
				0,
				"un trésor enfoui dans un champ",
				"On cachait souvent ses biens dans la terre en temps de guerre. Celui qui découvre un tel trésor vend tout avec joie\u00A0: la découverte du Royaume ne se vit pas comme un sacrifice, mais comme un bonheur qui relativise tout le reste (Catéchisme, § 546)."
			]
		],
		"13.45": [
			[
				46,
				"un marchand qui cherchait de belles perles",
				"Ici, l’homme cherche, alors que le laboureur avait trouvé par hasard. Dans les deux cas, la réponse est la même\u00A0: tout donner pour acquérir ce qui vaut plus que tout. La perle unique est le Christ et son Royaume."
			]
		],
		"13.47": [
			[
				48,
				"un filet qu’on a jeté dans la mer",
				"Le grand filet ramasse toutes sortes de poissons, mangeables ou non. L’Église, filet du Royaume, rassemble des hommes de toutes conditions\u202F; le tri n’aura lieu qu’au terme, sur le rivage de l’éternité."
			]
		],
		"13.49": [
			[
				50,
				"Il en sera de même à la fin du monde",
				"Comme pour l’ivraie, le jugement sépare les méchants des justes. Jésus insiste sur la gravité de l’enjeu\u00A0: les choix de la vie présente décident du sort éternel de chacun (Catéchisme, § 1034)."
			]
		],
		"13.51": [
			[
				0,
				"Avez-vous compris toutes ces choses",
				"Comprendre, chez Matthieu, c’est ce qui distingue le disciple de la foule. Les disciples répondent oui, encore imparfaitement\u202F; leur compréhension grandira avec la Passion, la résurrection et le don de l’Esprit."
			]
		],
		"13.52": [
			[
				0,
				"des choses nouvelles et des choses anciennes",
				"Le scribe devenu disciple du Royaume sait unir l’Ancien Testament et la nouveauté du Christ. Beaucoup y voient un portrait de l’évangéliste lui-même, et la tâche de l’Église, qui lit l’Ancien Testament à la lumière du Nouveau."
			]
		],
		"13.53": [
			[
				54,
				"Après que Jésus eut achevé ces paraboles",
				"Le discours terminé, Jésus revient à Nazareth. Ses compatriotes s’étonnent de sa sagesse et de ses miracles, mais leur étonnement ne devient pas foi. Ils croient connaître Jésus et ne voient pas qui il est."
			]
		],
		"13.55": [
			[
				0,
				"N’est-ce pas le fils du charpentier",
				"Jésus a vécu de longues années la vie cachée d’un artisan de village (Catéchisme, § 531). Les frères nommés sont des parents proches\u00A0: Jacques et Joseph sont fils d’une autre Marie, présente à la croix\u202F; l’Église professe la virginité perpétuelle de Marie (Catéchisme, § 500)."
			]
		],
		"13.56": [
			[
				0,
				"ses sœurs ne sont-elles pas toutes parmi nous",
				"La familiarité devient un obstacle\u00A0: ce qui est trop connu semble ne pouvoir venir de Dieu. L’incarnation est scandaleuse précisément parce que Dieu se fait proche et ordinaire."
			]
		],
		"13.57": [
			[
				0,
				"Un prophète n’est sans honneur que dans sa patrie",
				"Jésus s’applique un proverbe\u00A0: les proches sont souvent les derniers à reconnaître un envoyé de Dieu. Le rejet de Nazareth annonce celui de son peuple, et la pierre d’achoppement deviendra la pierre angulaire."
			]
		],
		"13.58": [
			[
				0,
				"à cause de leur incrédulité",
				"Jésus ne fait pas de miracles pour forcer la foi. Là où il n’y a pas d’accueil, ses signes n’ont pas de sens, car ils appellent une réponse libre. L’incrédulité ferme la porte à la grâce."
			]
		],
		"14.1": [
			[
				0,
				"Hérode le Tétrarque apprit ce qui se publiait de Jésus",
				"Hérode Antipas, fils d’Hérode le Grand, gouvernait la Galilée avec le titre de tétrarque, prince d’une partie du royaume. La renommée de Jésus atteint jusqu’au pouvoir politique, qui s’inquiète."
			]
		],
		"14.2": [
			[
				0,
				"Il est ressuscité des morts",
				"La conscience d’Hérode est troublée par le meurtre qu’il a commis. Il interprète les miracles de Jésus comme le retour du prophète qu’il a fait tuer. Son erreur montre à quel point Jean et Jésus sont liés dans leur destin."
			]
		],
		"14.3": [
			[
				4,
				"Hérode ayant fait arrêter Jean",
				"Hérode avait épousé Hérodiade, femme de son demi-frère, union interdite par la Loi. Jean lui reprochait publiquement ce péché. Le précurseur meurt pour avoir défendu la vérité du mariage et la loi de Dieu face au pouvoir."
			]
		],
		"14.5": [
			[
				0,
				"il craignait le peuple",
				"Hérode voulait tuer Jean, mais sa popularité l’en empêchait. Le calcul politique retient le meurtre, sans rien changer au cœur. Le même calcul pèsera sur les chefs devant Jésus."
			]
		],
		"14.6": [
			[
				7,
				"la fille d’Hérodiade dansa devant les convives",
				"L’historien Flavius Josèphe nomme cette fille Salomé. Dans l’ivresse d’un banquet, Hérode fait un serment insensé. Le contraste est saisissant entre cette fête de la puissance et la prison où le prophète attend la mort."
			]
		],
		"14.8": [
			[
				0,
				"Donne-moi, dit-elle, ici sur un plateau, la tête de Jean-Baptiste",
				"La demande est dictée par la haine d’Hérodiade, qui voit en Jean l’obstacle à sa situation. Le plateau, objet de banquet, rend l’horreur plus crue. La vérité dérange, et l’on supprime celui qui la dit."
			]
		],
		"14.9": [
			[
				0,
				"à cause de son serment et de ses convives",
				"Hérode est attristé mais n’ose se dédire devant ses invités. Un serment injuste n’oblige pas\u00A0: le tenir est un second péché. La faiblesse de celui qui craint le regard des autres le conduit au crime."
			]
		],
		"14.10": [
			[
				11,
				"il envoya décapiter Jean dans sa prison",
				"Jean meurt sans procès, sans témoin, dans l’ombre. Ainsi finit le plus grand des enfants des femmes. Sa mort annonce celle de Jésus, lui aussi livré par un pouvoir qui hésite, et l’Église honore Jean comme martyr."
			]
		],
		"14.12": [
			[
				0,
				"Les disciples de Jean vinrent prendre le corps",
				"Les disciples de Jean rendent à leur maître le dernier devoir, puis viennent vers Jésus. Leur démarche est comme le passage de témoin\u00A0: Jean s’efface pour que Jésus grandisse."
			]
		],
		"14.13": [
			[
				0,
				"se retira à l’écart, dans un lieu solitaire",
				"Jésus se retire, sans doute pour prier et par prudence, après la mort de Jean. Mais la foule le suit à pied en longeant le rivage. Son retrait n’est pas une fuite des hommes\u00A0: il se laisse rejoindre."
			]
		],
		"14.14": [
			[
				0,
				"il en eut compassion, et il guérit leurs malades",
				"Au lieu de se dérober, Jésus accueille. Sa compassion est celle d’un pasteur qui voit son troupeau dans le besoin. Ses guérisons précèdent le repas qu’il va donner (Catéchisme, § 1503)."
			]
		],
		"14.15": [
			[
				0,
				"renvoyez cette foule",
				"Les disciples raisonnent avec bon sens\u00A0: il est tard, le lieu est désert, que chacun se débrouille. Jésus va les entraîner au-delà du bon sens, vers la confiance."
			]
		],
		"14.16": [
			[
				0,
				"donnez-leur vous-mêmes à manger",
				"Jésus engage ses disciples\u00A0: ils seront les serviteurs du repas qu’il va donner. L’Église a compris cette parole comme une mission permanente, nourrir les hommes de la Parole, de l’eucharistie et de la charité."
			]
		],
		"14.17": [
			[
				18,
				"Nous n’avons ici que cinq pains et deux poissons",
				"Ce que les disciples ont est dérisoire au regard du besoin. Jésus demande qu’on le lui apporte\u00A0: c’est à partir du peu que nous offrons qu’il accomplit ses œuvres."
			]
		],
		"14.19": [
			[
				0,
				"levant les yeux au ciel, il prononça une bénédiction",
				"Les gestes sont ceux du père de famille juif au début du repas, et ce sont déjà ceux de la Cène\u00A0: prendre, bénir, rompre, donner. L’Église voit dans ce miracle l’annonce de l’eucharistie, pain qui rassasie la multitude (Catéchisme, § 1329, 1335)."
			]
		],
		"14.20": [
			[
				0,
				"douze corbeilles pleines des morceaux qui restaient",
				"Tous sont rassasiés, et il reste davantage qu’au début. Les douze corbeilles rappellent les douze tribus et les douze apôtres\u00A0: la surabondance du don de Dieu est confiée à l’Église pour être distribuée à tous."
			]
		],
		"14.21": [
			[
				0,
				"environ de cinq mille hommes, sans les femmes et les enfants",
				"Le chiffre souligne l’ampleur du miracle. Moïse avait nourri le peuple de la manne au désert\u202F; Jésus nourrit une foule dans un lieu désert\u00A0: il est le prophète annoncé, plus grand que Moïse."
			]
		],
		"14.22": [
			[
				0,
				"Jésus obligea ses disciples à monter dans la barque",
				"Jésus presse ses disciples de partir, sans doute pour les éloigner de l’enthousiasme d’une foule prête à faire de lui un roi, comme le précise saint Jean. Il reste seul pour renvoyer le peuple."
			]
		],
		"14.23": [
			[
				0,
				"il monta sur la montagne pour prier à l’écart",
				"Jésus prie seul, la nuit, sur la montagne. Sa prière est la source de sa mission\u00A0: il s’entretient avec le Père dans la solitude. Elle enseigne au disciple le prix du silence et de la prière personnelle (Catéchisme, § 2602)."
			]
		],
		"14.24": [
			[
				0,
				"la barque, déjà au milieu de la mer, était battue par les flots",
				"La barque secouée par le vent contraire, en l’absence de Jésus, est une image de l’Église dans les épreuves de l’histoire. Les disciples luttent seuls, pendant que le Seigneur prie pour eux."
			]
		],
		"14.25": [
			[
				26,
				"Jésus alla vers ses disciples, en marchant sur la mer",
				"La quatrième veille correspond à la fin de la nuit. Marcher sur les eaux est, dans l’Écriture, le propre de Dieu, qui foule les flots de la mer. Les disciples, terrifiés, croient voir un fantôme."
			]
		],
		"14.27": [
			[
				0,
				"c’est moi, ne craignez point",
				"Le «\u00A0c’est moi\u00A0» peut s’entendre aussi comme «\u00A0je suis\u00A0», le nom même que Dieu révèle à Moïse. Jésus rassure ses disciples en se faisant reconnaître. La présence du Seigneur chasse la peur."
			]
		],
		"14.28": [
			[
				0,
				"si c’est vous, ordonnez que j’aille à vous sur les eaux",
				"Pierre, le premier des disciples, veut rejoindre Jésus. Il ne se lance pas de lui-même\u00A0: il demande un ordre. Sa démarche mêle audace et obéissance, image de la foi qui s’appuie sur la parole du Seigneur."
			]
		],
		"14.29": [
			[
				30,
				"Pierre étant sorti de la barque",
				"Pierre marche tant qu’il regarde Jésus\u202F; dès qu’il regarde le vent, il s’enfonce. Son cri est la prière la plus brève et la plus sûre\u00A0: Seigneur, sauve-moi. Il illustre la foi qui vacille et se reprend dans l’appel."
			]
		],
		"14.31": [
			[
				0,
				"Homme de peu de foi, pourquoi as-tu douté",
				"La main tendue précède le reproche. Jésus ne laisse pas sombrer celui qui l’appelle. Pierre a eu assez de foi pour sortir de la barque, pas assez pour rester ferme\u00A0: c’est le portrait de bien des croyants."
			]
		],
		"14.32": [
			[
				0,
				"le vent s’apaisa",
				"Quand Jésus monte dans la barque, la tempête cesse. Sa présence au milieu des siens suffit à ramener la paix, comme dans l’Église où il demeure."
			]
		],
		"14.33": [
			[
				0,
				"Vous êtes vraiment le Fils de Dieu",
				"Pour la première fois, les disciples confessent ensemble Jésus Fils de Dieu, en se prosternant. Cette confession dépasse l’idée d’un Messie humain\u00A0: ils reconnaissent en lui celui qui a la puissance de Dieu sur les éléments (Catéchisme, § 454)."
			]
		],
		"14.34": [
			[
				35,
				"ils abordèrent à la terre de Génésareth",
				"Génésareth est la plaine fertile au bord nord-ouest du lac. Dès que Jésus est reconnu, on fait venir à lui tous les malades\u00A0: sa renommée a précédé son arrivée."
			]
		],
		"14.36": [
			[
				0,
				"toucher la houppe de son manteau",
				"Comme la femme guérie au chapitre 9, les malades désirent simplement toucher la frange de son vêtement. La foi s’exprime dans des gestes humbles, que l’Église respecte dans la piété populaire lorsqu’elle reste orientée vers le Christ (Catéchisme, § 1674)."
			]
		],
		"15.1": [
			[
				2,
				"des Scribes et des Pharisiens venus de Jérusalem",
				"Une délégation vient de la capitale, signe que l’opposition s’organise. Le lavement des mains avant le repas n’était pas une règle d’hygiène, mais un rite de pureté transmis par la tradition orale des anciens, que les pharisiens tenaient pour obligatoire."
			]
		],
		"15.3": [
			[
				0,
				"pourquoi transgressez-vous le commandement de Dieu par votre tradition",
				"Jésus retourne l’accusation\u00A0: il distingue le commandement de Dieu des traditions humaines qui s’y ajoutent. Une tradition qui contredit la volonté de Dieu n’est plus fidèle, même si elle paraît pieuse (Catéchisme, § 579)."
			]
		],
		"15.4": [
			[
				0,
				"Honore ton père et ta mère",
				"Le quatrième commandement exige d’honorer ses parents, ce qui comprend le devoir de les assister dans leur vieillesse et dans leurs besoins. Jésus rappelle la gravité de ce précepte, que la Loi sanctionnait sévèrement (Catéchisme, § 2218)."
			]
		],
		"15.5": [
			[
				6,
				"j’en ait fait offrande",
				"Un fils pouvait déclarer ses biens consacrés au Temple par un vœu, et s’estimer ainsi dispensé d’aider ses parents. Jésus dénonce cette casuistique qui fait servir le culte à l’égoïsme et annule le commandement de Dieu au nom d’une règle humaine."
			]
		],
		"15.7": [
			[
				0,
				"Hypocrites",
				"Le mot vise ceux qui jouent un rôle, dont la piété extérieure masque un cœur éloigné de Dieu. Jésus ne s’en prend pas à la religion, mais à sa contrefaçon."
			]
		],
		"15.8": [
			[
				9,
				"Ce peuple m’honore des lèvres",
				"La parole d’Isaïe résume le reproche\u00A0: un culte de paroles, sans cœur. Dieu ne rejette pas les rites, mais il veut que le cœur y soit. Les préceptes humains érigés en loi divine détournent de Dieu lui-même (Catéchisme, § 579, 2100)."
			]
		],
		"15.10": [
			[
				11,
				"Écoutez et comprenez",
				"Jésus s’adresse à la foule avec solennité. Ce n’est pas la nourriture qui rend impur devant Dieu, mais ce qui sort du cœur par la parole. L’Église y a vu, avec saint Marc, la fin des lois alimentaires pour les disciples du Christ."
			]
		],
		"15.12": [
			[
				0,
				"les Pharisiens, en entendant cette parole, se sont scandalisés",
				"Les disciples s’inquiètent de l’effet produit. La parole de Jésus touchait à des règles qui séparaient Israël des païens\u202F; elle ébranlait une manière de concevoir la sainteté."
			]
		],
		"15.13": [
			[
				0,
				"Toute plante que n’a pas plantée mon Père céleste",
				"Ce qui ne vient pas de Dieu ne tiendra pas. Les traditions purement humaines, et ceux qui s’en font les gardiens contre la volonté de Dieu, seront arrachées comme une plante étrangère au jardin du Père."
			]
		],
		"15.14": [
			[
				0,
				"ce sont des aveugles qui conduisent des aveugles",
				"Les pharisiens se voulaient guides des aveugles\u202F; Jésus les montre aveugles eux-mêmes. Un guide qui ne voit pas la volonté de Dieu entraîne ceux qui le suivent dans la fosse. La parole vaut pour tous ceux qui enseignent."
			]
		],
		"15.15": [
			[
				16,
				"Expliquez-nous cette parabole",
				"Pierre parle au nom des disciples, comme il le fera souvent. Jésus s’étonne de leur lenteur à comprendre\u202F; mais il ne refuse pas de leur expliquer. Le disciple apprend peu à peu à penser selon Dieu."
			]
		],
		"15.17": [
			[
				18,
				"tout ce qui entre dans la bouche va au ventre",
				"La nourriture ne fait que passer par le corps\u202F; elle n’atteint pas le cœur, siège de la vie morale et religieuse. Ce qui sort de la bouche, au contraire, vient du cœur et révèle ce qu’il contient."
			]
		],
		"15.19": [
			[
				0,
				"c’est du cœur que viennent les mauvaises pensées",
				"La liste suit en partie le Décalogue\u00A0: meurtres, adultères, vols, faux témoignages. Le péché a sa racine dans le cœur de l’homme, dans sa volonté libre\u202F; c’est là que commence la conversion (Catéchisme, § 1853, 2517)."
			]
		],
		"15.20": [
			[
				0,
				"Voilà ce qui souille l’homme",
				"La conclusion revient à la question de départ. La pureté que Dieu demande est celle du cœur\u202F; les rites extérieurs ne valent que s’ils l’expriment. La Loi nouvelle est une loi du cœur (Catéchisme, § 1968)."
			]
		],
		"15.21": [
			[
				0,
				"se retira du côté de Tyr et de Sidon",
				"Jésus se rend en territoire païen, au nord de la Galilée, sur la côte de la Phénicie. Après la discussion sur le pur et l’impur, ce déplacement chez les impurs prend tout son sens."
			]
		],
		"15.22": [
			[
				0,
				"Ayez pitié de moi, Seigneur, fils de David",
				"Une Cananéenne, d’un peuple ancien ennemi d’Israël, donne à Jésus les titres de Seigneur et de Messie. Elle prie pour sa fille, et son cri reprend celui des aveugles\u00A0: la prière des païens rejoint celle d’Israël (Catéchisme, § 439, 448)."
			]
		],
		"15.23": [
			[
				0,
				"Jésus ne lui répondit pas un mot",
				"Le silence de Jésus éprouve la foi de la femme. Les disciples veulent s’en débarrasser. Ce silence apparent de Dieu, que connaissent bien des croyants, n’est pas une indifférence\u00A0: il fait grandir la prière."
			]
		],
		"15.24": [
			[
				0,
				"Je n’ai été envoyé qu’aux brebis perdues de la maison d’Israël",
				"Jésus affirme la priorité d’Israël dans sa mission terrestre. La réponse semble fermer la porte, mais la suite montre qu’elle ouvre une brèche\u00A0: la foi des païens anticipe l’heure de la mission universelle."
			]
		],
		"15.25": [
			[
				0,
				"Seigneur, secourez-moi",
				"La femme ne discute pas, elle se prosterne et prie en quelques mots. Son humilité et sa persévérance sont un modèle de prière, qui ne se décourage pas devant le silence ou le refus apparent."
			]
		],
		"15.26": [
			[
				0,
				"le pain des enfants",
				"Les enfants sont Israël\u202F; les chiens, expression par laquelle on désignait parfois les païens, sont adoucis ici en petits chiens de la maison. La parole éprouve la femme\u00A0: acceptera-t-elle de reconnaître le privilège d’Israël\u202F?"
			]
		],
		"15.27": [
			[
				0,
				"les petits chiens mangent au moins les miettes",
				"La femme retourne l’image avec une intelligence pleine d’humilité\u00A0: elle ne demande pas la place des enfants, seulement les miettes. Elle croit qu’une miette du pouvoir de Jésus suffit, tant le pain est abondant."
			]
		],
		"15.28": [
			[
				0,
				"O femme, votre foi est grande",
				"Jésus admire la foi de cette païenne, comme celle du centurion. Sa fille est guérie à distance. La Cananéenne est une figure de l’Église des nations, et de la prière audacieuse que Jésus exauce (Catéchisme, § 2610)."
			]
		],
		"15.29": [
			[
				0,
				"Étant monté sur la montagne, il s’y assit",
				"Jésus revient au bord du lac et s’assied sur la montagne, comme pour le sermon. La montagne est chez Matthieu le lieu de la révélation\u00A0: enseignement, guérisons, repas."
			]
		],
		"15.30": [
			[
				31,
				"Ils les mirent à ses pieds",
				"La foule dépose à ses pieds tous ceux qui souffrent. Les guérisons accomplissent les promesses d’Isaïe sur les temps messianiques. La foule glorifie le Dieu d’Israël\u00A0: Matthieu suggère que ces foules sont en partie païennes."
			]
		],
		"15.32": [
			[
				0,
				"J’ai compassion de cette foule",
				"C’est Jésus lui-même qui prend l’initiative, ému de voir la foule qui le suit depuis trois jours. Il ne veut pas la renvoyer affamée. Sa compassion embrasse les besoins du corps autant que ceux de l’âme (Catéchisme, § 1335)."
			]
		],
		"15.33": [
			[
				0,
				"Où trouver dans un désert assez de pains",
				"Les disciples, qui ont pourtant vu la première multiplication, posent la même question. Leur lenteur de cœur ressemble à celle d’Israël au désert, qui doutait malgré les signes reçus."
			]
		],
		"15.34": [
			[
				36,
				"Combien avez-vous de pains",
				"Les gestes sont les mêmes qu’au chapitre 14\u00A0: prendre, rendre grâce, rompre, donner. Le mot rendre grâce est celui d’où vient le mot eucharistie. L’Église voit dans ces repas l’annonce de la surabondance de l’unique pain eucharistique (Catéchisme, § 1329, 1335)."
			]
		],
		"15.37": [
			[
				38,
				"Tous mangèrent et furent rassasiés",
				"Les sept corbeilles répondent aux sept pains\u202F; le nombre sept, signe de plénitude, a été rapproché des nations païennes. Selon une lecture ancienne, le premier repas est pour Israël, le second pour les nations\u00A0: le Christ nourrit tous les peuples."
			]
		],
		"15.39": [
			[
				0,
				"vint dans le pays de Magédan",
				"Le lieu est inconnu\u202F; on le situe souvent près de Magdala, sur la rive occidentale du lac. Jésus revient en terre juive, où l’attendent de nouvelles controverses avec les pharisiens et les sadducéens."
			]
		],
		"16.1": [
			[
				0,
				"pour le tenter, ils lui demandèrent de leur faire voir un signe venant du ciel",
				"Pharisiens et sadducéens, adversaires entre eux, s’unissent contre Jésus. Ils réclament un prodige céleste qui l’authentifierait comme Messie. Leur demande est une mise à l’épreuve, semblable à celle du tentateur au désert\u00A0: exiger de Dieu une preuve à nos conditions."
			]
		],
		"16.2": [
			[
				3,
				"Le soir vous dites",
				"Jésus reprend des dictons de paysans et de pêcheurs qui prévoient le temps d’après la couleur du ciel. Ils savent lire les signes de la nature et prévoir l’orage. Ces deux versets manquent dans plusieurs manuscrits anciens, mais l’idée est reprise aussitôt."
			]
		],
		"16.4": [
			[
				0,
				"vous ne savez pas reconnaître les signes des temps",
				"Les signes des temps sont les œuvres de Jésus, qui montrent que le temps du Messie est arrivé. Celui qui ne veut pas les voir ne recevra que le signe de Jonas, la résurrection. Le concile Vatican II a repris l’expression pour inviter l’Église à discerner l’action de Dieu dans l’histoire."
			]
		],
		"16.5": [
			[
				6,
				"ses disciples avaient oublié de prendre des pains",
				"Le levain, qui fait fermenter la pâte, était aussi l’image d’une influence qui corrompt de l’intérieur. Jésus met ses disciples en garde contre un esprit qui se glisse sans bruit et gagne tout. Les disciples, préoccupés par leurs provisions, ne comprennent pas."
			]
		],
		"16.7": [
			[
				8,
				"C’est parce que nous n’avons pas pris de pains",
				"Les disciples restent au niveau matériel, comme s’ils n’avaient rien vu des multiplications. Jésus leur reproche leur peu de foi\u00A0: leur inquiétude du pain montre qu’ils n’ont pas encore compris qui est avec eux."
			]
		],
		"16.9": [
			[
				10,
				"ne vous rappelez-vous pas les cinq pains",
				"Jésus fait appel à la mémoire\u00A0: se souvenir des œuvres de Dieu est le chemin de la foi, comme Israël était invité à se souvenir de l’Exode. Les corbeilles restantes prouvaient qu’avec lui on ne manque de rien."
			]
		],
		"16.11": [
			[
				12,
				"je ne parlais pas de pains",
				"Les disciples comprennent enfin\u00A0: le levain est la doctrine, c’est-à-dire l’enseignement et l’esprit des pharisiens et des sadducéens, qui ferment le cœur à la nouveauté du Royaume. Jésus patiente et éclaire jusqu’à ce qu’ils comprennent."
			]
		],
		"16.13": [
			[
				0,
				"Qui dit-on qu’est le Fils de l’homme",
				"Césarée de Philippe, au pied de l’Hermon, près des sources du Jourdain, était une ville païenne, dédiée à l’empereur. C’est loin de Jérusalem que Jésus pose la question décisive sur son identité."
			]
		],
		"16.14": [
			[
				0,
				"Les uns disent que vous êtes Jean-Baptiste",
				"Les opinions de la foule sont flatteuses\u00A0: Jésus est rangé parmi les plus grands prophètes. Jérémie, le prophète souffrant, n’est nommé que par Matthieu. Mais toutes ces réponses restent en deçà de la vérité\u00A0: Jésus n’est pas un prophète de plus."
			]
		],
		"16.15": [
			[
				0,
				"qui dites-vous que je suis",
				"La question s’adresse personnellement aux disciples, et à chaque lecteur de l’évangile. On ne peut se contenter de ce que disent les autres\u00A0: la foi est une réponse engagée de chacun."
			]
		],
		"16.16": [
			[
				0,
				"Vous êtes le Christ, le Fils du Dieu vivant",
				"Pierre confesse en Jésus le Messie attendu et, plus encore, le Fils de Dieu. Cette profession de foi, prononcée au nom des Douze, est le cœur de la foi de l’Église (Catéchisme, § 424, 440, 442)."
			]
		],
		"16.17": [
			[
				0,
				"ce n’est pas la chair et le sang qui te l’ont révélé",
				"La chair et le sang désignent l’homme réduit à ses seules forces. La foi de Pierre est un don du Père\u00A0: elle n’est pas la conclusion d’un raisonnement, mais une lumière reçue de Dieu (Catéchisme, § 153, 442)."
			]
		],
		"16.18": [
			[
				0,
				"tu es Pierre, et sur cette pierre je bâtirai mon Eglise",
				"En araméen, le même mot Képha signifie Pierre et pierre. Jésus fait de Simon le roc sur lequel il bâtit son Église, c’est-à-dire la communauté qu’il rassemble, et promet qu’elle ne sera pas vaincue par la mort. L’Église reconnaît cette mission de Pierre dans ses successeurs, les évêques de Rome (Catéchisme, § 552, 881, 936)."
			]
		],
		"16.19": [
			[
				0,
				"je te donnerai les clefs du royaume des cieux",
				"Remettre les clefs, c’est confier l’autorité sur la maison, comme le ministre du roi dans Isaïe. Lier et délier désigne le pouvoir de déclarer ce qui est permis ou défendu, d’exclure et de réconcilier. Ce pouvoir est confié à Pierre, puis au collège des apôtres uni à lui (Catéchisme, § 553, 1444)."
			]
		],
		"16.20": [
			[
				0,
				"il défendit à ses disciples de dire à personne qu’il était le Christ",
				"Le titre de Christ risquait d’être compris au sens d’un libérateur politique. Jésus veut d’abord révéler de quelle manière il est Messie\u00A0: par la souffrance et la croix. Le secret sera levé à la résurrection (Catéchisme, § 440)."
			]
		],
		"16.21": [
			[
				0,
				"qu’il fût mis à mort et qu’il ressuscitât le troisième jour",
				"Aussitôt après la confession de Pierre, Jésus annonce sa Passion pour la première fois. Le mot il fallait dit le dessein de Dieu annoncé par les Écritures. Le Messie doit souffrir, mourir et ressusciter\u00A0: c’est ainsi qu’il entrera dans sa gloire (Catéchisme, § 554)."
			]
		],
		"16.22": [
			[
				0,
				"Pierre, le prenant à part, se mit à le reprendre",
				"Pierre, qui vient de recevoir la révélation du Père, ne supporte pas l’annonce de la croix. Son amour pour Jésus est sincère, mais il veut un Messie sans souffrance. Le disciple prétend enseigner le maître."
			]
		],
		"16.23": [
			[
				0,
				"Retire-toi de moi, Satan, tu m’es un scandale",
				"Jésus reconnaît dans la parole de Pierre la tentation du désert\u00A0: un messianisme sans croix. Celui qui était la pierre de fondation devient pierre d’achoppement quand il pense selon les hommes. Retire-toi de moi peut s’entendre\u00A0: reprends ta place derrière moi, comme disciple."
			]
		],
		"16.24": [
			[
				0,
				"qu’il renonce à soi-même, qu’il prenne sa croix et me suive",
				"Suivre Jésus, c’est partager son chemin, jusqu’à la croix. Renoncer à soi, ce n’est pas se mépriser, mais cesser de faire de soi le centre. Le chemin de la perfection passe par la croix, et il n’y a pas de sainteté sans renoncement (Catéchisme, § 618, 2015, 2029)."
			]
		],
		"16.25": [
			[
				0,
				"celui qui perdra sa vie à cause de moi, la trouvera",
				"Jésus reprend le paradoxe déjà énoncé à l’envoi des Douze. Le mot vie désigne à la fois l’existence terrestre et l’être profond de la personne. Qui s’accroche à soi se perd\u202F; qui se donne au Christ se trouve en vérité."
			]
		],
		"16.26": [
			[
				0,
				"que sert à un homme de gagner le monde entier",
				"Aucune richesse, aucun pouvoir ne vaut la perte de soi-même devant Dieu. Selon la tradition de la Compagnie de Jésus, saint Ignace de Loyola répétait cette parole à François Xavier, qui changea de vie. Rien ne peut être donné en échange de l’âme, car elle n’a pas de prix."
			]
		],
		"16.27": [
			[
				0,
				"il rendra à chacun selon ses œuvres",
				"Le Fils de l’homme viendra dans la gloire du Père avec ses anges, que Matthieu dit ailleurs clairement les siens\u00A0: l’évangile laisse ainsi entendre sa divinité. Au jugement, le Christ glorieux révélera les cœurs et rendra à chacun selon ses œuvres (Catéchisme, § 682, 1038)."
			]
		],
		"16.28": [
			[
				0,
				"qu’ils n’aient vu le Fils de l’homme venant dans son règne",
				"La parole a reçu plusieurs lectures\u00A0: beaucoup de Pères y voient l’annonce de la Transfiguration, qui suit aussitôt, où trois disciples voient la gloire du Royaume. D’autres pensent à la résurrection et à la diffusion de l’Église, premières manifestations du règne du Christ."
			]
		],
		"17.1": [
			[
				0,
				"Six jours après, Jésus prit avec lui Pierre, Jacques et Jean",
				"Les trois disciples témoins de la Transfiguration seront aussi ceux de l’agonie à Gethsémani. La haute montagne rappelle le Sinaï, où Moïse monta avec quelques compagnons et vit la gloire de Dieu. La tradition la situe au mont Thabor (Catéchisme, § 554)."
			]
		],
		"17.2": [
			[
				0,
				"il fut transfiguré devant eux",
				"Le visage de Jésus resplendit comme celui de Moïse après sa rencontre avec Dieu, mais la lumière vient de lui-même. Pour un moment, sa gloire divine transparaît dans son humanité. Elle prépare les disciples au scandale de la croix et donne un avant-goût de la résurrection (Catéchisme, § 555)."
			]
		],
		"17.3": [
			[
				0,
				"Moïse et Elie leur apparurent conversant avec lui",
				"Moïse représente la Loi, Élie les prophètes\u00A0: toute l’Écriture rend témoignage au Christ. Selon saint Luc, ils s’entretiennent de son départ qui allait s’accomplir à Jérusalem, c’est-à-dire de sa Passion (Catéchisme, § 555)."
			]
		],
		"17.4": [
			[
				0,
				"il nous est bon d’être ici",
				"Pierre voudrait prolonger l’instant et dresser des tentes, comme à la fête des Tentes qui célébrait la présence de Dieu au désert. Il veut fixer la gloire\u202F; mais il faut redescendre et passer par la croix pour entrer dans la gloire définitive."
			]
		],
		"17.5": [
			[
				0,
				"Celui-ci est mon Fils bien-aimé",
				"La nuée lumineuse signale la présence de Dieu, comme au désert. La voix du Père reprend la parole du baptême et ajoute\u00A0: écoutez-le. Jésus est le prophète annoncé par Moïse, qu’il faut écouter. La Trinité se manifeste\u00A0: le Père dans la voix, le Fils, l’Esprit dans la nuée (Catéchisme, § 444, 555)."
			]
		],
		"17.6": [
			[
				7,
				"les disciples tombèrent la face contre terre",
				"La frayeur des disciples est celle de l’homme devant la sainteté de Dieu. Jésus s’approche, les touche et les relève\u00A0: le Dieu trois fois saint se rend proche en son Fils, qui rassure ceux qui ont peur."
			]
		],
		"17.8": [
			[
				0,
				"ils ne virent plus que Jésus seul",
				"Moïse et Élie ont disparu\u00A0: la Loi et les prophètes ont rendu leur témoignage, et il ne reste que Jésus. C’est désormais lui seul que les disciples ont à suivre et à écouter."
			]
		],
		"17.9": [
			[
				0,
				"jusqu’à ce que le Fils de l’homme soit ressuscité des morts",
				"Ce qu’ils ont vu ne pourra être compris qu’après la résurrection. Raconter la gloire sans la croix serait la trahir. La Transfiguration s’éclaire à Pâques, et c’est à cette lumière que l’Église la lit au deuxième dimanche de Carême."
			]
		],
		"17.10": [
			[
				0,
				"il faut qu’Elie vienne auparavant",
				"Les scribes enseignaient, d’après Malachie, qu’Élie reviendrait préparer la venue du Messie. Les disciples viennent de voir Élie, mais il est reparti\u00A0: comment comprendre cette attente\u202F?"
			]
		],
		"17.11": [
			[
				12,
				"Elie doit venir, en effet, et rétablir toutes choses",
				"Élie devait restaurer toutes choses\u202F; il est venu en Jean-Baptiste, qu’on n’a pas reconnu et qu’on a fait mourir. Le sort du précurseur annonce celui du Fils de l’homme (Catéchisme, § 718)."
			]
		],
		"17.13": [
			[
				0,
				"il leur avait parlé de Jean-Baptiste",
				"Les disciples comprennent l’identification. Jean est l’Élie qui devait venir, en esprit et en puissance. Sa mission achevée ouvre la voie à celle de Jésus, qui passe par la souffrance (Catéchisme, § 718)."
			]
		],
		"17.14": [
			[
				0,
				"ayez pitié de mon fils qui est lunatique",
				"Le mot lunatique désignait sans doute ce que nous appellerions une épilepsie, attribuée à l’influence de la lune. Le texte y voit aussi l’action d’un démon. Le père se jette à genoux et implore la pitié du Seigneur."
			]
		],
		"17.15": [
			[
				0,
				"ils n’ont pas su le guérir",
				"Pendant que Jésus était sur la montagne, les autres disciples ont échoué. Le contraste est frappant entre la gloire d’en haut et l’impuissance d’en bas. Sans Jésus, les disciples ne peuvent rien."
			]
		],
		"17.16": [
			[
				0,
				"O race incrédule et perverse",
				"La plainte de Jésus rappelle celle de Moïse devant le peuple infidèle, à la descente du Sinaï. Elle vise l’incrédulité de toute sa génération, disciples compris. Mais la plainte se termine par un ordre plein de bonté\u00A0: amenez-le-moi."
			]
		],
		"17.17": [
			[
				0,
				"Jésus commanda au démon avec menace",
				"Un mot de Jésus suffit, là où ses disciples ont échoué. L’enfant est guéri aussitôt. L’autorité de Jésus sur le mal est entière\u202F; elle ne dépend d’aucune technique, mais de sa communion avec le Père."
			]
		],
		"17.18": [
			[
				19,
				"Pourquoi n’avons-nous pas pu le chasser",
				"Les disciples ont reçu le pouvoir de chasser les démons, mais il ne s’exerce pas sans la foi. Une foi minuscule comme une graine de moutarde suffit, pourvu qu’elle soit vraie\u00A0: ce n’est pas sa taille qui compte, mais la puissance de Dieu à qui elle se confie."
			]
		],
		"17.20": [
			[
				0,
				"ce genre de démon n’est chassé que par le jeûne et la prière",
				"Ce verset manque dans plusieurs manuscrits anciens, mais il est reçu par la Vulgate et la tradition. La prière et le jeûne sont les armes du combat spirituel\u202F; ils expriment la confiance en Dieu seul et la vigilance du cœur."
			]
		],
		"17.21": [
			[
				22,
				"Le Fils de l’homme doit être livré entre les mains des hommes",
				"C’est la deuxième annonce de la Passion. Le verbe livrer, qui reviendra souvent, désigne à la fois la trahison de Judas et le don que le Père fait de son Fils. Les disciples retiennent la mort et sont attristés, sans entendre encore la promesse de la résurrection."
			]
		],
		"17.23": [
			[
				0,
				"Votre Maître ne paie-t-il pas les didrachmes",
				"Chaque homme juif adulte payait chaque année un impôt de deux drachmes pour l’entretien du Temple. La question posée à Pierre met en cause la fidélité de Jésus envers le Temple."
			]
		],
		"17.24": [
			[
				25,
				"Que t’en semble, Simon",
				"Les rois ne lèvent pas d’impôt sur leurs propres fils. Jésus, Fils de Dieu, n’a pas à payer l’impôt de la maison de son Père, et ses disciples partagent cette liberté de fils. Il affirme ainsi sa filiation unique."
			]
		],
		"17.26": [
			[
				0,
				"pour ne pas les scandaliser",
				"Jésus renonce pourtant à son droit pour ne pas choquer\u00A0: il paie l’impôt du Temple, et il s’associe Pierre dans ce geste (Catéchisme, § 586). Le statère valait quatre drachmes, de quoi payer pour deux. Le disciple libre renonce à ses droits par charité."
			]
		],
		"18.1": [
			[
				0,
				"Qui donc est le plus grand dans le royaume des cieux",
				"La question trahit une rivalité entre les disciples, qui pensent encore le Royaume en termes de rang. Le quatrième discours va répondre en décrivant la communauté des disciples, l’Église, où l’on vit selon une autre logique."
			]
		],
		"18.2": [
			[
				0,
				"faisant venir un petit enfant",
				"Dans la société antique, l’enfant n’avait ni droit ni importance. Jésus le place au centre, là où les disciples voudraient se trouver. Le geste est un enseignement avant même la parole."
			]
		],
		"18.3": [
			[
				0,
				"si vous ne vous changez de façon à devenir comme les petits enfants",
				"Il ne s’agit pas d’innocence ou de naïveté, mais de dépendance confiante\u00A0: l’enfant reçoit tout de son père. Entrer dans le Royaume demande de se convertir à cette petitesse, celle des fils qui prient le Père avec simplicité (Catéchisme, § 526, 2785)."
			]
		],
		"18.4": [
			[
				0,
				"Celui donc qui se fera humble comme ce petit enfant",
				"La grandeur dans le Royaume est l’humilité. Devenir petit n’est pas un état naturel, c’est un choix\u00A0: s’abaisser, comme le Fils qui s’est fait petit pour nous (Catéchisme, § 526)."
			]
		],
		"18.5": [
			[
				0,
				"c’est moi qu’il reçoit",
				"Jésus s’identifie aux petits, enfants et disciples sans importance. Les accueillir en son nom, c’est l’accueillir lui-même. Cette parole fonde le soin de l’Église pour les enfants et les faibles."
			]
		],
		"18.6": [
			[
				0,
				"celui qui scandalisera un de ces petits qui croient en moi",
				"Scandaliser, c’est faire tomber, entraîner au péché ou détourner de la foi. La meule était une grosse pierre tournée par un âne. La responsabilité de celui qui fait chuter un faible est très grave, surtout s’il a autorité sur lui (Catéchisme, § 2284, 2285)."
			]
		],
		"18.7": [
			[
				0,
				"Malheur au monde à cause des scandales",
				"Dans un monde marqué par le péché, les occasions de chute sont inévitables. Cela n’excuse pas celui par qui elles arrivent\u00A0: chacun répond du mal qu’il provoque chez les autres."
			]
		],
		"18.8": [
			[
				9,
				"Si ta main ou ton pied est pour toi une occasion de chute",
				"Jésus reprend les images du sermon sur la montagne. Il faut couper court à ce qui conduit au péché, quel qu’en soit le prix. La vie éternelle est l’enjeu, et le feu éternel, la géhenne, en est l’envers (Catéchisme, § 1034)."
			]
		],
		"18.10": [
			[
				0,
				"leurs anges dans le ciel voient sans cesse la face de mon Père",
				"Les petits ont une grande dignité\u00A0: leurs anges se tiennent devant Dieu. L’Église y trouve l’enseignement des anges gardiens\u00A0: chaque fidèle a à ses côtés un ange comme protecteur et pasteur pour le conduire à la vie (Catéchisme, § 328, 336)."
			]
		],
		"18.11": [
			[
				0,
				"le Fils de l’homme est venu sauver ce qui était perdu",
				"Ce verset, absent des manuscrits les plus anciens, est sans doute repris de saint Luc\u202F; la Vulgate le reçoit, et Crampon le place entre parenthèses. Il résume bien la parabole qui suit\u00A0: la mission du Fils est de chercher et de sauver."
			]
		],
		"18.12": [
			[
				0,
				"pour aller chercher celle qui s’est égarée",
				"Le berger laisse le troupeau en sécurité dans la montagne et part chercher l’unique brebis perdue. Chez Matthieu, la brebis égarée est un membre de la communauté qui s’est éloigné\u00A0: personne ne doit être abandonné."
			]
		],
		"18.13": [
			[
				0,
				"il a plus de joie pour elle",
				"La joie de celui qui retrouve dit le cœur de Dieu. Sa joie n’est pas un mépris des autres, mais l’amour particulier pour celui qui était perdu et qui revient."
			]
		],
		"18.14": [
			[
				0,
				"qu’il ne se perde pas un seul de ces petits",
				"La volonté du Père est le salut de chacun, en particulier des plus faibles. C’est elle que nous demandons dans le Notre Père quand nous prions que sa volonté soit faite (Catéchisme, § 605, 2822)."
			]
		],
		"18.15": [
			[
				0,
				"va et reprends-le entre toi et lui seul",
				"Face au frère qui a péché, la première démarche est discrète, personnelle, pour ne pas l’humilier. Le but n’est pas d’avoir raison, mais de gagner son frère. La correction fraternelle est une œuvre de charité."
			]
		],
		"18.16": [
			[
				0,
				"prends avec toi encore une ou deux personnes",
				"Jésus reprend la règle du Deutéronome sur les témoins. Si la première démarche échoue, on élargit le cercle, toujours pour convaincre et ramener, non pour condamner."
			]
		],
		"18.17": [
			[
				0,
				"dis-le à l’Eglise",
				"C’est l’un des deux passages où le mot Église apparaît dans les évangiles. L’Église est ici la communauté locale, qui a autorité pour juger. Celui qui refuse même sa voix se met lui-même hors de la communion\u00A0: la sanction vise sa conversion (Catéchisme, § 1445)."
			]
		],
		"18.18": [
			[
				0,
				"tout ce que vous lierez sur la terre sera lié dans le ciel",
				"Le pouvoir de lier et de délier, donné à Pierre, est étendu au collège des apôtres uni à lui. Les décisions de l’Église, exclusion ou réconciliation, sont ratifiées par Dieu. C’est l’un des fondements du sacrement de pénitence (Catéchisme, § 553, 1444, 1445)."
			]
		],
		"18.19": [
			[
				0,
				"si deux d’entre vous s’accordent sur la terre",
				"La prière commune a une force particulière, parce que l’accord des cœurs est déjà l’œuvre de Dieu. Le Père exauce la prière unanime de ses enfants, rassemblés par le Christ."
			]
		],
		"18.20": [
			[
				0,
				"là où deux ou trois sont assemblés en mon nom",
				"Le Christ est présent à son Église qui prie, même réunie en petit nombre. Il est l’Emmanuel, Dieu avec nous. Le Catéchisme mentionne cette présence parmi les modes de présence du Christ à son Église, avec sa parole et son eucharistie (Catéchisme, § 1088, 1373, 2689)."
			]
		],
		"18.21": [
			[
				0,
				"combien de fois lui pardonnerai-je",
				"Pierre pense être généreux\u00A0: sept fois, nombre de la plénitude, dépasse largement ce qu’enseignaient certains rabbins. Il cherche cependant une limite au pardon, comme s’il existait un moment où l’on serait en droit de ne plus pardonner."
			]
		],
		"18.22": [
			[
				0,
				"jusqu’à septante fois sept fois",
				"Jésus renverse le chant de vengeance de Lamek, qui voulait être vengé soixante-dix-sept fois. Le pardon chrétien ne compte pas. Il est sans limite, parce que Dieu nous pardonne sans limite (Catéchisme, § 982, 2227, 2845)."
			]
		],
		"18.23": [
			[
				0,
				"un roi qui voulut régler ses comptes avec ses serviteurs",
				"La parabole illustre le pardon demandé. Le roi est Dieu\u202F; les serviteurs sont ses créatures, qui lui doivent tout. Le règlement des comptes évoque le jugement (Catéchisme, § 2843)."
			]
		],
		"18.24": [
			[
				0,
				"dix mille talents",
				"Un talent valait environ six mille deniers, soit six mille journées de travail. Dix mille talents représentent une somme immense, impossible à rembourser\u00A0: c’est l’image de notre dette de pécheurs envers Dieu."
			]
		],
		"18.25": [
			[
				26,
				"Comme il n’avait pas de quoi payer",
				"Vendre le débiteur et sa famille était une pratique connue dans l’Antiquité. Le serviteur promet l’impossible. Sa supplication exprime la détresse de l’homme qui ne peut se sauver lui-même."
			]
		],
		"18.27": [
			[
				0,
				"Touché de compassion, le maître de ce serviteur le laissa aller",
				"Le roi fait plus que ce qu’on lui demande\u00A0: il ne donne pas un délai, il remet toute la dette. C’est la miséricorde de Dieu, gratuite et surabondante, qui précède tout mérite."
			]
		],
		"18.28": [
			[
				0,
				"un de ses compagnons qui lui devait cent deniers",
				"Cent deniers, cent journées de travail, n’est pas rien, mais c’est une somme dérisoire comparée à la première. Le serviteur pardonné se montre violent et impitoyable. Le contraste est voulu\u00A0: nos offenses reçues sont minimes à côté de celles que Dieu nous remet."
			]
		],
		"18.29": [
			[
				30,
				"Son compagnon, se jetant à ses pieds",
				"La supplication reprend mot pour mot celle que le serviteur avait adressée au roi. Il ne s’en souvient pas. Celui qui oublie la miséricorde reçue devient dur envers les autres."
			]
		],
		"18.31": [
			[
				0,
				"les autres serviteurs en furent tout contristés",
				"Les compagnons sont attristés et rapportent au maître ce qui s’est passé. La communauté souffre de l’injustice faite à l’un de ses membres\u202F; le manque de pardon n’est jamais une affaire privée."
			]
		],
		"18.32": [
			[
				33,
				"Serviteur méchant, je t’avais remis toute ta dette",
				"C’est la clé de la parabole\u00A0: la miséricorde reçue oblige à la miséricorde. Celui qui a été pardonné doit pardonner à son tour, comme le Notre Père le fait dire chaque jour."
			]
		],
		"18.34": [
			[
				0,
				"le livra aux exécuteurs",
				"Le maître revient sur son pardon, puisque le serviteur s’est exclu lui-même de la miséricorde. La dette impossible à payer fait de la prison une peine sans fin. La parabole est un avertissement sur le sérieux du jugement."
			]
		],
		"18.35": [
			[
				0,
				"si chacun de vous ne pardonne à son frère du fond de son cœur",
				"Le pardon demandé n’est pas seulement extérieur\u00A0: il vient du cœur. Il ne dépend pas d’un sentiment, mais d’une décision que la grâce rend possible. Le cœur qui pardonne s’ouvre à la miséricorde du Père (Catéchisme, § 2843)."
			]
		],
		"19.1": [
			[
				2,
				"quitta la Galilée, et vint aux frontières de la Judée",
				"La formule qui clôt le quatrième discours ouvre la montée vers Jérusalem. Jésus passe par la Transjordanie, en terre juive, et continue de guérir les foules qui le suivent."
			]
		],
		"19.3": [
			[
				0,
				"pour quelque motif que ce soit",
				"Les écoles rabbiniques discutaient des motifs de divorce\u00A0: les unes l’admettaient pour une faute grave, les autres pour un motif quelconque. La question est un piège\u00A0: Jésus va dépasser ce débat en remontant au dessein du Créateur."
			]
		],
		"19.4": [
			[
				0,
				"le Créateur, au commencement, les fit homme et femme",
				"Jésus ne part pas de la Loi de Moïse mais de la Genèse\u00A0: le mariage est inscrit dans la création. L’homme et la femme sont créés l’un pour l’autre, dans l’égale dignité et la différence (Catéchisme, § 1614, 2364)."
			]
		],
		"19.5": [
			[
				0,
				"ils deviendront les deux une seule chair",
				"Cette parole de la Genèse dit l’unité totale du couple, corps et âme. Le mariage est une communion qui engage toute la personne, et que Dieu lui-même a voulue (Catéchisme, § 1605, 1644)."
			]
		],
		"19.6": [
			[
				0,
				"Que l’homme ne sépare donc pas ce que Dieu a uni",
				"C’est Dieu qui unit les époux\u202F; aucune autorité humaine ne peut rompre ce lien. L’Église enseigne que le mariage sacramentel, conclu et consommé, est indissoluble (Catéchisme, § 1605, 1640, 2382). Saint Paul verra dans cette union l’image de l’alliance du Christ et de l’Église (Catéchisme, § 796)."
			]
		],
		"19.7": [
			[
				0,
				"Moïse a-t-il prescrit de donner un acte de divorce",
				"Les pharisiens opposent à Jésus le Deutéronome. Mais Moïse n’avait pas prescrit le divorce\u00A0: il l’avait réglementé, en exigeant un acte écrit qui protégeait la femme renvoyée."
			]
		],
		"19.8": [
			[
				0,
				"C’est à cause de la dureté de vos cœurs",
				"La permission de Moïse était une concession à la dureté des cœurs, non l’expression du dessein de Dieu. Avec Jésus, le temps du commencement revient\u00A0: la grâce du Royaume rend possible la fidélité que Dieu a voulue (Catéchisme, § 1614, 2382)."
			]
		],
		"19.9": [
			[
				0,
				"si ce n’est pour impudicité",
				"Comme au chapitre 5, la réserve ne vise pas un vrai mariage qui pourrait être dissous\u00A0: selon les lectures reçues dans l’Église, elle concerne des unions illégitimes dès le départ, ou la séparation sans remariage. Le remariage après divorce, du vivant du conjoint, est contraire à la loi de Dieu (Catéchisme, § 1650, 2382)."
			]
		],
		"19.10": [
			[
				0,
				"il vaut mieux ne pas se marier",
				"La réaction des disciples montre la nouveauté de l’exigence\u00A0: même pour eux, elle paraît excessive. Jésus va répondre sur un autre plan, celui d’un appel particulier."
			]
		],
		"19.11": [
			[
				0,
				"seulement ceux à qui cela a été donné",
				"Certains comprennent et vivent une parole que d’autres ne peuvent porter\u00A0: c’est un don, une vocation, que la parole suivante précise. L’exigence du mariage indissoluble, qui déconcerte les disciples, devient praticable par la grâce du Christ (Catéchisme, § 1615)."
			]
		],
		"19.12": [
			[
				0,
				"à cause du royaume des cieux",
				"Jésus parle d’un renoncement volontaire au mariage pour se consacrer au Royaume, qu’il vit lui-même. L’Église y voit le fondement de la virginité consacrée et du célibat des prêtres, signe de l’amour indivis pour le Seigneur et du monde à venir (Catéchisme, § 922, 1579, 1618, 1620)."
			]
		],
		"19.13": [
			[
				0,
				"pour qu’il leur imposât les mains et priât pour eux",
				"On amène les enfants pour qu’il les bénisse. Les disciples, pensant protéger le maître, rabrouent ces gens\u00A0: ils n’ont pas encore compris la leçon du chapitre 18 sur les petits."
			]
		],
		"19.14": [
			[
				0,
				"Laissez ces petits enfants",
				"Le Royaume est pour ceux qui leur ressemblent, qui reçoivent tout comme un don. L’Église y entend l’appel à ne pas empêcher les enfants de venir au Christ, en particulier par le baptême (Catéchisme, § 1261, 2785)."
			]
		],
		"19.15": [
			[
				0,
				"leur ayant imposé les mains",
				"Le geste de Jésus est une bénédiction\u00A0: il communique la faveur de Dieu. L’Église a gardé l’imposition des mains dans plusieurs sacrements et bénédictions, comme le signe d’un don qui vient de Dieu."
			]
		],
		"19.16": [
			[
				0,
				"quel bien dois-je faire pour avoir la vie éternelle",
				"La question du jeune homme est celle de tout homme sur le sens de sa vie et le bien à faire. Le Catéchisme l’a prise comme point de départ de son enseignement sur les commandements (Catéchisme, § 2052)."
			]
		],
		"19.17": [
			[
				0,
				"Dieu seul est bon",
				"Jésus renvoie au seul Bon, source de tout bien\u00A0: la question morale ouvre sur Dieu. Sa réponse est claire\u00A0: pour entrer dans la vie, garder les commandements. Ils sont le premier chemin de la liberté et de la vie (Catéchisme, § 2052, 2075)."
			]
		],
		"19.18": [
			[
				19,
				"Tu ne tueras point",
				"Jésus cite les commandements de la seconde table du Décalogue, ceux qui regardent le prochain, et les résume par l’amour du prochain. L’amour de Dieu se vérifie dans l’amour des autres (Catéchisme, § 2052, 2053)."
			]
		],
		"19.20": [
			[
				0,
				"que me manque-t-il encore",
				"Le jeune homme est fidèle aux commandements, et pourtant il sent qu’il manque quelque chose. Son insatisfaction n’est pas un reproche\u00A0: elle est le signe d’un appel plus grand, que Jésus va lui révéler."
			]
		],
		"19.21": [
			[
				0,
				"Si tu veux être parfait",
				"Jésus invite à tout donner et à le suivre\u00A0: la perfection est l’amour sans partage, dans la suite du Christ. L’Église y voit l’appel aux conseils évangéliques de pauvreté, chasteté et obéissance, qui aident à vivre plus librement la charité (Catéchisme, § 1973, 2053)."
			]
		],
		"19.22": [
			[
				0,
				"le jeune homme s’en alla triste",
				"C’est le seul appelé dans l’évangile qui refuse. Ses biens le retiennent. La tristesse est le signe d’un bonheur manqué\u00A0: il a préféré ce qu’il possédait à celui qui l’appelait."
			]
		],
		"19.23": [
			[
				0,
				"difficilement un riche entrera dans le royaume des cieux",
				"La richesse n’est pas condamnée en soi, mais elle est un danger, car elle pousse à se suffire et à s’attacher à ses biens. Jésus parle ici de l’attachement qui ferme le cœur à Dieu et aux pauvres."
			]
		],
		"19.24": [
			[
				0,
				"qu’un chameau passe par le trou d’une aiguille",
				"L’image, volontairement exagérée, dit l’impossible\u00A0: le plus grand animal connu par l’ouverture la plus petite. Les essais pour l’adoucir affaiblissent la leçon\u00A0: par ses seules forces, l’homme attaché à ses richesses ne peut entrer au Royaume."
			]
		],
		"19.25": [
			[
				0,
				"Qui peut donc être sauvé",
				"Les disciples sont stupéfaits, car on voyait souvent dans la richesse le signe de la bénédiction divine. Si même les riches ne peuvent être sauvés, qui le peut\u202F?"
			]
		],
		"19.26": [
			[
				0,
				"tout est possible à Dieu",
				"Le salut est impossible à l’homme, mais possible à Dieu. C’est sa grâce qui sauve, et elle peut convertir même le cœur du riche. La toute-puissance de Dieu est la puissance de son amour qui sauve (Catéchisme, § 276, 308)."
			]
		],
		"19.27": [
			[
				0,
				"nous avons tout quitté pour vous suivre",
				"Pierre rappelle ce que les disciples ont fait, au contraire du jeune homme qui vient de partir. Sa question est naïve, mais sincère\u00A0: que recevront-ils en retour\u202F?"
			]
		],
		"19.28": [
			[
				0,
				"vous siégerez aussi sur douze trônes",
				"Au renouvellement du monde, quand le Fils de l’homme siégera dans sa gloire, les Douze partageront son autorité sur le nouvel Israël. Leur nombre répond aux douze tribus\u00A0: ils sont les fondements du peuple de Dieu rassemblé (Catéchisme, § 765)."
			]
		],
		"19.29": [
			[
				0,
				"il recevra le centuple et possédera la vie éternelle",
				"Rien de ce qui est laissé pour le Christ n’est perdu. Le centuple commence dès maintenant, dans la famille nouvelle des disciples, et s’achève dans la vie éternelle. L’Église y voit la fécondité de la vie consacrée et de tout renoncement pour le Royaume."
			]
		],
		"19.30": [
			[
				0,
				"plusieurs qui sont les premiers seront les derniers",
				"Le Royaume renverse les classements humains. Les premiers selon le monde, ou ceux qui se croient tels, peuvent se retrouver derniers\u202F; la parabole suivante illustrera ce renversement."
			]
		],
		"20.1": [
			[
				0,
				"un père de famille qui sortit de grand matin",
				"La vigne est une image traditionnelle du peuple de Dieu. Le maître qui embauche lui-même, dès l’aube, représente Dieu qui appelle les hommes à travailler à son Royaume. La parabole répond à la question de Pierre sur la récompense."
			]
		],
		"20.2": [
			[
				0,
				"d’un denier par jour",
				"Un denier était le salaire ordinaire d’une journée de travail, de quoi faire vivre une famille. Le contrat est juste et accepté par les ouvriers de la première heure."
			]
		],
		"20.3": [
			[
				5,
				"Il sortit vers la troisième heure",
				"Le maître sort et ressort, à la troisième, à la sixième, à la neuvième heure, c’est-à-dire à neuf heures, midi et trois heures. Il ne cesse de chercher des ouvriers\u00A0: Dieu appelle à toute heure de la vie et de l’histoire."
			]
		],
		"20.6": [
			[
				7,
				"étant sorti vers la onzième heure",
				"La onzième heure est cinq heures du soir, une heure avant la fin du travail. Ceux qui sont encore là n’ont trouvé personne pour les embaucher. Même au dernier moment, le maître les appelle\u00A0: il n’est jamais trop tard pour répondre à Dieu."
			]
		],
		"20.8": [
			[
				9,
				"en allant des derniers aux premiers",
				"La Loi demandait de payer l’ouvrier le soir même. L’ordre inversé est voulu\u00A0: les premiers verront ce que reçoivent les derniers. Ceux de la onzième heure reçoivent le salaire d’une journée entière, pure générosité."
			]
		],
		"20.10": [
			[
				0,
				"ils reçurent aussi chacun un denier",
				"Les premiers espéraient davantage. Ils reçoivent ce qui avait été convenu, mais leur attente est déçue\u00A0: ils raisonnent en termes de mérite et de comparaison, non en termes de don."
			]
		],
		"20.11": [
			[
				12,
				"ils murmuraient contre le père de famille",
				"Le murmure rappelle celui d’Israël au désert. Les premiers ne supportent pas que les derniers soient traités comme eux. Ils ressemblent au fils aîné de la parabole de Luc, jaloux de la fête faite à son frère."
			]
		],
		"20.13": [
			[
				0,
				"Mon ami, je ne te fais point d’injustice",
				"Le maître répond avec douceur\u00A0: il a respecté le contrat. La justice n’est pas lésée, elle est dépassée par la bonté. Devant Dieu, nul n’a de droit strict\u00A0: même nos mérites viennent de sa grâce (Catéchisme, § 2008)."
			]
		],
		"20.14": [
			[
				0,
				"je veux donner à ce dernier autant qu’à toi",
				"Le salaire unique est l’image de la vie éternelle, qui ne se divise pas\u00A0: Dieu se donne tout entier à tous ceux qui répondent à son appel, qu’ils soient venus tôt ou tard."
			]
		],
		"20.15": [
			[
				0,
				"ton œil sera-t-il mauvais parce que je suis bon",
				"L’œil mauvais est le regard envieux. La parabole dévoile la jalousie de ceux qui se croient plus méritants. La bonté de Dieu est libre, et elle ne fait tort à personne."
			]
		],
		"20.16": [
			[
				0,
				"il y a beaucoup d’appelés, mais peu d’élus",
				"Les derniers seront les premiers\u00A0: la parabole renverse les calculs humains. La seconde phrase, que certains manuscrits n’ont pas ici, reviendra après la parabole des noces\u00A0: l’appel est universel, mais il demande une réponse."
			]
		],
		"20.17": [
			[
				0,
				"il prit à part les douze disciples",
				"La montée vers Jérusalem devient explicite. Jésus prend les Douze à part\u00A0: il les prépare à ce qui va arriver, comme un maître qui ne cache rien à ses disciples."
			]
		],
		"20.18": [
			[
				19,
				"le Fils de l’homme sera livré",
				"C’est la troisième et la plus précise des annonces de la Passion\u00A0: livré aux chefs juifs, condamné, livré aux païens, moqué, flagellé, crucifié. Jésus sait et accepte librement ce qui l’attend, selon le dessein du Père. La résurrection est toujours annoncée avec la mort (Catéchisme, § 572)."
			]
		],
		"20.20": [
			[
				0,
				"la mère des fils de Zébédée s’approcha de Jésus avec ses fils",
				"Aussitôt après l’annonce de la Passion, la mère de Jacques et de Jean vient demander des places d’honneur. Le contraste est saisissant\u00A0: Jésus parle de croix, les disciples pensent au pouvoir."
			]
		],
		"20.21": [
			[
				0,
				"l’un à votre droite, l’autre à votre gauche",
				"La mère demande les deux premières places dans le Royaume. Elle croit en la royauté de Jésus, mais l’imagine comme un royaume terrestre. Ironie de l’évangile\u00A0: à la droite et à la gauche de Jésus, sur la croix, il y aura deux brigands."
			]
		],
		"20.22": [
			[
				0,
				"Pouvez-vous boire le calice que je dois boire",
				"Le calice, dans l’Écriture, désigne le sort que Dieu réserve, souvent la souffrance. Jésus parle de sa Passion. Les deux frères répondent avec assurance, sans savoir ce qu’ils promettent (Catéchisme, § 607)."
			]
		],
		"20.23": [
			[
				0,
				"Vous boirez en effet mon calice",
				"Jacques sera le premier des apôtres martyrisé, Jean souffrira pour le Christ. Les places dans la gloire ne s’obtiennent pas par faveur\u00A0: elles sont données par le Père à ceux à qui il les a préparées."
			]
		],
		"20.24": [
			[
				0,
				"les dix autres furent indignés contre les deux frères",
				"L’indignation des autres montre qu’ils partagent la même ambition. La rivalité menace la communauté. Jésus va enseigner à tous ce qu’est la grandeur parmi ses disciples."
			]
		],
		"20.25": [
			[
				0,
				"les chefs des nations leur commandent en maîtres",
				"Jésus décrit le pouvoir tel qu’il s’exerce dans le monde\u00A0: domination et contrainte. Il ne nie pas la nécessité de l’autorité, mais il en refuse la forme qui écrase les autres."
			]
		],
		"20.26": [
			[
				27,
				"qu’il se fasse votre serviteur",
				"Dans l’Église, l’autorité est un service. Le premier doit se faire l’esclave de tous. Ceux qui exercent une autorité, dans la famille, la société ou l’Église, doivent l’exercer comme un service (Catéchisme, § 1551, 2235)."
			]
		],
		"20.28": [
			[
				0,
				"donner sa vie pour la rançon de la multitude",
				"La rançon était le prix payé pour libérer un captif. Le Fils de l’homme, qui est aussi le Serviteur d’Isaïe, donne sa vie pour libérer les hommes du péché. La multitude ne restreint pas le salut\u00A0: elle désigne l’humanité entière, face à l’unique Rédempteur (Catéchisme, § 601, 605, 622)."
			]
		],
		"20.29": [
			[
				0,
				"Comme ils sortaient de Jéricho",
				"Jéricho est la dernière étape avant la montée vers Jérusalem, à une journée de marche. La foule des pèlerins qui montent pour la Pâque accompagne Jésus."
			]
		],
		"20.30": [
			[
				0,
				"deux aveugles, qui étaient assis sur le bord du chemin",
				"Comme au chapitre 9, deux aveugles invoquent Jésus comme fils de David. À l’approche de Jérusalem, ce titre royal prend tout son poids\u00A0: le roi messianique va entrer dans sa ville (Catéchisme, § 439)."
			]
		],
		"20.31": [
			[
				0,
				"ils criaient plus fort",
				"La foule veut les faire taire\u202F; ils insistent. La prière persévérante ne se laisse pas décourager par les obstacles. Leur cri, Seigneur, aie pitié, est devenu la prière de l’Église."
			]
		],
		"20.32": [
			[
				33,
				"Que voulez-vous que je vous fasse",
				"Jésus s’arrête et demande, comme s’il ne savait pas. Il veut que la demande soit formulée, que la foi s’exprime. Sa question est la même que celle posée à la mère des fils de Zébédée\u00A0: les aveugles demandent mieux qu’elle."
			]
		],
		"20.34": [
			[
				0,
				"ils recouvrèrent la vue et le suivirent",
				"La compassion de Jésus s’exprime par un geste\u00A0: il touche leurs yeux. Guéris, les aveugles le suivent sur la route de Jérusalem. Ils sont l’image du disciple, qui a reçu la lumière et marche derrière le Christ jusqu’à la croix."
			]
		],
		"21.1": [
			[
				0,
				"Bethphagé, vers le mont des Oliviers",
				"Bethphagé était un village proche de Jérusalem, sur le mont des Oliviers, d’où l’on attendait, selon Zacharie, la venue du Seigneur. Jésus prépare lui-même son entrée dans la ville."
			]
		],
		"21.2": [
			[
				3,
				"vous trouverez aussitôt une ânesse attachée et un ânon avec elle",
				"Jésus sait ce que trouveront les disciples\u00A0: il dispose de tout en Seigneur. L’âne était la monture des rois pacifiques d’Israël, tandis que le cheval était celle des guerriers. Le Seigneur en a besoin\u00A0: Jésus se désigne sans doute lui-même par ce titre, qui est aussi celui de Dieu."
			]
		],
		"21.4": [
			[
				5,
				"afin que s’accomplît la parole du prophète",
				"Matthieu cite Zacharie, précédé d’une parole d’Isaïe. Le roi vient à Sion plein de douceur, monté sur un âne\u00A0: il n’est pas un conquérant, mais le Messie humble et pacifique. Matthieu mentionne l’ânesse et l’ânon, suivant à la lettre la prophétie (Catéchisme, § 559)."
			]
		],
		"21.6": [
			[
				7,
				"Les disciples allèrent donc et firent ce que Jésus leur avait commandé",
				"Les disciples obéissent et étendent leurs manteaux, geste d’hommage royal qu’on trouve au sacre de Jéhu. Jésus accepte ici ouvertement un hommage public rendu à sa royauté."
			]
		],
		"21.8": [
			[
				0,
				"Le peuple en grand nombre étendit ses manteaux le long de la route",
				"La foule tapisse le chemin de manteaux et de branches, comme pour l’accueil d’un roi ou pour la fête des Tentes. L’Église fait mémoire de cette entrée au dimanche des Rameaux, ouverture de la Semaine sainte (Catéchisme, § 559, 560)."
			]
		],
		"21.9": [
			[
				0,
				"Hosanna au fils de David",
				"Hosanna signifie à l’origine «\u00A0sauve, de grâce\u00A0», puis devient un cri de louange. La foule reprend le psaume 118, chanté par les pèlerins. L’Église a repris cette acclamation dans le Sanctus de la messe, au seuil de la prière eucharistique (Catéchisme, § 559)."
			]
		],
		"21.10": [
			[
				11,
				"toute la ville fut en émoi",
				"Le mot traduit par émoi évoque un tremblement de terre\u202F; il reviendra à la mort de Jésus. Comme à la venue des Mages, Jérusalem s’agite. La foule le désigne comme le prophète de Nazareth\u00A0: la réponse est vraie, mais encore incomplète."
			]
		],
		"21.12": [
			[
				0,
				"chassa tous ceux qui vendaient et achetaient dans le temple",
				"Le commerce des animaux pour les sacrifices et le change des monnaies se tenaient dans la cour des païens. Par ce geste prophétique, Jésus purifie la maison de son Père et revendique une autorité sur le Temple. Il manifeste un zèle que ses disciples reconnaîtront (Catéchisme, § 584)."
			]
		],
		"21.13": [
			[
				0,
				"Ma maison sera appelée une maison de prière",
				"Jésus cite Isaïe, qui annonçait un Temple ouvert à toutes les nations, et Jérémie, qui dénonçait un culte servant d’abri aux injustices. Le lieu saint est fait pour la prière\u202F; l’Église garde le respect des églises comme maisons de prière (Catéchisme, § 584, 2691)."
			]
		],
		"21.14": [
			[
				0,
				"Des aveugles et des boiteux vinrent à lui dans le temple",
				"Une tradition excluait les aveugles et les boiteux de la maison de Dieu. Jésus les accueille et les guérit dans le Temple même\u00A0: le lieu saint devient le lieu de la miséricorde du Messie."
			]
		],
		"21.15": [
			[
				16,
				"les enfants qui criaient dans le temple",
				"Les enfants reprennent l’acclamation de la foule. Jésus répond aux chefs indignés par le psaume 8\u00A0: Dieu se prépare une louange par la bouche des tout-petits. Ce que les sages refusent, les petits le chantent."
			]
		],
		"21.17": [
			[
				0,
				"s’en alla dans la direction de Béthanie",
				"Béthanie, village de Marthe, Marie et Lazare, était à trois kilomètres environ, sur le versant du mont des Oliviers. Jésus y passe les nuits de cette dernière semaine."
			]
		],
		"21.18": [
			[
				19,
				"il eut faim",
				"Le figuier couvert de feuilles promettait des fruits. Le geste de Jésus est une parabole en acte, dans la ligne des prophètes\u00A0: le figuier stérile représente une religion qui a l’apparence de la vie sans en porter les fruits. Le jugement frappe ce qui est stérile."
			]
		],
		"21.20": [
			[
				0,
				"Comment a-t-il séché en un instant",
				"Les disciples s’étonnent de la rapidité du fait. Jésus ne commente pas le sens du geste, mais il en tire une leçon sur la foi et la prière."
			]
		],
		"21.21": [
			[
				0,
				"si vous avez de la foi et que vous n’hésitiez point",
				"Déplacer les montagnes est une image de l’impossible. La foi véritable est sans partage, confiante en la puissance de Dieu. Ce n’est pas la force de l’homme qui agit, mais Dieu qui répond à la foi (Catéchisme, § 2610)."
			]
		],
		"21.22": [
			[
				0,
				"Tout ce que vous demanderez avec foi dans la prière, vous l’obtiendrez",
				"La promesse est sans restriction\u202F; elle suppose une prière unie à la volonté du Père, comme celle de Jésus à Gethsémani. La prière de foi est audacieuse parce qu’elle compte sur la fidélité de Dieu (Catéchisme, § 2610)."
			]
		],
		"21.23": [
			[
				0,
				"De quel droit faites-vous ces choses",
				"Les autorités du Temple demandent à Jésus ses titres, après son action au Temple. Elles ont le droit de s’interroger, mais leur question n’est pas une recherche\u00A0: elle prépare une accusation."
			]
		],
		"21.24": [
			[
				25,
				"Je vous ferai, moi aussi, une question",
				"Jésus répond par une question, selon l’usage des maîtres. Son autorité et celle de Jean viennent de la même source. Reconnaître que Jean venait de Dieu, c’était reconnaître celui qu’il annonçait."
			]
		],
		"21.26": [
			[
				0,
				"nous avons à craindre le peuple",
				"Les chefs ne cherchent pas la vérité, mais ce qui les protège. Ils calculent les conséquences de leur réponse. Leur embarras montre qu’ils ont déjà refusé de croire."
			]
		],
		"21.27": [
			[
				0,
				"Nous ne savons",
				"Par ce refus de répondre, ils se disqualifient comme juges. Jésus ne leur donne pas la réponse qu’ils refusent de voir\u00A0: il va la leur faire entendre en paraboles."
			]
		],
		"21.28": [
			[
				29,
				"Un homme avait deux fils",
				"Le premier fils refuse, puis se repent et obéit. Il représente ceux qui ont d’abord dit non à Dieu par leur vie, et se sont convertis à la prédication de Jean (Catéchisme, § 546)."
			]
		],
		"21.30": [
			[
				0,
				"il n’y alla point",
				"Le second fils dit oui et ne fait rien. Il représente ceux qui affichent leur obéissance, mais n’écoutent pas l’appel à la conversion. Les paroles ne suffisent pas\u00A0: seule compte la volonté du Père accomplie."
			]
		],
		"21.31": [
			[
				0,
				"les publicains et les courtisanes vous devancent dans le royaume de Dieu",
				"La parole est choquante pour les chefs religieux\u00A0: les pécheurs publics, qui se sont convertis, les précèdent. Le Royaume n’est pas une question de respectabilité, mais de conversion (Catéchisme, § 535, 546)."
			]
		],
		"21.32": [
			[
				0,
				"Jean est venu à vous dans la voie de la justice",
				"Jean enseignait le chemin de la justice, et les pécheurs l’ont suivi. Les chefs, même après avoir vu leur conversion, ne se sont pas repentis. Le refus de Jean annonce celui de Jésus (Catéchisme, § 535)."
			]
		],
		"21.33": [
			[
				0,
				"Il y avait un père de famille qui planta une vigne",
				"La parabole reprend le chant de la vigne d’Isaïe, où la vigne est Israël et le propriétaire Dieu lui-même. Les soins du maître disent l’amour de Dieu pour son peuple. Les vignerons sont les chefs à qui il l’a confiée (Catéchisme, § 755)."
			]
		],
		"21.34": [
			[
				36,
				"il envoya aux vignerons ses serviteurs",
				"Les serviteurs sont les prophètes, envoyés à plusieurs reprises et souvent maltraités ou mis à mort. La patience du maître est extraordinaire\u00A0: il envoie encore et encore, malgré les refus."
			]
		],
		"21.37": [
			[
				0,
				"ils respecteront mon fils",
				"Le fils est distingué des serviteurs\u00A0: Jésus se présente comme le Fils unique, au-dessus des prophètes. L’envoi du fils est le dernier geste d’amour du maître (Catéchisme, § 443)."
			]
		],
		"21.38": [
			[
				39,
				"quand les vignerons virent le fils",
				"Les vignerons reconnaissent le fils et le tuent pour s’approprier l’héritage. Jésus annonce sa propre mort, hors de la vigne, comme il sera crucifié hors de la ville. Il sait ce que ses adversaires préparent."
			]
		],
		"21.40": [
			[
				41,
				"que fera-t-il à ces vignerons",
				"Les auditeurs prononcent eux-mêmes le jugement. La vigne sera confiée à d’autres, qui en donneront les fruits. Ce ne sont pas la vigne ni le maître qui changent, mais les vignerons."
			]
		],
		"21.42": [
			[
				0,
				"La pierre qu’ont rejetée ceux qui bâtissaient",
				"Jésus cite le psaume 118\u00A0: la pierre rejetée devient la pierre d’angle. Le Fils tué par les vignerons sera ressuscité par Dieu et deviendra le fondement d’un édifice nouveau, l’Église (Catéchisme, § 756)."
			]
		],
		"21.43": [
			[
				0,
				"il sera donné à un peuple qui en produira les fruits",
				"Le peuple nouveau est l’Église, formée de Juifs et de païens, à qui est confié le Royaume. Il ne s’agit pas d’un rejet d’Israël comme peuple\u00A0: l’Église professe avec saint Paul que les dons et l’appel de Dieu à Israël sont sans repentance (Catéchisme, § 839). L’exigence est la même pour le nouveau peuple\u00A0: porter du fruit."
			]
		],
		"21.44": [
			[
				0,
				"Celui qui tombera sur cette pierre se brisera",
				"Ce verset manque dans certains manuscrits. La pierre, image du Christ, peut être fondement ou cause de chute, selon qu’on l’accueille ou qu’on s’y heurte, comme l’annonçaient Isaïe et Daniel."
			]
		],
		"21.45": [
			[
				46,
				"comprirent que Jésus parlait d’eux",
				"Les chefs comprennent, mais au lieu de se convertir ils veulent arrêter Jésus. Seule la crainte du peuple les retient encore. La parabole est en train de s’accomplir sous leurs yeux."
			]
		],
		"22.1": [
			[
				2,
				"leur parla de nouveau en paraboles",
				"Le festin de noces est l’image biblique du Royaume, l’alliance définitive entre Dieu et son peuple. Le roi est le Père, le fils est Jésus, l’Époux. La parabole prolonge celle des vignerons\u00A0: elle parle de l’invitation et du refus (Catéchisme, § 546)."
			]
		],
		"22.3": [
			[
				0,
				"ils ne voulurent pas venir",
				"On invitait d’abord, puis on envoyait chercher les invités le jour venu. Les conviés, qui avaient accepté, refusent au dernier moment. Ils représentent ceux qui, appelés les premiers, refusent l’invitation du Messie."
			]
		],
		"22.4": [
			[
				0,
				"tout est prêt, venez aux noces",
				"Le roi insiste et décrit le festin préparé. La générosité de Dieu ne se lasse pas\u00A0: il renouvelle son invitation par de nouveaux envoyés, les apôtres après les prophètes. Les Pères ont vu dans ce festin une image de l’eucharistie."
			]
		],
		"22.5": [
			[
				6,
				"ils s’en allèrent, l’un à son champ, l’autre à son négoce",
				"Les uns sont indifférents, absorbés par leurs affaires\u202F; les autres deviennent violents et tuent les serviteurs. L’indifférence et l’hostilité sont deux manières de refuser Dieu."
			]
		],
		"22.7": [
			[
				0,
				"brûla leur ville",
				"Ce détail, étrange dans un récit de noces, fait sans doute allusion à la destruction de Jérusalem en l’an 70, que les premiers chrétiens ont comprise comme la conséquence du refus du Messie."
			]
		],
		"22.8": [
			[
				9,
				"le festin des noces est prêt",
				"Les carrefours sont les endroits où les routes sortent de la ville vers la campagne. L’invitation s’élargit à tous ceux qu’on rencontre, sans distinction\u00A0: c’est l’annonce de la mission auprès des pécheurs et des païens."
			]
		],
		"22.10": [
			[
				0,
				"bons ou mauvais",
				"La salle se remplit de toutes sortes de convives. L’Église accueille tous les hommes, bons et mauvais, comme le filet des paraboles du chapitre 13\u00A0: le tri viendra plus tard."
			]
		],
		"22.11": [
			[
				0,
				"un homme qui n’était point revêtu d’une robe nuptiale",
				"L’invitation est gratuite, mais elle demande une réponse. La robe nuptiale est, selon les Pères, la vie nouvelle reçue au baptême, la grâce et la charité\u202F; saint Augustin y voit la charité qui jaillit d’un cœur pur."
			]
		],
		"22.12": [
			[
				0,
				"Mon ami, comment es-tu entré ici",
				"Le roi l’appelle mon ami, comme Jésus appellera Judas. L’homme reste muet\u00A0: il n’a pas d’excuse. Entrer dans l’Église ne suffit pas, il faut se laisser transformer par ce qu’on y reçoit."
			]
		],
		"22.13": [
			[
				0,
				"jetez-le dans les ténèbres extérieures",
				"Le châtiment est sévère\u00A0: la parabole passe du récit au jugement final. Les ténèbres extérieures, les pleurs et les grincements de dents sont les images constantes de Matthieu pour la perte définitive."
			]
		],
		"22.14": [
			[
				0,
				"il y a beaucoup d’appelés, mais peu d’élus",
				"L’appel de Dieu est universel\u202F; mais tous ne répondent pas, ou répondent mal. Cette parole ne fixe pas le nombre des sauvés\u00A0: elle avertit chacun de prendre au sérieux l’invitation reçue."
			]
		],
		"22.15": [
			[
				16,
				"se concertèrent pour surprendre Jésus dans ses paroles",
				"Les pharisiens s’allient aux partisans d’Hérode, leurs adversaires, pour piéger Jésus. Leur compliment est flatteur et vrai\u00A0: Jésus enseigne la voie de Dieu sans regarder à l’apparence des hommes. Mais il sert à préparer le piège."
			]
		],
		"22.17": [
			[
				0,
				"Est-il permis, ou non, de payer le tribut à César",
				"L’impôt par tête payé à l’empereur romain était le signe de la soumission à l’occupant. Répondre oui, c’était passer pour collaborateur\u202F; répondre non, c’était se rendre coupable de rébellion aux yeux de Rome."
			]
		],
		"22.18": [
			[
				19,
				"Hypocrites, pourquoi me tentez-vous",
				"Jésus démasque l’intention. Il demande une pièce\u00A0: ses adversaires en ont une sur eux, même dans l’enceinte du Temple. Ils utilisent donc la monnaie de César, et reconnaissent par là son autorité."
			]
		],
		"22.20": [
			[
				21,
				"De qui est cette image et cette inscription",
				"Le denier portait l’effigie de l’empereur et une inscription le disant fils du divin Auguste. Rendre à César ce qui lui revient, c’est reconnaître l’autorité civile et les devoirs du citoyen\u202F; rendre à Dieu ce qui est à Dieu, c’est lui rendre l’homme, qui porte son image (Catéchisme, § 2242)."
			]
		],
		"22.22": [
			[
				0,
				"Cette réponse les remplit d’admiration",
				"La réponse échappe au piège et va plus loin\u00A0: elle distingue le pouvoir politique et Dieu, sans les opposer. César n’est pas Dieu, et le pouvoir civil ne peut exiger ce qui appartient à Dieu seul."
			]
		],
		"22.23": [
			[
				0,
				"des Sadducéens, qui nient la résurrection",
				"Les sadducéens, aristocratie sacerdotale, s’en tenaient avant tout à la Loi de Moïse et niaient la résurrection des morts, à la différence des pharisiens, qui la professaient avec Jésus (Catéchisme, § 575)."
			]
		],
		"22.24": [
			[
				0,
				"Si un homme meurt sans laisser d’enfant",
				"La loi du lévirat, au Deutéronome, obligeait un homme à épouser la veuve de son frère mort sans enfant, pour lui donner une descendance. Les sadducéens s’en servent pour ridiculiser la foi en la résurrection."
			]
		],
		"22.25": [
			[
				28,
				"il y avait parmi nous sept frères",
				"Le cas imaginé est absurde à dessein\u00A0: sept maris successifs pour une seule femme. Les sadducéens se représentent la vie éternelle comme une simple continuation de la vie terrestre, pour mieux la déclarer impossible."
			]
		],
		"22.29": [
			[
				0,
				"ne comprenant ni les Ecritures, ni la puissance de Dieu",
				"Jésus répond aux sadducéens sur leur propre terrain. Leur erreur vient d’une double ignorance\u00A0: ils lisent mal l’Écriture et limitent la puissance de Dieu, capable de donner une vie nouvelle (Catéchisme, § 993)."
			]
		],
		"22.30": [
			[
				0,
				"ils sont comme les anges de Dieu dans le ciel",
				"La vie des ressuscités n’est pas une répétition de celle d’ici-bas\u00A0: le mariage, lié à la transmission de la vie dans un monde mortel, n’y a plus sa raison d’être. La virginité consacrée en est un signe anticipé (Catéchisme, § 1619)."
			]
		],
		"22.31": [
			[
				32,
				"Quant à la résurrection des morts",
				"Jésus cite l’Exode, que les sadducéens reconnaissaient. Dieu se dit le Dieu des patriarches morts depuis longtemps\u00A0: ils sont donc vivants pour lui. La fidélité de Dieu à ceux qu’il aime est plus forte que la mort (Catéchisme, § 993)."
			]
		],
		"22.33": [
			[
				0,
				"le peuple, en l’écoutant, était rempli d’admiration",
				"La foule est frappée par l’autorité et la profondeur de l’enseignement de Jésus, qui tire de l’Écriture une lumière nouvelle. Les adversaires sont réduits au silence, mais non convaincus."
			]
		],
		"22.34": [
			[
				35,
				"avait réduit au silence les Sadducéens",
				"Un spécialiste de la Loi, parmi les pharisiens, interroge Jésus. La question était débattue\u00A0: la tradition rabbinique comptera dans la Loi six cent treize préceptes, et l’on cherchait à les hiérarchiser."
			]
		],
		"22.36": [
			[
				0,
				"quel est le plus grand commandement de la Loi",
				"La question est sérieuse, même si l’intention est de mettre Jésus à l’épreuve. Elle porte sur le centre de la Loi, sur ce qui donne sens à toutes les autres prescriptions."
			]
		],
		"22.37": [
			[
				0,
				"Tu aimeras le Seigneur ton Dieu de tout ton cœur",
				"Jésus cite le Shema Israël, que les Juifs récitent chaque jour. L’amour de Dieu engage toute la personne\u00A0: le cœur, l’âme, l’esprit. Il est le premier des commandements, d’où découlent tous les autres (Catéchisme, § 2055, 2083)."
			]
		],
		"22.38": [
			[
				39,
				"C’est là le plus grand et le premier commandement",
				"Jésus unit à l’amour de Dieu l’amour du prochain, tiré du Lévitique. Les deux commandements sont inséparables\u00A0: on ne peut aimer Dieu sans aimer le prochain, et l’amour du prochain trouve en Dieu sa source (Catéchisme, § 1822, 2055)."
			]
		],
		"22.40": [
			[
				0,
				"À ces deux commandements se rattachent toute la Loi, et les Prophètes",
				"Toute l’Écriture est comme suspendue à ces deux commandements. La charité n’abolit pas les préceptes, elle en est l’âme et la plénitude. Le Décalogue se comprend à la lumière de ce double commandement (Catéchisme, § 1824, 2055)."
			]
		],
		"22.41": [
			[
				42,
				"Jésus leur fit cette question",
				"Jésus prend l’initiative et pose une question sur le Messie. Les pharisiens répondent selon la tradition\u00A0: le Christ est fils de David. La réponse est juste, mais insuffisante."
			]
		],
		"22.43": [
			[
				44,
				"David inspiré d’en haut l’appelle-t-il Seigneur",
				"Jésus cite le psaume 110, attribué à David et inspiré par l’Esprit. David y appelle le Messie son Seigneur, qui siège à la droite de Dieu. Ce psaume sera le plus cité du Nouveau Testament pour dire l’exaltation du Christ (Catéchisme, § 447)."
			]
		],
		"22.45": [
			[
				0,
				"comment est-il son fils",
				"La question laisse entrevoir le mystère\u00A0: le Messie est fils de David selon la chair, mais il est plus grand que David, car il est le Seigneur. Il est le Fils de Dieu (Catéchisme, § 439, 447)."
			]
		],
		"22.46": [
			[
				0,
				"personne n’osa plus l’interroger",
				"Les controverses sont terminées\u00A0: Jésus a répondu à toutes les questions, et ses adversaires n’ont plus rien à dire. Il reste la décision de le faire mourir."
			]
		],
		"23.1": [
			[
				2,
				"s’adressant au peuple et à ses disciples",
				"La chaire de Moïse désigne l’autorité d’enseigner la Loi, que les scribes exerçaient dans les synagogues. Jésus reconnaît cette autorité légitime, même chez ceux dont il blâme la conduite."
			]
		],
		"23.3": [
			[
				0,
				"ils disent et ne font pas",
				"Jésus distingue l’enseignement et la vie de ceux qui enseignent. Leur enseignement, fidèle à Moïse, doit être suivi\u202F; leur exemple ne doit pas l’être. L’incohérence de celui qui enseigne n’annule pas la vérité qu’il transmet."
			]
		],
		"23.4": [
			[
				0,
				"Ils lient des fardeaux pesants et difficiles à porter",
				"Les prescriptions multipliées par la tradition devenaient un fardeau pour le peuple. Ceux qui les imposaient ne se souciaient pas d’aider à les porter. Jésus, au contraire, offre un joug doux et un fardeau léger."
			]
		],
		"23.5": [
			[
				0,
				"plus larges phylactères et des houppes plus longues",
				"Les phylactères étaient de petites boîtes contenant des versets de la Loi, attachées au front et au bras pendant la prière\u202F; les franges rappelaient les commandements. Ces signes de piété deviennent, quand on les exagère, des moyens de se faire remarquer."
			]
		],
		"23.6": [
			[
				7,
				"Ils aiment la première place dans les festins",
				"La recherche des honneurs, des premières places et des titres est la tentation de ceux qui ont une responsabilité religieuse. Rabbi, «\u00A0mon maître\u00A0», était le titre respectueux donné aux docteurs de la Loi."
			]
		],
		"23.8": [
			[
				0,
				"vous n’avez qu’un seul Maître, et vous êtes tous frères",
				"Dans la communauté des disciples, personne ne se place au-dessus des autres\u00A0: tous sont frères, à l’école d’un seul Maître, le Christ. Ceux qui enseignent le font en son nom, non en leur nom propre."
			]
		],
		"23.9": [
			[
				0,
				"vous n’avez qu’un seul Père, celui qui est dans les cieux",
				"Jésus ne défend pas d’appeler quelqu’un père, puisque saint Paul se dit père de ses communautés. Il rappelle que toute paternité vient de Dieu\u00A0: les parents participent à sa paternité, et tous les titres renvoient au Père du ciel (Catéchisme, § 2367)."
			]
		],
		"23.10": [
			[
				0,
				"vous n’avez qu’un Maître, le Christ",
				"Le mot désigne ici le guide, celui qui conduit. Le Christ seul est le chemin et le guide\u202F; ceux qui ont autorité dans l’Église ne sont que ses serviteurs, qui mènent à lui."
			]
		],
		"23.11": [
			[
				12,
				"Le plus grand parmi vous sera votre serviteur",
				"Jésus reprend l’enseignement donné aux fils de Zébédée. La grandeur est dans le service, et l’humilité est la condition de l’élévation. Le Fils lui-même s’est abaissé et a été exalté (Catéchisme, § 526)."
			]
		],
		"23.13": [
			[
				0,
				"vous fermez aux hommes le royaume des cieux",
				"Commencent les sept malédictions, qui répondent comme en contrepoint aux Béatitudes. Malheur n’est pas une injure, mais une lamentation prophétique sur ceux qui vont à leur perte. La première vise ceux qui, par leur enseignement, empêchent les autres d’entrer."
			]
		],
		"23.14": [
			[
				0,
				"vous dévorez les maisons des veuves",
				"Ce verset manque dans les meilleurs manuscrits et vient sans doute de saint Marc et de saint Luc. Il dénonce une piété de façade qui couvre l’exploitation des plus faibles, les veuves, que la Loi demandait de protéger."
			]
		],
		"23.15": [
			[
				0,
				"pour faire un prosélyte",
				"Le prosélyte était un païen converti au judaïsme. Le zèle missionnaire des pharisiens était réel\u202F; Jésus reproche qu’il transmette leur propre esprit d’exclusion, plus rigide encore chez le converti."
			]
		],
		"23.16": [
			[
				17,
				"Malheur à vous, guides aveugles",
				"La casuistique des serments distinguait ce qui engage et ce qui n’engage pas. Jésus montre l’absurdité de ces distinctions\u00A0: le Temple, qui sanctifie l’or, est plus grand que l’or. Le vrai problème est le mensonge que permettent ces subtilités."
			]
		],
		"23.18": [
			[
				19,
				"Si un homme jure par l’autel, ce n’est rien",
				"C’est l’autel qui sanctifie l’offrande, non l’inverse. Jésus manifeste son respect pour l’autel et le Temple, qui renvoient à Dieu présent. Dans l’Église, l’autel chrétien représente le Christ lui-même, qui sanctifie l’offrande (Catéchisme, § 586, 1383)."
			]
		],
		"23.20": [
			[
				22,
				"jure par l’autel et par tout ce qui est dessus",
				"Tout serment renvoie finalement à Dieu, qui habite le Temple et siège dans le ciel\u00A0: on ne peut échapper à sa présence par des formules. Jésus dénonce une religion qui attache plus de poids aux objets qu’à Dieu\u202F; le Catéchisme y reconnaît une forme de superstition (Catéchisme, § 2111)."
			]
		],
		"23.23": [
			[
				0,
				"la justice, la miséricorde et la bonne foi",
				"Les pharisiens payaient la dîme jusque sur les plus petites herbes du jardin. Jésus ne condamne pas ce scrupule, mais l’oubli de l’essentiel\u00A0: la justice, la miséricorde et la fidélité. Il faut faire l’un sans omettre l’autre."
			]
		],
		"23.24": [
			[
				0,
				"qui filtrez le moucheron, et avalez le chameau",
				"On filtrait le vin pour ne pas avaler un moucheron, animal impur. L’image est comique\u00A0: on se garde d’une faute minuscule et l’on engloutit une énorme. Jésus dénonce cette morale sans proportion (Catéchisme, § 582)."
			]
		],
		"23.25": [
			[
				26,
				"vous nettoyez le dehors de la coupe et du plat",
				"La pureté rituelle des ustensiles est soignée, mais le contenu provient de la rapine. Nettoyer d’abord le dedans, c’est convertir le cœur\u00A0: alors les gestes extérieurs deviennent vrais."
			]
		],
		"23.27": [
			[
				28,
				"des sépulcres blanchis",
				"On blanchissait les tombeaux à la chaux pour que les pèlerins les repèrent et évitent de se rendre impurs en les touchant. Belle apparence, intérieur de mort\u00A0: c’est l’hypocrisie, qui montre une justice qu’elle n’a pas."
			]
		],
		"23.29": [
			[
				30,
				"qui bâtissez les tombeaux des prophètes",
				"Honorer les prophètes d’autrefois est facile\u202F; ils ne dérangent plus. Ceux qui les honorent s’estiment meilleurs que leurs pères, mais ils s’apprêtent à rejeter le prophète présent."
			]
		],
		"23.31": [
			[
				32,
				"vous êtes les fils de ceux qui ont tué les prophètes",
				"Fils ne désigne pas seulement la descendance, mais la ressemblance dans les actes. Comblez la mesure est une ironie prophétique\u00A0: ce que les pères ont commencé, les fils vont l’achever en faisant mourir Jésus."
			]
		],
		"23.33": [
			[
				0,
				"Serpents, race de vipères",
				"Jésus reprend les mots de Jean-Baptiste. La dureté de l’avertissement est à la mesure de l’enjeu\u00A0: le refus obstiné de Dieu conduit à la géhenne, la perte éternelle."
			]
		],
		"23.34": [
			[
				0,
				"je vous envoie des prophètes, des sages et des docteurs",
				"Jésus parle comme Dieu, qui envoie les prophètes. Les envoyés sont les missionnaires chrétiens, qui seront persécutés, flagellés dans les synagogues, poursuivis, comme le raconteront les Actes des Apôtres."
			]
		],
		"23.35": [
			[
				0,
				"depuis le sang du juste Abel jusqu’au sang de Zacharie",
				"Abel est la première victime de la Bible, Zacharie la dernière, selon l’ordre de la Bible hébraïque, qui finit par les Chroniques. Tout le sang des justes crie\u202F; Jésus va l’assumer en versant le sien, qui parle mieux que celui d’Abel."
			]
		],
		"23.36": [
			[
				0,
				"tout cela viendra sur cette génération",
				"Le jugement annoncé est proche\u00A0: il s’accomplira en partie dans la ruine de Jérusalem, quarante ans plus tard. L’Église enseigne qu’on ne peut en tirer une accusation collective contre le peuple juif\u202F; la responsabilité de la mort de Jésus incombe à tous les pécheurs (Catéchisme, § 597, 598)."
			]
		],
		"23.37": [
			[
				0,
				"Jérusalem, Jérusalem, qui tue les prophètes",
				"La plainte de Jésus est celle de Dieu même, qui a voulu rassembler son peuple. L’image de la poule et des poussins dit une tendresse maternelle. Dieu respecte la liberté, même quand elle refuse (Catéchisme, § 558)."
			]
		],
		"23.38": [
			[
				0,
				"votre maison vous est laissée solitaire",
				"La maison est le Temple, et peut-être Jérusalem. Dieu s’en retire, comme dans la vision d’Ézéchiel où la gloire quitte le sanctuaire. Le Temple va perdre sa raison d’être."
			]
		],
		"23.39": [
			[
				0,
				"Béni soit celui qui vient au nom du Seigneur",
				"Jésus annonce qu’on ne le verra plus jusqu’à ce qu’on l’acclame comme celui qui vient. La parole ouvre une espérance\u00A0: le retour du Christ sera aussi le jour où Israël le reconnaîtra (Catéchisme, § 674)."
			]
		],
		"24.1": [
			[
				0,
				"pour lui en faire remarquer les constructions",
				"Le Temple reconstruit par Hérode était l’une des merveilles du monde antique, avec ses blocs de pierre blanche et ses ornements d’or. Les disciples l’admirent en sortant\u202F; Jésus vient pourtant d’annoncer que cette maison serait laissée déserte."
			]
		],
		"24.2": [
			[
				0,
				"il n’y sera pas laissé pierre sur pierre",
				"Jésus annonce la destruction du Temple, qui eut lieu en l’an 70, quand les armées romaines prirent Jérusalem. Comme les prophètes avant lui, il voit dans cette ruine un jugement\u202F; il annonce aussi qu’un Temple nouveau, son corps, remplacera l’ancien (Catéchisme, § 585)."
			]
		],
		"24.3": [
			[
				0,
				"quel sera le signe de votre avènement et de la fin du monde",
				"Assis sur le mont des Oliviers, face au Temple, Jésus répond à une double question\u00A0: quand sera détruit le Temple, et quand viendra la fin. Le discours mêle les deux perspectives, la ruine de Jérusalem étant comme une figure de la fin du monde."
			]
		],
		"24.4": [
			[
				5,
				"Prenez garde que nul ne vous séduise",
				"La première consigne n’est pas de calculer les dates, mais de se garder de l’illusion. Beaucoup se présenteront comme le Messie ou parleront en son nom. Le disciple reste attaché au seul Christ (Catéchisme, § 675)."
			]
		],
		"24.6": [
			[
				8,
				"Vous entendrez parler de guerres et de bruits de guerre",
				"Guerres, famines et tremblements de terre ne sont pas encore la fin, mais les douleurs d’un enfantement, image que les prophètes employaient pour la naissance du monde nouveau. L’histoire est traversée d’épreuves qui ne doivent pas troubler le disciple."
			]
		],
		"24.9": [
			[
				0,
				"on vous livrera aux tortures et on vous fera mourir",
				"Les disciples partageront le sort de leur maître\u00A0: ils seront livrés, haïs de toutes les nations à cause de son nom. Le temps de l’Église est un temps de témoignage et d’épreuve (Catéchisme, § 672)."
			]
		],
		"24.10": [
			[
				11,
				"beaucoup failliront",
				"L’épreuve provoquera des chutes, des trahisons et des haines jusque dans la communauté. Les faux prophètes profiteront du trouble. Avant la venue du Christ, l’Église doit traverser une épreuve qui ébranlera la foi de beaucoup (Catéchisme, § 675)."
			]
		],
		"24.12": [
			[
				0,
				"la charité d’un grand nombre se refroidira",
				"Le danger le plus grave n’est pas la persécution venue du dehors, mais le refroidissement de l’amour au-dedans. L’iniquité qui se répand éteint la charité\u202F; le disciple doit veiller à garder la flamme de l’amour."
			]
		],
		"24.13": [
			[
				0,
				"celui qui persévérera jusqu’à la fin sera sauvé",
				"Jésus répète la promesse faite lors de l’envoi des Douze. La persévérance est un don de Dieu, que l’on demande dans la prière, et le fruit d’une fidélité patiente dans l’épreuve (Catéchisme, § 161)."
			]
		],
		"24.14": [
			[
				0,
				"Cet évangile du royaume sera prêché dans le monde entier",
				"Avant la fin, l’Évangile doit être annoncé à toutes les nations. La mission universelle de l’Église fait partie du dessein de Dieu\u202F; elle donne son sens au temps qui sépare la résurrection du retour du Christ."
			]
		],
		"24.15": [
			[
				0,
				"l’abomination de la désolation",
				"L’expression vient de Daniel, qui désignait ainsi l’autel païen dressé dans le Temple par Antiochus Épiphane. Jésus annonce une nouvelle profanation du lieu saint, que les chrétiens ont reconnue dans les événements de la guerre juive et la prise du Temple. L’invitation au lecteur demande de discerner ces signes."
			]
		],
		"24.16": [
			[
				18,
				"que ceux qui sont dans la Judée s’enfuient dans les montagnes",
				"La fuite doit être immédiate, sans rien emporter. Selon une tradition rapportée par Eusèbe, les chrétiens de Jérusalem quittèrent la ville avant le siège et se réfugièrent à Pella, au-delà du Jourdain."
			]
		],
		"24.19": [
			[
				20,
				"Malheur aux femmes qui seront enceintes",
				"Jésus compatit d’avance à la détresse des plus faibles. Une fuite en hiver, dans les torrents gonflés, ou un jour de sabbat, où les déplacements étaient limités, serait plus difficile encore. Le disciple est invité à prier même devant les épreuves annoncées."
			]
		],
		"24.21": [
			[
				22,
				"une si grande détresse",
				"Le langage est celui des prophètes pour dire une épreuve sans précédent. Mais Dieu garde la maîtrise de l’histoire\u00A0: il abrège ces jours à cause des élus. Aucune épreuve n’échappe à sa providence."
			]
		],
		"24.23": [
			[
				0,
				"si quelqu’un vous dit",
				"Au cœur de la détresse, la tentation sera de suivre ceux qui prétendent montrer le Messie. Le disciple ne doit pas se laisser entraîner\u00A0: le Christ ne se trouve pas là où le montrent les agitateurs."
			]
		],
		"24.24": [
			[
				25,
				"il s’élèvera de faux Christs et de faux prophètes",
				"Les prodiges ne suffisent pas à authentifier un envoyé. L’Église met en garde contre l’imposture qui propose aux hommes une solution apparente à leurs problèmes au prix de l’apostasie de la vérité, et contre tout messianisme sécularisé (Catéchisme, § 675, 676)."
			]
		],
		"24.26": [
			[
				27,
				"Le voici dans le désert, ne sortez point",
				"La venue du Fils de l’homme ne sera pas cachée dans un désert ou dans une maison\u00A0: elle sera soudaine, universelle, visible de tous comme l’éclair qui traverse le ciel. Il ne faut donc pas courir après ceux qui prétendent l’avoir trouvé."
			]
		],
		"24.28": [
			[
				0,
				"Partout où sera le cadavre, là s’assembleront les aigles",
				"Le proverbe évoque des vautours qui se rassemblent autour d’un cadavre. Le sens est discuté\u00A0: la venue du Fils de l’homme sera aussi évidente que ce signe visible de loin. Plusieurs Pères y ont vu les élus rassemblés autour du Christ."
			]
		],
		"24.29": [
			[
				0,
				"le soleil s’obscurcira",
				"Les prophètes décrivaient le jour du Seigneur par des bouleversements cosmiques. Ce langage symbolique dit que la venue du Christ mettra fin à l’ordre présent du monde et inaugurera la création nouvelle."
			]
		],
		"24.30": [
			[
				0,
				"le Fils de l’homme venant sur les nuées du ciel",
				"Jésus reprend la vision de Daniel\u00A0: le Fils de l’homme vient sur les nuées, avec puissance et gloire. Le signe du Fils de l’homme a été compris par les Pères comme la croix glorieuse. Les tribus se frappent la poitrine, en deuil et en repentir (Catéchisme, § 671)."
			]
		],
		"24.31": [
			[
				0,
				"il enverra ses anges avec la trompette retentissante",
				"La trompette annonçait dans l’Écriture le rassemblement du peuple. Les anges sont au service du Christ pour rassembler les élus des quatre coins du monde. Ils seront présents à son retour (Catéchisme, § 333)."
			]
		],
		"24.32": [
			[
				33,
				"Écoutez une comparaison prise du figuier",
				"Le figuier, qui perd ses feuilles en hiver, annonce l’été quand ses rameaux redeviennent tendres. De même, les signes annoncés montrent que le Fils de l’homme est proche. Le disciple apprend à lire l’histoire comme une promesse."
			]
		],
		"24.34": [
			[
				0,
				"cette génération ne passera point",
				"Cette parole vise d’abord les événements de la ruine de Jérusalem, que la génération de Jésus a vus. Elle signifie aussi que, depuis la résurrection, le monde est entré dans les derniers temps\u00A0: la fin est toujours proche (Catéchisme, § 673)."
			]
		],
		"24.35": [
			[
				0,
				"mes paroles ne passeront point",
				"Jésus attribue à ses paroles la permanence que l’Écriture attribuait à la parole de Dieu. Le monde passera\u202F; sa parole demeure, solide comme un roc. C’est sur elle que le disciple bâtit."
			]
		],
		"24.36": [
			[
				0,
				"Quant au jour et à l’heure, nul ne les connaît",
				"Le jour est caché même aux anges. Jésus dit, selon Marc, que le Fils lui-même ne le sait pas. Le Catéchisme explique que le Christ, dans son humanité unie à la Sagesse divine, connaissait le dessein éternel, mais n’était pas envoyé pour révéler ce jour (Catéchisme, § 474, 673)."
			]
		],
		"24.37": [
			[
				39,
				"Tels furent les jours de Noé",
				"Avant le déluge, les hommes menaient une vie ordinaire, sans souci de Dieu. Le danger n’est pas de manger et de se marier, mais de vivre comme si rien ne devait arriver. La venue du Christ surprendra ceux qui ne l’attendent pas."
			]
		],
		"24.40": [
			[
				41,
				"l’un sera pris, l’autre laissé",
				"Deux personnes font le même travail, côte à côte\u202F; leur sort sera pourtant différent. La séparation ne dépend pas de la situation extérieure, mais de la disposition du cœur, de la vigilance de chacun."
			]
		],
		"24.42": [
			[
				0,
				"Veillez donc",
				"Veiller, c’est vivre éveillé, dans l’attente du Seigneur, attentif à sa venue dans la prière et la fidélité. Jésus appelle à la conversion et à la foi, mais aussi à la vigilance (Catéchisme, § 2612)."
			]
		],
		"24.43": [
			[
				44,
				"si le père de famille savait à quelle heure le voleur doit venir",
				"L’image du voleur, reprise par saint Paul et l’Apocalypse, dit la soudaineté de la venue. Le disciple ne sait pas l’heure\u202F; il doit donc être prêt à toute heure (Catéchisme, § 673)."
			]
		],
		"24.45": [
			[
				0,
				"le serviteur fidèle et prudent",
				"Le serviteur établi sur la maison représente ceux qui ont une responsabilité dans la communauté, en particulier les pasteurs. Leur tâche est de nourrir les autres au bon moment, avec fidélité et prudence."
			]
		],
		"24.46": [
			[
				47,
				"Heureux ce serviteur",
				"La béatitude s’adresse à celui que le maître trouve à l’œuvre. La récompense dépasse la tâche\u00A0: il sera établi sur tous les biens. La fidélité dans le service quotidien prépare la joie du Royaume."
			]
		],
		"24.48": [
			[
				49,
				"Mon maître tarde à venir",
				"Le retard apparent du maître devient pour le mauvais serviteur une occasion de négligence et d’abus de pouvoir. Il frappe ses compagnons et se livre à la débauche\u00A0: l’oubli du retour du Seigneur corrompt l’autorité."
			]
		],
		"24.50": [
			[
				51,
				"le maître de ce serviteur viendra le jour où il ne l’attend pas",
				"Le retour sera soudain, et le jugement sévère. Le serviteur infidèle partage le sort des hypocrites, car il a joué le rôle de serviteur sans en avoir le cœur. L’avertissement vaut pour tous ceux à qui une charge est confiée."
			]
		],
		"25.1": [
			[
				0,
				"dix vierges qui, ayant pris leurs lampes",
				"Selon l’usage, les jeunes filles attendaient l’époux pour l’accompagner en cortège vers la salle des noces. L’époux est le Christ, qui revient à la fin des temps\u202F; les vierges représentent la communauté qui l’attend (Catéchisme, § 672, 796)."
			]
		],
		"25.2": [
			[
				0,
				"cinq qui étaient folles, et cinq qui étaient sages",
				"La sagesse et la folie ne sont pas ici des qualités d’intelligence, mais de vigilance. Les unes ont prévu que l’attente pourrait durer, les autres non. Toutes font partie du cortège\u00A0: la différence ne se voit pas d’abord."
			]
		],
		"25.3": [
			[
				4,
				"Les cinq folles, ayant pris leurs lampes",
				"Les Pères ont vu dans l’huile les bonnes œuvres, la charité, la grâce, que nul ne peut acquérir à la place d’un autre. Avoir une lampe ne suffit pas\u00A0: il faut de quoi l’entretenir pendant la nuit."
			]
		],
		"25.5": [
			[
				0,
				"elles s’assoupirent toutes et s’endormirent",
				"Toutes s’endorment, les sages comme les folles\u00A0: le sommeil n’est pas leur faute, l’imprévoyance l’est. Le retard de l’époux éprouve la persévérance des disciples, qui attendent le retour du Christ."
			]
		],
		"25.6": [
			[
				0,
				"Voici l’époux qui vient",
				"Le cri au milieu de la nuit annonce l’arrivée soudaine. L’Église chante cette parole dans sa liturgie et y entend l’appel à se tenir prête pour la venue du Seigneur, à la fin des temps et à l’heure de la mort."
			]
		],
		"25.7": [
			[
				8,
				"toutes ces vierges se levèrent et préparèrent leurs lampes",
				"Au moment décisif, les folles découvrent que leur lampe s’éteint. Elles demandent de l’huile aux autres, mais il est trop tard pour se préparer. La préparation à la rencontre du Seigneur se fait pendant le temps de l’attente."
			]
		],
		"25.9": [
			[
				0,
				"allez plutôt chez ceux qui en vendent",
				"Le refus des sages n’est pas de l’égoïsme\u00A0: la parabole veut dire que chacun doit répondre pour lui-même de sa préparation. La sainteté ne se prête pas\u202F; on ne peut être prêt à la place d’un autre."
			]
		],
		"25.10": [
			[
				0,
				"la porte fut fermée",
				"L’époux arrive, celles qui sont prêtes entrent, et la porte se ferme. La parabole dit le sérieux de la décision\u00A0: il vient un moment où le temps de la préparation est achevé, et il faut veiller pour entrer aux noces (Catéchisme, § 1036)."
			]
		],
		"25.11": [
			[
				12,
				"Seigneur, Seigneur, ouvrez-nous",
				"Le cri des vierges rappelle ceux qui disent Seigneur, Seigneur sans faire la volonté du Père. La réponse, je ne vous connais pas, dit l’absence de lien véritable avec l’époux."
			]
		],
		"25.13": [
			[
				0,
				"Veillez donc, car vous ne savez ni le jour, ni l’heure",
				"La conclusion résume la parabole. Veiller ne signifie pas ne jamais dormir, puisque toutes se sont endormies, mais être prêt, avoir l’huile de la foi et de la charité au moment de la venue (Catéchisme, § 672)."
			]
		],
		"25.14": [
			[
				0,
				"appela ses serviteurs et leur remit ses biens",
				"Le maître part en voyage et confie ses biens à ses serviteurs. C’est l’image du temps de l’Église, entre l’Ascension et le retour du Christ\u00A0: les disciples reçoivent des dons à faire fructifier (Catéchisme, § 546)."
			]
		],
		"25.15": [
			[
				0,
				"selon la capacité de chacun",
				"Un talent était une somme énorme, environ vingt années de salaire d’un ouvrier. Le mot a pris en français le sens de don naturel à cause de cette parabole. Les dons sont inégaux, mais chacun reçoit selon ce qu’il peut porter\u202F; les différences appellent à l’entraide (Catéchisme, § 1936, 1937)."
			]
		],
		"25.16": [
			[
				17,
				"les fit valoir, et en gagna cinq autres",
				"Les deux premiers serviteurs se mettent aussitôt au travail. Ils ne gardent pas ce qu’ils ont reçu, ils le font fructifier. Le don de Dieu n’est pas un dépôt à conserver, mais une vie à développer."
			]
		],
		"25.18": [
			[
				0,
				"y cacha l’argent de son maître",
				"Enterrer l’argent était, selon les rabbins, la manière la plus sûre de le garder. Le troisième serviteur ne perd rien, mais ne gagne rien\u00A0: il a peur de risquer. Sa prudence apparente est une infidélité."
			]
		],
		"25.19": [
			[
				0,
				"Longtemps après",
				"Le retour du maître tarde, comme celui de l’époux. Vient pourtant le moment des comptes\u00A0: chacun devra répondre de ce qu’il a fait des dons reçus."
			]
		],
		"25.20": [
			[
				21,
				"lui en présenta cinq autres",
				"Le serviteur fidèle en peu de choses reçoit plus qu’un salaire\u00A0: il est invité à partager la joie de son maître. Le bonheur promis est une participation à la vie même de Dieu, et les bienheureux règnent avec le Christ (Catéchisme, § 1029, 1720)."
			]
		],
		"25.22": [
			[
				23,
				"Celui qui avait reçu deux talents",
				"Le second serviteur reçoit exactement la même louange et la même récompense que le premier. Ce qui compte n’est pas la quantité produite, mais la fidélité avec laquelle chacun a fait valoir ce qui lui était confié."
			]
		],
		"25.24": [
			[
				25,
				"je savais que vous êtes un homme dur",
				"Le troisième serviteur se justifie par l’image qu’il se fait de son maître\u00A0: un homme dur et exigeant. Sa peur vient d’une fausse idée de Dieu. Qui voit en Dieu un tyran n’ose rien risquer pour lui."
			]
		],
		"25.26": [
			[
				27,
				"Serviteur méchant et paresseux",
				"Le maître juge le serviteur selon ses propres paroles\u00A0: s’il le croyait exigeant, il aurait au moins dû placer l’argent. Sa faute n’est pas d’avoir perdu, mais de n’avoir rien fait."
			]
		],
		"25.28": [
			[
				29,
				"Otez-lui ce talent",
				"Le talent non utilisé est retiré et donné à celui qui a le plus. La loi du Royaume, déjà énoncée au chapitre 13, s’applique\u00A0: celui qui fait fructifier reçoit davantage\u202F; celui qui n’ose pas perd ce qu’il avait."
			]
		],
		"25.30": [
			[
				0,
				"ce serviteur inutile",
				"L’inutilité est ici une faute grave\u00A0: ne rien faire du don reçu. Les ténèbres extérieures disent la perte de la joie offerte. Le péché d’omission peut être aussi grave que le mal commis."
			]
		],
		"25.31": [
			[
				0,
				"Lorsque le Fils de l’homme viendra dans sa gloire",
				"Le dernier enseignement de Jésus avant la Passion décrit le jugement final. Le Fils de l’homme vient comme roi, avec tous ses anges, et siège sur le trône de sa gloire pour juger les vivants et les morts (Catéchisme, § 331, 678, 679, 1038)."
			]
		],
		"25.32": [
			[
				33,
				"toutes les nations étant rassemblées devant lui",
				"Tous les peuples sont rassemblés. Le berger sépare les brebis des boucs, comme on le faisait le soir en Palestine. La droite est le côté de la faveur. Ce jugement révélera jusqu’en ses dernières conséquences le bien et le mal de chaque vie (Catéchisme, § 1038, 1039)."
			]
		],
		"25.34": [
			[
				0,
				"Venez, les bénis de mon Père",
				"Le juge est aussi le Roi et le Fils. Le Royaume est un héritage préparé dès la création du monde\u00A0: Dieu a voulu de toute éternité faire partager sa vie aux hommes. Entrer dans le Royaume, c’est recevoir ce que le Père a préparé (Catéchisme, § 1720)."
			]
		],
		"25.35": [
			[
				0,
				"j’ai eu faim, et vous m’avez donné à manger",
				"Le critère du jugement est l’amour concret du prochain dans le besoin. Le Christ s’identifie aux affamés, aux étrangers, aux malades\u00A0: les servir, c’est le servir. Ces gestes sont devenus les œuvres de miséricorde corporelle (Catéchisme, § 544, 1503, 2447)."
			]
		],
		"25.36": [
			[
				0,
				"malade, et vous m’avez visité",
				"L’énumération comprend ceux que la société rejette, les prisonniers. Visiter les malades et les prisonniers reste une tâche de l’Église, qui y reconnaît la présence du Christ souffrant (Catéchisme, § 1503)."
			]
		],
		"25.37": [
			[
				39,
				"Seigneur, quand vous avons-nous vu avoir faim",
				"Les justes s’étonnent\u00A0: ils n’ont pas su qu’ils servaient le Christ. Leur amour était gratuit, sans calcul de récompense. Le jugement révèle la portée cachée des gestes les plus simples."
			]
		],
		"25.40": [
			[
				0,
				"c’est à moi que vous l’avez fait",
				"Le Christ se reconnaît dans les plus petits de ses frères, c’est-à-dire dans tout homme dans le besoin. Cette identification fonde l’amour préférentiel de l’Église pour les pauvres\u00A0: le prochain est le lieu de la rencontre avec le Seigneur (Catéchisme, § 1932, 2448)."
			]
		],
		"25.41": [
			[
				0,
				"allez au feu éternel, qui a été préparé pour le diable et ses anges",
				"Le feu éternel n’a pas été préparé pour l’homme, mais pour les anges rebelles. L’homme s’y exclut lui-même en refusant l’amour. La peine principale de l’enfer consiste en la séparation éternelle d’avec Dieu (Catéchisme, § 1033, 1034, 1035)."
			]
		],
		"25.42": [
			[
				43,
				"j’ai eu faim, et vous ne m’avez pas donné à manger",
				"Les réprouvés ne sont pas accusés d’avoir fait du mal, mais de n’avoir pas fait le bien. L’indifférence devant la détresse d’autrui est un refus du Christ lui-même (Catéchisme, § 1033)."
			]
		],
		"25.44": [
			[
				45,
				"et ne vous avons-nous pas assisté",
				"L’étonnement des uns répond à celui des autres. Ne pas voir le Christ dans le pauvre n’excuse pas. Chaque fois qu’on néglige un des plus petits, c’est le Seigneur qu’on néglige."
			]
		],
		"25.46": [
			[
				0,
				"les justes à la vie éternelle",
				"Le discours se termine sur les deux destinées éternelles. L’Église enseigne que le jugement est définitif\u202F; l’enfer est l’état de l’exclusion de la communion avec Dieu, la vie éternelle, celui de la communion parfaite avec lui (Catéchisme, § 1033, 1038, 2443)."
			]
		],
		"26.1": [
			[
				0,
				"Jésus ayant achevé tous ces discours",
				"La formule qui clôt chacun des cinq discours revient une dernière fois, avec le mot tous\u00A0: l’enseignement est achevé. Commence le récit de la Passion, vers lequel tout l’évangile était orienté."
			]
		],
		"26.2": [
			[
				0,
				"le Fils de l’homme va être livré pour être crucifié",
				"Jésus lie sa mort à la Pâque, fête de la libération d’Égypte et de l’agneau immolé. Il sait ce qui vient et l’annonce avant même que ses adversaires aient pris leur décision\u00A0: c’est lui qui conduit les événements."
			]
		],
		"26.3": [
			[
				4,
				"dans la cour du grand-prêtre, appelé Caïphe",
				"Caïphe fut grand prêtre de l’an 18 environ à l’an 36. Les autorités décident de faire mourir Jésus par ruse. L’opposition, née dès le début du ministère, aboutit à une décision formelle des chefs (Catéchisme, § 574, 575)."
			]
		],
		"26.5": [
			[
				0,
				"il ne faut pas que ce soit pendant la fête",
				"Les chefs craignent le peuple, nombreux à Jérusalem pour la Pâque. Leur plan sera bouleversé par la trahison de Judas, et Jésus mourra précisément pendant la fête, vrai Agneau pascal."
			]
		],
		"26.6": [
			[
				7,
				"dans la maison de Simon le lépreux",
				"Une femme répand un parfum très coûteux sur la tête de Jésus, geste d’onction des rois\u202F; dans le récit de saint Jean, c’est Marie, sœur de Lazare, qui oint Jésus à Béthanie. Au seuil de sa Passion, Jésus reçoit l’onction du Messie de la main d’une femme."
			]
		],
		"26.8": [
			[
				9,
				"À quoi bon cette perte",
				"Les disciples jugent le geste selon l’utilité\u00A0: l’argent aurait pu servir aux pauvres. Leur objection paraît généreuse, mais elle ne comprend pas l’heure qui est venue. L’amour gratuit pour le Christ n’est jamais un gaspillage."
			]
		],
		"26.10": [
			[
				0,
				"C’est une bonne action qu’elle a faite à mon égard",
				"Jésus prend la défense de la femme. Une bonne œuvre, au sens juif, pouvait être l’aumône ou l’ensevelissement des morts\u00A0: elle a accompli cette œuvre d’avance pour lui."
			]
		],
		"26.11": [
			[
				0,
				"vous avez toujours les pauvres avec vous",
				"Jésus ne méprise pas les pauvres\u00A0: il reprend le Deutéronome, qui commande de leur ouvrir la main. Le souci des pauvres est permanent, mais l’heure de sa présence terrestre va finir. L’Église reconnaît le Christ présent dans les pauvres (Catéchisme, § 2449)."
			]
		],
		"26.12": [
			[
				0,
				"elle l’a fait pour ma sépulture",
				"Le parfum annonce l’ensevelissement. La femme a compris, ou pressenti, ce que les disciples refusent de voir\u00A0: Jésus va mourir. Son geste devient une prophétie de la Passion."
			]
		],
		"26.13": [
			[
				0,
				"ce qu’elle a fait sera raconté en mémoire d’elle",
				"Jésus promet que l’Évangile, annoncé au monde entier, portera le souvenir de ce geste. L’annonce de la Passion et de la résurrection inclut l’amour de ceux qui ont entouré le Christ."
			]
		],
		"26.14": [
			[
				15,
				"l’un des Douze, appelé Judas Iscariote",
				"Juste après le geste de la femme, Judas va vendre son maître. Les trente pièces d’argent étaient le prix d’un esclave selon la Loi, et la somme dérisoire que le prophète Zacharie reçut pour salaire. Le contraste entre l’amour gratuit et le calcul est saisissant."
			]
		],
		"26.16": [
			[
				0,
				"il cherchait une occasion favorable pour livrer Jésus",
				"Judas attend le moment opportun. Sa trahison reste un mystère\u00A0: l’évangile ne l’explique pas entièrement. Il montre seulement qu’un proche, un des Douze, peut livrer le Seigneur."
			]
		],
		"26.17": [
			[
				0,
				"Le premier jour des Azymes",
				"La fête des Azymes, où l’on mangeait le pain sans levain, commençait avec la Pâque. Les disciples demandent où préparer le repas pascal, dans lequel on mangeait l’agneau immolé au Temple en mémoire de la libération d’Égypte."
			]
		],
		"26.18": [
			[
				19,
				"Mon temps est proche",
				"Le temps ou l’heure est celui que le Père a fixé pour la Passion. Jésus organise lui-même le repas, avec une autorité tranquille. C’est librement qu’il va vers l’heure de sa mort (Catéchisme, § 610)."
			]
		],
		"26.20": [
			[
				0,
				"il se mit à table avec les Douze",
				"Le repas pascal se prenait le soir, allongé, à la manière des hommes libres. Jésus est entouré des Douze, figures du peuple nouveau qu’il rassemble autour de lui."
			]
		],
		"26.21": [
			[
				22,
				"l’un de vous me trahira",
				"L’annonce bouleverse les disciples. Chacun se demande s’il pourrait être le traître\u00A0: aucun n’est sûr de lui. Leur question, est-ce moi, Seigneur, est celle de l’humilité qui se sait capable de chuter."
			]
		],
		"26.23": [
			[
				0,
				"Celui qui a mis avec moi la main au plat",
				"Partager le plat était un signe d’intimité. Le traître est un familier, comme le disait un psaume\u00A0: l’ami qui partageait mon pain a levé le talon contre moi. La trahison est d’autant plus grave qu’elle vient de l’amitié."
			]
		],
		"26.24": [
			[
				0,
				"Le Fils de l’homme s’en va selon ce qui est écrit de lui",
				"La mort de Jésus s’accomplit selon les Écritures, dans le dessein de Dieu. Cela ne diminue pas la responsabilité du traître\u00A0: le malheur de Judas est d’avoir librement livré son maître."
			]
		],
		"26.25": [
			[
				0,
				"Est-ce moi, Maître",
				"Judas n’appelle pas Jésus Seigneur, comme les autres, mais Maître. La réponse de Jésus, tu l’as dit, le laisse face à sa propre parole\u00A0: il sait et il laisse à Judas la liberté de renoncer à son projet."
			]
		],
		"26.26": [
			[
				0,
				"Prenez et mangez, ceci est mon corps",
				"Au cours du repas pascal, Jésus prend le pain, le bénit, le rompt et le donne. Ses paroles font de ce pain son corps livré. L’Église confesse que le Christ est vraiment, réellement et substantiellement présent dans l’eucharistie, qu’il a instituée ce soir-là (Catéchisme, § 1328, 1339, 1374)."
			]
		],
		"26.27": [
			[
				0,
				"Buvez-en tous",
				"La coupe de bénédiction du repas pascal devient la coupe de la nouvelle alliance. Le verbe rendre grâces est celui qui a donné le nom d’eucharistie. Jésus invite tous les disciples à boire, en signe de communion à son sacrifice."
			]
		],
		"26.28": [
			[
				0,
				"ceci est mon sang, le sang de la nouvelle l’alliance",
				"Comme Moïse scella l’alliance au Sinaï par le sang des victimes, Jésus scelle l’alliance nouvelle annoncée par Jérémie dans son propre sang, versé pour la multitude en rémission des péchés. L’eucharistie rend présent ce sacrifice unique de la croix (Catéchisme, § 613, 1365, 1366, 1846)."
			]
		],
		"26.29": [
			[
				0,
				"jusqu’au jour où je le boirai nouveau avec vous",
				"Jésus tourne le regard de ses disciples vers l’accomplissement de la Pâque dans le Royaume. Chaque eucharistie est ainsi une anticipation du festin céleste et une attente du retour du Seigneur (Catéchisme, § 1403)."
			]
		],
		"26.30": [
			[
				0,
				"Après le chant de l’hymne",
				"Le repas pascal se terminait par le chant des psaumes du Hallel, psaumes 113 à 118. Jésus chante avec ses disciples les louanges de Dieu avant d’entrer dans sa Passion, puis gagne le mont des Oliviers."
			]
		],
		"26.31": [
			[
				0,
				"Je frapperai le pasteur",
				"Jésus cite Zacharie\u00A0: le berger frappé, les brebis se dispersent. Il annonce la fuite de tous ses disciples. Le Messie berger donne sa vie, et le troupeau connaît l’épreuve de la dispersion."
			]
		],
		"26.32": [
			[
				0,
				"je vous précéderai en Galilée",
				"Au milieu de l’annonce de l’abandon, une promesse\u00A0: après la résurrection, Jésus rassemblera le troupeau dispersé en Galilée, là où tout avait commencé. La chute ne sera pas la fin."
			]
		],
		"26.33": [
			[
				34,
				"vous ne le serez jamais pour moi",
				"Pierre se croit plus fort que les autres. Jésus lui annonce un triple reniement avant le chant du coq, c’est-à-dire avant l’aube. La présomption précède souvent la chute."
			]
		],
		"26.35": [
			[
				0,
				"Quand il me faudrait mourir avec vous",
				"L’intention de Pierre est sincère, et tous les disciples parlent comme lui. Mais la fidélité ne repose pas sur la bonne volonté humaine\u00A0: elle est un don qu’il faut demander dans la prière."
			]
		],
		"26.36": [
			[
				0,
				"un domaine appelé Gethsémani",
				"Gethsémani signifie pressoir à huile\u202F; c’était un jardin d’oliviers au pied du mont. Jésus s’y retire pour prier, comme il en avait l’habitude. Le lieu de l’agonie sera aussi celui de l’arrestation."
			]
		],
		"26.37": [
			[
				0,
				"il commença à éprouver de la tristesse et de l’angoisse",
				"Pierre, Jacques et Jean, témoins de la Transfiguration, voient maintenant l’angoisse de Jésus. Le Fils de Dieu a une âme humaine qui éprouve la peur et la tristesse devant la mort. Il prend sur lui toute la détresse humaine."
			]
		],
		"26.38": [
			[
				0,
				"Mon âme est triste jusqu’à la mort",
				"Jésus reprend un psaume de détresse. Il ne cache pas sa souffrance et demande à ses amis de veiller avec lui. La prière chrétienne accepte de veiller une heure avec lui dans cette nuit (Catéchisme, § 2719)."
			]
		],
		"26.39": [
			[
				0,
				"que ce calice passe loin de moi",
				"Le calice est la Passion, sur laquelle pèse le poids du péché du monde. Jésus exprime l’horreur de la mort que ressent sa nature humaine, mais il soumet sa volonté humaine à celle du Père. Sa prière est l’acte d’obéissance qui nous sauve (Catéchisme, § 612)."
			]
		],
		"26.40": [
			[
				0,
				"vous n’avez pu veiller une heure avec moi",
				"Les disciples dorment pendant que Jésus lutte. Le reproche est adressé à Pierre, qui avait promis de mourir avec lui. Le sommeil des disciples représente la faiblesse de ceux qui ne prient pas dans l’heure de l’épreuve."
			]
		],
		"26.41": [
			[
				0,
				"Veillez et priez, afin que vous n’entriez point en tentation",
				"La prière vigilante est l’arme contre la tentation. L’esprit, c’est-à-dire l’élan que Dieu donne, est prompt\u202F; la chair, la faiblesse humaine, résiste. Cette parole éclaire la demande du Notre Père\u00A0: ne nous laisse pas entrer en tentation (Catéchisme, § 2733, 2846)."
			]
		],
		"26.42": [
			[
				0,
				"que votre volonté soit faite",
				"La deuxième prière reprend les mots mêmes du Notre Père. Jésus accepte de boire le calice\u00A0: il s’abandonne entièrement au Père. C’est en lui que la volonté du Père est parfaitement accomplie (Catéchisme, § 612, 2824)."
			]
		],
		"26.43": [
			[
				44,
				"il les trouva encore endormis",
				"Trois fois Jésus prie, trois fois il trouve les disciples endormis. La répétition de la même prière montre la persévérance dans la lutte. Il prie seul, tandis que les siens le laissent seul."
			]
		],
		"26.45": [
			[
				46,
				"l’heure est proche, où le Fils de l’homme va être livré",
				"L’heure de la Passion est arrivée. Jésus se lève et va au-devant de celui qui le trahit. Il n’est pas surpris\u00A0: il entre librement dans sa Passion, fortifié par la prière."
			]
		],
		"26.47": [
			[
				0,
				"Judas, l’un des Douze, arriva",
				"L’évangéliste souligne que le traître est l’un des Douze. Il vient avec une troupe armée envoyée par les chefs. L’arrestation se fait de nuit, loin de la foule."
			]
		],
		"26.48": [
			[
				49,
				"Celui que je baiserai, c’est lui",
				"Le baiser était le salut habituel du disciple à son maître. Judas en fait le signe de la trahison. L’amitié la plus intime est détournée pour livrer le Seigneur (Catéchisme, § 1851)."
			]
		],
		"26.50": [
			[
				0,
				"Mon ami, pourquoi est-tu ici",
				"Jésus appelle encore Judas son ami. La phrase peut aussi se comprendre\u00A0: fais ce pour quoi tu es venu. Jusqu’au bout, Jésus offre à Judas la possibilité de revenir à lui (Catéchisme, § 1851)."
			]
		],
		"26.51": [
			[
				0,
				"mettant l’épée à la main",
				"Saint Jean précise que c’est Pierre qui frappe. Le disciple veut défendre son maître par la force. Il n’a pas encore compris le chemin choisi par Jésus."
			]
		],
		"26.52": [
			[
				0,
				"tous ceux qui se serviront de l’épée, périront par l’épée",
				"Jésus refuse la violence pour se défendre. Il ne condamne pas toute défense légitime, mais montre que son Royaume ne s’établit pas par les armes. La violence engendre la violence (Catéchisme, § 2262)."
			]
		],
		"26.53": [
			[
				54,
				"plus de douze légions d’anges",
				"Une légion comptait environ six mille soldats. Jésus pourrait demander au Père une armée d’anges. S’il ne le fait pas, c’est librement, pour que s’accomplissent les Écritures (Catéchisme, § 333, 609)."
			]
		],
		"26.55": [
			[
				0,
				"Vous êtes venus, comme à un voleur",
				"Jésus souligne l’absurdité de cette arrestation nocturne\u00A0: il enseignait chaque jour au Temple, à la vue de tous. On le traite comme un bandit, lui qui n’a fait que le bien."
			]
		],
		"26.56": [
			[
				0,
				"Alors tous les disciples l’abandonnèrent et prirent la fuite",
				"La prophétie s’accomplit\u00A0: le berger est frappé, les brebis se dispersent. Jésus est seul. L’abandon des disciples fait partie de la Passion du Christ, qui a connu la solitude jusqu’au bout."
			]
		],
		"26.57": [
			[
				0,
				"l’emmenèrent chez Caïphe, le grand prêtre",
				"Jésus est conduit devant le sanhédrin, le conseil suprême des Juifs, présidé par le grand prêtre. Les autorités religieuses n’étaient pas unanimes à son sujet, mais le conseil réuni autour de Caïphe cherche à le condamner (Catéchisme, § 596)."
			]
		],
		"26.58": [
			[
				0,
				"Pierre le suivit de loin",
				"Pierre n’a pas entièrement abandonné Jésus\u00A0: il le suit, mais de loin. Il veut voir la fin. Sa position, entre fidélité et peur, annonce le reniement."
			]
		],
		"26.59": [
			[
				60,
				"quelque faux témoignage contre Jésus",
				"Les chefs cherchent des témoignages pour condamner, non la vérité. La Loi exigeait deux témoins concordants\u202F; les faux témoins se contredisent. L’innocent est jugé par des juges qui ont déjà décidé."
			]
		],
		"26.61": [
			[
				0,
				"Je puis détruire le temple de Dieu et le rebâtir en trois jours",
				"Les deux témoins déforment une parole de Jésus que rapporte saint Jean\u00A0: détruisez ce Temple, et en trois jours je le relèverai. Jésus parlait du temple de son corps. L’accusation contre le Temple pèse lourd dans le procès (Catéchisme, § 585)."
			]
		],
		"26.62": [
			[
				63,
				"Le grand prêtre, se levant, dit à Jésus",
				"Jésus se tait, comme le Serviteur d’Isaïe, muet devant ses accusateurs. Le grand prêtre le somme alors, au nom de Dieu, de dire s’il est le Messie, le Fils de Dieu\u00A0: c’est la question décisive (Catéchisme, § 443)."
			]
		],
		"26.64": [
			[
				0,
				"vous verrez le Fils de l’homme siéger à la droite du Tout-Puissant",
				"Jésus répond en unissant le psaume 110 et la vision de Daniel\u00A0: il est le Fils de l’homme qui siège à la droite de Dieu et viendra sur les nuées. Siéger à la droite du Père, c’est partager sa gloire et son pouvoir (Catéchisme, § 443, 663)."
			]
		],
		"26.65": [
			[
				66,
				"Il a blasphémé",
				"Le grand prêtre déchire ses vêtements, geste de deuil devant un blasphème. Pour lui, Jésus s’attribue une dignité divine. Le sanhédrin le juge digne de mort, par ignorance de qui il est (Catéchisme, § 591, 597)."
			]
		],
		"26.67": [
			[
				68,
				"ils lui crachèrent au visage",
				"Jésus subit les outrages annoncés par Isaïe\u00A0: crachats, coups, soufflets. On le frappe en se moquant de lui comme prophète, au moment même où sa prophétie sur Pierre s’accomplit dans la cour."
			]
		],
		"26.69": [
			[
				0,
				"Toi aussi, tu étais avec Jésus le Galiléen",
				"Pendant que Jésus confesse sa vérité devant le grand prêtre, Pierre est interrogé par une simple servante. Le contraste est voulu\u00A0: le maître parle devant les puissants, le disciple se dérobe devant les humbles."
			]
		],
		"26.70": [
			[
				0,
				"Je ne sais ce que tu veux dire",
				"Le premier reniement est une esquive. Pierre fait semblant de ne pas comprendre. Celui qui voulait mourir pour Jésus ne supporte pas d’être reconnu comme son disciple."
			]
		],
		"26.71": [
			[
				72,
				"une autre servante le vit",
				"Au deuxième reniement, Pierre jure et ne nomme même plus Jésus\u00A0: cet homme. Il avait été le premier à le confesser Christ, Fils du Dieu vivant\u202F; la peur lui fait renier jusqu’à sa connaissance."
			]
		],
		"26.73": [
			[
				74,
				"ton langage même te faire reconnaître",
				"L’accent galiléen trahit Pierre. Il s’enfonce dans le reniement avec des imprécations. Le chant du coq marque l’instant précis où la prophétie de Jésus s’accomplit (Catéchisme, § 1851)."
			]
		],
		"26.75": [
			[
				0,
				"il pleura amèrement",
				"Pierre se souvient de la parole de Jésus et pleure. Ses larmes sont celles du repentir, qui ouvre au pardon\u00A0: à la différence de Judas, il se laisse rejoindre par la miséricorde. L’Église voit dans cette conversion le modèle de la contrition (Catéchisme, § 1429)."
			]
		],
		"27.1": [
			[
				2,
				"tinrent conseil contre Jésus pour le faire mourir",
				"Le sanhédrin ne pouvait exécuter une sentence de mort sous l’occupation romaine. Il livre Jésus à Ponce Pilate, préfet de Judée de l’an 26 à l’an 36. Le nom de Pilate, entré dans le Symbole des apôtres, ancre la Passion dans l’histoire."
			]
		],
		"27.3": [
			[
				4,
				"fut touché de repentir",
				"Judas reconnaît sa faute et proclame l’innocence de Jésus\u00A0: j’ai péché en livrant le sang innocent. Mais son regret ne s’ouvre pas à la confiance dans la miséricorde. Les chefs, complices, se lavent les mains de son désespoir."
			]
		],
		"27.5": [
			[
				0,
				"il se retira et alla se pendre",
				"Judas jette l’argent dans le Temple et se donne la mort. Son remords, sans espérance, aboutit au désespoir. La différence avec Pierre est là\u00A0: l’un pleure et revient, l’autre désespère du pardon. L’Église nous garde de juger du salut éternel de quiconque."
			]
		],
		"27.6": [
			[
				8,
				"c’est le prix du sang",
				"Scrupuleux sur la pureté du trésor sacré, les chefs ne le sont pas sur la condamnation d’un innocent. Ils achètent un terrain pour enterrer les étrangers. Le nom de Champ du sang garde le souvenir de cette histoire."
			]
		],
		"27.9": [
			[
				10,
				"Ils ont reçu trente pièces d’argent",
				"La citation, attribuée à Jérémie, vient surtout de Zacharie, uni à des passages de Jérémie sur le potier et l’achat d’un champ. Matthieu voit dans ce détail l’accomplissement des Écritures\u00A0: le prix dérisoire du berger rejeté."
			]
		],
		"27.11": [
			[
				0,
				"Es-tu le roi des Juifs",
				"Devant le gouverneur, l’accusation devient politique\u00A0: Jésus serait un prétendant au trône, rebelle à Rome. Sa réponse, tu le dis, accepte le titre tout en laissant à Pilate la responsabilité du sens qu’il lui donne."
			]
		],
		"27.12": [
			[
				14,
				"il ne répondait rien",
				"Jésus se tait devant ses accusateurs, comme l’agneau muet mené à l’abattoir dont parle Isaïe. Pilate s’étonne de ce silence, qui n’est ni mépris ni faiblesse, mais la liberté souveraine de celui qui accepte sa Passion."
			]
		],
		"27.15": [
			[
				16,
				"le gouverneur avait coutume de relâcher un prisonnier",
				"Cette coutume de grâce pascale n’est connue que par les évangiles. Barabbas était un prisonnier célèbre, arrêté pour émeute et meurtre selon Marc et Luc."
			]
		],
		"27.17": [
			[
				18,
				"Barabbas ou Jésus qu’on appelle Christ",
				"Quelques manuscrits anciens nomment le prisonnier Jésus Barabbas, ce qui rend le choix plus saisissant encore. Pilate sait que les chefs agissent par jalousie et espère que la foule choisira Jésus."
			]
		],
		"27.19": [
			[
				0,
				"Qu’il n’y ait rien entre toi et ce juste",
				"La femme de Pilate, avertie en songe, proclame Jésus juste. Dans cet évangile, les songes transmettent la volonté de Dieu, comme à Joseph et aux Mages. Une païenne reconnaît l’innocence que les chefs refusent de voir."
			]
		],
		"27.20": [
			[
				21,
				"persuadèrent au peuple de demander Barabbas",
				"Les chefs manipulent la foule. Le choix de Barabbas montre la logique du péché\u00A0: on préfère le coupable à l’innocent. Jésus prend la place de Barabbas, comme il prend celle de tous les pécheurs."
			]
		],
		"27.22": [
			[
				23,
				"Que ferai-je donc de Jésus, appelé Christ",
				"La crucifixion était le supplice romain le plus cruel et le plus infamant, réservé aux esclaves et aux rebelles. La question de Pilate, quel mal a-t-il fait, reste sans réponse\u00A0: l’innocence de Jésus est manifeste."
			]
		],
		"27.24": [
			[
				0,
				"se lava les mains devant le peuple",
				"Pilate accomplit un geste juif de déclaration d’innocence, prescrit par le Deutéronome. Mais on ne se lave pas de la responsabilité d’une sentence injuste\u00A0: Pilate condamne celui qu’il sait innocent, par lâcheté (Catéchisme, § 597)."
			]
		],
		"27.25": [
			[
				0,
				"Que son sang soit sur nous et sur nos enfants",
				"Cette parole a été tragiquement utilisée pour accuser le peuple juif tout entier. L’Église l’a rejetée avec force\u00A0: on ne peut imputer la mort de Jésus à tous les Juifs d’alors ni à ceux d’aujourd’hui. Ce sont les péchés de tous les hommes qui ont causé la Passion, et le sang du Christ est versé pour le pardon (Catéchisme, § 597, 598)."
			]
		],
		"27.26": [
			[
				0,
				"après avoir fait battre de verges Jésus",
				"La flagellation romaine précédait la crucifixion\u202F; elle se faisait avec des lanières garnies de plomb ou d’os, et laissait les condamnés à demi morts. Jésus porte dans son corps les coups annoncés par le Serviteur d’Isaïe\u00A0: par ses blessures nous sommes guéris."
			]
		],
		"27.27": [
			[
				28,
				"toute la cohorte",
				"Toute la cohorte, plusieurs centaines de soldats, se rassemble pour un jeu cruel. Le manteau rouge de soldat imite la pourpre royale. Le roi véritable est revêtu par dérision des signes de la royauté."
			]
		],
		"27.29": [
			[
				0,
				"Ils tressèrent une couronne d’épines",
				"La couronne d’épines, le roseau en guise de sceptre, l’agenouillement moqueur parodient l’hommage rendu à l’empereur. Sans le savoir, les soldats proclament la vérité\u00A0: Jésus est roi, et sa royauté passe par l’humiliation."
			]
		],
		"27.30": [
			[
				31,
				"Ils lui crachaient aussi au visage",
				"Les outrages se poursuivent. On remet à Jésus ses vêtements pour le conduire au supplice. Il est traité comme un objet de mépris, lui qui est le Fils bien-aimé du Père."
			]
		],
		"27.32": [
			[
				0,
				"un homme de Cyrène, nommé Simon",
				"Simon, venu de Cyrène en Afrique du Nord, est réquisitionné pour porter la croix. Il devient, malgré lui, le modèle du disciple qui porte la croix derrière Jésus. Le Christ associe des hommes à son sacrifice rédempteur (Catéchisme, § 618)."
			]
		],
		"27.33": [
			[
				34,
				"au lieu appelé Golgotha",
				"Golgotha signifie le crâne en araméen\u202F; c’était un tertre rocheux hors des murs de la ville. Le vin mêlé de fiel rappelle un psaume de la Passion\u202F; Jésus le refuse, peut-être pour garder pleinement conscience dans son sacrifice."
			]
		],
		"27.35": [
			[
				36,
				"ils se partagèrent ses vêtements",
				"Les bourreaux avaient droit aux vêtements du condamné. Le partage accomplit le psaume 22, le grand psaume du juste souffrant, que tout le récit de la crucifixion cite. Jésus est dépouillé de tout."
			]
		],
		"27.37": [
			[
				0,
				"Celui-ci est Jésus, le roi des Juifs",
				"L’écriteau indiquait le motif de la condamnation. Ce qui devait être une accusation devient une proclamation\u00A0: le roi des Juifs, cherché par les Mages au commencement de l’évangile, est intronisé sur la croix."
			]
		],
		"27.38": [
			[
				0,
				"deux brigands, l’un à sa droite et l’autre à sa gauche",
				"Les places que demandaient les fils de Zébédée sont occupées par deux brigands. Jésus est compté parmi les malfaiteurs, comme l’annonçait Isaïe\u202F; il meurt au milieu des pécheurs qu’il vient sauver."
			]
		],
		"27.39": [
			[
				40,
				"les passants l’injuriaient",
				"Les passants reprennent l’accusation contre le Temple et les mots du tentateur au désert\u00A0: si tu es Fils de Dieu. C’est la dernière tentation\u00A0: prouver sa filiation en échappant à la croix. Jésus montre qu’il est Fils en y restant."
			]
		],
		"27.41": [
			[
				42,
				"le raillaient aussi",
				"Les chefs disent vrai sans le savoir\u00A0: il a sauvé les autres et ne se sauve pas lui-même. C’est précisément en ne se sauvant pas qu’il sauve. La foi qu’ils réclament à condition d’un miracle n’est pas la foi."
			]
		],
		"27.43": [
			[
				44,
				"Il s’est confié en Dieu",
				"Les moqueries reprennent presque mot pour mot le psaume 22 et le livre de la Sagesse, où les impies éprouvent le juste qui se dit fils de Dieu. Sans le vouloir, les adversaires de Jésus accomplissent les Écritures."
			]
		],
		"27.45": [
			[
				0,
				"il y eut des ténèbres sur toute la terre",
				"De midi à trois heures, les ténèbres recouvrent le pays. Amos annonçait que Dieu ferait coucher le soleil en plein midi au jour du jugement. La création elle-même prend le deuil de son Créateur."
			]
		],
		"27.46": [
			[
				0,
				"mon Dieu, mon Dieu, pourquoi m’avez-vous abandonné",
				"Jésus crie en araméen le premier verset du psaume 22, prière du juste qui se sent abandonné mais qui s’achève dans la confiance et la louange. Il assume la détresse des hommes séparés de Dieu par le péché, sans avoir jamais été réprouvé par son Père (Catéchisme, § 603, 2605)."
			]
		],
		"27.47": [
			[
				49,
				"Il appelle Elie",
				"Certains comprennent mal le cri Éli, mon Dieu, et croient qu’il appelle Élie, attendu comme secours des justes. Le vinaigre, boisson ordinaire des soldats, accomplit encore un psaume. La moquerie continue jusqu’à la fin."
			]
		],
		"27.50": [
			[
				0,
				"rendit l’esprit",
				"Jésus meurt en poussant un grand cri. L’expression rendre l’esprit souligne qu’il remet lui-même sa vie\u00A0: personne ne la lui prend. Sa mort est le sacrifice unique de la Pâque nouvelle, offert librement par amour (Catéchisme, § 613, 614)."
			]
		],
		"27.51": [
			[
				0,
				"le voile du sanctuaire se déchira en deux",
				"Le voile séparait le Saint des saints, où le grand prêtre seul entrait une fois l’an. Déchiré de haut en bas, par Dieu lui-même, il signifie que l’accès à Dieu est ouvert à tous par la mort du Christ, et que l’ancien culte est accompli (Catéchisme, § 586)."
			]
		],
		"27.52": [
			[
				53,
				"les sépulcres s’ouvrirent",
				"Ce fait mystérieux, rapporté par Matthieu seul, montre que la mort de Jésus est victoire sur la mort. Les justes de l’ancienne Alliance sont les premiers à bénéficier de sa rédemption, ce que l’Église confesse dans la descente du Christ aux enfers (Catéchisme, § 632, 633)."
			]
		],
		"27.54": [
			[
				0,
				"Cet homme était vraiment Fils de Dieu",
				"Le centurion païen et les soldats font la confession que les disciples avaient faite dans la barque. Au pied de la croix, ce sont des païens qui reconnaissent le Fils de Dieu\u00A0: l’Évangile s’ouvre déjà aux nations (Catéchisme, § 441)."
			]
		],
		"27.55": [
			[
				0,
				"plusieurs femmes qui regardaient de loin",
				"Les disciples ont fui\u202F; les femmes sont restées. Elles avaient suivi et servi Jésus depuis la Galilée. Leur présence fidèle fait d’elles les témoins de la mort, de l’ensevelissement et bientôt de la résurrection."
			]
		],
		"27.56": [
			[
				0,
				"Marie mère de Jacques et de Joseph",
				"Cette Marie est la mère des hommes appelés frères de Jésus au chapitre 13\u00A0: elle est une autre Marie que la mère de Jésus. Ce détail aide à comprendre que ces frères sont des parents proches (Catéchisme, § 500)."
			]
		],
		"27.57": [
			[
				0,
				"un homme riche d’Arimathie, nommé Joseph",
				"Joseph d’Arimathie, membre du conseil selon Marc, était un disciple caché. Sa richesse rappelle la prophétie d’Isaïe sur le Serviteur, qui eut son tombeau avec le riche."
			]
		],
		"27.58": [
			[
				0,
				"lui demanda le corps de Jésus",
				"Les corps des crucifiés étaient souvent laissés sans sépulture. Joseph prend le risque de se déclarer en demandant le corps. Pilate l’accorde\u00A0: la mort de Jésus est certaine et officiellement constatée."
			]
		],
		"27.59": [
			[
				60,
				"l’enveloppa d’un linceul blanc",
				"Jésus est enseveli avec soin dans un tombeau neuf taillé dans le roc. Le Fils de Dieu a connu l’état de mort, la séparation de son âme et de son corps\u202F; son corps n’a pas connu la corruption (Catéchisme, § 624, 627)."
			]
		],
		"27.61": [
			[
				0,
				"Marie-Madeleine et l’autre Marie étaient là",
				"Les femmes restent assises face au tombeau. Elles savent où le corps a été déposé\u00A0: elles seront les premières à le trouver vide, et leur témoignage ne pourra être mis en doute sur le lieu."
			]
		],
		"27.62": [
			[
				64,
				"les Princes des prêtres et les Pharisiens allèrent ensemble trouver Pilate",
				"Le jour du sabbat, les chefs vont trouver Pilate. Ils se souviennent mieux que les disciples de l’annonce de la résurrection. Leur crainte d’un vol du corps prépare la rumeur qui courra plus tard."
			]
		],
		"27.65": [
			[
				66,
				"Vous avez une garde",
				"La pierre est scellée, des gardes sont postés. Ces précautions, prises par les adversaires eux-mêmes, rendront plus manifeste le tombeau vide au matin de Pâques."
			]
		],
		"28.1": [
			[
				0,
				"dès l’aube du premier jour de la semaine",
				"Le sabbat terminé, les deux Marie viennent au tombeau à l’aube du premier jour. Ce jour de la résurrection est devenu pour les chrétiens le jour du Seigneur, le dimanche, premier jour de la création nouvelle (Catéchisme, § 2174)."
			]
		],
		"28.2": [
			[
				0,
				"un ange du Seigneur, étant descendu du ciel, vint rouler la pierre",
				"Le tremblement de terre signale, comme à la mort de Jésus, une intervention de Dieu. L’ange roule la pierre non pour laisser sortir Jésus, déjà ressuscité, mais pour montrer le tombeau vide. Il s’assied dessus, en vainqueur de la mort."
			]
		],
		"28.3": [
			[
				4,
				"Son aspect ressemblait à l’éclair",
				"L’ange a l’éclat de la gloire divine, comme Jésus à la Transfiguration. Les gardes, postés pour empêcher la résurrection, deviennent comme morts, tandis que le mort est vivant. Personne n’a vu la résurrection elle-même, événement qui dépasse l’histoire tout en s’y inscrivant (Catéchisme, § 647)."
			]
		],
		"28.5": [
			[
				0,
				"je sais que vous cherchez Jésus qui a été crucifié",
				"La parole de l’ange aux femmes rassure\u00A0: ne craignez pas. Le ressuscité est celui qui a été crucifié\u202F; la résurrection ne fait pas oublier la croix, elle en révèle le sens."
			]
		],
		"28.6": [
			[
				0,
				"il est ressuscité comme il l’avait dit",
				"Voici le cœur de la foi chrétienne. Jésus avait annoncé sa résurrection\u202F; sa parole s’est accomplie. Le tombeau vide, que les femmes sont invitées à voir, n’est pas en lui-même une preuve, mais un signe essentiel, premier pas vers la reconnaissance du Ressuscité (Catéchisme, § 640, 652)."
			]
		],
		"28.7": [
			[
				0,
				"hâtez-vous d’aller dire à ses disciples",
				"Les femmes reçoivent la mission d’annoncer la résurrection aux apôtres. Les premières messagères de Pâques sont des femmes, dont le témoignage n’avait guère de poids dans le droit de l’époque\u00A0: un détail qu’on aurait difficilement inventé (Catéchisme, § 641)."
			]
		],
		"28.8": [
			[
				0,
				"avec crainte et grande joie",
				"La crainte devant le mystère et la joie de la bonne nouvelle se mêlent. Les femmes courent, comme ceux qui portent une nouvelle trop grande pour attendre. C’est la joie pascale, que l’Église chante par l’alléluia."
			]
		],
		"28.9": [
			[
				0,
				"embrassèrent ses pieds, se prosternant devant lui",
				"Jésus vient au-devant d’elles. Le ressuscité n’est pas un fantôme\u00A0: elles lui saisissent les pieds. Leur geste est une adoration\u00A0: elles reconnaissent le Seigneur vivant, dont le corps réel est désormais glorieux (Catéchisme, § 641, 645)."
			]
		],
		"28.10": [
			[
				0,
				"allez dire à mes frères",
				"Jésus appelle ses disciples mes frères. Ceux qui l’ont abandonné ne sont pas rejetés\u00A0: la résurrection fait d’eux des frères du Fils, enfants du même Père. Le rendez-vous est fixé en Galilée, là où tout a commencé (Catéchisme, § 654)."
			]
		],
		"28.11": [
			[
				0,
				"annoncèrent aux Princes des prêtres tout ce qui était arrivé",
				"Pendant que les femmes courent porter la bonne nouvelle, les gardes vont rapporter les faits aux chefs. Matthieu montre que les adversaires de Jésus ont été informés de ce qui s’était passé au tombeau, et qu’ils ont choisi de le taire."
			]
		],
		"28.12": [
			[
				14,
				"ils donnèrent une grosse somme d’argent aux soldats",
				"Les chefs, qui avaient payé Judas pour livrer Jésus, paient les soldats pour nier sa résurrection. L’explication proposée est invraisemblable, puisque des soldats endormis n’auraient pu savoir qui avait pris le corps (Catéchisme, § 640)."
			]
		],
		"28.15": [
			[
				0,
				"ce bruit qu’ils répandirent se répète encore aujourd’hui",
				"À l’époque de la rédaction de l’évangile, la rumeur du vol du corps circulait encore. Matthieu y répond en racontant son origine. Cette explication reconnaît au moins un fait\u00A0: le tombeau était vide."
			]
		],
		"28.16": [
			[
				0,
				"Les onze disciples s’en allèrent en Galilée",
				"Les Onze, Judas n’étant plus, obéissent à la parole transmise par les femmes. La montagne rappelle celle du sermon et de la Transfiguration\u00A0: c’est le lieu de la révélation et de l’envoi."
			]
		],
		"28.17": [
			[
				0,
				"En le voyant, ils l’adorèrent, eux qui avaient hésité à croire",
				"Les disciples adorent Jésus, eux qui avaient hésité\u202F; le grec dit même que certains doutaient. L’évangile ne cache pas cette hésitation\u00A0: la foi en la résurrection n’est pas née de la crédulité, mais d’une rencontre qui a surmonté le doute (Catéchisme, § 644)."
			]
		],
		"28.18": [
			[
				0,
				"Toute puissance m’a été donnée dans le ciel et sur la terre",
				"Jésus ressuscité reçoit la souveraineté universelle promise au Fils de l’homme dans Daniel. Ce que le tentateur lui offrait au prix d’une adoration idolâtre, le Père le lui donne par la croix et la résurrection."
			]
		],
		"28.19": [
			[
				0,
				"les baptisant au nom du Père, et du Fils et du Saint-Esprit",
				"La mission est universelle\u00A0: toutes les nations. Elle consiste à faire des disciples par le baptême et l’enseignement. Le baptême est donné au nom unique des trois Personnes divines\u00A0: c’est la formule trinitaire de la foi de l’Église (Catéchisme, § 189, 232, 849, 1122, 1257)."
			]
		],
		"28.20": [
			[
				0,
				"je suis avec vous tous les jours jusqu’à la fin du monde",
				"Enseigner à garder tout ce que Jésus a commandé, c’est transmettre ses paroles, en particulier les cinq grands discours. La dernière parole de l’évangile répond à la première annonce, l’Emmanuel, Dieu avec nous\u00A0: le Christ ressuscité demeure avec son Église jusqu’à la fin des temps (Catéchisme, § 2, 80, 860)."
			]
		]
	}
});
