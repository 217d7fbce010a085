Bible.recevoir({
	"code": "GAL",
	"nom": "Galates",
	"titre": "Épître de saint Paul aux Galates",
	"aelf": "Ga",
	"nv": "nt_epist-galatas",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paul, apôtre, non de la part des hommes, ni par l’intermédiaire d’un homme, mais par Jésus-Christ et Dieu le Père, qui l’a ressuscité d’entre les morts,"
				},
				{
					"v": 2,
					"t": "ainsi que tous les frères qui sont avec moi, aux Eglises de Galatie\u202F;"
				},
				{
					"v": 3,
					"t": "à tous grâce et paix de la part de Dieu le Père et de notre Seigneur Jésus-Christ,"
				},
				{
					"v": 4,
					"t": "qui s’est donné lui-même pour nos péchés, afin de nous arracher à la corruption du siècle présent, selon la volonté de notre Dieu et Père,"
				},
				{
					"v": 5,
					"t": "à qui soit la gloire aux siècles des siècles\u202F! Amen\u202F!"
				},
				{
					"v": 6,
					"t": "Je m’étonne que si vite vous vous laissiez détourner de celui qui vous a appelés en la grâce de Jésus-Christ, pour passer à un autre Evangile\u00A0:"
				},
				{
					"v": 7,
					"t": "non certes qu’il y en ait un autre\u202F; seulement il y a des gens qui vous troublent et qui veulent changer l’Evangile du Christ."
				},
				{
					"v": 8,
					"t": "Mais quand nous-mêmes, quand un ange venu du ciel vous annoncerait un autre Evangile que celui que nous vous avons annoncé, qu’il soit anathème\u202F!"
				},
				{
					"v": 9,
					"t": "Nous l’avons dit précédemment, et je le répète à cette heure, si quelqu’un vous annonce un autre Evangile que celui que vous avez reçu, qu’il soit anathème\u202F!"
				},
				{
					"v": 10,
					"t": "En ce moment, est-ce la faveur des hommes, ou celle de Dieu que je recherche\u202F? Mon dessein est-il de complaire aux hommes\u202F? Si je plaisais encore aux hommes, je ne serais pas serviteur du Christ."
				},
				{
					"v": 11,
					"t": "Je vous le déclare, en effet, frères, l’Evangile que j’ai prêché n’est pas de l’homme\u202F;"
				},
				{
					"v": 12,
					"t": "car ce n’est pas d’un homme que je l’ai reçu ni appris, mais par une révélation de Jésus-Christ."
				},
				{
					"v": 13,
					"t": "Vous avez, en effet, entendu parler de ma conduite, quand j’étais dans le judaïsme\u202F; comment je persécutais à outrance et ravageais l’Eglise de Dieu,"
				},
				{
					"v": 14,
					"t": "et comment je surpassais dans le judaïsme beaucoup de ceux de mon âge et de ma nation, étant à l’excès partisan jaloux des traditions de mes pères."
				},
				{
					"v": 15,
					"t": "Mais, lorsqu’il plut à celui qui m’avait mis à part dès le sein de ma mère, et qui m’a appelé par sa grâce,"
				},
				{
					"v": 16,
					"t": "de révéler en moi son Fils, afin que je l’annonce parmi les Gentils, sur-le-champ, sans consulter ni la chair ni le sang,"
				},
				{
					"v": 17,
					"t": "sans monter à Jérusalem vers ceux qui étaient apôtres avant moi, je partis pour l’Arabie\u202F; puis je revins encore à Damas."
				},
				{
					"v": 18,
					"t": "Trois ans plus tard, je montai à Jérusalem pour faire la connaissance de Céphas, et je demeurai quinze jours auprès de lui."
				},
				{
					"v": 19,
					"t": "Mais je ne vis aucun des autres Apôtres, si ce n’est Jacques, le frère du Seigneur."
				},
				{
					"v": 20,
					"t": "En tout ce que je vous écris là, je l’atteste devant Dieu, je ne mens pas."
				},
				{
					"v": 21,
					"t": "J’allai ensuite dans les contrées de la Syrie et de la Cilicie."
				},
				{
					"v": 22,
					"t": "Or, j’étais inconnu de visage aux Eglises de Judée qui sont dans le Christ\u202F;"
				},
				{
					"v": 23,
					"t": "seulement elles avaient entendu dire que celui qui les persécutait autrefois annonçait maintenant la foi qu’il s’efforçait alors de détruire."
				},
				{
					"v": 24,
					"t": "Et elles glorifiaient Dieu à mon sujet."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ensuite, quatorze ans plus tard, je montai à nouveau à Jérusalem avec Barnabé ayant aussi pris Tite avec moi."
				},
				{
					"v": 2,
					"t": "Ce fut d’après une révélation que j’y montai, et je leur exposai l’Evangile que je prêche parmi les Gentils\u202F; je l’exposai en particulier à ceux qui étaient les plus considérés, de peur de courir ou d’avoir couru en vain."
				},
				{
					"v": 3,
					"t": "Or on n’obligea même pas Tite qui m’accompagnait, et qui était Grec, à se faire circoncire."
				},
				{
					"v": 4,
					"t": "Et cela, à cause des faux frères intrus, qui s’étaient glissés parmi nous pour épier la liberté que nous avons dans le Christ Jésus, afin de nous réduire en servitude."
				},
				{
					"v": 5,
					"t": "Nous n’avons pas consenti, même pour un instant, à nous soumettre à eux, afin que la vérité de l’Evangile fût maintenue parmi vous."
				},
				{
					"v": 6,
					"t": "Quant à ceux qu’on tient en si haute estime, —\u00A0ce qu’ils ont été autrefois ne m’importe pas\u00A0: Dieu ne fait point acception des personnes,\u00A0— ces hommes si considérés ne m’imposèrent rien de plus."
				},
				{
					"v": 7,
					"t": "Au contraire, voyant que l’Evangile m’avait été confié pour les incirconcis, comme à Pierre pour les circoncis,"
				},
				{
					"v": 8,
					"t": "—\u00A0car celui qui a fait de Pierre l’apôtre des circoncis a aussi fait de moi l’apôtre des Gentils,\u00A0—"
				},
				{
					"v": 9,
					"t": "et ayant reconnu la grâce qui m’avait été accordée, Jacques, Céphas et Jean, qui sont regardés comme des colonnes, nous donnèrent la main, à Barnabé et à moi, en signe de communion, pour aller, nous aux païens, eux aux circoncis."
				},
				{
					"v": 10,
					"t": "Seulement nous devions nous souvenir des pauvres, ce que j’ai eu bien soin de faire."
				},
				{
					"v": 11,
					"t": "Mais lorsque Céphas vint à Antioche, je lui résistai en face, parce qu’il était digne de blâme."
				},
				{
					"v": 12,
					"t": "En effet, avant l’arrivée de certaines gens de l’entourage de Jacques, il mangeait avec les païens\u202F; mais après leur arrivée, il s’esquiva, et se tint à l’écart, par crainte des partisans de la circoncision."
				},
				{
					"v": 13,
					"t": "Avec lui, les autres Juifs usèrent aussi de dissimulation, en sorte que Barnabé lui-même s’y laissa entraîner."
				},
				{
					"v": 14,
					"t": "Pour moi, voyant qu’ils ne marchaient pas droit selon la vérité de l’Evangile, je dis à Céphas en présence de tous\u00A0: «\u00A0Si toi qui es Juif, tu vis à la manière des Gentils et non à la manière des Juifs, comment peux-tu forcer les Gentils à judaïser\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Pour nous, nous sommes Juifs de naissance, et non pécheurs d’entre les Gentils."
				},
				{
					"v": 16,
					"t": "Cependant sachant que l’homme est justifié, non par les œuvres de la Loi, mais par la foi dans le Christ Jésus, nous aussi nous avons cru au Christ Jésus, afin d’être justifiés par la foi en lui et non par les œuvres de la Loi\u202F; car nul homme ne sera justifié par les œuvres de la Loi."
				},
				{
					"v": 17,
					"t": "Or si, tandis que nous cherchons à être justifiés par le Christ, nous étions nous-mêmes trouvés pécheurs..., le Christ serait-il donc un ministre du péché\u202F? Loin de là\u202F!"
				},
				{
					"v": 18,
					"t": "Car si ce que j’ai détruit, je le rebâtis, je me constitue moi-même prévaricateur,"
				},
				{
					"v": 19,
					"t": "puisque c’est par la Loi que je suis mort à la Loi, afin de vivre pour Dieu. J’ai été crucifié avec le Christ,"
				},
				{
					"v": 20,
					"t": "et si je vis, ce n’est plus moi qui vis, c’est le Christ qui vit en moi. Ce que je vis maintenant dans la chair, je le vis dans la foi au Fils de Dieu, qui m’a aimé et qui s’est livré lui-même pour moi."
				},
				{
					"v": 21,
					"t": "Je ne rejette pas la grâce de Dieu\u202F; car si la justice s’obtient par la Loi, le Christ est donc mort pour rien."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "O Galates insensés\u202F! qui vous a fascinés, vous aux yeux de qui a été tracée l’image de Jésus-Christ crucifié."
				},
				{
					"v": 2,
					"t": "Voici seulement ce que je voudrais savoir de vous\u00A0: Est-ce par les œuvres de la Loi que vous avez reçu l’Esprit, ou par la soumission de la foi\u202F?"
				},
				{
					"v": 3,
					"t": "Avez-vous si peu de sens, qu’après avoir commencé par l’esprit, vous finissiez par la chair\u202F?"
				},
				{
					"v": 4,
					"t": "Avez-vous fait une telle expérience en vain\u202F? si toutefois c’est en vain."
				},
				{
					"v": 5,
					"t": "Celui qui vous confère l’Esprit et qui opère parmi vous des miracles, le fait-il donc par les œuvres de la Loi, ou par la soumission de la foi\u202F?"
				},
				{
					"v": 6,
					"t": "comme il est écrit\u00A0: «\u00A0Abraham crut à Dieu, et cela lui fut imputé à justice.\u00A0»"
				},
				{
					"v": 7,
					"t": "Reconnaissez donc que ceux-là sont fils d’Abraham, qui sont de la foi."
				},
				{
					"v": 8,
					"t": "Aussi l’Ecriture, prévoyant que Dieu justifierait les nations par la foi, annonça d’avance à Abraham cette bonne nouvelle\u00A0: «\u00A0Toutes les nations seront bénies en toi.\u00A0»"
				},
				{
					"v": 9,
					"t": "De sorte que ceux qui sont de la foi sont bénis avec le fidèle Abraham."
				},
				{
					"v": 10,
					"t": "En effet tous ceux qui s’appuient sur les œuvres de la Loi sont sous la malédiction\u202F; car il est écrit\u00A0: «\u00A0Maudit quiconque n’est pas constant à observer tout ce qui est écrit dans le livre de la Loi.\u00A0»"
				},
				{
					"v": 11,
					"t": "Or que par la Loi nul ne soit justifié devant Dieu, cela est manifeste, puisque le «\u00A0juste vivra par la foi.\u00A0»"
				},
				{
					"v": 12,
					"t": "Or la Loi ne procède pas de la foi\u202F; mais elle dit\u00A0: «\u00A0Celui qui accomplira ces commandements vivra en eux.\u00A0»"
				},
				{
					"v": 13,
					"t": "Le Christ nous a rachetés de la malédiction de la Loi, en se faisant malédiction pour nous, —\u00A0car il est écrit\u00A0: «\u00A0Maudit quiconque est pendu au bois,\u00A0»\u00A0—"
				},
				{
					"v": 14,
					"t": "afin que la bénédiction promise à Abraham s’étendît aux nations dans le Christ Jésus, afin que nous pussions recevoir par la foi l’Esprit promis."
				},
				{
					"v": 15,
					"t": "Frères, —\u00A0je parle selon les usages des hommes,\u00A0— un contrat en bonne forme, bien que l’engagement soit pris par un homme, n’est annulé par personne, et personne n’y ajoute."
				},
				{
					"v": 16,
					"t": "Or les promesses ont été faites à Abraham et à sa descendance. On ne dit pas\u00A0: «\u00A0Et à ses descendants,\u00A0» comme s’il s’agissait de plusieurs\u202F; mais il dit\u00A0: «\u00A0À ta descendance,\u00A0» comme ne parlant que d’un seul, savoir le Christ."
				},
				{
					"v": 17,
					"t": "Voici ce que je veux dire\u00A0: Dieu ayant conclu une alliance en bonne forme, la loi qui est venue quatre cent trente ans après ne la rend pas nulle, de manière à rendre vaine la promesse."
				},
				{
					"v": 18,
					"t": "Car si l’héritage s’obtenait par la Loi, il ne viendrait plus d’une promesse\u202F; or, c’est par une promesse que Dieu a fait à Abraham ce don de sa grâce."
				},
				{
					"v": 19,
					"t": "Pourquoi donc la Loi\u202F? Elle a été ajoutée à cause des transgressions, jusqu’à ce que vînt «\u00A0la descendance\u00A0» à qui la promesse avait été faite\u202F; elle a été promulguée par les anges, par l’entremise d’un médiateur."
				},
				{
					"v": 20,
					"t": "Or le médiateur n’est pas médiateur d’un seul\u202F; et Dieu est un."
				},
				{
					"v": 21,
					"t": "La Loi va-t-elle donc contre les promesses de Dieu\u202F? Loin de là\u202F! S’il eût été donné une loi capable de procurer la vie, la justice viendrait réellement de la loi."
				},
				{
					"v": 22,
					"t": "Mais l’Ecriture a tout enfermé sous le péché, afin que, par la foi en Jésus-Christ, ce qui avait été promis fût donné à ceux qui croient."
				},
				{
					"v": 23,
					"t": "Avant que vînt la foi, nous étions enfermés sous la garde de la Loi, en vue de la foi qui devait être révélée."
				},
				{
					"v": 24,
					"t": "Ainsi la Loi a été notre pédagogue pour nous conduire au Christ, afin que nous fussions justifiés par la foi."
				},
				{
					"v": 25,
					"t": "Mais la foi étant venue, nous ne sommes plus sous un pédagogue."
				},
				{
					"v": 26,
					"t": "Car vous êtes tous fils de Dieu par la foi dans le Christ Jésus."
				},
				{
					"v": 27,
					"t": "Vous tous, en effet, qui avez été baptisés dans le Christ, vous avez revêtu le Christ."
				},
				{
					"v": 28,
					"t": "Il n’y a plus ni Juif ni Grec\u202F; il n’y a plus ni esclave ni homme libre\u202F; il n’y a plus ni homme ni femme\u00A0: car vous n’êtes tous qu’une personne dans le Christ Jésus."
				},
				{
					"v": 29,
					"t": "Et si vous êtes au Christ, vous êtes donc «\u00A0descendance\u00A0» d’Abraham, héritiers selon la promesse."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Or je dis ceci\u00A0: Aussi longtemps que l’héritier est enfant, il ne diffère en rien d’un esclave, quoiqu’il soit le maître de tout\u202F;"
				},
				{
					"v": 2,
					"t": "mais il est soumis à des tuteurs et à des curateurs jusqu’au temps marqué par le père."
				},
				{
					"v": 3,
					"t": "De même, nous aussi, quand nous étions enfants, nous étions sous l’esclavage des rudiments du monde."
				},
				{
					"v": 4,
					"t": "Mais lorsque est venue la plénitude des temps, Dieu a envoyé son Fils, formé d’une femme, né sous la Loi,"
				},
				{
					"v": 5,
					"t": "pour affranchir ceux qui sont sous la Loi, afin de nous conférer l’adoption."
				},
				{
					"v": 6,
					"t": "Et parce que vous êtes fils, Dieu a envoyé dans vos cœurs l’Esprit de son Fils, lequel crie\u00A0: Abba\u202F! Père\u202F!"
				},
				{
					"v": 7,
					"t": "Ainsi tu n’es plus esclave, tu es fils\u202F; et si tu es fils, tu es aussi héritier, grâce à Dieu."
				},
				{
					"v": 8,
					"t": "Autrefois, il est vrai, ne connaissant pas Dieu, vous serviez ceux qui par leur nature ne sont pas dieux\u202F;"
				},
				{
					"v": 9,
					"t": "mais à présent que vous avez connu Dieu, ou plutôt que vous avez été connus de Dieu, comment retournez-vous à ces pauvres et faibles rudiments, auxquels de nouveau vous voulez vous asservir encore\u202F?"
				},
				{
					"v": 10,
					"t": "Vous observez les jours, les mois, les temps et les années\u202F!"
				},
				{
					"v": 11,
					"t": "J’ai peur pour vous d’avoir travaillé en vain parmi vous."
				},
				{
					"v": 12,
					"t": "Devenez comme moi, puisque moi-même je suis comme vous, frères, je vous en supplie. Vous ne m’avez blessé en rien."
				},
				{
					"v": 13,
					"t": "Quand je vous ai pour la première fois annoncé l’Evangile, vous savez quelle était l’infirmité de ma chair\u202F; et cependant ce qui dans ma chair était une épreuve pour vous,"
				},
				{
					"v": 14,
					"t": "vous ne l’avez ni méprisé ni repoussé\u202F; mais vous m’avez reçu comme un ange de Dieu, comme le Christ Jésus."
				},
				{
					"v": 15,
					"t": "Que sont devenus ces heureux sentiments\u202F? Car je vous rends ce témoignage que, s’il eût été possible, vous vous seriez arraché les yeux pour me les donner."
				},
				{
					"v": 16,
					"t": "Je serais donc devenu votre ennemi, parce que je vous ai dit la vérité\u202F?"
				},
				{
					"v": 17,
					"t": "L’affection dont ces gens font étalage pour vous, n’est pas bonne, ils veulent vous détacher de nous, afin que vous vous attachiez à eux."
				},
				{
					"v": 18,
					"t": "Il est beau d’être l’objet d’une vive affection, quand c’est dans le bien, toujours, et non pas seulement quand je suis présent parmi vous."
				},
				{
					"v": 19,
					"t": "Mes petits enfants, pour qui j’éprouve de nouveau les douleurs de l’enfantement, jusqu’à ce que le Christ soit formé en vous\u202F;"
				},
				{
					"v": 20,
					"t": "combien je voudrais être auprès de vous à cette heure et changer de langage, car je suis dans une grande perplexité à votre sujet\u202F!"
				},
				{
					"v": 21,
					"t": "Dites-moi, vous qui voulez être sous la Loi, n’entendez-vous pas la Loi\u202F?"
				},
				{
					"v": 22,
					"t": "Car il est écrit qu’Abraham eut deux fils, l’un de la servante, l’autre de la femme libre."
				},
				{
					"v": 23,
					"t": "Mais le fils de la servante naquit selon la chair, et celui de la femme libre en vertu de la promesse."
				},
				{
					"v": 24,
					"t": "Ces choses ont un sens allégorique\u202F; car ces femmes sont deux alliances. L’une, du mont Sinaï, enfantant pour la servitude\u00A0: c’est Agar,"
				},
				{
					"v": 25,
					"t": "—\u00A0car Sinaï est une montagne en Arabie\u00A0— elle correspond à la Jérusalem actuelle, laquelle est esclave, elle et ses enfants."
				},
				{
					"v": 26,
					"t": "Mais la Jérusalem d’en haut est libre\u00A0: c’est elle qui est notre mère\u202F;"
				},
				{
					"v": 27,
					"t": "car il est écrit\u00A0: «\u00A0Réjouis-toi, stérile, toi qui n’enfantais point\u202F! Eclate en cris de joie et d’allégresse, toi qui ne connaissais pas les douleurs de l’enfantement\u202F! Car les enfants de la délaissée seront plus nombreux que les enfants de celle qui avait l’époux.\u00A0»"
				},
				{
					"v": 28,
					"t": "Pour vous, frères, vous êtes, à la manière d’Isaac, enfants de la promesse."
				},
				{
					"v": 29,
					"t": "Mais de même qu’alors celui qui était né selon la chair persécutait celui qui était né selon l’Esprit, ainsi en est-il encore maintenant."
				},
				{
					"v": 30,
					"t": "Mais que dit l’Ecriture\u202F? «\u00A0Chasse l’esclave et son fils, car le fils de l’esclave ne saurait hériter avec le fils de la femme libre.\u00A0»"
				},
				{
					"v": 31,
					"t": "C’est pourquoi, frères, nous ne sommes pas enfants de la servante, mais de la femme libre."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Dans la liberté par laquelle le Christ nous a affranchis, tenez ferme, et ne vous laissez pas mettre de nouveau sous le joug de la servitude."
				},
				{
					"v": 2,
					"t": "C’est moi, Paul, qui vous le dis\u00A0: Si vous vous faites circoncire, le Christ ne vous servira de rien."
				},
				{
					"v": 3,
					"t": "Au contraire, je déclare encore une fois à tout homme qui se fait circoncire, qu’il est tenu d’accomplir la Loi tout entière."
				},
				{
					"v": 4,
					"t": "Vous n’avez plus rien de commun avec le Christ, vous tous qui cherchez la justification dans la Loi\u202F; vous êtes déchus de la grâce."
				},
				{
					"v": 5,
					"t": "Nous, c’est de la foi, par l’Esprit, que nous attendons l’espérance de la justice."
				},
				{
					"v": 6,
					"t": "Car dans le Christ Jésus ni circoncision ni incirconcision n’ont de valeur, mais la foi qui est agissante par la charité."
				},
				{
					"v": 7,
					"t": "Vous couriez si bien\u00A0: qui vous a arrêtés, pour vous empêcher d’obéir à la vérité\u202F?"
				},
				{
					"v": 8,
					"t": "Cette persuasion ne vient pas de celui qui vous appelle."
				},
				{
					"v": 9,
					"t": "Un peu de levain fait fermenter toute la pâte."
				},
				{
					"v": 10,
					"t": "J’ai cette confiance en vous dans le Seigneur, que vous ne penserez pas autrement\u202F; mais celui qui met le trouble parmi vous, en portera la peine, quel qu’il soit."
				},
				{
					"v": 11,
					"t": "Pour moi, mes frères, s’il est vrai que je prêche encore la circoncision, pourquoi suis-je encore persécuté\u202F? Le scandale de la croix a donc été levé\u202F!"
				},
				{
					"v": 12,
					"t": "Ah\u202F! qu’ils se fassent plutôt mutiler complètement ceux qui vous troublent\u202F!"
				},
				{
					"v": 13,
					"t": "Pour vous, mes frères, vous avez été appelés à la liberté\u202F; seulement ne faites pas de cette liberté un prétexte pour vivre selon la chair\u202F; mais, rendez-vous, par la charité, serviteurs les uns des autres."
				},
				{
					"v": 14,
					"t": "Car toute la Loi est contenue dans un seul mot\u00A0: «\u00A0Tu aimeras ton prochain comme toi-même.\u00A0»"
				},
				{
					"v": 15,
					"t": "Mais si vous vous mordez et vous dévorez les uns les autres, prenez garde que vous ne soyez détruits les uns par les autres."
				},
				{
					"v": 16,
					"t": "Je dis donc\u00A0: Marchez selon l’esprit\u202F; et vous n’accomplirez pas les convoitises de la chair."
				},
				{
					"v": 17,
					"t": "Car la chair a des désirs contraires à ceux de l’esprit, et l’esprit en a de contraires à ceux de la chair\u202F; ils sont opposés l’un à l’autre, de telle sorte que vous ne faites pas ce que vous voulez."
				},
				{
					"v": 18,
					"t": "Mais si vous êtes conduits par l’esprit, vous n’êtes plus sous la Loi."
				},
				{
					"v": 19,
					"t": "Or les œuvres de la chair sont manifestes\u00A0: ce sont l’impudicité, l’impureté, le libertinage,"
				},
				{
					"v": 20,
					"t": "l’idolâtrie, les maléfices, les inimitiés, les contentions, les jalousies, les emportements, les disputes, les dissensions, les sectes,"
				},
				{
					"v": 21,
					"t": "l’envie, [les meurtres], l’ivrognerie, les excès de table, et autres choses semblables. Je vous préviens, comme je l’ai déjà fait, que ceux qui commettent de telles choses n’hériteront pas du royaume de Dieu."
				},
				{
					"v": 22,
					"t": "Le fruit de l’Esprit, au contraire, c’est la charité, la joie, la paix, la patience, la mansuétude, la bonté, la fidélité,"
				},
				{
					"v": 23,
					"t": "la douceur, la tempérance. Contre de pareils fruits, il n’y a pas de loi."
				},
				{
					"v": 24,
					"t": "Ceux qui sont à Jésus-Christ ont crucifié la chair avec ses passions et ses convoitises."
				},
				{
					"v": 25,
					"t": "Si nous vivons par l’esprit, marchons aussi par l’esprit."
				},
				{
					"v": 26,
					"t": "Ne cherchons pas une vaine gloire en nous provoquant les uns les autres, en nous portant mutuellement envie."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Frères, lors même qu’un homme se serait laissé surprendre à quelque faute, vous qui êtes spirituels, redressez-le avec un esprit de douceur, prenant garde à vous-mêmes, de peur que vous ne tombiez aussi en tentation."
				},
				{
					"v": 2,
					"t": "Portez les fardeaux les uns des autres, et vous accomplirez ainsi la parole du Christ\u202F;"
				},
				{
					"v": 3,
					"t": "car si quelqu’un croit être quelque chose, alors qu’il n’est rien, il s’abuse lui-même."
				},
				{
					"v": 4,
					"t": "Que chacun examine ses propres œuvres, et alors il aura sujet de se glorifier pour lui seul, et non en se comparant à autrui\u202F;"
				},
				{
					"v": 5,
					"t": "car chacun aura son propre fardeau à porter."
				},
				{
					"v": 6,
					"t": "Que celui à qui on enseigne la parole fasse part de tous ses biens à celui qui l’enseigne."
				},
				{
					"v": 7,
					"t": "Ne vous y trompez pas\u00A0: on ne se rit pas de Dieu."
				},
				{
					"v": 8,
					"t": "Ce qu’on aura semé, on le moissonnera. Celui qui sème dans sa chair moissonnera, de la chair, la corruption\u202F; celui qui sème dans l’esprit moissonnera, de l’esprit, la vie éternelle."
				},
				{
					"v": 9,
					"t": "Ne nous lassons point de faire le bien\u202F; car nous moissonnerons en son temps, si nous ne nous relâchons pas."
				},
				{
					"v": 10,
					"t": "Ainsi donc, pendant que nous en avons le temps, faisons le bien envers tous, et surtout envers les frères dans la foi."
				},
				{
					"v": 11,
					"t": "Voyez quelles lettres j’ai tracées pour vous de ma propre main\u202F!"
				},
				{
					"v": 12,
					"t": "Tous ceux qui veulent gagner les bonnes grâces des hommes, ce sont ceux-là qui vous contraignent à vous faire circoncire, à l’unique fin de n’être pas persécutés pour la croix du Christ."
				},
				{
					"v": 13,
					"t": "Car ces circoncis, n’observent pas eux-mêmes la Loi\u202F; mais ils veulent que vous receviez la circoncision, afin de se glorifier en votre chair.\u00A0—"
				},
				{
					"v": 14,
					"t": "Pour moi, Dieu me garde de me glorifier, si ce n’est dans la croix de Notre Seigneur Jésus-Christ, par qui le monde est crucifié pour moi, comme je le suis pour le monde\u202F!"
				},
				{
					"v": 15,
					"t": "Car [en Jésus-Christ] la circoncision n’est rien, l’incirconcision n’est rien\u202F; ce qui est, tout, c’est d’être une nouvelle créature."
				},
				{
					"v": 16,
					"t": "Paix et miséricorde sur tous ceux qui suivront cette règle, et sur l’Israël de Dieu\u202F!"
				},
				{
					"v": 17,
					"t": "Au reste, que personne désormais ne me suscite plus d’embarras\u202F; car je porte sur mon corps les stigmates de Jésus."
				},
				{
					"v": 18,
					"t": "Frères, que la grâce de notre Seigneur Jésus-Christ soit avec votre esprit\u202F! Amen\u202F!"
				}
			]
		]
	]
});
