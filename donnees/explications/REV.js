Bible.expliquer({
	"code": "REV",
	"intro": "Le dernier livre de la Bible se présente comme la révélation de Jésus-Christ reçue par Jean, exilé dans l’île de Patmos à cause de la parole de Dieu\u202F; la tradition, avec saint Justin et saint Irénée, y reconnaît l’apôtre Jean, et saint Irénée situe l’écrit à la fin du règne de l’empereur Domitien, vers 95, quand les chrétiens d’Asie subissaient pressions et persécutions pour avoir refusé le culte impérial. Le livre appartient au genre apocalyptique, déjà présent chez Daniel et Ézéchiel\u00A0: visions, symboles des nombres et des couleurs, animaux et catastrophes cosmiques y disent, dans un langage codé pour ses premiers lecteurs, le sens caché de l’histoire. Après les lettres aux sept Églises, il montre la liturgie du ciel autour du trône de Dieu et de l’Agneau immolé, seul digne d’ouvrir le livre scellé de l’histoire\u202F; puis le combat du dragon et des bêtes contre la Femme et sa descendance, la chute de Babylone, la victoire du Christ, le jugement, et enfin la Jérusalem nouvelle où Dieu demeure avec les hommes. Ce n’est pas un calendrier de la fin du monde, mais un livre d’espérance\u00A0: le Christ ressuscité est déjà vainqueur, et l’Église qui souffre est appelée à la fidélité. Il nourrit la liturgie de l’Église, qui le lit aux dimanches du temps pascal de l’année C, à la fin de l’année liturgique, à la Toussaint et à l’Assomption.",
	"resumes": {
		"1": "Le titre et la béatitude du lecteur\u202F; la salutation aux sept Églises d’Asie, de la part de Dieu, des sept esprits et de Jésus-Christ, et la doxologie au Christ qui nous a lavés dans son sang\u202F; l’annonce de sa venue sur les nuées\u202F; Dieu, l’Alpha et l’Oméga\u202F; la vision inaugurale à Patmos\u00A0: le Fils d’homme au milieu des sept chandeliers, le Premier et le Dernier, le Vivant qui tient les clefs de la mort.",
		"2": "Les quatre premières lettres aux Églises\u00A0: à Éphèse, dont la patience est louée mais qui a abandonné son premier amour\u202F; à Smyrne, pauvre et riche, appelée à être fidèle jusqu’à la mort\u202F; à Pergame, fidèle là où est le trône de Satan, mais qui tolère la doctrine de Balaam et des Nicolaïtes\u202F; à Thyatire, qui laisse enseigner la prophétesse Jézabel\u202F; les promesses au vainqueur.",
		"3": "Les trois dernières lettres\u00A0: à Sardes, qui passe pour vivante et qui est morte, mais où quelques-uns n’ont pas souillé leurs vêtements\u202F; à Philadelphie, faible mais fidèle, devant qui le Christ a ouvert une porte\u202F; à Laodicée, ni froide ni chaude, qui se croit riche\u202F; le Christ qui se tient à la porte et frappe\u202F; les promesses au vainqueur.",
		"4": "La porte ouverte dans le ciel\u202F; le trône de Dieu et celui qui y siège, entouré de l’arc-en-ciel\u202F; les vingt-quatre vieillards couronnés\u202F; les sept lampes, la mer de cristal et les quatre Vivants\u202F; le Sanctus éternel et l’adoration du Créateur.",
		"5": "Le livre scellé de sept sceaux dans la main de Dieu, que personne ne peut ouvrir\u202F; les larmes de Jean\u202F; le Lion de Juda a vaincu\u202F; l’Agneau debout, comme immolé, reçoit le livre\u202F; le cantique nouveau des vieillards\u202F; la louange des anges sans nombre et de toute la création à Dieu et à l’Agneau.",
		"6": "L’ouverture des six premiers sceaux\u00A0: les quatre cavaliers, blanc, roux, noir et pâle, qui apportent la conquête, la guerre, la famine et la mort\u202F; les âmes des martyrs sous l’autel, qui reçoivent la robe blanche\u202F; le grand bouleversement cosmique et l’effroi des hommes devant la colère de l’Agneau.",
		"7": "Les quatre anges qui retiennent les vents\u202F; l’ange au sceau du Dieu vivant qui marque au front les serviteurs de Dieu\u202F; les cent quarante-quatre mille des tribus d’Israël\u202F; la foule immense de toute nation, en robes blanches et palmes à la main, devant le trône et l’Agneau\u202F; ceux qui viennent de la grande épreuve, conduits par l’Agneau aux sources de la vie.",
		"8": "L’ouverture du septième sceau et le silence dans le ciel\u202F; les sept anges aux trompettes\u202F; l’ange à l’encensoir d’or qui offre les prières des saints\u202F; les quatre premières trompettes\u00A0: la grêle et le feu, la montagne embrasée jetée dans la mer, l’étoile Absinthe, l’obscurcissement des astres\u202F; l’aigle qui annonce trois malheurs.",
		"9": "La cinquième trompette\u00A0: l’étoile tombée ouvre le puits de l’abîme, d’où sortent des sauterelles semblables à des scorpions, qui tourmentent les hommes non marqués du sceau, sous le règne de l’ange de l’abîme\u202F; la sixième trompette\u00A0: les quatre anges déliés sur l’Euphrate et l’armée innombrable de cavaliers\u202F; les survivants qui ne se convertissent pas.",
		"10": "L’ange puissant enveloppé d’une nuée, tenant un petit livre ouvert, un pied sur la mer et l’autre sur la terre\u202F; les sept tonnerres dont le message est scellé\u202F; le serment\u00A0: il n’y aura plus de délai, le mystère de Dieu va s’accomplir\u202F; Jean mange le petit livre, doux à la bouche et amer aux entrailles, et reçoit mission de prophétiser encore.",
		"11": "La mesure du temple et le parvis livré aux nations pendant quarante-deux mois\u202F; les deux témoins qui prophétisent, mis à mort par la bête dans la grande ville où leur Seigneur a été crucifié, puis relevés et élevés au ciel\u202F; le tremblement de terre\u202F; la septième trompette\u00A0: le règne du monde passe à notre Seigneur et à son Christ\u202F; le cantique des vieillards\u202F; l’arche d’alliance apparaît dans le sanctuaire du ciel.",
		"12": "Le grand signe dans le ciel\u00A0: la Femme revêtue du soleil, couronnée de douze étoiles, dans les douleurs de l’enfantement\u202F; le dragon rouge qui veut dévorer l’enfant\u202F; l’enfant enlevé vers Dieu et la Femme au désert\u202F; le combat de Michel et de ses anges contre le dragon, précipité sur la terre\u202F; le cantique de victoire\u00A0: l’accusateur est vaincu par le sang de l’Agneau\u202F; le dragon poursuit la Femme, qui est secourue, et fait la guerre à sa descendance.",
		"13": "La bête qui monte de la mer, aux sept têtes et dix cornes, qui reçoit le pouvoir du dragon, guérit de sa plaie mortelle et se fait adorer\u202F; ses blasphèmes et sa guerre contre les saints\u202F; la patience et la foi des saints\u202F; la seconde bête, montée de la terre, qui fait des prodiges, fait adorer l’image de la première et impose sa marque\u202F; le nombre de la bête.",
		"14": "L’Agneau sur la montagne de Sion avec les cent quarante-quatre mille qui portent son nom\u202F; le cantique nouveau des rachetés, vierges et sans mensonge\u202F; les trois anges\u00A0: l’Évangile éternel, la chute de Babylone, le sort des adorateurs de la bête\u202F; la béatitude des morts qui meurent dans le Seigneur\u202F; la moisson et la vendange de la terre.",
		"15": "Le signe des sept anges portant les sept dernières plaies\u202F; les vainqueurs de la bête au bord de la mer de verre, qui chantent le cantique de Moïse et de l’Agneau\u202F; l’ouverture du sanctuaire et la remise des sept coupes de la colère de Dieu\u202F; le sanctuaire rempli de la fumée de sa gloire.",
		"16": "Les sept coupes de la colère de Dieu versées sur la terre\u00A0: l’ulcère, la mer et les fleuves changés en sang, le soleil qui brûle, les ténèbres sur le trône de la bête, l’Euphrate desséché\u202F; les trois esprits impurs qui rassemblent les rois pour le combat à Armaguédon\u202F; l’avertissement du Seigneur qui vient comme un voleur\u202F; la septième coupe\u00A0: «\u00A0C’en est fait\u00A0», et la chute de la grande cité.",
		"17": "La vision de la grande prostituée assise sur les grandes eaux et sur la bête écarlate, parée d’or et ivre du sang des martyrs\u202F; son nom\u00A0: Babylone la grande\u202F; l’explication de l’ange\u00A0: les sept têtes, montagnes et rois, les dix cornes, rois d’une heure\u202F; la guerre contre l’Agneau, Roi des rois, qui les vaincra\u202F; la prostituée détruite par ceux qui la portaient.",
		"18": "L’ange qui annonce la chute de Babylone, devenue repaire de démons\u202F; l’appel à sortir d’elle\u202F; le châtiment de son orgueil\u202F; les lamentations des rois, des marchands et des marins sur la ville perdue en une heure\u202F; la joie du ciel et des saints\u202F; la meule jetée dans la mer\u00A0: le silence de la ville où l’on avait versé le sang des prophètes et des saints.",
		"19": "L’Alléluia du ciel pour le jugement de la grande prostituée\u202F; les noces de l’Agneau et l’Épouse vêtue de lin pur\u202F; la béatitude des invités au festin des noces\u202F; l’ange refuse l’adoration de Jean\u202F; le cavalier du cheval blanc, Fidèle et Véritable, le Verbe de Dieu, Roi des rois\u202F; la victoire sur la bête, le faux prophète et leurs armées.",
		"20": "Satan enchaîné pour mille ans dans l’abîme\u202F; les trônes, le règne des martyrs avec le Christ et la première résurrection\u202F; Satan relâché, Gog et Magog contre le camp des saints, le feu du ciel et le diable jeté dans l’étang de feu\u202F; le grand trône blanc et le jugement des morts selon leurs œuvres\u202F; la Mort et l’Enfer jetés dans l’étang de feu, la seconde mort.",
		"21": "Le ciel nouveau et la terre nouvelle\u202F; la Jérusalem nouvelle qui descend du ciel, parée comme une épouse\u202F; la demeure de Dieu avec les hommes, où il essuiera toute larme\u202F; voici que je fais toutes choses nouvelles\u202F; l’eau de la vie donnée gratuitement\u202F; la vision de la ville, Épouse de l’Agneau\u00A0: ses douze portes, ses fondations portant les noms des apôtres, ses mesures et ses pierres précieuses\u202F; point de temple, car Dieu et l’Agneau en sont le temple et la lumière.",
		"22": "Le fleuve d’eau de la vie jaillissant du trône de Dieu et de l’Agneau, et l’arbre de vie\u202F; les serviteurs de Dieu verront sa face\u202F; l’épilogue\u00A0: l’ange atteste la vérité des paroles, Jean veut l’adorer\u202F; la prophétie à ne pas sceller\u202F; je viens bientôt\u202F; l’Esprit et l’Épouse disent\u00A0: «\u00A0Venez\u00A0»\u202F; l’avertissement sur l’intégrité du livre\u202F; «\u00A0Venez, Seigneur Jésus\u00A0»\u202F; la bénédiction finale."
	},
	"notes": {
		"1.1": [
			[
				2,
				"RÉVÉLATION de Jésus-Christ",
				"Le mot grec «\u00A0apocalypse\u00A0» signifie révélation, dévoilement. Cette révélation vient du Père, est donnée au Christ, transmise par un ange à Jean, qui en témoigne. Les événements qui doivent arriver bientôt ne sont pas d’abord la fin du monde, mais le sens de l’histoire que le Christ ressuscité éclaire dès maintenant (Catéchisme, § 1137)."
			]
		],
		"1.3": [
			[
				0,
				"Heureux celui qui lit et ceux qui entendent",
				"C’est la première des sept béatitudes du livre. Elle suppose une lecture publique, dans l’assemblée liturgique\u00A0: un lecteur proclame, la communauté écoute et met en pratique. Le livre est destiné à être lu dans l’Église, comme l’Écriture entière (Catéchisme, § 101, 1100, 2642)."
			]
		],
		"1.4": [
			[
				0,
				"de la part de Celui qui est, qui était et qui vient",
				"La salutation reprend et développe le nom divin révélé à Moïse\u00A0: Dieu est celui qui est, qui était et qui vient. Au nombre de sept, chiffre de la plénitude, les Églises d’Asie représentent l’Église entière, à qui la révélation est adressée (Catéchisme, § 206, 212)."
			]
		],
		"1.5": [
			[
				0,
				"le Témoin fidèle, le Premier-né d’entre les morts",
				"Les sept esprits évoquent l’Esprit Saint dans la plénitude de ses dons. Trois titres disent ensuite l’œuvre du Christ\u00A0: témoin fidèle jusqu’à la croix, premier ressuscité qui ouvre la voie aux autres, roi au-dessus des puissants. La doxologie célèbre celui qui nous a aimés et nous a délivrés de nos péchés par son sang (Catéchisme, § 1830, 2854)."
			]
		],
		"1.6": [
			[
				0,
				"qui nous a faits rois et prêtres de Dieu",
				"Comme Israël au Sinaï, le peuple racheté par le Christ devient un royaume de prêtres\u00A0: tous les baptisés participent à son sacerdoce et à sa royauté, pour offrir à Dieu le culte de leur vie (Catéchisme, § 786, 1546)."
			]
		],
		"1.7": [
			[
				0,
				"Le voici qui vient sur les nuées",
				"Jean unit deux prophéties, celle du Fils d’homme venant sur les nuées dans le livre de Daniel et celle du transpercé dans le livre de Zacharie. Le Crucifié reviendra dans la gloire, et tous, même ceux qui l’ont rejeté, le reconnaîtront (Catéchisme, § 2854)."
			]
		],
		"1.8": [
			[
				0,
				"Je suis l’alpha et l’oméga",
				"L’alpha et l’oméga sont la première et la dernière lettre de l’alphabet grec\u00A0: Dieu est le principe et la fin de toutes choses. Le titre de Tout-Puissant, fréquent dans le livre, affirme que rien n’échappe à sa souveraineté\u202F; le cierge pascal porte ces deux lettres (Catéchisme, § 198)."
			]
		],
		"1.9": [
			[
				0,
				"j’étais dans l’île appelée Patmos",
				"Jean se présente non en chef mais en frère, qui partage l’épreuve, la royauté et la persévérance des chrétiens. Il a été relégué à Patmos, petite île de la mer Égée, à cause de son témoignage\u00A0: la vision naît au cœur de la persécution."
			]
		],
		"1.10": [
			[
				11,
				"le jour du Seigneur",
				"Le jour du Seigneur est le dimanche, jour de la résurrection, où l’Église se rassemble pour l’eucharistie\u00A0: c’est l’une des plus anciennes mentions de ce nom. C’est un dimanche, ravi en esprit, que Jean reçoit l’ordre d’écrire aux sept Églises, situées sur une route circulaire d’Asie Mineure (Catéchisme, § 1166, 1167)."
			]
		],
		"1.12": [
			[
				13,
				"je vis sept chandeliers d’or",
				"Les sept chandeliers, qui rappellent le chandelier du Temple, sont les Églises, et le Christ se tient au milieu d’elles. Il apparaît comme le Fils d’homme de Daniel, vêtu de la longue robe du grand prêtre et de la ceinture d’or des rois (Catéchisme, § 662)."
			]
		],
		"1.14": [
			[
				16,
				"sa tête et ses cheveux étaient blancs",
				"Chaque trait est un symbole\u00A0: les cheveux blancs disent l’éternité, attribuée à l’Ancien des jours chez Daniel\u202F; les yeux de feu, une connaissance qui pénètre tout\u202F; les pieds d’airain, la stabilité\u202F; la voix des grandes eaux, la puissance\u202F; le glaive de la bouche, la parole de Dieu qui juge\u202F; le visage comme le soleil, la gloire divine."
			]
		],
		"1.17": [
			[
				0,
				"je suis le Premier et le Dernier",
				"Devant la gloire divine, Jean tombe comme mort, comme les prophètes avant lui. Le Christ le relève d’un geste et d’une parole de paix, et se désigne par le titre qu’Isaïe réservait à Dieu\u00A0: il partage l’éternité du Père."
			]
		],
		"1.18": [
			[
				0,
				"je tiens les clefs de la mort et de l’enfer",
				"Le Christ est le Vivant, qui a traversé la mort et vit pour toujours. Descendu au séjour des morts, il en a forcé les portes\u202F; il en tient désormais les clefs, c’est-à-dire le pouvoir de libérer ceux qui y étaient retenus (Catéchisme, § 625, 633, 635)."
			]
		],
		"1.19": [
			[
				20,
				"Ecris donc les choses que tu as vues",
				"Jean doit écrire ce qu’il a vu, ce qui est et ce qui doit arriver, car le Christ est le maître de l’histoire. Le mystère des sept étoiles est expliqué\u00A0: ce sont les anges des Églises, sans doute leurs anges gardiens ou leurs responsables, tenus dans la main du Christ (Catéchisme, § 334, 336)."
			]
		],
		"2.1": [
			[
				0,
				"Ecris à l’ange de l’Eglise d’Ephèse",
				"Les sept lettres suivent un même plan\u00A0: un titre du Christ tiré de la vision inaugurale, un examen de la communauté, le plus souvent un appel à la conversion, une promesse au vainqueur. Éphèse, la grande métropole d’Asie, reçoit le Christ qui tient les Églises dans sa main et marche au milieu d’elles."
			]
		],
		"2.2": [
			[
				3,
				"Je connais tes œuvres, ton labeur et ta patience",
				"Le Christ connaît la vie de chaque Église. Éphèse est louée pour sa persévérance et son discernement\u00A0: elle a démasqué de faux apôtres, prédicateurs itinérants qui se réclamaient d’une autorité qu’ils n’avaient pas, et elle a souffert pour le nom du Christ sans se lasser."
			]
		],
		"2.4": [
			[
				5,
				"tu t’es relâché de ton premier amour",
				"La fidélité doctrinale ne suffit pas si l’amour se refroidit. Le premier amour est la ferveur des débuts, envers le Christ et envers les frères. L’appel est triple\u00A0: se souvenir, se convertir, revenir aux premières œuvres\u202F; sinon l’Église perdra sa place de lumière."
			]
		],
		"2.6": [
			[
				7,
				"tu hais les œuvres des Nicolaïtes",
				"Les Nicolaïtes sont un groupe mal connu, qui semble avoir toléré les compromis avec le culte païen. Chaque lettre s’adresse, à travers une Église, à toutes\u00A0: ce que l’Esprit dit aux Églises. Au vainqueur est promis l’accès à l’arbre de vie, fermé depuis la chute\u00A0: le paradis est rouvert par le Christ."
			]
		],
		"2.8": [
			[
				9,
				"Celui qui était mort et qui a repris vie",
				"Le Christ mort et ressuscité parle à Smyrne, l’actuelle Izmir, communauté pauvre et éprouvée, riche pourtant aux yeux de Dieu. Les insultes viennent de membres de la synagogue locale\u00A0: en accusant les chrétiens, ils font l’œuvre de Satan, l’accusateur. Cette expression dure reflète les conflits de l’époque et ne vise pas le peuple juif comme tel."
			]
		],
		"2.10": [
			[
				11,
				"Sois fidèle jusqu’à la mort",
				"La persécution est annoncée, mais limitée\u00A0: dix jours, un temps bref et mesuré par Dieu. La couronne de la vie est promise à qui sera fidèle jusqu’au martyre\u202F; saint Polycarpe, évêque de Smyrne, mourra ainsi quelques décennies plus tard. Le vainqueur échappera à la seconde mort, la damnation éternelle."
			]
		],
		"2.12": [
			[
				13,
				"Celui qui a le glaive aigu à deux tranchants",
				"Le Christ dont la parole tranche comme un glaive connaît Pergame, centre du culte impérial et de nombreux cultes païens, d’où l’image du trône de Satan. L’Église y est restée fidèle jusqu’au sang, comme en témoigne Antipas, mis à mort pour le Christ et appelé du titre même du Seigneur, témoin fidèle."
			]
		],
		"2.14": [
			[
				16,
				"la doctrine de Balaam",
				"Balaam, selon le livre des Nombres, conseilla de faire tomber Israël dans l’idolâtrie et la débauche. Certains à Pergame enseignent de même qu’on peut participer aux banquets païens et à leurs désordres. Le Christ appelle à la conversion et combattra l’erreur par le glaive de sa parole."
			]
		],
		"2.17": [
			[
				0,
				"je donnerai de la manne cachée",
				"Au vainqueur est promise la manne cachée, nourriture des temps messianiques, que la tradition a rapprochée de l’eucharistie, et une pierre blanche portant un nom nouveau. Le nom nouveau dit l’identité nouvelle et intime que le Christ donne à chacun, connue de lui seul et de celui qui la reçoit."
			]
		],
		"2.18": [
			[
				19,
				"Voici ce que dit le Fils de Dieu",
				"C’est la seule fois que le livre emploie ce titre. Thyatire, ville de corporations de métiers, reçoit un éloge chaleureux\u00A0: son amour, sa foi, son service et sa persévérance grandissent, à l’inverse d’Éphèse dont la ferveur décline."
			]
		],
		"2.20": [
			[
				21,
				"la femme Jézabel, se disant prophétesse",
				"Jézabel, du nom de la reine idolâtre qui persécuta Élie, désigne une femme influente de la communauté, qui enseignait le compromis avec les cultes païens. Dieu lui a laissé le temps de la conversion\u202F; le refus vient d’elle."
			]
		],
		"2.22": [
			[
				23,
				"Voici que je vais la jeter sur un lit",
				"Le châtiment annoncé frappe la prophétesse et ceux qui la suivent, à moins qu’ils ne se convertissent. Toutes les Églises sauront que le Christ scrute les profondeurs de l’homme, ses reins et son cœur selon l’expression biblique, et rend à chacun selon ses œuvres."
			]
		],
		"2.24": [
			[
				25,
				"les profondeurs de Satan",
				"Les adeptes de Jézabel prétendaient sans doute connaître des profondeurs secrètes, peut-être en affirmant qu’on pouvait fréquenter le mal sans être atteint. Aux fidèles, le Christ ne demande rien de plus que de garder ce qu’ils ont reçu jusqu’à sa venue."
			]
		],
		"2.26": [
			[
				27,
				"je lui donnerai pouvoir sur les nations",
				"Le psaume 2 annonçait que le Messie briserait les nations avec un sceptre de fer. Le Christ partage cette royauté avec ceux qui lui restent fidèles\u00A0: ils régneront avec lui sur l’histoire, non par la violence, mais par la victoire de la croix."
			]
		],
		"2.28": [
			[
				29,
				"je lui donnerai l’étoile du matin",
				"L’étoile du matin annonce le jour\u202F; à la fin du livre, le Christ se nommera lui-même l’étoile brillante du matin. Le vainqueur reçoit donc le Christ lui-même, lumière du jour nouveau qui ne finira pas."
			]
		],
		"3.1": [
			[
				2,
				"tu as la réputation d’être vivant, mais tu es mort",
				"Sardes, ancienne capitale prospère, avait été prise deux fois par surprise faute de vigilance. L’Église y a une bonne réputation, mais sa vie est éteinte\u00A0: il lui faut veiller et ranimer ce qui reste."
			]
		],
		"3.3": [
			[
				0,
				"je viendrai à toi comme un voleur",
				"L’appel à se souvenir de l’enseignement reçu et à se convertir est pressant. L’image du voleur, reprise des paroles de Jésus, dit que la venue du Seigneur surprendra ceux qui ne veillent pas."
			]
		],
		"3.4": [
			[
				6,
				"qui n’ont pas souillé leurs vêtements",
				"Quelques fidèles de Sardes n’ont pas souillé leurs vêtements, image de la pureté reçue au baptême. Ils marcheront avec le Christ en vêtements blancs, couleur de la résurrection\u202F; leur nom restera inscrit au livre de la vie, le registre des citoyens du ciel, et le Christ les reconnaîtra devant son Père."
			]
		],
		"3.7": [
			[
				0,
				"Celui qui a la clef de David",
				"Le Christ applique à lui-même une parole d’Isaïe sur l’intendant du palais royal qui recevait la clef de la maison de David. Il détient le pouvoir d’ouvrir et de fermer l’accès au Royaume, et nul ne peut s’opposer à ce qu’il décide (Catéchisme, § 303)."
			]
		],
		"3.8": [
			[
				0,
				"j’ai mis devant toi une porte ouverte",
				"L’Église de Philadelphie est petite et sans puissance, mais elle a gardé la parole et n’a pas renié le nom du Christ. Il lui ouvre une porte que personne ne peut fermer\u00A0: l’accès au Royaume, et peut-être aussi une possibilité de mission."
			]
		],
		"3.9": [
			[
				0,
				"ils connaîtront que je t’ai aimé",
				"Les adversaires qui persécutaient la communauté reconnaîtront un jour l’amour du Christ pour elle. Isaïe annonçait que les nations viendraient se prosterner devant Israël\u202F; ici, la promesse passe à l’Église, fût-elle la plus petite."
			]
		],
		"3.10": [
			[
				11,
				"je te garderai de l’heure de l’épreuve",
				"Celui qui a gardé la parole du Christ avec persévérance sera gardé par lui dans l’épreuve qui doit atteindre le monde entier. Le Christ vient bientôt\u00A0: il faut tenir ferme ce que l’on a reçu pour ne pas perdre la couronne."
			]
		],
		"3.12": [
			[
				13,
				"j’en ferai une colonne dans le temple de mon Dieu",
				"Philadelphie, souvent ébranlée par des tremblements de terre, reçoit une promesse de stabilité\u00A0: le vainqueur sera une colonne du temple de Dieu, d’où il ne sortira plus. Il portera le nom de Dieu, celui de la Jérusalem nouvelle et le nom nouveau du Christ\u00A0: il appartiendra entièrement à Dieu."
			]
		],
		"3.14": [
			[
				0,
				"l’Amen, le Témoin fidèle et véritable",
				"Le Christ est l’Amen, le «\u00A0oui\u00A0» de Dieu, celui en qui toutes les promesses divines sont accomplies et qui est toute vérité. Il est le Principe de la création, celui par qui tout a été fait\u202F; le Catéchisme commente ce titre à propos du dernier mot du Credo (Catéchisme, § 1063, 1065)."
			]
		],
		"3.15": [
			[
				16,
				"tu n’es ni froid ni chaud",
				"Laodicée était proche de sources chaudes dont l’eau arrivait tiède. L’image est saisissante\u00A0: la tiédeur spirituelle, ce compromis installé qui ne refuse rien et ne donne rien, est plus insupportable au Christ que le froid du refus franc."
			]
		],
		"3.17": [
			[
				18,
				"Je suis riche, j’ai acquis de grands biens",
				"La ville était fière de ses banques, de ses lainages noirs et d’un collyre réputé. Le Christ renverse cette assurance\u00A0: l’Église se croit riche et ne voit pas sa misère. Il lui propose l’or éprouvé de la foi, les vêtements blancs de la grâce, le collyre qui ouvre les yeux sur soi-même."
			]
		],
		"3.19": [
			[
				0,
				"je reprends et je châtie tous ceux que j’aime",
				"La sévérité de la lettre est une preuve d’amour\u00A0: comme un père corrige son fils, le Christ reprend ceux qu’il aime pour les conduire à la conversion. Il ne condamne pas, il appelle au zèle."
			]
		],
		"3.20": [
			[
				0,
				"je me tiens à la porte et je frappe",
				"Cette parole, l’une des plus connues du livre, montre la délicatesse du Christ\u00A0: il ne force pas la porte, il frappe et attend que l’homme ouvre. À qui lui ouvre, il promet l’intimité du repas partagé, signe de l’eucharistie et du banquet du Royaume."
			]
		],
		"3.21": [
			[
				22,
				"je le ferai asseoir avec moi sur mon trône",
				"La dernière promesse est la plus haute\u00A0: partager le trône du Christ, comme lui partage celui du Père. Le chemin est le même\u00A0: vaincre comme lui a vaincu, par la fidélité jusqu’à la croix. Le refrain final invite une dernière fois à écouter ce que l’Esprit dit aux Églises."
			]
		],
		"4.1": [
			[
				0,
				"une porte était ouverte dans le ciel",
				"Après les lettres aux Églises, Jean est invité à monter au ciel pour voir l’histoire du point de vue de Dieu. La porte ouverte dit que le ciel se révèle\u00A0: la liturgie céleste qui va être décrite est la clé de tout le livre (Catéchisme, § 1137)."
			]
		],
		"4.2": [
			[
				3,
				"un trône était dressé dans le ciel",
				"Le trône est le centre de la vision\u00A0: Dieu règne, quelles que soient les puissances de la terre. Jean ne décrit pas Dieu lui-même, mais l’éclat des pierres précieuses\u202F; l’arc-en-ciel rappelle l’alliance conclue avec Noé et la fidélité de Dieu envers sa création (Catéchisme, § 1137)."
			]
		],
		"4.4": [
			[
				0,
				"vingt-quatre vieillards assis",
				"Les vingt-quatre vieillards représentent sans doute le peuple de Dieu dans sa totalité, les douze tribus d’Israël et les douze apôtres. Leurs vêtements blancs et leurs couronnes disent qu’ils partagent la victoire et la royauté de Dieu\u202F; ils exercent devant lui un service sacerdotal (Catéchisme, § 1138)."
			]
		],
		"4.5": [
			[
				0,
				"sept lampes ardentes brûlent devant le trône",
				"Les éclairs et les tonnerres rappellent la manifestation de Dieu au Sinaï. Les sept lampes sont les sept Esprits de Dieu, c’est-à-dire l’Esprit Saint dans la plénitude de sa présence et de ses dons (Catéchisme, § 1831)."
			]
		],
		"4.6": [
			[
				7,
				"quatre animaux remplis d’yeux",
				"La mer de cristal évoque le firmament et la mer domptée par Dieu. Les quatre Vivants, inspirés des visions d’Ézéchiel, représentent la création entière dans ce qu’elle a de plus noble\u202F; couverts d’yeux, ils veillent sans cesse. Depuis saint Irénée, la tradition y a vu aussi les symboles des quatre évangélistes."
			]
		],
		"4.8": [
			[
				0,
				"Saint, saint, saint est le Seigneur",
				"Le chant des Séraphins entendu par Isaïe dans le Temple devient la louange incessante du ciel. L’Église le reprend à chaque messe dans le Sanctus, unissant sa voix à celle des anges et de toute la création (Catéchisme, § 1138, 1139)."
			]
		],
		"4.9": [
			[
				10,
				"Quand les animaux rendent gloire",
				"Les vieillards déposent leurs couronnes devant Dieu, reconnaissant que toute leur gloire vient de lui. Ce geste d’hommage, semblable à celui des rois vassaux devant leur suzerain, dit l’adoration\u00A0: la créature rend à Dieu ce qu’elle a reçu (Catéchisme, § 2642)."
			]
		],
		"4.11": [
			[
				0,
				"c’est vous qui avez créé toutes choses",
				"La première hymne du livre célèbre Dieu créateur\u00A0: il est digne de toute gloire parce que tout existe par sa volonté. La création n’est ni un hasard ni une nécessité, mais le fruit d’une libre décision de Dieu (Catéchisme, § 295, 2855)."
			]
		],
		"5.1": [
			[
				0,
				"un livre écrit en dedans et en dehors, et scellé de sept sceaux",
				"Le livre scellé contient le dessein de Dieu sur l’histoire, fermé et inaccessible. Écrit des deux côtés, il est plein\u202F; scellé de sept sceaux, il est parfaitement clos. Plusieurs Pères y ont aussi vu l’Écriture, dont le sens demeure caché tant que le Christ ne l’ouvre pas."
			]
		],
		"5.2": [
			[
				4,
				"Qui est digne d’ouvrir le livre",
				"Nulle créature, ni au ciel ni sur la terre, n’est capable d’ouvrir le sens de l’histoire et d’accomplir le dessein de Dieu. Les larmes de Jean disent l’angoisse de l’humanité devant une histoire qui semble sans signification."
			]
		],
		"5.5": [
			[
				0,
				"le lion de la tribu de Juda, le rejeton de David, a vaincu",
				"Le vieillard annonce le Messie par deux titres royaux tirés de la bénédiction de Jacob et d’Isaïe. Sa victoire, remportée à la croix et dans la résurrection, lui donne le pouvoir d’ouvrir le livre (Catéchisme, § 663)."
			]
		],
		"5.6": [
			[
				0,
				"un Agneau était debout",
				"Jean attendait un lion, il voit un agneau\u00A0: la victoire du Christ est celle de l’amour livré. Debout, il est ressuscité\u202F; immolé, il garde les marques de sa Passion. Ses sept cornes disent la plénitude de la puissance, ses sept yeux l’Esprit Saint envoyé par toute la terre (Catéchisme, § 608, 1137)."
			]
		],
		"5.7": [
			[
				8,
				"reçut le livre de la main droite",
				"L’Agneau reçoit le livre de la main du Père\u00A0: il est le maître de l’histoire. Les vieillards l’adorent et lui présentent les prières des saints, c’est-à-dire des chrétiens sur la terre\u00A0: la prière de l’Église monte comme l’encens et s’unit à la liturgie du ciel (Catéchisme, § 1137)."
			]
		],
		"5.9": [
			[
				10,
				"vous avez racheté pour Dieu, par votre sang",
				"Le cantique nouveau célèbre la rédemption\u00A0: par son sang, l’Agneau a acquis pour Dieu un peuple venu de toutes les nations, et il en a fait un royaume de prêtres. L’universalité de l’Église et le sacerdoce des baptisés découlent de la croix (Catéchisme, § 1546)."
			]
		],
		"5.11": [
			[
				12,
				"la voix d’une multitude d’anges",
				"Les anges sans nombre attribuent à l’Agneau sept titres de louange, plénitude de la gloire divine. L’Agneau reçoit le même hommage que Dieu\u00A0: c’est une proclamation de sa divinité, que la liturgie de l’Église reprend dans ses hymnes (Catéchisme, § 449, 2642)."
			]
		],
		"5.13": [
			[
				14,
				"toutes les créatures qui sont dans le ciel, sur la terre, sous la terre",
				"La louange s’étend à la création entière, associant dans une même adoration celui qui siège sur le trône et l’Agneau. Les quatre Vivants répondent «\u00A0Amen\u00A0», comme le peuple à la fin de la prière eucharistique (Catéchisme, § 2642, 2855)."
			]
		],
		"6.1": [
			[
				2,
				"je vis l’Agneau qui ouvrit le premier des sept sceaux",
				"C’est l’Agneau qui ouvre les sceaux\u00A0: les événements de l’histoire restent sous son autorité. Le premier cavalier, vainqueur sur un cheval blanc, a été compris de diverses façons\u00A0: une puissance conquérante, ou, pour plusieurs Pères, la course victorieuse de l’Évangile à travers le monde."
			]
		],
		"6.3": [
			[
				4,
				"quand il eut ouvert le deuxième sceau",
				"Le cheval roux, couleur du sang, représente la guerre, qui ôte la paix de la terre et pousse les hommes à s’entretuer. Cette violence n’est pas voulue par Dieu, mais elle fait partie du drame d’une histoire marquée par le péché."
			]
		],
		"6.5": [
			[
				6,
				"je vis paraître un cheval noir",
				"Le cavalier à la balance figure la famine et la vie chère\u00A0: un denier, salaire d’une journée de travail, ne suffit plus qu’à une mesure de blé. L’huile et le vin sont épargnés\u00A0: le fléau est limité par Dieu."
			]
		],
		"6.7": [
			[
				8,
				"quand il eut ouvert le quatrième sceau",
				"Le cheval pâle, verdâtre selon le grec, couleur des cadavres, porte la Mort, suivie du séjour des morts. Les fléaux traditionnels des prophètes, l’épée, la faim, la peste et les bêtes sauvages, ne frappent que le quart de la terre\u00A0: même dans le malheur, Dieu fixe des limites."
			]
		],
		"6.9": [
			[
				0,
				"je vis sous l’autel les âmes de ceux qui avaient été immolés",
				"Les martyrs sont sous l’autel céleste, comme le sang des victimes était répandu au pied de l’autel du Temple\u00A0: leur vie est offerte à Dieu en union avec le sacrifice de l’Agneau. L’Église a gardé l’usage de placer des reliques de martyrs dans les autels (Catéchisme, § 1138)."
			]
		],
		"6.10": [
			[
				11,
				"Jusques à quand, ô Maître Saint et Véritable",
				"Le cri des martyrs n’est pas un désir de vengeance, mais un appel à la justice de Dieu, qui doit manifester la vérité. Ils reçoivent la robe blanche de la victoire et doivent patienter\u00A0: l’histoire continue, et d’autres témoins viendront (Catéchisme, § 2642, 2817)."
			]
		],
		"6.12": [
			[
				14,
				"il se fit un grand tremblement de terre",
				"Le sixième sceau déclenche un bouleversement du cosmos, décrit avec les images des prophètes\u00A0: soleil noirci, lune ensanglantée, étoiles qui tombent, ciel roulé comme un livre. Ce langage dit la fin d’un monde et la venue du jugement, non une chronique des événements."
			]
		],
		"6.15": [
			[
				17,
				"se cachèrent dans les cavernes et les rochers des montagnes",
				"Tous les hommes, des rois aux esclaves, cherchent à se cacher de la face de Dieu, comme Adam après la faute. La colère de l’Agneau est l’image saisissante du jugement\u00A0: celui qui s’est livré par amour est aussi le juge de ceux qui ont refusé cet amour (Catéchisme, § 1470)."
			]
		],
		"7.1": [
			[
				3,
				"ils retenaient les quatre vents de la terre",
				"Avant les fléaux, Dieu marque les siens pour les protéger, comme Ézéchiel voyait marquer ceux qui pleuraient sur les abominations de Jérusalem. Le sceau dit l’appartenance à Dieu\u202F; l’Église y reconnaît une image du sceau de l’Esprit reçu au baptême et à la confirmation (Catéchisme, § 1296)."
			]
		],
		"7.4": [
			[
				8,
				"cent quarante-quatre mille de toutes les tribus",
				"Le nombre est symbolique\u00A0: douze fois douze fois mille, la plénitude du peuple de Dieu, l’Israël des douze tribus accompli dans l’Église. L’énumération, où Dan ne figure pas, dit que Dieu connaît et garde chacun des siens\u202F; ce nombre n’est pas une limite au nombre des sauvés (Catéchisme, § 775)."
			]
		],
		"7.9": [
			[
				0,
				"une foule immense que personne ne pouvait compter",
				"Le nombre symbolique s’ouvre en une foule innombrable venue de toutes les nations\u00A0: c’est la promesse faite à Abraham réalisée. Les robes blanches disent la pureté reçue du Christ, les palmes la victoire, comme au jour de l’entrée de Jésus à Jérusalem. L’Église lit ce passage à la Toussaint (Catéchisme, § 1138, 2642)."
			]
		],
		"7.10": [
			[
				12,
				"Le salut vient de notre Dieu",
				"La foule reconnaît que le salut est un don de Dieu et de l’Agneau, non une conquête humaine. Les anges répondent par une doxologie aux sept termes, signe de la louange parfaite qui fait du ciel une liturgie sans fin (Catéchisme, § 2642)."
			]
		],
		"7.13": [
			[
				14,
				"qui sont-ils, et d’où sont-ils venus",
				"Le paradoxe est voulu\u00A0: le sang rouge blanchit les vêtements. Ceux qui sortent de la grande épreuve ont été purifiés par le sacrifice du Christ, reçu dans le baptême et vécu jusqu’au témoignage de leur vie (Catéchisme, § 2642)."
			]
		],
		"7.15": [
			[
				17,
				"les abritera sous sa tente",
				"Les élus servent Dieu dans son sanctuaire et demeurent sous sa tente, comme Israël au désert sous la nuée. L’Agneau devient pasteur\u00A0: il les conduit aux sources de la vie, selon le psaume du bon berger, et Dieu essuie leurs larmes, selon la promesse d’Isaïe."
			]
		],
		"8.1": [
			[
				0,
				"il se fit dans le ciel un silence",
				"Le septième sceau ne déchaîne pas un fléau mais un silence, comme celui qui précède la venue de Dieu chez les prophètes. Ce silence solennel introduit l’offrande des prières\u00A0: la liturgie céleste fait place à l’écoute de la prière des saints (Catéchisme, § 2717)."
			]
		],
		"8.2": [
			[
				0,
				"on leur donna sept trompettes",
				"Les trompettes annoncent dans la Bible la venue de Dieu, la guerre et le jugement, comme à la chute de Jéricho. Les sept anges qui se tiennent devant Dieu, que connaissait déjà le livre de Tobie, sont chargés de faire retentir ces appels."
			]
		],
		"8.3": [
			[
				4,
				"un encensoir d’or à la main",
				"L’ange présente sur l’autel d’or les prières des fidèles mêlées à l’encens. La prière de l’Église sur la terre monte jusqu’à Dieu et influe sur l’histoire\u202F; l’encens de la liturgie en est l’image, et la prière eucharistique demande que l’offrande soit portée par l’ange sur l’autel du ciel (Catéchisme, § 335)."
			]
		],
		"8.5": [
			[
				6,
				"l’ange prit l’encensoir, le remplit du feu de l’autel",
				"Le même encensoir qui a porté les prières répand le feu sur la terre\u00A0: la prière des saints déclenche l’intervention de Dieu. Les trompettes vont sonner comme en réponse au cri des martyrs."
			]
		],
		"8.7": [
			[
				0,
				"le premier sonna de la trompette",
				"Les fléaux des trompettes rappellent les plaies d’Égypte, signes par lesquels Dieu appelait Pharaon à la conversion. Ils ne frappent qu’un tiers de la terre\u00A0: ce sont des avertissements limités, non encore le jugement définitif."
			]
		],
		"8.8": [
			[
				9,
				"une sorte de grande montagne tout en feu",
				"La montagne embrasée jetée dans la mer peut évoquer une éruption volcanique, et l’eau changée en sang, la première plaie d’Égypte. La création tout entière souffre des conséquences du péché des hommes."
			]
		],
		"8.10": [
			[
				11,
				"il tomba du ciel une grande étoile",
				"L’absinthe, plante amère, est chez les prophètes le symbole de l’amertume et du châtiment de l’idolâtrie. L’étoile tombée du ciel empoisonne les eaux\u00A0: l’eau, source de vie, devient source de mort quand l’homme se détourne de Dieu."
			]
		],
		"8.12": [
			[
				0,
				"le tiers du soleil fut frappé",
				"L’obscurcissement partiel des astres rappelle les ténèbres de la neuvième plaie d’Égypte. La lumière diminue, mais ne disparaît pas\u00A0: Dieu laisse encore le temps de la conversion."
			]
		],
		"8.13": [
			[
				0,
				"j’entendis un aigle qui volait par le milieu du ciel",
				"L’aigle qui vole au zénith annonce trois malheurs plus graves, liés aux trois dernières trompettes. «\u00A0Ceux qui habitent sur la terre\u00A0» désigne dans le livre les hommes attachés au monde et fermés à Dieu, qui persécutent les témoins."
			]
		],
		"9.1": [
			[
				2,
				"on lui donna la clef du puits de l’abîme",
				"L’étoile tombée du ciel est un être angélique, peut-être une figure du démon. Elle ne possède pas la clef\u00A0: on la lui donne, car même les puissances du mal n’agissent que dans la mesure où Dieu le permet. L’abîme est le séjour des forces hostiles à Dieu (Catéchisme, § 395)."
			]
		],
		"9.3": [
			[
				4,
				"De cette fumée s’échappèrent sur la terre des sauterelles",
				"Les sauterelles rappellent la huitième plaie d’Égypte et l’invasion décrite par le prophète Joël. Elles épargnent la nature et ceux qui portent le sceau de Dieu\u00A0: les fidèles marqués par l’Esprit sont protégés du pouvoir du mal (Catéchisme, § 1296)."
			]
		],
		"9.5": [
			[
				6,
				"non de les tuer, mais de les tourmenter pendant cinq mois",
				"Le tourment est limité, sans aller jusqu’à tuer\u00A0: cinq mois, à peu près la durée de vie d’une sauterelle. Mais il est si profond que les hommes souhaitent mourir\u00A0: le mal, quand il a libre cours, devient pour l’homme une souffrance sans issue."
			]
		],
		"9.7": [
			[
				10,
				"Ces sauterelles ressemblaient à des chevaux préparés pour le combat",
				"L’accumulation d’images monstrueuses, couronnes, visages humains, cheveux de femmes, dents de lion, cuirasses, dit un mal qui imite la puissance et la beauté pour mieux séduire et détruire. Il ne faut pas chercher à identifier chaque détail, mais percevoir l’horreur d’un monde livré aux forces démoniaques."
			]
		],
		"9.11": [
			[
				12,
				"l’ange de l’abîme qui se nomme en hébreu Abaddon",
				"Le roi des sauterelles porte un nom qui signifie «\u00A0perdition\u00A0» en hébreu et «\u00A0destructeur\u00A0» en grec. Le démon ne crée rien\u00A0: il ne sait que détruire. Le premier des trois malheurs annoncés par l’aigle est passé (Catéchisme, § 394)."
			]
		],
		"9.13": [
			[
				15,
				"j’entendis une voix sortir des quatre cormes de l’autel d’or",
				"La voix sort de l’autel d’or, où montent les prières des saints. L’Euphrate était la frontière orientale de l’Empire romain, d’où venaient les invasions redoutées des Parthes. Même l’heure des fléaux est fixée par Dieu\u00A0: rien n’arrive hors de sa providence."
			]
		],
		"9.16": [
			[
				19,
				"deux myriades de myriades",
				"L’armée de deux cents millions de cavaliers dit une puissance destructrice démesurée. Les chevaux à tête de lion et à queue de serpent, crachant le feu, la fumée et le soufre, sont des images de l’enfer déchaîné sur la terre, qui frappe le tiers des hommes."
			]
		],
		"9.20": [
			[
				21,
				"ne se repentirent pas non plus des œuvres de leurs mains",
				"Le but des fléaux était la conversion, mais les survivants s’obstinent dans l’idolâtrie et ses fruits\u00A0: meurtres, sorcellerie, débauche, vols. Dieu ne force pas la liberté humaine\u202F; il avertit, et l’homme peut refuser de se convertir (Catéchisme, § 1037)."
			]
		],
		"10.1": [
			[
				0,
				"un autre ange puissant qui descendait du ciel",
				"L’ange est revêtu des attributs de la gloire divine\u00A0: la nuée, l’arc-en-ciel, un visage comme le soleil. Ses pieds de feu rappellent la colonne qui guidait Israël au désert. C’est un messager solennel de Dieu."
			]
		],
		"10.2": [
			[
				4,
				"un petit livre ouvert",
				"L’ange pose les pieds sur la mer et sur la terre\u00A0: son message concerne le monde entier. Le petit livre, ouvert, contient une partie du dessein de Dieu qui va être révélée. Ce que disent les sept tonnerres reste scellé\u00A0: tout n’est pas dévoilé à l’homme, et une part du mystère reste réservée à Dieu."
			]
		],
		"10.5": [
			[
				7,
				"leva sa main droite vers le ciel",
				"L’ange jure par le Créateur qu’il n’y aura plus de délai. Le mystère de Dieu, c’est le dessein de salut annoncé par les prophètes et révélé dans le Christ\u202F; au son de la septième trompette, il atteindra son accomplissement."
			]
		],
		"10.8": [
			[
				10,
				"Va, prends le petit livre ouvert",
				"Comme Ézéchiel, Jean doit manger le livre\u00A0: la parole de Dieu doit être assimilée par le prophète avant d’être annoncée. Elle est douce, car elle est parole de salut\u202F; elle est amère, car elle annonce le jugement et coûte à celui qui la porte."
			]
		],
		"10.11": [
			[
				0,
				"Il faut encore que tu prophétises",
				"La mission de Jean s’étend à tous les peuples et à tous les rois. La prophétie n’est pas un savoir réservé\u00A0: elle doit être proclamée au monde entier, comme l’Évangile."
			]
		],
		"11.1": [
			[
				2,
				"mesure le temple de Dieu, l’autel et ceux qui y adorent",
				"Mesurer, c’est délimiter ce qui appartient à Dieu et ce qu’il protège. Le sanctuaire et ceux qui y adorent figurent l’Église fidèle, gardée dans l’épreuve\u202F; le parvis livré aux nations dit que cette Église reste exposée à la persécution pendant un temps limité, quarante-deux mois, soit trois ans et demi (Catéchisme, § 797)."
			]
		],
		"11.3": [
			[
				4,
				"mes deux témoins",
				"Les deux témoins, vêtus du sac de la pénitence, rappellent Moïse et Élie, mais aussi Zorobabel et Josué, les deux oliviers de Zacharie. Ils représentent l’Église dans sa mission prophétique de témoignage\u202F; certains Pères y ont vu Hénoch et Élie, qui devaient revenir avant la fin."
			]
		],
		"11.5": [
			[
				6,
				"un feu sort de leur bouche",
				"Les pouvoirs des témoins sont ceux d’Élie, qui ferma le ciel, et de Moïse, qui changea l’eau en sang. La parole qu’ils annoncent est puissante et ne peut être réduite au silence tant que leur mission n’est pas achevée."
			]
		],
		"11.7": [
			[
				8,
				"la bête qui monte de l’abîme leur fera la guerre",
				"La bête, qui sera décrite plus loin, tue les témoins quand leur témoignage est accompli. La grande ville, appelée Sodome et Égypte pour sa corruption et son oppression, est le lieu où le Seigneur a été crucifié\u00A0: les témoins partagent le sort de leur Maître (Catéchisme, § 675)."
			]
		],
		"11.9": [
			[
				10,
				"verront leurs cadavres étendus trois jours et demi",
				"Refuser la sépulture était le comble du mépris. Les habitants de la terre se réjouissent comme si la voix gênante de la prophétie était éteinte pour toujours\u202F; mais ce triomphe ne dure que trois jours et demi."
			]
		],
		"11.11": [
			[
				12,
				"un esprit de vie venant de Dieu pénétra dans ces cadavres",
				"Comme les ossements desséchés de la vision d’Ézéchiel, les témoins reviennent à la vie par le souffle de Dieu, puis montent au ciel dans la nuée, comme le Christ à l’Ascension. Le destin des témoins reproduit le mystère pascal."
			]
		],
		"11.13": [
			[
				14,
				"il se fit un grand tremblement de terre",
				"Le tremblement de terre ne frappe qu’une partie de la ville, et cette fois les survivants rendent gloire à Dieu\u00A0: le témoignage des martyrs a porté du fruit. Le second malheur s’achève\u202F; le troisième approche."
			]
		],
		"11.15": [
			[
				0,
				"L’empire du monde a passé à notre Seigneur et à son Christ",
				"La septième trompette ne déclenche pas un fléau, mais l’annonce du règne de Dieu. Ce que l’histoire semble contredire est déjà vrai dans le ciel\u00A0: le Christ règne pour les siècles des siècles (Catéchisme, § 450)."
			]
		],
		"11.16": [
			[
				18,
				"les vingt-quatre vieillards",
				"Les vieillards célèbrent Dieu qui est et qui était\u202F; il n’est plus dit «\u00A0qui vient\u00A0», car sa venue est considérée comme accomplie. Le temps du jugement est arrivé\u00A0: récompense pour les serviteurs, les prophètes et les saints, ruine pour ceux qui ruinent la terre."
			]
		],
		"11.19": [
			[
				0,
				"l’arche de son alliance apparut dans son sanctuaire",
				"L’arche d’alliance, disparue lors de la destruction du premier Temple, réapparaît dans le ciel\u00A0: Dieu est fidèle à son alliance. L’Église lit ce verset à la fête de l’Assomption et voit en Marie, qui a porté le Verbe fait chair, l’arche de la nouvelle alliance (Catéchisme, § 2676)."
			]
		],
		"12.1": [
			[
				0,
				"une femme revêtue du soleil, la lune sous ses pieds",
				"La Femme est d’abord le peuple de Dieu, l’Israël des douze tribus devenu l’Église des douze apôtres, enveloppé de la lumière divine. L’Église y reconnaît aussi la Vierge Marie, Mère du Messie, glorifiée dans son Assomption\u202F; ce passage est lu en la fête du 15 août (Catéchisme, § 972)."
			]
		],
		"12.2": [
			[
				0,
				"Elle était enceinte",
				"Les douleurs de l’enfantement évoquent les prophètes, qui comparaient à une femme en travail Sion donnant naissance au peuple nouveau. Pour Marie, qui enfanta sans douleur selon une tradition ancienne, ces douleurs peuvent désigner la croix, où elle devint mère des disciples (Catéchisme, § 501)."
			]
		],
		"12.3": [
			[
				4,
				"un grand dragon rouge, ayant sept têtes et dix cornes",
				"Le dragon est Satan, comme le dira le verset 9. Ses sept têtes et ses diadèmes disent une puissance qui prétend à la royauté, ses dix cornes une force redoutable. Les étoiles entraînées par sa queue évoquent les anges déchus\u202F; il guette l’enfant pour le dévorer, comme Hérode guetta Jésus à sa naissance (Catéchisme, § 391)."
			]
		],
		"12.5": [
			[
				0,
				"elle donna le jour à un enfant mâle",
				"L’enfant est le Messie, qui gouvernera les nations selon le psaume 2. Son enlèvement auprès du trône de Dieu résume en un instant sa Pâque, sa mort, sa résurrection et son ascension\u00A0: le dragon n’a pas pu l’emporter sur lui."
			]
		],
		"12.6": [
			[
				0,
				"la femme s’enfuit au désert",
				"Comme Israël au sortir d’Égypte, la Femme est conduite au désert, lieu de l’épreuve mais aussi de la protection de Dieu, qui nourrit son peuple. Les mille deux cent soixante jours, trois ans et demi, figurent le temps de l’Église, limité et gardé par Dieu (Catéchisme, § 501)."
			]
		],
		"12.7": [
			[
				9,
				"Michel et ses anges combattaient contre le dragon",
				"Michel, dont le nom signifie «\u00A0qui est comme Dieu\u202F?\u00A0», mène le combat des anges fidèles. Le dragon est identifié au serpent ancien de la Genèse, au diable et à Satan, le séducteur\u00A0: il est précipité et perd toute place dans le ciel (Catéchisme, § 391, 395)."
			]
		],
		"12.10": [
			[
				0,
				"il a été précipité, l’accusateur de nos frères",
				"Satan signifie l’accusateur\u00A0: il accuse les hommes devant Dieu, comme dans le livre de Job. La victoire du Christ lui ôte ce pouvoir, car le salut et le règne appartiennent désormais à Dieu et à son Christ (Catéchisme, § 550, 2853)."
			]
		],
		"12.11": [
			[
				12,
				"l’ont vaincu par le sang de l’Agneau",
				"Les martyrs ont vaincu le démon non par la force, mais par le sang du Christ et par leur témoignage, jusqu’à donner leur vie. Le ciel se réjouit\u202F; mais la terre subit encore la fureur d’un adversaire qui sait son temps compté (Catéchisme, § 2853)."
			]
		],
		"12.13": [
			[
				14,
				"il poursuivit la femme",
				"Vaincu au ciel, le dragon s’acharne contre la Femme. Dieu la porte sur des ailes d’aigle, comme il porta Israël hors d’Égypte, et la nourrit au désert pendant un temps, des temps et la moitié d’un temps, expression de Daniel pour la durée limitée de la persécution (Catéchisme, § 501, 757)."
			]
		],
		"12.15": [
			[
				16,
				"le serpent lança de sa gueule, après la femme, de l’eau comme un fleuve",
				"Le flot que crache le serpent figure les persécutions et les mensonges destinés à engloutir l’Église. La terre elle-même vient à son secours\u00A0: toute la création est du côté de Dieu contre le séducteur."
			]
		],
		"12.17": [
			[
				18,
				"il alla faire la guerre au reste de ses enfants",
				"Ne pouvant atteindre la Femme, le dragon s’en prend à sa descendance\u00A0: ceux qui observent les commandements de Dieu et gardent le commandement de Jésus. Les chrétiens sont ainsi les enfants de la Femme\u202F; l’Église voit en Marie la mère de tous les disciples du Christ (Catéchisme, § 501, 2853)."
			]
		],
		"13.1": [
			[
				2,
				"je vis monter de la mer une bête",
				"La bête qui monte de la mer réunit les traits des quatre bêtes de Daniel, figures des empires persécuteurs. Pour les premiers lecteurs, elle désignait l’Empire romain divinisé, venu de l’autre côté de la mer\u202F; plus largement, elle figure tout pouvoir politique qui se fait absolu et reçoit sa force du dragon (Catéchisme, § 677, 2113)."
			]
		],
		"13.3": [
			[
				4,
				"Une de ses têtes paraissait blessée à mort",
				"La bête imite l’Agneau\u00A0: elle paraît avoir reçu une blessure mortelle et en être guérie, parodie de la résurrection. Le monde fasciné l’adore, et à travers elle le dragon\u00A0: le culte rendu au pouvoir qui se divinise est une idolâtrie (Catéchisme, § 2113)."
			]
		],
		"13.5": [
			[
				6,
				"une bouche proférant des paroles arrogantes et blasphématoires",
				"Comme la petite corne du livre de Daniel, la bête blasphème contre Dieu, son nom et sa demeure. Son pouvoir est pourtant limité à quarante-deux mois\u00A0: la durée de la persécution est fixée par Dieu, non par la bête."
			]
		],
		"13.7": [
			[
				8,
				"il lui fut donné de faire la guerre aux saints et de les vaincre",
				"La bête semble vaincre les chrétiens, comme la croix semblait vaincre le Christ. Seuls l’adorent ceux dont le nom n’est pas inscrit au livre de vie de l’Agneau, immolé dès la fondation du monde dans le dessein éternel de Dieu. Le Catéchisme rappelle ici le témoignage des martyrs (Catéchisme, § 2473)."
			]
		],
		"13.9": [
			[
				10,
				"Que celui qui a des oreilles entende",
				"Le refrain des lettres revient pour une parole grave\u00A0: les chrétiens ne doivent pas répondre à la violence par la violence\u202F; qui tue par l’épée périra par l’épée, comme Jésus l’a dit à Pierre. La réponse des saints est la persévérance et la foi."
			]
		],
		"13.11": [
			[
				12,
				"je vis monter de la terre une autre bête",
				"La seconde bête a l’apparence d’un agneau et la voix du dragon\u00A0: c’est la propagande religieuse au service du pouvoir, appelée plus loin le faux prophète. Elle incarnait sans doute, pour les premiers lecteurs, le clergé du culte impérial d’Asie (Catéchisme, § 676)."
			]
		],
		"13.13": [
			[
				15,
				"Elle opérait aussi de grands prodiges",
				"La fausse religion imite les signes d’Élie et séduit par des prodiges. Elle fait dresser et parler l’image de la bête et fait mourir ceux qui refusent de l’adorer, comme ceux qui refusaient de sacrifier à l’empereur. Jésus avait annoncé de faux prophètes capables de grands signes."
			]
		],
		"13.16": [
			[
				17,
				"on mit une marque sur la main droite ou sur le front",
				"La marque de la bête parodie le sceau de Dieu posé sur les fidèles. Elle dit l’appartenance au système idolâtre, qui exclut de la vie économique ceux qui refusent de s’y soumettre. Le chrétien appartient au Christ et ne peut porter une autre marque."
			]
		],
		"13.18": [
			[
				0,
				"ce nombre est six cent soixante-six",
				"Dans l’Antiquité, chaque lettre avait une valeur numérique. Le calcul le plus souvent retenu donne le nom de «\u00A0César Néron\u00A0» écrit en hébreu. Le nombre six, qui reste en deçà de sept, le nombre parfait, dit aussi l’imperfection de la bête, qui veut se faire dieu sans y parvenir."
			]
		],
		"14.1": [
			[
				0,
				"l’Agneau se tenait sur la montagne de Sion",
				"À la bête s’oppose l’Agneau, debout sur la montagne de Sion, lieu de la présence de Dieu. Les cent quarante-quatre mille portent sur le front son nom et celui du Père, et non la marque de la bête\u00A0: ils appartiennent à Dieu (Catéchisme, § 2159)."
			]
		],
		"14.2": [
			[
				3,
				"pareil au bruit de grandes eaux",
				"Le cantique nouveau est le chant de la rédemption, que seuls peuvent apprendre ceux qui l’ont vécue. La louange du ciel, puissante comme les grandes eaux et douce comme les harpes, est réservée aux rachetés (Catéchisme, § 1138)."
			]
		],
		"14.4": [
			[
				5,
				"car ils sont vierges",
				"Chez les prophètes, l’idolâtrie est appelée prostitution\u202F; la virginité désigne d’abord ici la fidélité sans partage au Christ. L’Église y voit aussi l’éloge de la virginité consacrée, par laquelle certains suivent l’Agneau partout où il va, prémices offertes à Dieu (Catéchisme, § 778, 1618, 1619)."
			]
		],
		"14.6": [
			[
				7,
				"tenant l’Evangile éternel",
				"Un ange annonce à tous les peuples un Évangile éternel\u00A0: craindre Dieu, lui rendre gloire et adorer le Créateur. Même à l’heure du jugement, Dieu offre encore à tous la possibilité de la conversion."
			]
		],
		"14.8": [
			[
				0,
				"Elle est tombée, elle est tombée, Babylone la grande",
				"Babylone, l’ancienne ville de l’exil, désigne Rome, capitale de l’empire idolâtre, décrite plus loin en détail. Sa chute est annoncée comme déjà réalisée\u00A0: le jugement de Dieu est certain."
			]
		],
		"14.9": [
			[
				11,
				"Si quelqu’un adore la bête et son image",
				"Le troisième ange avertit solennellement\u00A0: ceux qui se donnent à la bête boiront la coupe de la colère de Dieu. Les images du feu, du soufre et de la fumée sans fin disent la gravité de la perte éternelle, que l’homme choisit en refusant Dieu jusqu’au bout (Catéchisme, § 1035)."
			]
		],
		"14.12": [
			[
				0,
				"la patience des saints",
				"Face à ces avertissements, les fidèles sont appelés à la persévérance\u00A0: garder les commandements de Dieu et la foi en Jésus, même quand la bête semble triompher."
			]
		],
		"14.13": [
			[
				0,
				"Heureux dès maintenant les morts qui meurent dans le Seigneur",
				"Cette béatitude est souvent lue aux funérailles. Ceux qui meurent unis au Christ entrent dans le repos, et leurs œuvres les accompagnent\u00A0: ce qu’ils ont fait par amour n’est pas perdu. L’Esprit lui-même confirme cette promesse (Catéchisme, § 1038, 1041)."
			]
		],
		"14.14": [
			[
				16,
				"parut une nuée blanche",
				"Le Fils d’homme assis sur la nuée, comme dans la vision de Daniel, procède à la moisson. L’image, reprise des paraboles de Jésus, désigne sans doute le rassemblement des élus au jour du jugement\u00A0: la moisson de la terre est mûre (Catéchisme, § 1038)."
			]
		],
		"14.17": [
			[
				20,
				"portant, lui aussi, une faucille tranchante",
				"La vendange est l’image du jugement des impies, comme chez le prophète Joël et chez Isaïe. Le sang qui coule hors de la ville sur une immense étendue dit l’ampleur du jugement\u202F; la cuve foulée hors de la ville fait aussi penser au Christ, qui a souffert hors des murs (Catéchisme, § 1040)."
			]
		],
		"15.1": [
			[
				0,
				"sept anges qui tenaient en main sept plaies, les dernières",
				"Le troisième grand signe dans le ciel, après la Femme et le dragon, annonce les dernières plaies. Elles achèvent la manifestation de la colère de Dieu, c’est-à-dire son refus définitif du mal qui détruit sa création."
			]
		],
		"15.2": [
			[
				0,
				"je vis comme une mer de verre, mêlée de feu",
				"Les vainqueurs de la bête se tiennent au bord de la mer, comme Israël après le passage de la mer Rouge. La mer de verre mêlée de feu évoque à la fois les eaux traversées et l’épreuve du feu dont ils sont sortis victorieux."
			]
		],
		"15.3": [
			[
				4,
				"Ils chantaient le cantique de Moïse, le serviteur de Dieu, et le cantique de l’Agneau",
				"Le chant de Moïse après la sortie d’Égypte devient le chant de l’Agneau, qui a accompli l’exode véritable. Ce cantique, repris par la liturgie des heures, célèbre les œuvres de Dieu et annonce que toutes les nations viendront l’adorer (Catéchisme, § 2853)."
			]
		],
		"15.5": [
			[
				6,
				"le sanctuaire du tabernacle du témoignage",
				"Le sanctuaire céleste est appelé tente du témoignage, comme la tente qui abritait les tables de la Loi au désert. Les anges qui en sortent portent le lin et la ceinture d’or des prêtres\u00A0: leur action est un service sacré."
			]
		],
		"15.7": [
			[
				8,
				"sept coupes d’or",
				"Les sept coupes sont remplies de la colère du Dieu vivant. La fumée qui emplit le sanctuaire, comme la nuée au jour de la consécration du Temple de Salomon, manifeste la gloire de Dieu\u202F; nul ne peut y entrer avant que le jugement soit accompli (Catéchisme, § 1110)."
			]
		],
		"16.1": [
			[
				2,
				"versez sur la terre les sept coupes de la colère de Dieu",
				"Les coupes reprennent les plaies des trompettes, mais elles ne sont plus partielles\u00A0: le jugement est complet. La première frappe d’ulcères ceux qui portent la marque de la bête, comme la sixième plaie d’Égypte frappa les Égyptiens."
			]
		],
		"16.3": [
			[
				4,
				"Puis le second répandit sa coupe dans la mer",
				"La mer et les fleuves deviennent du sang, comme le Nil lors de la première plaie d’Égypte. La création, donnée à l’homme pour sa vie, se retourne contre ceux qui se sont dressés contre son Créateur."
			]
		],
		"16.5": [
			[
				7,
				"Vous êtes juste, vous qui êtes et qui étiez",
				"L’ange des eaux et l’autel lui-même, où reposent les martyrs, proclament la justice des jugements de Dieu. Ceux qui ont versé le sang des saints reçoivent le sang à boire\u00A0: le châtiment correspond à la faute, et Dieu fait droit à ses témoins."
			]
		],
		"16.8": [
			[
				9,
				"il lui fut donné de brûler les hommes par le feu",
				"Le soleil, source de vie, devient brûlant. Les hommes reconnaissent que Dieu est le maître des fléaux, mais au lieu de se convertir ils blasphèment\u00A0: l’épreuve peut endurcir le cœur qui refuse Dieu."
			]
		],
		"16.10": [
			[
				11,
				"le cinquième répandit sa coupe sur le trône de la bête",
				"La cinquième coupe frappe le centre même du pouvoir idolâtre, plongé dans les ténèbres comme l’Égypte lors de la neuvième plaie. Les hommes souffrent, mais persistent à blasphémer sans se repentir de leurs œuvres."
			]
		],
		"16.12": [
			[
				0,
				"le grand fleuve de l’Euphrate",
				"L’Euphrate desséché ouvre la route aux rois d’Orient, comme la mer s’était ouverte devant Israël, mais cette fois pour l’invasion. Les lecteurs y entendaient la menace des Parthes, ennemis redoutés de Rome."
			]
		],
		"16.13": [
			[
				14,
				"trois esprits impurs, semblables à des grenouilles",
				"Le dragon, la bête et le faux prophète forment une sorte de trinité du mal. Leurs esprits, semblables aux grenouilles de la deuxième plaie d’Égypte, rassemblent les rois pour une guerre contre Dieu\u00A0: c’est l’ultime tentative des puissances du mal."
			]
		],
		"16.15": [
			[
				0,
				"Voici que je viens comme un voleur",
				"Au milieu des visions, le Christ lui-même parle directement aux lecteurs\u00A0: sa venue sera soudaine. Une nouvelle béatitude est proclamée pour celui qui veille et garde ses vêtements, image de la grâce reçue au baptême."
			]
		],
		"16.16": [
			[
				0,
				"Armaguédon",
				"Le nom signifie sans doute «\u00A0montagne de Megiddo\u00A0», lieu de batailles célèbres dans l’histoire d’Israël, où mourut le roi Josias. Il est devenu le symbole du combat final entre Dieu et les puissances du mal, dont l’issue ne fait aucun doute (Catéchisme, § 677, 2853)."
			]
		],
		"16.17": [
			[
				18,
				"C’en est fait",
				"La septième coupe est versée dans l’air, domaine des puissances démoniaques. La voix qui vient du trône proclame l’achèvement, comme le Christ sur la croix\u00A0: tout est accompli. Un tremblement de terre sans précédent manifeste la venue de Dieu (Catéchisme, § 607, 2605)."
			]
		],
		"16.19": [
			[
				21,
				"La grande cité fut divisée en trois parties",
				"Babylone, la grande cité, s’effondre avec les villes des nations. Les îles et les montagnes disparaissent et une grêle énorme tombe, comme la septième plaie d’Égypte\u202F; mais les hommes blasphèment encore, figés dans leur refus."
			]
		],
		"17.1": [
			[
				2,
				"le jugement de la grande prostituée",
				"La prostitution désigne chez les prophètes l’idolâtrie et la corruption qu’elle entraîne. La grande prostituée est la cité idolâtre qui séduit les rois et enivre les peuples\u202F; elle s’oppose à l’Épouse de l’Agneau qui sera montrée à la fin du livre (Catéchisme, § 2380)."
			]
		],
		"17.3": [
			[
				4,
				"une femme assise sur une bête écarlate",
				"La femme est portée par la bête, comme la ville par l’empire. Sa parure de pourpre, d’or et de pierreries dit la richesse et le luxe\u202F; la coupe d’or qu’elle tient est pleine d’abominations\u00A0: sous l’éclat se cache la corruption."
			]
		],
		"17.5": [
			[
				6,
				"Babylone la grande",
				"Le nom inscrit sur son front s’oppose au nom de Dieu que portent les fidèles. Babylone, la ville qui avait détruit Jérusalem, désigne ici Rome, ivre du sang des martyrs après la persécution de Néron\u202F; plus largement, elle figure toute civilisation qui s’organise contre Dieu (Catéchisme, § 2473, 2474)."
			]
		],
		"17.7": [
			[
				8,
				"le mystère de la femme et de la bête qui la porte",
				"L’ange explique le mystère. La bête était, n’est plus et doit remonter, parodie de Dieu qui est, qui était et qui vient. Sa puissance semble revenir sans cesse, mais elle court à sa perte, et seuls s’en émerveillent ceux qui ne sont pas inscrits au livre de vie (Catéchisme, § 2854)."
			]
		],
		"17.9": [
			[
				11,
				"Les sept têtes sont sept montagnes",
				"Les sept montagnes évoquent les sept collines de Rome. Les sept rois sont une suite d’empereurs, que l’on a tenté d’identifier de multiples façons\u202F; le nombre sept dit surtout la totalité d’un pouvoir qui touche à sa fin, tandis que la bête, huitième, semble renaître pour aller à sa perte."
			]
		],
		"17.12": [
			[
				13,
				"les dix cornes que tu as vues sont dix rois",
				"Les dix rois reçoivent un pouvoir pour une heure seulement\u00A0: leur règne est bref. Ils se mettent au service de la bête et lui remettent leur autorité\u202F; leur alliance n’a d’autre but que le combat contre Dieu."
			]
		],
		"17.14": [
			[
				0,
				"l’Agneau les vaincra, parce qu’il est Seigneur des seigneurs et Roi des rois",
				"Le combat est annoncé, et son issue est certaine\u00A0: l’Agneau vaincra. Ceux qui l’accompagnent sont les appelés, les élus et les fidèles\u00A0: l’appel de Dieu, son choix et la réponse de la foi (Catéchisme, § 677)."
			]
		],
		"17.15": [
			[
				16,
				"Les eaux que tu as vues",
				"Les grandes eaux sont les peuples soumis à la cité. Le mal se détruit lui-même\u00A0: les puissances qui portaient la prostituée se retournent contre elle, la dépouillent et la consument\u202F; l’histoire connaît de tels retournements des empires (Catéchisme, § 677)."
			]
		],
		"17.17": [
			[
				18,
				"Dieu leur a mis au cœur d’exécuter son dessein",
				"Même les desseins des ennemis de Dieu servent finalement l’accomplissement de sa parole\u00A0: rien n’échappe à sa providence. La femme est identifiée à la grande cité qui règne sur les rois de la terre, la capitale de l’empire."
			]
		],
		"18.1": [
			[
				3,
				"je vis descendre du ciel un autre ange",
				"Un ange plein de gloire proclame la chute de la ville, dans le style des chants funèbres des prophètes sur Babylone et sur Tyr. La cité opulente devient un désert hanté\u00A0: sa séduction a corrompu les rois, et son luxe enrichi les marchands."
			]
		],
		"18.4": [
			[
				5,
				"Sortez du milieu d’elle, ô mon peuple",
				"Comme Jérémie appelait les exilés à fuir Babylone, la voix du ciel appelle les chrétiens à se séparer de la cité idolâtre\u00A0: non en quittant le monde, mais en refusant de participer à ses péchés. Ses fautes se sont entassées jusqu’au ciel."
			]
		],
		"18.6": [
			[
				8,
				"Payez-la comme elle-même a payé",
				"Le châtiment répond à l’orgueil de la ville, qui se croyait reine à l’abri de tout deuil. Les expressions de la loi du talion, empruntées aux prophètes, disent que Dieu fait justice\u202F; en un seul jour, la ville sûre d’elle-même s’effondre."
			]
		],
		"18.9": [
			[
				10,
				"Les rois de la terre",
				"Les rois qui ont partagé ses plaisirs se lamentent, mais de loin, par crainte d’être entraînés dans sa ruine. Le refrain «\u00A0en une heure\u00A0» souligne la soudaineté de la chute d’une puissance qui paraissait éternelle."
			]
		],
		"18.11": [
			[
				13,
				"les marchands de la terre pleurent",
				"La longue liste des marchandises montre le luxe d’une économie tournée vers le plaisir des riches. Elle se termine par les corps et les âmes d’hommes\u00A0: le commerce des esclaves révèle que cette prospérité se nourrit de l’exploitation des personnes."
			]
		],
		"18.14": [
			[
				16,
				"Les fruits dont tu faisais tes délices",
				"Tous les biens où la ville cherchait son bonheur lui sont ôtés. Les marchands pleurent moins sur la ville que sur leurs profits perdus\u00A0: la richesse sans Dieu ne laisse que du vide."
			]
		],
		"18.17": [
			[
				19,
				"tous les pilotes, et tous ceux qui naviguent vers la ville",
				"Les gens de mer, qui vivaient du commerce de la ville, assistent de loin à son embrasement et prennent le deuil. Leur cri, «\u00A0Que pouvait-on comparer à cette grande ville\u202F?\u00A0», parodie la louange réservée à Dieu seul, à qui nul n’est comparable."
			]
		],
		"18.20": [
			[
				0,
				"Réjouis-toi sur elle, ô ciel",
				"Au deuil de la terre répond la joie du ciel. Les saints, les apôtres et les prophètes se réjouissent non de la souffrance d’autrui, mais de la justice rendue par Dieu à ceux qui ont été persécutés."
			]
		],
		"18.21": [
			[
				23,
				"une pierre semblable à une grande meule",
				"Le geste de l’ange, qui rappelle le livre des oracles de Jérémie jeté dans l’Euphrate avec une pierre, annonce une chute sans retour. Toute vie s’éteint dans la ville\u00A0: la musique, le travail, la lumière, les noces. Les voix de l’époux et de l’épouse se taisent, avant que ne retentissent les noces de l’Agneau."
			]
		],
		"18.24": [
			[
				0,
				"le sang des prophètes et des saints",
				"La raison dernière du jugement est le sang des innocents. Babylone est responsable de tous ceux qui ont été égorgés sur la terre\u00A0: toute cité qui persécute les justes porte la marque de Babylone."
			]
		],
		"19.1": [
			[
				2,
				"Alléluia",
				"Le mot hébreu «\u00A0Alléluia\u00A0», «\u00A0louez Dieu\u00A0», n’apparaît dans le Nouveau Testament que dans ce chapitre. La foule du ciel célèbre le jugement de Dieu, vrai et juste, qui a fait droit au sang de ses serviteurs\u202F; la liturgie de l’Église reprend ce cantique aux vêpres du dimanche (Catéchisme, § 1137, 2642)."
			]
		],
		"19.3": [
			[
				4,
				"Et ils dirent une seconde fois",
				"Le second Alléluia accompagne la fumée de la ville détruite. Les vieillards et les Vivants répondent «\u00A0Amen, Alléluia\u00A0», associant toute la cour céleste à la louange (Catéchisme, § 1137)."
			]
		],
		"19.5": [
			[
				6,
				"Louez notre Dieu, vous tous ses serviteurs",
				"Une voix venue du trône invite tous les serviteurs de Dieu, petits et grands, à la louange. La foule répond comme le bruit des grandes eaux\u00A0: le Seigneur règne\u202F; c’est le centre de toute l’Apocalypse."
			]
		],
		"19.7": [
			[
				8,
				"les noces de l’Agneau sont venues",
				"L’histoire du salut s’achève en noces\u00A0: l’alliance de Dieu avec son peuple, décrite par les prophètes comme un mariage, trouve son accomplissement dans l’union du Christ et de l’Église. Le lin éclatant de l’Épouse est un don reçu, et il est fait des vertus des saints, leurs œuvres de justice (Catéchisme, § 757, 1602, 1612)."
			]
		],
		"19.9": [
			[
				0,
				"Heureux ceux qui sont invités au festin des noces de l’Agneau",
				"Cette béatitude, reprise dans la liturgie de la messe au moment de la communion, fait de l’eucharistie l’avant-goût du banquet éternel. L’Église y reconnaît les noces de l’Agneau, que chaque messe anticipe déjà (Catéchisme, § 1329, 1602)."
			]
		],
		"19.10": [
			[
				0,
				"Je tombai alors à ses pieds pour l’adorer",
				"Jean, bouleversé, veut adorer l’ange\u202F; celui-ci refuse, car il n’est qu’un serviteur comme lui. L’adoration n’est due qu’à Dieu. L’esprit de prophétie consiste à rendre témoignage à Jésus (Catéchisme, § 2097)."
			]
		],
		"19.11": [
			[
				0,
				"il parut un cheval blanc",
				"Le ciel s’ouvre sur le Christ vainqueur, monté sur un cheval blanc. Il s’appelle Fidèle et Véritable, titres déjà donnés à Laodicée\u00A0: il juge et combat avec justice, à la différence des puissances de ce monde."
			]
		],
		"19.12": [
			[
				13,
				"Ses yeux étaient comme une flamme ardente",
				"Ses yeux de flamme et ses nombreux diadèmes disent sa connaissance et sa royauté universelles. Son nom secret manifeste un mystère inépuisable\u202F; son vêtement teint de sang évoque sa Passion, et aussi le jugement annoncé par Isaïe\u202F; il est le Verbe de Dieu, titre qui rapproche ce livre de l’évangile de Jean."
			]
		],
		"19.14": [
			[
				16,
				"Les armées du ciel le suivaient",
				"Les armées du ciel, anges ou saints, le suivent, vêtues de lin blanc. Le glaive de sa bouche est sa parole, qui juge les nations\u202F; le sceptre de fer et la cuve du vin de la colère disent le jugement. Son titre est inscrit sur son vêtement\u00A0: Roi des rois et Seigneur des seigneurs."
			]
		],
		"19.17": [
			[
				18,
				"le grand festin de Dieu",
				"À l’invitation au festin des noces répond, par contraste, le sinistre festin des oiseaux sur le champ de bataille, image empruntée à Ézéchiel. Ceux qui refusent le banquet de l’Agneau deviennent la proie de leur propre ruine."
			]
		],
		"19.19": [
			[
				21,
				"rassemblés pour faire la guerre",
				"La bataille attendue n’est pas même racontée\u00A0: la victoire du Christ est immédiate. La bête et le faux prophète sont jetés vivants dans l’étang de feu, image de la perte définitive\u202F; le reste périt par le glaive de sa parole (Catéchisme, § 1034, 1035)."
			]
		],
		"20.1": [
			[
				3,
				"la clef de l’abîme et une grande chaîne",
				"Après la défaite des bêtes vient celle du dragon, enchaîné pour mille ans. C’est un nombre symbolique, celui d’une longue durée fixée par Dieu. Depuis saint Augustin, la tradition comprend le plus souvent ce règne comme le temps de l’Église, ouvert par la victoire du Christ, pendant lequel Satan, vaincu, ne peut plus empêcher l’Évangile de gagner les nations (Catéchisme, § 676)."
			]
		],
		"20.4": [
			[
				0,
				"ceux qui avaient été décapités à cause du témoignage de Jésus",
				"Les martyrs et tous ceux qui ont refusé la marque de la bête règnent déjà avec le Christ. L’Église a rejeté l’interprétation littérale qui attendait un règne terrestre de mille ans avant la fin, le millénarisme\u202F; ce règne est celui des saints avec le Christ, dès maintenant (Catéchisme, § 676)."
			]
		],
		"20.5": [
			[
				6,
				"C’est la première résurrection",
				"Selon la lecture que reprend saint Augustin, la première résurrection désigne la vie nouvelle des croyants, reçue au baptême et pleinement manifestée chez les martyrs qui vivent auprès du Christ. Une nouvelle béatitude la proclame\u00A0: sur eux la seconde mort, la damnation, n’a pas de pouvoir\u202F; ils sont prêtres de Dieu et du Christ."
			]
		],
		"20.7": [
			[
				0,
				"Satan sera relâché de sa prison",
				"À la fin du temps de l’Église, Satan sera relâché pour une dernière épreuve\u00A0: il rassemble les nations, désignées par les noms de Gog et Magog tirés du prophète Ézéchiel. L’Église enseigne qu’avant le retour du Christ elle traversera une épreuve finale (Catéchisme, § 675, 677)."
			]
		],
		"20.8": [
			[
				0,
				"elles cernèrent le camp des saints et la ville bien-aimée",
				"Le camp des saints et la ville bien-aimée désignent l’Église, peuple en marche comme Israël au désert et cité aimée de Dieu. Elle est assiégée par une multitude, mais n’est pas livrée (Catéchisme, § 671, 771)."
			]
		],
		"20.9": [
			[
				10,
				"Dieu fit tomber un feu du ciel qui les dévora",
				"Le combat final n’a pas lieu\u00A0: Dieu seul donne la victoire. Le diable rejoint la bête et le faux prophète dans l’étang de feu, image du châtiment éternel des puissances du mal (Catéchisme, § 677, 1035)."
			]
		],
		"20.11": [
			[
				0,
				"un grand trône éclatant de lumière",
				"Le jugement dernier commence. Devant la majesté de celui qui siège sur le trône, le ciel et la terre s’enfuient\u00A0: l’univers ancien disparaît pour faire place à la création nouvelle (Catéchisme, § 1038)."
			]
		],
		"20.12": [
			[
				13,
				"les morts furent jugés, d’après ce qui était écrit dans ces livres, selon leurs œuvres",
				"Tous les morts, grands et petits, comparaissent, et la mer comme le séjour des morts rendent les leurs\u00A0: c’est la résurrection de tous avant le jugement. Chacun est jugé selon ses œuvres, mais le livre de vie, où sont inscrits ceux qui appartiennent à l’Agneau, dit que le salut est d’abord un don de Dieu (Catéchisme, § 1038, 1039)."
			]
		],
		"20.14": [
			[
				15,
				"c’est la seconde mort, l’étang de feu",
				"La Mort elle-même est détruite, dernier ennemi vaincu par le Christ. La seconde mort désigne la séparation définitive de Dieu, que l’Église appelle l’enfer\u202F; elle frappe ceux qui ne se trouvent pas inscrits au livre de vie (Catéchisme, § 1014, 1033)."
			]
		],
		"21.1": [
			[
				0,
				"je vis un nouveau ciel et une nouvelle terre",
				"Selon la promesse d’Isaïe, Dieu crée un monde nouveau. La mer, symbole du chaos et du mal d’où montait la bête, n’existe plus. L’Église enseigne que l’univers, transfiguré, participera à la gloire des enfants de Dieu (Catéchisme, § 1042, 1043)."
			]
		],
		"21.2": [
			[
				0,
				"une Jérusalem nouvelle, vêtue comme une nouvelle mariée",
				"La Jérusalem nouvelle ne se construit pas d’en bas\u00A0: elle descend du ciel, don de Dieu. Elle est à la fois une ville et une épouse\u00A0: l’Église parvenue à sa perfection, unie au Christ pour toujours (Catéchisme, § 756, 757, 1045)."
			]
		],
		"21.3": [
			[
				0,
				"Voici le tabernacle de Dieu avec les hommes",
				"La promesse de l’alliance est accomplie\u00A0: Dieu demeure avec son peuple. Le mot «\u00A0tabernacle\u00A0» rappelle la tente du désert et le Verbe qui a planté sa tente parmi nous\u202F; Dieu sera «\u00A0Dieu avec eux\u00A0», l’Emmanuel (Catéchisme, § 1045, 2676)."
			]
		],
		"21.4": [
			[
				0,
				"Dieu essuiera toute larme de leurs yeux",
				"La promesse d’Isaïe est reprise\u00A0: la mort, le deuil, les cris et la douleur disparaissent, car le monde ancien, blessé par le péché, est passé. Cette parole consolante est souvent lue aux funérailles (Catéchisme, § 1044, 2016)."
			]
		],
		"21.5": [
			[
				0,
				"Voici que je fais toutes choses nouvelles",
				"Pour la première fois dans le livre, celui qui siège sur le trône prend lui-même la parole. La nouveauté n’est pas une autre création qui remplacerait la première, mais la création renouvelée, transformée par la résurrection du Christ (Catéchisme, § 1044)."
			]
		],
		"21.6": [
			[
				0,
				"Je suis l’alpha et l’oméga",
				"Le cri «\u00A0c’est fait\u00A0» répond à celui de la croix. Dieu, principe et fin de toutes choses, offre gratuitement l’eau de la vie à celui qui a soif, comme Jésus l’avait promis à la Samaritaine\u202F; l’Église y voit l’Esprit Saint, source de vie (Catéchisme, § 1044, 1137)."
			]
		],
		"21.7": [
			[
				8,
				"je serai son Dieu et il sera mon fils",
				"Au vainqueur est promise la filiation divine, héritage de toutes choses. La liste de ceux qui s’excluent de la ville, les lâches, les incrédules, les menteurs, rappelle que le refus obstiné de Dieu mène à la seconde mort (Catéchisme, § 460, 1045, 2788)."
			]
		],
		"21.9": [
			[
				10,
				"Viens, je te montrerai la nouvelle mariée, l’Epouse de l’Agneau",
				"C’est l’un des anges des sept coupes qui montre l’Épouse, comme un autre avait montré la prostituée\u00A0: les deux villes s’opposent, Babylone et Jérusalem. Sur une haute montagne, comme Ézéchiel, Jean voit la ville sainte descendre du ciel (Catéchisme, § 757, 865)."
			]
		],
		"21.11": [
			[
				0,
				"brillante de la gloire de Dieu",
				"La ville rayonne de la gloire divine, comme le jaspe cristallin dont était revêtu celui qui siège sur le trône. Elle ne brille pas d’elle-même\u00A0: elle reflète la lumière de Dieu."
			]
		],
		"21.12": [
			[
				13,
				"avec douze portes",
				"Les douze portes portent les noms des douze tribus d’Israël et s’ouvrent vers les quatre points cardinaux\u00A0: la ville est ouverte à tous les peuples, et le peuple de la première alliance y a sa place."
			]
		],
		"21.14": [
			[
				0,
				"douze noms, ceux des douze apôtres de l’Agneau",
				"Les fondations de la ville portent les noms des apôtres\u00A0: l’Église repose sur leur témoignage. Le Catéchisme cite ce verset pour dire que l’Église est apostolique, bâtie sur le fondement des apôtres (Catéchisme, § 857, 865)."
			]
		],
		"21.15": [
			[
				17,
				"un roseau d’or, pour mesurer la ville",
				"La ville est un cube parfait, comme le Saint des saints du Temple\u00A0: elle est tout entière le lieu de la présence de Dieu. Ses mesures, multiples de douze, disent la plénitude du peuple de Dieu\u202F; la muraille est mesurée selon une mesure humaine, qui est aussi celle de l’ange."
			]
		],
		"21.18": [
			[
				20,
				"La muraille de la ville est construite en jaspe",
				"Les pierres précieuses rappellent celles qui ornaient le pectoral du grand prêtre, portant les noms des tribus. La ville d’or pur et transparent dit une beauté et une pureté que rien ne ternit."
			]
		],
		"21.21": [
			[
				0,
				"Les douze portes sont douze perles",
				"Chaque porte est faite d’une seule perle, et la rue est d’or transparent. Les images de la richesse, que Babylone étalait pour elle-même, sont ici le reflet de la gloire de Dieu partagée avec les hommes."
			]
		],
		"21.22": [
			[
				0,
				"Je n’y vis point de temple",
				"Dans la Jérusalem nouvelle, il n’y a pas de temple, car Dieu et l’Agneau sont eux-mêmes le temple\u00A0: la présence de Dieu n’est plus limitée à un lieu, elle remplit tout. Ce qu’annonçaient les sacrements et les sanctuaires de la terre est accompli (Catéchisme, § 1090)."
			]
		],
		"21.23": [
			[
				0,
				"la gloire de Dieu l’illumine, et l’Agneau est son flambeau",
				"La ville n’a plus besoin de soleil ni de lune\u00A0: Dieu lui-même est sa lumière, selon la promesse d’Isaïe, et l’Agneau en est la lampe."
			]
		],
		"21.24": [
			[
				26,
				"Les nations marcheront à sa lumière",
				"Les nations et les rois viennent à la ville et y apportent leurs richesses\u00A0: tout ce que les cultures humaines ont produit de beau et de bon trouve place dans le Royaume, purifié. Les portes ne se ferment jamais, car il n’y a plus de nuit ni de danger (Catéchisme, § 1047)."
			]
		],
		"21.27": [
			[
				0,
				"il n’y entrera rien de souillé",
				"Rien d’impur n’entre dans la ville\u00A0: seuls y entrent ceux qui sont inscrits dans le livre de vie de l’Agneau. Le Royaume accompli est celui de la sainteté sans mélange, où le mal n’a plus de place (Catéchisme, § 1042)."
			]
		],
		"22.1": [
			[
				2,
				"un fleuve d’eau de la vie",
				"Comme le fleuve qu’Ézéchiel voyait sortir du Temple, un fleuve de vie jaillit du trône de Dieu et de l’Agneau. L’arbre de vie, dont l’homme avait été éloigné au paradis, porte du fruit chaque mois et ses feuilles guérissent les nations\u00A0: le paradis perdu est retrouvé et dépassé (Catéchisme, § 1137)."
			]
		],
		"22.3": [
			[
				0,
				"Il n’y aura plus aucun anathème",
				"La malédiction qui pesait sur l’humanité depuis la faute est levée. Dieu et l’Agneau partagent le même trône, et leurs serviteurs leur rendent un culte\u00A0: la vie éternelle est une liturgie d’adoration (Catéchisme, § 1137)."
			]
		],
		"22.4": [
			[
				5,
				"ils verront sa face",
				"Ce que Moïse lui-même n’avait pu voir est donné aux élus\u00A0: voir la face de Dieu. C’est la vision béatifique, le bonheur parfait\u202F; ils portent son nom et règnent avec lui pour les siècles des siècles dans la lumière de Dieu (Catéchisme, § 1023, 1028, 1029)."
			]
		],
		"22.6": [
			[
				7,
				"Ces paroles sont certaines et véritables",
				"L’épilogue affirme la vérité de tout ce qui a été révélé. Le Christ lui-même parle\u00A0: il vient bientôt. Une sixième béatitude est proclamée pour celui qui garde les paroles de ce livre."
			]
		],
		"22.8": [
			[
				9,
				"C’est moi, Jean, qui ai entendu et vu ces choses",
				"Jean atteste son témoignage. Comme au chapitre 19, il veut adorer l’ange et reçoit la même réponse\u00A0: l’adoration est réservée à Dieu seul, et l’ange n’est qu’un serviteur comme les prophètes (Catéchisme, § 2095, 2096, 2097)."
			]
		],
		"22.10": [
			[
				11,
				"Ne scelle point les paroles de la prophétie de ce livre",
				"Daniel devait sceller sa prophétie pour les temps lointains\u202F; Jean ne doit pas sceller la sienne, car le temps est proche. Chacun est laissé à sa liberté\u00A0: le temps de la décision est venu, et chacun porte le fruit de ce qu’il choisit."
			]
		],
		"22.12": [
			[
				13,
				"ma rétribution est avec moi",
				"Le Christ vient rendre à chacun selon ses œuvres. Il s’attribue le titre que Dieu s’était donné au début du livre\u00A0: l’alpha et l’oméga, le premier et le dernier, le commencement et la fin (Catéchisme, § 1470)."
			]
		],
		"22.14": [
			[
				15,
				"Heureux ceux qui lavent leurs robes",
				"La septième et dernière béatitude est promise à ceux qui lavent leurs vêtements dans le sang de l’Agneau\u00A0: ils ont accès à l’arbre de vie et entrent dans la ville. Dehors restent ceux qui s’obstinent dans le mal et le mensonge."
			]
		],
		"22.16": [
			[
				0,
				"l’étoile brillante du matin",
				"Jésus lui-même authentifie le livre. Il est le rejeton de David, le Messie promis, et l’étoile brillante du matin qui annonce le jour éternel\u202F; les grandes antiennes de l’Avent invoquent le Christ comme rejeton de Jessé et comme Astre levant (Catéchisme, § 524)."
			]
		],
		"22.17": [
			[
				0,
				"l’Esprit et l’Epouse disent",
				"L’Esprit Saint et l’Église, unis dans une même prière, appellent la venue du Christ\u202F; chaque auditeur est invité à se joindre à cet appel. En même temps, l’invitation s’adresse à tout homme\u00A0: que celui qui a soif vienne boire gratuitement l’eau de la vie (Catéchisme, § 671, 757, 2550)."
			]
		],
		"22.18": [
			[
				19,
				"si quelqu’un y ajoute",
				"Comme le Deutéronome pour la Loi, le livre se protège contre toute altération\u00A0: on ne peut ni ajouter ni retrancher à la parole de Dieu. Ces versets expriment le respect dû à l’Écriture inspirée, reçue dans l’Église."
			]
		],
		"22.20": [
			[
				0,
				"Celui qui atteste ces choses",
				"Au Christ qui promet de venir bientôt, l’Église répond par l’une des plus anciennes prières chrétiennes, que saint Paul cite en araméen\u00A0: «\u00A0Maranatha\u00A0», Seigneur, viens. Toute la vie chrétienne est tendue vers sa venue, que l’Église appelle en chaque eucharistie (Catéchisme, § 451, 671, 1130, 1403, 2853)."
			]
		],
		"22.21": [
			[
				0,
				"Que la grâce du Seigneur Jésus",
				"La Bible s’achève sur une bénédiction, comme une lettre lue dans l’assemblée liturgique\u00A0: la grâce du Seigneur Jésus est souhaitée à tous. Le dernier mot de l’Écriture est un don, la grâce, en attendant le retour du Seigneur (Catéchisme, § 1061, 1065)."
			]
		]
	}
});
