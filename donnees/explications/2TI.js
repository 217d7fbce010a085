Bible.expliquer({
	"code": "2TI",
	"intro": "Cette lettre se présente comme le testament spirituel de saint Paul. L’Apôtre est prisonnier à Rome, enchaîné comme un malfaiteur, abandonné de presque tous, et il sent venir la fin\u00A0: sa vie va être offerte en libation. La tradition la situe peu avant son martyre, vers 66-67, sous Néron\u202F; beaucoup d’exégètes y voient l’œuvre d’un disciple qui recueille ses dernières volontés, et l’Église la reçoit comme Écriture inspirée sous le nom de l’Apôtre. Paul y exhorte Timothée, son enfant bien-aimé, à raviver le don reçu par l’imposition des mains, à ne pas rougir de l’Évangile, à garder le bon dépôt et à le confier à des hommes sûrs, à prendre sa part des souffrances comme un bon soldat du Christ, à demeurer fidèle à l’Écriture inspirée et à prêcher la parole à temps et à contretemps. L’Église en lit des passages aux 27e à 30e dimanches du temps ordinaire de l’année C, et le début de la lettre à la fête des saints Timothée et Tite, le 26 janvier.",
	"resumes": {
		"1": "L’adresse à Timothée et l’action de grâce pour sa foi sincère, héritée de sa grand-mère Loïs et de sa mère Eunice\u202F; l’appel à raviver le don de Dieu reçu par l’imposition des mains\u202F; l’invitation à ne pas rougir du témoignage et à souffrir pour l’Évangile de la grâce manifestée dans le Christ, vainqueur de la mort\u202F; la confiance de Paul en celui qui garde son dépôt\u202F; la garde du bon dépôt par l’Esprit\u202F; l’abandon des chrétiens d’Asie et la fidélité d’Onésiphore.",
		"2": "L’appel à se fortifier dans la grâce et à transmettre l’enseignement à des hommes sûrs\u202F; les images du soldat, de l’athlète et du laboureur\u202F; le souvenir du Christ ressuscité, issu de David, et la parole de Dieu qui n’est pas enchaînée\u202F; l’hymne sur la mort et la vie avec le Christ\u202F; l’ouvrier qui dispense droitement la parole de vérité, contre Hyménée et Philète qui disent la résurrection déjà arrivée\u202F; les vases d’honneur dans la grande maison\u202F; le serviteur du Seigneur doux et patient envers les opposants.",
		"3": "L’annonce des temps difficiles des derniers jours et le portrait des hommes qui ont l’apparence de la piété sans sa force\u202F; ceux qui séduisent les familles, comparés à Jannès et Jambrès\u202F; l’exemple de Paul, que Timothée a suivi dans ses persécutions\u202F; la persécution promise à ceux qui veulent vivre dans le Christ\u202F; la fidélité à ce qui a été appris et aux saintes Lettres\u202F; toute Écriture inspirée de Dieu et utile pour former l’homme de Dieu.",
		"4": "L’adjuration solennelle devant le Christ, juge des vivants et des morts\u00A0: prêcher la parole à temps et à contretemps, malgré ceux qui se détournent de la vérité\u202F; Paul offert en libation, qui a combattu le bon combat et attend la couronne de justice\u202F; les nouvelles des compagnons, Démas, Crescent, Tite, Luc, Marc et Tychique\u202F; le manteau et les livres laissés à Troas\u202F; Alexandre le fondeur\u202F; l’abandon lors de la première défense et l’assistance du Seigneur\u202F; les salutations et la bénédiction finale."
	},
	"notes": {
		"1.1": [
			[
				0,
				"pour annoncer la promesse de la vie",
				"Paul est apôtre par la volonté de Dieu, et sa mission a un objet\u00A0: la promesse de la vie qui est dans le Christ. Au seuil de la mort, l’Apôtre résume son œuvre comme l’annonce de la vie véritable, celle que rien ne peut détruire (Catéchisme, § 2)."
			]
		],
		"1.2": [
			[
				0,
				"mon enfant bien-aimé",
				"Timothée est appelé enfant bien-aimé, signe d’une affection qui a grandi au long des années de mission commune. Comme dans la première lettre, la miséricorde s’ajoute au souhait de grâce et de paix, qui viennent du Père et du Christ."
			]
		],
		"1.3": [
			[
				4,
				"avec une conscience pure",
				"Paul sert Dieu comme ses ancêtres, avec une conscience pure\u00A0: sa foi au Christ accomplit la foi d’Israël sans la renier. Il prie sans cesse pour Timothée, se souvient de ses larmes à la séparation et désire le revoir pour être rempli de joie."
			]
		],
		"1.5": [
			[
				0,
				"dans ton aïeule Loïs et dans ta mère Eunice",
				"La foi de Timothée a été transmise par sa grand-mère et sa mère, juives devenues chrétiennes. L’Église y voit l’exemple de la famille, première école de la foi, où les parents et les grands-parents éduquent les enfants à croire et à prier (Catéchisme, § 2220, 2226)."
			]
		],
		"1.6": [
			[
				0,
				"de ranimer la grâce de Dieu",
				"Le don reçu par l’imposition des mains de Paul est comme un feu qu’il faut raviver. L’Église reconnaît ici le sacrement de l’ordre\u00A0: le geste de l’imposition des mains confère une grâce permanente, que le ministre doit sans cesse ranimer (Catéchisme, § 1556, 1590)."
			]
		],
		"1.7": [
			[
				0,
				"un esprit de force, d’amour et de modération",
				"L’Esprit reçu n’est pas un esprit de peur, mais de force, d’amour et de maîtrise de soi. Face aux persécutions, le ministre s’appuie sur cette force qui ne vient pas de lui\u202F; l’amour et la sagesse en gardent la juste mesure."
			]
		],
		"1.8": [
			[
				0,
				"Ne rougis donc pas du témoignage",
				"Timothée ne doit pas avoir honte de témoigner du Seigneur, ni de Paul enchaîné. Il est appelé à souffrir avec l’Apôtre pour l’Évangile, en s’appuyant sur la puissance de Dieu\u00A0: tout disciple doit confesser sa foi sans crainte (Catéchisme, § 1816)."
			]
		],
		"1.9": [
			[
				10,
				"qui nous a sauvés et nous a appelés par une vocation sainte",
				"Dieu nous a sauvés et appelés par pure grâce, non à cause de nos œuvres, selon un dessein conçu avant les siècles. Cette grâce s’est manifestée par l’apparition du Christ Sauveur, qui a détruit la mort et fait resplendir la vie incorruptible par l’Évangile (Catéchisme, § 257, 1021)."
			]
		],
		"1.11": [
			[
				12,
				"prédicateur, apôtre et docteur des Gentils",
				"C’est pour cet Évangile que Paul a été établi héraut, apôtre et docteur, et qu’il souffre. Il n’en a pas honte\u00A0: il sait en qui il a cru. Le dépôt, ce que Paul a remis au Seigneur ou ce que le Seigneur lui a confié, sera gardé jusqu’au jour du jugement."
			]
		],
		"1.13": [
			[
				14,
				"Conserve le souvenir fidèle des saines instructions",
				"Timothée doit conserver le modèle des saines paroles qu’il a reçues et garder le bon dépôt de la foi. Il ne le fait pas par ses seules forces, mais par l’Esprit Saint qui habite en nous\u00A0: c’est lui qui assure à l’Église la fidélité à la tradition apostolique (Catéchisme, § 84)."
			]
		],
		"1.15": [
			[
				0,
				"tous ceux qui sont en Asie m’ont abandonné",
				"Les chrétiens de la province d’Asie, dont Phygelle et Hermogène, se sont détournés de Paul, peut-être par peur de se compromettre avec un prisonnier. L’Apôtre connaît la solitude de son Maître abandonné dans sa passion."
			]
		],
		"1.16": [
			[
				17,
				"il n’a pas rougi de mes fers",
				"Onésiphore, lui, n’a pas eu honte des chaînes de Paul\u00A0: à Rome, il l’a cherché avec persévérance jusqu’à le trouver. Sa visite au prisonnier accomplit l’œuvre de miséricorde que le Seigneur reconnaît comme faite à lui-même (Catéchisme, § 2447)."
			]
		],
		"1.18": [
			[
				0,
				"obtenir miséricorde auprès du Seigneur en ce jour-là",
				"Paul prie pour Onésiphore, qu’il obtienne miséricorde au jour du jugement. Comme il ne salue que sa famille, beaucoup pensent qu’il était mort\u00A0: la tradition catholique a souvent vu dans ce verset un appui pour la prière en faveur des défunts."
			]
		],
		"2.1": [
			[
				2,
				"affermis-toi dans la grâce",
				"Timothée doit se fortifier dans la grâce et transmettre ce qu’il a reçu devant de nombreux témoins à des hommes fidèles, capables à leur tour d’enseigner. On voit là quatre générations\u00A0: Paul, Timothée, les hommes sûrs et d’autres encore. C’est la succession apostolique, chaîne vivante de la Tradition (Catéchisme, § 77)."
			]
		],
		"2.3": [
			[
				4,
				"comme un brave soldat du Christ Jésus",
				"Le ministre est un soldat qui prend sa part des souffrances. Comme le soldat ne s’embarrasse pas des affaires civiles pour plaire à son chef, le serviteur du Christ se libère de ce qui l’empêcherait de se donner tout entier à sa mission."
			]
		],
		"2.5": [
			[
				6,
				"l’athlète n’obtient la couronne",
				"L’athlète n’est couronné que s’il a lutté selon les règles, et le laboureur qui peine doit être le premier à recueillir les fruits. Le travail apostolique demande discipline et persévérance\u202F; il porte une récompense assurée."
			]
		],
		"2.7": [
			[
				0,
				"le Seigneur te donnera l’intelligence",
				"Paul invite Timothée à réfléchir à ces comparaisons. L’intelligence des choses de Dieu est un don du Seigneur, mais elle suppose aussi la méditation de celui qui les reçoit."
			]
		],
		"2.8": [
			[
				0,
				"Souviens-toi que Jésus-Christ, issu de la race de David, est ressuscité",
				"Voici le cœur de l’Évangile, peut-être une formule de foi reçue\u00A0: Jésus Christ, descendant de David, ressuscité des morts. Se souvenir, au sens biblique, c’est garder vivant ce mystère, comme l’Église le fait à chaque Eucharistie."
			]
		],
		"2.9": [
			[
				10,
				"la parole de Dieu n’est point enchaînée",
				"Paul est enchaîné comme un malfaiteur, mais la parole de Dieu ne l’est pas\u00A0: elle court librement, même depuis la prison. L’Apôtre accepte tout pour les élus, afin qu’ils obtiennent le salut\u202F; ses souffrances s’unissent à celles du Christ pour le bien de l’Église."
			]
		],
		"2.11": [
			[
				0,
				"si nous mourons avec lui, nous vivrons aussi avec lui",
				"Cet hymne, sans doute baptismal, commence par l’union au Christ dans la mort et la vie. Par le baptême, nous sommes morts avec lui pour vivre avec lui\u202F; la mort chrétienne achève cette participation (Catéchisme, § 1010)."
			]
		],
		"2.12": [
			[
				13,
				"si nous persévérons dans l’épreuve",
				"Persévérer, c’est régner avec le Christ\u202F; le renier, c’est se séparer de lui. Mais l’hymne s’achève sur la fidélité de Dieu\u00A0: même si nous sommes infidèles, il demeure fidèle, car il ne peut se renier lui-même. Sa fidélité est le fondement de notre espérance."
			]
		],
		"2.14": [
			[
				0,
				"éviter ces disputes de mots",
				"Timothée doit mettre en garde contre les querelles verbales, qui ne servent à rien et perdent ceux qui les écoutent. La vérité de l’Évangile ne se défend pas par des joutes de mots, mais par la fidélité et la charité."
			]
		],
		"2.15": [
			[
				0,
				"dispensant avec droiture la parole de la vérité",
				"Le bon ouvrier n’a pas à rougir de son travail\u00A0: il trace droit le chemin de la parole de vérité, sans la déformer. L’image suggère le laboureur qui creuse un sillon rectiligne, ou le constructeur qui taille juste."
			]
		],
		"2.16": [
			[
				17,
				"Fuis les discours profanes et vains",
				"Les discours creux et profanes progressent dans l’impiété et rongent la communauté comme une gangrène. L’erreur n’est pas un jeu d’idées inoffensif\u00A0: elle gagne de proche en proche et détruit la foi."
			]
		],
		"2.18": [
			[
				0,
				"en disant que la résurrection a déjà eu lieu",
				"Hyménée et Philète réduisent la résurrection à une réalité purement spirituelle, déjà accomplie au baptême. Paul y voit une déviation grave\u00A0: la foi attend la résurrection de la chair, à la fin des temps (Catéchisme, § 996)."
			]
		],
		"2.19": [
			[
				0,
				"Le Seigneur connaît ceux qui sont à lui",
				"Malgré les défections, le fondement posé par Dieu tient bon. Il porte comme un sceau deux inscriptions inspirées de l’Écriture\u00A0: le Seigneur connaît les siens, et celui qui invoque son nom doit se détourner du mal. L’élection de Dieu appelle la conversion de l’homme."
			]
		],
		"2.20": [
			[
				21,
				"Dans une grande maison",
				"Dans une grande maison, il y a des vases précieux et des vases ordinaires. L’Église, sur terre, mêle bons et mauvais\u202F; mais chacun peut, en se purifiant, devenir un vase d’honneur, sanctifié et utile au Maître pour toute œuvre bonne."
			]
		],
		"2.22": [
			[
				0,
				"Fuis les passions de la jeunesse",
				"Timothée doit fuir les élans désordonnés de la jeunesse, l’impatience, l’ambition ou le goût des querelles autant que la sensualité. Il recherche la justice, la foi, la charité et la paix, en communion avec tous ceux qui invoquent le Seigneur d’un cœur pur."
			]
		],
		"2.23": [
			[
				24,
				"Rejette les questions folles et inutiles",
				"Les questions sottes engendrent des disputes. Le serviteur du Seigneur ne doit pas être querelleur, mais doux envers tous, capable d’enseigner et patient dans l’épreuve\u00A0: l’attitude du pasteur doit refléter celle du Christ doux et humble de cœur."
			]
		],
		"2.25": [
			[
				26,
				"redressant avec douceur les opposants",
				"Les adversaires doivent être repris avec douceur, dans l’espérance que Dieu leur accorde la conversion. La conversion est un don de Dieu\u00A0: le pasteur la prépare par la patience et la prière, afin qu’ils échappent aux pièges du diable."
			]
		],
		"3.1": [
			[
				0,
				"dans les derniers jours, il viendra des temps difficiles",
				"Les derniers jours ont commencé avec la venue du Christ et durent jusqu’à son retour. Ils seront marqués par des temps difficiles\u00A0: l’Église ne doit pas s’étonner des épreuves, car elles font partie de son chemin vers le Royaume (Catéchisme, § 670, 675)."
			]
		],
		"3.2": [
			[
				4,
				"les hommes seront égoïstes, cupides",
				"La liste des vices commence par l’amour de soi et de l’argent et finit par l’amour du plaisir préféré à Dieu. Quand l’homme se met au centre, toutes les relations se défont\u00A0: envers les parents, les proches, les gens de bien et Dieu lui-même."
			]
		],
		"3.5": [
			[
				0,
				"ayant les dehors de la piété sans en avoir la réalité",
				"Le pire danger est une religion de façade\u00A0: l’apparence de la piété sans sa force, qui est la grâce transformant la vie. Le Seigneur dénonçait déjà l’hypocrisie de ceux qui honorent Dieu des lèvres tandis que leur cœur est loin de lui."
			]
		],
		"3.6": [
			[
				7,
				"qui s’insinuent dans les familles",
				"Ces faux maîtres s’introduisent dans les maisons et séduisent des personnes fragiles, chargées de fautes. Elles apprennent toujours sans jamais parvenir à la vérité\u00A0: la curiosité sans conversion ne conduit pas à Dieu."
			]
		],
		"3.8": [
			[
				9,
				"Pareils à Jannès et à Jambrès",
				"La tradition juive donnait ces noms aux magiciens de Pharaon qui s’opposèrent à Moïse. Comme eux, les faux docteurs résistent à la vérité\u202F; mais leur folie sera manifeste, et leur succès ne durera pas."
			]
		],
		"3.10": [
			[
				11,
				"tu m’as suivi dans ma doctrine",
				"Timothée a suivi Paul de près, dans son enseignement, sa conduite, sa foi et sa patience, et dans les persécutions d’Antioche de Pisidie, d’Iconium et de Lystres, où vivait Timothée. Le Seigneur a chaque fois délivré l’Apôtre\u00A0: son exemple fortifie le disciple."
			]
		],
		"3.12": [
			[
				13,
				"auront à souffrir persécution",
				"Tous ceux qui veulent vivre avec piété dans le Christ seront persécutés. Ce n’est pas une exception, mais la condition normale du disciple, qui suit un Maître crucifié. Pendant ce temps, les imposteurs s’enfoncent dans le mal, trompeurs et trompés."
			]
		],
		"3.14": [
			[
				15,
				"demeure ferme dans ce que tu as appris",
				"Timothée doit rester fidèle à ce qu’il a appris, en se rappelant de qui il le tient, Paul, sa mère et son aïeule. Dès l’enfance, il connaît les saintes Lettres, l’Ancien Testament, qui conduisent au salut par la foi au Christ."
			]
		],
		"3.16": [
			[
				0,
				"Toute Ecriture est divinement inspirée",
				"Toute l’Écriture est inspirée de Dieu, qui en est l’auteur par les écrivains sacrés. Elle sert à enseigner, réfuter, corriger et former à la justice. L’Église tient pour saints et canoniques tous les livres de l’Ancien et du Nouveau Testament, écrits sous l’inspiration de l’Esprit (Catéchisme, § 105)."
			]
		],
		"3.17": [
			[
				0,
				"afin que l’homme de Dieu soit parfait",
				"L’Écriture rend l’homme de Dieu accompli et prêt pour toute œuvre bonne. Le ministre, et avec lui tout fidèle, trouve dans la Parole la nourriture de sa vie et de sa mission\u00A0: ignorer les Écritures, disait saint Jérôme, c’est ignorer le Christ (Catéchisme, § 133)."
			]
		],
		"4.1": [
			[
				0,
				"qui doit juger les vivants et les morts",
				"Paul adjure Timothée devant Dieu et devant le Christ, qui viendra juger les vivants et les morts. Ces mots passeront dans le Credo. La perspective du retour glorieux du Seigneur et de son règne donne tout son sérieux au ministère (Catéchisme, § 679)."
			]
		],
		"4.2": [
			[
				0,
				"prêche la parole, insiste à temps et à contretemps",
				"La première tâche du pasteur est d’annoncer la parole, que les circonstances soient favorables ou non. Il reprend, menace, exhorte, mais toujours avec patience et souci d’instruire\u00A0: la fermeté sert la vérité, la douceur sert les personnes (Catéchisme, § 854, 861)."
			]
		],
		"4.3": [
			[
				4,
				"avides de ce qui peut chatouiller leurs oreilles",
				"Viendra un temps où l’on ne supportera plus la saine doctrine. On cherchera des maîtres selon ses désirs, qui disent ce que l’on veut entendre, et l’on se tournera vers les fables. La vérité exigeante est alors remplacée par des discours flatteurs."
			]
		],
		"4.5": [
			[
				0,
				"sois tout entier à ton ministère",
				"Face à ce danger, Timothée doit rester sobre et vigilant, supporter la souffrance, faire œuvre d’évangéliste et accomplir pleinement son ministère. Le pasteur n’abandonne pas son poste quand l’écoute se fait rare."
			]
		],
		"4.6": [
			[
				0,
				"je sers déjà de libation",
				"Paul compare sa mort prochaine à la libation de vin versée sur les sacrifices. Son sang va couler en offrande\u00A0: le martyre est pour lui un acte de culte. Le départ, mot qui évoque le navire qui lève l’ancre, désigne le passage vers le Christ (Catéchisme, § 2473)."
			]
		],
		"4.7": [
			[
				0,
				"J’ai combattu le bon combat",
				"Au terme de sa vie, l’Apôtre regarde en arrière avec paix\u00A0: il a mené le combat, achevé la course, gardé la foi. Ces trois images résument une vie donnée. La persévérance dans la foi jusqu’au bout est une grâce, qu’il faut demander (Catéchisme, § 162)."
			]
		],
		"4.8": [
			[
				0,
				"la couronne de justice",
				"Paul attend la couronne que le Seigneur, juste juge, lui remettra au dernier jour. Elle est promise aussi à tous ceux qui auront aimé son avènement. Nos mérites eux-mêmes sont des dons de Dieu, qui couronne en nous ses propres grâces (Catéchisme, § 2016)."
			]
		],
		"4.9": [
			[
				10,
				"par amour pour le siècle présent",
				"Démas, autrefois compagnon de Paul, l’a quitté par amour du monde présent. Crescent et Tite sont partis en mission. L’Apôtre, seul, désire la présence de Timothée\u00A0: la fidélité humaine a ses défaillances, qui rendent plus précieuse l’amitié des fidèles."
			]
		],
		"4.11": [
			[
				0,
				"Luc seul est avec moi. Prends Marc",
				"Luc, le médecin, est resté auprès de Paul jusqu’au bout. Marc, qui avait autrefois quitté l’Apôtre et causé sa séparation d’avec Barnabé, lui est désormais précieux pour le ministère\u00A0: la réconciliation a porté son fruit."
			]
		],
		"4.12": [
			[
				13,
				"J’ai envoyé Tychique à Ephèse",
				"Tychique a été envoyé à Éphèse. Paul demande son manteau pour l’hiver, ainsi que les livres et surtout les parchemins, peut-être des rouleaux de l’Écriture. Ces détails concrets montrent l’Apôtre pauvre, attaché jusqu’au bout à la Parole."
			]
		],
		"4.14": [
			[
				15,
				"le Seigneur lui rendra selon ses œuvres",
				"Alexandre le fondeur s’est violemment opposé à la prédication de Paul. L’Apôtre ne se venge pas\u00A0: il remet le jugement au Seigneur, qui rendra à chacun selon ses œuvres, et met Timothée en garde contre cet adversaire."
			]
		],
		"4.16": [
			[
				0,
				"que cela ne leur soit point imputé",
				"Lors de sa première comparution au tribunal, Paul a été abandonné de tous. Il pardonne, comme le Christ sur la croix et comme Étienne lapidé\u00A0: que cela ne leur soit pas compté. Le pardon des offenses est le signe du disciple (Catéchisme, § 2447)."
			]
		],
		"4.17": [
			[
				0,
				"le Seigneur m’a assisté et m’a fortifié",
				"Quand les hommes l’ont laissé seul, le Seigneur s’est tenu à ses côtés. Son procès même est devenu une occasion d’annoncer l’Évangile à toutes les nations, jusque devant le tribunal romain. Il a été arraché à la gueule du lion, image d’un péril mortel (Catéchisme, § 2472)."
			]
		],
		"4.18": [
			[
				0,
				"il me sauvera en me faisant entrer dans son royaume céleste",
				"Paul sait qu’il va mourir\u202F; la délivrance qu’il attend n’est plus celle du tribunal, mais le salut dans le Royaume céleste. Sa confiance s’achève en louange\u00A0: gloire au Seigneur pour les siècles des siècles."
			]
		],
		"4.19": [
			[
				20,
				"Salue Prisca et Aquila",
				"Prisca et Aquila, couple de collaborateurs de Paul depuis Corinthe, sont salués avec la famille d’Onésiphore. Éraste est resté à Corinthe\u202F; Trophime, malade, a été laissé à Milet\u00A0: l’Apôtre n’a pas toujours obtenu la guérison de ses proches."
			]
		],
		"4.21": [
			[
				0,
				"Hâte-toi de venir avant l’hiver",
				"Avant l’hiver, la navigation s’arrêtait\u00A0: Timothée doit se hâter. Parmi ceux qui saluent figure Linus, que la tradition, dès saint Irénée, tient pour le premier successeur de Pierre sur le siège de Rome."
			]
		],
		"4.22": [
			[
				0,
				"Que le Seigneur Jésus-Christ soit avec ton esprit",
				"La bénédiction finale, adressée d’abord à Timothée puis à toute la communauté, rappelle la salutation liturgique\u00A0: le Seigneur soit avec vous, et avec votre esprit. Ainsi se clôt la dernière lettre de l’Apôtre."
			]
		]
	}
});
