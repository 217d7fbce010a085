Bible.recevoir({
	"code": "ECC",
	"nom": "Ecclésiaste",
	"titre": "L’Ecclésiaste",
	"aelf": "Qo",
	"nv": "vt_ecclesiastes",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Paroles de l’Ecclésiaste, fils de David, roi dans Jérusalem."
				},
				{
					"v": 2,
					"t": "Vanité des vanités\u202F! dit l’Ecclésiaste, vanité des vanités\u202F! Tout est vanité."
				},
				{
					"v": 3,
					"t": "Quel avantage revient-il à l’homme de toute la peine qu’il se donne sous le soleil\u202F?"
				},
				{
					"v": 4,
					"t": "Une génération passe, une génération vient, et la terre subsiste toujours.",
					"ti": [
						"Le perpétuel recommencement des choses."
					]
				},
				{
					"v": 5,
					"t": "Le soleil se lève, le soleil se couche, et il se hâte de retourner à sa demeure, d’où il se lève de nouveau."
				},
				{
					"v": 6,
					"t": "Allant vers le midi, tournant vers le nord, le vent se retourne encore, et reprend les mêmes circuits."
				},
				{
					"v": 7,
					"t": "Tous les fleuves vont à la mer, et la mer n’est point remplie\u202F; vers le lieu où ils se dirigent, ils continuent à aller."
				},
				{
					"v": 8,
					"t": "Toutes choses sont en travail, au-delà de ce qu’on peut dire\u202F; l’œil n’est pas rassasié de voir, et l’oreille ne se lasse pas d’entendre."
				},
				{
					"v": 9,
					"t": "Ce qui a été, c’est ce qui sera, et ce qui s’est fait, c’est ce qui se fera\u202F; et il n’y a rien de nouveau sous le soleil."
				},
				{
					"v": 10,
					"t": "S’il est une chose dont on dise\u00A0: «\u00A0Vois, c’est nouveau\u202F!\u00A0», cette chose a déjà existé dans les siècles qui nous ont précédés."
				},
				{
					"v": 11,
					"t": "On ne se souvient pas de ce qui est ancien, et ce qui arrivera dans la suite ne laissera pas de souvenir chez ceux qui vivront plus tard."
				},
				{
					"v": 12,
					"t": "Moi, l’Ecclésiaste, j’ai été roi d’Israël à Jérusalem,",
					"ti": [
						"Vanité de la Sagesse."
					]
				},
				{
					"v": 13,
					"t": "et j’ai appliqué mon cœur à rechercher et à sonder par la sagesse tout ce qui se fait sous les cieux\u00A0: c’est une occupation pénible à laquelle Dieu impose aux enfants des hommes de se livrer."
				},
				{
					"v": 14,
					"t": "J’ai examiné toutes les œuvres qui se font sous le soleil\u00A0: et voici, tout est vanité et poursuite du vent."
				},
				{
					"v": 15,
					"t": "Ce qui est courbé ne peut se redresser, et ce qui manque ne peut être compté."
				},
				{
					"v": 16,
					"t": "Je me suis dit en moi-même\u00A0: Voici que j’ai accumulé et amassé de la sagesse, plus que tous ceux qui ont été avant moi à Jérusalem, et mon cœur a possédé amplement sagesse et science."
				},
				{
					"v": 17,
					"t": "J’ai appliqué mon esprit à connaître la sagesse, et à connaître la sottise et la folie\u202F; j’ai compris que cela aussi est poursuite du vent."
				},
				{
					"v": 18,
					"t": "Car avec beaucoup de sagesse on a beaucoup de chagrin, et celui qui augmente sa science augmente sa douleur."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "J’ai dit dans mon cœur\u00A0: «\u00A0Viens donc, je t’éprouverai par la joie\u202F; goûte le plaisir\u202F!\u00A0» Et voici, cela est encore une vanité.",
					"ti": [
						"Vanité des plaisirs"
					]
				},
				{
					"v": 2,
					"t": "J’ai dit du rire\u00A0: «\u00A0Insensé\u202F!\u00A0» et de la joie\u00A0: «\u00A0Que produit-elle\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Je m’appliquai dans mon cœur à livrer ma chair au vin, tandis que mon cœur me conduirait avec sagesse, et à m’attacher à la folie, jusqu’à ce que je visse ce qu’il est bon pour les enfants des hommes de faire sous le ciel durant les jours de leur vie."
				},
				{
					"v": 4,
					"t": "J’exécutai de grands ouvrages, je me bâtis des maisons, je me plantai des vignes\u202F;"
				},
				{
					"v": 5,
					"t": "Je me fis des jardins et des vergers, et j’y plantai des arbres à fruit de toute espèce\u202F;"
				},
				{
					"v": 6,
					"t": "je me fis des réservoirs d’eau, pour arroser des bosquets où croissaient les arbres."
				},
				{
					"v": 7,
					"t": "J’achetai des serviteurs et des servantes, et j’eus leurs enfants nés dans la maison\u202F; j’eus aussi des troupeaux de bœufs et de brebis, plus que tous ceux qui furent avant moi dans Jérusalem."
				},
				{
					"v": 8,
					"t": "Je m’amassai aussi de l’argent et de l’or, et les richesses des rois et des provinces\u202F; je me procurai des chanteurs et des chanteuses, et les délices des enfants des hommes, des femmes en abondance."
				},
				{
					"v": 9,
					"t": "Je devins grand et je l’emportai sur tous ceux qui étaient avant moi dans Jérusalem\u202F; et même ma sagesse demeura avec moi."
				},
				{
					"v": 10,
					"t": "Tout ce que mes yeux désiraient, je ne les en ai pas privés\u202F; je n’ai refusé à mon cœur aucune joie\u202F; car mon cœur prenait plaisir à tout mon travail, et ce fut ma part de tout mon travail."
				},
				{
					"v": 11,
					"t": "Puis j’ai considéré toutes mes œuvres que mes mains avaient faites, et le labeur que leur exécution m’avait coûté\u202F; et voici, tout est vanité et poursuite du vent, et il n’y a aucun profit sous le soleil."
				},
				{
					"v": 12,
					"t": "Alors j’ai tourné mes regards vers la sagesse pour la comparer avec la sottise et la folie. Car quel est l’homme qui pourrait venir après le roi, lui à qui on a conféré cette dignité depuis longtemps\u202F?",
					"ti": [
						"Fin du sage et de l’insensé."
					]
				},
				{
					"v": 13,
					"t": "Et j’ai vu que la sagesse a autant d’avantage sur la folie, que la lumière sur les ténèbres\u00A0:"
				},
				{
					"v": 14,
					"t": "Le sage a ses yeux à la tête, et l’insensé marche dans les ténèbres. Et j’ai aussi reconnu qu’un même sort les atteindra tous deux."
				},
				{
					"v": 15,
					"t": "Et j’ai dit dans mon cœur\u00A0: «\u00A0Le même sort que celui de l’insensé m’atteindra moi aussi\u202F; à quoi bon donc toute ma sagesse\u202F?\u00A0» Et j’ai dit dans mon cœur que cela encore est une vanité."
				},
				{
					"v": 16,
					"t": "Car la mémoire du sage n’est pas plus éternelle que celle de l’insensé\u202F; dès les jours qui suivent, tous deux sont également oubliés. Eh quoi\u202F! Le sage meurt aussi bien que l’insensé\u202F!"
				},
				{
					"v": 17,
					"t": "Et j’ai haï la vie, car ce qui se fait sous le soleil est mauvais à mes yeux, car tout est vanité et poursuite du vent."
				},
				{
					"v": 18,
					"t": "Et j’ai haï tout mon travail, que j’ai fait sous le soleil, et que je laisserai à l’homme qui viendra après moi.",
					"ti": [
						"Chacun doit laisser à d’autres le fruit de son travail."
					]
				},
				{
					"v": 19,
					"t": "Et qui sait s’il sera sage ou insensé\u202F? Cependant il sera maître de mon travail, dans lequel j’ai mis ma peine et ma sagesse sous le soleil. C’est encore là une vanité."
				},
				{
					"v": 20,
					"t": "Et j’en suis venu à livrer mon cœur au découragement, à cause de tout le travail que j’ai fait sous le soleil."
				},
				{
					"v": 21,
					"t": "Car, qu’un homme qui a déployé dans son travail sagesse, intelligence et habileté, en laisse le fruit en partage à un homme qui n’y a pas travaillé\u00A0: c’est encore là une vanité et un grand mal."
				},
				{
					"v": 22,
					"t": "En effet, que revient-il à l’homme de tout son travail, et du souci de son cœur, qui le fatiguent sous le soleil\u202F?"
				},
				{
					"v": 23,
					"t": "Tous ses jours ne sont que douleur, ses occupations que chagrins\u202F; la nuit même son cœur ne se repose pas\u00A0: c’est encore là une vanité."
				},
				{
					"v": 24,
					"t": "Il n’y a rien de meilleur pour l’homme que de manger et de boire, et de faire jouir son âme du bien-être, au milieu de son travail\u202F; mais j’ai vu que cela aussi vient de la main de Dieu.",
					"ti": [
						"Conclusion"
					]
				},
				{
					"v": 25,
					"t": "Qui, en effet, peut sans lui manger et jouir du bien-être\u202F?"
				},
				{
					"v": 26,
					"t": "Car à l’homme qui est bon devant lui, il donne la sagesse, la science et la joie\u202F; mais au pécheur, il donne le soin de recueillir et d’amasser, afin de donner à celui qui est bon devant Dieu. C’est encore là une vanité et la poursuite du vent."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Il y a un temps fixé pour tout, un temps pour toute chose sous le ciel\u00A0:",
					"ti": [
						"L’homme est livré aux événements\u00A0: Qu’il jouisse du bien-être que Dieu lui accorde."
					]
				},
				{
					"v": 2,
					"t": "un temps pour naître, et un temps pour mourir\u202F; un temps pour planter, et un temps pour arracher ce qui a été planté\u202F;"
				},
				{
					"v": 3,
					"t": "un temps pour tuer, et un temps pour guérir\u202F; un temps pour abattre, et un temps pour bâtir\u202F;"
				},
				{
					"v": 4,
					"t": "un temps pour pleurer, et un temps pour rire\u202F; un temps pour se lamenter, et un temps pour danser\u202F;"
				},
				{
					"v": 5,
					"t": "un temps pour jeter des pierres, et un temps pour en ramasser\u202F; un temps pour embrasser, et un temps pour s’abstenir d’embrassements."
				},
				{
					"v": 6,
					"t": "un temps pour chercher, et un temps pour perdre\u202F; un temps pour garder, et un temps pour jeter\u202F;"
				},
				{
					"v": 7,
					"t": "un temps pour déchirer, et un temps pour coudre\u202F; un temps pour se taire, et un temps pour parler\u202F;"
				},
				{
					"v": 8,
					"t": "un temps pour aimer, et un temps pour haïr\u202F; un temps pour la guerre, et un temps pour la paix."
				},
				{
					"v": 9,
					"t": "Quel est l’avantage, pour celui qui travaille, de la peine qu’il se donne\u202F?"
				},
				{
					"v": 10,
					"t": "J’ai examiné le labeur auquel Dieu impose aux enfants des hommes de se livrer\u00A0:"
				},
				{
					"v": 11,
					"t": "Dieu a fait toute chose belle en son temps, il a mis aussi dans leur cœur l’éternité, mais sans que l’homme puisse comprendre l’œuvre que Dieu fait, du commencement jusqu’à la fin."
				},
				{
					"v": 12,
					"t": "Et j’ai reconnu qu’il n’y a rien de meilleur pour eux que de se réjouir et se donner du bien-être pendant leur vie,"
				},
				{
					"v": 13,
					"t": "et en même temps que si un homme mange et boit, et jouit du bien-être au milieu de son travail, c’est là un don de Dieu."
				},
				{
					"v": 14,
					"t": "J’ai reconnu que tout ce que Dieu fait durera toujours, qu’il n’y a rien à y ajouter ni rien à en retrancher\u00A0: Dieu agit ainsi afin qu’on le craigne."
				},
				{
					"v": 15,
					"t": "Ce qui se fait existait déjà, et ce qui se fera a déjà été\u00A0: Dieu ramène ce qui est passé."
				},
				{
					"v": 16,
					"t": "J’ai encore vu sous le soleil, qu’au siège même du droit il y a la méchanceté, et au lieu de la justice, il y a l’iniquité.",
					"ti": [
						"L’homme livré à la tyrannie des chefs."
					]
				},
				{
					"v": 17,
					"t": "J’ai dit dans mon cœur\u00A0: «\u00A0Dieu jugera le juste et le méchant, car il y a là un temps pour toute chose, et pour toute œuvre.\u00A0»"
				},
				{
					"v": 18,
					"t": "J’ai dit dans mon cœur au sujet des enfants des hommes\u00A0: «\u00A0Cela arrive ainsi, afin que Dieu les éprouve, et qu’ils voient qu’ils sont quant à eux-mêmes semblables aux bêtes.\u00A0»"
				},
				{
					"v": 19,
					"t": "Car le sort des enfants des hommes est le sort de la bête\u00A0: ils ont un même sort\u202F; comme l’un meurt, l’autre meurt aussi, il n’y a qu’un même souffle pour tous\u202F; l’avantage de l’homme sur la bête est nul, car tout est vanité."
				},
				{
					"v": 20,
					"t": "Tout va dans un même lieu\u202F; tout est sorti de la poussière, et tout retourne à la poussière."
				},
				{
					"v": 21,
					"t": "Qui connaît le souffle des enfants des hommes, qui monte en haut, et le souffle de la bête, qui descend en bas vers la terre\u202F?"
				},
				{
					"v": 22,
					"t": "Et j’ai vu qu’il n’y a rien de mieux pour l’homme que de se réjouir dans ses œuvres\u00A0: c’est là sa part. Car qui lui donnera de découvrir ce qui arrivera après lui\u202F?"
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Je me suis tourné et j’ai vu toutes les oppressions qui se commettent sous le soleil\u00A0: et voici que les opprimés sont dans les larmes, et personne ne les console\u202F! Ils sont en butte à la violence de leurs oppresseurs, et personne ne les console\u202F!",
					"ti": [
						"Oppression des faibles\u202F; travail inspiré par la jalousie\u202F; travail sans but."
					]
				},
				{
					"v": 2,
					"t": "Et j’ai proclamé les morts qui sont déjà morts plus heureux que les vivants qui sont encore vivants,"
				},
				{
					"v": 3,
					"t": "et plus heureux que les uns et les autres celui qui n’est pas encore arrivé à l’existence, qui n’a pas vu les mauvaises actions qui se commettent sous le soleil."
				},
				{
					"v": 4,
					"t": "J’ai vu que tout travail et que toute habileté dans un ouvrage n’est que jalousie contre un homme de la part de son prochain\u00A0: cela encore est vanité et poursuite du vent."
				},
				{
					"v": 5,
					"t": "L’insensé se croise les mains, et mange sa propre chair."
				},
				{
					"v": 6,
					"t": "Mieux vaut une main pleine de repos, que les deux pleines de labeur et de poursuite du vent."
				},
				{
					"v": 7,
					"t": "Je me suis tourné et j’ai vu une autre vanité sous le soleil."
				},
				{
					"v": 8,
					"t": "Tel homme est seul et n’a pas de second, il n’a ni fils ni frère, et pourtant il n’y a pas de fin à tout son travail, et ses yeux ne sont jamais rassasiés de richesses\u00A0: «\u00A0Pour qui donc est-ce que je travaille, et que je prive mon âme de jouissance\u202F?\u00A0» Cela encore est vanité, et mauvaise occupation."
				},
				{
					"v": 9,
					"t": "Mieux vaut vivre à deux que solitaire\u202F; il y a pour les deux un bon salaire dans leur travail\u202F;",
					"ti": [
						"Sentences\u00A0: Inconvénients de la vie solitaire."
					]
				},
				{
					"v": 10,
					"t": "car s’ils tombent, l’un peut relever son compagnon. Mais malheur à celui qui est seul, et qui tombe sans avoir un second pour le relever\u202F!"
				},
				{
					"v": 11,
					"t": "De même, si deux couchent ensemble, ils se réchauffent\u202F; mais un homme seul, comment aurait-il chaud\u202F!"
				},
				{
					"v": 12,
					"t": "Et si quelqu’un maîtrise celui qui est seul, les deux pourront lui résister, et le fil triplé ne rompt pas facilement."
				},
				{
					"v": 13,
					"t": "Mieux vaut un jeune homme pauvre et sage qu’un roi vieux et insensé qui ne sait plus écouter les avis\u202F;",
					"ti": [
						"Vanité des espoirs fondés sur un changement de règne."
					]
				},
				{
					"v": 14,
					"t": "car il sort de prison pour régner, quoiqu’il soit né pauvre dans son royaume."
				},
				{
					"v": 15,
					"t": "J’ai vu tous les vivants qui marchent sous le soleil près du jeune homme qui s’élevait à la place du vieux roi."
				},
				{
					"v": 16,
					"t": "Il n’y avait pas de fin à toute cette foule, à tous ceux à la tête desquels il était. Et cependant les descendants ne se réjouiront pas à son sujet. Cela encore est vanité et poursuite du vent."
				},
				{
					"v": 17,
					"t": "Prends garde à ton pied quand tu vas à la maison de Dieu\u202F; s’approcher pour écouter vaut mieux que d’offrir des victimes à la manière des insensés\u202F; car leur ignorance les conduit à faire mal.",
					"ti": [
						"Sentences concernant le culte."
					]
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Ne sois pas pressé d’ouvrir la bouche, et que ton cœur ne se hâte pas d’exprimer une parole devant Dieu\u202F; car Dieu est au ciel, et toi sur la terre\u00A0: que tes paroles soient donc peu nombreuses\u202F!"
				},
				{
					"v": 2,
					"t": "Car de la multitude des occupations naissent les songes, et de la multitude des paroles, des propos d’insensé."
				},
				{
					"v": 3,
					"t": "Lorsque tu fais un vœu à Dieu, ne tarde pas à l’accomplir, car il n’y a pas de faveur pour les insensés\u00A0: ce que tu voues, accomplis-le."
				},
				{
					"v": 4,
					"t": "Mieux vaut pour toi ne pas vouer, que vouer et ne pas accomplir."
				},
				{
					"v": 5,
					"t": "Ne permets pas à ta bouche de faire pécher ta chair, et ne dis pas en présence de l’envoyé de Dieu que c’est une inadvertance\u00A0: pourquoi Dieu s’irriterait-il au sujet de tes paroles, et détruirait-il les œuvre de tes mains\u202F?"
				},
				{
					"v": 6,
					"t": "Car, comme il y a des vanités dans la multitude des occupations, il y en a aussi dans beaucoup de paroles\u202F; c’est pourquoi crains Dieu."
				},
				{
					"v": 7,
					"t": "Si tu vois dans une province le pauvre opprimé, le droit et la justice violés, ne t’étonne point de la chose\u202F; car un plus grand veille sur un grand, et de plus grands encore veillent sur eux.",
					"ti": [
						"Princes et Rois"
					]
				},
				{
					"v": 8,
					"t": "Un avantage pour le pays à tous égards, c’est un roi qui donne ses soins à l’agriculture."
				},
				{
					"v": 9,
					"t": "Celui qui aime l’argent n’est pas rassasié par l’argent, et celui qui aime les richesses n’en goûte pas le fruit\u202F; c’est encore là une vanité.",
					"ti": [
						"Troubles divers dans la jouissance des richesses."
					]
				},
				{
					"v": 10,
					"t": "Quand les biens se multiplient, ceux qui les mangent se multiplient aussi\u202F; et quel avantage en revient-il à leurs possesseurs, sinon qu’ils les voient de leurs yeux\u202F?"
				},
				{
					"v": 11,
					"t": "Le sommeil du travailleur est doux, qu’il ait peu ou beaucoup à manger\u202F; mais la satiété du riche ne le laisse pas dormir."
				},
				{
					"v": 12,
					"t": "Il est un mal grave que j’ai vu sous le soleil\u00A0: des richesses conservées pour son malheur par celui qui les possède\u00A0:"
				},
				{
					"v": 13,
					"t": "Ces richesses se perdent par quelque fâcheux événement, et, s’il a engendré un fils, il ne lui reste rien entre les mains."
				},
				{
					"v": 14,
					"t": "Tel qu’il est sorti du sein de sa mère, il s’en retournera nu, comme il était venu\u202F; et il ne recevra rien pour son travail, qu’il puisse emporter dans sa main\u00A0:"
				},
				{
					"v": 15,
					"t": "C’est encore là un grave mal, qu’il s’en aille comme il est venu\u00A0: et quel avantage lui revient-il d’avoir travaillé pour le vent\u202F?"
				},
				{
					"v": 16,
					"t": "De plus, toute sa vie il mange dans les ténèbres\u202F; il a beaucoup de chagrin, de souffrance et d’irritation."
				},
				{
					"v": 17,
					"t": "Voici donc ce que j’ai vu\u00A0: c’est qu’il est bon et séant pour l’homme de manger et de boire, et de jouir du bien-être dans tout son travail, auquel il se livre sous le soleil, durant les jours de vie que Dieu lui donne\u202F; car c’est là sa part."
				},
				{
					"v": 18,
					"t": "De plus, pour tout homme à qui Dieu donne richesses et biens, avec pouvoir d’en manger, d’en prendre sa part et de se réjouir de son travail, c’est là un don de Dieu."
				},
				{
					"v": 19,
					"t": "Car alors il ne songe guère aux jours de sa vie, parce que Dieu répand la joie dans son cœur."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Il est un mal que j’ai vu sous le soleil, et ce mal est grand sur l’homme\u00A0:",
					"ti": [
						"Malheur de celui qui meurt sans avoir joui de ses biens."
					]
				},
				{
					"v": 2,
					"t": "Tel homme à qui Dieu a donné richesses, trésors et gloire, et qui ne manque pour son âme de rien de ce qu’il peut désirer\u202F; mais Dieu ne lui permet pas d’en jouir, car c’est un étranger qui en jouit\u00A0: voilà une vanité et un mal grave."
				},
				{
					"v": 3,
					"t": "Quand un homme aurait engendré cent fils, eût vécu de nombreuses années, et que les jours de ses années se seraient multipliés, si son âme ne s’est pas rassasiée de bonheur, et qu’il n’ait pas même eu de sépulture, je dis qu’un avorton est plus heureux que lui."
				},
				{
					"v": 4,
					"t": "Car il est venu en vain, il s’en va dans les ténèbres, et les ténèbres couvriront son nom\u202F;"
				},
				{
					"v": 5,
					"t": "il n’a même ni vu ni connu le soleil, il a plus de repos que cet homme."
				},
				{
					"v": 6,
					"t": "Et quand il vivrait deux fois mille ans, sans jouir du bonheur, tout ne va-t-il pas au même lieu\u202F?"
				},
				{
					"v": 7,
					"t": "Tout le travail de l’homme est pour sa bouche\u202F; mais ses désirs ne sont jamais satisfaits."
				},
				{
					"v": 8,
					"t": "Car quel avantage a le sage sur l’insensé\u202F? Quel avantage a le pauvre qui sait se conduire devant les vivants\u202F?"
				},
				{
					"v": 9,
					"t": "Ce que les yeux voient est préférable à la divagation des désirs. Cela encore est vanité et poursuite du vent."
				},
				{
					"v": 10,
					"t": "De toute chose qui arrive, le nom est déjà prononcé\u202F; on sait ce que sera un homme, et il ne peut contester avec qui est plus fort que lui."
				},
				{
					"v": 11,
					"t": "Car il y a beaucoup de paroles qui ne font qu’accroître la vanité\u00A0: quel avantage en revient-il à l’homme\u202F?"
				},
				{
					"v": 12,
					"t": "Car qui sait, en effet, ce qui est bon pour l’homme dans la vie, pendant les jours de sa vie de vanité, qu’il passe comme une ombre\u202F? Et qui peut indiquer à l’homme ce qui sera après lui sous le soleil\u202F?"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Une bonne renommée vaut mieux qu’un bon parfum, et le jour de la mort que le jour de la naissance.",
					"ti": [
						"Sentences concernant le sérieux de la vie."
					]
				},
				{
					"v": 2,
					"t": "Mieux vaut aller à la maison de deuil qu’aller à la maison de festin, car dans la première apparaît la fin de tout homme, et le vivant y applique son cœur."
				},
				{
					"v": 3,
					"t": "Mieux vaut la tristesse que le rire, car un visage triste fait du bien au cœur."
				},
				{
					"v": 4,
					"t": "Le cœur des sages est dans la maison de deuil, et le cœur des insensés dans la maison de joie."
				},
				{
					"v": 5,
					"t": "Mieux vaut entendre la réprimande du sage que d’entendre la chanson des insensés."
				},
				{
					"v": 6,
					"t": "Car semblable au pétillement des épines sous la chaudière est le rire des insensés\u00A0: c’est là encore une vanité."
				},
				{
					"v": 7,
					"t": "Car l’oppression rend insensé le sage, et les présents corrompent le cœur."
				},
				{
					"v": 8,
					"t": "Mieux vaut la fin d’une chose que son commencement\u202F; mieux vaut un esprit patient qu’un esprit hautain.",
					"ti": [
						"Sentences concernant la patience."
					]
				},
				{
					"v": 9,
					"t": "Ne te hâte pas dans ton esprit de t’irriter, car l’irritation repose dans le sein des insensés."
				},
				{
					"v": 10,
					"t": "Ne dis pas\u00A0: «\u00A0D’où vient que les jours anciens étaient meilleurs que ceux-ci\u202F?\u00A0» Car ce n’est pas par sagesse que tu interroges à ce sujet.",
					"ti": [
						"Sentences concernant la sagesse."
					]
				},
				{
					"v": 11,
					"t": "La sagesse est bonne avec un patrimoine, et profitable à ceux qui voient le soleil."
				},
				{
					"v": 12,
					"t": "Car telle la protection de l’argent, telle la protection de la sagesse\u202F; mais un avantage du savoir, c’est que la sagesse fait vivre ceux qui la possèdent."
				},
				{
					"v": 13,
					"t": "Regarde l’œuvre de Dieu\u00A0: qui pourra redresser ce qu’il a courbé\u202F?",
					"ti": [
						"Incertitude de l’avenir, pour le juste comme pour le méchant."
					]
				},
				{
					"v": 14,
					"t": "Au jour du bonheur, sois joyeux, et au jour du malheur, réfléchis\u00A0: Dieu a fait l’un comme l’autre, afin que l’homme ne découvre point ce qui doit lui arriver."
				},
				{
					"v": 15,
					"t": "Tout ceci, je l’ai vu au jour de ma vanité\u00A0: il y a tel juste qui périt dans sa justice, et il y a tel méchant qui prolonge sa vie dans sa méchanceté."
				},
				{
					"v": 16,
					"t": "Ne sois pas juste à l’excès, et ne te montre pas sage outre mesure\u00A0: pourquoi voudrais-tu te détruire\u202F?"
				},
				{
					"v": 17,
					"t": "Ne sois pas méchant à l’excès, et ne sois pas insensé\u00A0: pourquoi voudrais-tu mourir avant ton temps\u202F?"
				},
				{
					"v": 18,
					"t": "Il est bon que tu retiennes ceci, et que tu ne relâches pas ta main de cela, car celui qui craint Dieu évite tous ces excès."
				},
				{
					"v": 19,
					"t": "La sagesse donne au sage plus de force que n’en possèdent dix chefs qui sont dans la ville.",
					"ti": [
						"Sentences concernant la modération et la clémence."
					]
				},
				{
					"v": 20,
					"t": "Car il n’y a pas sur terre d’homme juste qui fasse le bien sans jamais pécher."
				},
				{
					"v": 21,
					"t": "Ne fais pas non plus attention à toutes les paroles qui se disent, de peur que tu n’entendes ton serviteur te maudire\u202F;"
				},
				{
					"v": 22,
					"t": "car ton cœur sait que bien des fois aussi tu as maudit les autres."
				},
				{
					"v": 23,
					"t": "J’ai reconnu vrai tout cela par la sagesse\u202F; j’ai dit\u00A0: je veux être sage\u202F! mais la sagesse est restée loin de moi.",
					"ti": [
						"La sagesse est inaccessible à l’homme, mais la méchanceté et l’immoralité sont une folie."
					]
				},
				{
					"v": 24,
					"t": "Ce qui arrive est lointain, profond, profond\u00A0: qui peut l’atteindre\u202F?"
				},
				{
					"v": 25,
					"t": "Je me suis appliqué et mon cœur a cherché à connaître, à sonder et à poursuivre la sagesse et la raison des choses, et j’ai reconnu que la méchanceté est une démence, et qu’une conduite folle est un délire."
				},
				{
					"v": 26,
					"t": "Et j’ai trouvé plus amère que la mort la femme dont le cœur est un piège et un filet, et dont les mains sont des liens\u202F; celui qui est agréable à Dieu lui échappe, mais le pécheur sera enlacé par elle."
				},
				{
					"v": 27,
					"t": "Vois, j’ai trouvé ceci, dit l’Ecclésiaste, en considérant les choses une à une pour en découvrir la raison, que mon âme a constamment cherchée, sans que je l’aie trouvée\u00A0: J’ai trouvé un homme entre mille, mais je n’ai pas trouvé une femme dans le même nombre."
				},
				{
					"v": 28,
					"t": "Seulement, vois, j’ai trouvé ceci\u00A0: C’est que Dieu a fait l’homme droit, mais eux cherchent beaucoup de subtilités."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Qui est comme le sage, et qui connaît comme lui l’explication des choses\u202F? La sagesse d’un homme fait briller son visage, et la rudesse de sa face est transfigurée.",
					"ti": [
						"Sentences diverses."
					]
				},
				{
					"v": 2,
					"t": "Je te dis\u00A0: Observe les ordres du roi, et cela à cause du serment fait à Dieu\u202F;"
				},
				{
					"v": 3,
					"t": "ne te hâte pas de t’éloigner de lui. Ne persiste pas dans une chose mauvaise\u202F; car tout ce qu’il veut, il peut le faire\u202F;"
				},
				{
					"v": 4,
					"t": "la parole du roi, en effet, est souveraine, et qui lui dira\u00A0: «\u00A0Que fais-tu\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Celui qui observe le précepte n’éprouve rien de mal, et le cœur du sage connaîtra le temps et le jugement."
				},
				{
					"v": 6,
					"t": "Il y a en effet, pour toute chose, un temps et un jugement, car il est grand le mal qui tombera sur l’homme."
				},
				{
					"v": 7,
					"t": "Il ne sait pas ce qui arrivera, et qui lui dira comment cela arrivera\u202F?"
				},
				{
					"v": 8,
					"t": "L’homme n’est pas maître de son souffle, pour pouvoir retenir son souffle, et il n’a aucune puissance sur le jour de sa mort\u202F; il n’y a pas de dispense dans ce combat, et le crime ne saurait sauver son homme."
				},
				{
					"v": 9,
					"t": "J’ai vu toutes ces choses, en appliquant mon cœur à toute l’œuvre qui se fait sous le soleil, en un temps où un homme domine sur un homme pour le malheur de celui-ci.",
					"ti": [
						"La sanction."
					]
				},
				{
					"v": 10,
					"t": "Et alors j’ai vu des méchants recevoir la sépulture et entrer dans leur repos, tandis que s’en vont loin du lieu saint et sont oubliés dans la ville des hommes qui ont agi avec droiture\u202F; cela encore est une vanité."
				},
				{
					"v": 11,
					"t": "Parce que la sentence portée contre les mauvaises actions ne s’exécute pas en toute hâte, à cause de cela le cœur des enfants des hommes s’enhardit en eux à faire le mal\u202F;"
				},
				{
					"v": 12,
					"t": "mais, quoique le pécheur fasse cent fois le mal, et prolonge ses jours, je sais, moi, que le bonheur est pour ceux qui craignent Dieu, qui sont dans la crainte en sa présence."
				},
				{
					"v": 13,
					"t": "Mais le bonheur n’est pas pour le méchant\u202F; et pareil à l’ombre, il ne prolongera pas ses jours, parce qu’il ne craint pas Dieu."
				},
				{
					"v": 14,
					"t": "Il est une autre vanité qui se produit sur la terre\u00A0: C’est qu’il y a des justes auxquels il arrive des choses qui conviennent aux œuvres des méchants\u202F; et il y a des méchants auxquels il arrive des choses qui conviennent aux œuvres des justes. Je dis que cela encore est une vanité."
				},
				{
					"v": 15,
					"t": "Aussi j’ai loué la joie, parce qu’il n’y a de bonheur pour l’homme sous le soleil qu’à manger et à boire et à se réjouir\u202F; et c’est là ce qui doit l’accompagner dans son travail, pendant les jours de vie que Dieu lui donne sous le soleil."
				},
				{
					"v": 16,
					"t": "Lorsque j’ai appliqué mon cœur à connaître la sagesse et à considérer la tâche qui s’accomplit sur la terre, —\u00A0car ni le jour ni la nuit l’homme ne voit de ses yeux le sommeil,\u00A0—",
					"ti": [
						"Les efforts de l’homme devant Dieu"
					]
				},
				{
					"v": 17,
					"t": "j’ai vu toute l’œuvre de Dieu\u202F; j’ai vu que l’homme ne saurait trouver l’œuvre qui se fait sous le soleil\u202F; l’homme se fatigue à chercher, et ne trouve pas\u202F; même si le sage veut connaître, il ne peut trouver."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "En effet, j’ai pris tout ceci à cœur, et j’ai observé tout ceci\u00A0: Que les justes et les sages et leurs œuvres sont dans la main de Dieu\u202F; l’homme ne connaît ni l’amour, ni la haine\u00A0: tout est devant eux."
				},
				{
					"v": 2,
					"t": "Tout arrive également à tous\u00A0: même sort pour le juste et pour le méchant, pour celui qui est bon et pur, et pour celui qui est impur, pour celui qui sacrifie et pour celui qui ne sacrifie pas. Comme il arrive à l’homme bon, il arrive au pécheur\u202F; il en est de celui qui jure comme de celui qui craint de jurer."
				},
				{
					"v": 3,
					"t": "C’est un mal, parmi tout ce qui se fait sous le soleil, qu’il y ait pour tous un même sort\u202F; c’est pourquoi le cœur des fils de l’homme est plein de malice, et la folie est dans leur cœur pendant leur vie\u202F; après quoi ils vont chez les morts."
				},
				{
					"v": 4,
					"t": "Car pour l’homme qui est parmi les vivants, il y a de l’espérance\u202F; mieux vaut un chien vivant qu’un lion mort."
				},
				{
					"v": 5,
					"t": "Les vivants, en effet, savent qu’ils mourront, mais les morts ne savent rien, et il n’y a plus pour eux de salaire\u202F; car leur mémoire est oubliée."
				},
				{
					"v": 6,
					"t": "Déjà leur amour, leur haine, leur envie ont péri, et ils n’auront plus jamais aucune part à ce qui se fait sous le soleil."
				},
				{
					"v": 7,
					"t": "Va, mange avec joie ton pain et bois ton vin d’un cœur content, puisque déjà Dieu se montre favorable à tes œuvres."
				},
				{
					"v": 8,
					"t": "Qu’en tout temps tes vêtements soient blancs, et que l’huile parfumée ne manque pas sur ta tête."
				},
				{
					"v": 9,
					"t": "Jouis de la vie avec une femme que tu aimes, pendant tous les jours de ta vie de vanité que Dieu t’a donnée sous le soleil, pendant tous les jours de ta vanité\u202F; car c’est ta part dans la vie et dans le travail que tu fais sous le soleil."
				},
				{
					"v": 10,
					"t": "Tout ce que ta main peut faire, fais-le avec ta force\u202F; car il n’y a plus ni œuvre, ni intelligence, ni science, ni sagesse, dans le schéol où tu vas."
				},
				{
					"v": 11,
					"t": "Je me suis tourné et j’ai vu sous le soleil que la course n’est pas aux agiles, ni la guerre aux vaillants, ni le pain aux sages, ni la richesse aux intelligents, ni la faveur aux savants\u202F; car le temps et les accidents les atteignent tous.",
					"ti": [
						"Effort et talent ne garantissent pas le succès."
					]
				},
				{
					"v": 12,
					"t": "Car l’homme ne connaît même pas son heure, pareil aux poissons qui sont pris au filet fatal, pareil aux oiseaux qui sont pris au piège\u202F; comme eux les enfants des hommes sont enlacés au temps du malheur, quand il fond sur eux tout à coup."
				},
				{
					"v": 13,
					"t": "J’ai encore vu sous le soleil ce trait de sagesse, et celle-ci m’a paru grande."
				},
				{
					"v": 14,
					"t": "Il y avait une petite ville, avec peu d’hommes dans ses murs\u202F; un roi puissant vint contre elle, l’investit, et bâtit contre elle de hautes tours."
				},
				{
					"v": 15,
					"t": "Et il s’y trouva un homme pauvre et sage, qui sauva la ville par sa sagesse. Et personne ne s’est souvenu de cet homme pauvre."
				},
				{
					"v": 16,
					"t": "Et j’ai dit\u00A0: «\u00A0La sagesse vaut mieux que la force\u202F; mais la sagesse du pauvre est méprisée, et ses paroles ne sont pas écoutées.\u00A0»"
				},
				{
					"v": 17,
					"t": "Les paroles des sages, prononcées avec calme, sont écoutées, mieux que les cris d’un chef au milieu des insensés."
				},
				{
					"v": 18,
					"t": "La sagesse vaut mieux que des instruments de guerre\u202F; mais un seul pécheur peut détruire beaucoup de bien."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Des mouches mortes infectent et corrompent l’huile du parfumeur\u202F; de même un peu de folie l’emporte sur la sagesse et la gloire.",
					"ti": [
						"Sentences concernant la Sagesse et la folie."
					]
				},
				{
					"v": 2,
					"t": "Le cœur du sage est à sa droite, et le cœur de l’insensé, à sa gauche."
				},
				{
					"v": 3,
					"t": "Et aussi, quand l’insensé va dans le chemin, le sens lui manque, et il montre à tous qu’il est fou."
				},
				{
					"v": 4,
					"t": "Si l’esprit du prince s’élève contre toi, ne quitte point ta place\u202F; car le calme prévient de grandes fautes."
				},
				{
					"v": 5,
					"t": "Il est un mal que j’ai vu sous le soleil, comme une erreur qui provient du souverain\u00A0:",
					"ti": [
						"L’effort et le talent ne garantissent pas le succès\u202F; nouvel exemple."
					]
				},
				{
					"v": 6,
					"t": "la folie occupe les postes élevés, et des riches sont assis dans de basses conditions."
				},
				{
					"v": 7,
					"t": "J’ai vu des esclaves portés sur des chevaux, et des princes aller à pied comme des esclaves."
				},
				{
					"v": 8,
					"t": "Celui qui creuse une fosse peut y tomber, et celui qui renverse une muraille peut être mordu par un serpent.",
					"ti": [
						"Accidents et sagesse."
					]
				},
				{
					"v": 9,
					"t": "Celui qui détache des pierres peut être blessé, et celui qui fend du bois peut se faire mal."
				},
				{
					"v": 10,
					"t": "Si le fer est émoussé et si l’on n’a pas aiguisé le tranchant, on devra redoubler de force\u202F; mais la sagesse est préférable pour le succès."
				},
				{
					"v": 11,
					"t": "Si le serpent mord faute d’enchantement, il n’y a pas d’avantage pour l’enchanteur."
				},
				{
					"v": 12,
					"t": "Les paroles de la bouche du sage sont pleines de grâce\u202F; mais les lèvres de l’insensé le dévorent.",
					"ti": [
						"Sage et insensé."
					]
				},
				{
					"v": 13,
					"t": "Le commencement des paroles de sa bouche est sottise, et la fin de son discours est démence furieuse."
				},
				{
					"v": 14,
					"t": "Et l’insensé multiplie les paroles\u202F!... L’homme ne sait pas ce qui arrivera, et qui lui dira ce qui sera après lui\u202F?"
				},
				{
					"v": 15,
					"t": "Le travail de l’insensé le fatigue, lui qui ne sait pas même aller à la ville."
				},
				{
					"v": 16,
					"t": "Malheur à toi, pays dont le roi est un enfant, et dont les princes mangent dès le matin\u202F!",
					"ti": [
						"Rois et princes."
					]
				},
				{
					"v": 17,
					"t": "Heureux es-tu, pays dont le roi est fils de nobles, et dont les princes mangent au temps convenable, pour soutenir leurs forces, et non pour se livrer à la boisson."
				},
				{
					"v": 18,
					"t": "Quand les mains sont paresseuses, la charpente s’affaisse, et quand les mains sont lâches, la maison ruisselle.",
					"ti": [
						"Paresse et tempérance."
					]
				},
				{
					"v": 19,
					"t": "On fait des repas pour goûter le plaisir\u202F; le vin rend la vie joyeuse, et l’argent répond à tout."
				},
				{
					"v": 20,
					"t": "Même dans ta pensée ne maudis pas le roi, même dans ta chambre à coucher ne maudis pas le puissant\u202F; car l’oiseau du ciel emporterait ta voix, et l’animal ailé publierait tes paroles.",
					"ti": [
						"Réserve au sujet des grands."
					]
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Jette ton pain sur la face des eaux, car après beaucoup de jours tu le retrouveras\u202F;",
					"ti": [
						"Activité prudente."
					]
				},
				{
					"v": 2,
					"t": "donnes-en une part à sept, et même à huit\u00A0: car tu ne sais pas quel malheur peut arriver sur la terre."
				},
				{
					"v": 3,
					"t": "Quand les nuées sont remplies de pluie, elles se vident sur la terre\u202F; et si un arbre tombe au midi ou au nord, il reste à la place où il est tombé."
				},
				{
					"v": 4,
					"t": "Celui qui observe le vent ne sèmera point, et celui qui interroge les nuages ne moissonnera point."
				},
				{
					"v": 5,
					"t": "Comme tu ne sais pas quel est le chemin du vent et comment se forment les os dans le sein de la mère, ainsi tu ne connais pas l’œuvre de Dieu, qui fait toutes choses."
				},
				{
					"v": 6,
					"t": "Dès le matin sème ta semence, et le soir ne laisse pas reposer ta main, car tu ne sais pas ce qui réussira, ceci ou cela, ou si l’un et l’autre ne sont pas également bons."
				},
				{
					"v": 7,
					"t": "La lumière est douce, et c’est un plaisir pour l’œil de voir le soleil.",
					"ti": [
						"Conclusion. Que l’homme profite des joies de la vie, permises et données par Dieu."
					]
				},
				{
					"v": 8,
					"t": "Même si l’homme vit de nombreuses années, qu’il se réjouisse pendant toutes ces années, et qu’il pense aux jours de ténèbres, car ils seront nombreux\u00A0: tout ce qui arrive est vanité."
				},
				{
					"v": 9,
					"t": "Jeune homme, réjouis-toi dans ta jeunesse\u202F; que ton cœur te donne de la joie dans les jours de ta jeunesse\u202F! Marche dans les voies de ton cœur, et selon les regards de tes yeux\u202F; mais sache que pour tout cela Dieu te fera venir en jugement."
				},
				{
					"v": 10,
					"t": "Bannis de ton cœur le chagrin, et éloigne le mal de ta chair\u202F; la jeunesse et l’adolescence sont vanité."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Et souviens-toi de ton créateur aux jours de ta jeunesse, avant que viennent les jours mauvais et qu’approchent les années dont tu diras\u00A0: «\u00A0Je n’y ai point de plaisir\u202F;\u00A0»"
				},
				{
					"v": 2,
					"t": "avant que s’obscurcissent le soleil et la lumière, et la lune et les étoiles, et que les nuages reviennent après la pluie\u202F;"
				},
				{
					"v": 3,
					"t": "au jour où tremblent les gardiens de la maison, où se courbent les hommes forts, où celles qui moulent s’arrêtent parce que leur nombre est diminué, où s’obscurcissent celles qui regardent par les fenêtres,"
				},
				{
					"v": 4,
					"t": "où les deux battants de la porte se ferment sur la rue, tandis que s’affaiblit le bruit de la meule\u202F; où l’on se lève au chant de l’oiseau, où disparaissent toutes les filles du chant\u202F;"
				},
				{
					"v": 5,
					"t": "où l’on redoute les lieux élevés, où l’on a des terreurs dans le chemin, où l’amandier fleurit, où la sauterelle devient pesante, et où la câpre n’a plus d’effet, car l’homme s’en va vers sa maison d’éternité, et les pleureurs parcourent les rues\u202F;"
				},
				{
					"v": 6,
					"t": "avant que se rompe le cordon d’argent, que se brise l’ampoule d’or, que la cruche se casse à la fontaine, que la poulie se brise et roule dans la citerne\u202F;"
				},
				{
					"v": 7,
					"t": "et que la poussière retourne à la terre, selon ce qu’elle était\u202F; et que l’esprit retourne à Dieu qui l’a donné."
				},
				{
					"v": 8,
					"t": "Vanité des vanités, dit l’Écclésiaste, tout est vanité."
				},
				{
					"v": 9,
					"t": "Outre que l’Écclésiaste fut un sage, il a encore enseigné la science au peuple\u202F; il a pesé et sondé, et il a disposé un grand nombre de sentences.",
					"ti": [
						"Épilogue"
					]
				},
				{
					"v": 10,
					"t": "L’Ecclésiaste s’est étudié à trouver un langage agréable, et à écrire avec exactitude des paroles de vérité."
				},
				{
					"v": 11,
					"t": "Les paroles des sages sont comme des aiguillons, et leurs recueils comme des clous plantés\u202F; elles sont données par un seul Pasteur."
				},
				{
					"v": 12,
					"t": "Et quand à plus de paroles que celles-ci, mon fils, sois averti. Multiplier les livres n’aurait pas de fin, et beaucoup d’étude est une fatigue pour la chair."
				},
				{
					"v": 13,
					"t": "Fin du discours, le tout entendu\u00A0: Crains Dieu et observe ses commandements, car c’est là le tout de l’homme."
				},
				{
					"v": 14,
					"t": "Car Dieu citera en un jugement portant sur tout ce qui est caché, toute œuvre, soit bonne, soit mauvaise."
				}
			]
		]
	]
});
