// Registers an introduction, twenty-four chapter summaries and verse notes through a single
// Bible.expliquer call, using the same note triples as the JUD entry. Ranges follow on from one
// another, so changing a closing verse means checking the next key: "1.59" ends at 61 and "1.62"
// starts right after. A repeated key would silently replace the earlier note, so a second note for
// a verse belongs in that key's outer array. Quoted words keep their own spelling, as in
// "Elisabeth", while explanations write "Élisabeth". References such as (24, 53) without a book
// name point within this same book, so they depend on its verse numbering.
Bible.expliquer({
	"code": "LUK",
	"intro": "La tradition de l’Église attribue ce troisième évangile à Luc, le «\u00A0médecin bien-aimé\u00A0» compagnon de saint Paul (Col 4, 14), qui écrivit aussi les Actes des Apôtres, dédiés comme lui à un certain Théophile. Rédigé sans doute entre les années 70 et 90, pour des chrétiens de culture grecque, il se présente comme un récit ordonné, fondé sur les témoins de la première heure. Luc y montre le salut offert à tous, la miséricorde du Père envers les pécheurs, la prédilection de Jésus pour les pauvres et les petits, la place des femmes, la prière, la joie et l’action de l’Esprit Saint\u202F; le long voyage vers Jérusalem en forme le centre. On lui doit les récits de l’enfance, les paraboles du fils prodigue et du bon Samaritain, les disciples d’Emmaüs. L’Église le lit aux dimanches de l’année C et prie chaque jour trois de ses cantiques\u00A0: le Benedictus aux laudes, le Magnificat aux vêpres et le Nunc dimittis aux complies\u202F; la première moitié du Je vous salue, Marie vient de son premier chapitre.",
	"resumes": {
		"1": "Prologue adressé à Théophile\u202F; l’ange Gabriel annonce à Zacharie, dans le Temple, la naissance de Jean\u202F; Élisabeth conçoit\u202F; l’Annonciation à Marie à Nazareth\u202F; la Visitation et la louange d’Élisabeth\u202F; le Magnificat\u202F; la naissance de Jean et l’imposition de son nom\u202F; le cantique de Zacharie, le Benedictus\u202F; l’enfant grandit au désert.",
		"2": "Le recensement ordonné par César Auguste\u202F; la naissance de Jésus à Bethléem\u202F; l’annonce aux bergers et le chant des anges\u202F; la visite des bergers\u202F; la circoncision et le nom de Jésus\u202F; la présentation au Temple\u202F; le cantique de Siméon et sa prophétie à Marie\u202F; la prophétesse Anne\u202F; la vie à Nazareth\u202F; Jésus retrouvé au Temple parmi les docteurs\u202F; sa croissance en sagesse et en grâce.",
		"3": "Le ministère de Jean-Baptiste au désert, daté sous Tibère\u202F; sa prédication de la conversion et ses réponses aux foules, aux publicains et aux soldats\u202F; l’annonce de celui qui baptisera dans l’Esprit Saint et le feu\u202F; l’emprisonnement de Jean par Hérode\u202F; le baptême de Jésus et la voix du Père\u202F; la généalogie de Jésus jusqu’à Adam.",
		"4": "Les tentations de Jésus au désert\u202F; le retour en Galilée\u202F; la prédication à la synagogue de Nazareth sur la prophétie d’Isaïe et le rejet par ses compatriotes\u202F; l’enseignement à Capharnaüm et la délivrance d’un possédé\u202F; la guérison de la belle-mère de Simon\u202F; les guérisons du soir\u202F; le départ pour annoncer le Royaume dans les autres villes.",
		"5": "Jésus enseigne depuis la barque de Simon\u202F; la pêche miraculeuse et l’appel de Simon, Jacques et Jean\u202F; la guérison d’un lépreux\u202F; Jésus se retire pour prier\u202F; la guérison d’un paralysé et le pardon des péchés\u202F; l’appel de Lévi le publicain et le repas avec les pécheurs\u202F; la question du jeûne et l’Époux\u202F; les paraboles du vêtement neuf et du vin nouveau.",
		"6": "Les épis arrachés un jour de sabbat\u202F; la guérison d’un homme à la main desséchée\u202F; la nuit de prière et le choix des Douze\u202F; le discours dans la plaine\u00A0: béatitudes et malheurs, amour des ennemis, miséricorde à l’image du Père, défense de juger\u202F; l’arbre et ses fruits\u202F; la maison bâtie sur le roc.",
		"7": "La guérison du serviteur d’un centurion à Capharnaüm\u202F; la résurrection du fils de la veuve de Naïm\u202F; la question envoyée par Jean-Baptiste et la réponse de Jésus\u202F; l’éloge de Jean\u202F; les enfants sur la place et le refus de cette génération\u202F; la pécheresse pardonnée chez Simon le pharisien.",
		"8": "Les femmes qui accompagnent Jésus et les Douze\u202F; la parabole du semeur et son explication\u202F; la lampe sur le chandelier\u202F; la vraie famille de Jésus\u202F; la tempête apaisée\u202F; la délivrance du possédé au pays des Géraséniens\u202F; la femme guérie d’un flux de sang\u202F; la fille de Jaïre rendue à la vie.",
		"9": "L’envoi des Douze en mission\u202F; la perplexité d’Hérode\u202F; la multiplication des pains\u202F; la confession de Pierre et la première annonce de la Passion\u202F; les conditions pour suivre Jésus\u202F; la Transfiguration\u202F; la guérison d’un enfant possédé\u202F; la deuxième annonce de la Passion\u202F; qui est le plus grand\u202F; l’exorciste étranger\u202F; le départ résolu vers Jérusalem et le refus d’un village samaritain\u202F; les exigences de la suite de Jésus.",
		"10": "L’envoi des soixante-douze disciples et leurs consignes\u202F; les reproches aux villes de Galilée\u202F; le retour joyeux des envoyés\u202F; la prière de louange de Jésus au Père et le bonheur des disciples\u202F; la question du docteur de la Loi sur la vie éternelle\u202F; la parabole du bon Samaritain\u202F; Marthe et Marie.",
		"11": "Jésus enseigne le Notre Père\u202F; la parabole de l’ami importun et la confiance dans la prière\u202F; la controverse sur Béelzébub et le doigt de Dieu\u202F; le retour de l’esprit impur\u202F; la béatitude de ceux qui écoutent la parole\u202F; le signe de Jonas\u202F; la lampe du corps\u202F; les reproches aux pharisiens et aux docteurs de la Loi lors d’un repas\u202F; l’hostilité grandissante.",
		"12": "La mise en garde contre l’hypocrisie\u202F; ne pas craindre les hommes mais Dieu, qui prend soin de chacun\u202F; confesser le Christ et le blasphème contre l’Esprit\u202F; le refus d’arbitrer un héritage et la parabole du riche insensé\u202F; la confiance en la providence et le trésor dans le ciel\u202F; la vigilance des serviteurs qui attendent leur maître\u202F; l’intendant fidèle\u202F; le feu et le baptême que Jésus doit recevoir\u202F; la division\u202F; discerner les signes du temps et se réconcilier à temps.",
		"13": "Les Galiléens massacrés et la tour de Siloé\u00A0: l’appel à la conversion\u202F; la parabole du figuier stérile\u202F; la guérison d’une femme courbée un jour de sabbat\u202F; les paraboles du grain de sénevé et du levain\u202F; la porte étroite et le banquet du Royaume\u202F; la menace d’Hérode\u202F; la plainte sur Jérusalem.",
		"14": "La guérison d’un hydropique un jour de sabbat chez un pharisien\u202F; la leçon sur le choix des places\u202F; les invités qu’il faut convier\u202F; la parabole du grand repas\u202F; les conditions pour être disciple\u00A0: préférer le Christ à tout, porter sa croix, calculer le prix, renoncer à ses biens\u202F; le sel qui s’affadit.",
		"15": "Les murmures des pharisiens contre l’accueil des pécheurs\u202F; la parabole de la brebis perdue\u202F; la parabole de la drachme perdue\u202F; la parabole du père et de ses deux fils, le fils prodigue et le fils aîné.",
		"16": "La parabole de l’intendant habile\u202F; le bon usage de l’argent et l’impossibilité de servir Dieu et la richesse\u202F; la réponse aux pharisiens qui aimaient l’argent\u202F; la Loi, le Royaume et l’indissolubilité du mariage\u202F; la parabole du riche et du pauvre Lazare.",
		"17": "Le scandale et le pardon sans limite\u202F; la foi comme un grain de sénevé\u202F; les serviteurs inutiles\u202F; la guérison des dix lépreux et la reconnaissance du Samaritain\u202F; la venue du Royaume, déjà présent\u202F; le jour du Fils de l’homme, soudain comme l’éclair, le déluge et Sodome.",
		"18": "La parabole du juge et de la veuve importune\u202F; la parabole du pharisien et du publicain\u202F; Jésus et les petits enfants\u202F; le notable riche et le danger des richesses\u202F; la récompense de ceux qui ont tout quitté\u202F; la troisième annonce de la Passion\u202F; la guérison de l’aveugle de Jéricho.",
		"19": "Zachée, le chef des publicains de Jéricho\u202F; la parabole des mines\u202F; l’entrée messianique de Jésus à Jérusalem\u202F; les larmes de Jésus sur la ville\u202F; l’expulsion des vendeurs du Temple\u202F; l’enseignement quotidien au Temple et l’hostilité des chefs.",
		"20": "La question sur l’autorité de Jésus\u202F; la parabole des vignerons homicides\u202F; la pierre rejetée devenue pierre d’angle\u202F; le tribut dû à César\u202F; la question des sadducéens sur la résurrection\u202F; le Christ, fils et Seigneur de David\u202F; la mise en garde contre les scribes.",
		"21": "L’offrande de la veuve pauvre\u202F; l’annonce de la destruction du Temple\u202F; le discours sur la fin\u00A0: séductions, guerres et persécutions, la ruine de Jérusalem, les signes dans le ciel et la venue du Fils de l’homme\u202F; la parabole du figuier\u202F; l’appel à veiller et à prier\u202F; les journées au Temple et les nuits au mont des Oliviers.",
		"22": "Le complot des chefs et la trahison de Judas\u202F; la préparation de la Pâque\u202F; la dernière Cène et l’institution de l’Eucharistie\u202F; l’annonce de la trahison\u202F; la dispute sur le plus grand et le service\u202F; la prière de Jésus pour Pierre et l’annonce de son reniement\u202F; les deux épées\u202F; l’agonie au mont des Oliviers\u202F; l’arrestation\u202F; le reniement de Pierre\u202F; les outrages\u202F; la comparution devant le Sanhédrin.",
		"23": "Jésus accusé devant Pilate\u202F; sa comparution devant Hérode\u202F; Pilate le déclare innocent, mais le livre à la place de Barabbas\u202F; Simon de Cyrène porte la croix\u202F; les femmes de Jérusalem\u202F; la crucifixion et le pardon accordé aux bourreaux\u202F; les moqueries\u202F; le bon larron\u202F; les ténèbres et la mort de Jésus\u202F; le témoignage du centurion\u202F; la mise au tombeau par Joseph d’Arimathie.",
		"24": "Les femmes au tombeau vide et le message des deux hommes\u202F; l’incrédulité des apôtres et la visite de Pierre au tombeau\u202F; les disciples d’Emmaüs et la fraction du pain\u202F; l’apparition de Simon\u202F; Jésus ressuscité apparaît aux Onze, se fait toucher et mange avec eux\u202F; il leur ouvre l’intelligence des Écritures et les envoie en témoins\u202F; l’Ascension près de Béthanie et le retour joyeux au Temple."
	},
	"notes": {
		"1.1": [
			[
				2,
				"composer une relation des choses",
				"Luc s’inscrit dans une tradition déjà vivante\u00A0: avant lui, d’autres ont mis par écrit ce que la communauté tient pour certain. Sa source, ce sont les «\u00A0témoins oculaires\u00A0» devenus «\u00A0ministres de la parole\u00A0»\u00A0: l’Évangile repose sur le témoignage des apôtres, transmis dans l’Église, et non sur une invention."
			]
		],
		"1.3": [
			[
				4,
				"excellent Théophile",
				"Luc se présente en historien soucieux d’exactitude et d’ordre. Théophile, personnage sans doute réel et de rang élevé, porte un nom qui signifie «\u00A0ami de Dieu\u00A0»\u00A0: les Pères y ont vu tout lecteur qui aime Dieu. Le but est la solidité de la foi\u00A0: reconnaître que l’enseignement reçu repose sur des faits sûrs."
			]
		],
		"1.5": [
			[
				0,
				"Aux jours d’Hérode, roi de Judée",
				"Il s’agit d’Hérode le Grand, mort en l’an 4 avant notre ère. Zacharie appartient à la huitième des vingt-quatre classes sacerdotales qui servaient à tour de rôle au Temple, et son épouse descend elle aussi d’Aaron\u00A0: l’Évangile s’ouvre au cœur du culte d’Israël."
			]
		],
		"1.6": [
			[
				7,
				"Tous deux étaient justes devant Dieu",
				"Le couple est juste, fidèle à la Loi, et pourtant sans enfant, ce qui passait alors pour une épreuve et presque une honte. Comme pour Sara, Rébecca ou Anne, la stérilité prépare une naissance qui sera tout entière don de Dieu."
			]
		],
		"1.8": [
			[
				10,
				"s’acquittait devant Dieu des fonctions sacerdotales",
				"Offrir l’encens dans le sanctuaire était un honneur qu’un prêtre recevait au plus une fois dans sa vie, par tirage au sort. Pendant ce temps le peuple prie au-dehors\u00A0: l’Évangile de Luc commence dans le Temple, au milieu de la prière, et il s’achèvera au Temple dans la louange (24, 53)."
			]
		],
		"1.11": [
			[
				12,
				"un ange du Seigneur lui apparut",
				"L’ange se tient à droite de l’autel, côté de la faveur divine. La crainte de Zacharie est celle de l’homme devant une manifestation de Dieu, réaction que l’Écriture rapporte souvent lors des apparitions."
			]
		],
		"1.13": [
			[
				0,
				"ta prière a été exaucée",
				"La prière de Zacharie, longtemps restée sans réponse, est entendue au-delà de toute attente. Le nom de Jean, en hébreu Yohanan, signifie «\u00A0Dieu fait grâce\u00A0»\u00A0: c’est Dieu qui le choisit, comme il choisira celui de Jésus."
			]
		],
		"1.14": [
			[
				15,
				"Il sera pour toi un sujet de joie",
				"La joie, thème cher à Luc, accompagne la venue du salut. Jean s’abstiendra de boissons fortes, à la manière des nazirs consacrés à Dieu, et il sera rempli de l’Esprit Saint dès le sein de sa mère, ce que la rencontre avec Marie réalisera (Catéchisme, § 717)."
			]
		],
		"1.16": [
			[
				17,
				"Il convertira beaucoup d’enfants d’Israël",
				"Jean vient avec l’esprit et la puissance d’Élie, dont le prophète Malachie annonçait le retour avant le jour du Seigneur. Sa mission est de réconcilier et de convertir, pour préparer au Seigneur un peuple prêt à l’accueillir (Catéchisme, § 523, 718)."
			]
		],
		"1.18": [
			[
				20,
				"Zacharie dit à l’ange",
				"Zacharie demande un signe, comme s’il fallait une garantie humaine à la parole de Dieu. Gabriel, l’ange qui, dans le livre de Daniel, annonçait les temps du salut, lui donne un signe qui est aussi une correction\u00A0: le mutisme, jusqu’à l’accomplissement de la promesse."
			]
		],
		"1.21": [
			[
				23,
				"Cependant le peuple attendait Zacharie",
				"Le prêtre devait, en sortant, bénir le peuple\u202F; devenu muet, Zacharie ne le peut pas. Cette bénédiction restée en suspens trouvera son achèvement à la fin de l’Évangile, quand Jésus ressuscité bénira ses disciples en montant au ciel (24, 50-51)."
			]
		],
		"1.24": [
			[
				25,
				"Elisabeth, sa femme, conçut",
				"Élisabeth reçoit sa maternité comme une grâce qui ôte l’opprobre dont souffraient les femmes stériles. Sa retraite de cinq mois garde le secret jusqu’à ce que l’ange le révèle à Marie, comme signe de la puissance de Dieu."
			]
		],
		"1.26": [
			[
				27,
				"l’ange Gabriel fut envoyé de Dieu",
				"Le même messager passe du Temple de Jérusalem à une bourgade obscure de Galilée. Dieu sollicite le libre consentement d’une vierge, fiancée à Joseph, de la maison de David\u00A0: par lui, l’enfant sera légalement fils de David (Catéchisme, § 488)."
			]
		],
		"1.28": [
			[
				0,
				"Je vous salue, pleine de grâce",
				"Le salut de l’ange invite à la joie messianique et donne à Marie un nom nouveau\u00A0: celle qui a été comblée de la faveur de Dieu. L’Église y lit la plénitude de grâce qui a préservé Marie de tout péché dès sa conception (Catéchisme, § 490, 491). Ces paroles ouvrent la prière du Je vous salue, Marie (Catéchisme, § 2676)."
			]
		],
		"1.29": [
			[
				30,
				"fut troublée de ses paroles",
				"Marie n’est pas troublée par l’apparition mais par la salutation\u00A0: elle réfléchit à ce qu’elle signifie. Cette attitude de méditation, qui reviendra au chapitre 2, la montre attentive à la parole de Dieu avant même d’y répondre."
			]
		],
		"1.31": [
			[
				0,
				"vous lui donnerez le nom de Jésus",
				"Jésus veut dire en hébreu «\u00A0Dieu sauve\u00A0»\u00A0: le nom dit à la fois l’identité et la mission de l’enfant. C’est Dieu qui le donne, et Marie est chargée de le lui imposer (Catéchisme, § 430)."
			]
		],
		"1.32": [
			[
				33,
				"on l’appellera le Fils du Très-Haut",
				"L’ange reprend la promesse faite à David d’un descendant dont le trône serait établi pour toujours (2 S 7). En Jésus, cette promesse dépasse toute royauté terrestre\u00A0: son règne n’aura pas de fin, comme le confesse le Credo de Nicée-Constantinople."
			]
		],
		"1.34": [
			[
				0,
				"je ne connais point d’homme",
				"La question de Marie n’est pas un doute, comme celle de Zacharie, mais une demande sur la manière dont Dieu agira. Saint Augustin y voyait l’indice d’un propos de virginité déjà formé par Marie, qu’elle n’entendait pas abandonner."
			]
		],
		"1.35": [
			[
				0,
				"L’Esprit-Saint viendra sur vous",
				"L’ombre du Très-Haut rappelle la nuée qui couvrait la tente de la rencontre et remplissait le sanctuaire de la gloire de Dieu. L’enfant sera conçu sans père humain, par la puissance de l’Esprit\u00A0: l’Église confesse cette conception virginale comme une œuvre divine qui révèle la filiation divine de Jésus (Catéchisme, § 497)."
			]
		],
		"1.36": [
			[
				37,
				"Elisabeth, votre parente",
				"Sans que Marie l’ait demandé, l’ange lui donne un signe\u00A0: la grossesse d’Élisabeth. La phrase qui suit, écho de la parole dite à Abraham sur Sara, fonde la foi de Marie dans la toute-puissance de Dieu (Catéchisme, § 273)."
			]
		],
		"1.38": [
			[
				0,
				"Voici la servante du Seigneur",
				"Par ce oui, le fiat, Marie accueille pleinement la parole de Dieu et se livre à l’œuvre de son Fils. Sa foi et son obéissance font d’elle le modèle de la prière et de la foi de l’Église (Catéchisme, § 148, 494, 2617). L’Angélus rappelle cette réponse trois fois par jour."
			]
		],
		"1.39": [
			[
				40,
				"Marie se levant, s’en alla en hâte",
				"Marie se met aussitôt en route vers la région montagneuse de Judée, pour servir sa parente. Plusieurs traits du récit rappellent la montée de l’arche d’alliance vers Jérusalem (2 S 6)\u00A0: Marie porte en elle la présence de Dieu. L’Église fête la Visitation le 31 mai."
			]
		],
		"1.41": [
			[
				0,
				"l’enfant tressaillit dans son sein",
				"Avant même sa naissance, Jean salue la venue du Messie, et sa mère est remplie de l’Esprit Saint. Par le Christ que Marie porte, la visite de Marie devient une visite de Dieu à son peuple (Catéchisme, § 523, 717)."
			]
		],
		"1.42": [
			[
				0,
				"Vous êtes bénie entre les femmes",
				"Inspirée par l’Esprit, Élisabeth unit dans une même bénédiction la mère et l’enfant. L’Église reprend ces mots, à la suite de ceux de l’ange, dans le Je vous salue, Marie (Catéchisme, § 2676)."
			]
		],
		"1.43": [
			[
				44,
				"la mère de mon Seigneur",
				"Élisabeth appelle l’enfant à naître «\u00A0mon Seigneur\u00A0», titre divin\u00A0: l’Église en tire que Marie est vraiment Mère de Dieu, Theotokos, comme le proclama le concile d’Éphèse (Catéchisme, § 495). Le tressaillement de Jean est celui de la joie messianique."
			]
		],
		"1.45": [
			[
				0,
				"Heureuse celle qui a cru",
				"C’est la première béatitude de l’Évangile, et elle porte sur la foi. Marie est bienheureuse d’abord pour avoir cru à la parole du Seigneur\u00A0: sa maternité découle de sa foi (Catéchisme, § 148)."
			]
		],
		"1.46": [
			[
				47,
				"Mon âme glorifie le Seigneur",
				"Le Magnificat, tissé de souvenirs de l’Ancien Testament et surtout du cantique d’Anne (1 S 2), est la prière de Marie et celle de l’Église qui le chante chaque soir aux vêpres. Marie y reconnaît en Dieu son Sauveur (Catéchisme, § 2619)."
			]
		],
		"1.48": [
			[
				0,
				"il a jeté les yeux sur la bassesse de sa servante",
				"La bassesse désigne l’humble condition de Marie, non une faute. Sa prophétie s’accomplit dans la vénération que toutes les générations chrétiennes lui rendent, un culte qui diffère de l’adoration due à Dieu seul (Catéchisme, § 971)."
			]
		],
		"1.49": [
			[
				50,
				"il a fait en moi de grandes choses",
				"Marie attribue à Dieu seul les merveilles accomplies en elle\u00A0: sa puissance, la sainteté de son nom, sa miséricorde. Cette miséricorde ne lui est pas réservée, elle s’étend d’âge en âge à tous ceux qui craignent Dieu."
			]
		],
		"1.51": [
			[
				53,
				"Il a déployé la force de son bras",
				"Les verbes au passé annoncent comme déjà accompli le renversement que Dieu opère\u00A0: les orgueilleux et les puissants sont abaissés, les humbles et les affamés comblés. Ce thème du renversement reviendra dans les béatitudes et les malheurs du chapitre 6."
			]
		],
		"1.54": [
			[
				55,
				"Il a pris soin d’Israël son serviteur",
				"Le cantique s’achève sur la fidélité de Dieu\u00A0: en Jésus s’accomplit la promesse faite à Abraham et à sa descendance. Le salut annoncé à Marie est l’aboutissement de toute l’histoire d’Israël."
			]
		],
		"1.56": [
			[
				0,
				"Marie demeura avec Elisabeth environ trois mois",
				"Marie reste probablement jusqu’à la naissance de Jean, puisqu’Élisabeth était à son sixième mois. Luc la fait repartir avant de raconter la naissance, pour mettre chaque personnage à sa place dans le récit."
			]
		],
		"1.57": [
			[
				58,
				"elle mit au monde un fils",
				"La naissance de Jean, accueillie dans la joie par le voisinage, accomplit la première promesse de l’ange (1, 14). L’Église en fait une solennité le 24 juin\u00A0: avec la Nativité du Christ et celle de Marie, c’est la seule naissance que la liturgie célèbre."
			]
		],
		"1.59": [
			[
				61,
				"ils vinrent pour circoncire l’enfant",
				"La circoncision, au huitième jour, intègre l’enfant au peuple de l’alliance et lui donne son nom. On attend le nom du père, selon l’usage familial\u202F; Élisabeth, fidèle à ce qui a été révélé, impose un nom nouveau."
			]
		],
		"1.62": [
			[
				64,
				"ils demandaient par signe à son père",
				"En écrivant «\u00A0Jean est son nom\u00A0», Zacharie obéit enfin à la parole de l’ange\u202F; aussitôt sa bouche s’ouvre, et ses premiers mots sont une bénédiction. Le signe du mutisme s’achève dans la louange."
			]
		],
		"1.65": [
			[
				66,
				"La crainte s’empara de tous les habitants",
				"La crainte est ici le saisissement religieux devant l’action de Dieu. Les gens gardent ces faits dans leur cœur et s’interrogent sur l’avenir de l’enfant, comme Marie le fera pour Jésus\u00A0: la main du Seigneur est sur lui."
			]
		],
		"1.67": [
			[
				68,
				"Zacharie, son père, fut rempli de l’Esprit-Saint",
				"Le Benedictus, que l’Église chante chaque matin aux laudes, est une prophétie. Zacharie bénit Dieu qui a visité son peuple\u00A0: en Jean et en celui qu’il précède, Dieu vient lui-même racheter Israël (Catéchisme, § 717)."
			]
		],
		"1.69": [
			[
				71,
				"il a suscité une Force pour nous sauver",
				"Le grec dit littéralement «\u00A0une corne de salut\u00A0», image biblique de la force. Ce sauveur vient de la maison de David\u00A0: le cantique parle de Jésus, déjà conçu, plus que de Jean, qui est de race sacerdotale."
			]
		],
		"1.72": [
			[
				75,
				"Afin d’exercer sa miséricorde envers nos pères",
				"Dieu se souvient de son alliance et du serment fait à Abraham. La délivrance qu’il offre n’est pas d’abord politique\u00A0: elle rend son peuple libre de le servir sans crainte, dans la sainteté et la justice, tous les jours de sa vie."
			]
		],
		"1.76": [
			[
				0,
				"tu seras appelé prophète du Très-Haut",
				"Zacharie se tourne vers son fils\u00A0: Jean sera le prophète qui marche devant le Seigneur pour lui préparer les chemins, selon Isaïe et Malachie. Il est le dernier et le plus grand des prophètes (Catéchisme, § 523)."
			]
		],
		"1.77": [
			[
				0,
				"Pour apprendre à son peuple à reconnaître le salut",
				"Le salut annoncé consiste d’abord dans le pardon des péchés. Jean le prêchera par le baptême de conversion (3, 3), et Jésus ressuscité en confiera l’annonce à ses apôtres pour toutes les nations (24, 47)."
			]
		],
		"1.78": [
			[
				79,
				"nous a visités, d’en haut, le Soleil levant",
				"Le Christ est comparé à l’astre qui se lève, selon Malachie qui annonçait le «\u00A0soleil de justice\u00A0». Il vient éclairer ceux qui sont dans les ténèbres et l’ombre de la mort\u202F; l’antienne de l’Avent «\u00A0Ô Orient\u00A0», chantée le 21 décembre, reprend cette image."
			]
		],
		"1.80": [
			[
				0,
				"l’enfant croissait et se fortifiait en esprit",
				"Ce résumé, qui a son pendant pour Jésus (2, 40), clôt l’histoire de l’enfance de Jean. Le désert, lieu de l’épreuve et de l’alliance dans l’histoire d’Israël, prépare le prophète jusqu’au jour où il paraîtra devant le peuple (3, 2)."
			]
		],
		"2.1": [
			[
				3,
				"un édit de César Auguste",
				"Luc inscrit la naissance de Jésus dans l’histoire du monde, sous le premier empereur romain. La date de ce recensement et son rapport avec le gouvernement de Quirinius restent discutés, mais l’intention est claire\u00A0: l’ordre d’un prince païen sert, sans qu’il le sache, le dessein de Dieu."
			]
		],
		"2.4": [
			[
				6,
				"Joseph monta de Galilée",
				"Joseph se rend à Bethléem, la ville de David, dont il descend. Ainsi s’accomplit la prophétie de Michée, qui annonçait que le chef d’Israël sortirait de cette petite ville de Juda. Marie, son épouse, l’accompagne alors qu’elle est près d’enfanter."
			]
		],
		"2.7": [
			[
				0,
				"son fils premier-né",
				"Premier-né est un titre légal, celui de l’enfant qui ouvre le sein de sa mère et doit être consacré à Dieu\u202F; il n’implique pas d’autres enfants. Le Fils de Dieu naît dans la pauvreté, couché dans une mangeoire, faute de place (Catéchisme, § 525). Les Pères aiment rappeler que Bethléem signifie «\u00A0maison du pain\u00A0»."
			]
		],
		"2.8": [
			[
				0,
				"des bergers qui passaient la nuit aux champs",
				"Les premiers à recevoir la nouvelle sont des bergers, gens simples et peu considérés, qui veillent dans la nuit. Ils rappellent David, berger à Bethléem, et annoncent celui qui sera le bon Pasteur."
			]
		],
		"2.9": [
			[
				0,
				"le rayonnement de la gloire du Seigneur",
				"La gloire de Dieu, qui remplissait autrefois le sanctuaire, brille maintenant sur des champs de bergers. Les anges entourent toute la vie du Verbe incarné, de sa naissance à son ascension, et servent l’annonce du salut (Catéchisme, § 333)."
			]
		],
		"2.10": [
			[
				0,
				"une grande joie",
				"Le mot traduit par «\u00A0annoncer une nouvelle\u00A0» est celui de l’Évangile, la bonne nouvelle. La joie annoncée est destinée à tout le peuple, et, par lui, à toute l’humanité."
			]
		],
		"2.11": [
			[
				0,
				"un Sauveur, qui est le Christ Seigneur",
				"Trois titres disent qui est l’enfant\u00A0: Sauveur, Christ, c’est-à-dire Messie, et Seigneur, nom réservé à Dieu dans la Bible grecque. L’ange annonce la naissance du Messie promis à Israël (Catéchisme, § 437). Le mot «\u00A0aujourd’hui\u00A0», cher à Luc, dit que le salut est présent."
			]
		],
		"2.12": [
			[
				0,
				"ce qui vous servira de signe",
				"Le signe donné est paradoxal\u00A0: non un prodige, mais un nouveau-né pauvre, emmailloté et couché dans une mangeoire. C’est dans cette humilité que les bergers doivent reconnaître le Sauveur."
			]
		],
		"2.13": [
			[
				0,
				"une troupe de la milice céleste",
				"La milice céleste est l’armée des anges qui entoure Dieu. Sa louange fait écho sur la terre à la liturgie du ciel\u00A0: la naissance de Jésus concerne le ciel et la terre."
			]
		],
		"2.14": [
			[
				0,
				"Gloire, dans les hauteurs, à Dieu",
				"Ce chant ouvre le Gloria de la messe. La paix annoncée est le don messianique fait aux hommes que Dieu aime gratuitement\u202F; la Vulgate a compris «\u00A0aux hommes de bonne volonté\u00A0» (Catéchisme, § 333)."
			]
		],
		"2.15": [
			[
				16,
				"les bergers se dirent les uns aux autres",
				"Les bergers croient à la parole reçue et se hâtent, comme Marie partant chez Élisabeth. Ils trouvent ce qui leur a été annoncé\u00A0: Marie, Joseph et l’enfant, le Messie reconnu par les humbles (Catéchisme, § 437)."
			]
		],
		"2.17": [
			[
				18,
				"ils publièrent la révélation",
				"Ayant vu, les bergers deviennent témoins et annoncent à leur tour ce qu’ils ont entendu. L’étonnement de leurs auditeurs est la première réaction à l’Évangile, qui n’est pas encore la foi."
			]
		],
		"2.19": [
			[
				0,
				"Marie conservait avec soin toutes ces choses",
				"Marie garde les événements et les paroles, les rapproche et les médite. Elle est l’image du croyant qui grandit dans l’intelligence de la foi par la méditation (Catéchisme, § 94), et de l’Église en prière (Catéchisme, § 2599)."
			]
		],
		"2.20": [
			[
				0,
				"les bergers s’en retournèrent, glorifiant et louant Dieu",
				"Le récit se clôt dans la louange, comme souvent chez Luc. Les bergers reviennent à leur vie ordinaire, mais transformés par ce qu’ils ont vu, et leur louange rejoint celle des anges."
			]
		],
		"2.21": [
			[
				0,
				"il fut appelé Jésus",
				"Par la circoncision, Jésus est incorporé à la descendance d’Abraham et soumis à la Loi\u202F; c’est la préfiguration de la circoncision du Christ qu’est le baptême (Catéchisme, § 527). Il reçoit le nom donné par l’ange, ce nom qui est au cœur de la prière chrétienne (Catéchisme, § 435)."
			]
		],
		"2.22": [
			[
				24,
				"lorsque les jours de leur purification furent accomplis",
				"La Loi prescrivait la purification de la mère après la naissance et le rachat du premier-né, consacré à Dieu. L’offrande de deux oiseaux était celle des pauvres. La présentation montre Jésus comme le premier-né qui appartient au Seigneur (Catéchisme, § 529, 583)\u202F; l’Église la fête le 2 février."
			]
		],
		"2.25": [
			[
				26,
				"un homme nommé Siméon",
				"Siméon représente l’Israël fidèle qui attend la consolation promise par Isaïe. L’Esprit Saint, nommé trois fois à son sujet, le conduit à reconnaître le Messie\u00A0: il accomplit l’attente des prophètes (Catéchisme, § 711)."
			]
		],
		"2.27": [
			[
				28,
				"poussé par l’Esprit",
				"Siméon vient au Temple à l’heure où Jésus y est présenté, et il le reçoit dans ses bras. Ce geste est une image de la rencontre entre l’ancienne alliance et la nouvelle\u00A0: le vieillard accueille celui qui accomplit la promesse."
			]
		],
		"2.29": [
			[
				30,
				"vous laissez partir votre serviteur",
				"Le cantique de Siméon, le Nunc dimittis, est chanté chaque soir aux complies. Le vieillard peut mourir en paix, car ses yeux ont vu le salut en personne, l’enfant qu’il tient dans ses bras."
			]
		],
		"2.31": [
			[
				32,
				"Que vous avez préparé à la face de tous les peuples",
				"Reprenant Isaïe, Siméon annonce que le Messie sera lumière des nations païennes et gloire d’Israël (Catéchisme, § 713). Le salut est universel, thème majeur de Luc\u202F; la procession des cierges du 2 février célèbre cette lumière."
			]
		],
		"2.33": [
			[
				0,
				"Le père et la mère de l’Enfant étaient dans l’admiration",
				"Luc appelle Joseph le père de l’enfant, car il en est le père légal et en exerce la charge. Marie et Joseph s’émerveillent\u00A0: la révélation de l’identité de Jésus se fait pour eux pas à pas."
			]
		],
		"2.34": [
			[
				0,
				"un signe en butte à la contradiction",
				"Siméon annonce que Jésus divisera\u00A0: les uns tomberont, les autres se relèveront, selon qu’ils l’accueillent ou le refusent. Cette prophétie se vérifiera dans l’opposition que rencontrera Jésus (Catéchisme, § 575, 587)."
			]
		],
		"2.35": [
			[
				0,
				"un glaive transpercera votre âme",
				"Marie sera associée à la souffrance de son Fils, jusqu’à la croix. Sa foi passera par la nuit de l’épreuve (Catéchisme, § 149), et elle s’unira à l’offrande rédemptrice de Jésus (Catéchisme, § 618). Devant le Christ, les cœurs se dévoilent."
			]
		],
		"2.36": [
			[
				38,
				"une prophétesse, Anne",
				"Luc aime placer une femme à côté d’un homme\u00A0: après Siméon, Anne, veuve âgée, vit dans la prière et le jeûne. Prophétesse, elle loue Dieu et parle de l’enfant à ceux qui attendent la délivrance de Jérusalem."
			]
		],
		"2.39": [
			[
				40,
				"ils retournèrent en Galilée",
				"Commence la vie cachée de Nazareth, dont l’Évangile dit peu. Jésus grandit comme tout enfant, dans la grâce de Dieu\u202F; cette vie ordinaire permet à chacun de communier à lui dans le quotidien (Catéchisme, § 533)."
			]
		],
		"2.41": [
			[
				42,
				"ses parents allaient tous les ans à Jérusalem",
				"La Loi prescrivait le pèlerinage à Jérusalem pour les grandes fêtes, dont la Pâque. À douze ans, Jésus approche de l’âge où un garçon juif assumait pleinement les obligations de la Loi."
			]
		],
		"2.43": [
			[
				45,
				"l’Enfant Jésus resta dans la ville",
				"On voyageait en caravanes, ce qui explique que l’absence de l’enfant passe d’abord inaperçue. Marie et Joseph reviennent à Jérusalem pour le chercher, dans une angoisse que tout parent comprend."
			]
		],
		"2.46": [
			[
				47,
				"Au bout de trois jours",
				"Ces trois jours annoncent ceux du tombeau, au terme desquels Jésus sera retrouvé vivant. L’enfant écoute et interroge les maîtres de la Loi\u00A0: son intelligence étonne, mais il se tient en disciple qui apprend (Catéchisme, § 534)."
			]
		],
		"2.48": [
			[
				0,
				"Mon enfant, pourquoi avez-vous agi ainsi avec nous",
				"Marie dit sa douleur et nomme Joseph «\u00A0votre père\u00A0». La réponse de Jésus va mettre en regard cette paternité légale et celle de Dieu, sans renier la première."
			]
		],
		"2.49": [
			[
				0,
				"qu’il faut que je sois aux choses de mon Père",
				"Ce sont les premières paroles de Jésus dans l’Évangile de Luc. Il appelle Dieu son Père et dit sa mission\u00A0: être tout entier au Père, ce qui inclut sa maison, le Temple (Catéchisme, § 534, 583). Le verbe «\u00A0il faut\u00A0» annonce la nécessité de la Passion."
			]
		],
		"2.50": [
			[
				0,
				"ils ne comprirent pas ce qu’il leur disait",
				"Même Marie et Joseph ne saisissent pas tout de suite le sens de ces paroles. La foi n’exclut pas l’obscurité\u00A0: elle avance en cherchant à comprendre."
			]
		],
		"2.51": [
			[
				0,
				"il leur était soumis",
				"Le Fils de Dieu obéit à Marie et à Joseph\u00A0: cette soumission annonce son obéissance au Père et répare la désobéissance d’Adam (Catéchisme, § 517, 531). Marie, de nouveau, garde et médite tout dans son cœur (Catéchisme, § 2599)."
			]
		],
		"2.52": [
			[
				0,
				"Jésus progressait en sagesse, en taille et en grâce",
				"Vrai homme, Jésus a connu une croissance réelle, y compris dans sa connaissance humaine, tout en étant uni à la sagesse divine (Catéchisme, § 472). Luc emploie pour lui une formule déjà dite du jeune Samuel."
			]
		],
		"3.1": [
			[
				2,
				"La quinzième année du règne de Tibère César",
				"Cette datation solennelle situe le début de la prédication de Jean vers l’an 28 de notre ère, au milieu des puissants de l’Empire et de Judée. À la manière des livres prophétiques, Luc note que la parole de Dieu fut adressée à Jean au désert\u00A0: le dernier des prophètes entre en scène (Catéchisme, § 535)."
			]
		],
		"3.3": [
			[
				0,
				"prêchant le baptême de pénitence pour la rémission des péchés",
				"Le baptême de Jean est un rite de conversion\u00A0: celui qui s’y soumet reconnaît son péché et se tourne vers Dieu. Il prépare au pardon que le Christ apportera, sans être encore le baptême chrétien, qui donne l’Esprit Saint."
			]
		],
		"3.4": [
			[
				6,
				"Une voix a retenti au désert",
				"Jean est la voix annoncée par Isaïe, qui prépare le retour du Seigneur vers son peuple. Les vallées comblées et les collines abaissées figurent la conversion des cœurs. Luc prolonge la citation jusqu’à «\u00A0toute chair verra le salut de Dieu\u00A0»\u00A0: le salut est offert à tous les peuples."
			]
		],
		"3.7": [
			[
				0,
				"Race de vipères",
				"Jean interpelle rudement ceux qui viennent se faire baptiser comme on cherche un abri, sans vouloir changer de vie. La colère qui vient désigne le jugement de Dieu sur le mal, que seule une conversion véritable permet d’affronter."
			]
		],
		"3.8": [
			[
				0,
				"Faites donc de dignes fruits de repentir",
				"La conversion doit se traduire en actes\u202F; l’Église parle aussi de fruits de pénitence dans le sacrement de la réconciliation (Catéchisme, § 1460). Descendre d’Abraham ne suffit pas\u00A0: Dieu peut se faire des fils même de pierres, ce qui annonce l’entrée des païens dans le peuple de Dieu."
			]
		],
		"3.9": [
			[
				0,
				"Déjà la cognée est à la racine des arbres",
				"L’image dit l’urgence\u00A0: le jugement est imminent, et l’arbre stérile va être abattu. Le bon fruit est la vie nouvelle qui manifeste la conversion\u202F; il ne suffit pas d’appartenir au peuple élu."
			]
		],
		"3.10": [
			[
				11,
				"Et le peuple lui demanda",
				"La réponse de Jean est concrète\u00A0: partager le vêtement et la nourriture avec celui qui en manque. Le partage des biens est l’une des œuvres de miséricorde et une exigence de la solidarité entre les hommes (Catéchisme, § 1942, 2447)."
			]
		],
		"3.12": [
			[
				13,
				"Il vint aussi des publicains pour être baptisés",
				"Les publicains percevaient les taxes pour le compte de Rome et passaient pour des voleurs et des collaborateurs. Jean ne leur demande pas de quitter leur métier, mais d’y pratiquer la justice, sans rien exiger au-delà du dû."
			]
		],
		"3.14": [
			[
				0,
				"Des gens de guerre l’interrogèrent aussi",
				"Aux soldats, Jean demande de renoncer à la violence, à l’extorsion et à la fausse accusation, et de se contenter de leur solde. Saint Augustin en tirait que le métier des armes n’est pas condamné en lui-même, pourvu qu’il soit exercé avec justice."
			]
		],
		"3.15": [
			[
				0,
				"le peuple était dans l’attente",
				"L’attente du Messie était vive en Israël, et certains se demandaient si Jean n’était pas le Christ. Jean écarte aussitôt cette pensée pour désigner un autre que lui."
			]
		],
		"3.16": [
			[
				0,
				"il vous baptisera dans l’Esprit-Saint et le feu",
				"Jean se dit indigne du service de l’esclave qui dénoue les sandales de son maître. Le baptême de Jésus donnera l’Esprit Saint, dont le feu est le symbole\u00A0: feu qui purifie et transforme, manifesté à la Pentecôte (Catéchisme, § 696)."
			]
		],
		"3.17": [
			[
				0,
				"Sa main tient le van",
				"Le vannage sépare le grain de la paille\u202F; c’est une image du jugement final, où le Christ séparera le bien du mal (Catéchisme, § 681). L’image appelle à la vigilance plus qu’à la peur."
			]
		],
		"3.18": [
			[
				0,
				"il annonçait donc au peuple la bonne nouvelle",
				"Même sévère, la prédication de Jean est une bonne nouvelle\u00A0: elle annonce la venue imminente du salut et ouvre à tous, publicains et soldats compris, le chemin de la conversion."
			]
		],
		"3.19": [
			[
				20,
				"Hérode le tétrarque, étant repris par lui",
				"Hérode Antipas avait épousé Hérodiade, femme de son frère, union que la Loi interdisait. Jean paie de sa liberté, puis de sa vie, le courage de dénoncer ce désordre (Catéchisme, § 2380-2381). Luc raconte ici son emprisonnement pour clore son ministère avant celui de Jésus."
			]
		],
		"3.21": [
			[
				0,
				"pendant qu’il priait, le ciel s’ouvrit",
				"Jésus, sans péché, se mêle aux pécheurs qui reçoivent le baptême\u00A0: il accepte ainsi sa mission de Serviteur souffrant (Catéchisme, § 536). Luc note qu’il priait\u00A0: Jésus prie avant les moments décisifs de sa mission (Catéchisme, § 2600). Le ciel s’ouvre, fermé depuis le péché."
			]
		],
		"3.22": [
			[
				0,
				"Tu es mon Fils bien-aimé",
				"L’Esprit descend sur Jésus et le Père le désigne comme son Fils, en qui il met tout son amour\u00A0: la Trinité se manifeste (Catéchisme, § 535, 536). La colombe rappelle celle du déluge, signe d’une création nouvelle."
			]
		],
		"3.23": [
			[
				0,
				"Jésus avait environ trente ans",
				"Trente ans était l’âge où les lévites entraient en service et celui de David devenu roi. Luc précise que Jésus était fils de Joseph «\u00A0comme on le croyait\u00A0»\u00A0: il rappelle ainsi la conception virginale, Joseph étant son père légal (Catéchisme, § 437, 535)."
			]
		],
		"3.24": [
			[
				27,
				"fils de Matthat",
				"Luc remonte de Jésus vers les origines, à l’inverse de Matthieu. La plupart de ces noms ne sont connus que par cette liste\u202F; Zorobabel et Salathiel rappellent le retour d’exil et la reconstruction du Temple."
			]
		],
		"3.28": [
			[
				31,
				"fils de Melchi",
				"La lignée passe par Nathan, fils de David, et non par Salomon, comme chez Matthieu. Jules l’Africain, dont Eusèbe de Césarée rapporte l’explication, rendait compte de ces divergences par la loi du lévirat\u202F; d’autres ont pensé à une généalogie de Marie."
			]
		],
		"3.32": [
			[
				34,
				"fils de Jessé",
				"On reconnaît ici les ancêtres de David, Jessé, Obed et Booz, l’époux de Ruth, puis Juda et les patriarches jusqu’à Abraham. Jésus est l’héritier des promesses faites à Abraham et à David."
			]
		],
		"3.35": [
			[
				37,
				"fils de Sarug",
				"Au-delà d’Abraham, Luc reprend les listes de la Genèse, de Tharé jusqu’aux premiers hommes, en passant par Noé. Jésus n’appartient pas seulement à Israël\u00A0: il s’enracine dans toute l’histoire humaine."
			]
		],
		"3.38": [
			[
				0,
				"fils d’Adam, fils de Dieu",
				"En remontant jusqu’à Adam, Luc présente Jésus comme le nouvel Adam, solidaire de toute l’humanité. Adam est dit fils de Dieu au sens d’une filiation de créature, alors que Jésus est le Fils de Dieu d’une manière unique et éternelle (Catéchisme, § 441, 454). La tentation, qui suit, opposera sa fidélité à la chute du premier homme."
			]
		],
		"4.1": [
			[
				2,
				"rempli de l’Esprit-Saint, revint du Jourdain",
				"L’Esprit reçu au baptême conduit Jésus au désert. Les quarante jours rappellent les quarante ans d’Israël au désert et les jeûnes de Moïse et d’Élie\u00A0: là où le peuple avait succombé, Jésus demeure fidèle (Catéchisme, § 538-540). L’Église s’unit chaque année à ce mystère par les quarante jours du carême."
			]
		],
		"4.3": [
			[
				4,
				"commandez à cette pierre de se changer en pain",
				"Le diable invite Jésus à user de sa puissance de Fils pour lui-même. Jésus répond par le Deutéronome\u00A0: l’homme vit d’abord de la parole de Dieu. Il refuse un messianisme de prodiges et choisit l’obéissance filiale."
			]
		],
		"4.5": [
			[
				7,
				"lui montra en un instant tous les royaumes de la terre",
				"Le diable revendique un pouvoir sur le monde qu’il prétend donner, au prix de l’adoration. La prière du Notre Père, en rendant au Père le règne, la puissance et la gloire, répond à cette prétention mensongère (Catéchisme, § 2855)."
			]
		],
		"4.8": [
			[
				0,
				"Tu adoreras le Seigneur ton Dieu",
				"Jésus cite le Deutéronome\u00A0: l’adoration et le service reviennent à Dieu seul. C’est le premier commandement, qui libère l’homme de toute idole et de tout pouvoir qui voudrait prendre la place de Dieu (Catéchisme, § 2084, 2096)."
			]
		],
		"4.9": [
			[
				11,
				"sur le pinacle du temple",
				"Le diable cite à son tour l’Écriture, un psaume de confiance, mais pour pousser Jésus à forcer la main de Dieu par un prodige spectaculaire. Mettre Dieu à l’épreuve de la sorte, c’est le tenter (Catéchisme, § 2119)."
			]
		],
		"4.12": [
			[
				0,
				"Tu ne tenteras point le Seigneur ton Dieu",
				"Jésus répond encore par le Deutéronome, qui rappelait la révolte d’Israël à Massa. La confiance filiale ne réclame pas de preuve\u00A0: elle s’en remet au Père, même au chemin de la croix."
			]
		],
		"4.13": [
			[
				0,
				"le diable se retira de lui pour un temps",
				"La victoire de Jésus annonce celle de la Passion, où le tentateur reviendra, quand Satan entrera en Judas (22, 3) et que viendra l’heure de la puissance des ténèbres (Catéchisme, § 538)."
			]
		],
		"4.14": [
			[
				15,
				"dans la puissance de l’Esprit",
				"Jésus commence son ministère public en Galilée, porté par l’Esprit. Luc souligne que tout, dans la mission de Jésus, se fait sous l’action de l’Esprit Saint\u202F; son enseignement dans les synagogues est d’abord bien accueilli."
			]
		],
		"4.16": [
			[
				17,
				"il entra, selon sa coutume",
				"Le culte de la synagogue comportait des prières et la lecture de la Loi, puis des Prophètes, suivie d’un commentaire. Jésus, fidèle pratiquant, se lève pour lire\u202F; on lui remet le rouleau d’Isaïe."
			]
		],
		"4.18": [
			[
				0,
				"il m’a consacré par son onction",
				"Jésus s’applique la prophétie d’Isaïe\u00A0: il est l’Oint, le Christ, sur qui repose l’Esprit (Catéchisme, § 453, 695, 714). Sa mission est d’annoncer la bonne nouvelle aux pauvres et de guérir les cœurs blessés."
			]
		],
		"4.19": [
			[
				0,
				"annoncer aux captifs la délivrance",
				"Libération des captifs, vue rendue aux aveugles, liberté des opprimés\u00A0: Jésus réalise ces promesses par ses guérisons et son pardon. L’année de grâce rappelle le jubilé, où les dettes étaient remises\u202F; l’amour des pauvres en est le signe (Catéchisme, § 2443)."
			]
		],
		"4.20": [
			[
				21,
				"avaient les yeux attachés sur lui",
				"Le commentaire de Jésus tient en un mot\u00A0: aujourd’hui. La prophétie n’est plus une attente, elle s’accomplit en sa personne, devant ceux qui l’écoutent. Le même «\u00A0aujourd’hui\u00A0» retentira pour Zachée et pour le larron."
			]
		],
		"4.22": [
			[
				0,
				"les paroles de grâce qui sortaient de sa bouche",
				"L’admiration se mêle vite au doute\u00A0: comment le fils du charpentier connu de tous pourrait-il être le Messie\u202F? La familiarité empêche de reconnaître en Jésus plus qu’un homme du village."
			]
		],
		"4.23": [
			[
				24,
				"Médecin, guéris-toi toi-même",
				"Les gens de Nazareth voudraient des prodiges chez eux, comme un dû. Jésus répond par un proverbe\u00A0: aucun prophète n’est bien reçu dans sa patrie. Le rejet qu’il subit annonce celui de Jérusalem (Catéchisme, § 558)."
			]
		],
		"4.25": [
			[
				27,
				"il y avait beaucoup de veuves en Israël",
				"Élie fut envoyé à une veuve païenne de Sarepta, et Élisée guérit Naaman le Syrien. Jésus annonce ainsi que le salut, refusé par les siens, sera offert aux nations, ce que le livre des Actes racontera."
			]
		],
		"4.28": [
			[
				30,
				"ils furent tous remplis de colère",
				"La colère des gens de Nazareth va jusqu’à la tentative de meurtre\u00A0: dès le début, la mission de Jésus est marquée par le refus. Jésus passe au milieu d’eux, car son heure n’est pas venue\u202F; il mourra à Jérusalem, non en Galilée."
			]
		],
		"4.31": [
			[
				32,
				"Il descendit à Capharnaüm",
				"Capharnaüm, au bord du lac, devient le centre du ministère de Jésus en Galilée. Son autorité étonne\u00A0: il ne cite pas les maîtres, il parle en son propre nom."
			]
		],
		"4.33": [
			[
				35,
				"un homme possédé d’un démon impur",
				"Le démon reconnaît en Jésus le Saint de Dieu, mais Jésus le fait taire et le chasse d’une seule parole. Ses exorcismes montrent que le Royaume de Dieu fait reculer le règne de Satan (Catéchisme, § 550)."
			]
		],
		"4.36": [
			[
				37,
				"Et tous, saisis de stupeur",
				"La foule s’interroge sur la parole de Jésus, qui agit avec une autorité souveraine. Cette question sur l’identité de Jésus traverse tout l’Évangile, jusqu’à la confession de Pierre."
			]
		],
		"4.38": [
			[
				39,
				"la belle-mère de Simon était atteinte d’une grosse fièvre",
				"Simon est marié\u202F; Jésus vient dans sa maison. Il se penche sur la malade et commande à la fièvre comme à un démon. Guérie, la femme se met aussitôt à servir\u00A0: la guérison rend capable du service."
			]
		],
		"4.40": [
			[
				41,
				"Lorsque le soleil fut couché",
				"Le sabbat finissait au coucher du soleil, ce qui permettait de porter les malades. Jésus impose les mains à chacun, geste de guérison et de bénédiction (Catéchisme, § 699). Il fait taire les démons, car sa messianité ne doit pas être comprise comme une puissance mondaine."
			]
		],
		"4.42": [
			[
				43,
				"il sortit et s’en alla en un lieu désert",
				"Jésus se retire, puis refuse d’être retenu par une seule ville. Il est envoyé pour annoncer le Royaume de Dieu partout\u00A0: c’est la première mention du Royaume chez Luc, et le cœur de toute sa mission."
			]
		],
		"4.44": [
			[
				0,
				"Jésus prêchait dans les synagogues",
				"Beaucoup de manuscrits lisent «\u00A0de la Judée\u00A0», au sens large de pays des Juifs. Jésus prêche dans les synagogues comme un maître, un rabbi, reconnu d’abord comme tel (Catéchisme, § 581)."
			]
		],
		"5.1": [
			[
				3,
				"il se tenait sur le bord du lac de Génésareth",
				"Le lac de Génésareth est la mer de Galilée. Jésus fait de la barque de Simon une chaire pour enseigner la foule. La tradition a vu dans cette barque d’où parle le Seigneur une image de l’Église, dont Pierre tient la barre."
			]
		],
		"5.4": [
			[
				5,
				"Avance en pleine mer",
				"Simon, pêcheur expérimenté, sait qu’on ne prend rien en plein jour après une nuit vaine\u202F; il obéit pourtant, sur la parole de Jésus. Saint Jean-Paul II a repris cet appel, en latin Duc in altum, pour inviter l’Église à l’élan missionnaire au seuil du troisième millénaire."
			]
		],
		"5.6": [
			[
				7,
				"ils prirent une si grande quantité de poissons",
				"L’abondance de la pêche dépasse toute attente et exige l’aide des compagnons. Elle annonce la fécondité de la mission apostolique, qui rassemblera une multitude dans l’Église par la parole du Christ."
			]
		],
		"5.8": [
			[
				0,
				"il tomba aux pieds de Jésus",
				"Devant la sainteté manifestée en Jésus, Pierre découvre sa propre misère, comme Isaïe devant la gloire de Dieu (Catéchisme, § 208). Il l’appelle désormais Seigneur, et non plus seulement Maître."
			]
		],
		"5.9": [
			[
				10,
				"Car l’effroi l’avait saisi",
				"Jésus rassure Pierre et transforme son métier en mission. Le verbe grec signifie prendre vivant\u00A0: le pêcheur d’hommes ne capture pas pour la mort, il arrache à l’abîme pour la vie."
			]
		],
		"5.11": [
			[
				0,
				"ils quittèrent tout et le suivirent",
				"Au moment même du succès, les pêcheurs laissent barques et filets. Luc souligne la radicalité de l’appel\u00A0: suivre Jésus passe avant les biens et le travail."
			]
		],
		"5.12": [
			[
				0,
				"un homme tout couvert de lèpre",
				"La lèpre excluait de la communauté et rendait impur. Le lépreux ne doute pas du pouvoir de Jésus, seulement de sa volonté\u202F; Jésus exauce cette prière de foi (Catéchisme, § 2616)."
			]
		],
		"5.13": [
			[
				14,
				"Je le veux, sois guéri",
				"Jésus touche l’intouchable\u00A0: au lieu d’être souillé, il purifie. Il renvoie l’homme au prêtre, selon la Loi, pour que sa guérison soit constatée et qu’il soit réintégré dans la communauté\u202F; la guérison sera un témoignage pour tous."
			]
		],
		"5.15": [
			[
				16,
				"Sa renommée se répandait de plus en plus",
				"Plus la foule grandit, plus Jésus se retire dans des lieux déserts pour prier. Luc montre souvent Jésus en prière, seul, de préférence la nuit (Catéchisme, § 2602)\u00A0: sa mission jaillit de sa communion avec le Père."
			]
		],
		"5.17": [
			[
				0,
				"la puissance du Seigneur se manifestait par des guérisons",
				"Des pharisiens et des docteurs de la Loi sont venus de tout le pays, même de Jérusalem, pour observer Jésus. La puissance divine agit en lui, une force qui sort de son corps et que les sacrements prolongent (Catéchisme, § 1116)\u202F; la scène prépare la question de son autorité."
			]
		],
		"5.18": [
			[
				19,
				"portant sur un lit un homme paralysé",
				"L’ingéniosité des porteurs, qui ouvrent le toit, montre leur foi et leur charité. Ils font pour le paralysé ce qu’il ne peut faire seul\u00A0: image de l’intercession et de la solidarité des croyants."
			]
		],
		"5.20": [
			[
				0,
				"Voyant leur foi",
				"Jésus voit la foi des porteurs et pardonne au malade\u00A0: leur foi silencieuse devient prière exaucée (Catéchisme, § 2616). Avant le corps, Jésus guérit le mal le plus profond, le péché\u202F; le sacrement des malades et la pénitence prolongent ce geste (Catéchisme, § 1421)."
			]
		],
		"5.21": [
			[
				0,
				"se mirent à raisonner et à dire",
				"Les scribes ont raison sur un point\u00A0: Dieu seul peut remettre les péchés. Jésus les place donc devant un choix\u00A0: ou il blasphème, ou il agit avec l’autorité même de Dieu (Catéchisme, § 589)."
			]
		],
		"5.22": [
			[
				23,
				"Jésus, connaissant leurs pensées",
				"Jésus lit dans les cœurs, autre signe de sa divinité. Il est aussi facile de dire l’une ou l’autre parole, mais seule la guérison est vérifiable\u00A0: elle rendra visible le pardon, qui ne l’est pas."
			]
		],
		"5.24": [
			[
				0,
				"le Fils de l’homme a sur la terre le pouvoir de remettre les péchés",
				"Jésus se désigne par le titre mystérieux de Fils de l’homme, venu de Daniel. Il exerce sur la terre le pouvoir divin de pardonner, qu’il confiera à ses apôtres (Catéchisme, § 1441). La guérison en est la preuve."
			]
		],
		"5.25": [
			[
				26,
				"prit le lit sur lequel il était couché",
				"L’homme guéri porte ce qui le portait et rend gloire à Dieu. La foule, saisie de crainte religieuse, reconnaît qu’elle a vu aujourd’hui des merveilles\u00A0: le salut est présent."
			]
		],
		"5.27": [
			[
				28,
				"un publicain nommé Lévi",
				"Lévi, que le premier évangile appelle Matthieu, est un collecteur d’impôts, méprisé comme pécheur public. À l’appel de Jésus, il laisse tout\u00A0: nul n’est exclu de la vocation."
			]
		],
		"5.29": [
			[
				30,
				"Lévi lui donna un grand festin",
				"La joie de Lévi se traduit par un repas où il invite ses semblables. Partager la table des pécheurs scandalise les pharisiens, soucieux de pureté (Catéchisme, § 588)\u202F; pour Jésus, c’est le signe du Royaume offert à tous."
			]
		],
		"5.31": [
			[
				32,
				"Ce ne sont pas les bien portants qui ont besoin de médecin",
				"Jésus se présente comme le médecin venu pour les malades. Il appelle les pécheurs au repentir et les invite à la table du Royaume (Catéchisme, § 545). Ceux qui se croient justes s’excluent eux-mêmes."
			]
		],
		"5.33": [
			[
				0,
				"les disciples de Jean et ceux des Pharisiens jeûnent",
				"Le jeûne et la prière étaient des pratiques régulières des hommes pieux. Les disciples de Jésus semblent les négliger, ce qui surprend\u00A0: la nouveauté de Jésus bouscule les habitudes religieuses."
			]
		],
		"5.34": [
			[
				35,
				"Pouvez-vous faire jeûner les amis",
				"Jésus se désigne comme l’Époux, titre que les prophètes donnaient à Dieu dans son alliance avec Israël (Catéchisme, § 796). Sa présence est une noce\u202F; mais il sera enlevé, allusion à sa Passion, et l’Église jeûnera alors, notamment le vendredi et en carême."
			]
		],
		"5.36": [
			[
				38,
				"Personne ne met à un vieux vêtement",
				"Deux images disent l’incompatibilité entre la nouveauté apportée par Jésus et les cadres anciens. Le vin nouveau de l’Évangile exige un cœur renouvelé, des outres neuves."
			]
		],
		"5.39": [
			[
				0,
				"après avoir bu du vieux vin",
				"Ce proverbe, propre à Luc, explique avec une pointe d’ironie la résistance à la nouveauté\u00A0: on préfère ce qu’on connaît. Il invite à goûter ce que Jésus apporte plutôt qu’à s’en tenir à l’habitude."
			]
		],
		"6.1": [
			[
				2,
				"ses disciples cueillaient des épis",
				"Cueillir des épis dans le champ d’autrui était permis par la Loi, mais les froisser passait pour un travail de moisson interdit le sabbat. L’expression «\u00A0second-premier\u00A0» traduit un mot rare et obscur de certains manuscrits grecs, dont le sens exact reste inconnu."
			]
		],
		"6.3": [
			[
				4,
				"ce que fit David",
				"Jésus rappelle que David, dans la nécessité, mangea les pains offerts à Dieu, réservés aux prêtres (1 S 21). La Loi est au service de la vie, et celui qui est plus grand que David peut en donner le vrai sens."
			]
		],
		"6.5": [
			[
				0,
				"Le Fils de l’homme est maître même du sabbat",
				"Jésus revendique une autorité sur le sabbat, institution divine\u00A0: il se place ainsi au rang de Dieu qui l’a donné. Il ne l’abolit pas, il en donne l’interprétation authentique, celle d’un jour de libération et de bien (Catéchisme, § 2173)."
			]
		],
		"6.6": [
			[
				8,
				"un homme dont la main droite était desséchée",
				"Les adversaires guettent Jésus pour l’accuser. Jésus, qui lit leurs pensées, place l’homme au milieu de l’assemblée\u00A0: il ne se cache pas, il met la question en pleine lumière."
			]
		],
		"6.9": [
			[
				0,
				"de sauver la vie ou de l’ôter",
				"La question de Jésus ramène le sabbat à son but\u00A0: faire le bien. Ne pas sauver quand on le peut, c’est déjà faire le mal\u202F; le sabbat est le jour du Seigneur de la miséricorde (Catéchisme, § 2173)."
			]
		],
		"6.10": [
			[
				11,
				"promenant son regard sur eux tous",
				"Jésus guérit par sa seule parole, sans aucun geste qui pourrait passer pour un travail. La démence désigne une fureur aveugle\u00A0: au lieu de se réjouir, ses adversaires cherchent comment le perdre."
			]
		],
		"6.12": [
			[
				0,
				"il passa toute la nuit à prier Dieu",
				"Luc est le seul à noter cette nuit de prière avant le choix des apôtres. Jésus prie avant les moments décisifs de sa mission (Catéchisme, § 2600)\u202F; l’Église prie de même avant d’appeler et d’ordonner ses ministres."
			]
		],
		"6.13": [
			[
				0,
				"choisit douze d’entre eux, qu’il nomma apôtres",
				"Parmi ses nombreux disciples, Jésus en choisit douze, nombre des tribus d’Israël\u00A0: ils seront les fondements du peuple de Dieu renouvelé (Catéchisme, § 551). Apôtre signifie envoyé\u00A0: ils participent à la mission que Jésus a reçue du Père (Catéchisme, § 858)."
			]
		],
		"6.14": [
			[
				16,
				"Simon, auquel il donna le nom de Pierre",
				"Simon est nommé le premier, avec le nom nouveau qui dit sa mission (Catéchisme, § 552). Le Zélé évoque peut-être un ancien nationaliste\u202F; Jude est celui que d’autres listes appellent Thaddée. Judas vient en dernier, marqué par sa trahison."
			]
		],
		"6.17": [
			[
				19,
				"il s’arrêta sur un plateau",
				"Le discours de Luc est prononcé dans la plaine, devant les disciples et une foule venue jusque du pays païen de Tyr et de Sidon. La force qui sort de Jésus et guérit tous ceux qui le touchent se prolonge dans les sacrements (Catéchisme, § 1116)."
			]
		],
		"6.20": [
			[
				0,
				"Heureux, vous qui êtes pauvres",
				"Luc donne quatre béatitudes, adressées directement aux disciples. Les pauvres sont ceux qui n’ont pas d’autre appui que Dieu\u202F; le Royaume leur appartient dès maintenant. Les béatitudes dessinent le visage du Christ et la vocation du chrétien (Catéchisme, § 1716)."
			]
		],
		"6.21": [
			[
				0,
				"vous qui avez faim maintenant",
				"Le mot «\u00A0maintenant\u00A0» oppose la situation présente au renversement que Dieu prépare. Ceux qui ont faim et qui pleurent sont promis à la joie et au rassasiement du Royaume, comme le chantait le Magnificat."
			]
		],
		"6.22": [
			[
				23,
				"lorsque les hommes vous haïront",
				"La persécution à cause du Fils de l’homme fait partager le sort des prophètes. Loin d’être un malheur, elle est un motif de joie, car elle unit au Christ et promet une grande récompense."
			]
		],
		"6.24": [
			[
				0,
				"malheur à vous, riches",
				"Ce «\u00A0malheur\u00A0» est une plainte et un avertissement plus qu’une malédiction. Le Seigneur se lamente sur les riches, qui trouvent leur consolation dans l’abondance des biens (Catéchisme, § 2547) et risquent de fermer leur cœur à Dieu et au pauvre."
			]
		],
		"6.25": [
			[
				26,
				"Malheur à vous, qui êtes rassasiés",
				"Les malheurs répondent trait pour trait aux béatitudes. La louange unanime des hommes est suspecte\u00A0: elle était le lot des faux prophètes, qui disaient ce qu’on voulait entendre."
			]
		],
		"6.27": [
			[
				28,
				"Aimez vos ennemis",
				"C’est le sommet du discours\u00A0: aimer, faire du bien, bénir et prier pour ceux qui nous haïssent. Le Seigneur nous demande d’aimer comme lui jusqu’à nos ennemis (Catéchisme, § 1825)\u202F; il l’a fait lui-même sur la croix."
			]
		],
		"6.29": [
			[
				30,
				"présente-lui encore l’autre",
				"Ces exemples volontairement extrêmes invitent à rompre l’enchaînement de la violence et à ne pas rendre le mal pour le mal (Catéchisme, § 2262). Ils n’interdisent pas la légitime défense des autres, mais appellent à une générosité sans calcul."
			]
		],
		"6.31": [
			[
				0,
				"Ce que vous voulez que les hommes fassent pour vous",
				"C’est la règle d’or, connue de la sagesse ancienne et reprise par Jésus sous une forme positive\u00A0: prendre l’initiative du bien. La conscience morale y trouve un critère simple et universel (Catéchisme, § 1789)."
			]
		],
		"6.32": [
			[
				34,
				"Si vous aimez ceux qui vous aiment",
				"Aimer en retour, rendre service pour service, prêter à qui rendra\u00A0: les pécheurs le font aussi. La charité chrétienne dépasse la réciprocité\u202F; elle donne sans attendre."
			]
		],
		"6.35": [
			[
				0,
				"vous serez les fils du Très-Haut",
				"L’amour des ennemis fait ressembler au Père, qui est bon même envers les ingrats et les méchants. La récompense n’est pas un salaire, c’est la ressemblance filiale avec Dieu."
			]
		],
		"6.36": [
			[
				0,
				"Soyez donc miséricordieux",
				"Là où Matthieu dit «\u00A0parfaits\u00A0», Luc dit «\u00A0miséricordieux\u00A0»\u00A0: la perfection du Père est sa miséricorde. Il ne s’agit pas d’imiter un modèle extérieur, mais de participer à la miséricorde de Dieu (Catéchisme, § 2842). Ce verset inspira la devise du jubilé extraordinaire de la miséricorde, en 2015-2016."
			]
		],
		"6.37": [
			[
				0,
				"Ne jugez point",
				"Jésus interdit de condamner les personnes, jugement qui n’appartient qu’à Dieu, et non de discerner le bien du mal. Le pardon accordé ouvre le cœur au pardon de Dieu, comme le dit le Notre Père."
			]
		],
		"6.38": [
			[
				0,
				"Donnez, et il vous sera donné",
				"L’image est celle d’une mesure de grain tassée et débordante, versée dans le pli du vêtement. Dieu se montre plus généreux encore que celui qui donne\u202F; la mesure que nous employons envers les autres sera celle de Dieu envers nous."
			]
		],
		"6.39": [
			[
				40,
				"Il leur fit encore cette comparaison",
				"Celui qui veut guider les autres doit d’abord voir clair. Le disciple ne dépasse pas son maître, mais il peut lui ressembler\u00A0: c’est en se laissant former par Jésus qu’on devient capable de conduire."
			]
		],
		"6.41": [
			[
				42,
				"la paille qui est dans l’œil de ton frère",
				"L’image, volontairement exagérée, dénonce l’hypocrisie de celui qui corrige les autres sans se corriger. La correction fraternelle n’est pas interdite, mais elle suppose d’abord la conversion personnelle."
			]
		],
		"6.43": [
			[
				45,
				"il n’y a pas de bon arbre qui porte de mauvais fruits",
				"Les actes et les paroles révèlent le cœur, comme le fruit révèle l’arbre. C’est donc le cœur qu’il faut convertir\u00A0: la bouche dit ce dont il est rempli."
			]
		],
		"6.46": [
			[
				0,
				"m’appelez-vous Seigneur, Seigneur",
				"Il ne suffit pas d’invoquer Jésus comme Seigneur\u00A0: la foi véritable s’accorde avec les actes. La prière authentique dispose le cœur à faire la volonté du Père (Catéchisme, § 2611)."
			]
		],
		"6.47": [
			[
				49,
				"qui écoute mes paroles, et les met en pratique",
				"La parabole conclut le discours. La maison bâtie sur le roc résiste à l’inondation, image de l’épreuve et du jugement\u00A0: seule la parole entendue et vécue donne à la vie un fondement solide."
			]
		],
		"7.1": [
			[
				3,
				"Jésus entra dans Capharnaüm",
				"Après le discours, Luc montre la parole de Jésus à l’œuvre. Le centurion est un officier païen, sans doute au service d’Hérode Antipas\u202F; il aime son serviteur et, discret, fait intercéder pour lui des notables juifs."
			]
		],
		"7.4": [
			[
				5,
				"Il mérite que vous fassiez cela pour lui",
				"Les anciens plaident en rappelant ses bienfaits\u00A0: il aime le peuple juif et a construit la synagogue. Le centurion, lui, se jugera indigne\u00A0: la grâce ne se mérite pas, elle se reçoit dans l’humilité."
			]
		],
		"7.6": [
			[
				7,
				"je ne suis pas digne que vous entriez sous mon toit",
				"Le centurion croit que la parole de Jésus suffit, même à distance. L’Église reprend son humble confession avant la communion\u00A0: «\u00A0Seigneur, je ne suis pas digne de te recevoir\u00A0» (Catéchisme, § 1386)."
			]
		],
		"7.8": [
			[
				0,
				"qui suis soumis à des supérieurs",
				"Le centurion raisonne en soldat\u00A0: il sait ce que signifie une autorité qui s’exerce d’un mot. Il reconnaît en Jésus une autorité semblable sur la maladie, c’est-à-dire une puissance qui vient de Dieu."
			]
		],
		"7.9": [
			[
				10,
				"Jésus admira cet homme",
				"Jésus, qui s’étonne rarement, admire la foi d’un païen\u00A0: elle surpasse celle qu’il a trouvée en Israël. Le récit annonce l’accueil des nations dans l’Église, que les Actes raconteront avec un autre centurion, Corneille."
			]
		],
		"7.11": [
			[
				12,
				"une ville appelée Naïm",
				"Deux cortèges se rencontrent à la porte de la ville\u00A0: celui de la vie, qui suit Jésus, et celui de la mort. La veuve perd son fils unique, donc son seul soutien\u00A0: elle est réduite à la détresse la plus complète."
			]
		],
		"7.13": [
			[
				0,
				"fut touché de compassion pour elle",
				"Luc donne ici à Jésus le titre de Seigneur. Sa compassion vient des entrailles, comme celle de Dieu dans l’Ancien Testament\u202F; personne ne lui a rien demandé, c’est sa miséricorde qui prend l’initiative."
			]
		],
		"7.14": [
			[
				15,
				"il toucha le cercueil",
				"Jésus touche la civière, au mépris de l’impureté, et commande à la mort comme à un malade. Le récit rappelle Élie rendant à la veuve de Sarepta son fils ressuscité (1 R 17). Ces retours à la vie annoncent la résurrection finale (Catéchisme, § 994)."
			]
		],
		"7.16": [
			[
				17,
				"Un grand prophète a paru parmi nous",
				"La foule reconnaît en Jésus un prophète comme Élie et proclame que Dieu a visité son peuple, comme le chantait Zacharie. Les guérisons de Jésus sont un signe éclatant de cette visite de Dieu (Catéchisme, § 1503)."
			]
		],
		"7.18": [
			[
				20,
				"Les disciples de Jean lui ayant rapporté toutes ces choses",
				"Jean, en prison, fait demander si Jésus est celui qui doit venir, le Messie. Peut-être attendait-il un juge plus sévère\u202F; plusieurs Pères, comme saint Jean Chrysostome, ont pensé qu’il posait la question surtout pour éclairer ses propres disciples."
			]
		],
		"7.21": [
			[
				22,
				"Jésus guérit un grand nombre de personnes",
				"Jésus répond par les faits, en reprenant les signes annoncés par Isaïe pour les temps du salut. Ces signes témoignent que le Père l’a envoyé et invitent à croire en lui (Catéchisme, § 548)\u202F; l’annonce de la bonne nouvelle aux pauvres en est le sommet."
			]
		],
		"7.23": [
			[
				0,
				"Heureux celui qui ne se scandalise pas en moi",
				"Le Messie ne répond pas à toutes les attentes\u00A0: il vient en serviteur, non en conquérant. Heureux celui qui ne trébuche pas sur cette manière d’agir de Dieu."
			]
		],
		"7.24": [
			[
				25,
				"Qu’êtes-vous allés voir au désert",
				"Jésus fait l’éloge de Jean. Il n’est pas un roseau qui plie à tout vent, ni un courtisan vêtu avec luxe\u00A0: c’est un homme ferme et austère, qui a dit la vérité jusque devant le roi."
			]
		],
		"7.26": [
			[
				27,
				"plus qu’un prophète",
				"Jean est plus qu’un prophète\u00A0: il est le messager annoncé par Malachie, qui prépare immédiatement la venue du Seigneur (Catéchisme, § 523). En lui, l’Esprit Saint achève de parler par les prophètes (Catéchisme, § 719)."
			]
		],
		"7.28": [
			[
				0,
				"parmi les enfants des femmes",
				"Jean est le plus grand de l’ancienne alliance\u202F; mais le Royaume apporte une nouveauté telle que le plus petit de ceux qui y entrent jouit d’une grâce plus grande. Il ne s’agit pas de sainteté personnelle, mais de la nouveauté du don de Dieu."
			]
		],
		"7.29": [
			[
				30,
				"Tout le peuple qui l’a entendu",
				"Luc souligne deux réponses opposées\u00A0: le peuple et les publicains ont reconnu la justice du dessein de Dieu en recevant le baptême de Jean\u202F; les pharisiens et les légistes l’ont refusé. Dieu ne sauve personne malgré lui."
			]
		],
		"7.31": [
			[
				32,
				"dit encore le Seigneur",
				"Jésus compare sa génération à des enfants capricieux qui ne veulent jouer ni au mariage ni à l’enterrement. Rien ne leur convient\u00A0: ni l’austérité de Jean, ni la joie de Jésus."
			]
		],
		"7.33": [
			[
				34,
				"Jean-Baptiste est venu, ne mangeant point de pain",
				"On accuse Jean d’être possédé et Jésus d’être un glouton et un ivrogne, ami des pécheurs. Ce reproche dit vrai sur un point\u00A0: Jésus est l’ami des publicains et des pécheurs, qu’il vient sauver."
			]
		],
		"7.35": [
			[
				0,
				"la Sagesse a été justifiée par tous ses enfants",
				"La Sagesse de Dieu, dont Jésus est l’incarnation, est reconnue par ceux qui l’accueillent. Ses enfants sont ceux qui, comme les publicains, ont reçu Jean et Jésus et montrent ainsi la justesse du dessein de Dieu."
			]
		],
		"7.36": [
			[
				0,
				"Un Pharisien ayant prié Jésus de manger avec lui",
				"Jésus ne refuse pas l’invitation d’un pharisien\u00A0: il mange avec eux aussi familièrement qu’avec les pécheurs (Catéchisme, § 588). Le repas devient le lieu d’une révélation sur le pardon."
			]
		],
		"7.37": [
			[
				38,
				"une femme qui menait dans la ville une vie déréglée",
				"La femme, connue comme pécheresse, ne dit rien\u00A0: ses larmes, ses baisers et son parfum sont une prière silencieuse, que Jésus exauce (Catéchisme, § 2616). La tradition latine, à la suite de saint Grégoire le Grand, l’a identifiée à Marie-Madeleine, ce que le texte ne dit pas."
			]
		],
		"7.39": [
			[
				0,
				"le Pharisien qui l’avait invité",
				"Simon pense qu’un prophète éviterait le contact d’une pécheresse. Jésus va lui montrer qu’il est bien prophète, puisqu’il lit ses pensées, et plus qu’un prophète, puisqu’il pardonne."
			]
		],
		"7.40": [
			[
				43,
				"Simon, j’ai quelque chose à te dire",
				"Un denier était le salaire d’une journée de travail\u00A0: les deux dettes sont d’ampleur très inégale, mais aucun débiteur ne peut payer. La parabole amène Simon à juger lui-même\u00A0: plus la remise est grande, plus l’amour est grand."
			]
		],
		"7.44": [
			[
				46,
				"se tournant vers la femme",
				"Simon a négligé les gestes ordinaires de l’hospitalité\u00A0: l’eau pour les pieds, le baiser d’accueil, l’huile sur la tête. La femme, elle, les a accomplis avec excès. Jésus oblige son hôte à la regarder autrement que comme une pécheresse."
			]
		],
		"7.47": [
			[
				0,
				"parce qu’elle a beaucoup aimé",
				"Selon la parabole, l’amour de la femme est le signe du pardon reçu, et il s’accroît à mesure qu’il est accueilli. L’Église voit dans ce regard d’amour du pécheur pardonné une image de la prière contemplative (Catéchisme, § 2712)."
			]
		],
		"7.48": [
			[
				49,
				"Tes péchés te sont pardonnés",
				"Jésus exerce le pouvoir divin de remettre les péchés (Catéchisme, § 1441). Les convives s’interrogent\u00A0: qui est-il, pour remettre les péchés\u202F? Toute la question de son identité est posée."
			]
		],
		"7.50": [
			[
				0,
				"Ta foi t’a sauvée, va en paix",
				"C’est la foi de la femme, manifestée dans son amour, qui l’a sauvée. La paix qu’elle reçoit est la réconciliation avec Dieu et la vie nouvelle\u202F; après l’absolution, le prêtre congédie le pénitent par des mots semblables."
			]
		],
		"8.1": [
			[
				0,
				"Jésus cheminait par les villes et par les villages",
				"Luc résume le ministère itinérant de Jésus\u00A0: il va de lieu en lieu annoncer le Royaume de Dieu. Les Douze l’accompagnent, déjà formés par ce qu’ils voient et entendent."
			]
		],
		"8.2": [
			[
				3,
				"quelques femmes qui avaient été guéries",
				"Luc est attentif aux femmes qui suivent Jésus et le soutiennent de leurs biens. Marie de Magdala, délivrée de sept démons, c’est-à-dire d’un mal profond, et Jeanne seront les premiers témoins du tombeau vide (24, 10) et de la résurrection (Catéchisme, § 641)."
			]
		],
		"8.4": [
			[
				5,
				"Jésus dit en parabole",
				"Le semeur jette largement sa semence, sans choisir le terrain, comme on le faisait en Palestine avant de labourer. Une part tombe sur le chemin, où les oiseaux la mangent\u00A0: Dieu offre sa parole à tous, même là où elle semble perdue."
			]
		],
		"8.6": [
			[
				8,
				"Une autre partie tomba sur la pierre",
				"Malgré les pertes, la semence tombée dans la bonne terre produit cent pour un, une récolte extraordinaire. L’appel à entendre invite chacun à se demander quelle terre il est."
			]
		],
		"8.9": [
			[
				10,
				"Ses disciples lui demandèrent",
				"Les paraboles révèlent le mystère du Royaume à ceux qui s’ouvrent à lui et le voilent à ceux qui le refusent (Catéchisme, § 546). La citation d’Isaïe décrit l’aveuglement d’un cœur fermé, non une volonté de Dieu d’empêcher de croire."
			]
		],
		"8.11": [
			[
				12,
				"La semence, c’est la parole de Dieu",
				"La parole de Dieu est efficace par elle-même\u202F; tout dépend de l’accueil qu’on lui fait. Le premier obstacle est le diable, qui l’enlève du cœur avant qu’elle y prenne racine, pour empêcher la foi et le salut."
			]
		],
		"8.13": [
			[
				0,
				"ils croient pour un temps",
				"Une foi d’enthousiasme, sans racine, ne résiste pas à l’épreuve. L’Esprit Saint aide à discerner entre l’épreuve qui fait grandir et la tentation qui conduit au péché (Catéchisme, § 2847)."
			]
		],
		"8.14": [
			[
				0,
				"les soucis, les richesses et les plaisirs de la vie",
				"Les épines sont les soucis, les richesses et les plaisirs qui étouffent peu à peu la parole. Ce n’est pas un rejet ouvert, mais un encombrement du cœur qui empêche la foi de mûrir."
			]
		],
		"8.15": [
			[
				0,
				"la gardent, et portent du fruit par la constance",
				"La bonne terre est un cœur droit qui écoute, garde la parole comme Marie et porte du fruit avec persévérance (Catéchisme, § 2668). La constance est le secret de la fécondité\u00A0: le fruit ne vient pas en un jour."
			]
		],
		"8.16": [
			[
				18,
				"après avoir allumé une lampe",
				"La parole reçue est une lumière qui doit éclairer les autres, non rester cachée. Jésus insiste sur la manière d’écouter\u00A0: celui qui accueille la parole reçoit davantage, celui qui la néglige perd même ce qu’il croyait posséder."
			]
		],
		"8.19": [
			[
				21,
				"La mère et les frères de Jésus",
				"Les frères de Jésus sont, selon l’usage biblique, de proches parents (Catéchisme, § 500). Jésus ne rejette pas sa mère\u00A0: il dit la vraie parenté, celle de l’écoute et de l’obéissance à la parole (Catéchisme, § 2716), dont Marie est la première réalisation."
			]
		],
		"8.22": [
			[
				23,
				"Passons de l’autre côté du lac",
				"Jésus dort au milieu de la tempête, image de sa confiance en son Père. Les tempêtes soudaines sont fréquentes sur ce lac encaissé\u202F; la barque en péril est devenue une image de l’Église éprouvée."
			]
		],
		"8.24": [
			[
				0,
				"ils le réveillèrent en disant",
				"Jésus menace le vent et les flots comme il menace les démons. Dans l’Ancien Testament, c’est Dieu qui domine la mer et apaise les tempêtes\u00A0: Jésus agit avec la puissance du Créateur."
			]
		],
		"8.25": [
			[
				0,
				"Puis il leur dit",
				"La question «\u00A0où est votre foi\u202F?\u00A0» reproche moins la peur que le manque de confiance en celui qui est avec eux. Les disciples se demandent qui il est\u00A0: la réponse viendra avec la confession de Pierre."
			]
		],
		"8.26": [
			[
				27,
				"au pays des Géraséniens",
				"Jésus passe en territoire païen, de l’autre côté du lac. Le possédé, nu et vivant dans les tombeaux, est l’image d’un homme dépouillé de sa dignité et livré à la mort."
			]
		],
		"8.28": [
			[
				29,
				"Fils de Dieu, Très-Haut",
				"Le démon reconnaît l’identité de Jésus et redoute sa puissance. Luc décrit la violence de l’esprit impur, qui brisait les chaînes et poussait l’homme au désert\u00A0: aucune force humaine ne pouvait le délivrer."
			]
		],
		"8.30": [
			[
				31,
				"Je m’appelle Légion",
				"Une légion romaine comptait plusieurs milliers de soldats\u00A0: le nom dit la multitude des forces du mal qui tenaient cet homme. L’abîme est le lieu où les puissances mauvaises sont enfermées\u202F; les démons redoutent d’y être renvoyés."
			]
		],
		"8.32": [
			[
				33,
				"un nombreux troupeau de porcs",
				"Le porc était un animal impur pour les Juifs. La destruction du troupeau rend visible la délivrance et montre la puissance destructrice du démon. La venue du Royaume est la défaite du royaume de Satan (Catéchisme, § 550)."
			]
		],
		"8.34": [
			[
				37,
				"les gardiens s’enfuirent",
				"L’homme délivré est assis aux pieds de Jésus, vêtu et sain d’esprit, comme un disciple. Les habitants, saisis de crainte et sans doute inquiets de leurs pertes, demandent à Jésus de partir\u00A0: la présence de Dieu dérange."
			]
		],
		"8.38": [
			[
				39,
				"le priait de l’admettre à sa suite",
				"Jésus ne garde pas l’homme auprès de lui, il en fait un témoin parmi les siens, en terre païenne. Il lui dit de raconter ce que Dieu a fait, et l’homme raconte ce que Jésus a fait\u00A0: en Jésus, c’est Dieu qui agit."
			]
		],
		"8.40": [
			[
				42,
				"fut accueilli par le peuple",
				"Jaïre, chef de la synagogue, donc homme respecté, se jette aux pieds de Jésus pour sa fille unique, âgée de douze ans. La prière d’un père désespéré ouvre ce double récit, où deux femmes sont sauvées."
			]
		],
		"8.43": [
			[
				44,
				"une femme affligée d’un flux de sang depuis douze ans",
				"Sa maladie la rendait impure selon la Loi et l’isolait. Elle ose toucher en secret la frange du manteau de Jésus, les houppes que la Loi prescrivait, et elle est aussitôt guérie."
			]
		],
		"8.45": [
			[
				46,
				"Pierre et ceux qui étaient avec lui",
				"Beaucoup pressent Jésus, mais une seule le touche avec foi\u202F; saint Augustin oppose ainsi la foule qui se presse à la foi qui touche. La force qui sort de Jésus agit encore dans les sacrements (Catéchisme, § 1116)."
			]
		],
		"8.47": [
			[
				48,
				"Se voyant découverte",
				"Jésus veut une rencontre personnelle, non une guérison anonyme. La femme a prié en silence par son geste (Catéchisme, § 2616)\u202F; Jésus l’appelle «\u00A0ma fille\u00A0» et attribue son salut à sa foi. Elle est guérie dans son corps et réintégrée dans la communauté."
			]
		],
		"8.49": [
			[
				50,
				"Ta fille est morte",
				"La mort semble rendre toute démarche inutile. Jésus invite le père à passer de la peur à la foi\u00A0: croire seulement. La guérison de la femme vient de montrer ce que peut la foi."
			]
		],
		"8.51": [
			[
				0,
				"Pierre, Jacques et Jean",
				"Jésus choisit ces trois disciples comme témoins, les mêmes qui verront sa transfiguration et son angoisse au jardin des Oliviers. Les parents sont présents\u00A0: c’est à eux que l’enfant sera rendue."
			]
		],
		"8.52": [
			[
				53,
				"Ne pleurez point",
				"Pour Jésus, la mort de l’enfant est comme un sommeil dont il va la réveiller. Les moqueurs ont raison humainement\u00A0: elle est vraiment morte. La foi en la résurrection des morts est au cœur de la foi chrétienne (Catéchisme, § 991)."
			]
		],
		"8.54": [
			[
				55,
				"la prenant par la main",
				"Jésus prend la main de l’enfant, l’appelle, et son esprit revient. Ce retour à la vie annonce la résurrection (Catéchisme, § 994). Le repas qu’il ordonne montre qu’elle est bien vivante et que Jésus s’occupe aussi de ses besoins concrets."
			]
		],
		"8.56": [
			[
				0,
				"il leur recommanda de ne dire à personne",
				"Jésus demande le silence pour éviter une renommée de faiseur de prodiges qui fausserait le sens de sa mission. Le sens plein de ses miracles ne sera compris qu’à la lumière de la croix et de la résurrection."
			]
		],
		"9.1": [
			[
				2,
				"Ayant assemblé les Douze",
				"Jésus fait participer les Douze à sa propre mission\u00A0: annoncer le Royaume et guérir. Ils reçoivent son autorité sur les démons et les maladies, préfiguration de la mission de l’Église (Catéchisme, § 551)."
			]
		],
		"9.3": [
			[
				0,
				"Ne prenez rien pour le voyage",
				"Le dépouillement des envoyés montre qu’ils comptent sur Dieu et sur l’accueil de ceux qu’ils visitent. La pauvreté évangélique, que l’Église honore comme l’un des conseils du Christ, rend l’annonce plus libre et plus crédible (Catéchisme, § 915)."
			]
		],
		"9.4": [
			[
				5,
				"Dans quelque maison que vous entriez",
				"Les missionnaires ne doivent pas chercher un meilleur logis. Secouer la poussière de ses pieds était un geste de rupture\u00A0: ceux qui refusent l’Évangile en portent la responsabilité devant Dieu."
			]
		],
		"9.6": [
			[
				0,
				"Les disciples étant partis",
				"Les Douze font ce qu’a fait Jésus\u00A0: ils annoncent la bonne nouvelle et guérissent. La mission de l’Église prolonge ainsi, dès l’origine, celle du Christ."
			]
		],
		"9.7": [
			[
				9,
				"Hérode le tétrarque entendit parler",
				"La renommée de Jésus inquiète Hérode Antipas, qui a fait décapiter Jean. La question «\u00A0qui est cet homme\u202F?\u00A0» est celle du chapitre entier\u202F; Hérode cherche à voir Jésus, mais par curiosité, et il ne le verra qu’au jour de la Passion (23, 8)."
			]
		],
		"9.10": [
			[
				11,
				"près d’une ville nommée Bethsaïde",
				"Jésus veut donner du repos aux apôtres au retour de leur mission, mais la foule le rejoint. Loin de la renvoyer, il l’accueille, parle du Royaume et guérit\u00A0: l’enseignement et le soin des corps vont ensemble."
			]
		],
		"9.12": [
			[
				13,
				"le jour commençait à baisser",
				"L’heure du soir, le lieu désert\u00A0: la scène rappelle la manne donnée à Israël au désert. Jésus engage les Douze\u00A0: «\u00A0donnez-leur vous-mêmes à manger\u00A0». Leurs pauvres moyens, cinq pains et deux poissons, vont devenir le point de départ du miracle."
			]
		],
		"9.14": [
			[
				15,
				"il y avait environ cinq mille hommes",
				"Jésus organise la foule en groupes, comme le peuple au désert, pour un repas ordonné. Les disciples obéissent sans comprendre\u00A0: ils deviennent les serviteurs de ce repas."
			]
		],
		"9.16": [
			[
				0,
				"il prononça une bénédiction, les rompit",
				"Les gestes de Jésus, prendre, lever les yeux, bénir, rompre et donner, sont ceux de la dernière Cène. La multiplication des pains préfigure la surabondance de l’unique pain de l’Eucharistie, distribué par les disciples (Catéchisme, § 1335)."
			]
		],
		"9.17": [
			[
				0,
				"Tous mangèrent et furent rassasiés",
				"La surabondance des restes, douze corbeilles, signe des douze tribus et des Douze, dit la générosité de Dieu qui dépasse les besoins. Le pain du Royaume suffit pour tous et pour l’avenir."
			]
		],
		"9.18": [
			[
				19,
				"Un jour qu’il priait dans un lieu solitaire",
				"Luc note encore que Jésus prie avant un moment décisif, ici la confession de Pierre (Catéchisme, § 2600). Les opinions de la foule le rangent parmi les prophètes\u00A0: c’est vrai, mais insuffisant."
			]
		],
		"9.20": [
			[
				0,
				"Le Christ de Dieu",
				"Pierre reconnaît en Jésus le Messie, l’oint de Dieu annoncé par les prophètes (Catéchisme, § 436). C’est le sommet de la première partie de l’Évangile\u00A0: la question posée depuis le début reçoit sa réponse."
			]
		],
		"9.21": [
			[
				22,
				"il leur enjoignit d’un ton sévère",
				"Jésus impose le silence, car le titre de Messie pourrait être compris de façon politique. Il en révèle aussitôt le vrai sens\u00A0: souffrir, être rejeté, mourir et ressusciter le troisième jour (Catéchisme, § 554). Le mot «\u00A0il faut\u00A0» dit le dessein du Père."
			]
		],
		"9.23": [
			[
				0,
				"qu’il porte sa croix chaque jour",
				"Suivre Jésus, c’est se renoncer et porter sa croix. Luc ajoute «\u00A0chaque jour\u00A0»\u00A0: la croix n’est pas seulement l’épreuve extraordinaire, mais la fidélité quotidienne. C’est le chemin le plus sûr de la conversion (Catéchisme, § 1435)."
			]
		],
		"9.24": [
			[
				25,
				"celui qui voudra sauver sa vie la perdra",
				"Le paradoxe dit la logique de l’Évangile\u00A0: se garder soi-même à tout prix conduit à se perdre, se donner à cause du Christ conduit à la vie. Gagner le monde entier ne vaut rien si l’on se perd soi-même."
			]
		],
		"9.26": [
			[
				0,
				"si quelqu’un rougit de moi",
				"Avoir honte de Jésus et de ses paroles devant les hommes, c’est se fermer à lui. Au jour de sa venue dans la gloire, le Fils de l’homme reconnaîtra ceux qui l’ont reconnu."
			]
		],
		"9.27": [
			[
				0,
				"qu’ils n’aient vu le royaume de Dieu",
				"Cette parole difficile a reçu plusieurs lectures. Beaucoup de Pères y ont vu l’annonce de la Transfiguration qui suit immédiatement, où trois disciples voient d’avance la gloire du Royaume\u202F; d’autres, la résurrection et la Pentecôte."
			]
		],
		"9.28": [
			[
				0,
				"monta sur la montagne pour prier",
				"Luc est seul à dire que Jésus monte prier\u00A0: la Transfiguration survient dans la prière (Catéchisme, § 2600). Pierre, Jacques et Jean seront aussi les témoins de son agonie."
			]
		],
		"9.29": [
			[
				0,
				"l’aspect de son visage changea",
				"Dans la prière, la gloire divine de Jésus transparaît dans son corps et ses vêtements. La Transfiguration donne un avant-goût de la venue glorieuse du Christ et fortifie la foi des apôtres avant la Passion (Catéchisme, § 554)."
			]
		],
		"9.30": [
			[
				31,
				"deux hommes conversaient avec lui",
				"Moïse et Élie représentent la Loi et les Prophètes, qui annonçaient les souffrances du Messie. Ils parlent de son départ, littéralement de son exode, qui va s’accomplir à Jérusalem\u00A0: sa Pâque sera la vraie sortie d’esclavage (Catéchisme, § 555)."
			]
		],
		"9.32": [
			[
				0,
				"accablés de sommeil",
				"Les disciples luttent contre le sommeil, comme ils le feront au jardin des Oliviers. Ils voient pourtant la gloire de Jésus\u00A0: elle se donne à ceux qui veillent."
			]
		],
		"9.33": [
			[
				0,
				"il nous est bon d’être ici",
				"Pierre voudrait prolonger ce moment en dressant des tentes, comme à la fête des Tentes. Il ne sait pas ce qu’il dit\u00A0: la gloire ne peut être retenue avant le passage par la croix."
			]
		],
		"9.34": [
			[
				35,
				"une nuée vint les couvrir de son ombre",
				"La nuée est le signe de la présence de Dieu et de l’Esprit Saint (Catéchisme, § 697). Le Père désigne Jésus comme son Fils et ordonne de l’écouter, comme Moïse l’annonçait du prophète à venir\u202F; la Trinité tout entière apparaît (Catéchisme, § 555)."
			]
		],
		"9.36": [
			[
				0,
				"Jésus se trouva seul",
				"Moïse et Élie disparaissent\u00A0: il ne reste que Jésus, en qui la Loi et les Prophètes s’accomplissent. Les disciples se taisent\u202F; ils ne comprendront qu’après la résurrection."
			]
		],
		"9.37": [
			[
				40,
				"une foule nombreuse vint au-devant de Jésus",
				"Au pied de la montagne, la détresse humaine attend. Un père supplie pour son fils unique, possédé d’un esprit qui le jette dans des convulsions\u202F; les disciples n’ont pu le délivrer."
			]
		],
		"9.41": [
			[
				42,
				"jusques à quand serai-je avec vous",
				"La plainte de Jésus vise l’incrédulité de sa génération, disciples compris. Elle rappelle les plaintes de Moïse devant un peuple rebelle\u202F; le démon se déchaîne une dernière fois."
			]
		],
		"9.43": [
			[
				0,
				"Jésus menaça l’esprit impur",
				"Jésus délivre l’enfant et le rend à son père, comme il avait rendu le fils de la veuve de Naïm à sa mère. Tous reconnaissent la grandeur de Dieu à l’œuvre en lui."
			]
		],
		"9.44": [
			[
				45,
				"frappés de la grandeur de Dieu",
				"Au milieu de l’admiration, Jésus annonce qu’il sera livré aux hommes (Catéchisme, § 554). Les disciples ne comprennent pas\u00A0: le sens de cette parole leur reste voilé jusqu’à Pâques, et ils craignent d’interroger."
			]
		],
		"9.46": [
			[
				48,
				"lequel d’entre eux était le plus grand",
				"À l’annonce de la Passion répond une dispute sur le premier rang. Jésus place près de lui un enfant, qui n’a aucun rang\u00A0: accueillir le plus petit en son nom, c’est l’accueillir lui-même et le Père qui l’a envoyé."
			]
		],
		"9.49": [
			[
				50,
				"un homme qui chasse les démons en votre nom",
				"Jean voudrait réserver la puissance du nom de Jésus au groupe des disciples. Jésus refuse cet esprit de clan\u00A0: celui qui agit en son nom et n’est pas contre eux est pour eux."
			]
		],
		"9.51": [
			[
				0,
				"il prit la résolution d’aller à Jérusalem",
				"Ici commence la grande section du voyage, propre à Luc. Littéralement, Jésus «\u00A0durcit sa face\u00A0» pour monter à Jérusalem, où l’attend son enlèvement, c’est-à-dire sa Passion et son Ascension (Catéchisme, § 557)."
			]
		],
		"9.52": [
			[
				53,
				"un bourg des Samaritains",
				"Juifs et Samaritains étaient profondément divisés, et les Samaritains refusaient les pèlerins se rendant au Temple de Jérusalem. Le premier accueil du voyage est un refus."
			]
		],
		"9.54": [
			[
				56,
				"que le feu descende du ciel",
				"Jacques et Jean pensent à Élie, qui fit descendre le feu sur des soldats (2 R 1). Jésus les reprend\u00A0: il est venu sauver, non détruire. La fin de la réponse, présente dans une partie des manuscrits, exprime bien l’esprit de sa mission."
			]
		],
		"9.57": [
			[
				58,
				"Je vous suivrai partout où vous irez",
				"Jésus avertit cet homme généreux\u00A0: le suivre, c’est partager sa vie sans sécurité. Le Fils de l’homme n’a pas même un abri\u202F; il partage la condition des plus pauvres (Catéchisme, § 544)."
			]
		],
		"9.59": [
			[
				60,
				"Il dit à un autre",
				"Ensevelir son père était un devoir sacré. La réponse de Jésus, volontairement choquante, dit l’urgence absolue du Royaume\u00A0: que ceux qui ne vivent pas de la vie nouvelle s’occupent de ce qui passe\u202F; le disciple doit annoncer la vie."
			]
		],
		"9.61": [
			[
				62,
				"faire mes adieux à ceux de ma maison",
				"Élisée avait obtenu d’Élie la permission d’embrasser ses parents (1 R 19). Jésus demande davantage\u00A0: le laboureur qui regarde en arrière trace un sillon tordu. Le Royaume demande un cœur sans partage."
			]
		],
		"10.1": [
			[
				0,
				"en désigna encore soixante-douze autres",
				"Certains manuscrits lisent soixante-dix. Le chiffre rappelle la liste des nations de la Genèse, qui en compte soixante-dix ou soixante-douze selon l’hébreu ou le grec\u00A0: la mission s’ouvre à tous les peuples. Envoyés deux à deux, comme des témoins, les disciples préparent la venue de Jésus (Catéchisme, § 765)."
			]
		],
		"10.2": [
			[
				0,
				"La moisson est grande",
				"La moisson est l’image du rassemblement des hommes dans le Royaume. Avant d’envoyer, Jésus demande de prier le maître de la moisson\u00A0: la mission est l’œuvre de Dieu, et l’Église prie sans cesse pour les vocations (Catéchisme, § 2611)."
			]
		],
		"10.3": [
			[
				4,
				"comme des agneaux au milieu des loups",
				"Les envoyés sont sans défense et sans provisions, livrés à la providence de Dieu. L’interdiction de saluer en chemin, dans un pays où les salutations étaient longues, dit l’urgence de la mission, comme pour le serviteur d’Élisée (2 R 4, 29)."
			]
		],
		"10.5": [
			[
				6,
				"Paix à cette maison",
				"La paix, le shalom biblique, est le don messianique qui comprend tous les biens du salut. Le fils de paix est celui qui est disposé à l’accueillir\u202F; si elle est refusée, elle n’est pas perdue, elle revient à l’envoyé."
			]
		],
		"10.7": [
			[
				0,
				"l’ouvrier mérite son salaire",
				"Les missionnaires peuvent accepter l’hospitalité comme un dû, sans chercher mieux ailleurs. Saint Paul cite cette parole pour les ministres de l’Évangile\u202F; l’Église en tire aussi que les sacrements ne se vendent pas (Catéchisme, § 2122)."
			]
		],
		"10.8": [
			[
				9,
				"si l’on vous reçoit, mangez ce qu’on vous présentera",
				"Les disciples n’ont pas à s’inquiéter des usages alimentaires, ce qui prépare la mission chez les païens. Les guérisons accompagnent l’annonce\u00A0: le Royaume de Dieu s’approche de ceux qui accueillent l’envoyé."
			]
		],
		"10.10": [
			[
				12,
				"si l’on ne vous reçoit pas",
				"Même refusé, le message demeure\u00A0: le Royaume est proche. Le geste d’essuyer la poussière rompt avec la ville. Le refus de la visite de Dieu est plus grave que le péché de Sodome, qui n’avait pas reçu cette grâce."
			]
		],
		"10.13": [
			[
				15,
				"Malheur à toi, Corozaïn",
				"Ces villes de Galilée ont vu les miracles de Jésus sans se convertir. Les villes païennes de Tyr et de Sidon auraient fait pénitence. Capharnaüm, fière de sa prospérité et d’avoir accueilli Jésus, est menacée d’abaissement."
			]
		],
		"10.16": [
			[
				0,
				"Celui qui vous écoute, m’écoute",
				"Les envoyés parlent au nom du Christ, qui parle au nom du Père. L’Église entend cette parole de ceux qui ont reçu la charge d’enseigner\u00A0: accueillir leur enseignement, c’est accueillir le Christ (Catéchisme, § 87, 858)."
			]
		],
		"10.17": [
			[
				0,
				"Les soixante-douze revinrent avec joie",
				"La joie des disciples vient de ce qu’ils ont expérimenté la puissance du nom de Jésus sur les démons. Luc note souvent la joie qui accompagne l’Évangile."
			]
		],
		"10.18": [
			[
				19,
				"Je contemplais Satan tombant du ciel",
				"Jésus voit dans les succès des disciples la chute de Satan, déchu de sa puissance comme la foudre tombe. Les disciples reçoivent pouvoir sur les forces du mal, figurées par les serpents et les scorpions."
			]
		],
		"10.20": [
			[
				0,
				"vos noms sont écrits dans les cieux",
				"La vraie joie n’est pas le pouvoir sur les démons, mais le fait d’être connu et aimé de Dieu, inscrit au livre de vie. Le don reçu compte moins que la relation avec celui qui donne."
			]
		],
		"10.21": [
			[
				0,
				"il tressaillit de joie sous l’action de l’Esprit-Saint",
				"Jésus, dans l’Esprit, bénit le Père\u00A0: la Trinité se révèle dans sa prière. Le Père se révèle aux petits, non aux sages satisfaits d’eux-mêmes\u202F; cette prière de louange est un modèle de la prière chrétienne (Catéchisme, § 2603)."
			]
		],
		"10.22": [
			[
				0,
				"Toutes choses m’ont été données par mon Père",
				"Jésus dit la connaissance réciproque et unique du Père et du Fils, qu’il révèle à qui il veut. Nul ne connaît le Père sinon par le Fils (Catéchisme, § 240)."
			]
		],
		"10.23": [
			[
				24,
				"Heureux les yeux qui voient ce que vous voyez",
				"Les disciples vivent ce que les prophètes et les rois d’Israël ont espéré sans le voir\u00A0: la présence du Messie et l’accomplissement des promesses. C’est une béatitude du temps du salut."
			]
		],
		"10.25": [
			[
				0,
				"un docteur de la Loi, s’étant levé",
				"La question du légiste est sincère dans son objet, mais posée pour mettre Jésus à l’épreuve. Elle porte sur l’essentiel\u00A0: comment hériter de la vie éternelle."
			]
		],
		"10.26": [
			[
				28,
				"Qu’y a-t-il d’écrit dans la Loi",
				"Jésus renvoie le légiste à l’Écriture, qui unit l’amour de Dieu, pris du Deutéronome, et l’amour du prochain, pris du Lévitique. Ce double commandement résume la Loi (Catéchisme, § 2083). La vie éternelle n’est pas un savoir\u00A0: «\u00A0fais cela et tu vivras\u00A0»."
			]
		],
		"10.29": [
			[
				0,
				"voulant se justifier",
				"Le légiste veut fixer une limite\u00A0: jusqu’où va le devoir d’aimer\u202F? On discutait alors qui devait être tenu pour prochain. Jésus va déplacer la question par une parabole."
			]
		],
		"10.30": [
			[
				0,
				"Un homme descendait de Jérusalem à Jéricho",
				"La route descendait de plus de mille mètres à travers un désert propice aux brigands. L’homme n’est pas décrit\u00A0: ce peut être n’importe qui, réduit à l’état de victime, à demi-mort."
			]
		],
		"10.31": [
			[
				32,
				"un prêtre descendait par le même chemin",
				"Le prêtre et le lévite, hommes du culte, voient et passent de l’autre côté, peut-être par crainte de l’impureté que causait le contact d’un cadavre. La religion sans compassion est vide."
			]
		],
		"10.33": [
			[
				0,
				"un Samaritain, qui était en voyage",
				"Le héros est un Samaritain, méprisé des Juifs comme hérétique. Il voit et il est saisi de compassion, le mot employé pour Jésus devant la veuve de Naïm et pour le père du fils prodigue."
			]
		],
		"10.34": [
			[
				35,
				"banda ses plaies, après y avoir versé de l’huile et du vin",
				"L’huile adoucit et le vin désinfecte\u202F; l’huile est aussi signe de guérison et de l’onction de l’Esprit (Catéchisme, § 1293). Origène et saint Augustin ont vu dans le Samaritain le Christ lui-même, qui relève l’humanité blessée et la confie à l’auberge qu’est l’Église."
			]
		],
		"10.36": [
			[
				37,
				"Lequel de ces trois te semble avoir été le prochain",
				"Jésus retourne la question\u00A0: il ne s’agit plus de savoir qui est mon prochain, mais de qui je me fais le prochain. «\u00A0Va et fais de même\u00A0»\u00A0: se faire proche de tout homme dans le besoin est l’accomplissement de la charité (Catéchisme, § 1825)."
			]
		],
		"10.38": [
			[
				0,
				"une femme, nommée Marthe, le reçut dans sa maison",
				"Le village, que Jean nomme Béthanie, est proche de Jérusalem. Marthe accueille Jésus comme maîtresse de maison\u00A0: l’hospitalité est déjà une manière de recevoir le Seigneur."
			]
		],
		"10.39": [
			[
				0,
				"s’étant assise aux pieds du Seigneur",
				"Marie prend l’attitude du disciple qui écoute son maître, place alors rarement accordée à une femme. Elle fait de l’écoute de la parole le centre de l’accueil."
			]
		],
		"10.40": [
			[
				0,
				"Marthe s’empressait aux divers soins du service",
				"Marthe est absorbée, dispersée par le service. Elle interpelle Jésus et lui reproche presque son indifférence\u00A0: l’agitation fait perdre de vue celui qu’on veut servir."
			]
		],
		"10.41": [
			[
				42,
				"Marthe, Marthe",
				"Jésus ne condamne pas le service, mais l’inquiétude qui disperse. Une seule chose est nécessaire\u00A0: l’écoute de sa parole, qui demeure. Saint Augustin voyait en Marthe l’image de la vie présente, faite de labeur, et en Marie celle de la vie éternelle, déjà commencée dans la contemplation."
			]
		],
		"11.1": [
			[
				0,
				"apprenez-nous à prier",
				"C’est en voyant Jésus prier que le disciple désire apprendre à prier. Jésus répond en donnant la prière du Seigneur (Catéchisme, § 2601)\u00A0: la prière chrétienne naît de la prière même du Fils."
			]
		],
		"11.2": [
			[
				0,
				"Père, que votre nom soit sanctifié",
				"Luc donne une forme brève de la prière, en cinq demandes, Matthieu une forme plus développée, en sept\u202F; l’Église prie avec celle de Matthieu (Catéchisme, § 2759). Jésus invite à appeler Dieu Père, avec la confiance qui est la sienne, et à demander d’abord la sanctification du Nom et la venue du Règne."
			]
		],
		"11.3": [
			[
				0,
				"Donnez-nous aujourd’hui le pain nécessaire",
				"Le pain demandé est celui de chaque jour, la nourriture dont nous avons besoin, reçue de Dieu avec confiance. La tradition y entend aussi le pain de la parole et celui de l’Eucharistie (Catéchisme, § 2861)."
			]
		],
		"11.4": [
			[
				0,
				"remettez-nous nos offenses",
				"Luc dit «\u00A0nos péchés\u00A0»\u00A0: nous les demandons pardonnés en nous engageant à pardonner à tous. La dernière demande implore la force de ne pas succomber à la tentation, non que Dieu pousse au mal (Catéchisme, § 2846)."
			]
		],
		"11.5": [
			[
				8,
				"Mon ami, prête-moi trois pains",
				"La parabole, propre à Luc, montre l’insistance qui finit par obtenir, même d’un ami de mauvaise volonté. À plus forte raison Dieu, qui est un ami fidèle, exauce la prière persévérante (Catéchisme, § 2613)."
			]
		],
		"11.9": [
			[
				10,
				"Demandez, et l’on vous donnera",
				"Demander, chercher, frapper\u00A0: trois verbes pour une prière active et confiante. La promesse est sans exception, car Dieu donne toujours, même s’il donne parfois autrement ou plus que ce qui est demandé."
			]
		],
		"11.11": [
			[
				12,
				"Quel est parmi vous le père",
				"Un père humain ne trompe pas son enfant en lui donnant un serpent ou un scorpion au lieu de nourriture. La comparaison prépare la conclusion sur la bonté du Père céleste."
			]
		],
		"11.13": [
			[
				0,
				"vous savez donner à vos enfants de bonnes choses",
				"Le don par excellence que le Père accorde à ceux qui prient est l’Esprit Saint (Catéchisme, § 728, 2623). Luc l’écrit là où Matthieu parle de «\u00A0bonnes choses\u00A0»\u00A0: toute prière aboutit à ce don, que l’Église implore sans cesse (Catéchisme, § 2671)."
			]
		],
		"11.14": [
			[
				16,
				"Jésus chassait un démon, et ce démon était muet",
				"La délivrance suscite trois réactions\u00A0: l’admiration, l’accusation de magie démoniaque et la demande d’un signe. Béelzébub, nom d’un dieu païen, désigne ici le chef des démons."
			]
		],
		"11.17": [
			[
				18,
				"Connaissant leurs pensées",
				"Jésus montre l’absurdité de l’accusation\u00A0: Satan ne peut combattre contre lui-même sans ruiner son propre règne. Chasser les démons, c’est au contraire détruire ce règne."
			]
		],
		"11.19": [
			[
				0,
				"vos fils, par qui les chassent-ils",
				"Des exorcistes juifs pratiquaient aussi la délivrance, et personne ne les accusait de pactiser avec le démon. Les accusateurs se contredisent\u00A0: ils devraient condamner les leurs avec le même argument, et ce sont eux qui les jugeront."
			]
		],
		"11.20": [
			[
				0,
				"par le doigt de Dieu",
				"Le doigt de Dieu désigne sa puissance, comme lorsque les magiciens d’Égypte reconnurent sa main dans les plaies. La tradition y voit l’Esprit Saint (Catéchisme, § 700)\u202F; par lui, le Royaume de Dieu est déjà là."
			]
		],
		"11.21": [
			[
				22,
				"un homme fort et bien armé",
				"Satan est comme un homme fort qui garde sa maison, le monde qu’il tient captif. Jésus est le plus fort qui le désarme et lui arrache ses prisonniers\u00A0: ses exorcismes annoncent sa victoire définitive à la croix."
			]
		],
		"11.23": [
			[
				0,
				"Qui n’est pas avec moi est contre moi",
				"Face au combat entre le Royaume et le mal, personne ne peut rester neutre. Cette parole complète celle de 9, 50\u00A0: la première invitait à la tolérance, celle-ci à la décision personnelle."
			]
		],
		"11.24": [
			[
				26,
				"Lorsque l’esprit impur est sorti d’un homme",
				"Une délivrance ne suffit pas\u00A0: une maison balayée mais vide peut être réoccupée par un mal pire. Il faut que la vie libérée soit remplie par la présence de Dieu et par la fidélité à sa parole."
			]
		],
		"11.27": [
			[
				28,
				"une femme élevant la voix du milieu de la foule",
				"Une femme du peuple loue la mère de Jésus. Jésus ne la contredit pas, il approfondit\u00A0: le vrai bonheur est d’écouter la parole et de la garder, ce que Marie a fait la première (Catéchisme, § 494). Saint Augustin dit qu’elle fut plus heureuse d’avoir accueilli la foi du Christ que d’avoir conçu sa chair."
			]
		],
		"11.29": [
			[
				30,
				"celui du prophète Jonas",
				"Jésus refuse un signe spectaculaire. Jonas fut un signe pour Ninive par sa prédication et par sa délivrance du ventre du poisson\u202F; le Fils de l’homme le sera par sa parole et sa résurrection."
			]
		],
		"11.31": [
			[
				32,
				"La reine du Midi se lèvera",
				"La reine de Saba vint de loin écouter Salomon, et Ninive se convertit à la parole de Jonas. Ces païens condamneront une génération qui refuse celui qui est plus grand que Salomon et que Jonas."
			]
		],
		"11.33": [
			[
				0,
				"Personne n’allume une lampe",
				"La lumière de la parole de Jésus n’est pas cachée\u00A0: elle brille pour tous ceux qui entrent. Le problème n’est pas le manque de signe, mais le regard de ceux qui refusent de voir."
			]
		],
		"11.34": [
			[
				36,
				"La lampe de ton corps, c’est ton œil",
				"L’œil sain est un regard simple et droit, sans duplicité. Si le regard intérieur est obscurci par l’égoïsme ou le refus, même la lumière devient ténèbres\u202F; un cœur transparent reçoit toute la lumière."
			]
		],
		"11.37": [
			[
				38,
				"un Pharisien le pria de dîner chez lui",
				"Jésus accepte l’invitation d’un pharisien, comme il mange avec les pécheurs (Catéchisme, § 588). Il omet volontairement l’ablution rituelle, ce qui scandalise son hôte et ouvre le débat sur la vraie pureté."
			]
		],
		"11.39": [
			[
				40,
				"vous nettoyez le dehors de la coupe et du plat",
				"Jésus dénonce une pureté extérieure qui cache un cœur rempli de rapacité et de méchanceté. Dieu a créé l’extérieur comme l’intérieur, et il regarde le cœur\u00A0: c’est lui qu’il faut d’abord purifier."
			]
		],
		"11.41": [
			[
				42,
				"donnez l’aumône selon vos moyens",
				"L’aumône qui vient du cœur purifie plus que les ablutions. Jésus ne méprise pas la dîme, même scrupuleuse, mais il rappelle l’essentiel\u00A0: la justice et l’amour de Dieu, et le partage avec les pauvres (Catéchisme, § 2447)."
			]
		],
		"11.43": [
			[
				44,
				"qui aimez les premiers sièges dans les synagogues",
				"Jésus reproche la recherche des honneurs. Les tombes non marquées rendaient impurs ceux qui les touchaient sans le savoir\u00A0: ceux qui passent pour des guides contaminent en réalité ceux qui les suivent."
			]
		],
		"11.45": [
			[
				46,
				"vous nous outragez aussi",
				"Les docteurs de la Loi se sentent visés. Jésus leur reproche d’alourdir la Loi par des prescriptions multiples qu’ils imposent aux autres sans aider personne à les porter."
			]
		],
		"11.47": [
			[
				48,
				"qui bâtissez des tombeaux aux prophètes",
				"Honorer les prophètes morts tout en rejetant ceux que Dieu envoie aujourd’hui, c’est prolonger l’œuvre de ceux qui les ont tués. Le monument ne remplace pas l’écoute."
			]
		],
		"11.49": [
			[
				51,
				"la Sagesse de Dieu a dit",
				"Dieu envoie prophètes et apôtres, qui seront persécutés. D’Abel, premier juste tué dans la Genèse, à Zacharie, dont le meurtre est raconté au dernier livre de la Bible hébraïque, les Chroniques, toute l’histoire des martyrs aboutit à cette génération qui va rejeter le Fils."
			]
		],
		"11.52": [
			[
				0,
				"vous avez enlevé la clef de la science",
				"La clé de la connaissance est l’intelligence des Écritures, qui conduit au Christ. Les légistes l’ont confisquée\u00A0: ils n’entrent pas et empêchent les autres d’entrer."
			]
		],
		"11.53": [
			[
				54,
				"se mirent à le presser vivement",
				"Le repas s’achève dans l’hostilité. Les adversaires cherchent désormais à prendre Jésus en défaut par ses propres paroles\u00A0: le conflit qui mènera à la Passion se durcit."
			]
		],
		"12.1": [
			[
				0,
				"Gardez-vous avant tout du levain des Pharisiens",
				"Le levain, qui fait lever toute la pâte, est ici l’image d’une influence cachée et envahissante. L’hypocrisie consiste à jouer un personnage religieux\u00A0: Jésus en avertit d’abord ses disciples, car elle menace aussi les croyants."
			]
		],
		"12.2": [
			[
				3,
				"Il n’y a rien de caché qui ne doive être révélé",
				"L’hypocrisie est vaine, car tout sera mis en lumière. Au jugement, le Christ révélera les secrets des cœurs (Catéchisme, § 678). Ce que les disciples reçoivent dans l’intimité devra aussi être proclamé ouvertement."
			]
		],
		"12.4": [
			[
				5,
				"à vous qui êtes mes amis",
				"Jésus appelle ses disciples ses amis et les libère de la peur des persécuteurs, qui ne peuvent tuer que le corps. La seule crainte juste est celle de Dieu, qui juge\u202F; la géhenne désigne la perdition éternelle (Catéchisme, § 1034)."
			]
		],
		"12.6": [
			[
				7,
				"Cinq passereaux ne se vendent-ils pas deux as",
				"Les passereaux étaient vendus à vil prix sur les marchés. Dieu n’en oublie aucun, et il connaît jusqu’aux cheveux de notre tête\u00A0: sa providence s’étend aux plus petites choses (Catéchisme, § 305), et l’homme a plus de prix que tous les oiseaux (Catéchisme, § 342)."
			]
		],
		"12.8": [
			[
				9,
				"quiconque m’aura confessé devant les hommes",
				"Confesser Jésus, c’est le reconnaître publiquement, même au prix de la persécution. Le disciple doit non seulement garder la foi, mais la professer et en témoigner (Catéchisme, § 1816)\u202F; le Fils de l’homme le reconnaîtra à son tour."
			]
		],
		"12.10": [
			[
				0,
				"celui qui aura blasphémé contre l’Esprit-Saint",
				"Une parole contre le Fils de l’homme, dite dans l’ignorance, peut être pardonnée. Le blasphème contre l’Esprit est le refus délibéré d’accueillir la miséricorde qu’il offre\u00A0: Dieu ne ferme pas le pardon, c’est l’homme qui le refuse (Catéchisme, § 1864)."
			]
		],
		"12.11": [
			[
				12,
				"Quand on vous conduira devant les synagogues",
				"Les disciples seront traînés devant les tribunaux juifs et païens, comme le racontent les Actes. Ils ne doivent pas s’inquiéter\u00A0: l’Esprit Saint, répandu sur tout le peuple messianique (Catéchisme, § 1287), leur donnera la parole juste."
			]
		],
		"12.13": [
			[
				14,
				"dites à mon frère de partager avec moi notre héritage",
				"On demandait souvent aux rabbis de trancher des questions d’héritage. Jésus refuse ce rôle\u00A0: il n’est pas venu régler les affaires terrestres, mais libérer du péché qui les corrompt (Catéchisme, § 549)."
			]
		],
		"12.15": [
			[
				0,
				"Gardez-vous avec soin de toute avarice",
				"Jésus va à la racine du conflit\u00A0: l’avidité de posséder. La vie ne dépend pas de l’abondance des biens\u202F; croire le contraire est une illusion qui rend esclave."
			]
		],
		"12.16": [
			[
				19,
				"Il y avait un homme riche dont le domaine avait beaucoup rapporté",
				"L’homme n’est pas un voleur\u00A0: sa richesse vient d’une bonne récolte. Mais il ne parle qu’à lui-même, ne pense qu’à lui et compte sur ses réserves pour de longues années. Dieu et les autres sont absents de ses projets."
			]
		],
		"12.20": [
			[
				21,
				"Mais Dieu lui dit",
				"Le seul mot de Dieu dans la parabole est «\u00A0insensé\u00A0»\u00A0: celui qui vit comme si Dieu n’existait pas. La mort révèle la vanité de ses calculs. Être riche devant Dieu, c’est donner et partager, et non entasser pour soi."
			]
		],
		"12.22": [
			[
				23,
				"Ne vous inquiétez pas pour votre vie",
				"Jésus ne condamne pas le travail ni la prévoyance, mais l’inquiétude qui ronge et oublie Dieu. Il demande un abandon filial à la providence du Père, qui prend soin des besoins de ses enfants (Catéchisme, § 305)."
			]
		],
		"12.24": [
			[
				26,
				"Considérez les corbeaux",
				"Les corbeaux, oiseaux impurs selon la Loi, sont nourris par Dieu sans semer ni moissonner. L’inquiétude, elle, est impuissante\u00A0: elle n’ajoute pas un instant à la durée de la vie, qui reste entre les mains de Dieu."
			]
		],
		"12.27": [
			[
				28,
				"Considérez les lis",
				"La beauté des fleurs des champs, qui durent si peu, dépasse le luxe de Salomon. Si Dieu prend soin de l’herbe éphémère, à plus forte raison de ses enfants\u00A0: le manque de confiance est un manque de foi."
			]
		],
		"12.29": [
			[
				30,
				"ne cherchez pas ce que vous mangerez",
				"Les païens, qui ne connaissent pas le Père, s’inquiètent de tout cela. Le disciple sait que son Père connaît ses besoins\u00A0: la confiance le libère pour l’essentiel."
			]
		],
		"12.31": [
			[
				0,
				"cherchez le royaume de Dieu",
				"Chercher d’abord le Royaume, c’est mettre Dieu à la première place. Le reste est donné en plus\u00A0: non qu’il faille rester inactif, mais l’ordre des priorités change tout."
			]
		],
		"12.32": [
			[
				0,
				"Ne craignez point, petit troupeau",
				"Les disciples forment un petit troupeau, fragile et sans puissance. C’est pourtant à eux que le Père a voulu donner le Royaume\u00A0: ce petit troupeau est le germe de l’Église (Catéchisme, § 764)."
			]
		],
		"12.33": [
			[
				34,
				"Vendez ce que vous avez, et donnez l’aumône",
				"L’aumône transforme les biens périssables en trésor dans le ciel. Le cœur suit ce qu’il tient pour précieux\u00A0: le détachement des richesses ouvre le cœur à Dieu et à la charité (Catéchisme, § 2545)."
			]
		],
		"12.35": [
			[
				36,
				"Ayez la ceinture aux reins",
				"La ceinture serrée, comme pour la nuit de la Pâque, et la lampe allumée disent la disponibilité du serviteur. La vigilance est une attitude du cœur qui attend le Seigneur et prie pour ne pas succomber (Catéchisme, § 2730, 2849)."
			]
		],
		"12.37": [
			[
				38,
				"Heureux ces serviteurs que le maître",
				"Renversement inouï\u00A0: le maître qui trouve ses serviteurs éveillés se met à les servir. Jésus le fait déjà, lui qui est au milieu des siens comme celui qui sert (22, 27)\u202F; c’est l’image du banquet du Royaume. Les veilles de la nuit disent que l’attente peut être longue."
			]
		],
		"12.39": [
			[
				40,
				"si le père de famille savait à quelle heure le voleur doit venir",
				"La venue du Fils de l’homme sera imprévisible, comme celle d’un voleur. On ne se prépare pas à la dernière minute\u00A0: la fidélité de chaque jour est la vraie préparation."
			]
		],
		"12.41": [
			[
				44,
				"Alors Pierre lui dit",
				"Pierre demande à qui s’adresse la parabole. Jésus répond par l’image de l’intendant chargé de nourrir la maison\u00A0: ceux qui ont une responsabilité dans la communauté, les pasteurs d’abord, doivent servir fidèlement en attendant le retour du maître."
			]
		],
		"12.45": [
			[
				46,
				"Mon maître tarde à venir",
				"Le retard apparent du maître devient, pour le mauvais intendant, une occasion d’abuser de son pouvoir et de vivre dans la débauche. Le retour soudain du maître le surprendra et le rangera parmi les infidèles."
			]
		],
		"12.47": [
			[
				48,
				"qui aura connu la volonté de son maître",
				"La responsabilité se mesure à la connaissance\u00A0: l’ignorance peut diminuer la faute (Catéchisme, § 1735), tandis que celui qui savait est plus coupable. À qui l’on a beaucoup confié, on demandera beaucoup."
			]
		],
		"12.49": [
			[
				0,
				"Je suis venu jeter le feu sur la terre",
				"Le feu est l’image de l’Esprit Saint, qui purifie et embrase (Catéchisme, § 696), et aussi du jugement. Jésus désire ardemment que ce feu s’allume, ce qui ne se fera qu’après sa Passion."
			]
		],
		"12.50": [
			[
				0,
				"Je dois encore être baptisé d’un baptême",
				"Jésus appelle baptême sa Passion, où il sera plongé dans la mort. Il y aspire avec angoisse, car c’est par elle que viendra le salut (Catéchisme, § 536, 607, 1225). Le baptême chrétien fait participer à cette mort et à cette résurrection."
			]
		],
		"12.51": [
			[
				53,
				"établir la paix sur la terre",
				"Jésus apporte la paix véritable, mais non une paix qui évite toute décision. Sa venue oblige à choisir, et ce choix peut diviser jusqu’aux familles, comme l’annonçait le prophète Michée."
			]
		],
		"12.54": [
			[
				56,
				"Lorsque vous voyez la nuée se lever au couchant",
				"Les paysans savent lire le ciel\u00A0: la nuée venue de la mer annonce la pluie, le vent du désert la chaleur. Jésus reproche à la foule de ne pas discerner le temps présent, celui de la visite de Dieu."
			]
		],
		"12.57": [
			[
				59,
				"ne discernez-vous pas de vous-mêmes ce qui est juste",
				"Comme un débiteur avisé cherche un arrangement avant d’arriver au tribunal, il faut se réconcilier avec Dieu tant qu’on est en chemin. Le temps de la conversion est maintenant, avant le jugement."
			]
		],
		"13.1": [
			[
				3,
				"ce qui était arrivé aux Galiléens",
				"On ne connaît ce massacre que par Luc\u202F; il répond bien à la brutalité de Pilate. Jésus refuse de voir dans ce malheur une punition de fautes particulières\u00A0: tous sont pécheurs, et l’événement est un appel à la conversion pour chacun."
			]
		],
		"13.4": [
			[
				5,
				"la tour de Siloé",
				"Après la violence des hommes, un accident. Les victimes n’étaient pas plus coupables que les autres. Jésus ne s’attarde pas à expliquer le malheur\u00A0: il invite ceux qui l’écoutent à se convertir, car leur vie même est en jeu."
			]
		],
		"13.6": [
			[
				7,
				"Un homme avait un figuier planté dans sa vigne",
				"Le figuier stérile représente Israël, et plus largement chacun, dont Dieu attend du fruit. Les trois années évoquent une patience déjà longue\u202F; l’arbre inutile épuise la terre."
			]
		],
		"13.8": [
			[
				9,
				"laissez-le encore cette année",
				"Le vigneron intercède et promet de tout faire pour que l’arbre porte du fruit. On a souvent vu dans le vigneron l’image du Christ qui intercède pour les pécheurs. La patience de Dieu donne du temps pour la conversion, mais ce temps n’est pas sans fin."
			]
		],
		"13.10": [
			[
				11,
				"Jésus enseignait dans une synagogue un jour de sabbat",
				"C’est la dernière fois que Luc montre Jésus dans une synagogue. La femme est courbée depuis dix-huit ans, incapable de regarder le ciel\u00A0: image de l’humanité courbée sous le poids du mal."
			]
		],
		"13.12": [
			[
				13,
				"Femme, tu es délivrée de ton infirmité",
				"Jésus prend l’initiative, appelle la femme, lui parle et lui impose les mains, geste de guérison et de bénédiction (Catéchisme, § 699). Redressée, elle peut enfin lever les yeux, et sa première parole est pour glorifier Dieu."
			]
		],
		"13.14": [
			[
				0,
				"le chef de synagogue, indigné",
				"Le chef de synagogue n’ose pas s’en prendre directement à Jésus et reproche aux gens de venir se faire guérir le sabbat. Pour lui, la guérison est un travail qui peut attendre."
			]
		],
		"13.15": [
			[
				16,
				"lui répondit le Seigneur",
				"On détache bien les bêtes pour les mener boire le sabbat\u202F; à plus forte raison faut-il délier une fille d’Abraham liée par Satan. Le sabbat, jour de la libération, est le jour par excellence pour guérir (Catéchisme, § 582, 2173)."
			]
		],
		"13.17": [
			[
				0,
				"tous ses adversaires étaient couverts de confusion",
				"La guérison divise\u00A0: les adversaires sont confondus, le peuple se réjouit. La joie de la foule devant les merveilles de Dieu contraste avec l’indignation des responsables."
			]
		],
		"13.18": [
			[
				19,
				"Il disait encore",
				"Le sénevé, ou moutarde, est une graine minuscule qui devient un arbuste de grande taille. Le Royaume commence petitement, avec Jésus et ses disciples, et deviendra un arbre où toutes les nations, figurées par les oiseaux, trouveront refuge."
			]
		],
		"13.20": [
			[
				21,
				"Il dit encore",
				"Trois mesures de farine représentent une quantité énorme, de quoi nourrir une centaine de personnes. Le levain, caché, transforme toute la pâte\u00A0: le Royaume agit de l’intérieur, dans la vie de chaque jour (Catéchisme, § 2660)."
			]
		],
		"13.22": [
			[
				0,
				"s’avançant vers Jérusalem",
				"Luc rappelle que tout le ministère de Jésus est tendu vers Jérusalem, où il doit accomplir son exode. Il enseigne en chemin, et chaque étape prépare ses disciples à ce qui l’attend."
			]
		],
		"13.23": [
			[
				24,
				"Quelqu’un lui demanda",
				"À la question sur le nombre des élus, Jésus ne donne pas de chiffre. Il ramène chacun à sa propre responsabilité\u00A0: s’efforcer, lutter, entrer par la porte étroite (Catéchisme, § 1036). Le salut est offert à tous, mais il n’est pas automatique."
			]
		],
		"13.25": [
			[
				27,
				"Une fois que le père de famille se sera levé",
				"Avoir mangé avec Jésus et entendu son enseignement ne suffit pas sans la conversion. Ceux qui se croyaient proches s’entendent dire\u00A0: je ne sais d’où vous êtes. La porte se fermera au jugement."
			]
		],
		"13.28": [
			[
				0,
				"des pleurs et des grincements de dents",
				"Ces images disent la détresse de ceux qui se voient exclus du Royaume qu’ils croyaient leur appartenir. L’Église y entend le sérieux de la liberté humaine, qui peut refuser Dieu pour toujours."
			]
		],
		"13.29": [
			[
				30,
				"Il en viendra de l’Orient et de l’Occident",
				"Les nations viendront des quatre points cardinaux s’asseoir au banquet du Royaume avec les patriarches. Les derniers, les païens et les exclus, peuvent devancer ceux qui se croyaient les premiers."
			]
		],
		"13.31": [
			[
				0,
				"Hérode veut vous faire mourir",
				"Tous les pharisiens ne sont pas hostiles\u00A0: certains avertissent Jésus du danger. Hérode Antipas, qui a fait tuer Jean, s’inquiète de son influence en Galilée et en Pérée, et voudrait peut-être simplement l’éloigner de son territoire."
			]
		],
		"13.32": [
			[
				33,
				"Allez et dites à ce renard",
				"Le renard est rusé et nuisible, mais sans vraie grandeur. Jésus poursuit sa mission selon le plan de Dieu, jusqu’à son terme\u00A0: c’est à Jérusalem, ville des prophètes, qu’il doit mourir (Catéchisme, § 557)."
			]
		],
		"13.34": [
			[
				0,
				"Jérusalem, Jérusalem, qui tues les prophètes",
				"Jésus exprime la tendresse de Dieu pour la ville sainte, comme une poule qui protège ses poussins. Son amour s’est heurté à un refus répété (Catéchisme, § 575)\u202F; la plainte est celle d’un amour blessé."
			]
		],
		"13.35": [
			[
				0,
				"votre maison va vous être laissée",
				"La maison désigne le Temple et la ville, qui seront abandonnés et détruits (Catéchisme, § 585). Jésus cite le psaume que la foule chantera à son entrée à Jérusalem\u202F; sa pleine réalisation viendra à son retour."
			]
		],
		"14.1": [
			[
				2,
				"dans la maison d’un des principaux Pharisiens",
				"Jésus accepte encore l’invitation d’un pharisien influent (Catéchisme, § 588). On l’observe, et un malade se trouve là, peut-être placé à dessein. L’hydropisie gonfle le corps\u202F; certains Pères y ont vu l’image de l’avidité, qui a toujours soif."
			]
		],
		"14.3": [
			[
				4,
				"Est-il permis de faire une guérison le jour du sabbat",
				"Jésus pose lui-même la question de l’interprétation du sabbat (Catéchisme, § 582). Ses adversaires se taisent, embarrassés. Jésus guérit l’homme, signe que le sabbat est fait pour la vie et la libération."
			]
		],
		"14.5": [
			[
				6,
				"si son âne ou son bœuf tombe dans un puits",
				"Plusieurs manuscrits lisent «\u00A0son fils ou son bœuf\u00A0». Personne n’hésiterait à sauver un être cher ou un animal le sabbat\u202F; le silence des légistes montre qu’ils n’ont rien à répondre (Catéchisme, § 575)."
			]
		],
		"14.7": [
			[
				0,
				"l’empressement des conviés à choisir les premières places",
				"Dans les repas, les places étaient rangées selon l’honneur. Jésus observe cette course aux premières places et en tire une leçon qui dépasse les bonnes manières\u00A0: une parabole sur la place de l’homme devant Dieu."
			]
		],
		"14.8": [
			[
				10,
				"ne prends pas la première place",
				"Le conseil reprend un proverbe de la Sagesse. Celui qui choisit la dernière place ne calcule pas pour être élevé\u202F; il laisse à celui qui invite le soin de l’honorer. Devant Dieu, on ne s’attribue pas sa place."
			]
		],
		"14.11": [
			[
				0,
				"quiconque s’élève sera abaissé",
				"C’est une loi du Royaume, qui reviendra à la fin de la parabole du pharisien et du publicain. Le passif désigne l’action de Dieu\u00A0: c’est lui qui élève les humbles. L’humilité est aussi le fondement de la prière (Catéchisme, § 2559)."
			]
		],
		"14.12": [
			[
				0,
				"Il dit aussi à celui qui l’avait invité",
				"Jésus s’adresse à son hôte\u00A0: inviter ceux qui rendront l’invitation est un échange, non un don. Il ne condamne pas l’amitié, mais la générosité intéressée."
			]
		],
		"14.13": [
			[
				14,
				"invite des pauvres, des estropiés",
				"Les pauvres et les infirmes étaient exclus des repas honorables, et même de certaines assemblées religieuses. Les inviter, c’est donner sans retour\u202F; Dieu lui-même rendra à la résurrection des justes."
			]
		],
		"14.15": [
			[
				0,
				"Heureux celui qui aura part au banquet dans le royaume de Dieu",
				"Un convive exprime l’espérance juive du banquet messianique, annoncé par Isaïe pour la fin des temps. L’Eucharistie en est l’anticipation (Catéchisme, § 1344). Jésus répond par une parabole\u00A0: encore faut-il accepter l’invitation quand elle est faite."
			]
		],
		"14.16": [
			[
				17,
				"Un homme donna un grand repas",
				"Selon l’usage, on invitait d’abord, puis on envoyait un serviteur annoncer que tout était prêt. Le repas est celui du Royaume, et le serviteur figure Jésus qui annonce que le temps est venu."
			]
		],
		"14.18": [
			[
				20,
				"se mirent à s’excuser",
				"Les excuses sont raisonnables en apparence\u00A0: une terre, des bœufs, un mariage récent, que la Loi reconnaissait comme une dispense pour la guerre. Mais elles révèlent que d’autres biens passent avant l’invitation de Dieu."
			]
		],
		"14.21": [
			[
				0,
				"Va vite dans les places et les rues de la ville",
				"Le maître se tourne vers ceux que Jésus vient de nommer\u00A0: pauvres, estropiés, aveugles et boiteux. Ce sont les exclus d’Israël, à qui Jésus annonce la bonne nouvelle."
			]
		],
		"14.22": [
			[
				23,
				"il y a encore de la place",
				"Le serviteur est envoyé plus loin, hors de la ville\u00A0: c’est l’annonce de la mission auprès des païens. «\u00A0Presse-les d’entrer\u00A0» exprime l’insistance de l’amour\u202F; l’Église enseigne que nul ne doit être contraint à embrasser la foi (Catéchisme, § 160)."
			]
		],
		"14.24": [
			[
				0,
				"aucun de ces hommes qui avaient été invités",
				"Les premiers invités se sont exclus eux-mêmes\u00A0: ce n’est pas le maître qui les rejette. Leur refus n’empêche pas la fête d’avoir lieu, car Dieu veut que sa maison soit remplie."
			]
		],
		"14.25": [
			[
				26,
				"Comme une grande foule cheminait avec lui",
				"La foule suit Jésus, mais il veut des disciples lucides. «\u00A0Haïr\u00A0» est une manière sémitique de dire «\u00A0préférer\u00A0»\u00A0: rien ni personne, pas même sa propre vie, ne doit passer avant le Christ (Catéchisme, § 1618)."
			]
		],
		"14.27": [
			[
				0,
				"quiconque ne porte pas sa croix",
				"Le condamné à la crucifixion portait lui-même sa croix vers le lieu du supplice. Être disciple, c’est accepter de suivre Jésus sur ce chemin, jusqu’au don de sa vie."
			]
		],
		"14.28": [
			[
				30,
				"s’il veut bâtir une tour",
				"Avant de construire, on évalue ses moyens. Suivre Jésus demande une décision réfléchie\u00A0: mieux vaut mesurer le prix que commencer avec enthousiasme pour abandonner ensuite."
			]
		],
		"14.31": [
			[
				32,
				"Ou quel roi, s’il va faire la guerre à un autre roi",
				"Un roi prudent évalue ses forces avant d’engager la bataille, et négocie s’il est trop faible. La seconde image souligne la même exigence\u00A0: le disciple doit savoir ce qu’il engage, et s’en remettre à la grâce plus qu’à ses forces."
			]
		],
		"14.33": [
			[
				0,
				"ne renonce pas à tout ce qu’il possède",
				"La conclusion porte sur les biens. Le détachement du cœur à l’égard des richesses est nécessaire pour entrer dans le Royaume (Catéchisme, § 2544, 2556)\u202F; il prend des formes diverses selon les vocations."
			]
		],
		"14.34": [
			[
				35,
				"Le sel est bon",
				"Le sel donne la saveur et conserve. Le disciple qui perd ce qui fait sa différence n’est plus bon à rien. Le peuple de Dieu est appelé à être le sel de la terre (Catéchisme, § 782)."
			]
		],
		"15.1": [
			[
				2,
				"Tous les publicains et les pécheurs s’approchaient de Jésus",
				"Ce chapitre, appelé parfois l’évangile dans l’Évangile, répond à un reproche\u00A0: Jésus accueille les pécheurs et mange avec eux. En partageant leur table, il les réintègre dans la communauté du peuple de Dieu (Catéchisme, § 1443) et révèle la manière d’agir de Dieu lui-même (Catéchisme, § 589)."
			]
		],
		"15.3": [
			[
				4,
				"Sur quoi il leur dit cette parabole",
				"Trois paraboles répondent aux murmures. Le berger laisse les quatre-vingt-dix-neuf brebis pour chercher celle qui est perdue\u00A0: Dieu ne se résigne à la perte d’aucun homme et prend l’initiative de le chercher (Catéchisme, § 545)."
			]
		],
		"15.5": [
			[
				6,
				"il la met avec joie sur ses épaules",
				"Le berger ne punit pas la brebis égarée, il la porte. L’image du bon Pasteur portant la brebis sur ses épaules est l’une des plus anciennes représentations du Christ dans l’art chrétien. La joie veut être partagée."
			]
		],
		"15.7": [
			[
				0,
				"plus de joie dans le ciel pour un seul pécheur qui se repent",
				"Le ciel se réjouit d’une conversion. Les justes qui n’ont pas besoin de repentir sont peut-être ceux qui se croient tels\u00A0: la parabole invite les murmurateurs à entrer dans la joie de Dieu."
			]
		],
		"15.8": [
			[
				9,
				"quelle est la femme qui, ayant dix drachmes",
				"Une drachme valait à peu près une journée de travail\u202F; pour une femme pauvre, c’est une perte réelle. Luc associe à l’homme une femme, qui allume la lampe et balaie\u00A0: saint Grégoire le Grand voyait en elle la Sagesse de Dieu qui cherche l’homme perdu."
			]
		],
		"15.10": [
			[
				0,
				"de la joie devant les anges de Dieu",
				"La joie devant les anges est une manière respectueuse de dire la joie de Dieu lui-même. La conversion d’un seul pécheur est un événement du ciel\u00A0: c’est l’œuvre de la miséricorde que l’Évangile révèle (Catéchisme, § 1846)."
			]
		],
		"15.11": [
			[
				12,
				"Un homme avait deux fils",
				"Demander sa part d’héritage du vivant du père, c’est presque souhaiter sa mort et rompre avec lui. Le père respecte pourtant la liberté de son fils. L’Église voit dans cette parabole le processus de la conversion et de la pénitence (Catéchisme, § 1439)."
			]
		],
		"15.13": [
			[
				0,
				"partit pour un pays lointain",
				"Le pays lointain est l’image du péché, qui éloigne de Dieu et dissipe les dons reçus. Saint Augustin, dans ses Confessions, se reconnaît dans ce fils parti loin de Dieu."
			]
		],
		"15.14": [
			[
				16,
				"une grande famine survint dans ce pays",
				"La liberté gaspillée conduit à la misère. Garder les porcs, animaux impurs, chez un païen, c’est pour un Juif le comble de la déchéance\u202F; le fils envie même la nourriture des bêtes. Le péché promet la liberté et mène à l’esclavage."
			]
		],
		"15.17": [
			[
				0,
				"rentrant en lui-même",
				"La conversion commence par un retour à soi, une prise de conscience, même si le motif est encore intéressé\u00A0: il a faim. Dieu se sert de cette première lucidité pour ramener le fils vers lui."
			]
		],
		"15.18": [
			[
				19,
				"Je me lèverai et j’irai à mon père",
				"Le fils prépare l’aveu de sa faute, envers Dieu, le ciel, et envers son père. Le sacrement de la pénitence est ce mouvement de retour vers le Père dont on s’était éloigné (Catéchisme, § 1423), vers le Père qui est aux cieux (Catéchisme, § 2795)."
			]
		],
		"15.20": [
			[
				0,
				"Comme il était encore loin",
				"Le père guettait le retour de son fils\u202F; il le voit de loin, est saisi de compassion, court, ce qui ne convenait pas à un homme âgé, et l’embrasse avant tout aveu. C’est le cœur de la parabole\u00A0: la miséricorde de Dieu devance le pécheur (Catéchisme, § 1439)."
			]
		],
		"15.21": [
			[
				0,
				"Mon père, j’ai péché contre le ciel et envers toi",
				"Le fils prononce son aveu, mais le père ne le laisse pas aller jusqu’à demander d’être traité en serviteur. La formule de l’absolution dit de même que le Père des miséricordes est la source de tout pardon (Catéchisme, § 1449)."
			]
		],
		"15.22": [
			[
				0,
				"Apportez la plus belle robe",
				"La robe, l’anneau et les sandales rendent au fils sa dignité d’homme libre et de fils, non d’esclave. Saint Ambroise voyait dans l’anneau le sceau de la foi, et la tradition dans la robe le vêtement de la grâce rendu au pécheur pardonné."
			]
		],
		"15.23": [
			[
				24,
				"Amenez aussi le veau gras",
				"Le veau gras, réservé aux grandes fêtes, dit la joie du père. Le fils était mort et il revit\u00A0: la réconciliation est une véritable résurrection spirituelle. La fête commence, image du banquet du Royaume."
			]
		],
		"15.25": [
			[
				27,
				"le fils aîné était dans les champs",
				"Le fils aîné revient du travail et découvre la fête. Il s’informe auprès d’un serviteur au lieu d’entrer\u00A0: il se tient déjà à l’extérieur de la joie de son père."
			]
		],
		"15.28": [
			[
				0,
				"il se mit en colère, et ne voulut pas entrer",
				"L’aîné figure ceux qui murmuraient contre Jésus (15, 2). Le père sort une seconde fois, pour supplier cet autre fils\u00A0: il aime les deux et veut les réunir à la même table (Catéchisme, § 589)."
			]
		],
		"15.29": [
			[
				30,
				"Voilà tant d’années que je te sers",
				"L’aîné a vécu comme un serviteur qui attend un salaire, non comme un fils. Il ne dit pas «\u00A0mon frère\u00A0» mais «\u00A0cet autre fils\u00A0»\u00A0: sa colère révèle qu’il est lui aussi loin du cœur de son père."
			]
		],
		"15.31": [
			[
				0,
				"Toi, mon fils, tu es toujours avec moi",
				"Le père ne rejette pas l’aîné\u202F; il l’appelle «\u00A0mon enfant\u00A0» et lui rappelle que tout ce qui est au père est à lui. Sa vie avec le père était déjà un don, qu’il n’a pas su goûter."
			]
		],
		"15.32": [
			[
				0,
				"il fallait bien faire un festin et se réjouir",
				"Le père dit «\u00A0ton frère\u00A0»\u00A0: la fraternité est rétablie dans la bouche du père. La réconciliation rend la vie (Catéchisme, § 1468). La parabole reste ouverte\u00A0: on ne sait si l’aîné entrera, et c’est au lecteur de répondre."
			]
		],
		"16.1": [
			[
				2,
				"Un homme riche avait un économe",
				"L’économe, ou intendant, gère les biens d’un autre. Accusé de gaspillage, il doit rendre ses comptes\u00A0: l’homme n’est que l’administrateur des biens que Dieu lui confie, qu’il doit faire servir au bien commun (Catéchisme, § 952)."
			]
		],
		"16.3": [
			[
				4,
				"l’économe dit en lui-même",
				"L’intendant est lucide sur sa situation\u00A0: trop faible pour travailler la terre, trop fier pour mendier. Il cherche une solution rapide pour assurer son avenir, et la trouve."
			]
		],
		"16.5": [
			[
				7,
				"Faisant donc venir l’un après l’autre les débiteurs de son maître",
				"Les dettes sont considérables\u00A0: cent barils d’huile, cent mesures de blé. En les réduisant, l’intendant se fait des obligés. On a supposé qu’il renonçait ainsi à sa propre commission, mais la parabole ne le dit pas\u202F; elle le qualifie d’infidèle."
			]
		],
		"16.8": [
			[
				0,
				"le maître loua l’économe infidèle d’avoir agi habilement",
				"Ce n’est pas la malhonnêteté qui est louée, mais l’habileté de celui qui prépare son avenir. Jésus regrette que les fils de la lumière mettent moins d’ingéniosité au service du Royaume que les gens du monde pour leurs affaires."
			]
		],
		"16.9": [
			[
				0,
				"Faites-vous des amis avec les richesses d’iniquité",
				"L’argent est dit «\u00A0d’iniquité\u00A0» parce qu’il est souvent mêlé à l’injustice et tend à dominer le cœur. Bien employé, en aumônes, il fait des pauvres des amis qui accueilleront le donateur dans les demeures éternelles."
			]
		],
		"16.10": [
			[
				12,
				"Celui qui est fidèle dans les petites choses",
				"Les biens matériels sont «\u00A0peu de chose\u00A0» et «\u00A0un bien étranger\u00A0», qui ne nous appartient pas vraiment. La fidélité dans leur gestion prépare à recevoir les vrais biens, ceux du Royaume, qui seront notre bien propre."
			]
		],
		"16.13": [
			[
				0,
				"Vous ne pouvez servir Dieu et la Richesse",
				"La Richesse traduit «\u00A0Mammon\u00A0», mot araméen qui désigne l’argent personnifié comme une idole. On ne peut être esclave de deux maîtres\u00A0: faire de l’argent la règle suprême est une idolâtrie (Catéchisme, § 2424)."
			]
		],
		"16.14": [
			[
				15,
				"Les Pharisiens qui aimaient l’argent",
				"Les pharisiens voyaient souvent dans la richesse une bénédiction de Dieu et se moquent de Jésus. Il leur répond que Dieu regarde le cœur\u00A0: ce qui est prestigieux aux yeux des hommes peut être une abomination à ses yeux."
			]
		],
		"16.16": [
			[
				17,
				"La Loi et les prophètes vont jusqu’à Jean",
				"Jean clôt le temps de l’ancienne alliance et inaugure celui de l’Évangile (Catéchisme, § 523)\u202F; désormais le Royaume est annoncé et chacun s’efforce d’y entrer. La Loi ne devient pas caduque pour autant\u00A0: elle trouve son accomplissement."
			]
		],
		"16.18": [
			[
				0,
				"Quiconque renvoie sa femme",
				"Jésus rappelle l’indissolubilité du mariage voulue par le Créateur dès l’origine, contre la pratique du divorce admise par la Loi de Moïse. Celui qui se remarie après avoir renvoyé son épouse commet un adultère (Catéchisme, § 2382)."
			]
		],
		"16.19": [
			[
				21,
				"Il y avait un homme riche qui était vêtu de pourpre",
				"Le riche vit dans le luxe, vêtu de pourpre et de lin fin\u202F; il reste sans nom. Le pauvre, lui, a un nom, Lazare, qui signifie «\u00A0Dieu aide\u00A0». Le riche n’est pas accusé d’un crime, mais d’avoir ignoré le pauvre à sa porte (Catéchisme, § 2463)."
			]
		],
		"16.22": [
			[
				0,
				"porté par les anges dans le sein d’Abraham",
				"Le sein d’Abraham désigne le lieu de repos des justes, comme à la place d’honneur près du patriarche au banquet. Chacun reçoit sa rétribution aussitôt après la mort (Catéchisme, § 1021). La liturgie des funérailles demande que le défunt trouve le repos avec Lazare, le pauvre."
			]
		],
		"16.23": [
			[
				24,
				"Dans l’enfer, il leva les yeux",
				"Le mot traduit par enfer désigne ici le séjour des morts, où le riche est dans les tourments, séparé des justes qui reposent dans le sein d’Abraham (Catéchisme, § 633). Les images sont celles de la parabole, mais elles disent un renversement réel\u00A0: celui qui n’a rien donné implore maintenant une goutte d’eau."
			]
		],
		"16.25": [
			[
				26,
				"Mon fils, souviens-toi",
				"Abraham appelle encore le riche «\u00A0mon fils\u00A0», mais constate le renversement. Le grand abîme dit que la décision prise durant la vie devient définitive après la mort\u00A0: c’est maintenant que se joue le salut."
			]
		],
		"16.27": [
			[
				28,
				"d’envoyer Lazare dans la maison de mon père",
				"Le riche pense enfin à d’autres, ses cinq frères, mais il veut encore faire de Lazare un serviteur. Il croit qu’un prodige suffira à convertir ceux qui vivent comme il a vécu."
			]
		],
		"16.29": [
			[
				31,
				"Ils ont Moïse et les prophètes",
				"L’Écriture suffit à qui veut entendre\u00A0: elle commande d’aimer Dieu et le pauvre. Un miracle ne force pas un cœur fermé. La parole finale fait penser à la résurrection de Jésus, que beaucoup refuseront de croire."
			]
		],
		"17.1": [
			[
				2,
				"Il est impossible qu’il n’arrive pas des scandales",
				"Le scandale est ce qui fait trébucher autrui et l’entraîne au mal. Dans un monde marqué par le péché, il en viendra, mais celui qui en est l’auteur porte une lourde responsabilité, surtout envers les petits et les faibles dans la foi (Catéchisme, § 2284, 2285)."
			]
		],
		"17.3": [
			[
				0,
				"Si ton frère a péché contre toi",
				"Jésus demande de veiller sur soi, puis de reprendre le frère qui a péché et de lui pardonner s’il se repent. La correction fraternelle, faite avec délicatesse, est une œuvre de la charité (Catéchisme, § 1829)."
			]
		],
		"17.4": [
			[
				0,
				"quand il pécherait contre toi sept fois le jour",
				"Sept fois par jour, c’est sans cesse\u00A0: le pardon ne connaît ni limite ni mesure. Il ne dépend pas de nos forces, mais de la participation à la miséricorde de Dieu (Catéchisme, § 2845)."
			]
		],
		"17.5": [
			[
				0,
				"Augmentez notre foi",
				"Devant une telle exigence, les apôtres se sentent démunis et demandent plus de foi. La foi est un don de Dieu, que l’on peut demander et qui grandit quand on la nourrit (Catéchisme, § 162)."
			]
		],
		"17.6": [
			[
				0,
				"comme un grain de sénevé",
				"Jésus répond que la question n’est pas la quantité de foi\u00A0: une foi même minuscule, mais vraie, laisse agir la puissance de Dieu. L’image d’un arbre qui se plante dans la mer dit l’impossible devenu possible."
			]
		],
		"17.7": [
			[
				9,
				"Qui de vous, ayant un serviteur au labourage",
				"La parabole reflète les mœurs du temps\u00A0: le serviteur qui a fini son travail aux champs sert encore son maître à table, sans attendre de remerciement. Jésus s’en sert pour parler de notre relation à Dieu."
			]
		],
		"17.10": [
			[
				0,
				"Nous sommes des serviteurs inutiles",
				"Inutiles signifie ici simples serviteurs, qui n’ont rien à revendiquer. L’homme n’a pas de droit strict devant Dieu\u00A0: ce qu’il accomplit de bien est déjà don de sa grâce (Catéchisme, § 2007). Cette humilité libère de tout esprit de calcul."
			]
		],
		"17.11": [
			[
				13,
				"Jésus côtoyait la frontière de la Samarie et de la Galilée",
				"Les lépreux, exclus des villages, se tiennent à distance comme la Loi le prescrit. Juifs et Samaritains, rassemblés par le malheur, crient vers Jésus une prière de foi\u00A0: Maître, aie pitié de nous."
			]
		],
		"17.14": [
			[
				0,
				"montrez-vous aux prêtres",
				"Jésus les envoie se faire reconnaître purs par les prêtres, avant même d’être guéris. Ils partent sur sa seule parole, et c’est en chemin qu’ils sont purifiés\u00A0: la foi obéit avant de voir."
			]
		],
		"17.15": [
			[
				16,
				"L’un d’eux, lorsqu’il se vit guéri",
				"Un seul revient rendre gloire à Dieu et se prosterne aux pieds de Jésus pour lui rendre grâce, et c’est un Samaritain. Il reconnaît en Jésus le lieu où Dieu se rend présent\u202F; le verbe «\u00A0rendre grâce\u00A0» est celui qui a donné le mot Eucharistie."
			]
		],
		"17.17": [
			[
				18,
				"Prenant alors la parole, Jésus dit",
				"La question de Jésus exprime une déception. Les neuf ont reçu la guérison sans rencontrer celui qui guérit. L’étranger, lui, a compris que le don conduit au donateur."
			]
		],
		"17.19": [
			[
				0,
				"ta foi t’a sauvé",
				"Les dix ont été guéris, mais celui-ci est sauvé\u00A0: au-delà de la santé du corps, il reçoit le salut, fruit de sa foi reconnaissante. Le mot «\u00A0lève-toi\u00A0» est celui de la résurrection."
			]
		],
		"17.20": [
			[
				21,
				"quand viendrait le royaume de Dieu",
				"Le Royaume ne vient pas selon des signes observables que l’on pourrait calculer. Il est déjà là, au milieu de vous, en la personne de Jésus\u202F; on traduit aussi «\u00A0au-dedans de vous\u00A0», au cœur de ceux qui l’accueillent (Catéchisme, § 2816)."
			]
		],
		"17.22": [
			[
				23,
				"Viendra un temps où vous désirerez voir",
				"Les disciples connaîtront des temps d’épreuve où ils désireront la présence du Seigneur. Ils devront se garder de ceux qui prétendront l’avoir trouvé ici ou là\u00A0: l’épreuve finale comportera des impostures religieuses (Catéchisme, § 675)."
			]
		],
		"17.24": [
			[
				25,
				"comme la lueur de l’éclair",
				"La venue du Fils de l’homme sera soudaine et universelle, visible à tous comme l’éclair. Mais elle doit être précédée par sa souffrance et son rejet\u00A0: le chemin de la gloire passe par la croix."
			]
		],
		"17.26": [
			[
				27,
				"comme il arriva aux jours de Noé",
				"Les contemporains de Noé vivaient leur vie ordinaire, manger, boire, se marier, sans se soucier de Dieu. Ce n’est pas la vie quotidienne qui est condamnée, mais l’insouciance qui ignore l’appel de Dieu."
			]
		],
		"17.28": [
			[
				30,
				"comme il arriva aux jours de Loth",
				"Le même aveuglement régnait à Sodome, occupée de ses affaires. Le jour du Fils de l’homme surprendra de même ceux qui vivent comme si rien ne devait arriver."
			]
		],
		"17.31": [
			[
				32,
				"que celui qui sera sur le toit",
				"Au jour décisif, il ne faudra pas s’attarder à sauver ses biens ni regarder en arrière. La femme de Loth, changée en colonne de sel pour s’être retournée, est l’exemple de l’attachement au passé qui perd."
			]
		],
		"17.33": [
			[
				0,
				"Quiconque cherchera à sauver sa vie, la perdra",
				"Garder sa vie à tout prix, c’est la perdre\u202F; la donner, c’est la faire naître à nouveau. La charité inspire ainsi une vie de don de soi (Catéchisme, § 1889)."
			]
		],
		"17.34": [
			[
				35,
				"en cette nuit-là",
				"Deux personnes partagent la même vie, mais l’une est prise et l’autre laissée\u00A0: le jugement révélera ce que chacun portait dans son cœur. Le verset entre crochets, sur les deux hommes aux champs, manque dans beaucoup de manuscrits."
			]
		],
		"17.36": [
			[
				37,
				"Ils lui dirent",
				"Les disciples demandent où cela se passera. Jésus répond par un proverbe\u00A0: là où est le cadavre, les aigles, c’est-à-dire les vautours, se rassemblent. Le jugement viendra partout où il y a lieu, aussi sûrement que les rapaces trouvent leur proie."
			]
		],
		"18.1": [
			[
				0,
				"qu’il faut prier toujours et sans se lasser",
				"Luc donne d’emblée le sens de la parabole\u00A0: la nécessité de prier sans cesse, sans se décourager. La prière est indispensable pour vivre selon les commandements (Catéchisme, § 2098), et elle demande la persévérance de la foi (Catéchisme, § 2613)."
			]
		],
		"18.2": [
			[
				3,
				"un juge qui ne craignait point Dieu",
				"Le juge est sans foi ni loi, la veuve sans défense ni protecteur, comme l’étaient souvent les veuves en Israël. Elle n’a qu’une arme, son obstination à réclamer justice."
			]
		],
		"18.4": [
			[
				5,
				"pendant longtemps il ne le voulut point",
				"Le juge finit par céder, non par justice, mais pour avoir la paix. Le mot traduit par «\u00A0tourmenter\u00A0» évoque même un coup au visage\u00A0: l’insistance de la veuve devient insupportable."
			]
		],
		"18.6": [
			[
				7,
				"ajouta le Seigneur",
				"Le raisonnement va du moins au plus\u00A0: si un juge injuste finit par céder, combien plus Dieu, qui aime ses élus, entendra-t-il ceux qui crient vers lui jour et nuit. Dieu n’est pas comparé au juge, il lui est opposé."
			]
		],
		"18.8": [
			[
				0,
				"il leur fera bientôt justice",
				"Dieu répondra, et sa réponse ne tardera pas, même si son temps n’est pas le nôtre. La vraie question est renvoyée aux disciples\u00A0: le Fils de l’homme trouvera-t-il encore la foi quand il viendra, au terme de l’épreuve (Catéchisme, § 675)\u202F?"
			]
		],
		"18.9": [
			[
				0,
				"persuadés de leur propre perfection",
				"La parabole vise ceux qui se croient justes par eux-mêmes et méprisent les autres. Ce sont les deux attitudes qui ferment à la grâce\u00A0: la confiance en soi et le mépris du prochain (Catéchisme, § 588)."
			]
		],
		"18.10": [
			[
				0,
				"Deux hommes montèrent au temple pour prier",
				"Les deux hommes montent au Temple à l’heure de la prière. Tout les oppose aux yeux des gens\u00A0: le pharisien passe pour un modèle de piété, le publicain pour un pécheur public."
			]
		],
		"18.11": [
			[
				12,
				"Le Pharisien, debout, priait ainsi en lui-même",
				"Le pharisien remercie Dieu, mais en réalité il parle de lui et se compare aux autres. Il fait plus que la Loi ne demande, deux jeûnes par semaine et la dîme de tout. Sa prière ne demande rien, car il croit n’avoir besoin de rien\u202F; l’orgueil l’empêche de prier vraiment (Catéchisme, § 2559)."
			]
		],
		"18.13": [
			[
				0,
				"Le publicain, se tenant à distance",
				"Le publicain n’ose pas lever les yeux\u202F; il se frappe la poitrine, geste repris dans la liturgie, et implore la pitié. Sa prière est le modèle de la demande de pardon (Catéchisme, § 2631)\u202F; la tradition de la prière de Jésus en reprend les mots (Catéchisme, § 2667)."
			]
		],
		"18.14": [
			[
				0,
				"celui-ci descendit justifié dans sa maison",
				"Le publicain repart rendu juste par Dieu\u00A0: la justification est un don, reçue par celui qui se reconnaît pécheur. Le pharisien repart tel qu’il était venu. La parabole s’achève sur la loi du Royaume déjà énoncée au repas chez le pharisien (14, 11)."
			]
		],
		"18.15": [
			[
				17,
				"Des personnes lui apportaient aussi leurs petits enfants",
				"Les disciples jugent que les enfants dérangent le maître. Jésus les accueille et les donne en exemple\u00A0: le Royaume se reçoit comme un don, avec la confiance d’un enfant. L’Église s’appuie sur cette tendresse du Christ envers les enfants (Catéchisme, § 1261)."
			]
		],
		"18.18": [
			[
				19,
				"Alors un chef lui demanda",
				"Un notable demande ce qu’il doit faire pour hériter de la vie éternelle (Catéchisme, § 2052). Jésus refuse d’abord le titre de «\u00A0bon maître\u00A0»\u00A0: Dieu seul est bon. Il ne nie pas sa divinité, il invite l’homme à reconnaître d’où vient le bien."
			]
		],
		"18.20": [
			[
				21,
				"Tu connais les commandements",
				"Jésus rappelle les commandements qui concernent le prochain. L’homme les a observés depuis sa jeunesse\u00A0: il est sincère, et pourtant il sent qu’il lui manque quelque chose."
			]
		],
		"18.22": [
			[
				0,
				"Une chose te manque encore",
				"Jésus invite cet homme à aller plus loin\u00A0: tout vendre, donner aux pauvres et le suivre. Ce n’est pas une loi nouvelle pour tous, mais l’appel à la perfection de la charité, qui passe par le détachement et la suite du Christ (Catéchisme, § 2053)."
			]
		],
		"18.23": [
			[
				25,
				"devint triste, parce qu’il était fort riche",
				"La richesse retient cet homme, et Jésus constate combien il est difficile aux riches d’entrer dans le Royaume. L’image du chameau passant par le trou d’une aiguille dit une impossibilité humaine. Le détachement des richesses est nécessaire pour entrer dans le Royaume (Catéchisme, § 2556)."
			]
		],
		"18.26": [
			[
				27,
				"Ceux qui l’écoutaient dirent",
				"Si même un homme fidèle à la Loi ne peut entrer, qui le pourra\u202F? Jésus répond que le salut est l’œuvre de Dieu\u00A0: ce qui est impossible à l’homme laissé à ses forces est possible à la grâce."
			]
		],
		"18.28": [
			[
				30,
				"nous avons tout quitté et vous avons suivi",
				"Pierre rappelle ce que les disciples ont laissé. Jésus promet beaucoup plus dès maintenant, dans la communauté des frères, et la vie éternelle dans le monde à venir. Luc mentionne aussi l’épouse parmi ce que l’on peut quitter pour le Royaume."
			]
		],
		"18.31": [
			[
				33,
				"Voici que nous montons à Jérusalem",
				"C’est la troisième annonce de la Passion, la plus détaillée\u00A0: livré aux païens, outragé, flagellé, mis à mort, il ressuscitera. Jésus y voit l’accomplissement de ce que les prophètes ont écrit du Fils de l’homme."
			]
		],
		"18.34": [
			[
				0,
				"ils ne comprirent rien à cela",
				"Luc insiste par trois fois\u00A0: les Douze ne comprennent pas, le sens leur reste caché. Un Messie souffrant dépasse leur attente\u202F; seul le Ressuscité leur ouvrira l’intelligence des Écritures (24, 45)."
			]
		],
		"18.35": [
			[
				37,
				"un aveugle était assis sur le bord du chemin",
				"Près de Jéricho, dernière étape avant Jérusalem, un aveugle mendie au bord de la route\u202F; Marc le nomme Bartimée. Il entend la foule et apprend que Jésus de Nazareth passe."
			]
		],
		"18.38": [
			[
				39,
				"Jésus, fils de David, ayez pitié de moi",
				"L’aveugle donne à Jésus le titre messianique de Fils de David. On veut le faire taire, il crie plus fort\u00A0: sa prière persévérante et pleine de foi est exaucée (Catéchisme, § 2616). Son cri, avec celui du publicain, a nourri la prière de Jésus, répétée par la tradition chrétienne (Catéchisme, § 2667)."
			]
		],
		"18.40": [
			[
				41,
				"Alors Jésus s’arrêtant",
				"Jésus s’arrête pour un seul homme et lui demande ce qu’il veut. Il ne s’impose pas\u00A0: il invite l’aveugle à formuler son désir, et sa réponse tient en un mot."
			]
		],
		"18.42": [
			[
				43,
				"ta foi t’a sauvé",
				"Guéri par sa foi, l’homme suit Jésus sur le chemin qui monte à Jérusalem, en glorifiant Dieu. Il devient disciple, et tout le peuple s’unit à sa louange."
			]
		],
		"19.1": [
			[
				2,
				"Jésus étant entré dans Jéricho",
				"Zachée est chef des publicains de Jéricho, ville de commerce importante\u00A0: riche et méprisé. Après la parole sur le chameau et le trou de l’aiguille, Luc montre un riche qui entre pourtant dans le salut."
			]
		],
		"19.3": [
			[
				4,
				"cherchait à voir qui était Jésus",
				"Zachée est petit de taille et la foule lui fait obstacle. Il ne craint pas le ridicule et grimpe sur un sycomore\u00A0: son désir de voir Jésus est le premier pas de sa conversion."
			]
		],
		"19.5": [
			[
				0,
				"Zachée, descends vite",
				"Jésus lève les yeux vers celui que tous méprisent et l’appelle par son nom. «\u00A0Il faut\u00A0» et «\u00A0aujourd’hui\u00A0»\u00A0: c’est le dessein de Dieu qui s’accomplit, et l’initiative vient de Jésus qui s’invite."
			]
		],
		"19.6": [
			[
				7,
				"Zachée se hâta de descendre",
				"Zachée accueille Jésus avec joie, tandis que la foule murmure. Jésus, en entrant chez un pécheur, le réintègre dans la communauté et lui offre le pardon (Catéchisme, § 1443)."
			]
		],
		"19.8": [
			[
				0,
				"que je donne aux pauvres la moitié de mes biens",
				"Zachée répond à l’amour reçu par un changement concret\u00A0: il donne la moitié de ses biens et rend au quadruple, comme la Loi l’exigeait pour le vol. La conversion implique la réparation des torts causés (Catéchisme, § 2412)."
			]
		],
		"19.9": [
			[
				0,
				"Le salut est venu aujourd’hui pour cette maison",
				"Zachée, exclu par les siens, est reconnu fils d’Abraham, héritier des promesses. Le salut entre avec Jésus dans cette maison\u00A0: c’est l’image du pécheur qui accueille l’amour dont il est aimé (Catéchisme, § 2712)."
			]
		],
		"19.10": [
			[
				0,
				"chercher et sauver ce qui était perdu",
				"Cette parole résume toute la mission de Jésus, et en particulier le chapitre 15. Il n’est pas venu abolir tous les maux de la terre, mais libérer l’homme du péché, le plus grave des esclavages (Catéchisme, § 549)."
			]
		],
		"19.11": [
			[
				0,
				"il ajouta une parabole",
				"À l’approche de Jérusalem, la foule attend une manifestation immédiate du Royaume. Jésus corrige cette attente\u00A0: il y aura un départ, un temps d’absence et un retour."
			]
		],
		"19.12": [
			[
				0,
				"Un homme de grande naissance",
				"L’auditeur pouvait penser à Archélaüs, fils d’Hérode, parti à Rome se faire confirmer roi, contre l’avis d’une délégation de ses sujets. Jésus, lui, va partir vers le Père pour recevoir la royauté, et il reviendra."
			]
		],
		"19.13": [
			[
				0,
				"il leur donna dix mines",
				"Une mine valait cent drachmes, soit plusieurs mois de salaire. Chaque serviteur reçoit la même somme, image du don commun à tous, la parole et la grâce du Royaume, qu’il faut faire fructifier pendant l’absence du maître."
			]
		],
		"19.14": [
			[
				0,
				"Nous ne voulons pas que cet homme règne sur nous",
				"Les concitoyens refusent le roi. Le refus de Jésus par une partie de son peuple est déjà annoncé, à la veille de l’entrée à Jérusalem."
			]
		],
		"19.15": [
			[
				17,
				"Quand il fut de retour",
				"Le retour du roi est un temps de reddition des comptes. Le serviteur qui a fait fructifier le don reçoit une responsabilité bien plus grande\u00A0: la récompense de la fidélité est une participation accrue au règne."
			]
		],
		"19.18": [
			[
				19,
				"Le second vint et dit",
				"Le second a gagné moins, mais il est lui aussi récompensé à la mesure de son travail. Chacun porte un fruit différent, et Dieu se réjouit de toute fidélité."
			]
		],
		"19.20": [
			[
				21,
				"voici votre mine que j’ai gardée en dépôt dans un linge",
				"Le troisième serviteur n’a rien fait, par peur d’un maître qu’il juge dur. Sa fausse image du maître le paralyse\u00A0: la peur de Dieu, quand elle n’est pas confiance, rend stérile."
			]
		],
		"19.22": [
			[
				23,
				"Je te juge sur tes paroles, méchant serviteur",
				"Le maître prend le serviteur au mot\u00A0: même en le croyant sévère, il aurait pu au moins placer l’argent. Ce qui est reproché n’est pas un échec, mais le refus de courir le moindre risque."
			]
		],
		"19.24": [
			[
				26,
				"Et il dit à ceux qui étaient là",
				"Le don non employé est retiré et confié à celui qui a fait fructifier le sien. Celui qui accueille la grâce et la fait fructifier en reçoit davantage\u202F; celui qui la laisse inemployée finit par la perdre."
			]
		],
		"19.27": [
			[
				0,
				"Quant à ces gens qui me haïssent",
				"L’image reprend les usages cruels des rois de ce temps. Elle n’appelle pas à la violence\u202F; elle dit la gravité du refus du Christ roi, et Luc y fait sans doute entendre aussi le malheur qui frappera Jérusalem."
			]
		],
		"19.28": [
			[
				0,
				"pour monter à Jérusalem",
				"Le grand voyage commencé en 9, 51 arrive à son terme. Jésus marche en tête de ses disciples, décidé, vers la ville où doit s’accomplir son exode, sa mort et sa résurrection."
			]
		],
		"19.29": [
			[
				31,
				"Lorsqu’il approcha de Bethphagé et de Béthanie",
				"Jésus prépare lui-même son entrée. L’ânon, sur lequel personne ne s’est assis, est réservé à un usage sacré\u202F; il rappelle la prophétie de Zacharie sur le roi humble, monté sur un ânon. Jésus se nomme «\u00A0le Seigneur\u00A0»."
			]
		],
		"19.32": [
			[
				34,
				"Ceux qui étaient envoyés partirent",
				"Tout se passe comme Jésus l’a annoncé\u00A0: il connaît d’avance ce qui va arriver. Les disciples répètent la parole du maître, et les propriétaires laissent faire."
			]
		],
		"19.35": [
			[
				36,
				"Et ils l’amenèrent à Jésus",
				"Étendre les manteaux devant quelqu’un était un geste d’hommage royal, comme lors de l’acclamation du roi Jéhu. Jésus accepte pour la première fois d’être publiquement acclamé comme roi."
			]
		],
		"19.37": [
			[
				0,
				"toute la foule des disciples, transportés de joie",
				"À la descente du mont des Oliviers, d’où l’on découvre la ville et le Temple, les disciples louent Dieu pour les miracles vus. L’Église fait mémoire de cette entrée le dimanche des Rameaux (Catéchisme, § 559)."
			]
		],
		"19.38": [
			[
				0,
				"Béni soit, disaient-ils, le roi qui vient au nom du Seigneur",
				"L’acclamation reprend le psaume 118, chanté par les pèlerins\u202F; l’Église la chante à chaque messe dans le Sanctus. «\u00A0Paix dans le ciel\u00A0» fait écho au chant des anges à Bethléem\u00A0: le roi qui vient est le prince de la paix."
			]
		],
		"19.39": [
			[
				40,
				"quelques Pharisiens, au milieu de la foule",
				"Certains pharisiens trouvent l’acclamation excessive, ou dangereuse devant les Romains. Jésus répond que la création elle-même crierait si les disciples se taisaient\u00A0: l’heure de sa manifestation est venue."
			]
		],
		"19.41": [
			[
				42,
				"il aperçut Jérusalem, il pleura sur elle",
				"Jésus pleure sur la ville qui ne reconnaît pas ce qui ferait sa paix (Catéchisme, § 558). Ces larmes disent l’amour de Dieu pour son peuple et sa douleur devant le refus\u202F; une chapelle du mont des Oliviers, le Dominus flevit, en garde la mémoire."
			]
		],
		"19.43": [
			[
				44,
				"Viendront sur toi des jours",
				"Jésus annonce le siège et la destruction de Jérusalem, accomplis par les Romains en l’an 70 (Catéchisme, § 585). La cause profonde est spirituelle\u00A0: la ville n’a pas reconnu le temps où Dieu l’a visitée."
			]
		],
		"19.45": [
			[
				46,
				"il se mit à chasser ceux qui y vendaient",
				"Jésus purifie le Temple, destiné à être une maison de prière selon Isaïe, et non une caverne de bandits selon Jérémie. Il manifeste son zèle pour la maison de son Père et son autorité sur elle (Catéchisme, § 584)."
			]
		],
		"19.47": [
			[
				48,
				"Jésus passait les journées à enseigner dans le temple",
				"Le Temple devient le lieu de l’enseignement de Jésus. Les chefs veulent le faire périr, mais le peuple, suspendu à ses lèvres, les en empêche pour le moment."
			]
		],
		"20.1": [
			[
				2,
				"comme Jésus enseignait le peuple dans le temple",
				"Après l’expulsion des vendeurs, les membres du Sanhédrin, prêtres, scribes et anciens, demandent à Jésus de justifier son autorité. Qui lui permet d’agir en maître dans le Temple\u202F? La question est légitime, mais posée pour le piéger."
			]
		],
		"20.3": [
			[
				4,
				"Moi aussi je vous ferai une question",
				"Selon l’usage des débats entre maîtres, Jésus répond par une question. Elle n’est pas une esquive\u00A0: reconnaître que le baptême de Jean venait de Dieu, c’est reconnaître celui que Jean annonçait."
			]
		],
		"20.5": [
			[
				7,
				"ils faisaient entre eux cette réflexion",
				"Les chefs ne cherchent pas la vérité, mais une réponse sans risque. Pris entre leur refus de Jean et la crainte du peuple, ils préfèrent se déclarer incompétents."
			]
		],
		"20.8": [
			[
				0,
				"je ne vous dis pas non plus par quelle autorité",
				"Ceux qui refusent de se prononcer sur Jean ne sont pas disposés à recevoir la réponse. Jésus se tait, mais la parabole qui suit dira clairement qui il est."
			]
		],
		"20.9": [
			[
				0,
				"Un homme planta une vigne",
				"La vigne est l’image traditionnelle d’Israël, selon le chant d’Isaïe. Le propriétaire est Dieu, les vignerons les chefs du peuple, à qui la vigne a été confiée."
			]
		],
		"20.10": [
			[
				12,
				"il envoya un serviteur aux vignerons",
				"Les serviteurs envoyés l’un après l’autre figurent les prophètes, souvent maltraités et rejetés. La patience du maître est immense, au-delà de ce que ferait un propriétaire ordinaire."
			]
		],
		"20.13": [
			[
				0,
				"J’enverrai mon fils bien-aimé",
				"Le maître envoie enfin son fils bien-aimé, comme la voix du Père l’a dit de Jésus au baptême et à la Transfiguration. Jésus se désigne ainsi comme le Fils, au-dessus de tous les prophètes."
			]
		],
		"20.14": [
			[
				15,
				"Celui-ci est l’héritier, tuons-le",
				"Les vignerons veulent s’approprier l’héritage en supprimant l’héritier. Jésus annonce sa propre mort, hors de la vigne, comme il sera crucifié hors de la ville. Les chefs se reconnaissent dans la parabole (Catéchisme, § 587)."
			]
		],
		"20.16": [
			[
				0,
				"donnera sa vigne à d’autres",
				"La vigne sera confiée à d’autres\u00A0: le peuple de Dieu s’ouvrira aux nations, sous la conduite des apôtres. Les auditeurs protestent, car ils comprennent la gravité de l’annonce."
			]
		],
		"20.17": [
			[
				18,
				"fixant le regard sur eux",
				"Jésus cite le psaume 118\u00A0: la pierre rejetée par les bâtisseurs est devenue la pierre d’angle. Rejeté et mis à mort, il deviendra le fondement de l’édifice nouveau qu’est l’Église (Catéchisme, § 756)\u202F; s’opposer à lui, c’est se briser."
			]
		],
		"20.19": [
			[
				0,
				"cherchèrent à se saisir de lui à l’heure même",
				"Les chefs ont compris que la parabole les vise, mais au lieu de se convertir, ils veulent se débarrasser de celui qui les démasque. Seule la crainte du peuple, qui écoute Jésus, les retient encore d’agir."
			]
		],
		"20.20": [
			[
				0,
				"lui envoyèrent des gens apostés",
				"Faute de pouvoir l’arrêter, ils cherchent un motif pour le livrer au gouverneur romain. Les envoyés jouent les justes\u00A0: ils cherchent une parole qui le compromette devant Pilate."
			]
		],
		"20.21": [
			[
				22,
				"Ces gens l’interrogèrent en ces termes",
				"La flatterie prépare le piège. Le tribut était l’impôt payé à Rome, signe de la domination païenne\u00A0: répondre oui, c’est passer pour un collaborateur, répondre non, c’est se déclarer rebelle."
			]
		],
		"20.23": [
			[
				24,
				"connaissant leur fourberie",
				"Jésus démasque la manœuvre et se fait montrer un denier, la monnaie du tribut. Elle porte l’image et le nom de l’empereur, avec une inscription qui lui attribuait un caractère divin."
			]
		],
		"20.25": [
			[
				0,
				"Rendez donc à César ce qui est à César",
				"Jésus reconnaît le devoir envers l’autorité civile, tout en le limitant\u00A0: on doit à Dieu ce qui est à Dieu. Le chrétien obéit aux lois justes, mais il faut obéir à Dieu plutôt qu’aux hommes (Catéchisme, § 2242). Saint Augustin ajoute que l’homme, qui porte l’image de Dieu, doit se rendre lui-même à Dieu."
			]
		],
		"20.26": [
			[
				0,
				"ils ne purent le prendre en défaut",
				"La réponse de Jésus déjoue le piège et réduit ses adversaires au silence devant le peuple. Ils admirent malgré eux la sagesse de sa parole, qui les renvoie à leur propre devoir envers Dieu."
			]
		],
		"20.27": [
			[
				28,
				"Quelques-uns des Sadducéens, qui nient la résurrection",
				"Les sadducéens, parti des grandes familles sacerdotales, ne reconnaissaient que la Loi de Moïse et rejetaient la résurrection. Ils évoquent la loi du lévirat, qui obligeait un homme à épouser la veuve de son frère mort sans enfant."
			]
		],
		"20.29": [
			[
				33,
				"il y avait sept frères",
				"Le cas imaginé pousse la loi jusqu’à l’absurde pour ridiculiser la résurrection. Les sadducéens conçoivent la vie future comme un simple prolongement de celle-ci. Jésus leur répond en s’appuyant sur la puissance de Dieu (Catéchisme, § 993)."
			]
		],
		"20.34": [
			[
				36,
				"Les enfants de ce siècle se marient",
				"La vie des ressuscités n’est pas une simple continuation de la vie présente. Ils ne meurent plus et n’ont plus à assurer leur descendance\u202F; ils sont comme les anges, fils de Dieu parce que fils de la résurrection. La vie consacrée dans la virginité anticipe ce monde à venir."
			]
		],
		"20.37": [
			[
				38,
				"le passage du Buisson",
				"Jésus argumente à partir de la Loi, que reconnaissent les sadducéens. Au buisson ardent, Dieu se dit le Dieu d’Abraham, d’Isaac et de Jacob\u00A0: il est le Dieu des vivants, car il ne laisse pas mourir pour toujours ceux avec qui il a fait alliance (Catéchisme, § 205)."
			]
		],
		"20.39": [
			[
				40,
				"Quelques-uns des Scribes, prenant la parole",
				"Des scribes pharisiens, qui croyaient à la résurrection contre les sadducéens, approuvent la réponse de Jésus. Désormais plus personne n’ose le questionner\u00A0: il a répondu à tous ses adversaires."
			]
		],
		"20.41": [
			[
				0,
				"Comment dit-on que le Christ est fils de David",
				"C’est maintenant Jésus qui interroge. Tous admettent que le Messie descend de David\u202F; Jésus veut montrer que ce titre ne suffit pas à dire qui il est."
			]
		],
		"20.42": [
			[
				44,
				"David lui-même dit dans le livre des Psaumes",
				"Dans le psaume 110, David appelle le Messie «\u00A0mon Seigneur\u00A0»\u00A0: comment serait-il seulement son fils\u202F? Jésus s’attribue ainsi, de façon voilée, le titre de Seigneur (Catéchisme, § 447). Ce psaume, le plus cité du Nouveau Testament, annonce son élévation à la droite de Dieu."
			]
		],
		"20.45": [
			[
				47,
				"Tandis que tout le peuple l’écoutait",
				"Jésus met en garde contre les scribes qui recherchent les honneurs et exploitent les veuves sous couvert de piété. Leur hypocrisie leur vaudra une condamnation plus sévère. Une veuve va aussitôt donner l’exemple contraire."
			]
		],
		"21.1": [
			[
				2,
				"vit les riches qui mettaient leurs offrandes dans le tronc",
				"Les troncs du Temple recevaient les offrandes des fidèles. Jésus regarde les donateurs, riches et pauvres. La veuve, démunie, ne donne que deux piécettes, la plus petite monnaie en usage."
			]
		],
		"21.3": [
			[
				4,
				"cette pauvre veuve a mis plus que tous les autres",
				"Dieu ne mesure pas le don à son montant, mais à ce qu’il coûte et au cœur qui le fait. La veuve donne tout ce qu’elle avait pour vivre\u00A0: son abandon à Dieu fait d’elle un modèle de la pauvreté du cœur (Catéchisme, § 2544)."
			]
		],
		"21.5": [
			[
				6,
				"Quelques-uns disant que le temple était orné de belles pierres",
				"Le Temple reconstruit par Hérode était l’une des merveilles du monde. Jésus annonce qu’il n’en restera pas pierre sur pierre\u00A0: prophétie accomplie lors de sa destruction par les armées romaines en l’an 70."
			]
		],
		"21.7": [
			[
				0,
				"Alors ils lui demandèrent",
				"Les auditeurs veulent connaître le moment et le signe de ces événements. Jésus ne répond pas par un calendrier, mais par des consignes pour vivre le temps de l’attente."
			]
		],
		"21.8": [
			[
				9,
				"Prenez garde qu’on ne vous séduise",
				"Le premier danger est la séduction des faux messies et de ceux qui prétendent connaître la date de la fin. Les guerres et les troubles ne sont pas la fin\u00A0: ils appellent à la vigilance et à la prière (Catéchisme, § 2612)."
			]
		],
		"21.10": [
			[
				11,
				"Une nation s’élèvera contre une nation",
				"Les images des guerres, séismes, famines et signes célestes appartiennent au langage des prophètes pour dire les bouleversements de l’histoire. Elles ne sont pas un signal à déchiffrer, mais le cadre où les disciples devront rester fidèles."
			]
		],
		"21.12": [
			[
				13,
				"l’on vous persécutera",
				"Avant tout cela viendra la persécution des disciples, que les Actes raconteront. L’Église, avant le retour du Christ, doit passer par une épreuve qui ébranlera la foi de beaucoup (Catéchisme, § 675)\u202F; l’épreuve devient occasion de témoignage."
			]
		],
		"21.14": [
			[
				15,
				"Mettez donc dans vos cœurs",
				"Les disciples n’auront pas à préparer leur défense\u00A0: le Christ leur donnera la parole et la sagesse. Étienne en fera l’expérience, lui dont les adversaires ne pourront résister à la sagesse (Ac 6, 10)."
			]
		],
		"21.16": [
			[
				17,
				"Vous serez livrés même par vos parents",
				"La persécution pourra venir des plus proches, et certains seront mis à mort. Être haï à cause du nom de Jésus, c’est partager son sort."
			]
		],
		"21.18": [
			[
				19,
				"pas un cheveu de votre tête ne se perdra",
				"La promesse semble contredire l’annonce de la mort des martyrs. Elle dit que rien de ce qu’ils sont n’est perdu pour Dieu, même s’ils perdent la vie. La constance, c’est-à-dire la persévérance patiente, est le chemin du salut."
			]
		],
		"21.20": [
			[
				21,
				"lorsque vous verrez des armées investir Jérusalem",
				"Luc décrit clairement le siège de Jérusalem. Selon Eusèbe de Césarée, les chrétiens de la ville, fidèles à cet avertissement, s’enfuirent au-delà du Jourdain avant sa chute."
			]
		],
		"21.22": [
			[
				23,
				"des jours de châtiment",
				"La ruine de Jérusalem est présentée comme l’accomplissement des avertissements des prophètes. Jésus s’afflige d’abord pour les plus faibles, les femmes enceintes et les mères, qui souffriront le plus."
			]
		],
		"21.24": [
			[
				0,
				"jusqu’à ce que les temps des Gentils soient accomplis",
				"Jérusalem sera foulée par les païens pour un temps. S’ouvre le temps des nations, durant lequel demeure l’alliance de Dieu avec tous les peuples et où l’Évangile leur est annoncé (Catéchisme, § 58)\u202F; l’Église attend aussi l’entrée d’Israël dans le salut messianique (Catéchisme, § 674)."
			]
		],
		"21.25": [
			[
				26,
				"des signes dans le soleil, dans la lune et dans les étoiles",
				"Le langage devient cosmique\u00A0: les astres ébranlés et la mer déchaînée disent que la fin concerne la création tout entière. L’angoisse des nations contraste avec l’espérance des disciples."
			]
		],
		"21.27": [
			[
				0,
				"le Fils de l’homme venant dans une nuée",
				"Jésus reprend la vision de Daniel\u00A0: le Fils de l’homme vient sur la nuée, signe de la présence divine (Catéchisme, § 697). Déjà présent dans son Église, son règne sera alors manifesté avec puissance et grande gloire (Catéchisme, § 671)."
			]
		],
		"21.28": [
			[
				0,
				"redressez-vous et relevez la tête",
				"Là où les autres tremblent, les disciples se redressent, car leur libération approche. Cet évangile est lu au premier dimanche de l’Avent de l’année C\u00A0: l’attente du Seigneur est une espérance joyeuse."
			]
		],
		"21.29": [
			[
				31,
				"Voyez le figuier et tous les arbres",
				"Les bourgeons annoncent l’été\u202F; les événements annoncés invitent de même à reconnaître la proximité du Royaume. Il ne s’agit pas de calculer une date, mais de discerner la présence de Dieu dans l’histoire."
			]
		],
		"21.32": [
			[
				0,
				"cette génération ne passera point",
				"Cette parole a reçu diverses lectures. La ruine de Jérusalem, que verront les contemporains de Jésus, est le signe et l’anticipation du jugement final\u202F; en ce sens, tout sera accompli avant que passe cette génération."
			]
		],
		"21.33": [
			[
				0,
				"mes paroles ne passeront point",
				"Le ciel et la terre, c’est-à-dire toute la création (Catéchisme, § 326), passeront. La parole de Jésus demeure pour toujours\u00A0: elle a l’autorité même de la parole de Dieu."
			]
		],
		"21.34": [
			[
				35,
				"de peur que vos cœurs ne s’appesantissent",
				"Le danger n’est pas seulement la persécution, mais l’engourdissement du cœur par les excès et les soucis. Le jour du Seigneur surprendra comme un piège ceux qui vivent sans y penser."
			]
		],
		"21.36": [
			[
				0,
				"Veillez donc et priez sans cesse",
				"La vigilance et la prière constante sont la réponse du disciple à l’attente du Seigneur (Catéchisme, § 2612). Elles donnent la force de traverser l’épreuve et de se tenir debout, sans crainte, devant le Fils de l’homme."
			]
		],
		"21.37": [
			[
				38,
				"Pendant le jour, Jésus enseignait dans le temple",
				"Luc résume les derniers jours\u00A0: le jour, l’enseignement au Temple devant un peuple attentif\u202F; la nuit, la retraite au mont des Oliviers, où Jésus sera arrêté."
			]
		],
		"22.1": [
			[
				2,
				"La fête des Azymes, qu’on appelle la Pâque",
				"La Pâque, mémoire de la libération d’Égypte, était suivie de sept jours de pains sans levain. C’est dans ce cadre que Jésus va accomplir sa propre Pâque. Les chefs veulent le faire mourir, mais craignent le peuple."
			]
		],
		"22.3": [
			[
				0,
				"Satan entra dans Judas",
				"Le tentateur, qui s’était retiré «\u00A0pour un temps\u00A0» après le désert, revient à l’heure de la Passion (Catéchisme, § 538). Luc montre derrière la trahison un combat spirituel, sans enlever à Judas sa responsabilité."
			]
		],
		"22.4": [
			[
				6,
				"celui-ci alla s’entendre avec les Princes des prêtres",
				"Judas, l’un des Douze, offre aux chefs ce qui leur manquait\u00A0: le moyen d’arrêter Jésus discrètement, loin de la foule qui l’écoute au Temple. L’argent promis scelle l’accord, et Judas guette désormais l’occasion."
			]
		],
		"22.7": [
			[
				8,
				"Arriva le jour des Azymes",
				"Ce jour-là, on immolait les agneaux au Temple. Jésus choisit le temps de la Pâque pour accomplir ce qu’il avait annoncé, et il envoie Pierre et Jean en préparer le repas (Catéchisme, § 1339)."
			]
		],
		"22.9": [
			[
				12,
				"Ils lui dirent",
				"Porter une cruche d’eau était un travail de femme\u00A0: cet homme sera facile à reconnaître. Jésus a tout prévu. La grande salle à l’étage, le Cénacle, deviendra aussi le lieu où les disciples attendront l’Esprit."
			]
		],
		"22.13": [
			[
				0,
				"ils préparèrent la Pâque",
				"Les disciples trouvent tout comme Jésus l’a dit. Ils préparent ce qu’il fallait pour le repas pascal\u00A0: l’agneau, les pains sans levain, les herbes amères et le vin."
			]
		],
		"22.14": [
			[
				0,
				"L’heure étant venue",
				"L’heure est celle du repas, mais aussi celle de la Passion, fixée par le Père. Luc parle des douze apôtres\u00A0: ils vont recevoir ce qui fera d’eux les ministres de la nouvelle alliance."
			]
		],
		"22.15": [
			[
				16,
				"J’ai désiré d’un grand désir",
				"L’expression hébraïque dit un désir ardent\u00A0: Jésus accueille de tout son cœur le dessein d’amour du Père (Catéchisme, § 607). Ce repas est le dernier avant sa Passion\u202F; il annonce la Pâque accomplie dans le Royaume, dont l’Eucharistie est l’anticipation (Catéchisme, § 1403)."
			]
		],
		"22.17": [
			[
				18,
				"prenant une coupe, il rendit grâces",
				"Luc mentionne une première coupe, l’une de celles que comportait le repas pascal. La coupe de bénédiction reçoit ici une dimension nouvelle, tournée vers le Royaume qui vient (Catéchisme, § 1334)."
			]
		],
		"22.19": [
			[
				0,
				"Ceci est mon corps, qui est donné pour vous",
				"Jésus donne à l’avance son corps livré sur la croix\u00A0: l’Eucharistie rend présent ce sacrifice unique (Catéchisme, § 610, 1365). «\u00A0Faites ceci en mémoire de moi\u00A0»\u00A0: il institue ses apôtres prêtres de la nouvelle alliance (Catéchisme, § 611). La mémoire est ici rendue présente, non simple souvenir."
			]
		],
		"22.20": [
			[
				0,
				"Cette coupe est la nouvelle alliance en mon sang",
				"Le sang versé scelle la nouvelle alliance annoncée par Jérémie, comme le sang des sacrifices avait scellé celle du Sinaï. Dans cette coupe, Jésus exprime l’offrande libre de sa vie pour la multitude (Catéchisme, § 612)."
			]
		],
		"22.21": [
			[
				23,
				"la main de celui qui me trahit est avec moi à cette table",
				"Chez Luc, l’annonce de la trahison suit l’institution\u00A0: le traître a partagé le même repas. La Passion accomplit le dessein de Dieu, sans supprimer la responsabilité de celui qui livre."
			]
		],
		"22.24": [
			[
				0,
				"Il s’éleva aussi parmi eux une dispute",
				"Au moment le plus solennel, les disciples se disputent le premier rang. Luc ne cache pas la faiblesse des apôtres\u202F; c’est à eux que Jésus va confier sa mission."
			]
		],
		"22.25": [
			[
				26,
				"Les rois des nations dominent sur elles",
				"Les rois se font appeler bienfaiteurs tout en dominant. Dans l’Église, l’autorité est un service\u00A0: celui qui gouverne doit se faire le serviteur de tous, à l’exemple du Christ (Catéchisme, § 894)."
			]
		],
		"22.27": [
			[
				0,
				"je suis au milieu de vous comme celui qui sert",
				"Jésus renverse l’ordre habituel\u00A0: lui, le maître, se fait serviteur. Saint Jean raconte à ce moment le lavement des pieds\u202F; Luc en donne le sens en une parole."
			]
		],
		"22.28": [
			[
				30,
				"Vous, vous êtes demeurés avec moi dans mes épreuves",
				"Malgré leurs faiblesses, les apôtres sont restés fidèles. Jésus leur remet le Royaume comme le Père le lui a remis, et les associe à sa mission et à son règne (Catéchisme, § 551, 787). Siéger sur des trônes, c’est gouverner le nouvel Israël."
			]
		],
		"22.31": [
			[
				32,
				"Simon, Simon, voici que Satan vous a réclamés",
				"Satan veut passer tous les disciples au crible. Jésus a prié pour Pierre en particulier (Catéchisme, § 2600)\u00A0: sa foi ne disparaîtra pas, et, revenu de son reniement, il aura la charge d’affermir ses frères (Catéchisme, § 552). L’Église y voit le ministère propre du successeur de Pierre."
			]
		],
		"22.33": [
			[
				34,
				"je suis prêt à aller avec vous",
				"Pierre est sincère, mais il présume de ses forces. Jésus lui annonce son triple reniement avant le chant du coq\u00A0: la fidélité ne repose pas sur la générosité humaine, mais sur la prière du Christ."
			]
		],
		"22.35": [
			[
				36,
				"Quand je vous ai envoyés sans bourse",
				"Au temps de la mission en Galilée, les disciples ne manquaient de rien. Désormais vient le temps de l’hostilité\u00A0: l’image de l’épée dit qu’il faudra affronter l’épreuve, non qu’il faille s’armer."
			]
		],
		"22.37": [
			[
				38,
				"Il a été mis au rang des malfaiteurs",
				"Jésus s’applique la prophétie du Serviteur souffrant d’Isaïe\u00A0: il sera compté parmi les criminels, crucifié entre deux malfaiteurs (Catéchisme, § 623). Les disciples prennent l’épée au sens propre\u202F; «\u00A0c’est assez\u00A0» coupe court au malentendu."
			]
		],
		"22.39": [
			[
				0,
				"il s’en alla, selon sa coutume, vers le mont des Oliviers",
				"Jésus se rend comme chaque soir au mont des Oliviers. Il ne fuit pas\u00A0: Judas connaît l’endroit. Les disciples le suivent vers le lieu de l’épreuve."
			]
		],
		"22.40": [
			[
				0,
				"Priez, afin de ne point tomber en tentation",
				"La première parole de Jésus au jardin est un appel à prier. La tentation dont il parle est celle de l’abandon au moment décisif\u202F; seule la prière vigilante en préserve (Catéchisme, § 2612)."
			]
		],
		"22.41": [
			[
				42,
				"s’étant mis à genoux, il priait",
				"Jésus prie à genoux, dans l’angoisse. Il demande que la coupe de la souffrance s’éloigne, mais remet tout à la volonté du Père\u00A0: sa volonté humaine consent pleinement à celle du Père (Catéchisme, § 532, 2824). C’est le oui qui sauve le monde."
			]
		],
		"22.43": [
			[
				44,
				"un ange qui le fortifiait",
				"Ces deux versets manquent dans plusieurs manuscrits anciens, mais ils appartiennent au texte reçu par l’Église. La sueur semblable à des gouttes de sang dit la violence du combat intérieur\u00A0: Jésus éprouve réellement l’angoisse de la mort."
			]
		],
		"22.45": [
			[
				46,
				"qu’il trouva endormis de tristesse",
				"Luc excuse les disciples\u00A0: c’est la tristesse qui les accable. Jésus les relève et répète l’appel\u00A0: se lever et prier, pour ne pas entrer en tentation."
			]
		],
		"22.47": [
			[
				48,
				"une troupe de gens parut",
				"Judas guide la troupe et s’approche pour donner le baiser, signe d’amitié et de respect envers un maître. Jésus dévoile la contradiction\u00A0: livrer le Fils de l’homme par un signe d’amour."
			]
		],
		"22.49": [
			[
				51,
				"si nous frappions de l’épée",
				"Un disciple frappe le serviteur du grand prêtre. Jésus arrête la violence et guérit l’homme blessé\u00A0: jusque dans son arrestation, il aime ses ennemis et refuse de se défendre par les armes (Catéchisme, § 2262)."
			]
		],
		"22.52": [
			[
				53,
				"Vous êtes venus comme après un brigand",
				"On vient arrêter Jésus de nuit, comme un malfaiteur, alors qu’il enseignait chaque jour en public. C’est l’heure des adversaires et de la puissance des ténèbres, que le Père permet pour un temps."
			]
		],
		"22.54": [
			[
				55,
				"Pierre suivait de loin",
				"Jésus est conduit chez le grand prêtre. Pierre le suit de loin et s’assoit parmi les serviteurs, autour du feu\u00A0: il veut rester proche, sans se découvrir."
			]
		],
		"22.56": [
			[
				57,
				"Une servante, qui le vit assis devant le feu",
				"Une simple servante suffit à faire trembler Pierre, qui s’était dit prêt à mourir. Il renie Jésus une première fois\u00A0: je ne le connais pas."
			]
		],
		"22.58": [
			[
				60,
				"Peu après, un autre l’ayant vu",
				"Le second et le troisième reniement suivent. L’accent galiléen trahit Pierre, qui nie de plus en plus fortement. Au moment où il parle, le coq chante, comme Jésus l’avait annoncé."
			]
		],
		"22.61": [
			[
				0,
				"le Seigneur, s’étant retourné, regarda Pierre",
				"Seul Luc rapporte ce regard, échangé au moment même du reniement. Le regard d’infinie miséricorde de Jésus, sans reproche, provoque chez Pierre le souvenir de sa parole et les larmes du repentir (Catéchisme, § 1429)."
			]
		],
		"22.62": [
			[
				0,
				"Pierre pleura amèrement",
				"Les larmes de Pierre sont celles de la contrition\u00A0: il reconnaît sa faute, mais ne désespère pas de l’amour de son maître. Sa chute, suivie de son relèvement, le rendra capable d’affermir ses frères."
			]
		],
		"22.63": [
			[
				65,
				"ceux qui tenaient Jésus se moquaient de lui",
				"Les gardes frappent Jésus et le mettent au défi de prophétiser, les yeux bandés. Ironie du récit\u00A0: à ce moment même s’accomplit sa prophétie sur le reniement de Pierre."
			]
		],
		"22.66": [
			[
				68,
				"Si tu es le Christ, dis-le-nous",
				"Au lever du jour, le Sanhédrin se réunit. Jésus ne refuse pas de répondre, mais il sait que ses juges ne sont pas prêts à croire ni à entrer dans un vrai dialogue."
			]
		],
		"22.69": [
			[
				0,
				"le Fils de l’homme sera assis à la droite de la puissance de Dieu",
				"Jésus s’applique le psaume 110 et la vision de Daniel\u00A0: bientôt il siégera à la droite de Dieu. Être assis à la droite du Père signifie partager sa gloire et son règne (Catéchisme, § 663)."
			]
		],
		"22.70": [
			[
				71,
				"Alors ils dirent tous",
				"Les juges comprennent qu’il revendique être le Fils de Dieu. «\u00A0Vous le dites, je le suis\u00A0»\u00A0: Jésus l’affirme solennellement devant le Sanhédrin (Catéchisme, § 443). C’est pour cette parole qu’il sera condamné."
			]
		],
		"23.1": [
			[
				2,
				"ils menèrent Jésus devant Pilate",
				"Le Sanhédrin ne pouvait pas exécuter une sentence de mort\u202F; il conduit Jésus au gouverneur romain. L’accusation religieuse devient politique\u00A0: révolte, refus de l’impôt, prétention royale. Elle déforme ce que Jésus a enseigné sur le tribut à César (Catéchisme, § 596)."
			]
		],
		"23.3": [
			[
				0,
				"Pilate l’interrogea",
				"Pilate retient la seule accusation qui l’intéresse\u00A0: se dire roi des Juifs. Jésus ne nie pas, mais sa royauté n’est pas celle que craint Rome."
			]
		],
		"23.4": [
			[
				5,
				"Je ne trouve rien de criminel en cet homme",
				"C’est la première des trois déclarations d’innocence de Pilate, que Luc souligne. Les accusateurs insistent\u00A0: l’enseignement de Jésus, parti de Galilée, agite tout le pays."
			]
		],
		"23.6": [
			[
				7,
				"Quand Pilate entendit nommer la Galilée",
				"Seul Luc rapporte cet épisode. Pilate cherche à se décharger de l’affaire en renvoyant Jésus à Hérode Antipas, tétrarque de Galilée, présent à Jérusalem pour la Pâque."
			]
		],
		"23.8": [
			[
				9,
				"Hérode eut une grande joie de voir Jésus",
				"Hérode, qui désirait voir Jésus depuis longtemps (9, 9), attend de lui un prodige, comme d’un magicien. Jésus se tait, comme le Serviteur d’Isaïe qui n’ouvre pas la bouche\u00A0: il ne se prête pas à la curiosité."
			]
		],
		"23.10": [
			[
				12,
				"les Princes des prêtres et les Scribes se trouvaient là",
				"Hérode tourne Jésus en dérision et le revêt d’un vêtement éclatant, parodie de royauté. Hérode et Pilate se réconcilient\u00A0: le livre des Actes verra en eux, avec les nations et les chefs, les acteurs de la Passion dans le dessein de Dieu (Catéchisme, § 600)."
			]
		],
		"23.13": [
			[
				16,
				"Pilate, ayant assemblé les Princes des prêtres",
				"Pilate déclare une deuxième fois Jésus innocent, appuyé sur l’avis d’Hérode. Mais il propose de le châtier, c’est-à-dire de le faire flageller\u00A0: un compromis injuste pour apaiser les accusateurs."
			]
		],
		"23.17": [
			[
				0,
				"Pilate était obligé, au jour de la fête",
				"Ce verset, mis entre crochets, manque dans les meilleurs manuscrits de Luc\u202F; il explique, comme chez Marc et Matthieu, la coutume de relâcher un prisonnier à la fête."
			]
		],
		"23.18": [
			[
				19,
				"la foule tout entière s’écria",
				"La foule réclame Barabbas, coupable de sédition et de meurtre. Le coupable est libéré, l’innocent condamné\u00A0: image de l’échange par lequel le Juste prend la place des pécheurs."
			]
		],
		"23.20": [
			[
				21,
				"Pilate, qui désirait relâcher Jésus",
				"Pilate tente encore de libérer Jésus, mais la foule répond par un cri qui couvre tout\u00A0: «\u00A0Crucifie-le\u00A0». La crucifixion était le supplice romain des esclaves et des rebelles."
			]
		],
		"23.22": [
			[
				23,
				"Pour la troisième fois, Pilate leur dit",
				"Troisième déclaration d’innocence\u00A0: Pilate ne trouve en Jésus aucun motif de mort. Mais les clameurs de la foule l’emportent sur la justice\u202F; le juge, qui sait la vérité, cède à la pression."
			]
		],
		"23.24": [
			[
				25,
				"Pilate prononça donc",
				"Luc résume sobrement\u00A0: Pilate relâche le meurtrier et livre Jésus à leur volonté. L’innocence de Jésus, affirmée par le juge lui-même, éclaire le sens de sa mort\u00A0: il meurt pour les péchés des autres, non pour les siens."
			]
		],
		"23.26": [
			[
				0,
				"un nommé Simon, de Cyrène",
				"Simon, venu de Cyrène en Afrique du Nord, est réquisitionné pour porter la croix derrière Jésus. Il devient l’image du disciple qui porte sa croix à la suite du Christ\u202F; Jésus veut associer à son sacrifice ceux qu’il sauve (Catéchisme, § 618)."
			]
		],
		"23.27": [
			[
				28,
				"une grande foule de peuple et de femmes",
				"Des femmes pleurent sur Jésus. Il leur demande de pleurer plutôt sur elles et sur leurs enfants, à cause des malheurs qui viendront sur Jérusalem. Cette rencontre est devenue une station du chemin de croix."
			]
		],
		"23.29": [
			[
				31,
				"des jours viennent où l’on dira",
				"Dans la détresse à venir, la stérilité, autrefois malheur, paraîtra un bonheur, et l’on appellera les montagnes à ensevelir les vivants, selon Osée. Si l’on traite ainsi l’innocent, le bois vert, que sera-ce pour les coupables, le bois sec\u202F?"
			]
		],
		"23.32": [
			[
				33,
				"deux malfaiteurs",
				"Le Calvaire, du latin qui traduit Golgotha, signifie «\u00A0le crâne\u00A0». Jésus est crucifié entre deux malfaiteurs\u00A0: il est compté parmi les criminels, comme il l’avait annoncé en citant Isaïe (22, 37)."
			]
		],
		"23.34": [
			[
				0,
				"Père, pardonnez-leur",
				"La première parole de Jésus en croix est une prière pour ses bourreaux. Il tient compte de leur ignorance\u00A0: la responsabilité de sa mort ne peut être imputée indistinctement à tous les Juifs, et ce sont les péchés de tous les hommes qui l’ont conduit à la croix (Catéchisme, § 597, 598). Cette prière est le sommet de son intercession (Catéchisme, § 2605, 2635). Le partage des vêtements accomplit le psaume 22."
			]
		],
		"23.35": [
			[
				0,
				"Le peuple se tenait là et regardait",
				"Le peuple regarde, les chefs raillent\u00A0: qu’il se sauve lui-même. La moquerie reprend, sans le savoir, la tentation du désert. Jésus sauve justement en ne se sauvant pas lui-même."
			]
		],
		"23.36": [
			[
				37,
				"Les soldats aussi se moquaient de lui",
				"Le vinaigre offert par les soldats rappelle le psaume 69\u00A0: le juste souffrant reçoit du vinaigre pour sa soif. Les païens se joignent à la dérision du roi des Juifs."
			]
		],
		"23.38": [
			[
				0,
				"Celui-ci est le roi des Juifs",
				"L’inscription indiquait le motif de la condamnation. Par dérision, elle proclame la vérité\u00A0: Jésus est roi, et sa royauté s’exerce sur la croix. La mention des trois langues, absente de plusieurs manuscrits, dit que cette royauté concerne le monde entier."
			]
		],
		"23.39": [
			[
				0,
				"l’un des malfaiteurs pendus à la croix l’injuriait",
				"L’un des condamnés reprend la moquerie des chefs et des soldats, jusque dans son propre supplice. Il ne demande pas le salut, mais l’évasion hors de la souffrance, sans reconnaître sa faute."
			]
		],
		"23.40": [
			[
				41,
				"Mais l’autre le reprenait",
				"L’autre malfaiteur reconnaît sa faute et l’innocence de Jésus. En acceptant son châtiment comme juste, il lui donne une valeur d’expiation (Catéchisme, § 2266)\u00A0: c’est déjà un acte de conversion."
			]
		],
		"23.42": [
			[
				0,
				"Seigneur, souvenez-vous de moi",
				"Il appelle Jésus par son nom et croit en sa royauté au moment où tout la dément. Sa prière humble et confiante est exaucée au-delà de toute attente (Catéchisme, § 2616)."
			]
		],
		"23.43": [
			[
				0,
				"aujourd’hui tu seras avec moi dans le Paradis",
				"«\u00A0Aujourd’hui\u00A0»\u00A0: le salut est immédiat, comme pour Zachée. Le Paradis, mot d’origine perse qui désigne un jardin, est la communion avec le Christ. Chacun reçoit sa rétribution dès sa mort (Catéchisme, § 1021)."
			]
		],
		"23.44": [
			[
				45,
				"Il était environ la sixième heure",
				"De midi à trois heures, les ténèbres couvrent le pays\u00A0: la création elle-même prend le deuil. Le voile du Temple qui se déchire signifie que l’accès à Dieu est désormais ouvert par la mort du Christ."
			]
		],
		"23.46": [
			[
				0,
				"Père, je remets mon esprit entre vos mains",
				"Jésus meurt en priant le psaume 31, que l’Église reprend chaque soir aux complies. Il remet son esprit au Père dans un acte de confiance filiale\u202F; sa mort devient offrande (Catéchisme, § 730, 1011)."
			]
		],
		"23.47": [
			[
				0,
				"cet homme était juste",
				"Le centurion romain, témoin de cette mort, glorifie Dieu et reconnaît l’innocence de Jésus. Un païen est le premier à rendre témoignage au pied de la croix."
			]
		],
		"23.48": [
			[
				49,
				"considérant ce qui était arrivé",
				"La foule repart en se frappant la poitrine, signe de repentir. Les amis de Jésus et les femmes venues de Galilée regardent de loin\u00A0: ils seront les témoins de sa mort, de sa sépulture et de sa résurrection."
			]
		],
		"23.50": [
			[
				51,
				"un homme, appelé Joseph, membre du conseil",
				"Joseph d’Arimathie, membre du Sanhédrin, n’avait pas approuvé la décision du conseil. Homme juste qui attendait le Royaume, il se montre disciple à l’heure où les autres se cachent."
			]
		],
		"23.52": [
			[
				53,
				"Cet homme alla trouver Pilate",
				"Joseph obtient le corps de Jésus et le dépose dans un tombeau neuf taillé dans le roc. Jésus a vraiment connu la mort et l’état de mort\u202F; son corps repose au tombeau (Catéchisme, § 624)."
			]
		],
		"23.54": [
			[
				0,
				"le jour de la Préparation",
				"La Préparation est la veille du sabbat, le vendredi, où l’on préparait tout ce qu’il fallait pour le jour du repos. Le sabbat commençait au coucher du soleil, d’où la hâte de la sépulture."
			]
		],
		"23.55": [
			[
				56,
				"Les femmes qui étaient venues de la Galilée",
				"Les femmes observent le tombeau et la manière dont le corps est placé\u00A0: elles ne se tromperont pas de lieu. Elles préparent les aromates, puis observent le repos du sabbat\u202F; elles seront les premières messagères de la résurrection (Catéchisme, § 641)."
			]
		],
		"24.1": [
			[
				0,
				"le premier jour de la semaine",
				"Les femmes viennent au tombeau à l’aube du premier jour, le lendemain du sabbat. Ce jour de la Résurrection est devenu le jour du Seigneur, le dimanche, où l’Église se rassemble pour célébrer le mystère pascal (Catéchisme, § 1166, 2174)."
			]
		],
		"24.2": [
			[
				3,
				"Elles virent que la pierre avait été roulée",
				"Le tombeau est ouvert et vide\u00A0: le corps du Seigneur Jésus n’y est plus. Le tombeau vide n’est pas à lui seul une preuve, mais un signe, premier pas vers la reconnaissance de la Résurrection (Catéchisme, § 640)."
			]
		],
		"24.4": [
			[
				0,
				"deux hommes, vêtus de robes resplendissantes",
				"Les deux messagers célestes rappellent Moïse et Élie à la Transfiguration, et annoncent les deux hommes en blanc de l’Ascension (Ac 1, 10). Leur présence dit que l’événement vient de Dieu."
			]
		],
		"24.5": [
			[
				0,
				"Pourquoi cherchez-vous parmi les morts celui qui est vivant",
				"La question des anges est le cœur du message pascal\u00A0: Jésus n’appartient plus au monde des morts, il est le Vivant. Celui qui est mort est bien le même que celui qui est ressuscité (Catéchisme, § 626)."
			]
		],
		"24.6": [
			[
				7,
				"Il n’est point ici, mais il est ressuscité",
				"Les anges renvoient les femmes aux paroles de Jésus en Galilée, les annonces de la Passion. La Résurrection accomplit les promesses de l’Écriture et celles de Jésus lui-même (Catéchisme, § 652)."
			]
		],
		"24.8": [
			[
				9,
				"Elles se ressouvinrent alors des paroles de Jésus",
				"Le souvenir des paroles de Jésus ouvre l’intelligence de l’événement\u00A0: ce qui semblait un échec était annoncé. Les femmes deviennent alors messagères auprès des Onze et des autres disciples."
			]
		],
		"24.10": [
			[
				11,
				"Celles qui dirent ces choses aux Apôtres",
				"Luc nomme les femmes, premières messagères de la Résurrection (Catéchisme, § 641). Les apôtres prennent leur récit pour du radotage\u00A0: leur incrédulité montre qu’ils n’étaient pas disposés à croire facilement (Catéchisme, § 643)."
			]
		],
		"24.12": [
			[
				0,
				"Pierre se leva et courut au sépulcre",
				"Pierre va vérifier et ne voit que les linges laissés là. Il repart étonné, sans encore comprendre\u00A0: le tombeau vide interroge, mais c’est la rencontre du Ressuscité qui fera naître la foi."
			]
		],
		"24.13": [
			[
				14,
				"un village nommé Emmaüs",
				"Le même jour, deux disciples quittent Jérusalem pour un village situé à une soixantaine de stades, une dizaine de kilomètres. Ils s’éloignent de la ville où tout s’est passé, en ressassant leur déception."
			]
		],
		"24.15": [
			[
				16,
				"Jésus lui-même les joignit",
				"Jésus rejoint les disciples sur leur chemin, mais ils ne le reconnaissent pas. Le Ressuscité se fait compagnon de route\u202F; le reconnaître sera un don, et non l’effet d’un simple regard."
			]
		],
		"24.17": [
			[
				18,
				"De quoi vous entretenez-vous ainsi en marchant",
				"Jésus fait parler les disciples de leur tristesse. Cléophas s’étonne que l’inconnu ignore ce qui s’est passé, alors que celui qui l’ignore est en réalité le seul à le comprendre."
			]
		],
		"24.19": [
			[
				20,
				"un prophète puissant en œuvres et en parole",
				"Les disciples résument la vie de Jésus\u00A0: un prophète puissant, reconnu par Dieu et par le peuple, livré par les chefs et crucifié. Leur récit est juste, mais il s’arrête à la croix."
			]
		],
		"24.21": [
			[
				0,
				"Quant à nous, nous espérions",
				"«\u00A0Nous espérions\u00A0»\u00A0: l’espérance est au passé. Ils attendaient un libérateur d’Israël, et la croix a brisé cette attente. Ils mentionnent le troisième jour sans en saisir la portée."
			]
		],
		"24.22": [
			[
				24,
				"quelques-unes des femmes qui sont avec nous",
				"Les disciples connaissent le message des femmes et le tombeau vide, mais «\u00A0lui, ils ne l’ont point vu\u00A0». Tous les éléments sont là\u202F; il leur manque la lumière de la foi."
			]
		],
		"24.25": [
			[
				26,
				"dont le cœur est lent à croire",
				"Jésus reproche aux disciples leur lenteur à croire les prophètes. «\u00A0Ne fallait-il pas\u00A0»\u00A0: la souffrance du Messie n’est pas un échec, mais le chemin voulu par Dieu et annoncé par l’Écriture pour entrer dans la gloire (Catéchisme, § 572, 601)."
			]
		],
		"24.27": [
			[
				0,
				"commençant par Moïse, et parcourant tous les prophètes",
				"Jésus ouvre aux disciples le sens de toute l’Écriture, qui parle de lui. Le Christ est le centre et la clé des Écritures\u00A0: l’Ancien Testament se lit à la lumière de sa mort et de sa résurrection (Catéchisme, § 112)."
			]
		],
		"24.28": [
			[
				29,
				"lui fit semblant d’aller plus loin",
				"Jésus ne s’impose pas\u202F; il attend d’être invité. «\u00A0Reste avec nous\u00A0» est devenu une prière de l’Église\u202F; saint Jean-Paul II en a fait le titre de sa lettre pour l’année de l’Eucharistie, en 2004."
			]
		],
		"24.30": [
			[
				0,
				"il prit le pain, prononça une bénédiction, puis le rompit",
				"Les gestes sont ceux de la Cène. Le récit d’Emmaüs a la structure même de la messe\u00A0: la parole expliquée, puis le pain rompu (Catéchisme, § 1347). La fraction du pain est l’un des premiers noms de l’Eucharistie (Catéchisme, § 1329)."
			]
		],
		"24.31": [
			[
				0,
				"leurs yeux s’ouvrirent, et ils le reconnurent",
				"Les disciples reconnaissent Jésus à la fraction du pain, et aussitôt il disparaît. Son corps ressuscité n’est plus soumis aux limites de l’espace (Catéchisme, § 659)\u202F; désormais il se rend présent dans la parole et le sacrement."
			]
		],
		"24.32": [
			[
				0,
				"notre cœur était tout brûlant au dedans de nous",
				"Après coup, les disciples comprennent que la parole de Jésus embrasait déjà leur cœur. L’Écriture lue avec le Christ réchauffe le cœur et prépare à le reconnaître."
			]
		],
		"24.33": [
			[
				35,
				"ils retournèrent à Jérusalem",
				"Les disciples refont aussitôt le chemin de nuit. Les Onze leur annoncent que le Seigneur est apparu à Simon\u00A0: Pierre est le premier des apôtres témoin du Ressuscité (Catéchisme, § 552). Les deux récits se confirment."
			]
		],
		"24.36": [
			[
				0,
				"Jésus se présenta au milieu d’eux",
				"Jésus se tient au milieu des siens et leur donne la paix, don du Ressuscité. La salutation liturgique «\u00A0La paix soit avec vous\u00A0» reprend ce salut."
			]
		],
		"24.37": [
			[
				38,
				"Saisis de stupeur et d’effroi",
				"Les disciples croient voir un esprit, un fantôme. Même devant le Ressuscité, ils doutent encore, tant la chose leur paraît impossible (Catéchisme, § 644)\u00A0: leur foi n’est pas née de la crédulité."
			]
		],
		"24.39": [
			[
				40,
				"Voyez mes mains et mes pieds",
				"Jésus montre les marques de la Passion et invite à le toucher\u00A0: c’est bien lui, avec son corps de chair et d’os. La foi de l’Église en la résurrection de la chair s’appuie sur cette réalité (Catéchisme, § 999)."
			]
		],
		"24.41": [
			[
				43,
				"dans leur joie, ils hésitaient encore à croire",
				"La joie est si grande qu’ils n’osent y croire. Jésus mange devant eux\u00A0: son corps ressuscité est le même, réel, même s’il possède des propriétés nouvelles (Catéchisme, § 645)."
			]
		],
		"24.44": [
			[
				0,
				"tout ce qui est écrit de moi dans la loi de Moïse",
				"La Loi, les Prophètes et les Psaumes désignent les trois parties des Écritures juives. Toutes parlent du Christ, et tout devait s’accomplir\u202F; Jésus reprend ce qu’il avait annoncé (Catéchisme, § 572)."
			]
		],
		"24.45": [
			[
				0,
				"il leur ouvrit l’esprit",
				"Comprendre l’Écriture n’est pas seulement affaire d’étude\u00A0: c’est un don du Ressuscité. Le Christ ouvre encore l’esprit de ses disciples à l’intelligence des Écritures par l’Esprit Saint (Catéchisme, § 108)."
			]
		],
		"24.46": [
			[
				47,
				"il fallait que le Christ souffrît",
				"Le mystère pascal ouvre sur la mission\u00A0: la conversion et le pardon des péchés seront annoncés en son nom à toutes les nations. Le Christ confie aux apôtres le pouvoir de pardonner les péchés (Catéchisme, § 981). La mission commencera à Jérusalem, comme le racontent les Actes."
			]
		],
		"24.48": [
			[
				49,
				"Vous êtes témoins de ces choses",
				"Les apôtres sont les témoins de la vie, de la mort et de la résurrection de Jésus. Il leur promet le don du Père, l’Esprit Saint, force d’en haut qu’ils recevront à la Pentecôte (Catéchisme, § 730)."
			]
		],
		"24.50": [
			[
				51,
				"il les conduisit hors de la ville, jusque vers Béthanie",
				"Jésus bénit ses disciples, mains levées, comme un prêtre, et il est emporté au ciel (Catéchisme, § 659). La bénédiction que Zacharie n’avait pu donner au début de l’Évangile est enfin donnée par le Christ."
			]
		],
		"24.52": [
			[
				53,
				"après l’avoir adoré",
				"Les disciples adorent Jésus, geste réservé à Dieu, et retournent à Jérusalem dans une grande joie. L’Évangile s’achève au Temple, où il avait commencé, dans la louange et la bénédiction de Dieu, attente de l’Esprit promis."
			]
		]
	}
});
