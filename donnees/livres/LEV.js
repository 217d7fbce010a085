Bible.recevoir({
	"code": "LEV",
	"nom": "Lévitique",
	"titre": "Livre du Lévitique",
	"aelf": "Lv",
	"nv": "vt_leviticus",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 appela Moïse, et lui parla de la tente de réunion, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Lorsque quelqu’un d’entre vous fera au \u0001Seigneur\u0002 une offrande, ce sera du bétail que vous offrirez, du gros ou du menu bétail.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Si son offrande est un holocauste de gros bétail, il offrira un mâle sans défaut\u202F; il l’offrira à l’entrée de la tente de réunion, pour être agréé devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il posera sa main sur la tête de l’holocauste, et il sera accepté en sa faveur pour faire expiation pour lui."
				},
				{
					"v": 5,
					"t": "Il égorgera le jeune taureau devant le \u0001Seigneur\u0002, et les prêtres, fils d’Aaron, offriront le sang et le répandront tout autour sur l’autel qui est à l’entrée de la tente de réunion.",
					"n": 1
				},
				{
					"v": 6,
					"t": "On dépouillera l’holocauste et on le découpera en ses morceaux."
				},
				{
					"v": 7,
					"t": "Les fils du prêtre Aaron mettront du feu sur l’autel et disposeront du bois sur le feu\u202F;"
				},
				{
					"v": 8,
					"t": "puis les prêtres, fils d’Aaron, arrangeront les morceaux, avec la tête et la fressure, sur le bois placé sur le feu de l’autel."
				},
				{
					"v": 9,
					"t": "On lavera avec de l’eau les entrailles et les jambes, et le prêtre fera fumer le tout sur l’autel. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Si son offrande est de menu bétail, un holocauste d’agneaux ou de chèvres, il offrira un mâle sans défaut."
				},
				{
					"v": 11,
					"t": "Il l’égorgera au côté septentrional de l’autel, devant le \u0001Seigneur\u0002\u202F; et les prêtres, fils d’Aaron, en répandront le sang tout autour sur l’autel.",
					"n": 1
				},
				{
					"v": 12,
					"t": "On le découpera en ses morceaux, avec sa tête et sa fressure\u202F; puis le prêtre les arrangera sur le bois placé sur le feu de l’autel."
				},
				{
					"v": 13,
					"t": "Il lavera dans l’eau les entrailles et les jambes, et le prêtre offrira le tout et le fera fumer sur l’autel. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Si son offrande au \u0001Seigneur\u0002 est un holocauste d’oiseaux, il offrira des tourterelles ou de jeunes pigeons.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le prêtre apportera l’oiseau à l’autel\u202F; il lui brisera la tête avec l’ongle et la fera fumer sur l’autel, et son sang sera exprimé contre la paroi de l’autel."
				},
				{
					"v": 16,
					"t": "Il ôtera le jabot avec ses impuretés et le jettera près de l’autel, vers l’Orient, au lieu où l’on met les cendres."
				},
				{
					"v": 17,
					"t": "Puis il fendra l’oiseau aux ailes, sans les séparer, et le prêtre le fera fumer sur l’autel, sur le bois placé sur le feu. C’est un holocauste, un sacrifice par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Lorsque quelqu’un présentera comme offrande au \u0001Seigneur\u0002 une oblation, son offrande sera de fleur de farine\u202F; il versera de l’huile dessus et y ajoutera de l’encens.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il l’apportera aux prêtres, fils d’Aaron\u202F; et le prêtre prendra une poignée de la fleur de farine arrosée d’huile, avec tout l’encens, et il fera fumer cela sur l’autel en souvenir. C’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ce qui restera de l’oblation sera pour Aaron et ses fils\u202F; c’est une chose très sainte entre les sacrifices faits par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Quand tu offriras une oblation de ce qui est cuit au four, ce sera des gâteaux de fleur de farine, sans levain, pétris à l’huile, et des galettes sans levain arrosées d’huile."
				},
				{
					"v": 5,
					"t": "Si tu offres en oblation un gâteau cuit à la poêle, il sera de fleur de farine pétrie à l’huile, sans levain."
				},
				{
					"v": 6,
					"t": "Tu le rompras en morceaux et tu verseras de l’huile dessus\u00A0: c’est une oblation."
				},
				{
					"v": 7,
					"t": "Si tu offres en oblation un gâteau cuit dans la casserole, il sera fait de fleur de farine avec de l’huile."
				},
				{
					"v": 8,
					"t": "Tu apporteras au \u0001Seigneur\u0002 l’oblation ainsi préparée, et elle sera présentée au prêtre, qui l’apportera à l’autel.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le prêtre en prélèvera ce qui doit être offert en souvenir, et le fera fumer sur l’autel\u00A0: c’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ce qui restera de l’oblation sera pour Aaron et pour ses fils\u202F; c’est une chose très sainte entre les sacrifices faits par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Toute oblation que vous présenterez au \u0001Seigneur\u0002 doit être préparée sans levain, car vous ne ferez fumer rien qui contienne du levain ou du miel en sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Vous pourrez les présenter au \u0001Seigneur\u0002 en offrandes de prémices\u202F; mais il n’en sera pas placé sur l’autel comme offrandes d’agréable odeur.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tout ce que tu présenteras en oblation sera salé\u202F; tu ne laisseras point le sel de l’alliance de ton Dieu manquer à ton oblation\u202F; sur toutes tes offrandes tu offriras du sel."
				},
				{
					"v": 14,
					"t": "Si tu fais au \u0001Seigneur\u0002 une oblation de prémices, tu présenteras des épis rôtis au feu, du grain nouveau broyé, comme oblation de tes prémices.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Tu verseras de l’huile dessus, et tu y ajouteras de l’encens\u202F; c’est une oblation."
				},
				{
					"v": 16,
					"t": "Le prêtre fera fumer en souvenir une partie du grain broyé et de l’huile, avec tout l’encens. C’est un sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Lorsqu’un homme offrira un sacrifice pacifique, s’il offre du gros bétail, mâle ou femelle, il l’offrira sans défaut devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il posera sa main sur la tête de la victime et il l’égorgera à l’entrée de la tente de réunion, et les prêtres, fils d’Aaron, répandront le sang sur les parois de l’autel tout autour."
				},
				{
					"v": 3,
					"t": "De ce sacrifice pacifique, il offrira en sacrifice par le feu au \u0001Seigneur\u0002\u00A0: la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "les deux rognons avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons."
				},
				{
					"v": 5,
					"t": "Les fils d’Aaron feront fumer cela sur l’autel, par-dessus l’holocauste placé sur le bois qui est sur le feu. C’est un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "S’il offre du menu bétail, mâle ou femelle, en sacrifice pacifique au \u0001Seigneur\u0002, il l’offrira sans défaut.",
					"n": 1
				},
				{
					"v": 7,
					"t": "S’il offre en sacrifice un agneau, il le présentera devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il posera sa main sur la tête de la victime et il l’égorgera devant la tente de réunion, et les fils d’Aaron en répandront le sang sur les parois de l’autel tout autour."
				},
				{
					"v": 9,
					"t": "De ce sacrifice pacifique, il offrira en sacrifice par le feu au \u0001Seigneur\u0002\u00A0: sa graisse, la queue entière, coupée près de l’échine\u202F; la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;",
					"n": 1
				},
				{
					"v": 10,
					"t": "les deux rognons, avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons."
				},
				{
					"v": 11,
					"t": "Le prêtre fera fumer cela sur l’autel\u00A0: c’est l’aliment d’un sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Si son offrande est une chèvre, il la présentera devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il posera sa main sur la tête de la victime, et il l’égorgera devant la tente de réunion, et les fils d’Aaron en répandront le sang sur les parois de l’autel tout autour."
				},
				{
					"v": 14,
					"t": "De la victime, il offrira en sacrifice par le feu au \u0001Seigneur\u0002\u00A0: la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;",
					"n": 1
				},
				{
					"v": 15,
					"t": "les deux rognons, avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons."
				},
				{
					"v": 16,
					"t": "Le prêtre fera fumer cela sur l’autel\u00A0: c’est l’aliment d’un sacrifice fait par le feu d’une agréable odeur. Toute graisse appartient au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "C’est ici une loi perpétuelle pour vos descendants, en quelque lieu que vous habitiez\u00A0: vous ne mangerez ni graisse, ni sang.\u00A0»"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Lorsqu’un homme aura péché par erreur contre l’un des commandements du \u0001Seigneur\u0002 relatifs aux choses qui ne doivent point se faire, et qu’il aura fait l’une de ces choses\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "Si c’est le prêtre ayant reçu l’onction qui a péché, rendant par là le peuple coupable, il offrira au \u0001Seigneur\u0002 pour le péché qu’il a commis un jeune taureau sans défaut, en sacrifice d’expiation.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il amènera le taureau à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002, et il posera sa main sur la tête du taureau, et il l’égorgera devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le prêtre ayant reçu l’onction prendra du sang du taureau et l’apportera dans la tente de réunion\u202F;"
				},
				{
					"v": 6,
					"t": "il trempera son doigt dans le sang, il en fera sept fois l’aspersion devant le \u0001Seigneur\u0002, en face du voile du sanctuaire.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le prêtre mettra du sang sur les cornes de l’autel des parfums odoriférants, qui est devant le \u0001Seigneur\u0002 dans la tente de réunion, et il répandra tout le reste du sang du taureau au pied de l’autel des holocaustes, qui est à l’entrée de la tente de réunion.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il enlèvera ensuite toute la graisse du taureau immolé pour le péché, la graisse qui enveloppe les entrailles et toute la graisse qui est attachée aux entrailles\u202F;"
				},
				{
					"v": 9,
					"t": "les deux rognons, avec la graisse qui les recouvre et qui tient à la région lombaire\u202F; la taie du foie qu’il détachera près des rognons."
				},
				{
					"v": 10,
					"t": "Il enlèvera ces parties comme on les enlève du taureau dans le sacrifice pacifique, et il les fera fumer sur l’autel des holocaustes."
				},
				{
					"v": 11,
					"t": "Mais la peau du taureau, toute sa chair, avec sa tête, ses jambes, ses entrailles et ses excréments,"
				},
				{
					"v": 12,
					"t": "le taureau entier, il l’emportera hors du camp, dans un lieu pur, où l’on jette les cendres, et il le brûlera au feu sur du bois\u202F; c’est sur le tas de cendres qu’il sera brûlé."
				},
				{
					"v": 13,
					"t": "Si toute l’assemblée d’Israël a péché par erreur, sans que la chose ait apparu à ses yeux, et qu’ils aient fait quelqu’une de toutes les choses que le \u0001Seigneur\u0002 a défendues de faire, se rendant ainsi coupables,",
					"n": 1
				},
				{
					"v": 14,
					"t": "quand le péché commis par eux sera reconnu, l’assemblée offrira un jeune taureau en sacrifice d’expiation, et on l’amènera devant la tente de réunion."
				},
				{
					"v": 15,
					"t": "Les anciens de l’assemblée d’Israël poseront leurs mains sur la tête du taureau devant le \u0001Seigneur\u0002, et on égorgera le taureau devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le prêtre ayant reçu l’onction apportera du sang du taureau dans la tente de réunion\u202F;"
				},
				{
					"v": 17,
					"t": "il trempera son doigt dans le sang, il en fera sept fois l’aspersion devant le \u0001Seigneur\u0002, en face du voile.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il mettra du sang sur les cornes de l’autel qui est devant le \u0001Seigneur\u0002 dans la tente de réunion, et il répandra tout le reste du sang au pied de l’autel des holocaustes, qui est à l’entrée de la tente de réunion.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il enlèvera ensuite toute la graisse du taureau, et il la fera fumer sur l’autel."
				},
				{
					"v": 20,
					"t": "Il fera de ce taureau comme du taureau immolé pour le péché du prêtre ayant reçu l’onction\u202F; il fera de même. C’est ainsi que le prêtre fera pour eux l’expiation, et il leur sera pardonné."
				},
				{
					"v": 21,
					"t": "Il emportera le taureau hors du camp et le brûlera comme le premier taureau. Tel est le sacrifice pour le péché de l’assemblée d’Israël."
				},
				{
					"v": 22,
					"t": "Si c’est un chef qui a péché, en faisant par erreur une de toutes les choses que le \u0001Seigneur\u0002, son Dieu, a défendu de faire, se rendant ainsi coupable,",
					"n": 1
				},
				{
					"v": 23,
					"t": "quand le péché commis par lui sera venu à sa connaissance, il amènera pour son offrande un bouc mâle sans défaut."
				},
				{
					"v": 24,
					"t": "Il posera sa main sur la tête du bouc, et il l’égorgera dans le lieu où l’on égorge les holocaustes devant le \u0001Seigneur\u0002\u202F; c’est un sacrifice pour le péché.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Le prêtre prendra avec son doigt du sang de la victime pour le péché, il en mettra sur les cornes de l’autel des holocaustes, et il répandra le reste du sang au pied de cet autel."
				},
				{
					"v": 26,
					"t": "Puis il en brûlera toute la graisse sur l’autel, comme on brûle la graisse des sacrifices pacifiques. C’est ainsi que le prêtre fera pour lui l’expiation de son péché, et il lui sera pardonné."
				},
				{
					"v": 27,
					"t": "Si quelqu’un du peuple du pays a péché par erreur, en faisant une des choses que le \u0001Seigneur\u0002 a défendu de faire, se rendant ainsi coupable,",
					"n": 1
				},
				{
					"v": 28,
					"t": "quand le péché commis par lui sera venu à sa connaissance, il amènera pour son offrande une chèvre velue, une femelle sans défaut, pour le péché qu’il a commis."
				},
				{
					"v": 29,
					"t": "Il posera sa main sur la tête de la victime pour le péché et il l’égorgera dans le lieu où l’on offre les holocaustes."
				},
				{
					"v": 30,
					"t": "Le prêtre prendra avec son doigt du sang de la victime, il en mettra sur les cornes de l’autel des holocaustes, et il répandra tout le reste du sang au pied de l’autel."
				},
				{
					"v": 31,
					"t": "Il enlèvera toute la graisse, comme on enlève la graisse de dessus le sacrifice pacifique, et le prêtre la fera fumer sur l’autel en agréable odeur au \u0001Seigneur\u0002. C’est ainsi que le prêtre fera l’expiation pour cet homme, et il lui sera pardonné.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Si c’est un agneau qu’il amène en sacrifice pour le péché, il amènera une femelle sans défaut."
				},
				{
					"v": 33,
					"t": "Il posera sa main sur la tête de la victime pour le péché et l’égorgera en sacrifice d’expiation dans le lieu où l’on immole l’holocauste."
				},
				{
					"v": 34,
					"t": "Le prêtre prendra avec son doigt du sang de la victime, il en mettra sur les cornes de l’autel des holocaustes, et il répandra tout le reste du sang au pied de l’autel."
				},
				{
					"v": 35,
					"t": "Il enlèvera toute la graisse, comme on enlève la graisse de l’agneau dans le sacrifice pacifique, et le prêtre la fera fumer sur l’autel, sur les sacrifices faits par le feu au \u0001Seigneur\u0002. C’est ainsi que le prêtre fera l’expiation pour cet homme, pour le péché qu’il a commis, et il lui sera pardonné.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Si quelqu’un pèche en ce que, après avoir entendu l’adjuration du juge, en sa qualité de témoin, il ne déclare pas ce qu’il a vu, ou ce qu’il sait, il portera son iniquité."
				},
				{
					"v": 2,
					"t": "Si quelqu’un, sans s’en apercevoir, touche une chose impure, soit le cadavre d’une bête sauvage impure, soit le cadavre d’un animal domestique impur, soit le cadavre d’un reptile impur, et qu’il se trouve ainsi lui-même impur, il aura contracté une faute\u202F;"
				},
				{
					"v": 3,
					"t": "de même si, sans y prendre garde, il touche une impureté humaine quelconque par laquelle on puisse être souillé, et qu’il s’en aperçoive plus tard, il aura contracté une faute."
				},
				{
					"v": 4,
					"t": "Si quelqu’un, parlant à la légère, jure de faire du mal ou du bien, quoi que ce soit qu’il affirme ainsi par un serment inconsidéré, et que, ne l’ayant pas remarqué d’abord, il s’en aperçoive plus tard, il aura en l’une de ces choses contracté une faute."
				},
				{
					"v": 5,
					"t": "Celui donc qui se sera rendu coupable dans l’une de ces trois choses, confessera ce en quoi il a péché."
				},
				{
					"v": 6,
					"t": "Il amènera au \u0001Seigneur\u0002, comme expiation, pour le péché qu’il a commis, une femelle de menu bétail, brebis ou chèvre, en sacrifice pour le péché, et le prêtre fera pour lui l’expiation de son péché.",
					"n": 1
				},
				{
					"v": 7,
					"t": "S’il n’a pas le moyen de se procurer une brebis ou une chèvre, il offrira au \u0001Seigneur\u0002, comme expiation pour son péché, deux tourterelles ou deux jeunes pigeons, l’un comme sacrifice pour le péché, l’autre comme holocauste.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il les apportera au prêtre, qui sacrifiera en premier lieu la victime pour le péché. Le prêtre lui brisera la tête près de la nuque, sans la détacher\u202F;"
				},
				{
					"v": 9,
					"t": "il fera l’aspersion du sang de la victime pour le péché contre la paroi de l’autel et le reste du sang sera exprimé au pied de l’autel\u202F; c’est un sacrifice pour le péché."
				},
				{
					"v": 10,
					"t": "Il fera de l’autre oiseau un holocauste, d’après les rites de ce sacrifice. C’est ainsi que le prêtre fera pour cet homme l’expiation du péché qu’il a commis, et il lui sera pardonné."
				},
				{
					"v": 11,
					"t": "S’il n’a pas de quoi se procurer deux tourterelles ou deux jeunes pigeons, il apportera en offrande pour son péché un dixième d’épha de fleur de farine comme sacrifice pour le péché\u202F; il ne mettra point d’huile dessus, et il n’y ajoutera point d’encens, car c’est un sacrifice pour le péché."
				},
				{
					"v": 12,
					"t": "Il l’apportera au prêtre, et le prêtre en prendra une poignée en souvenir et la fera fumer sur l’autel, sur les sacrifices faits par le feu au \u0001Seigneur\u0002\u202F; c’est un sacrifice pour le péché.",
					"n": 1
				},
				{
					"v": 13,
					"t": "C’est ainsi que le prêtre fera l’expiation pour cet homme, pour le péché qu’il a commis à l’égard de l’une de ces trois choses, et il lui sera pardonné. Ce qui restera appartiendra au prêtre, comme dans l’oblation.\u00A0»"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Si quelqu’un commet une infidélité et pèche par erreur en retenant quelque chose des saintes offrandes du \u0001Seigneur\u0002 il amènera au \u0001Seigneur\u0002 en sacrifice de réparation, un bélier sans défaut, pris du troupeau, estimé par toi en sicles d’argent, selon le sicle du sanctuaire\u202F; ce sera un sacrifice de réparation.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et ce dont il a fait tort au sanctuaire, il le restituera, avec un cinquième en plus, et il le donnera au prêtre. Et le prêtre fera pour lui l’expiation avec le bélier offert en sacrifice de réparation, et il lui sera pardonné."
				},
				{
					"v": 17,
					"t": "Si quelqu’un pèche en faisant sans le savoir une de toutes les choses que le \u0001Seigneur\u0002 a défendu de faire, il sera coupable et portera son iniquité.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il amènera au prêtre, en sacrifice de réparation, un bélier sans défaut, pris du troupeau d’après ton estimation. Et le prêtre fera pour lui l’expiation pour le péché qu’il a commis par erreur, et qu’il n’a pas connu, et il lui sera pardonné."
				},
				{
					"v": 19,
					"t": "C’est un sacrifice de réparation\u202F; cet homme était certainement coupable devant le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Si quelqu’un pèche et commet une infidélité envers le \u0001Seigneur\u0002, en mentant à son prochain au sujet d’un dépôt, d’un gage mis entre ses mains, d’une chose volée, ou en faisant violence à son prochain\u202F;",
					"n": 1
				},
				{
					"v": 22,
					"t": "en mentant à propos d’un objet perdu qu’il a trouvé, en faisant un faux serment au sujet de l’une des choses dans lesquelles l’homme peut pécher\u00A0:"
				},
				{
					"v": 23,
					"t": "quand il aura péché ainsi et se sera rendu coupable, il restituera la chose volée ou ravie par violence, le dépôt qui lui avait été confié, l’objet perdu qu’il a trouvé,"
				},
				{
					"v": 24,
					"t": "ou tout objet au sujet duquel il a fait un faux serment. Il le restituera en son entier, avec un cinquième de la valeur en sus, et le remettra à son propriétaire, le jour même où il offrira son sacrifice de réparation."
				},
				{
					"v": 25,
					"t": "Il amènera au prêtre pour être offert au \u0001Seigneur\u0002 en sacrifice de réparation un bélier sans défaut, pris du troupeau d’après ton estimation,",
					"n": 1
				},
				{
					"v": 26,
					"t": "Et le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002, et il lui sera pardonné, de quelque faute qu’il se soit rendu coupable.\u00A0»",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Donne cet ordre à Aaron et à ses fils, et dis-leur\u00A0: Voici la loi de l’holocauste. L’holocauste brûlera sur le foyer de l’autel toute la nuit jusqu’au matin, et le feu de l’autel y sera tenu allumé."
				},
				{
					"v": 3,
					"t": "Chaque matin, le prêtre, ayant revêtu sa tunique de lin et mis des caleçons de lin sur sa chair, enlèvera la cendre laissée par le feu qui aura consumé l’holocauste sur l’autel, et la déposera à côté de l’autel\u202F;"
				},
				{
					"v": 4,
					"t": "puis il quittera ses vêtements et en mettra d’autres pour porter la cendre hors du camp, en un lieu pur."
				},
				{
					"v": 5,
					"t": "Le feu sur l’autel y sera entretenu sans qu’il s’éteigne\u202F; le prêtre y allumera du bois chaque matin, arrangera dessus l’holocauste, et y fera fumer la graisse des sacrifices pacifiques."
				},
				{
					"v": 6,
					"t": "Un feu perpétuel doit brûler sur l’autel sans s’éteindre."
				},
				{
					"v": 7,
					"t": "Voici la loi de l’oblation\u00A0: les fils d’Aaron la présenteront devant le \u0001Seigneur\u0002, devant l’autel.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le prêtre en prélèvera une poignée de fleur de farine avec son huile, et tout l’encens qui est sur l’oblation, et il fera fumer cela sur l’autel, en agréable odeur, comme souvenir au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ce qui restera de l’oblation, Aaron et ses fils le mangeront\u202F; ils le mangeront sans levain, en lieu saint, dans le parvis de la tente de réunion."
				},
				{
					"v": 10,
					"t": "On ne le cuira pas avec du levain. C’est la part que je leur ai assignée de mes offrandes consumées par le feu. C’est une chose très sainte, comme le sacrifice pour le péché et comme le sacrifice de réparation."
				},
				{
					"v": 11,
					"t": "Tout mâle des enfants d’Aaron en mangera. C’est une loi perpétuelle pour vos descendants sur les offrandes faites par le feu au \u0001Seigneur\u0002. Quiconque y touchera sera saint.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Voici l’offrande qu’Aaron et ses fils feront au \u0001Seigneur\u0002 le jour où il recevra l’onction\u00A0: un dixième d’épha de fleur de farine, comme oblation perpétuelle, moitié le matin et moitié le soir.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Elle sera préparée dans la poêle avec de l’huile\u202F; tu l’apporteras quand elle sera frite, et tu l’offriras en morceaux, comme offrande divisée, d’agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le prêtre ayant reçu l’onction, qui lui succédera d’entre ses fils, fera aussi cette oblation\u00A0: c’est une loi perpétuelle devant le \u0001Seigneur\u0002\u202F; elle montera tout entière en fumée.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Toute offrande de prêtre sera consumée tout entière\u202F; on ne la mangera pas.\u00A0»"
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle à Aaron et à ses fils, et dis-leur\u00A0: Voici la loi du sacrifice pour le péché\u00A0: c’est dans le lieu où l’on égorge l’holocauste que sera égorgée la victime pour le péché devant le \u0001Seigneur\u0002\u00A0: c’est une chose très sainte.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le prêtre qui offrira la victime pour le péché la mangera\u202F; elle sera mangée en lieu saint, dans le parvis de la tente de réunion."
				},
				{
					"v": 20,
					"t": "Quiconque en touchera la chair sera saint. S’il en rejaillit du sang sur un vêtement, la place où le sang aura rejailli, tu la laveras en lieu saint."
				},
				{
					"v": 21,
					"t": "Le vase de terre dans lequel elle aura cuit sera brisé\u202F; si elle a cuit dans un vase d’airain, il sera nettoyé et rincé dans l’eau."
				},
				{
					"v": 22,
					"t": "Tout mâle parmi les prêtres en mangera\u00A0: c’est une chose très sainte."
				},
				{
					"v": 23,
					"t": "Mais on ne mangera aucune victime pour le péché dont on doit porter le sang dans la tente de réunion pour faire l’expiation dans le sanctuaire\u00A0: elle sera brûlée au feu."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Voici la loi du sacrifice de réparation\u202F; c’est une chose très sainte."
				},
				{
					"v": 2,
					"t": "C’est dans le lieu où l’on égorge l’holocauste que sera égorgée la victime de réparation. On en répandra le sang sur l’autel tout autour."
				},
				{
					"v": 3,
					"t": "On en offrira toute la graisse, la queue, la graisse qui enveloppe les entrailles,"
				},
				{
					"v": 4,
					"t": "les deux rognons avec la graisse qui les recouvre et qui tient à la région lombaire, et la taie du foie, qu’on détachera près des rognons."
				},
				{
					"v": 5,
					"t": "Le prêtre les fera fumer sur l’autel en sacrifice par le feu au \u0001Seigneur\u0002. C’est un sacrifice de réparation.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tout mâle parmi les prêtres en mangera la chair\u202F; il la mangera en lieu saint\u00A0: c’est une chose très sainte."
				},
				{
					"v": 7,
					"t": "Il en est du sacrifice de réparation comme du sacrifice pour le péché\u202F; la loi est la même pour les deux\u00A0: la victime appartiendra au prêtre qui fera l’expiation."
				},
				{
					"v": 8,
					"t": "Le prêtre qui offrira l’holocauste de quelqu’un aura pour lui la peau de l’holocauste qu’il a offert."
				},
				{
					"v": 9,
					"t": "Toute oblation cuite au four, et celle qui est préparée dans la casserole ou à la poêle appartiendra au prêtre qui l’aura offerte."
				},
				{
					"v": 10,
					"t": "Toute oblation pétrie à l’huile ou sèche sera pour tous les fils d’Aaron, qui en auront une part égale."
				},
				{
					"v": 11,
					"t": "Voici la loi du sacrifice pacifique qu’on offrira au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Si on l’offre par reconnaissance, on offrira, avec la victime de reconnaissance, des gâteaux sans levain pétris à l’huile, des galettes sans levain arrosées d’huile, de la farine frite en gâteaux pétris à l’huile."
				},
				{
					"v": 13,
					"t": "On ajoutera des gâteaux levés à l’offrande qu’on présentera avec la victime de reconnaissance de son sacrifice pacifique."
				},
				{
					"v": 14,
					"t": "On présentera une pièce de chacune de ces offrandes prélevées pour le \u0001Seigneur\u0002\u202F; elle sera pour le prêtre qui aura fait l’aspersion du sang de la victime pacifique.",
					"n": 1
				},
				{
					"v": 15,
					"t": "La chair de la victime de reconnaissance du sacrifice pacifique sera mangée le jour où on l’aura offerte\u202F; on n’en laissera rien jusqu’au matin."
				},
				{
					"v": 16,
					"t": "Si la victime est offerte par suite d’un vœu ou comme offrande volontaire, la victime sera mangée le jour où on l’aura offerte, et ce qui en restera sera mangé le lendemain."
				},
				{
					"v": 17,
					"t": "Ce qui resterait encore de la chair de la victime le troisième jour sera consumé par le feu."
				},
				{
					"v": 18,
					"t": "Si un homme mange de la chair de son sacrifice pacifique le troisième jour, ce sacrifice ne sera point agréé\u202F; il n’en sera pas tenu compte à celui qui l’a offert\u202F; ce sera une abomination, et quiconque en aura mangé portera son iniquité."
				},
				{
					"v": 19,
					"t": "La chair qui a touché quelque chose d’impur ne se mangera pas\u202F; elle sera consumée par le feu. Quant à la chair du sacrifice pacifique, tout homme pur pourra en manger."
				},
				{
					"v": 20,
					"t": "Mais celui qui, se trouvant en état d’impureté, aura mangé de la chair de la victime pacifique appartenant au \u0001Seigneur\u0002, celui-là sera retranché de son peuple.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et celui qui touchera quelque chose d’impur, souillure d’homme ou animal impur, ou toute autre abomination impure, et qui mangera de la chair de la victime pacifique appartenant au \u0001Seigneur\u0002, celui-là sera retranché de son peuple.\u00A0»",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 23,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Vous ne mangerez point de graisse de bœuf, de brebis, ni de chèvre."
				},
				{
					"v": 24,
					"t": "La graisse d’un animal mort ou déchiré par une bête féroce pourra servir à un usage quelconque, mais vous n’en mangerez en aucune manière."
				},
				{
					"v": 25,
					"t": "Car quiconque mangera de la graisse des animaux que l’on offre au \u0001Seigneur\u0002 en sacrifices faits par le feu, sera retranché de son peuple.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Vous ne mangerez point de sang ni d’oiseau, ni de quadrupède, dans tous les lieux que vous habiterez."
				},
				{
					"v": 27,
					"t": "Celui qui mangera d’un sang quelconque, celui-là sera retranché de son peuple.\u00A0»"
				},
				{
					"v": 28,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 29,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Celui qui offrira au \u0001Seigneur\u0002 sa victime pacifique apportera au \u0001Seigneur\u0002 son offrande prélevée sur son sacrifice pacifique.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Il apportera dans ses mains ce qui doit être offert par le feu au \u0001Seigneur\u0002\u00A0: il apportera la graisse avec la poitrine, la poitrine pour la balancer devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Le prêtre fera fumer la graisse sur l’autel, et la poitrine sera pour Aaron et pour ses fils."
				},
				{
					"v": 32,
					"t": "Vous donnerez aussi au prêtre la cuisse droite comme offrande prélevée de vos victimes pacifiques."
				},
				{
					"v": 33,
					"t": "Celui des fils d’Aaron qui offrira le sang et la graisse des victimes pacifiques aura la cuisse droite pour sa part."
				},
				{
					"v": 34,
					"t": "Car j’ai pris sur les sacrifices pacifiques des enfants d’Israël la poitrine à balancer et l’épaule prélevée, et je les donne au prêtre Aaron et à ses fils comme une redevance perpétuelle imposée aux enfants d’Israël."
				},
				{
					"v": 35,
					"t": "C’est là le droit de l’onction d’Aaron et le droit de l’onction de ses fils sur les sacrifices faits par le feu au \u0001Seigneur\u0002, à partir du jour où on les présentera pour être prêtres au service du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 36,
					"t": "C’est ce que le \u0001Seigneur\u0002 a ordonné aux enfants d’Israël de leur donner depuis le jour de leur onction\u202F; ce sera une redevance perpétuelle parmi leurs descendants.\u00A0»",
					"n": 1
				},
				{
					"v": 37,
					"t": "Telle est la loi de l’holocauste, de l’oblation, du sacrifice pour le péché, du sacrifice de réparation, de l’installation et du sacrifice pacifique."
				},
				{
					"v": 38,
					"t": "Le \u0001Seigneur\u0002 la prescrivit à Moïse sur la montagne de Sinaï, le jour où il ordonna aux enfants d’Israël de présenter leurs offrandes au \u0001Seigneur\u0002 dans le désert de Sinaï.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Prends Aaron et ses fils avec lui, les vêtements, l’huile d’onction, le taureau pour le sacrifice pour le péché, les deux béliers et la corbeille de pains sans levain,"
				},
				{
					"v": 3,
					"t": "et convoque toute l’assemblée à l’entrée de la tente de réunion.\u00A0»"
				},
				{
					"v": 4,
					"t": "Moïse fit ce que le \u0001Seigneur\u0002 lui avait ordonné\u202F; et l’assemblée s’étant réunie à l’entrée de la tente de réunion,",
					"n": 1
				},
				{
					"v": 5,
					"t": "Moïse dit à l’assemblée\u00A0: «\u00A0Voici ce que le \u0001Seigneur\u0002 a ordonné de faire.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moïse fit approcher Aaron et ses fils, et il les lava avec de l’eau."
				},
				{
					"v": 7,
					"t": "Il mit à Aaron la tunique, le ceignit de la ceinture, le revêtit de la robe, et il plaça sur lui l’éphod,"
				},
				{
					"v": 8,
					"t": "qu’il serra avec la ceinture de l’éphod et il le lui attacha. Il lui mit le pectoral et il joignit au pectoral l’Urim et le Thummim\u202F;"
				},
				{
					"v": 9,
					"t": "et, ayant posé la tiare sur sa tête, il plaça sur le devant de la tiare la lame d’or, diadème sacré, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et Moïse prit l’huile d’onction, il oignit la Demeure et toutes les choses qui étaient dedans, et il les consacra."
				},
				{
					"v": 11,
					"t": "Il en aspergea sept fois l’autel, et il oignit l’autel avec tous ses ustensiles, ainsi que le bassin avec sa base, pour les consacrer."
				},
				{
					"v": 12,
					"t": "Il versa de l’huile d’onction sur la tête d’Aaron, et l’oignit pour le consacrer."
				},
				{
					"v": 13,
					"t": "Moïse fit aussi approcher les fils d’Aaron\u202F; il les revêtit de tuniques, les ceignit de ceintures et leur attacha des mitres, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Il fit approcher le taureau du sacrifice pour le péché, et Aaron et ses fils posèrent leurs mains sur la tête du taureau du sacrifice pour le péché."
				},
				{
					"v": 15,
					"t": "Moïse l’égorgea, prit du sang, en mit avec son doigt sur les cornes de l’autel tout autour, et purifia l’autel\u202F; il répandit le reste du sang au pied de l’autel, et le consacra en faisant sur lui l’expiation."
				},
				{
					"v": 16,
					"t": "Il prit ensuite toute la graisse qui enveloppe les entrailles, la taie du foie et les deux rognons avec leur graisse, et il les fit fumer sur l’autel."
				},
				{
					"v": 17,
					"t": "Mais le taureau, sa peau, sa chair et ses excréments, il les brûla hors du camp, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il fit approcher le bélier de l’holocauste, et Aaron et ses fils posèrent leurs mains sur la tête du bélier."
				},
				{
					"v": 19,
					"t": "On l’égorgea et Moïse répandit le sang sur l’autel tout autour."
				},
				{
					"v": 20,
					"t": "Puis on coupa le bélier en morceaux, et Moïse fit fumer la tête, les morceaux et la graisse."
				},
				{
					"v": 21,
					"t": "On lava dans l’eau les entrailles et les jambes, et Moïse fit fumer tout le bélier sur l’autel\u00A0: c’était un holocauste d’agréable odeur, un sacrifice fait par le feu au \u0001Seigneur\u0002, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Il fit approcher l’autre bélier, le bélier d’installation. Aaron et ses fils ayant posé leurs mains sur la tête du bélier,"
				},
				{
					"v": 23,
					"t": "Moïse égorgea le bélier, prit de son sang, et en mit sur le lobe de l’oreille droite d’Aaron, sur le pouce de sa main droite et sur le gros orteil de son pied droit."
				},
				{
					"v": 24,
					"t": "Il fit approcher les fils d’Aaron, mit du sang sur le lobe de leur oreille droite, sur le pouce de leur main droite et sur le gros orteil de leur pied droit\u202F; puis il répandit le reste du sang sur l’autel tout autour."
				},
				{
					"v": 25,
					"t": "Il prit ensuite la graisse, la queue, toute la graisse qui couvre les entrailles, la taie du foie, les deux rognons avec leur graisse, et la cuisse droite\u202F;"
				},
				{
					"v": 26,
					"t": "il prit aussi, de la corbeille de pains sans levain placée devant le \u0001Seigneur\u0002, un gâteau sans levain, un gâteau de pain pétri à l’huile et une galette, et il les posa sur les graisses et sur la cuisse droite\u202F;",
					"n": 1
				},
				{
					"v": 27,
					"t": "et ayant mis toutes ces choses sur les mains d’Aaron et sur les mains de ses fils, il les balança en offrande devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Puis Moïse les ôta de dessus leurs mains, et les fit fumer sur l’autel, par-dessus l’holocauste\u202F; car c’était un sacrifice d’installation, d’agréable odeur, sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Moïse prit la poitrine du bélier d’installation et la balança en offrande devant le \u0001Seigneur\u0002\u00A0: ce fut la portion de Moïse, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Moïse prit de l’huile d’onction et du sang qui était sur l’autel\u202F; il en fit l’aspersion sur Aaron et sur ses vêtements, sur les fils d’Aaron et sur leurs vêtements, et il consacra ainsi Aaron et ses vêtements, ses fils et leurs vêtements avec lui."
				},
				{
					"v": 31,
					"t": "Moïse dit à Aaron et à ses fils\u00A0: «\u00A0Faites cuire la chair à l’entrée de la tente de réunion\u202F; c’est là que vous la mangerez, avec le pain qui est dans la corbeille d’installation, comme je l’ai ordonné en disant\u00A0: Aaron et ses fils la mangeront."
				},
				{
					"v": 32,
					"t": "Et ce qui restera de la chair et du pain, vous le brûlerez dans le feu."
				},
				{
					"v": 33,
					"t": "Pendant sept jours vous ne sortirez point de l’entrée de la tente de réunion, jusqu’à ce que soient accomplis les jours de votre installation\u202F; car votre installation durera sept jours."
				},
				{
					"v": 34,
					"t": "Ce qui s’est fait aujourd’hui, le \u0001Seigneur\u0002 a ordonné de le faire durant sept jours afin de faire l’expiation pour vous.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Vous resterez sept jours, jour et nuit, à l’entrée de la tente de réunion, et vous observerez les ordres du \u0001Seigneur\u0002, afin que vous ne mouriez pas\u202F; car c’est là ce qui m’a été ordonné.\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Aaron et ses fils firent toutes les choses que le \u0001Seigneur\u0002 avait commandées par Moïse.",
					"n": 1
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Le huitième jour, Moïse appela Aaron et ses fils, et les anciens d’Israël."
				},
				{
					"v": 2,
					"t": "Il dit à Aaron\u00A0: «\u00A0Prends un jeune veau pour le sacrifice pour le péché et un bélier pour l’holocauste, tous deux sans défaut, et offre-les devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Prenez un bouc pour le sacrifice pour le péché\u202F; un veau et un agneau âgés d’un an et sans défaut pour l’holocauste\u202F;"
				},
				{
					"v": 4,
					"t": "un bœuf et un bélier pour le sacrifice pacifique, afin de les immoler devant le \u0001Seigneur\u0002\u202F; et une oblation pétrie à l’huile. Car aujourd’hui le \u0001Seigneur\u0002 vous apparaîtra.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils amenèrent devant la tente de réunion ce que Moïse avait commandé, et toute l’assemblée s’approcha et se tint devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Alors Moïse dit\u00A0: «\u00A0Faites ce que le \u0001Seigneur\u0002 vous ordonne, et la gloire du \u0001Seigneur\u0002 vous apparaîtra.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Moïse dit à Aaron\u00A0: «\u00A0Approche-toi de l’autel\u202F; offre ton sacrifice pour le péché et ton holocauste, et fais l’expiation pour toi et pour le peuple\u202F; présente aussi l’offrande du peuple et fais l’expiation pour lui, comme le \u0001Seigneur\u0002 l’a ordonné.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Aaron s’approcha de l’autel et égorgea le veau du sacrifice pour le péché offert pour lui."
				},
				{
					"v": 9,
					"t": "Les fils d’Aaron lui ayant présenté le sang, il y trempa son doigt, en mit sur les cornes de l’autel et répandit le sang au pied de l’autel."
				},
				{
					"v": 10,
					"t": "Il fit fumer sur l’autel la graisse, les rognons et la taie du foie de la victime pour le péché, comme le \u0001Seigneur\u0002 l’avait ordonné à Moïse\u202F;",
					"n": 1
				},
				{
					"v": 11,
					"t": "mais la chair et la peau, il les brûla par le feu hors du camp."
				},
				{
					"v": 12,
					"t": "Il égorgea l’holocauste, et les fils d’Aaron lui ayant présenté le sang, il le répandit sur l’autel, tout autour."
				},
				{
					"v": 13,
					"t": "Ils lui présentèrent l’holocauste coupé en morceaux, avec la tête, et il les fit fumer sur l’autel."
				},
				{
					"v": 14,
					"t": "Il lava les entrailles et les jambes, et les fit fumer sur l’autel par-dessus l’holocauste."
				},
				{
					"v": 15,
					"t": "Il présenta ensuite l’offrande du peuple. Il prit le bouc du sacrifice pour le péché offert pour le peuple, et l’ayant égorgé, il l’offrit en expiation, comme il avait fait pour la première victime."
				},
				{
					"v": 16,
					"t": "il offrit de même l’holocauste et le sacrifia suivant le rite."
				},
				{
					"v": 17,
					"t": "Il présenta l’oblation, en prit une poignée et la consuma sur l’autel, en sus de l’holocauste du matin."
				},
				{
					"v": 18,
					"t": "Enfin il égorgea le taureau et le bélier en sacrifice pacifique pour le peuple. Les fils d’Aaron lui présentèrent le sang, qu’il répandit sur l’autel tout autour\u202F;"
				},
				{
					"v": 19,
					"t": "ainsi que les parties grasses du taureau et du bélier, la queue, la graisse qui enveloppe les entrailles, les rognons et la taie du foie\u202F;"
				},
				{
					"v": 20,
					"t": "et ils placèrent les graisses sur les poitrines, et il fit fumer les graisses sur l’autel."
				},
				{
					"v": 21,
					"t": "Puis Aaron balança devant le \u0001Seigneur\u0002 les poitrines et la cuisse droite en offrande balancée, comme Moïse l’avait ordonné.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Alors Aaron, élevant ses mains vers le peuple, le bénit\u202F; et il descendit, après avoir offert le sacrifice pour le péché, l’holocauste et le sacrifice pacifique."
				},
				{
					"v": 23,
					"t": "Moïse et Aaron entrèrent dans la tente de réunion\u202F; lorsqu’ils en sortirent, ils bénirent le peuple. Et la gloire du \u0001Seigneur\u0002 apparut à tout le peuple,",
					"n": 1
				},
				{
					"v": 24,
					"t": "et le feu, sortant de devant le \u0001Seigneur\u0002, dévora sur l’autel l’holocauste et les graisses. Et tout le peuple le vit\u202F; et ils poussèrent des cris de joie, et ils tombèrent sur leur face.",
					"n": 1
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Les fils d’Aaron, Nadab et Abiu, prirent chacun leur encensoir, y mirent du feu et, ayant posé du parfum dessus, ils apportèrent devant le \u0001Seigneur\u0002 un feu étranger, ce qu’il ne leur avait point commandé.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Alors un feu sortit de devant le \u0001Seigneur\u0002 et les dévora\u00A0: ils moururent devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et Moïse dit à Aaron\u00A0: «\u00A0C’est ce que le \u0001Seigneur\u0002 a déclaré, lorsqu’il a dit\u00A0: Je serai sanctifié en ceux qui m’approchent, et je serai glorifié en présence de tout le peuple.\u00A0» Aaron se tut.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et Moïse appela Misaël et Elisaphon, fils d’Oziel, oncle d’Aaron, et il leur dit\u00A0: «\u00A0Approchez-vous, emportez vos frères loin du sanctuaire, hors du camp.\u00A0»"
				},
				{
					"v": 5,
					"t": "Ils s’approchèrent et les emportèrent revêtus de leurs tuniques hors du camp, comme Moïse l’avait ordonné."
				},
				{
					"v": 6,
					"t": "Moïse dit à Aaron, à Eléazar et à Ithamar\u00A0: «\u00A0Vous ne laisserez point flotter en désordre les cheveux de votre tête et vous ne déchirerez point vos vêtements, de peur que vous ne mouriez, et que le \u0001Seigneur\u0002 ne s’irrite contre toute l’assemblée. Que vos frères, toute la maison d’Israël, pleurent sur l’embrasement que le \u0001Seigneur\u0002 a allumé.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Pour vous, vous ne sortirez point de l’entrée de la tente de réunion, de peur que vous ne mouriez\u202F; car l’huile de l’onction du \u0001Seigneur\u0002 est sur vous.\u00A0» Ils firent ce que Moïse avait dit.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 parla à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "«\u00A0Tu ne boiras ni vin, ni boisson enivrante, toi et tes fils avec toi, lorsque vous entrerez dans la tente de réunion, afin que vous ne mouriez pas\u00A0: c’est une loi perpétuelle parmi vos descendants,"
				},
				{
					"v": 10,
					"t": "et afin que vous sachiez discerner ce qui est saint de ce qui est profane, ce qui est pur de ce qui est impur,"
				},
				{
					"v": 11,
					"t": "et afin que vous puissiez enseigner aux enfants d’Israël toutes les lois que le \u0001Seigneur\u0002 leur a données par Moïse.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Moïse dit à Aaron, à Eléazar et à Ithamar, les deux fils qui restaient à Aaron\u00A0: “Prenez l’oblation qui reste des sacrifices faits par le feu au \u0001Seigneur\u0002, et mangez-la sans levain près de l’autel, car c’est une chose très sainte.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Vous la mangerez dans un lieu saint\u00A0: c’est ton droit et le droit de tes fils sur les offrandes faites par le feu au \u0001Seigneur\u0002\u202F; c’est là ce qui m’a été ordonné.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vous mangerez aussi en lieu pur, toi, tes fils et tes filles avec toi, la poitrine qui aura été balancée et la cuisse qui aura été prélevée\u202F; car ces morceaux vous sont donnés comme ton droit et le droit de tes fils sur les sacrifices pacifiques des enfants d’Israël."
				},
				{
					"v": 15,
					"t": "Ils apporteront, outre les graisses destinées à être consumées par le feu, la cuisse que l’on prélève et la poitrine que l’on balance, pour qu’elles soient balancées devant le \u0001Seigneur\u0002\u202F; elles seront pour toi et pour tes fils avec toi par une loi perpétuelle, comme le \u0001Seigneur\u0002 l’a ordonné.”",
					"n": 1
				},
				{
					"v": 16,
					"t": "Moïse s’enquit du bouc immolé pour le péché, et voici, il avait été brûlé. Alors, il s’irrita contre Eléazar et Ithamar, les fils qui restaient à Aaron, et il leur dit\u00A0:"
				},
				{
					"v": 17,
					"t": "Pourquoi n’avez-vous pas mangé la victime pour le péché dans le lieu saint\u202F? Car c’est une chose très sainte, et le \u0001Seigneur\u0002 vous l’a donnée, afin que vous portiez l’iniquité de l’assemblée, afin que vous fassiez pour elle l’expiation devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voici, le sang de la victime n’a pas été porté dans l’intérieur du sanctuaire\u202F; vous deviez la manger dans un lieu saint, comme je l’ai commandé.\u00A0»"
				},
				{
					"v": 19,
					"t": "Aaron dit à Moïse\u00A0: «\u00A0Voici, ils ont offert aujourd’hui leur sacrifice pour le péché et leur holocauste devant le \u0001Seigneur\u0002\u202F; mais, après ce qui m’est arrivé, si j’avais mangé aujourd’hui la victime pour le péché, cela eût-il été agréable aux yeux du \u0001Seigneur\u0002\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Moïse, ayant entendu ces paroles, il les eut pour agréables."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en leur disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parlez aux enfants d’Israël, et dites\u00A0: Voici les animaux que vous mangerez parmi toutes les bêtes qui sont sur la terre\u00A0:"
				},
				{
					"v": 3,
					"t": "Tout animal qui a la corne divisée et le pied fourchu, et qui rumine, vous le mangerez."
				},
				{
					"v": 4,
					"t": "Mais vous ne mangerez pas de ceux qui ruminent seulement, ou qui ont seulement la corne divisée. Tel est le chameau, qui rumine, mais dont la corne n’est pas divisée\u00A0: il sera impur pour vous."
				},
				{
					"v": 5,
					"t": "Telle la gerboise, qui rumine, mais qui n’a pas la corné divisée\u00A0: elle sera impure pour vous."
				},
				{
					"v": 6,
					"t": "Tel le lièvre, qui rumine, mais qui n’a pas la corne divisée\u00A0: il sera impur pour vous."
				},
				{
					"v": 7,
					"t": "Tel le porc, qui a la corne divisée et le pied fourchu, mais qui ne rumine pas\u00A0: il sera impur pour vous."
				},
				{
					"v": 8,
					"t": "Vous ne mangerez pas de leur chair, et vous ne toucherez pas à leurs corps morts\u00A0: ils seront impurs pour vous."
				},
				{
					"v": 9,
					"t": "Voici les animaux que vous mangerez parmi tous ceux qui sont dans les eaux\u00A0: Tout ce qui a nageoires et écailles, dans les eaux, soit dans la mer, soit dans les rivières, vous le mangerez."
				},
				{
					"v": 10,
					"t": "Mais vous aurez en abomination tout ce qui n’a pas nageoires et écailles, dans les mers et dans les rivières, parmi tous les animaux qui se meuvent dans les eaux et parmi tous les êtres vivants qui s’y trouvent."
				},
				{
					"v": 11,
					"t": "Ils seront pour vous une abomination\u202F; vous ne mangerez pas de leur chair, et vous tiendrez pour abominables leurs cadavres."
				},
				{
					"v": 12,
					"t": "Tout ce qui, dans les eaux, n’a pas de nageoires et d’écailles, vous l’aurez en abomination."
				},
				{
					"v": 13,
					"t": "Voici, parmi les oiseaux, ceux que vous aurez en abomination\u202F; on ne les mangera pas, c’est chose abominable\u00A0: l’aigle, l’orfraie et le vautour\u00A0:"
				},
				{
					"v": 14,
					"t": "le milan et toute espèce de faucons\u202F;"
				},
				{
					"v": 15,
					"t": "toute espèce de corbeaux\u202F;"
				},
				{
					"v": 16,
					"t": "l’autruche, le chat-huant, la mouette et toute espèce d’éperviers\u202F;"
				},
				{
					"v": 17,
					"t": "le hibou, le cormoran et la chouette\u202F;"
				},
				{
					"v": 18,
					"t": "le cygne, le pélican et le gypaète\u202F;"
				},
				{
					"v": 19,
					"t": "la cigogne, toute espèce de hérons\u202F; la huppe et la chauve-souris."
				},
				{
					"v": 20,
					"t": "Tout insecte ailé qui marche sur quatre pattes, vous l’aurez en abomination."
				},
				{
					"v": 21,
					"t": "Mais, parmi tous les insectes ailés qui marchent sur quatre pattes, vous mangerez ceux qui ont des jambes au-dessus de leurs pattes, pour sauter sur la terre."
				},
				{
					"v": 22,
					"t": "Voici ceux d’entre eux que vous mangerez\u00A0: toute espèce de sauterelles, toute espèce de solam, toute espèce de hargol, toute espèce de hagab."
				},
				{
					"v": 23,
					"t": "Toute autre bête ailée ayant quatre pattes, vous l’aurez en abomination."
				},
				{
					"v": 24,
					"t": "Ceux-ci aussi vous rendront impurs\u00A0: quiconque touchera leur corps mort sera impur jusqu’au soir,"
				},
				{
					"v": 25,
					"t": "et quiconque emportera quelque partie de leur corps mort lavera ses vêtements et sera impur jusqu’au soir."
				},
				{
					"v": 26,
					"t": "Tout animal qui a la corne divisée, mais qui n’a pas le pied fourchu et qui ne rumine pas, sera impur pour vous\u202F; quiconque le touchera se rendra impur."
				},
				{
					"v": 27,
					"t": "Et parmi les animaux à quatre pieds, tout ce qui marche sur la plante des pieds vous sera impur\u00A0: quiconque touchera leur corps mort sera impur jusqu’au soir\u202F;"
				},
				{
					"v": 28,
					"t": "et quiconque portera leur corps mort lavera ses vêtements et sera impur jusqu’au soir. Ces animaux seront impurs pour vous."
				},
				{
					"v": 29,
					"t": "Voici, parmi les petites bêtes qui rampent sur la terre, celles qui seront impures pour vous\u00A0: la belette, la souris et toute espèce de lézards\u202F;"
				},
				{
					"v": 30,
					"t": "la musaraigne, le caméléon, la salamandre, le lézard vert et la taupe."
				},
				{
					"v": 31,
					"t": "Tels sont ceux qui seront impurs pour vous parmi les reptiles\u00A0: quiconque les touchera morts sera impur jusqu’au soir."
				},
				{
					"v": 32,
					"t": "Tout objet sur lequel il en tombera de morts sera souillé\u00A0: ustensile de bois, vêtement, peau, sac, tout objet dont on fait usage\u202F; on le mettra dans l’eau, et il restera souillé jusqu’au soir\u202F; après quoi, il sera pur."
				},
				{
					"v": 33,
					"t": "S’il en tombe quelque chose dans le milieu de tout vase de terre, tout ce qui sera dans le milieu du vase sera souillé, et vous briserez le vase."
				},
				{
					"v": 34,
					"t": "Tout aliment servant à la nourriture et préparé avec de l’eau, sera souillé\u202F; toute boisson dont on fait usage, quel que soit le vase qui la contienne, sera souillée."
				},
				{
					"v": 35,
					"t": "Tout objet sur lequel tombera quelque chose de leur corps mort sera souillé\u202F; le four et le vase avec son couvercle seront détruits\u202F; ils seront souillés et vous les tiendrez pour souillés."
				},
				{
					"v": 36,
					"t": "Mais les sources et les citernes, où se forment les amas d’eau, resteront pures\u202F; toutefois celui qui touchera le corps mort sera impur."
				},
				{
					"v": 37,
					"t": "S’il tombe quelque chose de leur corps mort sur une semence qui doit être semée, la semence restera pure\u202F;"
				},
				{
					"v": 38,
					"t": "mais si l’on a mis de l’eau sur la semence, et qu’il y tombe quelque chose de leur corps mort, vous la tiendrez pour souillée."
				},
				{
					"v": 39,
					"t": "S’il meurt un des animaux qui vous servent de nourriture, celui qui touchera son cadavre sera impur jusqu’au soir."
				},
				{
					"v": 40,
					"t": "Celui qui mangera de son corps mort lavera ses vêtements et sera impur jusqu’au soir\u202F; celui qui portera son corps mort, lavera ses vêtements et sera impur jusqu’au soir."
				},
				{
					"v": 41,
					"t": "Vous aurez en abomination tout reptile qui rampe sur la terre\u00A0: on n’en mangera point."
				},
				{
					"v": 42,
					"t": "Vous ne mangerez d’aucun animal qui rampe sur la terre, soit de ceux qui se traînent sur le ventre, soit de ceux qui marchent sur quatre pieds ou sur un grand nombre de pieds\u202F; car vous les aurez en abomination."
				},
				{
					"v": 43,
					"t": "Ne vous rendez point abominables par tous ces reptiles qui rampent\u202F; ne vous rendez point impurs par eux\u202F; vous seriez souillés par eux."
				},
				{
					"v": 44,
					"t": "Car je suis le \u0001Seigneur\u0002, votre Dieu\u202F; vous vous sanctifierez et vous serez saints, car je suis saint\u202F; et vous ne vous souillerez point par tous ces reptiles, qui rampent sur la terre.",
					"n": 1
				},
				{
					"v": 45,
					"t": "Car je suis le \u0001Seigneur\u0002, qui vous ai fait monter du pays d’Egypte, pour être votre Dieu. Vous serez saints, car je suis saint.\u00A0»",
					"n": 1
				},
				{
					"v": 46,
					"t": "Telle est la loi touchant les quadrupèdes, les oiseaux, tous les êtres vivants qui se meuvent dans les eaux, et tous les êtres qui rampent sur la terre,"
				},
				{
					"v": 47,
					"t": "afin que vous distinguiez entre ce qui est impur et ce qui est pur, entre l’animal qui se mange et celui qui ne se mange pas."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand une femme enfantera et mettra au monde un garçon, elle sera impure pendant sept jours\u202F; elle sera impure comme aux jours de son indisposition menstruelle."
				},
				{
					"v": 3,
					"t": "Le huitième jour, l’enfant sera circoncis\u202F;"
				},
				{
					"v": 4,
					"t": "mais elle restera encore trente-trois jours dans le sang de sa purification\u202F; elle ne touchera aucune chose sainte et elle n’ira point au sanctuaire, jusqu’à ce que les jours de sa purification soient accomplis."
				},
				{
					"v": 5,
					"t": "Si elle met au monde une fille, elle sera impure pendant deux semaines, comme à son indisposition menstruelle, et elle restera soixante-six jours dans le sang de sa purification."
				},
				{
					"v": 6,
					"t": "Lorsque les jours de sa purification seront accomplis, pour un fils ou une fille, elle présentera au prêtre, à l’entrée de la tente de réunion, un agneau d’un an en holocauste, et un jeune pigeon ou une tourterelle en sacrifice pour le péché."
				},
				{
					"v": 7,
					"t": "Le prêtre les offrira devant le \u0001Seigneur\u0002, et fera pour elle l’expiation, et elle sera pure du flux de son sang. Telle est la loi pour la femme qui met au monde soit un fils soit une fille.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si elle n’a pas de quoi se procurer un agneau, qu’elle prenne deux tourterelles ou deux jeunes pigeons, l’un pour l’holocauste, l’autre pour le sacrifice pour le péché\u202F; et le prêtre fera pour elle l’expiation, et elle sera pure.\u00A0»"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Quand un homme aura sur la peau de sa chair une tumeur, une dartre ou une tache blanche, et qu’il viendra ainsi sur la peau de sa chair une plaie de lèpre, on l’amènera à Aaron, le prêtre, ou à l’un de ses fils qui sont prêtres."
				},
				{
					"v": 3,
					"t": "Le prêtre examinera la plaie qui est sur la peau de la chair\u00A0: si le poil de la plaie est devenu blanc et que la plaie paraisse plus profonde que la peau de la chair, c’est une plaie de lèpre\u00A0: le prêtre, ayant examiné cet homme, le déclarera impur."
				},
				{
					"v": 4,
					"t": "S’il y a sur la peau de sa chair une tache blanche qui ne paraisse pas plus profonde que la peau, et que le poil ne soit pas devenu blanc, le prêtre séquestrera pendant sept jours celui qui a la plaie."
				},
				{
					"v": 5,
					"t": "Le septième jour le prêtre l’examinera\u00A0: si la plaie lui paraît n’avoir pas fait de progrès, ne s’étant pas étendue sur la peau, le prêtre le séquestrera une seconde fois pendant sept jours."
				},
				{
					"v": 6,
					"t": "Le prêtre l’examinera une seconde fois le septième jour\u00A0: si la plaie est devenue terne et ne s’est pas étendue sur la peau, le prêtre déclarera cet homme pur\u00A0: c’est une dartre\u202F; il lavera ses vêtements, et il sera pur."
				},
				{
					"v": 7,
					"t": "Mais si la dartre s’est étendue sur la peau, après qu’il s’est montré au prêtre pour être déclaré pur, il se montrera une seconde fois au prêtre."
				},
				{
					"v": 8,
					"t": "Le prêtre l’examinera et, si la dartre s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est la lèpre."
				},
				{
					"v": 9,
					"t": "Lorsqu’il y aura sur un homme une plaie de lèpre, on l’amènera au prêtre."
				},
				{
					"v": 10,
					"t": "Le prêtre l’examinera. Et voici, il y a sur la peau une tumeur blanche, et cette tumeur a fait blanchir le poil, et il y a trace de chair vive dans la tumeur\u202F;"
				},
				{
					"v": 11,
					"t": "c’est une lèpre invétérée dans la peau de sa chair\u00A0: le prêtre le déclarera impur\u202F; il ne l’enfermera pas, car cet homme est impur."
				},
				{
					"v": 12,
					"t": "Mais si la lèpre s’est épanouie sur la peau et couvre toute la peau de celui qui a la plaie, depuis la tête jusqu’aux pieds, selon tout ce que voient les yeux du prêtre,"
				},
				{
					"v": 13,
					"t": "le prêtre l’examinera, et si la lèpre couvre tout le corps, il déclarera pur celui qui a la plaie\u00A0: il est devenu tout entier blanc\u202F; il est pur."
				},
				{
					"v": 14,
					"t": "Mais le jour où l’on apercevra en lui de la chair vive, il sera impur\u202F;"
				},
				{
					"v": 15,
					"t": "quand le prêtre aura vu la chair vive, il le déclarera impur\u202F; la chair vive est impure, c’est la lèpre."
				},
				{
					"v": 16,
					"t": "Si la chair vive change et devient blanche, il ira vers le prêtre."
				},
				{
					"v": 17,
					"t": "Le prêtre l’examinera, et si la plaie est devenue blanche, le prêtre déclarera pur celui qui a la plaie\u00A0: il est pur."
				},
				{
					"v": 18,
					"t": "Lorsqu’un homme aura eu sur son corps, sur sa peau, un ulcère, et que, cet ulcère étant guéri,"
				},
				{
					"v": 19,
					"t": "il y aura, à la place de l’ulcère, une tumeur blanche ou une tache d’un blanc rougeâtre, cet homme se montrera au prêtre."
				},
				{
					"v": 20,
					"t": "Le prêtre l’examinera. Si la tache paraît plus enfoncée que la peau, et que le poil y soit devenu blanc, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre qui a fait éruption dans l’ulcère."
				},
				{
					"v": 21,
					"t": "Mais si le prêtre voit qu’il n’y a pas de poil blanc dans la tache, que celle-ci n’est pas plus enfoncée que la peau et qu’elle est devenue pâle, il séquestrera cet homme pendant sept jours."
				},
				{
					"v": 22,
					"t": "Si, durant ce temps, la tache s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre."
				},
				{
					"v": 23,
					"t": "Si au contraire la tache est restée à sa place, sans s’étendre, c’est la cicatrice de l’ulcère\u00A0: le prêtre le déclarera pur."
				},
				{
					"v": 24,
					"t": "Lorsqu’un homme aura eu sur le corps, sur la peau, une brûlure faite par le feu, s’il se forme sur la trace de la brûlure une tache blanche ou d’un blanc rougeâtre,"
				},
				{
					"v": 25,
					"t": "le prêtre l’examinera. Si le poil est devenu blanc dans la tache et qu’elle paraisse plus profonde que la peau, c’est la lèpre, elle a fait éruption dans la brûlure\u202F; le prêtre déclarera cet homme impur\u202F; c’est une plaie de lèpre."
				},
				{
					"v": 26,
					"t": "Mais si le prêtre voit qu’il n’y a pas de poil blanc dans la tache, qu’elle n’est pas plus enfoncée que la peau et qu’elle est devenue pâle, il séquestrera cet homme pendant sept jours."
				},
				{
					"v": 27,
					"t": "Le prêtre l’examinera le septième jour. Si la tache s’est étendue sur la peau, le prêtre le déclarera impur\u00A0: c’est une plaie de lèpre."
				},
				{
					"v": 28,
					"t": "Mais si la tache est restée à la même place, sans s’étendre sur la peau, et qu’elle soit devenue pâle, c’est la tumeur de la brûlure\u202F; le prêtre le déclarera pur, car c’est la cicatrice de la brûlure."
				},
				{
					"v": 29,
					"t": "Lorsqu’un homme ou une femme aura une plaie à la tête ou au menton, le prêtre examinera la plaie."
				},
				{
					"v": 30,
					"t": "Si elle paraît plus profonde que la peau, et qu’il y ait du poil jaunâtre et grêle, le prêtre déclarera cet homme impur\u00A0: c’est le nétheq, c’est la lèpre de la tête ou du menton."
				},
				{
					"v": 31,
					"t": "Si le prêtre voit que la plaie du nétheq ne paraît pas plus profonde que la peau, sans pourtant qu’il y ait poil noir, le prêtre séquestrera pendant sept jours celui qui a la plaie du nétheq."
				},
				{
					"v": 32,
					"t": "Le septième jour, le prêtre examinera la plaie. Si le nétheq ne s’est pas étendu, qu’il ne s’y trouve aucun poil jaunâtre et que le nétheq ne paraisse pas plus profond que la peau,"
				},
				{
					"v": 33,
					"t": "celui qui a le nétheq se rasera, mais il ne rasera pas l’endroit de la plaie, et le prêtre le séquestrera une deuxième fois pendant sept jours."
				},
				{
					"v": 34,
					"t": "Le septième jour, le prêtre examinera le nétheq\u00A0: si le nétheq ne s’est pas étendu sur la peau et qu’il ne paraisse pas plus profond que la peau, le prêtre déclarera cet homme pur\u00A0: il lavera ses vêtements, et il sera pur."
				},
				{
					"v": 35,
					"t": "Si, cependant, après qu’il a été déclaré pur, le nétheq s’étend sur la peau,"
				},
				{
					"v": 36,
					"t": "le prêtre l’examinera\u202F; et si le nétheq s’est étendu sur la peau, le prêtre n’aura pas à rechercher s’il y a du poil jaunâtre\u00A0: l’homme est impur."
				},
				{
					"v": 37,
					"t": "Mais si le nétheq lui paraît n’avoir pas fait de progrès, et qu’il y ait poussé des poils noirs, le nétheq est guéri\u00A0: l’homme est pur, et le prêtre le déclarera pur."
				},
				{
					"v": 38,
					"t": "Lorsqu’un homme ou une femme aura sur la peau de sa chair des taches blanches,"
				},
				{
					"v": 39,
					"t": "le prêtre l’examinera. S’il y a sur la peau de sa chair des taches d’un blanc pâle, c’est un exanthème qui a poussé sur la peau\u00A0: il est pur."
				},
				{
					"v": 40,
					"t": "Lorsqu’un homme a perdu ses cheveux sur la tête, il est chauve, mais il est pur."
				},
				{
					"v": 41,
					"t": "Si ses cheveux sont tombés du côté de la face, il a le front chauve, mais il est pur."
				},
				{
					"v": 42,
					"t": "Mais si, dans la partie chauve de devant ou de derrière, il se trouve une plaie d’un blanc rougeâtre, c’est la lèpre qui a fait éruption dans la partie chauve de derrière ou de devant."
				},
				{
					"v": 43,
					"t": "Le prêtre l’examinera. Si la plaie est une tumeur d’un blanc rougeâtre dans la partie chauve de derrière ou de devant, ayant l’aspect d’une lèpre de la peau de la chair,"
				},
				{
					"v": 44,
					"t": "c’est un homme lépreux, il est impur\u00A0: le prêtre le déclarera impur\u00A0: c’est à la tête qu’est sa plaie de lèpre."
				},
				{
					"v": 45,
					"t": "Le lépreux, atteint de la plaie, portera ses vêtements déchirés et laissera flotter ses cheveux, il se couvrira la barbe et criera\u00A0: Impur\u202F! impur\u202F!"
				},
				{
					"v": 46,
					"t": "Aussi longtemps que durera sa plaie, il sera impur. Il est impur\u202F; il habitera seul\u202F; sa demeure sera hors du camp."
				},
				{
					"v": 47,
					"t": "Lorsque, sur un vêtement, il y aura une plaie de lèpre, sur un vêtement de lin ou sur un vêtement de laine,"
				},
				{
					"v": 48,
					"t": "au fil de lin ou de laine destiné à la chaîne ou à la trame, à une peau ou à quelque ouvrage fait de peau,"
				},
				{
					"v": 49,
					"t": "si la plaie est verdâtre ou rougeâtre sur le vêtement, sur la peau, sur le fil destiné à la chaîne ou à la trame, sur tout objet fait de peau, c’est une plaie de lèpre\u202F; on la montrera au prêtre."
				},
				{
					"v": 50,
					"t": "Le prêtre, après avoir considéré la plaie, enfermera pendant sept jours l’objet qui a la plaie."
				},
				{
					"v": 51,
					"t": "Le septième jour, il examinera la plaie\u00A0: si la plaie s’est étendue sur le vêtement, sur le fil destiné à la chaîne ou à la trame, sur la peau ou sur un ouvrage quelconque qui est fait de peau, c’est une plaie de lèpre maligne\u202F; l’objet est impur."
				},
				{
					"v": 52,
					"t": "Il brûlera le vêtement, le fil de lin ou de laine destiné à la chaîne ou à la trame, l’objet quelconque de peau sur lequel se trouve la plaie, car c’est une lèpre maligne\u00A0: l’objet sera brûlé au feu."
				},
				{
					"v": 53,
					"t": "Mais si le prêtre voit que la plaie ne s’est pas étendue sur le vêtement, sur le fil destiné à la chaîne ou à la trame, sur tout objet fait de peau,"
				},
				{
					"v": 54,
					"t": "il fera laver l’objet qui a la plaie, et il l’enfermera une seconde fois pendant sept jours."
				},
				{
					"v": 55,
					"t": "Le prêtre examinera la plaie, sept jours après qu’elle aura été lavée. Si elle n’a pas changé d’aspect et ne s’est pas étendue, l’objet est impur\u00A0: tu le consumeras par le feu\u202F; la lèpre en a rongé l’endroit ou l’envers."
				},
				{
					"v": 56,
					"t": "Mais si le prêtre voit que la plaie, sept jours après avoir été lavée, est devenue pâle, il l’arrachera du vêtement, de la peau, ou du fil destiné à la chaîne ou à la trame."
				},
				{
					"v": 57,
					"t": "Si elle reparaît ensuite sur le vêtement, sur le fil destiné à la chaîne ou à la trame, ou sur tout objet fait de peau, c’est une éruption de lèpre\u202F; tu consumeras par le feu l’objet atteint par la plaie."
				},
				{
					"v": 58,
					"t": "Mais le vêtement, le fil pour la chaîne ou la trame, tout objet fait de peau que tu auras lavé et d’où la plaie aura disparu, sera lavé une seconde fois et il sera pur."
				},
				{
					"v": 59,
					"t": "Telle est la loi sur la plaie de la lèpre qui attaque les vêtements de laine ou de lin, le fil pour la chaîne ou pour la trame, tout objet fait de peau, pour déclarer ces choses pures ou impures.\u00A0»"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Voici quelle sera la loi concernant le lépreux, pour le jour de sa purification. On l’amènera au prêtre,"
				},
				{
					"v": 3,
					"t": "et le prêtre, étant sorti du camp, l’examinera. Si le lépreux est guéri de la plaie de lèpre,"
				},
				{
					"v": 4,
					"t": "le prêtre ordonnera que l’on prenne pour celui qui doit être purifié deux oiseaux vivants et purs, du bois de cèdre, du cramoisi et de l’hysope."
				},
				{
					"v": 5,
					"t": "Le prêtre fera égorger l’un des oiseaux au-dessus d’un vase de terre, sur de l’eau vive."
				},
				{
					"v": 6,
					"t": "Puis, ayant pris l’oiseau vivant, le bois de cèdre, le cramoisi et l’hysope, il les trempera, ainsi que l’oiseau vivant, dans le sang de l’oiseau égorgé sur l’eau vive."
				},
				{
					"v": 7,
					"t": "Il en aspergera sept fois celui qui doit être purifié de la lèpre, il le déclarera pur et lâchera dans les champs l’oiseau vivant."
				},
				{
					"v": 8,
					"t": "Celui qui se purifie lavera ses vêtements, rasera tout son poil et se baignera dans l’eau\u202F; et il sera pur. Ensuite il pourra entrer dans le camp, mais il restera sept jours hors de sa tente."
				},
				{
					"v": 9,
					"t": "Le septième jour, il rasera tout son poil, ses cheveux, sa barbe, ses sourcils, il rasera tout son poil\u202F; il lavera ses vêtements et baignera son corps dans l’eau, et il sera pur."
				},
				{
					"v": 10,
					"t": "Le huitième jour, il prendra deux agneaux sans défaut et une brebis d’un an sans défaut, trois dixièmes d’épha de fleur de farine pétrie à l’huile, en oblation, et un log d’huile."
				},
				{
					"v": 11,
					"t": "Le prêtre qui fait la purification présentera l’homme qui se purifie et toutes ces choses devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le prêtre prendra l’un des agneaux, et l’offrira en sacrifice de réparation, ainsi que le log d’huile\u202F; il les balancera en offrande balancée devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il immolera l’agneau dans le lieu où l’on immole les victimes pour le péché et l’holocauste, savoir, dans le lieu saint\u202F; car dans le sacrifice de réparation, comme dans le sacrifice pour le péché, la victime appartient au prêtre\u00A0: c’est une chose très sainte."
				},
				{
					"v": 14,
					"t": "Le prêtre, ayant pris du sang du sacrifice de réparation, en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit."
				},
				{
					"v": 15,
					"t": "Le prêtre prendra le log d’huile, et il en versera dans le creux de sa main gauche."
				},
				{
					"v": 16,
					"t": "Le prêtre trempera le doigt de sa main droite dans l’huile qui est dans le creux de sa main gauche, et fera avec le doigt sept fois l’aspersion de l’huile devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Puis, de l’huile qui lui reste dans la main, le prêtre en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit, par-dessus le sang de la victime de réparation."
				},
				{
					"v": 18,
					"t": "Ce qui lui reste d’huile dans la main, le prêtre le mettra sur la tête de celui qui se purifie\u202F; et le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ensuite le prêtre offrira le sacrifice pour le péché, et il fera l’expiation pour celui qui se purifie de sa souillure. Enfin, ayant égorgé l’holocauste,"
				},
				{
					"v": 20,
					"t": "le prêtre offrira sur l’autel l’holocauste avec l’oblation\u202F; et il fera l’expiation pour cet homme, et il sera pur."
				},
				{
					"v": 21,
					"t": "S’il est pauvre et que ses moyens soient limités, il prendra un seul agneau qui sera offert en sacrifice de réparation, en offrande balancée, pour faire l’expiation pour lui. Il prendra un seul dixième d’épha de fleur de farine pétrie à l’huile pour l’oblation, et un log d’huile\u202F;"
				},
				{
					"v": 22,
					"t": "ainsi que deux tourterelles ou deux jeunes pigeons, selon ses moyens, l’un pour le sacrifice pour le péché, l’autre pour l’holocauste."
				},
				{
					"v": 23,
					"t": "Le huitième jour, il les apportera au prêtre pour sa purification, à l’entrée de la tente de réunion, devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le prêtre prendra l’agneau pour le sacrifice de réparation, et le log d’huile, et les balancera devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et, après avoir immolé l’agneau du sacrifice de réparation, le prêtre prendra du sang du sacrifice de réparation et en mettra sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit."
				},
				{
					"v": 26,
					"t": "Le prêtre versera ensuite de l’huile dans le creux de sa main gauche."
				},
				{
					"v": 27,
					"t": "Le prêtre fera avec le doigt de sa main droite l’aspersion de l’huile qui est dans sa main gauche, sept fois devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Le prêtre mettra de l’huile qui est dans sa main sur le lobe de l’oreille droite de celui qui se purifie, sur le pouce de sa main droite et sur le gros orteil de son pied droit, à la place où il a mis du sang de la victime de réparation."
				},
				{
					"v": 29,
					"t": "Ce qui lui restera d’huile dans la main, le prêtre le mettra sur la tête de celui qui se purifie, afin de faire pour lui l’expiation devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Puis il offrira l’une des tourterelles ou l’un des jeunes pigeons qu’il aura pu se procurer,"
				},
				{
					"v": 31,
					"t": "l’un en sacrifice pour le péché, l’autre en holocauste, avec oblation\u202F; le prêtre fera ainsi, pour celui qui se purifie, l’expiation devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Telle est la loi pour la purification de celui qui a une plaie de lèpre et dont les moyens sont limités.\u00A0»"
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 34,
					"t": "«\u00A0Lorsque vous serez entrés dans le pays de Chanaan, dont je vous donne la possession, si je mets la plaie de lèpre sur une maison du pays que vous posséderez,"
				},
				{
					"v": 35,
					"t": "le propriétaire de la maison ira le déclarer au prêtre, et dira\u00A0: J’aperçois comme une plaie de lèpre à ma maison."
				},
				{
					"v": 36,
					"t": "Le prêtre, avant d’y entrer pour examiner la plaie, fera vider la maison, afin que tout ce qui s’y trouve ne devienne pas impur\u202F; après quoi, le prêtre entrera pour examiner la maison."
				},
				{
					"v": 37,
					"t": "Le prêtre examinera la plaie. Si la plaie qui est aux murs de la maison présente des cavités verdâtres ou rougeâtres, paraissant enfoncées dans le mur,"
				},
				{
					"v": 38,
					"t": "le prêtre sortira de la maison jusqu’à la porte de la maison, et il fera fermer la maison pour sept jours."
				},
				{
					"v": 39,
					"t": "Le prêtre y retournera le septième jour. S’il voit que la plaie s’est étendue sur les murs de la maison,"
				},
				{
					"v": 40,
					"t": "il ordonnera qu’on enlève les pierres atteintes de la plaie, et qu’on les jette hors de la ville, dans un lieu impur."
				},
				{
					"v": 41,
					"t": "Il fera racler toute la maison à l’intérieur, et l’on versera hors de la ville, dans un lieu impur, la poussière qu’on aura raclée."
				},
				{
					"v": 42,
					"t": "On prendra d’autres pierres que l’on mettra à la place des premières, et on prendra d’autre mortier pour recrépir la maison."
				},
				{
					"v": 43,
					"t": "Si la plaie fait de nouveau éruption dans la maison, après qu’on aura enlevé les pierres, raclé et recrépi la maison,"
				},
				{
					"v": 44,
					"t": "le prêtre y retournera et l’examinera. Si la plaie s’est étendue dans la maison, c’est une lèpre maligne dans la maison\u00A0: elle est impure."
				},
				{
					"v": 45,
					"t": "On démolira la maison, les pierres, le bois et tout le mortier de la maison, et l’on transportera ces choses hors de la ville, dans un lieu impur."
				},
				{
					"v": 46,
					"t": "Celui qui sera entré dans la maison pendant tout le temps qu’elle a été déclarée close, sera impur jusqu’au soir."
				},
				{
					"v": 47,
					"t": "Celui qui aura couché dans la maison lavera ses vêtements. Celui qui aura mangé dans la maison lavera aussi ses vêtements."
				},
				{
					"v": 48,
					"t": "Mais si le prêtre, étant retourné dans la maison, voit que la plaie ne s’est pas étendue après que la maison a été recrépie, il déclarera la maison pure, car la plaie est guérie."
				},
				{
					"v": 49,
					"t": "Il prendra, pour purifier la maison, deux oiseaux, du bois de cèdre, du cramoisi et de l’hysope\u202F;"
				},
				{
					"v": 50,
					"t": "puis il immolera l’un des oiseaux sur un vase de terre, sur de l’eau vive."
				},
				{
					"v": 51,
					"t": "Et ayant pris le bois de cèdre, l’hysope, le cramoisi et l’oiseau vivant, il les trempera dans le sang de l’oiseau immolé et dans l’eau vive, et il en aspergera sept fois la maison."
				},
				{
					"v": 52,
					"t": "Il purifiera la maison avec le sang de l’oiseau, avec l’eau vive, avec l’oiseau vivant, avec le bois de cèdre, l’hysope et le cramoisi."
				},
				{
					"v": 53,
					"t": "Et il lâchera l’oiseau vivant hors de la ville, dans les champs. C’est ainsi qu’il fera l’expiation pour la maison, et elle sera pure."
				},
				{
					"v": 54,
					"t": "Telle est la loi pour toute plaie de lèpre et pour le nétheq,"
				},
				{
					"v": 55,
					"t": "pour la lèpre des vêtements et des maisons,"
				},
				{
					"v": 56,
					"t": "pour les tumeurs, les dartres et les taches\u202F;"
				},
				{
					"v": 57,
					"t": "elle fait connaître quand une chose est impure et quand une chose est pure. Telle est la loi concernant la lèpre.\u00A0»"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse et à Aaron, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parlez aux enfants d’Israël, et dites-leur\u00A0: Tout homme qui a une gonorrhée est impur par là."
				},
				{
					"v": 3,
					"t": "Et telle est la souillure provenant de son flux\u00A0: soit que sa chair laisse couler son flux ou que sa chair retienne son flux, il y a souillure."
				},
				{
					"v": 4,
					"t": "Tout lit sur lequel couchera celui qui a un flux sera impur\u202F; tout objet sur lequel il s’assiéra, sera impur."
				},
				{
					"v": 5,
					"t": "Celui qui touchera son lit lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 6,
					"t": "Celui qui s’assiéra sur l’objet où se sera assis l’homme qui a un flux, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 7,
					"t": "Celui qui touchera la chair de celui qui a un flux lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 8,
					"t": "Si celui qui a un flux crache sur un homme pur, cet homme lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 9,
					"t": "Toute selle sur laquelle sera monté celui qui a un flux sera impure."
				},
				{
					"v": 10,
					"t": "Celui qui touchera une chose qui a été sous lui sera impur jusqu’au soir, et celui qui la portera lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 11,
					"t": "Celui qu’aura touché celui qui a un flux et qui n’aura pas lavé ses mains dans l’eau, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 12,
					"t": "Tout vase de terre qu’aura touché celui qui a un flux sera brisé, et tout vase de bois sera lavé dans l’eau."
				},
				{
					"v": 13,
					"t": "Lorsque celui qui a un flux sera purifié de son flux, il comptera sept jours pour sa purification\u202F; il lavera alors ses vêtements, baignera son corps dans de l’eau vive, et il sera pur."
				},
				{
					"v": 14,
					"t": "Le huitième jour, ayant pris deux tourterelles ou deux jeunes pigeons, il viendra devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion, et il les donnera au prêtre.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Le prêtre les offrira, l’un en sacrifice pour le péché, l’autre en holocauste, et le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002, à cause de son flux.",
					"n": 1
				},
				{
					"v": 16,
					"t": "L’homme qui aura un épanchement séminal baignera tout son corps dans l’eau, et sera impur jusqu’au soir."
				},
				{
					"v": 17,
					"t": "Tout vêtement et toute peau qui seront atteints par l’épanchement séminal seront lavés dans l’eau et seront impurs jusqu’au soir."
				},
				{
					"v": 18,
					"t": "Si une femme a couché avec un homme et a eu commerce avec lui, elle se baignera dans l’eau ainsi que lui, et ils seront impurs jusqu’au soir."
				},
				{
					"v": 19,
					"t": "Quand une femme aura un flux, un flux de sang dans sa chair, elle sera sept jours dans son impureté. Quiconque la touchera sera impur jusqu’au soir."
				},
				{
					"v": 20,
					"t": "Tout meuble sur lequel elle se couchera pendant son impureté sera impur, et tout objet sur lequel elle s’assiéra sera impur."
				},
				{
					"v": 21,
					"t": "Quiconque touchera son lit lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 22,
					"t": "Quiconque touchera un objet sur lequel elle se sera assise, lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 23,
					"t": "S’il y a une chose sur le lit ou sur le siège sur lequel elle s’est assise, celui qui la touchera sera impur jusqu’au soir."
				},
				{
					"v": 24,
					"t": "Si un homme couche avec elle et que l’impureté de cette femme vienne sur lui, il sera impur pendant sept jours, et tout lit sur lequel il couchera sera impur."
				},
				{
					"v": 25,
					"t": "Quand une femme aura un flux de sang pendant plusieurs jours en dehors du temps accoutumé, ou si son flux se prolonge au-delà du temps de son impureté, elle sera impure tout le temps de ce flux, comme au temps de son impureté menstruelle."
				},
				{
					"v": 26,
					"t": "Tout lit sur lequel elle couchera tout le temps de ce flux, sera pour elle comme le lit de son impureté menstruelle, et tout objet sur lequel elle s’assiéra, sera impur comme au temps de son impureté menstruelle."
				},
				{
					"v": 27,
					"t": "Quiconque les touchera sera impur\u202F; il lavera ses vêtements, se baignera dans l’eau et sera impur jusqu’au soir."
				},
				{
					"v": 28,
					"t": "Lorsqu’elle sera purifiée de son flux, elle comptera sept jours, après lesquels elle sera pure."
				},
				{
					"v": 29,
					"t": "Le huitième jour, elle prendra deux tourterelles ou deux jeunes pigeons, et les apportera au prêtre, à l’entrée de la tente de réunion."
				},
				{
					"v": 30,
					"t": "Le prêtre les offrira, l’un en sacrifice pour le péché, l’autre en holocauste, et le prêtre fera pour elle l’expiation devant le \u0001Seigneur\u0002, à cause du flux qui la rendait impure.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Vous apprendrez aux enfants d’Israël à se purifier de leurs impuretés, de peur qu’ils ne meurent à cause de leur impureté, en souillant ma Demeure qui est au milieu d’eux."
				},
				{
					"v": 32,
					"t": "Telle est la loi concernant l’homme qui a une gonorrhée ou qui est souillé par un épanchement séminal,"
				},
				{
					"v": 33,
					"t": "et concernant la femme qui a son flux menstruel, et toute personne ayant un flux, soit homme, soit femme, et pour l’homme qui couche avec une femme impure.\u00A0»"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, après la mort des deux fils d’Aaron, qui furent frappés lorsqu’ils s’approchèrent de la face du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: «\u00A0Parle à ton frère Aaron, afin qu’il n’entre pas en tout temps dans le sanctuaire, au-dedans du voile, devant le propitiatoire qui est sur l’arche, de peur qu’il ne meure\u202F; car j’apparais dans la nuée sur le propitiatoire.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Voici le rite suivant lequel Aaron entrera dans le sanctuaire. Il prendra un jeune taureau pour le sacrifice pour le péché et un bélier pour l’holocauste."
				},
				{
					"v": 4,
					"t": "Il se revêtira de la sainte tunique de lin et mettra sur sa chair des caleçons de lin\u202F; il se ceindra d’une ceinture de lin et se couvrira la tête d’une tiare de lin\u00A0: ce sont les vêtements sacrés qu’il revêtira, après avoir baigné son corps dans l’eau."
				},
				{
					"v": 5,
					"t": "Il recevra de l’assemblée des enfants d’Israël deux boucs pour le sacrifice pour le péché, et un bélier pour l’holocauste."
				},
				{
					"v": 6,
					"t": "Aaron offrira son taureau pour le péché, et il fera l’expiation pour lui et pour sa maison."
				},
				{
					"v": 7,
					"t": "Puis il prendra les deux boucs et, les placera devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Aaron jettera le sort sur les deux boucs, un sort pour le \u0001Seigneur\u0002 et un sort pour Azazel.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Aaron fera approcher le bouc sur lequel sera tombé le sort pour le \u0001Seigneur\u0002 et l’offrira en sacrifice pour le péché.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et le bouc sur lequel sera tombé le sort pour Azazel, il le placera vivant devant le \u0001Seigneur\u0002, afin de faire l’expiation sur lui et de le lâcher dans le désert pour Azazel.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Aaron offrira donc le taureau du sacrifice pour le péché qui est pour lui, et il fera l’expiation pour lui et pour sa maison. Après avoir égorgé son taureau pour le péché,"
				},
				{
					"v": 12,
					"t": "il prendra un encensoir plein de charbons ardents de dessus l’autel, de devant le \u0001Seigneur\u0002, et deux poignées de parfum odoriférant en poudre\u202F; et ayant porté ces choses au-delà du voile,",
					"n": 1
				},
				{
					"v": 13,
					"t": "il mettra le parfum sur le feu devant le \u0001Seigneur\u0002, afin que la nuée du parfum couvre le propitiatoire qui est sur le témoignage, et qu’il ne meure pas.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Il prendra du sang du taureau, et en fera aspersion avec son doigt sur la face orientale du propitiatoire, et il fera avec son doigt sept fois aspersion du sang devant le propitiatoire."
				},
				{
					"v": 15,
					"t": "Il égorgera le bouc du sacrifice pour le péché qui est pour le peuple, et il en portera le sang au delà du voile et, faisant de ce sang comme il a fait du sang du taureau, il en fera l’aspersion une fois sur le propitiatoire et sept fois devant le propitiatoire."
				},
				{
					"v": 16,
					"t": "C’est ainsi qu’il fera l’expiation pour le sanctuaire à cause des souillures des enfants d’Israël et de toutes leurs transgressions, selon qu’ils ont péché. Il fera de même pour la tente de réunion, qui demeure avec eux au milieu de leurs souillures."
				},
				{
					"v": 17,
					"t": "Qu’il n’y ait personne dans la tente de réunion lorsqu’il entrera pour faire l’expiation dans le sanctuaire, jusqu’à ce qu’il en sorte. Il fera l’expiation pour lui, pour sa maison et pour toute l’assemblée d’Israël."
				},
				{
					"v": 18,
					"t": "Il ira en sortant vers l’autel qui est devant le \u0001Seigneur\u0002, et fera l’expiation pour l’autel\u00A0: ayant pris du sang du taureau et du sang du bouc, il en mettra sur les cornes de l’autel tout autour.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Il fera sur l’autel, avec son doigt, sept fois aspersion du sang\u202F; il le purifiera et le sanctifiera des souillures des enfants d’Israël."
				},
				{
					"v": 20,
					"t": "Lorsqu’il aura achevé de faire l’expiation pour le sanctuaire, pour la tente de réunion et pour l’autel, il présentera le bouc vivant."
				},
				{
					"v": 21,
					"t": "Ayant posé ses deux mains sur la tête du bouc vivant, Aaron confessera sur lui toutes les iniquités des enfants d’Israël et toutes leurs transgressions, selon qu’ils ont péché\u202F; il les mettra sur la tête du bouc et il l’enverra ensuite au désert par un homme tout prêt."
				},
				{
					"v": 22,
					"t": "Le bouc emportera sur lui toutes leurs iniquités dans une terre inhabitée, et l’homme lâchera le bouc dans le désert."
				},
				{
					"v": 23,
					"t": "Alors Aaron entrera dans la tente de réunion\u202F; il quittera les vêtements de lin qu’il avait revêtus pour entrer dans le sanctuaire et, les ayant déposés là,"
				},
				{
					"v": 24,
					"t": "il baignera son corps dans l’eau en un lieu saint et reprendra ses vêtements."
				},
				{
					"v": 25,
					"t": "Il sortira ensuite, offrira son holocauste et celui du peuple, fera l’expiation pour lui et pour le peuple, et fera fumer sur l’autel la graisse du sacrifice pour le péché."
				},
				{
					"v": 26,
					"t": "Celui qui aura lâché le bouc pour Azazel lavera ses vêtements et baignera son corps dans l’eau\u202F; après quoi, il rentrera dans le camp."
				},
				{
					"v": 27,
					"t": "On emportera hors du camp le taureau pour le péché et le bouc pour le péché, dont le sang aura été porté dans le sanctuaire pour faire l’expiation, et l’on consumera par le feu leur peau, leur chair et leurs excréments."
				},
				{
					"v": 28,
					"t": "Celui qui les aura brûlés lavera ses vêtements et baignera son corps dans l’eau\u202F; après quoi, il rentrera dans le camp."
				},
				{
					"v": 29,
					"t": "Ceci sera pour vous une loi perpétuelle\u00A0: au septième mois, le dixième jour du mois, vous affligerez vos âmes et ne ferez aucun ouvrage, ni l’indigène, ni l’étranger qui séjourne au milieu de vous."
				},
				{
					"v": 30,
					"t": "Car en ce jour on fera l’expiation pour vous, afin de vous purifier\u202F; vous serez purs de tous vos péchés devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Ce sera pour vous un sabbat, un jour de repos, et vous affligerez vos âmes. C’est une loi perpétuelle."
				},
				{
					"v": 32,
					"t": "L’expiation sera faite, dans l’avenir, par le grand prêtre qui aura reçu l’onction et qui aura été installé pour remplir les fonctions sacerdotales à la place de son père. Il revêtira des vêtements de lin, des vêtements sacrés."
				},
				{
					"v": 33,
					"t": "Il fera l’expiation pour le sanctuaire de sainteté, il fera l’expiation pour la tente de réunion et pour l’autel des holocaustes\u202F; il fera l’expiation pour les prêtres et pour tout le peuple de l’assemblée."
				},
				{
					"v": 34,
					"t": "Ce sera pour vous une loi perpétuelle\u00A0: l’expiation se fera une fois chaque année pour les enfants d’Israël, à cause de leurs péchés.\u00A0» On fit ce que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et à ses fils, et à tous les enfants d’Israël, et tu leur diras\u00A0: Voici ce que le \u0001Seigneur\u0002 a ordonné.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tout homme de la maison d’Israël qui, dans le camp ou hors du camp, égorge un bœuf, une brebis ou une chèvre,"
				},
				{
					"v": 4,
					"t": "sans l’amener à l’entrée de la tente de réunion pour le présenter en offrande au \u0001Seigneur\u0002 devant la Demeure du \u0001Seigneur\u0002, le sang sera imputé à cet homme\u202F; il a répandu le sang, cet homme sera retranché du milieu de son peuple.",
					"n": 1
				},
				{
					"v": 5,
					"t": "C’est afin que les enfants d’Israël, au lieu d’immoler leurs victimes dans la campagne, les amènent au prêtre devant le \u0001Seigneur\u0002, à l’entrée de la tente de réunion, et qu’ils les offrent au \u0001Seigneur\u0002 en sacrifice pacifique.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le prêtre répandra le sang sur l’autel du \u0001Seigneur\u0002, à l’entrée de la tente de réunion, et il fera fumer la graisse en odeur agréable au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ils n’offriront plus leurs sacrifices aux satyres, avec lesquels ils se prostituent. Ce sera pour eux une loi perpétuelle de génération en génération."
				},
				{
					"v": 8,
					"t": "Tu leur diras encore\u00A0: Tout homme de la maison d’Israël ou d’entre les étrangers séjournant au milieu d’eux qui offrira un holocauste ou un autre sacrifice,"
				},
				{
					"v": 9,
					"t": "et n’amènera pas la victime à l’entrée de la tente de réunion pour l’offrir en sacrifice au \u0001Seigneur\u0002, cet homme sera retranché du milieu de son peuple.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Tout homme de la maison d’Israël ou d’entre les étrangers séjournant au milieu d’eux qui mangera le sang d’un animal quelconque, je tournerai ma face contre celui qui mange le sang, et je le retrancherai du milieu de son peuple\u202F;"
				},
				{
					"v": 11,
					"t": "car l’âme de la chair est dans le sang, et je vous l’ai donné en vue de l’autel pour qu’il servit d’expiation pour vos âmes\u202F; car c’est par l’âme que le sang fait expiation."
				},
				{
					"v": 12,
					"t": "C’est pourquoi j’ai dit aux enfants d’Israël\u00A0: Personne d’entre vous ne mangera du sang, et l’étranger qui séjourne au milieu de vous ne mangera pas du sang."
				},
				{
					"v": 13,
					"t": "Tout homme d’entre les enfants d’Israël ou d’entre les étrangers séjournant au milieu d’eux qui prend à la chasse un animal ou un oiseau qui se mange, il en versera le sang et le couvrira de terre\u202F;"
				},
				{
					"v": 14,
					"t": "car l’âme de toute chair, c’est son sang il en est son âme. C’est pourquoi j’ai dit aux enfants d’Israël\u00A0: Vous ne mangerez le sang d’aucune chair\u202F; car l’âme de toute chair, c’est son sang\u00A0: quiconque en mangera sera retranché."
				},
				{
					"v": 15,
					"t": "Toute personne, née dans le pays ou étrangère, qui mangera d’une bête morte ou déchirée, lavera ses vêtements, se baignera dans l’eau, et sera impure jusqu’au soir\u202F; puis elle sera pure."
				},
				{
					"v": 16,
					"t": "Si elle ne lave pas ses vêtements et son corps, elle portera son iniquité.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous ne ferez point ce qui se fait dans le pays d’Egypte où vous avez habité, et vous ne ferez point ce qui se fait dans le pays de Chanaan où je vous conduis\u00A0: vous ne suivrez pas leurs lois."
				},
				{
					"v": 4,
					"t": "Vous pratiquerez mes ordonnances et vous observerez mes lois\u00A0: vous les suivrez. Je suis le \u0001Seigneur\u0002 votre Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Vous observerez mes Lois et mes ordonnances\u202F; l’homme qui les mettra en pratique vivra par elles. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Aucun de vous ne s’approchera d’une femme qui est sa proche parente, pour découvrir sa nudité\u00A0: je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu ne découvriras pas la nudité de ton père et la nudité de ta mère. C’est ta mère, tu ne découvriras pas sa nudité."
				},
				{
					"v": 8,
					"t": "Tu ne découvriras pas la nudité de la femme de ton père\u00A0: c’est la nudité de ton père."
				},
				{
					"v": 9,
					"t": "Tu ne découvriras pas la nudité de ta sœur, fille de ton père ou fille de ta mère, née dans la maison ou née hors de la maison\u202F; tu ne découvriras pas leur nudité."
				},
				{
					"v": 10,
					"t": "Tu ne découvriras pas la nudité de la fille de ton fils ou de la fille de ta fille\u00A0: car c’est ta nudité."
				},
				{
					"v": 11,
					"t": "Tu ne découvriras pas la nudité de la fille de la femme de ton père, née de ton père\u00A0: c’est ta sœur."
				},
				{
					"v": 12,
					"t": "Tu ne découvriras pas la nudité de la sœur de ton père\u00A0: c’est la chair de ton père."
				},
				{
					"v": 13,
					"t": "Tu ne découvriras pas la nudité de la sœur de ta mère\u00A0: c’est la chair de ta mère."
				},
				{
					"v": 14,
					"t": "Tu ne découvriras pas la nudité du frère de ton père, en t’approchant de sa femme\u00A0: c’est ta tante."
				},
				{
					"v": 15,
					"t": "Tu ne découvriras pas la nudité de ta belle-fille\u00A0: c’est la femme de ton fils, tu ne découvriras pas sa nudité."
				},
				{
					"v": 16,
					"t": "Tu ne découvriras pas la nudité de la femme de ton frère\u00A0: c’est la nudité de ton frère."
				},
				{
					"v": 17,
					"t": "Tu ne découvriras pas la nudité d’une femme et de sa fille\u00A0: tu ne prendras pas la fille de son fils ni la fille de sa fille, pour découvrir leur nudité\u00A0: elles sont proches parentes, c’est un crime."
				},
				{
					"v": 18,
					"t": "Tu ne prendras pas la sœur de ta femme, pour en faire une rivale, en découvrant sa nudité avec celle de ta femme, de son vivant."
				},
				{
					"v": 19,
					"t": "Tu ne t’approcheras pas d’une femme pendant son impureté menstruelle, pour découvrir sa nudité."
				},
				{
					"v": 20,
					"t": "Tu n’auras pas commerce avec la femme de ton prochain, pour te souiller avec elle."
				},
				{
					"v": 21,
					"t": "Tu ne donneras aucun de tes enfants pour le faire passer par le feu en l’honneur de Moloch, et tu ne profaneras pas le nom de ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tu ne coucheras pas avec un homme comme on fait avec une femme\u00A0: c’est une abomination."
				},
				{
					"v": 23,
					"t": "Tu ne coucheras pas avec une bête, pour te souiller avec elle. La femme ne se tiendra pas devant une bête pour se prostituer à elle\u00A0: c’est une honte."
				},
				{
					"v": 24,
					"t": "Ne vous souillez par aucune de ces choses, car c’est par elles que se sont souillées les nations que je vais chasser devant vous."
				},
				{
					"v": 25,
					"t": "Le pays a été souillé\u202F; je punirai ses iniquités, et le pays vomira ses habitants."
				},
				{
					"v": 26,
					"t": "Mais vous, vous observerez mes lois et mes ordonnances, et vous ne commettrez aucune de ces abominations, ni l’indigène, ni l’étranger qui séjourne au milieu de vous."
				},
				{
					"v": 27,
					"t": "Car toutes ces abominations, les hommes du pays, qui y ont été avant vous, les ont commises, et le pays en a été souillé."
				},
				{
					"v": 28,
					"t": "Et le pays ne vous vomira pas pour l’avoir souillé, comme il a vomi les nations qui y étaient avant vous."
				},
				{
					"v": 29,
					"t": "Car tous ceux qui commettront quelqu’une de ces abominations seront retranchés du milieu de leur peuple."
				},
				{
					"v": 30,
					"t": "Vous observerez mes commandements, afin de ne pratiquer aucun des usages abominables qui se pratiquaient avant vous, et vous ne vous souillerez point par eux. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à toute l’assemblée d’Israël, et dis-leur\u00A0: Soyez saints, car je suis saint, moi le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Que chacun de vous craigne sa mère et son père, et observe mes sabbats. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ne vous tournez point vers les idoles, et ne vous faites point de dieux de fonte. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Quand vous offrirez au \u0001Seigneur\u0002 un sacrifice pacifique, vous l’offrirez de manière à vous concilier sa faveur.",
					"n": 1
				},
				{
					"v": 6,
					"t": "La victime sera mangée le jour où vous l’immolerez, ou le lendemain\u202F; ce qui restera jusqu’au troisième jour sera consumé par le feu."
				},
				{
					"v": 7,
					"t": "Si quelqu’un en mange le troisième jour, c’est une abomination\u00A0: le sacrifice ne sera point agréé."
				},
				{
					"v": 8,
					"t": "Celui qui en mangera portera son iniquité, car il profane ce qui est consacré au \u0001Seigneur\u0002\u00A0: cet homme sera retranché de son peuple.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Quand vous ferez la moisson de votre pays, tu ne moissonneras pas jusqu’à la limite extrême de ton champ, et tu ne ramasseras pas ce qu’il y a à glaner de ta moisson."
				},
				{
					"v": 10,
					"t": "Tu ne cueilleras pas non plus les grappes restées dans ta vigne, et tu ne ramasseras pas les fruits tombés dans ton verger\u202F; tu laisseras cela au pauvre et à l’étranger. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Vous ne déroberez point, et vous n’userez ni de tromperie ni de mensonge les uns envers les autres."
				},
				{
					"v": 12,
					"t": "Vous ne jurerez point par mon nom, en mentant, car tu profanerais le nom de ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu n’opprimeras point ton prochain, et tu ne le dépouilleras pas. Le salaire du mercenaire ne restera pas chez toi jusqu’au lendemain."
				},
				{
					"v": 14,
					"t": "Tu ne proféreras point de malédiction contre un sourd, et tu ne mettras pas devant un aveugle quelque chose qui puisse le faire tomber\u202F; car tu auras la crainte de ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Vous ne commettrez pas d’injustice dans le jugement\u00A0: tu n’auras pas de faveur pour le pauvre, et tu n’auras pas de complaisance pour le puissant\u202F; mais tu jugeras ton prochain selon la justice."
				},
				{
					"v": 16,
					"t": "Tu n’iras pas semant la diffamation parmi ton peuple. Tu ne te tiendras pas comme témoin contre le sang de ton prochain. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Tu ne haïras point ton frère dans ton cœur, mais tu reprendras ton prochain, afin de ne pas te charger d’un péché à cause de lui."
				},
				{
					"v": 18,
					"t": "Tu ne te vengeras point, et tu ne garderas point de rancune contre les enfants de ton peuple. Tu aimeras ton prochain comme toi-même. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vous observerez mes lois. Tu n’accoupleras point des bestiaux de deux espèces différentes\u202F; tu n’ensemenceras pas ton champ de deux espèces de semences\u202F; et tu ne porteras point un vêtement tissu de deux espèces de fils."
				},
				{
					"v": 20,
					"t": "Si un homme couche et a commerce avec une femme qui soit une esclave fiancée à un autre homme et qui n’a pas été rachetée ou affranchie, ils seront châtiés tous deux, mais non punis de mort, parce que l’esclave n’était pas affranchie."
				},
				{
					"v": 21,
					"t": "Pour sa faute, l’homme amènera au \u0001Seigneur\u0002, à l’entrée de la tente de réunion, un bélier en sacrifice de réparation.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le prêtre fera pour lui l’expiation devant le \u0001Seigneur\u0002 avec le bélier du sacrifice de réparation, pour le péché qu’il a commis, et le péché qu’il a commis lui sera pardonné.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Quand vous serez entrés dans le pays et que vous aurez planté toutes sortes d’arbres fruitiers, vous en regarderez les fruits comme incirconcis\u00A0: pendant trois ans, ils seront incirconcis pour vous\u00A0: on n’en mangera point."
				},
				{
					"v": 24,
					"t": "La quatrième année, tous leurs fruits seront consacrés en louange au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "La cinquième année, vous en mangerez les fruits, et ainsi l’arbre vous continuera son rapport. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Vous ne mangerez rien avec du sang. Vous ne pratiquerez ni la divination ni la magie."
				},
				{
					"v": 27,
					"t": "Vous ne tondrez point en rond les coins de votre chevelure, et tu ne raseras point les coins de ta barbe."
				},
				{
					"v": 28,
					"t": "Vous ne ferez point d’incisions dans votre chair pour un mort, et vous n’imprimerez point de figures sur vous. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Ne profane pas ta fille en la prostituant, de peur que le pays ne se livre à la prostitution et ne se remplisse de crimes."
				},
				{
					"v": 30,
					"t": "Vous observerez mes sabbats et vous révérerez mon sanctuaire. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Ne vous adressez point à ceux qui évoquent les esprits, ni aux devins\u202F; ne les consultez point, pour ne pas être souillés par eux. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Tu te lèveras devant une tête blanchie, et tu honoreras la personne du vieillard. Tu craindras ton Dieu. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Si un étranger vient séjourner avec vous dans votre pays, vous ne l’opprimerez point."
				},
				{
					"v": 34,
					"t": "Vous traiterez l’étranger en séjour parmi vous comme un indigène du milieu de vous\u202F; tu l’aimeras comme toi-même, car vous avez été étrangers dans le pays d’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Vous ne commettrez point d’injustice, soit dans les jugements, soit dans les mesures de longueur, soit dans les poids, soit dans les mesures de capacité."
				},
				{
					"v": 36,
					"t": "Vous aurez des balances justes, des poids justes, un épha juste et un hin juste. Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai fait sortir du pays d’Egypte.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Vous observerez toutes mes lois et toutes mes ordonnances, et vous les mettrez en pratique. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Tu diras aux enfants d’Israël\u00A0: Quiconque d’entre les enfants d’Israël ou d’entre les étrangers qui séjournent en Israël donne à Moloch l’un de ses enfants, sera puni de mort\u00A0: le peuple du pays le lapidera."
				},
				{
					"v": 3,
					"t": "Et moi, je tournerai ma face contre cet homme, et je le retrancherai du milieu de son peuple, parce qu’il aura livré un de ses enfants à Moloch, pour souiller mon sanctuaire et profaner mon saint nom."
				},
				{
					"v": 4,
					"t": "Si le peuple du pays ferme les yeux sur cet homme quand il donnera de ses enfants à Moloch, et ne le fait pas mourir,"
				},
				{
					"v": 5,
					"t": "moi, je tournerai ma face contre cet homme et contre sa famille, et je le retrancherai du milieu de son peuple, avec tous ceux qui se prostituent comme lui en se prostituant à Moloch."
				},
				{
					"v": 6,
					"t": "Si quelqu’un s’adresse à ceux qui évoquent les esprits et aux devins, pour se prostituer après eux, je tournerai ma face contre cet homme et je le retrancherai du milieu de son peuple."
				},
				{
					"v": 7,
					"t": "Vous vous sanctifierez et vous serez saints, car je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Vous observerez mes lois et vous les mettrez en pratique. Je suis le \u0001Seigneur\u0002, qui vous sanctifie.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Quiconque maudit son père ou sa mère sera puni de mort\u202F; il a maudit son père ou sa mère\u00A0: son sang est sur lui."
				},
				{
					"v": 10,
					"t": "Si un homme commet adultère avec une femme mariée, et s’il commet adultère avec la femme de son prochain, ils seront tous deux punis de mort, l’homme et la femme adultères."
				},
				{
					"v": 11,
					"t": "Si un homme couche avec la femme de son père, et découvre ainsi la nudité de son père, ils seront tous deux punis de mort\u00A0: leur sang est sur eux."
				},
				{
					"v": 12,
					"t": "Si un homme couche avec sa belle-fille, ils seront tous deux punis de mort\u202F; ils ont fait une chose honteuse\u00A0: leur sang est sur eux."
				},
				{
					"v": 13,
					"t": "Si un homme couche avec un homme comme on fait avec une femme, ils ont fait tous deux une chose abominable, ils seront punis de mort\u00A0: leur sang est sur eux."
				},
				{
					"v": 14,
					"t": "Si un homme prend pour femmes la fille et la mère, c’est un crime\u202F; on les livrera au feu, lui et elles, afin que ce crime n’existe pas parmi vous."
				},
				{
					"v": 15,
					"t": "L’homme qui aura commerce avec une bête sera puni de mort, et vous tuerez la bête."
				},
				{
					"v": 16,
					"t": "Si une femme s’approche d’une bête pour se prostituer à elle, tu tueras la femme et la bête\u202F; elles seront mises à mort\u00A0: leur sang est sur elles."
				},
				{
					"v": 17,
					"t": "Si un homme prend sa sœur, fille de son père ou fille de sa mère, s’il voit sa nudité et qu’elle voie la sienne, c’est une infamie\u202F; ils seront retranchés sous les yeux des enfants de leur peuple. Il a découvert la nudité de sa sœur, il portera son iniquité."
				},
				{
					"v": 18,
					"t": "Si un homme couche avec une femme qui a son indisposition menstruelle, et découvre sa nudité, il a découvert son flux, et elle a découvert le flux de son sang\u202F; ils seront retranchés tous deux du milieu de leur peuple."
				},
				{
					"v": 19,
					"t": "Tu ne découvriras point la nudité de la sœur de ta mère, ni de la sœur de ton père, car c’est découvrir sa propre chair\u00A0: ils porteront leur iniquité."
				},
				{
					"v": 20,
					"t": "Si un homme couche avec sa tante, il découvre la nudité de son oncle\u202F; ils porteront leur péché\u00A0: ils mourront sans enfants."
				},
				{
					"v": 21,
					"t": "Si un homme prend la femme de son frère, c’est une impureté\u202F; il a découvert la nudité de son frère\u00A0: ils seront sans enfants."
				},
				{
					"v": 22,
					"t": "Vous observerez toutes mes lois et toutes mes ordonnances et vous les mettrez en pratique, afin que le pays où je vous mène pour y habiter ne vous vomisse pas."
				},
				{
					"v": 23,
					"t": "Vous ne suivrez pas les usages des nations que je vais chasser de devant vous\u202F; car elles ont fait toutes ces choses, et je les ai en dégoût."
				},
				{
					"v": 24,
					"t": "Je vous ai dit\u00A0: C’est vous qui posséderez leur terre\u202F; je vous la donnerai pour la posséder\u202F; c’est un pays où coulent le lait et le miel. Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai séparés des autres peuples.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Vous distinguerez entre les animaux purs et impurs, entre les oiseaux purs et impurs, et vous ne vous rendrez pas abominables par des animaux, par des oiseaux et par tout ce qui se meut sur la terre, que je vous ai appris à distinguer comme impurs."
				},
				{
					"v": 26,
					"t": "Vous serez saints pour moi, car je suis saint, moi le \u0001Seigneur\u0002, et je vous ai séparés des autres peuples, afin que vous soyez à moi.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Tout homme ou femme qui évoque les esprits ou s’adonne à la divination sera mis à mort\u202F; on les lapidera\u00A0: leur sang est sur eux.\u00A0»"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0: Parle aux prêtres, fils d’Aaron, et dis-leur\u00A0: Nul ne se rendra impur au milieu de son peuple pour un mort,",
					"n": 1
				},
				{
					"v": 2,
					"t": "excepté pour son parent du même rang, pour sa mère, pour son père, pour son fils, pour sa fille, pour son frère,"
				},
				{
					"v": 3,
					"t": "et pour sa sœur vierge, qui vit auprès de lui, n’étant pas encore mariée\u202F; pour elle il se rendra impur."
				},
				{
					"v": 4,
					"t": "Chef de maison parmi son peuple, il ne se souillera pas et ne profanera pas sa dignité."
				},
				{
					"v": 5,
					"t": "Les prêtres ne se raseront pas la tête, ils n’enlèveront pas les côtés de leur barbe, et ils ne feront pas d’incisions dans leur chair."
				},
				{
					"v": 6,
					"t": "Ils seront saints pour leur Dieu, et ils ne profaneront pas le nom de leur Dieu, car ils offrent au \u0001Seigneur\u0002 des sacrifices consumés par le feu, le pain de leur Dieu\u00A0: ils seront saints.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Ils ne prendront point une femme prostituée ou déshonorée\u202F; ils ne prendront point une femme répudiée par son mari, car le prêtre est saint pour son Dieu."
				},
				{
					"v": 8,
					"t": "Tu le tiendras pour saint, car il offre le pain de ton Dieu\u202F; il sera saint pour toi, car je suis saint, moi le \u0001Seigneur\u0002, qui vous sanctifie.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Si la fille d’un prêtre se déshonore en se prostituant, elle déshonore son père\u00A0: elle sera brûlée au feu."
				},
				{
					"v": 10,
					"t": "Le grand prêtre qui est au-dessus de ses frères, sur la tête duquel a été répandue l’huile d’onction, et qui a été installé pour revêtir les vêtements sacrés, ne découvrira pas sa tête et ne déchirera pas ses vêtements."
				},
				{
					"v": 11,
					"t": "Il n’approchera d’aucun mort\u202F; il ne se rendra impur ni pour son père, ni pour sa mère."
				},
				{
					"v": 12,
					"t": "Il ne sortira pas du sanctuaire, et ne profanera pas le sanctuaire de son Dieu, car l’huile d’onction de son Dieu est un diadème sur lui. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Il prendra pour femme une vierge."
				},
				{
					"v": 14,
					"t": "Il ne prendra ni une veuve, ni une femme répudiée, ni une femme déshonorée ou prostituée\u202F; mais il prendra pour femme une vierge du milieu de son peuple."
				},
				{
					"v": 15,
					"t": "Il ne déshonorera pas sa postérité au milieu de son peuple\u202F; car je suis le \u0001Seigneur\u0002, qui le sanctifie.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Parle à Aaron, et dis-lui\u00A0: Nul homme de ta race, dans toutes les générations, qui aura une difformité corporelle, n’approchera pour offrir le pain de ton Dieu."
				},
				{
					"v": 18,
					"t": "Car nul homme qui a une difformité corporelle n’approchera\u00A0: un homme aveugle ou boiteux, ou qui aura une mutilation ou une excroissance\u202F;"
				},
				{
					"v": 19,
					"t": "ou un homme qui aura une fracture au pied ou à la main\u202F;"
				},
				{
					"v": 20,
					"t": "qui sera bossu ou nain, ou qui aura une tache à l’œil, la gale, une dartre ou les testicules écrasés."
				},
				{
					"v": 21,
					"t": "Nul homme de la race du prêtre Aaron qui aura une difformité corporelle, ne s’approchera pour offrir au \u0001Seigneur\u0002 les sacrifices faits par le feu\u202F; il a une difformité corporelle\u00A0: qu’il ne s’approche point pour offrir le pain de son Dieu.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Il pourra manger le pain de son Dieu, des choses très saintes et des choses saintes."
				},
				{
					"v": 23,
					"t": "Mais il n’ira point vers le voile et ne s’approchera point de l’autel, car il a une difformité corporelle\u202F; il ne profanera point mes sanctuaires, car je suis le \u0001Seigneur\u0002\u202F; qui les sanctifie.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ainsi parla Moïse à Aaron et à ses fils, et à tous les enfants d’Israël."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle à Aaron et à ses fils, afin qu’ils s’abstiennent des choses saintes que me consacrent les enfants d’Israël, et qu’ils ne profanent pas mon saint nom. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Dis-leur\u00A0: Tout homme de votre race qui, dans toutes vos générations, ayant sur lui quelque impureté, s’approchera des choses saintes que les enfants d’Israël consacrent au \u0001Seigneur\u0002, sera retranché de devant moi. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Tout homme de la race d’Aaron qui aura la lèpre ou une gonorrhée, ne mangera pas des choses saintes, jusqu’à ce qu’il soit pur. Il en sera de même de celui qui aura touché une personne souillée par le contact d’un cadavre, de celui qui aura eu un épanchement séminal,"
				},
				{
					"v": 5,
					"t": "de celui qui aura touché soit un animal rampant qui l’ait rendu impur, soit un homme impur qui lui ait communiqué sa souillure quelle qu’elle soit."
				},
				{
					"v": 6,
					"t": "Celui qui touchera ces choses sera impur jusqu’au soir et il ne mangera pas des choses saintes\u202F; mais il baignera son corps dans l’eau"
				},
				{
					"v": 7,
					"t": "et, après le coucher du soleil, il sera pur\u202F; il pourra manger alors des choses saintes, car c’est sa nourriture."
				},
				{
					"v": 8,
					"t": "Il ne mangera pas d’une bête morte ou déchirée, de manière à être souillé par elle\u202F; je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ils observeront mes commandements, de peur qu’ils ne se chargent d’un péché à ce sujet, et qu’ils ne meurent pour avoir profané les choses saintes. Je suis le \u0001Seigneur\u0002, qui les sanctifie.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Aucun étranger ne mangera des choses saintes\u202F; celui qui demeure chez un prêtre et le mercenaire ne mangeront point des choses saintes."
				},
				{
					"v": 11,
					"t": "Mais un esclave acquis par le prêtre à prix d’argent pourra en manger\u202F; il en est de même de celui qui est né dans sa maison\u00A0: ils mangeront de sa nourriture."
				},
				{
					"v": 12,
					"t": "La fille d’un prêtre, mariée à un étranger, ne mangera pas de ce qui a été prélevé sur les choses saintes."
				},
				{
					"v": 13,
					"t": "Mais si la fille d’un prêtre, devenue veuve ou répudiée, sans avoir d’enfants, retourne dans la maison de son père, comme elle y était dans sa jeunesse, elle pourra manger de la nourriture de son père\u202F; mais aucun étranger n’en mangera."
				},
				{
					"v": 14,
					"t": "Si un homme mange par erreur d’une chose sainte, il restituera au prêtre la valeur de la chose sainte, en y ajoutant un cinquième."
				},
				{
					"v": 15,
					"t": "Les prêtres ne profaneront point les choses saintes des enfants d’Israël, ce qu’ils ont prélevé pour le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 16,
					"t": "et ne leur feront pas porter le poids de la faute qu’ils commettraient en mangeant leurs choses saintes\u202F; car je suis le \u0001Seigneur\u0002, qui les sanctifie.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Parle à Aaron et à ses fils, ainsi qu’à tous les enfants d’Israël\u202F; et dis-leur\u00A0: Qui que ce soit de la maison d’Israël ou des étrangers en Israël qui présente son offrande, soit pour l’accomplissement d’un vœu, soit comme don volontaire, s’il l’offre au \u0001Seigneur\u0002 en holocauste,",
					"n": 1
				},
				{
					"v": 19,
					"t": "pour que vous soyez agréés, que la victime soit un mâle sans défaut, d’entre les bœufs, les brebis ou les chèvres."
				},
				{
					"v": 20,
					"t": "Vous n’en offrirez aucune qui ait un défaut, car elle ne serait pas agréée."
				},
				{
					"v": 21,
					"t": "Quand un homme offre au \u0001Seigneur\u0002 du gros ou du menu bétail en sacrifice pacifique, soit pour s’acquitter d’un vœu, soit comme offrande volontaire, la victime, pour être agréée, devra être parfaite\u202F; il n’y aura en elle aucun défaut.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Un animal aveugle, estropié ou mutilé, ayant un ulcère, la gale ou une dartre, vous ne l’offrirez pas au \u0001Seigneur\u0002\u202F; vous n’en ferez point sur l’autel un sacrifice par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Tu pourras immoler comme offrande volontaire un bœuf ou une brebis ayant un membre trop long ou trop court\u202F; mais, pour l’accomplissement d’un vœu, cette victime ne serait pas agréée."
				},
				{
					"v": 24,
					"t": "Vous n’offrirez point au \u0001Seigneur\u0002 un animal qui ait les testicules froissés, écrasés, arrachés ou coupés\u202F; vous ne ferez pas cela dans votre pays.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Même de la main d’un étranger, vous n’accepterez aucune de ces victimes pour l’offrir comme aliment de votre Dieu\u202F; car elles sont corrompues, il y a en elles un défaut\u00A0: elles ne seraient pas agréées pour vous.\u00A0»"
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit à Moïse\u00A0:",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Un bœuf, un agneau ou une chèvre, quand il naîtra, restera sept jours sous sa mère\u202F; à partir du huitième jour et les jours suivants, il sera agréé pour être offert en sacrifice fait par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Bœuf ou agneau, vous n’immolerez pas l’animal et son petit le même jour."
				},
				{
					"v": 29,
					"t": "Quand vous offrirez au \u0001Seigneur\u0002 un sacrifice d’actions de grâces, vous l’offrirez de manière qu’il soit agréé\u202F;",
					"n": 1
				},
				{
					"v": 30,
					"t": "pour cela, la victime sera mangée le même jour\u202F; vous n’en laisserez rien jusqu’au matin. Je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Vous observerez mes commandements et les mettrez en pratique\u00A0: je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Vous ne profanerez pas mon saint nom, et je serai sanctifié au milieu des enfants d’Israël. Je suis le \u0001Seigneur\u0002, qui vous sanctifie,",
					"n": 1
				},
				{
					"v": 33,
					"t": "celui qui vous a fait sortir du pays d’Egypte, pour être votre Dieu. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Voici les solennités du \u0001Seigneur\u0002 que vous publierez pour être de saintes assemblées\u202F; ce sont mes solennités.",
					"n": 1
				},
				{
					"v": 3,
					"t": "On travaillera durant six jours\u202F; mais le septième jour est un sabbat, un repos complet\u00A0: il y aura une sainte assemblée. Vous ne ferez aucun ouvrage. C’est un repos consacré au \u0001Seigneur\u0002, dans tous les lieux que vous habiterez.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici les fêtes du \u0001Seigneur\u0002, les saintes assemblées que vous publierez en leur temps.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Au premier mois, le quatorzième jour du mois, entre les deux soirs, c’est la Pâque du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le quinzième jour de ce mois, c’est la fête des pains sans levain en l’honneur du \u0001Seigneur\u0002\u00A0: pendant sept jours, vous mangerez des pains sans levain.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le premier jour vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile."
				},
				{
					"v": 8,
					"t": "Vous offrirez au \u0001Seigneur\u0002, pendant sept jours, des sacrifices faits par le feu. Le septième jour, il y aura une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile.\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand vous serez entrés dans le pays que je vous donne, et que vous y ferez la moisson, vous apporterez au prêtre une gerbe, prémices de votre moisson."
				},
				{
					"v": 11,
					"t": "Il balancera cette gerbe devant le \u0001Seigneur\u0002, pour qu’il vous soit favorable\u202F; le prêtre la balancera le lendemain du sabbat.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le jour où vous balancerez la gerbe, vous sacrifierez en holocauste au \u0001Seigneur\u0002 un agneau d’un an, sans défaut\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "l’oblation qui l’accompagnera sera de deux dixièmes de fleur de farine pétrie à l’huile, comme offrande faite par le feu, d’une agréable odeur au \u0001Seigneur\u0002\u202F; la libation sera de vin, le quart d’un hin.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vous ne mangerez ni pain, ni épis grillés, ni épis frais, jusqu’à ce jour même, jusqu’à ce que vous apportiez l’offrande de votre Dieu. C’est une loi perpétuelle pour vos descendants, dans tous les lieux que vous habiterez."
				},
				{
					"v": 15,
					"t": "À partir du lendemain du sabbat, du jour où vous aurez apporté la gerbe pour être balancée, vous compterez sept semaines entières."
				},
				{
					"v": 16,
					"t": "Vous compterez cinquante jours jusqu’au lendemain du septième sabbat, et vous offrirez au \u0001Seigneur\u0002 une oblation nouvelle.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Vous apporterez de vos demeures deux pains pour offrande balancée\u202F; ils seront faits avec deux dixièmes d’épha de fleur de farine, et cuits avec du levain\u00A0: ce sont les prémices du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Avec ces pains, vous offrirez en holocauste au \u0001Seigneur\u0002 sept agneaux d’un an, sans défaut, un jeune taureau et deux béliers, en y joignant l’oblation et la libation ordinaires\u00A0: ce sera un sacrifice fait par le feu, d’une agréable odeur au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vous immolerez aussi un bouc en sacrifice pour le péché, et deux agneaux d’un an en sacrifice pacifique."
				},
				{
					"v": 20,
					"t": "Le prêtre balancera les victimes avec les pains des prémices en offrande balancée devant le \u0001Seigneur\u0002, avec les deux agneaux\u202F; ils seront consacrés au \u0001Seigneur\u0002 et appartiendront au prêtre.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ce jour-là même, vous publierez la fête, et vous aurez une sainte assemblée\u00A0: vous ne ferez aucune œuvre servile. C’est une loi perpétuelle pour vos descendants, dans tous les lieux où vous habiterez."
				},
				{
					"v": 22,
					"t": "Quand vous ferez la moisson dans votre pays, tu ne moissonneras pas jusqu’à la limite extrême de ton champ, et tu ne ramasseras pas de ta moisson ce qui reste à glaner\u202F; tu laisseras cela pour le pauvre et pour l’étranger. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Parle aux enfants d’Israël et dis-leur\u00A0: Au septième mois, le premier jour du mois, vous aurez un repos solennel, un rappel à son de cor, une sainte assemblée."
				},
				{
					"v": 25,
					"t": "Vous ne ferez aucune œuvre servile, et vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu.\u00A0»",
					"n": 1
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Le dixième jour de ce septième mois est le jour des Expiations\u00A0: vous aurez une sainte assemblée, vous affligerez vos âmes, et vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Vous ne ferez ce jour-là aucun travail, car c’est un jour d’expiation, où doit être faite l’expiation pour vous devant le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Toute personne qui ne s’affligera pas ce jour-là sera retranchée de son peuple\u202F;"
				},
				{
					"v": 30,
					"t": "et toute personne qui fera ce jour-là un ouvrage quelconque, je la ferai périr du milieu de son peuple."
				},
				{
					"v": 31,
					"t": "Vous ne ferez aucun travail. C’est une loi perpétuelle pour vos descendants, dans tous les lieux où vous demeurerez."
				},
				{
					"v": 32,
					"t": "Ce sera pour vous un sabbat, un repos absolu, et vous affligerez vos âmes\u202F; le neuvième jour du mois, au soir, du soir jusqu’au soir suivant, vous observerez votre sabbat.\u00A0»"
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 34,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Au quinzième jour de ce septième mois, c’est la fête des Tabernacles, pendant sept jours, en l’honneur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Le premier jour, il y aura une sainte assemblée\u202F; vous ne ferez aucune œuvre servile."
				},
				{
					"v": 36,
					"t": "Pendant sept jours, vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu. Le huitième jour, vous aurez une sainte assemblée, et vous offrirez au \u0001Seigneur\u0002 des sacrifices faits par le feu\u202F; c’est une fête de clôture\u00A0: vous ne ferez aucune œuvre servile.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Telles sont les fêtes du \u0001Seigneur\u0002 que vous publierez pour y tenir de saintes assemblées, pour offrir au \u0001Seigneur\u0002 des sacrifices faits par le feu, des holocaustes, des oblations, des victimes et des libations, chacun d’eux à son jour\u00A0:",
					"n": 1
				},
				{
					"v": 38,
					"t": "indépendamment des sabbats du \u0001Seigneur\u0002, indépendamment de vos dons, indépendamment de tous vos vœux et indépendamment de toutes vos offrandes volontaires que vous présenterez au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Le quinzième jour du septième mois, quand vous aurez récolté les produits du pays, vous célébrerez la fête du \u0001Seigneur\u0002 pendant sept jours\u202F; le premier jour sera un repos solennel, et le huitième jour un repos solennel.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Vous prendrez, le premier jour, du fruit de beaux arbres, des branches de palmiers, des rameaux d’arbres touffus et des saules de rivière\u202F; et vous vous réjouirez devant le \u0001Seigneur\u0002, votre Dieu, pendant sept jours.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Vous célébrerez cette fête en l’honneur du \u0001Seigneur\u0002 sept jours chaque année. C’est une loi perpétuelle pour vos descendants\u202F; vous la célébrerez le septième mois.",
					"n": 1
				},
				{
					"v": 42,
					"t": "Vous demeurerez pendant sept jours sous des huttes de feuillage\u00A0: tous les indigènes en Israël demeureront dans des huttes\u202F;"
				},
				{
					"v": 43,
					"t": "afin que vos descendants sachent que j’ai fait habiter sous des huttes les enfants d’Israël, lorsque je les ai fait sortir du pays d’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 44,
					"t": "Moïse fit ainsi connaître aux enfants d’Israël les fêtes du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Ordonne aux enfants d’Israël de t’apporter pour le chandelier de l’huile pure d’olives concassées, pour entretenir les lampes continuellement."
				},
				{
					"v": 3,
					"t": "En dehors du voile qui est devant le témoignage, dans la tente de réunion, Aaron la préparera pour brûler continuellement du soir au matin en présence du \u0001Seigneur\u0002. C’est une loi perpétuelle pour vos descendants.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il arrangera les lampes sur le chandelier d’or pur, pour qu’elles brûlent constamment devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tu prendras de la fleur de farine, et tu en cuiras douze gâteaux\u202F; chaque gâteau sera de deux dixièmes d’épha."
				},
				{
					"v": 6,
					"t": "Tu les placeras en deux piles, six par pile, sur la table d’or pur devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tu mettras de l’encens pur sur chaque pile, et il servira, pour le pain, de mémorial offert par le feu au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Chaque jour de sabbat, on disposera ces pains devant le \u0001Seigneur\u0002 constamment, de la part des enfants d’Israël\u00A0: c’est une alliance perpétuelle.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ils appartiendront à Aaron et à ses fils, qui les mangeront en lieu saint\u202F; car c’est pour eux une chose très sainte parmi les offrandes faites par le feu au \u0001Seigneur\u0002. C’est une loi perpétuelle.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le fils d’une femme israélite, mais qui était fils d’un Egyptien, vint au milieu des enfants d’Israël, et il y eut une querelle dans le camp entre le fils de la femme israélite et un homme d’Israël."
				},
				{
					"v": 11,
					"t": "Le fils de la femme israélite blasphéma le Nom sacré et le maudit, et sa mère s’appelait Salumith, fille de Dabri, de la tribu de Dan."
				},
				{
					"v": 12,
					"t": "On le mit sous garde, pour que Moïse leur déclarât de la part du \u0001Seigneur\u0002, ce qu’il y avait à faire.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0Fais sortir du camp le blasphémateur\u202F; que tous ceux qui l’ont entendu posent leurs mains sur sa tête, et que toute l’assemblée le lapide."
				},
				{
					"v": 15,
					"t": "Tu parleras aux enfants d’Israël, en disant\u00A0: Tout homme qui maudit son Dieu portera son péché\u202F;"
				},
				{
					"v": 16,
					"t": "et celui qui blasphémera le nom du \u0001Seigneur\u0002 sera puni de mort\u00A0: toute l’assemblée le lapidera. Etranger ou indigène, s’il blasphème le Nom sacré, il mourra.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Celui qui frappe un homme mortellement sera mis à mort."
				},
				{
					"v": 18,
					"t": "Celui qui frappe mortellement une tête de bétail en donnera une autre\u00A0: vie pour vie."
				},
				{
					"v": 19,
					"t": "Si quelqu’un fait une blessure à son prochain, on lui fera comme il a fait\u00A0:"
				},
				{
					"v": 20,
					"t": "fracture pour fracture, œil pour œil, dent pour dent\u202F; on lui fera la même blessure qu’il a faite à son prochain."
				},
				{
					"v": 21,
					"t": "Celui qui aura tué une pièce de bétail en rendra une autre\u202F; mais celui qui aura tué un homme sera mis à mort."
				},
				{
					"v": 22,
					"t": "La même loi régnera parmi vous, pour l’étranger comme pour l’indigène\u202F; car je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Moïse ayant ainsi parlé aux enfants d’Israël, ils firent sortir du camp le blasphémateur, et le lapidèrent. Les enfants d’Israël firent selon que le \u0001Seigneur\u0002 avait ordonné à Moïse.",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse sur la montagne de Sinaï, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Quand vous serez entrés dans le pays que je vous donne, la terre se reposera\u00A0: ce sera un sabbat en l’honneur du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Pendant six ans tu ensemenceras ton champ, pendant six ans tu tailleras ta vigne, et tu en recueilleras le produit."
				},
				{
					"v": 4,
					"t": "Mais la septième année sera un sabbat, un solennel repos pour la terre, un sabbat en l’honneur du \u0001Seigneur\u0002\u00A0: tu n’ensemenceras point ton champ et tu ne tailleras point ta vigne.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Tu ne moissonneras pas ce qui poussera de soi-même, des grains tombés de ta dernière moisson, et tu ne recueilleras point les raisins de ta vigne non taillée\u00A0: ce sera une année de repos pour la terre."
				},
				{
					"v": 6,
					"t": "Ce que produira la terre pendant son sabbat vous servira de nourriture, à toi, à ton serviteur et à ta servante, à ton mercenaire et à l’étranger qui demeurent avec toi\u202F;"
				},
				{
					"v": 7,
					"t": "à ton bétail aussi et aux animaux qui sont dans ton pays, tout son produit servira de nourriture."
				},
				{
					"v": 8,
					"t": "Tu compteras sept sabbats d’années, sept fois sept ans\u202F; la durée de ces sept sabbats d’années te fera une période de quarante-neuf ans."
				},
				{
					"v": 9,
					"t": "Le dixième jour du septième mois, tu feras retentir le son éclatant de la trompette\u202F; le jour des Expiations, vous ferez passer la trompette dans tout votre pays."
				},
				{
					"v": 10,
					"t": "Et vous sanctifierez la cinquantième année, et vous publierez la liberté dans le pays pour tous ses habitants. Ce sera pour vous un jubilé, et chacun de vous retournera dans sa propriété et chacun de vous retournera dans sa famille."
				},
				{
					"v": 11,
					"t": "La cinquantième année sera pour vous un jubilé\u202F; vous ne sèmerez point, vous ne moissonnerez point ce que la terre produira d’elle-même, et vous ne vendangerez point la vigne non taillée."
				},
				{
					"v": 12,
					"t": "Car c’est un jubilé\u202F; il sera sacré pour vous. Vous mangerez le produit tiré de vos champs."
				},
				{
					"v": 13,
					"t": "Dans cette année de jubilé, chacun de vous retournera dans sa propriété."
				},
				{
					"v": 14,
					"t": "Si vous faites une vente à votre prochain, ou si vous achetez de votre prochain, qu’aucun de vous ne porte préjudice à son frère."
				},
				{
					"v": 15,
					"t": "Tu achèteras à ton prochain d’après le nombre des années écoulées depuis le dernier jubilé, et il te vendra d’après le nombre des années de récolte."
				},
				{
					"v": 16,
					"t": "Plus il restera d’années, plus tu élèveras le prix, et moins il y aura d’années, plus tu abaisseras le prix\u202F; car c’est le nombre des récoltes qu’il te vend."
				},
				{
					"v": 17,
					"t": "Qu’aucun de vous ne porte préjudice à son frère\u202F; crains ton Dieu, car je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Vous mettrez mes lois en pratique, vous observerez mes ordonnances et les mettrez en pratique, et vous habiterez en sécurité dans le pays."
				},
				{
					"v": 19,
					"t": "La terre donnera ses fruits, vous mangerez à satiété et vous y habiterez en sécurité."
				},
				{
					"v": 20,
					"t": "Si vous dites\u00A0: Que mangerons-nous la septième année, puisque nous ne sèmerons point et ne recueillerons point nos produits\u202F?"
				},
				{
					"v": 21,
					"t": "Je vous enverrai ma bénédiction la sixième année, et elle produira des fruits pour trois ans."
				},
				{
					"v": 22,
					"t": "Vous sèmerez la huitième année, et vous mangerez de l’ancienne récolte\u202F; jusqu’à la neuvième année, jusqu’à ce que vienne sa récolte, vous mangerez l’ancienne."
				},
				{
					"v": 23,
					"t": "Les terres ne se vendront point à perpétuité, car le pays est à moi, et vous êtes chez moi comme des étrangers et des gens en séjour."
				},
				{
					"v": 24,
					"t": "Dans tout le pays que vous posséderez, vous accorderez un droit de rachat pour les terres."
				},
				{
					"v": 25,
					"t": "Si ton frère est devenu pauvre et vend une portion de sa propriété, son représentant, son parent le plus proche viendra et rachètera ce qu’a vendu son frère."
				},
				{
					"v": 26,
					"t": "Si un homme n’a personne qui le représente, et que lui-même se procure de quoi faire le rachat,"
				},
				{
					"v": 27,
					"t": "il comptera les années écoulées depuis la vente, rendra le surplus à l’acquéreur, et retournera dans sa propriété."
				},
				{
					"v": 28,
					"t": "S’il ne trouve pas de quoi lui faire cette restitution, le bien vendu restera entre les mains de l’acquéreur jusqu’à l’année du jubilé\u202F; au jubilé, il sera libéré, et le vendeur rentrera dans sa propriété."
				},
				{
					"v": 29,
					"t": "Si un homme vend une maison d’habitation dans une ville entourée de murs, il aura le droit de rachat jusqu’au terme de l’année de la vente\u202F; son droit de rachat durera une année pleine."
				},
				{
					"v": 30,
					"t": "Que si la maison qui est située dans une ville murée n’est pas rachetée avant l’expiration d’une année complète, elle appartiendra à perpétuité à l’acquéreur et à ses descendants\u202F; elle ne sortira pas de leur possession au jubilé."
				},
				{
					"v": 31,
					"t": "Mais les maisons des villages non entourés de murs seront considérées comme allant avec le fonds de terre\u202F; on pourra les racheter, et elles seront libérées au jubilé."
				},
				{
					"v": 32,
					"t": "Quant aux villes des Lévites et aux maisons des villes qu’ils posséderont, les Lévites auront un droit perpétuel de rachat."
				},
				{
					"v": 33,
					"t": "Si quelqu’un achète des Lévites une maison, la maison vendue dans la ville qui leur a été donnée sera libérée au jubilé, car les maisons des villes des Lévites sont leur propriété au milieu des enfants d’Israël."
				},
				{
					"v": 34,
					"t": "Les champs de la banlieue des villes des Lévites ne seront point vendus, car c’est leur possession à perpétuité."
				},
				{
					"v": 35,
					"t": "Si ton frère devient pauvre et que sa main s’affaiblisse près de toi, tu le soutiendras, fût-il étranger ou hôte, afin qu’il vive auprès de toi."
				},
				{
					"v": 36,
					"t": "Ne tire de lui ni intérêt ni profit, mais crains ton Dieu et que ton frère vive avec toi."
				},
				{
					"v": 37,
					"t": "Tu ne lui prêteras point ton argent à intérêt, et tu ne lui donneras point de tes vivres pour en tirer profit."
				},
				{
					"v": 38,
					"t": "Je suis le \u0001Seigneur\u0002, ton Dieu, qui vous ai fait sortir du pays d’Egypte, pour vous donner le pays de Chanaan, pour être votre Dieu.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Si ton frère devient pauvre près de toi et qu’il se vende à toi, tu n’exigeras pas de lui le travail d’un esclave."
				},
				{
					"v": 40,
					"t": "Il sera chez toi comme un mercenaire, comme un hôte\u202F; il te servira jusqu’à l’année du jubilé."
				},
				{
					"v": 41,
					"t": "Il sortira alors de chez toi, lui et ses enfants avec lui, et il retournera dans sa famille, et rentrera dans la propriété de ses pères."
				},
				{
					"v": 42,
					"t": "Car ils sont mes serviteurs, que j’ai fait sortir du pays d’Egypte\u00A0: ils ne seront point vendus comme on vend des esclaves."
				},
				{
					"v": 43,
					"t": "Tu ne domineras point sur lui avec dureté, mais tu craindras ton Dieu."
				},
				{
					"v": 44,
					"t": "Tes esclaves et tes servantes qui t’appartiendront, tu les prendras des nations qui t’entourent\u202F; c’est d’elles que vous achèterez serviteurs et servantes."
				},
				{
					"v": 45,
					"t": "Vous pourrez aussi en acheter parmi les enfants des étrangers qui séjournent chez vous, et parmi leurs familles qui vivent avec vous, qu’ils auront engendrés dans votre pays\u202F; et ils seront votre propriété."
				},
				{
					"v": 46,
					"t": "Vous les laisserez en héritage à vos enfants après vous, pour les posséder comme une propriété\u202F; ils seront perpétuellement vos esclaves. Mais à l’égard de vos frères, les enfants d’Israël, nul d’entre vous ne dominera sur son frère avec dureté."
				},
				{
					"v": 47,
					"t": "Si un étranger ou un hôte s’est enrichi près de toi, et que ton frère, devenu pauvre près de lui, se soit vendu à l’étranger, à l’hôte qui est près de toi ou au rejeton d’une famille étrangère,"
				},
				{
					"v": 48,
					"t": "il y aura pour lui, après qu’il se sera vendu, le droit de rachat\u202F; un de ses frères pourra le racheter\u202F;"
				},
				{
					"v": 49,
					"t": "ou son oncle, ou le fils de son oncle pourra le racheter\u202F; ou l’un de ses proches parents pourra le racheter\u202F; ou bien, s’il acquiert des richesses, il se rachètera lui-même."
				},
				{
					"v": 50,
					"t": "Il comptera, avec celui qui l’a acheté, depuis l’année où il s’est vendu à lui jusqu’à l’année du jubilé, et le prix de vente se comptera d’après le nombre des années, en évaluant les journées de son travail comme celles d’un mercenaire."
				},
				{
					"v": 51,
					"t": "S’il y a encore beaucoup d’années, il paiera son rachat à raison du nombre de ces années, en tenant compte du prix auquel il avait été acheté\u202F;"
				},
				{
					"v": 52,
					"t": "s’il reste peu d’années jusqu’à celle du jubilé, il en fera le compte, et il paiera son rachat à raison de ces années."
				},
				{
					"v": 53,
					"t": "Il sera chez lui comme un mercenaire de l’année, et son maître ne le traitera point avec dureté sous tes yeux."
				},
				{
					"v": 54,
					"t": "S’il n’est racheté d’aucune de ces manières, il sortira libre l’année du jubilé, lui et ses enfants avec lui."
				},
				{
					"v": 55,
					"t": "Car c’est de moi que les enfants d’Israël sont serviteurs\u202F; ils sont mes serviteurs, que j’ai fait sortir du pays d’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "«\u00A0Vous ne ferez point d’idoles, vous ne vous dresserez ni image taillée ni stèle sacrée, et vous ne placerez dans votre pays aucune pierre ornée de figures, pour vous prosterner près d’elle\u202F; car je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Vous observerez mes sabbats, et vous révérerez mon sanctuaire. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Si vous suivez mes lois, si vous gardez mes commandements et les mettez en pratique,"
				},
				{
					"v": 4,
					"t": "j’enverrai vos pluies en leur saison\u202F; la terre donnera ses produits, et les arbres des champs donneront leurs fruits."
				},
				{
					"v": 5,
					"t": "Le battage du blé se prolongera chez vous jusqu’à la vendange, et la vendange atteindra les semailles\u202F; vous mangerez votre pain à satiété, et vous habiterez en sécurité dans votre pays."
				},
				{
					"v": 6,
					"t": "Je mettrai la paix dans le pays\u202F; vous dormirez sans que personne vous effraie. Je ferai disparaître du pays les bêtes féroces, et l’épée ne passera point à travers votre pays."
				},
				{
					"v": 7,
					"t": "Vous poursuivrez vos ennemis, et ils tomberont devant vous par l’épée."
				},
				{
					"v": 8,
					"t": "Cinq d’entre vous en poursuivront cent, et cent d’entre vous en poursuivront dix mille, et vos ennemis tomberont devant vous par l’épée."
				},
				{
					"v": 9,
					"t": "Je me tournerai vers vous, je vous rendrai féconds et je vous multiplierai, et j’établirai mon alliance avec vous."
				},
				{
					"v": 10,
					"t": "Vous mangerez des récoltes anciennes, très anciennes, et vous rejetterez l’ancienne pour faire place à la nouvelle."
				},
				{
					"v": 11,
					"t": "J’établirai ma demeure au milieu de vous, et mon âme ne vous prendra point en dégoût."
				},
				{
					"v": 12,
					"t": "Je marcherai au milieu de vous, je serai votre Dieu, et vous serez mon peuple."
				},
				{
					"v": 13,
					"t": "Je suis le \u0001Seigneur\u0002, votre Dieu, qui vous ai fait sortir du pays d’Egypte, pour que vous n’y fussiez plus esclaves\u202F; j’ai brisé les barres de votre joug et je vous ai fait marcher tête levée.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Mais si vous ne n’écoutez pas et ne mettez pas en pratique tous ces commandements,"
				},
				{
					"v": 15,
					"t": "si vous méprisez mes lois, et si votre âme a en dégoût mes ordonnances, pour ne pas pratiquer tous mes commandements et pour violer mon alliance,"
				},
				{
					"v": 16,
					"t": "voici à mon tour ce que je vous ferai\u00A0: J’enverrai sur vous la terreur, la consomption et la fièvre, qui font languir les yeux et défaillir l’âme.\u00A0Vous sèmerez en vain votre semence\u202F; vos ennemis la mangeront."
				},
				{
					"v": 17,
					"t": "Je tournerai ma face contre vous, et vous serez battus par vos ennemis\u202F; ceux qui vous haïssent domineront sur vous, et vous fuirez sans que personne vous poursuive."
				},
				{
					"v": 18,
					"t": "Si, après cela, vous ne m’écoutez pas, je vous châtierai sept fois plus pour vos péchés."
				},
				{
					"v": 19,
					"t": "Je briserai l’orgueil de votre force\u202F; je rendrai votre ciel comme de fer, et votre terre comme d’airain."
				},
				{
					"v": 20,
					"t": "Votre force se dépensera inutilement\u00A0: votre terre ne donnera pas ses produits, et les arbres de la terre ne donneront pas leurs fruits."
				},
				{
					"v": 21,
					"t": "Si vous marchez encore contre moi et ne voulez pas m’écouter, je vous frapperai sept fois plus selon vos péchés."
				},
				{
					"v": 22,
					"t": "Je lâcherai contre vous les animaux sauvages, qui vous raviront vos enfants, déchireront votre bétail et vous réduiront à un petit nombre\u202F; et vos chemins deviendront déserts."
				},
				{
					"v": 23,
					"t": "Si avec ces châtiments vous ne vous laissez pas corriger par moi et si vous marchez toujours contre moi,"
				},
				{
					"v": 24,
					"t": "à mon tour je marcherai contre vous, et je vous frapperai, moi aussi, sept fois plus pour vos péchés."
				},
				{
					"v": 25,
					"t": "Je ferai venir contre vous l’épée vengeresse de mon alliance\u202F; vous vous rassemblerez dans vos villes, et j’enverrai la peste au milieu de vous, et vous serez livrés aux mains de l’ennemi,"
				},
				{
					"v": 26,
					"t": "lorsque je vous retirerai le pain, votre soutien, que dix femmes cuiront votre pain dans un seul four et rendront votre pain au poids, et que vous mangerez sans être rassasiés."
				},
				{
					"v": 27,
					"t": "Si, après cela, vous ne m’écoutez pas et marchez encore contre moi,"
				},
				{
					"v": 28,
					"t": "je marcherai contre vous avec fureur et je vous châtierai, moi aussi, sept fois plus pour vos péchés."
				},
				{
					"v": 29,
					"t": "Vous mangerez la chair de vos fils, et vous mangerez la chair de vos filles."
				},
				{
					"v": 30,
					"t": "Je détruirai vos hauts lieux, j’abattrai vos stèles consacrées au soleil, je placerai vos cadavres sur les cadavres de vos infâmes idoles, et mon âme vous rejettera avec horreur."
				},
				{
					"v": 31,
					"t": "Je réduirai vos villes en déserts, je ravagerai vos sanctuaires, et je ne respirerai plus l’odeur agréable de vos parfums."
				},
				{
					"v": 32,
					"t": "Je dévasterai le pays, et vos ennemis qui l’habiteront en seront stupéfaits."
				},
				{
					"v": 33,
					"t": "Et vous, je vous disperserai parmi les nations et je tirerai l’épée derrière vous\u202F; votre pays sera dévasté, et vos villes seront désertes."
				},
				{
					"v": 34,
					"t": "Alors la terre jouira de ses sabbats, tout le temps que durera sa solitude et que vous serez dans le pays de vos ennemis. Alors la terre se reposera et jouira de ses sabbats."
				},
				{
					"v": 35,
					"t": "Tout le temps qu’elle sera dévastée, elle aura le repos qu’elle n’avait pas eu dans vos sabbats, lorsque vous l’habitiez."
				},
				{
					"v": 36,
					"t": "Ceux d’entre vous qui survivront, je leur mettrai au cœur l’épouvante, dans les pays de leurs ennemis\u00A0: le bruit d’une feuille agitée les mettra en fuite\u202F; ils fuiront comme on fait devant l’épée, et ils tomberont sans qu’on les poursuive."
				},
				{
					"v": 37,
					"t": "Ils trébucheront les uns contre les autres comme devant l’épée, sans qu’on les poursuive\u202F; vous ne tiendrez point en présence de vos ennemis."
				},
				{
					"v": 38,
					"t": "Vous périrez parmi les nations, et le pays de vos ennemis vous dévorera."
				},
				{
					"v": 39,
					"t": "Ceux d’entre vous qui survivront, se consumeront à cause de leurs iniquités, dans le pays de leurs ennemis\u202F; ils seront aussi consumés à cause des iniquités de leurs pères, lesquelles sont encore avec eux."
				},
				{
					"v": 40,
					"t": "Ils confesseront leur iniquité et l’iniquité de leurs pères, dans les transgressions qu’ils ont commises contre moi, reconnaissant que c’est parce qu’ils ont marché contre moi"
				},
				{
					"v": 41,
					"t": "que moi aussi j’ai marché contre eux et les ai fait venir dans le pays de leurs ennemis. Si alors leur cœur incirconcis s’humilie, et qu’ils acceptent le châtiment de leurs fautes, je me souviendrai de mon alliance avec Jacob,"
				},
				{
					"v": 42,
					"t": "je me souviendrai aussi de mon alliance avec Isaac et aussi de mon alliance avec Abraham, et je me souviendrai du pays."
				},
				{
					"v": 43,
					"t": "Et le pays sera abandonné par eux et il jouira de ses sabbats, pendant qu’il sera dévasté loin d’eux, et ils accepteront le châtiment de leurs fautes, parce qu’ils ont méprisé mes ordonnances et que leur âme a eu mes lois en dégoût."
				},
				{
					"v": 44,
					"t": "Mais même ainsi, lorsqu’ils seront dans le pays de leurs ennemis, je ne les rejetterai pas et je ne les aurai point en dégoût jusqu’à les exterminer et à rompre mon alliance avec eux\u202F; car je suis le \u0001Seigneur\u0002, leur Dieu.",
					"n": 1
				},
				{
					"v": 45,
					"t": "Je me souviendrai en leur faveur de l’alliance conclue avec leurs ancêtres, que j’ai fait sortir du pays d’Egypte, aux yeux des nations, pour être leur Dieu. Je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 46,
					"t": "Tels sont les statuts, les ordonnances et les lois que le \u0001Seigneur\u0002 établit entre lui et les enfants d’Israël, sur la montagne de Sinaï, par le ministère de Moïse.",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 parla à Moïse, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Parle aux enfants d’Israël, et dis-leur\u00A0: Si quelqu’un fait un vœu, les personnes seront au \u0001Seigneur\u0002 selon ton estimation.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Si l’objet de ton estimation est un homme de vingt à soixante ans, ton estimation sera de cinquante sicles d’argent, selon le sicle du sanctuaire\u202F;"
				},
				{
					"v": 4,
					"t": "si c’est une femme, ton estimation sera de trente sicles."
				},
				{
					"v": 5,
					"t": "De cinq ans à vingt ans, ton estimation sera de vingt sicles pour un garçon, et de dix sicles pour une fille."
				},
				{
					"v": 6,
					"t": "D’un mois à cinq ans, ton estimation sera de cinq sicles d’argent pour un garçon, et pour une fille ton estimation sera de trois sicles d’argent."
				},
				{
					"v": 7,
					"t": "De soixante ans et au-dessus, ton estimation sera de quinze sicles pour un homme, et de dix sicles pour une femme."
				},
				{
					"v": 8,
					"t": "Si celui qui a fait le vœu est trop pauvre pour payer la valeur de ton estimation, on le présentera au prêtre, qui fera son estimation\u202F; le prêtre fera l’estimation d’après les ressources de celui qui a fait le vœu."
				},
				{
					"v": 9,
					"t": "Si l’on voue un des animaux dont on fait offrande au \u0001Seigneur\u0002, tout ce qu’on en donne ainsi au \u0001Seigneur\u0002 sera chose sainte.",
					"n": 1
				},
				{
					"v": 10,
					"t": "On ne le changera point, on ne mettra pas un mauvais à la place d’un bon, ni un bon à la place d’un mauvais\u202F; si l’on remplace un animal par un autre, ils seront l’un et l’autre chose sainte."
				},
				{
					"v": 11,
					"t": "Si c’est quelque animal impur dont on ne peut faire offrande au \u0001Seigneur\u0002, on présentera l’animal au prêtre,",
					"n": 1
				},
				{
					"v": 12,
					"t": "et le prêtre en fera l’estimation selon qu’il sera bon ou mauvais, et l’on s’en rapportera à l’estimation de prêtre."
				},
				{
					"v": 13,
					"t": "Si on veut le racheter, on ajoutera un cinquième à ton estimation."
				},
				{
					"v": 14,
					"t": "Si quelqu’un sanctifie sa maison en la consacrant au \u0001Seigneur\u0002, le prêtre en fera l’estimation selon qu’elle est bonne ou mauvaise, et l’on s’en tiendra à l’estimation du prêtre.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Si celui qui a sanctifié sa maison veut la racheter, il ajoutera un cinquième au prix de ton estimation, et elle sera à lui."
				},
				{
					"v": 16,
					"t": "Si quelqu’un consacre au \u0001Seigneur\u0002 une partie du champ qui est sa propriété, ton estimation se fera d’après la quantité de grain nécessaire pour l’ensemencer, à raison de cinquante sicles d’argent pour un chomer de semence d’orge.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Si c’est dès l’année du jubilé qu’il consacre son champ, on s’en tiendra à ton estimation\u202F;"
				},
				{
					"v": 18,
					"t": "mais si c’est après le jubilé qu’il consacre son champ, le prêtre en évaluera le prix à raison du nombre d’années qui restent jusqu’au jubilé, et il sera fait une réduction sur ton estimation."
				},
				{
					"v": 19,
					"t": "Si celui qui a consacré son champ veut le racheter, il ajoutera un cinquième au prix de ton estimation, et le champ lui restera."
				},
				{
					"v": 20,
					"t": "S’il ne rachète pas le champ, ou qu’il le vende à un autre homme, ce champ ne pourra plus être racheté\u202F;"
				},
				{
					"v": 21,
					"t": "et quand il sera libéré au jubilé, le champ sera consacré au \u0001Seigneur\u0002, comme un champ qui a été voué\u00A0: il deviendra la propriété du prêtre.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Si quelqu’un consacre au \u0001Seigneur\u0002 un champ acheté par lui et ne faisant pas partie de son patrimoine,",
					"n": 1
				},
				{
					"v": 23,
					"t": "le prêtre en évaluera le prix d’après ton estimation jusqu’à l’année du jubilé, et cet homme paiera le jour même le prix fixé, comme chose consacrée au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "L’année du jubilé, le champ retournera à celui de qui on l’avait acheté et du patrimoine duquel il faisait partie."
				},
				{
					"v": 25,
					"t": "Toutes tes estimations seront faites au sicle du sanctuaire\u00A0: le sicle est de vingt guéras."
				},
				{
					"v": 26,
					"t": "Nul, toutefois, ne pourra consacrer le premier-né de son bétail, lequel, comme premier-né, appartient déjà au \u0001Seigneur\u0002\u00A0: bœuf ou brebis, il appartient au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "S’il s’agit d’un animal impur, on le rachètera au prix de ton estimation, en y ajoutant un cinquième\u202F; s’il n’est pas racheté, il sera vendu d’après ton estimation."
				},
				{
					"v": 28,
					"t": "Rien de ce qu’un homme aura voué par anathème au \u0001Seigneur\u0002, dans tout ce qui lui appartient, que ce soit un homme, un animal ou un champ de son patrimoine, ne pourra ni se vendre, ni se racheter\u202F; tout ce qui est voué par anathème est chose très sainte, appartenant au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Aucune personne vouée par anathème ne pourra être rachetée\u00A0: elle sera mise à mort."
				},
				{
					"v": 30,
					"t": "Toute dîme de la terre, prélevée soit sur les semences de la terre, soit sur les fruits des arbres, appartient au \u0001Seigneur\u0002\u00A0: c’est une chose consacrée au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Si quelqu’un veut racheter quelque chose de sa dîme, il y ajoutera un cinquième."
				},
				{
					"v": 32,
					"t": "Quant aux dîmes de gros et de menu bétail, de tout ce qui passe sous la houlette, le dixième animal sera consacré au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 33,
					"t": "On ne fera pas un choix entre ce qui est bon ou mauvais, et l’on ne fera pas d’échange\u202F; et si l’on fait un échange, l’animal remplacé et celui qui le remplace seront tous deux chose sainte et ne pourront être rachetés.\u00A0»"
				},
				{
					"v": 34,
					"t": "Tels sont les commandements que le \u0001Seigneur\u0002 donna à Moïse pour les enfants d’Israël, sur la montagne de Sinaï.",
					"n": 1
				}
			]
		]
	]
});
