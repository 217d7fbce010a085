Bible.expliquer({
	"code": "HEB",
	"intro": "Cette longue exhortation, que son auteur appelle lui-même une parole d’encouragement, ne porte ni adresse ni nom d’auteur. L’Orient l’a reçue très tôt parmi les lettres de saint Paul, et le concile de Trente la compte parmi ses quatorze épîtres\u202F; mais dès l’Antiquité on a remarqué la différence de style, et Origène jugeait que Dieu seul sait qui l’a écrite. On y reconnaît aujourd’hui l’œuvre d’un maître proche de la pensée de Paul, très familier des Écritures grecques et du culte d’Israël. Elle s’adresse à des chrétiens, sans doute venus du judaïsme, éprouvés et tentés par le découragement, peut-être avant la ruine du Temple en 70. Son thème central est le sacerdoce du Christ\u00A0: Fils supérieur aux anges et à Moïse, il est le grand prêtre selon l’ordre de Melchisédech, qui a offert une fois pour toutes le sacrifice de son propre corps et scellé dans son sang l’Alliance nouvelle\u202F; les croyants sont appelés à la foi des anciens, à la persévérance et à la vie fraternelle. L’Église la lit aux derniers dimanches du temps ordinaire de l’année B et en partie de l’année C, à la messe du jour de Noël, au Vendredi saint, à la Présentation du Seigneur, à l’Annonciation et au Saint-Sacrement de l’année B.",
	"resumes": {
		"1": "Dieu, qui avait parlé autrefois par les prophètes, parle maintenant par le Fils, héritier de tout, rayonnement de sa gloire et empreinte de son être, assis à la droite de la Majesté après la purification des péchés\u202F; la supériorité du Fils sur les anges, montrée par une chaîne de psaumes et d’oracles\u00A0: le Fils engendré, adoré des anges, Dieu dont le trône demeure, Créateur immuable, assis à la droite\u202F; les anges, esprits au service du salut.",
		"2": "L’exhortation à ne pas négliger un salut si grand, annoncé par le Seigneur et confirmé par des signes\u202F; le psaume de l’homme abaissé un peu au-dessous des anges, accompli en Jésus, couronné de gloire pour avoir goûté la mort au profit de tous\u202F; le chef du salut rendu parfait par les souffrances\u202F; le Fils qui ne rougit pas d’appeler les hommes ses frères et partage leur chair et leur sang pour briser le pouvoir du diable\u202F; le grand prêtre miséricordieux et fidèle, semblable en tout à ses frères.",
		"3": "Jésus, apôtre et grand prêtre de notre foi, plus grand que Moïse, comme le fils est au-dessus du serviteur et le bâtisseur au-dessus de la maison\u202F; nous sommes sa maison si nous gardons l’assurance de l’espérance\u202F; le psaume 95, aujourd’hui si vous entendez sa voix, et l’exemple d’Israël au désert, privé du repos de Dieu par son incrédulité\u202F; l’appel à s’exhorter chaque jour.",
		"4": "La promesse d’entrer dans le repos de Dieu, toujours offerte aux croyants\u202F; le repos du septième jour et l’aujourd’hui annoncé par David, après Josué\u202F; le sabbat réservé au peuple de Dieu et l’appel à y entrer\u202F; la parole de Dieu vivante, plus tranchante qu’une épée\u202F; Jésus, grand prêtre qui a traversé les cieux et compatit à nos faiblesses\u202F; l’appel à s’avancer avec assurance vers le trône de la grâce.",
		"5": "Le grand prêtre, pris parmi les hommes et établi pour eux, capable de compatir et appelé par Dieu comme Aaron\u202F; le Christ, qui ne s’est pas attribué cette gloire mais l’a reçue du Père, prêtre pour toujours selon l’ordre de Melchisédech\u202F; sa prière avec cris et larmes aux jours de sa chair, son obéissance apprise dans la souffrance, et le salut éternel qu’il donne\u202F; le reproche aux lecteurs devenus lents à comprendre, qui ont encore besoin de lait.",
		"6": "L’invitation à dépasser l’enseignement élémentaire sur le Christ, le baptême, l’imposition des mains, la résurrection et le jugement\u202F; l’avertissement grave sur ceux qui, après avoir été illuminés, tombent et crucifient de nouveau le Fils de Dieu\u202F; l’image de la terre fertile ou stérile\u202F; la confiance de l’auteur dans la charité des lecteurs\u202F; la promesse faite à Abraham, garantie par le serment de Dieu\u202F; l’espérance, ancre de l’âme, qui pénètre au-delà du voile où Jésus est entré en précurseur.",
		"7": "Melchisédech, roi de justice et de paix, prêtre du Dieu très-haut, qui bénit Abraham et reçut de lui la dîme\u202F; sa supériorité sur les prêtres de la tribu de Lévi\u202F; l’imperfection du sacerdoce lévitique et le changement de la Loi\u202F; Jésus, issu de Juda, prêtre selon la puissance d’une vie indestructible\u202F; le serment de Dieu et l’alliance meilleure dont il est le garant\u202F; son sacerdoce qui ne passe pas, son intercession perpétuelle et son sacrifice offert une fois pour toutes.",
		"8": "L’essentiel\u00A0: nous avons un grand prêtre assis à la droite de Dieu, ministre du vrai sanctuaire dressé par le Seigneur\u202F; le culte terrestre, ombre et copie des réalités célestes selon le modèle montré à Moïse\u202F; le Christ, médiateur d’une alliance meilleure\u202F; la longue citation de Jérémie sur l’Alliance nouvelle, la loi écrite dans les cœurs et le pardon des péchés\u202F; la première alliance déclarée ancienne.",
		"9": "Le sanctuaire terrestre de la première alliance, le lieu saint et le Saint des Saints, avec l’arche et le propitiatoire\u202F; l’entrée annuelle du grand prêtre avec le sang, signe que le chemin n’était pas encore ouvert\u202F; le Christ, grand prêtre des biens à venir, entré une fois pour toutes dans le sanctuaire avec son propre sang\u202F; le sang du Christ qui purifie la conscience\u202F; le médiateur de l’Alliance nouvelle et le testament scellé par la mort\u202F; le sang de l’alliance au Sinaï\u202F; le Christ entré dans le ciel même, offert une seule fois, qui reviendra pour le salut de ceux qui l’attendent.",
		"10": "L’impuissance des sacrifices annuels de la Loi, ombre des biens à venir\u202F; le psaume 40 mis dans la bouche du Christ entrant dans le monde\u00A0: tu m’as formé un corps, me voici pour faire ta volonté\u202F; la sanctification par l’offrande unique de son corps\u202F; le prêtre assis à la droite de Dieu et le pardon promis par Jérémie\u202F; l’accès au sanctuaire par le sang de Jésus et l’exhortation à la foi, à l’espérance, à la charité et à l’assemblée\u202F; l’avertissement contre le péché délibéré\u202F; le souvenir des premiers combats et l’appel à la persévérance, car le juste vivra par la foi.",
		"11": "La foi, assurance de ce qu’on espère et preuve de ce qu’on ne voit pas\u202F; la création par la parole de Dieu\u202F; la foi d’Abel, d’Hénoch et de Noé, car sans la foi il est impossible de plaire à Dieu\u202F; la foi d’Abraham, parti sans savoir où il allait, de Sara, des patriarches étrangers et voyageurs qui cherchaient une patrie meilleure\u202F; le sacrifice d’Isaac\u202F; la foi d’Isaac, de Jacob et de Joseph\u202F; la foi de Moïse, du passage de la mer Rouge, de Jéricho et de Rahab\u202F; les juges, les rois, les prophètes et les martyrs\u202F; tous attendaient une réalisation qui ne s’accomplit qu’avec nous.",
		"12": "La course de la foi, entourés d’une nuée de témoins, les yeux fixés sur Jésus qui a enduré la croix\u202F; la correction du Seigneur, qui éduque comme un père ses fils et produit un fruit de paix\u202F; l’appel à relever les mains lasses, à chercher la paix et la sainteté, et à ne pas imiter Ésaü\u202F; le contraste entre le Sinaï terrifiant et la montagne de Sion, Jérusalem céleste, assemblée des premiers-nés autour de Jésus médiateur\u202F; l’avertissement de ne pas refuser celui qui parle des cieux, et le royaume inébranlable reçu avec reconnaissance.",
		"13": "Les recommandations de la vie chrétienne\u00A0: l’amour fraternel, l’hospitalité, le souvenir des prisonniers, l’honneur du mariage, le détachement de l’argent\u202F; le souvenir des chefs qui ont annoncé la parole, car Jésus Christ est le même hier, aujourd’hui et pour toujours\u202F; l’autel des chrétiens et Jésus qui a souffert hors de la porte\u202F; la cité à venir et le sacrifice de louange\u202F; l’obéissance aux chefs et la demande de prière\u202F; la bénédiction par le Dieu de la paix qui a ramené d’entre les morts le grand Pasteur des brebis\u202F; les nouvelles de Timothée et les salutations."
	},
	"notes": {
		"1.1": [
			[
				0,
				"à plusieurs reprises et en diverses manières",
				"Dieu a parlé à Israël de façon fragmentaire et variée, par les prophètes, au long des siècles. Cette révélation était vraie, mais partielle\u00A0: elle préparait une parole plus haute. L’auteur ouvre sa lettre en unissant les deux Testaments dans le dessein d’un même Dieu qui parle (Catéchisme, § 65)."
			]
		],
		"1.2": [
			[
				0,
				"nous a parlé par le Fils",
				"Dans ces temps qui sont les derniers, Dieu nous parle par le Fils. Le Christ est la Parole unique, parfaite et définitive du Père\u00A0: après lui, il n’y aura pas d’autre révélation publique, mais seulement son intelligence toujours plus profonde. Par lui, le Père a créé le monde et lui a tout donné en héritage (Catéchisme, § 65, 66, 102)."
			]
		],
		"1.3": [
			[
				0,
				"le rayonnement de sa gloire, l’empreinte de sa substance",
				"Le Fils est l’éclat de la gloire du Père et l’expression parfaite de son être, comme l’empreinte reproduit le sceau. Il porte l’univers par sa parole, et après avoir purifié nos péchés par sa croix, il siège à la droite de Dieu. Ce verset résume toute la foi\u00A0: divinité, création, rédemption et glorification (Catéchisme, § 241, 320)."
			]
		],
		"1.4": [
			[
				0,
				"d’autant plus grand que les anges",
				"Le Fils est supérieur aux anges, et le nom qu’il a reçu, celui de Fils, est plus haut que le leur. Certains Juifs de l’époque exaltaient les anges comme médiateurs de la Loi\u202F; l’auteur montre que le Christ les dépasse infiniment."
			]
		],
		"1.5": [
			[
				0,
				"Tu es mon Fils, aujourd’hui je t’ai engendré",
				"Deux oracles de l’Écriture, le psaume 2 et la promesse faite à David, sont appliqués au Christ. Aucun ange n’a été appelé Fils en ce sens\u00A0: le Christ est Fils par nature, engendré du Père dans l’aujourd’hui éternel de Dieu et manifesté comme tel par sa résurrection."
			]
		],
		"1.6": [
			[
				0,
				"Que tous les anges de Dieu l’adorent",
				"Quand Dieu introduit le Premier-né dans le monde, que ce soit à sa naissance ou à son retour glorieux, les anges l’adorent. L’Église voit les anges entourer le Christ à chaque étape de sa vie, depuis l’Incarnation, et s’unit à leur adoration dans la liturgie (Catéchisme, § 333)."
			]
		],
		"1.7": [
			[
				0,
				"Celui qui fait de ses anges des vents",
				"Le psaume montre les anges comme des serviteurs, rapides comme le vent et ardents comme le feu. Ils sont des créatures au service de Dieu, et non des seigneurs\u00A0: leur grandeur vient de leur mission."
			]
		],
		"1.8": [
			[
				9,
				"Ton trône, ô Dieu, est éternel",
				"Le psaume royal, chanté pour le mariage du roi, est appliqué au Fils, appelé Dieu. Son règne est éternel et juste\u202F; il a reçu l’onction de l’huile d’allégresse, celle de l’Esprit, qui fait de lui le Christ, l’Oint, au-dessus de tous ses compagnons (Catéchisme, § 436)."
			]
		],
		"1.10": [
			[
				12,
				"C’est toi, Seigneur, qui as au commencement fondé la terre",
				"Le psaume qui célèbre le Seigneur créateur est appliqué au Fils. Les cieux et la terre vieilliront comme un vêtement qu’on roule et qu’on change, mais lui demeure le même. Le Christ partage l’éternité et l’immutabilité de Dieu."
			]
		],
		"1.13": [
			[
				0,
				"Assieds-toi à ma droite",
				"Le psaume 110, le plus cité du Nouveau Testament, annonce l’intronisation du Messie à la droite de Dieu. Aucun ange n’a reçu cette place\u00A0: le Christ ressuscité partage la gloire et le règne du Père, jusqu’à la victoire finale sur tous ses ennemis (Catéchisme, § 664)."
			]
		],
		"1.14": [
			[
				0,
				"des esprits au service de Dieu",
				"Les anges sont des esprits chargés d’un ministère, envoyés pour servir ceux qui doivent hériter du salut. L’Église en tire sa foi aux anges gardiens\u00A0: depuis l’enfance jusqu’à la mort, la vie humaine est entourée de leur protection (Catéchisme, § 331, 336)."
			]
		],
		"2.1": [
			[
				0,
				"nous devons nous attacher avec plus de soin",
				"Première exhortation\u00A0: il faut s’attacher à ce que nous avons entendu, pour ne pas être emportés à la dérive, comme un bateau qui manque le port. La foi est menacée moins par le refus que par la négligence."
			]
		],
		"2.2": [
			[
				3,
				"la parole promulguée par des anges",
				"La Loi, que la tradition juive disait transmise par des anges, sanctionnait déjà toute transgression. Combien plus grave serait de négliger le salut annoncé par le Seigneur lui-même, puis transmis fidèlement par ses témoins\u00A0: la foi repose sur la tradition apostolique."
			]
		],
		"2.4": [
			[
				0,
				"par les dons du Saint-Esprit, répartis selon sa volonté",
				"Dieu a confirmé le témoignage des apôtres par des signes, des prodiges, des miracles et des dons de l’Esprit. Les charismes sont distribués par l’Esprit comme il le veut, pour l’édification de l’Église (Catéchisme, § 2003)."
			]
		],
		"2.5": [
			[
				0,
				"le monde à venir dont nous parlons",
				"Le monde à venir, inauguré par la résurrection du Christ, n’a pas été soumis aux anges, mais à un homme. L’auteur introduit ainsi le psaume qui chante la dignité de l’homme, pour l’appliquer au Christ."
			]
		],
		"2.6": [
			[
				8,
				"Qu’est-ce que l’homme, pour que vous vous souveniez de lui",
				"Le psaume 8 célèbre l’homme, petit devant Dieu et pourtant couronné de gloire et maître de la création. L’auteur constate que cette royauté n’est pas encore visible\u00A0: tout n’est pas encore soumis à l’homme. Elle ne se réalise qu’en Jésus."
			]
		],
		"2.9": [
			[
				0,
				"il goûtât la mort pour tous",
				"Jésus a été abaissé un peu au-dessous des anges par son incarnation et sa passion\u202F; il est maintenant couronné de gloire à cause de la mort qu’il a soufferte. Par la grâce de Dieu, il a goûté la mort au profit de tous les hommes, sans exception (Catéchisme, § 624)."
			]
		],
		"2.10": [
			[
				0,
				"le chef qui les a guidés vers le salut",
				"Il convenait que Dieu, pour conduire de nombreux fils à la gloire, rende parfait par les souffrances le chef de leur salut. La perfection du Christ n’est pas un progrès moral, mais l’achèvement de sa mission de prêtre et de sauveur, passant par la croix."
			]
		],
		"2.11": [
			[
				0,
				"Jésus-Christ ne rougit point de les appeler frères",
				"Celui qui sanctifie et ceux qui sont sanctifiés ont une même origine. Le Fils éternel a pris notre nature et n’a pas honte de nous appeler ses frères\u00A0: l’Incarnation fonde notre fraternité avec lui et notre filiation divine."
			]
		],
		"2.12": [
			[
				13,
				"J’annoncerai ton nom à mes frères",
				"L’auteur met dans la bouche du Christ des paroles du psaume 22, le psaume de la passion, et d’Isaïe. Le Christ proclame le nom du Père au milieu de l’assemblée, met sa confiance en Dieu et se présente avec les enfants qui lui sont donnés\u00A0: l’Église est sa famille."
			]
		],
		"2.14": [
			[
				0,
				"lui aussi y a participé également",
				"Parce que les enfants partagent le sang et la chair, le Fils les a partagés lui aussi. Par sa mort, il a réduit à l’impuissance celui qui détenait le pouvoir de la mort, le diable\u00A0: la mort du Christ est la défaite de l’adversaire (Catéchisme, § 635)."
			]
		],
		"2.15": [
			[
				0,
				"la crainte de la mort",
				"L’homme, sans le Christ, vit dans la peur de la mort, qui le tient esclave toute sa vie. Le Christ est venu l’en délivrer\u00A0: la mort demeure, mais elle a perdu son pouvoir de terreur, car elle est devenue passage vers la vie (Catéchisme, § 635)."
			]
		],
		"2.16": [
			[
				0,
				"c’est à la postérité d’Abraham",
				"Le Christ n’est pas venu au secours des anges, mais de la descendance d’Abraham, c’est-à-dire des hommes, et d’abord du peuple des promesses. Il a pris notre nature, et non celle des anges."
			]
		],
		"2.17": [
			[
				0,
				"un Pontife miséricordieux et qui s’acquittât fidèlement",
				"Le Christ devait être rendu semblable en tout à ses frères pour devenir un grand prêtre miséricordieux et digne de foi, capable d’expier les péchés du peuple. C’est le premier énoncé du grand thème de la lettre\u00A0: le sacerdoce du Christ, enraciné dans sa vraie humanité."
			]
		],
		"2.18": [
			[
				0,
				"il peut secourir ceux qui sont éprouvés",
				"Ayant souffert lui-même l’épreuve, le Christ peut venir en aide à ceux qui sont éprouvés. Sa compassion n’est pas de loin\u00A0: il connaît de l’intérieur la souffrance et la tentation humaines."
			]
		],
		"3.1": [
			[
				0,
				"l’apôtre et le grand prêtre de la foi que nous professons",
				"Les chrétiens, frères saints, ont part à un appel céleste. Ils sont invités à fixer les yeux sur Jésus, apôtre, c’est-à-dire envoyé du Père, et grand prêtre de la foi qu’ils confessent\u00A0: il vient de Dieu vers nous et nous conduit vers Dieu."
			]
		],
		"3.2": [
			[
				0,
				"qui est fidèle à celui qui l’a établi",
				"Jésus est fidèle à Dieu qui l’a établi, comme Moïse fut fidèle dans toute la maison de Dieu, selon le livre des Nombres. L’auteur honore Moïse, le plus grand médiateur de l’ancienne Alliance, avant de montrer que le Christ le dépasse."
			]
		],
		"3.3": [
			[
				4,
				"celui qui a construit une maison",
				"Le bâtisseur a plus d’honneur que la maison. Moïse fait partie de la maison de Dieu, le peuple\u202F; le Christ, lui, en est le constructeur avec Dieu, qui a tout construit. La comparaison suggère la divinité du Fils."
			]
		],
		"3.5": [
			[
				6,
				"en qualité de serviteur",
				"Moïse fut fidèle comme serviteur, pour témoigner de ce qui devait être annoncé plus tard\u202F; le Christ est fidèle comme Fils, à la tête de la maison. Cette maison, c’est nous, l’Église, à condition de garder jusqu’au bout l’assurance et la fierté de l’espérance."
			]
		],
		"3.7": [
			[
				8,
				"Aujourd’hui, si vous entendez sa voix",
				"Le psaume 95, que l’Église prie souvent comme invitatoire au début de la Liturgie des Heures, est ici cité comme parole de l’Esprit Saint. L’aujourd’hui de Dieu traverse les siècles\u00A0: c’est le temps présent de la grâce, où chacun est appelé à ne pas endurcir son cœur (Catéchisme, § 1165)."
			]
		],
		"3.9": [
			[
				11,
				"où vos pères me provoquèrent pour m’éprouver",
				"Au désert, à Massa et Meriba, les Hébreux ont mis Dieu à l’épreuve alors qu’ils voyaient ses œuvres depuis quarante ans. Leur cœur s’égarait\u202F; Dieu jura qu’ils n’entreraient pas dans son repos, la terre promise. Ce repos deviendra l’image du repos éternel."
			]
		],
		"3.12": [
			[
				0,
				"un cœur mauvais et infidèle",
				"L’auteur applique le psaume à ses lecteurs\u00A0: qu’aucun n’ait un cœur mauvais et incrédule, qui se détourne du Dieu vivant. L’apostasie commence par le cœur qui cesse de faire confiance."
			]
		],
		"3.13": [
			[
				0,
				"exhortez-vous les uns les autres, chaque jour",
				"Les croyants sont responsables les uns des autres\u00A0: ils doivent s’encourager chaque jour, tant que dure cet aujourd’hui, pour que personne ne s’endurcisse sous la séduction du péché. Le péché trompe, en se présentant comme un bien (Catéchisme, § 1165)."
			]
		],
		"3.14": [
			[
				15,
				"nous sommes entrés en participation du Christ",
				"Nous sommes devenus participants du Christ, à condition de tenir ferme jusqu’au bout notre assurance du début. La grâce reçue au baptême appelle la persévérance\u202F; le rappel du psaume souligne l’urgence de répondre aujourd’hui."
			]
		],
		"3.16": [
			[
				19,
				"Qui sont, en effet, ceux qui",
				"Ceux qui se révoltèrent étaient ceux-là mêmes que Moïse avait fait sortir d’Égypte. Libérés, ils n’ont pas cru et sont tombés au désert. La leçon est claire\u00A0: avoir été délivré ne suffit pas, il faut persévérer dans la foi pour entrer dans le repos de Dieu."
			]
		],
		"4.1": [
			[
				2,
				"Craignons donc",
				"La promesse d’entrer dans le repos de Dieu demeure. Comme les Hébreux, nous avons reçu une bonne nouvelle\u202F; mais la parole entendue ne leur servit à rien, parce qu’elle ne fut pas reçue avec foi. La parole de Dieu ne porte de fruit que dans un cœur qui croit."
			]
		],
		"4.3": [
			[
				0,
				"nous entrerons dans le repos, nous les croyants",
				"Ceux qui croient entrent dans le repos. Ce repos n’est pas seulement la terre promise\u00A0: c’est celui de Dieu lui-même, qui existe depuis que ses œuvres ont été achevées à la création."
			]
		],
		"4.4": [
			[
				5,
				"Dieu se reposa de toutes ses œuvres le septième jour",
				"L’auteur rapproche le repos de Dieu au septième jour de la création et le repos refusé aux rebelles. Le sabbat n’était qu’une image\u00A0: le vrai repos est la communion avec Dieu, à laquelle l’homme est appelé (Catéchisme, § 2184)."
			]
		],
		"4.6": [
			[
				7,
				"quelques-uns doivent y entrer",
				"Puisque les premiers appelés n’y sont pas entrés, Dieu fixe un nouvel aujourd’hui, par la bouche de David, longtemps après l’entrée en Canaan. La promesse reste donc ouverte pour ceux qui écoutent sa voix."
			]
		],
		"4.8": [
			[
				9,
				"si Josué les eût introduits",
				"Si Josué, dont le nom grec est le même que Jésus, avait donné le vrai repos, le psaume n’aurait pas parlé d’un autre jour. Il reste donc un sabbat pour le peuple de Dieu\u00A0: le repos éternel, dont le dimanche chrétien est l’annonce (Catéchisme, § 1720)."
			]
		],
		"4.10": [
			[
				11,
				"se repose aussi de ses œuvres",
				"Entrer dans le repos de Dieu, c’est se reposer de ses œuvres, comme Dieu des siennes. Il faut donc s’empresser d’y entrer, pour ne pas tomber dans la même désobéissance que les pères au désert."
			]
		],
		"4.12": [
			[
				0,
				"elle est vivante la parole de Dieu",
				"La parole de Dieu est vivante et efficace\u00A0: elle pénètre plus qu’une épée à deux tranchants jusqu’au plus intime de l’homme, et juge les intentions du cœur. Elle n’est pas une lettre morte, mais la voix actuelle de Dieu qui appelle à la conversion (Catéchisme, § 131)."
			]
		],
		"4.13": [
			[
				0,
				"tout est à nu et à découvert",
				"Nulle créature n’échappe au regard de Dieu\u00A0: tout est nu devant ses yeux, et c’est à lui que nous devons rendre compte. Cette pensée n’est pas faite pour effrayer, mais pour inviter à la vérité devant celui qui connaît les cœurs."
			]
		],
		"4.14": [
			[
				0,
				"un grand prêtre excellent qui a pénétré les cieux",
				"Nous avons un grand prêtre éminent, Jésus, le Fils de Dieu, qui a traversé les cieux, comme le grand prêtre traversait le voile du sanctuaire. Entré dans la présence du Père, il nous appelle à tenir ferme la foi que nous confessons. Ce passage ouvre la seconde lecture du Vendredi saint."
			]
		],
		"4.15": [
			[
				0,
				"il les a toutes éprouvées hormis le péché",
				"Notre grand prêtre n’est pas incapable de compatir à nos faiblesses\u00A0: il a été éprouvé en tout, à notre ressemblance, excepté le péché. Le Christ a vraiment connu la tentation, au désert et à Gethsémani, sans jamais y consentir (Catéchisme, § 467, 540)."
			]
		],
		"4.16": [
			[
				0,
				"Approchons-nous donc avec assurance du trône de la grâce",
				"Grâce au Christ, le trône de Dieu est devenu un trône de grâce. Nous pouvons nous en approcher avec une confiance filiale, pour recevoir miséricorde et secours au moment voulu\u00A0: c’est l’assurance de la prière chrétienne (Catéchisme, § 2778)."
			]
		],
		"5.1": [
			[
				0,
				"tout grand prêtre, pris d’entre les hommes",
				"Le grand prêtre est choisi parmi les hommes et établi pour eux, afin d’offrir à Dieu dons et sacrifices pour les péchés. Il est le médiateur entre le peuple et Dieu\u00A0: l’auteur pose la définition du sacerdoce pour montrer comment le Christ l’accomplit et le dépasse."
			]
		],
		"5.2": [
			[
				3,
				"puisqu’il est lui-même entouré de faiblesse",
				"Le grand prêtre peut avoir de l’indulgence pour ceux qui pèchent par ignorance, car il partage leur faiblesse\u202F; il doit d’ailleurs offrir des sacrifices pour ses propres fautes. Le Christ sera compatissant sans être pécheur\u00A0: il connaît la faiblesse sans le péché."
			]
		],
		"5.4": [
			[
				0,
				"il faut y être appelé de Dieu, comme Aaron",
				"Nul ne s’attribue à lui-même l’honneur du sacerdoce\u00A0: il faut y être appelé par Dieu, comme le fut Aaron. L’Église en tire que personne n’a droit au sacrement de l’ordre\u202F; il est reçu comme un don, à l’appel de Dieu reconnu par l’Église (Catéchisme, § 1578)."
			]
		],
		"5.5": [
			[
				6,
				"le Christ ne s’est pas élevé de lui-même",
				"Le Christ non plus ne s’est pas glorifié lui-même\u00A0: il a reçu la dignité de grand prêtre de celui qui l’a appelé Fils. Le psaume 110 lui attribue un sacerdoce éternel, selon l’ordre de Melchisédech, différent de celui d’Aaron\u00A0: c’est le fil de tout le développement qui suit."
			]
		],
		"5.7": [
			[
				0,
				"avec de grands cris et avec larmes",
				"Aux jours de sa vie mortelle, surtout à Gethsémani et sur la croix, le Christ a prié avec cris et larmes celui qui pouvait le sauver de la mort. Il a été exaucé, non en échappant à la mort, mais par la résurrection. Sa prière d’angoisse rejoint toutes les prières des hommes éprouvés (Catéchisme, § 612, 2606, 2741)."
			]
		],
		"5.8": [
			[
				0,
				"tout Fils qu’il est",
				"Bien qu’il soit le Fils, le Christ a appris l’obéissance par ce qu’il a souffert. Il ne l’a pas apprise comme on corrige un défaut, mais en l’éprouvant dans sa chair jusqu’à la mort\u00A0: sa volonté humaine s’est entièrement unie à celle du Père (Catéchisme, § 612, 2825)."
			]
		],
		"5.9": [
			[
				10,
				"il sauve à jamais tous ceux qui lui obéissent",
				"Conduit à son accomplissement par la croix et la résurrection, le Christ est devenu pour tous ceux qui lui obéissent la cause du salut éternel. Dieu l’a proclamé grand prêtre selon l’ordre de Melchisédech, figure de son sacerdoce unique (Catéchisme, § 617, 1544)."
			]
		],
		"5.11": [
			[
				12,
				"vous êtes devenus lents à comprendre",
				"L’auteur aurait beaucoup à dire sur ce sacerdoce, mais ses lecteurs sont devenus paresseux à écouter. Eux qui devraient être des maîtres ont encore besoin qu’on leur enseigne les rudiments\u00A0: la foi, faute d’être nourrie, s’affaiblit."
			]
		],
		"5.13": [
			[
				14,
				"Quiconque en est encore au lait",
				"Le lait convient aux petits enfants\u202F; la nourriture solide, aux adultes dont les facultés sont exercées à discerner le bien et le mal. La vie chrétienne est une croissance\u00A0: l’intelligence de la foi mûrit par la pratique et l’exercice du discernement."
			]
		],
		"6.1": [
			[
				2,
				"laissant de côté l’enseignement élémentaire sur le Christ",
				"L’auteur veut conduire ses lecteurs à un enseignement plus achevé, sans revenir sur les fondements\u00A0: la conversion, la foi en Dieu, les baptêmes, l’imposition des mains, la résurrection et le jugement éternel. On entrevoit la catéchèse des premiers chrétiens, où l’imposition des mains achève le baptême par le don de l’Esprit (Catéchisme, § 699, 1288)."
			]
		],
		"6.3": [
			[
				0,
				"si Dieu le permet",
				"L’auteur s’engage à avancer, mais remet son projet à Dieu. La progression dans la foi est aussi une grâce\u00A0: on n’avance pas vers la maturité spirituelle par la seule force de la volonté."
			]
		],
		"6.4": [
			[
				6,
				"ceux qui ont été une fois éclairés",
				"Ceux qui, illuminés par le baptême, ont goûté le don céleste et reçu l’Esprit, puis renient le Christ, le crucifient à nouveau pour leur compte. L’auteur dit impossible de les ramener à la conversion\u00A0: l’Église n’y a pas vu une limite au pardon de Dieu, mais la gravité d’un refus obstiné, qui se ferme lui-même à la grâce."
			]
		],
		"6.7": [
			[
				8,
				"produit une herbe utile",
				"Une terre qui boit la pluie et donne une récolte reçoit la bénédiction\u202F; celle qui ne produit que ronces et chardons est proche de la malédiction. Comme dans les paraboles du Seigneur, la grâce reçue appelle des fruits."
			]
		],
		"6.9": [
			[
				10,
				"nous avons de vous une opinion meilleure",
				"Après l’avertissement, l’encouragement\u00A0: l’auteur est persuadé que ses lecteurs sont sur le chemin du salut. Dieu n’oublie pas leur charité ni leur service des saints, c’est-à-dire des frères dans le besoin. Les œuvres de charité faites par grâce ont du prix à ses yeux."
			]
		],
		"6.11": [
			[
				12,
				"le même zèle jusqu’à la fin",
				"Il faut garder le même zèle jusqu’à la fin, pour que l’espérance s’accomplisse. Les lecteurs sont appelés à imiter ceux qui, par la foi et la patience, héritent des promesses\u00A0: l’auteur prépare le grand éloge des témoins de la foi du chapitre 11."
			]
		],
		"6.13": [
			[
				15,
				"il jura par lui-même",
				"Dans la promesse faite à Abraham, Dieu, ne pouvant jurer par plus grand que lui, a juré par lui-même de le bénir et de le multiplier. Abraham attendit avec patience et obtint la promesse\u00A0: il est le modèle de la foi qui persévère."
			]
		],
		"6.16": [
			[
				17,
				"le serment, servant de garantie",
				"Chez les hommes, le serment garantit la parole et met fin aux disputes. Dieu, par condescendance, a voulu y recourir pour montrer aux héritiers de la promesse que son dessein ne change pas. Sa fidélité est sans retour."
			]
		],
		"6.18": [
			[
				0,
				"il est impossible que Dieu nous trompe",
				"La promesse et le serment sont deux réalités immuables, car Dieu ne peut mentir. Ceux qui ont cherché refuge en lui y trouvent un puissant encouragement à saisir l’espérance qui leur est offerte."
			]
		],
		"6.19": [
			[
				20,
				"une ancre de l’âme, sûre et ferme",
				"L’espérance est comme une ancre jetée non au fond de la mer, mais au ciel, au-delà du voile du sanctuaire. Jésus y est entré le premier, en précurseur, comme grand prêtre éternel\u00A0: là où il est, il nous attire. L’ancre est devenue un symbole chrétien de l’espérance (Catéchisme, § 1820)."
			]
		],
		"7.1": [
			[
				2,
				"Ce Melchisédech, roi de Salem, prêtre du Dieu très-haut",
				"Melchisédech apparaît brièvement dans la Genèse\u00A0: roi de Salem et prêtre du Très-Haut, il bénit Abraham et reçoit de lui la dîme. Son nom signifie roi de justice, et Salem évoque la paix\u00A0: il annonce le Christ, roi de justice et de paix. L’Église voit dans son offrande du pain et du vin une figure de l’Eucharistie (Catéchisme, § 1333)."
			]
		],
		"7.3": [
			[
				0,
				"semblable au Fils de Dieu",
				"L’Écriture ne dit rien de la famille, de la naissance ni de la mort de Melchisédech. L’auteur tire de ce silence une image du Christ, qui n’a pas de commencement ni de fin\u00A0: le Fils de Dieu est éternel, et son sacerdoce aussi."
			]
		],
		"7.4": [
			[
				6,
				"Considérez combien est grand celui",
				"Abraham, le patriarche porteur des promesses, a donné la dîme à Melchisédech et a été béni par lui. Or les prêtres lévites reçoivent la dîme de leurs frères, descendants d’Abraham\u202F; Melchisédech, lui, étranger à leur lignée, la reçoit d’Abraham lui-même."
			]
		],
		"7.7": [
			[
				8,
				"c’est l’inférieur qui est béni par le supérieur",
				"Celui qui bénit est plus grand que celui qui est béni\u00A0: Melchisédech est donc supérieur à Abraham. De plus, les lévites sont des hommes mortels, alors que l’Écriture présente Melchisédech comme vivant, puisqu’elle ne mentionne pas sa mort."
			]
		],
		"7.9": [
			[
				10,
				"Et Lévi même, qui perçoit la dîme",
				"Par une manière de parler, l’auteur dit que Lévi, ancêtre des prêtres, a payé la dîme à travers Abraham, dont il descendait. Le sacerdoce lévitique s’est ainsi incliné d’avance devant celui de Melchisédech, et donc devant celui du Christ."
			]
		],
		"7.11": [
			[
				12,
				"Si donc la perfection avait pu être réalisée par le sacerdoce lévitique",
				"Si le sacerdoce lévitique avait conduit à la perfection, c’est-à-dire à la pleine communion avec Dieu, il n’aurait pas été nécessaire d’annoncer un autre prêtre, selon l’ordre de Melchisédech. Le changement du sacerdoce entraîne celui de la Loi, car celle-ci reposait sur lui."
			]
		],
		"7.13": [
			[
				14,
				"appartient à une autre tribu",
				"Jésus appartient à la tribu de Juda, celle de David, et non à celle de Lévi, réservée au service de l’autel. Son sacerdoce ne vient donc pas de la Loi de Moïse\u00A0: il est d’un autre ordre."
			]
		],
		"7.15": [
			[
				17,
				"un autre prêtre à la ressemblance de Melchisédech",
				"Le nouveau prêtre n’est pas établi par une règle de descendance charnelle, mais par la puissance d’une vie indestructible, celle du Ressuscité. C’est pourquoi le psaume peut dire de lui\u00A0: tu es prêtre pour toujours. Son sacerdoce repose sur sa personne même."
			]
		],
		"7.18": [
			[
				19,
				"a été abrogée la première ordonnance",
				"La prescription ancienne est abolie, non qu’elle fût mauvaise, mais parce qu’elle était impuissante à donner la perfection. Elle a introduit une espérance meilleure, par laquelle nous nous approchons de Dieu\u00A0: la Loi était une pédagogie vers le Christ (Catéchisme, § 1963)."
			]
		],
		"7.20": [
			[
				22,
				"cela ne s’est point fait sans serment",
				"Les prêtres lévites ont été établis sans serment\u202F; Jésus l’a été avec le serment de Dieu, qui ne se repentira pas. Il est ainsi le garant d’une alliance meilleure\u00A0: sa personne même assure la fidélité de Dieu et la réalisation de ses promesses."
			]
		],
		"7.23": [
			[
				24,
				"une longue série de prêtres",
				"Les prêtres de l’ancienne Alliance se succédaient, parce que la mort les empêchait de durer. Le Christ, qui demeure pour toujours, a un sacerdoce qui ne passe pas. Les prêtres de la nouvelle Alliance ne lui succèdent pas\u00A0: ils sont les ministres de son unique sacerdoce (Catéchisme, § 1545)."
			]
		],
		"7.25": [
			[
				0,
				"toujours vivant pour intercéder en leur faveur",
				"Le Christ peut sauver de manière définitive ceux qui s’avancent vers Dieu par lui, car il est toujours vivant pour intercéder en leur faveur. Ressuscité, il présente sans cesse au Père son humanité offerte\u00A0: toute prière chrétienne passe par lui (Catéchisme, § 519, 2634)."
			]
		],
		"7.26": [
			[
				0,
				"saint, innocent, sans tache",
				"Le grand prêtre qu’il nous fallait est saint, sans mal, sans souillure, séparé des pécheurs et élevé plus haut que les cieux. Il est proche des hommes par sa nature, mais sans péché, et il peut ainsi nous unir pleinement à Dieu (Catéchisme, § 1544)."
			]
		],
		"7.27": [
			[
				28,
				"il l’a fait une fois pour toutes en s’offrant lui-même",
				"Le Christ n’a pas à offrir chaque jour des sacrifices pour ses péchés et pour ceux du peuple\u00A0: il l’a fait une fois pour toutes en s’offrant lui-même. Son sacrifice unique ne se répète pas\u202F; la messe le rend présent sans le multiplier (Catéchisme, § 1085, 1366)."
			]
		],
		"8.1": [
			[
				0,
				"l’essentiel est que nous avons ainsi un grand prêtre",
				"L’auteur résume son propos\u00A0: nous avons un grand prêtre qui siège à la droite du trône de la Majesté. Les prêtres de l’ancienne Alliance se tenaient debout pour servir\u202F; le Christ est assis, signe que son œuvre est achevée et qu’il règne avec le Père."
			]
		],
		"8.2": [
			[
				0,
				"ministre du sanctuaire et du vrai tabernacle",
				"Le Christ est le liturge, le ministre du vrai sanctuaire, dressé par le Seigneur et non par un homme. Toute la liturgie de l’Église est participation à ce culte céleste qu’il célèbre devant le Père (Catéchisme, § 662, 1070)."
			]
		],
		"8.3": [
			[
				0,
				"il est nécessaire que lui aussi ait quelque chose à offrir",
				"Tout grand prêtre offre dons et sacrifices\u202F; le Christ doit donc avoir lui aussi quelque chose à offrir. L’auteur dira plus loin de quoi il s’agit\u00A0: non des victimes étrangères, mais son propre corps, sa propre vie."
			]
		],
		"8.4": [
			[
				5,
				"S’il était sur la terre, il ne serait pas même prêtre",
				"Sur terre, le Christ ne serait pas prêtre, car la Loi y établit déjà les siens. Mais leur culte n’est qu’une copie et une ombre des réalités du ciel, comme le tabernacle construit par Moïse d’après le modèle montré sur la montagne. La réalité, c’est le culte du Christ."
			]
		],
		"8.6": [
			[
				0,
				"médiateur d’une alliance supérieure",
				"Le ministère du Christ est d’autant plus élevé qu’il est médiateur d’une alliance meilleure, fondée sur de meilleures promesses. Ce qui était annoncé dans l’ancienne Alliance trouve en lui son accomplissement (Catéchisme, § 522)."
			]
		],
		"8.7": [
			[
				8,
				"si la première alliance avait été sans défaut",
				"Si la première alliance avait été sans défaut, il n’aurait pas été besoin d’une seconde. Le prophète Jérémie annonçait déjà, dans un reproche adressé au peuple, une alliance nouvelle avec Israël et Juda\u00A0: l’attente d’une alliance nouvelle était inscrite dans l’Écriture même (Catéchisme, § 1965)."
			]
		],
		"8.9": [
			[
				0,
				"non pas une alliance comme celle que je fis avec leurs pères",
				"L’alliance nouvelle ne sera pas comme celle du Sinaï, conclue quand Dieu prit son peuple par la main pour le faire sortir d’Égypte. Le peuple n’y a pas été fidèle\u00A0: la faute n’était pas dans la Loi, mais dans le cœur qui ne la gardait pas."
			]
		],
		"8.10": [
			[
				0,
				"je les écrirai dans leur cœur",
				"La Loi nouvelle ne sera plus gravée sur des tables de pierre, mais dans les cœurs. C’est l’œuvre de l’Esprit Saint, qui donne d’aimer ce que Dieu commande\u00A0: la Loi nouvelle est la grâce même de l’Esprit donnée aux croyants (Catéchisme, § 1965, 1966)."
			]
		],
		"8.11": [
			[
				12,
				"car tous me connaîtront",
				"Dans l’alliance nouvelle, tous connaîtront le Seigneur, du plus petit au plus grand, d’une connaissance intime et personnelle. Elle repose sur le pardon\u00A0: Dieu ne se souviendra plus des péchés. Le sang du Christ, versé pour la rémission des péchés, scelle cette promesse."
			]
		],
		"8.13": [
			[
				0,
				"Dieu a déclaré la première vieillie",
				"En parlant d’alliance nouvelle, Dieu a rendu ancienne la première. Ce qui vieillit est proche de disparaître\u00A0: le culte du Temple touchait à sa fin. L’ancienne Alliance n’est pas révoquée quant aux dons et à l’appel de Dieu, mais elle trouve dans le Christ son accomplissement."
			]
		],
		"9.1": [
			[
				0,
				"un sanctuaire terrestre",
				"La première alliance avait ses rites et son sanctuaire, terrestre. L’auteur ne méprise pas ce culte\u00A0: il en décrit l’ordonnance pour montrer ce qu’il figurait et ce que le Christ accomplit (Catéchisme, § 1093)."
			]
		],
		"9.2": [
			[
				0,
				"appelée le lieu saint",
				"La tente du désert, modèle du Temple, comprenait une première salle, le Saint, avec le chandelier à sept branches et la table des pains offerts, renouvelés chaque sabbat devant le Seigneur. La tradition chrétienne a relu ces objets sacrés comme des figures du Christ lumière et pain de vie."
			]
		],
		"9.3": [
			[
				5,
				"le Saint des Saints",
				"Derrière le second voile se trouvait le Saint des Saints, avec l’arche d’alliance contenant la manne, le bâton d’Aaron et les tables de la Loi. Au-dessus, les chérubins couvraient le propitiatoire, lieu de la présence de Dieu et de l’expiation, figure du Christ, en qui Dieu réconcilie le monde (Catéchisme, § 433)."
			]
		],
		"9.6": [
			[
				7,
				"les prêtres entrent en tout temps dans la partie antérieure du tabernacle",
				"Les prêtres entraient chaque jour dans la première salle\u202F; dans la seconde, seul le grand prêtre pénétrait, une fois par an, au jour du Grand Pardon, avec le sang offert pour ses fautes et celles du peuple. Le rite disait à la fois l’approche de Dieu et sa distance."
			]
		],
		"9.8": [
			[
				0,
				"le chemin du Saint des Saints n’a pas encore été ouvert",
				"L’Esprit Saint enseigne par là que le chemin du sanctuaire n’était pas encore ouvert, tant que subsistait la première tente. Il faudra que le voile se déchire, à la mort du Christ, pour que l’accès à Dieu soit ouvert à tous."
			]
		],
		"9.9": [
			[
				10,
				"ne peuvent amener à la perfection",
				"Ce culte est une figure pour le temps présent\u00A0: ses offrandes ne pouvaient rendre parfaite la conscience de celui qui les offrait. Les règles sur les aliments et les ablutions étaient des rites extérieurs, valables jusqu’au temps du renouvellement apporté par le Christ (Catéchisme, § 592)."
			]
		],
		"9.11": [
			[
				0,
				"grand prêtre des biens à venir",
				"Le Christ est venu, grand prêtre des biens à venir. Il a traversé une tente plus grande et plus parfaite, qui n’est pas faite de main d’homme\u00A0: son humanité glorifiée, selon une interprétation ancienne, ou le ciel même. Ce passage est lu à la fête du Saint-Sacrement de l’année B (Catéchisme, § 586)."
			]
		],
		"9.12": [
			[
				0,
				"avec son propre sang",
				"Le Christ n’est pas entré avec le sang des boucs et des veaux, mais avec son propre sang, une fois pour toutes, et il a obtenu une rédemption éternelle. Son sacrifice unique vaut pour tous les temps\u00A0: il ne passe pas comme les rites anciens (Catéchisme, § 1085)."
			]
		],
		"9.13": [
			[
				14,
				"si le sang des boucs et des taureaux",
				"Si le sang des animaux et la cendre de la génisse procuraient une pureté rituelle, combien plus le sang du Christ purifiera notre conscience des œuvres de mort. Par l’Esprit éternel, il s’est offert lui-même à Dieu comme une victime sans tache\u00A0: son offrande est un acte d’amour filial (Catéchisme, § 614, 2100)."
			]
		],
		"9.15": [
			[
				0,
				"médiateur d’une nouvelle alliance",
				"Le Christ est le médiateur d’une alliance nouvelle. Sa mort a racheté les fautes commises sous la première, et ceux qui sont appelés peuvent recevoir l’héritage éternel promis. La rédemption s’étend même aux justes de l’ancienne Alliance (Catéchisme, § 522, 580, 592)."
			]
		],
		"9.16": [
			[
				17,
				"là où il y a un testament",
				"Le même mot grec signifie alliance et testament. L’auteur joue sur ce double sens\u00A0: un testament ne prend effet qu’à la mort de celui qui l’a fait. Ainsi l’héritage promis est donné par la mort du Christ."
			]
		],
		"9.18": [
			[
				20,
				"la première alliance n’a pas été inaugurée sans effusion de sang",
				"La première alliance elle-même fut inaugurée par le sang\u00A0: Moïse aspergea le livre et le peuple en disant voici le sang de l’alliance. Jésus reprendra ces mots à la Cène\u00A0: ceci est mon sang, le sang de l’Alliance, versé pour la multitude."
			]
		],
		"9.21": [
			[
				22,
				"Il aspergea de même avec le sang le tabernacle",
				"La Loi purifiait presque tout par le sang, car le sang est la vie, qui appartient à Dieu. Il n’y a pas de pardon sans effusion de sang\u00A0: cette règle trouve son sens plénier dans le sang du Christ, vie donnée pour le pardon des péchés."
			]
		],
		"9.23": [
			[
				0,
				"par des sacrifices supérieurs à ceux-là",
				"Les copies terrestres étaient purifiées par des rites\u202F; les réalités célestes demandaient un sacrifice meilleur. L’auteur veut dire que l’accès au vrai sanctuaire de Dieu est ouvert par le sacrifice du Christ, qui surpasse tous les autres."
			]
		],
		"9.24": [
			[
				0,
				"pour nous présent devant la face de Dieu",
				"Le Christ n’est pas entré dans un sanctuaire fait de main d’homme, mais dans le ciel même, pour se présenter maintenant pour nous devant la face de Dieu. Ressuscité et monté au ciel, il intercède sans cesse en notre faveur (Catéchisme, § 519, 662, 2741)."
			]
		],
		"9.25": [
			[
				26,
				"ce n’est pas pour s’offrir lui-même plusieurs fois",
				"Le Christ ne s’offre pas plusieurs fois, comme le grand prêtre chaque année\u00A0: sinon il aurait dû souffrir souvent depuis la création du monde. Il s’est manifesté une seule fois, à la fin des temps, pour abolir le péché par son sacrifice (Catéchisme, § 571)."
			]
		],
		"9.27": [
			[
				0,
				"les hommes meurent une seule fois, après quoi vient le jugement",
				"Les hommes meurent une seule fois, puis vient le jugement. Ce verset exclut toute réincarnation\u00A0: la vie terrestre est unique, et la mort en est le terme\u202F; chacun reçoit aussitôt sa rétribution éternelle dans le jugement particulier (Catéchisme, § 1013, 1021, 1022)."
			]
		],
		"9.28": [
			[
				0,
				"apparaîtra une seconde fois",
				"De même, le Christ s’est offert une seule fois pour enlever les péchés de la multitude. Il apparaîtra une seconde fois, non plus pour le péché, mais pour le salut de ceux qui l’attendent\u00A0: l’Église vit dans cette attente de son retour glorieux (Catéchisme, § 1041)."
			]
		],
		"10.1": [
			[
				0,
				"n’ayant qu’une ombre des biens à venir",
				"La Loi ne possède que l’ombre des biens à venir, non leur réalité. Ses sacrifices, répétés chaque année, ne peuvent rendre parfaits ceux qui s’approchent\u00A0: l’ombre annonce le corps, mais ne le remplace pas."
			]
		],
		"10.2": [
			[
				3,
				"n’aurait-on pas cessé de les offrir",
				"Si ces sacrifices avaient purifié une fois pour toutes, on aurait cessé de les offrir. Leur répétition même rappelait chaque année les péchés\u00A0: ils manifestaient le besoin de pardon sans pouvoir le combler."
			]
		],
		"10.4": [
			[
				0,
				"il est impossible que le sang des taureaux et des boucs enlève les péchés",
				"Le sang des animaux ne peut ôter le péché, qui est une blessure de la relation avec Dieu. Seule une offrande personnelle, libre et parfaite pouvait le faire. Ce passage est lu à la fête de l’Annonciation."
			]
		],
		"10.5": [
			[
				0,
				"vous m’avez formé un corps",
				"L’auteur met dans la bouche du Christ, entrant dans le monde, les mots du psaume 40 selon la version grecque\u00A0: tu m’as formé un corps. L’Incarnation est déjà offrande\u00A0: le Fils reçoit un corps pour l’offrir au Père (Catéchisme, § 462, 606)."
			]
		],
		"10.6": [
			[
				7,
				"vous n’avez agréé ni holocaustes, ni sacrifices pour le péché",
				"Dieu n’a pas pris plaisir aux holocaustes. Alors le Christ dit\u00A0: me voici, je viens pour faire ta volonté. Toute sa vie, depuis l’Incarnation jusqu’à la croix, est ce oui au Père, auquel répond le oui de Marie à l’Annonciation (Catéchisme, § 462, 2824)."
			]
		],
		"10.8": [
			[
				9,
				"toutes choses qu’on offre selon la Loi",
				"L’auteur commente le psaume\u00A0: Dieu n’a pas voulu les sacrifices offerts selon la Loi, mais l’obéissance du Fils. Le culte ancien est supprimé pour établir le nouveau, qui est le don de soi à la volonté de Dieu."
			]
		],
		"10.10": [
			[
				0,
				"par l’oblation que Jésus-Christ a faite, une fois pour toutes, de son propre corps",
				"C’est en vertu de cette volonté que nous sommes sanctifiés, par l’offrande du corps de Jésus Christ, faite une fois pour toutes. Le sacrifice de la croix accomplit et dépasse tous les sacrifices, et l’Eucharistie en est le mémorial (Catéchisme, § 606, 614)."
			]
		],
		"10.11": [
			[
				12,
				"offre plusieurs fois les mêmes victimes",
				"Les prêtres se tiennent debout chaque jour pour offrir les mêmes victimes, impuissantes à ôter les péchés. Le Christ, lui, après un sacrifice unique, s’est assis pour toujours à la droite de Dieu\u00A0: l’œuvre du salut est accomplie."
			]
		],
		"10.13": [
			[
				0,
				"que ses ennemis deviennent l’escabeau de ses pieds",
				"Le Christ attend désormais que ses ennemis soient mis sous ses pieds, selon le psaume 110. Le temps de l’Église est celui de cette attente, jusqu’à la victoire finale sur la mort, dernier ennemi."
			]
		],
		"10.14": [
			[
				0,
				"par une oblation unique",
				"Par une offrande unique, le Christ a rendu parfaits pour toujours ceux qu’il sanctifie. Sa croix suffit\u00A0: rien ne manque à son sacrifice, et les sacrements en appliquent la puissance aux croyants de tous les temps (Catéchisme, § 1544)."
			]
		],
		"10.15": [
			[
				17,
				"C’est ce que l’Esprit-Saint nous atteste aussi",
				"L’Esprit Saint, qui parle dans l’Écriture, atteste cette vérité par l’oracle de Jérémie, déjà cité\u00A0: la loi inscrite dans les cœurs et le pardon des péchés, que Dieu oublie à jamais. La promesse est accomplie dans le Christ."
			]
		],
		"10.18": [
			[
				0,
				"là où les péchés sont remis",
				"Là où les péchés sont pardonnés, il n’y a plus besoin d’offrande pour le péché. Les sacrifices anciens ont pris fin\u202F; le seul sacrifice qui demeure est celui du Christ, rendu présent dans l’Eucharistie."
			]
		],
		"10.19": [
			[
				20,
				"par le sang de Jésus un libre accès dans le sanctuaire",
				"Par le sang de Jésus, nous avons pleine assurance pour entrer dans le sanctuaire. Il nous a ouvert un chemin nouveau et vivant à travers le voile, c’est-à-dire sa chair\u00A0: son corps livré et ressuscité est le passage vers le Père (Catéchisme, § 1137, 2778)."
			]
		],
		"10.21": [
			[
				22,
				"un grand prêtre établi sur la maison de Dieu",
				"Puisque nous avons un grand prêtre établi sur la maison de Dieu, approchons-nous avec un cœur sincère et une foi pleine. Le cœur purifié et le corps lavé d’une eau pure évoquent le baptême, qui donne accès à Dieu."
			]
		],
		"10.23": [
			[
				0,
				"celui qui a fait la promesse est fidèle",
				"Il faut garder sans fléchir la confession de notre espérance, car celui qui a promis est fidèle. L’espérance chrétienne ne repose pas sur nos forces, mais sur la fidélité de Dieu (Catéchisme, § 1817)."
			]
		],
		"10.24": [
			[
				0,
				"pour nous exciter à la charité et aux bonnes œuvres",
				"Après la foi et l’espérance, la charité\u00A0: les croyants doivent veiller les uns sur les autres pour se stimuler à l’amour et aux œuvres bonnes. La vie chrétienne n’est pas une aventure solitaire."
			]
		],
		"10.25": [
			[
				0,
				"Ne désertons pas notre assemblée",
				"Il ne faut pas délaisser l’assemblée, comme certains en prennent l’habitude. La réunion des chrétiens, surtout le jour du Seigneur, nourrit la foi et l’exhortation mutuelle à l’approche du jour du Christ (Catéchisme, § 2178)."
			]
		],
		"10.26": [
			[
				27,
				"si nous péchons volontairement",
				"Celui qui, après avoir connu la vérité, s’obstine délibérément dans le péché, c’est-à-dire rejette le Christ, n’a plus d’autre sacrifice\u00A0: il refuse le seul qui sauve. Il ne lui reste que l’attente du jugement. L’auteur vise l’apostasie consciente, non les fautes de faiblesse."
			]
		],
		"10.28": [
			[
				29,
				"Celui qui a violé la loi de Moïse meurt sans miséricorde",
				"Sous la Loi, celui qui la violait gravement mourait sur la parole de deux ou trois témoins. Combien plus grave est le rejet du Fils de Dieu, du sang de l’alliance qui sanctifie et de l’Esprit de la grâce\u00A0: c’est mépriser l’amour même de Dieu."
			]
		],
		"10.30": [
			[
				31,
				"À moi la vengeance",
				"L’auteur cite le Deutéronome\u00A0: à moi la vengeance, le Seigneur jugera son peuple. Tomber entre les mains du Dieu vivant est terrible pour qui a refusé sa grâce. Cette crainte salutaire veut réveiller la fidélité, non décourager."
			]
		],
		"10.32": [
			[
				33,
				"Rappelez-vous ces premiers jours",
				"Les lecteurs doivent se souvenir des débuts, après leur illumination, c’est-à-dire leur baptême\u00A0: ils ont soutenu un grand combat, exposés aux insultes et aux persécutions, ou solidaires de ceux qui les subissaient."
			]
		],
		"10.34": [
			[
				0,
				"vous avez compati aux prisonniers",
				"Ils ont eu compassion des prisonniers et accepté avec joie qu’on pille leurs biens, sachant posséder une richesse meilleure et durable. La mémoire de cette générosité doit raviver leur courage présent."
			]
		],
		"10.35": [
			[
				36,
				"N’abandonnez donc pas votre assurance",
				"Il ne faut pas perdre cette assurance, qui obtient une grande récompense. La persévérance est nécessaire pour accomplir la volonté de Dieu et obtenir ce qu’il a promis\u00A0: la foi se prouve dans la durée."
			]
		],
		"10.37": [
			[
				38,
				"celui qui doit venir viendra",
				"L’auteur cite le prophète Habacuc\u00A0: encore un peu de temps, celui qui vient viendra. Le juste vit de la foi, dans la fidélité et la confiance\u202F; celui qui recule ne plaît pas à Dieu. Ce verset, cher à saint Paul, introduit l’éloge de la foi qui suit."
			]
		],
		"10.39": [
			[
				0,
				"de ceux qui gardent la foi pour sauver leur âme",
				"Nous ne sommes pas de ceux qui reculent pour se perdre, mais de ceux qui croient pour sauver leur âme. L’auteur exprime sa confiance dans ses lecteurs, et ouvre le chapitre des grands témoins de la foi."
			]
		],
		"11.1": [
			[
				0,
				"la foi est la substance des choses qu’on espère",
				"La foi donne déjà consistance à ce que l’on espère et rend certaine la réalité que l’on ne voit pas. Elle n’est pas une simple opinion, mais une adhésion qui nous fait posséder par avance les biens promis. Saint Thomas d’Aquin a repris ce verset comme définition de la foi (Catéchisme, § 146)."
			]
		],
		"11.2": [
			[
				0,
				"les anciens ont obtenu un bon témoignage",
				"C’est par la foi que les anciens, les grands témoins de l’ancienne Alliance, ont reçu l’approbation de Dieu. L’auteur va dérouler leur galerie, pour que ses lecteurs reconnaissent leurs ancêtres dans la foi (Catéchisme, § 147)."
			]
		],
		"11.3": [
			[
				0,
				"le monde a été formé par la parole de Dieu",
				"Par la foi, nous comprenons que l’univers a été formé par la parole de Dieu, et que le visible ne vient pas du visible. Dieu a créé le monde de rien, librement, par sa seule parole\u00A0: la création n’est pas née d’une matière préexistante (Catéchisme, § 286)."
			]
		],
		"11.4": [
			[
				0,
				"Abel offrit à Dieu un sacrifice plus excellent",
				"Le sacrifice d’Abel fut agréé, parce qu’il l’offrait avec foi et un cœur droit. Tué par son frère, il parle encore\u00A0: son sang crie, et il reste le premier juste de l’Écriture. La liturgie romaine rappelle ses dons dans la prière eucharistique (Catéchisme, § 2569)."
			]
		],
		"11.5": [
			[
				0,
				"Enoch fut enlevé sans qu’il eût subi la mort",
				"Hénoch, qui marchait avec Dieu, fut enlevé et on ne le trouva plus, dit la Genèse. L’Écriture témoigne qu’il avait plu à Dieu\u202F; l’auteur en conclut qu’il avait la foi, car c’est elle qui plaît à Dieu."
			]
		],
		"11.6": [
			[
				0,
				"sans la foi, il est impossible de plaire à Dieu",
				"Sans la foi, nul ne peut plaire à Dieu\u00A0: il faut croire qu’il existe et qu’il récompense ceux qui le cherchent. L’Église en tire la nécessité de la foi pour le salut, et reconnaît que Dieu peut, par des voies connues de lui, y conduire ceux qui ignorent l’Évangile sans faute de leur part (Catéchisme, § 161, 848)."
			]
		],
		"11.7": [
			[
				0,
				"Noé, divinement averti des événements qu’on ne voyait pas encore",
				"Averti de ce qu’on ne voyait pas encore, Noé crut et construisit l’arche pour sauver sa famille. Sa foi condamna le monde incrédule et fit de lui l’héritier de la justice selon la foi. Les Pères voient dans l’arche une figure de l’Église et du baptême (Catéchisme, § 845)."
			]
		],
		"11.8": [
			[
				0,
				"se mit en chemin sans savoir où il allait",
				"Appelé par Dieu, Abraham obéit et partit vers un pays qu’il devait recevoir en héritage, sans savoir où il allait. Il est le modèle de l’obéissance de la foi\u00A0: croire, c’est se fier à Dieu au point de quitter ses sécurités (Catéchisme, § 145)."
			]
		],
		"11.9": [
			[
				10,
				"comme dans une terre étrangère",
				"Abraham séjourna en étranger dans la terre promise, sous la tente, avec Isaac et Jacob. Il attendait une autre cité, celle dont Dieu est l’architecte\u00A0: au-delà de la terre promise, sa foi visait la cité céleste (Catéchisme, § 145)."
			]
		],
		"11.11": [
			[
				12,
				"elle crut à la fidélité de Celui qui en avait fait la promesse",
				"Sara, stérile et âgée, reçut le pouvoir de concevoir, parce qu’elle jugea fidèle celui qui avait promis. D’un homme déjà marqué par la mort naquit une descendance nombreuse comme les étoiles\u00A0: Dieu accomplit ses promesses au-delà des possibilités humaines."
			]
		],
		"11.13": [
			[
				0,
				"étrangers et voyageurs sur la terre",
				"Les patriarches sont morts dans la foi sans avoir reçu l’accomplissement des promesses\u202F; ils l’ont vu et salué de loin. Ils se reconnaissaient étrangers et voyageurs sur la terre\u00A0: c’est la condition de l’Église en pèlerinage."
			]
		],
		"11.14": [
			[
				16,
				"ils cherchent une patrie",
				"Ceux qui parlent ainsi cherchent une patrie. Ce n’est pas celle qu’ils avaient quittée, puisqu’ils auraient pu y revenir, mais une patrie meilleure, celle du ciel. Dieu n’a pas honte d’être appelé leur Dieu, car il leur a préparé une cité."
			]
		],
		"11.17": [
			[
				18,
				"Abraham mis à l’épreuve, offrit Isaac en sacrifice",
				"Mis à l’épreuve, Abraham offrit Isaac, le fils unique, celui en qui reposaient les promesses. L’épreuve semblait contredire la promesse même\u202F; Abraham a cru pourtant. Les Pères y voient la figure du Père qui livre son Fils (Catéchisme, § 2572)."
			]
		],
		"11.19": [
			[
				0,
				"Dieu est assez puissant pour ressusciter même les morts",
				"Abraham pensait que Dieu peut ressusciter les morts\u202F; il retrouva son fils, et ce fut une figure. Le sacrifice d’Isaac, épargné, annonce la mort et la résurrection du Christ. La foi d’Abraham est déjà foi en la résurrection (Catéchisme, § 2572)."
			]
		],
		"11.20": [
			[
				22,
				"Isaac bénit Jacob et Esaü, en vue des choses à venir",
				"Par la foi, Isaac bénit ses fils en vue de l’avenir, Jacob mourant bénit les fils de Joseph, et Joseph, à sa fin, annonça la sortie d’Égypte et donna des ordres pour ses ossements. Tous regardent au-delà de leur mort vers l’accomplissement de la promesse."
			]
		],
		"11.23": [
			[
				0,
				"ils ne craignirent pas l’édit du roi",
				"Les parents de Moïse le cachèrent trois mois, sans craindre l’ordre de Pharaon de tuer les garçons hébreux. Leur foi s’exprime par le courage de protéger la vie d’un enfant contre une loi injuste."
			]
		],
		"11.24": [
			[
				26,
				"renonça au titre de fils de la fille de Pharaon",
				"Devenu grand, Moïse refusa d’être appelé fils de la fille de Pharaon et préféra être maltraité avec le peuple de Dieu. L’auteur dit qu’il porta l’opprobre du Christ\u00A0: les souffrances du peuple de Dieu annonçaient celles du Messie et en participaient déjà."
			]
		],
		"11.27": [
			[
				0,
				"comme s’il voyait celui qui est invisible",
				"Moïse quitta l’Égypte sans craindre le roi, et tint ferme comme s’il voyait l’Invisible. C’est une belle définition de la foi\u00A0: vivre sous le regard de Dieu qu’on ne voit pas, comme s’il était visible."
			]
		],
		"11.28": [
			[
				0,
				"il célébra la Pâque et fit l’aspersion du sang",
				"Par la foi, Moïse célébra la Pâque et ordonna l’aspersion du sang de l’agneau, pour que l’exterminateur épargne les premiers-nés d’Israël. Cette Pâque annonce celle du Christ, l’Agneau dont le sang nous sauve (Catéchisme, § 1340)."
			]
		],
		"11.29": [
			[
				30,
				"ils passèrent la mer Rouge comme une terre ferme",
				"Par la foi, le peuple traversa la mer Rouge à pied sec, et les murailles de Jéricho tombèrent après sept jours de procession. Le passage de la mer est, pour la tradition, la figure du baptême qui libère du péché (Catéchisme, § 1221)."
			]
		],
		"11.31": [
			[
				0,
				"Rahab la courtisane ne périt pas",
				"Rahab, une femme païenne de mauvaise vie, fut sauvée pour avoir accueilli les espions d’Israël. Sa foi l’inscrit parmi les ancêtres du Messie, selon la généalogie de saint Matthieu\u00A0: Dieu choisit aussi les pécheurs et les étrangers."
			]
		],
		"11.32": [
			[
				0,
				"Le temps me manquerait",
				"L’auteur ne peut tout dire\u00A0: il cite en passant Gédéon, Barac, Samson, Jephté, David, Samuel et les prophètes. Ces figures ne sont pas sans ombres, mais leur foi les a rendus instruments de Dieu."
			]
		],
		"11.33": [
			[
				34,
				"fermé la gueule des lions",
				"Par la foi, ils ont conquis des royaumes, pratiqué la justice, fermé la gueule des lions comme Daniel, éteint la violence du feu comme les trois jeunes gens de la fournaise. La faiblesse humaine devient force quand elle s’appuie sur Dieu."
			]
		],
		"11.35": [
			[
				0,
				"afin d’obtenir une meilleure résurrection",
				"Des femmes ont retrouvé leurs morts ressuscités, comme la veuve de Sarepta et la Sunamite. D’autres ont été torturés, refusant la délivrance pour obtenir une résurrection meilleure\u00A0: l’auteur pense aux martyrs du temps des Maccabées, qui moururent dans l’espérance de la résurrection."
			]
		],
		"11.36": [
			[
				38,
				"d’autres ont souffert les moqueries et les verges",
				"D’autres ont subi moqueries, fouets, chaînes et prison\u202F; ils ont été lapidés, sciés, tués par l’épée, ont erré dans le dénuement, les déserts et les cavernes. Le monde n’était pas digne d’eux\u00A0: la tradition juive rapportait qu’Isaïe avait été scié. Les martyrs de l’ancienne Alliance annoncent ceux de l’Église (Catéchisme, § 2473)."
			]
		],
		"11.39": [
			[
				40,
				"n’ont pas obtenu l’objet de la promesse",
				"Tous ces témoins n’ont pas vu l’accomplissement de la promesse\u00A0: Dieu a prévu mieux, pour qu’ils ne parviennent pas sans nous à la perfection. Le salut est communion\u00A0: les justes de l’ancienne Alliance et l’Église du Christ sont unis dans l’unique Peuple de Dieu (Catéchisme, § 147)."
			]
		],
		"12.1": [
			[
				0,
				"une si grande nuée de témoins",
				"Les témoins de la foi nous entourent comme une nuée, comme les spectateurs d’un stade. Rejetant tout fardeau et le péché qui entrave, nous courons avec endurance l’épreuve proposée. L’Église voit dans les saints ces témoins qui nous précèdent et nous aident de leur prière (Catéchisme, § 165, 2683)."
			]
		],
		"12.2": [
			[
				0,
				"les yeux fixés sur Jésus, l’auteur et le consommateur de la foi",
				"Dans cette course, le regard se fixe sur Jésus, qui est à l’origine de la foi et la mène à son achèvement. Au lieu de la joie qui lui était proposée, il a enduré la croix sans tenir compte de la honte, et il siège désormais à la droite de Dieu (Catéchisme, § 165)."
			]
		],
		"12.3": [
			[
				4,
				"Considérez celui qui a supporté",
				"Méditer la passion du Christ, qui a enduré l’hostilité des pécheurs, garde du découragement. Les lecteurs n’ont pas encore résisté jusqu’au sang dans leur combat contre le péché\u00A0: leur épreuve, réelle, n’est pas encore celle des martyrs."
			]
		],
		"12.5": [
			[
				6,
				"ne méprise pas le châtiment du Seigneur",
				"L’auteur rappelle le livre des Proverbes\u00A0: mon fils, ne méprise pas la correction du Seigneur. L’épreuve n’est pas signe d’abandon, mais de paternité\u00A0: le Seigneur éduque celui qu’il aime, comme un père éduque son fils."
			]
		],
		"12.7": [
			[
				8,
				"Dieu vous traite comme des fils",
				"C’est pour leur éducation que les croyants endurent l’épreuve. Dieu les traite en fils\u00A0: quel fils n’est pas éduqué par son père\u202F? Être privé de toute correction serait le signe qu’on n’est pas vraiment fils."
			]
		],
		"12.9": [
			[
				10,
				"nous devons nous soumettre au Père des esprits",
				"Nos pères selon la chair nous ont éduqués pour peu de temps, selon leur jugement, et nous les respections. Dieu, le Père des esprits, nous éduque pour notre vrai bien\u00A0: nous faire participer à sa sainteté et à la vraie vie."
			]
		],
		"12.11": [
			[
				0,
				"un fruit de paix et de justice",
				"Sur le moment, toute correction paraît un sujet de tristesse. Mais plus tard, elle produit, chez ceux qu’elle a exercés, un fruit de paix et de justice. L’épreuve acceptée dans la foi devient chemin de croissance."
			]
		],
		"12.12": [
			[
				13,
				"Relevez donc vos mains languissantes",
				"Reprenant Isaïe et les Proverbes, l’auteur invite à redresser les mains lasses et les genoux qui fléchissent, et à tracer des chemins droits, pour que le boiteux ne se perde pas mais guérisse. Les forts doivent soutenir les faibles dans la communauté."
			]
		],
		"12.14": [
			[
				0,
				"la sainteté, sans laquelle personne ne verra le Seigneur",
				"Il faut rechercher la paix avec tous et la sainteté, sans laquelle nul ne verra le Seigneur. La vision de Dieu, promise aux cœurs purs, est le terme de la vie chrétienne\u202F; la sainteté est l’appel de tous les baptisés (Catéchisme, § 2013)."
			]
		],
		"12.15": [
			[
				0,
				"aucune racine d’amertume",
				"Chacun doit veiller à ce que personne ne se prive de la grâce de Dieu, et qu’aucune racine amère ne pousse et n’empoisonne la communauté. La responsabilité fraternelle s’étend à la foi de tous."
			]
		],
		"12.16": [
			[
				17,
				"comme Esaü, qui pour un seul mets vendit son droit d’aînesse",
				"Ésaü céda son droit d’aînesse pour un plat\u00A0: il préféra un plaisir immédiat à la bénédiction promise. Quand il voulut ensuite la recevoir, il fut écarté, malgré ses larmes. On ne joue pas impunément avec les dons de Dieu."
			]
		],
		"12.18": [
			[
				21,
				"Vous ne vous êtes pas approchés d’une montagne que la main puisse toucher",
				"Les croyants ne sont pas venus au Sinaï, montagne palpable, avec le feu, la nuée, l’obscurité, la trompette et la voix terrible que le peuple ne pouvait supporter. Même Moïse tremblait\u00A0: l’ancienne Alliance se donnait dans la crainte."
			]
		],
		"12.22": [
			[
				0,
				"vous vous êtes approchés de la montagne de Sion",
				"Par le baptême, les croyants sont venus à la montagne de Sion, à la cité du Dieu vivant, la Jérusalem céleste, et aux myriades d’anges en fête. Dans la liturgie, l’Église de la terre s’unit déjà au culte du ciel (Catéchisme, § 1090)."
			]
		],
		"12.23": [
			[
				0,
				"l’assemblée des premiers nés inscrits dans les cieux",
				"Ils sont venus à l’assemblée des premiers-nés dont les noms sont inscrits dans les cieux, à Dieu juge de tous, et aux esprits des justes parvenus à la perfection. C’est la communion des saints, qui unit l’Église de la terre et celle du ciel."
			]
		],
		"12.24": [
			[
				0,
				"du sang de l’aspersion qui parle plus éloquemment que celui d’Abel",
				"Ils sont venus à Jésus, médiateur de l’Alliance nouvelle, et à son sang répandu. Le sang d’Abel criait vengeance\u202F; celui du Christ parle mieux encore\u00A0: il demande et obtient le pardon. La communion au sang du Christ fait entrer dans cette alliance."
			]
		],
		"12.25": [
			[
				0,
				"Prenez garde de résister à celui qui parle",
				"Il ne faut pas refuser d’écouter Dieu qui parle. Si ceux qui ont refusé d’entendre l’avertissement donné sur la terre, au Sinaï, n’ont pas échappé, combien moins nous, si nous nous détournons de celui qui parle depuis les cieux, par son Fils."
			]
		],
		"12.26": [
			[
				27,
				"j’ébranlerai non seulement la terre, mais aussi le ciel",
				"Au Sinaï, la voix de Dieu ébranla la terre\u202F; le prophète Aggée annonce un dernier ébranlement, de la terre et du ciel. Les réalités créées passeront, pour que demeure ce qui ne peut être ébranlé\u00A0: le Royaume de Dieu."
			]
		],
		"12.28": [
			[
				29,
				"un royaume qui ne sera point ébranlé",
				"Recevant un royaume inébranlable, les croyants doivent garder la grâce et rendre à Dieu un culte qui lui plaise, avec respect et crainte. Car notre Dieu est un feu dévorant\u00A0: son amour purifie tout ce qui lui résiste."
			]
		],
		"13.1": [
			[
				0,
				"Persévérez dans l’amour fraternel",
				"La première recommandation est l’amour fraternel\u00A0: les chrétiens sont frères, enfants d’un même Père. Cette charité doit demeurer, malgré les épreuves et l’usure du temps (Catéchisme, § 2447)."
			]
		],
		"13.2": [
			[
				0,
				"N’oubliez pas l’hospitalité",
				"L’hospitalité est une forme concrète de la charité. En la pratiquant, certains, comme Abraham aux chênes de Mambré ou Tobie, ont accueilli des anges sans le savoir. Le Christ lui-même se reconnaît dans l’étranger accueilli."
			]
		],
		"13.3": [
			[
				0,
				"Souvenez-vous des prisonniers",
				"Il faut se souvenir des prisonniers comme si l’on partageait leurs chaînes, et de ceux qui sont maltraités, puisque nous avons nous aussi un corps. Visiter les prisonniers est une œuvre de miséricorde (Catéchisme, § 2447)."
			]
		],
		"13.4": [
			[
				0,
				"Que le mariage soit honoré de tous",
				"Le mariage doit être honoré de tous et le lit conjugal garder sa pureté, car Dieu jugera les débauchés et les adultères. Contre le mépris comme contre la légèreté, l’Église défend la dignité et la fidélité du mariage (Catéchisme, § 2380)."
			]
		],
		"13.5": [
			[
				6,
				"vous contentant de ce que vous avez",
				"La vie doit être libre de l’amour de l’argent, car Dieu a promis de ne jamais nous abandonner. Avec le psaume, le croyant peut dire\u00A0: le Seigneur est mon secours, je ne crains pas. La confiance en Dieu délivre de l’avidité."
			]
		],
		"13.7": [
			[
				0,
				"Souvenez-vous de ceux qui vous conduisent",
				"Les lecteurs doivent se souvenir de leurs premiers chefs, qui leur ont annoncé la parole de Dieu, peut-être morts en martyrs. Considérant l’issue de leur vie, ils sont appelés à imiter leur foi\u00A0: la mémoire des pasteurs défunts nourrit la fidélité."
			]
		],
		"13.8": [
			[
				0,
				"Jésus-Christ est le même hier et aujourd’hui",
				"Les chefs passent, le Christ demeure\u00A0: il est le même hier, aujourd’hui et pour toujours. Ce verset est devenu une profession de foi en l’éternité et la fidélité du Seigneur, que la liturgie de la Veillée pascale trace sur le cierge pascal."
			]
		],
		"13.9": [
			[
				0,
				"Ne vous laissez pas entraîner par des doctrines diverses et étrangères",
				"Il ne faut pas se laisser égarer par des doctrines étrangères. Le cœur s’affermit par la grâce, non par des règles alimentaires, qui n’ont servi à rien à ceux qui s’y attachaient. La grâce du Christ suffit."
			]
		],
		"13.10": [
			[
				0,
				"Nous avons un autel",
				"Les chrétiens ont un autel auquel ceux qui servent encore le culte de la tente n’ont pas droit de manger. Cet autel est la croix du Christ, rendue présente dans l’Eucharistie\u00A0: l’autel de nos églises en est le signe (Catéchisme, § 1182)."
			]
		],
		"13.11": [
			[
				12,
				"leurs corps sont brûlés hors du camp",
				"Au jour du Grand Pardon, les corps des victimes dont le sang était porté dans le sanctuaire étaient brûlés hors du camp. De même, Jésus a souffert hors de la porte de Jérusalem, pour sanctifier le peuple par son propre sang."
			]
		],
		"13.13": [
			[
				0,
				"sortons hors du camp, en portant son opprobre",
				"Aller au Christ, c’est sortir du camp, quitter les sécurités anciennes et partager son humiliation. Le disciple accepte l’exclusion et la honte que le monde réserve à son Maître crucifié."
			]
		],
		"13.14": [
			[
				0,
				"nous n’avons pas ici-bas de cité permanente",
				"Nous n’avons pas ici-bas de cité qui demeure, mais nous cherchons la cité future. Le chrétien ne méprise pas la terre, mais il y vit en pèlerin, tourné vers la Jérusalem céleste (Catéchisme, § 2796)."
			]
		],
		"13.15": [
			[
				0,
				"un sacrifice de louange",
				"Par le Christ, offrons à Dieu en tout temps un sacrifice de louange, le fruit des lèvres qui confessent son nom. Le culte nouveau est spirituel\u00A0: la prière de l’Église et l’Eucharistie, action de grâce par excellence, sont ce sacrifice de louange (Catéchisme, § 1330)."
			]
		],
		"13.16": [
			[
				0,
				"Dieu se plaît à de tels sacrifices",
				"N’oublions pas la bienfaisance et le partage\u00A0: ce sont aussi des sacrifices qui plaisent à Dieu. La louange des lèvres et la charité des mains forment ensemble le culte que Dieu attend."
			]
		],
		"13.17": [
			[
				0,
				"Obéissez à ceux qui vous conduisent",
				"Les fidèles doivent obéir à leurs pasteurs et leur faire confiance, car ceux-ci veillent sur les âmes et en rendront compte. Qu’ils puissent le faire avec joie\u00A0: la docilité des fidèles allège la charge des pasteurs (Catéchisme, § 1269)."
			]
		],
		"13.18": [
			[
				19,
				"Priez pour nous",
				"L’auteur demande la prière de ses lecteurs, assuré d’avoir une bonne conscience. Il désire leur être bientôt rendu\u00A0: la prière des fidèles soutient ceux qui les servent et hâte les retrouvailles."
			]
		],
		"13.20": [
			[
				21,
				"le grand Pasteur des brebis",
				"La bénédiction finale résume toute la lettre\u00A0: le Dieu de la paix a ramené d’entre les morts le grand Pasteur des brebis, par le sang d’une alliance éternelle. Qu’il rende les croyants capables d’accomplir sa volonté, par Jésus Christ, à qui soit la gloire (Catéchisme, § 632)."
			]
		],
		"13.22": [
			[
				0,
				"cette parole d’exhortation",
				"L’auteur présente son écrit comme une parole d’exhortation, c’est-à-dire une homélie, et s’excuse d’avoir écrit brièvement. La lettre aux Hébreux est en effet un grand sermon, envoyé à une communauté lointaine."
			]
		],
		"13.23": [
			[
				0,
				"notre frère Timothée est relâché",
				"Timothée, compagnon de Paul, a été libéré de prison\u202F; l’auteur espère venir avec lui. Ce détail rattache la lettre au cercle de l’Apôtre, sans permettre d’en connaître l’auteur avec certitude."
			]
		],
		"13.24": [
			[
				0,
				"Les frères d’Italie vous saluent",
				"L’auteur salue les chefs et tous les saints de la communauté. Les frères d’Italie joignent leurs salutations, qu’ils soient en Italie ou éloignés de leur pays. La grâce est souhaitée à tous\u00A0: ainsi s’achève la lettre."
			]
		]
	}
});
