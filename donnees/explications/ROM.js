Bible.expliquer({
	"code": "ROM",
	"intro": "Saint Paul écrit cette lettre à Corinthe, vers l’an 57 ou 58, au terme de ses grands voyages en Orient, alors qu’il s’apprête à porter à Jérusalem la collecte des Églises avant de gagner Rome, puis l’Espagne. Il s’adresse à une communauté qu’il n’a pas fondée, formée de chrétiens venus du judaïsme et du paganisme, et il lui expose avec ampleur l’Évangile qu’il annonce\u00A0: tous les hommes, Juifs et païens, sont sous le péché et privés de la gloire de Dieu\u202F; tous sont justifiés gratuitement par la grâce, moyennant la foi en Jésus-Christ mort et ressuscité. Viennent ensuite le parallèle entre Adam et le Christ, le baptême où le croyant meurt et ressuscite avec le Christ, la vie nouvelle selon l’Esprit qui fait de nous des fils, la fidélité de Dieu envers Israël, enfin la vie chrétienne comme culte spirituel dans la charité. Placée en tête des lettres de Paul, la plus longue et la plus doctrinale, elle a nourri toute la théologie de la grâce, de saint Augustin, converti par la lecture de son chapitre 13, au concile de Trente sur le péché originel et la justification. L’Église la lit de manière suivie aux dimanches du temps ordinaire de l’année A, et le passage sur le baptême du chapitre 6 est l’épître de la Veillée pascale.",
	"resumes": {
		"1": "L’adresse de la lettre\u00A0: Paul, apôtre mis à part pour l’Évangile du Fils, né de David et établi Fils de Dieu par la résurrection\u202F; l’action de grâce pour la foi des Romains et le désir de les visiter\u202F; l’Évangile, force de Dieu pour le salut de tout croyant, où se révèle la justice de Dieu\u202F; la colère de Dieu contre l’impiété des païens, qui ont connu Dieu par ses œuvres sans le glorifier\u202F; l’idolâtrie et ses suites, quand Dieu les livre à leurs passions et à toutes sortes de vices.",
		"2": "Le jugement de Dieu, selon la vérité, sur celui qui condamne les autres en faisant les mêmes choses\u202F; la bonté de Dieu qui invite à la pénitence\u202F; Dieu qui rend à chacun selon ses œuvres, sans acception des personnes\u202F; les païens qui accomplissent naturellement la Loi et portent sa loi écrite dans leur cœur et leur conscience\u202F; le Juif fier de la Loi qui la transgresse\u202F; la vraie circoncision, celle du cœur, selon l’esprit et non selon la lettre.",
		"3": "Les avantages du Juif, à qui furent confiés les oracles de Dieu, et la fidélité de Dieu que l’infidélité des hommes n’anéantit pas\u202F; le refus de faire le mal pour qu’il en sorte un bien\u202F; tous, Juifs et Grecs, sous le péché, selon les Écritures\u202F; la Loi qui donne la connaissance du péché\u202F; la justice de Dieu manifestée par la foi en Jésus-Christ, qui justifie gratuitement par sa grâce\u202F; le Christ donné comme propitiatoire par son sang\u202F; l’homme justifié par la foi, sans les œuvres de la Loi, et la Loi confirmée par la foi.",
		"4": "Abraham, justifié par la foi et non par les œuvres, selon l’Écriture\u202F; la béatitude du pardon chantée par David\u202F; Abraham justifié avant d’être circoncis, père de tous les croyants, circoncis ou non\u202F; la promesse donnée par la foi et non par la Loi, afin qu’elle soit grâce\u202F; la foi d’Abraham, espérant contre toute espérance, en Dieu qui fait vivre les morts\u202F; notre foi en Celui qui a ressuscité Jésus, livré pour nos fautes et ressuscité pour notre justification.",
		"5": "Les fruits de la justification\u00A0: la paix avec Dieu, l’accès à la grâce et l’espérance de la gloire\u202F; l’espérance qui ne trompe pas, car l’amour de Dieu est répandu dans nos cœurs par l’Esprit Saint\u202F; l’amour de Dieu prouvé par la mort du Christ pour nous alors que nous étions pécheurs\u202F; Adam et le Christ\u00A0: par un seul homme le péché et la mort sont entrés dans le monde, par un seul la grâce et la vie ont surabondé.",
		"6": "Le refus de demeurer dans le péché pour que la grâce abonde\u202F; le baptême, où le chrétien est enseveli avec le Christ dans sa mort pour marcher dans une vie nouvelle\u202F; morts au péché et vivants pour Dieu dans le Christ ressuscité, qui ne meurt plus\u202F; les membres offerts à Dieu comme instruments de justice\u202F; l’esclavage du péché et le service de la justice qui mène à la sainteté\u202F; le salaire du péché, la mort, et le don de Dieu, la vie éternelle.",
		"7": "La comparaison du mariage, que la mort du mari dénoue\u00A0: morts à la Loi, les chrétiens appartiennent au Christ ressuscité et servent Dieu dans un esprit nouveau\u202F; la Loi, sainte et bonne, dont le péché s’est servi pour donner la mort\u202F; le déchirement de l’homme qui ne fait pas le bien qu’il veut et fait le mal qu’il ne veut pas\u202F; le cri du malheureux qui demande qui le délivrera, et l’action de grâce par Jésus-Christ.",
		"8": "Aucune condamnation pour ceux qui sont dans le Christ\u00A0: la loi de l’Esprit de vie et l’envoi du Fils dans une chair semblable à celle du péché\u202F; la vie selon la chair et la vie selon l’Esprit, qui habite en nous et rendra la vie à nos corps mortels\u202F; l’Esprit d’adoption, qui nous fait crier Abba, Père, et nous fait héritiers de Dieu\u202F; la création qui gémit dans l’attente de la liberté des enfants de Dieu\u202F; l’Esprit qui prie en nous\u202F; le dessein de Dieu qui appelle, justifie et glorifie\u202F; l’hymne à l’amour de Dieu dont rien ne peut nous séparer.",
		"9": "La grande tristesse de Paul pour ses frères d’Israël, à qui appartiennent l’adoption, la gloire, les alliances, la Loi, le culte, les promesses et de qui est issu le Christ\u202F; la parole de Dieu qui n’a pas failli\u00A0: les enfants de la promesse, Isaac et Jacob, choisis par la libre élection de Dieu\u202F; la miséricorde de Dieu et l’image du potier\u202F; l’appel des païens annoncé par Osée et le reste d’Israël annoncé par Isaïe\u202F; Israël qui a trébuché sur la pierre d’achoppement.",
		"10": "La prière de Paul pour le salut d’Israël, au zèle mal éclairé\u202F; le Christ, fin de la Loi\u202F; la justice qui vient de la foi, toute proche, dans la bouche et dans le cœur\u00A0: confesser que Jésus est Seigneur et croire que Dieu l’a ressuscité\u202F; le même Seigneur pour tous\u202F; la foi qui naît de la prédication entendue, par des envoyés\u202F; l’Évangile annoncé à toute la terre et le refus d’Israël.",
		"11": "Dieu n’a pas rejeté son peuple\u00A0: comme au temps d’Élie, un reste subsiste, choisi par grâce\u202F; l’aveuglement des autres\u202F; la chute d’Israël devenue salut pour les païens, et sa plénitude à venir\u202F; l’image de l’olivier franc et des branches sauvages greffées sur lui, invitation à l’humilité\u202F; le mystère\u00A0: l’endurcissement partiel d’Israël jusqu’à l’entrée des nations, puis tout Israël sauvé, car les dons de Dieu sont sans repentance\u202F; Dieu qui fait miséricorde à tous\u202F; l’hymne à la sagesse insondable de Dieu.",
		"12": "L’offrande des corps en sacrifice vivant, culte spirituel, et le renouvellement de l’intelligence pour discerner la volonté de Dieu\u202F; l’humilité de chacun selon la mesure de la foi\u202F; un seul corps dans le Christ aux membres divers, et les dons variés de la grâce\u202F; la charité sans hypocrisie et ses visages\u00A0: affection fraternelle, ferveur, espérance, prière, hospitalité\u202F; bénir ceux qui persécutent, ne pas rendre le mal pour le mal, vaincre le mal par le bien.",
		"13": "La soumission aux autorités, instituées par Dieu, ministres de Dieu pour le bien, et le devoir de payer les impôts\u202F; la seule dette qui demeure, l’amour mutuel, plénitude de la Loi\u202F; l’heure du réveil\u00A0: la nuit est avancée, le jour est proche, revêtir les armes de la lumière et revêtir le Seigneur Jésus-Christ.",
		"14": "L’accueil du faible dans la foi\u00A0: ceux qui mangent de tout et ceux qui s’abstiennent, ceux qui distinguent les jours et les autres, sans se juger ni se mépriser\u202F; nul ne vit pour soi-même, car vivants ou morts nous appartenons au Seigneur\u202F; tous devant le tribunal de Dieu\u202F; ne pas être pour son frère une occasion de chute\u202F; le Royaume de Dieu, justice, paix et joie dans l’Esprit Saint\u202F; agir selon sa conscience.",
		"15": "Les forts qui portent les faiblesses des faibles, à l’exemple du Christ qui n’a pas cherché ce qui lui plaisait\u202F; les Écritures écrites pour notre instruction et notre espérance\u202F; s’accueillir les uns les autres comme le Christ nous a accueillis\u202F; le Christ serviteur des circoncis et la louange des nations\u202F; le ministère de Paul, prêtre de l’Évangile pour l’offrande des païens, de Jérusalem à l’Illyrie\u202F; ses projets\u00A0: Jérusalem avec la collecte, puis Rome et l’Espagne\u202F; la demande de prières.",
		"16": "La recommandation de Phébé, servante de l’Église de Cenchrées\u202F; les salutations à Prisca et Aquila, à l’Église de leur maison et à de nombreux frères et sœurs de Rome\u202F; la mise en garde contre les fauteurs de divisions et la promesse que Dieu écrasera bientôt Satan\u202F; les salutations des compagnons de Paul et de Tertius, qui a écrit la lettre\u202F; la doxologie finale au Dieu qui a révélé le mystère caché depuis des siècles."
	},
	"notes": {
		"1.1": [
			[
				0,
				"Paul, serviteur du Christ-Jésus",
				"Paul se présente par trois titres. Serviteur, littéralement esclave, du Christ, comme Moïse et les prophètes étaient serviteurs de Dieu\u202F; apôtre, non par choix personnel, mais par l’appel reçu sur le chemin de Damas\u202F; mis à part pour l’Évangile, entièrement consacré à son annonce. Le ministère dans l’Église est ainsi d’abord un service (Catéchisme, § 876)."
			]
		],
		"1.2": [
			[
				0,
				"Evangile que Dieu avait promis auparavant par ses prophètes",
				"L’Évangile n’est pas une nouveauté sans racines\u00A0: Dieu l’avait promis par les prophètes, et les Écritures d’Israël en portaient déjà l’annonce. Dès sa première phrase, Paul affirme l’unité des deux Testaments, que l’Église n’a jamais cessé de confesser\u00A0: l’Ancien prépare et annonce le Nouveau, qui l’accomplit."
			]
		],
		"1.3": [
			[
				0,
				"né de la postérité de David selon la chair",
				"L’Évangile a pour objet une personne, le Fils de Dieu. Selon la chair, c’est-à-dire dans son humanité, il est né de la descendance de David, comme le voulaient les promesses faites au roi\u00A0: Jésus est bien le Messie attendu, vrai homme inscrit dans l’histoire de son peuple."
			]
		],
		"1.4": [
			[
				0,
				"déclaré Fils de Dieu miraculeusement, selon l’Esprit de sainteté",
				"Le Christ ne devient pas Fils de Dieu à Pâques\u00A0: il l’est depuis toujours. Mais par la résurrection, œuvre de l’Esprit de sainteté, sa filiation divine se manifeste dans la puissance de son humanité glorifiée. Paul unit ici les deux aspects du mystère, l’humanité issue de David et la divinité du Seigneur (Catéchisme, § 445, 648)."
			]
		],
		"1.5": [
			[
				0,
				"pour amener en son nom à l’obéissance de la foi tous les Gentils",
				"La mission reçue par Paul est d’amener toutes les nations à l’obéissance de la foi. Croire, c’est écouter et se soumettre librement à Dieu qui parle, de toute son intelligence et de toute sa volonté\u202F; la foi n’est pas une opinion, mais un acte de confiance et d’obéissance (Catéchisme, § 143, 2087)."
			]
		],
		"1.6": [
			[
				0,
				"du nombre desquels vous êtes, vous aussi",
				"Les chrétiens de Rome, en majorité venus du paganisme, font partie de ces nations auxquelles Paul est envoyé. Ils n’ont pas été évangélisés par lui, mais ils appartiennent au même appel\u00A0: c’est le Christ lui-même qui les a appelés, et c’est à ce titre que l’Apôtre leur écrit."
			]
		],
		"1.7": [
			[
				0,
				"les saints appelés par lui, qui sont à Rome",
				"Les saints sont ceux que Dieu a mis à part et consacrés par le baptême, avant toute perfection morale. Le souhait unit la grâce, mot grec, et la paix, salut hébreu, qui viennent ensemble du Père et du Seigneur Jésus-Christ\u00A0: nommer le Fils à côté du Père, c’est reconnaître sa divinité."
			]
		],
		"1.8": [
			[
				0,
				"votre foi est renommée dans le monde entier",
				"Paul commence par l’action de grâce, comme presque toujours dans ses lettres. La foi de la communauté de Rome, au cœur de l’empire, est connue partout. Au début du IIe siècle, saint Ignace d’Antioche saluera cette Église comme celle qui préside à la charité."
			]
		],
		"1.9": [
			[
				10,
				"sans cesse je fais mémoire de vous",
				"Paul sert Dieu en son esprit par l’annonce de l’Évangile\u00A0: le verbe grec désigne le culte rendu à Dieu, et la prédication devient une liturgie. Il prie sans relâche pour les communautés, même celles qu’il ne connaît pas encore, et remet à la volonté de Dieu le projet de son voyage."
			]
		],
		"1.11": [
			[
				12,
				"pour vous communiquer quelque don spirituel",
				"L’Apôtre désire affermir les Romains par quelque don de l’Esprit, puis se reprend avec délicatesse\u00A0: il s’agit d’un encouragement mutuel dans la foi commune. Celui qui annonce l’Évangile reçoit aussi de ceux qu’il visite\u202F; dans l’Église, les croyants se fortifient les uns les autres."
			]
		],
		"1.13": [
			[
				0,
				"je me suis souvent proposé d’aller vous voir",
				"Paul a souvent projeté de venir à Rome, mais en a été empêché, sans doute par les exigences de sa mission en Orient. Il espère y recueillir quelque fruit, comme parmi les autres nations\u00A0: son apostolat vise toujours la croissance de la foi et de la charité."
			]
		],
		"1.14": [
			[
				15,
				"Je me dois aux Grecs et aux Barbares",
				"Les Grecs et les Barbares, les savants et les ignorants, désignent tous les hommes, quelle que soit leur culture. Paul se sait débiteur de tous\u00A0: l’Évangile reçu gratuitement doit être donné à tous. C’est ce sentiment de dette qui le pousse vers Rome, la capitale où se rencontrent tous les peuples."
			]
		],
		"1.16": [
			[
				0,
				"je n’ai point honte de l’Evangile",
				"Avec le verset suivant, voici le thème de toute la lettre. L’Évangile n’est pas seulement un message\u00A0: c’est une puissance de Dieu qui sauve quiconque croit. Le Juif vient en premier, selon l’ordre de l’histoire du salut et des promesses\u202F; mais le Grec, c’est-à-dire le païen, est appelé au même salut."
			]
		],
		"1.17": [
			[
				0,
				"Le juste vivra par la foi",
				"La justice de Dieu n’est pas ici celle par laquelle il punit, mais celle par laquelle il rend juste le pécheur\u202F; saint Augustin l’a souligné avec force. Elle se reçoit par la foi et fait grandir dans la foi. La parole du prophète Habacuc, reprise par Paul, en donne le fondement scripturaire."
			]
		],
		"1.18": [
			[
				0,
				"la colère de Dieu éclate du haut du ciel",
				"Commence ici un long tableau qui va jusqu’au chapitre 3\u00A0: tous les hommes, païens et Juifs, ont besoin du salut. La colère de Dieu n’est pas une passion, mais l’opposition de sa sainteté au mal. Les hommes retiennent la vérité captive\u00A0: ils étouffent ce qu’ils savent de Dieu."
			]
		],
		"1.19": [
			[
				20,
				"ce qui se peut connaître de Dieu",
				"Par les œuvres de la création, l’intelligence humaine peut connaître l’existence de Dieu, sa puissance éternelle et sa divinité. L’Église enseigne, appuyée sur ce passage, que Dieu peut être connu avec certitude par la lumière naturelle de la raison (Catéchisme, § 32, 36). C’est pourquoi ceux qui l’ont refusé sont sans excuse."
			]
		],
		"1.21": [
			[
				0,
				"ayant connu Dieu, ils ne l’ont pas glorifié comme Dieu",
				"La racine du mal n’est pas l’ignorance, mais le refus de rendre gloire et de rendre grâce. L’homme qui se détourne de Dieu devient vain dans ses pensées\u202F; son cœur, privé de la lumière qu’il a refusée, s’obscurcit. L’ingratitude est au principe de l’égarement."
			]
		],
		"1.22": [
			[
				23,
				"Se vantant d’être sages, ils sont devenus fous",
				"Ceux qui se croyaient sages ont remplacé la gloire du Dieu incorruptible par des images d’hommes et d’animaux\u202F; Paul se souvient du veau d’or et du livre de la Sagesse. L’idolâtrie, qui divinise ce qui n’est pas Dieu, demeure une tentation constante, même pour le croyant (Catéchisme, § 2113)."
			]
		],
		"1.24": [
			[
				25,
				"Aussi Dieu les a-t-il livrés",
				"Trois fois Paul répète que Dieu les a livrés\u00A0: il ne pousse personne au mal, mais respecte le choix de l’homme et le laisse aller au bout de sa logique. Qui a échangé la vérité de Dieu pour le mensonge finit par se déshonorer lui-même\u202F; le péché devient son propre châtiment."
			]
		],
		"1.26": [
			[
				27,
				"Dieu les a livrés à des passions d’ignominie",
				"Paul voit dans les actes homosexuels un désordre contraire à l’ordre de la nature, signe d’une humanité qui s’est détournée de son Créateur. L’Église, s’appuyant sur ce texte, enseigne que ces actes sont intrinsèquement désordonnés, tout en demandant d’accueillir les personnes concernées avec respect, compassion et délicatesse (Catéchisme, § 2357, 2358)."
			]
		],
		"1.28": [
			[
				31,
				"Dieu les a livrés à leur sens pervers",
				"Après le refus de connaître Dieu, l’intelligence elle-même se pervertit. Suit une longue liste de vices, comme on en trouvait chez les moralistes du temps, où le mal touche la société entière\u202F; les mots entre crochets manquent dans une partie des manuscrits. Le Catéchisme s’appuie sur de telles listes pour nommer les diverses sortes de péchés (Catéchisme, § 1852)."
			]
		],
		"1.32": [
			[
				0,
				"non seulement ils les font, mais encore ils approuvent",
				"Le dernier degré de la déchéance est d’approuver le mal et de l’appeler bien. Celui qui loue ou approuve les fautes d’autrui y prend sa part\u00A0: nous avons une responsabilité dans les péchés des autres quand nous y coopérons (Catéchisme, § 1868)."
			]
		],
		"2.1": [
			[
				0,
				"toi qui juges, tu es inexcusable",
				"Paul interpelle maintenant celui qui s’estime juste et condamne les païens, sans doute le Juif fidèle, mais aussi tout homme qui se fait juge d’autrui. En jugeant, il prononce sa propre sentence, car il commet les mêmes fautes. On entend l’écho de la parole du Seigneur\u00A0: ne jugez pas, afin de n’être pas jugés."
			]
		],
		"2.2": [
			[
				3,
				"le jugement de Dieu est selon la vérité",
				"Le jugement de Dieu ne se laisse pas tromper par les apparences\u00A0: il atteint la vérité des actes. Croire y échapper parce qu’on connaît la Loi ou qu’on condamne les autres est une illusion. Nul ne peut se placer au-dessus du jugement qu’il applique à son prochain."
			]
		],
		"2.4": [
			[
				0,
				"la bonté de Dieu t’invite à la pénitence",
				"Si Dieu ne punit pas aussitôt, ce n’est pas indifférence\u00A0: sa patience et sa longanimité laissent au pécheur le temps de se convertir. Mépriser cette bonté, c’est en faire une occasion de persévérer dans le mal\u202F; l’accueillir, c’est entrer dans la pénitence, le retournement du cœur vers Dieu."
			]
		],
		"2.5": [
			[
				0,
				"tu t’amasses un trésor de colère",
				"L’endurcissement du cœur accumule, comme un trésor à rebours, ce qui sera manifesté au jour du jugement. Ce jour de la colère, que la liturgie des défunts a longtemps chanté, est aussi celui de la révélation du juste jugement de Dieu, où tout sera mis en lumière."
			]
		],
		"2.6": [
			[
				0,
				"qui rendra à chacun selon ses œuvres",
				"Paul reprend une parole des psaumes\u00A0: chacun sera jugé selon ses œuvres. Cela ne contredit pas le salut par la foi\u00A0: la foi véritable agit par la charité, et les œuvres accomplies dans la grâce portent du fruit pour la vie éternelle. Le mérite de l’homme vient de ce que Dieu a voulu l’associer à l’œuvre de sa grâce (Catéchisme, § 2008)."
			]
		],
		"2.7": [
			[
				8,
				"la vie éternelle à ceux qui, par la persévérance dans le bien",
				"Deux chemins s’ouvrent devant l’homme. Ceux qui persévèrent dans le bien cherchent la gloire, l’honneur et l’immortalité que Dieu seul peut donner\u00A0: ils recevront la vie éternelle. Ceux qui refusent la vérité pour obéir à l’injustice se placent eux-mêmes sous la colère."
			]
		],
		"2.9": [
			[
				11,
				"tribulation et angoisse sur tout homme qui fait le mal",
				"Le Juif vient en premier, pour la peine comme pour la récompense, parce qu’il a reçu davantage. Mais le critère est le même pour tous\u00A0: faire le bien ou faire le mal. Dieu ne fait pas acception des personnes\u202F; ni l’origine ni les privilèges ne dispensent de la conversion."
			]
		],
		"2.12": [
			[
				13,
				"Tous ceux qui ont péché sans loi",
				"Les païens, qui n’ont pas reçu la Loi de Moïse, seront jugés sans elle\u202F; les Juifs, par elle. Il ne suffit pas d’entendre la Loi lue à la synagogue\u00A0: il faut la pratiquer. L’épître de Jacques le dit à sa manière\u00A0: mettez la Parole en pratique, ne vous contentez pas de l’écouter."
			]
		],
		"2.14": [
			[
				0,
				"Quand des païens, qui n’ont pas la loi",
				"Des païens qui n’ont jamais entendu la Loi de Moïse font pourtant le bien qu’elle commande, guidés par leur raison. C’est la loi naturelle, présente au cœur de tout homme, qui lui fait connaître le bien à faire et le mal à éviter (Catéchisme, § 1956)."
			]
		],
		"2.15": [
			[
				0,
				"ce que la Loi ordonne est écrit dans leurs cœurs",
				"La conscience rend témoignage\u00A0: au fond de lui-même, l’homme entend une voix qui l’accuse ou le défend. L’Église, s’appuyant sur ce passage, voit dans la conscience morale un jugement de la raison qui, au moment opportun, enjoint à la personne d’accomplir le bien et d’éviter le mal (Catéchisme, § 1777)."
			]
		],
		"2.16": [
			[
				0,
				"Dieu jugera par Jésus-Christ les actions secrètes des hommes",
				"Le jugement appartient au Christ, à qui le Père l’a remis. Au dernier jour seront mis en lumière la conduite de chacun et le secret des cœurs (Catéchisme, § 678). Paul dit «\u00A0mon Évangile\u00A0»\u00A0: celui qu’il a reçu du Seigneur et qu’il annonce."
			]
		],
		"2.17": [
			[
				20,
				"Toi qui portes le nom de Juif",
				"Paul énumère les privilèges réels d’Israël, qu’il ne méprise pas et dont il fut lui-même fier\u00A0: connaître la volonté de Dieu par la Loi, discerner le meilleur, être lumière pour les nations. Mais ces dons deviennent un motif d’orgueil quand on s’en sert pour se placer au-dessus des autres."
			]
		],
		"2.21": [
			[
				23,
				"toi donc qui enseignes les autres",
				"Enseigner la Loi sans la vivre est une contradiction. Paul prend des exemples tirés du Décalogue\u00A0: le vol, l’adultère, le respect dû à Dieu\u202F; le mot traduit par profaner le temple évoque le pillage sacrilège des sanctuaires. Celui qui se glorifie de la Loi déshonore Dieu lorsqu’il la transgresse."
			]
		],
		"2.24": [
			[
				0,
				"le nom de Dieu est blasphémé à cause de vous parmi les nations",
				"La citation vient d’Isaïe, et le thème se retrouve chez Ézéchiel. Ceux qui portent le nom de Dieu le glorifient ou le font mépriser par leur manière de vivre. La demande du Notre Père, que ton nom soit sanctifié, engage aussi la conduite de ceux qui la prient."
			]
		],
		"2.25": [
			[
				27,
				"La circoncision est utile, il est vrai",
				"La circoncision, signe de l’alliance avec Abraham, a sa valeur quand elle s’accompagne de la fidélité à la Loi. Sans cette fidélité, elle n’est plus qu’un signe vide. Et le païen incirconcis qui observe les préceptes de Dieu sera compté comme circoncis\u00A0: il jugera celui qui possède la lettre sans la vivre."
			]
		],
		"2.28": [
			[
				29,
				"Le vrai Juif, ce n’est pas celui qui l’est au dehors",
				"Les prophètes parlaient déjà d’une circoncision du cœur. Le vrai Juif est celui qui appartient à Dieu intérieurement, par l’Esprit, et non par la seule lettre\u202F; il reçoit sa louange de Dieu, non des hommes. Le nom de Juda, en hébreu, évoque justement la louange."
			]
		],
		"3.1": [
			[
				2,
				"l’avantage du Juif",
				"Si la vraie circoncision est celle du cœur, l’élection d’Israël perd-elle son sens\u202F? Paul répond que l’avantage est grand\u00A0: aux Juifs ont été confiés les oracles de Dieu, sa parole et ses promesses. Israël demeure le peuple dépositaire des Écritures, à qui Dieu a parlé le premier."
			]
		],
		"3.3": [
			[
				4,
				"leur incrédulité anéantira-t-elle la fidélité de Dieu",
				"L’infidélité d’une partie du peuple ne peut annuler la fidélité de Dieu à ses promesses. Dieu est vrai, même si tout homme est menteur. Paul cite le psaume Miserere, où le pécheur reconnaît sa faute et proclame la justice de Dieu qui le juge."
			]
		],
		"3.5": [
			[
				7,
				"si notre injustice démontre la justice de Dieu",
				"Paul reprend une objection\u00A0: si le péché de l’homme fait mieux ressortir la justice de Dieu, pourquoi Dieu le punirait-il\u202F? Parler ainsi, c’est raisonner à la manière des hommes. Le Dieu qui jugera le monde ne peut être injuste, et le mal ne devient pas bon du fait que Dieu en tire un bien."
			]
		],
		"3.8": [
			[
				0,
				"pourquoi ne ferions-nous pas le mal afin qu’il en arrive du bien",
				"On calomniait Paul en lui prêtant cette maxime, qu’il rejette avec vigueur. L’Église en tire un principe constant de la morale\u00A0: une bonne intention ne rend jamais bon un acte mauvais en lui-même, et il n’est pas permis de faire le mal pour qu’il en résulte un bien (Catéchisme, § 1756, 1759)."
			]
		],
		"3.9": [
			[
				0,
				"tous, Juifs et Grecs, sont sous le péché",
				"Voici la conclusion du long réquisitoire commencé au chapitre 1\u00A0: aucun groupe humain n’échappe au péché. Sous le péché, c’est-à-dire comme sous un maître qui tient l’homme captif. Cette universalité du mal, la Révélation seule en montre la profondeur et la source (Catéchisme, § 387, 402)."
			]
		],
		"3.10": [
			[
				12,
				"Il n’y a point de juste, pas même un seul",
				"Paul enchaîne plusieurs citations des psaumes pour appuyer son propos sur l’Écriture. Le psalmiste décrivait l’impie\u202F; l’Apôtre étend le constat à toute l’humanité laissée à elle-même. Personne ne cherche Dieu de lui-même\u202F; c’est Dieu qui le premier vient chercher l’homme."
			]
		],
		"3.13": [
			[
				14,
				"Sépulcre ouvert est leur gosier",
				"Les citations passent en revue les organes du corps, le gosier, la langue, les lèvres, la bouche, pour montrer que le péché atteint l’homme tout entier. Les fautes de la parole, mensonge, médisance et malédiction, viennent en premier\u00A0: la bouche dit ce qui remplit le cœur."
			]
		],
		"3.15": [
			[
				18,
				"Ils ont les pieds agiles pour répandre le sang",
				"Après la parole, les actes\u00A0: violence, malheur, chemins qui ignorent la paix. La série s’achève sur la racine de tout le mal\u00A0: il n’y a pas de crainte de Dieu devant leurs yeux. Quand disparaît le sens de Dieu, l’homme perd aussi le respect de son frère."
			]
		],
		"3.19": [
			[
				0,
				"afin que toute bouche soit fermée",
				"Ces paroles de l’Écriture s’adressent d’abord à ceux qui sont sous la Loi, c’est-à-dire aux Juifs. Si même eux sont pécheurs, le monde entier se trouve coupable devant Dieu. Toute bouche est fermée\u00A0: personne ne peut faire valoir ses mérites pour se justifier."
			]
		],
		"3.20": [
			[
				0,
				"nul homme ne sera justifié devant lui par les œuvres de la Loi",
				"La Loi de Moïse est sainte, mais elle ne donne pas la force de l’accomplir\u00A0: elle fait connaître le péché sans pouvoir l’ôter. Elle joue ainsi le rôle d’un pédagogue qui conduit au Christ, en faisant sentir à l’homme son besoin d’un sauveur (Catéchisme, § 708)."
			]
		],
		"3.21": [
			[
				0,
				"Mais maintenant, sans la Loi, a été manifestée une justice de Dieu",
				"Mais maintenant\u00A0: avec le Christ, un temps nouveau s’est ouvert. La justice de Dieu, qui rend l’homme juste, se révèle indépendamment de la Loi, et pourtant la Loi et les Prophètes en témoignent. Ce passage est lu le neuvième dimanche du temps ordinaire de l’année A."
			]
		],
		"3.22": [
			[
				0,
				"justice de Dieu par la foi en Jésus-Christ",
				"Cette justice est offerte à tous ceux qui croient, sans distinction entre Juifs et païens. La grâce de l’Esprit Saint a le pouvoir de nous justifier, c’est-à-dire de nous laver de nos péchés et de nous communiquer la justice de Dieu par la foi en Jésus-Christ et par le baptême (Catéchisme, § 1987)."
			]
		],
		"3.23": [
			[
				0,
				"tous ont péché et sont privés de la gloire de Dieu",
				"La gloire de Dieu, c’est sa présence rayonnante, à laquelle l’homme créé à son image était destiné. Par le péché, l’homme en est privé\u202F; l’image demeure, mais défigurée (Catéchisme, § 399, 705). Seul le Christ, image parfaite du Père, peut la restaurer."
			]
		],
		"3.24": [
			[
				0,
				"ils sont justifiés gratuitement par sa grâce",
				"Gratuitement\u00A0: la justification n’est pas un salaire, mais un don. Elle nous a été méritée par la passion du Christ, et elle est accordée par le moyen de la rédemption, c’est-à-dire du rachat qui nous libère. Personne ne peut mériter la grâce première, car l’initiative appartient à Dieu (Catéchisme, § 1992, 2010)."
			]
		],
		"3.25": [
			[
				0,
				"C’est lui que Dieu a donné comme victime propitiatoire par son sang",
				"Le mot grec désigne le propitiatoire, le couvercle de l’arche que le grand prêtre aspergeait de sang au jour de l’Expiation. Le Christ est désormais le lieu de la présence de Dieu et du pardon\u00A0: son sang versé réalise ce que figuraient les rites anciens (Catéchisme, § 433, 1992)."
			]
		],
		"3.26": [
			[
				0,
				"de manière à être reconnu juste et justifiant celui qui croit",
				"Dieu avait longtemps supporté les péchés sans les punir. À la croix, sa justice apparaît sous un double jour\u00A0: il reste juste, car le péché n’est pas ignoré, et il rend juste celui qui croit en Jésus. La justice de Dieu est fidélité et miséricorde."
			]
		],
		"3.27": [
			[
				0,
				"Où est donc la jactance",
				"Si la justification est un don, l’homme ne peut plus se vanter devant Dieu. La loi de la foi n’est pas un code de préceptes, mais le régime nouveau de la grâce. Saint Augustin y voit la différence entre la loi qui commande et la grâce qui donne d’accomplir ce qui est commandé."
			]
		],
		"3.28": [
			[
				0,
				"l’homme est justifié par la foi, à l’exclusion des œuvres de la Loi",
				"Les œuvres de la Loi sont ici les observances de Moïse, comme la circoncision, et non les fruits de la charité. Le concile de Trente l’enseigne\u00A0: la foi est le commencement, le fondement et la racine de la justification, et rien de ce qui la précède ne la mérite. Cette foi est reçue dans le baptême (Catéchisme, § 818, 1271)."
			]
		],
		"3.29": [
			[
				30,
				"Dieu n’est-il que le Dieu des Juifs",
				"Israël professe chaque jour qu’il n’y a qu’un seul Dieu. Paul en tire la conséquence\u00A0: s’il est unique, il est le Dieu de tous les peuples, et il justifie tous les hommes de la même manière, par la foi. Le monothéisme d’Israël fonde ainsi l’universalité du salut."
			]
		],
		"3.31": [
			[
				0,
				"Détruisons-nous donc la Loi par la foi",
				"Loin d’abolir la Loi, la foi la confirme. Ce que la Loi voulait, la sainteté de l’homme devant Dieu, la grâce le réalise\u202F; Paul dira plus loin que l’amour est la plénitude de la Loi. Le Christ n’est pas venu abolir, mais accomplir."
			]
		],
		"4.1": [
			[
				2,
				"Abraham, notre père",
				"Pour montrer que la justification par la foi n’est pas une invention, Paul remonte à Abraham, père du peuple élu. Si Abraham avait été justifié par ses œuvres, il pourrait s’en glorifier, mais non devant Dieu. Le patriarche est le modèle de l’obéissance de la foi (Catéchisme, § 144)."
			]
		],
		"4.3": [
			[
				0,
				"Abraham crut à Dieu, et cela lui fut imputé à justice",
				"La parole de la Genèse est au cœur du chapitre\u00A0: Abraham crut en la promesse d’une descendance, et Dieu le tint pour juste. La foi d’Abraham est confiance totale en la parole de Dieu\u202F; par elle il devient le père de tous ceux qui croient (Catéchisme, § 146)."
			]
		],
		"4.4": [
			[
				5,
				"le salaire est imputé, non comme une grâce",
				"Le salaire d’un travail est dû\u202F; le don, lui, est gratuit. Dieu justifie l’impie non parce qu’il le trouve juste, mais pour le rendre juste, s’il croit. La justification est une œuvre de la grâce qui précède tout mérite de l’homme."
			]
		],
		"4.6": [
			[
				8,
				"David proclame la béatitude de l’homme",
				"Paul cite le psaume 31 (32), où David se réjouit du pardon reçu. Que Dieu couvre les péchés ne signifie pas qu’il les cache en les laissant subsister\u00A0: l’Église enseigne que la justification n’est pas seulement la rémission des péchés, mais aussi la sanctification et le renouvellement de l’homme intérieur (Catéchisme, § 1989)."
			]
		],
		"4.9": [
			[
				10,
				"Ce bonheur n’est-il que pour les circoncis",
				"Dans la Genèse, Abraham est déclaré juste au chapitre 15 et ne reçoit la circoncision qu’au chapitre 17. Sa justice ne dépend donc pas de la circoncision\u00A0: elle lui fut accordée quand il était encore incirconcis, comme un païen. Le bonheur du pardon est offert à tous."
			]
		],
		"4.11": [
			[
				12,
				"Il reçut ensuite le signe de la circoncision comme sceau",
				"La circoncision vient confirmer, comme un sceau, une justice déjà reçue par la foi. Abraham devient ainsi le père de deux peuples réunis\u00A0: les croyants venus des nations et les circoncis qui marchent sur les traces de sa foi. Fortifié dans sa foi, il est le père de tous les croyants (Catéchisme, § 146)."
			]
		],
		"4.13": [
			[
				0,
				"ce n’est point par la Loi que l’héritage du monde a été promis",
				"La promesse faite à Abraham, une descendance et une terre, s’élargit ici à l’héritage du monde entier. Elle précède de plusieurs siècles la Loi de Moïse et ne dépend pas d’elle. En cette descendance, qui est le Christ, seront bénies toutes les nations, par le don de l’Esprit (Catéchisme, § 706, 2572)."
			]
		],
		"4.14": [
			[
				15,
				"si ceux qui ont la Loi sont héritiers, la foi est vaine",
				"Si l’héritage dépendait de l’observance de la Loi, la promesse ne serait plus un don et la foi perdrait son objet. La Loi, sans la grâce, fait connaître le péché et multiplie la transgression, attirant ainsi la colère (Catéchisme, § 2542)."
			]
		],
		"4.16": [
			[
				0,
				"c’est bien par la foi, afin que ce soit par grâce",
				"Foi et grâce vont ensemble\u00A0: parce que le salut est un don, il se reçoit en croyant. C’est pourquoi la promesse est assurée à toute la descendance d’Abraham, non seulement à ceux qui observent la Loi, mais à tous ceux qui partagent sa foi. Abraham est notre père à tous."
			]
		],
		"4.17": [
			[
				0,
				"qui donne la vie aux morts et qui appelle les choses qui ne sont point",
				"Abraham a cru en un Dieu capable de faire vivre ce qui est mort et d’appeler à l’existence ce qui n’est pas. Paul unit ainsi la foi en la création, tirée du néant, et la foi en la résurrection (Catéchisme, § 298). Le même Dieu qui donna un fils à Abraham a ressuscité Jésus."
			]
		],
		"4.18": [
			[
				0,
				"Espérant contre toute espérance, il crut",
				"Humainement, tout s’opposait à la promesse\u202F; Abraham a espéré au-delà de toute espérance humaine. L’espérance chrétienne reprend et accomplit celle d’Abraham, qui crut que Dieu tiendrait parole (Catéchisme, § 165, 1819). Ce passage est lu le dixième dimanche du temps ordinaire de l’année A."
			]
		],
		"4.19": [
			[
				21,
				"inébranlable dans sa foi",
				"Abraham avait près de cent ans et Sara était stérile. Il a regardé la réalité en face sans douter pour autant de la promesse\u00A0: sa foi lui donne la force et rend gloire à Dieu. Croire, c’est s’appuyer sur la puissance et la fidélité de Dieu plutôt que sur ses propres possibilités (Catéchisme, § 146)."
			]
		],
		"4.22": [
			[
				24,
				"voilà pourquoi sa foi lui fut imputée à justice",
				"L’histoire d’Abraham a été écrite aussi pour nous. Notre foi est de même nature que la sienne\u00A0: elle s’adresse au Dieu qui donne la vie aux morts, celui qui a ressuscité Jésus. Le croyant d’aujourd’hui est justifié comme le patriarche, en se fiant à la promesse accomplie dans le Christ (Catéchisme, § 706)."
			]
		],
		"4.25": [
			[
				0,
				"lequel a été livré pour nos offenses, et est ressuscité pour notre justification",
				"Ce verset, peut-être repris d’une ancienne formule de foi, résume le mystère pascal. Par sa mort, le Christ nous libère du péché\u202F; par sa résurrection, il nous ouvre l’accès à une vie nouvelle, la justification qui nous rétablit dans la grâce de Dieu (Catéchisme, § 517, 654, 977)."
			]
		],
		"5.1": [
			[
				0,
				"Etant donc justifiés par la foi, nous avons la paix avec Dieu",
				"La justification porte son premier fruit\u00A0: la paix avec Dieu, non un simple sentiment, mais la réconciliation réelle de l’homme avec son Créateur. Cette paix nous est donnée par le Christ. Le passage est lu le troisième dimanche de Carême de l’année A et à la fête de la Sainte Trinité de l’année C."
			]
		],
		"5.2": [
			[
				0,
				"d’avoir eu accès par la foi à cette grâce dans laquelle nous demeurons fermes",
				"Par le Christ, nous avons accès à la grâce comme on est introduit auprès d’un roi\u202F; nous y demeurons fermes. La foi ouvre déjà sur l’espérance\u00A0: la gloire de Dieu, perdue par le péché, nous sera donnée en partage. Le chrétien s’en glorifie, non en lui-même, mais en Dieu."
			]
		],
		"5.3": [
			[
				4,
				"nous nous glorifions même dans les tribulations",
				"L’espérance chrétienne ne fuit pas l’épreuve\u00A0: elle la traverse. La tribulation, vécue dans la foi, forme la constance, qui donne une vertu éprouvée, d’où naît une espérance plus ferme. Dans l’épreuve, la confiance filiale se purifie et se fortifie (Catéchisme, § 2734, 2847)."
			]
		],
		"5.5": [
			[
				0,
				"l’amour de Dieu est répandu dans nos cœurs par l’Esprit-Saint qui nous a été donné",
				"L’espérance ne déçoit pas, car elle repose sur un don déjà reçu\u00A0: l’amour de Dieu lui-même, répandu en nous par l’Esprit Saint. L’amour est le premier don, qui contient tous les autres (Catéchisme, § 733, 1813, 1820). Saint Augustin aimait citer ce verset pour montrer que la charité vient de la grâce."
			]
		],
		"5.6": [
			[
				7,
				"le Christ, au temps marqué, est mort pour des impies",
				"Nous étions sans force, incapables de nous relever. Le Christ est mort pour nous, non parce que nous étions justes, mais alors que nous étions impies. Les hommes donnent rarement leur vie, même pour un juste\u202F; l’amour du Christ dépasse toute mesure humaine (Catéchisme, § 603, 1825)."
			]
		],
		"5.8": [
			[
				9,
				"Dieu montre son amour envers nous",
				"Voici la preuve de l’amour de Dieu\u00A0: le Christ est mort pour nous alors que nous étions encore pécheurs. En livrant son Fils pour nos péchés, Dieu manifeste que son dessein sur nous est un dessein d’amour qui précède tout mérite de notre part (Catéchisme, § 604). Justifiés par son sang, nous serons sauvés par lui."
			]
		],
		"5.10": [
			[
				0,
				"lorsque nous étions ennemis, nous avons été réconciliés avec Dieu",
				"Paul raisonne du plus au moins\u00A0: si Dieu nous a réconciliés quand nous étions ses ennemis, combien plus nous sauvera-t-il maintenant que nous sommes réconciliés. La mort du Fils nous a réconciliés\u202F; sa vie de ressuscité nous sauve et nous ouvre le ciel (Catéchisme, § 1026)."
			]
		],
		"5.11": [
			[
				0,
				"nous nous glorifions même en Dieu par Notre-Seigneur Jésus-Christ",
				"La fierté du croyant n’est pas dans ses œuvres, mais en Dieu lui-même, dont il a reçu la réconciliation. Le mot traduit la restauration d’une amitié rompue\u00A0: l’homme pécheur est de nouveau admis dans l’intimité de Dieu, par le Christ, seul médiateur."
			]
		],
		"5.12": [
			[
				0,
				"comme par un seul homme le péché est entré dans le monde",
				"Paul compare Adam et le Christ pour mieux faire voir l’œuvre du salut. Par un seul homme, le péché et la mort sont entrés dans le monde, et tous les hommes sont impliqués dans ce péché des origines\u202F; le concile de Trente s’appuie sur ce verset pour enseigner que le péché originel est transmis avec la nature humaine (Catéchisme, § 402, 403, 419)."
			]
		],
		"5.13": [
			[
				14,
				"jusqu’à la Loi le péché était dans le monde",
				"Avant la Loi de Moïse, la mort régnait déjà, même sur ceux qui n’avaient pas désobéi à un commandement explicite comme Adam\u00A0: signe d’un péché qui touche tous les hommes. Tout le genre humain est en Adam comme un seul corps (Catéchisme, § 404). Adam est la figure de celui qui devait venir, le Christ, nouvel Adam."
			]
		],
		"5.15": [
			[
				0,
				"il n’en est pas du don gratuit comme de la faute",
				"La comparaison est aussi une disproportion. La faute d’un seul a entraîné la mort pour tous\u202F; mais la grâce de Dieu, donnée par un seul homme, Jésus-Christ, est bien plus puissante et se répand en abondance. Le salut n’est pas un simple retour à l’état d’avant\u00A0: il donne davantage."
			]
		],
		"5.16": [
			[
				17,
				"il n’en est pas du don comme des suites du péché d’un seul",
				"Une seule faute a suffi à la condamnation\u202F; le don de Dieu, lui, efface une multitude de fautes. La mort a régné par un seul homme\u202F; à plus forte raison ceux qui reçoivent l’abondance de la grâce régneront-ils dans la vie par Jésus-Christ. Le croyant n’est plus sujet de la mort, mais appelé à régner."
			]
		],
		"5.18": [
			[
				0,
				"par la justice d’un seul vient à tous les hommes la justification",
				"Le parallèle atteint son sommet\u00A0: un seul a entraîné la condamnation de tous, un seul apporte à tous la justification qui donne la vie. Le Christ est le nouvel Adam, tête d’une humanité renouvelée (Catéchisme, § 411). Le salut est offert à tous les hommes."
			]
		],
		"5.19": [
			[
				0,
				"par la désobéissance d’un seul homme, tous ont été constitués pécheurs",
				"Le premier péché fut une désobéissance (Catéchisme, § 397)\u202F; le salut vient d’une obéissance. Le Christ répare la désobéissance d’Adam par son obéissance jusqu’à la mort de la croix\u00A0: il se substitue à nous et accomplit pour tous le dessein du Père (Catéchisme, § 402, 615, 623)."
			]
		],
		"5.20": [
			[
				0,
				"là où le péché a abondé, la grâce a surabondé",
				"La Loi a fait paraître la gravité du péché. Mais la grâce est plus forte encore\u00A0: Dieu permet le mal pour en tirer un plus grand bien. La liturgie de la nuit pascale chante l’heureuse faute qui nous a valu un tel Rédempteur (Catéchisme, § 312, 412, 1848)."
			]
		],
		"5.21": [
			[
				0,
				"afin que, comme le péché a régné par la mort",
				"Deux règnes s’opposent\u00A0: celui du péché, qui aboutit à la mort, et celui de la grâce, qui conduit par la justice à la vie éternelle. La grâce règne désormais par Jésus-Christ\u202F; toute l’histoire du salut est la victoire de la grâce sur le péché (Catéchisme, § 420)."
			]
		],
		"6.1": [
			[
				2,
				"Demeurerons-nous dans le péché, afin que la grâce abonde",
				"Si la grâce surabonde là où abonde le péché, faudrait-il pécher davantage\u202F? Paul rejette vivement cette conclusion absurde. Le chrétien est mort au péché\u00A0: il ne peut plus y vivre, comme un mort ne retourne pas à la vie qu’il a quittée. Toute la suite explique comment, par le baptême."
			]
		],
		"6.3": [
			[
				0,
				"nous tous qui avons été baptisés en Jésus-Christ",
				"Être baptisé dans le Christ, c’est être plongé dans sa mort. Le baptême n’est pas un simple rite de purification\u00A0: il unit réellement le croyant à la Pâque du Christ. Ce passage est l’épître de la Veillée pascale, la nuit où l’Église célèbre les baptêmes (Catéchisme, § 1227)."
			]
		],
		"6.4": [
			[
				0,
				"Nous avons donc été ensevelis avec lui par le baptême en sa mort",
				"Le signe originel et plénier du baptême est l’immersion\u00A0: le baptisé descend dans l’eau comme au tombeau, et en remonte pour une vie nouvelle. Le baptême signifie et réalise cette mort au péché et cette résurrection avec le Christ, œuvre de la gloire du Père (Catéchisme, § 537, 628, 654)."
			]
		],
		"6.5": [
			[
				0,
				"nous avons été greffés sur lui",
				"L’image est celle d’une greffe ou d’une croissance commune\u00A0: le baptisé ne fait plus qu’un avec le Christ. Uni à lui par la ressemblance de sa mort, il le sera aussi par celle de sa résurrection. Incorporés au Christ par le baptême, les chrétiens partagent sa vie (Catéchisme, § 1694)."
			]
		],
		"6.6": [
			[
				7,
				"notre vieil homme a été crucifié avec lui",
				"Le vieil homme, c’est l’homme marqué par le péché d’Adam, esclave de ses convoitises. Il a été crucifié avec le Christ pour que le corps du péché, c’est-à-dire l’homme tout entier en tant que soumis au péché, perde son pouvoir. Celui qui est mort n’a plus de compte à rendre à son ancien maître."
			]
		],
		"6.8": [
			[
				9,
				"si nous sommes morts avec le Christ, nous croyons que nous vivrons avec lui",
				"La vie avec le Christ commence dès le baptême et s’achèvera dans la gloire. Le Christ ressuscité ne meurt plus\u00A0: sa résurrection n’est pas un retour à la vie terrestre, comme pour Lazare, mais le passage à une vie que la mort n’atteint plus (Catéchisme, § 646)."
			]
		],
		"6.10": [
			[
				0,
				"sa mort fut une mort au péché une fois pour toutes",
				"La mort du Christ est un événement unique, qui ne se répète pas. Mais, à la différence des autres faits de l’histoire, elle ne passe pas\u00A0: le mystère pascal demeure et attire tout à lui (Catéchisme, § 1085). Désormais, le Ressuscité vit pour Dieu, et nous avec lui."
			]
		],
		"6.11": [
			[
				0,
				"regardez-vous comme morts au péché, et comme vivants pour Dieu en Jésus-Christ",
				"Paul tire la conséquence pratique\u00A0: ce que le baptême a accompli, le chrétien doit le reconnaître et le vivre. Morts au péché, vivants pour Dieu, les baptisés participent à la vie du Ressuscité (Catéchisme, § 1694, 1987). Le passage est lu le treizième dimanche du temps ordinaire de l’année A."
			]
		],
		"6.12": [
			[
				13,
				"Que le péché ne règne donc point dans votre corps mortel",
				"Le péché n’est pas mort dans le baptisé comme une force éteinte\u00A0: l’inclination au mal, la concupiscence, demeure pour le combat (Catéchisme, § 1264). Mais elle ne doit plus régner. Le chrétien offre à Dieu son corps et ses membres, pour en faire les instruments de la justice."
			]
		],
		"6.14": [
			[
				0,
				"vous n’êtes pas sous la Loi, mais sous la grâce",
				"Sous la Loi, l’homme connaissait le commandement sans avoir la force de l’accomplir. Sous la grâce, il reçoit de Dieu ce qu’il ne peut se donner\u00A0: la force de l’Esprit. C’est pourquoi le péché n’a plus de pouvoir souverain sur celui qui vit dans le Christ."
			]
		],
		"6.15": [
			[
				16,
				"Pécherons-nous, parce que nous ne sommes pas sous la Loi mais sous la grâce",
				"La liberté de la grâce n’est pas la permission de pécher. Paul rappelle une règle d’expérience\u00A0: on devient l’esclave de celui à qui l’on obéit. Il n’y a que deux maîtres possibles, le péché qui conduit à la mort, ou l’obéissance à Dieu qui conduit à la justice."
			]
		],
		"6.17": [
			[
				18,
				"vous avez obéi de cœur à la règle de doctrine",
				"L’Apôtre rend grâce pour la conversion des Romains\u00A0: ils ont adhéré de tout leur cœur à l’enseignement reçu, sans doute celui de la catéchèse baptismale. La foi est obéissance à une doctrine transmise, et cette obéissance libère du péché."
			]
		],
		"6.19": [
			[
				0,
				"Je parle à la manière des hommes",
				"Paul s’excuse d’employer l’image de l’esclavage, trop humaine pour dire le service de Dieu. Mais elle est parlante\u00A0: autrefois les membres servaient l’impureté\u202F; qu’ils servent désormais la justice, pour aboutir à la sainteté. La vie chrétienne est une consécration progressive de tout l’être."
			]
		],
		"6.20": [
			[
				21,
				"lorsque vous étiez les esclaves du péché",
				"Paul invite à relire le passé avec lucidité\u00A0: quel fruit portaient les œuvres dont on rougit aujourd’hui\u202F? Elles menaient à la mort. La honte du converti n’est pas désespoir, mais reconnaissance de la vérité, qui ouvre à l’action de grâce."
			]
		],
		"6.22": [
			[
				0,
				"affranchis du péché et devenus les esclaves de Dieu",
				"Servir Dieu, c’est la vraie liberté. Plus on fait le bien, plus on devient libre\u202F; il n’y a de liberté vraie qu’au service du bien et de la justice (Catéchisme, § 1733). Le fruit en est la sainteté, et le terme, la vie éternelle."
			]
		],
		"6.23": [
			[
				0,
				"le salaire du péché, c’est la mort",
				"Le péché paie ceux qui le servent, et son salaire est la mort\u00A0: la mort corporelle, entrée dans le monde par le péché (Catéchisme, § 1008), et plus encore la mort de l’âme séparée de Dieu. La vie éternelle, elle, n’est pas un salaire, mais un don gratuit de Dieu dans le Christ."
			]
		],
		"7.1": [
			[
				0,
				"l’homme est sous l’empire de la loi aussi longtemps qu’il vit",
				"Paul s’adresse à des lecteurs qui connaissent la Loi de Moïse. Il pose un principe simple\u00A0: une loi lie une personne tant qu’elle vit\u202F; la mort y met fin. Il va en tirer une conséquence pour le chrétien, mort avec le Christ."
			]
		],
		"7.2": [
			[
				3,
				"une femme mariée est liée par la loi à son mari",
				"La comparaison est empruntée au mariage\u00A0: une femme est liée à son mari tant qu’il vit\u202F; devenue veuve, elle peut épouser un autre homme sans être adultère. Paul ne traite pas ici du mariage pour lui-même, mais s’en sert pour illustrer la libération que produit une mort."
			]
		],
		"7.4": [
			[
				0,
				"vous êtes morts à la Loi, par le corps de Jésus-Christ",
				"Par leur union au corps du Christ crucifié, les chrétiens sont morts au régime de la Loi. Ils appartiennent désormais à un autre, le Ressuscité, dans une union que Paul décrit comme des noces fécondes\u00A0: l’Église, épouse du Christ, porte des fruits pour Dieu."
			]
		],
		"7.5": [
			[
				6,
				"lorsque nous étions dans la chair",
				"Être dans la chair, c’est vivre en homme laissé à ses seules forces, loin de Dieu. Alors la Loi, sans la grâce, excitait les passions au lieu de les guérir. Désormais nous servons Dieu selon la nouveauté de l’Esprit, et non selon la vieillesse de la lettre."
			]
		],
		"7.7": [
			[
				0,
				"je n’aurais pas connu la convoitise",
				"La Loi n’est pas péché, mais elle le révèle. Le dixième commandement, tu ne convoiteras pas, a fait prendre conscience du désir désordonné. La Loi de Moïse ne suffit pas à justifier\u00A0: elle fait connaître la convoitise sans donner de la vaincre (Catéchisme, § 2542)."
			]
		],
		"7.8": [
			[
				11,
				"le péché, saisissant l’occasion",
				"Paul parle à la première personne, mais son «\u00A0je\u00A0» rejoint celui d’Adam devant le commandement du jardin, celui d’Israël devant la Loi et celui de tout homme. Le péché se sert du précepte comme d’une occasion\u00A0: il séduit, comme le serpent avait séduit Ève, et il donne la mort. Le commandement fait pour la vie devient, par le péché, chemin de mort."
			]
		],
		"7.12": [
			[
				0,
				"la Loi est sainte, et le commandement est saint, juste et bon",
				"La faute n’est pas à la Loi. Selon la tradition chrétienne, la Loi ancienne est sainte, spirituelle et bonne, mais encore imparfaite\u00A0: elle montre ce qu’il faut faire sans donner par elle-même la force de l’Esprit pour l’accomplir (Catéchisme, § 1963)."
			]
		],
		"7.13": [
			[
				0,
				"Une chose bonne a donc été pour moi une cause de mort",
				"Ce n’est pas la Loi qui tue, mais le péché, qui se sert d’une chose bonne. Le péché se démasque ainsi dans toute sa malice\u00A0: il pervertit même le don de Dieu. La Loi fait éclater la gravité du péché, pour que l’homme crie vers son sauveur."
			]
		],
		"7.14": [
			[
				0,
				"je suis charnel, vendu au péché",
				"La Loi est spirituelle, car elle vient de Dieu et vise la vie selon l’Esprit. L’homme, lui, est charnel, vendu au péché comme un esclave. L’opposition n’est pas entre le corps et l’âme, mais entre l’homme livré à lui-même et la sainteté de Dieu (Catéchisme, § 1963)."
			]
		],
		"7.15": [
			[
				16,
				"je ne fais pas ce que je veux, et je fais ce que je hais",
				"Ces versets décrivent avec une vérité saisissante le déchirement intérieur. Saint Augustin y vit d’abord l’homme sous la Loi, puis reconnut que même le baptisé connaît ce combat contre la convoitise. Faire le mal qu’on désapprouve, c’est encore reconnaître que la Loi est bonne."
			]
		],
		"7.17": [
			[
				18,
				"c’est le péché qui habite en moi",
				"Paul n’excuse pas le pécheur, mais décrit une division\u00A0: le péché habite en l’homme comme un occupant. Le vouloir du bien demeure, le pouvoir manque. L’homme conserve le désir du bien, mais sa nature porte la blessure du péché originel (Catéchisme, § 1707)."
			]
		],
		"7.19": [
			[
				20,
				"je ne fais pas le bien que je veux",
				"Paul reprend le constat pour le graver\u00A0: la volonté, laissée à elle-même, ne parvient pas à faire le bien qu’elle voit. Ce n’est pas le vrai moi qui fait le mal, mais le péché installé en lui. L’homme ne peut se sauver seul\u202F; il a besoin d’une force qui vienne d’ailleurs."
			]
		],
		"7.21": [
			[
				23,
				"quand je veux faire le bien, le mal est près de moi",
				"Deux lois s’affrontent\u00A0: la loi de Dieu, aimée par l’homme intérieur, et la loi du péché dans les membres. La tradition appelle concupiscence cette inclination au mal, qui vient du péché et incline au péché, sans être elle-même un péché (Catéchisme, § 405, 2515)."
			]
		],
		"7.24": [
			[
				0,
				"Malheureux que je suis",
				"Le cri de Paul est celui de toute l’humanité sous le poids de sa faiblesse\u00A0: qui me délivrera de ce corps voué à la mort\u202F? La question prépare la réponse du chapitre 8, la vie selon l’Esprit. Reconnaître sa misère est le commencement du salut."
			]
		],
		"7.25": [
			[
				0,
				"Grâces soient rendues à Dieu par Jésus-Christ Notre-Seigneur",
				"La réponse jaillit en action de grâce\u00A0: la délivrance vient par le Christ. La fin du verset résume pourtant le combat qui demeure\u00A0: par l’esprit, l’homme sert la loi de Dieu, par la chair, la loi du péché. La grâce libère, mais la lutte continue jusqu’à la fin."
			]
		],
		"8.1": [
			[
				0,
				"Il n’y a donc maintenant aucune condamnation",
				"Après le cri du chapitre 7 vient la réponse\u00A0: pour ceux qui sont unis au Christ, il n’y a plus de condamnation. Le mot maintenant marque le temps nouveau de la grâce. Le chapitre 8, l’un des sommets de la lettre, est celui de la vie dans l’Esprit Saint."
			]
		],
		"8.2": [
			[
				0,
				"la loi de l’Esprit de la vie m’a affranchi",
				"Une loi nouvelle remplace la loi du péché et de la mort\u00A0: non plus un code écrit sur la pierre, mais l’Esprit Saint lui-même, qui donne la vie et agit au-dedans. Saint Thomas d’Aquin voit dans la grâce de l’Esprit, donnée par la foi au Christ, l’essentiel de la loi nouvelle."
			]
		],
		"8.3": [
			[
				0,
				"en envoyant, pour le péché, son propre Fils dans une chair semblable à celle du péché",
				"Ce que la Loi ne pouvait faire, Dieu l’a fait en envoyant son Fils. Le Fils a pris une chair réelle, semblable à notre chair pécheresse, sans connaître le péché. En elle, il a condamné le péché, c’est-à-dire brisé son pouvoir, par sa mort offerte pour nous."
			]
		],
		"8.4": [
			[
				0,
				"afin que la justice de la loi fût accomplie en nous",
				"Le but de l’envoi du Fils est que ce que la Loi exigeait soit enfin accompli en nous. Non par nos forces, mais parce que nous marchons selon l’Esprit. La grâce ne supprime pas la loi de Dieu\u00A0: elle la fait vivre de l’intérieur."
			]
		],
		"8.5": [
			[
				6,
				"ceux qui vivent selon l’Esprit s’affectionnent aux choses de l’Esprit",
				"Pour Paul, la chair désigne l’homme replié sur lui-même et sur ses désirs, l’Esprit la vie qui vient de Dieu. Chaque manière de vivre oriente les pensées et les désirs. L’une mène à la mort, l’autre donne la vie et la paix."
			]
		],
		"8.7": [
			[
				8,
				"les affections de la chair sont inimitié contre Dieu",
				"L’homme qui se fait le centre de tout entre en conflit avec Dieu et ne peut se soumettre à sa loi. Ceux qui vivent sous ce régime ne peuvent plaire à Dieu. Ce passage est lu le cinquième dimanche de Carême de l’année A, avant l’évangile de la résurrection de Lazare."
			]
		],
		"8.9": [
			[
				0,
				"Si quelqu’un n’a pas l’Esprit du Christ, il ne lui appartient pas",
				"Le baptisé vit dans l’Esprit, à condition que l’Esprit de Dieu habite en lui. Paul l’appelle indifféremment Esprit de Dieu et Esprit du Christ\u00A0: il procède du Père et du Fils. Appartenir au Christ, c’est recevoir son Esprit (Catéchisme, § 693)."
			]
		],
		"8.10": [
			[
				0,
				"si le Christ est en vous",
				"Le Christ habite dans le croyant. Le corps demeure marqué par la mort, conséquence du péché\u202F; mais l’esprit est déjà vivant, parce que le croyant a été justifié. La vie nouvelle est là, cachée, en attendant qu’elle se manifeste jusque dans le corps."
			]
		],
		"8.11": [
			[
				0,
				"rendra aussi la vie à vos corps mortels",
				"L’Esprit qui a ressuscité Jésus habite déjà en nous\u00A0: il est le gage de notre propre résurrection. Le salut n’atteint pas seulement l’âme\u202F; il concerne le corps, appelé à ressusciter. Croire en la résurrection de la chair, c’est croire en cet Esprit qui donne la vie (Catéchisme, § 989)."
			]
		],
		"8.12": [
			[
				13,
				"nous ne sommes point redevables à la chair",
				"Le chrétien n’a aucune dette envers la chair. Mais la vie selon l’Esprit suppose un combat\u00A0: faire mourir, par la force de l’Esprit, les œuvres de l’égoïsme et du péché. L’ascèse chrétienne n’est pas mépris du corps, mais collaboration à l’œuvre de l’Esprit."
			]
		],
		"8.14": [
			[
				0,
				"tous ceux qui sont conduits par l’Esprit de Dieu sont fils de Dieu",
				"Être conduit par l’Esprit, c’est le signe des fils de Dieu. Les dons du Saint-Esprit rendent le chrétien docile à ses inspirations et le font vivre en enfant de Dieu (Catéchisme, § 1831). Ce passage est lu à la fête de la Sainte Trinité de l’année B."
			]
		],
		"8.15": [
			[
				0,
				"vous avez reçu un Esprit d’adoption, en qui nous crions",
				"Le chrétien n’est plus un esclave qui craint son maître, mais un fils. Abba est le mot araméen par lequel un enfant appelle son père\u202F; Jésus l’employait dans sa prière. L’Esprit d’adoption nous donne de prier avec ses propres mots (Catéchisme, § 693, 1972)."
			]
		],
		"8.16": [
			[
				0,
				"Cet Esprit lui-même rend témoignage à notre esprit",
				"L’Esprit Saint témoigne au plus intime de nous-mêmes que nous sommes enfants de Dieu. Cette assurance n’est pas présomption\u00A0: elle vient de Dieu, non de nos sentiments. La prière filiale est le lieu où ce témoignage se fait entendre."
			]
		],
		"8.17": [
			[
				0,
				"héritiers de Dieu et cohéritiers du Christ",
				"Fils, nous sommes aussi héritiers\u00A0: ce que le Christ possède, nous le recevrons avec lui. Mais cet héritage passe par la communion à ses souffrances\u00A0: souffrir avec lui pour être glorifiés avec lui. Le chrétien unit ses épreuves à celles du Christ (Catéchisme, § 1460)."
			]
		],
		"8.18": [
			[
				0,
				"les souffrances du temps présent sont sans proportion avec la gloire à venir",
				"Paul ne minimise pas la souffrance, mais la met en balance avec la gloire promise\u00A0: il n’y a pas de commune mesure. La gloire est à venir, mais elle sera révélée en nous. Ce passage est lu le quinzième dimanche du temps ordinaire de l’année A."
			]
		],
		"8.19": [
			[
				0,
				"la création attend-elle avec un ardent désir",
				"La création elle-même, personnifiée, tend le cou dans l’attente, comme on guette une arrivée. Le destin du monde est lié à celui de l’homme\u00A0: quand les enfants de Dieu seront manifestés dans leur gloire, l’univers aussi sera renouvelé (Catéchisme, § 1046)."
			]
		],
		"8.20": [
			[
				21,
				"La création, en effet, a été assujettie à la vanité",
				"Par le péché de l’homme, la création a été soumise à la vanité et à la corruption, non par sa faute. Elle porte pourtant une espérance\u00A0: être libérée pour avoir part à la liberté glorieuse des enfants de Dieu (Catéchisme, § 400). Le monde n’est pas destiné à l’anéantissement, mais à la transfiguration."
			]
		],
		"8.22": [
			[
				0,
				"la création tout entière gémit et souffre les douleurs de l’enfantement",
				"Les souffrances du monde ne sont pas celles d’une agonie, mais celles d’un enfantement\u00A0: quelque chose de nouveau est en train de naître. L’image, fréquente chez les prophètes, dit à la fois la douleur et l’espérance. Ce passage est lu à la veillée de la Pentecôte."
			]
		],
		"8.23": [
			[
				0,
				"nous aussi, qui avons les prémices de l’Esprit, nous gémissons",
				"Les chrétiens ont reçu les prémices de l’Esprit, comme les premiers fruits de la moisson qui annoncent la récolte. Mais ils gémissent encore\u00A0: l’adoption sera achevée quand le corps lui-même sera racheté, à la résurrection. Le don de l’Esprit fait désirer la plénitude."
			]
		],
		"8.24": [
			[
				25,
				"c’est en espérance que nous sommes sauvés",
				"Le salut est déjà reçu, mais sous le mode de l’espérance\u00A0: nous ne voyons pas encore ce que nous attendons. Benoît XVI a pris ces mots pour titre de son encyclique sur l’espérance. L’espérance chrétienne s’exprime par la patience, qui attend sans se lasser."
			]
		],
		"8.26": [
			[
				0,
				"l’Esprit vient en aide à notre faiblesse",
				"Nous ne savons pas prier comme il faut\u00A0: l’humilité est le fondement de la prière (Catéchisme, § 2559). Mais l’Esprit vient au secours de notre faiblesse et prie en nous par des gémissements que les mots ne peuvent dire (Catéchisme, § 741). Ce passage est lu le seizième dimanche du temps ordinaire de l’année A."
			]
		],
		"8.27": [
			[
				0,
				"celui qui sonde les cœurs connaît quels sont les désirs de l’Esprit",
				"Dieu, qui sonde les cœurs, comprend la prière que l’Esprit fait monter en nous, même quand elle reste sans paroles. L’Esprit intercède selon Dieu pour les saints, c’est-à-dire pour les croyants. La prière chrétienne est ainsi un dialogue de Dieu avec Dieu au cœur de l’homme."
			]
		],
		"8.28": [
			[
				0,
				"toutes choses concourent au bien de ceux qui aiment Dieu",
				"Rien n’échappe au dessein de Dieu\u00A0: même le mal et la souffrance, il peut les faire servir au bien de ceux qui l’aiment. Ce n’est pas que tout soit bon, mais que Dieu tire le bien de tout (Catéchisme, § 313, 2012). Les saints en ont fait l’expérience au cœur de l’épreuve."
			]
		],
		"8.29": [
			[
				0,
				"prédestinés à être conformes à l’image de son Fils",
				"Le dessein éternel de Dieu est que l’homme reproduise l’image de son Fils fait homme, afin que le Christ soit l’aîné d’une multitude de frères (Catéchisme, § 381). Cette fraternité s’étend à tous les croyants, dont Marie est la mère spirituelle (Catéchisme, § 501)."
			]
		],
		"8.30": [
			[
				0,
				"ceux qu’il a appelés, il les a aussi justifiés",
				"La chaîne du dessein de Dieu va de l’appel à la gloire\u00A0: appeler, justifier, glorifier. Paul parle de la gloire au passé, tant elle est certaine. Ce dessein inclut la réponse libre de chacun\u202F; Dieu ne prédestine personne au mal ni à la perdition (Catéchisme, § 600, 1037, 2012)."
			]
		],
		"8.31": [
			[
				0,
				"Si Dieu est pour nous, qui sera contre nous",
				"Commence ici un hymne à l’amour de Dieu, qui conclut toute la première partie de la lettre. La question n’attend pas de réponse\u00A0: si Dieu a pris parti pour nous, aucune puissance ne peut l’emporter. C’est la certitude de la foi, non l’assurance de l’orgueil."
			]
		],
		"8.32": [
			[
				0,
				"Lui qui n’a pas épargné son propre Fils",
				"Paul fait allusion au sacrifice d’Abraham, qui n’avait pas refusé son fils unique. Dieu est allé plus loin\u00A0: il a livré son propre Fils pour nous tous (Catéchisme, § 603, 2572). Celui qui a donné le plus grand don ne refusera rien de ce qui est nécessaire à notre salut."
			]
		],
		"8.33": [
			[
				34,
				"C’est Dieu qui les justifie",
				"Qui pourrait accuser ceux que Dieu lui-même déclare justes\u202F? Qui pourrait les condamner, quand le Christ mort et ressuscité siège à la droite du Père et intercède pour eux\u202F? Le Christ est présent à son Église de multiples manières, et d’abord comme celui qui intercède pour nous (Catéchisme, § 1373, 2634)."
			]
		],
		"8.35": [
			[
				0,
				"Qui nous séparera de l’amour du Christ",
				"Paul énumère les épreuves qu’il a lui-même connues\u00A0: détresse, persécution, faim, dénuement, danger, glaive. Aucune ne peut rompre le lien qui unit le croyant à l’amour du Christ. Ce passage est lu le dix-huitième dimanche du temps ordinaire de l’année A."
			]
		],
		"8.36": [
			[
				0,
				"À cause de toi, tout le jour nous sommes livrés à la mort",
				"Le psaume 43 (44), prière d’Israël persécuté pour sa fidélité, décrit déjà le sort des croyants. Les chrétiens s’y reconnaissent\u00A0: leurs souffrances ne sont pas le signe de l’abandon de Dieu, mais celui de leur appartenance au Christ, l’Agneau mené à l’abattoir."
			]
		],
		"8.37": [
			[
				0,
				"nous sommes plus que vainqueurs, par celui qui nous a aimés",
				"La victoire n’est pas l’absence d’épreuve, mais la fidélité au milieu d’elle. Elle ne vient pas de nos forces, mais du Christ qui nous a aimés. Les martyrs ont été plus que vainqueurs\u00A0: en perdant leur vie, ils l’ont gardée pour la vie éternelle."
			]
		],
		"8.38": [
			[
				39,
				"ni la mort, ni la vie, ni les anges",
				"Paul rassemble tout ce qui pourrait faire peur\u00A0: la mort et la vie, les puissances spirituelles, le présent et l’avenir, les hauteurs et les profondeurs. Aucune créature ne peut nous séparer de l’amour de Dieu manifesté dans le Christ. Rien n’est plus fort que cet amour."
			]
		],
		"9.1": [
			[
				2,
				"Je dis la vérité dans le Christ",
				"Les chapitres 9 à 11 affrontent une question douloureuse\u00A0: pourquoi la plus grande partie d’Israël n’a-t-elle pas accueilli le Messie\u202F? Paul commence par dire sa peine, sous le regard du Christ et dans l’Esprit Saint. Il parle en frère, non en juge. Ce passage est lu le dix-neuvième dimanche du temps ordinaire de l’année A."
			]
		],
		"9.3": [
			[
				0,
				"je souhaiterais d’être moi-même anathème, loin du Christ, pour mes frères",
				"Paul irait jusqu’à accepter d’être séparé du Christ, si cela pouvait sauver ses frères de race. Il rejoint Moïse, qui demandait à être effacé du livre de Dieu plutôt que de voir son peuple perdu. C’est le langage de l’amour, non un vœu réalisable."
			]
		],
		"9.4": [
			[
				0,
				"qui sont Israélites, à qui appartiennent l’adoption",
				"Paul énumère les dons faits à Israël\u00A0: l’adoption filiale, la gloire de la présence de Dieu, les alliances, la Loi, le culte du Temple, les promesses. Ces dons demeurent\u00A0: le peuple juif, premier à entendre la parole de Dieu, reste le peuple de l’alliance (Catéchisme, § 839)."
			]
		],
		"9.5": [
			[
				0,
				"de qui est issu le Christ selon la chair",
				"Le plus grand don d’Israël est le Christ lui-même, issu de lui selon la chair. La fin du verset, selon la lecture que la plupart des Pères ont suivie, proclame que ce Christ est Dieu au-dessus de tout, béni éternellement. Israël et l’Église sont unis par le Messie (Catéchisme, § 839)."
			]
		],
		"9.6": [
			[
				8,
				"Ce n’est pas que la parole de Dieu ait failli",
				"Le refus d’une partie d’Israël ne signifie pas que Dieu a manqué à sa parole. Dès l’origine, la descendance d’Abraham s’est définie par la promesse et non par la seule naissance\u00A0: Isaac et non Ismaël. Les enfants de Dieu sont les enfants de la promesse."
			]
		],
		"9.9": [
			[
				0,
				"Je reviendrai à cette même époque, et Sara aura un fils",
				"La naissance d’Isaac est l’œuvre de la promesse de Dieu, contre toute possibilité humaine. Paul cite la parole reçue par Abraham sous le chêne de Mambré. L’histoire du peuple élu repose sur une initiative gratuite de Dieu, non sur la chair et le sang."
			]
		],
		"9.10": [
			[
				12,
				"il en fut encore ainsi de Rebecca",
				"Jacob et Ésaü ont le même père et la même mère, et pourtant Dieu choisit le cadet avant leur naissance. L’élection ne dépend pas des œuvres, mais de celui qui appelle. Il s’agit ici de la place de chacun dans l’histoire du salut, non du salut éternel des personnes."
			]
		],
		"9.13": [
			[
				0,
				"J’ai aimé Jacob, et j’ai haï Esaü",
				"La parole du prophète Malachie dit, à la manière sémitique, une préférence\u00A0: aimer l’un et haïr l’autre signifie choisir l’un plutôt que l’autre. Elle vise les deux peuples issus des jumeaux, Israël et Édom. Dieu ne hait aucune de ses créatures."
			]
		],
		"9.14": [
			[
				16,
				"Y a-t-il de l’injustice en Dieu",
				"Si Dieu choisit librement, est-il injuste\u202F? Paul répond par la parole adressée à Moïse\u00A0: Dieu fait miséricorde à qui il veut. La miséricorde n’est due à personne\u202F; elle ne s’achète ni par la volonté ni par l’effort. Nul ne peut reprocher à Dieu d’être généreux."
			]
		],
		"9.17": [
			[
				18,
				"Je t’ai suscité, pour montrer en toi ma puissance",
				"Pharaon, qui s’est endurci contre Dieu, sert malgré lui à faire éclater la puissance de Dieu et la libération d’Israël. Dieu endurcit au sens où il permet l’endurcissement et laisse le pécheur à son refus. Il ne pousse personne au mal\u202F; il fait servir même le mal à son dessein."
			]
		],
		"9.19": [
			[
				21,
				"qui peut s’opposer à sa volonté",
				"L’image vient de Jérémie et d’Isaïe\u00A0: l’argile ne discute pas avec le potier. Paul rappelle la distance entre la créature et le Créateur. L’Église a toujours refusé d’y lire une prédestination au mal\u202F; Dieu ne prédestine personne à l’enfer (Catéchisme, § 1037)."
			]
		],
		"9.22": [
			[
				24,
				"a supporté avec une grande patience des vases de colère",
				"Dieu a longtemps patienté avec ceux qui se dressaient contre lui, et il a préparé pour la gloire des vases de miséricorde. Ces vases, ce sont les croyants appelés, Juifs et païens. La patience de Dieu envers les pécheurs vise à manifester la richesse de sa gloire."
			]
		],
		"9.25": [
			[
				26,
				"Celui qui n’était pas mon peuple, je l’appellerai mon peuple",
				"Osée annonçait le retour d’Israël infidèle, déclaré «\u00A0pas mon peuple\u00A0». Paul voit dans cette prophétie l’appel des païens, qui n’étaient pas le peuple de Dieu et deviennent fils du Dieu vivant. La miséricorde de Dieu franchit toutes les frontières."
			]
		],
		"9.27": [
			[
				29,
				"un faible reste seulement sera sauvé",
				"Isaïe annonçait qu’un reste d’Israël serait sauvé de la catastrophe. Ce reste, aux yeux de Paul, ce sont les Juifs qui ont cru au Christ\u00A0: Marie, les apôtres, les premiers disciples. Sans ce rejeton, le peuple aurait disparu comme Sodome\u202F; Dieu reste fidèle."
			]
		],
		"9.30": [
			[
				31,
				"les Gentils, qui ne cherchaient pas la justice, on atteint la justice",
				"Paradoxe de l’histoire\u00A0: les païens, qui ne cherchaient pas la justice, l’ont reçue par la foi, tandis qu’Israël, qui poursuivait la justice de la Loi, ne l’a pas atteinte. La justice est un don reçu, non une conquête."
			]
		],
		"9.32": [
			[
				33,
				"Il s’est heurté contre la pierre d’achoppement",
				"Israël a voulu parvenir à la justice par les œuvres plutôt que par la foi, et il a trébuché sur le Christ. Paul unit deux paroles d’Isaïe\u00A0: la pierre posée en Sion est à la fois fondement et obstacle. Celui qui croit en elle ne sera pas déçu."
			]
		],
		"10.1": [
			[
				0,
				"ma prière à Dieu pour eux, c’est qu’ils soient sauvés",
				"Le désir le plus profond de Paul est le salut de son peuple\u202F; il en fait l’objet de sa prière. L’Église prie de même pour le peuple juif, notamment dans la grande prière universelle du Vendredi saint, afin qu’il progresse dans l’amour du nom de Dieu et la fidélité à son alliance."
			]
		],
		"10.2": [
			[
				3,
				"ils ont du zèle pour Dieu, mais c’est un zèle mal éclairé",
				"Paul connaît ce zèle\u00A0: il fut le sien quand il persécutait l’Église. Un zèle sincère peut se tromper s’il cherche à établir sa propre justice au lieu de recevoir celle de Dieu. L’erreur est de vouloir se justifier soi-même."
			]
		],
		"10.4": [
			[
				0,
				"le fin de la Loi c’est le Christ",
				"Le mot grec signifie à la fois la fin et le but. Le Christ est le terme vers lequel tendait la Loi\u00A0: en lui elle trouve sa plénitude et son unité, et celui qui croit reçoit la justice qu’elle visait (Catéchisme, § 1953)."
			]
		],
		"10.5": [
			[
				0,
				"L’homme qui mettra ces choses en pratique vivra par elles",
				"Paul cite le Lévitique\u00A0: la justice de la Loi promet la vie à celui qui l’accomplit tout entière. Mais qui peut l’accomplir sans la grâce\u202F? Ce régime suppose que l’homme se sauve par son observance, ce que l’expérience du péché a montré impossible."
			]
		],
		"10.6": [
			[
				7,
				"voici comment parle la justice qui vient de la foi",
				"Paul relit un passage du Deutéronome où Moïse disait que le commandement n’est pas hors d’atteinte, ni au ciel ni au-delà des mers. Il l’applique au Christ\u00A0: nul besoin de monter au ciel pour le faire descendre, ni de descendre aux enfers pour le ramener, car il est venu et il est ressuscité."
			]
		],
		"10.8": [
			[
				0,
				"Près de toi est la parole, dans ta bouche et dans ton cœur",
				"La parole de la foi n’est pas lointaine\u00A0: elle est proclamée, elle se tient sur les lèvres et dans le cœur. C’est l’Évangile prêché par les apôtres. Ce passage, avec les versets suivants, est lu le premier dimanche de Carême de l’année C."
			]
		],
		"10.9": [
			[
				0,
				"Si tu confesses de ta bouche Jésus comme Seigneur",
				"Voici l’une des plus anciennes professions de foi chrétiennes\u00A0: Jésus est Seigneur, et Dieu l’a ressuscité. Donner à Jésus le titre divin de Seigneur, c’est reconnaître qu’il partage la puissance et la gloire dues à Dieu (Catéchisme, § 449). La foi du cœur s’exprime dans la confession des lèvres."
			]
		],
		"10.10": [
			[
				11,
				"c’est en croyant de cœur qu’on parvient à la justice",
				"Le cœur et la bouche ne font qu’un\u00A0: la foi intérieure doit se dire, et la confession extérieure n’a de valeur que si elle vient du cœur. La foi est personnelle et aussi ecclésiale\u00A0: on la reçoit, on la professe, on la transmet. Quiconque croit ne sera pas déçu."
			]
		],
		"10.12": [
			[
				13,
				"le même Christ est le Seigneur de tous",
				"Il n’y a plus de distinction entre Juif et païen\u00A0: le même Seigneur est riche pour tous ceux qui l’invoquent. Joël promettait le salut à qui invoquerait le nom du Seigneur\u202F; Paul applique cette parole à Jésus. Invoquer le nom de Jésus, c’est entrer dans le salut."
			]
		],
		"10.14": [
			[
				15,
				"Comment donc invoquera-t-on celui en qui on n’a pas encore cru",
				"Paul remonte la chaîne\u00A0: invoquer suppose croire, croire suppose entendre, entendre suppose un prédicateur, et le prédicateur doit être envoyé. Nul ne peut se donner à lui-même la mission d’annoncer l’Évangile\u00A0: elle est reçue du Christ par l’Église (Catéchisme, § 875)."
			]
		],
		"10.16": [
			[
				0,
				"tous n’ont pas obéi à l’Evangile",
				"L’annonce ne produit pas toujours la foi. Isaïe le constatait déjà dans le chant du Serviteur souffrant\u00A0: qui a cru à ce que nous avons entendu\u202F? Le refus n’est pas l’échec de la parole, mais le mystère de la liberté humaine devant l’offre de Dieu."
			]
		],
		"10.17": [
			[
				0,
				"la foi vient de la prédication entendue",
				"La foi naît de l’écoute, et l’écoute de la parole du Christ annoncée. C’est pourquoi la prédication tient une si grande place dans la vie de l’Église. Celui qui croit ne s’invente pas sa foi\u00A0: il la reçoit de ceux qui la lui transmettent."
			]
		],
		"10.18": [
			[
				0,
				"Leur voix est allée par toute la terre",
				"Le psaume 18 (19) chantait la voix de la création qui célèbre Dieu jusqu’aux extrémités du monde. Paul l’applique à la prédication des apôtres, déjà répandue dans tout l’empire\u202F; la liturgie reprend ce verset aux fêtes des apôtres. Israël ne peut dire qu’il n’a pas entendu."
			]
		],
		"10.19": [
			[
				0,
				"J’exciterai votre jalousie contre une nation qui n’en est pas une",
				"Moïse, dans son cantique du Deutéronome, annonçait que Dieu susciterait la jalousie de son peuple par un peuple qui n’en est pas un. Paul y voit l’appel des païens, qui doit finalement ramener Israël vers son Dieu\u202F; il y reviendra au chapitre suivant."
			]
		],
		"10.20": [
			[
				21,
				"J’ai été trouvé par ceux qui ne me cherchaient pas",
				"Isaïe met dans la bouche de Dieu un double constat\u00A0: les nations qui ne le cherchaient pas l’ont trouvé, et Israël, vers qui il tendait les mains tout le jour, s’est montré rebelle. Ces mains tendues disent la patience inlassable de Dieu."
			]
		],
		"11.1": [
			[
				0,
				"Est-ce que Dieu a rejeté son peuple",
				"La question est nette, la réponse aussi\u00A0: non. Paul se donne lui-même en preuve\u00A0: il est Israélite, descendant d’Abraham, de la tribu de Benjamin, et pourtant il a cru au Christ. Le refus d’une partie du peuple n’est pas le rejet d’Israël par Dieu."
			]
		],
		"11.2": [
			[
				4,
				"Dieu n’a pas rejeté son peuple, qu’il a connu d’avance",
				"Élie se croyait le seul fidèle au milieu de l’apostasie\u202F; Dieu lui répondit qu’il s’était réservé sept mille hommes qui n’avaient pas plié le genou devant Baal. Quand tout semble perdu, Dieu garde toujours un reste fidèle. Le peuple qu’il a choisi d’avance demeure l’objet de son amour."
			]
		],
		"11.5": [
			[
				6,
				"il y a une réserve selon un choix de grâce",
				"Aujourd’hui encore, un reste d’Israël a cru\u00A0: les Juifs devenus disciples du Christ. Ce reste n’est pas le fruit des mérites, mais d’un choix de grâce. La grâce cesserait d’être grâce si elle était la récompense d’œuvres\u202F; la phrase entre crochets manque dans plusieurs manuscrits."
			]
		],
		"11.7": [
			[
				8,
				"les autres ont été aveuglés",
				"Une partie d’Israël a obtenu ce qu’elle cherchait, les autres se sont endurcis. Paul cite le Deutéronome et Isaïe, qui parlaient déjà d’un esprit de torpeur, d’yeux qui ne voient pas. Cet aveuglement n’est pas définitif\u00A0: Paul va montrer qu’il a une limite et un but."
			]
		],
		"11.9": [
			[
				10,
				"Que leur table leur devienne un piège",
				"Paul cite le psaume 68 (69), prière du juste persécuté, que les évangiles appliquent aussi à la Passion. Les malédictions du psalmiste disent la gravité du refus, non un vœu de vengeance. La table, lieu de communion, devient piège pour qui s’enferme dans ses propres assurances."
			]
		],
		"11.11": [
			[
				0,
				"Ont-ils bronché, afin de tomber pour toujours",
				"Israël a trébuché, mais il n’est pas tombé pour toujours. Sa chute a ouvert le salut aux païens, qui à leur tour doivent éveiller la jalousie d’Israël. Dieu tire du refus même une occasion de miséricorde, pour les uns puis pour les autres."
			]
		],
		"11.12": [
			[
				0,
				"que ne sera pas leur plénitude",
				"Si le faux pas d’Israël a été une richesse pour le monde, que sera sa plénitude, quand il entrera tout entier dans le salut\u202F! L’Église attend cette entrée du peuple juif dans le salut messianique, à la suite de la plénitude des païens (Catéchisme, § 674)."
			]
		],
		"11.13": [
			[
				14,
				"en tant qu’apôtre des Gentils, je m’efforce de rendre mon ministère glorieux",
				"Paul, apôtre des païens, ne travaille pas contre Israël\u00A0: en faisant fructifier son ministère parmi les nations, il espère réveiller l’émulation de ceux de sa race et en sauver quelques-uns. Le passage est lu le vingtième dimanche du temps ordinaire de l’année A."
			]
		],
		"11.15": [
			[
				0,
				"que sera leur réintégration, sinon une résurrection d’entre les morts",
				"La mise à l’écart d’Israël a valu au monde la réconciliation\u202F; sa réintégration sera comme une résurrection, liée à l’accomplissement final. La tradition y voit un signe des derniers temps\u00A0: l’entrée de tout Israël précédera la venue glorieuse du Christ (Catéchisme, § 674)."
			]
		],
		"11.16": [
			[
				0,
				"si la racine est sainte, les branches le sont aussi",
				"Les prémices de la pâte offertes à Dieu sanctifient toute la masse\u202F; la racine sainte communique sa sainteté aux branches. La racine, ce sont les patriarches et les promesses\u202F; c’est pourquoi Israël reste consacré à Dieu, même dans son refus présent."
			]
		],
		"11.17": [
			[
				18,
				"toi, qui n’étais qu’un olivier sauvage, tu as été enté à leur place",
				"Les païens devenus croyants sont des branches d’olivier sauvage greffées sur l’olivier franc, qui est Israël. Ils vivent de la sève d’une racine qu’ils n’ont pas produite (Catéchisme, § 60, 755). Le chrétien ne peut mépriser le peuple juif\u00A0: c’est la racine qui le porte."
			]
		],
		"11.19": [
			[
				21,
				"Ces branches ont été retranchées, afin que moi je fusse enté",
				"Le païen converti pourrait s’enorgueillir\u00A0: des branches ont été coupées pour lui faire place. Paul répond\u00A0: elles l’ont été par incrédulité, et toi tu tiens par la foi. La foi exclut l’orgueil\u202F; elle appelle la crainte de Dieu, qui garde de la présomption."
			]
		],
		"11.22": [
			[
				0,
				"Considère donc la bonté et la sévérité de Dieu",
				"Dieu est à la fois bon et sévère\u00A0: il ne renonce pas à la vérité de son jugement. Le païen greffé demeure dans la bonté de Dieu s’il persévère\u202F; autrement, il peut être coupé à son tour. Le salut reçu appelle la fidélité jusqu’au bout."
			]
		],
		"11.23": [
			[
				24,
				"Dieu est puissant pour les enter de nouveau",
				"Si des branches sauvages ont pu être greffées sur un olivier étranger à leur nature, combien plus les branches naturelles pourront-elles retrouver leur propre olivier. Le retour d’Israël est plus naturel encore que l’entrée des païens (Catéchisme, § 755)."
			]
		],
		"11.25": [
			[
				0,
				"une partie d’Israël est tombée dans l’aveuglement jusqu’à ce que la masse des Gentils soit entrée",
				"Paul révèle un mystère, c’est-à-dire un dessein de Dieu connu par révélation\u00A0: l’endurcissement d’une partie d’Israël est provisoire, jusqu’à ce que la totalité des païens soit entrée. Le temps de l’Église est le temps des nations (Catéchisme, § 674)."
			]
		],
		"11.26": [
			[
				27,
				"ainsi tout Israël sera sauvé",
				"Paul annonce le salut de tout Israël, selon les oracles d’Isaïe et de Jérémie sur le libérateur venu de Sion et l’alliance qui ôte les péchés. Il ne dit pas comment ni quand\u202F; il affirme la fidélité de Dieu. L’Église attend cette réconciliation comme un des signes de la fin des temps (Catéchisme, § 674)."
			]
		],
		"11.28": [
			[
				0,
				"ils sont aimés à cause de leurs pères",
				"Vis-à-vis de l’Évangile, une partie d’Israël est encore opposée\u202F; mais selon l’élection, ce peuple reste aimé à cause des patriarches. Le concile Vatican II, citant ce verset, rappelle que les Juifs restent très chers à Dieu à cause de leurs pères (Catéchisme, § 839)."
			]
		],
		"11.29": [
			[
				0,
				"les dons et la vocation de Dieu sont sans repentance",
				"Dieu ne reprend pas ce qu’il a donné, il ne revient pas sur son appel. Ce verset fonde l’attitude de l’Église envers le peuple juif\u00A0: l’alliance que Dieu a conclue avec lui n’a jamais été révoquée (Catéchisme, § 839)."
			]
		],
		"11.30": [
			[
				31,
				"par le fait de leur désobéissance, vous avez maintenant obtenu miséricorde",
				"Le dessein de Dieu s’accomplit par un étonnant échange\u00A0: les païens, autrefois désobéissants, ont obtenu miséricorde grâce à la désobéissance d’Israël\u202F; Israël, désobéissant aujourd’hui, obtiendra miséricorde grâce à celle faite aux païens. Nul ne se sauve seul, ni sans l’autre."
			]
		],
		"11.32": [
			[
				0,
				"Dieu a enfermé tous les hommes dans la désobéissance, pour faire miséricorde à tous",
				"Voici la clé des chapitres 9 à 11\u00A0: tous, Juifs et païens, se sont trouvés dans la désobéissance, afin que tous reçoivent le salut comme pure miséricorde. Le péché ne peut avoir le dernier mot\u202F; pour avoir miséricorde, il faut reconnaître ses fautes (Catéchisme, § 1870)."
			]
		],
		"11.33": [
			[
				0,
				"O profondeur inépuisable et de la sagesse et de la science de Dieu",
				"Au terme de sa réflexion, Paul ne conclut pas par une explication, mais par l’adoration. Les chemins de Dieu dépassent notre intelligence\u202F; la théologie s’achève dans la louange. Cet hymne est lu le vingt et unième dimanche du temps ordinaire de l’année A."
			]
		],
		"11.34": [
			[
				35,
				"qui a connu la pensée du Seigneur",
				"Paul emprunte à Isaïe et au livre de Job\u00A0: nul n’a été le conseiller de Dieu, nul ne lui a donné le premier de manière à exiger un retour. Tout ce que nous avons vient de lui. La gratuité de la grâce répond à la souveraineté du Créateur."
			]
		],
		"11.36": [
			[
				0,
				"De lui, par lui et pour lui sont toutes choses",
				"Dieu est l’origine, le moyen et le terme de toutes choses\u00A0: tout vient de lui, tout subsiste par lui, tout va vers lui. La louange finale, à lui la gloire pour les siècles, est celle que l’Église reprend dans sa liturgie pour conclure ses prières."
			]
		],
		"12.1": [
			[
				0,
				"à offrir vos corps comme une hostie vivante, sainte, agréable à Dieu",
				"Commence la partie morale de la lettre, fondée sur la miséricorde que Dieu a montrée. Le chrétien s’offre lui-même, corps et âme, comme une victime vivante\u00A0: toute sa vie devient un culte rendu à Dieu. La vie morale est un culte spirituel, uni au sacrifice du Christ (Catéchisme, § 2031)."
			]
		],
		"12.2": [
			[
				0,
				"transformez-vous par le renouvellement de l’esprit",
				"Ne pas se modeler sur le monde présent, mais se laisser transformer de l’intérieur\u00A0: la vie chrétienne est une métamorphose de la pensée. L’intelligence renouvelée apprend à discerner la volonté de Dieu, ce qui est bon, agréable et parfait (Catéchisme, § 2520, 2826). Ce passage est lu le vingt-deuxième dimanche du temps ordinaire de l’année A."
			]
		],
		"12.3": [
			[
				0,
				"chacun selon la mesure de la foi que Dieu lui a départie",
				"Paul parle avec l’autorité reçue de Dieu. La vraie sagesse consiste à s’estimer à sa juste mesure, sans se surestimer ni se mépriser. Chacun a reçu de Dieu une mesure de foi et de dons\u202F; l’humilité est la vérité sur soi-même devant Dieu."
			]
		],
		"12.4": [
			[
				5,
				"nous avons plusieurs membres dans un seul corps",
				"Comme les membres d’un corps ont des fonctions différentes, les croyants forment un seul corps dans le Christ et sont membres les uns des autres. L’unité du corps ne supprime pas la diversité des membres\u202F; elle est réalisée par l’Esprit et nourrie par l’Eucharistie (Catéchisme, § 791, 813, 1372)."
			]
		],
		"12.6": [
			[
				8,
				"nous avons des dons différents selon la grâce qui nous a été donnée",
				"Les dons de l’Esprit, ou charismes, sont variés\u00A0: prophétie, service, enseignement, exhortation, partage, présidence, miséricorde. Chacun est donné pour le bien de tous et doit être exercé selon son esprit propre, la simplicité, le zèle ou la joie (Catéchisme, § 768, 2004). La prophétie doit s’accorder avec la foi de l’Église (Catéchisme, § 114)."
			]
		],
		"12.9": [
			[
				0,
				"Que votre charité soit sans hypocrisie",
				"La charité chrétienne n’est pas une apparence\u00A0: elle doit être vraie. Elle suppose de haïr le mal et de s’attacher au bien. Les versets qui suivent dessinent les traits de la vie nouvelle selon l’Esprit, comme une catéchèse de la loi nouvelle (Catéchisme, § 1971)."
			]
		],
		"12.10": [
			[
				11,
				"soyez pleins d’affection les uns pour les autres",
				"L’amour fraternel se fait tendresse, comme au sein d’une famille, et s’exprime par la délicatesse\u00A0: chacun estime l’autre supérieur à soi. Le zèle ne doit pas s’éteindre\u00A0: l’esprit fervent se souvient que c’est le Seigneur qu’il sert en servant ses frères."
			]
		],
		"12.12": [
			[
				0,
				"Soyez pleins de la joie que donne l’espérance",
				"Joie de l’espérance, patience dans l’épreuve, persévérance dans la prière\u00A0: trois attitudes liées. L’espérance donne la joie au milieu de l’affliction, et la prière assidue la nourrit (Catéchisme, § 1820, 2745). Prier sans cesse n’est pas une performance, mais une fidélité."
			]
		],
		"12.13": [
			[
				0,
				"prêts à subvenir aux nécessités des saints",
				"Les saints sont ici les chrétiens, notamment ceux de Jérusalem que Paul va secourir. La charité se fait concrète\u00A0: partager avec ceux qui sont dans le besoin et accueillir l’étranger. L’hospitalité était vitale pour les missionnaires et les croyants en voyage."
			]
		],
		"12.14": [
			[
				0,
				"Bénissez ceux qui vous persécutent",
				"Paul se fait l’écho direct du sermon sur la montagne\u00A0: aimez vos ennemis, priez pour ceux qui vous persécutent. Bénir, c’est souhaiter et demander du bien à Dieu pour celui qui fait du mal. La prière d’intercession chrétienne s’étend jusqu’aux ennemis (Catéchisme, § 2636)."
			]
		],
		"12.15": [
			[
				16,
				"Réjouissez-vous avec ceux qui sont dans la joie",
				"La charité partage la joie et la peine de l’autre. Elle est plus difficile qu’on ne croit dans la joie, où elle doit vaincre l’envie. Elle suppose aussi l’humilité\u00A0: se laisser attirer par ce qui est humble et ne pas se croire sage."
			]
		],
		"12.17": [
			[
				18,
				"ne rendez à personne le mal pour le mal",
				"La loi du talion est dépassée. Le chrétien cherche le bien devant tous les hommes et s’efforce d’être en paix avec tous. Paul est réaliste\u00A0: autant qu’il dépend de vous, car la paix ne dépend pas toujours de soi seul."
			]
		],
		"12.19": [
			[
				0,
				"Ne vous vengez point vous-mêmes",
				"La vengeance appartient à Dieu seul, dit le Deutéronome. Renoncer à se venger ne signifie pas renoncer à la justice, mais la remettre à Dieu, qui jugera avec vérité. Celui qui ne se venge pas brise la spirale de la violence."
			]
		],
		"12.20": [
			[
				0,
				"Si ton ennemi a faim, donne-lui à manger",
				"Paul cite le livre des Proverbes. Faire du bien à son ennemi, c’est amasser sur sa tête des charbons ardents\u00A0: saint Augustin comprend cette image difficile comme la brûlure du repentir que fait naître la bonté reçue. Le bien rendu pour le mal ouvre un chemin de conversion."
			]
		],
		"12.21": [
			[
				0,
				"triomphe du mal par le bien",
				"Voici la conclusion de l’exhortation\u00A0: ne pas se laisser vaincre par le mal en lui répondant par le mal, mais le vaincre par le bien. La charité ne subit pas le mal, elle le désarme. La vie nouvelle selon l’Esprit accomplit ainsi la loi de l’amour (Catéchisme, § 1706)."
			]
		],
		"13.1": [
			[
				0,
				"il n’y a point d’autorité qui ne vienne de Dieu",
				"L’autorité exigée par l’ordre moral émane de Dieu. Paul n’approuve pas tel ou tel régime, ni les abus de pouvoir\u202F; il affirme que la vie en société a besoin d’une autorité et que celle-ci tient de Dieu sa légitimité (Catéchisme, § 1899, 1918)."
			]
		],
		"13.2": [
			[
				0,
				"celui qui résiste à l’autorité, résiste à l’ordre que Dieu a établi",
				"Le devoir d’obéissance envers l’autorité légitime oblige en conscience. Mais l’autorité ne s’exerce légitimement que si elle recherche le bien commun\u202F; des lois contraires à l’ordre moral n’obligent pas en conscience, et il faut alors obéir à Dieu plutôt qu’aux hommes (Catéchisme, § 1900, 1903)."
			]
		],
		"13.3": [
			[
				4,
				"les magistrats ne sont point à redouter pour les bonnes actions",
				"Le magistrat est serviteur de Dieu pour le bien\u00A0: il encourage ceux qui agissent bien et sanctionne ceux qui font le mal. L’autorité publique a le droit et le devoir d’infliger des peines proportionnées pour protéger la société (Catéchisme, § 1897, 2266)."
			]
		],
		"13.5": [
			[
				0,
				"non seulement par crainte du châtiment, mais aussi par motif de conscience",
				"L’obéissance chrétienne n’est pas servile\u00A0: elle ne repose pas seulement sur la peur de la sanction, mais sur la conscience, qui reconnaît l’ordre voulu par Dieu. C’est aussi la conscience qui juge des limites de cette obéissance (Catéchisme, § 2238)."
			]
		],
		"13.6": [
			[
				7,
				"vous payez les impôts",
				"Payer l’impôt, c’est participer au bien commun\u202F; Paul rejoint la parole du Christ, rendez à César ce qui est à César. La soumission à l’autorité et la coresponsabilité du bien commun exigent moralement le paiement des impôts, l’exercice du droit de vote et la défense du pays (Catéchisme, § 2240)."
			]
		],
		"13.8": [
			[
				0,
				"Ne soyez en dette avec personne, si ce n’est de l’amour mutuel",
				"Toutes les dettes peuvent être acquittées, sauf une\u00A0: l’amour, qu’on ne finit jamais de rendre. Celui qui aime son prochain accomplit la Loi. Ce passage est lu le vingt-troisième dimanche du temps ordinaire de l’année A."
			]
		],
		"13.9": [
			[
				0,
				"se résument dans cette parole",
				"Les commandements de la seconde table du Décalogue se résument dans le précepte du Lévitique\u00A0: tu aimeras ton prochain comme toi-même. Le Décalogue doit être interprété à la lumière de ce double et unique commandement de la charité (Catéchisme, § 2055, 2196)."
			]
		],
		"13.10": [
			[
				0,
				"l’amour est donc la plénitude de la loi",
				"L’amour ne fait pas de mal au prochain\u00A0: c’est pourquoi il accomplit toute la Loi. La charité est la forme de toutes les vertus et le lien de la perfection\u202F; elle donne sa vraie mesure à chaque commandement (Catéchisme, § 1824, 1827)."
			]
		],
		"13.11": [
			[
				0,
				"c’est l’heure de nous réveiller enfin du sommeil",
				"Le chrétien vit dans un temps tendu vers la venue du Seigneur\u00A0: le salut est plus proche qu’au jour où nous avons cru. Il faut se réveiller et veiller. Ce passage est la deuxième lecture du premier dimanche de l’Avent de l’année A."
			]
		],
		"13.12": [
			[
				0,
				"La nuit est avancée, et le jour approche",
				"La nuit est le temps présent, marqué par le péché\u202F; le jour, celui du Christ qui vient. Le chrétien se dépouille des œuvres des ténèbres comme d’un vêtement sale et revêt les armes de la lumière pour le combat spirituel."
			]
		],
		"13.13": [
			[
				0,
				"Marchons honnêtement, comme en plein jour",
				"Paul nomme les œuvres de la nuit\u00A0: orgies et ivresse, luxure et débauche, querelles et jalousie. C’est en lisant ce verset et le suivant, dans un jardin de Milan, que saint Augustin reçut la grâce de sa conversion, comme il le raconte dans ses Confessions."
			]
		],
		"13.14": [
			[
				0,
				"revêtez-vous du Seigneur Jésus-Christ",
				"Revêtir le Christ, c’est se laisser envelopper et transformer par lui\u202F; le vêtement blanc du baptême en est le signe (Catéchisme, § 1227). Ne pas entretenir la chair dans ses convoitises\u00A0: la vie baptismale est un combat quotidien, soutenu par la conversion et la pénitence (Catéchisme, § 1425)."
			]
		],
		"14.1": [
			[
				0,
				"celui qui est faible dans la foi, accueillez-le",
				"Dans la communauté de Rome, des chrétiens scrupuleux, sans doute venus du judaïsme, s’abstenaient de certains aliments. Paul appelle faible celui dont la conscience n’est pas encore éclairée sur la liberté chrétienne. Il demande de l’accueillir, sans ouvrir avec lui des disputes qui le blesseraient."
			]
		],
		"14.2": [
			[
				3,
				"Tel croit pouvoir manger de tout",
				"Les uns mangent de tout, les autres se contentent de légumes par crainte de viandes impures ou offertes aux idoles. Paul met en garde les deux partis\u00A0: que le fort ne méprise pas le faible, que le faible ne juge pas le fort. Dieu a accueilli l’un et l’autre."
			]
		],
		"14.4": [
			[
				0,
				"Qui es-tu, toi qui juges le serviteur d’autrui",
				"Chaque croyant est le serviteur du Christ, et c’est à lui seul qu’il rend compte. Juger son frère, c’est usurper la place du maître. Paul ajoute une parole de confiance\u00A0: le Seigneur a le pouvoir de le tenir debout."
			]
		],
		"14.5": [
			[
				6,
				"Tel met de la différence entre les jours",
				"Certains observaient encore les fêtes et les jours de jeûne de la tradition juive. Ce qui compte, c’est que chacun agisse en vue du Seigneur et lui rende grâce, qu’il mange ou qu’il s’abstienne. La même action de grâce unit ceux que séparent des usages différents."
			]
		],
		"14.7": [
			[
				8,
				"nul de nous ne vit pour soi-même",
				"Le chrétien n’est plus son propre maître\u00A0: vivant ou mourant, il appartient au Seigneur. Aucun de nous ne vit pour soi-même\u202F; dans la communion des saints, le moindre de nos actes fait dans la charité retentit au profit de tous (Catéchisme, § 953). Ce passage est lu le vingt-quatrième dimanche du temps ordinaire de l’année A et souvent aux funérailles."
			]
		],
		"14.9": [
			[
				0,
				"le Christ est mort et a vécu afin d’être le Seigneur et des morts et des vivants",
				"Par sa mort et sa résurrection, le Christ a reçu la seigneurie sur les vivants et sur les morts. Le Christ glorieux est Seigneur de tout, et il viendra juger les vivants et les morts (Catéchisme, § 668). Même la mort ne soustrait personne à son règne d’amour."
			]
		],
		"14.10": [
			[
				12,
				"nous paraîtrons tous devant le tribunal du Christ",
				"Pourquoi juger ou mépriser son frère, puisque tous comparaîtront devant le même tribunal\u202F? Paul cite Isaïe\u00A0: tout genou fléchira devant Dieu. Chacun rendra compte pour lui-même\u202F; penser à ce jugement guérit de l’envie de juger les autres."
			]
		],
		"14.13": [
			[
				0,
				"il ne faut rien faire qui soit pour votre frère une pierre d’achoppement",
				"Paul joue sur le mot juger\u00A0: au lieu de juger les autres, jugeons qu’il ne faut pas les faire tomber. La vraie question n’est pas d’avoir raison, mais de ne pas mettre d’obstacle sur le chemin de la foi du prochain."
			]
		],
		"14.14": [
			[
				0,
				"rien n’est impur en soi",
				"Paul partage la conviction du Seigneur, qui a déclaré purs tous les aliments. Mais il ajoute un principe de morale\u00A0: pour celui dont la conscience juge une chose impure, la faire serait une faute. La conscience, même mal éclairée, doit être respectée."
			]
		],
		"14.15": [
			[
				16,
				"un homme pour lequel le Christ est mort",
				"Blesser la conscience d’un frère pour une question de nourriture, c’est manquer à la charité. Paul donne le motif décisif\u00A0: le Christ est mort pour ce frère. Peut-on perdre pour un aliment celui pour qui le Seigneur a donné sa vie\u202F?"
			]
		],
		"14.17": [
			[
				0,
				"le royaume de Dieu ce n’est pas le manger et le boire",
				"Le Règne de Dieu ne consiste pas en observances alimentaires, mais en justice, paix et joie dans l’Esprit Saint. Ces fruits de l’Esprit sont déjà donnés à ceux qui vivent dans le Christ\u202F; le Royaume est présent là où ils sont reçus (Catéchisme, § 2819)."
			]
		],
		"14.18": [
			[
				19,
				"Celui qui sert le Christ de cette manière est agréable à Dieu",
				"Celui qui sert le Christ dans la justice, la paix et la joie plaît à Dieu et gagne l’estime des hommes. L’Église se construit par la recherche de la paix et de l’édification mutuelle\u202F; chacun doit se demander ce qui aide l’autre à grandir."
			]
		],
		"14.20": [
			[
				21,
				"Garde-toi, pour un aliment, de détruire l’œuvre de Dieu",
				"Le frère est l’œuvre de Dieu\u202F; on ne peut la détruire pour un repas. Mieux vaut s’abstenir de viande ou de vin que de faire tomber un frère. La charité passe toujours par le respect du prochain et de sa conscience (Catéchisme, § 1789)."
			]
		],
		"14.22": [
			[
				23,
				"Heureux celui qui ne se condamne pas dans l’acte qu’il approuve",
				"Celui qui a une conviction éclairée peut la garder devant Dieu, sans l’imposer. Mais agir contre sa conscience est toujours une faute\u00A0: celui qui mange en doutant se condamne lui-même. L’homme doit suivre le jugement certain de sa conscience (Catéchisme, § 1790)."
			]
		],
		"15.1": [
			[
				2,
				"nous qui sommes forts, supporter les faiblesses de ceux qui ne le sont pas",
				"Paul se range parmi les forts, ceux dont la conscience est libre. Mais la force donne un devoir\u00A0: porter les faiblesses des autres au lieu de chercher son propre plaisir. La liberté chrétienne se mesure au bien qu’elle fait au prochain pour l’édifier dans la foi."
			]
		],
		"15.3": [
			[
				0,
				"le Christ n’a pas eu de complaisance pour lui-même",
				"Le modèle est le Christ, qui n’a pas cherché ce qui lui plaisait mais a pris sur lui les outrages faits à Dieu. Paul cite le psaume 68 (69), que les premiers chrétiens lisaient comme une prière du Christ dans sa Passion."
			]
		],
		"15.4": [
			[
				0,
				"tout ce qui a été écrit avant nous l’a été pour notre instruction",
				"Les Écritures d’Israël gardent leur valeur pour les chrétiens\u00A0: elles instruisent, donnent patience et consolation, et nourrissent l’espérance. L’Ancien Testament prépare la venue du Christ et reste une parole de Dieu pour l’Église (Catéchisme, § 122). Ce passage est lu le deuxième dimanche de l’Avent de l’année A."
			]
		],
		"15.5": [
			[
				6,
				"Que le Dieu de la patience et de la consolation",
				"Paul demande au Dieu de la patience et de la consolation l’accord des cœurs selon le Christ. L’unité de la communauté n’est pas une fin en soi\u00A0: elle permet de louer ensemble le Père de notre Seigneur Jésus-Christ, d’une seule voix, comme dans la liturgie."
			]
		],
		"15.7": [
			[
				0,
				"Accueillez-vous donc les uns les autres, comme le Christ vous a accueillis",
				"Voici le principe de toute la section\u00A0: s’accueillir mutuellement, forts et faibles, Juifs et païens, parce que le Christ nous a accueillis le premier, tels que nous étions. L’accueil fraternel devient ainsi une manière de rendre gloire à Dieu."
			]
		],
		"15.8": [
			[
				9,
				"le Christ a été ministre des circoncis",
				"Le Christ s’est fait serviteur d’Israël pour montrer que Dieu est fidèle et accomplir les promesses faites aux patriarches. Les païens, eux, glorifient Dieu pour sa miséricorde. Fidélité envers Israël, miséricorde envers les nations\u00A0: le même Christ réunit les deux."
			]
		],
		"15.10": [
			[
				11,
				"Nations, réjouissez-vous avec son peuple",
				"Paul rassemble des citations de la Loi et des Psaumes, dont le plus court des psaumes, louez le Seigneur, tous les peuples. Les Écritures annonçaient déjà que les nations s’uniraient à Israël dans la louange de Dieu. L’Église est ce peuple rassemblé de toutes les nations."
			]
		],
		"15.12": [
			[
				0,
				"Il paraîtra, le rejeton de Jessé",
				"Isaïe annonçait un rejeton de la souche de Jessé, père de David, qui se lèverait pour gouverner les nations. Ce Messie de la lignée de David est l’espérance des païens. L’Avent reprend volontiers cet oracle pour chanter la venue du Sauveur."
			]
		],
		"15.13": [
			[
				0,
				"Que le Dieu de l’espérance vous remplisse de toute joie",
				"Paul conclut par une bénédiction\u00A0: que Dieu, source de l’espérance, donne la joie et la paix dans la foi. L’espérance n’est pas un optimisme humain, mais un don de l’Esprit Saint qui fait abonder en nous ce que nous attendons (Catéchisme, § 2627)."
			]
		],
		"15.14": [
			[
				15,
				"j’ai de vous cette persuasion",
				"Avec délicatesse, Paul reconnaît la maturité des Romains\u00A0: ils sont capables de s’avertir mutuellement. S’il a écrit avec hardiesse, c’est pour raviver leur mémoire de la foi, en vertu de la grâce reçue de Dieu. L’autorité apostolique s’exerce avec respect."
			]
		],
		"15.16": [
			[
				0,
				"d’être ministre de Jésus-Christ, pour les Gentils",
				"Paul décrit son apostolat avec le vocabulaire du culte\u00A0: il est l’officiant de l’Évangile, et l’offrande qu’il présente à Dieu, ce sont les païens eux-mêmes, sanctifiés par l’Esprit. Dans le Nouveau Testament, la liturgie désigne aussi l’annonce de l’Évangile et la charité en acte (Catéchisme, § 1070)."
			]
		],
		"15.17": [
			[
				19,
				"J’ai donc sujet de me glorifier en Jésus-Christ",
				"Paul ne se vante que de ce que le Christ a accompli par lui, en paroles et en actes, par des signes et des prodiges, par la puissance de l’Esprit. De Jérusalem jusqu’à l’Illyrie, sur la côte de l’Adriatique, il a porté l’Évangile. Le vrai missionnaire est l’instrument du Christ."
			]
		],
		"15.20": [
			[
				21,
				"là où le Christ n’avait pas encore été nommé",
				"Paul a voulu être un pionnier, annonçant l’Évangile là où personne ne l’avait fait, sans bâtir sur les fondations d’un autre. Il y voit l’accomplissement d’Isaïe\u00A0: ceux à qui on ne l’avait pas annoncé verront. C’est l’élan missionnaire de l’Église vers ceux qui ne connaissent pas le Christ."
			]
		],
		"15.22": [
			[
				24,
				"C’est ce qui m’a souvent empêché d’aller chez vous",
				"Sa tâche achevée en Orient, Paul projette d’aller en Espagne, aux extrémités du monde connu, en passant par Rome. Saint Clément de Rome, à la fin du Ier siècle, rapporte que l’Apôtre parvint jusqu’aux limites de l’Occident. Paul compte sur les Romains pour l’aider dans ce voyage."
			]
		],
		"15.25": [
			[
				27,
				"je vais à Jérusalem, pour venir en aide aux saints",
				"La collecte des Églises de Macédoine et d’Achaïe pour les pauvres de Jérusalem tient au cœur de Paul. Elle est une dette de reconnaissance\u00A0: les païens ont reçu les biens spirituels d’Israël, ils partagent leurs biens matériels. Ce geste scelle la communion entre les Églises venues du paganisme et celle de Jérusalem."
			]
		],
		"15.28": [
			[
				29,
				"je partirai pour l’Espagne et passerai chez vous",
				"Paul viendra à Rome avec la plénitude de la bénédiction du Christ. Il ne sait pas encore qu’il y arrivera prisonnier, après son arrestation à Jérusalem, comme le racontent les Actes des Apôtres. Les chemins de Dieu ne sont pas toujours ceux que l’on prévoit."
			]
		],
		"15.30": [
			[
				32,
				"à combattre avec moi, en adressant pour moi des prières à Dieu",
				"L’Apôtre demande aux Romains de lutter avec lui par la prière\u00A0: la prière d’intercession est un combat. Il craint l’hostilité des incrédules de Judée et l’accueil réservé à la collecte. Ses craintes étaient fondées, mais Dieu l’a conduit jusqu’à Rome."
			]
		],
		"15.33": [
			[
				0,
				"Que le Dieu de paix soit avec vous tous",
				"Le souhait de paix conclut la partie principale de la lettre. Le Dieu de paix est celui qui réconcilie les hommes avec lui et entre eux. La salutation qui ouvre la messe reprend souvent ces souhaits de grâce et de paix des lettres de l’Apôtre."
			]
		],
		"16.1": [
			[
				2,
				"Je vous recommande Phœbé, notre sœur",
				"Phébé, sans doute porteuse de la lettre, vient de Cenchrées, le port oriental de Corinthe. Paul la dit diaconesse\u00A0: le mot grec désigne un service reconnu dans l’Église locale, dont la nature exacte n’est pas précisée. Elle a soutenu de nombreux frères, et Paul lui-même\u202F; il demande qu’on l’accueille dignement."
			]
		],
		"16.3": [
			[
				5,
				"Saluez Prisca et Aquila, mes coopérateurs en Jésus-Christ",
				"Ce couple, chassé de Rome par l’empereur Claude, avait accueilli Paul à Corinthe et l’avait suivi à Éphèse\u202F; il est revenu à Rome. Une Église se réunit dans leur maison\u00A0: chaque communauté locale est vraiment l’Église, rassemblée autour du Christ (Catéchisme, § 832, 833). Épénète fut le premier converti d’Asie."
			]
		],
		"16.6": [
			[
				7,
				"Saluez Marie, qui a pris beaucoup de peine pour vous",
				"La liste des salutations montre la place des femmes dans la mission\u00A0: Marie, Tryphène, Tryphose, Perside, et d’autres. Andronique et Junias, compagnons de captivité de Paul, sont venus au Christ avant lui\u202F; saint Jean Chrysostome lisait dans le second nom celui d’une femme, Junia, et louait son zèle."
			]
		],
		"16.8": [
			[
				11,
				"Saluez Amplias, mon bien-aimé dans le Seigneur",
				"Beaucoup de ces noms se rencontrent chez les esclaves et les affranchis de Rome. Les maisons d’Aristobule et de Narcisse désignent peut-être des familles de serviteurs de grandes maisons, dont certains étaient chrétiens. L’Église accueille toutes les conditions sociales, unies dans le Seigneur."
			]
		],
		"16.12": [
			[
				13,
				"Saluez Tryphène et Tryphose, qui travaillent dans le Seigneur",
				"Paul salue des femmes qui peinent pour l’Évangile. Rufus est peut-être le fils de Simon de Cyrène, que Marc nomme en racontant la Passion. La mère de Rufus a été pour Paul une mère\u00A0: l’Église est une famille où naissent de nouveaux liens."
			]
		],
		"16.14": [
			[
				16,
				"Saluez Asyncrite, Phlégon",
				"D’autres groupes de chrétiens, réunis sans doute en diverses maisons de Rome, sont salués. Le saint baiser exprime la communion fraternelle\u202F; il deviendra dans la liturgie le baiser de paix. Toutes les Églises du Christ saluent celle de Rome\u00A0: la communion unit les communautés locales en une seule Église (Catéchisme, § 832)."
			]
		],
		"16.17": [
			[
				19,
				"ceux qui causent les divisions et les scandales",
				"Paul met en garde contre ceux qui, s’écartant de l’enseignement reçu, divisent la communauté par des paroles flatteuses. Ils ne servent pas le Christ, mais leurs propres intérêts. Il faut être avisé pour le bien et ne rien avoir de commun avec le mal."
			]
		],
		"16.20": [
			[
				0,
				"Le Dieu de paix écrasera bientôt Satan sous vos pieds",
				"Paul fait écho à la promesse de la Genèse\u00A0: la descendance de la femme écrasera la tête du serpent. Cette annonce, appelée protévangile, trouve son accomplissement dans la victoire du Christ, nouvel Adam, à laquelle les croyants sont associés (Catéchisme, § 410, 411)."
			]
		],
		"16.21": [
			[
				23,
				"Timothée, le compagnon de mes travaux, vous salue",
				"Les compagnons de Paul à Corinthe s’associent à la lettre. Tertius, qui l’a écrite sous la dictée de l’Apôtre, ajoute sa propre salutation. Caïus, qui accueille Paul et toute l’Église, et Éraste, trésorier de la ville, montrent que la communauté comptait aussi des notables."
			]
		],
		"16.24": [
			[
				0,
				"Que la grâce de Notre-Seigneur Jésus-Christ soit avec vous tous",
				"Ce verset, placé entre crochets, manque dans les meilleurs manuscrits\u202F; il reprend la bénédiction du verset 20. La grâce du Christ est le dernier mot que Paul laisse d’ordinaire à ses lecteurs, comme elle était le premier de son salut."
			]
		],
		"16.25": [
			[
				0,
				"À celui qui peut vous affermir selon mon Evangile",
				"La lettre s’achève par une louange adressée à Dieu, qui peut affermir les croyants dans l’Évangile. Ce mystère resté caché pendant des siècles, c’est le dessein de salut de Dieu accompli dans le Christ (Catéchisme, § 2558). Cette doxologie est lue le quatrième dimanche de l’Avent de l’année B."
			]
		],
		"16.26": [
			[
				0,
				"pour qu’elles obéissent à la foi",
				"Le mystère a maintenant été manifesté et, par les écrits des prophètes, porté à la connaissance de toutes les nations. Le but est le même qu’au premier chapitre\u00A0: l’obéissance de la foi (Catéchisme, § 143, 2087). La lettre s’ouvre et se ferme sur cette mission universelle."
			]
		],
		"16.27": [
			[
				0,
				"à Dieu, seul sage, soit la gloire par Jésus-Christ",
				"Toute la lettre se résume dans cette louange\u00A0: la gloire revient à Dieu seul, par Jésus-Christ. La prière chrétienne monte vers le Père par le Fils, comme le chante la doxologie qui conclut la prière eucharistique\u00A0: par lui, avec lui et en lui."
			]
		]
	}
});
