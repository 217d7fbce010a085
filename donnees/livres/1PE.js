Bible.recevoir({
	"code": "1PE",
	"nom": "1 Pierre",
	"titre": "Première épître de saint Pierre",
	"aelf": "1P",
	"nv": "nt_epist-i-petri",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "PIERRE apôtre de Jésus-Christ, aux élus, étrangers et dispersés dans le Pont, la Galatie, la Cappadoce, l’Asie et la Bithynie,"
				},
				{
					"v": 2,
					"t": "choisis selon la prescience de Dieu le Père, par la sanctification de l’Esprit, pour obéir à la foi et pour avoir part à l’aspersion du sang de Jésus-Christ\u00A0: à vous grâce et paix de plus en plus."
				},
				{
					"v": 3,
					"t": "Béni soit Dieu, le Père de Notre Seigneur Jésus-Christ, qui selon sa grande miséricorde nous a régénérés par la résurrection de Jésus-Christ d’entre les morts pour une vivante espérance\u202F;"
				},
				{
					"v": 4,
					"t": "pour un héritage incorruptible, sans souillure et inflétrissable, qui vous est réservé dans les cieux,"
				},
				{
					"v": 5,
					"t": "à vous que la puissance de Dieu garde par la foi pour le salut, qui est prêt à se manifester au dernier moment."
				},
				{
					"v": 6,
					"t": "Dans cette pensée, vous tressaillez de joie, bien qu’il vous faille encore pour un peu de temps être affligés par diverses épreuves,"
				},
				{
					"v": 7,
					"t": "afin que l’épreuve de votre foi beaucoup plus précieuse que l’or périssable que l’on ne laisse pourtant pas d’éprouver par le feu, vous soit un sujet de louange, de gloire et d’honneur lorsque se manifestera Jésus-Christ."
				},
				{
					"v": 8,
					"t": "Vous l’aimez sans l’avoir jamais vu\u202F; vous croyez en lui, bien que maintenant encore vous ne le voyiez pas\u202F; et vous tressaillez d’une joie ineffable, et pleine de gloire,"
				},
				{
					"v": 9,
					"t": "sûrs que vous êtes de remporter le prix de votre foi, le salut de vos âmes."
				},
				{
					"v": 10,
					"t": "Ce salut a été l’objet des recherches et des méditations de ceux d’entre les prophètes dont les prédictions annoncent la grâce qui vous était destinée\u202F;"
				},
				{
					"v": 11,
					"t": "ils cherchaient à découvrir quel temps et quelles circonstances indiquait l’Esprit du Christ qui était en eux, et qui attestait d’avance les souffrances réservées au Christ et la gloire dont elles devaient être suivies."
				},
				{
					"v": 12,
					"t": "Il leur a été révélé que ce n’était pas pour eux-mêmes, mais pour vous, qu’ils avaient charge de dispenser les choses que vous ont aujourd’hui annoncées ceux qui, par le Saint-Esprit envoyé du ciel, vous ont prêché l’Evangile\u00A0: mystère profond, où les anges désirent plonger leurs regards."
				},
				{
					"v": 13,
					"t": "C’est pourquoi, ayant ceint les reins de votre esprit, soyez sobres, et tournez toute votre espérance vers cette grâce qui vous sera apportée le jour où Jésus-Christ paraîtra."
				},
				{
					"v": 14,
					"t": "Comme des enfants obéissants, ne vous conformez plus aux convoitises que vous suiviez autrefois, au temps de votre ignorance\u202F;"
				},
				{
					"v": 15,
					"t": "mais à l’imitation du Saint qui vous a appelés, vous-mêmes aussi soyez saints dans toute votre conduite,"
				},
				{
					"v": 16,
					"t": "car il est écrit\u00A0: «\u00A0Soyez saints, parce que je suis saint.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et si vous donnez le nom de Père à celui qui, sans faire acception des personnes, juge chacun selon ses œuvres, vivez dans la crainte pendant le temps de votre séjour comme étrangers ici-bas\u00A0:"
				},
				{
					"v": 18,
					"t": "sachant que vous avez été affranchis de la vaine manière de vivre que vous teniez de vos pères, non par des choses périssables, de l’argent ou de l’or,"
				},
				{
					"v": 19,
					"t": "mais par un sang précieux, celui de l’agneau sans défaut et sans tache, le sang du Christ,"
				},
				{
					"v": 20,
					"t": "qui a été désigné dès avant la création du monde, et manifesté dans les derniers temps à cause de vous."
				},
				{
					"v": 21,
					"t": "C’est par lui que vous avez la foi en Dieu, qui l’a ressuscité des morts et qui lui a donné la gloire, en sorte que votre foi est en même temps votre espérance en Dieu."
				},
				{
					"v": 22,
					"t": "Puisque vous avez, en obéissant à la vérité, purifié vos âmes et que par là vous vous êtes engagés à un sincère amour fraternel, aimez-vous ardemment les uns les autres, du fond du cœur,"
				},
				{
					"v": 23,
					"t": "régénérés que vous êtes d’un germe non corruptible mais incorruptible, par la parole de Dieu vivante et éternelle."
				},
				{
					"v": 24,
					"t": "Car «\u00A0toute chair est comme l’herbe, et toute sa gloire comme la fleur de l’herbe\u00A0: l’herbe sèche et sa fleur tombe\u202F;"
				},
				{
					"v": 25,
					"t": "mais la parole du Seigneur demeure éternellement.\u00A0» C’est cette parole dont la bonne nouvelle vous a été apportée."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Ayant donc dépouillé toute malice et toute fausseté, la dissimulation, l’envie et toute sorte de médisance,"
				},
				{
					"v": 2,
					"t": "comme des enfants nouvellement nés, désirez ardemment le pur lait spirituel, afin qu’il vous fasse grandir pour le salut,"
				},
				{
					"v": 3,
					"t": "si «\u00A0vous avez goûté que le Seigneur est bon.\u00A0»"
				},
				{
					"v": 4,
					"t": "Approchez-vous de lui, pierre vivante, rejetée des hommes, il est vrai, mais choisie et précieuse devant Dieu\u202F;"
				},
				{
					"v": 5,
					"t": "et, vous-mêmes comme des pierres vivantes, entrez dans la structure de l’édifice, pour former un temple spirituel, un sacerdoce saint, afin d’offrir des sacrifices spirituels, agréables à Dieu, par Jésus-Christ."
				},
				{
					"v": 6,
					"t": "Car il est dit dans l’Ecriture\u00A0: «\u00A0Voici que je pose en Sion une pierre angulaire, choisie, précieuse, et celui qui met en elle sa confiance ne sera pas confondu.\u00A0»"
				},
				{
					"v": 7,
					"t": "À vous donc l’honneur, vous qui croyez\u202F; mais pour les incrédules, «\u00A0la pierre qu’ont rejetée ceux qui bâtissaient, c’est elle qui est devenue une pierre d’angle,"
				},
				{
					"v": 8,
					"t": "une pierre d’achoppement et un rocher de scandale\u00A0»\u00A0: eux qui vont se heurter contre la parole parce qu’ils n’ont pas obéi\u202F; aussi bien, c’est à cela qu’ils sont destinés."
				},
				{
					"v": 9,
					"t": "Mais vous, vous êtes une race choisie, un sacerdoce royal, une nation sainte, un peuple que Dieu s’est acquis afin que vous annonciez les perfections de Celui qui vous a appelés des ténèbres à son admirable lumière\u202F;"
				},
				{
					"v": 10,
					"t": "«\u00A0vous qui autrefois n’étiez pas son peuple, et qui êtes maintenant le peuple de Dieu\u202F; vous qui n’aviez pas obtenu miséricorde, et qui maintenant avez obtenu miséricorde.\u00A0»"
				},
				{
					"v": 11,
					"t": "Bien-aimés, je vous exhorte, comme des étrangers et des voyageurs, à vous garder des convoitises de la chair qui font la guerre à l’âme."
				},
				{
					"v": 12,
					"t": "Ayez une conduite honnête au milieu des Gentils, afin que, sur le point même où ils vous calomnient comme si vous étiez des malfaiteurs, ils arrivent, en y regardant bien, à glorifier Dieu pour vos bonnes œuvres au jour de sa visite."
				},
				{
					"v": 13,
					"t": "Soyez donc soumis à toute institution humaine à cause du Seigneur, soit au roi, comme souverain,"
				},
				{
					"v": 14,
					"t": "soit aux gouverneurs, comme délégués par lui pour faire justice des malfaiteurs et approuver les gens de bien."
				},
				{
					"v": 15,
					"t": "Car c’est la volonté de Dieu que, par votre bonne conduite, vous fermiez la bouche aux insensés qui vous méconnaissent."
				},
				{
					"v": 16,
					"t": "Comportez-vous comme des hommes libres, non pas comme des hommes qui se font de la liberté un manteau pour couvrir leur malice, mais comme des serviteurs de Dieu."
				},
				{
					"v": 17,
					"t": "Rendez honneur à tous\u202F; aimez tous les frères\u202F; craignez Dieu\u202F; honorez le roi."
				},
				{
					"v": 18,
					"t": "Vous, serviteurs, soyez soumis à vos maîtres avec toutes sortes de respects, non seulement à ceux qui sont bons et doux, mais encore à ceux qui sont difficiles."
				},
				{
					"v": 19,
					"t": "Car c’est une chose agréable à Dieu que ce soit en vue de lui que l’on endure des peines infligées injustement."
				},
				{
					"v": 20,
					"t": "En effet, quel mérite y a-t-il si, après avoir fait une faute, vous supportez patiemment les coups\u202F? Mais si, après voir fait le bien, vous avez à souffrir et que vous le supportiez avec patience, voilà ce qui est agréable à Dieu."
				},
				{
					"v": 21,
					"t": "C’est à quoi, en effet, vous avez été appelés, puisque le Christ aussi a souffert pour vous, vous laissant un modèle, afin que vous suiviez ses traces\u00A0:"
				},
				{
					"v": 22,
					"t": "lui qui «\u00A0n’a point commis de péché, et dans la bouche duquel il ne s’est point trouvé de fausseté\u00A0»\u202F;"
				},
				{
					"v": 23,
					"t": "lui qui, outragé, ne rendait point l’outrage\u202F; qui, maltraité, ne faisait point de menaces, mais s’en remettait à celui qui juge avec justice\u202F;"
				},
				{
					"v": 24,
					"t": "qui a lui-même porté nos péchés en son corps sur le bois, afin que, morts au péché, nous vivions pour la justice\u202F; c’est «\u00A0par ses meurtrissures que vous avez été guéris.\u00A0»"
				},
				{
					"v": 25,
					"t": "Car «\u00A0vous étiez comme des brebis errantes\u00A0», mais maintenant vous êtes revenus à celui qui est le pasteur et l’évêque de vos âmes."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Vous de même, femmes, soyez soumises à vos maris, afin que, s’il en est qui n’obéissent pas à la prédication, ils soient gagnés sans la prédication, par la conduite de leurs femmes,"
				},
				{
					"v": 2,
					"t": "rien qu’en voyant votre vie chaste et pleine de respect."
				},
				{
					"v": 3,
					"t": "Que votre parure ne soit pas celle du dehors\u00A0: les cheveux tressés avec art, les ornements d’or ou l’ajustement des habits\u202F;"
				},
				{
					"v": 4,
					"t": "mais, parez l’homme caché du cœur, par la pureté incorruptible d’un esprit doux et paisible\u00A0: telle est la vraie richesse devant Dieu."
				},
				{
					"v": 5,
					"t": "C’est ainsi qu’autrefois se paraient les saintes femmes qui espéraient en Dieu, étant soumises à leurs maris."
				},
				{
					"v": 6,
					"t": "Ainsi Sara obéissait à Abraham, le traitant de Seigneur\u202F; et vous êtes devenues ses filles, si vous faites le bien sans craindre aucune menace."
				},
				{
					"v": 7,
					"t": "Vous de votre côté, maris, conduisez-vous avec sagesse à l’égard de vos femmes, comme avec des êtres plus faibles, les traitant avec honneur, puisqu’elles sont avec vous héritières de la grâce qui donne la vie\u202F; afin que rien n’arrête vos prières."
				},
				{
					"v": 8,
					"t": "Enfin qu’il y ait entre vous union de sentiments, bonté compatissante, charité fraternelle, affection miséricordieuse, humilité."
				},
				{
					"v": 9,
					"t": "Ne rendez point le mal pour le mal, ni l’injure pour l’injure\u202F; bénissez, au contraire\u202F; car c’est à cela que vous avez été appelés, afin de devenir héritiers de la bénédiction."
				},
				{
					"v": 10,
					"t": "«\u00A0Celui qui veut aimer la vie et voir des jours heureux, qu’il garde sa langue du mal, et ses lèvres des paroles trompeuses\u202F;"
				},
				{
					"v": 11,
					"t": "qu’il se détourne du mal, et fasse le bien\u202F; qu’il cherche la paix et la poursuive."
				},
				{
					"v": 12,
					"t": "Car le Seigneur a les yeux sur les justes, et ses oreilles sont attentives à leurs prières\u202F; mais la face du Seigneur est contre ceux qui font le mal.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et qui pourra vous faire du mal, si vous êtes appliqués à faire le bien\u202F?"
				},
				{
					"v": 14,
					"t": "Que si pourtant vous souffrez pour la justice, heureux êtes-vous\u202F! Ne craignez point leurs menaces et ne vous laissez point troubler\u202F;"
				},
				{
					"v": 15,
					"t": "mais sanctifiez dans vos cœurs le Seigneur, le Christ, étant toujours prêts à répondre mais avec douceur et respect, à quiconque vous demande raison de l’espérance qui est en vous\u202F;"
				},
				{
					"v": 16,
					"t": "ayant une bonne conscience, afin que, sur le point même où l’on vous calomnie, vous couvriez de confusion ceux qui diffament votre bonne conduite dans le Christ."
				},
				{
					"v": 17,
					"t": "En effet, il vaut mieux souffrir, si Dieu le veut ainsi, en faisant le bien, qu’en faisant le mal."
				},
				{
					"v": 18,
					"t": "Aussi le Christ a souffert une fois la mort pour nos péchés, lui juste pour des injustes, afin de nous ramener à Dieu, ayant été mis à mort selon la chair, mais rendu à la vie selon l’esprit."
				},
				{
					"v": 19,
					"t": "C’est aussi dans cet esprit qu’il est allé prêcher aux esprits en prison,"
				},
				{
					"v": 20,
					"t": "rebelles autrefois, lorsqu’aux jours de Noé la longanimité de Dieu temporisait, pendant que se construisait l’arche, dans laquelle un petit nombre, savoir huit personnes, furent sauvées à travers l’eau."
				},
				{
					"v": 21,
					"t": "C’est elle qui aujourd’hui vous sauve, vous aussi, par son antitype le baptême, non pas cette ablution qui ôte les souillures du corps, mais celle qui est la demande faite à Dieu d’une bonne conscience, par la résurrection de Jésus-Christ."
				},
				{
					"v": 22,
					"t": "Après être monté au ciel, il est maintenant à la droite de Dieu\u202F; à lui sont soumis les anges, les principautés et les puissances."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Puis donc que le Christ a souffert [pour nous] en la chair, armez-vous, vous aussi, de la même pensée, savoir, que celui qui a souffert dans la chair a rompu avec le péché,"
				},
				{
					"v": 2,
					"t": "pour vivre, pendant le temps qu’il lui reste à passer dans la chair, non plus selon les convoitises des hommes, mais selon la volonté de Dieu."
				},
				{
					"v": 3,
					"t": "C’est bien assez d’avoir fait autrefois la volonté des païens, en vivant dans le désordre, les convoitises, l’ivrognerie, les orgies, les excès de boisson et le culte criminel des idoles."
				},
				{
					"v": 4,
					"t": "Ils s’étonnent maintenant que vous ne couriez pas avec eux dans le même débordement de débauches\u202F; et ils se répandent en injures."
				},
				{
					"v": 5,
					"t": "Mais ils rendront compte à celui qui est prêt à juger les vivants et les morts."
				},
				{
					"v": 6,
					"t": "C’est pour cela que l’Évangile a été aussi annoncé aux morts, afin que, condamnés, il est vrai, selon les hommes dans la chair, ils vivent selon Dieu dans l’esprit."
				},
				{
					"v": 7,
					"t": "Or la fin de toutes choses est proche. Soyez donc prudents et sobres pour vaquer à la prière."
				},
				{
					"v": 8,
					"t": "Mais surtout ayez un ardent amour les uns pour les autres\u202F; car l’amour couvre une multitude de péchés."
				},
				{
					"v": 9,
					"t": "Exercez entre vous l’hospitalité sans murmurer."
				},
				{
					"v": 10,
					"t": "Que chacun mette au service des autres le don qu’il a reçu comme de bons dispensateurs de la grâce de Dieu, laquelle est variée. Si quelqu’un parle, que ce soit selon les oracles de Dieu\u202F;"
				},
				{
					"v": 11,
					"t": "si quelqu’un exerce un ministère, qu’il le fasse comme par la vertu que Dieu donne, afin qu’en toutes choses Dieu soit glorifié par Jésus-Christ, à qui appartiennent la gloire et la puissance aux siècles des siècles. Amen\u202F!"
				},
				{
					"v": 12,
					"t": "Bien-aimés, ne soyez point surpris de l’incendie qui s’est allumé au milieu de vous pour vous éprouver, comme s’il vous arrivait quelque chose d’extraordinaire."
				},
				{
					"v": 13,
					"t": "Mais, dans la mesure où vous avez part aux souffrances du Christ, réjouissez-vous, afin que, lorsque sa gloire sera manifestée, vous soyez aussi dans la joie et l’allégresse."
				},
				{
					"v": 14,
					"t": "Si vous êtes outragés pour le nom du Christ, heureux êtes-vous, parce que l’Esprit de gloire (et de puissance), l’Esprit de Dieu repose sur vous."
				},
				{
					"v": 15,
					"t": "Que nul d’entre vous ne souffre comme meurtrier, comme voleur ou malfaiteur, ou comme avide du bien d’autrui."
				},
				{
					"v": 16,
					"t": "Mais s’il souffre comme chrétien, qu’il n’en ait pas honte\u202F; plutôt, qu’il glorifie Dieu pour ce même nom."
				},
				{
					"v": 17,
					"t": "Car voici le temps où le jugement va commencer par la maison de Dieu. Et s’il commence par nous, quelle sera la fin de ceux qui n’obéissent pas à l’Evangile de Dieu\u202F?"
				},
				{
					"v": 18,
					"t": "Et «\u00A0si le juste est sauvé avec peine, que deviendra l’impie et le pécheur\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Que ceux qui souffrent selon la volonté de Dieu, lui confient leurs âmes comme au Créateur fidèle, en pratiquant le bien."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "J’exhorte les anciens qui sont parmi vous, moi ancien comme eux, témoin des souffrances du Christ, et qui prendrai part avec eux à la gloire qui doit être manifestée\u00A0:"
				},
				{
					"v": 2,
					"t": "paissez le troupeau de Dieu qui vous est confié, veillant sur lui, non par contrainte, mais de bon gré\u202F; non dans un intérêt sordide, mais par dévouement\u202F;"
				},
				{
					"v": 3,
					"t": "non en dominateurs des Eglises, mais en devenant les modèles du troupeau."
				},
				{
					"v": 4,
					"t": "Et quand le Prince des pasteurs paraîtra, vous recevrez la couronne de gloire, qui ne se flétrit jamais."
				},
				{
					"v": 5,
					"t": "De même, vous qui êtes plus jeunes, soyez soumis aux anciens\u202F; tous, les uns à l’égard des autres, revêtez-vous d’humilité, car «\u00A0Dieu résiste aux orgueilleux et donne sa grâce aux humbles.\u00A0»"
				},
				{
					"v": 6,
					"t": "Humiliez-vous donc sous la puissante main de Dieu, afin qu’il vous élève au temps marqué\u202F;"
				},
				{
					"v": 7,
					"t": "déchargez-vous sur lui de toutes vos sollicitudes, car lui-même prend soin de vous."
				},
				{
					"v": 8,
					"t": "Soyez sobres, veillez\u202F; votre adversaire, le diable, comme un lion rugissant, rode autour de vous, cherchant qui dévorer."
				},
				{
					"v": 9,
					"t": "Résistez-lui, fermes dans la foi, sachant que vos frères dispersés dans le monde, endurent les mêmes souffrances que vous."
				},
				{
					"v": 10,
					"t": "Le Dieu de toute grâce, qui vous a appelés à sa gloire éternelle dans le Christ, après quelques souffrances, achèvera lui-même son œuvre, vous affermira, vous fortifiera, vous rendra inébranlables."
				},
				{
					"v": 11,
					"t": "À lui soient la gloire et la puissance aux siècles des siècles\u202F! Amen\u202F!"
				},
				{
					"v": 12,
					"t": "C’est par Sylvain, un frère dont la fidélité m’est connue, que je vous écris ce peu de mots, pour vous exhorter et vous assurer que c’est bien dans la vraie grâce de Dieu que vous êtes établis."
				},
				{
					"v": 13,
					"t": "L’Eglise de Babylone, élue avec vous, et Marc, mon fils, vous saluent."
				},
				{
					"v": 14,
					"t": "Saluez-vous les uns les autres par un baiser d’amour. La paix soit avec vous tous qui êtes dans le Christ\u202F! Amen\u202F!"
				}
			]
		]
	]
});
