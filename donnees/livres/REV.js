Bible.recevoir({
	"code": "REV",
	"nom": "Apocalypse",
	"titre": "Apocalypse de saint Jean",
	"aelf": "Ap",
	"nv": "nt_apocalypsis-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "RÉVÉLATION de Jésus-Christ, que Dieu lui a confiée pour découvrir à ses serviteurs les événements qui doivent arriver bientôt\u202F; et qu’il a fait connaître, en l’envoyant par son ange, à Jean, son serviteur,"
				},
				{
					"v": 2,
					"t": "qui a attesté la parole de Dieu et le témoignage de Jésus-Christ en tout ce qu’il a vu."
				},
				{
					"v": 3,
					"t": "Heureux celui qui lit et ceux qui entendent les paroles de cette prophétie, et qui gardent les choses qui y sont écrites, car le temps est proche\u202F!"
				},
				{
					"v": 4,
					"t": "Jean aux sept Eglises qui sont en Asie\u00A0: grâce et paix vous soient données de la part de Celui qui est, qui était et qui vient,"
				},
				{
					"v": 5,
					"t": "et de la part des sept esprits qui sont devant son trône, et de la part de Jésus-Christ\u202F; c’est le Témoin fidèle, le Premier-né d’entre les morts et le Prince des rois de la terre. À celui qui nous a aimés, qui nous a lavés de nos péchés par son sang,"
				},
				{
					"v": 6,
					"t": "et qui nous a faits rois et prêtres de Dieu, son Père, à lui la gloire et la puissance des siècles des siècles\u202F! Amen\u202F!"
				},
				{
					"v": 7,
					"t": "Le voici qui vient sur les nuées. Tout œil le verra, et ceux même qui l’ont percé\u202F; et toutes les tribus de la terre se frapperont la poitrine en le voyant. Oui. Amen\u202F!"
				},
				{
					"v": 8,
					"t": "«\u00A0Je suis l’alpha et l’oméga\u00A0» [le commencement et la fin], dit le Seigneur Dieu, celui qui est, qui était et qui vient, le Tout-Puissant."
				},
				{
					"v": 9,
					"t": "Moi Jean, votre frère, qui participe avec vous, à l’affliction, à la royauté et à la patience en Jésus [-Christ], j’étais dans l’île appelée Patmos, à cause de la parole de Dieu et du témoignage de Jésus."
				},
				{
					"v": 10,
					"t": "Je fus ravi en esprit le jour du Seigneur, et j’entendis derrière moi une voix forte, comme une trompette,"
				},
				{
					"v": 11,
					"t": "qui disait\u00A0: «\u00A0Ce que tu vois, écris-le dans un livre, et envoie-le aux sept Eglises qui sont en Asie\u00A0: à Ephèse, à Smyrne, à Pergame, à Thyatire, à Sardes, à Philadelphie et à Laodicée.\u00A0»"
				},
				{
					"v": 12,
					"t": "Alors je me retournai pour voir quelle était la voix qui me parlait\u202F; et quand je me fus retourné, je vis sept chandeliers d’or,"
				},
				{
					"v": 13,
					"t": "et, au milieu des chandeliers, quelqu’un qui ressemblait à un fils d’homme\u00A0: il était vêtu d’une longue robe, portait à la hauteur des seins une ceinture d’or\u202F;"
				},
				{
					"v": 14,
					"t": "sa tête et ses cheveux étaient blancs comme de la laine blanche, comme de la neige, et ses yeux étaient comme une flamme de feu\u202F;"
				},
				{
					"v": 15,
					"t": "ses pieds étaient semblables à de l’airain qu’on aurait embrasé dans une fournaise, et sa voix était comme la voix des grandes eaux."
				},
				{
					"v": 16,
					"t": "Il tenait dans sa main droite sept étoiles\u202F; de sa bouche sortait un glaive aigu, à deux tranchants, et son visage était comme le soleil lorsqu’il brille dans sa force."
				},
				{
					"v": 17,
					"t": "Quand je le vis, je tombai à ses pieds comme mort\u202F; et il posa sur moi sa main droite, en disant\u00A0: «\u00A0Ne crains point\u202F; je suis le Premier et le Dernier,"
				},
				{
					"v": 18,
					"t": "et le Vivant\u202F; j’ai été mort, et voici que je suis vivant aux siècles des siècles\u202F; je tiens les clefs de la mort et de l’enfer."
				},
				{
					"v": 19,
					"t": "Ecris donc les choses que tu as vues, et celles qui sont, et celles qui doivent arriver ensuite,"
				},
				{
					"v": 20,
					"t": "le mystère des sept étoiles que tu as vues dans ma main droite, et les sept chandeliers d’or. Les sept étoiles sont les anges des sept Eglises, et les sept chandeliers sont sept Eglises.\u00A0»"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ecris à l’ange de l’Eglise d’Ephèse\u00A0: Voici ce que dit Celui qui tient les sept étoiles dans sa main droite, Celui qui marche au milieu des sept chandeliers d’or\u00A0:"
				},
				{
					"v": 2,
					"t": "Je connais tes œuvres, ton labeur et ta patience\u202F; je sais que tu ne peux supporter les méchants\u202F; que tu as éprouvé ceux qui se disent apôtres et ne le sont pas, et que tu les as trouvés menteurs\u202F;"
				},
				{
					"v": 3,
					"t": "que tu as de la patience, que tu as eu à supporter pour mon nom, et que tu ne t’es point lassé."
				},
				{
					"v": 4,
					"t": "Mais j’ai contre toi que tu t’es relâché de ton premier amour."
				},
				{
					"v": 5,
					"t": "Souviens-toi donc d’où tu es tombé, repens-toi et reviens à tes premières œuvres\u202F; sinon, je viendrai à toi, et j’ôterai ton chandelier de sa place, à moins que tu ne te repentes."
				},
				{
					"v": 6,
					"t": "Pourtant tu as en ta faveur que tu hais les œuvres des Nicolaïtes, œuvres que moi aussi je hais."
				},
				{
					"v": 7,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F! À celui qui vaincra, je lui donnerai à manger de l’arbre de vie, qui est dans le paradis de [mon] Dieu."
				},
				{
					"v": 8,
					"t": "Ecris encore à l’ange de l’Eglise de Smyrne\u00A0: Voici ce que dit le Premier et le Dernier, Celui qui était mort et qui a repris vie\u00A0:"
				},
				{
					"v": 9,
					"t": "Je connais ta tribulation et ta pauvreté, —\u00A0mais tu es riche,\u00A0— et les insultes de ceux qui se disent Juifs et ne le sont pas, mais bien une synagogue de Satan."
				},
				{
					"v": 10,
					"t": "Ne crains rien de ce que tu auras à souffrir. Voici que le diable va jeter quelques-uns de vous en prison, afin que vous soyez mis à l’épreuve, et vous aurez une tribulation de dix jours. Sois fidèle jusqu’à la mort et je te donnerai la couronne de la vie."
				},
				{
					"v": 11,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F! Celui qui vaincra ne recevra aucun dommage de la seconde mort."
				},
				{
					"v": 12,
					"t": "Ecris encore à l’ange de l’Eglise de Pergame\u00A0: Voici ce que dit Celui qui a le glaive aigu à deux tranchants\u00A0:"
				},
				{
					"v": 13,
					"t": "Je sais où tu habites\u00A0: là où se trouve le trône de Satan\u202F; mais tu es fermement attaché à mon nom, et tu n’as point renié ma foi, même en ces jours où Antipas, mon témoin fidèle, a été mis à mort chez vous, où Satan habite."
				},
				{
					"v": 14,
					"t": "Mais j’ai contre toi quelques griefs\u202F; c’est que tu as là des gens attachés à la doctrine de Balaam, qui conseillait à Balac de mettre devant les fils d’Israël une pierre d’achoppement, pour les amener à manger des viandes immolées aux idoles et à se livrer à l’impudicité."
				},
				{
					"v": 15,
					"t": "De même toi aussi, tu as des gens attachés pareillement à la doctrine des Nicolaïtes."
				},
				{
					"v": 16,
					"t": "Repens-toi\u202F! sinon, je viendrai à toi promptement, et je leur ferai la guerre avec le glaive de ma bouche."
				},
				{
					"v": 17,
					"t": "Que celui qui a des oreilles entende ce que dit l’Esprit aux Eglises\u202F! À celui qui vaincra, je donnerai de la manne cachée\u202F; et je lui donnerai une pierre blanche, et sur cette pierre est écrit un nom nouveau, que personne ne connaît, si ce n’est celui qui le reçoit."
				},
				{
					"v": 18,
					"t": "Ecris encore à l’ange de l’Eglise de Thyatire\u00A0: Voici ce que dit le Fils de Dieu, Celui qui a les yeux comme une flamme de feu, et dont les pieds sont semblables à l’airain\u00A0:"
				},
				{
					"v": 19,
					"t": "Je connais tes œuvres, ton amour, ta foi, ta bienfaisance, ta patience et tes dernières œuvres plus nombreuses que les premières."
				},
				{
					"v": 20,
					"t": "Mais j’ai contre toi quelques griefs\u00A0: c’est que tu laisses la femme Jézabel, se disant prophétesse, enseigner et séduire mes serviteurs, pour qu’ils se livrent à l’impudicité et mangent des viandes immolées aux idoles."
				},
				{
					"v": 21,
					"t": "Je lui ai donné du temps pour faire pénitence, et elle ne veut pas se repentir de son impudicité."
				},
				{
					"v": 22,
					"t": "Voici que je vais la jeter sur un lit, et plonger dans une grande tristesse ses compagnons d’adultère, s’ils ne se repentent des œuvres qu’elle leur a enseignées."
				},
				{
					"v": 23,
					"t": "Je frapperai de mort ses enfants, et toutes les Eglises connaîtront que je suis celui qui sonde les reins et les cœurs\u202F; et je rendrai à chacun de vous selon vos œuvres."
				},
				{
					"v": 24,
					"t": "Mais à vous, aux autres fidèles de Thyatire, qui ne reçoivent pas cette doctrine, qui n’ont pas connu les profondeurs de Satan (comme ils les appellent), je vous dis\u00A0: Je ne vous imposerai pas d’autre fardeau\u202F;"
				},
				{
					"v": 25,
					"t": "seulement, tenez ferme ce que vous avez, jusqu’à ce que je vienne."
				},
				{
					"v": 26,
					"t": "Et à celui qui vaincra et qui gardera jusqu’à la fin mes œuvres, je lui donnerai pouvoir sur les nations\u202F;"
				},
				{
					"v": 27,
					"t": "il les gouvernera avec un sceptre de fer, ainsi que l’on brise les vases d’argile,"
				},
				{
					"v": 28,
					"t": "comme moi-même j’en ai reçu le pouvoir de mon Père, et je lui donnerai l’étoile du matin."
				},
				{
					"v": 29,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Ecris encore à l’ange de l’Eglise de Sardes\u00A0: Voici ce que dit Celui qui a les sept Esprits de Dieu et les sept étoiles\u00A0: Je connais tes œuvres\u00A0: tu as la réputation d’être vivant, mais tu es mort."
				},
				{
					"v": 2,
					"t": "Sois vigilant, et affermis le reste qui allait mourir\u202F; car je n’ai pas trouvé tes œuvres parfaites devant mon Dieu."
				},
				{
					"v": 3,
					"t": "Souviens-toi donc de l’enseignement que tu as reçu et entendu\u202F; garde-le et repens-toi. Si donc tu ne veilles pas, je viendrai à toi comme un voleur, sans que tu aies su à quelle heure je viendrai à toi."
				},
				{
					"v": 4,
					"t": "Pourtant tu as à Sardes quelques personnes qui n’ont pas souillé leurs vêtements\u202F; ceux-là marcheront avec moi en vêtements blancs, parce qu’ils en sont dignes."
				},
				{
					"v": 5,
					"t": "Celui qui vaincra sera ainsi revêtu de vêtements blancs\u202F; je n’effacerai point son nom du livre de la vie, et je confesserai son nom devant mon Père et devant ses anges."
				},
				{
					"v": 6,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!"
				},
				{
					"v": 7,
					"t": "Ecris encore à l’ange de l’Eglise de Philadelphie\u00A0: Voici ce que dit le saint, le Véritable, Celui qui a la clef de David, Celui qui ouvre et personne ne ferme, qui ferme et personne n’ouvre\u00A0:"
				},
				{
					"v": 8,
					"t": "Je connais tes œuvres. Voici que j’ai mis devant toi une porte ouverte, que personne ne peut fermer, parce que tu as peu de puissance, que tu as gardé ma parole et que tu n’as point renié mon nom."
				},
				{
					"v": 9,
					"t": "Voici que je te donne quelques-uns de la synagogue de Satan, qui se disent Juifs, et ne le sont point, mais ils mentent\u202F; voici, je les ferai venir se prosterner à tes pieds, et ils connaîtront que je t’ai aimé."
				},
				{
					"v": 10,
					"t": "Parce que tu as gardé ma parole sur la patience, moi aussi je te garderai de l’heure de l’épreuve qui va venir sur le monde entier, pour éprouver les habitants de la terre."
				},
				{
					"v": 11,
					"t": "Voici que je viens bientôt\u00A0: tiens ferme ce que tu as, afin que personne ne ravisse ta couronne."
				},
				{
					"v": 12,
					"t": "Celui qui vaincra, j’en ferai une colonne dans le temple de mon Dieu, et il n’en sortira plus\u202F; et j’écrirai sur lui le nom de mon Dieu, et le nom de la ville de mon Dieu, de la nouvelle Jérusalem, qui descend du ciel d’auprès de mon Dieu, et mon nom nouveau."
				},
				{
					"v": 13,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!"
				},
				{
					"v": 14,
					"t": "Ecris encore à l’ange de l’Eglise de Laodicée\u00A0: Voici ce que dit l’Amen, le Témoin fidèle et véritable, le Principe de la création de Dieu\u00A0:"
				},
				{
					"v": 15,
					"t": "Je connais tes œuvres\u00A0: tu n’es ni froid ni chaud. Plût à Dieu que tu fusses froid ou chaud\u202F!"
				},
				{
					"v": 16,
					"t": "Aussi, parce que tu es tiède et que tu n’es ni froid ni chaud, je vais te vomir de ma bouche."
				},
				{
					"v": 17,
					"t": "Tu dis\u00A0: Je suis riche, j’ai acquis de grands biens, je n’ai besoin de rien\u202F; et tu ne sais pas que tu es un malheureux, un misérable, pauvre, aveugle et nu,"
				},
				{
					"v": 18,
					"t": "je te conseille de m’acheter de l’or éprouvé par le feu, afin que tu deviennes riche\u202F; des vêtements blancs pour te vêtir et ne pas laisser paraître la honte de ta nudité\u202F; et un collyre pour oindre tes yeux, afin que tu voies."
				},
				{
					"v": 19,
					"t": "Moi, je reprends et je châtie tous ceux que j’aime\u202F; aie donc du zèle et repens-toi."
				},
				{
					"v": 20,
					"t": "Voici que je me tiens à la porte et je frappe\u00A0: si quelqu’un entend ma voix et ouvre la porte, j’entrerai chez toi, je souperai avec lui et lui avec moi."
				},
				{
					"v": 21,
					"t": "Celui qui vaincra, je le ferai asseoir avec moi sur mon trône comme moi aussi j’ai vaincu et me suis assis avec mon Père sur son trône."
				},
				{
					"v": 22,
					"t": "Que celui qui a des oreilles entende ce que l’Esprit dit aux Eglises\u202F!"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Après cela, je vis, et voici qu’une porte était ouverte dans le ciel, et la première voix que j’avais entendue, comme le son d’une trompette qui me parlait, dit\u00A0: «\u00A0Monte ici, et je te montrerai ce qui doit arriver dans la suite.\u00A0»"
				},
				{
					"v": 2,
					"t": "Aussitôt je fus ravi en esprit\u202F; et voici qu’un trône était dressé dans le ciel, et sur ce trône quelqu’un était assis."
				},
				{
					"v": 3,
					"t": "Celui qui était assis avait un aspect semblable à la pierre de jaspe et de sardoine\u202F; et le trône était entouré d’un arc-en-ciel, d’une apparence semblable à l’émeraude."
				},
				{
					"v": 4,
					"t": "Autour du trône étaient vingt-quatre trônes, et sur ces trônes vingt-quatre vieillards assis, revêtus de vêtements blancs, avec des couronnes d’or sur leurs têtes."
				},
				{
					"v": 5,
					"t": "Du trône sortent des éclairs, des voix et des tonnerres\u202F; et sept lampes ardentes brûlent devant le trône\u00A0: ce sont les sept Esprits de Dieu."
				},
				{
					"v": 6,
					"t": "En face du trône, il y a comme une mer de verre semblable à du cristal\u202F; et devant le trône et autour du trône, quatre animaux remplis d’yeux devant et derrière."
				},
				{
					"v": 7,
					"t": "Le premier animal ressemble à un lion, le second à un jeune taureau, le troisième a comme la face d’un homme, et le quatrième ressemble à un aigle qui vole."
				},
				{
					"v": 8,
					"t": "Ces quatre animaux ont chacun six ailes\u202F; ils sont couverts d’yeux tout à l’entour et au dedans, et ils ne cessent jour et nuit de dire\u00A0: «\u00A0Saint, saint, saint est le Seigneur, le Dieu Tout-Puissant, qui était, qui est et qui vient\u202F!\u00A0»"
				},
				{
					"v": 9,
					"t": "Quand les animaux rendent gloire, honneur et actions de grâces à Celui qui est assis sur le trône, à Celui qui vit aux siècles des siècles,"
				},
				{
					"v": 10,
					"t": "les vingt-quatre vieillards se prosternent devant Celui qui est assis sur le trône, et adorent Celui qui vit aux siècles des siècles, et ils jettent leurs couronnes devant le trône, en disant\u00A0:"
				},
				{
					"v": 11,
					"t": "«\u00A0Vous êtes digne, notre Seigneur et notre Dieu, de recevoir la gloire et l’honneur, et la puissance, car c’est vous qui avez créé toutes choses, et c’est à cause de votre volonté qu’elles ont eu l’existence et qu’elles ont été créées.\u00A0»"
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Puis je vis dans la main droite de Celui qui était assis sur le trône un livre écrit en dedans et en dehors, et scellé de sept sceaux."
				},
				{
					"v": 2,
					"t": "Et je vis un ange puissant qui criait d’une voix forte\u00A0: «\u00A0Qui est digne d’ouvrir le livre et d’en rompre les sceaux\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Et personne ni dans le ciel, ni sur la terre, ne pouvait ouvrir le livre ni le regarder."
				},
				{
					"v": 4,
					"t": "Et moi je pleurais beaucoup de ce qu’il ne se trouvait personne qui fût digne d’ouvrir le livre, ni de le regarder."
				},
				{
					"v": 5,
					"t": "Alors un des vieillards me dit\u00A0: «\u00A0Ne pleure point\u202F; voici que le lion de la tribu de Juda, le rejeton de David, a vaincu, de manière à pouvoir ouvrir le livre et ses sept sceaux.\u00A0»"
				},
				{
					"v": 6,
					"t": "Et je vis, et voici qu’au milieu du trône et des quatre animaux, et au milieu des vieillards, un Agneau était debout\u00A0: il semblait avoir été immolé\u202F; il avait sept cornes et sept yeux, qui sont les sept Esprits de Dieu envoyés par toute la terre."
				},
				{
					"v": 7,
					"t": "Il vint, et reçut le livre de la main droite de Celui qui était assis sur le trône."
				},
				{
					"v": 8,
					"t": "Quand il eut reçu le livre, les quatre animaux et les vingt-quatre vieillards se prosternèrent devant l’Agneau, tenant chacun une harpe et des coupes d’or pleines de parfums, qui sont les prières des saints."
				},
				{
					"v": 9,
					"t": "Et ils chantaient un cantique nouveau, en disant\u00A0: «\u00A0Vous êtes digne de recevoir le livre et d’en ouvrir les sceaux\u202F; car vous avez été immolé et vous avez racheté pour Dieu, par votre sang, des hommes de toute tribu, de toute langue, de tout peuple et de toute nation\u202F;"
				},
				{
					"v": 10,
					"t": "et vous les avez faits rois et prêtres, et ils régneront sur la terre.\u00A0»"
				},
				{
					"v": 11,
					"t": "Puis je vis, et j’entendis autour du trône, autour des animaux et des vieillards, la voix d’une multitude d’anges, et leur nombre était des myriades et des milliers de milliers."
				},
				{
					"v": 12,
					"t": "Ils disaient d’une voix forte\u00A0: «\u00A0L’Agneau qui a été immolé est digne de recevoir la puissance, la richesse, la sagesse, la force, l’honneur, la gloire et la bénédiction.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et toutes les créatures qui sont dans le ciel, sur la terre, sous la terre et dans la mer, et toutes les choses qui s’y trouvent, je les entendis qui disaient\u00A0: «\u00A0À Celui qui est assis sur le trône et à l’Agneau, louange, honneur, gloire et puissance dans les siècles des siècles\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Et les quatre animaux disaient\u00A0: «\u00A0Amen\u202F!\u00A0» Et les vieillards se prosternèrent et adorèrent [Celui qui vit aux siècles des siècles]."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Et je vis l’Agneau qui ouvrit le premier des sept sceaux, et j’entendis l’un des quatre animaux qui disait comme d’une voix de tonnerre\u00A0: «\u00A0Viens\u202F!\u00A0»"
				},
				{
					"v": 2,
					"t": "Et je vis paraître un cheval blanc. Celui qui le montait avait un arc\u202F; on lui donna une couronne, et il partit en vainqueur et pour vaincre."
				},
				{
					"v": 3,
					"t": "Et quand il eut ouvert le deuxième sceau, j’entendis le second animal qui disait\u00A0: «\u00A0Viens\u202F!\u00A0»"
				},
				{
					"v": 4,
					"t": "Et il sortit un autre cheval qui était roux. Celui qui le montait reçut le pouvoir d’ôter la paix de la terre, afin que les hommes s’égorgeassent les uns les autres, et on lui donna une grande épée."
				},
				{
					"v": 5,
					"t": "Et quand il eut ouvert le troisième sceau, j’entendis le troisième animal qui disait\u00A0: «\u00A0Viens\u202F!\u00A0» Et je vis paraître un cheval noir. Celui qui le montait tenait à la main une balance\u202F;"
				},
				{
					"v": 6,
					"t": "et j’entendis au milieu des quatre animaux comme une voix qui disait\u00A0: «\u00A0Une mesure de blé pour un denier\u202F! Trois mesures d’orge pour un denier\u202F!\u00A0» Et\u00A0: «\u00A0Ne gâte pas l’huile et le vin\u202F!\u00A0»"
				},
				{
					"v": 7,
					"t": "Et quand il eut ouvert le quatrième sceau, j’entendis la voix du quatrième animal qui disait\u00A0: «\u00A0Viens\u202F!\u00A0»"
				},
				{
					"v": 8,
					"t": "Et je vis paraître un cheval de couleur pâle. Celui qui le montait se nommait la Mort, et l’Enfer le suivait. On leur donna pouvoir sur la quatrième partie de la terre, pour faire tuer par l’épée, par la famine, par la mortalité et par les bêtes féroces de la terre."
				},
				{
					"v": 9,
					"t": "Et quand il eut ouvert le cinquième sceau, je vis sous l’autel les âmes de ceux qui avaient été immolés pour la parole de Dieu et pour le témoignage qu’ils avaient eu à rendre."
				},
				{
					"v": 10,
					"t": "Et ils crièrent d’une voix forte, en disant\u00A0: «\u00A0Jusques à quand, ô Maître Saint et Véritable, ne ferez-vous pas justice et ne redemanderez-vous pas notre sang à ceux qui habitent sur la terre\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Alors on leur donna à chacun une robe blanche, et on leur dit de se tenir en repos encore un peu de temps, jusqu’à ce que fût complet le nombre de leurs compagnons de service et de leurs frères qui devaient être mis à mort comme eux."
				},
				{
					"v": 12,
					"t": "Et je vis, quand il eut ouvert le sixième sceau, qu’il se fit un grand tremblement de terre, et le soleil devint noir comme un sac de crin, la lune entière parut comme du sang,"
				},
				{
					"v": 13,
					"t": "et les étoiles du ciel tombèrent vers la terre, comme les figues vertes tombent d’un figuier secoué par un gros vent."
				},
				{
					"v": 14,
					"t": "Et le ciel se retira comme un livre qu’on roule, et toutes les montagnes et les îles furent remuées de leur place."
				},
				{
					"v": 15,
					"t": "Et les rois de la terre, et les grands, et les généraux, et les riches, et les puissants, et tout esclave ou homme libre se cachèrent dans les cavernes et les rochers des montagnes,"
				},
				{
					"v": 16,
					"t": "et ils disaient aux montagnes et aux rochers\u00A0: «\u00A0Tombez sur nous et dérobez-nous à la face de Celui qui est assis sur le trône et à la colère de l’Agneau\u202F;"
				},
				{
					"v": 17,
					"t": "car il est venu le grand jour de sa colère, et qui peut subsister\u202F?\u00A0»"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Après cela, je vis quatre anges qui étaient debout aux quatre coins de la terre\u202F; ils retenaient les quatre vents de la terre, afin qu’aucun vent ne soufflât, ni sur la terre, ni sur la mer, ni sur aucun arbre."
				},
				{
					"v": 2,
					"t": "Et je vis un autre ange qui montait du côté où le soleil se lève, tenant le sceau du Dieu vivant, et il cria d’une voix forte aux quatre anges à qui il avait été donné de nuire à la terre et à la mer,"
				},
				{
					"v": 3,
					"t": "en ces termes\u00A0: «\u00A0Ne faites point de mal à la terre, ni à la mer, ni aux arbres, jusqu’à ce que nous ayons marqué du sceau, sur le front, les serviteurs de notre Dieu.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et j’entendis le nombre de ceux qui avaient été marqués du sceau, cent quarante-quatre mille de toutes les tribus des enfants d’Israël\u00A0:"
				},
				{
					"v": 5,
					"t": "de la tribu de Juda, douze mille marqués du sceau\u202F; de la tribu de Ruben, douze mille [marqués]\u202F; de la tribu de Gad, douze mille [marqués]\u202F;"
				},
				{
					"v": 6,
					"t": "de la tribu d’Aser, douze mille [marqués]\u202F; de la tribu de Nephthali, douze mille [marqués]\u202F; de la tribu de Manassé, douze mille [marqués]\u202F;"
				},
				{
					"v": 7,
					"t": "de la tribu de Siméon, douze mille [marqués]\u202F; de la tribu de Lévi, douze mille [marqués]\u202F; de la tribu d’Issachar, douze mille [marqués]\u202F;"
				},
				{
					"v": 8,
					"t": "de la tribu de Zabulon, douze mille [marqués]\u202F; de la tribu de Joseph, douze mille [marqués]\u202F; de la tribu de Benjamin, douze mille marqués du sceau."
				},
				{
					"v": 9,
					"t": "Après cela, je vis une foule immense que personne ne pouvait compter, de toute nation, de toute tribu, de tout peuple et de toute langue. Ils étaient debout devant le trône et devant l’Agneau, vêtus de robes blanches et tenant des palmes à la main."
				},
				{
					"v": 10,
					"t": "Et ils criaient d’une voix forte, disant\u00A0: «\u00A0Le salut vient de notre Dieu qui est assis sur le trône, et à l’Agneau\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Et tous les anges se tenaient autour du trône, autour des vieillards et des quatre animaux\u202F; et ils se prosternèrent sur leurs faces devant le trône,"
				},
				{
					"v": 12,
					"t": "en disant\u00A0: «\u00A0Amen\u202F! La louange, la gloire, la sagesse, l’action de grâces, l’honneur, la puissance et la force soient à notre Dieu, pour les siècles des siècles\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors un des vieillards, prenant la parole me dit\u00A0: «\u00A0Ceux que tu vois revêtus de ces robes blanches, qui sont-ils, et d’où sont-ils venus\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Je lui dis\u00A0: «\u00A0Mon Seigneur, vous le savez.\u00A0» Et il me dit\u00A0: «\u00A0Ce sont ceux qui viennent de la grande tribulation\u202F; ils ont lavé leurs robes et les ont blanchies dans le sang de l’Agneau."
				},
				{
					"v": 15,
					"t": "C’est pour cela qu’ils sont devant le trône de Dieu et le servent jour et nuit dans son sanctuaire. Et Celui qui est assis sur le trône les abritera sous sa tente\u202F;"
				},
				{
					"v": 16,
					"t": "ils n’auront plus faim, ils n’auront plus soif\u202F; l’ardeur du soleil ne les accablera plus, ni aucune chaleur brûlante\u202F;"
				},
				{
					"v": 17,
					"t": "car l’Agneau qui est au milieu du trône sera le pasteur et les conduira aux sources des eaux de la vie, et Dieu essuiera toute larme de leurs yeux.\u00A0»"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Et quand l’Agneau eut ouvert le septième sceau, il se fit dans le ciel un silence d’environ une demi-heure."
				},
				{
					"v": 2,
					"t": "Puis je vis les sept anges qui se tiennent devant Dieu, et on leur donna sept trompettes."
				},
				{
					"v": 3,
					"t": "Puis il vint un autre ange, et il se tint près de l’autel, un encensoir d’or à la main\u202F; on lui donna beaucoup de parfums pour qu’il fit une offrande des prières de tous les saints, sur l’autel d’or qui est devant le trône\u202F;"
				},
				{
					"v": 4,
					"t": "et la fumée des parfums, formés des prières des saints, monta de la main de l’ange devant Dieu."
				},
				{
					"v": 5,
					"t": "Puis l’ange prit l’encensoir, le remplit du feu de l’autel, et le jeta sur la terre\u202F; et il y eut des voix, des tonnerres, des éclairs, et la terre trembla."
				},
				{
					"v": 6,
					"t": "Et les sept anges qui avaient les sept trompettes se préparèrent à en sonner."
				},
				{
					"v": 7,
					"t": "Et le premier sonna de la trompette, et il y eut de la grêle et du feu mêlés de sang, qui tombèrent sur la terre\u202F; et le tiers de la terre fût brûlé, et le tiers des arbres fût brûlé, et toute l’herbe verte fut brûlée."
				},
				{
					"v": 8,
					"t": "Et le deuxième ange sonna de la trompette, et une sorte de grande montagne tout en feu fût jetée dans la mer\u202F; et le tiers de la mer devint du sang,"
				},
				{
					"v": 9,
					"t": "et le tiers des créatures marines qui ont vie périt, et le tiers des navires fut détruit."
				},
				{
					"v": 10,
					"t": "Et le troisième ange sonna de la trompette\u202F; et il tomba du ciel une grande étoile, ardente comme une torche, et elle tomba sur le tiers des fleuves et sur les sources des eaux."
				},
				{
					"v": 11,
					"t": "Le nom de cette étoile est Absinthe\u202F; et le tiers des eaux fût changé en absinthe, et beaucoup d’hommes moururent de ces eaux, parce qu’elles étaient devenues amères."
				},
				{
					"v": 12,
					"t": "Et le quatrième ange sonna de la trompette\u202F; et le tiers du soleil fut frappé, ainsi que le tiers de la lune et le tiers des étoiles, afin que le tiers de ces astres fût obscurci, et que le jour perdit un tiers de sa clarté et la nuit de même."
				},
				{
					"v": 13,
					"t": "Puis je vis, et j’entendis un aigle qui volait par le milieu du ciel, disant d’une voix forte\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! Malheur à ceux qui habitent sur la terre, à cause du son des trois autres trompettes dont les trois anges vont sonner\u202F!\u00A0»"
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Et le cinquième ange sonna de la trompette\u202F; et je vis une étoile qui était tombée du ciel sur la terre, et on lui donna la clef du puits de l’abîme."
				},
				{
					"v": 2,
					"t": "Elle ouvrit le puits de l’abîme, et il s’éleva du puits une fumée comme celle d’une grande fournaise\u202F; et le soleil et l’air furent obscurcie par la fumée du puits."
				},
				{
					"v": 3,
					"t": "De cette fumée s’échappèrent sur la terre des sauterelles\u202F; et il leur fût donné un pouvoir semblable à celui que possèdent les scorpions de la terre\u202F;"
				},
				{
					"v": 4,
					"t": "et on leur ordonna de ne point nuire à l’herbe de la terre, ni à aucune verdure, ni à aucun arbre, mais seulement aux hommes qui n’ont pas le sceau de Dieu sur leur front."
				},
				{
					"v": 5,
					"t": "Il leur fût donné, non de les tuer, mais de les tourmenter pendant cinq mois\u202F; et le tourment qu’elles causent est semblable à celui d’un homme piqué par le scorpion."
				},
				{
					"v": 6,
					"t": "En ces jours-là, les hommes chercheront la mort, et ils ne la trouveront pas\u202F; ils souhaiteront la mort, et la mort fuira loin d’eux."
				},
				{
					"v": 7,
					"t": "Ces sauterelles ressemblaient à des chevaux préparés pour le combat\u202F; elles avaient sur la tête comme des couronnes d’or\u202F; leurs visages étaient comme des visages d’hommes,"
				},
				{
					"v": 8,
					"t": "leurs cheveux comme des cheveux de femmes, et leurs dents comme des dents de lions."
				},
				{
					"v": 9,
					"t": "Elles avaient des cuirasses comme des cuirasses de fer, et le bruit de leurs ailes était comme un bruit de chars à plusieurs chevaux qui courent au combat."
				},
				{
					"v": 10,
					"t": "Elles ont des queues semblables à des scorpions, et des aiguillons, et c’est dans leurs queues qu’est le pouvoir de faire du mal aux hommes durant cinq mois."
				},
				{
					"v": 11,
					"t": "Elles ont à leur tête, comme roi, l’ange de l’abîme qui se nomme en hébreu Abaddon, en grec Apollyon."
				},
				{
					"v": 12,
					"t": "Le premier «\u00A0malheur\u00A0» est passé\u202F; voici qu’il en vient encore deux autres dans la suite."
				},
				{
					"v": 13,
					"t": "Et le sixième ange sonna de la trompette\u202F; et j’entendis une voix sortir des quatre cormes de l’autel d’or qui est devant Dieu\u202F;"
				},
				{
					"v": 14,
					"t": "elle disait au sixième ange qui avait la trompette\u00A0: «\u00A0Délie les quatre anges qui sont liés sur le grand fleuve de l’Euphrate.\u00A0»"
				},
				{
					"v": 15,
					"t": "Alors furent déliés les quatre anges, qui se tenaient prêts pour l’heure, le jour, le mois et l’année, afin de tuer la troisième partie des hommes."
				},
				{
					"v": 16,
					"t": "Et le nombre des troupes de cavalerie avait deux myriades de myriades\u202F; j’en entendis le nombre."
				},
				{
					"v": 17,
					"t": "Et voici comment les chevaux me parurent dans la vision, ainsi que ceux qui les montaient\u00A0: ils avaient des cuirasses couleur de feu, d’hyacinthe et de soufre\u202F; les têtes des chevaux étaient comme des têtes de lions, et leur bouche jetait du feu, de la fumée et du soufre."
				},
				{
					"v": 18,
					"t": "La troisième partie des hommes fût tuée par ces trois fléaux, par le feu, par la fumée et par le soufre qui sortaient de leur bouche."
				},
				{
					"v": 19,
					"t": "Car le pouvoir de ces chevaux est dans leur bouche et dans leurs queues\u00A0: car leurs queues, semblables à des serpents, ont des têtes, et c’est avec elles qu’ils blessent."
				},
				{
					"v": 20,
					"t": "Les autres hommes, qui ne furent pas tués par ces fléaux, ne se repentirent pas non plus des œuvres de leurs mains, pour ne plus adorer les démons et les idoles d’or, d’argent, d’airain, de pierre et de bois, qui ne peuvent ni voir, ni entendre, ni marcher\u202F;"
				},
				{
					"v": 21,
					"t": "et ils ne se repentirent ni de leurs meurtres, ni de leurs enchantements, ni de leur impudicité, ni de leurs vols."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Puis je vis un autre ange puissant qui descendait du ciel, enveloppé d’un nuage, et l’arc-en-ciel au-dessus de la tête\u202F; son visage était comme le soleil, et ses pieds comme des colonnes de feu."
				},
				{
					"v": 2,
					"t": "Il tenait à la main un petit livre ouvert\u202F; et ayant posé le pied droit sur la mer et le pied gauche sur la terre,"
				},
				{
					"v": 3,
					"t": "il cria d’une voix forte, comme rugit un lion\u202F; et quand il eut poussé ce cri, les sept tonnerres firent entendre leurs voix."
				},
				{
					"v": 4,
					"t": "Après que les sept tonnerres eurent parlé, je me disposais à écrire, mais j’entendis du ciel une voix qui disait\u00A0: «\u00A0Scelle ce qu’ont dit les sept tonnerres, ne l’écris point.\u00A0»"
				},
				{
					"v": 5,
					"t": "Alors l’ange que j’avais vu debout sur la mer et sur la terre, leva sa main droite vers le ciel,"
				},
				{
					"v": 6,
					"t": "et jura par Celui qui vit aux siècles des siècles, qui a créé le ciel et les choses qui y sont, la terre et les choses qui y sont, la mer et les choses qui y sont, qu’il n’y aurait plus de temps,"
				},
				{
					"v": 7,
					"t": "mais qu’aux jours où le septième ange ferait entendre sa voix en sonnant de la trompette, le mystère de Dieu serait consommé, comme il l’a annoncé à ses serviteurs, les prophètes."
				},
				{
					"v": 8,
					"t": "Et la voix que j’avais entendue du ciel, me parla de nouveau et dit\u00A0: «\u00A0Va, prends le petit livre ouvert dans la main de l’ange qui se tient debout sur la mer et sur la terre.\u00A0»"
				},
				{
					"v": 9,
					"t": "Et j’allai vers l’ange, et je lui dis de me donner le petit livre. Il me dit\u00A0: «\u00A0Prends, et dévore-le\u202F; il sera amer à tes entrailles, mais dans ta bouche il sera doux comme du miel.\u00A0»"
				},
				{
					"v": 10,
					"t": "Je pris alors le petit livre de la main de l’ange et je le dévorai\u202F; et il était dans ma bouche doux comme du miel\u202F; mais quand je l’eus dévoré, il me causa de l’amertume dans les entrailles."
				},
				{
					"v": 11,
					"t": "Puis on me dit\u00A0: «\u00A0Il faut encore que tu prophétises sur beaucoup de peuples, de nations, de langues et de rois.\u00A0»"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Puis on me donna un roseau semblable à un bâton, en disant\u00A0: «\u00A0Lève-toi et mesure le temple de Dieu, l’autel et ceux qui y adorent."
				},
				{
					"v": 2,
					"t": "Mais le parvis extérieur du temple, laisse-le en dehors et ne le mesure pas, car il a été abandonné aux Nations, et elles fouleront aux pieds la ville sainte pendant quarante-deux mois."
				},
				{
					"v": 3,
					"t": "Et je donnerai à mes deux témoins de prophétiser, revêtus de sacs, pendant mille deux cent soixante jours."
				},
				{
					"v": 4,
					"t": "Ceux-ci sont les deux oliviers et les deux candélabres qui sont dressés en présence du Seigneur de la terre."
				},
				{
					"v": 5,
					"t": "Si quelqu’un veut leur nuire, un feu sort de leur bouche qui dévore leurs ennemis\u00A0: c’est ainsi que doit périr quiconque voudra leur nuire."
				},
				{
					"v": 6,
					"t": "Ils ont la puissance de fermer le ciel pour empêcher la pluie de tomber durant les jours de leur prédication\u202F; et ils ont pouvoir sur les eaux pour les changer en sang, et pour frapper la terre de toutes sortes de plaies, autant de fois qu’ils le vaudront."
				},
				{
					"v": 7,
					"t": "Et quand ils auront achevé leur témoignage, la bête qui monte de l’abîme leur fera la guerre, les vaincra et les tuera\u202F;"
				},
				{
					"v": 8,
					"t": "et leurs cadavres resteront gisants sur la place de la grande ville, qui est appelée en langage figuré Sodome et Egypte, là même où leur Seigneur a été crucifié."
				},
				{
					"v": 9,
					"t": "Des hommes des divers peuples, tribus, langues et nations verront leurs cadavres étendus trois jours et demi, sans permettre qu’on leur donne la sépulture."
				},
				{
					"v": 10,
					"t": "Et les habitants de la terre se réjouiront à leur sujet\u202F; ils se livreront à l’allégresse et s’enverront des présents les uns aux autres, parce que ces deux prophètes ont fait le tourment des habitants de la terre."
				},
				{
					"v": 11,
					"t": "Mais après trois jours et demi, un esprit de vie venant de Dieu pénétra dans ces cadavres\u202F; ils se dressèrent sur leurs pieds, et une grande crainte s’empara de ceux qui les regardaient."
				},
				{
					"v": 12,
					"t": "Et l’on entendit une grande voix venant du ciel, qui leur disait\u00A0: “Montez ici.” Et ils montèrent au ciel dans une nuée, à la vue de leurs ennemis."
				},
				{
					"v": 13,
					"t": "À cette même heure, il se fit un grand tremblement de terre\u202F; la dixième partie de la ville s’écroula, et sept mille hommes périrent dans ce tremblement de terre\u202F; les autres, saisis d’effroi, rendirent gloire au Dieu du ciel."
				},
				{
					"v": 14,
					"t": "Le second “malheur” est passé\u202F; voici que le troisième “malheur” vient bientôt."
				},
				{
					"v": 15,
					"t": "Et le septième ange sonna de la trompette, et l’on entendit dans le ciel des voix fortes qui disaient\u00A0: “L’empire du monde a passé à notre Seigneur et à son Christ, et il régnera aux siècles des siècles.”"
				},
				{
					"v": 16,
					"t": "Alors les vingt-quatre vieillards qui sont assis devant Dieu sur leurs trônes, se prosternèrent sur leurs faces et adorèrent Dieu, en disant\u00A0:"
				},
				{
					"v": 17,
					"t": "Nous vous rendons grâces, Seigneur Dieu tout-puissant, qui êtes et qui étiez, de ce que vous vous êtes revêtu de votre grande puissance et que vous régnez."
				},
				{
					"v": 18,
					"t": "Les nations se sont irritées, et votre colère est venue, ainsi que le moment de juger les morts, de donner la récompense à vos serviteurs, aux prophètes, et aux saints, et à ceux qui craignent votre nom, petits et grands, et de perdre ceux qui perdent la terre.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et le sanctuaire de Dieu dans le ciel fut ouvert, et l’arche de son alliance apparut dans son sanctuaire. Et il y eut des éclairs, des bruits, des tonnerres, un tremblement de terre et une grosse grêle."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Puis il parut dans le ciel un grand signe\u00A0: une femme revêtue du soleil, la lune sous ses pieds, et une couronne de douze étoiles sur sa tête."
				},
				{
					"v": 2,
					"t": "Elle était enceinte, et elle criait, dans le travail et les douleurs de l’enfantement."
				},
				{
					"v": 3,
					"t": "Un autre signe parut encore dans le ciel\u00A0: tout à coup on vit un grand dragon rouge, ayant sept têtes et dix cornes, et sur ses têtes, sept diadèmes\u202F;"
				},
				{
					"v": 4,
					"t": "de sa queue, il entraînait le tiers des étoiles du ciel, et il les jeta sur la terre. Puis le dragon se dressa devant la femme qui allait enfanter afin de dévorer son enfant, dès qu’elle l’aurait mis au monde."
				},
				{
					"v": 5,
					"t": "Or, elle donna le jour à un enfant mâle, qui doit gouverner toutes les nations avec un sceptre de fer\u202F; et son enfant fût enlevé auprès de Dieu et auprès de son trône,"
				},
				{
					"v": 6,
					"t": "et la femme s’enfuit au désert, où Dieu lui avait préparé une retraite, afin qu’elle y fût nourrie pendant mille deux cent soixante jours."
				},
				{
					"v": 7,
					"t": "Et il y eut un combat dans le ciel\u00A0: Michel et ses anges combattaient contre le dragon\u202F; et le dragon et ses anges combattaient\u202F;"
				},
				{
					"v": 8,
					"t": "mais ils ne purent vaincre, et leur place même ne se trouva plus dans le ciel."
				},
				{
					"v": 9,
					"t": "Et il fût précipité, le grand dragon, le serpent ancien, celui qui est appelé le diable et Satan, le séducteur de toute la terre, il fût précipité sur la terre, et ses anges furent précipités avec lui."
				},
				{
					"v": 10,
					"t": "Et j’entendis dans le ciel une voix forte qui disait\u00A0: «\u00A0Maintenant le salut, la puissance et l’empire sont à notre Dieu, et l’autorité à son Christ\u202F; car il a été précipité, l’accusateur de nos frères, celui qui les accuse jour et nuit devant notre Dieu."
				},
				{
					"v": 11,
					"t": "Eux aussi l’ont vaincu par le sang de l’Agneau et par la parole à laquelle ils ont rendu témoignage, et ils ont méprisé leur vie jusqu’à mourir."
				},
				{
					"v": 12,
					"t": "C’est pourquoi, réjouissez-vous, cieux, et vous qui y demeurez\u202F! Malheur à la terre et à la mer\u202F! car le diable est descendu vers vous, avec une grande fureur, sachant qu’il ne lui reste que peu de temps.\u00A0»"
				},
				{
					"v": 13,
					"t": "Quand le dragon se vit précipité sur la terre, il poursuivit la femme qui avait mis au monde l’enfant mâle."
				},
				{
					"v": 14,
					"t": "Et les deux ailes du grand aigle furent données à la femme pour s’envoler au désert, en sa retraite, où elle est nourrie un temps, des temps et la moitié d’un temps, hors de la présence du serpent."
				},
				{
					"v": 15,
					"t": "Alors le serpent lança de sa gueule, après la femme, de l’eau comme un fleuve, afin de la faire entraîner par le fleuve."
				},
				{
					"v": 16,
					"t": "Mais la terre vint au secours de la femme\u202F; elle ouvrit son sein et engloutit le fleuve que le dragon avait jeté de sa gueule."
				},
				{
					"v": 17,
					"t": "Et le dragon fût rempli de fureur contre la femme, et il alla faire la guerre au reste de ses enfants, à ceux qui observent les commandements de Dieu et qui gardent le commandement de Jésus."
				},
				{
					"v": 18,
					"t": "Et il s’arrêta sur le sable de la mer."
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Puis je vis monter de la mer une bête qui avait sept têtes et dix cornes, et sur ses cornes dix diadèmes, et sur ses têtes des noms de blasphème."
				},
				{
					"v": 2,
					"t": "La bête que je vis ressemblait à un léopard\u202F; ses pieds étaient comme ceux d’un ours, et sa gueule comme une gueule de lion. Le dragon lui donna sa puissance, son trône et une grande autorité."
				},
				{
					"v": 3,
					"t": "Une de ses têtes paraissait blessée à mort\u202F; mais sa plaie mortelle fût guérie, et toute la terre, saisie d’admiration, suivit la bête,"
				},
				{
					"v": 4,
					"t": "et l’on adora le dragon, parce qu’il avait donné l’autorité à la bête, et l’on adora la bête, en disant\u00A0: «\u00A0Qui est semblable à la bête, et qui peut combattre contre elle\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Et il lui fut donné une bouche proférant des paroles arrogantes et blasphématoires, et il lui fût donné pouvoir d’agir pendant quarante-deux mois."
				},
				{
					"v": 6,
					"t": "Et elle ouvrit sa bouche pour proférer des blasphèmes contre Dieu, pour blasphémer son nom, son tabernacle et ceux qui habitent dans le ciel."
				},
				{
					"v": 7,
					"t": "Et il lui fut donné de faire la guerre aux saints et de les vaincre\u202F; et il lui fût donné autorité sur toute tribu, tout peuple, toute langue et toute nation."
				},
				{
					"v": 8,
					"t": "Et tous les habitants de la terre l’adoreront, ceux dont le nom n’a pas été écrit dans le livre de vie de l’Agneau immolé, dès la fondation du monde."
				},
				{
					"v": 9,
					"t": "Que celui qui a des oreilles entende\u202F!"
				},
				{
					"v": 10,
					"t": "Si quelqu’un mène en captivité, il sera mené en captivité\u202F; si quelqu’un tue par l’épée, il faut qu’il soit tué par l’épée. C’est ici la patience et la foi des saints."
				},
				{
					"v": 11,
					"t": "Puis je vis monter de la terre une autre bête, qui avait deux cornes semblables à celles d’un agneau, et qui parlait comme un dragon."
				},
				{
					"v": 12,
					"t": "Elle exerçait toute la puissance de la première bête en sa présence, et elle amenait la terre et ses habitants à adorer la première bête, dont la plaie mortelle avait été guérie."
				},
				{
					"v": 13,
					"t": "Elle opérait aussi de grands prodiges, jusqu’à faire descendre le feu du ciel sur la terre, à la vue des hommes,"
				},
				{
					"v": 14,
					"t": "et elle séduisait les habitants de la terre par les prodiges qu’il lui était donné d’opérer en présence de la bête, persuadant aux habitants de la terre de dresser une image à la bête qui porte la blessure de l’épée et qui a repris vie."
				},
				{
					"v": 15,
					"t": "Et il lui fut donné d’animer l’image de la bête, de façon à la faire parler et à faire tuer tous ceux qui n’adoreraient pas l’image de la bête."
				},
				{
					"v": 16,
					"t": "Elle fit qu’à tous, petits et grands, riches et pauvres, libres et esclaves, on mit une marque sur la main droite ou sur le front,"
				},
				{
					"v": 17,
					"t": "et que nul ne pût acheter ou vendre, s’il n’avait pas la marque du nom de la bête ou le nombre de son nom."
				},
				{
					"v": 18,
					"t": "C’est ici la sagesse\u202F! Que celui qui a de l’intelligence compte le nombre de la bête\u202F; car c’est un nombre d’homme et ce nombre est six cent soixante-six."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Je regardai encore et voici que l’Agneau se tenait sur la montagne de Sion, et avec lui cent quarante-quatre mille personnes, qui avaient son nom et le nom de son Père écrits sur le front."
				},
				{
					"v": 2,
					"t": "Et j’entendis un son qui venait du ciel, pareil au bruit de grandes eaux et à la voix d’un puissant tonnerre\u202F; et le son que j’entendis ressemblait à un concert de harpistes jouant de leurs instruments."
				},
				{
					"v": 3,
					"t": "Et ils chantaient comme un cantique nouveau devant le trône, et devant les quatre animaux et les vieillards\u202F; et nul ne pouvait apprendre ce cantique, si ce n’est les cent quarante-quatre mille qui ont été rachetés de la terre."
				},
				{
					"v": 4,
					"t": "Ce sont ceux qui ne se sont pas souillés avec des femmes, car ils sont vierges. Ce sont eux qui accompagnent l’Agneau partout où il va. Ils ont été rachetés d’entre les hommes, comme des prémices pour Dieu et pour l’Agneau\u202F;"
				},
				{
					"v": 5,
					"t": "et il ne s’est point trouvé de mensonge dans leur bouche, car ils sont irréprochables."
				},
				{
					"v": 6,
					"t": "Puis je vis un autre ange qui volait par le milieu du ciel, tenant l’Evangile éternel, pour l’annoncer aux habitants de la terre, à toute nation, à toute tribu, à toute langue et à tout peuple."
				},
				{
					"v": 7,
					"t": "Il disait d’une voix forte\u00A0: «\u00A0Craignez Dieu et donnez-lui gloire, car l’heure de son jugement est venue\u202F; adorez Celui qui a fait le ciel et la terre, la mer et les sources des eaux.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et un autre ange suivit, en disant\u00A0: «\u00A0Elle est tombée, elle est tombée, Babylone la grande, qui a abreuvé toutes les nations du vin de la fureur de son impudicité\u202F!\u00A0»"
				},
				{
					"v": 9,
					"t": "Et un troisième ange les suivit, en disant d’une voix forte\u00A0: «\u00A0Si quelqu’un adore la bête et son image, et en prend la marque sur son front ou sur sa main,"
				},
				{
					"v": 10,
					"t": "il boira, lui aussi, du vin de la fureur de Dieu, du vin pur versé dans la coupe de sa colère, et il sera tourmenté dans le feu et dans le soufre, sous les yeux des saints anges et de l’Agneau."
				},
				{
					"v": 11,
					"t": "Et la fumée de leur supplice s’élèvera aux siècles des siècles, et il n’y aura de repos, ni jour ni nuit, pour ceux qui adorent la bête et son image, ni pour quiconque aura reçu la marque de son nom.\u00A0»"
				},
				{
					"v": 12,
					"t": "C’est ici que doit se montrer la patience des saints, qui gardent les commandements de Dieu et la foi en Jésus."
				},
				{
					"v": 13,
					"t": "Et j’entendis une voix venant du ciel, qui disait\u00A0: «\u00A0Ecris\u00A0: Heureux dès maintenant les morts qui meurent dans le Seigneur\u202F!\u00A0» — «\u00A0Oui, dit l’Esprit, qu’ils se reposent de leurs travaux, car leurs œuvres les suivent.\u00A0»"
				},
				{
					"v": 14,
					"t": "Puis je regardai, et voici que parut une nuée blanche, et sur la nuée quelqu’un était assis qui ressemblait à un fils de l’homme ayant sur sa tête une couronne d’or, et dans sa main une faucille tranchante."
				},
				{
					"v": 15,
					"t": "Et un autre ange sortit du sanctuaire, criant d’une voix forte à celui qui était assis sur la nuée\u00A0: «\u00A0Lance ta faucille et moissonne\u202F; car le moment de moissonner est venu, parce que la moisson de la terre est mûre.\u00A0»"
				},
				{
					"v": 16,
					"t": "Alors Celui qui était assis sur la nuée jeta sa faucille sur la terre, et la terre fut moissonnée."
				},
				{
					"v": 17,
					"t": "Un autre ange sortit du sanctuaire qui est dans le ciel, portant, lui aussi, une faucille tranchante."
				},
				{
					"v": 18,
					"t": "Et un autre ange, celui qui a pouvoir sur le feu, sortit de l’autel, et s’adressa d’une voix forte à celui qui avait la faucille tranchante, disant\u00A0: «\u00A0Lance ta faucille tranchante, et coupe les grappes de la vigne de la terre, car les raisins en sont murs.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et l’ange jeta sa faucille sur la terre, et vendangea la vigne de la terre, et il en jeta les grappes dans la grande cuve de la colère de Dieu."
				},
				{
					"v": 20,
					"t": "La cuve fut foulée hors de la ville, et il en sortit du sang jusqu’à la hauteur du mors des chevaux, sur un espace de mille six cents stades."
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Puis je vis dans le ciel un autre signe, grand et étonnant\u00A0: sept anges qui tenaient en main sept plaies, les dernières, car c’est par elles que doit se consommer la colère de Dieu."
				},
				{
					"v": 2,
					"t": "Et je vis comme une mer de verre, mêlée de feu, et au bord de cette mer étaient debout les vainqueurs de la bête, de son image et du nombre de son nom, tenant les harpes sacrées."
				},
				{
					"v": 3,
					"t": "Ils chantaient le cantique de Moïse, le serviteur de Dieu, et le cantique de l’Agneau disant\u00A0: «\u00A0Grandes et admirables sont vos œuvres, Seigneur, Dieu tout-puissant\u202F! Justes et véritables sont vos voies, ô Roi des siècles\u202F!"
				},
				{
					"v": 4,
					"t": "Qui ne craindrait, Seigneur, et ne glorifierait votre nom\u202F? Car vous seul êtes saint. Et toutes les nations viendront se prosterner devant vous, parce que vos jugements ont éclaté.\u00A0»"
				},
				{
					"v": 5,
					"t": "Après cela, je vis s’ouvrir dans le ciel le sanctuaire du tabernacle du témoignage."
				},
				{
					"v": 6,
					"t": "Et les sept anges qui ont en main les sept plaies sortirent du sanctuaire\u202F; ils étaient vêtus d’un lin pur et éclatant, et portaient des ceintures d’or autour de la poitrine."
				},
				{
					"v": 7,
					"t": "Alors l’un des quatre animaux donna aux sept anges sept coupes d’or, pleines de la colère du Dieu qui vit aux siècles des siècles."
				},
				{
					"v": 8,
					"t": "Et le sanctuaire fut rempli de fumée par la gloire de Dieu et par sa puissance, et personne ne pouvait entrer dans le sanctuaire, jusqu’à ce que fussent consommées les sept plaies des sept anges."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Et j’entendis une grande voix qui sortait du sanctuaire, et qui disait aux sept anges\u00A0: «\u00A0Allez et versez sur la terre les sept coupes de la colère de Dieu.\u00A0»"
				},
				{
					"v": 2,
					"t": "Et le premier partit et répandit sa coupe sur la terre\u202F; et un ulcère malin et douloureux frappa les hommes qui avaient la marque de la bête et ceux qui adoraient son image."
				},
				{
					"v": 3,
					"t": "Puis le second répandit sa coupe dans la mer\u202F; et elle devint comme le sang d’un mort, et tout être vivant qui était dans la mer mourut."
				},
				{
					"v": 4,
					"t": "Puis le troisième répandit sa coupe dans les fleuves et les sources d’eau\u202F; et les eaux devinrent du sang."
				},
				{
					"v": 5,
					"t": "Et j’entendis l’ange des eaux qui disait\u00A0: «\u00A0Vous êtes juste, vous qui êtes et qui étiez, vous le Saint, d’avoir exercé ce jugement."
				},
				{
					"v": 6,
					"t": "Car ils ont versé le sang des justes et des prophètes, et vous leur avez donné du sang à boire\u00A0: ils en sont dignes\u202F!\u00A0»"
				},
				{
					"v": 7,
					"t": "Et j’entendis l’autel qui disait\u00A0: «\u00A0Oui, Seigneur, Dieu tout-puissant, vos jugements sont vrais et justes.\u00A0»"
				},
				{
					"v": 8,
					"t": "Puis le quatrième répandit sa coupe sur le soleil, et il lui fut donné de brûler les hommes par le feu\u202F;"
				},
				{
					"v": 9,
					"t": "et les hommes furent brûlés d’une chaleur extrême, et ils blasphémèrent le nom de Dieu qui est le maître de ces plaies, et ils ne se repentirent point pour lui rendre gloire."
				},
				{
					"v": 10,
					"t": "Puis le cinquième répandit sa coupe sur le trône de la bête, et son royaume fut plongé dans les ténèbres\u202F; les hommes se mordaient la langue de douleur,"
				},
				{
					"v": 11,
					"t": "et ils blasphémèrent le Dieu du ciel à cause de leurs douleurs et de leurs ulcères, et ils ne se repentirent point de leurs œuvres."
				},
				{
					"v": 12,
					"t": "Puis le sixième répandit sa coupe sur le grand fleuve de l’Euphrate, et les eaux en furent desséchées, afin de livrer passage aux rois venant de l’Orient."
				},
				{
					"v": 13,
					"t": "Et je vis sortir de la bouche du dragon, et de la bouche de la bête, et de la bouche du faux prophète, trois esprits impurs, semblables à des grenouilles."
				},
				{
					"v": 14,
					"t": "Car ce sont des esprits de démons qui font des prodiges, et ils vont vers les rois de toute la terre, afin de les rassembler pour le combat du grand jour du Dieu tout-puissant."
				},
				{
					"v": 15,
					"t": "Voici que je viens comme un voleur. Heureux celui qui veille et qui garde ses vêtements, pour ne pas aller nu et ne pas laisser voir sa honte\u202F!"
				},
				{
					"v": 16,
					"t": "Et ils les rassemblèrent dans le lieu appelé en hébreu Armaguédon."
				},
				{
					"v": 17,
					"t": "Puis le septième répandit sa coupe dans l’air\u202F; et il sortit du sanctuaire une grande voix venant du trône, qui disait\u00A0: «\u00A0C’en est fait\u202F!\u00A0»"
				},
				{
					"v": 18,
					"t": "Et il y eut des éclairs, des voix, des tonnerres, et un grand tremblement, tel que jamais, depuis que l’homme est sur la terre, il n’y eut tremblement de terre aussi grand."
				},
				{
					"v": 19,
					"t": "La grande cité fut divisée en trois parties, et les villes des nations s’écroulèrent, et Dieu se souvint de Babylone la grande, pour lui faire boire la coupe du vin de son ardente colère."
				},
				{
					"v": 20,
					"t": "Toutes les îles s’enfuirent, et l’on ne retrouva plus de montagnes."
				},
				{
					"v": 21,
					"t": "Et des grêlons énormes, pouvant peser un talent, tombèrent du ciel sur les hommes\u202F; et les hommes blasphémèrent Dieu à cause du fléau de la grêle, parce que ce fléau était très grand."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Puis l’un des sept anges qui portaient les sept coupes vint me parler en ces termes\u00A0: «\u00A0Viens, je te montrerai le jugement de la grande prostituée qui est assise sur les grandes eaux,"
				},
				{
					"v": 2,
					"t": "avec laquelle les rois de la terre se sont souillés, et qui a enivré les habitants de la terre du vin de son impudicité.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et il me transporta en esprit dans un désert. Et je vis une femme assise sur une bête écarlate, pleine de noms de blasphème, et ayant sept têtes et dix cornes."
				},
				{
					"v": 4,
					"t": "Cette femme était vêtue de pourpre et d’écarlate\u202F; et richement parée d’or, de pierres précieuses et de perles\u202F; elle tenait à la main une coupe d’or, remplie d’abominations et des souillures de sa prostitution."
				},
				{
					"v": 5,
					"t": "Sur son front était un nom, nom mystérieux\u00A0: «\u00A0Babylone la grande, la mère des impudiques et des abominations de la terre.\u00A0»"
				},
				{
					"v": 6,
					"t": "Je vis cette femme ivre du sang des saints et du sang des martyrs de Jésus\u202F; et, en la voyant, je fus saisi d’un grand étonnement."
				},
				{
					"v": 7,
					"t": "Et l’ange me dit\u00A0: «\u00A0Pourquoi t’étonner\u202F? Moi je vais te dire le mystère de la femme et de la bête qui la porte, et qui a les sept têtes et les dix cornes."
				},
				{
					"v": 8,
					"t": "La bête que tu as vue était et n’est plus\u202F; elle doit remonter de l’abîme, puis s’en aller à la perdition. Et les habitants de la terre, dont le nom n’est pas écrit dès la fondation du monde dans le livre de la vie, seront étonnés en voyant la bête, parce qu’elle était, qu’elle n’est plus, et qu’elle reparaîtra."
				},
				{
					"v": 9,
					"t": "—\u00A0C’est ici qu’il faut un esprit doué de sagesse.\u00A0— Les sept têtes sont sept montagnes, sur lesquelles la femme est assise. Ce sont aussi sept rois\u00A0:"
				},
				{
					"v": 10,
					"t": "Les cinq premiers sont tombés, l’un subsiste, l’autre n’est pas encore venu, et quand il sera venu, il doit demeurer peu de temps."
				},
				{
					"v": 11,
					"t": "Et la bête qui était et qui n’est plus, en est elle-même un huitième et elle est des sept, et elle s’en va à la perdition."
				},
				{
					"v": 12,
					"t": "Et les dix cornes que tu as vues sont dix rois qui n’ont pas encore reçu la royauté, mais qui recevront un pouvoir de roi pour une heure avec la bête."
				},
				{
					"v": 13,
					"t": "Ceux-ci ont un seul et même dessein, et ils mettent au service de la bête leur puissance et leur autorité."
				},
				{
					"v": 14,
					"t": "Ils feront la guerre à l’Agneau, mais l’Agneau les vaincra, parce qu’il est Seigneur des seigneurs et Roi des rois, et ceux qui l’accompagnent sont les appelés, les élus et les fidèles.\u00A0»"
				},
				{
					"v": 15,
					"t": "Et il me dit\u00A0: «\u00A0Les eaux que tu as vues, au lieu où la prostituée est assise, ce sont des peuples, des foules, des nations et des langues."
				},
				{
					"v": 16,
					"t": "Et les dix cornes que tu as vues sur la bête haïront elles-mêmes la prostituée\u202F; elles la rendront désolée et nue\u202F; elles mangeront ses chairs et la consumeront par le feu."
				},
				{
					"v": 17,
					"t": "Car Dieu leur a mis au cœur d’exécuter son dessein, et de donner leur royauté à la bête, jusqu’à ce que les paroles de Dieu soient accomplies."
				},
				{
					"v": 18,
					"t": "Et la femme que tu as vue, c’est la grande cité qui a la royauté sur les rois de la terre.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Après cela, je vis descendre du ciel un autre ange, qui avait une grande puissance\u202F; et la terre fut illuminée de sa gloire."
				},
				{
					"v": 2,
					"t": "Il cria d’une voix forte, disant\u00A0: «\u00A0Elle est tombée, elle est tombée, Babylone la grande\u202F! Elle est devenue une habitation de démons, un séjour de tout esprit impur, un repaire de tout oiseau immonde et odieux,"
				},
				{
					"v": 3,
					"t": "parce que toutes les nations ont bu du vin de la fureur de son impudicité, que les rois de la terre se sont souillés avec elle, et que les marchands de la terre se sont enrichis par l’excès de son luxe.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et j’entendis du ciel une autre voix qui disait\u00A0: «\u00A0Sortez du milieu d’elle, ô mon peuple, afin de ne point participer à ses péchés, et de n’avoir point part à ses calamités\u202F;"
				},
				{
					"v": 5,
					"t": "car ses péchés se sont accumulés jusqu’au ciel, et Dieu s’est souvenu de ses iniquités."
				},
				{
					"v": 6,
					"t": "Payez-la comme elle-même a payé, et rendez-lui au double selon ses œuvres\u202F; dans la coupe où elle a versé à boire, versez-lui le double\u202F;"
				},
				{
					"v": 7,
					"t": "autant elle s’est glorifiée et plongée dans le luxe, autant donnez-lui de tourment et de deuil. Parce qu’elle dit en son cœur\u00A0: Je trône en reine\u202F; je ne suis point veuve et ne connaîtrai point le deuil\u202F!"
				},
				{
					"v": 8,
					"t": "à cause de cela, en un même jour, les calamités fondront sur elle, la mort, le deuil et la famine, et elle sera consumée par le feu\u202F; car il est puissant le [Seigneur] Dieu qui l’a jugée.\u00A0»"
				},
				{
					"v": 9,
					"t": "Les rois de la terre qui se sont livrés avec elle à l’impudicité et au luxe, pleureront et se lamenteront sur son sort, quand ils verront la fumée de son embrasement."
				},
				{
					"v": 10,
					"t": "Se tenant à distance, par crainte de ses tourments, ils diront\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! O grande ville, Babylone, ô puissante cité, en une heure est venu ton jugement\u202F!\u00A0»"
				},
				{
					"v": 11,
					"t": "Et les marchands de la terre pleurent et sont dans le deuil à son sujet, parce que personne n’achète plus leur cargaison\u00A0:"
				},
				{
					"v": 12,
					"t": "cargaison d’or, d’argent, de pierres précieuses, de perles, de lin fin, de pourpre, de soie et d’écarlate, et le bois de senteur de toute espèce, et toute sorte d’objets d’ivoire, et toute sorte d’objets de bois très précieux, d’airain, de fer et de marbre,"
				},
				{
					"v": 13,
					"t": "et la cannelle, les parfums, la myrrhe, l’encens, le vin, l’huile, la fleur de farine, le blé, les bestiaux, les brebis, et des chevaux, et des chars, et des corps et des âmes d’hommes."
				},
				{
					"v": 14,
					"t": "—\u00A0Les fruits dont tu faisais tes délices s’en sont allés loin de toi\u202F; toutes les choses délicates et magnifiques sont perdues pour toi, et tu ne les retrouveras plus.\u00A0—"
				},
				{
					"v": 15,
					"t": "Les marchands de ces produits, qui se sont enrichis avec elle, se tiendront à distance par crainte de ses tourments\u202F; ils pleureront et se désoleront,"
				},
				{
					"v": 16,
					"t": "disant\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! O grande ville, qui était vêtue de fin lin, de pourpre et d’écarlate, et qui était richement parée d’or, de pierres précieuses et de perles, en une heure ont été dévastées tant de richesses\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "Et tous les pilotes, et tous ceux qui naviguent vers la ville, les matelots et tous ceux qui exploitent la mer, se tenaient à distance,"
				},
				{
					"v": 18,
					"t": "et ils s’écriaient en voyant la fumée de son embrasement\u00A0: «\u00A0Que pouvait-on comparer à cette grande ville\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Et ils jetaient de la poussière sur leur tête, et ils criaient en pleurant et en se désolant\u00A0: «\u00A0Malheur\u202F! Malheur\u202F! La grande ville dont l’opulence a enrichi tous ceux qui avaient des vaisseaux sur la mer, en une heure elle a été réduite en désert\u202F!\u00A0»"
				},
				{
					"v": 20,
					"t": "Réjouis-toi sur elle, ô ciel, et vous aussi, les saints, les apôtres et les prophètes\u202F; car, en la jugeant, Dieu vous a fait justice."
				},
				{
					"v": 21,
					"t": "Alors un ange puissant prit une pierre semblable à une grande meule, et la lança dans la mer, en disant\u00A0: «\u00A0Ainsi sera soudain précipitée Babylone, la grande ville, et on ne la retrouvera plus."
				},
				{
					"v": 22,
					"t": "En toi on n’entendra plus les sons des joueurs de harpe, des musiciens, des joueurs de flûte et de trompette\u202F; en toi on ne trouvera plus d’artisan d’aucun métier, et le bruit de la meule ne s’y fera plus entendre\u202F;"
				},
				{
					"v": 23,
					"t": "on n’y verra plus briller la lumière de la lampe\u202F; on n’y entendra plus la voix de l’époux et de l’épouse\u00A0: parce que tes marchands étaient les grands de la terre, parce que toutes les nations ont été égarées par tes enchantements."
				},
				{
					"v": 24,
					"t": "Et c’est dans cette ville qu’on a trouvé le sang des prophètes et des saints, et de tous ceux qui ont été égorgés sur la terre.\u00A0»"
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Après cela, j’entendis dans le ciel comme une grande voix d’une foule immense qui disait\u00A0: «\u00A0Alléluia\u202F! Le salut, la gloire et la puissance appartiennent à notre Dieu,"
				},
				{
					"v": 2,
					"t": "parce que ses jugements sont vrais et justes. Il a jugé la grande prostituée qui corrompait la terre par son impudicité, il a vengé le sang de ses serviteurs répandu par ses mains.\u00A0»"
				},
				{
					"v": 3,
					"t": "Et ils dirent une seconde fois\u00A0: «\u00A0Alléluia\u202F! Et la fumée de son embrasement monte aux siècles des siècles.\u00A0»"
				},
				{
					"v": 4,
					"t": "Et les vingt-quatre vieillards et les quatre animaux se prosternèrent et adorèrent Dieu assis sur le trône, en disant\u00A0: «\u00A0Amen\u202F! Alléluia\u202F!\u00A0»"
				},
				{
					"v": 5,
					"t": "Et il sortit du trône une voix qui disait\u00A0: «\u00A0Louez notre Dieu, vous tous ses serviteurs, et vous qui le craignez, petits et grands\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "Et j’entendis comme la voix d’une foule immense, comme le bruit des grandes eaux, comme le fracas de puissants tonnerres, disant\u00A0: «\u00A0Alléluia\u202F! car il règne, le Seigneur notre Dieu, le Tout-Puissant\u202F!"
				},
				{
					"v": 7,
					"t": "Réjouissons-nous, tressaillons d’allégresse et rendons-lui gloire\u202F; car les noces de l’Agneau sont venues, et son épouse s’est préparée,"
				},
				{
					"v": 8,
					"t": "et il lui a été donné de se vêtir de lin fin, éclatant et pur.\u00A0»\u00A0— Ce fin lin, ce sont les vertus des saints."
				},
				{
					"v": 9,
					"t": "Et l’ange me dit\u00A0: «\u00A0Ecris\u00A0: Heureux ceux qui sont invités au festin des noces de l’Agneau\u202F!\u00A0» Et il ajouta\u00A0: «\u00A0Ces paroles sont les véritables paroles de Dieu.\u00A0»"
				},
				{
					"v": 10,
					"t": "Je tombai alors à ses pieds pour l’adorer\u202F; mais il me dit\u00A0: «\u00A0Garde-toi de le faire\u202F! Je suis ton compagnon de service, et celui de tes frères qui gardent le témoignage de Jésus. Adore Dieu.\u00A0» — Car le témoignage de Jésus est l’esprit de la prophétie."
				},
				{
					"v": 11,
					"t": "Puis je vis le ciel ouvert, et il parut un cheval blanc\u202F; celui qui le montait s’appelle Fidèle et Véritable\u202F; il juge et combat avec justice."
				},
				{
					"v": 12,
					"t": "Ses yeux étaient comme une flamme ardente\u202F; il avait sur la tête plusieurs diadèmes, et portait un nom écrit que nul ne connaît que lui-même\u202F;"
				},
				{
					"v": 13,
					"t": "il était revêtu d’un vêtement teint de sang\u00A0: son nom est le Verbe de Dieu."
				},
				{
					"v": 14,
					"t": "Les armées du ciel le suivaient sur des chevaux blancs, vêtues de fin lin, blanc et pur."
				},
				{
					"v": 15,
					"t": "De sa bouche sortait un glaive affilé [à deux tranchants], pour en frapper les nations\u202F; c’est lui qui les gouvernera avec un sceptre de fer, et c’est lui qui foulera la cuve du vin de l’ardente colère du Dieu tout-puissant."
				},
				{
					"v": 16,
					"t": "Sur son vêtement et sur sa cuisse, il portait écrit ce nom\u00A0: Roi des rois et Seigneur des seigneurs."
				},
				{
					"v": 17,
					"t": "Et je vis un ange debout dans le soleil\u202F; et il cria d’une voix forte à tous les oiseaux qui volaient par le milieu du ciel\u00A0: «\u00A0Venez, rassemblez-vous pour le grand festin de Dieu,"
				},
				{
					"v": 18,
					"t": "pour manger la chair des rois, la chair des chefs militaires, la chair des soldats vaillants, la chair des chevaux et de ceux qui les montent, la chair de tous les hommes, libres et esclaves, petits et grands.\u00A0»"
				},
				{
					"v": 19,
					"t": "Et je vis la bête et les rois de la terre avec leurs armées, rassemblés pour faire la guerre à Celui qui était monté sur le cheval et à son armée."
				},
				{
					"v": 20,
					"t": "Et la bête fut prise, et avec elle le faux-prophète qui, par les prodiges faits devant elle, avait séduit ceux qui avaient la marque de la bête et ceux qui adoraient son image. Tous les deux furent jetés vivants dans l’étang de feu où brûle le soufre\u202F;"
				},
				{
					"v": 21,
					"t": "le reste fut tué par le glaive qui sortait de la bouche de Celui qui était monté sur le cheval\u202F; et tous les oiseaux se rassasièrent de leurs chairs."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Et je vis descendre du ciel un ange qui tenait dans sa main la clef de l’abîme et une grande chaîne\u202F;"
				},
				{
					"v": 2,
					"t": "il saisit le dragon, le serpent ancien, qui est le diable et Satan, et il l’enchaîna pour mille ans."
				},
				{
					"v": 3,
					"t": "Et il le jeta dans l’abîme, qu’il ferma à clef et scella sur lui, afin qu’il ne séduisit plus les nations, jusqu’à ce que les mille ans fussent écoulés. Après cela, il doit être délié pour un peu de temps."
				},
				{
					"v": 4,
					"t": "Puis je vis, des trônes, où s’assirent des personnes à qui le pouvoir de juger fut donné, et je vis les âmes de ceux qui avaient été décapités à cause du témoignage de Jésus et à cause de la parole de Dieu, et ceux qui n’avaient point adoré la bête ni son image, et qui n’avaient pas reçu sa marque sur leur front et sur leur main. Ils eurent la vie, et régnèrent avec le Christ pendant [les] mille ans."
				},
				{
					"v": 5,
					"t": "Mais les autres morts n’eurent point la vie, jusqu’à ce que les mille ans fussent écoulés. —\u00A0C’est la première résurrection\u202F!\u00A0—"
				},
				{
					"v": 6,
					"t": "Heureux et saint celui qui a part à la première résurrection\u202F! La seconde mort n’a point de pouvoir sur eux\u202F; ils seront prêtres de Dieu et du Christ, et ils régneront avec lui pendant mille ans."
				},
				{
					"v": 7,
					"t": "Quand les mille ans seront accomplis, Satan sera relâché de sa prison, et il en sortira pour séduire les nations qui sont aux quatre extrémités de la terre, Gog et Magog, afin de les rassembler pour le combat\u00A0: leur nombre est comme le sable de la mer."
				},
				{
					"v": 8,
					"t": "Elles montèrent sur la surface de la terre, et elles cernèrent le camp des saints et la ville bien-aimée\u202F;"
				},
				{
					"v": 9,
					"t": "mais Dieu fit tomber un feu du ciel qui les dévora. Et le diable, leur séducteur, fut jeté dans l’étang de feu et de soufre, où sont la bête"
				},
				{
					"v": 10,
					"t": "et le faux prophète, et ils seront tourmentés jour et nuit aux siècles des siècles."
				},
				{
					"v": 11,
					"t": "Puis je vis un grand trône éclatant de lumière et Celui qui était assis dessus\u00A0: devant sa face la terre et le ciel s’enfuirent et il ne fut plus trouvé de place pour eux."
				},
				{
					"v": 12,
					"t": "Et je vis les morts, grands et petits, debout devant le trône. Des livres furent ouverts\u202F; on ouvrit encore un autre livre, qui est le livre de la vie\u202F; et les morts furent jugés, d’après ce qui était écrit dans ces livres, selon leurs œuvres."
				},
				{
					"v": 13,
					"t": "La mer rendit ses morts\u202F; la Mort et l’Enfer rendirent les leurs\u202F; et ils furent jugés chacun selon ses œuvres."
				},
				{
					"v": 14,
					"t": "Puis la Mort et l’Enfer furent jetés dans l’étang de feu\u00A0: — c’est la seconde mort, l’étang de feu."
				},
				{
					"v": 15,
					"t": "Quiconque ne fut pas trouvé inscrit dans le livre de la vie fut jeté dans l’étang de feu."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Et je vis un nouveau ciel et une nouvelle terre\u202F; car le premier ciel et la première terre avaient disparu, et il n’y avait plus de mer."
				},
				{
					"v": 2,
					"t": "Et je vis descendre du ciel, d’auprès de Dieu, la ville sainte, une Jérusalem nouvelle, vêtue comme une nouvelle mariée parée pour son époux."
				},
				{
					"v": 3,
					"t": "Et j’entendis une voix forte qui disait\u00A0: «\u00A0Voici le tabernacle de Dieu avec les hommes\u00A0: il habitera avec eux, et ils seront son peuple\u202F; et lui-même il sera le Dieu avec eux, il sera leur Dieu."
				},
				{
					"v": 4,
					"t": "Et Dieu essuiera toute larme de leurs yeux, et la mort ne sera plus, et il n’y aura plus ni deuil, ni cri, ni douleur, car les premières choses ont disparu.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et Celui qui était assis sur le trône, dit\u00A0: «\u00A0Voici que je fais toutes choses nouvelles.\u00A0» Et il ajouta\u00A0: «\u00A0Ecris, car ces paroles sont sûres et véritables.\u00A0»"
				},
				{
					"v": 6,
					"t": "Puis il me dit\u00A0: «\u00A0C’est fait\u202F! Je suis l’alpha et l’oméga, le commencement et la fin. À celui qui a soif, je donnerai gratuitement de la source de l’eau de la vie."
				},
				{
					"v": 7,
					"t": "Celui qui vaincra possédera ces choses\u202F; je serai son Dieu et il sera mon fils."
				},
				{
					"v": 8,
					"t": "Mais pour les lâches, les incrédules, les abominables, les meurtriers, les impudiques, les magiciens, les idolâtres et tous les menteurs, leur part est dans l’étang ardent de feu et de soufre\u00A0: c’est la seconde mort.\u00A0»"
				},
				{
					"v": 9,
					"t": "Alors l’un des sept anges qui tenaient les sept coupes pleines des sept dernières plaies, vint me parler et me dit\u00A0: «\u00A0Viens, je te montrerai la nouvelle mariée, l’Epouse de l’Agneau.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et il me transporta en esprit sur une grande et haute montagne, et il me montra la ville sainte, Jérusalem, qui descendait du ciel d’auprès de Dieu,"
				},
				{
					"v": 11,
					"t": "brillante de la gloire de Dieu, et l’astre qui l’éclaire est semblable à une pierre très précieuse, à une pierre de jaspe transparente comme le cristal."
				},
				{
					"v": 12,
					"t": "Elle a une grande et haute muraille, avec douze portes\u202F; à ces portes sont douze anges, et des noms inscrits, ceux des douze tribus des fils d’Israël."
				},
				{
					"v": 13,
					"t": "Il y a trois portes à l’orient, trois portes au nord, trois portes au midi et trois portes à l’occident."
				},
				{
					"v": 14,
					"t": "La muraille de la ville a douze pierres fondamentales sur lesquelles sont douze noms, ceux des douze apôtres de l’Agneau."
				},
				{
					"v": 15,
					"t": "Et celui qui me parlait tenait une mesure, un roseau d’or, pour mesurer la ville, ses portes et sa muraille."
				},
				{
					"v": 16,
					"t": "La ville est quadrangulaire, et sa longueur est égale à sa largeur. Il mesura la ville avec son roseau, jusqu’à douze mille stades\u202F; la longueur, la largeur et la hauteur en sont égales."
				},
				{
					"v": 17,
					"t": "Il en mesura aussi la muraille, de cent quarante-quatre coudées, mesure d’homme, qui est aussi mesure d’ange."
				},
				{
					"v": 18,
					"t": "La muraille de la ville est construite en jaspe, et la ville est d’un or pur, semblable à un pur cristal."
				},
				{
					"v": 19,
					"t": "Les pierres fondamentales du mur de la ville sont ornées de toutes sortes de pierres précieuses\u202F; la première base est du jaspe\u202F; la deuxième, du saphir, la troisième, de la calcédoine\u202F; la quatrième, de l’émeraude\u202F;"
				},
				{
					"v": 20,
					"t": "la cinquième, du sardonyx\u202F; la sixième, de la sardoine\u202F; la septième, de la chrysolithe\u202F; la huitième, du béryl\u202F; la neuvième, de la topaze\u202F; la dixième, de la chrysoprase\u202F; la onzième, de l’hyacinthe\u202F; la douzième, de l’améthyste."
				},
				{
					"v": 21,
					"t": "Les douze portes sont douze perles\u202F; chaque porte est d’une seule perle\u202F; la rue de la ville est d’un or pur, comme du verre transparent."
				},
				{
					"v": 22,
					"t": "Je n’y vis point de temple, car le Seigneur Dieu tout-puissant en est le temple, ainsi que l’Agneau."
				},
				{
					"v": 23,
					"t": "La ville n’a besoin ni du soleil ni de la lune pour l’éclairer, car la gloire de Dieu l’illumine, et l’Agneau est son flambeau."
				},
				{
					"v": 24,
					"t": "Les nations marcheront à sa lumière, et les rois de la terre y apporteront leur magnificence."
				},
				{
					"v": 25,
					"t": "Ses portes ne seront point fermées chaque jour, car il n’y aura point de nuit."
				},
				{
					"v": 26,
					"t": "On y apportera ce que les nations ont de plus magnifique et de plus précieux\u202F;"
				},
				{
					"v": 27,
					"t": "et il n’y entrera rien de souillé, aucun artisan d’abomination et de mensonge, mais ceux-là seulement qui sont inscrits dans le livre de vie de l’Agneau."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Puis il me montra un fleuve d’eau de la vie, clair comme du cristal, jaillissant du trône de Dieu et de l’Agneau,"
				},
				{
					"v": 2,
					"t": "au milieu de la rue de la ville\u202F; et de part et d’autre du fleuve, des arbres de vie qui donnent douze fois leurs fruits, les rendant une fois par mois, et dont les feuilles servent à la guérison des nations."
				},
				{
					"v": 3,
					"t": "Il n’y aura plus aucun anathème\u202F; le trône de Dieu et de l’Agneau sera dans la ville\u202F; ses serviteurs le serviront, et"
				},
				{
					"v": 4,
					"t": "ils verront sa face, et son nom sera sur leurs fronts."
				},
				{
					"v": 5,
					"t": "Il n’y aura plus de nuit, et ils n’auront besoin ni de la lumière de la lampe, ni de la lumière du soleil, parce que le Seigneur Dieu les illuminera\u202F; et ils régneront aux siècles des siècles."
				},
				{
					"v": 6,
					"t": "Et l’ange me dit\u00A0: «\u00A0Ces paroles sont certaines et véritables\u202F; et le Seigneur, le Dieu des esprits des prophètes, a envoyé son ange pour montrer à ses serviteurs les choses qui doivent arriver bientôt.\u00A0—"
				},
				{
					"v": 7,
					"t": "Voici que je viens bientôt. Heureux celui qui garde les paroles de la prophétie de ce livre\u202F!\u00A0»"
				},
				{
					"v": 8,
					"t": "C’est moi, Jean, qui ai entendu et vu ces choses. Et après les avoir entendues et vues, je tombai aux pieds de l’ange qui me les montrait pour l’adorer."
				},
				{
					"v": 9,
					"t": "Mais il me dit\u00A0: «\u00A0Garde-toi de le faire\u202F! Je suis serviteur au même titre que toi, que tes frères, les prophètes, et que ceux qui gardent les paroles de ce livre. Adore Dieu.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et il me dit\u00A0: «\u00A0Ne scelle point les paroles de la prophétie de ce livre\u202F; car le moment est proche."
				},
				{
					"v": 11,
					"t": "Que celui qui est injuste fasse encore le mal\u202F; que l’impur se souille encore\u202F; que le juste pratique encore la justice, et que le saint se sanctifie encore."
				},
				{
					"v": 12,
					"t": "Et voici que je viens bientôt, et ma rétribution est avec moi, pour rendre à chacun selon son œuvre."
				},
				{
					"v": 13,
					"t": "Je suis l’alpha et l’oméga, le premier et le dernier, le commencement et la fin."
				},
				{
					"v": 14,
					"t": "Heureux ceux qui lavent leurs robes, afin d’avoir droit à l’arbre de la vie, et afin d’entrer dans la ville par les portes\u202F!"
				},
				{
					"v": 15,
					"t": "Dehors les chiens, les magiciens, les impudiques, les meurtriers, les idolâtres, et quiconque aime le mensonge et s’y adonne\u202F!"
				},
				{
					"v": 16,
					"t": "C’est moi, Jésus, qui ai envoyé mon ange vous attester ces choses, pour les Eglises. C’est moi qui suis le rejeton et le fils de David, l’étoile brillante du matin.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et l’Esprit et l’Epouse disent\u00A0: «\u00A0Venez\u202F!\u00A0» Que celui qui entend dise aussi\u00A0: «\u00A0Venez\u202F!\u00A0» Que celui qui a soif, vienne\u202F! Que celui qui le désire, prenne de l’eau de la vie gratuitement\u202F!"
				},
				{
					"v": 18,
					"t": "Je déclare aussi à quiconque entend les paroles de la prophétie de ce livre que, si quelqu’un y ajoute, Dieu le frappera des fléaux décrits dans ce livre\u202F;"
				},
				{
					"v": 19,
					"t": "et que, si quelqu’un retranche des paroles de ce livre prophétique, Dieu lui retranchera sa part de l’arbre de la vie et de la cité sainte, qui sont décrits dans ce livre."
				},
				{
					"v": 20,
					"t": "Celui qui atteste ces choses, dit\u00A0: «\u00A0Oui, je viens bientôt.\u00A0» Amen\u202F! Venez, Seigneur Jésus\u202F!"
				},
				{
					"v": 21,
					"t": "Que la grâce du Seigneur Jésus [Christ] soit avec [vous] tous\u202F! [Amen\u202F!]"
				}
			]
		]
	]
});
