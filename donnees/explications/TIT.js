Bible.expliquer({
	"code": "TIT",
	"intro": "Tite, païen converti d’origine grecque, fut un compagnon et un envoyé de confiance de saint Paul\u00A0: l’Apôtre l’emmena à Jérusalem sans le faire circoncire et lui confia plusieurs missions délicates auprès de l’Église de Corinthe. Selon cette lettre, Paul l’a laissé en Crète pour y organiser les communautés et y établir des anciens dans chaque ville. Comme les deux lettres à Timothée, elle appartient aux épîtres pastorales\u00A0: la tradition la place dans les dernières années de l’Apôtre, vers 63-65, tandis que beaucoup d’exégètes l’attribuent à un disciple écrivant un peu plus tard sous son autorité\u202F; l’Église la reçoit comme Écriture inspirée. Brève, elle trace le portrait du pasteur, demande à chaque état de vie une conduite qui honore l’Évangile et renferme deux sommaires admirables de la foi\u00A0: la grâce de Dieu manifestée pour le salut de tous, et la bonté du Sauveur qui nous a sauvés par le bain de la régénération et le renouvellement de l’Esprit. Ces deux passages sont lus aux messes de la nuit et de l’aurore de Noël, et la lettre est lue aussi à la fête des saints Timothée et Tite, le 26 janvier.",
	"resumes": {
		"1": "L’adresse\u00A0: Paul, serviteur de Dieu et apôtre pour la foi des élus et l’espérance de la vie éternelle, à Tite, véritable enfant selon la foi commune\u202F; la mission de Tite en Crète, établir des anciens dans chaque ville\u202F; les qualités de l’évêque, intendant de Dieu, attaché à la saine doctrine\u202F; les faux docteurs, surtout parmi les circoncis, qu’il faut reprendre\u202F; tout est pur pour ceux qui sont purs.",
		"2": "Les consignes de la saine doctrine pour chaque état\u00A0: les vieillards, les femmes âgées qui enseignent les jeunes femmes, les jeunes gens, Tite lui-même, modèle dans son enseignement, et les esclaves\u202F; la grâce de Dieu manifestée pour le salut de tous, qui apprend à vivre avec sobriété, justice et piété dans l’attente de la manifestation du Christ, notre grand Dieu et Sauveur, qui s’est donné pour se faire un peuple purifié.",
		"3": "Les devoirs des chrétiens envers les autorités et la douceur envers tous les hommes\u202F; le souvenir de l’ancienne vie et la manifestation de la bonté de Dieu, qui nous a sauvés par le bain de la régénération et le renouvellement de l’Esprit Saint\u202F; les bonnes œuvres, et l’attitude envers les disputes et l’homme qui divise\u202F; les consignes pratiques et les salutations."
	},
	"notes": {
		"1.1": [
			[
				0,
				"serviteur de Dieu et apôtre de Jésus-Christ",
				"Paul se dit serviteur de Dieu, comme les prophètes, et apôtre du Christ. Sa mission sert la foi des élus et la connaissance de la vérité, une vérité qui n’est pas un pur savoir mais conduit à la piété, c’est-à-dire à une vie tournée vers Dieu."
			]
		],
		"1.2": [
			[
				3,
				"par le Dieu qui ne ment point",
				"L’espérance de la vie éternelle repose sur la promesse de Dieu, qui ne peut mentir. Promise depuis toujours, elle s’est manifestée au temps fixé par la prédication confiée à l’Apôtre\u00A0: l’annonce de l’Évangile fait partie de l’œuvre même du salut."
			]
		],
		"1.4": [
			[
				0,
				"mon véritable enfant en la foi qui nous est commune",
				"Tite est l’enfant de Paul selon la foi qu’ils partagent. Le titre de Sauveur, donné au verset précédent à Dieu, est donné ici au Christ Jésus\u00A0: les lettres pastorales unissent ainsi le Père et le Fils dans l’œuvre du salut."
			]
		],
		"1.5": [
			[
				0,
				"tu établisses des Anciens dans chaque ville",
				"Tite doit achever l’organisation des Églises de Crète et y établir des anciens, ou presbytres, dans chaque ville. Les apôtres et leurs envoyés instituent ainsi des responsables qui prolongeront leur ministère\u00A0: l’Église naît structurée, avec des pasteurs établis par ceux qui ont reçu l’autorité des apôtres."
			]
		],
		"1.6": [
			[
				0,
				"mari d’une seule femme",
				"Le candidat doit avoir une réputation intacte, n’avoir été marié qu’une fois et avoir des enfants croyants et bien élevés. Sa famille est le premier témoin de sa capacité à conduire une communauté."
			]
		],
		"1.7": [
			[
				0,
				"en qualité d’administrateur de la maison de Dieu",
				"Le même homme est appelé ancien au verset 5 et évêque ici\u00A0: les deux titres ne sont pas encore nettement distincts. L’évêque est l’intendant de Dieu, qui gère non ses propres biens, mais ceux de son Maître\u202F; il doit donc être sans arrogance, sans colère, sans violence et sans cupidité."
			]
		],
		"1.8": [
			[
				0,
				"qu’il soit hospitalier, zélé pour le bien",
				"Aux défauts à éviter répondent les vertus à pratiquer\u00A0: l’hospitalité, l’amour du bien, la pondération, la justice, la sainteté et la maîtrise de soi. Le pasteur doit unir les vertus humaines et la vie de prière."
			]
		],
		"1.9": [
			[
				0,
				"fermement attaché à la doctrine",
				"L’évêque doit tenir fermement à l’enseignement reçu, conforme à la tradition des apôtres, pour exhorter les fidèles et réfuter ceux qui contredisent. Enseigner fait partie de sa charge, et il ne le peut qu’en restant lui-même fidèle à la doctrine transmise (Catéchisme, § 888)."
			]
		],
		"1.10": [
			[
				11,
				"vains discoureurs et séducteurs des âmes",
				"Des insoumis et des beaux parleurs, surtout parmi les chrétiens venus du judaïsme, troublent des familles entières par leur enseignement. Ils le font par intérêt\u00A0: Paul dénonce ceux qui font commerce de la religion."
			]
		],
		"1.12": [
			[
				13,
				"Crétois toujours menteurs",
				"Paul cite un poète crétois, que l’Antiquité identifie à Épiménide, considéré comme un sage ou un prophète. Ce proverbe sévère sert ici à justifier une correction ferme\u00A0: le but n’est pas d’humilier, mais que les égarés retrouvent une foi saine."
			]
		],
		"1.14": [
			[
				0,
				"des fables judaïques",
				"Les faux docteurs mêlent à la foi des légendes et des préceptes humains, sans doute des règles de pureté alimentaire. Ce ne sont plus les commandements de Dieu, mais des prescriptions d’hommes qui se détournent de la vérité."
			]
		],
		"1.15": [
			[
				0,
				"Tout est pur pour ceux qui sont purs",
				"Le Seigneur a déclaré purs tous les aliments\u00A0: la souillure ne vient pas des choses, mais du cœur. Pour un cœur purifié par la foi, tout est pur\u202F; pour un esprit et une conscience souillés, rien ne l’est, car l’impureté est intérieure."
			]
		],
		"1.16": [
			[
				0,
				"Ils font profession de connaître Dieu",
				"Ces hommes se disent connaître Dieu, mais le renient par leurs actes. La foi véritable se vérifie dans la vie\u00A0: confesser Dieu des lèvres et le renier par la conduite, c’est se rendre incapable de toute œuvre bonne."
			]
		],
		"2.1": [
			[
				0,
				"tiens un langage conforme à la saine doctrine",
				"Face aux faux docteurs, Tite doit enseigner ce qui convient à la saine doctrine. Celle-ci ne reste pas abstraite\u00A0: elle se traduit aussitôt en conseils concrets pour chaque âge et chaque condition de la communauté."
			]
		],
		"2.2": [
			[
				0,
				"Dis aux vieillards d’être sobres, graves",
				"Les hommes âgés doivent être sobres, dignes et maîtres d’eux-mêmes, solides dans la foi, la charité et la patience. Ces trois vertus font écho à la foi, l’espérance et la charité, l’endurance étant la forme de l’espérance dans l’épreuve."
			]
		],
		"2.3": [
			[
				0,
				"mais sages conseillères",
				"Les femmes âgées doivent avoir une tenue qui convient à la sainteté, éviter la médisance et l’excès de vin, et enseigner le bien. Elles ont dans la communauté un vrai rôle d’éducatrices auprès des plus jeunes."
			]
		],
		"2.4": [
			[
				5,
				"à aimer leurs maris et leurs enfants",
				"Les jeunes femmes apprennent d’elles l’amour de leur époux et de leurs enfants, la maîtrise de soi, la pureté et le soin de leur maison. La conduite des croyants doit éviter que la parole de Dieu soit décriée par ceux du dehors\u00A0: la vie familiale est un témoignage."
			]
		],
		"2.6": [
			[
				0,
				"Exhorte de même les jeunes gens à être sages",
				"Aux jeunes gens, Paul ne demande qu’une chose, la maîtrise de soi, qui résume tout\u00A0: le jeune chrétien apprend à gouverner ses passions pour être libre de faire le bien."
			]
		],
		"2.7": [
			[
				8,
				"un modèle de bonnes œuvres",
				"Tite lui-même doit être un modèle en tout\u00A0: des œuvres bonnes, un enseignement intègre et digne, une parole saine que l’on ne peut reprendre. Ainsi les adversaires n’auront rien de mal à dire des chrétiens."
			]
		],
		"2.9": [
			[
				10,
				"Aux esclaves, recommande d’être soumis à leurs maîtres",
				"Les esclaves chrétiens sont invités à la fidélité, sans réplique ni vol. Paul ne consacre pas l’esclavage, mais montre qu’en toute condition le croyant peut rendre belle la doctrine de Dieu Sauveur par sa conduite."
			]
		],
		"2.11": [
			[
				0,
				"elle s’est manifestée la grâce de Dieu",
				"La grâce de Dieu s’est manifestée dans la venue du Christ, apportant le salut à tous les hommes. Ce passage, lu à la messe de la nuit de Noël, annonce que le nouveau-né de Bethléem est l’apparition de la bonté de Dieu pour le monde entier."
			]
		],
		"2.12": [
			[
				0,
				"avec tempérance, justice et piété",
				"La grâce ne sauve pas seulement, elle éduque\u00A0: elle apprend à renoncer à l’impiété et aux convoitises du monde, et à vivre dans le temps présent avec sobriété, justice et piété. Ces trois mots disent le juste rapport à soi, aux autres et à Dieu (Catéchisme, § 1809)."
			]
		],
		"2.13": [
			[
				0,
				"notre grand Dieu et Sauveur Jésus-Christ",
				"Les chrétiens vivent dans l’attente de la bienheureuse espérance, la manifestation glorieuse du Christ, appelé ici notre grand Dieu et Sauveur\u00A0: selon la lecture la plus naturelle du grec, l’un des versets où le Nouveau Testament donne au Christ le nom de Dieu. La liturgie reprend cette attente après le Notre Père de la messe (Catéchisme, § 1404)."
			]
		],
		"2.14": [
			[
				0,
				"qui s’est donné lui-même pour nous",
				"Le Christ s’est livré pour nous racheter de tout mal et purifier un peuple qui lui appartienne. Ces mots reprennent ceux de l’Alliance au Sinaï\u00A0: l’Église est le peuple acquis par le sang du Christ, zélé pour les œuvres bonnes."
			]
		],
		"2.15": [
			[
				0,
				"Que personne ne te méprise",
				"Tite doit enseigner, exhorter et reprendre avec toute autorité. Cette autorité ne vient pas de lui, mais de l’Évangile qu’il annonce\u00A0: personne n’a donc le droit de le mépriser."
			]
		],
		"3.1": [
			[
				0,
				"d’être soumis aux magistrats et aux autorités",
				"Les chrétiens doivent obéir aux autorités civiles et être prêts à toute œuvre bonne. Dans l’Empire romain, où ils étaient souvent suspects, leur loyauté de citoyens rendait témoignage à l’Évangile (Catéchisme, § 2238, 2240)."
			]
		],
		"3.2": [
			[
				0,
				"la plus grande douceur à l’égard de tous les hommes",
				"Le chrétien ne dit de mal de personne, fuit les disputes, se montre bienveillant et d’une parfaite douceur envers tous, même envers les païens qui le méprisent. Cette douceur imite celle du Christ."
			]
		],
		"3.3": [
			[
				0,
				"nous étions autrefois insensés",
				"Paul rappelle ce que les croyants étaient avant leur conversion\u00A0: égarés, esclaves des passions, vivant dans la malice et la haine mutuelle. Ce souvenir rend humble et indulgent envers ceux qui ne connaissent pas encore le Christ."
			]
		],
		"3.4": [
			[
				0,
				"sa bonté et son amour pour les hommes",
				"La bonté de Dieu et son amour pour les hommes, sa philanthropie, se sont manifestés dans le Christ. Ce texte est lu à la messe de l’aurore de Noël\u00A0: dans l’Enfant de la crèche, Dieu montre son visage de tendresse."
			]
		],
		"3.5": [
			[
				0,
				"par le bain de la régénération",
				"Dieu nous a sauvés non pour nos œuvres, mais par sa miséricorde. Il l’a fait par le bain de la nouvelle naissance et du renouvellement dans l’Esprit Saint\u00A0: c’est le baptême, qui fait naître de l’eau et de l’Esprit une créature nouvelle (Catéchisme, § 1215)."
			]
		],
		"3.6": [
			[
				7,
				"qu’il a répandu sur nous largement",
				"L’Esprit est répandu en abondance par le Christ Sauveur, et la Trinité entière agit dans le salut\u00A0: le Père sauve, le Fils répand l’Esprit, l’Esprit renouvelle. Justifiés par la grâce, nous devenons héritiers de la vie éternelle que nous espérons (Catéchisme, § 1215)."
			]
		],
		"3.8": [
			[
				0,
				"s’appliquent à être les premiers dans la pratique des bonnes œuvres",
				"Ce résumé de la foi est une parole sûre, que Tite doit affirmer avec force. Le salut gratuit ne rend pas les œuvres inutiles\u00A0: ceux qui croient doivent au contraire exceller dans le bien, qui est utile à tous les hommes."
			]
		],
		"3.9": [
			[
				0,
				"Quant aux questions folles",
				"Les controverses stériles, les généalogies et les disputes sur la Loi sont vaines. Tite doit les éviter, car elles ne bâtissent rien et détournent de l’essentiel de la foi."
			]
		],
		"3.10": [
			[
				11,
				"celui qui fomente des divisions",
				"Le mot grec désigne l’homme qui fait secte, qui choisit sa propre doctrine contre celle de l’Église. Après deux avertissements, il faut l’écarter. En persistant, il se condamne lui-même\u00A0: la rupture vient de son refus, non d’une décision arbitraire de l’Église."
			]
		],
		"3.12": [
			[
				0,
				"hâte-toi de venir me rejoindre à Nicopolis",
				"Artémas ou Tychique viendra relayer Tite en Crète, et celui-ci rejoindra Paul à Nicopolis, sans doute la ville d’Épire, où l’Apôtre compte passer l’hiver. Les missions se transmettent d’un collaborateur à l’autre."
			]
		],
		"3.13": [
			[
				14,
				"Pourvois avec soin au voyage de Zénas",
				"Zénas, juriste, et Apollos, l’éloquent prédicateur d’Alexandrie, sont en route, peut-être porteurs de la lettre. La communauté doit pourvoir à leurs besoins\u00A0: les croyants apprennent ainsi à pratiquer le bien face aux nécessités urgentes, pour ne pas rester sans fruit."
			]
		],
		"3.15": [
			[
				0,
				"Tous ceux qui sont avec moi te saluent",
				"La lettre s’achève sur les salutations échangées entre ceux qui s’aiment dans la foi, et sur la grâce souhaitée à tous\u00A0: la communion fraternelle unit les Églises dispersées."
			]
		]
	}
});
