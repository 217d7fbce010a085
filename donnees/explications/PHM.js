// Registers the commentary on a one-chapter letter by passing a single object literal to
// Bible.expliquer as the script runs, so Bible must already exist or the call throws. Keys in
// resumes are chapter numbers; keys in notes are chapter.verse strings, each holding an array of
// [number, quoted phrase, commentary] triples. The number closes a verse range, and 0 marks a
// single verse: "1.4" with 5 covers verses 4 to 5, and the next key is "1.6". Ranges therefore run
// from verse 1 to 25 without gap or overlap. Quoted phrases keep unaccented capitals (Eglise,
// Epaphras) where the commentary writes Église and Épaphras.
Bible.expliquer({
	"code": "PHM",
	"intro": "C’est la plus courte des lettres de saint Paul et la plus personnelle. L’Apôtre, prisonnier, sans doute à Rome vers 61-63, ou peut-être à Éphèse quelques années plus tôt, écrit à Philémon, chrétien aisé de Colosses dont la maison accueille l’Église. Onésime, esclave de Philémon, s’est enfui, peut-être après lui avoir causé quelque tort\u202F; il a rencontré Paul, qui l’a engendré à la foi, et l’Apôtre le renvoie à son maître avec ce billet. Il ne commande pas, il supplie\u00A0: qu’Onésime soit accueilli non plus comme un esclave, mais comme un frère bien-aimé, et comme Paul lui-même. Sans attaquer de front l’institution de l’esclavage, la lettre en ruine le principe\u00A0: en Christ, maître et esclave sont frères. Elle témoigne de la délicatesse de l’Apôtre et de la force de l’Évangile qui transforme les relations humaines. L’Église la lit au 23e dimanche du temps ordinaire de l’année C.",
	"resumes": {
		"1": "L’adresse à Philémon, à Appia, à Archippe et à l’Église de sa maison\u202F; l’action de grâce pour la charité et la foi de Philémon\u202F; la prière de Paul pour Onésime, son fils engendré dans les chaînes, qu’il renvoie à son maître\u202F; la demande de l’accueillir comme un frère bien-aimé et comme Paul lui-même\u202F; l’offre de payer sa dette\u202F; la confiance de l’Apôtre, l’annonce de sa visite et les salutations de ses compagnons."
	},
	"notes": {
		"1.1": [
			[
				0,
				"Paul, prisonnier du Christ Jésus",
				"Paul ne se présente pas ici comme apôtre, mais comme prisonnier du Christ\u00A0: il ne veut pas imposer son autorité, mais toucher le cœur. Il associe Timothée à sa lettre et appelle Philémon son ami très cher et son collaborateur dans l’œuvre de l’Évangile."
			]
		],
		"1.2": [
			[
				0,
				"à l’Eglise qui est dans ta maison",
				"Appia est sans doute l’épouse de Philémon, et Archippe peut-être leur fils, engagé dans le ministère. Les premiers chrétiens se réunissaient dans des maisons privées\u00A0: l’affaire d’Onésime concerne toute cette Église domestique, et non le seul Philémon."
			]
		],
		"1.3": [
			[
				0,
				"à vous grâce et paix",
				"Le salut habituel de Paul unit la grâce et la paix, dons qui viennent ensemble du Père et du Seigneur Jésus Christ. Dès le début, la lettre place la question concrète d’Onésime sous la lumière de la grâce."
			]
		],
		"1.4": [
			[
				5,
				"Me souvenant sans cesse de toi dans mes prières",
				"Paul rend grâce sans cesse pour Philémon. Il a appris sa foi envers le Seigneur Jésus et sa charité envers tous les saints\u00A0: la foi au Christ s’épanouit en amour des frères, et c’est sur cet amour que l’Apôtre va s’appuyer."
			]
		],
		"1.6": [
			[
				0,
				"la générosité inspirée par ta foi",
				"Paul prie pour que la communion de foi de Philémon devienne agissante et porte son fruit dans le bien. La foi partagée doit se traduire en actes\u00A0: la demande qui va suivre sera l’occasion d’une telle œuvre."
			]
		],
		"1.7": [
			[
				0,
				"les cœurs des saints ont été ranimés par toi",
				"La charité de Philémon a réconforté les croyants et rempli Paul de joie. Le mot traduit par cœurs désigne les entrailles, siège de la tendresse\u00A0: Paul prépare sa requête en rappelant la générosité déjà montrée."
			]
		],
		"1.8": [
			[
				9,
				"toute liberté de te prescrire ce qu’il convient de faire",
				"Paul pourrait commander, au nom de son autorité d’apôtre. Il préfère supplier au nom de la charité, lui, le vieillard, prisonnier pour le Christ. L’autorité dans l’Église s’exerce au mieux quand elle fait appel à la liberté et à l’amour."
			]
		],
		"1.10": [
			[
				0,
				"mon fils, que j’ai engendré dans les fers",
				"Paul nomme enfin celui pour qui il intercède\u00A0: Onésime, son fils, qu’il a engendré à la foi pendant sa captivité. L’esclave fugitif est devenu un enfant de Dieu par le baptême, et l’Apôtre le reconnaît comme un fils spirituel."
			]
		],
		"1.11": [
			[
				0,
				"qui autrefois ne t’a guère été utile",
				"Onésime signifie utile. Paul joue sur ce nom\u00A0: l’esclave inutile, peut-être paresseux ou infidèle, est désormais vraiment utile, à Philémon et à Paul. La conversion a rendu à cet homme la vérité de son nom."
			]
		],
		"1.12": [
			[
				0,
				"lui, mon propre cœur",
				"En renvoyant Onésime, Paul se sépare d’une part de lui-même, ses entrailles. Il respecte le droit de Philémon, mais en accompagnant l’esclave de tout son amour, il transforme ce retour en une question de charité."
			]
		],
		"1.13": [
			[
				14,
				"Je l’aurais volontiers retenu près de moi",
				"Paul aurait aimé garder Onésime pour le servir en prison à la place de Philémon. Il ne l’a pas voulu sans son accord, car le bien doit être fait librement et non par contrainte\u00A0: la charité ne s’impose pas."
			]
		],
		"1.15": [
			[
				0,
				"afin que tu le recouvres à jamais",
				"Paul relit la fuite d’Onésime à la lumière de la Providence, avec prudence\u00A0: peut-être. L’esclave a été séparé de son maître pour un temps, afin que celui-ci le retrouve pour toujours, uni à lui dans la vie éternelle. Dieu sait tirer le bien d’une faute."
			]
		],
		"1.16": [
			[
				0,
				"comme un frère bien-aimé",
				"Onésime revient non plus comme un esclave, mais comme un frère bien-aimé, selon la chair, comme homme, et selon le Seigneur, comme chrétien. Sans abolir encore l’institution, l’Évangile en ruine le principe\u00A0: réduire un frère en esclavage est contraire à sa dignité (Catéchisme, § 2414)."
			]
		],
		"1.17": [
			[
				0,
				"accueille-le comme moi-même",
				"Si Philémon tient Paul pour son associé dans la foi, il doit accueillir Onésime comme l’Apôtre lui-même. Paul s’identifie à l’esclave, comme le Christ s’identifie aux plus petits\u00A0: accueillir l’un, c’est accueillir l’autre."
			]
		],
		"1.18": [
			[
				19,
				"passe-le à mon compte",
				"Paul offre de payer les dettes d’Onésime et signe de sa main cette reconnaissance. On a souvent vu dans ce geste l’image du Christ, qui prend sur lui la dette des pécheurs. L’Apôtre rappelle avec délicatesse que Philémon lui doit sa propre conversion."
			]
		],
		"1.20": [
			[
				0,
				"réjouis mes entrailles dans le Christ",
				"Paul demande à Philémon un bienfait dans le Seigneur, un jeu de mots sur le nom d’Onésime, profit ou utilité. Comme Philémon a réconforté le cœur des saints, qu’il réconforte maintenant celui de l’Apôtre."
			]
		],
		"1.21": [
			[
				0,
				"tu feras même au delà de ce que je demande",
				"Paul fait confiance à l’obéissance de Philémon, et pense qu’il fera plus encore. Beaucoup y voient une allusion discrète à l’affranchissement d’Onésime, ou à son envoi au service de l’Évangile."
			]
		],
		"1.22": [
			[
				0,
				"j’espère vous être rendu, grâce à vos prières",
				"Paul demande qu’on lui prépare l’hospitalité, car il espère être libéré grâce aux prières de la communauté. Cette annonce d’une visite rend aussi plus présente sa requête. La prière des fidèles compte dans la vie des apôtres."
			]
		],
		"1.23": [
			[
				24,
				"Epaphras, mon compagnon de captivité",
				"Épaphras, fondateur de l’Église de Colosses, partage la captivité de Paul. Marc, Aristarque, Démas et Luc, collaborateurs de l’Apôtre, se joignent à ses salutations\u00A0: ce sont presque les mêmes noms que dans la lettre aux Colossiens, écrite à la même époque."
			]
		],
		"1.25": [
			[
				0,
				"Que la grâce de notre Seigneur Jésus-Christ",
				"La lettre s’achève, comme elle avait commencé, sur la grâce du Seigneur Jésus Christ, souhaitée à tous. C’est dans cette grâce que la demande de Paul trouve sa force, et que maître et esclave peuvent se retrouver frères."
			]
		]
	}
});
