Bible.expliquer({
	"code": "JUD",
	"intro": "L’auteur se présente comme «\u00A0Jude, serviteur de Jésus-Christ et frère de Jacques\u00A0»\u00A0: la tradition y reconnaît Jude, l’un des «\u00A0frères du Seigneur\u00A0» nommés dans l’évangile, c’est-à-dire de ses proches parents, et la tradition latine l’identifie le plus souvent à l’apôtre Jude Thaddée. La date est incertaine, sans doute dans la seconde moitié du Ier siècle\u202F; la deuxième épître de Pierre semble en reprendre une grande partie. Cette courte lettre, écrite pour des communautés de culture juive, est un vigoureux avertissement contre des hommes impies qui se sont glissés dans l’Église, changent la grâce de Dieu en prétexte à la débauche et renient le Christ. Jude rappelle les grands exemples du jugement de Dieu et cite des écrits juifs non canoniques connus de ses lecteurs, le livre d’Hénoch et une tradition sur la mort de Moïse. Il appelle les fidèles à combattre pour la foi transmise une fois pour toutes et s’achève sur l’une des plus belles doxologies du Nouveau Testament. L’Église en lit la fin en semaine, au temps ordinaire des années paires.",
	"resumes": {
		"1": "L’adresse aux appelés, aimés du Père et gardés pour Jésus-Christ\u202F; l’appel à combattre pour la foi transmise une fois pour toutes\u202F; les impies glissés dans la communauté\u202F; les exemples du jugement\u00A0: le peuple sorti d’Égypte, les anges déchus, Sodome et Gomorrhe\u202F; l’archange Michel\u202F; la voie de Caïn, de Balaam et de Coré\u202F; la prophétie d’Hénoch\u202F; les paroles des apôtres\u202F; s’affermir dans la foi et la prière\u202F; la miséricorde envers ceux qui doutent\u202F; la doxologie."
	},
	"notes": {
		"1.1": [
			[
				2,
				"Jude serviteur de Jésus-Christ et frère de Jacques",
				"Jude se présente par sa relation au Christ, dont il est le serviteur, et à Jacques, le responsable de l’Église de Jérusalem. Les destinataires sont les appelés, aimés par Dieu le Père et gardés pour le jour du Christ\u00A0: leur sécurité vient de Dieu, non de leurs forces."
			]
		],
		"1.3": [
			[
				0,
				"combattre pour la foi qui a été transmise aux saints une fois pour toutes",
				"Jude voulait écrire sur le salut commun, mais l’urgence l’oblige à un appel au combat. La foi est un dépôt transmis une fois pour toutes par les apôtres à l’Église\u00A0: elle n’est pas à réinventer, mais à garder et à défendre (Catéchisme, § 171)."
			]
		],
		"1.4": [
			[
				0,
				"qui changent la grâce de notre Dieu en licence",
				"Des impies se sont introduits en secret dans la communauté. Ils font de la grâce un prétexte à la débauche, comme si le pardon de Dieu autorisait tout, et renient par leur vie le Christ, seul Maître et Seigneur. Leur condamnation était annoncée de longue date par les Écritures."
			]
		],
		"1.5": [
			[
				0,
				"après avoir sauvé son peuple de la terre d’Egypte",
				"Le premier exemple est celui d’Israël\u00A0: sauvé de l’Égypte, le peuple fut pourtant frappé au désert à cause de son incrédulité. Plusieurs manuscrits attribuent cette action à Jésus lui-même, affirmant ainsi que le Fils était déjà à l’œuvre dans l’histoire d’Israël. Avoir été sauvé ne dispense pas de la fidélité."
			]
		],
		"1.6": [
			[
				0,
				"les anges qui n’ont pas conservé leur principauté",
				"Le deuxième exemple est celui des anges qui ont abandonné le rang que Dieu leur avait donné. Jude s’inspire de traditions juives sur leur chute\u202F; l’Église enseigne que certains anges, créés bons, se sont détournés de Dieu par un choix libre et sans retour (Catéchisme, § 392)."
			]
		],
		"1.7": [
			[
				0,
				"De même Sodome et Gomorrhe",
				"Le troisième exemple est celui des villes de la plaine, dont les habitants voulurent abuser des messagers de Dieu. Leur ruine par le feu est comme une image visible du feu éternel, qui montre la gravité du péché et le sérieux du jugement."
			]
		],
		"1.8": [
			[
				0,
				"ces hommes eux aussi, dans leur délire",
				"Les faux docteurs reproduisent les fautes des exemples cités\u00A0: ils souillent leur corps, méprisent l’autorité du Seigneur et insultent les êtres glorieux, sans doute les anges. Leur délire désigne peut-être de prétendues visions dont ils se réclament."
			]
		],
		"1.9": [
			[
				0,
				"L’archange Michel lui-même",
				"Jude fait allusion à un récit juif sur la mort de Moïse, où l’archange Michel dispute au diable le corps du prophète. Même Michel, le chef des armées célestes, n’a pas osé maudire le démon\u00A0: il s’en est remis au jugement de Dieu. L’insolence des faux docteurs n’en est que plus grave."
			]
		],
		"1.10": [
			[
				11,
				"ils blasphèment tout ce qu’ils ignorent",
				"Ces hommes blasphèment ce qu’ils ne comprennent pas et se dégradent dans ce qu’ils connaissent par instinct. Malheur à eux\u00A0: trois figures de l’Ancien Testament résument leur faute\u00A0: Caïn le meurtrier jaloux, Balaam le prophète vénal, Coré révolté contre Moïse et Aaron, l’autorité établie par Dieu."
			]
		],
		"1.12": [
			[
				13,
				"Ils sont des écueils dans vos agapes",
				"Les agapes étaient les repas fraternels des communautés, parfois liés à la célébration de l’eucharistie. Les faux docteurs y sont comme des récifs cachés où l’on fait naufrage. Les images suivantes, prises à la nature, disent leur stérilité\u00A0: nuages sans pluie, arbres sans fruits, vagues écumantes, étoiles égarées."
			]
		],
		"1.14": [
			[
				15,
				"Enoch, le septième patriarche depuis Adam",
				"Jude cite un passage du livre d’Hénoch, écrit juif très lu à son époque, qui annonce la venue du Seigneur avec ses anges pour le jugement. Citer ce livre ne signifie pas qu’il soit inspiré\u00A0: Jude en retient une prophétie conforme à la foi, que le Christ reviendra juger les impies."
			]
		],
		"1.16": [
			[
				0,
				"Ce sont des gens qui murmurent",
				"Le portrait s’achève\u00A0: ils récriminent contre Dieu comme Israël au désert, suivent leurs passions, parlent avec emphase et flattent les autres par intérêt. Leurs paroles révèlent un cœur qui ne se soumet pas à Dieu."
			]
		],
		"1.17": [
			[
				19,
				"souvenez-vous de ce qui vous a été annoncé d’avance",
				"Les apôtres avaient prévenu qu’aux derniers temps viendraient des moqueurs. Ceux-ci divisent la communauté\u202F; ils se croient spirituels, mais ils vivent selon la nature et n’ont pas l’Esprit. Leur présence ne doit donc pas ébranler les fidèles, car elle était annoncée."
			]
		],
		"1.20": [
			[
				21,
				"vous édifiant vous-même sur le fondement de votre très sainte foi",
				"Face aux divisions, Jude donne aux fidèles un programme trinitaire\u00A0: bâtir leur vie sur la foi, prier dans l’Esprit Saint, se garder dans l’amour de Dieu, attendre la miséricorde de Jésus-Christ pour la vie éternelle. La foi, l’espérance et la charité s’y tiennent ensemble."
			]
		],
		"1.22": [
			[
				23,
				"Il en est qu’il faut confondre",
				"Le texte de ces versets varie selon les manuscrits, mais le sens général est clair\u00A0: les fidèles doivent agir envers ceux qui se laissent séduire selon leur état, reprendre les uns, arracher les autres au feu, avoir pitié de tous, tout en se gardant de la contagion du péché, figurée par le vêtement souillé."
			]
		],
		"1.24": [
			[
				25,
				"À celui qui a le pouvoir de vous préserver de toute chute",
				"La lettre s’achève sur une doxologie solennelle, reprise dans la prière de l’Église. Seul Dieu peut garder les siens de la chute et les présenter sans reproche dans la joie devant sa gloire\u202F; à lui, par Jésus-Christ, revient toute gloire, avant tous les siècles, maintenant et pour toujours."
			]
		]
	}
});
