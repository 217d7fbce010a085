// Registers the French commentary on John by handing one object literal to Bible.expliquer, which
// must already be defined when this script runs. The object pairs the book code with an
// introduction, chapter summaries keyed by chapter number, and notes keyed "chapter.verse". Each
// note is a triple: last verse covered, quoted words, explanation. Zero means the note stays on
// its own verse, so "1.6" with 8 spans verses 6 to 8, while "1.9" with 0 covers verse 9 alone. Two
// notes starting at one verse share one array, as under "1.14", because a repeated key would
// silently replace the earlier entry.
Bible.expliquer({
	"code": "JHN",
	"intro": "L’Évangile selon saint Jean est le quatrième des Évangiles. Depuis saint Irénée de Lyon, la tradition de l’Église l’attribue à l’apôtre Jean, fils de Zébédée, le disciple que Jésus aimait, qui l’aurait publié à Éphèse vers la fin du premier siècle\u202F; le livre se réclame lui-même du témoignage de ce disciple (21, 24). Plus méditatif que les trois autres, il rapporte peu de paraboles mais de longs discours et quelques «\u00A0signes\u00A0» choisis, de Cana à la résurrection de Lazare, écrits pour que le lecteur croie que Jésus est le Christ, le Fils de Dieu, et qu’en croyant il ait la vie (20, 31). Ses grands thèmes sont la lumière et les ténèbres, la vérité, la vie, l’amour, le témoignage, la gloire et l’Heure de Jésus, accomplie sur la croix. Clément d’Alexandrie l’appelait déjà l’Évangile «\u00A0spirituel\u00A0», et l’aigle est son symbole. L’Église le lit surtout au temps pascal, aux dimanches de Carême où l’on prépare les baptêmes (la Samaritaine, l’aveugle-né, Lazare), le Jeudi saint et le Vendredi saint, où l’on proclame la Passion selon saint Jean\u202F; son prologue est l’Évangile de la messe du jour de Noël.",
	"resumes": {
		"1": "Le prologue\u00A0: le Verbe, qui était Dieu auprès de Dieu, par qui tout a été fait, vient dans le monde et se fait chair\u202F; le témoignage de Jean-Baptiste devant les envoyés de Jérusalem\u202F; Jean désigne Jésus comme l’Agneau de Dieu et atteste que l’Esprit est descendu sur lui\u202F; les deux premiers disciples suivent Jésus\u202F; André amène son frère Simon, que Jésus nomme Céphas\u202F; l’appel de Philippe, puis de Nathanaël, et la promesse du ciel ouvert au-dessus du Fils de l’homme.",
		"2": "Les noces de Cana, où Jésus, à la demande de sa mère, change l’eau en vin\u00A0: le premier des signes, qui manifeste sa gloire\u202F; un bref séjour à Capharnaüm\u202F; à l’approche de la Pâque, Jésus chasse les marchands du Temple et annonce que le temple de son corps, détruit, sera relevé en trois jours\u202F; à Jérusalem, beaucoup croient en voyant ses signes, mais Jésus connaît ce qu’il y a dans l’homme.",
		"3": "L’entretien nocturne de Jésus avec Nicodème sur la naissance nouvelle, de l’eau et de l’Esprit\u202F; le Fils de l’homme élevé comme le serpent au désert\u202F; l’amour de Dieu qui donne son Fils pour que le monde soit sauvé, et le jugement qui se fait devant la lumière\u202F; Jésus baptise en Judée\u202F; le dernier témoignage de Jean-Baptiste, l’ami de l’époux, qui doit diminuer\u202F; celui qui vient d’en haut reçoit l’Esprit sans mesure, et qui croit au Fils a la vie éternelle.",
		"4": "Jésus quitte la Judée pour la Galilée en passant par la Samarie\u202F; au puits de Jacob, il demande à boire à une Samaritaine et lui promet l’eau vive\u202F; il lui révèle son passé, annonce l’adoration en esprit et en vérité et se déclare le Messie\u202F; la femme va témoigner dans sa ville\u202F; Jésus parle à ses disciples de sa nourriture et de la moisson\u202F; beaucoup de Samaritains croient en lui, le Sauveur du monde\u202F; de retour à Cana, il guérit à distance le fils d’un officier royal\u00A0: c’est le second signe.",
		"5": "À Jérusalem, près de la piscine de Béthesda, Jésus guérit un jour de sabbat un homme infirme depuis trente-huit ans\u202F; la controverse sur le sabbat, où Jésus appelle Dieu son Père\u202F; le discours sur l’œuvre du Fils, qui fait ce que fait le Père, donne la vie et reçoit le jugement\u202F; l’annonce de la résurrection des morts\u202F; les témoignages rendus à Jésus\u00A0: Jean, les œuvres, le Père et les Écritures\u202F; le reproche à ceux qui cherchent leur gloire les uns des autres et ne croient pas Moïse.",
		"6": "Près de la Pâque, Jésus nourrit cinq mille hommes avec cinq pains et deux poissons, puis se dérobe à la foule qui veut le faire roi\u202F; la nuit, il rejoint ses disciples en marchant sur la mer\u202F; à Capharnaüm, la foule le cherche\u202F; le discours sur le pain de vie\u00A0: la manne et le vrai pain du ciel, la foi en celui que le Père a envoyé, le pain qui est sa chair donnée pour la vie du monde\u202F; beaucoup de disciples se retirent\u202F; Pierre confesse que Jésus a les paroles de la vie éternelle\u202F; l’annonce de la trahison de Judas.",
		"7": "Jésus refuse de se montrer à la fête des Tabernacles comme le lui demandent ses frères, puis y monte en secret\u202F; au Temple, il enseigne que sa doctrine vient de celui qui l’a envoyé et répond à ceux qui lui reprochent la guérison faite un sabbat\u202F; les habitants de Jérusalem s’interrogent sur l’origine du Christ\u202F; on tente de l’arrêter\u202F; il annonce son départ vers celui qui l’a envoyé\u202F; au dernier jour de la fête, il invite ceux qui ont soif à venir boire, annonçant l’Esprit\u202F; la foule se divise, les gardes reviennent sans lui, et Nicodème demande qu’on l’écoute avant de le juger.",
		"8": "Au Temple, on amène à Jésus une femme surprise en adultère\u00A0: il renvoie ses accusateurs à leur conscience et lui pardonne\u202F; Jésus se déclare la lumière du monde et défend son témoignage, appuyé sur celui du Père\u202F; il annonce son départ et son élévation, où l’on saura qui il est\u202F; la vérité qui rend libre et l’esclavage du péché\u202F; la controverse sur les enfants d’Abraham et le diable, père du mensonge\u202F; Abraham a vu son jour, et avant qu’Abraham fût, il est\u202F; on veut le lapider, mais il se retire du Temple.",
		"9": "Jésus guérit un aveugle de naissance en lui appliquant de la boue et en l’envoyant se laver à la piscine de Siloé\u202F; les voisins s’interrogent\u202F; les Pharisiens enquêtent, divisés, et interrogent les parents, qui ont peur\u202F; l’homme guéri résiste à leurs questions et rend témoignage à celui qui l’a guéri\u202F; il est chassé\u202F; Jésus le retrouve, se révèle à lui comme le Fils de l’homme, et l’homme se prosterne en croyant\u202F; ceux qui prétendent voir deviennent aveugles.",
		"10": "L’allégorie de la bergerie, de la porte et du pasteur que les brebis suivent parce qu’elles connaissent sa voix\u202F; Jésus se déclare la porte des brebis, puis le bon pasteur qui donne sa vie et la reprend, et qui doit rassembler d’autres brebis en un seul troupeau\u202F; les auditeurs se divisent\u202F; à la fête de la Dédicace, on le presse de dire s’il est le Christ\u00A0: ses brebis ne périront pas, et le Père et lui sont un\u202F; on veut le lapider pour blasphème, il invoque ses œuvres\u202F; il se retire au-delà du Jourdain, où beaucoup croient en lui.",
		"11": "La maladie et la mort de Lazare, l’ami de Jésus, à Béthanie\u202F; Jésus attend deux jours, puis décide de retourner en Judée malgré le danger\u202F; la rencontre avec Marthe\u00A0: Jésus se déclare la résurrection et la vie, et Marthe le confesse Christ et Fils de Dieu\u202F; la rencontre avec Marie\u202F; Jésus frémit et pleure\u202F; au tombeau, il prie son Père et appelle Lazare, qui sort vivant\u202F; beaucoup croient\u202F; le Sanhédrin se réunit, et Caïphe prophétise que Jésus doit mourir pour rassembler les enfants de Dieu dispersés\u202F; Jésus se retire à Éphraïm, à l’approche de la Pâque.",
		"12": "À Béthanie, six jours avant la Pâque, Marie oint de parfum les pieds de Jésus, qui y voit l’annonce de sa sépulture, et Judas s’en indigne\u202F; les prêtres décident de faire mourir aussi Lazare\u202F; l’entrée messianique de Jésus à Jérusalem, monté sur un ânon, acclamé avec des palmes\u202F; des Grecs demandent à voir Jésus\u00A0: l’heure est venue, celle du grain de blé qui meurt pour porter du fruit\u202F; l’âme troublée de Jésus et la voix du ciel\u202F; élevé de terre, il attirera tous les hommes\u202F; l’incrédulité de beaucoup, selon la parole d’Isaïe\u202F; l’ultime appel de Jésus à croire en la lumière.",
		"13": "Le dernier repas\u00A0: sachant que son heure est venue, Jésus aime les siens jusqu’au bout et leur lave les pieds\u202F; Pierre refuse, puis accepte\u202F; Jésus donne le lavement des pieds en exemple à ses disciples\u202F; il annonce la trahison, désigne Judas au disciple qu’il aime par la bouchée qu’il lui donne, et Judas sort dans la nuit\u202F; la glorification du Fils de l’homme\u202F; le commandement nouveau de l’amour mutuel\u202F; Jésus annonce à Pierre qu’il le reniera trois fois.",
		"14": "Le premier discours d’adieu\u00A0: que votre cœur ne se trouble pas\u202F; Jésus va préparer une place dans la maison du Père et reviendra\u202F; à Thomas, il se révèle le chemin, la vérité et la vie\u202F; à Philippe, il déclare que qui l’a vu a vu le Père\u202F; la prière faite en son nom\u202F; la promesse de l’autre Paraclet, l’Esprit de vérité\u202F; le Père et le Fils feront leur demeure chez celui qui aime et garde sa parole\u202F; l’Esprit enseignera et fera souvenir\u202F; le don de la paix\u202F; le Père est plus grand\u202F; le Prince de ce monde vient, mais il n’a aucun pouvoir sur Jésus.",
		"15": "Jésus se déclare la vraie vigne, dont son Père est le vigneron et ses disciples les sarments\u00A0: demeurer en lui pour porter du fruit\u202F; demeurer dans son amour en gardant ses commandements\u202F; le commandement de s’aimer comme il a aimé, jusqu’à donner sa vie\u202F; les disciples ne sont plus serviteurs mais amis, choisis pour porter un fruit qui demeure\u202F; la haine du monde contre Jésus et contre les siens\u202F; la promesse du Paraclet, qui rendra témoignage, et du témoignage des disciples.",
		"16": "Jésus annonce les persécutions à venir, pour que les disciples ne soient pas ébranlés\u202F; il leur est bon qu’il s’en aille, afin que vienne le Paraclet\u202F; l’Esprit confondra le monde au sujet du péché, de la justice et du jugement, et conduira les disciples dans la vérité tout entière\u202F; encore un peu de temps, et ils ne le verront plus, puis ils le reverront\u202F; la tristesse changée en joie, comme celle de la femme qui enfante\u202F; la prière au nom de Jésus et l’amour du Père\u202F; Jésus est sorti du Père et retourne au Père\u202F; les disciples seront dispersés, mais Jésus a vaincu le monde.",
		"17": "La prière de Jésus à son Père au terme du dernier repas, que l’on appelle sa prière sacerdotale\u00A0: il demande que le Père le glorifie, lui qui a achevé l’œuvre reçue et donné la vie éternelle, qui est de connaître le Père et son envoyé\u202F; il prie pour ses disciples, qu’il a gardés et qu’il envoie dans le monde\u00A0: que le Père les garde du Mauvais et les sanctifie dans la vérité\u202F; il prie enfin pour ceux qui croiront par leur parole, afin que tous soient un, comme le Père et le Fils, et qu’ils soient avec lui dans sa gloire.",
		"18": "Le début de la Passion\u00A0: Jésus entre dans un jardin au-delà du Cédron\u202F; Judas arrive avec la cohorte\u202F; Jésus se livre lui-même en disant «\u00A0C’est moi\u00A0», et ceux qui viennent l’arrêter tombent à terre\u202F; Pierre frappe d’un coup d’épée le serviteur du grand prêtre\u202F; Jésus est conduit chez Anne\u202F; Pierre le renie une première fois\u202F; l’interrogatoire devant Anne\u202F; Pierre le renie encore, et le coq chante\u202F; Jésus est livré à Pilate\u202F; l’interrogatoire sur la royauté\u00A0: son royaume n’est pas de ce monde, il est venu rendre témoignage à la vérité\u202F; la foule préfère Barabbas.",
		"19": "Jésus est flagellé, couronné d’épines et bafoué par les soldats\u202F; Pilate le présente à la foule en disant «\u00A0Voici l’homme\u00A0»\u202F; on réclame sa crucifixion parce qu’il s’est fait Fils de Dieu\u202F; Pilate, menacé au nom de César, le livre au tribunal de Gabbatha\u202F; Jésus porte sa croix jusqu’au Golgotha et est crucifié entre deux autres\u202F; l’inscription en trois langues\u202F; les soldats tirent au sort sa tunique\u202F; Jésus confie sa mère au disciple qu’il aime et le disciple à sa mère\u202F; il dit «\u00A0J’ai soif\u00A0», puis «\u00A0Tout est consommé\u00A0», et remet l’esprit\u202F; son côté est transpercé, et il en sort du sang et de l’eau\u202F; Joseph d’Arimathie et Nicodème l’ensevelissent dans un tombeau neuf, au jardin.",
		"20": "Au matin du premier jour de la semaine, Marie-Madeleine trouve le tombeau ouvert et avertit Pierre et le disciple que Jésus aimait\u202F; les deux disciples courent au tombeau, voient les linges posés là, et l’autre disciple voit et croit\u202F; Jésus ressuscité se manifeste à Marie-Madeleine, qui le reconnaît quand il l’appelle par son nom, et l’envoie vers ses frères\u202F; le soir, il vient au milieu des disciples, leur donne la paix, les envoie et leur communique l’Esprit Saint pour remettre les péchés\u202F; huit jours après, il se montre à Thomas, qui le confesse Seigneur et Dieu\u202F; le but de l’Évangile\u00A0: croire pour avoir la vie.",
		"21": "Au bord du lac de Tibériade, sept disciples partent pêcher et ne prennent rien de la nuit\u202F; au matin, Jésus, qu’ils ne reconnaissent pas, leur fait jeter le filet, qui se remplit de cent cinquante-trois gros poissons\u202F; le disciple que Jésus aimait le reconnaît, et Pierre se jette à l’eau\u202F; le repas de pain et de poisson sur le rivage\u202F; Jésus demande trois fois à Pierre s’il l’aime et lui confie ses brebis\u202F; il annonce à Pierre sa mort et l’appelle à le suivre\u202F; la parole sur le disciple bien-aimé\u202F; le témoignage de ce disciple, et la conclusion de l’Évangile."
	},
	"notes": {
		"1.1": [
			[
				0,
				"Au commencement était le Verbe",
				"Les premiers mots reprennent ceux de la Genèse\u00A0: avant toute création, le Verbe, la Parole de Dieu, existait déjà. Il était «\u00A0en Dieu\u00A0», tourné vers lui, distinct du Père, et pourtant il «\u00A0était Dieu\u00A0». L’Église y lit la divinité éternelle du Fils, égal au Père (Catéchisme, § 241)."
			]
		],
		"1.2": [
			[
				0,
				"Il était au commencement en Dieu",
				"Jean insiste\u00A0: le Verbe n’est pas devenu Dieu avec le temps, il n’a pas commencé d’être. Sa relation au Père est de toujours. Les Pères s’appuieront sur ce verset contre ceux qui faisaient du Fils une créature, si haute fût-elle."
			]
		],
		"1.3": [
			[
				0,
				"Tout par lui a été fait",
				"Rien de ce qui existe n’échappe à l’œuvre du Verbe\u00A0: le monde entier a été créé par lui. Le Nouveau Testament révèle ainsi que Dieu crée tout par son Fils éternel, dans l’Esprit\u202F; la création est l’œuvre commune de la Trinité (Catéchisme, § 291)."
			]
		],
		"1.4": [
			[
				5,
				"En lui était la vie",
				"Le Verbe est la source de toute vie, et cette vie est lumière pour les hommes\u00A0: elle leur donne de connaître Dieu et de se connaître eux-mêmes. Les ténèbres, c’est-à-dire le mal et le refus de Dieu, n’ont pas accueilli cette lumière, mais elles n’ont pas pu l’éteindre."
			]
		],
		"1.6": [
			[
				8,
				"Il y eut un homme, envoyé de Dieu",
				"Au milieu de l’hymne au Verbe paraît un homme, Jean le Baptiste. Sa mission est d’être témoin\u00A0: il n’est pas la lumière, il la désigne, pour que tous croient. Tout l’Évangile est construit comme un grand témoignage rendu à Jésus, et celui de Jean ouvre la série."
			]
		],
		"1.9": [
			[
				0,
				"celle qui éclaire tout homme",
				"Le Verbe est la vraie lumière, celle dont toute autre clarté n’est qu’un reflet, et il s’adresse à chaque homme sans exception. Les premiers chrétiens appelaient le baptême «\u00A0illumination\u00A0», car le baptisé reçoit cette lumière et devient fils de lumière (Catéchisme, § 1216)."
			]
		],
		"1.10": [
			[
				11,
				"le monde ne l’a pas connu",
				"Le drame de l’Évangile est annoncé dès le prologue\u00A0: le monde, créé par le Verbe, ne l’a pas reconnu, et son propre peuple, préparé par les prophètes, ne l’a pas accueilli. Dieu vient chez les siens comme un hôte, et sa venue attend une réponse libre."
			]
		],
		"1.12": [
			[
				13,
				"le pouvoir de devenir enfants de Dieu",
				"À ceux qui l’accueillent par la foi, le Verbe donne de devenir fils de Dieu. Cette naissance ne vient ni de la chair ni d’une décision humaine, mais de Dieu lui-même\u00A0: c’est la nouvelle naissance que Jésus annoncera à Nicodème et que donne le baptême (Catéchisme, § 505, 526)."
			]
		],
		"1.14": [
			[
				0,
				"Et le Verbe s’est fait chair",
				"Voici le cœur du prologue\u00A0: le Fils éternel est devenu vraiment homme, sans cesser d’être Dieu. L’Église appelle ce mystère l’Incarnation (Catéchisme, § 423, 461). On le rappelle chaque jour dans l’Angélus, et l’on s’incline dans le Credo aux mots qui le disent."
			],
			[
				0,
				"il a habité parmi nous",
				"Le grec dit littéralement\u00A0: il a planté sa tente parmi nous, comme Dieu demeurait jadis dans la tente du désert au milieu d’Israël. Désormais la présence de Dieu a un visage humain, et sa gloire se laisse voir, pleine de grâce, c’est-à-dire d’amour gratuit, et de vérité, c’est-à-dire de fidélité."
			]
		],
		"1.15": [
			[
				0,
				"parce qu’il était avant moi",
				"Jean-Baptiste, né avant Jésus, affirme pourtant que celui qui vient après lui le précède. Ce paradoxe n’a de sens que si Jésus existe avant sa naissance humaine\u00A0: le Baptiste témoigne de la préexistence du Verbe."
			]
		],
		"1.16": [
			[
				17,
				"de sa plénitude, que nous avons tous reçu",
				"Le Christ possède la grâce en plénitude, et tous y puisent, grâce après grâce (Catéchisme, § 423). La Loi donnée par Moïse était déjà un don de Dieu\u202F; mais en Jésus-Christ viennent la grâce et la vérité en personne, l’accomplissement de ce que la Loi préparait."
			]
		],
		"1.18": [
			[
				0,
				"personne ne le vit jamais",
				"Aucun homme n’a vu Dieu\u202F; mais le Fils unique, qui est «\u00A0dans le sein du Père\u00A0», dans son intimité la plus profonde, nous l’a fait connaître. Croire en Dieu, pour le chrétien, c’est donc inséparablement croire en Jésus, qui seul révèle le Père (Catéchisme, § 151)."
			]
		],
		"1.19": [
			[
				20,
				"voici le témoignage que rendit Jean",
				"Les autorités de Jérusalem envoient des prêtres et des lévites interroger Jean, dont le baptême attire les foules. Sa première réponse est une négation nette\u00A0: il n’est pas le Christ. Le vrai témoin s’efface devant celui qu’il annonce."
			]
		],
		"1.21": [
			[
				22,
				"Je ne le suis point",
				"Beaucoup attendaient le retour d’Élie avant le jour du Seigneur, et le prophète semblable à Moïse promis dans le Deutéronome. Jean refuse ces titres, et les envoyés le pressent de se définir lui-même. Jésus verra pourtant en lui l’Élie annoncé\u202F; mais Jean ne veut être que la voix qui prépare le chemin."
			]
		],
		"1.23": [
			[
				0,
				"Je suis la voix de celui qui crie dans le désert",
				"Pressé de dire qui il est, Jean reprend la parole d’Isaïe sur le retour d’exil\u00A0: une voix appelle à préparer le chemin du Seigneur. Saint Augustin remarque que Jean est la voix, et le Christ la Parole\u00A0: la voix passe, la Parole demeure."
			]
		],
		"1.24": [
			[
				25,
				"ceux qu’on lui avait envoyés étaient des Pharisiens",
				"Les envoyés sont des Pharisiens, attentifs à la Loi. Ils s’étonnent qu’un homme qui ne se dit ni Messie ni prophète ose baptiser, comme s’il inaugurait déjà les temps nouveaux où Dieu purifierait son peuple."
			]
		],
		"1.26": [
			[
				27,
				"Moi je baptise dans l’eau",
				"Le baptême de Jean n’est qu’un baptême d’eau, un signe de conversion. Celui qui vient est déjà présent, inconnu de tous. Délier les sandales était le travail d’un esclave\u00A0: Jean se juge indigne même de ce service envers lui."
			]
		],
		"1.28": [
			[
				0,
				"Cela se passait à Béthanie",
				"L’évangéliste situe la scène avec précision, à Béthanie de l’autre côté du Jourdain, qu’il ne faut pas confondre avec le village de Lazare, près de Jérusalem. Jésus reviendra plus tard en ce lieu, où beaucoup croiront en lui."
			]
		],
		"1.29": [
			[
				0,
				"Voici l’agneau de Dieu",
				"Jean désigne Jésus comme l’Agneau qui enlève le péché du monde\u00A0: il évoque l’agneau pascal de l’Exode et le Serviteur d’Isaïe, conduit comme un agneau à l’abattoir. Jésus sera le sacrifice qui libère du péché (Catéchisme, § 523, 608). Le prêtre reprend ces mots à la messe avant la communion."
			]
		],
		"1.30": [
			[
				31,
				"un homme vient après moi",
				"Jean répète son témoignage\u00A0: l’homme qui vient après lui le précède, car il était avant lui. Il ne le connaissait pas de lui-même\u202F; tout son baptême n’avait qu’un but, faire connaître à Israël celui que Dieu envoyait."
			]
		],
		"1.32": [
			[
				33,
				"J’ai vu l’Esprit descendre du ciel comme une colombe",
				"Jean a reçu un signe\u00A0: l’Esprit descendant et demeurant sur Jésus. L’Esprit qu’il possède en plénitude vient «\u00A0reposer\u00A0» sur lui, comme Isaïe l’annonçait du Messie (Catéchisme, § 536). C’est pourquoi Jésus baptisera non plus seulement dans l’eau, mais dans l’Esprit Saint."
			]
		],
		"1.34": [
			[
				0,
				"celui-là est le Fils de Dieu",
				"Le témoignage de Jean atteint ici son sommet. Ayant vu, il atteste que Jésus est le Fils de Dieu. Le verbe «\u00A0voir\u00A0» suivi de «\u00A0témoigner\u00A0» revient souvent chez saint Jean\u00A0: la foi repose sur la parole de témoins qui ont vu."
			]
		],
		"1.35": [
			[
				37,
				"deux de ses disciples",
				"Jean redit sa parole devant deux de ses disciples, et ceux-ci le quittent pour suivre Jésus. C’est l’accomplissement de sa mission\u00A0: conduire à un autre que lui. Le verbe «\u00A0suivre\u00A0» dit déjà le chemin du disciple."
			]
		],
		"1.38": [
			[
				39,
				"Que cherchez-vous",
				"Les premiers mots de Jésus dans cet Évangile sont une question sur le désir profond de ceux qui le suivent. À leur demande «\u00A0où demeurez-vous\u202F?\u00A0», il répond par une invitation\u00A0: «\u00A0Venez et vous verrez.\u00A0» La foi naît d’une rencontre et d’un séjour auprès de lui\u202F; le disciple se souvient même de l’heure."
			]
		],
		"1.40": [
			[
				41,
				"le frère de Simon-Pierre",
				"André, l’un des deux disciples, devient aussitôt messager\u00A0: il va trouver son frère Simon. Messie, en hébreu, et Christ, en grec, signifient tous deux «\u00A0celui qui a reçu l’onction\u00A0», le roi promis. Celui qui a rencontré Jésus le fait connaître à ses proches."
			]
		],
		"1.42": [
			[
				0,
				"tu seras appelé Céphas",
				"Jésus pose son regard sur Simon et lui donne un nom nouveau\u00A0: Céphas, c’est-à-dire Pierre, le roc. Dans la Bible, changer le nom de quelqu’un, c’est lui confier une mission. Celle de Pierre dans l’Église se dessine dès cette première rencontre."
			]
		],
		"1.43": [
			[
				44,
				"Et Jésus lui dit",
				"Cette fois, c’est Jésus qui prend l’initiative et appelle Philippe d’un seul mot\u00A0: «\u00A0Suis-moi.\u00A0» L’évangéliste note que Philippe est de Bethsaïde, comme André et Pierre\u00A0: l’appel passe par des liens de voisinage et de famille."
			]
		],
		"1.45": [
			[
				46,
				"Philippe rencontra Nathanaël",
				"Philippe annonce que Jésus est celui dont parlent la Loi et les Prophètes. Nathanaël doute\u00A0: rien de bon, pense-t-il, ne peut venir d’un village aussi obscur que Nazareth. Philippe ne discute pas\u202F; il reprend l’invitation de Jésus\u00A0: «\u00A0Viens et vois.\u00A0»"
			]
		],
		"1.47": [
			[
				48,
				"Voici vraiment un Israélite",
				"Jésus salue en Nathanaël un homme droit, un vrai fils d’Israël sans fausseté. Il l’a vu sous le figuier, lieu où, selon une tradition, on méditait la Loi. Se sachant connu jusqu’au fond de lui-même, Nathanaël est bouleversé."
			]
		],
		"1.49": [
			[
				0,
				"vous êtes le Fils de Dieu, vous êtes le Roi d’Israël",
				"Nathanaël confesse Jésus comme le Fils de Dieu et le Roi d’Israël, c’est-à-dire le Messie attendu. Sa foi est sincère, même si elle devra encore grandir\u00A0: elle n’atteindra sa plénitude qu’à la lumière de la croix et de la résurrection."
			]
		],
		"1.50": [
			[
				51,
				"Tu verras de plus grandes choses que celle-là",
				"Jésus promet de plus grands signes. Il évoque l’échelle vue en songe par Jacob, où les anges montaient et descendaient\u00A0: c’est désormais le Fils de l’homme qui relie le ciel et la terre. En lui, Dieu et les hommes se rejoignent\u202F; il est le vrai lieu de la rencontre avec Dieu."
			]
		],
		"2.1": [
			[
				2,
				"il se fit des noces à Cana en Galilée",
				"Le troisième jour évoque déjà le matin de Pâques. Jésus se rend à une fête de noces avec ses disciples\u00A0: l’Église voit dans cette présence la bénédiction du mariage, désormais signe efficace de la présence du Christ (Catéchisme, § 1613). La mère de Jésus est là, et l’évangéliste ne la nomme jamais autrement."
			]
		],
		"2.3": [
			[
				0,
				"Ils n’ont point de vin",
				"Marie remarque le manque avant tous et le confie simplement à son Fils, sans rien exiger. Sa prière est un modèle\u00A0: exposer le besoin et s’en remettre à lui. Le Catéchisme y voit la prière de la Mère de Jésus, attentive aux besoins des hommes (Catéchisme, § 2618)."
			]
		],
		"2.4": [
			[
				0,
				"Mon heure n’est pas encore venue",
				"Le mot «\u00A0Femme\u00A0» n’a rien de dur\u00A0: Jésus le reprendra sur la croix en confiant le disciple à sa mère, nouvelle Ève. Son Heure, dans cet Évangile, est celle de sa Passion et de sa gloire. Cana l’annonce déjà, et Marie est associée à l’œuvre de son Fils jusqu’à cette Heure (Catéchisme, § 964, 2618)."
			]
		],
		"2.5": [
			[
				0,
				"Faites tout ce qu’il vous dira",
				"Ce sont les dernières paroles de Marie dans l’Évangile, et elles résument toute sa mission\u00A0: conduire à son Fils et inviter à lui obéir. Elle fait écho à la parole du peuple au Sinaï\u00A0: «\u00A0Tout ce que le Seigneur a dit, nous le ferons.\u00A0» Sa foi est pure obéissance confiante (Catéchisme, § 148, 2674)."
			]
		],
		"2.6": [
			[
				0,
				"six urnes de pierre destinées aux ablutions des Juifs",
				"Ces grandes jarres servaient aux purifications rituelles prescrites par la tradition juive. Ensemble, elles pouvaient contenir près de six cents litres. L’eau des rites anciens va devenir le vin des noces messianiques\u00A0: la Loi est accomplie et dépassée par le don surabondant du Christ."
			]
		],
		"2.7": [
			[
				8,
				"Remplissez d’eau ces urnes",
				"Les serviteurs obéissent sans comprendre, et ils remplissent les urnes jusqu’au bord. Le signe passe par leur simple docilité, comme Marie l’avait demandé. Dieu se sert de gestes humains ordinaires pour accomplir son œuvre."
			]
		],
		"2.9": [
			[
				10,
				"l’eau changée en vin",
				"Le maître du festin ignore l’origine du vin\u202F; les serviteurs, eux, le savent. Le meilleur vin, servi à la fin, annonce le temps du Messie, que les prophètes décrivaient comme un festin où le vin coule en abondance. L’Église y reconnaît aussi une annonce de l’Eucharistie, vin des noces de l’Agneau (Catéchisme, § 1335)."
			]
		],
		"2.11": [
			[
				0,
				"il manifesta sa gloire",
				"Saint Jean ne parle pas de «\u00A0miracles\u00A0» mais de «\u00A0signes\u00A0»\u00A0: des actes qui révèlent qui est Jésus. Ce premier signe montre sa gloire, c’est-à-dire la présence agissante de Dieu en lui, et il fait naître la foi des disciples. Il est lu au deuxième dimanche du temps ordinaire de l’année C."
			]
		],
		"2.12": [
			[
				0,
				"il descendit à Capharnaüm",
				"Jésus s’installe quelque temps à Capharnaüm, au bord du lac. Les «\u00A0frères\u00A0» de Jésus sont, selon l’usage hébreu et araméen, des parents proches, cousins ou membres du clan\u202F; l’Église a toujours tenu que Marie est demeurée vierge et n’a pas eu d’autres enfants (Catéchisme, § 500)."
			]
		],
		"2.13": [
			[
				0,
				"la Pâque des Juifs était proche",
				"Saint Jean mentionne trois fêtes de la Pâque pendant le ministère de Jésus, ce qui fait compter environ trois années de vie publique. Comme tout Juif pieux, Jésus monte à Jérusalem pour la fête\u202F; sa vie entière est ordonnée à la Pâque où il sera lui-même l’Agneau immolé."
			]
		],
		"2.14": [
			[
				15,
				"Il trouva dans le temple les marchands",
				"Dans la cour du Temple, on vendait les animaux des sacrifices et l’on changeait les monnaies. Par un geste prophétique, Jésus chasse ce commerce. Il ne méprise pas le Temple\u00A0: il le purifie par amour pour la maison de son Père (Catéchisme, § 584). Saint Jean place cet épisode au début du ministère, les autres évangélistes à la fin."
			]
		],
		"2.16": [
			[
				0,
				"la maison de mon Père",
				"Jésus appelle le Temple la maison de son Père\u00A0: il se révèle Fils d’une manière unique. Le lieu de la prière ne doit pas devenir un lieu de profit. Ce passage est lu le troisième dimanche de Carême de l’année B et à la fête de la dédicace de la basilique du Latran."
			]
		],
		"2.17": [
			[
				0,
				"Le zèle de votre maison me dévore",
				"Les disciples reconnaissent dans le geste de Jésus la parole du psaume 69, prière du juste persécuté. Ce zèle le conduira jusqu’à la mort\u00A0: la citation annonce déjà la Passion. Il est l’amour brûlant du Fils pour la gloire du Père."
			]
		],
		"2.18": [
			[
				0,
				"Quel signe nous montrez-vous",
				"Les autorités demandent un signe qui justifierait une telle autorité sur le Temple. Elles mettent en doute l’origine de sa mission (Catéchisme, § 575). Jésus répondra par une énigme qui ne s’éclairera qu’à Pâques."
			]
		],
		"2.19": [
			[
				0,
				"Détruisez ce temple et je le relèverai en trois jours",
				"Jésus annonce sa mort et sa résurrection sous l’image du Temple détruit et relevé. Ses adversaires retourneront plus tard cette parole contre lui devant le Sanhédrin. Il prend sur lui de relever sa propre vie, signe de sa puissance divine (Catéchisme, § 586, 994)."
			]
		],
		"2.20": [
			[
				0,
				"en quarante-six ans que ce temple a été bâti",
				"Les auditeurs comprennent à la lettre et s’indignent. Le Temple reconstruit par Hérode le Grand était en travaux depuis quarante-six ans, et ne serait achevé que peu avant sa destruction par les Romains en l’an 70."
			]
		],
		"2.21": [
			[
				0,
				"il parlait du temple de son corps",
				"L’évangéliste lève le malentendu\u00A0: Jésus parlait de son corps. Désormais le vrai Temple, le lieu où Dieu habite parmi les hommes, c’est le corps du Christ, mort et ressuscité (Catéchisme, § 586)."
			]
		],
		"2.22": [
			[
				0,
				"ses disciples se souvinrent qu’il avait dit cela",
				"Les disciples ne comprennent qu’après la résurrection. La mémoire de l’Église, éclairée par l’Esprit Saint, relit alors les paroles de Jésus et les Écritures\u202F; les deux s’éclairent mutuellement, et la foi pascale en naît."
			]
		],
		"2.23": [
			[
				0,
				"beaucoup voyant les miracles qu’il faisait, crurent en son nom",
				"Les signes de Jésus suscitent une première adhésion. Mais une foi fondée sur les prodiges reste fragile, si elle ne va pas jusqu’à la personne de Jésus et à sa parole\u202F; l’Évangile le montrera souvent."
			]
		],
		"2.24": [
			[
				25,
				"Jésus ne se fiait point à eux",
				"Jésus ne se livre pas à un enthousiasme superficiel, car il lit dans les cœurs. Le Catéchisme y voit la connaissance que le Christ avait des pensées secrètes des hommes, signe de l’union de son intelligence humaine à la sagesse divine (Catéchisme, § 473)."
			]
		],
		"3.1": [
			[
				2,
				"un homme nommé Nicodème",
				"Nicodème, pharisien et membre du Sanhédrin, vient de nuit, par prudence peut-être, mais la nuit dit aussi l’obscurité d’où il doit sortir. Il reconnaît en Jésus un maître envoyé par Dieu, à cause de ses signes. Il reparaîtra pour défendre Jésus, puis pour l’ensevelir."
			]
		],
		"3.3": [
			[
				0,
				"s’il ne naît de nouveau",
				"Le mot grec signifie à la fois «\u00A0de nouveau\u00A0» et «\u00A0d’en haut\u00A0». Pour voir le Royaume de Dieu, il ne suffit pas de reconnaître des miracles\u00A0: il faut une naissance nouvelle, qui vient de Dieu. Jésus ouvre à Nicodème une tout autre perspective que la sienne."
			]
		],
		"3.4": [
			[
				0,
				"Comment un homme, quand il est déjà vieux, peut-il naître",
				"Nicodème comprend à la lettre et objecte l’impossible\u00A0: retourner dans le sein de sa mère. Ce malentendu, fréquent chez saint Jean, permet à Jésus d’approfondir sa parole. La naissance dont il parle n’est pas selon la chair."
			]
		],
		"3.5": [
			[
				0,
				"s’il ne renaît de l’eau et de l’Esprit",
				"Jésus précise\u00A0: cette naissance se fait de l’eau et de l’Esprit. L’Église y voit le baptême, bain de la nouvelle naissance (Catéchisme, § 1215). Le Seigneur affirme ainsi que le baptême est nécessaire au salut pour ceux à qui l’Évangile a été annoncé\u202F; Dieu, lui, n’est pas lié à ses sacrements (Catéchisme, § 1257)."
			]
		],
		"3.6": [
			[
				7,
				"ce qui est né de l’Esprit est esprit",
				"La chair, ici, c’est l’homme laissé à ses seules forces\u202F; l’Esprit donne une vie d’un autre ordre. Pour entrer dans le Royaume, il faut devenir enfant de Dieu, naître d’en haut (Catéchisme, § 526). Ce n’est pas une amélioration de soi, mais un don reçu."
			]
		],
		"3.8": [
			[
				0,
				"Le vent souffle où il veut",
				"En grec comme en hébreu, le même mot désigne le vent et l’esprit. On ne voit pas le vent, on en perçoit les effets\u202F; ainsi l’Esprit agit librement dans ceux qui naissent de lui. Jésus suggère ici à Nicodème le mystère de l’Esprit Saint (Catéchisme, § 728)."
			]
		],
		"3.9": [
			[
				10,
				"Comment cela se peut-il faire",
				"Nicodème ne comprend pas encore. Jésus s’étonne qu’un maître de la Loi ignore ce que les prophètes annonçaient\u00A0: un cœur nouveau et un esprit nouveau que Dieu donnerait à son peuple, selon Ézéchiel. La réprimande est une invitation à aller plus loin."
			]
		],
		"3.11": [
			[
				12,
				"nous attestons ce que nous avons vu",
				"Jésus parle comme un témoin qui sait ce qu’il dit, car il vient de Dieu. Le «\u00A0nous\u00A0» associe peut-être à sa voix celle de ses disciples et de l’Église. Si les hommes refusent déjà son enseignement sur la naissance nouvelle, comment accueilleront-ils la révélation des réalités du ciel\u202F?"
			]
		],
		"3.13": [
			[
				0,
				"nul n’est monté au ciel si ce n’est celui qui est descendu du ciel",
				"Personne ne peut atteindre Dieu par ses propres forces. Seul le Fils de l’homme, descendu du ciel dans l’Incarnation, peut y remonter, et y faire entrer les hommes avec lui. La descente et l’Ascension sont les deux faces d’un même mystère (Catéchisme, § 423, 661)."
			]
		],
		"3.14": [
			[
				15,
				"Comme Moïse a élevé le serpent dans le désert",
				"Au désert, les Hébreux mordus par les serpents guérissaient en regardant le serpent de bronze élevé par Moïse. Jésus annonce qu’il sera lui aussi élevé, sur la croix et dans la gloire, pour donner la vie à qui croit. Ce serpent était une image préparant le salut par le Verbe incarné (Catéchisme, § 2130)."
			]
		],
		"3.16": [
			[
				0,
				"Dieu a tellement aimé le monde",
				"Ce verset résume tout l’Évangile\u00A0: la source du salut est l’amour du Père, qui donne son Fils unique. Le don va jusqu’à la croix, et son but est la vie éternelle de quiconque croit (Catéchisme, § 219, 458). Il est lu à la fête de la Sainte Trinité de l’année A."
			]
		],
		"3.17": [
			[
				0,
				"pour que le monde soit sauvé par lui",
				"Le Fils n’est pas venu condamner, mais sauver. Le jugement appartient au Christ, mais sa venue est d’abord une offre de grâce et de vie\u202F; c’est le refus de cette grâce qui juge l’homme (Catéchisme, § 679). Ce passage est lu à la fête de la Croix glorieuse."
			]
		],
		"3.18": [
			[
				0,
				"celui qui ne croit pas est déjà jugé",
				"Le jugement commence dès maintenant, selon la réponse de chacun au Fils unique. Celui qui refuse la lumière se juge lui-même par ce refus (Catéchisme, § 679). L’Église rappelle aussi que ceux qui, sans faute de leur part, ignorent le Christ ne sont pas pour autant exclus du salut (Catéchisme, § 847)."
			]
		],
		"3.19": [
			[
				0,
				"les hommes ont mieux aimé les ténèbres que la lumière",
				"Le jugement n’est pas une sentence arbitraire\u00A0: il consiste en ce que la lumière est venue et que certains lui ont préféré les ténèbres. Le refus du Christ vient souvent moins de l’intelligence que de la volonté, attachée à des œuvres mauvaises."
			]
		],
		"3.20": [
			[
				21,
				"quiconque fait le mal, hait la lumière",
				"Celui qui fait le mal fuit la lumière, de peur d’être découvert\u202F; celui qui fait la vérité s’en approche. Pour saint Jean, la vérité se fait autant qu’elle se pense. Au dernier jour, la conduite de chacun sera mise en pleine lumière (Catéchisme, § 678)."
			]
		],
		"3.22": [
			[
				24,
				"il baptisait",
				"Pendant un temps, Jésus et Jean baptisent en même temps, en des lieux voisins. L’évangéliste précise plus loin que ce sont les disciples de Jésus qui baptisaient. Ce baptême préparatoire n’est pas encore le sacrement donné après la Pâque, dans l’Esprit."
			]
		],
		"3.25": [
			[
				26,
				"touchant la purification",
				"Une discussion sur les rites de purification inquiète les disciples de Jean\u00A0: la foule se tourne vers Jésus. Ils y voient une rivalité\u202F; Jean, lui, va y voir l’accomplissement de sa propre mission."
			]
		],
		"3.27": [
			[
				28,
				"Un homme ne peut prendre que ce qui lui a été donné du ciel",
				"Jean sait que toute mission est un don reçu du ciel. Il rappelle qu’il n’a jamais prétendu être le Christ\u00A0: il n’est que celui qui marche devant pour préparer le chemin. Son humilité vient de la vérité sur lui-même."
			]
		],
		"3.29": [
			[
				0,
				"l’ami de l’époux",
				"Dans la Bible, Dieu est l’époux de son peuple. Jean se présente comme l’ami de l’époux, qui préparait les noces\u00A0: sa joie est d’entendre sa voix. Le Catéchisme y voit Jean, précurseur qui se réjouit du Christ Époux, et l’Église, son épouse (Catéchisme, § 523, 796)."
			]
		],
		"3.30": [
			[
				0,
				"Il faut qu’il croisse et que je diminue",
				"Cette parole résume la vocation de Jean-Baptiste, et celle de tout témoin du Christ. La tradition a remarqué que sa fête, le 24 juin, tombe au moment où les jours commencent à raccourcir, et celle de Noël quand ils recommencent à grandir."
			]
		],
		"3.31": [
			[
				32,
				"Celui qui vient d’en haut est au-dessus de tous",
				"Ces versets prolongent la réflexion sur le témoignage\u00A0: l’évangéliste ou le Baptiste oppose celui qui vient du ciel à celui qui est de la terre. Jésus parle de ce qu’il a vu auprès du Père, mais beaucoup refusent encore son témoignage."
			]
		],
		"3.33": [
			[
				34,
				"certifie que Dieu est véridique",
				"Accueillir le témoignage de Jésus, c’est reconnaître que Dieu dit vrai. Jésus prononce les paroles mêmes de Dieu, car il reçoit l’Esprit sans mesure\u00A0: dès sa conception, son humanité en est remplie, et c’est de sa plénitude que nous recevons (Catéchisme, § 504)."
			]
		],
		"3.35": [
			[
				0,
				"Le Père aime le Fils",
				"L’amour du Père pour le Fils est à l’origine de tout\u00A0: il lui a tout remis. Ce que le Fils fait et donne vient de cet amour éternel, dans lequel les croyants sont appelés à entrer."
			]
		],
		"3.36": [
			[
				0,
				"Celui qui croit au Fils a la vie éternelle",
				"La vie éternelle commence dès maintenant pour celui qui croit. La foi au Christ est nécessaire au salut (Catéchisme, § 161). La colère de Dieu n’est pas une passion\u00A0: c’est son refus du mal, qui demeure sur celui qui repousse délibérément la vie offerte."
			]
		],
		"4.1": [
			[
				3,
				"les Pharisiens avaient appris",
				"Le succès de Jésus attire l’attention des Pharisiens, et il préfère s’éloigner pour que l’heure de l’affrontement ne soit pas devancée. L’évangéliste précise que Jésus ne baptisait pas lui-même\u00A0: c’étaient ses disciples. Il corrige ainsi ce qu’il avait rapporté plus haut."
			]
		],
		"4.4": [
			[
				5,
				"il lui fallait passer par la Samarie",
				"Le chemin le plus court de la Judée à la Galilée traverse la Samarie, mais beaucoup de Juifs l’évitaient. Le «\u00A0il fallait\u00A0» dit aussi, chez saint Jean, la nécessité du dessein de Dieu. Sichar est proche de l’antique Sichem, terre liée au souvenir de Jacob et de Joseph."
			]
		],
		"4.6": [
			[
				0,
				"Jésus fatigué de la route",
				"Le Fils de Dieu connaît la fatigue, la chaleur de midi et la soif\u00A0: il a pris une humanité véritable. Saint Augustin commente que la force du Christ nous a créés, et que sa faiblesse nous a recréés. Le puits de Jacob évoque les rencontres des patriarches, où se nouaient des mariages."
			]
		],
		"4.7": [
			[
				8,
				"Donnez-moi à boire",
				"Jésus prend l’initiative et se fait mendiant. Le Catéchisme voit dans cette scène la merveille de la prière\u00A0: c’est le Christ qui vient le premier à notre rencontre et qui demande à boire\u202F; sa soif vient de Dieu qui nous désire (Catéchisme, § 2560). Saint Augustin dit qu’il avait soif de la foi de cette femme."
			]
		],
		"4.9": [
			[
				0,
				"les Juifs, en effet, n’ont pas de commerce avec les Samaritains",
				"Juifs et Samaritains étaient divisés depuis des siècles par l’histoire et le culte. Qu’un homme juif parle à une femme samaritaine, et lui demande de partager sa cruche, franchit une double barrière. Jésus ne se laisse arrêter par aucune frontière."
			]
		],
		"4.10": [
			[
				0,
				"Si vous connaissiez le don de Dieu",
				"Jésus renverse les rôles\u00A0: c’est lui qui peut donner une eau vive. Ce don de Dieu, c’est l’Esprit Saint, eau qui désaltère et fait vivre, que l’Écriture annonçait par l’image de l’eau (Catéchisme, § 694, 728). La prière est la rencontre de la soif de Dieu et de la nôtre (Catéchisme, § 2561)."
			]
		],
		"4.11": [
			[
				12,
				"d’où auriez-vous donc cette eau vive",
				"La femme comprend encore l’eau courante d’une source, et s’étonne\u00A0: le puits est profond, et il n’a pas de seau. Sa question sur Jacob contient sans le savoir la vérité\u00A0: Jésus est bien plus grand que le patriarche qui creusa ce puits."
			]
		],
		"4.13": [
			[
				14,
				"celui qui boira de l’eau que je lui donnerai, n’aura plus jamais soif",
				"L’eau du puits apaise la soif pour un temps\u202F; l’eau que donne Jésus devient en celui qui la reçoit une source intérieure, jaillissant jusqu’à la vie éternelle. L’Église y reconnaît l’Esprit Saint, donné au baptême (Catéchisme, § 694, 728)."
			]
		],
		"4.15": [
			[
				0,
				"donnez-moi de cette eau",
				"La Samaritaine demande l’eau promise, mais pense encore à s’épargner la peine de venir puiser. Le désir est né, même s’il reste confus. Jésus va la conduire plus loin, en touchant sa propre vie."
			]
		],
		"4.16": [
			[
				18,
				"appelez votre mari",
				"Jésus révèle à la femme sa situation sans l’accabler, et relève même qu’elle a dit vrai. Il la rejoint dans sa vérité pour la guérir. Certains commentateurs rapprochent ces cinq maris des cinq peuples installés jadis en Samarie avec leurs dieux."
			]
		],
		"4.19": [
			[
				20,
				"je vois que vous êtes un prophète",
				"Reconnaissant un prophète, la femme pose la question qui divisait Juifs et Samaritains\u00A0: où faut-il adorer Dieu, au mont Garizim, où se dressait le sanctuaire samaritain, ou à Jérusalem\u202F? La conversation passe de sa vie à la question de Dieu."
			]
		],
		"4.21": [
			[
				0,
				"l’heure vient",
				"Jésus annonce une heure nouvelle, où le culte ne sera plus attaché à une montagne ou à un temple. Ce n’est pas un mépris des lieux saints, mais l’annonce que Dieu se rend présent d’une manière nouvelle, dans le corps du Christ ressuscité."
			]
		],
		"4.22": [
			[
				0,
				"le salut vient des Juifs",
				"Jésus ne met pas les deux cultes sur le même plan\u00A0: Dieu s’est révélé à Israël, et c’est de lui que vient le Sauveur. Les nations ne peuvent découvrir le Christ qu’en recevant d’Israël la promesse contenue dans l’Ancien Testament (Catéchisme, § 528)."
			]
		],
		"4.23": [
			[
				24,
				"adoreront le Père en esprit et en vérité",
				"Adorer en esprit et en vérité, c’est adorer dans l’Esprit Saint et dans le Christ, qui est la Vérité. Le culte de la Nouvelle Alliance n’est lié à aucun lieu exclusif\u00A0: le Christ est le vrai Temple, et les chrétiens se rassemblent en tout lieu (Catéchisme, § 728, 1179)."
			]
		],
		"4.25": [
			[
				26,
				"Je sais que le Messie",
				"La femme attend un Messie qui enseignera toutes choses. Jésus se révèle à elle plus clairement qu’il ne l’a fait jusqu’ici à quiconque. Ses mots «\u00A0Je le suis\u00A0» font aussi entendre le nom divin, «\u00A0Je suis\u00A0», qui reviendra souvent dans cet Évangile."
			]
		],
		"4.27": [
			[
				0,
				"ils s’étonnèrent de ce qu’il parlait avec une femme",
				"Un maître de la Loi ne s’entretenait pas publiquement avec une femme, encore moins une Samaritaine. Les disciples s’étonnent mais n’osent rien dire. Jésus rend à chaque personne sa dignité, sans tenir compte des préjugés de son temps."
			]
		],
		"4.28": [
			[
				30,
				"laissant là sa cruche",
				"La femme laisse sa cruche\u00A0: elle a trouvé mieux que l’eau du puits. Elle qui venait puiser à l’heure où personne ne sort devient messagère auprès de ses concitoyens. Son témoignage est humble, une question plutôt qu’une affirmation, et il met toute la ville en marche."
			]
		],
		"4.31": [
			[
				33,
				"Maître, mangez",
				"Les disciples reviennent avec des provisions, mais Jésus parle d’une autre nourriture. Comme la Samaritaine pour l’eau, ils comprennent à la lettre. Ce malentendu prépare la parole suivante sur la volonté du Père."
			]
		],
		"4.34": [
			[
				0,
				"Ma nourriture est de faire la volonté de celui qui m’a envoyé",
				"Ce qui fait vivre Jésus, c’est d’accomplir la volonté de son Père. Toute sa vie, jusqu’à la croix, est un oui à ce dessein d’amour (Catéchisme, § 606). Le disciple est invité à la même nourriture."
			]
		],
		"4.35": [
			[
				0,
				"voyez les champs qui déjà blanchissent pour la moisson",
				"Les hommes comptent les mois jusqu’à la moisson\u202F; Jésus annonce qu’elle est déjà là. Au moment même, les Samaritains sortent de la ville et viennent à lui\u00A0: ils sont les premiers épis de la moisson de Dieu parmi les nations."
			]
		],
		"4.36": [
			[
				38,
				"Le moissonneur reçoit son salaire",
				"Les prophètes, Jean-Baptiste et Jésus lui-même ont semé\u202F; les apôtres récolteront. Tous partagent la même joie, car l’œuvre est celle de Dieu. La mission de l’Église recueille toujours ce que d’autres ont préparé avant elle."
			]
		],
		"4.39": [
			[
				0,
				"beaucoup de Samaritains de cette ville crurent en Jésus",
				"Le témoignage de la femme suffit à éveiller la foi de beaucoup. C’est le chemin ordinaire de la foi\u00A0: elle se transmet par des témoins qui racontent ce que le Christ a fait dans leur vie."
			]
		],
		"4.40": [
			[
				42,
				"le prièrent de rester chez eux",
				"Accueilli par les Samaritains, Jésus reste deux jours chez eux, et leur foi grandit au contact de sa parole. Ils ne croient plus seulement à cause du témoignage, mais pour l’avoir entendu eux-mêmes. Leur confession est universelle\u00A0: Jésus est le Sauveur du monde entier, non d’un seul peuple."
			]
		],
		"4.43": [
			[
				45,
				"Jésus partit de là pour se rendre en Galilée",
				"Jésus rappelle le proverbe sur le prophète méconnu chez lui. Les Galiléens l’accueillent, mais surtout pour les signes qu’ils ont vus à Jérusalem. L’évangéliste laisse entendre que cet accueil reste en deçà de la foi véritable."
			]
		],
		"4.46": [
			[
				47,
				"un officier du roi dont le fils était malade",
				"À Cana, où il avait donné le vin des noces, Jésus reçoit la supplication d’un fonctionnaire d’Hérode Antipas. Son fils est mourant à Capharnaüm, à une trentaine de kilomètres. Un père désemparé se tourne vers Jésus."
			]
		],
		"4.48": [
			[
				0,
				"Si vous ne voyez des signes et des prodiges, vous ne croyez point",
				"La parole semble dure, mais elle vise une foi qui ne vivrait que de merveilles. Jésus éprouve la foi de l’officier pour la purifier\u00A0: il veut être cru pour lui-même et pour sa parole, non seulement pour ce qu’il fait."
			]
		],
		"4.49": [
			[
				50,
				"venez avant que mon enfant meure",
				"L’officier insiste humblement. Jésus ne descend pas avec lui\u00A0: il lui donne seulement une parole. L’homme la croit et repart sans avoir rien vu. C’est la foi que l’Évangile veut susciter, celle qui s’appuie sur la parole du Christ."
			]
		],
		"4.51": [
			[
				53,
				"ses serviteurs vinrent à sa rencontre",
				"Les serviteurs annoncent la guérison, survenue à l’heure même où Jésus avait parlé. La foi du père grandit encore, et toute sa maison croit avec lui. Dans l’Église primitive, des familles entières recevaient ainsi la foi et le baptême."
			]
		],
		"4.54": [
			[
				0,
				"Ce fut le second miracle",
				"L’évangéliste compte ce signe comme le second accompli à Cana. Le premier avait changé l’eau en vin\u202F; celui-ci rend la vie à un enfant mourant. Les signes de Jésus révèlent toujours qu’il est venu donner la vie."
			]
		],
		"5.1": [
			[
				0,
				"il y eut une fête des Juifs",
				"L’évangéliste ne nomme pas cette fête\u202F; les commentateurs ont pensé à la Pentecôte ou à une autre des fêtes de pèlerinage. Ce qui importe est que Jésus monte encore à Jérusalem, où vont se nouer les controverses avec les autorités."
			]
		],
		"5.2": [
			[
				4,
				"une piscine qui s’appelle en hébreu Béthesda",
				"Les fouilles ont retrouvé près de la porte des Brebis un grand bassin double bordé de portiques. Les malades attendaient que l’eau s’agite. La phrase sur l’ange, entre crochets, manque dans les plus anciens manuscrits grecs\u202F; elle exprime une croyance populaire que la Vulgate a conservée."
			]
		],
		"5.5": [
			[
				6,
				"malade depuis trente-huit ans",
				"Jésus remarque, parmi la foule des malades, celui qui attend depuis le plus longtemps. Sa question n’est pas inutile\u00A0: il sollicite le désir et la liberté de l’homme. Dieu ne sauve pas sans nous."
			]
		],
		"5.7": [
			[
				0,
				"je n’ai personne pour me jeter dans la piscine",
				"L’infirme ne demande rien\u202F; il dit sa solitude et son découragement. Pour saint Jean, la vraie détresse de l’homme est là\u00A0: il n’a personne. Jésus sera celui qui se fait proche de lui."
			]
		],
		"5.8": [
			[
				9,
				"Lève-toi, prends ton grabat et marche",
				"La parole de Jésus suffit, sans eau ni attente, et l’homme marche aussitôt. Le verbe «\u00A0lève-toi\u00A0» est aussi celui de la résurrection. L’évangéliste note seulement après coup que c’était un sabbat, ce qui va déclencher la controverse."
			]
		],
		"5.10": [
			[
				13,
				"il ne t’est pas permis d’emporter ton grabat",
				"Au lieu de se réjouir, certains ne voient qu’une infraction\u00A0: porter un fardeau le jour du sabbat. Le Catéchisme relève que Jésus fut souvent accusé de violer la Loi sur ce point, alors qu’il en révélait le vrai sens (Catéchisme, § 575). Le guéri ne connaît même pas le nom de son bienfaiteur."
			]
		],
		"5.14": [
			[
				0,
				"ne pèche plus",
				"Jésus retrouve l’homme au Temple et l’appelle à la conversion. Il ne dit pas que la maladie punissait un péché, mais que le pire malheur serait de perdre la vie de l’âme. Le Christ guérit le corps et pardonne les péchés\u00A0: l’Église prolonge cette double œuvre dans les sacrements de guérison (Catéchisme, § 1488, 1502)."
			]
		],
		"5.15": [
			[
				16,
				"annonça aux Juifs que c’était Jésus qui l’avait guéri",
				"L’homme rapporte aux autorités le nom de Jésus, et l’hostilité grandit. Par «\u00A0les Juifs\u00A0», saint Jean désigne souvent les chefs du peuple opposés à Jésus, non le peuple juif tout entier, auquel appartiennent Jésus, sa mère et ses disciples."
			]
		],
		"5.17": [
			[
				0,
				"Mon Père agit jusqu’à présent, et moi aussi j’agis",
				"Les maîtres juifs admettaient que Dieu continue d’agir le sabbat, puisqu’il fait naître et mourir et soutient le monde. Jésus revendique d’agir comme son Père. Il se révèle ainsi le Fils, qui partage l’œuvre de Dieu (Catéchisme, § 589, 594)."
			]
		],
		"5.18": [
			[
				0,
				"se faisant égal à Dieu",
				"Ses adversaires ont bien compris\u00A0: appeler Dieu «\u00A0son\u00A0» Père de cette manière, c’est se dire égal à lui. Pour eux, c’est un blasphème qui mérite la mort (Catéchisme, § 574, 589). Le discours qui suit montre en quel sens Jésus est le Fils, dans une parfaite unité avec le Père."
			]
		],
		"5.19": [
			[
				0,
				"le Fils ne peut rien faire de lui-même",
				"Jésus ne prétend pas agir en rival de Dieu\u00A0: il ne fait rien qui ne vienne du Père, et tout ce que fait le Père, il le fait aussi. C’est la parfaite unité du Père et du Fils. Les apôtres, à leur tour, ne peuvent rien faire d’eux-mêmes, sans le Christ qui les envoie (Catéchisme, § 859)."
			]
		],
		"5.20": [
			[
				0,
				"le Père aime le Fils",
				"L’unité de l’agir divin a sa source dans l’amour. Le Père montre tout au Fils, et il lui montrera des œuvres plus grandes encore que les guérisons\u00A0: donner la vie et juger, comme la suite le dit."
			]
		],
		"5.21": [
			[
				0,
				"le Fils donne la vie à qui il veut",
				"Ressusciter les morts est un pouvoir que l’Ancien Testament réserve à Dieu seul. Jésus le revendique pour lui-même. Il le manifestera en rendant la vie à Lazare, et surtout en ressuscitant lui-même."
			]
		],
		"5.22": [
			[
				23,
				"il a donné au Fils le jugement tout entier",
				"Le Père a remis au Fils tout jugement (Catéchisme, § 679). C’est pourquoi le Fils a droit au même honneur que le Père\u00A0: on ne peut honorer Dieu en méprisant celui qu’il a envoyé. L’Église adore le Fils avec le Père et l’Esprit d’une même adoration."
			]
		],
		"5.24": [
			[
				0,
				"il est passé de la mort à la vie",
				"Écouter la parole de Jésus et croire au Père qui l’a envoyé, c’est recevoir dès maintenant la vie éternelle. Le croyant ne craint plus la condamnation\u00A0: il est déjà passé de la mort à la vie, comme le baptême le signifie."
			]
		],
		"5.25": [
			[
				0,
				"les morts entendront la voix du Fils de Dieu",
				"L’heure est déjà venue\u00A0: ceux qui sont morts par le péché peuvent revivre en entendant la voix du Christ. La tradition a aussi lu ces mots de la descente du Christ aux enfers, où les morts entendirent sa voix et reçurent la vie (Catéchisme, § 635)."
			]
		],
		"5.26": [
			[
				27,
				"comme le Père a la vie en lui-même",
				"Le Père a la vie en lui-même et la donne éternellement au Fils. Le pouvoir de juger revient au Christ aussi parce qu’il est Fils de l’homme, le juge annoncé par Daniel, et parce qu’il a partagé notre condition. Comme Rédempteur, il a droit de juger les œuvres et les cœurs (Catéchisme, § 679)."
			]
		],
		"5.28": [
			[
				29,
				"tous ceux qui sont dans les sépulcres entendront sa voix",
				"À la fin des temps, tous les morts ressusciteront, les justes pour la vie, les méchants pour la condamnation. C’est la foi de l’Église en la résurrection de tous les hommes et au jugement dernier (Catéchisme, § 998, 1038). Nos actes engagent notre destinée éternelle."
			]
		],
		"5.30": [
			[
				0,
				"je ne cherche pas ma propre volonté",
				"Le jugement du Fils est juste parce qu’il ne cherche pas sa propre volonté, mais celle du Père qui l’a envoyé. Toute la vie de Jésus est une obéissance filiale\u202F; c’est elle que le chrétien demande en disant dans le Notre Père\u00A0: «\u00A0que ta volonté soit faite\u00A0» (Catéchisme, § 2824)."
			]
		],
		"5.31": [
			[
				32,
				"mon témoignage n’est pas véridique",
				"Selon la Loi, un homme ne peut être témoin de sa propre cause\u202F; il en faut au moins deux. Jésus ne se rend donc pas témoignage tout seul\u00A0: un autre témoigne pour lui, le Père lui-même. Vient alors la liste des témoins."
			]
		],
		"5.33": [
			[
				35,
				"il a rendu témoignage à la vérité",
				"Le premier témoin est Jean-Baptiste, envoyé pour rendre témoignage à la vérité. Jésus le compare à une lampe\u00A0: il n’est pas la lumière, mais il l’a portée. Beaucoup se sont réjouis un moment de sa prédication sans aller jusqu’à celui qu’il désignait."
			]
		],
		"5.36": [
			[
				0,
				"ces œuvres mêmes que je fais, rendent témoignage de moi",
				"Les œuvres de Jésus sont un témoignage plus grand que celui de Jean\u00A0: ses signes montrent que le Père l’a envoyé. Les miracles invitent à croire en lui\u202F; ils ne sont pas faits pour satisfaire la curiosité (Catéchisme, § 548)."
			]
		],
		"5.37": [
			[
				38,
				"le Père qui m’a envoyé a rendu lui-même témoignage de moi",
				"Le Père témoigne en faveur du Fils par ses œuvres et par les Écritures. Mais on ne reçoit ce témoignage que si l’on accueille la parole de Dieu dans son cœur\u202F; refuser celui qu’il a envoyé, c’est montrer que cette parole ne demeure pas en soi."
			]
		],
		"5.39": [
			[
				40,
				"Vous scrutez les Écritures",
				"Les adversaires de Jésus étudient l’Écriture avec soin, et c’est bien. Mais l’Écriture tout entière rend témoignage au Christ\u202F; la lire sans venir à lui, c’est manquer la vie qu’elle promet. L’Église lit l’Ancien Testament à la lumière du Christ."
			]
		],
		"5.41": [
			[
				42,
				"Ce n’est point que je demande ma gloire aux hommes",
				"Jésus ne cherche pas l’approbation des hommes. Il dénonce chez ses interlocuteurs le vrai obstacle à la foi\u00A0: l’amour de Dieu ne les habite pas. La foi n’est pas seulement affaire de raisonnement, mais d’un cœur ouvert à Dieu."
			]
		],
		"5.43": [
			[
				44,
				"Je suis venu au nom de mon Père",
				"Ils refusent celui qui vient au nom du Père et accueilleraient le premier venu qui parle en son propre nom. Celui qui cherche l’estime des autres ne peut s’ouvrir à la gloire qui vient de Dieu seul\u00A0: l’orgueil ferme à la foi."
			]
		],
		"5.45": [
			[
				47,
				"votre accusateur, c’est Moïse",
				"Moïse, en qui ils mettent leur confiance, sera leur accusateur, car la Loi et toute l’Écriture conduisent au Christ. Le Catéchisme rappelle que l’Esprit a préparé dans l’Ancien Testament la venue du Messie (Catéchisme, § 702). Qui ne croit pas les écrits de Moïse ne peut entendre les paroles de Jésus."
			]
		],
		"6.1": [
			[
				2,
				"de l’autre côté de la mer de Galilée",
				"Jésus passe sur l’autre rive du lac de Galilée, appelé aussi mer de Tibériade, du nom de la ville bâtie par Hérode Antipas. La foule le suit à cause des guérisons. Le chapitre tout entier est lu aux dimanches d’été de l’année B."
			]
		],
		"6.3": [
			[
				4,
				"Jésus monta sur la montagne",
				"Assis sur la montagne, comme un nouveau Moïse, Jésus enseigne. L’évangéliste note que la Pâque est proche\u00A0: le signe des pains et le discours qui suit sont à lire à la lumière de la Pâque, de la manne de l’Exode et de l’Eucharistie (Catéchisme, § 1335)."
			]
		],
		"6.5": [
			[
				6,
				"Où achèterons-nous du pain",
				"C’est Jésus qui remarque la faim de la foule et pose la question. Il éprouve Philippe, c’est-à-dire l’invite à mesurer ses moyens et à s’ouvrir à ce que Dieu peut faire. Jésus, lui, sait déjà ce qu’il va accomplir."
			]
		],
		"6.7": [
			[
				9,
				"Deux cents deniers de pain ne suffiraient pas",
				"Deux cents deniers, c’était environ le salaire de deux cents journées de travail. André trouve un garçon qui a cinq pains d’orge, le pain des pauvres, et deux poissons. Le peu des hommes, offert, va suffire dans les mains du Christ. Le récit rappelle le prophète Élisée nourrissant cent hommes avec vingt pains d’orge."
			]
		],
		"6.10": [
			[
				0,
				"Faites les asseoir",
				"La foule s’assied sur l’herbe, comme pour un repas de fête. L’image évoque le psaume du bon berger qui fait reposer ses brebis sur des prés d’herbe fraîche. Les cinq mille hommes sont le peuple rassemblé par le Messie."
			]
		],
		"6.11": [
			[
				0,
				"ayant rendu grâces",
				"Jésus prend les pains, rend grâces et les distribue lui-même. Ces gestes sont ceux que l’Église refera à chaque messe\u202F; le mot grec de l’action de grâce a donné le nom d’Eucharistie (Catéchisme, § 1338, 1360). La nourriture est donnée à tous, autant qu’ils en veulent."
			]
		],
		"6.12": [
			[
				13,
				"afin que rien ne se perde",
				"Jésus fait recueillir les morceaux\u00A0: le don de Dieu ne doit pas être gaspillé. Les douze corbeilles, une par apôtre, évoquent les douze tribus d’Israël et le ministère confié aux Douze. La surabondance est le signe des temps messianiques."
			]
		],
		"6.14": [
			[
				0,
				"Celui-ci est vraiment le Prophète",
				"La foule reconnaît en Jésus le prophète semblable à Moïse que le Deutéronome annonçait. Comme Moïse avait obtenu la manne au désert, Jésus donne du pain. La reconnaissance est juste, mais elle reste encore à approfondir."
			]
		],
		"6.15": [
			[
				0,
				"l’enlever pour le faire roi",
				"La foule veut faire de Jésus un roi politique, un libérateur terrestre. Jésus se dérobe\u00A0: sa royauté n’est pas de ce monde, et il refuse un messianisme de puissance et de pain (Catéchisme, § 439, 559). Il se retire seul sur la montagne, pour prier."
			]
		],
		"6.16": [
			[
				18,
				"les disciples descendirent au bord de la mer",
				"Les disciples repartent de nuit sans Jésus. La nuit, le vent et la mer agitée disent la détresse de ceux qui se sentent seuls. Les Pères ont souvent vu dans la barque l’image de l’Église, secouée par les épreuves de l’histoire."
			]
		],
		"6.19": [
			[
				0,
				"ils virent Jésus marchant sur la mer",
				"Jésus vient à eux en marchant sur les eaux, ce que la Bible attribue à Dieu seul, qui foule les vagues de la mer. Les disciples ont peur devant cette manifestation de sa puissance. Le récit éprouve et fortifie leur foi (Catéchisme, § 162)."
			]
		],
		"6.20": [
			[
				0,
				"C’est moi, ne craignez point",
				"Littéralement, Jésus dit «\u00A0Je suis\u00A0»\u00A0: c’est le nom que Dieu révéla à Moïse au buisson ardent (Catéchisme, § 213). Sa présence chasse la peur. Il vient au milieu de l’épreuve comme celui qui domine les forces du chaos."
			]
		],
		"6.21": [
			[
				0,
				"aussitôt, la barque se trouva au lieu où ils allaient",
				"Dès que les disciples accueillent Jésus, ils arrivent au but. L’évangéliste suggère qu’avec le Christ à bord la traversée trouve son terme, comme le psaume dit que Dieu conduit les marins au port désiré."
			]
		],
		"6.22": [
			[
				24,
				"la foule qui était restée de l’autre côté de la mer",
				"La foule, étonnée de ne plus trouver Jésus, prend des barques pour le rejoindre à Capharnaüm. L’évangéliste rappelle le lieu où le Seigneur avait rendu grâces et donné le pain\u00A0: le discours qui suit en sera l’explication."
			]
		],
		"6.25": [
			[
				26,
				"quand êtes-vous venu ici",
				"Jésus démasque le motif de la foule\u00A0: elle le cherche pour avoir été rassasiée, non pour avoir compris le signe. Il faut passer du pain matériel à celui qu’il signifie. Cette purification du désir est la première étape du discours."
			]
		],
		"6.27": [
			[
				0,
				"Travaillez, non pour la nourriture qui périt",
				"Il y a une nourriture qui demeure pour la vie éternelle, et c’est le Fils de l’homme qui la donne. Le Père l’a marqué de son sceau, c’est-à-dire de l’Esprit Saint (Catéchisme, § 698, 728). Le sceau de l’Esprit est aussi donné au chrétien dans la confirmation (Catéchisme, § 1296)."
			]
		],
		"6.28": [
			[
				29,
				"Que devons-nous faire, pour faire les œuvres de Dieu",
				"La foule demande quelles œuvres accomplir pour plaire à Dieu. Jésus répond par une seule œuvre\u00A0: croire en lui. La foi n’est pas une œuvre parmi d’autres, mais l’accueil de celui que Dieu envoie\u202F; elle est elle-même œuvre de Dieu en nous."
			]
		],
		"6.30": [
			[
				31,
				"Quel miracle faites-vous donc",
				"La foule réclame un signe comparable à la manne, le pain du ciel donné par Moïse au désert. Une tradition juive attendait que le Messie renouvelle ce don. L’Église voit dans la manne une figure de l’Eucharistie (Catéchisme, § 1094)."
			]
		],
		"6.32": [
			[
				33,
				"le vrai pain du ciel",
				"Ce n’est pas Moïse, mais le Père qui donne le vrai pain du ciel. Ce pain est une personne\u00A0: celui qui descend du ciel et donne la vie au monde. Jésus se révèle comme venu d’auprès de Dieu (Catéchisme, § 423)."
			]
		],
		"6.34": [
			[
				0,
				"donnez-nous toujours de ce pain",
				"Comme la Samaritaine demandait l’eau vive, la foule demande ce pain, sans comprendre encore de quoi il s’agit. Le chrétien reprend cette demande dans le Notre Père, en demandant le pain de ce jour, qui est aussi le pain de vie (Catéchisme, § 2835, 2837)."
			]
		],
		"6.35": [
			[
				0,
				"Je suis le pain de vie",
				"Voici le premier des grands «\u00A0Je suis\u00A0» suivis d’une image. Jésus est lui-même le pain qui comble la faim et la soif les plus profondes de l’homme. Venir à lui et croire en lui, c’est déjà se nourrir de lui\u202F; saint Augustin dit que croire en lui, c’est le manger."
			]
		],
		"6.36": [
			[
				37,
				"vous m’avez vu, et vous ne croyez point",
				"Beaucoup ont vu Jésus sans croire. Mais ceux que le Père lui donne viennent à lui, et il n’en rejette aucun. La foi est à la fois un don du Père et une démarche libre de l’homme\u00A0: l’accueil du Christ est assuré à quiconque vient."
			]
		],
		"6.38": [
			[
				0,
				"non ma volonté, mais la volonté de celui qui m’a envoyé",
				"Le Fils est descendu du ciel pour accomplir la volonté du Père. Toute sa vie et sa mort sont un acte d’obéissance aimante, par lequel il nous sauve (Catéchisme, § 606)."
			]
		],
		"6.39": [
			[
				0,
				"que je ne perde aucun de ceux qu’il m’a donnés",
				"La volonté du Père est que personne ne soit perdu. Jésus garde ceux qui lui sont confiés et les ressuscitera au dernier jour. Le salut va jusqu’à la résurrection de la chair, et non seulement jusqu’à la survie de l’âme."
			]
		],
		"6.40": [
			[
				0,
				"quiconque voit le Fils et croit en lui, ait la vie éternelle",
				"Voir le Fils avec les yeux de la foi et croire en lui, c’est avoir déjà la vie éternelle\u202F; au dernier jour, Jésus ressuscitera celui qui croit. La foi au Christ est nécessaire au salut (Catéchisme, § 161)."
			]
		],
		"6.41": [
			[
				42,
				"Les Juifs murmuraient à son sujet",
				"Ses auditeurs murmurent, comme leurs pères au désert contre Moïse. Ils croient connaître l’origine de Jésus, fils de Joseph, et ne peuvent admettre qu’il vienne du ciel. Ils ignorent sa conception virginale et son origine éternelle auprès du Père."
			]
		],
		"6.43": [
			[
				44,
				"Ne murmurez point entre vous",
				"Personne ne vient au Christ par ses seules forces\u00A0: c’est le Père qui attire. Le Catéchisme rappelle que celui qui suit le Christ le fait parce que le Père l’attire et que l’Esprit le meut (Catéchisme, § 259). Saint Augustin explique que le Père attire par le plaisir et l’amour, non par la contrainte."
			]
		],
		"6.45": [
			[
				0,
				"Ils seront tous enseignés par Dieu",
				"Jésus cite Isaïe\u00A0: aux temps messianiques, Dieu lui-même instruira son peuple. Être attiré par le Père, c’est écouter son enseignement intérieur\u202F; et cet enseignement conduit toujours à Jésus."
			]
		],
		"6.46": [
			[
				0,
				"celui-là a vu le Père",
				"Le Père reste invisible\u202F; seul le Fils, qui vient de Dieu, l’a vu. Croire, c’est donc s’appuyer sur la parole de celui qui connaît le Père (Catéchisme, § 151). Le Catéchisme y voit aussi la connaissance intime que le Fils incarné a de son Père (Catéchisme, § 473)."
			]
		],
		"6.47": [
			[
				48,
				"celui qui croit en moi a la vie éternelle",
				"Jésus répète solennellement l’essentiel\u00A0: la foi en lui donne la vie éternelle, car il est le pain de vie. Cette phrase fait le lien entre la première partie du discours, sur la foi, et la seconde, sur le pain que l’on mange."
			]
		],
		"6.49": [
			[
				50,
				"Vos pères ont mangé la manne dans le désert, et ils sont morts",
				"La manne nourrissait pour un temps, mais n’empêchait pas de mourir. Le pain que donne Jésus est d’un autre ordre\u00A0: il donne une vie que la mort ne peut détruire. La figure ancienne annonçait une réalité plus haute."
			]
		],
		"6.51": [
			[
				0,
				"le pain que je donnerai, c’est ma chair, pour le salut du monde",
				"Le discours franchit une étape\u00A0: le pain, c’est la chair de Jésus, donnée sur la croix pour la vie du monde, et donnée en nourriture dans l’Eucharistie. Le Catéchisme cite ce verset pour dire la présence du Christ dans le sacrement et la promesse de vie qui y est attachée (Catéchisme, § 1355, 1406)."
			]
		],
		"6.52": [
			[
				0,
				"Comment cet homme peut-il donner sa chair à manger",
				"Les auditeurs se divisent, choqués par une parole qu’ils comprennent à la lettre comme une chair coupée en morceaux. Jésus ne corrige pas ses paroles en les adoucissant\u202F; au contraire, il les affirme avec plus de force encore."
			]
		],
		"6.53": [
			[
				0,
				"si vous ne mangez la chair du Fils de l’homme, et ne buvez son sang",
				"Jésus insiste\u00A0: il faut manger sa chair et boire son sang pour avoir la vie. L’Église entend dans ces mots l’appel instant du Seigneur à le recevoir dans l’Eucharistie (Catéchisme, § 1384). Boire le sang était interdit par la Loi\u202F; cette parole inouïe annonce la coupe de la Nouvelle Alliance."
			]
		],
		"6.54": [
			[
				0,
				"je le ressusciterai au dernier jour",
				"La communion au corps et au sang du Christ donne dès maintenant la vie éternelle et contient la promesse de la résurrection. L’Eucharistie est le gage de la gloire à venir (Catéchisme, § 1406)."
			]
		],
		"6.55": [
			[
				0,
				"ma chair est vraiment une nourriture",
				"Le mot «\u00A0vraiment\u00A0» écarte une lecture seulement symbolique. L’Église croit que, dans l’Eucharistie, le corps et le sang du Christ sont vraiment, réellement et substantiellement présents (Catéchisme, § 1374). Ce passage est lu à la fête du Saint-Sacrement de l’année A."
			]
		],
		"6.56": [
			[
				0,
				"demeure en moi, et moi en lui",
				"Le fruit principal de la communion est l’union intime avec le Christ. Comme la nourriture devient notre vie, l’Eucharistie nous fait vivre de lui, et, en nous unissant au Christ, elle fait l’unité de son Corps, l’Église (Catéchisme, § 787, 1391)."
			]
		],
		"6.57": [
			[
				0,
				"celui qui me mange vivra aussi par moi",
				"Le Fils vit par le Père\u202F; le croyant qui communie vit par le Fils. La vie divine se communique ainsi du Père au Fils, et du Fils à ceux qui le reçoivent. L’Eucharistie fait entrer dans la vie même de la Trinité."
			]
		],
		"6.58": [
			[
				59,
				"C’est là le pain qui est descendu du ciel",
				"Jésus conclut en reprenant le contraste avec la manne\u00A0: ce pain-ci donne la vie éternelle. L’évangéliste précise que ce discours fut prononcé dans la synagogue de Capharnaüm, dont les fondations anciennes ont été retrouvées."
			]
		],
		"6.60": [
			[
				0,
				"Cette parole est dure",
				"Même parmi ses disciples, beaucoup sont heurtés. L’annonce de l’Eucharistie divise, comme plus tard celle de la Passion\u202F; elle pose à chacun la question de la foi, que Jésus adressera bientôt aux Douze (Catéchisme, § 1336)."
			]
		],
		"6.61": [
			[
				62,
				"Cela vous scandalise",
				"Jésus ne retire rien. Il évoque son Ascension\u00A0: celui qui remontera au ciel est bien celui qui en est descendu, et son corps glorifié pourra se donner d’une manière que les sens ne saisissent pas. La phrase reste en suspens, comme une invitation à croire."
			]
		],
		"6.63": [
			[
				0,
				"C’est l’esprit qui vivifie",
				"Ce n’est pas une négation de ce qui précède. La chair seule, c’est-à-dire l’intelligence humaine livrée à elle-même, ne peut comprendre\u202F; l’Esprit donne de recevoir ces paroles, qui sont esprit et vie. Saint Augustin écarte ainsi l’idée grossière d’une chair mangée comme au marché."
			]
		],
		"6.64": [
			[
				65,
				"il y en a parmi vous quelques-uns qui ne croient point",
				"Jésus sait qui ne croit pas, et même qui va le trahir. Il redit que la foi est un don du Père. L’incrédulité de certains ne le prend pas au dépourvu\u202F; elle reste pourtant le refus libre d’un don offert."
			]
		],
		"6.66": [
			[
				67,
				"beaucoup de ses disciples se retirèrent",
				"Beaucoup cessent de le suivre. Jésus ne les retient pas en adoucissant son enseignement, et il laisse aux Douze eux-mêmes la liberté de partir. L’Eucharistie demeure un mystère de foi devant lequel chacun doit choisir (Catéchisme, § 1336)."
			]
		],
		"6.68": [
			[
				0,
				"à qui irions-nous",
				"Pierre, au nom des Douze, répond par une confiance totale\u00A0: il ne comprend peut-être pas tout, mais il sait que seul Jésus a les paroles de la vie éternelle. Cette réponse est devenue la prière de bien des croyants dans l’épreuve de la foi."
			]
		],
		"6.69": [
			[
				0,
				"vous êtes le Saint de Dieu",
				"Croire et connaître vont ensemble. Pierre confesse en Jésus le Saint de Dieu, celui qui appartient entièrement à Dieu et vient de lui. C’est la réponse de foi de saint Jean à la confession de Pierre que rapportent les autres Évangiles (Catéchisme, § 438)."
			]
		],
		"6.70": [
			[
				71,
				"l’un de vous est un démon",
				"Au moment même de la confession de Pierre, Jésus annonce qu’un des Douze le trahira. Le choix de Jésus n’enlève pas la liberté de celui qui est choisi. Judas, désigné ici comme un instrument de l’adversaire, reste l’un des Douze jusqu’au bout."
			]
		],
		"7.1": [
			[
				0,
				"les Juifs cherchaient à le faire mourir",
				"Depuis la guérison du sabbat à Jérusalem, la menace pèse sur Jésus. Il reste donc en Galilée. Il ne fuit pas la mort, mais il attend l’heure fixée par le Père\u202F; le chapitre entier est traversé par cette tension."
			]
		],
		"7.2": [
			[
				0,
				"celle des Tabernacles",
				"La fête des Tentes, ou des Tabernacles, rappelait le séjour d’Israël au désert et célébrait la récolte d’automne. On y puisait l’eau de Siloé en procession et l’on illuminait le Temple. Jésus va se présenter comme la source d’eau vive et la lumière du monde."
			]
		],
		"7.3": [
			[
				5,
				"Partez d’ici, et allez en Judée",
				"Les proches de Jésus le poussent à se faire connaître à Jérusalem, comme s’il cherchait la renommée. Ils ne croient pas encore en lui\u00A0: être de sa parenté ne suffit pas pour être disciple. Plus tard, certains d’entre eux seront au nombre des croyants."
			]
		],
		"7.6": [
			[
				8,
				"Mon temps n’est pas encore venu",
				"Jésus ne règle pas sa conduite sur les calculs humains, mais sur l’heure du Père. Ses frères peuvent monter quand ils veulent, car le monde ne les hait pas\u202F; lui est haï parce qu’il dévoile le mal. Ce refus n’est pas un mensonge\u00A0: il ne monte pas comme ils le demandent, pour se manifester."
			]
		],
		"7.9": [
			[
				10,
				"il resta en Galilée",
				"Jésus monte à la fête, mais discrètement, sans chercher à s’imposer. Sa manifestation viendra à l’heure voulue par Dieu et non sous la pression des hommes. Sa discrétion fait contraste avec le désir de gloire que lui prêtaient ses frères."
			]
		],
		"7.11": [
			[
				13,
				"Les Juifs donc le cherchaient durant la fête",
				"La foule est divisée\u00A0: pour les uns, Jésus est un homme de bien\u202F; pour d’autres, un séducteur qui égare le peuple. Le Catéchisme relève que cette accusation fut portée contre lui (Catéchisme, § 574). La peur des autorités empêche de parler ouvertement."
			]
		],
		"7.14": [
			[
				15,
				"Jésus monta au temple, et il se mit à enseigner",
				"Au milieu de la fête, Jésus enseigne au Temple. On s’étonne de sa science, car il n’a pas été formé auprès d’un maître reconnu. Sa connaissance des Écritures ne vient pas d’une école humaine."
			]
		],
		"7.16": [
			[
				17,
				"Ma doctrine n’est pas de moi",
				"Jésus ne se présente pas comme un maître qui enseigne ses propres idées\u00A0: son enseignement vient du Père. Celui qui veut sincèrement faire la volonté de Dieu reconnaîtra d’où vient cette doctrine. La disposition du cœur ouvre à l’intelligence de la foi."
			]
		],
		"7.18": [
			[
				0,
				"celui qui cherche la gloire de celui qui l’a envoyé, est véridique",
				"Le critère du vrai envoyé est simple\u00A0: il ne cherche pas sa propre gloire, mais celle de celui qui l’envoie. Jésus ne parle jamais pour se faire valoir\u202F; son désintéressement garantit sa vérité."
			]
		],
		"7.19": [
			[
				20,
				"nul de vous n’accomplit la loi",
				"Jésus retourne l’accusation\u00A0: ceux qui lui reprochent de violer la Loi ne l’accomplissent pas eux-mêmes, puisqu’ils cherchent à le tuer. Le Catéchisme y voit l’aveu que nul ne peut accomplir la Loi tout entière par ses propres forces (Catéchisme, § 578). La foule, qui ignore ce projet, le traite de possédé."
			]
		],
		"7.21": [
			[
				23,
				"J’ai fait une seule œuvre",
				"La Loi permettait de circoncire un enfant le jour du sabbat, si le huitième jour y tombait. Si l’on peut accomplir ce rite sur une partie du corps, combien plus peut-on rendre la santé à un homme tout entier\u202F! Le sabbat, jour du Seigneur, est le jour où Dieu sauve et guérit."
			]
		],
		"7.24": [
			[
				0,
				"Ne jugez point sur l’apparence, mais jugez selon la justice",
				"Jésus demande un jugement droit, qui regarde le sens des actes et non une observance extérieure. Cette parole vaut pour toute vie morale\u00A0: ne pas condamner sur les apparences, chercher la vérité et la justice."
			]
		],
		"7.25": [
			[
				27,
				"N’est-ce pas là celui qu’ils cherchent à faire mourir",
				"Certains croyaient que le Messie resterait caché jusqu’à sa manifestation, d’origine inconnue. Or on connaît, pense-t-on, la famille et le village de Jésus. L’ironie de l’évangéliste est là\u00A0: son origine véritable, auprès du Père, leur échappe entièrement."
			]
		],
		"7.28": [
			[
				29,
				"Vous me connaissez et vous savez d’où je suis",
				"Jésus proclame à haute voix que l’on ne connaît qu’en surface son origine. Il ne vient pas de lui-même\u00A0: il est envoyé par le Père, qu’il connaît parce qu’il vient de lui. Sa mission humaine révèle sa relation éternelle au Père."
			]
		],
		"7.30": [
			[
				31,
				"son heure n’était pas encore venue",
				"Personne ne peut mettre la main sur Jésus avant l’heure fixée par le Père\u00A0: sa Passion ne sera pas un accident, mais un don librement consenti. Dans le peuple, les signes conduisent pourtant beaucoup à croire."
			]
		],
		"7.32": [
			[
				34,
				"envoyèrent des satellites pour l’arrêter",
				"Les autorités envoient des gardes pour l’arrêter. Jésus annonce qu’il retournera bientôt vers le Père, là où l’on ne pourra le suivre sans la foi. Ce départ est sa mort, sa résurrection et son ascension."
			]
		],
		"7.35": [
			[
				36,
				"ceux qui sont dispersés parmi les Gentils",
				"Ses auditeurs pensent que Jésus veut aller enseigner les Juifs dispersés dans le monde grec. Sans le savoir, ils annoncent ce qui arrivera\u00A0: par les apôtres, l’Évangile sera porté aux nations."
			]
		],
		"7.37": [
			[
				0,
				"Si quelqu’un a soif, qu’il vienne à moi, et qu’il boive",
				"Au dernier jour de la fête, où l’on répandait l’eau puisée à Siloé, Jésus se lève et crie. Il se présente comme la source qui désaltère le peuple, accomplissant le rocher du désert et les promesses d’Isaïe sur l’eau offerte gratuitement."
			]
		],
		"7.38": [
			[
				0,
				"couleront des fleuves d’eau vive",
				"Selon les Écritures, des fleuves d’eau vive doivent jaillir, comme la source qu’Ézéchiel voyait sortir du Temple. Les Pères les font couler du sein du Christ, nouveau Temple, et, de là, du croyant qui s’abreuve à lui. L’eau vive est l’image de l’Esprit Saint (Catéchisme, § 694)."
			]
		],
		"7.39": [
			[
				0,
				"Il disait cela de l’Esprit",
				"L’évangéliste explique lui-même\u00A0: l’eau vive, c’est l’Esprit, qui ne sera donné en plénitude qu’après la glorification de Jésus, c’est-à-dire sa Passion et sa Résurrection. Jésus suggère peu à peu le mystère de l’Esprit (Catéchisme, § 728). Ce passage est lu à la messe de la veille de Pentecôte."
			]
		],
		"7.40": [
			[
				42,
				"C’est vraiment le prophète",
				"Les avis se partagent\u00A0: pour les uns Jésus est le prophète attendu, pour d’autres le Christ. D’autres objectent qu’il vient de Galilée, alors que le Messie doit naître à Bethléem, de la race de David. Le lecteur chrétien sait que Jésus est né à Bethléem et qu’il est fils de David."
			]
		],
		"7.43": [
			[
				44,
				"le peuple était partagé à son sujet",
				"Jésus provoque toujours un choix\u202F; sa parole sépare, comme l’avait annoncé le vieillard Syméon. Ceux qui voudraient l’arrêter n’y parviennent pas\u00A0: son heure n’est pas encore venue."
			]
		],
		"7.45": [
			[
				46,
				"Pourquoi ne l’avez-vous pas amené",
				"Les gardes reviennent les mains vides\u00A0: la parole de Jésus les a désarmés. Leur aveu est un témoignage involontaire, qui dépasse ce qu’ils peuvent comprendre\u00A0: celui qui parle ainsi est plus qu’un homme."
			]
		],
		"7.47": [
			[
				49,
				"Vous aussi, vous êtes-vous laissés séduire",
				"Les chefs méprisent la foule, ignorante de la Loi selon eux, et s’abritent derrière l’autorité des notables. Tous les chefs, pourtant, ne lui étaient pas hostiles, comme Nicodème va le montrer. L’orgueil du savoir peut fermer à la vérité."
			]
		],
		"7.50": [
			[
				52,
				"Nicodème, l’un d’eux",
				"Nicodème, qui était venu trouver Jésus de nuit, rappelle que la Loi défend de condamner sans entendre l’accusé. Il témoigne que, parmi les autorités, certains étaient favorables à Jésus (Catéchisme, § 595). On lui répond par le mépris\u00A0: aucun prophète ne vient de Galilée."
			]
		],
		"7.53": [
			[
				0,
				"ils s’en retournèrent chacun dans sa maison",
				"Ce verset ouvre le récit de la femme adultère, qui manque dans les plus anciens manuscrits grecs de l’Évangile de Jean. L’Église l’a pourtant toujours reçu comme Écriture inspirée et canonique. Chacun rentre chez soi, tandis que Jésus, le récit va le dire, se retire au mont des Oliviers."
			]
		],
		"8.1": [
			[
				2,
				"Jésus s’en alla sur la montagne des Oliviers",
				"Jésus passe la nuit au mont des Oliviers et revient au Temple dès l’aube pour enseigner le peuple. Il s’assied, comme un maître. Ce récit est lu au cinquième dimanche de Carême de l’année C."
			]
		],
		"8.3": [
			[
				5,
				"une femme surprise en adultère",
				"On amène devant tous une femme, et l’on rappelle que la Loi de Moïse punit l’adultère de mort. Son complice n’est pas là. La femme n’intéresse pas les accusateurs pour elle-même\u00A0: elle devient l’instrument d’un piège tendu à Jésus."
			]
		],
		"8.6": [
			[
				0,
				"écrivait sur la terre avec le doigt",
				"Le piège est habile\u00A0: s’il absout, il contredit Moïse\u202F; s’il condamne, il renie sa miséricorde et défie l’autorité romaine, seule habilitée à condamner à mort. Jésus se tait et écrit sur le sol. Les Pères y ont vu le doigt de Dieu qui avait écrit la Loi sur la pierre, et qui écrit désormais dans les cœurs."
			]
		],
		"8.7": [
			[
				0,
				"Que celui de vous qui est sans péché lui jette la première pierre",
				"Jésus ne nie pas la Loi ni la gravité du péché. Il renvoie chaque accusateur à sa propre conscience\u00A0: nul n’est sans péché devant Dieu. Celui qui juge son frère doit d’abord se savoir pécheur et pardonné."
			]
		],
		"8.8": [
			[
				9,
				"il écrivait sur la terre",
				"Les accusateurs s’en vont un à un, les plus âgés d’abord, peut-être parce qu’ils ont plus à se reprocher. Il ne reste que Jésus et la femme. Saint Augustin résume la scène\u00A0: il ne reste plus que la misère et la miséricorde."
			]
		],
		"8.10": [
			[
				0,
				"Est-ce que personne ne vous a condamnée",
				"Jésus se relève et s’adresse à la femme avec respect, l’appelant «\u00A0Femme\u00A0», comme il appelle sa mère. Il est le seul sans péché, le seul qui pourrait jeter la pierre. Sa question fait constater à la femme qu’elle est libre."
			]
		],
		"8.11": [
			[
				0,
				"Allez, et ne péchez plus",
				"Jésus ne condamne pas, mais il ne dit pas non plus que le péché n’est rien. Il pardonne et ouvre un avenir\u00A0: «\u00A0ne péchez plus\u00A0». C’est toute la miséricorde du Christ, que l’Église transmet dans le sacrement de pénitence\u00A0: le pardon qui relève et qui appelle à la conversion."
			]
		],
		"8.12": [
			[
				0,
				"Je suis la lumière du monde",
				"Pendant la fête des Tentes, on allumait de grands candélabres dans le Temple. Jésus se proclame la lumière du monde\u00A0: en lui la vérité de Dieu se manifeste tout entière, et qui le suit ne marche pas dans les ténèbres (Catéchisme, § 2466). Le cierge pascal le rappelle dans la nuit de Pâques."
			]
		],
		"8.13": [
			[
				14,
				"Vous rendez témoignage de vous-même",
				"Les Pharisiens objectent qu’un témoignage sur soi-même ne vaut rien. Jésus répond que le sien est vrai, parce qu’il connaît son origine et son terme\u00A0: il vient du Père et y retourne. Ses adversaires, eux, ignorent ce mystère."
			]
		],
		"8.15": [
			[
				16,
				"Vous jugez selon la chair",
				"Ils jugent selon les apparences et les critères humains. Jésus, lui, n’est pas venu d’abord pour juger\u202F; et quand il juge, son jugement est vrai parce qu’il est un avec le Père qui l’a envoyé."
			]
		],
		"8.17": [
			[
				18,
				"le témoignage de deux hommes est digne de foi",
				"La Loi exige deux témoins. Jésus en a deux\u00A0: lui-même et le Père qui l’a envoyé. Le Père témoigne par les œuvres qu’il lui donne d’accomplir et par les Écritures."
			]
		],
		"8.19": [
			[
				0,
				"si vous me connaissiez, vous connaîtriez aussi mon Père",
				"On ne peut connaître le Père en dehors du Fils. Jésus n’est pas seulement un messager qui parle de Dieu\u00A0: le connaître lui, c’est connaître le Père. Ses interlocuteurs cherchent un père visible et ne voient pas celui qui est devant eux."
			]
		],
		"8.20": [
			[
				0,
				"dans le parvis du Trésor",
				"L’évangéliste situe la scène près des troncs des offrandes, au cœur du Temple, là où l’on pouvait facilement l’arrêter. Personne ne le fait pourtant, car son heure n’est pas encore venue\u00A0: rien ne se passe en dehors du dessein du Père."
			]
		],
		"8.21": [
			[
				22,
				"vous mourrez dans votre péché",
				"Jésus avertit gravement\u00A0: celui qui le refuse reste prisonnier de son péché. Les auditeurs imaginent qu’il parle de suicide. En réalité, il va vers le Père par la croix, et on ne peut l’y suivre que par la foi."
			]
		],
		"8.23": [
			[
				24,
				"vous êtes de ce monde, moi, je ne suis pas de ce monde",
				"Jésus vient d’en haut\u202F; ses adversaires raisonnent selon ce monde. Le grec dit simplement «\u00A0si vous ne croyez pas que je suis\u00A0», faisant entendre le nom divin révélé à Moïse. Croire en lui, c’est être délivré du péché."
			]
		],
		"8.25": [
			[
				27,
				"Qui êtes-vous",
				"La question revient, au cœur de l’Évangile. Jésus répond qu’il est ce qu’il leur dit depuis le commencement. Il n’a pas d’autre message que celui qu’il reçoit du Père, mais ses auditeurs ne comprennent pas qu’il parle de lui."
			]
		],
		"8.28": [
			[
				0,
				"Lorsque vous aurez élevé le Fils de l’homme",
				"Élevé sur la croix, puis dans la gloire, Jésus se révélera comme «\u00A0Je suis\u00A0», le nom même de Dieu (Catéchisme, § 211). La Résurrection du Crucifié montrera qu’il est vraiment celui qu’il dit (Catéchisme, § 653). La croix devient le lieu de la révélation."
			]
		],
		"8.29": [
			[
				30,
				"il ne m’a pas laissé seul",
				"Jésus vit dans une communion constante avec le Père, car il fait toujours ce qui lui plaît. Même dans l’abandon de la Passion, il ne sera pas seul. Ces paroles touchent le cœur de beaucoup, qui croient en lui."
			]
		],
		"8.31": [
			[
				0,
				"Si vous demeurez dans ma parole",
				"Croire un moment ne suffit pas\u00A0: le vrai disciple demeure dans la parole de Jésus, il la garde et la laisse le transformer. Le verbe «\u00A0demeurer\u00A0» est l’un des mots clés de saint Jean\u00A0: la fidélité est le signe de la vraie foi."
			]
		],
		"8.32": [
			[
				0,
				"la vérité vous rendra libres",
				"La vérité dont parle Jésus n’est pas seulement une connaissance\u00A0: c’est lui-même et sa parole. Elle libère de l’esclavage du mensonge et du péché. La vraie liberté n’est pas de faire n’importe quoi, mais de s’attacher au bien et à la vérité (Catéchisme, § 1741)."
			]
		],
		"8.33": [
			[
				0,
				"nous n’avons jamais été esclaves de personne",
				"Les auditeurs se récrient\u00A0: fils d’Abraham, ils se pensent libres. Pourtant leur peuple a connu l’Égypte, l’exil et, maintenant, la domination romaine. Ils ne voient pas l’esclavage plus profond dont Jésus veut les délivrer."
			]
		],
		"8.34": [
			[
				36,
				"quiconque se livre au péché est esclave du péché",
				"Le péché n’est pas une liberté, c’est un esclavage. Jésus est venu délivrer les hommes de cette servitude, la plus grave de toutes (Catéchisme, § 549). L’esclave n’a pas sa place à demeure dans la maison\u202F; le Fils, lui, y demeure, et il nous fait entrer dans la liberté des fils."
			]
		],
		"8.37": [
			[
				38,
				"ma parole ne pénètre pas en vous",
				"Jésus reconnaît qu’ils descendent d’Abraham selon la chair, mais leur conduite contredit cette filiation. Il dit ce qu’il a vu auprès du Père\u202F; eux agissent selon un autre père, que la suite va nommer."
			]
		],
		"8.39": [
			[
				40,
				"vous feriez les œuvres d’Abraham",
				"La vraie filiation d’Abraham se reconnaît aux œuvres\u00A0: la foi, l’obéissance, l’hospitalité envers les envoyés de Dieu. Vouloir tuer celui qui dit la vérité, ce n’est pas agir comme Abraham. Saint Paul dira aussi que les vrais fils d’Abraham sont ceux qui croient."
			]
		],
		"8.41": [
			[
				0,
				"nous avons un seul Père, qui est Dieu",
				"Les auditeurs revendiquent Dieu pour Père et repoussent l’accusation d’infidélité, que les prophètes appelaient prostitution. Peut-être insinuent-ils aussi des rumeurs sur la naissance de Jésus. Le débat porte désormais sur la paternité de Dieu."
			]
		],
		"8.42": [
			[
				43,
				"c’est de Dieu que je suis sorti",
				"Qui a Dieu pour Père aime celui qui vient de Dieu. Jésus affirme être sorti de Dieu et envoyé par lui. Si sa parole ne trouve pas d’écho, c’est que ses auditeurs ne sont pas disposés à l’entendre."
			]
		],
		"8.44": [
			[
				0,
				"il est menteur, et le père du mensonge",
				"Jésus désigne l’inspirateur du refus\u00A0: le diable, homicide dès l’origine et menteur. L’Écriture atteste ainsi l’influence néfaste de l’adversaire, qui a poussé l’homme à la désobéissance (Catéchisme, § 394). Le mensonge vient de lui, et c’est pourquoi il est si grave (Catéchisme, § 2482). Cette parole ne vise pas un peuple, mais ceux qui veulent tuer Jésus."
			]
		],
		"8.45": [
			[
				47,
				"parce que je vous dis la vérité, vous ne me croyez pas",
				"Jésus lance un défi que personne ne relève\u00A0: nul ne peut l’accuser de péché. Sa sainteté est le signe de la vérité de sa parole. Celui qui est de Dieu entend la parole de Dieu\u202F; le refus révèle un cœur fermé."
			]
		],
		"8.48": [
			[
				50,
				"vous êtes un Samaritain",
				"L’insulte est double\u00A0: traître au peuple et possédé. On accusa ainsi Jésus de possession et de faux prophétisme (Catéchisme, § 574). Jésus répond sans colère\u00A0: il honore son Père et laisse à Dieu le soin de sa gloire et de son jugement."
			]
		],
		"8.51": [
			[
				0,
				"si quelqu’un garde ma parole, il ne verra jamais la mort",
				"Jésus promet à qui garde sa parole une vie que la mort ne peut détruire. Il ne s’agit pas d’échapper à la mort du corps, mais de ne jamais être séparé de Dieu. C’est la vie éternelle, déjà commencée dans la foi."
			]
		],
		"8.52": [
			[
				53,
				"Nous voyons maintenant qu’un démon est en vous",
				"Les auditeurs comprennent la mort physique et s’indignent\u00A0: Abraham et les prophètes sont morts. Leur question est juste\u00A0: qui est donc Jésus pour se mettre au-dessus d’eux\u202F? La réponse va venir, et elle est la plus haute de tout le chapitre."
			]
		],
		"8.54": [
			[
				55,
				"c’est mon Père qui me glorifie",
				"Jésus ne se glorifie pas lui-même\u202F; c’est le Père qui le glorifie. Il le connaît et garde sa parole. Nier cette connaissance serait mentir. Le Fils a une connaissance du Père que nul autre ne possède."
			]
		],
		"8.56": [
			[
				57,
				"il l’a vu, et il s’est réjoui",
				"Abraham a tressailli de joie en espérant le jour du Christ\u202F; il l’a vu, dans la foi aux promesses. On a rapproché cette joie du rire d’Abraham à l’annonce de la naissance d’Isaac, le fils de la promesse. Les auditeurs, eux, s’en tiennent à l’âge visible de Jésus."
			]
		],
		"8.58": [
			[
				0,
				"avant qu’Abraham fût, je suis",
				"Jésus ne dit pas «\u00A0j’étais\u00A0», mais «\u00A0je suis\u00A0»\u00A0: il parle de l’éternité divine et reprend le nom révélé à Moïse. Seule l’identité divine de sa personne justifie une telle parole (Catéchisme, § 590). Le Fils n’a pas de commencement."
			]
		],
		"8.59": [
			[
				0,
				"ils prirent des pierres pour les lui jeter",
				"Ses auditeurs ont compris qu’il se dit Dieu, et ils veulent le lapider pour blasphème. Jésus se dérobe et sort du Temple. Son heure n’est pas encore venue, et il quitte la maison de son Père, où il n’est pas reçu."
			]
		],
		"9.1": [
			[
				0,
				"un aveugle de naissance",
				"C’est Jésus qui voit l’aveugle, et c’est lui qui prend l’initiative. Saint Augustin voit en cet homme le genre humain tout entier, aveugle de naissance à cause du péché d’origine. Ce récit est lu au quatrième dimanche de Carême de l’année A, pour les catéchumènes qui se préparent au baptême."
			]
		],
		"9.2": [
			[
				3,
				"est-ce que cet homme a péché, ou ses parents",
				"On pensait que toute infirmité punissait une faute. Jésus rejette ce lien automatique entre maladie et péché personnel\u202F; la souffrance peut devenir le lieu où se manifestent les œuvres de Dieu (Catéchisme, § 1502). Il ne s’agit pas d’une infirmité voulue pour un spectacle, mais de la lumière que Dieu fait jaillir du malheur."
			]
		],
		"9.4": [
			[
				5,
				"tandis qu’il est jour",
				"Le temps de Jésus sur terre est un jour qu’il faut employer aux œuvres du Père\u202F; la nuit de la Passion approche. En redisant qu’il est la lumière du monde, Jésus donne le sens du signe qui va suivre\u00A0: il vient ouvrir les yeux de l’homme."
			]
		],
		"9.6": [
			[
				0,
				"fit de la boue avec sa salive",
				"Jésus utilise des gestes et une matière, comme Dieu modelant l’homme avec la terre au commencement. Le Christ se sert de signes sensibles pour guérir, et les sacrements prolongent cette manière d’agir (Catéchisme, § 1151, 1504). C’est une nouvelle création."
			]
		],
		"9.7": [
			[
				0,
				"Va, lave-toi dans la piscine de Siloé",
				"L’évangéliste traduit le nom de Siloé, «\u00A0Envoyé\u00A0», qui désigne le Christ, l’Envoyé du Père. L’aveugle obéit, se lave et revient voyant. L’Église y lit une image du baptême, qui était appelé «\u00A0illumination\u00A0» (Catéchisme, § 1216)."
			]
		],
		"9.8": [
			[
				9,
				"N’est-ce pas là celui qui était assis et mendiait",
				"Le changement est si grand que les voisins hésitent à le reconnaître. Celui qui mendiait assis est maintenant debout. Il affirme simplement son identité\u00A0: «\u00A0C’est moi.\u00A0» La grâce ne fait pas disparaître la personne\u202F; elle la rend à elle-même."
			]
		],
		"9.10": [
			[
				12,
				"Comment tes yeux ont-ils été ouverts",
				"L’homme raconte les faits sans rien ajouter\u00A0: un homme qu’on appelle Jésus a fait de la boue et l’a envoyé se laver. Il ne sait pas encore où il est ni qui il est. Sa connaissance de Jésus va grandir au fil des interrogatoires."
			]
		],
		"9.13": [
			[
				14,
				"Ils menèrent aux Pharisiens celui qui avait été aveugle",
				"Faire de la boue était compté parmi les travaux interdits le sabbat. C’est ce détail qui va déclencher l’enquête. Comme au chapitre cinquième, le signe de vie accompli le jour du Seigneur provoque la contestation."
			]
		],
		"9.15": [
			[
				16,
				"les Pharisiens lui demandèrent comment il avait recouvré la vue",
				"Les Pharisiens eux-mêmes sont partagés. Pour les uns, un homme qui viole le sabbat ne peut venir de Dieu\u202F; pour d’autres, un pécheur ne peut accomplir de tels signes. Jésus oblige toujours à prendre parti."
			]
		],
		"9.17": [
			[
				0,
				"C’est un prophète",
				"Interrogé à son tour, l’homme guéri fait un premier pas\u00A0: Jésus est un prophète. Sa foi progresse à mesure qu’on le presse\u202F; il finira par adorer."
			]
		],
		"9.18": [
			[
				21,
				"Les Juifs ne voulurent donc pas croire",
				"Les enquêteurs ne veulent pas croire au miracle et convoquent les parents. Ceux-ci confirment que leur fils est né aveugle, mais refusent de se prononcer sur le reste. Ils renvoient à leur fils, qui est majeur et peut témoigner."
			]
		],
		"9.22": [
			[
				23,
				"parce qu’ils craignaient les Juifs",
				"Les parents ont peur d’être exclus de la synagogue, c’est-à-dire de la vie religieuse et sociale de leur peuple. La menace montre l’hostilité croissante de certaines autorités envers Jésus et ceux qui le reconnaissent (Catéchisme, § 575, 596)."
			]
		],
		"9.24": [
			[
				0,
				"Rends gloire à Dieu",
				"La formule invitait solennellement quelqu’un à dire la vérité devant Dieu. Les Pharisiens veulent obtenir de l’homme qu’il reconnaisse Jésus pour un pécheur. Ironie du récit\u00A0: c’est en rendant témoignage à Jésus qu’il rendra vraiment gloire à Dieu."
			]
		],
		"9.25": [
			[
				0,
				"j’étais aveugle, et qu’à présent je vois",
				"L’homme ne discute pas de théologie\u202F; il s’en tient à ce qu’il sait\u00A0: il était aveugle et il voit. C’est le témoignage le plus simple et le plus fort. Beaucoup de convertis ont repris ces mots pour dire leur passage des ténèbres à la lumière."
			]
		],
		"9.26": [
			[
				27,
				"Comment t’a-t-il ouvert les yeux",
				"Harcelé, l’homme ne cède pas\u202F; il devient même ironique. Sans le savoir, il se range parmi les disciples, car il dit «\u00A0vous aussi\u00A0». Celui qui était sans voix devient témoin hardi."
			]
		],
		"9.28": [
			[
				29,
				"nous sommes disciples de Moïse",
				"Ses juges opposent Moïse et Jésus, comme s’il fallait choisir entre eux. Ils savent que Dieu a parlé à Moïse, mais ignorent d’où vient Jésus. Or Moïse lui-même rendait témoignage à celui qui devait venir."
			]
		],
		"9.30": [
			[
				31,
				"Il est étonnant que vous ne sachiez pas d’où il est",
				"L’homme raisonne avec bon sens\u00A0: Dieu écoute celui qui l’honore et fait sa volonté. Le Catéchisme cite cette parole pour montrer que la prière est exaucée quand elle s’accorde à la volonté de Dieu (Catéchisme, § 2827). Dieu entend pourtant la prière du pécheur qui se convertit."
			]
		],
		"9.32": [
			[
				33,
				"Jamais on n’a ouï dire",
				"Jamais on n’avait entendu qu’un aveugle-né fût guéri. L’homme en tire la conclusion qui s’impose\u00A0: Jésus vient de Dieu. Sa foi a progressé de l’homme nommé Jésus au prophète, puis à l’envoyé de Dieu."
			]
		],
		"9.34": [
			[
				0,
				"Tu es né tout entier dans le péché",
				"Incapables de répondre, ses juges l’insultent en lui rappelant son infirmité, qu’ils interprètent comme un signe de péché, et le chassent. Il est exclu pour avoir dit la vérité. Il va être accueilli par Jésus lui-même."
			]
		],
		"9.35": [
			[
				36,
				"Crois-tu au Fils de l’homme",
				"Jésus cherche celui qu’on a chassé. Il l’invite à croire au Fils de l’homme, et l’homme demande seulement qui il est, prêt à croire. C’est la démarche du catéchumène, et la question posée au baptême\u00A0: «\u00A0Crois-tu\u202F?\u00A0»"
			]
		],
		"9.37": [
			[
				38,
				"Tu l’as vu",
				"L’homme qui était aveugle peut maintenant voir Jésus, des yeux du corps et de la foi. Sa confession «\u00A0Je crois, Seigneur\u00A0» s’achève dans l’adoration\u00A0: il se prosterne devant lui. La guérison du corps conduit à la guérison de l’âme (Catéchisme, § 1501, 1505)."
			]
		],
		"9.39": [
			[
				0,
				"Je suis venu dans ce monde pour un jugement",
				"La venue de Jésus opère un discernement\u00A0: ceux qui reconnaissent leur aveuglement reçoivent la lumière, ceux qui croient tout savoir se ferment à elle. Le signe de l’aveugle-né devient le jugement de ceux qui le refusent (Catéchisme, § 588)."
			]
		],
		"9.40": [
			[
				41,
				"Sommes-nous, nous aussi des aveugles",
				"Les Pharisiens ont compris qu’il parle d’eux. Jésus répond que celui qui se sait aveugle peut être guéri\u202F; mais celui qui prétend voir, tout en refusant la lumière, reste dans son péché. Le pire aveuglement est de ne pas se reconnaître aveugle."
			]
		],
		"10.1": [
			[
				0,
				"celui qui n’entre point par la porte dans la bergerie",
				"Le discours fait suite à la guérison de l’aveugle chassé par de mauvais guides. Jésus reprend une image familière à Israël\u00A0: Dieu est le berger de son peuple, et les prophètes dénonçaient les pasteurs qui exploitent le troupeau. Celui qui n’entre pas par la porte est un voleur."
			]
		],
		"10.2": [
			[
				3,
				"celui qui entre par la porte est le pasteur des brebis",
				"Le vrai pasteur entre par la porte et connaît chacune de ses brebis par son nom. Dieu appelle chacun par son nom, dans une relation personnelle et unique (Catéchisme, § 2158). Il ne conduit pas une masse anonyme, mais des personnes qu’il aime."
			]
		],
		"10.4": [
			[
				5,
				"les brebis le suivent, parce qu’elles connaissent sa voix",
				"En Orient, le berger marche devant son troupeau, et les brebis reconnaissent sa voix. Le disciple apprend à discerner la voix du Christ au milieu des autres voix, par la prière et l’écoute de sa parole dans l’Église."
			]
		],
		"10.6": [
			[
				0,
				"ils ne comprirent pas de quoi il leur parlait",
				"Les auditeurs n’entrent pas dans le sens de l’image. Jésus va donc l’expliquer, en s’appliquant à lui-même tour à tour l’image de la porte et celle du pasteur. Le mot traduit ici par «\u00A0allégorie\u00A0» désigne un langage figuré qui demande à être déchiffré."
			]
		],
		"10.7": [
			[
				8,
				"je suis la porte des brebis",
				"Jésus est la porte\u00A0: on n’entre dans le troupeau de Dieu que par lui. Ceux qui sont venus avant lui en prétendant sauver le peuple sans lui sont des voleurs. L’Église est le bercail dont le Christ est la porte unique et nécessaire (Catéchisme, § 754)."
			]
		],
		"10.9": [
			[
				0,
				"si quelqu’un entre par moi, il sera sauvé",
				"Passer par le Christ, c’est trouver le salut, la sécurité et la liberté\u00A0: entrer et sortir, dans le langage biblique, c’est mener une vie paisible. Les pâturages sont la parole de Dieu et les sacrements, dont il nourrit son troupeau."
			]
		],
		"10.10": [
			[
				0,
				"je suis venu pour que les brebis aient la vie",
				"Le voleur prend et détruit\u202F; Jésus, lui, donne. Il est venu pour que l’homme ait la vie en abondance, la vie même de Dieu. Ce verset dit le but de toute sa mission\u202F; le passage est lu au quatrième dimanche de Pâques de l’année A."
			]
		],
		"10.11": [
			[
				0,
				"Je suis le bon pasteur",
				"Le mot grec traduit par «\u00A0bon\u00A0» signifie aussi «\u00A0beau\u00A0»\u00A0: il est le vrai pasteur, celui qui réalise l’idéal annoncé par Ézéchiel. Il se reconnaît à ce qu’il donne sa vie pour ses brebis (Catéchisme, § 754). Ce dimanche du Bon Pasteur est aussi celui de la prière pour les vocations."
			]
		],
		"10.12": [
			[
				13,
				"le mercenaire",
				"Le mercenaire garde les brebis pour son salaire\u202F; quand vient le danger, il s’enfuit. Saint Grégoire le Grand, dans une homélie sur ce passage, en tire un examen de conscience pour les pasteurs de l’Église\u00A0: celui qui cherche son intérêt fuit devant le loup, même sans quitter sa place."
			]
		],
		"10.14": [
			[
				15,
				"je connais mes brebis, et mes brebis me connaissent",
				"La connaissance dont parle Jésus est une intimité d’amour. Elle a pour modèle la connaissance mutuelle du Père et du Fils. C’est de cette communion que naît le don de sa vie pour ses brebis."
			]
		],
		"10.16": [
			[
				0,
				"il y aura une seule bergerie, un seul pasteur",
				"Les autres brebis sont les nations païennes, appelées elles aussi à entendre la voix du Christ. Le dessein de Dieu est de rassembler tous les hommes en un seul troupeau sous un seul pasteur. Ce verset nourrit la prière de l’Église pour l’unité des chrétiens."
			]
		],
		"10.17": [
			[
				18,
				"je donne ma vie pour la reprendre",
				"Personne ne prend la vie de Jésus\u00A0: il la donne librement, par amour et par obéissance au Père (Catéchisme, § 609). Et il a le pouvoir de la reprendre\u00A0: le Fils opère sa propre résurrection par sa puissance divine (Catéchisme, § 649). La Passion est un don, non une défaite."
			]
		],
		"10.19": [
			[
				21,
				"Il s’éleva de nouveau une division",
				"Les auditeurs sont partagés\u00A0: les uns le disent possédé, les autres remarquent qu’un démon n’ouvre pas les yeux des aveugles. Certains, parmi les autorités mêmes, hésitaient ou lui étaient favorables (Catéchisme, § 574, 595)."
			]
		],
		"10.22": [
			[
				23,
				"la fête de la Dédicace",
				"Cette fête d’hiver, appelée aujourd’hui Hanoukka, rappelait la purification du Temple par Judas Maccabée après sa profanation par les païens. Jésus se promène sous le portique de Salomon, où les premiers chrétiens se réuniront plus tard. Le véritable sanctuaire consacré par Dieu est devant eux."
			]
		],
		"10.24": [
			[
				25,
				"Si vous êtes le Christ dites-le-nous franchement",
				"On le presse de se déclarer. Jésus répond que ses œuvres parlent déjà pour lui\u00A0: elles témoignent que le Père l’a envoyé (Catéchisme, § 548). Le titre de Messie était ambigu pour beaucoup, qui attendaient un chef politique."
			]
		],
		"10.26": [
			[
				27,
				"vous n’êtes pas de mes brebis",
				"Ne pas croire, c’est ne pas appartenir au troupeau\u202F; croire, c’est entendre sa voix, être connu de lui et le suivre. Écouter, être connu, suivre\u00A0: voilà en trois mots toute la vie du disciple. Ce passage est lu au quatrième dimanche de Pâques de l’année C."
			]
		],
		"10.28": [
			[
				29,
				"nul ne les ravira de ma main",
				"Jésus donne à ses brebis la vie éternelle, et personne ne peut les lui arracher, car elles sont aussi dans la main du Père. Cette assurance fonde l’espérance du croyant\u00A0: ce n’est pas sa force qui le garde, c’est la fidélité de Dieu."
			]
		],
		"10.30": [
			[
				0,
				"Mon père et moi nous sommes un",
				"Le grec dit «\u00A0nous sommes une seule chose\u00A0»\u00A0: non une seule personne, mais une seule nature et une seule puissance. Les Pères ont lu ici à la fois la distinction du Père et du Fils et leur unité divine. Seule l’identité divine de Jésus justifie une telle parole (Catéchisme, § 590)."
			]
		],
		"10.31": [
			[
				32,
				"ramassèrent de nouveau des pierres pour le lapider",
				"Ses auditeurs comprennent qu’il se fait l’égal de Dieu, et ramassent des pierres. Jésus leur rappelle ses œuvres bonnes, venues du Père. La question souligne l’injustice du sort qu’on veut lui faire."
			]
		],
		"10.33": [
			[
				0,
				"étant homme, vous vous faites Dieu",
				"L’accusation de blasphème exprime sans le vouloir le mystère de Jésus, à un mot près\u00A0: il ne se fait pas Dieu, il l’est, et il s’est fait homme. Le Catéchisme rappelle que cette accusation fut portée contre lui à plusieurs reprises (Catéchisme, § 574)."
			]
		],
		"10.34": [
			[
				36,
				"vous êtes des dieux",
				"Jésus cite le psaume 82, où les juges d’Israël sont appelés «\u00A0dieux\u00A0» parce qu’ils reçoivent la parole de Dieu. Si l’Écriture, qui ne peut être annulée, parle ainsi d’hommes, combien plus celui que le Père a consacré et envoyé peut-il se dire Fils de Dieu\u202F!"
			]
		],
		"10.37": [
			[
				38,
				"Si je ne fais pas les œuvres de mon Père, ne me croyez pas",
				"Jésus propose un chemin à ceux qui hésitent\u00A0: s’ils ne croient pas encore à ses paroles, qu’ils regardent ses œuvres. Les signes invitent à croire en lui (Catéchisme, § 548) et conduisent à reconnaître que le Père est en lui et lui dans le Père."
			]
		],
		"10.39": [
			[
				0,
				"il s’échappa de leurs mains",
				"Une nouvelle fois, on cherche à l’arrêter, et il échappe. Tant que son heure n’est pas venue, personne ne peut disposer de lui. Le récit souligne que la Passion sera un don libre, au moment choisi par le Père."
			]
		],
		"10.40": [
			[
				42,
				"dans le lieu où Jean avait commencé à baptiser",
				"Jésus retourne là où tout a commencé, au-delà du Jourdain. Les gens y reconnaissent que Jean, sans faire de miracles, a dit vrai de lui\u00A0: le témoignage du Précurseur porte encore du fruit. Beaucoup croient, avant que ne s’ouvre le récit de Lazare."
			]
		],
		"11.1": [
			[
				2,
				"Il y avait un malade, Lazare, de Béthanie",
				"Ce récit, le septième et le plus grand des signes, annonce la résurrection de Jésus et celle des croyants (Catéchisme, § 994). Béthanie est proche de Jérusalem. L’évangéliste présente Marie par un geste qu’il racontera au chapitre suivant\u00A0: l’onction des pieds de Jésus. Il est lu au cinquième dimanche de Carême de l’année A."
			]
		],
		"11.3": [
			[
				0,
				"celui que vous aimez est malade",
				"Les sœurs ne demandent rien explicitement\u00A0: elles disent seulement le besoin et l’amitié. C’est une prière pleine de confiance, comme celle de Marie à Cana. L’amitié humaine tient une place réelle dans la vie de Jésus (Catéchisme, § 2347)."
			]
		],
		"11.4": [
			[
				0,
				"elle est pour la gloire de Dieu",
				"Jésus annonce que la maladie n’aboutira pas à la mort définitive, mais à la manifestation de la gloire de Dieu. Le Fils sera glorifié par ce signe, qui conduira aussi à sa Passion, car c’est à cause de Lazare que ses ennemis décideront sa mort."
			]
		],
		"11.5": [
			[
				6,
				"Jésus aimait Marthe, et sa sœur Marie, et Lazare",
				"L’évangéliste insiste sur l’amour de Jésus pour les trois amis, puis rapporte un retard déconcertant. Jésus n’est pas indifférent\u00A0: il agit selon l’heure du Père et en vue d’un signe plus grand que la guérison. Le silence de Dieu n’est pas son absence."
			]
		],
		"11.7": [
			[
				8,
				"Retournons en Judée",
				"Retourner en Judée, c’est s’exposer à la mort, et les disciples le savent\u00A0: on a voulu le lapider. Pour rendre la vie à son ami, Jésus s’avance vers sa propre Passion. Le don de la vie a un prix."
			]
		],
		"11.9": [
			[
				10,
				"N’y a-t-il pas douze heures dans le jour",
				"Tant que dure le jour fixé par le Père, Jésus peut marcher sans crainte\u202F; rien ne l’arrêtera avant l’heure. L’image invite aussi le disciple à marcher à la lumière du Christ, pour ne pas trébucher."
			]
		],
		"11.11": [
			[
				13,
				"Notre ami Lazare dort",
				"Jésus appelle la mort un sommeil, dont il vient réveiller son ami. Les disciples comprennent un sommeil ordinaire. Pour les chrétiens, la mort est devenue un sommeil dans l’attente de la résurrection\u202F; le mot «\u00A0cimetière\u00A0» vient du grec qui signifie «\u00A0dortoir\u00A0»."
			]
		],
		"11.14": [
			[
				15,
				"Lazare est mort",
				"Jésus le dit cette fois clairement. Il se réjouit non de la mort de son ami, mais de ce que le signe à venir fera grandir la foi de ses disciples. Tout ce qui suit est orienté vers la foi."
			]
		],
		"11.16": [
			[
				0,
				"Allons-y, nous aussi, afin de mourir avec lui",
				"Thomas, dont le surnom signifie «\u00A0jumeau\u00A0», se montre courageux et prêt à suivre Jésus jusqu’à la mort. Sans le savoir, il dit la vocation du disciple\u00A0: mourir avec le Christ pour vivre avec lui. L’Église honore ce courage chez les martyrs (Catéchisme, § 2473)."
			]
		],
		"11.17": [
			[
				19,
				"depuis quatre jours dans le sépulcre",
				"On pensait que l’âme quittait définitivement le corps après trois jours\u00A0: au quatrième, la mort est sans retour. Béthanie est proche de Jérusalem, et beaucoup sont venus consoler les sœurs. Le signe aura donc de nombreux témoins."
			]
		],
		"11.20": [
			[
				0,
				"elle alla au-devant de lui",
				"Marthe, active, court à la rencontre de Jésus\u202F; Marie demeure assise dans la maison, dans son deuil. Les deux sœurs ont ici le même caractère que dans l’Évangile de Luc. Chacune va rencontrer Jésus à sa manière."
			]
		],
		"11.21": [
			[
				22,
				"si vous aviez été ici, mon frère ne serait pas mort",
				"Marthe exprime à la fois une plainte et une confiance entière. Elle ne demande rien de précis, mais elle espère tout de lui. Son espérance s’appuie sur la puissance de la prière de Jésus auprès du Père (Catéchisme, § 1817)."
			]
		],
		"11.23": [
			[
				24,
				"Votre frère ressuscitera",
				"Marthe partage la foi d’une grande partie du peuple juif en la résurrection des morts à la fin des temps (Catéchisme, § 993). Jésus va lui révéler que cette espérance lointaine est déjà présente devant elle, en sa personne."
			]
		],
		"11.25": [
			[
				0,
				"Je suis la résurrection et la vie",
				"Jésus ne dit pas seulement qu’il ressuscitera les morts\u00A0: il est lui-même la résurrection. La foi en la résurrection est liée à sa personne (Catéchisme, § 994). Celui qui croit en lui, même s’il meurt, vivra."
			]
		],
		"11.26": [
			[
				0,
				"ne mourra point pour toujours",
				"Pour le croyant, la mort du corps n’est pas la fin\u00A0: la vie reçue du Christ ne peut être détruite. Jésus pose alors la question décisive, qui s’adresse à chaque lecteur\u00A0: «\u00A0Le croyez-vous\u202F?\u00A0»"
			]
		],
		"11.27": [
			[
				0,
				"je crois que vous êtes le Christ, le Fils de Dieu",
				"La réponse de Marthe est une profession de foi complète, proche de celle de Pierre dans les autres Évangiles. Elle reprend les titres mêmes que l’évangéliste met en avant à la fin de son livre. L’Église honore sainte Marthe le 29 juillet avec ce passage."
			]
		],
		"11.28": [
			[
				29,
				"Le Maître est là, et il t’appelle",
				"Marthe va chercher sa sœur en secret. Ces mots simples ont souvent servi à dire la vocation\u00A0: le Maître est présent, et il appelle chacun personnellement. Marie se lève aussitôt."
			]
		],
		"11.30": [
			[
				31,
				"Jésus n’était pas encore entré dans le village",
				"Jésus est resté hors du village. Les amis qui consolaient Marie la suivent, croyant qu’elle va pleurer au tombeau. Ils deviendront ainsi, sans l’avoir voulu, témoins du signe."
			]
		],
		"11.32": [
			[
				0,
				"elle tomba à ses pieds",
				"Marie répète la parole de Marthe, mais prosternée. Elle est toujours, dans les Évangiles, aux pieds de Jésus\u00A0: pour écouter, pour supplier, pour oindre. Son silence après cette parole dit une douleur que seule la présence du Christ peut rejoindre."
			]
		],
		"11.33": [
			[
				34,
				"frémit en son esprit",
				"Devant les larmes de Marie et de ceux qui l’accompagnent, Jésus est saisi d’une émotion profonde, faite de compassion et d’indignation devant la mort. Il a un cœur d’homme, capable de toutes les émotions humaines (Catéchisme, § 472)."
			]
		],
		"11.35": [
			[
				0,
				"Et Jésus pleura",
				"C’est le verset le plus court de l’Évangile. Le Fils de Dieu pleure son ami, tout en sachant qu’il va le rappeler à la vie. Ses larmes montrent la vérité de son humanité et la profondeur de son amour\u202F; Dieu ne reste pas étranger à notre chagrin."
			]
		],
		"11.36": [
			[
				37,
				"Voyez comme il l’aimait",
				"Les témoins reconnaissent son amour\u202F; d’autres s’étonnent qu’il n’ait pas empêché la mort, lui qui a guéri l’aveugle. La question demeure pour beaucoup devant la souffrance. La réponse de Jésus ne sera pas une explication, mais un acte de vie."
			]
		],
		"11.38": [
			[
				39,
				"une pierre était posée dessus",
				"Le tombeau est une grotte fermée par une pierre, comme le sera celui de Jésus. Marthe hésite\u00A0: le corps sent déjà. Jésus demande aux hommes d’ôter la pierre, leur part du miracle\u202F; saint Augustin voit dans ce mort de quatre jours l’image du pécheur enseveli dans l’habitude du mal."
			]
		],
		"11.40": [
			[
				0,
				"si vous croyez, vous verrez la gloire de Dieu",
				"Jésus rappelle à Marthe que la foi précède la vision. Ce qu’elle va voir n’est pas seulement un prodige, mais la gloire de Dieu, sa présence agissante, qui se manifeste pour ceux qui croient."
			]
		],
		"11.41": [
			[
				42,
				"Père, je vous rends grâces de ce que vous m’avez exaucé",
				"Avant même le signe, Jésus rend grâce, comme si la demande était déjà accordée. Sa prière est une communion constante avec le Père, qui l’exauce toujours\u202F; il la dit à haute voix pour que la foule croie (Catéchisme, § 2604)."
			]
		],
		"11.43": [
			[
				0,
				"Lazare, sors",
				"Jésus crie d’une voix forte, comme il l’avait annoncé\u00A0: les morts entendront la voix du Fils de Dieu. Cette voix qui rend la vie à Lazare est celle qui, au dernier jour, ressuscitera tous les morts (Catéchisme, § 1001)."
			]
		],
		"11.44": [
			[
				0,
				"Déliez-le, et laissez-le aller",
				"Lazare sort, encore lié des bandelettes du tombeau. Il revient à la vie terrestre et mourra de nouveau\u202F; la résurrection du Christ, elle, sera d’un tout autre ordre (Catéchisme, § 640, 646). Saint Augustin voit dans l’ordre de délier le ministère confié à l’Église, qui délie les pécheurs que le Christ a ramenés à la vie."
			]
		],
		"11.45": [
			[
				46,
				"Beaucoup d’entre les Juifs",
				"Le signe divise encore\u00A0: beaucoup croient, d’autres vont avertir les Pharisiens. Les miracles de Jésus ne forcent pas la foi\u202F; ils peuvent aussi endurcir ceux qui refusent de croire (Catéchisme, § 548)."
			]
		],
		"11.47": [
			[
				48,
				"Que ferons-nous",
				"Le Sanhédrin s’alarme\u00A0: si le mouvement grandit, Rome interviendra. Les chefs raisonnent en politiques, soucieux de préserver le Temple et la nation (Catéchisme, § 596). Ironie de l’histoire\u00A0: quarante ans plus tard, les Romains détruiront la ville."
			]
		],
		"11.49": [
			[
				50,
				"Vous n’y entendez rien",
				"Caïphe, le grand prêtre, propose froidement de sacrifier un homme pour sauver le peuple. C’est un calcul politique. Mais ses paroles disent, à son insu, le mystère du salut\u00A0: le Verbe s’est fait chair pour nous sauver en mourant pour tous (Catéchisme, § 457)."
			]
		],
		"11.51": [
			[
				52,
				"il prophétisa que Jésus devait mourir pour la nation",
				"L’évangéliste explique que Dieu a parlé par la fonction du grand prêtre. Jésus mourra non seulement pour son peuple, mais pour rassembler dans l’unité les enfants de Dieu dispersés. C’est le but de toute l’histoire du salut\u00A0: réunir l’humanité divisée en une seule famille (Catéchisme, § 706)."
			]
		],
		"11.53": [
			[
				54,
				"ils délibérèrent sur les moyens de le faire mourir",
				"La décision est prise\u00A0: Jésus doit mourir. Il se retire à Éphraïm, près du désert, avec ses disciples. La résurrection de Lazare, don de la vie, provoque la sentence de mort contre celui qui la donne."
			]
		],
		"11.55": [
			[
				56,
				"la Pâque des Juifs était proche",
				"Les pèlerins montent à Jérusalem pour se purifier avant la fête, et tous se demandent si Jésus viendra. Les autorités ont donné l’ordre de le dénoncer. La dernière Pâque approche, celle où Jésus sera lui-même l’Agneau."
			]
		],
		"12.1": [
			[
				2,
				"Six jours avant la Pâque",
				"La dernière semaine commence. À Béthanie, un repas est donné en l’honneur de Jésus\u202F; Marthe sert, et Lazare, revenu à la vie, est à table avec lui. Ce passage est lu le lundi de la Semaine sainte."
			]
		],
		"12.3": [
			[
				0,
				"la maison fut remplie de l’odeur du parfum",
				"Marie répand sur les pieds de Jésus un parfum d’un prix immense et les essuie de ses cheveux. Son geste est un acte d’amour gratuit et sans calcul. Les Pères ont vu dans l’odeur qui remplit la maison l’image de l’Évangile qui embaume le monde entier."
			]
		],
		"12.4": [
			[
				6,
				"Judas Iscariote, celui qui devait le trahir",
				"Judas proteste au nom des pauvres\u00A0: la somme représentait près d’une année de salaire. L’évangéliste dévoile son vrai motif\u00A0: il volait la bourse commune. Une générosité apparente peut cacher l’avidité, et la trahison se prépare déjà."
			]
		],
		"12.7": [
			[
				0,
				"elle a gardé ce parfum pour le jour de ma sépulture",
				"Jésus donne au geste de Marie son vrai sens\u00A0: c’est une onction funéraire anticipée. Elle prépare le corps de Jésus pour sa mort et sa sépulture, que les femmes voudront honorer au matin de Pâques (Catéchisme, § 641)."
			]
		],
		"12.8": [
			[
				0,
				"vous aurez toujours des pauvres avec vous",
				"Jésus ne méprise pas les pauvres\u202F; il reprend une parole du Deutéronome qui ordonne de leur ouvrir la main. Il souligne le caractère unique de l’heure présente. L’Église reconnaît le Christ dans les pauvres, et son amour pour eux fait partie de sa tradition constante (Catéchisme, § 2449)."
			]
		],
		"12.9": [
			[
				11,
				"ils vinrent, non seulement à cause de Jésus",
				"Lazare ressuscité est un témoin vivant, qui conduit beaucoup de gens à croire. Les chefs des prêtres veulent donc le supprimer lui aussi. Le signe de vie suscite, chez ceux qui le refusent, une volonté de mort."
			]
		],
		"12.12": [
			[
				13,
				"une multitude de gens",
				"Les pèlerins accueillent Jésus avec des palmes, signe de victoire, et l’acclament avec le psaume 118 comme le roi qui vient au nom du Seigneur. Il entre dans sa ville comme le Messie, fils de David (Catéchisme, § 557, 559). L’Église en fait mémoire le dimanche des Rameaux."
			]
		],
		"12.14": [
			[
				15,
				"Jésus, ayant trouvé un ânon, monta dessus",
				"Jésus choisit un ânon, accomplissant la prophétie de Zacharie\u00A0: un roi humble et pacifique, non un conquérant sur un cheval de guerre. Sa royauté est celle de la douceur et de la paix (Catéchisme, § 559)."
			]
		],
		"12.16": [
			[
				0,
				"Ses disciples ne comprirent pas d’abord ces choses",
				"Comme après la purification du Temple, les disciples ne comprennent qu’après la résurrection. La glorification de Jésus leur ouvre l’intelligence des Écritures et de ses actes (Catéchisme, § 558). La foi de l’Église relit toute la vie de Jésus à la lumière de Pâques."
			]
		],
		"12.17": [
			[
				19,
				"La foule donc qui était avec lui",
				"La résurrection de Lazare attire les foules. Les Pharisiens constatent leur impuissance. Sans le savoir, ils prophétisent\u00A0: le monde entier va suivre Jésus, comme la venue des Grecs va aussitôt le montrer."
			]
		],
		"12.20": [
			[
				22,
				"il y avait quelques Gentils parmi ceux qui étaient montés pour adorer",
				"Des Grecs, sans doute des païens attirés par le Dieu d’Israël, demandent à voir Jésus. Ils passent par Philippe et André, deux apôtres aux noms grecs. Leur demande annonce l’entrée des nations dans l’Église, qui se réalisera après la Pâque."
			]
		],
		"12.23": [
			[
				0,
				"L’heure est venue où le Fils de l’homme doit être glorifié",
				"Jusqu’ici, l’heure n’était pas venue\u202F; maintenant elle est là. La gloire du Fils de l’homme passera par la croix. La demande des Grecs déclenche cette annonce\u00A0: c’est élevé sur la croix que Jésus attirera toutes les nations."
			]
		],
		"12.24": [
			[
				0,
				"si le grain de blé tombé en terre ne meurt pas",
				"Jésus s’applique d’abord à lui-même l’image du grain\u00A0: sa mort sera féconde et donnera naissance à une multitude. Cette loi vaut aussi pour le disciple, jusque dans la prière et l’épreuve (Catéchisme, § 2731). L’Église lit ces versets à la fête de saint Laurent, diacre et martyr."
			]
		],
		"12.25": [
			[
				0,
				"Celui qui aime sa vie, la perdra",
				"Haïr sa vie, dans le langage sémitique, c’est la préférer moins\u00A0: ne pas faire de sa survie et de son confort la valeur suprême. Celui qui se donne trouve la vie éternelle\u202F; celui qui se replie sur lui-même la perd."
			]
		],
		"12.26": [
			[
				0,
				"là où je suis, là aussi sera mon serviteur",
				"Servir Jésus, c’est le suivre, jusqu’à la croix et jusqu’à la gloire. La promesse est immense\u00A0: le Père lui-même honorera celui qui sert son Fils. Le service du Christ passe aussi par celui des frères."
			]
		],
		"12.27": [
			[
				0,
				"Maintenant mon âme est troublée",
				"Saint Jean rapporte ici, à sa manière, l’angoisse de Gethsémani. Jésus a une âme humaine, capable de trouble devant la mort (Catéchisme, § 363). Il ne demande pas à être délivré de l’heure\u00A0: il l’accepte, car c’est pour elle qu’il est venu (Catéchisme, § 607)."
			]
		],
		"12.28": [
			[
				0,
				"Père, glorifiez votre nom",
				"La prière de Jésus se résume dans ce désir\u00A0: que le nom du Père soit glorifié. La voix du ciel répond, comme au baptême et à la Transfiguration dans les autres Évangiles. Le Père a déjà glorifié son nom par les œuvres du Fils et le glorifiera par sa Pâque."
			]
		],
		"12.29": [
			[
				30,
				"C’est le tonnerre",
				"La foule entend un bruit sans en saisir le sens\u202F; d’autres pensent à un ange. La voix n’est pas venue pour Jésus, qui vit dans l’intimité du Père, mais pour ceux qui l’entourent, afin qu’ils croient. Dieu parle, mais il faut un cœur ouvert pour l’entendre."
			]
		],
		"12.31": [
			[
				0,
				"le Prince de ce monde va être jeté dehors",
				"La croix est le jugement du monde et la défaite de Satan, qui tenait l’humanité sous son emprise. Par sa mort, Jésus inaugure la victoire définitive du Royaume sur le Mauvais (Catéchisme, § 550). C’est de ce Mauvais que le Notre Père demande la délivrance (Catéchisme, § 2853)."
			]
		],
		"12.32": [
			[
				33,
				"j’attirerai tous les hommes à moi",
				"Élevé sur la croix, puis dans la gloire, Jésus attire à lui toute l’humanité. La croix devient le signe de ralliement du monde entier (Catéchisme, § 542, 662). L’évangéliste précise que «\u00A0élevé\u00A0» indique le genre de mort\u00A0: la crucifixion."
			]
		],
		"12.34": [
			[
				0,
				"Qui est ce Fils de l’homme",
				"La foule pensait que le Messie demeurerait pour toujours et ne comprend pas qu’il doive être élevé, c’est-à-dire mourir. La question, jamais résolue pour elle, est posée au lecteur\u00A0: qui est ce Fils de l’homme qui règne par la croix\u202F?"
			]
		],
		"12.35": [
			[
				36,
				"Marchez, pendant que vous avez la lumière",
				"Jésus ne répond pas directement\u00A0: il invite une dernière fois à marcher pendant que la lumière est là. Croire en lui, c’est devenir enfant de lumière (Catéchisme, § 748). Puis il se retire\u00A0: son enseignement public s’achève."
			]
		],
		"12.37": [
			[
				38,
				"ils ne croyaient point en lui",
				"Malgré tant de signes, beaucoup ne croient pas. L’évangéliste y voit l’accomplissement d’Isaïe, dans le chant du Serviteur souffrant\u00A0: qui a cru à notre annonce\u202F? Le refus du Messie était lui aussi inscrit dans l’Écriture."
			]
		],
		"12.39": [
			[
				40,
				"Ils ne pouvaient donc croire",
				"Isaïe, envoyé vers un peuple qui refusait d’entendre, parlait comme si Dieu voulait cet aveuglement. Dans la manière biblique de parler, Dieu est dit produire ce qu’il permet. L’endurcissement n’est pas voulu par Dieu pour lui-même\u00A0: il est le fruit d’un refus que Dieu laisse aller jusqu’au bout."
			]
		],
		"12.41": [
			[
				0,
				"lorsqu’il vit la gloire du Seigneur",
				"Isaïe, lors de sa vocation dans le Temple, vit la gloire du Seigneur trois fois saint. Pour l’évangéliste, c’est la gloire du Christ qu’il contemplait déjà. Les prophètes ont parlé du Christ, poussés par l’Esprit (Catéchisme, § 712)."
			]
		],
		"12.42": [
			[
				43,
				"même parmi les membres du Sanhédrin, crurent en lui",
				"Parmi les autorités mêmes, certains croyaient, comme Nicodème et Joseph d’Arimathie (Catéchisme, § 595). Mais ils n’osaient le dire, de peur d’être exclus. L’évangéliste en donne la raison sévère\u00A0: ils préféraient la gloire des hommes à celle de Dieu."
			]
		],
		"12.44": [
			[
				45,
				"Celui qui croit en moi, croit, non pas en moi",
				"Ce dernier appel résume la révélation\u00A0: croire en Jésus, c’est croire au Père\u202F; le voir, c’est voir le Père. Jésus n’attire pas à lui pour lui-même, mais pour conduire au Père qui l’a envoyé."
			]
		],
		"12.46": [
			[
				0,
				"Je suis venu dans le monde comme une lumière",
				"Jésus reprend l’image du prologue et du chapitre huitième\u00A0: il est la lumière venue dans le monde, et qui croit en lui ne demeure pas dans les ténèbres (Catéchisme, § 2466)."
			]
		],
		"12.47": [
			[
				48,
				"je suis venu, non pour juger le monde, mais pour sauver le monde",
				"Jésus ne vient pas condamner. Mais celui qui refuse sa parole se juge lui-même\u00A0: cette parole sera son juge au dernier jour (Catéchisme, § 679). Le jugement final révélera le sens du choix que chacun aura fait (Catéchisme, § 1039)."
			]
		],
		"12.49": [
			[
				50,
				"je n’ai point parlé de moi-même",
				"Jésus achève son enseignement public en rappelant qu’il dit seulement ce que le Père lui a confié. Le commandement du Père est la vie éternelle\u00A0: ce que Dieu demande, c’est ce qui fait vivre l’homme."
			]
		],
		"13.1": [
			[
				0,
				"les aima jusqu’à la fin",
				"Ici s’ouvre la seconde partie de l’Évangile, parfois appelée le livre de l’Heure ou de la gloire. Jésus passe de ce monde au Père\u00A0: c’est sa Pâque. Il aime les siens jusqu’au bout, jusqu’à l’extrême de l’amour, qui est le don de sa vie (Catéchisme, § 609, 1823). Ce récit est lu à la messe du soir du Jeudi saint."
			]
		],
		"13.2": [
			[
				0,
				"le diable avait mis dans le cœur de Judas",
				"Le repas se déroule dans l’ombre de la trahison. L’évangéliste montre que l’adversaire est à l’œuvre dans le cœur de Judas. Le drame de la Passion n’est pas seulement humain\u00A0: c’est le combat de la lumière et des ténèbres."
			]
		],
		"13.3": [
			[
				0,
				"il était sorti de Dieu et s’en allait à Dieu",
				"Le geste qui va suivre est fait en pleine conscience de sa dignité\u00A0: Jésus sait que le Père lui a tout remis et qu’il retourne vers lui (Catéchisme, § 423). C’est le Seigneur de toutes choses qui va se faire serviteur."
			]
		],
		"13.4": [
			[
				5,
				"se leva de table, posa son manteau",
				"Jésus se lève, dépose son manteau et prend la place de l’esclave. Laver les pieds des hôtes était une tâche servile. Les gestes de déposer et de reprendre son vêtement évoquent la vie qu’il dépose et reprend\u00A0: le lavement des pieds annonce la croix."
			]
		],
		"13.6": [
			[
				7,
				"vous me lavez les pieds",
				"Pierre est scandalisé de voir son Maître à ses pieds. Jésus lui répond qu’il comprendra plus tard, après la Passion et la résurrection. Il faut accepter d’être servi par le Christ avant de pouvoir comprendre."
			]
		],
		"13.8": [
			[
				0,
				"Si je ne te lave, tu n’auras point de part avec moi",
				"Refuser d’être lavé, c’est refuser le salut qui passe par l’abaissement du Fils. Avoir part avec Jésus, c’est partager sa vie et son héritage. Les Pères y ont vu une allusion au baptême, sans lequel on n’a pas part au Christ."
			]
		],
		"13.9": [
			[
				10,
				"non seulement les pieds, mais encore les mains et la tête",
				"Pierre passe d’un extrême à l’autre. Jésus explique que celui qui a pris le bain n’a plus besoin que de se laver les pieds. Les Pères ont lu ici le baptême, reçu une fois, et la purification des fautes de chaque jour, que l’Église offre notamment par le sacrement de pénitence (Catéchisme, § 1446)."
			]
		],
		"13.11": [
			[
				0,
				"Vous n’êtes pas tous purs",
				"Jésus a lavé les pieds de tous, même de Judas, tout en sachant qu’il allait le livrer. Son amour ne se retire pas devant la trahison. L’évangéliste souligne que rien ne prend Jésus au dépourvu."
			]
		],
		"13.12": [
			[
				13,
				"Comprenez-vous ce que je vous ai fait",
				"Jésus reprend sa place et explique son geste. Il est bien le Maître et le Seigneur, et il l’affirme (Catéchisme, § 447). Mais il montre en quel sens\u00A0: sa seigneurie s’exerce dans le service."
			]
		],
		"13.14": [
			[
				15,
				"vous devez aussi vous laver les pieds les uns aux autres",
				"Ce que Jésus a fait, ses disciples doivent le faire les uns pour les autres. Le Christ est le modèle de toute vie chrétienne, et en particulier de l’autorité, qui doit être un service (Catéchisme, § 520, 2235). Le Jeudi saint, le prêtre lave les pieds de fidèles pour rendre visible ce commandement."
			]
		],
		"13.16": [
			[
				17,
				"le serviteur n’est pas plus grand que son maître",
				"Si le Maître s’abaisse, ses envoyés ne peuvent se croire au-dessus de ce service. Le bonheur promis ne vient pas de savoir, mais de mettre en pratique. C’est une béatitude du service."
			]
		],
		"13.18": [
			[
				0,
				"Celui qui mange le pain avec moi, a levé le talon contre moi",
				"Jésus cite le psaume 41, plainte du juste trahi par son ami. Partager le pain était un signe de communion profonde\u00A0: la trahison par un commensal en est d’autant plus douloureuse. Jésus a choisi ses apôtres en connaissance de cause."
			]
		],
		"13.19": [
			[
				20,
				"vous reconnaissiez qui je suis",
				"Jésus annonce la trahison à l’avance pour que, le moment venu, les disciples ne soient pas ébranlés mais reconnaissent en lui «\u00A0Je suis\u00A0», le nom divin (Catéchisme, § 206). Recevoir ceux qu’il envoie, c’est le recevoir, et recevoir le Père (Catéchisme, § 858)."
			]
		],
		"13.21": [
			[
				22,
				"un de vous me livrera",
				"Jésus est troublé en son esprit, comme devant le tombeau de Lazare. Il affirme solennellement qu’un des Douze le livrera. Les disciples se regardent, chacun s’interrogeant\u00A0: la trahison est possible pour tous."
			]
		],
		"13.23": [
			[
				0,
				"c’était celui que Jésus aimait",
				"Le disciple que Jésus aimait apparaît ici pour la première fois. La tradition l’identifie à l’apôtre Jean, auteur de l’Évangile. Couché près de Jésus, selon l’usage des repas de fête, il repose sur sa poitrine\u00A0: l’image de l’intimité avec le Christ, source de la contemplation (Catéchisme, § 2679)."
			]
		],
		"13.24": [
			[
				25,
				"Qui est celui dont il parle",
				"Pierre passe par le disciple bien-aimé pour interroger Jésus. Les deux figures de Pierre et du disciple aimé vont souvent ensemble dans la fin de l’Évangile\u00A0: l’autorité et l’amour contemplatif s’appellent l’un l’autre."
			]
		],
		"13.26": [
			[
				0,
				"il le donna à Judas Iscariote",
				"Offrir une bouchée trempée était un geste d’honneur et d’amitié envers un convive. Jésus tend à Judas un dernier signe d’amour au moment même où il le désigne. Il lui laisse jusqu’au bout la liberté de revenir."
			]
		],
		"13.27": [
			[
				0,
				"Ce que tu fais, fais-le vite",
				"Judas accepte la bouchée mais non l’amour qu’elle offre\u202F; Satan entre alors en lui. Jésus ne le retient pas\u00A0: il consent à ce qui doit s’accomplir. Il reste maître de l’heure de sa Passion."
			]
		],
		"13.28": [
			[
				29,
				"Aucun de ceux qui étaient à table ne comprit",
				"Les disciples imaginent une mission ordinaire, un achat pour la fête ou une aumône. Leur incompréhension montre que Jésus n’a pas dénoncé publiquement Judas. Le mystère du mal se joue dans le secret."
			]
		],
		"13.30": [
			[
				0,
				"Il était nuit",
				"Judas sort et entre dans la nuit. La remarque est plus qu’une indication horaire\u00A0: celui qui quitte la lumière du monde entre dans les ténèbres. Saint Augustin note que celui qui sortait était lui-même nuit."
			]
		],
		"13.31": [
			[
				32,
				"Maintenant le Fils de l’homme a été glorifié",
				"Dès que Judas est sorti, la Passion est engagée, et Jésus parle de gloire. La croix est le lieu de la glorification réciproque du Père et du Fils\u00A0: la gloire de Dieu, c’est son amour manifesté jusqu’au bout (Catéchisme, § 2822)."
			]
		],
		"13.33": [
			[
				0,
				"Mes petits enfants",
				"Jésus parle à ses disciples avec la tendresse d’un père qui va les quitter. Ils ne peuvent encore le suivre là où il va, dans la mort et auprès du Père. Ce qui suit ressemble à un testament."
			]
		],
		"13.34": [
			[
				0,
				"Je vous donne un commandement nouveau",
				"L’amour du prochain était déjà commandé par la Loi\u202F; la nouveauté est dans la mesure\u00A0: comme Jésus nous a aimés, jusqu’au don de sa vie. C’est la loi de la Nouvelle Alliance et du peuple de Dieu (Catéchisme, § 782, 1823, 1970). Nous ne pouvons aimer ainsi que par l’Esprit qui nous fait participer à son amour (Catéchisme, § 2842)."
			]
		],
		"13.35": [
			[
				0,
				"C’est à cela que tous connaîtront que vous êtes mes disciples",
				"Le signe distinctif des chrétiens n’est pas d’abord une doctrine ou un rite, mais l’amour mutuel. Tertullien rapporte que les païens disaient des chrétiens\u00A0: voyez comme ils s’aiment. La charité est le témoignage le plus convaincant de l’Évangile."
			]
		],
		"13.36": [
			[
				38,
				"Seigneur, où allez-vous",
				"Pierre veut suivre Jésus tout de suite et promet de donner sa vie. Jésus lui annonce son reniement. Pierre suivra plus tard, jusqu’au martyre\u202F; mais il doit d’abord apprendre sa faiblesse (Catéchisme, § 1851). La promesse de Jésus survit à la chute de son disciple."
			]
		],
		"14.1": [
			[
				0,
				"Que votre cœur ne se trouble point",
				"Au moment où les disciples sont bouleversés par l’annonce du départ et de la trahison, Jésus les invite à la confiance. Croire en lui, c’est croire en Dieu\u00A0: la foi au Christ est inséparable de la foi au Père (Catéchisme, § 151). Ce passage est souvent lu aux funérailles."
			]
		],
		"14.2": [
			[
				0,
				"Il y a beaucoup de demeures dans la maison de mon Père",
				"La maison du Père a de la place pour tous. Par son départ, c’est-à-dire sa mort et son ascension, Jésus va préparer cette place\u00A0: il nous ouvre l’accès au ciel (Catéchisme, § 661, 1025). Le ciel n’est pas d’abord un lieu, mais la communion avec Dieu."
			]
		],
		"14.3": [
			[
				4,
				"je reviendrai, et je vous prendrai avec moi",
				"Jésus promet de revenir, à la fin des temps et déjà à l’heure de la mort de chacun. Son but est d’être avec les siens pour toujours\u00A0: la vie éternelle, c’est d’être avec le Christ là où il est. Les disciples connaissent déjà le chemin, même sans le savoir."
			]
		],
		"14.5": [
			[
				0,
				"comment donc en saurions-nous le chemin",
				"Thomas, avec franchise, avoue qu’il ne comprend pas. Son objection permet à Jésus de dire une des paroles les plus denses de l’Évangile. Les questions sincères des disciples sont l’occasion de la révélation."
			]
		],
		"14.6": [
			[
				0,
				"Je suis le chemin, la vérité et la vie",
				"Jésus n’indique pas seulement la route\u00A0: il est lui-même le chemin vers le Père, la vérité qui le révèle et la vie qui en vient. Nul ne va au Père sans lui, et la prière chrétienne passe par lui (Catéchisme, § 459, 2466, 2614). Ce verset résume la vie morale chrétienne, qui est de suivre le Christ (Catéchisme, § 1698)."
			]
		],
		"14.7": [
			[
				0,
				"dès à présent vous le connaissez, et vous l’avez vu",
				"Connaître Jésus, c’est connaître le Père. Dès maintenant, les disciples ont vu le Père en voyant le Fils, même s’ils ne l’ont pas encore compris. La révélation n’est pas une théorie sur Dieu\u00A0: c’est une personne que l’on rencontre."
			]
		],
		"14.8": [
			[
				9,
				"montrez-nous le Père, et cela nous suffit",
				"Philippe demande à voir le Père, comme Moïse demandait à voir la gloire de Dieu. Jésus répond avec une pointe de tristesse qu’il est depuis longtemps avec eux. Toute sa vie humaine révèle le Père\u00A0: ses gestes et ses paroles le rendent visible (Catéchisme, § 470, 516)."
			]
		],
		"14.10": [
			[
				11,
				"je suis dans le Père, et que le Père est en moi",
				"Le Père et le Fils sont l’un dans l’autre, dans une unité parfaite. Les Pères ont appelé «\u00A0périchorèse\u00A0» cette présence réciproque des personnes divines. Les paroles et les œuvres de Jésus sont celles du Père qui demeure en lui."
			]
		],
		"14.12": [
			[
				0,
				"il en fera de plus grandes",
				"Les disciples, par la foi, continueront les œuvres de Jésus, et en feront même de plus grandes\u00A0: la prédication à toutes les nations, la conversion des cœurs, les sacrements. C’est parce que Jésus va au Père et envoie l’Esprit que l’Église peut accomplir ces œuvres."
			]
		],
		"14.13": [
			[
				14,
				"tout ce que vous demanderez au Père en mon nom",
				"Prier au nom de Jésus, c’est prier en union avec lui, selon sa volonté. Une telle prière est toujours exaucée, pour la gloire du Père (Catéchisme, § 2614, 2633). La liturgie conclut ses prières par la médiation du Christ\u00A0: par Jésus-Christ notre Seigneur."
			]
		],
		"14.15": [
			[
				0,
				"Si vous m’aimez, gardez mes commandements",
				"L’amour pour Jésus n’est pas un sentiment vague\u00A0: il se prouve par la fidélité à sa parole. Les commandements ne sont pas un joug extérieur\u202F; ils sont la forme que prend l’amour (Catéchisme, § 2074). Ce passage est lu au sixième dimanche de Pâques de l’année A."
			]
		],
		"14.16": [
			[
				17,
				"il vous donnera un autre Consolateur",
				"Le mot grec, Paraclet, désigne celui qu’on appelle à ses côtés\u00A0: défenseur, consolateur, avocat. Jésus est le premier Paraclet\u202F; l’Esprit de vérité sera l’autre, qui demeurera toujours avec les disciples (Catéchisme, § 692, 729). Le monde ne peut le recevoir, car il ne le connaît pas."
			]
		],
		"14.18": [
			[
				0,
				"Je ne vous laisserai point orphelins",
				"Le départ de Jésus ne sera pas un abandon. Il reviendra à ses disciples par sa résurrection et par l’Esprit Saint, et il demeure présent dans son Église (Catéchisme, § 788). Par lui, nous avons un Père."
			]
		],
		"14.19": [
			[
				20,
				"parce que je vis, et que vous vivrez",
				"Le monde ne verra plus Jésus, mais les disciples le verront ressuscité. Sa vie devient leur vie. En ce jour-là, celui de Pâques, ils comprendront qu’ils sont en lui comme il est dans le Père."
			]
		],
		"14.21": [
			[
				0,
				"je l’aimerai et je me manifesterai à lui",
				"Garder les commandements, c’est aimer le Christ\u202F; et l’amour reçoit en retour l’amour du Père et du Fils. Jésus se manifeste à celui qui l’aime\u00A0: la connaissance de Dieu grandit dans l’amour et la fidélité."
			]
		],
		"14.22": [
			[
				0,
				"Judas, non pas l’Iscariote",
				"Ce Judas est l’apôtre que Luc appelle Jude, fils de Jacques. Il demande pourquoi Jésus ne se manifestera pas au monde entier d’une manière éclatante. Le Messie attendu par beaucoup devait se révéler par la puissance."
			]
		],
		"14.23": [
			[
				0,
				"nous viendrons à lui, et nous ferons chez lui notre demeure",
				"La réponse de Jésus est l’une des plus hautes promesses de l’Évangile\u00A0: le Père et le Fils viennent habiter en celui qui aime et garde la parole. L’homme devient la demeure de la Trinité (Catéchisme, § 260). C’est le fondement de la vie intérieure et de la prière (Catéchisme, § 2615)."
			]
		],
		"14.24": [
			[
				25,
				"la parole que vous entendez n’est pas de moi",
				"Celui qui n’aime pas ne garde pas la parole de Jésus, et c’est le Père qu’il rejette, car cette parole vient de lui. Jésus a dit ces choses pendant qu’il était encore avec eux\u202F; l’Esprit va maintenant prendre le relais."
			]
		],
		"14.26": [
			[
				0,
				"vous rappellera tout ce que je vous ai dit",
				"L’Esprit Saint, envoyé par le Père au nom du Fils, enseignera toutes choses et rappellera la parole de Jésus. Il est la mémoire vivante de l’Église, qui la conduit dans l’intelligence de la Révélation et l’éveille à la prière (Catéchisme, § 243, 729, 1099, 2623)."
			]
		],
		"14.27": [
			[
				0,
				"Je vous laisse la paix, je vous donne ma paix",
				"La paix du Christ n’est pas l’absence de conflit ni la tranquillité que donne le monde\u00A0: c’est la réconciliation avec Dieu et entre les hommes, fruit de sa croix (Catéchisme, § 2305). La liturgie reprend cette parole avant la communion, lorsque le prêtre demande la paix pour l’Église."
			]
		],
		"14.28": [
			[
				0,
				"mon Père est plus grand que moi",
				"Cette parole ne nie pas l’égalité du Fils et du Père. Les Pères l’expliquent de deux manières\u00A0: le Père est plus grand en tant qu’il est l’origine du Fils, ou le Fils parle ici selon son humanité. La foi de l’Église confesse un seul Dieu en trois personnes égales en gloire (Catéchisme, § 266)\u202F; le symbole attribué à saint Athanase dit le Fils égal au Père selon la divinité, moindre que le Père selon l’humanité."
			]
		],
		"14.29": [
			[
				30,
				"je vous ai dit ces choses avant qu’elles n’arrivent",
				"Jésus annonce l’offensive finale de Satan, qui passe par la trahison et la Passion. Mais l’adversaire n’a aucune prise sur lui, car Jésus est sans péché (Catéchisme, § 606, 2853). Sa mort ne sera pas la victoire du mal, mais son échec."
			]
		],
		"14.31": [
			[
				0,
				"afin que le monde sache que j’aime mon Père",
				"Jésus va au-devant de sa Passion par amour et par obéissance au Père (Catéchisme, § 607). «\u00A0Levez-vous, partons\u00A0»\u00A0: il marche librement vers son heure. Ces mots semblent clore le repas\u202F; les chapitres suivants prolongent pourtant le discours."
			]
		],
		"15.1": [
			[
				0,
				"Je suis la vraie vigne",
				"Dans l’Ancien Testament, la vigne est l’image d’Israël, que Dieu a plantée et soignée. Jésus se présente comme la vraie vigne\u00A0: en lui s’accomplit le peuple de Dieu. Le Père est le vigneron qui prend soin de l’ensemble (Catéchisme, § 755). Ce passage est lu au cinquième dimanche de Pâques de l’année B."
			]
		],
		"15.2": [
			[
				0,
				"il l’émonde, afin qu’il en porte davantage",
				"Le vigneron coupe les sarments morts et taille ceux qui portent du fruit. Les épreuves de la vie chrétienne peuvent être comprises comme cette taille\u00A0: non une punition, mais un soin qui rend plus fécond. Le but est toujours le fruit."
			]
		],
		"15.3": [
			[
				0,
				"Déjà vous êtes purs, à cause de la parole",
				"Le même mot grec signifie à la fois «\u00A0émonder\u00A0» et «\u00A0purifier\u00A0». La parole de Jésus accueillie dans la foi purifie les disciples (Catéchisme, § 517). Elle agit comme le bain dont il parlait lors du lavement des pieds."
			]
		],
		"15.4": [
			[
				0,
				"Demeurez en moi, et moi en vous",
				"Le mot «\u00A0demeurer\u00A0» revient sans cesse dans ce chapitre. Le sarment ne vit que par la sève de la vigne\u202F; le disciple ne porte du fruit qu’en restant uni au Christ, par la foi, les sacrements et la prière. Cette union est réciproque\u00A0: il demeure en nous si nous demeurons en lui."
			]
		],
		"15.5": [
			[
				0,
				"séparés de moi, vous ne pouvez rien faire",
				"Sans le Christ, l’homme ne peut rien faire qui porte du fruit pour la vie éternelle. C’est la grâce qui rend possibles les œuvres bonnes (Catéchisme, § 308, 1988). La vie morale chrétienne est le fruit de cette union au Christ, par l’Esprit (Catéchisme, § 737, 2074)."
			]
		],
		"15.6": [
			[
				0,
				"il est jeté dehors, comme le sarment, et il sèche",
				"Le sarment séparé de la vigne ne sert qu’à brûler. L’image est sévère\u00A0: se couper du Christ, c’est perdre la vie. Elle appelle à la vigilance et à la fidélité, non à la peur, car la vigne ne rejette pas le sarment qui veut demeurer."
			]
		],
		"15.7": [
			[
				8,
				"vous demanderez ce que vous voudrez",
				"Celui qui demeure dans le Christ et dans sa parole prie selon la volonté de Dieu, et sa prière est exaucée. Le Père est glorifié par le fruit que portent ses enfants. La fécondité de l’apostolat dépend de cette union vitale avec le Christ (Catéchisme, § 864)."
			]
		],
		"15.9": [
			[
				0,
				"Comme mon Père m’a aimé, moi aussi je vous ai aimés",
				"L’amour de Jésus pour ses disciples a sa source et sa mesure dans l’amour du Père pour le Fils. C’est dans cet amour qu’il faut demeurer (Catéchisme, § 1824). Ce passage est lu au sixième dimanche de Pâques de l’année B."
			]
		],
		"15.10": [
			[
				11,
				"vous demeurerez dans mon amour",
				"Garder les commandements, c’est demeurer dans l’amour, comme le Fils demeure dans l’amour du Père par son obéissance. Le fruit de cette fidélité est la joie, la joie même de Jésus, qui ne dépend pas des circonstances."
			]
		],
		"15.12": [
			[
				0,
				"que vous vous aimiez les uns les autres, comme je vous ai aimés",
				"Jésus redit le commandement nouveau, dont le modèle est son propre amour (Catéchisme, § 1823, 1970). Tous les commandements sont résumés en celui-ci. Il ne s’agit pas d’un simple sentiment, mais d’une manière de vivre à l’image du Christ."
			]
		],
		"15.13": [
			[
				0,
				"Il n’y a pas de plus grand amour que de donner sa vie pour ses amis",
				"Jésus annonce le don qu’il va faire sur la croix. Sa mort n’est pas subie, elle est l’offrande suprême de l’amour (Catéchisme, § 609, 614). Les martyrs, et tous ceux qui donnent leur vie jour après jour, participent à cet amour."
			]
		],
		"15.14": [
			[
				15,
				"Vous êtes mes amis, si vous faites ce que je vous commande",
				"Jésus ne traite plus ses disciples en serviteurs, mais en amis, car il leur a tout révélé de ce qu’il a reçu du Père. Dieu, dans la Révélation, s’adresse aux hommes comme à des amis et les invite à la communion avec lui (Catéchisme, § 142, 1972)."
			]
		],
		"15.16": [
			[
				0,
				"c’est moi qui vous ai choisis",
				"L’initiative vient toujours du Christ\u00A0: c’est lui qui choisit et qui envoie. Le but de cet appel est un fruit qui demeure, et le Père accordera ce qu’on lui demandera au nom de Jésus (Catéchisme, § 2815). Toute vocation est d’abord un don reçu."
			]
		],
		"15.17": [
			[
				0,
				"Ce que je vous commande, c’est de vous aimer les uns les autres",
				"Le passage s’achève comme il a commencé, par le commandement de l’amour. Saint Jérôme rapporte que l’apôtre Jean, très âgé, répétait sans cesse à ses disciples\u00A0: petits enfants, aimez-vous les uns les autres, car c’est le commandement du Seigneur."
			]
		],
		"15.18": [
			[
				19,
				"sachez qu’il m’a haï le premier",
				"Le monde, ici, désigne l’humanité en tant qu’elle se ferme à Dieu. Les disciples, choisis du milieu de ce monde, ne lui appartiennent plus, et ils en subiront l’hostilité. L’Église doit s’attendre à être persécutée comme son Seigneur (Catéchisme, § 675)."
			]
		],
		"15.20": [
			[
				21,
				"S’ils m’ont persécuté, ils vous persécuteront",
				"Jésus rappelle la parole dite au lavement des pieds\u00A0: le serviteur partage le sort du maître. Les persécutions viennent à cause de son nom, de l’ignorance de celui qui l’a envoyé. Le disciple persécuté est associé au Christ."
			]
		],
		"15.22": [
			[
				24,
				"maintenant leur péché est sans excuse",
				"Par sa parole et ses œuvres, Jésus a révélé le Père. Le refus de cette révélation, quand elle a été clairement reçue, devient un péché sans excuse. Haïr le Fils, c’est haïr le Père, car il n’y a qu’une seule révélation."
			]
		],
		"15.25": [
			[
				0,
				"ils m’ont haï sans sujet",
				"La haine contre Jésus était annoncée par les psaumes, qui mettent ces mots dans la bouche du juste persécuté. Elle n’a pas de cause véritable\u00A0: Jésus n’a fait que du bien. Le mystère du mal est de haïr sans raison celui qui aime."
			]
		],
		"15.26": [
			[
				0,
				"l’Esprit de vérité qui procède du Père",
				"Le Paraclet, envoyé par le Fils d’auprès du Père, rendra témoignage au Christ. L’Église latine confesse que l’Esprit procède du Père et du Fils\u202F; la tradition orientale dit qu’il procède du Père par le Fils, et ces deux expressions sont complémentaires (Catéchisme, § 244, 246, 248)."
			]
		],
		"15.27": [
			[
				0,
				"vous me rendrez témoignage",
				"Les apôtres, qui ont été avec Jésus dès le commencement, seront ses témoins. Le témoignage de l’Esprit et celui des disciples vont ensemble\u00A0: l’Esprit parle par la bouche de ceux qui annoncent le Christ. L’Église est apostolique parce qu’elle repose sur ce témoignage."
			]
		],
		"16.1": [
			[
				3,
				"afin que vous ne soyez pas scandalisés",
				"Jésus prévient ses disciples\u00A0: ils seront exclus des synagogues et mis à mort par des hommes convaincus de servir Dieu. La violence au nom de Dieu vient d’une fausse connaissance de Dieu. Ceux qui agissent ainsi ne connaissent ni le Père ni le Fils."
			]
		],
		"16.4": [
			[
				0,
				"vous vous souveniez que je vous l’ai annoncé",
				"Jésus annonce les épreuves à l’avance pour que, le moment venu, elles ne détruisent pas la foi de ses disciples mais la confirment. Se souvenir de sa parole est, dans l’épreuve, une source de force."
			]
		],
		"16.5": [
			[
				6,
				"maintenant que je m’en vais à celui qui m’a envoyé",
				"Les disciples sont si tristes qu’ils ne demandent même plus où il va. Jésus comprend leur peine. Leur tristesse vient de ce qu’ils ne voient encore que la séparation, et non le don qui va suivre."
			]
		],
		"16.7": [
			[
				0,
				"il vous est bon que je m’en aille",
				"Le départ de Jésus, par sa mort, sa résurrection et son ascension, est la condition du don de l’Esprit. Ce n’est pas une perte\u00A0: le Christ sera présent d’une manière nouvelle, intérieure et universelle, par l’Esprit qu’il envoie (Catéchisme, § 243, 729). Sa présence ne sera plus limitée à un lieu."
			]
		],
		"16.8": [
			[
				0,
				"il convaincra le monde",
				"Le Paraclet sera comme un avocat qui retourne le procès\u00A0: le monde qui a condamné Jésus sera confondu. L’Esprit révèle le péché du monde et en même temps le don du salut (Catéchisme, § 1433). Ces trois points sont précisés dans les versets qui suivent."
			]
		],
		"16.9": [
			[
				0,
				"au sujet du péché, parce qu’ils n’ont pas cru en moi",
				"Le péché fondamental est le refus de croire au Christ. L’Esprit fait connaître le péché dans toute sa profondeur, mais pour conduire à la conversion\u00A0: il convainc de péché pour ouvrir au pardon (Catéchisme, § 388, 1433)."
			]
		],
		"16.10": [
			[
				11,
				"au sujet de la justice, parce que je vais au Père",
				"La justice, c’est l’innocence de Jésus, que le Père reconnaît en le ressuscitant et en l’accueillant auprès de lui. Le jugement, c’est la condamnation du Prince de ce monde, déjà vaincu par la croix (Catéchisme, § 385). Le monde croyait juger Jésus\u202F; c’est lui-même qui est jugé."
			]
		],
		"16.12": [
			[
				0,
				"vous ne pouvez les porter à présent",
				"Les disciples ne peuvent encore tout comprendre. La révélation est achevée dans le Christ, mais son intelligence grandit dans l’Église au fil des siècles, sous la conduite de l’Esprit. Il y faut du temps et la lumière de Pâques."
			]
		],
		"16.13": [
			[
				0,
				"il vous guidera dans toute la vérité",
				"L’Esprit de vérité conduit l’Église dans la vérité tout entière. Il n’ajoute pas une autre révélation\u00A0: il fait entrer plus profondément dans celle du Christ (Catéchisme, § 2466). Il ne parle pas de lui-même et s’efface devant le Christ qu’il fait connaître (Catéchisme, § 687)."
			]
		],
		"16.14": [
			[
				15,
				"Celui-ci me glorifiera",
				"L’Esprit glorifie le Fils en faisant connaître ce qu’il est. Tout ce qu’a le Père est au Fils, et l’Esprit le reçoit pour le communiquer. Ces versets laissent entrevoir la communion des trois personnes divines\u202F; ils sont lus à la fête de la Sainte Trinité de l’année C."
			]
		],
		"16.16": [
			[
				0,
				"Encore un peu de temps",
				"Jésus parle de sa mort, qui le dérobera à leurs yeux, et de sa résurrection, qui le leur rendra. L’expression évoque aussi le temps de l’Église, entre l’Ascension et le retour du Christ, temps d’attente et d’espérance (Catéchisme, § 672)."
			]
		],
		"16.17": [
			[
				18,
				"quelques-uns de ses disciples se dirent entre eux",
				"Les disciples répètent entre eux la parole énigmatique sans la comprendre. Leur perplexité est celle de tout croyant devant les délais de Dieu. Le sens ne s’éclairera qu’à Pâques."
			]
		],
		"16.19": [
			[
				20,
				"Jésus connut qu’ils voulaient l’interroger",
				"Jésus devine leur question. Il annonce une tristesse réelle, tandis que le monde se réjouira de sa mort. Mais cette tristesse ne sera pas remplacée seulement par une joie\u00A0: elle sera elle-même changée en joie, comme la croix est devenue source de vie."
			]
		],
		"16.21": [
			[
				0,
				"La femme, lorsqu’elle enfante",
				"L’image de l’enfantement, fréquente chez les prophètes pour annoncer les temps nouveaux, dit que la souffrance de la Passion est celle d’une naissance. De la croix naît l’humanité nouvelle. L’heure de la femme répond à l’heure de Jésus."
			]
		],
		"16.22": [
			[
				0,
				"nul ne vous ravira votre joie",
				"La joie pascale est d’une autre nature que les joies passagères\u00A0: elle repose sur la présence du Ressuscité, que rien ne peut enlever. C’est Jésus qui reverra ses disciples\u00A0: la joie vient de son regard sur eux."
			]
		],
		"16.23": [
			[
				24,
				"tout ce que vous demanderez à mon Père, il vous le donnera en mon nom",
				"Après Pâques, les disciples pourront s’adresser au Père au nom de Jésus avec une confiance nouvelle. La prière chrétienne se fait au nom du Christ (Catéchisme, § 2615, 2815). Son fruit est une joie parfaite."
			]
		],
		"16.25": [
			[
				0,
				"je vous parlerai ouvertement du Père",
				"Jusqu’ici Jésus a parlé en images\u202F; viendra l’heure où il parlera clairement du Père. Cette heure est celle de Pâques et du don de l’Esprit, qui fait comprendre de l’intérieur ce que les figures annonçaient."
			]
		],
		"16.26": [
			[
				27,
				"vous demanderez en mon nom",
				"Les disciples prieront eux-mêmes au nom de Jésus, car le Père les aime. Ce n’est pas que le Christ cesse d’intercéder, mais les croyants sont devenus fils et peuvent s’adresser directement au Père (Catéchisme, § 2157, 2815). L’amour du Père est la source de tout."
			]
		],
		"16.28": [
			[
				0,
				"Je suis sorti du Père, et je suis venu dans le monde",
				"Jésus résume toute sa mission en un mouvement\u00A0: sortir du Père, venir dans le monde, quitter le monde et retourner au Père. L’Incarnation et l’Ascension encadrent l’œuvre du salut\u202F; seul celui qui est venu du Père peut y retourner (Catéchisme, § 661, 2795)."
			]
		],
		"16.29": [
			[
				30,
				"Voilà que vous parlez ouvertement",
				"Les disciples pensent avoir enfin compris et confessent leur foi. Elle est sincère, mais encore fragile\u202F; l’épreuve de la Passion va la mettre à nu. Dieu accueille cette foi imparfaite et la fera grandir."
			]
		],
		"16.31": [
			[
				32,
				"Vous croyez à présent",
				"Jésus annonce la dispersion de ses disciples au moment de son arrestation. Il sera abandonné de tous, mais il n’est pas seul, car le Père est avec lui. Même l’abandon de la croix se vit dans la communion avec le Père."
			]
		],
		"16.33": [
			[
				0,
				"prenez confiance, j’ai vaincu le monde",
				"Le discours s’achève sur un cri de victoire, avant même la Passion. Les disciples connaîtront l’épreuve, mais la paix est offerte en Jésus. Le courage chrétien repose sur cette victoire déjà acquise (Catéchisme, § 1808)."
			]
		],
		"17.1": [
			[
				0,
				"Père, l’heure est venue, glorifiez votre Fils",
				"Jésus lève les yeux au ciel et prie à haute voix. C’est la plus longue prière de Jésus rapportée par les Évangiles, la prière de l’Heure, qui embrasse toute l’économie du salut (Catéchisme, § 2746). L’heure de la croix est celle où le Père et le Fils se glorifient l’un l’autre (Catéchisme, § 730)."
			]
		],
		"17.2": [
			[
				0,
				"autorité sur toute chair",
				"Le Père a remis au Fils autorité sur toute l’humanité, non pour dominer, mais pour donner la vie éternelle à ceux qui lui sont confiés. La royauté du Christ est au service de la vie."
			]
		],
		"17.3": [
			[
				0,
				"la vie éternelle, c’est qu’ils vous connaissent",
				"La vie éternelle n’est pas d’abord une durée sans fin, mais une relation\u00A0: connaître le seul vrai Dieu et Jésus-Christ qu’il a envoyé. Connaître, dans la Bible, c’est entrer dans une communion d’amour. C’est la béatitude promise à l’homme (Catéchisme, § 217, 684, 1721)."
			]
		],
		"17.4": [
			[
				5,
				"j’ai achevé l’œuvre que vous m’avez donnée à faire",
				"Jésus présente au Père son œuvre accomplie, celle que la croix va consommer. La liturgie de l’Église continue cette œuvre du Christ (Catéchisme, § 1069). Il demande la gloire qu’il avait auprès du Père avant la création\u00A0: le Fils fait homme est le Fils éternel."
			]
		],
		"17.6": [
			[
				0,
				"J’ai manifesté votre nom",
				"Manifester le nom du Père, c’est le faire connaître tel qu’il est\u00A0: un Père qui aime. Ceux que le Père a donnés à Jésus ont accueilli sa parole. Jésus révèle le nom de Dieu d’une manière nouvelle, le nom de Père (Catéchisme, § 2812)."
			]
		],
		"17.7": [
			[
				8,
				"tout ce que vous m’avez donné vient de vous",
				"Les disciples ont reçu les paroles que le Père a données au Fils\u202F; ils croient que Jésus vient de Dieu. Leur foi est le fruit de la parole transmise\u00A0: tout vient du Père, par le Fils, jusqu’aux croyants (Catéchisme, § 432)."
			]
		],
		"17.9": [
			[
				10,
				"C’est pour eux que je prie",
				"Jésus prie d’abord pour ses disciples, qui vont rester dans le monde. Ce n’est pas un rejet du monde, pour lequel il donne sa vie, mais une intercession particulière pour ceux qu’il envoie. Le Père et le Fils ont tout en commun, et le Fils est glorifié dans les siens."
			]
		],
		"17.11": [
			[
				0,
				"Père saint, gardez dans votre nom ceux que vous m’avez donnés",
				"Jésus confie ses disciples au Père, afin qu’ils demeurent unis comme le Père et le Fils sont un. La prière du Seigneur inspire la nôtre\u00A0: c’est dans cette prière que le Notre Père trouve toute sa profondeur (Catéchisme, § 2749, 2815, 2849)."
			]
		],
		"17.12": [
			[
				0,
				"pas un d’eux ne s’est perdu, hormis le fils de perdition",
				"Jésus a gardé les siens pendant sa vie terrestre. Seul Judas s’est perdu, celui qui s’est livré lui-même à la perte. L’Écriture annonçait cette trahison, mais elle ne supprime pas la responsabilité de celui qui l’a commise."
			]
		],
		"17.13": [
			[
				0,
				"afin qu’ils aient en eux la plénitude de ma joie",
				"Jésus prie à haute voix pour que ses disciples partagent sa joie. Au moment d’aller à la mort, il parle de joie\u00A0: celle qui naît de la communion avec le Père et que la souffrance ne détruit pas (Catéchisme, § 2747)."
			]
		],
		"17.14": [
			[
				16,
				"Je leur ai donné votre parole",
				"Les disciples sont dans le monde sans être du monde\u202F; c’est pourquoi le monde les hait. Jésus ne demande pas qu’ils s’en retirent, mais qu’ils soient gardés du Mauvais. C’est la dernière demande du Notre Père\u00A0: délivre-nous du Mal (Catéchisme, § 2850)."
			]
		],
		"17.17": [
			[
				0,
				"votre parole est la vérité",
				"Sanctifier, c’est mettre à part pour Dieu. Les disciples sont consacrés dans la vérité, c’est-à-dire par la parole de Dieu, qui est vérité (Catéchisme, § 2466). Cette consécration les prépare à leur mission."
			]
		],
		"17.18": [
			[
				19,
				"je les ai aussi envoyés dans le monde",
				"Jésus envoie ses apôtres comme il a été envoyé par le Père (Catéchisme, § 858). Il se consacre lui-même, comme le prêtre et la victime du sacrifice\u00A0: il s’offre pour que ses disciples soient consacrés en vérité. C’est pourquoi l’on parle de prière sacerdotale."
			]
		],
		"17.20": [
			[
				21,
				"Je ne prie pas pour eux seulement",
				"Jésus prie pour tous les croyants à venir, donc pour nous. Leur unité doit refléter celle du Père et du Fils, et elle est la condition pour que le monde croie. L’unité de l’Église est un don du Christ et une tâche confiée aux chrétiens (Catéchisme, § 820). Ce verset est au cœur de la prière pour l’unité des chrétiens."
			]
		],
		"17.22": [
			[
				23,
				"je leur ai donné la gloire que vous m’avez donnée",
				"Jésus a donné aux siens sa gloire, c’est-à-dire sa communion avec le Père. Leur unité révèle au monde que le Père les aime comme il aime son Fils. L’unité de l’Église a son modèle et sa source dans la Trinité (Catéchisme, § 260, 877)."
			]
		],
		"17.24": [
			[
				0,
				"je veux que là où je suis, ils y soient avec moi",
				"Jésus exprime ici une volonté\u00A0: que les siens partagent sa gloire et le voient tel qu’il est, aimé du Père avant la création du monde. C’est l’espérance du ciel, qui est d’être avec le Christ et de contempler sa gloire."
			]
		],
		"17.25": [
			[
				26,
				"le monde ne vous a pas connu",
				"La prière s’achève sur l’amour. Jésus a fait connaître le nom du Père et continuera de le faire, par l’Esprit, pour que l’amour même du Père pour le Fils habite les croyants. Le but de la Révélation est cette communion d’amour (Catéchisme, § 73)."
			]
		],
		"18.1": [
			[
				0,
				"où il y avait un jardin",
				"Jésus traverse le Cédron, comme David fuyant Jérusalem lors de la révolte de son fils. Le récit de la Passion selon saint Jean, lu le Vendredi saint, s’ouvre dans un jardin et se terminera dans un jardin\u00A0: on y a vu l’écho du jardin d’Éden, où l’homme avait perdu la vie."
			]
		],
		"18.2": [
			[
				3,
				"Judas, qui le trahissait, connaissait aussi ce lieu",
				"Judas connaît le lieu où Jésus priait avec ses disciples. Il vient avec une troupe armée, soldats romains et gardes du Temple, et des lanternes\u00A0: ceux qui cherchent la lumière du monde la cherchent avec des lampes, en pleine nuit."
			]
		],
		"18.4": [
			[
				0,
				"Jésus, sachant tout ce qui devait lui arriver, s’avança",
				"Jésus ne se cache pas\u202F; il sait tout et s’avance lui-même au-devant de ceux qui viennent l’arrêter. Sa Passion est un don librement consenti (Catéchisme, § 609). Sa question, «\u00A0Qui cherchez-vous\u202F?\u00A0», rappelle celle qu’il posait aux premiers disciples."
			]
		],
		"18.5": [
			[
				6,
				"Jésus de Nazareth, c’est moi",
				"Jésus répond «\u00A0C’est moi\u00A0», littéralement «\u00A0Je suis\u00A0», le nom divin. Ses adversaires tombent à terre devant cette parole. L’évangéliste montre que celui qu’on arrête est le maître de la situation\u00A0: personne ne prend sa vie, il la donne."
			]
		],
		"18.7": [
			[
				9,
				"Il leur demanda encore une fois",
				"Jésus se livre, mais il protège ses disciples. Sa parole s’accomplit\u00A0: il ne perd aucun de ceux que le Père lui a confiés. Le bon pasteur s’interpose entre le loup et ses brebis."
			]
		],
		"18.10": [
			[
				0,
				"Simon-Pierre, qui avait une épée",
				"Pierre veut défendre son Maître par la force. L’évangéliste donne le nom du serviteur blessé, Malchus, détail d’un témoin. Pierre n’a pas encore compris que le royaume de Jésus ne s’établit pas par les armes."
			]
		],
		"18.11": [
			[
				0,
				"Ne boirai-je donc pas le calice que mon Père m’a donné",
				"Jésus arrête Pierre. Le calice, dans la Bible, est l’image du sort que Dieu donne à vivre. Jésus accepte librement la coupe de la Passion, par amour du Père et des hommes (Catéchisme, § 607). C’est l’écho, chez saint Jean, de la prière de Gethsémani."
			]
		],
		"18.12": [
			[
				14,
				"se saisirent de Jésus et le lièrent",
				"Jésus est lié et conduit chez Anne, ancien grand prêtre encore très influent, beau-père de Caïphe (Catéchisme, § 575). L’évangéliste rappelle la parole de Caïphe\u00A0: il vaut mieux qu’un seul homme meure pour le peuple. La prophétie involontaire va s’accomplir."
			]
		],
		"18.15": [
			[
				16,
				"avec un autre disciple",
				"Pierre suit Jésus avec un autre disciple, connu du grand prêtre, qui le fait entrer dans la cour. La tradition y a souvent reconnu le disciple que Jésus aimait. Les deux disciples suivent encore, mais de loin."
			]
		],
		"18.17": [
			[
				18,
				"Je n’en suis point",
				"À une simple servante, Pierre répond qu’il n’est pas disciple de Jésus. Au même moment, Jésus affirme «\u00A0Je suis\u00A0»\u202F; Pierre dit «\u00A0je ne suis pas\u00A0». Il se chauffe au feu avec les gardes\u00A0: le froid de la nuit est aussi celui de son cœur."
			]
		],
		"18.19": [
			[
				0,
				"sur ses disciples et sur sa doctrine",
				"L’interrogatoire porte sur les disciples et sur l’enseignement de Jésus. Les autorités voient en lui un maître dangereux, qui égare le peuple. Le Catéchisme rappelle que la responsabilité de la mort de Jésus ne peut être attribuée à tous les Juifs de son temps ni à ceux d’aujourd’hui (Catéchisme, § 597)."
			]
		],
		"18.20": [
			[
				21,
				"je n’ai rien dit en secret",
				"Jésus n’a rien à cacher\u00A0: il a enseigné au grand jour, dans les synagogues et au Temple. Il demande qu’on interroge ceux qui l’ont entendu, comme le voulait la justice. Son enseignement n’était pas un complot, mais une parole offerte à tous."
			]
		],
		"18.22": [
			[
				23,
				"donna un soufflet à Jésus",
				"Frappé injustement, Jésus ne rend pas le coup, mais il ne se tait pas\u00A0: il demande la raison de cette violence. Tendre l’autre joue ne signifie pas renoncer à la vérité. Il témoigne pour la justice avec douceur et fermeté."
			]
		],
		"18.24": [
			[
				0,
				"Anne avait envoyé Jésus lié à Caïphe",
				"Saint Jean ne raconte pas le procès devant Caïphe et le Sanhédrin, que rapportent les autres évangélistes. Il mentionne seulement le transfert de Jésus, toujours lié, vers le grand prêtre en fonction."
			]
		],
		"18.25": [
			[
				27,
				"Simon-Pierre était là, se chauffant",
				"Pierre renie une deuxième puis une troisième fois, devant un parent de l’homme qu’il avait blessé. Le chant du coq lui rappelle la parole de Jésus. Saint Jean ne dit rien de ses larmes\u202F; mais il racontera, après la résurrection, la triple profession d’amour qui répond au triple reniement."
			]
		],
		"18.28": [
			[
				0,
				"afin de pouvoir manger la Pâque",
				"Les accusateurs ne veulent pas entrer chez un païen pour ne pas se rendre impurs avant la fête. Selon saint Jean, Jésus meurt à l’heure où l’on immole les agneaux de la Pâque\u00A0: il est le véritable Agneau pascal. Le souci scrupuleux de la pureté contraste avec l’injustice commise."
			]
		],
		"18.29": [
			[
				30,
				"Quelle accusation portez-vous contre cet homme",
				"Pilate, le gouverneur romain, demande le motif de l’accusation. On lui répond de manière vague\u00A0: c’est un malfaiteur. L’accusation religieuse va devoir se transformer en accusation politique pour obtenir une condamnation romaine."
			]
		],
		"18.31": [
			[
				32,
				"Il ne nous est pas permis de mettre personne à mort",
				"Sous l’occupation romaine, le droit de condamner à mort était réservé au gouverneur (Catéchisme, § 596). Ainsi Jésus ne sera pas lapidé, mais crucifié selon l’usage romain, comme il l’avait annoncé en parlant d’être élevé de terre."
			]
		],
		"18.33": [
			[
				34,
				"Es-tu le roi des Juifs",
				"Pilate pose la question politique\u00A0: Jésus prétend-il être roi, donc rival de César\u202F? Jésus répond par une question, pour savoir en quel sens Pilate l’entend. Le dialogue va révéler une tout autre royauté."
			]
		],
		"18.35": [
			[
				0,
				"Est-ce que je suis Juif",
				"Pilate affiche son mépris et son ignorance des questions juives. Il constate que ce sont les chefs de son peuple qui ont livré Jésus. Sa question, «\u00A0qu’as-tu fait\u202F?\u00A0», reste sans réponse directe."
			]
		],
		"18.36": [
			[
				0,
				"Mon royaume n’est pas de ce monde",
				"La royauté de Jésus ne vient pas de ce monde et ne s’appuie pas sur la force\u00A0: ses serviteurs ne combattent pas. Elle n’est pas pour autant étrangère au monde\u00A0: elle s’exerce dans les cœurs et transforme l’histoire (Catéchisme, § 549, 559). Ce passage est lu à la fête du Christ Roi de l’année B."
			]
		],
		"18.37": [
			[
				0,
				"je suis venu dans le monde pour rendre témoignage à la vérité",
				"Jésus se reconnaît roi, mais sa royauté consiste à rendre témoignage à la vérité. Il invite à croire sans jamais contraindre\u00A0: sa vérité s’impose par elle-même à qui l’écoute (Catéchisme, § 160, 2471). Être de la vérité, c’est écouter sa voix."
			]
		],
		"18.38": [
			[
				0,
				"Qu’est-ce que la vérité",
				"La question de Pilate peut être celle du sceptique ou de l’homme las. Il la pose à la Vérité en personne et n’attend pas la réponse. Il reconnaît pourtant l’innocence de Jésus\u00A0: il ne trouve en lui aucun motif de condamnation."
			]
		],
		"18.39": [
			[
				40,
				"c’est la coutume qu’à la fête de Pâque je vous délivre quelqu’un",
				"Pilate cherche une issue en proposant de relâcher Jésus selon la coutume de la fête. La foule réclame Barabbas, un bandit. L’innocent prend la place du coupable\u00A0: image de ce que fait le Christ pour tous les pécheurs."
			]
		],
		"19.1": [
			[
				0,
				"le fit flageller",
				"La flagellation romaine, avec des fouets lestés, était un supplice terrible, qui laissait parfois le condamné mourant. Pilate espère peut-être apaiser la foule par ce châtiment. Les souffrances de Jésus sont celles du Serviteur d’Isaïe, par les blessures duquel nous sommes guéris."
			]
		],
		"19.2": [
			[
				3,
				"une couronne d’épines",
				"Les soldats parodient un couronnement royal\u00A0: couronne, manteau de pourpre, salut impérial. Sans le savoir, ils proclament la vérité\u00A0: Jésus est roi, mais sa couronne est faite d’épines. Nos péchés sont la cause de ces outrages, et tous les pécheurs sont les auteurs de la Passion (Catéchisme, § 598)."
			]
		],
		"19.4": [
			[
				0,
				"je ne trouve en lui aucun crime",
				"Pilate fait sortir Jésus devant la foule et proclame une nouvelle fois qu’il ne trouve en lui aucun motif de condamnation. Le juge lui-même atteste l’innocence de celui qu’il va livrer\u00A0: Jésus meurt juste, pour les injustes."
			]
		],
		"19.5": [
			[
				0,
				"Voici l’homme",
				"Pilate présente Jésus défiguré pour susciter la pitié ou la dérision. Sa parole dit plus qu’il ne croit\u00A0: voici l’Homme véritable, le nouvel Adam, l’humanité telle que Dieu la porte jusque dans sa souffrance. L’Église a souvent représenté cette scène sous le nom latin d’Ecce homo."
			]
		],
		"19.6": [
			[
				7,
				"Crucifie-le",
				"Les chefs réclament la croix. Pilate, qui proclame à nouveau son innocence, veut se décharger sur eux. Ils révèlent alors le vrai motif religieux de l’accusation\u00A0: Jésus s’est dit Fils de Dieu. Ce qu’ils appellent un blasphème est la vérité même."
			]
		],
		"19.8": [
			[
				9,
				"Pilate fut encore plus effrayé",
				"Pilate, superstitieux, s’effraie à l’idée d’un être divin. Sa question, «\u00A0D’où es-tu\u202F?\u00A0», est au cœur de l’Évangile\u00A0: l’origine de Jésus est auprès du Père. Jésus se tait, comme le Serviteur qui n’ouvre pas la bouche devant ceux qui le jugent."
			]
		],
		"19.10": [
			[
				11,
				"j’ai le pouvoir de te délivrer et le pouvoir de te crucifier",
				"Pilate fait valoir son pouvoir. Jésus lui répond que toute autorité vient de Dieu et devra lui rendre compte. Il reconnaît des degrés dans la responsabilité\u00A0: celui qui l’a livré porte un péché plus grand que le juge qui cède par faiblesse."
			]
		],
		"19.12": [
			[
				0,
				"tu n’es point ami de César",
				"Pilate voudrait relâcher Jésus, mais on le menace d’une accusation de trahison envers l’empereur. La peur pour sa carrière l’emporte sur la justice (Catéchisme, § 596). Le juge qui sait l’accusé innocent le livre pourtant."
			]
		],
		"19.13": [
			[
				14,
				"il s’assit sur son tribunal",
				"Pilate monte sur son tribunal, au lieu pavé appelé Gabbatha. L’évangéliste note l’heure\u00A0: midi, la veille de la Pâque, quand on commençait à immoler les agneaux au Temple. Jésus est le véritable Agneau pascal, offert pour le salut du monde (Catéchisme, § 613, 1339)."
			]
		],
		"19.15": [
			[
				16,
				"Nous n’avons de roi que César",
				"Au moment de rejeter Jésus, les chefs des prêtres proclament qu’ils n’ont pas d’autre roi que l’empereur païen, eux qui chantaient que Dieu seul est roi d’Israël. Pilate livre alors Jésus pour qu’il soit crucifié."
			]
		],
		"19.17": [
			[
				0,
				"Jésus, portant sa croix",
				"Jésus porte lui-même sa croix, comme Isaac portait le bois de son sacrifice. Le Golgotha, le lieu du Crâne, était hors de la ville, comme l’exigeait la Loi pour les exécutions. Saint Jean ne mentionne pas Simon de Cyrène\u00A0: il souligne que Jésus accomplit lui-même son offrande."
			]
		],
		"19.18": [
			[
				0,
				"c’est là qu’ils le crucifièrent",
				"Le supplice de la croix, le plus cruel et le plus humiliant, était réservé aux esclaves et aux rebelles. Jésus est crucifié au milieu de deux condamnés, compté parmi les malfaiteurs comme l’annonçait Isaïe. Sur la croix, il prie pour les hommes (Catéchisme, § 2605)."
			]
		],
		"19.19": [
			[
				20,
				"Jésus de Nazareth, le roi des Juifs",
				"L’inscription, qui donne le motif de la condamnation, proclame en réalité la vérité. Écrite en hébreu, en grec et en latin, les langues de la religion, de la culture et du pouvoir, elle annonce la royauté de Jésus au monde entier (Catéchisme, § 440). Les crucifix portent souvent ses initiales latines, INRI."
			]
		],
		"19.21": [
			[
				22,
				"Ne mets pas",
				"Les chefs des prêtres veulent faire corriger l’écriteau. Pilate refuse, peut-être par dépit. Sa réponse, sans qu’il le veuille, scelle la vérité\u00A0: Jésus est bien roi, et rien ne peut l’effacer."
			]
		],
		"19.23": [
			[
				24,
				"une tunique sans couture, d’un seul tissu",
				"Les soldats se partagent les vêtements du condamné, comme le décrit le psaume 22, prière du juste souffrant. La tunique sans couture, que l’on ne déchire pas, a été vue par saint Cyprien comme l’image de l’unité de l’Église, que nul ne doit diviser\u202F; d’autres y ont vu la tunique du grand prêtre."
			]
		],
		"19.25": [
			[
				0,
				"Près de la croix de Jésus se tenaient sa mère",
				"Au pied de la croix se tiennent plusieurs femmes fidèles, et d’abord la mère de Jésus. Marie se tient debout, unie à son Fils jusqu’à la croix, dans une souffrance qui participe à son offrande (Catéchisme, § 964). L’Église fait mémoire de Notre-Dame des Douleurs le 15 septembre."
			]
		],
		"19.26": [
			[
				0,
				"Femme, voilà votre fils",
				"Jésus appelle sa mère «\u00A0Femme\u00A0», comme à Cana, et lui confie le disciple qu’il aime. L’Église y voit le don de Marie comme mère à tous les disciples\u00A0: sa maternité spirituelle s’étend à tous ceux que son Fils est venu sauver (Catéchisme, § 501, 2677)."
			]
		],
		"19.27": [
			[
				0,
				"le disciple la prit chez lui",
				"Le disciple accueille Marie chez lui, c’est-à-dire dans sa vie. Chaque chrétien est invité à faire de même. La prière chrétienne s’est toujours tournée vers Marie comme vers celle que le Christ nous a donnée pour mère (Catéchisme, § 726, 2679)."
			]
		],
		"19.28": [
			[
				0,
				"J’ai soif",
				"La soif de Jésus est bien réelle, mais elle dit aussi son désir d’accomplir jusqu’au bout la volonté du Père et sa soif du salut des hommes (Catéchisme, § 607, 2561). Celui qui promettait l’eau vive à la Samaritaine a soif à son tour."
			]
		],
		"19.29": [
			[
				0,
				"au bout d’une tige d’hysope",
				"On lui présente du vinaigre, la boisson ordinaire des soldats, comme le disait le psaume 69. L’hysope servait à asperger les portes du sang de l’agneau pascal lors de la sortie d’Égypte\u00A0: le détail rappelle encore que Jésus est l’Agneau de la Pâque nouvelle."
			]
		],
		"19.30": [
			[
				0,
				"Tout est consommé",
				"Le dernier mot de Jésus chez saint Jean n’est pas un cri de défaite, mais la proclamation que l’œuvre est accomplie. Il incline la tête et remet l’esprit\u00A0: il meurt librement, et son dernier souffle annonce déjà le don de l’Esprit (Catéchisme, § 607, 730)."
			]
		],
		"19.31": [
			[
				33,
				"de peur que les corps ne restassent sur la croix pendant le sabbat",
				"Pour que les corps ne restent pas sur la croix pendant le grand sabbat de la Pâque, on hâte la mort des crucifiés en leur brisant les jambes. Jésus est déjà mort. Les récits insistent sur la réalité de sa mort et sur son ensevelissement (Catéchisme, § 641)."
			]
		],
		"19.34": [
			[
				0,
				"il en sortit du sang et de l’eau",
				"Le soldat transperce le côté de Jésus pour s’assurer de sa mort. Du sang et de l’eau en jaillissent\u00A0: les Pères y ont vu les sacrements de l’Église, le baptême et l’Eucharistie, et l’Église elle-même naissant du côté du Christ endormi sur la croix, comme Ève du côté d’Adam (Catéchisme, § 766, 1225). Le cœur transpercé est aussi le signe de son amour (Catéchisme, § 478)."
			]
		],
		"19.35": [
			[
				0,
				"son témoignage est vrai",
				"L’évangéliste s’arrête pour garantir ce qu’il rapporte\u00A0: un témoin a vu, et il dit vrai, pour que nous croyions. Le disciple au pied de la croix devient le témoin sur lequel repose la foi de l’Église."
			]
		],
		"19.36": [
			[
				0,
				"Aucun de ses os ne sera rompu",
				"La Loi prescrivait de ne briser aucun os de l’agneau pascal. En Jésus, dont les os n’ont pas été rompus, s’accomplit la figure de l’agneau de la Pâque\u00A0: il est l’Agneau véritable (Catéchisme, § 608)."
			]
		],
		"19.37": [
			[
				0,
				"Ils regarderont celui qu’ils ont transpercé",
				"Le prophète Zacharie annonçait un jour où le peuple se tournerait, en pleurant, vers celui qu’il avait transpercé. Regarder le Crucifié avec foi conduit à la conversion (Catéchisme, § 1432). C’est pourquoi l’Église élève la croix devant les fidèles le Vendredi saint."
			]
		],
		"19.38": [
			[
				0,
				"Joseph d’Arimathie",
				"Joseph, membre du Sanhédrin et disciple en secret, ose maintenant demander le corps de Jésus. La mort du Christ donne du courage à ceux qui avaient peur. Parmi les autorités mêmes, tous n’étaient pas hostiles à Jésus (Catéchisme, § 595)."
			]
		],
		"19.39": [
			[
				40,
				"Nicodème",
				"Nicodème, qui était venu de nuit, vient maintenant au grand jour. Il apporte une quantité énorme d’aromates, digne de la sépulture d’un roi. Le corps de Jésus est enveloppé de bandelettes selon l’usage juif, avec un respect qui honore sa mort (Catéchisme, § 641)."
			]
		],
		"19.41": [
			[
				42,
				"il y avait un jardin, et dans le jardin un sépulcre neuf",
				"La Passion s’achève, comme elle avait commencé, dans un jardin. Le tombeau est neuf\u00A0: Jésus y repose seul, et c’est de là que jaillira la vie nouvelle. Le Christ demeure dans la mort le temps du grand sabbat, repos du Fils après l’accomplissement de son œuvre (Catéchisme, § 624)."
			]
		],
		"20.1": [
			[
				0,
				"Le premier jour de la semaine",
				"C’est le lendemain du sabbat, le jour où Jésus ressuscite\u00A0: il deviendra pour les chrétiens le dimanche, jour du Seigneur et premier jour de la création nouvelle (Catéchisme, § 2174). Marie-Madeleine vient de nuit et trouve la pierre roulée. Ce passage est lu le jour de Pâques."
			]
		],
		"20.2": [
			[
				0,
				"Ils ont enlevé du sépulcre le Seigneur",
				"Marie pense d’abord à un vol du corps. Le tombeau vide n’est pas à lui seul une preuve de la résurrection, mais il en est un signe essentiel, le premier pas vers la foi (Catéchisme, § 640). Elle court avertir Pierre et le disciple bien-aimé."
			]
		],
		"20.3": [
			[
				4,
				"Pierre sortit avec l’autre disciple",
				"Les deux disciples courent ensemble. Le plus jeune arrive le premier, mais il attend Pierre. L’évangéliste souligne ainsi à la fois l’amour qui court plus vite et la place particulière de Pierre parmi les témoins de la résurrection (Catéchisme, § 553)."
			]
		],
		"20.5": [
			[
				7,
				"il vit les linceuls posés à terre",
				"Pierre entre et voit les linges posés à plat et le suaire roulé à part. Ce n’est pas la scène d’un vol\u00A0: des voleurs n’auraient pas pris le temps de défaire les bandelettes. La disposition des linges est un signe que le corps n’a pas été emporté (Catéchisme, § 640)."
			]
		],
		"20.8": [
			[
				0,
				"il vit, et il crut",
				"Le disciple que Jésus aimait entre à son tour\u202F; il voit les signes et il croit. Sa foi naît de signes modestes, avant toute apparition. L’amour lui donne de comprendre avant les autres ce que les linges veulent dire."
			]
		],
		"20.9": [
			[
				10,
				"ils ne comprenaient pas encore",
				"Les disciples ne s’attendaient pas à la résurrection et ne comprenaient pas les Écritures qui l’annonçaient. Leur foi n’est pas le fruit d’une attente qu’ils auraient projetée\u00A0: c’est l’événement qui la fait naître. Ce n’est qu’ensuite qu’ils reliront les Écritures à sa lumière."
			]
		],
		"20.11": [
			[
				0,
				"Marie se tenait près du sépulcre, en dehors, versant des larmes",
				"Les disciples repartent, Marie-Madeleine reste et pleure. Sa fidélité et son amour la retiennent près du tombeau. Ce récit est lu à sa fête, le 22 juillet\u202F; la tradition l’appelle l’apôtre des apôtres, car elle est la première envoyée annoncer la résurrection."
			]
		],
		"20.12": [
			[
				13,
				"deux anges vêtus de blanc",
				"Les anges assis à la place du corps rappellent les chérubins qui encadraient l’arche d’alliance. Ils interrogent Marie sur ses larmes. Elle ne cherche encore qu’un corps\u00A0: «\u00A0mon Seigneur\u00A0», dit-elle, avec une tendresse où la foi va bientôt éclore."
			]
		],
		"20.14": [
			[
				15,
				"elle ne savait pas que c’était Jésus",
				"Marie voit Jésus et ne le reconnaît pas\u202F; elle le prend pour le jardinier. Le Ressuscité n’est plus simplement revenu à sa vie d’avant\u00A0: son corps glorieux se laisse reconnaître quand il le veut (Catéchisme, § 645). Jésus lui pose la question qui ouvrait l’Évangile\u00A0: «\u00A0Qui cherchez-vous\u202F?\u00A0»"
			]
		],
		"20.16": [
			[
				0,
				"Jésus lui dit",
				"Un seul mot suffit, son nom\u00A0: Marie. Elle reconnaît la voix du bon pasteur qui appelle ses brebis par leur nom. Elle se retourne et répond «\u00A0Rabboni\u00A0», mon Maître. La rencontre du Ressuscité est une relation personnelle."
			]
		],
		"20.17": [
			[
				0,
				"Je monte vers mon Père et votre Père",
				"Marie veut retenir Jésus, mais la relation avec lui va désormais passer par la foi. Jésus l’envoie vers ceux qu’il appelle pour la première fois ses frères\u00A0: son Père devient leur Père (Catéchisme, § 654, 660). Il dit pourtant «\u00A0mon Père et votre Père\u00A0», car il est Fils autrement que nous (Catéchisme, § 443)."
			]
		],
		"20.18": [
			[
				0,
				"elle avait vu le Seigneur",
				"Marie-Madeleine devient la première messagère de la résurrection. Son annonce, «\u00A0j’ai vu le Seigneur\u00A0», est le cœur du témoignage apostolique. Le Catéchisme souligne que les femmes furent les premières à rencontrer le Ressuscité (Catéchisme, § 641)."
			]
		],
		"20.19": [
			[
				0,
				"Paix avec vous",
				"Le soir de Pâques, les disciples se cachent, portes closes. Jésus vient au milieu d’eux\u00A0: son corps ressuscité n’est plus soumis aux limites de l’espace (Catéchisme, § 645). Sa salutation n’est pas une formule\u00A0: il leur donne la paix qu’il a gagnée par sa croix."
			]
		],
		"20.20": [
			[
				0,
				"il leur montra ses mains et son côté",
				"Le Ressuscité est bien le Crucifié\u00A0: il porte les marques de sa Passion. Ses plaies sont devenues glorieuses. La joie des disciples naît de la reconnaissance de celui qu’ils avaient vu mourir (Catéchisme, § 659)."
			]
		],
		"20.21": [
			[
				0,
				"Comme mon Père m’a envoyé, moi aussi je vous envoie",
				"La mission des apôtres prolonge celle du Fils envoyé par le Père. L’Église est apostolique parce qu’elle est envoyée par le Christ comme il a été envoyé par le Père (Catéchisme, § 858). Le don de la paix est aussitôt suivi de l’envoi."
			]
		],
		"20.22": [
			[
				0,
				"il souffla sur eux et leur dit",
				"Comme Dieu avait soufflé sur Adam un souffle de vie, le Ressuscité souffle sur ses disciples et leur donne l’Esprit Saint. C’est une nouvelle création. Saint Jean montre que le don de l’Esprit découle de la Pâque de Jésus (Catéchisme, § 730, 1287). Ce passage est lu le jour de la Pentecôte."
			]
		],
		"20.23": [
			[
				0,
				"Ceux à qui vous remettrez les péchés, ils leur seront remis",
				"Le premier fruit de l’Esprit donné aux apôtres est le pouvoir de pardonner les péchés. L’Église y voit l’institution du sacrement de pénitence, confié aux apôtres et à leurs successeurs (Catéchisme, § 976, 1485). Retenir les péchés suppose un discernement\u00A0: le pardon est offert à qui se convertit."
			]
		],
		"20.24": [
			[
				25,
				"Thomas, l’un des douze",
				"Thomas n’était pas là le soir de Pâques, et il refuse de croire sur la parole des autres. Il exige de toucher les plaies. Le Catéchisme note que les apôtres eux-mêmes ont eu du mal à croire, ce qui rend leur témoignage d’autant plus solide (Catéchisme, § 643, 644)."
			]
		],
		"20.26": [
			[
				0,
				"Huit jours après",
				"Le dimanche suivant, les disciples sont de nouveau rassemblés, et Thomas avec eux. Jésus vient au milieu de la communauté réunie le premier jour de la semaine\u00A0: c’est déjà le rythme de l’assemblée dominicale. Ce passage est lu le deuxième dimanche de Pâques."
			]
		],
		"20.27": [
			[
				0,
				"ne sois pas incrédule, mais croyant",
				"Jésus reprend mot pour mot les exigences de Thomas et l’invite à toucher. Il se prête à la faiblesse de son disciple pour le conduire à la foi. Saint Grégoire le Grand remarque que l’incrédulité de Thomas a été plus utile à notre foi que la foi des autres disciples."
			]
		],
		"20.28": [
			[
				0,
				"Mon Seigneur, et mon Dieu",
				"La confession de Thomas est la plus haute de l’Évangile\u00A0: Jésus est Seigneur et Dieu. Elle rejoint le premier verset du prologue, «\u00A0le Verbe était Dieu\u00A0». Le titre de Seigneur exprime la divinité du Christ (Catéchisme, § 448). Beaucoup de fidèles la reprennent en silence lors de l’élévation."
			]
		],
		"20.29": [
			[
				0,
				"Heureux ceux qui n’ont pas vu et qui ont cru",
				"Cette dernière béatitude s’adresse à tous les croyants des générations suivantes. Nous n’avons pas vu, mais nous croyons sur le témoignage des apôtres. Notre foi n’est pas moindre que la leur\u00A0: elle repose sur la même parole et sur le même Seigneur (Catéchisme, § 1381)."
			]
		],
		"20.30": [
			[
				31,
				"beaucoup d’autres miracles qui ne sont pas écrits dans ce livre",
				"L’évangéliste donne le but de son livre\u00A0: il n’a pas tout raconté, mais il a choisi des signes pour conduire à la foi et, par la foi, à la vie. Les Évangiles sont écrits pour que nous croyions en Jésus, Christ et Fils de Dieu (Catéchisme, § 124, 442, 514)."
			]
		],
		"21.1": [
			[
				0,
				"Jésus se montra de nouveau à ses disciples",
				"Ce chapitre forme comme un épilogue, après la conclusion du chapitre précédent. Il est reçu par l’Église comme partie intégrante de l’Évangile inspiré. La scène se passe en Galilée, au bord du lac, là où les disciples avaient été appelés. Il est lu au troisième dimanche de Pâques de l’année C."
			]
		],
		"21.2": [
			[
				3,
				"Simon-Pierre, Thomas appelé Didyme, Nathanaël",
				"Pierre retourne à son ancien métier, et six disciples le suivent. Mais sans le Christ, ils ne prennent rien de la nuit. La barque et la pêche évoquent déjà l’Église et sa mission\u00A0: pêcher des hommes, selon la parole de Jésus rapportée par les autres Évangiles."
			]
		],
		"21.4": [
			[
				5,
				"les disciples ne savaient pas que c’était Jésus",
				"Au matin, Jésus est sur le rivage, mais les disciples ne le reconnaissent pas. Il les appelle «\u00A0enfants\u00A0» et leur demande s’ils ont quelque chose à manger. Comme avec Marie-Madeleine, le Ressuscité se fait reconnaître peu à peu."
			]
		],
		"21.6": [
			[
				0,
				"Jetez le filet à droite de la barque",
				"Sur la parole de Jésus, les disciples jettent le filet et ne peuvent plus le tirer tant il est plein. La fécondité de la mission ne vient pas de l’habileté humaine, mais de l’obéissance à la parole du Seigneur."
			]
		],
		"21.7": [
			[
				0,
				"C’est le Seigneur",
				"Le disciple que Jésus aimait est le premier à reconnaître le Seigneur, comme il avait été le premier à croire devant le tombeau vide. Pierre, lui, se jette à l’eau pour le rejoindre. L’amour voit le premier\u202F; l’ardeur se précipite (Catéchisme, § 448)."
			]
		],
		"21.8": [
			[
				9,
				"Les autres disciples vinrent avec la barque",
				"Jésus a déjà préparé un feu de braises, du poisson et du pain. C’est lui qui nourrit ses disciples. Le feu de braises rappelle celui auprès duquel Pierre avait renié son Maître\u00A0: c’est près d’un feu semblable qu’il va être restauré."
			]
		],
		"21.10": [
			[
				11,
				"Apportez de ces poissons que vous venez de prendre",
				"Le nombre précis a intrigué les Pères. Saint Jérôme rapporte que l’on comptait alors autant d’espèces de poissons, image de toutes les nations rassemblées dans l’Église\u202F; saint Augustin y voit un nombre symbolique de plénitude. Le filet ne se rompt pas\u00A0: l’Église garde son unité malgré la multitude."
			]
		],
		"21.12": [
			[
				13,
				"Venez et mangez",
				"Jésus invite ses disciples au repas et leur donne lui-même le pain et le poisson. Ses gestes rappellent la multiplication des pains et le dernier repas. Les disciples savent que c’est le Seigneur et n’osent l’interroger\u00A0: la reconnaissance se fait dans le partage du pain."
			]
		],
		"21.14": [
			[
				0,
				"la troisième fois que Jésus apparaissait à ses disciples",
				"L’évangéliste compte les manifestations du Ressuscité au groupe des disciples\u00A0: le soir de Pâques, huit jours après, et maintenant au bord du lac. Ces rencontres fondent le témoignage apostolique (Catéchisme, § 645, 659)."
			]
		],
		"21.15": [
			[
				0,
				"Simon, fils de Jean, m’aimes-tu plus que ceux-ci",
				"Jésus s’adresse à Pierre par son nom d’origine, comme au jour de l’appel. Il lui demande un amour plus grand que celui des autres, lui qui avait prétendu être plus fidèle. À sa réponse, il lui confie ses agneaux\u00A0: la charge pastorale repose sur l’amour (Catéchisme, § 553). Ce passage est lu à la messe de la veille de la fête de saint Pierre et saint Paul."
			]
		],
		"21.16": [
			[
				0,
				"Pais mes agneaux",
				"Jésus répète sa question, et Pierre répète sa réponse, sans plus se comparer aux autres. Le troupeau reste celui du Christ\u00A0: «\u00A0mes\u00A0» brebis. Pierre n’en est pas le propriétaire, mais le pasteur, au service du seul bon Pasteur (Catéchisme, § 881)."
			]
		],
		"21.17": [
			[
				0,
				"Pais mes brebis",
				"À la troisième question, Pierre est attristé\u00A0: il se souvient de son triple reniement. Il s’en remet à la connaissance que Jésus a de lui. Le triple aveu d’amour répare le triple reniement, et la mission lui est confiée de nouveau (Catéchisme, § 553, 1429). L’Église y voit le fondement du ministère de Pierre et de ses successeurs."
			]
		],
		"21.18": [
			[
				19,
				"tu étendras les mains, et un autre te ceindra",
				"Jésus annonce à Pierre qu’il glorifiera Dieu par sa mort. Étendre les mains évoque la crucifixion\u202F; la tradition rapporte que Pierre fut crucifié à Rome sous Néron. Le disciple est appelé à suivre son Maître jusque dans la croix (Catéchisme, § 618). «\u00A0Suis-moi\u00A0»\u00A0: l’appel du début est renouvelé."
			]
		],
		"21.20": [
			[
				21,
				"le disciple que Jésus aimait, celui qui, pendant la cène",
				"Pierre voit le disciple bien-aimé et s’interroge sur son sort. L’évangéliste rappelle que ce disciple reposait sur la poitrine de Jésus lors du dernier repas. Les deux figures sont de nouveau réunies\u00A0: le pasteur et le témoin."
			]
		],
		"21.22": [
			[
				0,
				"Toi, suis-moi",
				"Jésus renvoie Pierre à sa propre vocation. Chacun reçoit du Seigneur un chemin personnel, qu’il n’a pas à comparer à celui des autres (Catéchisme, § 878). L’un glorifiera Dieu par le martyre, l’autre par un long témoignage."
			]
		],
		"21.23": [
			[
				0,
				"Le bruit courut donc parmi les frères que ce disciple ne mourrait point",
				"Une rumeur disait que le disciple bien-aimé ne mourrait pas avant le retour du Christ. L’évangéliste corrige\u00A0: Jésus n’a rien dit de tel. La précision laisse penser que ce disciple était mort ou très âgé quand l’Évangile a été achevé."
			]
		],
		"21.24": [
			[
				0,
				"C’est ce même disciple qui rend témoignage de ces choses",
				"L’Évangile se présente comme le témoignage du disciple que Jésus aimait, qui a écrit ces choses. Le «\u00A0nous\u00A0» est celui de la communauté qui atteste la vérité de ce témoignage. L’Église reçoit cet écrit comme témoignage apostolique et Parole de Dieu (Catéchisme, § 76, 515)."
			]
		],
		"21.25": [
			[
				0,
				"le monde entier pût contenir les livres qu’il faudrait écrire",
				"L’évangéliste termine par une hyperbole\u00A0: aucun livre ne pourrait épuiser ce que Jésus a fait. Les Évangiles ne disent pas tout, mais ce qu’ils disent suffit pour croire. Le mystère du Christ dépasse toujours ce que l’on peut en écrire."
			]
		]
	}
});
