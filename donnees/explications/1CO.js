Bible.expliquer({
	"code": "1CO",
	"intro": "Saint Paul avait fondé l’Église de Corinthe vers l’an 50-51, au cours de son deuxième voyage missionnaire, en y demeurant un an et demi, comme le racontent les Actes des Apôtres. Quelques années plus tard, vers 54 ou 55, il lui écrit d’Éphèse pour répondre aux nouvelles reçues et aux questions posées par la communauté. Corinthe, grand port cosmopolite, riche et de mœurs relâchées, lui pose des problèmes très concrets\u00A0: les divisions entre partisans de tel ou tel prédicateur, un cas d’inceste, les procès entre frères, la sexualité, le mariage et la virginité, les viandes offertes aux idoles, la tenue des assemblées, les dons de l’Esprit, la résurrection des morts. À chaque question, Paul répond en remontant au cœur de la foi\u00A0: la croix du Christ, sagesse de Dieu\u202F; le corps, temple de l’Esprit\u202F; l’Église, corps du Christ\u202F; la charité, le plus grand des dons\u202F; le Christ ressuscité, prémices de ceux qui sont morts. La lettre nous a transmis le plus ancien récit de l’institution de l’Eucharistie, l’hymne à la charité et le témoignage le plus ancien des apparitions du Ressuscité. L’Église la lit aux premiers dimanches du temps ordinaire des trois années, et le récit de la Cène à la messe du Jeudi saint.",
	"resumes": {
		"1": "L’adresse à l’Église de Dieu qui est à Corinthe et l’action de grâce pour les dons reçus\u202F; les divisions de la communauté, où l’on se réclame de Paul, d’Apollos, de Céphas ou du Christ\u202F; le Christ n’est pas divisé\u202F; la prédication de la croix, folie pour le monde, puissance et sagesse de Dieu\u202F; le choix de Dieu, qui appelle ce qui est faible pour confondre ce qui est fort\u202F; le Christ devenu pour nous sagesse, justice, sanctification et rédemption.",
		"2": "Paul à Corinthe\u00A0: il n’a voulu connaître que Jésus-Christ crucifié, et sa prédication, sans éloquence, reposait sur la puissance de l’Esprit\u202F; la sagesse de Dieu, mystérieuse et cachée, que les princes de ce monde n’ont pas connue, puisqu’ils ont crucifié le Seigneur de gloire\u202F; ce que l’œil n’a pas vu, Dieu l’a révélé par l’Esprit, qui sonde les profondeurs de Dieu\u202F; l’homme livré à lui-même et l’homme spirituel, qui a la pensée du Christ.",
		"3": "Les Corinthiens encore charnels, nourris de lait et non d’aliment solide, comme le montrent leurs jalousies\u202F; Paul et Apollos, simples serviteurs\u00A0: l’un a planté, l’autre arrosé, mais Dieu fait croître\u202F; l’Église, champ de Dieu et édifice de Dieu, bâtie sur l’unique fondement, Jésus-Christ\u202F; l’ouvrage de chacun éprouvé par le feu au jour du Seigneur\u202F; vous êtes le temple de Dieu\u202F; la sagesse du monde est folie devant Dieu\u202F; tout est à vous, vous êtes au Christ, et le Christ est à Dieu.",
		"4": "Les apôtres, serviteurs du Christ et intendants des mystères de Dieu, dont on attend la fidélité\u202F; le seul juge est le Seigneur, qui mettra en lumière les desseins des cœurs\u202F; qu’as-tu que tu n’aies reçu\u202F; le contraste ironique entre les Corinthiens comblés et les apôtres, derniers des hommes, fous à cause du Christ\u202F; Paul, leur père dans le Christ, les exhorte à l’imiter et leur envoie Timothée\u202F; la menace d’une visite avec la verge ou avec douceur.",
		"5": "Un cas d’inceste toléré par la communauté, qui s’en glorifie au lieu d’en prendre le deuil\u202F; la sentence de Paul\u00A0: livrer le coupable à Satan pour que son esprit soit sauvé\u202F; le vieux levain à ôter, car le Christ, notre Pâque, a été immolé\u202F; ne pas fréquenter un frère qui vit dans le désordre, et retrancher le méchant du milieu de la communauté.",
		"6": "Les procès entre chrétiens devant des tribunaux païens, alors que les saints jugeront le monde\u00A0: mieux vaudrait subir l’injustice\u202F; les injustes n’hériteront pas du Royaume, mais vous avez été lavés, sanctifiés, justifiés\u202F; la liberté chrétienne et la débauche\u00A0: le corps est pour le Seigneur, membre du Christ et temple de l’Esprit Saint\u202F; vous avez été rachetés à grand prix, glorifiez Dieu dans votre corps.",
		"7": "Les réponses aux questions des Corinthiens sur le mariage\u00A0: le devoir mutuel des époux et la continence d’un commun accord pour la prière\u202F; les célibataires et les veuves\u202F; l’indissolubilité du mariage selon le commandement du Seigneur\u202F; le conjoint non croyant sanctifié par l’autre et la liberté du croyant si l’incroyant s’en va\u202F; demeurer dans l’état où l’on a été appelé, circoncis ou non, esclave ou libre\u202F; la virginité conseillée à cause du temps qui se fait court, car la figure de ce monde passe\u202F; le cœur sans partage pour le Seigneur\u202F; le remariage des veuves dans le Seigneur.",
		"8": "Les viandes offertes aux idoles\u00A0: la science enfle, la charité édifie\u202F; une idole n’est rien, car il n’y a qu’un seul Dieu, le Père, et un seul Seigneur, Jésus-Christ\u202F; mais tous n’ont pas cette connaissance\u202F; que la liberté des forts ne fasse pas tomber le frère faible, pour qui le Christ est mort\u202F; plutôt renoncer à la viande que de scandaliser un frère.",
		"9": "Paul défend son apostolat\u00A0: il a vu le Seigneur, et les Corinthiens sont son œuvre\u202F; le droit des apôtres à être nourris par les communautés, fondé sur l’usage, la Loi et l’ordre du Seigneur\u202F; Paul y a renoncé pour ne pas faire obstacle à l’Évangile\u00A0: malheur à lui s’il n’annonce pas l’Évangile\u202F; fait tout à tous pour en sauver quelques-uns\u202F; la course dans le stade et la discipline de l’athlète pour une couronne impérissable.",
		"10": "L’exemple d’Israël au désert\u00A0: baptisés dans la nuée et dans la mer, nourris de la manne et abreuvés au rocher qui était le Christ, beaucoup tombèrent pourtant\u202F; ces choses sont arrivées en figure pour notre instruction\u202F; Dieu est fidèle et ne permet pas la tentation au-delà de nos forces\u202F; fuir l’idolâtrie\u00A0: la coupe de bénédiction et le pain rompu, communion au sang et au corps du Christ, un seul pain, un seul corps\u202F; on ne peut participer à la table du Seigneur et à celle des démons\u202F; manger ce qui se vend au marché en respectant la conscience d’autrui\u202F; tout faire pour la gloire de Dieu.",
		"11": "Soyez mes imitateurs, comme je le suis du Christ\u202F; la tenue des hommes et des femmes dans la prière de l’assemblée et la question du voile, dans le respect de l’ordre de la création et de la réciprocité dans le Seigneur\u202F; les abus dans le repas du Seigneur, où chacun mange son propre repas et humilie les pauvres\u202F; le récit de l’institution de l’Eucharistie, reçu du Seigneur et transmis\u202F; manger le pain et boire la coupe indignement, sans discerner le corps\u202F; s’éprouver soi-même et s’attendre les uns les autres.",
		"12": "Les dons spirituels\u00A0: nul ne peut dire «\u00A0Jésus est Seigneur\u00A0» sinon par l’Esprit Saint\u202F; diversité des dons, des services et des opérations, mais le même Esprit, le même Seigneur, le même Dieu\u202F; la liste des charismes, donnés à chacun pour le bien commun\u202F; l’Église, un seul corps aux membres nombreux, baptisés dans un seul Esprit\u202F; chaque membre est nécessaire, et les plus faibles sont les plus honorés\u202F; vous êtes le corps du Christ\u202F; les ministères établis par Dieu dans l’Église\u202F; aspirez aux dons les plus grands.",
		"13": "L’hymne à la charité\u00A0: sans elle, les langues, la prophétie, la science, la foi, l’aumône et le martyre ne sont rien\u202F; les traits de la charité, patiente, bonne, sans envie ni orgueil, qui excuse, croit, espère et supporte tout\u202F; la charité ne passe jamais, tandis que les dons partiels prendront fin\u202F; aujourd’hui nous voyons comme dans un miroir, alors nous verrons face à face\u202F; la foi, l’espérance et la charité demeurent, mais la plus grande est la charité.",
		"14": "Recherchez la charité et aspirez surtout à la prophétie, qui édifie l’Église, plus que le parler en langues qui n’édifie que soi\u202F; une parole inintelligible est comme un instrument qui rend un son confus\u202F; prier avec l’esprit et aussi avec l’intelligence, pour que l’assemblée puisse répondre Amen\u202F; les langues, signe pour les incroyants, la prophétie pour les croyants\u202F; l’ordre dans l’assemblée, car Dieu n’est pas un Dieu de désordre mais de paix\u202F; la consigne donnée aux femmes\u202F; que tout se fasse avec dignité et avec ordre.",
		"15": "L’Évangile reçu et transmis\u00A0: le Christ mort pour nos péchés, enseveli, ressuscité le troisième jour selon les Écritures, apparu à Céphas, aux Douze, à plus de cinq cents frères, à Jacques, à tous les apôtres et enfin à Paul\u202F; si les morts ne ressuscitent pas, le Christ n’est pas ressuscité et notre foi est vaine\u202F; mais le Christ est ressuscité, prémices de ceux qui sont morts\u00A0: en Adam tous meurent, dans le Christ tous revivront\u202F; le Fils remettra le Royaume au Père, afin que Dieu soit tout en tous\u202F; comment ressuscitent les morts\u00A0: la semence et le corps spirituel, le premier et le dernier Adam\u202F; le mystère de la transformation finale et la victoire sur la mort.",
		"16": "La collecte pour les saints de Jérusalem, mise de côté le premier jour de la semaine\u202F; les projets de Paul\u00A0: rester à Éphèse jusqu’à la Pentecôte, puis passer par la Macédoine et venir à Corinthe\u202F; la recommandation de Timothée et la nouvelle d’Apollos\u202F; les dernières exhortations\u00A0: veiller, rester fermes dans la foi, tout faire dans la charité\u202F; la maison de Stéphanas\u202F; les salutations, le saint baiser, la salutation de la main de Paul et le cri Marana tha."
	},
	"notes": {
		"1.1": [
			[
				0,
				"Paul, apôtre de Jésus-Christ appelé par la volonté de Dieu",
				"Paul affirme d’emblée son autorité d’apôtre, contestée par certains à Corinthe\u00A0: il ne la tient pas de lui-même, mais de l’appel de Dieu. Il s’associe Sosthène, peut-être le chef de la synagogue de Corinthe dont parlent les Actes, devenu chrétien."
			]
		],
		"1.2": [
			[
				0,
				"à l’Eglise de Dieu qui est à Corinthe",
				"L’Église de Corinthe n’appartient ni à Paul ni à un parti\u00A0: elle est l’Église de Dieu, présente en ce lieu. Ses membres sont sanctifiés dans le Christ et appelés à être saints, unis à tous ceux qui, en tout lieu, invoquent le nom du Seigneur (Catéchisme, § 752, 823, 1695)."
			]
		],
		"1.3": [
			[
				0,
				"grâce et paix vous soient données",
				"La salutation unit, comme toujours chez Paul, la grâce et la paix, dons qui viennent ensemble du Père et du Seigneur Jésus-Christ. Le passage qui s’ouvre ici est lu le premier dimanche de l’Avent de l’année B."
			]
		],
		"1.4": [
			[
				6,
				"Je rends à mon Dieu de continuelles actions de grâces",
				"Malgré les désordres qu’il va reprendre, Paul commence par rendre grâce. La communauté est riche en dons de parole et de connaissance, fruits de l’Évangile reçu. Il sait reconnaître le bien avant de corriger le mal, car tout vient de la grâce de Dieu donnée dans le Christ."
			]
		],
		"1.7": [
			[
				0,
				"attendant avec confiance la révélation de Notre-Seigneur Jésus-Christ",
				"Les Corinthiens ne manquent d’aucun don spirituel. Mais ces dons ne sont pas une fin\u00A0: ils sont donnés à une Église en attente de la manifestation du Seigneur. Toute la vie chrétienne est tendue vers la venue glorieuse du Christ."
			]
		],
		"1.8": [
			[
				0,
				"Il vous affermira aussi jusqu’à la fin",
				"Le Christ affermira les croyants jusqu’au bout, pour qu’ils soient irréprochables au jour du Seigneur, le jour du jugement qui interviendra lors de son retour glorieux (Catéchisme, § 1040). La persévérance est un don de sa fidélité."
			]
		],
		"1.9": [
			[
				0,
				"Il est fidèle, le Dieu, qui vous a appelés à la communion de son Fils",
				"Le mot communion traduit le grec koinônia\u00A0: une participation réelle à la vie du Fils. L’appel de Dieu est le fondement de la confiance, car Dieu est fidèle. Cette communion avec le Christ sera le critère de tout ce que Paul dira sur l’unité de l’Église et l’Eucharistie."
			]
		],
		"1.10": [
			[
				0,
				"qu’il n’y ait point de scission parmi vous",
				"Le premier désordre est la division. Paul supplie au nom du Christ\u00A0: que tous aient un même langage et une même pensée. L’unité de l’Église est un don du Christ, mais elle est confiée aux hommes, qui peuvent la blesser (Catéchisme, § 814, 815). Ce passage est lu le troisième dimanche du temps ordinaire de l’année A."
			]
		],
		"1.11": [
			[
				12,
				"il m’a été rapporté à votre sujet, mes frères, par les gens de Chloé",
				"Des membres de la maison de Chloé ont informé Paul. On se réclame de Paul, le fondateur, d’Apollos, prédicateur éloquent venu d’Alexandrie, de Céphas, c’est-à-dire Pierre, ou du Christ lui-même comme d’un chef de parti. L’attachement aux personnes divise quand il fait oublier le Christ."
			]
		],
		"1.13": [
			[
				0,
				"Le Christ est-il divisé",
				"Trois questions ramènent à l’essentiel. Le Christ n’est pas partagé\u202F; c’est lui seul qui a été crucifié pour nous, et c’est en son nom que nous sommes baptisés. Le baptême ne fait pas de nous les disciples d’un homme, mais les membres du Christ."
			]
		],
		"1.14": [
			[
				16,
				"je n’ai baptisé aucun de vous, si ce n’est Crispus et Gaïus",
				"Paul se réjouit d’avoir peu baptisé lui-même, pour qu’on ne puisse se dire baptisé en son nom. Il a baptisé la maison de Stéphanas\u00A0: quand des maisons entières recevaient le baptême, on a pu aussi baptiser des enfants (Catéchisme, § 1252)."
			]
		],
		"1.17": [
			[
				0,
				"Ce n’est pas pour baptiser que le Christ m’a envoyé, c’est pour prêcher l’Evangile",
				"Paul ne déprécie pas le baptême\u00A0: il dit sa mission propre, l’annonce de l’Évangile, que d’autres prolongent par le sacrement. Et il refuse une éloquence qui attirerait l’attention sur l’orateur\u00A0: la croix perdrait alors sa force."
			]
		],
		"1.18": [
			[
				0,
				"la doctrine de la croix est une folie pour ceux qui périssent",
				"Littéralement, le langage de la croix. Annoncer un Messie crucifié paraissait une absurdité. Mais pour ceux qui sont sauvés, la croix est la puissance même de Dieu\u00A0: c’est dans la faiblesse du Crucifié que Dieu manifeste sa toute-puissance (Catéchisme, § 268, 272)."
			]
		],
		"1.19": [
			[
				20,
				"Je détruirai la sagesse des sages",
				"Paul cite Isaïe\u00A0: Dieu confond la sagesse humaine qui prétend se suffire. Le sage, le lettré, le raisonneur de ce monde n’ont pas su reconnaître Dieu. Ce n’est pas la raison qui est condamnée, mais l’orgueil d’une sagesse fermée à la révélation."
			]
		],
		"1.21": [
			[
				0,
				"il a plu à Dieu de sauver les croyants par la folie de la prédication",
				"Le monde, avec toute sa sagesse, n’a pas su connaître Dieu à travers la sagesse manifestée dans la création. Alors Dieu a choisi un autre chemin, déconcertant\u00A0: sauver ceux qui croient par le message de la croix, que le monde tient pour folie."
			]
		],
		"1.22": [
			[
				24,
				"Les Juifs exigent des miracles, et les Grecs cherchent la sagesse",
				"Les Juifs attendent des signes de puissance, les Grecs une sagesse qui satisfasse la raison. La croix déçoit les deux attentes\u00A0: scandale pour les uns, folie pour les autres. Pour ceux qui sont appelés, le Christ crucifié est puissance de Dieu et sagesse de Dieu (Catéchisme, § 272). Ce passage est lu le troisième dimanche de Carême de l’année B."
			]
		],
		"1.25": [
			[
				0,
				"ce qui serait folie de Dieu est plus sage que la sagesse des hommes",
				"Ce qui paraît folie et faiblesse en Dieu dépasse toute sagesse et toute force humaines. La toute-puissance de Dieu ne se mesure pas à nos critères\u00A0: elle se révèle dans l’abaissement du Fils et la victoire de la croix (Catéchisme, § 268)."
			]
		],
		"1.26": [
			[
				0,
				"Considérez en effet votre vocation, mes frères",
				"Paul invite les Corinthiens à se regarder\u00A0: peu de savants, de puissants ou de nobles parmi eux. La communauté compte surtout des petites gens, des artisans, des esclaves. Dieu n’a pas choisi selon les critères du monde. Ce passage est lu le quatrième dimanche du temps ordinaire de l’année A."
			]
		],
		"1.27": [
			[
				29,
				"ce que le monde tient pour insensé, c’est ce que Dieu a choisi",
				"Dieu choisit ce qui est faible, méprisé, ce qui n’est rien, pour confondre ce qui se croit quelque chose. Toute l’histoire du salut en témoigne, jusqu’à l’humble vierge de Nazareth (Catéchisme, § 489). Ainsi nul ne peut se glorifier devant Dieu."
			]
		],
		"1.30": [
			[
				0,
				"a été fait pour nous sagesse, et justice, et sanctification, et rédemption",
				"Tout ce dont nous avons besoin, nous le recevons dans le Christ\u00A0: il est notre sagesse, notre justice, notre sanctification et notre rédemption. C’est en son nom que nous sommes sanctifiés (Catéchisme, § 2813). Le croyant ne possède rien qu’il n’ait reçu de lui."
			]
		],
		"1.31": [
			[
				0,
				"celui qui se glorifie, se glorifie dans le Seigneur",
				"Paul reprend une parole de Jérémie. La seule fierté légitime est celle qui se porte vers Dieu, auteur de tous les dons. Celui qui se glorifie de ses talents ou de son maître humain oublie d’où tout lui vient."
			]
		],
		"2.1": [
			[
				0,
				"ce n’est pas avec une supériorité de langage ou de sagesse",
				"Paul arrivait d’Athènes, où son discours à l’Aréopage n’avait gagné que quelques auditeurs. À Corinthe, il a renoncé aux prestiges de la rhétorique pour annoncer le témoignage de Dieu. Ce passage est lu le cinquième dimanche du temps ordinaire de l’année A."
			]
		],
		"2.2": [
			[
				0,
				"je n’ai pas jugé que je dusse savoir parmi vous autre chose que Jésus-Christ, et Jésus-Christ crucifié",
				"Voici le centre de la prédication de Paul\u00A0: non des idées, mais une personne, le Christ, et le Christ dans sa croix. Tout l’Évangile est contenu dans ce mystère de l’amour qui se donne jusqu’au bout. La contemplation du Crucifié demeure au cœur de la foi et de la prière chrétiennes."
			]
		],
		"2.3": [
			[
				5,
				"c’est dans la faiblesse, dans la crainte",
				"Paul s’est présenté faible et tremblant\u202F; sa parole n’avait rien de séduisant. Mais l’Esprit et la puissance de Dieu agissaient en elle. Ainsi la foi des Corinthiens ne repose pas sur l’habileté d’un homme, mais sur la puissance de Dieu, qui seule peut la fonder."
			]
		],
		"2.6": [
			[
				0,
				"il est une sagesse que nous prêchons parmi les parfaits",
				"L’Évangile n’est pas une absence de sagesse\u00A0: il contient une sagesse, accessible à ceux qui sont mûrs dans la foi. Elle n’est pas celle de ce monde ni de ses chefs, dont la puissance passe. Ce passage est lu le sixième dimanche du temps ordinaire de l’année A."
			]
		],
		"2.7": [
			[
				0,
				"une sagesse de Dieu mystérieuse et cachée",
				"Cette sagesse est le dessein de Dieu, caché depuis toujours et révélé dans le Christ\u00A0: nous faire partager sa gloire. La vocation à la vie éternelle est surnaturelle\u202F; elle dépend entièrement de l’initiative gratuite de Dieu et dépasse les capacités de l’intelligence (Catéchisme, § 221, 1998)."
			]
		],
		"2.8": [
			[
				0,
				"ils n’auraient pas crucifié le Seigneur de la gloire",
				"Ceux qui ont crucifié Jésus, et les puissances qui les inspiraient, ignoraient qui il était. Paul ose dire que le Seigneur de la gloire a été crucifié\u00A0: c’est la même personne divine qui souffre dans sa chair (Catéchisme, § 446, 598). Cette ignorance n’efface pas le péché, mais elle appelle le pardon."
			]
		],
		"2.9": [
			[
				0,
				"des choses que l’œil n’a point vues",
				"Paul s’inspire d’Isaïe pour dire ce que Dieu prépare à ceux qui l’aiment\u00A0: une réalité qui dépasse toute représentation. Le bonheur du ciel, communion avec Dieu, est au-delà de ce que l’homme peut imaginer\u202F; l’Écriture n’en parle qu’en images (Catéchisme, § 1027)."
			]
		],
		"2.10": [
			[
				11,
				"C’est à nous que Dieu les a révélées par son Esprit",
				"Ce qui dépasse l’homme, Dieu le révèle par son Esprit, qui scrute tout, jusqu’aux profondeurs de Dieu. Comme seul l’esprit de l’homme connaît son intimité, seul l’Esprit de Dieu connaît ce qui est en Dieu. On ne peut croire au Christ sans avoir part à son Esprit (Catéchisme, § 152, 687)."
			]
		],
		"2.12": [
			[
				13,
				"nous avons reçu non l’esprit du monde, mais l’Esprit qui vient de Dieu",
				"Les croyants ont reçu l’Esprit qui vient de Dieu, pour connaître les dons de sa grâce. Les apôtres en parlent avec des mots que l’Esprit enseigne, exprimant les réalités spirituelles en termes spirituels. La révélation fait naître un langage nouveau."
			]
		],
		"2.14": [
			[
				0,
				"l’homme naturel ne reçoit pas les choses de l’Esprit de Dieu",
				"L’homme naturel, c’est l’homme qui s’en tient à ses seules facultés humaines, sans l’Esprit. Les réalités de Dieu lui paraissent folie, car elles ne se jugent qu’à la lumière de l’Esprit. La foi n’est pas contraire à la raison, mais elle la dépasse."
			]
		],
		"2.15": [
			[
				16,
				"L’homme spirituel, au contraire, juge de tout",
				"L’homme spirituel, animé par l’Esprit, discerne toutes choses selon Dieu, et nul jugement purement humain ne peut le mesurer. Paul cite Isaïe\u00A0: qui a connu la pensée du Seigneur\u202F? Mais nous, dit-il, nous avons la pensée du Christ, sa manière de voir et de juger."
			]
		],
		"3.1": [
			[
				2,
				"comme à de petits enfants dans le Christ",
				"Paul n’a pu donner aux Corinthiens que du lait, comme à des nourrissons dans la foi, et non la nourriture solide des adultes. La croissance chrétienne est progressive\u202F; l’Esprit conduit le baptisé vers la maturité, que la confirmation vient affermir (Catéchisme, § 1308)."
			]
		],
		"3.3": [
			[
				0,
				"puisqu’il y a parmi vous de la jalousie et des disputes",
				"Le signe de l’immaturité est la jalousie et la discorde. Ceux qui se croient spirituels se conduisent comme des hommes ordinaires, selon la chair. La vraie mesure de la vie spirituelle n’est pas la richesse des dons, mais la charité qui unit."
			]
		],
		"3.4": [
			[
				5,
				"Qu’est-ce donc qu’Apollos",
				"Les prédicateurs ne sont que des serviteurs par qui les Corinthiens ont cru, chacun selon le don reçu du Seigneur. S’attacher à eux comme à des chefs de parti, c’est méconnaître leur rôle. Le ministre est un instrument\u202F; la foi se donne au Christ (Catéchisme, § 755)."
			]
		],
		"3.6": [
			[
				7,
				"Moi, j’ai planté, Apollos a arrosé\u202F; mais Dieu a fait croître",
				"L’image agricole dit la part de chacun\u00A0: Paul a fondé la communauté, Apollos l’a fait grandir, mais la croissance vient de Dieu seul. Les ouvriers ne sont rien par eux-mêmes\u202F; c’est Dieu qui donne la vie et la fécondité."
			]
		],
		"3.8": [
			[
				0,
				"chacun recevra sa propre récompense selon son propre travail",
				"Celui qui plante et celui qui arrose travaillent à la même œuvre\u202F; il n’y a pas à les opposer. Chacun recevra pourtant sa récompense selon sa peine\u00A0: Dieu ne regarde pas le succès, mais le labeur fidèle de chacun."
			]
		],
		"3.9": [
			[
				0,
				"nous sommes ouvriers avec Dieu",
				"Paul ose dire que les apôtres sont collaborateurs de Dieu\u00A0: Dieu donne aux hommes de coopérer à son dessein (Catéchisme, § 307). L’Église est à la fois le champ que Dieu cultive et l’édifice qu’il construit (Catéchisme, § 755, 756). Ce passage est lu à la fête de la dédicace de la basilique du Latran."
			]
		],
		"3.10": [
			[
				0,
				"comme un sage architecte, posé le fondement",
				"Par grâce, Paul a posé le fondement de l’Église de Corinthe, comme un maître d’œuvre\u202F; d’autres construisent après lui. Chacun doit veiller à la manière dont il bâtit, car son travail sera jugé (Catéchisme, § 1041)."
			]
		],
		"3.11": [
			[
				0,
				"personne ne peut poser un autre fondement que celui qui est déjà posé, savoir Jésus-Christ",
				"Le seul fondement de l’Église est le Christ lui-même. Les apôtres construisent sur lui, et la Tradition les appelle à leur tour fondations, mais ils ne le sont qu’en lui. Toute œuvre apostolique qui ne repose pas sur le Christ est vaine (Catéchisme, § 756)."
			]
		],
		"3.12": [
			[
				13,
				"Si l’on bâtit sur ce fondement avec de l’or",
				"Les matériaux figurent la qualité de l’œuvre des prédicateurs\u00A0: l’or, l’argent et les pierres précieuses résistent au feu, le bois, le foin et la paille brûlent. Le jour du Seigneur, le jugement, révélera ce que vaut l’ouvrage de chacun, comme le feu éprouve le métal (Catéchisme, § 679, 1059)."
			]
		],
		"3.14": [
			[
				15,
				"Si l’ouvrage que l’on aura bâti dessus subsiste",
				"Celui dont l’œuvre résiste sera récompensé\u202F; celui dont l’œuvre brûle sera sauvé comme à travers le feu. La tradition de l’Église, se référant à ce texte, parle d’un feu purificateur, le purgatoire, pour ceux qui meurent dans la grâce mais doivent encore être purifiés (Catéchisme, § 1031, 1472)."
			]
		],
		"3.16": [
			[
				0,
				"vous êtes un temple de Dieu, et que l’Esprit de Dieu habite en vous",
				"La communauté chrétienne est le temple véritable, où Dieu habite par son Esprit. Ce que le sanctuaire de Jérusalem était pour Israël, l’Église l’est désormais\u00A0: le lieu de la présence de Dieu parmi les hommes (Catéchisme, § 797). Ce passage est lu au septième dimanche du temps ordinaire de l’année A."
			]
		],
		"3.17": [
			[
				0,
				"Si quelqu’un détruit le temple de Dieu, Dieu le détruira",
				"Diviser la communauté, c’est profaner le temple de Dieu. L’avertissement est grave, car ce temple est saint. Le respect de l’Église et de chacun de ses membres, temple de l’Esprit jusque dans son corps, découle de cette sainteté (Catéchisme, § 2355)."
			]
		],
		"3.18": [
			[
				20,
				"Si quelqu’un parmi vous pense être sage dans ce siècle",
				"Paul revient à son thème\u00A0: qui se croit sage selon le monde doit devenir fou, c’est-à-dire accueillir la folie de la croix, pour devenir vraiment sage. Il cite Job et un psaume\u00A0: Dieu prend les sages au piège de leur habileté et connaît la vanité de leurs pensées."
			]
		],
		"3.21": [
			[
				22,
				"Que personne donc ne mette sa gloire dans des hommes",
				"Les Corinthiens disaient\u00A0: je suis à Paul, je suis à Apollos. Paul renverse la perspective\u00A0: ce ne sont pas les croyants qui appartiennent aux prédicateurs, mais les prédicateurs, le monde, la vie, la mort, le présent et l’avenir qui leur appartiennent. Tout est donné à ceux qui sont au Christ."
			]
		],
		"3.23": [
			[
				0,
				"mais vous vous êtes au Christ, et le Christ est à Dieu",
				"Voici le sommet de la hiérarchie de l’amour\u00A0: les croyants appartiennent au Christ, et le Christ appartient au Père. Tout vient de Dieu et retourne à lui par le Christ. L’unité de l’Église repose sur cette appartenance commune (Catéchisme, § 2045)."
			]
		],
		"4.1": [
			[
				0,
				"des serviteurs du Christ et des dispensateurs des mystères de Dieu",
				"Voici comment regarder les apôtres\u00A0: des serviteurs du Christ et des intendants, à qui sont confiés les mystères de Dieu. Les ministres de l’Église ne sont pas propriétaires de ce qu’ils transmettent\u202F; ils administrent les biens du maître (Catéchisme, § 859). Ce passage est lu le huitième dimanche du temps ordinaire de l’année A."
			]
		],
		"4.2": [
			[
				0,
				"ce que l’on cherche dans les dispensateurs, c’est que chacun soit trouvé fidèle",
				"D’un intendant, on n’attend pas le brillant, mais la fidélité. Le ministre de l’Évangile doit transmettre ce qu’il a reçu sans le modifier, et servir le bien de ceux qui lui sont confiés. La fidélité est la qualité première du serviteur."
			]
		],
		"4.3": [
			[
				4,
				"il m’importe fort peu d’être jugé par vous",
				"Paul ne s’inquiète ni du jugement des Corinthiens ni de celui d’un tribunal humain\u202F; il ne se juge même pas lui-même. Une conscience en paix ne suffit pas à être justifié\u00A0: le seul juge est le Seigneur. Cette liberté intérieure vient de la confiance en Dieu."
			]
		],
		"4.5": [
			[
				0,
				"ne jugez de rien avant le temps jusqu’à ce que vienne le Seigneur",
				"Seul le Seigneur, à sa venue, mettra en lumière ce qui est caché et les intentions des cœurs. Au jugement dernier, la vérité de chacun sera manifestée (Catéchisme, § 678). Il est donc vain de juger avant le temps\u202F; la louange viendra de Dieu."
			]
		],
		"4.6": [
			[
				0,
				"à ne pas aller au delà de ce qui est écrit",
				"Paul a parlé de lui-même et d’Apollos pour donner un exemple\u00A0: ne pas se gonfler d’orgueil en exaltant un prédicateur contre un autre. Ne pas aller au-delà de ce qui est écrit, c’est s’en tenir à l’Écriture, qui enseigne l’humilité."
			]
		],
		"4.7": [
			[
				0,
				"Qu’as-tu que tu ne l’aies reçu",
				"Trois questions brèves atteignent la racine de l’orgueil. Tout ce que nous avons, nous l’avons reçu\u202F; pourquoi s’en glorifier comme d’un bien propre\u202F? Croire en Dieu, c’est vivre en action de grâce pour tout ce qu’il nous donne (Catéchisme, § 224). Saint Augustin revenait souvent à ce verset pour défendre la gratuité de la grâce."
			]
		],
		"4.8": [
			[
				0,
				"Déjà vous êtes rassasiés",
				"L’ironie est mordante\u00A0: les Corinthiens se croient déjà arrivés, rassasiés, riches, rois, comme si le Royaume était pleinement venu. Paul souhaiterait qu’il en soit ainsi, pour régner avec eux. Mais le chrétien vit encore dans le temps de la croix."
			]
		],
		"4.9": [
			[
				0,
				"nous avons été en spectacle au monde, aux anges et aux hommes",
				"Les apôtres sont comme les condamnés qu’on fait entrer en dernier dans l’arène, offerts en spectacle. Paul décrit sans fard la condition du témoin du Christ\u00A0: exposé, méprisé, livré à la mort. Le monde visible et invisible regarde ce combat."
			]
		],
		"4.10": [
			[
				0,
				"Nous, nous sommes insensés à cause du Christ",
				"Le contraste est volontairement outré\u00A0: les apôtres sont fous, faibles et méprisés\u202F; les Corinthiens se croient sages, forts et honorés. Paul ne cherche pas à humilier, mais à faire voir que le chemin du disciple est celui du Maître crucifié."
			]
		],
		"4.11": [
			[
				13,
				"nous souffrons la faim, la soif, la nudité",
				"Paul énumère les souffrances de sa mission\u00A0: faim, soif, dénuement, coups, errance, travail manuel pour gagner sa vie. Aux malédictions, il répond par la bénédiction, aux persécutions par la patience, aux calomnies par la douceur, comme le demandait le Seigneur. Les apôtres sont devenus le rebut du monde."
			]
		],
		"4.14": [
			[
				15,
				"je vous avertis comme mes enfants bien-aimés",
				"Paul ne veut pas faire honte, mais avertir comme un père. Les Corinthiens peuvent avoir beaucoup de maîtres\u202F; ils n’ont qu’un père, celui qui les a engendrés dans le Christ par l’Évangile. La tradition chrétienne parlera de paternité spirituelle à propos des pasteurs."
			]
		],
		"4.16": [
			[
				17,
				"soyez mes imitateurs",
				"Paul se propose en modèle, parce qu’il imite lui-même le Christ. Il envoie Timothée, son fils fidèle, rappeler ses manières de vivre dans le Christ, celles qu’il enseigne dans toutes les Églises. L’enseignement de l’Apôtre est le même partout\u00A0: il est celui de l’Église."
			]
		],
		"4.18": [
			[
				19,
				"Quelques-uns, présumant que je n’irais plus chez vous",
				"Certains, pensant que Paul ne viendrait plus, se sont enflés d’orgueil. Il annonce sa venue prochaine, si le Seigneur le veut. Il jugera non sur les paroles de ces orgueilleux, mais sur ce qu’ils accomplissent réellement par la puissance de Dieu."
			]
		],
		"4.20": [
			[
				0,
				"le royaume de Dieu consiste, non en paroles, mais en œuvres",
				"Le Royaume de Dieu n’est pas affaire de beaux discours, mais de puissance\u00A0: celle de l’Esprit qui transforme les vies. Paul avait prêché à Corinthe sans éloquence, mais avec la force de l’Esprit. La vérité de la foi se vérifie dans la charité agissante."
			]
		],
		"4.21": [
			[
				0,
				"Que j’aille chez vous avec la verge, ou avec amour",
				"Paul laisse le choix aux Corinthiens\u00A0: viendra-t-il en père qui corrige, ou avec amour et douceur\u202F? La correction n’est pas contraire à l’amour\u202F; elle en est parfois l’expression. Mais le désir du pasteur est de pouvoir venir dans la douceur."
			]
		],
		"5.1": [
			[
				0,
				"quelqu’un a la femme de son père",
				"Un membre de la communauté vit avec sa belle-mère, union interdite par la Loi de Moïse et réprouvée même par le droit romain. L’inceste est une faute grave, qui corrompt les relations familiales\u202F; Paul y répond par une mesure sévère (Catéchisme, § 2388)."
			]
		],
		"5.2": [
			[
				0,
				"Et vous êtes enflés d’orgueil",
				"Le plus grave, aux yeux de Paul, est l’attitude de la communauté\u00A0: au lieu de pleurer, elle se glorifie, peut-être au nom d’une liberté mal comprise. Le péché d’un membre concerne tout le corps\u202F; il aurait dû susciter le deuil et la correction."
			]
		],
		"5.3": [
			[
				4,
				"absent de corps, mais présent d’esprit",
				"Paul, absent, se rend présent en esprit à l’assemblée réunie au nom du Seigneur Jésus. La décision n’est pas celle d’un homme seul\u00A0: elle est prise avec la puissance du Seigneur, dans l’assemblée de l’Église. L’Apôtre exerce ici le pouvoir de lier et de délier."
			]
		],
		"5.5": [
			[
				0,
				"qu’un tel homme soit livré à Satan pour la mort de la chair",
				"Livrer à Satan, c’est exclure de la communauté, renvoyer le pécheur dans le monde où règne l’adversaire. Le but n’est pas la perte, mais le salut\u00A0: que la chair pécheresse soit mortifiée et que l’esprit soit sauvé au jour du Seigneur. Les peines de l’Église, comme l’excommunication, sont d’abord médicinales (Catéchisme, § 1463)."
			]
		],
		"5.6": [
			[
				0,
				"un peu de levain fait lever toute la pâte",
				"Le levain, pâte fermentée, était pour les Juifs l’image de la corruption. Un seul péché toléré peut gâter toute la communauté. Avant la Pâque, chaque famille juive ôtait de sa maison tout levain\u00A0: Paul en tire une leçon pour l’Église."
			]
		],
		"5.7": [
			[
				0,
				"notre Pâque, le Christ, a été immolé",
				"Le Christ est l’Agneau pascal véritable, immolé pour notre libération. Sa mort est le sacrifice pascal qui accomplit la rédemption définitive des hommes (Catéchisme, § 613). Les chrétiens, devenus pâte nouvelle, doivent être sans levain de péché. La liturgie pascale reprend ce verset, notamment dans la préface de Pâques."
			]
		],
		"5.8": [
			[
				0,
				"Célébrons donc la fête",
				"Toute la vie chrétienne devient une fête pascale, célébrée non avec le vieux levain de la malice, mais avec les pains sans levain de la pureté et de la vérité. Ce passage est proposé comme deuxième lecture le jour de Pâques."
			]
		],
		"5.9": [
			[
				10,
				"Je vous ai écrit dans ma lettre",
				"Paul fait allusion à une lettre antérieure, aujourd’hui perdue. Il y demandait de ne pas fréquenter les débauchés\u202F; mais il ne visait pas les païens, sans quoi il faudrait sortir du monde. Le chrétien vit au milieu du monde et ne peut fuir tous les pécheurs."
			]
		],
		"5.11": [
			[
				0,
				"un homme qui, portant le nom de frère, est impudique",
				"La mesure vise le frère chrétien qui mène ouvertement une vie contraire à l’Évangile. Ne pas manger avec lui, c’est sans doute aussi l’écarter du repas du Seigneur. Cette mise à l’écart veut éveiller sa conscience et protéger la communauté."
			]
		],
		"5.12": [
			[
				13,
				"est-ce à moi de juger ceux du dehors",
				"L’Église ne juge pas ceux du dehors\u00A0: Dieu les jugera. Mais elle a la responsabilité de sa propre vie. Paul conclut par une formule du Deutéronome\u00A0: ôtez le méchant du milieu de vous. La discipline ecclésiale sert la sainteté du peuple de Dieu."
			]
		],
		"6.1": [
			[
				0,
				"osent aller en jugement devant les injustes",
				"Des chrétiens de Corinthe portent leurs différends devant les tribunaux païens. Paul s’indigne\u00A0: les saints, c’est-à-dire les membres de l’Église sainte, appelés à la sainteté (Catéchisme, § 823), devraient régler entre eux leurs conflits. La communauté chrétienne doit être un lieu de réconciliation."
			]
		],
		"6.2": [
			[
				3,
				"les saints jugeront le monde",
				"Paul rappelle une espérance des derniers temps\u00A0: associés au Christ, les saints jugeront le monde et même les anges déchus. Comment ceux qui sont promis à un tel rôle seraient-ils incapables de régler les affaires de cette vie\u202F? L’argument souligne la dignité du peuple de Dieu."
			]
		],
		"6.4": [
			[
				6,
				"établissez pour les juger ceux qui sont les moins considérés",
				"Le verset peut se lire comme une ironie\u00A0: prenez plutôt les moins considérés de la communauté que des juges païens. N’y a-t-il donc aucun sage parmi vous\u202F? Le scandale est double\u00A0: des frères en procès, et devant des incroyants."
			]
		],
		"6.7": [
			[
				8,
				"Pourquoi ne souffrez-vous pas plutôt quelque injustice",
				"Le fait même d’avoir des procès est déjà une défaite. Paul rappelle l’esprit du sermon sur la montagne\u00A0: mieux vaut subir l’injustice que la commettre. Or certains Corinthiens font tort à leurs propres frères."
			]
		],
		"6.9": [
			[
				10,
				"les injustes ne posséderont point le royaume de Dieu",
				"Paul dresse une liste de péchés qui excluent du Royaume\u00A0: débauche, idolâtrie, adultère, pratiques homosexuelles, vol, cupidité, ivrognerie, calomnie, rapine. Il ne vise pas les personnes sans espoir, mais les actes graves dans lesquels on persiste (Catéchisme, § 1852, 2357, 2380)."
			]
		],
		"6.11": [
			[
				0,
				"mais vous avez été lavés, mais vous avez été sanctifiés, mais vous avez été justifiés",
				"Plusieurs Corinthiens avaient vécu ainsi\u202F; mais ils ont été lavés dans le baptême, sanctifiés et justifiés au nom du Seigneur Jésus et par l’Esprit de Dieu. Le verset rassemble l’œuvre de la Trinité dans le baptisé, appelé désormais à la sainteté (Catéchisme, § 1227, 1695, 2813)."
			]
		],
		"6.12": [
			[
				0,
				"Tout m’est permis, mais tout n’est pas utile",
				"Tout m’est permis\u00A0: c’était sans doute un slogan des Corinthiens, peut-être tiré de l’enseignement de Paul sur la liberté. Paul le corrige\u00A0: tout n’est pas bon, et la vraie liberté refuse de se laisser asservir. La grâce ne fait pas concurrence à la liberté\u00A0: plus on est docile à l’Esprit, plus grandit la liberté intérieure (Catéchisme, § 1742)."
			]
		],
		"6.13": [
			[
				0,
				"le corps n’est pas pour l’impudicité\u202F; il est pour le Seigneur",
				"Certains pensaient que la sexualité était une fonction comme la nourriture, sans portée morale. Paul répond\u00A0: le corps n’est pas pour la débauche, il est pour le Seigneur, et le Seigneur pour le corps. Le corps, appelé à la résurrection, participe à la dignité du croyant (Catéchisme, § 1004). Ce passage est lu le deuxième dimanche du temps ordinaire de l’année B."
			]
		],
		"6.14": [
			[
				0,
				"Dieu qui a ressuscité le Seigneur, nous ressuscitera aussi",
				"Le corps n’est pas destiné à disparaître\u00A0: Dieu qui a ressuscité le Christ nous ressuscitera par sa puissance. C’est pourquoi ce que nous faisons de notre corps a une portée éternelle. La foi en la résurrection de la chair fonde le respect du corps."
			]
		],
		"6.15": [
			[
				0,
				"vos corps sont des membres du Christ",
				"Le baptisé n’est pas uni au Christ par l’âme seulement\u00A0: son corps même est membre du Christ. S’unir à une prostituée, c’est profaner le corps du Christ. La prostitution porte atteinte à la dignité de la personne qui s’y livre et de celle qui y recourt (Catéchisme, § 2355)."
			]
		],
		"6.16": [
			[
				17,
				"celui qui s’unit à la prostituée est un seul corps avec elle",
				"Paul cite la Genèse\u00A0: les deux seront une seule chair. L’union sexuelle engage toute la personne\u202F; elle n’est jamais un acte sans conséquence. À l’inverse, celui qui s’unit au Seigneur ne fait avec lui qu’un seul esprit (Catéchisme, § 1643, 2355)."
			]
		],
		"6.18": [
			[
				0,
				"Fuyez l’impudicité",
				"Fuir est le mot qui convient\u00A0: devant la tentation de la débauche, on ne discute pas. Ce péché atteint le corps de manière particulière, car il engage la personne dans son intimité. Le corps est fait pour le don de soi, non pour la jouissance séparée de l’amour (Catéchisme, § 2355)."
			]
		],
		"6.19": [
			[
				0,
				"votre corps est le temple du Saint-Esprit qui est en vous",
				"Au chapitre 3, la communauté était le temple de Dieu\u202F; ici, c’est le corps de chaque baptisé. L’Esprit y habite. Le baptisé ne s’appartient plus, il appartient au Christ (Catéchisme, § 1197, 1269)."
			]
		],
		"6.20": [
			[
				0,
				"vous avez été rachetés à prix",
				"Le prix du rachat est le sang du Christ, comme on payait pour affranchir un esclave. Nous appartenons à celui qui nous a achetés si cher. Glorifier Dieu dans son corps, c’est en faire le lieu du respect, de la pureté et du don (Catéchisme, § 1004)."
			]
		],
		"7.1": [
			[
				0,
				"il est bon pour l’homme de ne pas toucher de femme",
				"Paul répond maintenant aux questions posées par écrit. La formule citée est peut-être celle de Corinthiens rigoristes qui prônaient la continence, même dans le mariage. Paul reconnaît la valeur du célibat, mais il va corriger ce qui, dans cette formule, méprise le mariage."
			]
		],
		"7.2": [
			[
				0,
				"que chacun ait sa femme, et que chaque femme ait son mari",
				"Le mariage est la voie ordinaire, protégée de la débauche. Paul parle concrètement, mais ne réduit pas le mariage à un remède\u00A0: il affirme l’égalité et la réciprocité des époux, chacun ayant son conjoint, dans l’exclusivité de l’union."
			]
		],
		"7.3": [
			[
				4,
				"Que le mari rende à sa femme ce qu’il lui doit",
				"Paul affirme une stricte réciprocité, audacieuse pour son temps\u00A0: la femme n’a pas autorité sur son corps, mais le mari, et de même le mari n’a pas autorité sur son corps, mais la femme. Dans le mariage, chacun se donne à l’autre\u202F; l’union des corps est un don mutuel."
			]
		],
		"7.5": [
			[
				6,
				"Ne vous soustrayez pas l’un à l’autre, si ce n’est d’un commun accord",
				"La continence dans le mariage n’est légitime que d’un commun accord, pour un temps, en vue de la prière. Paul connaît la faiblesse humaine et ne veut pas exposer les époux à la tentation. Ce qu’il dit là est une concession, non un ordre."
			]
		],
		"7.7": [
			[
				0,
				"chacun reçoit de Dieu son don particulier",
				"Paul souhaiterait que tous soient comme lui, libres pour le Seigneur. Mais il reconnaît que chacun reçoit de Dieu son propre charisme, l’un le mariage, l’autre le célibat. Le mariage et la virginité pour le Royaume viennent l’un et l’autre du Seigneur (Catéchisme, § 1620)."
			]
		],
		"7.8": [
			[
				9,
				"À ceux qui ne sont pas mariés et aux veuves",
				"Aux célibataires et aux veuves, Paul conseille de rester comme lui. Mais si la continence leur est trop lourde, qu’ils se marient\u00A0: mieux vaut se marier que brûler de désir. Le conseil de la virginité ne s’impose jamais comme une obligation."
			]
		],
		"7.10": [
			[
				11,
				"j’ordonne, non pas moi, mais le Seigneur",
				"Ici Paul ne donne pas un conseil, mais transmet un commandement du Seigneur\u00A0: la femme ne doit pas se séparer de son mari, et le mari ne doit pas renvoyer sa femme. En cas de séparation, pas de remariage\u00A0: le lien demeure. L’Église tient fermement à cette indissolubilité voulue par le Christ (Catéchisme, § 2382)."
			]
		],
		"7.12": [
			[
				13,
				"Aux autres, je dis, moi, non le Seigneur",
				"Paul aborde un cas sur lequel Jésus ne s’était pas prononcé\u00A0: un couple où un seul conjoint est devenu chrétien. Si le conjoint non croyant consent à la vie commune, le croyant ne doit pas rompre. La foi ne dissout pas le mariage."
			]
		],
		"7.14": [
			[
				0,
				"le mari infidèle est sanctifié par la femme",
				"Le conjoint non croyant est sanctifié par son union avec le croyant, et les enfants aussi sont saints. Dans les mariages où la foi n’est pas partagée, le conjoint catholique a une tâche particulière\u00A0: témoigner et prier pour la conversion de l’autre (Catéchisme, § 1637)."
			]
		],
		"7.15": [
			[
				16,
				"Si l’incrédule se sépare, qu’il se sépare",
				"Si le conjoint non baptisé refuse la vie commune à cause de la foi, le croyant n’est pas tenu de le retenir. L’Église tire de ce verset ce que le droit canonique nomme le privilège paulin, qui permet au baptisé de contracter un nouveau mariage. Dieu nous a appelés à vivre en paix."
			]
		],
		"7.17": [
			[
				0,
				"que chacun se conduise selon la position que le Seigneur lui a assignée",
				"Paul pose un principe général\u00A0: la conversion ne demande pas de changer d’état de vie, mais de vivre en chrétien là où l’on a été appelé. C’est la règle qu’il enseigne dans toutes les Églises. L’appel de Dieu rejoint chacun dans sa situation."
			]
		],
		"7.18": [
			[
				19,
				"qu’il ne dissimule pas sa circoncision",
				"Celui qui était juif n’a pas à effacer sa circoncision, celui qui était païen n’a pas à se faire circoncire. Ni l’un ni l’autre ne compte\u202F; ce qui compte, c’est d’observer les commandements de Dieu. Paul dit de même aux Galates\u00A0: ce qui compte, c’est la foi qui agit par la charité."
			]
		],
		"7.20": [
			[
				22,
				"Que chacun demeure dans l’état où il était lorsqu’il a été appelé",
				"L’esclave devenu chrétien est un affranchi du Seigneur, et l’homme libre un esclave du Christ\u00A0: la liberté essentielle est intérieure. Le sens du verset 21 est discuté\u00A0: Paul conseille soit de rester en cet état, soit de saisir l’occasion d’être affranchi. L’Évangile portait en germe l’abolition de l’esclavage."
			]
		],
		"7.23": [
			[
				24,
				"Vous avez été achetés un grand prix",
				"Tous ont été rachetés par le sang du Christ\u202F; aucun ne doit se faire l’esclave des hommes ni de leurs jugements. Paul répète son principe\u00A0: rester devant Dieu dans l’état où l’on a été appelé. Ce qui compte est d’y vivre sous le regard de Dieu."
			]
		],
		"7.25": [
			[
				0,
				"Pour ce qui est des vierges, je n’ai pas de commandement du Seigneur",
				"Paul distingue soigneusement le commandement du conseil. Pour la virginité, il ne transmet pas un précepte du Seigneur, mais donne un avis, comme quelqu’un que la miséricorde de Dieu a rendu digne de confiance. L’Église parlera des conseils évangéliques."
			]
		],
		"7.26": [
			[
				28,
				"à cause des difficultés présentes",
				"Paul conseille à chacun de rester dans son état, à cause de la détresse présente, sans doute les épreuves qui précèdent la fin. Se marier n’est pas un péché\u202F; mais les époux connaîtront les soucis de la vie, et Paul voudrait les leur épargner."
			]
		],
		"7.29": [
			[
				0,
				"le temps s’est fait court",
				"Le temps est resserré\u00A0: depuis la résurrection du Christ, l’histoire est tendue vers sa fin. Cela transforme le rapport aux réalités de ce monde. Ceux qui sont mariés vivront comme s’ils ne l’étaient pas, non en se désengageant, mais en ne faisant pas du mariage un absolu. Ce passage est lu le troisième dimanche du temps ordinaire de l’année B."
			]
		],
		"7.30": [
			[
				31,
				"ceux qui pleurent comme ne pleurant pas",
				"Pleurer, se réjouir, acheter, user du monde\u00A0: tout se vit avec une distance intérieure, car ce monde tel que nous le voyons passe. La virginité pour le Royaume en est un signe\u00A0: elle rappelle que la figure de ce monde passe (Catéchisme, § 1619)."
			]
		],
		"7.32": [
			[
				0,
				"Celui qui n’est pas marié a souci des choses du Seigneur",
				"Paul voudrait les croyants libres de soucis. Celui qui n’est pas marié peut se consacrer aux affaires du Seigneur et chercher à lui plaire d’un cœur sans partage. L’Église y voit le fondement de la vie consacrée et du célibat des prêtres (Catéchisme, § 1579, 1618). Ce passage est lu le quatrième dimanche du temps ordinaire de l’année B."
			]
		],
		"7.33": [
			[
				34,
				"celui qui est marié a souci des choses du monde",
				"L’homme marié a le souci légitime de plaire à sa femme, et il est partagé. De même, la femme non mariée et la vierge se soucient des affaires du Seigneur, pour être saintes de corps et d’esprit. Dès les temps apostoliques, des vierges et des veuves se sont consacrées au Seigneur (Catéchisme, § 922)."
			]
		],
		"7.35": [
			[
				0,
				"non pour jeter sur vous le filet",
				"Paul ne veut pas piéger les consciences ni imposer un fardeau\u202F; il cherche ce qui convient le mieux et permet de s’attacher au Seigneur sans partage. Le conseil de la virginité est offert à la liberté, pour le bien de ceux qui l’accueillent."
			]
		],
		"7.36": [
			[
				38,
				"Si quelqu’un juge qu’il exposerait sa fille au déshonneur",
				"Le texte est difficile. La traduction suit l’interprétation ancienne d’un père qui décide de marier ou non sa fille\u202F; d’autres y voient un fiancé face à sa fiancée. Dans les deux cas, Paul conclut\u00A0: celui qui se marie fait bien, celui qui garde la virginité fait mieux."
			]
		],
		"7.39": [
			[
				40,
				"La femme est liée aussi longtemps que vit son mari",
				"Le lien du mariage dure jusqu’à la mort. Devenue veuve, la femme est libre de se remarier, pourvu que ce soit dans le Seigneur, c’est-à-dire avec un chrétien. Paul estime pourtant qu’elle sera plus heureuse en restant veuve\u202F; il donne cet avis avec la conscience d’avoir, lui aussi, l’Esprit de Dieu."
			]
		],
		"8.1": [
			[
				0,
				"La science enfle, tandis que la charité édifie",
				"À Corinthe, la viande vendue au marché provenait souvent des sacrifices païens. Certains, forts de leur connaissance, en mangeaient sans scrupule. Paul ne conteste pas leur savoir, mais le situe\u00A0: la connaissance gonfle d’orgueil, la charité construit. Le savoir sans amour divise la communauté."
			]
		],
		"8.2": [
			[
				3,
				"Si quelqu’un présume de sa science",
				"Celui qui croit tout savoir ne sait pas encore comme il faut. L’essentiel n’est pas de connaître, mais d’aimer Dieu\u202F; et celui qui aime est connu de Dieu. La vraie connaissance est une relation d’amour dont Dieu a l’initiative."
			]
		],
		"8.4": [
			[
				5,
				"une idole n’est rien dans le monde",
				"Paul partage la conviction des forts\u00A0: les idoles ne sont rien, il n’y a qu’un seul Dieu. Le monde païen connaît bien des prétendus dieux et seigneurs, au ciel et sur la terre, mais ces puissances n’ont pas de divinité véritable."
			]
		],
		"8.6": [
			[
				0,
				"il n’y a qu’un seul Dieu, le Père, de qui viennent toutes choses",
				"Paul reprend la profession de foi d’Israël, écoute Israël, le Seigneur est un, et y inclut le Christ\u00A0: un seul Dieu, le Père, de qui tout vient, et un seul Seigneur, Jésus-Christ, par qui tout existe. L’unique Dieu est Père, Fils et Esprit\u202F; toute l’économie divine est l’œuvre commune des trois personnes (Catéchisme, § 258)."
			]
		],
		"8.7": [
			[
				0,
				"tous n’ont pas cette connaissance",
				"Certains chrétiens, récemment sortis du paganisme, mangent cette viande en pensant encore à l’idole. Leur conscience, faible, se trouve souillée. Une action objectivement permise peut devenir une faute pour celui qui la croit mauvaise."
			]
		],
		"8.8": [
			[
				9,
				"Un aliment n’est pas chose qui nous recommande à Dieu",
				"La nourriture ne nous rapproche pas de Dieu\u00A0: manger ou s’abstenir ne rend ni meilleur ni pire. Mais la liberté des forts a une limite\u00A0: elle ne doit pas faire trébucher les faibles. La liberté chrétienne se règle sur la charité."
			]
		],
		"8.10": [
			[
				11,
				"assis à table dans un temple d’idoles",
				"Un chrétien éclairé prend part à un repas dans un temple païen\u202F; le frère faible le voit et l’imite contre sa conscience. Ainsi périt le faible, ce frère pour qui le Christ est mort. La science devient meurtrière quand elle oublie l’amour."
			]
		],
		"8.12": [
			[
				0,
				"vous péchez contre le Christ",
				"Blesser la conscience d’un frère, c’est pécher contre le Christ lui-même, qui s’identifie à chacun de ses membres. La charité passe toujours par le respect du prochain et de sa conscience (Catéchisme, § 1789)."
			]
		],
		"8.13": [
			[
				0,
				"je me passerai éternellement de viande",
				"Paul conclut par son propre engagement\u00A0: plutôt renoncer pour toujours à la viande que de faire tomber un frère. La liberté chrétienne se vit comme un renoncement par amour. Le chapitre suivant développe cet exemple personnel."
			]
		],
		"9.1": [
			[
				2,
				"Ne suis-je pas libre\u202F? Ne suis-je pas apôtre",
				"Paul a renoncé à des droits\u202F; certains en concluaient qu’il n’était pas un véritable apôtre. Il répond\u00A0: il est libre, il est apôtre, il a vu le Seigneur ressuscité, et la communauté de Corinthe est le sceau de son apostolat. Le Ressuscité lui est apparu en dernier (Catéchisme, § 659)."
			]
		],
		"9.3": [
			[
				4,
				"Voilà ma réponse à mes détracteurs",
				"Paul se défend contre ceux qui le critiquent. Comme les autres apôtres, il aurait le droit d’être nourri par les communautés qu’il sert. S’il ne le fait pas, ce n’est pas faute de droit, mais par choix."
			]
		],
		"9.5": [
			[
				6,
				"le droit de mener avec nous une sœur",
				"Les autres apôtres, les frères du Seigneur et Pierre se font accompagner d’une femme chrétienne, une sœur dans la foi. Les frères du Seigneur sont des proches parents de Jésus, selon une manière de parler de l’Ancien Testament (Catéchisme, § 500). Paul et Barnabé, eux, travaillent de leurs mains."
			]
		],
		"9.7": [
			[
				0,
				"Qui jamais a porté les armes à ses propres frais",
				"Trois exemples tirés de la vie courante\u00A0: le soldat, le vigneron, le berger vivent de leur travail. Il est normal que celui qui sert une communauté en reçoive sa subsistance. Paul plaide pour le droit, avant de dire pourquoi il y renonce."
			]
		],
		"9.8": [
			[
				10,
				"la Loi ne les dit-elle pas aussi",
				"Paul cite une prescription du Deutéronome et la lit de façon spirituelle\u00A0: si la Loi prend soin du bœuf qui travaille, combien plus de l’ouvrier de l’Évangile. Le laboureur travaille dans l’espérance d’avoir sa part de la récolte."
			]
		],
		"9.11": [
			[
				12,
				"Si nous avons semé parmi vous les biens spirituels",
				"Celui qui donne les biens spirituels peut bien recevoir des biens matériels. Mais Paul n’a pas usé de ce droit\u00A0: il supporte tout pour ne pas faire obstacle à l’Évangile. Il ne veut pas qu’on le confonde avec les orateurs qui vivaient de leur parole."
			]
		],
		"9.13": [
			[
				14,
				"ceux qui servent à l’autel ont part à l’autel",
				"Les prêtres du Temple vivaient des offrandes\u202F; de même, le Seigneur a voulu que les ministres de l’Évangile en vivent. Paul se réfère à la parole de Jésus\u00A0: l’ouvrier mérite son salaire. Le ministre reçoit sa subsistance, mais il ne doit pas vendre les choses saintes (Catéchisme, § 2122)."
			]
		],
		"9.15": [
			[
				0,
				"je n’ai fait valoir aucun de ces droits",
				"Paul n’écrit pas pour réclamer ce à quoi il a renoncé. Il aimerait mieux mourir que de perdre sa fierté\u00A0: annoncer gratuitement l’Évangile. Ce désintéressement est pour lui le signe visible de la gratuité du don de Dieu."
			]
		],
		"9.16": [
			[
				0,
				"malheur à moi si je n’annonce pas l’Evangile",
				"Annoncer l’Évangile n’est pas pour Paul un titre de gloire, mais une nécessité qui s’impose à lui depuis l’appel reçu. L’Église fait sienne cette urgence\u00A0: elle existe pour évangéliser. Ce passage est lu le cinquième dimanche du temps ordinaire de l’année B."
			]
		],
		"9.17": [
			[
				18,
				"Si je le faisais de mon propre gré",
				"Paul n’a pas choisi sa mission\u00A0: elle lui a été confiée comme une charge. Sa récompense, c’est d’annoncer l’Évangile gratuitement, sans user de ses droits. Il trouve sa joie dans ce surcroît d’amour que nul ne lui demandait."
			]
		],
		"9.19": [
			[
				0,
				"je me suis fait le serviteur de tous",
				"Libre à l’égard de tous, Paul s’est fait le serviteur de tous, pour en gagner le plus grand nombre. La liberté chrétienne atteint sa perfection dans le service, à l’image du Christ qui a pris la condition de serviteur."
			]
		],
		"9.20": [
			[
				21,
				"Avec les Juifs, j’ai été comme Juif",
				"Paul s’adapte à ceux qu’il évangélise\u00A0: avec les Juifs, il observe les usages de la Loi\u202F; avec les païens, il vit sans elle. Il n’est pourtant pas sans loi\u00A0: il est sous la loi du Christ. L’adaptation missionnaire ne touche pas à la vérité de l’Évangile, mais à la manière de la transmettre."
			]
		],
		"9.22": [
			[
				23,
				"Je me suis fait tout à tous, afin de les sauver tous",
				"Paul s’est fait faible avec les faibles, tout à tous. Ce n’est pas de l’opportunisme, mais l’amour qui se fait proche de chacun, comme le Christ s’est fait proche de nous. Il agit ainsi à cause de l’Évangile, pour y avoir part lui-même."
			]
		],
		"9.24": [
			[
				0,
				"Dans les courses du stade, tous courent",
				"Corinthe accueillait les jeux isthmiques, célèbres dans toute la Grèce. Paul prend l’image de la course\u00A0: tous courent, un seul gagne. La vie chrétienne demande l’élan et la persévérance de l’athlète qui vise le prix."
			]
		],
		"9.25": [
			[
				0,
				"eux pour une couronne périssable\u202F; nous, pour une impérissable",
				"L’athlète s’impose une dure discipline pour une couronne de feuillage qui se fane. Le chrétien combat pour une couronne qui ne se flétrit pas, la vie éternelle. Le Carême et l’ascèse chrétienne trouvent ici une de leurs images."
			]
		],
		"9.26": [
			[
				27,
				"je cours de même, non comme à l’aventure",
				"Paul ne court pas au hasard et ne frappe pas dans le vide\u00A0: il traite durement son corps et le maîtrise, de peur d’être lui-même disqualifié après avoir prêché aux autres. Il n’y a pas de sainteté sans renoncement et sans combat spirituel (Catéchisme, § 2015)."
			]
		],
		"10.1": [
			[
				2,
				"nos pères ont tous été sous la nuée",
				"Paul rappelle l’Exode pour mettre en garde les forts trop sûrs d’eux. Les Hébreux ont été sous la nuée et ont traversé la mer, comme un baptême par lequel ils s’attachaient à Moïse. La traversée de la mer Rouge est un signe de la victoire du Christ et du baptême (Catéchisme, § 117, 1221)."
			]
		],
		"10.3": [
			[
				4,
				"ils ont tous mangé le même aliment spirituel",
				"La manne et l’eau jaillie du rocher annonçaient l’Eucharistie et le don de l’Esprit. Une tradition juive imaginait le rocher suivant le peuple au désert\u202F; Paul y reconnaît le Christ, source de vie. La liturgie relit ainsi l’histoire d’Israël à la lumière du Christ (Catéchisme, § 1094)."
			]
		],
		"10.5": [
			[
				0,
				"ce n’est pas dans la plupart d’entre eux que Dieu trouva son plaisir",
				"Tous avaient reçu les mêmes dons, et pourtant la plupart périrent au désert. Les sacrements ne sauvent pas de façon magique ceux qui les reçoivent sans conversion. Avoir été baptisé et nourri de l’Eucharistie appelle la fidélité."
			]
		],
		"10.6": [
			[
				0,
				"ces choses ont été des figures de ce qui nous concerne",
				"Les événements de l’Exode sont des figures, c’est-à-dire des types qui annoncent et éclairent la vie chrétienne. Dès les temps apostoliques, l’Église a lu l’unité du dessein de Dieu dans les deux Testaments grâce à cette typologie (Catéchisme, § 128)."
			]
		],
		"10.7": [
			[
				8,
				"que vous ne deveniez pas idolâtres",
				"Paul rappelle le veau d’or, quand le peuple s’assit pour manger et se leva pour se divertir, et la débauche avec les filles de Moab. Idolâtrie et impudicité vont souvent ensemble dans l’Écriture\u202F; ce sont précisément les tentations des Corinthiens."
			]
		],
		"10.9": [
			[
				10,
				"Ne tentons point le Christ",
				"Tenter le Seigneur, c’est exiger de lui des preuves, comme le peuple au désert, frappé par les serpents brûlants. Murmurer, c’est se plaindre contre Dieu au lieu de lui faire confiance. Paul dit que c’est le Christ que l’on tentait, signe de sa présence dans toute l’histoire du salut."
			]
		],
		"10.11": [
			[
				0,
				"Toutes ces choses leur sont arrivées en figure",
				"L’Écriture a été écrite pour nous, qui vivons au temps où les siècles touchent à leur terme. L’Ancien Testament est une leçon pour l’Église, qui y lit les figures de sa propre vie (Catéchisme, § 128). Le temps de l’Église est celui de l’accomplissement."
			]
		],
		"10.12": [
			[
				0,
				"que celui qui croit être debout prenne garde de tomber",
				"Avertissement adressé aux forts de Corinthe, sûrs de leur connaissance\u00A0: nul ne doit présumer de sa solidité. La vigilance est la condition de la persévérance. Le chrétien se sait fragile et compte sur Dieu, non sur lui-même."
			]
		],
		"10.13": [
			[
				0,
				"Dieu, qui est fidèle, ne permettra pas que vous soyez tentés au delà de vos forces",
				"La tentation est le lot commun des hommes, mais Dieu, fidèle, ne laisse pas l’épreuve dépasser nos forces\u202F; avec elle, il donne le moyen d’en sortir. La demande du Notre Père, ne nous laisse pas entrer en tentation, s’appuie sur cette fidélité (Catéchisme, § 2848)."
			]
		],
		"10.14": [
			[
				15,
				"fuyez l’idolâtrie",
				"Paul revient aux viandes offertes aux idoles, mais sous un angle nouveau\u00A0: participer aux repas sacrés des temples, c’est entrer dans l’idolâtrie. Il en appelle au jugement des Corinthiens, qu’il traite en hommes raisonnables."
			]
		],
		"10.16": [
			[
				0,
				"Le calice de bénédiction, que nous bénissons",
				"La coupe de bénédiction rappelle celle du repas pascal juif\u202F; désormais elle est communion au sang du Christ, et le pain rompu communion à son corps (Catéchisme, § 1334). Recevoir l’Eucharistie, c’est entrer réellement en communion avec le Christ. Ce passage est lu à la fête du Saint-Sacrement de l’année A."
			]
		],
		"10.17": [
			[
				0,
				"Puisqu’il y a un seul pain, nous formons un seul corps",
				"La communion au corps du Christ fait de ceux qui la reçoivent un seul corps. L’Eucharistie fait l’Église\u00A0: ceux qui mangent l’unique pain rompu ne forment plus en lui qu’un seul corps (Catéchisme, § 1329, 1396). Saint Augustin disait aux nouveaux baptisés\u00A0: recevez ce que vous êtes."
			]
		],
		"10.18": [
			[
				0,
				"ceux qui mangent les victimes ne participent-ils pas à l’autel",
				"Dans le culte d’Israël, ceux qui mangeaient la chair des sacrifices entraient en communion avec l’autel, c’est-à-dire avec Dieu. Paul en tire la portée de tout repas sacré\u00A0: on n’y mange pas impunément, on s’unit à celui à qui le sacrifice est offert."
			]
		],
		"10.19": [
			[
				20,
				"Que la viande sacrifiée aux idoles soit quelque chose",
				"L’idole n’est rien, Paul l’a dit\u202F; mais derrière le culte païen se cachent des puissances mauvaises. Participer à ces sacrifices, c’est entrer en communion avec les démons. Paul reprend un mot du Deutéronome sur les sacrifices offerts aux faux dieux."
			]
		],
		"10.21": [
			[
				22,
				"Vous ne pouvez boire à la fois au calice du Seigneur et au calice des démons",
				"On ne peut partager la table du Seigneur et celle des démons. La communion eucharistique est exclusive\u00A0: elle engage à une fidélité sans partage. Provoquer la jalousie du Seigneur, c’est oublier que Dieu aime son peuple d’un amour d’époux."
			]
		],
		"10.23": [
			[
				24,
				"Tout est permis, mais tout n’est pas expédient",
				"Paul reprend le slogan des Corinthiens et le corrige à nouveau\u00A0: tout n’est pas utile, tout ne construit pas. Le critère de la liberté chrétienne est le bien de l’autre\u00A0: que personne ne cherche son propre intérêt, mais celui d’autrui."
			]
		],
		"10.25": [
			[
				26,
				"Mangez de tout ce qui se vend au marché",
				"Pour la viande du marché, pas de scrupule\u00A0: la terre appartient au Seigneur avec tout ce qu’elle contient, comme le dit le psaume 23 (24). Les aliments sont des dons du Créateur\u202F; le chrétien les reçoit avec action de grâce."
			]
		],
		"10.27": [
			[
				29,
				"Si un infidèle vous invite",
				"Invité chez un païen, le chrétien peut manger de tout. Mais si quelqu’un signale que la viande a été offerte aux idoles, mieux vaut s’abstenir, par égard pour la conscience de celui qui parle. Ce n’est pas la conscience du fort qui est en cause, mais celle de l’autre, qu’il faut respecter."
			]
		],
		"10.30": [
			[
				0,
				"Si je mange avec action de grâces",
				"Celui qui mange en rendant grâce à Dieu ne devrait pas être blâmé. L’action de grâce sanctifie la nourriture et le repas. Mais la liberté ne dispense pas de la charité\u00A0: Paul va conclure par le principe qui règle tout."
			]
		],
		"10.31": [
			[
				0,
				"faites tout pour la gloire de Dieu",
				"Manger, boire, toute action de la vie peut devenir louange de Dieu. C’est le principe qui éclaire toutes les questions pratiques\u00A0: non pas ce qui est permis, mais ce qui glorifie Dieu. Ce passage est lu le sixième dimanche du temps ordinaire de l’année B."
			]
		],
		"10.32": [
			[
				33,
				"Ne soyez en scandale ni aux Juifs, ni aux Grecs, ni à l’Eglise de Dieu",
				"Le chrétien évite d’être une occasion de chute pour quiconque, Juif, païen ou membre de l’Église. Paul se donne en exemple\u00A0: il cherche à plaire à tous, non par complaisance, mais pour leur salut. L’amour missionnaire oriente tous ses choix."
			]
		],
		"11.1": [
			[
				0,
				"Soyez mes imitateurs, comme je le suis moi-même du Christ",
				"Ce verset conclut la section précédente. Paul ne se propose pas comme modèle pour lui-même, mais parce qu’il suit le Christ. L’imitation des saints conduit à l’imitation du Christ, seul modèle véritable."
			]
		],
		"11.2": [
			[
				0,
				"vous retenez mes instructions telles que je vous les ai données",
				"Paul loue les Corinthiens de garder les traditions qu’il leur a transmises. Le mot désigne l’enseignement reçu et fidèlement transmis\u00A0: la Tradition apostolique. L’Église vit de cette transmission vivante de ce que les apôtres ont reçu du Seigneur (Catéchisme, § 76)."
			]
		],
		"11.3": [
			[
				0,
				"le chef de tout homme c’est le Christ",
				"Paul établit une chaîne\u00A0: Dieu est le chef du Christ, le Christ de tout homme, l’homme de la femme. Le mot chef, littéralement tête, évoque l’origine plus que la domination. Ce verset ouvre un développement sur la tenue dans l’assemblée, marqué par les usages du temps."
			]
		],
		"11.4": [
			[
				6,
				"Tout homme qui prie ou qui prophétise la tête couverte",
				"Paul suppose que les femmes prient et prophétisent dans l’assemblée\u202F; il règle leur tenue. Dans la société de Corinthe, le voile était pour une femme mariée signe de dignité et de pudeur\u202F; le quitter pouvait être mal compris. Paul défend une convenance, non une infériorité."
			]
		],
		"11.7": [
			[
				9,
				"il est l’image de la gloire de Dieu",
				"Paul s’appuie sur le récit de la Genèse, où la femme est tirée de l’homme. Ailleurs, l’Écriture affirme que l’homme et la femme sont créés ensemble à l’image de Dieu. L’argument de Paul reflète la lecture rabbinique de son temps\u202F; il va aussitôt le compléter."
			]
		],
		"11.10": [
			[
				0,
				"à cause des anges",
				"Le verset est obscur. Les anges étaient vus comme présents à la liturgie, associés à la louange de l’assemblée\u202F; le voile serait alors un signe de respect pour cet ordre sacré. Le signe sur la tête est peut-être aussi celui de l’autorité de la femme qui prie et prophétise."
			]
		],
		"11.11": [
			[
				12,
				"ni la femme n’est sans l’homme, ni l’homme sans la femme, dans le Seigneur",
				"Paul corrige ce qui pourrait sembler une subordination\u00A0: dans le Seigneur, l’homme et la femme sont inséparables, et si la femme a été tirée de l’homme, l’homme naît de la femme. Tout vient de Dieu. L’homme et la femme sont créés dans une parfaite égalité en tant que personnes (Catéchisme, § 369)."
			]
		],
		"11.13": [
			[
				15,
				"est-il bienséant qu’une femme prie Dieu sans être voilée",
				"Paul invoque le sentiment commun de son temps sur la chevelure des hommes et des femmes, ce qu’il appelle la nature. La longue chevelure de la femme est comme un voile naturel. L’argument vaut par la convenance qu’il veut sauvegarder plus que par sa forme."
			]
		],
		"11.16": [
			[
				0,
				"nous n’avons pas cette habitude, non plus que les Eglises de Dieu",
				"Paul coupe court à la discussion\u00A0: telle est la pratique de toutes les Églises. L’unité des usages entre les communautés exprime la communion\u202F; une Église locale ne doit pas se singulariser par esprit de contestation."
			]
		],
		"11.17": [
			[
				19,
				"je n’ai garde de vous louer",
				"Paul ne peut louer les Corinthiens\u00A0: leurs assemblées font plus de mal que de bien, à cause des divisions. Il faut qu’il y ait des divisions, dit-il avec amertume, pour que les frères éprouvés se révèlent."
			]
		],
		"11.20": [
			[
				22,
				"ce n’est plus le repas du Seigneur que vous célébrez",
				"À Corinthe, l’Eucharistie était célébrée au cours d’un repas. Les riches arrivaient tôt et mangeaient leurs provisions, tandis que les pauvres, arrivés après leur travail, restaient affamés. Ce n’est plus le repas du Seigneur\u00A0: mépriser les pauvres, c’est mépriser l’Église de Dieu (Catéchisme, § 1329, 1397)."
			]
		],
		"11.23": [
			[
				0,
				"j’ai reçu du Seigneur, ce que je vous ai aussi transmis",
				"Paul emploie les mots techniques de la tradition\u00A0: recevoir et transmettre. Ce récit, écrit vers l’an 55, est le plus ancien de l’institution de l’Eucharistie. La nuit où il fut livré, Jésus anticipe le don libre de sa vie (Catéchisme, § 610, 1366). Ce passage est lu à la messe du Jeudi saint."
			]
		],
		"11.24": [
			[
				0,
				"ceci est mon corps",
				"Jésus rend grâce, rompt le pain et le donne comme son corps livré pour nous. Les mots entre crochets manquent dans plusieurs manuscrits. Faites ceci en mémoire de moi\u00A0: le Seigneur institue le mémorial de sa Pâque, que l’Église célèbre en obéissant à son commandement (Catéchisme, § 1356, 1357)."
			]
		],
		"11.25": [
			[
				0,
				"Ce calice est la nouvelle alliance en mon sang",
				"La coupe est la nouvelle alliance, annoncée par Jérémie et scellée dans le sang du Christ. Le mémorial n’est pas un simple souvenir\u00A0: il rend présent le sacrifice unique de la croix. L’Eucharistie est le sacrifice même du Christ, offert par l’Église (Catéchisme, § 1365, 1366)."
			]
		],
		"11.26": [
			[
				0,
				"vous annoncez la mort du Seigneur, jusqu’à ce qu’il vienne",
				"Chaque célébration de l’Eucharistie proclame la mort du Seigneur et attend sa venue. L’Eucharistie tend vers l’accomplissement du Royaume\u202F; la liturgie le dit dans l’acclamation qui suit la consécration (Catéchisme, § 1344, 1403). Elle est un avant-goût du banquet des noces de l’Agneau."
			]
		],
		"11.27": [
			[
				0,
				"celui qui mangera le pain ou boira le calice du Seigneur indignement",
				"Communier indignement, c’est être coupable envers le corps et le sang du Seigneur, parce qu’ils sont réellement présents. Celui qui a conscience d’un péché grave doit recevoir le sacrement de la réconciliation avant de communier (Catéchisme, § 1385)."
			]
		],
		"11.28": [
			[
				29,
				"Que chacun donc s’éprouve soi-même",
				"Avant de communier, chacun doit s’examiner. Discerner le corps, c’est reconnaître la présence du Christ dans le pain et le vin consacrés, et aussi le corps qu’est l’Église, à commencer par les pauvres humiliés. Communier sans ce discernement, c’est manger sa propre condamnation (Catéchisme, § 1385)."
			]
		],
		"11.30": [
			[
				32,
				"il y a parmi vous beaucoup de gens débiles et de malades",
				"Paul voit dans les maladies et les morts survenues à Corinthe un avertissement du Seigneur. Le jugement de Dieu est ici une correction paternelle, pour que les croyants ne soient pas condamnés avec le monde. Mieux vaut se juger soi-même que d’attendre d’être jugé."
			]
		],
		"11.33": [
			[
				34,
				"lorsque vous vous réunissez pour le repas, attendez-vous les uns les autres",
				"La conclusion est simple\u00A0: s’attendre mutuellement, pour que le repas soit vraiment commun. Celui qui a faim mangera chez lui. L’assemblée eucharistique doit manifester la charité fraternelle\u202F; Paul réglera le reste à son arrivée."
			]
		],
		"12.1": [
			[
				2,
				"Pour ce qui concerne les dons spirituels",
				"Paul aborde une autre question posée par les Corinthiens\u00A0: les manifestations de l’Esprit dans l’assemblée. Il rappelle qu’avant leur conversion, ils se laissaient entraîner vers des idoles muettes, peut-être dans des transes religieuses. L’enthousiasme seul ne prouve pas l’action de l’Esprit Saint."
			]
		],
		"12.3": [
			[
				0,
				"personne ne peut dire\u00A0: «\u00A0Jésus est le Seigneur,\u00A0» si ce n’est par l’Esprit-Saint",
				"Voici le critère premier\u00A0: l’Esprit Saint conduit à confesser que Jésus est Seigneur, c’est-à-dire à reconnaître sa divinité. On ne peut croire au Christ sans avoir part à son Esprit\u202F; c’est lui qui fait naître la foi et la prière (Catéchisme, § 152, 455, 683). Ce passage est lu à la messe du jour de la Pentecôte."
			]
		],
		"12.4": [
			[
				6,
				"Il y a pourtant diversité de dons, mais c’est le même Esprit",
				"Dons, services, opérations\u00A0: la diversité est grande, mais la source est une. Paul nomme ensemble l’Esprit, le Seigneur et Dieu, esquissant la foi trinitaire\u00A0: les charismes viennent du Père, par le Fils, dans l’Esprit. Ils sont des grâces qui ont une utilité pour l’Église (Catéchisme, § 799)."
			]
		],
		"12.7": [
			[
				0,
				"À chacun la manifestation de l’Esprit est donnée pour l’utilité commune",
				"Aucun don n’est un privilège personnel\u00A0: chacun reçoit de l’Esprit pour le bien de tous. C’est la communion des charismes dans l’Église (Catéchisme, § 951). Le deuxième dimanche du temps ordinaire de l’année C, on lit ce passage sur la diversité des dons."
			]
		],
		"12.8": [
			[
				10,
				"à l’un est donnée par l’Esprit une parole de sagesse",
				"Paul énumère des dons variés\u00A0: sagesse, connaissance, foi qui accomplit des prodiges, guérisons, miracles, prophétie, discernement des esprits, langues et leur interprétation. Parmi eux, le charisme de guérison rappelle que le Seigneur continue de soulager les malades par son Église (Catéchisme, § 1508)."
			]
		],
		"12.11": [
			[
				0,
				"c’est le seul et même Esprit qui produit tous ces dons",
				"L’Esprit distribue ses dons comme il le veut\u202F; nul ne peut les revendiquer ou les mépriser. Le discernement des charismes revient à ceux qui ont la charge de l’Église, pour que tout concoure au bien de tous (Catéchisme, § 801)."
			]
		],
		"12.12": [
			[
				0,
				"comme le corps est un et a plusieurs membres",
				"L’image du corps était connue des moralistes de l’Antiquité pour la cité\u202F; Paul l’applique au Christ. Il ne dit pas seulement que les chrétiens sont comme un corps\u00A0: ainsi en est-il du Christ, dont ils sont les membres. L’Église est le corps du Christ (Catéchisme, § 791)."
			]
		],
		"12.13": [
			[
				0,
				"nous avons été baptisés dans un seul esprit pour former un seul corps",
				"Le baptême fait entrer dans le corps unique, sans distinction de race ni de condition sociale. Tous ont été abreuvés d’un seul Esprit, comme d’une eau vive (Catéchisme, § 694, 1267). L’unité de l’Église n’est pas une uniformité\u00A0: elle naît d’un même Esprit reçu par tous."
			]
		],
		"12.14": [
			[
				16,
				"le corps n’est pas un seul membre, mais il est formé de plusieurs",
				"Paul développe la parabole avec humour\u00A0: le pied ou l’oreille qui, jaloux de la main ou de l’œil, se croiraient hors du corps. Nul ne doit se déprécier parce que son don paraît modeste\u202F; il appartient au corps autant que les autres."
			]
		],
		"12.17": [
			[
				20,
				"Si tout le corps était œil, où serait l’ouïe",
				"Un corps fait d’un seul organe ne serait plus un corps. La diversité est voulue par Dieu, qui a placé chaque membre comme il l’a voulu. L’uniformité appauvrirait l’Église\u202F; la multiplicité des dons est sa richesse."
			]
		],
		"12.21": [
			[
				0,
				"L’œil ne peut pas dire à la main",
				"Après celui qui se déprécie, voici celui qui méprise\u00A0: nul membre ne peut dire à un autre qu’il n’a pas besoin de lui. Ceux qui ont des dons éclatants ne doivent pas mépriser les autres. Chacun a besoin de tous dans le corps du Christ."
			]
		],
		"12.22": [
			[
				24,
				"les membres du corps qui paraissent les plus faibles sont plus nécessaires",
				"Les membres les plus faibles sont les plus indispensables, et l’on entoure de plus d’honneur ceux qu’on juge les moins nobles. Dieu a composé le corps en donnant plus d’honneur à ce qui en manque. Dans l’Église, les petits et les pauvres ont une place de choix."
			]
		],
		"12.25": [
			[
				26,
				"afin qu’il n’y ait pas de division dans le corps",
				"Le but de ce dessein est qu’il n’y ait pas de division et que les membres prennent soin les uns des autres. La souffrance et la joie de chacun sont celles de tous\u00A0: c’est la communion des saints, où le moindre de nos actes retentit au profit de tous (Catéchisme, § 953)."
			]
		],
		"12.27": [
			[
				0,
				"Vous êtes le corps du Christ, et vous êtes ses membres",
				"Paul conclut la parabole\u00A0: les Corinthiens sont le corps du Christ, et chacun en est membre pour sa part. Il ne s’agit pas d’une simple image, mais d’une réalité de grâce\u00A0: le Christ vit dans son Église et agit par ses membres (Catéchisme, § 790)."
			]
		],
		"12.28": [
			[
				0,
				"Dieu a établi dans l’Eglise premièrement des apôtres",
				"Paul dresse une liste des ministères et des dons, en commençant par les apôtres, les prophètes et les docteurs, qui servent la Parole\u202F; les dons de guérison, d’assistance, de gouvernement et de langues viennent ensuite. Les mots entre accolades signalent une leçon propre à certains témoins du texte."
			]
		],
		"12.29": [
			[
				30,
				"Tous sont-ils apôtres",
				"Les questions appellent une réponse négative\u00A0: tous n’ont pas les mêmes dons. Le don des langues, recherché à Corinthe, n’est ni pour tous ni le premier. Chacun doit accueillir son propre charisme sans envier celui des autres."
			]
		],
		"12.31": [
			[
				0,
				"Aspirez aux dons supérieurs",
				"Il est légitime de désirer les dons les plus grands, ceux qui édifient le mieux l’Église. Mais Paul annonce un chemin qui dépasse tous les dons\u00A0: la charité. Le chapitre 13 va le décrire\u202F; il est lu, avec ce verset, le quatrième dimanche du temps ordinaire de l’année C."
			]
		],
		"13.1": [
			[
				0,
				"si je n’ai pas la charité, je suis un airain qui résonne",
				"Les langues des hommes et des anges, si recherchées à Corinthe, ne sont qu’un bruit creux sans la charité, comme les cymbales bruyantes des cultes païens. Le mot grec agapè désigne l’amour qui vient de Dieu et se donne. Tous les charismes sont ordonnés à la charité (Catéchisme, § 800, 1826)."
			]
		],
		"13.2": [
			[
				0,
				"si je n’ai pas la charité, je ne suis rien",
				"Même la prophétie, la connaissance de tous les mystères et une foi capable de déplacer les montagnes ne font pas de l’homme quelque chose sans la charité. Paul ne dévalue pas ces dons\u00A0: il dit que leur valeur dépend de l’amour qui les anime."
			]
		],
		"13.3": [
			[
				0,
				"Quand je distribuerais tous mes biens pour la nourriture des pauvres",
				"Les actes les plus héroïques, donner tous ses biens ou livrer son corps, peuvent eux-mêmes être vides s’ils ne procèdent pas de la charité, mais de l’orgueil. Saint Augustin le souligne\u00A0: ce n’est pas la peine qui fait le martyr, mais la cause pour laquelle on souffre."
			]
		],
		"13.4": [
			[
				0,
				"La charité est patiente, elle est bonne",
				"Paul décrit la charité par ses actes, comme s’il faisait le portrait d’une personne\u202F; on y a souvent reconnu le visage du Christ. Elle est patiente et serviable\u202F; elle ne jalouse pas, ne se vante pas, ne se gonfle pas d’orgueil (Catéchisme, § 1825)."
			]
		],
		"13.5": [
			[
				0,
				"elle ne cherche point son intérêt",
				"La charité ne fait rien d’inconvenant, ne cherche pas son avantage, ne s’emporte pas, ne tient pas le compte du mal reçu. Elle ne cherche pas son intérêt\u00A0: c’est pourquoi, dans la communion des saints, elle fait du bien de chacun le bien de tous (Catéchisme, § 953)."
			]
		],
		"13.6": [
			[
				7,
				"elle ne prend pas plaisir à l’injustice, mais elle se réjouit de la vérité",
				"La charité n’est pas complaisance\u00A0: elle refuse l’injustice et se réjouit de la vérité. Elle excuse tout, croit tout, espère tout, endure tout\u00A0: non par naïveté, mais parce qu’elle ne désespère jamais de l’autre et participe à la patience de Dieu."
			]
		],
		"13.8": [
			[
				0,
				"La charité ne passera jamais",
				"Les prophéties, les langues, la connaissance sont provisoires\u202F; la charité demeurera éternellement. Elle est dès maintenant la communion des hommes avec Dieu qui ne passera pas (Catéchisme, § 773). Le ciel ne sera pas la fin de l’amour, mais sa plénitude."
			]
		],
		"13.9": [
			[
				10,
				"nous ne connaissons qu’en partie",
				"Notre connaissance de Dieu ici-bas reste partielle, et la prophétie aussi. Quand viendra ce qui est parfait, la vision de Dieu, le partiel disparaîtra. La foi n’est pas une connaissance achevée\u202F; elle est en chemin vers la vision."
			]
		],
		"13.11": [
			[
				0,
				"Lorsque j’étais enfant, je parlais comme un enfant",
				"L’image de la croissance éclaire le rapport entre le temps présent et la plénitude\u00A0: ce qui convenait à l’enfance est dépassé à l’âge adulte. Ainsi nos connaissances actuelles de Dieu, comparées à ce qui vient, ne sont qu’un balbutiement."
			]
		],
		"13.12": [
			[
				0,
				"Maintenant nous voyons dans un miroir, d’une manière obscure, mais alors nous verrons face à face",
				"Les miroirs antiques, de métal poli, donnaient une image imparfaite. Nous connaissons Dieu aujourd’hui dans la foi, de manière voilée\u202F; au ciel, nous le verrons face à face. C’est la vision béatifique, promise à ceux qui meurent dans la grâce (Catéchisme, § 164, 1023, 2519)."
			]
		],
		"13.13": [
			[
				0,
				"la foi, l’espérance, la charité",
				"Ces trois vertus théologales demeurent, car elles unissent l’homme à Dieu. La foi laissera place à la vision et l’espérance à la possession, mais la charité ne finira jamais\u202F; c’est pourquoi elle est la plus grande (Catéchisme, § 1813, 1826, 1841). Sainte Thérèse de Lisieux a trouvé dans ces chapitres sa vocation\u00A0: être l’amour au cœur de l’Église."
			]
		],
		"14.1": [
			[
				0,
				"Recherchez la charité",
				"Après l’hymne à la charité, Paul revient aux dons de l’Esprit, mais à sa lumière. Il faut poursuivre la charité et désirer les dons, surtout la prophétie. Les charismes sont légitimes et bons, s’ils servent la charité et l’édification de l’Église (Catéchisme, § 2003)."
			]
		],
		"14.2": [
			[
				3,
				"celui qui parle en langue ne parle pas aux hommes, mais à Dieu",
				"Le parler en langues est une prière inspirée, en sons que personne ne comprend. Il s’adresse à Dieu. La prophétie, elle, est une parole inspirée intelligible, qui édifie, exhorte et console la communauté. Paul ne méprise pas le premier don, mais situe le second au-dessus."
			]
		],
		"14.4": [
			[
				5,
				"celui qui prophétise édifie l’Eglise",
				"Le critère est toujours l’édification de l’Église. Celui qui parle en langues se construit lui-même\u202F; celui qui prophétise construit la communauté. Le don des langues ne sert l’assemblée que s’il est accompagné d’une interprétation. L’Esprit donne ses dons pour le bien commun (Catéchisme, § 2004)."
			]
		],
		"14.6": [
			[
				0,
				"de quelle utilité vous serais-je, si je venais à vous parlant en langues",
				"Paul se prend lui-même pour exemple\u00A0: s’il venait à Corinthe ne parlant qu’en langues, à quoi servirait-il\u202F? Ce qui est utile, c’est la révélation, la connaissance, la prophétie ou l’enseignement, qui transmettent un contenu."
			]
		],
		"14.7": [
			[
				9,
				"Si les objets inanimés qui rendent un son",
				"La flûte, la harpe et la trompette doivent rendre des sons distincts pour être comprises\u202F; une trompette confuse ne mobiliserait personne pour le combat. De même, une parole inintelligible se perd dans l’air. La foi se transmet par une parole claire."
			]
		],
		"14.10": [
			[
				11,
				"il n’en est aucune qui consiste en sons inintelligibles",
				"Toute langue humaine a un sens\u202F; mais si l’on ne la comprend pas, celui qui parle reste un étranger pour celui qui écoute. Les Grecs appelaient barbares ceux dont la langue leur était incompréhensible. L’assemblée chrétienne ne doit pas être une tour de Babel."
			]
		],
		"14.12": [
			[
				13,
				"que ce soit pour l’édification de l’Eglise",
				"Puisque les Corinthiens désirent les dons spirituels, qu’ils cherchent ceux qui construisent l’Église. Celui qui parle en langues doit demander le don de les interpréter. Les charismes se reçoivent dans la prière et s’exercent au service des autres."
			]
		],
		"14.14": [
			[
				15,
				"si je prie en langue, mon esprit est en prière",
				"Prier en langues, c’est prier avec l’esprit, mais l’intelligence reste sans fruit. Paul veut les deux\u00A0: prier et chanter avec l’esprit et avec l’intelligence. La prière chrétienne engage tout l’homme, son cœur et sa raison, dans l’élévation de l’âme vers Dieu (Catéchisme, § 2559, 2590)."
			]
		],
		"14.16": [
			[
				17,
				"comment celui qui est dans les rangs de l’homme du peuple répondra-t-il",
				"Le fidèle qui ne comprend pas la prière ne peut y répondre par son Amen. Ce mot hébreu, par lequel l’assemblée fait sienne la prière de celui qui préside, était déjà en usage\u202F; saint Justin, au IIe siècle, décrit le peuple qui conclut ainsi la grande prière eucharistique."
			]
		],
		"14.18": [
			[
				19,
				"je parle en langues plus que vous tous",
				"Paul ne dénigre pas un don qu’il possède en abondance. Mais dans l’assemblée, il préfère dire cinq mots compréhensibles pour instruire que dix mille en langues. La liturgie de l’Église cherche à être comprise, pour que tous y participent pleinement."
			]
		],
		"14.20": [
			[
				0,
				"ne soyez pas des enfants sous le rapport du jugement",
				"Soyez des enfants pour la malice, mais des adultes pour le jugement. Paul reprend l’image du chapitre 13\u00A0: la maturité spirituelle consiste à discerner ce qui édifie, non à rechercher le spectaculaire. L’innocence n’est pas la puérilité."
			]
		],
		"14.21": [
			[
				22,
				"C’est par des hommes d’une autre langue",
				"Isaïe annonçait à Israël incrédule que Dieu lui parlerait par des envahisseurs à la langue étrangère, sans qu’il écoute davantage. Paul en conclut que les langues sont un signe pour ceux qui ne croient pas, un signe de jugement plus que de conversion\u202F; la prophétie est pour les croyants."
			]
		],
		"14.23": [
			[
				0,
				"ne diront-ils pas que vous êtes des fous",
				"Si un visiteur non initié entrait dans une assemblée où tous parlent en langues, il croirait se trouver devant des gens en délire. L’assemblée chrétienne doit rester accueillante et compréhensible pour ceux qui la découvrent."
			]
		],
		"14.24": [
			[
				25,
				"si tous prophétisent",
				"La prophétie, au contraire, touche le cœur de l’incroyant\u00A0: elle met au jour ses secrets, il se sent jugé et appelé, il tombe à genoux et reconnaît que Dieu est vraiment présent. La parole de Dieu annoncée dans l’Église a ce pouvoir de conversion."
			]
		],
		"14.26": [
			[
				0,
				"Lorsque vous vous assemblez",
				"Chacun apporte à l’assemblée un cantique, un enseignement, une révélation, une parole en langues ou son interprétation. La règle est unique\u00A0: que tout serve à l’édification. Le mot Église désigne d’abord cette assemblée liturgique réunie au nom du Seigneur (Catéchisme, § 752, 1207)."
			]
		],
		"14.27": [
			[
				28,
				"Si l’on parle en langue, que ce soient chaque fois deux ou trois au plus",
				"Paul donne des règles précises\u00A0: deux ou trois au plus, chacun à son tour, avec un interprète\u202F; sinon, qu’on se taise et qu’on parle à Dieu en soi-même. Les dons de l’Esprit ne dispensent pas d’une discipline au service de la communauté."
			]
		],
		"14.29": [
			[
				31,
				"Pour les prophètes, qu’il y en ait deux ou trois à parler",
				"Même la prophétie doit être ordonnée\u00A0: deux ou trois prophètes, et les autres discernent. Si un autre reçoit une révélation, le premier se tait. Toute parole prophétique est soumise au discernement de l’Église."
			]
		],
		"14.32": [
			[
				33,
				"les esprits des prophètes sont soumis aux prophètes",
				"L’inspiration véritable ne fait pas perdre la maîtrise de soi, à la différence des transes païennes. Le prophète peut se taire et attendre son tour. Car Dieu n’est pas un Dieu de désordre, mais de paix\u00A0: c’est l’usage de toutes les Églises."
			]
		],
		"14.34": [
			[
				35,
				"que vos femmes se taisent dans les assemblées",
				"Ce passage difficile doit être lu avec le chapitre 11, où les femmes prient et prophétisent dans l’assemblée. Paul vise sans doute des interventions qui troublaient l’ordre, comme des questions pendant l’enseignement. L’Église, qui affirme l’égale dignité de l’homme et de la femme (Catéchisme, § 2334), réserve l’enseignement officiel dans la liturgie aux ministres ordonnés."
			]
		],
		"14.36": [
			[
				0,
				"Est-ce de chez vous que la parole de Dieu est sortie",
				"Paul interpelle une communauté qui se croyait à part\u00A0: la parole de Dieu ne vient pas de Corinthe, et elle n’est pas arrivée qu’à elle. Une Église locale ne peut s’affranchir de la communion et des usages de toutes les Églises."
			]
		],
		"14.37": [
			[
				38,
				"Si quelqu’un croit être prophète ou riche en dons spirituels",
				"Le vrai prophète se reconnaît à ce qu’il accueille l’enseignement de l’Apôtre comme un commandement du Seigneur. Celui qui refuse de le reconnaître se met lui-même hors de la reconnaissance de l’Église. L’inspiration ne s’oppose pas à l’autorité apostolique."
			]
		],
		"14.39": [
			[
				40,
				"aspirez au don de prophétie, et n’empêchez pas de parler en langue",
				"La conclusion est équilibrée\u00A0: désirer la prophétie, ne pas interdire les langues, et que tout se fasse dignement et dans l’ordre. La beauté et l’ordre de la liturgie ne s’opposent pas à l’Esprit\u202F; ils en sont le fruit (Catéchisme, § 1206)."
			]
		],
		"15.1": [
			[
				2,
				"Je vous rappelle, frères, l’Evangile que je vous ai annoncé",
				"Certains Corinthiens niaient la résurrection des morts. Paul remonte au fondement\u00A0: l’Évangile annoncé, reçu, dans lequel ils tiennent et par lequel ils sont sauvés, à condition de le garder tel qu’il a été transmis. Ce chapitre est lu aux cinquième et sixième dimanches du temps ordinaire de l’année C."
			]
		],
		"15.3": [
			[
				0,
				"le Christ est mort pour nos péchés, conformément aux Ecritures",
				"Paul cite une formule de foi très ancienne, qu’il a lui-même reçue, peut-être à Damas ou à Jérusalem. La mort du Christ n’est pas un accident\u00A0: elle est pour nos péchés, selon le dessein de Dieu annoncé par les Écritures, notamment le Serviteur souffrant d’Isaïe (Catéchisme, § 601, 619)."
			]
		],
		"15.4": [
			[
				0,
				"il a été enseveli et qu’il est ressuscité le troisième jour",
				"La mention de la sépulture atteste la réalité de la mort et prépare celle du tombeau vide. Le troisième jour, le Christ est ressuscité, selon les Écritures. Vers l’an 55, Paul transmet ainsi le noyau de la foi pascale, attestée par des témoins encore vivants (Catéchisme, § 639, 652)."
			]
		],
		"15.5": [
			[
				0,
				"il est apparu à Céphas, puis aux Douze",
				"Pierre est le premier témoin nommé des apparitions, puis viennent les Douze. La foi de l’Église repose sur le témoignage de ceux qui ont vu le Ressuscité, et d’abord sur celui de Pierre, chargé d’affermir ses frères (Catéchisme, § 641, 642)."
			]
		],
		"15.6": [
			[
				7,
				"il est apparu en une seule fois à plus de cinq cents frères",
				"Paul invoque des témoins nombreux, dont la plupart vivent encore\u00A0: on peut les interroger. Il nomme aussi Jacques, le frère du Seigneur, qui dirigera l’Église de Jérusalem, et tous les apôtres. La résurrection est un fait attesté, non une idée (Catéchisme, § 642)."
			]
		],
		"15.8": [
			[
				0,
				"il m’est aussi apparu à moi, comme à l’avorton",
				"Le dernier témoin est Paul lui-même, sur le chemin de Damas. Il se compare à un enfant né hors de terme, comme arraché à sa vie ancienne. Cette apparition, différente des autres, le place pourtant parmi les témoins du Ressuscité (Catéchisme, § 659)."
			]
		],
		"15.9": [
			[
				0,
				"je suis le moindre des Apôtres",
				"Paul n’oublie pas qu’il a persécuté l’Église de Dieu\u202F; il s’estime indigne d’être appelé apôtre. Ce souvenir ne l’écrase pas, mais fonde son humilité et sa reconnaissance\u00A0: il sait qu’il doit tout à la miséricorde."
			]
		],
		"15.10": [
			[
				0,
				"C’est par la grâce de Dieu que je suis ce que je suis",
				"Tout ce que Paul est, il le doit à la grâce. Cette grâce n’a pas été stérile\u00A0: il a travaillé plus que tous, non pas lui, mais la grâce de Dieu avec lui. Saint Augustin cite souvent ce verset pour montrer que la grâce ne supprime pas l’effort de l’homme, mais le rend fécond."
			]
		],
		"15.11": [
			[
				0,
				"soit moi, soit eux, voilà ce que nous prêchons",
				"Paul et les autres apôtres annoncent le même Évangile de la résurrection. L’unité de la prédication apostolique garantit la foi des Corinthiens\u00A0: il n’y a pas deux Évangiles, mais une seule foi reçue des témoins."
			]
		],
		"15.12": [
			[
				13,
				"comment quelques-uns parmi vous disent-ils qu’il n’y a point de résurrection des morts",
				"Certains Corinthiens, marqués par la pensée grecque qui méprisait le corps, admettaient peut-être une survie de l’âme mais refusaient la résurrection. Paul montre le lien\u00A0: s’il n’y a pas de résurrection des morts, le Christ non plus n’est pas ressuscité (Catéchisme, § 991)."
			]
		],
		"15.14": [
			[
				0,
				"si le Christ n’est pas ressuscité, notre prédication est donc vaine",
				"Tout tient à la résurrection du Christ\u00A0: sans elle, la prédication est vide et la foi sans objet. La résurrection est la vérité culminante de la foi au Christ, crue et vécue comme vérité centrale par la première communauté (Catéchisme, § 651)."
			]
		],
		"15.15": [
			[
				16,
				"nous sommes de faux témoins à l’égard de Dieu",
				"Si les morts ne ressuscitent pas, les apôtres auraient rendu un faux témoignage en attribuant à Dieu ce qu’il n’aurait pas fait. Paul pousse le raisonnement jusqu’au bout pour montrer que la foi chrétienne repose sur un fait, non sur une opinion. Ce passage est lu le sixième dimanche du temps ordinaire de l’année C."
			]
		],
		"15.17": [
			[
				18,
				"votre foi est vaine, vous êtes encore dans vos péchés",
				"Sans la résurrection, la mort du Christ n’aurait pas vaincu le péché, et ceux qui sont morts dans le Christ seraient perdus. Le pardon et l’espérance des défunts dépendent du Christ vivant. Sa résurrection confirme tout ce qu’il a fait et enseigné."
			]
		],
		"15.19": [
			[
				0,
				"Si nous n’avons d’espérance dans le Christ que pour cette vie seulement",
				"Une foi qui n’espérerait qu’en cette vie serait la plus misérable de toutes, car elle demande de renoncer à beaucoup sans rien attendre au-delà. L’espérance chrétienne porte sur la vie éternelle\u202F; elle ne se réduit pas à une sagesse pour ce monde."
			]
		],
		"15.20": [
			[
				0,
				"le Christ est ressuscité des morts, il est les prémices de ceux qui se sont endormis",
				"Mais maintenant\u00A0: le ton change, et Paul proclame la victoire. Le Christ est les prémices, la première gerbe offerte qui consacre toute la moisson. Sa résurrection est principe et source de notre résurrection future (Catéchisme, § 655)."
			]
		],
		"15.21": [
			[
				22,
				"par un homme aussi que vient la résurrection des morts",
				"Comme au chapitre 5 de la lettre aux Romains, Paul oppose Adam et le Christ\u00A0: par un homme la mort, par un homme la résurrection. Tous meurent en Adam, tous seront vivifiés dans le Christ. Le Christ, nouvel Adam, est la tête d’une humanité nouvelle (Catéchisme, § 655)."
			]
		],
		"15.23": [
			[
				0,
				"chacun en son rang",
				"La résurrection suit un ordre\u00A0: le Christ d’abord, comme prémices\u202F; puis, à sa venue, ceux qui lui appartiennent. L’Église croit que la Vierge Marie a déjà été associée à la résurrection de son Fils par son Assomption\u202F; ce passage est lu en cette fête (Catéchisme, § 966)."
			]
		],
		"15.24": [
			[
				0,
				"quand il remettra le royaume à Dieu et au Père",
				"À la fin, le Christ remettra le Royaume au Père, après avoir détruit toute puissance hostile. Le Règne du Christ est déjà présent dans l’Église, mais il n’est pas encore achevé\u202F; il le sera à sa venue glorieuse (Catéchisme, § 671). Ce passage est lu à la fête du Christ Roi de l’année A."
			]
		],
		"15.25": [
			[
				26,
				"il faut qu’il règne",
				"Paul cite le psaume 109 (110)\u00A0: le Christ règne jusqu’à ce que tous ses ennemis soient sous ses pieds. Le dernier vaincu sera la mort elle-même, entrée dans le monde par le péché. Sa défaite finale sera la résurrection de tous."
			]
		],
		"15.27": [
			[
				0,
				"a tout mis sous ses pieds",
				"Le psaume 8 chantait la royauté de l’homme sur la création\u202F; Paul l’applique au Christ, homme nouveau. Tout est soumis au Fils, sauf évidemment le Père, qui lui a tout soumis. Le Fils reçoit du Père la seigneurie sur l’univers."
			]
		],
		"15.28": [
			[
				0,
				"afin que Dieu soit tout en tous",
				"Le Fils, à qui tout est soumis, se remettra lui-même au Père. Il ne s’agit pas d’une infériorité du Fils dans sa divinité, mais de l’achèvement de sa mission d’homme et de tête de l’Église. Au terme, Dieu sera tout en tous (Catéchisme, § 130, 1060)."
			]
		],
		"15.29": [
			[
				0,
				"que feraient ceux qui se font baptiser pour les morts",
				"Ce verset obscur évoque une pratique corinthienne dont nous ne savons presque rien, peut-être un baptême reçu en faveur de défunts. Paul ne l’approuve ni ne la condamne\u00A0: il en tire un argument. Pourquoi un tel geste, si les morts ne ressuscitent pas\u202F?"
			]
		],
		"15.30": [
			[
				31,
				"pourquoi sommes-nous à toute heure en péril",
				"Paul donne l’argument de sa propre vie\u00A0: chaque jour, il risque la mort pour l’Évangile. Il l’affirme par la fierté qu’il a des Corinthiens dans le Christ. Une telle vie n’aurait pas de sens sans l’espérance de la résurrection."
			]
		],
		"15.32": [
			[
				0,
				"j’ai combattu contre les bêtes à Ephèse",
				"L’expression désigne sans doute, au sens figuré, les graves dangers affrontés à Éphèse. Si tout finit à la mort, autant dire avec les gens qu’Isaïe dénonçait\u00A0: mangeons et buvons, car demain nous mourrons. Sans espérance, la vie se réduit à la jouissance immédiate."
			]
		],
		"15.33": [
			[
				34,
				"les mauvaises compagnies corrompent les bonnes mœurs",
				"Paul cite un vers du poète grec Ménandre, devenu proverbe. Les idées fausses sur la résurrection mènent à une vie relâchée. Il faut se réveiller et cesser de pécher\u00A0: ignorer Dieu est une honte pour des chrétiens."
			]
		],
		"15.35": [
			[
				37,
				"Comment les morts ressuscitent-ils",
				"L’objection porte sur le comment\u00A0: avec quel corps\u202F? Paul répond par l’image de la semence, qui doit mourir pour germer\u202F; ce que l’on sème n’est pas la plante qui naîtra. Comment se fera la résurrection dépasse notre imagination\u202F; seule la foi y accède (Catéchisme, § 999)."
			]
		],
		"15.38": [
			[
				41,
				"Dieu lui donne un corps comme il l’a voulu",
				"Dieu donne à chaque semence le corps qu’il veut, et la création montre une étonnante variété de corps\u00A0: hommes, animaux, astres, chacun avec son éclat. Celui qui a fait tant de corps divers peut bien donner aux ressuscités un corps nouveau."
			]
		],
		"15.42": [
			[
				43,
				"Ainsi en est-il pour la résurrection des morts",
				"Le corps est semé dans la corruption, il ressuscite incorruptible\u202F; semé dans l’humiliation, il ressuscite dans la gloire\u202F; semé dans la faiblesse, il ressuscite dans la puissance. C’est le même corps, mais transfiguré (Catéchisme, § 999, 1017)."
			]
		],
		"15.44": [
			[
				0,
				"semé corps animal, il ressuscite corps spirituel",
				"Le corps spirituel n’est pas un corps fait d’esprit, mais un corps entièrement animé par l’Esprit de Dieu. Le corps animal est celui de la vie présente, mû par l’âme naturelle. Nous croyons en la vraie résurrection de cette chair que nous possédons maintenant (Catéchisme, § 1017)."
			]
		],
		"15.45": [
			[
				0,
				"le dernier Adam a été fait esprit vivifiant",
				"La Genèse dit qu’Adam devint un être vivant\u202F; le dernier Adam, le Christ ressuscité, est devenu esprit qui donne la vie. Saint Pierre Chrysologue commente ce passage en montrant le Christ, second Adam, restaurant en nous l’image que le premier avait reçue (Catéchisme, § 359)."
			]
		],
		"15.46": [
			[
				47,
				"ce n’est pas ce qui est spirituel qui a été fait d’abord",
				"L’ordre de Dieu va du naturel au spirituel\u00A0: d’abord Adam, tiré de la terre, puis le Christ, qui vient du ciel. Le second homme est celui qui vient d’en haut\u202F; c’est pourquoi Jésus, conçu de l’Esprit, inaugure une création nouvelle (Catéchisme, § 504)."
			]
		],
		"15.48": [
			[
				49,
				"Tel est le terrestre, tels sont aussi les terrestres",
				"Nous portons l’image d’Adam, l’homme terrestre\u202F; nous porterons celle du Christ, l’homme céleste. La ressemblance avec le Christ commence dès le baptême et s’achèvera dans la résurrection. Ce passage est lu le septième dimanche du temps ordinaire de l’année C."
			]
		],
		"15.50": [
			[
				0,
				"ni la chair ni le sang ne peuvent hériter le royaume de Dieu",
				"La chair et le sang désignent l’homme dans sa condition mortelle et corruptible. Tel qu’il est, il ne peut entrer dans le Royaume\u00A0: il doit être transformé. Paul n’oppose pas le corps et l’âme, mais la vie présente et la vie ressuscitée."
			]
		],
		"15.51": [
			[
				52,
				"Nous ne nous endormirons pas tous, mais tous nous serons changés",
				"Paul révèle un mystère\u00A0: à la venue du Seigneur, certains seront encore vivants, mais tous seront transformés en un instant, au son de la trompette. La résurrection est l’œuvre soudaine de la puissance de Dieu, au dernier jour (Catéchisme, § 1001)."
			]
		],
		"15.53": [
			[
				0,
				"il faut que ce corps corruptible revête l’incorruptibilité",
				"Le corps mortel revêtira l’immortalité comme un vêtement nouveau. Ce n’est pas un autre corps qui ressuscite, mais ce corps-ci, revêtu d’une vie nouvelle. La foi en la résurrection de la chair honore le corps, appelé à la gloire."
			]
		],
		"15.54": [
			[
				55,
				"La mort a été engloutie pour la victoire",
				"Paul unit une parole d’Isaïe et une d’Osée pour chanter la victoire finale\u00A0: la mort est engloutie, elle a perdu son aiguillon. Ce chant triomphal est lu à la messe de la veille de l’Assomption et aux funérailles chrétiennes."
			]
		],
		"15.56": [
			[
				57,
				"l’aiguillon de la mort, c’est le péché",
				"Ce qui rend la mort redoutable, c’est le péché, et ce qui donne force au péché, c’est la Loi, qui le fait connaître sans en délivrer. Le Christ a vaincu l’un et l’autre\u202F; la victoire nous est donnée par lui. L’action de grâce jaillit de cette certitude."
			]
		],
		"15.58": [
			[
				0,
				"soyez fermes, inébranlables",
				"La conclusion est pratique\u00A0: puisque la résurrection est certaine, le travail pour le Seigneur n’est jamais vain. L’espérance ne détourne pas des tâches de ce monde\u202F; elle leur donne leur poids d’éternité. Ce passage est lu le huitième dimanche du temps ordinaire de l’année C."
			]
		],
		"16.1": [
			[
				2,
				"Quant à la collecte en faveur des saints",
				"Paul organise la collecte pour les chrétiens pauvres de Jérusalem, comme en Galatie. Chaque premier jour de la semaine, le jour de la résurrection où se réunit l’assemblée, chacun met de côté ce qu’il peut. Dès l’origine, l’Eucharistie dominicale s’accompagne du partage avec ceux qui sont dans le besoin (Catéchisme, § 1351, 2447)."
			]
		],
		"16.3": [
			[
				4,
				"j’enverrai avec des lettres ceux que vous aurez désignés",
				"La communauté choisit elle-même ses délégués pour porter le don à Jérusalem, avec des lettres de recommandation\u202F; Paul se joindra peut-être à eux. La transparence dans la gestion de l’argent commun protège l’Apôtre de tout soupçon et manifeste la communion des Églises."
			]
		],
		"16.5": [
			[
				7,
				"J’irai chez vous quand j’aurai passé par la Macédoine",
				"Paul expose ses projets\u00A0: traverser la Macédoine, puis séjourner à Corinthe, peut-être pour l’hiver. Il ne veut pas une visite en passant, mais un vrai séjour, si le Seigneur le permet. Il soumet tous ses plans à la volonté de Dieu."
			]
		],
		"16.8": [
			[
				9,
				"Je resterai cependant à Ephèse jusqu’à la Pentecôte",
				"Ce verset permet de dater la lettre\u00A0: Paul écrit d’Éphèse, au printemps, avant la fête juive de la Pentecôte. Une grande porte s’ouvre à l’Évangile, et les adversaires sont nombreux\u202F; les Actes racontent l’émeute des orfèvres d’Éphèse."
			]
		],
		"16.10": [
			[
				11,
				"Si Timothée vient chez vous",
				"Timothée, jeune et peut-être timide, est envoyé à Corinthe. Paul demande qu’on l’accueille sans le mépriser, car il travaille à la même œuvre du Seigneur. L’autorité du collaborateur vient de la mission reçue, non de l’âge."
			]
		],
		"16.12": [
			[
				0,
				"Pour ce qui est de notre frère Apollos",
				"Paul appelle Apollos son frère\u00A0: il n’y a entre eux aucune rivalité, malgré les partis de Corinthe. Apollos n’a pas voulu venir pour le moment, peut-être pour ne pas alimenter les divisions. Paul respecte sa liberté."
			]
		],
		"16.13": [
			[
				14,
				"Veillez, demeurez fermes dans la foi",
				"Cinq impératifs brefs résument la lettre\u00A0: veiller, tenir dans la foi, être des hommes, être forts, tout faire dans la charité. La vigilance et la prière permettent de traverser le combat de la foi (Catéchisme, § 2849). La charité reste le critère de tout."
			]
		],
		"16.15": [
			[
				16,
				"la famille de Stéphanas est les prémices de l’Achaïe",
				"La maison de Stéphanas fut la première convertie de la région, et elle s’est mise au service des saints. Paul demande qu’on reconnaisse de tels serviteurs et qu’on se soumette à ceux qui peinent pour l’Évangile. L’autorité dans l’Église naît du service."
			]
		],
		"16.17": [
			[
				18,
				"Je suis heureux de la présence de Stéphanas, de Fortunat et d’Achaïque",
				"Ces trois délégués de Corinthe ont sans doute apporté à Paul la lettre de la communauté. Leur présence l’a réconforté. Paul invite à estimer de tels hommes, qui font le lien entre l’Apôtre et l’Église."
			]
		],
		"16.19": [
			[
				20,
				"Les Eglises d’Asie vous saluent",
				"Les communautés d’Asie, autour d’Éphèse, saluent Corinthe, ainsi qu’Aquilas et Priscille avec l’Église qui se réunit dans leur maison. Le mot Église désigne à la fois la communauté locale et la communion de toutes (Catéchisme, § 752). Le saint baiser exprime cette communion."
			]
		],
		"16.21": [
			[
				0,
				"La salutation est de ma propre main, à moi Paul",
				"Paul dictait ses lettres\u202F; il ajoute de sa main la salutation finale, comme une signature qui authentifie la lettre. Ce geste personnel exprime aussi son affection pour une communauté qu’il a pourtant dû reprendre sévèrement."
			]
		],
		"16.22": [
			[
				0,
				"MARAN ATHA",
				"Paul conserve une invocation araméenne de la liturgie primitive\u00A0: Marana tha, Seigneur, viens, ou Maran atha, le Seigneur vient. L’Église prie ainsi pour la venue du Christ, en particulier dans l’Eucharistie (Catéchisme, § 451, 671, 1130, 1403). Celui qui n’aime pas le Seigneur s’exclut lui-même de la communion."
			]
		],
		"16.23": [
			[
				0,
				"QUE LA GRÂCE DU SEIGNEUR JÉSUS SOIT AVEC VOUS",
				"La lettre s’achève sur la grâce du Seigneur et sur l’amour de Paul pour tous dans le Christ. Après tant de reproches, le dernier mot est à la tendresse. La correction fraternelle n’a de sens que dans l’amour."
			]
		]
	}
});
