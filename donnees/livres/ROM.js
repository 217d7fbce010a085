Bible.recevoir({
	"code": "ROM",
	"nom": "Romains",
	"titre": "Épître de saint Paul aux Romains",
	"aelf": "Rm",
	"nv": "nt_epist-romanos",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, serviteur du Christ-Jésus, apôtre par son appel, mis à part pour annoncer l’Evangile de Dieu,"
				},
				{
					"v": 2,
					"t": "Evangile que Dieu avait promis auparavant par ses prophètes dans les saintes Ecritures,"
				},
				{
					"v": 3,
					"t": "touchant son Fils (né de la postérité de David selon la chair,"
				},
				{
					"v": 4,
					"t": "et déclaré Fils de Dieu miraculeusement, selon l’Esprit de sainteté, par une résurrection d’entre les morts), Jésus-Christ Notre-Seigneur,"
				},
				{
					"v": 5,
					"t": "par qui nous avons reçu la grâce et l’apostolat, pour amener en son nom à l’obéissance de la foi tous les Gentils,"
				},
				{
					"v": 6,
					"t": "du nombre desquels vous êtes, vous aussi, par appel de Jésus-Christ,\u00A0—"
				},
				{
					"v": 7,
					"t": "à tous les bien-aimés de Dieu, les saints appelés par lui, qui sont à Rome\u00A0: grâce et paix à vous de la part de Dieu notre Père et du Seigneur Jésus-Christ\u202F!"
				},
				{
					"v": 8,
					"t": "Et d’abord je rends grâce à mon Dieu, par Jésus-Christ, au sujet de vous tous, de ce que votre foi est renommée dans le monde entier."
				},
				{
					"v": 9,
					"t": "Dieu m’en est témoin, ce Dieu que je sers en mon esprit par la prédication de l’Evangile de son Fils, sans cesse je fais mémoire de vous,"
				},
				{
					"v": 10,
					"t": "demandant continuellement dans mes prières d’avoir enfin, par sa volonté, quelque heureuse occasion de me rendre auprès de vous."
				},
				{
					"v": 11,
					"t": "Car j’ai un grand désir de vous voir, pour vous communiquer quelque don spirituel, capable de vous affermir,"
				},
				{
					"v": 12,
					"t": "je veux dire, de nous encourager ensemble au milieu de vous par la foi qui nous est commune, à vous et à moi."
				},
				{
					"v": 13,
					"t": "Je ne veux pas vous laisser ignorer, frères, que je me suis souvent proposé d’aller vous voir, —\u00A0mais j’en ai été empêché jusqu’ici,\u00A0— afin de recueillir aussi quelques fruits parmi vous, comme parmi les autres nations."
				},
				{
					"v": 14,
					"t": "Je me dois aux Grecs et aux Barbares, aux savants et aux ignorants."
				},
				{
					"v": 15,
					"t": "Ainsi, autant qu’il est en moi, je suis prêt à vous annoncer aussi l’Evangile, à vous qui êtes à Rome."
				},
				{
					"v": 16,
					"t": "Car je n’ai point honte de l’Evangile\u202F; c’est une force divine pour le salut de tout homme qui croit, premièrement du Juif, puis du Grec."
				},
				{
					"v": 17,
					"t": "En effet, en lui est révélée une justice de Dieu qui vient de la foi et est destinée à la foi, selon qu’il est écrit\u00A0: «\u00A0Le juste vivra par la foi.\u00A0»"
				},
				{
					"v": 18,
					"t": "En effet, la colère de Dieu éclate du haut du ciel contre toute impiété et toute injustice des hommes, qui, par leur injustice, retiennent la vérité captive\u202F;"
				},
				{
					"v": 19,
					"t": "car ce qui se peut connaître de Dieu, est manifeste parmi eux\u00A0: Dieu le leur a manifesté."
				},
				{
					"v": 20,
					"t": "En effet ses perfections invisibles, son éternelle puissance et sa divinité sont, depuis la création du monde, rendues visibles à l’intelligence par le moyen de ses œuvres. Ils sont donc inexcusables,"
				},
				{
					"v": 21,
					"t": "puisque, ayant connu Dieu, ils ne l’ont pas glorifié comme Dieu et ne lui ont pas rendu grâces\u202F; mais ils sont devenus vains dans leurs pensées, et leur cœur sans intelligence s’est enveloppé de ténèbres."
				},
				{
					"v": 22,
					"t": "Se vantant d’être sages, ils sont devenus fous\u202F;"
				},
				{
					"v": 23,
					"t": "et ils ont échangé la majesté du Dieu incorruptible pour des images représentant l’homme corruptible, des oiseaux, des quadrupèdes et des reptiles."
				},
				{
					"v": 24,
					"t": "Aussi Dieu les a-t-il livrés, au milieu des convoitises de leurs cœurs, à l’impureté, en sorte qu’ils déshonorent entre eux leurs propres corps,"
				},
				{
					"v": 25,
					"t": "eux qui ont échangé le Dieu véritable pour le mensonge, et qui ont adoré et servi la créature de préférence au Créateur, (lequel est béni éternellement. Amen\u202F!)"
				},
				{
					"v": 26,
					"t": "C’est pourquoi Dieu les a livrés à des passions d’ignominie\u00A0: leurs femmes ont changé l’usage naturel en celui qui est contre nature\u202F;"
				},
				{
					"v": 27,
					"t": "de même aussi les hommes, au lieu d’user de la femme selon l’ordre de la nature, ont, dans leurs désirs, brûlé les uns pour les autres, ayant hommes avec hommes un commerce infâme, et recevant, dans une mutuelle dégradation, le juste salaire de leur égarement."
				},
				{
					"v": 28,
					"t": "Et comme ils ne se sont pas souciés de bien connaître Dieu, Dieu les a livrés à leur sens pervers pour faire ce qui ne convient pas,"
				},
				{
					"v": 29,
					"t": "étant remplis de toute espèce d’iniquité, de malice, [de fornication], de cupidité, de méchanceté, pleins d’envie, de pensées homicides, de querelle, de fraude, de malignité,"
				},
				{
					"v": 30,
					"t": "semeurs de faux bruits, calomniateurs, haïs de Dieu, arrogants, hautains, fanfarons, ingénieux au mal, rebelles à leurs parents,"
				},
				{
					"v": 31,
					"t": "sans intelligence, sans loyauté, [implacables], sans affection, sans pitié."
				},
				{
					"v": 32,
					"t": "Et bien qu’ils connaissent le jugement de Dieu déclarant dignes de mort ceux qui commettent de telles choses, non seulement ils les font, mais encore ils approuvent ceux qui les font."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ainsi, qui que tu sois, ô homme, toi qui juges, tu es inexcusable\u202F; car, en jugeant les autres, tu te condamnes toi-même, puisque tu fais les mêmes choses, toi qui juges."
				},
				{
					"v": 2,
					"t": "Car nous savons que le jugement de Dieu est selon la vérité contre ceux qui commettent de telles choses."
				},
				{
					"v": 3,
					"t": "Et tu penses, ô homme, toi qui juges ceux qui les commettent, et qui les fais toi-même, que tu échapperas au jugement de Dieu\u202F?"
				},
				{
					"v": 4,
					"t": "Ou méprises-tu les richesses de sa bonté, de sa patience et de sa longanimité\u202F? et ne sais-tu pas que la bonté de Dieu t’invite à la pénitence\u202F?"
				},
				{
					"v": 5,
					"t": "Par ton endurcissement et ton cœur impénitent, tu t’amasses un trésor de colère pour le jour de la colère et de la manifestation du juste jugement de Dieu,"
				},
				{
					"v": 6,
					"t": "qui rendra à chacun selon ses œuvres\u00A0:"
				},
				{
					"v": 7,
					"t": "la vie éternelle à ceux qui, par la persévérance dans le bien, cherchent la gloire, l’honneur et l’immortalité\u202F;"
				},
				{
					"v": 8,
					"t": "mais la colère et l’indignation aux enfants de contention, indociles à la vérité, dociles à l’iniquité."
				},
				{
					"v": 9,
					"t": "Oui, tribulation et angoisse sur tout homme qui fait le mal, sur le Juif premièrement, puis sur le Grec\u202F;"
				},
				{
					"v": 10,
					"t": "gloire, honneur et paix pour quiconque fait le bien, pour le Juif premièrement, puis pour le Grec."
				},
				{
					"v": 11,
					"t": "Car Dieu ne fait pas acception des personnes."
				},
				{
					"v": 12,
					"t": "Tous ceux qui ont péché sans loi périront aussi sans loi, et tous ceux qui ont péché avec une loi seront jugés par cette loi."
				},
				{
					"v": 13,
					"t": "Ce ne sont pas, en effet, ceux qui écoutent une loi qui sont justes devant Dieu\u202F; mais ce sont ceux qui la mettent en pratique qui seront justifiés."
				},
				{
					"v": 14,
					"t": "Quand des païens, qui n’ont pas la loi, accomplissent naturellement ce que la Loi commande, n’ayant pas la loi, ils se tiennent lieu de loi à eux-mêmes\u202F;"
				},
				{
					"v": 15,
					"t": "ils montrent que ce que la Loi ordonne est écrit dans leurs cœurs, leur conscience rendant en même temps témoignage par des pensées qui, de part et d’autre, les accusent ou les défendent."
				},
				{
					"v": 16,
					"t": "C’est ce qui paraîtra au jour où, selon mon Evangile, Dieu jugera par Jésus-Christ les actions secrètes des hommes."
				},
				{
					"v": 17,
					"t": "Toi qui portes le nom de Juif, qui te reposes sur la Loi, qui te glorifies en Dieu,"
				},
				{
					"v": 18,
					"t": "qui connais sa volonté, qui sais discerner ce qu’il y a de meilleur, instruit que tu es par la Loi\u202F;"
				},
				{
					"v": 19,
					"t": "toi qui te flattes d’être le guide des aveugles, la lumière de ceux qui sont dans les ténèbres,"
				},
				{
					"v": 20,
					"t": "le docteur des ignorants, le maître des enfants, ayant dans la Loi la règle de la science et de la vérité\u00A0:\u00A0—"
				},
				{
					"v": 21,
					"t": "toi donc qui enseignes les autres, tu ne t’enseignes pas toi-même\u202F! Toi qui prêches de ne pas dérober, tu dérobes\u202F!"
				},
				{
					"v": 22,
					"t": "Toi qui défends de commettre l’adultère, tu commets l’adultère\u202F! Toi qui as les idoles en abomination, tu profanes le temple\u202F!"
				},
				{
					"v": 23,
					"t": "Toi qui te fais une gloire d’avoir une loi, tu déshonores Dieu en la transgressant\u202F!"
				},
				{
					"v": 24,
					"t": "Car «\u00A0le nom de Dieu est blasphémé à cause de vous parmi les nations\u00A0», comme dit l’Ecriture."
				},
				{
					"v": 25,
					"t": "La circoncision est utile, il est vrai, si tu observes la Loi\u202F; mais si tu transgresses la Loi, tu n’es plus, avec ta circoncision, qu’un incirconcis."
				},
				{
					"v": 26,
					"t": "Si donc l’incirconcis observe les préceptes de la Loi, son incirconcision ne sera-t-elle pas réputée circoncision\u202F?"
				},
				{
					"v": 27,
					"t": "Bien plus, l’homme incirconcis de naissance, s’il observe la Loi, te jugera, toi qui, avec la lettre de la Loi et la circoncision, transgresses la Loi."
				},
				{
					"v": 28,
					"t": "Le vrai Juif, ce n’est pas celui qui l’est au dehors, et la vraie circoncision, ce n’est pas celle qui paraît dans la chair."
				},
				{
					"v": 29,
					"t": "Mais le Juif, c’est celui qui l’est intérieurement, et la circoncision, c’est celle du cœur, dans l’esprit, et non dans la lettre\u00A0: ce Juif aura sa louange, non des hommes, mais de Dieu."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Quel est donc l’avantage du Juif\u202F? ou quelle est l’utilité de la circoncision\u202F?"
				},
				{
					"v": 2,
					"t": "Cet avantage est grand de toute manière. Et d’abord c’est qu’à eux ont été confiés les oracles de Dieu."
				},
				{
					"v": 3,
					"t": "Mais quoi\u202F? Si quelques-uns n’ont pas cru, leur incrédulité anéantira-t-elle la fidélité de Dieu\u202F? Loin de là\u202F!"
				},
				{
					"v": 4,
					"t": "Mais plutôt que Dieu soit reconnu pour vrai, et tout homme pour menteur, selon qu’il est écrit\u00A0: «\u00A0Afin, ô Dieu, que tu sois trouvé juste dans tes paroles et que tu triomphes lorsqu’on te juge.\u00A0»"
				},
				{
					"v": 5,
					"t": "Mais si notre injustice démontre la justice de Dieu, que dirons-nous\u202F? Dieu n’est-il pas injuste en donnant cours à sa colère\u202F?"
				},
				{
					"v": 6,
					"t": "(je parle à la manière des hommes) Loin de là\u202F! Autrement, comment Dieu jugera-t-il le monde\u202F?"
				},
				{
					"v": 7,
					"t": "Car si, par mon mensonge, la vérité de Dieu éclate davantage pour sa gloire, pourquoi, après cela, suis-je moi-même condamné comme pécheur\u202F?"
				},
				{
					"v": 8,
					"t": "Et pourquoi ne ferions-nous pas le mal afin qu’il en arrive du bien, comme la calomnie nous en accuse, et comme quelques-uns prétendent, que nous l’enseignons\u202F? ceux-là, leur condamnation est juste\u202F!"
				},
				{
					"v": 9,
					"t": "Et bien donc\u202F? Avons-nous quelque supériorité\u202F? Non, aucune\u202F; car nous venons de prouver que tous, Juifs et Grecs, sont sous le péché,"
				},
				{
					"v": 10,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Il n’y a point de juste, pas même un seul\u202F;"
				},
				{
					"v": 11,
					"t": "il n’y en a point qui ait de l’intelligence, il n’y en a point qui cherche Dieu."
				},
				{
					"v": 12,
					"t": "Tous sont sortis de la voie, tous sont pervertis\u202F; il n’y a personne qui fasse le bien, pas même un seul.\u00A0»"
				},
				{
					"v": 13,
					"t": "«\u00A0Sépulcre ouvert est leur gosier\u202F; ils se servent de leurs langues pour tromper.\u00A0» «\u00A0Un venin d’aspic est sous leurs lèvres.\u00A0»"
				},
				{
					"v": 14,
					"t": "«\u00A0Leur bouche est pleine de malédiction et d’amertume.\u00A0»"
				},
				{
					"v": 15,
					"t": "«\u00A0Ils ont les pieds agiles pour répandre le sang."
				},
				{
					"v": 16,
					"t": "La désolation et le malheur sont dans leurs voies."
				},
				{
					"v": 17,
					"t": "Ils ne connaissent pas le chemin de la paix.\u00A0»"
				},
				{
					"v": 18,
					"t": "«\u00A0La crainte de Dieu n’est pas devant leurs yeux.\u00A0»"
				},
				{
					"v": 19,
					"t": "Or nous savons que tout ce que dit la Loi, elle le dit à ceux qui sont sous la Loi, afin que toute bouche soit fermée, et que le monde entier soit sous le coup de la justice de Dieu."
				},
				{
					"v": 20,
					"t": "En effet, nul homme ne sera justifié devant lui par les œuvres de la Loi, car la loi ne fait que donner la connaissance du péché."
				},
				{
					"v": 21,
					"t": "Mais maintenant, sans la Loi, a été manifestée une justice de Dieu à la quelle rendent témoignage la Loi et les Prophètes,"
				},
				{
					"v": 22,
					"t": "justice de Dieu par la foi en Jésus-Christ pour tous ceux et à tous ceux qui croient\u202F; il n’y a point de distinction,"
				},
				{
					"v": 23,
					"t": "car tous ont péché et sont privés de la gloire de Dieu\u202F;"
				},
				{
					"v": 24,
					"t": "et ils sont justifiés gratuitement par sa grâce, par le moyen de la rédemption qui est en Jésus-Christ."
				},
				{
					"v": 25,
					"t": "C’est lui que Dieu a donné comme victime propitiatoire par son sang moyennant la foi, afin de manifester sa justice, ayant, au temps de sa patience, laissé impunis les péchés précédents,"
				},
				{
					"v": 26,
					"t": "afin, dis-je, de manifester sa justice dans le temps présent, de manière à être reconnu juste et justifiant celui qui croit [en Jésus-Christ]."
				},
				{
					"v": 27,
					"t": "Où est donc la jactance\u202F? Elle est exclue. Par quelle loi\u202F? Par la loi des œuvres\u202F? Non, mais par la loi de la foi."
				},
				{
					"v": 28,
					"t": "Car nous tenons pour certain que l’homme est justifié par la foi, à l’exclusion des œuvres de la Loi."
				},
				{
					"v": 29,
					"t": "Ou bien Dieu n’est-il que le Dieu des Juifs\u202F? et n’est-il pas aussi le Dieu des Gentils\u202F? Oui, il est aussi le Dieu des Gentils,"
				},
				{
					"v": 30,
					"t": "puisqu’il y a un seul Dieu qui justifiera les circoncis par principe de foi et les incirconcis par la foi."
				},
				{
					"v": 31,
					"t": "Détruisons-nous donc la Loi par la foi\u202F? Loin de là\u202F! Nous la confirmons au contraire."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Quel avantage dirons-nous donc qu’Abraham, notre père, ait obtenu selon la chair\u202F?"
				},
				{
					"v": 2,
					"t": "Si Abraham a été justifié par les œuvres, il a sujet de se glorifier. Mais il n’en a pas sujet devant Dieu."
				},
				{
					"v": 3,
					"t": "En effet, que dit l’Ecriture\u202F? «\u00A0Abraham crut à Dieu, et cela lui fut imputé à justice.\u00A0»"
				},
				{
					"v": 4,
					"t": "Or, à celui qui fait une œuvre, le salaire est imputé, non comme une grâce, mais comme une chose due\u202F;"
				},
				{
					"v": 5,
					"t": "et à celui qui ne fait aucune œuvre, mais qui croit en celui qui justifie l’impie, sa foi lui est imputée à justice."
				},
				{
					"v": 6,
					"t": "C’est ainsi que David proclame la béatitude de l’homme à qui Dieu impute la justice indépendamment des œuvres\u00A0:"
				},
				{
					"v": 7,
					"t": "Heureux ceux dont les iniquités sont pardonnées, et dont les péchés ont été couverts\u202F!"
				},
				{
					"v": 8,
					"t": "Heureux l’homme à qui le Seigneur n’impute pas son péché\u202F!"
				},
				{
					"v": 9,
					"t": "Ce bonheur n’est-il que pour les circoncis, ou est-il également pour les incirconcis\u202F? Car nous disons que la foi fut imputée à justice à Abraham."
				},
				{
					"v": 10,
					"t": "Comment donc lui fut-elle imputée\u202F? Etait-ce en l’état de circoncision, ou en l’état d’incirconcision\u202F? Ce ne fut pas dans l’état de circoncision, il était encore incirconcis."
				},
				{
					"v": 11,
					"t": "Il reçut ensuite le signe de la circoncision comme sceau de la justice qu’il avait obtenue par la foi quand il était incirconcis, afin d’être le père de tous ceux qui ont la foi bien qu’incirconcis, pour que la justice leur soit aussi imputée,"
				},
				{
					"v": 12,
					"t": "et le père des circoncis, de ceux qui ne sont pas seulement circoncis, mais qui marchent en même temps sur les traces de la foi qu’avait notre père Abraham lorsqu’il était incirconcis."
				},
				{
					"v": 13,
					"t": "En effet, ce n’est point par la Loi que l’héritage du monde a été promis à Abraham et à sa postérité\u202F; c’est par la justice de la foi."
				},
				{
					"v": 14,
					"t": "Car si ceux qui ont la Loi sont héritiers, la foi est vaine et la promesse est sans effet,"
				},
				{
					"v": 15,
					"t": "parce que la loi produit la colère, et que là où il n’y a pas de loi, il n’y a pas non plus de transgression."
				},
				{
					"v": 16,
					"t": "Donc c’est bien par la foi, afin que ce soit par grâce, pour que la promesse soit assurée à toute la postérité, non seulement à ceux qui relèvent de la Loi, mais encore à ceux qui relèvent de la foi d’Abraham, notre père à tous,"
				},
				{
					"v": 17,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Je t’ai fait père d’un grand nombre de nations.\u00A0» Il l’est devant celui auquel il a cru, devant Dieu, qui donne la vie aux morts et qui appelle les choses qui ne sont point comme si elles étaient."
				},
				{
					"v": 18,
					"t": "Espérant contre toute espérance, il crut, en sorte qu’il devint le père d’un grand nombre de nations, selon ce qui lui avait été dit\u00A0: «\u00A0Telle sera ta postérité.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et, inébranlable dans sa foi, il ne considéra pas que son corps était déjà éteint, puisqu’il avait près de cent ans, ni que le sein de Sara était épuisé."
				},
				{
					"v": 20,
					"t": "Devant la promesse de Dieu, il n’eut ni hésitation ni défiance\u202F; mais puisant sa force dans la foi, il rendit gloire à Dieu,"
				},
				{
					"v": 21,
					"t": "pleinement convaincu qu’il saura accomplir la promesse qu’il a faite."
				},
				{
					"v": 22,
					"t": "Et voilà pourquoi sa foi lui fut imputée à justice."
				},
				{
					"v": 23,
					"t": "Or ce n’est pas pour lui seul qu’il est écrit qu’elle lui fut imputée à justice,"
				},
				{
					"v": 24,
					"t": "mais c’est aussi pour nous, à qui elle doit être imputée, pour nous qui croyons en celui qui a ressuscité d’entre les morts Jésus-Christ, Notre-Seigneur,"
				},
				{
					"v": 25,
					"t": "lequel a été livré pour nos offenses, et est ressuscité pour notre justification."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Etant donc justifiés par la foi, nous avons la paix avec Dieu par Notre-Seigneur Jésus-Christ,"
				},
				{
					"v": 2,
					"t": "à qui nous devons d’avoir eu accès par la foi à cette grâce dans laquelle nous demeurons fermes, et de nous glorifier dans l’espérance de la gloire de Dieu."
				},
				{
					"v": 3,
					"t": "Bien plus, nous nous glorifions même dans les tribulations, sachant que la tribulation produit la constance,"
				},
				{
					"v": 4,
					"t": "la constance une vertu éprouvée, et la vertu éprouvée l’espérance."
				},
				{
					"v": 5,
					"t": "Or, l’espérance ne trompe point, parce que l’amour de Dieu est répandu dans nos cœurs par l’Esprit-Saint qui nous a été donné."
				},
				{
					"v": 6,
					"t": "Car, lorsque nous étions encore impuissants, le Christ, au temps marqué, est mort pour des impies."
				},
				{
					"v": 7,
					"t": "C’est à peine si l’on meurt pour un juste, et peut-être quelqu’un saurait-il mourir pour un homme de bien."
				},
				{
					"v": 8,
					"t": "Mais Dieu montre son amour envers nous en ce que, lorsque nous étions encore des pécheurs, [au temps marqué],"
				},
				{
					"v": 9,
					"t": "Jésus-Christ est mort pour nous. À plus forte raison donc, maintenant que nous sommes justifiés dans son sang, serons-nous sauvés par lui de la colère."
				},
				{
					"v": 10,
					"t": "Car si, lorsque nous étions ennemis, nous avons été réconciliés avec Dieu par la mort de son Fils, à plus forte raison, étant réconciliés, serons-nous sauvés par sa vie."
				},
				{
					"v": 11,
					"t": "Bien plus, nous nous glorifions même en Dieu par Notre-Seigneur Jésus-Christ, par qui maintenant nous avons obtenu la réconciliation."
				},
				{
					"v": 12,
					"t": "Ainsi donc, comme par un seul homme le péché est entré dans le monde, et par le péché la mort... Et ainsi la mort a passé dans tous les hommes parce que tous ont péché."
				},
				{
					"v": 13,
					"t": "Car jusqu’à la Loi le péché était dans le monde\u202F; or le péché n’est pas imputé lorsqu’il n’y a point de loi."
				},
				{
					"v": 14,
					"t": "Cependant la mort a régné depuis Adam jusqu’à Moïse, même sur ceux qui n’avaient pas péché, par une transgression semblable à celle d’Adam, lequel est la figure de celui qui devait venir."
				},
				{
					"v": 15,
					"t": "Mais il n’en est pas du don gratuit comme de la faute\u202F; car si, par la faute d’un seul, tous les hommes sont morts, à plus forte raison la grâce de Dieu et le don se sont, par la grâce d’un seul homme, Jésus-Christ, abondamment répandus sur tous les hommes."
				},
				{
					"v": 16,
					"t": "Et il n’en est pas du don comme des suites du péché d’un seul\u202F; car le jugement a été porté à cause d’une seule faute pour la condamnation, tandis que le don amène la justification de beaucoup de fautes."
				},
				{
					"v": 17,
					"t": "En effet, si, par la faute d’un seul, la mort a régné par ce seul homme, à plus forte raison ceux qui reçoivent l’abondance de la grâce et du don de la justice règneront-ils dans la vie par le seul Jésus-Christ."
				},
				{
					"v": 18,
					"t": "Ainsi donc, comme par la faute d’un seul la condamnation est venue sur tous les hommes, ainsi par la justice d’un seul vient à tous les hommes la justification qui donne la vie."
				},
				{
					"v": 19,
					"t": "De même en effet, que par la désobéissance d’un seul homme, tous ont été constitués pécheurs, de même par l’obéissance d’un seul tous seront constitués justes."
				},
				{
					"v": 20,
					"t": "La loi est intervenue pour faire abonder la faute\u202F; mais là où le péché a abondé, la grâce a surabondé,"
				},
				{
					"v": 21,
					"t": "afin que, comme le péché a régné par la mort, ainsi la grâce régnât par la justice pour la vie éternelle, par Jésus-Christ Notre-Seigneur."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Que dirons-nous donc\u202F? Demeurerons-nous dans le péché, afin que la grâce abonde\u202F?"
				},
				{
					"v": 2,
					"t": "Loin de là\u202F! Nous qui sommes morts au péché, comment vivrons-nous encore dans le péché\u202F?"
				},
				{
					"v": 3,
					"t": "Ne savez-vous pas que nous tous qui avons été baptisés en Jésus-Christ, c’est en sa mort que nous avons été baptisés\u202F?"
				},
				{
					"v": 4,
					"t": "Nous avons donc été ensevelis avec lui par le baptême en sa mort, afin que, comme le Christ est ressuscité des morts par la gloire du Père, nous aussi nous marchions dans une vie nouvelle."
				},
				{
					"v": 5,
					"t": "Si, en effet, nous avons été greffés sur lui, par la ressemblance de sa mort, nous le serons aussi par celle de sa résurrection\u00A0:"
				},
				{
					"v": 6,
					"t": "sachant que notre vieil homme a été crucifié avec lui, afin que le corps du péché fût détruit, pour que nous ne soyons plus les esclaves du péché\u202F;"
				},
				{
					"v": 7,
					"t": "car celui qui est mort est affranchi du péché."
				},
				{
					"v": 8,
					"t": "Mais si nous sommes morts avec le Christ, nous croyons que nous vivrons avec lui,"
				},
				{
					"v": 9,
					"t": "sachant que le Christ ressuscité des morts ne meurt plus\u202F; la mort n’a plus sur lui d’empire."
				},
				{
					"v": 10,
					"t": "Car sa mort fut une mort au péché une fois pour toutes, et sa vie est une vie pour Dieu."
				},
				{
					"v": 11,
					"t": "Ainsi vous-mêmes regardez-vous comme morts au péché, et comme vivants pour Dieu en Jésus-Christ [Notre-Seigneur]."
				},
				{
					"v": 12,
					"t": "Que le péché ne règne donc point dans votre corps mortel, de sorte que vous obéissiez à ses convoitises."
				},
				{
					"v": 13,
					"t": "Ne livrez pas vos membres au péché pour être des instruments d’iniquité, mais offrez-vous vous-mêmes à Dieu comme étant vivants, de morts que vous étiez, et offrez-lui vos membres pour être des instruments de justice."
				},
				{
					"v": 14,
					"t": "Car le péché n’aura pas d’empire sur vous, parce que vous n’êtes pas sous la Loi, mais sous la grâce."
				},
				{
					"v": 15,
					"t": "Quoi donc\u202F! Pécherons-nous, parce que nous ne sommes pas sous la Loi mais sous la grâce\u202F? Loin de là\u202F!"
				},
				{
					"v": 16,
					"t": "Ne savez-vous pas que, si vous vous livrez à quelqu’un comme esclaves pour lui obéir, vous êtes esclaves de celui à qui vous obéissez, soit du péché pour la mort, soit de l’obéissance à Dieu pour la justice\u202F?"
				},
				{
					"v": 17,
					"t": "Mais grâces soient rendues à Dieu de ce que, après avoir été les esclaves du péché, vous avez obéi de cœur à la règle de doctrine qui vous a été enseignée."
				},
				{
					"v": 18,
					"t": "Ainsi, ayant été affranchis du péché, vous êtes devenus les esclaves de la justice.\u00A0—"
				},
				{
					"v": 19,
					"t": "Je parle à la manière des hommes, à cause de la faiblesse de votre chair.\u00A0— De même que vous avez livré vos membres comme esclaves à l’impureté et à l’injustice, pour arriver à l’injustice, de même livrez maintenant vos membres comme esclaves à la justice, pour arriver à la sainteté."
				},
				{
					"v": 20,
					"t": "Car, lorsque vous étiez les esclaves du péché, vous étiez libres à l’égard de la justice."
				},
				{
					"v": 21,
					"t": "Quel fruit aviez-vous alors des choses dont vous rougissez aujourd’hui\u202F? Car la fin de ces choses, c’est la mort."
				},
				{
					"v": 22,
					"t": "Mais maintenant, affranchis du péché et devenus les esclaves de Dieu, vous avez pour fruit la sainteté, et pour fin la vie éternelle."
				},
				{
					"v": 23,
					"t": "Car le salaire du péché, c’est la mort\u202F; mais le don de Dieu c’est la vie éternelle en Jésus-Christ Notre-Seigneur."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ignorez-vous, mes frères —\u00A0car je parle à des hommes qui connaissent la Loi,\u00A0— que l’homme est sous l’empire de la loi aussi longtemps qu’il vit\u202F?"
				},
				{
					"v": 2,
					"t": "Ainsi une femme mariée est liée par la loi à son mari tant qu’il est vivant\u202F; mais si le mari meurt, elle est dégagée de la loi qui la liait à son mari."
				},
				{
					"v": 3,
					"t": "Si donc, du vivant de son mari, elle épouse un autre homme, elle sera appelée adultère\u202F; mais si son mari meurt, elle est affranchie de la loi, en sorte qu’elle n’est plus adultère en devenant la femme d’un autre mari."
				},
				{
					"v": 4,
					"t": "Ainsi, mes frères, vous aussi vous êtes morts à la Loi, par le corps de Jésus-Christ, pour que vous soyez à un autre, à celui qui est ressuscité des morts, afin que nous portions des fruits pour Dieu."
				},
				{
					"v": 5,
					"t": "Car, lorsque nous étions dans la chair, les passions qui engendrent les péchés, excitées par la Loi, agissaient dans nos membres, de manière à produire des fruits pour la mort."
				},
				{
					"v": 6,
					"t": "Mais maintenant nous avons été dégagés de la Loi, étant morts à la Loi, sous l’autorité de laquelle nous étions tenus, de sorte que nous servons Dieu dans un esprit nouveau, et non selon une lettre surannée."
				},
				{
					"v": 7,
					"t": "Que dirons-nous donc\u202F? La loi est-elle péché\u202F? Loin de là\u202F! Mais je n’ai connu le péché que par la Loi\u202F; par exemple, je n’aurais pas connu la convoitise, si la Loi ne disait\u00A0: «\u00A0Tu ne convoiteras point.\u00A0»"
				},
				{
					"v": 8,
					"t": "Puis le péché, saisissant l’occasion, a fait naître en moi, par le commandement, toutes sortes de convoitises\u202F; car, sans la Loi, le péché est mort."
				},
				{
					"v": 9,
					"t": "Pour moi, je vivais autrefois sans la Loi\u202F; mais le commandement étant venu, le péché a pris vie,"
				},
				{
					"v": 10,
					"t": "et moi, je suis mort. Ainsi le commandement qui devait conduire à la vie, s’est trouvé pour moi conduire à la mort."
				},
				{
					"v": 11,
					"t": "Car le péché, saisissant l’occasion qu’offrait le commandement, m’a séduit et par lui m’a donné la mort."
				},
				{
					"v": 12,
					"t": "Ainsi donc la Loi est sainte, et le commandement est saint, juste et bon."
				},
				{
					"v": 13,
					"t": "Une chose bonne a donc été pour moi une cause de mort\u202F? Loin de là\u202F! Mais c’est le péché qui m’a donné la mort, afin de se montrer péché en me donnant la mort par le moyen d’une chose bonne, et de se développer à l’excès comme péché par le moyen du commandement."
				},
				{
					"v": 14,
					"t": "Nous savons, en effet, que la Loi est spirituelle\u202F; mais moi, je suis charnel, vendu au péché."
				},
				{
					"v": 15,
					"t": "Car je ne sais pas ce que je fais\u00A0: je ne fais pas ce que je veux, et je fais ce que je hais."
				},
				{
					"v": 16,
					"t": "Or, si je fais ce que je ne voudrais pas, je reconnais par là que la Loi est bonne."
				},
				{
					"v": 17,
					"t": "Mais alors ce n’est plus moi qui le fais, c’est le péché qui habite en moi."
				},
				{
					"v": 18,
					"t": "Car je sais que le bien n’habite pas en moi, c’est-à-dire dans ma chair\u202F; le vouloir est à ma portée, mais non le pouvoir de l’accomplir."
				},
				{
					"v": 19,
					"t": "Car je ne fais pas le bien que je veux, et je fais le mal que je ne veux pas."
				},
				{
					"v": 20,
					"t": "Or, si je fais ce que je ne veux pas, ce n’est plus moi qui le fais, c’est le péché qui habite en moi."
				},
				{
					"v": 21,
					"t": "Je trouve donc cette loi en moi\u00A0: quand je veux faire le bien, le mal est près de moi."
				},
				{
					"v": 22,
					"t": "Car je prends plaisir à la loi de Dieu, selon l’homme intérieur\u202F;"
				},
				{
					"v": 23,
					"t": "mais je vois dans mes membres une autre loi qui lutte contre la loi de ma raison, et qui me rend captif de la loi du péché qui est dans mes membres."
				},
				{
					"v": 24,
					"t": "Malheureux que je suis\u202F! Qui me délivrera de ce corps de mort\u202F?"
				},
				{
					"v": 25,
					"t": "Grâces soient rendues à Dieu par Jésus-Christ Notre-Seigneur\u202F! Ainsi donc moi-même, par l’esprit, je suis l’esclave de la loi de Dieu, et par la chair l’esclave de la loi du péché."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Il n’y a donc maintenant aucune condamnation pour ceux qui sont en Jésus-Christ, [qui ne marchent pas selon la chair]."
				},
				{
					"v": 2,
					"t": "En effet, la loi de l’Esprit de la vie m’a affranchi en Jésus-Christ de la loi du péché et de la mort."
				},
				{
					"v": 3,
					"t": "Car, ce qui était impossible à la Loi parce qu’elle était sans force à cause de la chair, Dieu l’a fait\u00A0: en envoyant, pour le péché, son propre Fils dans une chair semblable à celle du péché, et il a condamné le péché dans la chair,"
				},
				{
					"v": 4,
					"t": "afin que la justice de la loi fût accomplie en nous, qui marchons, non selon la chair, mais selon l’Esprit."
				},
				{
					"v": 5,
					"t": "Ceux, en effet, qui vivent selon la chair, s’affectionnent aux choses de la chair\u202F; mais ceux qui vivent selon l’Esprit s’affectionnent aux choses de l’Esprit."
				},
				{
					"v": 6,
					"t": "Et les affections de la chair, c’est la mort, tandis que les affections de l’Esprit, c’est la vie et la paix\u00A0:"
				},
				{
					"v": 7,
					"t": "parce que les affections de la chair sont inimitié contre Dieu, car elles ne se soumettent pas à la loi divine, et elles ne le peuvent même pas."
				},
				{
					"v": 8,
					"t": "Or ceux qui vivent dans la chair ne sauraient plaire à Dieu."
				},
				{
					"v": 9,
					"t": "Pour vous, vous ne vivez point dans la chair, mais dans l’Esprit, si du moins l’Esprit de Dieu habite en vous. Si quelqu’un n’a pas l’Esprit du Christ, il ne lui appartient pas."
				},
				{
					"v": 10,
					"t": "Mais si le Christ est en vous, le corps, il est vrai, est mort à cause du péché, mais l’esprit est vie à cause de la justice."
				},
				{
					"v": 11,
					"t": "Et si l’Esprit de celui qui a ressuscité Jésus d’entre les morts habite en vous, celui qui a ressuscité le Christ d’entre les morts rendra aussi la vie à vos corps mortels, à cause de son Esprit qui habite en vous."
				},
				{
					"v": 12,
					"t": "Ainsi donc, mes frères, nous ne sommes point redevables à la chair pour vivre selon la chair."
				},
				{
					"v": 13,
					"t": "Car si vous vivez, selon la chair, vous mourrez\u202F; mais si, par l’Esprit, vous faites mourir les œuvres du corps, vous vivrez\u202F;"
				},
				{
					"v": 14,
					"t": "car tous ceux qui sont conduits par l’Esprit de Dieu sont fils de Dieu."
				},
				{
					"v": 15,
					"t": "En effet, vous n’avez point reçu un Esprit de servitude, pour être encore dans la crainte\u202F; mais vous avez reçu un Esprit d’adoption, en qui nous crions\u00A0: Abba\u202F! Père\u202F!"
				},
				{
					"v": 16,
					"t": "Cet Esprit lui-même rend témoignage à notre esprit que nous sommes enfants de Dieu."
				},
				{
					"v": 17,
					"t": "Or, si nous sommes enfants, nous sommes aussi héritiers, héritiers de Dieu et cohéritiers du Christ, si toutefois nous souffrons avec lui, pour être glorifiés avec lui."
				},
				{
					"v": 18,
					"t": "Car j’estime que les souffrances du temps présent sont sans proportion avec la gloire à venir qui sera manifestée en nous."
				},
				{
					"v": 19,
					"t": "Aussi la création attend-elle avec un ardent désir la manifestation des enfants de Dieu."
				},
				{
					"v": 20,
					"t": "La création, en effet, a été assujettie à la vanité, —\u00A0non de son gré, mais par la volonté de celui qui l’y a soumise,\u00A0— avec l’espérance"
				},
				{
					"v": 21,
					"t": "qu’elle aussi sera affranchie de la servitude de la corruption, pour avoir part à la liberté glorieuse des enfants de Dieu."
				},
				{
					"v": 22,
					"t": "Car nous savons que, jusqu’à ce jour, la création tout entière gémit et souffre les douleurs de l’enfantement."
				},
				{
					"v": 23,
					"t": "Et ce n’est pas elle seulement\u202F; nous aussi, qui avons les prémices de l’Esprit, nous gémissons en nous-mêmes, attendant l’adoption [des enfants de Dieu], la rédemption de notre corps."
				},
				{
					"v": 24,
					"t": "Car c’est en espérance que nous sommes sauvés. Or, voir ce qu’on espère, ce n’est plus espérer\u00A0: car ce qu’on voit pourquoi l’espérer encore\u202F?"
				},
				{
					"v": 25,
					"t": "Mais si nous espérons ce que nous ne voyons pas, nous l’attendons avec patience."
				},
				{
					"v": 26,
					"t": "De même aussi l’Esprit vient en aide à notre faiblesse, car nous ne savons pas ce que nous devons, selon nos besoins, demander dans nos prières. Mais l’Esprit lui-même prie pour nous par des gémissements ineffables\u202F;"
				},
				{
					"v": 27,
					"t": "et celui qui sonde les cœurs connaît quels sont les désirs de l’Esprit\u202F; il sait qu’il prie selon Dieu pour des saints."
				},
				{
					"v": 28,
					"t": "Nous savons d’ailleurs que toutes choses concourent au bien de ceux qui aiment Dieu, de ceux qui sont appelés selon son éternel dessein."
				},
				{
					"v": 29,
					"t": "Car ceux qu’il a connus d’avance, il les a aussi prédestinés à être conformes à l’image de son Fils, afin que son Fils soit le premier-né d’un grand nombre de frères."
				},
				{
					"v": 30,
					"t": "Et ceux qu’il a prédestinés, il les a aussi appelés\u202F; et ceux qu’il a appelés, il les a aussi justifiés\u202F; et ceux qu’il a justifiés il les a glorifiés."
				},
				{
					"v": 31,
					"t": "Que dirons-nous donc après cela\u202F? Si Dieu est pour nous, qui sera contre nous\u202F?"
				},
				{
					"v": 32,
					"t": "Lui qui n’a pas épargné son propre Fils, mais qui l’a livré à la mort pour nous tous, comment avec lui ne nous donnera-t-il pas toutes choses\u202F?"
				},
				{
					"v": 33,
					"t": "Qui accusera des élus de Dieu\u202F? C’est Dieu qui les justifie\u202F!"
				},
				{
					"v": 34,
					"t": "Qui les condamnera\u202F? Le Christ est mort, bien plus il est ressuscité, il est à la droite de Dieu, il intercède pour nous\u202F!"
				},
				{
					"v": 35,
					"t": "Qui nous séparera de l’amour du Christ\u202F? Sera-ce la tribulation, ou l’angoisse, ou la persécution, ou la faim, ou la nudité, ou le péril, ou l’épée\u202F?"
				},
				{
					"v": 36,
					"t": "Selon qu’il est écrit\u00A0: «\u00A0À cause de toi, tout le jour nous sommes livrés à la mort, et on nous regarde comme des brebis destinées à la boucherie.\u00A0»"
				},
				{
					"v": 37,
					"t": "Mais dans toutes ces épreuves nous sommes plus que vainqueurs, par celui qui nous a aimés."
				},
				{
					"v": 38,
					"t": "Car j’ai l’assurance que ni la mort, ni la vie, ni les anges, ni les principautés, ni les choses présentes, ni les choses à venir, ni les puissances,"
				},
				{
					"v": 39,
					"t": "ni la hauteur, ni la profondeur, ni aucune autre créature ne pourra nous séparer de l’amour de Dieu dans le Christ Jésus Notre-Seigneur."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Je dis la vérité dans le Christ, je ne mens point, ma conscience m’en rend témoignage par l’Esprit-Saint\u00A0:"
				},
				{
					"v": 2,
					"t": "j’éprouve une grande tristesse et j’ai au cœur une douleur incessante."
				},
				{
					"v": 3,
					"t": "Car je souhaiterais d’être moi-même anathème, loin du Christ, pour mes frères, mes parents selon la chair,"
				},
				{
					"v": 4,
					"t": "qui sont Israélites, à qui appartiennent l’adoption, et la gloire, et les alliances, et la Loi, et le culte, et les promesses,"
				},
				{
					"v": 5,
					"t": "et les patriarches, et de qui est issu le Christ selon la chair, lequel est au-dessus de toutes choses, Dieu, béni éternellement. Amen\u202F!"
				},
				{
					"v": 6,
					"t": "Ce n’est pas que la parole de Dieu ait failli. Car tous ceux qui descendent d’Israël ne sont pas le véritable Israël,"
				},
				{
					"v": 7,
					"t": "et pour être la postérité d’Abraham, tous ne sont pas ses enfants\u202F; mais «\u00A0C’est la postérité d’Isaac qui sera dite ta postérité\u00A0»,"
				},
				{
					"v": 8,
					"t": "c’est-à-dire que ce sont pas les enfants de la chair qui sont enfants de Dieu, mais ce sont les enfants de la promesse qui sont regardés comme la postérité d’Abraham."
				},
				{
					"v": 9,
					"t": "Voici en effet les termes d’une promesse\u00A0: «\u00A0Je reviendrai à cette même époque, et Sara aura un fils.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et non seulement Sara\u202F; mais il en fut encore ainsi de Rebecca qui conçut deux enfants d’un seul homme, d’Isaac notre père\u202F;"
				},
				{
					"v": 11,
					"t": "car, avant même que les enfants fussent nés, et qu’ils eussent rien fait, ni bien ni mal, —\u00A0afin que le dessein électif de Dieu fût reconnu ferme, non en vertu des œuvres, mais par le choix de celui qui appelle,\u00A0—"
				},
				{
					"v": 12,
					"t": "il fut dit à Rebecca\u00A0: «\u00A0L’aîné sera assujetti au plus jeune,\u00A0»"
				},
				{
					"v": 13,
					"t": "selon qu’il est écrit\u00A0: «\u00A0J’ai aimé Jacob, et j’ai haï Esaü.\u00A0»"
				},
				{
					"v": 14,
					"t": "Que dirons-nous donc\u202F? Y a-t-il de l’injustice en Dieu\u202F? Loin de là\u202F!"
				},
				{
					"v": 15,
					"t": "Car il dit à Moïse\u00A0: «\u00A0Je ferai miséricorde à qui je veux faire miséricorde, et j’aurai compassion de qui je veux avoir compassion.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ainsi donc l’élection ne dépend ni de la volonté, ni des efforts, mais de Dieu qui fait miséricorde."
				},
				{
					"v": 17,
					"t": "Car l’Ecriture dit à Pharaon\u00A0: «\u00A0Je t’ai suscité, pour montrer en toi ma puissance, et pour que mon nom soit célébré sur toute la terre.\u00A0»"
				},
				{
					"v": 18,
					"t": "Ainsi il fait miséricorde à qui il veut, et il endurcit qui il veut."
				},
				{
					"v": 19,
					"t": "Tu me diras\u00A0: De quoi donc Dieu se plaint-il encore\u202F? Car qui peut s’opposer à sa volonté\u202F?"
				},
				{
					"v": 20,
					"t": "Mais plutôt, ô homme, qui es-tu pour contester avec Dieu\u202F? Est-ce que le vase d’argile dit à celui qui l’a façonné\u00A0: Pourquoi m’as-tu fait ainsi\u202F?"
				},
				{
					"v": 21,
					"t": "Le potier n’est-il pas maître de son argile, pour faire de la même masse un vase d’honneur et un vase d’ignominie\u202F?"
				},
				{
					"v": 22,
					"t": "Et si Dieu, voulant montrer sa colère et faire connaître sa puissance, a supporté avec une grande patience des vases de colère, formés pour la perdition,"
				},
				{
					"v": 23,
					"t": "et s’il a voulu faire connaître aussi les richesses de sa gloire à l’égard des vases de miséricorde qu’il a d’avance préparés pour la gloire,"
				},
				{
					"v": 24,
					"t": "envers nous, qu’il a appelés, non seulement d’entre les Juifs, mais encore d’entre les Gentils, où est l’injustice\u202F?"
				},
				{
					"v": 25,
					"t": "C’est ainsi qu’il dit dans Osée\u00A0: «\u00A0Celui qui n’était pas mon peuple, je l’appellerai mon peuple et celle qui n’était pas la bien-aimée, je l’appellerai bien-aimée.\u00A0»"
				},
				{
					"v": 26,
					"t": "«\u00A0Et dans le lieu où il leur fut dit\u00A0: Vous n’êtes pas mon peuple, là même on les appellera fils du Dieu vivant.\u00A0»"
				},
				{
					"v": 27,
					"t": "D’autre part, Isaïe s’écrie au sujet d’Israël\u00A0: «\u00A0Quand le nombre des fils d’Israël serait comme le sable de la mer, un faible reste seulement sera sauvé.\u00A0»"
				},
				{
					"v": 28,
					"t": "Car accomplissant sa parole pleinement et promptement, il l’exécutera sur la terre [en toute justice]."
				},
				{
					"v": 29,
					"t": "Et comme Isaïe l’avait prédit\u00A0: «\u00A0Si le Seigneur des armées ne nous avait laissé un rejeton, nous serions devenus comme Sodome, et nous aurions été semblables à Gomorrhe.\u00A0»"
				},
				{
					"v": 30,
					"t": "Que dirons-nous donc\u202F? Que les Gentils, qui ne cherchaient pas la justice, on atteint la justice, mais la justice qui vient de la foi,"
				},
				{
					"v": 31,
					"t": "tandis qu’Israël, qui cherchait une loi de justice, n’est point parvenu à une loi de justice."
				},
				{
					"v": 32,
					"t": "Pourquoi\u202F? parce qu’il a cherché à l’atteindre, non par la foi, mais comme s’il avait pu arriver par les œuvres. Il s’est heurté contre la pierre d’achoppement,"
				},
				{
					"v": 33,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Voici que je mets en Sion une pierre d’achoppement et un rocher de scandale, mais quiconque croit en lui ne sera pas confondu.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Frères, le vœu de mon cœur et ma prière à Dieu pour eux, c’est qu’ils soient sauvés."
				},
				{
					"v": 2,
					"t": "Car je leur rends le témoignage qu’ils ont du zèle pour Dieu, mais c’est un zèle mal éclairé."
				},
				{
					"v": 3,
					"t": "Ne connaissant pas la justice de Dieu, et cherchant à établir leur propre justice, ils ne se sont pas soumis à la justice de Dieu."
				},
				{
					"v": 4,
					"t": "C’est qu’en effet le fin de la Loi c’est le Christ, pour la justification de tout homme qui croit."
				},
				{
					"v": 5,
					"t": "En effet, Moïse dit de la justice qui vient de la Loi\u00A0: «\u00A0L’homme qui mettra ces choses en pratique vivra par elles.\u00A0»"
				},
				{
					"v": 6,
					"t": "Mais voici comment parle la justice qui vient de la foi\u00A0: «\u00A0Ne dis pas dans ton cœur\u00A0: Qui montera au Ciel\u00A0» Ce qui signifie en faire descendre le Christ\u202F;"
				},
				{
					"v": 7,
					"t": "ou\u00A0: «\u00A0Qui descendra dans l’abîme\u202F?\u00A0» Ce qui signifie faire remonter le Christ d’entre les morts."
				},
				{
					"v": 8,
					"t": "Que dit-elle donc\u202F? «\u00A0Près de toi est la parole, dans ta bouche et dans ton cœur.\u00A0» C’est la parole de la foi que nous prêchons."
				},
				{
					"v": 9,
					"t": "Si tu confesses de ta bouche Jésus comme Seigneur, et si tu crois dans ton cœur que Dieu l’a ressuscité des morts tu seras sauvé."
				},
				{
					"v": 10,
					"t": "Car c’est en croyant de cœur qu’on parvient à la justice, et c’est en confessant de bouche qu’on parvient au salut,"
				},
				{
					"v": 11,
					"t": "selon ce que dit l’Ecriture\u00A0: «\u00A0Quiconque croit en lui ne sera pas confondu.\u00A0»"
				},
				{
					"v": 12,
					"t": "Il n’y a pas de différence entre le Juif et le Gentil, parce que le même Christ est le Seigneur de tous, étant riche envers tous ceux qui l’invoquent."
				},
				{
					"v": 13,
					"t": "Car «\u00A0quiconque invoquera le nom du Seigneur sera sauvé.\u00A0»"
				},
				{
					"v": 14,
					"t": "Comment donc invoquera-t-on celui en qui on n’a pas encore cru\u202F? Et comment croira-t-on en celui dont on n’a pas entendu parler\u202F? Et comment en entendra-t-on parler s’il n’y a pas de prédicateur\u202F?"
				},
				{
					"v": 15,
					"t": "Et comment seront-ils prédicateurs, s’ils ne sont pas envoyés\u202F? selon qu’il est écrit\u00A0: «\u00A0Qu’ils sont beaux les pieds de ceux qui annoncent le bonheur\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Mais tous n’ont pas obéi à l’Evangile\u202F; car Isaïe dit\u00A0: «\u00A0Seigneur, qui a cru à notre prédication\u202F?\u00A0»"
				},
				{
					"v": 17,
					"t": "Ainsi la foi vient de la prédication entendue, et la prédication se fait par la parole de Dieu."
				},
				{
					"v": 18,
					"t": "Mais je demande\u00A0: n’ont-ils pas entendu\u202F? Au contraire\u00A0: «\u00A0Leur voix est allée par toute la terre, et leurs paroles jusqu’aux extrémités du monde.\u00A0»"
				},
				{
					"v": 19,
					"t": "Je demande encore\u00A0: Israël n’en a-t-il pas eu connaissance\u202F? Moïse le premier a dit\u00A0: «\u00A0J’exciterai votre jalousie contre une nation qui n’en est pas une\u202F; j’exciterai votre colère contre une nation sans intelligence.\u00A0»"
				},
				{
					"v": 20,
					"t": "Et Isaïe pousse la hardiesse jusqu’à dire\u00A0: «\u00A0J’ai été trouvé par ceux qui ne me cherchaient pas, je me suis manifesté à ceux qui ne me demandaient pas.\u00A0»"
				},
				{
					"v": 21,
					"t": "Mais au sujet d’Israël il dit\u00A0: «\u00A0J’ai tendu mes mains tout le jour vers un peuple incroyant et rebelle.\u00A0»"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Je dis donc\u00A0: Est-ce que Dieu a rejeté son peuple\u202F? Loin de là\u202F! Car moi aussi, je suis Israélite, de la postérité d’Abraham, de la race de Benjamin."
				},
				{
					"v": 2,
					"t": "Non, Dieu n’a pas rejeté son peuple, qu’il a connu d’avance. Ne savez-vous pas ce que l’Ecriture rapporte dans le chapitre d’Elie, comment il adresse à Dieu cette plainte contre Israël\u00A0:"
				},
				{
					"v": 3,
					"t": "«\u00A0Seigneur, ils ont tué vos prophètes, ils ont renversé vos autels, je suis resté moi seul, et ils en veulent à ma vie.\u00A0»"
				},
				{
					"v": 4,
					"t": "Mais que lui répond la voix divine\u202F? «\u00A0Je me suis réservé sept mille hommes qui n’ont pas fléchi le genou devant Baal.\u00A0»"
				},
				{
					"v": 5,
					"t": "De même aussi, dans le temps présent, il y a une réserve selon un choix de grâce."
				},
				{
					"v": 6,
					"t": "Or, si c’est par grâce, ce n’est plus par les œuvres\u202F; autrement la grâce cesse d’être une grâce. [Et si c’est par les œuvres, ce n’est plus une grâce\u202F; autrement l’œuvre cesse d’être une œuvre.]"
				},
				{
					"v": 7,
					"t": "Que dirons-nous donc\u202F? Ce qu’Israël cherche, il ne l’a pas obtenu\u202F; mais ceux que Dieu a choisis l’ont obtenu, tandis que les autres ont été aveuglés,"
				},
				{
					"v": 8,
					"t": "selon qu’il est écrit\u00A0: «\u00A0Dieu leur a donné un esprit d’étourdissement, des yeux pour ne point voir, et des oreilles pour ne point entendre, jusqu’à ce jour.\u00A0»"
				},
				{
					"v": 9,
					"t": "Et David dit\u00A0: «\u00A0Que leur table leur devienne un piège, un lacet, un trébuchet et un juste châtiment\u202F!"
				},
				{
					"v": 10,
					"t": "Que leurs yeux soient obscurcis pour ne point voir\u202F; tiens leur dos continuellement courbé\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Je demande donc, Ont-ils bronché, afin de tomber pour toujours\u202F? Loin de là\u202F! mais par leur chute, le salut est arrivé aux Gentils, de manière à exciter la jalousie d’Israël."
				},
				{
					"v": 12,
					"t": "Or, si leur chute a été la richesse du monde, et leur amoindrissement la richesse des Gentils, que ne sera pas leur plénitude\u202F!"
				},
				{
					"v": 13,
					"t": "En effet, je vous le dis, à vous, chrétiens nés dans la gentilité\u00A0: moi-même, en tant qu’apôtre des Gentils, je m’efforce de rendre mon ministère glorieux,"
				},
				{
					"v": 14,
					"t": "afin, s’il est possible, d’exciter la jalousie de ceux de mon sang, et d’en sauver quelques-uns."
				},
				{
					"v": 15,
					"t": "Car si leur rejet a été la réconciliation du monde, que sera leur réintégration, sinon une résurrection d’entre les morts\u202F?"
				},
				{
					"v": 16,
					"t": "Si les prémices sont saintes, la masse l’est aussi\u202F; et si la racine est sainte, les branches le sont aussi."
				},
				{
					"v": 17,
					"t": "Mais si quelques-unes des branches ont été retranchées, et si toi, qui n’étais qu’un olivier sauvage, tu as été enté à leur place et rendu participant de la racine et de la sève de l’olivier,"
				},
				{
					"v": 18,
					"t": "ne te glorifie pas à l’encontre des branches. Si tu te glorifies, sache que ce n’est pas toi qui portes la racine, mais que c’est la racine qui te porte."
				},
				{
					"v": 19,
					"t": "Tu diras donc\u00A0: Ces branches ont été retranchées, afin que moi je fusse enté."
				},
				{
					"v": 20,
					"t": "Cela est vrai\u202F; ils ont été retranchés à cause de leur incrédulité, et toi, tu subsistes par la foi\u202F; garde-toi de pensées orgueilleuses, mais crains."
				},
				{
					"v": 21,
					"t": "Car si Dieu n’a pas épargné les branches naturelles, crains qu’il ne t’épargne pas non plus."
				},
				{
					"v": 22,
					"t": "Considère donc la bonté et la sévérité de Dieu\u00A0: sa sévérité envers ceux qui sont tombés, et sa bonté envers toi, si tu te maintiens dans cette bonté\u202F; autrement toi aussi tu seras retranché."
				},
				{
					"v": 23,
					"t": "Eux aussi, s’ils ne persévèrent pas dans leur incrédulité, ils seront entés\u202F; car Dieu est puissant pour les enter de nouveau."
				},
				{
					"v": 24,
					"t": "Si toi, tu as été coupé sur un olivier de nature sauvage, et enté, contrairement à ta nature, sur l’olivier franc, à plus forte raison les branches naturelles seront-elles entées sur leur propre olivier."
				},
				{
					"v": 25,
					"t": "Car je ne veux pas, frères, que vous ignoriez ce mystère, afin que vous ne soyez pas sages à vos propres yeux\u00A0: c’est qu’une partie d’Israël est tombée dans l’aveuglement jusqu’à ce que la masse des Gentils soit entrée."
				},
				{
					"v": 26,
					"t": "Et ainsi tout Israël sera sauvé, selon qu’il est écrit\u00A0: «\u00A0Le libérateur viendra de Sion, et il éloignera de Jacob toute impiété\u202F;"
				},
				{
					"v": 27,
					"t": "et ce sera mon alliance avec eux, lorsque j’aurai ôté leurs péchés.\u00A0»"
				},
				{
					"v": 28,
					"t": "Il est vrai, en ce qui concerne l’Evangile, ils sont encore ennemis à cause de vous\u202F; mais eu égard au choix divin, ils sont aimés à cause de leurs pères."
				},
				{
					"v": 29,
					"t": "Car les dons et la vocation de Dieu sont sans repentance."
				},
				{
					"v": 30,
					"t": "Et comme vous-mêmes autrefois vous avez désobéi à Dieu, et que, par le fait de leur désobéissance, vous avez maintenant obtenu miséricorde,"
				},
				{
					"v": 31,
					"t": "de même, eux aussi, ils ont maintenant désobéi, à cause de la miséricorde qui vous a été faite, afin qu’ils obtiennent également miséricorde."
				},
				{
					"v": 32,
					"t": "Car Dieu a enfermé tous les hommes dans la désobéissance, pour faire miséricorde à tous."
				},
				{
					"v": 33,
					"t": "O profondeur inépuisable et de la sagesse et de la science de Dieu\u202F! Que ses jugements sont insondables et ses voies incompréhensibles\u202F!"
				},
				{
					"v": 34,
					"t": "Car «\u00A0qui a connu la pensée du Seigneur ou qui a été son conseiller\u202F?\u00A0»"
				},
				{
					"v": 35,
					"t": "Ou bien qui lui a donné le premier, pour qu’il ait à recevoir en retour\u202F?"
				},
				{
					"v": 36,
					"t": "De lui, par lui et pour lui sont toutes choses. À lui la gloire dans tous les siècles\u202F! Amen\u202F!"
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Je vous exhorte donc, mes frères, par la miséricorde de Dieu, à offrir vos corps comme une hostie vivante, sainte, agréable à Dieu\u00A0: c’est là le culte spirituel que vous lui devez."
				},
				{
					"v": 2,
					"t": "Et ne vous conformez pas au siècle présent, mais transformez-vous par le renouvellement de l’esprit, afin que vous éprouviez quelle est la volonté de Dieu, ce qui est bon, ce qui lui est agréable, ce qui est parfait."
				},
				{
					"v": 3,
					"t": "En vertu de la grâce qui m’a été donnée, je dis à chacun de vous de ne pas s’estimer plus qu’il ne faut\u202F; mais d’avoir des sentiments modestes, chacun selon la mesure de la foi que Dieu lui a départie."
				},
				{
					"v": 4,
					"t": "Car, de même que nous avons plusieurs membres dans un seul corps, et que tous les membres n’ont pas la même fonction,"
				},
				{
					"v": 5,
					"t": "ainsi, nous qui sommes plusieurs, nous ne faisons qu’un seul corps dans le Christ, et chacun en particulier nous sommes membres les uns des autres\u202F;"
				},
				{
					"v": 6,
					"t": "et nous avons des dons différents selon la grâce qui nous a été donnée\u00A0: soit de prophétie, selon la mesure de notre foi,"
				},
				{
					"v": 7,
					"t": "soit de ministère, pour nous contenir dans le ministère\u202F; celui-ci a reçu le don d’enseigner\u00A0: qu’il enseigne\u202F;"
				},
				{
					"v": 8,
					"t": "celui-là, le don d’exhorter\u00A0: qu’il exhorte\u202F; un autre distribue\u00A0: qu’il s’en acquitte avec simplicité\u202F; un autre préside\u00A0: qu’il le fasse avec zèle\u202F; un autre exerce les œuvres de miséricorde\u00A0: qu’il s’y livre avec joie."
				},
				{
					"v": 9,
					"t": "Que votre charité soit sans hypocrisie. Ayez le mal en horreur\u202F; attachez-vous fortement au bien."
				},
				{
					"v": 10,
					"t": "Quant à l’amour fraternel, soyez pleins d’affection les uns pour les autres, vous prévenant d’honneur les uns les autres\u202F;"
				},
				{
					"v": 11,
					"t": "pour ce qui est du zèle, ne soyez pas nonchalants. Soyez fervents d’esprit\u202F; c’est le Seigneur que vous servez."
				},
				{
					"v": 12,
					"t": "Soyez pleins de la joie que donne l’espérance, patients dans l’affliction, assidus à la prière,"
				},
				{
					"v": 13,
					"t": "prêts à subvenir aux nécessités des saints, empressés à donner l’hospitalité."
				},
				{
					"v": 14,
					"t": "Bénissez ceux qui vous persécutent\u00A0: bénissez et ne maudissez pas."
				},
				{
					"v": 15,
					"t": "Réjouissez-vous avec ceux qui sont dans la joie\u202F; pleurez avec ceux qui pleurent."
				},
				{
					"v": 16,
					"t": "Ayez les mêmes sentiments entre vous\u202F; n’aspirez pas à ce qui est élevé, mais laissez-vous attirer par ce qui est humble. Ne soyez point sages à vos propres yeux\u202F;"
				},
				{
					"v": 17,
					"t": "ne rendez à personne le mal pour le mal\u202F; veillez à faire ce qui est bien devant tous les hommes."
				},
				{
					"v": 18,
					"t": "S’il est possible, autant qu’il dépend de vous, soyez en paix avec tous."
				},
				{
					"v": 19,
					"t": "Ne vous vengez point vous-mêmes, bien-aimés\u202F; mais laissez agir la colère de Dieu\u202F; car il est écrit\u00A0: «\u00A0À moi la vengeance\u202F; c’est moi qui rétribuerai, dit le Seigneur.\u00A0»"
				},
				{
					"v": 20,
					"t": "Si ton ennemi a faim, donne-lui à manger\u202F; s’il a soif, donne-lui à boire\u202F; car en agissant ainsi, tu amasseras des charbons de feu sur sa tête."
				},
				{
					"v": 21,
					"t": "Ne te laisse pas vaincre par le mal, mais triomphe du mal par le bien."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Que toute âme soit soumise aux autorités supérieures\u202F; car il n’y a point d’autorité qui ne vienne de Dieu, et celles qui existent ont été instituées par lui."
				},
				{
					"v": 2,
					"t": "C’est pourquoi celui qui résiste à l’autorité, résiste à l’ordre que Dieu a établi et ceux qui résistent, attireront sur eux-mêmes une condamnation."
				},
				{
					"v": 3,
					"t": "Car les magistrats ne sont point à redouter pour les bonnes actions, mais pour les mauvaises. Veux-tu ne pas craindre l’autorité\u202F? Fais le bien, et tu auras son approbation\u202F;"
				},
				{
					"v": 4,
					"t": "car le prince est pour toi ministre de Dieu pour le bien. Mais si tu fais le mal, crains\u202F; car ce n’est pas en vain qu’il porte l’épée, étant ministre de Dieu pour tirer vengeance de celui qui fait le mal, et le punir."
				},
				{
					"v": 5,
					"t": "Il est nécessaire d’être soumis, non seulement par crainte du châtiment, mais aussi par motif de conscience."
				},
				{
					"v": 6,
					"t": "C’est aussi pour cette raison que vous payez les impôts\u202F; car les magistrats sont des ministres de Dieu, entièrement appliqués à cette fonction."
				},
				{
					"v": 7,
					"t": "Rendez [donc] à tous ce qui leur est dû\u00A0: à qui l’impôt, l’impôt\u202F; à qui le tribut, le tribut\u202F; à qui la crainte, la crainte\u202F; à qui l’honneur, l’honneur."
				},
				{
					"v": 8,
					"t": "Ne soyez en dette avec personne, si ce n’est de l’amour mutuel\u202F; car celui qui aime son prochain a accompli la loi."
				},
				{
					"v": 9,
					"t": "En effet, ces commandements\u00A0: «\u00A0Tu ne commettras point d’adultère\u202F; tu ne tueras point\u202F; tu ne déroberas point\u202F; [tu ne diras point de faux témoignage]\u202F; tu ne convoiteras point,\u00A0» et ceux qu’on pourrait citer encore, se résument dans cette parole\u00A0: «\u00A0Tu aimeras ton prochain comme toi-même.\u00A0»"
				},
				{
					"v": 10,
					"t": "L’amour ne fait point de mal au prochain\u202F; l’amour est donc la plénitude de la loi."
				},
				{
					"v": 11,
					"t": "Cela importe d’autant plus, que vous savez en quel temps nous sommes\u00A0: c’est l’heure de nous réveiller enfin du sommeil\u202F; car maintenant le salut est plus près de nous que lorsque nous avons embrassé la foi."
				},
				{
					"v": 12,
					"t": "La nuit est avancée, et le jour approche. Dépouillons-nous donc des œuvres des ténèbres et revêtons les armes de la lumière."
				},
				{
					"v": 13,
					"t": "Marchons honnêtement, comme en plein jour, ne nous laissant point aller aux excès de la table et du vin, à la luxure et à l’impudicité, aux querelles et aux jalousies."
				},
				{
					"v": 14,
					"t": "Mais revêtez-vous du Seigneur Jésus-Christ, et ne prenez pas soin de la chair, de manière à en exciter les convoitises."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Quant à celui qui est faible dans la foi, accueillez-le sans discuter ses opinions."
				},
				{
					"v": 2,
					"t": "Tel croit pouvoir manger de tout\u202F; tel autre, qui est faible, se nourrit de légumes."
				},
				{
					"v": 3,
					"t": "Que celui qui mange ne méprise point celui qui ne mange pas, et que celui qui ne mange pas ne juge point celui qui mange, car Dieu l’a accueilli parmi les siens."
				},
				{
					"v": 4,
					"t": "Qui es-tu, toi qui juges le serviteur d’autrui\u202F? S’il se tient debout, ou s’il tombe, cela regarde son maître. Mais il se tiendra debout, car Dieu a le pouvoir de le soutenir."
				},
				{
					"v": 5,
					"t": "Tel met de la différence entre les jours\u202F; tel autre les estime tous pareils\u00A0: que chacun ait dans son esprit une pleine conviction."
				},
				{
					"v": 6,
					"t": "Celui qui observe tel ou tel jour, l’observe en vue du Seigneur\u202F; et celui qui mange, mange en vue du Seigneur, car il rend grâces à Dieu\u202F; et celui qui ne mange pas, c’est en vue du Seigneur qu’il ne mange pas, et il rend aussi grâces à Dieu."
				},
				{
					"v": 7,
					"t": "En effet, nul de nous ne vit pour soi-même, et nul ne meurt pour soi-même."
				},
				{
					"v": 8,
					"t": "Car, soit que nous vivions, nous vivons pour le Seigneur\u202F; soit que nous mourrions, nous mourons pour le Seigneur. Soit donc que nous vivions, soit que nous mourions, nous appartenons au Seigneur."
				},
				{
					"v": 9,
					"t": "Car le Christ est mort et a vécu afin d’être le Seigneur et des morts et des vivants."
				},
				{
					"v": 10,
					"t": "Mais toi, pourquoi juges-tu ton frère\u202F? Toi, aussi, pourquoi méprises-tu ton frère\u202F? puisque nous paraîtrons tous devant le tribunal du Christ\u202F;"
				},
				{
					"v": 11,
					"t": "car il est écrit\u00A0: «\u00A0Je suis vivant, dit le Seigneur\u202F; tout genou fléchira devant moi, et toute langue donnera gloire à Dieu.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ainsi chacun de nous rendra compte à Dieu pour soi-même."
				},
				{
					"v": 13,
					"t": "Ne nous jugeons donc plus les uns les autres\u202F; mais jugez plutôt qu’il ne faut rien faire qui soit pour votre frère une pierre d’achoppement ou une occasion de chute."
				},
				{
					"v": 14,
					"t": "Je sais et je suis persuadé dans le Seigneur Jésus que rien n’est impur en soi\u202F; néanmoins, si quelqu’un estime qu’une chose est impure, elle est impure pour lui."
				},
				{
					"v": 15,
					"t": "Or, si pour un aliment, tu contristes ton frère, tu ne marches plus selon la charité\u202F; n’entraîne pas à la perdition, par ton aliment, un homme pour lequel le Christ est mort."
				},
				{
					"v": 16,
					"t": "Que votre bien ne soit pas un sujet de blasphème\u202F!"
				},
				{
					"v": 17,
					"t": "Car le royaume de Dieu ce n’est pas le manger et le boire\u202F; mais la justice et la paix et la joie dans l’Esprit-Saint."
				},
				{
					"v": 18,
					"t": "Celui qui sert le Christ de cette manière est agréable à Dieu et approuvé des hommes."
				},
				{
					"v": 19,
					"t": "Recherchons donc ce qui contribue à la paix et à l’édification mutuelle."
				},
				{
					"v": 20,
					"t": "Garde-toi, pour un aliment, de détruire l’œuvre de Dieu. Il est vrai que toutes choses sont pures, mais il est mal à un homme de devenir en mangeant une pierre d’achoppement."
				},
				{
					"v": 21,
					"t": "Ce qui est bien, c’est de ne pas manger de viande, de ne pas boire de vin, de ne rien faire qui soit pour ton frère une occasion de chute, [de scandale ou de faiblesse]."
				},
				{
					"v": 22,
					"t": "As-tu une conviction\u202F? Garde-la pour toi-même devant Dieu. Heureux celui qui ne se condamne pas dans l’acte qu’il approuve."
				},
				{
					"v": 23,
					"t": "Mais celui qui a des doutes, s’il mange, il est condamné, parce qu’il n’agit pas par conviction\u202F; tout ce qui ne procède pas d’une conviction est péché."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Nous devons, nous qui sommes forts, supporter les faiblesses de ceux qui ne le sont pas, et ne pas nous plaire à nous-mêmes."
				},
				{
					"v": 2,
					"t": "Que chacun de nous cherche à complaire au prochain pour le bien, afin de l’édifier."
				},
				{
					"v": 3,
					"t": "Car le Christ n’a pas eu de complaisance pour lui-même\u202F; mais, selon qu’il est écrit\u00A0: «\u00A0Les outrages de ceux qui t’outragent sont tombés sur moi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Car tout ce qui a été écrit avant nous l’a été pour notre instruction, afin que, par la patience et la consolation que donnent les Ecritures, nous possédions l’espérance."
				},
				{
					"v": 5,
					"t": "Que le Dieu de la patience et de la consolation vous donne d’avoir les uns envers les autres les mêmes sentiments selon Jésus-Christ,"
				},
				{
					"v": 6,
					"t": "afin que, d’un même cœur et d’une même bouche, vous glorifiez Dieu, le Père de Notre-Seigneur Jésus-Christ."
				},
				{
					"v": 7,
					"t": "Accueillez-vous donc les uns les autres, comme le Christ vous a accueillis, pour la gloire de Dieu."
				},
				{
					"v": 8,
					"t": "J’affirme, en effet, que le Christ a été ministre des circoncis, pour montrer la véracité de Dieu, en accomplissant les promesses faites à leurs pères,"
				},
				{
					"v": 9,
					"t": "tandis que les Gentils glorifient Dieu à cause de sa miséricorde, selon qu’il est écrit\u00A0: «\u00A0C’est pourquoi je te louerai parmi les nations, et je chanterai à la gloire de ton nom.\u00A0»"
				},
				{
					"v": 10,
					"t": "L’Ecriture dit encore\u00A0: «\u00A0Nations, réjouissez-vous avec son peuple.\u00A0»"
				},
				{
					"v": 11,
					"t": "Et ailleurs\u00A0: «\u00A0Nations, louez toutes le Seigneur\u202F; peuples, célébrez-le tous.\u00A0»"
				},
				{
					"v": 12,
					"t": "Isaïe dit aussi\u00A0: «\u00A0Il paraîtra, le rejeton de Jessé, celui qui se lève pour régner sur les nations\u202F; en lui les nations mettront leur espérance.\u00A0»"
				},
				{
					"v": 13,
					"t": "Que le Dieu de l’espérance vous remplisse de toute joie et de toute paix dans la foi, afin que, par la vertu de l’Esprit-Saint, vous abondiez en espérance\u202F!"
				},
				{
					"v": 14,
					"t": "Moi aussi, mes frères, j’ai de vous cette persuasion que vous êtes de vous-mêmes pleins de bons sentiments, remplis de toute connaissance, et capables de vous avertir les uns les autres."
				},
				{
					"v": 15,
					"t": "Cependant je vous ai écrit plus librement, comme pour raviver en partie vos souvenirs, —\u00A0à cause de la grâce que Dieu m’a faite"
				},
				{
					"v": 16,
					"t": "d’être ministre de Jésus-Christ, pour les Gentils,\u00A0— en m’acquittant du divin service de l’Evangile de Dieu, afin que l’offrande des Gentils soit agréée, étant sanctifiée par le Saint-Esprit."
				},
				{
					"v": 17,
					"t": "J’ai donc sujet de me glorifier en Jésus-Christ pour ce qui regarde le service de Dieu."
				},
				{
					"v": 18,
					"t": "Car je n’oserais point parler de choses que le Christ n’aurait pas faites par mon ministère pour amener les païens à obéir à l’Evangile, par la parole et par l’action,"
				},
				{
					"v": 19,
					"t": "par la vertu des miracles et des prodiges, par la puissance de l’Esprit-Saint\u00A0: si bien que, depuis Jérusalem et les pays voisins jusqu’à l’Illyrie, j’ai porté partout l’Evangile du Christ,"
				},
				{
					"v": 20,
					"t": "mettant toutefois mon honneur à prêcher l’Evangile là où le Christ n’avait pas encore été nommé, afin de ne pas bâtir sur le fondement qu’un autre aurait posé,"
				},
				{
					"v": 21,
					"t": "mais selon qu’il est écrit\u00A0: «\u00A0Ceux à qui il n’avait pas été annoncé le verront, et ceux qui n’en avaient pas entendu parler le connaîtront.\u00A0»"
				},
				{
					"v": 22,
					"t": "C’est ce qui m’a souvent empêché d’aller chez vous."
				},
				{
					"v": 23,
					"t": "Mais maintenant n’ayant plus rien qui me retienne dans ces contrées, et ayant depuis plusieurs années le désir d’aller vers vous,"
				},
				{
					"v": 24,
					"t": "j’espère vous voir en passant, quand je me rendrai en Espagne, et y être accompagné par vous, après que j’aurai satisfait, en partie du moins, mon désir de me trouver parmi vous."
				},
				{
					"v": 25,
					"t": "Présentement je vais à Jérusalem, pour venir en aide aux saints."
				},
				{
					"v": 26,
					"t": "Car la Macédoine et l’Achaïe ont bien voulu faire une collecte en faveur des saints de Jérusalem qui sont dans la pauvreté."
				},
				{
					"v": 27,
					"t": "Elles l’ont bien voulu\u202F; aussi bien elles le leur devaient\u202F; car si les Gentils ont eu part à leurs biens spirituels, ils doivent à leur tour les assister de leurs biens temporels."
				},
				{
					"v": 28,
					"t": "Dès que j’aurai terminé cette affaire et que j’aurai consigné ce don entre leurs mains, je partirai pour l’Espagne et passerai chez vous."
				},
				{
					"v": 29,
					"t": "Or je sais qu’en allant chez vous, j’y viendrai avec une abondante bénédiction du Christ."
				},
				{
					"v": 30,
					"t": "Je vous exhorte, mes frères, par Notre-Seigneur Jésus-Christ et par la charité du Saint-Esprit, à combattre avec moi, en adressant pour moi des prières à Dieu,"
				},
				{
					"v": 31,
					"t": "afin que j’échappe aux incrédules qui sont en Judée, et que l’offrande que je porte à Jérusalem soit agréable aux saints,"
				},
				{
					"v": 32,
					"t": "en sorte que j’arrive chez vous dans la joie, si c’est la volonté de Dieu, et que je goûte quelque repos au milieu de vous."
				},
				{
					"v": 33,
					"t": "Que le Dieu de paix soit avec vous tous\u202F! Amen\u202F!"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Je vous recommande Phœbé, notre sœur, qui est diaconesse de l’Eglise de Cenchrées,"
				},
				{
					"v": 2,
					"t": "afin que vous la receviez en Notre-Seigneur d’une manière digne des saints, et que vous l’assistiez dans toutes les choses où elle pourrait avoir besoin de vous, car elle aussi a donné aide à plusieurs et à moi-même."
				},
				{
					"v": 3,
					"t": "Saluez Prisca et Aquila, mes coopérateurs en Jésus-Christ,"
				},
				{
					"v": 4,
					"t": "eux qui, pour sauver ma vie, ont exposé leur tête\u202F; ce n’est pas moi seul qui leur rend grâces, ce sont encore toutes les Eglises des Gentils."
				},
				{
					"v": 5,
					"t": "Saluez aussi l’Eglise qui est dans leur maison. —\u00A0Saluez Epénète, mon bien-aimé, qui a été pour le Christ les prémices de l’Asie.\u00A0—"
				},
				{
					"v": 6,
					"t": "Saluez Marie, qui a pris beaucoup de peine pour vous.\u00A0—"
				},
				{
					"v": 7,
					"t": "Saluez Andronique et Junias, mes parents et mes compagnons de captivité, qui jouissent d’une grande considération parmi les apôtres et qui même ont été dans le Christ avant moi.\u00A0—"
				},
				{
					"v": 8,
					"t": "Saluez Amplias, mon bien-aimé dans le Seigneur.\u00A0—"
				},
				{
					"v": 9,
					"t": "Saluez Urbain, notre coopérateur dans le Christ, et Stachys, mon bien-aimé.\u00A0—"
				},
				{
					"v": 10,
					"t": "Saluez Apelle, qui a fait ses preuves dans le Christ. Saluez ceux de la maison d’Aristobule.\u00A0—"
				},
				{
					"v": 11,
					"t": "Saluez Hérodion, mon parent. Saluez ceux de la maison de Narcisse qui sont dans le Seigneur.\u00A0—"
				},
				{
					"v": 12,
					"t": "Saluez Tryphène et Tryphose, qui travaillent dans le Seigneur. Saluez Perside, la bien-aimée qui a beaucoup travaillé dans le Seigneur.\u00A0—"
				},
				{
					"v": 13,
					"t": "Saluez Rufus, distingué dans le Seigneur, et sa mère, qui est aussi la mienne.\u00A0—"
				},
				{
					"v": 14,
					"t": "Saluez Asyncrite, Phlégon, Hermés, Patrobas, Hermas, et les frères qui sont avec eux.\u00A0—"
				},
				{
					"v": 15,
					"t": "Saluez Philologue et Julie, Nérée et sa sœur, ainsi qu’Olympias, et tous les saints qui sont avec eux.\u00A0—"
				},
				{
					"v": 16,
					"t": "Saluez-vous les uns les autres par un saint baiser. Toutes les Eglises du Christ vous saluent."
				},
				{
					"v": 17,
					"t": "Je vous exhorte, mes frères, à prendre garde à ceux qui causent les divisions et les scandales, en s’écartant de l’enseignement que vous avez reçu\u202F; éloignez-vous d’eux."
				},
				{
					"v": 18,
					"t": "Car de tels hommes ne servent point le Christ Notre-Seigneur, mais leur propre ventre, et avec leurs paroles douces et leur langage flatteur, ils séduisent les cœurs des simples."
				},
				{
					"v": 19,
					"t": "Car votre obéissance est arrivée aux oreilles de tous\u202F; je me réjouis donc à votre sujet\u202F; mais je désire que vous soyez prudents pour le bien et simple pour le mal."
				},
				{
					"v": 20,
					"t": "Le Dieu de paix écrasera bientôt Satan sous vos pieds. Que la grâce de Notre-Seigneur Jésus-Christ soit avec vous\u202F!"
				},
				{
					"v": 21,
					"t": "Timothée, le compagnon de mes travaux, vous salue, ainsi que Lucius, Jason et Sosipater, mes parents.\u00A0—"
				},
				{
					"v": 22,
					"t": "Je vous salue dans le Seigneur, moi Tertius, qui ai écrit cette lettre.\u00A0—"
				},
				{
					"v": 23,
					"t": "Caïus, mon hôte et celui de l’Eglise, vous salue. Eraste, le trésorier de la ville, vous salue, ainsi que Quartus, notre frère."
				},
				{
					"v": 24,
					"t": "[Que la grâce de Notre-Seigneur Jésus-Christ soit avec vous tous\u202F! Amen\u202F!]"
				},
				{
					"v": 25,
					"t": "À celui qui peut vous affermir selon mon Evangile et la prédication de Jésus-Christ, —\u00A0conformément à la révélation du mystère resté caché durant de longs siècles,"
				},
				{
					"v": 26,
					"t": "mais manifesté maintenant, et, selon l’ordre du Dieu éternel, porté par les écrits des prophètes, à la connaissance de toutes les nations pour qu’elles obéissent à la foi,\u00A0—"
				},
				{
					"v": 27,
					"t": "à Dieu, seul sage, soit la gloire par Jésus-Christ aux siècles des siècles\u202F! Amen\u202F!"
				}
			]
		]
	]
});
