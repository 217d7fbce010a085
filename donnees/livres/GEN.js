Bible.recevoir({
	"code": "GEN",
	"nom": "Genèse",
	"titre": "Livre de la Genèse",
	"aelf": "Gn",
	"nv": "vt_genesis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Au commencement Dieu créa le ciel et la terre."
				},
				{
					"v": 2,
					"t": "La terre était informe et vide\u202F; les ténèbres couvraient l’abîme, et l’Esprit de Dieu se mouvait au-dessus des eaux."
				},
				{
					"v": 3,
					"t": "Dieu dit\u00A0: «\u00A0Que la lumière soit\u202F!\u00A0» et la lumière fut."
				},
				{
					"v": 4,
					"t": "Et Dieu vit que la lumière était bonne\u202F; et Dieu sépara la lumière et les ténèbres."
				},
				{
					"v": 5,
					"t": "Dieu appela la lumière jour, et les ténèbres Nuit. Et il y eut un soir, et il y eut un matin\u202F; ce fut le premier jour."
				},
				{
					"v": 6,
					"t": "Dieu dit\u00A0: «\u00A0Qu’il y ait un firmament entre les eaux, et qu’il sépare les eaux d’avec les eaux.\u00A0»"
				},
				{
					"v": 7,
					"t": "Et Dieu fit le firmament, et il sépara les eaux qui sont au-dessous du firmament d’avec les eaux qui sont au-dessus du firmament. Et cela fut ainsi."
				},
				{
					"v": 8,
					"t": "Dieu appela le firmament Ciel. Et il y eut un soir et il y eut un matin\u202F; ce fut le second jour."
				},
				{
					"v": 9,
					"t": "Dieu dit\u00A0: «\u00A0Que les eaux qui sont au-dessous du ciel se rassemblent en un seul lieu, et que le sec paraisse.\u00A0» Et cela fut ainsi."
				},
				{
					"v": 10,
					"t": "Dieu appela le sec Terre, et il appela Mer l’amas des eaux. Et Dieu vit que cela était bon."
				},
				{
					"v": 11,
					"t": "Puis Dieu dit\u00A0: «\u00A0Que la terre fasse pousser du gazon, des herbes portant semence, des arbres à fruit produisant, selon leur espèce, du fruit ayant en soi sa semence, sur la terre.\u00A0» Et cela fut ainsi."
				},
				{
					"v": 12,
					"t": "Et la terre fit sortir du gazon, des herbes portant semence selon leur espèce, et des arbres produisant, selon leur espèce, du fruit ayant en soi sa semence. Et Dieu vit que cela était bon."
				},
				{
					"v": 13,
					"t": "Et il y eut un soir, et il y eut un matin\u202F; ce fut le troisième jour."
				},
				{
					"v": 14,
					"t": "Dieu dit\u00A0: «\u00A0Qu’il y ait des luminaires dans le firmament du ciel pour séparer le jour et la nuit\u202F; qu’ils soient des signes, qu’ils marquent les époques, les jours et les années,"
				},
				{
					"v": 15,
					"t": "et qu’ils servent de luminaires dans le firmament du ciel pour éclairer la terre.\u00A0» Et cela fut ainsi."
				},
				{
					"v": 16,
					"t": "Dieu fit les deux grands luminaires, le plus grand luminaire pour présider au jour, le plus petit luminaire pour présider à la nuit\u202F; il fit aussi les étoiles."
				},
				{
					"v": 17,
					"t": "Dieu les plaça dans le firmament du ciel pour éclairer la terre,"
				},
				{
					"v": 18,
					"t": "pour présider au jour et à la nuit, et pour séparer la lumière et les ténèbres. Et Dieu vit que cela était bon."
				},
				{
					"v": 19,
					"t": "Et il y eut un soir, et il y eut un matin\u00A0: ce fut le quatrième jour."
				},
				{
					"v": 20,
					"t": "Dieu dit\u00A0: «\u00A0Que les eaux foisonnent d’une multitude d’êtres vivants, et que les oiseaux volent sur la terre, sur la face du firmament du ciel.\u00A0»"
				},
				{
					"v": 21,
					"t": "Et Dieu créa les grands animaux aquatiques, et tout être vivant qui se meut, foisonnant dans les eaux, selon leur espèce, et tout volatile ailé selon son espèce. Et Dieu vit que cela était bon."
				},
				{
					"v": 22,
					"t": "Et Dieu les bénit, en disant\u00A0: «\u00A0Soyez féconds et multipliez, et remplissez les eaux de la mer, et que les oiseaux multiplient sur la terre.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et il y eut un soir, et il y eut un matin\u00A0: ce fut le cinquième jour."
				},
				{
					"v": 24,
					"t": "Dieu dit\u00A0: «\u00A0Que la terre fasse sortir des êtres animés selon leur espèce, des animaux domestiques, des reptiles et des bêtes de la terre selon leur espèce.\u00A0» Et cela fut ainsi."
				},
				{
					"v": 25,
					"t": "Dieu fit les bêtes de la terre selon leur espèce, les animaux domestiques selon leur espèce, et tout ce qui rampe sur la terre selon son espèce. Et Dieu vit que cela était bon."
				},
				{
					"v": 26,
					"t": "Puis Dieu dit\u00A0: «\u00A0Faisons l’homme à notre image, selon notre ressemblance, et qu’il domine sur les poissons de la mer, sur les oiseaux du ciel, sur les animaux domestiques et sur toute la terre, et sur les reptiles qui rampent sur la terre.\u00A0»"
				},
				{
					"v": 27,
					"t": "Et Dieu créa l’homme à son image\u202F; il le créa à l’image de Dieu\u00A0: il les créa mâle et femelle."
				},
				{
					"v": 28,
					"t": "Et Dieu les bénit, et il leur dit\u00A0: «\u00A0Soyez féconds, multipliez, remplissez la terre et soumettez-la, et dominez sur les poissons de la mer, sur les oiseaux du ciel et sur tout animal qui se meut sur la terre.\u00A0»"
				},
				{
					"v": 29,
					"t": "Et Dieu dit\u00A0: «\u00A0Voici que je vous donne toute herbe portant semence à la surface de toute la terre, et tout arbre qui porte un fruit d’arbre ayant semence\u202F; ce sera pour votre nourriture."
				},
				{
					"v": 30,
					"t": "Et à tout animal de la terre, et à tout oiseau du ciel, et à tout ce qui se meut sur la terre, ayant en soi un souffle de vie, je donne toute herbe verte pour nourriture.\u00A0» Et cela fut ainsi."
				},
				{
					"v": 31,
					"t": "Et Dieu vit tout ce qu’il avait fait, et voici cela était très bon. Et il y eut un soir, et il y eut un matin\u00A0: ce fut le sixième jour."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ainsi furent achevés le ciel et la terre, et toute leur armée."
				},
				{
					"v": 2,
					"t": "Et Dieu eut achevé le septième jour son œuvre qu’il avait faite, et il se reposa le septième jour de toute son œuvre qu’il avait faite."
				},
				{
					"v": 3,
					"t": "Et Dieu bénit le septième jour et le sanctifia, parce qu’en ce jour-là il s’était reposé de toute l’œuvre qu’il avait créée en la faisant."
				},
				{
					"v": 4,
					"t": "Voici l’histoire du ciel et de la terre quand ils furent créés, lorsque le \u0001Seigneur\u0002 Dieu eut fait une terre et un ciel.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il n’y avait encore sur la terre aucun arbrisseau des champs, et aucune herbe des champs n’avait encore germé\u202F; car le \u0001Seigneur\u0002 Dieu n’avait pas fait pleuvoir sur la terre, et il n’y avait pas d’homme pour cultiver le sol.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais une vapeur montait de la terre et arrosait toute la surface du sol."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 Dieu forma l’homme de la poussière du sol, et il souffla dans ses narines un souffle de vie, et l’homme devint un être vivant.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Puis le \u0001Seigneur\u0002 Dieu planta un jardin en Eden du côté de l’Orient, et il y mit l’homme qu’il avait formé.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 Dieu fit pousser du sol toute espèce d’arbres agréables à voir et bons à manger, et l’arbre de la vie au milieu du jardin, et l’arbre de la connaissance du bien et du mal.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Un fleuve sortait d’Eden pour arroser le jardin, et de là il se partageait en quatre bras."
				},
				{
					"v": 11,
					"t": "Le nom du premier est Phison\u202F; c’est celui qui entoure tout le pays d’Hévilath, où se trouve l’or."
				},
				{
					"v": 12,
					"t": "Et l’or de ce pays est bon\u202F; là aussi se trouvent le bdellium et la pierre d’onyx."
				},
				{
					"v": 13,
					"t": "Le nom du second fleuve est Géhon\u202F; c’est celui qui entoure toute la terre de Cousch."
				},
				{
					"v": 14,
					"t": "Le nom du troisième est le Tigre\u202F; c’est celui qui coule à l’orient d’Assur. Le quatrième fleuve est l’Euphrate."
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 Dieu prit l’homme et le plaça dans le jardin d’Eden pour le cultiver et pour le garder.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 Dieu donna à l’homme cet ordre\u00A0: «\u00A0Tu peux manger de tous les arbres du jardin\u202F;",
					"n": 1
				},
				{
					"v": 17,
					"t": "mais tu ne mangeras pas de l’arbre de la connaissance du bien et du mal, car le jour où tu en mangeras, tu mourras certainement.\u00A0»"
				},
				{
					"v": 18,
					"t": "Le \u0001Seigneur\u0002 Dieu dit\u00A0: «\u00A0Il n’est pas bon que l’homme soit seul\u202F; je lui ferai une aide semblable à lui.\u00A0»",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et le \u0001Seigneur\u0002 Dieu, qui avait formé du sol tous les animaux des champs et tous les oiseaux du ciel, les fit venir vers l’homme pour voir comment il les appellerait, et pour que tout être vivant portât le nom que lui donnerait l’homme.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et l’homme donna des noms à tous les animaux domestiques, aux oiseaux du ciel et à tous les animaux des champs\u202F; mais il ne trouva pas pour l’homme une aide semblable à lui."
				},
				{
					"v": 21,
					"t": "Alors le \u0001Seigneur\u0002 Dieu fit tomber un profond sommeil sur l’homme, qui s’endormit, et il prit une de ses côtes et referma la chair à sa place.",
					"n": 1
				},
				{
					"v": 22,
					"t": "De la côte qu’il avait prise de l’homme, le \u0001Seigneur\u0002 Dieu forma une femme, et il l’amena à l’homme.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et l’homme dit\u00A0: «\u00A0Celle-ci cette fois est os de mes os et chair de ma chair\u202F! Celle-ci sera appelée femme, parce qu’elle a été prise de l’homme.\u00A0»"
				},
				{
					"v": 24,
					"t": "C’est pourquoi l’homme quittera son père et sa mère, et s’attachera à sa femme, et ils deviendront une seule chair."
				},
				{
					"v": 25,
					"t": "Ils étaient nus tous deux, l’homme et sa femme, sans en avoir honte."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Le serpent était le plus rusé de tous les animaux des champs que le \u0001Seigneur\u0002 Dieu ait faits. Il dit à la femme\u00A0: «\u00A0Est-ce que Dieu aurait dit\u00A0: “Vous ne mangerez pas de tout arbre du jardin\u202F?”",
					"n": 1
				},
				{
					"v": 2,
					"t": "La femme répondit au serpent\u00A0: “Nous mangeons du fruit des arbres du jardin."
				},
				{
					"v": 3,
					"t": "Mais du fruit de l’arbre qui est au milieu du jardin, Dieu a dit\u00A0: Vous n’en mangerez point et vous n’y toucherez point, de peur que vous ne mouriez.”"
				},
				{
					"v": 4,
					"t": "Le serpent dit à la femme\u00A0: “Non, vous ne mourrez point\u202F;"
				},
				{
					"v": 5,
					"t": "mais Dieu sait que, le jour où vous en mangerez, vos yeux s’ouvriront et vous serez comme Dieu, connaissant le bien et le mal.”"
				},
				{
					"v": 6,
					"t": "La femme vit que le fruit de l’arbre était bon à manger, agréable à la vue et désirable pour acquérir l’intelligence\u202F; elle prit de son fruit et en mangea\u202F; elle en donna aussi à son mari qui était avec elle, et il en mangea."
				},
				{
					"v": 7,
					"t": "Leurs yeux à tous deux s’ouvrirent et ils connurent qu’ils étaient nus\u202F; et, ayant cousu des feuilles de figuier, ils s’en firent des ceintures."
				},
				{
					"v": 8,
					"t": "Alors ils entendirent la voix du \u0001Seigneur\u0002 Dieu passant dans le jardin à la brise du jour, et l’homme et sa femme se cachèrent de devant le \u0001Seigneur\u0002 Dieu au milieu des arbres du jardin.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mais le \u0001Seigneur\u0002 Dieu appela l’homme et lui dit\u00A0: “Où es-tu\u202F?”",
					"n": 1
				},
				{
					"v": 10,
					"t": "Il répondit\u00A0: “J’ai entendu ta voix, dans le jardin, et j’ai eu peur, car je suis nu\u202F; et je me suis caché.”"
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 Dieu dit\u00A0: “Qui t’a appris que tu es nu\u202F? Est-ce que tu as mangé de l’arbre dont je t’avais défendu de manger\u202F?”",
					"n": 1
				},
				{
					"v": 12,
					"t": "L’homme répondit\u00A0: “La femme que vous avez mise avec moi m’a donné du fruit de l’arbre, et j’en ai mangé.”"
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 Dieu dit à la femme\u00A0: “Pourquoi as-tu fait cela\u202F?” La femme répondit\u00A0: “Le serpent m’a trompée, et j’en ai mangé.”",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 Dieu dit au serpent\u00A0: “Parce que tu as fait cela, tu es maudit entre tous les animaux domestiques et toutes les bêtes des champs\u202F; tu marcheras sur ton ventre, et tu mangeras la poussière tous les jours de ta vie.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et je mettrai une inimitié entre toi et la femme, entre ta postérité et sa postérité\u202F; celle-ci te meurtrira à la tête, et tu la meurtriras au talon.”"
				},
				{
					"v": 16,
					"t": "À la femme il dit\u00A0: “je multiplierai tes souffrances, et spécialement celles de ta grossesse\u202F; tu enfanteras des fils dans la douleur\u202F; ton désir se portera vers ton mari, et il dominera sur toi.”"
				},
				{
					"v": 17,
					"t": "Il dit à l’homme\u00A0: “Parce que tu as écouté la voix de ta femme, et que tu as mangé de l’arbre au sujet duquel je t’avais donné cet ordre\u00A0: Tu n’en mangeras pas, le sol est maudit à cause de toi. C’est par un travail pénible que tu en tireras ta nourriture, tous les jours de ta vie\u202F;"
				},
				{
					"v": 18,
					"t": "il te produira des épines et des chardons, et tu mangeras l’herbe des champs."
				},
				{
					"v": 19,
					"t": "C’est à la sueur de ton visage que tu mangeras du pain, jusqu’à ce que tu retournes à la terre, parce que c’est d’elle que tu as été pris\u202F; car tu es poussière et tu retourneras en poussière.”"
				},
				{
					"v": 20,
					"t": "Adam donna à sa femme le nom d’Eve, parce qu’elle a été la mère de tous les vivants."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 Dieu fit à Adam et à sa femme des tuniques de peau et les en revêtit.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et le \u0001Seigneur\u0002 Dieu dit\u00A0: “Voici que l’homme est devenu comme l’un de nous, pour la connaissance du bien et du mal. Maintenant, qu’il n’avance pas sa main, qu’il ne prenne pas aussi de l’arbre de vie, pour en manger et vivre éternellement.”",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et le \u0001Seigneur\u0002 Dieu le fit sortir du jardin d’Eden, pour qu’il cultivât la terre d’où il avait été pris.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et il chassa l’homme, et il mit à l’orient du jardin d’Eden les Chérubins et la flamme de l’épée tournoyante, pour garder le chemin de l’arbre de vie."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Adam connut Eve, sa femme\u202F; elle conçut et enfanta Caïn, et elle dit\u00A0: “J’ai acquis un homme avec le secours du \u0001Seigneur\u0002\u202F!”",
					"n": 1
				},
				{
					"v": 2,
					"t": "Elle enfanta encore Abel, son frère. Abel fut pasteur de brebis, et Caïn était laboureur."
				},
				{
					"v": 3,
					"t": "Au bout de quelque temps, Caïn offrit des produits de la terre en oblation au \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "Abel, de son côté, offrit des premiers-nés de son troupeau et de leur graisse. Le \u0001Seigneur\u0002 regarda Abel et son offrande\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "mais il ne regarda pas Caïn et son offrande. Caïn en fut très irrité et son visage fut abattu."
				},
				{
					"v": 6,
					"t": "Le \u0001Seigneur\u0002 dit à Caïn\u00A0: “Pourquoi es-tu irrité, et pourquoi ton visage est-il abattu\u202F?",
					"n": 1
				},
				{
					"v": 7,
					"t": "Si tu fais bien, ne seras-tu pas agréé\u202F? Et si tu ne fais pas bien, le péché ne se couche-t-il pas à ta porte\u202F? Son désir se tourne vers toi\u202F; mais toi, tu dois dominer sur lui.”"
				},
				{
					"v": 8,
					"t": "Caïn dit à Abel, son frère\u00A0: “Allons aux champs.” Et, comme ils étaient dans les champs, Caïn s’éleva contre Abel, son frère, et le tua."
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 dit à Caïn\u00A0: “Où est Abel, ton frère\u202F?” Il répondit\u00A0: “Je ne sais pas\u202F; suis-je le gardien de mon frère\u202F?”",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: “Qu’as-tu fait\u202F? La voix du sang de ton frère crie de la terre jusqu’à moi.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Maintenant tu es maudit de la terre, qui a ouvert sa bouche pour recevoir de ta main le sang de ton frère."
				},
				{
					"v": 12,
					"t": "Quand tu cultiveras la terre, elle ne donnera plus ses fruits\u202F; tu seras errant et fugitif sur la terre.”"
				},
				{
					"v": 13,
					"t": "Caïn dit au \u0001Seigneur\u0002\u00A0: “Ma peine est trop grande pour que je la puisse supporter.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Voici que vous me chassez aujourd’hui de cette terre, et je serai caché loin de votre face\u202F; je serai errant et fugitif sur la terre, et quiconque me trouvera me tuera.”"
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 lui dit\u00A0: “Eh bien, si quelqu’un tue Caïn, Caïn sera vengé sept fois.” Et le \u0001Seigneur\u0002 mit un signe sur Caïn, afin que quiconque le rencontrerait ne le tuât pas.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Puis Caïn s’éloigna de devant le \u0001Seigneur\u0002, et il habita dans le pays de Nod, à l’orient d’Eden.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Caïn connut sa femme\u202F; elle conçut et enfanta Hénoch. Et il se mit à bâtir une ville qu’il appela Hénoch, du nom de son fils."
				},
				{
					"v": 18,
					"t": "Irad naquit à Hénoch, et il engendra Maviaël\u202F; Maviaël engendra Mathusaël, et Mathusaël engendra Lamech."
				},
				{
					"v": 19,
					"t": "Lamech prit deux femmes\u202F; le nom de l’une était Ada, et celui de la seconde Sella."
				},
				{
					"v": 20,
					"t": "Ada enfanta Jabel\u00A0: il a été le père de ceux qui habitent sous des tentes et au milieu de troupeaux."
				},
				{
					"v": 21,
					"t": "Le nom de son frère était Jubal\u00A0: il a été le père de tous ceux qui jouent de la harpe et du chalumeau."
				},
				{
					"v": 22,
					"t": "Sella, de son côté, enfanta Tubal-Caïn, qui forgeait toute espèce d’instruments tranchants d’airain et de fer. La sœur de Tubal-Caïn était Noéma."
				},
				{
					"v": 23,
					"t": "Lamech dit à ses femmes\u00A0: Ada et Sella, entendez ma voix, femmes de Lamech, écoutez ma parole\u00A0: J’ai tué un homme pour ma blessure, et un jeune homme pour ma meurtrissure."
				},
				{
					"v": 24,
					"t": "Caïn sera vengé sept fois, et Lamech soixante-dix-sept fois."
				},
				{
					"v": 25,
					"t": "Adam connut encore sa femme\u202F; elle enfanta un fils et l’appela Seth, car, dit-elle, “Dieu m’a donné une postérité à la place d’Abel, que Caïn a tué.”"
				},
				{
					"v": 26,
					"t": "Seth eut aussi un fils, qu’il appela Enos. Ce fut alors que l’on commença à invoquer le nom du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Voici le livre de l’histoire d’Adam. Lorsque Dieu créa Adam, il le fit à la ressemblance de Dieu."
				},
				{
					"v": 2,
					"t": "Il les créa mâle et femelle, et il les bénit, et il leur donna le nom d’Homme, lorsqu’ils furent créés."
				},
				{
					"v": 3,
					"t": "Adam vécut cent trente ans, et il engendra un fils à sa ressemblance, selon son image, et il lui donna le nom de Seth."
				},
				{
					"v": 4,
					"t": "Les jours d’Adam, après qu’il eut engendré Seth, furent de huit cents ans, et il engendra des fils et des filles."
				},
				{
					"v": 5,
					"t": "Tout le temps qu’Adam vécut fut de neuf cent trente ans, et il mourut."
				},
				{
					"v": 6,
					"t": "Seth vécut cent cinq ans, et il engendra Enos."
				},
				{
					"v": 7,
					"t": "Après qu’il eut engendré Enos, Seth vécut huit cent sept ans, et il engendra des fils et des filles."
				},
				{
					"v": 8,
					"t": "Tout le temps que Seth vécut fut de neuf cent douze ans, et il mourut."
				},
				{
					"v": 9,
					"t": "Enos vécut quatre-vingt-dix ans, et il engendra Caïnan."
				},
				{
					"v": 10,
					"t": "Après qu’il eut engendré Caïnan, Enos vécut huit cent quinze ans, et il engendra des fils et des filles."
				},
				{
					"v": 11,
					"t": "Tout le temps qu’Enos vécut fut de neuf cent cinq ans, et il mourut."
				},
				{
					"v": 12,
					"t": "Caïnan vécut soixante-dix ans, et il engendra Malaléel."
				},
				{
					"v": 13,
					"t": "Après qu’il eut engendré Malaléel, Caïnan vécut huit cent quarante ans, et il engendra des fils et des filles."
				},
				{
					"v": 14,
					"t": "Tout le temps que Caïnan vécut fut de neuf cent dix ans, et il mourut."
				},
				{
					"v": 15,
					"t": "Malaléel vécut soixante-cinq ans, et il engendra Jared."
				},
				{
					"v": 16,
					"t": "Après qu’il eut engendré Jared, Malaléel vécut huit cent trente ans, et il engendra des fils et des filles."
				},
				{
					"v": 17,
					"t": "Tout le temps que Malaléel vécut fut de huit cent quatre-vingt-quinze ans, et il mourut."
				},
				{
					"v": 18,
					"t": "Jared vécut cent soixante-deux ans, et il engendra Hénoch."
				},
				{
					"v": 19,
					"t": "Après qu’il eut engendré Hénoch, Jared vécut huit cents ans, et il engendra des fils et des filles."
				},
				{
					"v": 20,
					"t": "Tout le temps que Jared vécut fut de neuf cent soixante-deux ans, et il mourut."
				},
				{
					"v": 21,
					"t": "Hénoch vécut soixante-cinq ans, et il engendra Mathusalem."
				},
				{
					"v": 22,
					"t": "Après qu’il eut engendré Mathusalem, Hénoch marcha avec Dieu trois cents ans, et il engendra des fils et des filles."
				},
				{
					"v": 23,
					"t": "Tout le temps qu’Hénoch vécut fut de trois cent soixante-cinq ans."
				},
				{
					"v": 24,
					"t": "Hénoch marcha avec Dieu, et on ne le vit plus, car Dieu l’avait pris."
				},
				{
					"v": 25,
					"t": "Mathusalem vécut cent quatre-vingt-sept ans, et il engendra Lamech."
				},
				{
					"v": 26,
					"t": "Après qu’il eut engendré Lamech, Mathusalem vécut sept cent quatre-vingt-deux ans, et il engendra des fils et des filles."
				},
				{
					"v": 27,
					"t": "Tout le temps que Mathusalem vécut fut de neuf cent soixante-neuf ans, et il mourut."
				},
				{
					"v": 28,
					"t": "Lamech vécut cent quatre-vingt-deux ans, et il engendra un fils."
				},
				{
					"v": 29,
					"t": "Il lui donna le nom de Noé, en disant\u00A0: “Celui-ci nous soulagera de nos fatigues et du travail pénible de nos mains, provenant de ce sol qu’a maudit le \u0001Seigneur\u0002.”",
					"n": 1
				},
				{
					"v": 30,
					"t": "Après qu’il eut engendré Noé, Lamech vécut cinq cent quatre-vingt-quinze ans, et il engendra des fils et des filles."
				},
				{
					"v": 31,
					"t": "Tout le temps que Lamech vécut fut de sept cent soixante-dix-sept ans, et il mourut."
				},
				{
					"v": 32,
					"t": "Noé, âgé de cinq cents ans, engendra Sem, Cham et Japheth."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Lorsque les hommes eurent commencé à être nombreux sur la surface de la terre, et qu’il leur fut né des filles,"
				},
				{
					"v": 2,
					"t": "les fils de Dieu virent que les filles des hommes étaient belles, et ils en prirent pour femmes parmi toutes celles qui leur plurent."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: “Mon esprit ne demeurera pas toujours dans l’homme, car l’homme n’est que chair, et ses jours seront de cent vingt ans.”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Or, les géants étaient sur la terre en ces jours-là, et cela après que les fils de Dieu furent venus vers les filles des hommes, et qu’elles leur eurent donné des enfants\u00A0: ce sont là les héros renommés dès les temps anciens."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 vit que la méchanceté des hommes était grande sur la terre, et que toutes les pensées de leur cœur se portaient chaque jour uniquement vers le mal.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 se repentit d’avoir fait l’homme sur la terre, et il fut affligé dans son cœur,",
					"n": 1
				},
				{
					"v": 7,
					"t": "et il dit\u00A0: “J’exterminerai de dessus la terre l’homme que j’ai créé, depuis l’homme jusqu’aux animaux domestiques, aux reptiles et aux oiseaux du ciel, car je me repens de les avoir faits.”"
				},
				{
					"v": 8,
					"t": "Mais Noé trouva grâce aux yeux du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Voici l’histoire de Noé. Noé était un homme juste, intègre parmi les hommes de son temps\u202F; Noé marchait avec Dieu."
				},
				{
					"v": 10,
					"t": "Noé engendra trois fils, Sem, Cham et Japheth."
				},
				{
					"v": 11,
					"t": "Or la terre se corrompit devant Dieu et se remplit de violence."
				},
				{
					"v": 12,
					"t": "Dieu regarda la terre, et voici qu’elle était corrompue, car toute chair avait corrompu sa voie sur la terre."
				},
				{
					"v": 13,
					"t": "Alors Dieu dit à Noé\u00A0: “La fin de toute chair est venue devant moi, car la terre est pleine de violence à cause d’eux\u202F; je vais les détruire, ainsi que la terre."
				},
				{
					"v": 14,
					"t": "Fais-toi une arche de bois résineux\u202F; tu la feras composée de cellules et tu l’enduiras de bitume en dedans et en dehors."
				},
				{
					"v": 15,
					"t": "Voici comment tu la feras\u00A0: la longueur de l’arche sera de trois cents coudées, sa largeur de cinquante coudées et sa hauteur de trente."
				},
				{
					"v": 16,
					"t": "Tu feras à l’arche une ouverture, à laquelle tu donneras une coudée depuis le toit\u202F; tu établiras une porte sur le côté de l’arche, et tu feras un premier, un second et un troisième étage de cellules."
				},
				{
					"v": 17,
					"t": "Et moi, je vais faire venir le déluge, une inondation de la terre, pour détruire de dessous le ciel toute chair ayant en soi souffle de vie\u202F; tout ce qui est sur la terre périra."
				},
				{
					"v": 18,
					"t": "Mais j’établirai mon alliance avec toi\u202F; et tu entreras dans l’arche, toi et tes fils, ta femme et les femmes de tes fils avec toi."
				},
				{
					"v": 19,
					"t": "De tout ce qui vit, de toute chair, tu feras entrer dans l’arche deux de chaque espèce, pour les conserver en vie avec toi\u202F; ce sera un mâle et une femelle."
				},
				{
					"v": 20,
					"t": "Des oiseaux des diverses espèces, des animaux domestiques des diverses espèces, et de toutes les espèces d’animaux qui rampent sur le sol, deux de toute espèce viendront vers toi, pour que tu leur conserves la vie."
				},
				{
					"v": 21,
					"t": "Et toi, prends de tous les aliments que l’on mange et fais-en provision près de toi, afin qu’ils te servent de nourriture, ainsi qu’à eux.”"
				},
				{
					"v": 22,
					"t": "Noé se mit à l’œuvre\u202F; il fit tout ce que Dieu lui avait ordonné."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Noé\u00A0: “Entre dans l’arche, toi et toute ta maison, car je t’ai vu juste devant moi au milieu de cette génération.",
					"n": 1
				},
				{
					"v": 2,
					"t": "De tous les animaux purs, tu en prendras avec toi sept paires, des mâles et leurs femelles, et de tous les animaux qui ne sont pas purs, tu en prendras deux, un mâle et sa femelle\u202F;"
				},
				{
					"v": 3,
					"t": "sept paires aussi des oiseaux du ciel, des mâles et leurs femelles, pour conserver en vie leur race sur la face de toute la terre."
				},
				{
					"v": 4,
					"t": "Car, encore sept jours et je ferai pleuvoir sur la terre pendant quarante jours et quarante nuits, et j’exterminerai de la face de la terre tous les êtres que j’ai faits.”"
				},
				{
					"v": 5,
					"t": "Noé fit tout ce que le \u0001Seigneur\u0002 lui avait ordonné.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il avait six cents ans quand eut lieu le déluge, une inondation de la terre."
				},
				{
					"v": 7,
					"t": "Noé entra dans l’arche avec ses fils, sa femme et les femmes de ses fils pour échapper aux eaux du déluge."
				},
				{
					"v": 8,
					"t": "Des animaux purs et de ceux qui ne sont pas purs, des oiseaux et de tout ce qui rampe sur le sol,"
				},
				{
					"v": 9,
					"t": "chaque paire, mâle et femelle, vint vers Noé dans l’arche, comme Dieu l’avait ordonné à Noé."
				},
				{
					"v": 10,
					"t": "Et, au bout de sept jours, les eaux du déluge se répandirent sur la terre."
				},
				{
					"v": 11,
					"t": "L’an six cent de la vie de Noé, au deuxième mois, le dix-septième jour du mois, en ce jour-là, toutes les sources du grand abîme jaillirent et les écluses du ciel s’ouvrirent,"
				},
				{
					"v": 12,
					"t": "et la pluie tomba sur la terre durant quarante jours et quarante nuits."
				},
				{
					"v": 13,
					"t": "Ce même jour, Noé entra dans l’arche, avec Sem, Cham et Japhet, fils de Noé, la femme de Noé et les trois femmes de ses fils avec eux,"
				},
				{
					"v": 14,
					"t": "eux et toutes les bêtes des diverses espèces, tous les animaux domestiques des diverses espèces, tous les reptiles des diverses espèces qui rampent sur la terre, et tous les oiseaux des diverses espèces, tous les petits oiseaux, tout ce qui a des ailes."
				},
				{
					"v": 15,
					"t": "Ils vinrent vers Noé dans l’arche, deux à deux, de toute chair ayant souffle de vie."
				},
				{
					"v": 16,
					"t": "Ils arrivaient mâle et femelle, de toute chair, comme Dieu l’avait ordonné à Noé. Et le \u0001Seigneur\u0002 ferma la porte sur lui.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Le déluge fut quarante jours sur la terre\u202F; les eaux grossirent et soulevèrent l’arche, et elle s’éleva au-dessus de la terre."
				},
				{
					"v": 18,
					"t": "Les eaux crûrent et devinrent extrêmement grosses sur la terre, et l’arche flotta sur les eaux."
				},
				{
					"v": 19,
					"t": "Les eaux, ayant grossi de plus en plus, couvrirent toutes les hautes montagnes qui sont sous le ciel tout entier."
				},
				{
					"v": 20,
					"t": "Les eaux s’élevèrent de quinze coudées au-dessus des montagnes qu’elles recouvraient."
				},
				{
					"v": 21,
					"t": "Toute chair qui se meut sur la terre périt\u00A0: oiseaux, animaux domestiques, bêtes sauvages, tout ce qui rampe sur la terre, ainsi que tous les hommes."
				},
				{
					"v": 22,
					"t": "De tout ce qui existe sur la terre sèche, tout ce qui a souffle de vie dans les narines mourut."
				},
				{
					"v": 23,
					"t": "Tout être qui se trouve sur la face du sol fut détruit, depuis l’homme jusqu’à l’animal domestique, jusqu’aux reptiles et jusqu’aux oiseaux du ciel\u202F; ils furent exterminés de la terre, et il ne resta que Noé et ce qui était avec lui dans l’arche."
				},
				{
					"v": 24,
					"t": "Les eaux furent hautes sur la terre pendant cent cinquante jours."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Dieu se souvint de Noé, de toutes les bêtes et de tous les animaux domestiques qui étaient avec lui dans l’arche, et Dieu fit passer un vent sur la terre, et les eaux baissèrent\u202F;"
				},
				{
					"v": 2,
					"t": "les sources de l’abîme et les écluses du ciel se fermèrent, et la pluie cessa de tomber du ciel."
				},
				{
					"v": 3,
					"t": "Les eaux se retirèrent de dessus la terre, allant et revenant, et elles s’abaissèrent au bout de cent cinquante jours."
				},
				{
					"v": 4,
					"t": "Au septième mois, le dix-septième jour du mois, l’arche s’arrêta sur les montagnes d’Ararat."
				},
				{
					"v": 5,
					"t": "Les eaux allèrent se retirant jusqu’au dixième mois\u202F; et, au dixième mois, le premier jour du mois, apparurent les sommets des montagnes."
				},
				{
					"v": 6,
					"t": "Au bout de quarante jours, Noé ouvrit la fenêtre qu’il avait faite à l’arche,"
				},
				{
					"v": 7,
					"t": "et lâcha le corbeau, qui sortit, allant et revenant, jusqu’à ce que les eaux fussent séchées au-dessus de la terre."
				},
				{
					"v": 8,
					"t": "Il lâcha ensuite la colombe d’auprès de lui, pour voir si les eaux avaient diminué de la surface de la terre."
				},
				{
					"v": 9,
					"t": "Mais la colombe, n’ayant pas trouvé où poser la plante de son pied, revint vers lui dans l’arche\u202F; parce qu’il y avait encore des eaux à la surface de toute la terre. Il étendit la main et, l’ayant prise, il la fit rentrer auprès de lui dans l’arche."
				},
				{
					"v": 10,
					"t": "Il attendit encore sept autres jours, et il lâcha de nouveau la colombe hors de l’arche,"
				},
				{
					"v": 11,
					"t": "et la colombe revint vers lui sur le soir, et voici, une feuille d’olivier toute fraîche était dans son bec\u202F; et Noé reconnut que les eaux ne couvraient plus la terre."
				},
				{
					"v": 12,
					"t": "Il attendit encore sept autres jours, et il lâcha la colombe\u202F; et elle ne revint plus vers lui."
				},
				{
					"v": 13,
					"t": "L’an six cent un, au premier mois, le premier jour du mois, les eaux avaient séché sur la terre. Noé ôta la couverture de l’arche et regarda, et voici, la surface du sol avait séché."
				},
				{
					"v": 14,
					"t": "Au second mois, le vingt-septième jour du mois, la terre fut sèche."
				},
				{
					"v": 15,
					"t": "Alors Dieu parla à Noé, en disant\u00A0:"
				},
				{
					"v": 16,
					"t": "Sors de l’arche, toi et ta femme, tes fils et les femmes de tes fils avec toi."
				},
				{
					"v": 17,
					"t": "Toutes les bêtes de toute chair, qui sont avec toi, oiseaux, animaux domestiques, et tous les reptiles qui rampent sur la terre, fais-les sortir avec toi\u202F; qu’ils se répandent sur la terre, qu’ils soient féconds et multiplient sur la terre.\u00A0»"
				},
				{
					"v": 18,
					"t": "Noé sortit, lui et ses fils, sa femme et les femmes de ses fils."
				},
				{
					"v": 19,
					"t": "Toutes les bêtes, tous les reptiles et tous les oiseaux, tous les êtres qui se meuvent sur la terre, selon leurs espèces, sortirent de l’arche."
				},
				{
					"v": 20,
					"t": "Noé construisit un autel au \u0001Seigneur\u0002 et, ayant pris de tous les animaux purs et de tous les oiseaux purs, il offrit des holocaustes sur l’autel.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 sentit une odeur agréable, et le \u0001Seigneur\u0002 dit en son cœur\u00A0: «\u00A0Je ne maudirai plus désormais la terre à cause de l’homme, parce que les pensées du cœur de l’homme sont mauvaises dès sa jeunesse, et je ne frapperai plus tout être vivant, comme je l’ai fait.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Désormais, tant que la terre durera, les semailles et la moisson, le froid et le chaud, l’été et l’hiver, le jour et la nuit ne cesseront point.\u00A0»"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Dieu bénit Noé et ses fils et leur dit\u00A0: «\u00A0Soyez féconds, multipliez et remplissez la terre."
				},
				{
					"v": 2,
					"t": "Vous serez craints et redoutés de toute bête de la terre, de tout oiseau du ciel, de tout ce qui se meut sur la terre et de tous les poissons de la mer\u00A0: ils sont livrés entre vos mains."
				},
				{
					"v": 3,
					"t": "Tout ce qui se meut et qui a vie vous servira de nourriture\u202F; je vous donne tout cela, comme je vous avais donné l’herbe verte."
				},
				{
					"v": 4,
					"t": "Seulement vous ne mangerez point de chair avec son âme, c’est-à-dire avec son sang."
				},
				{
					"v": 5,
					"t": "Et votre sang à vous, j’en demanderai compte à cause de vos âmes, j’en demanderai compte à toute bête\u202F; de la main de l’homme, de la main de l’homme qui est son frère, je redemanderai l’âme de l’homme."
				},
				{
					"v": 6,
					"t": "Quiconque aura versé le sang de l’homme, par l’homme son sang sera versé, car Dieu a fait l’homme à son image."
				},
				{
					"v": 7,
					"t": "Vous, soyez féconds et multipliez\u202F; répandez-vous sur la terre et vous y multipliez.\u00A0»"
				},
				{
					"v": 8,
					"t": "Dieu dit encore à Noé et à ses fils avec lui\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0Et moi, je vais établir mon alliance avec vous et avec votre postérité après vous,"
				},
				{
					"v": 10,
					"t": "avec tous les êtres vivants qui sont avec vous, oiseaux, animaux domestiques et toutes les bêtes de la terre avec vous, depuis tous ceux qui sont sortis de l’arche jusqu’à toute bête de la terre."
				},
				{
					"v": 11,
					"t": "J’établis mon alliance avec vous\u00A0: aucune chair ne sera plus détruite par les eaux du déluge, et il n’y aura plus de déluge pour ravager la terre.\u00A0»"
				},
				{
					"v": 12,
					"t": "Et Dieu dit\u00A0: «\u00A0Voici le signe de l’alliance que je mets entre moi et vous, et tous les êtres vivants qui sont avec vous, pour toutes les générations à venir."
				},
				{
					"v": 13,
					"t": "J’ai mis mon arc dans la nue, et il deviendra signe d’alliance entre moi et la terre."
				},
				{
					"v": 14,
					"t": "Quand j’assemblerai des nuées au-dessus de la terre, l’arc apparaîtra dans la nue,"
				},
				{
					"v": 15,
					"t": "et je me souviendrai de mon alliance entre moi et vous et tout être vivant, de toute chair, et les eaux ne deviendront plus un déluge détruisant toute chair."
				},
				{
					"v": 16,
					"t": "L’arc sera dans la nue et, en le regardant, je me souviendrai de l’alliance éternelle qui existe entre Dieu et tous les êtres vivants, de toute chair, qui sont sur la terre.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et Dieu dit à Noé\u00A0: «\u00A0Tel est le signe de l’alliance que j’ai établie entre moi et toute chair qui est sur la terre.\u00A0»"
				},
				{
					"v": 18,
					"t": "Les fils de Noé qui sortirent de l’arche étaient Sem, Cham et Japheth\u202F; et Cham était père de Chanaan."
				},
				{
					"v": 19,
					"t": "Ces trois sont les fils de Noé, et c’est par eux que fut peuplée toute la terre."
				},
				{
					"v": 20,
					"t": "Noé, qui était cultivateur, commença à planter de la vigne."
				},
				{
					"v": 21,
					"t": "Ayant bu du vin, il s’enivra, et il se découvrit au milieu de sa tente."
				},
				{
					"v": 22,
					"t": "Cham, père de Chanaan, vit la nudité de son père, et il alla le rapporter dehors à ses deux frères."
				},
				{
					"v": 23,
					"t": "Alors Sem avec Japheth prit le manteau de Noé et, l’ayant mis sur leurs épaules, ils marchèrent à reculons et couvrirent la nudité de leur père."
				},
				{
					"v": 24,
					"t": "Comme leur visage était tourné en arrière, ils ne virent pas la nudité de leur père. Lorsque Noé se réveilla de son ivresse, il apprit ce que lui avait fait son plus jeune fils,"
				},
				{
					"v": 25,
					"t": "et il dit\u00A0: Maudit soit Chanaan\u202F! Il sera pour ses frères le serviteur des serviteurs\u202F!"
				},
				{
					"v": 26,
					"t": "Puis il dit\u00A0: Béni soit le \u0001Seigneur\u0002, Dieu de Sem, et que Chanaan soit son serviteur\u202F!",
					"n": 1
				},
				{
					"v": 27,
					"t": "Que Dieu donne de l’espace à Japheth, qu’il habite dans les tentes de Sem, et que Chanaan soit son serviteur\u202F!"
				},
				{
					"v": 28,
					"t": "Noé vécut après le déluge trois cent cinquante ans."
				},
				{
					"v": 29,
					"t": "Tous les jours de Noé furent de neuf cent cinquante ans, et il mourut."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Voici la postérité des fils de Noé, Sem, Cham et Japheth. Il leur naquit des fils après le déluge."
				},
				{
					"v": 2,
					"t": "Fils de Japheth\u00A0: Gomer, Magog, Madaï, Javan, Thubal, Mosoch et Tiras."
				},
				{
					"v": 3,
					"t": "Fils de Gomer\u00A0: Ascénez, Riphath et Thogorma.\u00A0—"
				},
				{
					"v": 4,
					"t": "Fils de Javan\u00A0: Elisa et Tharsis, Cetthim et Dodanim."
				},
				{
					"v": 5,
					"t": "C’est d’eux que viennent les peuples dispersés dans les îles des nations, dans leurs divers pays, chacun selon sa langue, selon leurs familles, selon leurs nations."
				},
				{
					"v": 6,
					"t": "Fils de Cham\u00A0: Chus, Mesraïm, Phuth et Chanaan.\u00A0—"
				},
				{
					"v": 7,
					"t": "Fils de Chus\u00A0: Saba, Hévila, Sabatha, Regma et Sabathaca. Fils de Regma\u00A0: Saba et Dadan."
				},
				{
					"v": 8,
					"t": "Chus engendra Nemrod\u00A0: celui-ci fut le premier un homme puissant sur la terre."
				},
				{
					"v": 9,
					"t": "Ce fut un vaillant chasseur devant le \u0001Seigneur\u0002\u202F; c’est pourquoi l’on dit\u00A0: «\u00A0Comme Nemrod, vaillant chasseur devant le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le commencement de son empire fut Babel, Arach, Achad et Chalanné au pays de Sennaar."
				},
				{
					"v": 11,
					"t": "De ce pays il alla en Assur, et bâtit Ninive, Rechoboth-Ir, Chalé,"
				},
				{
					"v": 12,
					"t": "et Résen, entre Ninive et Chalé\u202F; c’est la grande ville.\u00A0—"
				},
				{
					"v": 13,
					"t": "Mesraïm engendra les Ludim, les Anamim, les Laabim, les Nephthuim,"
				},
				{
					"v": 14,
					"t": "les Phétrusim, les Chasluim, d’où sont sortis les Philistins, et les Caphtorim.\u00A0—"
				},
				{
					"v": 15,
					"t": "Chanaan engendra Sidon, son premier-né, et Heth,"
				},
				{
					"v": 16,
					"t": "ainsi que les Jébuséens, les Amorrhéens, les Gergéséens,"
				},
				{
					"v": 17,
					"t": "les Hévéens, les Aracéens, les Sinéens,"
				},
				{
					"v": 18,
					"t": "les Aradiens, les Samaréens et les Hamathéens. Ensuite les familles des Chananéens se répandirent dans le pays,"
				},
				{
					"v": 19,
					"t": "et le territoire des Chananéens alla depuis Sidon, dans la direction de Gérare, jusqu’à Gaza\u202F; et, dans la direction de Sodome, Gomorrhe, Adama, et Séboïm, jusqu’à Lésa.\u00A0—"
				},
				{
					"v": 20,
					"t": "Tels sont les fils de Cham selon leurs familles, selon leurs langues, dans leurs divers pays, dans leurs nations."
				},
				{
					"v": 21,
					"t": "Des fils naquirent aussi à Sem, qui est le père de tous les fils d’Héber et le frère aîné de Japheth."
				},
				{
					"v": 22,
					"t": "Fils de Sem\u00A0: Elam, Assur, Arphaxad, Lud et Aram.\u00A0—"
				},
				{
					"v": 23,
					"t": "Fils d’Aram\u00A0: Us, Hul, Géther et Mes.\u00A0—"
				},
				{
					"v": 24,
					"t": "Arphaxad engendra Salé, et Salé engendra Héber."
				},
				{
					"v": 25,
					"t": "Et il naquit à Héber deux fils\u00A0: le nom de l’un était Phaleg, parce que de son temps la terre était partagée, et le nom de son frère était Jectan."
				},
				{
					"v": 26,
					"t": "Jectan engendra Elmodad, Saleph, Asarmoth, Jaré,"
				},
				{
					"v": 27,
					"t": "Aduram, Uzal, Décla,"
				},
				{
					"v": 28,
					"t": "Ebal, Abimaël, Saba,"
				},
				{
					"v": 29,
					"t": "Ophir, Hévila et Jobab. Tous ceux-là sont fils de Jectan."
				},
				{
					"v": 30,
					"t": "Le pays qu’ils habitèrent fut la montagne d’Orient, à partir de Mésa, dans la direction de Séphar.\u00A0—"
				},
				{
					"v": 31,
					"t": "Tels sont les fils de Sem, selon leurs familles, selon leurs langues, dans leurs divers pays, selon leurs nations."
				},
				{
					"v": 32,
					"t": "Telles sont les familles des fils de Noé selon leurs générations, dans leurs nations. C’est d’eux que sont sorties les nations qui se sont répandues sur la terre après le déluge."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Toute la terre avait une seule langue et les mêmes mots."
				},
				{
					"v": 2,
					"t": "Etant partis de l’Orient, les hommes trouvèrent une plaine dans le pays de Sennaar, et ils s’y établirent."
				},
				{
					"v": 3,
					"t": "Ils se dirent entre eux\u00A0: «\u00A0Allons, faisons des briques, et cuisons-les au feu.\u00A0» Et ils se servirent de briques au lieu de pierres, et de bitume au lieu de ciment."
				},
				{
					"v": 4,
					"t": "Ils dirent encore\u00A0: «\u00A0Allons, bâtissons-nous une ville et une tour dont le sommet soit dans le ciel, et faisons-nous un monument, de peur que nous ne soyons dispersés sur la face de toute la terre.\u00A0»"
				},
				{
					"v": 5,
					"t": "Mais le \u0001Seigneur\u0002 descendit pour voir la ville et la tour que bâtissaient les fils des hommes.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Voici, ils sont un seul peuple et ils ont pour eux tous une même langue\u202F; et cet ouvrage est le commencement de leurs entreprises\u202F; maintenant rien ne les empêchera d’accomplir leurs projets.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Allons, descendons, et là même confondons leur langage, de sorte qu’ils n’entendent plus le langage les uns des autres.\u00A0»"
				},
				{
					"v": 8,
					"t": "C’est ainsi que le \u0001Seigneur\u0002 les dispersa de là sur la face de toute la terre, et ils cessèrent de bâtir la ville.",
					"n": 1
				},
				{
					"v": 9,
					"t": "C’est pourquoi on lui donna le nom de Babel, car c’est là que le \u0001Seigneur\u0002 confondit le langage de toute la terre, et c’est de là que le \u0001Seigneur\u0002 les a dispersés sur la face de toute la terre.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Voici l’histoire de Sem\u00A0: Sem, âgé de cent ans, engendra Arphaxad, deux ans après le déluge."
				},
				{
					"v": 11,
					"t": "Après qu’il eut engendré Arphaxad, Sem vécut cinq cents ans, et il engendra des fils et des filles."
				},
				{
					"v": 12,
					"t": "Arphaxad vécut trente-cinq ans, et il engendra Salé."
				},
				{
					"v": 13,
					"t": "Après qu’il eut engendré Salé, Arphaxad vécut quatre cent trois ans, et il engendra des fils et des filles."
				},
				{
					"v": 14,
					"t": "Salé vécut trente ans, et il engendra Héber."
				},
				{
					"v": 15,
					"t": "Après qu’il eut engendré Héber, Salé vécut quatre cent trois ans, et il engendra des fils et des filles."
				},
				{
					"v": 16,
					"t": "Héber vécut trente-quatre ans, et il engendra Phaleg."
				},
				{
					"v": 17,
					"t": "Après qu’il eut engendré Phaleg, Héber vécut quatre cent trente ans, et il engendra des fils et des filles."
				},
				{
					"v": 18,
					"t": "Phaleg vécut trente ans, et il engendra Réü."
				},
				{
					"v": 19,
					"t": "Après qu’il eut engendré Réü, Phaleg vécut deux cent neuf ans, et il engendra des fils et des filles."
				},
				{
					"v": 20,
					"t": "Réü vécut trente-deux ans, et il engendra Sarug."
				},
				{
					"v": 21,
					"t": "Après qu’il eut engendré Sarug, Réü vécut deux cent sept ans, et il engendra des fils et des filles."
				},
				{
					"v": 22,
					"t": "Sarug vécut trente ans, et il engendra Nachor."
				},
				{
					"v": 23,
					"t": "Après qu’il eut engendré Nachor, Sarug vécut deux cents ans, et il engendra des fils et des filles."
				},
				{
					"v": 24,
					"t": "Nachor vécut vingt-neuf ans, et il engendra Tharé."
				},
				{
					"v": 25,
					"t": "Après qu’il eut engendré Tharé, Nachor vécut cent dix-neuf ans, et il engendra des fils et des filles."
				},
				{
					"v": 26,
					"t": "Tharé vécut soixante-dix ans, et il engendra Abram, Nachor et Aran."
				},
				{
					"v": 27,
					"t": "Voici l’histoire de Tharé. Tharé engendra Abram, Nachor et Aran. Aran engendra Lot."
				},
				{
					"v": 28,
					"t": "Et Aran mourut en présence de Tharé, son père, au pays de sa naissance, à Ur en Chaldée."
				},
				{
					"v": 29,
					"t": "Abram et Nachor prirent des femmes\u00A0: le nom de la femme d’Abram était Saraï, et le nom de la femme de Nachor était Melcha, fille d’Aran, père de Melcha et père de Jesca."
				},
				{
					"v": 30,
					"t": "Or Saraï fut stérile\u00A0: elle n’avait point d’enfants."
				},
				{
					"v": 31,
					"t": "Tharé prit Abram, son fils, et Lot, fils d’Aran, son petit-fils, et Saraï, sa belle-fille, femme d’Abram, son fils, et ils sortirent ensemble d’Ur des Chaldéens, pour aller au pays de Chanaan\u202F; mais, arrivés à Haran, ils s’y établirent."
				},
				{
					"v": 32,
					"t": "Les jours de Tharé furent de deux cent cinq ans, et Tharé mourut à Haran."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 dit à Abram\u00A0: «\u00A0Va-t-en de ton pays, de ta famille et de la maison de ton père, dans le pays que je te montrerai.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je ferai de toi une grande nation, je te bénirai et je rendrai grand ton nom. Tu seras une bénédiction\u00A0:"
				},
				{
					"v": 3,
					"t": "Je bénirai ceux qui te béniront, et celui qui te maudira, je le maudirai, et toutes les familles de la terre seront bénies en toi.\u00A0»"
				},
				{
					"v": 4,
					"t": "Abram partit, comme le \u0001Seigneur\u0002 le lui avait dit, et Lot s’en alla avec lui. Abram avait soixante-quinze ans quand il sortit de Haran.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Abram prit Saraï, sa femme, et Lot, fils de son frère, ainsi que tous les biens qu’ils possédaient et les serviteurs qu’ils avaient acquis à Haran, et ils partirent pour aller au pays de Chanaan. Et ils arrivèrent au pays de Chanaan."
				},
				{
					"v": 6,
					"t": "Abram traversa le pays jusqu’au lieu nommé Sichem, jusqu’au chêne de Moré. —\u00A0Les Chananéens étaient alors dans le pays.\u00A0—"
				},
				{
					"v": 7,
					"t": "le \u0001Seigneur\u0002 apparut à Abram et lui dit\u00A0: «\u00A0je donnerai ce pays à ta postérité.\u00A0» Et Abram bâtit là un autel au \u0001Seigneur\u0002 qui lui était apparu.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il passa de là à la montagne, à l’orient de Béthel, et il dressa sa tente, ayant Béthel au couchant et Haï à l’orient. Là encore il bâtit un autel au \u0001Seigneur\u0002, et il invoqua le nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Puis Abram s’avança, de campement en campement, vers le Midi."
				},
				{
					"v": 10,
					"t": "Il y eut une famine dans le pays, et Abram descendit en Egypte pour y séjourner\u202F; car la famine était grande dans le pays."
				},
				{
					"v": 11,
					"t": "Comme il était près d’entrer en Egypte, il dit à Saraï, sa femme\u00A0: «\u00A0Voici, je sais que tu es une belle femme\u202F;"
				},
				{
					"v": 12,
					"t": "quand les Egyptiens te verront, ils diront\u00A0: C’est sa femme, et ils me tueront et te laisseront vivre."
				},
				{
					"v": 13,
					"t": "Dis donc que tu es ma sœur, afin que je sois bien traité à cause de toi, et qu’on me laisse la vie par égard pour toi.\u00A0»"
				},
				{
					"v": 14,
					"t": "Lorsque Abram fut arrivé en Egypte, les Egyptiens virent que sa femme était fort belle."
				},
				{
					"v": 15,
					"t": "Les grands de Pharaon, l’ayant vue, la vantèrent à Pharaon, et cette femme fut prise et emmenée dans la maison de Pharaon."
				},
				{
					"v": 16,
					"t": "Il traita bien Abram à cause d’elle, et Abram reçut des brebis, des bœufs, des ânes, des serviteurs et des servantes, des ânesses et des chameaux."
				},
				{
					"v": 17,
					"t": "Mais le \u0001Seigneur\u0002 frappa de grandes plaies Pharaon et sa maison, à cause de Saraï, femme d’Abram.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Pharaon appela alors Abram et lui dit\u00A0: «\u00A0Qu’est-ce que tu m’as fait\u202F? Pourquoi ne m’as-tu pas déclaré qu’elle était ta femme\u202F?"
				},
				{
					"v": 19,
					"t": "Pourquoi as-tu dit\u00A0: C’est ma sœur\u202F; de sorte que je l’ai prise pour femme\u202F? Maintenant, voici ta femme\u202F; prends-la et va-t’en\u202F!\u00A0»"
				},
				{
					"v": 20,
					"t": "Et Pharaon, ayant donné des ordres à ses gens au sujet d’Abram, ils le renvoyèrent, lui et sa femme, et tout ce qui lui appartenait."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Abram remonta d’Egypte vers le Midi, lui, sa femme et tout ce qui lui appartenait, et Lot avec lui."
				},
				{
					"v": 2,
					"t": "Or Abram était fort riche en troupeaux, en argent et en or."
				},
				{
					"v": 3,
					"t": "Puis il alla, de campement en campement, du Midi jusqu’à Béthel, jusqu’au lieu où il avait la première fois dressé sa tente, entre Béthel et Haï,"
				},
				{
					"v": 4,
					"t": "à l’endroit où était l’autel qu’il avait précédemment élevé. Et là Abram invoqua le nom du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Lot, qui voyageait avec Abram, avait aussi des brebis, des bœufs et des tentes,"
				},
				{
					"v": 6,
					"t": "et la contrée ne leur suffisait pas pour habiter ensemble\u202F; car leurs biens étaient trop considérables pour qu’ils pussent demeurer ensemble."
				},
				{
					"v": 7,
					"t": "Il y eut une querelle entre les bergers des troupeaux d’Abram et les bergers des troupeaux de Lot. —\u00A0Les Chananéens et les Phérézéens étaient alors établis dans le pays.\u00A0—"
				},
				{
					"v": 8,
					"t": "Abram dit à Lot\u00A0: «\u00A0Qu’il n’y ait pas, je te prie, de débat entre moi et toi, ni entre mes bergers et tes bergers\u202F; car nous sommes des frères."
				},
				{
					"v": 9,
					"t": "Tout le pays n’est-il pas devant toi\u202F? Sépare-toi donc de moi. Si tu vas à gauche, je prendrai la droite\u202F; et si tu vas à droite, je prendrai la gauche.\u00A0»"
				},
				{
					"v": 10,
					"t": "Lot, levant les yeux, vit toute la plaine du Jourdain qui était entièrement arrosée\u00A0: c’était, avant que le \u0001Seigneur\u0002 eût détruit Sodome et Gomorrhe, comme le jardin du \u0001Seigneur\u0002, comme la terre d’Egypte du côté de Tsoar.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Lot choisit pour lui toute la plaine du Jourdain, et il s’avança vers l’orient\u202F; c’est ainsi qu’ils se séparèrent l’un de l’autre."
				},
				{
					"v": 12,
					"t": "Abram habitait dans le pays de Chanaan, et Lot habitait dans les villes de la plaine, et il dressa ses tentes jusqu’à Sodome."
				},
				{
					"v": 13,
					"t": "Or les gens de Sodome étaient fort mauvais et grands pécheurs contre le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 dit à Abram, après que Lot se fut séparé de lui\u00A0: «\u00A0Lève les yeux et, du lieu où tu es, regarde vers le septentrion et vers le midi, vers l’orient, et vers le couchant\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "tout le pays que tu vois, je le donnerai à toi et à ta postérité pour toujours."
				},
				{
					"v": 16,
					"t": "Je rendrai ta postérité nombreuse comme la poussière de la terre\u202F; si l’on peut compter la poussière de la terre, on comptera aussi ta postérité."
				},
				{
					"v": 17,
					"t": "Lève-toi, parcours le pays en long et en large, car, je te le donnerai.\u00A0»"
				},
				{
					"v": 18,
					"t": "Abram leva ses tentes et vint habiter aux chênes de Mambré, qui sont en Hébron\u202F; et il bâtit là un autel au \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Au temps d’Amraphel, roi de Sennaar, d’Arioch, roi d’Ellasar, de Chodorlahomor, roi d’Elam, et de Thadal, roi de Goïm, il arriva"
				},
				{
					"v": 2,
					"t": "qu’ils firent la guerre à Bara, roi de Sodome, à Bersa, roi de Gomorrhe, à Sennaab, roi d’Adama, à Séméber, roi de Séboïm, et au roi de Bala qui est Ségor."
				},
				{
					"v": 3,
					"t": "Ces derniers s’assemblèrent tous dans la vallée de Siddim, qui est la mer Salée."
				},
				{
					"v": 4,
					"t": "Car, pendant douze ans, ils avaient été soumis à Chodorlahomor, et la treizième année ils s’étaient révoltés."
				},
				{
					"v": 5,
					"t": "Mais, la quatorzième année, Chodorlahomor se mit en marche avec les rois qui étaient avec lui, et ils battirent les Réphaïm à Astaroth-Carnaïm, les Zusim à Ham, les Emim dans la plaine de Cariathaïm"
				},
				{
					"v": 6,
					"t": "et les Horréens dans leur montagne de Séir, jusqu’à El-Pharan, qui est près du désert."
				},
				{
					"v": 7,
					"t": "Puis, s’en retournant, ils arrivèrent à la fontaine du Jugement, qui est Cadès, et ils battirent tout le pays des Amalécites, ainsi que les Amorrhéens qui habitaient à Asason-Thamar."
				},
				{
					"v": 8,
					"t": "Alors le roi de Sodome s’avança avec le roi de Gomorrhe, le roi d’Adama, le roi de Séboïm et le roi de Bala, qui est Ségor, et ils se rangèrent en bataille contre eux dans la vallée de Siddim,"
				},
				{
					"v": 9,
					"t": "contre Chodorlahomor, roi d’Elam, Thadal, roi de Goïm, Amraphel, roi de Sennaar, et Arioch, roi d’Ellasar, quatre rois contre les cinq."
				},
				{
					"v": 10,
					"t": "Il y avait dans la vallée de Siddim de nombreux puits de bitume\u202F; le roi de Sodome et celui de Gomorrhe prirent la fuite, et ils y tombèrent\u202F; le reste s’enfuit dans la montagne."
				},
				{
					"v": 11,
					"t": "Les vainqueurs enlevèrent tous les biens de Sodome et de Gomorrhe et tous leurs vivres, et ils s’en allèrent."
				},
				{
					"v": 12,
					"t": "Ils prirent aussi Lot, fils du frère d’Abram, et ses biens, et ils s’en allèrent\u202F; or, il demeurait à Sodome."
				},
				{
					"v": 13,
					"t": "Un des fugitifs vint l’annoncer à Abram l’Hébreu, qui habitait aux chênes de Mambré, l’Amorrhéen, frère d’Eschol et frère d’Aner\u202F; ils étaient des alliés d’Abram."
				},
				{
					"v": 14,
					"t": "Dès qu’Abram apprit que son frère avait été emmené captif, il mit sur pied ses gens les mieux éprouvés, nés dans sa maison, au nombre de trois cent dix-huit, et il poursuivit les rois jusqu’à Dan."
				},
				{
					"v": 15,
					"t": "Là, ayant partagé sa troupe pour les attaquer de nuit, lui et ses serviteurs, il les battit et les poursuivit jusqu’à Hoba, qui est à gauche de Damas."
				},
				{
					"v": 16,
					"t": "Il ramena tous les biens\u202F; il ramena aussi Lot, son frère, et ses biens, ainsi que les femmes et les gens."
				},
				{
					"v": 17,
					"t": "Comme Abram revenait vainqueur de Chodorlahomor et des rois qui étaient avec lui, le roi de Sodome sortit à sa rencontre, dans la vallée de Savé\u202F; c’est la vallée du Roi."
				},
				{
					"v": 18,
					"t": "Melchisédech, roi de Salem, apporta du pain et du vin\u202F; il était prêtre du Dieu Très-Haut."
				},
				{
					"v": 19,
					"t": "Il bénit Abram et dit\u00A0: Béni soit Abram par le Dieu Très-Haut, qui a créé le ciel et la terre\u202F!"
				},
				{
					"v": 20,
					"t": "Béni soit le Dieu Très-Haut, qui a livré tes ennemis entre tes mains\u202F! Et Abram lui donna la dîme de tout."
				},
				{
					"v": 21,
					"t": "Le roi de Sodome dit à Abram\u00A0: «\u00A0Donne-moi les personnes et prends pour toi les biens.\u00A0»"
				},
				{
					"v": 22,
					"t": "Abram répondit au roi de Sodome\u00A0: «\u00A0J’ai levé la main vers le \u0001Seigneur\u0002, le Dieu Très-Haut, qui a créé le ciel et la terre\u00A0:",
					"n": 1
				},
				{
					"v": 23,
					"t": "D’un fil à une courroie de sandale, je ne prendrai quoi que ce soit qui t’appartienne\u202F! afin que tu ne dises pas\u00A0: J’ai enrichi Abram."
				},
				{
					"v": 24,
					"t": "Rien pour moi\u202F! Ce qu’ont mangé les jeunes gens et la part des hommes qui sont venus avec moi, Aner, Eschol et Mambré, eux, ils prendront leur part.\u00A0»"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Après ces événements, la parole du \u0001Seigneur\u0002 fut adressée à Abram en vision\u00A0: «\u00A0Ne crains point, Abram\u202F; je suis ton bouclier\u202F; ta récompense sera très grande.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Abram répondit\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, que me donnerez-vous\u202F? Je m’en vais sans enfants, et l’héritier de ma maison, c’est Eliézer de Damas.\u00A0»",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et Abram dit\u00A0: «\u00A0Voici, vous ne m’avez pas donné de postérité, et un homme attaché à ma maison sera mon héritier.\u00A0»"
				},
				{
					"v": 4,
					"t": "Alors la parole du \u0001Seigneur\u0002 lui fut adressée en ces termes\u00A0: «\u00A0Ce n’est pas lui qui sera ton héritier, mais celui qui sortira de tes entrailles sera ton héritier.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et, l’ayant conduit dehors, il dit\u00A0: «\u00A0Lève ton regard vers le ciel et compte les étoiles, si tu peux les compter.\u00A0» Et il lui dit\u00A0: «\u00A0Telle sera ta postérité.\u00A0»"
				},
				{
					"v": 6,
					"t": "Abram eut foi au \u0001Seigneur\u0002, et le \u0001Seigneur\u0002 le lui imputa à justice.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et il lui dit\u00A0: «\u00A0Je suis le \u0001Seigneur\u0002, qui t’ai fait sortir d’Ur des Chaldéens, afin de te donner ce pays pour le posséder.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "Abram répondit\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, à quoi connaîtrai-je que je le posséderai\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Prends une génisse de trois ans, une chèvre de trois ans, un bélier de trois ans, une tourterelle et un jeune pigeon.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Abram lui amena tous ces animaux et, les ayant partagés par le milieu, il mit chaque moitié vis-à-vis de l’autre\u202F; mais il ne partagea pas les oiseaux."
				},
				{
					"v": 11,
					"t": "Les oiseaux de proie s’abattirent sur les cadavres, et Abram les chassa."
				},
				{
					"v": 12,
					"t": "Comme le soleil se couchait, un profond sommeil tomba sur Abram\u202F; une terreur, une obscurité profonde tombèrent sur lui."
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 dit à Abram\u00A0: «\u00A0Sache bien que tes descendants seront étrangers dans un pays qui ne sera pas à eux\u202F; ils y seront en servitude et on les opprimera pendant quatre cents ans.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Mais je jugerai la nation à laquelle ils auront été asservis, et ensuite ils sortiront avec de grands biens."
				},
				{
					"v": 15,
					"t": "Toi, tu t’en iras en paix vers tes pères\u202F; tu seras mis en terre dans une heureuse vieillesse."
				},
				{
					"v": 16,
					"t": "À la quatrième génération ils reviendront ici\u202F; car jusqu’à présent l’iniquité de l’Amorrhéen n’est pas à son comble.\u00A0»"
				},
				{
					"v": 17,
					"t": "Lorsque le soleil fut couché et qu’une profonde obscurité fut venue, voici qu’un four fumant et un brandon de feu passaient entre les animaux partagés."
				},
				{
					"v": 18,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 fit alliance avec Abram, en disant\u00A0: «\u00A0Je donne à ta postérité ce pays, depuis le fleuve d’Egypte jusqu’au grand fleuve, au fleuve de l’Euphrate\u00A0:",
					"n": 1
				},
				{
					"v": 19,
					"t": "le pays des Cinéens, des Cénézéens, des Cadmonéens,"
				},
				{
					"v": 20,
					"t": "des Héthéens, des Phéréséens, des Rephaïm,"
				},
				{
					"v": 21,
					"t": "des Amorrhéens, des Chananéens, des Gergéséens et des Jébuséens."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Saraï, femme d’Abram, ne lui avait pas donné d’enfants\u202F; et elle avait une servante égyptienne, nommée Agar."
				},
				{
					"v": 2,
					"t": "Saraï dit à Abram\u00A0: “Voici que le \u0001Seigneur\u0002 m’a rendue stérile\u202F; viens, je te prie, vers ma servante\u202F; peut-être aurai-je d’elle des fils.” Abram écouta la voix de Saraï.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Saraï, femme d’Abram, prit donc Agar l’Egyptienne, sa servante, après qu’Abram eut habité dix années dans le pays de Chanaan, et elle la donna à Abram, son mari, pour être sa femme."
				},
				{
					"v": 4,
					"t": "Il alla vers Agar, et elle conçut\u202F; et quand elle vit qu’elle avait conçu, elle regarda sa maîtresse avec mépris."
				},
				{
					"v": 5,
					"t": "Saraï dit à Abram\u00A0: “L’outrage qui m’est fait tombe sur toi. J’ai mis ma servante dans ton sein et, quand elle a vu qu’elle avait conçu, elle m’a regardée avec mépris. Que le \u0001Seigneur\u0002 juge entre moi et toi\u202F!”",
					"n": 1
				},
				{
					"v": 6,
					"t": "Abram répondit à Saraï\u00A0: “Voici, ta servante est sous ta puissance\u202F; agis à son égard comme bon te semblera.” Alors Saraï la maltraita, et Agar s’enfuit de devant elle."
				},
				{
					"v": 7,
					"t": "L’ange du \u0001Seigneur\u0002 la trouva près d’une source d’eau dans le désert, près de la source qui est sur le chemin de Sur.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il dit\u00A0: “Agar, servante de Saraï, d’où viens-tu et où vas-tu\u202F?” Elle répondit\u00A0: “Je fuis loin de Saraï, ma maîtresse.”"
				},
				{
					"v": 9,
					"t": "L’ange du \u0001Seigneur\u0002 lui dit\u00A0: “Retourne vers ta maîtresse et humilie-toi sous sa main.”",
					"n": 1
				},
				{
					"v": 10,
					"t": "L’ange du \u0001Seigneur\u0002 ajouta\u00A0: “Je multiplierai extrêmement ta postérité\u202F; on ne pourra la compter, tant elle sera nombreuse.”",
					"n": 1
				},
				{
					"v": 11,
					"t": "L’ange du \u0001Seigneur\u0002 lui dit encore\u00A0: “Voici que tu es enceinte, et tu enfanteras un fils, et tu lui donneras le nom d’Ismaël, parce que le \u0001Seigneur\u0002 a entendu ton affliction.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ce sera un âne sauvage que cet homme\u202F; sa main sera contre tous, et la main de tous sera contre lui, et il habitera en face de tous ses frères.”"
				},
				{
					"v": 13,
					"t": "Agar donna au \u0001Seigneur\u0002 qui lui avait parlé le nom de Atta-El-Roï car elle avait dit\u00A0: “Ai-je donc ici même vu le Dieu qui me voyait\u202F?”",
					"n": 1
				},
				{
					"v": 14,
					"t": "C’est pourquoi on a appelé ce puits le puits Lachaï-Roï. Il est situé entre Cadès et Barad."
				},
				{
					"v": 15,
					"t": "Agar enfanta un fils à Abram, et Abram donna le nom d’Ismaël au fils qu’Agar avait mis au monde."
				},
				{
					"v": 16,
					"t": "Abram était âgé de quatre-vingt-six ans lorsqu’Agar enfanta Ismaël à Abram."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Lorsque Abram fut arrivé à l’âge de quatre-vingt-dix-neuf ans, le \u0001Seigneur\u0002 lui apparut et lui dit\u00A0: “Je suis le Dieu tout-puissant\u202F; marche devant ma face et sois irréprochable\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "j’établirai mon alliance entre moi et toi, et je te multiplierai à l’infini.”"
				},
				{
					"v": 3,
					"t": "Abram tomba la face contre terre, et Dieu lui parla ainsi\u00A0:"
				},
				{
					"v": 4,
					"t": "Moi, voici mon alliance avec toi\u00A0: tu deviendras père d’une multitude de nations."
				},
				{
					"v": 5,
					"t": "On ne te nommera plus Abram, mais ton nom sera Abraham, car je te fais père d’une multitude de nations."
				},
				{
					"v": 6,
					"t": "Je te ferai croître extraordinairement, je ferai de toi des nations, et des rois sortiront de toi."
				},
				{
					"v": 7,
					"t": "J’établis mon alliance, entre moi et toi et tes descendants après toi, d’âge en âge, en une alliance perpétuelle, pour être ton Dieu et le Dieu de tes descendants après toi."
				},
				{
					"v": 8,
					"t": "Je te donnerai, à toi et à tes descendants après toi, le pays où tu séjournes comme étranger, tout le pays de Chanaan, en possession perpétuelle, et je serai leur Dieu\u00A0»."
				},
				{
					"v": 9,
					"t": "Dieu dit à Abraham\u00A0: «\u00A0Et toi, tu garderas mon alliance, toi et tes descendants après toi, d’âge en âge."
				},
				{
					"v": 10,
					"t": "Voici l’alliance que vous avez à garder, l’alliance entre moi et vous, et tes descendants après toi\u00A0: tout mâle parmi vous sera circoncis."
				},
				{
					"v": 11,
					"t": "Vous vous circoncirez dans votre chair, et ce sera le signe de l’alliance entre moi et vous."
				},
				{
					"v": 12,
					"t": "Quand il aura huit jours, tout mâle parmi vous, d’âge en âge, sera circoncis, qu’il soit né dans la maison, ou qu’il ait été acquis à prix d’argent d’un étranger quelconque, qui n’est pas de ta race."
				},
				{
					"v": 13,
					"t": "On devra circoncire le mâle né dans la maison ou acquis à prix d’argent, et mon alliance sera dans votre chair comme alliance perpétuelle."
				},
				{
					"v": 14,
					"t": "Un mâle incirconcis, qui n’aura pas été circoncis dans sa chair, sera retranché de son peuple\u00A0: il aura violé mon alliance.\u00A0»"
				},
				{
					"v": 15,
					"t": "Dieu dit à Abraham\u00A0: «\u00A0Tu ne donneras plus à Saraï, ta femme, le nom de Saraï, car son nom est Sara."
				},
				{
					"v": 16,
					"t": "Je la bénirai, et je te donnerai aussi d’elle un fils\u202F; je la bénirai, et elle deviendra des nations\u202F; des rois de peuples sortiront d’elle.\u00A0»"
				},
				{
					"v": 17,
					"t": "Abraham tomba la face contre terre, et il rit, disant dans son cœur\u00A0: «\u00A0Naîtra-t-il un fils à un homme de cent ans\u202F? Et Sara, une femme de quatre-vingt-dix ans, enfantera-t-elle\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Et Abraham dit à Dieu\u00A0: «\u00A0Oh\u202F! qu’Ismaël vive devant votre face\u202F!\u00A0»"
				},
				{
					"v": 19,
					"t": "Dieu dit\u00A0: «\u00A0Oui, Sara, ta femme, t’enfantera un fils\u202F; tu le nommeras Isaac, et j’établirai mon alliance avec lui comme une alliance perpétuelle pour ses descendants après lui."
				},
				{
					"v": 20,
					"t": "Quant à Ismaël, je t’ai entendu. Voici, je l’ai béni, je le rendrai fécond et je le multiplierai extrêmement\u202F; il engendrera douze princes, et je ferai de lui une grande nation."
				},
				{
					"v": 21,
					"t": "Mais mon alliance, je l’établirai avec Isaac, que Sara t’enfantera l’année prochaine, à cette époque.\u00A0»"
				},
				{
					"v": 22,
					"t": "Et ayant achevé de parler avec lui, Dieu remonta d’auprès d’Abraham."
				},
				{
					"v": 23,
					"t": "Abraham prit Ismaël, son fils, ainsi que tous les serviteurs nés dans sa maison et tous ceux qu’il avait acquis à prix d’argent, tous les mâles parmi les gens de sa maison, et il les circoncit en ce jour même, comme Dieu le lui avait commandé."
				},
				{
					"v": 24,
					"t": "Abraham était âgé de quatre-vingt-dix-neuf ans lorsqu’il fut circoncis\u202F;"
				},
				{
					"v": 25,
					"t": "et Ismaël, son fils, avait treize ans lorsqu’il fut circoncis."
				},
				{
					"v": 26,
					"t": "Ce même jour, Abraham fut circoncis, ainsi qu’Ismaël, son fils\u202F;"
				},
				{
					"v": 27,
					"t": "et tous les hommes de sa maison, ceux qui étaient nés chez lui et ceux qui avaient été acquis des étrangers à prix d’argent, furent circoncis avec lui."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 lui apparut aux chênes de Mambré, comme il était assis à l’entrée de la tente pendant la chaleur du jour.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il leva les yeux et il regarda, et voici que trois hommes se tenaient debout devant lui. Dès qu’il les vit, il courut de l’entrée de la tente au-devant d’eux et, s’étant prosterné en terre,"
				},
				{
					"v": 3,
					"t": "il dit\u00A0: «\u00A0Seigneur, si j’ai trouvé grâce à tes yeux, ne passe pas, je te prie, loin de ton serviteur."
				},
				{
					"v": 4,
					"t": "Permettez qu’on apporte un peu d’eau pour vous laver les pieds. Reposez-vous sous cet arbre\u202F;"
				},
				{
					"v": 5,
					"t": "je vais prendre un morceau de pain, vous fortifierez votre cœur et vous continuerez votre chemin\u202F; car c’est pour cela que vous avez passé devant votre serviteur.\u00A0» Ils répondirent\u00A0: «\u00A0Fais comme tu l’as dit.\u00A0»"
				},
				{
					"v": 6,
					"t": "Abraham s’empressa de revenir dans la tente vers Sara, et il dit\u00A0: «\u00A0Vite, trois mesures de farine\u202F; pétris et fais des gâteaux.\u00A0»"
				},
				{
					"v": 7,
					"t": "Puis Abraham courut au troupeau et, ayant pris un veau tendre et bon, il le donna au serviteur qui se hâta de l’apprêter."
				},
				{
					"v": 8,
					"t": "Il prit aussi du beurre et du lait, avec le veau qu’on avait apprêté, et il les mit devant eux\u202F; lui se tenait debout près d’eux sous l’arbre. Et ils mangèrent."
				},
				{
					"v": 9,
					"t": "Alors ils lui dirent\u00A0: «\u00A0Où est Sara, ta femme\u202F?\u00A0» Il répondit\u00A0: «\u00A0Elle est là, dans la tente.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et il dit\u00A0: «\u00A0Je reviendrai chez toi à cette époque même, et voici, Sara, ta femme, aura un fils.\u00A0» Sara entendait ces paroles à l’entrée de la tente, derrière lui."
				},
				{
					"v": 11,
					"t": "—\u00A0Or Abraham et Sara étaient vieux, avancés en jours\u202F; Sara était hors d’âge.\u00A0—"
				},
				{
					"v": 12,
					"t": "Sara rit en elle-même, en se disant\u00A0: «\u00A0Vieille comme je suis, connaîtrais-je encore le plaisir\u202F? Et mon seigneur aussi est vieux.\u00A0»"
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 dit à Abraham\u00A0: «\u00A0Pourquoi Sara a-t-elle ri en disant\u00A0: Est-ce que vraiment j’aurais un enfant, vieille comme je suis\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "Y a-t-il rien qui soit étonnant de la part du \u0001Seigneur\u0002\u202F? Au temps fixé, je reviendrai vers toi, à cette même saison, et Sara aura un fils.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "Sara nia, en disant\u00A0: «\u00A0Je n’ai pas ri\u00A0»\u202F; car elle eut peur. Mais il lui dit\u00A0: «\u00A0Non, tu as ri.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ces hommes se levèrent pour partir et se tournèrent du côté de Sodome\u202F; Abraham allait avec eux pour les accompagner."
				},
				{
					"v": 17,
					"t": "Alors le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Cacherai-je à Abraham ce que je vais faire\u202F?",
					"n": 1
				},
				{
					"v": 18,
					"t": "Car Abraham doit devenir une nation grande et forte, et toutes les nations de la terre seront bénies en lui."
				},
				{
					"v": 19,
					"t": "Je l’ai choisi, en effet, afin qu’il ordonne à ses fils et à sa maison après lui de garder la voie du \u0001Seigneur\u0002, en pratiquant l’équité et la justice, et qu’ainsi le \u0001Seigneur\u0002 accomplisse en faveur d’Abraham les promesses qu’il lui a faites.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Le cri qui s’élève de Sodome et de Gomorrhe est bien fort, et leur péché bien énorme.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je veux descendre et voir si, selon le cri qui est venu jusqu’à moi, leur crime est arrivé au comble\u202F; et s’il n’en est pas ainsi, je le saurai.\u00A0»"
				},
				{
					"v": 22,
					"t": "Les hommes partirent et s’en allèrent vers Sodome\u202F; et Abraham se tenait encore devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Abraham s’approcha et dit\u00A0: «\u00A0Est-ce que vous feriez périr aussi le juste avec le coupable\u202F?"
				},
				{
					"v": 24,
					"t": "Peut-être y a-t-il cinquante justes dans la ville\u00A0: les feriez-vous périr aussi, et ne pardonnerez-vous pas à cette ville à cause des cinquante justes qui s’y trouveraient\u202F?"
				},
				{
					"v": 25,
					"t": "Loin de vous d’agir de la sorte, de faire mourir le juste avec le coupable\u202F! Ainsi il en serait du juste comme du coupable\u202F! Loin de vous\u202F! Celui qui juge toute la terre ne rendrait-il pas justice\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "Le \u0001Seigneur\u0002 dit\u00A0: «\u00A0Si je trouve à Sodome cinquante justes dans la ville, je pardonnerai à toute la ville à cause d’eux.\u00A0»",
					"n": 1
				},
				{
					"v": 27,
					"t": "Abraham reprit et dit\u00A0: «\u00A0Voilà que j’ai osé parler au Seigneur, moi qui suis poussière et cendre."
				},
				{
					"v": 28,
					"t": "Peut-être que des cinquante justes il en manquera cinq\u202F; pour cinq hommes détruirez-vous toute la ville\u202F?\u00A0» Il dit\u00A0: «\u00A0Je ne la détruirai pas, si j’en trouve quarante-cinq.\u00A0»"
				},
				{
					"v": 29,
					"t": "Abraham continua encore à lui parler et dit\u00A0: «\u00A0Peut-être s’y trouvera-t-il quarante justes.\u00A0» Et il dit\u00A0: «\u00A0Je ne le ferai pas, à cause de ces quarante.\u00A0»"
				},
				{
					"v": 30,
					"t": "Abraham dit\u00A0: «\u00A0Que le Seigneur veuille ne pas s’irriter, si je parle\u202F! Peut-être s’en trouvera-t-il trente.\u00A0» Et il dit\u00A0: «\u00A0Je ne le ferai pas, si j’en trouve trente.\u00A0»"
				},
				{
					"v": 31,
					"t": "Abraham dit\u00A0: «\u00A0Voilà que j’ai osé parler au Seigneur. Peut-être s’en trouvera-t-il vingt.\u00A0» Et il dit\u00A0: «\u00A0À cause de ces vingt, je ne la détruirai pas.\u00A0»"
				},
				{
					"v": 32,
					"t": "Abraham dit\u00A0: «\u00A0Que le Seigneur veuille ne pas s’irriter, et je ne parlerai plus que cette fois\u00A0: Peut-être s’en trouvera-t-il dix.\u00A0» Et il dit\u00A0: «\u00A0À cause de ces dix, je ne la détruirai point.\u00A0»"
				},
				{
					"v": 33,
					"t": "Le \u0001Seigneur\u0002 s’en alla, lorsqu’il eut achevé de parler à Abraham, et Abraham retourna chez lui.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Les deux anges arrivèrent à Sodome le soir, et Lot était assis à la porte de Sodome. En les voyant, Lot se leva pour aller au-devant d’eux et il se prosterna le visage contre terre,"
				},
				{
					"v": 2,
					"t": "et il dit\u00A0: «\u00A0Voici, mes seigneurs, entrez, je vous prie, chez votre serviteur pour y passer la nuit\u202F; lavez vos pieds\u202F; vous vous lèverez de bon matin et vous poursuivrez votre route.\u00A0» Ils répondirent\u00A0: «\u00A0Non, nous passerons la nuit sur la place.\u00A0»"
				},
				{
					"v": 3,
					"t": "Mais Lot leur fit tant d’instances qu’ils vinrent chez lui et entrèrent dans sa maison. Il leur prépara un festin et fit cuire des pains sans levain\u202F; et ils mangèrent."
				},
				{
					"v": 4,
					"t": "Ils n’étaient pas encore couchés que les hommes de la ville, les hommes de Sodome, entourèrent la maison, depuis les enfants jusqu’aux vieillards, le peuple entier, de tous les bouts de la ville."
				},
				{
					"v": 5,
					"t": "Ils appelèrent Lot et lui dirent\u00A0: «\u00A0Où sont les hommes qui sont entrés chez toi cette nuit\u202F? Fais-les sortir vers nous, pour que nous les connaissions.\u00A0»"
				},
				{
					"v": 6,
					"t": "Lot s’avança vers eux à l’entrée de la maison et, ayant fermé la porte derrière lui,"
				},
				{
					"v": 7,
					"t": "il dit\u00A0: «\u00A0Non, mes frères, je vous en prie, ne faites pas le mal\u202F!"
				},
				{
					"v": 8,
					"t": "Voici, j’ai deux filles qui n’ont pas connu d’homme\u202F; laissez-moi vous les amener, et vous leur ferez ce qu’il vous plaira. Mais ne faites rien à ces hommes, car c’est pour cela qu’ils sont venus s’abriter sous mon toit.\u00A0»"
				},
				{
					"v": 9,
					"t": "Ils répondirent\u00A0: «\u00A0Ote-toi de là\u202F!\u00A0» Et ils ajoutèrent\u00A0: «\u00A0Cet individu est venu comme étranger, et il fait le juge\u202F! Eh bien, nous te ferons plus de mal qu’à eux.\u00A0» Et, repoussant Lot avec violence, ils s’avancèrent pour briser la porte."
				},
				{
					"v": 10,
					"t": "Les deux hommes étendirent la main et, ayant retiré Lot vers eux dans la maison, ils fermèrent la porte."
				},
				{
					"v": 11,
					"t": "Et ils frappèrent d’aveuglement les gens qui étaient à l’entrée de la maison, depuis le plus petit jusqu’au plus grand, et ceux-ci se fatiguèrent inutilement à chercher la porte."
				},
				{
					"v": 12,
					"t": "Les deux hommes dirent à Lot\u00A0: «\u00A0Qui as-tu encore ici\u202F? Gendres, fils et filles, et qui que ce soit que tu aies dans la ville, fais-les sortir de ce lieu."
				},
				{
					"v": 13,
					"t": "Car nous allons détruire ce lieu, parce qu’un grand cri s’est élevé de ses habitants devant le \u0001Seigneur\u0002, et que le \u0001Seigneur\u0002 nous a envoyés pour le détruire.\u00A0»",
					"n": 1
				},
				{
					"v": 14,
					"t": "Lot sortit et parla à ses gendres, qui avaient pris ses filles\u00A0: «\u00A0Levez-vous, leur dit-il, sortez de ce lieu, car le \u0001Seigneur\u0002 va détruire la ville.\u00A0» Mais, aux yeux de ses gendres, il parut plaisanter.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Dès l’aube du jour, les anges pressèrent Lot, en disant\u00A0: «\u00A0Lève-toi, prends ta femme et tes deux filles qui sont ici, afin que tu ne périsses pas dans le châtiment de la ville.\u00A0»"
				},
				{
					"v": 16,
					"t": "Comme il tardait, ces hommes le prirent par la main, lui, sa femme et ses deux filles, car le \u0001Seigneur\u0002 voulait l’épargner\u202F; ils l’emmenèrent et le mirent hors de la ville.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Lorsqu’ils les eurent fait sortir, l’un des anges dit\u00A0: «\u00A0Sauve-toi, sur ta vie. Ne regarde pas derrière toi, et ne t’arrête nulle part dans la Plaine\u202F; sauve-toi à la montagne, de peur que tu ne périsses.\u00A0»"
				},
				{
					"v": 18,
					"t": "Lot leur dit\u00A0: «\u00A0Non, Seigneur."
				},
				{
					"v": 19,
					"t": "Voici votre serviteur a trouvé grâce à vos yeux, et vous avez fait un grand acte de bonté à mon égard en me conservant la vie\u202F; mais je ne puis me sauver à la montagne, sans risquer d’être atteint par la destruction et de périr."
				},
				{
					"v": 20,
					"t": "Voyez, cette ville est assez proche pour m’y réfugier, et elle est peu de chose\u202F; permettez que je m’y sauve, —\u00A0n’est-elle pas petite\u202F?\u00A0— et que je vive.\u00A0»"
				},
				{
					"v": 21,
					"t": "Il lui dit\u00A0: «\u00A0Voici, je t’accorde encore cette grâce, de ne pas détruire la ville dont tu parles."
				},
				{
					"v": 22,
					"t": "Hâte-toi de t’y sauver, car je ne puis rien faire que tu n’y sois arrivé.\u00A0» C’est pour cela qu’on a donné à cette ville le nom de Ségor."
				},
				{
					"v": 23,
					"t": "Le soleil se leva sur la terre, et Lot arriva à Ségor."
				},
				{
					"v": 24,
					"t": "Alors le \u0001Seigneur\u0002 fit pleuvoir sur Sodome et sur Gomorrhe du soufre et du feu d’auprès du \u0001Seigneur\u0002, du ciel.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il détruisit ces villes et toute la Plaine, et tous les habitants des villes et les plantes de la terre."
				},
				{
					"v": 26,
					"t": "La femme de Lot regarda en arrière et devint une colonne de sel."
				},
				{
					"v": 27,
					"t": "Abraham se leva de bon matin et se rendit au lieu où il s’était tenu devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Il regarda du côté de Sodome et de Gomorrhe, et sur toute l’étendue de la Plaine, et il vit monter de la terre une fumée, comme la fumée d’une fournaise."
				},
				{
					"v": 29,
					"t": "Lorsque Dieu détruisit les villes de la Plaine, il se souvint d’Abraham, et il fit échapper Lot au bouleversement, lorsqu’il bouleversa les villes où Lot habitait."
				},
				{
					"v": 30,
					"t": "Lot monta de Ségor et s’établit à la montagne, ayant avec lui ses deux filles, car il craignait de rester à Ségor\u202F; et il habitait dans une caverne avec ses deux filles."
				},
				{
					"v": 31,
					"t": "L’aînée dit à la plus jeune\u00A0: «\u00A0Notre père est vieux, et il n’y a pas d’homme dans le pays pour venir vers nous, selon l’usage de tous les pays."
				},
				{
					"v": 32,
					"t": "Viens, faisons boire du vin à notre père et couchons avec lui, afin que nous conservions de notre père une postérité.\u00A0»"
				},
				{
					"v": 33,
					"t": "Elles firent donc boire du vin à leur père cette nuit-là, et l’aînée alla coucher avec son père, et il ne s’aperçut ni du coucher de sa fille ni de son lever."
				},
				{
					"v": 34,
					"t": "Le lendemain, l’aînée dit à la plus jeune\u00A0: «\u00A0Voici, j’ai couché la nuit dernière avec mon père\u202F; faisons-lui boire du vin encore cette nuit, et va coucher avec lui afin que nous conservions de notre père une postérité\u00A0»."
				},
				{
					"v": 35,
					"t": "Cette nuit-là encore elles firent boire du vin à leur père, et la cadette alla se coucher auprès de lui, et il ne s’aperçut ni de son coucher ni de son lever."
				},
				{
					"v": 36,
					"t": "Les deux filles de Lot devinrent enceintes de leur père."
				},
				{
					"v": 37,
					"t": "L’aînée mit au monde un fils, qu’elle nomma Moab\u00A0: c’est le père des Moabites, qui existent jusqu’à ce jour."
				},
				{
					"v": 38,
					"t": "La cadette eut aussi un fils, qu’elle nomma Ben-Ammi\u00A0: c’est le père des fils d’Ammon, qui existent jusqu’à ce jour."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Abraham partit de là pour la contrée du Midi\u202F; il s’établit entre Cadès et Sur, et fit un séjour à Gérare."
				},
				{
					"v": 2,
					"t": "Abraham disait de Sara, sa femme\u00A0: «\u00A0C’est ma sœur.\u00A0» Abimélech, roi de Gérare, envoya prendre Sara."
				},
				{
					"v": 3,
					"t": "Mais Dieu vint à Abimélech en songe pendant la nuit, et lui dit\u00A0: «\u00A0Voici, tu vas mourir à cause de la femme que tu as prise\u00A0: car elle a un mari.\u00A0»"
				},
				{
					"v": 4,
					"t": "Or Abimélech ne s’était pas approché d’elle\u202F; il répondit\u00A0: «\u00A0Seigneur, ferez-vous mourir des gens même innocents\u202F?"
				},
				{
					"v": 5,
					"t": "Ne m’a-t-il pas dit\u00A0: C’est ma sœur\u202F? Et elle-même m’a dit aussi\u00A0: C’est mon frère. C’est avec un cœur intègre et des mains pures que j’ai fait cela.\u00A0»"
				},
				{
					"v": 6,
					"t": "Dieu lui dit en songe\u00A0: «\u00A0Moi aussi, je sais que c’est avec un cœur intègre que tu as agi\u202F; aussi t’ai-je retenu de pécher contre moi. C’est pourquoi je n’ai pas permis que tu la touches."
				},
				{
					"v": 7,
					"t": "Maintenant, rends la femme de cet homme, car il est prophète\u202F; il priera pour toi, et tu vivras. Si tu ne la rends pas, sache que tu mourras certainement, toi et tous ceux qui t’appartiennent.\u00A0»"
				},
				{
					"v": 8,
					"t": "Abimélech se leva de bon matin, appela tous ses serviteurs et leur rapporta toutes ces choses\u202F; et ces gens furent saisis d’une grande frayeur."
				},
				{
					"v": 9,
					"t": "Puis Abimélech appela Abraham et lui dit\u00A0: «\u00A0Qu’est-ce que tu nous as fait\u202F? En quoi ai-je manqué à ton égard, que tu aies fait venir sur moi et sur mon royaume un si grand péché\u202F? Tu as fait avec moi des choses qui ne se font pas.\u00A0»"
				},
				{
					"v": 10,
					"t": "Abimélech dit encore à Abraham\u00A0: «\u00A0À quoi as-tu pensé en agissant de la sorte\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Abraham répondit\u00A0: «\u00A0Je me disais\u00A0: Il n’y a sans doute aucune crainte de Dieu dans ce pays, et l’on me tuera à cause de ma femme."
				},
				{
					"v": 12,
					"t": "Et d’ailleurs elle est vraiment ma sœur\u202F; elle est fille de mon père, quoiqu’elle ne soit pas fille de ma mère, et elle est devenue ma femme."
				},
				{
					"v": 13,
					"t": "Lorsque Dieu me fit errer loin de la maison de mon père, je dis à Sara\u00A0: Voici la grâce que tu me feras\u00A0: dans tous les lieux où nous arriverons, dis de moi\u00A0: C’est mon frère.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors Abimélech prit des brebis et des bœufs, des serviteurs et des servantes, et les donna à Abraham\u202F; et il lui rendit Sara, sa femme."
				},
				{
					"v": 15,
					"t": "Abimélech dit\u00A0: «\u00A0Voici, mon pays est devant toi\u202F; habite où il te plaira.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et il dit à Sara\u00A0: «\u00A0Je donne à ton frère mille pièces d’argent\u202F; cela te sera un voile sur les yeux pour tous ceux qui sont avec toi et pour tous\u202F; te voilà justifiée.\u00A0»"
				},
				{
					"v": 17,
					"t": "Abraham intercéda auprès de Dieu, et Dieu guérit Abimélech, sa femme et ses servantes, et ils eurent des enfants."
				},
				{
					"v": 18,
					"t": "Car le \u0001Seigneur\u0002 avait rendu tout sein stérile dans la maison d’Abimélech, à cause de Sara, femme d’Abraham.",
					"n": 1
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Le \u0001Seigneur\u0002 visita Sara, comme il l’avait dit\u202F; le \u0001Seigneur\u0002 accomplit pour Sara ce qu’il avait promis.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Sara conçut et enfanta à Abraham un fils dans sa vieillesse, au terme que Dieu lui avait marqué."
				},
				{
					"v": 3,
					"t": "Abraham donna au fils qui lui était né, que Sara lui avait enfanté, le nom d’Isaac."
				},
				{
					"v": 4,
					"t": "Et Abraham circoncit Isaac, son fils, à l’âge de huit jours, comme Dieu le lui avait ordonné."
				},
				{
					"v": 5,
					"t": "Abraham avait cent ans à la naissance d’Isaac, son fils."
				},
				{
					"v": 6,
					"t": "Et Sara dit\u00A0: «\u00A0Dieu m’a donné de quoi rire\u202F; quiconque l’apprendra rira à mon sujet.\u00A0»"
				},
				{
					"v": 7,
					"t": "Elle ajouta\u00A0: «\u00A0Qui eût dit à Abraham\u00A0: Sara allaitera des enfants\u202F? Car j’ai donné un fils à sa vieillesse.\u00A0»"
				},
				{
					"v": 8,
					"t": "L’enfant grandit, et on le sevra. Abraham fit un grand festin le jour où Isaac fut sevré."
				},
				{
					"v": 9,
					"t": "Sara vit le fils d’Agar, l’Egyptienne, qu’elle avait enfanté à Abraham, qui riait,"
				},
				{
					"v": 10,
					"t": "et elle dit à Abraham\u00A0: «\u00A0Chasse cette servante et son fils\u202F; car le fils de cette servante ne doit pas hériter avec mon fils, avec Isaac.\u00A0»"
				},
				{
					"v": 11,
					"t": "Cette parole déplut beaucoup aux yeux d’Abraham, à cause de son fils Ismaël."
				},
				{
					"v": 12,
					"t": "Mais Dieu dit à Abraham\u00A0: «\u00A0Que cela ne déplaise pas à tes yeux, à cause de l’enfant et de ta servante\u202F; quoi que Sara te demande, consens-y, car c’est d’Isaac que naîtra la postérité qui portera ton nom."
				},
				{
					"v": 13,
					"t": "Néanmoins du fils de la servante je ferai aussi une nation, parce qu’il est né de toi.\u00A0»"
				},
				{
					"v": 14,
					"t": "Abraham s’étant levé de bon matin, prit du pain et une outre d’eau, les donna à Agar et les mit sur son épaule\u202F; il lui remit aussi l’enfant, et il la renvoya. Elle s’en alla, errant dans le désert de Bersabée."
				},
				{
					"v": 15,
					"t": "Quand l’eau qui était dans l’outre fut épuisée, elle jeta l’enfant sous l’un des arbrisseaux,"
				},
				{
					"v": 16,
					"t": "et elle s’en alla s’asseoir vis-à-vis, à une portée d’arc\u202F; car elle disait\u00A0: «\u00A0Je ne veux pas voir mourir l’enfant.\u00A0» Elle s’assit donc vis-à-vis, éleva la voix et pleura."
				},
				{
					"v": 17,
					"t": "Dieu entendit la voix de l’enfant, et l’ange de Dieu appela du ciel Agar, en disant\u00A0: «\u00A0Qu’as-tu Agar\u202F? Ne crains point, car Dieu a entendu la voix de l’enfant, dans le lieu où il est."
				},
				{
					"v": 18,
					"t": "Lève-toi, relève l’enfant, prends-le par la main, car je ferai de lui une grande nation.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et Dieu lui ouvrit les yeux, et elle vit un puits d’eau\u202F; elle alla remplir l’outre d’eau et donna à boire à l’enfant."
				},
				{
					"v": 20,
					"t": "Dieu fut avec l’enfant, et il grandit\u202F; il habita dans le désert et devint un tireur d’arc."
				},
				{
					"v": 21,
					"t": "Il habitait dans le désert de Pharan, et sa mère prit pour lui une femme du pays d’Egypte."
				},
				{
					"v": 22,
					"t": "En ce temps-là, Abimélech, accompagné de Phicol, chef de son armée, parla ainsi à Abraham\u00A0: «\u00A0Dieu est avec toi dans tout ce que tu fais."
				},
				{
					"v": 23,
					"t": "Jure-moi donc ici, par le nom de Dieu, que tu ne tromperas ni moi, ni mes enfants, ni mes petits-enfants, mais que tu auras pour moi et pour ce pays où tu séjournes la même bienveillance dont j’ai usé envers toi.\u00A0»"
				},
				{
					"v": 24,
					"t": "Abraham dit\u00A0: «\u00A0Je le jurerai.\u00A0»"
				},
				{
					"v": 25,
					"t": "Mais Abraham fit des reproches à Abimélech au sujet d’un puits d’eau dont les serviteurs d’Abimélech s’étaient emparés de force."
				},
				{
					"v": 26,
					"t": "Abimélech répondit\u00A0: «\u00A0J’ignore qui a fait cela\u202F; toi-même tu ne m’en as pas informé, et je n’en ai entendu parler qu’aujourd’hui.\u00A0»"
				},
				{
					"v": 27,
					"t": "Et Abraham prit des brebis et des bœufs, et les donna à Abimélech, et ils firent alliance tous deux."
				},
				{
					"v": 28,
					"t": "Abraham mit à part sept jeunes brebis du troupeau,"
				},
				{
					"v": 29,
					"t": "et Abimélech dit à Abraham\u00A0: «\u00A0Qu’est-ce que ces sept jeunes brebis, que tu as mises à part\u202F?\u00A0»"
				},
				{
					"v": 30,
					"t": "Il répondit\u00A0: «\u00A0Tu accepteras de ma main ces sept jeunes brebis, afin que ce soit pour moi un témoignage que j’ai creusé ce puits.\u00A0»"
				},
				{
					"v": 31,
					"t": "C’est pourquoi on a appelé ce lieu Bersabée, parce que c’est là qu’ils ont tous deux prêté serment."
				},
				{
					"v": 32,
					"t": "C’est ainsi qu’ils firent alliance à Bersabée. Après quoi Abimélech se leva, avec Phicol, chef de son armée, et ils retournèrent au pays des Philistins."
				},
				{
					"v": 33,
					"t": "Abraham planta un tamaris à Bersabée, et il invoqua là le nom du \u0001Seigneur\u0002, Dieu éternel\u202F;",
					"n": 1
				},
				{
					"v": 34,
					"t": "et Abraham séjourna longtemps dans le pays des Philistins."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Après cela, Dieu mit Abraham à l’épreuve et lui dit\u00A0: «\u00A0Abraham\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»"
				},
				{
					"v": 2,
					"t": "Et Dieu dit\u00A0: «\u00A0Prends ton fils, ton unique, celui que tu aimes, Isaac, et va-t’en au pays de Moria, et là offre-le en holocauste sur l’une des montagnes que je t’indiquerai.\u00A0»"
				},
				{
					"v": 3,
					"t": "Abraham se leva de bon matin et, ayant sellé son âne, il prit avec lui deux de ses serviteurs et son fils Isaac\u202F; il fendit le bois de l’holocauste et partit pour aller au lieu que Dieu lui avait dit."
				},
				{
					"v": 4,
					"t": "Le troisième jour, Abraham, levant les yeux, aperçut le lieu de loin\u202F;"
				},
				{
					"v": 5,
					"t": "et Abraham dit à ses serviteurs\u00A0: «\u00A0Restez ici avec l’âne\u202F; moi et l’enfant, nous voulons aller jusque-là et adorer, puis nous reviendrons vers vous.\u00A0»"
				},
				{
					"v": 6,
					"t": "Et Abraham prit le bois de l’holocauste, et le mit sur Isaac, son fils, lui-même portait dans sa main le feu et le couteau, et ils s’en allèrent tous deux ensemble."
				},
				{
					"v": 7,
					"t": "Isaac parla à Abraham, son père, et dit\u00A0: «\u00A0Mon père\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici, mon fils.\u00A0» Et Isaac dit\u00A0: «\u00A0Voici le feu et le bois\u202F; mais où est l’agneau pour l’holocauste\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Abraham répondit\u00A0: «\u00A0Dieu verra à trouver l’agneau pour l’holocauste, mon fils.\u00A0» Et ils allaient tous deux ensemble."
				},
				{
					"v": 9,
					"t": "Lorsqu’ils furent arrivés au lieu que Dieu lui avait désigné, Abraham y éleva l’autel et arrangea le bois\u202F; puis il lia Isaac, son fils, et le mit sur l’autel, au-dessus du bois."
				},
				{
					"v": 10,
					"t": "Et Abraham étendit la main et prit le couteau pour égorger son fils."
				},
				{
					"v": 11,
					"t": "Alors l’ange du \u0001Seigneur\u0002 lui cria du ciel et dit\u00A0: «\u00A0Abraham\u202F! Abraham\u202F!\u00A0» Il répondit\u00A0: «\u00A0Me voici.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et l’ange dit\u00A0: «\u00A0Ne porte pas la main sur l’enfant et ne lui fais rien\u202F; car je sais maintenant que tu crains Dieu et que tu ne m’as pas refusé ton fils, ton unique.\u00A0»"
				},
				{
					"v": 13,
					"t": "Abraham, ayant levé les yeux, vit derrière lui un bélier pris dans un buisson par les cornes\u202F; et Abraham alla prendre le bélier et l’offrit en holocauste à la place de son fils."
				},
				{
					"v": 14,
					"t": "Et Abraham nomma ce lieu\u00A0: «\u00A0\u0001Seigneur\u0002-Yiréh\u00A0», d’où l’on dit aujourd’hui\u00A0: «\u00A0Sur la montagne du \u0001Seigneur\u0002, il sera vu.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "L’ange du \u0001Seigneur\u0002 appela du ciel Abraham une seconde fois, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Je l’ai juré par moi-même, dit le \u0001Seigneur\u0002\u00A0: parce que tu as fait cela, et que tu ne m’as pas refusé ton fils, ton unique,",
					"n": 1
				},
				{
					"v": 17,
					"t": "je te bénirai\u202F; je multiplierai ta postérité comme les étoiles du ciel et comme le sable qui est au bord de la mer, et ta postérité possédera la porte de ses ennemis."
				},
				{
					"v": 18,
					"t": "En ta postérité seront bénies toutes les nations de la terre, parce que tu as obéi à ma voix.\u00A0»"
				},
				{
					"v": 19,
					"t": "Abraham retourna vers ses serviteurs et, s’étant levés, ils s’en allèrent ensemble à Bersabée. Et Abraham habita à Bersabée."
				},
				{
					"v": 20,
					"t": "Après ces événements, on apporta à Abraham cette nouvelle\u00A0: «\u00A0Voici, Melcha a aussi enfanté des fils à Nachor, ton frère\u00A0:"
				},
				{
					"v": 21,
					"t": "Hus, son premier-né, Buz, son frère, Camuel, père d’Aram,"
				},
				{
					"v": 22,
					"t": "Cased, Azau, Pheldas, Jedlaph et Bathuel.\u00A0»"
				},
				{
					"v": 23,
					"t": "Bathuel fut père de Rébecca. Ce sont là les huit fils que Melcha enfanta à Nachor, frère d’Abraham."
				},
				{
					"v": 24,
					"t": "Sa concubine, nommée Roma, eut aussi des enfants\u00A0: Tabée, Gaham, Taas et Maacha."
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Sara vécut cent vingt-sept ans\u00A0: telles sont les années de sa vie."
				},
				{
					"v": 2,
					"t": "Sara mourut à Qiriath-Arbé, qui est Hébron, dans le pays de Chanaan\u202F; et Abraham vint pour faire le deuil de Sara et pour la pleurer."
				},
				{
					"v": 3,
					"t": "Puis Abraham se leva de devant son mort, et parla ainsi aux fils de Heth\u00A0:"
				},
				{
					"v": 4,
					"t": "«\u00A0Je suis un étranger et un hôte parmi vous\u202F; accordez-moi de posséder un sépulcre, afin que je puisse ôter de devant moi mon mort et l’enterrer.\u00A0»"
				},
				{
					"v": 5,
					"t": "Les fils de Heth répondirent à Abraham en lui disant\u00A0:"
				},
				{
					"v": 6,
					"t": "«\u00A0Ecoute-nous, mon seigneur\u202F; tu es un prince de Dieu au milieu de nous\u202F; enterre ton mort dans le plus beau de nos sépulcres\u202F; aucun de nous ne te refusera son sépulcre pour y déposer ton mort.\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors Abraham se leva et, se prosternant devant le peuple du pays, devant les fils de Heth,"
				},
				{
					"v": 8,
					"t": "il leur parla en ces termes\u00A0: «\u00A0Si vous voulez que j’ôte mon mort de devant moi pour l’enterrer, écoutez-moi et priez pour moi Ephron, fils de Séor,"
				},
				{
					"v": 9,
					"t": "de me céder la caverne de Macpéla, qui lui appartient et qui est au bout de son champ, de me la céder en votre présence pour l’argent qu’elle vaut, comme un lieu de sépulture qui soit à moi.\u00A0»"
				},
				{
					"v": 10,
					"t": "Or Ephron était assis au milieu des fils de Heth. Ephron le Héthéen répondit à Abraham en présence des fils de Heth, de tous ceux qui entraient par la porte de sa ville\u202F; il lui dit\u00A0:"
				},
				{
					"v": 11,
					"t": "«\u00A0Non, mon seigneur, écoute-moi\u00A0: je te donne le champ et je te donne la caverne qui s’y trouve\u202F; je te la donne aux yeux des fils de mon peuple\u202F; enterre ton mort.\u00A0»"
				},
				{
					"v": 12,
					"t": "Abraham se prosterna devant le peuple du pays,"
				},
				{
					"v": 13,
					"t": "et il parla ainsi à Ephron en présence du peuple du pays\u00A0: «\u00A0Qu’il te plaise seulement de m’écouter\u00A0: je donne le prix du champ\u202F; reçois-le de moi, et j’enterrerai là mon mort.\u00A0»"
				},
				{
					"v": 14,
					"t": "Ephron répondit à Abraham en lui disant\u00A0:"
				},
				{
					"v": 15,
					"t": "«\u00A0Mon seigneur, écoute-moi\u00A0: une terre de quatre cents sicles d’argent, entre moi et toi, qu’est-ce que cela\u202F? Enterre ton mort.\u00A0»"
				},
				{
					"v": 16,
					"t": "Abraham écouta Ephron, et Abraham pesa à Ephron l’argent qu’il avait dit en présence des fils de Heth, savoir quatre cents sicles d’argent ayant cours chez le marchand."
				},
				{
					"v": 17,
					"t": "Ainsi le champ d’Ephron, qui est à Macpéla, vis-à-vis de Mambré, le champ et la caverne qui s’y trouve, ainsi que tous les arbres qui sont dans le champ et dans ses confins tout autour,"
				},
				{
					"v": 18,
					"t": "devinrent la propriété d’Abraham, aux yeux des fils de Heth, de tous ceux qui entraient par la porte de la ville."
				},
				{
					"v": 19,
					"t": "Après cela, Abraham enterra Sara, sa femme, dans la caverne de Macpéla, vis-à-vis de Mambré, qui est Hébron, dans le pays de Chanaan."
				},
				{
					"v": 20,
					"t": "Le champ, avec la caverne qui s’y trouve, demeura à Abraham en toute propriété comme lieu de sépulture, provenant des fils de Heth."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Abraham était vieux, avancé en âge, et le \u0001Seigneur\u0002 avait béni Abraham en toutes choses.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et Abraham dit à son serviteur, le plus ancien de sa maison, qui administrait tous ses biens\u00A0: «\u00A0Mets donc ta main sous ma cuisse,"
				},
				{
					"v": 3,
					"t": "et je te ferai jurer par le \u0001Seigneur\u0002, Dieu du ciel et Dieu de la terre, que tu ne prendras pas pour mon fils une femme parmi les filles des Chananéens, au milieu desquels j’habite\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "mais ce sera dans mon pays et dans ma patrie que tu iras prendre une femme pour mon fils, pour Isaac.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le serviteur lui répondit\u00A0: «\u00A0Peut-être la femme ne voudra-t-elle pas me suivre dans ce pays\u202F; devrai-je ramener ton fils dans le pays d’où tu es sorti\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Abraham lui dit\u00A0: «\u00A0Garde-toi d’y ramener mon fils\u202F!"
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002, le Dieu du ciel, qui m’a pris de la maison de mon père et du pays de ma naissance, qui m’a parlé et qui m’a fait serment en disant\u00A0: Je donnerai ce pays à ta postérité, lui-même enverra son ange devant toi, et tu prendras de là une femme pour mon fils.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Si la femme ne veut pas te suivre, tu seras dégagé de ce serment que je te demande\u202F; mais tu ne ramèneras pas là mon fils.\u00A0»"
				},
				{
					"v": 9,
					"t": "Alors le serviteur mit sa main sous la cuisse d’Abraham, son maître, et lui prêta serment à ce sujet."
				},
				{
					"v": 10,
					"t": "Le serviteur prit dix des chameaux de son maître, et il se mit en route\u202F; or il avait à sa disposition tous les biens de son maître. S’étant levé, il alla en Mésopotamie, à la ville de Nachor."
				},
				{
					"v": 11,
					"t": "Il fit ployer les genoux aux chameaux hors de la ville, près d’un puits, vers le soir, à l’heure où les femmes sortent pour puiser de l’eau."
				},
				{
					"v": 12,
					"t": "Et il dit\u00A0: «\u00A0\u0001Seigneur\u0002, Dieu d’Abraham, mon maître, veuillez me faire rencontrer aujourd’hui ce que je désire, et usez de bonté envers mon maître Abraham.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici que je me tiens près de la source d’eau, et les filles des habitants de la ville vont sortir pour puiser de l’eau."
				},
				{
					"v": 14,
					"t": "Que la jeune fille à laquelle je dirai\u00A0: Penche ta cruche, je te prie, pour que je boive, —\u00A0et qui répondra\u00A0: Bois, et je donnerai aussi à boire à tes chameaux,\u00A0— soit celle que vous avez destinée à votre serviteur Isaac\u202F! Et par là je connaîtrai que vous avez usé de bonté envers mon maître.\u00A0»"
				},
				{
					"v": 15,
					"t": "Il n’avait pas encore fini de parler, et voici que sortit, sa cruche sur l’épaule, Rebecca, fille de Bathuel, fils de Melcha, femme de Nachor, frère d’Abraham."
				},
				{
					"v": 16,
					"t": "La jeune fille était fort belle de figure\u202F; elle était vierge, et nul homme ne l’avait connue. Elle descendit à la source, remplit sa cruche et remonta."
				},
				{
					"v": 17,
					"t": "Le serviteur courut au-devant d’elle et dit\u00A0: «\u00A0Permets que je boive un peu d’eau de ta cruche.\u00A0»"
				},
				{
					"v": 18,
					"t": "Elle répondit\u00A0: «\u00A0Bois, mon seigneur\u00A0»\u202F; et, s’empressant d’abaisser sa cruche sur sa main, elle lui donna à boire."
				},
				{
					"v": 19,
					"t": "Quand elle eut achevé de lui donner à boire, elle dit\u00A0: «\u00A0Je puiserai aussi de l’eau pour les chameaux, jusqu’à ce qu’ils aient bu assez.\u00A0»"
				},
				{
					"v": 20,
					"t": "Et elle se hâta de vider sa cruche dans l’abreuvoir, et courut encore au puits pour puiser, et elle puisa pour tous les chameaux."
				},
				{
					"v": 21,
					"t": "L’homme la considérait en silence, pour savoir si le \u0001Seigneur\u0002 avait fait réussir son voyage, ou non.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Quand les chameaux eurent fini de boire, l’homme prit un anneau d’or du poids d’un demi-sicle, et deux bracelets du poids de dix sicles d’or,"
				},
				{
					"v": 23,
					"t": "et il dit\u00A0: «\u00A0De qui es-tu fille\u202F? Dis-le-moi donc. Y a-t-il dans la maison de ton père une place où nous puissions passer la nuit\u202F?\u00A0»"
				},
				{
					"v": 24,
					"t": "Elle répondit\u00A0: «\u00A0Je suis fille de Bathuel, le fils de Melcha, qu’elle enfanta à Nachor.\u00A0»"
				},
				{
					"v": 25,
					"t": "Elle ajouta\u00A0: Il y a chez nous de la paille et du fourrage en abondance, et aussi de la place pour y passer la nuit."
				},
				{
					"v": 26,
					"t": "Alors cet homme s’inclina et se prosterna devant le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 27,
					"t": "et il dit\u00A0: «\u00A0Béni soit le \u0001Seigneur\u0002, le Dieu d’Abraham, mon maître, qui n’a pas manqué à sa bonté et à sa fidélité envers mon maître. Moi-même, le \u0001Seigneur\u0002 m’a conduit par le chemin chez les frères de mon maître.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "La jeune fille courut raconter chez sa mère ce qui s’était passé."
				},
				{
					"v": 29,
					"t": "Rebecca avait un frère, nommé Laban. Laban courut dehors vers cet homme, près de la source."
				},
				{
					"v": 30,
					"t": "Il avait vu l’anneau et les bracelets aux mains de sa sœur, et il avait entendu les paroles de Rebecca, sa sœur, disant\u00A0: «\u00A0L’homme m’a parlé ainsi.\u00A0» Il vint donc à cet homme, qui se tenait auprès des chameaux, à la source,"
				},
				{
					"v": 31,
					"t": "et il dit\u00A0: «\u00A0Viens, béni du \u0001Seigneur\u0002\u202F; pourquoi restes-tu dehors\u202F? J’ai préparé la maison et une place pour les chameaux.\u00A0»",
					"n": 1
				},
				{
					"v": 32,
					"t": "Et l’homme entra à la maison. Laban débâta les chameaux, et il donna de la paille et du fourrage aux chameaux, et de l’eau pour laver les pieds de l’homme et les pieds des gens qui étaient avec lui."
				},
				{
					"v": 33,
					"t": "Puis il lui servit à manger\u202F; mais l’homme dit\u00A0: «\u00A0Je ne mangerai point que je n’aie dit ce que j’ai à dire.\u00A0» — «\u00A0Parle,\u00A0» dit Laban."
				},
				{
					"v": 34,
					"t": "Il dit\u00A0: Je suis serviteur d’Abraham."
				},
				{
					"v": 35,
					"t": "Le \u0001Seigneur\u0002 a comblé de bénédictions mon maître, et il est devenu puissant. Il lui a donné des brebis et des bœufs, des serviteurs et des servantes, des chameaux et des ânes.",
					"n": 1
				},
				{
					"v": 36,
					"t": "Sara, femme de mon maître, a enfanté dans sa vieillesse un fils à mon maître, et il lui a donné tous ses biens."
				},
				{
					"v": 37,
					"t": "Mon maître m’a fait jurer, en disant\u00A0: Tu ne prendras pas pour mon fils une femme parmi les filles des Chananéens, dans le pays desquels j’habite."
				},
				{
					"v": 38,
					"t": "Mais tu iras dans la maison de mon père et dans ma parenté, et tu prendras là une femme pour mon fils."
				},
				{
					"v": 39,
					"t": "—\u00A0Je dis à mon maître\u00A0: Peut-être la femme ne voudra-t-elle pas me suivre."
				},
				{
					"v": 40,
					"t": "Et il m’a répondu\u00A0: Le \u0001Seigneur\u0002, devant qui je marche, enverra son ange avec toi et fera réussir ton voyage, et tu prendras pour mon fils une femme de ma parenté et de la maison de mon père.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Tu seras dégagé du serment que tu me fais, une fois que tu te seras rendu dans ma parenté\u202F; si on ne te l’accorde pas, tu seras dégagé du serment que je te demande.\u00A0—"
				},
				{
					"v": 42,
					"t": "En arrivant aujourd’hui à la source, j’ai dit\u00A0: \u0001Seigneur\u0002, Dieu de mon maître Abraham, si vous daignez faire réussir le voyage que je fais,",
					"n": 1
				},
				{
					"v": 43,
					"t": "voici que je me tiens près de la source d’eau\u202F; que la jeune fille qui sortira pour puiser et à qui je dirai\u00A0: Laisse-moi boire, je te prie, un peu d’eau de ta cruche,"
				},
				{
					"v": 44,
					"t": "et qui me répondra\u00A0: Bois toi-même, et je puiserai aussi pour tes chameaux, — qu’elle soit la femme que le \u0001Seigneur\u0002 a destinée au fils de mon maître.",
					"n": 1
				},
				{
					"v": 45,
					"t": "Je n’avais pas encore fini de parler en mon cœur, voici que Rebecca sortait, sa cruche sur l’épaule\u202F; elle est descendue à la source et a puisé\u202F; et je lui ai dit\u00A0: Donne-moi à boire, je te prie.\u00A0—"
				},
				{
					"v": 46,
					"t": "Abaissant aussitôt sa cruche de dessus son épaule, elle me dit\u00A0: Bois, et je donnerai aussi à boire à tes chameaux. J’ai donc bu, et elle a aussi donné à boire aux chameaux."
				},
				{
					"v": 47,
					"t": "Et je l’ai interrogée, en disant\u00A0: De qui es-tu fille\u202F? Elle a répondu\u00A0: Je suis fille de Bathuel, le fils de Nachor, que Melcha lui a enfanté. Alors j’ai mis l’anneau à ses narines et les bracelets à ses mains."
				},
				{
					"v": 48,
					"t": "Puis je me suis incliné et prosterné devant le \u0001Seigneur\u0002, et j’ai béni le \u0001Seigneur\u0002, le Dieu de mon maître Abraham, qui m’a conduit dans le vrai chemin pour prendre la fille du frère de mon maître pour son fils.",
					"n": 1
				},
				{
					"v": 49,
					"t": "Maintenant, si vous voulez user de bonté et de fidélité envers mon maître, déclarez-le-moi\u202F; sinon, déclarez-le-moi encore, et je me tournerai à droite ou à gauche."
				},
				{
					"v": 50,
					"t": "Laban et Bathuel répondirent, en disant\u00A0: «\u00A0La chose vient du \u0001Seigneur\u0002, nous ne pouvons te dire ni mal ni bien.",
					"n": 1
				},
				{
					"v": 51,
					"t": "Voici Rebecca devant toi\u202F; prends-la et t’en va\u202F; qu’elle soit la femme du fils de ton maître, comme le \u0001Seigneur\u0002 l’a dit.\u00A0»",
					"n": 1
				},
				{
					"v": 52,
					"t": "Lorsque le serviteur d’Abraham eut entendu ces paroles, il se prosterna à terre devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 53,
					"t": "Et le serviteur tira des objets d’argent, des objets d’or et des vêtements, qu’il donna à Rebecca\u202F; il fit aussi de riches présents à son frère et à sa mère."
				},
				{
					"v": 54,
					"t": "Ensuite ils mangèrent et burent, lui et les gens qui étaient avec lui, et ils passèrent là la nuit. Le matin, quand ils furent levés, le serviteur dit\u00A0: «\u00A0Laissez-moi retourner vers mon maître.\u00A0»"
				},
				{
					"v": 55,
					"t": "Le frère et la mère de Rebecca dirent\u00A0: «\u00A0Que la jeune fille demeure avec nous quelques jours encore, une dizaine\u202F; après quoi elle partira.\u00A0»"
				},
				{
					"v": 56,
					"t": "Il leur répondit\u00A0: «\u00A0Ne me retardez pas, puisque le \u0001Seigneur\u0002 a fait réussir mon voyage\u202F; laissez-moi partir, pour que je retourne vers mon maître.\u00A0»",
					"n": 1
				},
				{
					"v": 57,
					"t": "Ils dirent\u00A0: «\u00A0Appelons la jeune fille, et demandons-lui ce qu’elle désire.\u00A0»"
				},
				{
					"v": 58,
					"t": "Ils appelèrent donc Rebecca et lui dirent\u00A0: «\u00A0Veux-tu partir avec cet homme\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Je partirai.\u00A0»"
				},
				{
					"v": 59,
					"t": "Alors ils congédièrent Rebecca, leur sœur, et sa nourrice, avec le serviteur d’Abraham et ses gens."
				},
				{
					"v": 60,
					"t": "Ils bénirent Rebecca et lui dirent\u00A0: «\u00A0O notre sœur, puisses-tu devenir des milliers de myriades\u202F! Puisse ta postérité posséder la porte de ses ennemis\u202F!\u00A0»"
				},
				{
					"v": 61,
					"t": "Alors Rebecca et ses servantes, s’étant levées, montèrent sur les chameaux, et suivirent cet homme. Et le serviteur emmena Rebecca et se mit en route."
				},
				{
					"v": 62,
					"t": "Cependant Isaac était revenu du puits de Chai-Roï, et il habitait dans le pays du Midi."
				},
				{
					"v": 63,
					"t": "Un soir qu’Isaac était sorti dans les champs pour méditer, levant les yeux, il vit des chameaux qui arrivaient."
				},
				{
					"v": 64,
					"t": "Rebecca leva aussi les yeux et, ayant aperçu Isaac, elle sauta à bas de son chameau."
				},
				{
					"v": 65,
					"t": "Elle dit au serviteur\u00A0: «\u00A0Qui est cet homme qui vient dans les champs à notre rencontre\u202F?\u00A0» Le serviteur répondit\u00A0: «\u00A0C’est mon maître.\u00A0» Et elle prit son voile et se couvrit."
				},
				{
					"v": 66,
					"t": "Le serviteur raconta à Isaac toutes les choses qu’il avait faites."
				},
				{
					"v": 67,
					"t": "Et Isaac conduisit Rebecca dans la tente de Sara, sa mère. Il prit Rebecca, qui devint sa femme, et il l’aima\u202F; et Isaac se consola de la mort de sa mère."
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Abraham prit encore une femme, nommée Cétura."
				},
				{
					"v": 2,
					"t": "Et elle lui enfanta Zamran, Jecsan, Madan, Madian, Jesboc et Sué.\u00A0—"
				},
				{
					"v": 3,
					"t": "Jecsan engendra Saba et Dadan\u202F; les fils de Dadan furent les Assurim, les Latusim et les Laomim.\u00A0—"
				},
				{
					"v": 4,
					"t": "Les fils de Madian furent Epha, Opher, Hénoch, Abida et Eldaa.\u00A0— Ce sont là tous les fils de Cétura."
				},
				{
					"v": 5,
					"t": "Abraham donna tous ses biens à Isaac\u00A0:"
				},
				{
					"v": 6,
					"t": "Quant aux fils de ses concubines, il leur donna des présents, et il les envoya de son vivant loin de son fils Isaac, à l’orient, au pays d’Orient."
				},
				{
					"v": 7,
					"t": "Voici les jours des années de la vie d’Abraham\u00A0: il vécut cent soixante-quinze ans."
				},
				{
					"v": 8,
					"t": "Abraham expira et mourut dans une heureuse vieillesse, âgé et rassasié de jours, et il fut réuni à son peuple."
				},
				{
					"v": 9,
					"t": "Isaac et Ismaël, ses fils, l’enterrèrent dans la caverne de Macpéla, dans le champ d’Ephron, fils de Séor le Héthéen, qui est vis-à-vis de Mambré\u00A0:"
				},
				{
					"v": 10,
					"t": "c’est le champ qu’Abraham avait acheté des fils de Heth. Là fut enterré Abraham, avec Sara, sa femme."
				},
				{
					"v": 11,
					"t": "Après la mort d’Abraham, Dieu bénit Isaac son fils\u202F; et Isaac habitait près du puits de Lachaï-Roï."
				},
				{
					"v": 12,
					"t": "Voici l’histoire d’Ismaël, fils d’Abraham, qu’avait enfanté à Abraham Agar l’Egyptienne, servante de Sara."
				},
				{
					"v": 13,
					"t": "Voici les noms des fils d’Ismaël, selon les noms de leurs postérités\u00A0: premier-né d’Ismaël, Nebaïoth\u202F; puis Cédar, Adbéel, Mabsam,"
				},
				{
					"v": 14,
					"t": "Masma, Duma, Massa,"
				},
				{
					"v": 15,
					"t": "Hadad, Théma, Jéthur, Naphis et Cedma."
				},
				{
					"v": 16,
					"t": "Ce sont là les fils d’Ismaël, ce sont là leurs noms, selon leurs villages et leurs campements\u00A0: ce furent les douze chefs de leurs tribus."
				},
				{
					"v": 17,
					"t": "Voici les années de la vie d’Ismaël\u00A0: cent trente-sept ans\u202F; puis il expira et mourut et il fut réuni à son peuple."
				},
				{
					"v": 18,
					"t": "Ses fils habitèrent depuis Hévila jusqu’à Sur qui est en face de l’Egypte, dans la direction de l’Assyrie. Il s’étendit en face de tous ses frères."
				},
				{
					"v": 19,
					"t": "Voici l’histoire d’Isaac, fils d’Abraham. Abraham engendra Isaac."
				},
				{
					"v": 20,
					"t": "Isaac était âgé de quarante ans quand il prit pour femme Rebecca, fille de Bathuel l’Araméen, de Paddan-Aram, et sœur de Laban, l’Araméen."
				},
				{
					"v": 21,
					"t": "Isaac implora le \u0001Seigneur\u0002 au sujet de sa femme, car elle était stérile\u202F; le \u0001Seigneur\u0002 l’exauça et Rebecca, sa femme, conçut.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Les enfants se heurtaient dans son sein, et elle dit\u00A0: «\u00A0S’il en est ainsi, pourquoi suis-je enceinte\u202F?\u00A0» Elle alla consulter le \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 23,
					"t": "et le \u0001Seigneur\u0002 lui dit\u00A0: «\u00A0Deux nations sont dans ton sein\u202F; deux peuples, au sortir de tes entrailles, se sépareront\u202F; un peuple l’emportera sur l’autre, et le plus grand servira le plus petit.\u00A0»",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le temps où elle devait enfanter arriva, et voici, il y avait deux jumeaux dans son sein."
				},
				{
					"v": 25,
					"t": "Celui qui sortit le premier était roux, tout entier comme un manteau de poil, et ils l’appelèrent Esaü\u202F; ensuite sortit son frère, tenant dans sa main le talon d’Esaü, et on le nomma Jacob."
				},
				{
					"v": 26,
					"t": "Isaac était âgé de soixante ans quand ils naquirent."
				},
				{
					"v": 27,
					"t": "Ces enfants grandirent. Esaü devint un habile chasseur, un homme des champs\u202F; mais Jacob était un homme paisible, demeurant sous la tente."
				},
				{
					"v": 28,
					"t": "Isaac prit en affection Esaü, parce qu’il aimait la venaison, et l’affection de Rebecca était pour Jacob."
				},
				{
					"v": 29,
					"t": "Comme Jacob faisait un potage, Esaü arriva des champs, accablé de fatigue."
				},
				{
					"v": 30,
					"t": "Esaü dit à Jacob\u00A0: «\u00A0Laisse-moi donc manger de ce roux, de ce roux-là, car je suis fatigué.\u00A0» —\u00A0C’est pour cela qu’on a donné à Esaü le nom d’Edom.\u00A0—"
				},
				{
					"v": 31,
					"t": "Jacob dit\u00A0: «\u00A0Vends-moi d’abord ton droit d’aînesse.\u00A0»"
				},
				{
					"v": 32,
					"t": "Esaü répondit\u00A0: «\u00A0Voici je m’en vais mourir\u202F; que me servira mon droit d’aînesse\u202F?\u00A0»"
				},
				{
					"v": 33,
					"t": "Et Jacob dit\u00A0: «\u00A0Jure-le-moi d’abord.\u00A0» Il jura et vendit son droit d’aînesse à Jacob."
				},
				{
					"v": 34,
					"t": "Alors Jacob donna à Esaü du pain et du potage de lentilles\u202F; celui-ci mangea et but\u202F; puis il se leva et s’en alla. C’est ainsi qu’Esaü méprisa le droit d’aînesse."
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Il y eut une famine dans le pays, outre la première famine qui avait eu lieu du temps d’Abraham\u202F; et Isaac alla à Gérare, vers Abimélech, roi des Philistins."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 lui apparut et dit\u00A0: «\u00A0Ne descends point en Egypte, mais demeure dans le pays que je te dirai.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Séjourne dans ce pays-ci\u202F; je serai avec toi et je te bénirai, car je donnerai toutes ces contrées à toi et à ta postérité, et je tiendrai le serment que j’ai fait à Abraham, ton père."
				},
				{
					"v": 4,
					"t": "Je multiplierai ta postérité comme les étoiles du ciel, et je donnerai à ta postérité toutes ces contrées, et en ta postérité seront bénies toutes les nations de la terre,"
				},
				{
					"v": 5,
					"t": "parce qu’Abraham a obéi à ma voix et a gardé mon ordre, mes commandements, mes statuts et mes lois.\u00A0»"
				},
				{
					"v": 6,
					"t": "Isaac demeura donc à Gérare."
				},
				{
					"v": 7,
					"t": "Les gens du lieu le questionnaient sur sa femme, il disait\u00A0: «\u00A0C’est ma sœur\u00A0»\u202F; car il craignait de dire\u00A0: «\u00A0Ma femme\u00A0», de peur, pensait-il, que les gens du lieu ne me tuent à cause de Rebecca, car elle était belle de figure."
				},
				{
					"v": 8,
					"t": "Comme son séjour à Gérare se prolongeait, il arriva qu’Abimélech, roi des Philistins, regardant par la fenêtre, aperçut Isaac qui faisait des caresses à Rebecca, sa femme."
				},
				{
					"v": 9,
					"t": "Abimélech appela Isaac et dit\u00A0: «\u00A0Elle ne peut être que ta femme\u202F; comment as-tu dit\u00A0: C’est ma sœur\u202F?\u00A0» Isaac lui répondit\u00A0: «\u00A0C’est que je me disais\u00A0: Je crains de mourir à cause d’elle.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et Abimélech dit\u00A0: «\u00A0Qu’est-ce que tu nous as fait\u202F? Car peu s’en est fallu qu’un homme du peuple couche avec ta femme, et tu aurais fait venir sur nous un péché.\u00A0»"
				},
				{
					"v": 11,
					"t": "Alors Abimélech donna cet ordre à tout le peuple\u00A0: «\u00A0Celui qui touchera cet homme ou sa femme sera mis à mort.\u00A0»"
				},
				{
					"v": 12,
					"t": "Isaac fit des semailles dans ce pays, et il recueillit cette année-là le centuple. Le \u0001Seigneur\u0002 le bénit\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "et cet homme devint riche, et il alla s’enrichissant de plus en plus, jusqu’à devenir très riche."
				},
				{
					"v": 14,
					"t": "Il avait des troupeaux de menu bétail et des troupeaux de gros bétail et beaucoup de serviteurs, et les Philistins lui portèrent envie."
				},
				{
					"v": 15,
					"t": "Tous les puits qu’avaient creusés les serviteurs de son père, du temps de son père Abraham, les Philistins les bouchèrent, en les remplissant de terre."
				},
				{
					"v": 16,
					"t": "Et Abimélech dit à Isaac\u00A0: «\u00A0Va-t’en de chez nous, car tu es devenu beaucoup plus puissant que nous.\u00A0»"
				},
				{
					"v": 17,
					"t": "Isaac s’en alla et, ayant établi son campement dans la vallée de Gérare, il y demeura."
				},
				{
					"v": 18,
					"t": "Isaac creusa de nouveau les puits d’eau qu’on avait creusés du temps d’Abraham, son père, et que les Philistins avaient bouchés après la mort d’Abraham, et il leur donna les mêmes noms que son père leur avait donnés."
				},
				{
					"v": 19,
					"t": "Les serviteurs d’Isaac creusèrent encore dans la vallée et y trouvèrent un puits d’eau vive."
				},
				{
					"v": 20,
					"t": "Et les bergers de Gérare se querellèrent avec les bergers d’Isaac, en disant\u00A0: «\u00A0L’eau est à nous.\u00A0» Et il nomma le puits Eseq, parce qu’ils avaient eu un débat avec lui."
				},
				{
					"v": 21,
					"t": "Ses serviteurs creusèrent un autre puits, au sujet duquel il y eut encore une querelle, et il le nomma Sitna."
				},
				{
					"v": 22,
					"t": "Étant parti de là, il creusa un autre puits, pour lequel il n’y eut plus de querelle, et il le nomma Rechoboth\u00A0: «\u00A0Car maintenant, dit-il, le \u0001Seigneur\u0002 nous a mis au large, et nous prospérerons dans le pays.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "De là, il remonta à Bersabée."
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 lui apparut cette nuit-là et dit\u00A0: «\u00A0Je suis le Dieu d’Abraham, ton père\u202F; ne crains point, car je suis avec toi\u202F; je te bénirai et je multiplierai ta postérité, à cause d’Abraham, mon serviteur.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il éleva là un autel et invoqua le nom du \u0001Seigneur\u0002, puis il y dressa sa tente\u202F; et les serviteurs d’Isaac y creusèrent un puits.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Abimélech vint vers lui, de Gérare, avec Ochozath, son ami, et Phicol, chef de son armée."
				},
				{
					"v": 27,
					"t": "Isaac leur dit\u00A0: «\u00A0Pourquoi êtes-vous venus vers moi, vous qui me haïssez et qui m’avez renvoyé de chez vous\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Ils répondirent\u00A0: «\u00A0Nous avons vu clairement que le \u0001Seigneur\u0002 est avec toi, et nous avons dit\u00A0: Qu’il y ait un serment entre nous, entre nous et toi, et que nous fassions une alliance avec toi.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Jure de ne pas nous faire de mal, de même que nous ne t’avons pas touché, et que nous ne t’avons fait que du bien, et t’avons laissé partir en paix. Tu es maintenant le béni du \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "Isaac leur fit un festin, et ils mangèrent et burent."
				},
				{
					"v": 31,
					"t": "Et, s’étant levés de bon matin, ils se prêtèrent serment l’un à l’autre\u202F; puis Isaac les congédia et ils s’en allèrent de chez lui en paix."
				},
				{
					"v": 32,
					"t": "Ce même jour, les serviteurs d’Isaac vinrent lui apporter des nouvelles du puits qu’ils creusaient\u202F; ils lui dirent\u00A0: «\u00A0Nous avons trouvé de l’eau.\u00A0»"
				},
				{
					"v": 33,
					"t": "Et il appela le puits Schibéa. C’est pour cela que la ville se nomme Bersabée jusqu’à ce jour."
				},
				{
					"v": 34,
					"t": "Esaü, âgé de quarante ans, prit pour femmes Judith, fille de Bééri, le Héthéen, et Basemath, fille d’Elon, le Héthéen."
				},
				{
					"v": 35,
					"t": "Elles furent un sujet d’amertume pour Isaac et Rebecca."
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Isaac était devenu vieux, et ses yeux s’étaient obscurcis au point de ne plus voir. Il appela Esaü, son fils aîné, et lui dit\u00A0: «\u00A0Mon fils\u202F!\u00A0» Celui-ci lui–répondit\u00A0: «\u00A0Me voici.\u00A0»"
				},
				{
					"v": 2,
					"t": "Isaac dit\u00A0: «\u00A0Voici donc, je suis vieux\u202F; je ne connais pas le jour de ma mort."
				},
				{
					"v": 3,
					"t": "Maintenant donc, prends tes armes, ton carquois et ton arc, va dans la campagne et tue-moi du gibier."
				},
				{
					"v": 4,
					"t": "Fais-m’en un bon plat, selon mon goût, et apporte-le-moi, que je le mange, afin que mon âme te bénisse avant que je meure.\u00A0»"
				},
				{
					"v": 5,
					"t": "—\u00A0Rebecca entendait pendant qu’Isaac parlait à Esaü, son fils.\u00A0— Et Esaü s’en alla dans la campagne pour tuer du gibier et l’apporter."
				},
				{
					"v": 6,
					"t": "Alors Rebecca parla ainsi à Jacob, son fils\u00A0: «\u00A0Voici, j’ai entendu ton père qui parlait ainsi à ton frère Esaü\u00A0:"
				},
				{
					"v": 7,
					"t": "Apporte-moi du gibier et fais-m’en un bon plat, afin que je le mange et que je te bénisse devant le \u0001Seigneur\u0002 avant de mourir.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Maintenant, mon fils, écoute ma voix dans ce que je vais te commander."
				},
				{
					"v": 9,
					"t": "Va au troupeau et prends-moi deux beaux chevreaux\u202F; j’en ferai pour ton père un bon plat, selon son goût,"
				},
				{
					"v": 10,
					"t": "et tu le porteras à ton père, et il en mangera, afin qu’il te bénisse avant de mourir.\u00A0»"
				},
				{
					"v": 11,
					"t": "Jacob répondit à Rebecca, sa mère\u00A0: «\u00A0Voici, Esaü, mon frère, est velu, et moi j’ai la peau lisse."
				},
				{
					"v": 12,
					"t": "Peut-être que mon père me touchera, et je passerai à ses yeux pour m’être joué de lui, et j’attirerai sur moi une malédiction au lieu d’une bénédiction.\u00A0»"
				},
				{
					"v": 13,
					"t": "Sa mère lui dit\u00A0: «\u00A0Je prends sur moi ta malédiction, mon fils. Ecoute seulement ma voix et va me prendre les chevreaux.\u00A0»"
				},
				{
					"v": 14,
					"t": "Jacob alla les prendre et les apporta à sa mère, qui en fit un bon plat, selon le goût de son père."
				},
				{
					"v": 15,
					"t": "Et Rebecca prit les habits d’Esaü, son fils aîné, les plus beaux, qu’elle avait dans la maison, et elle en revêtit Jacob, son fils cadet."
				},
				{
					"v": 16,
					"t": "Puis elle lui couvrit les mains de la peau des chevreaux, ainsi que la partie lisse du cou."
				},
				{
					"v": 17,
					"t": "Et elle mit dans la main de Jacob, son fils, le bon plat et le pain qu’elle avait préparés."
				},
				{
					"v": 18,
					"t": "Il vint vers son père et dit\u00A0: «\u00A0Mon père\u202F!\u00A0» — «\u00A0Me voici, dit Isaac\u202F; qui es-tu, mon fils\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Jacob répondit à son père\u00A0: «\u00A0Je suis Esaü, ton premier-né\u202F; j’ai fait ce que tu m’as dit. Lève-toi, je te prie, assieds-toi et mange de ma chasse, afin que ton âme me bénisse.\u00A0»"
				},
				{
					"v": 20,
					"t": "Isaac dit à son fils\u00A0: «\u00A0Comment as-tu trouvé si vite, mon fils\u202F?\u00A0» Jacob, répondit\u00A0: «\u00A0C’est que le \u0001Seigneur\u0002, ton Dieu, l’a fait venir devant moi.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et Isaac dit à Jacob\u00A0: «\u00A0Approche donc, que je te touche, mon fils, pour savoir si tu es bien mon fils Esaü, ou non.\u00A0»"
				},
				{
					"v": 22,
					"t": "Jacob s’étant approché d’Isaac, son père, celui-ci le toucha et dit\u00A0: «\u00A0La voix est la voix de Jacob, mais les mains sont les mains d’Esaü.\u00A0»"
				},
				{
					"v": 23,
					"t": "Il ne le reconnut pas, parce que ses mains étaient velues, comme les mains d’Esaü, son frère, et il le bénit."
				},
				{
					"v": 24,
					"t": "Il dit\u00A0: «\u00A0C’est bien toi qui es mon fils Esaü\u202F?\u00A0» —\u00A0«\u00A0C’est moi\u00A0», répondit Jacob."
				},
				{
					"v": 25,
					"t": "Et Isaac dit\u00A0: «\u00A0Sers-moi, que je mange du gibier de mon fils et que mon âme te bénisse.\u00A0» Jacob le servit, et il mangea\u202F; il lui présenta aussi du vin, et il but."
				},
				{
					"v": 26,
					"t": "Alors Isaac, son père, lui dit\u00A0: «\u00A0Approche-toi donc et baise-moi, mon fils.\u00A0»"
				},
				{
					"v": 27,
					"t": "Jacob s’approcha et le baisa\u202F; et Isaac sentit l’odeur de ses vêtements, et il le bénit en disant\u00A0: «\u00A0Voici, l’odeur de mon fils est comme l’odeur d’un champ qu’a béni le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 28,
					"t": "Que Dieu te donne de la rosée du ciel et de la graisse de la terre, et abondance de froment et de vin\u202F!"
				},
				{
					"v": 29,
					"t": "Que des peuples te servent, et que des nations se prosternent devant toi\u202F! Sois le maître de tes frères, et que les fils de ta mère se prosternent devant toi\u202F! Maudit soit qui te maudira, et béni soit qui te bénira\u202F!"
				},
				{
					"v": 30,
					"t": "Isaac avait achevé de bénir Jacob, et Jacob venait de quitter Isaac, son père, lorsqu’Esaü, son frère, revint de la chasse."
				},
				{
					"v": 31,
					"t": "Il prépara, lui aussi, un bon plat, et l’apporta à son père\u202F; et il dit à son père\u00A0: «\u00A0Que mon père se lève et mange de la chasse de son fils, afin que ton âme me bénisse.\u00A0»"
				},
				{
					"v": 32,
					"t": "Isaac, son père, lui dit\u00A0: «\u00A0Qui es-tu\u202F?\u00A0» Il répondit\u00A0: «\u00A0Je suis ton fils, ton premier-né, Esaü.\u00A0»"
				},
				{
					"v": 33,
					"t": "Isaac fut saisi d’une terreur extrême, et il dit\u00A0: «\u00A0Qui est donc celui qui a chassé du gibier et m’en a apporté\u202F? J’ai mangé de tout avant que tu vinsses, et je l’ai béni\u202F; et il sera béni en effet.\u00A0»"
				},
				{
					"v": 34,
					"t": "Lorsqu’Esaü eut entendu les paroles de son père, il jeta un grand cri, une plainte très amère, et il dit à son père\u00A0: «\u00A0Bénis-moi, moi aussi, mon père.\u00A0»"
				},
				{
					"v": 35,
					"t": "Isaac dit\u00A0: «\u00A0Ton frère est venu avec ruse, et il a pris ta bénédiction.\u00A0»"
				},
				{
					"v": 36,
					"t": "Esaü dit\u00A0: «\u00A0Est-ce parce qu’on l’appelle Jacob qu’il m’a supplanté deux fois\u202F? Il a pris mon droit d’aînesse, et voilà maintenant qu’il a pris ma bénédiction\u202F!\u00A0» Il ajouta\u00A0: «\u00A0N’as-tu pas réservé pour moi une bénédiction\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "Isaac répondit et dit à Esaü\u00A0: «\u00A0Voici, je l’ai établi ton maître et je lui ai donné tous ses frères pour serviteurs, et je l’ai pourvu de froment et de vin\u202F; et pour toi donc, que puis-je faire, mon fils\u202F?"
				},
				{
					"v": 38,
					"t": "Esaü dit à son père\u00A0: “N’as-tu que cette seule bénédiction, mon père\u202F? Bénis-moi, moi aussi, mon père\u202F!” Et Esaü éleva la voix et pleura."
				},
				{
					"v": 39,
					"t": "Isaac, son père, lui répondit\u00A0: “Privée de la graisse de la terre sera ta demeure, privée de la rosée qui descend du ciel."
				},
				{
					"v": 40,
					"t": "Tu vivras de ton épée, et tu seras asservi à ton frère\u202F; mais il arrivera que, en secouant son joug, tu le briseras de dessus ton cou.”"
				},
				{
					"v": 41,
					"t": "Esaü conçut de la haine contre Jacob à cause de la bénédiction que son père lui avait donnée, et Esaü dit en son cœur\u00A0: “Les jours où je ferai le deuil de mon père approchent\u202F; alors je tuerai Jacob, mon frère.”"
				},
				{
					"v": 42,
					"t": "On rapporta à Rebecca les paroles d’Esaü, son fils aîné. Elle fit appeler Jacob, son fils cadet, et lui dit\u00A0: “Voici qu’Esaü, ton frère, veut se venger de toi en te tuant."
				},
				{
					"v": 43,
					"t": "Maintenant donc, mon fils, écoute ma voix\u00A0: lève-toi, fuis vers Laban, mon frère, à Haran\u202F;"
				},
				{
					"v": 44,
					"t": "et tu resteras quelque temps auprès de lui, jusqu’à ce que la fureur de ton frère soit apaisée,"
				},
				{
					"v": 45,
					"t": "jusqu’à ce que la colère de ton frère se soit détournée de toi, et qu’il ait oublié ce que tu lui as fait\u202F; alors je t’enverrai chercher de là. Pourquoi serais-je privée de vous deux en un même jour\u202F?”"
				},
				{
					"v": 46,
					"t": "Rebecca dit à Isaac\u00A0: “Je suis dégoûtée de la vie, à cause des filles de Heth. Si Jacob prend une femme, comme celles-là, parmi les filles de Heth, parmi les filles de ce pays, à quoi me sert la vie\u202F?”"
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Isaac appela Jacob et le bénit, et il lui donna cet ordre\u00A0: “Tu ne prendras pas pour femme une des filles de Chanaan."
				},
				{
					"v": 2,
					"t": "Lève-toi, va en Paddan-Aram, chez Bathuel, père de ta mère, et prends-y une femme parmi les filles de Laban, frère de ta mère."
				},
				{
					"v": 3,
					"t": "Que Dieu le tout-puissant te bénisse, qu’il te fasse croître et multiplier, afin que tu deviennes une multitude de peuples\u202F!"
				},
				{
					"v": 4,
					"t": "Qu’il te donne la bénédiction d’Abraham, à toi et à ta postérité avec toi, afin que tu possèdes le pays où tu séjournes, et que Dieu a donné à Abraham\u202F!”"
				},
				{
					"v": 5,
					"t": "Et Isaac congédia Jacob, qui s’en alla en Paddan-Aram, vers Laban, fils de Bathuel l’Araméen, frère de Rebecca, la mère de Jacob et d’Esaü."
				},
				{
					"v": 6,
					"t": "Esaü vit qu’Isaac avait béni Jacob et qu’il l’avait envoyé en Paddan-Aram pour y prendre une femme, et qu’en le bénissant, il lui avait donné cet ordre\u00A0: “Tu ne prendras pas pour femme une des filles de Chanaan”,"
				},
				{
					"v": 7,
					"t": "et que Jacob, obéissant à son père et à sa mère, était parti pour Paddan-Aram."
				},
				{
					"v": 8,
					"t": "Esaü vit donc que les filles de Chanaan déplaisaient à Isaac, son père,"
				},
				{
					"v": 9,
					"t": "et Esaü s’en alla vers Ismaël, et il prit pour femme, outre les femmes qu’il avait déjà, Mahéleth, fille d’Ismaël, fils d’Abraham, et sœur de Nabaïoth."
				},
				{
					"v": 10,
					"t": "Jacob partit de Bersabée et s’en alla à Haran."
				},
				{
					"v": 11,
					"t": "Il arriva dans un lieu\u202F; et il y passa la nuit, parce que le soleil était couché. Ayant pris une des pierres qui étaient là, il en fit son chevet, et il se coucha dans ce lieu."
				},
				{
					"v": 12,
					"t": "Il eut un songe\u00A0: et voici, une échelle était posée sur la terre et son sommet touchait au ciel\u202F; et voici, sur elle des anges de Dieu montaient et descendaient,"
				},
				{
					"v": 13,
					"t": "et au haut se tenait le \u0001Seigneur\u0002. Il dit\u00A0: “Je suis le \u0001Seigneur\u0002, le Dieu d’Abraham, ton père, et le Dieu d’Isaac. Cette terre sur laquelle tu es couché, je te la donnerai, à toi et à ta postérité.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ta postérité sera comme la poussière de la terre\u202F; tu t’étendras à l’occident et à l’orient, au septentrion et au midi, et toutes les familles de la terre seront bénies en toi et en ta postérité."
				},
				{
					"v": 15,
					"t": "Voici, je suis avec toi, et je te garderai partout où tu iras et je te ramènerai dans ce pays. Car je ne t’abandonnerai point que je n’aie fait ce que je t’ai dit.”"
				},
				{
					"v": 16,
					"t": "Jacob s’éveilla de son sommeil et il dit\u00A0: “Certainement le \u0001Seigneur\u0002 est en ce lieu, et moi je ne le savais pas\u202F!”",
					"n": 1
				},
				{
					"v": 17,
					"t": "Saisi\u00A0de crainte, il ajouta\u00A0: “Que ce lieu est redoutable\u202F! C’est bien ici la maison de Dieu, c’est ici la porte du ciel.”"
				},
				{
					"v": 18,
					"t": "S’étant levé de bon matin, Jacob prit la pierre dont il avait fait son chevet, la dressa pour monument et versa de l’huile sur son sommet."
				},
				{
					"v": 19,
					"t": "Il nomma ce lieu Béthel\u202F; mais primitivement la ville s’appelait Luz."
				},
				{
					"v": 20,
					"t": "Et Jacob fit un vœu en disant\u00A0: “Si Dieu est avec moi et me garde dans ce voyage que je fais\u202F; s’il me donne du pain à manger et des habits pour me vêtir,"
				},
				{
					"v": 21,
					"t": "et si je retourne heureusement à la maison de mon père, le \u0001Seigneur\u0002 sera mon Dieu\u202F;",
					"n": 1
				},
				{
					"v": 22,
					"t": "cette pierre que j’ai dressée pour monument sera une maison de Dieu, et je vous paierai la dîme de tout ce que vous me donnerez.”"
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Jacob reprit sa marche et s’en alla au pays des fils de l’Orient."
				},
				{
					"v": 2,
					"t": "Il regarda, et voici, il y avait un puits dans la campagne, et voici, il y avait à côté trois troupeaux de brebis qui étaient couchés, car c’était à ce puits qu’on abreuvait les troupeaux, et la pierre qui était sur l’ouverture du puits était grande."
				},
				{
					"v": 3,
					"t": "Là se réunissaient tous les troupeaux\u202F; on roulait la pierre de dessus l’ouverture du puits, on faisait boire les troupeaux, et l’on remettait la pierre à sa place sur l’ouverture du puits."
				},
				{
					"v": 4,
					"t": "Jacob dit aux bergers\u00A0: “Mes frères, d’où êtes-vous\u202F?” ils répondirent\u00A0: “Nous\u00A0sommes de Haran.”"
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: “Connaissez-vous Laban, fils de Nachor\u202F?” Ils répondirent\u00A0: “Nous le connaissons.”"
				},
				{
					"v": 6,
					"t": "Il leur dit\u00A0: “Est-il en bonne santé\u202F?” Ils répondirent\u00A0: “Il est en bonne santé, et voici Rachel, sa fille, qui vient avec les brebis.”"
				},
				{
					"v": 7,
					"t": "Il dit\u00A0: “Voici, il est encore grand jour, et ce n’est pas le moment de rassembler les troupeaux\u202F; abreuvez les brebis et retournez les faire paître.”"
				},
				{
					"v": 8,
					"t": "Ils répondirent\u00A0: “Nous ne le pouvons pas jusqu’à ce que tous les troupeaux soient rassemblés et qu’on roule la pierre de dessus l’ouverture du puits\u202F; alors nous abreuverons les brebis.”"
				},
				{
					"v": 9,
					"t": "Il s’entretenait encore avec eux, lorsque Rachel arriva avec les brebis de son\u00A0père\u202F; car elle était bergère."
				},
				{
					"v": 10,
					"t": "Dès que Jacob vit Rachel, fille de Laban, frère de sa mère, et les brebis de Laban, frère de sa mère, il s’approcha, roula la pierre de dessus l’ouverture du puits, et abreuva les brebis de Laban, frère de sa mère."
				},
				{
					"v": 11,
					"t": "Et Jacob baisa Rachel, et il éleva la voix et pleura."
				},
				{
					"v": 12,
					"t": "Jacob apprit à Rachel qu’il était frère de son père, qu’il était fils de Rebecca\u202F; et elle courut l’annoncer à son père."
				},
				{
					"v": 13,
					"t": "Quand Laban eut entendu parler de Jacob, fils de sa sœur, il courut au-devant de lui, et l’ayant pris dans ses bras, il lui donna des baisers et l’amena dans sa maison. Jacob raconta à Laban toutes ces choses,"
				},
				{
					"v": 14,
					"t": "et Laban lui dit\u00A0: “Oui, tu es mes os et ma chair.” Et Jacob demeura avec lui un mois entier."
				},
				{
					"v": 15,
					"t": "Alors Laban dit à Jacob\u00A0: “Est-ce que, parce que tu es mon frère, tu me serviras pour rien\u202F? Dis-moi quel sera ton salaire.”"
				},
				{
					"v": 16,
					"t": "Or Laban avait deux filles\u202F; l’aînée se nommait Lia, et la cadette Rachel."
				},
				{
					"v": 17,
					"t": "Lia avait les yeux malades\u202F; mais Rachel était belle de taille et belle de visage."
				},
				{
					"v": 18,
					"t": "Comme Jacob aimait Rachel, il dit\u00A0: “Je te servirai sept ans pour Rachel, ta fille cadette.”"
				},
				{
					"v": 19,
					"t": "Et Laban dit\u00A0: “Mieux vaut te la donner que la donner à un autre\u202F; reste avec moi.”"
				},
				{
					"v": 20,
					"t": "Et Jacob servit pour Rachel sept années, et elles furent à ses yeux comme quelques jours, parce qu’il l’aimait."
				},
				{
					"v": 21,
					"t": "Jacob dit à Laban\u00A0: “Donne-moi ma femme, car mon temps est accompli, et j’irai vers elle.”"
				},
				{
					"v": 22,
					"t": "Laban réunit tous les gens du lieu et fit un festin\u202F;"
				},
				{
					"v": 23,
					"t": "et le soir, prenant Lia, sa fille, il l’amena à Jacob, qui alla vers elle."
				},
				{
					"v": 24,
					"t": "Et Laban donna sa servante Zelpha pour servante à Lia, sa fille."
				},
				{
					"v": 25,
					"t": "Le matin venu, voilà que c’était Lia. Et Jacob dit à Laban\u00A0: “Que m’as-tu fait\u202F? N’est-ce pas pour Rachel que j’ai servi chez toi\u202F? Pourquoi m’as-tu trompé\u202F?”"
				},
				{
					"v": 26,
					"t": "Laban répondit\u00A0: “Ce n’est point l’usage dans notre pays de donner la cadette avant l’aînée."
				},
				{
					"v": 27,
					"t": "Achève la semaine de celle-ci, et nous te donnerons aussi l’autre pour le service que tu feras encore chez moi pendant sept autres années.”"
				},
				{
					"v": 28,
					"t": "Jacob fit ainsi, et il acheva la semaine de Lia\u202F; puis Laban lui donna pour femme Rachel, sa fille."
				},
				{
					"v": 29,
					"t": "Et Laban donna sa servante Bala pour servante à Rachel, sa fille."
				},
				{
					"v": 30,
					"t": "Jacob alla aussi vers Rachel et il l’aima aussi plus que Lia\u202F; il servit encore chez Laban sept autres années."
				},
				{
					"v": 31,
					"t": "Le \u0001Seigneur\u0002 vit que Lia était haïe, et il la rendit féconde, tandis que Rachel était stérile.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Lia conçut et enfanta un fils, et elle le nomma Ruben, car elle dit\u00A0: “Le \u0001Seigneur\u0002 a regardé mon affliction\u202F; maintenant mon mari m’aimera.”",
					"n": 1
				},
				{
					"v": 33,
					"t": "Elle conçut encore et enfanta un fils, et elle dit\u00A0: “Le \u0001Seigneur\u0002 a entendu que j’étais haïe, et il m’a encore donné celui-là”. Et elle le nomma Siméon.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Elle conçut encore et enfanta un fils, et elle dit\u00A0: “Cette fois mon mari s’attachera à moi car je lui ai enfanté trois fils.” C’est pourquoi on le nomma Lévi."
				},
				{
					"v": 35,
					"t": "Elle conçut encore et enfanta un fils, et elle dit\u00A0: “Cette fois je louerai le \u0001Seigneur\u0002.” C’est pourquoi elle le nomma Juda. Et elle cessa d’avoir des enfants.",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Rachel voyant qu’elle n’enfantait pas d’enfant à Jacob, fut jalouse de sa sœur, et elle dit à Jacob\u00A0: “Donne-moi des enfants, ou je meurs\u202F!”"
				},
				{
					"v": 2,
					"t": "La colère de Jacob s’enflamma contre Rachel, et il dit\u00A0: “Suis-je à la place de Dieu, qui t’a refusé la fécondité\u202F?”"
				},
				{
					"v": 3,
					"t": "Elle dit\u00A0: “Voici ma servante Bala\u202F; va vers elle\u202F; qu’elle enfante sur mes genoux, et par elle j’aurai, moi aussi, une famille.”"
				},
				{
					"v": 4,
					"t": "Et elle lui donna Bala, sa servante, pour femme, et Jacob alla vers elle."
				},
				{
					"v": 5,
					"t": "Bala conçut et enfanta un fils à Jacob."
				},
				{
					"v": 6,
					"t": "Et Rachel dit\u00A0: “Dieu m’a rendu justice, et même il a entendu ma voix et m’a donné un fils.” C’est pourquoi elle le nomma Dan."
				},
				{
					"v": 7,
					"t": "Bala, servante de Rachel, conçut encore et enfanta un second fils à Jacob."
				},
				{
					"v": 8,
					"t": "Et Rachel dit\u00A0: “J’ai lutté auprès de Dieu à l’encontre de ma sœur, et je l’ai emporté.” Et elle le nomma Nephthali."
				},
				{
					"v": 9,
					"t": "Lorsque Lia vit qu’elle avait cessé d’avoir des enfants, elle prit Zelpha, sa servante, et la donna pour femme à Jacob."
				},
				{
					"v": 10,
					"t": "Zelpha, servante de Lia, enfanta un fils à Jacob\u202F;"
				},
				{
					"v": 11,
					"t": "et Lia dit\u00A0: “Quelle bonne fortune\u202F!” et elle le nomma Gad."
				},
				{
					"v": 12,
					"t": "Zelpha, servante de Lia, enfanta un second fils à Jacob\u202F;"
				},
				{
					"v": 13,
					"t": "et Lia dit\u00A0: “Pour mon bonheur\u202F! car les filles me diront bienheureuse.” Et elle le nomma Aser."
				},
				{
					"v": 14,
					"t": "Ruben sortit au temps de la moisson des blés et, ayant trouvé des mandragores dans les champs, il les apporta à Lia, sa mère. Alors Rachel dit à Lia\u00A0: “Donne-moi, je te prie, des mandragores de ton fils.”"
				},
				{
					"v": 15,
					"t": "Elle lui répondit\u00A0: “Est-ce peu que tu aies pris mon mari, pour que tu prennes encore les mandragores de mon fils\u202F?” Et Rachel dit\u00A0: “Eh bien, qu’il couche avec toi cette nuit pour les mandragores de ton fils.”"
				},
				{
					"v": 16,
					"t": "Le soir, comme Jacob revenait des champs, Lia sortit à sa rencontre et lui dit\u00A0: “C’est vers moi que tu viendras, car je t’ai loué pour les mandragores de mon fils.” Et il coucha avec elle cette nuit-là."
				},
				{
					"v": 17,
					"t": "Dieu exauça Lia\u202F; elle conçut et enfanta à Jacob un cinquième fils\u202F;"
				},
				{
					"v": 18,
					"t": "et Lia dit\u00A0: “Dieu m’a donné mon salaire, parce que j’ai donné ma servante à mon mari.” Et elle le nomma Issachar."
				},
				{
					"v": 19,
					"t": "Lia conçut encore et enfanta un sixième fils à Jacob\u202F;"
				},
				{
					"v": 20,
					"t": "et elle dit\u00A0: “Dieu m’a fait un beau don\u202F; cette fois mon mari habitera avec moi, puisque je lui ai enfanté six fils.” Et elle le nomma Zabulon."
				},
				{
					"v": 21,
					"t": "Elle enfanta ensuite une fille, qu’elle appela Dina."
				},
				{
					"v": 22,
					"t": "Dieu se souvint de Rachel\u202F; il l’exauça et la rendit féconde."
				},
				{
					"v": 23,
					"t": "Elle conçut et enfanta un fils, et elle dit\u00A0: “Dieu a ôté mon opprobre.”"
				},
				{
					"v": 24,
					"t": "Et elle le nomma Joseph, en disant\u00A0: “Que le \u0001Seigneur\u0002 m’ajoute encore un autre fils\u202F!”",
					"n": 1
				},
				{
					"v": 25,
					"t": "Lorsque Rachel eut enfanté Joseph, Jacob dit à Laban\u00A0: “Laisse-moi partir, et que je retourne chez moi, dans mon pays."
				},
				{
					"v": 26,
					"t": "Donne-moi mes femmes, ainsi que mes enfants, pour lesquels je t’ai servi, et je m’en irai, car tu sais quel service j’ai fait pour toi.”"
				},
				{
					"v": 27,
					"t": "Laban lui dit\u00A0: “Si j’ai trouvé grâce à tes yeux... J’ai observé que le \u0001Seigneur\u0002 m’a béni à cause de toi\u202F;",
					"n": 1
				},
				{
					"v": 28,
					"t": "fixe-moi ton salaire, et je te le donnerai.”"
				},
				{
					"v": 29,
					"t": "Jacob lui dit\u00A0: “Tu sais toi-même comment je t’ai servi et ce qu’est devenu ton bétail avec moi."
				},
				{
					"v": 30,
					"t": "Car c’était peu de chose que ton bien avant moi\u202F; mais il s’est extrêmement accru, et le \u0001Seigneur\u0002 t’a béni sur mes pas. Maintenant quand travaillerai-je aussi pour ma maison\u202F?”",
					"n": 1
				},
				{
					"v": 31,
					"t": "Laban dit\u00A0: “Que te donnerai-je\u202F?” Et Jacob dit\u00A0: “Tu ne me donneras rien. Si tu m’accordes ce que je vais dire, je recommencerai à paître ton troupeau et à le garder."
				},
				{
					"v": 32,
					"t": "Je passerai aujourd’hui à travers tout ton troupeau, en mettant à part parmi les agneaux toute bête tachetée et marquetée et toute bête noire, et parmi les chèvres tout ce qui est marqueté et tacheté\u00A0: ce sera mon salaire."
				},
				{
					"v": 33,
					"t": "Ma droiture témoignera pour moi demain, quand tu viendras reconnaître mon salaire. Tout ce qui ne sera pas tacheté et marqueté parmi les chèvres, et noir parmi les agneaux sera chez moi un vol."
				},
				{
					"v": 34,
					"t": "Laban dit\u00A0: “Eh bien, qu’il en soit selon ta parole.”"
				},
				{
					"v": 35,
					"t": "Et le jour même, il mit à part les boucs rayés et marquetés, toutes les chèvres tachetées et marquetées, toutes celles qui avaient du blanc, et tout ce qui était noir parmi les agneaux\u202F; et il les mit entre les mains de ses fils."
				},
				{
					"v": 36,
					"t": "Puis il mit l’espace de trois journées de chemin entre lui et Jacob. Et Jacob faisait paître le reste du troupeau de Laban."
				},
				{
					"v": 37,
					"t": "Jacob prit des baguettes vertes de peuplier, d’amandier et de platane\u202F; il y pela des bandes blanches, mettant à nu le blanc qui était sur les baguettes."
				},
				{
					"v": 38,
					"t": "Puis il plaça les baguettes qu’il avait pelées en regard des brebis dans les rigoles, dans les abreuvoirs où les brebis venaient boire\u202F; et elles entraient en chaleur quand elles venaient boire."
				},
				{
					"v": 39,
					"t": "Et les brebis, entrant en chaleur devant les baguettes, faisaient des petits rayés, tachetés et marquetés."
				},
				{
					"v": 40,
					"t": "Jacob mettait à part les agneaux, et il tournait la face du troupeau vers ce qui était rayé et tout ce qui était noir dans le troupeau de Laban. Il se fit ainsi des troupeaux à lui, qu’il ne joignit pas au troupeau de Laban."
				},
				{
					"v": 41,
					"t": "En outre, c’était quand les brebis vigoureuses entraient en chaleur que Jacob mettait sous les yeux des brebis les baguettes dans les abreuvoirs, afin qu’elles entrassent en chaleur près des baguettes."
				},
				{
					"v": 42,
					"t": "Quand les brebis étaient chétives, il ne les mettait point, en sorte que les agneaux chétifs étaient pour Laban, et les vigoureux pour Jacob."
				},
				{
					"v": 43,
					"t": "Cet homme devint ainsi extrêmement riche\u202F; il eut de nombreux troupeaux, des servantes et des serviteurs, des chameaux et des ânes"
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Jacob entendit les propos des fils de Laban, qui disaient\u00A0: “Jacob a pris tout ce qui était à notre père, et c’est avec le bien de notre père qu’il s’est fait toute cette richesse.”"
				},
				{
					"v": 2,
					"t": "Jacob remarqua aussi le visage de Laban, et voici, il n’était plus à son égard comme auparavant."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit à Jacob\u00A0: “Retourne au pays de tes pères et au lieu de ta naissance, et je serai avec toi.”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Alors Jacob fit dire à Rachel et à Lia de venir le trouver aux champs, où il faisait paître son troupeau."
				},
				{
					"v": 5,
					"t": "Il leur dit\u00A0: “Je vois que le visage de votre père n’est plus le même envers moi qu’auparavant\u202F; or le Dieu de mon père a été avec moi."
				},
				{
					"v": 6,
					"t": "Vous savez vous-mêmes que j’ai servi votre père de tout mon pouvoir\u202F;"
				},
				{
					"v": 7,
					"t": "et votre père s’est joué de moi, changeant dix fois mon salaire\u202F; mais Dieu ne lui a pas permis de me causer du préjudice."
				},
				{
					"v": 8,
					"t": "Quand il disait\u00A0: Les bêtes tachetées seront ton salaire, toutes les brebis faisaient des agneaux tachetés. Et s’il disait\u00A0: Les bêtes rayées seront ton salaire, toutes les brebis faisaient des agneaux rayés."
				},
				{
					"v": 9,
					"t": "Dieu a donc pris le bétail de votre père et me l’a donné."
				},
				{
					"v": 10,
					"t": "Au temps où les brebis entrent en chaleur, je levai les yeux et je vis en songe que les béliers qui couvraient les brebis étaient rayés, tachetés et marquetés."
				},
				{
					"v": 11,
					"t": "Et un ange de Dieu me dit en songe\u00A0: Jacob\u202F! Je répondis\u00A0: Me voici."
				},
				{
					"v": 12,
					"t": "Et il dit\u00A0: Lève les yeux et regarde\u00A0: tous les béliers qui couvrent les brebis sont rayés, tachetés et marquetés\u202F; car j’ai vu tout ce que t’a fait Laban."
				},
				{
					"v": 13,
					"t": "Je suis le Dieu de Béthel, où tu as oint un monument, où tu m’as fait un vœu. Maintenant lève-toi, sors de ce pays et retourne au pays de ta naissance.”"
				},
				{
					"v": 14,
					"t": "Rachel et Lia répondirent en disant\u00A0:\u00A0“Est-ce que nous avons encore une part et un héritage dans la maison de notre père\u202F?"
				},
				{
					"v": 15,
					"t": "Ne sommes-nous pas regardées par lui comme des étrangères, puisqu’il nous a vendues et qu’il mange notre argent\u202F?"
				},
				{
					"v": 16,
					"t": "D’ailleurs tout le bien que Dieu a enlevé à notre père, nous l’avons, nous et nos enfants. Fais donc maintenant ce que Dieu t’a ordonné.”"
				},
				{
					"v": 17,
					"t": "Jacob se leva et fit monter ses enfants et ses femmes sur les chameaux."
				},
				{
					"v": 18,
					"t": "Il emmena tout son troupeau et tout le bien qu’il avait acquis, le troupeau qu’il possédait, qu’il avait acquis à Paddan-Aram\u202F; et il s’en alla vers Isaac, son père, au pays de Chanaan."
				},
				{
					"v": 19,
					"t": "Comme Laban était allé tondre ses brebis, Rachel déroba les théraphim de son père."
				},
				{
					"v": 20,
					"t": "Et Jacob trompa Laban, l’Araméen, en ne l’informant pas de sa fuite."
				},
				{
					"v": 21,
					"t": "Il s’enfuit, lui et tout ce qui lui appartenait et, s’étant levé, il traversa le fleuve et se dirigea vers la montagne de Galaad."
				},
				{
					"v": 22,
					"t": "Le troisième jour, on annonça à Laban que Jacob s’était enfui."
				},
				{
					"v": 23,
					"t": "Il prit avec lui ses frères et le poursuivit pendant sept journées de chemin\u202F; il l’atteignit à la montagne de Galaad."
				},
				{
					"v": 24,
					"t": "Et Dieu vint en songe, de nuit, vers Laban l’Araméen, et il lui dit\u00A0: “Garde-toi de rien dire à Jacob, ni en bien ni en mal.”"
				},
				{
					"v": 25,
					"t": "Laban atteignit donc Jacob. — Jacob avait dressé sa tente sur la montagne, et Laban avait aussi dressé la sienne, avec ses frères, sur la montagne de Galaad."
				},
				{
					"v": 26,
					"t": "Laban dit à Jacob\u00A0: “Qu’as-tu fait\u202F? tu as abusé mon esprit et tu as emmené mes filles comme des captives prises par l’épée\u202F?"
				},
				{
					"v": 27,
					"t": "Pourquoi as-tu pris secrètement la fuite et m’as-tu trompé, au lieu de m’avertir, moi qui t’aurais laissé aller dans l’allégresse des chants, au son du tambourin et de la harpe\u202F?"
				},
				{
					"v": 28,
					"t": "Tu ne m’as pas laissé embrasser mes fils et mes filles\u202F! Vraiment tu as agi en insensé."
				},
				{
					"v": 29,
					"t": "Ma main est assez forte pour vous faire du mal\u202F; mais le Dieu de votre père m’a parlé cette nuit en disant\u00A0: Garde-toi de rien dire à Jacob, ni en bien ni en mal."
				},
				{
					"v": 30,
					"t": "Et maintenant, tu es parti parce que tu languissais après la maison de ton père\u202F; mais, pourquoi as-tu dérobé mes dieux\u202F?”"
				},
				{
					"v": 31,
					"t": "Jacob répondit et dit à Laban\u00A0: “C’est que j’avais de la crainte, en me disant que peut-être tu m’enlèverais tes filles."
				},
				{
					"v": 32,
					"t": "Quant à celui chez qui tu trouveras tes dieux, il ne vivra pas\u202F! En présence de nos frères, reconnais ce qui t’appartient chez moi et prends-le.” —\u00A0Or Jacob ignorait que Rachel les eût dérobés.\u00A0—"
				},
				{
					"v": 33,
					"t": "Laban entra dans la tente de Jacob, dans la tente de Lia et dans la tente des deux servantes, et il ne trouva rien. Puis il sortit de la tente de Lia et entra dans la tente de Rachel."
				},
				{
					"v": 34,
					"t": "Rachel avait pris les théraphim, les avait mis dans la selle du chameau et s’était assise dessus. Laban fouilla toute la tente, sans rien trouver."
				},
				{
					"v": 35,
					"t": "Et Rachel dit à son père\u00A0: “Que mon seigneur ne s’irrite point de ce que je ne puis me lever devant toi, car j’ai ce qui est ordinaire aux femmes.” Il chercha, mais ne trouva pas les théraphim."
				},
				{
					"v": 36,
					"t": "Jacob se mit en colère et adressa des reproches à Laban\u202F; et Jacob prit la parole et dit à Laban\u00A0: “Quel est mon crime, quelle est ma faute, que tu t’acharnes après moi\u202F?"
				},
				{
					"v": 37,
					"t": "Quand tu as fouillé tous mes effets, qu’as-tu trouvé des effets de ta maison\u202F? Produis-le ici devant mes frères et tes frères, et qu’ils soient juges entre nous deux."
				},
				{
					"v": 38,
					"t": "Voilà vingt ans que j’ai passés chez toi\u202F; tes brebis et tes chèvres n’ont pas avorté, et je n’ai pas mangé les béliers de ton troupeau."
				},
				{
					"v": 39,
					"t": "Ce qui était déchiré par les bêtes sauvages, je ne te l’ai pas rapporté\u202F; c’est moi qui en ai supporté la perte. Tu me réclamais ce qui avait été dérobé de jour et ce qui avait été dérobé de nuit."
				},
				{
					"v": 40,
					"t": "J’étais dévoré le jour par la chaleur, et la nuit par le froid, et mon sommeil fuyait de mes yeux."
				},
				{
					"v": 41,
					"t": "Voilà vingt ans que je suis dans ta maison\u202F; je t’ai servi quatorze ans pour tes deux filles et six ans pour ton bétail, et tu as changé mon salaire dix fois."
				},
				{
					"v": 42,
					"t": "Si le Dieu de mon père, le Dieu d’Abraham et la Terreur d’Isaac n’eût pas été pour moi, tu m’aurais maintenant laissé partir à vide. Dieu a vu ma souffrance et le travail de mes mains, et cette nuit il a jugé entre nous.”"
				},
				{
					"v": 43,
					"t": "Laban répondit et dit à Jacob\u00A0: “Ces filles sont mes filles, ces enfants mes enfants, ces troupeaux mes troupeaux, et tout ce que tu vois est à moi. Que ferais-je aujourd’hui à mes filles, à elles et aux fils qu’elles ont enfantés\u202F?"
				},
				{
					"v": 44,
					"t": "Maintenant donc, viens, faisons alliance, moi et toi, et qu’il y ait un témoin entre moi et toi."
				},
				{
					"v": 45,
					"t": "Jacob prit une pierre et la dressa pour monument."
				},
				{
					"v": 46,
					"t": "Et Jacob dit à ses frères\u00A0: “Amassez des pierres.” Ils prirent des pierres et en firent un monceau, et ils mangèrent là sur le monceau."
				},
				{
					"v": 47,
					"t": "Laban l’appela Yegar-Sahadutha, et Jacob l’appela Galaad."
				},
				{
					"v": 48,
					"t": "Et Laban dit\u00A0: “Ce monceau est témoin entre moi et toi aujourd’hui.” C’est pourquoi on lui donna le nom de Galaad,"
				},
				{
					"v": 49,
					"t": "et aussi celui de Mitspa, parce que Laban dit\u00A0: “Que le \u0001Seigneur\u0002 nous surveille, moi et toi, quand nous serons séparés l’un de l’autre.",
					"n": 1
				},
				{
					"v": 50,
					"t": "Si tu maltraites mes filles et si tu prends d’autres femmes à côté de mes filles, ce n’est pas un homme qui sera avec nous\u202F; mais, prends-y garde, c’est Dieu qui sera témoin entre moi et toi.”"
				},
				{
					"v": 51,
					"t": "Laban dit encore à Jacob\u00A0: “Voici ce monceau et voici le monument que j’ai dressé entre moi et toi."
				},
				{
					"v": 52,
					"t": "Ce monceau est témoin et ce monument est témoin que je n’avancerai pas vers toi au delà de ce monceau, et que tu n’avanceras pas vers moi au delà de ce monceau et de ce monument, pour faire du mal."
				},
				{
					"v": 53,
					"t": "Que le Dieu d’Abraham, le Dieu de Nachor et le Dieu de leurs pères soient juges entre nous\u202F!” Et Jacob jura par la Terreur d’Isaac."
				},
				{
					"v": 54,
					"t": "Et Jacob offrit un sacrifice sur la montagne, et il invita ses frères au repas. Ils mangèrent donc et passèrent la nuit sur la montagne."
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Laban se leva de bon matin\u202F; il baisa ses fils et ses filles et les bénit\u202F; puis il partit, pour retourner dans sa maison."
				},
				{
					"v": 2,
					"t": "Jacob poursuivit son chemin, et des anges de Dieu le rencontrèrent."
				},
				{
					"v": 3,
					"t": "En les voyant, il dit\u00A0: “C’est le camp de Dieu\u202F!” et il donna à ce lieu le nom de Mahanaïm."
				},
				{
					"v": 4,
					"t": "Jacob envoya devant lui des messagers vers Esaü, son frère, au pays de Seïr, dans la campagne d’Edom."
				},
				{
					"v": 5,
					"t": "Il leur donna cet ordre\u00A0: “Voici ce que vous direz à mon seigneur, à Esaü\u00A0: Ainsi parle ton serviteur Jacob\u00A0: J’ai séjourné chez Laban et j’y suis resté jusqu’à présent,"
				},
				{
					"v": 6,
					"t": "J’ai des bœufs et des ânes, des brebis, des serviteurs et des servantes, et j’en fais informer mon seigneur, pour trouver grâce à tes yeux.”"
				},
				{
					"v": 7,
					"t": "Les messagers revinrent auprès de Jacob en disant\u00A0: “Nous sommes allés vers ton frère Esaü, et il marche à ta rencontre avec quatre cents hommes.”"
				},
				{
					"v": 8,
					"t": "Jacob eut une grande frayeur et fut dans l’angoisse. Il partagea en deux camps les gens qui étaient avec lui, les brebis les bœufs et les chameaux,"
				},
				{
					"v": 9,
					"t": "et il dit\u00A0: “Si Esaü rencontre l’un des camps et le frappe, le camp qui restera pourra être sauvé.”"
				},
				{
					"v": 10,
					"t": "Jacob dit\u00A0: “Dieu de mon père Abraham, Dieu de mon père Isaac, \u0001Seigneur\u0002, qui m’avez dit\u00A0: Retourne en ton pays et au lieu de ta naissance, et je te ferai du bien\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "je suis trop petit pour toutes les grâces et pour toute la fidélité dont vous avez usé envers votre serviteur\u202F; car j’ai passé ce Jourdain avec mon bâton, et maintenant je suis devenu deux camps."
				},
				{
					"v": 12,
					"t": "Délivrez-moi, je vous prie, de la main de mon frère, de la main d’Esaü\u202F; car je crains qu’il ne vienne me frapper, la mère avec les enfants."
				},
				{
					"v": 13,
					"t": "Et vous, vous avez dit\u00A0: Je te ferai du bien et je rendrai ta postérité pareille au sable de la mer, si nombreux qu’on ne peut le compter.”"
				},
				{
					"v": 14,
					"t": "Jacob passa là cette nuit. Et il prit de ce qu’il avait sous la main, pour faire un présent à Esaü, son frère\u00A0:"
				},
				{
					"v": 15,
					"t": "deux cents chèvres et vingt boucs, deux cents brebis et vingt béliers,"
				},
				{
					"v": 16,
					"t": "trente chamelles qui\u00A0allaitaient, avec leurs petits, quarante vaches et dix taureaux, vingt ânesses et dix ânons."
				},
				{
					"v": 17,
					"t": "Il les remit à ses serviteurs, chaque troupeau à part, et il leur dit\u00A0: “Passez devant moi, et laissez un intervalle entre chaque troupeau.”"
				},
				{
					"v": 18,
					"t": "Et il donna ordre au premier\u00A0: “Quand Esaü, mon frère, te rencontrera et te demandera\u00A0: À qui es-tu, où vas-tu, à qui appartient ce troupeau qui va devant toi\u202F?"
				},
				{
					"v": 19,
					"t": "tu répondras\u00A0: À ton serviteur Jacob\u202F; c’est un présent qu’il envoie à mon seigneur, à Esaü\u202F; et voici que lui-même vient derrière nous.”"
				},
				{
					"v": 20,
					"t": "Il donna le même ordre au second, au troisième et à tous ceux qui suivaient les troupeaux, en disant\u00A0: “Vous parlerez ainsi à Esaü quand vous le rencontrerez\u202F;"
				},
				{
					"v": 21,
					"t": "vous direz\u00A0: Voici, ton serviteur Jacob vient aussi derrière nous.” Car il se disait\u00A0: “Je l’apaiserai par ce présent qui va devant moi, et ensuite je verrai sa face\u202F; peut-être me fera-t-il bon accueil.”"
				},
				{
					"v": 22,
					"t": "Le présent passa devant lui, et il resta cette nuit-là dans le camp."
				},
				{
					"v": 23,
					"t": "Il se leva dans la même nuit et, ayant pris ses deux femmes, ses deux servantes et ses onze enfants, il passa le gué du Jaboc."
				},
				{
					"v": 24,
					"t": "Il les prit et leur fit passer le torrent\u202F; il fit aussi passer ce qui lui appartenait."
				},
				{
					"v": 25,
					"t": "Jacob resta seul\u202F; et un homme lutta avec lui jusqu’au lever de l’aurore."
				},
				{
					"v": 26,
					"t": "Voyant qu’il ne pouvait le vaincre, il le toucha à l’articulation de la hanche, et l’articulation de la hanche de Jacob se démit pendant qu’il luttait avec lui."
				},
				{
					"v": 27,
					"t": "Et il dit à Jacob\u00A0: “Laisse-moi aller, car l’aurore se lève.” Jacob répondit\u00A0: “Je ne te laisserai point aller que tu ne m’aies béni.”"
				},
				{
					"v": 28,
					"t": "Il lui dit\u00A0: “Quel est ton nom\u202F?” Il répondit\u00A0: “Jacob.”"
				},
				{
					"v": 29,
					"t": "Et il dit\u00A0: “Ton nom ne sera plus Jacob, mais Israël, car tu as combattu avec Dieu et avec des hommes, et tu l’as emporté.”"
				},
				{
					"v": 30,
					"t": "Jacob l’interrogea, en disant\u00A0: “Fais-moi, je te prie, connaître ton nom.” Il dit\u00A0: “Pourquoi demandes-tu quel est mon nom\u202F?” Et il le bénit là."
				},
				{
					"v": 31,
					"t": "Jacob nomma ce lieu Phanuel\u202F; “car, dit-il, j’ai vu Dieu face à face, et ma vie a été sauve.”"
				},
				{
					"v": 32,
					"t": "Et le soleil se leva quand il eut passé Phanuel, mais il boitait de la hanche."
				},
				{
					"v": 33,
					"t": "C’est pourquoi les enfants d’Israël ne mangent point jusqu’à ce jour le grand nerf qui est à l’articulation de la hanche, parce que Dieu a touché l’articulation de la hanche de Jacob au grand nerf."
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Jacob leva les yeux et regarda, et voici, Esaü venait, ayant avec lui quatre cents hommes. Ayant distribué les enfants par groupes auprès de Lia, auprès de Rachel et auprès des deux servantes,"
				},
				{
					"v": 2,
					"t": "il plaça en tête les servantes avec leurs enfants, puis Lia avec ses enfants, et enfin Rachel avec Joseph."
				},
				{
					"v": 3,
					"t": "Lui-même passa devant eux, et il se courba vers la terre sept fois, jusqu’à ce qu’il fût proche de son frère Esaü."
				},
				{
					"v": 4,
					"t": "Esaü courut à sa rencontre, l’embrassa, se jeta à son cou et le baisa\u202F; et ils pleurèrent."
				},
				{
					"v": 5,
					"t": "Puis, levant les yeux, Esaü vit les femmes et les enfants, et il dit\u00A0: “Qui sont ceux que tu as là\u202F?” Jacob répondit\u00A0: “Ce sont les enfants que Dieu a accordés à ton serviteur.”"
				},
				{
					"v": 6,
					"t": "Les servantes s’approchèrent, elles et leurs enfants, et se prosternèrent."
				},
				{
					"v": 7,
					"t": "Lia et ses enfants s’approchèrent aussi, et ils se prosternèrent\u202F; ensuite s’approchèrent Joseph et Rachel, et ils se prosternèrent."
				},
				{
					"v": 8,
					"t": "Et Esaü dit\u00A0: “Que veux-tu faire avec tout ce camp que j’ai rencontré\u202F?” Et Jacob dit\u00A0: “C’est pour trouver grâce aux yeux de mon seigneur.”"
				},
				{
					"v": 9,
					"t": "Esaü dit\u00A0: “Je suis dans l’abondance, mon frère\u202F; garde ce qui est à toi.”"
				},
				{
					"v": 10,
					"t": "Et Jacob dit\u00A0: “Non, je te prie, si j’ai trouvé grâce à tes yeux, accepte mon présent de ma main\u202F; car c’est pour cela que j’ai vu ta face comme on voit la face de Dieu, et tu m’as accueilli favorablement."
				},
				{
					"v": 11,
					"t": "Accepte donc mon offrande qui t’a été amenée, car Dieu m’a accordé sa faveur et je ne manque de rien.” Il le pressa si bien qu’Esaü accepta."
				},
				{
					"v": 12,
					"t": "Esaü dit\u00A0: “Partons, mettons-nous en route\u202F; je marcherai devant toi.”"
				},
				{
					"v": 13,
					"t": "Jacob répondit\u00A0: “Mon seigneur sait que les enfants sont délicats, et que je suis chargé de brebis et de vaches qui allaitent\u202F; si on les pressait un seul jour, tout le troupeau périrait."
				},
				{
					"v": 14,
					"t": "Que mon seigneur prenne les devants sur son serviteur, et moi, je suivrai doucement, au pas du troupeau qui marche devant moi, et au pas des enfants, jusqu’à ce que j’arrive chez mon seigneur, à Séir.”"
				},
				{
					"v": 15,
					"t": "Esaü dit\u00A0: “Permets du moins que je laisse auprès de toi une partie des gens qui sont avec moi.” Jacob répondit\u00A0: “Pourquoi cela\u202F? Que je trouve grâce aux yeux de mon seigneur.”"
				},
				{
					"v": 16,
					"t": "Et Esaü reprit ce jour-là le chemin de Séir."
				},
				{
					"v": 17,
					"t": "Jacob partit pour Socoth et il se construisit une maison. Il fit aussi des cabanes pour ses troupeaux\u202F; c’est pourquoi on a appelé ce lieu Socoth."
				},
				{
					"v": 18,
					"t": "À son retour de Paddan-Aram, Jacob arriva heureusement à la ville de Sichem, au pays de Chanaan, et il campa devant la ville."
				},
				{
					"v": 19,
					"t": "Il acheta des fils de Hémor, père de Sichem, pour cent késitas, la pièce de terre où il avait dressé sa tente\u202F;"
				},
				{
					"v": 20,
					"t": "il éleva là un autel, et l’appela El-Elohé-Israël."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Dina, la fille que Lia avait enfantée à Jacob, sortit pour voir les filles du pays."
				},
				{
					"v": 2,
					"t": "Sichem, fils de Hémor, le Hévéen, prince du pays, l’ayant aperçue, l’enleva, coucha avec elle et lui fit violence."
				},
				{
					"v": 3,
					"t": "Son âme s’attacha à Dina, fille de Jacob\u202F; il aima la jeune fille et parla au cœur de la jeune fille."
				},
				{
					"v": 4,
					"t": "Et Sichem dit à Hémor, son père\u00A0: “Prends-moi cette jeune fille pour femme.”"
				},
				{
					"v": 5,
					"t": "Or Jacob apprit qu’il avait outragé Dina, sa fille\u202F; mais, comme ses fils étaient aux champs avec son troupeau, Jacob garda le silence jusqu’à leur retour."
				},
				{
					"v": 6,
					"t": "Hémor, père de Sichem, sortit vers Jacob, pour lui parler."
				},
				{
					"v": 7,
					"t": "Or les fils de Jacob étaient revenus des champs quand ils apprirent la chose\u202F; ces hommes furent outrés et entrèrent en une grande colère, parce que Sichem avait commis une infamie contre Israël, en couchant avec la fille de Jacob, ce qui ne devait pas se faire."
				},
				{
					"v": 8,
					"t": "Hémor leur parla ainsi\u00A0: “L’âme de Sichem, mon fils, s’est attachée à votre fille\u202F; donnez-la-lui pour femme, je vous prie."
				},
				{
					"v": 9,
					"t": "Alliez-vous avec nous\u202F; vous nous donnerez vos filles, et vous prendrez pour vous les nôtres."
				},
				{
					"v": 10,
					"t": "Vous habiterez chez nous, et le pays sera à votre disposition, pour vous y établir, y trafiquer et y acquérir des propriétés.”"
				},
				{
					"v": 11,
					"t": "Sichem dit au père et aux frères de Dina\u00A0: “Que je trouve grâce à vos yeux, et je donnerai ce que vous me direz."
				},
				{
					"v": 12,
					"t": "Exigez de moi un fort prix d’achat et de grands présents, et ce que vous me direz, je le donnerai\u202F; mais donnez-moi la jeune fille pour femme.”"
				},
				{
					"v": 13,
					"t": "Les fils de Jacob, répondirent et parlèrent avec ruse à Sichem et à Hémor, son père, parce que Sichem avait déshonoré Dina, leur sœur\u202F;"
				},
				{
					"v": 14,
					"t": "ils leur dirent\u00A0: “C’est une chose que nous ne pouvons pas faire que de donner notre sœur à un homme non circoncis, car ce serait un opprobre pour nous."
				},
				{
					"v": 15,
					"t": "Nous ne consentirons à votre désir qu’à la condition que vous deveniez comme nous, et que tout mâle parmi vous soit circoncis."
				},
				{
					"v": 16,
					"t": "Ainsi nous vous donnerons nos filles, et nous prendrons pour nous les vôtres\u202F; nous habiterons avec vous et nous formerons un seul peuple."
				},
				{
					"v": 17,
					"t": "Mais si vous ne voulez pas nous écouter et vous circoncire, nous reprendrons notre fille et nous nous en irons.”"
				},
				{
					"v": 18,
					"t": "Leurs paroles plurent à Hémor et à Sichem, fils de Hémor\u202F;"
				},
				{
					"v": 19,
					"t": "et le jeune homme ne tarda pas à faire la chose, car il était épris de la fille de Jacob, et il était l’homme le plus considéré de la maison de son père."
				},
				{
					"v": 20,
					"t": "Hémor et Sichem, son fils, se rendirent donc à la porte de la ville, et ils parlèrent aux hommes de leur ville, en disant\u00A0:"
				},
				{
					"v": 21,
					"t": "Ces gens-là sont des hommes pacifiques au milieu de nous\u202F; qu’ils s’établissent dans le pays et qu’ils y trafiquent\u202F; voici que le pays, à droite et à gauche, est assez vaste pour eux. Nous prendrons leurs filles pour femmes, et nous leur donnerons nos filles."
				},
				{
					"v": 22,
					"t": "Mais ces hommes ne consentiront à habiter avec nous, pour devenir un même peuple, qu’à une condition, c’est que tout mâle parmi nous soit circoncis, comme ils sont eux-mêmes circoncis."
				},
				{
					"v": 23,
					"t": "Leurs troupeaux et leurs biens et toutes leurs bêtes de somme ne seront-ils pas à nous\u202F? Seulement, accédons à leur désir et qu’ils s’établissent chez nous.”"
				},
				{
					"v": 24,
					"t": "Tous ceux qui sortaient par la porte de la ville écoutèrent Hémor et Sichem, son fils, et tout mâle fut circoncis, tout homme sortant par la porte de la ville."
				},
				{
					"v": 25,
					"t": "Le troisième jour, lorsqu’ils étaient souffrants, deux fils de Jacob, Siméon et Lévi, frères de Dina, prirent chacun leur épée, marchèrent sans crainte sur la ville et tuèrent tous les mâles."
				},
				{
					"v": 26,
					"t": "Ils passèrent aussi au fil de l’épée Hémor et Sichem, son fils\u202F; et, ayant enlevé Dina de la maison de Sichem, ils sortirent."
				},
				{
					"v": 27,
					"t": "Les fils de Jacob se jetèrent sur les morts et pillèrent la ville, parce qu’on avait déshonoré leur sœur."
				},
				{
					"v": 28,
					"t": "Ils prirent leurs brebis, leurs bœufs et leurs ânes, ce qui était dans la ville et ce qui était dans les champs."
				},
				{
					"v": 29,
					"t": "Ils emmenèrent comme butin tous leurs biens, leurs enfants et leurs femmes, et tout ce qui se trouvait dans les maisons."
				},
				{
					"v": 30,
					"t": "Alors Jacob dit à Siméon et à Lévi\u00A0: “Vous m’avez troublé, en me rendant odieux aux habitants du pays, aux Chananéens et aux Phérézéens. Je n’ai avec moi que peu de gens\u202F; ils s’assembleront contre moi et me tueront, et je serai détruit, moi et ma maison.”"
				},
				{
					"v": 31,
					"t": "Ils répondirent\u00A0: “Traitera-t-on notre sœur comme une prostituée\u202F?”"
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Dieu dit à Jacob\u00A0: “Lève-toi, monte à Béthel et demeures-y, et dresse là un autel au Dieu qui t’est apparu quand tu fuyais devant Esaü, ton frère.”"
				},
				{
					"v": 2,
					"t": "Jacob dit à sa famille et à tous ceux qui étaient avec lui\u00A0: “Otez les dieux étrangers qui sont au milieu de vous\u202F; purifiez-vous et changez de vêtements."
				},
				{
					"v": 3,
					"t": "Nous nous lèverons et nous monterons à Béthel, et là je dresserai un autel au Dieu qui m’a exaucé au jour de mon angoisse, et qui a été avec moi, dans le voyage que j’ai fait.”"
				},
				{
					"v": 4,
					"t": "Et ils donnèrent à Jacob tous les dieux étrangers qui étaient entre leurs mains et les boucles qu’ils avaient aux oreilles, et Jacob les enfouit sous le térébinthe qui est à Sichem."
				},
				{
					"v": 5,
					"t": "Ils partirent, et la terreur de Dieu se répandit sur les villes d’alentour, et on ne poursuivit pas les fils de Jacob."
				},
				{
					"v": 6,
					"t": "Jacob, avec tous les gens qui étaient avec lui, arriva à Luz, au pays de Chanaan\u00A0: c’est Béthel."
				},
				{
					"v": 7,
					"t": "Il y bâtit un autel, et il appela ce lieu El-Béthel, car c’est là que Dieu lui était apparu lorsqu’il fuyait devant son frère."
				},
				{
					"v": 8,
					"t": "Alors mourut Débora, nourrice de Rebecca, et elle fut enterrée au-dessous de Béthel, au pied du chêne auquel on donna le nom de Chêne des pleurs."
				},
				{
					"v": 9,
					"t": "Dieu apparut encore à Jacob, après son retour de Paddan-Aram, et il le bénit."
				},
				{
					"v": 10,
					"t": "Dieu lui dit\u00A0: “Ton nom est Jacob\u202F; tu ne seras plus appelé Jacob, mais Israël sera ton nom.” Et il le nomma Israël."
				},
				{
					"v": 11,
					"t": "Dieu lui dit\u00A0: “Je suis le Dieu tout-puissant. Sois fécond et multiplie\u202F; il naîtra de toi une nation et une assemblée de nations, et de tes reins sortiront des rois."
				},
				{
					"v": 12,
					"t": "Le pays que j’ai donné à Abraham et à Isaac, je te le donnerai, et je donnerai ce pays à ta postérité après toi.”"
				},
				{
					"v": 13,
					"t": "Et Dieu remonta d’auprès de lui, dans le lieu où il lui avait parlé."
				},
				{
					"v": 14,
					"t": "Et dans le lieu où il lui avait parlé, Jacob dressa un monument de pierre, sur lequel il fit une libation et versa de l’huile."
				},
				{
					"v": 15,
					"t": "Il donna le nom de Béthel au lieu où Dieu lui avait parlé."
				},
				{
					"v": 16,
					"t": "Ils partirent de Béthel. Il y avait encore une certaine distance avant d’arriver à Ephrata, lorsque Rachel enfanta, et son accouchement fut pénible."
				},
				{
					"v": 17,
					"t": "Pendant les douleurs de l’enfantement, la sage-femme lui dit\u00A0: “Ne crains point, car c’est encore un fils que tu vas avoir.”"
				},
				{
					"v": 18,
					"t": "Comme son âme s’en allait, —\u00A0car elle était mourante,\u00A0— elle le nomma Bénoni\u202F; mais son père l’appela Benjamin."
				},
				{
					"v": 19,
					"t": "Rachel mourut, et elle fut enterrée au chemin d’Ephrata, qui est Bethléem."
				},
				{
					"v": 20,
					"t": "Jacob éleva un monument sur sa tombe\u202F; c’est le monument de la Tombe de Rachel, qui subsiste encore aujourd’hui."
				},
				{
					"v": 21,
					"t": "Israël partit, et il dressa sa tente au delà de Migdal-Eder."
				},
				{
					"v": 22,
					"t": "Pendant qu’Israël demeurait dans cette contrée, Ruben vint et coucha avec Bala, concubine de son père\u202F; et Israël l’apprit. Les fils de Jacob étaient au nombre de douze."
				},
				{
					"v": 23,
					"t": "Fils de Lia\u00A0: Ruben, premier-né de Jacob, Siméon, Lévi, Juda, Issachar et Zabulon."
				},
				{
					"v": 24,
					"t": "Fils de Rachel\u00A0: Joseph et Benjamin."
				},
				{
					"v": 25,
					"t": "Fils de Bala, servante de Rachel\u00A0: Dan et Nephthali."
				},
				{
					"v": 26,
					"t": "Fils de Zelpha, servante de Lia\u00A0: Gad et Aser. Ce sont là les fils de Jacob, qui lui naquirent à Paddan-Aram."
				},
				{
					"v": 27,
					"t": "Jacob arriva auprès d’Isaac, son père, à Mambré, à Qiryath-Arbé, qui est Hébron, où avaient séjourné Abraham et Isaac."
				},
				{
					"v": 28,
					"t": "Les jours d’Isaac furent de cent quatre-vingts ans."
				},
				{
					"v": 29,
					"t": "Isaac expira et mourut, et il fut réuni à son peuple, vieux et rassasié de jours. Esaü et Jacob, ses fils, l’enterrèrent."
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "Voici l’histoire d’Esaü, qui est Edom."
				},
				{
					"v": 2,
					"t": "Esaü prit ses femmes parmi les filles de Chanaan\u00A0: Ada, fille d’Elon, le Héthéen\u202F; Oolibama, fille d’Ana, fille de Sébéon, le Hévéen\u202F;"
				},
				{
					"v": 3,
					"t": "et Basemath, fille d’Ismaël, sœur de Nabaïoth."
				},
				{
					"v": 4,
					"t": "Ada enfanta à Esaü Eliphaz, Basemath enfanta Rahuel,"
				},
				{
					"v": 5,
					"t": "et Oolibama enfanta Jéhus, Ihélon et Coré. Ce sont là les fils d’Esaü, qui lui naquirent au pays de Chanaan."
				},
				{
					"v": 6,
					"t": "Esaü prit ses femmes, ses fils et ses filles, et toutes les personnes de sa maison, ses troupeaux, tout son bétail et tous les biens qu’il avait acquis dans le pays de Chanaan, et il s’en alla dans un autre pays, loin de Jacob, son frère."
				},
				{
					"v": 7,
					"t": "Car leurs biens étaient trop considérables pour qu’ils demeurassent ensemble, et le pays où ils séjournaient ne pouvait leur suffire à cause de leurs troupeaux."
				},
				{
					"v": 8,
					"t": "Esaü s’établit dans la montagne de Séir\u202F; Esaü est Edom."
				},
				{
					"v": 9,
					"t": "Voici la postérité d’Esaü, père d’Edom, dans la montagne de Séir."
				},
				{
					"v": 10,
					"t": "Voici les noms des fils d’Esaü\u00A0: Eliphaz, fils d’Ada, femme d’Esaü\u202F; Rahuel, fils de Basemath, femme d’Esaü.\u00A0—"
				},
				{
					"v": 11,
					"t": "Les fils d’Eliphaz furent\u00A0: Théman, Omar, Sépho, Gatham et Cénez."
				},
				{
					"v": 12,
					"t": "Thamna fut concubine d’Eliphaz, fils d’Esaü, et elle enfanta Amalech à Eliphaz. Ce sont là les fils d’Ada, femme d’Esaü.\u00A0—"
				},
				{
					"v": 13,
					"t": "Voici les fils de Rahuel\u00A0: Nahath, Zara, Samma et Méza. Ce sont là les fils de Basemath, femme d’Esaü.\u00A0—"
				},
				{
					"v": 14,
					"t": "Voici les fils d’Oolibama, fille d’Ana, fille de Sébéon, femme d’Esaü\u00A0: elle enfanta à Esaü Jéhus, Ihélon et Coré."
				},
				{
					"v": 15,
					"t": "Voici les chefs des tribus issues des fils d’Esaü. Fils d’Eliphaz, premier-né d’Esaü\u00A0: le chef Théman, le chef Omar, le chef Sépho, le chef Cénez,"
				},
				{
					"v": 16,
					"t": "le chef Coré, le chef Gatham, le chef Amalech. Ce sont là les chefs issus d’Eliphaz, au pays d’Edom\u202F; ce sont là les fils d’Ada.\u00A0—"
				},
				{
					"v": 17,
					"t": "Fils de Rahuel, fils d’Esaü\u00A0: le chef Nahath, le chef Zara, le chef Samma et le chef Méza. Ce sont là les chefs issus de Rahuel, au pays d’Edom\u202F; ce sont là les fils de Basemath, femme d’Esaü.\u00A0—"
				},
				{
					"v": 18,
					"t": "Fils d’Oolibama, femme d’Esaü\u00A0: le chef Jéhus, le chef Ihélon et le chef Coré. Ce sont là les chefs issus d’Oolibama, fille d’Ana et femme d’Esaü.\u00A0—"
				},
				{
					"v": 19,
					"t": "Ce sont là les fils d’Esaü, et ce sont là leurs chefs\u202F; c’est Edom."
				},
				{
					"v": 20,
					"t": "Voici les fils de Séir, le Horréen, qui habitaient le pays\u00A0: Lotan, Sobal, Sébéon, Ana,"
				},
				{
					"v": 21,
					"t": "Dison, Eser et Disan. Ce sont là les chefs des Horréens, fils de Séir, au pays d’Edom.\u00A0—"
				},
				{
					"v": 22,
					"t": "Les fils de Lotan furent Hori et Héman, et Thamma était sœur de Lotan.\u00A0—"
				},
				{
					"v": 23,
					"t": "Voici les fils de Sobal\u00A0: Alvan, Manahat, Ebal, Sépho et Onam.\u00A0—"
				},
				{
					"v": 24,
					"t": "Voici les fils de Sébéon\u00A0: Aja et Ana. C’est cet Ana qui trouva les sources chaudes dans le désert, en faisant paître les ânes de Sébéon, son père.\u00A0—"
				},
				{
					"v": 25,
					"t": "Voici les enfants d’Ana\u00A0: Dison et Oolibama, fille d’Ana.\u00A0—"
				},
				{
					"v": 26,
					"t": "Voici les fils de Dison\u00A0: Hamdan, Eséban, Jéthram et Charan.\u00A0—"
				},
				{
					"v": 27,
					"t": "Voici les fils d’Eser\u00A0: Balan, Zavan et Acan.\u00A0—"
				},
				{
					"v": 28,
					"t": "Voici les fils de Disan\u00A0: Hus et Aram."
				},
				{
					"v": 29,
					"t": "Voici les chefs des Horréens\u00A0: le chef Lotan, le chef Sobal, le chef Sébéon, le\u00A0chef Ana,"
				},
				{
					"v": 30,
					"t": "le chef Dison, le chef Eser, le chef Disan. Ce sont là les chefs des Horréens, chacun de leurs chefs au pays de Séir."
				},
				{
					"v": 31,
					"t": "Voici les rois qui ont régné dans le pays d’Edom, avant qu’un roi régnât sur les enfants d’Israël\u00A0:"
				},
				{
					"v": 32,
					"t": "Béla, fils de Béor, régna en Edom, et le nom de sa ville était Denaba.\u00A0—"
				},
				{
					"v": 33,
					"t": "Béla mourut, et à sa place régna Jobab, fils de Zara, de Bosra.\u00A0—"
				},
				{
					"v": 34,
					"t": "Jobab mourut, et à sa place régna Husam, du pays des Thémanites.\u00A0—"
				},
				{
					"v": 35,
					"t": "Husam mourut, et à sa place régna Adad, fils de Badad, qui défit Madian dans les champs de Moab\u202F; le nom de sa ville était Avith.\u00A0—"
				},
				{
					"v": 36,
					"t": "Hadad mourut, et à sa place régna Semla, de Masréca.\u00A0—"
				},
				{
					"v": 37,
					"t": "Semla mourut, et à sa place régna Saül, de Rohoboth sur le fleuve.\u00A0—"
				},
				{
					"v": 38,
					"t": "Saül mourut, et à sa place régna Balanan, fils d’Achor.\u00A0—"
				},
				{
					"v": 39,
					"t": "Balanan, fils d’Achor, mourut, et à sa place régna Hadar\u202F; le nom de sa ville était Phaü, et le nom de sa femme Méétabel, fille de Matred, fille de Mézaab."
				},
				{
					"v": 40,
					"t": "Voici les noms des chefs issus d’Esaü, selon leurs tribus, leurs territoires et d’après leurs noms\u00A0: le chef Thamma, le chef Alva, le chef Jétheth,"
				},
				{
					"v": 41,
					"t": "le chef Oolibama, le chef Ela, le chef Phinon,"
				},
				{
					"v": 42,
					"t": "le chef Cénez, le chef Théman, le chef Mabsar,"
				},
				{
					"v": 43,
					"t": "le chef Magdiel, le chef Hiram. Ce sont là les chefs d’Edom, selon leurs demeures dans le pays qu’ils occupent. C’est là Esaü, père d’Edom."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Jacob s’établit dans le pays où son père avait séjourné dans le pays de Chanaan."
				},
				{
					"v": 2,
					"t": "Voici l’histoire de Jacob. Joseph, âgé de dix-sept ans, faisait paître les brebis avec ses frères\u202F; comme il était encore jeune, il se trouvait avec les fils de Bala et avec les fils de Zelpha, femmes de son père\u202F; et Joseph rapporta à leur père de mauvais bruits qui couraient sur leur compte."
				},
				{
					"v": 3,
					"t": "Or Israël aimait Joseph plus que tous ses autres fils, parce que c’était un fils de sa vieillesse\u202F; et il lui fit une robe longue."
				},
				{
					"v": 4,
					"t": "Ses frères, voyant que leur père l’aimait plus qu’eux tous, le prirent en haine, et ils ne pouvaient plus lui parler amicalement."
				},
				{
					"v": 5,
					"t": "Joseph eut un songe, et il le raconta à ses frères, qui le haïrent encore davantage."
				},
				{
					"v": 6,
					"t": "Il leur dit\u00A0: “Ecoutez, je vous prie, le songe que j’ai eu\u00A0:"
				},
				{
					"v": 7,
					"t": "Nous étions à lier des gerbes au milieu des champs\u202F; et voici, ma gerbe s’est levée et s’est tenue debout, et vos gerbes l’ont entourée et se sont prosternées devant elle.”"
				},
				{
					"v": 8,
					"t": "Ses frères lui dirent\u00A0: “Est-ce que tu régneras sur nous\u202F? est-ce que tu nous domineras\u202F?” Et ils le haïrent encore davantage pour ses songes et pour ses paroles."
				},
				{
					"v": 9,
					"t": "Il eut encore un autre songe, qu’il raconta à ses frères.\u00A0Il dit\u00A0: “J’ai eu encore un songe\u00A0: le soleil, la lune et onze étoiles se prosternaient devant moi.”"
				},
				{
					"v": 10,
					"t": "Il le raconta à son père et à ses frères, et son père le réprimanda, en disant\u00A0: “Que signifie ce songe que tu as eu\u202F? Faudra-t-il que nous venions, moi, ta mère et tes frères, nous prosterner à terre devant toi\u202F?”"
				},
				{
					"v": 11,
					"t": "Et ses frères furent jaloux de lui, mais son père conservait la chose dans son cœur."
				},
				{
					"v": 12,
					"t": "Les frères de Joseph allèrent paître les troupeaux de leur père à Sichem."
				},
				{
					"v": 13,
					"t": "Et Israël dit à Joseph\u00A0: “Tes frères ne paissent-ils pas le troupeau à Sichem\u202F? Viens, que je t’envoie vers eux.” Il répondit\u00A0: “Me voici.”"
				},
				{
					"v": 14,
					"t": "Et Israël lui dit\u00A0: “Va donc, et vois si tes frères vont bien et si le troupeau est en bon état, et tu m’en apporteras des nouvelles.” Et il l’envoya de la vallée d’Hébron, et Joseph alla à Sichem."
				},
				{
					"v": 15,
					"t": "Un homme, l’ayant rencontré errant dans la campagne, le questionna, en disant\u00A0: “Que cherches-tu\u202F?”"
				},
				{
					"v": 16,
					"t": "Il répondit\u00A0: “Je cherche mes frères\u202F; indique-moi, je te prie, où ils font paître leur troupeau.”"
				},
				{
					"v": 17,
					"t": "Et l’homme dit\u00A0: “Ils sont partis d’ici\u202F; car je les ai entendus dire\u00A0: Allons à Dothaïn.” Joseph alla après ses frères, et il les trouva à Dothaïn."
				},
				{
					"v": 18,
					"t": "Ils l’aperçurent de loin et, avant qu’il fût près d’eux, ils complotèrent de le faire mourir."
				},
				{
					"v": 19,
					"t": "Ils se dirent l’un à l’autre\u00A0: “Voici l’homme aux songes\u202F; c’est bien lui qui arrive."
				},
				{
					"v": 20,
					"t": "Venez donc, tuons-le et jetons-le dans une des citernes, et nous dirons qu’une bête féroce l’a dévoré\u202F; nous verrons ce qui en sera de ses songes\u202F!”"
				},
				{
					"v": 21,
					"t": "Ruben entendit et il le délivra de leurs mains. Il dit\u00A0: “Ne le frappons pas à mort.”"
				},
				{
					"v": 22,
					"t": "Ruben leur dit\u00A0: “Ne versez pas le sang\u202F; jetez-le dans cette citerne qui est dans le désert, et ne portez pas la main sur lui.” —\u00A0Son dessein était de le délivrer de leurs mains, pour le faire retourner vers son père.\u00A0—"
				},
				{
					"v": 23,
					"t": "Lorsque Joseph arriva auprès de ses frères, ils le dépouillèrent de sa robe, de la robe longue qu’il portait\u202F;"
				},
				{
					"v": 24,
					"t": "et, l’ayant pris, ils le jetèrent dans la citerne. Cette citerne était vide\u00A0: il n’y avait pas d’eau."
				},
				{
					"v": 25,
					"t": "Puis ils s’assirent pour manger. Levant les yeux, ils virent, et voici qu’une caravane d’Ismaélites venait de Galaad\u202F; leurs chameaux étaient chargés d’astragale, de baume et de ladanum, qu’ils transportaient en Egypte."
				},
				{
					"v": 26,
					"t": "Alors Juda dit à ses frères\u00A0: “Que gagnerons-nous à tuer notre frère et à cacher son sang\u202F?"
				},
				{
					"v": 27,
					"t": "Allons le vendre aux Ismaélites et ne portons pas la main sur lui\u202F; car il est notre frère, notre chair.” Ses frères l’écoutèrent"
				},
				{
					"v": 28,
					"t": "et, quand les marchands madianites passèrent, ils tirèrent Joseph et le firent remonter de la citerne\u202F; et ils le vendirent pour vingt pièces d’argent aux Ismaélites, qui l’emmenèrent en Egypte."
				},
				{
					"v": 29,
					"t": "Ruben revint à la citerne, et voici que Joseph n’était plus dans la citerne."
				},
				{
					"v": 30,
					"t": "Il déchira ses vêtements et, étant retourné vers ses frères, il dit\u00A0: “L’enfant n’y est plus, et moi, où irai-je\u202F?”"
				},
				{
					"v": 31,
					"t": "Ils prirent alors la robe de Joseph et, ayant tué un bouc, ils plongèrent la robe dans le sang."
				},
				{
					"v": 32,
					"t": "Et ils envoyèrent à leur père la longue robe, en lui faisant dire\u00A0: “Voilà ce que nous avons trouvé\u202F; reconnais si c’est la robe de ton fils, ou non.”"
				},
				{
					"v": 33,
					"t": "Jacob la reconnut et dit\u00A0: “C’est la robe de mon fils\u202F! Une bête féroce l’a dévoré\u202F! Joseph a été mis en pièces\u202F!”"
				},
				{
					"v": 34,
					"t": "Et il déchira ses vêtements, mit un sac sur ses reins et fit le deuil de son fils pendant longtemps."
				},
				{
					"v": 35,
					"t": "Tous ses fils et toutes ses filles vinrent pour le consoler\u202F; mais il refusa d’être consolé\u202F; il disait\u00A0: “Je descendrai dans le deuil vers mon fils au séjour des morts.” Et son père le pleura."
				},
				{
					"v": 36,
					"t": "Les Madianites le vendirent en Egypte à Putiphar, officier de Pharaon, chef des gardes."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "En ce temps-là Juda, s’éloignant de ses frères, descendit et arriva jusqu’auprès d’un homme d’Odollam, nommé Hira."
				},
				{
					"v": 2,
					"t": "Là, Juda vit la fille d’un Chananéen, nommé Sué, et il la prit pour femme et alla vers elle."
				},
				{
					"v": 3,
					"t": "Elle conçut et enfanta un fils, et il le nomma Her."
				},
				{
					"v": 4,
					"t": "Elle conçut encore et enfanta un fils, et elle le nomma Onan."
				},
				{
					"v": 5,
					"t": "Elle conçut de nouveau et enfanta un fils, et elle le nomma Séla\u202F; Juda était à Achzib quand elle le mit au monde."
				},
				{
					"v": 6,
					"t": "Juda prit pour Her, son premier-né, une femme nommée Thamar."
				},
				{
					"v": 7,
					"t": "Her, premier-né de Juda, fut méchant aux yeux du \u0001Seigneur\u0002 et le \u0001Seigneur\u0002 le fit mourir.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Alors Juda dit à Onan\u00A0: “Va vers la femme de ton frère, remplis ton devoir de beau-frère et suscite une postérité à ton frère.”"
				},
				{
					"v": 9,
					"t": "Mais Onan savait que cette postérité ne serait pas à lui et, lorsqu’il allait vers la femme de son frère, il se souillait à terre afin de ne pas donner de postérité à son frère."
				},
				{
					"v": 10,
					"t": "Son action déplut au Seigneur, qui le fit aussi mourir."
				},
				{
					"v": 11,
					"t": "Et Juda dit à Thamar, sa belle-fille\u00A0: “Demeure comme veuve dans la maison de ton père jusqu’à ce que Séla, mon fils, soit devenu grand.” Car il se disait\u00A0: “Il ne faut pas que lui aussi meure comme ses frères.” Thamar s’en alla et demeura dans la maison de son père."
				},
				{
					"v": 12,
					"t": "Après beaucoup de jours, la fille de Sué, femme de Juda, mourut. Lorsque Juda eut fini son deuil, il monta vers ceux qui tondaient ses brebis à Thamna, lui et son ami Hira, l’Odollamite."
				},
				{
					"v": 13,
					"t": "On en informa Thamar, en disant\u00A0: “Voici ton beau-père qui monte à Thamna pour tondre ses brebis.”"
				},
				{
					"v": 14,
					"t": "Alors elle ôta ses vêtements de veuve, se couvrit d’un voile, et, ainsi enveloppée, elle s’assit à l’entrée d’Enaïm, sur le chemin de Thamna, car elle voyait que Séla était devenu grand et qu’elle ne lui était pas donnée pour femme."
				},
				{
					"v": 15,
					"t": "Juda, l’ayant vue, la prit pour une femme de mauvaise vie\u202F; car elle avait couvert son visage."
				},
				{
					"v": 16,
					"t": "Il se dirigea de son côté, vers le chemin, et dit\u00A0: “Laisse-moi aller vers toi.” Car il ignorait que ce fût sa belle-fille. Elle dit\u00A0: “Que me donneras-tu pour venir vers moi\u202F?”"
				},
				{
					"v": 17,
					"t": "Il répondit\u00A0: “Je t’enverrai un chevreau du troupeau.” Elle dit\u00A0: “À condition que tu me donnes un gage jusqu’à ce que tu l’envoies.”"
				},
				{
					"v": 18,
					"t": "Il dit\u00A0: Quel gage dois-je te donner\u202F?” Elle dit\u00A0: “Ton anneau, ton cordon et ton bâton que tu tiens à la main.” Il les lui donna et alla vers elle, et elle devint enceinte\u00A0de lui."
				},
				{
					"v": 19,
					"t": "Puis, s’étant levée, elle s’en alla\u202F; et elle ôta son voile et revêtit ses vêtements de veuve."
				},
				{
					"v": 20,
					"t": "Juda envoya le chevreau par son ami, l’Odollamite, pour retirer le gage des mains de cette femme\u202F; mais il ne la trouva point."
				},
				{
					"v": 21,
					"t": "Il interrogea les gens du lieu, en disant\u00A0: “Où est cette prostituée qui se tenait à Enaïm au bord du chemin\u202F?” Ils répondirent\u00A0: “Il n’y a point eu ici de prostituée.”"
				},
				{
					"v": 22,
					"t": "Il revint donc vers Juda et dit\u00A0: “Je ne l’ai point trouvée\u202F; et même les gens du lieu ont dit\u00A0: il n’y a point eu ici de prostituée.”"
				},
				{
					"v": 23,
					"t": "Juda dit\u00A0: “Qu’elle garde son gage\u202F; il ne faut pas qu’on se moque de nous. Voici, j’ai envoyé le chevreau promis, et tu ne l’as pas trouvée.”"
				},
				{
					"v": 24,
					"t": "Environ trois mois après, on vint dire à Juda\u00A0: “Thamar, ta belle-fille, s’est prostituée, et même la voilà enceinte à la suite de ses prostitutions.” Juda dit\u00A0: “Faites-la sortir et qu’elle soit brûlée.”"
				},
				{
					"v": 25,
					"t": "Comme on l’emmenait dehors, elle envoya dire à son beau-père\u00A0: “C’est de l’homme à qui ces objets appartiennent que je suis enceinte. Regarde bien, ajouta-t-elle, à qui sont cet anneau, ce cordon et ce bâton.”"
				},
				{
					"v": 26,
					"t": "Juda les reconnut et dit\u00A0: “Elle est plus juste que moi, puisque je ne l’ai pas donnée à Séla, mon fils.” Et il ne la connut plus."
				},
				{
					"v": 27,
					"t": "Quand elle fut au moment d’enfanter, voici, il y avait deux jumeaux dans son sein."
				},
				{
					"v": 28,
					"t": "Pendant l’accouchement, l’un d’eux étendit la main\u202F; la sage-femme la prit et y attacha un fil écarlate, en disant\u00A0: “C’est celui-ci qui est sorti le premier.”"
				},
				{
					"v": 29,
					"t": "Mais il retira sa main, et voici que son frère sortit. “Quelle brèche tu as faite\u202F! dit la sage-femme\u202F; la brèche soit sur toi\u202F!” Et on le nomma Pharès."
				},
				{
					"v": 30,
					"t": "Ensuite sortit son frère, qui avait à la main le fil écarlate\u202F; et on le nomma Zara."
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "Joseph fut emmené en Egypte, et Putiphar, officier de Pharaon, chef des gardes, Egyptien, l’acheta des Ismaélites qui l’y avaient amené."
				},
				{
					"v": 2,
					"t": "Le \u0001Seigneur\u0002 fut avec Joseph, qui faisait prospérer toutes choses\u202F; il habitait dans la maison de son maître, l’Egyptien.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Son maître vit que le \u0001Seigneur\u0002 était avec lui et que le \u0001Seigneur\u0002 faisait réussir entre ses mains tout ce qu’il faisait.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Joseph trouva donc grâce à ses yeux et il fut employé à son service\u202F; son maître l’établit sur sa maison et remit en ses mains tout ce qu’il avait."
				},
				{
					"v": 5,
					"t": "Dès qu’il l’eut établi sur sa maison et sur tout ce qu’il avait, le \u0001Seigneur\u0002 bénit la maison de l’Egyptien à cause de Joseph, et la bénédiction du \u0001Seigneur\u0002 fut sur tout ce qu’il avait, soit à la maison, soit aux champs.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et il abandonna tout ce qu’il avait aux mains de Joseph, ne s’informant plus de rien avec lui, si ce n’est des aliments qu’il prenait. Or Joseph était beau de corps et beau de figure."
				},
				{
					"v": 7,
					"t": "Il arriva, après ces choses, que la femme de son maître jeta les yeux sur Joseph et lui dit\u00A0: “Couche avec moi.”"
				},
				{
					"v": 8,
					"t": "Il refusa et dit à la femme de son maître\u00A0: “Voici, mon maître ne s’informe avec moi de rien dans la maison et il a remis tout ce qu’il a entre mes mains."
				},
				{
					"v": 9,
					"t": "Il n’est pas plus grand que moi dans cette maison, et il ne m’a rien interdit que toi, parce que tu es sa femme. Comment ferais-je un si grand mal et pécherais-je contre Dieu\u202F?”"
				},
				{
					"v": 10,
					"t": "Quoiqu’elle en parlât tous les jours à Joseph, il ne consentit pas à coucher auprès d’elle ni à être avec elle."
				},
				{
					"v": 11,
					"t": "Un jour qu’il était entré dans la maison pour faire son service, sans qu’il y eût là aucun des gens de la maison,"
				},
				{
					"v": 12,
					"t": "elle le saisit par son vêtement, en disant\u00A0: “Couche avec moi.” Mais il lui laissa son vêtement dans la main, et il s’enfuit au dehors."
				},
				{
					"v": 13,
					"t": "Quand elle vit qu’il lui avait laissé son vêtement dans la main et qu’il s’était enfui dehors,"
				},
				{
					"v": 14,
					"t": "elle appela les gens de sa maison et leur parla en disant\u00A0: “Voyez, il nous a amené un Hébreu pour folâtrer avec nous. Cet homme est venu vers moi pour coucher avec moi, et j’ai appelé à grands cris."
				},
				{
					"v": 15,
					"t": "Et quand il a entendu que j’élevais la voix et que je criais, il a laissé son vêtement à côté de moi et s’est enfui au dehors.”"
				},
				{
					"v": 16,
					"t": "Puis elle posa près d’elle le vêtement de Joseph jusqu’à ce que son maître rentrât à la maison."
				},
				{
					"v": 17,
					"t": "Et elle lui parla selon ces paroles-là, en disant\u00A0: “Le serviteur hébreu que tu nous as amené est venu vers moi pour folâtrer avec moi."
				},
				{
					"v": 18,
					"t": "Et comme j’ai élevé la voix et jeté des cris, il a laissé son vêtement à côté de moi et s’est enfui dehors.”"
				},
				{
					"v": 19,
					"t": "Quand le maître de Joseph eut entendu les paroles de sa femme, qui lui parlait en ces termes\u00A0: “Voilà ce que m’a fait ton serviteur”, sa colère s’enflamma."
				},
				{
					"v": 20,
					"t": "Il prit Joseph et le mit dans la prison\u202F; c’était le lieu où étaient détenus les prisonniers du roi. Et il fut là en prison."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 fut avec Joseph\u202F; il étendit sur lui sa bonté, et le mit en faveur aux yeux du chef de la prison.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et le chef de la prison plaça sous sa surveillance tous les prisonniers qui étaient dans la prison, et tout ce qui s’y faisait se faisait par lui."
				},
				{
					"v": 23,
					"t": "Le chef de la prison ne regardait à rien de tout ce que Joseph avait en mains, parce que le \u0001Seigneur\u0002 était avec lui\u202F; et le \u0001Seigneur\u0002 faisait réussir tout ce qu’il faisait,",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Après ces choses, il arriva que l’échanson et le panetier du roi d’Egypte offensèrent leur maître, le roi d’Egypte."
				},
				{
					"v": 2,
					"t": "Pharaon fut irrité contre ses deux officiers, contre le chef des échansons et le chef des panetiers\u202F;"
				},
				{
					"v": 3,
					"t": "et il les fit enfermer chez le chef des gardes, dans la prison, dans le lieu où Joseph était enfermé."
				},
				{
					"v": 4,
					"t": "Le chef des gardes établit Joseph auprès d’eux, et il les servait\u202F; et ils furent un certain temps en prison."
				},
				{
					"v": 5,
					"t": "L’échanson et le panetier du roi d’Egypte, qui étaient enfermés dans la prison, eurent tous deux un songe dans la même nuit, chacun le sien, ayant une signification différente."
				},
				{
					"v": 6,
					"t": "Joseph, étant\u00A0venu le matin vers eux, les regarda\u202F; et voici, ils étaient tristes."
				},
				{
					"v": 7,
					"t": "Il interrogea donc les officiers de Pharaon qui étaient avec lui en prison, dans la maison de son maître, et leur dit\u00A0: “Pourquoi avez-vous le visage triste aujourd’hui\u202F?”"
				},
				{
					"v": 8,
					"t": "Ils lui dirent\u00A0: “Nous avons eu un songe, et il n’y a personne ici pour l’expliquer.” Et Joseph leur dit\u00A0: “N’est-ce pas à Dieu qu’appartiennent les interprétations\u202F? Racontez-moi, je vous prie, votre songe.”"
				},
				{
					"v": 9,
					"t": "Le chef des échansons raconta son songe à Joseph, en disant\u00A0: “Dans mon songe, voici, il y avait un cep devant moi,"
				},
				{
					"v": 10,
					"t": "et ce cep avait trois branches\u202F; il poussa des bourgeons, la fleur sortit et ses grappes donnèrent des raisins mûrs."
				},
				{
					"v": 11,
					"t": "La coupe de Pharaon était dans ma main\u202F; je pris des raisins, j’en pressai le jus dans la coupe de Pharaon et je mis la coupe dans la main de Pharaon.”"
				},
				{
					"v": 12,
					"t": "Joseph lui dit\u00A0: “En voici l’interprétation\u00A0: les trois branches sont trois jours."
				},
				{
					"v": 13,
					"t": "Encore trois jours, et Pharaon relèvera ta tête et te rétablira dans ta charge, et tu mettras la coupe de Pharaon dans sa main, selon ton premier office, lorsque tu étais son échanson."
				},
				{
					"v": 14,
					"t": "Si tu te souviens de moi quand le bonheur te sera rendu, et si tu daignes user de bonté à mon égard, rappelle-moi au souvenir de Pharaon, et fais-moi sortir de cette maison."
				},
				{
					"v": 15,
					"t": "Car c’est par un rapt que j’ai été enlevé du pays des Hébreux, et ici même je n’ai rien fait pour qu’on m’ait mis dans cette prison.”"
				},
				{
					"v": 16,
					"t": "Le chef des panetiers, voyant que Joseph avait donné une interprétation favorable, lui dit\u00A0: “Moi aussi, dans mon songe, voici que j’avais sur la tête trois corbeilles de pain blanc."
				},
				{
					"v": 17,
					"t": "Dans la corbeille de dessus se trouvaient toutes sortes de pâtisseries pour Pharaon, et les oiseaux les mangeaient dans la corbeille qui était sur ma tête.”"
				},
				{
					"v": 18,
					"t": "Joseph répondit\u00A0: “En voici l’interprétation\u00A0: les trois corbeilles sont trois jours."
				},
				{
					"v": 19,
					"t": "Encore trois jours, et Pharaon enlèvera ta tête de dessus toi et te pendra à un bois, et les oiseaux dévoreront ta chair de dessus toi.”"
				},
				{
					"v": 20,
					"t": "Le troisième jour, qui était le jour de la naissance de Pharaon, il donna un festin à tous ses serviteurs\u202F; et il éleva la tête du chef des échansons et la tête du chef des panetiers\u00A0:"
				},
				{
					"v": 21,
					"t": "il rétablit le chef des échansons dans son office d’échanson, et celui-ci mit la coupe dans la main de Pharaon\u202F;"
				},
				{
					"v": 22,
					"t": "et il fit pendre le chef des panetiers, selon l’interprétation que Joseph leur avait donnée."
				},
				{
					"v": 23,
					"t": "Mais le chef des échansons ne parla pas de Joseph, et l’oublia."
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Deux ans s’étant écoulés, Pharaon eut un songe. Voici, il se tenait près du fleuve,"
				},
				{
					"v": 2,
					"t": "et voici que du fleuve montaient sept vaches belles à voir et grasses de chair, et elles se mirent à paître dans la verdure."
				},
				{
					"v": 3,
					"t": "Et voici qu’après elles montaient du fleuve sept autres vaches, laides à voir et maigres de chair, et elles vinrent se mettre à côté des vaches qui étaient sur le bord du fleuve."
				},
				{
					"v": 4,
					"t": "Et les vaches laides à voir et maigres de chair dévorèrent les sept vaches belles à voir et grasses. Alors Pharaon s’éveilla."
				},
				{
					"v": 5,
					"t": "Il se rendormit, et il eut un second songe. Et voici, sept épis s’élevaient d’une même tige, gras et beaux."
				},
				{
					"v": 6,
					"t": "Et sept épis maigres et brûlés par le vent d’orient poussaient après ceux-là."
				},
				{
					"v": 7,
					"t": "Et les épis maigres engloutirent les sept épis gras et pleins. Alors Pharaon s’éveilla. Et voilà, c’était un songe."
				},
				{
					"v": 8,
					"t": "Le matin, Pharaon eut l’esprit agité, et il fit appeler tous les scribes et tous les sages d’Egypte. Il leur raconta ses songes, mais personne ne put les expliquer à Pharaon."
				},
				{
					"v": 9,
					"t": "Alors le chef des échansons, prenant la parole, dit à Pharaon\u00A0: “Je vais rappeler aujourd’hui mes fautes."
				},
				{
					"v": 10,
					"t": "Pharaon était irrité contre ses serviteurs, et il m’avait mis en prison dans la maison du chef des gardes, moi et le chef des panetiers."
				},
				{
					"v": 11,
					"t": "Nous eûmes un songe dans la même nuit, moi et lui, nous révâmes chacun selon la signification de son songe."
				},
				{
					"v": 12,
					"t": "Il y avait là avec nous un jeune Hébreu, serviteur du chef des gardes. Nous lui racontâmes nos songes, et il nous en donna l’interprétation\u202F; à chacun il interpréta son songe,"
				},
				{
					"v": 13,
					"t": "et les choses se passèrent comme il avait interprété\u00A0: moi, Pharaon me rétablit dans mon poste, et lui, on le pendit.”"
				},
				{
					"v": 14,
					"t": "Pharaon envoya appeler Joseph, et on le fit sortir en hâte de la prison. Il se rasa, mit d’autres vêtements et se rendit vers Pharaon."
				},
				{
					"v": 15,
					"t": "Et Pharaon dit à Joseph\u00A0: “J’ai eu un songe que personne ne peut interpréter\u202F; et j’ai entendu dire de toi que, quand tu entends un songe, tu l’interprètes.”"
				},
				{
					"v": 16,
					"t": "Joseph répondit à Pharaon en disant\u00A0: “Ce n’est pas moi, c’est Dieu qui donnera une réponse favorable à Pharaon.”"
				},
				{
					"v": 17,
					"t": "Pharaon dit alors à Joseph\u00A0: “Dans mon songe, voici, je me tenais sur le bord du fleuve,"
				},
				{
					"v": 18,
					"t": "et voici que du fleuve montaient sept vaches grasses de chair et de belle apparence, et elles se mirent à paître dans la verdure."
				},
				{
					"v": 19,
					"t": "Et voici qu’après elles montaient sept autres vaches, maigres, fort laides d’aspect et décharnées\u202F; je n’en ai point vu de pareilles en laideur dans tout le pays d’Egypte."
				},
				{
					"v": 20,
					"t": "Les vaches maigres et laides dévorèrent les sept premières vaches, celles qui étaient grasses\u202F;"
				},
				{
					"v": 21,
					"t": "celles-ci entrèrent dans leur ventre, sans qu’il parût qu’elles y fussent entrées\u202F; leur aspect était aussi laid qu’auparavant. Et je m’éveillai."
				},
				{
					"v": 22,
					"t": "Je vis encore en songe, et voici sept épis qui s’élevaient sur une même tige, pleins et beaux\u202F;"
				},
				{
					"v": 23,
					"t": "et voici, sept épis chétifs, maigres et brûlés par le vent d’orient, qui poussaient après ceux-là."
				},
				{
					"v": 24,
					"t": "Et les épis maigres engloutirent les sept beaux épis. J’ai raconté cela aux scribes, et aucun d’eux ne me l’explique.”"
				},
				{
					"v": 25,
					"t": "Joseph dit à Pharaon\u00A0: “Le songe de Pharaon est un\u202F; Dieu a fait connaître à Pharaon ce qu’il va faire."
				},
				{
					"v": 26,
					"t": "Les sept belles vaches sont sept années, et les sept beaux épis sont sept années, c’est un seul songe."
				},
				{
					"v": 27,
					"t": "Les sept vaches chétives et laides qui montaient après elles sont sept années, et les sept épis vides, brûlés par le vent d’orient, seront sept années de famine."
				},
				{
					"v": 28,
					"t": "Telle est la parole que j’ai dite à Pharaon\u00A0: Dieu a fait voir à Pharaon ce qu’il va faire."
				},
				{
					"v": 29,
					"t": "Voici, sept années de grande abondance vont venir dans tout le pays d’Egypte."
				},
				{
					"v": 30,
					"t": "Sept années de famine viendront ensuite, et l’on oubliera toute cette abondance dans le pays d’Egypte, et la famine consumera le pays."
				},
				{
					"v": 31,
					"t": "On ne s’apercevra plus de l’abondance à cause de cette famine qui suivra dans le pays\u202F; tant elle sera grande."
				},
				{
					"v": 32,
					"t": "Et si le songe a été répété à Pharaon deux fois, c’est que la chose est décidée de la part de Dieu, et que Dieu se hâtera de l’exécuter."
				},
				{
					"v": 33,
					"t": "Maintenant, que Pharaon trouve un homme intelligent et sage, et qu’il l’établisse sur le pays d’Egypte."
				},
				{
					"v": 34,
					"t": "Que Pharaon établisse en outre des intendants sur le pays, pour lever un cinquième des récoltes du pays d’Egypte pendant les sept années d’abondance."
				},
				{
					"v": 35,
					"t": "Qu’ils rassemblent tout le produit de ces bonnes années qui viennent\u202F; qu’ils fassent des amas de blé à la disposition de Pharaon, comme provisions dans les villes, et qu’ils les conservent."
				},
				{
					"v": 36,
					"t": "Ces provisions seront pour le pays une réserve pour les sept années de famine qui arriveront au pays d’Egypte, et le pays ne sera pas consumé par la famine.”"
				},
				{
					"v": 37,
					"t": "Ces paroles plurent à Pharaon et à tous ses serviteurs."
				},
				{
					"v": 38,
					"t": "Et Pharaon dit à ses serviteurs\u00A0: “Pourrions-nous trouver un homme pareil à celui-ci, ayant en lui l’esprit de Dieu\u202F?”"
				},
				{
					"v": 39,
					"t": "Et Pharaon dit à Joseph\u00A0: “Puisque Dieu t’a fait connaître toutes ces choses, il n’y a personne qui soit aussi intelligent et sage que toi."
				},
				{
					"v": 40,
					"t": "C’est toi qui gouverneras ma maison, et tout mon peuple obéira à ta bouche\u202F; par le trône seulement je serai plus grand que toi.”"
				},
				{
					"v": 41,
					"t": "Et Pharaon dit à Joseph\u00A0: “Voici que je t’établis sur tout le pays d’Egypte.”"
				},
				{
					"v": 42,
					"t": "Et Pharaon ôta son anneau de sa main et le mit à la main de Joseph, et il le fit revêtir d’habits de fin lin et lui mit au cou un collier d’or."
				},
				{
					"v": 43,
					"t": "Il le fit monter sur le second de ses chars, et on criait devant lui\u00A0: “À genoux\u202F!” C’est ainsi qu’il fut établi sur tout le pays d’Egypte."
				},
				{
					"v": 44,
					"t": "Et Pharaon dit à Joseph\u00A0: “Je suis Pharaon, et sans toi nul ne lèvera la main ni le pied dans tout le pays d’Egypte.”"
				},
				{
					"v": 45,
					"t": "Pharaon nomma Joseph Tsaphnath-Panéach, et il lui donna pour femme Aseneth, fille de Putiphar, prêtre d’On. Et Joseph partit pour visiter le pays d’Egypte."
				},
				{
					"v": 46,
					"t": "Joseph était âgé de trente ans lorsqu’il se présenta devant Pharaon, roi d’Egypte\u202F; et il quitta Pharaon pour parcourir tout le pays d’Egypte."
				},
				{
					"v": 47,
					"t": "La terre rapporta à pleines mains pendant les sept années d’abondance."
				},
				{
					"v": 48,
					"t": "Joseph rassembla tous les produits des sept bonnes années qu’il y eut au pays d’Egypte, et il fit des approvisionnements dans les villes, déposant dans l’intérieur de chaque ville les productions des champs d’alentour."
				},
				{
					"v": 49,
					"t": "Joseph amassa du blé comme le sable de la mer, en si grande quantité, qu’on cessa de compter, parce qu’il était sans nombre."
				},
				{
					"v": 50,
					"t": "Avant qu’arrivât l’année de famine, il naquit à Joseph deux fils, que lui enfanta Aseneth, fille de Putiphar, prêtre d’On."
				},
				{
					"v": 51,
					"t": "Joseph donna au premier-né le nom de Manassé, “car, dit-il, Dieu m’a fait oublier toute ma peine et toute la maison de mon père.”"
				},
				{
					"v": 52,
					"t": "Il donna au second le nom d’Ephraïm, “car, dit-il, Dieu m’a fait fructifier dans le pays de mon affliction.”"
				},
				{
					"v": 53,
					"t": "Les sept années d’abondance qu’il y eut en Egypte étant achevées,"
				},
				{
					"v": 54,
					"t": "les sept années de famine commencèrent à venir, comme Joseph l’avait annoncé. Il y eut famine dans tous les pays, tandis qu’il y avait du pain dans tout le pays d’Egypte."
				},
				{
					"v": 55,
					"t": "Puis tout le pays d’Egypte fut aussi affamé, et le peuple cria à Pharaon pour avoir du pain. Et Pharaon dit à tous les Egyptiens\u00A0: “Allez vers Joseph, faites ce qu’il vous dira.”"
				},
				{
					"v": 56,
					"t": "La famine étant sur toute la face du pays, Joseph ouvrit tous les greniers qu’on y avait établis et vendit du blé aux Egyptiens\u202F; et la famine s’accrut dans le pays d’Egypte."
				},
				{
					"v": 57,
					"t": "De toute la terre on venait en Egypte pour acheter du blé auprès de Joseph\u202F; car la famine s’était aggravée sur toute la terre."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Jacob, voyant qu’il y avait du blé en Egypte, dit à ses fils\u00A0: “Pourquoi vous regardez-vous les uns les autres\u202F?"
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: Voici, j’ai appris, qu’il y a du blé en Egypte\u202F; descendez-y pour nous en acheter là, afin que nous vivions et que nous ne mourions point.”"
				},
				{
					"v": 3,
					"t": "Les frères de Joseph descendirent au nombre de dix pour acheter du blé en Egypte."
				},
				{
					"v": 4,
					"t": "Mais pour Benjamin, frère de Joseph, Jacob ne l’envoya pas avec ses frères, car il s’était dit\u00A0: “Il est à craindre qu’il ne lui arrive malheur.”"
				},
				{
					"v": 5,
					"t": "Les fils d’Israël vinrent donc pour acheter du blé, avec d’autres qui venaient aussi, car la famine était au pays de Chanaan."
				},
				{
					"v": 6,
					"t": "Joseph était le chef du pays, et c’est lui qui vendait le blé à tous les gens du pays. Les frères de Joseph, étant arrivés, se prosternèrent devant lui, la face contre terre."
				},
				{
					"v": 7,
					"t": "En voyant ses frères, Joseph les reconnut, mais il feignit d’être un étranger pour eux, et leur parla avec rudesse, en disant\u00A0: “D’où venez-vous\u202F?” Ils répondirent\u00A0: “Du pays de Chanaan, pour acheter des vivres.”"
				},
				{
					"v": 8,
					"t": "Joseph reconnut donc ses frères, mais eux ne le reconnurent pas."
				},
				{
					"v": 9,
					"t": "Joseph se souvint alors des songes qu’il avait eus à leur sujet, et il leur dit\u00A0: “Vous êtes des espions\u202F; c’est pour reconnaître les points faibles du pays que vous êtes venus.”"
				},
				{
					"v": 10,
					"t": "Ils lui répondirent\u00A0: “Non, mon seigneur\u202F; tes serviteurs sont venus pour acheter des vivres."
				},
				{
					"v": 11,
					"t": "Tous nous sommes fils d’un même homme\u202F; nous sommes d’honnêtes gens\u202F; tes serviteurs ne sont pas des espions.”"
				},
				{
					"v": 12,
					"t": "Il leur dit\u00A0: “Point du tout\u202F; vous êtes venus reconnaître les endroits faibles du pays.”"
				},
				{
					"v": 13,
					"t": "Ils répondirent\u00A0: “Nous, tes serviteurs, nous sommes douze frères, fils d’un même homme, au pays de Chanaan. Et voici, le plus jeune est maintenant avec notre père, et il y en a un qui n’est plus.”"
				},
				{
					"v": 14,
					"t": "Joseph leur dit\u00A0: “Il en est comme je viens de vous le dire vous êtes des espions."
				},
				{
					"v": 15,
					"t": "En ceci vous serez éprouvés\u00A0: par la vie de Pharaon\u202F! vous ne sortirez point d’ici que votre jeune frère ne soit venu."
				},
				{
					"v": 16,
					"t": "Envoyez l’un de vous chercher votre frère, et vous, restez prisonniers. Vos paroles seront ainsi mises à l’épreuve, et l’on verra si la vérité est avec vous\u202F; sinon, par la vie de Pharaon\u202F! vous êtes des espions.”"
				},
				{
					"v": 17,
					"t": "Et il les fit mettre ensemble en prison pendant trois jours."
				},
				{
					"v": 18,
					"t": "Le troisième jour, Joseph leur dit\u00A0: “Faites ceci et vous vivrez\u00A0: je crains Dieu\u202F!"
				},
				{
					"v": 19,
					"t": "Si vous êtes d’honnêtes gens, que l’un de vous, votre frère, reste lié dans votre prison\u202F; et vous, allez, emportez du blé pour calmer la faim de vos familles."
				},
				{
					"v": 20,
					"t": "Et amenez-moi votre plus jeune frère\u202F; et vos paroles seront reconnues vraies, et vous ne mourrez point.” Et ils firent ainsi."
				},
				{
					"v": 21,
					"t": "Alors ils se dirent l’un à l’autre\u00A0: “Vraiment nous sommes punis à cause de notre frère\u202F; car nous avons vu l’angoisse de son âme, quand il nous demandait grâce, et nous ne l’avons pas écouté\u202F! Voilà pourquoi cette détresse est venue vers nous.”"
				},
				{
					"v": 22,
					"t": "Ruben, prenant la parole, leur dit\u00A0: “Ne vous disais-je pas\u00A0: Ne commettez pas de péché contre l’enfant\u202F? Et vous n’avez pas écouté\u202F; et voici, son sang est redemandé.”"
				},
				{
					"v": 23,
					"t": "Ils ne savaient pas que Joseph comprenait, car ils lui parlaient par l’interprète."
				},
				{
					"v": 24,
					"t": "Et il s’éloigna d’eux et il pleura. Etant ensuite revenu vers eux, il leur parla\u202F; et il prit parmi eux Siméon et le fit lier sous leurs yeux."
				},
				{
					"v": 25,
					"t": "Puis Joseph commanda qu’on remplît de blé leurs vaisseaux, qu’on remit l’argent de chacun dans son sac et qu’on leur donnât des provisions pour la route. Et il leur fut fait ainsi."
				},
				{
					"v": 26,
					"t": "Ayant chargé le blé sur leurs ânes, ils partirent."
				},
				{
					"v": 27,
					"t": "À l’endroit où ils passèrent la nuit, l’un d’eux ouvrit son sac pour donner du fourrage à son âne, et il vit son argent, qui était à l’entrée du sac."
				},
				{
					"v": 28,
					"t": "Il dit à ses frères\u00A0: “On a remis mon argent\u202F; le voici dans mon sac\u202F!” Et le cœur leur manqua, et ils se dirent en tremblant l’un à l’autre\u00A0: “Qu’est-ce que Dieu nous a fait\u202F?”"
				},
				{
					"v": 29,
					"t": "Ils revinrent auprès de Jacob, leur père, au pays de Chanaan, et ils lui racontèrent tout ce qui leur était arrivé, en disant\u00A0:"
				},
				{
					"v": 30,
					"t": "L’homme qui est le maître du pays nous a parlé durement et nous a pris pour des gens espionnant le pays."
				},
				{
					"v": 31,
					"t": "Nous lui avons dit\u00A0: Nous sommes d’honnêtes gens, nous ne sommes pas des espions."
				},
				{
					"v": 32,
					"t": "Nous sommes douze frères, fils d’un même père\u202F; l’un n’est plus, et le plus jeune est maintenant avec notre père, au pays de Chanaan."
				},
				{
					"v": 33,
					"t": "Et l’homme qui est le maître du pays nous a dit\u00A0: En ceci je saurai que vous êtes d’honnêtes gens\u00A0: laissez auprès de moi l’un de vous, votre frère\u202F; prenez de quoi calmer la faim de vos familles et partez\u202F;"
				},
				{
					"v": 34,
					"t": "et amenez-moi votre plus jeune frère. Je saurai ainsi que vous n’êtes pas des espions, mais que vous êtes d’honnêtes gens. Je vous rendrai alors votre frère et vous pourrez trafiquer dans le pays.\u00A0»"
				},
				{
					"v": 35,
					"t": "Comme ils vidaient leurs sacs, le paquet d’argent de chacun était dans son sac. Ils virent, eux et leur père, leurs paquets d’argent, et ils furent effrayés."
				},
				{
					"v": 36,
					"t": "Jacob, leur père, leur dit\u00A0: «\u00A0Vous me faites sans enfants\u202F! Joseph n’est plus, Siméon n’est plus, et vous allez prendre Benjamin\u202F! C’est sur moi que tout cela\u00A0retombe.\u00A0»"
				},
				{
					"v": 37,
					"t": "Ruben dit à son père\u00A0: «\u00A0Tu feras mourir mes deux fils, si je ne te ramène pas Benjamin\u202F; remets-le entre mes mains, et moi, je te le ramènerai.\u00A0»"
				},
				{
					"v": 38,
					"t": "Il dit\u00A0: «\u00A0Mon fils ne descendra point avec vous, car son frère est mort, et lui reste seul. S’il lui arrivait malheur dans le voyage que vous allez faire, vous feriez descendre mes cheveux blancs avec douleur dans le séjour des morts.\u00A0»"
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "La famine s’appesantissait sur le pays."
				},
				{
					"v": 2,
					"t": "Quand ils eurent fini de manger le blé qu’ils avaient apporté d’Egypte, leur père leur dit\u00A0: «\u00A0Retournez nous acheter un peu de vivres.\u00A0»"
				},
				{
					"v": 3,
					"t": "Juda lui répondit\u00A0: «\u00A0Cet homme nous a fait cette déclaration formelle\u00A0: Vous ne verrez point ma face que votre frère ne soit avec vous."
				},
				{
					"v": 4,
					"t": "Si donc tu laisses venir notre frère avec nous, nous descendrons et nous t’achèterons des vivres."
				},
				{
					"v": 5,
					"t": "Mais si tu ne le laisses pas venir, nous ne descendrons point\u202F; car cet homme nous a dit\u00A0: Vous ne verrez pas ma face que votre frère ne soit avec vous.\u00A0»"
				},
				{
					"v": 6,
					"t": "Et Israël dit\u00A0: «\u00A0Pourquoi m’avez-vous causé cette peine, de dire à cet homme que vous aviez encore un frère\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Ils dirent\u00A0: «\u00A0Cet homme nous a adressé beaucoup de questions sur nous et sur notre famille, en disant\u00A0: Votre père vit-il encore\u202F? Avez-vous un autre frère\u202F? Et nous avons répondu selon ces questions. Pouvions-nous savoir qu’il dirait\u00A0: Faites descendre votre frère\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Et Juda dit à Israël, son père\u00A0: «\u00A0Laisse partir l’enfant avec moi, afin que nous nous levions et nous mettions en route, et nous vivrons et ne mourrons point, nous, toi et nos petits enfants."
				},
				{
					"v": 9,
					"t": "C’est moi qui réponds de lui, tu le redemanderas de ma main. Si je ne le ramène pas auprès de toi, si je ne le mets pas devant toi, je serai coupable envers toi à tout jamais."
				},
				{
					"v": 10,
					"t": "Car si nous n’avions pas tant tardé, nous serions maintenant deux fois de retour.\u00A0»"
				},
				{
					"v": 11,
					"t": "Israël, leur père, leur dit\u00A0: «\u00A0Eh bien, puisqu’il le faut, faites ceci\u00A0: Prenez dans vos vaisseaux des meilleures productions du pays et portez à cet homme un présent\u00A0: un peu de baume et un peu de miel, de l’astragale, du ladanum, des pistaches et des amandes."
				},
				{
					"v": 12,
					"t": "Prenez dans vos mains de l’argent en double, et reportez celui qui a été mis à l’entrée de vos sacs, peut-être par erreur."
				},
				{
					"v": 13,
					"t": "Prenez votre frère, levez-vous et retournez vers cet homme."
				},
				{
					"v": 14,
					"t": "Que le Dieu tout-puissant vous fasse trouver grâce devant cet homme, afin qu’il laisse revenir avec vous votre autre frère, ainsi que Benjamin\u202F! Pour moi, si je dois être privé de mes enfants, que j’en sois privé\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Les hommes prirent ce présent, et ils prirent dans leurs mains de l’argent au double, ainsi que Benjamin\u202F; et, s’étant levés, ils descendirent en Egypte et se présentèrent devant Joseph."
				},
				{
					"v": 16,
					"t": "Dès que Joseph vit Benjamin avec eux, il dit à son intendant\u00A0: «\u00A0Fais entrer ces gens dans la maison, tue des victimes et apprête un repas, car ces gens mangeront avec moi à midi.\u00A0»"
				},
				{
					"v": 17,
					"t": "Cet homme fit ce que Joseph avait ordonné, et il conduisit ces gens dans la maison de Joseph."
				},
				{
					"v": 18,
					"t": "Pendant qu’on les conduisait à la maison de Joseph, les hommes eurent peur, et ils dirent\u00A0: «\u00A0C’est à cause de l’argent rapporté l’autre fois dans nos sacs qu’on nous emmène\u202F; c’est pour nous assaillir, tomber sur nous, nous prendre comme esclaves avec nos ânes.\u00A0»"
				},
				{
					"v": 19,
					"t": "S’étant approchés de l’intendant de la maison de Joseph, ils lui adressèrent la parole, à l’entrée de la maison,"
				},
				{
					"v": 20,
					"t": "en disant\u00A0: «\u00A0Pardon, mon seigneur. Nous sommes déjà descendus une fois pour acheter des vivres."
				},
				{
					"v": 21,
					"t": "Au retour, quand nous arrivâmes à l’endroit où nous devions passer la nuit, nous avons ouvert nos sacs, et voici, l’argent de chacun était à l’entrée de son sac, notre argent selon son poids\u00A0: nous le rapportons avec nous\u202F;"
				},
				{
					"v": 22,
					"t": "et en même temps nous avons apporté d’autre argent pour acheter des vivres. Nous ne savons pas qui a mis notre argent dans nos sacs.\u00A0»"
				},
				{
					"v": 23,
					"t": "Il leur dit\u00A0: «\u00A0Que la paix soit avec vous\u202F! Ne craignez rien. C’est votre Dieu, le Dieu de votre père, qui vous a donné un trésor dans vos sacs. Votre argent m’a été remis.\u00A0» Et il leur amena Siméon."
				},
				{
					"v": 24,
					"t": "Cet homme, les ayant fait entrer dans la maison de Joseph, leur donna de l’eau et ils se lavèrent les pieds\u202F; il donna aussi du fourrage à leurs ânes."
				},
				{
					"v": 25,
					"t": "Ils préparèrent leur présent, en attendant que Joseph vint à midi\u202F; car on leur avait annoncé qu’ils mangeraient chez lui."
				},
				{
					"v": 26,
					"t": "Quand Joseph fut arrivé chez lui, ils lui apportèrent dans la maison le présent qu’ils avaient dans la main, et se prosternèrent par terre devant lui."
				},
				{
					"v": 27,
					"t": "Il leur demanda comment ils se portaient, puis il dit\u00A0: «\u00A0Votre vieux père, dont vous avez parlé, est-il en bonne santé\u202F? vit-il encore\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Ils répondirent\u00A0: «\u00A0Ton serviteur, notre père, est en bonne santé\u202F; il vit encore\u00A0»\u202F; et ils s’inclinèrent et se prosternèrent."
				},
				{
					"v": 29,
					"t": "Joseph leva les yeux, et il vit Benjamin, son frère, fils de sa mère\u202F; il dit\u00A0: «\u00A0Est-ce là votre jeune frère dont vous m’avez parlé\u202F?\u00A0» Et il dit\u00A0: «\u00A0Que Dieu te soit favorable, mon fils\u202F!\u00A0»"
				},
				{
					"v": 30,
					"t": "Alors, en toute hâte, car ses entrailles étaient émues pour son frère, Joseph chercha un endroit pour pleurer\u202F; il entra dans sa chambre et il y pleura."
				},
				{
					"v": 31,
					"t": "Après s’être lavé le visage, il sortit et, faisant des efforts pour se contenir, il dit\u00A0: «\u00A0Servez à manger.\u00A0»"
				},
				{
					"v": 32,
					"t": "On le servit à part, et ses frères à part, à part aussi les Egyptiens qui mangeaient avec lui, car les Egyptiens ne peuvent prendre leurs repas avec les Hébreux\u00A0: c’est une abomination pour les Egyptiens."
				},
				{
					"v": 33,
					"t": "Les frères de Joseph s’assirent devant lui, le premier-né selon son droit d’aînesse, et le plus jeune selon son âge\u202F; et ils se regardaient les uns les autres avec étonnement."
				},
				{
					"v": 34,
					"t": "Il leur fit porter des portions de devant lui, et la portion de Benjamin était cinq fois plus forte que les portions d’eux tous. Ils burent joyeusement avec lui."
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Joseph donna cet ordre à l’intendant de sa maison\u00A0: «\u00A0Remplis de vivres les sacs de ces gens, autant qu’ils en pourront porter, et mets l’argent de chacun à l’entrée de son sac."
				},
				{
					"v": 2,
					"t": "Tu mettras aussi ma coupe, la coupe d’argent, à l’entrée du sac du plus jeune, avec l’argent de son blé.\u00A0» L’intendant fit ce que Joseph lui avait ordonné."
				},
				{
					"v": 3,
					"t": "Le matin, dès qu’il fit jour, on renvoya les hommes avec leurs ânes."
				},
				{
					"v": 4,
					"t": "Ils étaient sortis de la ville, sans en être encore bien éloignés, lorsque Joseph dit à son intendant\u00A0: «\u00A0Lève-toi, poursuis ces gens\u202F; et, quand tu les auras atteints, tu leur diras\u00A0: Pourquoi avez-vous rendu le mal pour le bien\u202F?"
				},
				{
					"v": 5,
					"t": "N’est-ce pas la coupe dans laquelle boit mon seigneur, et dont il se sert pour deviner\u202F? C’est une action mauvaise que vous avez faite.\u00A0»"
				},
				{
					"v": 6,
					"t": "L’intendant, les ayant rejoints, leur dit ces mêmes paroles."
				},
				{
					"v": 7,
					"t": "Ils lui répondirent\u00A0: «\u00A0Pourquoi mon seigneur parle-t-il ainsi\u202F? Dieu préserve tes serviteurs d’avoir commis une telle action\u202F!"
				},
				{
					"v": 8,
					"t": "Voici, nous t’avons rapporté du pays de Chanaan l’argent que nous avons trouvé à l’entrée de nos sacs\u202F; comment aurions-nous dérobé dans la maison de ton seigneur de l’argent ou de l’or\u202F?"
				},
				{
					"v": 9,
					"t": "Que celui de tes serviteurs sur qui sera trouvée la coupe meure, et que nous soyons aussi nous-mêmes les esclaves de mon seigneur.\u00A0»"
				},
				{
					"v": 10,
					"t": "Il leur dit\u00A0: «\u00A0Eh bien, qu’il en soit selon vos paroles\u202F! Celui chez qui se trouvera la coupe sera mon esclave\u202F; et vous, vous serez quittes.\u00A0»"
				},
				{
					"v": 11,
					"t": "Chacun descendit aussitôt son sac à terre et chacun ouvrit son sac."
				},
				{
					"v": 12,
					"t": "L’intendant les fouilla, commençant par le plus âgé et finissant par le plus jeune\u202F; et la coupe se trouva dans le sac de Benjamin."
				},
				{
					"v": 13,
					"t": "Ils déchirèrent leurs vêtements et, chacun ayant rechargé son âne, ils retournèrent à la ville."
				},
				{
					"v": 14,
					"t": "Juda avec ses frères arriva à la maison de Joseph, qui s’y trouvait encore, et ils se prosternèrent devant lui jusqu’à terre."
				},
				{
					"v": 15,
					"t": "Joseph leur dit\u00A0: «\u00A0Quelle action avez-vous faite\u202F? Ne saviez-vous pas qu’un homme tel que moi saurait bien deviner\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Juda répondit\u00A0:\u00A0«\u00A0Que pouvons-nous dire à mon seigneur\u202F? Comment parler\u202F? comment nous justifier\u202F? Dieu a trouvé l’iniquité de tes serviteurs. Nous voici esclaves de mon seigneur, nous et celui chez qui s’est trouvée la coupe.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et Joseph dit\u00A0: «\u00A0Dieu me garde de faire cela\u202F! l’homme chez qui la coupe a été trouvée sera mon esclave\u202F; et vous, remontez en paix vers votre père.\u00A0»"
				},
				{
					"v": 18,
					"t": "Alors Juda, s’approchant de Joseph, lui dit\u00A0: «\u00A0De grâce, mon seigneur, que ton serviteur puisse dire une parole aux oreilles de mon seigneur, et que ta colère ne s’enflamme pas contre ton serviteur\u202F! car tu es l’égal de Pharaon."
				},
				{
					"v": 19,
					"t": "Mon seigneur a interrogé ses serviteurs, en disant\u00A0: Avez-vous un père ou un frère."
				},
				{
					"v": 20,
					"t": "Et nous avons répondu à mon seigneur\u00A0: Nous avons un vieux père et un jeune frère, enfant de sa vieillesse\u202F; cet enfant avait un frère qui est mort, et il reste seul de la même mère, et son père l’aime."
				},
				{
					"v": 21,
					"t": "Tu as dit à tes serviteurs\u00A0: Faites-le descendre vers moi, et que je pose mes yeux sur lui."
				},
				{
					"v": 22,
					"t": "Nous avons répondu à mon seigneur\u00A0: L’enfant ne peut pas quitter son père\u202F; s’il le quitte, son père mourra."
				},
				{
					"v": 23,
					"t": "Tu as dit à tes serviteurs\u00A0: Si votre jeune frère ne descend pas avec vous, vous ne reverrez plus ma face."
				},
				{
					"v": 24,
					"t": "Lorsque nous sommes remontés vers ton serviteur, mon père, nous lui avons rapporté les paroles de mon seigneur."
				},
				{
					"v": 25,
					"t": "Et quand notre père a dit\u00A0: Retournez, achetez-nous un peu de vivres,"
				},
				{
					"v": 26,
					"t": "nous avons répondu\u00A0: Nous ne pouvons pas descendre\u202F; mais, si notre plus jeune frère est avec nous, nous descendrons, car nous ne pouvons voir la face de cet homme à moins que notre jeune frère ne soit avec nous."
				},
				{
					"v": 27,
					"t": "Ton serviteur, notre père, nous a dit\u00A0: Vous savez que ma femme m’a enfanté deux fils."
				},
				{
					"v": 28,
					"t": "L’un s’en est allé d’avec moi, et j’ai dit\u00A0: Il faut qu’il ait été dévoré, car je ne l’ai pas revu jusqu’à présent."
				},
				{
					"v": 29,
					"t": "Si vous me prenez encore celui-ci et qu’il lui arrive malheur, vous ferez descendre mes cheveux blancs avec douleur au séjour des morts.\u00A0—"
				},
				{
					"v": 30,
					"t": "Maintenant, quand je retournerai auprès de ton serviteur, mon père, sans avoir avec nous l’enfant, à l’âme duquel est attachée son âme,"
				},
				{
					"v": 31,
					"t": "dès qu’il verra que l’enfant n’y est pas, il mourra, et tes serviteurs auront fait descendre avec douleur au séjour des morts les cheveux blancs de ton serviteur, notre père."
				},
				{
					"v": 32,
					"t": "Car ton serviteur a répondu de l’enfant en le prenant à mon père\u202F; il a dit\u00A0: Si je ne le ramène pas auprès de toi, je serai coupable envers mon père à tout jamais."
				},
				{
					"v": 33,
					"t": "Permets donc, je te prie, que moi, ton serviteur, je reste à la place de l’enfant comme esclave de mon seigneur, et que l’enfant remonte avec ses frères."
				},
				{
					"v": 34,
					"t": "Comment pourrais-je remonter vers mon père, si l’enfant n’est pas avec moi\u202F? Non, que je ne voie point l’affliction qui accablerait mon père\u202F!\u00A0»"
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Alors Joseph ne put se contenir devant tous ceux qui étaient présents\u202F; il s’écria\u00A0: «\u00A0Faites sortir tout le monde.\u00A0» Et il ne resta personne avec lui quand il se fit connaître à ses frères."
				},
				{
					"v": 2,
					"t": "Il éleva la voix en pleurant\u202F; les Egyptiens l’entendirent, et la maison de Pharaon l’entendit."
				},
				{
					"v": 3,
					"t": "Joseph dit à ses frères\u00A0: «\u00A0Je suis Joseph\u202F! Mon père vit-il encore\u202F?\u00A0» Mais ses frères ne purent lui répondre, tant ils étaient bouleversés devant lui."
				},
				{
					"v": 4,
					"t": "Et Joseph dit à ses frères\u00A0: «\u00A0Approchez-vous de moi\u00A0»\u202F; et ils s’approchèrent. Il dit\u00A0: «\u00A0Je suis Joseph, votre frère, que vous avez vendu pour être mené en Egypte."
				},
				{
					"v": 5,
					"t": "Maintenant ne vous affligez pas et ne soyez pas fâchés contre vous-mêmes de ce que vous m’avez vendu pour être conduit ici\u202F; c’est pour vous sauver la vie que Dieu m’a envoyé devant vous."
				},
				{
					"v": 6,
					"t": "Car voilà deux ans que la famine est dans ce pays, et pendant cinq années encore il n’y aura ni labour ni moisson."
				},
				{
					"v": 7,
					"t": "Dieu m’a envoyé devant vous pour vous assurer un reste dans le pays et vous faire subsister pour une grande délivrance."
				},
				{
					"v": 8,
					"t": "Et maintenant, ce n’est pas vous qui m’avez envoyé ici, mais c’est Dieu\u202F; il m’a établi père de Pharaon, seigneur sur toute sa maison et gouverneur de tout le pays d’Egypte."
				},
				{
					"v": 9,
					"t": "Hâtez-vous de monter vers mon père, et vous lui direz\u00A0: Ainsi a parlé ton fils Joseph\u00A0: Dieu m’a établi seigneur sur toute l’Egypte\u202F; descends vers moi sans tarder."
				},
				{
					"v": 10,
					"t": "Tu habiteras dans le pays de Gessen, et tu seras près de moi, toi et tes fils, et les fils de tes fils, tes brebis et tes bœufs, et tout ce qui est à toi."
				},
				{
					"v": 11,
					"t": "Là, je te nourrirai, —\u00A0car il y aura encore cinq années de famine,\u00A0— afin que tu ne souffres pas, toi, ta maison et tout ce qui est à toi."
				},
				{
					"v": 12,
					"t": "Voici, vos yeux voient, ainsi que les yeux de mon frère Benjamin, que c’est ma bouche qui vous parle."
				},
				{
					"v": 13,
					"t": "Racontez à mon père toute ma gloire en Egypte et tout ce que vous avez vu, et faites au plus tôt descendre ici mon père.\u00A0»"
				},
				{
					"v": 14,
					"t": "Alors il se jeta au cou de Benjamin, son frère, et pleura\u202F; et Benjamin pleura sur son cou."
				},
				{
					"v": 15,
					"t": "Il baisa aussi tous ses frères, et pleura en les tenant embrassés\u202F; puis ses frères s’entretinrent avec lui."
				},
				{
					"v": 16,
					"t": "Le bruit se répandit dans la maison de Pharaon que les frères de Joseph étaient venus\u00A0: ce qui fut agréable à Pharaon et à ses serviteurs."
				},
				{
					"v": 17,
					"t": "Et Pharaon dit à Joseph\u00A0: «\u00A0Dis à tes frères\u00A0: Faites ceci\u00A0: chargez vos bêtes et partez pour le pays de Chanaan"
				},
				{
					"v": 18,
					"t": "et, ayant pris votre père et vos familles, revenez auprès de moi. Je vous donnerai ce qu’il y a de meilleur au pays d’Egypte, et vous mangerez la graisse du pays."
				},
				{
					"v": 19,
					"t": "Tu es autorisé à leur dire\u00A0: Faites ceci\u00A0: prenez dans le pays d’Egypte des chariots pour vos enfants et pour vos femmes\u202F; amenez votre père et venez."
				},
				{
					"v": 20,
					"t": "Que vos yeux ne s’arrêtent pas avec regret sur les objets que vous devrez laisser, car ce qu’il y a de meilleur dans tout le pays d’Egypte est à votre disposition.\u00A0»"
				},
				{
					"v": 21,
					"t": "Les fils d’Israël firent ainsi\u202F; Joseph leur donna des chariots, selon l’ordre de Pharaon, ainsi que des provisions pour la route."
				},
				{
					"v": 22,
					"t": "Il leur donna à tous des vêtements de rechange, et il donna à Benjamin trois cents pièces d’argent et cinq vêtements de rechange."
				},
				{
					"v": 23,
					"t": "Il envoya également à son père dix ânes chargés des meilleurs produits de l’Egypte, et dix ânesses chargées de blé, de pain et de vivres, pour son père pendant le voyage."
				},
				{
					"v": 24,
					"t": "Puis il congédia ses frères, qui partirent\u202F; et il leur dit\u00A0: «\u00A0Ne vous querellez pas en chemin.\u00A0»"
				},
				{
					"v": 25,
					"t": "Ayant monté de l’Egypte, ils arrivèrent dans le pays de Chanaan, auprès de Jacob, leur père."
				},
				{
					"v": 26,
					"t": "Ils lui dirent\u00A0: «\u00A0Joseph vit encore, c’est même lui qui gouverne tout le pays d’Egypte.\u00A0» Mais son cœur resta froid, parce qu’il ne les croyait pas."
				},
				{
					"v": 27,
					"t": "Ils lui rapportèrent alors toutes les paroles que Joseph avait dites. Lorsqu’il eut vu les chariots que Joseph avait envoyés pour le transporter, l’esprit de Jacob, leur père, se ranima,"
				},
				{
					"v": 28,
					"t": "et Israël dit\u00A0: «\u00A0C’est assez\u202F! Joseph, mon fils, vit encore\u202F! j’irai et je le verrai avant de mourir.\u00A0»"
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Israël partit avec tout ce qui lui appartenait. Arrivé à Bersabée, il offrit des sacrifices au Dieu de son père Isaac."
				},
				{
					"v": 2,
					"t": "Et Dieu parla à Israël dans une vision de nuit, et il dit\u00A0: «\u00A0Jacob\u202F! Jacob\u202F!\u00A0» Israël répondit\u00A0: «\u00A0Me voici.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et Dieu dit\u00A0: «\u00A0Je suis le Dieu fort, le Dieu de ton père. Ne crains point de descendre en Egypte, car là je te ferai devenir une grande nation."
				},
				{
					"v": 4,
					"t": "Moi-même je descendrai avec toi en Egypte, et moi-même aussi je t’en ferai sûrement remonter\u202F; et Joseph posera sa main sur tes yeux.\u00A0»"
				},
				{
					"v": 5,
					"t": "Jacob, se levant, quitta Bersabée\u202F; et les fils d’Israël mirent Jacob, leur père, ainsi que leurs femmes et leurs enfants, sur les chariots que Pharaon avait envoyés pour le transporter."
				},
				{
					"v": 6,
					"t": "Ils prirent aussi leurs troupeaux et leurs biens qu’ils avaient acquis dans le pays de Chanaan. Et Jacob se rendit en Egypte avec toute sa famille."
				},
				{
					"v": 7,
					"t": "Il emmena avec lui en Egypte ses fils et les fils de ses fils, ses filles et les filles de ses fils, et toute sa famille."
				},
				{
					"v": 8,
					"t": "Voici les noms des fils d’Israël qui vinrent en Egypte\u00A0: Jacob et ses fils. —\u00A0Premier-né de Jacob, Ruben.\u00A0—"
				},
				{
					"v": 9,
					"t": "Fils de Ruben\u00A0: Hénoch, Phallu, Hesron et Charmi.\u00A0—"
				},
				{
					"v": 10,
					"t": "Fils de Siméon\u00A0: Jamuel, Jamin, Ahod, Jachin et Sohar, et Saul, fils de la Chananéenne.\u00A0—"
				},
				{
					"v": 11,
					"t": "Fils de Lévi\u00A0: Gerson, Caat et Mérari.\u00A0—"
				},
				{
					"v": 12,
					"t": "Fils de Juda\u00A0: Her, Onan, Séla, Pharès et Zara\u202F; mais Her et Onan étaient morts au pays de Chanaan. Les fils de Pharès furent Hesron et Hamul.\u00A0—"
				},
				{
					"v": 13,
					"t": "Fils d’Issachar\u00A0: Thola, Phua, Job et Semron.\u00A0—"
				},
				{
					"v": 14,
					"t": "Fils de Zabulon\u00A0: Sared, Elon et Jahélel\u00A0—"
				},
				{
					"v": 15,
					"t": "Ce sont là les fils que Lia enfanta à Jacob à Paddan-Aram, avec sa fille Dina. Ses fils et ses filles étaient en tout trente-trois personnes."
				},
				{
					"v": 16,
					"t": "Fils de Gad\u00A0: Séphion, Haggi, Suni, Esebon, Heri, Arodi et Aréli.\u00A0—"
				},
				{
					"v": 17,
					"t": "Fils d’Aser\u00A0: Jamné, Jésua, Jessui et Béria, et Sara, leur sœur. Les fils de Béria furent Héber et Melchiel.\u00A0—"
				},
				{
					"v": 18,
					"t": "Ce sont là les fils de Zelpha, que Laban avait donnée à Lia, sa fille\u202F; et elle les enfanta à Jacob\u00A0: en tout seize personnes."
				},
				{
					"v": 19,
					"t": "Fils de Rachel, femme de Jacob\u00A0: Joseph et Benjamin."
				},
				{
					"v": 20,
					"t": "Il naquit à Joseph, au pays d’Egypte, des fils que lui enfanta Aseneth, fille de Putiphar, prêtre d’On, savoir Manassé et Ephraïm.\u00A0—"
				},
				{
					"v": 21,
					"t": "Fils de Benjamin\u00A0: Béla, Bochor, Asbel, Géra, Naaman, Echi, Ros, Mophim, Ophim et Ared.\u00A0—"
				},
				{
					"v": 22,
					"t": "Ce sont là les fils de Rachel, qui naquirent à Jacob\u00A0: en tout quatorze personnes."
				},
				{
					"v": 23,
					"t": "Fils de Dan\u00A0: Husim.\u00A0—"
				},
				{
					"v": 24,
					"t": "Fils de Nephtali\u00A0: Jasiel, Guni, Jéser et Salem.\u00A0—"
				},
				{
					"v": 25,
					"t": "Ce sont là les fils de Bala, que Laban avait donnée à Rachel, sa fille\u202F; et elle les enfanta à Jacob\u00A0: en tout sept personnes."
				},
				{
					"v": 26,
					"t": "Toutes les personnes qui vinrent avec Jacob en Egypte, issues de lui, sans compter les femmes des fils de Jacob, étaient au nombre de soixante-six en tout."
				},
				{
					"v": 27,
					"t": "Les fils de Joseph qui lui étaient nés en Egypte étaient deux.\u00A0— Le total des personnes de la famille de Jacob qui vinrent en Egypte était de soixante-dix."
				},
				{
					"v": 28,
					"t": "Jacob avait envoyé Juda devant lui vers Joseph pour préparer son arrivée en Gessen. Lorsque Jacob et les siens furent entrés en Gessen,"
				},
				{
					"v": 29,
					"t": "Joseph fit atteler son char et y monta, pour aller en Gessen, à la rencontre d’Israël, son père. Il se montra à lui et, s’étant jeté à son cou, il pleura longtemps sur son cou."
				},
				{
					"v": 30,
					"t": "Israël dit à Joseph\u00A0: «\u00A0Je puis mourir maintenant, puisque j’ai vu ton visage et que tu vis encore\u202F!\u00A0»"
				},
				{
					"v": 31,
					"t": "Joseph dit à ses frères et à la famille de son père\u00A0: «\u00A0Je vais avertir Pharaon et je lui dirai\u00A0: Mes frères et la famille de mon père, qui étaient au pays de Chanaan, sont venus vers moi."
				},
				{
					"v": 32,
					"t": "Ces hommes font paître des brebis, car ce sont des propriétaires de troupeaux\u202F; ils ont amené leurs brebis et leurs bœufs, et tout ce qui leur appartient."
				},
				{
					"v": 33,
					"t": "Et quand Pharaon vous appellera et dira\u00A0: Quelle est votre occupation\u202F?"
				},
				{
					"v": 34,
					"t": "vous répondrez\u00A0: Nous, tes serviteurs, sommes des propriétaires de troupeaux depuis notre jeunesse jusqu’à présent comme l’étaient nos pères. De cette manière vous habiterez dans le pays de Gessen, car tous les bergers sont en abomination aux Egyptiens.\u00A0»"
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Joseph alla porter la nouvelle à Pharaon, en disant\u00A0: «\u00A0Mon père et mes frères sont venus du pays de Chanaan avec leurs brebis et leurs bœufs, et tout ce qui leur appartient, et les voici dans le pays de Gessen.\u00A0»"
				},
				{
					"v": 2,
					"t": "Ayant pris cinq de ses frères, il les présenta à Pharaon\u202F;"
				},
				{
					"v": 3,
					"t": "et Pharaon leur dit\u00A0: «\u00A0Quelle est votre occupation\u202F?\u00A0» Ils répondirent à Pharaon\u00A0: «\u00A0Nous, tes serviteurs, sommes bergers, comme l’étaient nos pères.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ils dirent encore à Pharaon\u00A0: «\u00A0Nous sommes venus pour séjourner dans le pays, car il n’y a plus de pâture pour les brebis de tes serviteurs, la famine s’étant appesantie sur le pays de Chanaan. Permets donc à tes serviteurs d’habiter dans le pays de Gessen.\u00A0»"
				},
				{
					"v": 5,
					"t": "Pharaon dit à Joseph\u00A0: «\u00A0Ton père et tes frères sont venus auprès de toi. Le pays d’Egypte est devant toi\u00A0: établis ton père et tes frères dans la meilleure partie du pays."
				},
				{
					"v": 6,
					"t": "Qu’ils demeurent dans le pays de Gessen\u202F; et, si tu trouves parmi eux des hommes capables, mets-les à la tête des troupeaux qui m’appartiennent.\u00A0»"
				},
				{
					"v": 7,
					"t": "Joseph fit venir Jacob, son père, et le présenta à Pharaon. Jacob bénit Pharaon\u202F;"
				},
				{
					"v": 8,
					"t": "et Pharaon dit à Jacob\u00A0: «\u00A0Quel est le nombre de jours des années de ta vie\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Jacob répondit à Pharaon\u00A0: «\u00A0Les jours des années de mon pèlerinage sont de cent trente ans. Courts et mauvais ont été les jours des années de ma vie, et ils n’ont point atteint les jours des années de la vie de mes pères durant leur pèlerinage.\u00A0»"
				},
				{
					"v": 10,
					"t": "Jacob bénit encore Pharaon et se retira de devant Pharaon."
				},
				{
					"v": 11,
					"t": "Joseph établit son père et ses frères, et leur assigna une propriété dans le pays d’Egypte, dans la meilleure partie du pays, dans la contrée de Ramsès, ainsi que Pharaon l’avait ordonné\u202F;"
				},
				{
					"v": 12,
					"t": "et Joseph fournit de pain son père et ses frères, et toute la famille de son père, selon le nombre des enfants."
				},
				{
					"v": 13,
					"t": "Il n’y avait plus de pain dans tout le pays, car la famine était très grande\u202F; le pays d’Egypte et le pays de Chanaan étaient épuisés à cause de la famine."
				},
				{
					"v": 14,
					"t": "Joseph recueillit tout l’argent qui se trouvait dans le pays d’Egypte et dans le pays de Chanaan, contre le blé qu’on achetait, et il fit entrer cet argent dans la maison de Pharaon."
				},
				{
					"v": 15,
					"t": "Quand il n’y eut plus d’argent dans le pays d’Egypte et dans le pays de Chanaan, tous les Egyptiens vinrent à Joseph, en disant\u00A0: «\u00A0Donne-nous du pain\u202F! Pourquoi mourrions-nous en ta présence\u202F? Car nous sommes à bout d’argent.\u00A0»"
				},
				{
					"v": 16,
					"t": "Joseph dit\u00A0: «\u00A0Amenez vos troupeaux, et je vous donnerai du pain en échange de vos troupeaux, puisque vous êtes à bout d’argent.\u00A0»"
				},
				{
					"v": 17,
					"t": "Ils amenèrent leurs troupeaux à Joseph, et Joseph leur donna du pain en échange des chevaux, des troupeaux de brebis et de bœufs, et des ânes. Il leur fournit ainsi du pain cette année-là, en échange de tous leurs troupeaux."
				},
				{
					"v": 18,
					"t": "Lorsque cette année fut écoulée, ils vinrent à Joseph l’année suivante, et lui dirent\u00A0: «\u00A0Nous ne cacherons point à mon seigneur que l’argent est épuisé et que les troupeaux de bétail ont été donnés à mon seigneur\u202F; il ne reste devant mon seigneur que nos corps et nos terres."
				},
				{
					"v": 19,
					"t": "Pourquoi péririons-nous sous tes yeux, nous et nos terres\u202F? Achète-nous, ainsi que nos terres, pour du pain, et nous serons, nous et nos terres, serfs de Pharaon\u202F; et donne-nous de quoi semer, afin que nous vivions et que nous ne mourions pas, et que nos terres ne soient pas désolées.\u00A0»"
				},
				{
					"v": 20,
					"t": "Joseph acquit ainsi toutes les terres de l’Egypte à Pharaon\u202F; car les Egyptiens vendirent chacun leur champ, parce que la famine les pressait, et le pays devint la propriété de Pharaon."
				},
				{
					"v": 21,
					"t": "Il fit passer le peuple dans les villes, d’une extrémité à l’autre du territoire de l’Egypte."
				},
				{
					"v": 22,
					"t": "Il n’y eut que les terres des prêtres qu’il n’acquit pas\u202F; car les prêtres recevaient de Pharaon une portion déterminée, et ils vécurent de leur revenu que Pharaon leur assignait\u00A0: c’est pourquoi ils ne vendirent point leurs terres."
				},
				{
					"v": 23,
					"t": "Joseph dit au peuple\u00A0: «\u00A0Je vous ai acquis aujourd’hui avec vos terres pour Pharaon. Voici pour vous de la semence, ensemencez la terre."
				},
				{
					"v": 24,
					"t": "À la récolte, vous donnerez le cinquième à Pharaon, et vous aurez les quatre autres parties pour ensemencer vos champs et pour vous nourrir, vous et ceux qui sont dans vos maisons, et pour nourrir vos enfants.\u00A0»"
				},
				{
					"v": 25,
					"t": "Ils dirent\u00A0: «\u00A0Nous te devons la vie\u202F! Que nous trouvions grâce auprès de mon seigneur, et nous serons esclaves de Pharaon.\u00A0»"
				},
				{
					"v": 26,
					"t": "Joseph fit de cela une loi, qui subsiste jusqu’à ce jour, et en vertu de laquelle le cinquième du produit des terres d’Egypte appartient à Pharaon\u202F; seules les terres des prêtres ne sont pas à lui."
				},
				{
					"v": 27,
					"t": "Israël habita au pays d’Egypte, dans la contrée de Gessen\u202F; ils y acquirent des possessions, ils furent féconds et multiplièrent beaucoup."
				},
				{
					"v": 28,
					"t": "Jacob vécut dix-sept ans dans le pays d’Egypte\u202F; et les jours de Jacob, les années de sa vie furent de cent quarante-sept ans."
				},
				{
					"v": 29,
					"t": "Quand les jours d’Israël approchèrent de leur fin, il appela son fils Joseph et lui dit\u00A0: «\u00A0Si j’ai trouvé grâce à tes yeux, mets, je te prie, ta main sous ma cuisse, et use envers moi de bonté et de fidélité\u00A0: ne m’enterre pas en Egypte."
				},
				{
					"v": 30,
					"t": "Quand je serai couché avec mes pères, tu me transporteras hors de l’Egypte, et tu m’enterreras dans leurs sépulcres.\u00A0» Joseph répondit\u00A0: «\u00A0Je ferai selon ta parole.\u00A0»"
				},
				{
					"v": 31,
					"t": "Et Jacob dit\u00A0: «\u00A0Jure-le-moi.\u00A0» Joseph le lui jura\u202F; et Israël se prosterna sur le chevet du lit."
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Après ces choses, on vint dire à Joseph\u00A0: «\u00A0Voici que ton père est malade.\u00A0» Il prit avec lui ses deux fils, Manassé et Ephraïm."
				},
				{
					"v": 2,
					"t": "On avertit Jacob, en disant\u00A0: «\u00A0Voici ton fils Joseph qui vient vers toi.\u00A0» Israël rassembla ses forces et s’assit sur son lit."
				},
				{
					"v": 3,
					"t": "Jacob dit à Joseph\u00A0: «\u00A0Le Dieu tout-puissant m’est apparu à Luz, dans le pays de Chanaan, et il m’a béni,"
				},
				{
					"v": 4,
					"t": "en disant\u00A0: Je te rendrai fécond, je te multiplierai, et je te ferai devenir une assemblée de peuples\u202F; je donnerai ce pays à ta postérité après toi, pour qu’elle le possède à jamais."
				},
				{
					"v": 5,
					"t": "Et maintenant, les deux fils qui te sont nés dans le pays d’Egypte, avant mon arrivée vers toi en Egypte, seront miens\u202F; Ephraïm et Manassé seront miens, comme Ruben et Siméon."
				},
				{
					"v": 6,
					"t": "Mais les enfants que tu as engendrés après eux seront tiens\u202F; ils seront appelés du nom de leurs frères quant à leur part d’héritage."
				},
				{
					"v": 7,
					"t": "Et moi, quand je revenais de Paddan, Rachel mourut en route auprès de moi, dans le pays de Chanaan, à une certaine distance d’Ephrata\u202F; et c’est là que je l’ai enterrée sur le chemin d’Ephrata, qui est Bethléem.\u00A0»"
				},
				{
					"v": 8,
					"t": "Alors Israël vit les fils de Joseph, et dit\u00A0: «\u00A0Qui sont ceux-ci\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Joseph répondit à son père\u00A0: «\u00A0Ce sont mes fils, que Dieu m’a donnés ici.\u00A0» Et Israël dit\u00A0: «\u00A0Fais-les approcher de moi, je te prie, afin que je les bénisse.\u00A0»"
				},
				{
					"v": 10,
					"t": "Car les yeux d’Israël étaient obscurcis par l’âge, et il ne pouvait plus bien voir. Joseph les fit approcher de lui, et Israël les baisa, en les tenant embrassés."
				},
				{
					"v": 11,
					"t": "Et Israël dit à Joseph\u00A0: «\u00A0Je ne pensais plus revoir ton visage, et voici que Dieu me fait voir aussi ta postérité\u202F!\u00A0»"
				},
				{
					"v": 12,
					"t": "Joseph les retira d’entre les genoux de son père et, s’étant prosterné en terre devant lui,"
				},
				{
					"v": 13,
					"t": "Joseph les prit tous les deux, Ephraïm à sa droite, à la gauche d’Israël, et Manassé à sa gauche, à la droite d’Israël, et il les fit approcher."
				},
				{
					"v": 14,
					"t": "Israël étendit sa main droite et la posa sur la tête d’Ephraïm, qui était le plus jeune, et il posa sa main gauche sur la tête de Manassé\u202F; c’est à dessein qu’il posa ainsi ses mains, car Manassé était l’aîné."
				},
				{
					"v": 15,
					"t": "Il bénit Joseph, en disant\u00A0: «\u00A0Que le Dieu en présence duquel ont marché mes pères Abraham et Isaac, que le Dieu qui m’a nourri depuis que j’existe jusqu’à ce jour,"
				},
				{
					"v": 16,
					"t": "que l’ange qui m’a délivré de tout mal, bénisse ces enfants\u202F! Qu’ils soient appelés de mon nom et du nom de mes pères, Abraham et Isaac, et qu’ils multiplient en abondance au milieu du pays\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "Joseph, voyant que son père posait sa main droite sur la tête d’Ephraïm, en eut du déplaisir\u202F; il prit la main de son père pour l’écarter de dessus la tête d’Ephraïm et la porter sur celle de Manassé\u202F;"
				},
				{
					"v": 18,
					"t": "et Joseph dit à son père\u00A0: «\u00A0Pas ainsi, mon père, car celui-ci est le premier-né\u00A0: mets ta main droite sur sa tête.\u00A0»"
				},
				{
					"v": 19,
					"t": "Mais son père refusa, en disant\u00A0: «\u00A0Je le sais, mon fils, je le sais\u202F; lui aussi deviendra un peuple, lui aussi sera grand\u202F; mais son frère cadet sera plus grand que lui, et sa postérité deviendra une multitude de nations.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il les bénit donc ce jour-là et dit\u00A0: «\u00A0Par toi Israël bénira, en disant\u00A0: Que Dieu te rende tel qu’Ephraïm et Manassé\u202F!\u00A0» Et il mit Ephraïm avant Manassé."
				},
				{
					"v": 21,
					"t": "Israël dit à Joseph\u00A0: «\u00A0Voici que je vais mourir. Mais Dieu sera avec vous, et il vous ramènera dans le pays de vos pères."
				},
				{
					"v": 22,
					"t": "Je te donne, de plus qu’à tes frères, une portion que j’ai prise de la main des Amorrhéens avec mon épée et mon arc.\u00A0»"
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "Jacob appela ses fils et leur dit\u00A0: Rassemblez-vous, et je vous annoncerai ce qui vous arrivera à la fin des jours."
				},
				{
					"v": 2,
					"t": "Rassemblez-vous et écoutez, fils de Jacob\u202F; écoutez Israël, votre père."
				},
				{
					"v": 3,
					"t": "RUBEN, toi, mon premier-né, ma force, et le premier fruit de ma vigueur, supérieur en dignité et supérieur en puissance,"
				},
				{
					"v": 4,
					"t": "tu as bouillonné comme l’eau\u202F; tu n’auras pas la prééminence\u202F! Car tu es monté sur la couche de ton père, et tu as souillé ma couche en y montant\u202F!"
				},
				{
					"v": 5,
					"t": "SIMÉON et LÉVI sont frères\u202F; leurs glaives sont des instruments de violence."
				},
				{
					"v": 6,
					"t": "Que mon âme n’entre point dans leur conseil\u202F! Que mon âme ne s’unisse point à leur assemblée\u202F! Car, dans leur colère, ils ont égorgé des hommes, et, dans leur emportement, ils ont coupé les jarrets des taureaux."
				},
				{
					"v": 7,
					"t": "Maudite soit leur colère, car elle a été violente, et leur fureur, car elle a été cruelle\u202F! Je les diviserai en Jacob, et je les disperserai en Israël."
				},
				{
					"v": 8,
					"t": "Toi, JUDA, tes frères te loueront\u202F; ta main sera sur le cou de tes ennemis\u202F; les fils de ton père se prosterneront devant toi."
				},
				{
					"v": 9,
					"t": "Juda est un jeune lion. Tu es remonté du carnage, mon fils\u202F! Il a ployé les genoux, il s’est couché comme un lion, comme une lionne\u00A0: qui le fera lever\u202F?"
				},
				{
					"v": 10,
					"t": "Le sceptre ne s’éloignera point de Juda, ni le bâton de commandement d’entre ses pieds, jusqu’à ce que vienne Schiloh\u202F; c’est à lui que les peuples obéiront."
				},
				{
					"v": 11,
					"t": "Il attache à la vigne son ânon, au cep le petit de son ânesse\u202F; il lave son vêtement dans le vin, son manteau dans le sang de la grappe."
				},
				{
					"v": 12,
					"t": "Il a les yeux rouges de vin, et les dents blanches de lait."
				},
				{
					"v": 13,
					"t": "ZABULON habite le bord de la mer, il est sur le rivage où abordent les navires\u202F; son flanc est du côté de Sidon."
				},
				{
					"v": 14,
					"t": "ISSACHAR est un âne robuste, qui se couche dans ses parcs."
				},
				{
					"v": 15,
					"t": "Il voit que le repos est bon, et que le pays est agréable\u202F; et il courbe son épaule sous le fardeau\u202F; il est devenu un homme asservi au tribut."
				},
				{
					"v": 16,
					"t": "DAN juge son peuple, comme l’une des tribus d’Israël."
				},
				{
					"v": 17,
					"t": "Dan est un serpent sur le chemin, une vipère sur le sentier, qui mord les talons du cheval, pour que le cavalier tombe à la renverse."
				},
				{
					"v": 18,
					"t": "J’espère en ton secours, ô \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "GAD, des bandes armées le pressent, et lui, à son tour, les presse sur les talons."
				},
				{
					"v": 20,
					"t": "D’ASER vient le pain savoureux, il fournit les mets délicats des rois."
				},
				{
					"v": 21,
					"t": "NEPHTALI est une biche en liberté, il prononce des paroles gracieuses."
				},
				{
					"v": 22,
					"t": "JOSEPH est le rejeton d’un arbre fertile, le rejeton d’un arbre fertile sur les bords d’une source\u202F; ses branches s’élancent au-dessus de la muraille."
				},
				{
					"v": 23,
					"t": "Des archers le provoquent, ils lui lancent des flèches et l’attaquent."
				},
				{
					"v": 24,
					"t": "Mais son arc reste ferme, ses bras et ses mains sont rendus agiles, par les mains du Puissant de Jacob, par celui qui est le Pasteur et le Rocher d’Israël."
				},
				{
					"v": 25,
					"t": "Que du Dieu de ton père —\u00A0il t’aidera\u202F!\u00A0— et du Tout-Puissant — il te bénira\u202F! te viennent les bénédictions du ciel en haut, les bénédictions de l’abîme en bas, les bénédictions des mamelles et du sein maternel\u202F!"
				},
				{
					"v": 26,
					"t": "Les bénédictions de ton père surpassent les bénédictions des montagnes antiques, la beauté des collines éternelles\u00A0: qu’elles soient sur la tête de Joseph, sur le front du prince de ses frères\u202F!"
				},
				{
					"v": 27,
					"t": "BENJAMIN est un loup qui déchire\u202F; le matin il dévore la proie, le soir il partage le butin."
				},
				{
					"v": 28,
					"t": "Ce sont là tous ceux qui formèrent les douze tribus d’Israël\u202F; c’est ainsi que leur parla leur père et qu’il les bénit. Il les bénit chacun selon sa bénédiction."
				},
				{
					"v": 29,
					"t": "Puis il leur donna cet ordre\u00A0: «\u00A0Je vais être réuni à mon peuple\u202F; enterrez-moi avec mes pères dans la caverne qui est dans le champ d’Ephron, le Héthéen,"
				},
				{
					"v": 30,
					"t": "dans la caverne du champ de Macpéla, en face de Mambré, au pays de Chanaan\u00A0: c’est la caverne qu’Abraham a acquise d’Ephron, le Héthéen, avec le champ, pour avoir un sépulcre qui lui appartienne."
				},
				{
					"v": 31,
					"t": "C’est là qu’on a enterré Abraham et Sara, sa femme, c’est là qu’on a enterré Isaac et Rebecca, sa femme, et c’est là que j’ai enterré Lia.\u00A0»"
				},
				{
					"v": 32,
					"t": "Le champ et la caverne qui s’y trouve ont été acquis des fils de Heth."
				},
				{
					"v": 33,
					"t": "Lorsque Jacob eut achevé de donner ses ordres à ses fils, ayant retiré ses pieds dans le lit, il expira et fut réuni à ses pères."
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "Joseph se jeta sur le visage de son père, pleura sur lui et le baisa."
				},
				{
					"v": 2,
					"t": "Puis il ordonna aux médecins à son service d’embaumer son père, et les médecins embaumèrent Israël."
				},
				{
					"v": 3,
					"t": "Ils y employèrent quarante jours, car c’est le temps que l’on emploie à embaumer\u202F; et les Egyptiens le pleurèrent soixante-dix jours."
				},
				{
					"v": 4,
					"t": "Quand les jours de son deuil furent passés, Joseph s’adressa aux gens de la maison de Pharaon, et leur dit\u00A0: «\u00A0Si j’ai trouvé grâce à vos yeux, rapportez ceci, je vous prie, aux oreilles de Pharaon\u00A0:"
				},
				{
					"v": 5,
					"t": "Mon père m’a fait jurer, en disant\u00A0: Voici que je vais mourir\u202F; tu m’enterreras dans le sépulcre que je me suis creusé au pays de Chanaan. Je voudrais donc y monter pour enterrer mon père\u202F; et je reviendrai.\u00A0»"
				},
				{
					"v": 6,
					"t": "Pharaon répondit\u00A0: «\u00A0Monte et enterre ton père, comme il te l’a fait jurer.\u00A0»"
				},
				{
					"v": 7,
					"t": "Joseph monta pour enterrer son père. Avec lui montèrent tous les serviteurs de Pharaon, les anciens de sa maison, et tous les anciens du pays d’Egypte,"
				},
				{
					"v": 8,
					"t": "toute la maison de Joseph, ses frères et la maison de son père\u00A0: ils ne laissèrent dans le pays de Gessen que leurs petits enfants, leurs brebis et leurs bœufs."
				},
				{
					"v": 9,
					"t": "Il montait encore avec Joseph des chars et des cavaliers, en sorte que le cortège était très nombreux."
				},
				{
					"v": 10,
					"t": "Arrivés à l’aire d’Atad,\u00A0qui est au delà du Jourdain, ils firent entendre de grandes et profondes lamentations, et Joseph célébra en l’honneur de son père un deuil de sept jours."
				},
				{
					"v": 11,
					"t": "Les habitants du pays, les Chananéens, ayant vu ce deuil dans l’aire d’Atad, dirent\u00A0: «\u00A0Voilà un grand deuil parmi les Egyptiens\u202F!\u00A0» C’est pourquoi l’on a donné le nom d’Abel-Mitsraïm à ce lieu, qui est au delà du Jourdain."
				},
				{
					"v": 12,
					"t": "Les fils de Jacob firent donc envers lui comme il leur avait commandé."
				},
				{
					"v": 13,
					"t": "Ses fils le transportèrent au pays de Chanaan et l’enterrèrent dans la caverne du champ de Macpéla, qu’Abraham avait acquise d’Ephron le Héthéen, avec le champ, pour avoir un sépulcre qui lui appartint, vis-à-vis de Mambré."
				},
				{
					"v": 14,
					"t": "Après avoir enterré son père, Joseph retourna en Egypte avec ses frères et tous ceux qui étaient montés avec lui pour enterrer son père."
				},
				{
					"v": 15,
					"t": "Quand les frères de Joseph virent que leur père était mort, ils dirent\u00A0: «\u00A0Si Joseph nous prenait en haine, et nous rendait tout le mal que nous lui avons fait\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Et ils firent dire à Joseph\u00A0: «\u00A0Ton père a donné cet ordre avant de mourir\u00A0:"
				},
				{
					"v": 17,
					"t": "Vous parlerez ainsi à Joseph\u00A0: Oh\u202F! pardonne le crime de tes frères et leur péché, car ils t’ont fait du mal\u202F! Maintenant donc, je te prie, pardonne le crime des serviteurs du Dieu de ton père.\u00A0» Joseph pleura, en entendant ces paroles."
				},
				{
					"v": 18,
					"t": "Ses frères vinrent eux-mêmes se prosterner devant lui, en disant\u00A0: «\u00A0Nous sommes tes serviteurs.\u00A0»"
				},
				{
					"v": 19,
					"t": "Joseph leur dit\u00A0: «\u00A0Soyez sans crainte\u202F; car suis-je à la place de Dieu\u202F?"
				},
				{
					"v": 20,
					"t": "Vous aviez dans la pensée de me faire du mal\u202F; mais Dieu avait dans la sienne d’en faire sortir du bien, afin d’accomplir ce qui arrive aujourd’hui, afin de conserver la vie à un peuple nombreux."
				},
				{
					"v": 21,
					"t": "Soyez donc sans crainte\u202F; je vous entretiendrai, vous et vos enfants.\u00A0» C’est ainsi qu’il les consola, en parlant à leurs cœurs."
				},
				{
					"v": 22,
					"t": "Joseph demeura en Egypte, lui et la maison de son père. Il vécut cent dix ans."
				},
				{
					"v": 23,
					"t": "Joseph vit les fils d’Ephraïm jusqu’à la troisième génération\u202F; des fils de Machir, fils de Manassé, naquirent aussi sur les genoux de Joseph."
				},
				{
					"v": 24,
					"t": "Joseph dit à ses frères\u00A0: «\u00A0Pour moi, je vais mourir\u202F; mais Dieu vous visitera certainement et vous fera remonter de ce pays dans le pays qu’il a juré de donner à Abraham, à Isaac et à Jacob.\u00A0»"
				},
				{
					"v": 25,
					"t": "Joseph fit jurer les fils d’Israël, en disant\u00A0: «\u00A0Certainement Dieu vous visitera, et vous ferez remonter mes os d’ici.\u00A0»"
				},
				{
					"v": 26,
					"t": "Joseph mourut, âgé de cent dix ans. On l’embauma et on le mit dans un cercueil en Egypte."
				}
			]
		]
	]
});
