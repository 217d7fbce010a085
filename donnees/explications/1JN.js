// Registers the French study material for the book coded 1JN by passing one object literal to
// Bible.expliquer as soon as the script is evaluated. The object goes from wide to narrow: an
// introduction to the whole letter, a summary for each chapter, then notes attached to verses or
// short runs of verses. The chapter number links the last two levels, since a key of resumes is
// also the part before the dot in a key of notes. Nothing is computed or kept in a variable here,
// and the return value is dropped. Bible and its expliquer method must exist before this runs,
// otherwise the call throws and none of this material is handed over.
Bible.expliquer({
	"code": "1JN",
	"intro": "La tradition attribue cette lettre à l’apôtre Jean, l’auteur du quatrième évangile, dont elle partage le vocabulaire et les grands thèmes\u00A0: la lumière et les ténèbres, la vérité et le mensonge, la vie, l’amour, demeurer en Dieu. Elle fut écrite vers la fin du Ier siècle, sans doute à Éphèse, pour des communautés d’Asie troublées par le départ de certains de leurs membres, qui niaient que Jésus soit le Christ venu dans la chair et prétendaient connaître Dieu sans garder ses commandements. Plus qu’une lettre, c’est une méditation, qui revient sans cesse sur deux critères de la vraie communion avec Dieu\u00A0: la foi en Jésus, Fils de Dieu venu dans la chair, et l’amour effectif des frères. On y lit la définition la plus haute de Dieu que donne l’Écriture\u00A0: «\u00A0Dieu est amour\u00A0». Saint Augustin en a commenté une grande partie devant son peuple dans des homélies célèbres. L’Église lit cette épître en semaine pendant le temps de Noël et aux dimanches du temps pascal de l’année B.",
	"resumes": {
		"1": "Le prologue\u00A0: le Verbe de vie entendu, vu et touché, annoncé pour que nous soyons en communion avec le Père et le Fils\u202F; Dieu est lumière, et marcher dans la lumière\u202F; le sang de Jésus qui purifie de tout péché\u202F; confesser ses péchés, car nul n’est sans péché.",
		"2": "Le Christ, avocat auprès du Père et victime de propitiation pour le monde entier\u202F; connaître Dieu, c’est garder ses commandements et marcher comme Jésus a marché\u202F; le commandement ancien et nouveau de l’amour fraternel\u202F; l’appel aux petits enfants, aux pères et aux jeunes gens\u202F; ne pas aimer le monde qui passe\u202F; les antichrists sortis de la communauté\u202F; l’onction reçue du Saint\u202F; demeurer dans le Fils et dans le Père.",
		"3": "Nous sommes enfants de Dieu et nous le verrons tel qu’il est\u202F; le péché et le Fils de Dieu venu détruire les œuvres du diable\u202F; celui qui est né de Dieu ne pèche pas\u202F; aimer ses frères, non comme Caïn\u202F; passer de la mort à la vie\u202F; aimer en acte et en vérité\u202F; Dieu plus grand que notre cœur\u202F; le commandement\u00A0: croire au nom du Fils et nous aimer les uns les autres.",
		"4": "Éprouver les esprits\u00A0: confesser Jésus-Christ venu dans la chair\u202F; l’esprit de vérité et l’esprit d’erreur\u202F; l’amour vient de Dieu, car Dieu est amour\u202F; il nous a aimés le premier et a envoyé son Fils en victime de propitiation\u202F; personne n’a jamais vu Dieu, mais il demeure en ceux qui s’aiment\u202F; l’amour parfait bannit la crainte\u202F; qui n’aime pas son frère qu’il voit ne peut aimer Dieu qu’il ne voit pas.",
		"5": "La foi en Jésus, Fils de Dieu, victoire sur le monde\u202F; ses commandements ne sont pas pénibles\u202F; le Christ venu par l’eau et le sang, et le triple témoignage de l’Esprit, de l’eau et du sang\u202F; le témoignage de Dieu\u00A0: la vie éternelle dans le Fils\u202F; la confiance dans la prière\u202F; le péché qui conduit à la mort\u202F; ce que nous savons\u202F; se garder des idoles."
	},
	"notes": {
		"1.1": [
			[
				0,
				"ce que nous avons vu de nos yeux",
				"Comme le prologue de l’évangile de Jean, la lettre commence par le commencement. Le Verbe de vie, éternel, a été entendu, vu, contemplé et touché\u00A0: l’auteur insiste sur le réalisme de l’Incarnation contre ceux qui niaient que le Fils de Dieu ait pris une vraie chair (Catéchisme, § 425)."
			]
		],
		"1.2": [
			[
				0,
				"car la Vie a été manifestée",
				"La Vie éternelle, qui était auprès du Père, est apparue parmi les hommes en Jésus. Les apôtres en sont les témoins et l’annoncent\u00A0: la foi chrétienne repose sur ce témoignage de ceux qui ont vu."
			]
		],
		"1.3": [
			[
				4,
				"afin que vous aussi vous soyez en communion avec nous",
				"Le but de l’annonce apostolique est la communion\u00A0: en accueillant le témoignage des apôtres, les croyants entrent dans leur communion, qui est communion avec le Père et le Fils. Cette communion est la source d’une joie parfaite (Catéchisme, § 425)."
			]
		],
		"1.5": [
			[
				0,
				"Dieu est lumière",
				"Première grande affirmation sur Dieu\u00A0: il est lumière sans aucune ombre, vérité et sainteté parfaites. Dans la Bible, la lumière évoque la vie, la vérité et le bien\u202F; les ténèbres, le mensonge et le péché."
			]
		],
		"1.6": [
			[
				7,
				"et que nous marchions dans les ténèbres",
				"La communion avec Dieu ne se réduit pas à des paroles\u00A0: on ne peut prétendre la vivre en marchant dans les ténèbres du péché. Marcher dans la lumière crée la communion fraternelle, et le sang de Jésus, offert sur la croix, purifie de tout péché."
			]
		],
		"1.8": [
			[
				0,
				"Si nous disons que nous sommes sans péché",
				"Se croire sans péché est une illusion qui éloigne de la vérité. Le chrétien reste exposé au péché même après le baptême\u202F; le reconnaître est le premier pas de la conversion. Le Catéchisme cite ce verset pour montrer la nécessité d’une conversion continuelle (Catéchisme, § 827, 1425)."
			]
		],
		"1.9": [
			[
				0,
				"Si nous confessons nos péchés",
				"L’aveu sincère des péchés rencontre la fidélité de Dieu, qui pardonne et purifie. Dieu est juste en pardonnant, car il est fidèle à sa promesse, scellée dans le sang de son Fils. Ce verset éclaire la démarche du sacrement de pénitence (Catéchisme, § 1847)."
			]
		],
		"1.10": [
			[
				0,
				"nous le faisons menteur",
				"Nier son péché, c’est contredire la parole de Dieu, qui appelle tous les hommes à la conversion et a envoyé son Fils pour les sauver. Prétendre n’avoir pas besoin de pardon, c’est refuser le salut lui-même."
			]
		],
		"2.1": [
			[
				0,
				"nous avons un avocat auprès du Père",
				"Jean écrit pour que les croyants ne pèchent pas, mais il sait leur faiblesse. Celui qui tombe n’est pas abandonné\u00A0: Jésus-Christ, le Juste, intercède pour lui auprès du Père. Le mot grec est celui de «\u00A0Paraclète\u00A0», que l’évangile donne aussi à l’Esprit Saint (Catéchisme, § 519, 692, 2634)."
			]
		],
		"2.2": [
			[
				0,
				"victime de propitiation pour nos péchés",
				"Le Christ n’est pas seulement avocat\u00A0: il est lui-même le sacrifice qui obtient le pardon, et ce sacrifice vaut pour le monde entier. L’Église enseigne que le Christ est mort pour tous les hommes, sans exception (Catéchisme, § 605, 606)."
			]
		],
		"2.3": [
			[
				5,
				"si nous gardons ses commandements",
				"Connaître Dieu, au sens biblique, c’est vivre en communion avec lui, et cette communion se vérifie dans l’obéissance. Celui qui dit connaître Dieu sans garder ses commandements se ment à lui-même\u202F; celui qui garde sa parole laisse l’amour de Dieu s’accomplir en lui."
			]
		],
		"2.6": [
			[
				0,
				"marcher comme il a marché lui-même",
				"Demeurer dans le Christ, c’est l’imiter\u00A0: la vie chrétienne consiste à suivre ses pas, à vivre comme il a vécu. Ce mot, «\u00A0demeurer\u00A0», revient sans cesse dans la lettre comme dans l’évangile de Jean, pour dire une union stable et intime."
			]
		],
		"2.7": [
			[
				8,
				"ce n’est pas un commandement nouveau que je vous écris",
				"Le commandement de l’amour est ancien, car les croyants l’ont reçu dès le début de leur foi\u202F; il est nouveau, car le Christ l’a vécu jusqu’au bout et en a fait la loi du monde nouveau qui commence, où la vraie lumière brille déjà (Catéchisme, § 1970)."
			]
		],
		"2.9": [
			[
				11,
				"Celui qui dit être dans la lumière et qui hait son frère",
				"La lumière de Dieu ne peut coexister avec la haine du frère. Celui qui aime demeure dans la lumière et ne fait tomber personne\u202F; celui qui hait marche dans les ténèbres comme un aveugle, sans savoir où il va."
			]
		],
		"2.12": [
			[
				14,
				"Je vous écris, petits enfants",
				"Jean s’adresse à toute la communauté, sans doute selon les étapes de la vie spirituelle\u00A0: les petits enfants dont les péchés sont pardonnés, les pères qui connaissent celui qui est dès le commencement, les jeunes gens forts de la parole de Dieu et vainqueurs du Mauvais. Tous ont reçu le pardon et la victoire du Christ."
			]
		],
		"2.15": [
			[
				0,
				"N’aimez point le monde",
				"Le monde désigne ici non la création, que Dieu a aimée jusqu’à donner son Fils, mais l’univers humain fermé à Dieu et livré à ses convoitises. On ne peut aimer à la fois le Père et ce qui s’oppose à lui (Catéchisme, § 2514)."
			]
		],
		"2.16": [
			[
				17,
				"la concupiscence de la chair, la concupiscence des yeux, et l’orgueil de la vie",
				"Ces trois convoitises résument les désirs désordonnés qui viennent de la blessure du péché\u00A0: le plaisir sensuel, l’avidité de posséder, l’orgueil de paraître. La tradition les a mises en rapport avec les tentations de Jésus au désert. Le monde passe avec ses convoitises, mais qui fait la volonté de Dieu demeure (Catéchisme, § 377, 2514, 2534)."
			]
		],
		"2.18": [
			[
				0,
				"c’est la dernière heure",
				"Depuis la venue du Christ, l’histoire est entrée dans sa dernière heure. L’antichrist attendu se manifeste déjà dans ceux qui s’opposent au Christ\u202F; l’Église enseigne qu’avant le retour du Seigneur elle passera par une épreuve finale (Catéchisme, § 670, 672, 677)."
			]
		],
		"2.19": [
			[
				0,
				"Ils sont sortis du milieu de nous",
				"Les adversaires ne sont pas venus du dehors\u00A0: ils sont sortis de la communauté. Leur départ révèle qu’ils n’en faisaient pas vraiment partie. Le Catéchisme rappelle que les ruptures de l’unité blessent le Corps du Christ (Catéchisme, § 817)."
			]
		],
		"2.20": [
			[
				21,
				"c’est du Saint que vous avez reçu l’onction",
				"L’onction est le don de l’Esprit Saint reçu dans l’initiation chrétienne, qui donne aux croyants de connaître la vérité. Le Catéchisme y rattache le sens surnaturel de la foi, par lequel le peuple de Dieu tout entier adhère à la vérité sans défaillir (Catéchisme, § 91, 695, 1291)."
			]
		],
		"2.22": [
			[
				23,
				"celui qui nie que Jésus est le Christ",
				"Le mensonge par excellence est de nier que Jésus soit le Christ, le Fils de Dieu. Celui qui rejette le Fils ne peut avoir le Père, car c’est par le Fils seul que le Père se fait connaître\u202F; confesser le Fils, c’est avoir le Père (Catéchisme, § 454, 465)."
			]
		],
		"2.24": [
			[
				25,
				"que ce que vous avez entendu dès le commencement demeure en vous",
				"La fidélité à l’enseignement reçu dès le début est le gage de la communion avec le Fils et le Père. Face aux nouveautés des séducteurs, Jean appelle à garder la foi apostolique, qui porte la promesse de la vie éternelle."
			]
		],
		"2.26": [
			[
				27,
				"ceux qui vous séduisent",
				"L’Esprit Saint enseigne intérieurement les croyants et les garde de l’erreur. Face à ceux qui séduisent, Jean ne nie pas l’utilité de l’enseignement dans l’Église, qu’il pratique lui-même\u00A0: il affirme que les fidèles n’ont pas besoin des maîtres qui prétendent apporter une connaissance nouvelle (Catéchisme, § 91, 695)."
			]
		],
		"2.28": [
			[
				29,
				"demeurez en lui",
				"Demeurer dans le Christ permet d’attendre son retour avec assurance et non avec honte. La pratique de la justice est le signe de la naissance de Dieu\u00A0: celui qui agit comme le Juste montre qu’il est né de lui."
			]
		],
		"3.1": [
			[
				0,
				"que nous soyons appelés enfants de Dieu, et que nous le soyons en effet",
				"L’amour du Père se manifeste dans un don inouï\u00A0: nous ne sommes pas seulement appelés enfants de Dieu, nous le sommes réellement par la grâce du baptême. Le monde ne le reconnaît pas, comme il n’a pas reconnu le Fils."
			]
		],
		"3.2": [
			[
				0,
				"nous le verrons tel qu’il est",
				"Notre filiation est déjà réelle, mais sa pleine manifestation est encore à venir. Au jour du retour du Christ, nous lui serons semblables, car nous le verrons face à face. L’Église appelle cette contemplation de Dieu dans la gloire la vision béatifique (Catéchisme, § 163, 1023)."
			]
		],
		"3.3": [
			[
				0,
				"se rend pur, comme lui-même est pur",
				"L’espérance de voir Dieu n’est pas une attente passive\u00A0: elle pousse à se purifier dès maintenant. Celui qui espère ressembler au Christ commence à lui ressembler par la pureté du cœur, selon la béatitude promise à ceux qui verront Dieu."
			]
		],
		"3.4": [
			[
				6,
				"le péché est la transgression de la loi",
				"Le péché est un refus de la loi de Dieu, une rupture de l’ordre qu’il a voulu. Jésus, sans péché, est venu l’enlever\u202F; demeurer en lui, c’est rompre avec le péché. Jean parle du péché comme état de vie, qui ne peut coexister avec la communion au Christ."
			]
		],
		"3.7": [
			[
				8,
				"que personne ne vous séduise",
				"L’alternative est radicale\u00A0: on pratique la justice comme le Christ, ou l’on imite le diable, pécheur dès l’origine. La venue du Fils de Dieu a pour but de détruire les œuvres du démon\u202F; le Catéchisme cite ce verset pour montrer la victoire du Christ sur Satan (Catéchisme, § 394)."
			]
		],
		"3.9": [
			[
				10,
				"la semence de Dieu demeure en lui",
				"La semence de Dieu est la vie divine déposée dans le croyant, la parole et l’Esprit. Celui qui est né de Dieu ne peut s’installer dans le péché, car cette vie le rend capable de résister. Le critère qui distingue les enfants de Dieu est la justice et l’amour des frères."
			]
		],
		"3.11": [
			[
				12,
				"que nous nous aimions les uns les autres",
				"Le message entendu dès le commencement est celui de l’amour mutuel. Caïn en est l’anti-modèle\u00A0: la jalousie devant les œuvres justes de son frère l’a conduit au meurtre. Celui qui hait se range du côté du Mauvais."
			]
		],
		"3.13": [
			[
				15,
				"si le monde vous hait",
				"La haine du monde ne doit pas étonner les disciples\u202F; entre eux, l’amour fraternel est le signe qu’ils sont passés de la mort à la vie, tandis que celui qui hait demeure dans la mort. La haine est déjà un meurtre dans le cœur, et le Catéchisme cite ce passage pour dire qu’elle sépare de Dieu et de la vie éternelle (Catéchisme, § 1033)."
			]
		],
		"3.16": [
			[
				0,
				"Lui a donné sa vie pour nous",
				"La mesure de l’amour est la croix\u00A0: le Christ a donné sa vie pour nous. Le chrétien est appelé à aimer de la même manière, jusqu’au don de soi\u202F; les martyrs de la charité l’ont vécu à la lettre."
			]
		],
		"3.17": [
			[
				18,
				"il lui ferme ses entrailles",
				"L’amour du frère jusqu’au don de la vie commence par des gestes simples\u00A0: partager ses biens avec celui qui est dans le besoin. Celui qui ferme son cœur au pauvre ne peut dire que l’amour de Dieu demeure en lui. Aimer en acte et en vérité, c’est ne pas se contenter de belles paroles."
			]
		],
		"3.19": [
			[
				20,
				"nous pouvons rassurer nos cœurs devant Dieu",
				"Lorsque notre conscience nous accuse, nous pouvons nous apaiser devant Dieu, car il est plus grand que notre cœur et connaît tout\u00A0: sa miséricorde dépasse nos fautes. Le Catéchisme y voit un signe de la grandeur de Dieu, qui pardonne (Catéchisme, § 208)."
			]
		],
		"3.21": [
			[
				22,
				"nous pouvons nous adresser à Dieu avec assurance",
				"La conscience apaisée donne l’assurance filiale dans la prière. Celui qui fait la volonté de Dieu demande selon cette volonté, et il est exaucé\u00A0: la prière et l’obéissance se rejoignent."
			]
		],
		"3.23": [
			[
				24,
				"que nous croyions au nom de son Fils",
				"Le commandement de Dieu est double et un\u00A0: croire au Fils et s’aimer les uns les autres. La foi et la charité sont inséparables. L’Esprit Saint donné aux croyants est le signe que Dieu demeure en eux."
			]
		],
		"4.1": [
			[
				0,
				"voyez par l’épreuve si les esprits sont de Dieu",
				"Tout ce qui se présente comme inspiré ne vient pas de Dieu. Les faux prophètes se réclament de l’Esprit\u202F; le croyant doit exercer le discernement, qui est aussi une charge des pasteurs de l’Église."
			]
		],
		"4.2": [
			[
				3,
				"tout esprit qui confesse Jésus-Christ venu en chair",
				"Le critère du discernement est la foi en l’Incarnation\u00A0: reconnaître que Jésus, le Christ, est vraiment venu dans la chair. Le Catéchisme voit dans ce verset le signe distinctif de la foi chrétienne\u202F; nier l’humanité réelle du Fils de Dieu est l’esprit de l’antichrist (Catéchisme, § 463)."
			]
		],
		"4.4": [
			[
				6,
				"celui qui est en vous est plus grand que celui qui est dans le monde",
				"Les croyants ont déjà remporté la victoire, non par leur force, mais par Dieu qui demeure en eux. Les faux prophètes parlent le langage du monde et le monde les écoute\u202F; celui qui connaît Dieu écoute au contraire le témoignage des apôtres."
			]
		],
		"4.7": [
			[
				0,
				"l’amour vient de Dieu",
				"L’amour n’est pas d’abord une vertu humaine\u00A0: il a sa source en Dieu. Celui qui aime vraiment manifeste qu’il est né de Dieu et qu’il le connaît, car l’amour est la marque de la famille de Dieu."
			]
		],
		"4.8": [
			[
				0,
				"Dieu est amour",
				"Cette parole est le sommet de la révélation sur Dieu. Dieu n’a pas seulement de l’amour\u00A0: il est amour, dans l’éternel échange du Père, du Fils et de l’Esprit. Celui qui n’aime pas ne l’a pas connu, car on ne peut connaître l’amour sans aimer (Catéchisme, § 221, 733)."
			]
		],
		"4.9": [
			[
				0,
				"en envoyant son Fils unique dans le monde",
				"L’amour de Dieu ne reste pas une idée\u00A0: il s’est manifesté dans l’envoi du Fils unique, afin que nous ayons la vie par lui. L’Incarnation est la preuve de cet amour (Catéchisme, § 458)."
			]
		],
		"4.10": [
			[
				0,
				"ce n’est pas nous qui avons aimé Dieu",
				"L’initiative vient toujours de Dieu\u00A0: il nous a aimés le premier, alors que nous étions pécheurs, et il a envoyé son Fils pour expier nos péchés. L’amour de Dieu précède tout mérite de notre part (Catéchisme, § 604, 614, 620)."
			]
		],
		"4.11": [
			[
				12,
				"si Dieu nous a ainsi aimés",
				"Puisque Dieu nous a tant aimés, nous devons nous aimer. Il reste invisible à nos yeux, mais son amour se rend présent parmi ceux qui s’aiment les uns les autres. L’amour fraternel est comme le lieu où Dieu demeure et où son amour atteint sa perfection."
			]
		],
		"4.13": [
			[
				14,
				"en ce qu’il nous donne de son Esprit",
				"Le don de l’Esprit est le signe intérieur de la communion avec Dieu. Les apôtres en rendent témoignage\u00A0: le Père a envoyé le Fils comme Sauveur du monde, titre qui dit l’ampleur universelle de sa mission (Catéchisme, § 457)."
			]
		],
		"4.15": [
			[
				16,
				"Celui qui confessera que Jésus est le Fils de Dieu",
				"La foi et l’amour font demeurer en Dieu. Jean unit les deux\u00A0: confesser Jésus comme Fils de Dieu, croire à l’amour que Dieu a pour nous, et demeurer dans cet amour. Ce verset 16 résume toute la vie chrétienne (Catéchisme, § 221, 733)."
			]
		],
		"4.17": [
			[
				18,
				"La perfection de l’amour en nous",
				"Celui qui aime vraiment ne craint plus le jugement comme on craint une punition, car il se sait aimé. La crainte servile cède la place à la confiance filiale\u202F; l’amour parfait chasse la peur."
			]
		],
		"4.19": [
			[
				0,
				"Dieu nous a aimés le premier",
				"Notre amour n’est qu’une réponse à l’amour qui nous a précédés. Saint Augustin souligne souvent que nous ne pourrions aimer Dieu s’il ne nous avait d’abord aimés et rendus capables de l’aimer (Catéchisme, § 1828)."
			]
		],
		"4.20": [
			[
				21,
				"comment celui qui n’aime pas son frère qu’il voit",
				"L’amour de Dieu se vérifie dans l’amour du frère\u00A0: il serait mensonge de prétendre aimer le Dieu invisible en haïssant le frère visible. Les deux commandements sont inséparables, car le frère porte l’image de Dieu (Catéchisme, § 2840)."
			]
		],
		"5.1": [
			[
				0,
				"Quiconque croit que Jésus est le Christ, est né de Dieu",
				"La foi au Christ fait naître de Dieu\u202F; et celui qui aime le Père aime aussi ceux qui sont nés de lui. L’amour des frères découle de la filiation commune\u00A0: ils ont le même Père (Catéchisme, § 2780, 2790)."
			]
		],
		"5.2": [
			[
				3,
				"si nous observons ses commandements",
				"Aimer Dieu, c’est garder ses commandements, et l’amour des enfants de Dieu se vérifie dans l’amour du Père. Les commandements ne sont pas un fardeau écrasant pour celui qui aime, car l’amour les rend légers, comme le joug du Christ."
			]
		],
		"5.4": [
			[
				5,
				"la victoire qui a vaincu le monde, c’est notre foi",
				"La foi unit le croyant au Christ vainqueur\u202F; elle participe déjà à sa victoire sur le monde, le péché et la mort. Le vainqueur est celui qui croit que Jésus est le Fils de Dieu (Catéchisme, § 2848)."
			]
		],
		"5.6": [
			[
				0,
				"qui est venu par l’eau et par le sang",
				"L’eau rappelle le baptême de Jésus au Jourdain et le sang sa mort sur la croix\u202F; les Pères ont aussi vu dans l’eau et le sang sortis du côté transpercé les sacrements du baptême et de l’eucharistie. Contre ceux qui séparaient le Christ céleste de l’homme crucifié, Jean affirme qu’il est venu jusque dans le sang de la croix (Catéchisme, § 463, 1225)."
			]
		],
		"5.7": [
			[
				8,
				"il y en a trois qui rendent témoignage",
				"Les mots entre crochets, sur le témoignage du Père, du Verbe et de l’Esprit dans le ciel, sont absents des manuscrits grecs anciens et entrés tardivement dans le texte latin\u00A0: ils expriment la foi trinitaire de l’Église, mais ne viennent sans doute pas de l’auteur. Le triple témoignage original est celui de l’Esprit, de l’eau et du sang, que l’Église rapproche des sacrements (Catéchisme, § 694)."
			]
		],
		"5.9": [
			[
				10,
				"le témoignage de Dieu est plus grand",
				"Nous accueillons chaque jour des témoignages humains\u202F; à plus forte raison faut-il accueillir celui que Dieu rend à son Fils. Le croyant porte ce témoignage en lui\u202F; refuser de croire, c’est faire de Dieu un menteur."
			]
		],
		"5.11": [
			[
				12,
				"cette vie est dans son Fils",
				"Le contenu du témoignage de Dieu est le don de la vie éternelle, qui se trouve dans le Fils. Avoir le Fils, c’est avoir la vie\u202F; la vie éternelle commence dès maintenant dans la communion avec lui."
			]
		],
		"5.13": [
			[
				0,
				"afin que vous sachiez que vous avez la vie éternelle",
				"Jean donne le but de sa lettre, comme l’évangile donnait le sien\u00A0: affermir la foi des croyants et leur donner l’assurance qu’ils possèdent déjà la vie éternelle en croyant au nom du Fils de Dieu."
			]
		],
		"5.14": [
			[
				15,
				"si nous demandons quelque chose selon sa volonté, il nous écoute",
				"La confiance dans la prière repose sur l’accord avec la volonté de Dieu. Demander selon sa volonté, c’est prier comme le Christ à Gethsémani\u202F; une telle prière est toujours exaucée, car Dieu veut pour nous le bien (Catéchisme, § 2827)."
			]
		],
		"5.16": [
			[
				17,
				"un péché qui ne va pas à la mort",
				"Jean distingue les péchés qui ne conduisent pas à la mort, pour lesquels on doit prier, et un péché qui mène à la mort, sans doute le refus délibéré du Christ et la rupture avec la communauté. L’Église s’appuie sur ce passage pour distinguer le péché mortel et le péché véniel (Catéchisme, § 1854)."
			]
		],
		"5.18": [
			[
				19,
				"quiconque est né de Dieu ne pèche point",
				"Trois certitudes concluent la lettre, introduites par «\u00A0nous savons\u00A0». La première\u00A0: celui qui est né de Dieu se garde du péché, et le Mauvais ne peut l’atteindre. La deuxième\u00A0: le monde entier gît au pouvoir du Mauvais, tandis que les croyants sont de Dieu (Catéchisme, § 407, 409, 2852)."
			]
		],
		"5.20": [
			[
				0,
				"C’est lui qui est le Dieu véritable et la vie éternelle",
				"La troisième certitude est le sommet de la lettre\u00A0: le Fils de Dieu est venu et nous a donné de connaître le vrai Dieu. En lui, nous sommes dans le Dieu véritable\u202F; la tradition comprend que Jésus-Christ lui-même est ici proclamé le Dieu véritable et la vie éternelle."
			]
		],
		"5.21": [
			[
				0,
				"gardez-vous des idoles",
				"La lettre s’achève abruptement sur cet avertissement. Les idoles ne sont pas seulement les statues des dieux païens d’Éphèse, mais tout ce qui prend la place du vrai Dieu, y compris les fausses images du Christ présentées par les séducteurs."
			]
		]
	}
});
