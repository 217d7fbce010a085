// Registers the French commentary on one biblical letter by passing a single object literal to
// Bible.expliquer, so Bible must already exist when this runs. The code "2TH" identifies the
// letter, resumes is keyed by chapter, and notes by "chapter.verse" of the first verse covered.
// Each note is a triple of number, quoted words and explanation, where order carries the meaning.
// The number is 0 for a single verse, otherwise the last verse covered: "3.7" with 9 spans verses
// 7 to 9, and the next key is "3.10". Ranges therefore follow one another without overlap, which
// moving a key or end number would break.
Bible.expliquer({
	"code": "2TH",
	"intro": "Cette seconde lettre aux Thessaloniciens reprend l’adresse et bien des thèmes de la première. Selon la tradition, Paul l’écrit de Corinthe peu après la précédente, vers 51\u202F; de nombreux exégètes pensent qu’elle fut rédigée plus tard par un disciple, dans la ligne de l’enseignement de l’Apôtre. La communauté est toujours persécutée, et certains, troublés par une parole ou une prétendue lettre de Paul, croient que le jour du Seigneur est déjà là\u202F; quelques-uns en profitent pour ne plus travailler. La lettre encourage dans l’épreuve en rappelant le juste jugement de Dieu au retour du Christ\u202F; elle enseigne que ce jour sera précédé de l’apostasie et de la manifestation de l’homme de l’iniquité, que le Seigneur anéantira par l’éclat de sa venue\u202F; elle exhorte à garder les traditions reçues, de vive voix ou par écrit, et à travailler paisiblement, car qui ne veut pas travailler ne doit pas manger. L’Église lit cette lettre à la fin de l’année liturgique, quand elle médite la venue du Seigneur, et le Catéchisme s’y réfère pour parler de l’ultime épreuve de l’Église et de la valeur du travail.",
	"resumes": {
		"1": "L’adresse et la salutation\u202F; l’action de grâce pour la foi et la charité croissantes des Thessaloniciens et leur constance dans les persécutions\u202F; le juste jugement de Dieu qui se manifestera lorsque le Seigneur Jésus paraîtra du ciel, rendant le repos aux affligés et la peine à ceux qui refusent l’Évangile\u202F; la prière pour que Dieu les rende dignes de leur appel et que le nom du Seigneur soit glorifié en eux.",
		"2": "La mise en garde contre ceux qui annoncent que le jour du Seigneur est arrivé\u202F; l’apostasie et la manifestation de l’homme de l’iniquité, qui se fera passer pour Dieu\u202F; ce qui le retient encore, et le mystère d’iniquité déjà à l’œuvre\u202F; l’impie anéanti par le souffle du Seigneur, et la séduction de ceux qui refusent la vérité\u202F; l’action de grâce pour les élus et l’appel à garder les traditions reçues\u202F; la prière pour le réconfort des cœurs.",
		"3": "La demande de prière pour la course de la parole et la délivrance de l’Apôtre\u202F; la fidélité du Seigneur qui affermit et garde du Mauvais\u202F; l’exhortation à se tenir à l’écart de ceux qui vivent dans le désordre\u202F; l’exemple de Paul qui a travaillé de ses mains\u202F; la règle\u00A0: qui ne veut pas travailler ne doit pas manger\u202F; la correction fraternelle\u202F; la prière pour la paix, la signature de Paul et la bénédiction."
	},
	"notes": {
		"1.1": [
			[
				2,
				"à l’Eglise des Thessaloniciens",
				"L’adresse reprend presque mot pour mot celle de la première lettre. La communauté est réunie en Dieu notre Père et dans le Seigneur Jésus-Christ, source commune de la grâce et de la paix\u00A0: le Père et le Fils sont nommés ensemble comme l’unique origine des dons divins."
			]
		],
		"1.3": [
			[
				0,
				"votre foi fait de grands progrès",
				"Paul rend grâce parce que la foi et la charité des Thessaloniciens grandissent. Il estime juste cette action de grâce\u00A0: c’est un devoir envers Dieu, auteur de toute croissance spirituelle."
			]
		],
		"1.4": [
			[
				5,
				"à cause de votre constance et de votre fidélité",
				"La constance des Thessaloniciens dans les persécutions fait la fierté de Paul auprès des autres Églises. Leurs souffrances ne sont pas le signe de l’abandon de Dieu, mais la preuve qu’ils seront jugés dignes du royaume pour lequel ils souffrent."
			]
		],
		"1.6": [
			[
				7,
				"N’est-il pas juste en effet devant Dieu",
				"Dieu est juste\u00A0: il rendra l’affliction à ceux qui persécutent et le repos à ceux qui souffrent. Cette justice se manifestera quand le Seigneur Jésus apparaîtra du ciel avec ses anges. L’espérance du jugement soutient les opprimés."
			]
		],
		"1.8": [
			[
				0,
				"au milieu d’une flamme de feu",
				"Le feu est, dans la Bible, le signe de la présence de Dieu et de son jugement. Le Seigneur Jésus vient faire justice de ceux qui refusent de connaître Dieu et d’obéir à l’Évangile. Le Christ exerce le jugement que les prophètes attribuaient à Dieu."
			]
		],
		"1.9": [
			[
				0,
				"loin de la face du Seigneur",
				"La peine éternelle est d’abord l’éloignement de la face du Seigneur. L’Église enseigne que la peine principale de l’enfer est la séparation éternelle d’avec Dieu, en qui seul l’homme trouve la vie et le bonheur pour lesquels il a été créé (Catéchisme, § 1033, 1035)."
			]
		],
		"1.10": [
			[
				0,
				"pour être glorifié dans ses saints",
				"Le but de la venue du Seigneur n’est pas d’abord la punition, mais la gloire\u00A0: le Christ sera glorifié dans ses saints et admiré dans tous les croyants, parmi lesquels les Thessaloniciens, qui ont accueilli le témoignage des apôtres."
			]
		],
		"1.11": [
			[
				12,
				"que Dieu vous rende dignes de sa vocation",
				"Paul prie pour que Dieu rende les Thessaloniciens dignes de leur appel et mène à bien leurs désirs de bien et l’œuvre de leur foi. Le nom du Seigneur sera glorifié en eux, et eux en lui\u00A0: la gloire est réciproque, fruit de la grâce."
			]
		],
		"2.1": [
			[
				2,
				"En ce qui concerne l’avènement de notre Seigneur Jésus-Christ",
				"Certains affirmaient, en se réclamant d’une révélation, d’une parole ou même d’une lettre attribuée à Paul, que le jour du Seigneur était déjà là. Paul demande de ne pas se laisser troubler\u00A0: l’attente chrétienne est vigilante, mais sereine, et se méfie des annonces sensationnelles."
			]
		],
		"2.3": [
			[
				0,
				"auparavant viendra l’apostasie",
				"Le jour du Seigneur sera précédé d’une apostasie, un abandon massif de la foi, et de la manifestation de l’homme de l’iniquité, le fils de la perdition. L’Église enseigne qu’avant la venue du Christ elle doit passer par une épreuve finale qui ébranlera la foi de nombreux croyants (Catéchisme, § 675)."
			]
		],
		"2.4": [
			[
				0,
				"jusqu’à s’asseoir dans le sanctuaire de Dieu",
				"Cet adversaire s’élève contre tout ce qui est divin et se fait passer pour Dieu. La tradition l’a identifié à l’Antichrist. L’Église y voit l’imposture suprême\u00A0: l’homme qui se glorifie lui-même à la place de Dieu (Catéchisme, § 675, 676)."
			]
		],
		"2.5": [
			[
				6,
				"Ne vous souvenez-vous pas que je vous disais ces choses",
				"Paul renvoie à son enseignement oral, que nous ne connaissons pas. Ce qui retient l’impie reste mystérieux\u00A0: plusieurs Pères y ont vu l’Empire romain et son ordre, d’autres la prédication de l’Évangile ou une puissance angélique. L’essentiel est que Dieu reste maître du temps."
			]
		],
		"2.7": [
			[
				0,
				"le mystère d’iniquité s’opère déjà",
				"Le mal est déjà à l’œuvre dans le monde, de manière cachée\u202F; il n’est pas seulement une menace future. Mais il est limité\u00A0: quelque chose ou quelqu’un le retient jusqu’au moment voulu par Dieu. Le combat contre le mal traverse toute l’histoire."
			]
		],
		"2.8": [
			[
				0,
				"exterminera par le souffle de sa bouche",
				"La victoire du Christ sur l’impie sera sans combat\u00A0: un souffle de sa bouche et l’éclat de sa venue suffiront. Paul reprend une image d’Isaïe sur le Messie. Le triomphe final appartient au Christ, non à une victoire humaine (Catéchisme, § 677)."
			]
		],
		"2.9": [
			[
				10,
				"par la puissance de Satan",
				"L’impie agit par la puissance de Satan, avec des signes et des prodiges trompeurs. Il séduit ceux qui n’ont pas accueilli l’amour de la vérité. La séduction du mal exploite le refus de la vérité qui sauve."
			]
		],
		"2.11": [
			[
				12,
				"Dieu leur envoie des illusions puissantes",
				"Dieu ne pousse personne au mal\u202F; mais il laisse ceux qui ont refusé la vérité suivre le mensonge qu’ils ont choisi. Selon la manière biblique de parler, ce que Dieu permet est attribué à son action. Le jugement révèle ce que chacun a librement préféré."
			]
		],
		"2.13": [
			[
				14,
				"Dieu vous a choisis dès le commencement",
				"Au contraste avec ceux qui se perdent, Paul rend grâce pour les élus. Dieu les a choisis pour le salut, par l’Esprit qui sanctifie et par la foi en la vérité, et les a appelés par l’Évangile à partager la gloire du Christ. Toute l’œuvre du salut est trinitaire."
			]
		],
		"2.15": [
			[
				0,
				"gardez les enseignements que vous avez reçus",
				"Les traditions transmises par les apôtres, de vive voix ou par écrit, doivent être gardées fidèlement. L’Église s’appuie sur ce verset pour enseigner que la Révélation est transmise par la Tradition et par l’Écriture, qui viennent de la même source divine (Catéchisme, § 76, 80)."
			]
		],
		"2.16": [
			[
				17,
				"Que notre Seigneur Jésus-Christ lui-même, que Dieu notre Père",
				"Paul prie le Seigneur Jésus et Dieu notre Père, qui nous ont aimés et donné la consolation éternelle et une bonne espérance. Le Fils est nommé avant le Père, signe de leur égale dignité. La prière demande le réconfort des cœurs et la fermeté dans le bien."
			]
		],
		"3.1": [
			[
				2,
				"priez pour nous, afin que la parole du Seigneur poursuive sa course",
				"Paul demande la prière pour que la parole du Seigneur coure, comme un messager rapide, et soit glorifiée. Il demande aussi d’être délivré des hommes mauvais, car tous n’ont pas la foi. La prière de l’Église accompagne l’annonce de l’Évangile (Catéchisme, § 2699)."
			]
		],
		"3.3": [
			[
				0,
				"le Seigneur est fidèle",
				"Face à l’infidélité des hommes, Paul oppose la fidélité du Seigneur, qui affermit et garde du Mauvais. La même demande revient dans le Notre Père\u00A0: délivre-nous du Mal."
			]
		],
		"3.4": [
			[
				5,
				"Nous avons en vous cette confiance dans le Seigneur",
				"La confiance de Paul envers les Thessaloniciens repose sur le Seigneur. Il prie pour que le Seigneur dirige leurs cœurs vers l’amour de Dieu et la persévérance du Christ, c’est-à-dire la patience qu’il a montrée dans sa Passion."
			]
		],
		"3.6": [
			[
				0,
				"de vous séparer de tout frère qui vit d’une façon déréglée",
				"Certains membres de la communauté vivaient dans le désordre, sans doute en refusant de travailler. Paul demande de s’en tenir à distance, pour les amener à se reprendre, non pour les rejeter\u00A0: la mesure a une visée médicinale."
			]
		],
		"3.7": [
			[
				9,
				"ce que vous devez faire pour nous imiter",
				"Paul rappelle son exemple\u00A0: il a travaillé nuit et jour pour ne rien coûter à personne. Il aurait eu le droit d’être nourri par la communauté, comme ouvrier de l’Évangile, mais il y a renoncé pour donner un exemple à imiter."
			]
		],
		"3.10": [
			[
				0,
				"si quelqu’un ne veut pas travailler, il ne doit pas manger non plus",
				"La règle vise celui qui ne veut pas travailler, non celui qui ne peut pas. Le travail est un devoir et un moyen de sanctification. L’Église y voit un fondement de sa doctrine sur le travail, par lequel l’homme subvient à ses besoins et participe à l’œuvre du Créateur (Catéchisme, § 2427)."
			]
		],
		"3.11": [
			[
				12,
				"qui ne travaillent pas, mais qui ne s’occupent que de choses vaines",
				"Certains ne font rien et se mêlent de tout. Paul les exhorte, au nom du Seigneur, à travailler dans le calme pour manger leur propre pain. L’attente du retour du Christ ne dispense pas des tâches quotidiennes\u00A0: la confiance en Dieu n’invite pas à la passivité (Catéchisme, § 2830)."
			]
		],
		"3.13": [
			[
				0,
				"ne vous lassez pas de faire le bien",
				"À ceux qui travaillent et vivent selon l’Évangile, Paul demande de ne pas se décourager, même si d’autres abusent de leur générosité. Faire le bien demande persévérance."
			]
		],
		"3.14": [
			[
				15,
				"ne le fréquentez plus",
				"Celui qui refuse d’obéir à la lettre doit être tenu à l’écart pour qu’il en ait honte. Mais il reste un frère\u00A0: on l’avertit, on ne le traite pas en ennemi. La correction fraternelle vise toujours la conversion et la réconciliation."
			]
		],
		"3.16": [
			[
				0,
				"Que le Seigneur de la paix vous donne lui-même la paix",
				"La lettre s’achève par un souhait de paix, don du Seigneur en toute circonstance. Le souhait que le Seigneur soit avec tous est devenu une salutation de la liturgie."
			]
		],
		"3.17": [
			[
				18,
				"",
				"Paul signe de sa main pour authentifier la lettre, peut-être parce qu’une fausse lettre circulait sous son nom. La bénédiction finale confie toute la communauté à la grâce du Seigneur Jésus-Christ."
			]
		]
	}
});
