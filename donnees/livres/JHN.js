Bible.recevoir({
	"code": "JHN",
	"nom": "Jean",
	"titre": "Évangile selon saint Jean",
	"aelf": "Jn",
	"nv": "nt_evang-ioannem",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Au commencement était le Verbe, et le Verbe était en Dieu, et le Verbe était Dieu."
				},
				{
					"v": 2,
					"t": "Il était au commencement en Dieu."
				},
				{
					"v": 3,
					"t": "Tout par lui a été fait, et sans lui n’a été fait rien de ce qui existe."
				},
				{
					"v": 4,
					"t": "En lui était la vie, et la vie était la lumière des hommes,"
				},
				{
					"v": 5,
					"t": "Et la lumière luit dans les ténèbres, et les ténèbres ne l’ont point reçue."
				},
				{
					"v": 6,
					"t": "Il y eut un homme, envoyé de Dieu\u202F; son nom était Jean."
				},
				{
					"v": 7,
					"t": "Celui-ci vint en témoignage, pour rendre témoignage à la lumière, afin que tous crussent par lui\u00A0:"
				},
				{
					"v": 8,
					"t": "non que celui-ci fût la lumière, mais il avait à rendre témoignage à la lumière."
				},
				{
					"v": 9,
					"t": "La lumière, la vraie, celle qui éclaire tout homme, venait dans le monde."
				},
				{
					"v": 10,
					"t": "Il (le Verbe) était dans le monde, et le monde par lui a été fait, et le monde ne l’a pas connu."
				},
				{
					"v": 11,
					"t": "Il vint chez lui, et les siens ne l’ont pas reçu."
				},
				{
					"v": 12,
					"t": "Mais quant à tous ceux qui l’ont reçu, Il leur a donné le pouvoir de devenir enfants de Dieu, à ceux qui croient en son nom,"
				},
				{
					"v": 13,
					"t": "Qui non du sang, ni de la volonté de la chair, ni de la volonté de l’homme, mais de Dieu sont nés."
				},
				{
					"v": 14,
					"t": "Et le Verbe s’est fait chair, et il a habité parmi nous, (et nous avons vu sa gloire, gloire comme celle qu’un fils unique tient de son Père) tout plein de grâce et de vérité."
				},
				{
					"v": 15,
					"t": "Jean lui rend témoignage, et s’écrie en ces termes\u00A0: «\u00A0Voici celui dont je disais\u00A0: Celui qui vient après moi, est passé devant moi, parce qu’il était avant moi.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et c’est de sa plénitude, que nous avons tous reçu, et grâce sur grâce\u202F;"
				},
				{
					"v": 17,
					"t": "parce que la loi a été donnée par Moïse, la grâce et la vérité sont venues par Jésus-Christ."
				},
				{
					"v": 18,
					"t": "Dieu, personne ne le vit jamais\u00A0: le Fils unique, qui est dans le sein du Père, c’est lui qui l’a fait connaître."
				},
				{
					"v": 19,
					"t": "Et voici le témoignage que rendit Jean, lorsque les Juifs envoyèrent de Jérusalem des prêtres et des lévites pour lui demander\u00A0: «\u00A0Qui êtes-vous\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Il déclara, et ne le nia point\u202F; il déclara\u00A0: «\u00A0Je ne suis point le Christ.\u00A0»"
				},
				{
					"v": 21,
					"t": "Et ils lui demandèrent\u00A0: «\u00A0Quoi donc\u202F! Etes-vous Elie\u202F?\u00A0» Il dit\u00A0: «\u00A0Je ne le suis point\u00A0— Etes-vous le prophète\u202F?\u00A0» Il répondit\u00A0: «\u00A0Non.\u00A0—"
				},
				{
					"v": 22,
					"t": "Qui êtes-vous donc, lui dirent-ils, afin que nous donnions une réponse à ceux qui nous ont envoyés. Que dites-vous de vous-même\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Il répondit\u00A0: «\u00A0Je suis la voix de celui qui crie dans le désert\u00A0: Aplanissez le chemin du Seigneur, comme l’a dit le prophète Isaïe.\u00A0»"
				},
				{
					"v": 24,
					"t": "Or ceux qu’on lui avait envoyés étaient des Pharisiens."
				},
				{
					"v": 25,
					"t": "Et ils l’interrogèrent, et lui dirent\u00A0: «\u00A0Pourquoi donc baptisez-vous, si vous n’êtes ni le Christ, ni Elie, ni le Prophète\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "Jean leur répondit\u00A0: «\u00A0Moi je baptise dans l’eau\u202F; mais au milieu de vous il y a quelqu’un que vous ne connaissez pas,"
				},
				{
					"v": 27,
					"t": "c’est celui qui vient après moi\u202F; je ne suis pas digne de délier la courroie de sa chaussure.\u00A0»"
				},
				{
					"v": 28,
					"t": "Cela se passait à Béthanie, au delà du Jourdain, où Jean baptisait."
				},
				{
					"v": 29,
					"t": "Le lendemain, Jean vit Jésus qui venait vers lui, et il dit\u00A0: «\u00A0Voici l’agneau de Dieu, voici celui qui ôte le péché du monde."
				},
				{
					"v": 30,
					"t": "C’est de lui que j’ai dit\u00A0: un homme vient après moi, qui est passé devant moi, parce qu’il était avant moi."
				},
				{
					"v": 31,
					"t": "Et moi, je ne le connaissais pas, mais c’est afin qu’il fût manifesté à Israël, que je suis venu baptiser dans l’eau.\u00A0»"
				},
				{
					"v": 32,
					"t": "Et Jean rendit témoignage en disant\u00A0: «\u00A0J’ai vu l’Esprit descendre du ciel comme une colombe, et il s’est reposé sur lui."
				},
				{
					"v": 33,
					"t": "Et moi, je ne le connaissais pas\u202F; mais celui qui m’a envoyé baptiser dans l’eau m’a dit\u00A0: Celui sur qui tu verras l’Esprit descendre et se reposer, c’est lui qui baptise dans l’Esprit-Saint."
				},
				{
					"v": 34,
					"t": "Et moi j’ai vu et j’ai rendu témoignage que celui-là est le Fils de Dieu.\u00A0»"
				},
				{
					"v": 35,
					"t": "Le lendemain, Jean se trouvait encore là, avec deux de ses disciples."
				},
				{
					"v": 36,
					"t": "Et ayant regardé Jésus qui passait, il dit\u00A0: «\u00A0Voici l’Agneau de Dieu.\u00A0»"
				},
				{
					"v": 37,
					"t": "Les deux disciples l’entendirent parler, et ils suivirent Jésus."
				},
				{
					"v": 38,
					"t": "Jésus s’étant retourné, et voyant qu’ils le suivaient, leur dit\u00A0: «\u00A0Que cherchez-vous\u202F?\u00A0» Ils lui répondirent\u00A0: «\u00A0Rabbi (ce qui signifie Maître), où demeurez-vous\u202F?\u00A0»"
				},
				{
					"v": 39,
					"t": "Il leur dit\u00A0: «\u00A0Venez et vous verrez.\u00A0» Ils allèrent, et virent où il demeurait, et ils restèrent auprès de lui ce jour-là. Or, c’était environ la dixième heure."
				},
				{
					"v": 40,
					"t": "Or, André, le frère de Simon-Pierre, était l’un des deux qui avaient entendu la parole de Jean, et qui avaient suivi Jésus."
				},
				{
					"v": 41,
					"t": "Il rencontra d’abord son frère Simon, et lui dit\u00A0: «\u00A0Nous avons trouvé le Messie (ce qui se traduit Christ).\u00A0»"
				},
				{
					"v": 42,
					"t": "Et il l’amena à Jésus. Jésus, l’ayant regardé dit\u00A0: «\u00A0Toi, tu es Simon, fils de Jean\u202F; tu seras appelé Céphas (ce qui se traduit Pierre).\u00A0»"
				},
				{
					"v": 43,
					"t": "Le jour suivant, Jésus résolut d’aller en Galilée. Et il rencontra Philippe. Et Jésus lui dit\u00A0: «\u00A0Suis-moi.\u00A0»"
				},
				{
					"v": 44,
					"t": "Philippe était de Bethsaïde, la ville d’André et de Pierre."
				},
				{
					"v": 45,
					"t": "Philippe rencontra Nathanaël et lui dit\u00A0: «\u00A0Nous avons trouvé celui dont Moïse a écrit dans la Loi, ainsi que les Prophètes\u00A0: c’est Jésus, fils de Joseph de Nazareth.\u00A0»"
				},
				{
					"v": 46,
					"t": "Nathanaël lui répondit\u00A0: «\u00A0Peut-il sortir de Nazareth quelque chose de bon\u202F?\u00A0» Philippe lui dit\u00A0: «\u00A0Viens et vois.\u00A0»"
				},
				{
					"v": 47,
					"t": "Jésus vit venir vers lui Nathanaël, et dit en parlant de lui\u00A0: «\u00A0Voici vraiment un Israélite, en qui il n’y a nul artifice.\u00A0»"
				},
				{
					"v": 48,
					"t": "Nathanaël lui dit\u00A0: «\u00A0D’où me connaissez-vous\u202F?\u00A0» Jésus repartit et lui dit\u00A0: «\u00A0Avant que Philippe t’appelât, lorsque tu étais sous le figuier, je t’ai vu.\u00A0»"
				},
				{
					"v": 49,
					"t": "Nathanaël lui répondit\u00A0: «\u00A0Rabbi, vous êtes le Fils de Dieu, vous êtes le Roi d’Israël.\u00A0»"
				},
				{
					"v": 50,
					"t": "Jésus lui repartit\u00A0: «\u00A0Parce que je t’ai dit\u00A0: Je t’ai vu sous le figuier, tu crois\u202F! Tu verras de plus grandes choses que celle-là.\u00A0»"
				},
				{
					"v": 51,
					"t": "Et il ajouta\u00A0: «\u00A0En vérité, en vérité, je vous le dis, vous verrez désormais le ciel ouvert, et les anges de Dieu montant et descendant sur le Fils de l’homme.\u00A0»"
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Et le troisième jour, il se fit des noces à Cana en Galilée\u202F; et la mère de Jésus y était."
				},
				{
					"v": 2,
					"t": "Jésus fut aussi convié aux noces avec ses disciples."
				},
				{
					"v": 3,
					"t": "Le vin étant venu à manquer, la mère de Jésus lui dit\u00A0: «\u00A0Ils n’ont point de vin.\u00A0»"
				},
				{
					"v": 4,
					"t": "Jésus lui répondit\u00A0: «\u00A0Femme, qu’est-ce que cela pour moi et vous\u202F? Mon heure n’est pas encore venue.\u00A0»"
				},
				{
					"v": 5,
					"t": "Sa mère dit aux serviteurs\u00A0: «\u00A0Faites tout ce qu’il vous dira.\u00A0»"
				},
				{
					"v": 6,
					"t": "Or, il y avait là six urnes de pierre destinées aux ablutions des Juifs, et contenant chacune deux ou trois mesures."
				},
				{
					"v": 7,
					"t": "Jésus leur dit\u00A0: «\u00A0Remplissez d’eau ces urnes.\u00A0» Et ils les remplirent jusqu’au haut."
				},
				{
					"v": 8,
					"t": "Et il leur dit\u00A0: «\u00A0Puisez maintenant, et portez-en au maître du festin\u202F;\u00A0» et ils en portèrent."
				},
				{
					"v": 9,
					"t": "Dès que le maître du festin eut goûté l’eau changée en vin (il ne savait pas d’où venait ce vin, mais les serviteurs qui avaient puisé l’eau le savaient), il interpella l’époux,"
				},
				{
					"v": 10,
					"t": "et lui dit\u00A0: «\u00A0Tout homme sert d’abord le bon vin, et, après qu’on a bu abondamment, le moins bon\u202F; mais toi, tu as gardé le bon jusqu’à ce moment.\u00A0»\u00A0—"
				},
				{
					"v": 11,
					"t": "Tel fut, à Cana de Galilée, le premier des miracles que fit Jésus, et il manifesta sa gloire, et ses disciples crurent en lui."
				},
				{
					"v": 12,
					"t": "Après cela, il descendit à Capharnaüm avec sa mère, ses frères et ses disciples, et ils n’y demeurèrent que peu de jours."
				},
				{
					"v": 13,
					"t": "Or la Pâque des Juifs était proche, et Jésus monta à Jérusalem."
				},
				{
					"v": 14,
					"t": "Il trouva dans le temple les marchands de bœufs, de brebis, et de colombes, et les changeurs assis."
				},
				{
					"v": 15,
					"t": "Et ayant fait un petit fouet avec des cordes, il les chassa tous du temple, avec les brebis et les bœufs\u202F; il jeta par terre l’argent des changeurs, et renversa leurs tables."
				},
				{
					"v": 16,
					"t": "Et il dit aux vendeurs de colombes\u00A0: «\u00A0Enlevez cela d’ici\u202F; ne faites pas de la maison de mon Père une maison de trafic.\u00A0»"
				},
				{
					"v": 17,
					"t": "Les disciples se ressouvinrent alors qu’il est écrit\u00A0: «\u00A0Le zèle de votre maison me dévore.\u00A0»"
				},
				{
					"v": 18,
					"t": "Les Juifs prenant la parole lui dirent\u00A0: «\u00A0Quel signe nous montrez-vous, pour agir de la sorte\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Jésus leur répondit\u00A0: «\u00A0Détruisez ce temple et je le relèverai en trois jours.\u00A0»"
				},
				{
					"v": 20,
					"t": "Les Juifs repartirent\u00A0: «\u00A0C’est en quarante-six ans que ce temple a été bâti, et vous, en trois jours vous le relèverez\u202F!\u00A0»"
				},
				{
					"v": 21,
					"t": "Mais lui, il parlait du temple de son corps."
				},
				{
					"v": 22,
					"t": "Lors donc qu’il fut ressuscité d’entre les morts, ses disciples se souvinrent qu’il avait dit cela, et ils crurent à l’Ecriture et à la parole que Jésus avait dite."
				},
				{
					"v": 23,
					"t": "Pendant que Jésus était à Jérusalem, à la fête de Pâque, beaucoup voyant les miracles qu’il faisait, crurent en son nom."
				},
				{
					"v": 24,
					"t": "Mais Jésus ne se fiait point à eux, parce qu’il les connaissait tous,"
				},
				{
					"v": 25,
					"t": "et qu’il n’avait pas besoin qu’on lui rendit témoignage d’aucun homme\u202F; car il savait, lui, ce qu’il y avait dans l’homme."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Or, il y avait parmi les Pharisiens un homme nommé Nicodème, un des principaux parmi les Juifs."
				},
				{
					"v": 2,
					"t": "Il vint de nuit trouver Jésus, et lui dit\u00A0: «\u00A0Maître, nous savons que vous êtes venu de la part de Dieu, comme docteur, car personne ne saurait faire les miracles que vous faites, si Dieu n’est pas avec lui.\u00A0»"
				},
				{
					"v": 3,
					"t": "Jésus lui répondit\u00A0: «\u00A0En vérité, en vérité, je te le dis, nul, s’il ne naît de nouveau, ne peut voir le royaume de Dieu.\u00A0»"
				},
				{
					"v": 4,
					"t": "Nicodème lui dit\u00A0: «\u00A0Comment un homme, quand il est déjà vieux, peut-il naître\u202F? Peut-il entrer une seconde fois dans le sein de sa mère, et naître de nouveau\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Jésus répondit\u00A0: «\u00A0En vérité, en vérité, je te le dis, nul, s’il ne renaît de l’eau et de l’Esprit, ne peut entrer dans le royaume de Dieu."
				},
				{
					"v": 6,
					"t": "Car ce qui est né de la chair est chair, et ce qui est né de l’Esprit est esprit."
				},
				{
					"v": 7,
					"t": "Ne t’étonne pas de ce que je t’ai dit\u00A0: Il faut que vous naissiez de nouveau."
				},
				{
					"v": 8,
					"t": "Le vent souffle où il veut et tu entends sa voix\u202F; mais tu ne sais d’où il vient, ni où il va\u00A0: ainsi en est-il de quiconque est né de l’Esprit.\u00A0»"
				},
				{
					"v": 9,
					"t": "Nicodème lui répondit\u00A0: «\u00A0Comment cela se peut-il faire\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu es le docteur d’Israël, et tu ignores ces choses\u202F!"
				},
				{
					"v": 11,
					"t": "En vérité, en vérité, je te le dis, nous disons ce que nous savons, et nous attestons ce que nous avons vu, mais vous ne recevez point notre témoignage."
				},
				{
					"v": 12,
					"t": "Si vous ne croyez pas quand je vous parle des choses qui sont sur la terre, comment croirez-vous si je viens à vous parler de celles qui sont dans le ciel\u202F?"
				},
				{
					"v": 13,
					"t": "Et nul n’est monté au ciel si ce n’est celui qui est descendu du ciel, le Fils de l’homme qui est dans le ciel."
				},
				{
					"v": 14,
					"t": "Comme Moïse a élevé le serpent dans le désert, il faut de même que le Fils de l’homme soit élevé,"
				},
				{
					"v": 15,
					"t": "Afin que tout homme qui croit en lui [ne périsse point, mais qu’il] ait la vie éternelle."
				},
				{
					"v": 16,
					"t": "En effet, Dieu a tellement aimé le monde, qu’il a donné son Fils unique, afin que quiconque croit en lui ne périsse point mais ait la vie éternelle."
				},
				{
					"v": 17,
					"t": "Car Dieu n’a pas envoyé le Fils dans le monde pour juger le monde, mais pour que le monde soit sauvé par lui."
				},
				{
					"v": 18,
					"t": "Celui qui croit en lui n’est pas jugé\u202F; mais celui qui ne croit pas est déjà jugé, parce qu’il n’a pas cru au nom du Fils unique de Dieu."
				},
				{
					"v": 19,
					"t": "Or, voici quel est le jugement\u00A0: c’est que la lumière est venue dans le monde, et que les hommes ont mieux aimé les ténèbres que la lumière, parce que leurs œuvres étaient mauvaises."
				},
				{
					"v": 20,
					"t": "Car quiconque fait le mal, hait la lumière, de peur que ses œuvres ne soient blâmées."
				},
				{
					"v": 21,
					"t": "Mais celui qui accomplit la vérité, vient à la lumière, de sorte que ses œuvres soient manifestées, parce qu’elles sont faites en Dieu.\u00A0»"
				},
				{
					"v": 22,
					"t": "Après cela, Jésus se rendit avec ses disciples au pays de Judée, et il y séjourna avec eux, et il baptisait."
				},
				{
					"v": 23,
					"t": "Jean aussi baptisait à Ennon, près de Salim, parce qu’il y avait là beaucoup d’eau, et l’on venait et l’on était baptisé,"
				},
				{
					"v": 24,
					"t": "car Jean n’avait pas encore été jeté en prison."
				},
				{
					"v": 25,
					"t": "Or, il s’éleva une discussion entre les disciples de Jean et un Juif touchant la purification."
				},
				{
					"v": 26,
					"t": "Et ils vinrent trouver Jean, et lui dirent\u00A0: «\u00A0Maître, celui qui était avec vous au delà du Jourdain, et à qui vous avez rendu témoignage, le voilà qui baptise, et tous vont à lui.\u00A0»"
				},
				{
					"v": 27,
					"t": "Jean répondit\u00A0: «\u00A0Un homme ne peut prendre que ce qui lui a été donné du ciel."
				},
				{
					"v": 28,
					"t": "Vous m’êtes vous-mêmes témoins que j’ai dit\u00A0: “Je ne suis point le Christ, mais j’ai été envoyé devant lui.”"
				},
				{
					"v": 29,
					"t": "Celui qui a l’épouse est l’époux\u202F; mais l’ami de l’époux, qui se tient là et qui l’écoute, est ravi de joie à la voix de l’époux. Or cette joie qui est la mienne, elle est pleinement réalisée."
				},
				{
					"v": 30,
					"t": "Il faut qu’il croisse et que je diminue."
				},
				{
					"v": 31,
					"t": "Celui qui vient d’en haut est au-dessus de tous\u202F; celui qui est de la terre est terrestre, et son langage aussi. Celui qui vient du ciel est au-dessus de tous\u202F;"
				},
				{
					"v": 32,
					"t": "et ce qu’il a vu et entendu, il l’atteste\u202F; mais personne ne reçoit son témoignage."
				},
				{
					"v": 33,
					"t": "Celui qui reçoit son témoignage, certifie que Dieu est véridique."
				},
				{
					"v": 34,
					"t": "Car celui que Dieu a envoyé dit les paroles de Dieu, parce que Dieu ne lui donne pas l’Esprit avec mesure."
				},
				{
					"v": 35,
					"t": "Le Père aime le Fils, et il lui a tout remis entre les mains."
				},
				{
					"v": 36,
					"t": "Celui qui croit au Fils a la vie éternelle\u202F; mais celui qui ne croit pas au Fils ne verra pas la vie\u202F; mais la colère de Dieu demeure sur lui.\u00A0»"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Quand le Seigneur connut que les Pharisiens avaient appris que Jésus faisait plus de disciples et en baptisait plus que Jean,"
				},
				{
					"v": 2,
					"t": "—\u00A0toutefois ce n’était pas Jésus lui-même qui baptisait, mais ses disciples,\u00A0—"
				},
				{
					"v": 3,
					"t": "il quitta la Judée, et s’en alla de nouveau en Galilée."
				},
				{
					"v": 4,
					"t": "Or, il lui fallait passer par la Samarie."
				},
				{
					"v": 5,
					"t": "Il vint donc en une ville de Samarie, nommée Sichar, près du champ que Jacob avait donné à son fils Joseph."
				},
				{
					"v": 6,
					"t": "Or, là était le puits de Jacob. Jésus fatigué de la route, s’assit tout simplement au bord du puits\u00A0: il était environ la sixième heure."
				},
				{
					"v": 7,
					"t": "Une femme de Samarie vint puiser de l’eau. Jésus lui dit\u00A0: «\u00A0Donnez-moi à boire.\u00A0»"
				},
				{
					"v": 8,
					"t": "Car ses disciples étaient allés à la ville pour acheter des vivres."
				},
				{
					"v": 9,
					"t": "La femme samaritaine lui dit\u00A0: «\u00A0Comment vous, qui êtes Juif, me demandez-vous à boire, à moi qui suis Samaritaine\u202F?\u00A0» (les Juifs, en effet, n’ont pas de commerce avec les Samaritains)."
				},
				{
					"v": 10,
					"t": "Jésus lui répondit\u00A0: «\u00A0Si vous connaissiez le don de Dieu, et qui est celui qui vous dit\u00A0: Donnez-moi à boire, vous même lui en auriez fait la demande, et il vous aurait donné de l’eau vive.\u00A0—"
				},
				{
					"v": 11,
					"t": "Seigneur, lui dit la femme, vous n’avez rien pour puiser, et le puits est profond\u00A0: d’où auriez-vous donc cette eau vive\u202F?"
				},
				{
					"v": 12,
					"t": "Etes-vous plus grand que notre père Jacob, qui nous a donné ce puits, et en a bu lui-même, ainsi que ses fils et ses troupeaux\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Jésus lui répondit\u00A0: «\u00A0Quiconque boit de cette eau aura encore soif\u202F; mais celui qui boira de l’eau que je lui donnerai, n’aura plus jamais soif\u202F;"
				},
				{
					"v": 14,
					"t": "au contraire l’eau que je lui donnerai deviendra en lui une source d’eau jaillissant jusqu’à la vie éternelle.\u00A0»"
				},
				{
					"v": 15,
					"t": "La femme lui dit\u00A0: «\u00A0Seigneur, donnez-moi de cette eau, afin que je n’aie plus soif, et que je ne vienne plus puiser ici.\u00A0—"
				},
				{
					"v": 16,
					"t": "Allez, lui dit Jésus, appelez votre mari, et venez ici.\u00A0»"
				},
				{
					"v": 17,
					"t": "La femme répondit\u00A0: «\u00A0Je n’ai point de mari.\u00A0» Jésus lui dit\u00A0: «\u00A0Vous avez raison de dire\u00A0: Je n’ai point de mari\u202F;"
				},
				{
					"v": 18,
					"t": "car vous avez eu cinq maris, et celui que vous avez maintenant n’est pas à vous\u202F; en cela, vous avez dit vrai.\u00A0»"
				},
				{
					"v": 19,
					"t": "La femme dit\u00A0: «\u00A0Seigneur, je vois que vous êtes un prophète."
				},
				{
					"v": 20,
					"t": "Nos pères ont adoré sur cette montagne, et vous, vous dites que c’est à Jérusalem qu’est le lieu où il faut adorer.\u00A0»"
				},
				{
					"v": 21,
					"t": "Jésus dit\u00A0: «\u00A0Femme, croyez-moi, l’heure vient où ce ne sera ni sur cette montagne, ni dans Jérusalem, que vous adorerez le Père."
				},
				{
					"v": 22,
					"t": "Vous adorez ce que vous ne connaissez pas\u202F; nous, nous adorons ce que nous connaissons, car le salut vient des Juifs."
				},
				{
					"v": 23,
					"t": "Mais l’heure approche, et elle est déjà venue, où les vrais adorateurs adoreront le Père en esprit et en vérité\u202F; ce sont de tels adorateurs que le Père demande."
				},
				{
					"v": 24,
					"t": "Dieu est esprit, et ceux qui l’adorent, doivent l’adorer en esprit et en vérité.\u00A0»"
				},
				{
					"v": 25,
					"t": "La femme lui répondit\u00A0: «\u00A0Je sais que le Messie (celui qu’on appelle Christ) va venir\u202F; lorsqu’il sera venu, il nous instruira de toutes choses.\u00A0»"
				},
				{
					"v": 26,
					"t": "Jésus lui dit\u00A0: «\u00A0Je le suis, moi qui vous parle.\u00A0»"
				},
				{
					"v": 27,
					"t": "Et à ce moment arrivèrent ses disciples, et ils s’étonnèrent de ce qu’il parlait avec une femme\u202F; néanmoins, aucun ne dit\u00A0: «\u00A0Que demandez-vous\u202F?\u00A0» ou\u00A0: «\u00A0Pourquoi parlez-vous avec elle\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "La femme, alors, laissant là sa cruche, s’en alla dans la ville, et dit aux habitants\u00A0:"
				},
				{
					"v": 29,
					"t": "«\u00A0Venez voir un homme qui m’a dit ce que j’ai fait\u202F; ne serait-ce point le Christ\u202F?\u00A0»"
				},
				{
					"v": 30,
					"t": "Ils sortirent de la ville, et vinrent à lui."
				},
				{
					"v": 31,
					"t": "Pendant l’intervalle, ses disciples le pressaient, en disant\u00A0: «\u00A0Maître, mangez.\u00A0»"
				},
				{
					"v": 32,
					"t": "Mais il leur dit\u00A0: «\u00A0J’ai à manger une nourriture que vous ne connaissez pas.\u00A0»"
				},
				{
					"v": 33,
					"t": "Et les disciples se disaient les uns aux autres\u00A0: «\u00A0Quelqu’un lui aurait-il apporté à manger\u202F?\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus leur dit\u00A0: «\u00A0Ma nourriture est de faire la volonté de celui qui m’a envoyé et d’accomplir son œuvre."
				},
				{
					"v": 35,
					"t": "Ne dites-vous pas vous-mêmes\u00A0: Encore quatre mois, et ce sera la moisson\u202F? Moi, je vous dis\u00A0: Levez les yeux, et voyez les champs qui déjà blanchissent pour la moisson."
				},
				{
					"v": 36,
					"t": "Le moissonneur reçoit son salaire et recueille du fruit pour la vie éternelle, afin que le semeur et le moissonneur se réjouissent ensemble."
				},
				{
					"v": 37,
					"t": "Car ici s’applique l’adage\u00A0: Autre est le semeur et autre le moissonneur."
				},
				{
					"v": 38,
					"t": "Je vous ai envoyés moissonner ce que vous n’avez pas travaillé\u202F; d’autres ont travaillé et vous, vous êtes entrés dans leur travail.\u00A0»"
				},
				{
					"v": 39,
					"t": "Or, beaucoup de Samaritains de cette ville crurent en Jésus sur la parole de la femme qui avait rendu ce témoignage\u00A0: «\u00A0Il m’a dit tout ce que j’ai fait.\u00A0»"
				},
				{
					"v": 40,
					"t": "Les Samaritains étant donc venus vers lui, le prièrent de rester chez eux, et il y demeura deux jours."
				},
				{
					"v": 41,
					"t": "Et un plus grand nombre crurent en lui pour l’avoir entendu lui-même."
				},
				{
					"v": 42,
					"t": "Et ils disaient à la femme\u00A0: «\u00A0Maintenant ce n’est plus à cause de ce que vous avez dit que nous croyons\u202F; car nous l’avons entendu nous-mêmes, et nous savons qu’il est vraiment le Sauveur du monde.\u00A0»"
				},
				{
					"v": 43,
					"t": "Après ces deux jours, Jésus partit de là pour se rendre en Galilée."
				},
				{
					"v": 44,
					"t": "Car Jésus avait déclaré lui-même qu’un prophète n’est point honoré dans sa patrie."
				},
				{
					"v": 45,
					"t": "Lorsqu’il fut arrivé en Galilée, les Galiléens l’accueillirent, ayant vu tout ce qu’il avait fait à Jérusalem pendant la fête\u202F; car eux aussi étaient allés à la fête."
				},
				{
					"v": 46,
					"t": "Il retourna donc à Cana en Galilée, où il avait changé l’eau en vin. Or, il y avait un officier du roi dont le fils était malade à Capharnaüm."
				},
				{
					"v": 47,
					"t": "Ayant appris que Jésus arrivait de Judée en Galilée, il alla vers lui, et le pria de descendre, pour guérir son fils qui était à la mort."
				},
				{
					"v": 48,
					"t": "Jésus lui dit\u00A0: «\u00A0Si vous ne voyez des signes et des prodiges, vous ne croyez point.\u00A0»"
				},
				{
					"v": 49,
					"t": "L’officier du roi lui dit\u00A0: «\u00A0Seigneur, venez avant que mon enfant meure.\u00A0—"
				},
				{
					"v": 50,
					"t": "Va, lui répondit Jésus, ton enfant est plein de vie.\u00A0» Cet homme crut à la parole que Jésus lui avait dite et partit."
				},
				{
					"v": 51,
					"t": "Comme il s’en retournait, ses serviteurs vinrent à sa rencontre, et lui apprirent que son enfant vivait."
				},
				{
					"v": 52,
					"t": "Il leur demanda à quelle heure il s’était trouvé mieux, et ils lui dirent\u00A0: «\u00A0Hier, à la septième heure, la fièvre l’a quitté.\u00A0»"
				},
				{
					"v": 53,
					"t": "Le père reconnut que c’était l’heure à laquelle Jésus lui avait dit\u00A0: «\u00A0Ton fils est plein de vie\u00A0», et il crut, lui et toute sa maison."
				},
				{
					"v": 54,
					"t": "Ce fut le second miracle que fit Jésus en revenant de Judée en Galilée."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Après cela, il y eut une fête des Juifs, et Jésus monta à Jérusalem."
				},
				{
					"v": 2,
					"t": "Or, à Jérusalem, près de la porte des Brebis, il y a une piscine qui s’appelle en hébreu Béthesda, et qui a cinq portiques."
				},
				{
					"v": 3,
					"t": "Sous ces portiques étaient couchés un grand nombre de malades, d’aveugles, de boiteux et de paralytiques\u202F; [ils attendaient le bouillonnement de l’eau."
				},
				{
					"v": 4,
					"t": "Car un ange du Seigneur descendait à certains temps dans la piscine, et agitait l’eau\u00A0: et celui qui y descendait le premier après l’agitation de l’eau, était guéri de son infirmité quelle qu’elle fût.]"
				},
				{
					"v": 5,
					"t": "Là se trouvait un homme malade depuis trente-huit ans."
				},
				{
					"v": 6,
					"t": "Jésus l’ayant vu gisant, et sachant qu’il était malade depuis longtemps, lui dit\u00A0: «\u00A0Veux-tu être guéri\u202F?\u00A0»"
				},
				{
					"v": 7,
					"t": "Le malade lui répondit\u00A0: «\u00A0Seigneur, je n’ai personne pour me jeter dans la piscine dès que l’eau est agitée, et pendant que j’y vais, un autre descend avant moi.\u00A0»"
				},
				{
					"v": 8,
					"t": "Jésus lui dit\u00A0: «\u00A0Lève-toi, prends ton grabat et marche.\u00A0»"
				},
				{
					"v": 9,
					"t": "Et à l’instant cet homme fut guéri\u202F; il prit son grabat et se mit à marcher. C’était un jour de sabbat."
				},
				{
					"v": 10,
					"t": "Les Juifs dirent donc à celui qui avait été guéri\u00A0: «\u00A0C’est le sabbat, il ne t’est pas permis d’emporter ton grabat.\u00A0»"
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Celui qui m’a guéri m’a dit\u00A0: Prends ton grabat et marche.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ils lui demandèrent\u00A0: «\u00A0Qui est l’homme qui t’a dit\u00A0: Prends ton grabat et marche\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Mais celui qui avait été guéri ne savait pas qui c’était\u202F; car Jésus s’était esquivé, grâce à la foule qui était en cet endroit."
				},
				{
					"v": 14,
					"t": "Plus tard, Jésus le trouva dans le temple et lui dit\u00A0: «\u00A0Te voilà guéri\u202F; ne pèche plus, de peur qu’il ne t’arrive quelque chose de pire.\u00A0»"
				},
				{
					"v": 15,
					"t": "Cet homme s’en alla, et annonça aux Juifs que c’était Jésus qui l’avait guéri."
				},
				{
					"v": 16,
					"t": "C’est pourquoi les Juifs persécutaient Jésus, parce qu’il faisait ces choses le jour du sabbat."
				},
				{
					"v": 17,
					"t": "Mais Jésus leur dit\u00A0: «\u00A0Mon Père agit jusqu’à présent, et moi aussi j’agis.\u00A0»"
				},
				{
					"v": 18,
					"t": "Sur quoi, les Juifs cherchaient encore avec plus d’ardeur à le faire mourir, parce que, non content de violer le sabbat, il disait encore que Dieu était son père, se faisant égal à Dieu. Jésus reprit donc la parole et leur dit\u00A0:"
				},
				{
					"v": 19,
					"t": "«\u00A0En vérité, en vérité, je vous le dis, le Fils ne peut rien faire de lui-même, mais seulement ce qu’il voit faire au Père\u202F; et tout ce que fait le Père, le Fils aussi le fait pareillement."
				},
				{
					"v": 20,
					"t": "Car le Père aime le Fils, et lui montre tout ce qu’il fait\u202F; et il lui montrera des œuvres plus grandes que celles-ci, qui vous jetteront dans l’étonnement."
				},
				{
					"v": 21,
					"t": "Car, comme le Père ressuscite les morts et donne la vie, aussi le Fils donne la vie à qui il veut."
				},
				{
					"v": 22,
					"t": "Le Père même ne juge personne, mais il a donné au Fils le jugement tout entier,"
				},
				{
					"v": 23,
					"t": "afin que tous honorent le Fils comme ils honorent le Père. Celui qui n’honore pas le Fils n’honore pas le Père qui l’a envoyé."
				},
				{
					"v": 24,
					"t": "En vérité, en vérité, je vous le dis, celui qui écoute ma parole et croit à celui qui m’a envoyé a la vie éternelle, et n’encourt point la condamnation, mais il est passé de la mort à la vie."
				},
				{
					"v": 25,
					"t": "En vérité, en vérité, je vous le dis, l’heure vient, et elle est déjà venue, où les morts entendront la voix du Fils de Dieu, et ceux qui l’auront entendue vivront."
				},
				{
					"v": 26,
					"t": "Car, comme le Père a la vie en lui-même, ainsi il a donné au Fils d’avoir la vie en lui-même\u202F;"
				},
				{
					"v": 27,
					"t": "et il lui a aussi donné le pouvoir de juger, parce qu’il est Fils de l’homme."
				},
				{
					"v": 28,
					"t": "Ne vous en étonnez pas\u202F; car l’heure vient où tous ceux qui sont dans les sépulcres entendront sa voix."
				},
				{
					"v": 29,
					"t": "Et ils en sortiront, ceux qui auront fait le bien, pour une résurrection de vie\u202F; ceux qui auront fait le mal, pour une résurrection de condamnation."
				},
				{
					"v": 30,
					"t": "Je ne puis rien faire de moi-même. Selon que j’entends, je juge\u202F; et mon jugement est juste, parce que je ne cherche pas ma propre volonté, mais la volonté de celui qui m’a envoyé."
				},
				{
					"v": 31,
					"t": "Si c’est moi qui rends témoignage de moi-même, mon témoignage n’est pas véridique."
				},
				{
					"v": 32,
					"t": "Il y en a un autre qui rend témoignage de moi, et je sais que le témoignage qu’il rend de moi est véridique."
				},
				{
					"v": 33,
					"t": "Vous avez envoyé vers Jean, et il a rendu témoignage à la vérité."
				},
				{
					"v": 34,
					"t": "Pour moi, ce n’est pas d’un homme que je reçois le témoignage\u202F; mais je dis cela afin que vous soyez sauvés."
				},
				{
					"v": 35,
					"t": "Jean était la lampe qui brûle et luit, mais vous n’avez voulu que vous réjouir un moment à sa lumière."
				},
				{
					"v": 36,
					"t": "Pour moi, j’ai un témoignage plus grand que celui de Jean\u202F; car les œuvres que le Père m’a donné d’accomplir, ces œuvres mêmes que je fais, rendent témoignage de moi, que c’est le Père qui m’a envoyé."
				},
				{
					"v": 37,
					"t": "Et le Père qui m’a envoyé a rendu lui-même témoignage de moi. Vous n’avez jamais entendu sa voix, ni vu sa face,"
				},
				{
					"v": 38,
					"t": "et vous n’avez point sa parole demeurant en vous, parce que vous ne croyez pas à celui qu’il a envoyé."
				},
				{
					"v": 39,
					"t": "Vous scrutez les Écritures, parce que vous pensez trouver en elles la vie éternelle\u202F;"
				},
				{
					"v": 40,
					"t": "or, ce sont elles qui rendent témoignage de moi\u202F; et vous ne voulez pas venir à moi pour avoir la vie."
				},
				{
					"v": 41,
					"t": "Ce n’est point que je demande ma gloire aux hommes\u202F;"
				},
				{
					"v": 42,
					"t": "mais je vous connais, je sais que vous n’avez pas en vous l’amour de Dieu."
				},
				{
					"v": 43,
					"t": "Je suis venu au nom de mon Père, et vous ne me recevez pas\u202F; qu’un autre vienne en son propre nom, vous le recevrez."
				},
				{
					"v": 44,
					"t": "Comment pouvez-vous croire, vous qui tirez votre gloire les uns des autres, et qui ne recherchez pas la gloire qui vient de Dieu seul\u202F?"
				},
				{
					"v": 45,
					"t": "Ne pensez pas que ce soit moi qui vous accuserai devant le Père\u202F; votre accusateur, c’est Moïse, en qui vous avez mis votre espérance."
				},
				{
					"v": 46,
					"t": "Car si vous croyiez Moïse, vous me croiriez aussi, parce qu’il a écrit de moi."
				},
				{
					"v": 47,
					"t": "Mais si vous ne croyez pas à ses écrits, comment croirez-vous à mes paroles\u202F?\u00A0»"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Jésus s’en alla ensuite de l’autre côté de la mer de Galilée ou de Tibériade."
				},
				{
					"v": 2,
					"t": "Et une foule nombreuse le suivait, parce qu’elle voyait les miracles qu’il opérait sur ceux qui étaient malades."
				},
				{
					"v": 3,
					"t": "Jésus monta sur la montagne, et là il s’assit avec ses disciples."
				},
				{
					"v": 4,
					"t": "Or la Pâque, la fête des Juifs, était proche."
				},
				{
					"v": 5,
					"t": "Jésus donc ayant levé les yeux, et voyant qu’une grande foule venait à lui, dit à Philippe\u00A0: «\u00A0Où achèterons-nous du pain pour que ces gens aient à manger\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Il disait cela pour l’éprouver, car lui, il savait ce qu’il devait faire."
				},
				{
					"v": 7,
					"t": "Philippe lui répondit\u00A0: «\u00A0Deux cents deniers de pain ne suffiraient pas pour que chacun en reçoive un morceau.\u00A0»"
				},
				{
					"v": 8,
					"t": "Un de ses disciples, André, frère de Simon-Pierre, lui dit\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0Il y a ici un jeune homme qui a cinq pains d’orge et deux poissons\u202F; mais qu’est-ce que cela pour tant de monde\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Jésus dit\u00A0: «\u00A0Faites les asseoir.\u00A0» Il y avait beaucoup d’herbe en ce lieu. Ils s’assirent donc, au nombre d’environ cinq mille."
				},
				{
					"v": 11,
					"t": "Jésus prit les pains, et ayant rendu grâces, il les distribua à ceux qui étaient assis\u202F; il leur donna de même des deux poissons, autant qu’ils en voulurent."
				},
				{
					"v": 12,
					"t": "Lorsqu’ils furent rassasiés, il dit à ses disciples\u00A0: «\u00A0Recueillez les morceaux qui restent, afin que rien ne se perde.\u00A0»"
				},
				{
					"v": 13,
					"t": "Ils les recueillirent, et remplirent douze corbeilles des morceaux qui étaient restés des cinq pains d’orge, après qu’ils eurent mangé."
				},
				{
					"v": 14,
					"t": "Ces hommes ayant vu le miracle que Jésus avait fait, disaient\u00A0: «\u00A0Celui-ci est vraiment le Prophète qui doit venir dans le monde.\u00A0»"
				},
				{
					"v": 15,
					"t": "Sachant donc qu’ils allaient venir l’enlever pour le faire roi, Jésus se retira de nouveau, seul, sur la montagne."
				},
				{
					"v": 16,
					"t": "Le soir venu, les disciples descendirent au bord de la mer\u202F;"
				},
				{
					"v": 17,
					"t": "et étant montés dans une barque, ils traversaient la mer dans la direction de Capharnaüm. Il faisait déjà nuit, et Jésus ne les avait pas encore rejoints."
				},
				{
					"v": 18,
					"t": "Cependant la mer, soulevée par un grand vent, était agitée."
				},
				{
					"v": 19,
					"t": "Quand ils eurent ramé environ vingt-cinq à trente stades, ils virent Jésus marchant sur la mer et s’approchant de la barque\u202F; et ils eurent peur."
				},
				{
					"v": 20,
					"t": "Mais il leur dit\u00A0: «\u00A0C’est moi, ne craignez point.\u00A0»"
				},
				{
					"v": 21,
					"t": "Ils voulurent donc le prendre dans la barque, et aussitôt, la barque se trouva au lieu où ils allaient."
				},
				{
					"v": 22,
					"t": "Le jour suivant, la foule qui était restée de l’autre côté de la mer, avait remarqué qu’il n’y avait là qu’une seule barque, et que Jésus n’y était point entré avec ses disciples, mais que ceux-ci étaient partis seuls."
				},
				{
					"v": 23,
					"t": "—\u00A0D’autres barques, cependant, étaient arrivées de Tibériade près du lieu où le Seigneur, après avoir rendu grâces, leur avait donné à manger.\u00A0—"
				},
				{
					"v": 24,
					"t": "La foule donc, ayant vu que Jésus n’était pas là, ni ses disciples non plus, entra dans ces barques et se rendit à Capharnaüm pour chercher Jésus."
				},
				{
					"v": 25,
					"t": "Et l’ayant trouvé de l’autre côté de la mer ils lui dirent\u00A0: «\u00A0Maître, quand êtes-vous venu ici\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "Jésus leur repartit et leur dit\u00A0: «\u00A0En vérité, en vérité je vous le dis, vous me cherchez, non parce que vous avez vu des miracles, mais parce que vous avez mangé des pains et que vous avez été rassasiés."
				},
				{
					"v": 27,
					"t": "Travaillez, non pour la nourriture qui périt, mais pour celle qui demeure pour la vie éternelle, et que le Fils de l’homme vous donnera. Car c’est lui que le Père, Dieu, a marqué d’un sceau.\u00A0»"
				},
				{
					"v": 28,
					"t": "Ils lui dirent\u00A0: «\u00A0Que devons-nous faire, pour faire les œuvres de Dieu\u202F?\u00A0»"
				},
				{
					"v": 29,
					"t": "Jésus leur répondit\u00A0: «\u00A0Voici l’œuvre que Dieu demande, c’est que vous croyiez en celui qu’il a envoyé.\u00A0»"
				},
				{
					"v": 30,
					"t": "Ils lui dirent\u00A0: «\u00A0Quel miracle faites-vous donc afin que nous le voyions et que nous croyions en vous\u202F? Quelles sont vos œuvres\u202F?"
				},
				{
					"v": 31,
					"t": "Nos pères ont mangé la manne dans le désert, ainsi qu’il est écrit\u00A0: Il leur a donné à manger le pain du ciel.\u00A0»"
				},
				{
					"v": 32,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, Moïse ne vous a pas donné le pain du ciel\u202F; c’est mon Père qui donne le vrai pain du ciel."
				},
				{
					"v": 33,
					"t": "Car le pain de Dieu, c’est le pain qui descend du ciel et qui donne la vie au monde.\u00A0»"
				},
				{
					"v": 34,
					"t": "Ils lui dirent donc\u00A0: «\u00A0Seigneur, donnez-nous toujours de ce pain.\u00A0»"
				},
				{
					"v": 35,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je suis le pain de vie\u00A0: celui qui vient à moi n’aura jamais faim, et celui qui croit en moi n’aura jamais soif."
				},
				{
					"v": 36,
					"t": "Mais, je vous l’ai dit, vous m’avez vu, et vous ne croyez point."
				},
				{
					"v": 37,
					"t": "Tout ce que le Père me donne viendra à moi, et celui qui vient à moi, je ne le jetterai point dehors\u202F;"
				},
				{
					"v": 38,
					"t": "car je suis descendu du ciel pour faire, non ma volonté, mais la volonté de celui qui m’a envoyé."
				},
				{
					"v": 39,
					"t": "Or la volonté de celui qui m’a envoyé, est que je ne perde aucun de ceux qu’il m’a donnés, mais que je les ressuscite au dernier jour."
				},
				{
					"v": 40,
					"t": "Car c’est la volonté de mon Père [qui m’a envoyé], que quiconque voit le Fils et croit en lui, ait la vie éternelle\u202F; et moi je le ressusciterai au dernier jour.\u00A0»"
				},
				{
					"v": 41,
					"t": "Les Juifs murmuraient à son sujet, parce qu’il avait dit\u00A0: «\u00A0Je suis le pain vivant, qui est descendu du ciel.\u00A0»"
				},
				{
					"v": 42,
					"t": "Et ils disaient\u00A0: «\u00A0N’est-ce pas là Jésus, le fils de Joseph, dont nous connaissons le père et la mère\u202F? Comment donc dit-il\u00A0: Je suis descendu du ciel\u202F?\u00A0»"
				},
				{
					"v": 43,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ne murmurez point entre vous."
				},
				{
					"v": 44,
					"t": "Nul ne peut venir à moi, si le Père qui m’a envoyé ne l’attire\u202F; et moi, je le ressusciterai au dernier jour."
				},
				{
					"v": 45,
					"t": "Il est écrit dans les Prophètes\u00A0: Ils seront tous enseignés par Dieu. Quiconque a entendu le Père et a reçu son enseignement, vient à moi."
				},
				{
					"v": 46,
					"t": "Ce n’est pas que personne ait vu le Père, sinon celui qui est de Dieu\u202F; celui-là a vu le Père."
				},
				{
					"v": 47,
					"t": "En vérité, en vérité, je vous le dis, celui qui croit en moi a la vie éternelle."
				},
				{
					"v": 48,
					"t": "Je suis le pain de vie."
				},
				{
					"v": 49,
					"t": "Vos pères ont mangé la manne dans le désert, et ils sont morts."
				},
				{
					"v": 50,
					"t": "Voici le pain descendu du ciel, afin qu’on en mange et qu’on ne meure point."
				},
				{
					"v": 51,
					"t": "Je suis le pain vivant qui est descendu du ciel. Si quelqu’un mange de ce pain, il vivra éternellement\u202F; et le pain que je donnerai, c’est ma chair, pour le salut du monde.\u00A0»"
				},
				{
					"v": 52,
					"t": "Là-dessus, les Juifs disputaient entre eux, disant\u00A0: «\u00A0Comment cet homme peut-il donner sa chair à manger\u202F?\u00A0»"
				},
				{
					"v": 53,
					"t": "Jésus leur dit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, si vous ne mangez la chair du Fils de l’homme, et ne buvez son sang, vous n’avez point la vie en vous-mêmes."
				},
				{
					"v": 54,
					"t": "Celui qui mange ma chair et boit mon sang a la vie éternelle, et moi, je le ressusciterai au dernier jour."
				},
				{
					"v": 55,
					"t": "Car ma chair est vraiment une nourriture, et mon sang est vraiment un breuvage."
				},
				{
					"v": 56,
					"t": "Celui qui mange ma chair et boit mon sang, demeure en moi, et moi en lui."
				},
				{
					"v": 57,
					"t": "Comme le Père qui est vivant m’a envoyé, et que je vis par le Père, ainsi celui qui me mange vivra aussi par moi."
				},
				{
					"v": 58,
					"t": "C’est là le pain qui est descendu du ciel\u00A0: il n’en est point comme de vos pères qui ont mangé la manne et sont morts\u202F; celui qui mange de ce pain vivra éternellement.\u00A0»"
				},
				{
					"v": 59,
					"t": "Jésus dit ces choses, enseignant dans la synagogue à Capharnaüm."
				},
				{
					"v": 60,
					"t": "Beaucoup de ses disciples, l’ayant entendu, dirent\u00A0: «\u00A0Cette parole est dure, et qui peut l’écouter\u202F?\u00A0»"
				},
				{
					"v": 61,
					"t": "Jésus, sachant en lui-même que ses disciples murmuraient à ce sujet, leur dit\u00A0: «\u00A0Cela vous scandalise\u202F?"
				},
				{
					"v": 62,
					"t": "Et quand vous verrez le Fils de l’homme monter où il était auparavant\u202F?..."
				},
				{
					"v": 63,
					"t": "C’est l’esprit qui vivifie\u202F; la chair ne sert de rien. Les paroles que je vous ai dites sont esprit et vie."
				},
				{
					"v": 64,
					"t": "Mais il y en a parmi vous quelques-uns qui ne croient point.\u00A0» Car Jésus savait, dès le commencement, qui étaient ceux qui ne croyaient point, et qui était celui qui le trahirait."
				},
				{
					"v": 65,
					"t": "Et il ajouta\u00A0: «\u00A0C’est pourquoi je vous ai dit que nul ne peut venir à moi, si cela ne lui a été donné par mon Père.\u00A0»"
				},
				{
					"v": 66,
					"t": "Dès ce moment, beaucoup de ses disciples se retirèrent, et ils n’allaient plus avec lui."
				},
				{
					"v": 67,
					"t": "Jésus donc dit aux Douze\u00A0: «\u00A0Et vous, ne voulez-vous pas aussi vous en aller\u202F?\u00A0»"
				},
				{
					"v": 68,
					"t": "Simon-Pierre lui répondit\u00A0: «\u00A0Seigneur, à qui irions-nous\u202F? Vous avez les paroles de la vie éternelle."
				},
				{
					"v": 69,
					"t": "Et nous, nous avons cru et nous avons connu que vous êtes le Saint de Dieu.\u00A0»"
				},
				{
					"v": 70,
					"t": "Jésus leur répondit\u00A0: «\u00A0N’est-ce pas moi qui vous ai choisis, vous les Douze\u202F? Et l’un de vous est un démon.\u00A0»"
				},
				{
					"v": 71,
					"t": "Il parlait de Judas, fils de Simon Iscariote, car c’était lui qui devait le trahir, lui, l’un des Douze."
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Après cela, Jésus parcourut la Galilée, ne voulant pas aller en Judée, parce que les Juifs cherchaient à le faire mourir."
				},
				{
					"v": 2,
					"t": "Or, la fête des Juifs, celle des Tabernacles, était proche."
				},
				{
					"v": 3,
					"t": "Ses frères lui dirent donc\u00A0: «\u00A0Partez d’ici, et allez en Judée, afin que vos disciples aussi voient les œuvres que vous faites\u202F;"
				},
				{
					"v": 4,
					"t": "car personne ne fait une chose en secret, lorsqu’il désire qu’elle paraisse. Si vous faites ces choses, montrez-vous au monde.\u00A0»"
				},
				{
					"v": 5,
					"t": "Car ses frères mêmes ne croyaient pas en lui."
				},
				{
					"v": 6,
					"t": "Jésus leur dit\u00A0: «\u00A0Mon temps n’est pas encore venu\u202F; mais votre temps à vous est toujours prêt."
				},
				{
					"v": 7,
					"t": "Le monde ne saurait vous haïr\u202F; moi, il me hait, parce que je rends de lui ce témoignage, que ses œuvres sont mauvaises."
				},
				{
					"v": 8,
					"t": "Montez, vous, à cette fête\u202F; pour moi, je n’y vais point, parce que mon temps n’est pas encore venu.\u00A0»"
				},
				{
					"v": 9,
					"t": "Après avoir dit cela, il resta en Galilée."
				},
				{
					"v": 10,
					"t": "Mais lorsque ses frères furent partis, lui-même monta aussi à la fête, non publiquement, mais en secret."
				},
				{
					"v": 11,
					"t": "Les Juifs donc le cherchaient durant la fête, et disaient\u00A0: «\u00A0Où est-il\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Et il y avait dans la foule une grande rumeur à son sujet. Les uns disaient\u00A0: «\u00A0C’est un homme de bien. —\u00A0Non, disaient les autres, il trompe le peuple.\u00A0»"
				},
				{
					"v": 13,
					"t": "Cependant personne ne s’exprimait librement sur son compte, par crainte des Juifs."
				},
				{
					"v": 14,
					"t": "On était déjà au milieu de la fête, lorsque Jésus monta au temple, et il se mit à enseigner."
				},
				{
					"v": 15,
					"t": "Les Juifs étonnés disaient\u00A0: «\u00A0Comment connaît-il les Écritures, lui qui n’a point fréquenté les écoles\u202F?\u00A0»"
				},
				{
					"v": 16,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ma doctrine n’est pas de moi, mais de celui qui m’a envoyé."
				},
				{
					"v": 17,
					"t": "Si quelqu’un veut faire la volonté de Dieu, il saura si ma doctrine est de Dieu, ou si je parle de moi-même."
				},
				{
					"v": 18,
					"t": "Celui qui parle de soi-même, cherche sa propre gloire\u202F; mais celui qui cherche la gloire de celui qui l’a envoyé, est véridique, et il n’y a point en lui d’imposture."
				},
				{
					"v": 19,
					"t": "Est-ce que Moïse ne vous a point donné la Loi\u202F? Et nul de vous n’accomplit la loi."
				},
				{
					"v": 20,
					"t": "Pourquoi cherchez-vous à me faire mourir\u202F?\u00A0» La foule répondit\u00A0: «\u00A0Vous êtes possédé du démon\u202F; qui est-ce qui cherche à vous faire mourir\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "Jésus leur dit\u00A0: «\u00A0J’ai fait une seule œuvre, et vous voilà tous hors de vous-mêmes\u202F?"
				},
				{
					"v": 22,
					"t": "Moïse vous a donné la circoncision (non qu’elle vienne de Moïse, mais des Patriarches), et vous la pratiquez le jour du sabbat."
				},
				{
					"v": 23,
					"t": "Que si, pour ne pas violer la loi de Moïse, on circoncit le jour du sabbat, comment vous indignez-vous contre moi, parce que, le jour du sabbat, j’ai guéri un homme dans tout son corps\u202F?"
				},
				{
					"v": 24,
					"t": "Ne jugez point sur l’apparence, mais jugez selon la justice.\u00A0»"
				},
				{
					"v": 25,
					"t": "Alors quelques habitants de Jérusalem dirent\u00A0: «\u00A0N’est-ce pas là celui qu’ils cherchent à faire mourir\u202F?"
				},
				{
					"v": 26,
					"t": "Et le voilà qui parle publiquement sans qu’on lui dise rien. Est-ce que vraiment les chefs du peuple auraient reconnu qu’il est le Christ\u202F?"
				},
				{
					"v": 27,
					"t": "Celui-ci, néanmoins, nous savons d’où il est\u202F; mais quand le Christ viendra, personne ne saura d’où il est.\u00A0»"
				},
				{
					"v": 28,
					"t": "Jésus, enseignant dans le temple, dit donc à haute voix\u00A0: «\u00A0Vous me connaissez et vous savez d’où je suis\u202F!... et pourtant ce n’est pas de moi-même que je suis venu\u00A0: mais celui qui m’a envoyé est vrai\u00A0: vous ne le connaissez point\u202F;"
				},
				{
					"v": 29,
					"t": "moi, je le connais, parce que je suis de lui, et c’est lui qui m’a envoyé.\u00A0»"
				},
				{
					"v": 30,
					"t": "Ils cherchèrent donc à le saisir\u202F; et personne ne mit la main sur lui, parce que son heure n’était pas encore venue."
				},
				{
					"v": 31,
					"t": "Mais beaucoup, parmi le peuple, crurent en lui, et ils disaient\u00A0: «\u00A0Quand le Christ viendra, fera-t-il plus de miracles que n’en a fait celui-ci\u202F?\u00A0»"
				},
				{
					"v": 32,
					"t": "Les Pharisiens entendirent la foule murmurant ces choses au sujet de Jésus\u202F; alors les Princes des prêtres et les Pharisiens envoyèrent des satellites pour l’arrêter."
				},
				{
					"v": 33,
					"t": "Jésus dit\u00A0: «\u00A0Je suis encore avec vous un peu de temps, puis je m’en vais à celui qui m’a envoyé."
				},
				{
					"v": 34,
					"t": "Vous me chercherez, et vous ne me trouverez point, et où je suis vous ne pouvez venir.\u00A0»"
				},
				{
					"v": 35,
					"t": "Sur quoi les Juifs se dirent entre eux\u00A0: «\u00A0Où donc ira-t-il, que nous ne le trouverons point\u202F? Ira-t-il vers ceux qui sont dispersés parmi les Gentils, et ira-t-il les instruire\u202F?"
				},
				{
					"v": 36,
					"t": "Que signifie cette parole qu’il a dite\u00A0: Vous me chercherez et vous ne me trouverez point, et où je suis, vous ne pouvez venir\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "Le dernier jour de la fête, qui en est le jour le plus solennel, Jésus debout, dit à haute voix\u00A0: «\u00A0Si quelqu’un a soif, qu’il vienne à moi, et qu’il boive."
				},
				{
					"v": 38,
					"t": "Celui qui croit en moi, de son sein, comme dit l’Ecriture, couleront des fleuves d’eau vive.\u00A0»"
				},
				{
					"v": 39,
					"t": "Il disait cela de l’Esprit que devaient recevoir ceux qui croient en lui\u202F; car l’Esprit n’était pas encore donné, parce que Jésus n’avait pas encore été glorifié."
				},
				{
					"v": 40,
					"t": "Parmi la foule, quelques-uns, qui avaient entendu ces paroles, disaient\u00A0: «\u00A0C’est vraiment le prophète.\u00A0»"
				},
				{
					"v": 41,
					"t": "D’autres\u00A0: «\u00A0C’est le Christ.\u00A0— Mais, disaient les autres, est-ce de la Galilée que doit venir le Christ\u202F?"
				},
				{
					"v": 42,
					"t": "L’Écriture ne dit-elle pas que c’est de la race de David, et du bourg de Bethléem, où était David, que le Christ doit venir\u202F?\u00A0»"
				},
				{
					"v": 43,
					"t": "C’est ainsi que le peuple était partagé à son sujet."
				},
				{
					"v": 44,
					"t": "Quelques-uns voulaient l’arrêter\u202F; mais personne ne mit la main sur lui."
				},
				{
					"v": 45,
					"t": "Les satellites étant donc revenus vers les Pontifes et les Pharisiens, ceux-ci leur dirent\u00A0: «\u00A0Pourquoi ne l’avez-vous pas amené\u202F?\u00A0»"
				},
				{
					"v": 46,
					"t": "Les satellites répondirent\u00A0: «\u00A0Jamais homme n’a parlé comme cet homme.\u00A0»"
				},
				{
					"v": 47,
					"t": "Les Pharisiens leur répliquèrent\u00A0: «\u00A0Vous aussi, vous êtes-vous laissés séduire\u202F?"
				},
				{
					"v": 48,
					"t": "Y a-t-il quelqu’un parmi les Princes du peuple qui ait cru en lui\u202F? Y en a-t-il parmi les Pharisiens\u202F?"
				},
				{
					"v": 49,
					"t": "Mais cette populace qui ne connaît pas la Loi, ce sont des maudits\u202F!\u00A0»"
				},
				{
					"v": 50,
					"t": "Nicodème, l’un d’eux, celui qui était venu de nuit à Jésus, leur dit\u00A0:"
				},
				{
					"v": 51,
					"t": "«\u00A0Notre loi condamne-t-elle un homme sans qu’on l’ait d’abord entendu, et sans qu’on sache ce qu’il a fait\u202F?\u00A0»"
				},
				{
					"v": 52,
					"t": "Ils lui répondirent\u00A0: «\u00A0Toi aussi, es-tu Galiléen\u202F? Examine avec soin les Écritures, et tu verras qu’il ne sort point de prophète de la Galilée.\u00A0»"
				},
				{
					"v": 53,
					"t": "Et ils s’en retournèrent chacun dans sa maison."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Jésus s’en alla sur la montagne des Oliviers\u202F;"
				},
				{
					"v": 2,
					"t": "mais, dès le point du jour, il retourna dans le temple, et tout le peuple vint à lui. Et s’étant assis, il les enseignait."
				},
				{
					"v": 3,
					"t": "Alors les Scribes et les Pharisiens lui amenèrent une femme surprise en adultère, et l’ayant fait avancer,"
				},
				{
					"v": 4,
					"t": "ils dirent à Jésus\u00A0: «\u00A0Maître, cette femme a été surprise en flagrant délit d’adultère."
				},
				{
					"v": 5,
					"t": "Or Moïse, dans la Loi, nous a ordonné de lapider de telles personnes. Vous donc, que dites-vous\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "C’était pour l’éprouver qu’ils l’interrogeaient ainsi, afin de pouvoir l’accuser. Mais Jésus, s’étant baissé, écrivait sur la terre avec le doigt."
				},
				{
					"v": 7,
					"t": "Comme ils continuaient à l’interroger, il se releva et leur dit\u00A0: «\u00A0Que celui de vous qui est sans péché lui jette la première pierre.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et s’étant baissé de nouveau, il écrivait sur la terre."
				},
				{
					"v": 9,
					"t": "Ayant entendu cette parole, [et se sentant repris par leur conscience,] ils se retirèrent les uns après les autres, les plus âgés d’abord, [puis tous les autres,] de sorte que Jésus resta seul avec la femme qui était au milieu."
				},
				{
					"v": 10,
					"t": "Alors Jésus s’étant relevé, et ne voyant plus que la femme, lui dit\u00A0: «\u00A0Femme, où sont ceux qui vous accusaient\u202F? Est-ce que personne ne vous a condamnée\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Elle répondit\u00A0: «\u00A0Personne, Seigneur\u00A0»\u202F; Jésus lui dit\u00A0: «\u00A0Je ne vous condamne pas non plus. Allez, et ne péchez plus.\u00A0»"
				},
				{
					"v": 12,
					"t": "Jésus leur parla de nouveau, disant\u00A0: «\u00A0Je suis la lumière du monde. Celui qui me suit ne marchera pas dans les ténèbres, mais il aura la lumière de la vie.\u00A0»"
				},
				{
					"v": 13,
					"t": "Sur quoi les Pharisiens lui dirent\u00A0: «\u00A0Vous rendez témoignage de vous-même\u202F; votre témoignage n’est pas digne de foi.\u00A0»"
				},
				{
					"v": 14,
					"t": "Jésus leur répondit\u00A0: «\u00A0Quoique je rende témoignage de moi-même, mon témoignage est véridique, parce que je sais d’où je suis venu et où je vais\u202F; mais vous, vous ne savez d’où je viens, ni ou je vais."
				},
				{
					"v": 15,
					"t": "Vous jugez selon la chair\u202F; moi je ne juge personne."
				},
				{
					"v": 16,
					"t": "Et si je juge, mon jugement est véridique, car je ne suis pas seul, mais moi, et le Père qui m’a envoyé."
				},
				{
					"v": 17,
					"t": "Il est écrit dans votre Loi, que le témoignage de deux hommes est digne de foi."
				},
				{
					"v": 18,
					"t": "Or, je rends témoignage de moi-même, et le Père qui m’a envoyé rend aussi témoignage de moi.\u00A0»"
				},
				{
					"v": 19,
					"t": "Ils lui dirent donc\u00A0: «\u00A0Où est votre Père\u202F?\u00A0» Jésus répondit\u00A0: «\u00A0Vous ne connaissez ni moi, ni mon Père\u00A0: si vous me connaissiez, vous connaîtriez aussi mon Père.\u00A0»"
				},
				{
					"v": 20,
					"t": "Jésus parla de la sorte dans le parvis du Trésor, lorsqu’il enseignait dans le temple\u202F; et personne ne mit la main sur lui, parce que son heure n’était pas encore venue."
				},
				{
					"v": 21,
					"t": "Jésus leur dit encore\u00A0: «\u00A0Je m’en vais, et vous me chercherez, et vous mourrez dans votre péché. Où je vais, vous ne pouvez venir.\u00A0»"
				},
				{
					"v": 22,
					"t": "Les Juifs disaient donc\u00A0: «\u00A0Est-ce qu’il va se tuer lui-même, puisqu’il dit\u00A0: Où je vais, vous ne pouvez venir\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Et il leur dit\u00A0: «\u00A0Vous, vous êtes d’en bas, moi, je suis d’en haut\u202F; vous êtes de ce monde, moi, je ne suis pas de ce monde."
				},
				{
					"v": 24,
					"t": "C’est pourquoi je vous ai dit que vous mourrez dans votre péché\u202F; car si vous ne croyez pas que je suis le Messie, vous mourrez dans votre péché.\u00A0»\u00A0—"
				},
				{
					"v": 25,
					"t": "«\u00A0Qui êtes-vous\u202F?\u00A0» lui dirent-ils. Jésus leur répondit\u00A0: «\u00A0Absolument ce que je vous déclare."
				},
				{
					"v": 26,
					"t": "J’ai beaucoup de choses à dire de vous et à condamner en vous, mais celui qui m’a envoyé est véridique, et ce que j’ai entendu de lui, je le dis au monde.\u00A0»"
				},
				{
					"v": 27,
					"t": "Ils ne comprirent point qu’il leur parlait du Père."
				},
				{
					"v": 28,
					"t": "Jésus donc leur dit\u00A0: «\u00A0Lorsque vous aurez élevé le Fils de l’homme, alors vous connaîtrez qui je suis, et que je ne fais rien de moi-même, mais que je dis ce que mon Père m’a enseigné."
				},
				{
					"v": 29,
					"t": "Et celui qui m’a envoyé est avec moi, et il ne m’a pas laissé seul, parce que je fais toujours ce qui lui plaît.\u00A0»\u00A0—"
				},
				{
					"v": 30,
					"t": "Comme il disait ces choses, beaucoup crurent en lui."
				},
				{
					"v": 31,
					"t": "Jésus dit donc aux Juifs qui avaient cru en lui\u00A0: «\u00A0Si vous demeurez dans ma parole, vous êtes vraiment mes disciples\u202F;"
				},
				{
					"v": 32,
					"t": "vous connaîtrez la vérité, et la vérité vous rendra libres.\u00A0»"
				},
				{
					"v": 33,
					"t": "Il lui répondirent\u00A0: «\u00A0Nous sommes la race d’Abraham, et nous n’avons jamais été esclaves de personne\u202F; comment dites-vous\u00A0: Vous deviendrez libres\u202F?\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, quiconque se livre au péché est esclave du péché."
				},
				{
					"v": 35,
					"t": "Or, l’esclave ne demeure pas toujours dans la maison\u202F; mais le fils y demeure toujours."
				},
				{
					"v": 36,
					"t": "Si donc le Fils vous affranchit, vous serez vraiment libres."
				},
				{
					"v": 37,
					"t": "Je sais que vous êtes enfants d’Abraham\u202F; mais vous cherchez à me faire mourir, parce que ma parole ne pénètre pas en vous."
				},
				{
					"v": 38,
					"t": "Moi je vous dis ce que j’ai vu chez mon Père\u202F; et vous, vous faites ce que vous avez vu chez votre père.\u00A0»"
				},
				{
					"v": 39,
					"t": "Ils lui répondirent\u00A0: «\u00A0Notre père, c’est Abraham.\u00A0» Jésus leur dit\u00A0: «\u00A0Si vous étiez enfants d’Abraham, vous feriez les œuvres d’Abraham."
				},
				{
					"v": 40,
					"t": "Mais maintenant vous cherchez à me faire mourir, moi qui vous ai dit la vérité que j’ai entendue de Dieu\u00A0: ce n’est point ce qu’a fait Abraham."
				},
				{
					"v": 41,
					"t": "Vous faites les œuvres de votre père.\u00A0» Ils lui dirent\u00A0: «\u00A0Nous ne sommes pas des enfants de fornication\u202F; nous avons un seul Père, qui est Dieu.\u00A0»"
				},
				{
					"v": 42,
					"t": "Jésus leur dit\u00A0: «\u00A0Si Dieu était votre Père, vous m’aimeriez, car c’est de Dieu que je suis sorti et que je viens\u202F; et je ne suis pas venu de moi-même, mais c’est lui qui m’a envoyé."
				},
				{
					"v": 43,
					"t": "Pourquoi ne reconnaissez-vous pas mon langage\u202F? Parce que vous ne pouvez entendre ma parole."
				},
				{
					"v": 44,
					"t": "Le père dont vous êtes issus, c’est le diable, et vous voulez accomplir les désirs de votre père. Il a été homicide dès le commencement, et n’est point demeuré dans la vérité, parce qu’il n’y a point de vérité en lui. Lorsqu’il profère le mensonge, il parle de son propre fonds\u202F; car il est menteur, et le père du mensonge."
				},
				{
					"v": 45,
					"t": "Et moi, parce que je vous dis la vérité, vous ne me croyez pas."
				},
				{
					"v": 46,
					"t": "Qui de vous me convaincra de péché\u202F? Si je dis la vérité, pourquoi ne me croyez-vous pas\u202F?"
				},
				{
					"v": 47,
					"t": "Celui qui est de Dieu entend la parole de Dieu\u202F; c’est parce que vous n’êtes pas de Dieu que vous ne l’entendez pas.\u00A0»"
				},
				{
					"v": 48,
					"t": "Les Juifs lui répondirent\u00A0: «\u00A0N’avons-nous pas raison de dire que vous êtes un Samaritain et que vous êtes possédé d’un démon\u202F?\u00A0»"
				},
				{
					"v": 49,
					"t": "Jésus répondit\u00A0: «\u00A0Il n’y a point en moi de démon\u202F; mais j’honore mon Père, et vous, vous m’outragez."
				},
				{
					"v": 50,
					"t": "Pour moi, je n’ai pas souci de ma gloire\u00A0: il est quelqu’un qui en prend soin et qui fera justice."
				},
				{
					"v": 51,
					"t": "En vérité, en vérité, je vous le dis, si quelqu’un garde ma parole, il ne verra jamais la mort.\u00A0»"
				},
				{
					"v": 52,
					"t": "Les Juifs lui dirent\u00A0: «\u00A0Nous voyons maintenant qu’un démon est en vous. Abraham est mort, les prophètes aussi, et vous, vous dites\u00A0: Si quelqu’un garde ma parole, il ne verra jamais la mort."
				},
				{
					"v": 53,
					"t": "Etes-vous plus grand que notre père Abraham, qui est mort\u202F? Les Prophètes aussi sont morts\u202F; qui prétendez-vous être\u202F?\u00A0»"
				},
				{
					"v": 54,
					"t": "Jésus répondit\u00A0: «\u00A0Si je me glorifie moi-même, ma gloire n’est rien\u202F; c’est mon Père qui me glorifie, lui dont vous dites qu’il est votre Dieu\u202F;"
				},
				{
					"v": 55,
					"t": "et pourtant vous ne le connaissez pas\u202F; mais moi, je le connais\u202F; et si je disais que je ne le connais pas, je serais menteur comme vous. Mais je le connais et je garde sa parole."
				},
				{
					"v": 56,
					"t": "Abraham votre père, a tressailli de joie de ce qu’il devait voir mon jour\u202F; il l’a vu, et il s’est réjoui.\u00A0»"
				},
				{
					"v": 57,
					"t": "Les Juifs lui dirent\u00A0: «\u00A0Vous n’avez pas encore cinquante ans, et vous avez vu Abraham\u202F!\u00A0»"
				},
				{
					"v": 58,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, avant qu’Abraham fût, je suis.\u00A0»"
				},
				{
					"v": 59,
					"t": "Alors ils prirent des pierres pour les lui jeter\u202F; mais Jésus se cacha, et sortit du temple."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Jésus vit, en passant, un aveugle de naissance."
				},
				{
					"v": 2,
					"t": "«\u00A0Maître, lui demandèrent ses disciples, est-ce que cet homme a péché, ou ses parents, pour qu’il soit né aveugle\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Jésus répondit\u00A0: «\u00A0Ni lui, ni ses parents n’ont péché, mais c’est afin que les œuvres de Dieu soient manifestées en lui."
				},
				{
					"v": 4,
					"t": "Il faut, tandis qu’il est jour, que je fasse les œuvres de celui qui m’a envoyé\u202F; la nuit vient, où personne ne peut travailler."
				},
				{
					"v": 5,
					"t": "Pendant que je suis dans le monde, je suis la lumière du monde.\u00A0»\u00A0—"
				},
				{
					"v": 6,
					"t": "Ayant ainsi parlé, il cracha à terre, fit de la boue avec sa salive, puis il l’étendit sur les yeux de l’aveugle,"
				},
				{
					"v": 7,
					"t": "et lui dit\u00A0: «\u00A0Va, lave-toi dans la piscine de Siloé (mot qui se traduit\u00A0: Envoyé).\u00A0» Il partit, se lava, et s’en retourna voyant clair."
				},
				{
					"v": 8,
					"t": "Les voisins, et ceux qui l’avaient vu auparavant demander l’aumône, disaient\u00A0: «\u00A0N’est-ce pas là celui qui était assis et mendiait\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Les uns répondaient\u00A0: «\u00A0C’est lui\u00A0»\u202F; d’autres\u00A0: «\u00A0Non, mais il lui ressemble.\u00A0» Mais lui disait\u00A0: «\u00A0C’est moi.\u00A0»"
				},
				{
					"v": 10,
					"t": "Ils lui dirent donc\u00A0: «\u00A0Comment tes yeux ont-ils été ouverts\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Il répondit\u00A0: «\u00A0Un homme, celui qu’on appelle Jésus, a fait de la boue, il l’a étendue sur mes yeux, et m’a dit\u00A0: Va à la piscine de Siloé et lave-toi. J’y ai été, et, m’étant lavé, j’ai recouvré la vue.\u00A0—"
				},
				{
					"v": 12,
					"t": "Où est cet homme\u202F?\u00A0» lui dirent-ils. Il répondit\u00A0: «\u00A0Je ne sais pas.\u00A0»"
				},
				{
					"v": 13,
					"t": "Ils menèrent aux Pharisiens celui qui avait été aveugle."
				},
				{
					"v": 14,
					"t": "Or, c’était un jour de sabbat que Jésus avait ainsi fait de la boue et ouvert les yeux de l’aveugle."
				},
				{
					"v": 15,
					"t": "À leur tour, les Pharisiens lui demandèrent comment il avait recouvré la vue, et il leur dit\u00A0: «\u00A0Il m’a mis sur les yeux de la boue, je me suis lavé, et je vois.\u00A0»"
				},
				{
					"v": 16,
					"t": "Sur cela, quelques-uns des Pharisiens disaient\u00A0: «\u00A0Cet homme n’est pas envoyé de Dieu, puisqu’il n’observe pas le sabbat.\u00A0» D’autres disaient\u00A0: «\u00A0Comment un pécheur peut-il faire de tels prodiges\u202F?\u00A0» Et la division était entre eux."
				},
				{
					"v": 17,
					"t": "Ils dirent donc de nouveau à l’aveugle\u00A0: «\u00A0Et toi, que dis-tu de lui, de ce qu’il t’a ouvert les yeux\u202F?\u00A0» Il répondit\u00A0: «\u00A0C’est un prophète.\u00A0»"
				},
				{
					"v": 18,
					"t": "Les Juifs ne voulurent donc pas croire que cet homme eut été aveugle et qu’il eût recouvré la vue, jusqu’à ce qu’ils eussent fait venir les parents de celui qui avait recouvré la vue."
				},
				{
					"v": 19,
					"t": "Ils leur demandèrent\u00A0: «\u00A0Est-ce là votre fils, que vous dites être né aveugle\u202F? Comment donc voit-il maintenant\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Ses parents répondirent\u00A0: «\u00A0Nous savons que c’est bien là notre fils, et qu’il est né aveugle\u202F;"
				},
				{
					"v": 21,
					"t": "mais comment il voit maintenant, nous l’ignorons, et qui lui a ouvert les yeux, nous ne le savons pas. Interrogez-le lui-même\u202F; il a de l’âge, lui-même parlera de ce qui le concerne.\u00A0»"
				},
				{
					"v": 22,
					"t": "Ses parents parlèrent ainsi, parce qu’ils craignaient les Juifs. Car déjà les Juifs étaient convenus que quiconque reconnaîtrait Jésus pour le Christ serait exclu de la synagogue."
				},
				{
					"v": 23,
					"t": "C’est pourquoi ses parents dirent\u00A0: «\u00A0Il a de l’âge, interrogez-le.\u00A0»"
				},
				{
					"v": 24,
					"t": "Les Pharisiens firent venir une seconde fois l’homme qui avait été aveugle, et lui dirent\u00A0: «\u00A0Rends gloire à Dieu. Nous savons que cet homme est un pécheur.\u00A0»"
				},
				{
					"v": 25,
					"t": "Celui-ci répondit\u00A0: «\u00A0S’il est un pécheur, je l’ignore\u202F; je sais seulement que j’étais aveugle, et qu’à présent je vois.\u00A0»"
				},
				{
					"v": 26,
					"t": "Ils lui dirent\u00A0: «\u00A0Qu’est-ce qu’il t’a fait\u202F? Comment t’a-t-il ouvert les yeux\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Il leur répondit\u00A0: «\u00A0Je vous l’ai déjà dit et vous ne l’avez pas écouté\u00A0: pourquoi voulez-vous l’entendre encore\u202F? Est-ce que, vous aussi, vous voulez devenir ses disciples\u202F?\u00A0»"
				},
				{
					"v": 28,
					"t": "Ils le chargèrent alors d’injures, et dirent\u00A0: «\u00A0C’est toi qui es son disciple\u202F; pour nous, nous sommes disciples de Moïse."
				},
				{
					"v": 29,
					"t": "Nous savons que Dieu a parlé à Moïse\u202F; mais celui-ci, nous ne savons d’où il est.\u00A0»"
				},
				{
					"v": 30,
					"t": "Cet homme leur répondit\u00A0: «\u00A0Il est étonnant que vous ne sachiez pas d’où il est, et cependant il m’a ouvert les yeux."
				},
				{
					"v": 31,
					"t": "Nous savons que Dieu n’exauce point les pécheurs\u202F; mais si quelqu’un l’honore et fait sa volonté, c’est celui-là qu’il exauce."
				},
				{
					"v": 32,
					"t": "Jamais on n’a ouï dire que quelqu’un ait ouvert les yeux d’un aveugle-né."
				},
				{
					"v": 33,
					"t": "Si cet homme n’était pas de Dieu, il ne pourrait rien faire.\u00A0»"
				},
				{
					"v": 34,
					"t": "Ils lui répondirent\u00A0: «\u00A0Tu es né tout entier dans le péché, et tu nous fais la leçon\u202F?\u00A0» Et ils le chassèrent."
				},
				{
					"v": 35,
					"t": "Jésus apprit qu’ils l’avaient ainsi chassé, et l’ayant rencontré, il lui dit\u00A0: «\u00A0Crois-tu au Fils de l’homme\u202F?\u00A0»"
				},
				{
					"v": 36,
					"t": "Il répondit\u00A0: «\u00A0Qui est-il, Seigneur, afin que je croie en lui\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu l’as vu\u202F; et celui qui te parle, c’est lui-même.\u00A0»\u00A0—"
				},
				{
					"v": 38,
					"t": "«\u00A0Je crois, Seigneur\u00A0» dit-il\u202F; et se jetant à ses pieds, il l’adora."
				},
				{
					"v": 39,
					"t": "Alors Jésus dit\u00A0: «\u00A0Je suis venu dans ce monde pour un jugement, afin que ceux qui ne voient pas voient, et que ceux qui voient deviennent aveugles.\u00A0»"
				},
				{
					"v": 40,
					"t": "Quelques Pharisiens qui étaient avec lui, lui dirent\u00A0: «\u00A0Sommes-nous, nous aussi des aveugles\u202F?\u00A0»"
				},
				{
					"v": 41,
					"t": "Jésus leur répondit\u00A0: «\u00A0Si vous étiez des aveugles, vous n’auriez point de péché\u202F; mais maintenant vous dites\u00A0: Nous voyons\u202F; votre péché demeure.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "«\u00A0En vérité, en vérité, je vous le dis, celui qui n’entre point par la porte dans la bergerie, mais qui y monte par ailleurs, est un voleur et un brigand."
				},
				{
					"v": 2,
					"t": "Mais celui qui entre par la porte est le pasteur des brebis."
				},
				{
					"v": 3,
					"t": "C’est à lui que le portier ouvre, et les brebis entendent sa voix\u202F; il appelle par leur nom ses brebis, et il les mène aux pâturages."
				},
				{
					"v": 4,
					"t": "Quand il a fait sortir toutes ses brebis, il marche devant elles, et les brebis le suivent, parce qu’elles connaissent sa voix."
				},
				{
					"v": 5,
					"t": "Elles ne suivront point un étranger, mais elles le fuiront, parce qu’elles ne connaissent pas la voix des étrangers.\u00A0»"
				},
				{
					"v": 6,
					"t": "Jésus leur dit cette allégorie\u202F; mais ils ne comprirent pas de quoi il leur parlait."
				},
				{
					"v": 7,
					"t": "Jésus donc leur dit encore\u00A0: «\u00A0En vérité, en vérité, je vous le dis, je suis la porte des brebis."
				},
				{
					"v": 8,
					"t": "Tous ceux qui sont venus avant moi sont des voleurs et des brigands\u202F; mais les brebis ne les ont point écoutés."
				},
				{
					"v": 9,
					"t": "Je suis la porte\u00A0: si quelqu’un entre par moi, il sera sauvé\u202F; il entrera, et il sortira, et il trouvera des pâturages."
				},
				{
					"v": 10,
					"t": "Le voleur ne vient que pour dérober, égorger et détruire\u202F; moi, je suis venu pour que les brebis aient la vie, et qu’elles soient dans l’abondance."
				},
				{
					"v": 11,
					"t": "Je suis le bon pasteur. Le bon pasteur donne sa vie pour ses brebis."
				},
				{
					"v": 12,
					"t": "Mais le mercenaire, qui n’est pas le pasteur, et à qui les brebis n’appartiennent pas, voit venir le loup, laisse là les brebis et prend la fuite\u202F; et le loup les ravit et les disperse."
				},
				{
					"v": 13,
					"t": "Le mercenaire s’enfuit, parce qu’il est mercenaire et qu’il n’a nul souci des brebis."
				},
				{
					"v": 14,
					"t": "Je suis le bon pasteur\u202F; je connais mes brebis, et mes brebis me connaissent,"
				},
				{
					"v": 15,
					"t": "comme mon Père me connaît, et que je connais mon Père, et je donne ma vie pour mes brebis."
				},
				{
					"v": 16,
					"t": "J’ai encore d’autres brebis, qui ne sont pas de cette bergerie\u202F; il faut aussi que je les amène, et elles entendront ma voix, et il y aura une seule bergerie, un seul pasteur."
				},
				{
					"v": 17,
					"t": "C’est pour cela que mon Père m’aime, parce que je donne ma vie pour la reprendre."
				},
				{
					"v": 18,
					"t": "Personne ne me la ravit, mais je la donne de moi-même\u202F; j’ai le pouvoir de la donner, et le pouvoir de la reprendre\u00A0: tel est l’ordre que j’ai reçu de mon Père.\u00A0»"
				},
				{
					"v": 19,
					"t": "Il s’éleva de nouveau une division parmi les Juifs à l’occasion de ce discours."
				},
				{
					"v": 20,
					"t": "Plusieurs d’entre eux disaient\u00A0: «\u00A0Il est possédé d’un démon, il a perdu le sens\u00A0: Pourquoi l’écoutez-vous\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "D’autres disaient\u00A0: «\u00A0Ce ne sont pas là les paroles d’un possédé\u202F; est-ce qu’un démon peut ouvrir les yeux des aveugles\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "On célébrait à Jérusalem la fête de la Dédicace\u202F; c’était l’hiver\u202F;"
				},
				{
					"v": 23,
					"t": "et Jésus se promenait dans le temple, sous le portique de Salomon."
				},
				{
					"v": 24,
					"t": "Les Juifs l’entourèrent donc et lui dirent\u00A0: «\u00A0Jusques à quand tiendrez-vous notre esprit en suspens\u202F? Si vous êtes le Christ dites-le-nous franchement.\u00A0»"
				},
				{
					"v": 25,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je vous l’ai dit, et vous ne me croyez pas\u00A0: les œuvres que je fais au nom de mon Père rendent témoignage de moi\u202F;"
				},
				{
					"v": 26,
					"t": "mais vous ne me croyez point, parce que vous n’êtes pas de mes brebis."
				},
				{
					"v": 27,
					"t": "Mes brebis entendent ma voix\u202F; je les connais, et elles me suivent."
				},
				{
					"v": 28,
					"t": "Et je leur donne une vie éternelle, et elles ne périront jamais, et nul ne les ravira de ma main\u202F;"
				},
				{
					"v": 29,
					"t": "mon Père, qui me les a données, est plus grand que tous, et nul ne peut les ravir de la main de mon Père."
				},
				{
					"v": 30,
					"t": "Mon père et moi nous sommes un.\u00A0»"
				},
				{
					"v": 31,
					"t": "Les Juifs ramassèrent de nouveau des pierres pour le lapider."
				},
				{
					"v": 32,
					"t": "Jésus leur dit\u00A0: «\u00A0J’ai fait devant vous beaucoup d’œuvres bonnes qui venaient de mon Père\u00A0: pour laquelle de ces œuvres me lapidez-vous\u202F?\u00A0»"
				},
				{
					"v": 33,
					"t": "Les Juifs lui répondirent\u00A0: «\u00A0Ce n’est pas pour une bonne œuvre que nous vous lapidons, mais pour un blasphème, et parce que, étant homme, vous vous faites Dieu.\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus leur répondit\u00A0: «\u00A0N’est-il pas écrit dans votre Loi\u00A0: J’ai dit\u00A0: vous êtes des dieux\u202F?"
				},
				{
					"v": 35,
					"t": "Si la Loi appelle dieux ceux à qui la parole de Dieu a été adressée, et si l’Écriture ne peut être anéantie,"
				},
				{
					"v": 36,
					"t": "comment dites-vous à celui que le Père a sanctifié et envoyé dans le monde\u00A0: Vous blasphémez, parce que j’ai dit\u00A0: Je suis le Fils de Dieu\u202F?"
				},
				{
					"v": 37,
					"t": "Si je ne fais pas les œuvres de mon Père, ne me croyez pas."
				},
				{
					"v": 38,
					"t": "Mais si je les fais, lors même que vous ne voudriez pas me croire, croyez à mes œuvres\u00A0: afin que vous sachiez et reconnaissiez que le Père est en moi, et que je suis dans le Père.\u00A0»"
				},
				{
					"v": 39,
					"t": "Là-dessus, ils cherchèrent de nouveau à se saisir de lui, mais il s’échappa de leurs mains."
				},
				{
					"v": 40,
					"t": "Il s’en retourna au delà du Jourdain, dans le lieu où Jean avait commencé à baptiser\u202F; et il y demeura."
				},
				{
					"v": 41,
					"t": "Et beaucoup venaient à lui, disant\u00A0: «\u00A0Jean n’a fait aucun miracle\u202F;"
				},
				{
					"v": 42,
					"t": "mais tout ce qu’il a dit de celui-ci était vrai.\u00A0» Et il y en eut là beaucoup qui crurent en lui."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Il y avait un malade, Lazare, de Béthanie, village de Marie et de Marthe, sa sœur."
				},
				{
					"v": 2,
					"t": "—\u00A0Marie est celle qui oignit de parfum le Seigneur, et lui essuya les pieds avec ses cheveux\u202F; et c’était son frère Lazare qui était malade.\u00A0—"
				},
				{
					"v": 3,
					"t": "Les sœurs envoyèrent dire à Jésus\u00A0: «\u00A0Seigneur, celui que vous aimez est malade.\u00A0»"
				},
				{
					"v": 4,
					"t": "Ce qu’ayant entendu, Jésus dit\u00A0: «\u00A0Cette maladie ne va pas à la mort, mais elle est pour la gloire de Dieu, afin que le Fils de Dieu soit glorifié par elle.\u00A0»"
				},
				{
					"v": 5,
					"t": "Or, Jésus aimait Marthe, et sa sœur Marie, et Lazare."
				},
				{
					"v": 6,
					"t": "Ayant donc appris qu’il était malade, il resta deux jours encore au lieu où il était."
				},
				{
					"v": 7,
					"t": "Il dit ensuite à ses disciples\u00A0: «\u00A0Retournons en Judée.\u00A0»"
				},
				{
					"v": 8,
					"t": "Les disciples lui dirent\u00A0: «\u00A0Maître, tout à l’heure les Juifs voulaient vous lapider, et vous retournez là\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Jésus répondit\u00A0: «\u00A0N’y a-t-il pas douze heures dans le jour\u202F? Si quelqu’un marche pendant le jour, il ne se heurte point, parce qu’il voit la lumière de ce monde."
				},
				{
					"v": 10,
					"t": "Mais s’il marche pendant la nuit, il se heurte, parce qu’il manque de lumière.\u00A0»"
				},
				{
					"v": 11,
					"t": "Il parla ainsi, et ajouta\u00A0: «\u00A0Notre ami Lazare dort, mais je me mets en route pour le réveiller.\u00A0»"
				},
				{
					"v": 12,
					"t": "Ses disciples lui dirent\u00A0: «\u00A0S’il dort, il guérira.\u00A0»"
				},
				{
					"v": 13,
					"t": "Mais Jésus avait parlé de sa mort, et ils pensaient que c’était du repos du sommeil."
				},
				{
					"v": 14,
					"t": "Alors Jésus leur dit clairement\u00A0: «\u00A0Lazare est mort\u202F;"
				},
				{
					"v": 15,
					"t": "et je me réjouis à cause de vous de n’avoir pas été là, afin que vous croyiez\u202F; mais allons vers lui.\u00A0»"
				},
				{
					"v": 16,
					"t": "Et Thomas, appelé Didyme, dit aux autres disciples\u00A0: «\u00A0Allons-y, nous aussi, afin de mourir avec lui.\u00A0»"
				},
				{
					"v": 17,
					"t": "Jésus vint donc et trouva Lazare depuis quatre jours dans le sépulcre."
				},
				{
					"v": 18,
					"t": "Or Béthanie était près de Jérusalem, à quinze stades environ."
				},
				{
					"v": 19,
					"t": "Beaucoup de Juifs étaient venus près de Marthe et de Marie pour les consoler au sujet de leur frère."
				},
				{
					"v": 20,
					"t": "Dès que Marthe eut appris que Jésus arrivait, elle alla au-devant de lui, tandis que Marie se tenait assise à la maison."
				},
				{
					"v": 21,
					"t": "Marthe dit donc à Jésus\u00A0: «\u00A0Seigneur, si vous aviez été ici, mon frère ne serait pas mort."
				},
				{
					"v": 22,
					"t": "Mais maintenant encore, je sais que tout ce que vous demanderez à Dieu, Dieu vous l’accordera.\u00A0»"
				},
				{
					"v": 23,
					"t": "Jésus lui dit\u00A0: «\u00A0Votre frère ressuscitera.\u00A0—"
				},
				{
					"v": 24,
					"t": "Je sais, lui répondit Marthe, qu’il ressuscitera lors de la résurrection, au dernier jour.\u00A0»"
				},
				{
					"v": 25,
					"t": "Jésus lui dit\u00A0: «\u00A0Je suis la résurrection et la vie\u202F; celui qui croit en moi, fût-il mort, vivra\u202F;"
				},
				{
					"v": 26,
					"t": "et quiconque vit et croit en moi, ne mourra point pour toujours. Le croyez-vous\u202F?\u00A0—"
				},
				{
					"v": 27,
					"t": "Oui, Seigneur, lui dit-elle, je crois que vous êtes le Christ, le Fils de Dieu, qui devait venir en ce monde.\u00A0»"
				},
				{
					"v": 28,
					"t": "Lorsqu’elle eut ainsi parlé, elle s’en alla, et appela en secret Marie, sa sœur, disant\u00A0: «\u00A0Le Maître est là, et il t’appelle.\u00A0»"
				},
				{
					"v": 29,
					"t": "Dès que celle-ci l’eut entendu, elle se leva promptement et alla vers lui."
				},
				{
					"v": 30,
					"t": "Car Jésus n’était pas encore entré dans le village\u202F; il n’avait pas quitté le lieu où Marthe l’avait rencontré."
				},
				{
					"v": 31,
					"t": "Les Juifs qui étaient avec Marie, et la consolaient, l’ayant vue se lever en hâte et sortir, la suivirent en pensant\u00A0: «\u00A0Elle va au sépulcre pour y pleurer.\u00A0»"
				},
				{
					"v": 32,
					"t": "Lorsque Marie fut arrivée au lieu où était Jésus, le voyant, elle tomba à ses pieds, et lui dit\u00A0: «\u00A0Seigneur, si vous aviez été ici, mon frère ne serait pas mort.\u00A0»"
				},
				{
					"v": 33,
					"t": "Jésus la voyant pleurer, elle et les Juifs qui l’accompagnaient, frémit en son esprit, et se laissa aller à son émotion."
				},
				{
					"v": 34,
					"t": "Et il dit\u00A0: «\u00A0Où l’avez-vous mis\u202F?\u00A0— Seigneur, lui répondirent-ils, venez et voyez.\u00A0»"
				},
				{
					"v": 35,
					"t": "Et Jésus pleura."
				},
				{
					"v": 36,
					"t": "Les Juifs dirent\u00A0: «\u00A0Voyez comme il l’aimait\u202F!\u00A0»"
				},
				{
					"v": 37,
					"t": "Mais quelques-uns d’entre eux dirent\u00A0: «\u00A0Ne pouvait-il pas, lui qui a ouvert les yeux d’un aveugle-né, faire aussi que cet homme ne mourût point\u202F?\u00A0»"
				},
				{
					"v": 38,
					"t": "Jésus donc, frémissant de nouveau en lui-même, se rendit au sépulcre\u00A0: c’était un caveau, et une pierre était posée dessus."
				},
				{
					"v": 39,
					"t": "«\u00A0Otez la pierre\u00A0», dit Jésus. Marthe, la sœur de celui qui était mort, lui dit\u00A0: «\u00A0Seigneur, il sent déjà, car il y a quatre jours qu’il est là.\u00A0»"
				},
				{
					"v": 40,
					"t": "Jésus lui dit\u00A0: «\u00A0Ne vous ai-je pas dit que si vous croyez, vous verrez la gloire de Dieu\u202F?\u00A0»"
				},
				{
					"v": 41,
					"t": "Ils ôtèrent donc la pierre\u202F; et Jésus leva les yeux en haut et dit\u00A0: «\u00A0Père, je vous rends grâces de ce que vous m’avez exaucé."
				},
				{
					"v": 42,
					"t": "Pour moi, je savais que vous m’exaucez toujours\u202F; mais j’ai dit cela à cause de la foule qui m’entoure, afin qu’ils croient que c’est vous qui m’avez envoyé.\u00A0»"
				},
				{
					"v": 43,
					"t": "Ayant parlé ainsi, il cria d’une voix forte\u00A0: «\u00A0Lazare, sors\u202F!\u00A0»"
				},
				{
					"v": 44,
					"t": "Et le mort sortit, les pieds et les mains liés de bandelettes, et le visage enveloppé d’un suaire. Jésus leur dit\u00A0: «\u00A0Déliez-le, et laissez-le aller.\u00A0»"
				},
				{
					"v": 45,
					"t": "Beaucoup d’entre les Juifs qui étaient venus près de Marie et de Marthe, et qui avaient vu ce qu’avait fait Jésus, crurent en lui."
				},
				{
					"v": 46,
					"t": "Mais quelques-uns d’entre eux allèrent trouver les Pharisiens, et leur racontèrent ce que Jésus avait fait."
				},
				{
					"v": 47,
					"t": "Les Pontifes et les Pharisiens assemblèrent donc le Sanhédrin et dirent\u00A0: «\u00A0Que ferons-nous\u202F? Car cet homme opère beaucoup de miracles."
				},
				{
					"v": 48,
					"t": "Si nous le laissons faire, tous croiront en lui, et les Romains viendront détruire notre ville et notre nation.\u00A0»"
				},
				{
					"v": 49,
					"t": "L’un d’eux, Caïphe, qui était grand prêtre cette année-là, leur dit\u00A0: «\u00A0Vous n’y entendez rien\u202F;"
				},
				{
					"v": 50,
					"t": "vous ne réfléchissez pas qu’il est de votre intérêt qu’un seul homme meure pour le peuple, et que toute la nation ne périsse pas.\u00A0»"
				},
				{
					"v": 51,
					"t": "Il ne dit pas cela de lui-même\u202F; mais étant grand prêtre cette année-là, il prophétisa que Jésus devait mourir pour la nation\u202F;\u00A0—"
				},
				{
					"v": 52,
					"t": "et non seulement pour la nation, mais aussi afin de réunir en un seul corps les enfants de Dieu qui sont dispersés."
				},
				{
					"v": 53,
					"t": "Depuis ce jour, ils délibérèrent sur les moyens de le faire mourir."
				},
				{
					"v": 54,
					"t": "C’est pourquoi Jésus ne se montrait plus en public parmi les Juifs\u202F; mais il se retira dans la contrée voisine du désert, dans une ville nommée Ephrem, et il y séjourna avec ses disciples."
				},
				{
					"v": 55,
					"t": "Cependant la Pâque des Juifs était proche, et beaucoup montèrent de cette contrée à Jérusalem, avant la Pâque, pour se purifier."
				},
				{
					"v": 56,
					"t": "Ils cherchaient Jésus et ils se disaient les uns aux autres, se tenant dans le temple\u00A0: «\u00A0Que vous en semble\u202F? Pensez-vous qu’il ne viendra pas à la fête\u202F?\u00A0» Or, les Pontifes et les Pharisiens avaient donné l’ordre que, si quelqu’un savait où il était, il le déclarât, afin qu’ils le fissent prendre."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Six jours avant la Pâque, Jésus vint à Béthanie, où était Lazare, le mort qu’il avait ressuscité."
				},
				{
					"v": 2,
					"t": "Là, on lui fit un souper, et Marthe servait. Or, Lazare était de ceux qui se trouvaient à table avec lui."
				},
				{
					"v": 3,
					"t": "Marie, ayant pris une livre d’un parfum de nard pur très précieux, en oignit les pieds de Jésus, et les essuya avec ses cheveux\u202F; et la maison fut remplie de l’odeur du parfum."
				},
				{
					"v": 4,
					"t": "Alors un de ses disciples, Judas Iscariote, celui qui devait le trahir, dit\u00A0:"
				},
				{
					"v": 5,
					"t": "«\u00A0Pourquoi n’a-t-on pas vendu ce parfum trois cents deniers, pour les donner aux pauvres\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Il dit cela, non qu’il se souciât des pauvres, mais parce qu’il était voleur, et qu’ayant la bourse, il dérobait ce qu’on y mettait."
				},
				{
					"v": 7,
					"t": "Jésus lui dit donc\u00A0: «\u00A0Laisse-la\u202F; elle a gardé ce parfum pour le jour de ma sépulture."
				},
				{
					"v": 8,
					"t": "Car vous aurez toujours des pauvres avec vous\u202F; mais moi, vous ne m’aurez pas toujours\u202F!\u00A0»"
				},
				{
					"v": 9,
					"t": "Un grand nombre de Juifs surent que Jésus était à Béthanie, et ils vinrent, non seulement à cause de Jésus, mais aussi pour voir Lazare qu’il avait ressuscité des morts."
				},
				{
					"v": 10,
					"t": "Mais les Princes des prêtres délibérèrent de faire mourir aussi Lazare,"
				},
				{
					"v": 11,
					"t": "parce que beaucoup de Juifs se retiraient à cause de lui, et croyaient en Jésus."
				},
				{
					"v": 12,
					"t": "Le lendemain, une multitude de gens qui étaient venus pour la fête, ayant appris que Jésus se rendait à Jérusalem,"
				},
				{
					"v": 13,
					"t": "prirent des rameaux de palmiers, et allèrent au-devant de lui, en criant\u00A0: «\u00A0Hosanna\u202F! Béni soit celui qui vient au nom du Seigneur, le Roi d’Israël\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Jésus, ayant trouvé un ânon, monta dessus, selon ce qui est écrit\u00A0:"
				},
				{
					"v": 15,
					"t": "«\u00A0Ne crains point, fille de Sion, voici ton Roi qui vient, assis sur le petit d’une ânesse.\u00A0»"
				},
				{
					"v": 16,
					"t": "—\u00A0Ses disciples ne comprirent pas d’abord ces choses\u202F; mais lorsque Jésus fut glorifié, ils se souvinrent qu’elles avaient été écrites de lui, et qu’il les avait accomplies en ce qui le regarde.\u00A0—"
				},
				{
					"v": 17,
					"t": "La foule donc qui était avec lui lorsqu’il appela Lazare du tombeau et le ressuscita des morts lui rendait témoignage\u202F;"
				},
				{
					"v": 18,
					"t": "et c’est aussi parce qu’elle avait appris qu’il avait fait ce miracle, que la multitude s’était portée à sa rencontre."
				},
				{
					"v": 19,
					"t": "Les Pharisiens se dirent donc entre eux\u00A0: «\u00A0Vous voyez bien que vous ne gagnez rien\u202F; voilà que tout le monde court après lui.\u00A0»"
				},
				{
					"v": 20,
					"t": "Or, il y avait quelques Gentils parmi ceux qui étaient montés pour adorer, lors de la fête."
				},
				{
					"v": 21,
					"t": "Ils s’approchèrent de Philippe, qui était de Bethsaïde en Galilée, et lui firent cette demande\u00A0: «\u00A0Seigneur, nous voudrions bien voir Jésus.\u00A0»"
				},
				{
					"v": 22,
					"t": "Philippe alla le dire à André, puis André et Philippe allèrent le dire à Jésus."
				},
				{
					"v": 23,
					"t": "Jésus leur répondit\u00A0: «\u00A0L’heure est venue où le Fils de l’homme doit être glorifié."
				},
				{
					"v": 24,
					"t": "En vérité, en vérité, je vous le dis, si le grain de blé tombé en terre ne meurt pas,"
				},
				{
					"v": 25,
					"t": "il demeure seul\u202F; mais s’il meurt, il porte beaucoup de fruit. Celui qui aime sa vie, la perdra\u202F; et celui qui hait sa vie en ce monde, la conservera pour la vie éternelle."
				},
				{
					"v": 26,
					"t": "Si quelqu’un veut être mon serviteur, qu’il me suive, et là où je suis, là aussi sera mon serviteur. Si quelqu’un me sert, mon Père l’honorera."
				},
				{
					"v": 27,
					"t": "Maintenant mon âme est troublée\u202F; et que dirai-je\u202F?... Père, délivrez-moi de cette heure... Mais c’est pour cela que je suis arrivé à cette heure."
				},
				{
					"v": 28,
					"t": "Père, glorifiez votre nom.\u00A0» Et une voix vint du ciel\u00A0: «\u00A0Je l’ai glorifié et je le glorifierai encore.\u00A0»"
				},
				{
					"v": 29,
					"t": "La foule qui était là et qui avait entendu, disait\u00A0: «\u00A0C’est le tonnerre\u00A0»\u202F; d’autres disaient\u00A0: «\u00A0Un ange lui a parlé.\u00A0»"
				},
				{
					"v": 30,
					"t": "Jésus dit\u00A0: «\u00A0Ce n’est pas pour moi que cette voix s’est fait entendre, mais pour vous."
				},
				{
					"v": 31,
					"t": "C’est maintenant le jugement de ce monde\u202F; c’est maintenant que le Prince de ce monde va être jeté dehors."
				},
				{
					"v": 32,
					"t": "Et moi, quand j’aurai été élevé de la terre, j’attirerai tous les hommes à moi.\u00A0»"
				},
				{
					"v": 33,
					"t": "Ce qu’il disait, pour marquer de quelle mort il devait mourir."
				},
				{
					"v": 34,
					"t": "La foule lui répondit\u00A0: «\u00A0Nous avons appris par la Loi que le Christ demeure éternellement\u00A0: comment donc dites-vous\u00A0: il faut que le Fils de l’homme soit élevé\u202F? Qui est ce Fils de l’homme\u202F?\u00A0»"
				},
				{
					"v": 35,
					"t": "Jésus leur dit\u00A0: «\u00A0La lumière n’est plus que pour un temps au milieu de vous. Marchez, pendant que vous avez la lumière, de peur que les ténèbres ne vous surprennent\u00A0: celui qui marche dans les ténèbres ne sait où il va."
				},
				{
					"v": 36,
					"t": "Pendant que vous avez la lumière, croyez en la lumière, afin que vous soyez des enfants de lumière.\u00A0» Jésus dit ces choses, puis s’en allant il se déroba à leurs yeux."
				},
				{
					"v": 37,
					"t": "Quoiqu’il eût fait tant de miracles en leur présence, ils ne croyaient point en lui\u00A0:"
				},
				{
					"v": 38,
					"t": "afin que fût accompli l’oracle du prophète Isaïe, disant\u00A0: «\u00A0Seigneur, qui a cru à notre parole\u202F? et à qui le bras du Seigneur a-t-il été révélé\u202F?\u00A0»"
				},
				{
					"v": 39,
					"t": "Ils ne pouvaient donc croire, parce qu’Isaïe a dit encore\u00A0:"
				},
				{
					"v": 40,
					"t": "«\u00A0Il a aveuglé leurs yeux et endurci leur cœur, de peur qu’ils ne voient des yeux, qu’ils ne comprennent du cœur, qu’ils ne se convertissent, et que je ne les guérisse.\u00A0»"
				},
				{
					"v": 41,
					"t": "Isaïe dit ces choses, lorsqu’il vit la gloire du Seigneur et qu’il parla de lui."
				},
				{
					"v": 42,
					"t": "Beaucoup, toutefois, même parmi les membres du Sanhédrin, crurent en lui\u202F; mais, à cause des Pharisiens, ils ne le confessaient pas, de peur d’être chassés de la synagogue."
				},
				{
					"v": 43,
					"t": "Car ils aimèrent la gloire des hommes plus que la gloire de Dieu."
				},
				{
					"v": 44,
					"t": "Or, Jésus éleva la voix et dit\u00A0: «\u00A0Celui qui croit en moi, croit, non pas en moi, mais en celui qui m’a envoyé\u202F;"
				},
				{
					"v": 45,
					"t": "et celui qui me voit, voit celui qui m’a envoyé."
				},
				{
					"v": 46,
					"t": "Je suis venu dans le monde comme une lumière, afin que celui qui croit en moi, ne demeure pas dans les ténèbres."
				},
				{
					"v": 47,
					"t": "Si quelqu’un entend ma parole, et ne la garde pas, moi je ne le juge point\u202F; car je suis venu, non pour juger le monde, mais pour sauver le monde."
				},
				{
					"v": 48,
					"t": "Celui qui me méprise et ne reçoit pas ma parole, il a son juge\u00A0: c’est la parole même que j’ai annoncée\u202F; elle le jugera au dernier jour."
				},
				{
					"v": 49,
					"t": "Car je n’ai point parlé de moi-même\u202F; mais le Père, qui m’a envoyé, m’a prescrit lui-même ce que je dois dire et ce que je dois enseigner."
				},
				{
					"v": 50,
					"t": "Et je sais que son commandement est la vie éternelle. Les choses donc que je dis, je les dis comme mon Père me les a enseignées.\u00A0»"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Avant la fête de Pâque, Jésus, sachant que son heure était venue de passer de ce monde à son Père, après avoir aimé les siens qui étaient dans le monde, les aima jusqu’à la fin."
				},
				{
					"v": 2,
					"t": "Pendant le souper, lorsque déjà le diable avait mis dans le cœur de Judas, fils de Simon Iscariote, le dessein de le livrer,"
				},
				{
					"v": 3,
					"t": "Jésus, qui savait que son Père avait remis toutes choses entre ses mains, et qu’il était sorti de Dieu et s’en allait à Dieu,"
				},
				{
					"v": 4,
					"t": "se leva de table, posa son manteau, et, ayant pris un linge, il s’en ceignit."
				},
				{
					"v": 5,
					"t": "Puis il versa de l’eau dans le bassin et se mit à laver les pieds de ses disciples, et à les essuyer avec le linge dont il était ceint."
				},
				{
					"v": 6,
					"t": "Il vint donc à Simon-Pierre\u202F; et Pierre lui dit\u00A0: «\u00A0Quoi, vous Seigneur, vous me lavez les pieds\u202F!\u00A0»"
				},
				{
					"v": 7,
					"t": "Jésus lui répondit\u00A0: «\u00A0Ce que je fais, tu ne le sais pas maintenant, mais tu le comprendras bientôt.\u00A0»"
				},
				{
					"v": 8,
					"t": "Pierre lui dit\u00A0: «\u00A0Non, jamais vous ne me laverez les pieds.\u00A0» Jésus lui répondit\u00A0: «\u00A0Si je ne te lave, tu n’auras point de part avec moi.\u00A0»"
				},
				{
					"v": 9,
					"t": "Simon-Pierre lui dit\u00A0: «\u00A0Seigneur, non seulement les pieds, mais encore les mains et la tête\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Jésus lui dit\u00A0: «\u00A0Celui qui a pris un bain n’a besoin que de laver ses pieds\u202F; il est pur tout entier. Et vous aussi, vous êtes purs, mais non pas tous.\u00A0»"
				},
				{
					"v": 11,
					"t": "Car il savait quel était celui qui allait le livrer\u202F; c’est pourquoi il dit\u00A0: «\u00A0Vous n’êtes pas tous purs.\u00A0»"
				},
				{
					"v": 12,
					"t": "Après qu’il leur eut lavé les pieds, et repris son manteau, il se remit à table et leur dit\u00A0: «\u00A0Comprenez-vous ce que je vous ai fait\u202F?"
				},
				{
					"v": 13,
					"t": "Vous m’appelez le Maître et le Seigneur\u00A0: et vous dites bien, car je le suis."
				},
				{
					"v": 14,
					"t": "Si donc moi, le Seigneur et le Maître, je vous ai lavé les pieds, vous devez aussi vous laver les pieds les uns aux autres."
				},
				{
					"v": 15,
					"t": "Car je vous ai donné l’exemple, afin que, comme je vous ai fait, vous fassiez aussi vous-mêmes."
				},
				{
					"v": 16,
					"t": "En vérité, en vérité, je vous le dis, le serviteur n’est pas plus grand que son maître, ni l’apôtre plus grand que celui qui l’a envoyé."
				},
				{
					"v": 17,
					"t": "Si vous savez ces choses vous êtes heureux, pourvu que vous les pratiquiez."
				},
				{
					"v": 18,
					"t": "Je ne dis pas cela de vous tous\u202F; je connais ceux que j’ai élus\u202F; mais il faut que l’Écriture s’accomplisse\u00A0: Celui qui mange le pain avec moi, a levé le talon contre moi."
				},
				{
					"v": 19,
					"t": "Je vous le dis dès maintenant, avant que la chose arrive, afin que, lorsqu’elle sera arrivée, vous reconnaissiez qui je suis."
				},
				{
					"v": 20,
					"t": "En vérité, en vérité, je vous le dis, quiconque me reçoit, reçoit celui qui m’a envoyé.\u00A0»"
				},
				{
					"v": 21,
					"t": "Ayant ainsi parlé, Jésus fut troublé en son esprit\u202F; et il affirma expressément\u00A0: «\u00A0En vérité, en vérité, je vous le dis, un de vous me livrera.\u00A0»"
				},
				{
					"v": 22,
					"t": "Les disciples se regardaient les uns les autres, ne sachant de qui il parlait."
				},
				{
					"v": 23,
					"t": "Or, l’un d’eux était couché sur le sein de Jésus\u202F; c’était celui que Jésus aimait."
				},
				{
					"v": 24,
					"t": "Simon-Pierre lui fit donc signe pour lui dire\u00A0: «\u00A0Qui est celui dont il parle\u202F?\u00A0»"
				},
				{
					"v": 25,
					"t": "Le disciple, s’étant penché sur le sein de Jésus, lui dit\u00A0: «\u00A0Seigneur, qui est-ce\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "Jésus répondit\u00A0: «\u00A0C’est celui à qui je présenterai le morceau trempé.\u00A0» Et ayant trempé du pain, il le donna à Judas Iscariote, fils de Simon."
				},
				{
					"v": 27,
					"t": "Aussitôt que Judas l’eut pris, Satan entra en lui\u202F; et Jésus lui dit\u00A0: «\u00A0Ce que tu fais, fais-le vite.\u00A0»"
				},
				{
					"v": 28,
					"t": "Aucun de ceux qui étaient à table ne comprit pourquoi il lui disait cela."
				},
				{
					"v": 29,
					"t": "Quelques-uns pensaient que, Judas ayant la bourse, Jésus voulait lui dire\u00A0: «\u00A0Achète ce qu’il faut pour la fête,\u00A0» ou\u00A0: «\u00A0Donne quelque chose aux pauvres.\u00A0»"
				},
				{
					"v": 30,
					"t": "Judas ayant pris le morceau de pain, se hâta de sortir. Il était nuit."
				},
				{
					"v": 31,
					"t": "Lorsque Judas fut sorti, Jésus dit\u00A0: «\u00A0Maintenant le Fils de l’homme a été glorifié, et Dieu a été glorifié en lui."
				},
				{
					"v": 32,
					"t": "Si Dieu a été glorifié en lui, Dieu aussi le glorifiera en lui-même, et il le glorifiera bientôt."
				},
				{
					"v": 33,
					"t": "Mes petits enfants, je ne suis plus avec vous que pour un peu de temps. Vous me chercherez et comme j’ai dit aux Juifs qu’ils ne pouvaient venir où je vais, je vous le dis aussi maintenant."
				},
				{
					"v": 34,
					"t": "Je vous donne un commandement nouveau\u00A0: que vous vous aimiez les uns les autres\u202F; que comme je vous ai aimés, vous vous aimiez aussi les uns les autres."
				},
				{
					"v": 35,
					"t": "C’est à cela que tous connaîtront que vous êtes mes disciples, si vous avez de l’amour les uns pour les autres.\u00A0»"
				},
				{
					"v": 36,
					"t": "Simon-Pierre lui dit\u00A0: «\u00A0Seigneur, où allez-vous\u202F?\u00A0» Jésus répondit\u00A0: «\u00A0Où je vais, tu ne peux me suivre à présent\u202F; mais tu me suivras plus tard.\u00A0—"
				},
				{
					"v": 37,
					"t": "Seigneur, lui dit Pierre, pourquoi ne puis-je vous suivre à présent\u202F? Je donnerai ma vie pour vous.\u00A0»"
				},
				{
					"v": 38,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu donneras ta vie pour moi\u202F! En vérité, en vérité, je te le dis, le coq ne chantera pas, avant que tu ne m’aies renié trois fois.\u00A0»"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "«\u00A0Que votre cœur ne se trouble point. Vous croyez en Dieu, croyez aussi en moi."
				},
				{
					"v": 2,
					"t": "Il y a beaucoup de demeures dans la maison de mon Père\u202F; s’il en était autrement, je vous l’aurais dit, car je vais vous y préparer une place."
				},
				{
					"v": 3,
					"t": "Et lorsque je m’en serai allé et que je vous aurai préparé une place, je reviendrai, et je vous prendrai avec moi, afin que là où je suis, vous y soyez aussi\u202F;"
				},
				{
					"v": 4,
					"t": "et là où je vais, vous en savez le chemin.\u00A0»"
				},
				{
					"v": 5,
					"t": "Thomas lui dit\u00A0: «\u00A0Seigneur, nous ne savons où vous allez\u202F; comment donc en saurions-nous le chemin\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Jésus lui dit\u00A0: «\u00A0Je suis le chemin, la vérité et la vie\u202F; nul ne vient au Père que par moi."
				},
				{
					"v": 7,
					"t": "Si vous m’aviez connu, vous auriez aussi connu mon Père... dès à présent vous le connaissez, et vous l’avez vu.\u00A0»"
				},
				{
					"v": 8,
					"t": "Philippe lui dit\u00A0: «\u00A0Seigneur, montrez-nous le Père, et cela nous suffit.\u00A0»"
				},
				{
					"v": 9,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il y a longtemps que je suis avec vous, et tu ne m’as pas connu\u202F? Philippe, celui qui m’a vu, a vu aussi le Père. Comment peux-tu dire\u00A0: Montrez-nous le Père\u202F!"
				},
				{
					"v": 10,
					"t": "Ne crois-tu pas que je suis dans le Père, et que le Père est en moi\u202F? Les paroles que je vous dis, je ne les dis pas de moi-même\u00A0: le Père qui demeure en moi fait lui-même ces œuvres."
				},
				{
					"v": 11,
					"t": "Croyez sur ma parole que je suis dans le Père, et que le Père est en moi."
				},
				{
					"v": 12,
					"t": "Croyez-le du moins à cause de ces œuvres. En vérité, en vérité, je vous le dis, celui qui croit en moi fera aussi les œuvres que je fais, et il en fera de plus grandes, parce que je m’en vais au Père,"
				},
				{
					"v": 13,
					"t": "et que tout ce que vous demanderez au Père en mon nom, je le ferai, afin que le Père soit glorifié dans le Fils."
				},
				{
					"v": 14,
					"t": "Si vous me demandez quelque chose en mon nom, je le ferai."
				},
				{
					"v": 15,
					"t": "Si vous m’aimez, gardez mes commandements."
				},
				{
					"v": 16,
					"t": "Et moi, je prierai le Père, et il vous donnera un autre Consolateur, pour qu’il demeure toujours avec vous\u202F;"
				},
				{
					"v": 17,
					"t": "c’est l’Esprit de vérité, que le monde ne peut recevoir, parce qu’il ne le voit point et ne le connaît point\u202F; mais vous, vous le connaissez, parce qu’il demeure au milieu de vous\u202F; et il sera en vous."
				},
				{
					"v": 18,
					"t": "Je ne vous laisserai point orphelins\u202F; je viendrai à vous."
				},
				{
					"v": 19,
					"t": "Encore un peu de temps, et le monde ne me verra plus\u202F; mais vous, vous me verrez, parce que je vis, et que vous vivrez."
				},
				{
					"v": 20,
					"t": "En ce jour-là, vous connaîtrez que je suis en mon Père, et vous en moi, et moi en vous."
				},
				{
					"v": 21,
					"t": "Celui qui a mes commandements et qui les garde, c’est celui-là qui m’aime\u202F; et celui qui m’aime sera aimé de mon Père\u202F; et moi je l’aimerai et je me manifesterai à lui.\u00A0»"
				},
				{
					"v": 22,
					"t": "Judas, non pas l’Iscariote, lui dit\u00A0: «\u00A0Seigneur, comment se fait-il que vous vouliez vous manifester à nous, et non au monde\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Jésus lui répondit\u00A0: «\u00A0Si quelqu’un m’aime, il gardera ma parole, et mon Père l’aimera, et nous viendrons à lui, et nous ferons chez lui notre demeure."
				},
				{
					"v": 24,
					"t": "Celui qui ne m’aime pas, ne gardera pas mes paroles. Et la parole que vous entendez n’est pas de moi, mais du Père qui m’a envoyé."
				},
				{
					"v": 25,
					"t": "Je vous ai dit ces choses pendant que je demeure avec vous."
				},
				{
					"v": 26,
					"t": "Mais le Consolateur, l’Esprit-Saint, que mon Père enverra en mon nom, lui, vous enseignera toutes choses, et vous rappellera tout ce que je vous ai dit."
				},
				{
					"v": 27,
					"t": "Je vous laisse la paix, je vous donne ma paix\u202F; je ne la donne pas comme la donne le monde. Que votre cœur ne se trouble point et ne s’effraye point."
				},
				{
					"v": 28,
					"t": "Vous avez entendu que je vous ai dit\u00A0: Je m’en vais, et je reviens à vous. Si vous m’aimiez, vous vous réjouiriez de ce que je vais au Père, car mon Père est plus grand que moi."
				},
				{
					"v": 29,
					"t": "Et maintenant, je vous ai dit ces choses avant qu’elles n’arrivent, afin que, quand elles seront arrivées, vous croyiez."
				},
				{
					"v": 30,
					"t": "Je ne m’entretiendrai plus guère avec vous, car le Prince de ce monde vient et il n’a rien en moi."
				},
				{
					"v": 31,
					"t": "Mais afin que le monde sache que j’aime mon Père, et que j’agis selon le commandement que mon Père m’a donné, levez-vous, partons d’ici.\u00A0»"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "«\u00A0Je suis la vraie vigne, et mon Père est le vigneron."
				},
				{
					"v": 2,
					"t": "Tout sarment qui en moi ne porte pas de fruit, il le retranche\u202F; et tout sarment qui porte du fruit, il l’émonde, afin qu’il en porte davantage."
				},
				{
					"v": 3,
					"t": "Déjà vous êtes purs, à cause de la parole que je vous ai annoncée."
				},
				{
					"v": 4,
					"t": "Demeurez en moi, et moi en vous. Comme le sarment ne peut de lui-même porter du fruit, s’il ne demeure uni à la vigne, ainsi vous ne le pouvez non plus, si vous ne demeurez en moi."
				},
				{
					"v": 5,
					"t": "Je suis la vigne, vous êtes les sarments. Celui qui demeure en moi, et en qui je demeure, porte beaucoup de fruits\u00A0: car, séparés de moi, vous ne pouvez rien faire."
				},
				{
					"v": 6,
					"t": "Si quelqu’un ne demeure pas en moi, il est jeté dehors, comme le sarment, et il sèche\u202F; puis on ramasse ces sarments, on les jette au feu, et ils brûlent."
				},
				{
					"v": 7,
					"t": "Si vous demeurez en moi, et que mes paroles demeurent en vous, vous demanderez ce que vous voudrez, et cela vous sera accordé."
				},
				{
					"v": 8,
					"t": "C’est la gloire de mon Père que vous portiez beaucoup de fruits, et que vous soyez mes disciples."
				},
				{
					"v": 9,
					"t": "Comme mon Père m’a aimé, moi aussi je vous ai aimés\u00A0: demeurez dans mon amour."
				},
				{
					"v": 10,
					"t": "Si vous gardez mes commandements, vous demeurerez dans mon amour, comme moi-même j’ai gardé les commandements de mon Père, et comme je demeure dans son amour."
				},
				{
					"v": 11,
					"t": "Je vous ai dit ces choses, afin que ma joie soit en vous, et que votre joie soit parfaite."
				},
				{
					"v": 12,
					"t": "Ceci est mon commandement, que vous vous aimiez les uns les autres, comme je vous ai aimés."
				},
				{
					"v": 13,
					"t": "Il n’y a pas de plus grand amour que de donner sa vie pour ses amis."
				},
				{
					"v": 14,
					"t": "Vous êtes mes amis, si vous faites ce que je vous commande."
				},
				{
					"v": 15,
					"t": "Je ne vous appelle plus serviteurs, parce que le serviteur ne sait pas ce que fait son maître\u202F; mais je vous ai appelés amis, parce que tout ce que j’ai entendu de mon Père, je vous l’ai fait connaître."
				},
				{
					"v": 16,
					"t": "Ce n’est pas vous qui m’avez choisi\u202F; mais c’est moi qui vous ai choisis et qui vous ai établis, pour que vous alliez et que vous portiez du fruit, que votre fruit demeure, et que le Père vous accorde ce que vous lui demanderez en mon nom."
				},
				{
					"v": 17,
					"t": "Ce que je vous commande, c’est de vous aimer les uns les autres."
				},
				{
					"v": 18,
					"t": "Si le monde vous hait, sachez qu’il m’a haï le premier."
				},
				{
					"v": 19,
					"t": "Si vous étiez du monde, le monde aimerait ce qui lui appartiendrait en propre\u202F; mais parce que vous n’êtes pas du monde, et que je vous ai choisis du milieu du monde, à cause de cela le monde vous hait."
				},
				{
					"v": 20,
					"t": "Souvenez-vous de la parole que je vous ai dite\u00A0: Le serviteur n’est pas plus grand que le maître. S’ils m’ont persécuté, ils vous persécuteront, vous aussi\u202F; s’ils ont gardé ma parole, ils garderont aussi la vôtre."
				},
				{
					"v": 21,
					"t": "Mais ils vous feront toutes ces choses à cause de mon nom, parce qu’ils ne connaissent pas celui qui m’a envoyé."
				},
				{
					"v": 22,
					"t": "Si je n’étais pas venu, et que je ne leur eusse point parlé, ils seraient sans péché\u202F; mais maintenant leur péché est sans excuse."
				},
				{
					"v": 23,
					"t": "Celui qui me hait, hait aussi mon Père."
				},
				{
					"v": 24,
					"t": "Si je n’avais pas fait au milieu d’eux des œuvres que nul autre n’a faites, ils seraient sans péché\u202F; mais maintenant ils ont vu, et ils me haïssent, moi et mon Père."
				},
				{
					"v": 25,
					"t": "Mais cela est arrivé afin que s’accomplît la parole qui est écrite dans leur Loi\u00A0: ils m’ont haï sans sujet."
				},
				{
					"v": 26,
					"t": "Lorsque le Consolateur que je vous enverrai d’auprès du Père, l’Esprit de vérité qui procède du Père, sera venu, il rendra témoignage de moi."
				},
				{
					"v": 27,
					"t": "Et vous aussi, vous me rendrez témoignage, parce que vous êtes avec moi dès le commencement.\u00A0»"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "«\u00A0Je vous ai dit ces choses, afin que vous ne soyez pas scandalisés."
				},
				{
					"v": 2,
					"t": "Ils vous chasseront des synagogues\u202F; et même l’heure vient où quiconque vous fera mourir, croira faire à Dieu un sacrifice agréable."
				},
				{
					"v": 3,
					"t": "Et ils agiront ainsi, parce qu’ils n’ont connu ni mon Père, ni moi."
				},
				{
					"v": 4,
					"t": "Mais je vous l’ai dit afin que, lorsque l’heure sera venue, vous vous souveniez que je vous l’ai annoncé."
				},
				{
					"v": 5,
					"t": "Je ne vous en ai pas parlé dès le commencement, parce que j’étais avec vous. Et maintenant que je m’en vais à celui qui m’a envoyé, aucun de vous ne me demande\u00A0: “Où allez-vous\u202F?”"
				},
				{
					"v": 6,
					"t": "Mais parce que je vous ai dit ces choses, la tristesse a rempli votre cœur."
				},
				{
					"v": 7,
					"t": "Cependant je vous dis la vérité\u00A0: il vous est bon que je m’en aille\u202F; car, si je ne m’en vais pas, le Consolateur ne viendra pas en vous\u202F; mais si je m’en vais, je vous l’enverrai."
				},
				{
					"v": 8,
					"t": "Et quand il sera venu, il convaincra le monde au sujet du péché, de la justice et du jugement\u00A0:"
				},
				{
					"v": 9,
					"t": "au sujet du péché, parce qu’ils n’ont pas cru en moi\u202F;"
				},
				{
					"v": 10,
					"t": "au sujet de la justice, parce que je vais au Père, et que vous ne me verrez plus\u202F;"
				},
				{
					"v": 11,
					"t": "au sujet du jugement, parce que le Prince de ce monde est [déjà] jugé."
				},
				{
					"v": 12,
					"t": "J’ai encore beaucoup de choses à vous dire\u202F; mais vous ne pouvez les porter à présent."
				},
				{
					"v": 13,
					"t": "Quand le Consolateur, l’Esprit de vérité, sera venu, il vous guidera dans toute la vérité. Car il ne parlera pas de lui-même, mais il dira tout ce qu’il aura entendu, et il vous annoncera les choses à venir."
				},
				{
					"v": 14,
					"t": "Celui-ci me glorifiera, parce qu’il recevra de ce qui est à moi, et il vous l’annoncera."
				},
				{
					"v": 15,
					"t": "Tout ce que le Père a est à moi. C’est pourquoi j’ai dit qu’il recevra ce qui est à moi, et qu’il vous l’annoncera."
				},
				{
					"v": 16,
					"t": "Encore un peu de temps, et vous ne me verrez plus\u202F; et encore un peu de temps, et vous me verrez, parce que je vais à mon Père.\u00A0»"
				},
				{
					"v": 17,
					"t": "Sur quoi, quelques-uns de ses disciples se dirent entre eux\u00A0: «\u00A0Que signifie ce qu’il nous dit\u00A0: Encore un peu de temps, et vous ne me verrez plus\u202F; et encore un peu de temps, et vous me verrez, parce que je vais à mon Père\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "Ils disaient donc\u00A0: «\u00A0Que signifie cet encore un peu de temps\u202F? Nous ne savons ce qu’il veut dire.\u00A0»"
				},
				{
					"v": 19,
					"t": "Jésus connut qu’ils voulaient l’interroger et leur dit\u00A0: «\u00A0Vous vous questionnez entre vous sur ce que j’ai dit\u00A0: Encore un peu de temps et vous ne me verrez plus\u202F; et encore un peu de temps, et vous me verrez."
				},
				{
					"v": 20,
					"t": "En vérité, en vérité, je vous le dis, vous pleurerez et vous vous lamenterez, tandis que le monde se réjouira\u202F; vous serez affligés, mais votre affliction se changera en joie."
				},
				{
					"v": 21,
					"t": "La femme, lorsqu’elle enfante, est dans la souffrance parce que son heure est venue\u202F; mais lorsqu’elle a donné le jour à l’enfant, elle ne se souvient plus de ses douleurs, dans la joie qu’elle a de ce qu’un homme est né dans le monde."
				},
				{
					"v": 22,
					"t": "Vous donc aussi, vous êtes maintenant dans l’affliction\u202F; mais je vous reverrai, et votre cœur se réjouira, et nul ne vous ravira votre joie."
				},
				{
					"v": 23,
					"t": "En ce jour-là, vous ne m’interrogerez plus sur rien. En vérité, en vérité, je vous le dis, tout ce que vous demanderez à mon Père, il vous le donnera en mon nom."
				},
				{
					"v": 24,
					"t": "Jusqu’à présent vous n’avez rien demandé en mon nom\u00A0: demandez, et vous recevrez, afin que votre joie soit parfaite."
				},
				{
					"v": 25,
					"t": "Je vous ai dit ces choses en paraboles. L’heure vient où je ne vous parlerai plus en paraboles, mais je vous parlerai ouvertement du Père."
				},
				{
					"v": 26,
					"t": "En ce jour-là, vous demanderez en mon nom, et je ne vous dis point que je prierai le Père pour vous."
				},
				{
					"v": 27,
					"t": "Car le Père lui-même vous aime, parce que vous m’avez aimé, et que vous avez cru que je suis sorti du Père."
				},
				{
					"v": 28,
					"t": "Je suis sorti du Père, et je suis venu dans le monde\u202F; maintenant je quitte le monde, et je vais au Père.\u00A0»"
				},
				{
					"v": 29,
					"t": "Ses disciples lui dirent\u202F; «\u00A0Voilà que vous parlez ouvertement et sans vous servir d’aucune figure."
				},
				{
					"v": 30,
					"t": "Maintenant nous voyons que vous savez toutes choses, et que vous n’avez pas besoin que personne vous interroge\u202F; c’est pourquoi nous croyons que vous êtes sorti de Dieu.\u00A0»"
				},
				{
					"v": 31,
					"t": "Jésus leur répondit\u00A0: «\u00A0Vous croyez à présent...\u00A0»"
				},
				{
					"v": 32,
					"t": "Voici que l’heure vient, et déjà elle est venue, où vous serez dispersés, chacun de son côté, et vous me laisserez seul\u202F; pourtant je ne suis pas seul, parce que le Père est avec moi."
				},
				{
					"v": 33,
					"t": "Je vous ai dit ces choses, afin que vous ayez la paix en moi. Vous avez des tribulations dans le monde\u202F; mais prenez confiance, j’ai vaincu le monde."
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Ayant ainsi parlé, Jésus leva les yeux au ciel et dit\u00A0: «\u00A0Père, l’heure est venue, glorifiez votre Fils, afin que votre Fils vous glorifie,"
				},
				{
					"v": 2,
					"t": "puisque vous lui avez donné autorité sur toute chair, afin qu’à tous ceux que vous lui avez donnés, il donne la vie éternelle."
				},
				{
					"v": 3,
					"t": "Or, la vie éternelle, c’est qu’ils vous connaissent, vous, le seul vrai Dieu, et celui que vous avez envoyé, Jésus-Christ."
				},
				{
					"v": 4,
					"t": "Je vous ai glorifié sur la terre, j’ai achevé l’œuvre que vous m’avez donnée à faire."
				},
				{
					"v": 5,
					"t": "Et maintenant à vous, Père, glorifiez-moi auprès de vous, de la gloire que j’avais auprès de vous, avant que le monde fût."
				},
				{
					"v": 6,
					"t": "J’ai manifesté votre nom aux hommes que vous m’avez donnés du milieu du monde. Ils étaient à vous, et vous me les avez donnés\u00A0: et ils ont gardé votre parole."
				},
				{
					"v": 7,
					"t": "Ils savent à présent que tout ce que vous m’avez donné vient de vous\u202F;"
				},
				{
					"v": 8,
					"t": "car les paroles que vous m’avez données, je les leur ai données\u202F; et ils les ont reçues, et ils ont vraiment reconnu que je suis sorti de vous, et ils ont cru que c’est vous qui m’avez envoyé."
				},
				{
					"v": 9,
					"t": "C’est pour eux que je prie. Je ne prie pas pour le monde, mais pour ceux que vous m’avez donnés\u202F; parce qu’ils sont à vous\u00A0:"
				},
				{
					"v": 10,
					"t": "car tout ce qui est à moi est à vous, et tout ce qui est à vous est à moi, et que je suis glorifié en eux."
				},
				{
					"v": 11,
					"t": "Je ne suis plus dans le monde\u202F; pour eux, ils sont dans le monde, et moi, je vais à vous. Père saint, gardez dans votre nom ceux que vous m’avez donnés, afin qu’ils ne fassent qu’un, comme nous."
				},
				{
					"v": 12,
					"t": "Lorsque j’étais avec eux, je les conservais dans votre nom. J’ai gardé ceux que vous m’avez donnés, et pas un d’eux ne s’est perdu, hormis le fils de perdition, afin que l’Ecriture fût accomplie."
				},
				{
					"v": 13,
					"t": "Maintenant je vais à vous, et je fais cette prière, pendant que je suis dans le monde, afin qu’ils aient en eux la plénitude de ma joie."
				},
				{
					"v": 14,
					"t": "Je leur ai donné votre parole, et le monde les a haïs, parce qu’ils ne sont pas du monde, comme moi-même je ne suis pas du monde."
				},
				{
					"v": 15,
					"t": "Je ne vous demande pas de les ôter du monde, mais de les garder du mal."
				},
				{
					"v": 16,
					"t": "Ils ne sont pas du monde, comme moi-même je ne suis pas du monde."
				},
				{
					"v": 17,
					"t": "Sanctifiez-les dans la vérité\u00A0: votre parole est la vérité."
				},
				{
					"v": 18,
					"t": "Comme vous m’avez envoyé dans le monde, je les ai aussi envoyés dans le monde."
				},
				{
					"v": 19,
					"t": "Et je me sanctifie moi-même pour eux, afin qu’eux aussi soient sanctifiés en vérité."
				},
				{
					"v": 20,
					"t": "Je ne prie pas pour eux seulement, mais aussi pour ceux qui, par leur prédication, croiront en moi,"
				},
				{
					"v": 21,
					"t": "pour que tous ils soient un, comme vous, mon Père, vous êtes en moi, et moi en vous, —\u00A0pour que, eux aussi, ils soient [un] en nous, afin que le monde croie que vous m’avez envoyé."
				},
				{
					"v": 22,
					"t": "Et je leur ai donné la gloire que vous m’avez donnée, afin qu’ils soient un comme nous sommes un,"
				},
				{
					"v": 23,
					"t": "moi en eux, et vous en moi, afin qu’ils soient parfaitement un, et que le monde connaisse que vous m’avez envoyé, et que vous les avez aimés comme vous m’avez aimé."
				},
				{
					"v": 24,
					"t": "Père, ceux que vous m’avez donnés, je veux que là où je suis, ils y soient avec moi, afin qu’ils voient la gloire que vous m’avez donnée, parce que vous m’avez aimé avant la création du monde."
				},
				{
					"v": 25,
					"t": "Père juste, le monde ne vous a pas connu\u202F; mais moi, je vous ai connu, et ceux-ci ont connu que c’est vous qui m’avez envoyé."
				},
				{
					"v": 26,
					"t": "Et je leur ai fait connaître votre nom, et je le leur ferai connaître, afin que l’amour dont vous m’avez aimé soit en eux, et que je sois moi aussi en eux.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Après avoir ainsi parlé, Jésus se rendit, accompagné de ses disciples, au delà du torrent de Cédron, où il y avait un jardin, dans lequel il entra lui et ses disciples."
				},
				{
					"v": 2,
					"t": "Judas, qui le trahissait, connaissait aussi ce lieu, parce que Jésus y était souvent allé avec ses disciples."
				},
				{
					"v": 3,
					"t": "Ayant donc pris la cohorte et des satellites fournis par les Pontifes et les Pharisiens, Judas y vint avec des lanternes, des torches et des armes."
				},
				{
					"v": 4,
					"t": "Alors Jésus, sachant tout ce qui devait lui arriver, s’avança et leur dit\u00A0: «\u00A0Qui cherchez-vous\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Ils lui répondirent\u00A0: «\u00A0Jésus de Nazareth.\u00A0— Il leur dit\u00A0: “Jésus de Nazareth, c’est moi.” Or, Judas, qui le trahissait, était là avec eux."
				},
				{
					"v": 6,
					"t": "Lors donc que Jésus leur eut dit\u00A0: “C’est moi,” ils reculèrent et tombèrent par terre."
				},
				{
					"v": 7,
					"t": "Il leur demanda encore une fois\u00A0: “Qui cherchez-vous\u202F?” Et ils dirent\u00A0: “Jésus de Nazareth.”"
				},
				{
					"v": 8,
					"t": "Jésus répondit\u00A0: “Je vous l’ai dit, c’est moi\u202F; si donc c’est moi que vous cherchez, laissez aller ceux-ci.”"
				},
				{
					"v": 9,
					"t": "Il dit cela, afin que fût accomplie la parole qu’il avait dite\u00A0: “Je n’ai perdu aucun de ceux que vous m’avez donnés.”"
				},
				{
					"v": 10,
					"t": "Alors Simon-Pierre, qui avait une épée, la tira, et frappant le serviteur du grand prêtre, il lui coupa l’oreille droite\u00A0: ce serviteur s’appelait Malchus."
				},
				{
					"v": 11,
					"t": "Mais Jésus dit à Pierre\u00A0: “Remets ton épée dans le fourreau. Ne boirai-je donc pas le calice que mon Père m’a donné\u202F?”"
				},
				{
					"v": 12,
					"t": "Alors la cohorte, le tribun et les satellites des Juifs se saisirent de Jésus et le lièrent."
				},
				{
					"v": 13,
					"t": "Ils l’emmenèrent d’abord chez Anne parce qu’il était beau-père de Caïphe, lequel était grand-prêtre cette année-là."
				},
				{
					"v": 14,
					"t": "Or, Caïphe était celui qui avait donné ce conseil aux Juifs\u00A0: “Il est avantageux qu’un seul homme meure pour le peuple.”"
				},
				{
					"v": 15,
					"t": "Cependant Simon-Pierre suivait Jésus, avec un autre disciple. Ce disciple, étant connu du grand-prêtre, entra avec Jésus dans la cour du grand-prêtre,"
				},
				{
					"v": 16,
					"t": "mais Pierre était resté près de la porte, en dehors. L’autre disciple, qui était connu du grand-prêtre sortit donc, parla à la portière, et fit entrer Pierre."
				},
				{
					"v": 17,
					"t": "Cette servante, qui gardait la porte, dit à Pierre\u00A0: “N’es-tu pas, toi aussi, des disciples de cet homme\u202F?” Il dit\u00A0: “Je n’en suis point.”"
				},
				{
					"v": 18,
					"t": "Les serviteurs et les satellites étaient rangés autour d’un brasier, parce qu’il faisait froid, et ils se chauffaient\u202F; Pierre se tenait aussi avec eux, et se chauffait."
				},
				{
					"v": 19,
					"t": "Le grand-prêtre interrogea Jésus sur ses disciples et sur sa doctrine."
				},
				{
					"v": 20,
					"t": "Jésus lui répondit\u00A0: “J’ai parlé ouvertement au monde\u202F; j’ai toujours enseigné dans la synagogue et dans le temple, où tous les Juifs s’assemblent, et je n’ai rien dit en secret."
				},
				{
					"v": 21,
					"t": "Pourquoi m’interroges-tu\u202F? Demande à ceux qui m’ont entendu, ce que je leur ai dit\u202F; eux, ils savent ce que j’ai enseigné.”"
				},
				{
					"v": 22,
					"t": "À ces mots, un des satellites qui se trouvait là, donna un soufflet à Jésus, en disant\u00A0: “Est-ce ainsi que tu réponds au grand-prêtre\u202F?”"
				},
				{
					"v": 23,
					"t": "Jésus lui répondit\u00A0: “Si j’ai mal parlé, fais voir ce que j’ai dit de mal\u202F; mais si j’ai bien parlé, pourquoi me frappes-tu\u202F?”"
				},
				{
					"v": 24,
					"t": "Anne avait envoyé Jésus lié à Caïphe, le grand-prêtre."
				},
				{
					"v": 25,
					"t": "Or, Simon-Pierre était là, se chauffant. Ils lui dirent\u00A0: “N’es-tu pas, toi aussi, de ses disciples\u202F?” Il le nia et dit\u00A0: “Je n’en suis point.”"
				},
				{
					"v": 26,
					"t": "Un des serviteurs du grand-prêtre, parent de celui à qui Pierre avait coupé l’oreille, lui dit\u00A0: “Ne t’ai-je pas vu avec lui dans le jardin\u202F?”"
				},
				{
					"v": 27,
					"t": "Pierre nia de nouveau et aussitôt le coq chanta."
				},
				{
					"v": 28,
					"t": "Ils conduisirent Jésus de chez Caïphe au prétoire\u00A0: c’était le matin. Mais ils n’entrèrent pas eux-mêmes dans le prétoire, pour ne pas se souiller et afin de pouvoir manger la Pâque."
				},
				{
					"v": 29,
					"t": "Pilate sortit donc vers eux, et dit\u00A0: “Quelle accusation portez-vous contre cet homme\u202F?”"
				},
				{
					"v": 30,
					"t": "Ils lui répondirent\u00A0: “Si ce n’était pas un malfaiteur, nous ne te l’aurions pas livré.”"
				},
				{
					"v": 31,
					"t": "Pilate leur dit\u00A0: “Prenez-le vous-mêmes, et jugez-le selon votre loi.” Les Juifs lui répondirent\u00A0: “Il ne nous est pas permis de mettre personne à mort”\u00A0:"
				},
				{
					"v": 32,
					"t": "afin que s’accomplît la parole que Jésus avait dite, lorsqu’il avait indiqué de quelle mort il devait mourir."
				},
				{
					"v": 33,
					"t": "Pilate étant donc rentré dans le prétoire, appela Jésus, et lui dit\u00A0: “Es-tu le roi des Juifs\u202F?”"
				},
				{
					"v": 34,
					"t": "Jésus répondit\u00A0: “Dis-tu cela de toi-même, ou d’autres te l’ont-ils dit de moi\u202F?”"
				},
				{
					"v": 35,
					"t": "Pilate répondit\u00A0: “Est-ce que je suis Juif\u202F? Ta nation et les chefs des prêtres t’ont livré à moi\u00A0: qu’as-tu fait\u202F?”"
				},
				{
					"v": 36,
					"t": "Jésus répondit\u00A0: “Mon royaume n’est pas de ce monde\u202F; si mon royaume était de ce monde, mes serviteurs auraient combattu pour que je ne fusse pas livré aux Juifs, mais maintenant mon royaume n’est point d’ici-bas.”"
				},
				{
					"v": 37,
					"t": "Pilate lui dit\u00A0: “Tu es donc roi\u202F?” Jésus répondit\u00A0: “Tu le dis, je suis roi. Je suis né et je suis venu dans le monde pour rendre témoignage à la vérité\u00A0: quiconque est de la vérité écoute ma voix.”"
				},
				{
					"v": 38,
					"t": "Pilate lui dit\u00A0: “Qu’est-ce que la vérité\u202F?” Ayant dit cela, il sortit de nouveau pour aller vers les Juifs, et il leur dit\u00A0: “Pour moi, je ne trouve aucun crime en lui."
				},
				{
					"v": 39,
					"t": "Mais c’est la coutume qu’à la fête de Pâque je vous délivre quelqu’un. Voulez-vous que je vous délivre le roi des Juifs\u202F?”"
				},
				{
					"v": 40,
					"t": "Alors tous crièrent de nouveau\u00A0: “Non pas lui, mais Barabbas.” Or, Barabbas était un brigand."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Alors Pilate prit Jésus et le fit flageller."
				},
				{
					"v": 2,
					"t": "Et les soldats ayant tressé une couronne d’épines, la mirent sur sa tête, et le revêtirent d’un manteau de pourpre\u202F;"
				},
				{
					"v": 3,
					"t": "puis, s’approchant de lui, ils disaient\u00A0: “Salut, roi des Juifs\u202F!” et ils le souffletaient."
				},
				{
					"v": 4,
					"t": "Pilate sortit encore une fois et dit aux Juifs\u00A0: “Voici que je vous l’amène dehors, afin que vous sachiez que je ne trouve en lui aucun crime.”"
				},
				{
					"v": 5,
					"t": "Jésus sortit donc, portant la couronne d’épines et le manteau d’écarlate\u202F; et Pilate leur dit\u00A0: “Voici l’homme.”"
				},
				{
					"v": 6,
					"t": "Lorsque les Princes des prêtres et les satellites le virent, ils s’écrièrent\u00A0: “Crucifie-le\u202F! crucifie-le\u202F!” Pilate leur dit\u00A0: “Prenez-le vous-mêmes, et crucifiez-le\u202F; car, pour moi, je ne trouve aucun crime en lui.”"
				},
				{
					"v": 7,
					"t": "Les Juifs lui répondirent\u00A0: “Nous avons une loi, et, d’après notre loi, il doit mourir, parce qu’il s’est fait Fils de Dieu.”"
				},
				{
					"v": 8,
					"t": "Ayant entendu ces paroles, Pilate fut encore plus effrayé."
				},
				{
					"v": 9,
					"t": "Et rentrant dans le prétoire, il dit à Jésus\u00A0: “D’où es-tu\u202F?” Mais Jésus ne lui fit aucune réponse."
				},
				{
					"v": 10,
					"t": "Pilate lui dit\u00A0: “C’est à moi que tu ne parles pas\u202F? Ignores-tu que j’ai le pouvoir de te délivrer et le pouvoir de te crucifier\u202F?”"
				},
				{
					"v": 11,
					"t": "Jésus répondit\u00A0: “Tu n’aurais sur moi aucun pouvoir, s’il ne t’avait pas été donné d’en haut. C’est pourquoi celui qui m’a livré à toi a un plus grand péché.”"
				},
				{
					"v": 12,
					"t": "Dès ce moment, Pilate cherchait à le délivrer. Mais les Juifs criaient disant\u00A0: “Si tu le délivres, tu n’es point ami de César\u202F; quiconque se fait roi, se déclare contre César.”"
				},
				{
					"v": 13,
					"t": "Pilate, ayant entendu ces paroles, fit conduire Jésus dehors, et il s’assit sur son tribunal, au lieu appelé Lithostrotos, et en hébreu Gabbatha."
				},
				{
					"v": 14,
					"t": "—\u00A0C’était la Préparation de la Pâque, et environ la sixième heure.\u00A0— Pilate dit aux Juifs\u00A0: “Voici votre roi.”"
				},
				{
					"v": 15,
					"t": "Mais ils se mirent à crier\u00A0: “Qu’il meure\u202F! Qu’il meure\u202F! Crucifie-le.” Pilate leur dit\u00A0: “Crucifierai-je votre roi\u202F?” les Princes des prêtres répondirent\u00A0: “Nous n’avons de roi que César.”"
				},
				{
					"v": 16,
					"t": "Alors il le leur livra pour être crucifié. Et ils prirent Jésus et l’emmenèrent."
				},
				{
					"v": 17,
					"t": "Jésus, portant sa croix, arriva hors de la ville au lieu nommé Calvaire, en Hébreu Golgotha\u202F;"
				},
				{
					"v": 18,
					"t": "c’est là qu’ils le crucifièrent, et deux autres avec lui, un de chaque côté, et Jésus au milieu."
				},
				{
					"v": 19,
					"t": "Pilate fit aussi une inscription, et la fit mettre au haut de la croix\u202F; elle portait ces mots\u00A0: “Jésus de Nazareth, le roi des Juifs.”"
				},
				{
					"v": 20,
					"t": "Beaucoup de Juifs lurent cet écriteau, car le lieu où Jésus avait été crucifié était près de la ville, et l’inscription était en hébreu, en grec et en latin."
				},
				{
					"v": 21,
					"t": "Or, les princes des prêtres des Juifs dirent à Pilate\u00A0: “Ne mets pas\u00A0: Le roi des Juifs\u202F; mais que lui-même a dit\u00A0: Je suis le roi des Juifs.”"
				},
				{
					"v": 22,
					"t": "Pilate répondit\u00A0: “Ce que j’ai écrit, je l’ai écrit.”"
				},
				{
					"v": 23,
					"t": "Les soldats, après avoir crucifié Jésus, prirent ses vêtements, et ils en firent quatre parts, une pour chacun d’eux. Ils prirent aussi sa tunique\u00A0: c’était une tunique sans couture, d’un seul tissu depuis le haut jusqu’en bas."
				},
				{
					"v": 24,
					"t": "Ils se dirent donc entre eux\u00A0: “Ne la déchirons pas, mais tirons au sort à qui elle sera”\u00A0: afin que s’accomplît cette parole de l’Écriture\u00A0: “Ils se sont partagé mes vêtements, et ils ont tiré ma robe au sort.” C’est ce que firent les soldats."
				},
				{
					"v": 25,
					"t": "Près de la croix de Jésus se tenaient sa mère et la sœur de sa mère, Marie, femme de Clopas, et Marie-Madeleine."
				},
				{
					"v": 26,
					"t": "Jésus, ayant vu sa mère, et auprès d’elle le disciple qu’il aimait, dit à sa mère\u00A0: “Femme, voilà votre fils.”"
				},
				{
					"v": 27,
					"t": "Ensuite il dit au disciple\u00A0: “Voilà votre mère.” Et depuis cette heure-là, le disciple la prit chez lui."
				},
				{
					"v": 28,
					"t": "Après cela, Jésus sachant que tout était maintenant consommé, afin que l’Écriture s’accomplît, dit\u00A0: “J’ai soif.”"
				},
				{
					"v": 29,
					"t": "Il y avait là un vase plein de vinaigre\u202F; les soldats en remplirent une éponge, et l’ayant fixée au bout d’une tige d’hysope, ils l’approchèrent de sa bouche."
				},
				{
					"v": 30,
					"t": "Quand Jésus eut pris le vinaigre, il dit\u00A0: “Tout est consommé”\u202F; et baissant la tête, il rendit l’esprit."
				},
				{
					"v": 31,
					"t": "Or, comme c’était la Préparation, de peur que les corps ne restassent sur la croix pendant le sabbat, —\u00A0car le jour de ce sabbat était très solennel,\u00A0— les Juifs demandèrent à Pilate qu’on rompît les jambes aux crucifiés et qu’on les détachât."
				},
				{
					"v": 32,
					"t": "Les soldats vinrent donc, et ils rompirent les jambes du premier, puis de l’autre qui avait été crucifié avec lui."
				},
				{
					"v": 33,
					"t": "Mais quand ils vinrent à Jésus, le voyant déjà mort, ils ne lui rompirent pas les jambes\u202F;"
				},
				{
					"v": 34,
					"t": "mais un des soldats lui transperça le côté avec sa lance, et aussitôt il en sortit du sang et de l’eau."
				},
				{
					"v": 35,
					"t": "Et celui qui l’a vu en rend témoignage, et son témoignage est vrai\u202F; et il sait qu’il dit vrai, afin que vous aussi, vous croyiez."
				},
				{
					"v": 36,
					"t": "Car ces choses sont arrivées afin que l’Écriture fut accomplie\u00A0: “Aucun de ses os ne sera rompu.”"
				},
				{
					"v": 37,
					"t": "Et il est encore écrit ailleurs\u00A0: “Ils regarderont celui qu’ils ont transpercé.”"
				},
				{
					"v": 38,
					"t": "Après cela, Joseph d’Arimathie, qui était disciple de Jésus, mais en secret par crainte des Juifs, demanda à Pilate d’enlever le corps de Jésus. Et Pilate le permit. Il vint donc, et prit le corps de Jésus."
				},
				{
					"v": 39,
					"t": "Nicodème, qui était venu la première fois trouver Jésus de nuit, vint aussi, apportant un mélange de myrrhe et d’aloès, d’environ cent livres."
				},
				{
					"v": 40,
					"t": "Ils prirent donc le corps de Jésus, et l’enveloppèrent dans des linges, avec les aromates, selon la manière d’ensevelir en usage chez les Juifs."
				},
				{
					"v": 41,
					"t": "Or, au lieu où Jésus avait été crucifié, il y avait un jardin, et dans le jardin un sépulcre neuf, où personne n’avait encore été mis."
				},
				{
					"v": 42,
					"t": "C’est là, à cause de la Préparation des Juifs, qu’ils déposèrent Jésus, parce que le sépulcre était proche."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Le premier jour de la semaine, Marie-Madeleine se rendit au sépulcre, dès le matin, avant que les ténèbres fussent dissipées, et elle vit la pierre enlevée du sépulcre."
				},
				{
					"v": 2,
					"t": "Elle courut donc, et vint trouver Simon-Pierre et l’autre disciple que Jésus aimait, et leur dit\u00A0: “Ils ont enlevé du sépulcre le Seigneur, et nous ne savons où ils l’ont mis.”"
				},
				{
					"v": 3,
					"t": "Pierre sortit avec l’autre disciple, et ils allèrent au sépulcre."
				},
				{
					"v": 4,
					"t": "Ils couraient tous deux ensemble, mais l’autre disciple courut plus vite que Pierre, et arriva le premier au sépulcre."
				},
				{
					"v": 5,
					"t": "Et s’étant penché, il vit les linceuls posés à terre\u202F; mais il n’entra pas."
				},
				{
					"v": 6,
					"t": "Simon-Pierre qui le suivait, arriva à son tour et entra dans le sépulcre\u202F; il vit les linges posés à terre,"
				},
				{
					"v": 7,
					"t": "et le suaire qui couvrait la tête de Jésus, non pas posé avec les linges, mais roulé dans un autre endroit."
				},
				{
					"v": 8,
					"t": "Alors l’autre disciple qui était arrivé le premier au sépulcre, entra aussi\u202F; et il vit, et il crut\u00A0:"
				},
				{
					"v": 9,
					"t": "car ils ne comprenaient pas encore l’Ecriture, d’après laquelle il devait ressusciter d’entre les morts."
				},
				{
					"v": 10,
					"t": "Les disciples s’en retournèrent donc chez eux."
				},
				{
					"v": 11,
					"t": "Cependant Marie se tenait près du sépulcre, en dehors, versant des larmes\u202F; et en pleurant elle se pencha vers le sépulcre\u202F;"
				},
				{
					"v": 12,
					"t": "et elle vit deux anges vêtus de blanc, assis à la place où avait été mis le corps de Jésus, l’un à la tête, l’autre aux pieds."
				},
				{
					"v": 13,
					"t": "Et ceux-ci lui dirent\u00A0: “Femme, pourquoi pleurez-vous\u202F?” Elle leur dit\u00A0: “Parce qu’ils ont enlevé mon Seigneur, et je ne sais où ils l’ont mis.”"
				},
				{
					"v": 14,
					"t": "Ayant dit ces mots, elle se retourna et vit Jésus debout\u202F; et elle ne savait pas que c’était Jésus."
				},
				{
					"v": 15,
					"t": "Jésus lui dit\u00A0: “Femme, pourquoi pleurez-vous\u202F? Qui cherchez-vous\u202F?” Elle, pensant que c’était le jardinier, lui dit\u00A0: “Seigneur, si c’est vous qui l’avez emporté, dites-moi où vous l’avez mis, et j’irai le prendre.”"
				},
				{
					"v": 16,
					"t": "Jésus lui dit\u00A0: “Marie\u202F!” Elle se retourna et lui dit en hébreu\u00A0: “Rabboni\u202F!” c’est à dire Maître."
				},
				{
					"v": 17,
					"t": "Jésus lui dit\u00A0: “Ne me touchez point, car je ne suis pas encore remonté vers mon Père. Mais allez à mes frères, et dites-leur\u00A0: Je monte vers mon Père et votre Père, vers mon Dieu et votre Dieu.”"
				},
				{
					"v": 18,
					"t": "Marie-Madeleine alla annoncer aux disciples qu’elle avait vu le Seigneur, et qu’il lui avait dit ces choses."
				},
				{
					"v": 19,
					"t": "Le soir de ce même jour, le premier de la semaine, les portes du lieu où se trouvaient les disciples étant fermées, parce qu’ils craignaient les Juifs, Jésus vint, et se présentant au milieu d’eux, il leur dit\u00A0: “Paix avec vous\u202F!”"
				},
				{
					"v": 20,
					"t": "Ayant ainsi parlé, il leur montra ses mains et son côté. Les disciples furent remplis de joie en voyant le Seigneur."
				},
				{
					"v": 21,
					"t": "Il leur dit une seconde fois\u00A0: “Paix avec vous\u202F!” Comme mon Père m’a envoyé, moi aussi je vous envoie.\u00A0»"
				},
				{
					"v": 22,
					"t": "Après ces paroles, il souffla sur eux et leur dit\u00A0: «\u00A0Recevez l’Esprit-Saint."
				},
				{
					"v": 23,
					"t": "Ceux à qui vous remettrez les péchés, ils leur seront remis\u202F; et ceux à qui vous les retiendrez, ils leur seront retenus.\u00A0»"
				},
				{
					"v": 24,
					"t": "Mais Thomas, l’un des douze, celui qu’on appelle Didyme, n’était pas avec eux lorsque Jésus vint."
				},
				{
					"v": 25,
					"t": "Les autres disciples lui dirent donc\u00A0: «\u00A0Nous avons vu le Seigneur.\u00A0» Mais il leur dit\u00A0: «\u00A0Si je ne vois dans ses mains la marque des clous, et si je ne mets mon doigt à la place des clous, et ma main dans son côté, je ne croirai point.\u00A0»"
				},
				{
					"v": 26,
					"t": "Huit jours après, les disciples étant encore dans le même lieu, et Thomas avec eux, Jésus vint, les portes étant fermées, et se tenant au milieu d’eux, il leur dit\u00A0: «\u00A0Paix avec vous\u202F!\u00A0»"
				},
				{
					"v": 27,
					"t": "Puis il dit à Thomas\u00A0: «\u00A0Mets ici ton doigt, et regarde mes mains\u202F; approche aussi ta main, et mets-la dans mon côté\u202F; et ne sois pas incrédule, mais croyant.\u00A0»"
				},
				{
					"v": 28,
					"t": "Thomas lui répondit\u00A0: «\u00A0Mon Seigneur, et mon Dieu\u202F!\u00A0»"
				},
				{
					"v": 29,
					"t": "Jésus lui dit\u00A0: «\u00A0Parce que tu m’as vu, [Thomas,] tu as cru. Heureux ceux qui n’ont pas vu et qui ont cru.\u00A0»"
				},
				{
					"v": 30,
					"t": "Jésus a fait encore, en présence de ses disciples, beaucoup d’autres miracles qui ne sont pas écrits dans ce livre."
				},
				{
					"v": 31,
					"t": "Mais ceux-ci ont été écrits, afin que vous croyiez que Jésus est le Christ, le Fils de Dieu, et qu’en croyant vous ayez la vie en son nom."
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Après cela, Jésus se montra de nouveau à ses disciples sur les bords de la mer de Tibériade\u00A0: et il se montra ainsi\u00A0:"
				},
				{
					"v": 2,
					"t": "Simon-Pierre, Thomas appelé Didyme, Nathanaël, qui était de Cana en Galilée, les fils de Zébédée et deux autres de ses disciples, étaient ensemble."
				},
				{
					"v": 3,
					"t": "Simon-Pierre leur dit\u00A0: «\u00A0Je vais pêcher.\u00A0» Ils lui dirent\u00A0: «\u00A0Nous y allons nous aussi avec toi.\u00A0» Ils sortirent donc et montèrent dans la barque\u202F; mais ils ne prirent rien cette nuit-là."
				},
				{
					"v": 4,
					"t": "Le matin venu, Jésus se trouva sur le rivage\u202F; mais les disciples ne savaient pas que c’était Jésus."
				},
				{
					"v": 5,
					"t": "Et Jésus leur dit\u00A0: «\u00A0Enfants, n’avez-vous rien à manger\u202F?\u00A0» —\u00A0Non, répondirent-ils."
				},
				{
					"v": 6,
					"t": "Il leur dit\u00A0: «\u00A0Jetez le filet à droite de la barque, et vous trouverez.\u00A0» Ils le jetèrent\u202F; et ils ne pouvaient plus le tirer à cause de la grande quantité de poissons."
				},
				{
					"v": 7,
					"t": "Alors le disciple que Jésus aimait dit à Pierre\u00A0: «\u00A0C’est le Seigneur\u202F!\u00A0» Simon-Pierre, ayant entendu que c’était le Seigneur, mit son vêtement et sa ceinture, car il était nu, et se jeta dans la mer."
				},
				{
					"v": 8,
					"t": "Les autres disciples vinrent avec la barque (car ils n’étaient éloignés de la terre que d’environ deux cents coudées), en tirant le filet plein de poissons."
				},
				{
					"v": 9,
					"t": "Quand ils furent descendus à terre, ils virent là des charbons allumés, du poisson mis dessus, et du pain."
				},
				{
					"v": 10,
					"t": "Jésus leur dit\u00A0: «\u00A0Apportez de ces poissons que vous venez de prendre.\u00A0»"
				},
				{
					"v": 11,
					"t": "Simon-Pierre monta dans la barque, et tira à terre le filet qui était plein de cent cinquante-trois grands poissons\u202F; et quoiqu’il y en eût un si grand nombre, le filet ne se rompit point."
				},
				{
					"v": 12,
					"t": "Jésus leur dit\u00A0: «\u00A0Venez et mangez.\u00A0» Et aucun des disciples n’osait lui demander\u00A0: «\u00A0Qui êtes-vous\u202F?\u00A0» parce qu’ils savaient que c’était le Seigneur."
				},
				{
					"v": 13,
					"t": "Jésus s’approcha, et prenant le pain, il leur en donna\u202F; il fit de même du poisson."
				},
				{
					"v": 14,
					"t": "C’était déjà la troisième fois que Jésus apparaissait à ses disciples, depuis qu’il était ressuscité des morts."
				},
				{
					"v": 15,
					"t": "Lorsqu’ils eurent mangé, Jésus dit à Simon-Pierre\u00A0: «\u00A0Simon, fils de Jean, m’aimes-tu plus que ceux-ci\u202F?\u00A0» Il lui répondit\u00A0: «\u00A0Oui, Seigneur, vous savez que je vous aime.\u00A0» Jésus lui dit\u00A0: «\u00A0Pais mes agneaux.\u00A0»"
				},
				{
					"v": 16,
					"t": "Il lui dit une seconde fois\u00A0: «\u00A0Simon, fils de Jean, m’aimes-tu\u202F?\u00A0» Pierre lui répondit\u00A0: «\u00A0Oui, Seigneur, vous savez bien que je vous aime.\u00A0» Jésus lui dit\u00A0: «\u00A0Pais mes agneaux.\u00A0»"
				},
				{
					"v": 17,
					"t": "Il lui dit pour la troisième fois\u00A0: «\u00A0Simon, fils de Jean, m’aimes-tu\u202F?\u00A0» Pierre fut contristé de ce que Jésus lui demandait pour la troisième fois\u00A0: «\u00A0M’aimes-tu\u202F?\u00A0» et il lui répondit\u00A0: «\u00A0Seigneur, vous connaissez toutes choses, vous savez bien que je vous aime.\u00A0» Jésus lui dit\u00A0: «\u00A0Pais mes brebis."
				},
				{
					"v": 18,
					"t": "En vérité, en vérité, je te le dis, quand tu étais plus jeune, tu te ceignais toi-même, et tu allais où tu voulais\u202F; mais quand tu seras vieux, tu étendras les mains, et un autre te ceindra, et te mènera où tu ne voudras pas.\u00A0»"
				},
				{
					"v": 19,
					"t": "—\u00A0Il dit cela, indiquant par quelle mort Pierre devait glorifier Dieu.\u00A0— Et après avoir ainsi parlé, il ajouta\u00A0: «\u00A0Suis-moi.\u00A0»"
				},
				{
					"v": 20,
					"t": "Pierre, s’étant retourné, vit venir derrière lui, le disciple que Jésus aimait, celui qui, pendant la cène, s’était penché sur son sein, et lui avait dit\u00A0: «\u00A0Seigneur, qui est celui qui vous trahit\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "Pierre donc, l’ayant vu, dit à Jésus\u00A0: «\u00A0Seigneur, et celui-ci que deviendra-t-il\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus lui dit\u00A0: «\u00A0Si je veux qu’il demeure jusqu’à ce que je vienne, que t’importe\u202F? Toi, suis-moi.\u00A0»"
				},
				{
					"v": 23,
					"t": "Le bruit courut donc parmi les frères que ce disciple ne mourrait point. Pourtant Jésus ne lui avait pas dit qu’il ne mourrait pas\u202F; mais\u00A0: «\u00A0Si je veux qu’il demeure jusqu’à ce que je vienne, que t’importe\u202F?\u00A0»"
				},
				{
					"v": 24,
					"t": "C’est ce même disciple qui rend témoignage de ces choses et qui les a écrites\u202F; et nous savons que son témoignage est vrai."
				},
				{
					"v": 25,
					"t": "Jésus a fait encore beaucoup d’autres choses\u202F; si on les rapportait en détail, je ne pense pas que le monde entier pût contenir les livres qu’il faudrait écrire."
				}
			]
		]
	]
});
