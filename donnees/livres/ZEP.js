Bible.recevoir({
	"code": "ZEP",
	"nom": "Sophonie",
	"titre": "Livre de Sophonie",
	"aelf": "So",
	"nv": "vt_sophoniae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 qui fut adressée à Sophonie, fils de Chusi, fils de Godolias, fils d’Amarias, fils d’Ezéchias, dans les jours de Josias, fils d’Amon, roi de Juda.",
					"n": 1
				},
				{
					"v": 2,
					"t": "J’enlèverai tout de dessus la face de la terre, —\u00A0oracle du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "j’enlèverai les hommes et les bêtes, j’enlèverai les oiseaux du ciel et les poissons de la mer, et les scandales avec les impies, et j’exterminerai l’homme de dessus la face de la terre, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et j’étendrai ma main sur Juda, et sur tous les habitants de Jérusalem, et j’exterminerai de ce lieu le reste de Baal, le nom de ses ministres en même temps que les prêtres\u202F;"
				},
				{
					"v": 5,
					"t": "et ceux qui se prosternent sur les toits, devant l’armée des cieux\u202F; et ceux qui se prosternent en faisant serment au \u0001Seigneur\u0002, tout en jurant par leur roi\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "et ceux qui se détournent du \u0001Seigneur\u0002, qui ne cherchent pas le \u0001Seigneur\u0002, et ne se soucient pas de lui.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Silence devant le \u0001Seigneur\u0002 Dieu\u202F! Car le jour du \u0001Seigneur\u0002 est proche\u202F; car le \u0001Seigneur\u0002 a préparé un sacrifice, il a consacré ses invités.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et il arrivera\u00A0: Au jour du sacrifice du \u0001Seigneur\u0002, je châtierai les princes, et les fils de roi, et tous ceux qui revêtent des vêtements étrangers.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et je châtierai en ce jour-là tous ceux qui sautent par-dessus le seuil, qui remplissent de violence et de fraude la maison de leur maître."
				},
				{
					"v": 10,
					"t": "Et il arrivera en ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002\u00A0: De la porte des poissons retentiront des cris, de la seconde ville des gémissements, et des collines un grand fracas.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Gémissez, habitants du Mortier, car tout le peuple chananéen est anéanti, tous ceux qui sont chargés d’argent sont exterminés."
				},
				{
					"v": 12,
					"t": "Et il arrivera en ce temps-là\u00A0: Je fouillerai Jérusalem avec des lanternes, et je châtierai les hommes figés sur leur lie, qui disent en leur cœur\u00A0: «\u00A0Le \u0001Seigneur\u0002 ne fait ni bien ni mal\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Leurs biens seront livrés au pillage, et leurs maisons à la dévastation\u202F; ils bâtiront des maisons, et ils n’y habiteront point\u202F; ils planteront des vignes, et ils n’en boiront pas le vin."
				},
				{
					"v": 14,
					"t": "Il est proche le grand jour du \u0001Seigneur\u0002, il est proche, il vient en toute hâte\u202F! On l’entend venir, le jour du \u0001Seigneur\u0002\u202F! L’homme brave y poussera des cris amers.",
					"n": 1
				},
				{
					"v": 15,
					"t": "C’est un jour de fureur que ce jour-là, un jour d’angoisse et d’affliction, un jour de désolation et de ruine, un jour de ténèbres et d’obscurité, un jour de nuages et d’épais brouillards,"
				},
				{
					"v": 16,
					"t": "un jour de trompette et d’alarme, sur les villes fortes et les créneaux élevés."
				},
				{
					"v": 17,
					"t": "Je mettrai les hommes dans la détresse, et ils marcheront comme des aveugles, parce qu’ils ont péché contre le \u0001Seigneur\u0002\u202F; leur sang sera répandu comme la poussière\u202F; et leur chair comme du fumier.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ni leur argent, ni leur or ne pourront les délivrer\u202F; au jour de la fureur du \u0001Seigneur\u0002\u202F; par le feu de sa jalousie, toute la terre sera dévorée\u202F; car il fera une destruction totale, une ruine soudaine, de tous les habitants de la terre.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Recueillez-vous, rentrez en vous-mêmes, race sans pudeur,"
				},
				{
					"v": 2,
					"t": "avant que le décret ait enfanté, que le jour ait passé comme la paille\u202F; avant que vienne sur vous l’ardeur de la colère du \u0001Seigneur\u0002, avant que vienne sur vous le jour de la colère du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Cherchez le \u0001Seigneur\u0002, vous tous humbles du pays, qui avez pratiqué sa loi\u202F; recherchez la justice, recherchez l’humilité. Peut-être serez-vous à l’abri au jour de la colère du \u0001Seigneur\u0002\u202F!...",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car Gaza sera abandonnée, et Ascalon réduite en désert\u202F; on chassera Azot en plein midi, et Accaron sera déracinée."
				},
				{
					"v": 5,
					"t": "Malheur aux habitants de la région de la mer, à la nation des Crétois\u202F! La parole du \u0001Seigneur\u0002 est prononcée contre vous, Chanaan, terre des Philistins\u00A0: «\u00A0Et je te détruirai en sorte qu’il ne te reste plus d’habitants.\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "La région de la mer deviendra des pâturages, des grottes de bergers et des parcs de moutons."
				},
				{
					"v": 7,
					"t": "Ce sera un territoire pour le reste de la maison de Juda, ils y paîtront leurs troupeaux\u202F; le soir, ils prendront leur gîte dans les maisons d’Ascalon, car le \u0001Seigneur\u0002, leur Dieu, les visitera et les rétablira.",
					"n": 1
				},
				{
					"v": 8,
					"t": "J’ai entendu les insultes de Moab, et les outrages des fils d’Ammon, qui insultaient mon peuple, et s’agrandissaient aux dépens de ses frontières."
				},
				{
					"v": 9,
					"t": "C’est pourquoi, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 des armées, le Dieu d’Israël\u00A0: Moab sera comme Sodome, et les fils d’Ammon comme Gomorrhe\u00A0: un lieu livré aux orties, une carrière de sel, un désert à jamais. Le reste de mon peuple le pillera, et ce qui demeurera de ma nation, les aura en héritage.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Cela leur arrivera pour leur orgueil, parce qu’ils ont été méprisants et insolents, contre le peuple du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 sera un objet de terreur pour eux, car il anéantira tous les dieux de la terre\u202F; et devant lui se prosterneront, chacun de son lieu, les habitants de toutes les îles des nations.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Vous aussi, Ethiopiens\u202F!... Ils seront transpercés par mon épée."
				},
				{
					"v": 13,
					"t": "Il étendra aussi sa main contre le nord, il détruira Assur, et il fera de Ninive une solitude, aride comme le désert."
				},
				{
					"v": 14,
					"t": "Au milieu d’elle prendront leur gîte des troupeaux, des animaux de toute espèce\u202F; même le pélican, même le hérisson se logeront sur ses chapiteaux\u202F; on entendra des chants dans les fenêtres, la désolation sera sur le seuil, car on a mis à nu les boiseries de cèdres."
				},
				{
					"v": 15,
					"t": "C’est là la ville joyeuse, assise avec assurance, qui disait en son cœur\u00A0: «\u00A0Moi, et rien que moi\u202F!\u00A0» Comment est-elle devenue un désert, une demeure pour les bêtes\u202F? Quiconque passera sur elle sifflera et agitera la main."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Malheur à la rebelle et à la souillée, à la ville d’oppression\u202F!"
				},
				{
					"v": 2,
					"t": "Elle n’a écouté aucune voix, elle n’a point accepté d’avertissement\u202F; elle ne s’est pas confiée dans le \u0001Seigneur\u0002, elle ne s’est point approchée de son Dieu.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ses princes au milieu d’elle sont des lions rugissants, ses juges des loups du soir, qui ne gardent rien pour le matin."
				},
				{
					"v": 4,
					"t": "Ses prophètes sont des fanfarons, des hommes perfides\u202F; ses prêtres profanent les choses saintes, ils violent la loi."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 est juste au milieu d’elle, il ne fait rien d’inique\u202F; chaque matin il produit son jugement, pour donner la lumière, sans jamais y manquer\u202F; mais l’impie ne connaît point de honte\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "J’ai exterminé des nations\u202F; leurs tours ont été détruites\u202F; j’ai désolé leurs rues, si bien qu’on n’y passe plus\u202F; leurs villes ont été dévastées, si bien qu’il n’y reste personne, aucun habitant."
				},
				{
					"v": 7,
					"t": "Je disais\u00A0: «\u00A0Au moins tu me craindras, tu accepteras l’avertissement\u202F; et sa demeure ne sera pas détruite, selon tout ce que j’ai décidé à son égard.\u00A0» Mais ils n’ont été que plus empressés à pervertir toutes leurs actions."
				},
				{
					"v": 8,
					"t": "C’est pourquoi attendez-moi, —\u00A0oracle du \u0001Seigneur\u0002, pour le jour où je me lèverai pour le butin\u202F! Car mon arrêt est que j’assemble les nations, que je rassemble les royaumes, pour verser sur eux ma fureur, toute l’ardeur de ma colère. Car par le feu de ma jalousie, toute la terre sera dévorée.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Car alors je donnerai aux peuples des lèvres pures, afin qu’ils invoquent tous le nom du \u0001Seigneur\u0002, et le servent d’un commun accord.",
					"n": 1
				},
				{
					"v": 10,
					"t": "D’au delà des fleuves de l’Ethiopie, mes adorateurs, mes dispersés, apporteront mon offrande."
				},
				{
					"v": 11,
					"t": "En ce jour-là, tu n’auras plus à rougir de toutes tes actions par lesquelles tu as péché contre moi\u202F; car alors j’ôterai du milieu de toi ceux qui se réjouissaient avec arrogance\u202F; et tu ne t’enorgueilliras plus désormais, sur ma montagne sainte."
				},
				{
					"v": 12,
					"t": "je laisserai au milieu de toi un peuple humble et petit, qui se confiera au nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Le reste d’Israël ne commettra pas l’iniquité, il ne dira pas de mensonge, et il ne se trouvera plus dans leur bouche de langue trompeuse. Car ils paîtront et se reposeront, sans que personne les trouble."
				},
				{
					"v": 14,
					"t": "Pousse des cris de joie, fille de Sion\u202F! Pousse des cris d’allégresse, Israël\u202F! Réjouis-toi et triomphe de tout ton cœur, fille de Jérusalem\u202F!"
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 a retiré les jugements portés contre toi, il a détourné ton ennemi. Le roi d’Israël, le \u0001Seigneur\u0002, est au milieu de toi\u202F; tu ne verras plus le malheur\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "En ce jour-là, on dira à Jérusalem\u00A0: Ne crains point, Sion, que tes mains ne s’affaissent point\u202F!"
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002, ton Dieu, est au milieu de toi, un vaillant sauveur\u202F! Il fera éclater sa joie à cause de toi\u202F; il se taira dans son amour\u202F; il tressaillera à cause de toi avec des cris de joie.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je rassemblerai ceux qui sont dans la tristesse, privés des fêtes solennelles\u202F; car ils étaient des tiens, l’opprobre pèse sur eux."
				},
				{
					"v": 19,
					"t": "Voici que j’en finirai, en ce temps-là, avec tous tes oppresseurs\u202F; je sauverai celle qui boite, et je recueillerai la rejetée, et je les ferai glorieux et renommés dans tous les pays où ils ont été honnis."
				},
				{
					"v": 20,
					"t": "En ce temps-là, je vous ramènerai\u202F; et, au temps où je vous rassemblerai, je vous ferai renommés et glorieux, chez tous les peuples de la terre, quand je ferai cesser votre captivité à vos yeux, dit le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		]
	]
});
