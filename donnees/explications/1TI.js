Bible.expliquer({
	"code": "1TI",
	"intro": "Avec la seconde lettre à Timothée et la lettre à Tite, cette épître forme le groupe des lettres dites pastorales, parce qu’elles s’adressent à des pasteurs chargés de conduire une Église. La tradition la rattache aux dernières années de saint Paul, après sa première captivité romaine, vers 63-65\u202F; beaucoup d’exégètes y voient plutôt l’œuvre d’un disciple qui, un peu plus tard, transmet l’héritage de l’Apôtre sous son nom, et l’Église la reçoit comme Écriture inspirée placée sous l’autorité de Paul. Timothée, disciple et compagnon de l’Apôtre, est resté à Éphèse pour y combattre des enseignements étrangers. La lettre lui donne des consignes sur la saine doctrine, la prière pour tous les hommes, le choix des évêques et des diacres, la place des veuves et des anciens, le bon usage des richesses\u202F; elle appelle l’Église la maison de Dieu, colonne et base de la vérité, et lui confie le dépôt de la foi. L’Église en lit des passages aux 24e, 25e et 26e dimanches du temps ordinaire de l’année C, et en semaine, les années impaires, aux 23e et 24e semaines du temps ordinaire.",
	"resumes": {
		"1": "L’adresse à Timothée, véritable fils dans la foi\u202F; la mission de rester à Éphèse contre les fables et les généalogies\u202F; le but de la loi, la charité venue d’un cœur pur\u202F; la Loi faite pour les pécheurs, selon l’Évangile confié à Paul\u202F; l’action de grâce de l’Apôtre, ancien persécuteur à qui le Christ a fait miséricorde\u202F; la doxologie au Roi des siècles\u202F; la charge confiée à Timothée de mener le bon combat, contre l’exemple d’Hyménée et d’Alexandre.",
		"2": "La prière de l’Église pour tous les hommes et pour ceux qui gouvernent\u202F; Dieu qui veut que tous les hommes soient sauvés\u202F; le Christ, seul médiateur, qui s’est donné en rançon pour tous\u202F; Paul, héraut et docteur des nations\u202F; la tenue des hommes et des femmes dans l’assemblée de prière\u202F; la femme et l’enseignement, avec le rappel d’Adam et d’Ève.",
		"3": "Les qualités de l’évêque, irréprochable, mari d’une seule femme, capable d’enseigner et de bien gouverner sa maison\u202F; les qualités des diacres et des femmes qui les assistent\u202F; le but de la lettre, apprendre la conduite à tenir dans la maison de Dieu, l’Église, colonne et base de la vérité\u202F; l’hymne au mystère de la piété.",
		"4": "L’annonce des apostasies des derniers temps et des faux docteurs qui interdisent le mariage et certains aliments\u202F; la bonté de toute la création reçue avec action de grâce\u202F; l’exercice de la piété, utile à tout\u202F; Dieu, Sauveur de tous les hommes\u202F; les conseils à Timothée, malgré sa jeunesse\u00A0: être un modèle, s’appliquer à la lecture et à l’enseignement, raviver le don reçu par l’imposition des mains.",
		"5": "Comment reprendre les anciens et les jeunes, les femmes âgées et les jeunes\u202F; les veuves, à honorer et à secourir, le devoir des familles envers elles, les conditions de l’inscription des veuves et le conseil aux jeunes veuves de se remarier\u202F; les anciens qui gouvernent bien, leur rémunération, les accusations portées contre eux et leur correction\u202F; l’avertissement de ne pas imposer trop vite les mains\u202F; un conseil sur le vin\u202F; les péchés et les bonnes œuvres qui finissent par paraître.",
		"6": "Les devoirs des esclaves chrétiens envers leurs maîtres\u202F; le portrait des faux docteurs, qui voient dans la piété une source de profit\u202F; la vraie richesse de la piété contente du nécessaire, et le danger de l’amour de l’argent\u202F; l’exhortation à l’homme de Dieu de mener le bon combat de la foi, jusqu’à la manifestation du Christ\u202F; la doxologie au Roi des rois\u202F; le conseil aux riches\u202F; l’appel final à garder le dépôt."
	},
	"notes": {
		"1.1": [
			[
				0,
				"Paul, apôtre de Jésus-Christ",
				"Paul se dit apôtre par ordre de Dieu\u00A0: sa mission ne vient pas de lui, mais d’un commandement reçu. Dieu est appelé notre Sauveur, titre cher aux lettres pastorales, et le Christ notre espérance, car en lui repose tout ce que les croyants attendent."
			]
		],
		"1.2": [
			[
				0,
				"mon véritable fils en la foi",
				"Timothée n’est pas le fils de Paul selon la chair, mais il l’est selon la foi, que l’Apôtre lui a transmise. Au souhait habituel de grâce et de paix s’ajoute ici la miséricorde, dont Paul a lui-même fait l’expérience et que le pasteur doit recevoir avant de la donner."
			]
		],
		"1.3": [
			[
				4,
				"de ne pas enseigner d’autres doctrines",
				"Timothée doit demeurer à Éphèse pour empêcher que l’on y enseigne une autre doctrine que celle des apôtres. Les fables et les généalogies sans fin désignent sans doute des spéculations sur les récits anciens, qui nourrissent les disputes au lieu de bâtir l’œuvre de Dieu, laquelle repose sur la foi (Catéchisme, § 426)."
			]
		],
		"1.5": [
			[
				0,
				"une charité venant d’un cœur pur",
				"Le but de tout enseignement chrétien n’est pas la curiosité, mais la charité. Elle jaillit d’un cœur purifié, d’une bonne conscience et d’une foi sans feinte\u00A0: l’Église voit dans ce verset l’unité de la vie morale, où la conscience droite et la foi portent l’amour (Catéchisme, § 1794)."
			]
		],
		"1.6": [
			[
				7,
				"se sont égarés dans un vain bavardage",
				"Certains ont perdu de vue ce but et se sont perdus en discours creux. Ils prétendent enseigner la Loi de Moïse, mais sans en comprendre le sens. Paul oppose à ce savoir vaniteux une doctrine qui conduit à la charité."
			]
		],
		"1.8": [
			[
				9,
				"Nous savons que la Loi est bonne",
				"La Loi n’est pas mauvaise\u00A0: elle est bonne si l’on en use selon son but. Elle vise d’abord à contenir le mal et à dénoncer le péché\u202F; le juste, qui vit de la grâce et de la charité, accomplit déjà ce qu’elle demande, sans être mené par la seule contrainte (Catéchisme, § 1961-1962)."
			]
		],
		"1.10": [
			[
				11,
				"contraire à la saine doctrine",
				"La liste suit à peu près l’ordre des commandements du Décalogue\u00A0: les meurtriers, les impudiques et les infâmes, ceux qui enlèvent des hommes pour les vendre, les menteurs et les parjures. Tout cela contredit la saine doctrine, c’est-à-dire l’enseignement qui donne la santé à l’âme, conforme à l’Évangile de la gloire de Dieu (Catéchisme, § 2353, 2357)."
			]
		],
		"1.12": [
			[
				0,
				"Je rends grâces à celui qui m’a fortifié",
				"Paul rend grâce au Christ qui lui a donné la force et l’a jugé digne de confiance. Le ministère n’est pas un mérite ni une conquête\u00A0: c’est un don du Seigneur, qui choisit ses serviteurs et leur donne de quoi accomplir leur tâche."
			]
		],
		"1.13": [
			[
				14,
				"j’ai obtenu miséricorde",
				"L’Apôtre ne cache pas son passé de persécuteur de l’Église. S’il a reçu miséricorde, c’est qu’il agissait par ignorance, sans la foi\u202F; mais surtout la grâce du Seigneur a surabondé, là où le péché abondait, et l’a rempli de foi et de charité."
			]
		],
		"1.15": [
			[
				0,
				"le Christ Jésus est venu dans le monde pour sauver les pécheurs",
				"Voici le cœur de l’Évangile, introduit comme une parole sûre, sans doute une formule reçue des premières communautés. Le Christ est venu pour sauver les pécheurs, et Paul se reconnaît le premier d’entre eux\u00A0: l’humilité du saint le rend plus sensible à la grandeur de la miséricorde reçue (Catéchisme, § 545)."
			]
		],
		"1.16": [
			[
				0,
				"toute sa longanimité",
				"La conversion de Paul est donnée en exemple. Si le Christ a montré tant de patience envers un persécuteur, nul ne doit désespérer du pardon\u00A0: l’Apôtre devient le modèle de tous ceux qui viendront à la foi pour la vie éternelle."
			]
		],
		"1.17": [
			[
				0,
				"Au Roi des siècles, immortel, invisible, seul Dieu",
				"Le souvenir de la miséricorde s’achève en louange. Cette doxologie, peut-être reprise de la prière de la synagogue et de l’Église, célèbre Dieu comme roi éternel, immortel et invisible, seul Dieu. La foi devient adoration (Catéchisme, § 142)."
			]
		],
		"1.18": [
			[
				0,
				"tu combattes le bon combat",
				"Paul rappelle à Timothée les paroles prophétiques prononcées à son sujet, sans doute lors de son ordination. Elles doivent le soutenir dans le combat de la foi\u00A0: le ministère est une lutte spirituelle menée avec les armes de Dieu."
			]
		],
		"1.19": [
			[
				0,
				"ont fait naufrage dans la foi",
				"La foi et la bonne conscience vont ensemble. Qui rejette la voix de sa conscience finit par perdre la foi elle-même, comme un navire brisé. La foi est un don qu’il faut garder et nourrir\u202F; les Pères appelleront la pénitence la seconde planche de salut après ce naufrage (Catéchisme, § 162, 1446, 1776)."
			]
		],
		"1.20": [
			[
				0,
				"que j’ai livrés à Satan",
				"Hyménée et Alexandre ont été exclus de la communauté. Être livré à Satan, c’est être rejeté hors de l’Église, dans le monde où règne l’adversaire\u202F; mais la peine vise la conversion\u00A0: qu’ils apprennent à ne plus blasphémer. L’excommunication est une mesure de remède."
			]
		],
		"2.1": [
			[
				0,
				"faire des prières, des supplications, des intercessions",
				"Avant toute chose, l’Église doit prier, et pour tous les hommes. Paul accumule les mots\u00A0: demandes, supplications, intercessions, actions de grâce. La liturgie reprend cet appel dans la prière universelle, où l’assemblée intercède pour le monde entier (Catéchisme, § 1349, 2636)."
			]
		],
		"2.2": [
			[
				0,
				"pour les rois et pour ceux qui sont constitués en dignité",
				"Les chrétiens prient pour les autorités, alors même qu’elles sont païennes et parfois hostiles. Ils demandent une vie paisible où la piété puisse s’épanouir\u00A0: la prière pour ceux qui gouvernent fait partie des devoirs des citoyens chrétiens (Catéchisme, § 1900, 2240)."
			]
		],
		"2.3": [
			[
				4,
				"Cela est bon et agréable aux yeux de Dieu notre Sauveur",
				"Dieu veut le salut de tous, sans exception, et qu’ils parviennent à la connaissance de la vérité. Ce verset fonde la mission de l’Église\u00A0: parce que Dieu veut sauver tous les hommes, elle doit annoncer l’Évangile à tous (Catéchisme, § 74, 851, 2822)."
			]
		],
		"2.5": [
			[
				0,
				"un seul médiateur entre Dieu et les hommes",
				"Il n’y a qu’un Dieu, et un seul médiateur, le Christ Jésus, homme lui-même. C’est dans son humanité, unie à sa divinité, qu’il relie Dieu et les hommes. Toute autre médiation, celle de la Vierge Marie et des saints ou celle des prêtres, ne fait que participer à la sienne (Catéchisme, § 480, 618, 1544)."
			]
		],
		"2.6": [
			[
				0,
				"qui s’est donné lui-même en rançon pour tous",
				"Le Christ s’est livré librement, comme prix de la délivrance de tous. L’expression rappelle la parole de Jésus sur le Fils de l’homme venu donner sa vie en rançon pour la multitude\u00A0: son sacrifice n’exclut personne."
			]
		],
		"2.7": [
			[
				0,
				"docteur des nations dans la foi et la vérité",
				"Paul a été établi héraut et apôtre pour porter ce témoignage. Il insiste avec force sur la vérité de sa mission, sans doute contestée à Éphèse. La tradition l’appelle pour cette raison le docteur des nations, l’Apôtre des païens."
			]
		],
		"2.8": [
			[
				0,
				"levant au ciel des mains pures",
				"Les hommes doivent prier en tout lieu, les mains levées, geste ancien de la prière juive et chrétienne que le prêtre garde à l’autel. Des mains pures supposent un cœur réconcilié, sans colère ni dispute\u00A0: on ne prie pas vraiment en gardant la haine."
			]
		],
		"2.9": [
			[
				10,
				"se parant avec pudeur et simplicité",
				"Aux femmes, Paul demande une tenue simple et modeste, qui n’attire pas les regards par le luxe. La vraie parure de la chrétienne, ce sont ses bonnes œuvres. L’enseignement vise la vanité et l’ostentation, plus que telle mode du temps."
			]
		],
		"2.11": [
			[
				12,
				"Que la femme reçoive l’instruction en silence",
				"Paul règle ici l’enseignement officiel dans l’assemblée, qu’il réserve aux hommes, dans une communauté troublée par de faux docteurs. L’Église y lit une discipline liée au ministère ordonné, non un mépris de la femme, dont elle reconnaît l’égale dignité et les nombreux charismes de témoignage et d’enseignement."
			]
		],
		"2.13": [
			[
				14,
				"Adam a été formé le premier",
				"Paul appuie sa consigne sur le récit de la Genèse\u00A0: l’ordre de la création et la séduction d’Ève par le serpent. Il n’en conclut pas que la femme seule est coupable\u202F; ailleurs, il attribue à Adam l’entrée du péché dans le monde. Il argumente ici à la manière des maîtres juifs de son temps."
			]
		],
		"2.15": [
			[
				0,
				"elle sera sauvée en devenant mère",
				"Après la chute, la maternité devient un chemin de salut pour la femme, pourvu qu’elle persévère dans la foi, la charité et la sainteté. Certains interprètes y voient aussi une allusion à la naissance du Sauveur, né de la femme, par qui le genre humain est relevé."
			]
		],
		"3.1": [
			[
				0,
				"si quelqu’un aspire à un épiscopat",
				"Le mot épiscope désigne celui qui veille, le surveillant de la communauté. Au temps de la lettre, ce titre se distingue encore mal de celui d’ancien\u202F; la charge se précisera bientôt dans l’épiscopat. Désirer ce service est bon, à condition d’en mesurer l’exigence."
			]
		],
		"3.2": [
			[
				0,
				"Il faut donc que l’évêque soit irréprochable",
				"La liste des qualités requises est d’abord humaine\u00A0: une vie sans reproche, un seul mariage, ce que la tradition a compris comme excluant un remariage, la maîtrise de soi, l’hospitalité, l’aptitude à enseigner. L’Église a toujours demandé que ceux qu’elle ordonne soient d’abord des hommes droits et solides."
			]
		],
		"3.3": [
			[
				0,
				"ni adonné au vin, ni violent",
				"Le pasteur ne doit être ni buveur ni violent, mais doux, ami de la paix et détaché de l’argent. Ces vertus simples rendent crédible celui qui annonce l’Évangile\u202F; l’avidité et la brutalité le défigureraient."
			]
		],
		"3.4": [
			[
				5,
				"qu’il gouverne bien sa propre maison",
				"La maison familiale est le lieu d’épreuve du pasteur. Qui ne sait pas conduire les siens avec dignité ne saurait prendre soin de l’Église, qui est la famille de Dieu. Paul relie l’autorité dans la communauté à une paternité éprouvée."
			]
		],
		"3.6": [
			[
				7,
				"Que ce ne soit pas un nouveau converti",
				"Un nouveau baptisé risquerait l’orgueil, le péché même du diable. Le candidat doit aussi avoir bonne réputation au dehors, car les païens jugent l’Église sur ses chefs. Le discernement des vocations demande du temps et tient compte du témoignage rendu par tous."
			]
		],
		"3.8": [
			[
				9,
				"Que les diacres pareillement soient des hommes graves",
				"Les diacres, serviteurs de la communauté, doivent être dignes, sincères en paroles, sobres et désintéressés, car leur service pouvait toucher aux biens destinés aux pauvres. Ils gardent le mystère de la foi dans une conscience pure\u00A0: la foi se vit et se garde par une vie droite (Catéchisme, § 1569, 1571)."
			]
		],
		"3.10": [
			[
				0,
				"Qu’ils soient éprouvés d’abord",
				"Avant de recevoir le ministère, les diacres doivent être mis à l’épreuve. L’Église a fait de ce principe une règle constante\u00A0: on n’ordonne personne sans avoir examiné sa vie et ses aptitudes."
			]
		],
		"3.11": [
			[
				0,
				"Les femmes, de même, doivent être honorables",
				"Il peut s’agir des épouses des diacres ou de femmes au service de la communauté, comme Phébé, servante de l’Église de Cenchrées. Elles doivent être dignes, sans médisance, sobres et fidèles en tout."
			]
		],
		"3.12": [
			[
				13,
				"Que les diacres soient maris d’une seule femme",
				"Comme l’évêque, le diacre ne doit avoir été marié qu’une fois et doit bien conduire sa maison. Ceux qui servent bien gagnent l’estime de tous et une grande assurance dans la foi\u00A0: le service humble est un chemin de croissance spirituelle."
			]
		],
		"3.14": [
			[
				15,
				"Je t’écris ces choses",
				"Paul écrit pour que Timothée sache se conduire dans la maison de Dieu. L’Église du Dieu vivant est la colonne et le soutien de la vérité\u00A0: elle garde fidèlement la foi reçue des apôtres et la transmet sans altération (Catéchisme, § 171, 2032)."
			]
		],
		"3.16": [
			[
				0,
				"c’est un grand mystère de la piété",
				"Ce verset cite un hymne au Christ, chanté sans doute dans la liturgie des premières communautés. Manifesté dans la chair, justifié par l’Esprit dans sa résurrection, vu des anges, annoncé aux nations, cru dans le monde, élevé dans la gloire\u00A0: tout le mystère du salut s’y déploie. C’est le grand mystère de notre foi (Catéchisme, § 385, 463)."
			]
		],
		"4.1": [
			[
				2,
				"l’Esprit dit clairement",
				"L’Esprit a annoncé que des croyants abandonneraient la foi dans les derniers temps, qui ont commencé avec la venue du Christ. Les faux docteurs sont des menteurs dont la conscience est comme marquée au fer rouge\u00A0: ils ont étouffé en eux la voix de la vérité."
			]
		],
		"4.3": [
			[
				0,
				"qui proscrivent le mariage",
				"Ces maîtres interdisent le mariage et certains aliments, au nom d’un mépris de la matière qui annonce les erreurs gnostiques. Paul rappelle que Dieu a créé ces biens pour que les croyants en usent avec reconnaissance. L’Église a toujours défendu la bonté du mariage contre de telles doctrines."
			]
		],
		"4.4": [
			[
				5,
				"tout ce que Dieu a créé est bon",
				"Toute créature de Dieu est bonne, comme le répète le récit de la création. Reçue avec action de grâce, elle est sanctifiée par la parole de Dieu et la prière\u00A0: c’est le sens de la bénédiction de la table, où l’on rend grâce au Créateur pour ses dons (Catéchisme, § 299)."
			]
		],
		"4.6": [
			[
				0,
				"tu seras un bon ministre de Jésus-Christ",
				"Le bon serviteur du Christ transmet aux frères ce qu’il a reçu. Il doit lui-même se nourrir des paroles de la foi et de la bonne doctrine\u00A0: on ne donne bien que ce dont on vit."
			]
		],
		"4.7": [
			[
				8,
				"exerce-toi à la piété",
				"Paul emprunte l’image du stade\u00A0: comme l’athlète s’entraîne, le chrétien s’exerce à la piété. L’effort du corps sert un peu\u202F; la piété sert à tout, car elle porte la promesse de la vie présente et de la vie à venir."
			]
		],
		"4.9": [
			[
				10,
				"une parole certaine et digne d’être reçue",
				"Les peines de l’apostolat ont un motif\u00A0: l’espérance dans le Dieu vivant. Il est le Sauveur de tous les hommes, car il veut les sauver tous, et tout particulièrement des croyants, qui accueillent ce salut par la foi."
			]
		],
		"4.11": [
			[
				12,
				"Voilà ce que tu dois prescrire et enseigner",
				"Timothée est sans doute encore jeune pour diriger une Église. Son autorité ne viendra pas de son âge, mais de son exemple\u00A0: paroles, conduite, charité, foi, pureté. Le pasteur enseigne d’abord par sa vie."
			]
		],
		"4.13": [
			[
				0,
				"applique-toi à la lecture, à l’exhortation, à l’enseignement",
				"En attendant Paul, Timothée doit se consacrer à la lecture publique des Écritures dans l’assemblée, puis à l’exhortation et à l’enseignement qui en découlent. On reconnaît déjà la forme de la liturgie de la Parole\u00A0: lectures et homélie."
			]
		],
		"4.14": [
			[
				0,
				"lorsque l’assemblée des anciens t’a imposé les mains",
				"Timothée a reçu un don de grâce par l’imposition des mains du collège des anciens, accompagnée de paroles prophétiques. L’Église reconnaît dans ce geste le rite du sacrement de l’ordre, qui confère une grâce durable qu’il ne faut pas négliger (Catéchisme, § 1573)."
			]
		],
		"4.15": [
			[
				16,
				"Médite ces choses et sois-y tout entier",
				"Timothée doit méditer ces consignes et s’y donner tout entier. En veillant sur lui-même et sur son enseignement, il se sauvera et sauvera ceux qui l’écoutent\u00A0: le salut du pasteur et celui de son peuple sont liés."
			]
		],
		"5.1": [
			[
				2,
				"avertis-le comme un père",
				"La communauté est une famille\u00A0: Timothée doit traiter chacun selon son âge, comme un père, une mère, un frère ou une sœur. La correction fraternelle se fait avec respect et, envers les jeunes femmes, en toute pureté (Catéchisme, § 2212)."
			]
		],
		"5.3": [
			[
				4,
				"Honore les veuves qui sont véritablement veuves",
				"Honorer les veuves, c’est les respecter et les secourir. Mais c’est d’abord à leurs enfants et petits-enfants de le faire\u00A0: rendre à ses parents ce qu’on a reçu d’eux est un devoir de piété envers Dieu lui-même (Catéchisme, § 2208, 2218)."
			]
		],
		"5.5": [
			[
				6,
				"elle persévère nuit et jour dans les supplications",
				"La vraie veuve, seule au monde, a mis son espérance en Dieu et se donne à la prière, comme la prophétesse Anne au Temple. À l’inverse, celle qui vit pour le plaisir est morte, même si elle paraît vivante\u00A0: la vraie vie est celle de l’âme unie à Dieu."
			]
		],
		"5.7": [
			[
				8,
				"afin qu’elles soient sans reproche",
				"Négliger les siens, surtout ceux de sa maison, est pire que l’incroyance, car même les païens prennent soin de leurs proches. La foi se vérifie dans les devoirs familiaux\u00A0: l’abandon des parents âgés est une faute grave (Catéchisme, § 2208)."
			]
		],
		"5.9": [
			[
				10,
				"pour être inscrite sur le rôle",
				"Il existait une liste des veuves, peut-être un groupe chargé de prière et de service dans l’Église. La veuve inscrite doit avoir soixante ans, n’avoir eu qu’un seul mari, et s’être distinguée par ses œuvres\u00A0: éducation des enfants, hospitalité, service humble des frères, comme le lavement des pieds (Catéchisme, § 1337)."
			]
		],
		"5.11": [
			[
				12,
				"Quant aux jeunes veuves, écarte-les",
				"Les jeunes veuves ne doivent pas être inscrites trop tôt\u00A0: elles risqueraient de vouloir se remarier après s’être engagées au service du Christ, et de manquer ainsi à leur première promesse. On voit ici l’ébauche d’un engagement de viduité consacrée."
			]
		],
		"5.13": [
			[
				0,
				"elles s’accoutument à aller de maison en maison",
				"Le désœuvrement mène au bavardage et à l’indiscrétion. Le service des veuves ne doit pas devenir une occasion de courir les maisons et de répandre des propos déplacés, qui nuiraient à la communauté."
			]
		],
		"5.14": [
			[
				15,
				"Je désire donc que les jeunes veuves se marient",
				"Paul conseille aux jeunes veuves de se remarier, d’avoir des enfants et de tenir leur maison. Le remariage des veuves est légitime\u202F; l’Apôtre veut surtout éviter que l’adversaire trouve prétexte à critiquer l’Église, car certaines se sont déjà détournées."
			]
		],
		"5.16": [
			[
				0,
				"que l’Eglise n’en soit point surchargée",
				"Les croyants doivent secourir les veuves de leur famille, pour que l’Église puisse aider celles qui n’ont personne. La charité commune ne dispense pas des devoirs de chacun envers les siens."
			]
		],
		"5.17": [
			[
				18,
				"Les anciens qui gouvernent bien",
				"Les anciens, ou presbytres, qui dirigent bien la communauté méritent un double honneur, l’estime et la subsistance, surtout ceux qui prêchent et enseignent. Paul cite la Loi sur le bœuf qui foule le grain et une parole du Seigneur rapportée par saint Luc\u00A0: ceux qui servent l’Évangile doivent pouvoir en vivre (Catéchisme, § 1554, 2122)."
			]
		],
		"5.19": [
			[
				20,
				"sur la déposition de deux ou trois témoins",
				"Un ancien ne peut être accusé sans l’appui de deux ou trois témoins, comme le prévoit la Loi\u00A0: la réputation des ministres mérite protection contre la calomnie. Mais ceux qui pèchent doivent être repris publiquement, afin que les autres craignent de faire de même."
			]
		],
		"5.21": [
			[
				0,
				"sans prévention",
				"Paul adjure solennellement Timothée devant Dieu, le Christ et les anges. Le jugement dans l’Église doit être impartial, sans préjugé ni favoritisme\u00A0: le pasteur rendra compte de ses décisions devant Dieu."
			]
		],
		"5.22": [
			[
				0,
				"N’impose trop vite les mains à personne",
				"L’imposition des mains désigne ici l’ordination des anciens, ou peut-être la réconciliation des pécheurs. Le faire à la légère, c’est devenir complice des fautes de ceux qu’on aurait dû écarter. Le discernement protège l’Église."
			]
		],
		"5.23": [
			[
				0,
				"prends un peu de vin",
				"Ce conseil pratique sur la santé de Timothée révèle l’affection de Paul. Il modère aussi un ascétisme excessif, peut-être influencé par les faux docteurs qui rejetaient les créatures\u00A0: le vin, pris avec mesure, est un don de Dieu."
			]
		],
		"5.24": [
			[
				25,
				"dont les péchés sont manifestes",
				"Certains péchés sont évidents\u202F; d’autres n’apparaissent que plus tard. Il en va de même des bonnes œuvres, qui finiront par être connues. Le pasteur doit donc juger avec patience, sachant que tout sera manifesté devant Dieu."
			]
		],
		"6.1": [
			[
				2,
				"afin que le nom de Dieu et sa doctrine ne soient pas blasphémés",
				"Paul ne combat pas directement l’esclavage, institution de tout le monde antique, mais il le mine de l’intérieur\u00A0: maître et esclave croyants sont frères. L’esclave chrétien sert d’autant mieux qu’il sert un frère, et son attitude rend témoignage à l’Évangile devant les païens."
			]
		],
		"6.3": [
			[
				5,
				"salutaires paroles de notre Seigneur Jésus-Christ",
				"La règle de la doctrine, ce sont les paroles saines du Seigneur Jésus. Qui s’en écarte tombe dans l’orgueil et les disputes de mots, d’où sortent l’envie et les soupçons. Pire encore, ces maîtres font de la religion une source de profit."
			]
		],
		"6.6": [
			[
				8,
				"la piété contente du nécessaire",
				"La vraie richesse est la piété unie au contentement. Nous sommes venus au monde sans rien et nous en partirons sans rien\u00A0: il suffit d’avoir de quoi se nourrir et se vêtir. Cette sobriété rend libre à l’égard des biens (Catéchisme, § 2545)."
			]
		],
		"6.9": [
			[
				10,
				"Ceux qui veulent être riches",
				"Le désir de s’enrichir est un piège qui entraîne toutes sortes de convoitises et finit par perdre l’homme. L’amour de l’argent est une racine de tous les maux\u202F; certains lui ont même sacrifié leur foi. L’Église dénonce l’idolâtrie de l’argent, qui prend la place de Dieu (Catéchisme, § 2536)."
			]
		],
		"6.11": [
			[
				0,
				"Pour toi, homme de Dieu",
				"Le titre d’homme de Dieu était donné à Moïse et aux prophètes. Timothée doit fuir la cupidité et poursuivre les vertus\u00A0: justice, piété, foi, charité, patience et douceur. La vie du pasteur est une course vers Dieu."
			]
		],
		"6.12": [
			[
				0,
				"Combats le bon combat de la foi",
				"Le combat de la foi mène à la vie éternelle, à laquelle Timothée a été appelé. La belle confession de foi qu’il a faite devant de nombreux témoins évoque sans doute son baptême ou son ordination\u00A0: l’engagement public engage toute une vie."
			]
		],
		"6.13": [
			[
				14,
				"qui a rendu un si beau témoignage sous Ponce-Pilate",
				"Le Christ lui-même a rendu témoignage à la vérité devant Pilate. Le nom du gouverneur, qui entrera dans le Credo, ancre la foi dans l’histoire. Timothée doit garder le commandement intact jusqu’à la manifestation glorieuse du Seigneur (Catéchisme, § 2471)."
			]
		],
		"6.15": [
			[
				16,
				"le Roi des rois et le Seigneur des seigneurs",
				"Cette doxologie exalte Dieu, seul souverain, qui manifestera le Christ au temps fixé. Il habite une lumière inaccessible, que nul homme n’a vue\u00A0: la transcendance de Dieu dépasse toute créature, et pourtant il se donne à connaître dans son Fils."
			]
		],
		"6.17": [
			[
				0,
				"de ne pas mettre leur espérance dans des richesses incertaines",
				"Paul ne condamne pas les riches, mais leur demande l’humilité et une juste confiance. Les richesses sont incertaines\u202F; Dieu seul donne tout en abondance pour que nous en jouissions. La création est un don à recevoir avec reconnaissance."
			]
		],
		"6.18": [
			[
				19,
				"devenir riches en bonnes œuvres",
				"Le vrai usage de la richesse est le partage\u00A0: faire le bien, donner volontiers, mettre ses biens en commun. Les riches s’amassent ainsi un trésor solide pour l’avenir, la vie véritable, selon la parole du Seigneur sur le trésor dans le ciel (Catéchisme, § 2404)."
			]
		],
		"6.20": [
			[
				21,
				"garde le dépôt",
				"Le dépôt est le trésor de la foi confié par les apôtres à l’Église. Timothée doit le garder intact contre les bavardages et contre une prétendue connaissance, la gnose, qui égare certains. Cette garde fidèle reste la mission de toute l’Église, que guide le magistère (Catéchisme, § 84)."
			]
		]
	}
});
