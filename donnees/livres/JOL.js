Bible.recevoir({
	"code": "JOL",
	"nom": "Joël",
	"titre": "Livre de Joël",
	"aelf": "Jl",
	"nv": "vt_ioel",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Parole du \u0001Seigneur\u0002 qui fut adressée à Joël, fils de Phatuel.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Écoutez ceci, vieillards\u202F; prêtez l’oreille, vous tous habitants du pays\u202F! Pareille chose est-elle arrivée de vos jours, ou bien dans les jours de vos pères\u202F?"
				},
				{
					"v": 3,
					"t": "Faites-en le récit à vos enfants, et vos enfants à leurs enfants, et leurs enfants à une autre génération."
				},
				{
					"v": 4,
					"t": "Ce qu’a laissé le gazam, la sauterelle l’a dévoré\u202F; ce qu’a laissé la sauterelle, le yéleq l’a dévoré\u202F; ce qu’a laissé le yéleq, le chasil l’a dévoré."
				},
				{
					"v": 5,
					"t": "Réveillez-vous, ivrognes, et pleurez\u202F; vous tous, buveurs de vin, lamentez-vous, à cause du vin nouveau\u202F; car il vous est retiré de la bouche."
				},
				{
					"v": 6,
					"t": "Car un peuple est monté sur mon pays, puissant et innombrable\u202F; ses dents sont des dents de lion, et il a des mâchoires de lionne."
				},
				{
					"v": 7,
					"t": "Il a dévasté ma vigne, et mis en morceaux mon figuier\u202F; il les a pelés complètement et abattus\u202F; les rameaux sont devenus tout blancs."
				},
				{
					"v": 8,
					"t": "Désole-toi comme une vierge revêtue du sac, pour pleurer l’époux de sa jeunesse."
				},
				{
					"v": 9,
					"t": "Offrandes et libations ont été retranchées de la maison du \u0001Seigneur\u0002\u202F; ils sont dans le deuil les prêtres, ministres du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les champs sont ravagés, le sol est dans le deuil\u202F; car le blé est détruit, le vin nouveau est dans la confusion, l’huile languit."
				},
				{
					"v": 11,
					"t": "Soyez confus, laboureurs, lamentez-vous, vignerons, à cause du froment et de l’orge\u202F; car la moisson des champs est anéantie."
				},
				{
					"v": 12,
					"t": "La vigne est dans la confusion, et les figuiers languissent\u202F; le grenadier, et aussi le palmier et le pommier, tous les arbres des champs sont desséchés\u202F; la joie s’est retirée confuse, loin des enfants des hommes."
				},
				{
					"v": 13,
					"t": "Prêtres, ceignez-vous et poussez des plaintes\u202F; lamentez-vous, ministres de l’autel\u202F! Venez, passez la nuit vêtus du sac, ministres de mon Dieu\u202F; car l’offrande et la libation sont retenues loin de la maison de votre Dieu."
				},
				{
					"v": 14,
					"t": "Publiez un jeûne, convoquez une assemblée\u202F; réunissez les anciens, tous ceux qui habitent le pays, dans la maison du \u0001Seigneur\u0002, votre Dieu,",
					"n": 1
				},
				{
					"v": 15,
					"t": "et criez au \u0001Seigneur\u0002\u00A0: «\u00A0Ah\u202F! quel jour\u202F!...\u00A0» Car le jour du \u0001Seigneur\u0002 est proche\u202F! Il vient comme un ravage, de la part du Tout-Puissant\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "La nourriture n’a-t-elle pas été retranchée sous nos yeux, ainsi que la joie et l’allégresse, de la maison de notre Dieu\u202F?"
				},
				{
					"v": 17,
					"t": "Les semences ont séché sous leurs mottes\u202F; les greniers sont vides, les magasins tombent en ruines, parce que le blé est dans la confusion."
				},
				{
					"v": 18,
					"t": "Comme les bêtes gémissent\u202F! Les troupeaux de bœufs sont effarés, parce qu’ils n’ont point de pâture\u202F; même les troupeaux de brebis pâtissent."
				},
				{
					"v": 19,
					"t": "Je crie vers vous, \u0001Seigneur\u0002\u202F; car le feu a dévoré les pâturages du désert, la flamme a brûlé tous les arbres des champs.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Les bêtes sauvages mêmes brament après vous, parce que les courants d’eau sont à sec, et que le feu a dévoré les pâturages du désert."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Sonnez du cor en Sion, et sonnez de la trompette sur ma sainte montagne\u202F! Que tous les habitants du pays tremblent, car le jour du \u0001Seigneur\u0002 vient, car il est proche\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Jour de ténèbres et d’obscurité, jour de nuages et de sombre nuée\u202F! Comme l’aurore qui s’étend sur les montagnes, un peuple vient, nombreux et fort, tel qu’il n’y en a jamais eu depuis l’origine, et qu’il n’y en aura pas après lui, jusqu’aux années des âges les plus lointains."
				},
				{
					"v": 3,
					"t": "Devant lui le feu dévore, et derrière lui la flamme brûle. Le pays est comme un jardin d’Éden devant lui, et derrière lui, c’est un désert dévasté\u202F; rien ne lui échappe."
				},
				{
					"v": 4,
					"t": "Son aspect est comme l’aspect des chevaux, et ils courent comme des cavaliers."
				},
				{
					"v": 5,
					"t": "On entend comme un bruit de chars, qui bondiraient sur les sommets des montagnes\u202F! c’est comme le bruit de la flamme de feu, qui dévore le chaume\u202F; c’est comme un peuple robuste, rangé en bataille."
				},
				{
					"v": 6,
					"t": "Devant lui les peuples tremblent d’effroi, tous les visages pâlissent."
				},
				{
					"v": 7,
					"t": "Ils courent comme des héros\u202F; ils escaladent la muraille comme des hommes de guerre\u202F; ils marchent chacun dans leurs sentiers, ils ne confondent pas leurs routes."
				},
				{
					"v": 8,
					"t": "Ils ne se poussent point les uns les autres, chacun va dans son chemin\u202F; ils se précipitent au travers des traits, et ils ne rompent point leurs rangs."
				},
				{
					"v": 9,
					"t": "Ils se répandent dans la ville, ils courent sur le mur, ils montent dans les maisons\u202F; ils entrent par les fenêtres, comme le voleur."
				},
				{
					"v": 10,
					"t": "Devant lui la terre tremble, les cieux s’ébranlent, le soleil et la lune s’obscurcissent, les étoiles perdent leur éclat."
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 fait entendre sa voix à la tête de son armée\u202F; car immense est son camp, car puissant est l’exécuteur de sa parole. Car le jour du \u0001Seigneur\u0002 est grand et très redoutable\u202F; et qui pourrait le soutenir\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Mais maintenant encore –\u00A0oracle du \u0001Seigneur\u0002, revenez à moi de tout votre cœur, avec des jeûnes, avec des larmes et des lamentations.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Déchirez vos cœurs, et non vos vêtements, et revenez au \u0001Seigneur\u0002, votre Dieu\u202F; car il est miséricordieux et compatissant, lent à la colère et riche en bonté, et il s’afflige du mal qu’il envoie.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Qui sait s’il ne reviendra pas et ne se repentira pas, et s’il ne laissera pas après lui une bénédiction, l’offrande et la libation pour le \u0001Seigneur\u0002, notre Dieu\u202F?",
					"n": 1
				},
				{
					"v": 15,
					"t": "Sonnez de la trompette en Sion, publiez un jeûne, convoquez une assemblée."
				},
				{
					"v": 16,
					"t": "Assemblez le peuple, publiez une sainte réunion, rassemblez les vieillards, réunissez les enfants et les nourrissons à la mamelle. Que le nouvel époux quitte sa chambre, et l’épouse son pavillon."
				},
				{
					"v": 17,
					"t": "Qu’entre le portique et l’autel, les prêtres, ministres du \u0001Seigneur\u0002, pleurent, et qu’ils disent\u00A0: «\u00A0\u0001Seigneur\u0002, épargnez votre peuple, et ne livrez pas votre héritage à l’opprobre, pour être l’objet des moqueries des nations. Pourquoi dirait-on parmi les peuples\u00A0: Où est leur Dieu\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 a été ému de jalousie pour son pays, et il a eu pitié de son peuple.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le \u0001Seigneur\u0002 a répondu et dit à son peuple\u00A0: Voici que je vais vous envoyer le blé, le vin nouveau et l’huile, et vous en serez rassasiés\u202F; et je ne ferai plus de vous un sujet d’opprobre parmi les nations.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Celui qui vient du septentrion, je l’éloignerai de vous, et je le chasserai vers une terre aride et déserte, l’avant garde vers la mer Orientale, l’arrière-garde vers la mer occidentale\u202F; il s’en élèvera une infection, et sa puanteur montera, car il a fait grand\u202F!"
				},
				{
					"v": 21,
					"t": "Terre, ne crains pas, sois dans l’allégresse et réjouis-toi\u202F; car le \u0001Seigneur\u0002 a fait grand\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ne craignez point, bêtes des champs, car les pâturages du désert ont reverdi, car l’arbre porte son fruit, le figuier et la vigne donnent leurs richesses."
				},
				{
					"v": 23,
					"t": "Et vous, enfants de Sion, soyez dans l’allégresse et réjouissez-vous dans le \u0001Seigneur\u0002, votre Dieu\u202F; car il vous a donné le docteur pour vous enseigner la justice, et il fait descendre pour vous l’ondée, pluie d’automne et pluie du printemps, comme autrefois.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Vos aires se rempliront de froment, et les cuves regorgeront de vin nouveau et d’huile."
				},
				{
					"v": 25,
					"t": "Je vous compenserai les années qu’ont dévorées la sauterelle, le yélek, le chasil et le gazam, ma grande armée, que j’avais envoyée sur vous."
				},
				{
					"v": 26,
					"t": "Vous mangerez abondamment\u00A0et vous serez rassasiés, et vous louerez le nom du \u0001Seigneur\u0002, votre Dieu, qui a fait pour vous des merveilles\u202F; et mon peuple ne sera plus jamais confus.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et vous saurez que je suis au milieu d’Israël\u202F! Moi, je suis le \u0001Seigneur\u0002, votre Dieu, et il n’y en a point d’autre, et mon peuple ne sera plus jamais confus\u202F!",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Et il arrivera après cela que je répandrai mon Esprit sur toute chair. Et vos fils et vos filles prophétiseront, vos vieillards auront des songes, vos jeunes gens verront des visions."
				},
				{
					"v": 2,
					"t": "Même sur les serviteurs et sur les servantes, en ces jours-là je répandrai mon esprit."
				},
				{
					"v": 3,
					"t": "Je ferai paraître des prodiges dans les cieux et sur la terre, du sang, du feu et des colonnes de fumée."
				},
				{
					"v": 4,
					"t": "Le soleil se changera en ténèbres, et la lune en sang, avant que vienne le jour du \u0001Seigneur\u0002, grand et terrible.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et quiconque invoquera le nom du \u0001Seigneur\u0002 sera sauvé\u202F; car sur la montagne de Sion et de Jérusalem, il y aura une réunion de sauvés, comme l’a dit le \u0001Seigneur\u0002, et parmi les survivants que le \u0001Seigneur\u0002 appelle\u202F!",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Car voici qu’en ces jours-là et en ce temps-là, où je ramènerai les captifs de Juda et de Jérusalem,"
				},
				{
					"v": 2,
					"t": "j’assemblerai toutes les nations, et je les ferai descendre dans la vallée de Josaphat\u202F; et là j’entrerai en jugement avec elles, au sujet de mon peuple et de mon héritage d’Israël, qu’elles ont dispersé parmi les nations, et de mon pays qu’elles ont partagé."
				},
				{
					"v": 3,
					"t": "Car ils ont jeté le sort sur mon peuple, ils ont donné le jeune garçon pour une courtisane, et ils ont vendu la jeune fille pour du vin, et ils ont bu."
				},
				{
					"v": 4,
					"t": "Et vous aussi, qu’êtes-vous pour moi, Tyr et Sidon, et tous les districts de Philistie\u202F? Est-ce que vous tireriez de moi une vengeance\u202F? Que si vous me provoquez, je ferai vite, promptement retomber votre provocation sur votre tête\u202F;"
				},
				{
					"v": 5,
					"t": "vous qui avez pris mon argent et mon or, et qui avez emporté dans vos temples mes joyaux les plus précieux\u202F;"
				},
				{
					"v": 6,
					"t": "vous qui avez vendu aux fils de Javan, les fils de Juda et les fils de Jérusalem, pour qu’on les éloigne de leur pays\u202F!"
				},
				{
					"v": 7,
					"t": "Voici que je vais les faire lever du lieu où vous les avez vendus, et je ferai retomber votre provocation sur votre tête."
				},
				{
					"v": 8,
					"t": "Je vendrai vos fils et vos filles aux mains des enfants de Juda, qui les vendront aux Sabéens, à un peuple lointain\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Publiez ceci parmi les nations\u00A0: Préparez la guerre\u202F! Faites lever les vaillants\u202F! Qu’ils s’approchent, qu’ils montent, tous les hommes de guerre\u202F!"
				},
				{
					"v": 10,
					"t": "De vos socs forgez des épées, et de vos serpes des lances\u202F; que le faible dise\u00A0: «\u00A0Je suis un brave\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Hâtez-vous et venez, vous toutes, nations d’alentour, et rassemblez-vous\u202F! Là même, \u0001Seigneur\u0002, faites descendre vos braves\u202F!",
					"n": 1
				},
				{
					"v": 12,
					"t": "Que les nations se lèvent et qu’elles montent à la vallée de Josaphat\u202F! Car c’est là que je siégerai pour juger toutes les nations d’alentour."
				},
				{
					"v": 13,
					"t": "Mettez la faucille, car la moisson est mûre\u202F; venez, foulez, car le pressoir est rempli\u202F; les cuves regorgent, car leur méchanceté est grande."
				},
				{
					"v": 14,
					"t": "Des foules, des foules dans la vallée de la décision\u202F!"
				},
				{
					"v": 15,
					"t": "Le soleil et la lune se sont obscurcis, et les étoiles ont perdu leur éclat."
				},
				{
					"v": 16,
					"t": "De Sion le \u0001Seigneur\u0002 rugira, de Jérusalem il fera entendre sa voix\u202F; les cieux et la terre trembleront. Mais le \u0001Seigneur\u0002 sera un refuge pour son peuple, une retraite pour les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002, votre Dieu, qui habite Sion, ma montagne sainte\u202F; Jérusalem sera un sanctuaire, et les étrangers n’y passeront plus.",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ce jour-là, les montagnes dégoutteront de vin nouveau, les collines ruisselleront de lait, et tous les torrents de Juda ruisselleront d’eau. Une source sortira de la maison du \u0001Seigneur\u0002, et elle arrosera la vallée des Acacias.",
					"n": 1
				},
				{
					"v": 19,
					"t": "L’Egypte deviendra une terre dévastée, Edom un désert de dévastation, à cause des violences commises contre les enfants de Juda, parce qu’ils ont répandu dans leur pays le sang innocent."
				},
				{
					"v": 20,
					"t": "Mais Juda sera habité éternellement, et Jérusalem d’âge en âge."
				},
				{
					"v": 21,
					"t": "Et je laverai leur sang que je n’avais pas encore lavé. Et le \u0001Seigneur\u0002 habitera en Sion.",
					"n": 1
				}
			]
		]
	]
});
