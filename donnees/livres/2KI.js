Bible.recevoir({
	"code": "2KI",
	"nom": "2 Rois",
	"titre": "Deuxième livre des Rois",
	"aelf": "2R",
	"nv": "vt_ii-regum",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Moab se révolta contre Israël, après la mort d’Achab.",
					"ti": [
						"PREMIÈRE PARTIE. LE SCHISME. LES DEUX ROYAUMES JUSQU’À LA RUINE DE SAMARIE.",
						"I.\u00A0— LES DERNIERS JOURS D’ÉLIE.",
						"Ochozias d’Israël et Elie."
					]
				},
				{
					"v": 2,
					"t": "Ochozias tomba par la fenêtre en treillis de sa chambre haute à Samarie, et il fut malade. Il envoya des messagers et leur dit\u00A0: «\u00A0Allez consulter Béel-Zébub, dieu d’Accaron, pour savoir si je guérirai de cette maladie.\u00A0»"
				},
				{
					"v": 3,
					"t": "Mais l’ange du \u0001Seigneur\u0002 dit à Elie, le Thesbite\u00A0: «\u00A0Lève-toi, monte à la rencontre des messagers du roi de Samarie, et dis-leur\u00A0: “Est-ce parce qu’il n’y a point de Dieu en Israël que vous allez consulter Béel-Zébub, dieu d’Accaron\u202F?”",
					"n": 1
				},
				{
					"v": 4,
					"t": "C’est pourquoi ainsi dit le \u0001Seigneur\u0002\u00A0: “Du lit sur lequel tu es monté, tu ne descendras pas, tu mourras certainement.”\u00A0» Et Elie s’en alla.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les messagers retournèrent auprès d’Ochozias, et il leur dit\u00A0: «\u00A0Pourquoi revenez-vous\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Ils lui répondirent\u00A0: «\u00A0Un homme est monté à notre rencontre et nous a dit\u00A0: Allez, retournez vers le roi qui vous a envoyés, et dites-lui\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Est-ce parce qu’il n’y a point de Dieu en Israël que tu envoies consulter Béel-Zébub, dieu d’Accaron\u202F? C’est pourquoi du lit sur lequel tu es monté, tu ne descendras pas, mais tu mourras certainement.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ochozias leur dit\u00A0: «\u00A0Quel était l’aspect de l’homme qui est monté à votre rencontre et qui vous a dit ces paroles\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Ils lui répondirent\u00A0: «\u00A0C’était un homme velu, avec une ceinture de cuir autour des reins.\u00A0» Et Ochozias dit\u00A0: «\u00A0C’est Elie, le Thesbite.\u00A0»"
				},
				{
					"v": 9,
					"t": "Aussitôt il envoya vers lui un chef de cinquante avec ses cinquante hommes. Ce chef monta auprès d’Elie, et voici qu’il était assis sur le sommet de la montagne, et il lui dit\u00A0: «\u00A0Homme de Dieu, le roi a dit\u00A0: Descends\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Elie répondit et dit au chef de cinquante\u00A0: «\u00A0Si je suis un homme de Dieu, que le feu descende du ciel et vous consume, toi et tes cinquante hommes\u202F?\u00A0» Et le feu descendit du ciel et les consuma, lui et ses cinquante hommes."
				},
				{
					"v": 11,
					"t": "Ochozias envoya encore un autre chef de cinquante avec ses cinquante hommes. Ce chef, prenant la parole, dit à Elie\u00A0: «\u00A0Homme de Dieu, ainsi a dit le roi\u00A0: Hâte-toi, descends\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Elie répondit et leur dit\u00A0: «\u00A0Si je suis un homme de Dieu, que le feu descende du ciel et vous consume, toi et tes cinquante hommes\u202F!\u00A0» Et le feu de Dieu descendit du ciel, et les consuma, lui et ses cinquante hommes."
				},
				{
					"v": 13,
					"t": "De nouveau Ochozias envoya un troisième chef de cinquante avec ses cinquante hommes. Le troisième chef de cinquante monta, et, étant arrivé, il fléchit les genoux devant Elie, et lui dit en suppliant\u00A0: «\u00A0Homme de Dieu, de grâce, que ma vie et que la vie de ces cinquante hommes, tes serviteurs, soit précieuse à tes yeux\u202F!"
				},
				{
					"v": 14,
					"t": "Voici que le feu est descendu du ciel et a consumé les deux premiers chefs de cinquante et leur cinquante hommes\u202F; mais maintenant que ma vie soit précieuse à tes yeux\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "L’ange du \u0001Seigneur\u0002 dit à Elie\u00A0: «\u00A0Descends avec lui, et ne crains pas devant lui.\u00A0» Elie se leva et descendit avec lui vers le roi.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Parce que tu as envoyé des messagers consulter Béel-Zébub, dieu d’Accaron, —\u00A0n’y a-t-il pas de Dieu en Israël dont on puisse consulter la parole\u202F?\u00A0— à cause de cela, du lit sur lequel tu es monté tu ne descendras pas, mais tu mourras certainement.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ochozias mourut, selon la parole du \u0001Seigneur\u0002 qu’Elie avait dite\u202F; et Joram devint roi à sa place, la seconde année de Joram, fils de Josaphat, roi de Juda\u202F; car il n’avait pas de fils.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Le reste des actes d’Ochozias, ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Lorsque le \u0001Seigneur\u0002 fit monter Elie au ciel dans un tourbillon, Elie s’en allait de Galgala avec Elisée.",
					"ti": [
						"Elie enlevé au ciel."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Elie dit à Elisée\u00A0: «\u00A0Reste ici, je te prie, car le \u0001Seigneur\u0002 m’envoie jusqu’à Béthel.\u00A0» Elisée répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! Je ne te quitterai point\u202F!\u00A0» Et ils descendirent à Béthel.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Les fils des prophètes qui étaient à Béthel sortirent vers Elisée, et lui dirent\u00A0: «\u00A0Sais-tu que le \u0001Seigneur\u0002 enlèvera aujourd’hui ton maître de dessus ta tête\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je le sais aussi\u202F; tenez-vous en paix.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Elie lui dit\u00A0: «\u00A0Elisée, reste ici, je te prie, car le \u0001Seigneur\u0002 m’envoie à Jéricho.\u00A0» Il répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! Je ne te quitterai point\u202F!\u00A0» Et ils arrivèrent à Jéricho.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les fils des prophètes qui étaient à Jéricho s’approchèrent d’Elisée et lui dirent\u00A0: «\u00A0Sais-tu que le \u0001Seigneur\u0002 enlèvera aujourd’hui ton maître de dessus ta tête\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je le sais aussi\u202F; tenez-vous en paix.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Elie lui dit\u00A0: «\u00A0Reste ici, je te prie, car le \u0001Seigneur\u0002 m’envoie au Jourdain.\u00A0» Il répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! Je ne te quitterai point\u202F!\u00A0» Et ils s’en allèrent tous deux.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Cinquante hommes d’entre les fils des prophètes allèrent après eux et se tinrent à distance, à l’opposé, et eux deux s’arrêtèrent au bord du Jourdain."
				},
				{
					"v": 8,
					"t": "Alors Elie, prenant son manteau, le roula et en frappa les eaux, qui se partagèrent d’un côté et de l’autre, et ils passèrent tous deux à sec."
				},
				{
					"v": 9,
					"t": "Lorsqu’ils eurent passé, Elie dit à Elisée\u00A0: «\u00A0Demande ce que tu veux que je fasse pour toi, avant que je sois enlevé d’avec toi.\u00A0» Elisée répondit\u00A0: «\u00A0Que vienne sur moi une double portion de ton esprit\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Elie dit\u00A0: «\u00A0Tu demandes une chose difficile. Si tu me vois pendant que je serai enlevé d’avec toi, il t’arrivera ainsi\u202F; sinon, cela n’arrivera pas.\u00A0»"
				},
				{
					"v": 11,
					"t": "Ils continuaient de marcher en s’entretenant, et voici qu’un char de feu et des chevaux de feu les séparèrent l’un de l’autre, et Elie monta au ciel dans un tourbillon."
				},
				{
					"v": 12,
					"t": "Elisée regardait et criait\u00A0: «\u00A0Mon père\u202F! mon père\u202F! Char d’Israël et ses cavaliers\u202F!\u00A0» Et il ne le vit plus. Il saisit alors ses vêtements et les déchira en deux morceaux,"
				},
				{
					"v": 13,
					"t": "et il releva le manteau d’Elie qui était tombé de dessus lui. Puis, étant revenu au Jourdain, il s’arrêta sur le bord\u202F;"
				},
				{
					"v": 14,
					"t": "et, prenant le manteau d’Elie qui était tombé de dessus lui, il en frappa les eaux et dit\u00A0: «\u00A0Où est le \u0001Seigneur\u0002, le Dieu d’Elie\u202F? Où est-il\u202F?\u00A0» Lorsqu’il eut frappé les eaux, elles se partagèrent d’un côté et de l’autre, et Elisée passa.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Les fils des prophètes qui étaient à Jéricho, à l’opposé, le virent et dirent\u00A0: «\u00A0L’esprit d’Elie repose sur Elisée\u202F;\u00A0» et, allant à sa rencontre, ils se prosternèrent contre terre devant lui.",
					"ti": [
						"II.— ÉLISÉE ET LES DESCENDANTS D’ACHAB.",
						"Débuts d’Élisée."
					]
				},
				{
					"v": 16,
					"t": "Ils lui dirent\u00A0: «\u00A0Voici qu’il y a parmi tes serviteurs cinquante hommes vaillants\u00A0: qu’ils aillent donc chercher ton maître. Peut-être que l’Esprit du \u0001Seigneur\u0002, l’ayant emporté, l’a jeté sur une des montagnes ou dans une des vallées.\u00A0» Il répondit\u00A0: «\u00A0Ne les envoyez pas.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais ils le pressèrent jusqu’à le couvrir de confusion, et il leur dit\u00A0: «\u00A0Envoyez-les.\u00A0» Ils envoyèrent cinquante hommes, qui cherchèrent Elie pendant trois jours, sans le trouver."
				},
				{
					"v": 18,
					"t": "Lorsqu’ils furent de retour auprès d’Elisée, —\u00A0car il demeurait à Jéricho,\u00A0— il leur dit\u00A0: «\u00A0Ne vous avais-je pas dit\u00A0: N’allez pas\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Les gens de la ville dirent à Elisée\u00A0: «\u00A0Le séjour de la ville est bon, comme le voit mon seigneur\u202F; mais les eaux sont mauvaises et le pays est stérile.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il dit\u00A0: «\u00A0Apportez-moi une écuelle neuve, et mettez-y du sel.\u00A0» Et ils la lui apportèrent."
				},
				{
					"v": 21,
					"t": "Il alla vers la source des eaux et, y ayant jeté du sel, il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: J’assainis ces eaux\u202F; il n’en proviendra plus ni mort, ni stérilité.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et les eaux furent assainies jusqu’à ce jour, selon la parole qu’Elisée avait dite."
				},
				{
					"v": 23,
					"t": "Il monta de là à Béthel\u202F; et comme il montait par la route, des petits garçons sortirent de la ville et se moquèrent de lui\u202F; ils lui disaient\u00A0: «\u00A0Monte, chauve\u202F! monte, chauve\u202F!\u00A0»"
				},
				{
					"v": 24,
					"t": "Il se retourna pour les regarder, et il les maudit au nom du \u0001Seigneur\u0002. Et deux ours sortirent de la forêt et déchirèrent quarante-deux de ces enfants.",
					"n": 1
				},
				{
					"v": 25,
					"t": "De là il alla sur la montagne de Carmel, et de là il revint à Samarie."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Joram, fils d’Achab, devint roi d’Israël à Samarie la dix-huitième année de Josaphat, roi de Juda\u202F; et il régna douze ans.",
					"ti": [
						"Joram d’Israël\u202F; Expédition contre les Moabites."
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, non pas toutefois comme son père et sa mère\u202F; car il fit disparaître la stèle de Baal, que son père avait faite.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais il s’attacha aux péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël, et il ne s’en détourna point."
				},
				{
					"v": 4,
					"t": "Mésa, roi de Moab, possédait des troupeaux, et il payait au roi d’Israël un tribut de cent mille agneaux et de cent mille béliers avec leurs toisons."
				},
				{
					"v": 5,
					"t": "À la mort d’Achab, le roi de Moab se révolta contre le roi d’Israël."
				},
				{
					"v": 6,
					"t": "Le roi Joram sortit donc en ce jour-là de Samarie et passa en revue tout Israël."
				},
				{
					"v": 7,
					"t": "S’étant mis en marche, il envoya dire à Josaphat, roi de Juda\u00A0: «\u00A0Le roi de Moab s’est révolté contre moi\u202F; viendras-tu avec moi attaquer Moab\u202F?\u00A0» Josaphat répondit\u00A0: «\u00A0Je monterai\u202F; il en sera de moi comme de toi, de mon peuple comme de ton peuple, de mes chevaux comme de tes chevaux.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et il dit\u00A0: «\u00A0Par quel chemin monterons-nous\u202F?\u00A0» Joram répondit\u00A0: «\u00A0Par le chemin du désert d’Edom.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le roi d’Israël, le roi de Juda et le roi d’Edom partirent. Après une marche de sept jours, il n’y eut point d’eau pour l’armée et pour les bêtes qui la suivaient."
				},
				{
					"v": 10,
					"t": "Alors le roi d’Israël dit\u00A0: «\u00A0Hélas\u202F! Le \u0001Seigneur\u0002 a appelé ces trois rois pour les livrer aux mains de Moab\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais Josaphat dit\u00A0: «\u00A0N’y a-t-il ici aucun prophète du \u0001Seigneur\u0002, par qui nous puissions consulter le \u0001Seigneur\u0002\u202F?\u00A0» Un des serviteurs du roi d’Israël répondit et dit\u00A0: «\u00A0Il y a ici Elisée, fils de Saphat, qui versait l’eau sur les mains d’Elie.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et Josaphat dit\u00A0: «\u00A0La parole du \u0001Seigneur\u0002 est avec lui.\u00A0» Le roi d’Israël, Josaphat, roi de Juda, et le roi d’Edom descendirent auprès de lui.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Elisée dit au roi d’Israël\u00A0: «\u00A0Que me veux-tu, toi\u202F? Va vers les prophètes de ton père et vers les prophètes\u00A0de ta mère.\u00A0» Et le roi d’Israël lui dit\u00A0: «\u00A0Non, car le \u0001Seigneur\u0002 a appelé ces trois rois pour les livrer entre les mains de Moab.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Elisée dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 des armées, devant qui je me tiens, est vivant\u202F! Si je n’avais égard à Josaphat, roi de Juda, je ne ferais aucune attention à toi et je ne te regarderais pas.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Maintenant, amenez-moi un joueur de harpe.\u00A0» Et pendant que le joueur de harpe jouait, la main du \u0001Seigneur\u0002 fut sur Elisée\u202F;",
					"n": 1
				},
				{
					"v": 16,
					"t": "et il dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Faites dans cette vallée des fosses et des fosses.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Car ainsi dit le \u0001Seigneur\u0002\u00A0: Vous ne verrez point de vent et vous ne verrez point de pluie, et cette vallée se remplira d’eau, et vous boirez, vous, vos troupeaux et vos bêtes de somme.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Mais cela est peu de chose aux yeux du \u0001Seigneur\u0002\u00A0: il livrera Moab entre vos mains.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vous frapperez toutes les villes fortes et toutes les villes de choix, vous abattrez tous les arbres fruitiers, vous boucherez toutes les sources d’eau, et vous désolerez, en les couvrant de pierres, tous les meilleurs champs.\u00A0»"
				},
				{
					"v": 20,
					"t": "De fait le matin, à l’heure où l’on offre l’oblation, voici que l’eau arriva par le chemin d’Edom, et le pays fut rempli d’eau."
				},
				{
					"v": 21,
					"t": "Cependant, tous les Moabites ayant appris que les rois montaient pour les attaquer, on convoqua tous les hommes capables de ceindre le baudrier, et même au-delà, et ils se postèrent sur la frontière."
				},
				{
					"v": 22,
					"t": "Ils se levèrent de bon matin et, quand le soleil brilla sur les eaux, les Moabites virent en face d’eux les eaux rouges comme du sang."
				},
				{
					"v": 23,
					"t": "Ils dirent\u00A0: «\u00A0C’est du sang\u202F! Les rois sont détruits, ils se sont frappés les uns les autres\u202F; et maintenant Moabites, au pillage\u202F!\u00A0»"
				},
				{
					"v": 24,
					"t": "Et ils s’avancèrent vers le camp d’Israël. Mais les Israélites se levèrent et frappèrent Moab, qui prit la fuite devant eux. Pénétrant dans le pays, ils frappèrent Moab\u202F;"
				},
				{
					"v": 25,
					"t": "ils détruisirent les villes\u202F; chacun jetant sa pierre dans tous les meilleurs champs, ils les en remplirent\u202F; ils bouchèrent toutes les sources d’eau, ils abattirent tous les arbres fruitiers, au point que de Qir-Charoseth il ne resta que les pierres\u202F; les frondeurs l’avaient entourée et battue."
				},
				{
					"v": 26,
					"t": "Quand le roi de Moab vit qu’il avait le dessous dans le combat, il prit avec lui sept cents hommes, l’épée nue à la main, pour se frayer un passage jusqu’au roi d’Edom\u202F; mais ils ne purent y réussir."
				},
				{
					"v": 27,
					"t": "Prenant alors son fils premier-né, qui devait régner à sa place, il l’offrit en holocauste sur la muraille. Et une grande indignation s’empara d’Israël\u202F; et ils s’éloignèrent du roi de Moab et retournèrent dans leur pays."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Une femme d’entre les femmes des fils de prophètes cria vers Elisée, en disant\u00A0: «\u00A0Ton serviteur mon mari est mort, et tu sais que ton serviteur craignait le \u0001Seigneur\u0002\u202F; or le créancier est venu prendre mes deux enfants pour en faire ses esclaves.\u00A0»",
					"ti": [
						"L’huile de la veuve."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Elisée lui dit\u00A0: «\u00A0Que puis-je faire pour toi\u202F? Dis-moi, qu’as-tu à la maison\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Ta servante n’a rien du tout à la maison, si ce n’est un vase d’huile.\u00A0»"
				},
				{
					"v": 3,
					"t": "Il dit\u00A0: «\u00A0Va demander au dehors des vases à tous tes voisins, des vases vides\u202F; n’en emprunte pas trop peu."
				},
				{
					"v": 4,
					"t": "Quand tu seras rentrée, tu fermeras la porte sur toi et sur tes enfants\u202F; tu verseras de ton huile dans tous ces vases, et ceux qui seront pleins, tu les mettras de côté.\u00A0»"
				},
				{
					"v": 5,
					"t": "Alors elle le quitta. Elle ferma la porte sur elle et sur ses enfants\u202F; ils approchaient d’elle les vases, et elle versait."
				},
				{
					"v": 6,
					"t": "Lorsque les vases furent pleins, elle dit à son fils\u00A0: «\u00A0Approche encore de moi un vase.\u00A0» Mais il lui répondit\u00A0: «\u00A0Il n’y a plus de vase.\u00A0» Et l’huile s’arrêta."
				},
				{
					"v": 7,
					"t": "Elle alla le rapporter à l’homme de Dieu, et il dit\u00A0: «\u00A0Va vendre l’huile et paie ta dette\u202F; et tu vivras, toi et tes fils, de ce qui restera.\u00A0»"
				},
				{
					"v": 8,
					"t": "Un jour Elisée passait par Sunam. Il y avait là une femme riche, qui le pressa d’accepter à manger\u202F; et toutes les fois qu’il passait, il se rendait chez elle pour manger.",
					"ti": [
						"La Sunamite et son fils."
					]
				},
				{
					"v": 9,
					"t": "Elle dit à son mari\u00A0: «\u00A0Voici, je sais que c’est un saint homme de Dieu, qui passe ainsi souvent chez nous."
				},
				{
					"v": 10,
					"t": "Faisons-lui une petite chambre haute contre le mur, et mettons-y pour lui un lit, une table, un siège et un chandelier, afin qu’il s’y retire quand il viendra chez nous.\u00A0»"
				},
				{
					"v": 11,
					"t": "Elisée, étant revenu un autre jour à Sunam, se retira dans la chambre haute et y coucha."
				},
				{
					"v": 12,
					"t": "Il dit à Giézi, son serviteur\u00A0: «\u00A0Appelle cette Sunamite.\u00A0» Giézi l’appela, et elle se présenta devant lui."
				},
				{
					"v": 13,
					"t": "Et Elisée dit à Giézi\u00A0: «\u00A0Dis-lui\u00A0: Voici que tu nous as témoigné toute cette sollicitude\u00A0: que peut-on faire pour toi\u202F? Faut-il parler pour toi au roi ou au chef de l’armée\u202F?\u00A0» Elle répondit à Giézi\u00A0: «\u00A0J’habite au milieu de mon peuple.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et Elisée dit\u00A0: «\u00A0Que faire pour elle\u202F?\u00A0» Giézi répondit\u00A0: «\u00A0Mais elle n’a point de fils, et son mari est vieux.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et Elisée dit\u00A0: «\u00A0Appelle-la.\u00A0» Giézi l’appela, et elle se tint à la porte."
				},
				{
					"v": 16,
					"t": "Et Elisée lui dit\u00A0: «\u00A0À cette même époque, dans un an, tu caresseras un fils.\u00A0» Et elle dit\u00A0: «\u00A0Non, mon seigneur, homme de Dieu, ne trompe pas ta servante.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et la femme conçut, et elle enfanta un fils, à la même époque, l’année suivante, comme Elisée le lui avait dit."
				},
				{
					"v": 18,
					"t": "L’enfant grandit. Un jour qu’il était allé trouver son père auprès des moissonneurs,"
				},
				{
					"v": 19,
					"t": "il dit à son père\u00A0: «\u00A0Ma tête\u202F! ma tête\u202F!\u00A0» Le père dit à son serviteur\u00A0: «\u00A0Porte-le à sa mère.\u00A0»"
				},
				{
					"v": 20,
					"t": "Le serviteur l’ayant emporté et amené à sa mère, l’enfant resta sur les genoux de sa mère jusqu’à midi, puis il mourut."
				},
				{
					"v": 21,
					"t": "Elle monta, le coucha sur le lit de l’homme de Dieu, ferma la porte sur lui et sortit."
				},
				{
					"v": 22,
					"t": "Elle appela son mari, et dit\u00A0: «\u00A0Envoie-moi, je te prie, un des serviteurs et une des ânesses, que je courre vers l’homme de Dieu, pour en revenir aussitôt.\u00A0»"
				},
				{
					"v": 23,
					"t": "Il dit\u00A0: «\u00A0Pourquoi aller aujourd’hui vers lui\u202F? Ce n’est ni la nouvelle lune, ni le sabbat.\u00A0» Elle répondit\u00A0: «\u00A0Sois tranquille.\u00A0»"
				},
				{
					"v": 24,
					"t": "Et, ayant fait seller l’ânesse, elle dit à son serviteur\u00A0: «\u00A0Mène-moi et va\u202F; ne m’arrête pas en route sans que je te le dise.\u00A0»"
				},
				{
					"v": 25,
					"t": "Elle partit et se rendit vers l’homme de Dieu, sur la montagne du Carmel. L’homme de Dieu l’ayant aperçue de loin, dit à Giézi, son serviteur\u00A0: «\u00A0Voici la Sunamite."
				},
				{
					"v": 26,
					"t": "Cours donc à sa rencontre et dis-lui\u00A0: Te portes-tu bien\u202F? Ton mari se porte-t-il bien\u202F? Ton enfant se porte-t-il bien\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Bien\u202F!\u00A0»"
				},
				{
					"v": 27,
					"t": "Dès qu’elle fut arrivée auprès de l’homme de Dieu, sur la montagne, elle saisit ses pieds. Giézi s’approcha pour la repousser\u202F; mais l’homme de Dieu dit\u00A0: «\u00A0Laisse-la, car son âme est dans l’amertume, et le \u0001Seigneur\u0002 me l’a caché et ne me l’a pas fait connaître.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Alors elle dit\u00A0: «\u00A0Ai-je demandé un fils à mon seigneur\u202F? N’ai-je pas dit\u00A0: Ne me trompe pas\u202F?\u00A0»"
				},
				{
					"v": 29,
					"t": "Et Elisée dit à Giézi\u00A0: «\u00A0Ceins tes reins, prends mon bâton dans ta main et pars. Si tu rencontres quelqu’un, ne le salue pas, et si quelqu’un te salue, ne lui réponds pas. Tu mettras mon bâton sur le visage de l’enfant.\u00A0»"
				},
				{
					"v": 30,
					"t": "La mère de l’enfant dit\u00A0: «\u00A0Le \u0001Seigneur\u0002 est vivant et ton âme est vivante\u202F! je ne te quitterai point.\u00A0» Et Elisée se leva et la suivit.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Giézi les avait devancés et il avait mis le bâton sur le visage de l’enfant\u202F; mais il n’y eut ni voix, ni signe d’attention. Il s’en retourna au-devant d’Elisée et lui rapporta la chose en disant\u00A0: «\u00A0L’enfant ne s’est pas réveillé.\u00A0»"
				},
				{
					"v": 32,
					"t": "Lorsqu’Elisée arriva dans la maison, voici que l’enfant était mort, couché sur son lit."
				},
				{
					"v": 33,
					"t": "Elisée entra et, ayant fermé la porte sur eux deux, il pria le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Et il monta et se coucha sur l’enfant\u202F; il mit sa bouche sur sa bouche, ses yeux sur ses yeux, ses mains sur ses mains, et il s’étendit sur lui\u202F; et la chair de l’enfant se réchauffa."
				},
				{
					"v": 35,
					"t": "Elisée s’éloigna, et il allait çà et là dans la maison\u202F; puis il remonta sur le lit et s’étendit sur l’enfant\u202F; et l’enfant éternua sept fois, et l’enfant ouvrit les yeux."
				},
				{
					"v": 36,
					"t": "Elisée appela Giézi, et dit\u00A0: «\u00A0Appelle la Sunamite.\u00A0» Giézi l’ayant appelée, elle vint vers Elisée qui lui dit\u00A0: «\u00A0Prends ton fils.\u00A0»"
				},
				{
					"v": 37,
					"t": "Elle vint tomber à ses pieds et se prosterna contre terre\u202F; et, prenant son fils, elle sortit."
				},
				{
					"v": 38,
					"t": "Elisée revint à Galgala, et la famine était dans le pays. Comme les fils des prophètes étaient assis devant lui, il dit à son serviteur\u00A0: «\u00A0Mets le grand pot, et fais cuire un potage pour les fils des prophètes.\u00A0»",
					"ti": [
						"La mort dans le pot."
					]
				},
				{
					"v": 39,
					"t": "L’un d’eux sortit dans les champs pour cueillir des herbes\u202F; il trouva une espèce de vigne sauvage et il y cueillit des coloquintes sauvages, plein son vêtement. À son retour, il les coupa en morceaux dans le pot où se préparait le potage, sans qu’ils en eussent connaissance."
				},
				{
					"v": 40,
					"t": "On versa du potage à ces hommes pour qu’ils en mangent\u202F; mais dès qu’ils eurent mangé du potage, ils poussèrent des cris en disant\u00A0: «\u00A0La mort est dans le pot, homme de Dieu\u202F!\u00A0» Et ils ne purent manger."
				},
				{
					"v": 41,
					"t": "Elisée dit\u00A0: «\u00A0Apportez-moi de la farine.\u00A0» Il en jeta dans le pot et dit\u00A0: «\u00A0Verse aux gens, et qu’ils mangent.\u00A0» Et il n’y avait plus rien de mauvais dans le pot."
				},
				{
					"v": 42,
					"t": "Un homme vint de Baal-Salisa, apportant à l’homme de Dieu du pain des prémices, savoir vingt pains d’orge, et du blé frais dans son sac. Elisée dit\u00A0: «\u00A0Donne aux gens, et qu’ils mangent.\u00A0»",
					"ti": [
						"Les vingt pains d’orge."
					]
				},
				{
					"v": 43,
					"t": "Son serviteur répondit\u00A0: «\u00A0Comment mettrai-je cela devant cent personnes\u202F?\u00A0» Mais Elisée dit\u00A0: «\u00A0Donne aux gens et qu’ils mangent. Car ainsi dit le \u0001Seigneur\u0002\u00A0: On mangera, et il y aura un reste.\u00A0»",
					"n": 1
				},
				{
					"v": 44,
					"t": "Il mit donc les pains devant eux, et ils mangèrent et ils en eurent de reste, selon la parole du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Naaman, chef de l’armée du roi de Syrie, était auprès de son maître un homme puissant et considéré, car c’était par lui que le \u0001Seigneur\u0002 avait accordé le salut aux Syriens\u202F; mais cet homme fort et vaillant était lépreux.",
					"ti": [
						"Guérison de Naaman le Syrien."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Or les Syriens, étant sortis par bandes, avaient emmené captive une petite fille du pays d’Israël, qui était au service de la femme de Naaman."
				},
				{
					"v": 3,
					"t": "Elle dit à sa maîtresse\u00A0: «\u00A0Oh\u202F! Si mon seigneur était auprès du prophète qui est à Samarie, le prophète le délivrerait de sa lèpre.\u00A0»"
				},
				{
					"v": 4,
					"t": "Naaman vint rapporter ce propos à son maître, en disant\u00A0: «\u00A0La jeune fille du pays d’Israël a parlé de telle et telle manière.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et le roi de Syrie dit\u00A0: «\u00A0Va, et j’enverrai une lettre au roi d’Israël.\u00A0» Il partit, prenant avec lui dix talents d’argent, six mille sicles d’or et dix vêtements de rechange."
				},
				{
					"v": 6,
					"t": "Il porta au roi d’Israël la lettre où il était dit\u00A0: «\u00A0Or donc, quand cette lettre te sera parvenue, voici que tu sauras que je t’envoie Naaman, mon serviteur, pour que tu le délivres de sa lèpre.\u00A0»"
				},
				{
					"v": 7,
					"t": "Après avoir lu la lettre, le roi d’Israël déchira ses vêtements et dit\u00A0: «\u00A0Suis-je un dieu, capable de faire mourir et de faire vivre, qu’il envoie vers moi pour que je délivre un homme de sa lèpre\u202F? Sachez donc et voyez qu’il me cherche querelle.\u00A0»"
				},
				{
					"v": 8,
					"t": "Lorsqu’Elisée, homme de Dieu, apprit que le roi d’Israël avait déchiré ses vêtements, il envoya dire au roi\u00A0: «\u00A0Pourquoi as-tu déchiré tes vêtements\u202F? Qu’il vienne donc à moi, et il saura qu’il y a un prophète en Israël.\u00A0»"
				},
				{
					"v": 9,
					"t": "Naaman vint avec ses chevaux et son char, et il s’arrêta à la porte de la maison d’Elisée."
				},
				{
					"v": 10,
					"t": "Elisée lui envoya un messager pour lui dire\u00A0: «\u00A0Va, et lave-toi sept fois dans le Jourdain\u202F; ta chair te reviendra, et tu seras pur.\u00A0»"
				},
				{
					"v": 11,
					"t": "Naaman fut irrité, et il s’en alla, en disant\u00A0: «\u00A0Voici que je me disais\u00A0: Il sortira vers moi, il se présentera lui-même, il invoquera le nom du \u0001Seigneur\u0002, son Dieu, il agitera sa main sur la plaie et délivrera le lépreux.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Les fleuves de Damas, l’Abana et le Pharphar, ne valent-ils pas mieux que toutes les eaux d’Israël\u202F? Ne pourrais-je pas m’y laver et devenir pur\u202F?\u00A0» Et se tournant, il s’en allait en colère."
				},
				{
					"v": 13,
					"t": "Ses serviteurs s’approchèrent pour lui parler, et ils dirent\u00A0: «\u00A0Mon père, si le prophète t’avait demandé quelque chose de difficile, ne l’aurais-tu pas fait\u202F? Combien plus dois-tu lui obéir, quand il t’a dit\u00A0: Lave-toi, et tu seras pur\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Il descendit et se plongea sept fois dans le Jourdain, selon la parole de l’homme de Dieu\u202F; et sa chair redevint comme la chair d’un petit enfant, et il fut purifié."
				},
				{
					"v": 15,
					"t": "Naaman retourna vers l’homme de Dieu, avec toute sa suite. Quand il fut arrivé, il se présenta devant lui et dit\u00A0: «\u00A0Voici donc que je sais qu’il n’y a point de Dieu sur toute la terre, si ce n’est en Israël. Et maintenant, accepte donc un présent de la part de ton serviteur.\u00A0»"
				},
				{
					"v": 16,
					"t": "Elisée répondit\u00A0: «\u00A0Aussi vrai que le \u0001Seigneur\u0002 devant qui je me tiens est vivant, je n’accepterai pas\u202F!\u00A0» Naaman le pressant d’accepter, il refusa.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et Naaman dit\u00A0: «\u00A0Sinon, permets que l’on donne de la terre à ton serviteur, la charge de deux mulets\u202F; car ton serviteur ne veut plus offrir à d’autres dieux ni holocauste ni sacrifice, si ce n’est au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Toutefois, que le \u0001Seigneur\u0002 pardonne ceci à ton serviteur\u00A0: Quand mon maître entre dans la maison de Remmon pour y adorer, et qu’il s’appuie sur ma main, je me prosterne aussi dans la maison de Remmon\u202F; daigne le \u0001Seigneur\u0002 pardonner à ton serviteur si je me prosterne dans la maison de Remmon\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Elisée lui dit\u00A0: «\u00A0Va en paix.\u00A0» Et Naaman quitta Elisée. Il était à une certaine distance,"
				},
				{
					"v": 20,
					"t": "lorsque Giézi, serviteur d’Elisée, homme de Dieu, dit en lui-même\u00A0: «\u00A0Voici que mon maître a ménagé Naaman, ce Syrien, en n’acceptant pas de sa main ce qu’il avait apporté. Le \u0001Seigneur\u0002 est vivant\u202F! Je vais courir après lui et j’en obtiendrai quelque chose.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et Giézi se mit à poursuivre Naaman. Naaman, le voyant courir après lui, descendit de son char pour aller à sa rencontre, et il dit\u00A0: «\u00A0Tout va-t-il bien\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Giézi répondit\u00A0: «\u00A0Tout va bien\u202F! Mon maître m’envoie te dire\u00A0: Voici que viennent d’arriver chez moi deux jeunes gens de la montagne d’Ephraïm, d’entre les fils des prophètes\u202F; donne pour eux, je te prie, un talent d’argent et deux vêtements de rechange.\u00A0»"
				},
				{
					"v": 23,
					"t": "Naaman dit\u00A0: «\u00A0Consens à prendre deux talents.\u00A0» Il le pressa d’accepter et, ayant serré deux talents d’argent dans deux sacs avec deux habits de rechange, il les remit à deux de ses serviteurs pour les porter devant Giézi."
				},
				{
					"v": 24,
					"t": "Arrivé à la colline, Giézi les prit de leurs mains et les déposa dans la maison, puis il renvoya les hommes, qui partirent."
				},
				{
					"v": 25,
					"t": "Et il alla se présenter à son maître. Elisée lui dit\u00A0: «\u00A0D’où viens-tu, Giézi\u202F?\u00A0» Il répondit\u00A0: «\u00A0Ton serviteur n’est allé ni d’un côté ni d’un autre.\u00A0»"
				},
				{
					"v": 26,
					"t": "Mais Elisée lui dit\u00A0: «\u00A0Mon esprit n’est-il pas allé avec toi, lorsque cet homme a quitté son char pour venir à ta rencontre\u202F? Est-ce le moment d’accepter de l’argent, et d’accepter des vêtements et des oliviers et des vignes et des brebis et des bœufs et des serviteurs et des servantes\u202F?"
				},
				{
					"v": 27,
					"t": "La lèpre de Naaman s’attachera à toi et à ta postérité pour toujours.\u00A0» Et Giézi sortit de la présence d’Elisée avec une lèpre blanche comme la neige."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Les fils des prophètes dirent à Elisée\u00A0: «\u00A0Voici que le lieu où nous sommes assis devant toi est trop étroit pour nous.",
					"ti": [
						"La hache qui surnage."
					]
				},
				{
					"v": 2,
					"t": "Allons jusqu’au Jourdain\u202F; nous prendrons chacun une poutre, et nous nous y ferons un lieu où nous puissions l’habiter.\u00A0» Elisée répondit\u00A0: «\u00A0Allez.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et l’un d’eux dit\u00A0: «\u00A0Consens à venir avec tes serviteurs.\u00A0» Il répondit\u00A0: «\u00A0J’irai\u00A0»\u202F;"
				},
				{
					"v": 4,
					"t": "et il partit avec eux. Arrivés au Jourdain, ils coupèrent du bois."
				},
				{
					"v": 5,
					"t": "Comme l’un d’eux abattait une poutre, le fer tomba dans l’eau\u202F; il poussa un cri et dit\u00A0: «\u00A0Hélas\u202F! mon seigneur\u202F!... et il était emprunté\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "L’homme de Dieu dit\u00A0: «\u00A0Où est-il tombé\u202F?\u00A0» Et il lui montra l’endroit. Alors Elisée coupa un morceau de bois, le jeta en cet endroit et le fer surnagea."
				},
				{
					"v": 7,
					"t": "Et il dit\u00A0: «\u00A0Prends-le.\u00A0» Il avança la main et le prit."
				},
				{
					"v": 8,
					"t": "Le roi de Syrie était en guerre avec Israël. Ayant tenu conseil avec ses serviteurs, il dit\u00A0: «\u00A0Mon camp sera dans tel et tel lieu.\u00A0»",
					"ti": [
						"Les bandes Syriennes en Israël."
					]
				},
				{
					"v": 9,
					"t": "Mais l’homme de Dieu envoya dire au roi d’Israël\u00A0: «\u00A0Garde-toi de traverser ce lieu, car les Syriens y descendent.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et le roi d’Israël envoya des gens au lieu que lui avait dit et signalé l’homme de Dieu, et il s’y tint en garde, non pas une fois ni deux fois."
				},
				{
					"v": 11,
					"t": "Le cœur du roi de Syrie fut troublé de cette manœuvre\u202F; il appela ses serviteurs et il leur dit\u00A0: «\u00A0Ne voulez-vous me faire connaître lequel des nôtres est pour le roi d’Israël\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Un de ses serviteurs répondit\u00A0: «\u00A0Personne, ô roi, mon seigneur\u202F; mais Elisée, le prophète, qui est en Israël, rapporte au roi d’Israël les paroles que tu prononces dans ta chambre à coucher.\u00A0»"
				},
				{
					"v": 13,
					"t": "Le roi dit\u00A0: «\u00A0Allez et voyez où il est, et je l’enverrai prendre.\u00A0» On vint lui faire ce rapport\u00A0: «\u00A0Voici qu’il est à Dothan.\u00A0»"
				},
				{
					"v": 14,
					"t": "Il envoya donc là des chevaux, des chars et une forte troupe, qui arrivèrent une nuit, et enveloppèrent la ville."
				},
				{
					"v": 15,
					"t": "Le serviteur de l’homme de Dieu se leva de bon matin et sortit\u202F; et voici qu’une troupe entourait la ville, avec des chevaux et des chars. Et le serviteur dit à Elisée\u00A0: «\u00A0Ah\u202F! Mon seigneur, comment ferons-nous\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Il répondit\u00A0: «\u00A0Ne crains rien\u202F; car ceux qui sont avec nous sont en plus grand nombre que ceux qui sont avec eux.\u00A0»"
				},
				{
					"v": 17,
					"t": "Elisée pria et dit\u00A0: «\u00A0\u0001Seigneur\u0002, ouvre ses yeux, pour qu’il voie.\u00A0» Et le \u0001Seigneur\u0002 ouvrit les yeux du serviteur, et il vit, et voici que la montagne était pleine de chevaux et de chars de feu, autour d’Elisée.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Les Syriens descendirent vers l’homme de Dieu. Elisée pria le \u0001Seigneur\u0002 et dit\u00A0: «\u00A0Daigne frapper d’aveuglement cette nation\u202F!\u00A0» Et le \u0001Seigneur\u0002 les frappa d’aveuglement, selon la parole d’Elisée.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Elisée leur dit\u00A0: «\u00A0Ce n’est pas ici le chemin, et ce n’est pas ici la ville\u202F; suivez-moi et je vous conduirai vers l’homme que vous cherchez.\u00A0» Et il les conduisit à Samarie."
				},
				{
					"v": 20,
					"t": "Lorsqu’ils furent entrés dans Samarie, Elisée dit\u00A0: «\u00A0\u0001Seigneur\u0002, ouvrez les yeux de ces gens pour qu’ils voient\u202F!\u00A0» Et le \u0001Seigneur\u0002 ouvrit leurs yeux, et ils virent, et voici qu’ils étaient au milieu de Samarie.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le roi d’Israël, en les voyant, dit à Elisée\u00A0: «\u00A0Les frapperai-je, les frapperai-je, mon père\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Et Elisée répondit\u00A0: «\u00A0Tu ne les frapperas point. Ceux que tu as faits prisonniers avec ton épée et ton arc, frappe-les\u202F; mais place devant ceux-ci du pain et de l’eau, afin qu’ils mangent et boivent, et qu’ils s’en aillent ensuite vers leur maître.\u00A0»"
				},
				{
					"v": 23,
					"t": "Le roi d’Israël leur fit servir un grand repas, et ils mangèrent et burent\u202F; puis il les renvoya, et ils s’en allèrent vers leur maître. Et les bandes des Syriens ne revinrent plus sur le territoire d’Israël."
				},
				{
					"v": 24,
					"t": "Après cela, Benhadad, roi de Syrie, ayant rassemblé toute son armée, monta et assiégea Samarie.",
					"ti": [
						"Siège de Samarie par les Syriens."
					]
				},
				{
					"v": 25,
					"t": "Il y eut une grande famine à Samarie\u202F; et voici qu’on l’assiégeait si durement qu’une tête d’âne valait quatre-vingt sicles d’argent, et le quart d’un cab de fiente de pigeon cinq sicles d’argent."
				},
				{
					"v": 26,
					"t": "Comme le roi passait sur la muraille, une femme cria vers lui en disant\u00A0: «\u00A0Sauve-moi, ô roi mon seigneur\u202F!\u00A0»"
				},
				{
					"v": 27,
					"t": "Il dit\u00A0: «\u00A0Si le \u0001Seigneur\u0002 ne te sauve pas, avec quoi pourrais-je te sauver\u202F? Avec le produit de l’aire ou du pressoir\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Et le roi lui dit\u00A0: «\u00A0Qu’as-tu\u202F?\u00A0» Elle dit\u00A0: «\u00A0Cette femme m’a dit\u00A0: Donne ton fils, nous le mangerons aujourd’hui, et demain nous mangerons le mien."
				},
				{
					"v": 29,
					"t": "Nous avons donc fait cuire mon fils, et nous l’avons mangé. Et le jour suivant je lui ai dit\u00A0: Donne ton fils et nous le mangerons. Mais elle a caché son fils.\u00A0»"
				},
				{
					"v": 30,
					"t": "Lorsque le roi entendit les paroles de cette femme, il déchira ses vêtements en passant sur la muraille\u202F; et le peuple vit, et voici qu’il avait par dessous un sac sur son corps."
				},
				{
					"v": 31,
					"t": "Le roi dit\u00A0: «\u00A0Que Dieu me traite dans toute sa rigueur, si la tête d’Elisée, fils de Saphat, reste aujourd’hui sur lui.\u00A0»"
				},
				{
					"v": 32,
					"t": "Or, pendant qu’Elisée était assis dans sa maison et que les anciens étaient assis auprès de lui, le roi envoya quelqu’un d’auprès de lui. Mais avant que le messager fut arrivé auprès d’Elisée, celui-ci dit aux anciens\u00A0: «\u00A0Savez-vous que ce fils d’assassin envoie quelqu’un pour m’ôter la tête\u202F? Faites attention\u00A0: quand le messager viendra, fermez la porte et pressez-le avec la porte. Mais le bruit des pas de son maître ne se fait-il pas entendre derrière lui\u202F?...\u00A0»"
				},
				{
					"v": 33,
					"t": "Il leur parlait encore, et déjà le messager était descendu vers lui\u202F; et il dit\u00A0: «\u00A0Voici, c’est un mal qui vient du \u0001Seigneur\u0002\u202F; qu’ai-je à espérer encore du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Elisée dit\u00A0: «\u00A0Ecoutez la parole du \u0001Seigneur\u0002\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Demain, à cette heure, on aura une mesure de fleur de farine pour un sicle, et deux mesures d’orge pour un sicle, à la porte de Samarie.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "L’officier sur la main duquel s’appuyait le roi répondit à l’homme de Dieu et dit\u00A0: «\u00A0Quand le \u0001Seigneur\u0002 ferait des fenêtres au ciel, cela pourrait-il arriver\u202F?\u00A0» Elisée dit\u00A0: «\u00A0Voici que tu le verras de tes yeux, mais tu n’en mangeras point.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il y avait à l’entrée de la porte quatre lépreux, qui se dirent l’un à l’autre\u00A0: «\u00A0Pourquoi resterions-nous ici jusqu’à ce que nous mourrions\u202F?"
				},
				{
					"v": 4,
					"t": "Si nous prenons le parti d’entrer dans la ville, la famine est dans la ville, et nous y mourrons\u202F; si nous restons ici, nous mourrons également. Venez donc et jetons-nous dans le camp des Syriens\u202F; s’ils nous laissent la vie, nous vivrons, et s’ils nous font mourir, nous mourrons.\u00A0»"
				},
				{
					"v": 5,
					"t": "Ils se levèrent au crépuscule pour se rendre au camp des Syriens, et ils arrivèrent à l’entrée du camp des Syriens, et voici qu’il n’y avait personne."
				},
				{
					"v": 6,
					"t": "Le Seigneur avait fait entendre dans le camp des Syriens un bruit de chars et un bruit de chevaux, le bruit d’une grande armée, et ils s’étaient dit l’un à l’autre\u00A0: «\u00A0Voici que le roi d’Israël a pris à sa solde contre nous les rois des Héthéens et les rois des Egyptiens pour venir nous attaquer\u00A0»."
				},
				{
					"v": 7,
					"t": "Et, se levant, ils avaient pris la fuite au crépuscule, abandonnant leurs tentes, leurs chevaux et leurs ânes, le camp tel qu’il était, et ils s’étaient enfuis pour sauver leur vie."
				},
				{
					"v": 8,
					"t": "Les lépreux, arrivés à l’entrée du camp, pénétrèrent dans une tente, et, après avoir bu et mangé, ils en emportèrent de l’argent, de l’or et des vêtements qu’ils allèrent cacher. Ils revinrent, pénétrèrent dans une autre tente et en emportèrent des objets qu’ils allèrent cacher de la même manière."
				},
				{
					"v": 9,
					"t": "Alors ils se dirent l’un à l’autre\u00A0: «\u00A0Nous n’agissons pas bien. Ce jour est un jour de bonne nouvelle\u202F; si nous gardons le silence et si nous attendons jusqu’à la lumière du matin, nous trouverons le châtiment. Venez donc et allons informer la maison du roi.\u00A0»"
				},
				{
					"v": 10,
					"t": "Ils partirent et, ayant appelé les gardes de la porte de la ville, ils leur firent ce rapport\u00A0: «\u00A0Nous sommes entrés dans le camp des Syriens, et voici qu’il n’y a personne, ni aucune voix d’homme\u202F; il n’y a que des chevaux attachés, des ânes attachés, et les tentes comme elles étaient.\u00A0»"
				},
				{
					"v": 11,
					"t": "Les gardes de la porte poussèrent des cris et portèrent la nouvelle à l’intérieur de la maison du roi."
				},
				{
					"v": 12,
					"t": "Le roi se leva de nuit, et il dit à ses serviteurs\u00A0: «\u00A0Je veux vous apprendre ce que nous font les Syriens. Sachant que nous sommes affamés, ils ont quitté leur camp pour se cacher dans les champs, et ils se sont dit\u00A0: Quand ils sortiront de la ville, nous les saisirons vivants, et nous entrerons dans la ville.\u00A0»"
				},
				{
					"v": 13,
					"t": "L’un de ses serviteurs prit la parole et dit\u00A0: «\u00A0Que l’on prenne cinq des chevaux survivants qui restent encore dans la ville, —\u00A0voici qu’ils sont comme toute la multitude d’Israël qui y est restée, voici qu’ils sont comme toute la multitude d’Israël qui se meurt,\u00A0— et nous enverrons voir.\u00A0»"
				},
				{
					"v": 14,
					"t": "On prit deux chars avec les chevaux, et le roi envoya des hommes sur les traces de l’armée des Syriens, en disant\u00A0: «\u00A0Allez et voyez.\u00A0»"
				},
				{
					"v": 15,
					"t": "Ils Allèrent après eux jusqu’au Jourdain, et voici que toute la route était couverte de vêtements et d’objets que les Syriens avaient jetés, dans leur précipitation. À leur retour, les messagers rapportèrent tout au roi."
				},
				{
					"v": 16,
					"t": "Aussitôt le peuple sortit et pilla le camp des Syriens, et l’on eut une mesure de fleur de farine pour un sicle, et deux mesures d’orge pour un sicle, selon la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le roi avait confié la garde de la porte à l’officier sur la main duquel il s’appuyait\u202F; mais cet officier y fut foulé aux pieds par le peuple, et il mourut, selon la parole qu’avait dite l’homme de Dieu quand le roi était descendu vers lui."
				},
				{
					"v": 18,
					"t": "En effet, quand l’homme de Dieu avait parlé au roi en disant\u00A0: «\u00A0On aura deux mesures d’orge pour un sicle et une mesure de fleur de farine pour un sicle, demain, à cette heure, à la porte de Samarie,\u00A0»"
				},
				{
					"v": 19,
					"t": "l’officier avait répondu à l’homme de Dieu et dit\u00A0: «\u00A0Quand le \u0001Seigneur\u0002 ferait des fenêtres au ciel, cela pourrait-il arriver\u202F?\u00A0» Et Elisée avait dit\u00A0: «\u00A0Voici que tu le verras de tes yeux, mais tu n’en mangeras point.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et c’est ce qui lui arriva\u00A0: le peuple le foula aux pieds à la porte, et il mourut."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Elisée parla à la femme dont il avait fait revivre l’enfant, en ces termes\u00A0: «\u00A0Lève-toi, va-t-en, toi et ta famille, et séjourne où tu pourras\u202F; car le \u0001Seigneur\u0002 a appelé la famine, et elle vient en effet sur le pays pour sept années.\u00A0»",
					"ti": [
						"Elisée fait rendre ses biens à la Sunamite."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "La femme, s’étant levée, fit selon la parole de l’homme de Dieu\u00A0: elle s’en alla, elle et sa famille, et séjourna sept ans au pays des Philistins."
				},
				{
					"v": 3,
					"t": "Au bout des sept ans, la femme revint du pays des Philistins et alla implorer le roi au sujet de sa maison et de son champ."
				},
				{
					"v": 4,
					"t": "Le roi s’entretenait avec Giézi, serviteur de l’homme de Dieu, en disant\u00A0: «\u00A0Raconte-moi, je te prie, toutes les grandes choses qu’Elisée a faites.\u00A0»"
				},
				{
					"v": 5,
					"t": "Pendant que le serviteur racontait au roi comment son maître avait rendu la vie à un mort, voici que la femme dont Elisée avait fait revivre le fils se mit à implorer le roi au sujet de sa maison et de son champ. Et Giézi dit\u00A0: «\u00A0O roi mon seigneur, voici la femme et voici son fils qu’Elisée a rendu à la vie.\u00A0»"
				},
				{
					"v": 6,
					"t": "Le roi interrogea la femme, qui lui fit le récit\u202F; et le roi lui donna un eunuque, en disant\u00A0: «\u00A0Fais restituer tout ce qui lui appartient, avec tous les revenus du champ, depuis le jour où elle a quitté le pays jusqu’à présent.\u00A0»"
				},
				{
					"v": 7,
					"t": "Elisée se rendit à Damas\u202F; Benhadad, roi de Syrie, était malade, et on l’informa, en disant\u00A0: «\u00A0l’homme de Dieu est arrivé ici.\u00A0»",
					"ti": [
						"Elisée prédit a Hazaël le trône de Syrie."
					]
				},
				{
					"v": 8,
					"t": "Le roi dit à Hazaël\u00A0: «\u00A0Prends avec toi un présent, et va au-devant de l’homme de Dieu\u202F; consulte par lui le \u0001Seigneur\u0002, en disant\u00A0: Survivrai-je à cette maladie\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Hazaël alla au-devant d’Elisée. Il avait pris avec lui un présent, de tout ce qu’il y avait de meilleur à Damas, la charge de quarante chameaux. Lorsqu’il fut arrivé, il se présenta devant Elisée en disant\u00A0: «\u00A0Ton fils Benhadad, roi de Syrie, m’envoie vers toi pour dire\u00A0: Survivrai-je à cette maladie\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Elisée lui répondit\u00A0: «\u00A0Va, dis-lui\u00A0: Sûrement tu survivras. Mais le \u0001Seigneur\u0002 m’a fait voir que sûrement il mourra.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "L’homme de Dieu arrêta son regard sur Hazaël et le fixa jusqu’à le faire rougir\u202F; et l’homme de Dieu pleura."
				},
				{
					"v": 12,
					"t": "Hazaël dit\u00A0: «\u00A0Pourquoi mon seigneur pleure-t-il\u202F?\u00A0»\u00A0Et Elisée répondit\u00A0: «\u00A0Parce que je sais le mal que tu feras aux enfants d’Israël\u00A0: tu livreras aux flammes leurs villes fortes, tu tueras avec l’épée leurs jeunes gens, tu écraseras leurs petits enfants et tu fendras le ventre à leurs femmes enceintes.\u00A0»"
				},
				{
					"v": 13,
					"t": "Hazaël dit\u00A0: «\u00A0Mais qu’est donc ton serviteur, un chien, pour faire de si grandes choses\u202F?\u00A0» Elisée répondit\u00A0: «\u00A0Le \u0001Seigneur\u0002 m’a fait voir que tu seras roi de Syrie.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Hazaël, ayant quitté Elisée, revint auprès de son maître, qui lui dit\u00A0: «\u00A0Que t’a dit Elisée\u202F?\u00A0» Il répondit\u00A0: «\u00A0Il m’a dit\u00A0: Sûrement tu survivras.\u00A0»"
				},
				{
					"v": 15,
					"t": "Le lendemain, Hazaël prit une couverture et, l’ayant plongée dans l’eau, il l’étendit sur le visage du roi, qui mourut. Et Hazaël régna à sa place."
				},
				{
					"v": 16,
					"t": "La cinquième année de Joram, fils d’Achab, roi d’Israël, Josaphat étant encore roi de Juda, Joram, fils de Josaphat, roi de Juda, régna.",
					"ti": [
						"Joram de Juda."
					]
				},
				{
					"v": 17,
					"t": "Il avait trente-deux ans lorsqu’il devint roi, et il régna huit ans à Jérusalem."
				},
				{
					"v": 18,
					"t": "Il marcha dans la voie des rois d’Israël, comme avait fait la maison d’Achab, car il avait pour femme une fille d’Achab, et il fit ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Mais le \u0001Seigneur\u0002 ne voulut pas détruire Juda, à cause de David, son serviteur, selon la promesse qu’il lui avait faite de lui donner toujours une lampe parmi ses fils.",
					"n": 1
				},
				{
					"v": 20,
					"t": "De son temps Edom s’affranchit de la domination de Juda et se donna un roi."
				},
				{
					"v": 21,
					"t": "Joram passa à Séïra avec tous les chars\u202F; s’étant levé de nuit, il battit les Edomites qui l’entouraient et les chefs des chars, et le peuple s’enfuit dans ses tentes."
				},
				{
					"v": 22,
					"t": "Edom s’affranchit de la domination de Juda, jusqu’à ce jour. Lobna s’affranchit aussi dans le même temps."
				},
				{
					"v": 23,
					"t": "Le reste des actes de Joram, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques de Juda\u202F?"
				},
				{
					"v": 24,
					"t": "Joram se coucha avec ses pères, et il fut enterré avec ses pères dans la ville de David\u202F; et Ochozias, son fils, régna à sa place."
				},
				{
					"v": 25,
					"t": "La douzième année de Joram, fils d’Achab, roi d’Israël, régna Ochozias, fils de Joram, roi de Juda.",
					"ti": [
						"Ochozias de Juda."
					]
				},
				{
					"v": 26,
					"t": "Ochozias avait vingt-deux ans lorsqu’il devint roi, et il régna un an à Jérusalem. Sa mère s’appelait Athalie, fille d’Amri, roi d’Israël."
				},
				{
					"v": 27,
					"t": "Il marcha dans la voie de la maison d’Achab, et il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme la maison d’Achab, car il était gendre de la maison d’Achab.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Il alla avec Joram, fils d’Achab, combattre Hazaël, roi de Syrie, à Ramoth-en-Galaad. Les Syriens blessèrent Joram\u202F;"
				},
				{
					"v": 29,
					"t": "le roi Joram s’en retourna pour se faire guérir à Jezrahel des blessures que les Syriens lui avaient faites à Ramoth, lorsqu’il se battait contre Hazaël, roi de Syrie. Ochozias, fils de Joram, roi de Juda, descendit pour voir Joram, fils d’Achab, à Jezrahel, parce qu’il était malade."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Elisée, le prophète, appela un des fils des prophètes et lui dit\u00A0: «\u00A0Ceins tes reins, prends en ta main cette fiole d’huile et va à Ramoth-en-Galaad.",
					"ti": [
						"Jéhu sacré roi d’Israël."
					]
				},
				{
					"v": 2,
					"t": "Quand tu y seras arrivé, regarde après Jéhu, fils de Josaphat, fils de Namsi\u202F; et, l’ayant abordé, tu le feras lever du milieu de ses frères, et tu le conduiras dans une chambre retirée."
				},
				{
					"v": 3,
					"t": "Tu prendras la fiole d’huile, tu la répandras sur sa tête et tu diras\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Je t’oins roi d’Israël. Puis tu ouvriras la porte et tu t’enfuiras sans tarder.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le jeune homme, serviteur du prophète, partit pour Ramoth-en-Galaad."
				},
				{
					"v": 5,
					"t": "Lorsqu’il arriva, voici que les chefs de l’armée étaient assis. Il dit\u00A0: «\u00A0Chef, j’ai un mot à te dire.\u00A0» Et Jéhu dit\u00A0: «\u00A0Auquel de nous tous\u202F?\u00A0» Il répondit\u00A0: «\u00A0À toi, chef.\u00A0»"
				},
				{
					"v": 6,
					"t": "Jéhu se leva et entra dans la maison\u202F; et le jeune homme répandit l’huile sur sa tête, en lui disant\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Je t’oins roi du peuple du \u0001Seigneur\u0002, d’Israël.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu frapperas la maison d’Achab, ton maître, et je vengerai sur Jézabel le sang de mes serviteurs les prophètes et le sang de tous les serviteurs du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Toute la maison d’Achab périra\u202F; j’exterminerai tout mâle appartenant à Achab, celui qui est esclave et celui qui est libre en Israël,"
				},
				{
					"v": 9,
					"t": "et je rendrai la maison d’Achab semblable à la maison de Jéroboam, fils de Nabat, et à la maison de Baasa, fils d’Ahia."
				},
				{
					"v": 10,
					"t": "Les chiens mangeront Jézabel dans le champ de Jézrahel, et il n’y aura personne pour l’enterrer.\u00A0» Et le jeune homme, ouvrant la porte, s’enfuit."
				},
				{
					"v": 11,
					"t": "Alors Jéhu sortit pour rejoindre les serviteurs de son maître. Ils lui dirent\u00A0: «\u00A0Tout va-t-il bien\u202F? Pourquoi ce fou est-il venu vers toi\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Vous connaissez l’homme et son langage.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils répliquèrent\u00A0: «\u00A0Mensonge\u202F! Déclare-le-nous\u202F!\u00A0» Et il dit\u00A0: «\u00A0Il m’a parlé de telle et telle manière, disant\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Je t’oins roi d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Aussitôt, chacun prenant son manteau, ils le mirent sous Jéhu, au haut des degrés\u202F; ils sonnèrent de la trompette et dirent\u00A0: «\u00A0Jéhu est roi\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Jéhu, fils de Josaphat, fils de Namsi, forma une conspiration contre Joram. —\u00A0Joram et tout Israël défendaient alors Ramoth-en-Galaad contre Hazaël, roi de Syrie\u202F;",
					"ti": [
						"Meurtre de Joram d’Israël, d’Ochozias de Juda et de Jézabel."
					]
				},
				{
					"v": 15,
					"t": "mais le roi Joram s’en était retourné pour se faire guérir à Jezrahel des blessures que les Syriens lui avaient faites, lorsqu’il se battait contre Hazaël, roi de Syrie.\u00A0— Jéhu dit\u00A0: «\u00A0Si c’est votre désir, que personne ne s’échappe de la ville pour aller porter la nouvelle à Jezrahel.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et Jéhu, étant monté sur son char, partit pour Jezrahel, car Joram y était couché, et Ochozias, roi de Juda, était descendu pour visiter Joram."
				},
				{
					"v": 17,
					"t": "La sentinelle qui se tenait sur la tour à Jezrahel vit venir la troupe de Jéhu et dit\u00A0: «\u00A0Je vois une troupe.\u00A0» Et Joram dit\u00A0: «\u00A0Prends un cavalier et envoie-le au-devant d’eux pour demander\u00A0: Est-ce la paix\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Le cavalier alla au-devant de Jéhu et dit\u00A0: «\u00A0Ainsi dit le roi\u00A0: Est-ce la paix\u202F?\u00A0» Et Jéhu répondit\u00A0: «\u00A0Que t’importe la paix\u202F? Passe derrière moi.\u00A0» La sentinelle en donna son avis, en disant\u00A0: «\u00A0Le messager est allé jusqu’à eux, et il ne revient pas.\u00A0»"
				},
				{
					"v": 19,
					"t": "Joram envoya un second cavalier, qui arriva vers eux et dit\u00A0: «\u00A0Ainsi dit le roi\u00A0: Est-ce la paix\u202F?\u00A0» Et Jéhu répondit\u00A0: «\u00A0Que t’importe la paix\u202F?\u202F; passe derrière moi.\u00A0»"
				},
				{
					"v": 20,
					"t": "La sentinelle en donna avis, en disant\u00A0: «\u00A0Le messager est allé jusqu’à eux, et il ne revient pas. Et la manière de conduire est comme la manière de conduire de Jéhu, fils de Namsi, car il conduit d’une manière insensée.\u00A0»"
				},
				{
					"v": 21,
					"t": "Alors Joram dit\u00A0: «\u00A0Attelle\u202F;\u00A0» et on attela son char. Joram, roi d’Israël, et Ochozias, roi de Juda, sortirent chacun sur son char\u202F; ils sortirent au-devant de Jéhu, et ils le rencontrèrent dans le champ de Naboth de Jezrahel."
				},
				{
					"v": 22,
					"t": "En apercevant Jéhu, Joram lui dit\u00A0: «\u00A0Est-ce la paix, Jéhu\u202F?\u00A0» Jéhu répondit\u00A0: «\u00A0Quelle paix, tant que durent les prostitutions de Jézabel, ta mère, et ses nombreux sortilèges\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Joram tourna\u00A0bride et s’enfuit, et il dit à Ochozias\u00A0: «\u00A0Trahison, Ochozias\u202F!\u00A0»"
				},
				{
					"v": 24,
					"t": "Mais Jéhu saisit son arc de sa main, et frappa Joram entre les épaules\u00A0: la flèche sortit par le cœur, et Joram s’affaissa dans son char."
				},
				{
					"v": 25,
					"t": "Et Jéhu dit à son officier Badacer\u00A0: «\u00A0Prends-le et jette-le dans le champ de Naboth de Jezrahel. Car, souviens-toi\u00A0: lorsque moi et toi nous chevauchions ensemble derrière Achab, son père, le \u0001Seigneur\u0002 prononça contre lui cette sentence\u00A0:",
					"n": 1
				},
				{
					"v": 26,
					"t": "Aussi vrai que j’ai vu hier le sang de Naboth et le sang de ses fils, oracle du \u0001Seigneur\u0002, je te rendrai la pareille dans ce champ même, oracle du \u0001Seigneur\u0002.\u00A0» Prends-le donc et jette-le dans le champ, selon la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Ochozias, roi de Juda, voyant cela, s’enfuit par le chemin de la maison du jardin. Jéhu le poursuivit et dit\u00A0: «\u00A0Frappez-le, lui aussi, sur le char\u202F!\u00A0» Et on le frappa à la montée de Gaver, près de Jeblaam. Il s’enfuit à Mageddo, et il y mourut."
				},
				{
					"v": 28,
					"t": "Ses serviteurs le transportèrent sur un char à Jérusalem, et ils l’enterrèrent dans son sépulcre avec ses pères, dans la ville de David."
				},
				{
					"v": 29,
					"t": "Ochozias était devenu roi de Juda la onzième année de Joram, fils d’Achab."
				},
				{
					"v": 30,
					"t": "Jéhu entra dans Jezrahel. Jézabel, l’ayant appris, mit du fard à ses yeux, se para la tête et regarda par la fenêtre."
				},
				{
					"v": 31,
					"t": "Comme Jéhu franchissait la porte, elle dit\u00A0: «\u00A0Est-ce la paix, Zamri, assassin de son maître\u202F?\u00A0»"
				},
				{
					"v": 32,
					"t": "Il leva les yeux vers la fenêtre et dit\u00A0: «\u00A0Qui est avec moi\u202F? Qui\u202F?\u00A0» Et deux ou trois eunuques ayant regardé vers lui,"
				},
				{
					"v": 33,
					"t": "il dit\u00A0: «\u00A0Jetez-la en bas\u202F!\u00A0» Ils la jetèrent en bas, et il rejaillit de son sang sur la muraille et sur les chevaux, et Jéhu la foula aux pieds."
				},
				{
					"v": 34,
					"t": "Puis il entra et, ayant mangé et bu, il dit\u00A0: «\u00A0Allez voir cette maudite et enterrez-la, car elle est fille de roi.\u00A0»"
				},
				{
					"v": 35,
					"t": "Ils allèrent pour l’enterrer, mais ils ne trouvèrent d’elle que le crâne, les pieds et les paumes de ses mains."
				},
				{
					"v": 36,
					"t": "Ils retournèrent l’annoncer à Jéhu, qui dit\u00A0: «\u00A0Telle est la parole du \u0001Seigneur\u0002, qu’il avait prononcée par son serviteur Elie le Thesbite, en disant\u00A0: Dans le champ de Jezrahel, les chiens mangeront la chair de Jézabel\u202F;",
					"n": 1
				},
				{
					"v": 37,
					"t": "et le cadavre de Jézabel sera comme du fumier sur la surface du champ, dans le champ de Jezrahel, de sorte qu’on ne pourra pas dire\u00A0: c’est Jézabel.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Il y avait dans Samarie soixante-dix fils d’Achab. Jéhu écrivit une lettre qu’il envoya à Samarie aux chefs de Jezrahel, les anciens, et aux gouverneurs des enfants d’Achab\u202F; il y disait\u00A0:",
					"ti": [
						"III.\u00A0— ÉLISÉE ET LA DYNASTIE DE JÉHU.",
						"Extermination des deux familles royales."
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Aussitôt que cette lettre vous sera parvenue, —\u00A0puisque vous avez avec vous les fils de votre maître, avec vous les chars et les chevaux, une ville forte et les armes,\u00A0—"
				},
				{
					"v": 3,
					"t": "voyez lequel des fils de votre maître est le meilleur et convient le mieux, mettez-le sur le trône de son père et combattez pour la maison de votre maître.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ils eurent une très grande peur et ils dirent\u00A0: «\u00A0Voici que les deux rois n’ont pu lui résister\u202F; comment résisterions-nous\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Et le préfet du palais, le commandant de la ville, les anciens et les gouverneurs envoyèrent dire à Jéhu\u00A0: «\u00A0Nous sommes tes serviteurs et nous ferons tout ce que tu nous diras\u202F; nous n’établirons personne roi\u202F; fais ce qui te semblera bon.\u00A0»"
				},
				{
					"v": 6,
					"t": "Jéhu leur écrivit une seconde lettre\u202F; il disait\u00A0: «\u00A0Si vous êtes pour moi et si vous écoutez ma voix, prenez les têtes des hommes, fils de votre maître, et venez auprès de moi demain, à cette heure, à Jezrahel.\u00A0» Or, les soixante-dix fils du roi étaient chez les grands de la ville, qui les élevaient."
				},
				{
					"v": 7,
					"t": "Quand la lettre leur fut parvenue, ils prirent les fils du roi et égorgèrent ces soixante-dix hommes\u202F; puis, ayant mis leurs têtes dans des corbeilles, ils les envoyèrent à Jéhu, à Jézrahel."
				},
				{
					"v": 8,
					"t": "Le messager vint l’en informer, en disant\u00A0: «\u00A0Ils ont apporté les têtes des fils du roi.\u00A0» Et il dit\u00A0: «\u00A0Mettez-les en deux tas à l’entrée de la porte jusqu’au matin.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le matin, il sortit et, se présentant à tout le peuple, il dit\u00A0: «\u00A0Vous êtes justes\u00A0: voici que moi j’ai conspiré contre mon maître, et je l’ai tué\u202F; mais qui a frappé tous ceux-ci\u202F?"
				},
				{
					"v": 10,
					"t": "Sachez donc qu’il ne tombe rien à terre de la parole du \u0001Seigneur\u0002, de la parole que le \u0001Seigneur\u0002 a prononcée sur la maison d’Achab\u202F; le \u0001Seigneur\u0002 a accompli ce qu’il a déclaré par l’organe de son serviteur Elie.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et Jéhu frappa tous ceux qui restaient de la maison d’Achab à Jezrahel, tous ses grands, ses familiers et ses prêtres, jusqu’à ce qu’il n’en restât plus un seul."
				},
				{
					"v": 12,
					"t": "Puis, s’étant levé, il partit pour aller à Samarie. Arrivé à une maison de réunion des bergers, sur le chemin,"
				},
				{
					"v": 13,
					"t": "Jéhu trouva les frères d’Ochozias, roi de Juda, et il dit\u00A0: «\u00A0Qui êtes-vous\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Nous sommes les frères d’Ochozias, et nous descendons pour saluer les fils du roi et les fils de la reine.\u00A0»"
				},
				{
					"v": 14,
					"t": "Jéhu dit\u00A0: «\u00A0Saisissez-les vivants.\u00A0» Et, les ayant saisis vivants, ils les égorgèrent à la citerne de la maison de réunion, au nombre de quarante-deux, sans que Jéhu en laissât échapper un seul."
				},
				{
					"v": 15,
					"t": "Etant parti de là, il rencontra Jonadab, fils de Réchab, qui venait au-devant de lui. Il le salua et lui dit\u00A0: «\u00A0Ton cœur est-il sincère, comme mon cœur l’est envers le tien\u202F?\u00A0» Jonadab répondit\u00A0: «\u00A0Il l’est.\u00A0» Et Jéhu dit\u00A0: «\u00A0S’il l’est, donne-moi ta main.\u00A0» Il lui donna la main, et Jéhu le fit monter auprès de lui, dans le char,"
				},
				{
					"v": 16,
					"t": "en disant\u00A0: «\u00A0Viens avec moi, et tu verras mon zèle pour le \u0001Seigneur\u0002.\u00A0» Il l’emmena ainsi sur son char.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Arrivé à Samarie, Jéhu frappa tous ceux qui restaient à Samarie de la famille d’Achab, et il l’extermina, selon la parole que le \u0001Seigneur\u0002 avait dite à Elie.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Jéhu assembla ensuite tout le peuple et leur dit\u00A0: «\u00A0Achab a peu servi Baal\u202F; Jéhu le servira beaucoup.",
					"ti": [
						"Extermination du culte de Baal."
					]
				},
				{
					"v": 19,
					"t": "Et maintenant, convoquez auprès de moi tous les prophètes de Baal, tous ses serviteurs et tous ses prêtres, sans qu’il en manque un seul, car j’ai un grand sacrifice à offrir à Baal\u202F; quiconque manquera ne vivra pas.\u00A0» Or Jéhu agissait avec ruse, pour faire périr les serviteurs de Baal."
				},
				{
					"v": 20,
					"t": "Jéhu dit\u00A0: «\u00A0Publiez une assemblée solennelle en l’honneur de Baal\u00A0»\u202F; et ils la publièrent."
				},
				{
					"v": 21,
					"t": "Jéhu envoya des messagers dans tout Israël, et tous les serviteurs de Baal vinrent, sans qu’un seul demeurât sans venir\u202F; ils entrèrent dans la maison de Baal, et la maison de Baal fut remplie d’un bout à l’autre."
				},
				{
					"v": 22,
					"t": "Jéhu dit à celui qui avait la garde du vestiaire\u00A0: «\u00A0Sorts des vêtements pour tous les serviteurs de Baal.\u00A0» Et cet homme sortit des vêtements pour eux."
				},
				{
					"v": 23,
					"t": "Alors Jéhu, étant venu à la maison de Baal avec Jonadab, fils de Réchab, dit aux serviteurs de Baal\u00A0: «\u00A0Cherchez et regardez afin qu’il n’y ait ici avec nous aucun des serviteurs du \u0001Seigneur\u0002, mais seulement des serviteurs de Baal.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Lorsqu’ils furent entrés pour offrir des sacrifices et des holocaustes, Jéhu posta dehors quatre-vingts hommes, en leur disant\u00A0: «\u00A0Si quelqu’un des hommes que je mets entre vos mains s’échappe, la vie de celui qui l’aura laissé échapper paiera pour la sienne.\u00A0»"
				},
				{
					"v": 25,
					"t": "Aussitôt qu’il eut achevé d’offrir l’holocauste, Jéhu dit aux coureurs et aux officiers\u00A0: «\u00A0Entrez, frappez-les, que pas un ne sorte\u202F!\u00A0» Et ils les frappèrent du tranchant de l’épée. Les coureurs et les officiers les jetèrent là, et, pénétrant dans le sanctuaire de la maison de Baal,"
				},
				{
					"v": 26,
					"t": "ils tirèrent dehors les stèles de la maison de Baal et les brûlèrent\u202F;"
				},
				{
					"v": 27,
					"t": "ils mirent en pièces la stèle de Baal\u202F; ils renversèrent aussi la maison de Baal et ils en firent un cloaque, qui a subsisté jusqu’à ce jour."
				},
				{
					"v": 28,
					"t": "Jéhu extermina Baal du milieu d’Israël.",
					"ti": [
						"Le règne de Jéhu."
					]
				},
				{
					"v": 29,
					"t": "Mais Jéhu ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël, ni des veaux d’or qui étaient à Béthel et qui étaient à Dan."
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002 dit à Jéhu\u00A0: «\u00A0Parce que tu as bien exécuté ce qui était droit à mes yeux, et que tu as fait à la maison d’Achab tout ce qui était dans mon cœur, tes fils jusqu’à la quatrième génération seront assis sur le trône d’Israël.\u00A0»",
					"n": 1
				},
				{
					"v": 31,
					"t": "Mais Jéhu ne prit point garde à marcher de tout son cœur dans la loi du \u0001Seigneur\u0002, Dieu d’Israël\u202F; il ne se détourna point des péchés de Jéroboam qui avait fait pécher Israël.",
					"n": 1
				},
				{
					"v": 32,
					"t": "En ces jours-là, le \u0001Seigneur\u0002 commença à retrancher du territoire d’Israël, et Hazaël battit les Israélites sur toute la frontière d’Israël\u202F;",
					"n": 1
				},
				{
					"v": 33,
					"t": "depuis le Jourdain, vers le soleil levant, il battit tout le pays de Galaad, les Gadites, les Rubénites, les Manassites, depuis Aroër, qui est sur le torrent de l’Arnon, jusqu’à Galaad et à Basan."
				},
				{
					"v": 34,
					"t": "Le reste des actes de Jéhu, tout ce qu’il a fait et tous ses exploits, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 35,
					"t": "Et Jéhu se coucha avec ses pères, et on l’enterra à Samarie. Joachaz, son fils, régna à sa place."
				},
				{
					"v": 36,
					"t": "Le temps que régna Jéhu sur Israël, à Samarie, fut de vingt-huit ans."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Athalie, mère d’Ochozias, voyant que son fils était mort, se leva et fit périr toute la race royale.",
					"ti": [
						"Athalie, reine de Juda."
					]
				},
				{
					"v": 2,
					"t": "Mais Josaba, fille du roi Joram et sœur d’Ochozias, prit Joas, fils d’Ochozias, et l’enleva du milieu des fils du roi que l’on massacrait\u202F; elle le mit avec sa nourrice dans la chambre des lits. On le déroba ainsi aux regards d’Athalie, et il ne fut pas mis à mort."
				},
				{
					"v": 3,
					"t": "Il resta six ans caché avec Joschéba dans la maison du \u0001Seigneur\u0002\u202F; et ce fut Athalie qui régna sur le pays.",
					"n": 1
				},
				{
					"v": 4,
					"t": "La septième année, Joïada envoya chercher les centurions des Cariens et des coureurs, et il les fit venir auprès de lui dans la maison du \u0001Seigneur\u0002. Il conclut une alliance avec eux et, après leur avoir fait prêter serment dans la maison du \u0001Seigneur\u0002, il leur montra le fils du roi.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Puis il leur donna ses ordres, en disant\u00A0: «\u00A0Voici ce que vous ferez\u00A0: Le tiers d’entre vous qui entre en service le jour du sabbat, pour monter la garde à la maison du roi,"
				},
				{
					"v": 6,
					"t": "—\u00A0le tiers à la porte de Sur, et le tiers à la porte des coureurs,\u00A0— vous ferez la garde à la maison du \u0001Seigneur\u0002 pour en interdire l’entrée.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et vos deux autres divisions, tous ceux qui sortent de service le jour du sabbat, pour monter la garde à la maison du \u0001Seigneur\u0002 auprès du roi,",
					"n": 1
				},
				{
					"v": 8,
					"t": "vous entourerez le roi de toutes parts, chacun les armes à la main\u202F; si quelqu’un entre dans les rangs, qu’on le mette à mort\u202F; et vous serez près du roi quand il sortira et quand il entrera.\u00A0»"
				},
				{
					"v": 9,
					"t": "Les centurions agirent selon tout ce qu’avait ordonné le prêtre Joïada. Ayant pris chacun leurs gens, ceux qui entraient en service le jour du sabbat et ceux qui sortaient de service le jour du sabbat, ils se rendirent auprès du prêtre Joïada."
				},
				{
					"v": 10,
					"t": "Le prêtre remit aux centurions les lances et les boucliers qui avaient appartenu au roi David, et qui se trouvaient dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les coureurs, chacun les armes à la main, se tinrent depuis le côté droit de la maison jusqu’au côté gauche de la maison, près de l’autel et près de la maison, de manière à entourer le roi."
				},
				{
					"v": 12,
					"t": "Et le prêtre fit avancer le fils du roi, et il mit sur lui le diadème et le témoignage. Ils l’établirent roi et l’oignirent, et, frappant des mains, ils dirent\u00A0: «\u00A0Vive le roi\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Lorsque Athalie entendit le bruit des coureurs et du peuple, elle vint vers le peuple, à la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Elle regarda, et voici que le roi se tenait sur l’estrade, selon l’usage\u202F; près du roi, étaient les chefs et les trompettes, et tout le peuple du pays était dans la joie, et l’on sonnait des trompettes. Athalie déchira ses vêtements et cria\u00A0: «\u00A0Conspiration\u202F! Conspiration\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Alors le prêtre Joïada donna un ordre aux centurions qui étaient à la tête de l’armée et leur dit\u00A0: «\u00A0Faites-la sortir de la maison entre les rangs, et tuez par l’épée quiconque la suivra.\u00A0» Car le prêtre avait dit\u00A0: «\u00A0Qu’elle ne soit pas mise à mort dans la maison du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "On lui fit place des deux côtés, et elle se rendit par le chemin de l’entrée des chevaux, vers la maison du roi, et c’est là qu’elle fut tuée."
				},
				{
					"v": 17,
					"t": "Joïada conclut, entre le \u0001Seigneur\u0002, le roi et le peuple, l’alliance par laquelle ils devaient être le peuple du \u0001Seigneur\u0002\u202F; il fit aussi l’alliance entre le roi et le peuple.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et tout le peuple du pays entra dans la maison de Baal, et ils la démolirent\u202F; ils brisèrent entièrement ses autels et ses images, et ils tuèrent devant les autels Mathan, prêtre de Baal. Après avoir mis des gardiens dans la maison du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 19,
					"t": "le prêtre Joïada prit les centurions, les Cariens et les coureurs, et tout le peuple du pays, et ils firent descendre le roi de la maison du \u0001Seigneur\u0002, et ils entrèrent dans la maison du roi par la porte des coureurs\u202F; et Joas s’assit sur le trône des rois.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tout le peuple du pays se réjouit, et la ville fut tranquille\u202F; et l’on fit mourir Athalie par l’épée dans la maison du roi."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Joas avait sept ans lorsqu’il devint roi."
				},
				{
					"v": 2,
					"t": "La septième année de Jéhu, Joas devint roi, et il régna quarante ans à Jérusalem. Sa mère s’appelait Sébia, de Bersabée.",
					"ti": [
						"Joas de Juda."
					]
				},
				{
					"v": 3,
					"t": "Joas fit ce qui est droit aux yeux du \u0001Seigneur\u0002 tout le temps que le prêtre Joïada lui donna ses instructions.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait d’offrir des sacrifices et des parfums sur les hauts lieux."
				},
				{
					"v": 5,
					"t": "Joas dit aux prêtres\u00A0: «\u00A0Tout l’argent du sanctuaire qu’on apporte dans la maison du \u0001Seigneur\u0002, savoir, l’argent de la taxe personnelle, l’argent pour le rachat des personnes d’après l’estimation de chacune, et tout l’argent que chacun a à cœur d’apporter à la maison du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "que les prêtres le prennent, chacun des gens de sa connaissance, et qu’ils réparent les brèches de la maison, partout où l’on en trouvera.\u00A0»"
				},
				{
					"v": 7,
					"t": "Or il arriva que, dans la vingt-troisième année du roi Joas, les prêtres n’avaient pas réparé les brèches de la maison."
				},
				{
					"v": 8,
					"t": "Le roi Joas appela le prêtre Joïada et les autres prêtres, et leur dit\u00A0: «\u00A0Pourquoi ne réparez-vous pas les brèches de la maison\u202F? Maintenant, vous ne prendrez plus l’argent de vos connaissances, mais vous le livrerez pour les brèches de la maison.\u00A0»"
				},
				{
					"v": 9,
					"t": "Les prêtres consentirent à ne plus prendre d’argent du peuple et ils n’eurent plus à réparer les brèches de la maison."
				},
				{
					"v": 10,
					"t": "Alors le prêtre Joïada prit un coffre et, ayant percé un trou dans son couvercle, il le plaça à côté de l’autel, à droite du passage par lequel on entrait dans la maison du \u0001Seigneur\u0002\u202F; les prêtres qui gardaient la porte y mettaient tout l’argent qu’on apportait dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Quand ils voyaient qu’il y avait beaucoup d’argent dans le coffre, le secrétaire du roi montait avec le grand prêtre, et ils liaient et comptaient l’argent qui se trouvait dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils remettaient l’argent pesé entre les mains de ceux qui faisaient exécuter l’ouvrage, qui étaient préposés sur la maison du \u0001Seigneur\u0002\u202F; et ceux-ci le donnaient aux charpentiers et aux autres ouvriers qui travaillaient à la maison du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "aux maçons et aux tailleurs de pierre\u202F; ils le donnaient aussi pour les achats de bois et de pierres de taille nécessaires à la réparation des brèches de la maison du \u0001Seigneur\u0002, et pour tout ce que l’on dépensait pour consolider la maison.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Toutefois on ne fit pour la maison du \u0001Seigneur\u0002 ni bassins d’argent, ni couteaux, ni coupes, ni trompettes, ni ustensile d’or, ni ustensile d’argent, avec l’argent qu’on apportait dans la maison du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "on le donnait à ceux qui faisaient exécuter l’ouvrage, pour qu’ils l’emploient à réparer la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "On ne demandait pas de compte aux hommes entre les mains desquels on remettait l’argent pour le donner à ceux qui faisaient exécuter l’ouvrage, parce qu’ils se conduisaient avec probité."
				},
				{
					"v": 17,
					"t": "L’argent des sacrifices pour le délit et des sacrifices pour le péché n’était point apporté dans la maison du \u0001Seigneur\u0002\u00A0: il était pour les prêtres.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Alors Hazaël, roi de Syrie, monta et combattit contre Geth, dont il s’empara. Il résolut de monter contre Jérusalem."
				},
				{
					"v": 19,
					"t": "Joas, roi de Juda, prit toutes les choses consacrées, ce qu’avaient consacré Josaphat, Joram et Ochozias, ses pères, rois de Juda, ce qu’il avait consacré lui-même, et tout l’or qui se trouvait dans les trésors de la maison du \u0001Seigneur\u0002 et de la maison du roi, et il envoya le tout à Hazaël, roi de Syrie, qui s’éloigna de Jérusalem.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le reste des actes de Joas, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 21,
					"t": "Ses serviteurs se soulevèrent et, ayant formé une conspiration, ils frappèrent Joas dans la maison de Mello, à la descente de Sella."
				},
				{
					"v": 22,
					"t": "Ce furent Josachar, fils de Semaath, et Josabad, fils de Somer, ses serviteurs, qui le frappèrent, et il mourut. On l’enterra avec ses pères, dans la ville de David\u202F; et Amasias, son fils, régna à sa place."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "La vingt-troisième année de Joas, fils d’Ochozias, roi de Juda, Joachaz, fils de Jéhu, régna sur Israël, à Samarie\u202F; il régna dix-sept ans.",
					"ti": [
						"Joachaz d’Israël."
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il imita les péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël, et il ne s’en détourna point.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La colère du \u0001Seigneur\u0002 s’enflamma contre Israël, et il les livra entre les mains de Hazaël, roi de Syrie, et entre les mains de Benhadad, fils de Hazaël, tout le temps.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Joachaz implora le \u0001Seigneur\u0002\u202F; et le \u0001Seigneur\u0002 l’écouta, car il vit l’angoisse d’Israël, opprimé par le roi de Syrie.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et le \u0001Seigneur\u0002 donna un libérateur à Israël\u202F; soustraits à la puissance des Syriens, les enfants d’Israël habitèrent dans leurs tentes comme auparavant.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais ils ne se détournèrent point des péchés de la maison de Jéroboam, qui avait fait pécher Israël\u202F; ils y marchèrent, et même l’aschérah resta debout à Samarie."
				},
				{
					"v": 7,
					"t": "Car le \u0001Seigneur\u0002 ne laissa à Joachaz d’autre peuple armé, que cinquante cavaliers, dix chars et dix mille hommes de pied\u202F; car le roi de Syrie les avait fait périr et les avait rendus semblables à la poussière qu’on foule aux pieds.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le reste des actes de Joachaz, tout ce qu’il a fait, et ses exploits, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 9,
					"t": "Joachaz se coucha avec ses pères, et on l’enterra à Samarie\u202F; et Joas, son fils, régna à sa place."
				},
				{
					"v": 10,
					"t": "La trente-septième année de Joas, roi de Juda, Joas, fils de Joachaz, régna sur Israël, à Samarie\u202F; il régna seize ans.",
					"ti": [
						"Joas d’Israël\u202F; mort d’Elisée."
					]
				},
				{
					"v": 11,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il ne se détourna d’aucun des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël\u202F; il y marcha.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le reste des actes de Joas, tout ce qu’il a fait, ses exploits, et comment il combattait avec Amasias, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 13,
					"t": "Joas se coucha avec ses pères, et Jéroboam s’assit sur son trône\u202F; et Joas fut enterré à Samarie avec les rois d’Israël."
				},
				{
					"v": 14,
					"t": "Elisée souffrait de la maladie dont il mourut. Joas, roi d’Israël, descendit vers lui, et il pleura sur son visage, en disant\u00A0: «\u00A0Mon père\u202F! mon père\u202F! Char d’Israël et ses cavaliers\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Elisée lui dit\u00A0: «\u00A0Prends un arc et des flèches.\u00A0» Et il prit un arc et des flèches."
				},
				{
					"v": 16,
					"t": "Et Elisée dit au roi d’Israël\u00A0: «\u00A0Mets ta main sur l’arc.\u00A0» Quand il eut mis sa main sur l’arc, Elisée mit ses mains sur les mains du roi,"
				},
				{
					"v": 17,
					"t": "et dit\u00A0: «\u00A0Ouvre la fenêtre du côté de l’orient\u202F;\u00A0» et il l’ouvrit. Elisée dit\u00A0: «\u00A0Lance une flèche\u202F;\u00A0» et il lança une flèche. Elisée dit\u00A0: «\u00A0C’est une flèche de délivrance de la part du \u0001Seigneur\u0002, une flèche de délivrance contre les Syriens\u202F! Tu battras les Syriens à Aphec jusqu’à leur extermination.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "Elisée dit encore\u00A0: «\u00A0Prends les flèches.\u00A0» Et il les prit. Elisée dit au roi d’Israël\u00A0: «\u00A0Frappe contre le sol.\u00A0» Il frappa le sol trois fois, et s’arrêta."
				},
				{
					"v": 19,
					"t": "L’homme de Dieu s’irrita contre lui et dit\u00A0: «\u00A0Il fallait frapper le sol cinq ou six fois\u202F; alors tu aurais battu les Syriens jusqu’à leur extermination\u202F; mais maintenant tu battras trois fois les Syriens.\u00A0»"
				},
				{
					"v": 20,
					"t": "Elisée mourut, et on l’enterra. Les bandes de Moab pénétraient dans le pays quand revenait l’année nouvelle."
				},
				{
					"v": 21,
					"t": "Comme on enterrait un homme, voici que l’on aperçut une de ces bandes, et l’on jeta l’homme dans le sépulcre d’Elisée. L’homme toucha les os d’Elisée, et il reprit vie, et se leva sur ses pieds."
				},
				{
					"v": 22,
					"t": "Hazaël, roi de Syrie, avait opprimé Israël pendant toute la vie de Joachaz."
				},
				{
					"v": 23,
					"t": "Mais le \u0001Seigneur\u0002 leur fit miséricorde et eut compassion d’eux\u202F; il se tourna vers eux, à cause de son alliance avec Abraham, Isaac et Jacob\u202F; il ne voulut pas les détruire, et il ne les a pas rejetés de sa face jusqu’à présent.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Hazaël, roi de Syrie, mourut, et Benhadad, son fils, régna à sa place."
				},
				{
					"v": 25,
					"t": "Joas, fils de Joachaz, reprit des mains de Benhadad, fils de Hazaël, les villes que Hazaël avait enlevées dans la guerre à Joachaz, son père. Joas le battit trois fois, et il recouvra les villes d’Israël."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "La deuxième année de Joas, fils de Joachaz, roi d’Israël, régna Amasias, fils de Joas, roi de Juda.",
					"ti": [
						"IV.\u00A0— FIN DU ROYAUME D’ISRAËL.",
						"Amasias de Juda."
					]
				},
				{
					"v": 2,
					"t": "Il avait vingt-cinq ans, lorsqu’il devint roi, et il régna vingt-neuf ans à Jérusalem. Sa mère s’appelait Joadan, de Jérusalem."
				},
				{
					"v": 3,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, non pas toutefois comme David, son père\u202F; il se conduisit en tout comme avait Joas, son père.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait d’offrir des sacrifices et des parfums sur les hauts lieux."
				},
				{
					"v": 5,
					"t": "Lorsque la royauté fut affermie dans sa main, il frappa ses serviteurs, qui avaient tué le roi, son père."
				},
				{
					"v": 6,
					"t": "Mais il ne fit pas mourir les fils des meurtriers, selon ce qui est écrit dans le livre de la loi de Moïse, où le \u0001Seigneur\u0002 donne ce commandement\u00A0: «\u00A0Les pères ne seront pas mis à mort pour les enfants, et les enfants ne seront pas mis à mort pour les pères\u202F; mais on fera mourir chacun pour son péché.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il battit dix mille Edomites dans la vallée du Sel, et il prit d’assaut Séla, et lui donna le nom de Jectéhel, qu’elle a conservé jusqu’à ce jour."
				},
				{
					"v": 8,
					"t": "Alors Amasias envoya des messagers à Joas, fils de Joachaz, fils de Jéhu, roi d’Israël, pour lui dire\u00A0: «\u00A0Viens, et voyons-nous en face.\u00A0»"
				},
				{
					"v": 9,
					"t": "Et Joas, roi d’Israël, envoya répondre à Amasias, roi de Juda\u00A0: «\u00A0L’épine qui est au Liban envoya dire au cèdre qui est au Liban\u00A0: Donne ta fille pour femme à mon fils\u202F! Et les bêtes sauvages qui sont au Liban passèrent et foulèrent aux pieds l’épine."
				},
				{
					"v": 10,
					"t": "Tu as, en vérité, battu les Edomites, et ton cœur s’est élevé. Glorifie-toi, et reste chez toi. Pourquoi t’engager dans le malheur, pour tomber, toi, et Juda avec toi\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Mais Amasias ne l’écouta pas. Et Joas, roi d’Israël, monta, et ils se virent en face, lui et Amasias, roi de Juda, à Bethsamès, qui est à Juda."
				},
				{
					"v": 12,
					"t": "Juda fut battu devant Israël, et chacun s’enfuit dans sa tente."
				},
				{
					"v": 13,
					"t": "Joas, roi d’Israël, prit à Bethsamès Amasias, roi de Juda, fils de Joas, fils d’Ochozias. Il vint à Jérusalem et fit une brèche de quatre cents coudées dans la muraille de Jérusalem, depuis la porte d’Ephraïm jusqu’à la porte de l’angle."
				},
				{
					"v": 14,
					"t": "Il prit tout l’or et l’argent et tous les ustensiles qui se trouvaient dans la maison du \u0001Seigneur\u0002 et dans les trésors de la maison du roi\u202F; il prit aussi des otages, et retourna à Samarie.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le reste des actes de Joas, ce qu’il a fait, et comment il combattit avec Amasias, roi de Juda, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 16,
					"t": "Joas se coucha avec ses pères, et il fut enterré à Samarie, avec les rois d’Israël. Jéroboam, son fils, régna à sa place."
				},
				{
					"v": 17,
					"t": "Amasias, fils de Joas, roi de Juda, vécut quinze ans après la mort de Joas, fils de Joachaz, roi d’Israël."
				},
				{
					"v": 18,
					"t": "Le reste des actes d’Amasias n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 19,
					"t": "On ourdit contre lui une conspiration à Jérusalem, et il s’enfuit à Lachis\u202F; mais on envoya après lui des hommes à Lachis, et on l’y mit à mort."
				},
				{
					"v": 20,
					"t": "On le transporta sur des chevaux, et il fut enterré à Jérusalem avec ses pères, dans la cité de David."
				},
				{
					"v": 21,
					"t": "Et tout le peuple de Juda prit Azarias, qui était âgé de seize ans\u202F; et on l’établit roi à la place de son père Amasias."
				},
				{
					"v": 22,
					"t": "Azarias rebâtit Elath et la ramena à Juda, après que le roi fut couché avec ses pères."
				},
				{
					"v": 23,
					"t": "La quinzième année d’Amasias, fils de Joas, roi de Juda, Jéroboam, fils de Joas roi d’Israël, régna à Samarie\u202F; son règne fut de quarante et un ans.",
					"ti": [
						"Jéroboam II d’Israël."
					]
				},
				{
					"v": 24,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il ne se détourna d’aucun des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il rétablit les limites d’Israël depuis l’entrée d’Emath jusqu’à la mer de l’Arabah, selon la parole du \u0001Seigneur\u0002, Dieu d’Israël, qu’il avait dite par l’organe de son serviteur Jonas, le prophète, fils d’Amathi, qui était de Geth-Chépher.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Car le \u0001Seigneur\u0002 vit l’affliction très amère d’Israël, où il n’y avait plus ni homme marié, ni homme libre, ni personne pour venir au secours d’Israël.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 n’avait pas encore résolu d’effacer le nom d’Israël de dessous les cieux, mais il les délivra par la main de Jéroboam, fils de Joas.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le reste des actes de Jéroboam, tout ce qu’il a fait, ses exploits, comment il combattit et comment il ramena à Israël Damas et Emath qui avait appartenu à Juda, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 29,
					"t": "Jéroboam se coucha avec ses pères, avec les rois d’Israël\u202F; et Zacharias, son fils, régna à sa place."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "La vingt-septième année de Jéroboam, roi d’Israël, régna Azarias, fils d’Amasias, roi de Juda.",
					"ti": [
						"Azarias (Ozias) de Juda."
					]
				},
				{
					"v": 2,
					"t": "Il avait seize ans lorsqu’il devint roi, et il régna cinquante-deux ans à Jérusalem. Sa mère se nommait Jéchélia, de Jérusalem."
				},
				{
					"v": 3,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait Amasias, son père.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait à offrir des sacrifices et des parfums sur les hauts lieux."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 frappa le roi, qui fut lépreux jusqu’au jour de sa mort et demeura dans une maison écartée. Joatham, fils du roi, était à la tête de la maison, jugeant le peuple du pays.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le reste des actes d’Azarias, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 7,
					"t": "Azarias se coucha avec ses pères, et on l’enterra avec ses pères dans la cité de David\u202F; et Joatham, son fils, régna à sa place."
				},
				{
					"v": 8,
					"t": "La trente-huitième année d’Azarias, roi de Juda, Zacharie, fils de Jéroboam, régna sur Israël à Samarie\u202F; son règne fut de six mois.",
					"ti": [
						"Zacharie d’Israël."
					]
				},
				{
					"v": 9,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme avaient fait ses pères\u202F; il ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Sellum, fils de Jabès, conspira contre lui et, l’ayant frappé devant le peuple, il le mit à mort, et régna à sa place."
				},
				{
					"v": 11,
					"t": "Le reste des actes de Zacharie, voici que cela est écrit dans le livre des Chroniques des rois d’Israël."
				},
				{
					"v": 12,
					"t": "Telle était la parole du \u0001Seigneur\u0002, qu’il avait dite à Jéhu\u00A0: «\u00A0Tes fils jusqu’à la quatrième génération seront assis sur le trône d’Israël.\u00A0» Et il en fut ainsi.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Sellum, fils de Jabès, devint roi la trente-neuvième année d’Ozias, roi de Juda, et il régna pendant un mois à Samarie.",
					"ti": [
						"Sellum d’Israël."
					]
				},
				{
					"v": 14,
					"t": "Manahem, fils de Gadi, monta de Thersa et, étant venu à Samarie, il frappa dans Samarie Sellum, fils de Jabès, et le mit à mort\u202F; et il régna à sa place."
				},
				{
					"v": 15,
					"t": "Le reste des actes de Sellum, et la conspiration qu’il ourdit, voici que cela est écrit dans le livre des Chroniques des rois d’Israël."
				},
				{
					"v": 16,
					"t": "Alors Manahem, étant parti de Thersa, frappa Thapsa et tous ceux qui y étaient, avec son territoire\u202F; il la frappa, parce qu’elle n’avait pas ouvert ses portes, et il fendit le ventre de toutes les femmes enceintes."
				},
				{
					"v": 17,
					"t": "La trente-neuvième année d’Azarias, roi de Juda, Manahem, fils de Gadi, devint roi sur Israël\u202F; il régna dix ans à Samarie.",
					"ti": [
						"Manahem d’Israël\u202F; le tribut payé au roi d’Assyrie."
					]
				},
				{
					"v": 18,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, il ne se détourna pas, tant qu’il vécut, des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Phul, roi d’Assyrie, vint dans le pays, et Manahem donna à Phul mille talents d’argent pour qu’il lui portât secours, et qu’il affermît le royaume dans sa main."
				},
				{
					"v": 20,
					"t": "Manahem leva cet argent sur Israël, sur tous ceux qui avaient de grandes richesses, afin de le donner au roi d’Assyrie\u202F; il exigea de chacun cinquante sicles d’argent. Le roi d’Assyrie s’en retourna et ne s’arrêta pas là, dans le pays."
				},
				{
					"v": 21,
					"t": "Le reste des actes de Manahem, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois d’Israël\u202F?"
				},
				{
					"v": 22,
					"t": "Manahem se coucha avec ses pères\u202F; et Phacéia, son fils, régna à sa place."
				},
				{
					"v": 23,
					"t": "La cinquantième année d’Azarias, roi de Juda, Phacéia, fils de Manahem, régna sur Israël à Samarie\u202F; son règne fut de deux ans.",
					"ti": [
						"Phacéia d’Israël."
					]
				},
				{
					"v": 24,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002\u202F; il ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Phacée, fils de Romélias, son officier, conspira contre lui\u202F; il le frappa à Samarie dans la tour de la maison du roi, ainsi qu’Argob et Arié\u202F; il avait avec lui cinquante hommes d’entre les fils des Galaadites. Il fit mourir Phacéia, et régna à sa place."
				},
				{
					"v": 26,
					"t": "Le reste des actes de Phacéia, et tout ce qu’il a fait, voici que cela est écrit dans le livre des Chroniques des rois d’Israël."
				},
				{
					"v": 27,
					"t": "La cinquante-deuxième année d’Azarias, roi de Juda, Phacée, fils de Romélias, régna sur Israël à Samarie\u202F; son règne fut de vingt ans.",
					"ti": [
						"Phacée d’Israël\u202F; Les Assyriens s’emparent d’une partie du pays."
					]
				},
				{
					"v": 28,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, il ne se détourna pas des péchés de Jéroboam, fils de Nabat, qui avait fait pécher Israël.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Du temps de Phacée, roi d’Israël, Téglathphalasar, roi d’Assyrie, vint et prit Ajon, Abel-Beth-Machaa, Janoé, Cédès, Asor, Galaad et la Galilée, tout le pays de Nephthali, et il emmena captifs les habitants en Assyrie."
				},
				{
					"v": 30,
					"t": "Osée, fils d’Ela, ayant formé une conspiration contre Phacée, fils de Romélias, le frappa et le fit mourir\u202F; puis il régna à sa place, la vingtième année de Joatham, fils d’Ozias."
				},
				{
					"v": 31,
					"t": "Le reste des actes de Phacée, et tout ce qu’il a fait, voici que cela est écrit dans le livre des Chroniques des rois d’Israël."
				},
				{
					"v": 32,
					"t": "La deuxième année de Phacée, fils de Romélias, roi d’Israël, régna Joatham, fils d’Ozias, roi de Juda.",
					"ti": [
						"Joatham de Juda\u202F; Invasion des Syriens et des Israélites."
					]
				},
				{
					"v": 33,
					"t": "Il avait vingt-cinq ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Sa mère s’appelait Jérusa, fille de Sadoc."
				},
				{
					"v": 34,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002\u202F; il agit entièrement comme avait agi Ozias, son père.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Seulement les hauts lieux ne disparurent point\u202F; le peuple continuait d’offrir des sacrifices et des parfums sur les hauts lieux. Joatham bâtit la porte supérieure de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Le reste des actes de Joatham, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 37,
					"t": "Dans ce temps-là, le \u0001Seigneur\u0002 commença à envoyer contre Juda Rasin, roi de Syrie, et Phacée, fils de Romélias.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Joatham se coucha avec ses pères, et il fut enterré avec ses pères dans la cité de David, son père. Achaz, son fils, régna à sa place."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La dix-septième année de Phacée, fils de Romélias, régna Achaz, fils de Joatham, roi de Juda.",
					"ti": [
						"Achaz de Juda."
					]
				},
				{
					"v": 2,
					"t": "Achaz avait vingt ans lorsqu’il devint roi, et il régna seize ans à Jérusalem. Il ne fit pas ce qui est droit aux yeux du \u0001Seigneur\u0002, son Dieu, comme avait fait David, son père.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Mais il marcha dans la voie des rois d’Israël, et même il fit passer son fils par le feu, selon les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il offrait des sacrifices et des parfums aux hauts lieux, sur les collines et sous tout arbre vert."
				},
				{
					"v": 5,
					"t": "Alors Rasin, roi de Syrie, et Phacée, fils de Romélias, roi d’Israël, montèrent contre Jérusalem pour l’attaquer. Ils assiégèrent Achaz, mais ils ne purent pas le vaincre."
				},
				{
					"v": 6,
					"t": "Dans ce même temps, Rasin, roi de Syrie, ramena Elath au pouvoir des Syriens\u202F; il expulsa les Juifs d’Elath, et les Syriens vinrent à Elath, où ils ont habité jusqu’à ce jour."
				},
				{
					"v": 7,
					"t": "Achaz envoya des messagers à Téglathphalasar, roi d’Assyrie, pour lui dire\u00A0: «\u00A0Je suis ton serviteur et ton fils\u202F; monte et délivre-moi de la main du roi de Syrie et de la main du roi d’Israël, qui se sont levés contre moi.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et Achaz prit l’argent et l’or qui se trouvaient dans la maison du \u0001Seigneur\u0002 et dans les trésors de la maison du roi, et il l’envoya en présent au roi d’Assyrie.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le roi d’Assyrie l’écouta, et le roi d’Assyrie monta contre Damas et, l’ayant prise, il en emmena les habitants en captivité à Qir, et il fit mourir Rasin."
				},
				{
					"v": 10,
					"t": "Le roi Achaz se rendit à Damas au-devant de Téglathphalasar, roi d’Assyrie. Ayant vu l’autel qui était à Damas, le roi Achaz envoya au prêtre Urias le modèle de l’autel et sa forme selon tout son travail."
				},
				{
					"v": 11,
					"t": "Le prêtre Urias construisit l’autel\u202F; le prêtre Urias le fit entièrement d’après le modèle que le roi Achaz avait envoyé de Damas, avant que le roi ne revienne de Damas."
				},
				{
					"v": 12,
					"t": "À son arrivée de Damas, le roi vit l’autel. Le roi s’approcha de l’autel et il y monta\u202F;"
				},
				{
					"v": 13,
					"t": "il fit brûler son holocauste et son oblation, versa sa libation, et répandit sur l’autel le sang de ses sacrifices pacifiques."
				},
				{
					"v": 14,
					"t": "Il éloigna de devant la maison, d’entre le nouvel autel et la maison du \u0001Seigneur\u0002, l’autel d’airain qui était devant le \u0001Seigneur\u0002, et il le plaça à côté du nouvel autel, vers le nord.",
					"n": 1
				},
				{
					"v": 15,
					"t": "le roi Achaz donna encore cet ordre au prêtre Urias\u00A0: «\u00A0Fais brûler sur le grand autel l’holocauste du matin et l’oblation du soir, l’holocauste du roi et son oblation, l’holocauste de tout le peuple du pays et leur oblation, verses-y leur libation et répands-y tout le sang des holocaustes et tout le sang des sacrifices. Pour ce qui concerne l’autel d’airain, il m’appartiendra d’y pourvoir.\u00A0»"
				},
				{
					"v": 16,
					"t": "Le prêtre Urias fit tout ce qu’avait ordonné le roi Achaz."
				},
				{
					"v": 17,
					"t": "En outre, le roi Achaz brisa les cadres et les bases, et ôta les bassins qui étaient dessus\u202F; il descendit la mer d’airain de dessus les bœufs d’airain qui la supportaient, et il la posa sur un pavé de pierres\u202F;"
				},
				{
					"v": 18,
					"t": "il changea, dans la maison du \u0001Seigneur\u0002, par considération pour le roi d’Assyrie, le portique du sabbat, qu’on avait construit dans la maison, et l’entrée extérieure du roi.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le reste des actes d’Achaz, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 20,
					"t": "Achaz se coucha avec ses pères, et il fut enterré avec ses pères dans la cité de David. Ezéchias, son fils, régna à sa place."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "La douzième année d’Achaz, roi de Juda, Osée, fils d’Ela, régna sur Israël à Samarie\u202F; son règne fut de neuf ans.",
					"ti": [
						"Osée d’Israël\u202F; prise de Samarie."
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, non pas cependant comme les rois d’Israël qui avaient été avant lui.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Salmanasar, roi d’Assyrie, monta contre lui, et Osée fut assujetti et lui paya tribut."
				},
				{
					"v": 4,
					"t": "Mais le roi d’Assyrie découvrit une conspiration d’Osée, qui avait envoyé des messagers à Sua, roi d’Egypte, et qui ne payait plus le tribut au roi d’Assyrie, année par année\u202F; le roi d’Assyrie le fit donc saisir et jeter enchaîné dans une prison."
				},
				{
					"v": 5,
					"t": "Et le roi d’Assyrie parcourut tout le pays et monta contre Samarie\u202F; il l’assiégea pendant trois ans."
				},
				{
					"v": 6,
					"t": "La neuvième année d’Osée, le roi d’Assyrie prit Samarie\u202F; et emmena Israël captif en Assyrie. Il leur assigna pour séjour Hala, les rives du Habor, fleuve de Gosan, et les villes des Mèdes."
				},
				{
					"v": 7,
					"t": "Cela arriva parce que les enfants d’Israël avaient péché contre le \u0001Seigneur\u0002, leur Dieu, qui les avait fait monter du pays d’Egypte, de dessous la main de Pharaon, roi d’Egypte, et parce qu’ils avaient craint d’autres dieux.",
					"ti": [
						"Réflexions sur la ruine du royaume d’Israël."
					],
					"n": 1
				},
				{
					"v": 8,
					"t": "Ils suivirent les rites des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël, et ceux que les rois d’Israël avaient établis.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Les enfants d’Israël couvrirent d’une fausse apparence des choses qui n’étaient pas bien à l’égard du \u0001Seigneur\u0002, leur Dieu. Ils se bâtirent des hauts lieux dans toutes leurs villes, depuis les tours des gardiens jusqu’aux villes fortifiées.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils se dressèrent des stèles et des aschérahs sur toute colline élevée et sous tout arbre vert."
				},
				{
					"v": 11,
					"t": "Et là ils brûlèrent des parfums sur tous les hauts lieux, comme les nations que le \u0001Seigneur\u0002 avait emmenées captives devant eux, et ils firent des choses mauvaises, irritant ainsi le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ils servirent les idoles, au sujet desquelles le \u0001Seigneur\u0002 leur avait dit\u00A0: «\u00A0Vous ne ferez pas cela.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 rendit témoignage contre Israël et contre Juda par tous ses prophètes, par tous les voyants, en disant\u00A0: «\u00A0Revenez de vos mauvaises voies, et observez mes commandements et mes ordonnances, en suivant toute la loi que j’ai prescrite à vos pères et que je vous ai envoyée par l’organe de mes serviteurs les prophètes.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Mais ils n’écoutèrent point, et ils raidirent leur cou, comme leurs pères, qui n’avaient pas cru au \u0001Seigneur\u0002, leur Dieu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ils rejetèrent ses ordonnances et son alliance qu’il avait conclue avec leurs pères, et les témoignages qu’il avait rendus contre eux. Ils allèrent après des choses de néant, et s’adonnèrent à la vanité, à la suite des nations qui les entouraient et que le \u0001Seigneur\u0002 leur avait commandé de ne pas imiter.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ils abandonnèrent tous les commandements du \u0001Seigneur\u0002, leur Dieu, ils se firent deux veaux en fonte, et ils se firent des aschérahs\u202F; ils se prosternèrent devant toute l’armée des cieux et ils servirent Baal.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ils firent passer par le feu leurs fils et leurs filles, ils pratiquèrent la divination et les enchantements, et ils s’appliquèrent à faire ce qui est mal aux yeux du \u0001Seigneur\u0002, de manière à l’irriter.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et le \u0001Seigneur\u0002 s’est fortement irrité contre Israël et il les a éloignés de sa face. —\u00A0Il n’est resté que la seule tribu de Juda,",
					"n": 1
				},
				{
					"v": 19,
					"t": "quoique Juda lui-même n’eût pas gardé les commandements du \u0001Seigneur\u0002, leur Dieu, et qu’ils eussent suivi les rites établis par Israël.\u00A0—",
					"n": 1
				},
				{
					"v": 20,
					"t": "le \u0001Seigneur\u0002 a rejeté toute la race d’Israël\u202F; il les a affligés, il les a livrés entre les mains des pillards, jusqu’à ce qu’il les ait chassés loin de sa face.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Car Israël s’était détaché de la maison de David, et ils avaient établi roi Jéroboam, fils de Nabat\u202F; et Jéroboam avait détourné Israël du \u0001Seigneur\u0002 et leur avait fait commettre un grand péché.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et les enfants d’Israël marchèrent dans tous les péchés que Jéroboam avait commis\u202F; ils ne s’en détournèrent point,"
				},
				{
					"v": 23,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 eût chassé Israël loin de sa face, comme il l’avait dit par l’organe de tous ses serviteurs les prophètes. Et Israël fut emmené captif loin de son pays en Assyrie, où il est resté jusqu’à ce jour.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le roi d’Assyrie fit venir des gens de Babylone, de Cutha, d’Avah, d’Emath et de Sépharvaïm, et les établit dans les villes de Samarie à la place des enfants d’Israël\u202F; ils prirent possession de Samarie et ils habitèrent dans ses villes.",
					"ti": [
						"Origine des Samaritains."
					]
				},
				{
					"v": 25,
					"t": "Lorsqu’ils commencèrent à y habiter, ils ne craignaient pas le \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 envoya contre eux des lions qui les tuaient.",
					"n": 1
				},
				{
					"v": 26,
					"t": "On fit donc ce rapport au roi d’Assyrie\u00A0: «\u00A0Les nations que tu as déportées et établies dans les villes de Samarie ne connaissent pas la manière de servir le dieu du pays\u202F; et il a envoyé contre elles des lions et voici qu’ils les font mourir\u202F; parce qu’elles ignorent la manière de servir le dieu du pays.\u00A0»"
				},
				{
					"v": 27,
					"t": "Le roi d’Assyrie donna cet ordre\u00A0: «\u00A0Envoyez-y un des prêtres que vous avez amenés de là en captivité\u202F; qu’il aille s’y établir, et qu’il leur enseigne la manière de servir le dieu du pays.\u00A0»"
				},
				{
					"v": 28,
					"t": "Un des prêtres qu’on avait emmenés captifs de Samarie vint s’établir à Béthel, et leur enseigna comment ils devaient honorer le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Mais les nations firent chacune leurs dieux, et les placèrent dans les maisons des hauts lieux bâties par les Samaritains, chaque nation dans la ville qu’elle habitait."
				},
				{
					"v": 30,
					"t": "Les gens de Babylone firent Sochoth-Benoth, les gens de Cutha firent Nergel, les gens d’Emath firent Asima,"
				},
				{
					"v": 31,
					"t": "ceux d’Avah firent Nebahaz et Tharthac, et ceux de Sapharvaïm livraient leurs enfants au feu en l’honneur d’Adramélech et d’Anamélech, dieux de Sépharvaïm."
				},
				{
					"v": 32,
					"t": "Ils honoraient aussi le \u0001Seigneur\u0002, et ils se firent des prêtres des hauts lieux pris parmi tout le peuple, et ces prêtres faisaient pour eux des sacrifices dans les maisons des hauts lieux.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Ainsi ils honoraient le \u0001Seigneur\u0002, et ils servaient en même temps leurs dieux selon la coutume des nations d’où on les avait déportés.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Ils suivent jusqu’à aujourd’hui les premières coutumes\u202F; ils ne craignent point le \u0001Seigneur\u0002, et ils ne se conforment ni à leurs règlements et à leurs ordonnances, ni à la loi et aux commandements donnés par le \u0001Seigneur\u0002 aux enfants de Jacob, qu’il appela du nom d’Israël.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 avait conclu une alliance avec eux et leur avait donné cet ordre\u00A0: «\u00A0Vous ne craindrez point d’autres dieux, vous ne vous prosternerez point devant eux, vous ne les servirez point et vous ne leur offrirez point de sacrifices.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Mais le \u0001Seigneur\u0002, votre Dieu, qui vous a fait monter du pays d’Egypte par une grande puissance et par son bras étendu, c’est lui que vous craindrez, devant lui que vous vous prosternerez, à lui que vous offrirez des sacrifices.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Vous observerez les préceptes, les ordonnances, la loi et les commandements qu’il a écrits pour vous, les mettant toujours en pratique, et vous ne craindrez point d’autres dieux."
				},
				{
					"v": 38,
					"t": "Vous n’oublierez pas l’alliance que j’ai conclue avec vous, et vous ne craindrez point d’autres dieux."
				},
				{
					"v": 39,
					"t": "Mais vous craindrez le \u0001Seigneur\u0002, votre Dieu, et c’est lui qui vous délivrera de la main de tous vos ennemis.\u00A0»",
					"n": 1
				},
				{
					"v": 40,
					"t": "Et ils n’ont pas obéi, mais ils ont suivi leurs premières coutumes."
				},
				{
					"v": 41,
					"t": "Ainsi ces nations craignaient le \u0001Seigneur\u0002, et en même temps servaient leurs images, et leurs enfants et les enfants de leurs enfants font jusqu’à ce jour ce qu’on fait leurs pères.",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "La troisième année d’Osée, fils d’Ela, roi d’Israël, régna Ezéchias, fils d’Achaz, roi de Juda.",
					"ti": [
						"DEUXIÈME PARTIE. LE ROYAUME DE JUDA. DEPUIS LA PRISE DE SAMARIE JUSQU’À LA CAPTIVITÉ DE BABYLONE.",
						"I.\u00A0— EZÉCHIAS, MANASSÉ, AMON.",
						"Débuts d’Ezéchias."
					]
				},
				{
					"v": 2,
					"t": "Il avait vingt-cinq ans lorsqu’il devint roi, et il régna vingt-neuf ans à Jérusalem. Sa mère s’appelait Abi, fille de Zacharias."
				},
				{
					"v": 3,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait David, son père.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il fit disparaître les hauts lieux, brisa les stèles, coupa les aschérahs, et mit en pièces le serpent d’airain que Moïse avait fait, car les enfants d’Israël brûlaient jusqu’alors des parfums devant lui\u00A0: on l’appelait Nohestan."
				},
				{
					"v": 5,
					"t": "Il mit sa confiance dans le \u0001Seigneur\u0002, Dieu d’Israël, et il n’eut pas son semblable parmi tous les rois de Juda qui vinrent après lui ou qui le précédèrent.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Attaché au \u0001Seigneur\u0002, il ne se détourna pas de lui, et il observa ses commandements que le \u0001Seigneur\u0002 avait prescrits à Moïse.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et le \u0001Seigneur\u0002 fut avec Ezéchias, et il réussit dans toutes ses entreprises. Ils se révolta contre le roi d’Assyrie, et il ne lui fut plus assujetti.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il battit les Philistins jusqu’à Gaza et ravagea son territoire, depuis la tour des gardiens jusqu’aux villes fortes."
				},
				{
					"v": 9,
					"t": "La quatrième année du roi Ezéchias, qui était la septième année d’Osée, fils d’Ela, roi d’Israël, Salmanasar, roi d’Assyrie, monta contre Samarie et l’assiégea."
				},
				{
					"v": 10,
					"t": "On la prit au bout de trois ans\u202F; ce fut la sixième année d’Ezéchias, qui était la neuvième d’Osée, roi d’Israël, que Samarie fut prise."
				},
				{
					"v": 11,
					"t": "Le roi d’Assyrie emmena Israël captif en Assyrie\u202F; il les établit à Hala, sur les rives du Habor, fleuve de Gosan, et dans les villes des Mèdes,"
				},
				{
					"v": 12,
					"t": "parce qu’ils n’avaient pas écouté la voix du \u0001Seigneur\u0002 leur Dieu, et qu’ils avaient transgressé son alliance, parce qu’ils n’avaient ni écouté ni mis en pratique tout ce qu’avait ordonné Moïse, serviteur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "La quatorzième année du roi Ezéchias, Sennachérib, roi d’Assyrie, monta contre toutes les villes fortes de Juda et s’en empara.",
					"ti": [
						"Invasion de Sennachérib."
					]
				},
				{
					"v": 14,
					"t": "Ezéchias, roi de Juda, envoya dire au roi d’Assyrie à Lachis\u00A0: «\u00A0J’ai commis une faute\u202F; éloigne-toi de moi\u202F; ce que tu m’imposeras, je le subirai.\u00A0» Et le roi d’Assyrie imposa à Ezéchias, roi de Juda, trois cents talents d’argent et trente talents d’or."
				},
				{
					"v": 15,
					"t": "Ezéchias donna tout l’argent qui se trouvait dans la maison du \u0001Seigneur\u0002 et dans les trésors de la maison du roi.",
					"n": 1
				},
				{
					"v": 16,
					"t": "En ce temps-là Ezéchias, roi de Juda, brisa les portes du temple du \u0001Seigneur\u0002 et les piliers qu’Ezéchias, roi de Juda, avait lui-même revêtus d’or, et il donna l’or au roi d’Assyrie.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le roi d’Assyrie envoya de Lachis à Jérusalem, vers le roi Ezéchias, son général en chef, son chef des eunuques et son grand échanson avec une troupe nombreuse\u202F; ils montèrent et arrivèrent à Jérusalem. Lorsqu’ils furent montés et arrivés, ils s’arrêtèrent à l’aqueduc de l’étang supérieur, sur le chemin du champ du Foulon,"
				},
				{
					"v": 18,
					"t": "et appelèrent le roi. Eliacim, fils d’Helcias, chef de la maison du roi, se rendit auprès d’eux, avec Sobna, le secrétaire, et Joahé, fils d’Asaph, l’archiviste."
				},
				{
					"v": 19,
					"t": "Le grand échanson leur dit\u00A0: «\u00A0Dites à Ezéchias\u00A0: Ainsi dit le grand roi, le roi d’Assyrie\u00A0: Quelle est cette confiance sur laquelle tu t’appuies\u202F?"
				},
				{
					"v": 20,
					"t": "Tu as dit —\u00A0paroles en l’air\u202F!\u00A0— J’ai conseil et force pour la guerre. Et maintenant, en qui te confies-tu pour te révolter contre moi\u202F?"
				},
				{
					"v": 21,
					"t": "Voici que maintenant tu te fies à l’appui de ce roseau cassé —\u00A0l’Egypte\u00A0— qui pénètre et perce la main de quiconque s’appuie dessus\u00A0: tel est Pharaon, roi d’Egypte, pour tous ceux qui se confient en lui."
				},
				{
					"v": 22,
					"t": "Peut-être me direz-vous\u00A0: C’est dans le \u0001Seigneur\u0002, notre Dieu, que nous avons confiance\u202F!... Mais n’est-ce pas lui dont Ezéchias a fait disparaître les hauts lieux et les autels, en disant à Juda et à Jérusalem\u00A0: Vous vous prosternerez devant cet autel, à Jérusalem\u202F?",
					"n": 1
				},
				{
					"v": 23,
					"t": "Maintenant, fais un accord avec mon maître, le roi d’Assyrie\u00A0: je te donnerai deux mille chevaux, si tu peux fournir des cavaliers pour les monter\u202F!..."
				},
				{
					"v": 24,
					"t": "Comment repousserais-tu un seul chef d’entre les moindres serviteurs de mon maître\u202F? Aussi mets-tu ta confiance dans l’Egypte pour les chars et pour les cavaliers."
				},
				{
					"v": 25,
					"t": "Maintenant, est-ce sans la volonté du \u0001Seigneur\u0002 que je suis monté contre ce lieu pour le détruire\u202F? Le \u0001Seigneur\u0002 m’a dit\u00A0: “Monte contre ce pays et détruis-le.”",
					"n": 1
				},
				{
					"v": 26,
					"t": "Eliacim, fils d’Helcias, Sobna et Joahé dirent au grand échanson\u00A0: “Parle à tes serviteurs en araméen, car nous l’entendons\u202F; et ne nous parle pas en langue judaïque, aux oreilles du peuple qui est sur la muraille.”"
				},
				{
					"v": 27,
					"t": "Le grand échanson leur répondit\u00A0: “Est-ce à ton maître et à toi que mon maître m’a envoyé dire ces paroles\u202F? N’est-ce pas à ces hommes assis sur la muraille, pour manger leurs excréments et pour boire leur urine avec vous\u202F?”"
				},
				{
					"v": 28,
					"t": "Alors le grand échanson, s’étant avancé, cria à haute voix en langue judaïque et tint ce langage\u00A0: “Ecoutez la parole du grand roi, du roi d’Assyrie\u202F!"
				},
				{
					"v": 29,
					"t": "Ainsi dit le roi\u00A0: Qu’Ezéchias ne vous abuse pas, car il ne pourra vous délivrer de sa main."
				},
				{
					"v": 30,
					"t": "Qu’Ezéchias ne vous persuade pas de vous confier dans le \u0001Seigneur\u0002, en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera sûrement, et cette ville ne sera pas livrée entre les mains du roi d’Assyrie.",
					"n": 1
				},
				{
					"v": 31,
					"t": "N’écoutez point Ezéchias, car ainsi dit le roi d’Assyrie\u00A0: Faites la paix avec moi et rendez-vous à moi\u202F; et que chacun de vous mange de sa vigne et chacun de son figuier, et que chacun boive l’eau de son puits,"
				},
				{
					"v": 32,
					"t": "jusqu’à ce que je vienne et que je vous emmène dans un pays comme le vôtre, un pays de blé et de vin, un pays de pain et de vignes, un pays d’oliviers à huile et de miel, afin que vous viviez et ne mourriez point. N’écoutez donc pas Ezéchias, car il vous abuse en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Est-ce que les dieux des nations ont délivré chacun leur pays de la main du roi d’Assyrie\u202F?"
				},
				{
					"v": 34,
					"t": "Où sont les dieux d’Emath et d’Arphad\u202F? Où sont les dieux de Sépharvaïm, d’Ana et d’Ava\u202F? Ont-ils délivré Samarie de ma main\u202F?"
				},
				{
					"v": 35,
					"t": "Quels sont, parmi tous les dieux des pays, ceux qui ont délivré leur pays de ma main, pour que le \u0001Seigneur\u0002 puisse délivrer Jérusalem de ma main\u202F?”",
					"n": 1
				},
				{
					"v": 36,
					"t": "Le peuple se tut et ne lui répondit pas un mot, car le roi avait donné cet ordre\u00A0: “Vous ne lui répondrez pas.”"
				},
				{
					"v": 37,
					"t": "Et Eliacim, fils d’Helcias, chef de la maison du roi, Sobna, le secrétaire, et Joahé, fils d’Asaph, l’archiviste, vinrent auprès d’Ezéchias, les vêtements déchirés, et lui rapportèrent les paroles du grand échanson."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Lorsque le roi Ezéchias eut entendu ce rapport, il déchira ses vêtements, se couvrit d’un sac et alla dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il envoya Eliacim, chef de sa maison, Sobna, le secrétaire, et les anciens des prêtres, couverts de sacs, vers Isaïe, le prophète, fils d’Amos."
				},
				{
					"v": 3,
					"t": "Ils lui dirent\u00A0: “Ainsi dit Ezéchias\u00A0: Ce jour est un jour d’angoisse, de châtiment et d’opprobre\u202F; car les enfants sont près de sortir du sein maternel, et il n’y a point de force pour enfanter."
				},
				{
					"v": 4,
					"t": "Peut-être le \u0001Seigneur\u0002, ton Dieu, entendra-t-il toutes les paroles du grand échanson, que le roi d’Assyrie, son maître, a envoyé pour insulter au Dieu vivant, et le punira-t-il à cause des paroles qu’a entendues le \u0001Seigneur\u0002, ton Dieu. Fais donc monter une prière pour le reste qui subsiste encore.”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les serviteurs du roi Ezéchias se rendirent auprès d’Isaïe\u202F;"
				},
				{
					"v": 6,
					"t": "et Isaïe leur dit\u00A0: “Voici ce que vous direz à votre maître. Ainsi dit le \u0001Seigneur\u0002\u00A0: “Ne t’effraie point des paroles que tu as entendues, par lesquelles les serviteurs du roi d’Assyrie m’ont outragé.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici que je mets en lui un esprit tel que, sur une nouvelle qu’il apprendra, il retournera dans son pays, et je le ferai tomber par l’épée dans son pays.””"
				},
				{
					"v": 8,
					"t": "Le grand échanson s’en retourna et trouva le roi d’Assyrie qui attaquait Lobna\u202F; car il avait appris que son maître était parti de Lachis."
				},
				{
					"v": 9,
					"t": "Le roi d’Assyrie reçut une nouvelle au sujet de Tharaca, roi d’Ethiopie\u202F; on lui dit\u00A0: “Voici qu’il s’est mis en marche pour te faire la guerre.” Et il envoya de nouveau des messagers à Ezéchias, en disant\u00A0:"
				},
				{
					"v": 10,
					"t": "Vous parlerez ainsi à Ezéchias, roi de Juda\u00A0: Que ton Dieu en qui tu te confies, ne t’abuse point en disant\u00A0: Jérusalem ne sera pas livrée entre les mains du roi d’Assyrie."
				},
				{
					"v": 11,
					"t": "Voici que tu as appris ce qu’ont fait les rois d’Assyrie à tous les pays, les soumettant à l’anathème\u202F!... Et toi, tu serais délivré\u202F!..."
				},
				{
					"v": 12,
					"t": "Est-ce que leurs dieux les ont délivrées, ces nations que mes pères ont détruites\u00A0: Gosan, Haran, Réseph, et les fils d’Eden qui étaient à Thélasar\u202F?"
				},
				{
					"v": 13,
					"t": "Où sont le roi d’Emath, le roi d’Arphad et le roi de la ville de Sépharvaïm, d’Ana et d’Ava\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Ezéchias ayant pris la lettre de la main des messagers, la lut\u202F; puis Ezéchias monta à la maison du \u0001Seigneur\u0002 et la déploya devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Ezéchias pria devant le \u0001Seigneur\u0002, en disant\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Israël, assis sur les Chérubins, c’est vous qui êtes le seul Dieu de tous les royaumes de la terre, vous qui avez fait les cieux et la terre.",
					"n": 1
				},
				{
					"v": 16,
					"t": "\u0001Seigneur\u0002, inclinez votre oreille et écoutez\u202F; \u0001Seigneur\u0002, ouvrez vos yeux et regardez. Entendez les paroles de Sennachérib, qui a envoyé le grand échanson pour insulter au Dieu vivant.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il est vrai, \u0001Seigneur\u0002, que les rois d’Assyrie ont détruit les nations et dévasté leurs territoires,",
					"n": 1
				},
				{
					"v": 18,
					"t": "et qu’ils ont jeté leurs dieux dans le feu\u202F; car ce n’étaient pas des dieux, mais des ouvrages de mains d’homme, du bois et de la pierre\u202F; et ils les ont anéantis."
				},
				{
					"v": 19,
					"t": "Maintenant \u0001Seigneur\u0002, notre Dieu, sauvez-nous de la main de Sennachérib, et que tous les royaumes de la terre sachent que vous seul, \u0001Seigneur\u0002, êtes Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et Isaïe, fils d’Amos, envoya dire à Ezéchias\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: La prière que tu m’as adressée au sujet de Sennachérib, roi d’Assyrie, je l’ai entendue.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Voici la parole que le \u0001Seigneur\u0002 a prononcée contre lui\u00A0: Elle te méprise, elle se moque de toi, la vierge, fille de Sion\u202F; elle branle la tête derrière toi, la fille de Jérusalem.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Qui as-tu insulté et outragé\u202F? Contre qui as-tu élevé la voix, et porté les yeux en haut\u202F? Contre le Saint d’Israël\u202F!..."
				},
				{
					"v": 23,
					"t": "Par tes messagers tu as insulté le Seigneur, et tu as dit\u00A0: Avec la multitude de mes chars, j’ai gravi le sommet des montagnes, les extrémités du Liban\u202F; Je couperai les plus élevés de ses cèdres, les plus beaux de ses cyprès\u202F; et j’atteindrai sa dernière cime, sa forêt semblable à un verger."
				},
				{
					"v": 24,
					"t": "J’ai creusé et j’ai bu des eaux étrangères\u202F; avec la plante de mes pieds je dessécherai tous les fleuves de l’Egypte."
				},
				{
					"v": 25,
					"t": "N’as-tu pas appris que depuis longtemps j’ai fait ces choses, que je les ai formées dès les temps anciens\u202F? À présent je les fais s’accomplir, pour que tu réduises en monceaux de ruines les villes fortes."
				},
				{
					"v": 26,
					"t": "Leurs habitants sont sans force, dans l’épouvante et le trouble\u202F; ils sont comme l’herbe des champs et la tendre verdure, comme le gazon des toits, comme le blé niellé qui sèche avant sa maturité."
				},
				{
					"v": 27,
					"t": "Mais je sais quand tu t’assieds, quand tu sors et quand tu entres, je connais ta fureur contre moi."
				},
				{
					"v": 28,
					"t": "Parce que tu es furieux contre moi, et que ton arrogance est montée à mes oreilles, je mettrai mon anneau dans ta narine et mon mors à tes lèvres, et je te ferai retourner par le chemin par lequel tu es venu."
				},
				{
					"v": 29,
					"t": "Et ceci sera un signe pour toi\u00A0: On mangera cette année le produit du grain tombé\u202F; la seconde année, on mangera ce qui croît de soi-même\u202F; mais la troisième année, vous sèmerez et vous moissonnerez, vous planterez des vignes et vous en mangerez le fruit."
				},
				{
					"v": 30,
					"t": "Ce qui aura été sauvé de la maison de Juda, ce qui restera, poussera encore des racines par-dessous, et portera du fruit par-dessus."
				},
				{
					"v": 31,
					"t": "Car de Jérusalem il sortira un reste, et de la montagne de Sion des réchappés. Voilà ce que fera le zèle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 32,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 sur le roi d’Assyrie\u00A0: Il n’entrera point dans cette ville, il n’y lancera point de flèches, il ne lui présentera point de boucliers, il n’élèvera point de retranchements contre elle.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Il s’en retournera par le chemin par lequel il est venu, et il n’entrera point dans cette ville, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Je protégerai cette ville pour la sauver, à cause de moi et à cause de David, mon serviteur.\u00A0»"
				},
				{
					"v": 35,
					"t": "Cette nuit-là, l’ange du \u0001Seigneur\u0002 sortit et frappa, dans le camp des Assyriens, cent quatre-vingt-cinq mille hommes\u202F; et quand on se leva le matin, voici que c’étaient tous des cadavres.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Et Sennachérib, roi d’Assyrie, ayant levé son camp, partit et s’en retourna, et il resta à Ninive."
				},
				{
					"v": 37,
					"t": "Comme il était prosterné dans la maison de Nesroch, son dieu, Adramélech et Sarasar, ses fils, le frappèrent avec l’épée, et s’enfuirent au pays d’Ararat. Et Assarhaddon, son fils, régna à sa place."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "En ce temps-là, Ezéchias fut malade à la mort. Le prophète Isaïe, fils d’Amos, vint auprès du lui et lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Donne tes ordres à ta maison, car tu vas mourir, et tu ne vivras plus.\u00A0»",
					"ti": [
						"Maladie et Guérison d’Ezéchias."
					],
					"n": 1
				},
				{
					"v": 2,
					"t": "Ezéchias tourna son visage contre le mur, et pria le \u0001Seigneur\u0002 en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Souvenez-vous, ô \u0001Seigneur\u0002, que j’ai marché devant votre face avec fidélité et intégrité de cœur, et que j’ai fait ce qui est bien à vos yeux.\u00A0» Et Ezéchias versa des larmes abondantes.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Isaïe, n’était pas sorti jusqu’à la cour du milieu, lorsque la parole du \u0001Seigneur\u0002 lui fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "Retourne, et dis à Ezéchias, chef de mon peuple\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, le Dieu de David, ton père\u00A0: J’ai entendu ta prière et j’ai vu tes larmes\u202F; voici que je te guéris\u202F; dans trois jours, tu monteras à la maison du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "j’ajouterai à tes jours quinze années. Je te délivrerai, toi et cette ville, de la main du roi d’Assyrie\u202F; je protégerai cette ville à cause de moi et à cause de David mon serviteur.\u00A0»"
				},
				{
					"v": 7,
					"t": "Isaïe dit\u00A0: «\u00A0Prenez une masse de figues.\u00A0» On la prit, on l’appliqua sur l’ulcère, et Ezéchias guérit."
				},
				{
					"v": 8,
					"t": "Ezéchias avait dit à Isaïe\u00A0: «\u00A0À quel signe connaîtrai-je que le \u0001Seigneur\u0002 me guérira et que je monterai dans trois jours à la maison du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Isaïe dit\u00A0: «\u00A0Voici pour toi le signe donné par le \u0001Seigneur\u0002, auquel tu connaîtras que le \u0001Seigneur\u0002 accomplira la parole qu’il a dite\u00A0: l’ombre avancera-t-elle de dix degrés, ou reculera-t-elle de dix degrés\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ezéchias répondit\u00A0: «\u00A0C’est peu de chose que l’ombre avance de dix degrés\u202F; mais qu’elle recule en arrière de dix degrés\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Alors Isaïe, le prophète invoqua le \u0001Seigneur\u0002, qui fit reculer l’ombre en arrière de dix degrés sur les degrés d’Achaz, sur les degrés où elle était descendue.",
					"n": 1
				},
				{
					"v": 12,
					"t": "En ce même temps, Mérodach-Baladan, fils de Baladan, roi de Babylone, envoya une lettre et des présents à Ezéchias, parce qu’il avait appris qu’Ezéchias était malade.",
					"ti": [
						"Ambassade de Mérodach-Baladan."
					]
				},
				{
					"v": 13,
					"t": "Ezéchias se réjouit de la venue des envoyés, et il leur montra toute la maison de son trésor, l’argent et l’or, les aromates et l’huile de prix, tout son arsenal et tout ce qui se trouvait dans ses trésors\u202F; il n’y eut rien qu’Ezéchias ne leur fit voir dans sa maison et dans tous ses domaines."
				},
				{
					"v": 14,
					"t": "Mais Isaïe, le prophète, vint auprès du roi Ezéchias, et lui dit\u00A0: «\u00A0Qu’ont dit ces gens-là, et d’où sont-ils venus vers toi\u202F?\u00A0» Ezéchias répondit\u00A0: «\u00A0Ils sont venus d’un pays éloigné, de Babylone.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et Isaïe dit\u00A0: «\u00A0Qu’ont-ils vu dans ta maison\u202F?\u00A0» Et Ezéchias répondit\u00A0: «\u00A0Ils ont vu tout ce qui est dans ma maison\u202F; il n’y a rien dans mes trésors que je ne leur aie fait voir.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et Isaïe dit à Ezéchias\u00A0: «\u00A0Ecoute la parole du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "Voici que des jours viendront où l’on emportera à Babylone tout ce qui est dans ta maison et ce que tes pères ont amassé jusqu’à ce jour\u202F; il n’en restera rien, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et l’on prendra de tes fils, qui seront sortis de toi, que tu auras engendrés, pour en faire des eunuques dans le palais du roi de Babylone.\u00A0»"
				},
				{
					"v": 19,
					"t": "Ezéchias répondit à Isaïe\u00A0: «\u00A0La parole du \u0001Seigneur\u0002 que tu as prononcée est bonne.\u00A0» Et il ajouta\u00A0: «\u00A0Oui, car la paix et la stabilité seront avec moi pendant ma vie.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le reste des actes d’Ezéchias, tous ses exploits, et comment il fit l’étang et l’aqueduc et amena les eaux dans la ville, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 21,
					"t": "Ezéchias se coucha avec ses pères, et Manassé, son fils, régna à sa place."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Manassé avait douze ans lorsqu’il devint roi, et il régna cinquante-cinq ans à Jérusalem. Sa mère s’appelait Haphsiba.",
					"ti": [
						"Manassé."
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant les abominations des nations que le \u0001Seigneur\u0002 avait chassées devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il rebâtit les hauts lieux qu’Ezéchias, son père avait détruits\u202F; il éleva des autels à Baal, il fit une aschérah, comme avait fait Achab, roi d’Israël, et il se prosterna devant toute l’armée du ciel et la servit."
				},
				{
					"v": 4,
					"t": "Il bâtit des autels dans la maison du \u0001Seigneur\u0002, de laquelle le \u0001Seigneur\u0002 avait dit\u00A0: «\u00A0C’est dans Jérusalem que je placerai mon nom.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il bâtit des autels à toute l’armée du ciel dans les deux parvis de la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il fit passer son fils par le feu\u202F; il pratiquait les augures et la divination\u202F; il institua des nécromanciens et des sorciers\u00A0: faisant ainsi de plus en plus ce qui est mal aux yeux du \u0001Seigneur\u0002, de manière à l’irriter.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il mit l’idole d’Astarté, qu’il avait faite, dans la maison dont le \u0001Seigneur\u0002 avait dit à David et à Salomon, son fils\u00A0: «\u00A0C’est dans cette maison et c’est dans Jérusalem, que j’ai choisie parmi toutes les tribus d’Israël, que je veux placer mon nom pour toujours.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je ne ferai plus errer le pied d’Israël hors du pays que j’ai donné à ses pères, pourvu seulement qu’ils aient soin de mettre en pratique tout ce que je leur ai commandé et toute la loi que leur a prescrite mon serviteur Moïse.\u00A0»"
				},
				{
					"v": 9,
					"t": "Mais ils n’obéirent point\u202F; et Manassé les égara, au point qu’ils firent le mal plus que toutes les nations que le \u0001Seigneur\u0002 avait détruites devant les enfants d’Israël.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Alors le \u0001Seigneur\u0002 parla par l’organe de ses serviteurs les prophètes, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Parce que Manassé, roi de Juda, a commis ces abominations, parce qu’il a fait pire que tout ce qu’avaient fait avant lui les Amorrhéens, et parce qu’il a fait aussi pécher Juda par ses idoles,"
				},
				{
					"v": 12,
					"t": "voici ce que dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Voici que je vais faire venir sur Jérusalem et sur Juda des malheurs tels que les deux oreilles tinteront à qui en entendra parler.",
					"n": 1
				},
				{
					"v": 13,
					"t": "J’étendrai sur Jérusalem le cordeau de Samarie et le niveau de la maison d’Achab, et je nettoierai Jérusalem comme le plat qu’on nettoie et qu’on retourne sur sa face après l’avoir nettoyé."
				},
				{
					"v": 14,
					"t": "J’abandonnerai le reste de mon héritage, et je les livrerai entre les mains de leurs ennemis, et ils deviendront la proie et le butin de tous leurs ennemis\u00A0:"
				},
				{
					"v": 15,
					"t": "parce qu’ils ont fait ce qui est mal à mes yeux, et qu’ils m’ont irrité depuis le jour où leurs pères sont sortis d’Egypte jusqu’à présent.\u00A0»"
				},
				{
					"v": 16,
					"t": "Manassé répandit aussi beaucoup de sang innocent, jusqu’à en remplir Jérusalem d’un bout à l’autre, outre ses péchés par lesquels il fit pécher Juda, l’entraînant à faire ce qui est mal aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le reste des actes de Manassé, tout ce qu’il a fait, et les péchés qu’il a commis, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 18,
					"t": "Manassé se coucha avec ses pères, et il fut enterré dans le jardin de sa maison, dans le jardin d’Oza. Amon, son fils, régna à sa place."
				},
				{
					"v": 19,
					"t": "Amon avait vingt-deux ans lorsqu’il devint roi, et il régna deux ans à Jérusalem. Sa mère s’appelait Messalemeth, fille de Harus, de Jétéba.",
					"ti": [
						"Amon."
					]
				},
				{
					"v": 20,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, comme avait fait Manassé, son père\u202F;",
					"n": 1
				},
				{
					"v": 21,
					"t": "il marcha dans toute la voie où avait marché son père, il servit les idoles que son père avait servies, et il se prosterna devant elles\u202F;"
				},
				{
					"v": 22,
					"t": "il abandonna le \u0001Seigneur\u0002, le Dieu de ses pères, et il ne marcha pas dans la voie du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Les serviteurs d’Amon conspirèrent contre lui et tuèrent le roi dans sa maison."
				},
				{
					"v": 24,
					"t": "Mais le peuple du pays frappa tous ceux qui avaient conspiré contre le roi Amon\u202F; et le peuple du pays établit roi Josias, son fils, à sa place."
				},
				{
					"v": 25,
					"t": "Le reste des actes d’Amon, et ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 26,
					"t": "On l’enterra dans son sépulcre, dans le jardin d’Oza\u202F; Josias, son fils, régna à sa place."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Josias avait huit ans lorsqu’il devint roi, et il régna trente et un ans à Jérusalem. Sa mère s’appelait Idida, fille d’Hadaï, de Bésécath.",
					"ti": [
						"II.\u00A0— DE JOSIAS À LA RUINE DE JÉRUSALEM.",
						"Josias, sa piété."
					]
				},
				{
					"v": 2,
					"t": "Il fit ce qui est droit aux yeux du \u0001Seigneur\u0002, et il marcha entièrement dans la voie de David, son père, et il ne s’en détourna ni à droite ni à gauche.",
					"n": 1
				},
				{
					"v": 3,
					"t": "La dix-huitième année du roi Josias, le roi envoya dans la maison du \u0001Seigneur\u0002 Saphan, le secrétaire, fils d’Aslia, fils de Messulam, en disant\u00A0:",
					"ti": [
						"Découverte du livre de la Loi."
					],
					"n": 1
				},
				{
					"v": 4,
					"t": "«\u00A0Monte vers Helcias, le grand prêtre, et qu’il tienne prêt l’argent qui a été apporté dans la maison du \u0001Seigneur\u0002, et que les gardiens de la porte ont recueilli du peuple.",
					"n": 1
				},
				{
					"v": 5,
					"t": "On remettra cet argent entre les mains de ceux qui font exécuter l’ouvrage, qui sont établis surveillants dans la maison du \u0001Seigneur\u0002, et ils le donneront à ceux qui travaillent à l’œuvre de la maison du \u0001Seigneur\u0002, pour réparer les brèches de la maison,",
					"n": 1
				},
				{
					"v": 6,
					"t": "aux charpentiers, aux manœuvres et aux maçons, et ils l’emploieront à acheter le bois et les pierres de taille pour réparer la maison."
				},
				{
					"v": 7,
					"t": "Mais on ne leur demandera pas de comptes pour l’argent remis entre leur mains, car ils se conduisent avec probité.\u00A0»"
				},
				{
					"v": 8,
					"t": "Alors Helcias, le grand prêtre, dit à Saphan, le secrétaire\u00A0: «\u00A0J’ai trouvé le livre de la Loi dans la maison du \u0001Seigneur\u0002.\u00A0» Et Helcias donna le livre à Saphan, qui le lut.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Puis Saphan, le secrétaire, revint vers le roi et rendit compte au roi en disant\u00A0: «\u00A0Tes serviteurs ont vidé l’argent qui se trouvait dans la maison, et l’ont remis entre les mains de ceux qui font exécuter l’ouvrage, qui sont établis surveillants dans la maison du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Saphan, le secrétaire, fit encore au roi cette communication\u00A0: «\u00A0Le prêtre Helcias m’a donné un livre.\u00A0» Et Saphan le lut devant le roi."
				},
				{
					"v": 11,
					"t": "Lorsque le roi eut entendu les paroles du livre de la Loi, il déchira ses vêtements\u202F;"
				},
				{
					"v": 12,
					"t": "et il donna cet ordre au prêtre Helcias, à Ahicam, fils de Saphan, à Achobor, fils de Micha, à Saphan, le secrétaire, et à Asaïas, serviteur du roi\u00A0:"
				},
				{
					"v": 13,
					"t": "«\u00A0Allez consulter le \u0001Seigneur\u0002 pour moi, pour le peuple et pour tout Juda au sujet des paroles de ce livre qu’on a trouvé\u202F; car grande est la colère du \u0001Seigneur\u0002 qui s’est enflammée contre nous, parce que nos pères n’ont pas obéi aux paroles de ce livre, en faisant tout ce qui nous est prescrit.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le prêtre Helcias, Ahicam, Achobor, Saphan et Asaïas se rendirent auprès de la prophétesse Holda, femme de Sellum, fils de Thécua, fils d’Araas, gardien des vêtements\u202F; elle habitait à Jérusalem, dans le second quartier. Lorsqu’ils lui eurent parlé,"
				},
				{
					"v": 15,
					"t": "elle leur dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Dites à l’homme qui vous a envoyés vers moi\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi dit le \u0001Seigneur\u0002\u00A0: Voici que je vais faire venir des malheurs sur ce lieu et sur ses habitants, selon toutes les paroles du livre qu’a lu le roi de Juda.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Parce qu’ils m’ont abandonné et qu’ils ont offerts des parfums à d’autres dieux, de manière à m’irriter par tous les ouvrages de leurs mains, ma colère s’est enflammée contre ce lieu, et elle ne s’éteindra point."
				},
				{
					"v": 18,
					"t": "Et vous direz au roi de Juda, qui vous a envoyés pour consulter le \u0001Seigneur\u0002\u00A0: Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: Quant aux paroles que tu as entendues,",
					"n": 1
				},
				{
					"v": 19,
					"t": "parce que ton cœur s’est repenti et que tu t’es humilié devant le \u0001Seigneur\u0002 en entendant ce que j’ai prononcé contre ce lieu et contre ses habitants, savoir qu’ils seront un objet d’épouvante et de malédiction, et parce que tu as déchiré tes vêtements et pleuré devant moi, moi aussi je t’ai entendu, oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "C’est pourquoi, voici que je te recueillerai auprès de tes pères\u202F; tu seras recueilli en paix dans ton sépulcre, et tes yeux ne verront pas tous les malheurs que je ferai venir sur ce lieu.\u00A0» Ils rapportèrent au roi cette réponse."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Le roi envoya rassembler auprès de lui tous les anciens de Juda et de Jérusalem.",
					"ti": [
						"Réforme de Josias."
					]
				},
				{
					"v": 2,
					"t": "Et le roi monta à la maison du \u0001Seigneur\u0002, avec tous les hommes de Juda et tous les habitants de Jérusalem, les prêtres, les prophètes et tout le peuple, depuis le plus petit jusqu’au plus grand, et il lut devant eux toutes les paroles du livre de l’alliance, qu’on avait trouvé dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le roi se tenant sur l’estrade, conclut l’alliance devant le \u0001Seigneur\u0002, s’engageant à suivre le \u0001Seigneur\u0002 et à observer ses préceptes, ses ordonnances et ses lois, de tout son cœur et de toute son âme, en accomplissant les paroles de cette alliance, qui sont écrites dans ce livre. Et tout le peuple acquiesça à cette alliance.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Le roi ordonna à Helcias, le grand prêtre, aux prêtres du second ordre et à ceux qui gardaient la porte, de rejeter du temple du \u0001Seigneur\u0002 tous les ustensiles qui avaient été faits pour Baal, pour Astarté et pour toute l’armée du ciel\u202F; et il les brûla hors de Jérusalem dans les champs du Cédron, et en fit porter la poussière à Béthel.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il chassa les prêtres des idoles, établis par les rois de Juda, pour brûler des parfums sur les hauts lieux, dans les villes de Juda et aux environs de Jérusalem, et ceux qui offraient des parfums à Baal, au soleil, à la lune, aux douze signes et à toute l’armée du ciel."
				},
				{
					"v": 6,
					"t": "Il rejeta de la maison du \u0001Seigneur\u0002 l’aschérah qu’il transporta hors de Jérusalem, vers la vallée du Cédron\u202F; il la brûla dans la vallée du Cédron et, l’ayant réduite en poussière, il jeta cette poussière sur les sépulcres des enfants du peuple.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Il abattit les maisons des prostitués qui étaient dans la maison du \u0001Seigneur\u0002, et où les femmes tissaient des tentes pour Astarté.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il fit venir tous les prêtres des villes de Juda\u00A0: il souilla les hauts lieux où les prêtres avaient brûlé des parfums, depuis Gabaa jusqu’à Bersabée, et il renversa les hauts lieux des portes, celui qui était à l’entrée de la porte de Josué, chef de la ville, et celui qui était à gauche de la porte de la ville."
				},
				{
					"v": 9,
					"t": "Toutefois les prêtres des hauts lieux ne montaient pas à l’autel du \u0001Seigneur\u0002 à Jérusalem, mais ils mangeaient des pains sans levain au milieu de leurs frères.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le roi souilla Topheth, dans la vallée des fils d’Ennom, afin que personne ne fit passer par le feu son fils ou sa fille en l’honneur de Moloch."
				},
				{
					"v": 11,
					"t": "Il fit disparaître les chevaux que les rois de Juda avaient dédiés au soleil à l’entrée de la maison du \u0001Seigneur\u0002, près de la chambre de l’eunuque Nathan-Mélech, laquelle était dans les dépendances, et il brûla au feu les chars du soleil.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le roi détruisit les autels qui étaient sur le toit de la chambre haute d’Achaz et que les rois de Juda avaient faits, et les autels qu’avait faits Manassé dans les deux parvis de la maison du \u0001Seigneur\u0002, et de là il courut en jeter la poussière dans la vallée du Cédron.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le roi souilla les hauts lieux qui étaient en face de Jérusalem, sur la droite de la Montagne de Perdition, et que Salomon, roi d’Israël, avait bâtis à Astarté, l’abomination des Sidoniens, à Chamos, l’abomination des fils d’Ammon\u202F;"
				},
				{
					"v": 14,
					"t": "il brisa les stèles et coupa les aschérahs, et il remplit d’ossements humains la place qu’elles occupaient."
				},
				{
					"v": 15,
					"t": "De même l’autel qui était à Béthel, et le haut lieu qu’avait fait Jéroboam, fils de Nabat, qui avait fait pécher Israël, il détruisit cet autel et le haut lieu\u202F; il brûla le haut lieu et le réduisit en poussière, et il brûla l’aschérah."
				},
				{
					"v": 16,
					"t": "Josias, s’étant tourné et ayant vu les sépulcres qui étaient là dans la montagne, envoya prendre les ossements des sépulcres, et il les brûla sur l’autel et le souilla, selon la parole du \u0001Seigneur\u0002 prononcée par l’homme de Dieu qui avait annoncé ces choses.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Il dit alors\u00A0: «\u00A0Quel est ce monument que je vois\u202F?\u00A0» Les gens de la ville lui dirent\u00A0: «\u00A0C’est le sépulcre de l’homme de Dieu, qui est venu de Juda et qui a annoncé ces choses que tu as faites contre l’autel de Béthel.\u00A0»"
				},
				{
					"v": 18,
					"t": "Et il dit\u00A0: «\u00A0Laisses-le\u202F; que personne ne remue ses os\u202F!\u00A0» C’est ainsi qu’on laissa ses os intacts avec les os du prophète qui était venu de Samarie."
				},
				{
					"v": 19,
					"t": "Josias fit encore disparaître toutes les maisons des hauts lieux, qui étaient dans les villes de Samarie et qu’avaient faites les rois d’Israël, en irritant le \u0001Seigneur\u0002\u202F; il fit à leur égard entièrement comme il avait fait à Béthel.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il immola sur les autels tous les prêtres des hauts lieux qui étaient là, et il y brûla des ossements humains\u202F; puis il revint à Jérusalem."
				},
				{
					"v": 21,
					"t": "Le roi donna cet ordre à tout le peuple\u00A0: «\u00A0Célébrez la Pâque en l’honneur du \u0001Seigneur\u0002, votre Dieu, comme il est écrit dans le livre de l’alliance.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Aucune Pâque pareille à celle-ci n’avait été célébrée depuis le temps des juges qui jugèrent Israël, et pendant tous les jours des rois d’Israël et des rois de Juda."
				},
				{
					"v": 23,
					"t": "Ce fut la dix-huitième année du roi Josias qu’on célébra cette Pâque en l’honneur du \u0001Seigneur\u0002 à Jérusalem.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Josias fit encore disparaître les nécromanciens et les sorciers, ainsi que les théraphim, les idoles et toutes les abominations qui se voyaient dans le pays de Juda et à Jérusalem, afin d’accomplir les paroles de la Loi, écrites dans le livre que le prêtre Helcias avait trouvé dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il n’y eut pas, avant Josias, de roi qui, comme lui, se tourna vers le \u0001Seigneur\u0002 de tout son cœur, de toute son âme et de toute sa force, selon toute la loi de Moïse\u202F; et après lui, il n’en a point paru de semblable.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Toutefois le \u0001Seigneur\u0002 ne revint pas de l’ardeur de sa grande colère, parce sa colère était enflammée contre Juda, à cause des provocations par lesquelles Manassé l’avait irrité.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0J’ôterai aussi Juda de devant ma face, comme j’ai ôté Israël\u202F; et je rejetterai cette ville de Jérusalem que j’avais choisie, et cette maison de laquelle j’avais dit\u00A0: Là sera mon nom.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le reste des actes de Josias, et tout ce qu’il a fait, cela n’est-t-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?",
					"ti": [
						"Fin de Josias\u202F; il est tué à Mageddo."
					]
				},
				{
					"v": 29,
					"t": "De son temps, Pharaon-Néchao, roi d’Egypte, monta contre le roi d’Assyrie, vers le fleuve de l’Euphrate. Le roi Josias marcha à sa rencontre, et Pharaon le tua à Mageddo, dès qu’il le vit."
				},
				{
					"v": 30,
					"t": "Ses serviteurs le transportèrent mort de Mageddo sur un char et, l’ayant amené à Jérusalem, ils l’enterrèrent dans son sépulcre. Et le peuple du pays prit Joachaz fils de Josias\u202F; ils l’oignirent et le firent roi à la place de son père."
				},
				{
					"v": 31,
					"t": "Joachaz avait vingt-trois ans lorsqu’il devint roi, et il régna trois mois à Jérusalem. Sa mère s’appelait Amital, fille de Jérémie, de Lobna.",
					"ti": [
						"Joachaz\u202F; il est emmené prisonnier en Egypte."
					]
				},
				{
					"v": 32,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avaient fait ses pères.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Pharaon-Néchao l’enchaîna à Rébla, dans le pays d’Emath, pour qu’il ne régnât plus à Jérusalem, et il mit sur le pays une imposition de cent talents d’argent et d’un talent d’or."
				},
				{
					"v": 34,
					"t": "Pharaon-Néchao établit roi Éliacim, fils de Josias, à la place de Josias son père, et il changea son nom en celui de Joakim. Joachaz, dont il s’était emparé, alla en Egypte et y mourut."
				},
				{
					"v": 35,
					"t": "Joakim donna à Pharaon l’argent et l’or, mais il taxa le pays pour fournir la somme exigée par Pharaon\u00A0: chacun selon ce qui lui était fixé, leva sur le peuple du pays l’argent et l’or, pour le donner à Pharaon-Néchao."
				},
				{
					"v": 36,
					"t": "Joakim avait vingt-cinq ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Sa mère s’appelait Zébida, fille de Phadaïas, de Ruma.",
					"ti": [
						"Joakim."
					]
				},
				{
					"v": 37,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avaient fait ses pères.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "De son temps, Nabuchodonosor, roi de Babylone, se mit en campagne, et Joakim lui fut assujetti pendant trois ans\u202F; mais il se révolta de nouveau contre lui."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 envoya contre Joakim des bandes de Chaldéens, des bandes de Syriens, des bandes de Moabites et des bandes d’Ammonites\u202F; il les envoya contre Juda pour le détruire, selon la parole du \u0001Seigneur\u0002 qu’il avait prononcée par l’organe de ses serviteurs les prophètes.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ce fut uniquement sur l’ordre du \u0001Seigneur\u0002 que cela arriva contre Juda, pour l’ôter de devant sa face, à cause de tous les péchés commis par Manassé,",
					"n": 1
				},
				{
					"v": 4,
					"t": "et à cause du sang innocent qu’avait répandu Manassé, au point de remplir Jérusalem de sang innocent. C’est pourquoi le \u0001Seigneur\u0002 ne voulait point pardonner.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le reste des actes de Joakim, et tout ce qu’il a fait, cela n’est-il pas écrit dans le livre des Chroniques des rois de Juda\u202F?"
				},
				{
					"v": 6,
					"t": "Joakim se coucha avec ses pères, et Joachin son fils, régna à sa place."
				},
				{
					"v": 7,
					"t": "Le roi d’Egypte ne sortit plus de son pays\u202F; car le roi de Babylone avait pris tout ce qui était au roi d’Egypte, depuis le torrent d’Egypte jusqu’au fleuve de l’Euphrate."
				},
				{
					"v": 8,
					"t": "Joachin avait dix-huit ans lorsqu’il devint roi, et il régna trois mois à Jérusalem. Sa mère s’appelait Nohesta, fille d’Elnathan, de Jérusalem.",
					"ti": [
						"Joachin."
					]
				},
				{
					"v": 9,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, selon tout ce qu’avait fait son père.",
					"n": 1
				},
				{
					"v": 10,
					"t": "En ce temps-là, les serviteurs de Nabuchodonosor, roi de Babylone, montèrent contre Jérusalem, et la ville fut assiégée."
				},
				{
					"v": 11,
					"t": "Nabuchodonosor, roi de Babylone, vint devant la ville pendant que ses serviteurs l’assiégeaient."
				},
				{
					"v": 12,
					"t": "Alors Joachin, roi de Juda, sortit auprès du roi de Babylone, avec sa mère, ses serviteurs, ses chefs et ses eunuques, et le roi de Babylone le fit prisonnier la huitième année de son règne."
				},
				{
					"v": 13,
					"t": "Il emporta de là tous les trésors de la maison du \u0001Seigneur\u0002 et les trésors de la maison du roi, et il brisa tous les ustensiles d’or que Salomon, roi d’Israël, avait faits dans le temple du \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait annoncé.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Il emmena en captivité tout Jérusalem, tous les chefs et tous les hommes vaillants, —\u00A0dix mille captifs,\u00A0— avec tous les artisans et les forgerons\u202F; il ne resta que le peuple pauvre du pays."
				},
				{
					"v": 15,
					"t": "Il transporta Joachin à Babylone, et il emmena captifs de Jérusalem à Babylone la mère du roi, les femmes du roi et ses eunuques, et les grands du pays."
				},
				{
					"v": 16,
					"t": "De plus, tous les guerriers au nombre de sept mille, ainsi que les artisans et les forgerons au nombre de mille, tous hommes vaillants et propres à la guerre\u00A0: le roi de Babylone les emmena captifs à Babylone."
				},
				{
					"v": 17,
					"t": "Et le roi de Babylone établit roi, à la place de Joachin, Mathanias, son oncle, dont il changea le nom en celui de Sédécias."
				},
				{
					"v": 18,
					"t": "Sédécias avait vingt et un ans lorsqu’il devint roi, et il régna onze ans à Jérusalem. Sa mère s’appelait Amital, fille de Jérémie, de Lobna.",
					"ti": [
						"Sédécias\u202F; ruine de Jérusalem."
					]
				},
				{
					"v": 19,
					"t": "Il fit ce qui est mal aux yeux du \u0001Seigneur\u0002, imitant tout ce qu’avait fait Joakim.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Cela arriva à Jérusalem et en Juda, à cause de la colère du \u0001Seigneur\u0002, jusqu’à ce qu’il les rejette de devant sa face. Et Sédécias se révolta contre le roi de Babylone.",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "La neuvième année du règne de Sédécias, le dixième mois, le dixième jour du mois, Nabuchodonosor, roi de Babylone, vint avec toute son armée contre Jérusalem, et établit son camp devant elle\u202F; on construisit tout autour des murs d’approche."
				},
				{
					"v": 2,
					"t": "La ville fut assiégée jusqu’à la onzième année de Sédécias."
				},
				{
					"v": 3,
					"t": "Le neuvième jour du mois, comme la famine était plus grande dans la ville, et qu’il n’y avait plus de pain pour le peuple du pays,"
				},
				{
					"v": 4,
					"t": "une brèche fut faite à la ville, et tous les gens de guerre s’enfuirent la nuit par le chemin de la porte entre les deux murs, près du jardin du roi, pendant que les Chaldéens environnaient la ville. Le roi prit le chemin de l’Araba."
				},
				{
					"v": 5,
					"t": "Mais l’armée des Chaldéens poursuivit le roi et l’atteignit dans les plaines de Jéricho, et toute son armée se dispersa loin de lui."
				},
				{
					"v": 6,
					"t": "Ayant saisi le roi, ils le firent monter vers le roi de Babylone à Rébla, et on prononça sur lui une sentence."
				},
				{
					"v": 7,
					"t": "On égorgea les fils de Sédécias sous ses yeux. Puis Nabuchodonosor creva les yeux à Sédécias et le lia avec deux chaînes d’airain\u202F; et on le mena à Babylone."
				},
				{
					"v": 8,
					"t": "Le cinquième mois, le septième jour du mois, —\u00A0c’était la dix-neuvième année du règne de Nabuchodonosor, roi de Babylone,\u00A0— Nabuzardan, capitaine des gardes, serviteur du roi de Babylone, vint à Jérusalem."
				},
				{
					"v": 9,
					"t": "Il brûla la maison du \u0001Seigneur\u0002, la maison du roi et toutes les maisons de Jérusalem\u202F; il livra au feu toutes les grandes maisons.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Toute l’armée des Chaldéens qui était avec le capitaine des gardes démolit les murailles formant l’enceinte de Jérusalem."
				},
				{
					"v": 11,
					"t": "Nabuzardan, capitaine des gardes, emmena captifs le reste du peuple qui était demeuré dans la ville, les transfuges qui s’étaient rendus au roi de Babylone et le reste de la multitude."
				},
				{
					"v": 12,
					"t": "Le capitaine des gardes laissa comme vignerons et comme laboureurs quelques-uns des pauvres du pays."
				},
				{
					"v": 13,
					"t": "Les Chaldéens brisèrent les colonnes d’airain qui étaient dans la maison du \u0001Seigneur\u0002, ainsi que les bases et la mer d’airain qui étaient dans la maison du \u0001Seigneur\u0002, et ils en emportèrent l’airain à Babylone.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ils prirent les pots, les pelles, les couteaux, les coupes et tous les ustensiles d’airain avec lesquels on faisait le service."
				},
				{
					"v": 15,
					"t": "Le capitaine des gardes, prit encore les encensoirs et les tasses, ce qui était d’or et ce qui était d’argent."
				},
				{
					"v": 16,
					"t": "Quant aux deux colonnes, à la mer et aux bases que Salomon avait faites dans la maison du \u0001Seigneur\u0002, il n’y avait pas à peser l’airain de tous ces ustensiles.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La hauteur d’une colonne était de dix-huit coudées\u202F; et il y avait au-dessus un chapiteau d’airain, et la hauteur du chapiteau était de trois coudées\u202F; et il y avait tout autour du chapiteau un treillis et des grenades, le tout d’airain\u202F; il en était de même de la seconde colonne avec le treillis."
				},
				{
					"v": 18,
					"t": "Le capitaine des gardes prit Saraïas, le grand-prêtre, Sophonie, prêtre de second ordre, et les trois gardiens de la porte."
				},
				{
					"v": 19,
					"t": "Dans la ville, il prit un officier qui commandait aux gens de guerre, cinq hommes faisant partie du conseil privé du roi et qui furent trouvés dans la ville, le secrétaire du chef de l’armée chargé d’enrôler le peuple du pays, et soixante hommes du peuple du pays qui se trouvaient dans la ville."
				},
				{
					"v": 20,
					"t": "Les ayant pris, Nabuzardan, capitaine des gardes, les conduisit vers le roi de Babylone à Rébla."
				},
				{
					"v": 21,
					"t": "Et le roi de Babylone les frappa et les fit mourir à Rébla, dans le pays d’Emath. Ainsi Juda fut emmené captif loin de son pays."
				},
				{
					"v": 22,
					"t": "Quant au peuple demeuré au pays de Juda qu’y laissa Nabuchodonosor, roi de Babylone, il lui donna pour gouverneur Godolias, fils d’Ahicam, fils de Saphan.",
					"ti": [
						"Godolias, gouverneur de Juda."
					]
				},
				{
					"v": 23,
					"t": "Lorsque tous les chefs des troupes eurent appris, eux et leurs hommes, que le roi de Babylone avait établi Godolias pour gouverneur, ils vinrent vers Godolias à Maspha, savoir, Ismaël, fils de Nathanias, Johanan, fils de Carée, Saraïas, fils de Thanéhumeth, de Nétopha, et Jézonias, fils du Maachathien, eux et leurs hommes."
				},
				{
					"v": 24,
					"t": "Godolias leur dit avec serment, à eux et à leurs hommes\u00A0: «\u00A0Ne craignez rien de la part des serviteurs des Chaldéens\u202F; demeurez dans le pays, servez le roi de Babylone, et vous vous en trouverez bien.\u00A0»"
				},
				{
					"v": 25,
					"t": "Mais, le septième mois, Ismaël, fils de Nathanias, fils d’Elisama, de la race royale, vint accompagné de dix hommes, et ils frappèrent à mort Godolias, ainsi que les Juifs et les Chaldéens qui étaient avec lui à Maspha."
				},
				{
					"v": 26,
					"t": "Alors tout le peuple, depuis le plus petit jusqu’au plus grand, et les chefs des troupes, se levèrent et s’en allèrent en Egypte, parce qu’ils avaient peur des Chaldéens."
				},
				{
					"v": 27,
					"t": "La trente-septième année de la captivité de Joachin, roi de Juda, le douzième mois, le vingt-septième jour du mois, Evil-Mérodach, roi de Babylone, en l’année de son avènement, releva la tête de Joachin, roi de Juda, et le tira de prison.",
					"ti": [
						"Bienveillance d’Evil-Mérodach pour Joachin."
					]
				},
				{
					"v": 28,
					"t": "Il lui parla avec bonté, et il mit son trône au-dessus du trône des rois qui étaient avec lui à Babylone."
				},
				{
					"v": 29,
					"t": "Il lui fit changer ses vêtements de prison, et Joachin mangea toujours en sa présence, tout le temps de sa vie."
				},
				{
					"v": 30,
					"t": "Quant à son entretien, son entretien perpétuel, le roi y pourvut chaque jour, tout le temps de sa vie."
				}
			]
		]
	]
});
