Bible.expliquer({
	"code": "2CO",
	"intro": "Entre la première lettre et celle-ci, les relations de Paul avec Corinthe ont traversé une crise\u00A0: une visite douloureuse, une offense grave, une lettre écrite dans les larmes, puis le soulagement apporté par Tite, venu annoncer le repentir de la communauté. Paul écrit de Macédoine, vers l’an 57, une lettre très personnelle, où la joie de la réconciliation côtoie la défense passionnée de son ministère contre des prédicateurs venus le dénigrer\u202F; les changements de ton ont fait penser à plusieurs que le texte réunit plusieurs lettres. L’Apôtre y dévoile le sens du ministère apostolique\u00A0: ministère de la nouvelle alliance et de l’Esprit, trésor porté dans des vases d’argile, ministère de la réconciliation confié par le Christ, qui s’est fait péché pour nous. Il y plaide pour la collecte en faveur de Jérusalem, dont il fait une théologie de la grâce et du partage, et y livre le secret de sa vie\u00A0: la puissance du Christ se déploie dans la faiblesse. L’Église lit cette lettre aux dimanches du temps ordinaire de l’année B\u202F; son appel à se laisser réconcilier avec Dieu ouvre le Carême au mercredi des Cendres, et sa bénédiction finale est devenue la salutation trinitaire de la messe.",
	"resumes": {
		"1": "L’adresse et la bénédiction du Dieu de toute consolation, qui console dans les épreuves\u202F; la détresse subie en Asie, où Paul a désespéré de la vie, et la confiance en Dieu qui ressuscite les morts\u202F; la sincérité de Paul\u202F; le changement de ses projets de voyage, qui n’est pas légèreté\u00A0: le Fils de Dieu n’a pas été oui et non, mais oui, et en lui toutes les promesses de Dieu ont leur oui\u202F; Dieu qui nous a oints, marqués de son sceau et donné les arrhes de l’Esprit\u202F; Paul n’est pas venu pour épargner les Corinthiens.",
		"2": "Paul a renoncé à une visite qui aurait été triste et a écrit une lettre dans les larmes, par amour\u202F; le pardon à accorder à celui qui a causé la peine, pour ne pas laisser l’avantage à Satan\u202F; l’inquiétude de Paul à Troas, faute d’y trouver Tite\u202F; l’action de grâce à Dieu qui fait triompher dans le Christ\u00A0: les apôtres sont la bonne odeur du Christ\u202F; ils ne falsifient pas la parole de Dieu.",
		"3": "Paul n’a pas besoin de lettres de recommandation\u00A0: la communauté de Corinthe est elle-même une lettre du Christ, écrite par l’Esprit sur des cœurs de chair\u202F; la capacité des apôtres vient de Dieu, qui les a faits ministres d’une nouvelle alliance, de l’Esprit et non de la lettre\u202F; la gloire passagère du ministère de Moïse et la gloire plus grande du ministère de l’Esprit\u202F; le voile sur le visage de Moïse et sur le cœur de ceux qui lisent l’Ancien Testament, ôté quand on se tourne vers le Seigneur\u202F; là où est l’Esprit, là est la liberté\u202F; nous sommes transformés en l’image du Seigneur.",
		"4": "Le ministère exercé sans se décourager et sans falsifier la parole de Dieu\u202F; l’Évangile voilé pour ceux que le dieu de ce monde aveugle, et la gloire du Christ, image de Dieu\u202F; les apôtres ne se prêchent pas eux-mêmes, mais le Christ Jésus Seigneur\u202F; Dieu qui a fait briller la lumière dans nos cœurs\u202F; le trésor dans des vases d’argile\u00A0: opprimés mais non écrasés, portant en leur corps la mort de Jésus pour que sa vie se manifeste\u202F; l’esprit de foi qui fait parler\u202F; l’homme extérieur qui dépérit et l’homme intérieur qui se renouvelle\u202F; le poids éternel de gloire et les réalités invisibles.",
		"5": "La tente terrestre et la demeure éternelle que Dieu prépare dans le ciel, avec le désir d’être revêtu de la vie\u202F; les arrhes de l’Esprit\u202F; nous marchons dans la foi, non dans la vision, et nous préférons demeurer auprès du Seigneur\u202F; tous comparaîtront devant le tribunal du Christ\u202F; l’amour du Christ nous presse, car un seul est mort pour tous\u202F; si quelqu’un est dans le Christ, il est une création nouvelle\u202F; Dieu nous a réconciliés avec lui dans le Christ et nous a confié le ministère de la réconciliation\u00A0: laissez-vous réconcilier avec Dieu\u202F; celui qui n’a pas connu le péché, Dieu l’a fait péché pour nous.",
		"6": "Ne pas recevoir la grâce de Dieu en vain\u00A0: voici maintenant le temps favorable, le jour du salut\u202F; le ministère de Paul recommandé par la constance dans les épreuves et par les vertus de l’Esprit, au milieu des paradoxes de la vie apostolique\u00A0: comme mourants et pourtant vivants, comme pauvres et enrichissant beaucoup\u202F; l’appel à élargir les cœurs\u202F; ne pas se mettre sous le même joug que les incroyants, car nous sommes le temple du Dieu vivant\u202F; la promesse du Père qui accueille ses fils et ses filles.",
		"7": "Purifions-nous de toute souillure et achevons notre sanctification\u202F; Paul demande une place dans le cœur des Corinthiens\u202F; sa consolation en Macédoine à l’arrivée de Tite, porteur de bonnes nouvelles\u202F; la lettre qui a attristé les Corinthiens pour un temps, mais a produit la tristesse selon Dieu qui mène au repentir\u202F; la joie de Tite et la confiance retrouvée.",
		"8": "La collecte pour les saints de Jérusalem\u00A0: l’exemple des Églises de Macédoine, qui dans leur pauvreté ont donné au-delà de leurs moyens et se sont d’abord données elles-mêmes au Seigneur\u202F; l’appel aux Corinthiens à exceller aussi dans cette grâce, à l’exemple du Christ qui s’est fait pauvre pour nous enrichir\u202F; l’égalité entre les Églises, selon l’exemple de la manne\u202F; l’envoi de Tite et de deux frères estimés, pour que la collecte soit gérée sans reproche.",
		"9": "La collecte, suite\u00A0: les Corinthiens, dont Paul a vanté l’empressement, doivent être prêts à l’arrivée des frères\u202F; qui sème largement moissonnera largement, et Dieu aime celui qui donne avec joie\u202F; Dieu, qui donne la semence au semeur, comblera les généreux\u202F; le service de la collecte fait monter vers Dieu l’action de grâce et unit les Églises dans la prière\u202F; grâce soit rendue à Dieu pour son don ineffable.",
		"10": "Paul répond à ceux qui le disent humble de près et hardi de loin\u00A0: il supplie par la douceur du Christ de ne pas devoir user de sévérité\u202F; les armes de l’apôtre ne sont pas charnelles, elles renversent les raisonnements et soumettent toute pensée au Christ\u202F; l’autorité reçue pour construire et non pour détruire\u202F; ses lettres et sa présence\u202F; il ne se compare pas à ceux qui se recommandent eux-mêmes et ne se vante que dans les limites du champ que Dieu lui a assigné\u202F; celui qui se glorifie, qu’il se glorifie dans le Seigneur.",
		"11": "Paul, dans une feinte folie, fait son propre éloge\u00A0: sa jalousie divine pour l’Église fiancée au Christ comme une vierge pure, menacée d’être séduite comme Ève\u202F; il n’est en rien inférieur aux super-apôtres\u202F; il a annoncé l’Évangile gratuitement, par amour\u202F; les faux apôtres déguisés, comme Satan en ange de lumière\u202F; la liste de ses travaux et de ses souffrances\u00A0: coups, naufrages, périls, veilles, faim, et le souci de toutes les Églises\u202F; il se glorifie de sa faiblesse\u202F; la fuite de Damas dans une corbeille.",
		"12": "Les visions et révélations\u00A0: un homme dans le Christ ravi au troisième ciel, au paradis, où il entendit des paroles ineffables\u202F; l’écharde dans la chair, et la réponse du Seigneur\u00A0: ma grâce te suffit, car la puissance se déploie dans la faiblesse\u202F; quand je suis faible, c’est alors que je suis fort\u202F; les signes de l’apôtre accomplis à Corinthe\u202F; Paul prépare une troisième visite, sans être à charge, car il cherche les Corinthiens et non leurs biens\u202F; sa crainte de trouver à nouveau querelles et péchés dont on n’a pas fait pénitence.",
		"13": "L’annonce de la troisième visite et l’avertissement à ceux qui ont péché\u202F; le Christ, crucifié dans la faiblesse, vit par la puissance de Dieu, et les apôtres vivront avec lui\u202F; s’examiner soi-même pour voir si l’on est dans la foi\u202F; la prière de Paul pour que les Corinthiens fassent le bien\u202F; l’autorité reçue pour construire et non pour détruire\u202F; les dernières exhortations à la joie et à la paix\u202F; le saint baiser et la bénédiction trinitaire."
	},
	"notes": {
		"1.1": [
			[
				2,
				"Paul, apôtre de Jésus-Christ par la volonté de Dieu, et Timothée son frère",
				"Paul écrit avec Timothée, qu’il avait envoyé à Corinthe, à l’Église de Dieu et à tous les croyants de la province d’Achaïe. Dès l’adresse, il affirme que son apostolat vient de la volonté de Dieu\u00A0: ce sera l’enjeu de toute la lettre, où son autorité est contestée."
			]
		],
		"1.3": [
			[
				0,
				"le Père des miséricordes et le Dieu de toute consolation",
				"Paul commence par une bénédiction à la manière des prières juives, adressée au Père de Jésus-Christ. Dieu est le Père des miséricordes et le Dieu de toute consolation. Le mot consolation, répété dix fois en quelques lignes, donne le ton\u00A0: l’Apôtre sort d’une grande épreuve."
			]
		],
		"1.4": [
			[
				0,
				"afin que, par la consolation que nous recevons nous-mêmes de lui, nous puissions consoler les autres",
				"Dieu console Paul dans ses épreuves pour qu’il puisse à son tour consoler les autres. La consolation reçue n’est pas un bien privé\u00A0: elle devient capacité de réconforter. Celui qui a été consolé par Dieu sait rejoindre ceux qui souffrent."
			]
		],
		"1.5": [
			[
				7,
				"de même que les souffrances du Christ abondent en nous",
				"Les souffrances de l’Apôtre sont une participation aux souffrances du Christ, et la consolation vient elle aussi du Christ. Souffrances et consolation circulent dans l’Église comme dans un corps\u00A0: ce que vit l’un profite à tous. Paul espère fermement pour les Corinthiens, associés à ses épreuves et à son réconfort."
			]
		],
		"1.8": [
			[
				9,
				"la tribulation qui nous est survenue en Asie",
				"Paul a connu en Asie, sans doute à Éphèse, une épreuve si écrasante qu’il a cru mourir. Il y voit un enseignement\u00A0: ne plus compter sur soi, mais sur Dieu qui ressuscite les morts. L’épreuve dépouille de l’assurance humaine pour faire naître la confiance en Dieu seul."
			]
		],
		"1.10": [
			[
				11,
				"C’est lui qui nous a délivrés de cette mort si imminente",
				"Dieu a délivré l’Apôtre, il le délivre et le délivrera encore. Paul compte sur la prière des Corinthiens\u00A0: la prière d’intercession unit la communauté à la mission de l’Apôtre, et la grâce obtenue par beaucoup devient l’action de grâce de beaucoup."
			]
		],
		"1.12": [
			[
				0,
				"ce qui fait notre gloire, c’est ce témoignage de notre conscience",
				"Accusé d’ambiguïté, Paul invoque le témoignage de sa conscience\u00A0: il s’est conduit avec simplicité et sincérité, non selon une sagesse humaine, mais par la grâce de Dieu. La droiture de vie est la première défense de celui qui annonce l’Évangile."
			]
		],
		"1.13": [
			[
				14,
				"Nous ne vous écrivons pas autre chose que ce que vous lisez",
				"Ses lettres ne contiennent pas de sous-entendus\u00A0: ce qu’il écrit est ce qu’il pense. Paul espère que les Corinthiens le comprendront pleinement et qu’au jour du Seigneur, ils seront sa fierté comme il sera la leur. Le lien entre l’apôtre et la communauté se vit dans la perspective du jugement."
			]
		],
		"1.15": [
			[
				16,
				"je m’étais proposé d’aller d’abord chez vous",
				"Paul avait prévu de passer deux fois à Corinthe, avant et après la Macédoine, pour leur faire une double grâce. Il a changé ses plans, et certains lui reprochent son inconstance. Il va s’en expliquer en remontant jusqu’à la fidélité de Dieu."
			]
		],
		"1.17": [
			[
				0,
				"Est-ce donc qu’en formant ce dessein j’aurais agi avec légèreté",
				"Paul refuse l’accusation de légèreté\u00A0: il ne fait pas ses projets selon la chair, disant à la fois oui et non. Sa parole n’est pas celle d’un homme changeant selon ses intérêts. La fidélité de l’apôtre reflète celle de Dieu."
			]
		],
		"1.18": [
			[
				0,
				"Aussi vrai que Dieu est fidèle",
				"Paul prend Dieu à témoin\u00A0: sa parole n’a pas été oui et non. Derrière la question d’un voyage se profile celle de l’Évangile lui-même, qui ne varie pas. Ce passage est lu le septième dimanche du temps ordinaire de l’année B."
			]
		],
		"1.19": [
			[
				0,
				"il n’y eu que oui en lui",
				"Le Fils de Dieu annoncé par Paul, Silvain et Timothée n’a jamais été oui et non\u00A0: en lui, tout est oui. Jésus est le oui définitif de Dieu aux hommes et le oui parfait des hommes à Dieu. En lui, il n’y a ni hésitation ni retour en arrière."
			]
		],
		"1.20": [
			[
				0,
				"pour autant qu’il y a de promesses de Dieu, elles sont oui en Jésus",
				"Toutes les promesses de Dieu trouvent en Jésus leur accomplissement. C’est pourquoi l’Église dit par lui son Amen à la gloire de Dieu\u00A0: Jésus-Christ est lui-même l’Amen, et la liturgie conclut toute prière en son nom par cet Amen (Catéchisme, § 1065)."
			]
		],
		"1.21": [
			[
				22,
				"celui qui nous affermit avec vous dans le Christ, et qui nous a oints",
				"Dieu a oint les croyants, les a marqués de son sceau et leur a donné les arrhes de l’Esprit. L’Église y voit le don de l’Esprit au baptême et à la confirmation\u00A0: l’onction et le sceau marquent l’appartenance au Christ (Catéchisme, § 698, 1296). Les arrhes sont le premier versement qui garantit l’héritage à venir (Catéchisme, § 735)."
			]
		],
		"1.23": [
			[
				24,
				"c’est pour vous épargner que je ne suis point allé de nouveau à Corinthe",
				"Paul prend Dieu à témoin\u00A0: s’il n’est pas revenu, c’est pour épargner aux Corinthiens une nouvelle visite douloureuse. L’autorité apostolique n’est pas une domination sur la foi des croyants, mais un service de leur joie. Dans la foi, ils tiennent debout par eux-mêmes."
			]
		],
		"2.1": [
			[
				2,
				"de ne pas retourner chez vous dans la tristesse",
				"Paul avait fait à Corinthe une visite pénible, qu’il ne veut pas renouveler. S’il attristait les Corinthiens, qui pourrait le réjouir, sinon ceux-là mêmes qu’il aurait attristés\u202F? Le lien entre l’apôtre et sa communauté est affectif autant que pastoral."
			]
		],
		"2.3": [
			[
				4,
				"Je vous ai écrit comme je l’ai fait",
				"Au lieu de venir, Paul a écrit une lettre sévère, aujourd’hui perdue ou peut-être en partie conservée dans les derniers chapitres. Il l’a écrite dans l’angoisse et les larmes, non pour blesser, mais pour montrer son amour. La correction fraternelle coûte d’abord à celui qui l’exerce."
			]
		],
		"2.5": [
			[
				6,
				"Si quelqu’un a été une cause de tristesse",
				"Un membre de la communauté avait gravement offensé Paul, ou l’un de ses envoyés. L’Apôtre minimise l’offense personnelle\u00A0: c’est toute la communauté qui a été blessée. La sanction infligée par la majorité suffit\u202F; elle a atteint son but."
			]
		],
		"2.7": [
			[
				8,
				"vous devez bien plutôt lui faire grâce et le consoler",
				"Le coupable s’est repenti\u202F; il faut maintenant lui pardonner et le réconforter, pour qu’il ne sombre pas dans une tristesse excessive. La discipline de l’Église vise la guérison du pécheur. L’amour doit succéder à la sévérité quand le repentir est là."
			]
		],
		"2.9": [
			[
				0,
				"en vous écrivant, mon but était aussi de connaître, à l’épreuve, si vous m’obéiriez",
				"La lettre sévère était aussi une épreuve de l’obéissance des Corinthiens. Ils l’ont montrée en prenant au sérieux la correction. L’obéissance dans l’Église n’est pas servilité, mais accueil de la parole apostolique."
			]
		],
		"2.10": [
			[
				11,
				"À qui vous pardonnez, je pardonne également",
				"Paul s’associe au pardon de la communauté, accordé en présence du Christ\u202F; la Vulgate traduit\u00A0: en la personne du Christ, formule que la tradition reprendra pour le ministre qui agit au nom du Christ (Catéchisme, § 1548). Refuser le pardon laisserait l’avantage à Satan, qui divise."
			]
		],
		"2.12": [
			[
				13,
				"Lorsque je fus arrivé à Troas pour l’Evangile du Christ",
				"À Troas, une porte s’ouvrait à l’Évangile, mais Paul n’avait pas l’esprit en repos\u00A0: il attendait Tite, porteur de nouvelles de Corinthe. Il partit à sa rencontre en Macédoine. L’inquiétude du pasteur pour sa communauté passe avant ses succès apostoliques."
			]
		],
		"2.14": [
			[
				0,
				"grâces soient rendues à Dieu qui nous fait triompher en tout temps dans le Christ",
				"L’image est celle du triomphe romain, où le général victorieux traînait à sa suite ses captifs, au milieu des parfums répandus. Paul se voit comme conduit par le Christ vainqueur. Par les apôtres, Dieu répand partout le parfum de la connaissance du Christ."
			]
		],
		"2.15": [
			[
				16,
				"nous sommes pour Dieu la bonne odeur du Christ",
				"Les apôtres sont la bonne odeur du Christ\u00A0: une présence qui se répand et attire. Le saint chrême de la confirmation, parfumé, signifie cette mission de répandre la bonne odeur du Christ (Catéchisme, § 1294). Mais ce parfum est vie pour les uns et mort pour ceux qui le refusent."
			]
		],
		"2.17": [
			[
				0,
				"nous ne frelatons pas la parole de Dieu",
				"Paul se distingue de ceux qui font commerce de la parole de Dieu, comme des marchands qui coupent leur vin. Il la prêche dans sa pureté, telle qu’elle vient de Dieu, devant Dieu et dans le Christ. Le ministre de la Parole n’en est pas le propriétaire."
			]
		],
		"3.1": [
			[
				0,
				"Recommençons-nous à nous recommander nous-mêmes",
				"Les adversaires de Paul arrivaient avec des lettres de recommandation, et lui reprochaient de n’en pas avoir. Faut-il qu’il se recommande lui-même\u202F? La question prépare une réponse qui renverse le débat. Ce passage est lu le huitième dimanche du temps ordinaire de l’année B."
			]
		],
		"3.2": [
			[
				0,
				"C’est vous-mêmes qui êtes notre lettre",
				"La meilleure recommandation de Paul, c’est la communauté qu’il a fondée\u00A0: une lettre vivante, inscrite dans son cœur et lisible par tous. Une communauté chrétienne est le témoignage le plus éloquent de l’Évangile qui l’a fait naître."
			]
		],
		"3.3": [
			[
				0,
				"non sur des tables de pierre, mais sur des tables de chair, sur vos cœurs",
				"La Loi de Moïse était écrite sur des tables de pierre\u202F; la loi nouvelle est écrite par l’Esprit du Dieu vivant dans les cœurs, comme l’annonçaient Jérémie et Ézéchiel. L’Esprit, doigt de Dieu, grave en nous la loi de l’amour (Catéchisme, § 700)."
			]
		],
		"3.4": [
			[
				5,
				"Cette assurance, nous l’avons par le Christ en vue de Dieu",
				"Paul a de l’assurance, mais elle ne vient pas de lui\u00A0: elle lui est donnée par le Christ, devant Dieu. Par lui-même, il n’est capable de rien\u202F; sa capacité vient de Dieu. Le ministère apostolique repose entièrement sur la grâce."
			]
		],
		"3.6": [
			[
				0,
				"ministres d’une nouvelle alliance, non de la lettre, mais de l’esprit",
				"Dieu a fait des apôtres les ministres de la nouvelle alliance annoncée par Jérémie (Catéchisme, § 859). La lettre, la Loi écrite sans la grâce, fait connaître le péché et conduit à la mort\u202F; l’Esprit donne la vie. Saint Augustin a consacré un traité à ce verset pour montrer que la grâce seule fait accomplir la loi."
			]
		],
		"3.7": [
			[
				8,
				"si le ministère de la mort, gravé en lettres sur des pierres, a été entouré de gloire",
				"Au Sinaï, le visage de Moïse rayonnait après qu’il eut parlé avec Dieu, au point que les Israélites ne pouvaient le regarder. Si le ministère de la Loi, qui sans la grâce conduisait à la mort, fut entouré d’une telle gloire, combien plus celui de l’Esprit. Paul ne méprise pas l’ancienne alliance, il en mesure le dépassement."
			]
		],
		"3.9": [
			[
				11,
				"si le ministère de la condamnation a été glorieux",
				"La Loi condamnait le pécheur sans pouvoir le justifier\u202F; le ministère de l’Évangile donne la justice. La gloire de l’ancienne alliance pâlit devant celle de la nouvelle, comme une lampe devant le soleil. Ce qui était passager cède la place à ce qui demeure."
			]
		],
		"3.12": [
			[
				13,
				"Ayant donc une telle espérance, nous usons d’une grande liberté",
				"Forts de cette espérance, les apôtres parlent avec franchise, à visage découvert. Moïse, lui, se voilait la face, et Paul interprète ce geste\u00A0: l’éclat de l’ancienne alliance devait s’effacer, et le voile en cachait la fin. L’Évangile, au contraire, ne cache rien."
			]
		],
		"3.14": [
			[
				15,
				"leurs esprits se sont aveuglés",
				"Le voile de Moïse devient une image\u00A0: lorsque l’Ancien Testament est lu sans le Christ, son sens profond reste caché. La catéchèse des apôtres et des Pères dévoile ce qui demeurait caché sous la lettre de l’Ancien Testament, le mystère du Christ (Catéchisme, § 1094)."
			]
		],
		"3.16": [
			[
				0,
				"dès que leurs cœurs se seront tournés vers le Seigneur, le voile sera ôté",
				"Paul reprend le récit de l’Exode\u00A0: Moïse ôtait son voile quand il entrait devant le Seigneur. Quiconque se convertit au Seigneur voit le voile tomber. La lecture chrétienne de l’Écriture est une conversion du cœur au Christ, qui en donne la clé."
			]
		],
		"3.17": [
			[
				0,
				"là où est l’esprit du Seigneur, là est la liberté",
				"Le Seigneur vers qui l’on se tourne agit par l’Esprit. Là où est l’Esprit, là est la liberté\u00A0: liberté à l’égard de la lettre qui condamne, liberté de fils qui aiment la loi de Dieu. La loi nouvelle est une loi de liberté, parce qu’elle est la grâce de l’Esprit (Catéchisme, § 1972)."
			]
		],
		"3.18": [
			[
				0,
				"nous sommes transformés en la même image",
				"Tous les croyants, et non plus Moïse seul, contemplent à visage découvert la gloire du Seigneur, comme dans un miroir. Cette contemplation les transforme peu à peu en son image, de gloire en gloire, par l’action de l’Esprit. La vie chrétienne est une transfiguration progressive."
			]
		],
		"4.1": [
			[
				0,
				"revêtus de ce ministère selon la miséricorde qui nous a été faite",
				"Le ministère de la nouvelle alliance est un don de la miséricorde\u202F; c’est pourquoi l’apôtre ne perd pas courage. Les apôtres sont les ministres de Dieu, envoyés par le Christ, dont ils tiennent toute leur mission (Catéchisme, § 859). Le découragement vient de ce qu’on s’appuie sur soi\u202F; la confiance, de ce qu’on a reçu."
			]
		],
		"4.2": [
			[
				0,
				"ne faussant pas la parole de Dieu",
				"Paul refuse les procédés cachés et les ruses\u202F; il ne falsifie pas la parole de Dieu. Sa seule recommandation est la vérité manifestée ouvertement, devant la conscience de chacun et sous le regard de Dieu. La transparence de l’apôtre sert la transparence de l’Évangile."
			]
		],
		"4.3": [
			[
				4,
				"Si notre Evangile est encore voilé",
				"Si l’Évangile demeure voilé pour certains, c’est que le dieu de ce monde, Satan, a aveuglé leur intelligence. La lumière est là\u00A0: la gloire du Christ, image de Dieu, resplendit dans l’Évangile. L’homme a été créé dans le Christ, image du Dieu invisible, et c’est en lui qu’il retrouve sa vocation (Catéchisme, § 1701)."
			]
		],
		"4.5": [
			[
				0,
				"ce n’est pas nous-mêmes que nous prêchons, c’est le Christ Jésus, comme Seigneur",
				"L’objet de la prédication n’est pas le prédicateur, mais le Christ Jésus proclamé Seigneur. Les apôtres se disent serviteurs des croyants à cause de Jésus. Le ministre de l’Évangile s’efface devant celui qu’il annonce et se met au service de ceux à qui il l’annonce."
			]
		],
		"4.6": [
			[
				0,
				"Que la lumière brille du sein des ténèbres",
				"Le Dieu qui, au premier jour, fit jaillir la lumière des ténèbres, a fait briller sa lumière dans nos cœurs. Paul pense sans doute à sa propre conversion, quand la lumière l’a aveuglé près de Damas. La gloire de Dieu resplendit sur le visage du Christ\u202F; la création et le salut sont l’œuvre du même Dieu (Catéchisme, § 298, 2583)."
			]
		],
		"4.7": [
			[
				0,
				"nous portons ce trésor dans des vases de terre",
				"Le trésor de l’Évangile et du ministère est porté par des hommes fragiles, comme dans des vases d’argile. Cette fragilité n’est pas un obstacle\u00A0: elle montre que la puissance vient de Dieu. Nous portons aussi la vie nouvelle du baptême dans des vases d’argile, exposée à la souffrance et au péché (Catéchisme, § 1420). Ce passage est lu le neuvième dimanche du temps ordinaire de l’année B."
			]
		],
		"4.8": [
			[
				9,
				"Nous sommes opprimés de toute manière, mais non écrasés",
				"Quatre antithèses décrivent la vie de l’apôtre\u00A0: pressé mais non écrasé, désemparé mais non désespéré, persécuté mais non abandonné, terrassé mais non anéanti. L’épreuve est réelle, mais elle ne va jamais jusqu’au bout. La force qui tient debout n’est pas humaine."
			]
		],
		"4.10": [
			[
				11,
				"portant toujours avec nous dans notre corps la mort de Jésus",
				"L’apôtre porte en son corps la mort de Jésus\u00A0: ses souffrances le configurent au Crucifié. Mais c’est pour que la vie de Jésus se manifeste aussi dans sa chair mortelle. La loi de l’Évangile est celle de la croix et de la résurrection, vécue dans le corps même du disciple."
			]
		],
		"4.12": [
			[
				0,
				"Ainsi la mort agit en nous, et la vie en vous",
				"Ce que l’apôtre endure porte du fruit chez les autres\u00A0: la mort agit en lui, la vie dans la communauté. C’est la loi de la fécondité chrétienne, celle du grain qui meurt pour porter du fruit. Le ministère se vit comme un don de sa vie."
			]
		],
		"4.13": [
			[
				0,
				"Animés du même Esprit de foi",
				"Paul cite le psaume 115 (116)\u00A0: j’ai cru, c’est pourquoi j’ai parlé. La foi pousse à parler, même au milieu de l’épreuve\u202F; la prédication naît de la conviction. Le même Esprit de foi anime le psalmiste, l’apôtre et tout croyant qui témoigne. Ce passage est lu le dixième dimanche du temps ordinaire de l’année B."
			]
		],
		"4.14": [
			[
				15,
				"celui qui a ressuscité le Seigneur Jésus, nous ressuscitera aussi avec Jésus",
				"La certitude de la résurrection donne le courage de la mission\u00A0: Dieu qui a ressuscité Jésus ressuscitera aussi ses serviteurs et les présentera avec la communauté. Tout se fait pour les croyants, afin que la grâce, en se multipliant, fasse abonder l’action de grâce (Catéchisme, § 2637)."
			]
		],
		"4.16": [
			[
				0,
				"notre homme intérieur se renouvelle de jour en jour",
				"Paul ne perd pas courage\u00A0: l’homme extérieur, le corps et la vie mortelle, se détruit peu à peu, mais l’homme intérieur se renouvelle chaque jour. Le vieillissement et l’usure n’ont pas le dernier mot\u202F; l’Esprit renouvelle le croyant de l’intérieur (Catéchisme, § 2711)."
			]
		],
		"4.17": [
			[
				18,
				"notre légère affliction du moment présent produit pour nous",
				"L’épreuve présente est légère et brève au regard du poids éternel de gloire qu’elle prépare. Le mot hébreu de la gloire évoque justement le poids. Le chrétien ne s’attache pas à ce qui se voit et passe, mais à l’invisible qui demeure\u00A0: c’est le regard de l’espérance (Catéchisme, § 1817)."
			]
		],
		"5.1": [
			[
				0,
				"si cette tente, notre demeure terrestre, vient à être détruite",
				"Le corps mortel est comme une tente de nomade, fragile et provisoire. Quand elle sera détruite, Dieu nous donnera une demeure éternelle, qui n’est pas faite de main d’homme. La liturgie des défunts reprend cette espérance\u00A0: la vie est transformée, elle n’est pas enlevée."
			]
		],
		"5.2": [
			[
				3,
				"Aussi gémissons-nous, dans cette tente",
				"Le croyant gémit du désir de revêtir sa demeure céleste, comme un vêtement nouveau passé par-dessus l’ancien. Paul espère être trouvé vêtu et non pas nu, c’est-à-dire ne pas connaître l’état d’une âme sans corps, mais être transformé d’un coup à la venue du Seigneur."
			]
		],
		"5.4": [
			[
				5,
				"tant que nous sommes dans cette tente, nous gémissons accablés",
				"Le désir chrétien n’est pas de fuir le corps, mais que ce qui est mortel soit absorbé par la vie. Dieu nous a faits pour cela, et il nous a donné les arrhes de l’Esprit, premier versement de la vie éternelle. L’Esprit reçu est la garantie de la résurrection."
			]
		],
		"5.6": [
			[
				7,
				"Etant donc toujours pleins d’assurance",
				"Tant que nous vivons dans ce corps, nous sommes en exil, loin du Seigneur. Nous cheminons dans la foi et non dans la vision\u202F; la foi est comme un avant-goût de la connaissance qui nous rendra bienheureux (Catéchisme, § 164). Ce passage est lu le onzième dimanche du temps ordinaire de l’année B."
			]
		],
		"5.8": [
			[
				9,
				"nous aimons mieux déloger de ce corps et habiter auprès du Seigneur",
				"Paul préférerait quitter ce corps pour demeurer auprès du Seigneur. La mort chrétienne est un départ vers le Christ\u00A0: pour ressusciter avec lui, il faut mourir avec lui (Catéchisme, § 1005). Mais que l’on vive ou que l’on meure, l’ambition est la même\u00A0: plaire au Seigneur."
			]
		],
		"5.10": [
			[
				0,
				"il nous faut comparaître devant le tribunal du Christ",
				"Chacun comparaîtra devant le tribunal du Christ et recevra selon ce qu’il aura fait dans son corps, en bien ou en mal. Le Christ glorieux révélera la disposition secrète des cœurs et rendra à chacun selon ses œuvres (Catéchisme, § 682). Ce que nous faisons dans notre corps a une portée éternelle."
			]
		],
		"5.11": [
			[
				12,
				"Etant donc pénétrés de la crainte du Seigneur",
				"La crainte du Seigneur, c’est-à-dire la conscience de comparaître devant lui, pousse Paul à convaincre les hommes. Il ne se recommande pas lui-même, mais donne aux Corinthiens de quoi répondre à ceux qui se glorifient de l’apparence et non de ce qui est dans le cœur."
			]
		],
		"5.13": [
			[
				0,
				"si nous sommes hors de sens, c’est pour Dieu",
				"Paul fait peut-être allusion à ses expériences mystiques, que certains jugeaient extravagantes. Ses extases sont pour Dieu\u202F; son bon sens est pour les Corinthiens. Tout en lui est orienté, soit vers Dieu, soit vers le service de ses frères."
			]
		],
		"5.14": [
			[
				0,
				"l’amour du Christ nous presse",
				"L’amour du Christ pour nous presse l’apôtre et ne lui laisse aucun repos. Un seul est mort pour tous\u00A0: le Christ a aimé chacun jusqu’au bout, sans exclure personne (Catéchisme, § 616). C’est ce même amour qui pousse l’Église à la mission (Catéchisme, § 851). Ce passage est lu le douzième dimanche du temps ordinaire de l’année B."
			]
		],
		"5.15": [
			[
				0,
				"afin que ceux qui vivent ne vivent plus pour eux-mêmes",
				"Le Christ est mort pour que nous ne vivions plus pour nous-mêmes, mais pour lui, mort et ressuscité pour nous. Le baptisé n’appartient plus à lui-même, mais à celui qui est mort et ressuscité pour nous (Catéchisme, § 1269). Sa vie est décentrée d’elle-même."
			]
		],
		"5.16": [
			[
				0,
				"nous ne connaissons plus personne selon la chair",
				"Désormais, le croyant ne juge plus selon les critères humains d’origine, de prestige ou d’apparence. Même le Christ, Paul ne le connaît plus selon ces critères, comme il le faisait quand il le tenait pour un faux messie. La foi donne un regard nouveau sur toute personne."
			]
		],
		"5.17": [
			[
				0,
				"quiconque est en Jésus-Christ est une nouvelle créature",
				"Celui qui est dans le Christ est une création nouvelle\u00A0: ce qui est ancien est passé, un monde nouveau est né. Le baptême fait du néophyte une création nouvelle, fils adoptif de Dieu et participant de la nature divine (Catéchisme, § 1265). Ce passage est lu le quatrième dimanche de Carême de l’année C."
			]
		],
		"5.18": [
			[
				0,
				"qui nous a confié le ministère de la réconciliation",
				"Tout vient de Dieu\u00A0: c’est lui qui réconcilie, par le Christ. Il a confié aux apôtres le ministère de la réconciliation\u202F; le Christ a remis ce ministère à ses apôtres et à leurs successeurs, qui l’exercent notamment dans le sacrement de pénitence (Catéchisme, § 1442, 1461)."
			]
		],
		"5.19": [
			[
				0,
				"Dieu réconciliait le monde avec lui-même dans le Christ",
				"C’est Dieu lui-même qui, dans le Christ, réconcilie le monde avec lui, sans tenir compte des fautes. L’initiative vient du Père, qui aime le premier\u00A0: la mort du Christ n’apaise pas un Dieu hostile, elle manifeste l’amour qui pardonne (Catéchisme, § 620)."
			]
		],
		"5.20": [
			[
				0,
				"réconciliez-vous avec Dieu",
				"Les apôtres sont les ambassadeurs du Christ, et Dieu lui-même exhorte par leur bouche. L’appel est pressant\u00A0: laissez-vous réconcilier avec Dieu. L’Église le fait entendre au début du Carême, le mercredi des Cendres, et à travers le sacrement de la réconciliation (Catéchisme, § 1424)."
			]
		],
		"5.21": [
			[
				0,
				"il l’a fait péché pour nous",
				"Le Christ n’a pas connu le péché\u202F; Dieu l’a fait péché pour nous, en le laissant porter les conséquences du péché jusqu’à la mort, par solidarité avec les pécheurs. Il ne fut jamais réprouvé par le Père, mais il a pris notre place (Catéchisme, § 602, 603). Ainsi nous devenons en lui justice de Dieu."
			]
		],
		"6.1": [
			[
				0,
				"étant ses coopérateurs, nous vous exhortons à ne pas recevoir la grâce de Dieu en vain",
				"Collaborateurs de Dieu, les apôtres exhortent\u00A0: la grâce reçue peut rester stérile si on ne l’accueille pas. La réconciliation offerte appelle une réponse. Ce passage, avec la fin du chapitre précédent, est la deuxième lecture du mercredi des Cendres."
			]
		],
		"6.2": [
			[
				0,
				"Voici maintenant le temps favorable, voici le jour du salut",
				"Paul cite Isaïe\u00A0: au temps favorable, je t’ai exaucé. Ce temps, c’est maintenant, le temps de l’Église ouvert par le Christ. L’appel à la conversion retentit pendant que Dieu donne encore aux hommes le temps favorable, le temps du salut (Catéchisme, § 1041). Le Carême en fait sa devise."
			]
		],
		"6.3": [
			[
				5,
				"Nous ne donnons aucun sujet de scandale en quoi que ce soit",
				"Pour que le ministère ne soit pas discrédité, les apôtres évitent tout scandale. Leur recommandation, ce sont les épreuves endurées avec constance\u00A0: détresses, coups, prisons, émeutes, fatigues, veilles, jeûnes. Ils se montrent ainsi ministres de Dieu (Catéchisme, § 859)."
			]
		],
		"6.6": [
			[
				7,
				"par la pureté, par la science, par la longanimité",
				"Après les épreuves, les vertus\u00A0: pureté, connaissance, patience, bonté, charité sans feinte, et au milieu d’elles l’Esprit Saint, source de toutes. La parole de vérité et la puissance de Dieu sont les armes de la justice, pour attaquer et pour se défendre."
			]
		],
		"6.8": [
			[
				10,
				"parmi l’honneur et l’ignominie",
				"Une suite de paradoxes décrit la vie de l’apôtre\u00A0: tenu pour imposteur et pourtant véridique, mourant et pourtant vivant, triste et toujours joyeux, pauvre et enrichissant beaucoup, n’ayant rien et possédant tout. Ce qui se voit contredit ce qui est\u00A0: la vie selon l’Évangile a l’allure de la croix et la réalité de la résurrection."
			]
		],
		"6.11": [
			[
				13,
				"notre cœur s’est élargi",
				"Paul ouvre son cœur aux Corinthiens\u202F; il leur parle comme à ses enfants. S’ils se sentent à l’étroit, ce n’est pas en lui, mais en eux-mêmes. Il leur demande de répondre à son affection et d’élargir leur cœur à leur tour."
			]
		],
		"6.14": [
			[
				0,
				"Ne vous attachez pas à un même joug, avec les infidèles",
				"L’image vient de la Loi, qui interdisait d’atteler ensemble des animaux différents. Paul met en garde contre les liens qui compromettraient la foi, en particulier avec l’idolâtrie. Justice et iniquité, lumière et ténèbres ne peuvent être associées."
			]
		],
		"6.15": [
			[
				0,
				"Quel accord y a-t-il entre le Christ et Bélial",
				"Bélial est un nom de Satan dans la littérature juive de l’époque. Il ne peut y avoir d’accord entre le Christ et l’adversaire, ni de partage entre celui qui croit et celui qui refuse Dieu. Le chrétien garde son identité au milieu du monde."
			]
		],
		"6.16": [
			[
				0,
				"nous sommes, nous, le temple du Dieu vivant",
				"L’Église est le temple du Dieu vivant, où s’accomplit la promesse des prophètes\u00A0: j’habiterai au milieu d’eux, je serai leur Dieu et ils seront mon peuple. Les croyants sont les pierres vivantes de ce temple de l’Esprit (Catéchisme, § 797, 1179)."
			]
		],
		"6.17": [
			[
				0,
				"sortez du milieu d’eux et séparez-vous",
				"Paul reprend un appel d’Isaïe au peuple exilé\u00A0: sortez de Babylone, ne touchez rien d’impur. La séparation demandée n’est pas la fuite du monde, mais le refus de l’idolâtrie et du péché. Dieu accueille ceux qui se tournent vers lui."
			]
		],
		"6.18": [
			[
				0,
				"Je serai pour vous un père, et vous serez pour moi des fils et des filles",
				"La promesse faite à David pour son descendant s’étend à tous les croyants, fils et filles de Dieu. Dieu est le Père tout-puissant\u00A0: sa paternité et sa puissance s’éclairent l’une l’autre (Catéchisme, § 270). Le baptême fait entrer dans cette filiation (Catéchisme, § 1265)."
			]
		],
		"7.1": [
			[
				0,
				"purifions-nous de toute souillure de la chair et de l’esprit",
				"Forts de ces promesses, les croyants se purifient de toute souillure du corps et de l’esprit et achèvent leur sanctification dans la crainte de Dieu. La sainteté est à la fois un don reçu et une œuvre à poursuivre. La conversion est un chemin qui dure toute la vie."
			]
		],
		"7.2": [
			[
				3,
				"Recevez-nous",
				"Paul reprend l’appel du chapitre précédent\u00A0: faites-nous une place dans vos cœurs. Il n’a lésé, ruiné ni exploité personne. Il ne veut condamner personne\u00A0: les Corinthiens sont dans son cœur, à la vie et à la mort, pour toujours."
			]
		],
		"7.4": [
			[
				0,
				"je surabonde de joie au milieu de toutes nos tribulations",
				"Paul parle avec franchise et fierté\u00A0: au milieu de toutes ses épreuves, il déborde de consolation et de joie. La joie chrétienne ne dépend pas de l’absence d’épreuves\u202F; elle naît de la communion retrouvée et de la fidélité de Dieu."
			]
		],
		"7.5": [
			[
				0,
				"depuis notre arrivée en Macédoine, notre chair n’eut aucun repos",
				"Paul reprend le récit interrompu au chapitre 2\u00A0: en Macédoine, il a connu luttes au dehors et craintes au dedans. L’Apôtre ne cache pas ses angoisses. La force de Dieu n’enlève pas la fragilité de ses serviteurs."
			]
		],
		"7.6": [
			[
				7,
				"celui qui console les humbles, Dieu, nous a consolés par l’arrivée de Tite",
				"Dieu, qui console les humbles, a réconforté Paul par l’arrivée de Tite et plus encore par les nouvelles qu’il apportait\u00A0: le regret, les larmes, l’attachement des Corinthiens. Dieu console souvent par la présence d’un frère."
			]
		],
		"7.8": [
			[
				9,
				"quoique je vous aie attristés par ma lettre, je ne le regrette plus",
				"Paul a d’abord regretté d’avoir écrit une lettre si dure\u202F; il ne le regrette plus. Ce n’est pas la peine des Corinthiens qui le réjouit, mais la pénitence qu’elle a produite. Ils ont été attristés selon Dieu, et la correction leur a été salutaire."
			]
		],
		"7.10": [
			[
				0,
				"la tristesse selon Dieu produit un repentir salutaire",
				"La tristesse selon Dieu conduit au repentir qui sauve\u202F; la tristesse du monde, repli sur soi ou désespoir, conduit à la mort. La contrition est une douleur de l’âme et une détestation du péché commis, avec la résolution de ne plus pécher (Catéchisme, § 1451). Judas et Pierre illustrent ces deux tristesses."
			]
		],
		"7.11": [
			[
				0,
				"quel empressement n’a-t-elle pas produit en vous, cette tristesse selon Dieu",
				"La vraie tristesse porte des fruits\u00A0: empressement, justification, indignation contre le mal, crainte, désir, zèle, volonté de réparer. Le repentir véritable se traduit en actes. Les Corinthiens ont montré qu’ils se désolidarisaient de l’offense."
			]
		],
		"7.12": [
			[
				0,
				"si je vous ai écrit, ce n’est ni à cause de celui qui a fait l’injure",
				"Le but de la lettre n’était pas de punir l’offenseur ni de venger l’offensé, mais de révéler aux Corinthiens eux-mêmes leur attachement à l’Apôtre, devant Dieu. La correction vise à restaurer la communion."
			]
		],
		"7.13": [
			[
				14,
				"Voilà ce qui nous a consolés",
				"À la consolation s’ajoute la joie de Tite, rassuré par l’accueil des Corinthiens. Paul s’était vanté d’eux devant Tite, et il n’a pas eu à en rougir\u00A0: sa confiance s’est révélée fondée. La vérité de ses paroles à leur sujet répond à la vérité de son enseignement."
			]
		],
		"7.15": [
			[
				16,
				"Son cœur ressent pour vous un redoublement d’affection",
				"Tite garde un souvenir ému de l’obéissance des Corinthiens et de l’accueil respectueux qu’ils lui ont réservé. Paul conclut cette première partie de la lettre dans la joie\u00A0: il peut compter sur eux en tout. La réconciliation prépare l’appel qui va suivre, celui de la collecte."
			]
		],
		"8.1": [
			[
				2,
				"la grâce que Dieu a faite aux fidèles des Eglises de Macédoine",
				"Paul appelle grâce la générosité des Macédoniens\u00A0: c’est Dieu qui la leur a donnée. Éprouvés et très pauvres, ils ont débordé de joie et de largesse. La pauvreté n’empêche pas la générosité\u202F; elle la rend parfois plus vraie (Catéchisme, § 2833)."
			]
		],
		"8.3": [
			[
				4,
				"ils ont donné volontairement selon leurs moyens, et même au delà de leurs moyens",
				"Les Macédoniens ont donné spontanément, au-delà de leurs moyens, et ont même supplié qu’on leur accorde la grâce de participer à ce service. Les fidèles ont le devoir de subvenir, chacun selon ses possibilités, aux besoins de l’Église et des pauvres (Catéchisme, § 2043)."
			]
		],
		"8.5": [
			[
				0,
				"ils se sont donnés eux-mêmes, d’abord au Seigneur, puis à nous",
				"Le don le plus précieux des Macédoniens n’est pas leur argent, mais eux-mêmes, offerts d’abord au Seigneur, puis aux apôtres. Toute offrande matérielle tire sa valeur du don de soi qu’elle exprime. Le partage chrétien naît de la consécration à Dieu."
			]
		],
		"8.6": [
			[
				0,
				"Nous avons donc prié Tite d’aller aussi chez vous",
				"Tite, qui avait commencé la collecte à Corinthe et vient d’y rétablir la paix, est chargé de l’achever. Paul appelle cette collecte une grâce, mot qui revient sans cesse dans ces chapitres\u00A0: donner est une grâce reçue avant d’être un geste accompli."
			]
		],
		"8.7": [
			[
				0,
				"faites en sorte d’exceller aussi dans cette œuvre de bienfaisance",
				"Les Corinthiens excellent en foi, en parole, en connaissance, en zèle et en affection\u202F; qu’ils excellent aussi dans la générosité. Les dons spirituels dont ils étaient fiers doivent se traduire en partage concret. Ce passage est lu le treizième dimanche du temps ordinaire de l’année B."
			]
		],
		"8.8": [
			[
				0,
				"je profite du zèle des autres pour mettre aussi à l’épreuve la sincérité de votre propre charité",
				"Paul n’ordonne pas\u202F; il invite, en proposant l’exemple des autres Églises. Le don doit rester libre pour être un acte d’amour. La générosité éprouve la vérité de la charité, qui ne se contente pas de paroles."
			]
		],
		"8.9": [
			[
				0,
				"qui pour vous s’est fait pauvre, de riche qu’il était, afin de vous faire riches par sa pauvreté",
				"Voici le fondement du partage\u00A0: le Christ, riche de la gloire divine, s’est fait pauvre dans l’Incarnation et jusqu’à la croix, pour nous enrichir de sa vie. Toute la vie du Christ est mystère de rédemption, et sa pauvreté nous enrichit (Catéchisme, § 517, 2407). Le chrétien donne parce qu’il a reçu."
			]
		],
		"8.10": [
			[
				11,
				"vous qui, les premiers, avez commencé dès l’an passé",
				"Les Corinthiens avaient été les premiers à vouloir la collecte, dès l’année précédente. Paul leur demande de mener à terme ce qu’ils ont commencé, selon leurs moyens. La bonne volonté doit devenir œuvre\u202F; les intentions ne suffisent pas."
			]
		],
		"8.12": [
			[
				0,
				"Quand la bonne volonté existe, elle est agréable",
				"Dieu regarde le cœur\u00A0: le don est agréé selon ce que l’on a, non selon ce que l’on n’a pas. Comme l’obole de la veuve dans l’évangile, la petite offrande d’un pauvre vaut autant qu’une grande. Ce qui compte, c’est l’empressement du cœur."
			]
		],
		"8.13": [
			[
				14,
				"il ne faut pas qu’il y ait soulagement pour les autres, et détresse pour vous, mais égalité",
				"Paul ne veut pas appauvrir les uns pour soulager les autres, mais établir l’égalité\u00A0: le superflu des uns comble le manque des autres, et un jour l’inverse pourra se produire. La solidarité entre les Églises exprime leur communion (Catéchisme, § 1351)."
			]
		],
		"8.15": [
			[
				0,
				"Celui qui avait recueilli beaucoup n’avait rien de trop",
				"Au désert, la manne recueillie se répartissait de sorte que personne n’en eût trop ni trop peu. Paul y voit le modèle du partage chrétien. Les biens de la création sont destinés à tous\u202F; le superflu des uns est dû aux autres (Catéchisme, § 2449)."
			]
		],
		"8.16": [
			[
				17,
				"il a mis le même zèle pour vous dans le cœur de Tite",
				"Paul rend grâce à Dieu pour le zèle de Tite, qui part de lui-même vers Corinthe. Le dévouement d’un collaborateur est un don de Dieu à la communauté. Tite n’est pas seulement envoyé\u00A0: il désire venir."
			]
		],
		"8.18": [
			[
				19,
				"Nous envoyons avec lui le frère dont toutes les Eglises font l’éloge",
				"Un frère loué pour sa prédication accompagne Tite\u202F; il a été choisi par les Églises pour voyager avec Paul et porter la collecte. Une tradition ancienne a cru y reconnaître Luc. L’œuvre de charité se fait à la gloire du Seigneur et dans la communion des Églises."
			]
		],
		"8.20": [
			[
				21,
				"afin que personne ne puisse nous blâmer au sujet de cette abondante collecte",
				"Paul prend ses précautions pour qu’aucun soupçon ne pèse sur la gestion de l’argent. Il cherche le bien devant Dieu, mais aussi devant les hommes. L’honnêteté visible dans l’usage des biens de l’Église fait partie du témoignage."
			]
		],
		"8.22": [
			[
				24,
				"Avec eux nous envoyons",
				"Un troisième frère, au zèle éprouvé, se joint à la délégation. Tite est le collaborateur de Paul\u202F; les autres sont les envoyés des Églises, la gloire du Christ. Paul demande aux Corinthiens de leur montrer, devant toutes les Églises, la preuve de leur charité (Catéchisme, § 2546)."
			]
		],
		"9.1": [
			[
				2,
				"Pour ce qui est de l’assistance destinée aux saints",
				"Paul n’a pas besoin d’insister\u00A0: il connaît la bonne volonté des Corinthiens, dont il s’est fait gloire auprès des Macédoniens. Leur zèle a entraîné beaucoup d’autres. L’émulation entre les Églises, quand elle porte sur le bien, est un stimulant pour la charité."
			]
		],
		"9.3": [
			[
				4,
				"je vous ai envoyé les frères",
				"Paul envoie des frères en avant, pour que la collecte soit prête\u00A0: il ne voudrait pas que les Macédoniens, arrivant avec lui, trouvent les Corinthiens pris au dépourvu. La confiance de l’Apôtre engage aussi ceux qui en sont l’objet."
			]
		],
		"9.5": [
			[
				0,
				"comme une libéralité, et non comme une lésinerie",
				"Le don doit être une bénédiction, généreuse, et non une contribution arrachée à regret. Paul organise à l’avance pour que rien ne ressemble à une exigence de dernière minute. Le partage chrétien est un acte libre et joyeux."
			]
		],
		"9.6": [
			[
				7,
				"celui qui sème peu moissonnera peu",
				"L’image du semeur éclaire le don\u00A0: qui sème largement récolte largement. Que chacun donne selon ce qu’il a décidé dans son cœur, sans regret ni contrainte, car Dieu aime celui qui donne avec joie. Les œuvres de miséricorde envers le prochain sont un témoignage de charité fraternelle (Catéchisme, § 2447)."
			]
		],
		"9.8": [
			[
				9,
				"Il est puissant pour vous combler de toutes sortes de grâces",
				"Celui qui donne ne s’appauvrit pas\u00A0: Dieu peut le combler, pour qu’il ait toujours le nécessaire et de quoi faire encore le bien. Paul cite le psaume 111 (112)\u00A0: le juste donne largement aux pauvres, et sa justice demeure pour toujours."
			]
		],
		"9.10": [
			[
				11,
				"Celui qui fournit la semence au semeur",
				"Dieu, qui donne au semeur la semence et le pain, multipliera la semence des généreux et fera croître les fruits de leur justice. Enrichis en tout, ils pourront donner avec simplicité, et leur don fera monter l’action de grâce vers Dieu. La générosité est une semence de louange."
			]
		],
		"9.12": [
			[
				0,
				"la dispensation de cette libéralité",
				"Paul emploie le mot grec liturgie pour désigner ce service de la collecte\u00A0: le partage est un acte de culte. Il ne pourvoit pas seulement aux besoins des saints, il fait abonder les actions de grâce. Dans le Nouveau Testament, la liturgie désigne aussi la charité en acte (Catéchisme, § 1070)."
			]
		],
		"9.13": [
			[
				14,
				"À cause de la vertu éprouvée que cette offrande montre en vous",
				"Les chrétiens de Jérusalem, recevant ce don, glorifieront Dieu pour la foi des Corinthiens et prieront pour eux avec affection. La collecte crée une communion de prière entre des Églises issues du judaïsme et du paganisme. L’intercession répond au partage (Catéchisme, § 2636)."
			]
		],
		"9.15": [
			[
				0,
				"Grâces soient rendues à Dieu pour son don ineffable",
				"Tout s’achève en action de grâce. Le don ineffable, c’est la grâce de Dieu, et d’abord le Christ lui-même, source de toute générosité. La liturgie chrétienne est ainsi bénédiction et action de grâce envers le Père pour tous ses dons (Catéchisme, § 1083, 2637)."
			]
		],
		"10.1": [
			[
				0,
				"je vous invite par la douceur et la bonté du Christ",
				"Le ton change avec les chapitres 10 à 13, où Paul répond vivement à des adversaires qui le dénigrent. Il commence pourtant par la douceur et la bienveillance du Christ, qu’il veut imiter. On lui reprochait d’être humble en présence et hardi de loin, dans ses lettres."
			]
		],
		"10.2": [
			[
				0,
				"que je n’aie pas, quand je serai présent, à user de cette hardiesse",
				"Paul supplie les Corinthiens de ne pas le contraindre à la sévérité lors de sa venue contre ceux qui l’accusent d’agir selon des motifs humains. L’autorité pastorale préfère convaincre que sanctionner\u202F; elle ne recourt à la fermeté qu’en dernier lieu."
			]
		],
		"10.3": [
			[
				4,
				"Si nous marchons dans la chair, nous ne combattons pas selon la chair",
				"L’apôtre vit dans la condition humaine, mais ne mène pas son combat selon ses critères. Ses armes ne sont ni l’habileté ni la force, mais la puissance de Dieu, capable de renverser les forteresses. Le combat de l’Évangile est spirituel."
			]
		],
		"10.5": [
			[
				6,
				"nous assujettissons tout pensée à l’obéissance du Christ",
				"Les forteresses à abattre sont les raisonnements orgueilleux qui se dressent contre la connaissance de Dieu. Toute pensée est faite captive pour obéir au Christ\u00A0: la raison ne se perd pas dans la foi, elle y trouve sa vérité. Paul est prêt à sanctionner ceux qui refuseraient encore d’obéir."
			]
		],
		"10.7": [
			[
				0,
				"si quelqu’un se persuade qu’il est au Christ",
				"Les Corinthiens jugent sur l’apparence. Si tel prédicateur se dit du Christ, Paul l’est aussi. Nul n’a le monopole de l’appartenance au Christ, et elle ne se prouve pas par des airs assurés."
			]
		],
		"10.8": [
			[
				9,
				"l’autorité que le Seigneur m’a donnée pour votre édification, et non pour votre destruction",
				"L’autorité de l’apôtre vient du Seigneur et a un but\u00A0: construire la communauté, non la détruire. Paul ne veut pas effrayer par ses lettres. Toute autorité dans l’Église est un service ordonné au bien de ceux à qui elle s’exerce."
			]
		],
		"10.10": [
			[
				11,
				"ses lettres, dit-on, sont sévères et fortes",
				"Ses adversaires disaient de Paul\u00A0: ses lettres sont fortes, mais sa présence est faible et sa parole méprisable. Paul répond qu’il sera, présent, tel qu’il est dans ses lettres. Ce témoignage ancien suggère qu’il n’était pas un orateur brillant."
			]
		],
		"10.12": [
			[
				0,
				"certaines gens qui se recommandent eux-mêmes",
				"Paul refuse de se mesurer à ceux qui se recommandent eux-mêmes et se comparent entre eux. Prendre sa propre mesure pour étalon, c’est manquer d’intelligence. Le seul jugement qui compte est celui de Dieu."
			]
		],
		"10.13": [
			[
				14,
				"nous ne nous glorifions pas hors de mesure",
				"Paul ne se vante que dans les limites du champ que Dieu lui a assigné, et Corinthe en fait partie\u00A0: il y est venu le premier avec l’Évangile. Il ne s’attribue pas le travail d’autrui. L’humilité consiste à reconnaître les limites de sa mission (Catéchisme, § 2540)."
			]
		],
		"10.15": [
			[
				16,
				"Ce n’est pas outre mesure, pour les travaux d’autrui que nous nous glorifions",
				"Paul espère que la foi des Corinthiens grandira et qu’il pourra, à partir d’eux, porter l’Évangile plus loin, au-delà de leur pays, sans empiéter sur le terrain des autres. La communauté fondée devient elle-même point de départ d’une mission nouvelle."
			]
		],
		"10.17": [
			[
				18,
				"que celui qui se glorifie se glorifie dans le Seigneur",
				"Paul reprend la parole de Jérémie déjà citée dans la première lettre. Celui qui se recommande lui-même n’est pas pour autant approuvé\u202F; seul compte celui que le Seigneur recommande. L’orgueil, qui s’attribue ce qui vient de Dieu, est le premier des péchés capitaux (Catéchisme, § 1866)."
			]
		],
		"11.1": [
			[
				0,
				"si vous pouviez supporter de ma part un peu de folie",
				"Paul se résout à faire ce qu’il réprouve\u00A0: parler de lui-même. Il appelle cela folie et demande qu’on la lui pardonne. C’est une ironie douloureuse, contre des adversaires qui se vantaient sans mesure\u202F; il se vantera, lui, de sa faiblesse."
			]
		],
		"11.2": [
			[
				0,
				"je vous ai fiancés à un époux unique, pour vous présenter au Christ comme une vierge pure",
				"Paul se voit comme l’ami de l’époux qui a conduit la fiancée à son époux\u00A0: l’Église de Corinthe est promise au Christ, comme une vierge pure. L’Église est l’épouse du Christ, et sa virginité est l’intégrité de sa foi (Catéchisme, § 505, 796). Sa jalousie est celle de Dieu pour son peuple."
			]
		],
		"11.3": [
			[
				0,
				"comme Eve fut séduite par l’astuce du serpent",
				"Comme le serpent a séduit Ève, des prédicateurs risquent de corrompre les pensées des Corinthiens et leur attachement simple au Christ. L’image évoque la tentation des origines\u00A0: la séduction du mensonge détourne de la fidélité à Dieu."
			]
		],
		"11.4": [
			[
				0,
				"un autre Jésus que celui que nous vous avons prêché",
				"Les adversaires annoncent un autre Jésus, un autre esprit, un autre évangile, peut-être un Christ de puissance et de prestige qui fait oublier la croix. Les Corinthiens les supportent trop bien. La foi ne se règle pas sur ce qui séduit, mais sur ce qui a été reçu des apôtres."
			]
		],
		"11.5": [
			[
				6,
				"je ne suis inférieur en rien à ces apôtres par excellence",
				"Paul désigne ironiquement ses rivaux comme des super-apôtres. Il n’est pas un orateur raffiné, mais il ne manque pas de la connaissance de Dieu, et il l’a montré à Corinthe. La vérité de l’Évangile ne dépend pas de l’art de la parole."
			]
		],
		"11.7": [
			[
				0,
				"je vous ai annoncé gratuitement l’Evangile de Dieu",
				"Est-ce une faute d’avoir prêché gratuitement\u202F? On le reprochait à Paul, comme si un vrai maître devait se faire payer. Il s’est abaissé, travaillant de ses mains, pour élever les Corinthiens. La gratuité de l’annonce reflète celle de l’Évangile lui-même."
			]
		],
		"11.8": [
			[
				9,
				"J’ai dépouillé d’autres Eglises",
				"Paul a accepté l’aide d’autres Églises, celles de Macédoine, pour ne pas être à la charge des Corinthiens. Il le dit avec une pointe d’ironie\u00A0: il a dépouillé les uns pour servir les autres. Il n’a voulu peser sur personne."
			]
		],
		"11.10": [
			[
				11,
				"Aussi vrai que la vérité du Christ est en moi",
				"Paul tient à cette fierté\u00A0: annoncer l’Évangile gratuitement en Achaïe. Ce n’est pas par manque d’amour, Dieu le sait. Il refuse tout ce qui pourrait faire douter de son désintéressement."
			]
		],
		"11.12": [
			[
				0,
				"ce que je fais, je le ferai encore",
				"Paul continuera à refuser tout salaire, pour ôter tout prétexte à ses rivaux, qui voudraient passer pour ses égaux. Sa gratuité démasque ceux qui tirent profit de leur ministère. Le désintéressement est un critère du véritable apôtre."
			]
		],
		"11.13": [
			[
				15,
				"Ces gens-là sont de faux apôtres",
				"Le jugement est sévère\u00A0: ce sont de faux apôtres, des ouvriers trompeurs déguisés en apôtres du Christ. Satan lui-même se déguise en ange de lumière\u202F; rien d’étonnant à ce que ses serviteurs se donnent l’apparence de la justice. Le discernement des esprits est nécessaire à l’Église."
			]
		],
		"11.16": [
			[
				18,
				"que personne ne me regarde comme un insensé",
				"Paul entre dans le rôle du fou qui se vante. Il prévient que ce n’est pas selon le Seigneur qu’il parle ainsi\u00A0: puisque tant d’autres se vantent selon la chair, il le fera aussi, pour les confondre sur leur propre terrain."
			]
		],
		"11.19": [
			[
				21,
				"Et vous qui êtes sensés, vous supportez volontiers les insensés",
				"L’ironie devient mordante\u00A0: les Corinthiens, si sages, supportent qu’on les asservisse, qu’on les exploite, qu’on les frappe au visage. Paul, lui, a été trop faible pour agir ainsi. L’autorité véritable ne domine pas\u202F; elle sert."
			]
		],
		"11.22": [
			[
				0,
				"Sont-ils Hébreux",
				"Les adversaires de Paul se prévalaient de leur origine juive. Paul aussi est Hébreu, Israélite, descendant d’Abraham. Il ne renie pas ces titres, mais il a appris à ne pas y mettre sa confiance."
			]
		],
		"11.23": [
			[
				0,
				"Sont-ils ministres du Christ",
				"Sur le terrain du ministère, Paul les dépasse\u00A0: plus de travaux, plus de coups, plus de prisons, des dangers de mort répétés. La preuve de l’apostolat n’est pas dans le succès ou l’éloquence, mais dans la participation aux souffrances du Christ."
			]
		],
		"11.24": [
			[
				25,
				"cinq fois j’ai reçu des Juifs quarante coups de fouet moins un",
				"La Loi limitait la flagellation à quarante coups\u202F; on en donnait trente-neuf pour ne pas dépasser. Paul a aussi été battu de verges par les Romains, lapidé à Lystres, trois fois naufragé. Les Actes n’en racontent qu’une partie\u202F; la vie de l’Apôtre fut une longue suite d’épreuves."
			]
		],
		"11.26": [
			[
				27,
				"mes voyages sans nombre",
				"Paul énumère les dangers de ses voyages\u00A0: fleuves, brigands, compatriotes hostiles, païens, villes, déserts, mer, faux frères. S’y ajoutent la fatigue, les veilles, la faim, la soif, le froid. L’Évangile s’est répandu au prix de la peine de ses messagers."
			]
		],
		"11.28": [
			[
				29,
				"la sollicitude de toutes les Eglises",
				"Plus lourd que les périls extérieurs est le souci quotidien de toutes les Églises. Paul souffre avec chacun\u00A0: qui est faible sans qu’il soit faible, qui tombe sans qu’il brûle\u202F? Le cœur du pasteur porte tous ceux qui lui sont confiés."
			]
		],
		"11.30": [
			[
				31,
				"c’est de ma faiblesse que je me glorifierai",
				"Voici le renversement\u00A0: s’il faut se vanter, Paul se vantera de sa faiblesse. Là se manifeste la puissance de Dieu. Il prend Dieu à témoin de la vérité de ses paroles, par une bénédiction qui rappelle la prière juive."
			]
		],
		"11.32": [
			[
				33,
				"À Damas, l’ethnarque du roi Arétas faisait garder la ville",
				"Paul évoque un épisode de ses débuts, raconté aussi par les Actes\u00A0: à Damas, sous le roi nabatéen Arétas, il dut s’enfuir, descendu dans une corbeille le long de la muraille. Il choisit un souvenir d’humiliation plutôt que de gloire, à l’inverse des vantardises de ses rivaux."
			]
		],
		"12.1": [
			[
				0,
				"j’en viendrai néanmoins à des visions et à des révélations du Seigneur",
				"Se vanter n’est pas utile, mais Paul y est contraint par ses adversaires, qui se prévalaient d’expériences spirituelles. Il parlera donc de visions et de révélations, avec la plus grande réserve. Les dons mystiques ne sont pas des titres de gloire."
			]
		],
		"12.2": [
			[
				0,
				"Je connais un homme dans le Christ",
				"Paul parle de lui-même à la troisième personne, comme pour prendre ses distances. Quatorze ans plus tôt, il fut ravi jusqu’au troisième ciel, c’est-à-dire au plus haut des cieux, le lieu de Dieu (Catéchisme, § 326). Il ne sait si ce fut dans son corps ou hors de lui\u00A0: Dieu seul le sait."
			]
		],
		"12.3": [
			[
				4,
				"je sais que cet homme",
				"Ravi au paradis, il a entendu des paroles qu’il n’est pas permis à un homme de redire. Le paradis, jardin des origines dans la Genèse, désigne ici le séjour des bienheureux auprès de Dieu. Les saints mystiques ont souvent dit l’impossibilité de traduire ce qu’ils avaient reçu."
			]
		],
		"12.5": [
			[
				6,
				"C’est pour cet homme-là que je me glorifierai",
				"Paul distingue l’homme ravi, dont il pourrait se vanter, et lui-même, qui ne se vante que de ses faiblesses. Il veut qu’on le juge sur ce qu’on voit et entend de lui, non sur des expériences invérifiables. La vraie mesure d’un apôtre est sa vie."
			]
		],
		"12.7": [
			[
				0,
				"il m’a été mis une écharde dans ma chair",
				"Pour le garder de l’orgueil, Paul a reçu une écharde dans la chair, un envoyé de Satan qui le frappe. On ignore ce qu’il désigne\u00A0: une maladie, selon beaucoup\u202F; saint Jean Chrysostome y voyait plutôt les adversaires qui le persécutaient. Dieu permet l’épreuve pour garder dans l’humilité. Ce passage est lu le quatorzième dimanche du temps ordinaire de l’année B."
			]
		],
		"12.8": [
			[
				0,
				"trois fois j’ai prié le Seigneur de l’écarter de moi",
				"Comme Jésus à Gethsémani, Paul a prié trois fois pour être délivré. La prière insistante est légitime\u202F; mais elle n’est pas toujours exaucée comme on le demande. Dieu répond autrement, et mieux."
			]
		],
		"12.9": [
			[
				0,
				"Ma grâce te suffit, car c’est dans la faiblesse que ma puissance se montre tout entière",
				"La réponse du Seigneur ne supprime pas l’épreuve, mais donne la grâce de la porter. Même le charisme de guérison n’est pas toujours accordé\u00A0: Paul apprend que la puissance se déploie dans la faiblesse (Catéchisme, § 1508). La foi se glorifie de ses faiblesses pour attirer sur elle la puissance du Christ (Catéchisme, § 268, 273)."
			]
		],
		"12.10": [
			[
				0,
				"lorsque je suis faible, c’est alors que je suis fort",
				"Paul se plaît désormais dans les faiblesses, les outrages, les détresses et les persécutions supportés pour le Christ. Ce n’est pas le goût de la souffrance, mais l’expérience que la force de Dieu agit quand l’homme cesse de compter sur lui-même. C’est le paradoxe de la croix, au cœur de la vie chrétienne."
			]
		],
		"12.11": [
			[
				0,
				"Je viens de faire l’insensé",
				"Paul s’est prêté à la folie de l’éloge de soi parce que les Corinthiens l’y ont contraint\u00A0: c’était à eux de le recommander. Il n’est inférieur en rien aux super-apôtres, bien qu’il ne soit rien. L’humilité n’empêche pas de dire la vérité."
			]
		],
		"12.12": [
			[
				0,
				"Les preuves de mon apostolat ont paru au milieu de vous",
				"Les signes de l’apôtre ont été accomplis à Corinthe\u00A0: une patience à toute épreuve, des signes, des prodiges, des miracles. Paul les mentionne presque en passant, et place la patience en premier. Les miracles accompagnent l’annonce de l’Évangile, ils ne la remplacent pas."
			]
		],
		"12.13": [
			[
				0,
				"Qu’avez-vous à envier aux autres Eglises",
				"Les Corinthiens n’ont rien reçu de moins que les autres Églises, sauf que Paul ne leur a rien demandé. Pardonnez-moi ce tort, ajoute-t-il avec ironie. La gratuité de son ministère était devenue, pour certains, un motif de soupçon."
			]
		],
		"12.14": [
			[
				0,
				"ce ne sont pas vos biens que je cherche, c’est vous-mêmes",
				"Paul prépare une troisième visite et ne sera toujours pas à leur charge. Il cherche les Corinthiens eux-mêmes, non leurs biens, comme des parents qui amassent pour leurs enfants. L’amour du pasteur est paternel et désintéressé."
			]
		],
		"12.15": [
			[
				0,
				"je dépenserai et je me dépenserai moi-même tout entier pour vos âmes",
				"Paul est prêt à tout donner, et à se donner lui-même, pour les Corinthiens, même s’il doit être moins aimé en aimant davantage. C’est l’amour du bon pasteur, qui donne sa vie sans calculer le retour. Ce verset exprime l’idéal de tout ministère pastoral."
			]
		],
		"12.16": [
			[
				18,
				"je ne vous ai point été à charge",
				"On accusait Paul d’avoir profité de la collecte par personnes interposées. Il répond\u00A0: ni lui ni Tite, ni le frère envoyé avec lui, n’ont tiré profit de la communauté. Ils ont marché dans le même esprit. La transparence est la meilleure réponse au soupçon."
			]
		],
		"12.19": [
			[
				0,
				"C’est devant Dieu, dans le Christ, que nous parlons",
				"Paul ne plaide pas pour se justifier devant un tribunal humain\u00A0: il parle devant Dieu, dans le Christ, et tout ce qu’il dit vise l’édification des Corinthiens. La défense de l’apôtre sert la foi de la communauté, non son prestige personnel."
			]
		],
		"12.20": [
			[
				0,
				"Ma crainte, c’est qu’à mon arrivée je ne vous trouve pas tels que je voudrais",
				"Paul craint de trouver à Corinthe querelles, jalousies, colères, rivalités, médisances, orgueil et désordres. Cette liste reprend les maux de la première lettre. La réconciliation n’est jamais acquise une fois pour toutes\u202F; elle demande une conversion continue."
			]
		],
		"12.21": [
			[
				0,
				"que je n’aie à pleurer sur plusieurs pécheurs qui n’auront pas fait pénitence",
				"Paul redoute d’être humilié par Dieu devant eux et de pleurer sur ceux qui n’ont pas fait pénitence de leurs fautes charnelles. Le pasteur pleure sur les pécheurs comme sur ses enfants. La pénitence est l’unique chemin de retour à la communion."
			]
		],
		"13.1": [
			[
				0,
				"Toute affaire se décidera sur la déclaration de deux ou trois témoins",
				"Paul annonce sa troisième visite. Il cite la règle du Deutéronome sur les témoins\u00A0: il procédera selon la justice, sans accuser à la légère. Ses visites et ses lettres successives sont comme autant de témoignages."
			]
		],
		"13.2": [
			[
				0,
				"je n’userai d’aucun ménagement",
				"Paul avertit solennellement ceux qui ont péché et tous les autres\u00A0: cette fois, il ne les ménagera pas. La patience a des limites quand elle devient complicité. Mais l’avertissement donné d’avance laisse encore le temps de la conversion."
			]
		],
		"13.3": [
			[
				0,
				"vous cherchez une preuve que le Christ parle en moi",
				"Les Corinthiens veulent une preuve que le Christ parle par Paul. Ils l’auront\u00A0: le Christ n’est pas faible envers eux, il est puissant au milieu d’eux. L’autorité apostolique vient de ce que le Christ parle par ses envoyés."
			]
		],
		"13.4": [
			[
				0,
				"s’il a été crucifié en raison de sa faiblesse, il vit par la puissance de Dieu",
				"Le Christ a été crucifié dans la faiblesse, mais il vit par la puissance de Dieu\u00A0: la résurrection est l’œuvre du Père (Catéchisme, § 648). Les apôtres partagent sa faiblesse, mais ils vivront avec lui par cette même puissance. Le mystère pascal est la loi de tout ministère."
			]
		],
		"13.5": [
			[
				6,
				"Examinez-vous vous-mêmes, voyez si vous êtes dans la foi",
				"Au lieu de mettre l’Apôtre à l’épreuve, que les Corinthiens s’examinent eux-mêmes\u00A0: sont-ils dans la foi\u202F? Ne reconnaissent-ils pas que Jésus-Christ est en eux\u202F? L’examen de conscience est une pratique constante de la vie chrétienne."
			]
		],
		"13.7": [
			[
				0,
				"nous prions Dieu que vous ne fassiez rien de mal",
				"Paul prie pour que les Corinthiens fassent le bien, peu lui importe de passer lui-même pour non éprouvé. L’apôtre ne cherche pas à avoir raison contre sa communauté\u202F; il préfère être humilié plutôt que de devoir sévir."
			]
		],
		"13.8": [
			[
				0,
				"nous n’avons pas de puissance contre la vérité",
				"L’apôtre ne peut rien contre la vérité, mais seulement pour elle. Son autorité est au service de la vérité de l’Évangile et ne peut s’exercer contre elle. C’est la limite et la force de tout pouvoir dans l’Église."
			]
		],
		"13.9": [
			[
				0,
				"C’est un bonheur pour nous lorsque nous sommes faibles, et que vous êtes forts",
				"Paul se réjouit d’être faible si les Corinthiens sont forts. Il prie pour leur perfection, c’est-à-dire pour que la communauté soit rétablie dans l’unité et la plénitude. Le bonheur du pasteur est la croissance de son troupeau."
			]
		],
		"13.10": [
			[
				0,
				"selon le pouvoir que le Seigneur m’a donné pour édifier et non pour détruire",
				"Paul écrit de loin pour ne pas avoir à sévir sur place. Il rappelle le principe déjà énoncé\u00A0: le Seigneur lui a donné autorité pour construire, non pour détruire. Toute l’autorité de l’Église est ordonnée au salut des âmes."
			]
		],
		"13.11": [
			[
				0,
				"soyez dans la joie, rendez-vous parfaits",
				"Les dernières exhortations sont brèves\u00A0: soyez dans la joie, tendez à la perfection, encouragez-vous, soyez d’accord, vivez en paix. Alors le Dieu de l’amour et de la paix sera avec eux. Ce passage est lu à la fête de la Sainte Trinité de l’année A."
			]
		],
		"13.12": [
			[
				0,
				"Saluez-vous les uns les autres par un saint baiser",
				"Le saint baiser scelle la réconciliation de la communauté, après tant de tensions. Tous les saints, c’est-à-dire les chrétiens auprès de qui Paul se trouve, sans doute en Macédoine, saluent ceux de Corinthe. La communion entre les Églises est un des fruits de la lettre."
			]
		],
		"13.13": [
			[
				0,
				"Que la grâce de notre Seigneur Jésus-Christ, l’amour de Dieu et la communication du Saint-Esprit soient avec vous tous",
				"Cette bénédiction nomme la grâce du Fils, l’amour du Père et la communion de l’Esprit\u00A0: c’est l’une des formules trinitaires les plus nettes du Nouveau Testament. L’Église l’a reprise comme salutation au début de la messe (Catéchisme, § 249). La communion de l’Esprit est le fruit de toute la liturgie (Catéchisme, § 734, 1109)."
			]
		]
	}
});
