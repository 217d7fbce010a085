Bible.recevoir({
	"code": "ISA",
	"nom": "Isaïe",
	"titre": "Livre d’Isaïe",
	"aelf": "Is",
	"nv": "vt_isaiae",
	"langue": "hbo",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Vision d’Isaïe, fils d’Amos, qu’il a vue touchant Juda et Jérusalem, aux jours d’Osias, de Joatham, d’Achaz et d’Ezéchias, rois de Juda."
				},
				{
					"v": 2,
					"t": "Cieux, écoutez, et toi, terre, prête l’oreille, car le \u0001Seigneur\u0002 parle\u00A0: J’ai nourri des enfants et je les ai élevés, et eux se sont révoltés contre moi.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Le bœuf connaît son possesseur et l’âne la crèche de son maître\u202F; mais Israël n’a point de connaissance, mon peuple n’a point d’intelligence."
				},
				{
					"v": 4,
					"t": "Ah\u202F! nation pécheresse, peuple chargé d’iniquité, race de méchants, fils criminels. Ils ont abandonné le \u0001Seigneur\u0002, ils ont outragé le Saint d’Israël, ils se sont retirés en arrière.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Où vous frapper encore, si vous continuez vos révoltes\u202F? Toute la tête est malade, et tout le cœur est languissant."
				},
				{
					"v": 6,
					"t": "De la plante des pieds au sommet de la tête, il n’y a en lui rien de sain\u00A0: ce n’est que blessures, meurtrissures, plaies vives, qui n’ont pas été pansées, ni bandées, ni adoucies avec de l’huile."
				},
				{
					"v": 7,
					"t": "Votre pays est un désert\u202F; vos villes sont consumées par le feu\u202F; votre sol, des étrangers le dévorent sous vos yeux\u202F; la dévastation est comme le ravage fait par des étrangers."
				},
				{
					"v": 8,
					"t": "Et la fille de Sion est restée comme une cabane dans une vigne, comme une hutte dans un champ de concombres, comme une tour de garde."
				},
				{
					"v": 9,
					"t": "Si le \u0001Seigneur\u0002 des armées ne nous eût pas laissé un faible reste, nous serions comme Sodome, nous ressemblerions à Gomorrhe.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, juges de Sodome\u202F; prêtez l’oreille à la loi de notre Dieu, peuple de Gomorrhe.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Que m’importe la multitude de vos sacrifices\u202F? dit le \u0001Seigneur\u0002. Je suis rassasié des holocaustes de béliers, et de la graisse des veaux\u202F; je ne prends point plaisir au sang des taureaux, des brebis et des boucs.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Quand vous venez vous présenter devant ma face, qui vous a demandé de fouler mes parvis\u202F?"
				},
				{
					"v": 13,
					"t": "Ne continuez pas de m’apporter de vaines oblations\u202F; l’encens m’est en abomination\u202F; quant aux nouvelles lunes, aux sabbats et aux convocations, je ne puis voir ensemble le crime et l’assemblée solennelle."
				},
				{
					"v": 14,
					"t": "Mon âme hait vos nouvelles lunes et vos fêtes\u202F; elles me sont à charge, je suis las de les supporter."
				},
				{
					"v": 15,
					"t": "Quand vous étendez vos mains, je voile mes yeux devant vous\u202F; quand vous multipliez les prières, je n’écoute pas\u00A0: Vos mains sont pleines de sang."
				},
				{
					"v": 16,
					"t": "Lavez-vous, purifiez-vous\u202F; ôtez la malice de vos actions de devant mes yeux\u202F; cessez de mal faire,"
				},
				{
					"v": 17,
					"t": "apprenez à bien faire\u202F; recherchez la justice, redressez l’oppresseur, faites droit à l’orphelin, défendez la veuve."
				},
				{
					"v": 18,
					"t": "Venez et discutons ensemble\u00A0: Si vos péchés sont comme l’écarlate, ils deviendront blancs comme la neige\u202F; s’ils sont rouges comme la pourpre, ils deviendront comme la laine."
				},
				{
					"v": 19,
					"t": "Si vous obéissez de bon cœur, vous mangerez les biens de votre pays\u202F;"
				},
				{
					"v": 20,
					"t": "mais si vous résistez, et si vous êtes rebelles, vous serez mangés par l’épée\u202F; car la bouche du \u0001Seigneur\u0002 a parlé.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Comment est-elle devenue une prostituée, la cité fidèle, elle, pleine d’équité, dans laquelle la justice habitait, et maintenant... des meurtriers\u202F!"
				},
				{
					"v": 22,
					"t": "Ton argent s’est changé en scories, ton vin a été coupé d’eau."
				},
				{
					"v": 23,
					"t": "Tes princes sont des rebelles, et des compagnons de voleurs\u202F; tous aiment les présents, et courent après les récompenses\u202F; ils ne font pas droit à l’orphelin, et la cause de la veuve ne vient pas devant eux."
				},
				{
					"v": 24,
					"t": "C’est pourquoi —\u00A0oracle du \u0001Seigneur\u0002, Dieu des armées, le Fort d’Israël\u00A0: Ah\u202F! je tirerai satisfaction de mes adversaires, et je me vengerai de mes ennemis.",
					"n": 1
				},
				{
					"v": 25,
					"t": "J’étendrai ma main sur toi, et je fondrai tes scories comme avec de la potasse, et j’ôterai toutes tes parcelles de plomb."
				},
				{
					"v": 26,
					"t": "Je te rendrai des juges comme ceux d’autrefois, et des conseillers comme aux premiers temps. Après cela on t’appellera la ville de justice, la cité fidèle."
				},
				{
					"v": 27,
					"t": "Sion sera rachetée par la droiture, et ses convertis, par la justice."
				},
				{
					"v": 28,
					"t": "Mais les rebelles et les pécheurs seront brisés ensemble, et ceux qui abandonnent le \u0001Seigneur\u0002 périront.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Car ils auront honte des térébinthes que vous avez aimés, et vous rougirez des jardins dont vous faites vos délices."
				},
				{
					"v": 30,
					"t": "Car vous serez comme un térébinthe au feuillage flétri, et comme un jardin sans eau."
				},
				{
					"v": 31,
					"t": "Et l’homme fort sera l’étoupe, et ses œuvres, l’étincelle\u202F; ils brûleront tous deux ensemble, et personne n’éteindra."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "La parole qu’Isaïe, fils d’Amos, a vue touchant Juda et Jérusalem."
				},
				{
					"v": 2,
					"t": "Il arrivera, à la fin des jours, que la Montagne de la maison du \u0001Seigneur\u0002 sera établie au sommet des montagnes et élevée au-dessus des collines. Et vers elle toutes les nations afflueront,",
					"n": 1
				},
				{
					"v": 3,
					"t": "et des nations nombreuses viendront et diront\u00A0: «\u00A0Venez et montons à la montagne du \u0001Seigneur\u0002, à la maison du Dieu de Jacob\u202F; il nous instruira de ses voies, et nous marcherons dans ses sentiers.\u00A0» Car de Sion sortira la loi, et de Jérusalem la parole du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il sera l’arbitre des peuples et le juge de nations nombreuses. Ils forgeront leurs épées en socs de charrue\u202F; et leurs lances en faucilles. Une nation ne lèvera plus l’épée contre l’autre, et l’on n’apprendra plus la guerre."
				},
				{
					"v": 5,
					"t": "Maison de Jacob, venez, et marchons à la lumière du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car vous avez abandonné votre peuple, la maison de Jacob, parce qu’ils ont comblé la mesure depuis longtemps, qu’ils pratiquent la magie comme les Philistins, et qu’ils donnent la main aux fils de l’étranger."
				},
				{
					"v": 7,
					"t": "Leur pays est rempli d’argent et d’or, et leurs trésors sont sans fin\u202F; leur pays est rempli de chevaux, et leurs chars sont sans nombre."
				},
				{
					"v": 8,
					"t": "Leur pays est rempli d’idoles\u202F; ils se prosternent devant l’ouvrage de leurs mains, devant ce que leurs doigts ont fabriqué."
				},
				{
					"v": 9,
					"t": "C’est pourquoi le mortel sera humilié et l’homme sera abaissé\u00A0: non, vous ne leur pardonnerez point\u202F!"
				},
				{
					"v": 10,
					"t": "Entre dans le rocher, cache-toi dans la poussière, devant la terreur du \u0001Seigneur\u0002 et l’éclat de sa majesté.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Les yeux hautains du mortel seront abaissés, et l’orgueil de l’homme sera humilié, et le \u0001Seigneur\u0002 sera exalté, lui seul, en ce jour-là.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car le \u0001Seigneur\u0002 des armées aura un jour contre tout orgueil et toute hauteur, et contre tout ce qui s’élève, pour l’abaisser\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "contre tous les cèdres du Liban, hauts et élevés, et contre tous les chênes de Basan\u202F;"
				},
				{
					"v": 14,
					"t": "contre toutes les hautes montagnes, et contre toutes les collines élevées\u202F;"
				},
				{
					"v": 15,
					"t": "contre toute tour superbe, et contre toute forte muraille\u202F;"
				},
				{
					"v": 16,
					"t": "contre tous les vaisseaux de Tarsis, et contre tout ce qui charme les yeux."
				},
				{
					"v": 17,
					"t": "L’arrogance du mortel sera humiliée, et l’orgueil de l’homme sera abaissé, et le \u0001Seigneur\u0002 sera élevé, lui seul, en ce jour-là.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et toutes les idoles disparaîtront."
				},
				{
					"v": 19,
					"t": "Et ils entreront dans les cavernes des rochers, et dans les antres de la terre, devant la terreur du \u0001Seigneur\u0002, et l’éclat de sa majesté, quand il se lèvera pour épouvanter la terre.",
					"n": 1
				},
				{
					"v": 20,
					"t": "En ce jour-là l’homme jettera ses idoles d’argent et ses idoles d’or, qu’il s’était faites pour les adorer, aux rats et aux chauves-souris,"
				},
				{
					"v": 21,
					"t": "pour s’enfuir dans les trous de la pierre\u00A0et dans les fentes des rochers, devant la terreur du \u0001Seigneur\u0002, et l’éclat de sa majesté, quand il se lèvera pour épouvanter la terre.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Cessez donc de vous confier en l’homme, dans les narines duquel il n’y a qu’un souffle\u202F; car quelle estime en avoir\u202F?"
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "Car voici que le \u0001Seigneur\u0002, Dieu des armées, va retirer de Jérusalem et de Juda toute ressource et tout appui, toute ressource de pain et toute ressource d’eau,",
					"n": 1
				},
				{
					"v": 2,
					"t": "héros et homme de guerre, juge, prophète et devin, ancien,"
				},
				{
					"v": 3,
					"t": "capitaine et notable, conseiller, ouvrier expert en son art et habile enchanteur."
				},
				{
					"v": 4,
					"t": "Et je leur donnerai des jeunes gens pour princes, et des enfants domineront sur eux."
				},
				{
					"v": 5,
					"t": "Et le peuple se ruera homme contre homme, chacun contre son voisin\u202F; ils se précipiteront, le jeune homme contre le vieillard, et l’homme de rien contre le plus illustre."
				},
				{
					"v": 6,
					"t": "Lorsqu’un homme prendra son frère dans la maison de son père, en disant\u00A0: «\u00A0Tu as un manteau, sois notre chef, et que cette ruine soit sous ta garde\u202F!\u00A0»"
				},
				{
					"v": 7,
					"t": "Il se récriera en ce jour-là\u00A0: «\u00A0Je ne veux pas être le médecin\u00A0: je n’ai dans ma maison ni pain ni manteau\u202F; ne me faites pas chef du peuple.\u00A0»"
				},
				{
					"v": 8,
					"t": "Car Jérusalem chancelle et Juda s’écroule, parce que leurs paroles et leurs œuvres sont contre le \u0001Seigneur\u0002, pour braver le regard de sa majesté.",
					"n": 1
				},
				{
					"v": 9,
					"t": "L’air de leur visage dépose contre eux\u202F; comme Sodome, ils publient leur péché et ne s’en cachent point. Malheur à eux\u202F! car ils sont eux-mêmes les auteurs de leur perte."
				},
				{
					"v": 10,
					"t": "Dites au juste qu’il est heureux, car il mangera le fruit de ses œuvres."
				},
				{
					"v": 11,
					"t": "Malheur au méchant\u202F! mal lui arrivera, car ce que ses mains ont fait lui sera rendu."
				},
				{
					"v": 12,
					"t": "Mon peuple est opprimé par des enfants, et des femmes le gouvernent. Mon peuple, ceux qui te dirigent t’égarent, et ils ruinent le chemin où tu dois passer."
				},
				{
					"v": 13,
					"t": "Le \u0001Seigneur\u0002 s’est levé pour rendre la justice, et il est debout pour juger les peuples.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 entre en jugement avec les anciens et les princes de son peuple\u00A0: «\u00A0Vous avez brouté la vigne\u202F; la dépouille du pauvre est dans vos maisons.",
					"n": 1
				},
				{
					"v": 15,
					"t": "De quel droit foulez-vous mon peuple, et écrasez-vous la face des malheureux\u202F?\u00A0» —\u00A0oracle du \u0001Seigneur\u0002 Dieu des armées.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Le \u0001Seigneur\u0002 a dit\u00A0: Parce que les filles de Sion sont devenues orgueilleuses, qu’elles s’avancent la tête haute, lançant des regards, qu’elles vont à petits pas, et font sonner les anneaux de leurs pieds,",
					"n": 1
				},
				{
					"v": 17,
					"t": "le Seigneur rendra chauve le crâne des filles de Sion, et le \u0001Seigneur\u0002 découvrira leur nudité.",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ce jour-là, le Seigneur enlèvera le luxe des anneaux, les soleils et les croissants\u202F;"
				},
				{
					"v": 19,
					"t": "les pendants d’oreille, les bracelets et les voiles\u202F;"
				},
				{
					"v": 20,
					"t": "les diadèmes, les chaînettes des pieds et les ceintures\u202F;"
				},
				{
					"v": 21,
					"t": "les boîtes à parfum et les amulettes, les bagues et les anneaux du nez\u202F;"
				},
				{
					"v": 22,
					"t": "les robes de fête et les larges tuniques, les manteaux et les bourses\u202F;"
				},
				{
					"v": 23,
					"t": "les miroirs et les mousselines, les turbans et les mantilles."
				},
				{
					"v": 24,
					"t": "Et, au lieu de parfum, il y aura la pourriture\u202F; au lieu de ceinture, une corde\u202F; au lieu de cheveux bouclés, une tête chauve\u202F; au lieu d’une ample robe, un sac\u202F; au lieu de beauté, la marque imprimée par le feu."
				},
				{
					"v": 25,
					"t": "Tes guerriers tomberont par l’épée, et tes héros dans la bataille."
				},
				{
					"v": 26,
					"t": "Les portes de Sion gémiront et seront dans le deuil, et, désolée, elle sera assise dans la poussière."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Sept femmes saisiront un seul homme en ce jour, et diront\u00A0: «\u00A0Nous mangerons notre pain, et nous nous vêtirons de nos habits\u202F; permets seulement que nous portions ton nom\u202F; ôte notre opprobre.\u00A0»"
				},
				{
					"v": 2,
					"t": "En ce jour-là, le germe du \u0001Seigneur\u0002 fera l’ornement et la gloire, et le fruit de la terre, fera l’orgueil et la parure des réchappés d’Israël.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et ceux qui seront restés dans Sion, et ceux qui auront été épargnés dans Jérusalem seront appelés saints, tous ceux qui sont inscrits pour la vie dans Jérusalem."
				},
				{
					"v": 4,
					"t": "Quand le \u0001Seigneur\u0002 aura lavé les souillures des filles de Sion, et purifié Jérusalem du sang qui est au milieu d’elle, par l’esprit de jugement et par l’esprit d’extermination,",
					"n": 1
				},
				{
					"v": 5,
					"t": "alors le \u0001Seigneur\u0002 créera sur toute l’étendue de la montagne de Sion, et sur ses assemblées, une nuée durant le jour et une fumée, et l’éclat d’une flamme ardente pendant la nuit. Car sur toute sa gloire il y aura un dais\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "et il y aura une tente pour donner de l’ombrage contre les ardeurs du jour, et pour servir de refuge et d’abri contre l’orage et la pluie."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Je vais chanter pour mon bien-aimé le chant de mon bien-aimé au sujet de sa vigne. Mon bien-aimé avait une vigne, sur un coteau fertile."
				},
				{
					"v": 2,
					"t": "Il en remua le sol, il en ôta les pierres, il la planta de ceps exquis. Il bâtit une tour au milieu, et il y creusa aussi un pressoir. Il attendait qu’elle donnât des raisins, mais elle donna du verjus.\u00A0—"
				},
				{
					"v": 3,
					"t": "«\u00A0Et maintenant, habitants de Jérusalem et hommes de Juda, jugez, je vous prie, entre moi et entre ma vigne\u202F!"
				},
				{
					"v": 4,
					"t": "Qu’y avait-il à faire de plus à ma vigne, que je n’aie pas fait pour elle\u202F? Pourquoi, ai-je attendu qu’elle donnât des raisins, et n’a-t-elle donné que du verjus\u202F?"
				},
				{
					"v": 5,
					"t": "Et maintenant, je vous ferai connaître ce que je vais faire à ma vigne\u00A0: j’arracherai sa haie, et elle sera broutée\u202F; j’abattrai sa clôture, et elle sera foulée aux pieds."
				},
				{
					"v": 6,
					"t": "J’en ferai un désert\u202F; et elle ne sera plus taillée, ni cultivée\u202F; les ronces et les épines y croîtront, et je commanderai aux nuées de ne plus laisser tomber la pluie sur elle.\u00A0»\u00A0—"
				},
				{
					"v": 7,
					"t": "Car la vigne du \u0001Seigneur\u0002 des armées, c’est la maison d’Israël, et les hommes de Juda sont le plant qu’il chérissait\u202F; il en attendait la droiture, voici du sang versé\u202F; la justice, et voici le cri de détresse.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Malheur à ceux qui ajoutent maison à maison, qui joignent champ à champ, jusqu’à ce qu’il n’y ait plus d’espace, et qu’ils habitent seuls au milieu du pays\u202F!"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 des armées a dit cette parole à mes oreilles\u00A0: Oui, ces nombreuses maisons seront désertes\u202F; grandes et belles, elles n’auront plus d’habitants.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car dix arpents de vignes ne produiront qu’un bath, un homer de semence ne produira qu’un épha."
				},
				{
					"v": 11,
					"t": "Malheur à ceux qui courent dès le matin après les boissons enivrantes, et qui, le soir, prolongent leur orgie, échauffés par le vin\u202F!"
				},
				{
					"v": 12,
					"t": "La harpe et le luth, le tambourin, la flûte et le vin, voilà leurs festins\u202F; mais ils ne prennent\u00A0point garde à l’œuvre du \u0001Seigneur\u0002, et ils ne voient point l’ouvrage de ses mains.",
					"n": 1
				},
				{
					"v": 13,
					"t": "C’est pourquoi mon peuple s’en ira en exil sans s’en douter\u202F; sa noblesse deviendra une troupe affamée, et sa multitude séchera de soif."
				},
				{
					"v": 14,
					"t": "C’est pourquoi le schéol se dilate, et ouvre sa bouche sans mesure\u202F; elle y descend, la magnificence de Sion, avec sa multitude bruyante et joyeuse."
				},
				{
					"v": 15,
					"t": "Le mortel sera humilié, l’homme sera abaissé, et les yeux des superbes seront abattus."
				},
				{
					"v": 16,
					"t": "Et le \u0001Seigneur\u0002 des armées apparaîtra grand dans le jugement, et le Dieu saint apparaîtra saint dans la justice.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Des brebis paîtront comme sur leur pâturage, et des étrangers dévoreront les champs dévastés des riches."
				},
				{
					"v": 18,
					"t": "Malheur à ceux qui tirent l’iniquité avec des cordes de mensonge, et le péché comme avec les traits d’un chariot\u202F!"
				},
				{
					"v": 19,
					"t": "Qui disent\u00A0: «\u00A0Qu’il se dépêche, qu’il hâte son œuvre, afin que nous la voyions\u202F! Qu’il s’approche et s’exécute,\u00A0le décret du Saint d’Israël, et que nous sachions\u202F!...\u00A0»"
				},
				{
					"v": 20,
					"t": "Malheur à ceux qui appellent le mal bien, et le bien mal, qui font des ténèbres la lumière, et de la lumière les ténèbres, qui font ce qui est doux amer, et ce qui est amer doux\u202F!"
				},
				{
					"v": 21,
					"t": "Malheur à ceux qui sont sages à leurs propres yeux, et intelligents à leur propre sens\u202F!"
				},
				{
					"v": 22,
					"t": "Malheur à ceux qui sont des héros pour boire le vin, et des vaillants pour mêler les liqueurs fortes\u202F!"
				},
				{
					"v": 23,
					"t": "À ceux qui justifient le méchant pour un présent, et qui privent les justes de leur droit\u202F!"
				},
				{
					"v": 24,
					"t": "C’est pourquoi, comme la langue du feu dévore le chaume, et comme l’herbe sèche s’abîme dans la flamme, leur racine sera semblable à la pourriture, et leur fleur sera emportée comme la poussière\u202F; car ils ont rejeté la loi du \u0001Seigneur\u0002 des armées, et méprisé la parole du Saint d’Israël.",
					"n": 1
				},
				{
					"v": 25,
					"t": "C’est pourquoi la colère du \u0001Seigneur\u0002 s’est embrasée contre son peuple\u202F; il a étendu la main contre lui, et il l’a frappé\u202F; les montagnes sont ébranlées\u202F; leurs cadavres gisent au milieu des chemins, comme de l’ordure. Avec tout cela, sa colère ne s’est pas détournée, et sa main reste étendue.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Il dresse une bannière pour les nations éloignées\u202F; il les siffle des extrémités de la terre. Et voici qu’ils arrivent, prompts et légers."
				},
				{
					"v": 27,
					"t": "Il n’y en a pas un qui soit las et qui chancelle, pas un qui sommeille ou qui dorme\u202F; à aucun la ceinture de ses reins ne se détache, ni la courroie de ses sandales ne se rompt."
				},
				{
					"v": 28,
					"t": "Leurs flèches sont aiguisées, leurs arcs sont tous tendus\u202F; les sabots de leurs chevaux sont durs comme le caillou, les roues de leurs chars pareilles à l’ouragan."
				},
				{
					"v": 29,
					"t": "Leur rugissement est celui du lion\u202F; ils rugissent comme le lionceau\u00A0: il gronde et saisit sa proie\u202F; il l’emporte et personne ne la lui arrache."
				},
				{
					"v": 30,
					"t": "En ce temps-là, il y aura sur le peuple un grondement, semblable au grondement de la mer. On regardera le pays, et voilà les ténèbres\u202F! Angoisse et lumière\u202F! Puis la nuit s’étend sur le ciel du pays."
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "L’année de la mort du roi Ozias, je vis le Seigneur assis sur un trône haut et élevé, et les pans de sa robe remplissaient le temple."
				},
				{
					"v": 2,
					"t": "Des Séraphins se tenaient devant lui\u202F; ils avaient chacun six ailes\u00A0: de deux ils se couvraient la face, de deux ils se couvraient les pieds, et de deux ils volaient."
				},
				{
					"v": 3,
					"t": "Et ils criaient l’un à l’autre et disaient\u00A0: «\u00A0Saint, saint, saint est le \u0001Seigneur\u0002 des armées\u202F! toute la terre est pleine de sa gloire.\u00A0»",
					"n": 1
				},
				{
					"v": 4,
					"t": "Les fondements des portes étaient ébranlés par la voix de celui qui criait, et la maison se remplit de fumée."
				},
				{
					"v": 5,
					"t": "Alors je dis\u00A0: «\u00A0Malheur à moi\u202F! je suis perdu\u202F! car je suis un homme aux lèvres souillées, et j’habite au milieu d’un peuple aux lèvres souillées, et mes yeux ont vu le Roi, \u0001Seigneur\u0002 des armées\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 6,
					"t": "Mais l’un des Séraphins vola vers moi, tenant à la main un charbon ardent, qu’il avait pris sur l’autel avec des pincettes."
				},
				{
					"v": 7,
					"t": "Il\u00A0en toucha ma bouche et dit\u00A0: «\u00A0Vois, ceci a touché tes lèvres\u202F; ton iniquité est enlevée et ton péché expié.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et j’entendis la voix du Seigneur qui disait\u00A0: «\u00A0Qui enverrai-je, et qui ira pour nous\u202F?\u00A0» Et je dis\u00A0: «\u00A0Me voici, envoyez-moi.\u00A0»"
				},
				{
					"v": 9,
					"t": "Il dit\u00A0: «\u00A0Va, et dis à ce peuple\u00A0: Entendez, et ne comprenez point\u202F; voyez, et n’ayez point l’intelligence."
				},
				{
					"v": 10,
					"t": "Appesantis le cœur de ce peuple, et rends dures ses oreilles, et bouche-lui les yeux, en sorte qu’il ne voie point de ses yeux et n’entende point de ses oreilles, et qu’il ne se convertisse point et ne soit point guéri.\u00A0»"
				},
				{
					"v": 11,
					"t": "Et je dis\u00A0: «\u00A0jusques à quand, Seigneur\u202F?\u00A0» Il répondit\u00A0: «\u00A0Jusqu’à ce que les villes soient dévastées et sans habitants, que les maisons soient sans hommes, et que la terre soit ravagée et déserte\u202F;"
				},
				{
					"v": 12,
					"t": "jusqu’à ce que le \u0001Seigneur\u0002 ait éloigné les hommes, et que la solitude soit grande dans le pays.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et s’il y reste encore un dixième de ses habitants, il sera anéanti à son tour. Mais, comme le térébinthe et le chêne, quand ils sont abattus, conservent leur souche, le tronc d’Israël sera une semence sainte.\u00A0»"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Il arriva du temps d’Achaz, fils de Joatham, fils d’Ozias, roi de Juda, que Rasin, roi de Syrie, avec Phacée, fils de Romélie, roi d’Israël, monta contre Jérusalem pour l’attaquer\u202F; mais il ne put s’en emparer."
				},
				{
					"v": 2,
					"t": "On annonça à la maison de David cette nouvelle\u00A0: «\u00A0La Syrie est campée en Ephraïm.\u00A0» Alors le cœur du roi et le cœur de son peuple furent agités comme les arbres de la forêt sont agités par le vent."
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit à Isaïe\u00A0: «\u00A0Sors à la rencontre d’Achaz, toi et Schéar-Jasub, ton fils, vers l’extrémité du canal de l’étang supérieur, sur le chemin du champ du foulon.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et tu lui diras\u00A0: Prends garde, tiens-toi tranquille, ne crains point, et que ton cœur ne défaille point devant ces deux bouts de tisons fumants, à cause de la fureur de Rasin et de la Syrie, et du fils de Romélie."
				},
				{
					"v": 5,
					"t": "Parce que la Syrie a médité le mal contre toi ainsi qu’Ephraïm et le fils de Romélie, en disant\u00A0:"
				},
				{
					"v": 6,
					"t": "Montons contre Juda, jetons-le dans l’épouvante, envahissons-le, et établissons-y pour roi le fils de Tabéel\u202F;"
				},
				{
					"v": 7,
					"t": "ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Cela n’aura pas d’effet, cela ne sera pas\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car la tête de la Syrie, c’est Damas, et la tête de Damas, c’est Rasin\u202F; et encore soixante-cinq ans, et Ephraïm aura cessé d’être un peuple."
				},
				{
					"v": 9,
					"t": "Et la tête d’Ephraïm, c’est Samarie, et la tête de Samarie, c’est le fils de Romélie. Si vous ne croyez pas, vous ne subsisterez pas\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 parla encore à Achaz, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 11,
					"t": "«\u00A0Demande un signe au \u0001Seigneur\u0002, ton Dieu, demande-le dans les profondeurs du schéol ou dans les hauteurs du ciel.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Mais Achaz dit\u00A0: «\u00A0Je ne le demanderai pas, je ne tenterai pas le \u0001Seigneur\u0002.\u00A0»",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et Isaïe dit\u00A0: «\u00A0Ecoutez, maison de David\u00A0: Est-ce trop peu pour vous de fatiguer les hommes, que vous fatiguiez aussi mon Dieu\u202F?"
				},
				{
					"v": 14,
					"t": "C’est pourquoi le Seigneur lui-même vous donnera un signe\u00A0: Voici que la Vierge a conçu, et elle enfante un fils, et elle lui donne le nom d’Emmanuel."
				},
				{
					"v": 15,
					"t": "Il mangera de la crème et du miel, jusqu’à ce qu’il sache rejeter le mal et choisir le bien."
				},
				{
					"v": 16,
					"t": "Car avant que l’enfant sache rejeter le mal et choisir le bien, le pays dont tu redoutes les deux rois sera dévasté."
				},
				{
					"v": 17,
					"t": "Le \u0001Seigneur\u0002 fera venir sur toi et sur ton peuple, et sur la maison de ton père, des jours tels qu’il n’en est pas venu depuis le jour où Ephraïm s’est séparé de Juda, —\u00A0le roi d’Assyrie.\u00A0»",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 sifflera la mouche qui est à l’extrémité des fleuves d’Egypte, et l’abeille qui est au pays d’Assyrie.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Elles viendront et se poseront toutes dans les vallées escarpées et dans les fentes des rochers, sur tous les buissons et sur tous les pâturages."
				},
				{
					"v": 20,
					"t": "En ce jour-là, le Seigneur rasera avec un rasoir qu’il aura loué au delà du Fleuve —\u00A0avec le roi d’Assyrie,\u00A0— la tête et le poil des pieds, et il enlèvera aussi la barbe."
				},
				{
					"v": 21,
					"t": "En ce jour-là, un homme nourrira une vache et deux brebis,"
				},
				{
					"v": 22,
					"t": "et, à cause de l’abondance du lait qu’elles donneront, on ne mangera plus que de la crème\u202F; car c’est de la crème et du miel que mangeront tous ceux qui seront restés dans le pays."
				},
				{
					"v": 23,
					"t": "En ce jour-là, tout endroit où il y avait mille ceps de vigne, valant mille pièces d’argent, sera couvert de ronces et d’épines."
				},
				{
					"v": 24,
					"t": "On y entrera avec des flèches et avec l’arc, car tout le pays ne sera que ronces et épines."
				},
				{
					"v": 25,
					"t": "Et sur toutes les montagnes que l’on cultivait avec le sarcloir, tu n’iras plus, par crainte des ronces et des épines, elles seront un pâturage de bœufs, et une terre foulée par les brebis."
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Prends une grande tablette, et écris-y en caractères lisibles à tous\u00A0: Hâtez le pillage\u202F! Butinez vite\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et je pris avec moi des témoins dignes de foi, le prêtre Urie et Zacharie, fils de Jébarachie."
				},
				{
					"v": 3,
					"t": "Et je m’approchai de la prophétesse, et elle conçut et enfanta un fils. Et le \u0001Seigneur\u0002 me dit\u00A0: «\u00A0Appelle-le Maher-Schalal-Chasch-Baz.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car avant que l’enfant sache crier\u00A0: Mon père, ma mère\u202F! on portera les richesses de Damas et les dépouilles de Samarie devant le roi d’Assyrie.\u00A0»"
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 me parla encore, en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "«\u00A0Parce que ce peuple a méprisé les eaux de Siloé qui coulent doucement, et qu’il se réjouit au sujet de Rasin et du fils de Romélie,"
				},
				{
					"v": 7,
					"t": "à cause de cela, voici que le Seigneur va faire venir sur eux les eaux du fleuve, fortes et profondes, le roi d’Assyrie et toute sa puissance. Il s’élèvera partout au-dessus de son lit, et se répandra par-dessus toutes ses rives\u202F;"
				},
				{
					"v": 8,
					"t": "il pénétrera en Juda, il débordera, il inondera, il montera jusqu’au cou\u202F; et le déploiement de ses ailes couvrira toute l’étendue de ton pays, ô Emmanuel.\u00A0»"
				},
				{
					"v": 9,
					"t": "Poussez des cris de guerre, peuples, et vous serez défaits\u202F! prêtez l’oreille, vous toutes, extrémités de la terre\u202F! Equipez-vous, et vous serez défaits\u202F! Equipez-vous, et vous serez défaits\u202F!"
				},
				{
					"v": 10,
					"t": "Formez des projets, et ils seront anéantis\u202F; donnez des ordres, et ils resteront sans effet\u202F; car Dieu est avec nous\u202F!"
				},
				{
					"v": 11,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002, quand sa main me saisit et qu’il m’avertit de ne pas suivre la voie de ce peuple, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 12,
					"t": "«\u00A0N’appelez pas conjuration tout ce que ce peuple appelle conjuration\u202F; ne craignez point ce qu’il craint, et ne vous effrayez pas."
				},
				{
					"v": 13,
					"t": "\u0001Seigneur\u0002 des armées, c’est lui que vous sanctifierez, lui qui sera votre crainte et votre frayeur.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et il sera un sanctuaire\u202F; mais aussi une pierre d’achoppement et un rocher de scandale pour les deux maisons d’Israël, un filet et un piège pour les habitants de Jérusalem."
				},
				{
					"v": 15,
					"t": "Beaucoup d’entre eux trébucheront, ils tomberont et se briseront\u202F; ils seront enlacés et pris."
				},
				{
					"v": 16,
					"t": "Lie le témoignage, scelle l’enseignement dans le cœur de mes disciples.\u00A0»"
				},
				{
					"v": 17,
					"t": "J’espère dans le \u0001Seigneur\u0002 qui cache sa face à la maison de Jacob, et je me confie en lui.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Voici que moi et mes enfants que Dieu m’a donnés, nous sommes des signes et des présages en Israël, de la part du \u0001Seigneur\u0002 des armées, qui habite sur la montagne de Sion.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Quand ils vous diront\u00A0: «\u00A0Consultez ceux qui évoquent les morts, et les devins qui murmurent et chuchotent,\u00A0» répondez\u00A0: «\u00A0Un peuple ne doit-il pas consulter son Dieu\u202F? Consultera-t-il les morts pour les vivants\u202F?"
				},
				{
					"v": 20,
					"t": "À l’enseignement et au témoignage\u202F!\u00A0» Si le peuple tient un autre langage, il n’y a point pour lui d’aurore."
				},
				{
					"v": 21,
					"t": "Il errera dans le pays, accablé de misère et affamé, et, quand il aura faim, il maudira, dans sa fureur, son roi et son Dieu."
				},
				{
					"v": 22,
					"t": "Il élèvera ses regards en haut, et les abaissera vers la terre\u00A0: et voici la détresse, l’obscurité, une sombre angoisse\u202F; il sera rejeté dans les ténèbres."
				},
				{
					"v": 23,
					"t": "Mais il n’y a plus de ténèbres pour la terre qui a été dans l’angoisse. Comme le premier temps a couvert d’opprobre le pays de Zabulon et le pays de Nephtali, le dernier temps remplira de gloire le chemin de la mer, le pays d’au delà du Jourdain et le district des nations."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Le peuple qui marchait dans les ténèbres a vu une grande lumière, et sur ceux qui habitaient le pays de l’ombre de la mort, la lumière a resplendi."
				},
				{
					"v": 2,
					"t": "Vous avez multiplié votre peuple vous avez rendu grande la joie\u202F; il se réjouit devant vous comme on se réjouit à la moisson, comme on pousse des cris au partage du butin."
				},
				{
					"v": 3,
					"t": "Car le, joug qui pesait sur lui, la verge qui frappait son épaule, le bâton de son exacteur, vous les avez brisés comme au jour de Madian\u202F!"
				},
				{
					"v": 4,
					"t": "Car toute sandale du guerrier dans la mêlée, et tout manteau roulé dans le sang sont livrés à l’incendie\u202F; le feu les dévore."
				},
				{
					"v": 5,
					"t": "Car un enfant nous est né, un fils nous a été donné\u202F; l’empire a été posé sur ses épaules, et on lui donne pour nom\u00A0: Conseiller admirable, Dieu fort, Père éternel, Prince de la paix\u00A0:"
				},
				{
					"v": 6,
					"t": "Pour étendre l’empire et pour donner une paix sans fin au trône de David et à sa royauté, pour l’établir et l’affermir dans le droit et dans la justice, dès maintenant et à toujours. Le zèle du \u0001Seigneur\u0002 des armées fera cela.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Le Seigneur a envoyé une parole à Jacob, et elle est tombée en Israël\u202F;"
				},
				{
					"v": 8,
					"t": "tout le peuple en aura connaissance, Ephraïm et les habitants de Samarie\u202F; eux qui disent dans leur orgueil, et dans la fierté de leur cœur\u00A0:"
				},
				{
					"v": 9,
					"t": "«\u00A0Les briques sont tombées, bâtissons en pierres de taille\u202F; les sycomores sont coupés, remplaçons-les par des Cèdres.\u00A0»"
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 fait lever contre eux les adversaires de Rasin, et il aiguillonne leurs ennemis,",
					"n": 1
				},
				{
					"v": 11,
					"t": "la Syrie à l’Orient, les Philistins à l’Occident, et ils dévoreront Israël à pleine bouche. Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue."
				},
				{
					"v": 12,
					"t": "Car le peuple n’est pas revenu à Celui qui le frappait, et ils n’ont pas recherché le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et le \u0001Seigneur\u0002 retranchera d’Israël la tête et la queue, la palme et le jonc, en un seul jour.",
					"n": 1
				},
				{
					"v": 14,
					"t": "L’ancien et le noble, c’est la tête, et le prophète qui enseigne le mensonge, c’est la queue."
				},
				{
					"v": 15,
					"t": "Ceux qui guident ce peuple l’égarent, et ceux qui s’ont guidés se perdent."
				},
				{
					"v": 16,
					"t": "C’est pourquoi le Seigneur ne prendra pas plaisir en ses jeunes gens, et il n’aura pas compassion de ses orphelins et de ses veuves\u202F; car tous sont des impies et des pervers, et toute bouche profère l’impiété. Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue."
				},
				{
					"v": 17,
					"t": "Car la malice s’est allumée comme un feu\u202F; elle dévore les ronces et les épines\u202F; elle embrase les halliers de la forêt, et la fumée s’élève en tourbillons."
				},
				{
					"v": 18,
					"t": "Par le courroux du \u0001Seigneur\u0002 des armées, le pays est embrasé, et le peuple est devenu la proie des flammes. Nul n’épargne son frère.",
					"n": 1
				},
				{
					"v": 19,
					"t": "On coupe à droite, et l’on a faim\u202F; on dévore à gauche, et l’on n’est point rassasié\u202F; chacun dévore la chair de son bras\u202F; Manassé contre Ephraïm, Ephraïm contre Manassé, tous deux ensemble contre Juda."
				},
				{
					"v": 20,
					"t": "Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue."
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Malheur à ceux qui rendent des arrêts iniques, et aux scribes qui écrivent des sentences injustes,"
				},
				{
					"v": 2,
					"t": "écartant du tribunal les faibles, et dépouillant de leur droit les affligés de mon peuple, faisant des veuves leur proie, et pillant les orphelins\u202F!"
				},
				{
					"v": 3,
					"t": "Que ferez-vous au jour de la visite, et dans la catastrophe qui viendra de loin\u202F? Vers qui fuirez-vous pour avoir du secours, et où déposerez-vous vos trésors\u202F?"
				},
				{
					"v": 4,
					"t": "Il ne reste qu’à se courber parmi les captifs, ou à tomber parmi les tués. Avec tout cela, sa colère ne s’est point détournée, et sa main reste étendue."
				},
				{
					"v": 5,
					"t": "Malheur à Assur, verge de ma colère\u202F! Le bâton qui est dans sa main est l’instrument de ma fureur\u202F;"
				},
				{
					"v": 6,
					"t": "je l’envoie contre une nation impie, je lui donne mes ordres contre le peuple de mon courroux, pour le mettre au pillage et faire du butin, et le fouler au pied comme la boue des rues."
				},
				{
					"v": 7,
					"t": "Mais lui, ce n’est pas ainsi qu’il l’entend, et telle n’est pas la pensée de son cœur\u202F; car il ne songe qu’à détruire, et à exterminer des nations, non en petit nombre."
				},
				{
					"v": 8,
					"t": "Il dit\u00A0: «\u00A0Mes princes ne sont-ils pas tous des rois\u202F?"
				},
				{
					"v": 9,
					"t": "N’en a-t-il pas été de Calno comme de Carchémis, et de Hamath comme d’Arphad, et de Samarie comme de Damas\u202F?"
				},
				{
					"v": 10,
					"t": "Comme ma main a atteint les royaumes des divinités impuissantes, dont les idoles l’emportaient sur celles de Jérusalem et de Samarie\u202F; comme j’ai fait à Samarie et à ses dieux,"
				},
				{
					"v": 11,
					"t": "ne ferai-je pas de même à Jérusalem et à ses images\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Mais il arrivera\u00A0: Quand le Seigneur aura accompli toute son œuvre, sur la montagne de Sion et à Jérusalem\u00A0: «\u00A0Je visiterai le fruit du cœur hautain du roi d’Assyrie, et l’arrogance de ses regards altiers.\u00A0»"
				},
				{
					"v": 13,
					"t": "Car il a dit\u00A0: «\u00A0Par la force de ma main j’ai fait cela, et par ma sagesse, car je suis intelligent\u202F! J’ai déplacé les bornes des peuples, j’ai pillé leurs trésors, et, comme un héros, j’ai renversé du trône ceux qui y étaient assis."
				},
				{
					"v": 14,
					"t": "Ma main a saisi, comme un nid, les richesses des peuples, et, comme on ramasse des œufs abandonnés, j’ai ramassé toute la terre, sans que nul ait remué l’aile, ouvert le bec ou poussé un cri\u202F!\u00A0»\u00A0—"
				},
				{
					"v": 15,
					"t": "La hache se glorifie-t-elle contre la main qui la brandit, la scie s’élève-t’elle contre celui qui la meut\u202F? Comme si la verge faisait mouvoir celui qui la lève, comme si le bâton soulevait ce qui n’est pas du bois\u202F!"
				},
				{
					"v": 16,
					"t": "C’est pourquoi le \u0001Seigneur\u0002 Dieu des armées, enverra le dépérissement sur ses robustes guerriers, et sous sa magnificence s’embrasera un feu, comme le feu d’un incendie.",
					"n": 1
				},
				{
					"v": 17,
					"t": "La lumière d’Israël sera un feu, et son Saint, une flamme, qui consumera et dévorera ses épines et ses ronces, en un seul jour."
				},
				{
					"v": 18,
					"t": "Et la gloire de sa forêt et de son verger, il l’anéantira de l’âme au corps\u202F; ce sera comme un malade qui meurt de consomption."
				},
				{
					"v": 19,
					"t": "Le reste des arbres de sa forêt pourra être compté\u202F; un enfant les inscrirait."
				},
				{
					"v": 20,
					"t": "Et il arrivera en ce jour-là\u00A0: Le reste d’Israël et les réchappés de la maison de Jacob ne continueront pas de s’appuyer sur celui qui les frappait, mais ils s’appuieront sur le \u0001Seigneur\u0002, le Saint d’Israël, avec fidélité.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Un reste reviendra, un reste de Jacob, vers le Dieu fort."
				},
				{
					"v": 22,
					"t": "Car, quand ton peuple, ô Israël, serait comme le sable de la mer, c’est un reste qui reviendra\u202F; la destruction est résolue, elle fera déborder la justice."
				},
				{
					"v": 23,
					"t": "Car la destruction qu’il a décrétée, le \u0001Seigneur\u0002 Dieu des armées l’accomplira dans tout le pays.",
					"n": 1
				},
				{
					"v": 24,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu des armées\u00A0: «\u00A0Ne crains rien d’Assur, ô mon peuple, qui habite Sion, quand il te frappera de la verge, et qu’il lèvera sur toi le bâton, comme autrefois l’Egypte.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Car, encore bien peu de temps, et mon courroux cessera, et ma colère se tournera contre eux pour les détruire."
				},
				{
					"v": 26,
					"t": "Et le \u0001Seigneur\u0002 des armées lèvera contre eux le fouet, comme il frappa Madian au rocher d’Oreb, et comme son bâton fut sur la mer\u202F; et il le lèvera, comme autrefois en Egypte.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Et il arrivera en ce jour-là\u00A0: Le fardeau d’Assur sera ôté de ton épaule, et son joug de dessus ton cou, et ta vigueur fera éclater le joug."
				},
				{
					"v": 28,
					"t": "Il est venu à Ajath, il a passé à Magron, il laisse son bagage à Machmas."
				},
				{
					"v": 29,
					"t": "Ils ont passé le défilé\u202F; ils ont campé la nuit à Gaba\u202F; Rama est dans l’épouvante\u202F; Gabaa de Saül prend la fuite."
				},
				{
					"v": 30,
					"t": "Pousse des cris de détresse, fille de Gallim\u202F! Prête l’oreille, Laïs\u202F! Pauvre Anathoth\u202F!"
				},
				{
					"v": 31,
					"t": "Medména se disperse, les habitants de Gabim sont en fuite."
				},
				{
					"v": 32,
					"t": "Encore un jour et il sera à Nobé\u202F; il lèvera sa main contre la montagne de la fille de Sion, contre la colline de Jérusalem\u202F!..."
				},
				{
					"v": 33,
					"t": "Voici que le \u0001Seigneur\u0002, Dieu des armées, abat avec fracas la ramure des arbres\u202F; les plus hauts sont coupés, les plus élevés sont jetés par terre.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Les fourrés de la forêt sont taillés avec le fer, et le Liban tombe sous les coups d’un Puissant."
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Un rameau sortira du tronc de Jessé, et de ses racines croîtra un rejeton."
				},
				{
					"v": 2,
					"t": "Sur lui reposera l’Esprit du \u0001Seigneur\u0002, esprit de sagesse et d’intelligence, esprit de conseil et de force, esprit de connaissance et de crainte du \u0001Seigneur\u0002\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "Il mettra ses délices dans la crainte du \u0001Seigneur\u0002. Il ne jugera point sur ce qui paraîtra à ses yeux, et il ne prononcera point sur ce qui frappera ses oreilles.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Il jugera les petits avec justice, et prononcera selon le droit pour les humbles de la terre. Il frappera la terre de la verge de sa bouche, et par le souffle de ses lèvres il fera mourir le méchant."
				},
				{
					"v": 5,
					"t": "La justice ceindra ses flancs, et la fidélité sera la ceinture de ses reins."
				},
				{
					"v": 6,
					"t": "Le loup habitera avec l’agneau, la panthère reposera avec le chevreau\u202F; le veau, le lion et le bœuf gras vivront ensemble, et un jeune enfant les conduira."
				},
				{
					"v": 7,
					"t": "La vache et l’ourse iront au même pâturage, leurs petits auront un même gîte\u202F; et le lion mangera du fourrage comme le bœuf."
				},
				{
					"v": 8,
					"t": "Le nourrisson s’ébattra sur le trou de la vipère, et dans le repaire du basilic l’enfant à peine sevré mettra sa main."
				},
				{
					"v": 9,
					"t": "On ne fera point de mal et on ne détruira plus sur toute ma montagne sainte\u202F; car le pays sera rempli de la connaissance du \u0001Seigneur\u0002, comme le fond des mers par les eaux qui le couvrent.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Et il arrivera en ce jour-là\u00A0: La racine de Jessé, élevée comme un étendard pour les peuples, sera recherchée par les nations, et son séjour sera glorieux."
				},
				{
					"v": 11,
					"t": "Et il arrivera en ce jour-là\u00A0: le Seigneur étendra une seconde fois sa main pour racheter le reste de son peuple, ce qui subsistera aux pays d’Assyrie et d’Egypte, de Patros, d’Ethiopie, d’Elam, de Sennaar, de Hamath et des îles de la mer."
				},
				{
					"v": 12,
					"t": "Il élèvera un étendard pour les nations, et il rassemblera les bannis d’Israël\u202F; il recueillera les dispersés de Juda, des quatre bouts de la terre."
				},
				{
					"v": 13,
					"t": "La jalousie d’Ephraïm disparaîtra et les inimitiés de Juda cesseront\u202F; Ephraïm ne sera plus jaloux de Juda, et Juda ne sera plus l’ennemi d’Ephraïm."
				},
				{
					"v": 14,
					"t": "Ils voleront sur l’épaule des Philistins à l’Occident\u202F; ils pilleront de concert les fils de l’Orient\u202F; ils mettront la main sur Edom et Moab, et les fils d’Ammon leur seront soumis."
				},
				{
					"v": 15,
					"t": "Le \u0001Seigneur\u0002 frappera d’anathème la langue de la mer d’Egypte\u202F; et il lèvera la main contre le Fleuve, dans la vigueur de son souffle\u202F; et, le frappant, il le partagera en sept ruisseaux, et fera qu’on y marche en sandales.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Et ainsi il y aura une route pour le reste de son peuple, ce qui en subsistera au pays d’Assyrie, comme il y en eut une pour Israël\u00A0au jour où il monta du pays d’Egypte."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Et tu diras en ce jour-là\u00A0: Je te loue, \u0001Seigneur\u0002, car tu étais irrité, mais ta colère s’est détournée et tu me consoles.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici le Dieu de ma délivrance\u202F; j’ai confiance et je ne crains pas\u202F; car ma force et ma louange c’est le \u0001Seigneur\u0002, le \u0001Seigneur\u0002\u202F; il a été pour moi le salut.\u00A0—",
					"n": 1
				},
				{
					"v": 3,
					"t": "Vous puiserez des eaux avec joie aux sources du salut,"
				},
				{
					"v": 4,
					"t": "et vous direz en ce jour-là\u00A0: Louez le \u0001Seigneur\u0002, invoquez son nom, publiez parmi les peuples ses grandes œuvres, proclamez que son nom est élevé.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Chantez le \u0001Seigneur\u0002, car il a fait des choses magnifiques\u202F; qu’on le sache dans toute la terre\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Pousse des cris, tressaille d’allégresse, habitante de Sion, car le Saint d’Israël est grand au milieu de toi\u202F!"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Oracle sur Babylone, révélé à Isaïe, fils d’Amots."
				},
				{
					"v": 2,
					"t": "Sur une montagne nue levez un étendard\u202F; appelez-les à haute voix, faites des signes de la main, et qu’ils franchissent les portes des princes."
				},
				{
					"v": 3,
					"t": "Moi, j’ai donné ordre à mes consacrés\u202F; j’ai appelé mes héros pour servir ma colère, ceux qui acclament avec joie ma majesté."
				},
				{
					"v": 4,
					"t": "On entend sur les montagnes une rumeur\u00A0: on dirait le bruit d’un peuple nombreux\u202F; on entend un tumulte de royaumes, de nations rassemblées\u00A0: C’est le \u0001Seigneur\u0002 des armées qui passe en revue ses troupes de guerre.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Ils viennent d’un pays lointain, de l’extrémité du ciel, le \u0001Seigneur\u0002 et les instruments de son courroux, pour ravager toute la terre.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Poussez des hurlements, car le jour du \u0001Seigneur\u0002 est proche\u00A0: il vient comme une dévastation du Tout-puissant.",
					"n": 1
				},
				{
					"v": 7,
					"t": "C’est pourquoi toute main sera défaillante, et tout cœur d’homme se fondra."
				},
				{
					"v": 8,
					"t": "Ils trembleront, les transes et les douleurs les saisiront\u202F; ils se tordront comme une femme qui enfante\u202F; ils se regarderont les uns les autres avec stupeur\u202F; leurs visages seront comme la flamme."
				},
				{
					"v": 9,
					"t": "Voici que le jour du \u0001Seigneur\u0002 est venu, jour cruel, de fureur et d’ardente colère, pour réduire la terre en désert, et en exterminer les pécheurs.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car les étoiles du ciel et leurs constellations ne font point briller leur lumière\u202F; le soleil s’est obscurci à son lever, et la lune ne répand plus sa clarté."
				},
				{
					"v": 11,
					"t": "Je punirai le monde pour sa malice, et les méchants pour leur iniquité\u202F; je ferai cesser l’arrogance des superbes, et j’abaisserai l’orgueil des tyrans."
				},
				{
					"v": 12,
					"t": "Je rendrai les hommes plus rares que l’or fin, plus rares que l’or d’Ophir."
				},
				{
					"v": 13,
					"t": "C’est pourquoi je ferai trembler les cieux, et la terre sera ébranlée de sa place, par la fureur du \u0001Seigneur\u0002 des armées, au jour où s’allumera sa colère.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors, comme une gazelle que l’on poursuit, comme un troupeau que personne ne rassemble, chacun se tournera vers son peuple, et s’enfuira dans son pays."
				},
				{
					"v": 15,
					"t": "Tous ceux qu’on trouvera seront transpercés, tous ceux qu’on saisira tomberont par l’épée."
				},
				{
					"v": 16,
					"t": "Leurs petits enfants seront écrasés sous leurs yeux, leurs maisons pillées et leurs femmes violées."
				},
				{
					"v": 17,
					"t": "Voici que je fais lever contre eux les Mèdes, qui ne font point cas de l’argent, et ne convoitent pas l’or."
				},
				{
					"v": 18,
					"t": "Leurs arcs écraseront les jeunes gens\u202F; ils ne feront point grâce au fruit des entrailles\u202F; leur œil n’aura pas pitié des enfants."
				},
				{
					"v": 19,
					"t": "Et Babylone, l’ornement des royaumes, la parure des fiers Chaldéens, sera comme Sodome et Gomorrhe que Dieu a détruites."
				},
				{
					"v": 20,
					"t": "Elle ne sera jamais plus peuplée, elle ne sera plus habitée dans le cours des âges\u202F; l’Arabe n’y dressera pas sa tente, et le berger n’y parquera pas ses troupeaux."
				},
				{
					"v": 21,
					"t": "Les animaux du désert y feront leur gîte\u202F; les hiboux rempliront ses maisons\u202F; là habiteront les autruches, et le satyre y bondira."
				},
				{
					"v": 22,
					"t": "Les chacals hurleront dans ses palais déserts, et les chiens sauvages dans ses maisons de plaisir. Son temps est proche, et ses jours ne seront pas prolongés."
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Car le \u0001Seigneur\u0002 aura pitié de Jacob, et il choisira encore Israël\u202F; il les rétablira dans leur pays\u202F; les étrangers s’adjoindront à eux, et s’attacheront à la maison de Jacob.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Les peuples les prendront et les ramèneront chez eux, et la maison d’Israël se les appropriera, sur la terre du \u0001Seigneur\u0002, comme serviteurs et comme servantes\u202F; ils feront captifs ceux qui les avaient faits captifs\u202F; et ils domineront sur leurs oppresseurs.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et au jour où le \u0001Seigneur\u0002 te fera reposer de ton labeur, de tes anxiétés, et de la dure servitude qu’on t’avait imposée,",
					"n": 1
				},
				{
					"v": 4,
					"t": "tu entonneras cette satire contre le roi de Babylone, et tu diras\u00A0: Comment a fini le tyran, a cessé l’oppression\u202F?"
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 a brisé le talon des méchants, le sceptre des dominateurs\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il frappait avec fureur les peuples, de coups sans relâche\u202F; dans sa colère, il tenait les nations sous le joug par une persécution sans répit."
				},
				{
					"v": 7,
					"t": "Toute la terre est en repos, elle est tranquille, elle éclate en cris d’allégresse."
				},
				{
					"v": 8,
					"t": "Les Cyprès mêmes se réjouissent de ta chute, avec les cèdres du Liban\u00A0: “Depuis que tu es couché là, personne ne monte plus pour nous abattre\u202F!”"
				},
				{
					"v": 9,
					"t": "Le schéol dans ses profondeurs s’émeut à ton sujet, pour venir à ta rencontre\u202F; il réveille pour toi les ombres, tous les monarques de la terre\u202F; il fait lever de leurs trônes tous les rois des nations."
				},
				{
					"v": 10,
					"t": "Tous, ils prennent la parole pour te dire\u00A0: “Toi aussi, tu es déchu comme nous, et te voilà semblable à nous\u202F!”"
				},
				{
					"v": 11,
					"t": "Ton faste est descendu au schéol, avec le son de tes harpes\u202F; sous toi sont répandus les vers, et la vermine est ta couverture\u202F!"
				},
				{
					"v": 12,
					"t": "Comment es-tu tombé du ciel, astre brillant, fils de l’aurore\u202F? Comment es-tu renversé par terre, toi, le destructeur des nations\u202F?"
				},
				{
					"v": 13,
					"t": "Toi qui disais en ton cœur\u00A0: “Je monterai dans les cieux\u202F; au-dessus des étoiles de Dieu, j’élèverai mon trône\u202F; je m’assiérai sur la montagne de l’assemblée, dans les profondeurs du septentrion\u202F;"
				},
				{
					"v": 14,
					"t": "je monterai sur les sommets des nues, je serai semblable au Très-Haut\u202F!...”"
				},
				{
					"v": 15,
					"t": "Et te voilà descendu au schéol, dans les profondeurs de l’abîme\u202F!"
				},
				{
					"v": 16,
					"t": "Ceux qui te voient fixent sur toi leurs regards, ils te considèrent avec attention\u00A0: “Est-ce là l’homme qui troublait la terre, qui ébranlait les royaumes,"
				},
				{
					"v": 17,
					"t": "qui faisait du monde un désert, détruisait les villes, et ne laissait pas ses captifs revenir chez eux\u202F?"
				},
				{
					"v": 18,
					"t": "Tous les rois des nations, tous, reposent avec honneur, chacun dans sa maison\u202F;"
				},
				{
					"v": 19,
					"t": "mais toi, on t’a jeté loin de ton sépulcre, comme un rameau qu’on méprise, couvert de morts, égorgés par l’épée, et précipités dans les flancs rocheux de l’abîme\u202F; comme un cadavre qu’on foule aux pieds."
				},
				{
					"v": 20,
					"t": "Tu ne seras pas avec eux dans la tombe car tu as ruiné ton pays, tu as fait périr ton peuple\u202F! On ne nommera plus jamais la race des méchants."
				},
				{
					"v": 21,
					"t": "Préparez à ses fils un massacre, pour le crime de leurs pères. Qu’ils ne se relèvent pas pour conquérir la terre, qu’ils ne couvrent pas de villes la face du monde\u202F!"
				},
				{
					"v": 22,
					"t": "Je me lèverai contre eux, —\u00A0oracle du \u0001Seigneur\u0002 des armées,\u00A0— et j’anéantirai de Babylone le nom et le reste, la race et le rejeton, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Et j’en ferai un nid de hérissons, et un étang d’eaux, et je la balaierai avec le balai de la destruction, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Le \u0001Seigneur\u0002 des armées a juré en disant\u00A0: “Oui, le dessein qui est arrêté s’accomplira, et ce que j’ai décidé se réalisera.",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je briserai Assur dans ma terre, et je le foulerai sur mes montagnes. Alors son joug sera ôté de dessus eux, et son fardeau sera enlevé de leurs épaules."
				},
				{
					"v": 26,
					"t": "C’est là le dessein qui est arrêté contre toute la terre, et c’est là la main qui est étendue contre toutes les nations\u202F!"
				},
				{
					"v": 27,
					"t": "Car le \u0001Seigneur\u0002 des armées a décidé, et qui l’empêcherait\u202F? Sa main est étendue, et qui la détournerait\u202F?”",
					"n": 1
				},
				{
					"v": 28,
					"t": "L’année de la mort du roi Achaz, cet oracle fut prononcé\u00A0:"
				},
				{
					"v": 29,
					"t": "Ne te livre pas à la joie, Philistie tout entière, de ce que la verge qui te frappait a été brisée\u202F; car de la race du serpent sortira un basilic, et son fruit sera un dragon volant."
				},
				{
					"v": 30,
					"t": "Alors les plus pauvres trouveront leur pâture, et les malheureux reposeront en sécurité\u202F; mais je ferai périr ta race par la faim, et ce qui restera de toi sera exterminé.\u00A0—"
				},
				{
					"v": 31,
					"t": "Hurle, ô porte\u202F! Pousse des cris, ô ville\u202F! Pâme-toi de frayeur, Philistie tout entière\u202F! Car du septentrion vient une fumée, et nul ne se débande dans ses bataillons."
				},
				{
					"v": 32,
					"t": "Que répondra-t-on aux envoyés de la nation\u202F? Que le \u0001Seigneur\u0002 a fondé Sion, et que les affligés de son peuple y trouvent un refuge.",
					"n": 1
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Oracle sur Moab. Oui, dans la nuit où elle a été saccagée, Ar-Moab a été ruinée\u202F! Dans la nuit où elle a été saccagée, Kir-Moab a été ruinée\u202F!"
				},
				{
					"v": 2,
					"t": "On monte au temple de Chamos et à Dibon, aux hauts-lieux, pour pleurer\u202F; sur Nebo et Médéba, Moab se lamente, Toute tête est rasée, toute barbe est coupée."
				},
				{
					"v": 3,
					"t": "Dans ses rues, ils se revêtent de sacs\u202F; sur ses toits et sur ses places publiques\u202F; tous poussent des hurlements, fondent en larmes."
				},
				{
					"v": 4,
					"t": "Hésebon et Eléalé jettent des cris\u202F; on entend leur voix jusqu’à Jahas. C’est pourquoi les guerriers de Moab se lamentent, et son âme est tremblante."
				},
				{
					"v": 5,
					"t": "Mon cœur gémit sur Moab\u202F; ses défenseurs sont déjà à Ségor, à Eglath-Schelischiah. Oui, la montée de Luhith, on la gravit en pleurant\u202F; et sur le chemin de Horonaïm, on pousse des cris de détresse."
				},
				{
					"v": 6,
					"t": "Car les eaux de Nimrim sont taries, l’herbe est desséchée, le gazon est détruit, il n’y a plus de verdure."
				},
				{
					"v": 7,
					"t": "Ce qu’ils ont pu sauver et leurs provisions, ils les transportent au delà du torrent des Saules."
				},
				{
					"v": 8,
					"t": "Car les cris ont fait le tour du territoire de Moab\u202F; ses hurlements retentissent jusqu’à Eglaïm, ses hurlements jusqu’à Béer-Elim\u202F;"
				},
				{
					"v": 9,
					"t": "car les eaux de Dimon sont pleines de sang. Car je ferai venir sur Dimon un surcroît de malheur, un lion aux réchappés de Moab, à ce qui sera resté dans le pays."
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Envoyez l’agneau du dominateur du pays, de Pétra, à travers le désert, à la montagne de la fille de Sion.”"
				},
				{
					"v": 2,
					"t": "Comme des oiseaux fugitifs, comme une nichée que l’on disperse, telles sont les filles de Moab, aux passages de l’Arnon\u00A0:"
				},
				{
					"v": 3,
					"t": "Conseille-nous, sois notre arbitre\u202F; donne-nous l’ombre, comme dans la nuit, au milieu du jour\u202F; cache ceux que l’on poursuit, ne trahis point les fugitifs."
				},
				{
					"v": 4,
					"t": "Que les fugitifs de Moab demeurent chez toi\u202F; sois-leur une retraite contre le dévastateur\u202F; car l’invasion a cessé, la dévastation a pris fin, les oppresseurs ont disparu du pays."
				},
				{
					"v": 5,
					"t": "Le trône est affermi par la miséricorde, et sur ce trône s’assiéra selon la vérité, dans la tente de David, un juge poursuivant le droit, et zélé pour la justice.\u00A0»\u00A0—"
				},
				{
					"v": 6,
					"t": "«\u00A0Nous connaissons l’orgueil de Moab, le très orgueilleux, sa fierté et son orgueil, son arrogance et ses discours mensongers.\u00A0»"
				},
				{
					"v": 7,
					"t": "Que Moab se lamente donc sur Moab\u202F; que tous se lamentent\u202F! Sur les gâteaux de raisins de Kir-Haréseth gémissez, tout consternés\u202F!"
				},
				{
					"v": 8,
					"t": "Car les champs de Hésebon sont désolés\u202F; de la vigne de Sabama, les maîtres des nations ont détruit les treilles elles qui s’étendaient jusqu’à Jazer, allaient se perdre dans le désert, poussaient au loin leurs rejetons, passaient par delà la mer."
				},
				{
					"v": 9,
					"t": "C’est pourquoi je pleure, comme pleure Jazer, sur la vigne de Sabama\u202F; je vous arrose de mes larmes, Hésebon, Eléalé, car sur vos fruits et sur votre moisson\u202F; est venu fondre le cri du pressureur."
				},
				{
					"v": 10,
					"t": "La joie et l’allégresse ont disparu des vergers\u202F; dans les vignes, plus de chants, plus de cris de joie\u202F; le vendangeur ne foule plus le vin dans les cuves\u202F; j’ai fait cesser le cri joyeux du pressureur."
				},
				{
					"v": 11,
					"t": "Aussi mes entrailles, au sujet de Moab, frémissent comme une harpe, ainsi que mon cœur au sujet de Kir-Harès."
				},
				{
					"v": 12,
					"t": "Et l’on verra Moab se fatiguer sur ses hauts-lieux\u202F; il entrera dans son sanctuaire pour prier, et il n’obtiendra rien."
				},
				{
					"v": 13,
					"t": "Tel est l’oracle que le \u0001Seigneur\u0002 a prononcé sur Moab depuis un long temps.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et maintenant le \u0001Seigneur\u0002 parle et dit\u00A0: «\u00A0Dans trois ans, comptés comme les années d’un mercenaire, la gloire de Moab avec sa grande multitude sera avilie, et ce qui en restera sera peu de chose, petit et faible\u00A0».",
					"n": 1
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Oracle sur Damas. Voici Damas retirée du nombre des villes\u202F; elle ne sera plus qu’un monceau de ruines\u202F!"
				},
				{
					"v": 2,
					"t": "Les villes d’Aroër sont abandonnées, elles sont livrées aux troupeaux, ils s’y reposent, et personne ne les chasse."
				},
				{
					"v": 3,
					"t": "La forteresse sera ôtée à Ephraïm, et la royauté à Damas\u202F; il en sera du reste de la Syrie comme de la gloire des enfants d’Israël, —\u00A0oracle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et il arrivera en ce jour-là\u00A0: La gloire de Jacob sera flétrie, et la graisse de son corps sera amaigrie."
				},
				{
					"v": 5,
					"t": "Il en sera comme lorsque le moissonneur rassemble les gerbes, et que son bras coupe les épis\u202F; il en sera comme lorsqu’on ramasse les épis, dans la vallée de Raphaïm."
				},
				{
					"v": 6,
					"t": "Il restera un grappillage, comme lorsqu’on secoue l’olivier, deux, trois olives au haut de la cime, quatre, cinq aux branches de l’arbre, —\u00A0oracle du \u0001Seigneur\u0002, le Dieu d’Israël.",
					"n": 1
				},
				{
					"v": 7,
					"t": "En ce jour-là, l’homme regardera vers celui qui l’a fait, et ses yeux contempleront le Saint d’Israël."
				},
				{
					"v": 8,
					"t": "Il ne regardera plus vers les autels, œuvre de ses mains\u202F; il ne contemplera plus ce que ses doigts ont façonné, les aschérahs et les piliers du Soleil."
				},
				{
					"v": 9,
					"t": "En ce jour-là, ses villes fortes seront comme les villes abandonnées dans les bois et les montagnes, qui furent abandonnées devant les enfants d’Israël\u202F; ce sera un désert."
				},
				{
					"v": 10,
					"t": "Car tu as oublié le Dieu de ton salut, tu ne t’es pas souvenu du Rocher de ta force. C’est pourquoi tu plantes des plantations agréables, et tu y mets des ceps de l’étranger."
				},
				{
					"v": 11,
					"t": "Le jour ou tu les plantes, tu les entoures d’une clôture, et, le lendemain matin, tu fais fleurir tes semences\u202F; et la moisson t’échappe au jour de la maladie et de la douleur mortelle\u202F!"
				},
				{
					"v": 12,
					"t": "Oh\u202F! Rumeur de peuples nombreux\u202F! Ils mugissent comme mugissent les mers\u202F! Grondement des nations\u202F! Elles grondent comme grondent les eaux puissantes."
				},
				{
					"v": 13,
					"t": "Les nations grondent comme grondent les grandes eaux. Mais il les menace\u00A0: elles fuient au loin\u202F; elles sont dispersées, comme la paille des hauteurs au souffle du vent, comme un tourbillon de poussière devant l’ouragan."
				},
				{
					"v": 14,
					"t": "Au temps du soir, voici la consternation\u202F; avant le matin, ils ne sont plus. Voilà le partage de ceux qui nous pillent, et le sort de ceux qui nous dépouillent."
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Oh\u202F! Terre ou résonne le bruissement des ailes, au delà des fleuves de Cusch\u202F!"
				},
				{
					"v": 2,
					"t": "Toi qui envoies des messagers sur la mer, dans des nacelles de jonc, sur la face des eaux\u202F! Allez, messagers rapides, vers la nation à la haute stature, à la peau rasée, vers le peuple redouté au loin\u202F; nation impérieuse et qui écrase, et dont la terre est sillonnée de fleuves."
				},
				{
					"v": 3,
					"t": "Vous tous, habitants du monde, habitants de la terre, quand l’étendard sera levé sur les montagnes, regardez\u202F; quand la trompette sonnera, écoutez."
				},
				{
					"v": 4,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: «\u00A0Je me tiendrai en repos et je regarderai, assis dans ma demeure, comme une chaleur sereine par un brillant soleil, comme un nuage de rosée dans la chaleur de la moisson.\u00A0»",
					"n": 1
				},
				{
					"v": 5,
					"t": "Car avant la moisson, quand la floraison sera passée, et que la fleur sera devenue une grappe bientôt mûre, alors il coupera les pampres à coups de serpe, il enlèvera les sarments, il les détachera."
				},
				{
					"v": 6,
					"t": "Ils seront livrés tous ensemble aux vautours des montagnes et aux bêtes de la terre\u202F; les vautours en feront leur proie pendant l’été, et les bêtes de la terre pendant l’hiver."
				},
				{
					"v": 7,
					"t": "En ce temps-là, une offrande sera apportée au \u0001Seigneur\u0002 des armées, de la part du peuple à la haute stature, à la peau rasée, de la part du peuple redouté au loin, nation impérieuse et qui écrase, et dont la terre est sillonnée de fleuves, au séjour du nom du \u0001Seigneur\u0002 des armées, à la montagne de Sion.",
					"n": 1
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Oracle sur l’Egypte. Voici que le \u0001Seigneur\u0002, porté sur une nuée légère, entre en Egypte\u202F; les idoles de l’Egypte tremblent en sa présence, et le cœur de l’Egypte se fond au dedans d’elle.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je pousserai l’Egypte contre l’Egypte, et ils se battront frère contre frère, ami contre ami, ville contre ville, royaume contre royaume."
				},
				{
					"v": 3,
					"t": "L’esprit de l’Egypte s’évanouira en elle, et j’anéantirai son conseil\u202F; ils interrogeront les idoles et les enchanteurs, les nécromanciens et les devins."
				},
				{
					"v": 4,
					"t": "Je livrerai l’Egypte entre les mains d’un maître dur, et un roi redoutable dominera sur eux, —\u00A0oracle du \u0001Seigneur\u0002, Dieu des armées.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les eaux de la mer tariront, le fleuve s’épuisera et se desséchera."
				},
				{
					"v": 6,
					"t": "Les rivières deviendront infectes\u202F; les canaux d’Egypte baisseront et se dessécheront\u202F; les joncs et les roseaux se flétriront."
				},
				{
					"v": 7,
					"t": "Les prairies le long du Nil, sur les bords du Nil, tous les champs ensemencés le long du Nil, sécheront, s’évanouiront, et il n’y en aura plus."
				},
				{
					"v": 8,
					"t": "Les pêcheurs gémiront et se lamenteront, tous ceux qui jettent l’hameçon dans le fleuve\u202F; ceux qui tendent le filet sur la face des eaux seront désolés."
				},
				{
					"v": 9,
					"t": "Ceux qui travaillent le lin peigné, et ceux qui tissent le coton seront consternés."
				},
				{
					"v": 10,
					"t": "Les colonnes de l’Egypte seront brisées, tous les artisans seront dans l’abattement."
				},
				{
					"v": 11,
					"t": "Les princes de Tanis ne sont que des insensés\u202F; des sages conseillers de Pharaon les conseils sont stupides. Comment osez-vous dire à Pharaon\u00A0: «\u00A0Je suis fils des sages, fils des rois antiques\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "Où sont-ils, tes sages\u202F? Qu’ils t’annoncent donc, qu’ils devinent ce que le \u0001Seigneur\u0002 des armées a décrété contre l’Egypte\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Les princes de Tanis ont perdu le sens, les princes de Memphis sont dans l’illusion\u202F; ils égarent l’Egypte, eux, la pierre angulaire de ses castes."
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 a répandu au milieu d’elle un esprit de vertige, et ils font errer l’Egypte dans tout ce qu’elle fait, comme erre un homme ivre dans son vomissement.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et il n’y aura aucune œuvre qui profite à l’Egypte, de tout ce que pourra faire la tête ou la queue, la palme ou le jonc."
				},
				{
					"v": 16,
					"t": "En ce jour-là, l’Egypte sera comme les femmes\u00A0: elle tremblera et s’épouvantera en voyant se lever la main du \u0001Seigneur\u0002 des armées\u202F; qu’il lève contre elle.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Et le pays de Juda sera pour l’Egypte un sujet de terreur\u202F; chaque fois qu’on le lui rappellera, elle tremblera, à cause de l’arrêt du \u0001Seigneur\u0002 des armées, qu’il a porté contre elle.",
					"n": 1
				},
				{
					"v": 18,
					"t": "En ce jour-là, il y aura cinq villes sur la terre d’Egypte, qui parleront la langue de Chanan, et qui prêteront serment au \u0001Seigneur\u0002 des armées\u202F; l’une d’elles s’appellera Ville du Soleil.",
					"n": 1
				},
				{
					"v": 19,
					"t": "En ce jour-là, il y aura un autel pour le \u0001Seigneur\u0002 au milieu du pays d’Egypte, et près de la frontière une stèle pour le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et ce sera pour le \u0001Seigneur\u0002 des armées un signal, et un témoignage sur la terre d’Egypte\u202F; quand ils crieront vers le \u0001Seigneur\u0002, à cause des oppresseurs, il leur enverra un sauveur et un champion pour les délivrer.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 se fera connaître de l’Egypte, et l’Egypte connaîtra le \u0001Seigneur\u0002, en ce jour-là\u202F; ils feront des sacrifices et des offrandes\u202F; ils feront des vœux au \u0001Seigneur\u0002 et les accompliront.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Le \u0001Seigneur\u0002 frappera l’Egypte, frappant et guérissant. Ils se convertiront au \u0001Seigneur\u0002, et il se laissera fléchir par eux et les guérira.",
					"n": 1
				},
				{
					"v": 23,
					"t": "En ce jour-là, il y aura une route d’Egypte en Assyrie\u202F; l’Assyrien viendra en Egypte, et l’Egyptien ira en Assyrie, et l’Egypte servira le \u0001Seigneur\u0002 avec Assur.",
					"n": 1
				},
				{
					"v": 24,
					"t": "En ce jour-là, Israël s’unira, lui troisième, à l’Egypte et à l’Assyrie, pour être une bénédiction au milieu de la terre."
				},
				{
					"v": 25,
					"t": "Le \u0001Seigneur\u0002 des armées les bénira en disant\u00A0: «\u00A0Bénis soient l’Egypte, mon peuple, et Assur, l’ouvrage de mes mains, et Israël, mon héritage\u202F!\u00A0»",
					"n": 1
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "L’année où Thartan vint à Azoth, envoyé par Sargon, roi d’Assyrie, assiégea Azoth et la prit,"
				},
				{
					"v": 2,
					"t": "en ce temps-là, le \u0001Seigneur\u0002 parla par le ministère d’Isaïe, fils d’Amos, en disant\u00A0: «\u00A0Va, détache le sac qui couvre tes reins, et ôte les sandales de tes pieds.\u00A0» Et il fit ainsi, marchant nu et déchaussé.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Et le \u0001Seigneur\u0002 dit\u00A0: «\u00A0De même que mon serviteur Isaïe a marché nu et déchaussé\u202F; étant pendant trois ans un signe et un présage, pour l’Egypte et pour l’Ethiopie\u202F;",
					"n": 1
				},
				{
					"v": 4,
					"t": "ainsi le roi d’Assyrie emmènera les captifs de l’Egypte, et les déportés de l’Ethiopie, jeunes gens et vieillards, nus et déchaussés, et les reins découverts, à la honte de l’Egypte."
				},
				{
					"v": 5,
					"t": "Alors ils seront consternés et confus, à cause de l’Ethiopie, qui était leur espoir, et de l’Egypte qui était leur sujet de gloire."
				},
				{
					"v": 6,
					"t": "Et l’habitant de ce rivage dira en ce jour-là\u00A0: Voilà ce qu’est devenu celui en qui nous espérions\u202F; celui auprès de qui nous voulions fuir pour chercher du secours, pour être délivrés, des mains du roi d’Assyrie\u202F! Et nous, comment échapperons-nous\u202F?\u00A0»"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Oracle sur le désert de la mer. Comme les ouragans passent dans le midi, cela vient du désert, d’une terre redoutable."
				},
				{
					"v": 2,
					"t": "Une vision terrible m’a été montrée\u00A0: le pillard pille et le ravageur ravage\u202F! Monte, Elam\u202F! Assiège, Mède\u202F! Je fais cesser tous les gémissements."
				},
				{
					"v": 3,
					"t": "C’est pourquoi mes reins sont remplis d’angoisses\u202F; des douleurs me saisissent, comme les douleurs d’une femme qui enfante. Je me tords à entendre, je m’épouvante à voir\u202F;"
				},
				{
					"v": 4,
					"t": "mon cœur s’égare, l’effroi me saisit\u202F; de la nuit que je désirais on a fait pour moi un temps de terreurs."
				},
				{
					"v": 5,
					"t": "On dresse la table, la sentinelle fait le guet, on mange, on boit.\u00A0— «\u00A0Debout, capitaines\u202F! Oignez le bouclier\u202F!\u00A0»"
				},
				{
					"v": 6,
					"t": "Car ainsi m’a parlé le Seigneur\u00A0: «\u00A0Va, établis une sentinelle\u202F; qu’elle annonce ce qu’elle verra."
				},
				{
					"v": 7,
					"t": "Et elle verra des cavaliers, deux à deux, sur des chevaux, des cavaliers sur des ânes, des cavaliers sur des chameaux. Et elle regardera avec attention, avec grande attention.\u00A0»"
				},
				{
					"v": 8,
					"t": "Et elle a crié comme un lion\u00A0: «\u00A0Sur la tour du guet, Seigneur, je me tiens, sans cesse tout le jour, et à mon poste je suis debout toutes les nuits."
				},
				{
					"v": 9,
					"t": "Voici qu’arrive de la cavalerie\u202F; des cavaliers deux à deux.\u00A0» Et elle a repris et dit\u00A0: «\u00A0Elle est tombée, elle est tombée, Babylone, et toutes les statues de ses dieux, il les a brisées contre terre\u202F!\u00A0»"
				},
				{
					"v": 10,
					"t": "O mon froment qu’on foule, grain de mon aire, ce que j’ai entendu du \u0001Seigneur\u0002 des armées, du Dieu d’Israël, je vous l’annonce.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Oracle sur Duma. On me crie de Séir\u00A0: «\u00A0Sentinelle, où en est la nuit\u202F? Sentinelle, où en est la nuit\u202F?\u00A0»"
				},
				{
					"v": 12,
					"t": "La sentinelle répond\u00A0: «\u00A0Le matin vient et la nuit aussi. Si vous voulez m’interroger, interrogez\u202F; revenez une autre fois\u202F!\u00A0»"
				},
				{
					"v": 13,
					"t": "Oracle en Arabie. Vous passerez la nuit dans les steppes en Arabie, caravanes de Dédan.\u00A0—"
				},
				{
					"v": 14,
					"t": "À la rencontre de celui qui a soif, apportez de l’eau\u202F! Les habitant du pays de Théma offrent du pain aux fugitifs."
				},
				{
					"v": 15,
					"t": "Car ils ont fui devant l’épée, devant l’épée nue, devant l’arc bandé, devant la terrible bataille."
				},
				{
					"v": 16,
					"t": "Car ainsi m’a parlé le Seigneur\u00A0: Encore une année, comptée comme les années du mercenaire, et c’en est fait de toute la gloire de Cédar\u202F;"
				},
				{
					"v": 17,
					"t": "et des arcs nombreux des vaillants fils de Cédar il ne restera que peu de chose\u202F; car le \u0001Seigneur\u0002, le Dieu d’Israël, a parlé.",
					"n": 1
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Oracle sur la Vallée de vision. Qu’as-tu donc que tu sois montée tout entière sur les toits,"
				},
				{
					"v": 2,
					"t": "cité bruyante, pleine de tumulte, ville joyeuse\u202F? Tes morts n’ont pas péri par l’épée, et ne sont pas tombés dans le combat."
				},
				{
					"v": 3,
					"t": "Tes chefs ont fui tous ensemble, ils ont été pris sans qu’on ait tiré de l’arc\u202F; tous tes citoyens ont été pris ensemble, comme ils fuyaient au loin."
				},
				{
					"v": 4,
					"t": "C’est pourquoi j’ai dit\u00A0: «\u00A0Détournez de moi vos regards Que je pleure amèrement\u202F! Ne vous empressez pas à me consoler sur la ruine de la fille de mon peuple.\u00A0»"
				},
				{
					"v": 5,
					"t": "Car c’est un jour de confusion, d’écrasement, de perplexité, envoyé par le \u0001Seigneur\u0002 Dieu des années, dans la vallée des visions\u202F; on démolit la muraille, on entend des cris vers la montagne.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Elam a pris le carquois, il vient avec des chars et des cavaliers, et Kir a tiré le bouclier de son enveloppe."
				},
				{
					"v": 7,
					"t": "Tes plus belles vallées sont remplies de chars, et les cavaliers sont postés devant tes portes\u202F; on ôte à Juda son voile."
				},
				{
					"v": 8,
					"t": "Et en ce jour-là tu regardes vers l’arsenal du palais de la forêt\u202F;"
				},
				{
					"v": 9,
					"t": "et les brèches de la cité de David, vous voyez qu’elles sont nombreuses. Et vous avez recueilli les eaux de l’étang inférieur\u202F;"
				},
				{
					"v": 10,
					"t": "vous avez compté les maisons de Jérusalem, et vous avez démoli les maisons pour réparer les murailles."
				},
				{
					"v": 11,
					"t": "Vous avez fait un réservoir entre les deux murs, pour les eaux du vieil étang. Mais vous n’avez pas regardé vers Celui qui a fait cela, et vous n’avez pas vu Celui qui l’a préparé de loin."
				},
				{
					"v": 12,
					"t": "Le \u0001Seigneur\u0002 Dieu des armées vous appelait, en ce jour-là, à pleurer et à vous lamenter, à raser votre tête et à ceindre le sac.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et voici la fête, la réjouissance\u202F; on égorge les bœufs, on tue des brebis, on se gorge de viandes et on boit du vin, «\u00A0Mangeons, et buvons, car demain nous mourrons\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Le \u0001Seigneur\u0002 des armées l’a révélé à mes oreilles\u00A0: Ce péché ne vous sera pas remis jusqu’à ce que vous mourriez, dit le \u0001Seigneur\u0002, Dieu des armées.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Ainsi a parlé le \u0001Seigneur\u0002 Dieu des armées\u00A0: Va trouver cet intendant, Sobna, le préfet du palais, et dis-lui\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "«\u00A0Qu’as-tu à faire ici, et qui es-tu ici, que tu te creuses ici un sépulcre, toi qui te creuses un sépulcre sur un lieu élevé, qui te tailles dans le roc une demeure\u202F?"
				},
				{
					"v": 17,
					"t": "Voici que le \u0001Seigneur\u0002 va te lancer d’un bras viril\u202F;",
					"n": 1
				},
				{
					"v": 18,
					"t": "il va te faire tourner, il te fera rouler avec force, rouler comme une boule, sur une vaste plaine. Là tu mourras, là seront\u00A0tes chars magnifiques, ô l’opprobre de la maison de ton maître."
				},
				{
					"v": 19,
					"t": "Je te chasserai de ton poste, le \u0001Seigneur\u0002 t’arrachera de ta place.\u00A0»",
					"n": 1
				},
				{
					"v": 20,
					"t": "Et il arrivera en ce jour-là\u00A0: J’appellerai mon serviteur Eliacim, fils d’Helcias,"
				},
				{
					"v": 21,
					"t": "je le revêtirai de ta tunique, et je le ceindrai de ton écharpe\u202F; je mettrai ton autorité entre ses mains\u202F; et il sera un père pour les habitants de Jérusalem, et pour la maison de Juda."
				},
				{
					"v": 22,
					"t": "Je mettrai sur son épaule la clef de la maison de David, il ouvrira, et personne ne fermera\u202F; il fermera, et personne n’ouvrira."
				},
				{
					"v": 23,
					"t": "Je le planterai comme un clou en un lieu solide, et il deviendra un trône de gloire pour la maison de son père."
				},
				{
					"v": 24,
					"t": "À lui sera suspendue toute la gloire de la maison de son père, les fils et les petits-fils, tous les plus petits vases, depuis la coupe jusqu’aux jarres."
				},
				{
					"v": 25,
					"t": "En ce jour-là, —\u00A0oracle du \u0001Seigneur\u0002 des armées, le clou planté en un lieu solide sera ôté\u202F; il sera arraché et tombera, et le fardeau qu’il portait sera détruit\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"n": 1
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Oracle sur Tyr. Hurlez, navires de Tarsis, car elle est détruite\u202F! Plus de maisons, plus d’entrée\u202F! C’est du pays de Céthim qu’ils en reçoivent la nouvelle."
				},
				{
					"v": 2,
					"t": "Soyez dans la stupeur, habitants de la côte, que remplissaient les marchands de Sidon, parcourant la mer."
				},
				{
					"v": 3,
					"t": "À travers les grandes eaux, le blé du Nil, les moissons du fleuve étaient son revenu\u202F; elle était le marché des nations\u202F!"
				},
				{
					"v": 4,
					"t": "Rougis de honte, Sidon, car la mer a parlé, la citadelle de la mer, en disant\u00A0: «\u00A0Je n’ai pas été en travail, je n’ai pas enfanté, je n’ai point nourri de jeunes gens, et je n’ai point élevé de vierges."
				},
				{
					"v": 5,
					"t": "Quand l’Egypte en apprendra la nouvelle, elle sera saisie d’effroi à la nouvelle de la chute de Tyr."
				},
				{
					"v": 6,
					"t": "Passez à Tarsis et hurlez, habitants de la côte\u202F!"
				},
				{
					"v": 7,
					"t": "Est-ce là votre cité joyeuse, dont l’origine remontait aux jours anciens, et que ses pieds portaient au loin pour y séjourner\u202F?"
				},
				{
					"v": 8,
					"t": "Qui a décidé cela contre Tyr, qui donnait des couronnes, dont les marchands étaient des princes, et les trafiquants des grands de la terre\u202F?"
				},
				{
					"v": 9,
					"t": "C’est le \u0001Seigneur\u0002 des armées qui l’a décidé, pour flétrir l’orgueil de tout ce qui brille, pour humilier tous les grands de la terre.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Répands-toi dans ton pays, comme le Nil, fille de Tarsis, car tu n’as plus de ceinture."
				},
				{
					"v": 11,
					"t": "Le \u0001Seigneur\u0002 a étendu sa main sur la mer, il a fait trembler les royaumes\u202F; il a décrété contre Chanaan la ruine de ses forteresses.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et il a dit\u00A0: “Tu ne te livreras plus à la joie, vierge déshonorée, fille de Sidon\u202F! Lève-toi, passe à Céthim\u202F; là même, plus de repos pour toi."
				},
				{
					"v": 13,
					"t": "Vois le pays des Chaldéens, de ce peuple qui n’était pas, et qui a livré Assur aux bêtes du désert\u202F; ils ont élevé leurs tours, détruit ses palais, ils en ont fait un monceau de ruines.”"
				},
				{
					"v": 14,
					"t": "Hurlez, navires de Tarsis, car votre forteresse est détruite."
				},
				{
					"v": 15,
					"t": "Il arrivera, en ce jour-là, que Tyr sera oubliée soixante-dix ans, la durée des jours d’un roi. Et au bout de soixante dix ans, il en sera de Tyr comme dans la chanson de la courtisane\u00A0:"
				},
				{
					"v": 16,
					"t": "Prends ta harpe, fais le tour de la ville, courtisane oubliée\u202F; joue avec art, multiplie tes chants, pour qu’on se souvienne de toi.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et il arrivera, au bout de soixante-dix ans, que le \u0001Seigneur\u0002 visitera Tyr, et elle recevra de nouveau son salaire, et elle se prostituera à tous les royaumes de la terre, sur la face du monde.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Et son gain et son salaire seront consacrés au \u0001Seigneur\u0002\u202F; ils ne seront ni amassés, ni mis en réserve\u202F; car son gain appartiendra à ceux qui habitent devant le \u0001Seigneur\u0002\u202F; pour qu’ils mangent, se rassasient et se parent magnifiquement.",
					"n": 1
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Voici que le \u0001Seigneur\u0002 va dévaster la terre entière et la dépeupler\u202F; il en bouleversera la face et en dispersera les habitants.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Et il en sera du prêtre comme du peuple, du maître comme de son serviteur, de la maîtresse comme de sa servante, du vendeur comme de l’acheteur, de l’emprunteur comme du prêteur, du débiteur comme du créancier."
				},
				{
					"v": 3,
					"t": "La terre sera dévastée et livrée au pillage, car le \u0001Seigneur\u0002 a prononcé cette parole.",
					"n": 1
				},
				{
					"v": 4,
					"t": "La terre est en deuil, épuisée\u202F; le monde est languissant et épuisé\u202F; l’élite des habitants de la terre languit."
				},
				{
					"v": 5,
					"t": "La terre a été profanée sous ses habitants\u202F; car ils ont transgressé les lois, violé le commandement, rompu l’alliance éternelle."
				},
				{
					"v": 6,
					"t": "C’est pourquoi la malédiction dévore la terre\u202F; et ses habitants portent leur peine. C’est pourquoi les habitants de la terre sont consumés\u202F; et ce qui reste de mortels est en petit nombre."
				},
				{
					"v": 7,
					"t": "Le jus de la vigne est en deuil, le cep languit\u202F; tous ceux qui avaient la joie au cœur gémissent."
				},
				{
					"v": 8,
					"t": "Le son joyeux des tambourins a cessé, les fêtes bruyantes ont pris fin, le son joyeux de la harpe a cessé."
				},
				{
					"v": 9,
					"t": "On ne boit plus de vin au bruit des chansons\u202F; la liqueur enivrante est amère au buveur."
				},
				{
					"v": 10,
					"t": "Elle est renversée, la ville de confusion\u202F; toute maison est fermée, on ne peut y entrer."
				},
				{
					"v": 11,
					"t": "On pousse des clameurs dans les rues, faute de vin\u202F; toute allégresse a disparu, la joie est bannie de la terre."
				},
				{
					"v": 12,
					"t": "Il ne reste de la ville que décombres, et les portes brisées sont en ruines."
				},
				{
					"v": 13,
					"t": "Car il en sera au milieu de la terre, parmi les peuples, comme quand on abat des olives, comme quand on grappille après la vendange."
				},
				{
					"v": 14,
					"t": "Ceux-là élèvent leur voix, ils chantent\u202F; ils acclament de la mer la majesté du \u0001Seigneur\u0002\u00A0:",
					"n": 1
				},
				{
					"v": 15,
					"t": "«\u00A0Louez le \u0001Seigneur\u0002 dans les régions de l’aurore, le nom du \u0001Seigneur\u0002, le Dieu d’Israël, dans les îles du couchant.\u00A0»\u00A0—",
					"n": 1
				},
				{
					"v": 16,
					"t": "De l’extrémité de la terre nous entendons des cantiques\u00A0: «\u00A0Gloire au juste\u202F!\u00A0—\u00A0“Mais j’ai dit\u00A0: “Je suis perdu\u202F! Je suis perdu, malheur à moi\u202F!” Les pillards pillent, les pillards pillent sans mesure\u202F!"
				},
				{
					"v": 17,
					"t": "Epouvante, fosse et filet sont sur toi, habitant de la terre."
				},
				{
					"v": 18,
					"t": "Celui qui fuira devant le cri d’épouvante tombera dans la fosse, et celui qui remontera du milieu de la fosse sera pris au filet. Car les écluses d’en haut sont ouvertes, et les fondements de la terre sont ébranlés."
				},
				{
					"v": 19,
					"t": "La terre se brise avec violence\u202F; la terre éclate avec fracas\u202F; la terre s’ébranle avec force."
				},
				{
					"v": 20,
					"t": "La terre chancelle comme un homme ivre\u202F; elle vacille comme un hamac\u202F; son iniquité pèse sur elle\u202F; elle s’écroule pour ne plus se relever."
				},
				{
					"v": 21,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 visitera, dans les hauteurs l’armée d’en haut, et sur la terre les rois de la terre.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et ils seront réunis captifs dans l’abîme, et ils seront emprisonnés dans la prison\u202F; après un grand nombre de jours, ils seront visités."
				},
				{
					"v": 23,
					"t": "Et la lune rougira et le soleil pâlira, parce que le \u0001Seigneur\u0002 des armées régnera sur la montagne de Sion et à Jérusalem, et devant ses anciens éclatera la gloire.",
					"n": 1
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "\u0001Seigneur\u0002, vous êtes mon Dieu, je vous exalterai\u202F; je louerai votre nom, car vous avez fait des choses merveilleuses\u202F; vos desseins formés de loin sont fidèles et fermes.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car vous avez fait de la ville un monceau de pierres, et de la cité fortifiée une ruine\u202F; la citadelle des barbares n’est plus une ville, elle ne sera jamais rebâtie."
				},
				{
					"v": 3,
					"t": "C’est pourquoi un peuple puissant vous glorifiera\u202F; la cité des nations terribles vous révèrera."
				},
				{
					"v": 4,
					"t": "Vous avez été une forteresse pour le faible, une forteresse pour le pauvre dans sa détresse, un abri contre l’orage, un ombrage contre l’ardeur du soleil. Car le souffle des tyrans est comme l’ouragan qui bat une muraille."
				},
				{
					"v": 5,
					"t": "Comme l’ardeur du soleil sur une terre aride, vous abattez l’insolence des barbares\u202F; comme l’ardeur du soleil par l’ombrage d’un nuage, le chant de triomphe des oppresseurs est étouffé."
				},
				{
					"v": 6,
					"t": "Et le \u0001Seigneur\u0002 des armées préparera, pour tous les peuples sur cette montagne, un festin de viandes grasses, un festin de vins pris sur la lie, de viandes grasses et pleines de moelle, de vins pris sur la lie et clarifiés.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et il déchirera sur cette montagne le voile qui voilait tous les peuples, et la couverture qui couvrait toutes les nations,"
				},
				{
					"v": 8,
					"t": "Il détruira la mort pour toujours. Le \u0001Seigneur\u0002 Dieu essuiera les larmes sur tous les visages, il ôtera l’opprobre de son peuple de dessus toute la terre\u202F; car le \u0001Seigneur\u0002 a parlé.",
					"n": 1
				},
				{
					"v": 9,
					"t": "On dira en ce jour-là\u00A0: “Voici notre Dieu\u202F; en qui nous espérions pour être sauvés\u202F; c’est le \u0001Seigneur\u0002, en qui nous avons espéré\u202F; livrons-nous à l’allégresse et réjouissons-nous en son salut.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Car la main du \u0001Seigneur\u0002 reposera sur cette montagne\u202F; mais Moab sera foulé sur place, comme est foulée la paille dans la mare à fumier.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Dans cette fange, il étendra ses mains, comme le nageur les étend pour nager\u202F; mais le \u0001Seigneur\u0002 rabaissera son orgueil, malgré tout l’effort de ses mains\u202F;",
					"n": 1
				},
				{
					"v": 12,
					"t": "Le rempart élevé de tes murs, il l’abattra, il le renversera, il le jettera à terre, dans la poussière.”"
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "En ce jour-là, on chantera ce cantique dans la terre de Juda\u00A0: Nous avons une ville forte\u202F! Il fait de son salut le mur et l’avant-mur,"
				},
				{
					"v": 2,
					"t": "Ouvrez les portes, laissez entrer la nation juste, qui garde la vérité."
				},
				{
					"v": 3,
					"t": "Au cœur constant vous assurez la paix, la paix, parce qu’il se confie en vous."
				},
				{
					"v": 4,
					"t": "Confiez-vous dans le \u0001Seigneur\u0002 à jamais\u202F; car le \u0001Seigneur\u0002 est le rocher des siècles.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Il a humilié ceux qui habitaient les hauteurs\u202F; il a abaissé la ville superbe, il l’a abaissée jusqu’à terre, et lui a fait toucher la poussière."
				},
				{
					"v": 6,
					"t": "Elle est foulée aux pieds, sous les pieds des humbles, les pas des malheureux."
				},
				{
					"v": 7,
					"t": "Le sentier du juste est uni\u202F; elle est droite la voie que vous aplanissez au juste."
				},
				{
					"v": 8,
					"t": "Oui, sur le sentier de vos jugements, nous vous attendions, ô \u0001Seigneur\u0002\u202F; votre nom et votre souvenir étaient le désir de nos âmes.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mon âme vous a désiré pendant la nuit, et au dedans de moi mon esprit vous cherchait\u202F; car, lorsque vos jugements s’exercent sur la terre, les habitants du monde apprennent la justice."
				},
				{
					"v": 10,
					"t": "Si l’on fait grâce au méchant, il n’apprend pas la justice\u202F; dans le pays de la droiture, il agit en pervers, et il ne voit pas la majesté du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "\u0001Seigneur\u0002, votre main est levée\u202F; ils ne la voient point. Ils verront votre zèle pour votre peuple, et seront confus\u202F; le feu fait pour vos adversaires les dévorera.",
					"n": 1
				},
				{
					"v": 12,
					"t": "\u0001Seigneur\u0002, vous nous assurerez la paix, car toute notre œuvre, c’est vous qui l’avez faite pour nous.",
					"n": 1
				},
				{
					"v": 13,
					"t": "\u0001Seigneur\u0002, notre Dieu, d’autres maîtres que vous ont dominé sur nous\u202F; grâce à vous seul, nous pouvons célébrer votre nom.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Les morts, ne vivront plus, les ombres ne ressusciteront point. Vous les avez visités et exterminés, et vous avez anéanti d’eux tout souvenir."
				},
				{
					"v": 15,
					"t": "Vous avez accrû la nation, \u0001Seigneur\u0002, vous avez accrû la nation et manifesté votre gloire\u202F; vous avez reculé les limites du pays.",
					"n": 1
				},
				{
					"v": 16,
					"t": "\u0001Seigneur\u0002, dans la détresse ils vous ont recherché\u202F; ils ont exhalé leur plainte quand vous les frappiez.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Comme une femme enceinte, prête à enfanter, se tord et crie dans ses douleurs, ainsi nous étions devant votre face, \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Nous avons conçu dans la douleur et enfanté du vent\u202F; nous n’avons pas donné le salut à la terre, et il n’est pas né d’habitants du monde."
				},
				{
					"v": 19,
					"t": "Vos morts vivront\u202F; mes cadavres ressusciteront\u202F; Réveillez-vous et chantez, vous qui êtes couchés dans la poussière car votre rosée, Seigneur, est une rosée de lumière, et la terre rendra au jour les trépassés."
				},
				{
					"v": 20,
					"t": "Va, mon peuple, entre dans tes chambres, et ferme tes portes sur toi\u202F; cache-toi pour quelques instants\u202F; jusqu’à ce que la colère ait passé."
				},
				{
					"v": 21,
					"t": "Car voici que le \u0001Seigneur\u0002 sort de sa demeure, pour visiter l’iniquité des habitants de la terre, et la terre découvrira le sang qu’elle a bu, et ne cachera plus ses tués.",
					"n": 1
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 visitera de son épée dure, grande et forte, Léviathan, le serpent agile, Léviathan, le serpent tortueux, et il tuera le monstre qui est dans la mer.",
					"n": 1
				},
				{
					"v": 2,
					"t": "En ce jour-là on dira\u00A0: “Une vigne au vin généreux, chantez-la\u202F!"
				},
				{
					"v": 3,
					"t": "C’est moi, le \u0001Seigneur\u0002, qui la garde\u202F; je l’arrose en tout temps\u202F; de peur qu’on y pénètre, nuit et jour je la garde\u202F; je n’ai plus de colère.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Qui me donnera des ronces, et des épines à combattre\u202F? Je marcherai contre elles, je les brûlerai toutes."
				},
				{
					"v": 5,
					"t": "Ou bien, qu’on s’attache à ma protection, qu’on fasse la paix avec moi, qu’avec moi on fasse la paix\u202F!"
				},
				{
					"v": 6,
					"t": "Dans les jours à venir, Jacob poussera des racines, Israël donnera des fleurs et des rejetons, et il remplira de ses fruits la face du monde."
				},
				{
					"v": 7,
					"t": "L’a-t-il frappé comme il a frappé ceux qui le frappaient\u202F? L’a-t-il tué comme furent tués ceux qu’il avait tués\u202F?"
				},
				{
					"v": 8,
					"t": "Avec mesure, par l’exil vous le châtiez\u202F! Il l’a chassé d’un souffle impérieux, en un jour de vent d’Orient."
				},
				{
					"v": 9,
					"t": "Ainsi donc sera expiée l’iniquité de Jacob, et voici tout le fruit du pardon de son péché\u00A0: Quand il aura mis les pierres des autels en poudre, comme des pierres à chaux, les aschérahs et les images du Soleil ne se relèveront plus."
				},
				{
					"v": 10,
					"t": "Car la ville forte est devenue une solitude, une demeure délaissée et abandonnée, comme le désert\u202F; là paissent les veaux\u202F; ils s’y couchent et broutent les rameaux."
				},
				{
					"v": 11,
					"t": "Quand les branches sont sèches, on les brise\u202F; des femmes viennent et les brûlent. Car ce n’est pas un peuple sage\u202F; c’est pourquoi celui qui l’a fait n’en aura point pitié, et celui qui l’a formé ne lui fera pas grâce."
				},
				{
					"v": 12,
					"t": "Et il arrivera en ce jour-là, que le \u0001Seigneur\u0002 secouera le blé depuis le cours du Fleuve jusqu’au torrent d’Egypte, et vous serez recueillis un à un, enfants d’Israël.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Et il arrivera, en ce jour-là, que sonnera la grande trompette, et ceux qui étaient perdus au pays d’Assur, et ceux qui étaient bannis au pays d’Egypte, reviendront et se prosterneront devant le \u0001Seigneur\u0002, sur la sainte montagne, à Jérusalem.",
					"n": 1
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Malheur à l’orgueilleux diadème des buveurs d’Ephraïm, à la fleur éphémère qui fait l’éclat de leur parure, sur les sommets de la fertile vallée des hommes ivres de vin."
				},
				{
					"v": 2,
					"t": "Voici qu’un ennemi fort et puissant vient de la part du Seigneur, comme une averse de grêle, un ouragan destructeur\u202F; comme une averse de grosses eaux qui débordent, il le jettera par terre avec violence."
				},
				{
					"v": 3,
					"t": "Il sera foulé aux pieds l’orgueilleux diadème des buveurs d’Ephraïm,"
				},
				{
					"v": 4,
					"t": "et il en sera de la fleur éphémère qui fait l’éclat de leur parure, au sommet de la fertile vallée, comme d’une figue mûrie avant l’été\u202F; celui qui l’aperçoit, l’a à peine dans la main, qu’il l’avale."
				},
				{
					"v": 5,
					"t": "En ce jour-là, le \u0001Seigneur\u0002 sera un brillant diadème, et une couronne de gloire pour le reste de son peuple\u202F;",
					"n": 1
				},
				{
					"v": 6,
					"t": "un esprit de justice pour celui qui siège pour la justice, une force pour ceux qui repoussent l’assaut à la porte."
				},
				{
					"v": 7,
					"t": "Eux aussi sont troublés par le vin, égarés par les boissons fortes, prêtre et prophète sont égarés par les boissons fortes\u202F; ils sont noyés dans le vin, égarés par les boissons fortes\u202F; ils sont troublés en prophétisant, ils vacillent en jugeant,"
				},
				{
					"v": 8,
					"t": "toutes les tables sont couvertes d’immondes vomissements, il n’y a plus de place."
				},
				{
					"v": 9,
					"t": "À qui veut-il enseigner la sagesse, et à qui veut-il faire comprendre la leçon\u202F? À des enfants à peine sevrés, à peine détachés de la mamelle\u202F?"
				},
				{
					"v": 10,
					"t": "Car c’est ordre sur ordre, ordre sur ordre, règle sur règle, règle sur règle, tantôt ceci, tantôt cela.”"
				},
				{
					"v": 11,
					"t": "Eh bien, c’est par des gens qui balbutient, et dans une langue étrangère, que le \u0001Seigneur\u0002 parlera à ce peuple.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Il avait dit\u00A0: “Voici le lieu du repos\u00A0: laissez reposer celui qui est fatigué\u202F; voici le soulagement\u202F;” mais ils n’ont pas voulu entendre."
				},
				{
					"v": 13,
					"t": "La parole du \u0001Seigneur\u0002 sera donc pour eux ordre sur ordre, ordre sur ordre, règle sur règle, règle sur règle\u202F; tantôt ceci, tantôt cela, afin qu’ils aillent, et tombent à la renverse, qu’ils se brisent, qu’ils soient pris au filet.",
					"n": 1
				},
				{
					"v": 14,
					"t": "C’est pourquoi écoutez la parole du \u0001Seigneur\u0002, hommes moqueurs, chefs de ce peuple qui est à Jérusalem.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Vous dites\u00A0: “Nous avons fait un pacte avec la mort, nous avons fait une convention avec le schéol. Le fléau débordant passera et ne nous atteindra pas\u202F; car nous nous sommes fait du mensonge un refuge, et de la fraude un abri.”"
				},
				{
					"v": 16,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que j’ai mis pour fondement en Sion une pierre, une pierre éprouvée, angulaire, de prix, solidement posée\u00A0: qui s’appuiera sur elle avec foi ne fuira pas.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Je prendrai le droit pour règle, et la justice pour niveau. Et la grêle balaiera le refuge de mensonge, et les eaux emporteront votre abri."
				},
				{
					"v": 18,
					"t": "Votre pacte avec la mort sera anéanti, et votre convention avec le schéol ne subsistera pas\u202F; quand le fléau débordant passera, il vous écrasera\u202F;"
				},
				{
					"v": 19,
					"t": "aussi souvent qu’il passera, il vous saisira. Car il passera demain et demain, le jour et la nuit\u202F; la terreur seule vous fera la leçon\u202F!"
				},
				{
					"v": 20,
					"t": "Car “le lit est trop court pour s’y étendre, et la couverture trop étroite pour s’en envelopper.”"
				},
				{
					"v": 21,
					"t": "Car le \u0001Seigneur\u0002 se lèvera comme à la montagne de Pharasim\u202F; il frémira d’indignation comme dans la vallée de Gabaon, pour accomplir son œuvre, œuvre singulière, pour exécuter son travail, travail étrange\u202F!",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et maintenant, cessez de vous moquer, de peur que vos liens ne se resserrent\u202F; car une destruction est résolue, —\u00A0je l’ai entendu,\u00A0— par le \u0001Seigneur\u0002 des armées, contre toute la terre.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Prêtez l’oreille et entendez ma voix, soyez attentifs et entendez ma parole."
				},
				{
					"v": 24,
					"t": "Le laboureur, pour semer, est-il toujours à labourer, à ouvrir et à herser sa terre\u202F?"
				},
				{
					"v": 25,
					"t": "Ne va-t-il pas, quand il en a aplani la surface, jetter la nigelle, semer le cumin, mettre le froment en lignes, l’orge à sa place, et l’épeautre en bordure\u202F?"
				},
				{
					"v": 26,
					"t": "C’est son Dieu qui lui enseigne ces règles, et qui l’instruit."
				},
				{
					"v": 27,
					"t": "Car ce n’est pas avec le traîneau qu’on foule la nigelle et la roue du chariot ne passe pas sur le cumin\u202F; mais on bat la nigelle avec le bâton, et le cumin avec la verge."
				},
				{
					"v": 28,
					"t": "On foule le froment, mais on se garde de le battre toujours\u202F; on y pousse la roue du chariot, et les chevaux, mais sans le broyer."
				},
				{
					"v": 29,
					"t": "Cela aussi vient du \u0001Seigneur\u0002 des armées\u202F; il est admirable en ses conseils et riche en ses moyens.",
					"n": 1
				}
			]
		],
		[
			29,
			[
				{
					"v": 1,
					"t": "Malheur à Ariel, à Ariel, à la cité où David a dressé sa tente\u202F! Ajoutez année à année, que les solennités parcourent leur cycle,"
				},
				{
					"v": 2,
					"t": "et je serrerai de près Ariel, et il n’y aura que plaintes et gémissements\u202F! Mais elle sera pour moi comme Ariel"
				},
				{
					"v": 3,
					"t": "je camperai tout autour de toi, je t’environnerai de postes armés, et j’établirai contre toi des retranchements."
				},
				{
					"v": 4,
					"t": "Tu seras abaissée\u202F; c’est de la terre que s’élèvera ta voix, et de la poussière que se feront entendre tes sourds accents\u202F; ta voix sortira de terre, comme celle d’un spectre, et ta parole montera de la poussière comme un murmure.\u00A0—"
				},
				{
					"v": 5,
					"t": "Et la multitude de tes ennemis sera comme une fine poussière, et la multitude des guerriers comme la paille qui s’envole."
				},
				{
					"v": 6,
					"t": "Et il arrivera que soudain, en un instant, tu seras visitée, par le \u0001Seigneur\u0002 des armées avec fracas, tonnerre et grand bruit, tourbillon, tempête et flamme de feu dévorant.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et il en sera comme d’un songe, vision de la nuit, de la multitude de toutes les nations qui combattront contre Ariel, et de tous ceux qui combattront contre elle et sa forteresse et la serreront de près."
				},
				{
					"v": 8,
					"t": "Comme celui qui a faim rêve qu’il mange, et, à son réveil, son âme est vide\u202F; et comme un homme qui a soif rêve qu’il boit, et, à son réveil, il est épuisé et toujours altéré\u202F; ainsi il en sera de la multitude de toutes les nations, qui marchent contre la montagne de Sion."
				},
				{
					"v": 9,
					"t": "Etonnez-vous et soyez dans la stupeur\u202F! Aveuglez-vous et soyez aveuglés\u202F! Ils sont ivres, mais pas de vin\u202F; ils chancellent, mais pas de liqueurs fortes."
				},
				{
					"v": 10,
					"t": "Car le \u0001Seigneur\u0002 a répandu sur vous un esprit de léthargie\u202F; il a fermé vos yeux —\u00A0les prophètes\u202F; il a jeté un voile sur vos têtes —\u00A0les voyants.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Et toute vision est devenue pour vous comme les paroles d’un livre scellé. On le présente à un homme qui sait lire, en disant\u00A0: “Lis cela\u202F!” et il dit\u00A0: “Je ne puis, car ce livre est scellé.”"
				},
				{
					"v": 12,
					"t": "On le présente à un homme qui ne sait pas lire, en disant\u00A0: “Lis cela\u202F!” et il dit\u00A0: “Je ne sais pas lire.”"
				},
				{
					"v": 13,
					"t": "Le Seigneur dit\u00A0: Puisque ce peuple s’approche en paroles et m’honore des lèvres, tandis qu’il tient son cœur éloigné de moi, et que le culte qu’il me rend est un précepte appris des hommes,"
				},
				{
					"v": 14,
					"t": "à cause de cela, je continuerai à user de prodiges, avec ce peuple, de prodiges étranges. Et la sagesse de ses sages périra, et l’intelligence de ses docteurs s’obscurcira."
				},
				{
					"v": 15,
					"t": "Malheur à ceux qui cachent profondément au \u0001Seigneur\u0002 le secret de leurs desseins, dont l’œuvre s’accomplit dans les ténèbres, et qui disent\u00A0: “Qui nous voit, qui nous connaît\u202F?”",
					"n": 1
				},
				{
					"v": 16,
					"t": "Quelle folie\u202F! Le potier sera-t-il donc estimé pour de l’argile, que l’œuvre dise de l’ouvrier\u00A0: “Il ne m’a point faite\u202F;” et que le vase dise du potier\u00A0: “Il n’y entend rien\u202F?”"
				},
				{
					"v": 17,
					"t": "Est-ce que dans un peu de temps, le Liban ne sera pas changé en verger, et le verger ne sera pas réputé une forêt\u202F?"
				},
				{
					"v": 18,
					"t": "En ce jour-là, les sourds entendront les paroles du livre, et, sortant des ténèbres et de l’obscurité, les aveugles verront."
				},
				{
					"v": 19,
					"t": "Les humbles se réjouiront de plus en plus dans le \u0001Seigneur\u0002, et les plus pauvres tressailliront dans le Saint d’Israël.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Car l’oppresseur aura disparu, et le moqueur aura péri, et tous ceux qui méditent l’iniquité seront exterminés,"
				},
				{
					"v": 21,
					"t": "ceux qui condamnent un homme pour un mot, qui tendent des pièges à celui qui les confond à la porte, et qui perdent le juste par leurs mensonges."
				},
				{
					"v": 22,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 à la maison de Jacob, lui qui a racheté Abraham\u00A0: Jacob n’aura plus désormais à rougir, et son front désormais ne pâlira plus.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Car, lorsqu’il verra, lui et ses enfants, l’œuvre de mes mains au milieu d’eux, ils sanctifieront mon nom, ils sanctifieront le Saint de Jacob, et ils révéreront le Dieu d’Israël."
				},
				{
					"v": 24,
					"t": "Ceux qui avaient l’esprit égaré apprendront la sagesse, et ceux qui murmuraient recevront l’instruction."
				}
			]
		],
		[
			30,
			[
				{
					"v": 1,
					"t": "Malheur aux enfants rebelles, —\u00A0oracle du \u0001Seigneur\u0002, qui font des projets, mais sans moi\u202F; qui contractent des pactes, mais sans mon esprit, accumulant péché sur péché.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ils descendent sur le chemin de l’Egypte, sans avoir consulté ma bouche, pour se réfugier sous la protection de Pharaon et pour s’abriter à l’ombre de l’Egypte\u202F!"
				},
				{
					"v": 3,
					"t": "La protection de Pharaon sera pour vous une honte\u202F; et le refuge à l’ombre de l’Egypte, une confusion."
				},
				{
					"v": 4,
					"t": "Déjà les princes de Juda sont à Tanis, et ses envoyés se sont avancés jusqu’à Hanés\u202F;"
				},
				{
					"v": 5,
					"t": "tous sont confus à cause d’un peuple qui ne leur sert de rien, qui ne leur donne ni aide ni secours, mais seulement confusion et ignominie.\u00A0—"
				},
				{
					"v": 6,
					"t": "Oracle des bêtes du négéb\u00A0: À travers une contrée de détresse et d’angoisse, d’où sortent le lion et la lionne, la vipère et le dragon volant, ils portent leurs richesses sur le dos des ânes, et leurs trésors sur la bosse des chameaux, à un peuple qui ne sert à rien."
				},
				{
					"v": 7,
					"t": "Le secours de l’Egypte sera vanité et néant, c’est pourquoi je la nomme\u00A0: “La superbe qui reste assise.”"
				},
				{
					"v": 8,
					"t": "Va maintenant, grave cela sur une tablette en leur présence, et écris-le dans un livre, afin que ce soit, pour les jours à venir, un témoignage à perpétuité."
				},
				{
					"v": 9,
					"t": "Car c’est un peuple de rébellion, ce sont des enfants infidèles, des enfants qui refusent d’écouter la loi du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Ils disent aux voyants\u00A0: “Ne voyez point\u202F;” et aux prophètes\u00A0: “Ne nous prophétisez pas la vérité\u202F; dites-nous des choses agréables, prophétisez des illusions\u202F!"
				},
				{
					"v": 11,
					"t": "Ecartez-vous de la voie, détournez-vous du chemin\u202F; ôtez de devant nos yeux le Saint d’Israël\u202F!”\u00A0—"
				},
				{
					"v": 12,
					"t": "C’est pourquoi ainsi parle le Saint d’Israël\u00A0: Puisque vous méprisez cette parole et que vous vous confiez dans la violence et l’artifice, et que vous en faites votre appui,"
				},
				{
					"v": 13,
					"t": "à cause de cela, cette iniquité sera pour vous comme une lézarde qui menace ruine et fait saillie sur un mur élevé, dont soudain, en un instant, l’écroulement se produit."
				},
				{
					"v": 14,
					"t": "Il se brise comme se brise un vase d’argile, que l’on fracasse sans pitié, sans que l’on trouve dans ses débris un morceau, pour prendre du feu au brasier, ou puiser de l’eau à la citerne."
				},
				{
					"v": 15,
					"t": "Car ainsi a parlé le \u0001Seigneur\u0002 Dieu, le Saint d’Israël\u00A0: Par la conversion et une paisible attente vous seriez sauvés\u202F; dans le repos et la confiance serait votre force. Mais vous ne l’avez pas voulu",
					"n": 1
				},
				{
					"v": 16,
					"t": "et vous avez dit\u00A0: “Non\u202F! Mais nous fuirons sur des chevaux\u202F!” —\u00A0eh bien, vous fuirez\u00A0— “Nous volerons sur des coursiers\u202F!” —\u00A0eh bien, ceux qui vous poursuivront seront plus rapides\u202F!"
				},
				{
					"v": 17,
					"t": "Mille à la menace d’un seul, et à la menace de cinq, vous fuirez, jusqu’à ce que vous ne soyez plus qu’un reste, semblable à un mât sur le sommet de la montagne, à un signal sur la colline."
				},
				{
					"v": 18,
					"t": "C’est pourquoi le \u0001Seigneur\u0002 attend pour vous faire grâce, c’est pourquoi il se lèvera pour vous faire miséricorde\u202F; car le \u0001Seigneur\u0002 est un Dieu juste. Heureux tous ceux qui espèrent en lui\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car, ô peuple qui habite en Sion, à Jérusalem, tu ne pleureras désormais plus. À ton premier cri, il te fera grâce\u202F; dès qu’il t’aura entendu, il t’exaucera."
				},
				{
					"v": 20,
					"t": "Le Seigneur vous donnera le pain de l’angoisse et l’eau de la détresse\u202F; et ceux qui t’instruisent ne se cacheront plus et tes yeux verront ceux qui t’instruisent\u202F;"
				},
				{
					"v": 21,
					"t": "et tes oreilles entendront derrière toi la voix qui dira\u00A0: “Voici le chemin, suivez-le\u202F!” quand vous vous détournerez à droite ou à gauche."
				},
				{
					"v": 22,
					"t": "Vous traiterez comme impurs l’argent qui recouvre vos idoles, et l’or qui revêt vos statues\u202F; vous les rejetterez comme une chose souillée\u00A0: “Hors d’ici\u202F!” leur direz-vous."
				},
				{
					"v": 23,
					"t": "Le Seigneur enverra ses ondées sur la semence que tu auras semée en terre, et le pain que donnera la terre sera délicieux et abondant\u202F; tes troupeaux en ce jour-là paîtront dans de vastes pâturages\u202F;"
				},
				{
					"v": 24,
					"t": "et les bœufs et les ânes, qui travaillent la terre, mangeront un fourrage savoureux vanné avec la pelle et le van."
				},
				{
					"v": 25,
					"t": "Et sur toute haute montagne, et sur toute colline élevée, il y aura des ruisseaux, des courants d’eau, au jour du grand carnage quand les tours tomberont."
				},
				{
					"v": 26,
					"t": "La lumière de la lune sera comme la lumière du soleil, et la lumière du soleil sera sept fois plus grande, comme la lumière de sept jours, au jour où le \u0001Seigneur\u0002 bandera la blessure de son peuple, et guérira les plaies dont il l’avait frappé.",
					"n": 1
				},
				{
					"v": 27,
					"t": "Voici que le nom du \u0001Seigneur\u0002 vient de loin, sa colère brûle, et l’ardeur en est accablante\u202F; ses lèvres respirent la fureur, et sa langue est comme un feu dévorant.",
					"n": 1
				},
				{
					"v": 28,
					"t": "Son souffle est comme un torrent débordé, qui monte jusqu’au cou, pour cribler les nations avec le crible de la destruction, et mettre un frein d’égarement aux mâchoires des peuples."
				},
				{
					"v": 29,
					"t": "Alors vous entonnerez des cantiques comme dans la nuit où l’on célèbre la fête, et vous aurez le cœur joyeux, comme celui qui monte au son de la flûte, pour aller à la montagne du \u0001Seigneur\u0002, vers le rocher d’Israël.",
					"n": 1
				},
				{
					"v": 30,
					"t": "Le \u0001Seigneur\u0002 fera éclater la majesté de sa voix, et il fera voir son bras qui s’abaisse, dans l’ardeur de sa colère, et la flamme d’un feu dévorant, dans la tempête, l’averse et les pierres de grêle.",
					"n": 1
				},
				{
					"v": 31,
					"t": "Et Assur tremblera à la voix du \u0001Seigneur\u0002\u202F; il frappera de sa verge,",
					"n": 1
				},
				{
					"v": 32,
					"t": "et, à chaque fois que passera la verge fatale, que le \u0001Seigneur\u0002 abaissera sur lui, on fera retentir les tambourins et les harpes, et il combattra contre lui à coups redoublés.",
					"n": 1
				},
				{
					"v": 33,
					"t": "Car Topheth est dès longtemps préparé\u202F; lui aussi est prêt pour le roi\u202F; le Seigneur l’a fait large et profond\u202F; il y a sur son bûcher du feu et du bois en abondance\u202F; le souffle du \u0001Seigneur\u0002, comme un torrent de soufre, l’embrase.",
					"n": 1
				}
			]
		],
		[
			31,
			[
				{
					"v": 1,
					"t": "Malheur à ceux qui descendent en Egypte chercher du secours, qui s’appuient sur les chevaux, mettent leur confiance dans les chars, parce qu’ils sont nombreux, et dans les cavaliers, parce qu’ils sont forts, mais ne regardent pas vers le Saint d’Israël, et ne recherchent pas le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Cependant il est sage, il fait venir le malheur, il ne révoque pas ses paroles\u202F; il s’élèvera contre la maison des méchants, et contre le secours de ceux qui commettent l’iniquité."
				},
				{
					"v": 3,
					"t": "L’Egyptien est un homme, et non un Dieu\u202F; ses chevaux sont chair, et non esprit\u202F; le \u0001Seigneur\u0002 étendra sa main, celui qui secourt trébuchera, et le secouru tombera, et ils périront tous ensemble.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi m’a parlé le \u0001Seigneur\u0002\u00A0: comme le lion rugit, ainsi que le jeune lion, sur sa proie, alors que se rassemble contre lui la multitude des bergers, sans se laisser effrayer par leurs cris, ni troubler par leur nombre\u00A0: ainsi le \u0001Seigneur\u0002 des armées descendra pour combattre, sur la montagne de Sion et sur sa colline.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Comme des oiseaux déployant leurs ailes sur leur couvée, ainsi le \u0001Seigneur\u0002 des armées couvrira Jérusalem\u202F; il couvrira, il sauvera, il passera, il délivrera.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Revenez donc à celui dont vous vous êtes tant éloignés, enfants d’Israël."
				},
				{
					"v": 7,
					"t": "Car en ce jour-là chacun rejettera ses idoles d’argent et ses idoles d’or, que vous avez fabriquées de vos mains pour pécher."
				},
				{
					"v": 8,
					"t": "Et Assur tombera par une épée qui n’est pas de l’homme\u202F; une épée qui n’est pas d’un mortel le dévorera\u202F; il fuiera devant l’épée, et ses jeunes gens seront assujettis au tribut."
				},
				{
					"v": 9,
					"t": "Son rocher fuira d’épouvante, et ses princes tremblants déserteront l’étendard. —\u00A0oracle du \u0001Seigneur\u0002, qui a son feu dans Sion, et sa fournaise dans Jérusalem.",
					"n": 1
				}
			]
		],
		[
			32,
			[
				{
					"v": 1,
					"t": "Voici qu’un roi régnera selon la justice, et les princes gouverneront avec droiture."
				},
				{
					"v": 2,
					"t": "Et chacun d’eux sera un abri contre le vent et un refuge contre la tempête, comme des courants d’eau dans une terre aride, comme l’ombre d’un grand rocher dans un pays désolé."
				},
				{
					"v": 3,
					"t": "Les yeux de ceux qui voient ne seront plus aveuglés, et les oreilles de ceux qui entendent seront attentives."
				},
				{
					"v": 4,
					"t": "Le cœur des hommes légers sera habile à comprendre, et la langue des bègues adroite à parler nettement."
				},
				{
					"v": 5,
					"t": "L’insensé ne sera plus appelé noble, et on ne dira plus du fourbe qu’il est magnanime."
				},
				{
					"v": 6,
					"t": "Car l’insensé parle follement, et son cœur s’adonne à l’iniquité, pour faire des choses impies, et proférer des paroles fausses contre le \u0001Seigneur\u0002, pour laisser avide l’âme de celui qui a faim, et ôter le breuvage à celui qui a soif.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Les armes du fourbe sont déloyales\u202F; il ourdit des intrigues, pour perdre les humbles par des mensonges, et le pauvre alors même qu’il parle justice."
				},
				{
					"v": 8,
					"t": "Mais le noble a de nobles desseins, et il se lèvera pour de nobles actions."
				},
				{
					"v": 9,
					"t": "Femmes nonchalantes, levez-vous, écoutez ma voix\u202F! Filles sans souci, prêtez l’oreille à ma parole\u202F!"
				},
				{
					"v": 10,
					"t": "Dans un an et quelques jours vous tremblerez, insouciantes, car il n’y aura pas de vendange\u202F; la récolte des fruits ne se fera pas."
				},
				{
					"v": 11,
					"t": "Soyez dans l’effroi, nonchalantes\u202F! Tremblez, insouciantes\u202F! Otez vos riches vêtements, dépouillez-vous, ceignez vos reins de sacs."
				},
				{
					"v": 12,
					"t": "On se lamente, en se frappant le sein, sur les belles campagnes, sur les vignes fécondes."
				},
				{
					"v": 13,
					"t": "Sur la terre de mon peuple croissent les épines et les ronces, même sur toutes les maisons de plaisir de la cité joyeuse."
				},
				{
					"v": 14,
					"t": "Car le palais est abandonné, la ville bruyante est devenue une solitude\u202F; Ophel et la Tour de garde servent à jamais de repaires, de lieux d’ébats aux ânes sauvages, et de pâturage aux troupeaux."
				},
				{
					"v": 15,
					"t": "Jusqu’à ce que soit répandu sur nous un esprit d’en haut, et que le désert devienne un verger, et que le verger soit réputé une forêt."
				},
				{
					"v": 16,
					"t": "Alors la droiture habitera dans le désert, et la justice s’établira dans le verger,"
				},
				{
					"v": 17,
					"t": "Et le produit de la justice sera la paix, et le fruit de la justice le repos et la sécurité pour jamais."
				},
				{
					"v": 18,
					"t": "Mon peuple habitera dans un séjour de paix, dans des habitations sûres, dans des demeures tranquilles."
				},
				{
					"v": 19,
					"t": "Mais la forêt sera tombée sous la grêle, et la ville profondément abaissée."
				},
				{
					"v": 20,
					"t": "Heureux, vous qui semez partout près des eaux et qui laissez en liberté le pied du bœuf et de l’âne\u202F!"
				}
			]
		],
		[
			33,
			[
				{
					"v": 1,
					"t": "Malheur à toi, dévastateur, qui n’es pas dévasté\u202F; pillard, que l’on n’a pas encore pillé\u202F! Quand tu auras fini de dévaster, tu seras dévasté\u202F; quand tu auras achevé de piller, on te pillera."
				},
				{
					"v": 2,
					"t": "\u0001Seigneur\u0002, ayez pitié de nous\u202F! C’est en vous que nous espérons\u202F; soyez leur bras chaque matin, et notre délivrance au temps de la détresse.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Au bruit de votre tonnerre, les peuples fuient\u202F; quand vous vous levez, les nations se dispersent."
				},
				{
					"v": 4,
					"t": "Votre butin est ramassé comme ramasse la sauterelle\u202F; on se précipite dessus comme un essaim de sauterelles."
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 est élevé, car il habite là-haut\u202F; il remplit Sion d’équité et de justice.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Tes jours sont assurés\u202F; tu auras en abondance le salut, la sagesse et la connaissance\u202F; la crainte du \u0001Seigneur\u0002, c’est là ton trésor.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici que leurs héros poussent des cris dans les rues, que les messagers de paix pleurent amèrement."
				},
				{
					"v": 8,
					"t": "Les routes sont désertes\u202F; il n’y a plus de passants sur les chemins. Il a rompu le traité et méprisé les villes, il ne respecte pas les hommes."
				},
				{
					"v": 9,
					"t": "Le pays est en deuil et languit\u202F; le Liban est confus et flétri, Saron est devenu comme l’Arabah, Basan et le Carmel secouent leur feuillage."
				},
				{
					"v": 10,
					"t": "Maintenant je me lèverai, dit le \u0001Seigneur\u0002, maintenant je me dresserai, maintenant je m’exhausserai.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Vous avez conçu de la paille, et vous enfanterez du chaume, votre souffle est le feu qui vous dévorera."
				},
				{
					"v": 12,
					"t": "Et les peuples seront des fournaises à chaux, des épines coupées qui brûlent dans le feu."
				},
				{
					"v": 13,
					"t": "Vous qui êtes loin, écoutez ce que j’ai fait, et vous qui êtes près, connaissez ma puissance\u202F!"
				},
				{
					"v": 14,
					"t": "Les pécheurs ont tremblé en Sion, et l’effroi a saisi les impies\u00A0: “Qui de nous séjournera dans le feu dévorant\u202F? Qui de nous séjournera dans les flammes éternelles\u202F?”"
				},
				{
					"v": 15,
					"t": "Celui qui marche dans la justice et qui parle avec droiture\u202F; qui rejette les gains extorqués, qui secoue ses mains pour ne pas prendre de présent\u202F; qui ferme son oreille aux propos sanguinaires, et se voile les yeux pour ne point voir le mal\u00A0:"
				},
				{
					"v": 16,
					"t": "celui-là habitera dans des lieux élevés\u202F; la forteresse bâtie sur le rocher est sa retraite\u202F; son pain lui sera donné et ses eaux ne tariront jamais."
				},
				{
					"v": 17,
					"t": "Tes yeux contempleront le roi dans sa beauté\u202F; ils verront une terre ouverte au loin."
				},
				{
					"v": 18,
					"t": "Ton cœur se rappellera ses terreurs\u00A0: “Où est le scribe\u202F? où l’exacteur qui tenait la balance\u202F? Où l’officier qui comptait les tours\u202F?”"
				},
				{
					"v": 19,
					"t": "Le peuple insolent, tu ne le verras plus, le peuple au langage obscur et qu’on n’entend pas, qui balbutie une langue inintelligible."
				},
				{
					"v": 20,
					"t": "Regarde Sion, la cité de nos fêtes\u202F; que tes yeux voient Jérusalem, séjour heureux, tente qui ne sera point transportée, dont les pieux ne seront jamais arrachés, et dont aucun cordage ne sera enlevé."
				},
				{
					"v": 21,
					"t": "Là vraiment, le \u0001Seigneur\u0002 dans sa majesté réside pour nous\u202F; là sont des fleuves et des larges canaux, où ne se risquera aucune barque à rames, où aucun puissant navire ne pénétrera jamais.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car le \u0001Seigneur\u0002 est notre juge, le \u0001Seigneur\u0002 est notre législateur, le \u0001Seigneur\u0002 est notre roi\u202F; c’est lui qui nous sauvera.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Tes cordages sont relâchés\u202F; ils ne maintiennent plus le mât sur sa base, et ne tiennent plus le pavillon déployé. Alors on partage les dépouilles d’un riche butin\u202F; les boiteux mêmes prennent part au pillage."
				},
				{
					"v": 24,
					"t": "Aucun habitant ne dit\u00A0: “Je suis malade\u202F!” Le peuple qui demeure en Sion a reçu le pardon de son iniquité."
				}
			]
		],
		[
			34,
			[
				{
					"v": 1,
					"t": "Approchez, nations, pour entendre\u202F; peuples, soyez attentifs\u202F! Que la terre entende, elle et ce qu’elle renferme, le monde et tout ce qu’il produit."
				},
				{
					"v": 2,
					"t": "Car le \u0001Seigneur\u0002 est courroucé contre toutes les nations, et en fureur contre toute leur armée\u202F; il les a vouées, livrées au carnage.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Leurs morts seront jetés sans sépulture, leurs cadavres exhaleront l’infection, et les montagnes se fondront dans leur sang."
				},
				{
					"v": 4,
					"t": "Toute l’armée des cieux sera réduite en poussière\u202F; les cieux seront roulés comme un livre, et toute leur armée tombera, comme tombe la feuille de la vigne, comme tombe celle du figuier."
				},
				{
					"v": 5,
					"t": "Car mon épée s’est enivrée dans les cieux, et voici qu’elle descend sur Edom, sur le peuple que j’ai voué à l’anathème, pour le juger."
				},
				{
					"v": 6,
					"t": "L’épée du \u0001Seigneur\u0002 est pleine de sang. ruisselante de graisse, du sang des agneaux et des boucs, de la graisse des reins des béliers. Car le \u0001Seigneur\u0002 fait un sacrifice à Bosra, et un grand carnage au pays d’Edom.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Avec eux tombent les buffles, et les bœufs avec les taureaux. Leur terre s’enivre de sang, et leur poussière ruisselle de graisse."
				},
				{
					"v": 8,
					"t": "Car c’est un jour de vengeance pour le \u0001Seigneur\u0002, une année de revanche pour la cause de Sion.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Ses torrents seront changés en poix, et sa poussière en soufre, et sa terre deviendra de la poix brûlante,"
				},
				{
					"v": 10,
					"t": "qui ne s’éteindra ni la nuit ni le jour, dont la fumée montera éternellement. D’âge en âge elle restera désolée\u202F; à tout jamais personne n’y passera."
				},
				{
					"v": 11,
					"t": "Le pélican et le hérisson la posséderont\u202F; la chouette et le corbeau y habiteront. Et il étendra sur elle le cordeau du chaos et le niveau du vide."
				},
				{
					"v": 12,
					"t": "Il n’y aura plus de grands pour proclamer un roi, et tous ses princes seront anéantis."
				},
				{
					"v": 13,
					"t": "Les épines pousseront dans ses palais, les ronces et les chardons dans ses forteresses. Ce sera un repaire de chacals, et un parc pour les autruches."
				},
				{
					"v": 14,
					"t": "Les chats et les chiens sauvages s’y rencontreront, et les satyres s’y appelleront les uns les autres. Là aussi le spectre des nuits fera sa demeure, et trouvera son lieu de repos."
				},
				{
					"v": 15,
					"t": "Là le serpent fera son nid et pondra, couvera et réunira ses petits sous son ombre. Là aussi se rassembleront tous les vautours."
				},
				{
					"v": 16,
					"t": "Cherchez dans le livre du \u0001Seigneur\u0002, et lisez\u00A0: Pas un d’eux ne manque, ni l’un ni l’autre ne fait défaut. Car c’est la bouche du \u0001Seigneur\u0002 qui l’a ordonné, et son souffle qui les a rassemblés.",
					"n": 1
				},
				{
					"v": 17,
					"t": "C’est lui qui a jeté le sort pour eux, et sa main qui leur a partagé le pays au cordeau\u202F; à jamais ils le posséderont, d’âge en âge ils y habiteront."
				}
			]
		],
		[
			35,
			[
				{
					"v": 1,
					"t": "Le désert et la terre aride se réjouiront\u202F; la steppe sera dans l’allégresse, et fleurira comme le narcisse\u202F;"
				},
				{
					"v": 2,
					"t": "il se couvrira de fleurs et tressaillira, il poussera des cris de joie. La gloire du Liban lui sera donnée, avec la magnificence du Carmel et de Saron. Ils verront la gloire du \u0001Seigneur\u0002, la magnificence de notre Dieu\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Fortifiez les mains défaillantes, et affermissez les genoux qui chancellent\u202F!"
				},
				{
					"v": 4,
					"t": "Dites à ceux qui ont le cœur troublé\u00A0: “Prenez courage, ne craignez point\u00A0: Voici votre Dieu\u202F; la vengeance vient, une revanche divine, il vient lui-même et vous sauvera.”"
				},
				{
					"v": 5,
					"t": "Alors s’ouvriront les yeux des aveugles, alors s’ouvriront les oreilles des sourds."
				},
				{
					"v": 6,
					"t": "Le boiteux bondira comme un cerf, et la langue du muet éclatera de joie. Car des eaux jailliront dans le désert, et des ruisseaux dans la steppe,"
				},
				{
					"v": 7,
					"t": "Le sol brûlé se changera en un lac, et la terre altérée en sources d’eaux\u202F; le repaire où gîtaient les chacals deviendra un parc de roseaux et de joncs."
				},
				{
					"v": 8,
					"t": "Il y aura là une route, une voie, qu’on appellera la voie sainte\u202F; nul impur n’y passera\u202F; elle n’est que pour eux seuls\u202F; ceux qui la suivront, les simples mêmes, ne s’égareront pas."
				},
				{
					"v": 9,
					"t": "Là il n’y aura point de lion\u202F; aucune bête féroce n’y mettra le pied\u202F; on ne l’y trouvera pas. Les délivrés y marcheront,"
				},
				{
					"v": 10,
					"t": "et les rachetés du \u0001Seigneur\u0002 reviendront\u202F; ils viendront en Sion avec des cris de joie\u202F; une allégresse éternelle couronnera leur tête\u202F; la joie et l’allégresse les envahiront, la douleur et le gémissement s’enfuiront.",
					"n": 1
				}
			]
		],
		[
			36,
			[
				{
					"v": 1,
					"t": "La quatorzième année du roi Ezéchias, Sennachérib, roi d’Assyrie, monta contre toutes les villes fortes de Juda et s’en empara."
				},
				{
					"v": 2,
					"t": "Et le roi d’Assyrie envoya de Lachis à Jérusalem, vers le roi Ezéchias, son grand échanson avec une troupe nombreuse\u202F; le grand échanson s’arrêta à l’aqueduc de l’étang supérieur, sur le chemin du champ du Foulon."
				},
				{
					"v": 3,
					"t": "Eliacim, fils de Helcias, chef de la maison du roi, se rendit auprès de lui, avec Sobna, le secrétaire, et Joahé, fils d’Asaph, archiviste."
				},
				{
					"v": 4,
					"t": "Le grand échanson leur dit\u00A0: “Dites à Ezéchias\u00A0: Ainsi dit le grand roi, le roi d’Assyrie\u00A0: Quelle est cette confiance sur laquelle tu t’appuies\u202F? Je disais\u00A0: Paroles en l’air que ce conseil et cette force pour la guerre\u202F!"
				},
				{
					"v": 5,
					"t": "Et maintenant, en qui te confies-tu pour te révolter contre moi\u202F?"
				},
				{
					"v": 6,
					"t": "Voici que tu te fies à l’appui de ce roseau cassé —\u00A0l’Egypte\u00A0— qui pénètre et perce la main de quiconque s’appuie dessus\u00A0: tel est Pharaon, roi d’Egypte, pour tous ceux qui se confient en lui."
				},
				{
					"v": 7,
					"t": "Peut-être me diras-tu\u00A0: C’est dans le \u0001Seigneur\u0002, notre Dieu, que nous avons confiance\u202F!... Mais n’est-ce pas lui dont Ezéchias a fait disparaître les hauts lieux et les autels, en disant à Juda et à Jérusalem\u00A0: Vous vous prosternerez devant cet autel\u202F?",
					"n": 1
				},
				{
					"v": 8,
					"t": "Maintenant, fais un accord avec mon maître, le roi d’Assyrie\u00A0: je te donnerai deux mille chevaux, si tu peux fournir des cavaliers pour les monter\u202F!..."
				},
				{
					"v": 9,
					"t": "Comment repousserais-tu un seul chef d’entre les moindres serviteurs de mon maître\u202F? Aussi mets-tu ta confiance dans l’Egypte pour les chars et pour les chevaux."
				},
				{
					"v": 10,
					"t": "Maintenant, est-ce sans la volonté du \u0001Seigneur\u0002 que je suis monté contre ce pays pour le détruire\u202F? Le \u0001Seigneur\u0002 m’a dit\u00A0: Monte contre ce pays, et détruis-le\u202F!”",
					"n": 1
				},
				{
					"v": 11,
					"t": "Eliacim, Sobna et Joahé dirent au grand échanson\u00A0: “Parle à tes serviteurs en araméen, car nous l’entendons\u202F; et ne nous parle pas en langue judaïque, aux oreilles du peuple qui est sur la muraille.”"
				},
				{
					"v": 12,
					"t": "Le grand échanson répondit\u00A0: “Est-ce à ton maître et à toi que mon maître m’a envoyé dire ces paroles\u202F? N’est-ce pas à ces hommes assis sur la muraille, pour manger leurs excréments et boire leur urine avec vous\u202F?”"
				},
				{
					"v": 13,
					"t": "Alors le grand échanson, s’étant avancé, cria à haute voix en langue judaïque et dit\u00A0: “Ecoutez les paroles du grand roi, du roi d’Assyrie\u00A0:"
				},
				{
					"v": 14,
					"t": "Ainsi dit le roi\u00A0: Qu’Ezéchias ne vous abuse pas, car il ne pourra vous délivrer."
				},
				{
					"v": 15,
					"t": "Et qu’Ezéchias ne vous persuade pas de vous confier dans le \u0001Seigneur\u0002, en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera sûrement\u202F; cette ville ne sera pas livrée entre les mains du roi d’Assyrie.",
					"n": 1
				},
				{
					"v": 16,
					"t": "N’écoutez point Ezéchias, car ainsi dit le roi d’Assyrie\u00A0: Faites la paix avec moi, et rendez-vous à moi\u202F; et que chacun de vous mange de sa vigne et chacun de son figuier, et que chacun boive l’eau de son puits,"
				},
				{
					"v": 17,
					"t": "jusqu’à ce que je vienne et que je vous emmène dans un pays comme le vôtre, un pays de blé et de vin, un pays de pain et de vignes."
				},
				{
					"v": 18,
					"t": "Qu’Ezéchias ne vous abuse point, en disant\u00A0: Le \u0001Seigneur\u0002 nous délivrera. Est-ce que les dieux des nations ont délivré chacun leur pays de la main du roi d’Assyrie\u202F?",
					"n": 1
				},
				{
					"v": 19,
					"t": "Où sont les Dieux d’Emath et d’Arphad\u202F? Où sont les Dieux de Sépharvaïm\u202F? Ont-ils délivré Samarie de ma main\u202F?"
				},
				{
					"v": 20,
					"t": "Quels sont, parmi tous les dieux de ces pays, ceux qui ont délivré leur pays de ma main, pour que le \u0001Seigneur\u0002 puisse délivrer Jérusalem de ma main\u202F?”",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils se turent et ne répondirent pas un mot, car le roi avait donné cet ordre\u00A0: “Vous ne lui répondrez pas.”"
				},
				{
					"v": 22,
					"t": "Et Eliacim, fils de Helcias, chef de la maison du roi, Sobna le secrétaire, et Joahé, fils d’Asaph, l’archiviste, vinrent auprès d’Ezéchias, les vêtements déchirés, et lui rapportèrent les paroles du grand échanson."
				}
			]
		],
		[
			37,
			[
				{
					"v": 1,
					"t": "Lorsque le roi Ezéchias eut entendu ce rapport, il déchira ses vêtements, se couvrit d’un sac et alla dans la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il envoya Eliacim, chef de sa maison, Sobna, le secrétaire, et les anciens des prêtres, couverts de sacs, vers Isaïe, fils d’Amos, le prophète."
				},
				{
					"v": 3,
					"t": "Ils lui dirent\u00A0: “Ainsi dit Ezéchias\u00A0: Ce jour est un jour d’angoisse, de châtiment et d’opprobre\u202F; car les enfants sont près de sortir du sein maternel, et il n’y a pas de force pour enfanter."
				},
				{
					"v": 4,
					"t": "Peut-être le \u0001Seigneur\u0002, ton Dieu, entendra-t-il les paroles du grand échanson, que le roi d’Assyrie, son maître, a envoyé pour insulter au Dieu vivant, et le punira-t-il à cause des paroles qu’a entendues le \u0001Seigneur\u0002, ton Dieu. Fais donc une prière pour le reste qui subsiste encore\u202F!”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les serviteurs du roi Ezéchias se rendirent auprès d’Isaïe,"
				},
				{
					"v": 6,
					"t": "et Isaïe leur dit\u00A0: “Voici ce que vous direz à votre maître\u00A0: Ainsi dit le \u0001Seigneur\u0002\u00A0: Ne t’effraie point des paroles que tu as entendues, par lesquelles les serviteurs du roi d’Assyrie m’ont outragé.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Voici que je mets en lui un esprit tel que, sur une nouvelle qu’il apprendra, il retournera dans son pays, et je le ferai tomber par l’épée dans son pays.”"
				},
				{
					"v": 8,
					"t": "Le grand échanson s’en retourna et trouvas le roi d’Assyrie qui attaquait Lobna\u202F; car il avait appris que son maître était parti de Lachis."
				},
				{
					"v": 9,
					"t": "Or le roi d’Assyrie reçut une nouvelle au sujet de Tharaca, roi d’Ethiopie\u202F; on lui dit\u00A0: “Il s’est mis en marche pour te faire la guerre.” Entendant cela, il envoya des messagers à Ezéchias en disant\u00A0:"
				},
				{
					"v": 10,
					"t": "Vous parlerez ainsi à Ezéchias, roi de Juda\u00A0: Que ton Dieu, en qui tu te confies, ne t’abuse point en disant\u00A0: Jérusalem ne sera pas livrée entre les mains du roi d’Assyrie."
				},
				{
					"v": 11,
					"t": "Voici que tu as appris ce qu’ont fait les rois d’Assyrie à tous les pays, les soumettant à l’anathème\u202F!... Et toi, tu serais délivré\u202F!..."
				},
				{
					"v": 12,
					"t": "Est-ce que leurs dieux les ont délivrées, ces nations que mes pères ont détruites\u00A0: Gozan, Haram, Réseph et les fils d’Eden, qui étaient à Thélasar\u202F?"
				},
				{
					"v": 13,
					"t": "Où sont le roi d’Emath, le roi d’Arphad et le roi de la ville de Sépharvaïm, d’Ana et d’Ava\u202F?”"
				},
				{
					"v": 14,
					"t": "Ezéchias, ayant pris la lettre de la main des messagers, la lut\u202F; puis Ezéchias monta à la maison du \u0001Seigneur\u0002 et la déploya devant le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Et Ezéchias pria devant le \u0001Seigneur\u0002, en disant\u00A0:",
					"n": 1
				},
				{
					"v": 16,
					"t": "\u0001Seigneur\u0002 des armées, Dieu d’Israël, assis sur les Chérubins, c’est vous qui êtes le seul Dieu de tous les royaumes de la terre, vous qui avez fait les cieux et la terre.",
					"n": 1
				},
				{
					"v": 17,
					"t": "\u0001Seigneur\u0002, inclinez votre oreille et entendez\u202F! \u0001Seigneur\u0002, ouvrez les yeux et regardez\u202F! Entendez toutes les paroles de Sennachérib, qui a envoyé insulter au Dieu vivant.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Il est vrai, \u0001Seigneur\u0002, que les rois d’Assyrie ont détruit toutes les nations et dévasté leurs territoires,",
					"n": 1
				},
				{
					"v": 19,
					"t": "et qu’ils ont jeté leurs dieux dans le feu\u202F; car ce n’étaient pas des dieux, mais des ouvrages de mains d’homme, du bois et de la pierre\u202F; et ils les ont anéantis."
				},
				{
					"v": 20,
					"t": "Maintenant, \u0001Seigneur\u0002, notre Dieu, sauvez-nous de la main de Sennachérib, et que tous les royaumes de la terre sachent que vous seul êtes le \u0001Seigneur\u0002\u202F!\u00A0»",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et Isaïe, fils d’Amos, envoya dire à Ezéchias\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002, Dieu d’Israël\u00A0: La prière que tu m’as adressée au sujet de Sennachérib, roi d’Assyrie, je l’ai entendue.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Voici la parole que le \u0001Seigneur\u0002 a prononcée contre lui\u00A0: Elle te méprise, elle se moque de toi, la vierge, fille de Sion\u202F; elle branle la tête derrière toi, la fille de Jérusalem\u202F!",
					"n": 1
				},
				{
					"v": 23,
					"t": "Qui as-tu insulté et outragé\u202F? Contre qui as-tu élevé la voix et porté les yeux en haut\u202F? Contre le Saint d’Israël\u202F!"
				},
				{
					"v": 24,
					"t": "Par tes serviteurs tu as insulté le Seigneur, et tu as dit\u00A0: Avec la multitude de mes chars, j’ai gravi le sommet des montagnes, les extrémités du Liban\u202F; je couperai les plus élevés de ses cèdres, les plus beaux de ses cyprès\u202F; et j’atteindrai sa dernière cime et sa forêt semblable à un verger."
				},
				{
					"v": 25,
					"t": "J’ai creusé, et j’ai eu de l’eau à boire\u202F; avec la plante de mes pieds je dessécherai tous les fleuves de l’Egypte."
				},
				{
					"v": 26,
					"t": "N’as-tu pas appris que depuis longtemps j’ai fait ces choses, et que je les ai formées dès les temps anciens\u202F? À présent je les fais s’accomplir, pour que tu réduises en monceaux de ruines les villes fortes,"
				},
				{
					"v": 27,
					"t": "Leurs habitants sont sans force, dans l’épouvante et le trouble\u202F; ils sont comme l’herbe des champs, et la tendre verdure comme le gazon des toits, comme le blé niellé qui sèche avant sa maturité."
				},
				{
					"v": 28,
					"t": "Mais je sais quand tu t’assieds, quand tu sors et quand tu entres\u202F; je connais ta fureur contre moi."
				},
				{
					"v": 29,
					"t": "Parce que tu es furieux contre moi, et que ton arrogance est montée à mes oreilles, je mettrai mon anneau dans ta narine et mon mors à tes lèvres, et je te ferai retourner par le chemin par lequel tu es venu."
				},
				{
					"v": 30,
					"t": "Et ceci sera un signe pour toi\u00A0: On mangera cette année le produit du grain tombé\u202F; la seconde année, on mangera ce qui croit de soi-même\u202F; mais la troisième année, vous sèmerez et moissonnerez, vous planterez des vignes et vous en mangerez le fruit."
				},
				{
					"v": 31,
					"t": "Ce qui aura été sauvé de la maison de Juda, ce qui restera, poussera encore des racines par-dessous, et portera du fruit par dessus."
				},
				{
					"v": 32,
					"t": "Car de Jérusalem il sortira un reste, et de la montagne de Sion des réchappés. Voilà ce que fera le zèle du \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 33,
					"t": "C’est pourquoi, ainsi parle le \u0001Seigneur\u0002 sur le roi d’Assyrie\u00A0: Il n’entrera point dans cette ville, il n’y lancera point de flèches, il ne lui présentera pas de boucliers, il n’élèvera pas de retranchements contre elle.",
					"n": 1
				},
				{
					"v": 34,
					"t": "Il s’en retournera par le chemin par lequel il est venu, et il n’entrera point dans cette ville, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 35,
					"t": "Je protégerai cette ville pour la sauver, à cause de moi et à cause de David, mon serviteur.\u00A0»"
				},
				{
					"v": 36,
					"t": "Et l’ange du \u0001Seigneur\u0002 sortit et frappa, dans le camp des Assyriens, cent quatre-vingt-cinq mille hommes, et quand on se leva le matin, voici que c’étaient tous des cadavres.",
					"n": 1
				},
				{
					"v": 37,
					"t": "Et Sennachérib, roi d’Assyrie, ayant levé son camp, partit et s’en retourna, et il resta à Ninive."
				},
				{
					"v": 38,
					"t": "Comme il était prosterné dans la maison de Nesroch, son dieu, Adramélech et Sarasar, ses fils, le frappèrent avec l’épée, et s’enfuirent au pays d’Ararat. Et Asarhaddon, son fils, régna à sa place."
				}
			]
		],
		[
			38,
			[
				{
					"v": 1,
					"t": "En ce temps-là, Ezéchias fut malade à la mort. Le prophète Isaïe, fils d’Amos, vint auprès de lui et lui dit\u00A0: «\u00A0Ainsi dit le \u0001Seigneur\u0002\u00A0: Donne tes ordres à ta maison, car tu vas mourir, et tu ne vivras plus.\u00A0»",
					"n": 1
				},
				{
					"v": 2,
					"t": "Ezéchias tourna son visage contre le mur et pria le \u0001Seigneur\u0002\u202F; il dit\u00A0:",
					"n": 1
				},
				{
					"v": 3,
					"t": "«\u00A0Souvenez-vous, ô \u0001Seigneur\u0002, que j’ai marché devant votre face avec fidélité et intégrité, et que j’ai fait ce qui est bien à vos yeux\u202F!\u00A0» Et Ezéchias versa des larmes abondantes.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Et la parole du \u0001Seigneur\u0002 fut adressée à Isaïe en ces termes\u00A0:",
					"n": 1
				},
				{
					"v": 5,
					"t": "«\u00A0Va, et dis à Ezéchias\u00A0: “Ainsi dit le \u0001Seigneur\u0002, le Dieu de David, ton père,\u00A0: J’ai entendu ta prière, j’ai vu tes larmes\u202F; voici que j’ajouterai à tes jours quinze années.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Je te délivrerai, toi et cette ville, de la main du roi d’Assyrie\u202F; je protégerai cette ville."
				},
				{
					"v": 7,
					"t": "Et voici pour toi le signe donné par le \u0001Seigneur\u0002, auquel tu connaîtras que le \u0001Seigneur\u0002 accomplira cette parole qu’il a dite\u00A0:",
					"n": 1
				},
				{
					"v": 8,
					"t": "Voici que je vais faire reculer l’ombre en arrière, des degrés qu’elle a descendus sur les degrés d’Achaz sous l’influence du soleil, soit de dix degrés. Et le soleil recula de dix degrés sur les degrés qu’il avait descendus."
				},
				{
					"v": 9,
					"t": "Ecrit d’Ezéchias, roi de Juda, lorsqu’il fut malade et qu’il guérit de sa maladie\u00A0:"
				},
				{
					"v": 10,
					"t": "Je disais\u00A0: Dans la paix de mes jours je m’en vais aux portes du schéol\u202F; je suis privé du reste de mes ans\u202F!"
				},
				{
					"v": 11,
					"t": "Je disais\u00A0: Je ne verrai plus le \u0001Seigneur\u0002, le \u0001Seigneur\u0002 sur la terre des vivants\u202F; je ne verrai plus les hommes, parmi les habitants du silencieux séjour\u202F!",
					"n": 1
				},
				{
					"v": 12,
					"t": "Ma demeure est enlevée, emportée loin de moi comme une tente de bergers. Comme un tisserand, j’ourdissais ma vie\u202F; il me retranche du métier\u202F! Du jour à la nuit tu en auras fini avec moi\u202F!"
				},
				{
					"v": 13,
					"t": "Je me suis tu jusqu’au matin\u202F; comme un lion, il brisait tous mes os\u202F; du jour à la nuit tu en auras fini avec moi\u202F!"
				},
				{
					"v": 14,
					"t": "Comme l’hirondelle, comme la grue, je crie\u202F; je gémis comme la colombe\u202F; mes yeux se sont lassés à regarder en haut\u00A0: “\u0001Seigneur\u0002, on me fait violence\u202F; sois mon garant\u202F!”",
					"n": 1
				},
				{
					"v": 15,
					"t": "Que dirais-je\u202F? Il m’a dit, il l’a fait. Je marcherai humblement pendant toutes mes années, me souvenant de l’amertume de mon âme."
				},
				{
					"v": 16,
					"t": "Seigneur, c’est en cela qu’est la vie, en tout cela est la vie de mon esprit. Vous me guérissez, vous me rendez la vie\u00A0:"
				},
				{
					"v": 17,
					"t": "voici que ma suprême amertume se change en paix\u202F! Vous avez retiré mon âme de la fosse de perdition\u202F; vous avez jeté derrière votre dos tous mes péchés."
				},
				{
					"v": 18,
					"t": "Car le schéol ne vous célèbre pas, la mort ne chante pas vos louanges\u202F; ceux qui descendent dans la fosse n’espèrent plus en votre fidélité."
				},
				{
					"v": 19,
					"t": "Le vivant, le vivant, c’est lui qui vous célèbre, comme je le fais en ce jour\u202F; père fera connaître à ses enfants votre fidélité."
				},
				{
					"v": 20,
					"t": "Le \u0001Seigneur\u0002 a été prompt à me sauver\u202F; nous ferons résonner les cordes de ma harpe\u202F; tous les jours de notre vie, devant la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Isaïe dit\u00A0: “Qu’on apporte une masse de figues, et qu’on l’applique sur l’ulcère et que le roi guérisse\u202F!” Et Ezéchias dit\u00A0: “À quel signe connaîtrai-je que je monterai à la maison du \u0001Seigneur\u0002\u202F?”",
					"n": 1
				}
			]
		],
		[
			39,
			[
				{
					"v": 1,
					"t": "En ce même temps, Mérodach-Baladan fils de Baladan, roi de Babylone, envoya une lettre et des présents à Ezechias, car il avait appris qu’il avait été malade et qu’il était rétabli."
				},
				{
					"v": 2,
					"t": "Ezéchias se réjouit de la venue des envoyés, et il leur montra la maison de son trésor, l’argent et l’or, les aromates et l’huile de prix, tout son arsenal et tout ce qui se trouvait dans ses trésors\u202F; il n’y eut rien qu’Ezéchias ne leur fit voir dans sa maison et dans tous ses domaines."
				},
				{
					"v": 3,
					"t": "Mais Isaïe, le prophète, vint auprès du roi Ezéchias, et lui dit\u00A0: “Qu’ont dit ces gens-là, et d’où sont-ils venus vers toi\u202F?” Ezéchias répondit\u00A0: “Ils sont venus vers moi d’un pays éloigné, de Babylone.”"
				},
				{
					"v": 4,
					"t": "Isaïe dit\u00A0: “Qu’ont-ils vu dans ta maison\u202F?” Et Ezéchias répondit\u00A0: “Ils ont vu tout ce qui est dans ma maison\u202F; il n’y a rien dans mes trésors que je ne leur aie fait voir.”"
				},
				{
					"v": 5,
					"t": "Et Isaïe dit à Ezéchias\u00A0: “Ecoute la parole du \u0001Seigneur\u0002 des armées\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "Voici que des jours viendront où l’on emportera à Babylone tout ce qui est dans ta maison et ce que tes pères ont amassé jusqu’à ce jour\u202F; il n’en restera rien, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Et l’on prendra de tes fils, qui seront sortis de toi, que tu auras engendrés, pour en faire des eunuques dans le palais du roi de Babylone.”"
				},
				{
					"v": 8,
					"t": "Ezéchias répondit à Isaïe\u00A0: “La parole du \u0001Seigneur\u0002 que tu as prononcée est bonne.” Et il ajouta\u00A0: “Car, il y aura paix et stabilité pendant ma vie”.",
					"n": 1
				}
			]
		],
		[
			40,
			[
				{
					"v": 1,
					"t": "Consolez, consolez mon peuple, dit votre Dieu."
				},
				{
					"v": 2,
					"t": "Parlez au cœur de Jérusalem, et criez-lui\u00A0: Que sa servitude est finie, que son iniquité est expiée, qu’elle a reçu de la main du \u0001Seigneur\u0002 le double pour ses péchés.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Une voix crie\u00A0: Frayez dans le désert le chemin du \u0001Seigneur\u0002, aplanissez dans la steppe une route pour notre Dieu\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Que toute vallée soit relevée, toute montagne et toute colline abaissées\u202F; que la hauteur devienne une plaine, et les roches escarpées un vallon\u202F!"
				},
				{
					"v": 5,
					"t": "Alors la gloire du \u0001Seigneur\u0002 apparaîtra, et toute chair sans exception la verra\u202F; car la bouche du \u0001Seigneur\u0002 a parlé.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Une voix dit\u00A0: “Crie\u202F!” et on répond\u00A0: “Que crierai-je\u202F?” — “Toute chair est comme l’herbe, et toute sa grâce comme la fleur des champs\u00A0:"
				},
				{
					"v": 7,
					"t": "L’herbe se dessèche, la fleur se flétrit, quand le souffle du \u0001Seigneur\u0002 passe sur elle. Oui, l’homme est comme l’herbe\u202F!",
					"n": 1
				},
				{
					"v": 8,
					"t": "L’herbe se dessèche, la fleur se flétrit\u202F; mais la parole de Dieu subsiste à jamais\u202F!”"
				},
				{
					"v": 9,
					"t": "Monte sur une haute montagne, toi qui portes à Sion la bonne nouvelle\u202F; élève la voix avec force, toi qui portes à Jérusalem la bonne nouvelle\u202F; élève-la, ne crains point\u202F; dis aux villes de Juda\u00A0: “Voici votre Dieu\u202F!”"
				},
				{
					"v": 10,
					"t": "Voici que le \u0001Seigneur\u0002 Dieu vient avec puissance\u202F; son bras exerce la domination\u202F; Voici que sa récompense est avec lui, et son salaire est devant lui.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Comme un berger, il fera paître son troupeau\u202F; il recueillera les agneaux dans ses bras, et les portera dans son sein\u202F; il conduira doucement celles qui allaitent."
				},
				{
					"v": 12,
					"t": "Qui a mesuré les eaux dans le creux de sa main, estimé l’étendue des cieux à l’empan, jaugé au boisseau toute la poussière de la terre, pesé les montagnes au crochet, et les collines à la balance\u202F?"
				},
				{
					"v": 13,
					"t": "Qui a dirigé l’esprit du \u0001Seigneur\u0002, et quel a été son conseiller pour l’instruire\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "Avec qui a-t-il tenu conseil, pour qu’il l’éclaire, pour qu’il lui enseigne le sentier de la justice, pour qu’il lui enseigne la sagesse, et lui montre le chemin de l’intelligence\u202F?"
				},
				{
					"v": 15,
					"t": "Voici que les nations sont comme la goutte suspendue à un seau, elles sont réputées comme la poussière dans la balance\u202F; voici que les îles sont la poudre menue qui s’envole."
				},
				{
					"v": 16,
					"t": "Le Liban ne suffit pas pour le feu, et ses animaux ne suffisent pas pour l’holocauste."
				},
				{
					"v": 17,
					"t": "Toutes les nations sont devant lui comme rien\u202F; il les compte pour néant et vanité."
				},
				{
					"v": 18,
					"t": "À qui donc comparerez-vous Dieu, et quelle image lui préparerez-vous\u202F?"
				},
				{
					"v": 19,
					"t": "Quand l’ouvrier a coulé une idole, l’orfèvre la recouvre d’or, et il lui fond des chaînettes d’argent."
				},
				{
					"v": 20,
					"t": "Le pauvre, qui ne peut offrir beaucoup, choisit un bois qui ne pourrisse point\u202F; et il va chercher un ouvrier habile, pour faire une idole qui ne branle point."
				},
				{
					"v": 21,
					"t": "Ne savez-vous pas\u202F? N’avez-vous pas entendu dire\u202F? Ne vous a-t-on pas annoncé dès le commencement\u202F? N’avez-vous pas appris qui a posé les fondements de la terre\u202F?"
				},
				{
					"v": 22,
					"t": "Il trône par dessus la voûte de la terre, —\u00A0et ses habitants sont comme des sauterelles\u202F;\u00A0— il étend les cieux comme un voile, et les déploie comme une tente pour y habiter\u202F;"
				},
				{
					"v": 23,
					"t": "Il livre au néant les puissants, et réduit à rien les juges de la terre\u00A0:"
				},
				{
					"v": 24,
					"t": "à peine sont-ils plantés, à peine sont-ils semés, à peine leur tronc a-t-il pris racine en terre, il souffle sur eux, et ils sèchent, et l’ouragan les emporte comme le chaume."
				},
				{
					"v": 25,
					"t": "À qui donc me comparerez-vous, que je lui sois pareil, dit le Saint\u202F?"
				},
				{
					"v": 26,
					"t": "Levez les yeux en haut et regardez\u00A0: qui a créé ces choses\u202F? Celui qui fait marcher en ordre leur armée, et qui les appelle toutes par leur nom\u202F; et, à cause de la grandeur de sa puissance et de l’énergie de sa force, pas une ne fait défaut."
				},
				{
					"v": 27,
					"t": "Pourquoi dis-tu, ô Jacob, et parles-tu ainsi, ô Israël\u00A0: “Ma voie est cachée au \u0001Seigneur\u0002, et mon droit passe inaperçu devant mon Dieu\u202F?”",
					"n": 1
				},
				{
					"v": 28,
					"t": "Ne sais-tu pas, n’as-tu pas entendu\u202F? Le \u0001Seigneur\u0002 est un Dieu éternel, qui a créé les extrémités de la terre, qui ne se fatigue ni ne se lasse, et dont la sagesse est insondable.",
					"n": 1
				},
				{
					"v": 29,
					"t": "Il donne de la force à celui qui est fatigué et redouble la vigueur de celui qui est défaillant."
				},
				{
					"v": 30,
					"t": "Les jeunes gens se fatiguent et se lassent, et les jeunes gens chancellent,"
				},
				{
					"v": 31,
					"t": "Mais ceux qui se confient dans le \u0001Seigneur\u0002 renouvellent leurs forces\u202F; ils élèveront leur vol comme les aigles\u202F; ils courront et ne se fatigueront point\u202F; ils marcheront et ne se lasseront point.",
					"n": 1
				}
			]
		],
		[
			41,
			[
				{
					"v": 1,
					"t": "Iles, faites silence pour m’écouter, et que les peuples raniment leurs forces\u202F; qu’ils approchent, puis qu’ils parlent\u202F! Allons ensemble au jugement\u202F!"
				},
				{
					"v": 2,
					"t": "Qui a fait lever de l’Orient celui dont la justice rencontre les pas\u202F? Qui lui a livré les nations, et lui a soumis les rois\u202F? Il fait voler leurs épées en poussière\u202F; il rend leurs arcs semblables à la paille qu’emporte le vent."
				},
				{
					"v": 3,
					"t": "Il les poursuit et passe en paix, par un chemin que son pied n’avait jamais foulé."
				},
				{
					"v": 4,
					"t": "Qui a fait cela\u202F? qui l’a accompli\u202F? Celui qui appelle les générations depuis le commencement, moi, le \u0001Seigneur\u0002, qui suis le premier, et qui serai aussi avec les derniers\u202F!",
					"n": 1
				},
				{
					"v": 5,
					"t": "Les îles le voient et sont saisies de crainte\u202F; les extrémités de la terre tremblent\u202F; ils approchent et viennent."
				},
				{
					"v": 6,
					"t": "Chacun aide son compagnon, et l’un dit à l’autre\u00A0: Prends courage\u202F!"
				},
				{
					"v": 7,
					"t": "Le forgeron encourage le fondeur, le polisseur au marteau celui qui frappe sur l’enclume\u202F; en disant de la soudure\u00A0: “Elle est bonne\u202F!” puis il fixe le dieu avec des clous, pour qu’il ne branle pas."
				},
				{
					"v": 8,
					"t": "Mais toi, Israël, mon serviteur, Jacob, que j’ai choisi, race d’Abraham mon ami\u202F;"
				},
				{
					"v": 9,
					"t": "Toi que j’ai été prendre aux extrémités de la terre, et que j’ai appelé de ses lointaines régions\u202F; toi à qui j’ai dit\u00A0: “Tu es mon serviteur, je t’ai choisi et ne t’ai point rejeté\u00A0:”"
				},
				{
					"v": 10,
					"t": "Ne crains point, car, je suis avec toi\u202F; ne regarde pas avec inquiétude, car je suis ton Dieu\u202F; je t’ai saisi fortement, et je t’aide, et je te soutiens par la droite de ma justice."
				},
				{
					"v": 11,
					"t": "Voici qu’ils seront confondus et couverts de honte, tous ceux qui sont enflammés contre toi\u202F; ils seront semblables au néant, ils périront, ceux qui disputent contre toi\u202F!"
				},
				{
					"v": 12,
					"t": "Tu les chercheras et tu ne les trouveras plus, ceux qui te querellent\u202F; ils seront semblables au néant, réduits à rien, ceux qui te font la guerre."
				},
				{
					"v": 13,
					"t": "Car moi, le \u0001Seigneur\u0002, ton Dieu, je te prends par la main droite, je te dis\u00A0: “Ne crains point, c’est moi qui viens à ton aide.”",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ne crains point, vermisseau de Jacob, faible reste d’Israël\u202F! moi, je viens à ton secours, —\u00A0oracle du \u0001Seigneur\u0002\u202F; et ton Rédempteur est le Saint d’Israël.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Voici que je fais de toi un traîneau aigu, neuf, à deux tranchants\u202F; tu fouleras les montagnes et tu les broieras, et tu rendras les collines semblables à de la balle,"
				},
				{
					"v": 16,
					"t": "Tu les vanneras, et le vent les emportera, et l’ouragan les dispersera. Et toi, tu tressailliras de joie dans le \u0001Seigneur\u0002, tu te glorifieras dans le Saint d’Israël.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Les malheureux et les pauvres, qui cherchent des eaux et n’en trouvent point, et dont la langue est desséchée par la soif, moi, le \u0001Seigneur\u0002, je les exaucerai, moi, le Dieu d’Israël, je ne les abandonnerai pas.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Je ferai jaillir des fleuves sur les sommets dénudés, et des sources au milieu des vallées\u202F; je changerai le désert en étang, et la terre aride en fontaines d’eau."
				},
				{
					"v": 19,
					"t": "Je mettrai dans le désert le cèdre, l’acacia, le myrte et l’olivier\u202F; je mettrai dans la steppe à la fois le cyprès, le platane et le buis\u202F;"
				},
				{
					"v": 20,
					"t": "Afin qu’ils voient, qu’ils sachent, qu’ils observent et comprennent ensemble, que la main du \u0001Seigneur\u0002 a fait ces choses, et que le Saint d’Israël les a créées.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Présentez votre cause, dit le \u0001Seigneur\u0002\u202F; produisez vos raisons, dit le Roi de Jacob.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Qu’ils les produisent et nous déclarent ce qui doit arriver\u202F! Les choses anciennes, déclarez-nous ce qu’elles furent, et nous y appliquerons notre cœur, pour en connaître l’issue\u202F! Ou bien faites-nous entendre les choses à venir\u202F!"
				},
				{
					"v": 23,
					"t": "Annoncez les choses qui arriveront plus tard, et nous saurons que vous êtes des dieux\u202F! Faites du bien ou faites du mal, que nous voyions et que nous admirions ensemble\u202F!"
				},
				{
					"v": 24,
					"t": "Voilà, vous n’êtes rien, et votre œuvre est néant\u00A0: abominable est celui qui vous choisit\u202F!"
				},
				{
					"v": 25,
					"t": "Je l’ai suscité du septentrion, et il arrive, du soleil levant, il invoque mon nom\u202F; il marche sur les satrapes comme sur la boue, comme le potier foule l’argile."
				},
				{
					"v": 26,
					"t": "Qui l’a fait connaître dès l’origine, que nous le sachions, longtemps d’avance, que nous disions\u00A0: “C’est vrai\u202F?” Non\u202F! Personne ne l’a annoncé\u202F! Non\u202F! Personne ne l’a fait entendre\u202F! Non\u202F! Personne n’a entendu vos paroles\u202F!"
				},
				{
					"v": 27,
					"t": "Le premier j’ai dit à Sion\u00A0: “Voici\u202F! Les voici\u202F!” et j’envoie à Jérusalem un messager de bonne nouvelle."
				},
				{
					"v": 28,
					"t": "Je regarde, et il n’y a personne\u202F; parmi eux, il n’y a pas un conseiller, que je puisse interroger et qui me réponde."
				},
				{
					"v": 29,
					"t": "Voici, ils sont tous vanité\u202F; leurs œuvres sont néant\u202F; leurs idoles, un vain souffle\u202F!"
				}
			]
		],
		[
			42,
			[
				{
					"v": 1,
					"t": "Voici mon serviteur, que je soutiens, mon élu, en qui mon âme se complaît\u202F; j’ai mis mon esprit sur lui\u202F; il répandra la justice parmi les nations."
				},
				{
					"v": 2,
					"t": "Il ne criera point, il ne parlera pas haut, il ne fera pas entendre sa voix dans les rues."
				},
				{
					"v": 3,
					"t": "Il ne brisera pas le roseau froissé, et n’éteindra pas la mèche prête à mourir. Il annoncera la justice en vérité\u202F;"
				},
				{
					"v": 4,
					"t": "il ne faiblira point et ne se laissera point abattre, jusqu’à ce qu’il ait établi la justice sur la terre, et les îles seront dans l’attente de sa loi."
				},
				{
					"v": 5,
					"t": "Ainsi parle le Dieu le \u0001Seigneur\u0002, qui a créé les cieux et les a déployés, qui a étendu la terre et ses productions, qui donne la respiration au peuple qui l’habite\u202F; et le souffle à ceux qui la parcourent\u00A0:",
					"n": 1
				},
				{
					"v": 6,
					"t": "Moi, le \u0001Seigneur\u0002, je t’ai appelé dans la justice, et je t’ai pris par la main\u202F; je te garde et je fais de toi l’alliance du peuple, la lumière des nations\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "Pour ouvrir les yeux des aveugles\u202F; pour faire sortir de prison les captifs, du cachot ceux qui sont assis dans les ténèbres."
				},
				{
					"v": 8,
					"t": "Je suis le \u0001Seigneur\u0002\u202F; c’est là mon nom, et je ne donnerai pas ma gloire à un autre, ni mon honneur aux idoles,",
					"n": 1
				},
				{
					"v": 9,
					"t": "Voici que les premières choses sont arrivées, et j’en annonce de nouvelles\u202F; avant qu’elles éclosent, je vous les fais entendre."
				},
				{
					"v": 10,
					"t": "Chantez au \u0001Seigneur\u0002 un cantique nouveau\u202F; Chantez sa louange aux extrémités de la terre, vous qui naviguez sur la mer et qui la peuplez, vous, îles, et vos habitants\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "Que le désert et ses villes élèvent la voix, les campements habités par Cédar\u202F! Que les habitants de Séla tressaillent d’allégresse\u202F; que du sommet des montagnes, ils poussent des cris de joie\u202F!"
				},
				{
					"v": 12,
					"t": "Qu’ils rendent gloire au \u0001Seigneur\u0002, qu’ils publient sa louange dans les îles\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Car le \u0001Seigneur\u0002 sort comme un héros\u202F; comme un guerrier, il réveille son ardeur\u202F; il pousse le cri de guerre, un cri éclatant\u202F; il déploie sa force contre ses ennemis.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Longtemps je me suis tu, j’ai gardé le silence, je me suis contenu\u202F; comme la femme qui enfante, je gémis, je soupire et je suis haletant."
				},
				{
					"v": 15,
					"t": "Je désolerai les montagnes et les collines, et je dessécherai toute leur verdure\u202F; je changerai les fleuves en îles, et je mettrai les lacs à sec."
				},
				{
					"v": 16,
					"t": "Je conduirai les aveugles par un chemin qu’ils ne connaissent pas, je les mènerai par des sentiers qu’ils ignorent\u202F; je changerai devant eux les ténèbres en lumière, et les lieux montueux en plaine. Ces paroles, je les accomplirai\u202F; et je n’y manquerai point."
				},
				{
					"v": 17,
					"t": "Ils reculeront, ils seront couverts de honte, ceux qui se confient dans les idoles, qui disent aux images fondues\u00A0: “Vous êtes nos dieux\u202F!”"
				},
				{
					"v": 18,
					"t": "Sourds, entendez\u202F; aveugles, ouvrez les yeux pour voir\u202F!"
				},
				{
					"v": 19,
					"t": "Qui est aveugle, sinon mon serviteur, et sourd comme mon messager que j’envoie\u202F? Qui est aveugle comme celui dont j’avais fait mon ami, aveugle comme le serviteur du \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 20,
					"t": "Tu as vu beaucoup de choses, et tu n’as rien retenu\u202F; il a eu ses oreilles ouvertes, et il n’a rien entendu."
				},
				{
					"v": 21,
					"t": "Le \u0001Seigneur\u0002 a daigné, à cause de sa justice, donner une loi grande et magnifique.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Et voilà ce peuple pillé et dépouillé\u202F! On les a tous enchaînés dans des cavernes, ils ont été enfermés dans des cachots\u202F; ils sont au pillage, et personne qui les délivre\u202F; dépouillés, et personne qui dise\u00A0: “Restitue\u202F!”"
				},
				{
					"v": 23,
					"t": "Qui de vous prêtera l’oreille à ces choses, y prendra garde et écoutera désormais\u202F?"
				},
				{
					"v": 24,
					"t": "Qui a livré Jacob au pillage, et Israël aux spoliateurs\u202F? N’est-ce pas le \u0001Seigneur\u0002, lui contre qui nous avons péché, lui dont ils n’ont pas voulu suivre les voies, et dont ils n’ont pas écouté la loi\u202F?",
					"n": 1
				},
				{
					"v": 25,
					"t": "Il a versé sur eux le feu de son courroux, et les fureurs de la guerre\u202F; elle s’est allumée tout autour de lui, et il n’a pas compris\u202F; elle l’a consumé, et il n’y a point pris garde\u202F!"
				}
			]
		],
		[
			43,
			[
				{
					"v": 1,
					"t": "Et maintenant, ainsi parle le \u0001Seigneur\u0002, celui qui t’a créé, ô Jacob, celui qui t’a formé, ô Israël\u00A0: Ne crains point, car je t’ai racheté\u202F; je t’ai appelé par ton nom, tu es à moi\u202F!",
					"n": 1
				},
				{
					"v": 2,
					"t": "Quand tu passeras par les eaux, je serai avec toi\u202F; par les fleuves, ils ne t’engloutiront point\u202F; quand tu marcheras au milieu du feu, tu ne seras point brûlé et la flamme ne t’embrasera point."
				},
				{
					"v": 3,
					"t": "Car moi, le \u0001Seigneur\u0002, je suis ton Dieu\u202F; le Saint d’Israël est ton sauveur. J’ai donné l’Egypte pour ta rançon\u202F; l’Ethiopie et Saba en échange de toi.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Parce que tu es précieux à mes yeux, honorable, et que, moi, je t’aime, je donnerai des hommes en échange de toi, et des peuples en échange de ta vie."
				},
				{
					"v": 5,
					"t": "Ne crains point, car je suis avec toi\u202F; de l’orient je ramènerai ta postérité, et de l’occident je te rassemblerai."
				},
				{
					"v": 6,
					"t": "Je dirai au septentrion\u00A0: “Donne-les\u202F!” et au midi\u00A0: “Ne les retiens pas\u202F! Ramène mes fils des pays lointains et mes filles de l’extrémité de la terre,"
				},
				{
					"v": 7,
					"t": "tous ceux qui portent mon nom, que j’ai créés pour ma gloire, que j’ai formés et que j’ai faits."
				},
				{
					"v": 8,
					"t": "Fais sortir le peuple aveugle, et qui a des yeux, et les sourds, qui ont des oreilles.”"
				},
				{
					"v": 9,
					"t": "Que les nations s’assemblent toutes, et que les peuples se réunissent\u202F! Lequel d’entre eux a annoncé ces choses, et nous a fait entendre des prédictions anciennes\u202F? Qu’ils produisent leurs témoins et qu’ils se justifient\u202F; qu’on les entende et qu’on dise\u00A0: “C’est vrai\u202F!”"
				},
				{
					"v": 10,
					"t": "Vous êtes mes témoins, —\u00A0oracle du \u0001Seigneur\u0002, et mon serviteur que j’ai choisi, afin que vous reconnaissiez et que vous me croyiez, et que vous compreniez que c’est moi. Avant moi aucun Dieu n’a été formé, et il n’y en aura point après moi.",
					"n": 1
				},
				{
					"v": 11,
					"t": "C’est moi, moi qui suis le \u0001Seigneur\u0002, et il n’y a point de sauveur en dehors de moi.",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est moi qui ai annoncé, qui ai sauvé, qui ai prédit\u202F; ce n’est pas un dieu étranger parmi vous\u202F; et vous êtes mes témoins, —\u00A0oracle du \u0001Seigneur\u0002\u202F! C’est moi qui suis Dieu\u202F;",
					"n": 1
				},
				{
					"v": 13,
					"t": "désormais aussi je le suis, et il n’y a personne qui délivre de ma main\u202F; j’agirai, et qui l’empêchera\u202F?"
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002, votre rédempteur, le Saint d’Israël\u00A0: À cause de vous, j’ai envoyé contre Babylone, et je les fais tous descendre en fugitifs, les Chaldéens, sur les navires dont ils sont si fiers\u202F!",
					"n": 1
				},
				{
					"v": 15,
					"t": "Je suis le \u0001Seigneur\u0002, votre Saint, le Créateur d’Israël, votre roi\u202F!",
					"n": 1
				},
				{
					"v": 16,
					"t": "Ainsi parle le \u0001Seigneur\u0002, qui ouvrit un chemin dans la mer, un sentier dans les eaux puissantes\u202F;",
					"n": 1
				},
				{
					"v": 17,
					"t": "qui mit en campagne chars et chevaux, armée et vaillants guerriers, —\u00A0tous ensemble ils sont couchés pour ne plus se relever\u202F; ils ont été étouffés, ils se sont éteints comme une mèche\u00A0:\u00A0—"
				},
				{
					"v": 18,
					"t": "Ne vous souvenez plus des événements passés, et ne considérez plus les choses d’autrefois\u202F!"
				},
				{
					"v": 19,
					"t": "Voici que je vais faire une merveille nouvelle\u202F; elle est près d’éclore\u202F; ne la reconnaîtrez-vous pas\u202F? Je mettrai un chemin dans le désert, des fleuves dans la terre aride."
				},
				{
					"v": 20,
					"t": "Les bêtes des champs me glorifieront, les chacals et les autruches. Car je mettrai des eaux dans le désert, et des fleuves dans la terre aride, pour abreuver mon peuple, mon élu,"
				},
				{
					"v": 21,
					"t": "le peuple que j’ai formé pour moi, qui publiera ma louange."
				},
				{
					"v": 22,
					"t": "Cependant tu ne m’as pas invoqué, ô Jacob, et tu ne t’es pas mis en peine pour moi, Israël."
				},
				{
					"v": 23,
					"t": "Tu ne m’as pas offert les brebis de tes holocaustes, et tu ne m’as pas honoré par tes sacrifices. Je ne t’ai pas été à charge pour des offrandes, et ne t’ai pas fatigué pour de l’encens."
				},
				{
					"v": 24,
					"t": "Tu ne m’as point, à prix d’argent, acheté de roseau odoriférant, et tu ne m’as pas rassasié de la graisse de tes victimes\u202F; mais toi, tu m’as été à charge par tes péchés, tu m’as fatigué par tes iniquités."
				},
				{
					"v": 25,
					"t": "C’est moi, c’est moi qui efface tes fautes pour l’amour de moi, et je ne me souviendrai plus de tes péchés."
				},
				{
					"v": 26,
					"t": "Réveille mes souvenirs, plaidons ensemble, parle toi-même pour te justifier."
				},
				{
					"v": 27,
					"t": "Ton premier père a péché, et tes interprètes m’ont été infidèles."
				},
				{
					"v": 28,
					"t": "C’est pourquoi j’ai dégradé les princes du sanctuaire, j’ai livré Jacob à l’anathème et Israël aux outrages."
				}
			]
		],
		[
			44,
			[
				{
					"v": 1,
					"t": "Et maintenant, écoute, Jacob, mon serviteur, et toi, Israël, que j’ai choisi."
				},
				{
					"v": 2,
					"t": "Ainsi parle le \u0001Seigneur\u0002, qui t’a fait, qui t’a formé dès le sein de ta mère, et secouru\u00A0: Ne crains point, Jacob, mon serviteur, mon Israël, que j’ai choisi\u202F!",
					"n": 1
				},
				{
					"v": 3,
					"t": "Car je répandrai des eaux sur le sol altéré, et des ruisseaux sur la terre desséchée. Je répandrai mon esprit sur ta postérité, et ma bénédiction sur tes rejetons."
				},
				{
					"v": 4,
					"t": "Et ils croîtront parmi la verdure, comme les saules le long des eaux courantes."
				},
				{
					"v": 5,
					"t": "Celui-ci dira\u00A0: “Je suis au \u0001Seigneur\u0002\u202F!” celui-ci se réclamera du nom de Jacob\u202F; un autre écrira sur sa main\u00A0: “Au \u0001Seigneur\u0002\u202F!” et il prendra pour surnom le nom d’Israël.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Ainsi parle le \u0001Seigneur\u0002, le roi d’Israël et son rédempteur, le \u0001Seigneur\u0002 des armées\u00A0: Je suis le premier et je suis le dernier, et il n’y a pas de Dieu en dehors de moi\u202F!",
					"n": 1
				},
				{
					"v": 7,
					"t": "Qui est comme moi, —\u00A0qu’il parle, qu’il le déclare, qu’il me le montre\u202F!\u00A0— depuis que j’ai fondé l’humanité des jours antiques\u202F? Qu’ils annoncent donc l’avenir et ce qui doit arriver\u202F!"
				},
				{
					"v": 8,
					"t": "Ne soyez point effrayés et ne craignez point\u202F! Ne te l’ai-je pas dès longtemps fait connaître et annoncé\u202F? —\u00A0vous m’en êtes témoins\u202F! Y a-t-il un Dieu en dehors de moi\u202F? Il n’y a pas d’autre Rocher\u202F; je n’en connais point."
				},
				{
					"v": 9,
					"t": "Les fabricateurs d’idoles ne sont tous que néant, et leurs chefs-d’œuvre ne servent à rien\u202F; leurs témoins, eux, ne voient rien ni ne comprennent rien, pour leur honte."
				},
				{
					"v": 10,
					"t": "Qui a formé un dieu, qui a fondu une idole, pour n’en retirer aucune utilité\u202F?"
				},
				{
					"v": 11,
					"t": "Voici que tous ses adorateurs seront confondus\u202F; et les ouvriers ne sont que des hommes\u202F! Qu’ils s’assemblent tous, qu’ils se présentent\u202F!... Ils trembleront et seront confondus tous ensemble."
				},
				{
					"v": 12,
					"t": "L’ouvrier en fer travaille avec le ciseau, il passe son œuvre dans les charbons embrasés, il la façonne avec le marteau\u202F; il la travaille d’un bras vigoureux. Cependant, il a faim, et le voilà sans force\u202F; il ne boit pas d’eau, et le voilà épuisé\u202F!"
				},
				{
					"v": 13,
					"t": "L’ouvrier en bois tend le cordeau, il trace la forme au crayon, la façonne avec le ciseau, la mesure au compas\u202F; il en fait une figure d’homme, la belle figure humaine, pour qu’elle loge dans une maison."
				},
				{
					"v": 14,
					"t": "Un homme va couper des cèdres\u202F; il prend des rouvres et des chênes\u202F; il fait un choix parmi les arbres de la forêt\u202F; ou bien il plante des cèdres, et la pluie les fait croître."
				},
				{
					"v": 15,
					"t": "Ce bois sert à l’homme pour brûler\u202F; il en prend pour se chauffer\u202F; il en allume aussi pour cuire son pain\u202F; il en fait aussi un dieu et il l’adore\u202F; il en fabrique une idole, et il se prosterne devant elle\u202F!"
				},
				{
					"v": 16,
					"t": "Il en a brûlé au feu la moitié\u202F; avec l’autre moitié, il apprête sa viande\u202F; il cuit son rôti et se rassasie. Il se chauffe aussi et il dit\u00A0: “Ah\u202F! Ah\u202F! Je me réchauffe\u202F; je sens la flamme\u202F!”"
				},
				{
					"v": 17,
					"t": "De ce qui en reste, il fait son dieu, son idole, qu’il adore en se prosternant, devant laquelle il prie, en disant\u00A0: “Délivre-moi, car tu es mon Dieu\u202F!”"
				},
				{
					"v": 18,
					"t": "Ils ne savent pas, ils n’entendent pas, car leurs yeux sont couverts pour ne pas voir, et leurs cœurs pour ne pas comprendre."
				},
				{
					"v": 19,
					"t": "Et il ne rentre pas en soi-même\u202F; il n’a pas l’intelligence et le bon sens de se dire\u00A0: “J’en ai brûlé la moitié au feu\u202F; j’ai aussi cuit du pain sur les braises\u202F; j’ai rôti de la viande et je l’ai mangée\u202F; et avec le reste je ferais une abomination, je me prosternerais devant un tronc d’arbre\u202F!”"
				},
				{
					"v": 20,
					"t": "Il se repaît de cendres\u202F; son cœur abusé l’égare. Il ne sauvera pas son âme et ne dira pas\u00A0: “Ce qui est dans ma main n’est-il pas mensonge\u202F?”"
				},
				{
					"v": 21,
					"t": "Souviens-toi de ces choses, ô Jacob, ô Israël, car tu es mon serviteur\u202F; je t’ai formé pour mon serviteur, ô Israël, tu ne seras pas oublié de moi\u202F!"
				},
				{
					"v": 22,
					"t": "J’ai effacé tes transgressions comme un nuage\u202F; et tes péchés comme une nuée\u00A0: reviens à moi, car je t’ai racheté."
				},
				{
					"v": 23,
					"t": "Cieux, poussez des cris de joie, car le \u0001Seigneur\u0002 a fait cela\u202F! Retentissez, profondeurs de la terre\u202F! Eclatez de joie, montagnes, forêts, avec tous vos arbres\u202F; car le \u0001Seigneur\u0002 a racheté Jacob, et manifesté sa gloire en Israël\u202F!",
					"n": 1
				},
				{
					"v": 24,
					"t": "Ainsi parle le \u0001Seigneur\u0002, ton rédempteur, qui t’a formé dès le sein de ta mère\u00A0: C’est moi, le \u0001Seigneur\u0002, qui ai fait toutes choses, moi qui seul ai déployé les cieux, affermi la terre\u00A0: qui était avec moi\u202F?",
					"n": 1
				},
				{
					"v": 25,
					"t": "Je déjoue les présages des prophètes de mensonge, et fais délirer les devins\u202F; je fais reculer les sages, et change leur science en folie."
				},
				{
					"v": 26,
					"t": "J’accomplis la parole de mon serviteur, et j’exécute le conseil de mes envoyés\u202F; je dis de Jérusalem\u00A0: “Qu’elle soit habitée\u202F!” et des villes de Juda\u00A0: “Qu’elles soient rebâties\u202F! je relèverai leurs ruines.”"
				},
				{
					"v": 27,
					"t": "Je dis à l’abîme\u00A0: “Taris\u202F! je dessécherai tes fleuves.”"
				},
				{
					"v": 28,
					"t": "Je dis de Cyrus\u00A0: “C’est mon berger\u202F; il accomplira toute ma volonté, en disant à Jérusalem\u00A0: Sois rebâtie\u202F! et au temple\u00A0: Sois fondé\u202F!”"
				}
			]
		],
		[
			45,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002 à son oint, à Cyrus, que j’ai pris par la main droite pour terrasser devant lui les nations, et pour délier la ceinture des rois, pour ouvrir devant lui les portes, afin que les entrées ne lui soient pas fermées\u00A0:",
					"n": 1
				},
				{
					"v": 2,
					"t": "Moi, je marcherai devant toi\u202F; j’aplanirai les chemins montueux\u202F; je romprai les portes d’airain, et je briserai les verrous de fer."
				},
				{
					"v": 3,
					"t": "Je te donnerai les trésors cachés, et les richesses enfouies, afin que tu saches que je suis le \u0001Seigneur\u0002, le Dieu d’Israël, qui t’ai appelé par ton nom.",
					"n": 1
				},
				{
					"v": 4,
					"t": "À cause de Jacob, mon serviteur, et d’Israël, mon élu, je t’ai appelé par ton nom\u202F; je t’ai désigné quand tu ne me connaissais pas."
				},
				{
					"v": 5,
					"t": "Je suis le \u0001Seigneur\u0002, et il n’y en a point d’autre\u202F; hors moi, il n’y a point de Dieu\u202F! Je t’ai ceint quand tu ne me connaissais pas,",
					"n": 1
				},
				{
					"v": 6,
					"t": "afin que l’on sache, du levant au couchant, qu’il n’y a rien en dehors de moi\u202F! Je suis le \u0001Seigneur\u0002, et il n’y en a point d’autre\u202F;",
					"n": 1
				},
				{
					"v": 7,
					"t": "je forme la lumière et crée les ténèbres, je fais la paix et je crée le malheur\u00A0: c’est moi le \u0001Seigneur\u0002 qui fais tout cela.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Cieux, répandez d’en haut votre rosée,\u00A0et que les nuées fassent pleuvoir la justice\u202F! Que la terre s’ouvre et produise le salut, qu’elle fasse germer la justice en même temps\u202F! Moi\u202F! Le \u0001Seigneur\u0002, je crée ces choses.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Malheur à qui conteste avec celui qui l’a formé, vase parmi des vases de terre\u202F! L’argile dira-t-elle à celui qui la façonne\u00A0: “Que fais-tu\u202F?” Ton œuvre dira-t-elle\u00A0: “Il n’a pas de mains\u202F?”"
				},
				{
					"v": 10,
					"t": "Malheur à qui dit à un père\u00A0: “Pourquoi engendres-tu\u202F?” Et à une femme\u00A0: “Pourquoi mets-tu au monde\u202F?”"
				},
				{
					"v": 11,
					"t": "Ainsi parle le \u0001Seigneur\u0002, le Saint d’Israël et celui qui l’a formé\u00A0: “Oserez-vous m’interroger sur l’avenir, me commander au sujet de mes enfants et de l’œuvre de mes mains\u202F?",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est moi qui ai fait la terre, et qui sur elle ai créé l’homme\u202F; c’est moi dont les mains ont déployé les cieux, moi qui commande à toute leur armée."
				},
				{
					"v": 13,
					"t": "C’est moi qui l’ai suscité dans ma justice, et j’aplanis toutes ses voies. C’est lui qui rebâtira ma ville, et renverra mes captifs, sans rançon ni présents, dit le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Les gains de l’Egypte et les profits de l’Ethiopie, et les Sabéens à la haute stature viendront à toi et seront à toi, ils marcheront à ta suite\u202F; ils passeront enchaînés, et se prosterneront devant toi\u202F; ils te diront en suppliant\u00A0: “Il n’y a de Dieu que chez toi, et il n’y en a point d’autre, nul autre Dieu absolument\u202F!”",
					"n": 1
				},
				{
					"v": 15,
					"t": "En vérité, vous êtes un Dieu caché, Dieu d’Israël, ô Sauveur\u202F!"
				},
				{
					"v": 16,
					"t": "Ils sont tous honteux et confus, ils s’en vont confus, les fabricateurs d’idoles."
				},
				{
					"v": 17,
					"t": "Israël est sauvé par le \u0001Seigneur\u0002 d’un salut éternel\u202F; vous n’aurez ni honte ni confusion dans les siècles à venir.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Car ainsi parle le \u0001Seigneur\u0002, qui a créé les cieux, lui, le Dieu qui a formé la terre, qui l’a achevée et affermie, qui n’en a pas fait un chaos, mais l’a formée pour être habitée\u00A0: Je suis le \u0001Seigneur\u0002, et il n’y en a point d’autre\u202F!",
					"n": 1
				},
				{
					"v": 19,
					"t": "Je n’ai point parlé en cachette, dans un lieu obscur de la terre. Je n’ai point dit à la race de Jacob\u00A0: “Cherchez-moi vainement\u202F!” Moi, le \u0001Seigneur\u0002, je dis ce qui est juste, j’annonce la vérité.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Assemblez-vous et venez\u202F; approchez ensemble, réchappés des nations. Ils ne savent rien, ceux qui portent leur idole de bois, et invoquent un dieu qui ne sauve pas."
				},
				{
					"v": 21,
					"t": "Appelez-les, faites-les approcher, et qu’ils se consultent ensemble\u202F! Qui a fait entendre ces choses dès le commencement, et depuis longtemps les a annoncées\u202F? N’est-ce pas moi, le \u0001Seigneur\u0002\u202F? Et il n’y a pas de Dieu en dehors de moi\u202F; Moi, le Dieu juste, et il n’y a pas d’autre sauveur que moi.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Tournez-vous vers moi, et vous serez sauvés, vous tous habitants de la terre, car je suis Dieu, et il n’y en a point d’autre."
				},
				{
					"v": 23,
					"t": "Je l’ai juré par moi-même\u202F; de ma bouche sort la vérité, une parole qui ne sera pas révoquée\u00A0: Tout genou fléchira devant moi, Et toute langue me prêtera serment."
				},
				{
					"v": 24,
					"t": "En le \u0001Seigneur\u0002 seul, dira-t-on de moi, résident la justice et la force\u202F!” On viendra à lui\u202F; mais ils seront confondus, tous ceux qui étaient enflammés contre lui.",
					"n": 1
				},
				{
					"v": 25,
					"t": "En le \u0001Seigneur\u0002 sera justifiée et sera glorifiée toute la race d’Israël.",
					"n": 1
				}
			]
		],
		[
			46,
			[
				{
					"v": 1,
					"t": "Bel s’écroule, Nébo s’affaisse\u202F; on met leurs images sur des animaux, des bêtes de\u00A0somme\u202F; ces idoles que vous portiez sont chargées, comme un fardeau pesant, sur les bêtes fatiguées."
				},
				{
					"v": 2,
					"t": "Ils s’affaissent, ils s’écroulent ensemble\u202F; ils ne peuvent sauver le fardeau\u202F; ils s’en vont eux-mêmes en captivité."
				},
				{
					"v": 3,
					"t": "Ecoutez-moi, maison de Jacob, et vous tous, reste de la maison d’Israël, vous dont je me suis chargé dès votre naissance, que j’ai portés dès le sein de votre mère."
				},
				{
					"v": 4,
					"t": "Jusqu’à votre vieillesse je serai le même, jusqu’à vos cheveux blancs je vous soutiendrai. Je l’ai déjà fait, et je vous porterai encore\u202F; je vous soutiendrai, je vous délivrerai."
				},
				{
					"v": 5,
					"t": "À qui me comparerez-vous, et de qui me ferez-vous l’égal\u202F? À qui m’assimilerez-vous, que nous soyons pareils\u202F?"
				},
				{
					"v": 6,
					"t": "Ils tirent l’or de leur bourse, et pèsent l’argent à la balance\u202F; ils engagent un fondeur afin qu’il en fasse un dieu, et ils se prosternent et adorent."
				},
				{
					"v": 7,
					"t": "Ils le portent sur l’épaule, ils le soutiennent, et vont le poser en son lieu\u202F; et il s’y tient sans bouger de sa place. Même lorsqu’on crie vers lui, il ne répond pas, il ne sauve personne de la détresse."
				},
				{
					"v": 8,
					"t": "Pensez à cela et montrez-vous hommes\u202F; rebelles, prenez-le à cœur,"
				},
				{
					"v": 9,
					"t": "rappelez-vous les choses passées des jours d’autrefois. Oui, moi, je suis Dieu, et il n’y en a point d’autre\u202F;"
				},
				{
					"v": 10,
					"t": "je suis Dieu et nul n’est semblable à moi\u00A0: moi qui, dès le commencement, annonce la fin, et, longtemps à l’avance, ce qui n’est pas encore\u202F; qui dis\u00A0: “Mon dessein subsistera, et je ferai toute ma volonté\u202F;”"
				},
				{
					"v": 11,
					"t": "qui de l’Orient appelle l’aigle, d’un pays éloigné l’homme de mon dessein. J’ai parlé, j’accomplirai\u202F; j’ai résolu, j’exécuterai\u202F!"
				},
				{
					"v": 12,
					"t": "Ecoutez-moi, hommes au cœur opiniâtre, qui êtes loin de la justice."
				},
				{
					"v": 13,
					"t": "Je fais approcher ma justice\u202F; elle n’est pas loin, et mon salut ne tardera pas\u202F; je donnerai le salut à Sion, ma gloire à Israël."
				}
			]
		],
		[
			47,
			[
				{
					"v": 1,
					"t": "Descends, assieds-toi dans la poussière, vierge, fille de Babylone\u202F; assieds-toi par terre, sans trône, fille des Chaldéens\u202F; car on ne t’appellera plus la délicate, la voluptueuse."
				},
				{
					"v": 2,
					"t": "Prends la meule, et mouds de la farine\u202F; ôte ton voile\u202F; relève les pans de ta robe, mets à nu tes jambes, pour passer les fleuves."
				},
				{
					"v": 3,
					"t": "Que ta nudité soit découverte, qu’on voie ta honte\u202F! Je veux me venger, je n’épargnerai personne."
				},
				{
					"v": 4,
					"t": "—\u00A0Notre Rédempteur se nomme le \u0001Seigneur\u0002 des armées, le Saint d’Israël\u202F!\u00A0—",
					"n": 1
				},
				{
					"v": 5,
					"t": "Assieds-toi en silence, entre dans les ténèbres, fille des Chaldéens\u202F; car on ne t’appellera plus la souveraine des royaumes."
				},
				{
					"v": 6,
					"t": "J’étais irrité contre mon peuple\u202F; j’ai laissé profaner mon héritage et je les ai livrés entre tes mains... Tu ne leur fis point de miséricorde\u202F; sur le vieillard tu as fait peser lourdement ton joug."
				},
				{
					"v": 7,
					"t": "Tu as dit\u00A0: “Je suis souveraine à jamais\u202F!” de sorte que tu n’as pas pris garde à ces choses, tu n’as pas songé à la fin de tout cela."
				},
				{
					"v": 8,
					"t": "Et maintenant, écoute ceci, voluptueuse, assise en sécurité, toi qui disais en ton cœur\u00A0: “Moi, et rien que moi\u202F! Je ne serai jamais veuve, ni privée de mes enfants.”"
				},
				{
					"v": 9,
					"t": "Ces deux choses t’arriveront, soudain, en un même jour, et la perte de tes enfants et le veuvage\u202F; elles viendront sur toi dans leur plénitude, malgré la multitude de tes sortilèges, malgré la puissance de tes enchantements."
				},
				{
					"v": 10,
					"t": "Tu te confiais dans ta malice\u202F; tu disais\u00A0: “Nul ne me voit\u202F!” Ta sagesse et ta science, ce sont elles qui t’ont séduite, alors que tu disais en ton cœur\u00A0: “Moi, et rien que moi\u202F!”"
				},
				{
					"v": 11,
					"t": "Et le malheur viendra sur toi sans que tu puisses le conjurer\u202F; la calamité fondra sur toi, sans que tu puisses la détourner\u202F; et la ruine viendra sur toi soudain, sans que tu t’en doutes."
				},
				{
					"v": 12,
					"t": "Reste donc avec tes enchantements, et avec la multitude de tes sortilèges, auxquels tu t’es adonnée dès ta jeunesse\u202F! Peut-être en pourras-tu tirer profit, peut-être inspireras-tu la terreur\u202F!"
				},
				{
					"v": 13,
					"t": "Tu t’es fatiguée à force de consultations\u202F; qu’ils se présentent donc et qu’ils te sauvent, ceux qui mesurent le ciel, qui observent les astres, qui font connaître à chaque nouvelle lune ce qui doit t’arriver."
				},
				{
					"v": 14,
					"t": "Voici qu’ils sont devenus comme le chaume\u00A0: le feu les consumera, ils ne sauveront pas leur vie de la puissance de la flamme\u202F; ce n’est point une braise pour se chauffer, ni un feu pour s’asseoir devant."
				},
				{
					"v": 15,
					"t": "Tels sont pour toi ceux pour qui tu t’es fatiguée\u202F; ceux avec qui tu trafiquas dès ta jeunesse\u00A0: ils fuient chacun de son côté\u202F; il n’y a personne qui te sauve\u202F!"
				}
			]
		],
		[
			48,
			[
				{
					"v": 1,
					"t": "Ecoutez ceci, maison de Jacob, vous qui êtes appelés du nom d’Israël, et qui êtes sortis de la source de Juda\u202F; vous qui jurez par le nom du \u0001Seigneur\u0002, et qui célébrez le Dieu d’Israël, mais sans sincérité ni droiture.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Car ils tirent leur nom de la ville sainte, et ils s’appuient sur le Dieu d’Israël, dont le nom est le \u0001Seigneur\u0002 des armées.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Dès longtemps, j’ai annoncé les premières choses\u202F; elles sortirent de ma bouche\u202F; je les proclamai\u202F; soudain j’ai agi, et elles sont arrivées."
				},
				{
					"v": 4,
					"t": "Comme je savais que tu es dur, que ton cou est une barre de fer, et que ton front est d’airain,"
				},
				{
					"v": 5,
					"t": "je t’ai annoncé ces choses il y a longtemps\u202F; je te les ai déclarées avant qu’elles n’arrivent, de peur que tu ne dises\u00A0: “Mon idole les a faites\u202F; mon dieu de bois ou de fonte les a ordonnées.”"
				},
				{
					"v": 6,
					"t": "Tu l’as entendu\u202F; vois, tout s’est accompli\u202F; mais vous, ne le déclarerez-vous pas\u202F? Maintenant, je te fais entendre des choses nouvelles, cachées, que tu ne connais point."
				},
				{
					"v": 7,
					"t": "C’est maintenant qu’elles sont créées, et non auparavant\u202F; jusqu’à ce jour, tu n’en avais point entendu parler, de peur que tu ne dises\u00A0: “Voici, je le savais\u202F!”"
				},
				{
					"v": 8,
					"t": "Tu n’en as rien entendu, tu n’en as rien su\u202F; jamais ton oreille n’en a rien perçu, parce que je savais que tu es tout à fait infidèle, que ton nom est Prévaricateur dès le sein de ta mère."
				},
				{
					"v": 9,
					"t": "À cause de mon nom, je retiens ma colère, et à cause de ma gloire, je patiente avec toi, pour ne pas t’exterminer."
				},
				{
					"v": 10,
					"t": "Voici, je t’ai fondu, mais sans obtenir l’argent\u202F; je t’ai éprouvé au creuset de l’affliction."
				},
				{
					"v": 11,
					"t": "C’est pour l’amour de moi, pour l’amour de moi que je le fais\u202F; car comment mon nom serait-il profané\u202F? Je ne donnerai pas ma gloire à un autre."
				},
				{
					"v": 12,
					"t": "Ecoute-moi, Jacob, et toi, Israël, que j’ai appelé\u202F; c’est moi, moi qui suis le premier, moi aussi qui suis le dernier."
				},
				{
					"v": 13,
					"t": "C’est aussi ma main qui a fondé la terre, et ma droite qui a étendu les cieux\u202F; c’est moi qui les appelle, et aussitôt ils se présentent."
				},
				{
					"v": 14,
					"t": "Assemblez-vous tous et écoutez\u00A0: qui d’entre eux a annoncé ces choses\u202F? —\u00A0Celui qu’aime le \u0001Seigneur\u0002 accomplira sa volonté dans Babel, et son bras sera contre les Chaldéens.\u00A0—",
					"n": 1
				},
				{
					"v": 15,
					"t": "Moi, moi, j’ai parlé, et je l’ai appelé\u202F; je l’ai fait venir, et sa voie sera prospère."
				},
				{
					"v": 16,
					"t": "Approchez-vous de moi, entendez ceci\u00A0: Dès l’origine je n’ai point parlé en cachette\u202F; depuis que ces choses arrivent, je suis là\u202F; —\u00A0Et maintenant le \u0001Seigneur\u0002 Dieu m’envoie avec son Esprit.\u00A0—",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ainsi parle le \u0001Seigneur\u0002, ton rédempteur, le Saint d’Israël\u00A0: Moi, le \u0001Seigneur\u0002, ton Dieu, je t’enseigne pour ton bien, je te conduis dans le chemin où tu dois marcher.",
					"n": 1
				},
				{
					"v": 18,
					"t": "Oh\u202F! sois attentif à mes commandements, et ta paix sera comme un fleuve, ta justice comme les flots de la mer\u202F;"
				},
				{
					"v": 19,
					"t": "ta postérité sera comme le sable et le fruit de tes entrailles comme les grains de sable\u202F; son nom ne sera ni retranché ni effacé devant moi."
				},
				{
					"v": 20,
					"t": "Sortez de Babylone, fuyez les Chaldéens avec des cris de joie\u202F! Publiez-le, proclamez-le, faites-le savoir jusqu’à l’extrémité de la terre\u202F! Dites\u00A0: “Le \u0001Seigneur\u0002 a racheté son serviteur Jacob\u202F!",
					"n": 1
				},
				{
					"v": 21,
					"t": "Ils n’ont pas soif dans le désert où il les a conduits\u202F; il fait couler pour eux l’eau du rocher\u202F; il fend le rocher, et les eaux jaillissent\u202F!”"
				},
				{
					"v": 22,
					"t": "Il n’y a point de paix pour les méchants, dit le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			49,
			[
				{
					"v": 1,
					"t": "Iles, entendez-moi\u00A0: peuples lointains, soyez attentifs\u202F! Le \u0001Seigneur\u0002 m’a appelé dès le sein maternel, dès les entrailles de ma mère il a proclamé mon nom.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il a fait de ma bouche une épée tranchante\u202F; il m’a abrité sous l’ombre de sa main\u202F; il a fait de moi une flèche aiguë, il m’a caché dans son carquois."
				},
				{
					"v": 3,
					"t": "Et il m’a dit\u00A0: “Tu es mon serviteur, Israël, en qui je me glorifierai.”"
				},
				{
					"v": 4,
					"t": "Et moi j’ai dit\u00A0: “En vain je me suis fatigué\u202F; inutilement, pour rien, j’ai consumé ma force\u202F; mais mon droit est auprès du \u0001Seigneur\u0002, et ma récompense auprès de mon Dieu.”",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et maintenant le \u0001Seigneur\u0002 parle, lui qui m’a formé dès le sein de ma mère pour être son Serviteur, pour ramener à lui Jacob, et pour qu’Israël lui soit réuni. —\u00A0Et je suis honoré aux yeux du \u0001Seigneur\u0002, et mon Dieu est ma force.\u00A0—",
					"n": 1
				},
				{
					"v": 6,
					"t": "Il a dit\u00A0: “C’est peu que tu sois mon Serviteur, pour rétablir les tribus de Jacob et pour ramener les préservés d’Israël\u202F; je t’établirai lumière des nations, pour que mon salut arrive jusqu’aux extrémités de la terre.”"
				},
				{
					"v": 7,
					"t": "Ainsi parle le \u0001Seigneur\u0002, le rédempteur et le Saint d’Israël\u202F; à celui qui est méprisé, abominable au peuple, à l’esclave des tyrans\u00A0: Des rois te verront et se lèveront, des princes, et ils se prosterneront, à cause du \u0001Seigneur\u0002 qui est fidèle, et du Saint d’Israël qui t’a choisi.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Au temps de la grâce je t’exauce, et au jour du salut, je te viens en aide\u202F; je t’ai gardé et établi Alliance du peuple, pour relever le pays, pour partager les héritages dévastés\u202F;",
					"n": 1
				},
				{
					"v": 9,
					"t": "pour dire aux captifs\u00A0: “Sortez\u202F!” à ceux qui sont dans les ténèbres\u00A0: “Venez à la lumière\u202F!” Ils pourront paître le long des chemins, et sur toute hauteur seront leurs pâturages\u202F;"
				},
				{
					"v": 10,
					"t": "ils n’auront pas faim, ils n’auront pas soif\u202F; ni le sable brûlant, ni le soleil ne les atteindront. Car celui qui a pitié d’eux sera leur guide, et les conduira aux eaux jaillissantes."
				},
				{
					"v": 11,
					"t": "Je ferai de toutes mes montagnes des chemins, et mes routes seront relevées."
				},
				{
					"v": 12,
					"t": "En voici qui viennent de loin\u202F; en voici du septentrion et du couchant\u202F; et ceux-là du pays des Sinim."
				},
				{
					"v": 13,
					"t": "Cieux, poussez des cris de joie\u202F! Terre, tressaille\u202F! Montagnes, éclatez en cris joyeux\u202F! Car le \u0001Seigneur\u0002 a consolé son peuple, et il a compassion de ses affligés.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Sion disait\u00A0: “Le \u0001Seigneur\u0002 m’a abandonnée\u202F; le Seigneur m’a oubliée\u202F!”",
					"n": 1
				},
				{
					"v": 15,
					"t": "Une femme oubliera-t-elle son nourrisson, n’aura-t-elle pas pitié du fruit de ses entrailles\u202F? Quand même les mères oublieraient, moi, je ne t’oublierai point\u202F!"
				},
				{
					"v": 16,
					"t": "Vois, je t’aie gravée sur la paume de mes mains\u202F; tes murs sont toujours devant mes yeux."
				},
				{
					"v": 17,
					"t": "Tes fils accourent\u202F; ceux qui t’avaient détruite et dévastée s’éloignent de toi."
				},
				{
					"v": 18,
					"t": "Lève les yeux autour de toi et regarde\u00A0: ils se rassemblent tous, ils viennent à toi. Je suis vivant, —\u00A0oracle du \u0001Seigneur\u0002, tu te revêtiras d’eux tous comme d’une parure, tu t’en ceindras comme d’une ceinture de fiancée.",
					"n": 1
				},
				{
					"v": 19,
					"t": "Car tes ruines, tes déserts, ton pays dévasté, tout cela maintenant sera trop étroit pour tes habitants\u202F; et ceux qui te dévoraient se sont éloignés."
				},
				{
					"v": 20,
					"t": "Alors ils diront à tes oreilles, tes fils, dont tu étais privée\u00A0: “L’espace est trop étroit pour moi\u202F; fais-moi de la place pour que je puisse habiter.”"
				},
				{
					"v": 21,
					"t": "Et tu diras en ton cœur\u00A0: “Qui m’a enfanté ceux-ci\u202F? J’étais privée d’enfants, stérile, bannie et répudiée\u202F; et ceux-ci, qui les a élevés\u202F? Voici que j’étais restée seule\u202F; ceux-ci, où étaient-ils\u202F?”"
				},
				{
					"v": 22,
					"t": "Ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que je lèverai ma main vers les nations, que je dresserai mon étendard vers les peuples\u202F; et ils ramèneront tes fils entre leurs bras, et ils rapporteront tes filles sur leurs épaules.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Des rois seront tes nourriciers, et leurs princesses tes nourrices\u202F; ils se prosterneront devant toi la face contre terre, et ils lècheront la poussière de tes pieds\u202F; et tu sauras que je suis le \u0001Seigneur\u0002, et que ceux qui espèrent en moi ne seront pas confondus.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Mais arrachera-t-on au puissant sa proie, et les justes qu’on a faits captifs échapperont-ils\u202F?\u00A0—"
				},
				{
					"v": 25,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Même la proie du puissant lui sera arrachée, et la proie du violent lui échappera. Tes adversaires, moi, je les combattrai\u202F; tes fils, moi, je les sauverai.",
					"n": 1
				},
				{
					"v": 26,
					"t": "Je ferai manger à tes oppresseurs leur propre chair, ils s’enivreront de leur sang comme d’un vin nouveau\u202F; et toute chair saura que moi, le \u0001Seigneur\u0002, je suis ton Sauveur, et que ton rédempteur est le Puissant de Jacob\u202F!",
					"n": 1
				}
			]
		],
		[
			50,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Où est la lettre de divorce de votre mère, par laquelle je l’ai répudiée\u202F? Ou bien, quel est celui de mes créanciers auquel je vous ai vendus\u202F? C’est à cause de vos iniquités que vous avez été vendus, à cause de vos péchés que votre mère a été renvoyée.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Je suis venu\u00A0: pourquoi n’y avait-il personne\u202F? J’ai appelé\u00A0: pourquoi personne n’a-t-il répondu\u202F? Ma main est-elle donc trop courte pour délivrer, ou bien n’ai-je pas assez de force pour sauver\u202F? Voici que, par ma menace, je dessèche la mer, je change les fleuves en désert\u202F; leurs poissons pourrissent faute d’eau, et ils périssent de soif."
				},
				{
					"v": 3,
					"t": "Je revêts les cieux d’obscurité, et je les couvre d’un sac."
				},
				{
					"v": 4,
					"t": "Le \u0001Seigneur\u0002 Dieu m’a donné la langue des disciples, pour que je sache fortifier par ma parole celui qui est abattu. Il éveille, chaque matin, il éveille mon oreille, pour que j’écoute en disciple.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Le \u0001Seigneur\u0002 Dieu m’a ouvert l’oreille\u202F; et moi, je n’ai pas résisté, je ne me suis pas retiré en arrière.",
					"n": 1
				},
				{
					"v": 6,
					"t": "J’ai livré mon dos à ceux qui me frappaient, et mes joues à ceux qui m’arrachaient la barbe\u202F; je n’ai pas dérobé mon visage aux outrages et aux crachats."
				},
				{
					"v": 7,
					"t": "Le \u0001Seigneur\u0002 Dieu m’est venu en aide\u202F; c’est pourquoi l’outrage ne m’a point abattu\u202F; c’est pourquoi j’ai rendu ma face semblable à un caillou\u202F; et je savais que je ne serais pas confondu.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il est proche, celui qui me justifie\u00A0: qui plaidera contre moi\u202F? Comparaissons ensemble\u202F! Qui est mon adversaire\u00A0: qu’il s’approche de moi\u202F!"
				},
				{
					"v": 9,
					"t": "Le \u0001Seigneur\u0002 Dieu m’est venu en aide\u00A0: qui est-ce qui me condamnerait\u202F? Ah\u202F! ils tomberont tous en lambeaux comme un vêtement\u202F; la teigne les dévorera\u202F!",
					"n": 1
				},
				{
					"v": 10,
					"t": "Qui d’entre vous craint le \u0001Seigneur\u0002, et écoute la voix de son Serviteur\u202F? Quiconque marche dans les ténèbres, privé de lumière, qu’il se confie dans le nom du \u0001Seigneur\u0002, et qu’il s’appuie sur son Dieu\u202F!",
					"n": 1
				},
				{
					"v": 11,
					"t": "Mais vous tous qui allumez un feu, et qui vous armez de flèches embrasées, allez dans les flammes de votre feu, et au milieu des flèches que vous avez enflammées\u202F! C’est par ma main que ces choses vous arriveront\u202F; vous serez couchés dans la douleur\u202F!"
				}
			]
		],
		[
			51,
			[
				{
					"v": 1,
					"t": "Entendez-moi, vous qui poursuivez la justice, vous qui cherchez le \u0001Seigneur\u0002\u202F; considérez le rocher d’où vous avez été taillés et la carrière d’où vous avez été tirés.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Considérez Abraham, votre père, et Sara qui vous a enfantés\u202F; car je l’appelai quand il était seul, et je l’ai béni et multiplié."
				},
				{
					"v": 3,
					"t": "Car le \u0001Seigneur\u0002 a consolé Sion, et il a consolé toutes ses ruines. Il a fait de son désert un Eden, et de sa solitude un jardin du \u0001Seigneur\u0002\u202F; On y trouvera la joie et l’allégresse, les actions de grâces et le bruit des chants.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Sois attentif à ma voix, ô mon peuple\u202F; ô ma nation, prête-moi l’oreille\u202F! Car la loi sortira de moi, et j’établirai mon commandement pour être la lumière des peuples."
				},
				{
					"v": 5,
					"t": "Ma justice est proche, mon salut va paraître, et mon bras jugera les peuples\u202F; les îles espèrent en moi et se confient dans mon bras."
				},
				{
					"v": 6,
					"t": "Levez vos yeux vers le ciel, et abaissez vos regards sur la terre\u202F; car les cieux se dissiperont comme une fumée, et la terre tombera en lambeaux comme un vêtement, et ses habitants périront de même. Mais mon salut durera éternellement, et ma justice ne périra pas."
				},
				{
					"v": 7,
					"t": "Entendez-moi, vous qui connaissez la justice, ô peuple qui as ma loi dans ton cœur\u00A0: Ne craignez pas les injures des hommes, et ne vous effrayez pas de leurs outrages\u202F!"
				},
				{
					"v": 8,
					"t": "Car la teigne les dévorera comme un vêtement, et la gerce les rongera comme la laine. Mais ma justice subsistera à jamais, et mon salut jusqu’aux siècles des siècles."
				},
				{
					"v": 9,
					"t": "Réveille-toi, réveille-toi, revêts-toi de force, bras du \u0001Seigneur\u0002\u202F! Réveille-toi comme aux jours anciens, comme aux âges d’autrefois. N’est-ce pas toi qui taillas en pièces Rahab, qui transperças le dragon\u202F?",
					"n": 1
				},
				{
					"v": 10,
					"t": "N’est-ce pas toi qui desséchas la mer, les eaux du grand abîme\u202F; qui fis des profondeurs de la mer un chemin, pour faire passer les rachetés\u202F?"
				},
				{
					"v": 11,
					"t": "Ainsi les rachetés du \u0001Seigneur\u0002 reviendront\u202F; ils viendront dans Sion avec des cris de joie\u202F; une allégresse éternelle couronnera leur tête, la joie et l’allégresse les envahiront\u202F; la douleur et le gémissement s’enfuiront.",
					"n": 1
				},
				{
					"v": 12,
					"t": "C’est moi, c’est moi qui vous console. Qui es-tu pour craindre un homme mortel, un fils d’homme qui passe comme l’herbe\u202F;"
				},
				{
					"v": 13,
					"t": "pour oublier le \u0001Seigneur\u0002, ton Créateur, qui a étendu les cieux et fondé la terre, et pour trembler perpétuellement, tout le jour, devant la fureur du tyran, lorsqu’il se prépare à te détruire\u202F? Et où est-elle ta fureur du tyran\u202F?",
					"n": 1
				},
				{
					"v": 14,
					"t": "Bientôt celui qui est courbé sera délié\u202F; il ne mourra pas dans la fosse, et son pain ne lui manquera pas."
				},
				{
					"v": 15,
					"t": "Moi, je suis le \u0001Seigneur\u0002, ton Dieu, qui soulève la mer, et ses flots mugissent\u202F; le \u0001Seigneur\u0002 des armées est son nom.",
					"n": 1
				},
				{
					"v": 16,
					"t": "J’ai mis mes paroles dans ta bouche, et je t’ai couvert de l’ombre de ma main, pour planter des cieux et fonder une terre, et pour dire à Sion\u00A0: “Tu es mon peuple\u202F!”"
				},
				{
					"v": 17,
					"t": "Réveille-toi, réveille-toi, lève-toi, Jérusalem, qui as bu de la main du \u0001Seigneur\u0002 la coupe de sa colère, qui as bu, qui as vidé le calice d’étourdissement\u202F!",
					"n": 1
				},
				{
					"v": 18,
					"t": "Pas un qui l’ait guidée, de tous les fils qu’elle avait enfantés. Pas un qui l’ait prise par la main, de tous les fils qu’elle avait élevés."
				},
				{
					"v": 19,
					"t": "Ces deux malheurs t’ont frappée\u00A0: —\u00A0qui t’adressera des paroles de pitié\u202F?\u00A0— La dévastation et la ruine, la famine et l’épée —\u00A0comment te consolerai-je\u202F?\u00A0—"
				},
				{
					"v": 20,
					"t": "Tes fils, épuisés de force, sont gisants au coin de toutes les rues, comme une antilope dans le filet du chasseur, ivres de la fureur du \u0001Seigneur\u0002, de la menace de ton Dieu.",
					"n": 1
				},
				{
					"v": 21,
					"t": "C’est pourquoi, entends ceci, malheureuse, enivrée, mais non de vin\u202F!"
				},
				{
					"v": 22,
					"t": "Ainsi parle ton \u0001Seigneur\u0002 Dieu, ton Dieu, qui défend son peuple\u00A0: Voici que j’ai ôté de ta main la coupe d’étourdissement, le calice de ma colère\u202F; tu ne les boiras plus désormais.",
					"n": 1
				},
				{
					"v": 23,
					"t": "Je les mettrai dans la main de tes persécuteurs, de ceux qui te disaient\u00A0: “Courbe-toi, que nous passions\u202F!” Et tu faisais de ton dos comme un sol, comme une rue pour les passants\u202F!"
				}
			]
		],
		[
			52,
			[
				{
					"v": 1,
					"t": "Réveille-toi, réveille-toi, revêts ta force, Sion\u202F! Revêts tes habits de fête, Jérusalem, ville sainte\u202F! Car l’incirconcis et l’impur n’entreront plus chez toi désormais."
				},
				{
					"v": 2,
					"t": "Secoue ta poussière, relève-toi, assieds-toi, Jérusalem\u202F; détache les chaînes de ton cou, captive, fille de Sion\u202F!"
				},
				{
					"v": 3,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Vous avez été vendus pour rien, et sans argent vous serez rachetés\u202F!",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Mon peuple descendit jadis en Egypte pour y séjourner puis Assur l’opprima sans cause.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Et maintenant qu’ai-je à faire ici\u202F? —\u00A0oracle du \u0001Seigneur\u0002, puisque mon peuple a été enlevé sans droit\u202F? Ses tyrans poussent des hurlements, —\u00A0oracle du \u0001Seigneur\u0002, et sans cesse, tout le jour, mon nom est outragé.",
					"n": 1
				},
				{
					"v": 6,
					"t": "C’est pourquoi mon peuple connaîtra mon nom\u202F; oui, il saura en ce jour que c’est moi qui dis\u00A0: “Me voici\u202F!”"
				},
				{
					"v": 7,
					"t": "Qu’ils sont beaux sur les montagnes les pieds du messager, qui publie la bonne nouvelle de la paix\u202F; de celui qui annonce le bonheur, qui publie le salut\u202F; de celui qui dit à Sion\u00A0: “Ton Dieu règne\u202F!”"
				},
				{
					"v": 8,
					"t": "La voix de tes sentinelles\u202F! Elles élèvent la voix, elles poussent ensemble des cris d’allégresse, car elles voient de leurs yeux le retour du \u0001Seigneur\u0002 en Sion.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Eclatez ensemble en cris de joie, ruines de Jérusalem\u202F! Car le \u0001Seigneur\u0002 a consolé son peuple, il a racheté Jérusalem.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Le \u0001Seigneur\u0002 a découvert le bras de sa sainteté, aux yeux de toutes les nations\u202F; et toutes les extrémités de la terre verront le salut de notre Dieu.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Partez, partez, sortez de là\u202F; ne touchez rien d’impur\u202F! Sortez du milieu d’elle\u202F; purifiez-vous\u202F; vous qui portez les vases du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Car vous ne sortirez pas avec précipitation, et vous ne vous en irez pas en fuyant\u202F; car le \u0001Seigneur\u0002 marche devant vous, et le Dieu d’Israël est votre arrière garde\u202F!",
					"n": 1
				},
				{
					"v": 13,
					"t": "Voici que mon Serviteur prospérera\u202F; il grandira, il sera exalté, souverainement élevé."
				},
				{
					"v": 14,
					"t": "De même que beaucoup ont été dans la stupeur en le voyant, —\u00A0tant il était défiguré, son aspect n’étant plus celui d’un homme, ni son visage celui des enfants des hommes,\u00A0—"
				},
				{
					"v": 15,
					"t": "ainsi il fera tressaillir des nations nombreuses. Devant lui les rois fermeront la bouche\u202F; car ils verront ce qui ne leur avait pas été raconté, et ils apprendront ce qu’ils n’avaient pas entendu."
				}
			]
		],
		[
			53,
			[
				{
					"v": 1,
					"t": "Qui a cru ce que nous avons entendu, et à qui le bras du \u0001Seigneur\u0002 a-t-il été révélé\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "Il s’est élevé devant lui comme un frêle arbrisseau\u202F; comme un rejeton qui sort d’une terre desséchée\u202F; il n’avait ni forme ni beauté pour attirer nos regards, ni apparence pour exciter notre amour."
				},
				{
					"v": 3,
					"t": "Il était méprisé et abandonné des hommes, homme de douleurs et familier de la souffrance, comme un objet devant lequel on se voile la face\u202F; en butte au mépris, nous n’en faisions aucun cas."
				},
				{
					"v": 4,
					"t": "Vraiment c’était nos maladies qu’il portait, et nos douleurs dont il s’était chargé\u202F; et nous, nous le regardions comme un puni, frappé de Dieu et humilié."
				},
				{
					"v": 5,
					"t": "Mais lui, il a été transpercé à cause de nos péchés, broyé à cause de nos iniquités\u202F; le châtiment qui nous donne la paix a été sur lui, et c’est par ses meurtrissures que nous sommes guéris."
				},
				{
					"v": 6,
					"t": "Nous étions tous errants comme des brebis, chacun de nous suivait sa propre voie\u202F; et le \u0001Seigneur\u0002 a fait retomber sur lui l’iniquité de nous tous.",
					"n": 1
				},
				{
					"v": 7,
					"t": "On le maltraite, et lui se soumet et n’ouvre pas la bouche, semblable à l’agneau qu’on mène à la tuerie, et à la brebis muette devant ceux qui la tondent\u202F; il n’ouvre point la bouche."
				},
				{
					"v": 8,
					"t": "Il a été enlevé par l’oppression et le jugement, et, parmi ses contemporains, qui a pensé qu’il était retranché de la terre des vivants, que la plaie le frappait à cause des péchés de mon peuple\u202F?"
				},
				{
					"v": 9,
					"t": "On lui a donné son sépulcre avec les méchants, et dans sa mort il est avec le riche, alors qu’il n’a pas commis d’injustice, et qu’il n’y a pas de fraude dans sa bouche."
				},
				{
					"v": 10,
					"t": "Il a plu au \u0001Seigneur\u0002 de le briser par la souffrance\u202F; mais quand son âme aura offert le sacrifice expiatoire, il verra une postérité, il prolongera ses jours, et le dessein du \u0001Seigneur\u0002 prospérera dans ses mains.",
					"n": 1
				},
				{
					"v": 11,
					"t": "À cause des souffrances de son âme, il verra et se rassasiera. Par sa connaissance le juste, mon Serviteur, justifiera beaucoup d’hommes, et lui-même se chargera de leurs iniquités."
				},
				{
					"v": 12,
					"t": "C’est pourquoi je lui donnerai sa part parmi les grands\u202F; il partagera le butin avec les forts. Parce qu’il a livré son âme à la mort et qu’il a été compté parmi les malfaiteurs\u202F; et lui-même a porté la faute de beaucoup, et il intercédera pour les pécheurs."
				}
			]
		],
		[
			54,
			[
				{
					"v": 1,
					"t": "Pousse des cris de joie, stérile, qui n’enfantais pas\u202F; éclate de joie et d’allégresse, toi qui n’as pas été en travail, car les fils de la délaissée sont plus nombreux que les fils de celle qui avait un époux, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Elargis l’espace de la tente\u202F; qu’on déploie les tentures de ta demeure\u202F; ne les retiens pas, allonge tes cordages, et affermis tes pieux\u202F!"
				},
				{
					"v": 3,
					"t": "Car tu te répandras à droite et à gauche, et ta postérité prendra possession des nations, et peuplera les villes désertes."
				},
				{
					"v": 4,
					"t": "Ne crains point, car tu ne seras pas confondue\u202F; n’aie point honte, car tu n’auras pas à rougir\u202F; car tu oublieras la honte de ta jeunesse, et tu ne te souviendras plus de l’opprobre de ton veuvage."
				},
				{
					"v": 5,
					"t": "Car ton époux, c’est ton Créateur\u202F; le \u0001Seigneur\u0002 des armées est son nom\u202F; et ton Rédempteur est le Saint d’Israël\u202F; il s’appelle le Dieu de toute la terre.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Car comme une femme délaissée et affligée, le \u0001Seigneur\u0002 te rappelle comme une épouse de la jeunesse qui a été répudiée, dit ton Dieu.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Un instant, un moment, je t’ai abandonnée, mais avec une grande miséricorde je te rassemble."
				},
				{
					"v": 8,
					"t": "Dans une effusion de ma colère,\u00A0je t’ai caché un moment mon visage, mais avec un amour éternel j’ai compassion de toi, dit ton Rédempteur, le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Il en sera pour moi comme des eaux de Noé, lorsque je jurai que les eaux de Noé ne se répandraient plus sur la terre\u00A0: ainsi j’ai juré de ne plus m’irriter contre toi, et de ne plus te menacer."
				},
				{
					"v": 10,
					"t": "Quand les montagnes se retireraient, et que les collines seraient ébranlées, mon amour ne se retirerait pas de toi, et mon alliance de paix ne sera point ébranlée, dit celui qui a compassion de toi, le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Malheureuse, battue de la tempête, sans consolation, voici que je coucherai tes pierres dans l’antimoine, et que je te fonderai sur des saphirs\u202F;"
				},
				{
					"v": 12,
					"t": "je ferai tes créneaux de rubis, tes portes d’escarboucles, et toute ton enceinte de pierres précieuses."
				},
				{
					"v": 13,
					"t": "Tous tes fils seront disciples du \u0001Seigneur\u0002, tes fils jouiront d’une grande paix.",
					"n": 1
				},
				{
					"v": 14,
					"t": "Tu seras affermie sur la justice\u202F; loin de toi l’angoisse, car tu n’as rien à redouter\u202F; la frayeur, car elle n’approchera pas de toi."
				},
				{
					"v": 15,
					"t": "Si une ligue se forme, cela ne viendra pas de moi\u202F; qui s’est ligué contre toi\u202F? Il tombera devant toi."
				},
				{
					"v": 16,
					"t": "Voici que moi, j’ai créé le forgeron, qui souffle sur les charbons ardents, et qui en retire l’arme qu’il doit travailler, et c’est moi qui ai créé le dévastateur pour la détruire."
				},
				{
					"v": 17,
					"t": "Toute arme forgée contre toi sera sans effet, et toute langue qui s’élèvera pour contester avec toi, tu la condamneras. Tel est l’héritage des fils du \u0001Seigneur\u0002\u202F; telle est la justice qui leur viendra de moi —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			55,
			[
				{
					"v": 1,
					"t": "O vous tous qui avez soif, venez aux eaux, vous-mêmes qui n’avez pas d’argent\u202F; venez, achetez du blé et mangez\u202F; venez, achetez sans argent, et sans rien donner en échange, du vin et du lait."
				},
				{
					"v": 2,
					"t": "Pourquoi dépenser de l’argent pour ce qui n’est pas du pain, votre travail pour ce qui ne rassasie pas\u202F? Ecoutez-moi donc, et mangez ce qui est bon, et que votre âme se délecte de mets succulents."
				},
				{
					"v": 3,
					"t": "Prêtez l’oreille et venez à moi\u202F; écoutez, et que votre âme vive\u202F; et je conclurai avec vous un pacte éternel, vous accordant les grâces assurées à David."
				},
				{
					"v": 4,
					"t": "Voici que je l’ai établi témoin auprès des peuples, prince et dominateur des peuples."
				},
				{
					"v": 5,
					"t": "Voici que tu appelleras la nation que tu ne connaissais pas, et les nations qui ne te connaissaient pas accourront à toi, à cause du \u0001Seigneur\u0002, ton Dieu, et du Saint d’Israël, parce qu’il t’a glorifié\u202F!",
					"n": 1
				},
				{
					"v": 6,
					"t": "Cherchez le \u0001Seigneur\u0002, pendant qu’on peut le trouver\u202F; invoquez-le, tandis qu’il est près.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Que le méchant abandonne sa voie, et le criminel ses pensées\u202F; qu’il revienne au \u0001Seigneur\u0002, et il lui fera grâce\u202F; à notre Dieu, car il pardonne largement.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Car mes pensées ne sont pas vos pensées, et vos voies ne sont pas mes voies, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Autant les cieux sont élevés au-dessus de la terre, autant mes voies sont élevées au-dessus de vos voies et mes pensées au-dessus de vos pensées."
				},
				{
					"v": 10,
					"t": "Comme la pluie et la neige descendent du ciel et n’y retournent pas, qu’elles n’aient abreuvé et fécondé la terre et qu’elles ne l’aient fait germer, qu’elles n’aient donné la semence au semeur, et le pain à celui qui mange\u202F;"
				},
				{
					"v": 11,
					"t": "ainsi en est-il de ma parole qui sort de ma bouche\u00A0: elle ne revient pas à moi sans effet, mais elle exécute ce que j’ai voulu, et accomplit ce pour quoi je l’ai envoyée."
				},
				{
					"v": 12,
					"t": "Car vous sortirez pleins de joie, et vous serez conduits en paix\u202F; les montagnes et les collines, à votre vue, éclateront de joie, et tous les arbres de la campagne applaudiront."
				},
				{
					"v": 13,
					"t": "Au lieu de l’épine s’élèvera le cyprès, et au lieu de la ronce croîtra le myrte\u202F; ce sera pour le \u0001Seigneur\u0002 un honneur, un monument éternel qui ne sera pas détruit.",
					"n": 1
				}
			]
		],
		[
			56,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Observez le droit et pratiquez ce qui est juste, car mon salut est près d’arriver, et ma justice va se manifester.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Heureux l’homme qui fera cela, et le fils de l’homme qui s’y attachera, gardant le sabbat sans le profaner, et gardant sa main pour ne faire aucun mal\u202F!"
				},
				{
					"v": 3,
					"t": "Que le fils de l’étranger, attaché au \u0001Seigneur\u0002, ne dise pas\u00A0: “Le \u0001Seigneur\u0002 m’exclura certainement de son peuple\u202F!” et que l’eunuque ne dise pas\u00A0: “Voici que je suis un arbre sec\u202F!”",
					"n": 1
				},
				{
					"v": 4,
					"t": "Car ainsi parle le \u0001Seigneur\u0002 aux eunuques\u00A0: À ceux qui garderont mes sabbats, qui choisiront ce qui m’est agréable, et qui s’attacheront à mon alliance,",
					"n": 1
				},
				{
					"v": 5,
					"t": "je donnerai dans ma maison et dans mes murs un monument et un nom, meilleurs que des fils et des filles\u202F; je leur donnerai un nom éternel, qui ne périra pas."
				},
				{
					"v": 6,
					"t": "Et les fils de l’étranger, attachés au \u0001Seigneur\u0002, pour le servir et pour aimer son nom, pour être ses serviteurs, tous ceux qui gardent le sabbat, sans le profaner\u202F; et qui tiennent ferme à mon alliance,",
					"n": 1
				},
				{
					"v": 7,
					"t": "je les amènerai à ma montagne sainte, et je les réjouirai dans ma maison de prière\u202F; leurs holocaustes et leurs sacrifices seront agréés sur mon autel\u202F; car ma maison sera appelée une maison de prière, pour tous tes peuples,"
				},
				{
					"v": 8,
					"t": "—\u00A0oracle du \u0001Seigneur\u0002 Dieu\u202F; qui rassemble les exilés d’Israël\u202F! J’en rassemblerai encore d’autres vers lui\u202F; avec ceux qui sont déjà rassemblés.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Vous tous, animaux des champs, venez dévorer, et vous toutes aussi, bêtes de la forêt\u202F!"
				},
				{
					"v": 10,
					"t": "Les gardiens d’Israël sont tous aveugles, ils ne savent rien\u202F; ce sont tous des chiens muets, qui ne peuvent pas aboyer\u202F; ils rêvent, ils se couchent, ils aiment a dormir."
				},
				{
					"v": 11,
					"t": "Ce sont des chiens voraces, ils ne savent pas se rassasier. Et ce sont des bergers, ils ne savent rien comprendre\u202F! Tous suivent leur propre chemin, chacun selon son profit, du premier jusqu’au dernier."
				},
				{
					"v": 12,
					"t": "Venez, je vais chercher du vin, et nous nous remplirons de liqueurs fortes et demain sera comme aujourd’hui, grand, très grand jour de joie\u202F!”"
				}
			]
		],
		[
			57,
			[
				{
					"v": 1,
					"t": "Cependant, le juste disparaît, et personne ne le prend à cœur\u202F; les hommes pieux sont enlevés, et nul ne prend garde que le juste a été retiré du malheur,"
				},
				{
					"v": 2,
					"t": "et qu’il entre dans la paix\u202F! Ils reposent sur leurs couches, ceux qui ont suivi le droit chemin\u202F!"
				},
				{
					"v": 3,
					"t": "Mais vous, approchez ici, fils de la magicienne, race de l’adultère et de la prostituée\u202F!"
				},
				{
					"v": 4,
					"t": "De qui vous moquez-vous\u202F? Contre qui ouvrez-vous la bouche, et tirez-vous la langue\u202F? N’êtes-vous pas des enfants de prévarication, une race de mensonge\u202F?"
				},
				{
					"v": 5,
					"t": "Vous vous échauffez près des térébinthes, sous tout arbre vert\u202F! vous égorgez les enfants dans les vallées, sous les grottes des rochers\u202F?"
				},
				{
					"v": 6,
					"t": "Ta part est dans les pierres polies du torrent\u202F; voilà, voilà ton lot\u202F! Tu as été jusqu’à leur verser des libations, à leur présenter des offrandes\u202F! Puis-je être satisfait de cela\u202F?"
				},
				{
					"v": 7,
					"t": "Sur une montagne haute et élevée tu as établi ta couche\u202F! Et c’est là que tu montes pour faire des sacrifices."
				},
				{
					"v": 8,
					"t": "Derrière la porte et les poteaux, tu as mis ton mémorial\u202F; car, loin de moi, tu découvres ta couche, tu y montes, tu élargis ton lit, et tu leur fixes ton salaire\u202F; tu aimes leurs embrassements, tu souilles tes regards\u202F!"
				},
				{
					"v": 9,
					"t": "Tu te présentes devant le roi avec de l’huile\u202F; tu multiplies tes parfums\u202F; tu envoies au loin des messagers\u202F; tu t’abaisses jusqu’au schéol."
				},
				{
					"v": 10,
					"t": "À force de démarches, tu te fatigues\u202F; tu ne dis pas\u00A0: “C’est en vain\u202F!” tu trouves encore de la vigueur dans ta main\u202F; c’est pourquoi tu ne te sens pas malade."
				},
				{
					"v": 11,
					"t": "Et qui donc crains-tu\u202F? De qui as-tu peur, que tu me sois infidèle, que tu ne te souviennes plus de moi, que tu ne t’en soucies pas\u202F? Ne me suis-je pas tu, et depuis longtemps, tandis que tu ne me craignais pas\u202F?"
				},
				{
					"v": 12,
					"t": "Moi, je publierai ta justice, et tes œuvres qui ne te servent de rien."
				},
				{
					"v": 13,
					"t": "Quand tu crieras, qu’ils te délivrent, tes tas de dieux\u202F! Le vent les emportera tous, un souffle les enlèvera\u202F! Mais celui qui se confie en moi héritera le pays, et possédera ma sainte montagne."
				},
				{
					"v": 14,
					"t": "Et l’on dira\u00A0: Frayez, frayez la voie\u202F; aplanissez-la\u202F! Enlevez tout obstacle du chemin de mon peuple\u202F!"
				},
				{
					"v": 15,
					"t": "Car ainsi parle le Très-Haut, qui habite une demeure éternelle et s’appelle le Saint\u00A0: J’habite dans un lieu haut et saint, et en même temps avec l’homme contrit et humble d’esprit, pour rendre la vie à l’esprit des humbles, pour rendre la vie aux cœurs contrits."
				},
				{
					"v": 16,
					"t": "Car je ne veux pas contester à jamais, ni garder un courroux éternel\u202F; car devant moi tomberaient en défaillance l’esprit et les âmes que j’ai faites."
				},
				{
					"v": 17,
					"t": "À cause de sa convoitise coupable, je me suis irrité, et, demeurant caché, je l’ai frappé dans mon courroux\u202F; et lui, rebelle, suivait la voie de son propre cœur\u202F! …"
				},
				{
					"v": 18,
					"t": "J’ai vu ses voies, et je le guérirai\u202F; Je serai son guide et je lui rendrai mes consolations, à lui et à ses affligés."
				},
				{
					"v": 19,
					"t": "Celui qui crée sur les lèvres la louange, dit\u00A0: “Paix, paix, à qui est loin et à qui est près, dit le \u0001Seigneur\u0002, et je le guérirai\u202F!”",
					"n": 1
				},
				{
					"v": 20,
					"t": "Mais les méchants sont comme la mer agitée, qui ne peut se calmer, et ses flots roulent de la vase et de la boue."
				},
				{
					"v": 21,
					"t": "Il n’y a point de paix, dit mon Dieu, pour les méchants."
				}
			]
		],
		[
			58,
			[
				{
					"v": 1,
					"t": "Crie à plein gosier, ne te retiens pas\u202F; fais retentir ta voix comme la trompette, et dénonce à mon peuple son péché, à la maison de Jacob ses iniquités."
				},
				{
					"v": 2,
					"t": "Ils me cherchent chaque jour, et ils veulent connaître mes voies, comme une nation qui aurait pratiqué la justice, et n’aurait pas abandonné le commandement de son Dieu. Ils me demandent des jugements justes, ils veulent que Dieu s’approche\u00A0:"
				},
				{
					"v": 3,
					"t": "Que nous sert de jeûner, si vous ne le voyez pas, d’humilier notre âme, si vous n’y prenez pas garde\u202F?\u00A0»\u00A0— Au jour de votre jeûne, vous faites vos affaires et vous pressez au travail tous vos mercenaires."
				},
				{
					"v": 4,
					"t": "Voici, c’est en vous disputant et vous querellant que vous jeûnez, jusqu’à frapper du poing méchamment\u202F! Vous ne jeûnez pas en ce jour, de manière à faire écouter votre voix en haut."
				},
				{
					"v": 5,
					"t": "Est-ce à un jeûne pareil que je prends plaisir\u202F? Est-ce là un jour où l’homme humilie son âme\u202F? Courber la tête comme un jonc, se coucher sur le sac et la cendre\u00A0: est-ce là ce que tu appelles un jeûne, un jour agréable au \u0001Seigneur\u0002\u202F?",
					"n": 1
				},
				{
					"v": 6,
					"t": "Le jeûne que je choisis ne consiste-t-il pas en ceci\u00A0: détacher les chaînes injustes, délier les nœuds du joug, renvoyer libres les opprimés, briser toute espèce de joug\u202F?"
				},
				{
					"v": 7,
					"t": "Ne consiste-t-il pas à rompre ton pain à celui qui a faim, à recueillir chez toi les malheureux sans asile\u202F; si tu vois un homme nu, à le couvrir, à ne point te détourner de ta propre chair\u202F?"
				},
				{
					"v": 8,
					"t": "Alors ta lumière poindra comme l’aurore, et ta guérison germera promptement\u202F; ta justice marchera devant toi\u202F; la gloire du \u0001Seigneur\u0002 sera ton arrière garde.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Alors tu appelleras, et le \u0001Seigneur\u0002 répondra\u00A0: tu crieras, et il dira\u00A0: «\u00A0Me voici\u202F!\u00A0» Si tu bannis du milieu de toi le joug, le geste menaçant, les discours injurieux\u202F;",
					"n": 1
				},
				{
					"v": 10,
					"t": "si tu donnes ta nourriture à l’affamé, et si tu rassasies l’âme affligée\u202F; Ta lumière se lèvera au sein de l’obscurité, et tes ténèbres brilleront comme le midi."
				},
				{
					"v": 11,
					"t": "Et le \u0001Seigneur\u0002 te guidera perpétuellement, il rassasiera ton âme dans les lieux arides. Il donnera de la vigueur à tes os\u202F; tu seras comme un jardin bien arrosé, comme une source d’eau vive, qui ne tarit jamais.",
					"n": 1
				},
				{
					"v": 12,
					"t": "Tes enfants rebâtiront tes ruines antiques\u202F; tu relèveras des fondements posés aux anciens âges\u202F; on t’appellera le réparateur des brèches, le restaurateur des chemins, pour rendre le pays habitable."
				},
				{
					"v": 13,
					"t": "Si tu t’abstiens de fouler aux pieds le sabbat, en t’occupant de tes affaires en mon saint jour, et que tu appelles le sabbat tes délices, vénérable le saint jour du \u0001Seigneur\u0002, et que tu l’honores en ne poursuivant point tes voies, en ne te livrant pas à tes affaires et à de vains discours\u202F;",
					"n": 1
				},
				{
					"v": 14,
					"t": "Alors tu trouveras tes délices dans le \u0001Seigneur\u0002, et je te transporterai comme en triomphe sur les hauteurs du pays, et je te ferai jouir de l’héritage de Jacob, ton père\u202F; car la bouche du \u0001Seigneur\u0002 a parlé.",
					"n": 1
				}
			]
		],
		[
			59,
			[
				{
					"v": 1,
					"t": "Voici que la main du \u0001Seigneur\u0002 n’est pas trop courte pour sauver, ni son oreille trop dure pour entendre.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Mais vos iniquités ont mis une séparation entre vous et votre Dieu\u202F; vos péchés lui ont fait cacher sa face, pour qu’il ne vous entende pas."
				},
				{
					"v": 3,
					"t": "Car vos mains sont souillées de sang, et vos doigts d’iniquité\u202F; vos lèvres profèrent le mensonge, votre langue tient des discours pervers."
				},
				{
					"v": 4,
					"t": "Nul ne porte plainte avec justice\u202F; nul ne plaide selon la vérité\u202F; on s’appuie sur des faussetés et l’on invoque des mensonges, on conçoit le mal, et l’on enfante le crime."
				},
				{
					"v": 5,
					"t": "Ils couvent des œufs de basilic, et ils tissent des toiles d’araignée\u202F; celui qui mange de leurs œufs mourra, et, si l’on en écrase un, il en sortira une vipère."
				},
				{
					"v": 6,
					"t": "Leurs tissus ne peuvent servir de vêtement, et on ne peut se couvrir de leur ouvrage\u202F; leurs ouvrages sont des ouvrages criminels, une œuvre de violence est dans leurs mains."
				},
				{
					"v": 7,
					"t": "Leurs pieds courent vers le mal, et se hâtent pour verser le sang innocent\u202F; leurs pensées sont des pensées de crime\u202F; le ravage et la ruine sont sur leur route."
				},
				{
					"v": 8,
					"t": "Ils ne connaissent pas le sentier de la paix, et il n’y a pas de droiture dans leurs voies\u202F; ils se font des sentiers tortueux\u00A0: quiconque y marche ne connaît point la paix."
				},
				{
					"v": 9,
					"t": "C’est pourquoi le jugement s’est éloigné de nous\u202F; et la justice ne nous arrive pas\u202F; nous attendons la lumière, et voici l’obscurité\u202F; la clarté du jour, et nous marchons dans les ténèbres."
				},
				{
					"v": 10,
					"t": "Nous tâtonnons comme des aveugles le long d’un mur\u202F; nous tâtonnons comme des gens qui n’ont point d’yeux\u202F; nous trébuchons en plein midi comme au crépuscule\u202F; au milieu d’hommes vigoureux, nous sommes semblables à des morts."
				},
				{
					"v": 11,
					"t": "Nous grondons tous comme des ours\u202F; comme des colombes, nous ne cessons de gémir\u202F; nous attendons le jugement, et il ne vient pas\u202F; le salut, et il reste loin de nous."
				},
				{
					"v": 12,
					"t": "Car nos transgressions sont nombreuses devant vous, et nos péchés témoignent contre nous\u202F; oui, nos transgressions nous sont présentes, et nous connaissons nos iniquités\u00A0:"
				},
				{
					"v": 13,
					"t": "Etre infidèles et renier le \u0001Seigneur\u0002, nous retirer loin de notre Dieu, proférer la violence et la révolte, concevoir et tirer de notre cœur des paroles de mensonge\u202F!...",
					"n": 1
				},
				{
					"v": 14,
					"t": "Et le droit s’est retiré, et la justice se tient loin de nous\u202F; car la vérité trébuche sur la place publique, et la droiture ne peut y avoir accès\u00A0:"
				},
				{
					"v": 15,
					"t": "la vérité a disparu, et qui s’éloigne du mal est dépouillé. Le \u0001Seigneur\u0002 l’a vu, et il déplaît à ses yeux qu’il n’y ait plus de droiture.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Il a vu qu’il n’y avait personne, et il s’est étonné que nul n’intervint. Alors son bras lui est venu en aide, et sa justice a été son soutien."
				},
				{
					"v": 17,
					"t": "Il a revêtu la justice comme une cuirasse, et il a mis sur sa tête le casque du salut\u202F; il a pris pour cotte d’armes la vengeance, et il s’est enveloppé de la jalousie comme d’un manteau."
				},
				{
					"v": 18,
					"t": "Telles les œuvres, telle la rétribution\u00A0: fureur pour ses adversaires, représailles pour ses ennemis\u202F; il usera de représailles contre les îles."
				},
				{
					"v": 19,
					"t": "Et ils craindront le nom du \u0001Seigneur\u0002 depuis l’occident, et sa gloire depuis le soleil levant\u202F; car il viendra comme un fleuve resserré, que précipite le souffle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Il viendra en Rédempteur pour Sion, pour ceux de Jacob qui se convertiront de leurs iniquités, —\u00A0oracle du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et moi, voici mon alliance avec eux, dit le \u0001Seigneur\u0002\u00A0: Mon esprit qui est sur toi, et mes paroles que j’ai mises dans ta bouche ne cesseront point d’être dans ta bouche, et dans la bouche de tes enfants, et dans la bouche des enfants de tes enfants, dit le \u0001Seigneur\u0002, dès maintenant et à jamais.",
					"n": 1
				}
			]
		],
		[
			60,
			[
				{
					"v": 1,
					"t": "Lève-toi, et resplendis\u202F! Car ta lumière paraît, et la gloire du \u0001Seigneur\u0002 s’est levée sur toi.",
					"n": 1
				},
				{
					"v": 2,
					"t": "Voici que les ténèbres couvrent la terre, et une sombre obscurité les peuples\u202F; mais sur toi le \u0001Seigneur\u0002 se lève, et sa gloire se manifeste sur toi.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Les nations marchent vers ta lumière, et les rois vers la clarté de ton lever."
				},
				{
					"v": 4,
					"t": "Lève tes regards autour de toi, et vois\u00A0: Tous se rassemblent, ils viennent à toi\u202F; tes fils viennent de loin, et tes filles sont portées sur les bras."
				},
				{
					"v": 5,
					"t": "Tu le verras alors, et tu seras radieuse\u202F; ton cœur tressaillira et se dilatera\u202F; car les richesses de la mer se dirigeront vers toi, les trésors des nations viendront à toi."
				},
				{
					"v": 6,
					"t": "Des multitudes de chameaux te couvriront, les dromadaires de Madian et d’Epha\u202F; tous ceux de Saba viendront, ils apporteront de l’or et de l’encens, et publieront les louanges du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Tous les troupeaux de Cédar se rassembleront chez toi\u202F; les béliers de Nabaïoth seront à ton service\u202F; ils monteront sur mon autel comme une offrande agréable, et je glorifierai la maison de ma gloire."
				},
				{
					"v": 8,
					"t": "Qui sont ceux-là qui volent comme des nuées, comme des colombes vers leur colombier\u202F?"
				},
				{
					"v": 9,
					"t": "Car les îles espèrent en moi, et les vaisseaux de Tarsis viendront les premiers\u202F; Pour ramener tes fils de loin, avec leur argent et leur or, pour honorer le nom du \u0001Seigneur\u0002, ton Dieu, et le Saint d’Israël, parce qu’il t’a glorifié.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Les fils de l’étranger rebâtiront tes murailles, et leurs rois seront tes serviteurs\u202F; car je t’ai frappée dans ma colère, mais, dans ma bienveillance, j’ai eu compassion de toi."
				},
				{
					"v": 11,
					"t": "Tes portes seront toujours ouvertes\u202F; jour et nuit, elles ne seront pas fermées, afin de laisser entrer chez toi les trésors des nations et leurs rois en cortège triomphal."
				},
				{
					"v": 12,
					"t": "Car la nation et le royaume qui ne te serviront point périront\u202F; ces nations-là seront entièrement détruites."
				},
				{
					"v": 13,
					"t": "La gloire du Liban viendra chez toi, le cyprès, le platane et le buis tous ensemble, pour orner le lieu de mon sanctuaire, et je glorifierai le lieu où reposent mes pieds."
				},
				{
					"v": 14,
					"t": "Les fils de tes oppresseurs viendront à toi le front courbé, et tous ceux qui te méprisaient se prosterneront à tes pieds\u202F; et l’on t’appellera la Ville du \u0001Seigneur\u0002, la Sion du Saint d’Israël.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Au lieu que tu étais délaissée, haïe et solitaire, je ferai de toi l’orgueil des siècles, la joie de toutes les générations."
				},
				{
					"v": 16,
					"t": "Tu suceras le lait des nations, tu suceras la mamelle des rois, et tu sauras que moi, le \u0001Seigneur\u0002, je suis ton Sauveur, et que le Puissant de Jacob est ton Rédempteur.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Au lieu de l’airain, je ferai venir de l’or, et au lieu du fer, je ferai venir de l’argent\u202F; et au lieu du bois, de l’airain, et au lieu des pierres, du fer\u202F; et je te donnerai pour gouverneurs, la paix, pour magistrats, la justice."
				},
				{
					"v": 18,
					"t": "On n’entendra plus parler de violence dans ton pays, de ravage ni de ruine dans tes frontières\u202F; tu appelleras tes murailles\u00A0: Salut, et tes portes\u00A0: Louange."
				},
				{
					"v": 19,
					"t": "Le soleil ne sera plus ta lumière pendant le jour, et la lueur de la lune ne t’éclairera plus\u202F; le \u0001Seigneur\u0002 sera pour toi une lumière éternelle, et ton Dieu sera ta gloire.",
					"n": 1
				},
				{
					"v": 20,
					"t": "Ton soleil ne se couchera plus, et ta lune ne se retirera plus\u202F; car le \u0001Seigneur\u0002 sera pour toi une lumière éternelle, et les jours de ton deuil seront achevés.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Dans ton peuple, tous seront justes, et ils posséderont le pays pour toujours, eux, le rejeton que j’ai planté, l’ouvrage de mes mains, créé pour ma gloire."
				},
				{
					"v": 22,
					"t": "Le plus petit deviendra un millier, et le moindre une nation puissante. Moi, le \u0001Seigneur\u0002, en leur temps, je hâterai ces choses.",
					"n": 1
				}
			]
		],
		[
			61,
			[
				{
					"v": 1,
					"t": "L’esprit du \u0001Seigneur\u0002 Dieu est sur moi, parce que le \u0001Seigneur\u0002 m’a oint\u202F; il m’a envoyé porter la bonne nouvelle aux malheureux\u202F; panser ceux qui ont le cœur brisé\u202F; Annoncer aux captifs la liberté et aux prisonniers l’élargissement\u202F;",
					"n": 1
				},
				{
					"v": 2,
					"t": "publier une année de grâce pour le \u0001Seigneur\u0002, et un jour de vengeance pour notre Dieu\u202F; consoler tous les affligés\u202F;",
					"n": 1
				},
				{
					"v": 3,
					"t": "Apporter aux affligés de Sion et leur mettre un diadème au lieu de cendre, l’huile de joie au lieu du deuil, un manteau de fête au lieu d’un esprit abattu\u202F; on les appellera térébinthes de justice, plantations du \u0001Seigneur\u0002 pour sa gloire.",
					"n": 1
				},
				{
					"v": 4,
					"t": "Ils rebâtiront les ruines antiques\u202F; ils relèveront les décombres d’autrefois\u202F; ils restaureront les villes détruites, les décombres des âges passés."
				},
				{
					"v": 5,
					"t": "Les étrangers seront là pour paître vos troupeaux\u202F; les fils de l’étranger seront vos laboureurs et vos vignerons."
				},
				{
					"v": 6,
					"t": "Mais vous, on vous appellera prêtres du \u0001Seigneur\u0002\u202F; on vous nommera «\u00A0ministres de notre Dieu\u00A0». Vous mangerez les richesses des nations, et vous vous parerez de leur magnificence.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Au lieu de votre honte, vous aurez double portion et au lieu de l’ignominie, ils se réjouiront de leur part\u202F; ils posséderont ainsi double part dans leur pays\u202F; il y aura pour eux une joie éternelle."
				},
				{
					"v": 8,
					"t": "Car moi, le \u0001Seigneur\u0002, j’aime la justice\u202F; je hais le pillage fait avec perfidie\u202F; je leur donnerai fidèlement leur salaire, et je ferai avec eux une alliance éternelle.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Leur race sera renommée parmi les nations\u202F; et leur postérité au milieu des peuples\u202F; tous ceux qui les verront reconnaîtront qu’ils sont une race bénie du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Je serai ravi d’allégresse dans le \u0001Seigneur\u0002, et mon cœur se réjouira en mon Dieu, parce qu’il m’a revêtu des vêtements du salut, et m’a couvert du manteau de la justice, comme le fiancé orne sa tête d’un diadème, comme la mariée se pare de ses joyaux.",
					"n": 1
				},
				{
					"v": 11,
					"t": "Car comme la terre fait éclore ses germes, et comme un jardin fait germer ses semences, ainsi le \u0001Seigneur\u0002 Dieu fera germer la justice, et la louange devant toutes les nations.",
					"n": 1
				}
			]
		],
		[
			62,
			[
				{
					"v": 1,
					"t": "À cause de Sion, je ne me tairai point, et à cause de Jérusalem je ne prendrai point de repos, jusqu’à ce que sa justice se lève comme l’aurore, et que son salut brille comme un flambeau."
				},
				{
					"v": 2,
					"t": "Les nations verront ta justice, et tous les rois ta gloire, et l’on t’appellera d’un nouveau nom, que la bouche du \u0001Seigneur\u0002 choisira.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Tu seras une couronne d’honneur dans la main du \u0001Seigneur\u0002, une tiare royale dans la main de notre Dieu.",
					"n": 1
				},
				{
					"v": 4,
					"t": "On ne te nommera plus Délaissée, et on ne nommera plus ta terre Désolation. Mais on t’appellera Mon-plaisir-en-elle, et ta terre Epousée. Car le \u0001Seigneur\u0002 mettra son plaisir en toi, et ta terre aura un époux.",
					"n": 1
				},
				{
					"v": 5,
					"t": "Comme un jeune homme épouse une vierge, tes fils t’épouseront\u202F; et comme la fiancée fait la joie du fiancé, ainsi tu seras la joie de ton Dieu."
				},
				{
					"v": 6,
					"t": "Sur tes murs, Jérusalem, j’ai placé des sentinelles\u202F; jamais ni le jour ni la nuit, elles ne se tairont. O vous qui faites souvenir le \u0001Seigneur\u0002, ne prenez point de repos,",
					"n": 1
				},
				{
					"v": 7,
					"t": "et ne lui laissez point de repos, jusqu’à ce qu’il rétablisse Jérusalem, et qu’il fasse d’elle la louange de la terre."
				},
				{
					"v": 8,
					"t": "Le \u0001Seigneur\u0002 l’a juré par sa droite, et par son bras puissant\u00A0: Je ne donnerai plus ton froment en nourriture à tes ennemis, et les fils de l’étranger ne boiront plus ton vin, fruit de tes labeurs.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Mais ceux qui auront fait la moisson la mangeront, et ils loueront le \u0001Seigneur\u0002\u202F; et ceux qui auront fait la vendange la boiront, dans les parvis de mon sanctuaire.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Passez, passez par les portes\u202F; aplanissez le chemin du peuple. Frayez, frayez la route, ôtez-en les pierres\u202F; élevez un étendard sur les peuples."
				},
				{
					"v": 11,
					"t": "Voici ce que le \u0001Seigneur\u0002 a publié, jusqu’aux extrémités de la terre\u00A0: Dites à la fille de Sion\u00A0: «\u00A0Voici que ton Sauveur vient\u202F; voici que sa récompense est avec lui, et ses rétributions le précèdent.\u00A0»",
					"n": 1
				},
				{
					"v": 12,
					"t": "Et on les appellera Peuple saint, Rachetés du \u0001Seigneur\u0002\u202F; et toi, on t’appellera Recherchée, Ville-non-délaissée.",
					"n": 1
				}
			]
		],
		[
			63,
			[
				{
					"v": 1,
					"t": "Qui est celui-là qui vient d’Edom, de Bosra en habits écarlates\u202F? Il est magnifique dans son vêtement, il se redresse dans la grandeur de sa force. — C’est moi, qui parle avec justice, et qui suis puissant pour sauver."
				},
				{
					"v": 2,
					"t": "—\u00A0Pourquoi y a-t-il du rouge à ton vêtement, et tes habits sont-ils comme ceux du pressureur\u202F?\u00A0—"
				},
				{
					"v": 3,
					"t": "—\u00A0Au pressoir j’ai foulé seul, et, parmi les peuples, personne n’a été avec moi. Et je les ai foulés dans ma colère, piétinés dans ma fureur\u202F; le jus en a jailli sur mes habits, et j’ai souillé tout mon vêtement."
				},
				{
					"v": 4,
					"t": "Car un jour de vengeance était dans mon cœur, et l’année de ma rédemption était venue."
				},
				{
					"v": 5,
					"t": "J’ai regardé, et personne pour m’aider\u202F; j’étais étonné, et personne pour me soutenir. Alors mon bras m’a sauvé, et ma fureur m’a soutenu."
				},
				{
					"v": 6,
					"t": "J’ai écrasé les peuples dans ma colère, et je les ai enivrés de ma fureur, et j’ai fait couler leur sang à terre."
				},
				{
					"v": 7,
					"t": "Je célébrerai les miséricordes du \u0001Seigneur\u0002, les louanges du \u0001Seigneur\u0002, selon tout ce que le \u0001Seigneur\u0002 a fait pour nous, ainsi que sa grande bonté envers la maison d’Israël, qu’il lui a témoignée dans sa compassion, et son immense miséricorde.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Il a dit\u00A0: «\u00A0Oui, ils sont mon peuple, des fils qui ne seront pas infidèles\u202F!\u00A0» et il a été pour eux un sauveur."
				},
				{
					"v": 9,
					"t": "Dans toutes leurs angoisses, il a été en angoisse, et l’ange de sa face les a sauvés\u202F; dans son amour et son indulgence, il les a rachetés lui-même\u202F; il les a soutenus et portés, pendant tous les jours d’autrefois."
				},
				{
					"v": 10,
					"t": "Mais eux furent rebelles et attristèrent son Esprit saint\u202F; alors il se changea pour eux en ennemi\u202F; lui-même leur fit la guerre."
				},
				{
					"v": 11,
					"t": "Alors son peuple se souvint des anciens jours, de Moïse\u202F! Où est celui qui fit monter de la mer le berger de son troupeau\u202F? Où est celui qui mit au milieu d’eux son Esprit saint,"
				},
				{
					"v": 12,
					"t": "qui fit marcher à la droite de Moïse son bras glorieux, qui fendit les eaux devant eux, pour se faire un nom éternel\u202F;"
				},
				{
					"v": 13,
					"t": "qui les fit marcher à travers les abîmes, sans trébucher, comme un cheval dans la steppe,"
				},
				{
					"v": 14,
					"t": "comme le bétail qui descend dans la vallée\u202F? L’Esprit du \u0001Seigneur\u0002 les a conduits au repos\u00A0: c’est ainsi que vous avez guidé votre peuple, pour vous faire un nom glorieux.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Regardez du ciel et voyez, de votre demeure sainte et magnifique\u00A0: Où sont votre zèle et votre puissance, le frémissement de vos entrailles et votre pitié\u202F? Pour moi, ils se sont arrêtés."
				},
				{
					"v": 16,
					"t": "Car vous êtes notre père\u202F; car Abraham nous ignore, et Israël ne nous connaît pas. Vous, \u0001Seigneur\u0002, vous êtes notre père\u202F; notre Rédempteur\u00A0: c’est votre nom dès les âges anciens.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Pourquoi, ô \u0001Seigneur\u0002, nous feriez-vous errer loin de vos voies, endurciriez-vous notre cœur contre votre crainte\u202F? Revenez, pour l’amour de vos serviteurs, et des tribus de votre héritage\u202F!",
					"n": 1
				},
				{
					"v": 18,
					"t": "Votre peuple saint a possédé le pays bien peu de temps\u202F; nos ennemis ont foulé aux pieds votre sanctuaire."
				},
				{
					"v": 19,
					"t": "Nous sommes depuis longtemps comme un peuple que vous ne gouvernez pas, sur lequel votre nom n’est pas invoqué. Ah\u202F! si vous déchiriez les cieux, si vous descendiez, —\u00A0les montagnes seraient ébranlées devant vous\u202F!\u00A0—"
				}
			]
		],
		[
			64,
			[
				{
					"v": 1,
					"t": "comme un feu qui embrase le bois sec, comme un feu qui fait bouillonner l’eau, pour manifester votre nom à vos adversaires, de sorte que les nations tremblent devant vous,"
				},
				{
					"v": 2,
					"t": "en faisant des choses terribles, inattendues, —\u00A0vous descendriez, les montagnes seraient ébranlées devant vous\u202F!\u00A0—"
				},
				{
					"v": 3,
					"t": "dont jamais on n’eût entendu parler\u202F! Jamais on n’a entendu, nul œil n’a vu un Dieu autre que vous agir ainsi pour qui espère en lui."
				},
				{
					"v": 4,
					"t": "Vous venez au-devant de qui pratique avec joie la justice, de qui, marchant dans vos voies, se souvient de vous. Voici que vous étiez courroucé, et nous étions coupables\u202F; —\u00A0il en est ainsi depuis longtemps\u00A0: serions-nous sauvés\u202F?\u00A0—"
				},
				{
					"v": 5,
					"t": "Nous étions tous semblables à un homme impur, et toutes nos justices étaient pareilles à un vêtement souillé. Nous étions tous flétris comme la feuille, et nos iniquités nous emportaient comme le vent."
				},
				{
					"v": 6,
					"t": "Il n’y avait personne qui invoquât votre nom, qui se réveillât pour s’attacher à vous. Car vous nous aviez caché votre visage, et vous nous laissiez périr dans nos iniquités."
				},
				{
					"v": 7,
					"t": "Et maintenant, ô \u0001Seigneur\u0002, vous êtes notre père\u202F; nous sommes l’argile, et vous celui qui nous a formés\u202F; nous sommes tous l’ouvrage de votre main.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ne vous irritez pas à l’extrême, ô \u0001Seigneur\u0002, et ne vous souvenez pas à jamais de l’iniquité. Regardez donc\u00A0: nous sommes tous votre peuple\u202F!",
					"n": 1
				},
				{
					"v": 9,
					"t": "Vos villes saintes sont devenues un désert\u202F; Sion est devenue un désert, Jérusalem une solitude."
				},
				{
					"v": 10,
					"t": "Notre maison sainte et glorieuse, où nos pères célébraient vos louanges, est devenue la proie des flammes, et tout ce qui nous était cher a été dévasté."
				},
				{
					"v": 11,
					"t": "En face de ces maux, vous contiendrez-vous, ô \u0001Seigneur\u0002\u202F? Vous tairez-vous et nous affligerez-vous à l’excès\u202F?",
					"n": 1
				}
			]
		],
		[
			65,
			[
				{
					"v": 1,
					"t": "Je me laissais rechercher de qui ne me demandait pas\u202F; je me laissais trouver de qui ne me recherchait pas\u202F; je disais\u00A0: «\u00A0Me voici\u202F! Me voici\u202F!\u00A0» à une nation qui ne portait pas mon nom."
				},
				{
					"v": 2,
					"t": "J’étendais mes mains tout le jour vers un peuple rebelle, vers ceux qui marchent dans la voie mauvaise, au gré de leurs pensées\u202F;"
				},
				{
					"v": 3,
					"t": "vers un peuple qui me provoquait, en face, sans arrêt, sacrifiant dans les jardins, brûlant de l’encens sur des briques,"
				},
				{
					"v": 4,
					"t": "se tenant dans les sépulcres, et passant la nuit dans des cachettes, mangeant de la chair de porc et des mets impurs dans leurs plats,"
				},
				{
					"v": 5,
					"t": "disant\u00A0: «\u00A0Retire-toi\u202F! Ne m’approche pas, car je suis saint pour toi\u202F!\u00A0» Ceux-là sont une fumée dans mes narines, un feu qui brûle toujours."
				},
				{
					"v": 6,
					"t": "Voici, c’est écrit devant moi\u00A0: Je ne me tairai point que je n’aie rétribué, rétribué dans leur sein"
				},
				{
					"v": 7,
					"t": "vos iniquités, avec les iniquités de vos pères, dit le \u0001Seigneur\u0002, qui ont brûlé l’encens sur les montagnes, et m’ont outragé sur les collines\u202F; je leur mesurerai dans le sein le salaire de leur conduite passée.",
					"n": 1
				},
				{
					"v": 8,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: De même que, trouvant du jus dans une grappe, on dit\u00A0: «\u00A0Ne la détruis pas, car il y a là une bénédiction,\u00A0» ainsi agirai-je à cause de mes serviteurs, afin de ne pas tout détruire.",
					"n": 1
				},
				{
					"v": 9,
					"t": "Je ferai sortir de Jacob une postérité, et de Juda un héritier de mes montagnes\u202F; mes élus les posséderont, et mes serviteurs y habiteront."
				},
				{
					"v": 10,
					"t": "Et Saron servira de parc aux brebis, et la vallée d’Achor de pâturage aux bœufs, pour mon peuple qui m’aura recherché."
				},
				{
					"v": 11,
					"t": "Mais vous qui avez abandonné le \u0001Seigneur\u0002, oublié ma montagne sainte, qui dressez une table à Gad et remplissez une coupe pour Méni,",
					"n": 1
				},
				{
					"v": 12,
					"t": "je vous destine au glaive, et vous vous courberez tous pour être égorgés. Car j’ai appelé, et vous n’avez pas répondu\u202F; j’ai parlé, et vous n’avez pas écouté\u202F; mais vous avez fait ce qui est mal à mes yeux, et vous avez choisi ce que je ne veux pas."
				},
				{
					"v": 13,
					"t": "C’est pourquoi ainsi parle le \u0001Seigneur\u0002 Dieu\u00A0: Voici que mes serviteurs mangeront, et vous, vous aurez faim\u202F; voici que mes serviteurs boiront, et vous, vous aurez soif\u202F; voici que mes serviteurs seront dans l’allégresse, et vous, vous serez dans la confusion\u202F;",
					"n": 1
				},
				{
					"v": 14,
					"t": "voici que mes serviteurs chanteront dans la joie de leur cœur, et vous, vous crierez dans la douleur de votre cœur, et vous hurlerez dans le déchirement de votre esprit,"
				},
				{
					"v": 15,
					"t": "Et vous laisserez votre nom comme une imprécation à mes élus, et le \u0001Seigneur\u0002 Dieu te fera périr\u202F; mais il appellera ses serviteurs d’un autre nom.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Quiconque voudra être béni sur la terre voudra être béni par le Dieu de vérité, et quiconque jurera sur la terre jurera par le Dieu de vérité. Car les angoisses précédentes seront oubliées, et elles auront disparu à mes yeux."
				},
				{
					"v": 17,
					"t": "Car voici que je crée de nouveaux cieux et une nouvelle terre\u202F; on ne se rappellera plus les choses passées, et elles ne reviendront plus à l’esprit."
				},
				{
					"v": 18,
					"t": "Réjouissez-vous plutôt et soyez dans une éternelle allégresse à cause de ce que je vais créer\u00A0: car voici que je crée Jérusalem pour la joie, et son peuple pour l’allégresse."
				},
				{
					"v": 19,
					"t": "Et j’aurai de l’allégresse au sujet de Jérusalem, et de la joie au sujet de mon peuple. Et l’on n’y entendra plus désormais la voix des pleurs ni le cri de l’angoisse."
				},
				{
					"v": 20,
					"t": "Il n’y aura plus là d’enfant né pour peu de jours, ni de vieillard qui n’accomplisse pas le nombre de ses jours\u202F; car ce sera mourir jeune que de mourir centenaire, et c’est à cent ans que la malédiction atteindra le pécheur."
				},
				{
					"v": 21,
					"t": "Ils bâtiront des maisons et ils les habiteront\u202F; ils planteront des vignes et ils en mangeront le fruit."
				},
				{
					"v": 22,
					"t": "Ils ne bâtiront pas pour qu’un autre habite\u202F; ils ne planteront pas pour qu’un autre mange. Car les jours de mon peuple égaleront ceux des arbres, et mes élus useront l’ouvrage de leurs mains."
				},
				{
					"v": 23,
					"t": "Ils ne se fatigueront plus en vain, ils n’enfanteront pas pour une mort subite\u202F; car ils seront une race de bénis du \u0001Seigneur\u0002, et avec eux leurs rejetons.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Avant qu’ils appellent, je répondrai\u202F; ils parleront encore, que je les exaucerai."
				},
				{
					"v": 25,
					"t": "Le loup et l’agneau paîtront ensemble\u202F; le serpent se nourrira de la poussière\u202F; le lion, comme le bœuf, mangera du fourrage, et le serpent se nourrira de terre. Il ne se fera ni mal ni dommage sur toute ma montagne sainte, dit le \u0001Seigneur\u0002.",
					"n": 1
				}
			]
		],
		[
			66,
			[
				{
					"v": 1,
					"t": "Ainsi parle le \u0001Seigneur\u0002\u00A0: Le ciel est mon trône, et la terre est l’escabeau de mes pieds\u00A0: quelle est la maison que vous me bâtiriez, et quel serait le lieu de mon repos\u202F?",
					"n": 1
				},
				{
					"v": 2,
					"t": "Toutes ces choses, ma main les a faites, et toutes ces choses sont arrivées ainsi a l’existence, —\u00A0oracle du \u0001Seigneur\u0002. Voici celui que je regarde\u00A0: celui qui est humble, qui a le cœur brisé et qui tremble à ma parole.",
					"n": 1
				},
				{
					"v": 3,
					"t": "Celui qui immole un bœuf tue un homme\u202F; celui qui sacrifie une brebis égorge un chien\u202F; celui qui présente une oblation offre du sang de porc\u202F; celui qui fait brûler l’encens bénit une idole. Comme ils choisissent leurs voies, et que leur âme se complaît dans leurs abominations,"
				},
				{
					"v": 4,
					"t": "moi aussi je choisirai leur infortune, et je ferai venir sur eux ce qu’ils redoutent, parce que j’ai appelé, et personne n’a répondu\u202F; j’ai parlé, et ils n’ont pas entendu\u202F; ils ont fait ce qui est mal à mes yeux, et ils ont choisi ce qui me déplaît."
				},
				{
					"v": 5,
					"t": "Ecoutez la parole du \u0001Seigneur\u0002, vous qui tremblez à sa parole\u00A0: Ils ont dit, vos frères qui vous haïssent et vous repoussent à cause de mon nom\u00A0: «\u00A0Que le \u0001Seigneur\u0002 montre sa gloire, afin que nous voyions votre joie\u202F!\u00A0» Mais ils seront confondus.",
					"n": 1
				},
				{
					"v": 6,
					"t": "Un fracas, un tumulte monte de la ville, une clameur monte du temple\u202F! C’est la voix du \u0001Seigneur\u0002, qui paie à ses ennemis leur salaire.",
					"n": 1
				},
				{
					"v": 7,
					"t": "Avant d’être en travail, elle a enfanté\u202F; avant que les douleurs lui vinssent, elle a mis au monde un enfant mâle."
				},
				{
					"v": 8,
					"t": "Qui a jamais entendu rien de pareil, qui a jamais rien vu de semblable\u202F? Un pays naît-il en un jour, une nation est-elle enfantée d’un seul coup, que Sion, à peine en travail, ait mis au monde ses fils\u202F?"
				},
				{
					"v": 9,
					"t": "Ouvrirais-je le sein, et ne ferais-je pas enfanter\u202F? dit le \u0001Seigneur\u0002\u202F; ou bien moi qui fais naître, fermerais-je le sein\u202F? dit ton Dieu.",
					"n": 1
				},
				{
					"v": 10,
					"t": "Réjouissez-vous avec Jérusalem, et soyez dans l’allégresse à cause d’elle, vous tous qui l’aimez\u202F! Tressaillez de joie avec elle, vous tous qui pleuriez sur elle,"
				},
				{
					"v": 11,
					"t": "afin que vous soyez allaités et rassasiés à la mamelle de ses consolations, afin que vous savouriez avec délices la plénitude de sa gloire\u202F!"
				},
				{
					"v": 12,
					"t": "Car ainsi parle le \u0001Seigneur\u0002\u00A0: Je vais faire couler sur elle la paix comme un fleuve, et la gloire des nations comme un torrent qui déborde\u202F; et vous serez allaités, portés sur le sein, caressés sur les genoux.",
					"n": 1
				},
				{
					"v": 13,
					"t": "Comme un homme que sa mère console, ainsi je vous consolerai, et vous serez consolés dans Jérusalem."
				},
				{
					"v": 14,
					"t": "Vous le verrez, et votre cœur sera dans la joie, et vos os reprendront vigueur comme l’herbe. Et la main du \u0001Seigneur\u0002 se fera connaître à ses serviteurs\u202F; et son indignation à ses ennemis.",
					"n": 1
				},
				{
					"v": 15,
					"t": "Car voici que le \u0001Seigneur\u0002 vient dans le feu, et son char est semblable à l’ouragan, pour déverser sa colère en embrasement et ses menaces en flammes de feu.",
					"n": 1
				},
				{
					"v": 16,
					"t": "Car le \u0001Seigneur\u0002 exerce le jugement par le feu\u202F; et par son épée, contre toute chair\u202F; et nombreux seront ceux que le \u0001Seigneur\u0002 aura percés.",
					"n": 1
				},
				{
					"v": 17,
					"t": "Ceux qui se sanctifient et se purifient pour aller dans les jardins, derrière celui qui se tient au milieu, ceux qui mangent de la chair de porc,\u00A0des mets abominables et des souris, périront tous ensemble, —\u00A0oracle du \u0001Seigneur\u0002,",
					"n": 1
				},
				{
					"v": 18,
					"t": "Moi, je connais leurs œuvres et leurs pensées\u202F! Le temps est venu de rassembler toutes les nations et toutes les langues. Elles viendront et verront ma gloire,"
				},
				{
					"v": 19,
					"t": "et je ferai un prodige au milieu d’eux. Et j’enverrai de leurs réchappés vers les nations, à Tarsis, à Phul et à Lud, qui tirent de l’arc, à Tubal et à Javan, vers les îles lointaines, qui n’ont jamais entendu parler de moi, et qui n’ont pas vu ma gloire\u202F; et ils publieront ma gloire parmi les nations."
				},
				{
					"v": 20,
					"t": "Et ils ramèneront tous vos frères du milieu de toutes les nations, en offrande au \u0001Seigneur\u0002, sur des chevaux, sur des chars, en litière, sur des mulets et des dromadaires, vers ma montagne sainte, à Jérusalem, dit le \u0001Seigneur\u0002, comme les enfants d’Israël apportent l’offrande dans un vase pur à la maison du \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 21,
					"t": "Et j’en prendrai même parmi eux pour prêtres et pour lévites, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 22,
					"t": "Car comme les nouveaux cieux et la nouvelle terre, que je vais créer, subsisteront devant moi, —\u00A0oracle du \u0001Seigneur\u0002, ainsi subsisteront votre postérité et votre nom.",
					"n": 1
				},
				{
					"v": 23,
					"t": "De nouvelle lune en nouvelle lune, et de sabbat en sabbat, toute chair viendra se prosterner devant moi, dit le \u0001Seigneur\u0002.",
					"n": 1
				},
				{
					"v": 24,
					"t": "Et quand ils sortiront, ils verront les cadavres des hommes qui se sont révoltés contre moi\u202F; car leur ver ne mourra point, et leur feu ne s’éteindra point, et ils seront en horreur à toute chair."
				}
			]
		]
	]
});
