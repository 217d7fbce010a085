Bible.recevoir({
	"code": "EZK",
	"nom": "Ézéchiel",
	"titre": "Livre d’Ézéchiel",
	"aelf": "Ez",
	"nv": "vt_ezechielis",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Et la trentième année, au quatrième mois, le cinquième jour du mois, comme j’étais parmi les captifs, près du fleuve Chobar, les cieux s’ouvrirent et je vis des visions de Dieu."
				},
				{
					"v": 2,
					"t": "Le cinquième jour du mois, —\u00A0c’était la cinquième année de la captivité du roi Joachin,\u00A0—"
				},
				{
					"v": 3,
					"t": "la parole du \u0001Seigneur\u0002 fut adressée à Ezéchiel, fils de Buzi, prêtre, dans le pays des Chaldéens, prés du fleuve Chobar, et là, la main du \u0001Seigneur\u0002\u00A0fut sur lui.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je vis, et voici qu’un vent de tempête venait du septentrion, et une grande nuée, et une masse de feu qui resplendissait alentour\u202F; et au milieu d’elle on voyait comme l’aspect d’un métal plongé dans le feu."
				},
				{
					"v": 5,
					"t": "Et au milieu, je vis la ressemblance de quatre êtres vivants, et voici quel était leur aspect\u00A0: ils avaient une ressemblance humaine."
				},
				{
					"v": 6,
					"t": "Chacun avait quatre faces, et chacun avait quatre ailes."
				},
				{
					"v": 7,
					"t": "Leurs pieds étaient des pieds droits, et la plante de leurs pieds était comme la plante du pied d’un veau\u202F; ils étincelaient comme l’aspect de l’airain poli."
				},
				{
					"v": 8,
					"t": "Des mains d’hommes sortaient de dessous leurs ailes, sur leurs quatre côtés\u202F; et tous les quatre avaient leurs faces et leurs ailes."
				},
				{
					"v": 9,
					"t": "Leurs ailes étaient jointes l’une à l’autre\u202F; ils ne tournaient point en marchant\u202F; chacun allait devant soi."
				},
				{
					"v": 10,
					"t": "Et voici quelle était la ressemblance de leurs faces\u00A0: une face d’homme par devant, une face de lion à droite à tous les quatre, une face de taureau à gauche à tous les quatre, et une face d’aigle à tous les quatre."
				},
				{
					"v": 11,
					"t": "Et telles étaient leurs faces. Leurs ailes se déployaient au-dessus d’eux\u202F; chacun avait deux ailes qui rejoignaient celles de l’autre, et deux ailes qui couvraient son corps."
				},
				{
					"v": 12,
					"t": "Chacun allait devant soi\u202F; là où l’esprit les faisait aller, ils allaient\u202F; ils ne tournaient pas en allant."
				},
				{
					"v": 13,
					"t": "L’aspect de ces êtres vivants ressemblait à des charbons ardents\u202F; c’était comme l’aspect des lampes\u202F; le feu circulait entre les êtres, le feu était éblouissant, et du feu sortaient des éclairs."
				},
				{
					"v": 14,
					"t": "Et les êtres vivants couraient en tous sens, comme l’aspect de la foudre."
				},
				{
					"v": 15,
					"t": "Et je regardai les êtres vivants, et voici une roue à terre auprès d’eux, devant leurs quatre faces."
				},
				{
					"v": 16,
					"t": "L’aspect des roues et leur forme étaient ceux de la pierre de Tharsis, et toutes quatre étaient semblables\u202F; leur aspect et leur forme étaient comme si une roue était au milieu d’une autre roue."
				},
				{
					"v": 17,
					"t": "En avançant, elles allaient sur leurs quatre côtés et ne se retournaient pas dans leur marche."
				},
				{
					"v": 18,
					"t": "Leurs jantes étaient d’une hauteur effrayante, et les jantes des quatre roues étaient remplies d’yeux tout autour."
				},
				{
					"v": 19,
					"t": "Quand les êtres allaient, les roues allaient aussi à côté d’eux, et quand les êtres s’élevaient de terre, les roues s’élevaient aussi."
				},
				{
					"v": 20,
					"t": "Là où l’esprit les poussait à aller, ils y allaient, l’esprit les y poussant, et les roues s’élevaient avec eux\u202F; car l’esprit de l’être vivant était dans les roues."
				},
				{
					"v": 21,
					"t": "Quand ils allaient, elles allaient\u202F; quand ils s’arrêtaient, elles s’arrêtaient\u202F; et quand ils s’élevaient de terre, les roues s’élevaient avec eux\u202F; car l’esprit de l’être vivant était dans les roues."
				},
				{
					"v": 22,
					"t": "Au-dessus des têtes des êtres vivants, était la ressemblance d’un firmament, pareil à un cristal éblouissant\u202F; il était étendu au-dessus de leurs têtes."
				},
				{
					"v": 23,
					"t": "Et sous le firmament se dressaient leurs ailes, l’une vers l’autre, et chacun en avait deux qui lui couvraient le corps de chaque côté."
				},
				{
					"v": 24,
					"t": "Et j’entendis le bruit de leurs ailes, quand ils allaient, comme le bruit des grandes eaux, comme la voix du Tout-Puissant, un bruit tumultueux comme celui d’un camp\u202F; quand ils s’arrêtaient, ils laissaient retomber leurs ailes."
				},
				{
					"v": 25,
					"t": "Et il se faisait un bruit, partant du firmament étendu sur leurs têtes\u202F; quand ils s’arrêtaient, ils laissaient retomber leurs ailes."
				},
				{
					"v": 26,
					"t": "Au-dessus du firmament qui était sur leurs têtes, il y avait comme l’aspect d’une pierre de saphir, en forme de trône\u202F; et sur cette ressemblance de trône, il semblait y avoir comme une figure d’homme au-dessus."
				},
				{
					"v": 27,
					"t": "Au-dedans et alentour, je vis comme une forme de métal, comme un aspect de feu, depuis ce qui paraissait ses reins et au-dessus\u202F; et depuis ce qui paraissait ses reins et au-dessous, je vis comme l’aspect du feu, et il y avait de l’éclat tout autour de lui."
				},
				{
					"v": 28,
					"t": "Comme l’aspect de l’arc qui est dans la nuée en un jour de pluie, tel était l’aspect de l’éclat tout autour de lui. Tel était l’aspect de la ressemblance de la gloire du \u0001Seigneur\u0002. À cette vue, je tombai sur ma face, et j’entendis la voix de quelqu’un qui parlait.",
					"n": 1
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Il me dit\u00A0: «\u00A0Fils de l’homme, tiens-toi sur tes pieds, et je te parlerai.\u00A0»"
				},
				{
					"v": 2,
					"t": "Et comme il me parlait, l’Esprit entra en moi et me fit tenir sur mes pieds, et j’entendis celui qui me parlait."
				},
				{
					"v": 3,
					"t": "Il me dit\u00A0: «\u00A0Fils de l’homme, je t’envoie vers les enfants d’Israël, vers les peuples rebelles qui se sont révoltés contre moi\u202F; eux et leurs pères ont péché contre moi, même jusqu’à ce jour."
				},
				{
					"v": 4,
					"t": "Ces fils à la face impudente et au cœur endurci, c’est vers eux que je t’envoie. Et tu leur diras\u00A0: Ainsi a parlé le \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Pour eux, qu’ils écoutent ou n’écoutent point —\u00A0car c’est une maison de rebelles,\u00A0— ils sauront qu’il y a eu un prophète au milieu d’eux."
				},
				{
					"v": 6,
					"t": "Et toi, fils de l’homme, ne les crains pas et n’aie pas peur de leurs paroles, car tu es avec des chardons et des épines, et tu habites avec des scorpions. N’aie pas peur de leurs paroles et ne redoute pas leurs faces, car c’est une maison de rebelles."
				},
				{
					"v": 7,
					"t": "Et tu leur diras mes paroles, qu’ils écoutent ou n’écoutent pas, car ce sont des rebelles."
				},
				{
					"v": 8,
					"t": "Et toi, fils de l’homme, écoute ce que je te dis\u00A0: Ne sois pas rebelle comme la maison rebelle. Ouvre ta bouche et mange ce que je te donne.\u00A0»"
				},
				{
					"v": 9,
					"t": "Je regardai, et voici qu’une main était tendue vers moi, et voici qu’elle tenait un livre roulé."
				},
				{
					"v": 10,
					"t": "Il le déroula devant moi, et il était écrit en dedans et en dehors\u202F; et ce qui y était écrit était des chants de deuil, des lamentations et des plaintes."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, ce que tu trouves devant toi, mange-le\u202F; mange ce livre\u202F; puis va, parle à la maison d’Israël.\u00A0»"
				},
				{
					"v": 2,
					"t": "J’ouvris la bouche, et il me fit manger ce livre\u202F;"
				},
				{
					"v": 3,
					"t": "et il me dit\u00A0: «\u00A0Fils de l’homme, repais ton ventre et remplis tes entrailles de ce livre que je te donne.\u00A0» Je le mangeai, et il fut dans ma bouche doux comme du miel."
				},
				{
					"v": 4,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, va vers la maison d’Israël, et tu leur diras mes paroles."
				},
				{
					"v": 5,
					"t": "Car ce n’est point vers un peuple au parler étrange et à la langue barbare que tu es envoyé\u202F; c’est vers la maison d’Israël."
				},
				{
					"v": 6,
					"t": "Ce n’est point vers des peuples nombreux au parler étrange et à la langue barbare, dont tu ne comprendrais pas les paroles, mais c’est vers eux que je t’envoie\u202F; eux peuvent te comprendre."
				},
				{
					"v": 7,
					"t": "Et la maison d’Israël ne voudra pas t’écouter, parce qu’ils ne veulent pas m’écouter\u202F; car toute la maison d’Israël a le front endurci et le cœur impudent."
				},
				{
					"v": 8,
					"t": "Mais voici que j’ai rendu ta face dure comme leur face, et ton front dur comme leur front."
				},
				{
					"v": 9,
					"t": "J’ai rendu ton front comme le diamant, plus dur que le roc. Ne les crains point, et ne tremble point devant eux, car c’est une maison rebelle\u00A0»."
				},
				{
					"v": 10,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme toutes les paroles que je te dirai, reçois-les dans ton cœur et écoute-les de tes oreilles."
				},
				{
					"v": 11,
					"t": "Va, rends-toi auprès des captifs, vers les fils de ton peuple, et parle-leur en leur disant\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu, soit qu’ils écoutent, soit qu’ils n’écoutent pas.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "L’Esprit m’enleva, et j’entendis derrière moi le bruit d’un grand fracas\u00A0: «\u00A0Bénie soit la gloire du \u0001Seigneur\u0002 au lieu de sa demeure\u202F?\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et j’entendis le bruit des ailes des êtres vivants qui battaient l’une contre l’autre, et le bruit des roues à leurs côtés, et le bruit d’un grand fracas."
				},
				{
					"v": 14,
					"t": "Et l’Esprit m’enleva et m’emporta, et je m’en allai l’amertume et le courroux dans l’âme\u202F; et la main du \u0001Seigneur\u0002 était fortement sur moi.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et j’arrivai à Tel-Abid, auprès des captifs qui demeuraient aux bords du fleuve Chobar et dans le lieu où ils demeuraient\u202F; là je demeurai sept jours dans la stupeur, au milieu d’eux."
				},
				{
					"v": 16,
					"t": "Au bout de sept jours, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Fils de l’homme, je t’établis comme sentinelle pour la maison d’Israël\u202F; tu écouteras la parole qui sortira de ma bouche et tu les avertiras de ma part."
				},
				{
					"v": 18,
					"t": "Si je dis au méchant\u00A0: Tu mourras certainement, et que tu ne l’avertisses pas, et que tu ne parles pas pour l’avertir de sa voie mauvaise, afin qu’il vive, ce méchant mourra dans son iniquité\u202F; et je redemanderai son sang de ta main."
				},
				{
					"v": 19,
					"t": "Mais si tu avertis le méchant, et qu’il ne se détourne pas de sa méchanceté et de sa mauvaise voie, il mourra dans son iniquité\u202F; mais toi, tu auras sauvé ton âme."
				},
				{
					"v": 20,
					"t": "Si un juste se détourne de sa justice et commet l’iniquité, et que je mette un piège devant lui, il mourra\u202F; parce que tu ne l’auras pas averti, il mourra dans son péché\u202F; on ne se souviendra plus de ses œuvres de justice qu’il aura faites\u202F; et je redemanderai son sang de ta main."
				},
				{
					"v": 21,
					"t": "Mais si tu as averti un juste pour que ce juste ne pèche pas, et qu’il n’ait pas péché, il vivra certainement, parce qu’il aura été averti\u202F; et toi tu auras sauvé ton âme."
				},
				{
					"v": 22,
					"t": "La main du \u0001Seigneur\u0002 fut là sur moi, et il me dit\u00A0: “Lève-toi, sors vers la plaine, et là je te parlerai.”",
					"n": 1
				},
				{
					"v": 23,
					"t": "M’étant levé, je sortis vers la plaine, et voici que la gloire du \u0001Seigneur\u0002 se tenait là, telle que la gloire que j’avais vue près du fleuve Chobar\u202F; et je tombai sur ma face.",
					"n": 1
				},
				{
					"v": 24,
					"t": "L’Esprit entra en moi et me fit tenir sur mes pieds\u202F; et le \u0001Seigneur\u0002 me parla et me dit\u00A0: “Va t’enfermer au milieu de ta maison.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Et toi, fils de l’homme, voici qu’on va mettre sur toi des cordes et on t’en liera, et tu ne sortiras pas au milieu d’eux."
				},
				{
					"v": 26,
					"t": "Et j’attacherai ta langue à ton palais, tu seras muet, et tu ne seras pas pour eux un censeur\u202F; car ils sont une maison rebelle."
				},
				{
					"v": 27,
					"t": "Et quand je te parlerai, j’ouvrirai ta bouche, et tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Qui veut écouter, qu’il écoute, et qui veut s’en abstenir, qu’il s’en abstienne\u202F; car ils sont une maison rebelle.",
					"n": 1
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Toi, fils de l’homme, prends une brique, pose-la devant toi, et tu y dessineras une ville, Jérusalem."
				},
				{
					"v": 2,
					"t": "Mets le siège contre elle, construis contre elle une tour d’attaque, élève contre elle des terrasses\u00A0: place contre elle des camps, et pose contre elle des béliers tout autour."
				},
				{
					"v": 3,
					"t": "Et toi, prends une poêle en fer et place-la comme un mur de fer entre toi et la ville, et dirige ta face contre elle\u202F; elle sera assiégée et tu l’assiégeras. Que ce soit un signe pour la maison d’Israël\u202F!"
				},
				{
					"v": 4,
					"t": "Et toi, couche-toi sur ton côté gauche, et mets-y l’iniquité de la maison d’Israël\u202F; et le nombre de jours que tu resteras ainsi couché, tu porteras leur iniquité."
				},
				{
					"v": 5,
					"t": "Et moi, je t’ai compté les années de leur iniquité selon le nombre de jours\u00A0: durant trois cent quatre-vingt-dix jours, tu porteras l’iniquité de la maison d’Israël."
				},
				{
					"v": 6,
					"t": "Et quand tu auras achevé ces jours, tu te coucheras sur ton côté droit une seconde fois, et tu porteras l’iniquité de la maison de Juda, quarante jours\u202F; je t’ai compté un jour pour une année."
				},
				{
					"v": 7,
					"t": "Et tu dirigeras ta face et ton bras nu contre Jérusalem assiégée, et tu prophétiseras contre elle."
				},
				{
					"v": 8,
					"t": "Et voici que j’ai mis sur toi des cordes, afin que tu ne puisses pas te tourner d’un côté sur l’autre, jusqu’à ce que tu aies accompli les jours de ton siège."
				},
				{
					"v": 9,
					"t": "Prends du froment, de l’orge, des fèves, des lentilles, du millet et de l’épeautre\u202F; mets-les dans un vase et fais-en du pain pour toi, selon le nombre de jours que tu seras couché sur ton côté\u202F; tu en mangeras trois cent quatre-vingt-dix jours."
				},
				{
					"v": 10,
					"t": "Et la nourriture que tu mangeras sera du poids de vingt sicles par jour\u202F; tu en mangeras de temps en temps."
				},
				{
					"v": 11,
					"t": "Tu boiras de l’eau par petite quantité, un sixième de hin\u202F; tu en boiras de temps en temps."
				},
				{
					"v": 12,
					"t": "Tu mangeras cela sous la forme de galettes d’orge, et tu le feras cuire sous leurs yeux avec des excréments d’homme.”"
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “C’est ainsi que les enfants d’Israël mangeront leur pain souillé chez les nations où je les chasserai.”",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002 Dieu, voici que mon âme n’a jamais été souillée\u202F; je n’ai pas mangé d’une bête morte ou déchirée depuis ma jeunesse jusqu’à présent, et aucune chair souillée n’est entrée dans ma bouche.”",
					"n": 1
				},
				{
					"v": 15,
					"t": "Il me dit\u00A0: “Vois, je t’accorde de la fiente de bétail au lieu d’excréments d’homme, et tu feras cuire ton pain dessus.”"
				},
				{
					"v": 16,
					"t": "Et il me dit\u00A0: “Fils de l’homme, voici que je vais briser le bâton du pain dans Jérusalem\u202F; ils mangeront du pain au poids et dans l’angoisse\u202F; ils boiront de l’eau à la mesure et dans l’épouvante."
				},
				{
					"v": 17,
					"t": "Car ils manqueront de pain et d’eau\u202F; ils dépériront les uns et les autres, et se consumeront à cause de leur iniquité."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Et toi, fils de l’homme, prends une lame tranchante, prends-la en guise de rasoir de barbier, et fais-la passer sur ta tête et sur ta barbe\u202F; puis tu prendras des balances à peser, et tu partageras ce que tu auras coupé."
				},
				{
					"v": 2,
					"t": "Tu en brûleras un tiers dans le feu, au milieu de la ville, lorsque les jours du siège seront accomplis\u202F; tu en prendras un tiers que tu frapperas avec l’épée autour de la ville\u202F; et l’autre tiers, tu le disperseras au vent, et je tirerai l’épée derrière eux."
				},
				{
					"v": 3,
					"t": "Et tu en prendras une petite quantité, que tu serreras dans les ailes de ton vêtement."
				},
				{
					"v": 4,
					"t": "De ce reste, tu en prendras encore pour le jeter au milieu du feu, et tu le brûleras dans le feu. De là sortira un feu pour toute la maison d’Israël."
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: C’est là cette Jérusalem que j’avais placée au milieu des nations, avec de vastes contrées autour d’elle\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais, dans sa méchanceté, elle à résisté à mes décrets plus que les nations, et à mes lois plus que les pays qui l’entourent\u202F; car ils ont rejeté mes décrets et n’ont pas marché suivant mes lois."
				},
				{
					"v": 7,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous avez été plus rebelles que les nations qui vous entourent, que vous n’avez pas marché suivant mes lois, que vous n’avez pas observé mes décrets et que vous n’avez pas agi selon les coutumes des nations qui vous entourent,",
					"n": 1
				},
				{
					"v": 8,
					"t": "à cause de cela le \u0001Seigneur\u0002 Dieu parle ainsi\u00A0: Voici que je viens contre toi à mon tour\u202F! Moi, j’exécuterai des décrets au milieu de toi sous les yeux des nations\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "et je ferai contre toi une chose telle que je n’en ai point fait et que je n’en ferai jamais plus de pareille, —\u00A0à cause de toutes tes abominations."
				},
				{
					"v": 10,
					"t": "C’est pourquoi des pères dévoreront leurs fils au milieu de toi, et des fils dévoreront leurs pères. J’exécuterai contre toi des jugements, et je disperserai à tout vent tout ce qui restera de toi."
				},
				{
					"v": 11,
					"t": "C’est pourquoi, je suis vivant, oracle du \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu as souillé mon sanctuaire par toutes tes infamies et toutes tes abominations, moi aussi je briserai, et mon œil sera sans pitié, et je n’aurai point de compassion.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Un tiers de tes enfants mourra par la peste et sera consumé par la famine au milieu de toi\u202F; un tiers tombera par l’épée tout autour de toi\u202F; et, pour l’autre tiers, je le disperserai à tout vent, et je tirerai l’épée derrière eux."
				},
				{
					"v": 13,
					"t": "Et ma colère s’assouvira, et j’apaiserai mon courroux sur eux et je serai satisfait\u202F; et ils sauront que moi, le \u0001Seigneur\u0002, j’ai parlé dans ma jalousie, quand j’aurai assouvi sur eux mon courroux.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je te livrerai à l’opprobre et à la désolation parmi les nations qui t’entourent, aux yeux de tous les passants."
				},
				{
					"v": 15,
					"t": "Tu seras un opprobre et une honte, une leçon et un sujet de terreur pour les peuples qui t’entourent, quand j’exécuterai sur toi des jugements avec colère, avec courroux, et par les châtiments de mon courroux, —\u00A0c’est moi, le \u0001Seigneur\u0002, qui parle\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 16,
					"t": "quand je décocherai sur eux les flèches funestes de la famine, qui servent à détruire et que je lancerai sur vous pour vous détruire\u202F; car j’augmenterai encore pour vous la famine, et je briserai pour vous le bâton du pain\u202F;"
				},
				{
					"v": 17,
					"t": "et j’enverrai sur vous la famine et des bêtes malfaisantes, qui te priveront d’enfants\u202F; la peste et le sang passeront sur toi, et je ferai venir sur toi l’épée —\u00A0moi, le \u0001Seigneur\u0002, j’ai parlé\u202F!",
					"n": 1
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Fils de l’homme, tourne ta face vers les montagnes d’Israël et prophétise contre elles."
				},
				{
					"v": 3,
					"t": "Tu diras\u00A0: Montagnes d’Israël, écoutez la parole du \u0001Seigneur\u0002 Dieu\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu aux montagnes et aux collines, aux ravins et vallées\u00A0: Voici que je fais venir contre vous l’épée, et je détruirai vos hauts lieux.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et vos autels seront dévastés, et vos colonnes solaires seront brisées\u202F; et je ferai tomber vos hommes frappés à mort devant vos idoles."
				},
				{
					"v": 5,
					"t": "Je mettrai les cadavres des enfants d’Israël devant leurs idoles. Et je sèmerai vos ossements autour de vos autels."
				},
				{
					"v": 6,
					"t": "Partout où vous habitez, les villes seront désolées, et les hauts lieux dévastés, afin que vos autels soient désolés et détruits, vos idoles brisées et anéanties, vos colonnes solaires abattues, et vos ouvrages ruinés."
				},
				{
					"v": 7,
					"t": "Des blessés à mort tomberont au milieu de vous, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais je vous laisserai un reste, des réchappés du glaive parmi les nations, quand vous serez dispersés dans les pays."
				},
				{
					"v": 9,
					"t": "Et vos réchappés se souviendront de moi chez les nations, où je les emmènerai captifs, quand j’aurai brisé leur cœur adultère, qui s’est détourné de moi, et leurs yeux adultères, qui se sont tournés vers leurs idoles\u202F; et ils se prendront eux-mêmes en dégoût, pour le mal qu’ils ont fait, en commettant toutes leurs abominations."
				},
				{
					"v": 10,
					"t": "Et ils sauront que je suis le \u0001Seigneur\u0002\u202F; ce n’est pas en vain que j’ai parlé de faire venir sur eux ces maux.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Frappe dans ta main et bats du pied, et dis\u00A0: Hélas\u202F! sur toutes les méchantes abominations de la maison d’Israël, qui va périr par l’épée, par la famine et par la peste.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Celui qui sera loin mourra de la peste, et celui qui sera près tombera par l’épée\u202F; celui qui sera resté et sera conservé mourra de faim, et j’assouvirai sur eux mon courroux."
				},
				{
					"v": 13,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002 quand leurs morts seront couchés au milieu de leurs idoles autour de leurs autels, sur toute colline élevée, sur tous les sommets des montagnes, sous tout arbre vert, et sous tout chêne au feuillage touffu, à l’endroit où ils ont offert un encens d’agréable odeur à toutes leurs idoles.",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’étendrai ma main contre eux, et je rendrai le pays désolé et dévasté, depuis le désert jusqu’à Diblah, partout où ils habitent\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et toi, fils de l’homme, ainsi parle le \u0001Seigneur\u0002 Dieu au pays d’Israël\u00A0: La fin\u202F! La fin vient sur les quatre coins de la terre\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Maintenant la fin vient sur toi\u202F; je vais donner cours à ma colère contre toi\u202F; je te jugerai d’après tes œuvres\u202F; je ferai retomber sur toi toutes tes abominations."
				},
				{
					"v": 4,
					"t": "Mon œil ne t’épargnera pas, et je serai sans pitié\u202F; car je ferai retomber sur toi tes œuvres, et tes abominations seront au milieu de toi\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Un malheur unique\u202F! Un malheur\u202F! Voici qu’il arrive\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Une fin vient\u202F! La fin arrive\u202F! Elle s’éveille contre toi\u202F; voici qu’elle arrive\u202F!"
				},
				{
					"v": 7,
					"t": "Ton sort est venu, habitant du pays\u202F; le temps vient, le jour est proche\u202F! Du tumulte\u202F!... et non le cri de joie sur les montagnes."
				},
				{
					"v": 8,
					"t": "Maintenant, je vais sans tarder répandre mon courroux sur toi\u202F; j’assouvirai sur toi ma colère, je te jugerai selon tes voies, et je ferai retomber sur toi toutes tes abominations."
				},
				{
					"v": 9,
					"t": "Mon œil n’épargnera pas, et je serai sans pitié\u202F; je ferai retomber sur toi tes œuvres, tes abominations seront au milieu de toi\u202F; et vous saurez que c’est moi, le \u0001Seigneur\u0002, qui frappe\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Voici le jour\u202F; voici qu’il vient\u202F; ton sort est arrivé\u202F; la verge fleurit, l’orgueil éclôt."
				},
				{
					"v": 11,
					"t": "La violence s’élève, pour être la verge de l’impiété. Il ne restera rien d’eux, ni de leur multitude, ni de leur tumulte, et ils n’auront plus d’éclat."
				},
				{
					"v": 12,
					"t": "Le temps vient, le jour approche\u202F! Que l’acheteur ne se réjouisse pas, et que le vendeur ne s’afflige point\u202F; car la colère va éclater sur toute leur multitude."
				},
				{
					"v": 13,
					"t": "Le vendeur ne rentrera pas en possession de ce qu’il aura vendu, fût-il encore parmi les vivants\u202F; car la vision contre toute leur multitude ne sera point révoquée, et nul par son péché n’assurera sa vie."
				},
				{
					"v": 14,
					"t": "On sonne la trompette, et tout est prêt\u202F; mais personne ne marche au combat, car ma colère est contre toute leur multitude."
				},
				{
					"v": 15,
					"t": "Au dehors, l’épée\u202F; au dedans, la peste et la famine\u202F; celui qui est aux champs mourra par l’épée, et celui qui est dans la ville, la famine et la peste le dévoreront."
				},
				{
					"v": 16,
					"t": "Si des fugitifs parmi eux s’enfuient, ils erreront sur les montagnes comme les colombes des vallées, tous gémissant, chacun pour son péché."
				},
				{
					"v": 17,
					"t": "Toutes les mains sont défaillantes, et tous les genoux se fondent en eau."
				},
				{
					"v": 18,
					"t": "Ils se revêtent de sacs, et la terreur les enveloppe\u202F; la confusion est sur tous les visages, et toutes les têtes sont rasées."
				},
				{
					"v": 19,
					"t": "Ils jetteront leur argent dans les rues, et leur or sera pour eux de l’ordure\u202F; leur argent et leur or ne pourront les délivrer, au jour de la colère du \u0001Seigneur\u0002\u202F; ils n’en rassasieront pas leur âme, et n’en rempliront pas leurs entrailles\u202F; car c’est là ce qui les a fait tomber dans l’iniquité.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Des joyaux dont ils se paraient, ils faisaient leur orgueil\u202F; ils en fabriquaient leurs abominations, leurs idoles. C’est pourquoi je changerai tout cela en ordure,"
				},
				{
					"v": 21,
					"t": "et je le livrerai en pillage aux mains des étrangers, en proie aux impies de la terre, — et ils le souilleront."
				},
				{
					"v": 22,
					"t": "Je détournerai d’eux mon visage, et on souillera mon trésor\u202F; des hommes de violence y entreront et le souilleront."
				},
				{
					"v": 23,
					"t": "Prépare les chaînes\u202F; car le pays est rempli d’attentats, et la ville de violences."
				},
				{
					"v": 24,
					"t": "Et je ferai venir les plus méchants d’entre les peuples, et ils s’empareront de leurs maisons, et ils mettront fin à l’orgueil des puissants\u202F; et leurs lieux saints seront profanés."
				},
				{
					"v": 25,
					"t": "La ruine vient\u202F; ils chercheront la paix, et il n’y en aura point."
				},
				{
					"v": 26,
					"t": "Il arrivera malheur sur malheur, et nouvelle sur nouvelle\u202F; et ils chercheront des visions auprès des prophètes, et la loi fera défaut au prêtre, et le conseil aux anciens."
				},
				{
					"v": 27,
					"t": "Le roi sera dans le deuil, le prince se vêtira de tristesse, et les mains du peuple du pays trembleront. Je les traiterai d’après leurs œuvres, je les jugerai selon leurs mérites\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "La sixième année, au sixième mois, le cinquième jour du mois, comme j’étais assis dans ma maison, et que les anciens de Juda étaient assis devant moi, la main du \u0001Seigneur\u0002 Dieu tomba sur moi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et je vis\u202F; et voici une figure qui avait l’aspect du feu\u202F; depuis ce qui paraissait ses reins jusqu’en bas, c’était du feu\u202F; et depuis ses reins jusqu’en haut, c’était comme l’aspect d’une clarté, comme l’aspect d’un métal."
				},
				{
					"v": 3,
					"t": "Et il étendit une forme de main, et il me saisit par les boucles de mes cheveux, et l’Esprit m’enleva entre la terre et le ciel\u202F; et il m’amena à Jérusalem, en des visions divines, à l’entrée de la porte intérieure qui regarde au septentrion, où était placée l’idole de jalousie qui provoque la jalousie."
				},
				{
					"v": 4,
					"t": "Et voici que là était la gloire du Dieu d’Israël selon l’aspect que j’avais vu dans la plaine."
				},
				{
					"v": 5,
					"t": "Il me dit\u00A0: “Fils de l’homme, lève donc tes yeux dans la direction du septentrion.” Et je levai mes yeux dans la direction du septentrion, et voici qu’au nord de la porte de l’autel, il y avait cette idole de jalousie, à l’entrée."
				},
				{
					"v": 6,
					"t": "Et il me dit\u00A0: “Fils de l’homme, vois-tu ce qu’ils font, les grandes abominations que la maison d’Israël commet ici, afin que je m’éloigne de mon sanctuaire. Et tu verras encore d’autres grandes abominations.”"
				},
				{
					"v": 7,
					"t": "Et il me conduisit à l’entrée du parvis, et je vis\u00A0: et voici qu’il y avait un trou dans le mur\u202F!"
				},
				{
					"v": 8,
					"t": "et il me dit\u00A0: “Fils de l’homme, perce donc la muraille.” Et je perçai la muraille, et voici qu’il y avait une porte."
				},
				{
					"v": 9,
					"t": "Et il me dit\u00A0: “Viens et vois les horribles abominations qu’ils commettent ici.”"
				},
				{
					"v": 10,
					"t": "Et je vins et je vis\u00A0: et voici qu’il y avait toutes sortes de figures de reptiles et d’animaux immondes, et toutes les horreurs de la maison d’Israël dessinées sur la muraille tout autour."
				},
				{
					"v": 11,
					"t": "Et soixante-dix hommes d’entre les anciens de la maison d’Israël, parmi lesquels était Jézonias, fils de Saphan, se tenaient debout devant elles, et chacun avait à la main son encensoir, d’où s’élevait le parfum d’un nuage d’encens."
				},
				{
					"v": 12,
					"t": "Et il me dit\u00A0: “As-tu vu, fils de l’homme, ce que les anciens de la maison d’Israël font dans les ténèbres, chacun dans ses appartements couverts de figures, car ils disent\u00A0: Le \u0001Seigneur\u0002 ne nous voit pas\u202F; le \u0001Seigneur\u0002 a abandonné le pays\u202F!”",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et il me dit\u00A0: “Tu verras encore d’autres grandes abominations qu’ils commettent.”"
				},
				{
					"v": 14,
					"t": "Et il me conduisit à l’entrée de la porte de la maison du \u0001Seigneur\u0002 qui regarde le septentrion\u202F; et voici que les femmes y étaient assises, pleurant le dieu Thammuz.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et il me dit\u00A0: “As-tu vu, fils de l’homme\u202F? Tu verras encore d’autres abominations plus grandes que celles-là.”"
				},
				{
					"v": 16,
					"t": "Et il me conduisit alors dans le parvis intérieur de la maison du \u0001Seigneur\u0002\u202F; et voici qu’à l’entrée de la maison du \u0001Seigneur\u0002, entre le portique et l’autel, il y avait environ vingt-cinq hommes, le dos tourné au temple du \u0001Seigneur\u0002, et le visage vers l’orient\u202F; et ils se prosternaient à l’orient devant le soleil.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et il me dit\u00A0: “As-tu vu, fils de l’homme\u202F? Est-ce trop peu pour la maison de Juda de commettre les abominations qu’ils commettent ici\u202F? Faut-il qu’ils remplissent encore le pays de violence, et qu’ils recommencent toujours à m’irriter\u202F? Voici qu’ils portent le rameau à leur nez."
				},
				{
					"v": 18,
					"t": "Et moi aussi, j’agirai avec colère\u202F; mon œil n’épargnera point, et je serai sans pitié\u202F; ils crieront à haute voix à mes oreilles, et je ne les entendrai point.”"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Et il cria d’une voix forte à mes oreilles, en ces termes\u00A0: “Approchez, vous qui veillez sur la ville, chacun son instrument de destruction à la main.”"
				},
				{
					"v": 2,
					"t": "Et voici que six hommes arrivèrent par le chemin de la porte supérieure qui regarde le septentrion, chacun ayant en main son instrument pour frapper\u202F; et il y avait au milieu d’eux un homme vêtu de lin, portant une écritoire de scribe à la ceinture. Et ils entrèrent et ils se tinrent à côté de l’autel d’airain."
				},
				{
					"v": 3,
					"t": "Et la gloire du Dieu d’Israël s’éleva de dessus le Chérubin sur lequel elle se tenait, et vint vers le seuil de la maison. Et le \u0001Seigneur\u0002 appela l’homme vêtu de lin, qui portait une écritoire à la ceinture.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et le \u0001Seigneur\u0002 lui dit\u00A0: “Passe par le milieu de la ville, par le milieu de Jérusalem, et marque d’un Thau le front des hommes qui soupirent et qui gémissent à cause de toutes les abominations qui s’y commettent.”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et il dit aux autres, à mes oreilles\u00A0: “Passez dans la ville après lui et frappez\u202F; que votre œil n’épargne point, et soyez sans pitié."
				},
				{
					"v": 6,
					"t": "Vieillard, jeune homme, jeune fille, enfant, femme, tuez-les jusqu’à extermination\u202F; mais de quiconque porte sur lui le Thau, n’approchez pas. Et commencez par mon sanctuaire.” Et ils commencèrent par les vieillards qui étaient devant la maison."
				},
				{
					"v": 7,
					"t": "Et il leur dit\u00A0: “Souillez la maison et remplissez de morts les parvis. Sortez\u202F!” Ils sortirent et frappèrent dans la ville."
				},
				{
					"v": 8,
					"t": "Et quand ils eurent frappé, comme je restais seul, je tombai sur ma face, je m’écriai et je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002 Dieu, vas-tu détruire tout ce qui reste d’Israël, en répandant ta colère sur Jérusalem\u202F?”",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il me dit\u00A0: “L’iniquité de la maison d’Israël et de Juda est grande, très grande. Le pays est rempli de sang et la ville est pleine d’injustices, car ils disent\u00A0: “Le \u0001Seigneur\u0002 abandonne le pays, le \u0001Seigneur\u0002 ne voit rien\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Moi aussi, mon œil n’épargnera point et je serai sans pitié\u202F; je ferai retomber leurs œuvres sur leurs têtes.”"
				},
				{
					"v": 11,
					"t": "Et voici que l’homme vêtu de lin, qui portait une écritoire à sa ceinture, vint rendre compte en disant\u00A0: “J’ai fait comme tu m’as commandé.”"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Et je vis, et voici que sur le firmament qui était au-dessus de la tête des Chérubins, il y avait comme une pierre de saphir\u202F; quelque chose paraissant ressembler à un trône apparut au-dessus d’eux."
				},
				{
					"v": 2,
					"t": "Et il dit à l’homme vêtu de lin\u00A0: “Va dans les intervalles des roues, sous les Chérubins\u202F; remplis tes mains de charbons ardents pris d’entre les Chérubins, et répands-les sur la ville.” Et il y alla devant mes yeux."
				},
				{
					"v": 3,
					"t": "Or les Chérubins se tenaient à droite de la maison quand l’homme y alla, et la nuée remplit le parvis intérieur."
				},
				{
					"v": 4,
					"t": "Et la gloire du \u0001Seigneur\u0002 s’éleva de dessus les Chérubins et vint sur le seuil de la maison\u202F; la maison fut remplie de la nuée, et le parvis était plein de l’éclat de la gloire du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le bruit des ailes des Chérubins se fit entendre jusqu’au parvis extérieur, comme la voix du Dieu tout-puissant quand il parle."
				},
				{
					"v": 6,
					"t": "Quand il eut donné cet ordre à l’homme vêtu de lin\u00A0: “Prends du feu dans l’intervalle des roues, entre les Chérubins,” l’homme vint se tenir à côté des roues."
				},
				{
					"v": 7,
					"t": "Et le Chérubin avança la main entre les Chérubins, vers le feu qui était entre les Chérubins\u202F; il en prit et le mit dans les mains de l’homme vêtu de lin, qui le prit et sortit."
				},
				{
					"v": 8,
					"t": "Or on voyait aux Chérubins une forme de main d’homme sous leurs ailes."
				},
				{
					"v": 9,
					"t": "Et je vis, et voici quatre roues auprès des Chérubins, une roue à côté de chaque Chérubin, et l’aspect des roues était comme celui de la pierre de Tharsis."
				},
				{
					"v": 10,
					"t": "Et quant à leur aspect, toutes quatre étaient semblables, comme si une roue était au milieu d’une autre roue."
				},
				{
					"v": 11,
					"t": "En avançant, elles allaient sur leurs quatre côtés, et ne se retournaient pas dans leur marche\u202F; car vers le lieu où se tournait la tête elles allaient, et elles ne se retournaient pas dans leur marche."
				},
				{
					"v": 12,
					"t": "Et tout le corps des Chérubins, leur dos, leurs mains et leurs ailes, ainsi que les roues, étaient remplies d’yeux tout autour\u202F; tous les quatre avaient leurs roues."
				},
				{
					"v": 13,
					"t": "Quant aux roues, on les appelait “agiles.”"
				},
				{
					"v": 14,
					"t": "Chacun des Chérubins avait quatre faces\u00A0: la face du premier était la face de chérubin\u202F; la face du second était une face d’homme\u202F; celle du troisième, une face de taureau, et celle du quatrième, une face d’aigle."
				},
				{
					"v": 15,
					"t": "Et les chérubins s’élevèrent\u202F; c’était l’être vivant que j’avais vu au fleuve Chobar."
				},
				{
					"v": 16,
					"t": "Quand les Chérubins allaient, les roues allaient aussi à côté d’eux\u202F; et quand les Chérubins dressaient leurs ailes pour s’élever de terre, les roues ne se détournaient pas, elles non plus, d’à côté d’eux."
				},
				{
					"v": 17,
					"t": "Quand ils s’arrêtaient, elles s’arrêtaient\u202F; quand ils s’élevaient, elles s’élevaient avec eux\u202F; car l’Esprit de l’être vivant était en elles."
				},
				{
					"v": 18,
					"t": "La gloire du \u0001Seigneur\u0002 se retira de dessus le seuil de la maison et s’arrêta sur les Chérubins.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Les Chérubins dressèrent leurs ailes et s’élevèrent de terre à mes yeux, quand ils partirent et les roues avec eux. Ils s’arrêtèrent à l’entrée de la porte orientale de la maison du \u0001Seigneur\u0002\u202F; et la gloire du Dieu d’Israël reposait sur eux par-dessus.",
					"n": 1
				},
				{
					"v": 20,
					"t": "C’était l’être vivant que j’avais vu au-dessous du Dieu d’Israël, au fleuve Chobar\u202F; et je sus que c’étaient des Chérubins."
				},
				{
					"v": 21,
					"t": "Chacun avait quatre faces et chacun avait quatre ailes, et une ressemblance de mains d’hommes était sous leurs ailes."
				},
				{
					"v": 22,
					"t": "Et quant à la ressemblance de leurs faces, c’étaient les faces que j’avais vues près du fleuve Chobar\u202F; c’était le même aspect, c’étaient eux-mêmes. Chacun allait droit devant soi."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "L’Esprit m’enleva et m’amena à la porte orientale de la maison du \u0001Seigneur\u0002, celle qui regarde l’orient. Et voici qu’à l’entrée de la porte, il y avait vingt-cinq hommes, et je vis au milieu d’eux Jézonias, fils d’Azzur, et Pheltias, fils de Banaïas, chefs du peuple.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “Fils de l’homme, ce sont là les hommes qui méditent l’iniquité, et qui donnent de mauvais conseils dans cette ville\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "qui disent\u00A0: Le malheur n’est pas si proche\u202F! Bâtissons des maisons\u202F! Cette ville est la chaudière, et nous sommes la viande."
				},
				{
					"v": 4,
					"t": "C’est pourquoi prophétise contre eux, prophétise, fils de l’homme.”"
				},
				{
					"v": 5,
					"t": "Et l’Esprit du \u0001Seigneur\u0002 tomba sur moi, et il me dit\u00A0: “Dis\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: C’est ainsi que vous parlez, maison d’Israël\u202F! Ce qui monte à votre esprit, moi je le connais.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Vous avez multiplié vos meurtres dans cette ville et rempli ses rues de cadavres."
				},
				{
					"v": 7,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Vos morts, que vous avez étendus au milieu de la ville, c’est la chair, et la ville est la chaudière\u202F; mais on vous fera sortir du milieu d’elle.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Vous craignez l’épée, et je ferai venir sur vous l’épée, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je vous ferai sortir du milieu de la ville, je vous livrerai à la main des étrangers et j’exercerai sur vous mes jugements."
				},
				{
					"v": 10,
					"t": "Vous tomberez par l’épée\u202F; je vous jugerai à la frontière d’Israël, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Cette ville ne sera pas pour vous la chaudière, et vous ne serez pas la viande au milieu d’elle\u202F; c’est à la frontière d’Israël que je vous jugerai."
				},
				{
					"v": 12,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002 dont vous n’avez pas suivi les ordonnances, ni pratiqué les lois\u202F; mais vous avez agi selon les lois des nations qui vous entourent.”",
					"n": 1
				},
				{
					"v": 13,
					"t": "Comme je prophétisais, Pheltias, fils de Banaïas, mourut\u202F; et je tombai sur ma face, et je criai à haute voix, et je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002, Dieu, vas-tu anéantir ce qui reste d’Israël\u202F?”",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "Fils de l’homme, tes frères, tes frères, hommes de ta parenté, et toute la maison d’Israël, ce sont tous ceux à qui les habitants de Jérusalem disent\u00A0: Restez loin du \u0001Seigneur\u0002, c’est à nous que le pays a été donné en possession.",
					"n": 1
				},
				{
					"v": 16,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Oui, je les ai éloignés parmi les nations, je les ai dispersés dans les pays\u202F; mais je serai pour eux un sanctuaire pendant un peu de temps, dans les pays où ils sont allés.",
					"n": 1
				},
				{
					"v": 17,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: je vous rassemblerai du milieu des peuples, je vous recueillerai des pays où vous avez été dispersés, et je vous donnerai la terre d’Israël.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Ils y entreront et en ôteront toutes ses infamies et toutes ses abominations."
				},
				{
					"v": 19,
					"t": "Et je leur donnerai un seul cœur\u202F; je mettrai au-dedans d’eux un esprit nouveau\u202F; et j’ôterai de leur chair le cœur de pierre, et je leur donnerai un cœur de chair,"
				},
				{
					"v": 20,
					"t": "afin qu’ils suivent mes ordonnances, et qu’ils gardent mes lois et les pratiquent\u202F; et ils seront mon peuple, et moi je serai leur Dieu."
				},
				{
					"v": 21,
					"t": "Quant à ceux dont le cœur suit le cœur de leurs idoles abominables, je ferai retomber leurs œuvres sur leurs têtes, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Alors les Chérubins dressèrent leurs ailes, et les roues se mirent en mouvement avec eux, et la gloire du Dieu d’Israël reposait au-dessus d’eux."
				},
				{
					"v": 23,
					"t": "Et la gloire du \u0001Seigneur\u0002, s’élevant de dessus le milieu de la ville, s’arrêta sur la montagne qui est à l’orient de la ville.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et l’Esprit m’enleva et m’emmena en Chaldée auprès des captifs, en vision, dans l’esprit de Dieu\u202F; et la vision que j’avais eue disparut de devant moi."
				},
				{
					"v": 25,
					"t": "Et je racontai aux captifs toutes les choses que le \u0001Seigneur\u0002 m’avait fait voir.",
					"n": 1
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Fils de l’homme, tu habites au milieu d’une maison de rebelles, qui ont des yeux pour voir et qui ne voient point, qui ont des oreilles pour entendre et n’entendent point\u202F; car ils sont une maison de rebelles."
				},
				{
					"v": 3,
					"t": "Et toi, fils de l’homme, fais-toi un bagage d’émigrant, et émigre de jour, à leurs yeux\u202F; émigre, à leurs yeux, du lieu où tu es dans un autre lieu\u00A0: peut-être verront-ils qu’ils sont une maison de rebelles."
				},
				{
					"v": 4,
					"t": "Sors ton bagage, comme un bagage d’émigrant, de jour, à leurs yeux\u202F; et toi, pars le soir, à leurs yeux, comme on part pour émigrer."
				},
				{
					"v": 5,
					"t": "À leurs yeux, creuse un trou dans la muraille et sors par là ton bagage."
				},
				{
					"v": 6,
					"t": "À leurs yeux, mets-le sur ton épaule, emporte-le dans l’obscurité\u202F; voile-toi le visage, en sorte que tu ne voies pas la terre\u202F; car je t’ai établi comme un signe pour la maison d’Israël.”"
				},
				{
					"v": 7,
					"t": "Je fis ainsi, selon que j’en avais reçu l’ordre\u202F; je sortis de jour mon bagage, comme un bagage d’émigrant\u202F; le soir, je perçai de ma main un trou dans la muraille\u202F; et je fis sortir le bagage dans l’obscurité, je le portai sur mes épaules, à leurs yeux."
				},
				{
					"v": 8,
					"t": "Le matin, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 9,
					"t": "Fils de l’homme, la maison d’Israël, la maison de rebelles, ne t’a-t-elle pas dit\u00A0: Que fais-tu\u202F?"
				},
				{
					"v": 10,
					"t": "Dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Cet oracle est pour le prince qui est à Jérusalem, et pour toute la maison d’Israël qui se trouve dans cette ville.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Dis\u00A0: Je suis pour vous un emblème\u00A0: comme j’ai fait, ainsi il leur sera fait, ils iront en exil, en captivité."
				},
				{
					"v": 12,
					"t": "Le prince qui est au milieu d’eux mettra son bagage sur son épaule dans l’obscurité et partira\u202F; on creusera un trou dans la muraille pour le faire sortir\u202F; il se voilera le visage, en sorte qu’il ne voie pas de ses yeux la terre."
				},
				{
					"v": 13,
					"t": "J’étendrai mon filet sur lui, et il sera pris dans mes rets\u202F; je l’emmènerai à Babylone, au pays des Chaldéens\u202F; mais il ne le verra point, et là il mourra."
				},
				{
					"v": 14,
					"t": "Tous ceux qui l’entourent, ses auxiliaires et tous ses bataillons, je les disperserai à tout vent, et je les poursuivrai l’épée nue."
				},
				{
					"v": 15,
					"t": "Et ils sauront que je suis le \u0001Seigneur\u0002, quand je les aurai répandus parmi les nations\u202F; et dispersés dans les pays.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et je laisserai d’entre eux un petit nombre d’hommes qui échapperont à l’épée, à la famine et à la peste, pour qu’ils racontent leurs abominations parmi les nations où ils iront\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.”",
					"n": 1
				},
				{
					"v": 17,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "Fils de l’homme, tu mangeras ton pain dans l’agitation, et tu boiras ton eau dans l’inquiétude et l’angoisse."
				},
				{
					"v": 19,
					"t": "Et tu diras au peuple du pays\u00A0:\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu pour les habitants de Jérusalem, pour la terre d’Israël\u00A0: Ils mangeront leur pain dans l’angoisse, et ils boiront leur eau dans la désolation, parce que le pays sera dépeuplé de tout ce qu’il contient, à cause de la violence de tous ceux qui l’habitent.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Les villes qui sont habitées seront désertes, le pays sera désolé, et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 22,
					"t": "«\u00A0Fils de l’homme, qu’est-ce que ce dicton que vous répétez sur la terre d’Israël\u00A0: Les jours se prolongent\u202F; toute vision reste sans effet\u202F?"
				},
				{
					"v": 23,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu je ferai cesser ce dicton, et on ne le prononcera plus en Israël. Dis-leur au contraire\u00A0: Les jours sont proches ainsi que la réalisation de toute parole de vision.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Car il n’y aura plus de vision de mensonge, ni de divination trompeuse, au milieu de la maison d’Israël."
				},
				{
					"v": 25,
					"t": "Car moi, le \u0001Seigneur\u0002, je parlerai\u202F; la parole que je dirai s’accomplira\u202F; elle ne sera plus différée. Oui, c’est en vos jours, maison rebelle, que je dirai la parole et que je l’exécuterai. —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 26,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 27,
					"t": "«\u00A0Fils de l’homme, voici que la maison d’Israël dit\u00A0: La vision qu’il voit est pour des jours lointains, et c’est pour des temps éloignés qu’il prophétise."
				},
				{
					"v": 28,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Aucune de mes paroles ne sera plus différée\u202F; la parole que je dis va s’accomplir, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, prophétise contre les prophètes d’Israël, qui prophétisent, et dis à ceux qui prophétisent de leur chef\u00A0: Ecoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur aux prophètes insensés, qui suivent leur propre esprit, sans rien voir\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Comme des renards dans des ruines, tels sont tes prophètes, ô Israël."
				},
				{
					"v": 5,
					"t": "Vous n’êtes pas montés aux brèches, et vous n’avez pas élevé de muraille autour de la maison d’Israël, pour tenir ferme dans la bataille, au jour du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ils ont des visions vaines, et des divinations de mensonge, ceux qui disent\u00A0: Oracle du \u0001Seigneur\u0002, sans que le \u0001Seigneur\u0002 les ait envoyés, et qu’ils puissent espérer l’accomplissement de leur parole.",
					"n": 1
				},
				{
					"v": 7,
					"t": "N’est-ce pas des visions vaines que vous voyez, des divinations mensongères que vous prononcez, quand vous dites\u00A0: Oracle du \u0001Seigneur\u0002\u202F! et moi, je n’ai point parlé\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous proférez la vanité, et que vous avez des visions de mensonge, voici que je viens à vous, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ma main sera sur les prophètes qui ont des visions vaines et des divinations de mensonge\u00A0: ils ne seront pas dans le conseil de mon peuple\u202F; ils ne seront pas inscrits dans le livre de la maison d’Israël, et ils n’entreront pas dans la terre d’Israël, —\u00A0et vous saurez que je suis le \u0001Seigneur\u0002 Dieu,\u00A0—",
					"n": 1
				},
				{
					"v": 10,
					"t": "attendu qu’ils ont égaré mon peuple en disant\u00A0: Paix\u202F! quand il n’y avait pas de paix. Mon peuple construit un mur et voici qu’ils le couvrent de plâtre\u202F!"
				},
				{
					"v": 11,
					"t": "Dis à ceux qui enduisent de plâtre, que le mur tombera. Viendra une pluie violente\u00A0: Tombez, pierres de grêle\u202F! Vent des tempêtes, éclate\u202F!"
				},
				{
					"v": 12,
					"t": "Voici que le mur est tombé\u202F! Ne vous dira-t-on pas\u00A0: Où est le plâtre dont vous l’aviez couvert\u202F?"
				},
				{
					"v": 13,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Dans mon courroux, je déchaînerai un vent de tempêtes\u202F; dans ma colère, je ferai venir une pluie violente, et, dans mon courroux, des pierres de grêle pour exterminer.",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’abattrai le mur que vous avez couvert de plâtre, je le renverserai par terre, et le fondement en sera mis à nu\u202F; il tombera, et vous périrez au milieu de ses décombres, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "J’assouvirai ma colère contre le mur, et contre ceux qui l’ont couvert de plâtre, et je vous dirai\u00A0: Plus de mur\u202F! Plus de ces gens qui le replâtraient,"
				},
				{
					"v": 16,
					"t": "de ces prophètes d’Israël qui prophétisaient sur Jérusalem et qui voyaient pour elle des visions de paix, quand il n’y avait point de paix, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Et toi, fils de l’homme, tourne ta face contre les filles de ton peuple qui prophétisent de leur propre chef, et prophétise contre elles,"
				},
				{
					"v": 18,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur à celles qui cousent des coussins pour toutes les jointures des mains, et qui font des oreillers pour toutes les têtes de toute taille, pour prendre les âmes au piège. Vous prendriez au piège les âmes de mon peuple, et vos âmes, à vous, vivraient\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Vous m’avez déshonoré auprès de mon peuple, pour une poignée d’orge et pour un morceau de pain, faisant mourir des âmes qui ne doivent point mourir, et faisant vivre des âmes qui ne doivent point vivre, trompant ainsi mon peuple qui écoute le mensonge."
				},
				{
					"v": 20,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’en veux à vos coussins, par lesquels vous prenez les âmes au piège, et je les ferai s’envoler\u202F; ces coussins, je les déchirerai de dessus vos bras, et je délivrerai les âmes que vous prenez au piège, afin qu’elles s’envolent.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je déchirerai vos oreillers, et j’arracherai mon peuple de vos mains, et ils ne seront plus une proie dans vos mains, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Parce que vous affligez le cœur du juste par des mensonges, quand moi-même je ne l’ai pas affligé, et que vous affermissez les mains du méchant, en sorte qu’il ne revienne pas de sa voie mauvaise, pour vivre,"
				},
				{
					"v": 23,
					"t": "à cause de cela, vous n’aurez plus de visions vaines, et vous n’aurez plus de divinations\u202F; j’arracherai mon peuple de vos mains, et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Quelques-uns des anciens d’Israël vinrent auprès de moi et s’assirent devant moi."
				},
				{
					"v": 2,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Fils de l’homme, ces gens-là ont dressé dans leur cœur leurs infâmes idoles, et ils mettent devant leur face le scandale qui les fait pécher\u00A0: me laisserai-je interroger par eux\u202F?"
				},
				{
					"v": 4,
					"t": "C’est pourquoi parle-leur et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quiconque de la maison d’Israël dresse en son cœur ses infâmes idoles et met devant sa face le scandale qui le fait pécher, s’il vient vers le prophète, moi, le \u0001Seigneur\u0002, je lui répondrai par moi-même, comme le mérite la multitude de ses idoles,",
					"n": 1
				},
				{
					"v": 5,
					"t": "afin de prendre la maison d’Israël par son propre cœur, elle qui, avec toutes ses idoles infâmes, s’est détournée de moi."
				},
				{
					"v": 6,
					"t": "C’est pourquoi dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Revenez et détournez-vous de vos idoles infâmes, et détournez votre face de toutes vos abominations.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car quiconque de la maison d’Israël ou des étrangers séjournant en Israël se détourne de moi, dresse dans son cœur ses infâmes idoles et met devant sa face le scandale qui le fait pécher, s’il vient vers le prophète afin qu’il m’interroge pour lui, moi le \u0001Seigneur\u0002 je lui répondrai moi-même.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je dirigerai ma face contre cet homme, je le détruirai pour faire de lui un signe et un proverbe\u202F; je le retrancherai du milieu de mon peuple, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et si le prophète se laisse séduire et qu’il prononce quelque parole, c’est moi, le \u0001Seigneur\u0002, qui aurai séduit ce prophète\u202F; et j’étendrai ma main sur lui, et je l’exterminerai du milieu de mon peuple d’Israël.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils porteront ainsi la peine de leur iniquité, —\u00A0telle l’iniquité de celui qui interroge, telle l’iniquité du prophète,\u00A0—"
				},
				{
					"v": 11,
					"t": "afin que la maison d’Israël ne s’égare plus loin de moi, et qu’elle ne se souille plus par toutes ses transgressions.\u00A0Alors ils seront mon peuple, et moi je serai leur Dieu, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 13,
					"t": "«\u00A0Fils de l’homme, si un pays péchait contre moi par révolte, et si j’étendais ma main sur lui en brisant pour lui le bâton du pain, et si je lui envoyais la famine, en exterminant hommes et bêtes,"
				},
				{
					"v": 14,
					"t": "et qu’il y eut ces trois hommes au milieu de ce pays, Noé, Daniel et Job,... eux sauveraient leur âme par leur justice, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Si je faisais passer dans le pays des bêtes malfaisantes, et qu’il fût dépeuplé, et qu’il devint un désert où personne ne passerait à cause des bêtes,"
				},
				{
					"v": 16,
					"t": "et qu’il y eût ces trois hommes au milieu de ce pays, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Ils ne sauveraient ni fils ni filles\u202F; eux seuls seraient sauvés, mais le pays serait dévasté.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ou si je faisais venir l’épée sur ce pays, et que je dise\u00A0: Que l’épée passe sur le pays\u202F!... en exterminant hommes et bêtes,"
				},
				{
					"v": 18,
					"t": "et qu’il y eût ces trois hommes au milieu de ce pays, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Ils ne sauveraient ni fils, ni filles\u202F; eux seuls seraient sauvés.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Ou si j’envoyais la peste sur ce pays, et que je répandisse sur lui mon courroux dans le sang, en exterminant hommes et bêtes,"
				},
				{
					"v": 20,
					"t": "et que Noé, Daniel et Job fussent au milieu de ce pays, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Ils ne sauveraient ni fils, ni filles, mais eux sauveraient leur âme par leur justice.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Même quand j’aurai envoyé contre Jérusalem mes quatre châtiments terribles, l’épée, la famine, les bêtes malfaisantes et la peste, en exterminant hommes et bêtes,",
					"n": 1
				},
				{
					"v": 22,
					"t": "voici qu’il y aura un reste qui échappera, qui sortira de la ville, des fils et des filles. Voici qu’ils viendront vers vous\u202F; vous verrez leur conduite et leurs œuvres, et vous vous consolerez du mal que j’aurai fait venir sur Jérusalem, de tout ce que j’aurai fait venir sur elle."
				},
				{
					"v": 23,
					"t": "Ils vous consoleront, quand vous verrez leur conduite et leurs œuvres, et vous saurez que ce n’est pas sans cause que j’aurai fait tout ce que je lui aurai fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, en quoi le bois de la vigne vaut-il plus que tout autre bois, que le rameau qui est parmi les arbres de la forêt\u202F?"
				},
				{
					"v": 3,
					"t": "En prend-on du bois, pour en fabriquer un ouvrage\u202F? En tire-t-on une cheville, pour y suspendre quelque objet\u202F?"
				},
				{
					"v": 4,
					"t": "Voici qu’on le livre au feu pour qu’il le consume\u202F; le feu en dévore les deux bouts, et le milieu brûle\u00A0: sera-t-il bon a quelque usage\u202F?"
				},
				{
					"v": 5,
					"t": "Voici que, lorsqu’il était entier, il n’était employé à aucun ouvrage\u00A0: combien moins, quand le feu l’a consumé et brûlé, pourrait-on l’employer à quelque usage\u202F?"
				},
				{
					"v": 6,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Tel que le bois de la vigne parmi les bois de la forêt, ce bois que je livre au feu pour le consumer, tels je livrerai les habitants de Jérusalem.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je dirigerai ma face contre eux\u202F; ils ont échappé au feu, et le feu les consumera, et vous saurez que je suis le \u0001Seigneur\u0002, quand je tournerai ma face contre eux.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et je ferai du pays un désert, parce qu’ils ont été infidèles, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, fais connaître à Jérusalem ses abominations"
				},
				{
					"v": 3,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu, à Jérusalem\u00A0: Par ton origine et ta naissance, tu es de la terre du Chananéen\u202F; ton père était l’Amorrhéen et ta mère une Héthéenne.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Quant à ta naissance, le jour où tu naquis, ton cordon n’a pas été coupé, et tu n’as pas été baignée dans l’eau pour être purifiée\u202F; tu n’as pas été frottée de sel, ni enveloppée de langes."
				},
				{
					"v": 5,
					"t": "Aucun œil n’eut pitié du toi pour te rendre un seul de ces soins, par compassion pour toi\u202F; mais on te jeta, par dégoût de toi, sur la face des champs, le jour de ta naissance."
				},
				{
					"v": 6,
					"t": "Je passai près de toi et je te vis te débattant dans ton sang, et je te dis\u00A0: Vis dans ton sang."
				},
				{
					"v": 7,
					"t": "Je te fis multiplier comme l’herbe des champs\u202F; tu te multiplias et tu grandis\u202F; tu acquis une beauté parfaite\u202F; tes seins se formèrent et tu arrivas à la puberté\u202F; mais tu étais nue, entièrement nue."
				},
				{
					"v": 8,
					"t": "Et je passai près de toi et je te vis\u202F; et voici que ton temps était venu, le temps des amours\u202F; j’étendis sur toi le pan de mon manteau et je couvris ta nudité\u202F; je te fis un serment et j’entrai en alliance avec toi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— et tu fus à moi.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je te baignai dans l’eau, et je lavai ton sang de dessus toi, et je t’oignis d’huile."
				},
				{
					"v": 10,
					"t": "Je te vêtis de broderie, et je te chaussai de peau de veau marin\u202F; je ceignis ta tête d’un voile de lin, et je te couvris de soie."
				},
				{
					"v": 11,
					"t": "Je t’ornai d’une parure\u00A0:\u00A0je mis des bracelets à tes mains, et un collier à ton cou\u202F;"
				},
				{
					"v": 12,
					"t": "je mis à ton nez un anneau, des boucles à tes oreilles, et sur ta tête un magnifique diadème."
				},
				{
					"v": 13,
					"t": "Tu t’ornas d’or et d’argent, et tu fus vêtue de lin, de soie et de broderie\u202F; la fleur de froment, le miel et l’huile étaient ta nourriture\u202F; tu devins extraordinairement belle, et tu arrivas à la dignité royale."
				},
				{
					"v": 14,
					"t": "Ton nom se répandit parmi les nations à cause de ta beauté\u202F; car elle était parfaite, grâce à ma splendeur que j’avais répandue sur toi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Mais tu mis ta confiance en ta beauté, et tu te prostituas à la faveur de ton nom\u202F; tu prodiguas tes amours à tout passant, te livrant à lui."
				},
				{
					"v": 16,
					"t": "Et tu as pris de tes vêtements, et tu t’en es fait des hauts lieux aux couleurs variées, et tu t’es prostituée dessus\u00A0: ce qui ne s’était jamais fait et ne se fera jamais."
				},
				{
					"v": 17,
					"t": "Tu as pris tes bijoux, faits de mon or et de mon argent que je t’avais donnés, et tu t’en es fait des images d’hommes, auxquelles tu t’es prostituée."
				},
				{
					"v": 18,
					"t": "Tu as pris tes vêtements brodés et tu les en as couvertes, et tu as mis devant elles mon huile et mon encens."
				},
				{
					"v": 19,
					"t": "Mon pain que je t’avais donné, la fleur de froment, l’huile et le miel dont je te nourrissais, tu les as mis devant elles en offrande d’agréable odeur. Voilà ce qui s’est fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu as pris tes fils et tes filles que tu m’avais enfantés\u202F; tu les leur a offerts en sacrifice pour qu’ils les dévorassent. Etait-ce trop peu de tes prostitutions,"
				},
				{
					"v": 21,
					"t": "que tu aies égorgé mes fils, et que tu les leur aies livrés, en les faisant passer par le feu en leur honneur\u202F?"
				},
				{
					"v": 22,
					"t": "Et au milieu de toutes tes abominations et de tes prostitutions, tu ne t’es pas souvenue des jours de ta jeunesse, quand tu étais nue, complètement nue, te débattant dans ton sang."
				},
				{
					"v": 23,
					"t": "Après toutes tes méchantes actions, —\u00A0malheur, malheur à toi\u202F! oracle du \u0001Seigneur\u0002 Dieu\u00A0—",
					"n": 1
				},
				{
					"v": 24,
					"t": "tu t’es construit une voûte et tu t’es fait un tertre sur toutes les places."
				},
				{
					"v": 25,
					"t": "À chaque carrefour tu as élevé ton tertre\u202F; tu as souillé ta beauté\u202F; tu t’es livrée à tout passant, tu as multiplié tes prostitutions."
				},
				{
					"v": 26,
					"t": "Tu t’es prostituée aux fils de l’Egypte, tes voisins, aux membres vigoureux, et tu as multiplié tes prostitutions pour m’irriter."
				},
				{
					"v": 27,
					"t": "Et voici que j’ai étendu ma main sur toi\u202F; j’ai diminué ta portion\u202F; je t’ai livrée au bon plaisir de tes ennemies, les filles des Philistins, qui ont rougi de ta conduite criminelle."
				},
				{
					"v": 28,
					"t": "Et tu t’es prostituée aux fils d’Assur, parce que tu n’étais pas rassasiée\u202F; et, après t’être prostituée à eux, tu n’as pas encore été rassasiée."
				},
				{
					"v": 29,
					"t": "Et tu as multiplié tes prostitutions dans le pays de Chanaan jusqu’en Chaldée, et avec cela tu n’as pas encore été rassasiée."
				},
				{
					"v": 30,
					"t": "Oh\u202F!\u00A0que ton cœur est faible, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— pour que tu aies fait toutes ces choses, ce que fait la prostituée la plus dévergondée\u202F!",
					"n": 1
				},
				{
					"v": 31,
					"t": "Quand tu construisais ta voûte à chaque carrefour et que tu faisais ton tertre à chaque place, tu n’étais pas comme la prostituée, car tu dédaignais le salaire\u202F;"
				},
				{
					"v": 32,
					"t": "tu étais la femme adultère, qui prend des étrangers à la place de son mari."
				},
				{
					"v": 33,
					"t": "À toutes les prostituées on donne des présents\u202F; mais toi, tu as donné tes présents à tous tes amants, tu les as payés, pour qu’ils viennent vers toi, de toutes parts, pour tes prostitutions."
				},
				{
					"v": 34,
					"t": "Il t’est arrivé, dans tes prostitutions, le contraire de ce qui arrive aux autres femmes\u00A0: personne ne te recherchait. En donnant des présents alors qu’on ne t’en faisait pas, tu as été au rebours des autres."
				},
				{
					"v": 35,
					"t": "C’est pourquoi, prostituée, écoute la parole du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 36,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que ton airain a été répandu et que ta nudité a été découverte, dans tes prostitutions avec tes amants et avec toutes tes abominables idoles, et à cause du sang de tes enfants que tu leur as donnés,",
					"n": 1
				},
				{
					"v": 37,
					"t": "à cause de cela voici que je rassemblerai tous tes amants avec lesquels tu as eu commerce, tous ceux que tu as aimés, avec tous ceux que tu as haïs\u202F; je vais les rassembler contre toi de toutes parts\u202F; je découvrirai ta nudité devant eux, et ils verront toute ta nudité."
				},
				{
					"v": 38,
					"t": "Je te jugerai selon le droit des femmes adultères et de celles qui répandent le sang\u202F; et je ferai de toi une victime sanglante de fureur et de jalousie."
				},
				{
					"v": 39,
					"t": "Je te livrerai entre leurs mains\u202F; ils abattront ta voûte et démoliront tes hauts lieux\u202F; ils te dépouilleront de tes vêtements, prendront tes bijoux et te laisseront nue, complètement nue."
				},
				{
					"v": 40,
					"t": "Ils feront monter contre toi une assemblée\u202F; ils te lapideront et te perceront de leurs épées."
				},
				{
					"v": 41,
					"t": "Ils brûleront tes maisons par le feu et ils exécuteront contre toi des jugements, sous les yeux de beaucoup de femmes\u202F; je ferai cesser tes prostitutions, et tu ne feras plus de présents."
				},
				{
					"v": 42,
					"t": "J’assouvirai sur toi mon courroux, et ma jalousie s’éloignera de toi\u202F; je m’apaiserai et ne serai plus irrité."
				},
				{
					"v": 43,
					"t": "Parce que tu ne t’es pas souvenue des jours de ta jeunesse et que tu m’as irrité par tous ces excès, voici que moi, à mon tour, je ferai retomber ta conduite sur ta tête, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; et tu ne commettras plus l’impudicité avec toutes tes abominations.",
					"n": 1
				},
				{
					"v": 44,
					"t": "Voici que tous ceux qui disent des proverbes en feront à ton sujet en disant\u00A0:"
				},
				{
					"v": 45,
					"t": "Telle mère, telle fille\u202F! Tu es bien la fille de ta mère qui a rejeté son mari et ses enfants, et tu es la sœur de tes sœurs qui ont rejeté leurs maris et leurs enfants\u202F; votre mère est une Héthéenne, et votre père un Amorrhéen."
				},
				{
					"v": 46,
					"t": "Ta grande sœur, qui demeure à ta gauche, c’est Samarie avec ses filles\u202F; et ta petite sœur, qui demeure à ta droite, c’est Sodome avec ses filles."
				},
				{
					"v": 47,
					"t": "Tu n’as pas seulement marché dans leurs voies et agi selon leurs abominations\u00A0: c’était trop peu\u202F; tu t’es corrompue plus qu’elles dans toutes tes voies."
				},
				{
					"v": 48,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Sodome, ta sœur, elle et ses filles, n’ont pas fait ce que tu as fait, toi, et tes filles.",
					"n": 1
				},
				{
					"v": 49,
					"t": "Voici quel fut le crime de Sodome, ta sœur\u00A0: l’orgueil, l’abondance et l’insouciant repos où elle vivait avec ses filles, et elle ne soutenait pas la main du malheureux et de l’indigent."
				},
				{
					"v": 50,
					"t": "Elles sont devenues orgueilleuses, et elles ont commis l’abomination devant moi, et je les ai fait disparaître quand j’ai vu cela."
				},
				{
					"v": 51,
					"t": "Samarie n’a pas commis la moitié de tes péchés\u202F; tu as multiplié tes abominations plus qu’elles ne l’avaient fait, et tu as justifié tes sœurs par toutes tes abominations que tu as commises."
				},
				{
					"v": 52,
					"t": "Porte donc, toi aussi, ton opprobre, que tu rejetais sur tes sœurs, à cause de tes péchés par lesquels tu t’es rendue plus abominable qu’elles\u202F; elles sont plus justes que toi. Toi aussi, sois couverte de confusion et porte ton opprobre, puisque tu as justifié tes sœurs."
				},
				{
					"v": 53,
					"t": "Je ramènerai leurs captifs, les captifs de Sodome et de ses filles, les captifs de Samarie et de ses filles, et tes captifs parmi les leurs,"
				},
				{
					"v": 54,
					"t": "afin que tu portes ton opprobre et que tu sois confuse de tout ce que tu as fait pour les consoler."
				},
				{
					"v": 55,
					"t": "Ta sœur Sodome et ses filles reviendront à leur premier état, Samarie et ses filles reviendront à leur premier état\u202F; et toi et tes filles, vous reviendrez à votre premier état."
				},
				{
					"v": 56,
					"t": "Ta sœur Sodome n’était pas nommée par ta bouche aux jours de ton orgueil,"
				},
				{
					"v": 57,
					"t": "avant que ta perversité fut mise à nu, comme au temps où tu fus outragée par les filles de la Syrie et de tous ses alentours, par les filles des Philistins qui t’insultaient autour de toi."
				},
				{
					"v": 58,
					"t": "Ton crime et tes abominations, tu en as porté la peine, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 59,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’agirai avec toi comme tu as agi, toi qui as méprisé ton serment en rompant l’alliance.",
					"n": 1
				},
				{
					"v": 60,
					"t": "Mais moi, je me souviendrai de mon alliance que j’ai contractée avec toi aux jours de ta jeunesse, et j’établirai avec toi une alliance éternelle."
				},
				{
					"v": 61,
					"t": "Tu te souviendras de ta conduite et tu en auras honte, quand tu recevras tes sœurs, celles qui sont plus grandes que toi avec celles qui sont plus petites que toi, et que je te les donnerai pour filles, mais non en vertu de ton alliance."
				},
				{
					"v": 62,
					"t": "J’établirai mon alliance avec toi, et tu sauras que je suis le \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 63,
					"t": "afin que tu te souviennes et que tu rougisses, afin que tu n’ouvres plus la bouche à cause de ta confusion, quand je ferai l’expiation pour toi, pour tout ce que tu as fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, propose une énigme et raconte une parabole à la maison d’Israël,"
				},
				{
					"v": 3,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le grand aigle, aux grandes ailes, à la large envergure, et couvert d’un plumage aux couleurs variées, vint vers le Liban et enleva la cime du cèdre.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il arracha le plus élevé de ses rameaux, l’emporta dans un pays de Chanaan et le plaça dans une ville de marchands."
				},
				{
					"v": 5,
					"t": "Puis il prit du plant du pays et le plaça dans un sol fertile\u202F; il le mit près d’une eau abondante et le planta comme un saule."
				},
				{
					"v": 6,
					"t": "Ce rejeton poussa et devint un cep de vigne étendu, peu élevé\u202F; ses rameaux étaient tournés vers l’aigle et ses racines étaient sous lui\u202F; il devint un cep, donna des jets et poussa des branches."
				},
				{
					"v": 7,
					"t": "Il y avait un autre grand aigle, aux grandes ailes, au plumage abondant\u202F; et voici que cette vigne étendit avidement ses racines vers lui, et que, du parterre où elle était plantée, elle poussa vers lui ses rameaux pour qu’il l’arrosât."
				},
				{
					"v": 8,
					"t": "Elle était plantée dans une bonne terre, auprès d’eaux abondantes, de manière à pousser du feuillage et à porter du fruit, pour devenir une vigne magnifique."
				},
				{
					"v": 9,
					"t": "Dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Prospérera-t-elle\u202F? N’arrachera-t-on pas ses racines et n’abattra-t-on pas son fruit pour qu’elle sèche\u202F? Toutes les jeunes feuilles qu’elle poussait se dessécheront. Il ne faudra ni un bras puissant ni beaucoup de gens pour l’enlever de ses racines.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et voici qu’elle est plantée\u202F; mais prospérera-t-elle\u202F? Dès que le vent d’Orient l’aura touchée, ne séchera-t-elle pas\u202F? Dans le parterre où elle a poussé, elle séchera.\u00A0»"
				},
				{
					"v": 11,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Dis donc à la maison rebelle\u00A0: Ne savez-vous pas ce que cela signifie\u202F? Dis\u00A0: Voici que le roi de Babylone est allé à Jérusalem, qu’il a pris son roi et ses chefs et les a fait venir auprès de lui à Babylone."
				},
				{
					"v": 13,
					"t": "Puis il a pris un homme de la race royale, il a conclu une alliance avec lui et lui a fait prêter serment. Il avait pris les hommes puissants du pays,"
				},
				{
					"v": 14,
					"t": "pour que le royaume fût dans l’abaissement, sans pouvoir s’élever, observant son alliance pour subsister."
				},
				{
					"v": 15,
					"t": "Mais il s’est révolté contre lui, envoyant ses messagers en Egypte pour qu’on lui donnât des chevaux et beaucoup d’hommes. Réussira-t-il\u202F? Echappera-t-il, celui qui fait de telles choses\u202F? Il a rompu l’alliance, et il échapperait\u202F!"
				},
				{
					"v": 16,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: C’est dans la ville du roi qui l’a fait régner, dont il a méprisé le serment et dont il a rompu l’alliance, c’est chez lui, dans Babylone, qu’il mourra.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et le pharaon n’agira pas pour lui, dans la guerre, avec une grande armée et un peuple nombreux, quand on élèvera des terrasses et qu’on construira des murs pour faire périr beaucoup d’hommes\u202F!"
				},
				{
					"v": 18,
					"t": "Il a méprisé le serment en rompant l’alliance, et voilà qu’il avait donné sa main\u202F! Il a fait tout cela, il n’échappera pas."
				},
				{
					"v": 19,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Je suis vivant\u00A0: c’est mon serment qu’il a méprisé, et mon alliance qu’il a rompue\u202F; je ferai retomber cela sur sa tête.",
					"n": 1
				},
				{
					"v": 20,
					"t": "J’étendrai sur lui mon rets, et il sera pris dans mon filet\u202F; je le ferai venir à Babylone, et là je le mettrai en cause pour sa perfidie qu’il a montrée envers moi."
				},
				{
					"v": 21,
					"t": "Tous ses fuyards de toutes ses troupes tomberont par l’épée, et ceux qui resteront seront dispersés à tout vent\u202F; et vous saurez que moi, le \u0001Seigneur\u0002, j’ai parlé.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Je prendrai, moi, un rameau de la cime du cèdre élevé et je le placerai\u202F; de l’extrémité de ses branches je couperai un tendre rameau, et je le planterai sur une montagne haute et élevée.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je le planterai sur la haute montagne d’Israël\u202F; il poussera des branches et portera du fruit, et il deviendra un cèdre majestueux\u202F; tout passereau, tout oiseau habitera sous lui\u202F; ils habiteront à l’ombre de ses rameaux."
				},
				{
					"v": 24,
					"t": "Et tous les arbres des champs sauront que moi, le \u0001Seigneur\u0002, j’ai abaissé l’arbre qui était élevé, et élevé l’arbre qui était abaissé, que j’ai fait sécher l’arbre vert et fait verdir l’arbre sec. Moi, le \u0001Seigneur\u0002, j’ai parlé et j’agirai.\u00A0»",
					"n": 1
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Pourquoi donc proférez-vous ce proverbe, au sujet du pays d’Israël\u00A0: “Les pères mangent du verjus, et les dents des fils en sont agacées\u202F?”"
				},
				{
					"v": 3,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Vous n’aurez plus lieu de proférer ce proverbe en Israël.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Voici que toutes les âmes sont à moi\u00A0: l’âme du fils comme l’âme du père est à moi\u202F; l’âme qui pèche sera celle qui mourra."
				},
				{
					"v": 5,
					"t": "Si un homme est juste et pratique le droit et la justice\u202F;"
				},
				{
					"v": 6,
					"t": "s’il ne mange pas sur les montagnes et n’élève pas les yeux vers les idoles infâmes de la maison d’Israël\u202F; s’il ne déshonore pas la femme de son prochain et ne s’approche pas d’une femme pendant sa souillure\u202F;"
				},
				{
					"v": 7,
					"t": "s’il n’opprime personne, s’il rend au débiteur son gage, s’il ne commet pas de rapines, s’il donne son pain à celui qui a faim et couvre d’un vêtement celui qui est nu\u202F;"
				},
				{
					"v": 8,
					"t": "s’il ne prête pas à usure et ne prend pas d’intérêt\u202F; s’il détourne sa main de l’iniquité\u202F; s’il juge selon la vérité entre un homme et un autre\u202F;"
				},
				{
					"v": 9,
					"t": "s’il suit mes préceptes et observe mes lois, en agissant avec fidélité, celui-là est juste\u202F; il vivra —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Mais cet homme engendre un fils violent, qui verse le sang et qui fait à son frère quelqu’une de ces choses,"
				},
				{
					"v": 11,
					"t": "— mais lui-même n’a pas fait toutes ces choses\u202F; —\u00A0il mange sur les montagnes, il déshonore la femme de son prochain, il opprime le pauvre et le malheureux\u202F;"
				},
				{
					"v": 12,
					"t": "il commet des rapines, il ne rend pas le gage, il lève les yeux vers les idoles, il commet une abomination\u202F;"
				},
				{
					"v": 13,
					"t": "il prête à usure et prend un intérêt, et il vivrait\u202F!... Il ne vivra pas\u202F; il a commis toutes ces abominations, il doit mourir\u202F; son sang sera sur lui."
				},
				{
					"v": 14,
					"t": "Mais voici qu’un homme a engendré un fils\u202F; ce fils a vu tous les péchés qu’a commis son père\u202F; il les a vus et n’a rien fait de semblable."
				},
				{
					"v": 15,
					"t": "Il n’a pas mangé sur les montagnes, il n’a pas levé les yeux vers les idoles infâmes de la maison d’Israël\u202F; il n’a pas déshonoré la femme de son prochain\u202F;"
				},
				{
					"v": 16,
					"t": "il n’a opprimé personne et n’a pas pris de gage, il n’a pas commis de rapines\u202F; il a donné son pain à l’affamé, il a couvert d’un vêtement celui qui était nu\u202F;"
				},
				{
					"v": 17,
					"t": "il n’a pas fait peser sa main sur le pauvre, il n’a pris ni usure, ni intérêt\u202F; il a observé mes lois et suivi mes préceptes, —\u00A0celui-là ne mourra point pour l’iniquité de son père\u202F; il vivra certainement."
				},
				{
					"v": 18,
					"t": "Son père qui a multiplié la violence, qui a pratiqué la rapine envers son frère et qui a fait ce qui n’était pas bien au milieu de son peuple, voici que lui, il mourra pour son iniquité."
				},
				{
					"v": 19,
					"t": "Et vous dites\u00A0: “Pourquoi le fils ne porte-t-il pas l’iniquité de son père\u202F?” Mais le fils a agi suivant le droit et la justice, il a observé tous mes préceptes et les a mis en pratique\u00A0: il vivra certainement."
				},
				{
					"v": 20,
					"t": "L’âme qui pèche, c’est elle qui mourra\u202F; le fils ne portera pas l’iniquité du père, et le père ne portera pas l’iniquité du fils\u202F; la justice du juste sera sur lui, et la méchanceté du méchant sera sur lui."
				},
				{
					"v": 21,
					"t": "Quant au méchant, s’il se détourne de tous ses péchés qu’il commis, s’il observe tous mes préceptes et agit selon le droit et la justice, il vivra, il ne mourra pas."
				},
				{
					"v": 22,
					"t": "De toutes les transgressions qu’il a commises, on ne se souviendra plus\u202F; à cause de la justice qu’il a pratiquée, il vivra."
				},
				{
					"v": 23,
					"t": "Prendrai-je plaisir à la mort du méchant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F? N’est-ce pas plutôt à ce qu’il se détourne de ses voies et qu’il vive\u202F?",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et si le juste se détourne de sa justice et qu’il commette l’iniquité, selon toutes les abominations que le méchant commet, —\u00A0il les ferait et il vivrait\u202F!...\u00A0— de toutes ses œuvres de justice qu’il a pratiquées, on ne se souviendra plus\u202F; à cause de la transgression dont il s’est rendu coupable et de son péché qu’il a commis, à cause de cela il mourra."
				},
				{
					"v": 25,
					"t": "Vous dites\u00A0: “La voie du Seigneur n’est pas droite\u202F?” Ecoutez donc, maison d’Israël\u00A0: Est-ce ma voie qui n’est pas droite\u202F? Ne sont-ce pas vos voies qui ne sont pas droites\u202F?"
				},
				{
					"v": 26,
					"t": "Quand le juste se détourne de sa justice et commet l’iniquité, et que là-dessus il meurt, c’est à cause de l’iniquité qu’il à commise qu’il meurt."
				},
				{
					"v": 27,
					"t": "Et si le méchant se détourne de sa méchanceté qu’il a pratiquée et qu’il agisse suivant le droit et la justice, il fera vivre son âme."
				},
				{
					"v": 28,
					"t": "S’il ouvre les yeux et se détourne de toutes ses transgressions qu’il a commises, il vivra certainement, et il ne mourra point."
				},
				{
					"v": 29,
					"t": "Mais la maison d’Israël dit\u00A0: “La voie du Seigneur n’est pas droite.” Sont-ce mes voies qui ne sont pas droites, maison d’Israël\u202F? Ne sont-ce pas vos voies qui ne sont pas droites\u202F?"
				},
				{
					"v": 30,
					"t": "C’est pourquoi je vous jugerai chacun selon ses voies, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu. Détournez-vous et convertissez-vous de toutes vos transgressions, et l’iniquité ne deviendra pas votre ruine.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Rejetez loin de vous toutes les transgressions que vous avez commises\u202F; faites-vous un cœur nouveau et un esprit nouveau. Pourquoi mourriez-vous, maison d’Israël\u202F?"
				},
				{
					"v": 32,
					"t": "Car je ne prends point plaisir à la mort de celui qui meurt, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; convertissez-vous donc et vivez.\u00A0»",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Et toi, prononce une lamentation sur les princes d’Israël, et dis\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Pourquoi ta mère, comme une lionne, s’est-elle couchée entre des lions\u202F? Au milieu des jeunes lions elle a nourri ses petits."
				},
				{
					"v": 3,
					"t": "Elle éleva l’un de ses petits, et ce fut un jeune lion\u202F; il apprit à déchirer sa proie, il dévorait des hommes."
				},
				{
					"v": 4,
					"t": "Les nations entendirent parler de lui\u202F; il fut pris dans leur fosse. Elles le conduisirent, avec des crochets aux mâchoires, au pays de l’Egypte."
				},
				{
					"v": 5,
					"t": "Et la lionne vit qu’elle attendait en vain, et que son espoir était perdu\u202F; elle prit un autre de ses petits, et en fit un lion."
				},
				{
					"v": 6,
					"t": "Il marcha au milieu des lions, et ce fut un jeune lion\u202F; il apprit à déchirer sa proie\u202F; il dévorait des hommes."
				},
				{
					"v": 7,
					"t": "Il connut leurs veuves, et il ravagea leurs villes\u202F; le pays et ce qu’il contenait fut épouvanté du bruit de son rugissement."
				},
				{
					"v": 8,
					"t": "Alors les peuples des contrées d’alentour dressèrent contre lui et étendirent sur lui leurs filets, et il fut pris dans leur fosse."
				},
				{
					"v": 9,
					"t": "Ils le mirent dans une cage, avec des crochets aux mâchoires, et le conduisirent au roi de Babylone\u202F; et ils le conduisirent dans des forteresses, afin qu’on n’entendît plus sa voix sur les montagnes d’Israël."
				},
				{
					"v": 10,
					"t": "Ta mère était comme une vigne, au temps de ta prospérité\u202F; elle était plantée au bord de, eaux\u202F; elle donna du fruit et poussa du feuillage, à cause des eaux abondantes."
				},
				{
					"v": 11,
					"t": "Elle avait des branches vigoureuses, pour des sceptres de souverains, et sa taille était élevée parmi les rameaux touffus. Elle apparut dans sa grandeur, avec la multitude de ses sarments."
				},
				{
					"v": 12,
					"t": "Mais elle a été arrachée avec fureur, et elle a été jetée par terre\u202F; et le vent d’orient a desséché son fruit. Ses branches vigoureuses ont été rompues et desséchées\u202F; le feu les a dévorées."
				},
				{
					"v": 13,
					"t": "Et maintenant, elle est plantée dans le désert, dans une terre sèche et aride."
				},
				{
					"v": 14,
					"t": "Un feu est sorti d’un de ses rameaux, il a dévoré son fruit\u202F; elle n’a plus de rameaux puissants, de sceptre pour dominer.\u00A0» C’est là une lamentation, et elle deviendra une lamentation."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "La septième année, au cinquième mois, le dix du mois, quelques-uns des anciens d’Israël vinrent consulter le \u0001Seigneur\u0002 et s’assirent devant moi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Fils de l’homme, parle aux anciens d’Israël et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Est-ce pour me consulter que vous êtes venus\u202F? Je suis vivant\u00A0: je ne me laisserai point consulter par vous, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Les jugeras-tu, les jugeras-tu, fils de l’homme\u202F? Fais-leur connaître les abominations de leurs pères,"
				},
				{
					"v": 5,
					"t": "et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le jour où j’ai choisi Israël et où j’ai levé ma main pour la postérité de Jacob, où je me suis fait connaître à eux dans le pays d’Egypte, et où j’ai élevé ma main pour eux en disant\u00A0: Je suis le \u0001Seigneur\u0002, votre Dieu,",
					"n": 1
				},
				{
					"v": 6,
					"t": "en ce jour-là j’ai levé ma main pour eux en leur jurant de les faire sortir du pays d’Egypte et de les amener dans un pays que j’avais exploré pour eux, où coulent le lait et le miel\u202F; c’était le joyau de tous les pays."
				},
				{
					"v": 7,
					"t": "Et je leur dis\u00A0: Rejetez chacun les idoles infâmes de vos yeux, ne vous souillez pas par les abominations de l’Egypte. Je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Mais ils se révoltèrent contre moi et ne voulurent pas m’écouter. Ils ne rejetèrent pas chacun les idoles infâmes de leurs yeux, et ils n’abandonnèrent pas les abominations de l’Egypte. Je pensai à répandre sur eux mon courroux, à épuiser sur eux ma colère au milieu du pays d’Egypte."
				},
				{
					"v": 9,
					"t": "Mais j’agis à cause de mon nom, afin qu’il ne fût pas profané aux yeux des nations parmi lesquelles ils se trouvaient, à la vue desquelles je m’étais fait connaître à eux, pour les faire sortir du pays d’Egypte."
				},
				{
					"v": 10,
					"t": "Je les fis sortir du pays d’Egypte et je les conduisis au désert."
				},
				{
					"v": 11,
					"t": "Je leur donnai mes préceptes et leur fis connaître mes ordonnances, par lesquelles l’homme qui les pratique aura la vie."
				},
				{
					"v": 12,
					"t": "Je leur donnai aussi mes sabbats pour servir de signe entre moi et eux, pour qu’ils connussent que je suis le \u0001Seigneur\u0002 qui les sanctifie.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais la maison d’Israël se révolta contre moi dans le désert\u202F; ils ne suivirent pas mes lois et rejetèrent mes ordonnances, par lesquelles l’homme qui les pratique vivra, et ils profanèrent extrêmement mes sabbats. Je pensai à répandre sur eux mon courroux dans le désert, pour les exterminer."
				},
				{
					"v": 14,
					"t": "Mais j’agis à cause de mon nom, afin qu’il ne fût pas profané aux yeux des nations à la vue desquelles je les avais fait sortir."
				},
				{
					"v": 15,
					"t": "Et même je levai ma main contre eux dans le désert, leur jurant de ne pas les faire entrer dans le pays que je leur avais donné, où coulent le lait et le miel, —\u00A0c’est le joyau de tous les pays\u00A0—"
				},
				{
					"v": 16,
					"t": "parce qu’ils avaient rejeté mes ordonnances et n’avaient pas suivi mes lois, et parce qu’ils avaient profané mes sabbats\u202F; car leur cœur suivait leurs idoles infâmes."
				},
				{
					"v": 17,
					"t": "Mais mon œil eut pitié d’eux, pour ne pas les détruire\u202F; et je ne les exterminai pas dans le désert."
				},
				{
					"v": 18,
					"t": "Je dis à leurs fils dans le désert\u00A0: Ne suivez pas les observances de vos pères, ne gardez pas leurs coutumes et ne vous souillez pas par leurs infâmes idoles."
				},
				{
					"v": 19,
					"t": "Je suis le \u0001Seigneur\u0002, votre Dieu\u202F; suivez mes préceptes, observez mes ordonnances et pratiquez-les\u202F;",
					"n": 1
				},
				{
					"v": 20,
					"t": "et sanctifiez mes sabbats, pour qu’ils soient un signe entre moi et vous, afin que vous sachiez que je suis le \u0001Seigneur\u0002, votre Dieu.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Mais les fils se révoltèrent contre moi\u202F; ils ne suivirent pas mes préceptes et n’observèrent pas, en les mettant en pratique, mes ordonnances, par lesquelles l’homme qui les pratique vivra\u202F; et ils profanèrent mes sabbats. Je pensai à répandre mon courroux sur eux, à épuiser sur eux ma colère dans le désert."
				},
				{
					"v": 22,
					"t": "Mais j’ai détourné ma main et j’ai agi à cause de mon nom, afin qu’il ne fut pas profané aux yeux des nations à la vue desquelles je les avais fait sortir."
				},
				{
					"v": 23,
					"t": "Même je levai ma main contre eux dans le dessert, leur jurant de les disperser parmi les nations et de les répandre dans les pays,"
				},
				{
					"v": 24,
					"t": "parce qu’ils n’avaient pas pratiqué mes ordonnances, qu’ils avaient rejeté mes préceptes et profané mes sabbats, et que leurs yeux avaient suivi les idoles infâmes de leurs pères."
				},
				{
					"v": 25,
					"t": "Et même je leur donnai des préceptes qui n’étaient pas bons, et des ordonnances par lesquelles ils ne pouvaient pas vivre."
				},
				{
					"v": 26,
					"t": "Et je les souillai par leurs offrandes, quand ils faisaient passer par le feu tout premier-né, et cela pour les ravager, afin qu’ils connussent que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 27,
					"t": "C’est pourquoi parle à la maison d’Israël, fils de l’homme, et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Encore en ceci vos pères m’ont outragé\u202F; en ce qu’ils ont été infidèles envers moi.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Quand je les eus fait entrer dans le pays que j’avais juré, la main levée, de leur donner, partout où ils ont vu une colline élevée et un arbre touffu, ils y ont offert leurs sacrifices et présenté leurs offrandes qui excitaient ma colère\u202F; ils y ont apporté leurs parfums d’agréable odeur et y ont répandu leurs libations."
				},
				{
					"v": 29,
					"t": "Et je leur dis\u00A0: qu’est ce que le haut lieu où vous allez\u202F? Et il fut appelé haut lieu, jusqu’à ce jour."
				},
				{
					"v": 30,
					"t": "C’est pourquoi dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quoi\u202F! Vous vous souillez à la manière de vos pères, et vous vous prostituez après leurs abominations\u202F!",
					"n": 1
				},
				{
					"v": 31,
					"t": "En présentant vos offrandes, en faisant passer vos enfants par le feu, vous vous souillez avec toutes vos infâmes idoles jusqu’à aujourd’hui, et moi, je me laisserai consulter par vous, maison d’Israël\u202F? Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: je ne me laisserai pas consulter par vous.",
					"n": 1
				},
				{
					"v": 32,
					"t": "Et elle ne se réalisera pas la pensée qui monte à votre esprit, quand vous dites\u00A0: Nous serons comme les nations, comme les autres familles des pays, servant le bois et la pierre."
				},
				{
					"v": 33,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: à main forte, à bras étendu, à courroux répandu je régnerai sur vous\u202F!",
					"n": 1
				},
				{
					"v": 34,
					"t": "Je vous ferai sortir du milieu des peuples, et je vous rassemblerai des pays où vous avez été dispersés à main forte, à bras étendu et à courroux répandu."
				},
				{
					"v": 35,
					"t": "Et je vous mènerai au désert des peuples, et là j’entrerai en jugement avec vous face à face."
				},
				{
					"v": 36,
					"t": "Comme je suis entré en jugement avec vos pères dans le désert du pays d’Egypte, ainsi j’entrerai en jugement avec vous, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Et je vous ferai passer sous la houlette et je vous amènerai sous la discipline de l’alliance."
				},
				{
					"v": 38,
					"t": "Et je séparerai d’avec vous les rebelles et ceux qui se sont détachés de moi\u202F; je les tirerai du pays où ils sont étrangers, mais ils ne viendront pas au pays d’Israël, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 39,
					"t": "Et vous, maison d’Israël, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Allez servir chacun vos idoles\u202F! Mais, après cela, certainement vous m’écouterez et vous ne profanerez plus mon saint nom par vos offrandes et vos infâmes idoles.",
					"n": 1
				},
				{
					"v": 40,
					"t": "Car sur ma montagne sainte, sur la haute montagne d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— là toute la maison d’Israël, tout ce qu’il y a dans le pays me servira. Là je prendrai plaisir en eux\u202F; là je rechercherai vos offrandes et les prémices de vos dons en tout ce que vous me consacrerez.",
					"n": 1
				},
				{
					"v": 41,
					"t": "Je prendrai plaisir en vous comme en un parfum d’agréable odeur, quand je vous aurai fait sortir d’entre les peuples et que je vous aurai rassemblés des pays où vous êtes dispersés\u202F; et je me sanctifierai en vous aux yeux des nations."
				},
				{
					"v": 42,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002, quand je vous aurai amenés dans la terre d’Israël, au pays que j’ai juré, la main levée, de donner à vos pères.",
					"n": 1
				},
				{
					"v": 43,
					"t": "Là vous vous souviendrez de vos voies et de tous les crimes par lesquels vous vous êtes souillés\u202F; et vous vous prendrez vous mêmes en dégoût pour toutes les mauvaises actions que vous avez commises."
				},
				{
					"v": 44,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002 quand j’agirai envers vous à cause de mon nom, et non selon vos voies mauvaises et vos crimes détestables, maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face dans la direction de Théman\u202F; fais découler ta parole vers le sud, et prophétise contre la forêt de la campagne du midi\u202F;"
				},
				{
					"v": 3,
					"t": "et dis à la forêt du midi\u00A0: Ecoute la parole du \u0001Seigneur\u0002\u202F! Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais allumer au milieu de toi un feu, et il dévorera en toi tout arbre vert et tout arbre sec\u202F; la flamme dévorante ne s’éteindra point, et toute face sera brûlée par elle, du midi au septentrion.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et toute chair verra que c’est moi, le \u0001Seigneur\u0002, qui l’ai allumée, et elle ne s’éteindra pas.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et je dis\u00A0: “Ah\u202F! \u0001Seigneur\u0002 Dieu, ils disent de moi\u00A0: Est-ce qu’il ne parle pas en paraboles\u202F?”",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 7,
					"t": "Fils de l’homme, tourne ta face vers Jérusalem, et fais découler ta parole vers les lieux saints, et prophétise contre la terre d’Israël."
				},
				{
					"v": 8,
					"t": "Dis à la terre d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Voici que je viens à toi\u202F; je tirerai mon épée de son fourreau, et j’exterminerai de ton sein juste et méchant.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Et parce que je vais exterminer de ton sein juste et méchant, à cause de cela, mon épée sortira de son fourreau contre toute chair, du midi au septentrion."
				},
				{
					"v": 10,
					"t": "Et toute chair saura que c’est moi, le \u0001Seigneur\u0002, qui ai tiré mon épée du fourreau\u202F; elle n’y rentrera plus.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et toi, fils de l’homme, gémis\u202F; jusqu’à te rompre les reins avec amertume, gémis devant eux."
				},
				{
					"v": 12,
					"t": "Et quand ils te diront\u00A0: pourquoi gémis-tu\u202F? Tu répondras\u00A0: À cause d’une nouvelle qui arrive. Et tout cœur se fondra, toute main faiblira, tout esprit sera dans le trouble, tout genou s’en ira en eau. Voici qu’elle arrive\u202F; c’est fait, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 14,
					"t": "«\u00A0Fils de l’homme, prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002\u00A0: Dis\u00A0: L’épée, l’épée est aiguisée et fourbie\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "c’est pour faire un massacre qu’elle est aiguisée, pour faire briller l’éclair qu’elle est fourbie. Ou bien nous réjouirons-nous en disant\u00A0: “Le sceptre de mon fils méprise tout bois\u202F?”"
				},
				{
					"v": 16,
					"t": "On l’a donnée à fourbir pour qu’on la prenne en main\u202F; c’est une épée aiguisée, et elle est fourbie, pour qu’on la mette dans la main de l’égorgeur."
				},
				{
					"v": 17,
					"t": "Crie et hurle, fils de l’homme, car elle est pour mon peuple, elle est pour tous les princes d’Israël. Ils sont livrés à l’épée avec mon peuple\u202F; frappe donc sur ta cuisse\u202F!"
				},
				{
					"v": 18,
					"t": "Car l’épreuve est faite\u00A0: et quoi donc\u202F? Si ce sceptre continue de mépriser, mes menaces ne se réaliseraient pas, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Et toi, fils de l’homme, prophétise et frappe main contre main\u00A0: Que l’épée double, triple ses coups\u202F! C’est l’épée du carnage, l’épée du grand carnage, qui les encercle."
				},
				{
					"v": 20,
					"t": "Pour que les cœurs se fondent, et pour multiplier les victimes, j’ai mis à toutes les portes l’épée meurtrière. Ah\u202F! elle est préparée pour lancer l’éclair, elle est aiguisée pour le carnage\u202F!"
				},
				{
					"v": 21,
					"t": "En position à droite\u202F! En place à gauche\u202F! Fais face de tous côtés."
				},
				{
					"v": 22,
					"t": "Moi aussi, je frapperai main contre main\u202F; et j’assouvirai mon courroux. Moi, le \u0001Seigneur\u0002, j’ai parlé.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Toi, fils de l’homme, trace deux chemins par où puisse aller l’épée du roi de Babylone\u202F; que tous deux partent du même pays, et grave un signe, grave-le à l’entrée du chemin d’une ville."
				},
				{
					"v": 25,
					"t": "Tu traceras un chemin à l’épée pour aller à Rabbath, capitale des fils d’Ammon, ou en Juda, contre Jérusalem, ville forte."
				},
				{
					"v": 26,
					"t": "Car le roi de Babylone s’est arrêté au carrefour, à la tête des deux chemins, pour tirer des présages\u00A0: il secoue les flèches, il interroge les théraphim, il examine le foie."
				},
				{
					"v": 27,
					"t": "Dans sa droite est le présage “Jérusalem”, pour dresser des béliers contre les murailles, pour ouvrir une entrée par une brèche, pour pousser à haute voix le cri de guerre, pour dresser des béliers contre les portes, pour élever des terrasses, pour construire des murs."
				},
				{
					"v": 28,
					"t": "À leurs yeux, ce n’est qu’une divination mensongère\u202F; ils ont pour eux les serments les plus sacrés\u202F; mais lui les fera souvenir de leurs iniquités lorsqu’ils seront pris."
				},
				{
					"v": 29,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous avez rappelé votre iniquité en manifestant vos transgressions, en faisant voir vos péchés dans toutes vos actions, parce que vous vous êtes rappelés au souvenir, vous serez pris avec la main.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Et toi, profane, méchant prince d’Israël, dont le jour est venu, maintenant que l’iniquité est à son terme,"
				},
				{
					"v": 31,
					"t": "ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: La tiare va être ôtée et la couronne enlevée\u202F; tout sera bouleversé\u202F; ce qui est bas sera élevé, ce qui est haut sera abaissé.",
					"n": 1
				},
				{
					"v": 32,
					"t": "J’en ferai une ruine, une ruine, une ruine\u202F; cela ne sera plus, jusqu’à ce que vienne celui à qui appartient le jugement et à qui je le remettrai."
				},
				{
					"v": 33,
					"t": "Et toi, fils de l’homme, prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu, contre les fils d’Ammon et au sujet de leurs outrages. Dis\u00A0: L’épée, l’épée est tirée pour massacrer\u202F; elle est fourbie pour dévorer, pour lancer l’éclair.",
					"n": 1
				},
				{
					"v": 34,
					"t": "—\u00A0pendant qu’on a pour toi des visions vaines, et des présages menteurs, — pour te placer avec les cadavres des méchants livrés au glaive, dont le jour est venu au temps où l’iniquité est à son terme."
				},
				{
					"v": 35,
					"t": "Rentre ton épée dans son fourreau\u202F; c’est dans le lieu ou tu as été créé, sur la terre où tu as pris naissance que je te jugerai."
				},
				{
					"v": 36,
					"t": "Je répandrai sur toi mon courroux\u202F; avec le feu de ma fureur je soufflerai sur toi, et je te livrerai aux mains d’hommes insensés, à des artisans de destruction."
				},
				{
					"v": 37,
					"t": "Tu seras la pâture du feu, ton sang sera au milieu du pays, on ne se souviendra pas de toi\u202F; car moi, le \u0001Seigneur\u0002, j’ai parlé.\u00A0»",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Et toi, fils de l’homme, jugeras-tu, jugeras-tu la ville de sang\u202F? Fais-lui connaître toutes ses abominations,"
				},
				{
					"v": 3,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Ville qui répand le sang au dedans d’elle, pour que son temps vienne, et qui se couvre d’idoles infâmes pour se souiller\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Par le sang que tu as répandu, tu t’es rendue criminelle\u202F; par les idoles infâmes que tu as faites, tu t’es souillée\u202F; et tu as ainsi avancé tes jours, et tu es parvenue au terme de tes années. C’est pourquoi je t’ai rendue un objet d’opprobre pour les nations et une risée dans tous les pays."
				},
				{
					"v": 5,
					"t": "Ceux qui sont près et ceux qui sont loin de toi se moqueront de toi, souillée de réputation, grande en désordre\u202F!"
				},
				{
					"v": 6,
					"t": "Voici que les princes d’Israël, chacun selon ses forces, sont occupés chez toi à répandre le sang."
				},
				{
					"v": 7,
					"t": "Chez toi, on méprise père et mère\u202F; au milieu de toi, on maltraite l’étranger\u202F; chez toi, on opprime l’orphelin et la veuve."
				},
				{
					"v": 8,
					"t": "Tu méprises mon sanctuaire et tu profanes mes sabbats."
				},
				{
					"v": 9,
					"t": "Il y a chez toi des gens qui calomnient pour répandre le sang\u202F; chez toi, on mange sur les montagnes\u202F; on commet des énormités au milieu de toi."
				},
				{
					"v": 10,
					"t": "Chez toi, on découvre la nudité de son père\u202F; chez toi, on fait violence à la femme pendant sa souillure."
				},
				{
					"v": 11,
					"t": "L’un commet l’abomination avec la femme de son prochain, un autre souille par l’impureté sa belle-fille chez toi, un autre fait violence à sa sœur, fille de son père."
				},
				{
					"v": 12,
					"t": "Chez toi, ou reçoit des présents pour répandre le sang\u202F; tu prends l’usure et un intérêt\u202F; tu dépouilles par la violence ton prochain\u202F; et moi, tu m’oublies, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Mais voici que je frappe dans ma main à cause du gain déshonnête que tu as fait, et à cause du sang qui est au milieu de toi."
				},
				{
					"v": 14,
					"t": "Ton cœur tiendra-t-il bon, tes mains seront-elles fermes aux jours où j’agirai contre toi\u202F? Moi, le \u0001Seigneur\u0002, j’ai dit et j’agirai.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je te disperserai parmi les nations, je te sèmerai dans les pays, et j’ôterai de toi toute ta souillure,"
				},
				{
					"v": 16,
					"t": "et tu seras profanée chez toi aux yeux des nations\u202F; et tu sauras que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Fils de l’homme, la maison d’Israël s’est changée pour moi en scories\u202F; eux tous sont de l’airain, de l’étain, du fer et du plomb au milieu du fourneau\u202F; ils sont devenus les scories de l’argent."
				},
				{
					"v": 19,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que vous êtes tous devenus des scories, à cause de cela, voici que je vais vous rassembler au milieu de Jérusalem.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Comme ou met ensemble l’argent, l’airain, le fer, le plomb et l’étain au milieu d’un fourneau et qu’on souffle le feu sur le fourneau pour les fondre, ainsi je vous rassemblerai dans ma colère et mon courroux\u202F; je vous mettrai là et je vous fondrai."
				},
				{
					"v": 21,
					"t": "Je vous rassemblerai et je soufflerai sur vous, avec le feu de ma fureur, et vous serez fondus au milieu de Jérusalem."
				},
				{
					"v": 22,
					"t": "Comme on fond l’argent au milieu d’un fourneau, ainsi vous serez fondus au milieu d’elle\u202F; et vous saurez que moi, le \u0001Seigneur\u0002, j’ai répandu mon courroux sur vous.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Fils de l’homme, dis-lui\u00A0: Tu es une terre qui n’a pas été purifiée, qui n’a pas été lavée par la pluie, en un jour de colère."
				},
				{
					"v": 25,
					"t": "Il y a au milieu d’elle une conspiration de ses prophètes. Comme un lion rugissant qui déchire sa proie, ils dévorent les âmes, ils s’emparent des biens et des trésors, ils multiplient ses veuves au milieu d’elle."
				},
				{
					"v": 26,
					"t": "Ses prêtres ont violé ma loi et profané mon sanctuaire\u202F; ils ne distinguent pas entre le saint et le profane\u202F; ils n’enseignent pas la différence entre celui qui est souillé et celui qui est pur\u202F; ils ferment leurs yeux sur mes sabbats, et je suis profané au milieu d’eux."
				},
				{
					"v": 27,
					"t": "Ses chefs sont au milieu d’elle comme des loups qui déchirent leur proie, répandant le sang, perdant des âmes pour faire des gains."
				},
				{
					"v": 28,
					"t": "Et ses prophètes leur plâtrent tous ces crimes\u202F; ils ont des visions vaines et des oracles menteurs\u202F; ils disent\u00A0: “Ainsi parle le \u0001Seigneur\u0002 Dieu”\u202F; et le \u0001Seigneur\u0002 n’a point parlé.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Le peuple du pays commet des violences et s’adonne à la rapine\u202F; ils foulent le malheureux et l’indigent, et font violence à l’étranger sans motif."
				},
				{
					"v": 30,
					"t": "J’ai cherché parmi eux un homme qui fit une clôture et qui se tint à la brèche devant moi pour le pays, afin que je ne détruise pas\u202F; et je ne l’ai pas trouvé."
				},
				{
					"v": 31,
					"t": "Et j’ai répandu sur eux mon courroux, et je les ai consumés par le feu de ma fureur, et j’ai fait retomber leurs œuvres sur leur tête, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, il y avait deux femmes, filles d’une même mère."
				},
				{
					"v": 3,
					"t": "Elles se prostituèrent en Egypte, elles se prostituèrent dans leur jeunesse. Là on a saisi leurs mamelles, là on a pressé leur sein virginal."
				},
				{
					"v": 4,
					"t": "Voici leurs noms\u00A0: Oolla, la plus grande, et Ooliba, sa sœur. Elles furent à moi, et elles enfantèrent des fils et des filles. Voici leurs noms\u00A0: Oolla, c’est Samarie\u202F; Ooliba, c’est Jérusalem."
				},
				{
					"v": 5,
					"t": "Oolla me fut infidèle\u202F; elle brûla d’amour pour ses amants, les Assyriens, ses voisins."
				},
				{
					"v": 6,
					"t": "Vêtus de pourpre, gouverneurs et magistrats, tous beaux jeunes hommes, cavaliers montés sur des chevaux."
				},
				{
					"v": 7,
					"t": "C’est vers eux qu’elle dirigea ses prostitutions, vers toute l’élite des fils de l’Assyrie\u202F; et près de tous ceux pour qui elle brûlait d’amour, elle se souilla avec toutes leurs infâmes idoles."
				},
				{
					"v": 8,
					"t": "Et elle n’abandonna pas ses prostitutions de l’Egypte\u202F; car ils l’avaient déshonorée dans sa jeunesse\u202F; ils avaient pressé son sein virginal, et répandu sur elle leur impudicité."
				},
				{
					"v": 9,
					"t": "C’est pourquoi je l’ai livrée aux mains de ses amants, aux mains des fils de l’Assyrie, pour qui elle avait brûlé d’amour."
				},
				{
					"v": 10,
					"t": "Ils ont découvert sa nudité\u202F; ils ont pris ses fils et ses filles\u202F; ils l’ont égorgée avec l’épée. Et elle devint en renom parmi les femmes\u202F; car justice en avait été faite."
				},
				{
					"v": 11,
					"t": "Et sa sœur Ooliba l’a vu, et plus qu’elle elle a rendu pervers ses amours\u202F; et ses prostitutions ont surpassé celles de sa sœur."
				},
				{
					"v": 12,
					"t": "Elle a brûlé d’amour pour les fils de l’Assyrie, gouverneurs et chefs, ses voisins richement vêtus, cavaliers montés sur des chevaux, tous beaux jeunes hommes."
				},
				{
					"v": 13,
					"t": "Je vis qu’elle aussi se souillait\u202F; toutes deux suivaient la même voie."
				},
				{
					"v": 14,
					"t": "Elle ajouta encore à ses prostitutions\u00A0: elle vit des hommes peints sur le mur, des images de Chaldéens peintes au vermillon\u202F;"
				},
				{
					"v": 15,
					"t": "ils portaient des ceintures sur leurs reins, ils avaient sur leurs têtes d’amples turbans\u202F; tous paraissaient de grands seigneurs. C’étaient les figures des fils de Babylone, dont la Chaldée était la terre d’origine."
				},
				{
					"v": 16,
					"t": "Elle brûla pour eux dès que ses yeux les virent, et elle envoya des messagers vers eux en Chaldée\u202F;"
				},
				{
					"v": 17,
					"t": "et les fils de Babylone vinrent vers elle au lit des amours et ils la souillèrent par leurs prostitutions, et elle se souilla avec eux\u202F; puis son âme se dégoûta d’eux."
				},
				{
					"v": 18,
					"t": "Elle fit voir à découvert ses prostitutions, elle découvrit sa nudité\u202F; et mon âme se dégoûta d’elle, comme mon âme s’était dégoûtée de sa sœur."
				},
				{
					"v": 19,
					"t": "Elle a multiplié ses prostitutions, se rappelant les jours de sa jeunesse, lorsqu’elle se prostituait au pays d’Egypte."
				},
				{
					"v": 20,
					"t": "Elle a brûlé pour ses impudiques, dont les membres sont des membres d’âne, et l’ardeur lubrique celle des étalons."
				},
				{
					"v": 21,
					"t": "Tu es revenue aux crimes de ta jeunesse, quand les Egyptiens pressaient tes mamelles, à cause de ton sein virginal."
				},
				{
					"v": 22,
					"t": "C’est pourquoi, Ooliba, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais exciter contre toi tes amants, ceux dont ton âme s’est dégoûtée, et je les ferai venir contre toi de toute part,",
					"n": 1
				},
				{
					"v": 23,
					"t": "les fils de Babylone et tous les Chaldéens, princes, chefs et seigneurs, et avec eux tous les fils de l’Assyrie, beaux jeunes hommes, tous gouverneurs et magistrats, dignitaires et personnages illustres, tous montés sur des chevaux."
				},
				{
					"v": 24,
					"t": "Contre toi s’avancent armes, chars et roues, avec une multitude de peuples\u202F; ils disposent contre toi boucliers, écus et casques\u202F; je remets devant eux le jugement, et ils te jugeront selon leurs lois."
				},
				{
					"v": 25,
					"t": "Je dirigerai ma jalousie contre toi\u202F; et ils te traiteront avec fureur\u202F; ils te couperont le nez et les oreilles, et ce qui restera de toi tombera par l’épée\u202F; ils prendront tes fils et tes filles, et ce qui restera de toi sera dévoré par le feu."
				},
				{
					"v": 26,
					"t": "Ils te dépouilleront de tes vêtements, et ils enlèveront tes bijoux."
				},
				{
					"v": 27,
					"t": "Je mettrai un terme à ton crime, et à tes prostitutions du pays d’Egypte\u202F; tu ne lèveras plus les yeux vers eux, et tu ne te souviendras plus de l’Egypte."
				},
				{
					"v": 28,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais te livrer aux mains de ceux que tu hais, aux mains de ceux dont ton âme s’est dégoûtée.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Ils te traiteront avec haine, ils emporteront tout ce que tu as gagné, et te laisseront nue, complètement nue\u202F; et ta nudité impudique, ton impureté et tes prostitutions seront découvertes."
				},
				{
					"v": 30,
					"t": "On te traitera ainsi parce que tu t’es prostituée aux nations, parce que tu t’es souillée avec leurs idoles infâmes."
				},
				{
					"v": 31,
					"t": "Tu as marché dans la voie de ta sœur\u202F; je mettrai sa coupe dans ta main."
				},
				{
					"v": 32,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Tu boiras la coupe de ta sœur, coupe profonde et large\u202F; elle donnera à rire et à se moquer de toi, tant est grande sa capacité.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Tu seras remplie d’ivresse et de douleur\u202F; c’est une coupe de désolation et de dévastation que la coupe de ta sœur, Samarie."
				},
				{
					"v": 34,
					"t": "Tu la boiras et la videras, tu en mordras les morceaux et t’en déchireras le sein\u202F; car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 35,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu m’as oublié, et que tu m’as rejeté derrière ton dos, porte donc, toi aussi, la peine de ton impureté et de tes prostitutions\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 36,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Fils de l’homme, jugeras-tu Oolla et Ooliba\u202F? Déclare-leur leurs abominations.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Car elles ont été adultères, et il y a du sang dans leurs mains\u202F; elles ont commis l’adultère avec leurs idoles infâmes, et même leurs fils qu’elles m’avaient enfantés, elles les ont fait passer par le feu, pour qu’ils les mangent."
				},
				{
					"v": 38,
					"t": "Voici encore ce qu’elles ont fait\u00A0: Elles ont souillé mon sanctuaire en ce jour-là, et elles ont profané mes sabbats."
				},
				{
					"v": 39,
					"t": "Et lorsqu’elles immolaient leurs fils à leurs idoles infâmes, elles entraient le même jour dans mon sanctuaire, pour le profaner\u00A0: Voilà ce qu’elles ont fait au milieu de ma maison."
				},
				{
					"v": 40,
					"t": "Et même elles ont envoyé chercher des hommes venant de loin\u202F; et ceux à qui avait été envoyé un messager, voici qu’ils sont venus,... ceux pour qui tu t’es lavée, tu as mis du fard à tes yeux, tu t’es ornée de parures\u202F!"
				},
				{
					"v": 41,
					"t": "Et tu t’es assise sur un lit d’apparat, devant lequel une table était dressée, où tu as posé mon encens et mon huile."
				},
				{
					"v": 42,
					"t": "On y entendait le bruit d’une foule à l’aise\u202F; aux gens venus des grands amas d’hommes, se sont joints les buveurs du désert, qui ont mis des bracelets aux mains des deux sœurs, et des couronnes magnifiques sur leurs têtes."
				},
				{
					"v": 43,
					"t": "Et je dis à cette femme usée dans les adultères\u00A0: Va-t-elle maintenant continuer ses prostitutions, elle aussi\u202F?"
				},
				{
					"v": 44,
					"t": "On va vers elle comme on va chez une prostituée. C’est ainsi qu’on est allé chez Oolla et Ooliba, ces femmes criminelles."
				},
				{
					"v": 45,
					"t": "Mais des hommes justes les condamneront à la peine des femmes adultères, et à la peine de celles qui répandent le sang\u202F; car elles sont adultères, et il y a du sang dans leurs mains."
				},
				{
					"v": 46,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Fais monter contre elles une assemblée, et qu’on les livre à la terreur et au pillage\u202F;",
					"n": 1
				},
				{
					"v": 47,
					"t": "et que l’assemblée les accable sous les pierres, et les taille en pièces avec ses épées\u202F; qu’on tue leurs fils et leurs filles, et qu’on brûle au feu leurs maisons\u202F!"
				},
				{
					"v": 48,
					"t": "Et je ferai cesser l’impureté dans le pays, et toutes les femmes en recevront une leçon, et ne commettront point des impuretés pareilles aux vôtres,"
				},
				{
					"v": 49,
					"t": "On fera retomber votre impureté sur vous, et vous porterez la peine de votre idolâtrie\u202F; et vous saurez que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée la neuvième année, au dixième mois, le dix du mois, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, mets par écrit le nom de ce jour, de ce propre jour-ci\u00A0: le roi de Babylone s’est jeté sur Jérusalem en ce jour même."
				},
				{
					"v": 3,
					"t": "Propose une parabole à la maison rebelle et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Dresse la chaudière, dresse-la et verses-y de l’eau.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Amasses-y ses morceaux, tous les bons morceaux, la cuisse et l’épaule, remplis-la des meilleurs os."
				},
				{
					"v": 5,
					"t": "Prends ce qu’il y a de mieux dans le troupeau, entasse aussi les os sous la chaudière\u202F; fais-la bouillir à gros bouillons, et que les os qui sont dedans cuisent aussi."
				},
				{
					"v": 6,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur à la ville de sang, chaudière dans laquelle il y a du vert-de-gris, et de laquelle le vert-de-gris n’est pas sorti\u202F! Vide-la morceaux par morceaux, sans tirer au sort.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car le sang qu’elle a versé est au milieu d’elle\u202F; elle l’a mis sur la roche nue\u202F; elle ne l’a pas répandu sur la terre, pour le couvrir de poussière."
				},
				{
					"v": 8,
					"t": "Afin d’exciter le courroux, afin de tirer vengeance, j’ai fait verser le sang qu’elle a répandu sur la roche nue, pour qu’il ne fût pas couvert."
				},
				{
					"v": 9,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur à la ville de sang\u202F! Moi aussi, je dresserai un grand monceau de bois.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Amasse le bois, allume le feu, fais fondre la chair, fais bouillir la bouillie, et que les os soient consumés par le feu."
				},
				{
					"v": 11,
					"t": "Puis pose la chaudière vide sur ses charbons, afin qu’elle s’échauffe, que son airain s’embrase et que sa souillure se fonde au milieu d’elle, que son vert-de-gris soit consumé."
				},
				{
					"v": 12,
					"t": "Efforts inutiles\u202F! Sa masse de vert-de-gris ne s’en va pas, son vert-de-gris résiste au feu."
				},
				{
					"v": 13,
					"t": "Dans ta souillure il y a une énormité\u202F; puisque je t’ai purifiée et que tu n’es pas devenue pure, tu ne seras jamais plus purifiée de ta souillure, jusqu’à ce que j’aie fait reposer sur toi mon courroux."
				},
				{
					"v": 14,
					"t": "Moi, le \u0001Seigneur\u0002, j’ai parlé\u202F; cela arrivera et je le ferai\u202F; je ne lâcherai point, je n’épargnerai point, je ne me repentirai point. On te jugera selon tes voies, et selon tes forfaits, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Fils de l’homme, voici que je vais t’enlever par un coup soudain les délices de tes yeux\u202F; tu ne te lamenteras point, tu ne pleureras point, et tes larmes ne couleront pas."
				},
				{
					"v": 17,
					"t": "Soupire en silence\u202F; ne fais pas le deuil des morts\u202F; ceins ta tête de ton turban et mets ta chaussure à tes pieds\u202F; ne te voile pas la barbe et ne mange pas le pain de consolation.\u00A0»"
				},
				{
					"v": 18,
					"t": "Je parlai au peuple le matin, et ma femme mourut le soir\u202F; le lendemain matin, je fis ce qui m’avait été ordonné."
				},
				{
					"v": 19,
					"t": "Et le peuple me dit\u00A0: «\u00A0Ne nous expliqueras-tu pas ce que signifie pour nous ce que tu fais là\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Je leur dis\u00A0: «\u00A0La parole du \u0001Seigneur\u0002 m’a été adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais profaner mon sanctuaire, l’orgueil de votre force, les délices de vos yeux et l’amour de vos âmes\u202F; et vos fils et vos filles que vous avez quittés tomberont par l’épée.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Vous ferez alors ce que j’ai fait\u00A0: vous ne vous couvrirez pas la barbe et vous ne mangerez pas le pain de consolation."
				},
				{
					"v": 23,
					"t": "Vos turbans resteront sur vos têtes et vos chaussures à vos pieds\u202F; vous ne vous lamenterez pas et vous ne pleurerez pas\u202F; mais vous vous consumerez dans vos iniquités, et vous gémirez l’un auprès de l’autre."
				},
				{
					"v": 24,
					"t": "Ezéchiel sera pour vous un emblème\u00A0: selon tout ce qu’il a fait vous agirez, quand cela arrivera, et vous saurez que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 25,
					"t": "«\u00A0Et toi, fils de l’homme, le jour où je leur ôterai ce qui fait leur force, leur gloire et leur joie, les délices de leurs yeux et le désir de leurs âmes, —\u00A0leurs fils et leurs filles,\u00A0—"
				},
				{
					"v": 26,
					"t": "en ce jour-là, un fugitif viendra vers toi pour en apporter la nouvelle."
				},
				{
					"v": 27,
					"t": "En ce jour-là, ta bouche s’ouvrira à l’arrivée du fugitif\u202F; tu parleras et ne seras plus muet, et tu seras pour eux un emblème\u202F; ils sauront que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "La parole de Dieu me fut adressée en ces termes\u00A0:"
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face vers les enfants d’Ammon\u202F; et prophétise contre eux."
				},
				{
					"v": 3,
					"t": "Tu diras aux enfants d’Ammon\u00A0: Ecoutez la parole du \u0001Seigneur\u0002 Dieu\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Puisque tu dis\u00A0: Ha\u202F! Ha\u202F!, sur mon sanctuaire parce qu’il a été profané, et sur la terre d’Israël parce qu’elle a été dévastée, et sur la maison de Juda parce qu’ils sont allés en captivité,",
					"n": 1
				},
				{
					"v": 4,
					"t": "à cause de cela, voici que je vais te donner en possession aux fils de l’Orient\u202F; ils établiront chez toi leurs campements, et fixeront chez toi leurs demeures\u202F; ce sont eux qui mangeront tes fruits, eux qui boiront ton lait."
				},
				{
					"v": 5,
					"t": "Et je ferai de Rabbath un pâturage de chameaux, et du pays des enfants d’Ammon un bercail de brebis, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu as battu des mains, et que tu as frappé du pied, et que tu t’es réjouis dans ton âme avec tout ton dédain, au sujet de la terre d’Israël,",
					"n": 1
				},
				{
					"v": 7,
					"t": "à cause de cela, voici que je vais étendre ma main contre toi\u202F; je te donnerai en butin aux nations, je t’exterminerai d’entre les peuples, et je te retrancherai d’entre les pays\u202F; je t’anéantirai, et tu sauras que le suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 8,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que Moab et Séir disent\u00A0: “Voici que la maison de Juda est comme toutes les nations,”",
					"n": 1
				},
				{
					"v": 9,
					"t": "à cause de cela, voici que je vais ouvrir le flanc de Moab, depuis les villes, depuis ses villes, depuis sa frontière, la gloire du pays, Bethjésimoth, Beelméon et Cariathain."
				},
				{
					"v": 10,
					"t": "Je vais l’ouvrir aux fils de l’Orient, aussi bien que le pays des enfants d’Ammon, et je le leur donnerai en possession, afin qu’on ne se souvienne plus des enfants d’Ammon parmi les nations."
				},
				{
					"v": 11,
					"t": "J’exercerai des jugements en Moab, et ils sauront que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce qu’Edom a exercé cruellement la vengeance contre la maison de Juda, et qu’il s’est rendu grandement coupable en se vengeant d’eux,",
					"n": 1
				},
				{
					"v": 13,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’étendrai ma main contre Edom et j’exterminerai du milieu de lui hommes et bêtes\u202F; j’en ferai un désert depuis Théman, et jusqu’à Dédan ils tomberont par l’épée.",
					"n": 1
				},
				{
					"v": 14,
					"t": "J’exercerai ma vengeance sur Edom, par la main de mon peuple d’Israël\u202F; il traitera Edom selon ma colère et ma fureur, et ils connaîtront ma vengeance, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que les Philistins ont exercé la vengeance, et qu’ils se sont cruellement vengés, avec le dédain en leur âme, pour tout exterminer dans leur haine éternelle,",
					"n": 1
				},
				{
					"v": 16,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’étendrai ma main contre les Philistins, j’exterminerai les Crétois, et je détruirai le reste qui habite sur le rivage de la mer.",
					"n": 1
				},
				{
					"v": 17,
					"t": "J’exercerai sur eux de grandes vengeances, les châtiant avec fureur, et ils sauront que je suis le \u0001Seigneur\u0002, quand je ferai tomber sur eux ma vengeance.\u00A0»",
					"n": 1
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "La onzième année, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, parce que Tyr a dit de Jérusalem\u00A0: Ha\u202F! Ha\u202F! elle est brisée, la porte des peuples\u202F! on se tourne vers moi\u202F; je vais me remplir\u202F! elle est devenue un désert\u202F!\u00A0—"
				},
				{
					"v": 3,
					"t": "à cause de cela ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens contre toi, Tyr\u202F! Je vais faire monter contre toi des nations nombreuses, comme la mer fait monter ses flots.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Elles détruiront les murs de Tyr, et abattront ses tours\u202F; je balaierai loin d’elle sa poussière, et je ferai d’elle un rocher nu."
				},
				{
					"v": 5,
					"t": "Elle sera, au milieu de la mer, un lieu où l’on étend les filets\u202F; car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; elle sera la proie des nations.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ses filles qui sont sur la terre ferme seront tuées par l’épée, et on saura que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais amener du septentrion contre Tyr, Nabuchodonosor, roi de Babylone, le roi des rois, avec des chevaux, des chars, des cavaliers, et une multitude de troupes et un peuple nombreux.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il tuera par l’épée tes filles sur la terre ferme, il construira contre toi des murs, il élèvera contre toi des terrasses, et dressera contre toi la tortue."
				},
				{
					"v": 9,
					"t": "Il dirigera contre tes murs le choc de ses béliers, et démolira tes tours avec ses crochets."
				},
				{
					"v": 10,
					"t": "Telle sera la multitude de ses chevaux que leur poussière te couvrira\u202F; au bruit des cavaliers, des roues et des chars, tes murs trembleront, quand il entrera dans tes portes, comme on entre dans une ville forcée."
				},
				{
					"v": 11,
					"t": "Du sabot de ses chevaux, il foulera toutes les rues\u202F; il tuera ton peuple par l’épée, et tes puissantes colonnes seront jetées par terre."
				},
				{
					"v": 12,
					"t": "Ils enlèveront tes richesses, pilleront tes marchandises, abattront tes murailles, renverseront tes beaux palais, et jetteront au milieu des eaux tes pierres, ton bois et ta poussière."
				},
				{
					"v": 13,
					"t": "Je ferai cesser le bruit de tes chansons, et le son de tes cithares ne se fera plus entendre."
				},
				{
					"v": 14,
					"t": "Je ferai de toi un rocher nu, tu seras un lieu où l’on étend les filets\u202F; tu ne seras plus rebâtie\u202F; car moi, le \u0001Seigneur\u0002, j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ainsi parle à Tyr le \u0001Seigneur\u0002 Dieu\u00A0: Au bruit de ta chute, quand tes blessés pousseront des gémissements, quand le carnage sévira au milieu de toi, les îles ne trembleront-elles pas\u202F?",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et ils descendront de leurs trônes, tous les princes de la mer\u202F; ils quitteront leurs manteaux, et déposeront leurs vêtements brodés\u202F; ils se vêtiront d’épouvante, ils s’assoieront sur la terre\u202F; ils trembleront à chaque moment, et seront dans la stupeur à cause de toi."
				},
				{
					"v": 17,
					"t": "Et ils prononceront sur toi une complainte, et ils te diront\u00A0: “Comment as-tu péri, toi qui te dressais au sein des mers, ô toi ville célèbre, qui étais puissante sur la mer, toi et tes habitants, alors qu’ils inspiraient la terreur à tous les habitants de la mer.”"
				},
				{
					"v": 18,
					"t": "Maintenant les îles trembleront au jour de ta chute, et les îles qui sont dans la mer seront épouvantées de ta fin."
				},
				{
					"v": 19,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quand j’aurai fait de toi une ville déserte, comme les villes qui n’ont point d’habitants\u202F; quand j’aurai fait monter sur toi l’abîme, et que les grandes eaux t’auront couverte,",
					"n": 1
				},
				{
					"v": 20,
					"t": "je te ferai descendre avec ceux qui sont descendus dans la fosse, vers les peuples d’autrefois\u202F; je te ferai habiter dans les profondeurs de la terre, dans les solitudes éternelles, avec ceux qui sont descendus dans la fosse, pour que tu ne sois plus habitée\u202F; et je mettrai un ornement sur la terre des vivants."
				},
				{
					"v": 21,
					"t": "Je ferai de toi un objet d’épouvante, et tu ne seras plus\u202F; on te cherchera, et on ne te trouvera plus jamais, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Toi, fils de l’homme, prononce sur Tyr une lamentation,"
				},
				{
					"v": 3,
					"t": "et dis à Tyr\u00A0: O toi qui es assise aux entrées de la mer, qui trafiquais avec les peuples, vers des îles nombreuses, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: O Tyr, tu as dit\u00A0: “Je suis parfaite en beauté\u202F!”",
					"n": 1
				},
				{
					"v": 4,
					"t": "ton domaine est au sein des mers\u202F; ceux qui t’ont bâtie ont rendu parfaite ta beauté."
				},
				{
					"v": 5,
					"t": "Ils ont construit en cyprès de Sanir toutes tes planches\u202F; ils ont pris un cèdre du Liban, pour t’en faire un mât."
				},
				{
					"v": 6,
					"t": "De chênes de Basant ils ont fait tes rames\u202F; ils ont fait tes bancs d’ivoire incrusté dans du buis provenant des îles de Kittim."
				},
				{
					"v": 7,
					"t": "Le fin lin d’Egypte, avec ses broderies, formait tes voiles, il te servait de pavillon\u202F; l’hyacinthe et l’écarlate des îles d’Elisa formaient tes tentures."
				},
				{
					"v": 8,
					"t": "Les habitants de Sidon et d’Arvad te servaient de rameurs\u202F; tes sages qui étaient chez toi, ô Tyr, étaient tes pilotes."
				},
				{
					"v": 9,
					"t": "Les anciens de Giblium et ses sages étaient chez toi, réparant tes fissures. Tous les vaisseaux de la mer et leurs marins étaient chez toi, pour échanger tes marchandises."
				},
				{
					"v": 10,
					"t": "Perses, Lydiens et Lybiens étaient dans ton armée, c’étaient tes hommes de guerre\u202F; ils suspendaient chez toi le casque et le bouclier, et te donnaient de la splendeur."
				},
				{
					"v": 11,
					"t": "Les fils d’Arvad et ton armée étaient sur tes murailles tout autour, et des hommes vaillants étaient sur tes forteresses\u202F; ils suspendaient leurs boucliers à tes murs tout autour\u202F; ils te rendaient parfaite en beauté."
				},
				{
					"v": 12,
					"t": "Tharsis trafiquait avec toi pour ses richesses de toutes sortes, argent, fer, étain et plomb, dont elle payait tes marchandises."
				},
				{
					"v": 13,
					"t": "Javan, Tubal et Mosoch faisaient commerce avec toi\u202F; avec des âmes d’hommes et des vases de cuivre, ils soldaient tes créances."
				},
				{
					"v": 14,
					"t": "Ceux de la maison de Thogorma, avec des chevaux de trait, des chevaux de course et des mulets, payaient tes marchandises."
				},
				{
					"v": 15,
					"t": "Les fils de Dédan faisaient commerce avec toi\u202F; le trafic d’îles nombreuses était dans ta main\u202F; elles te donnaient en paiement des cornes d’ivoires et de l’ébène."
				},
				{
					"v": 16,
					"t": "Aram trafiquait avec toi, pour la multitude de tes produits\u202F; avec des escarboucles, de la pourpre, des broderies, du fin lin, du corail et des rubis, il soldait tes créances."
				},
				{
					"v": 17,
					"t": "Juda et le pays d’Israël faisaient commerce avec toi, pour le froment de Minnith, les parfums, le miel, l’huile et le baume."
				},
				{
					"v": 18,
					"t": "Damas trafiquait avec toi, pour la multitude de tes produits, pour la multitude de tes biens, qu’elle échangeait avec du vin de Helbon et de la laine de Tsachar."
				},
				{
					"v": 19,
					"t": "Védan et Javan de Ouzzal, avec du fer fabriqué, payaient tes marchandises\u202F; la casse et le roseau odorant soldaient ta créance."
				},
				{
					"v": 20,
					"t": "Dédan faisait commerce avec toi, pour des housses servant à monter à cheval."
				},
				{
					"v": 21,
					"t": "L’Arabie et tous les princes de Cédar trafiquaient avec toi\u202F; pour des moutons, des béliers et des boucs, ils trafiquaient avec toi."
				},
				{
					"v": 22,
					"t": "Les commerçants de Saba et de Rééma faisaient commerce avec toi\u202F; avec tous les meilleurs aromates, avec toute espèce de pierres précieuses et avec de l’or ils payaient tes marchandises."
				},
				{
					"v": 23,
					"t": "Haran, Chéné et Eden, les commerçants de Saba, Assur et Chelmad faisaient commerce avec toi\u202F;"
				},
				{
					"v": 24,
					"t": "ils faisaient avec toi commerce d’objets de luxe\u202F; manteaux de pourpre violette et de brocart, coffres à vêtements, cordes tressées et fortes, planches de cèdre pour tes expéditions."
				},
				{
					"v": 25,
					"t": "Les vaisseaux de Tharsis étaient tes caravanes, pour transporter tes marchandises. Tu es devenue tout à fait opulente et glorieuse, au sein des mers."
				},
				{
					"v": 26,
					"t": "Mais sur les grandes eaux où te conduisaient ceux qui maniaient tes rames, le vent d’Orient t’a brisée, au sein des mers."
				},
				{
					"v": 27,
					"t": "Tes richesses, ton trafic, tes marchandises, tes marins et tes pilotes, tes radoubeurs, les courtiers de ton commerce, tous tes hommes de guerre, qui sont chez toi, avec toute la multitude qui est au milieu de toi, tomberont au sein des mers, au jour de ta chute."
				},
				{
					"v": 28,
					"t": "Au bruit des cris de tes pilotes, les plages trembleront\u202F;"
				},
				{
					"v": 29,
					"t": "Et ils descendront de leurs navires, tous ceux qui manient une rame, les marins, tous les pilotes de la mer, et ils se tiendront sur terre."
				},
				{
					"v": 30,
					"t": "Ils élèveront la voix sur toi, et pousseront des cris amers\u202F; ils jetteront de la poussière sur leurs têtes, et se rouleront dans la cendre."
				},
				{
					"v": 31,
					"t": "Pour toi ils se raseront la tête, ils se revêtiront de sacs, et, dans l’amertume de leur âme, ils verseront sur toi des larmes, des pleurs amers."
				},
				{
					"v": 32,
					"t": "Dans leur douleur, ils prononceront sur toi une lamentation, ils se lamenteront sur toi, en disant\u00A0: Qui est comme Tyr, comme celle qui est devenue muette, au milieu de la mer\u202F?"
				},
				{
					"v": 33,
					"t": "Quand tes marchandises sortaient des mers, tu rassasiais des peuples nombreux\u202F; par l’abondance de tes richesses et de ton trafic, tu enrichissais les rois de la terre."
				},
				{
					"v": 34,
					"t": "Maintenant que tu as été brisée par les mers, et jetée au fond des eaux, tes marchandises et toute ta multitude ont sombré avec toi."
				},
				{
					"v": 35,
					"t": "Tous les habitants des îles sont dans la stupeur à cause de toi\u202F; leurs rois sont saisis d’épouvante, leurs visages sont bouleversés."
				},
				{
					"v": 36,
					"t": "Les commerçants des peuples sifflent sur toi\u202F; tu es devenue un sujet d’effroi\u202F; et pour jamais tu n’es plus\u202F!\u00A0»"
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, dis au prince de Tyr\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que ton cœur s’est élevé, et que tu as dit\u00A0: “Je suis un dieu, je siège sur un trône de dieu au milieu des mers”, alors que tu es un homme et non pas un dieu, quoique tu rendes ton cœur pareil au cœur d’un dieu\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "—\u00A0Voici que tu es plus sage que Daniel\u202F; rien de secret ne t’est caché\u202F;"
				},
				{
					"v": 4,
					"t": "par ta sagesse et ton intelligence, tu t’es acquis de la richesse, et tu as entassé de l’or et de l’argent, dans tes trésors\u202F;"
				},
				{
					"v": 5,
					"t": "par la grandeur de ta sagesse, par ton commerce, tu as accru ta richesse, et, dans ta richesse, ton cœur s’est élevé,\u00A0—"
				},
				{
					"v": 6,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que tu as rendu ton cœur pareil au cœur d’un dieu,",
					"n": 1
				},
				{
					"v": 7,
					"t": "à cause de cela, voici que je fais venir contre toi des étrangers, féroces entre tous les peuples\u202F; ils tireront l’épée contre les chefs-d’œuvre de ta sagesse, et ils profaneront ta splendeur."
				},
				{
					"v": 8,
					"t": "Ils te feront descendre dans la fosse, et tu mourras de la mort de ceux qui sont tués, au sein des mers."
				},
				{
					"v": 9,
					"t": "Diras-tu encore\u00A0: “Je suis un dieu”, en présence de ton meurtrier, quand tu es un homme et non pas un dieu, dans la main de celui qui t’égorge\u202F?"
				},
				{
					"v": 10,
					"t": "Tu mourras de la mort des incirconcis par la main des étrangers\u202F; car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 11,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0: «\u00A0Fils de l’homme, prononce une lamentation sur le roi de Tyr,",
					"n": 1
				},
				{
					"v": 12,
					"t": "et dis-lui\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Tu étais le sceau de la perfection, plein de sagesse et parfait en beauté.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu étais en Eden, dans un jardin de Dieu\u202F; tu étais couvert de pierres précieuses, sardoine, topaze et diamant, chrysolithe, onyx et jaspe, saphir, escarboucle, émeraude et or\u202F; tu avais à ton service des tambourins et des fifres, préparés le jour où tu fus créé."
				},
				{
					"v": 14,
					"t": "Tu étais le chérubin oint pour protéger\u202F; je t’avais placé sur la sainte montagne de Dieu\u202F; tu y étais\u202F; tu marchais au milieu des pierres de feu."
				},
				{
					"v": 15,
					"t": "Tu fus parfait dans tes voies depuis le jour où tu fus créé, jusqu’à ce que l’iniquité se trouva en toi."
				},
				{
					"v": 16,
					"t": "En multipliant ton trafic, ton intérieur s’est rempli de violence, et tu as péché, et je t’ai banni de la montagne de Dieu, et je t’ai fait périr, ô chérubin protecteur, au milieu des pierres de feu."
				},
				{
					"v": 17,
					"t": "Ton cœur s’est élevé à cause de ta beauté\u202F; tu as perverti ta sagesse par l’effet de ta splendeur. Je t’ai précipité par terre\u202F; je t’ai donné en spectacle aux rois."
				},
				{
					"v": 18,
					"t": "À force d’iniquité, par l’injustice de ton commerce, tu as profané tes sanctuaires\u202F; et j’ai fait sortir un feu du milieu de toi, c’est lui qui t’a dévoré\u202F; et je t’ai réduit en cendres sur la terre, aux yeux de tous ceux qui te voyaient."
				},
				{
					"v": 19,
					"t": "Tous ceux qui te connaissaient parmi les peuples sont dans la stupeur à cause de toi\u202F; tu es devenu un objet d’épouvante\u202F; et pour jamais tu n’es plus.\u00A0»"
				},
				{
					"v": 20,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Fils de l’homme, tourne ta face vers Sidon, prophétise sur elle,"
				},
				{
					"v": 22,
					"t": "et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Sidon\u202F; je vais me glorifier au milieu de toi. On saura que je suis le \u0001Seigneur\u0002 quand j’exercerai des jugements contre elle, et que je me sanctifierai en elle.",
					"n": 1
				},
				{
					"v": 23,
					"t": "J’enverrai contre elle la peste, et il y aura du sang dans ses rues\u202F; il tombera au milieu d’elle des victimes de l’épée qui la frappera de toutes parts\u202F; et l’on saura que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Alors il n’y aura plus pour la maison d’Israël d’épine malfaisante ou de ronce douloureuse, parmi tous ses voisins qui la méprisent\u202F; et l’on saura que je suis le \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Lorsque je rassemblerai la maison d’Israël du milieu des peuples parmi lesquels elle est dispersée, je me sanctifierai en eux aux yeux des nations\u202F; et ils habiteront sur leur terre, que j’aie donnée à mon serviteur, à Jacob.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Ils y habiteront en sûreté\u202F; ils bâtiront des maisons et planteront des vignes\u202F; ils l’habiteront en sûreté, quand j’aurai exercé des jugements sur tous leurs voisins qui les méprisent. Et l’on saura que je suis le \u0001Seigneur\u0002 leur Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "La dixième année, au dixième mois, le douze du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face contre Pharaon, roi d’Egypte, et prophétise sur lui et sur l’Egypte tout entière\u202F;"
				},
				{
					"v": 3,
					"t": "parle et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Pharaon, roi d’Egypte, toi le grand crocodile, couché au milieu de tes fleuves, qui as dit\u00A0: “Mon fleuve est à moi, et c’est moi qui me le suis fait.”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je mettrai des crochets dans tes mâchoires, et je ferai s’attacher à tes écailles les poissons de tes fleuves\u202F; et je te ferai monter du milieu de tes fleuves, toi et tous les poissons de tes fleuves, attachés à tes écailles\u202F;"
				},
				{
					"v": 5,
					"t": "et je te jetterai au désert, toi et tous les poissons de tes fleuves\u202F; tu tomberas sur la face des champs, tu ne seras ni relevé, ni ramassé\u202F; je te donne en pâture aux bêtes de la terre et aux oiseaux du ciel\u202F;"
				},
				{
					"v": 6,
					"t": "et tous les habitants de l’Egypte sauront que je suis le \u0001Seigneur\u0002 — parce qu’ils ont été un appui de roseau pour la maison d’Israël\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Quand ils te prennent avec la main, tu casses, et tu leur déchires toute l’épaule\u202F; et quand ils s’appuient sur toi, tu te brises, tu les fais se tenir sur leurs reins à tous."
				},
				{
					"v": 8,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je ferai venir sur toi l’épée et j’exterminerai du milieu de toi hommes et bêtes\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "et la terre d’Egypte deviendra une désolation et un désert, et l’on saura que je suis le \u0001Seigneur\u0002. Parce que Pharaon a dit\u00A0: “Le fleuve est à moi, et c’est moi qui l’ai fait,”",
					"n": 1
				},
				{
					"v": 10,
					"t": "à cause de cela, voici que je viens à toi et à tes fleuves\u202F; et je ferai du pays d’Egypte des ruines désertes et désolées, de Migdol a Syène, et jusqu’à la frontière de l’Ethiopie."
				},
				{
					"v": 11,
					"t": "Il n’y passera nul pied d’homme, et nul pied de bête n’y passera, et il sera inhabité pendant quarante ans."
				},
				{
					"v": 12,
					"t": "Je ferai du pays d’Egypte une désolation, au milieu des pays désolés, et ses villes, au milieu des villes ruinées, seront une désolation, durant quarante ans\u202F; je disperserai les Egyptiens parmi les nations\u202F; et je les disséminerai en divers pays."
				},
				{
					"v": 13,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Au bout de quarante ans, je rassemblerai les Egyptiens, d’entre les peuples chez lesquels ils auront été dispersés\u202F;",
					"n": 1
				},
				{
					"v": 14,
					"t": "je ferai revenir les captifs d’Egypte, et je les ramènerai dans le pays de Pathros, dans le pays de leur origine, et ils y seront un humble royaume."
				},
				{
					"v": 15,
					"t": "L’Egypte sera humble entre les royaumes, et elle ne s’élèvera plus au-dessus des nations\u202F; je réduirai leur nombre, afin qu’ils ne dominent pas sur les nations."
				},
				{
					"v": 16,
					"t": "Ils ne seront plus pour la maison d’Israël un objet de confiance\u202F; ils lui rappelleront l’iniquité qu’elle commettait en se tournant vers eux\u202F; et l’on saura que je suis le \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "La vingt-septième année, au premier mois, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Fils de l’homme, Nabuchodonosor, roi de Babylone, a fait faire à son armée un rude service contre Tyr\u202F; toute tête est devenue chauve, toute épaule meurtrie\u202F; et il n’a retiré de Tyr aucun salaire, ni pour lui, ni pour son armée, pour le service qu’il a fait contre elle."
				},
				{
					"v": 19,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je donne à Nabuchodonosor, roi de Babylone, le pays d’Egypte\u202F; il en emportera les richesses\u202F; il dépouillera ce qu’il y a à dépouiller, il pillera son butin et prendra ses dépouilles\u00A0: et ce sera un salaire pour son armée.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Pour prix du travail qu’il a fait contre Tyr, je lui donne le pays d’Egypte, parce qu’ils ont travaillé pour moi —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 21,
					"t": "En ce jour-là, je ferai pousser une corne à la maison d’Israël, et je te donnerai d’ouvrir la bouche au milieu d’eux\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Hurlez\u202F! Ah\u202F! ce jour\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car le jour est proche, le jour est proche pour le \u0001Seigneur\u0002\u202F! Jour de nuage\u202F! Ce sera le temps des nations\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Une épée viendra sur l’Egypte, et il y aura de l’angoisse en Ethiopie, lorsque les blessés à mort tomberont en Egypte, quand on enlèvera ses richesses, et qu’on renversera ses fondements."
				},
				{
					"v": 5,
					"t": "Ethiopiens, Libyens et Lydiens, étrangers de toutes sortes, Chub et les fils du pays de l’alliance tomberont avec eux par l’épée."
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: ils tomberont les soutiens de l’Egypte, et l’orgueil de sa force sera abaissé. De Migdol à Syène on y tombera par l’épée\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Elle sera désolée au milieu des pays désolés, et ses villes seront ruinées au milieu des villes ruinées\u202F;"
				},
				{
					"v": 8,
					"t": "et l’on saura que je suis le \u0001Seigneur\u0002, quand je mettrai le feu à l’Egypte et que tous ses auxiliaires seront brisés.",
					"n": 1
				},
				{
					"v": 9,
					"t": "En ce jour-là, des messagers s’en iront de ma part sur des barques, pour troubler l’Ethiopie dans sa sécurité, et il y aura chez elle de l’angoisse, comme dans le jour de l’Egypte, car voici qu’il arrive\u202F!"
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: je ferai cesser tout le bruit de l’Egypte, par la main de Nabuchodonosor, roi de Babylone.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Lui et son peuple avec lui, nation féroce entre toutes, seront amenés pour ravager le pays\u202F; ils tireront leurs épées contre l’Egypte, et rempliront de morts le pays."
				},
				{
					"v": 12,
					"t": "Je changerai les fleuves en lieux arides\u202F; je livrerai le pays aux mains d’hommes méchants, et je dévasterai le pays et tout ce qu’il contient, par la main des étrangers. Moi, le \u0001Seigneur\u0002, j’ai parlé.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’exterminerai les infâmes idoles, et je ferai disparaître de Noph les faux dieux, et il n’y aura plus de prince sorti du pays d’Egypte, et je répandrai la crainte dans le pays d’Egypte.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je désolerai Pathros, je mettrai le feu à Tsoan, j’exercerai des jugements sur No\u202F;"
				},
				{
					"v": 15,
					"t": "je répandrai mon courroux sur Sin, la forteresse de l’Egypte, et j’exterminerai la multitude de No."
				},
				{
					"v": 16,
					"t": "Je mettrai le feu à l’Egypte\u202F; Sin se tordra de douleur, No sera forcée, et Noph se verra assaillie en plein jour."
				},
				{
					"v": 17,
					"t": "Les jeunes hommes d’Aven et de Bubaste tomberont par l’épée, et elles-mêmes iront en captivité."
				},
				{
					"v": 18,
					"t": "À Taphnés le jour s’obscurcira, quand je briserai là le joug de l’Egypte, et que l’orgueil de sa force y prendra fin. Un nuage la couvrira, et ses filles iront en captivité."
				},
				{
					"v": 19,
					"t": "J’exercerai des jugements sur l’Egypte, et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "La onzième année, au premier mois, le sept du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 21,
					"t": "«\u00A0Fils de l’homme, le bras de Pharaon, roi d’Egypte, je l’ai brisé, et voici qu’on ne l’a point pansé, en employant des remèdes, en appliquant des bandes, pour le panser et le rendre assez fort pour manier l’épée."
				},
				{
					"v": 22,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à Pharaon, roi d’Egypte\u202F; je lui briserai les deux bras, celui qui est valide et celui qui est déjà brisé, et je ferai tomber l’épée de sa main.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je disperserai les Egyptiens parmi les nations, et les disséminerai dans les pays."
				},
				{
					"v": 24,
					"t": "Je fortifierai les bras du roi de Babylone\u202F; et je mettrai mon épée dans sa main\u202F; je briserai les bras de Pharaon, et il gémira devant lui, comme gémit un homme blessé à mort."
				},
				{
					"v": 25,
					"t": "Je fortifierai les bras du roi de Babylone, et les bras de Pharaon tomberont. Et l’on saura que je suis le \u0001Seigneur\u0002, quand je mettrai mon épée dans la main du roi de Bablylone, et qu’il la tournera contre le pays d’Egypte.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Je disperserai les Egyptiens parmi les nations, et je les disséminerai dans les pays, et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "La onzième année, au troisième mois, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, dis à Pharaon, roi d’Egypte, et à sa multitude\u00A0: À qui ressembles-tu dans ta grandeur\u202F?"
				},
				{
					"v": 3,
					"t": "Voilà qu’Assur était un cèdre sur le Liban, à la belle ramure, à l’ombrage épais, à la taille élevée, et ayant sa cime dans les nues."
				},
				{
					"v": 4,
					"t": "Les eaux l’avaient fait croître, l’abîme l’avait fait grandir, en faisant couler ses fleuves autour du lieu où il était planté et en envoyant ses ruisseaux à tous les arbres des champs."
				},
				{
					"v": 5,
					"t": "C’est pourquoi sa taille s’élevait, plus haute que les arbres des champs\u202F; ses branches avaient grandi, ses rameaux s’étaient allongés, grâce aux eaux abondantes du temps de sa croissance."
				},
				{
					"v": 6,
					"t": "Dans ses branches tous les oiseaux du ciel nichaient\u202F; sous ses rameaux mettaient bas tous les animaux des champs, et à son ombre étaient assises des nations nombreuses."
				},
				{
					"v": 7,
					"t": "Il était beau par sa grandeur, par la longueur de ses branches, car ses racines plongeaient dans des eaux abondantes."
				},
				{
					"v": 8,
					"t": "Les cèdres ne l’obscurcissaient pas dans le jardin de Dieu, les cyprès n’égalaient pas ses branches, et les platanes n’étaient pas comme ses rameaux\u202F; aucun arbre dans le jardin de Dieu ne l’égalait en beauté."
				},
				{
					"v": 9,
					"t": "Je l’avais rendu beau par la multitude de ses rameaux\u202F; tous les arbres d’Eden lui portaient envie, tous ceux qui sont dans le jardin de Dieu."
				},
				{
					"v": 10,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce qu’il s’est élevé en hauteur, parce qu’il a porté sa cime jusque dans les nues\u202F; et que son cœur s’est enorgueilli de son élévation,",
					"n": 1
				},
				{
					"v": 11,
					"t": "je l’ai livré aux mains du dieu des nations, qui le traitera à sa guise\u202F; à cause de sa méchanceté, je l’ai chassé."
				},
				{
					"v": 12,
					"t": "Des étrangers l’ont coupé, —\u00A0nation féroce entre toutes,\u00A0— et laissé là\u202F; sur les montagnes et dans toutes les vallées, ses branches sont tombées\u202F; ses rameaux brisés gisent dans tous les ravins du pays\u202F; tous les peuples de la terre se sont éloignés de son ombre et l’ont abandonné."
				},
				{
					"v": 13,
					"t": "Sur ses débris tous les oiseaux du ciel viennent se poser, et dans ses rameaux se sont retirés tous les animaux des champs\u00A0:"
				},
				{
					"v": 14,
					"t": "afin qu’aucun arbre planté sur les eaux ne s’élève en hauteur et ne porte sa cime jusque dans les nues, et qu’aucun de ceux qui s’abreuvent d’eau ne s’appuie sur lui-même dans son orgueil. Car ils sont tous voués à la mort, aux profondeurs de la terre, mêlés aux enfants des hommes, à ceux qui descendent dans la fosse."
				},
				{
					"v": 15,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le jour où il descendit au schéol, j’ai fait mener le deuil\u202F; à cause de lui j’ai voilé l’abîme, j’ai retenu le cours de ses fleuves, et les grandes eaux se sont arrêtées\u202F; à cause de lui, j’ai assombri le Liban, et à cause de lui, tous les arbres des champs ont langui.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Au bruit de sa chute, j’ai fait trembler les nations, quand je l’ai fait descendre au schéol, avec ceux qui descendent dans la fosse. Ils se sont consolés dans les profondeurs de la terre, tous les arbres d’Eden, les plus beaux et les plus magnifiques du Liban, tous ceux que les eaux abreuvaient."
				},
				{
					"v": 17,
					"t": "Ceux-là aussi sont descendus avec lui au schéol, vers les victimes de l’épée, qui étaient son bras et étaient assises à son ombre au milieu des nations."
				},
				{
					"v": 18,
					"t": "Ainsi à qui ressembles-tu en gloire et en grandeur, parmi les arbres d’Eden\u202F? Tu seras précipité avec les arbres d’Eden, dans les profondeurs de la terre, pour être couché au milieu d’incirconcis, avec ceux que l’épée a transpercés. Tel sera le sort de Pharaon et de toute sa multitude\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "La douzième année, au douzième mois, le premier du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme\u202F! prononce une lamentation sur Pharaon, roi d’Egypte, et dis-lui\u00A0: Lion des nations, tu es anéanti\u202F! Tu étais comme le crocodile dans les mers\u202F; tu t’élançais dans tes fleuves\u202F; de tes pieds tu en remuais les eaux et tu troublais leurs canaux."
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: J’étendrai sur toi mon filet au moyen d’une assemblée de peuples nombreux, et ils te tireront dehors avec mes rets.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je t’abandonnerai sur le sol, je te jetterai sur la face des champs et je ferai se poser sur toi tous les oiseaux du ciel, et se rassasier de toi les bêtes de toute la terre."
				},
				{
					"v": 5,
					"t": "Je mettrai ta chair sur les montagnes, et je remplirai de tes débris les vallées."
				},
				{
					"v": 6,
					"t": "J’arroserai le pays des flots de ton sang jusqu’aux montagnes, et les ravins seront remplis de toi."
				},
				{
					"v": 7,
					"t": "En t’éteignant je voilerai les cieux, et j’obscurcirai leurs étoiles\u202F; je couvrirai de nuages le soleil, et la lune ne donnera plus sa lumière."
				},
				{
					"v": 8,
					"t": "Je vêtirai de deuil, à cause de toi, tous les astres qui brillent dans le ciel, et je répandrai des ténèbres sur ton pays\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je troublerai le cœur de beaucoup de peuples, quand je ferai parvenir la nouvelle de ta ruine chez les nations, en des pays que tu ne connaissais point."
				},
				{
					"v": 10,
					"t": "Je frapperai de stupeur à ton sujet beaucoup de peuples\u202F; à cause de toi, leurs rois seront pris de frisson, quand j’agiterai mon glaive devant eux\u202F; et ils trembleront à tout instant, chacun pour sa vie, au jour de ta ruine."
				},
				{
					"v": 11,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: L’épée du roi de Babylone viendra sur toi\u202F!",
					"n": 1
				},
				{
					"v": 12,
					"t": "Je ferai tomber ta multitude sous l’épée d’hommes vaillants, féroces entre tous les peuples\u202F; ils abattront l’orgueil de l’Egypte, et toute sa multitude sera exterminée."
				},
				{
					"v": 13,
					"t": "Je ferai disparaître tout son bétail, du bord des grandes eaux\u202F; le pied de l’homme ne les troublera plus, et le sabot des bestiaux ne les troublera plus."
				},
				{
					"v": 14,
					"t": "Alors je ferai reposer ses eaux, et couler ses fleuves comme l’huile, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,",
					"n": 1
				},
				{
					"v": 15,
					"t": "quand je réduirai la terre d’Egypte en solitude, et que le pays sera dépouillé de ce qu’il contient, quand je frapperai tous ceux qui y habitent\u202F; et ils sauront que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Telle est la lamentation, et on la prononcera, les filles des nations la prononceront\u202F; elles la prononceront sur l’Egypte et toute sa multitude\u202F; —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 17,
					"t": "La douzième année, le quinze du mois, la parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 18,
					"t": "«\u00A0Fils de l’homme, gémis sur la multitude de l’Egypte\u202F; fais-la descendre, elle et les filles des nations illustres, dans les profondeurs de la terre, avec ceux qui descendent dans la fosse."
				},
				{
					"v": 19,
					"t": "Qui surpassais-tu en beauté\u202F?... Descends, et couche-toi avec les incirconcis\u202F!"
				},
				{
					"v": 20,
					"t": "Ils tomberont au milieu de ceux qu’a transpercés l’épée\u202F! L’épée est donnée\u202F; entraînez l’Egypte et toutes ses multitudes\u202F!"
				},
				{
					"v": 21,
					"t": "Les plus puissants parmi les héros lui parleront, du milieu du schéol, avec ses soutiens\u00A0: Ils sont descendus et sont couchés, les incirconcis transpercés par l’épée\u202F!"
				},
				{
					"v": 22,
					"t": "Là est Assur avec tout son peuple, autour de lui sont ses sépulcres\u202F; tous ont été transpercés, tous sont tombés par l’épée."
				},
				{
					"v": 23,
					"t": "Ses sépulcres sont placés au plus profond de la fosse\u202F; son peuple est rangé autour de son sépulcre\u202F; tous ont été transpercés, tous sont tombés par l’épée\u202F; eux qui avaient répandu la terreur sur la terre des vivants\u202F!"
				},
				{
					"v": 24,
					"t": "Là est Elam, et toute sa multitude, autour de son sépulcre\u202F; tous ont été transpercés, tous sont tombés par l’épée, ces incirconcis qui sont descendus dans les profondeurs de la terre, eux qui avaient répandu la terreur sur la terre des vivants\u202F; ils ont porté leur ignominie avec ceux qui sont descendus dans la fosse."
				},
				{
					"v": 25,
					"t": "Au milieu de ceux qui ont été transpercés, on prépare sa couche pour lui avec toute sa multitude\u202F; autour de lui sont ses sépulcres\u202F; tous sont des incirconcis, tous ont été transpercés par l’épée\u202F; car leur terreur s’était répandue sur la terre des vivants, et ils ont porté leur ignominie, avec ceux qui sont descendus dans la fosse\u202F; on les a placés parmi les égorgés."
				},
				{
					"v": 26,
					"t": "Là sont Mosoch, Thubal et toute sa multitude\u202F; autour de lui sont ses sépulcres\u202F; tous sont incirconcis, tous ont été transpercés par l’épée\u202F; car ils avaient répandu la terreur sur la terre des vivants."
				},
				{
					"v": 27,
					"t": "Ils ne se coucheront point avec les vaillants, qui sont tombés d’entre les incirconcis, qui sont descendus au schéol, avec leurs armes de guerre, et sous la tête desquels on a mis leur épée\u202F; mais leurs iniquités sont sur leurs os, car ils étaient la terreur des vaillants, sur la terre des vivants."
				},
				{
					"v": 28,
					"t": "Toi aussi, tu seras brisé au milieu des incirconcis, et tu seras couché avec ceux qui ont été transpercés par l’épée."
				},
				{
					"v": 29,
					"t": "Là est Edom, ses rois et tous ses princes, qui, malgré leur vaillance, ont été mis avec ceux qui ont été transpercés par l’épée\u202F; eux aussi sont couchés avec les incirconcis, et avec ceux qui sont descendus dans la fosse."
				},
				{
					"v": 30,
					"t": "Là sont les princes du septentrion, eux tous et tous les Sidoniens\u202F; ils sont descendus avec les transpercés, malgré la terreur qu’ils inspiraient\u202F; malgré leur vaillance, ils sont confondus\u202F! Ils sont couchés, ces incirconcis, avec ceux qui ont été transpercés par l’épée, et ils portent leur ignominie, avec ceux qui sont descendus dans la fosse."
				},
				{
					"v": 31,
					"t": "Pharaon les verra et se consolera, au sujet de toute sa multitude\u202F; Pharaon est transpercé par l’épée avec toute son armée, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!",
					"n": 1
				},
				{
					"v": 32,
					"t": "Car j’avais répandu sa terreur sur la terre des vivants, et le voilà couché au milieu des incirconcis, avec ceux qui ont été transpercés par l’épée, lui, Pharaon, et toute sa multitude, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F!\u00A0»",
					"n": 1
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, parle aux enfants de ton peuple, et dis-leur\u00A0: Quand je fais venir l’épée contre un pays et que les habitants de ce pays, prenant quelqu’un du milieu d’eux, l’établissent comme sentinelle,"
				},
				{
					"v": 3,
					"t": "et que cet homme, voyant l’épée venir contre le pays, sonne de la trompette et avertit le peuple,"
				},
				{
					"v": 4,
					"t": "si celui qui entend le son de la trompette ne se laisse pas avertir et que l’épée survienne et le surprenne, son sang sera sur sa tête\u00A0:"
				},
				{
					"v": 5,
					"t": "il a entendu le son de la trompette et ne s’est pas laissé avertir\u202F; son sang sera sur lui\u202F; mais s’il s’est laissé avertir, il aura sauvé sa vie."
				},
				{
					"v": 6,
					"t": "Que si la sentinelle, voyant venir l’épée, ne sonne pas de la trompette, et qu’ainsi le peuple ne soit pas averti, et que l’épée survienne et surprenne l’un d’entre eux, cet homme sera surpris dans son iniquité, mais je demanderai compte de son sang à la sentinelle."
				},
				{
					"v": 7,
					"t": "Et toi, fils de l’homme, je t’ai établi comme sentinelle pour la maison d’Israël\u00A0: quand tu entendras de ma bouche une parole, tu les avertiras de ma part."
				},
				{
					"v": 8,
					"t": "Quand j’aurai dit au méchant\u00A0: “Méchant, tu mourras certainement\u202F!” si tu ne parles pas pour avertir le méchant de quitter sa voie, celui-ci, étant méchant, mourra dans son iniquité\u202F; mais je te demanderai compte de son sang."
				},
				{
					"v": 9,
					"t": "Mais si tu avertis le méchant afin qu’il se détourne de sa voie, et qu’il ne se détourne pas de sa voie, il mourra dans son iniquité\u202F; mais toi, tu auras sauvé ton âme."
				},
				{
					"v": 10,
					"t": "Et toi, fils de l’homme, dis à la maison d’Israël\u00A0: Voici que vous parlez en ces termes\u00A0: “Nos transgressions et nos péchés sont sur nous, et c’est à cause d’eux que nous dépérissons\u202F; comment pourrions-nous vivre\u202F?”"
				},
				{
					"v": 11,
					"t": "Dis-leur\u00A0: Je suis vivant\u202F! —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: je ne prends point plaisir à la\u00A0mort du méchant, mais à ce que le méchant se détourne de sa voie et qu’il vive. Revenez, revenez de vos mauvaises voies\u202F! Et pourquoi mourriez-vous, maison d’Israël\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et toi, fils de l’homme, dis aux enfants de ton peuple\u00A0: La justice du juste ne le sauvera point au jour de sa transgression\u202F; et le méchant ne tombera point pour sa méchanceté le jour où il se détournera de sa méchanceté, de même que le juste ne pourra pas vivre par sa justice le jour où il péchera."
				},
				{
					"v": 13,
					"t": "Quand j’aurai dit au juste qu’il vivra certainement, si, se confiant dans sa justice, il fait le mal, on ne se rappellera plus toutes ses œuvres justes, et, à cause du mal qu’il aura fait, à cause de lui il mourra."
				},
				{
					"v": 14,
					"t": "Et quand j’aurai dit au méchant\u00A0: “Tu mourras certainement\u202F!” s’il se détourne de son péché et fait ce qui est juste et droit\u202F;"
				},
				{
					"v": 15,
					"t": "si ce méchant rend le gage, s’il restitue ce qu’il a ravi, s’il suit les préceptes qui donnent la vie, sans faire le mal, certainement il vivra\u202F; il ne mourra pas\u202F!"
				},
				{
					"v": 16,
					"t": "On ne se rappellera plus tous ses péchés qu’il a commis\u202F; il a fait ce qui est droit et juste\u202F; il vivra certainement."
				},
				{
					"v": 17,
					"t": "Les enfants de ton peuple ont dit\u00A0: “La voie du Seigneur n’est pas droite.” C’est leur voie à eux qui n’est pas droite."
				},
				{
					"v": 18,
					"t": "Quand un juste se détourne de sa justice et fait le mal, il meurt à cause de cela\u202F;"
				},
				{
					"v": 19,
					"t": "et quand un méchant se détourne de sa méchanceté et fait ce qui est droit et juste, à cause de cela il vit."
				},
				{
					"v": 20,
					"t": "Et vous dites\u00A0: “La voie du \u0001Seigneur\u0002 n’est pas droite\u202F!” Je vous jugerai chacun selon vos voies, maison d’Israël\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "La douzième année de notre captivité, au dixième mois, le cinq du mois, un fugitif de Jérusalem arriva vers moi en disant\u00A0: «\u00A0La ville a été prise.\u00A0»"
				},
				{
					"v": 22,
					"t": "Or la main du \u0001Seigneur\u0002 avait été sur moi le soir avant l’arrivée du fugitif, et elle avait ouvert ma bouche avant qu’il vint vers moi le matin\u202F; et ainsi ma bouche fut ouverte, et je ne fus plus muet.",
					"n": 1
				},
				{
					"v": 23,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 24,
					"t": "«\u00A0Fils de l’homme, ceux qui habitent ces ruines-là sur la terre d’Israël, parlent en ces termes\u00A0: “Abraham était seul\u202F; et il a eu en partage le pays\u202F; nous, nous sommes nombreux, et la possession du pays nous a été donnée.”"
				},
				{
					"v": 25,
					"t": "C’est pourquoi dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Vous mangez la chair avec le sang, vous levez les yeux vers vos idoles infâmes, vous répandez le sang, et vous posséderiez le pays\u202F!",
					"n": 1
				},
				{
					"v": 26,
					"t": "Vous vous êtes appuyés sur votre épée, vous avez commis l’abomination\u202F; vous avez déshonoré chacun la femme de votre prochain, et vous posséderiez le pays\u202F!"
				},
				{
					"v": 27,
					"t": "Voici ce que tu leur diras\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Je suis vivant\u202F! Ceux qui sont dans les ruines tomberont par l’épée\u202F; ceux qui sont dans la campagne, je les livrerai en nourriture aux bêtes féroces\u202F; et ceux qui sont dans les lieux forts et dans les cavernes mourront de la peste.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Je ferai du pays une solitude et un désert, et l’orgueil de sa force prendra fin\u202F; et les montagnes du pays seront désolées, sans que personne y passe."
				},
				{
					"v": 29,
					"t": "Et l’on saura que je suis le \u0001Seigneur\u0002, quand j’aurai fait du pays une solitude et un désert, à cause de toutes les abominations qu’ils ont commises.\u00A0»",
					"n": 1
				},
				{
					"v": 30,
					"t": "«\u00A0Et toi, fils de l’homme, les enfants de ton peuple s’entretiennent de toi le long des murs et aux portes des maisons\u202F; ils se parlent entre eux, l’un à l’autre, en ces termes\u00A0: “Venez entendre quelle est la parole qui vient du \u0001Seigneur\u0002.”",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et ils viennent vers toi comme vient la foule\u202F; mon peuple s’assied devant toi\u202F; ils écoutent tes paroles et ne les mettent point en pratique\u202F; ils font ce qui est agréable à leur bouche\u202F; leur cœur poursuit leur gain."
				},
				{
					"v": 32,
					"t": "Et voici que tu es pour eux un chanteur agréable, qui a une belle voix et joue bien de son instrument\u202F; ils entendent tes paroles et ne les mettent point en pratique."
				},
				{
					"v": 33,
					"t": "Quand ces choses arriveront, —\u00A0et voici qu’elles arrivent,\u00A0— ils sauront qu’il y avait un prophète au milieu d’eux.\u00A0»"
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, prophétise sur les pasteurs d’Israël\u202F; prophétise et dis-leur, à ces pasteurs\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Malheur aux pasteurs d’Israël, qui n’ont fait que se paître eux-mêmes\u202F! N’est-ce pas le troupeau que les pasteurs doivent paître\u202F?",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous mangiez la graisse, vous vous revêtiez de la laine, vous tuiez ce qui était gras\u202F; vous ne paissiez pas le troupeau."
				},
				{
					"v": 4,
					"t": "Vous n’avez pas fortifié les brebis débiles, vous n’avez pas soigné celle qui était malade, vous n’avez pas pansé celle qui était blessée, vous n’avez pas ramené celle qui était égarée, vous n’avez pas cherché celle qui était perdue\u202F; mais vous avez dominé sur elles avec violence et cruauté."
				},
				{
					"v": 5,
					"t": "Et elles se sont dispersées, faute de pasteur\u202F; elles sont devenues la proie de toutes les bêtes des champs, et elles se sont dispersées."
				},
				{
					"v": 6,
					"t": "Mes brebis sont errantes sur toutes les montagnes, et sur toute colline élevée\u202F; sur toute la face du pays mes brebis ont été dispersées, et personne n’en a souci, et personne ne les recherche."
				},
				{
					"v": 7,
					"t": "C’est pourquoi, ô pasteurs, écoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 8,
					"t": "Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Parce que mes brebis ont été mises au pillage, et que mes brebis sont devenues la proie de toutes les bêtes sauvages, faute de pasteur, et parce que mes pasteurs ne prenaient pas souci de mes brebis, mais que ces pasteurs se paissaient eux-mêmes et ne paissaient pas mes brebis,",
					"n": 1
				},
				{
					"v": 9,
					"t": "à cause de cela, ô pasteurs, écoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens aux pasteurs\u202F; je redemanderai à leurs mains mes brebis\u202F; et je ne leur laisserai plus de troupeau à paître, et les pasteurs ne se paîtront plus eux-mêmes\u202F; j’arracherai mes brebis à leur bouche, et elles ne seront plus pour eux une proie à dévorer.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Me voici\u202F; je veux moi-même prendre souci de mes brebis, et je les passerai en revue.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Comme un pasteur passe en revue son troupeau, au jour où il se trouve au milieu de ses brebis éparses, ainsi je passerai en revue mes brebis, et je les retirerai de tous les lieux où elles ont été dispersées, en un jour de nuages et de ténèbres."
				},
				{
					"v": 13,
					"t": "Je les ferai sortir du milieu des peuples, et je les rassemblerai des divers pays\u202F; je les ramènerai sur leur sol, et je les ferai paître sur les montagnes d’Israël, dans les vallées et dans tous les lieux habités du pays."
				},
				{
					"v": 14,
					"t": "Je les ferai paître dans de bons pâturages, et leur bercail sera sur les hautes montagnes d’Israël\u202F; là elles reposeront dans un bon bercail, et elles paîtront dans un gras pâturage, sur les montagnes d’Israël."
				},
				{
					"v": 15,
					"t": "Moi je paîtrai mes brebis, moi, je les ferai reposer, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Je chercherai celle qui était perdue, je ramènerai celle qui était égarée, je panserai celle qui est blessée, et je fortifierai celle qui est malade\u202F; mais celle qui est grasse et celle qui est forte, je les détruirai\u202F; je les paîtrai avec justice."
				},
				{
					"v": 17,
					"t": "Et vous, mes brebis, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais juger entre brebis et brebis, entre les béliers et les boucs.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Est-ce trop peu pour vous de paître un bon pâturage, que vous fouliez de vos pieds le reste de votre pâture\u202F; ou de boire des eaux limpides, que vous troubliez le reste avec vos pieds\u202F?"
				},
				{
					"v": 19,
					"t": "Et mes brebis devraient paître ce que vos pieds ont foulé, et boire ce que vos pieds ont troublé\u202F!"
				},
				{
					"v": 20,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Me voici\u202F; je vais juger entre la brebis grasse et la brebis maigre.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Parce que vous avez heurté du flanc et de l’épaule, et frappé de vos cornes toutes les brebis débiles jusqu’à ce que vous les eussiez chassées dehors,"
				},
				{
					"v": 22,
					"t": "je sauverai mes brebis, et elles ne seront plus au pillage, et je jugerai entre brebis et brebis."
				},
				{
					"v": 23,
					"t": "Je leur susciterai un seul pasteur, —\u00A0et il les fera paître,\u00A0— mon serviteur David\u202F; c’est lui qui les paîtra, et c’est lui qui sera pour elles un pasteur."
				},
				{
					"v": 24,
					"t": "Moi, le \u0001Seigneur\u0002, je serai leur Dieu, et mon serviteur David sera prince au milieu d’elles\u202F; moi, le \u0001Seigneur\u0002, j’ai parlé.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je conclurai avec elles une alliance de paix\u202F; je ferai disparaître du pays les bêtes féroces, et ils habiteront en sécurité dans le désert, et ils dormiront dans les forêts."
				},
				{
					"v": 26,
					"t": "Je ferai d’eux et des environs de ma colline une bénédiction\u202F; je ferai tomber la pluie en sa saison, ce seront des pluies de bénédiction."
				},
				{
					"v": 27,
					"t": "Et l’arbre des champs donnera son fruit, et la terre donnera ses produits\u202F; ils seront en sécurité sur leur terre, et ils sauront que je suis le \u0001Seigneur\u0002, quand je briserai les barres de leur joug, et que je les délivrerai de la main de ceux qui les asservissent.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Ils ne seront plus un butin pour les nations, les bêtes de la terre ne les dévoreront plus, et ils habiteront en sécurité, sans que personne les effraie."
				},
				{
					"v": 29,
					"t": "Je ferai pousser pour eux une végétation de renom\u202F; ils ne seront plus enlevés par la famine dans le pays, et ils ne porteront plus l’opprobre des nations."
				},
				{
					"v": 30,
					"t": "Et ils sauront que moi, le \u0001Seigneur\u0002, leur Dieu, je suis avec eux, et que eux, la maison d’Israël, ils sont mon peuple, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et vous mes brebis, troupeau que je pais, vous êtes hommes\u202F; et moi, je suis votre Dieu, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "«\u00A0Fils de l’homme, tourne ta face vers la montagne de Séir et prophétise contre elle, et dis-lui\u00A0:"
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, montagne de Séir, je vais étendre ma main sur toi, et faire de toi une solitude et un désert.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je réduirai tes villes en ruines, tu seras une solitude\u202F; et tu sauras que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Parce que tu as une haine éternelle et que tu as livré au glaive les enfants d’Israël, au temps de leur calamité, au temps de l’iniquité finale,"
				},
				{
					"v": 6,
					"t": "à cause de cela, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: Je te mettrai à sang, et le sang te poursuivra\u202F; parce que tu n’as pas haï le sang, le sang te poursuivra.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et je ferai de la montagne de Séir une solitude et un désert, et j’en retrancherai tout allant et venant."
				},
				{
					"v": 8,
					"t": "Je remplirai ses monts de ses blessés à mort\u202F; sur tes collines, dans tes vallées et dans tous tes ravins tomberont les hommes égorgés par l’épée."
				},
				{
					"v": 9,
					"t": "Je te réduirai en solitudes éternelles, et tes villes ne seront plus habitées\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Parce que tu as dit\u00A0: “Les deux nations et les deux pays seront à moi, et nous en prendrons possession\u202F!” —\u00A0et le \u0001Seigneur\u0002 était là\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 11,
					"t": "à cause de cela, je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u00A0: j’agirai selon ta colère, et selon ta jalousie, que tu as montrées dans ta haine contre eux, et je me ferai connaître au milieu d’eux quand je te jugerai.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et tu sauras que moi, le \u0001Seigneur\u0002, j’ai entendu tous tes outrages, que tu proférais contre les montagnes d’Israël, en disant\u00A0: “Elles sont dévastées, elles nous sont données comme une proie à dévorer”",
					"n": 1
				},
				{
					"v": 13,
					"t": "Vous m’avez bravé par vos discours\u202F; et vous avez multiplié vos paroles contre moi\u202F; moi, j’ai entendu\u202F!"
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Quand toute la terre se réjouira, je ferai de toi une solitude.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Comme tu t’es réjouie au sujet de l’héritage de la maison d’Israël parce qu’il était dévasté, je te ferai de même\u00A0: tu seras dévastée, montagne de Séir, ainsi que l’Idumée tout entière. Et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "«\u00A0Et toi, fils de l’homme, prophétise aux montagnes d’Israël et dis\u00A0: Montagnes d’Israël, écoutez la parole du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce que l’ennemi a dit de vous\u00A0: “Ha\u202F! Ha\u202F! les hauteurs éternelles sont devenues notre propriété\u202F!”",
					"n": 1
				},
				{
					"v": 3,
					"t": "à cause de cela prophétise et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Attendu qu’on vous a dévastées et foulées aux pieds de toutes parts, pour que vous fussiez une propriété pour ce qui reste des nations, et attendu que vous avez été l’objet des discours des langues méchantes et des malins propos des gens,",
					"n": 1
				},
				{
					"v": 4,
					"t": "à cause de cela, montagnes d’Israël, écoutez la parole du \u0001Seigneur\u0002 Dieu\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu aux montagnes et aux collines, aux ravins et aux vallons, aux ruines désolées et aux villes abandonnées, qui ont été livrées au pillage et à la risée de ce qui reste des nations d’alentour\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "à cause de cela, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Oui, dans le feu de ma jalousie, j’ai parlé contre ce qui reste des nations, et contre toute l’Idumée, qui se sont adjugé en possession mon pays, dans la joie de tout leur cœur, et dans le mépris de leur âme, pour le mettre au pillage\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "à cause de cela, prophétise touchant la terre d’Israël, et dis aux montagnes et aux collines, aux ravins et aux vallons\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’ai parlé dans ma jalousie et dans ma fureur, parce que vous avez porté l’opprobre des nations.",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Moi, j’ai levé ma main\u202F! Les nations qui vous entourent porteront, elles aussi, leur opprobre.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Et vous, montagnes d’Israël, vous pousserez vos rameaux, et vous porterez votre fruit, pour mon peuple d’Israël\u202F; car ils sont près de venir."
				},
				{
					"v": 9,
					"t": "Car voici que je viens à vous\u202F; et je tourne ma face vers vous\u202F; et vous serez cultivées et ensemencées."
				},
				{
					"v": 10,
					"t": "Je multiplierai sur vous les hommes, la maison d’Israël tout entière\u202F; les villes seront habitées, et les ruines seront rebâties."
				},
				{
					"v": 11,
					"t": "Je multiplierai sur vous hommes et bestiaux\u202F; ils seront nombreux et se multiplieront\u202F; je vous rendrai habitées comme autrefois\u202F; je vous ferai plus de bien que dans votre commencement, et vous saurez que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "J’amènerai sur vous des hommes, mon peuple d’Israël, et ils te posséderont\u202F; tu seras leur héritage, et tu ne les priveras plus de leurs enfants."
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Parce qu’ils vous disent\u00A0: Tu as dévoré des hommes, et tu as privé ta nation de ses enfants,",
					"n": 1
				},
				{
					"v": 14,
					"t": "à cause de cela, tu ne dévoreras plus d’hommes, et tu ne priveras plus ta nation de ses enfants, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je ne te ferai plus entendre les outrages des nations, tu ne porteras plus l’opprobre des peuples, et tu ne feras plus broncher ta nation, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				},
				{
					"v": 16,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 17,
					"t": "«\u00A0Fils de l’homme, ceux de la maison d’Israël, quand ils habitaient sur leur terre, l’ont souillée par leur conduite et par leurs œuvres\u202F; leur conduite était devant moi comme la souillure d’une femme."
				},
				{
					"v": 18,
					"t": "Et j’ai versé sur eux mon courroux, à cause du sang qu’ils ont versé sur le pays, et parce qu’ils l’ont souillé par leurs infâmes idoles."
				},
				{
					"v": 19,
					"t": "Je les ai dispersés parmi les nations, et ils ont été disséminés dans les pays\u202F; je les ai jugés selon leur conduite et selon leurs œuvres."
				},
				{
					"v": 20,
					"t": "Arrivés chez les nations où ils sont allés, ils ont déshonoré mon saint nom, quand on disait d’eux\u00A0: “C’est le peuple du \u0001Seigneur\u0002, c’est de son pays qu’ils sont sortis.”",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et j’ai eu pitié de mon saint nom, que ceux de la maison d’Israël ont déshonoré parmi les nations chez lesquelles ils sont allés."
				},
				{
					"v": 22,
					"t": "C’est pourquoi dis à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Ce n’est pas à cause de vous que je le fais, maison d’Israël\u202F; c’est pour mon saint nom que vous avez déshonoré, parmi les nations chez lesquelles vous êtes allés.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je sanctifierai mon grand nom qui est déshonoré, parmi les nations au milieu desquelles vous l’avez déshonoré, et les nations sauront que je suis le \u0001Seigneur\u0002 Dieu, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, quand je me sanctifierai en vous, à leurs yeux.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Je vous tirerai d’entre les nations, je vous rassemblerai de tous les pays, et je vous ramènerai sur votre terre."
				},
				{
					"v": 25,
					"t": "Je ferai sur vous une aspersion d’eaux pures, et vous serez purs\u202F; de toutes vos souillures et de toutes vos abominations je vous purifierai."
				},
				{
					"v": 26,
					"t": "Et je vous donnerai un cœur nouveau, et je mettrai au dedans de vous un esprit nouveau\u202F; j’ôterai de votre chair le cœur de pierre\u202F; et je vous donnerai un cœur de chair."
				},
				{
					"v": 27,
					"t": "Je mettrai au dedans de vous mon Esprit, et je ferai que vous suivrez mes ordonnances, que vous observerez mes lois et les pratiquerez."
				},
				{
					"v": 28,
					"t": "Vous habiterez le pays que j’ai donné à vos pères, vous serez mon peuple, et moi, je serai votre Dieu."
				},
				{
					"v": 29,
					"t": "Je vous sauverai de toutes vos souillures\u202F; j’appellerai le froment et le ferai abonder, et je n’enverrai plus sur vous la famine."
				},
				{
					"v": 30,
					"t": "Je multiplierai les fruits des arbres, et le produit des champs, afin que vous ne portiez plus l’opprobre et la famine parmi les nations."
				},
				{
					"v": 31,
					"t": "Vous vous rappellerez vos voies mauvaises et vos œuvres qui n’étaient pas bonnes, et vous vous prendrez en dégoût, à cause de vos iniquités et de vos abominations."
				},
				{
					"v": 32,
					"t": "Ce n’est pas à cause de vous que je le fais, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— sachez-le\u202F; ayez honte et rougissez de votre conduite, maison d’Israël.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Le jour où je vous purifierai de toutes vos iniquités, je rendrai aux villes leurs habitants, et ce qui est en ruine sera rebâti.",
					"n": 1
				},
				{
					"v": 34,
					"t": "La terre dévastée sera cultivée, elle qui n’était que désolation aux yeux de tous les passants."
				},
				{
					"v": 35,
					"t": "On dira\u00A0: Cette terre, qui était dévastée, est devenue comme un jardin d’Eden, et les villes ruinées, désolées et renversées, sont habitées comme des places fortes."
				},
				{
					"v": 36,
					"t": "Et les nations qui seront restées autour de vous sauront que moi, le \u0001Seigneur\u0002, j’ai rebâti ce qui était renversé, planté ce qui était ravagé. Moi, le \u0001Seigneur\u0002, je dis et je fais\u202F!",
					"n": 1
				},
				{
					"v": 37,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Encore en ceci je me laisserai chercher par la maison d’Israël, pour le faire en leur faveur\u00A0: je multiplierai les hommes comme des troupeaux.",
					"n": 1
				},
				{
					"v": 38,
					"t": "Tels que les troupeaux de brebis saintes, tels que les troupeaux de Jérusalem dans ses solennités, ainsi des troupeaux d’hommes rempliront les villes dévastées\u202F; et l’on saura que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "La main du \u0001Seigneur\u0002 fut sur moi, et le \u0001Seigneur\u0002 me fit sortir en esprit et me plaça au milieu de la plaine, et elle était couverte d’ossements.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il me fit passer près d’eux, tout autour\u202F; ils étaient en très grand nombre sur la face de la plaine, et voici qu’ils étaient tout à fait desséchés."
				},
				{
					"v": 3,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, ces ossements revivront-ils\u202F?\u00A0» Je répondis\u00A0: «\u00A0\u0001Seigneur\u0002 Dieu, vous le savez.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il me dit\u00A0: «\u00A0Prophétise sur ces ossements et dis-leur\u00A0: Ossements desséchés, entendez la parole du \u0001Seigneur\u0002\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu à ces ossements\u00A0: Voici que je vais faire entrer en vous l’esprit, et vous vivrez.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je mettrai sur vous des muscles, je ferai croître sur vous de la chair et j’étendrai sur vous de la peau\u202F; je mettrai en vous l’esprit, et vous vivrez\u202F; et vous saurez que je suis le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 7,
					"t": "Je prophétisai comme j’en avais reçu l’ordre. Et comme je prophétisais, il y eut un son\u202F; puis voici un bruit retentissant, et les os se rapprochèrent les uns des autres."
				},
				{
					"v": 8,
					"t": "Et je vis\u202F; et voici que des muscles et de la chair avaient crû au-dessus d’eux, et qu’une peau s’était étendue au-dessus d’eux\u202F; mais il n’y avait point d’esprit en eux."
				},
				{
					"v": 9,
					"t": "Et il me dit\u00A0: «\u00A0Prophétise à l’esprit, prophétise, fils de l’homme, et dis à l’esprit\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Viens des quatre vents, esprit, et souffle sur ces hommes tués, et qu’ils vivent.\u00A0»",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et je prophétisai comme il me l’avait ordonné\u202F; et l’esprit entra en eux, et ils prirent vie, et ils se tinrent sur leurs pieds\u00A0: grande, très grande armée\u202F!"
				},
				{
					"v": 11,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, ces ossements, c’est toute la maison d’Israël. Voici qu’ils disent\u00A0: Nos os sont desséchés, notre espérance est morte, nous sommes perdus\u202F!"
				},
				{
					"v": 12,
					"t": "C’est pourquoi prophétise et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais ouvrir vos tombeaux, et je vous ferai remonter hors de vos tombeaux, ô mon peuple, et je vous ramènerai sur la terre d’Israël.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et vous saurez que je suis le \u0001Seigneur\u0002, quand j’ouvrirai vos tombeaux et que je vous ferai remonter hors de vos tombeaux, ô mon peuple.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Je mettrai mon Esprit en vous, et vous vivrez\u202F; et je vous donnerai du repos sur votre sol, et vous saurez que moi, le \u0001Seigneur\u0002, je dis et j’exécute, —\u00A0oracle du \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 15,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Et toi, fils de l’homme, prends un bois et écris dessus\u00A0: “À Juda et aux enfants d’Israël qui lui sont unis.” Prends un autre bois et écris dessus\u00A0: “À Joseph”\u202F; ce sera le bois d’Ephraïm et de toute la maison d’Israël qui lui est unie."
				},
				{
					"v": 17,
					"t": "Rapproche-les l’un de l’autre pour n’avoir qu’un seul bois, et qu’ils soient un dans ta main."
				},
				{
					"v": 18,
					"t": "Et quand les fils de ton peuple te parleront en ces termes\u00A0: “Ne nous expliqueras-tu pas ce que signifient pour toi ces choses\u202F?”"
				},
				{
					"v": 19,
					"t": "dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je prendrai le bois de Joseph, qui est dans la main d’Ephraïm, et les tribus d’Ephraïm qui lui sont unies et je les joindrai au bois de Juda, et j’en ferai un seul bois, et ils seront un dans ma main.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Les bois sur lesquels tu écriras seront dans ta main, à leurs yeux."
				},
				{
					"v": 21,
					"t": "Et dis-leur\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je vais prendre les enfants d’Israël du milieu des nations où ils sont allés\u202F; je les rassemblerai de toutes parts et je les ramènerai sur leur sol.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Je ferai d’eux une seule nation dans le pays, sur les montagnes d’Israël\u202F; un seul roi régnera sur eux tous\u202F; ils ne seront plus deux nations, et ils ne seront plus séparés en deux royaumes."
				},
				{
					"v": 23,
					"t": "Ils ne se souilleront plus par leurs infâmes idoles, par leurs abominations et par tous leurs crimes\u202F; je les sauverai de toutes leurs rébellions par lesquelles ils ont péché, et je les purifierai\u202F; ils seront mon peuple, et je serai leur Dieu."
				},
				{
					"v": 24,
					"t": "Mon serviteur David sera leur roi, et il y aura un seul pasteur pour eux tous\u202F; ils suivront mes ordonnances, ils observeront mes commandements et les mettront en pratique."
				},
				{
					"v": 25,
					"t": "Et ils habiteront dans le pays que j’ai donné à mon serviteur Jacob et dans lequel ont habité leurs pères\u202F; ils y habiteront, eux et leurs enfants, et les enfants de leurs enfants, à jamais\u202F; et David, mon serviteur, sera leur prince pour toujours."
				},
				{
					"v": 26,
					"t": "Et je conclurai avec eux une alliance de paix\u202F; ce sera une alliance éternelle avec eux\u202F; et je les établirai et je les multiplierai\u202F; et j’érigerai mon sanctuaire au milieu d’eux pour toujours."
				},
				{
					"v": 27,
					"t": "Mon habitation sera au dessus d’eux\u202F; je serai leur Dieu, et ils seront mon peuple."
				},
				{
					"v": 28,
					"t": "Et les nations sauront que je suis le \u0001Seigneur\u0002 qui sanctifie Israël, quand mon sanctuaire sera au milieu d’eux pour toujours.\u00A0»",
					"n": 1
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "La parole du \u0001Seigneur\u0002 me fut adressée en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Fils de l’homme, tourne ta face vers Gog, au pays de Magog, prince souverain de Mosoch et de Thubal, et prophétise sur lui, et dis\u00A0:"
				},
				{
					"v": 3,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Gog, prince souverain de Mosoch et de Thubal.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Je t’emmènerai\u202F; je mettrai des crocs à tes mâchoires, et je te ferai sortir, toi et toute ton armée, chevaux et cavaliers, tous magnifiquement équipés, troupe nombreuse, avec le bouclier et l’écu, tous maniant l’épée."
				},
				{
					"v": 5,
					"t": "Perses, Ethiopiens et Libyens seront avec eux, tous avec le bouclier et le casque."
				},
				{
					"v": 6,
					"t": "Gomer et tous ses bataillons, la maison de Thogorma, des confins du septentrion et tous ses bataillons, peuples nombreux, seront avec toi."
				},
				{
					"v": 7,
					"t": "Tiens-toi prêt, fais tes préparatifs, toi et toute la multitude qui s’est assemblée autour de toi\u202F; sois leur chef."
				},
				{
					"v": 8,
					"t": "Au bout de beaucoup de jours tu seras visité\u202F; à la fin des années tu viendras contre la nation soustraite à l’épée, rassemblée d’entre beaucoup de peuples sur les montagnes d’Israël, qui ont été longtemps désertes, la nation ramenée du milieu des peuples, et qui habite toute entière en sécurité."
				},
				{
					"v": 9,
					"t": "Tu monteras, tu arriveras comme l’ouragan, tu seras comme le nuage qui va couvrir la terre, toi et tous tes bataillons, et des peuples nombreux avec toi."
				},
				{
					"v": 10,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: En ce jour-là, des pensées s’élèveront dans ton cœur, et tu concevras un mauvais dessein.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Tu diras\u00A0: Je monterai contre un pays ouvert\u202F; je viendrai vers ces gens tranquilles qui habitent en sécurité, qui ont tous des demeures sans murailles, qui n’ont ni verrous ni portes."
				},
				{
					"v": 12,
					"t": "Tu iras pour piller et faire du butin, pour porter ta main sur des ruines maintenant habitées, sur un peuple recueilli du milieu des nations, qui élève des troupeaux et acquiert des biens, et qui habite au centre de la terre."
				},
				{
					"v": 13,
					"t": "Saba, Dédan, les trafiquants de Tharsis et tous ses lionceaux te diront\u00A0: «\u00A0Est-ce pour piller que tu viens\u202F? Est-ce pour faire du butin que tu as assemblé tes troupes\u202F; pour emporter de l’argent et de l’or, pour prendre des troupeaux et des biens, pour ravir de grandes dépouilles\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "C’est pourquoi prophétise, fils de l’homme, et dis à Gog\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: N’est-ce pas\u202F? En ce jour-là, quand mon peuple habitera en sécurité, tu le sauras,",
					"n": 1
				},
				{
					"v": 15,
					"t": "et tu viendras de ton pays, des confins du septentrion, toi et des peuples nombreux avec toi, tous montés sur des chevaux, grande troupe et puissante armée."
				},
				{
					"v": 16,
					"t": "Et tu monteras contre mon peuple d’Israël\u202F; comme une nuée qui va couvrir le pays. Ce sera à la fin des jours que je te ferai venir contre mon pays, afin que les nations me connaissent, quand je me sanctifierai en toi à leurs yeux, ô Gog."
				},
				{
					"v": 17,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: N’es-tu pas celui dont, j’ai parlé aux jours d’autrefois, par l’intermédiaire de mes serviteurs les prophètes d’Israël, qui ont prophétisé en ces jours-là, pendant des années, que je te ferais venir contre eux\u202F?",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et il arrivera en ce jour-là, le jour où Gog entrera dans la terre d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, mon courroux montera à mes narines,",
					"n": 1
				},
				{
					"v": 19,
					"t": "et dans ma jalousie, dans le feu de ma fureur, —\u00A0je l’ai dit,\u00A0— il y aura en ce jour-là un grand tremblement sur la terre d’Israël."
				},
				{
					"v": 20,
					"t": "Devant moi trembleront les poissons de la mer, les oiseaux du ciel, les bêtes des champs, tout reptile qui rampe sur la terre, et tout homme qui est sur la face de la terre\u202F; les montagnes s’écrouleront et les rochers tomberont, et toute muraille tombera sur le sol."
				},
				{
					"v": 21,
					"t": "Et j’appellerai contre lui l’épée sur toutes mes montagnes, —\u00A0oracle du \u0001Seigneur\u0002 Dieu, et chacun tournera son épée contre son frère.",
					"n": 1
				},
				{
					"v": 22,
					"t": "J’exercerai mon jugement sur lui par la peste et par le sang\u202F; je ferai pleuvoir des torrents de pluie et des pierres de grêle, du feu et du soufre, sur lui et sur ses bataillons, et sur les peuples nombreux qui seront avec lui."
				},
				{
					"v": 23,
					"t": "Je me montrerai grand et saint, et je me ferai connaître aux yeux de beaucoup de nations, et elles sauront que je suis le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "«\u00A0Et toi, fils de l’homme, prophétise contre Gog et dis\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je viens à toi, Gog, prince souverain de Mosoch et de Thubal.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je t’emmènerai, je te conduirai et je te ferai monter des confins du septentrion, et je t’amènerai sur les montagnes d’Israël."
				},
				{
					"v": 3,
					"t": "Là j’abattrai ton arc de ta main gauche, et je ferai tomber tes flèches de ta main droite."
				},
				{
					"v": 4,
					"t": "Tu tomberas sur les montagnes d’Israël, toi et tous tes bataillons, et les peuples qui seront avec toi\u202F; aux oiseaux de proie, aux oiseaux de toute sorte, et aux animaux des champs je t’ai donné en pâture."
				},
				{
					"v": 5,
					"t": "Tu tomberas sur la face des champs, car moi j’ai parlé, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 6,
					"t": "J’enverrai le feu dans le pays de Magog et chez ceux qui habitent en sécurité dans les îles, et ils sauront que je suis le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et je ferai connaître mon saint nom au milieu de mon peuple d’Israël, et je ne profanerai plus mon saint nom\u202F; et les nations sauront que je suis le \u0001Seigneur\u0002, saint en Israël.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ces choses viennent et elles s’accompliront, —\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; c’est là le jour dont j’ai parlé\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors les habitants des villes d’Israël sortiront\u202F; ils brûleront et mettront en flammes les armes, l’écu, le bouclier, l’arc, les flèches, le bâton et le javelot\u202F; ils en feront du feu pendant sept ans."
				},
				{
					"v": 10,
					"t": "Ils n’apporteront plus le bois de la campagne, et ils n’en couperont point dans les forêts\u202F; car c’est avec les armes qu’ils feront du feu\u202F; ils dépouilleront ceux qui les dépouillaient, ils pilleront ceux qui les pillaient, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et il arrivera en ce jour-là\u00A0: Je donnerai à Gog un lieu où sera son sépulcre en Israël, la vallée des Passants, à l’orient de la mer\u202F; et ce sépulcre fermera le chemin aux passants. C’est là qu’on enterrera Gog et toute sa multitude, et on appellera ce lieu la vallée d’Hamon-Gog."
				},
				{
					"v": 12,
					"t": "La maison d’Israël les enterrera, afin de purifier le pays, sept mois durant."
				},
				{
					"v": 13,
					"t": "Tout le peuple du pays enterrera, et ce sera pour eux un jour glorieux\u202F; celui où j’aurai fait éclater ma gloire, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et ils désigneront des hommes dont la charge sera de parcourir le pays, enterrant les passants, ceux qui seront restés sur la face de la terre, —\u00A0pour la purifier\u202F; après sept mois ils feront leurs recherches."
				},
				{
					"v": 15,
					"t": "Et quand ces hommes parcourront le pays, si l’un d’eux voit des ossements humains, il dressera à coté un signal, jusqu’à ce que les enterreurs les aient mis en terre dans la vallée d’Hamon-Gog."
				},
				{
					"v": 16,
					"t": "Et Hamona sera même le nom d’une ville\u202F; et c’est ainsi qu’ils purifieront le pays."
				},
				{
					"v": 17,
					"t": "Et toi, fils de l’homme, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Dis aux oiseaux de toute sorte, et à tous les animaux des champs\u00A0: Assemblez-vous et venez\u202F! Réunissez-vous des alentours à mon sacrifice que je fais pour vous, un grand sacrifice sur les montagnes d’Israël\u202F; vous mangerez de la chair et vous boirez du sang.",
					"n": 1
				},
				{
					"v": 18,
					"t": "C’est de la chair de héros que vous mangerez, c’est du sang de princes de la terre que vous boirez, béliers, agneaux et boucs, jeunes taureaux, bœufs gras de Basan tous ensemble."
				},
				{
					"v": 19,
					"t": "Vous mangerez de la graisse à satiété, vous boirez du sang jusqu’à l’ivresse, à mon sacrifice que j’ai fait pour vous."
				},
				{
					"v": 20,
					"t": "Vous vous rassasierez à ma table de coursiers et de cavaliers, de héros et de guerriers de toute sorte, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Je manifesterai ma gloire parmi les nations, et toutes les nations verront mon jugement que j’exécuterai\u202F; et ma main que j’étendrai sur eux."
				},
				{
					"v": 22,
					"t": "Et la maison d’Israël saura que je suis le \u0001Seigneur\u0002, son Dieu, dès ce jour et à l’avenir\u00A0:",
					"n": 1
				},
				{
					"v": 23,
					"t": "et les nations sauront que c’est à cause de son iniquité que la maison d’Israël a été menée en exil, parce qu’ils m’ont été infidèles\u202F; aussi je leur ai caché ma face, je les ai livrés aux mains de leurs ennemis, afin qu’ils tombassent tous par l’épée."
				},
				{
					"v": 24,
					"t": "C’est en raison de leur souillure et de leur prévarication que je les ai traités ainsi et que je leur ai caché ma face."
				},
				{
					"v": 25,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Maintenant, je ramènerai les captifs de Jacob, j’aurai compassion de toute la maison d’Israël, et je me montrerai jaloux de mon nom.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Ils porteront leur ignominie, et toutes les infidélités qu’ils ont commises envers moi, quand ils habiteront sur leur terre en sécurité, sans que personne les inquiète."
				},
				{
					"v": 27,
					"t": "Quand je les ramènerai d’entre les peuples, que je les rassemblerai des pays de leurs ennemis et que je me serai sanctifié en eux, aux yeux de beaucoup de nations,"
				},
				{
					"v": 28,
					"t": "ils sauront que je suis le \u0001Seigneur\u0002, leur Dieu, en ce que je les aurai emmenés captifs chez les nations, et rassemblés ensuite sur leur propre sol\u202F; et je ne laisserai plus aucun d’eux là-bas.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Et je ne leur cacherai plus ma face, parce que j’aurai répandu mon Esprit sur la maison d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "La vingt-cinquième année de notre captivité, au commencement de l’année, le dixième jour du mois, la quatorzième année après que la ville eut été ruinée, ce jour-là même, la main du \u0001Seigneur\u0002 fut sur moi, et il m’emmena en ce lieu-là.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Dans des visions divines il m’emmena au pays d’Israël, et il me plaça sur une montagne très élevée\u202F; et sur cette montagne, il y avait comme une construction de ville au midi."
				},
				{
					"v": 3,
					"t": "Quand il m’eut amené là, je vis un homme dont l’aspect était comme l’aspect de l’airain\u202F; dans sa main était un cordeau de lin et une canne à mesurer, et il se tenait dans le portique."
				},
				{
					"v": 4,
					"t": "Cet homme me dit\u00A0: «\u00A0Fils de l’homme, regarde de tes yeux et écoute de tes oreilles, et applique ton cœur à tout ce que je vais te faire voir, car c’est pour qu’on te le fasse voir que tu as été amené ici. Fais connaître à la maison d’Israël tout ce que tu vas voir.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et voici qu’un mur extérieur entourait la maison de tous côtés, et l’homme avait à la main un roseau à mesurer de six coudées, chaque coudée étant d’une coudée et un palme. Il mesura la largeur de cette construction\u00A0: elle était d’un roseau\u202F; et la hauteur\u00A0: elle était d’un roseau."
				},
				{
					"v": 6,
					"t": "Puis il alla au portique dont la façade était dans la direction de l’orient, et il en monta les degrés\u202F; et il mesura le seuil du portique, qui était d’un roseau en largeur\u202F; savoir, le premier seuil, d’un roseau en largeur."
				},
				{
					"v": 7,
					"t": "Chaque loge avait un roseau en longueur et un roseau en largeur\u202F; entre les loges, il y avait cinq coudées. Le seuil du portique, du côté du vestibule du portique, du côté de la maison, était d’un roseau."
				},
				{
					"v": 8,
					"t": "Il mesura le vestibule du portique, du côté de la maison\u202F; il était d’un roseau."
				},
				{
					"v": 9,
					"t": "Il mesura encore le vestibule du portique\u00A0: il avait huit coudées, et ses piliers deux coudées. Le vestibule du portique était du côté de la maison."
				},
				{
					"v": 10,
					"t": "Les loges du portique oriental étaient au nombre de trois d’un côté, et de trois de l’autre côté\u202F; toutes les trois avaient la même mesure, et les piliers de chaque côté avaient aussi la même mesure."
				},
				{
					"v": 11,
					"t": "Il mesura la largeur de l’ouverture du portique\u00A0: elle était de dix coudées\u202F; et la longueur du portique de treize coudées."
				},
				{
					"v": 12,
					"t": "Il y avait devant les loges une clôture d’une coudée de chaque côté\u202F; et chaque loge avait six coudées d’un côté et six de l’autre."
				},
				{
					"v": 13,
					"t": "Et il mesura le portique du toit d’une loge jusqu’au toit de l’autre\u00A0: vingt-cinq coudées en largeur, d’une porte jusqu’à l’autre porte."
				},
				{
					"v": 14,
					"t": "Il compta soixante coudées pour les piliers, et à ces piliers touchait le parvis qui entourait le portique."
				},
				{
					"v": 15,
					"t": "L’espace entre le devant de la porte d’entrée et le devant du vestibule intérieur de la porte était de cinquante coudées."
				},
				{
					"v": 16,
					"t": "Il y avait aux loges, à leurs piliers, des fenêtres grillées du côté intérieur du portique, tout autour\u202F; il en était de même aux vestibules\u202F; et ainsi il y avait des fenêtres tout autour, donnant à l’intérieur\u202F; et aux pilastres il y avait des palmiers."
				},
				{
					"v": 17,
					"t": "Puis il me conduisit au parvis extérieur\u00A0: et voici qu’il y avait des chambres et un pavé disposés tout autour du parvis\u202F; il y avait trente chambres le long du pavé."
				},
				{
					"v": 18,
					"t": "Le pavé longeait les portiques, correspondant à la longueur des portiques\u202F; c’était le pavé inférieur."
				},
				{
					"v": 19,
					"t": "Il mesura la largeur du devant du portique inférieur jusqu’au devant du parvis intérieur\u00A0: cent coudées, à l’orient et au septentrion."
				},
				{
					"v": 20,
					"t": "Quant au portique du parvis extérieur dont la façade est dans la direction du nord, il en mesura la longueur et la largeur,"
				},
				{
					"v": 21,
					"t": "—\u00A0ses loges, trois d’un côté et trois de l’autre\u202F; ses piliers et son vestibule ayant la même mesure que ceux du premier portique,\u00A0— cinquante coudées en longueur et vingt-cinq coudées en largeur."
				},
				{
					"v": 22,
					"t": "Ses fenêtres, son vestibule et ses palmiers avaient la même mesure que ceux du portique dont la façade est dans la direction de l’orient\u202F; on y montait par sept degrés, et son vestibule était en face des degrés."
				},
				{
					"v": 23,
					"t": "Il y avait un portique au parvis intérieur, en face du portique du septentrion comme en face de celui de l’orient\u202F; il mesura d’un portique à l’autre\u00A0: cent coudées."
				},
				{
					"v": 24,
					"t": "Il me conduisit ensuite dans la direction du midi, et voici un portique dans la direction du midi\u202F; il en mesura les pilastres et le vestibule, qui avaient les mêmes dimensions"
				},
				{
					"v": 25,
					"t": "—\u00A0il avait tout autour, ainsi que son vestibule, des fenêtres pareilles aux autres fenêtres\u00A0—\u00A0: cinquante coudées en longueur et vingt-cinq coudées en largeur."
				},
				{
					"v": 26,
					"t": "On y montait par sept degrés, et son vestibule était en face des degrés\u202F; il y avait des palmiers à ses pilastres, l’un d’un côté, l’autre de l’autre."
				},
				{
					"v": 27,
					"t": "Le parvis intérieur avait aussi un portique dans la direction du midi\u202F; il mesura d’un portique à l’autre dans la direction du midi\u00A0: cent coudées."
				},
				{
					"v": 28,
					"t": "Il me conduisit dans le parvis intérieur par le portique du midi, et il mesura le portique qui était au midi, qui avait les mêmes dimensions"
				},
				{
					"v": 29,
					"t": "—\u00A0ses loges, ses pilastres et son vestibule avaient les mêmes dimensions\u202F; et il avait, ainsi que son vestibule, des fenêtres tout autour\u00A0—\u00A0: cinquante coudées de longueur et vingt-cinq coudées de largeur."
				},
				{
					"v": 30,
					"t": "Il y avait des vestibules tout autour, de vingt-cinq coudées en longueur et de cinq coudées en largeur."
				},
				{
					"v": 31,
					"t": "Son vestibule était du côté du parvis extérieur\u202F; il avait des palmiers à ses pilastres et huit degrés pour y monter."
				},
				{
					"v": 32,
					"t": "Puis il me conduisit, dans le parvis intérieur, vers la direction de l’orient, et il mesura le portique qui avait les mêmes dimensions"
				},
				{
					"v": 33,
					"t": "—\u00A0ses loges, ses pilastres et son vestibule avaient les mêmes dimensions\u202F; et il avait, ainsi que son vestibule, des fenêtres tout autour\u00A0— cinquante coudées en longueur et vingt-cinq coudées en largeur."
				},
				{
					"v": 34,
					"t": "Son vestibule touchait au parvis extérieur\u202F; il avait des palmiers à ses pilastres, d’un côté et de l’autre, et huit degrés pour y monter."
				},
				{
					"v": 35,
					"t": "Puis il me conduisit vers le portique du septentrion, et il y mesura les mêmes dimensions"
				},
				{
					"v": 36,
					"t": "—\u00A0Il y avait à ses loges, à ses pilastres et à son vestibule des fenêtres tout autour\u00A0—\u00A0: cinquante coudées de longueur et vingt-cinq coudées de largeur."
				},
				{
					"v": 37,
					"t": "Ses piliers touchaient au parvis extérieur\u202F; il y avait des palmiers sur ses pilastres et huit degrés pour y monter."
				},
				{
					"v": 38,
					"t": "Il y avait une chambre, avec sa porte, près des pilastres des portiques\u202F; c’est là qu’on lavait les holocaustes."
				},
				{
					"v": 39,
					"t": "Dans le vestibule du portique, il y avait deux tables d’un côté et deux tables de l’autre, sur lesquelles on devait immoler les victimes destinées à l’holocauste, au sacrifice pour le péché et au sacrifice pour le délit."
				},
				{
					"v": 40,
					"t": "Au côté extérieur, au septentrion pour celui qui montait à l’entrée du portique, il y avait deux tables, et de l’autre côté, vers le vestibule du portique, deux tables."
				},
				{
					"v": 41,
					"t": "Il se trouvait ainsi, sur les côtés de la porte, quatre tables d’une part et quatre tables de l’autre\u202F; en tout huit tables, sur lesquelles on devait immoler."
				},
				{
					"v": 42,
					"t": "Il y avait encore quatre tables servant aux holocaustes, en pierre de taille, longues d’une coudée et demie, larges d’une coudée et demie et hautes d’une coudée, sur lesquelles on posait les instruments avec lesquels on immolait les victimes destinées à l’holocauste et aux autres sacrifices."
				},
				{
					"v": 43,
					"t": "Des crochets d’un palme étaient fixés tout autour de l’édifice\u202F; et la chair des sacrifices devait être placée sur les tables."
				},
				{
					"v": 44,
					"t": "En dehors du portique intérieur, il y avait les chambres des chantres, dans le parvis intérieur\u202F; celle qui était à côté du portique septentrional, avait sa façade dans la direction du midi\u202F; l’autre à côté du portique oriental, avait sa façade dans la direction du nord."
				},
				{
					"v": 45,
					"t": "Il me dit\u00A0: «\u00A0Cette chambre dont la façade est dans la direction du midi est pour les prêtres qui sont chargés du service de la maison."
				},
				{
					"v": 46,
					"t": "Et la chambre dont la façade est dans la direction du nord est pour les prêtres chargés du service de l’autel.\u00A0» Ce sont les fils de Sadoc qui, parmi les enfants de Lévi, s’approchent du \u0001Seigneur\u0002 pour le servir.",
					"n": 1
				},
				{
					"v": 47,
					"t": "Puis il mesura le parvis, qui était carré, ayant cent coudées de longueur et cent coudées de largeur. L’autel était devant la maison."
				},
				{
					"v": 48,
					"t": "Il me conduisit ensuite vers le vestibule de la maison, et il mesura le pilier du vestibule\u00A0: cinq coudées d’un côté et cinq coudées de l’autre\u202F; et la largeur du portique\u00A0: trois coudées d’un côté et trois coudées de l’autre."
				},
				{
					"v": 49,
					"t": "La longueur du vestibule était de vingt coudées, et la largeur de onze coudées, aux degrés par lesquels on y montait\u202F; et il y avait des colonnes près des piliers, l’une d’un côté, l’autre de l’autre."
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Puis il me conduisit dans le temple, et il en mesura les piliers\u00A0: six coudées de largeur d’un côté, et six coudées de largeur de l’autre côté, largeur de la tente."
				},
				{
					"v": 2,
					"t": "La largeur de la porte était de dix coudées\u202F; les parois latérales de la porte avaient cinq coudées d’un côté et cinq coudées de l’autre. Il mesura la longueur du temple\u00A0: quarante coudées, et la largeur\u00A0: vingt coudées."
				},
				{
					"v": 3,
					"t": "Il entra ensuite à l’intérieur et il mesura les piliers de la porte\u00A0: deux coudées, et la porte elle-même\u00A0: six coudées, et la largeur de la porte\u00A0: sept coudées."
				},
				{
					"v": 4,
					"t": "Il mesura une longueur de vingt coudées et une largeur de vingt coudées du côté du temple, et il me dit\u00A0: «\u00A0C’est le Saint des saints\u00A0»."
				},
				{
					"v": 5,
					"t": "Il mesura le mur de la maison\u00A0: six coudées, et la largeur de l’édifice latéral, quatre coudées, tout autour de la maison."
				},
				{
					"v": 6,
					"t": "Quant aux cellules latérales, il y avait trois cellules superposées, et cela trente fois\u202F; elles aboutissaient au mur construit pour ces cellules tout autour de la maison, en sorte qu’elles s’appuyaient sans être engagées dans le mur de la maison."
				},
				{
					"v": 7,
					"t": "L’espace s’élargissait pour la circulation à chaque étage de cellules, car l’édifice avait un couloir circulaire à chaque étage tout autour\u202F; c’est pourquoi cette partie de l’édifice s’élargissait à chaque étage, et ainsi le couloir d’en bas était moins large que celui d’en haut, et le couloir du milieu en proportion des deux autres."
				},
				{
					"v": 8,
					"t": "Je vis que la maison tout autour était sur une élévation\u202F; le fondement des cellules latérales était d’un roseau plein, de six coudées vers l’angle."
				},
				{
					"v": 9,
					"t": "Le mur extérieur de l’édifice latéral était large de cinq coudées\u202F; à la suite venait l’assise de l’édifice latéral de la maison."
				},
				{
					"v": 10,
					"t": "De là jusqu’aux chambres, il y avait une largeur de vingt coudées tout autour de la maison."
				},
				{
					"v": 11,
					"t": "L’entrée de l’édifice latéral était sur l’assise, une porte dans la direction du nord et une porte dans la direction du midi\u202F; la largeur de l’assise était de cinq coudées tout autour."
				},
				{
					"v": 12,
					"t": "Le bâtiment qui était en face de l’espace vide du côté de l’occident avait soixante-dix coudées de large\u202F; la muraille du bâtiment avait cinq coudées de large tout autour, et sa longueur était de quatre-vingt-dix coudées."
				},
				{
					"v": 13,
					"t": "Il mesura la maison\u00A0: largeur\u00A0: cent coudées\u202F; l’espace vide, le bâtiment et ses murailles\u00A0: longueur, cent coudées\u202F;"
				},
				{
					"v": 14,
					"t": "et la largeur de la façade de la maison et de l’espace libre, vers l’orient\u00A0: cent coudées."
				},
				{
					"v": 15,
					"t": "Il mesura la longueur du bâtiment en face de l’espace libre qui est sur le derrière du bâtiment, et ses galeries de chaque côté\u00A0: cent coudées. Dans le temple, dans l’intérieur et dans le vestibule du parvis,"
				},
				{
					"v": 16,
					"t": "les seuils, les fenêtres grillées et les galeries tout autour, pour tous les trois, étaient recouverts, à la hauteur du seuil, de bois uni tout autour. Le sol jusqu’aux fenêtres, —\u00A0et les fenêtres étaient fermées,\u00A0—"
				},
				{
					"v": 17,
					"t": "jusqu’au dessus de la porte et jusqu’au fond de la maison, et au dehors sur chaque muraille tout à l’entour, à l’intérieur et à l’extérieur, tout était couvert de tentures,"
				},
				{
					"v": 18,
					"t": "et de chérubins et de palmiers, un palmier entre deux chérubins, et chaque chérubin ayant deux visages,"
				},
				{
					"v": 19,
					"t": "un visage d’homme tourné vers le palmier d’un côté, et un visage de lion tourné vers le palmier de l’autre côté\u202F; on en avait représenté sur la maison tout entière."
				},
				{
					"v": 20,
					"t": "Depuis le sol jusqu’au-dessus de la porte, on avait représenté des chérubins et des palmiers sur la muraille du temple."
				},
				{
					"v": 21,
					"t": "Le temple avait des poteaux quadrangulaires. Et devant le Saint des saints il y avait quelque chose qui avait l’aspect"
				},
				{
					"v": 22,
					"t": "d’un autel en bois\u202F; sa hauteur était de trois coudées, et sa longueur de deux coudées\u202F; il avait ses angles, et sur toute sa longueur ses parois étaient de bois. Et il me dit\u00A0: «\u00A0C’est ici ta table qui est devant le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 23,
					"t": "Le temple et le Saint des saints avaient chacun une porte,"
				},
				{
					"v": 24,
					"t": "et chaque porte avait deux battants, deux battants qui se repliaient en feuillets, deux feuillets pour un battant, deux feuillets pour l’autre battant."
				},
				{
					"v": 25,
					"t": "Sur les portes du temple étaient représentés des chérubins et des palmiers, comme ceux qui étaient représentés sur les parois\u202F; et il y avait un auvent en bois sur la façade du vestibule à l’extérieur."
				},
				{
					"v": 26,
					"t": "Il y avait des fenêtres grillées et des palmiers de chaque côté aux parois latérales du vestibule et aux cellules latérales de la maison, et des auvents."
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "L’homme me fit sortir vers le parvis extérieur dans la direction du septentrion, et il me conduisit vers l’appartement qui était en face de l’espace vide et en face du mur, vers le septentrion."
				},
				{
					"v": 2,
					"t": "Il avait une longueur de cent coudées, —\u00A0porte du nord,\u00A0— et une largeur de cinquante coudées,"
				},
				{
					"v": 3,
					"t": "en face des vingt coudées du parvis intérieur, et en face du pavé du parvis extérieur, galerie contre galerie à trois étages."
				},
				{
					"v": 4,
					"t": "Devant les chambres il y avait une allée large de dix coudées, et, pour aller à l’intérieur, un chemin d’une coudée\u202F; et leurs portes donnaient du côté du septentrion."
				},
				{
					"v": 5,
					"t": "Les chambres supérieures étaient plus étroites, —\u00A0car les galeries empiétaient sur elles,\u00A0— plus étroites que les chambres inférieures et les chambres intermédiaires de l’édifice\u202F;"
				},
				{
					"v": 6,
					"t": "car elles étaient à trois étages, et elles n’avaient pas de colonnes comme les colonnes des parvis\u202F; c’est pourquoi les chambres du haut étaient plus étroites que celles du bas et celles du milieu."
				},
				{
					"v": 7,
					"t": "Le mur extérieur parallèle aux chambres, du côté du parvis extérieur, était, pour la portion en face des chambres, long de cinquante coudées."
				},
				{
					"v": 8,
					"t": "Car la longueur des chambres du côté du parvis extérieur était de cinquante coudées\u202F; et voici que du côté du temple il y avait cent coudées."
				},
				{
					"v": 9,
					"t": "Plus bas que ces chambres, il y avait une entrée tournée vers l’orient pour celui qui arrivait du parvis extérieur."
				},
				{
					"v": 10,
					"t": "Sur la largeur du mur du parvis, du côté de l’orient, en face de l’espace vide et en face du mur, il y avait aussi des chambres,"
				},
				{
					"v": 11,
					"t": "et devant elles un chemin, comme ce qui paraissait aux chambres du côté du septentrion\u202F; leur longueur et leur largeur étaient les mêmes, ainsi que toutes leurs sorties et leurs arrangements\u202F;"
				},
				{
					"v": 12,
					"t": "comme les portes de celles-là étaient aussi les portes des chambres qui étaient du côté du midi\u202F; il y avait également une porte à l’entrée du chemin, le long du mur correspondant, à l’ouest pour celui qui entrait."
				},
				{
					"v": 13,
					"t": "Il me dit\u00A0: «\u00A0Les chambres du septentrion et les chambres du midi qui sont en face de l’espace vide, ce sont les chambres du sanctuaire, où les prêtres qui s’approchent du \u0001Seigneur\u0002 mangent les choses très saintes\u202F; là ils déposent les choses très saintes, les oblations et les victimes pour le péché et pour le délit\u202F; car le lieu est saint.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Une fois entrés, les prêtres ne sortiront pas du lieu saint pour aller au parvis extérieur sans avoir déposé là leurs vêtements avec lesquels ils ont fait le service, car ces vêtements sont saints. Ils se revêtiront d’autres habits, et c’est alors qu’ils s’approcheront de ce qui concerne le peuple.\u00A0»"
				},
				{
					"v": 15,
					"t": "Quand il eut achevé de mesurer l’intérieur de la maison, il me fit sortir vers le portique dont la façade est dans la direction de l’orient, et il mesura l’enceinte tout autour."
				},
				{
					"v": 16,
					"t": "Il mesura le côté de l’orient avec le roseau à mesurer\u00A0: cinq cents roseaux avec le roseau à mesurer tout autour."
				},
				{
					"v": 17,
					"t": "Il mesura le côté du septentrion\u00A0: cinq cents roseaux avec le roseau à mesurer tout autour."
				},
				{
					"v": 18,
					"t": "Il mesura le côté du midi\u00A0: cinq cents roseaux avec le roseau à mesurer."
				},
				{
					"v": 19,
					"t": "Il se tourna du côté de l’occident et mesura cinq cents roseaux avec le roseau à mesurer."
				},
				{
					"v": 20,
					"t": "Des quatre côtés il mesura l’enceinte\u202F; il y avait au temple une muraille tout autour\u202F; la longueur était de cinq cents et la largeur de cinq cents, pour séparer le sacré du profane."
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "Il me conduisit ensuite à la porte, la porte qui était tournée vers l’orient."
				},
				{
					"v": 2,
					"t": "Et voici que la gloire du Dieu d’Israël venait de la direction de l’orient. Sa voix était comme la voix des grandes eaux, et la terre resplendissait de sa gloire."
				},
				{
					"v": 3,
					"t": "L’aspect de l’image que je vis était comme l’image que j’avais vue lorsque je vins pour détruire la ville, et ce qu’on voyait était comme l’image que j’avais vue près du fleuve Chobar\u202F; et je tombai sur ma face."
				},
				{
					"v": 4,
					"t": "Et la gloire du \u0001Seigneur\u0002 entra dans la maison par le chemin de la porte dont la façade était dans la direction de l’orient.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Alors l’Esprit m’enleva et me fit entrer dans le parvis intérieur, et voici que la maison était remplie par la gloire du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Et j’entendis qu’on me parlait du dedans de la maison, un homme se tenait debout à côté de moi."
				},
				{
					"v": 7,
					"t": "Il me dit\u00A0: «\u00A0Fils de l’homme, c’est ici le lieu de mon trône, le lieu où je poserai la plante de mes pieds, où j’habiterai au milieu des enfants d’Israël à jamais. La maison d’Israël, elle et ses rois, ne souilleront plus mon saint nom par leurs prostitutions, par les cadavres de leurs rois et par leurs hauts lieux,"
				},
				{
					"v": 8,
					"t": "en mettant leur seuil auprès de mon seuil, et leur poteau auprès de mon poteau, de sorte qu’il n’y avait que le mur entre eux et moi, souillant ainsi mon saint nom par leurs abominations qu’ils commettaient\u202F; et je les ai exterminés dans ma colère."
				},
				{
					"v": 9,
					"t": "Maintenant ils éloigneront de moi leurs prostitutions et les cadavres de leurs rois, et j’habiterai au milieu d’eux à jamais."
				},
				{
					"v": 10,
					"t": "Toi, fils de l’homme, fais connaître à la maison d’Israël cette maison, afin qu’ils soient confus de leurs péchés, et qu’ils en mesurent le modèle."
				},
				{
					"v": 11,
					"t": "S’ils sont confus de tout ce qu’ils ont fait, apprends-leur la forme de la maison, son ordonnance, ses issues et ses entrées, ses formes, tous ses règlements, toutes ses formes et toutes ses lois\u202F; mets tout cela sous leurs yeux par écrit, et qu’ils gardent toutes ses formes et tous ses règlements et les mettent en pratique.\u00A0»"
				},
				{
					"v": 12,
					"t": "Telle est la loi de la maison\u00A0: Au sommet de la montagne, son territoire tout à l’entour est saint des saints. Telle est la loi de la maison."
				},
				{
					"v": 13,
					"t": "«\u00A0Voici les mesures de l’autel en coudées, la coudée étant d’une coudée et d’un palme\u00A0: Le chéneau a une coudée de hauteur et une coudée de largeur, et le rebord qui est sur son pourtour a un empan. Tel est le socle de l’autel."
				},
				{
					"v": 14,
					"t": "Du chéneau qui est sur le sol au cadre inférieur il y a deux coudées, et la largeur est d’une coudée\u202F; du petit cadre au grand cadre, il y a quatre coudées, et la largeur est d’une coudée."
				},
				{
					"v": 15,
					"t": "Le Harel a quatre coudées, et de l’Ariel en haut s’élèvent les quatre cornes."
				},
				{
					"v": 16,
					"t": "L’Ariel a douze coudées de longueur sur douze coudées de largeur\u202F; il forme un carré parfait."
				},
				{
					"v": 17,
					"t": "Le cadre a, de ses quatre côtés, quatorze coudées de long sur quatorze coudées de large, et le rebord qui l’entoure a une demi-coudée\u202F; il a tout autour un chéneau d’une coudée\u202F; ses degrés sont tournés vers l’orient."
				},
				{
					"v": 18,
					"t": "Et il me dit\u00A0: “Fils de l’homme, ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici les lois de l’autel le jour où il sera construit, afin d’y offrir l’holocauste et d’y faire l’aspersion du sang.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Tu donneras aux prêtres lévites qui sont de la postérité de Sadoc et qui s’approchent de moi, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— pour me servir, un jeune taureau en sacrifice pour le péché.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu prendras de son sang et tu le mettras sur les quatre cornes de l’autel et sur les quatre angles du cadre, et sur le rebord tout autour, et tu feras l’expiation de l’autel et sa propitiation."
				},
				{
					"v": 21,
					"t": "Tu prendras le taureau qui aura été offert pour le péché et on le brûlera dans le lieu réservé de la maison, en dehors du sanctuaire."
				},
				{
					"v": 22,
					"t": "Le second jour, tu offriras pour le péché un jeune bouc sans défaut, et on feras l’expiation de l’autel comme on l’a faite pour le taureau."
				},
				{
					"v": 23,
					"t": "Quand tu auras achevé de faire l’expiation, tu offriras un jeune taureau sans défaut et un bélier du troupeau sans défaut."
				},
				{
					"v": 24,
					"t": "Tu les présenteras devant le \u0001Seigneur\u0002\u202F; les prêtres jetteront sur eux du sel et les offriront en holocauste au \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Pendant sept jours tu offriras en sacrifice un bouc pour le péché, chaque jour\u202F; on offrira aussi un taureau et un bélier du troupeau sans défaut."
				},
				{
					"v": 26,
					"t": "Pendant sept jours on fera la propitiation de l’autel, on le purifiera et on le consacrera."
				},
				{
					"v": 27,
					"t": "Les sept jours achevés, le huitième jour et dorénavant, les prêtres offriront sur l’autel vos holocaustes et vos sacrifices pacifiques, et je vous serai favorable, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.”",
					"n": 1
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Puis il me fit revenir dans la direction du portique extérieur du sanctuaire qui regardait l’orient\u202F; il était fermé."
				},
				{
					"v": 2,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “Ce portique sera fermé\u202F; il ne s’ouvrira point, et personne n’entrera par là, car le \u0001Seigneur\u0002, le Dieu d’Israël, est entré par là\u202F; et il sera fermé.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Quant au prince, comme étant le prince, il s’y assoira pour manger les mets devant le \u0001Seigneur\u0002\u202F; il entrera par le chemin du vestibule du portique et sortira par le même chemin.”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il me conduisit ensuite dans la direction du portique septentrional, devant la maison\u202F; et je vis, et voici que la gloire du \u0001Seigneur\u0002 remplissait la maison\u202F; et je tombai sur ma face.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: “Fils de l’homme, applique ton cœur, regarde de tes yeux et écoute de tes oreilles tout ce que je vais te dire au sujet de toutes les ordonnances de la maison du \u0001Seigneur\u0002 et de toutes ses lois. Applique ton cœur à ce qui doit entrer dans la maison, par toutes les issues du sanctuaire.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Dis aux rebelles, à la maison d’Israël\u00A0: Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: C’est assez de toutes vos abominations, maison d’Israël,",
					"n": 1
				},
				{
					"v": 7,
					"t": "assez d’avoir introduit des fils d’étranger, incirconcis de cœur et incirconcis de chair, pour qu’ils fussent dans mon sanctuaire, afin de profaner ma maison, quand vous offriez les mets qui m’appartiennent, la graisse et le sang\u202F; et ainsi ils ont rompu mon alliance par toutes vos abominations."
				},
				{
					"v": 8,
					"t": "Vous ne vous êtes pas acquittés du service de mes choses saintes, et vous avez établi ces étrangers pour faire mon service, dans mon sanctuaire, à votre profit."
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Aucun fils d’étranger, incirconcis de cœur et incirconcis de chair, n’entrera dans mon sanctuaire\u202F; non, aucun des fils d’étranger qui sont au milieu des enfants d’Israël.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Bien plus, les Lévites qui se sont éloignés de moi au temps de l’égarement d’Israël, qui s’est égaré loin de moi pour suivre ses idoles infâmes, porteront leur iniquité."
				},
				{
					"v": 11,
					"t": "Ils seront dans mon sanctuaire des serviteurs préposés aux portes de la maison et faisant le service de la maison\u202F; ce sont eux qui égorgeront pour le peuple les victimes destinées à l’holocauste et aux autres sacrifices, et ils se tiendront devant le peuple pour le servir."
				},
				{
					"v": 12,
					"t": "Parce qu’ils l’ont servi devant ses idoles infâmes et qu’ils ont fait tomber la maison d’Israël dans l’iniquité, à cause de cela j’ai levé ma main sur eux, —\u00A0oracle du \u0001Seigneur\u0002 Dieu,\u00A0— jurant qu’ils porteraient leur iniquité.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Ils n’approcheront pas de moi pour remplir devant moi les fonctions du sacerdoce, pour s’approcher de toutes mes choses saintes, dans les lieux très saints\u202F; ils porteront leur opprobre et la peine des abominations qu’ils ont commises."
				},
				{
					"v": 14,
					"t": "Je les chargerai de faire le service de la maison, pour tout son ouvrage, et pour tout ce qui s’y doit faire."
				},
				{
					"v": 15,
					"t": "Mais les prêtres lévites, fils de Sadoc, qui ont gardé les observances de mon sanctuaire quand les enfants d’Israël s’égaraient loin de moi, ce sont eux qui s’approcheront de moi pour faire mon service et qui se tiendront devant moi pour m’offrir la graisse et le sang, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ce sont eux qui entreront dans mon sanctuaire, eux qui s’approcheront de ma table pour faire mon service, et ils garderont mes observances."
				},
				{
					"v": 17,
					"t": "Lorsqu’ils franchiront les portiques du parvis intérieur, ils se vêtiront d’habits de lin\u202F; il n’y aura point de laine sur eux, quand ils feront le service dans les portiques du parvis intérieur et au-dedans."
				},
				{
					"v": 18,
					"t": "Ils auront des mitres de lin sur la tête\u202F; et ils auront des caleçons de lin sur les reins\u202F; et ils ne se ceindront point de ce qui exciterait la sueur."
				},
				{
					"v": 19,
					"t": "Mais lorsqu’ils sortiront au parvis extérieur, au parvis extérieur vers le peuple, ils ôteront leurs vêtements avec lesquels ils ont fait le service, ils les déposeront dans les chambres du sanctuaire\u202F; et ils revêtiront d’autres vêtements et ne sanctifieront pas le peuple par leurs vêtements."
				},
				{
					"v": 20,
					"t": "Ils ne se raseront pas la tête et ne laisseront pas non plus croître leurs cheveux\u202F; ils se tondront la tête."
				},
				{
					"v": 21,
					"t": "Aucun prêtre ne boira du vin lorsqu’il entrera dans le parvis intérieur."
				},
				{
					"v": 22,
					"t": "Ils ne prendront pour femme ni une veuve ni une femme répudiée, mais seulement des vierges de la race de la maison d’Israël\u202F; ils pourront prendre une veuve qui sera la veuve d’un prêtre."
				},
				{
					"v": 23,
					"t": "Ils instruiront mon peuple à distinguer entre ce qui est saint et ce qui est profane\u202F; ils lui apprendront à distinguer entre ce qui est souillé et ce qui est pur."
				},
				{
					"v": 24,
					"t": "Dans les contestations, ce sont eux qui prendront place pour le jugement, et ils jugeront d’après le droit que j’ai établi. Ils observeront mes lois et mes ordonnances dans toutes mes fêtes, et ils sanctifieront mes sabbats."
				},
				{
					"v": 25,
					"t": "Aucun d’eux n’ira auprès du cadavre d’un homme pour se souiller\u202F; ils ne pourront se souiller que pour un père ou une mère, pour un fils ou une fille, pour un frère ou une sœur qui n’a point de mari."
				},
				{
					"v": 26,
					"t": "Après sa purification, on lui comptera sept jours,"
				},
				{
					"v": 27,
					"t": "et le jour où il entrera dans le lieu saint, au parvis intérieur, pour faire le service dans le sanctuaire, il offrira son sacrifice pour le péché, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Voici l’héritage qu’ils auront\u00A0: Je serai leur héritage\u202F; vous ne leur donnerez point de possession en Israël, c’est moi qui suis leur possession."
				},
				{
					"v": 29,
					"t": "Ils se nourriront de l’oblation, du sacrifice pour le péché et du sacrifice pour le délit\u202F; et tout ce qui aura été dévoué par anathème en Israël sera pour eux."
				},
				{
					"v": 30,
					"t": "Les prémices de tous les premiers produits de toutes sortes et toutes les offrandes de toutes sortes de tout ce que vous offrirez seront pour les prêtres\u202F; vous donnerez aussi aux prêtres les prémices de vos moutures, afin que la bénédiction repose sur ta maison."
				},
				{
					"v": 31,
					"t": "Tout animal mort ou déchiré, soit oiseau, soit autre bête, les prêtres ne le mangeront pas.”"
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Quand vous partagerez au sort le pays pour le posséder, vous prélèverez comme offrande au \u0001Seigneur\u0002 une portion sainte du pays\u202F; sa longueur sera de vingt-cinq mille coudées, et sa largeur de dix mille\u202F; elle sera sainte dans toute son étendue, tout autour.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il y en aura pour le sanctuaire, cinq cents sur cinq cents, en carré, tout autour, et cinquante coudées pour sa banlieue, tout autour."
				},
				{
					"v": 3,
					"t": "Sur cet espace mesuré, tu mesureras une longueur de vingt-cinq mille et une largeur de dix mille\u202F; c’est là que sera le sanctuaire, le Saint des saints."
				},
				{
					"v": 4,
					"t": "Ce sera une portion sainte du pays\u202F; elle sera pour les prêtres qui font le service du sanctuaire, qui s’approchent pour servir le \u0001Seigneur\u0002\u202F; ce sera pour eux une place pour leurs maisons, et un lieu saint pour le sanctuaire.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Vingt-cinq mille coudées en longueur et dix mille en largeur seront pour les lévites, qui font le service de la maison\u202F; ils y posséderont des villes pour y habiter."
				},
				{
					"v": 6,
					"t": "Comme possession de la ville, vous mettrez cinq mille coudées de largeur et une longueur de vingt-cinq mille, parallèlement à la portion sainte prélevée\u202F; cela appartiendra à la maison d’Israël."
				},
				{
					"v": 7,
					"t": "Pour le prince, vous réserverez un espace des deux côtés de la portion sainte prélevée et de la possession de la ville, le long de la portion sainte et le long de la possession de la ville, du côté de l’occident vers l’occident, et du côté de l’orient vers l’orient, sur une longueur correspondante à l’une des parts, de la frontière occidentale à la frontière orientale."
				},
				{
					"v": 8,
					"t": "Ce sera son domaine, sa possession en Israël\u202F; et mes princes n’opprimeront plus mon peuple, et ils laisseront le pays à la maison d’Israël, selon ses tribus."
				},
				{
					"v": 9,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: C’en est assez, princes d’Israël\u202F! Ecartez la violence et la rapine\u202F! Faites droit et justice\u202F; ôtez vos exactions de dessus mon peuple, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ayez des balances justes, un épha juste et un bath juste."
				},
				{
					"v": 11,
					"t": "L’épha et le bath auront une même contenance, de sorte que l’épha contienne la dixième partie du homer, et le bath le dixième du homer\u202F; leur contenance sera d’après le homer."
				},
				{
					"v": 12,
					"t": "Le sicle vaudra vingt guéras. La mine aura chez vous vingt sicles, vingt-cinq sicles, quinze sicles."
				},
				{
					"v": 13,
					"t": "Voici l’offrande que vous prélèverez\u00A0: le sixième d’un épha sur le homer de froment, et le sixième d’un épha sur le homer d’orge."
				},
				{
					"v": 14,
					"t": "Règle pour l’huile, pour le bath d’huile\u00A0: la dixième partie d’un bath sur un cor, lequel est égal à un homer de dix baths, car un homer fait dix baths."
				},
				{
					"v": 15,
					"t": "Une brebis du troupeau sera donnée sur deux cents des gras pâturages d’Israël, pour l’oblation, l’holocauste et les sacrifices pacifiques, afin de faire propitiation pour eux, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Tout le peuple du pays devra prélever cette offrande pour le prince d’Israël."
				},
				{
					"v": 17,
					"t": "Mais le prince sera chargé des holocaustes, des oblations et des libations, aux fêtes, aux nouvelles lunes et aux sabbats, dans toutes les solennités de la maison d’Israël\u202F; c’est lui qui pourvoira aux sacrifices pour le péché, à l’oblation, à l’holocauste et aux sacrifices d’actions de grâces, afin de faire propitiation pour la maison d’Israël.\u00A0»"
				},
				{
					"v": 18,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Le premier mois, le premier du mois, tu prendras un jeune taureau sans défaut, et tu feras l’expiation du sanctuaire.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Le prêtre prendra du sang de la victime pour le péché et en mettra sur le poteau de la maison, sur les quatre coins du cadre de l’autel et sur le poteau du portique du parvis intérieur."
				},
				{
					"v": 20,
					"t": "Tu feras de même le sept du mois pour celui qui pèche par erreur ou par simplicité, et vous ferez propitiation pour la maison."
				},
				{
					"v": 21,
					"t": "Le premier mois, le quatorzième jour du mois, vous aurez la Pâque, fête d’une semaine de jours. On mangera des pains sans levain."
				},
				{
					"v": 22,
					"t": "Le prince offrira ce jour-là, pour lui et pour tout le peuple du pays, un taureau en sacrifice pour le péché."
				},
				{
					"v": 23,
					"t": "Et pendant les sept jours de la fête, il offrira un holocauste au \u0001Seigneur\u0002, sept taureaux et sept béliers sans défaut, chacun des sept jours, et un bouc en sacrifice pour le péché chaque jour.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Il fera aussi l’oblation, un épha de farine par taureau et un épha par bélier, avec un hin d’huile par épha."
				},
				{
					"v": 25,
					"t": "Le septième mois, le quinzième jour du mois, pendant la fête, il offrira pendant sept jours les mêmes sacrifices pour le péché, les mêmes holocaustes, les mêmes oblations et la même quantité d’huile.\u00A0»"
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Le portique du parvis intérieur, qui regarde l’orient, restera fermé les six jours ouvriers, mais il sera ouvert le jour du sabbat\u202F; il sera aussi ouvert le jour de la nouvelle lune.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Le prince arrivera du dehors vers le vestibule du portique et se tiendra à côté du poteau du portique\u202F; les prêtres offriront son holocauste et ses sacrifices pacifiques. Il se prosternera sur le seuil du portique, et se retirera\u202F; et le portique ne sera pas fermé jusqu’au soir."
				},
				{
					"v": 3,
					"t": "Le peuple du pays se prosternera à l’entrée de ce portique, aux sabbats et aux nouvelles lunes, devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "L’holocauste que le prince offrira au \u0001Seigneur\u0002 sera, le jour du sabbat, de six agneaux sans défaut et d’un bélier sans défaut\u202F;",
					"n": 1
				},
				{
					"v": 5,
					"t": "et, comme oblation, il offrira un épha de farine pour le bélier\u202F; et, comme oblation pour les agneaux, ce qu’il voudra donner, avec un hin d’huile par épha."
				},
				{
					"v": 6,
					"t": "Le jour de la nouvelle lune, ce sera un jeune taureau, sans défaut, six agneaux et un bélier sans défaut."
				},
				{
					"v": 7,
					"t": "Et il donnera comme oblation un épha par bélier, et pour les agneaux, ce qu’il pourra donner, avec un hin d’huile par épha."
				},
				{
					"v": 8,
					"t": "Lorsque le prince entrera, il entrera par le vestibule du portique et sortira par le même chemin."
				},
				{
					"v": 9,
					"t": "Lorsque le peuple du pays entrera devant le \u0001Seigneur\u0002 dans les solennités, celui qui entrera par le portique du septentrion pour se prosterner, sortira par le portique du midi, et celui qui entrera par le portique du midi sortira par le portique du septentrion\u202F; on ne retournera pas par le portique par lequel on sera entré\u202F; mais on sortira par celui qui est en face de lui.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le prince aussi entrera parmi eux quand ils entreront, et sortira comme ils sortiront."
				},
				{
					"v": 11,
					"t": "Aux fêtes et aux solennités, l’oblation sera d’un épha pour le taureau et d’un épha pour le bélier, et, pour les agneaux, ce que le prince voudra donner, avec un hin d’huile par épha."
				},
				{
					"v": 12,
					"t": "Quand le prince offrira une offrande volontaire, holocauste ou sacrifices pacifiques, offrande volontaire au \u0001Seigneur\u0002, on lui ouvrira le portique qui regarde l’orient. Il offrira son holocauste ou ses sacrifices pacifiques, comme il le fait le jour du sabbat, et il sortira\u202F; et l’on fermera la porte après qu’il sera sorti.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Tu offriras un agneau d’un an sans défaut comme holocauste quotidien au \u0001Seigneur\u0002\u202F; tu l’offriras chaque matin.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tu offriras avec lui chaque matin une oblation, savoir un sixième d’épha, et le tiers d’un hin d’huile pour arroser la fleur de farine, comme oblation au \u0001Seigneur\u0002\u202F; ce sont des lois permanentes, pour toujours.",
					"n": 1
				},
				{
					"v": 15,
					"t": "On offrira chaque matin l’agneau, l’oblation avec l’huile\u202F; c’est l’holocauste perpétuel.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Si le prince fait un don à quelqu’un de ses fils, ce don sera l’héritage de ses fils\u202F; ils le posséderont comme un héritage.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Mais s’il fait à l’un de ses serviteurs un don pris sur son héritage, ce don appartiendra au serviteur jusqu’à l’année de la libération\u202F; puis il retournera au prince\u202F; c’est à ses fils seulement que restera son héritage."
				},
				{
					"v": 18,
					"t": "Le prince ne prendra l’héritage de personne en l’expulsant violemment de sa propriété\u202F; c’est de sa propriété qu’il donnera un héritage à ses fils, afin que mon peuple ne soit pas chassé, chacun de sa possession.\u00A0»"
				},
				{
					"v": 19,
					"t": "Il me conduisit, par l’entrée qui est sur le côté du portique, dans les chambres saintes destinées aux prêtres, celles qui regardent le septentrion\u202F; et voici qu’il y avait là une place dans le fond, du côté de l’occident."
				},
				{
					"v": 20,
					"t": "Il me dit\u00A0: «\u00A0C’est l’endroit où les prêtres feront bouillir les victimes offertes pour le délit et pour le péché, et feront cuire l’oblation, afin de ne pas les transporter dans le parvis extérieur pour sanctifier le peuple.\u00A0»"
				},
				{
					"v": 21,
					"t": "Puis il me fit sortir dans le parvis extérieur et me fit passer vers les quatre angles du parvis et voici qu’à chaque angle du parvis il y avait une cour."
				},
				{
					"v": 22,
					"t": "Aux quatre angles du parvis, il y avait des cours fermées, longues de quarante coudées et larges de trente\u00A0: une même dimension pour ces quatre cours aux angles."
				},
				{
					"v": 23,
					"t": "Une enceinte les entourait toutes les quatre, et des foyers à cuire étaient établis au bas de ces enceintes, tout autour."
				},
				{
					"v": 24,
					"t": "Il me dit\u00A0: «\u00A0Ce sont ici les cuisines où les serviteurs de la maison feront bouillir la chair des sacrifices du peuple.\u00A0»"
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Il me ramena ensuite à l’entrée de la maison. Et voici que des eaux sortaient de dessous le seuil de la maison, du côté de l’orient\u202F; car la face de la maison regardait l’orient. Et les eaux descendaient de dessous le côté droit de la maison, au midi de l’autel."
				},
				{
					"v": 2,
					"t": "Il me fit sortir par le portique du septentrion et me fit faire le tour à l’extérieur, jusqu’au portique extérieur qui regardait l’orient\u202F; et voici que les eaux coulaient du côté droit."
				},
				{
					"v": 3,
					"t": "Quand l’homme fut sorti vers l’orient, avec le cordeau qu’il avait à la main, il mesura mille coudées et me fit passer par cette eau\u00A0: de l’eau jusqu’aux chevilles."
				},
				{
					"v": 4,
					"t": "Il en mesura encore mille et me fit passer dans l’eau\u00A0: de l’eau jusqu’aux genoux. Il en mesura encore mille et me fit passer\u00A0: de l’eau jusqu’aux reins."
				},
				{
					"v": 5,
					"t": "Il en mesura encore mille\u00A0: c’était un torrent que je ne pouvais traverser, car les eaux avaient grossi\u202F; c’étaient des eaux à passer à la nage, un torrent qu’on ne pouvait traverser."
				},
				{
					"v": 6,
					"t": "Et il me dit\u00A0: «\u00A0Fils de l’homme, as-tu vu\u202F?\u00A0» Puis il me fit revenir au bord du torrent."
				},
				{
					"v": 7,
					"t": "En me retournant, voici que j’aperçus sur le bord du torrent des arbres en très grand nombre, de chaque côté."
				},
				{
					"v": 8,
					"t": "Et il me dit\u00A0: «\u00A0Ces eaux s’en vont vers le district oriental\u202F; elles descendront dans la Plaine et entreront dans la mer\u202F; elles seront dirigées vers la mer, et les eaux en deviendront saines."
				},
				{
					"v": 9,
					"t": "Tout être vivant qui se meut, partout où entrera le double torrent, vivra, et le poisson sera très abondant\u202F; car dès que ces eaux y arriveront, les eaux de la mer deviendront saines, et il y aura de la vie partout où arrivera le torrent."
				},
				{
					"v": 10,
					"t": "Aux bord de cette mer se tiendront des pécheurs\u202F; d’Engaddi à Engallim des filets seront étendus\u202F; il y aura des poissons de toute espèce, comme ceux de la grande mer, très nombreux."
				},
				{
					"v": 11,
					"t": "Mais\u00A0ses lagunes et ses mares ne seront pas assainies\u202F; elles seront abandonnées au sel."
				},
				{
					"v": 12,
					"t": "Près du torrent, sur ses bords de chaque côté, croîtront toutes sortes d’arbres fruitiers, dont le feuillage ne se flétrira point et dont les fruits ne cesseront point. Chaque mois, ils produiront des fruits nouveaux, parce que ses eaux sortent du sanctuaire\u202F; leur fruit sera bon à manger, et leurs feuilles bonnes pour guérir.\u00A0»"
				},
				{
					"v": 13,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: «\u00A0Une vallée sera la frontière du pays dont vous entrerez en possession, selon les douze tribus d’Israël\u202F; Joseph aura deux parts.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Vous aurez chacun, l’un comme l’autre, une part de ce pays que j’ai promis, la main levée, de donner à vos pères, et ce pays vous échoira en possession."
				},
				{
					"v": 15,
					"t": "Voici la frontière du pays. Du côté du nord\u00A0: depuis la grande mer, le chemin de Héthalon pour aller à Sédad."
				},
				{
					"v": 16,
					"t": "Le pays de Hamath, Berotha et Sabarim entre la frontière de Damas et la frontière de Hamath\u202F; Hatzer-Tichon, qui est sur la frontière du Hauran."
				},
				{
					"v": 17,
					"t": "Voici donc la frontière depuis la mer\u00A0: Hatzer-Enon, la frontière de Damas, et, en allant au nord, la frontière de Hamath. C’est là le côté du nord.\u00A0—"
				},
				{
					"v": 18,
					"t": "Et du côté de l’orient\u00A0: À partir de la limite qui sépare le Hauran et Damas, la frontière passe entre Galaad et le pays d’Israël\u00A0: c’est le Jourdain. Vous mesurerez à partir de la frontière du nord jusqu’à la mer orientale. C’est le côté de l’orient.\u00A0—"
				},
				{
					"v": 19,
					"t": "Le côté du midi se dirigera d’abord vers le sud, depuis Thamar, jusqu’aux eaux de Méribah de Cadès\u202F; puis ce sera le torrent qui se jette dans la grande mer. C’est le côté sud vers le négéb.\u00A0—"
				},
				{
					"v": 20,
					"t": "Le côté de l’occident sera la grande mer, de cette frontière jusque vis-à-vis de l’entrée de Hamath. C’est le côté de l’occident.\u00A0»"
				},
				{
					"v": 21,
					"t": "«\u00A0Vous vous partagerez ce pays selon les tribus d’Israël."
				},
				{
					"v": 22,
					"t": "Vous tirerez le pays au sort pour le posséder entre vous et les étrangers qui séjourneront au milieu de vous, qui ont engendré des enfants parmi vous. Ils seront pour vous comme des indigènes parmi les enfants d’Israël\u202F; ils tireront au sort leur lot avec vous, au milieu des tribus d’Israël."
				},
				{
					"v": 23,
					"t": "Dans la tribu où l’étranger est établi, là vous lui donnerez sa part d’héritage, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.\u00A0»",
					"n": 1
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Voici les noms des tribus\u00A0: À partir de l’extrémité septentrionale, le long du chemin de Héthalon pour aller à Hamath, Hatzer-Enon, la frontière de Damas vers le nord, le long de Hamath, il y aura pour chaque tribu\u00A0: De la limite orientale à la limite occidentale\u00A0: Dan, une part."
				},
				{
					"v": 2,
					"t": "À la frontière de Dan, de la limite orientale à la limite occidentale\u00A0: Aser, une part."
				},
				{
					"v": 3,
					"t": "À la frontière d’Aser, de la limite orientale à la limite occidentale, Nephthali, une part."
				},
				{
					"v": 4,
					"t": "À la frontière de Nephthali, de la limite orientale à la limite occidentale\u00A0: Manassé, une part."
				},
				{
					"v": 5,
					"t": "À la frontière de Manassé, de la limite orientale à la limite occidentale, Ephraïm, une part."
				},
				{
					"v": 6,
					"t": "À la frontière d’Ephraïm, de la limite orientale à la limite occidentale, Ruben, une part."
				},
				{
					"v": 7,
					"t": "Et à la frontière de Ruben, de la limite orientale à la limite occidentale\u00A0: Juda, une part."
				},
				{
					"v": 8,
					"t": "À la frontière de Juda, de la limite orientale à la limite occidentale, sera la portion que vous prélèverez, large de vingt-cinq mille coudées et longue comme une des parts, de la limite orientale jusqu’à la limite occidentale\u00A0: au milieu d’elle sera le sanctuaire."
				},
				{
					"v": 9,
					"t": "La portion que vous prélèverez pour le \u0001Seigneur\u0002 aura vingt-cinq mille coudées de longueur et dix mille de largeur.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Cette sainte portion prélevée appartiendra aux prêtres, savoir, au septentrion vingt-cinq mille coudées, à l’occident dix mille coudées en largeur, à l’orient dix mille coudées en largeur, et au midi vingt-cinq mille coudées en longueur\u00A0: le sanctuaire du \u0001Seigneur\u0002 sera au milieu d’elle.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Elle appartiendra aux prêtres consacrés, fils de Sadoc, qui se sont acquittés de mon service, qui ne se sont pas égarés lorsque s’égarèrent les enfants d’Israël, comme se sont égarés les lévites."
				},
				{
					"v": 12,
					"t": "Ce sera leur part prélevée sur la portion prélevée du pays, part très sainte, à la frontière des lévites."
				},
				{
					"v": 13,
					"t": "Les lévites auront, le long du territoire des prêtres, vingt-cinq mille coudées en longueur et dix mille en largeur\u202F; chaque longueur sera de vingt-cinq mille coudées, et chaque largeur de dix mille."
				},
				{
					"v": 14,
					"t": "Ils n’en pourront rien vendre ni rien échanger, et les prémices du pays n’en seront point aliénées\u202F; car elles sont saintes pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Les cinq mille qui resteront en largeur sur les vingt-cinq mille seront un terrain profane pour la ville, tant pour les habitations que pour la banlieue\u202F; la ville sera au milieu."
				},
				{
					"v": 16,
					"t": "En voici les dimensions\u00A0: côté du nord, quatre mille cinq cents coudées\u202F; côté du midi, quatre mille cinq cents\u202F; côté de l’orient, quatre mille cinq cents\u202F; côté de l’occident, quatre mille cinq cents."
				},
				{
					"v": 17,
					"t": "La ville aura une banlieue de deux cent cinquante coudées au nord, deux cent cinquante au midi, deux cent cinquante à l’orient et deux cent cinquante à l’occident."
				},
				{
					"v": 18,
					"t": "Il restera en longueur, le long de la portion sainte, dix mille coudées à l’orient et dix mille à l’occident, le long de la portion sainte\u202F; les produits en seront pour la nourriture de ceux qui desservent la ville."
				},
				{
					"v": 19,
					"t": "Les desservants de la ville, pris dans toutes les tribus d’Israël, cultiveront ce terrain."
				},
				{
					"v": 20,
					"t": "Ainsi, toute la portion prélevée étant de vingt-cinq mille coudées sur vingt-cinq mille, vous aurez prélevé pour le domaine de la ville une portion égale au quart de la portion sainte."
				},
				{
					"v": 21,
					"t": "Le reste sera pour le prince\u202F; de chaque côté de la portion sainte et du domaine de la ville, à partir des vingt-cinq mille coudées de la portion prélevée, jusqu’à la frontière de l’orient, et, à l’occident, à partir des vingt-cinq mille coudées jusqu’à la frontière de l’occident, parallèlement aux parts —\u00A0ce sera pour le prince\u202F; la portion sainte et le sanctuaire de la maison seront au milieu."
				},
				{
					"v": 22,
					"t": "Ainsi à partir du domaine des lévites et du domaine de la ville, qui se trouvent au milieu de la portion du prince, tout ce qui est entre la frontière de Juda et la frontière de Benjamin sera au prince."
				},
				{
					"v": 23,
					"t": "Part du reste des tribus\u00A0: de la limite orientale à la limite occidentale, Benjamin, une part."
				},
				{
					"v": 24,
					"t": "À la frontière de Benjamin, de la limite orientale à la limite occidentale, Siméon, une part."
				},
				{
					"v": 25,
					"t": "À la frontière de Siméon, de la limite orientale à la limite occidentale, Issachar, une part."
				},
				{
					"v": 26,
					"t": "À la frontière d’Issachar, de la limite orientale à la limite occidentale, Zabulon, une part."
				},
				{
					"v": 27,
					"t": "À la frontière de Zabulon, de la limite orientale à la limite occidentale, Gad, une part."
				},
				{
					"v": 28,
					"t": "À la frontière de Gad, du côté du négéb, vers le sud, la frontière ira de Thamar aux eaux de Méribah à Cadès, et au torrent qui va à la grande mer."
				},
				{
					"v": 29,
					"t": "Tel est le pays que vous tirerez au sort pour le posséder, selon les tribus d’Israël\u202F; et telles sont leurs parts, —\u00A0oracle du \u0001Seigneur\u0002 Dieu.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Voici les sorties de la ville\u00A0: Du côté du nord, quatre mille cinq cents coudées de mesure,"
				},
				{
					"v": 31,
					"t": "—\u00A0les portes de la ville prendront les noms des tribus d’Israël,\u00A0— et trois portes au nord\u00A0: la porte de Ruben, une\u202F; la porte de Juda, une\u202F; la porte de Lévi, une."
				},
				{
					"v": 32,
					"t": "Du côté de l’orient, quatre mille cinq cents coudées et trois portes\u00A0: la porte de Joseph, une\u202F; la porte de Benjamin, une\u202F; la porte de Dan, une."
				},
				{
					"v": 33,
					"t": "Du côté du midi, quatre mille cinq cents coudées de mesure et trois portes\u00A0: la porte de Siméon, une\u202F; la porte d’Issachar, une\u202F; la porte de Zabulon, une."
				},
				{
					"v": 34,
					"t": "Du côté de l’occident, quatre mille cinq cents coudées et trois portes\u00A0: la porte de Gad, une\u202F; la porte d’Aser, une\u202F; la porte de Nephthali, une."
				},
				{
					"v": 35,
					"t": "Dix-huit mille coudées de tour. Et le nom de la ville sera désormais\u00A0: \u0001Seigneur\u0002-est-là.",
					"n": 1
				}
			]
		]
	]
});
