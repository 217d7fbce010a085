Bible.expliquer({
	"code": "PHP",
	"intro": "Philippes, colonie romaine de Macédoine, fut la première ville d’Europe où Paul annonça l’Évangile, vers l’an 50, avec Silas et Timothée\u00A0: Lydie, marchande de pourpre, y fut baptisée avec sa maison, et Paul y connut la prison. La communauté lui resta très attachée et l’aida à plusieurs reprises. Paul lui écrit depuis une captivité, à Rome vers 61-62 selon la tradition, ou plus tôt à Éphèse selon d’autres, pour la remercier de ses dons, donner des nouvelles d’Épaphrodite et de Timothée, et mettre en garde contre les prédicateurs de la circoncision. C’est la plus affectueuse de ses lettres, traversée par la joie au milieu des chaînes. Elle contient l’hymne au Christ qui s’est anéanti en prenant la condition d’esclave, obéissant jusqu’à la croix, et que Dieu a exalté\u00A0: l’Église le proclame le dimanche des Rameaux et le chante chaque samedi soir aux premières vêpres du dimanche. L’appel Réjouissez-vous dans le Seigneur donne son nom au troisième dimanche de l’Avent.",
	"resumes": {
		"1": "L’adresse aux saints de Philippes, avec leurs évêques et leurs diacres\u202F; l’action de grâce pour leur participation à l’Évangile et la prière pour que leur charité grandisse\u202F; la captivité de Paul qui sert le progrès de l’Évangile\u202F; les prédicateurs aux intentions diverses, pourvu que le Christ soit annoncé\u202F; le Christ glorifié dans le corps de Paul par sa vie ou par sa mort, et son désir de partir pour être avec le Christ\u202F; l’appel à combattre ensemble pour la foi et à souffrir pour le Christ.",
		"2": "L’appel à l’unité et à l’humilité, chacun considérant les autres comme supérieurs à soi\u202F; l’hymne au Christ qui, de condition divine, s’est anéanti et abaissé jusqu’à la mort de la croix, et que Dieu a exalté en lui donnant le Nom au-dessus de tout nom\u202F; travailler à son salut avec crainte, car c’est Dieu qui opère le vouloir et le faire\u202F; briller comme des flambeaux dans le monde\u202F; Paul prêt à être versé en libation\u202F; l’envoi prochain de Timothée et le retour d’Épaphrodite, guéri d’une grave maladie.",
		"3": "L’invitation à la joie dans le Seigneur\u202F; la mise en garde contre les partisans de la circoncision\u202F; les titres de Paul selon la chair, qu’il tient pour une perte au regard de la connaissance du Christ\u202F; la justice qui vient de Dieu par la foi\u202F; connaître le Christ, la puissance de sa résurrection et la communion à ses souffrances\u202F; la course vers le but\u202F; les ennemis de la croix\u202F; notre cité dans les cieux, d’où nous attendons le Sauveur qui transformera notre corps.",
		"4": "L’appel à tenir ferme dans le Seigneur et à l’entente entre Évodie et Syntyché\u202F; la joie dans le Seigneur toujours, car le Seigneur est proche\u202F; la prière confiante et la paix de Dieu qui garde les cœurs\u202F; tout ce qui est vrai, noble et juste\u202F; le remerciement pour les dons des Philippiens, Paul ayant appris à se contenter de tout et pouvant tout en celui qui le fortifie\u202F; la doxologie, les salutations et la bénédiction."
	},
	"notes": {
		"1.1": [
			[
				0,
				"aux évêques et aux diacres",
				"Paul s’associe Timothée, qui avait fondé avec lui la communauté. Tous deux se disent serviteurs du Christ. La mention des évêques et des diacres est précieuse\u00A0: dès les premières années, l’Église locale a des responsables, même si les titres n’ont pas encore le sens précis qu’ils prendront plus tard."
			]
		],
		"1.2": [
			[
				0,
				"grâce et paix de la part de Dieu notre Père",
				"La salutation habituelle de Paul unit la grâce, don gratuit de Dieu, et la paix, plénitude des biens promis. Elles viennent ensemble du Père et du Seigneur Jésus-Christ, placé au même rang que lui."
			]
		],
		"1.3": [
			[
				5,
				"Je rends grâces à mon Dieu",
				"Paul prie avec joie pour les Philippiens, car ils ont pris part à l’Évangile depuis le premier jour, par leur foi, leur aide matérielle et leur soutien dans ses épreuves. La prière chrétienne commence volontiers par l’action de grâce pour les dons de Dieu reçus par les autres."
			]
		],
		"1.6": [
			[
				0,
				"celui qui a commencé en vous une œuvre excellente",
				"Dieu achève ce qu’il commence\u00A0: l’œuvre de la grâce, inaugurée dans la conversion et le baptême, sera menée à son terme jusqu’au jour du Christ, son retour glorieux. La persévérance finale est elle-même un don de Dieu, qu’il faut demander avec confiance."
			]
		],
		"1.7": [
			[
				8,
				"je vous porte dans mon cœur",
				"L’affection de Paul pour les Philippiens n’est pas seulement humaine\u00A0: il les aime avec la tendresse même du Christ, littéralement dans ses entrailles, le siège de la compassion dans la Bible. Ils partagent avec lui la grâce de souffrir et de défendre l’Évangile."
			]
		],
		"1.9": [
			[
				11,
				"que votre charité abonde de plus en plus",
				"La charité doit grandir en connaissance et en discernement, pour choisir ce qui vaut le mieux. L’amour n’est pas aveugle\u00A0: il éclaire les choix. Ce verset nourrit la prière de l’Église pour que les fidèles portent des fruits de justice à la gloire de Dieu."
			]
		],
		"1.12": [
			[
				13,
				"ce qui m’est arrivé a plutôt tourné au progrès de l’Evangile",
				"La captivité de Paul, loin de freiner l’Évangile, l’a fait connaître jusque dans la garde prétorienne, les soldats chargés des prisonniers. Dieu se sert même des épreuves de ses serviteurs pour faire avancer sa parole."
			]
		],
		"1.14": [
			[
				0,
				"encouragés par mes liens",
				"Le courage de Paul prisonnier a donné de l’audace aux autres chrétiens, qui annoncent la parole sans crainte. Le témoignage des persécutés a toujours fortifié l’Église\u00A0: le sang des martyrs est semence de chrétiens, disait Tertullien."
			]
		],
		"1.15": [
			[
				17,
				"Quelques-uns, il est vrai, prêchent aussi Jésus-Christ par envie",
				"Certains prédicateurs, sans doute des chrétiens rivaux de Paul, annoncent le Christ par esprit de concurrence, espérant lui causer du tort. D’autres le font par amour. Paul ne les accuse pas d’hérésie, mais d’intentions impures\u00A0: leur message reste celui du Christ."
			]
		],
		"1.18": [
			[
				0,
				"le Christ est annoncé",
				"La grandeur d’âme de Paul apparaît ici\u00A0: peu lui importent les motifs des prédicateurs, pourvu que le Christ soit annoncé. Il s’efface devant l’Évangile et trouve sa joie dans la seule diffusion du nom du Christ."
			]
		],
		"1.19": [
			[
				20,
				"grâce à vos prières et à l’assistance de l’Esprit de Jésus-Christ",
				"Paul est sûr que tout tournera à son salut, soutenu par la prière de la communauté et le secours de l’Esprit. Qu’il vive ou qu’il meure, son seul désir est que le Christ soit glorifié dans son corps, c’est-à-dire dans toute sa personne."
			]
		],
		"1.21": [
			[
				0,
				"le Christ est ma vie, et la mort m’est un gain",
				"Pour Paul, vivre, c’est le Christ\u00A0: il n’a d’autre raison d’être que lui. La mort n’est donc plus une perte, mais un gain, puisqu’elle conduit à une union plus complète avec lui. La mort chrétienne prend son sens dans l’union au Christ (Catéchisme, § 1010)."
			]
		],
		"1.22": [
			[
				24,
				"je ne sais que choisir",
				"Paul hésite entre deux biens\u00A0: rester pour porter du fruit auprès des Philippiens, ou partir pour être avec le Christ, ce qui est de loin le meilleur. Ce désir montre que le croyant, après la mort, est avec le Christ, sans attendre la fin des temps (Catéchisme, § 1011, 1021)."
			]
		],
		"1.25": [
			[
				26,
				"je demeurerai et je resterai avec vous tous",
				"Paul se sait encore nécessaire et pense être libéré. Il voit dans ce délai un service\u00A0: faire progresser la foi des Philippiens dans la joie. Sa vie ne lui appartient plus\u202F; elle est tout entière pour ceux que le Christ lui a confiés."
			]
		],
		"1.27": [
			[
				28,
				"conduisez-vous d’une manière digne de l’Evangile du Christ",
				"Le verbe employé évoque la conduite du citoyen\u00A0: à Philippes, colonie fière de ses droits romains, Paul invite à vivre en citoyens de l’Évangile. Unis dans un même esprit, ils combattent ensemble pour la foi sans se laisser effrayer par les adversaires."
			]
		],
		"1.29": [
			[
				30,
				"non seulement de croire en lui, mais encore de souffrir pour lui",
				"Souffrir pour le Christ est une grâce, au même titre que croire en lui. Les Philippiens partagent le combat qu’ils ont vu Paul soutenir chez eux, quand il fut battu de verges et emprisonné, et qu’il soutient encore. La souffrance acceptée par amour unit au Christ."
			]
		],
		"2.1": [
			[
				2,
				"s’il est quelque consolation de charité",
				"Paul multiplie les appels pressants\u00A0: au nom de tout ce que les Philippiens ont reçu du Christ et de l’Esprit, qu’ils rendent sa joie parfaite par leur unité. Les quatre expressions disent une communion complète, de pensée, d’amour et d’âme."
			]
		],
		"2.3": [
			[
				4,
				"Ne faites rien par esprit de rivalité ou par vaine gloire",
				"Le remède aux divisions est l’humilité, qui considère les autres comme supérieurs à soi et cherche leur intérêt avant le sien. Cette attitude n’est pas une fausse modestie, mais la vérité de l’amour qui s’oublie (Catéchisme, § 1913)."
			]
		],
		"2.5": [
			[
				0,
				"les mêmes sentiments dont était animé le Christ Jésus",
				"Pour fonder son appel à l’humilité, Paul montre le Christ lui-même. La vie chrétienne consiste à avoir en soi les dispositions du Christ, à penser et aimer comme lui. L’hymne qui suit, sans doute chanté dans les premières communautés, en est le modèle (Catéchisme, § 520, 1694, 2842)."
			]
		],
		"2.6": [
			[
				0,
				"bien qu’il fût dans la condition de Dieu",
				"Le Christ était de condition divine, égal à Dieu\u00A0: c’est l’affirmation de sa divinité, avant toute incarnation. Il n’a pas considéré cette égalité comme un bien à garder jalousement\u202F; beaucoup y lisent un contraste avec Adam, qui voulut s’emparer de ce qui ne lui appartenait pas (Catéchisme, § 449, 461)."
			]
		],
		"2.7": [
			[
				0,
				"il s’est anéanti lui-même",
				"Le Fils s’est dépouillé, littéralement vidé, non de sa divinité, mais de la gloire qui lui revenait, en prenant la condition d’esclave et en devenant homme. Ce mystère de l’abaissement, appelé kénose, est au cœur de l’Incarnation\u00A0: Dieu se fait serviteur (Catéchisme, § 472, 705, 713)."
			]
		],
		"2.8": [
			[
				0,
				"obéissant jusqu’à la mort, et à la mort de la croix",
				"L’abaissement va jusqu’au bout\u00A0: l’obéissance au Père jusqu’à la mort la plus infâme, celle de la croix, réservée aux esclaves et aux pires criminels. Par cette obéissance, le Christ répare la désobéissance d’Adam. Ce verset est chanté pendant le Triduum pascal (Catéchisme, § 411, 612, 623)."
			]
		],
		"2.9": [
			[
				0,
				"Dieu l’a souverainement élevé",
				"Au mouvement de descente répond celui de l’exaltation\u00A0: Dieu élève le Christ et lui donne le Nom au-dessus de tout nom, celui de Seigneur, qui dans l’Ancien Testament grec désignait Dieu lui-même. La résurrection et l’ascension manifestent la gloire de celui qui s’est abaissé (Catéchisme, § 434, 2812)."
			]
		],
		"2.10": [
			[
				11,
				"au nom de Jésus tout genou fléchisse",
				"Toute la création, au ciel, sur terre et dans le séjour des morts, s’agenouille devant Jésus et confesse qu’il est Seigneur. Paul applique au Christ un texte d’Isaïe sur l’adoration due à Dieu seul. Jésus est Seigneur est l’une des plus anciennes professions de foi chrétiennes (Catéchisme, § 201, 449, 635, 2667)."
			]
		],
		"2.12": [
			[
				0,
				"travaillez à votre salut avec crainte et tremblement",
				"Le salut est un don, mais il doit être reçu et vécu avec sérieux. La crainte dont parle Paul n’est pas la peur servile, mais le respect de celui qui sait la grandeur de l’enjeu et sa propre fragilité (Catéchisme, § 1949)."
			]
		],
		"2.13": [
			[
				0,
				"c’est Dieu qui opère en vous le vouloir et le faire",
				"Ce verset équilibre le précédent\u00A0: nous devons travailler, mais c’est Dieu qui nous donne de vouloir et d’agir. La grâce ne supprime pas la liberté\u202F; elle la suscite et la soutient. Saint Augustin s’est souvent appuyé sur ce verset (Catéchisme, § 308)."
			]
		],
		"2.14": [
			[
				16,
				"sans murmures ni hésitations",
				"Les murmures rappellent ceux d’Israël au désert. Les Philippiens, au contraire, doivent être des enfants de Dieu sans reproche, brillant comme des flambeaux au milieu d’une génération tortueuse, en tenant ferme la parole de vie. Le témoignage chrétien est une lumière dans le monde (Catéchisme, § 1243)."
			]
		],
		"2.17": [
			[
				18,
				"dût mon sang servir de libation",
				"Paul envisage sa mort comme une libation, le vin versé sur l’autel pour compléter un sacrifice. Le vrai sacrifice est la foi des Philippiens, offerte comme un service liturgique, et le sang de l’Apôtre y serait ajouté. Loin de s’en attrister, il s’en réjouit et invite à partager sa joie (Catéchisme, § 1070)."
			]
		],
		"2.19": [
			[
				21,
				"vous envoyer bientôt Timothée",
				"Paul compte envoyer Timothée, son collaborateur le plus proche, seul à partager pleinement sa sollicitude. Le constat sévère sur ceux qui cherchent leurs propres intérêts montre combien le vrai pasteur est rare\u00A0: il s’occupe des intérêts du Christ."
			]
		],
		"2.22": [
			[
				24,
				"comme un enfant avec son père",
				"Timothée a fait ses preuves\u00A0: il a servi l’Évangile avec Paul comme un fils avec son père. Paul l’enverra dès qu’il saura l’issue de son procès, et espère venir lui-même. Ses projets sont remis au Seigneur."
			]
		],
		"2.25": [
			[
				26,
				"Epaphrodite mon frère",
				"Épaphrodite avait été envoyé par les Philippiens pour apporter leurs dons et servir Paul. Paul lui donne trois titres, frère, compagnon de travail et de combat, qui disent l’estime qu’il lui porte. Il le renvoie, car il s’inquiétait de l’inquiétude de sa communauté."
			]
		],
		"2.27": [
			[
				28,
				"Dieu a eu pitié de lui",
				"Épaphrodite a failli mourir, et sa guérison est une miséricorde de Dieu, pour lui et pour Paul. L’Apôtre ne cache pas ses sentiments\u00A0: il aurait eu tristesse sur tristesse. La foi n’exclut pas la peine\u202F; elle la vit dans la confiance."
			]
		],
		"2.29": [
			[
				30,
				"honorez de tels hommes",
				"Paul demande d’accueillir Épaphrodite avec joie et d’honorer ceux qui, comme lui, risquent leur vie pour l’œuvre du Christ. Le service matériel rendu à l’Apôtre était un service rendu au Christ lui-même."
			]
		],
		"3.1": [
			[
				0,
				"réjouissez-vous dans le Seigneur",
				"La joie revient comme un refrain dans la lettre. Elle n’est pas un sentiment passager, mais la joie dans le Seigneur, qui demeure au milieu des épreuves. Paul ne craint pas de se répéter, car ce rappel est une protection pour ses lecteurs."
			]
		],
		"3.2": [
			[
				0,
				"Prenez garde à ces chiens",
				"Le ton devient soudain polémique. Paul retourne contre les prédicateurs de la circoncision le mot de chiens, dont certains Juifs traitaient les païens impurs. Il appelle leur circoncision une simple mutilation, puisqu’elle n’a plus de valeur religieuse pour ceux qui sont dans le Christ."
			]
		],
		"3.3": [
			[
				0,
				"c’est nous qui sommes les vrais circoncis",
				"La vraie circoncision est celle du cœur, annoncée par les prophètes. Les chrétiens rendent à Dieu un culte spirituel, inspiré par l’Esprit, et mettent leur fierté dans le Christ, non dans un signe charnel. Le baptême est la circoncision du Christ (Catéchisme, § 527)."
			]
		],
		"3.4": [
			[
				6,
				"j’aurais sujet de mettre aussi ma confiance dans la chair",
				"Si quelqu’un pouvait se prévaloir de privilèges juifs, c’est bien Paul\u00A0: circoncis au huitième jour, Israélite de la tribu de Benjamin, pharisien, zélé jusqu’à persécuter l’Église, irréprochable dans l’observance de la Loi. Il énumère ses titres pour mieux montrer ce qu’il a quitté (Catéchisme, § 752)."
			]
		],
		"3.7": [
			[
				0,
				"je les ai considérés comme un préjudice à cause du Christ",
				"Ce qui était un gain est devenu une perte, non parce que ces biens étaient mauvais, mais parce que la rencontre du Christ a tout changé. Paul a vécu un renversement de toutes les valeurs, à la manière du marchand de la parabole qui vend tout pour la perle précieuse."
			]
		],
		"3.8": [
			[
				0,
				"prix éminent de la connaissance du Christ Jésus mon Seigneur",
				"La connaissance du Christ dont parle Paul est une relation personnelle avec mon Seigneur. Comparé à elle, tout le reste n’est que balayure. L’Église cite ce verset pour dire que le Christ est le centre de la catéchèse et de toute vie chrétienne (Catéchisme, § 133, 428)."
			]
		],
		"3.9": [
			[
				0,
				"la justice qui vient de Dieu par la foi",
				"Paul ne veut plus d’une justice qu’il aurait acquise par l’observance de la Loi, mais de celle que Dieu donne à ceux qui croient au Christ. Être trouvé en lui, c’est recevoir de lui sa justice. Ce verset résume la doctrine de la justification de Galates et de Romains (Catéchisme, § 1987)."
			]
		],
		"3.10": [
			[
				11,
				"la vertu de sa résurrection",
				"Connaître le Christ, c’est faire l’expérience de la puissance de sa résurrection et communier à ses souffrances, jusqu’à lui devenir conforme dans sa mort. La vie chrétienne est une participation au mystère pascal, qui conduit à la résurrection des morts (Catéchisme, § 648, 989, 1006)."
			]
		],
		"3.12": [
			[
				0,
				"j’ai été saisi moi-même par le Christ",
				"Paul ne se prétend pas parfait. Il court pour saisir le Christ, parce qu’il a d’abord été saisi par lui sur le chemin de Damas. Toute la vie chrétienne est une réponse à l’initiative du Christ."
			]
		],
		"3.13": [
			[
				14,
				"oubliant ce qui est derrière moi",
				"Comme un coureur tendu vers l’arrivée, Paul oublie ce qui est derrière lui, ses privilèges comme ses fautes, et court vers le but. Saint Grégoire de Nysse a médité ce verset pour décrire la vie spirituelle comme un progrès sans fin vers Dieu (Catéchisme, § 2015)."
			]
		],
		"3.15": [
			[
				16,
				"nous tous qui sommes arrivés à l’âge d’homme",
				"Les chrétiens mûrs partagent cette conviction qu’il faut toujours avancer. Ceux qui pensent autrement seront éclairés par Dieu. L’essentiel est de continuer à marcher dans la même direction, à partir du point atteint."
			]
		],
		"3.17": [
			[
				0,
				"soyez mes imitateurs",
				"Paul n’hésite pas à se proposer en exemple, non par orgueil, mais parce qu’il imite lui-même le Christ. La foi se transmet aussi par l’exemple vivant de ceux qui la pratiquent\u00A0: l’Église propose ainsi les saints comme modèles."
			]
		],
		"3.18": [
			[
				19,
				"ennemis de la croix du Christ",
				"Paul pleure sur certains chrétiens qui vivent en ennemis de la croix\u00A0: leur dieu, c’est leur ventre, leurs appétits ou peut-être les prescriptions alimentaires, et ils ne pensent qu’aux choses de la terre. Leur fin est la perdition, et leur fierté est leur honte."
			]
		],
		"3.20": [
			[
				0,
				"notre cité est dans les cieux",
				"Les Philippiens étaient fiers d’être citoyens romains. Paul leur rappelle que leur vraie cité est au ciel\u00A0: les chrétiens sont sur la terre comme des citoyens du ciel, qui attendent leur Sauveur. Cette espérance ne détourne pas du monde, elle lui donne son sens (Catéchisme, § 1003, 2796)."
			]
		],
		"3.21": [
			[
				0,
				"qui transformera notre corps si misérable",
				"À son retour, le Christ transformera notre corps humilié pour le rendre semblable à son corps glorieux. L’Église croit à la résurrection de la chair\u00A0: le corps lui-même est appelé à la gloire, par la puissance du Christ qui se soumet l’univers (Catéchisme, § 556, 999-1000)."
			]
		],
		"4.1": [
			[
				0,
				"ma joie et ma couronne",
				"Paul appelle les Philippiens sa joie et sa couronne, la couronne que reçoit le vainqueur. Ils sont le fruit de son travail et sa fierté devant le Seigneur. Il les exhorte à tenir ferme, avec une tendresse qui redouble les mots d’affection."
			]
		],
		"4.2": [
			[
				3,
				"J’exhorte Evodie et j’invite Syntyché",
				"Deux femmes, qui ont combattu avec Paul pour l’Évangile, sont en désaccord. Paul les supplie de s’entendre et demande à un fidèle compagnon de les aider. Les femmes avaient une place active dans la mission, et leurs noms, comme ceux des autres collaborateurs, sont inscrits dans le livre de vie."
			]
		],
		"4.4": [
			[
				0,
				"Réjouissez-vous dans le Seigneur en tout temps",
				"Paul redit l’appel à la joie, écrit en prison. Cette joie ne dépend pas des circonstances\u00A0: elle vient du Seigneur. Le verset ouvre la messe du troisième dimanche de l’Avent, appelé Gaudete, du premier mot latin de l’antienne."
			]
		],
		"4.5": [
			[
				0,
				"le Seigneur est proche",
				"La bienveillance et la douceur des chrétiens doivent être connues de tous. Le motif est l’espérance\u00A0: le Seigneur est proche, par sa venue à la fin des temps et par sa présence dès maintenant. L’attente du Seigneur rend patient et doux."
			]
		],
		"4.6": [
			[
				0,
				"Ne vous inquiétez de rien",
				"Au lieu de se laisser ronger par l’inquiétude, le chrétien présente tout à Dieu dans la prière, la supplication et l’action de grâce. La prière de demande, unie à la reconnaissance, est l’expression de la confiance filiale (Catéchisme, § 2633, 2637)."
			]
		],
		"4.7": [
			[
				0,
				"la paix de Dieu, qui surpasse toute intelligence",
				"La paix donnée par Dieu dépasse ce que l’on peut comprendre ou produire soi-même. Elle monte la garde, comme une sentinelle, autour des cœurs et des pensées, dans le Christ Jésus. Ce verset est souvent repris comme bénédiction dans la liturgie."
			]
		],
		"4.8": [
			[
				0,
				"tout ce qui est vrai, tout ce qui est honorable",
				"Paul reprend le vocabulaire de la morale grecque\u00A0: tout ce qui est vrai, noble, juste, pur, aimable, digne de louange. La foi ne méprise pas les vertus humaines, mais les accueille et les élève. L’Église voit dans ce verset l’appel à cultiver ces vertus, par lesquelles l’homme se tourne vers le bien (Catéchisme, § 1803)."
			]
		],
		"4.9": [
			[
				0,
				"ce que vous avez appris et reçu",
				"Les Philippiens ont reçu de Paul un enseignement et un exemple\u00A0: qu’ils les mettent en pratique. La tradition chrétienne se transmet ainsi, par la parole et par la vie. La promesse est la présence du Dieu de la paix."
			]
		],
		"4.10": [
			[
				0,
				"Je me suis vivement réjoui dans le Seigneur",
				"Paul remercie enfin les Philippiens pour leur aide, apportée par Épaphrodite. Il les remercie avec délicatesse\u00A0: leur affection n’avait jamais cessé, seule l’occasion de la montrer leur manquait."
			]
		],
		"4.11": [
			[
				12,
				"j’ai appris à me suffire avec ce que j’ai",
				"Paul a appris à vivre dans la pauvreté comme dans l’abondance, rassasié ou affamé. Le mot employé par les philosophes stoïciens pour l’indépendance du sage prend chez lui un sens nouveau\u00A0: sa liberté intérieure ne vient pas de sa propre force, mais du Christ."
			]
		],
		"4.13": [
			[
				0,
				"Je puis tout en celui qui me fortifie",
				"Ce verset révèle le secret de Paul\u00A0: il peut tout, non par lui-même, mais par le Christ qui lui donne la force. Ce n’est pas une promesse de toute-puissance humaine, mais la certitude que la grâce suffit à toutes les situations (Catéchisme, § 273, 308, 1460)."
			]
		],
		"4.14": [
			[
				16,
				"vous avez bien fait de prendre part à ma détresse",
				"Les Philippiens ont été les seuls à soutenir Paul dès le début de sa mission, jusqu’à Thessalonique. Paul emploie le langage des comptes commerciaux\u00A0: ils ont ouvert avec lui un compte de dépenses et de recettes, un échange de biens matériels et spirituels."
			]
		],
		"4.17": [
			[
				0,
				"le fruit qui va s’augmentant à votre compte",
				"Paul ne cherche pas le don pour lui-même, mais le bénéfice spirituel qui en revient aux donateurs. Le don fait pour l’Évangile est porté au crédit de ceux qui le font, devant Dieu."
			]
		],
		"4.18": [
			[
				0,
				"comme un parfum de bonne odeur",
				"Le don des Philippiens devient une offrande agréable à Dieu, comme le parfum des sacrifices du Temple. La charité fraternelle est un acte de culte\u00A0: ce qui est donné aux serviteurs de l’Évangile est offert à Dieu lui-même."
			]
		],
		"4.19": [
			[
				20,
				"mon Dieu pourvoira à tous vos besoins",
				"En retour, Dieu comblera tous les besoins des Philippiens selon sa richesse dans le Christ. Paul ne peut les rembourser, mais son Dieu le fera. La lettre s’élève alors vers la doxologie, qui rend gloire au Père pour toujours (Catéchisme, § 2648)."
			]
		],
		"4.21": [
			[
				22,
				"Saluez en Jésus-Christ tous les saints",
				"Paul transmet les salutations de tous les saints, et particulièrement de ceux de la maison de César, c’est-à-dire des esclaves et affranchis au service de l’empereur. L’Évangile a pénétré jusque dans l’entourage du pouvoir impérial."
			]
		],
		"4.23": [
			[
				0,
				"Que la grâce du Seigneur Jésus-Christ soit avec votre esprit",
				"La lettre se termine comme elle a commencé, par la grâce. Ce souhait, repris par la liturgie, confie toute la communauté au Seigneur Jésus, source de la grâce et de la joie dont la lettre est remplie."
			]
		]
	}
});
