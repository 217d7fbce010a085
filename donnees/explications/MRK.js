Bible.expliquer({
	"code": "MRK",
	"intro": "L’Évangile selon saint Marc est le plus bref des quatre et, pour beaucoup d’exégètes, le premier mis par écrit, vers les années 65 à 70. La tradition ancienne, rapportée par Papias puis par saint Irénée, l’attribue à Marc, le Jean-Marc des Actes des Apôtres, compagnon de Paul et de Barnabé, puis disciple de Pierre, qui l’appelle «\u00A0mon fils\u00A0» (1 P 5, 13)\u00A0: il aurait consigné à Rome la prédication de l’Apôtre. Écrit pour des chrétiens venus du paganisme, le récit va droit à l’essentiel\u00A0: Jésus agit avec autorité, chasse les démons, guérit, mais impose le silence sur sa dignité, qui ne se révèle pleinement qu’à la croix, où un centurion païen le confesse Fils de Dieu. Le livre est aussi une école du disciple, appelé à suivre son Maître sur le chemin de la Passion. La liturgie le lit surtout aux dimanches de l’année B, dont il fournit aussi le récit de la Passion au dimanche des Rameaux\u202F; la tradition lui donne pour symbole le lion, et l’Église fête saint Marc le 25 avril.",
	"resumes": {
		"1": "Le titre du livre\u202F; la prédication de Jean-Baptiste au désert\u202F; le baptême de Jésus dans le Jourdain\u202F; la tentation au désert\u202F; les débuts de la prédication en Galilée\u202F; l’appel des quatre premiers disciples\u202F; l’enseignement et l’exorcisme dans la synagogue de Capharnaüm\u202F; la guérison de la belle-mère de Simon et de nombreux malades\u202F; la prière solitaire de Jésus et sa prédication à travers la Galilée\u202F; la guérison d’un lépreux.",
		"2": "La guérison d’un paralytique et le pardon de ses péchés\u202F; l’appel de Lévi et le repas avec les publicains\u202F; la question du jeûne et les paraboles de l’époux, du vêtement et des outres\u202F; les épis arrachés un jour de sabbat et la seigneurie du Fils de l’homme sur le sabbat.",
		"3": "La guérison de l’homme à la main desséchée un jour de sabbat et le complot des pharisiens avec les hérodiens\u202F; les foules venues de partout et les esprits impurs réduits au silence\u202F; l’institution des Douze sur la montagne\u202F; l’inquiétude des proches de Jésus\u202F; l’accusation des scribes, la parabole de l’homme fort et le blasphème contre l’Esprit Saint\u202F; la vraie famille de Jésus.",
		"4": "L’enseignement en paraboles au bord de la mer\u202F; la parabole du semeur et son explication aux disciples\u202F; la lampe et la mesure\u202F; la semence qui pousse d’elle-même\u202F; le grain de sénevé\u202F; la tempête apaisée.",
		"5": "La délivrance du possédé de Gérasa et le troupeau de porcs\u202F; le possédé guéri envoyé témoigner dans la Décapole\u202F; la supplication de Jaïre\u202F; la guérison de la femme atteinte d’un flux de sang\u202F; la résurrection de la fille de Jaïre.",
		"6": "Jésus rejeté à Nazareth\u202F; l’envoi des Douze en mission\u202F; les opinions sur Jésus et le martyre de Jean-Baptiste\u202F; le retour des apôtres et la première multiplication des pains\u202F; Jésus marchant sur la mer\u202F; les guérisons dans la région de Génésareth.",
		"7": "La discussion avec les pharisiens sur la tradition des anciens et les mains non lavées\u202F; l’enseignement sur le pur et l’impur, qui vient du cœur\u202F; la foi de la femme syro-phénicienne et la délivrance de sa fille\u202F; la guérison d’un sourd-muet dans la Décapole.",
		"8": "La seconde multiplication des pains pour une foule de quatre mille personnes\u202F; la demande d’un signe par les pharisiens\u202F; le levain des pharisiens et d’Hérode et l’incompréhension des disciples\u202F; l’aveugle de Bethsaïde guéri en deux temps\u202F; la confession de Pierre à Césarée de Philippe\u202F; la première annonce de la Passion et la réprimande de Pierre\u202F; les conditions pour suivre Jésus.",
		"9": "La Transfiguration sur la haute montagne\u202F; la question du retour d’Élie\u202F; la délivrance de l’enfant possédé d’un esprit muet et la foi de son père\u202F; la deuxième annonce de la Passion\u202F; la discussion sur le plus grand et l’enfant placé au milieu des disciples\u202F; l’homme qui chassait les démons au nom de Jésus\u202F; le verre d’eau, le scandale des petits et les exigences du Royaume\u202F; le sel.",
		"10": "L’enseignement sur le mariage et le divorce\u202F; Jésus bénit les petits enfants\u202F; l’homme riche et le danger des richesses\u202F; la récompense de ceux qui ont tout quitté\u202F; la troisième annonce de la Passion\u202F; la demande de Jacques et de Jean et l’enseignement sur le service\u202F; la guérison de l’aveugle Bartimée à Jéricho.",
		"11": "L’entrée messianique de Jésus à Jérusalem\u202F; le figuier stérile\u202F; les vendeurs chassés du Temple\u202F; le figuier desséché et l’enseignement sur la foi, la prière et le pardon\u202F; la question sur l’autorité de Jésus et le baptême de Jean.",
		"12": "La parabole des vignerons homicides\u202F; la question du tribut à César\u202F; la question des sadducéens sur la résurrection\u202F; le premier de tous les commandements\u202F; le Christ, fils et Seigneur de David\u202F; la mise en garde contre les scribes\u202F; l’offrande de la pauvre veuve.",
		"13": "L’annonce de la ruine du Temple\u202F; le discours sur le mont des Oliviers\u00A0: les séducteurs, les guerres et les persécutions, la prédication de l’Évangile à toutes les nations\u202F; l’abomination de la désolation et la grande détresse\u202F; la venue du Fils de l’homme\u202F; la leçon du figuier\u202F; le jour et l’heure inconnus\u202F; l’appel à veiller.",
		"14": "Le complot des chefs\u202F; l’onction de Béthanie\u202F; la trahison de Judas\u202F; la préparation de la Pâque\u202F; l’annonce de la trahison\u202F; l’institution de l’Eucharistie\u202F; l’annonce du reniement de Pierre\u202F; l’agonie à Gethsémani\u202F; l’arrestation de Jésus et la fuite des disciples\u202F; le jeune homme qui s’enfuit\u202F; la comparution devant le Sanhédrin\u202F; le triple reniement de Pierre.",
		"15": "Jésus livré à Pilate et interrogé\u202F; Barabbas relâché et Jésus condamné à la croix\u202F; les outrages des soldats et le couronnement d’épines\u202F; Simon de Cyrène\u202F; la crucifixion au Golgotha et les moqueries\u202F; les ténèbres, le cri de Jésus et sa mort\u202F; le voile du sanctuaire déchiré et la confession du centurion\u202F; les femmes au pied de la croix\u202F; la sépulture par Joseph d’Arimathie.",
		"16": "Les femmes au tombeau au matin du premier jour de la semaine\u202F; le message du jeune homme vêtu de blanc\u202F; la fuite des femmes\u202F; les apparitions du Ressuscité à Marie-Madeleine, à deux disciples et aux Onze\u202F; l’envoi en mission\u202F; l’Ascension du Seigneur et la prédication des apôtres."
	},
	"notes": {
		"1.1": [
			[
				0,
				"Commencement de l’Évangile de Jésus-Christ, Fils de Dieu",
				"Le premier verset donne le titre de tout le livre. L’«\u00A0Évangile\u00A0», la bonne nouvelle, n’est pas d’abord un écrit mais une personne\u00A0: Jésus, reconnu comme le Christ, c’est-à-dire le Messie, et comme Fils de Dieu, titre que le récit fera résonner jusqu’au pied de la croix (Catéchisme, § 422, 515)."
			]
		],
		"1.2": [
			[
				3,
				"Selon ce qui est écrit dans le prophète Isaïe",
				"Marc réunit sous le nom d’Isaïe deux oracles, l’un de Malachie, l’autre d’Isaïe, qui annonçaient un messager préparant la venue de Dieu. Appliqués à Jean-Baptiste, ils font de lui le précurseur immédiat du Seigneur\u00A0: le chemin qu’il aplanit est celui de Jésus lui-même (Catéchisme, § 523)."
			]
		],
		"1.4": [
			[
				0,
				"Jean parut, baptisant dans le désert",
				"Le désert rappelle l’Exode et le temps des fiançailles entre Dieu et son peuple. Le baptême de Jean n’est pas encore le sacrement chrétien\u00A0: c’est un rite de pénitence par lequel on reconnaît son péché et l’on se prépare à la venue de celui qui pardonne (Catéchisme, § 535)."
			]
		],
		"1.5": [
			[
				0,
				"Tout le pays de Judée et tous les habitants de Jérusalem",
				"L’évangéliste souligne l’ampleur du mouvement suscité par Jean. Les gens confessent leurs péchés\u00A0: la conversion commence par la vérité sur soi-même. Le Jourdain, que le peuple avait franchi pour entrer dans la Terre promise, devient le lieu d’un nouveau commencement."
			]
		],
		"1.6": [
			[
				0,
				"Jean était vêtu de poils de chameau",
				"Le vêtement de Jean rappelle celui du prophète Élie, et sa nourriture de sauterelles et de miel sauvage dit le dépouillement du désert. Par toute sa manière de vivre, Jean se présente comme l’Élie attendu, qui devait revenir avant le jour du Seigneur."
			]
		],
		"1.7": [
			[
				8,
				"Il vient après moi, celui qui est plus puissant que moi",
				"Délier la chaussure était la tâche d’un esclave\u00A0: Jean s’efface devant celui qu’il annonce. Son baptême d’eau appelle à la pénitence, tandis que celui du Christ donnera l’Esprit Saint et fera naître à une vie nouvelle\u202F; c’est l’annonce du baptême chrétien (Catéchisme, § 720)."
			]
		],
		"1.9": [
			[
				0,
				"Jésus vint de Nazareth, ville de Galilée",
				"Jésus, qui est sans péché, se range parmi les pécheurs venus recevoir le baptême de Jean. Il inaugure ainsi sa vie publique en se faisant solidaire de ceux qu’il vient sauver, et il sanctifie les eaux du baptême (Catéchisme, § 535, 536, 1224). L’Église lit ce passage en la fête du Baptême du Seigneur."
			]
		],
		"1.10": [
			[
				0,
				"il vit les cieux s’ouvrir",
				"Les cieux ouverts, littéralement «\u00A0déchirés\u00A0», répondent à la prière d’Isaïe qui demandait à Dieu de les ouvrir et de descendre. L’Esprit se pose sur Jésus sous la forme d’une colombe, signe qui évoque la colombe de Noé et la création nouvelle\u00A0: Jésus est l’Oint, le Messie rempli de l’Esprit (Catéchisme, § 536, 701)."
			]
		],
		"1.11": [
			[
				0,
				"Tu es mon Fils bien-aimé",
				"La voix du Père désigne Jésus comme son Fils bien-aimé, en reprenant des paroles des psaumes et d’Isaïe sur le roi messie et le serviteur. Au baptême se manifeste ainsi la Trinité\u00A0: le Père qui parle, le Fils qui est désigné, l’Esprit qui descend (Catéchisme, § 444, 536)."
			]
		],
		"1.12": [
			[
				13,
				"L’Esprit poussa Jésus au désert",
				"Les quarante jours rappellent les quarante années d’Israël au désert. Là où le peuple avait succombé, Jésus, nouvel Adam, demeure fidèle\u202F; sa présence paisible parmi les bêtes sauvages et le service des anges évoquent le paradis retrouvé (Catéchisme, § 538, 539). L’Église lit ce passage au premier dimanche de Carême de l’année B."
			]
		],
		"1.14": [
			[
				0,
				"Après que Jean eut été mis en prison",
				"L’arrestation de Jean marque le passage du précurseur à celui qu’il annonçait. Jésus commence sa prédication en Galilée, région périphérique et mêlée de païens\u202F; ce qu’il proclame est l’«\u00A0Évangile du royaume de Dieu\u00A0», la bonne nouvelle que Dieu vient régner (Catéchisme, § 541)."
			]
		],
		"1.15": [
			[
				0,
				"Le temps est accompli, et le royaume de Dieu est proche",
				"Ce verset résume toute la prédication de Jésus. Le temps de l’attente s’achève\u00A0: en sa personne, Dieu vient régner. La réponse demandée est double, se convertir et croire\u202F; l’appel à la conversion ne s’adresse pas seulement aux païens, mais d’abord aux croyants, tout au long de leur vie (Catéchisme, § 541, 1427)."
			]
		],
		"1.16": [
			[
				18,
				"Passant le long de la mer de Galilée",
				"L’appel est soudain et la réponse immédiate. Jésus ne demande pas d’abord une doctrine mais de venir à sa suite\u202F; le métier de pêcheur devient l’image d’une mission, rassembler les hommes pour le Royaume. Jésus associe dès le début ses disciples à sa vie et à sa mission (Catéchisme, § 787)."
			]
		],
		"1.19": [
			[
				20,
				"il vit Jacques, fils de Zébédée, et Jean son frère",
				"Jacques et Jean laissent non seulement leur travail mais leur père. Suivre Jésus peut demander de quitter ce que l’on a de plus cher. Avec Pierre, ces deux frères seront les témoins privilégiés de la Transfiguration et de l’agonie à Gethsémani."
			]
		],
		"1.21": [
			[
				22,
				"Ils se rendirent à Capharnaüm",
				"Capharnaüm devient le centre du ministère de Jésus en Galilée. L’auditoire remarque qu’il n’enseigne pas comme les scribes, qui s’appuyaient sur les maîtres anciens\u00A0: il parle avec une autorité propre, celle de la Parole même de Dieu (Catéchisme, § 581)."
			]
		],
		"1.23": [
			[
				24,
				"un homme possédé d’un esprit impur",
				"Le premier acte public de Jésus chez Marc est un exorcisme. Le démon reconnaît en lui le «\u00A0Saint de Dieu\u00A0» et sait qu’il vient détruire son pouvoir\u202F; mais ce savoir n’est pas la foi, car il n’est accompagné d’aucun amour."
			]
		],
		"1.25": [
			[
				26,
				"Tais-toi, dit-il, et sors de cet homme",
				"Jésus chasse le démon d’une simple parole, sans formule ni rite. Il refuse d’être proclamé par les esprits impurs. Ses exorcismes délivrent des personnes et annoncent sa victoire sur le prince de ce monde (Catéchisme, § 550)."
			]
		],
		"1.27": [
			[
				28,
				"Tous furent saisis d’étonnement",
				"La foule relie l’enseignement nouveau et la puissance sur les esprits\u00A0: la parole de Jésus accomplit ce qu’elle dit. L’étonnement est un premier pas, qui n’est pas encore la foi\u202F; la question de l’identité de Jésus traversera tout l’Évangile."
			]
		],
		"1.29": [
			[
				31,
				"dans la maison de Simon et d’André",
				"Le geste est simple\u00A0: Jésus prend la malade par la main et la relève. Le verbe employé est celui que l’on utilisera pour la résurrection. Guérie, la femme se met à servir, image de la vie renouvelée qui se donne aux autres."
			]
		],
		"1.32": [
			[
				34,
				"Sur le soir, après le coucher du soleil",
				"Le sabbat achevé au coucher du soleil, on peut porter les malades. Jésus guérit et délivre, mais il impose silence aux démons\u00A0: il ne veut pas d’une révélation qui susciterait l’attente d’un messie politique. C’est ce que l’on nomme le secret messianique."
			]
		],
		"1.35": [
			[
				0,
				"s’étant levé longtemps avant le jour",
				"Au cœur d’une activité intense, Jésus se retire pour prier seul, de nuit, dans un lieu désert. Sa mission jaillit de sa communion avec le Père\u202F; il apprend aux disciples que la prière précède et porte l’action (Catéchisme, § 2602)."
			]
		],
		"1.36": [
			[
				39,
				"Simon et ceux qui étaient avec lui se mirent à sa recherche",
				"Les disciples voudraient retenir Jésus là où il a du succès. Lui se sait envoyé pour annoncer l’Évangile partout\u00A0: sa mission ne se laisse enfermer ni dans un lieu ni dans l’attente d’une foule."
			]
		],
		"1.40": [
			[
				41,
				"Un lépreux vint à lui",
				"Le lépreux, exclu de la communauté, ose une prière pleine de confiance. Ému de compassion, Jésus le touche, geste qui selon la Loi rendait impur, et il le guérit\u00A0: il prend sur lui l’impureté pour rendre la vie (Catéchisme, § 1504, 2616)."
			]
		],
		"1.42": [
			[
				0,
				"la lèpre quitta cet homme, et il fut guéri",
				"La guérison est immédiate et complète. Dans la Bible, la lèpre était regardée comme une image du péché qui sépare de Dieu et des autres\u202F; les Pères y ont vu le signe de la purification que le Christ accorde à l’âme."
			]
		],
		"1.43": [
			[
				45,
				"Aussitôt Jésus le renvoya",
				"Jésus renvoie l’homme au prêtre, selon la Loi de Moïse, pour qu’il soit réintégré dans le peuple. Le guéri ne tient pas le silence demandé, et c’est désormais Jésus qui doit rester à l’écart dans des lieux déserts, comme le lépreux autrefois."
			]
		],
		"2.1": [
			[
				2,
				"Jésus revint à Capharnaüm",
				"La maison, sans doute celle de Simon, devient le lieu où Jésus rassemble et enseigne. La foule est si nombreuse que la porte même est bloquée. Ce que Jésus donne d’abord, c’est «\u00A0la parole\u00A0», c’est-à-dire l’annonce de l’Évangile, avant les guérisons."
			]
		],
		"2.3": [
			[
				4,
				"on lui amena un paralytique porté par quatre hommes",
				"Les porteurs ne disent rien, mais leur audace parle pour eux\u00A0: ils ouvrent le toit de terre et de branchages pour faire descendre le malade. Leur foi silencieuse est une prière que Jésus exauce (Catéchisme, § 2616). L’épisode montre aussi la force de l’intercession fraternelle."
			]
		],
		"2.5": [
			[
				0,
				"Mon fils, tes péchés te sont remis",
				"On attendait une guérison, Jésus commence par le pardon\u00A0: il va au mal le plus profond. Il voit «\u00A0leur foi\u00A0», celle des porteurs, et il y répond. Le Christ, médecin des âmes et des corps, continue cette œuvre dans les sacrements de guérison (Catéchisme, § 1421)."
			]
		],
		"2.6": [
			[
				7,
				"quelques Scribes assis",
				"Le raisonnement des scribes est juste\u00A0: seul Dieu pardonne les péchés. Leur conclusion, au contraire, est fausse. Si Jésus ne blasphème pas, c’est qu’il agit avec l’autorité même de Dieu\u202F; la question de son identité est posée (Catéchisme, § 589, 1441)."
			]
		],
		"2.8": [
			[
				9,
				"Jésus, ayant aussitôt connu par son esprit",
				"Jésus lit les pensées cachées des cœurs, ce que l’Écriture attribue à Dieu. Sa question met les scribes devant un choix\u00A0: dire «\u00A0tes péchés sont remis\u00A0» ne se vérifie pas au regard, dire «\u00A0lève-toi\u00A0» se vérifie aussitôt (Catéchisme, § 473)."
			]
		],
		"2.10": [
			[
				12,
				"le Fils de l’homme a sur la terre",
				"La guérison visible atteste le pardon invisible. Jésus se nomme «\u00A0Fils de l’homme\u00A0», titre de la vision de Daniel, et affirme exercer sur la terre le pouvoir divin de pardonner, pouvoir qu’il confiera à ses apôtres (Catéchisme, § 1441). La foule rend gloire à Dieu."
			]
		],
		"2.13": [
			[
				14,
				"Jésus sortit de nouveau le long de la mer",
				"Lévi, que l’Évangile selon saint Matthieu appelle Matthieu, est un collecteur de taxes, métier méprisé parce qu’il servait l’occupant et prêtait à l’injustice. Jésus l’appelle d’un mot, «\u00A0suis-moi\u00A0», et Lévi quitte aussitôt son comptoir\u00A0: la grâce précède la conversion."
			]
		],
		"2.15": [
			[
				16,
				"Jésus étant à table dans la maison de cet homme",
				"Manger avec quelqu’un, c’était entrer en communion avec lui. En partageant la table des pécheurs, Jésus scandalise les pharisiens, attachés à la pureté rituelle\u202F; il manifeste que Dieu accueille ceux qui se savent loin de lui (Catéchisme, § 589)."
			]
		],
		"2.17": [
			[
				0,
				"Ce ne sont pas ceux qui se portent bien qui ont besoin de médecin",
				"Jésus se présente comme le médecin envoyé aux malades. Les «\u00A0justes\u00A0» qu’il n’appelle pas sont ceux qui croient n’avoir besoin de rien\u202F; le Royaume est ouvert aux pécheurs qui reconnaissent leur besoin de miséricorde (Catéchisme, § 545)."
			]
		],
		"2.18": [
			[
				0,
				"Les disciples de Jean et les Pharisiens avaient coutume de jeûner",
				"Le jeûne était une pratique de piété reconnue, marque de pénitence et d’attente. La question porte sur l’attitude des disciples, mais elle vise Jésus\u00A0: pourquoi son entourage ne se conforme-t-il pas aux usages des hommes religieux de son temps."
			]
		],
		"2.19": [
			[
				20,
				"Les compagnons de l’époux peuvent-ils jeûner",
				"Dans les prophètes, Dieu est l’Époux de son peuple\u202F; Jésus se désigne lui-même comme l’époux dont la présence est une noce (Catéchisme, § 796). Il annonce déjà le jour où il sera «\u00A0enlevé\u00A0», sa Passion\u202F; l’Église jeûne depuis en mémoire de sa mort, notamment le vendredi et en Carême (Catéchisme, § 1438)."
			]
		],
		"2.21": [
			[
				22,
				"Personne ne coud une pièce d’étoffe neuve à un vieux vêtement",
				"Deux images familières disent la nouveauté de l’Évangile. Ce que Jésus apporte ne se réduit pas à une retouche des pratiques anciennes\u00A0: le vin nouveau du Royaume demande un cœur renouvelé et des formes nouvelles capables de le recevoir."
			]
		],
		"2.23": [
			[
				24,
				"ses disciples, tout en s’avançant, se mirent à cueillir des épis",
				"Cueillir quelques épis dans le champ d’autrui était permis par la Loi, mais les pharisiens y voient un travail de moisson, interdit le jour du sabbat. Le débat porte sur le sens du repos que Dieu a institué."
			]
		],
		"2.25": [
			[
				26,
				"N’avez-vous jamais lu ce que fit David",
				"Jésus rappelle un épisode du premier livre de Samuel\u00A0: David affamé reçut les pains consacrés, réservés aux prêtres. Le récit biblique nomme le prêtre Ahimélek, père d’Abiathar\u202F; Marc désigne l’époque par le nom, plus connu, de ce dernier. La nécessité de l’homme passe avant la règle rituelle."
			]
		],
		"2.27": [
			[
				0,
				"Le sabbat a été fait pour l’homme",
				"Le sabbat est un don de Dieu, jour de repos et de liberté, et non un fardeau. Jésus ne l’abolit pas\u00A0: il en rappelle le sens, qui est de faire le bien et de rendre l’homme à Dieu (Catéchisme, § 2173)."
			]
		],
		"2.28": [
			[
				0,
				"le Fils de l’homme est maître même du sabbat",
				"Jésus revendique une autorité sur l’institution que Dieu lui-même avait donnée à Israël. Cette seigneurie trouve son accomplissement dans la résurrection, au premier jour de la semaine, d’où vient le dimanche, jour du Seigneur."
			]
		],
		"3.1": [
			[
				2,
				"il s’y trouvait un homme qui avait la main desséchée",
				"La scène se passe dans la synagogue, un jour de sabbat, sous le regard d’adversaires qui guettent une faute. La guérison devient un signe discuté\u00A0: les œuvres de Jésus attestent sa mission, mais elles peuvent aussi provoquer le refus (Catéchisme, § 548, 574)."
			]
		],
		"3.3": [
			[
				4,
				"Tiens-toi là debout au milieu",
				"Jésus place le malade au centre, sous les yeux de tous. Sa question déplace le débat\u00A0: le sabbat n’est pas seulement le jour où l’on s’abstient du mal, il est le jour où l’on fait le bien et où l’on sauve la vie (Catéchisme, § 582, 2173). Le silence des auditeurs trahit leur refus."
			]
		],
		"3.5": [
			[
				0,
				"contristé de l’aveuglement de leur cœur",
				"Marc ne cache pas les sentiments humains de Jésus\u00A0: la colère et la tristesse devant des cœurs fermés. L’endurcissement du cœur, loin d’excuser le péché, le rend plus délibéré (Catéchisme, § 1859). Par sa seule parole, Jésus rend à la main sa vigueur."
			]
		],
		"3.6": [
			[
				0,
				"Les Pharisiens, étant sortis",
				"Dès le début de son ministère, des pharisiens et des partisans d’Hérode, pourtant opposés entre eux, s’unissent pour perdre Jésus. L’ombre de la croix apparaît déjà au troisième chapitre (Catéchisme, § 574, 591)."
			]
		],
		"3.7": [
			[
				8,
				"Jésus se retira vers la mer avec ses disciples",
				"La liste des régions dessine tout le pays d’Israël et même ses abords païens, Tyr et Sidon. La renommée de Jésus attire des foules de toute origine, annonce du rassemblement de tous les peuples qu’opérera l’Évangile."
			]
		],
		"3.9": [
			[
				10,
				"il dit à ses disciples de tenir toujours une barque à sa disposition",
				"Les malades veulent toucher Jésus, car une force sort de lui. La barque lui permet d’enseigner sans être écrasé\u202F; elle deviendra dans ce livre un lieu d’enseignement et de révélation pour les disciples."
			]
		],
		"3.11": [
			[
				12,
				"Les esprits impurs, en le voyant",
				"Les démons proclament Jésus «\u00A0Fils de Dieu\u00A0», mais il leur impose le silence. Ce titre, qui dit sa relation unique avec le Père, ne peut être reçu que dans la foi, et la confession des démons n’est pas la foi (Catéchisme, § 454)."
			]
		],
		"3.13": [
			[
				0,
				"il appela ceux que lui-même voulut",
				"La montagne est, dans la Bible, le lieu des grandes décisions de Dieu, comme au Sinaï. L’initiative est entièrement celle de Jésus\u00A0: il appelle librement ceux qu’il choisit, et ils viennent à lui (Catéchisme, § 551, 858)."
			]
		],
		"3.14": [
			[
				15,
				"Il en établit douze",
				"Le nombre douze évoque les douze tribus\u00A0: Jésus constitue le noyau du nouveau peuple de Dieu. Les Douze sont d’abord appelés à être avec lui, puis envoyés prêcher avec son autorité\u202F; ce double mouvement fonde la mission apostolique de l’Église (Catéchisme, § 765, 858)."
			]
		],
		"3.16": [
			[
				0,
				"il donna le surnom de Pierre",
				"Dans la Bible, changer le nom de quelqu’un, c’est lui confier une mission nouvelle. Simon, nommé le premier, reçoit le nom de Pierre, le roc\u202F; il tiendra la première place dans le collège des Douze (Catéchisme, § 552)."
			]
		],
		"3.17": [
			[
				19,
				"puis il choisit Jacques, fils de Zébédée",
				"Le surnom de «\u00A0fils du tonnerre\u00A0» évoque peut-être le tempérament ardent des deux frères. La liste s’achève sur Judas, «\u00A0qui le trahit\u00A0»\u00A0: l’appel du Seigneur ne supprime pas la liberté. L’Église se reconnaît liée par ce choix du Seigneur lorsqu’elle appelle à l’ordination (Catéchisme, § 1577)."
			]
		],
		"3.20": [
			[
				21,
				"Ils revinrent à la maison",
				"Jésus est si absorbé par sa mission qu’il ne trouve pas le temps de manger. Ses proches, inquiets, pensent qu’il a perdu le sens et veulent le ramener\u00A0: même parmi les siens, sa conduite déconcerte."
			]
		],
		"3.22": [
			[
				0,
				"les Scribes, qui étaient venus de Jérusalem",
				"Les scribes venus de la capitale ne nient pas les exorcismes, ils les attribuent à Béelzéboul, le prince des démons. Faute de pouvoir contester les signes, ils en dénaturent l’origine (Catéchisme, § 548, 574)."
			]
		],
		"3.23": [
			[
				26,
				"Jésus les appela et leur dit en parabole",
				"Jésus réfute l’accusation par le bon sens\u00A0: un royaume divisé contre lui-même court à sa ruine. Si Satan perd du terrain, ce n’est pas qu’il se combat lui-même, c’est qu’un plus fort que lui est à l’œuvre."
			]
		],
		"3.27": [
			[
				0,
				"Nul ne peut entrer dans la maison du fort",
				"Le fort est Satan, qui tient l’homme captif\u202F; le plus fort est Jésus, qui le lie et libère ceux qu’il retenait. Sa victoire sur le tentateur au désert annonçait celle qu’il remportera pleinement dans sa Passion (Catéchisme, § 539)."
			]
		],
		"3.28": [
			[
				29,
				"tous les péchés seront remis aux enfants des hommes",
				"La miséricorde de Dieu n’a pas de limite. Mais celui qui refuse délibérément l’Esprit Saint, en appelant mal l’œuvre de Dieu, se ferme au pardon qui lui est offert\u00A0: ce n’est pas Dieu qui se refuse, c’est l’homme qui refuse le repentir (Catéchisme, § 1864)."
			]
		],
		"3.30": [
			[
				0,
				"Jésus parla ainsi",
				"Marc précise la raison de cette parole sévère\u00A0: attribuer à un esprit impur l’action de l’Esprit Saint en Jésus, c’est retourner la lumière en ténèbres. L’avertissement vise cette obstination, non les fautes de faiblesse."
			]
		],
		"3.31": [
			[
				32,
				"Sa mère et ses frères étant venus",
				"Les «\u00A0frères\u00A0» de Jésus sont des proches parents, selon un usage de la Bible qui donne ce nom aux cousins et aux membres d’une même famille. L’Église professe que Marie est demeurée toujours vierge et que Jésus est son fils unique (Catéchisme, § 500)."
			]
		],
		"3.33": [
			[
				35,
				"Qui est ma mère et qui sont mes frères",
				"Jésus ne renie pas sa famille\u00A0: il révèle une parenté nouvelle, fondée sur l’accomplissement de la volonté de Dieu (Catéchisme, § 2233). Marie, dont la maternité spirituelle s’étend à tous les croyants (Catéchisme, § 501), en est le premier exemple\u202F; saint Augustin souligne qu’elle fut plus heureuse d’accueillir le Christ par la foi que de le porter dans sa chair."
			]
		],
		"4.1": [
			[
				2,
				"Jésus se mit de nouveau à enseigner au bord de la mer",
				"La barque devient une chaire et la foule s’assemble sur le rivage. Jésus enseigne en paraboles, récits tirés de la vie ordinaire qui invitent l’auditeur à entrer dans le mystère du Royaume et à prendre parti (Catéchisme, § 546)."
			]
		],
		"4.3": [
			[
				4,
				"Le semeur sortit pour semer",
				"L’appel «\u00A0Écoutez\u00A0» ouvre la parabole, comme le Shema ouvrait la prière d’Israël. Le semeur jette largement sa semence, sans calculer où elle tombe\u00A0: ainsi Dieu offre sa parole à tous. Une partie est aussitôt perdue sur le chemin."
			]
		],
		"4.5": [
			[
				7,
				"D’autres tombèrent sur un sol pierreux",
				"Sur la pierre, la semence lève vite mais sans racine\u202F; parmi les épines, elle est étouffée. Jésus décrit sans illusion les obstacles que rencontre la parole\u00A0: l’accueil superficiel et la concurrence des autres soucis."
			]
		],
		"4.8": [
			[
				9,
				"D’autres tombèrent dans la bonne terre",
				"La récolte surabondante, jusqu’à cent pour un, dépasse de loin les rendements habituels\u00A0: malgré les pertes, la parole de Dieu porte un fruit inespéré. L’appel final à entendre engage chaque auditeur à se demander quelle terre il est."
			]
		],
		"4.10": [
			[
				11,
				"ceux qui l’entouraient, avec les Douze",
				"Le «\u00A0mystère du Royaume\u00A0» est le dessein de Dieu qui se réalise en Jésus lui-même. Il est donné aux disciples comme une grâce\u202F; pour ceux qui restent «\u00A0dehors\u00A0», c’est-à-dire qui ne s’approchent pas de lui, tout demeure énigme (Catéchisme, § 546)."
			]
		],
		"4.12": [
			[
				0,
				"en regardant de leurs yeux ils ne voient point",
				"Jésus reprend une parole d’Isaïe sur l’endurcissement du peuple. Elle ne signifie pas que Dieu veut empêcher la conversion\u00A0: elle constate que la parole, qui éclaire les cœurs ouverts, reste obscure pour ceux qui se ferment à elle."
			]
		],
		"4.13": [
			[
				15,
				"Vous ne comprenez pas cette parabole",
				"Jésus donne lui-même la clef de la parabole\u00A0: la semence est la parole. Sur le chemin, elle est enlevée avant d’avoir pu pénétrer, car Satan travaille à arracher du cœur ce que Dieu y sème."
			]
		],
		"4.16": [
			[
				17,
				"ceux qui reçoivent la semence en un sol pierreux",
				"Recevoir la parole avec joie ne suffit pas si elle ne prend pas racine. La foi qui n’est pas enracinée cède à la première épreuve\u202F; la persévérance est un don que l’on demande et une fidélité que l’on entretient."
			]
		],
		"4.18": [
			[
				19,
				"Ceux qui reçoivent la semence dans les épines",
				"Les épines sont les soucis du monde, l’attrait des richesses et les convoitises. Elles n’attaquent pas la parole de front, elles l’étouffent peu à peu, en occupant toute la place du cœur."
			]
		],
		"4.20": [
			[
				0,
				"ceux où la semence tombe en bonne terre",
				"La bonne terre est le cœur qui entend, accueille et laisse la parole agir jusqu’au fruit. Dans la liturgie, la parole proclamée et la réponse de la foi vont ensemble, pour que la semence du Royaume porte son fruit (Catéchisme, § 1153)."
			]
		],
		"4.21": [
			[
				23,
				"Apporte-t-on la lampe pour la mettre sous le boisseau",
				"La lampe n’est pas faite pour être cachée. Ce que Jésus dit maintenant à quelques-uns est destiné à éclairer tous les hommes\u202F; la lumière de la foi est donnée pour guider la route et pour être transmise (Catéchisme, § 89)."
			]
		],
		"4.24": [
			[
				25,
				"Prenez garde à ce que vous entendez",
				"L’écoute attentive est déjà un accueil. Celui qui reçoit la parole avec générosité la voit grandir en lui\u202F; celui qui la néglige perd même le peu qu’il croyait posséder."
			]
		],
		"4.26": [
			[
				27,
				"Il en est du royaume de Dieu comme d’un homme qui jette en terre de la semence",
				"Cette parabole est propre à saint Marc. Une fois semée, la graine croît par une force qui ne vient pas du semeur\u00A0: le Royaume grandit par la puissance de Dieu, même quand rien ne paraît. Ceux qui accueillent la parole ont déjà reçu le Royaume, qui croît jusqu’à la moisson (Catéchisme, § 764)."
			]
		],
		"4.28": [
			[
				29,
				"la terre produit d’elle-même du fruit",
				"La croissance suit ses étapes\u00A0: l’herbe, l’épi, le grain. Elle invite à la patience et à la confiance. La faucille et la moisson, images prophétiques du jugement, annoncent le terme où Dieu recueillera le fruit de son œuvre."
			]
		],
		"4.30": [
			[
				32,
				"comparerons-nous le royaume de Dieu",
				"Le contraste est saisissant entre la petitesse de la graine et la grandeur de la plante. Les oiseaux qui s’abritent dans ses branches évoquent les nations accueillies dans le Royaume\u202F; l’Église, commencement modeste du Royaume, est appelée à grandir jusqu’aux extrémités du monde."
			]
		],
		"4.33": [
			[
				34,
				"Il les enseignait ainsi par diverses paraboles",
				"Jésus s’adapte à ses auditeurs, selon ce qu’ils peuvent comprendre. Aux disciples, il explique tout en particulier\u00A0: le Royaume se comprend dans l’intimité avec lui (Catéchisme, § 546)."
			]
		],
		"4.35": [
			[
				36,
				"Ce jour-là, sur le soir",
				"Le soir tombe et Jésus invite à passer sur l’autre rive, vers la région païenne de la Décapole. Les disciples l’emmènent «\u00A0tel qu’il était\u00A0», fatigué après une journée d’enseignement\u00A0: l’humanité de Jésus est réelle."
			]
		],
		"4.37": [
			[
				38,
				"il s’éleva un tourbillon de vent impétueux",
				"La tempête est soudaine et la barque se remplit. Jésus dort, dans l’abandon confiant au Père. Dès les premiers siècles, les chrétiens ont vu dans cette barque secouée une image de l’Église, où le Seigneur semble parfois dormir."
			]
		],
		"4.39": [
			[
				0,
				"Jésus étant réveillé tança le vent",
				"Jésus menace le vent comme il menaçait les démons. Dans l’Ancien Testament, Dieu seul commande à la mer et en apaise les flots\u00A0: en Jésus agit la puissance même du Créateur."
			]
		],
		"4.40": [
			[
				0,
				"Pourquoi êtes-vous effrayés",
				"Jésus reproche aux disciples leur peur, qui est un manque de foi. Leur crainte change alors de nature\u00A0: c’est l’effroi sacré devant le mystère de sa personne, exprimé dans leur question sur son identité. La force chrétienne permet de vaincre la peur, jusque dans l’épreuve (Catéchisme, § 1808)."
			]
		],
		"5.1": [
			[
				2,
				"ils arrivèrent au pays des Géraséniens",
				"Jésus passe sur la rive orientale du lac, en terre païenne. À peine débarqué, il rencontre un homme dominé par un esprit impur, qui surgit des tombeaux\u00A0: le Seigneur vient rejoindre l’homme jusque dans les lieux de la mort et de l’impureté."
			]
		],
		"5.3": [
			[
				5,
				"Il avait sa demeure dans les sépulcres",
				"Marc peint avec force la détresse de cet homme\u00A0: isolé, indomptable, errant nuit et jour, il se blesse lui-même. Le mal qui le possède le sépare des autres et le détruit\u202F; aucune chaîne humaine n’a pu le libérer."
			]
		],
		"5.6": [
			[
				8,
				"Ayant aperçu Jésus de loin",
				"Le démon reconnaît en Jésus le «\u00A0Fils du Dieu Très-Haut\u00A0», titre du Dieu d’Israël souvent employé en milieu païen. Il se prosterne, mais par contrainte, et tente de conjurer celui qui le chasse. Jésus a déjà commandé à l’esprit impur de sortir."
			]
		],
		"5.9": [
			[
				10,
				"Quel est ton nom",
				"La légion était un corps de l’armée romaine de plusieurs milliers de soldats. Le nom dit la multitude des forces mauvaises qui tiennent cet homme. En demandant le nom, Jésus met au jour le mal pour le vaincre."
			]
		],
		"5.11": [
			[
				13,
				"un grand troupeau de porcs",
				"Le porc était un animal impur pour les Juifs. Le troupeau précipité dans la mer, que la Bible regarde comme le lieu des puissances hostiles, rend visible la délivrance et la force destructrice du démon. Les exorcismes de Jésus annoncent sa victoire sur le prince de ce monde (Catéchisme, § 550)."
			]
		],
		"5.14": [
			[
				17,
				"Ceux qui les gardaient s’enfuirent",
				"L’homme est maintenant assis, vêtu et dans son bon sens, image de l’homme rendu à lui-même. Pourtant les habitants, saisis de crainte et sans doute troublés par la perte du troupeau, prient Jésus de partir\u00A0: la présence de Dieu peut effrayer plus qu’elle n’attire."
			]
		],
		"5.18": [
			[
				20,
				"celui qui avait été possédé lui demanda la permission de le suivre",
				"Jésus refuse à cet homme de le suivre, mais fait de lui un témoin auprès des siens, en terre païenne. Ce que «\u00A0le Seigneur\u00A0» a fait, l’homme le proclame comme l’œuvre de Jésus\u00A0: Marc laisse entendre que Dieu agit en lui."
			]
		],
		"5.21": [
			[
				22,
				"Jésus ayant de nouveau traversé la mer",
				"De retour sur la rive juive, Jésus est abordé par Jaïre, un responsable de la synagogue. Cet homme considéré se jette à ses pieds\u00A0: la détresse d’un père l’emporte sur les réserves des autorités religieuses."
			]
		],
		"5.23": [
			[
				0,
				"imposez votre main sur elle",
				"Jaïre demande un geste que Jésus accomplit souvent\u00A0: l’imposition des mains, signe de la force de Dieu qui guérit et bénit (Catéchisme, § 699, 1504). Sa prière, «\u00A0qu’elle soit guérie et qu’elle vive\u00A0», emploie des mots qui, en grec, disent aussi le salut et la vie nouvelle."
			]
		],
		"5.24": [
			[
				26,
				"une grande multitude le suivait et le pressait",
				"Sur le chemin surgit une femme malade depuis douze ans. Sa perte de sang la rendait impure selon la Loi, et donc exclue du culte et de la vie sociale. Marc souligne l’échec des médecins et la ruine de cette femme\u00A0: elle n’a plus d’autre espoir."
			]
		],
		"5.27": [
			[
				29,
				"elle vint dans la foule et toucha par derrière son manteau",
				"La femme n’ose pas parler\u00A0: elle touche le vêtement de Jésus, convaincue que cela suffit. Sa foi, qui s’exprime sans parole, est exaucée aussitôt, et elle sent en son corps qu’elle est guérie (Catéchisme, § 2616)."
			]
		],
		"5.30": [
			[
				32,
				"Jésus connut en lui-même qu’une vertu était sortie de lui",
				"Beaucoup pressent Jésus, une seule l’a touché avec foi. Jésus veut rencontrer celle qui a été guérie, car le salut n’est pas un contact anonyme. Ce qui sort de lui annonce ce que les sacrements accomplissent, forces qui émanent de son Corps toujours vivant (Catéchisme, § 1116)."
			]
		],
		"5.33": [
			[
				34,
				"Cette femme, tremblante de crainte",
				"La femme dit toute la vérité, et Jésus l’appelle «\u00A0ma fille\u00A0»\u00A0: elle est réintégrée publiquement. «\u00A0Ta foi t’a sauvée\u00A0»\u00A0: la guérison du corps ouvre sur un salut plus profond, et les miracles invitent à croire en lui (Catéchisme, § 548)."
			]
		],
		"5.35": [
			[
				0,
				"Ta fille est morte",
				"Le retard causé par la rencontre semble fatal. La nouvelle tombe\u00A0: l’enfant est morte, et l’on juge inutile de déranger encore le Maître. Pour les messagers, la mort marque la limite de ce que Jésus peut faire."
			]
		],
		"5.36": [
			[
				0,
				"Ne crains rien, crois seulement",
				"Jésus entend la nouvelle, mais ne s’y arrête pas. Il demande à Jaïre de passer de la crainte à la foi, qui ne s’appuie plus sur ce que l’on voit. Cette parole vaut pour tout croyant face à la mort."
			]
		],
		"5.37": [
			[
				38,
				"si ce n’est à Pierre, à Jacques et à Jean",
				"Jésus choisit trois témoins, les mêmes qu’à la Transfiguration et à Gethsémani. Dans la maison, les pleureurs et les cris disent le deuil tel qu’on le vivait alors, bruyant et sans espérance."
			]
		],
		"5.39": [
			[
				40,
				"L’enfant n’est pas morte, mais elle dort",
				"Pour Jésus, la mort n’est qu’un sommeil dont il peut réveiller. On se moque de lui\u202F; il écarte les moqueurs et n’emmène que les parents et ses trois disciples. Les chrétiens ont repris cette image\u00A0: le mot «\u00A0cimetière\u00A0» signifie le lieu où l’on dort."
			]
		],
		"5.41": [
			[
				0,
				"Talitha qoumi",
				"Marc conserve les mots araméens prononcés par Jésus, comme un souvenir précieux. Le geste est simple et familier\u00A0: il prend la main de l’enfant. Ces résurrections sont des signes qui annoncent la résurrection du Christ et la nôtre (Catéchisme, § 994)."
			]
		],
		"5.42": [
			[
				43,
				"la jeune fille se leva et se mit à marcher",
				"La jeune fille a douze ans, autant d’années que la maladie de la femme guérie. Jésus impose le silence et demande qu’on la nourrisse\u00A0: sa compassion s’étend aux besoins les plus concrets du corps (Catéchisme, § 1505)."
			]
		],
		"6.1": [
			[
				2,
				"Jésus vint dans sa patrie",
				"À Nazareth, les auditeurs s’étonnent de la sagesse et des miracles de celui qu’ils ont vu grandir. Leurs questions sont justes, d’où lui viennent ces choses, mais ils refusent la réponse, car ils pensent le connaître déjà (Catéchisme, § 531-534)."
			]
		],
		"6.3": [
			[
				0,
				"N’est-ce pas le charpentier, le fils de Marie",
				"Jésus a partagé longtemps une vie ordinaire, faite de travail manuel\u00A0: le Fils de Dieu a sanctifié la vie quotidienne (Catéchisme, § 531, 533). Les frères et sœurs nommés sont des proches parents\u202F; Jacques et Joseph sont ailleurs les fils d’une autre Marie (Catéchisme, § 500)."
			]
		],
		"6.4": [
			[
				0,
				"Un prophète n’est sans honneur que dans sa patrie",
				"Jésus reprend un proverbe et se range parmi les prophètes, souvent rejetés par les leurs. La familiarité devient un obstacle\u00A0: croire connaître quelqu’un empêche parfois de le reconnaître."
			]
		],
		"6.5": [
			[
				6,
				"il ne put faire là aucun miracle",
				"Le pouvoir de Jésus n’est pas limité, mais il ne force pas la foi\u00A0: le miracle est un signe offert à la confiance (Catéchisme, § 2610). Il guérit pourtant quelques malades en leur imposant les mains (Catéchisme, § 699). Jésus s’étonne, et poursuit sa mission dans les villages voisins."
			]
		],
		"6.7": [
			[
				0,
				"commença à les envoyer deux à deux",
				"Les Douze, appelés d’abord à être avec Jésus, sont maintenant envoyés. Ils partent deux à deux, pour que leur témoignage soit valable selon la Loi et qu’ils se soutiennent. Ils reçoivent de lui pouvoir sur les esprits impurs (Catéchisme, § 765, 1673)."
			]
		],
		"6.8": [
			[
				9,
				"Il leur recommanda de ne rien prendre pour la route",
				"Le dénuement des envoyés montre qu’ils comptent sur Dieu et sur l’accueil de ceux qu’ils visitent. Le bâton et les sandales évoquent la marche des Hébreux à la sortie d’Égypte\u00A0: la mission est un nouvel exode."
			]
		],
		"6.10": [
			[
				11,
				"Partout où vous serez entrés dans une maison",
				"Les missionnaires ne doivent pas chercher un meilleur logement, mais rester là où on les accueille. Secouer la poussière de ses pieds était un geste de rupture\u00A0: celui qui refuse le message en porte la responsabilité."
			]
		],
		"6.12": [
			[
				0,
				"ils prêchèrent la pénitence",
				"Les Douze reprennent la prédication de Jean et de Jésus\u00A0: l’appel à la conversion, au retournement du cœur vers Dieu. La mission des apôtres prolonge celle de leur Maître (Catéchisme, § 1506)."
			]
		],
		"6.13": [
			[
				0,
				"oignaient d’huile beaucoup de malades",
				"L’huile servait de remède et de signe. L’Église voit dans cette onction une annonce du sacrement de l’onction des malades, que l’épître de saint Jacques recommande aux fidèles (Catéchisme, § 1506, 1511). L’huile bénite est signe de guérison et de force (Catéchisme, § 1294)."
			]
		],
		"6.14": [
			[
				16,
				"le roi Hérode entendit parler de Jésus",
				"Hérode Antipas, fils d’Hérode le Grand, gouvernait la Galilée\u202F; on l’appelait roi par courtoisie. Les opinions sur Jésus, Jean revenu à la vie, Élie ou un prophète, préparent la question que Jésus posera lui-même à ses disciples. Le remords d’Hérode se lit dans sa réponse."
			]
		],
		"6.17": [
			[
				18,
				"qui avait envoyé prendre Jean",
				"Jean reprochait à Hérode d’avoir épousé la femme de son frère, union interdite par la Loi. Le prophète dit la vérité au puissant, au risque de sa vie\u00A0: il est le témoin de la sainteté du mariage."
			]
		],
		"6.19": [
			[
				20,
				"Hérodiade lui était donc hostile",
				"Hérode est partagé\u00A0: il respecte Jean, qu’il sait juste et saint, et il l’écoute volontiers, mais il le garde en prison. Son attirance pour la vérité ne va pas jusqu’à la conversion."
			]
		],
		"6.21": [
			[
				23,
				"il se présenta une occasion favorable",
				"Le festin d’anniversaire réunit les notables. Séduit par la danse de la fille d’Hérodiade, Hérode prête un serment inconsidéré, en reprenant les mots d’un roi de l’histoire d’Esther\u00A0: la promesse faite dans l’ivresse de la fête le piège."
			]
		],
		"6.24": [
			[
				25,
				"Elle sortit et dit à sa mère",
				"La jeune fille consulte sa mère, qui saisit l’occasion attendue. La demande, «\u00A0sur un plat\u00A0», ajoute au crime une mise en scène cruelle au milieu du banquet."
			]
		],
		"6.26": [
			[
				28,
				"Le roi fut contristé",
				"Hérode est attristé, mais il préfère l’opinion de ses convives à la justice. Le respect humain le conduit à un meurtre qu’il ne voulait pas. Marc raconte le supplice sobrement, sans détails inutiles."
			]
		],
		"6.29": [
			[
				0,
				"Les disciples de Jean l’ayant appris",
				"Les disciples de Jean ensevelissent son corps, comme ceux de Jésus le feront pour leur Maître. Le précurseur annonce le Christ jusque dans sa mort de martyr (Catéchisme, § 523). L’Église lit ce récit à la mémoire de la Passion de saint Jean-Baptiste, le 29 août."
			]
		],
		"6.30": [
			[
				31,
				"les Apôtres lui rendirent compte",
				"Les envoyés reviennent auprès de Jésus et racontent leur mission. Jésus les invite au repos, à l’écart, avec lui\u00A0: l’apôtre a besoin de retrouver son Maître dans le silence pour ne pas se perdre dans l’activité."
			]
		],
		"6.32": [
			[
				33,
				"se retirèrent à l’écart dans un lieu solitaire",
				"Le projet de repos échoue\u00A0: la foule devine où ils vont et les devance à pied. L’attente du peuple est plus forte que la fatigue des disciples."
			]
		],
		"6.34": [
			[
				0,
				"comme des brebis sans pasteur",
				"Jésus voit la foule et en est ému au plus profond. L’image vient de l’Ancien Testament, où Dieu promet d’être lui-même le pasteur de son peuple. Sa première réponse est d’enseigner\u00A0: il nourrit d’abord par la parole (Catéchisme, § 754)."
			]
		],
		"6.35": [
			[
				36,
				"Comme l’heure était déjà avancée",
				"Les disciples font une proposition raisonnable\u00A0: renvoyer la foule pour qu’elle trouve à manger. Le lieu désert rappelle celui où Dieu avait nourri Israël de la manne."
			]
		],
		"6.37": [
			[
				38,
				"Donnez-leur vous-mêmes à manger",
				"Jésus engage les disciples dans une tâche qui les dépasse. Ils calculent la somme nécessaire, l’équivalent de longs mois de salaire. Jésus les fait partir de ce qu’ils ont, cinq pains et deux poissons, si peu que cela paraisse."
			]
		],
		"6.39": [
			[
				40,
				"il leur commanda de les faire tous asseoir, par compagnies",
				"L’herbe verte rappelle le psaume du bon pasteur qui fait reposer ses brebis sur de frais herbages. La foule est rangée par groupes, comme Israël au désert\u00A0: ce n’est plus une masse confuse, mais un peuple rassemblé."
			]
		],
		"6.41": [
			[
				0,
				"levant les yeux au ciel, il prononça la bénédiction",
				"Les gestes de Jésus, prendre, bénir, rompre, donner, sont ceux qu’il accomplira à la Cène. Les disciples servent de médiateurs. L’Église a toujours vu dans ce repas une annonce de l’Eucharistie, pain donné en surabondance (Catéchisme, § 1335)."
			]
		],
		"6.42": [
			[
				44,
				"Tous mangèrent et furent rassasiés",
				"Les douze corbeilles de restes évoquent les douze tribus et la mission des Douze\u00A0: le don de Dieu dépasse le besoin. Le chiffre de cinq mille hommes souligne la grandeur du signe, qui prépare le don du Pain de vie (Catéchisme, § 1335)."
			]
		],
		"6.45": [
			[
				46,
				"Jésus obligea ses disciples de monter dans la barque",
				"Jésus renvoie lui-même la foule, peut-être pour éviter un enthousiasme mal compris, et se retire sur la montagne pour prier. Après l’action, il retrouve le Père dans la solitude (Catéchisme, § 2602)."
			]
		],
		"6.47": [
			[
				48,
				"la barque était au milieu de la mer",
				"Les disciples peinent contre le vent, seuls, en pleine nuit. Jésus vient à eux en marchant sur la mer, ce que la Bible attribue à Dieu seul. Il veut «\u00A0passer\u00A0» près d’eux, comme Dieu passa devant Moïse et Élie pour se révéler."
			]
		],
		"6.49": [
			[
				50,
				"crurent que c’était un fantôme",
				"La peur déforme ce que les disciples voient. Jésus se fait reconnaître\u00A0: «\u00A0C’est moi\u00A0», littéralement «\u00A0Je suis\u00A0», qui fait écho au nom par lequel Dieu s’est révélé à Moïse. L’appel à la confiance accompagne chaque manifestation de Dieu."
			]
		],
		"6.51": [
			[
				52,
				"Il monta ensuite auprès d’eux dans la barque",
				"Dès que Jésus rejoint les siens, le vent tombe. Marc note pourtant que les disciples n’ont pas compris le signe des pains\u00A0: leur cœur est encore fermé. L’incompréhension des disciples est un fil de ce livre, et une leçon pour le lecteur."
			]
		],
		"6.53": [
			[
				55,
				"ils vinrent au territoire de Génésareth",
				"La plaine fertile de Génésareth borde le lac à l’ouest. Dès que Jésus est reconnu, on accourt de toute la région en apportant les malades\u00A0: la confiance du peuple contraste avec l’aveuglement des disciples."
			]
		],
		"6.56": [
			[
				0,
				"la houppe de son manteau",
				"La houppe était la frange que la Loi demandait de porter au bord du vêtement, pour se souvenir des commandements. On cherche à toucher Jésus, et tous ceux qui le touchent sont guéris (Catéchisme, § 1504). Le Christ continue de toucher les hommes par les sacrements."
			]
		],
		"7.1": [
			[
				2,
				"Les Pharisiens et plusieurs Scribes venus de Jérusalem",
				"Une délégation venue de Jérusalem observe les disciples. Le reproche porte sur un rite\u00A0: se laver les mains avant le repas. Il ne s’agit pas d’hygiène, mais de pureté religieuse, selon les usages que les pharisiens ajoutaient à la Loi."
			]
		],
		"7.3": [
			[
				4,
				"suivant la tradition des anciens",
				"Marc explique ces coutumes à des lecteurs qui ne sont pas juifs. La «\u00A0tradition des anciens\u00A0» était l’ensemble des prescriptions transmises oralement pour appliquer la Loi dans la vie quotidienne\u00A0: ablutions, purification des coupes, des vases et des lits."
			]
		],
		"7.5": [
			[
				0,
				"ne suivent-ils pas la tradition des anciens",
				"La question met en cause l’autorité de Jésus, responsable de ses disciples. Derrière le rite se pose une question plus grave\u00A0: qu’est-ce qui rend l’homme agréable à Dieu, l’observance extérieure ou le cœur."
			]
		],
		"7.6": [
			[
				7,
				"Ce peuple m’honore des lèvres",
				"Jésus cite Isaïe\u00A0: un culte qui ne vient pas du cœur est vain. Attribuer de l’efficacité aux gestes religieux sans les dispositions intérieures qu’ils demandent, c’est tomber dans une forme de superstition (Catéchisme, § 2111)."
			]
		],
		"7.8": [
			[
				9,
				"Vous laissez de côté le commandement de Dieu",
				"Jésus ne rejette pas toute tradition\u00A0: il dénonce celle qui prend la place du commandement de Dieu. L’Église distingue la Tradition reçue des apôtres, qui transmet la Parole de Dieu, des traditions particulières, qui peuvent être réformées (Catéchisme, § 83)."
			]
		],
		"7.10": [
			[
				12,
				"Honore ton père et ta mère",
				"Le mot «\u00A0corban\u00A0» désignait une offrande consacrée au Temple. En déclarant leurs biens offerts à Dieu, certains se dispensaient d’aider leurs parents. Jésus rappelle le devoir de gratitude et de soutien envers eux, que le quatrième commandement impose (Catéchisme, § 2218)."
			]
		],
		"7.13": [
			[
				0,
				"anéantissant ainsi la parole de Dieu",
				"Une règle humaine peut servir de prétexte pour éluder la volonté de Dieu. Jésus, avec l’autorité même de la Parole divine, écarte les traditions qui l’annulent (Catéchisme, § 581)."
			]
		],
		"7.14": [
			[
				16,
				"Ayant rappelé le peuple",
				"Jésus s’adresse à tous et énonce un principe\u00A0: ce qui rend impur n’est pas ce qui entre dans l’homme, mais ce qui sort de lui. La véritable pureté est celle du cœur, et chacun est invité à entendre et à comprendre."
			]
		],
		"7.17": [
			[
				19,
				"ses disciples l’interrogèrent sur cette parabole",
				"Les aliments ne touchent pas le cœur, ils passent par le corps. Marc en tire la conséquence\u00A0: Jésus déclare purs tous les aliments. Il accomplit ainsi les prescriptions alimentaires de la Loi en révélant leur sens, qui était d’éduquer le peuple à la sainteté (Catéchisme, § 582)."
			]
		],
		"7.20": [
			[
				23,
				"ce qui sort de l’homme, voilà ce qui souille l’homme",
				"Le cœur, au sens biblique, est le centre de la personne, où se prennent les décisions. C’est de là que naissent les péchés, dont Jésus dresse une liste sans complaisance. La racine du péché est dans la liberté de l’homme, et c’est le cœur qui doit être converti (Catéchisme, § 1853)."
			]
		],
		"7.24": [
			[
				0,
				"vers les confins de Tyr et de Sidon",
				"Jésus se rend en territoire païen, au nord de la Galilée, et cherche à rester caché. Mais sa renommée l’a précédé\u00A0: même hors d’Israël, on ne peut ignorer sa présence."
			]
		],
		"7.25": [
			[
				26,
				"une femme, dont la petite fille était possédée",
				"Marc précise que cette mère est païenne, de culture grecque et d’origine syro-phénicienne. Elle se jette aux pieds de Jésus pour sa fille\u00A0: sa détresse lui donne l’audace de franchir les barrières religieuses de son temps."
			]
		],
		"7.27": [
			[
				28,
				"Laissez d’abord les enfants se rassasier",
				"La réponse de Jésus paraît dure\u00A0: le salut est d’abord offert à Israël, les «\u00A0enfants\u00A0». La femme ne se vexe pas, elle reprend humblement l’image et l’appelle «\u00A0Seigneur\u00A0». Sa foi humble et tenace est exaucée (Catéchisme, § 2616)."
			]
		],
		"7.29": [
			[
				30,
				"allez, le démon est sorti de votre fille",
				"Jésus guérit à distance, par sa seule parole. La parole de la femme a obtenu ce qu’elle demandait\u00A0: elle annonce l’entrée des nations dans le salut, promise dès l’Ancien Testament."
			]
		],
		"7.31": [
			[
				32,
				"Jésus revint par Sidon vers la mer de Galilée",
				"Le trajet décrit une large boucle en terre païenne, jusqu’à la Décapole. On présente à Jésus un sourd qui parle avec peine, et l’on demande pour lui l’imposition des mains, geste de guérison et de bénédiction."
			]
		],
		"7.33": [
			[
				0,
				"Jésus, le tirant à part hors de la foule",
				"Jésus prend l’homme à l’écart et agit par des gestes que le sourd peut percevoir\u00A0: les doigts dans les oreilles, la salive sur la langue. Il se sert de signes corporels pour guérir, comme l’Église dans ses sacrements (Catéchisme, § 1151, 1504)."
			]
		],
		"7.34": [
			[
				0,
				"il poussa un soupir et lui dit",
				"Le regard vers le ciel dit la prière au Père, le soupir la compassion. Marc garde le mot araméen «\u00A0Ephphéta\u00A0», ouvre-toi. L’Église l’a repris dans les rites du baptême, dont saint Ambroise témoigne déjà\u202F; le geste demande aujourd’hui que le baptisé ouvre ses oreilles à la Parole et sa bouche pour proclamer la foi."
			]
		],
		"7.35": [
			[
				37,
				"les oreilles de cet homme s’ouvrirent",
				"Ce miracle accomplit la prophétie d’Isaïe sur les temps du salut, où les sourds entendront et la langue des muets criera de joie. La foule reconnaît que tout ce qu’il fait est merveilleux, comme Dieu au commencement vit que sa création était bonne."
			]
		],
		"8.1": [
			[
				3,
				"il y avait encore une grande foule qui n’avait pas de quoi manger",
				"C’est Jésus qui prend l’initiative, ému de compassion pour une foule restée trois jours avec lui. Il pense à ceux qui sont venus de loin\u00A0: la scène semble se situer encore en terre païenne, où la bonté de Dieu rejoint aussi les nations."
			]
		],
		"8.4": [
			[
				5,
				"Comment pourrait-on trouver ici, dans un désert",
				"Les disciples ont déjà vu une multiplication des pains, et pourtant ils posent la même question d’impuissance. Jésus part de nouveau de ce qu’ils possèdent\u00A0: sept pains."
			]
		],
		"8.6": [
			[
				7,
				"après avoir rendu grâces, il les rompit",
				"En grec, le verbe «\u00A0rendre grâces\u00A0» est celui d’où vient le mot «\u00A0Eucharistie\u00A0». Jésus rompt et donne les pains par les mains de ses disciples\u00A0: ces gestes annoncent le repas du Seigneur, où l’Église reçoit un pain surabondant (Catéchisme, § 1335)."
			]
		],
		"8.8": [
			[
				9,
				"Ils mangèrent et furent rassasiés",
				"Sept corbeilles sont recueillies, pour quatre mille personnes. On a souvent vu dans les deux multiplications, l’une en terre juive, l’autre en terre païenne, l’annonce d’un même pain offert à Israël et aux nations."
			]
		],
		"8.10": [
			[
				12,
				"le pays de Dalmanutha",
				"Les pharisiens demandent un signe venu du ciel, une preuve qui forcerait la foi. Jésus soupire et refuse\u00A0: ses actes sont déjà des signes pour qui veut voir, mais il ne se prête pas à une mise à l’épreuve."
			]
		],
		"8.13": [
			[
				14,
				"il remonta dans la barque et passa à l’autre bord",
				"Jésus quitte ceux qui le mettent à l’épreuve. Dans la barque, les disciples n’ont qu’un seul pain\u202F; certains lecteurs y ont vu une allusion discrète à Jésus lui-même, le seul pain dont ils ont besoin."
			]
		],
		"8.15": [
			[
				0,
				"Gardez-vous avec soin du levain des Pharisiens",
				"Le levain, qui fait lever toute la pâte, est ici l’image d’une influence qui corrompt peu à peu. Jésus met en garde contre l’incrédulité des pharisiens qui réclament des signes et contre l’esprit d’Hérode, attaché au pouvoir."
			]
		],
		"8.16": [
			[
				18,
				"C’est que nous n’avons pas de pains",
				"Les disciples restent au niveau matériel. Jésus leur adresse les reproches que les prophètes faisaient au peuple\u00A0: des yeux qui ne voient pas, des oreilles qui n’entendent pas. Même les plus proches peuvent avoir le cœur endurci."
			]
		],
		"8.19": [
			[
				21,
				"Quand j’ai rompu les cinq pains entre les cinq mille hommes",
				"Jésus fait faire mémoire aux disciples\u00A0: ils savent compter les corbeilles, mais n’en ont pas saisi le sens. La question finale reste ouverte, pour eux comme pour le lecteur\u00A0: comprendre qui est celui qui nourrit son peuple."
			]
		],
		"8.22": [
			[
				23,
				"on lui amena un aveugle qu’on le pria de toucher",
				"Comme pour le sourd-muet, Jésus prend l’homme à part et use de gestes corporels\u00A0: la salive, l’imposition des mains. Il guérit en touchant, et ses gestes annoncent les signes sacramentels (Catéchisme, § 1151, 1504)."
			]
		],
		"8.24": [
			[
				26,
				"L’aveugle leva les yeux",
				"Cette guérison en deux temps est unique dans les Évangiles. Elle illustre le chemin des disciples, qui voient déjà quelque chose mais pas encore clairement\u202F; il leur faudra un second toucher, celui de la croix et de la résurrection, pour voir vraiment."
			]
		],
		"8.27": [
			[
				28,
				"Césarée de Philippe",
				"Au nord du pays, loin des foules, Jésus interroge ses disciples. Les opinions rapportées reconnaissent en lui un homme de Dieu, un prophète, mais aucune ne dit tout. L’Église lit ce passage au vingt-quatrième dimanche de l’année B."
			]
		],
		"8.29": [
			[
				30,
				"Mais vous, leur demanda-t-il, qui dites-vous que je suis",
				"La question devient personnelle. Pierre répond au nom de tous\u00A0: «\u00A0Vous êtes le Christ\u00A0», le Messie attendu. Jésus accepte cette confession, mais en interdit la diffusion, car il doit d’abord montrer quel Messie il est, celui qui va souffrir (Catéchisme, § 440)."
			]
		],
		"8.31": [
			[
				0,
				"il fallait que le Fils de l’homme souffrît beaucoup",
				"Ce «\u00A0il fallait\u00A0» exprime le dessein de Dieu annoncé par les Écritures. Pour la première fois, Jésus annonce ouvertement sa Passion, son rejet par les autorités de son peuple, sa mort et sa résurrection (Catéchisme, § 554, 572)."
			]
		],
		"8.32": [
			[
				33,
				"Pierre, le prenant à part, se mit à le reprendre",
				"Pierre refuse un Messie souffrant. Jésus le reprend durement et l’appelle «\u00A0Satan\u00A0», car il reprend la tentation du désert\u00A0: un salut sans croix. En le renvoyant en arrière, Jésus rappelle que la place du disciple est à sa suite, non devant lui."
			]
		],
		"8.34": [
			[
				0,
				"qu’il prenne sa croix et me suive",
				"La croix n’est pas d’abord une épreuve subie, mais un choix\u00A0: se renoncer pour suivre Jésus jusqu’au bout. Jésus appelle ses disciples à s’associer à son sacrifice, et cette marche à sa suite est le chemin même de la vie chrétienne (Catéchisme, § 618, 2029)."
			]
		],
		"8.35": [
			[
				0,
				"celui qui veut sauver sa vie, la perdra",
				"Le paradoxe est au cœur de l’Évangile\u00A0: qui veut garder sa vie pour soi la perd, qui la donne pour le Christ la trouve. Le mot de «\u00A0vie\u00A0», ou d’«\u00A0âme\u00A0», désigne ici la personne entière, ce qu’il y a de plus profond en l’homme (Catéchisme, § 363)."
			]
		],
		"8.36": [
			[
				37,
				"gagner le monde entier",
				"Rien ne peut compenser la perte de soi-même devant Dieu\u00A0: ni la richesse, ni le pouvoir. Ces deux questions invitent à mesurer les biens de ce monde au regard de la vie éternelle (Catéchisme, § 363)."
			]
		],
		"8.38": [
			[
				0,
				"Celui qui aura rougi de moi et de mes paroles",
				"Avoir honte du Christ et de l’Évangile devant les hommes, c’est se séparer de lui au jour de sa venue dans la gloire. La parole finale, sur ceux qui verront venir le Royaume avec puissance, prépare le récit de la Transfiguration qui suit."
			]
		],
		"9.1": [
			[
				0,
				"Six jours après, Jésus prit avec lui Pierre, Jacques et Jean",
				"Les trois disciples qui seront témoins de l’agonie à Gethsémani voient d’abord la gloire de leur Maître. Sur la haute montagne, Jésus est transfiguré\u00A0: pour un instant, sa divinité transparaît dans son humanité (Catéchisme, § 554). L’Église lit ce récit au deuxième dimanche de Carême de l’année B."
			]
		],
		"9.2": [
			[
				3,
				"Ses vêtements devinrent étincelants",
				"La blancheur surnaturelle dit la gloire de Dieu. Élie et Moïse représentent les Prophètes et la Loi, qui annonçaient les souffrances du Messie\u202F; selon saint Luc, ils parlent avec Jésus du départ qu’il va accomplir à Jérusalem (Catéchisme, § 555)."
			]
		],
		"9.4": [
			[
				5,
				"Maître, il nous est bon d’être ici",
				"Pierre voudrait prolonger l’instant et dresser des tentes, comme à la fête des Tentes où Israël se souvenait du désert. Saisi de crainte, il ne sait que dire\u00A0: la gloire entrevue ne peut encore être fixée, car il faut passer par la croix."
			]
		],
		"9.6": [
			[
				0,
				"Celui-ci est mon Fils bien-aimé",
				"La nuée est le signe de la présence de Dieu, comme au Sinaï et au Temple. La voix du Père désigne Jésus comme son Fils et ajoute\u00A0: «\u00A0écoutez-le\u00A0» (Catéchisme, § 151, 459). Saint Thomas d’Aquin voit ici toute la Trinité\u00A0: le Père dans la voix, le Fils dans l’homme, l’Esprit dans la nuée lumineuse (Catéchisme, § 555)."
			]
		],
		"9.7": [
			[
				0,
				"ils ne virent plus personne, si ce n’est Jésus",
				"La vision s’efface et il ne reste que Jésus, tel qu’ils le connaissent. La gloire est cachée de nouveau dans l’humanité ordinaire du Maître\u202F; c’est lui désormais qu’il faut écouter et suivre."
			]
		],
		"9.8": [
			[
				9,
				"il leur défendit de raconter à personne ce qu’ils avaient vu",
				"La Transfiguration ne peut être comprise qu’à la lumière de la Résurrection. Les disciples s’interrogent sur ce que veut dire «\u00A0ressusciter des morts\u00A0»\u00A0: ils ne peuvent encore concevoir que le Fils de l’homme entre dans la gloire par la mort (Catéchisme, § 649, 997)."
			]
		],
		"9.10": [
			[
				12,
				"qu’il faut qu’Elie vienne auparavant",
				"Les scribes attendaient le retour d’Élie avant le Messie, selon le prophète Malachie. Jésus répond qu’Élie est déjà venu\u00A0: c’est Jean-Baptiste, traité comme on l’a voulu (Catéchisme, § 718). Le sort du précurseur annonce celui du Fils de l’homme, qui doit souffrir."
			]
		],
		"9.13": [
			[
				15,
				"il vit une grande foule autour d’eux",
				"Au pied de la montagne, Jésus retrouve la confusion et la discussion. La foule, saisie en le voyant, accourt vers lui, comme si quelque chose de la gloire de la montagne demeurait sur lui."
			]
		],
		"9.16": [
			[
				17,
				"je vous ai amené mon fils",
				"Le père décrit des crises violentes qui mettent son fils en danger. Il a demandé aux disciples de l’aider, et ils ont échoué\u00A0: la puissance reçue de Jésus ne se possède pas, elle doit être accueillie dans la foi."
			]
		],
		"9.18": [
			[
				0,
				"jusques à quand serai-je avec vous",
				"La plainte de Jésus rappelle celle de Moïse et des prophètes devant un peuple sans foi. Elle vise la génération tout entière, disciples compris. Pourtant Jésus ne se dérobe pas\u00A0: «\u00A0amenez-le-moi\u00A0»."
			]
		],
		"9.19": [
			[
				21,
				"On le lui amena",
				"Le mal se déchaîne en présence de Jésus. Le père raconte la longue histoire de la souffrance de son enfant, depuis son jeune âge, et il supplie, avec une foi encore hésitante\u00A0: «\u00A0si vous pouvez quelque chose\u00A0»."
			]
		],
		"9.22": [
			[
				0,
				"tout est possible à celui qui croit",
				"Jésus reprend les mots du père\u00A0: la question n’est pas de savoir s’il peut, mais si l’homme croit. La foi n’est pas une force de l’homme qui contraindrait Dieu\u202F; elle est la confiance qui s’ouvre à sa puissance (Catéchisme, § 2610)."
			]
		],
		"9.23": [
			[
				0,
				"venez au secours de mon incrédulité",
				"Le cri du père est l’une des prières les plus vraies de l’Évangile\u00A0: il croit, et il sait que sa foi est faible. La foi est un don qu’il faut demander et faire grandir (Catéchisme, § 162). Chacun peut reprendre cette prière dans l’épreuve."
			]
		],
		"9.24": [
			[
				26,
				"menaça l’esprit impur",
				"Jésus commande à l’esprit de sortir pour toujours. L’enfant semble mort, mais Jésus le prend par la main et le fait se lever\u00A0: les verbes sont ceux de la résurrection, que ce geste annonce."
			]
		],
		"9.27": [
			[
				28,
				"ses disciples lui demandèrent en particulier",
				"La réponse de Jésus éclaire l’échec des disciples\u00A0: la puissance sur le mal ne vient pas d’eux. Le combat contre le mal demande la prière, qui s’en remet à Dieu, et le jeûne que mentionnent de nombreux manuscrits (Catéchisme, § 2610)."
			]
		],
		"9.29": [
			[
				31,
				"ils cheminèrent à travers la Galilée",
				"Jésus traverse la Galilée en secret pour instruire ses disciples. Il annonce une deuxième fois sa Passion\u00A0: il sera «\u00A0livré\u00A0», mot qui évoque à la fois la trahison et le dessein du Père. Les disciples ne comprennent pas et n’osent l’interroger (Catéchisme, § 474, 557)."
			]
		],
		"9.32": [
			[
				34,
				"Ils arrivèrent à Capharnaüm",
				"Pendant que Jésus parle de sa Passion, les disciples discutent de préséance. Jésus s’assied, comme un maître qui enseigne, et renverse les valeurs\u00A0: être le premier, c’est se faire le dernier et le serviteur de tous. L’Église lit ce passage au vingt-cinquième dimanche de l’année B."
			]
		],
		"9.35": [
			[
				36,
				"prenant un petit enfant, il le mit au milieu d’eux",
				"L’enfant n’avait alors ni rang ni droits. Jésus l’embrasse et s’identifie à lui\u00A0: accueillir le plus petit en son nom, c’est l’accueillir lui-même, et avec lui le Père. La charité chrétienne s’adresse d’abord aux plus faibles (Catéchisme, § 1825)."
			]
		],
		"9.37": [
			[
				39,
				"nous avons vu un homme qui ne va pas avec nous",
				"Jean voudrait réserver le nom de Jésus au cercle des disciples. Jésus refuse cet esprit de possession\u00A0: celui qui agit sincèrement en son nom ne peut être son ennemi. Le bien accompli au nom du Christ ne se limite pas aux frontières visibles du groupe."
			]
		],
		"9.40": [
			[
				0,
				"quiconque vous donnera un verre d’eau en mon nom",
				"Le plus petit geste de bonté envers un disciple, parce qu’il appartient au Christ, ne sera pas oublié. L’appartenance au Christ donne un prix infini aux actes les plus simples."
			]
		],
		"9.41": [
			[
				0,
				"quiconque sera une occasion de chute pour un de ces petits",
				"Le scandale est l’attitude qui entraîne l’autre au mal. Il est d’autant plus grave que celui qui le cause a plus d’autorité ou que celui qui le subit est plus fragile\u202F; d’où la sévérité de l’image de la meule (Catéchisme, § 2284, 2285)."
			]
		],
		"9.42": [
			[
				43,
				"Si ta main est pour toi une occasion de chute, coupe-la",
				"Ces images ne sont pas à prendre à la lettre\u00A0: elles disent la nécessité de rompre avec ce qui conduit au péché. La géhenne, vallée proche de Jérusalem que les prophètes avaient maudite à cause des sacrifices idolâtres, est devenue l’image de l’enfer, feu qui ne s’éteint pas (Catéchisme, § 1034)."
			]
		],
		"9.44": [
			[
				45,
				"si ton pied est pour toi une occasion de chute",
				"La répétition, comme un refrain, renforce l’avertissement. Le choix est entre la vie avec Dieu, même au prix d’un renoncement douloureux, et la perte définitive. L’enfer est la séparation éternelle d’avec Dieu que l’homme choisit librement (Catéchisme, § 1033, 1035)."
			]
		],
		"9.46": [
			[
				47,
				"si ton œil est pour toi une occasion de chute",
				"Le regard peut devenir chemin de convoitise. Le ver qui ne meurt pas, image tirée de la fin du livre d’Isaïe, dit une peine qui ne finit pas. L’Église rappelle ces paroles comme un appel pressant à la conversion (Catéchisme, § 1036)."
			]
		],
		"9.48": [
			[
				0,
				"tout homme sera salé par le feu",
				"Dans le culte ancien, toute offrande était salée. Le feu dont parle Jésus est ici celui de l’épreuve qui purifie le disciple et fait de sa vie une offrande agréable à Dieu."
			]
		],
		"9.49": [
			[
				0,
				"Le sel est bon",
				"Le sel donne saveur et conserve\u202F; il était aussi signe d’alliance. Le disciple doit garder en lui cette saveur de l’Évangile, et l’Évangile porte son fruit dans la paix fraternelle, qui répond ici à la dispute sur le plus grand."
			]
		],
		"10.1": [
			[
				0,
				"Jésus vint aux confins de la Judée",
				"Jésus quitte la Galilée et prend le chemin qui mène à Jérusalem, par la rive orientale du Jourdain. Les foules se rassemblent encore, et il les enseigne, comme à son habitude\u00A0: la route de la Passion est aussi celle de la parole."
			]
		],
		"10.2": [
			[
				4,
				"lui demandèrent s’il était permis à un mari de répudier sa femme",
				"La question est un piège, car les maîtres de l’époque discutaient des motifs de divorce. Jésus renvoie à Moïse\u202F; ses interlocuteurs citent le Deutéronome, qui réglait l’acte de répudiation sans l’avoir institué comme un idéal."
			]
		],
		"10.5": [
			[
				0,
				"C’est à cause de la dureté de votre cœur",
				"La loi de Moïse était une concession faite à un cœur endurci, non l’expression du dessein de Dieu. Jésus dépasse la casuistique pour revenir au sens originel de l’union de l’homme et de la femme (Catéchisme, § 1614)."
			]
		],
		"10.6": [
			[
				8,
				"Dieu les fit homme et femme",
				"Jésus cite les premiers chapitres de la Genèse. Au commencement, Dieu a créé l’homme et la femme l’un pour l’autre, et leur union en une seule chair forme un lien que rien ne doit rompre (Catéchisme, § 1605)."
			]
		],
		"10.9": [
			[
				0,
				"Que l’homme donc ne sépare pas ce que Dieu a uni",
				"Dans le mariage, c’est Dieu lui-même qui unit les époux. L’Église tient de cette parole l’indissolubilité du mariage\u00A0: le lien conclu et consommé entre baptisés ne peut être rompu par aucune puissance humaine (Catéchisme, § 1640, 2382)."
			]
		],
		"10.10": [
			[
				12,
				"ses disciples l’interrogèrent encore sur ce sujet",
				"Dans la maison, Jésus précise son enseignement\u00A0: se remarier après avoir répudié son conjoint, c’est commettre un adultère. Marc envisage aussi le cas de la femme, possible dans le droit romain. L’Église reste fidèle à cette parole tout en entourant de sa sollicitude ceux qui vivent ces situations (Catéchisme, § 1650, 1651)."
			]
		],
		"10.13": [
			[
				0,
				"On lui amena des petits enfants pour qu’il les touchât",
				"Des parents présentent leurs enfants à Jésus pour qu’il les bénisse. Les disciples, qui jugent ces petits sans importance, veulent les écarter\u00A0: ils n’ont pas encore compris la leçon de l’enfant placé au milieu d’eux."
			]
		],
		"10.14": [
			[
				0,
				"Laissez les petits enfants venir à moi",
				"Jésus s’indigne contre ceux qui écartent les petits. Le Royaume appartient à ceux qui ressemblent aux enfants. La tendresse de Jésus pour eux fonde l’espérance de l’Église pour les enfants morts sans baptême, qu’elle confie à la miséricorde de Dieu (Catéchisme, § 1261)."
			]
		],
		"10.15": [
			[
				16,
				"quiconque ne recevra pas comme un petit enfant le royaume de Dieu",
				"Recevoir le Royaume comme un enfant, c’est l’accueillir comme un don, sans titre ni mérite à faire valoir\u202F; devenir enfant à l’égard de Dieu est la condition pour y entrer (Catéchisme, § 526). Jésus embrasse les enfants et les bénit en leur imposant les mains (Catéchisme, § 699)."
			]
		],
		"10.17": [
			[
				0,
				"Bon Maître, que dois-je faire pour avoir en héritage la vie éternelle",
				"Un homme accourt et s’agenouille\u00A0: sa question est sincère et porte sur l’essentiel. Elle rejoint celle de tout homme qui cherche le bien et le sens de sa vie (Catéchisme, § 2052). L’Église lit ce passage au vingt-huitième dimanche de l’année B."
			]
		],
		"10.18": [
			[
				0,
				"Il n’y a de bon que Dieu seul",
				"Jésus ne nie pas sa propre bonté\u00A0: il oriente l’homme vers Dieu, source de tout bien. La question du bien conduit à Dieu, et c’est à partir de là que Jésus peut répondre."
			]
		],
		"10.19": [
			[
				20,
				"Tu connais les commandements",
				"Jésus cite les commandements qui concernent le prochain. Ils indiquent ce qu’on ne peut transgresser sans rompre avec Dieu, et l’Église y voit la mesure de la matière grave du péché (Catéchisme, § 1858). L’homme répond qu’il les a observés depuis sa jeunesse."
			]
		],
		"10.21": [
			[
				0,
				"Jésus, l’ayant regardé, l’aima",
				"Le regard d’amour de Jésus précède son appel. Il ne supprime pas les commandements, il invite à aller plus loin\u00A0: tout vendre, donner aux pauvres, le suivre. Suivre le Christ accomplit la Loi et ouvre à la perfection de la charité (Catéchisme, § 2053)."
			]
		],
		"10.22": [
			[
				0,
				"affligé de cette parole, s’en alla tout triste",
				"L’homme repart triste, car ses biens le retiennent. Le récit ne dit pas la suite de sa vie\u00A0: la tristesse est déjà le signe qu’un bien plus grand a été entrevu et refusé."
			]
		],
		"10.23": [
			[
				25,
				"Jésus, jetant ses regards autour de lui",
				"L’image du chameau et du trou d’aiguille est volontairement outrée. La richesse n’est pas condamnée pour elle-même, mais elle rend difficile l’entrée dans le Royaume quand on y met sa confiance\u202F; le détachement des biens est nécessaire pour y entrer (Catéchisme, § 2556)."
			]
		],
		"10.26": [
			[
				27,
				"Et ils étaient encore plus étonnés",
				"Si même les riches, regardés comme bénis de Dieu, ont peine à être sauvés, qui le pourra. Jésus répond que le salut est l’œuvre de Dieu\u00A0: ce qui est impossible à l’homme est possible à Dieu, dont la grâce seule sauve."
			]
		],
		"10.28": [
			[
				30,
				"nous avons tout quitté pour vous suivre",
				"Pierre rappelle ce que les disciples ont laissé. Jésus promet le centuple dès maintenant, une famille nouvelle dans la communauté des croyants, avec des persécutions, et la vie éternelle. Ceux qui quittent tout pour le Royaume, notamment dans la vie consacrée, témoignent de ces biens à venir (Catéchisme, § 1618)."
			]
		],
		"10.31": [
			[
				0,
				"plusieurs des derniers seront les premiers",
				"Dans le Royaume, l’ordre des valeurs est renversé. Ce qui compte n’est pas la place que l’on occupe aux yeux des hommes, mais l’accueil du don de Dieu\u202F; nul ne peut se prévaloir de ses mérites."
			]
		],
		"10.32": [
			[
				0,
				"ils étaient en chemin pour monter à Jérusalem",
				"Jésus marche devant, résolu, et les disciples, étonnés, le suivent avec crainte. Il sait ce qui l’attend à Jérusalem et va librement au-devant de sa Passion, comme un berger qui précède son troupeau (Catéchisme, § 557)."
			]
		],
		"10.33": [
			[
				34,
				"Voici que nous montons à Jérusalem",
				"La troisième annonce de la Passion est la plus détaillée\u00A0: la livraison aux grands prêtres, la condamnation, la remise aux païens, les outrages, la mort, la résurrection. Jésus connaît et assume le dessein du Père qu’il est venu accomplir (Catéchisme, § 474)."
			]
		],
		"10.35": [
			[
				37,
				"Jacques et Jean, fils de Zébédée, s’approchèrent de lui",
				"Juste après l’annonce de la Passion, les deux frères demandent les premières places dans la gloire. Le contraste est saisissant\u00A0: ils pensent à un règne glorieux, alors que Jésus parle de mort."
			]
		],
		"10.38": [
			[
				0,
				"Vous ne savez ce que vous demandez",
				"La coupe désigne dans la Bible le sort que Dieu réserve, souvent la souffrance. Le baptême dont parle Jésus est sa Passion, où il sera plongé\u202F; c’est d’elle que jaillira le baptême chrétien (Catéchisme, § 1225)."
			]
		],
		"10.39": [
			[
				40,
				"Nous le pouvons",
				"Les frères répondent avec assurance, sans mesurer ce qu’ils promettent. Jésus annonce qu’ils partageront son sort\u202F; Jacques mourra martyr, comme le rapportent les Actes des Apôtres. Les places dans la gloire sont un don du Père, non une récompense que l’on réclame."
			]
		],
		"10.41": [
			[
				42,
				"les dix autres s’indignèrent contre Jacques et Jean",
				"L’indignation des autres montre qu’ils partagent la même ambition. Jésus les rassemble et décrit le pouvoir tel qu’il s’exerce dans le monde\u00A0: dominer et faire sentir son autorité."
			]
		],
		"10.43": [
			[
				44,
				"Il n’en doit pas être ainsi parmi vous",
				"Dans la communauté des disciples, la grandeur se mesure au service. Toute autorité dans l’Église, comme dans la société, doit s’exercer comme un service\u202F; les ministres du Christ sont les serviteurs de tous (Catéchisme, § 876, 2235)."
			]
		],
		"10.45": [
			[
				0,
				"le Fils de l’homme est venu, non pour être servi, mais pour servir",
				"Ce verset résume la mission de Jésus. La rançon évoque la libération d’un captif\u00A0: le Christ donne sa vie pour libérer les hommes. «\u00A0La multitude\u00A0» ne restreint pas le salut, elle oppose l’humanité entière à l’unique Rédempteur (Catéchisme, § 605, 622). Les diacres sont configurés au Christ serviteur (Catéchisme, § 1570)."
			]
		],
		"10.46": [
			[
				0,
				"Ils arrivèrent à Jéricho",
				"Jéricho est la dernière étape avant la montée vers Jérusalem. Au bord du chemin se tient un mendiant aveugle, dont Marc donne le nom, Bartimée, fils de Timée\u00A0: il était peut-être connu des premiers chrétiens. L’Église lit ce récit au trentième dimanche de l’année B."
			]
		],
		"10.47": [
			[
				48,
				"Jésus, fils de David, ayez pitié de moi",
				"L’aveugle reconnaît en Jésus le Messie, le fils de David. On veut le faire taire, il crie plus fort\u00A0: sa prière persévérante est exaucée. Elle a été reprise dans la prière dite de Jésus, que répètent notamment les chrétiens d’Orient (Catéchisme, § 2616, 2667)."
			]
		],
		"10.49": [
			[
				50,
				"Aie confiance, lève-toi, il t’appelle",
				"Jésus s’arrête et fait appeler l’aveugle par ceux qui voulaient le faire taire. Bartimée jette son manteau, sans doute son seul bien, et bondit vers Jésus\u00A0: la réponse à l’appel est immédiate et totale."
			]
		],
		"10.51": [
			[
				52,
				"Rabboni, que je voie",
				"Jésus laisse l’homme formuler sa demande. «\u00A0Ta foi t’a sauvé\u00A0»\u00A0: la guérison répond à la foi (Catéchisme, § 548). Bartimée, qui voit désormais, suit Jésus sur le chemin, celui qui monte à Jérusalem\u00A0: il devient le modèle du disciple."
			]
		],
		"11.1": [
			[
				3,
				"Comme ils approchaient de Jérusalem",
				"Jésus prépare lui-même son entrée dans la ville, depuis le mont des Oliviers, où l’on attendait la venue du Seigneur. Il envoie chercher un ânon jamais monté, comme les animaux réservés à un usage sacré. «\u00A0Le Seigneur en a besoin\u00A0»\u00A0: Jésus se désigne sans doute lui-même par ce titre (Catéchisme, § 559)."
			]
		],
		"11.4": [
			[
				6,
				"les disciples trouvèrent un ânon attaché",
				"Tout se passe comme Jésus l’avait dit\u00A0: il sait et il dispose. Les disciples obéissent, et la parole du Maître suffit à lever les objections. Marc souligne que Jésus conduit lui-même les événements qui mènent à sa Passion."
			]
		],
		"11.7": [
			[
				8,
				"ils mirent dessus leurs manteaux",
				"Le prophète Zacharie avait annoncé un roi humble, monté sur un ânon. Étendre ses manteaux sur le chemin était un geste d’intronisation royale. Jésus accepte d’être acclamé comme roi, mais un roi de paix, non de guerre (Catéchisme, § 559)."
			]
		],
		"11.9": [
			[
				10,
				"Hosanna",
				"«\u00A0Hosanna\u00A0», qui signifiait «\u00A0sauve donc\u00A0», était devenu un cri de louange. La foule reprend un psaume des pèlerins et salue le règne de David qui vient. L’Église reprend cette acclamation dans le Sanctus de la messe, au seuil de la prière eucharistique (Catéchisme, § 559). Ce récit est lu à la procession des Rameaux de l’année B."
			]
		],
		"11.11": [
			[
				0,
				"il entra à Jérusalem, dans le temple",
				"Le but de l’entrée est le Temple. Jésus regarde tout, comme un maître qui inspecte sa maison, puis se retire à Béthanie. Le geste décisif est remis au lendemain."
			]
		],
		"11.12": [
			[
				14,
				"après qu’ils furent sortis de Béthanie, il eut faim",
				"Le figuier couvert de feuilles, mais sans fruits, est une parabole en acte. Dans les prophètes, le figuier représente souvent Israël\u202F; Jésus cherche le fruit que Dieu attend de son peuple. Ce n’était pas la saison\u00A0: le geste est un signe, non un caprice."
			]
		],
		"11.15": [
			[
				16,
				"se mit à chasser ceux qui vendaient et achetaient dans le temple",
				"Le commerce des animaux et le change des monnaies servaient aux sacrifices, mais ils occupaient le parvis ouvert aux nations. Jésus, qui vénérait le Temple, s’indigne qu’il soit devenu un lieu de commerce\u202F; son geste prophétique annonce un culte nouveau (Catéchisme, § 584)."
			]
		],
		"11.17": [
			[
				0,
				"une maison de prière pour toutes les nations",
				"Jésus cite Isaïe et Jérémie. Le Temple devait être une maison de prière ouverte à tous les peuples\u202F; on en a fait un repaire. Les églises, maisons de Dieu, sont les lieux propres de la prière de la communauté (Catéchisme, § 2691)."
			]
		],
		"11.18": [
			[
				19,
				"les Princes des prêtres et les Scribes cherchaient les moyens de le faire périr",
				"Le geste du Temple précipite la décision des autorités. Elles craignent Jésus, car le peuple est saisi par son enseignement. Chaque soir, Jésus quitte la ville."
			]
		],
		"11.20": [
			[
				21,
				"le figuier desséché jusqu’à la racine",
				"Le lendemain, le figuier est sec. Placé de part et d’autre de l’épisode du Temple, ce signe en éclaire le sens\u00A0: un culte sans fruit de conversion est voué à la stérilité."
			]
		],
		"11.22": [
			[
				23,
				"Ayez foi en Dieu",
				"Jésus tire du figuier une leçon sur la foi. L’image de la montagne jetée dans la mer est une hyperbole\u00A0: rien n’est impossible à celui qui croit et s’en remet entièrement à Dieu (Catéchisme, § 2610)."
			]
		],
		"11.24": [
			[
				0,
				"tout ce que vous demanderez dans la prière",
				"La prière chrétienne est faite avec une audace filiale\u00A0: croire que l’on reçoit déjà ce que l’on demande. Elle s’appuie non sur nos forces, mais sur la bonté du Père (Catéchisme, § 2610)."
			]
		],
		"11.25": [
			[
				26,
				"Lorsque vous êtes debout pour faire votre prière",
				"On priait souvent debout. La prière vraie suppose un cœur réconcilié\u00A0: celui qui ne pardonne pas ferme son cœur au pardon de Dieu. C’est la demande même du Notre Père (Catéchisme, § 2840). Le second verset manque dans plusieurs manuscrits anciens."
			]
		],
		"11.27": [
			[
				28,
				"Ils arrivèrent de nouveau à Jérusalem",
				"Les trois groupes qui composent le Sanhédrin interrogent Jésus dans le Temple. Ils lui demandent de quel droit il agit ainsi, lui qui n’a reçu d’eux aucune mission."
			]
		],
		"11.29": [
			[
				30,
				"Je vous ferai, moi aussi, une question",
				"Jésus répond par une question, selon l’usage des maîtres. Le baptême de Jean venait-il de Dieu ou des hommes\u00A0: la réponse à cette question donne aussi celle qui concerne Jésus, dont Jean était le précurseur."
			]
		],
		"11.31": [
			[
				33,
				"ils faisaient en eux-mêmes cette réflexion",
				"Les autorités ne cherchent pas la vérité, elles calculent les conséquences de leur réponse. Leur «\u00A0nous ne savons\u00A0» est une dérobade. Jésus refuse alors de répondre\u00A0: celui qui ne veut pas voir ne peut recevoir la lumière."
			]
		],
		"12.1": [
			[
				0,
				"Un homme planta une vigne",
				"L’image reprend le chant de la vigne d’Isaïe, où la vigne est la maison d’Israël. Le propriétaire a tout préparé avec soin, puis l’a confiée à des vignerons\u00A0: Dieu a comblé son peuple et en a confié la garde à ses chefs."
			]
		],
		"12.2": [
			[
				5,
				"il envoya un serviteur aux vignerons",
				"Les serviteurs envoyés l’un après l’autre sont les prophètes, souvent maltraités ou mis à mort. La patience du maître est étonnante\u00A0: il ne cesse d’envoyer, malgré les refus."
			]
		],
		"12.6": [
			[
				0,
				"Il restait au maître un fils unique qui lui était très cher",
				"Le fils bien-aimé n’est pas un serviteur de plus\u00A0: Jésus se distingue des prophètes qui l’ont précédé et se désigne comme le Fils (Catéchisme, § 443). En grec, l’expression est celle de la voix du baptême et de la Transfiguration\u00A0: le Fils bien-aimé."
			]
		],
		"12.7": [
			[
				8,
				"Celui-ci est l’héritier",
				"Les vignerons croient s’emparer de l’héritage en tuant l’héritier. Jésus annonce sa mort, et même le lieu\u00A0: le fils est jeté hors de la vigne, comme lui-même mourra hors de la ville."
			]
		],
		"12.9": [
			[
				0,
				"que fera le maître de la vigne",
				"La question appelle un jugement. Il vise les responsables infidèles, non le peuple d’Israël comme tel\u00A0: la vigne sera confiée à ceux qui porteront du fruit, rassemblés autour du Fils rejeté."
			]
		],
		"12.10": [
			[
				11,
				"La pierre qu’ont rejetée ceux qui bâtissaient",
				"Jésus cite un psaume\u00A0: la pierre rejetée devient la pierre d’angle. Le Christ mis à mort et ressuscité est la pierre sur laquelle repose tout l’édifice de l’Église (Catéchisme, § 756)."
			]
		],
		"12.12": [
			[
				0,
				"ils cherchaient à se saisir de lui",
				"Les chefs ont compris que la parabole les visait. Au lieu de se convertir, ils cherchent à arrêter Jésus\u202F; seule la crainte du peuple les retient encore."
			]
		],
		"12.13": [
			[
				14,
				"quelques-uns des Pharisiens et des Hérodiens",
				"Des adversaires d’ordinaire opposés s’unissent pour tendre un piège. Refuser l’impôt romain serait une révolte\u202F; l’accepter, c’est paraître trahir le peuple. Les flatteries initiales disent pourtant la vérité sur Jésus."
			]
		],
		"12.15": [
			[
				16,
				"Connaissant leur perfidie",
				"Jésus démasque l’hypocrisie et fait apporter une pièce. Le denier portait l’image et le titre de l’empereur\u00A0: en l’utilisant, les interlocuteurs reconnaissent déjà son autorité."
			]
		],
		"12.17": [
			[
				0,
				"Rendez donc à César ce qui est à César",
				"Jésus reconnaît la légitimité de l’autorité civile, mais il la situe sous l’autorité de Dieu, à qui l’homme appartient tout entier, car il porte son image. Le chrétien obéit aux lois justes, mais ne soumet sa conscience qu’à Dieu, seul Seigneur absolu (Catéchisme, § 450, 2242)."
			]
		],
		"12.18": [
			[
				0,
				"Des Sadducéens, qui nient la résurrection",
				"Les sadducéens, parti des grandes familles sacerdotales, s’en tenaient avant tout à la Loi de Moïse et niaient la résurrection. Ils abordent Jésus avec une question destinée à ridiculiser cette croyance."
			]
		],
		"12.19": [
			[
				23,
				"Moïse nous a prescrit que",
				"La loi du lévirat demandait au frère d’un défunt sans enfant d’épouser la veuve pour assurer une descendance. Le cas des sept frères, poussé à l’absurde, veut montrer que la résurrection est inconcevable."
			]
		],
		"12.24": [
			[
				25,
				"ni la puissance de Dieu",
				"L’erreur vient d’une double ignorance\u00A0: des Écritures et de la puissance de Dieu. La vie des ressuscités n’est pas une simple prolongation de celle-ci\u202F; le mariage appartient à ce monde qui passe, et la virginité pour le Royaume en témoigne (Catéchisme, § 1619)."
			]
		],
		"12.26": [
			[
				27,
				"au passage du Buisson",
				"Jésus répond à partir des livres de Moïse, que les sadducéens reconnaissaient. Dieu se dit le Dieu d’Abraham, d’Isaac et de Jacob\u00A0: la relation qu’il a nouée avec eux est plus forte que la mort, car il est le Dieu des vivants (Catéchisme, § 993)."
			]
		],
		"12.28": [
			[
				0,
				"Un des Scribes, qui avait entendu cette discussion",
				"Ce scribe interroge Jésus avec droiture. Les maîtres comptaient de nombreux préceptes dans la Loi et se demandaient lequel les résumait tous. Les pharisiens et les scribes ne sont pas tous opposés à Jésus (Catéchisme, § 575)."
			]
		],
		"12.29": [
			[
				0,
				"Le premier de tous est celui-ci",
				"Jésus cite le «\u00A0Shema\u00A0», la profession de foi qu’Israël récitait chaque jour\u00A0: Dieu est l’unique Seigneur (Catéchisme, § 228). Jésus reprend cette confession de foi en un seul Dieu et laisse entendre qu’il est lui-même Seigneur (Catéchisme, § 202)."
			]
		],
		"12.30": [
			[
				0,
				"Tu aimeras donc le Seigneur ton Dieu, de tout ton cœur",
				"Le premier commandement demande d’aimer Dieu de tout son être\u00A0: le cœur, l’âme, l’esprit et la force. L’amour de Dieu est la réponse à son amour premier et résume tous les devoirs envers lui (Catéchisme, § 2083, 2196)."
			]
		],
		"12.31": [
			[
				0,
				"Tu aimeras ton prochain comme toi-même",
				"Jésus joint au premier un second commandement, tiré du Lévitique. Les deux sont inséparables\u202F; le Décalogue tout entier se lit à la lumière de ce double et unique commandement de l’amour (Catéchisme, § 2055, 2196)."
			]
		],
		"12.32": [
			[
				33,
				"Le Scribe lui dit",
				"Le scribe approuve et ajoute que l’amour vaut plus que tous les sacrifices, comme l’avaient dit les prophètes. Il ne méprise pas le culte, mais il en reconnaît la source\u00A0: un culte sans amour est vide."
			]
		],
		"12.34": [
			[
				0,
				"Tu n’es pas loin du royaume de Dieu",
				"Le scribe a compris l’essentiel\u202F; il lui reste à reconnaître en Jésus celui qui accomplit ce commandement. Jésus accueille avec bienveillance cet homme de la Loi (Catéchisme, § 575). Après cela, nul n’ose plus l’interroger."
			]
		],
		"12.35": [
			[
				37,
				"Comment les Scribes disent-ils que le Christ est fils de David",
				"Jésus pose à son tour une question à partir du psaume 110, que la tradition attribuait à David. Si David appelle le Messie son Seigneur, le Messie est plus qu’un descendant de David. Jésus revendique ainsi, de façon voilée, le titre de Seigneur (Catéchisme, § 202, 447)."
			]
		],
		"12.38": [
			[
				40,
				"Gardez-vous des Scribes",
				"Jésus dénonce l’ostentation religieuse\u00A0: la recherche des honneurs, les longues prières pour se faire voir, l’exploitation des faibles. Ceux qui se servent de Dieu pour eux-mêmes s’exposent au jugement (Catéchisme, § 678)."
			]
		],
		"12.41": [
			[
				42,
				"Jésus considérait comment le peuple y jetait de la monnaie",
				"Le tronc recueillait les offrandes pour le Temple. Jésus regarde\u00A0: les riches donnent beaucoup, une veuve donne deux petites pièces, la plus petite monnaie en usage. La veuve, dans la Bible, est la figure même du pauvre sans appui."
			]
		],
		"12.43": [
			[
				44,
				"cette pauvre veuve a donné plus que tous ceux",
				"Dieu ne mesure pas le montant, mais le cœur. La veuve donne tout ce qu’elle avait pour vivre, image de Jésus qui va donner sa vie. L’amour de l’Église pour les pauvres s’enracine dans ce regard du Seigneur (Catéchisme, § 2444). L’Église lit ce passage au trente-deuxième dimanche de l’année B."
			]
		],
		"13.1": [
			[
				2,
				"Comme Jésus sortait du temple",
				"Le Temple reconstruit par Hérode faisait l’admiration de tous par ses pierres immenses. Jésus en annonce la ruine, qui adviendra en l’an 70 sous les armées romaines (Catéchisme, § 585). Ce qui paraît le plus solide aux yeux des hommes passe."
			]
		],
		"13.3": [
			[
				4,
				"Lorsqu’il se fut assis sur la montagne des Oliviers",
				"Face au Temple, les quatre premiers appelés interrogent Jésus en privé. Leur question porte sur le moment et les signes\u202F; la réponse de Jésus, le plus long discours de ce livre, les oriente vers la fidélité et la vigilance plutôt que vers le calcul."
			]
		],
		"13.5": [
			[
				6,
				"Prenez garde que nul ne vous séduise",
				"Le premier danger n’est pas la persécution, mais la séduction. Beaucoup se présenteront en usurpant le nom du Christ. Le disciple doit garder la foi reçue et discerner les fausses promesses de salut."
			]
		],
		"13.7": [
			[
				8,
				"Quand vous entendrez parler de guerres et de bruits de guerres",
				"Les guerres, les séismes, les famines ne sont pas encore la fin. Jésus les compare aux douleurs de l’enfantement\u00A0: le temps de l’Église est marqué par l’épreuve du mal, mais il est orienté vers une naissance (Catéchisme, § 672)."
			]
		],
		"13.9": [
			[
				0,
				"Prenez garde à vous-mêmes",
				"Les disciples seront traduits devant les tribunaux juifs et les autorités païennes. La persécution devient l’occasion du témoignage, et le mot grec employé a donné «\u00A0martyr\u00A0». Les Actes des Apôtres montrent la réalisation de cette parole."
			]
		],
		"13.10": [
			[
				0,
				"soit prêché à toutes les nations",
				"Avant la fin, l’Évangile doit être annoncé à tous les peuples. La mission universelle n’est pas une tâche secondaire\u00A0: elle appartient au dessein de Dieu sur l’histoire et donne son sens au temps de l’Église."
			]
		],
		"13.11": [
			[
				0,
				"ce n’est pas vous qui parlerez, mais l’Esprit-Saint",
				"Jésus promet l’assistance de l’Esprit Saint à ceux qui devront répondre de leur foi. Le disciple n’est pas seul devant ses juges\u00A0: l’Esprit parle en lui et lui donne la parole juste (Catéchisme, § 728)."
			]
		],
		"13.12": [
			[
				13,
				"Le frère livrera son frère à la mort",
				"La foi peut diviser jusqu’aux familles. Jésus ne promet pas une vie facile, mais le salut à celui qui persévère jusqu’au bout\u202F; la persévérance dans la foi est nécessaire au salut et se demande à Dieu (Catéchisme, § 161)."
			]
		],
		"13.14": [
			[
				0,
				"l’abomination de la désolation",
				"L’expression vient du livre de Daniel, où elle désignait la profanation du Temple par un roi païen. Jésus annonce une nouvelle profanation, qui précède la ruine de Jérusalem\u202F; l’incise «\u00A0que celui qui lit comprenne\u00A0» invite à discerner les signes."
			]
		],
		"13.15": [
			[
				18,
				"Que celui qui sera sur le toit ne descende pas dans sa maison",
				"L’urgence est telle qu’il ne faut rien emporter. Jésus compatit aux plus vulnérables, les femmes enceintes et celles qui allaitent, et invite à prier au milieu même de l’épreuve."
			]
		],
		"13.19": [
			[
				20,
				"il y aura, en ces jours, des tribulations",
				"Le langage emprunté aux prophètes dit une détresse sans précédent. Mais Dieu reste maître de l’histoire\u00A0: il abrège ces jours à cause de ceux qu’il a choisis, et sa fidélité l’emporte sur la violence."
			]
		],
		"13.21": [
			[
				23,
				"Si quelqu’un vous dit alors",
				"Les faux messies et les faux prophètes feront des prodiges capables d’égarer même les croyants. L’Église enseigne que l’épreuve finale prendra la forme d’une imposture religieuse, où l’homme se glorifie lui-même à la place de Dieu (Catéchisme, § 675). Jésus a tout annoncé pour que ses disciples ne soient pas surpris."
			]
		],
		"13.24": [
			[
				25,
				"le soleil s’obscurcira",
				"Ces images sont celles des prophètes pour dire l’intervention de Dieu dans l’histoire. L’ébranlement du cosmos signifie que le monde présent n’est pas définitif et s’efface devant la venue du Seigneur."
			]
		],
		"13.26": [
			[
				27,
				"on verra le Fils de l’homme venir dans les nuées",
				"Jésus reprend la vision de Daniel\u00A0: le Fils de l’homme vient avec puissance et gloire pour rassembler ses élus de partout. Le Royaume s’accomplira par la victoire de Dieu sur le déchaînement ultime du mal, non par un progrès de l’histoire (Catéchisme, § 677)."
			]
		],
		"13.28": [
			[
				29,
				"Dès que ses rameaux sont tendres",
				"Le figuier, qui perd ses feuilles en hiver, annonce l’été par ses jeunes pousses. De même, les signes donnés doivent faire reconnaître que le Seigneur est proche, à la porte."
			]
		],
		"13.30": [
			[
				31,
				"cette génération ne passera point",
				"Les contemporains de Jésus verront s’accomplir ce qu’il annonce sur Jérusalem, signe et prélude de la fin. Tout passe, mais sa parole demeure\u00A0: elle est la seule assurance qui ne trompe pas."
			]
		],
		"13.32": [
			[
				0,
				"nul ne les connaît, ni les anges dans le ciel, ni le Fils",
				"Cette parole a beaucoup occupé les Pères. L’Église comprend que le Fils, dans sa mission humaine, n’avait pas à révéler ce jour, réservé au dessein du Père (Catéchisme, § 474). Il n’appartient pas aux hommes de connaître les temps (Catéchisme, § 673)."
			]
		],
		"13.33": [
			[
				0,
				"Prenez garde, veillez et priez",
				"Puisque le moment est inconnu, il faut veiller. La vigilance chrétienne n’est pas l’angoisse, mais l’attention du cœur tourné vers celui qui vient, et elle se vit dans la prière (Catéchisme, § 2612). L’Église lit ce passage au premier dimanche de l’Avent de l’année B."
			]
		],
		"13.34": [
			[
				36,
				"C’est ainsi qu’un homme, ayant laissé sa maison",
				"Chaque serviteur a sa tâche, et le portier doit veiller. Les quatre moments nommés sont les veilles de la nuit, qui rythmeront aussi la Passion\u00A0: le soir de la Cène, la nuit de Gethsémani, le chant du coq, le matin du procès."
			]
		],
		"13.37": [
			[
				0,
				"Ce que je vous dis, je le dis à tous",
				"L’appel à veiller ne concerne pas seulement les quatre disciples, mais tous les croyants. Cette vigilance prépare à la rencontre du Seigneur, au jour de sa venue comme à l’heure de notre mort (Catéchisme, § 1014, 2849)."
			]
		],
		"14.1": [
			[
				2,
				"La Pâque et les Azymes devaient avoir lieu deux jours après",
				"La Pâque faisait mémoire de la libération d’Égypte\u00A0: en la célébrant, Israël rendait présente l’œuvre de Dieu (Catéchisme, § 1363). C’est dans ce cadre que Jésus va accomplir sa propre Pâque, tandis que les chefs cherchent à l’arrêter discrètement (Catéchisme, § 574)."
			]
		],
		"14.3": [
			[
				0,
				"dans la maison de Simon le lépreux",
				"Une femme, que Marc ne nomme pas, répand sur la tête de Jésus un parfum très précieux. Oindre la tête était le geste par lequel on consacrait les rois\u00A0: sans le savoir, elle reconnaît en Jésus le Messie, l’Oint."
			]
		],
		"14.4": [
			[
				5,
				"Plusieurs de ceux qui étaient là",
				"Trois cents deniers représentaient près d’une année de salaire d’un ouvrier. L’objection semble généreuse, mais elle juge selon le calcul. Elle ne voit pas que l’amour a sa logique propre, celle du don sans mesure."
			]
		],
		"14.6": [
			[
				7,
				"Laissez-la",
				"Jésus défend la femme et reconnaît la beauté de son geste. La phrase sur les pauvres n’excuse pas l’indifférence à leur égard\u00A0: elle rappelle que le service des pauvres est toujours possible et demeure un devoir (Catéchisme, § 2449)."
			]
		],
		"14.8": [
			[
				9,
				"Cette femme a fait ce qu’elle a pu",
				"Jésus donne au geste son vrai sens\u00A0: c’est l’embaumement anticipé de son corps. L’onction des malades, de même, prépare les fidèles au dernier passage (Catéchisme, § 1523). Le souvenir de cette femme est lié pour toujours à l’Évangile."
			]
		],
		"14.10": [
			[
				11,
				"Judas l’Iscariote, l’un des Douze",
				"Marc souligne que le traître est «\u00A0l’un des Douze\u00A0». Le contraste avec la femme est saisissant\u00A0: elle donne sans compter, il vend son Maître. Les chefs se réjouissent, car ils ont trouvé le moyen d’agir sans tumulte."
			]
		],
		"14.12": [
			[
				0,
				"Le premier jour des Azymes, où l’on immolait la Pâque",
				"Jésus choisit le temps de la Pâque pour accomplir ce qu’il avait annoncé\u00A0: se donner lui-même en nourriture. Le repas pascal devient le cadre de l’Eucharistie (Catéchisme, § 1339). L’agneau immolé annonce l’Agneau véritable."
			]
		],
		"14.13": [
			[
				16,
				"vous rencontrerez un homme portant une cruche d’eau",
				"Comme pour l’entrée à Jérusalem, Jésus prévoit et dispose tout. Porter l’eau était d’ordinaire la tâche des femmes, d’où le signe reconnaissable. La tradition identifie cette grande salle à l’étage, le Cénacle, à celle où les disciples se réuniront après la Résurrection."
			]
		],
		"14.17": [
			[
				19,
				"Sur le soir, Jésus vint avec les Douze",
				"Au cœur du repas, Jésus annonce la trahison. «\u00A0Celui qui mange avec moi\u00A0» rappelle la plainte d’un psaume sur l’ami qui se retourne contre son hôte. Chacun s’interroge\u00A0: personne n’est sûr de sa propre fidélité."
			]
		],
		"14.20": [
			[
				21,
				"C’est un des Douze",
				"Jésus va à la mort selon ce que les Écritures avaient annoncé, et pourtant le traître reste responsable de son acte. Le dessein éternel de Dieu inclut la libre réponse de chacun sans la supprimer (Catéchisme, § 597, 600)."
			]
		],
		"14.22": [
			[
				0,
				"Prenez, ceci est mon corps",
				"Jésus prend le pain, prononce la bénédiction, le rompt et le donne. Par ces paroles, il institue l’Eucharistie\u00A0: le pain devient son corps, qu’il va livrer dans sa Passion. L’Église professe qu’il y est présent vraiment, réellement et substantiellement (Catéchisme, § 1339, 1374)."
			]
		],
		"14.23": [
			[
				0,
				"Il prit ensuite la coupe",
				"«\u00A0Ayant rendu grâces\u00A0» traduit le verbe d’où vient le nom d’Eucharistie, l’action de grâces (Catéchisme, § 1328). Tous boivent à la même coupe\u00A0: le repas du Seigneur fait l’unité de ceux qui y participent."
			]
		],
		"14.24": [
			[
				0,
				"Ceci est mon sang, le sang de la nouvelle alliance",
				"Le sang versé rappelle celui par lequel Moïse scella l’alliance au Sinaï. Le Christ offre sa vie pour la multitude\u00A0: l’Eucharistie est le mémorial de son sacrifice, qui le rend présent (Catéchisme, § 1365)."
			]
		],
		"14.25": [
			[
				0,
				"je ne boirai plus jamais du fruit de la vigne",
				"Jésus tourne le regard vers l’accomplissement de la Pâque dans le Royaume. Chaque Eucharistie est une anticipation du banquet du Royaume et le gage de la gloire à venir (Catéchisme, § 1402, 1403)."
			]
		],
		"14.26": [
			[
				0,
				"Après le chant de l’hymne",
				"Le repas pascal s’achevait par le chant des psaumes de louange. Jésus sort en priant les psaumes de son peuple, qui parlent de délivrance et de fidélité, et se rend au mont des Oliviers."
			]
		],
		"14.27": [
			[
				28,
				"Je frapperai le pasteur",
				"Jésus cite le prophète Zacharie\u00A0: le berger frappé, les brebis se dispersent. Il annonce la chute de tous, mais aussitôt la promesse\u00A0: ressuscité, il les précédera en Galilée, là où tout avait commencé."
			]
		],
		"14.29": [
			[
				31,
				"Quand vous seriez pour tous une occasion de chute",
				"Pierre se croit plus fort que les autres. Jésus annonce son triple reniement avant le second chant du coq. La sincérité de Pierre est réelle, mais elle repose sur ses propres forces\u202F; tous les disciples promettent de même."
			]
		],
		"14.32": [
			[
				0,
				"un domaine appelé Gethsémani",
				"Le nom signifie «\u00A0pressoir à huile\u00A0», au pied du mont des Oliviers. Jésus demande à ses disciples de rester assis pendant qu’il prie\u00A0: comme à chaque moment décisif de sa vie, il se tourne vers le Père, et l’heure de l’épreuve devient une heure de prière (Catéchisme, § 2849)."
			]
		],
		"14.33": [
			[
				34,
				"il commença à sentir de la frayeur et de l’abattement",
				"Marc ne cache rien de l’angoisse de Jésus, qui est vraiment homme. Sa nature humaine éprouve l’horreur de la mort, comme tout homme (Catéchisme, § 612). Il demande aux trois disciples de veiller avec lui."
			]
		],
		"14.35": [
			[
				0,
				"il priait que cette heure, s’il se pouvait, s’éloignât de lui",
				"L’«\u00A0heure\u00A0» est celle de la Passion, fixée dans le dessein du Père. Jésus tombe à terre\u00A0: sa prière jaillit de l’épreuve réelle de son humanité, qui n’est pas une apparence."
			]
		],
		"14.36": [
			[
				0,
				"Abba (Père), tout vous est possible",
				"«\u00A0Abba\u00A0» est le mot familier par lequel un enfant s’adressait à son père\u202F; Marc le garde en araméen. Jésus demande que la coupe s’éloigne, puis remet tout au Père\u00A0: sa volonté humaine se soumet pleinement à la volonté divine (Catéchisme, § 475, 2620). Il nous apprend ainsi à prier."
			]
		],
		"14.37": [
			[
				38,
				"trouva ses disciples endormis",
				"Jésus appelle Pierre de son ancien nom, Simon\u00A0: celui qui promettait de mourir n’a pu veiller une heure. «\u00A0Veillez et priez\u00A0»\u00A0: la prière est l’arme du disciple contre la tentation, car la bonne volonté ne suffit pas (Catéchisme, § 2849)."
			]
		],
		"14.39": [
			[
				40,
				"s’éloignant de nouveau, il pria",
				"Jésus reprend la même prière, dans une insistance qui dit la profondeur du combat. Les disciples, de nouveau endormis, ne savent que répondre\u00A0: ils sont déjà loin de lui."
			]
		],
		"14.41": [
			[
				42,
				"Il revint une troisième fois",
				"«\u00A0L’heure est venue\u00A0»\u00A0: Jésus passe de la prière à l’acceptation. Il est livré aux mains des pécheurs, et il va au-devant de celui qui le livre. Sa liberté reste entière au moment même où il se laisse prendre."
			]
		],
		"14.43": [
			[
				44,
				"arrive Judas, l’un des Douze",
				"Une troupe armée accompagne Judas, envoyée par les trois groupes du Sanhédrin. Le signe convenu est un baiser, geste d’affection et de respect envers un maître, détourné en signal de trahison."
			]
		],
		"14.45": [
			[
				46,
				"s’approchant de Jésus, il dit",
				"Judas appelle Jésus «\u00A0Maître\u00A0» et l’embrasse. La trahison se cache sous les marques de l’amitié\u202F; la Passion révèle toute la gravité du péché, dont elle montre les formes multiples (Catéchisme, § 1851)."
			]
		],
		"14.47": [
			[
				49,
				"Un de ceux qui étaient là, tirant l’épée",
				"Marc rapporte sans commentaire un geste de violence isolé. Jésus, lui, ne résiste pas\u00A0: il dénonce l’arrestation de nuit, comme celle d’un brigand, alors qu’il enseignait publiquement, et il voit dans ces événements l’accomplissement des Écritures."
			]
		],
		"14.50": [
			[
				0,
				"tous ses disciples l’abandonnèrent et prirent la fuite",
				"La prophétie du pasteur frappé s’accomplit\u00A0: tous fuient. Jésus reste seul. La fuite des disciples fait partie des péchés que la Passion met en lumière (Catéchisme, § 1851)."
			]
		],
		"14.51": [
			[
				52,
				"Un jeune homme le suivait",
				"Ce détail énigmatique ne se lit que chez Marc. Certains y ont vu une signature discrète de l’évangéliste lui-même\u202F; d’autres, une image du disciple qui abandonne tout pour fuir. On retrouvera un jeune homme vêtu de blanc au tombeau vide."
			]
		],
		"14.53": [
			[
				54,
				"Ils emmenèrent Jésus chez le grand prêtre",
				"Marc place en parallèle deux scènes\u00A0: Jésus devant ses juges, Pierre dans la cour. Pierre suit encore, mais de loin, et se chauffe parmi les serviteurs\u00A0: son courage fléchit déjà."
			]
		],
		"14.55": [
			[
				59,
				"cherchaient un témoignage contre Jésus pour le faire mourir",
				"Le procès cherche une justification à une décision déjà prise. Les témoignages ne concordent pas. Jésus avait annoncé la ruine du Temple et s’était présenté comme la demeure définitive de Dieu parmi les hommes\u202F; sa parole est déformée par ses accusateurs (Catéchisme, § 585, 593)."
			]
		],
		"14.60": [
			[
				0,
				"le grand prêtre se leva",
				"Jésus garde le silence devant les fausses accusations, comme le Serviteur souffrant d’Isaïe, qui n’ouvrait pas la bouche. Il ne se défend pas contre ce qui est faux."
			]
		],
		"14.61": [
			[
				0,
				"Es-tu le Christ, le Fils de celui qui est Béni",
				"«\u00A0Le Béni\u00A0» est une manière juive de nommer Dieu sans prononcer son nom. La question du grand prêtre rejoint les deux titres du premier verset du livre\u00A0: le Christ, le Fils de Dieu (Catéchisme, § 443)."
			]
		],
		"14.62": [
			[
				0,
				"Je le suis",
				"Pour la première fois, Jésus affirme publiquement son identité, au moment où elle ne peut plus être mal comprise. Il annonce le Fils de l’homme siégeant à la droite de Dieu\u00A0: c’est l’entrée de son humanité dans la gloire du Père (Catéchisme, § 659, 663)."
			]
		],
		"14.63": [
			[
				64,
				"le grand prêtre déchira ses vêtements",
				"Déchirer ses vêtements était le geste rituel devant un blasphème. Le Sanhédrin juge que Jésus usurpe une dignité divine, et le condamne. La question de son identité, posée dès le début, conduit à la croix."
			]
		],
		"14.65": [
			[
				0,
				"quelques-uns se mirent à cracher sur lui",
				"On se moque du prophète en lui demandant de deviner qui le frappe, alors même que sa prophétie sur Pierre s’accomplit au même moment, dans la cour. Jésus subit les outrages annoncés du Serviteur."
			]
		],
		"14.66": [
			[
				68,
				"Pendant que Pierre était en bas, dans la cour",
				"Une simple servante suffit à faire trembler Pierre. Son premier reniement est une esquive\u00A0: il fait semblant de ne pas comprendre. Le coq chante une première fois."
			]
		],
		"14.69": [
			[
				71,
				"La servante l’ayant aperçu de nouveau",
				"Le reniement s’aggrave\u00A0: Pierre nie devant les assistants, puis il jure qu’il ne connaît pas «\u00A0cet homme\u00A0», refusant même de prononcer son nom. Son accent galiléen le trahissait."
			]
		],
		"14.72": [
			[
				0,
				"il se mit à pleurer",
				"Le second chant du coq rappelle à Pierre la parole de Jésus. Ses larmes sont celles du repentir\u00A0: la conversion de Pierre, après son triple reniement, montre que la miséricorde du Christ relève le pécheur (Catéchisme, § 1429). Le récit, sans doute transmis par Pierre lui-même, ne le ménage pas."
			]
		],
		"15.1": [
			[
				0,
				"Dès le matin, sans retard",
				"Le Sanhédrin confirme sa décision au lever du jour, puis livre Jésus à Pilate, le préfet romain, seul à pouvoir prononcer une condamnation à mort. Les chefs ont jugé Jésus blasphémateur, et leur refus de croire reste une méconnaissance tragique de sa mission (Catéchisme, § 591)."
			]
		],
		"15.2": [
			[
				0,
				"Es-tu le roi des Juifs",
				"Pilate pose une question politique\u00A0: Jésus est-il un prétendant au trône, un rebelle. La réponse de Jésus, «\u00A0tu le dis\u00A0», accepte le titre en laissant à Pilate la responsabilité de ses mots. Sa royauté n’est pas celle que l’on redoute."
			]
		],
		"15.3": [
			[
				5,
				"Comme les Princes des prêtres portaient contre lui diverses accusations",
				"Devant les accusations multiples, Jésus se tait de nouveau. Ce silence étonne Pilate, habitué aux accusés qui se défendent. Jésus accomplit la figure du Serviteur qui se laisse conduire sans ouvrir la bouche."
			]
		],
		"15.6": [
			[
				8,
				"à chaque fête de Pâque, il leur relâchait un prisonnier",
				"La coutume de libérer un prisonnier pour la fête n’est connue que par les Évangiles. Barabbas est un émeutier et un meurtrier\u202F; son nom signifie «\u00A0fils du père\u00A0». Le choix va se faire entre deux hommes."
			]
		],
		"15.9": [
			[
				11,
				"Voulez-vous que je vous délivre le roi des Juifs",
				"Pilate a compris que Jésus est livré par jalousie et cherche à s’en débarrasser sans se compromettre. Les grands prêtres poussent la foule à réclamer Barabbas\u00A0: l’innocent est rejeté au profit du coupable."
			]
		],
		"15.12": [
			[
				14,
				"Pilate, reprenant la parole",
				"La question de Pilate, «\u00A0quel mal a-t-il fait\u00A0», reste sans réponse, sinon le cri «\u00A0crucifiez-le\u00A0». L’Église enseigne que la responsabilité de la mort de Jésus ne peut être imputée ni à tous les Juifs de son temps, ni aux Juifs d’aujourd’hui (Catéchisme, § 597)."
			]
		],
		"15.15": [
			[
				0,
				"Pilate, voulant satisfaire le peuple",
				"Pilate préfère la paix de son gouvernement à la justice. Jésus, rejeté par les chefs de son peuple et livré aux païens, est flagellé, supplice qui précédait la crucifixion (Catéchisme, § 572)."
			]
		],
		"15.16": [
			[
				18,
				"Les soldats conduisirent Jésus dans l’intérieur de la cour",
				"Les soldats jouent au couronnement d’un roi\u00A0: le manteau de pourpre, la couronne d’épines, le salut impérial. Leur dérision dit malgré eux la vérité\u00A0: Jésus est roi, et sa royauté passe par l’humiliation."
			]
		],
		"15.19": [
			[
				20,
				"ils lui frappaient la tête avec un roseau",
				"Le roseau tient lieu de sceptre, les crachats et les génuflexions moquent l’hommage. L’Église rappelle que tous les pécheurs sont les auteurs de la Passion du Christ\u202F; saint François d’Assise disait que ce ne sont pas les démons qui l’ont crucifié, mais nous, avec eux, par nos péchés (Catéchisme, § 598)."
			]
		],
		"15.21": [
			[
				0,
				"Un certain Simon, de Cyrène",
				"Marc nomme les fils de Simon, Alexandre et Rufus, sans doute connus de ses premiers lecteurs. Contraint de porter la croix derrière Jésus, Simon devient sans le vouloir l’image du disciple qui prend sa croix et le suit."
			]
		],
		"15.22": [
			[
				23,
				"au lieu dit Golgotha",
				"Le Golgotha, le «\u00A0Crâne\u00A0», était un lieu d’exécution hors de la ville. On offrait aux condamnés du vin mêlé de myrrhe pour atténuer la douleur\u202F; Jésus le refuse, pour boire jusqu’au bout la coupe qu’il a acceptée."
			]
		],
		"15.24": [
			[
				0,
				"L’ayant crucifié, ils se partagent ses vêtements",
				"Marc décrit la crucifixion en un seul mot, sans s’attarder sur l’horreur du supplice. Le partage des vêtements accomplit le psaume 22, que Jésus citera bientôt\u00A0: il est dépouillé de tout."
			]
		],
		"15.25": [
			[
				26,
				"Il était la troisième heure lorsqu’on le crucifia",
				"La troisième heure correspond au milieu de la matinée. L’inscription portait le motif de la condamnation\u00A0: «\u00A0le roi des Juifs\u00A0». Ce que Pilate voulait comme accusation devient une proclamation."
			]
		],
		"15.27": [
			[
				28,
				"Ils crucifièrent avec lui deux brigands",
				"Jésus meurt entre deux malfaiteurs, à la place que Jacques et Jean demandaient, à sa droite et à sa gauche. Le verset sur l’accomplissement de la parole d’Isaïe, absent de plusieurs manuscrits anciens, souligne qu’il est compté parmi les pécheurs."
			]
		],
		"15.29": [
			[
				30,
				"Les passants l’insultaient",
				"Les passants hochent la tête, comme dans le psaume du juste souffrant. Ils reprennent l’accusation du procès sur le Temple, sans savoir que le Temple nouveau se bâtit précisément dans ce corps livré."
			]
		],
		"15.31": [
			[
				32,
				"Il en a sauvé d’autres, et il ne peut se sauver lui-même",
				"La moquerie dit une vérité profonde\u00A0: c’est en ne se sauvant pas lui-même que Jésus sauve les autres. Les chefs demandent un signe pour croire\u202F; mais la foi ne naîtra pas d’une descente de la croix, elle naîtra de la croix elle-même."
			]
		],
		"15.33": [
			[
				0,
				"La sixième heure étant arrivée",
				"De midi à trois heures, l’obscurité couvre le pays. Le prophète Amos annonçait un jour où le soleil se coucherait en plein midi\u00A0: la création elle-même s’associe au drame qui se joue."
			]
		],
		"15.34": [
			[
				0,
				"Eloï, Eloï, lama sabacthani",
				"Jésus crie les premiers mots du psaume 22, qui s’achève en louange et en confiance. Sans avoir péché, il prend sur lui la condition des pécheurs éloignés de Dieu, et c’est en notre nom qu’il crie cet abandon, toujours uni au Père (Catéchisme, § 603, 2605)."
			]
		],
		"15.35": [
			[
				36,
				"Quelques-uns de ceux qui étaient là",
				"Les assistants comprennent mal\u00A0: dans «\u00A0Éloï\u00A0» ils entendent le nom d’Élie, que l’on croyait venir au secours des justes. Le vinaigre rappelle un autre psaume du juste persécuté. Jusqu’au bout, l’incompréhension et la dérision entourent Jésus."
			]
		],
		"15.37": [
			[
				0,
				"Jésus, ayant jeté un grand cri, expira",
				"Marc rapporte la mort de Jésus avec une extrême sobriété. Le grand cri final n’est pas celui d’un homme épuisé\u00A0: il dit la force de celui qui donne sa vie. L’Église s’agenouille à ce moment lors de la lecture de la Passion."
			]
		],
		"15.38": [
			[
				0,
				"le voile du sanctuaire se déchira en deux",
				"Le voile fermait l’accès au lieu le plus saint du Temple. Déchiré de haut en bas, c’est-à-dire par Dieu, il signifie que l’accès à Dieu est désormais ouvert à tous par la mort du Christ, et que l’ancien culte s’achève."
			]
		],
		"15.39": [
			[
				0,
				"Vraiment cet homme était Fils de Dieu",
				"C’est un païen, un officier romain, qui le premier confesse Jésus Fils de Dieu, à la vue de sa mort. Le titre annoncé au premier verset du livre trouve ici sa pleine vérité\u00A0: c’est dans le mystère pascal que le croyant reconnaît le Fils (Catéchisme, § 444)."
			]
		],
		"15.40": [
			[
				41,
				"Il y avait aussi des femmes qui regardaient de loin",
				"Alors que les disciples ont fui, des femmes sont restées. Elles suivaient et servaient Jésus depuis la Galilée\u202F; elles sont les témoins de sa mort, de sa sépulture, et bientôt du tombeau vide."
			]
		],
		"15.42": [
			[
				43,
				"Le soir étant déjà venu",
				"Le sabbat commence au coucher du soleil, et un corps ne devait pas rester exposé. Joseph d’Arimathie, membre respecté du conseil, ose demander le corps à Pilate\u00A0: celui qui attendait le Royaume prend un risque pour honorer un condamné."
			]
		],
		"15.44": [
			[
				45,
				"Pilate, surpris qu’il fût mort si tôt",
				"Pilate s’assure auprès du centurion que Jésus est bien mort. Le récit souligne la réalité de cette mort\u00A0: elle a mis fin à l’existence terrestre de Jésus, et son corps est remis à Joseph (Catéchisme, § 627)."
			]
		],
		"15.46": [
			[
				47,
				"Alors Joseph, ayant acheté un linceul",
				"Jésus est enseveli dans un tombeau taillé dans le roc, fermé d’une grande pierre\u00A0: le Fils de Dieu a connu l’état de mort (Catéchisme, § 624). Les femmes observent le lieu\u202F; elles seront les premières à y revenir (Catéchisme, § 641)."
			]
		],
		"16.1": [
			[
				0,
				"Lorsque le sabbat fut passé",
				"Les femmes achètent des aromates pour achever les rites funéraires. Leur amour fidèle les conduit au tombeau\u202F; elles ne s’attendent pas à le trouver vivant. Elles seront pourtant les premières à recevoir l’annonce de la Résurrection (Catéchisme, § 641)."
			]
		],
		"16.2": [
			[
				0,
				"le premier jour de la semaine, de grand matin",
				"Le premier jour de la semaine, lendemain du sabbat, devient le jour du Seigneur, le dimanche, où l’Église célèbre chaque semaine la Résurrection (Catéchisme, § 1166, 2174). Le soleil levé évoque la lumière nouvelle qui se lève sur le monde."
			]
		],
		"16.3": [
			[
				4,
				"Elles se disaient entre elles",
				"Les femmes s’inquiètent d’un obstacle qu’elles ne peuvent lever. Mais la pierre, très grande, est déjà roulée\u00A0: Dieu a devancé leur inquiétude, et le tombeau est ouvert."
			]
		],
		"16.5": [
			[
				0,
				"elles virent un jeune homme assis à droite, vêtu d’une robe blanche",
				"Le vêtement blanc est celui des messagers célestes\u202F; les anges, présents tout au long de la vie du Christ, annoncent sa résurrection (Catéchisme, § 333). La frayeur des femmes est celle de l’homme devant une manifestation de Dieu."
			]
		],
		"16.6": [
			[
				0,
				"il est ressuscité, il n’est point ici",
				"Le message est le cœur de la foi chrétienne\u00A0: le crucifié de Nazareth est ressuscité. Le tombeau vide n’est pas en lui-même une preuve, mais un signe, qui renvoie à la parole de l’ange et prépare la rencontre du Ressuscité (Catéchisme, § 640). L’Église lit ce passage à la Veillée pascale de l’année B."
			]
		],
		"16.7": [
			[
				0,
				"allez dire à ses disciples et à Pierre",
				"Pierre est nommé à part\u00A0: celui qui a renié n’est pas exclu, il est appelé de nouveau. Le rendez-vous en Galilée accomplit la promesse faite avant la Passion, comme toutes les promesses de Jésus (Catéchisme, § 652)."
			]
		],
		"16.8": [
			[
				0,
				"Sortant aussitôt du sépulcre, elles s’enfuirent",
				"La réaction des femmes est la crainte et le silence, devant un événement qui les dépasse. Dans plusieurs des plus anciens manuscrits, l’Évangile s’achève sur ce verset, qui laisse le lecteur devant le mystère et l’appelle à la foi."
			]
		],
		"16.9": [
			[
				11,
				"il apparut d’abord à Marie-Madeleine",
				"Cette finale, absente de certains manuscrits anciens, a été reçue par l’Église comme partie du texte inspiré et canonique. Marie-Madeleine, délivrée par Jésus, est la première à le voir ressuscité et à l’annoncer (Catéchisme, § 641). Les disciples, accablés, ne la croient pas (Catéchisme, § 643)."
			]
		],
		"16.12": [
			[
				13,
				"Jésus se montra en chemin sous une autre forme",
				"Cette apparition résume celle des disciples d’Emmaüs, que raconte saint Luc. Le corps ressuscité de Jésus n’est plus soumis aux conditions de ce monde\u00A0: il se manifeste comme il veut, sous une forme que l’on ne reconnaît pas d’abord (Catéchisme, § 645)."
			]
		],
		"16.14": [
			[
				0,
				"il se montra aux Onze eux-mêmes",
				"Jésus reproche aux Onze leur incrédulité. La foi des apôtres en la Résurrection n’est pas née d’une crédulité facile\u00A0: ils ont d’abord douté, et c’est la rencontre du Ressuscité qui les a convaincus (Catéchisme, § 643)."
			]
		],
		"16.15": [
			[
				0,
				"Allez par tout le monde",
				"L’envoi est universel\u00A0: le monde entier et toute créature. Le Christ confie aux apôtres, et par eux à l’Église, la mission d’annoncer l’Évangile (Catéchisme, § 75, 888). Cet envoi est lu en la fête de saint Marc et en celle de la Conversion de saint Paul."
			]
		],
		"16.16": [
			[
				0,
				"Celui qui croira et sera baptisé, sera sauvé",
				"La foi et le baptême sont liés au salut (Catéchisme, § 183, 977). L’Église enseigne que le baptême est nécessaire au salut pour ceux à qui l’Évangile a été annoncé\u202F; Dieu a lié le salut au baptême, mais il n’est pas lui-même lié à ses sacrements (Catéchisme, § 1257)."
			]
		],
		"16.17": [
			[
				18,
				"voici les miracles qui accompagneront ceux qui auront cru",
				"Les signes promis prolongent l’œuvre de Jésus\u00A0: chasser les démons, parler de nouvelles langues, guérir par l’imposition des mains. Ils s’accomplissent «\u00A0en mon nom\u00A0», car ce nom est puissance de salut (Catéchisme, § 434, 1507). Les Actes des Apôtres en rapportent plusieurs."
			]
		],
		"16.19": [
			[
				0,
				"le Seigneur Jésus fut enlevé au ciel",
				"Le titre de «\u00A0Seigneur\u00A0», rarement donné à Jésus dans ce livre, couronne le récit. Élevé au ciel, il siège à la droite de Dieu\u00A0: son humanité entre dans la gloire du Père (Catéchisme, § 659). L’Église lit cette finale en la solennité de l’Ascension de l’année B."
			]
		],
		"16.20": [
			[
				0,
				"Pour eux, étant partis, ils prêchèrent en tous lieux",
				"Le livre ne s’achève pas sur le départ de Jésus, mais sur la mission de l’Église. Le Seigneur, invisible, agit avec ses envoyés et confirme leur parole par des signes qui rendent la foi raisonnable (Catéchisme, § 2, 156). L’Évangile commencé au premier verset se poursuit dans l’histoire."
			]
		]
	}
});
