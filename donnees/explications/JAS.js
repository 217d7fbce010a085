Bible.expliquer({
	"code": "JAS",
	"intro": "La tradition attribue cette lettre à Jacques, «\u00A0frère du Seigneur\u00A0», c’est-à-dire son proche parent, qui dirigea l’Église de Jérusalem après le départ de Pierre et y mourut martyr vers l’an 62\u202F; la tradition latine l’identifie le plus souvent à l’apôtre Jacques, fils d’Alphée. Adressée «\u00A0aux douze tribus qui sont dans la dispersion\u00A0», elle s’adresse à des chrétiens venus du judaïsme, répandus hors de Palestine, et prend la forme d’une suite d’exhortations à la manière des livres de sagesse. Ses thèmes sont concrets\u00A0: la joie dans l’épreuve, la prière confiante, la parole écoutée et mise en pratique, le refus des préférences accordées aux riches, la foi qui vit par les œuvres, la maîtrise de la langue, la vraie sagesse qui vient d’en haut, la patience dans l’attente du Seigneur. Le concile de Trente a reconnu dans le passage sur l’onction des malades la promulgation du sacrement institué par le Christ. L’Église lit cette épître aux dimanches du temps ordinaire de l’année B et en semaine pendant deux semaines de l’année paire.",
	"resumes": {
		"1": "L’adresse aux douze tribus de la dispersion\u202F; la joie dans les épreuves qui produisent la patience\u202F; la sagesse demandée à Dieu avec foi\u202F; le pauvre élevé et le riche qui passe comme l’herbe\u202F; la tentation qui vient de la convoitise, non de Dieu\u202F; tout don parfait descend du Père des lumières\u202F; écouter la parole et la mettre en pratique\u202F; la religion pure.",
		"2": "Ne pas faire acception des personnes dans l’assemblée\u00A0: le riche honoré, le pauvre méprisé\u202F; Dieu a choisi les pauvres pour être riches dans la foi\u202F; la loi royale de l’amour du prochain, qui ne se divise pas\u202F; la miséricorde triomphe du jugement\u202F; la foi sans les œuvres est morte\u00A0: l’exemple d’Abraham et celui de Rahab.",
		"3": "Le danger de s’ériger en docteurs\u202F; la puissance de la langue, petite comme le mors ou le gouvernail, dévorante comme le feu\u202F; de la même bouche la bénédiction et la malédiction\u202F; la fausse sagesse de la jalousie et la sagesse d’en haut, pure et pacifique.",
		"4": "Les guerres qui naissent des passions, la prière mal faite\u202F; l’amitié du monde, inimitié contre Dieu\u202F; Dieu résiste aux orgueilleux et donne sa grâce aux humbles\u00A0: se soumettre à Dieu, résister au diable, se convertir\u202F; ne pas médire ni juger son frère\u202F; la présomption de ceux qui font des projets sans dire\u00A0: si le Seigneur le veut.",
		"5": "Contre les riches injustes, qui retiennent le salaire des ouvriers\u202F; la patience jusqu’à l’avènement du Seigneur, à l’exemple du laboureur, des prophètes et de Job\u202F; ne pas jurer\u202F; la prière dans l’épreuve et dans la joie\u202F; l’onction des malades par les prêtres de l’Église\u202F; la confession mutuelle et la prière du juste, à l’exemple d’Élie\u202F; ramener le frère égaré."
	},
	"notes": {
		"1.1": [
			[
				0,
				"serviteur de Dieu et du Seigneur Jésus-Christ",
				"Jacques ne se présente pas par sa parenté avec Jésus ni par sa charge, mais comme serviteur, titre des prophètes et des apôtres. Les douze tribus désignent le peuple de Dieu renouvelé dans le Christ, les chrétiens dispersés dans le monde comme autrefois Israël en exil (Catéchisme, § 765)."
			]
		],
		"1.2": [
			[
				4,
				"Ne voyez qu’un sujet de joie",
				"La joie dont parle Jacques n’est pas le goût de la souffrance, mais la certitude que l’épreuve, acceptée dans la foi, produit la constance et conduit à la maturité chrétienne. La patience n’est pas résignation\u00A0: elle doit s’achever en œuvres, jusqu’à faire de nous des hommes accomplis (Catéchisme, § 1808)."
			]
		],
		"1.5": [
			[
				0,
				"qu’il la demande à Dieu",
				"La sagesse dont il s’agit est l’art de vivre selon Dieu au milieu des épreuves. Jacques invite à la demander avec la confiance d’un enfant, car Dieu donne largement et sans humilier celui qui demande\u202F; la prière de demande exprime ainsi notre dépendance envers un Père généreux (Catéchisme, § 216, 2633)."
			]
		],
		"1.6": [
			[
				8,
				"qu’il demande avec foi, sans hésiter",
				"L’homme «\u00A0à deux âmes\u00A0» partage son cœur entre Dieu et ses propres calculs\u202F; il prie sans s’abandonner vraiment. Jacques l’oppose à la foi ferme qui ne doute pas de la bonté de Dieu. Le Catéchisme reprend ce passage en parlant de la confiance filiale que la prière suppose (Catéchisme, § 2734-2737)."
			]
		],
		"1.9": [
			[
				11,
				"Que le frère pauvre se glorifie de son élévation",
				"Le renversement des situations est un thème des Béatitudes\u00A0: le pauvre a sa dignité devant Dieu, tandis que le riche doit se souvenir que sa fortune est fragile comme la fleur des champs sous le soleil. Seule compte la richesse qui ne passe pas (Catéchisme, § 716, 2559)."
			]
		],
		"1.12": [
			[
				0,
				"Heureux l’homme qui supportera l’épreuve",
				"Cette béatitude résume la première partie du chapitre. Celui qui reste fidèle dans l’épreuve est comme l’athlète qui reçoit la couronne, mais cette couronne est la vie éternelle, promise non aux forts mais à ceux qui aiment Dieu (Catéchisme, § 1808)."
			]
		],
		"1.13": [
			[
				15,
				"C’est Dieu qui me tente",
				"Jacques distingue l’épreuve, que Dieu permet pour faire grandir, de la tentation qui pousse au mal, dont il n’est jamais l’auteur. La source du péché est en nous, dans la convoitise qui séduit, conçoit et enfante la mort. La demande du Notre Père sur la tentation s’éclaire par ce passage (Catéchisme, § 2846, 2847)."
			]
		],
		"1.16": [
			[
				17,
				"Ne vous abusez pas",
				"Dieu n’envoie pas le mal\u00A0: tout don excellent descend de lui. Le nom de «\u00A0Père des lumières\u00A0» évoque le créateur des astres, mais aussi celui qui, à la différence des astres, ne connaît ni déclin ni éclipse\u202F; sa fidélité est sans changement (Catéchisme, § 212, 2642)."
			]
		],
		"1.18": [
			[
				0,
				"il nous a engendrés par la parole de la vérité",
				"Le plus grand des dons est la vie nouvelle reçue de Dieu par l’Évangile, cette parole de vérité qui nous fait naître à nouveau. Les chrétiens sont les prémices de la création, comme les premiers fruits offerts à Dieu, annonçant la création entière renouvelée."
			]
		],
		"1.19": [
			[
				20,
				"prompt à écouter, lent à parler",
				"Ces conseils de sagesse préparent l’exhortation qui suit sur l’écoute de la parole. La colère humaine, même lorsqu’elle se croit juste, ne sert pas la justice de Dieu\u00A0: celui qui veut accueillir la parole doit d’abord faire silence en lui-même."
			]
		],
		"1.21": [
			[
				0,
				"recevez avec douceur la parole qui a été entée en vous",
				"La parole de Dieu est comparée à une greffe déposée en nous au baptême, capable de porter du fruit et de sauver. Pour la recevoir, il faut dégager le terrain de la méchanceté qui l’étouffe, comme le jardinier taille ce qui pousse en excès."
			]
		],
		"1.22": [
			[
				24,
				"efforcez-vous de la mettre en pratique",
				"Écouter sans agir, c’est se tromper soi-même. L’image du miroir est parlante\u00A0: celui qui entend la parole sans la vivre ressemble à un homme qui voit son visage un instant et l’oublie aussitôt\u202F; la parole qui ne transforme pas la vie reste sans effet."
			]
		],
		"1.25": [
			[
				0,
				"la loi parfaite, la loi de liberté",
				"La loi parfaite est la loi nouvelle de l’Évangile, accomplie par le Christ et inscrite dans les cœurs par l’Esprit Saint. Elle est loi de liberté parce qu’elle ne contraint pas du dehors\u00A0: elle fait agir par amour (Catéchisme, § 1972)."
			]
		],
		"1.26": [
			[
				27,
				"sa religion est vaine",
				"Jacques définit la religion véritable par ses fruits\u00A0: la maîtrise de la langue, le soin des orphelins et des veuves, les plus démunis de son temps, et la pureté de vie au milieu du monde. Le culte rendu à Dieu est inséparable de l’amour effectif du prochain (Catéchisme, § 2208)."
			]
		],
		"2.1": [
			[
				0,
				"n’alliez aucune acception de personnes",
				"Faire acception de personnes, c’est juger selon l’apparence, la richesse ou le rang. Jacques déclare cette attitude incompatible avec la foi au Christ, «\u00A0Seigneur de gloire\u00A0»\u00A0: devant sa gloire, toutes les distinctions humaines perdent leur poids."
			]
		],
		"2.2": [
			[
				4,
				"un homme qui ait un anneau d’or",
				"La scène est prise sur le vif dans une assemblée chrétienne, peut-être la réunion liturgique elle-même. Accorder la place d’honneur au riche et reléguer le pauvre, c’est introduire dans la communauté les jugements du monde et se faire juge avec des pensées perverses."
			]
		],
		"2.5": [
			[
				0,
				"Dieu n’a-t-il pas choisi ceux qui sont pauvres aux yeux du monde",
				"Jacques rappelle le choix préférentiel de Dieu, déjà proclamé dans les Béatitudes\u00A0: les pauvres, souvent plus disponibles à Dieu, sont faits riches dans la foi et héritiers du Royaume. L’Église y voit le fondement de son amour de préférence pour les pauvres."
			]
		],
		"2.6": [
			[
				7,
				"vous faites affront au pauvre",
				"Le paradoxe est amer\u00A0: la communauté méprise le pauvre que Dieu honore et flatte les riches qui l’oppriment devant les tribunaux. Le beau nom invoqué sur les chrétiens est celui du Christ, prononcé sur eux au baptême, que ces riches tournent en dérision."
			]
		],
		"2.8": [
			[
				9,
				"la loi royale",
				"La loi royale est le commandement de l’amour du prochain, que Jésus a placé à côté de l’amour de Dieu comme le sommet de la Loi. Il est royal parce qu’il vient du Roi et gouverne tous les autres\u202F; la partialité envers les personnes le viole directement."
			]
		],
		"2.10": [
			[
				11,
				"s’il vient à faillir en un seul point",
				"La Loi n’est pas un ensemble de règles séparées\u00A0: elle exprime la volonté unique du même Dieu. Transgresser un commandement, c’est offenser celui qui les a tous donnés. Le Catéchisme s’appuie sur ce passage pour montrer l’unité organique du Décalogue (Catéchisme, § 2069)."
			]
		],
		"2.12": [
			[
				13,
				"jugés par la loi de liberté",
				"Le chrétien sera jugé selon la loi de liberté, la loi de l’amour. Jacques reprend l’enseignement de Jésus\u00A0: celui qui n’a pas fait miséricorde ne pourra pas la recevoir, mais la miséricorde exercée envers autrui l’emporte sur la rigueur du jugement."
			]
		],
		"2.14": [
			[
				0,
				"s’il n’a pas les œuvres",
				"Commence ici le passage le plus célèbre de l’épître. La foi dont parle Jacques n’est pas l’adhésion confiante au Christ, mais une foi réduite à une déclaration, qui ne se traduit pas par la charité\u202F; une telle foi ne sauve pas."
			]
		],
		"2.15": [
			[
				16,
				"Si un frère ou une sœur sont dans la nudité",
				"L’exemple est d’une ironie cruelle\u00A0: de bons vœux adressés à un frère sans vêtement et sans pain, sans le moindre geste pour l’aider. Le Catéchisme cite ce passage parmi les fondements des œuvres de miséricorde corporelle (Catéchisme, § 2447)."
			]
		],
		"2.17": [
			[
				18,
				"si elle n’a pas les œuvres, elle est morte",
				"La foi et les œuvres ne sont pas deux réalités concurrentes\u00A0: les œuvres sont la vie de la foi, sa manifestation visible. Une foi qui ne produit rien est sans vie\u202F; la seule preuve qu’on puisse donner de sa foi est une vie qui la traduit."
			]
		],
		"2.19": [
			[
				20,
				"les démons le croient aussi",
				"Reconnaître l’existence du Dieu unique, comme le proclame le Shema d’Israël, ne suffit pas\u00A0: les démons savent aussi qu’il y a un Dieu, mais cette connaissance les fait trembler au lieu de les convertir. La foi qui sauve engage toute la personne, intelligence, volonté et action."
			]
		],
		"2.21": [
			[
				23,
				"Abraham, notre père, ne fut-il pas justifié par les œuvres",
				"Jacques lit le sacrifice d’Isaac comme l’accomplissement de la foi d’Abraham. Saint Paul cite le même verset de la Genèse pour montrer que la justification vient de la foi et non des œuvres de la Loi\u202F; Jacques montre que cette foi, pour être vivante, agit. Les deux apôtres se complètent\u00A0: la foi opère par la charité."
			]
		],
		"2.24": [
			[
				0,
				"et non par la foi seulement",
				"Ce verset ne contredit pas saint Paul\u00A0: Jacques vise une foi sans amour, Paul visait les œuvres de la Loi mosaïque accomplies sans la foi. L’Église enseigne que la justification est un don gratuit reçu dans la foi, et que la grâce fait porter à la foi le fruit des œuvres."
			]
		],
		"2.25": [
			[
				26,
				"De même Rahab, la courtisane",
				"Après le patriarche, une païenne et une pécheresse\u00A0: Rahab accueillit les envoyés de Josué au péril de sa vie, et sa foi se montra par cet acte. La comparaison finale résume tout\u00A0: la foi sans les œuvres est un corps sans âme (Catéchisme, § 1815)."
			]
		],
		"3.1": [
			[
				2,
				"qui s’érigent en docteurs",
				"Enseigner dans l’Église est une charge et non un honneur\u00A0: celui qui parle au nom de Dieu sera jugé plus sévèrement. Jacques s’inclut lui-même parmi les pécheurs, car tous tombent souvent\u202F; ne pas pécher en paroles serait le signe d’une maîtrise parfaite de soi."
			]
		],
		"3.3": [
			[
				5,
				"un mors dans la bouche",
				"Deux images montrent la disproportion entre la petitesse de la langue et sa puissance\u00A0: le mors qui dirige le cheval, le gouvernail qui conduit un grand navire. Une parole suffit à orienter une vie, comme une étincelle suffit à embraser une forêt."
			]
		],
		"3.6": [
			[
				0,
				"La langue aussi est un feu",
				"La langue peut devenir un monde de mal\u00A0: elle répand la calomnie, la médisance, le mensonge, et enflamme toute l’existence. Le feu qui l’enflamme vient de la géhenne\u00A0: Jacques voit derrière ces ravages l’action du démon\u202F; la parole mal employée sert le père du mensonge."
			]
		],
		"3.7": [
			[
				8,
				"ont été domptés par l’homme",
				"L’homme a reçu de Dieu la maîtrise des animaux, mais il ne parvient pas à se maîtriser lui-même. Cet aveu d’impuissance n’est pas un découragement\u00A0: il rappelle que seule la grâce peut guérir la parole humaine."
			]
		],
		"3.9": [
			[
				10,
				"nous bénissons le Seigneur et notre Père",
				"La même bouche loue Dieu et maudit l’homme créé à son image\u00A0: contradiction insupportable, car on ne peut honorer Dieu en méprisant celui qui porte ses traits. La bénédiction de Dieu doit s’étendre en respect de tout homme."
			]
		],
		"3.11": [
			[
				12,
				"la source fait jaillir le doux et l’amer",
				"Des images tirées de la nature rendent visible l’incohérence\u00A0: une source ne donne pas à la fois de l’eau douce et de l’eau amère, un figuier ne porte pas d’olives. Comme l’arbre se reconnaît à ses fruits, le cœur se révèle dans les paroles."
			]
		],
		"3.13": [
			[
				0,
				"Qui parmi vous est sage et intelligent",
				"La vraie sagesse ne se prouve pas par des discours mais par une vie bonne, faite de douceur et de mesure. Jacques revient à son thème constant\u00A0: ce que l’on croit et ce que l’on sait doit se voir dans les œuvres."
			]
		],
		"3.14": [
			[
				16,
				"un zèle amer et un esprit de dispute",
				"La jalousie et l’esprit de rivalité se déguisent parfois en zèle pour la vérité. Jacques démasque cette fausse sagesse\u00A0: elle est terrestre, livrée aux instincts, inspirée par le démon, et ses fruits sont le désordre et le mal."
			]
		],
		"3.17": [
			[
				18,
				"la sagesse d’en haut",
				"La sagesse qui vient de Dieu se reconnaît à ses qualités, qui rappellent l’hymne de saint Paul à la charité\u00A0: pureté, paix, douceur, docilité, miséricorde, droiture. Elle fait germer la justice là où des artisans de paix sèment la paix, selon la béatitude du Seigneur."
			]
		],
		"4.1": [
			[
				2,
				"D’où viennent les guerres et les luttes parmi vous",
				"Les conflits dans la communauté ont leur racine dans le cœur\u00A0: les désirs désordonnés qui se disputent en nous produisent l’envie, la violence et la guerre. Jacques applique ici l’enseignement de Jésus selon lequel le mal sort du cœur de l’homme."
			]
		],
		"4.3": [
			[
				0,
				"parce que vous demandez mal",
				"La prière n’est pas exaucée quand elle cherche seulement à satisfaire nos passions. Le Catéchisme reprend ces versets pour expliquer pourquoi certaines prières semblent sans réponse\u00A0: Dieu veut d’abord purifier notre désir et nous donner mieux que ce que nous demandons (Catéchisme, § 2737)."
			]
		],
		"4.4": [
			[
				0,
				"l’amitié du monde c’est l’inimitié contre Dieu",
				"Le mot «\u00A0adultères\u00A0» reprend le langage des prophètes, pour qui l’idolâtrie était une infidélité envers Dieu, l’Époux de son peuple. Le monde désigne ici l’ordre des choses qui se ferme à Dieu\u202F; on ne peut servir deux maîtres."
			]
		],
		"4.5": [
			[
				6,
				"C’est jusqu’à la jalousie que vous aime l’Esprit",
				"Dieu aime son peuple d’un amour jaloux, qui ne supporte pas le partage. Mais cette exigence s’accompagne d’une grâce plus grande encore\u00A0: Jacques cite le livre des Proverbes, que reprend aussi saint Pierre, pour dire que l’humilité ouvre le cœur au don de Dieu."
			]
		],
		"4.7": [
			[
				8,
				"résistez au diable, et il s’enfuira de vous",
				"La conversion a deux mouvements\u00A0: se soumettre à Dieu et s’approcher de lui, résister au démon qui ne peut rien contre une volonté fidèle. Dieu fait le premier pas vers celui qui le cherche\u202F; purifier ses mains et son cœur, c’est sortir de la duplicité."
			]
		],
		"4.9": [
			[
				10,
				"prenez le deuil, et pleurez",
				"L’appel au deuil et aux larmes n’est pas une invitation à la tristesse pour elle-même, mais à la pénitence de celui qui prend au sérieux son péché. L’humilité devant Dieu prépare l’élévation qu’il donne, selon la parole de Jésus\u00A0: qui s’abaisse sera élevé."
			]
		],
		"4.11": [
			[
				12,
				"ne dites point de mal les uns des autres",
				"La médisance et le jugement du frère usurpent la place de Dieu, seul législateur et seul juge, qui seul peut sauver ou perdre. Celui qui juge son frère se place au-dessus de la loi de l’amour au lieu de l’accomplir."
			]
		],
		"4.13": [
			[
				14,
				"Aujourd’hui ou demain nous irons dans telle ville",
				"Jacques s’adresse aux marchands qui organisent leur avenir comme s’ils en étaient les maîtres. L’homme ne sait pas ce que sera demain\u202F; prévoir n’est pas un mal, mais oublier Dieu dans ses projets est une illusion."
			]
		],
		"4.15": [
			[
				0,
				"Si le Seigneur le veut",
				"La vie humaine est une vapeur qui paraît et se dissipe. La formule que Jacques recommande, restée en usage chez les chrétiens, exprime l’abandon à la Providence\u00A0: tout projet est remis entre les mains de Dieu."
			]
		],
		"4.16": [
			[
				17,
				"vous vous vantez dans votre présomption",
				"La vantardise présomptueuse est un péché d’orgueil. La dernière sentence élargit la leçon\u00A0: on pèche non seulement en faisant le mal, mais aussi en omettant le bien que l’on sait devoir faire, ce que la prière du Confiteor appelle le péché par omission."
			]
		],
		"5.1": [
			[
				3,
				"À vous maintenant, riches",
				"Jacques reprend la voix des prophètes contre les riches qui ont accumulé des biens pour eux seuls. Leurs richesses pourries et leur or rouillé témoigneront contre eux au jugement\u00A0: thésauriser dans les derniers temps, c’est se tromper sur ce qui demeure (Catéchisme, § 2445, 1723)."
			]
		],
		"5.4": [
			[
				0,
				"le salaire dont vous avez frustré les ouvriers",
				"Retenir le salaire de l’ouvrier est l’un des péchés qui crient vers le ciel, selon l’expression traditionnelle. Le Seigneur Sabaoth, le Dieu des armées, entend la plainte des moissonneurs\u00A0: l’injustice faite aux travailleurs atteint Dieu lui-même (Catéchisme, § 1867, 2409, 2434)."
			]
		],
		"5.5": [
			[
				6,
				"Vous avez vécu sur la terre dans les délices",
				"Les riches vivent dans le luxe comme un animal qui s’engraisse sans savoir que le jour du sacrifice est venu. Le juste qui ne résiste pas désigne le pauvre opprimé\u202F; des commentateurs anciens y ont vu aussi la figure du Christ, le Juste mis à mort sans se défendre."
			]
		],
		"5.7": [
			[
				8,
				"Prenez donc patience, mes frères, jusqu’à l’avènement du Seigneur",
				"L’image du laboureur qui attend les pluies d’automne et de printemps enseigne la patience de l’espérance. Le retour du Seigneur est proche\u00A0: cette attente ne dispense pas d’agir, elle donne de tenir ferme au milieu des épreuves."
			]
		],
		"5.9": [
			[
				0,
				"voici que le juge est à la porte",
				"Dans l’épreuve, la tentation est de se plaindre les uns des autres et de s’accuser mutuellement. Le juge qui se tient à la porte est le Christ\u00A0: sa venue proche appelle chacun à la charité fraternelle plutôt qu’aux récriminations."
			]
		],
		"5.10": [
			[
				11,
				"les prophètes qui ont parlé au nom du Seigneur",
				"Les prophètes persécutés et Job éprouvé sont les modèles de la constance. L’histoire de Job montre que l’épreuve n’est pas le dernier mot\u00A0: le Seigneur lui a donné une issue heureuse, car il est plein de compassion et de miséricorde."
			]
		],
		"5.12": [
			[
				0,
				"que votre oui soit oui, et que votre non soit non",
				"Jacques reprend presque mot pour mot l’enseignement de Jésus dans le sermon sur la montagne. Le disciple n’a pas besoin de prendre Dieu à témoin pour être cru\u00A0: sa parole simple doit être vraie. L’Église en tire le respect du nom de Dieu et le devoir de véracité (Catéchisme, § 2153, 2466)."
			]
		],
		"5.13": [
			[
				0,
				"qu’il prie",
				"Toute situation de la vie peut devenir prière\u00A0: la supplication dans la souffrance, le chant de louange dans la joie. Jacques ouvre ainsi la dernière partie de sa lettre, consacrée à la prière dans la communauté."
			]
		],
		"5.14": [
			[
				0,
				"qu’il appelle les prêtres de l’Eglise",
				"Les prêtres, c’est-à-dire les anciens qui président la communauté, prient sur le malade et l’oignent d’huile au nom du Seigneur. L’Église reconnaît dans ce verset le sacrement de l’onction des malades, conféré par les prêtres avec l’huile bénie, en règle générale, par l’évêque (Catéchisme, § 1510, 1516, 1526)."
			]
		],
		"5.15": [
			[
				0,
				"la prière de la foi sauvera le malade",
				"Le sacrement donne au malade le réconfort, la paix et le courage de vivre sa maladie avec le Christ, parfois la guérison du corps si elle sert au salut. Il remet aussi les péchés et unit le malade à la Passion du Seigneur (Catéchisme, § 1520, 1532)."
			]
		],
		"5.16": [
			[
				0,
				"Confessez donc vos fautes l’un à l’autre",
				"L’aveu des fautes et la prière mutuelle appartiennent à la vie de la communauté\u202F; la tradition a vu dans ce verset une préparation à l’aveu sacramentel des péchés. La prière fervente du juste a une grande puissance, car elle s’unit à la volonté de Dieu (Catéchisme, § 2582)."
			]
		],
		"5.17": [
			[
				18,
				"Elie était un homme soumis aux mêmes misères que nous",
				"Élie n’était pas un surhomme mais un homme comme nous\u202F; sa prière a pourtant fermé puis rouvert le ciel. Le Catéchisme voit en lui l’exemple de la foi persévérante dans la prière, qui obtient de Dieu ce qu’elle demande (Catéchisme, § 2582, 2583)."
			]
		],
		"5.19": [
			[
				20,
				"qu’un autre l’y ramène",
				"L’épître se termine sans salutation, sur un appel à la charité fraternelle. Ramener un pécheur égaré, c’est le sauver de la mort\u202F; celui qui agit ainsi voit aussi ses propres fautes couvertes par cet acte d’amour, car la charité couvre une multitude de péchés (Catéchisme, § 1434)."
			]
		]
	}
});
