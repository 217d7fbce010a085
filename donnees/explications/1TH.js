Bible.expliquer({
	"code": "1TH",
	"intro": "C’est sans doute le plus ancien écrit du Nouveau Testament. Paul, avec Silas, appelé ici Sylvain, et Timothée, avait fondé l’Église de Thessalonique, capitale de la Macédoine, lors de son deuxième voyage, vers l’an 50\u202F; il avait dû quitter la ville précipitamment sous la pression de ses adversaires. Inquiet pour cette jeune communauté éprouvée, il lui envoie Timothée, puis, rassuré par les nouvelles reçues, lui écrit de Corinthe vers 50-51. La lettre rend grâce pour la foi, la charité et l’espérance des Thessaloniciens, rappelle la manière dont l’Apôtre a vécu parmi eux, les exhorte à la sainteté du corps et à l’amour fraternel, et répond à une question qui les troublait\u00A0: le sort des chrétiens morts avant le retour du Seigneur. Paul affirme que les morts dans le Christ ressusciteront et que tous seront pour toujours avec le Seigneur, dont le jour viendra comme un voleur. On y trouve la plus ancienne mention de la triade foi, espérance et charité. L’Église lit cette lettre au temps ordinaire de l’année A, et le passage sur ceux qui se sont endormis est souvent proclamé aux funérailles.",
	"resumes": {
		"1": "L’adresse et la salutation\u202F; l’action de grâce pour l’œuvre de la foi, le labeur de la charité et la constance de l’espérance des Thessaloniciens\u202F; l’Évangile annoncé avec la puissance de l’Esprit et reçu dans la joie au milieu des épreuves\u202F; la communauté devenue un modèle pour la Macédoine et l’Achaïe\u202F; la conversion des idoles au Dieu vivant et l’attente de son Fils venu des cieux.",
		"2": "Le ministère de Paul à Thessalonique, après les outrages subis à Philippes, sans flatterie ni cupidité, avec la tendresse d’une mère et l’exigence d’un père\u202F; le travail de ses mains pour n’être à charge à personne\u202F; l’action de grâce pour la parole reçue comme parole de Dieu\u202F; les persécutions subies comme celles des Églises de Judée\u202F; le désir de Paul de revoir les Thessaloniciens, sa joie et sa couronne.",
		"3": "Paul resté seul à Athènes et l’envoi de Timothée pour affermir les Thessaloniciens dans les épreuves annoncées\u202F; le retour de Timothée avec de bonnes nouvelles de leur foi et de leur charité\u202F; la consolation et la joie de l’Apôtre\u202F; la prière pour les revoir, pour que leur charité abonde et que leurs cœurs soient affermis dans la sainteté pour la venue du Seigneur.",
		"4": "L’appel à progresser dans une vie qui plaît à Dieu\u202F; la volonté de Dieu, notre sanctification, dans la pureté du corps et le respect du frère\u202F; l’amour fraternel enseigné par Dieu, la vie paisible et le travail\u202F; l’espérance au sujet de ceux qui se sont endormis, car Dieu les ramènera avec Jésus\u202F; la venue du Seigneur, la résurrection des morts dans le Christ et la rencontre du Seigneur, avec qui nous serons pour toujours.",
		"5": "Le jour du Seigneur qui vient comme un voleur pendant la nuit\u202F; les enfants de la lumière, qui veillent et restent sobres, revêtus de la foi, de la charité et de l’espérance\u202F; le salut par le Christ mort pour nous\u202F; le respect des responsables de la communauté et la vie fraternelle\u202F; la joie, la prière sans cesse et l’action de grâce\u202F; le discernement des dons de l’Esprit\u202F; la prière pour la sanctification de tout l’être, les salutations et la bénédiction."
	},
	"notes": {
		"1.1": [
			[
				0,
				"à l’Eglise des Thessaloniciens",
				"Paul s’associe Silas, nommé Sylvain, et Timothée, qui ont fondé avec lui la communauté. Il ne se donne pas encore le titre d’apôtre. L’Église est l’assemblée réunie en Dieu le Père et dans le Seigneur Jésus-Christ\u00A0: elle tient sa vie de cette communion."
			]
		],
		"1.2": [
			[
				3,
				"Nous rendons à Dieu pour vous tous de continuelles actions de grâces",
				"Voici la plus ancienne mention de la triade foi, charité et espérance. Chacune est active\u00A0: la foi agit, la charité se donne avec peine, l’espérance fait tenir bon. Ce sont les vertus théologales, qui ont Dieu pour objet et animent toute la vie chrétienne (Catéchisme, § 1813)."
			]
		],
		"1.4": [
			[
				5,
				"comment vous avez été élus",
				"Les Thessaloniciens ont été choisis par Dieu. La preuve en est la manière dont ils ont reçu l’Évangile\u00A0: non comme un discours seulement, mais avec la puissance de l’Esprit Saint et une pleine conviction. La foi naît de la parole accompagnée de l’action de l’Esprit."
			]
		],
		"1.6": [
			[
				7,
				"vous êtes devenus nos imitateurs et ceux du Seigneur",
				"Les Thessaloniciens ont accueilli la parole dans la détresse, mais avec la joie de l’Esprit Saint. Ils imitent ainsi Paul et le Seigneur lui-même, qui a souffert. À leur tour, ils deviennent un modèle pour les croyants de Grèce\u00A0: la foi se transmet par l’exemple."
			]
		],
		"1.8": [
			[
				0,
				"la parole du Seigneur a retenti",
				"De Thessalonique, port et carrefour, la parole du Seigneur s’est répandue comme un son qui résonne. La foi de cette communauté est connue partout, au point que Paul n’a rien à ajouter\u00A0: une Église fervente est elle-même une annonce de l’Évangile."
			]
		],
		"1.9": [
			[
				10,
				"vous vous êtes convertis des idoles au Dieu vivant et vrai",
				"Ces versets résument la première prédication aux païens\u00A0: se détourner des idoles, servir le Dieu vivant et vrai, attendre des cieux son Fils, ressuscité des morts, qui nous délivre de la colère à venir. L’attente du retour du Christ est au cœur de la foi de l’Église naissante."
			]
		],
		"2.1": [
			[
				2,
				"notre venue parmi vous n’a pas été sans fruits",
				"Paul était arrivé à Thessalonique après avoir été battu et emprisonné à Philippes, comme le racontent les Actes. Loin de le décourager, ces épreuves ne l’ont pas empêché de prêcher avec assurance, au milieu de nouveaux combats. Cette audace venait de sa confiance en Dieu."
			]
		],
		"2.3": [
			[
				4,
				"notre prédication n’a pas procédé de l’erreur",
				"Paul répond sans doute à des accusations\u00A0: il n’a été ni trompeur ni intéressé. Dieu lui a confié l’Évangile comme un dépôt, et il parle pour plaire à Dieu qui sonde les cœurs, non aux hommes. Le prédicateur est un intendant qui rendra compte."
			]
		],
		"2.5": [
			[
				6,
				"nos discours n’ont été inspirés par la flatterie",
				"Ni flatterie, ni cupidité, ni recherche de la gloire humaine\u00A0: Paul prend Dieu à témoin de la pureté de ses intentions. Les prédicateurs itinérants de l’époque étaient souvent soupçonnés de chercher l’argent\u202F; l’Apôtre s’en distingue clairement."
			]
		],
		"2.7": [
			[
				8,
				"Comme une nourrice entoure de tendres soins ses enfants",
				"Paul aurait pu faire valoir son autorité d’apôtre\u202F; il a préféré la douceur d’une mère qui nourrit ses enfants. Il était prêt à donner non seulement l’Évangile, mais sa propre vie. Le ministère apostolique est une paternité et une maternité spirituelles."
			]
		],
		"2.9": [
			[
				0,
				"en travaillant nuit et jour",
				"Paul travaillait de ses mains, sans doute comme fabricant de tentes, pour ne rien coûter à la communauté. Ce choix libre témoigne de la gratuité de l’Évangile, qu’il a reçu et donné gratuitement."
			]
		],
		"2.10": [
			[
				12,
				"Vous êtes témoins, et Dieu aussi",
				"Après l’image de la mère, celle du père\u00A0: Paul a exhorté, encouragé, supplié chacun en particulier. Le but est que les croyants mènent une vie digne de Dieu, qui les appelle à son royaume et à sa gloire. La vie chrétienne est une réponse à cet appel."
			]
		],
		"2.13": [
			[
				0,
				"non comme parole des hommes, mais, ainsi qu’elle l’est véritablement, comme une parole de Dieu",
				"La prédication apostolique est vraiment parole de Dieu, même si elle passe par des paroles humaines. Accueillie dans la foi, elle agit avec puissance dans les croyants. L’Église vénère pour cela les Écritures, où Dieu parle aux hommes (Catéchisme, § 104)."
			]
		],
		"2.14": [
			[
				0,
				"vous êtes devenus les imitateurs des Eglises de Dieu",
				"Les Thessaloniciens subissent de la part de leurs compatriotes ce que les Églises de Judée ont souffert. La persécution unit les communautés et les conforme au Christ souffrant."
			]
		],
		"2.15": [
			[
				16,
				"de ces Juifs qui ont mis à mort le Seigneur Jésus",
				"Ces mots durs visent les adversaires juifs qui s’opposaient à l’annonce de l’Évangile aux païens, dans la ligne des reproches des prophètes. Ils ne peuvent justifier aucun mépris du peuple juif\u00A0: l’Église enseigne que la mort du Christ ne peut être imputée ni à tous les Juifs de son temps ni aux Juifs d’aujourd’hui, et que ce sont nos péchés qui l’ont causée (Catéchisme, § 597, 598)."
			]
		],
		"2.17": [
			[
				18,
				"tristement séparés de vous",
				"Séparé d’eux de corps mais non de cœur, comme un orphelin privé des siens, Paul a voulu revenir plusieurs fois. Il voit dans les obstacles l’action de Satan, l’adversaire qui cherche à entraver l’Évangile."
			]
		],
		"2.19": [
			[
				20,
				"notre couronne de gloire",
				"Les Thessaloniciens sont l’espérance, la joie et la couronne de Paul pour le jour où le Seigneur viendra. Le mot avènement, en grec parousie, désignait la visite solennelle d’un souverain\u00A0: il s’applique ici au retour glorieux du Christ."
			]
		],
		"3.1": [
			[
				2,
				"nous avons préféré rester seul à Athènes",
				"Ne pouvant revenir, Paul accepte de rester seul à Athènes et envoie Timothée, que le grec appelle collaborateur de Dieu, pour affermir la foi des Thessaloniciens\u00A0: Dieu associe des hommes à son œuvre (Catéchisme, § 307). Le pasteur préfère sa propre solitude à l’abandon de sa communauté."
			]
		],
		"3.3": [
			[
				4,
				"afin que personne ne fût ébranlé au milieu de ces tribulations",
				"Les épreuves sont le lot des disciples, comme Jésus l’avait annoncé, et Paul les avait prédites aux Thessaloniciens. Elles ne doivent pas surprendre\u00A0: elles font partie du chemin de la foi et ne sont pas le signe d’un abandon de Dieu."
			]
		],
		"3.5": [
			[
				0,
				"dans la crainte que le tentateur vous eût tentés",
				"Paul craignait que le tentateur, Satan, n’ait profité des épreuves pour ébranler la foi de la communauté. La persécution est souvent l’occasion de la tentation de renoncer."
			]
		],
		"3.6": [
			[
				8,
				"Timothée, venant d’arriver ici de chez vous",
				"Les nouvelles rapportées par Timothée sont une bonne nouvelle\u00A0: la foi et l’amour des Thessaloniciens tiennent bon. Paul est consolé au milieu de ses propres détresses\u202F; il revit, dit-il, puisqu’ils demeurent fermes dans le Seigneur. La vie du pasteur est liée à celle de ses fidèles."
			]
		],
		"3.9": [
			[
				10,
				"quelles actions de grâces pouvons-nous rendre à Dieu pour vous",
				"Paul ne sait comment remercier Dieu pour la joie qu’il éprouve. Il prie nuit et jour pour les revoir et compléter ce qui manque à leur foi\u00A0: la foi est appelée à grandir et à être instruite (Catéchisme, § 2637)."
			]
		],
		"3.11": [
			[
				12,
				"Puisse Dieu lui-même, notre Père",
				"Paul passe à la prière. Dieu le Père et le Seigneur Jésus sont nommés ensemble comme sujet d’un même verbe\u00A0: la divinité du Christ est ainsi affirmée dès cette lettre très ancienne. Le Seigneur fait abonder l’amour fraternel et l’amour envers tous."
			]
		],
		"3.13": [
			[
				0,
				"irréprochables en sainteté devant notre Dieu et Père",
				"Paul prie pour que les cœurs soient affermis dans la sainteté au jour où le Seigneur Jésus viendra avec tous ses saints. La vie présente se prépare à cette rencontre\u202F; la sainteté est le vêtement pour la venue du Seigneur (Catéchisme, § 1041, 1426)."
			]
		],
		"4.1": [
			[
				2,
				"comment il faut se conduire pour plaire à Dieu",
				"La seconde partie de la lettre commence par une exhortation. Les Thessaloniciens ont reçu des consignes de la part du Seigneur Jésus\u202F; ils les pratiquent déjà, mais doivent progresser encore. La vie chrétienne est une croissance continuelle."
			]
		],
		"4.3": [
			[
				0,
				"ce que Dieu veut, c’est votre sanctification",
				"La volonté de Dieu sur nous est la sainteté. Dans un monde païen où les mœurs étaient souvent relâchées, Paul en tire une conséquence précise\u00A0: s’abstenir de la débauche. La chasteté fait partie de la sainteté à laquelle tout baptisé est appelé (Catéchisme, § 2348, 2518)."
			]
		],
		"4.4": [
			[
				5,
				"que chacun de vous sache garder son corps dans la sainteté",
				"Le mot traduit par corps signifie littéralement vase, et certains le comprennent de l’épouse. Dans les deux cas, Paul demande de vivre la sexualité dans la sainteté et le respect, et non dans la passion désordonnée de ceux qui ne connaissent pas Dieu (Catéchisme, § 2518)."
			]
		],
		"4.6": [
			[
				0,
				"que personne en cette matière n’use de violence ou de fraude",
				"Les fautes contre la chasteté sont aussi des injustices envers le prochain, particulièrement l’adultère, qui lèse un frère. Le Seigneur fait justice de ces désordres\u00A0: la morale sexuelle concerne aussi la charité et la justice."
			]
		],
		"4.7": [
			[
				8,
				"Dieu ne nous a pas appelés à l’impureté, mais à la sainteté",
				"L’appel de Dieu est un appel à la sainteté (Catéchisme, § 2813). Mépriser cette exigence, ce n’est pas rejeter une règle humaine, mais Dieu lui-même, qui donne son Esprit Saint. Le corps du baptisé est le temple de l’Esprit."
			]
		],
		"4.9": [
			[
				10,
				"vous-mêmes avez appris de Dieu à vous aimer les uns les autres",
				"Les Thessaloniciens n’ont pas besoin de leçon sur l’amour fraternel\u00A0: Dieu lui-même le leur a enseigné par son Esprit, selon la promesse des prophètes d’une loi écrite dans les cœurs. Ils le pratiquent déjà, mais l’amour peut toujours grandir (Catéchisme, § 2196)."
			]
		],
		"4.11": [
			[
				12,
				"Appliquez-vous à vivre en repos",
				"Certains, peut-être dans l’attente d’un retour imminent du Seigneur, cessaient de travailler et s’agitaient. Paul demande de mener une vie calme et de travailler de ses mains, pour être respectés de ceux du dehors et ne dépendre de personne (Catéchisme, § 2427)."
			]
		],
		"4.13": [
			[
				0,
				"au sujet de ceux qui se sont endormis",
				"La mort de certains membres de la communauté troublait les Thessaloniciens\u00A0: auraient-ils part au retour du Seigneur\u202F? Paul ne demande pas de ne pas pleurer, mais de ne pas s’affliger comme ceux qui n’ont pas d’espérance. Les chrétiens appellent les défunts ceux qui se sont endormis, dans l’attente de la résurrection (Catéchisme, § 1012)."
			]
		],
		"4.14": [
			[
				0,
				"Jésus est mort et qu’il est ressuscité",
				"L’espérance chrétienne repose sur le cœur de la foi\u00A0: la mort et la résurrection de Jésus. Si le Christ est ressuscité, ceux qui sont morts unis à lui ressusciteront avec lui. Ce verset, lu dans la liturgie des défunts, fonde l’espérance de l’Église (Catéchisme, § 649, 989)."
			]
		],
		"4.15": [
			[
				0,
				"d’après la parole du Seigneur",
				"Paul s’appuie sur une parole du Seigneur. Les vivants n’auront aucun avantage sur les morts au jour de la venue du Christ. Paul semble alors compter parmi les vivants, mais il ne fixe aucune date\u00A0: la suite dit que le jour vient comme un voleur."
			]
		],
		"4.16": [
			[
				0,
				"le Seigneur lui-même descendra du ciel",
				"Paul décrit la venue du Seigneur avec les images des manifestations de Dieu dans l’Ancien Testament\u00A0: le cri de commandement, la voix de l’archange, la trompette. Les morts dans le Christ ressusciteront les premiers (Catéchisme, § 1001)."
			]
		],
		"4.17": [
			[
				0,
				"nous serons pour toujours avec le Seigneur",
				"Les vivants seront emportés avec les ressuscités à la rencontre du Seigneur, comme une cité sort à la rencontre de son souverain. L’essentiel de la description est la conclusion\u00A0: être pour toujours avec le Seigneur. C’est le cœur du ciel, la communion avec le Christ (Catéchisme, § 1025)."
			]
		],
		"4.18": [
			[
				0,
				"Consolez-vous donc les uns les autres par ces paroles",
				"La révélation sur la fin des temps n’est pas donnée pour satisfaire la curiosité, mais pour consoler. Les chrétiens se réconfortent mutuellement dans le deuil par l’espérance de la résurrection (Catéchisme, § 1687)."
			]
		],
		"5.1": [
			[
				2,
				"Quant aux temps et aux moments",
				"Les Thessaloniciens voudraient connaître la date du retour du Seigneur. Paul rappelle ce qu’ils savent\u00A0: le jour du Seigneur vient comme un voleur dans la nuit, à l’improviste. Jésus avait employé la même image\u202F; le jour et l’heure restent inconnus (Catéchisme, § 673)."
			]
		],
		"5.3": [
			[
				0,
				"Paix et sûreté",
				"Ceux qui se croient en sécurité seront surpris par une ruine soudaine, comme les douleurs de l’accouchement, imprévisibles et inévitables. L’illusion d’une paix sans Dieu est dénoncée par les prophètes."
			]
		],
		"5.4": [
			[
				5,
				"vous n’êtes pas dans les ténèbres",
				"Les chrétiens, éclairés par le Christ, sont fils de la lumière et fils du jour. Le jour du Seigneur ne doit pas les surprendre, car ils vivent déjà dans la lumière de ce jour. Le baptême, illumination, a fait d’eux des enfants de lumière."
			]
		],
		"5.6": [
			[
				7,
				"veillons et soyons sobres",
				"Le sommeil et l’ivresse appartiennent à la nuit. Le chrétien veille et reste sobre\u00A0: il garde la lucidité de la foi et la maîtrise de soi, prêt à accueillir le Seigneur à tout moment (Catéchisme, § 2849)."
			]
		],
		"5.8": [
			[
				0,
				"prenant pour cuirasse la foi et la charité",
				"Le chrétien vigilant est comme un soldat revêtu de la foi et de la charité comme cuirasse, et de l’espérance du salut comme casque. La triade des vertus théologales réapparaît, comme armure pour le combat de la foi (Catéchisme, § 1813, 1820)."
			]
		],
		"5.9": [
			[
				10,
				"à l’acquisition du salut par notre Seigneur Jésus-Christ",
				"Dieu ne nous destine pas à la colère, mais au salut, par le Christ mort pour nous. Vivants ou morts, éveillés ou endormis, nous vivrons avec lui\u00A0: la mort ne sépare pas du Christ."
			]
		],
		"5.11": [
			[
				0,
				"consolez-vous mutuellement et édifiez-vous",
				"Comme au chapitre précédent, l’enseignement sur la fin débouche sur une exhortation à l’encouragement mutuel. Chacun contribue à construire la communauté, comme une maison qui s’élève."
			]
		],
		"5.12": [
			[
				13,
				"ceux qui travaillent parmi vous, qui vous gouvernent dans le Seigneur",
				"La communauté a déjà des responsables, qui travaillent, président et avertissent. Paul demande de les estimer et de les aimer en raison de leur service. La paix dans la communauté dépend aussi de ce respect (Catéchisme, § 1269)."
			]
		],
		"5.14": [
			[
				15,
				"reprenez ceux qui troublent l’ordre",
				"Chacun porte le souci des autres\u00A0: avertir ceux qui vivent dans le désordre, encourager les craintifs, soutenir les faibles, être patient avec tous. Ne jamais rendre le mal pour le mal, mais chercher toujours le bien, envers les frères et envers tous."
			]
		],
		"5.16": [
			[
				18,
				"Soyez toujours joyeux",
				"Trois brèves consignes résument la vie spirituelle\u00A0: la joie constante, la prière sans cesse, l’action de grâce en toute circonstance. Prier sans cesse ne veut pas dire réciter sans arrêt des prières, mais vivre en présence de Dieu, dans un désir qui ne cesse pas. Saint Augustin voit dans ce désir une prière continuelle (Catéchisme, § 2638, 2742)."
			]
		],
		"5.19": [
			[
				20,
				"N’éteignez pas l’Esprit",
				"L’Esprit est comme un feu qu’on peut éteindre. Paul demande de ne pas étouffer ses dons, en particulier la prophétie, parole inspirée pour l’édification de la communauté. Les charismes sont à accueillir avec reconnaissance (Catéchisme, § 696, 800)."
			]
		],
		"5.21": [
			[
				22,
				"éprouvez tout, et retenez ce qui est bon",
				"Accueillir les dons n’exclut pas le discernement\u00A0: il faut tout examiner, garder ce qui est bon et rejeter toute forme de mal. Le discernement des charismes appartient en particulier aux pasteurs de l’Église (Catéchisme, § 801)."
			]
		],
		"5.23": [
			[
				0,
				"l’esprit, l’âme et le corps",
				"Paul prie pour que Dieu sanctifie les croyants tout entiers. L’esprit, l’âme et le corps désignent l’homme dans toutes ses dimensions, non trois parties séparées\u00A0: l’âme et l’esprit ne sont pas deux âmes, et l’Église enseigne l’unité de la personne (Catéchisme, § 367)."
			]
		],
		"5.24": [
			[
				0,
				"Celui qui vous appelle est fidèle",
				"La sanctification n’est pas seulement l’œuvre de l’homme\u00A0: Dieu, qui appelle, est fidèle et l’accomplira. La confiance chrétienne repose sur la fidélité de Dieu à ses promesses."
			]
		],
		"5.25": [
			[
				26,
				"Frères, priez pour nous",
				"L’Apôtre demande la prière de la communauté. Le saint baiser était le signe de la communion fraternelle dans l’assemblée\u202F; la liturgie l’a conservé dans le geste de paix (Catéchisme, § 2636)."
			]
		],
		"5.27": [
			[
				0,
				"que cette lettre soit lue à tous",
				"Paul exige que la lettre soit lue à tous les frères, sans doute dans l’assemblée. C’est sans doute le premier témoignage de la lecture publique d’un écrit apostolique, origine de la lecture des épîtres dans la liturgie."
			]
		],
		"5.28": [
			[
				0,
				"Que la grâce de notre Seigneur Jésus-Christ soit avec vous",
				"La lettre s’achève par le souhait de la grâce, formule qui deviendra une salutation liturgique. La grâce du Christ est le premier et le dernier mot de l’Évangile."
			]
		]
	}
});
