Bible.recevoir({
	"code": "LUK",
	"nom": "Luc",
	"titre": "Évangile selon saint Luc",
	"aelf": "Lc",
	"nv": "nt_evang-lucam",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Après que plusieurs ont entrepris de composer une relation des choses dont on a parmi nous pleine conviction,"
				},
				{
					"v": 2,
					"t": "conformément à ce que nous ont transmis ceux qui ont été dès le commencement, témoins oculaires et ministres de la parole\u202F;"
				},
				{
					"v": 3,
					"t": "j’ai résolu moi aussi, après m’être appliqué à connaître exactement toutes choses depuis l’origine, de t’en écrire le récit suivi, excellent Théophile,"
				},
				{
					"v": 4,
					"t": "afin que tu reconnaisses la certitude des enseignements que tu as reçus."
				},
				{
					"v": 5,
					"t": "Aux jours d’Hérode, roi de Judée, il y avait un prêtre, nommé Zacharie, de la classe d’Abia\u202F; et sa femme, qui était une des filles d’Aaron, s’appelait Elisabeth."
				},
				{
					"v": 6,
					"t": "Tous deux étaient justes devant Dieu, marchant dans tous les commandements et ordonnances du Seigneur, d’une manière irréprochable."
				},
				{
					"v": 7,
					"t": "Ils n’avaient point d’enfants, parce qu’Elisabeth était stérile, et ils étaient l’un et l’autre avancés en âge."
				},
				{
					"v": 8,
					"t": "Or, pendant que Zacharie s’acquittait devant Dieu des fonctions sacerdotales, dans l’ordre de sa classe,"
				},
				{
					"v": 9,
					"t": "il fut désigné par le sort, selon la coutume observée par les prêtres, pour entrer dans le sanctuaire du Seigneur et y offrir l’encens."
				},
				{
					"v": 10,
					"t": "Et toute la multitude du peuple était dehors en prière à l’heure de l’encens."
				},
				{
					"v": 11,
					"t": "Mais un ange du Seigneur lui apparut, debout à droite de l’autel de l’encens."
				},
				{
					"v": 12,
					"t": "Zacharie, en le voyant, fut troublé, et la crainte le saisit."
				},
				{
					"v": 13,
					"t": "Mais l’ange lui dit\u00A0: «\u00A0Ne crains point, Zacharie, car ta prière a été exaucée\u202F; ta femme Elisabeth te donnera un fils que tu appelleras Jean."
				},
				{
					"v": 14,
					"t": "Il sera pour toi un sujet de joie et d’allégresse, et beaucoup se réjouiront de sa naissance\u202F;"
				},
				{
					"v": 15,
					"t": "car il sera grand devant le Seigneur. Il ne boira ni vin, ni rien qui enivre, car il sera rempli de l’Esprit-Saint dès le sein de sa mère."
				},
				{
					"v": 16,
					"t": "Il convertira beaucoup d’enfants d’Israël au Seigneur leur Dieu\u202F;"
				},
				{
					"v": 17,
					"t": "et lui-même marchera devant lui, dans l’esprit et la puissance d’Elie, pour ramener les cœurs des pères vers les enfants, et les indociles à la sagesse des justes, afin de préparer au Seigneur un peuple parfait.\u00A0»"
				},
				{
					"v": 18,
					"t": "Zacharie dit à l’ange\u00A0: «\u00A0À quoi reconnaîtrai-je que cela sera\u202F? Car je suis vieux, et ma femme est avancée en âge.\u00A0»"
				},
				{
					"v": 19,
					"t": "L’ange lui répondit\u00A0: «\u00A0Je suis Gabriel, qui me tiens devant Dieu\u202F; j’ai été envoyé pour te parler et t’annoncer cette heureuse nouvelle."
				},
				{
					"v": 20,
					"t": "Et voici que tu seras muet et ne pourras parler jusqu’au jour où ces choses arriveront, parce que tu n’as pas cru à mes paroles, qui s’accompliront en leur temps.\u00A0»"
				},
				{
					"v": 21,
					"t": "Cependant le peuple attendait Zacharie, et il s’étonnait qu’il demeurât si longtemps dans le sanctuaire."
				},
				{
					"v": 22,
					"t": "Mais étant sorti, il ne pouvait leur parler, et ils comprirent qu’il avait eu une vision dans le sanctuaire, ce qu’il leur faisait entendre par signes\u202F; et il resta muet."
				},
				{
					"v": 23,
					"t": "Quand les jours de son ministère furent accomplis, il s’en alla en sa maison."
				},
				{
					"v": 24,
					"t": "Quelque temps après, Elisabeth, sa femme, conçut, et elle se tint cachée pendant cinq mois, disant\u00A0:"
				},
				{
					"v": 25,
					"t": "«\u00A0C’est une grâce que le Seigneur m’a faite, au jour où il m’a regardée pour ôter mon opprobre parmi les hommes.\u00A0»"
				},
				{
					"v": 26,
					"t": "Au sixième mois, l’ange Gabriel fut envoyé de Dieu dans une ville de Galilée appelée Nazareth,"
				},
				{
					"v": 27,
					"t": "auprès d’une vierge qui était fiancée à un homme de la maison de David, nommé Joseph, et le nom de la vierge était Marie."
				},
				{
					"v": 28,
					"t": "L’ange étant entré où elle était, lui dit\u00A0: «\u00A0Je vous salue, pleine de grâce\u202F; le Seigneur est avec vous, vous êtes bénie entre les femmes.\u00A0»"
				},
				{
					"v": 29,
					"t": "Marie l’ayant aperçu, fut troublée de ses paroles, et elle se demandait ce que pouvait signifier cette salutation."
				},
				{
					"v": 30,
					"t": "L’ange lui dit\u00A0: «\u00A0Ne craignez point, Marie, car vous avez trouvé grâce devant Dieu."
				},
				{
					"v": 31,
					"t": "Voici que vous concevrez en votre sein, et vous enfanterez un fils, et vous lui donnerez le nom de Jésus."
				},
				{
					"v": 32,
					"t": "Il sera grand, on l’appellera le Fils du Très-Haut\u202F; le Seigneur Dieu lui donnera le trône de David son père\u202F; il règnera éternellement sur la maison de Jacob,"
				},
				{
					"v": 33,
					"t": "et son règne n’aura point de fin.\u00A0»"
				},
				{
					"v": 34,
					"t": "Marie dit à l’ange\u00A0: «\u00A0Comment cela se fera-t-il, puisque je ne connais point d’homme\u202F?\u00A0»"
				},
				{
					"v": 35,
					"t": "L’ange lui répondit\u00A0: «\u00A0L’Esprit-Saint viendra sur vous, et la vertu du Très-Haut vous couvrira de son ombre. C’est pourquoi l’être saint qui naîtra (de vous) sera appelé Fils de Dieu."
				},
				{
					"v": 36,
					"t": "Déjà Elisabeth, votre parente, a conçu elle aussi, un fils dans sa vieillesse, et c’est actuellement son sixième mois, à elle que l’on appelle stérile\u00A0:"
				},
				{
					"v": 37,
					"t": "car rien ne sera impossible à Dieu.\u00A0»"
				},
				{
					"v": 38,
					"t": "Marie dit alors\u00A0: «\u00A0Voici la servante du Seigneur, qu’il me soit fait selon votre parole.\u00A0» Et l’ange la quitta."
				},
				{
					"v": 39,
					"t": "En ces jours-là, Marie se levant, s’en alla en hâte au pays des montagnes, en une ville de Juda."
				},
				{
					"v": 40,
					"t": "Et elle entra dans la maison de Zacharie, et salua Elisabeth."
				},
				{
					"v": 41,
					"t": "Or, dès qu’Elisabeth eut entendu la salutation de Marie, l’enfant tressaillit dans son sein, et elle fut remplie du Saint-Esprit."
				},
				{
					"v": 42,
					"t": "Et élevant la voix, elle s’écria\u00A0: «\u00A0Vous êtes bénie entre les femmes, et le fruit de vos entrailles est béni."
				},
				{
					"v": 43,
					"t": "Et d’où m’est-il donné que la mère de mon Seigneur vienne à moi\u202F?"
				},
				{
					"v": 44,
					"t": "Car votre voix, lorsque vous m’avez saluée, n’a pas plus tôt frappé mes oreilles, que mon enfant a tressailli de joie dans mon sein."
				},
				{
					"v": 45,
					"t": "Heureuse celle qui a cru\u202F! car elles seront accomplies les choses qui lui ont été dites de la part du Seigneur\u202F!\u00A0»"
				},
				{
					"v": 46,
					"t": "Et Marie dit\u00A0: «\u00A0Mon âme glorifie le Seigneur."
				},
				{
					"v": 47,
					"t": "Et mon esprit tressaille de joie en Dieu, mon Sauveur,"
				},
				{
					"v": 48,
					"t": "Parce qu’il a jeté les yeux sur la bassesse de sa servante. Voici, en effet, que désormais toutes les générations m’appelleront bienheureuse,"
				},
				{
					"v": 49,
					"t": "Parce qu’il a fait en moi de grandes choses, Celui qui est puissant, Et dont le nom est saint,"
				},
				{
					"v": 50,
					"t": "Et dont la miséricorde s’étend d’âge en âge, Sur ceux qui le craignent."
				},
				{
					"v": 51,
					"t": "Il a déployé la force de son bras\u202F; Il a dissipé ceux qui s’enorgueillissaient dans les pensées de leur cœur\u202F;"
				},
				{
					"v": 52,
					"t": "Il a renversé de leur trône les potentats, Et il a élevé les petits\u202F;"
				},
				{
					"v": 53,
					"t": "Il a comblé de biens les affamés, Et les riches, il les a renvoyés les mains vides."
				},
				{
					"v": 54,
					"t": "Il a pris soin d’Israël son serviteur, Se ressouvenant de sa miséricorde,"
				},
				{
					"v": 55,
					"t": "(Ainsi qu’il l’avait promis à nos pères) Envers Abraham et sa race, pour toujours.\u00A0»"
				},
				{
					"v": 56,
					"t": "Marie demeura avec Elisabeth environ trois mois, et s’en retourna chez elle."
				},
				{
					"v": 57,
					"t": "Cependant, le temps s’accomplit où Elisabeth devait enfanter, et elle mit au monde un fils."
				},
				{
					"v": 58,
					"t": "Ses voisins et ses parents, ayant appris que le Seigneur avait signalé en elle sa miséricorde, se réjouissaient avec elle."
				},
				{
					"v": 59,
					"t": "Le huitième jour, ils vinrent pour circoncire l’enfant, et ils le nommaient Zacharie d’après le nom de son père."
				},
				{
					"v": 60,
					"t": "Mais sa mère, prenant la parole\u00A0: «\u00A0Non, dit-elle, mais il s’appellera Jean.\u00A0»"
				},
				{
					"v": 61,
					"t": "Ils lui dirent\u00A0: «\u00A0Il n’y a personne dans votre famille qui soit appelé de ce nom.\u00A0»"
				},
				{
					"v": 62,
					"t": "Et ils demandaient par signe à son père comment il voulait qu’on le nommât."
				},
				{
					"v": 63,
					"t": "S’étant fait apporter une tablette, il écrivit\u00A0: «\u00A0Jean est son nom\u00A0»\u202F; et tous furent dans l’étonnement."
				},
				{
					"v": 64,
					"t": "Au même instant sa bouche s’ouvrit, sa langue se délia\u202F; et il parlait, bénissant Dieu."
				},
				{
					"v": 65,
					"t": "La crainte s’empara de tous les habitants d’alentour, et partout dans les montagnes de la Judée, on racontait toutes ces merveilles."
				},
				{
					"v": 66,
					"t": "Tous ceux qui en entendirent parler les recueillirent dans leur cœur, et ils disaient\u00A0: «\u00A0Que sera donc cet enfant\u202F? Car la main du Seigneur était avec lui.\u00A0»"
				},
				{
					"v": 67,
					"t": "Et Zacharie, son père, fut rempli de l’Esprit-Saint, et il prophétisa, en disant\u00A0:"
				},
				{
					"v": 68,
					"t": "«\u00A0Béni soit le Seigneur, le Dieu d’Israël, Parce qu’il a visité et racheté son peuple."
				},
				{
					"v": 69,
					"t": "Et qu’il a suscité une Force pour nous sauver, Dans la maison de David, son serviteur,"
				},
				{
					"v": 70,
					"t": "(Ainsi qu’il l’a promis par la bouche de ses saints, De ses prophètes, dès les temps anciens)."
				},
				{
					"v": 71,
					"t": "Pour nous sauver de nos ennemis Et du pouvoir de tous ceux qui nous haïssent."
				},
				{
					"v": 72,
					"t": "Afin d’exercer sa miséricorde envers nos pères. Et de se souvenir de son pacte saint\u202F;"
				},
				{
					"v": 73,
					"t": "Selon le serment qu’il fit à Abraham, notre père, [74] De nous accorder que,"
				},
				{
					"v": 74,
					"t": "sans crainte, Affranchis du pouvoir de nos ennemis, [75] Nous le servions,"
				},
				{
					"v": 75,
					"t": "avec une sainteté et une justice Dignes de ses regards, tous les jours de notre vie."
				},
				{
					"v": 76,
					"t": "Quant à toi, petit enfant, tu seras appelé prophète du Très-Haut, Car tu marcheras devant la face du Seigneur, Pour lui préparer les voies\u202F;"
				},
				{
					"v": 77,
					"t": "Pour apprendre à son peuple à reconnaître le salut Dans la rémission de leurs péchés\u00A0:"
				},
				{
					"v": 78,
					"t": "Par l’effet de la tendre miséricorde de notre Dieu, Grâce à laquelle nous a visités, d’en haut, le Soleil levant,"
				},
				{
					"v": 79,
					"t": "Pour éclairer ceux qui sont assis dans les ténèbres et l’ombre de la mort, Pour diriger nos pas dans la voie de la paix.\u00A0»"
				},
				{
					"v": 80,
					"t": "Or l’enfant croissait et se fortifiait en esprit, et il demeura dans le désert jusqu’au jour de sa manifestation devant Israël."
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "En ces jours-là fut publié un édit de César Auguste, pour le recensement de toute la terre."
				},
				{
					"v": 2,
					"t": "Ce premier recensement eut lieu pendant que Quirinius commandait la Syrie."
				},
				{
					"v": 3,
					"t": "Et tous allaient se faire recenser, chacun dans sa ville."
				},
				{
					"v": 4,
					"t": "Joseph monta de Galilée, de la ville de Nazareth, en Judée, à la ville de David, appelée Bethléem, parce qu’il était de la maison et de la famille de David,"
				},
				{
					"v": 5,
					"t": "pour être recensé avec Marie son épouse, qui était enceinte."
				},
				{
					"v": 6,
					"t": "Or, pendant qu’ils étaient en ce lieu, le temps où elle devait enfanter s’accomplit."
				},
				{
					"v": 7,
					"t": "Et elle mit au monde son fils premier-né, l’enveloppa de langes et le coucha dans une crèche, parce qu’il n’y avait pas de place pour eux dans l’hôtellerie."
				},
				{
					"v": 8,
					"t": "Il y avait aux environs des bergers qui passaient la nuit aux champs, veillant à la garde de leur troupeau."
				},
				{
					"v": 9,
					"t": "Tout à coup un ange du Seigneur parut auprès d’eux et le rayonnement de la gloire du Seigneur les environna, et ils furent saisis d’une grande crainte."
				},
				{
					"v": 10,
					"t": "Mais l’ange leur dit\u00A0: «\u00A0Ne craignez point, car je vous annonce une nouvelle qui sera pour tout le peuple une grande joie."
				},
				{
					"v": 11,
					"t": "Il vous est né aujourd’hui, dans la ville de David, un Sauveur, qui est le Christ Seigneur."
				},
				{
					"v": 12,
					"t": "Et voici ce qui vous servira de signe\u00A0: vous trouverez un nouveau-né enveloppé de langes et couché dans une crèche.\u00A0»"
				},
				{
					"v": 13,
					"t": "Au même instant, se joignit à l’ange une troupe de la milice céleste, louant Dieu et disant\u00A0:"
				},
				{
					"v": 14,
					"t": "«\u00A0Gloire, dans les hauteurs, à Dieu\u202F! Et, sur la terre, paix aux hommes, Objet de la bienveillance divine\u202F!\u00A0»"
				},
				{
					"v": 15,
					"t": "Lorsque les anges, remontant au ciel, les eurent quittés, les bergers se dirent les uns aux autres\u00A0: «\u00A0Passons jusqu’à Bethléem, et voyons cet événement qui est arrivé, et que le Seigneur nous a fait savoir.\u00A0»"
				},
				{
					"v": 16,
					"t": "Ils s’y rendirent en toute hâte, et trouvèrent Marie, Joseph, et le nouveau-né couché dans la crèche."
				},
				{
					"v": 17,
					"t": "Après l’avoir vu, ils publièrent la révélation qui leur avait été faite au sujet de cet Enfant."
				},
				{
					"v": 18,
					"t": "Et tous ceux qui les entendirent furent dans l’admiration de ce que leur disaient les bergers."
				},
				{
					"v": 19,
					"t": "Or Marie conservait avec soin toutes ces choses, les méditant dans son cœur."
				},
				{
					"v": 20,
					"t": "Et les bergers s’en retournèrent, glorifiant et louant Dieu de tout ce qu’ils avaient vu et entendu, selon ce qui leur avait été annoncé."
				},
				{
					"v": 21,
					"t": "Les huit jours étant accomplis, pour la circoncision de l’Enfant, il fut appelé Jésus, nom que l’ange lui avait donné avant qu’il eût été conçu dans le sein maternel."
				},
				{
					"v": 22,
					"t": "Puis, lorsque les jours de leur purification furent accomplis, selon la loi de Moïse, Marie et Joseph portèrent l’Enfant à Jérusalem pour le présenter au Seigneur,"
				},
				{
					"v": 23,
					"t": "suivant ce qui est écrit dans la loi du Seigneur\u00A0: «\u00A0Tout mâle premier-né sera consacré au Seigneur\u00A0»\u202F;"
				},
				{
					"v": 24,
					"t": "et pour offrir en sacrifice, ainsi que le prescrit la loi du Seigneur, une paire de tourterelles, ou deux petites colombes."
				},
				{
					"v": 25,
					"t": "Or, il y avait à Jérusalem un homme nommé Siméon\u202F; c’était un homme juste et craignant Dieu, qui attendait la consolation d’Israël, et l’Esprit-Saint était sur lui."
				},
				{
					"v": 26,
					"t": "L’Esprit-Saint lui avait révélé qu’il ne mourrait point avant d’avoir vu le Christ du Seigneur."
				},
				{
					"v": 27,
					"t": "Il vint donc dans le temple, poussé par l’Esprit. Et comme les parents apportaient le petit Enfant Jésus, pour observer les coutumes légales à son égard,"
				},
				{
					"v": 28,
					"t": "lui aussi, il le reçut entre ses bras, et bénit Dieu en disant\u00A0:"
				},
				{
					"v": 29,
					"t": "«\u00A0Maintenant, ô Maître, vous laissez partir votre serviteur En paix, selon votre parole\u202F;"
				},
				{
					"v": 30,
					"t": "Puisque mes yeux ont vu votre salut,"
				},
				{
					"v": 31,
					"t": "Que vous avez préparé à la face de tous les peuples\u00A0:"
				},
				{
					"v": 32,
					"t": "Lumière qui doit dissiper les ténèbres des Nations Et gloire d’Israël, votre peuple.\u00A0»"
				},
				{
					"v": 33,
					"t": "Le père et la mère de l’Enfant étaient dans l’admiration des choses que l’on disait de lui."
				},
				{
					"v": 34,
					"t": "Et Siméon les bénit et dit à Marie, sa mère\u00A0: «\u00A0Cet Enfant est au monde pour la chute et la résurrection d’un grand nombre en Israël, et pour être un signe en butte à la contradiction\u202F;\u00A0—"
				},
				{
					"v": 35,
					"t": "vous-même, un glaive transpercera votre âme\u202F;\u00A0— et ainsi seront révélées les pensées cachées dans le cœur d’un grand nombre.\u00A0»"
				},
				{
					"v": 36,
					"t": "Il y avait aussi une prophétesse, Anne, fille de Phanuel, de la tribu d’Aser\u202F; elle était fort avancée en âge, ayant vécu, depuis sa virginité, sept ans avec son mari."
				},
				{
					"v": 37,
					"t": "Restée veuve, et parvenue à quatre-vingt-quatre ans, elle ne quittait point le temple, servant Dieu nuit et jour dans le jeûne et dans la prière."
				},
				{
					"v": 38,
					"t": "Elle aussi, survenant à cette heure, se mit à louer le Seigneur et à parler de l’Enfant à tous ceux qui, à Jérusalem, attendaient la rédemption."
				},
				{
					"v": 39,
					"t": "Lorsqu’ils eurent tout accompli selon la loi du Seigneur, ils retournèrent en Galilée, à Nazareth, leur ville."
				},
				{
					"v": 40,
					"t": "Cependant l’Enfant croissait et se fortifiait, étant rempli de sagesse, et la grâce de Dieu était sur lui."
				},
				{
					"v": 41,
					"t": "Or ses parents allaient tous les ans à Jérusalem, à la fête de Pâque."
				},
				{
					"v": 42,
					"t": "Quand il eut atteint sa douzième année, ils y montèrent, selon la coutume de cette fête\u202F;"
				},
				{
					"v": 43,
					"t": "et lorsqu’ils s’en retournèrent, les jours de la fête étant passés, l’Enfant Jésus resta dans la ville, sans que ses parents s’en fussent aperçus."
				},
				{
					"v": 44,
					"t": "Pensant qu’il était avec leurs compagnons de voyage, ils marchèrent tout un jour, puis ils le cherchèrent parmi leurs parents et leurs connaissances."
				},
				{
					"v": 45,
					"t": "Ne l’ayant point trouvé, ils retournèrent à Jérusalem pour le chercher."
				},
				{
					"v": 46,
					"t": "Au bout de trois jours, ils le trouvèrent dans le temple, assis au milieu des docteurs, les écoutant et les interrogeant."
				},
				{
					"v": 47,
					"t": "Et tous ceux qui l’entendaient étaient ravis de son intelligence et de ses réponses."
				},
				{
					"v": 48,
					"t": "En le voyant, ils furent étonnés\u202F; et sa mère lui dit\u00A0: «\u00A0Mon enfant, pourquoi avez-vous agi ainsi avec nous\u202F? Votre père et moi, nous vous cherchions tout affligés.\u00A0»"
				},
				{
					"v": 49,
					"t": "Et il leur répondit\u00A0: «\u00A0Pourquoi me cherchiez-vous\u202F? Ne saviez-vous pas qu’il faut que je sois aux choses de mon Père\u202F?\u00A0»"
				},
				{
					"v": 50,
					"t": "Mais ils ne comprirent pas ce qu’il leur disait."
				},
				{
					"v": 51,
					"t": "Alors il descendit avec eux, et vint à Nazareth, et il leur était soumis. Et sa mère conservait toutes ces choses dans son cœur."
				},
				{
					"v": 52,
					"t": "Et Jésus progressait en sagesse, en taille et en grâce devant Dieu et devant les hommes."
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "La quinzième année du règne de Tibère César, Ponce Pilate étant gouverneur de la Judée\u202F; Hérode, tétrarque de la Galilée\u202F; Philippe, son frère, tétrarque de l’Iturée et du pays de la Trachonite, et Lysanias, tétrarque de l’Abilène\u202F;"
				},
				{
					"v": 2,
					"t": "au temps des grands prêtres Anne et Caïphe, la parole du Seigneur se fit entendre à Jean, fils de Zacharie, dans le désert."
				},
				{
					"v": 3,
					"t": "Et il vint dans toute la contrée du Jourdain, prêchant le baptême de pénitence pour la rémission des péchés,"
				},
				{
					"v": 4,
					"t": "ainsi qu’il est écrit au livre des oracles du prophète Isaïe\u00A0: «\u00A0Une voix a retenti au désert\u00A0: Préparez le chemin du Seigneur, aplanissez ses sentiers."
				},
				{
					"v": 5,
					"t": "Toute vallée sera comblée, toute montagne et toute colline seront abaissées\u202F; les chemins tortueux deviendront droits, et les raboteux unis."
				},
				{
					"v": 6,
					"t": "Et toute chair verra le salut de Dieu.\u00A0»"
				},
				{
					"v": 7,
					"t": "Il disait à ceux qui accouraient en foule, pour être baptisés par lui\u00A0: «\u00A0Race de vipères, qui vous a appris à fuir la colère qui vient\u202F?"
				},
				{
					"v": 8,
					"t": "Faites donc de dignes fruits de repentir, et n’essayez pas de dire en vous-mêmes\u00A0: Abraham est notre père\u202F; car je vous dis que de ces pierres mêmes Dieu peut susciter des enfants à Abraham."
				},
				{
					"v": 9,
					"t": "Déjà la cognée est à la racine des arbres. Tout arbre donc qui ne porte pas de bon fruit sera coupé et jeté au feu.\u00A0»"
				},
				{
					"v": 10,
					"t": "Et le peuple lui demanda\u00A0: «\u00A0Que faut-il donc faire\u202F?\u00A0»"
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Que celui qui a deux tuniques en donne une à qui n’en a point, et que celui qui a de quoi manger fasse de même.\u00A0»"
				},
				{
					"v": 12,
					"t": "Il vint aussi des publicains pour être baptisés, et ils lui dirent\u00A0: «\u00A0Maître, que devons-nous faire\u202F?\u00A0»"
				},
				{
					"v": 13,
					"t": "Il leur dit\u00A0: «\u00A0N’exigez rien au delà de ce qui vous est ordonné.\u00A0»"
				},
				{
					"v": 14,
					"t": "Des gens de guerre l’interrogèrent aussi, disant\u00A0: «\u00A0Et nous, que devons-nous faire\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Abstenez-vous de toute violence et de toute fraude, et contentez-vous de votre solde.\u00A0»"
				},
				{
					"v": 15,
					"t": "Comme le peuple était dans l’attente, et que tous se demandaient dans leurs cœurs, à l’égard de Jean, s’il ne serait pas le Christ,"
				},
				{
					"v": 16,
					"t": "Jean leur dit à tous\u00A0: «\u00A0Moi, je vous baptise dans l’eau\u202F; mais il vient, celui qui est plus puissant que moi, et dont je ne suis pas digne de délier la courroie de la chaussure\u202F; lui, il vous baptisera dans l’Esprit-Saint et le feu."
				},
				{
					"v": 17,
					"t": "Sa main tient le van, et il nettoiera son aire, et il amassera le froment dans son grenier, et il brûlera la paille dans un feu qui ne s’éteint point.\u00A0»"
				},
				{
					"v": 18,
					"t": "Par ces exhortations, et beaucoup d’autres semblables, il annonçait donc au peuple la bonne nouvelle."
				},
				{
					"v": 19,
					"t": "Mais Hérode le tétrarque, étant repris par lui au sujet d’Hérodiade, femme de son frère, et de tout le mal qu’il avait fait,"
				},
				{
					"v": 20,
					"t": "il ajouta ce crime à tous les autres, et enferma Jean en prison."
				},
				{
					"v": 21,
					"t": "Or, dans le temps que tout le peuple venait de recevoir le baptême, Jésus fut aussi baptisé, et pendant qu’il priait, le ciel s’ouvrit,"
				},
				{
					"v": 22,
					"t": "et l’Esprit-Saint descendit sur lui sous une forme corporelle, comme une colombe, et du ciel une voix se fit entendre, disant\u00A0: «\u00A0Tu es mon Fils bien-aimé\u202F; en toi j’ai mes complaisances.\u00A0»"
				},
				{
					"v": 23,
					"t": "Jésus avait environ trente ans lorsqu’il commença son ministère\u202F; il était, comme on le croyait, fils de Joseph, fils d’Héli,"
				},
				{
					"v": 24,
					"t": "fils de Matthat, fils de Lévi, fils de Melchi, fils de Janné, fils de Joseph,"
				},
				{
					"v": 25,
					"t": "fils de Mattathias, fils d’Amos, fils de Nahum, fils d’Hesli, fils de Naggé,"
				},
				{
					"v": 26,
					"t": "fils de Maath, fils de Mattathias, fils de Séméï, fils de Josech, fils de Juda,"
				},
				{
					"v": 27,
					"t": "fils de Joanan, fils de Résa, fils de Zorobabel, fils de Salathiel, fils de Néri,"
				},
				{
					"v": 28,
					"t": "fils de Melchi, fils d’Addi, fils de Cosam, fils d’Elmadam, fils de Her,"
				},
				{
					"v": 29,
					"t": "fils de Jésus, fils d’Eliézer, fils de Jorim, fils de Matthat, fils de Lévi,"
				},
				{
					"v": 30,
					"t": "fils de Siméon, fils de Juda, fils de Joseph, fils de Jonan, fils d’Eliakim,"
				},
				{
					"v": 31,
					"t": "fils de Méléa, fils de Menna, fils de Mattatha, fils de Nathan, fils de David,"
				},
				{
					"v": 32,
					"t": "fils de Jessé, fils d’Obed, fils de Booz, fils de Salmon, fils de Naasson,"
				},
				{
					"v": 33,
					"t": "fils d’Aminadab, fils d’Aram, fils d’Esron, fils de Pharès, fils de Judas,"
				},
				{
					"v": 34,
					"t": "fils de Jacob, fils d’Isaac, fils d’Abraham, fils de Tharé, fils de Nachor,"
				},
				{
					"v": 35,
					"t": "fils de Sarug, fils de Réü, fils de Phaleg, fils d’Héber, fils de Salé,"
				},
				{
					"v": 36,
					"t": "fils de Caïnan, fils d’Arphaxad, fils de Sem, fils de Noé, fils de Lamech,"
				},
				{
					"v": 37,
					"t": "fils de Mathusalé, fils d’Enoch, fils de Jared, fils de Malaléel, fils de Caïnan,"
				},
				{
					"v": 38,
					"t": "fils d’Enos, fils de Seth, fils d’Adam, fils de Dieu."
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Jésus, rempli de l’Esprit-Saint, revint du Jourdain, et il fut poussé par l’Esprit dans le désert,"
				},
				{
					"v": 2,
					"t": "pendant quarante jours, en butte aux tentations du diable. Il ne mangea rien durant ces jours-là, et quand ils furent passés, il eut faim."
				},
				{
					"v": 3,
					"t": "Alors le diable lui dit\u00A0: «\u00A0Si vous êtes Fils de Dieu, commandez à cette pierre de se changer en pain.\u00A0»"
				},
				{
					"v": 4,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il est écrit\u00A0: L’homme ne vit pas seulement de pain, mais de toute parole de Dieu.\u00A0»"
				},
				{
					"v": 5,
					"t": "Et le diable l’ayant emmené sur une haute montagne, lui montra en un instant tous les royaumes de la terre,"
				},
				{
					"v": 6,
					"t": "et lui dit\u00A0: «\u00A0Je vous donnerai toute cette puissance et toute la gloire de ces royaumes\u202F; car elle m’a été livrée, et je la donne à qui je veux."
				},
				{
					"v": 7,
					"t": "Si donc vous vous prosternez devant moi, elle sera toute à vous.\u00A0»"
				},
				{
					"v": 8,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il est écrit\u00A0: Tu adoreras le Seigneur ton Dieu, et tu le serviras lui seul.\u00A0»"
				},
				{
					"v": 9,
					"t": "Le démon le conduisit encore à Jérusalem, et l’ayant placé sur le pinacle du temple, il lui dit\u00A0: «\u00A0Si vous êtes Fils de Dieu, jetez-vous d’ici en bas."
				},
				{
					"v": 10,
					"t": "Car il est écrit\u00A0: Il a été donné pour vous l’ordre à ses anges de vous garder,"
				},
				{
					"v": 11,
					"t": "et ils vous prendront entre leurs mains, de peur que votre pied ne heurte contre la pierre.\u00A0»"
				},
				{
					"v": 12,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il a été écrit\u00A0: Tu ne tenteras point le Seigneur ton Dieu.\u00A0»"
				},
				{
					"v": 13,
					"t": "Après l’avoir ainsi tenté de toutes manières, le diable se retira de lui pour un temps."
				},
				{
					"v": 14,
					"t": "Alors Jésus retourna en Galilée, dans la puissance de l’Esprit, et sa renommée se répandit dans tout le pays d’alentour."
				},
				{
					"v": 15,
					"t": "Il enseignait dans leurs synagogues, et tous publiaient ses louanges."
				},
				{
					"v": 16,
					"t": "Etant venu à Nazareth, où il avait été élevé, il entra, selon sa coutume, le jour du sabbat dans la synagogue, et se leva pour faire la lecture."
				},
				{
					"v": 17,
					"t": "On lui remit le livre du prophète Isaïe\u202F; et l’ayant déroulé, il trouva l’endroit où il était écrit\u00A0:"
				},
				{
					"v": 18,
					"t": "«\u00A0L’Esprit du Seigneur est sur moi, parce qu’il m’a consacré par son onction, pour porter la bonne nouvelle aux pauvres, et il m’a envoyé guérir ceux qui ont le cœur brisé,"
				},
				{
					"v": 19,
					"t": "annoncer aux captifs la délivrance, aux aveugles le retour à la vue, pour rendre libres les opprimés, publier l’année favorable du Seigneur.\u00A0»"
				},
				{
					"v": 20,
					"t": "Ayant roulé le livre, il le rendit au ministre et s’assit\u202F; et tous, dans la synagogue, avaient les yeux attachés sur lui."
				},
				{
					"v": 21,
					"t": "Alors, il commença à leur dire\u00A0: «\u00A0Aujourd’hui vos oreilles ont entendu l’accomplissement de cet oracle.\u00A0»"
				},
				{
					"v": 22,
					"t": "Et tous lui rendaient témoignage, et admirant les paroles de grâce qui sortaient de sa bouche, ils disaient\u00A0: «\u00A0N’est-ce pas là le fils de Joseph\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Et il leur dit\u00A0: «\u00A0Sans doute, vous m’alléguerez cet adage\u00A0: Médecin, guéris-toi toi-même\u202F; et vous me direz\u00A0: Les grandes choses que nous avons ouï dire que vous avez faites à Capharnaüm, faites-les ici dans votre patrie.\u00A0»"
				},
				{
					"v": 24,
					"t": "Et il ajouta\u00A0: «\u00A0En vérité, je vous le dis, aucun prophète n’est bien reçu dans sa patrie."
				},
				{
					"v": 25,
					"t": "Je vous le dis, en vérité, il y avait beaucoup de veuves en Israël aux jours d’Elie, lorsque le ciel fut fermé pendant trois ans et six mois, et qu’il y eut une grande famine dans toute la terre\u202F;"
				},
				{
					"v": 26,
					"t": "et pourtant Elie ne fut envoyé à aucune d’elles, mais à une veuve de Sarepta, dans le pays de Sidon."
				},
				{
					"v": 27,
					"t": "Il y avait de même beaucoup de lépreux en Israël au jours du prophète Elisée\u202F; et pourtant aucun d’eux ne fut guéri, mais bien Naaman le Syrien.\u00A0»"
				},
				{
					"v": 28,
					"t": "En entendant cela, ils furent tous remplis de colère dans la synagogue."
				},
				{
					"v": 29,
					"t": "Et s’étant levés, ils le poussèrent hors de la ville, et le menèrent jusqu’à un escarpement de la montagne sur laquelle leur ville était bâtie pour le précipiter en bas."
				},
				{
					"v": 30,
					"t": "Mais lui, passant au milieu d’eux, s’en alla."
				},
				{
					"v": 31,
					"t": "Il descendit à Capharnaüm, ville de Galilée, et là il enseignait les jours de sabbat."
				},
				{
					"v": 32,
					"t": "Et sa doctrine les frappait d’étonnement, parce qu’il parlait avec autorité."
				},
				{
					"v": 33,
					"t": "Il y avait dans la synagogue un homme possédé d’un démon impur, lequel jeta un grand cri,"
				},
				{
					"v": 34,
					"t": "disant\u00A0: «\u00A0Laissez-moi, qu’avons-nous à faire avec vous, Jésus de Nazareth\u202F? Etes-vous venu pour nous perdre\u202F? Je sais qui vous êtes\u00A0: le Saint de Dieu.\u00A0»"
				},
				{
					"v": 35,
					"t": "Mais Jésus lui dit d’un ton sévère\u00A0: «\u00A0Tais-toi, et sors de cet homme.\u00A0» Et le démon l’ayant jeté par terre au milieu de l’assemblée, sortit de lui sans lui avoir fait aucun mal."
				},
				{
					"v": 36,
					"t": "Et tous, saisis de stupeur, se disaient entre eux\u00A0: «\u00A0Quelle est cette parole\u202F? Il commande avec autorité et puissance aux esprits impurs, et ils sortent\u202F!\u00A0»"
				},
				{
					"v": 37,
					"t": "Et sa renommée se répandait de tous côtés dans le pays."
				},
				{
					"v": 38,
					"t": "S’étant alors levé, Jésus quitta la synagogue, et entra dans la maison de Simon. Or, la belle-mère de Simon était atteinte d’une grosse fièvre, et ils le prièrent pour elle."
				},
				{
					"v": 39,
					"t": "Se penchant sur la malade, il commanda à la fièvre, et la fièvre la quitta\u202F; et s’étant levée aussitôt, elle se mit à les servir."
				},
				{
					"v": 40,
					"t": "Lorsque le soleil fut couché, tous ceux qui avaient chez eux des malades, quel que fût leur mal, les lui amenèrent\u202F; et Jésus, imposant la main à chacun d’eux, les guérit."
				},
				{
					"v": 41,
					"t": "Des démons aussi sortaient de plusieurs, criant et disant\u00A0: «\u00A0Tu es le Fils de Dieu\u00A0»\u202F; et il les réprimandait pour leur imposer silence, parce qu’ils savaient qu’il était le Christ."
				},
				{
					"v": 42,
					"t": "Dès que le jour parut, il sortit et s’en alla en un lieu désert. Une foule de gens se mirent à sa recherche, et étant arrivés jusqu’à lui, ils voulaient le retenir, pour qu’il ne les quittât point."
				},
				{
					"v": 43,
					"t": "Mais il leur dit\u00A0: «\u00A0Il faut que j’annonce aussi aux autres villes le royaume de Dieu, car je suis envoyé pour cela.\u00A0»"
				},
				{
					"v": 44,
					"t": "Et Jésus prêchait dans les synagogues de la Galilée."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Or, un jour que pressé par la foule qui voulait entendre la parole de Dieu, il se tenait sur le bord du lac de Génésareth,"
				},
				{
					"v": 2,
					"t": "il vit deux barques qui stationnaient près du rivage\u202F; les pêcheurs étaient descendus pour laver leurs filets."
				},
				{
					"v": 3,
					"t": "Il monta donc dans une de ces barques, qui était à Simon, et le pria de s’éloigner un peu de terre\u202F; puis, s’étant assis, il enseigna le peuple de dessus la barque."
				},
				{
					"v": 4,
					"t": "Lorsqu’il eut cessé de parler, il dit à Simon\u00A0: «\u00A0Avance en pleine mer, et vous jetterez vos filets pour pêcher.\u00A0»"
				},
				{
					"v": 5,
					"t": "Simon lui répondit\u00A0: «\u00A0Maître, toute la nuit nous avons travaillé sans rien prendre\u202F; mais, sur votre parole, je jetterai le filet.\u00A0»"
				},
				{
					"v": 6,
					"t": "L’ayant jeté, ils prirent une si grande quantité de poissons, que leur filet se rompait."
				},
				{
					"v": 7,
					"t": "Et ils firent signe à leurs compagnons, qui étaient dans l’autre barque, de venir à leur aide. Ils y vinrent, et ils remplirent les deux barques, au point qu’elles enfonçaient."
				},
				{
					"v": 8,
					"t": "Ce que voyant Simon Pierre, il tomba aux pieds de Jésus en disant\u00A0: «\u00A0Eloignez-vous de moi, Seigneur, parce que je suis un pécheur.\u00A0»"
				},
				{
					"v": 9,
					"t": "Car l’effroi l’avait saisi, lui et tous ceux qui l’accompagnaient, à cause de la capture de poissons qu’ils avaient faite\u202F;"
				},
				{
					"v": 10,
					"t": "il en était de même de Jacques et de Jean, fils de Zébédée, les associés de Simon. Et Jésus dit à Simon\u00A0: «\u00A0Ne crains point, car désormais ce sont des hommes que tu prendras.\u00A0»"
				},
				{
					"v": 11,
					"t": "Aussitôt, ramenant leurs barques à terre, ils quittèrent tout et le suivirent."
				},
				{
					"v": 12,
					"t": "Comme il était dans une ville, voici qu’un homme tout couvert de lèpre, apercevant Jésus, se prosterna la face contre terre, et le pria en disant\u00A0: «\u00A0Seigneur, si vous le voulez, vous pouvez me guérir.\u00A0»"
				},
				{
					"v": 13,
					"t": "Jésus, étendant la main, le toucha et lui dit\u00A0: «\u00A0Je le veux, sois guéri\u00A0»\u202F; et à l’instant sa lèpre disparut."
				},
				{
					"v": 14,
					"t": "Et il lui défendit d’en parler à personne\u202F; mais\u00A0: «\u00A0Va, dit-il, te montrer au prêtre, et offre pour ta guérison ce qu’a prescrit Moïse, pour l’attester au peuple.\u00A0»"
				},
				{
					"v": 15,
					"t": "Sa renommée se répandait de plus en plus, et l’on venait par troupes nombreuses pour l’entendre et pour être guéri de ses maladies."
				},
				{
					"v": 16,
					"t": "Pour lui, il se retirait dans les déserts et priait."
				},
				{
					"v": 17,
					"t": "Un jour qu’il enseignait, il y avait là, assis autour de lui, des Pharisiens et des docteurs de la Loi, venus de tous les villages de la Galilée, ainsi que de la Judée et de Jérusalem, et la puissance du Seigneur se manifestait par des guérisons."
				},
				{
					"v": 18,
					"t": "Et voilà que des gens, portant sur un lit un homme paralysé, cherchaient à le faire entrer et à le mettre devant lui."
				},
				{
					"v": 19,
					"t": "Et n’en trouvant pas le moyen à cause de la foule, ils montèrent sur le toit et, à travers les tuiles, descendirent le malade avec sa couchette au milieu de tous, devant Jésus."
				},
				{
					"v": 20,
					"t": "Voyant leur foi, il dit\u00A0: «\u00A0Homme, tes péchés te sont remis.\u00A0»"
				},
				{
					"v": 21,
					"t": "Alors les Scribes et les Pharisiens se mirent à raisonner et à dire\u00A0: «\u00A0Qui est celui-ci qui profère des blasphèmes\u202F? Qui peut remettre les péchés, si ce n’est Dieu seul\u202F?\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus, connaissant leurs pensées, prit la parole et leur dit\u00A0: «\u00A0Quelles pensées avez-vous en vos cœurs\u202F?"
				},
				{
					"v": 23,
					"t": "Lequel est le plus facile de dire\u00A0: Tes péchés te sont remis, ou de dire\u00A0: Lève-toi et marche\u202F?"
				},
				{
					"v": 24,
					"t": "Or, afin que vous sachiez que le Fils de l’homme a sur la terre le pouvoir de remettre les péchés\u00A0: Je te le commande, dit-il au paralytique, lève-toi, prends ta couchette et va dans ta maison.\u00A0»"
				},
				{
					"v": 25,
					"t": "À l’instant, celui-ci se leva devant eux, prit le lit sur lequel il était couché, et s’en alla dans sa maison en glorifiant Dieu."
				},
				{
					"v": 26,
					"t": "Et tous étaient frappés de stupeur\u202F; ils glorifiaient Dieu, et, remplis de crainte, ils disaient\u00A0: «\u00A0Nous avons vu aujourd’hui des choses merveilleuses.\u00A0»"
				},
				{
					"v": 27,
					"t": "Après cela, Jésus sortit, et ayant vu un publicain nommé Lévi, assis au bureau du péage, il lui dit\u00A0: «\u00A0Suis-moi.\u00A0»"
				},
				{
					"v": 28,
					"t": "Et lui, quittant tout, se leva et le suivit."
				},
				{
					"v": 29,
					"t": "Lévi lui donna un grand festin dans sa maison\u202F; et une foule nombreuse de publicains et d’autres personnes étaient à table avec eux."
				},
				{
					"v": 30,
					"t": "Les Pharisiens et leurs Scribes murmuraient et disaient à ses disciples\u00A0: «\u00A0Pourquoi mangez-vous et buvez-vous avec les publicains et les pécheurs\u202F?\u00A0»"
				},
				{
					"v": 31,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ce ne sont pas les bien portants qui ont besoin de médecin, mais les malades."
				},
				{
					"v": 32,
					"t": "Je ne suis pas venu appeler les justes à la pénitence, mais les pécheurs.\u00A0»"
				},
				{
					"v": 33,
					"t": "Alors ils lui dirent\u00A0: «\u00A0Pourquoi, tandis que les disciples de Jean et ceux des Pharisiens jeûnent et prient souvent, les vôtres mangent-ils et boivent-ils\u202F?\u00A0»"
				},
				{
					"v": 34,
					"t": "Il leur répondit\u00A0: «\u00A0Pouvez-vous faire jeûner les amis de l’Epoux, pendant que l’Epoux est avec eux\u202F?"
				},
				{
					"v": 35,
					"t": "Viendront des jours où l’Epoux leur sera enlevé\u00A0: ils jeûneront ces jours-là.\u00A0»"
				},
				{
					"v": 36,
					"t": "Il leur proposa encore cette comparaison\u00A0: «\u00A0Personne ne met à un vieux vêtement un morceau pris à un vêtement neuf\u00A0: autrement on déchire le neuf, et le morceau du neuf convient mal au vêtement vieux."
				},
				{
					"v": 37,
					"t": "Personne non plus ne met du vin nouveau dans de vieilles outres\u00A0: autrement, le vin nouveau rompant les outres, il se répandra, et les outres seront perdues."
				},
				{
					"v": 38,
					"t": "Mais il faut mettre le vin nouveau dans des outres neuves, et tous les deux se conservent."
				},
				{
					"v": 39,
					"t": "Et personne après avoir bu du vieux vin, ne veut aussitôt du nouveau\u202F; car on dit\u00A0: Le vieux vin est meilleur.\u00A0»"
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Un jour de sabbat, dit le second-premier, comme Jésus traversait des champs de blé, ses disciples cueillaient des épis, et, les froissant dans leurs mains, les mangeaient."
				},
				{
					"v": 2,
					"t": "Quelques Pharisiens leur dirent\u00A0: «\u00A0Pourquoi faites-vous ce qui n’est pas permis le jour du sabbat\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Jésus leur répondit\u00A0: «\u00A0Vous n’avez donc pas lu ce que fit David, lorsqu’il eut faim, lui et ceux qui l’accompagnaient\u00A0:"
				},
				{
					"v": 4,
					"t": "comment il entra dans la maison de Dieu, et prit les pains de proposition, en mangea et en donna à ceux qui étaient avec lui, bien qu’il ne soit permis d’en manger qu’aux prêtres seuls\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Et il ajouta\u00A0: «\u00A0Le Fils de l’homme est maître même du sabbat.\u00A0»"
				},
				{
					"v": 6,
					"t": "Un autre jour de sabbat, Jésus entra dans la synagogue et il enseignait. Et il y avait là un homme dont la main droite était desséchée."
				},
				{
					"v": 7,
					"t": "Or, les Scribes et les Pharisiens l’observaient, pour voir s’il faisait des guérisons le jour du sabbat, afin d’avoir un prétexte pour l’accuser."
				},
				{
					"v": 8,
					"t": "Mais lui, pénétrant leurs pensées, dit à l’homme qui avait la main desséchée\u00A0: «\u00A0Lève-toi, et tiens-toi au milieu\u00A0»\u202F; et lui, s’étant levé, se tint debout."
				},
				{
					"v": 9,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Je vous le demande, est–il permis, le jour du sabbat, de faire du bien ou de faire du mal, de sauver la vie ou de l’ôter\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Puis, promenant son regard sur eux tous, il dit à cet homme\u00A0: «\u00A0Etends ta main.\u00A0» Il l’étendit et sa main redevint saine."
				},
				{
					"v": 11,
					"t": "Mais eux, remplis de démence, se consultaient sur ce qu’ils feraient à Jésus."
				},
				{
					"v": 12,
					"t": "En ces jours-là, il se retira sur la montagne pour prier, et il passa toute la nuit à prier Dieu."
				},
				{
					"v": 13,
					"t": "Quand il fut jour, il appela ses disciples, et choisit douze d’entre eux, qu’il nomma apôtres\u00A0:"
				},
				{
					"v": 14,
					"t": "Simon, auquel il donna le nom de Pierre, et André son frère, Jacques et Jean, Philippe et Barthélemy,"
				},
				{
					"v": 15,
					"t": "Matthieu et Thomas, Jacques, fils d’Alphée, et Simon, appelé le Zélé,"
				},
				{
					"v": 16,
					"t": "Jude, frère de Jacques, et Judas Iscariote, qui devint traître."
				},
				{
					"v": 17,
					"t": "Etant descendu avec eux, il s’arrêta sur un plateau, où se trouvaient une foule de ses disciples et une grande multitude de peuple de toute la Judée, de Jérusalem et de toute la région maritime de Tyr et de Sidon."
				},
				{
					"v": 18,
					"t": "Ils étaient venus pour l’entendre et pour être guéris de leurs maladies. Ceux qui étaient tourmentés par des esprits impurs étaient guéris."
				},
				{
					"v": 19,
					"t": "Et toute cette foule cherchait à le toucher, parce qu’il sortait de lui une vertu qui les guérissait tous."
				},
				{
					"v": 20,
					"t": "Alors, levant les yeux vers ses disciples, il leur dit\u00A0: «\u00A0Heureux, vous qui êtes pauvres, car le royaume des cieux est à vous\u202F!"
				},
				{
					"v": 21,
					"t": "Heureux, vous qui avez faim maintenant, car vous serez rassasiés\u202F! Heureux, vous qui pleurez maintenant, car vous serez dans la joie\u202F!"
				},
				{
					"v": 22,
					"t": "Heureux serez-vous, lorsque les hommes vous haïront, vous repousseront de leur société, vous chargeront d’opprobre, et rejetteront votre nom comme infâme, à cause du Fils de l’homme."
				},
				{
					"v": 23,
					"t": "Réjouissez-vous en ce jour-là, et tressaillez de joie, car voici que votre récompense est grande dans le ciel\u00A0: c’est ainsi que leurs pères traitaient les prophètes."
				},
				{
					"v": 24,
					"t": "Mais malheur à vous, riches, car vous avez votre consolation\u202F!"
				},
				{
					"v": 25,
					"t": "Malheur à vous, qui êtes rassasiés, car vous aurez faim\u202F! Malheur à vous, qui riez maintenant, car vous serez dans le deuil et dans les larmes\u202F!"
				},
				{
					"v": 26,
					"t": "Malheur à vous, quand tous les hommes diront du bien de vous, car c’est ce que leurs pères faisaient à l’égard des faux prophètes\u202F!"
				},
				{
					"v": 27,
					"t": "Mais je vous le dis, à vous qui m’écoutez\u00A0: Aimez vos ennemis\u202F; faites du bien à ceux qui vous haïssent."
				},
				{
					"v": 28,
					"t": "Bénissez ceux qui vous maudissent, et priez pour ceux qui vous maltraitent."
				},
				{
					"v": 29,
					"t": "Si quelqu’un te frappe sur une joue, présente-lui encore l’autre\u202F; et si quelqu’un t’enlève ton manteau, ne l’empêche pas de prendre aussi ta tunique."
				},
				{
					"v": 30,
					"t": "Donne à quiconque te demande, et si l’on te ravit ton bien, ne le réclame point."
				},
				{
					"v": 31,
					"t": "Ce que vous voulez que les hommes fassent pour vous, faites-le pareillement pour eux."
				},
				{
					"v": 32,
					"t": "Si vous aimez ceux qui vous aiment, quel gré vous en saura-t-on\u202F? Les pécheurs aussi aiment ceux qui les aiment."
				},
				{
					"v": 33,
					"t": "Et si vous faites du bien à ceux qui vous font du bien, quel gré vous en saura-t-on\u202F? Les pécheurs aussi en font autant."
				},
				{
					"v": 34,
					"t": "Et si vous prêtez à ceux de qui vous espérez recevoir, quel gré vous en saura-t-on\u202F? Des pécheurs aussi prêtent à des pécheurs, afin qu’on leur rende l’équivalent."
				},
				{
					"v": 35,
					"t": "Pour vous, aimez vos ennemis, faites du bien et prêtez sans rien espérer en retour\u202F; et votre récompense sera grande, et vous serez les fils du Très-Haut, qui est bon aux ingrats et aux méchants."
				},
				{
					"v": 36,
					"t": "Soyez donc miséricordieux, comme votre Père est miséricordieux."
				},
				{
					"v": 37,
					"t": "Ne jugez point, et vous ne serez point jugés\u202F; ne condamnez point, et vous ne serez point condamnés\u202F; remettez et il vous sera remis."
				},
				{
					"v": 38,
					"t": "Donnez, et il vous sera donné\u00A0: on versera dans votre sein une bonne mesure, pressée, secouée et débordante, car on se servira, pour vous rendre, de la même mesure avec laquelle vous aurez mesuré.\u00A0»"
				},
				{
					"v": 39,
					"t": "Il leur fit encore cette comparaison\u00A0: «\u00A0Un aveugle peut-il conduire un aveugle\u202F? Ne tomberont-ils pas tous les deux dans la fosse\u202F?"
				},
				{
					"v": 40,
					"t": "Le disciple n’est pas au-dessus du maître\u202F; mais tout disciple, son instruction achevée, sera comme son maître."
				},
				{
					"v": 41,
					"t": "Pourquoi regardes-tu la paille qui est dans l’œil de ton frère, et ne remarques-tu pas la poutre qui est dans ton œil\u202F?"
				},
				{
					"v": 42,
					"t": "Ou comment peux-tu dire à ton frère\u00A0: Mon frère, laisse-moi ôter cette paille de ton œil, toi qui ne vois pas la poutre qui est dans le tien\u202F? Hypocrite, ôte d’abord la poutre de ton œil, et tu verras ensuite à ôter la paille qui est dans l’œil de ton frère."
				},
				{
					"v": 43,
					"t": "En effet, il n’y a pas de bon arbre qui porte de mauvais fruits, ni de mauvais arbre qui porte de bons fruits\u202F;"
				},
				{
					"v": 44,
					"t": "chaque arbre se reconnaît à son fruit. On ne cueille pas de figues sur les épines\u202F; on ne coupe pas de raisin sur les ronces."
				},
				{
					"v": 45,
					"t": "L’homme bon tire le bien du bon trésor de son cœur\u202F; et, de son mauvais trésor, l’homme méchant tire le mal\u202F; car la bouche parle de l’abondance du cœur."
				},
				{
					"v": 46,
					"t": "Pourquoi m’appelez-vous Seigneur, Seigneur, et ne faites-vous pas ce que je dis\u202F?"
				},
				{
					"v": 47,
					"t": "Tout homme qui vient à moi, qui écoute mes paroles, et les met en pratique, je vous montrerai à qui il est semblable."
				},
				{
					"v": 48,
					"t": "Il est semblable à un homme qui, bâtissant une maison, a creusé bien avant, et en a posé les fondements sur le roc. Une inondation étant survenue, le torrent s’est jeté contre cette maison, et il n’a pu l’ébranler, parce qu’elle était fondée sur le roc."
				},
				{
					"v": 49,
					"t": "Mais celui qui écoute et ne met pas en pratique, est semblable à un homme qui a bâti sa maison sur la terre, sans fondements\u202F; le torrent est venu se heurter contre elle, et elle est tombée aussitôt, et grande a été la ruine de cette maison.\u00A0»"
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Après qu’il eut achevé de faire entendre au peuple tous ses discours, Jésus entra dans Capharnaüm."
				},
				{
					"v": 2,
					"t": "Or, un centurion avait un serviteur malade, qui allait mourir et il l’aimait beaucoup."
				},
				{
					"v": 3,
					"t": "Ayant entendu parler de Jésus, il lui députa quelques anciens d’entre les Juifs, pour le prier de venir guérir son serviteur."
				},
				{
					"v": 4,
					"t": "Ceux-ci étant arrivés vers Jésus, le prièrent avec grande instance, en disant\u00A0: «\u00A0Il mérite que vous fassiez cela pour lui\u202F;"
				},
				{
					"v": 5,
					"t": "car il aime notre nation, et il a même bâti notre synagogue.\u00A0»"
				},
				{
					"v": 6,
					"t": "Jésus s’en alla donc avec eux. Il n’était plus loin de la maison, lorsque le centurion envoya quelques-uns de ses amis lui dire\u00A0: «\u00A0Seigneur, ne prenez pas tant de peine, car je ne suis pas digne que vous entriez sous mon toit\u202F;"
				},
				{
					"v": 7,
					"t": "aussi ne me suis-je pas même jugé digne de venir auprès de vous\u202F; mais dites un mot, et mon serviteur sera guéri."
				},
				{
					"v": 8,
					"t": "Car moi, qui suis soumis à des supérieurs, j’ai des soldats sous mes ordres, et je dis à l’un\u00A0: Va, et il va\u202F; à un autre\u00A0: Viens, et il vient\u202F; et à mon serviteur\u00A0: Fais cela, et il le fait.\u00A0»"
				},
				{
					"v": 9,
					"t": "Ce qu’ayant entendu, Jésus admira cet homme, et, se tournant vers la foule qui le suivait, il dit\u00A0: «\u00A0Je vous le dis, en vérité, en Israël même je n’ai pas trouvé une si grande foi.\u00A0»"
				},
				{
					"v": 10,
					"t": "À leur retour dans la maison du centurion, les envoyés trouvèrent guéri le serviteur qui était malade."
				},
				{
					"v": 11,
					"t": "Quelques temps après, Jésus se rendait à une ville appelée Naïm\u202F; de nombreux disciples et une grande foule faisaient route avec lui."
				},
				{
					"v": 12,
					"t": "Comme il arrivait près de la porte de la ville, il se trouva qu’on emportait un mort, fils unique de sa mère, et celle-ci était veuve, et beaucoup de gens de la ville l’accompagnaient."
				},
				{
					"v": 13,
					"t": "Le Seigneur l’ayant vue, fut touché de compassion pour elle, et lui dit\u00A0: «\u00A0Ne pleurez pas.\u00A0»"
				},
				{
					"v": 14,
					"t": "Et s’approchant, il toucha le cercueil, les porteurs s’étant arrêtés\u202F; puis il dit\u00A0: «\u00A0Jeune homme, je te le commande, lève-toi.\u00A0»"
				},
				{
					"v": 15,
					"t": "Aussitôt le mort se leva sur son séant, et se mit à parler, et Jésus le rendit à sa mère."
				},
				{
					"v": 16,
					"t": "Tous furent saisis de crainte, et ils glorifiaient Dieu en disant\u00A0: «\u00A0Un grand prophète a paru parmi nous, et Dieu a visité son peuple.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et cette parole prononcée à son sujet se répandit dans toute la Judée et dans tout le pays d’alentour."
				},
				{
					"v": 18,
					"t": "Les disciples de Jean lui ayant rapporté toutes ces choses,"
				},
				{
					"v": 19,
					"t": "il en appela deux, et les envoya vers Jésus pour lui dire\u00A0: «\u00A0Etes-vous celui qui doit venir, ou devons-nous en attendre un autre\u202F?\u00A0»"
				},
				{
					"v": 20,
					"t": "Etant donc venus à lui\u00A0: «\u00A0Jean-Baptiste, lui dirent-ils, nous a envoyés vers vous pour vous demander\u00A0: Etes-vous celui qui doit venir, ou devons-nous en attendre un autre\u202F?\u00A0»"
				},
				{
					"v": 21,
					"t": "—\u00A0À ce moment même, Jésus guérit un grand nombre de personnes affligées par la maladie, les infirmités, ou les esprits malins, et accorda la vue à plusieurs aveugles.\u00A0—"
				},
				{
					"v": 22,
					"t": "Puis il répondit aux envoyés\u00A0: «\u00A0Allez rapporter à Jean ce que vous avez vu et entendu\u00A0: les aveugles voient, les boiteux marchent, les lépreux sont purifiés, les sourds entendent, les morts ressuscitent, les pauvres sont évangélisés."
				},
				{
					"v": 23,
					"t": "Heureux celui qui ne se scandalise pas en moi\u202F!\u00A0»"
				},
				{
					"v": 24,
					"t": "Lorsque les envoyés de Jean furent partis, Jésus se mit à dire au peuple, au sujet de Jean\u00A0: «\u00A0Qu’êtes-vous allés voir au désert\u202F? Un roseau agité par le vent\u202F?"
				},
				{
					"v": 25,
					"t": "Qu’êtes-vous allés voir au désert\u202F? Un homme vêtu d’habits moelleux\u202F? Mais ceux qui portent des vêtements précieux et vivent dans les délices sont dans les palais royaux."
				},
				{
					"v": 26,
					"t": "Enfin qu’êtes-vous allés voir\u202F? Un prophète\u202F? Oui, je vous le dis, et plus qu’un prophète."
				},
				{
					"v": 27,
					"t": "C’est de lui qu’il est écrit\u00A0: J’envoie mon messager devant votre face, pour vous précéder et vous préparer la voie."
				},
				{
					"v": 28,
					"t": "Je vous le dis en effet, parmi les enfants des femmes, il n’y a pas de prophète plus grand que Jean-Baptiste\u202F; mais le plus petit dans le royaume de Dieu est plus grand que lui."
				},
				{
					"v": 29,
					"t": "Tout le peuple qui l’a entendu, et les publicains eux-mêmes, ont justifié Dieu, en se faisant baptiser du baptême de Jean,"
				},
				{
					"v": 30,
					"t": "tandis que les Pharisiens et les Docteurs de la Loi ont annulé le dessein de Dieu à leur égard, en ne se faisant pas baptiser par lui.\u00A0»"
				},
				{
					"v": 31,
					"t": "«\u00A0À qui donc, dit encore le Seigneur, comparerai-je les hommes de cette génération\u202F? À qui sont-ils semblables\u202F?"
				},
				{
					"v": 32,
					"t": "Ils sont semblables à des enfants assis dans la place publique, qui s’interpellent entre eux et se disent les uns aux autres\u00A0: Nous vous avons joué de la flûte, et vous n’avez pas dansé\u202F; nous vous avons chanté des complaintes, et vous n’avez point pleuré."
				},
				{
					"v": 33,
					"t": "Car Jean-Baptiste est venu, ne mangeant point de pain et ne buvant point de vin, et vous dites\u00A0: Il est possédé du démon."
				},
				{
					"v": 34,
					"t": "Le Fils de l’homme est venu mangeant et buvant, et vous dites\u00A0: C’est un homme de bonne chère et un buveur, un ami des publicains et des gens de mauvaise vie."
				},
				{
					"v": 35,
					"t": "Mais la Sagesse a été justifiée par tous ses enfants.\u00A0»"
				},
				{
					"v": 36,
					"t": "Un Pharisien ayant prié Jésus de manger avec lui, il entra dans sa maison et se mit à table."
				},
				{
					"v": 37,
					"t": "Et voici qu’une femme qui menait dans la ville une vie déréglée, ayant su qu’il était à table dans la maison du Pharisien, apporta un vase d’albâtre plein de parfum\u202F;"
				},
				{
					"v": 38,
					"t": "et se tenant derrière lui, à ses pieds, tout en pleurs, elle se mit à les arroser de ses larmes et à les essuyer avec les cheveux de sa tête, et elle les baisait et les oignait de parfum."
				},
				{
					"v": 39,
					"t": "À cette vue, le Pharisien qui l’avait invité, dit en lui-même\u00A0: «\u00A0Si cet homme était prophète, il saurait qui et de quelle espèce est la femme qui le touche, et que c’est une pécheresse.\u00A0»"
				},
				{
					"v": 40,
					"t": "Alors prenant la parole, Jésus lui dit\u00A0: «\u00A0Simon, j’ai quelque chose à te dire.\u00A0» —\u00A0«\u00A0Maître, parlez\u00A0», dit-il.\u00A0—"
				},
				{
					"v": 41,
					"t": "«\u00A0Un créancier avait deux débiteurs\u202F; l’un devait cinq cents deniers et l’autre cinquante."
				},
				{
					"v": 42,
					"t": "Comme ils n’avaient pas de quoi payer leur dette, il en fit grâce à tous deux. Lequel donc l’aimera davantage\u202F?\u00A0»"
				},
				{
					"v": 43,
					"t": "Simon répondit\u00A0: «\u00A0Celui, je pense, auquel il a fait grâce de la plus forte somme.\u00A0» Jésus lui dit\u00A0: «\u00A0Tu as bien jugé.\u00A0»"
				},
				{
					"v": 44,
					"t": "Et, se tournant vers la femme, il dit à Simon\u00A0: «\u00A0Vois-tu cette femme\u202F? Je suis entré dans ta maison, et tu n’as pas versé d’eau sur mes pieds\u202F; mais elle, elle les a mouillés de ses larmes, et les a essuyés avec ses cheveux."
				},
				{
					"v": 45,
					"t": "Tu ne m’as point donné de baiser\u202F; mais elle, depuis que je suis entré, elle n’a cessé de me baiser les pieds."
				},
				{
					"v": 46,
					"t": "Tu n’as pas oint ma tête d’huile, mais elle a oint mes pieds de parfum."
				},
				{
					"v": 47,
					"t": "C’est pourquoi, je te le déclare, ses nombreux péchés lui sont pardonnés, parce qu’elle a beaucoup aimé\u202F; mais celui à qui l’on pardonne peu, aime peu.\u00A0»"
				},
				{
					"v": 48,
					"t": "Puis il dit à la femme\u00A0: «\u00A0Tes péchés te sont pardonnés.\u00A0»"
				},
				{
					"v": 49,
					"t": "Et ceux qui étaient à table avec lui se mirent à dire en eux-mêmes\u00A0: «\u00A0Qui est celui-ci qui remet même les péchés\u202F?\u00A0»"
				},
				{
					"v": 50,
					"t": "Mais Jésus dit à la femme\u00A0: «\u00A0Ta foi t’a sauvée, va en paix.\u00A0»"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Ensuite Jésus cheminait par les villes et par les villages, prêchant et annonçant la bonne nouvelle du royaume de Dieu. Les Douze étaient avec lui,"
				},
				{
					"v": 2,
					"t": "ainsi que quelques femmes qui avaient été guéries d’esprits malins et de maladies\u00A0: Marie, dite de Magdala, de laquelle étaient sortis sept démons\u202F;"
				},
				{
					"v": 3,
					"t": "Jeanne, femme de Chusa, intendant d’Hérode, Suzanne et plusieurs autres, qui l’assistaient de leurs biens."
				},
				{
					"v": 4,
					"t": "Une grande foule s’étant amassée, et des gens étant venus à lui de diverses villes, Jésus dit en parabole\u00A0:"
				},
				{
					"v": 5,
					"t": "«\u00A0Le semeur sortit pour répandre sa semence\u202F; et pendant qu’il semait, une partie tomba le long du chemin, et elle fut foulée aux pieds, et les oiseaux du ciel la mangèrent."
				},
				{
					"v": 6,
					"t": "Une autre partie tomba sur la pierre, et, aussitôt levée, elle sécha, parce qu’elle n’avait pas d’humidité."
				},
				{
					"v": 7,
					"t": "Une autre partie tomba parmi les épines, et les épines croissant avec elle l’étouffèrent."
				},
				{
					"v": 8,
					"t": "Une autre partie tomba dans la bonne terre, et ayant levé, elle donna du fruit au centuple.\u00A0» Parlant ainsi, il disait à haute voix\u00A0: «\u00A0Que celui qui a des oreilles entende bien.\u00A0»"
				},
				{
					"v": 9,
					"t": "Ses disciples lui demandèrent ce que signifiait cette parabole\u00A0:"
				},
				{
					"v": 10,
					"t": "«\u00A0À vous, leur dit-il, il a été donné de connaître le mystère du royaume de Dieu, tandis qu’aux autres, il est annoncé en paraboles, de sorte qu’en voyant ils ne voient point, et qu’en entendant ils ne comprennent point."
				},
				{
					"v": 11,
					"t": "Voici ce que signifie cette parabole\u00A0: La semence, c’est la parole de Dieu."
				},
				{
					"v": 12,
					"t": "Ceux qui sont le long du chemin, ce sont ceux qui entendent la parole\u202F; mais ensuite le démon vient, et l’enlève de leur cœur, de peur qu’ils ne croient et ne soient sauvés."
				},
				{
					"v": 13,
					"t": "Ceux en qui on sème sur la pierre, ce sont ceux qui, entendant la parole, la reçoivent avec joie\u202F; mais ils n’ont point de racine\u00A0: ils croient pour un temps, et ils succombent à l’heure de la tentation."
				},
				{
					"v": 14,
					"t": "Ce qui est tombé sur les épines, représente ceux qui, ayant entendu la parole, se laissent peu à peu étouffer par les soucis, les richesses et les plaisirs de la vie, et ils n’arrivent point à maturité."
				},
				{
					"v": 15,
					"t": "Enfin, ce qui est tombé dans la bonne terre, représente ceux qui, ayant entendu la parole avec un cœur bon et excellent, la gardent, et portent du fruit par la constance."
				},
				{
					"v": 16,
					"t": "Il n’est personne qui, après avoir allumé une lampe, la couvre d’un vase, ou la mette sous un lit\u202F; mais on la met sur un chandelier, afin que ceux qui entrent voient la lumière."
				},
				{
					"v": 17,
					"t": "Car il n’y a rien de caché qui ne se découvre, rien de secret qui ne finisse par être connu et ne vienne au grand jour."
				},
				{
					"v": 18,
					"t": "Prenez donc garde à la manière dont vous écoutez\u202F; car on donnera à celui qui a\u202F; et à celui qui n’a pas, on ôtera même ce qu’il croit avoir.\u00A0»"
				},
				{
					"v": 19,
					"t": "La mère et les frères de Jésus vinrent le trouver, mais ils ne purent pénétrer jusqu’à lui à cause de la foule."
				},
				{
					"v": 20,
					"t": "On vint lui dire\u00A0: «\u00A0Votre mère et vos frères sont là dehors, et ils désirent vous voir.\u00A0»"
				},
				{
					"v": 21,
					"t": "Il leur répondit\u00A0: «\u00A0Ma mère et mes frères sont ceux qui écoutent la parole de Dieu et qui la mettent en pratique.\u00A0»"
				},
				{
					"v": 22,
					"t": "Un jour, il arriva que Jésus monta dans une barque avec ses disciples, et leur dit\u00A0: «\u00A0Passons de l’autre côté du lac.\u00A0» Et ils se mirent en mer."
				},
				{
					"v": 23,
					"t": "Pendant qu’ils naviguaient, il s’endormit\u202F; et un tourbillon de vent s’étant abattu sur le lac, leur barque s’emplissait d’eau, et ils étaient en péril."
				},
				{
					"v": 24,
					"t": "S’approchant donc, ils le réveillèrent en disant\u00A0: «\u00A0Maître\u202F! Maître\u202F! nous périssons\u202F!\u00A0» S’étant levé, il réprimanda le vent et les flots agités, et ils s’apaisèrent, et le calme se fit."
				},
				{
					"v": 25,
					"t": "Puis il leur dit\u00A0: «\u00A0Où est votre foi\u202F?\u00A0» Saisis de crainte et d’étonnement, ils se disaient les uns aux autres\u00A0: «\u00A0Quel est donc celui-ci, qui commande au vent et à la mer, et ils lui obéissent\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "Ils abordèrent ensuite au pays des Géraséniens, qui est vis-à-vis de la Galilée."
				},
				{
					"v": 27,
					"t": "Lorsque Jésus fut descendu à terre, il vint au-devant de lui un homme de la ville, qui était depuis longtemps possédé des démons, il ne portait aucun vêtement et n’avait point d’autre habitation que les sépulcres."
				},
				{
					"v": 28,
					"t": "Aussitôt qu’il eut aperçu Jésus, il poussa des cris et vint se prosterner à ses pieds, disant à haute voix\u00A0: «\u00A0Qu’avez-vous à faire avec moi, Jésus, Fils de Dieu, Très-Haut\u202F? De grâce, ne me tourmentez point.\u00A0»"
				},
				{
					"v": 29,
					"t": "En effet, Jésus commandait à l’esprit impur de sortir de cet homme. Bien des fois en effet l’esprit s’en était emparé, et quoiqu’on le gardât lié de chaînes et de fers aux pieds, il rompait ses liens, et le démon le chassait dans les lieux déserts."
				},
				{
					"v": 30,
					"t": "Jésus lui demanda\u00A0: «\u00A0Quel est ton nom\u202F?\u00A0» Il lui dit\u00A0: «\u00A0Je m’appelle Légion\u00A0»\u202F; car beaucoup de démons étaient entrés en lui."
				},
				{
					"v": 31,
					"t": "Et ces démons priaient Jésus de ne pas leur commander d’aller dans l’abîme."
				},
				{
					"v": 32,
					"t": "Or, il y avait là un nombreux troupeau de porcs qui paissaient sur la montagne\u202F; ils le prièrent de leur permettre d’y entrer, et il le leur permit."
				},
				{
					"v": 33,
					"t": "Sortant donc de cet homme ils entrèrent dans les pourceaux\u202F; et le troupeau, prenant sa course, se précipita par les pentes escarpées dans le lac, et s’y noya."
				},
				{
					"v": 34,
					"t": "À cette vue, les gardiens s’enfuirent, et en portèrent la nouvelle dans la ville et dans la campagne."
				},
				{
					"v": 35,
					"t": "Les habitants sortirent pour voir ce qui était arrivé\u00A0: ils vinrent à Jésus, et trouvèrent l’homme de qui les démons étaient sortis, assis à ses pieds, vêtu et sain d’esprit\u202F; et ils furent remplis de frayeur."
				},
				{
					"v": 36,
					"t": "Ceux qui en avaient été témoins leur racontèrent aussi comment le démoniaque avait été délivré."
				},
				{
					"v": 37,
					"t": "Alors tous les habitants du pays des Géraséniens le prièrent de s’éloigner d’eux, parce qu’ils étaient saisis d’une grande crainte. Jésus monta donc dans la barque pour s’en retourner."
				},
				{
					"v": 38,
					"t": "Or, l’homme de qui les démons étaient sortis le priait de l’admettre à sa suite\u202F; mais Jésus le renvoya en disant\u00A0:"
				},
				{
					"v": 39,
					"t": "«\u00A0Retourne dans ta maison, et raconte tout ce que Dieu a fait pour toi.\u00A0» Et il s’en alla et publia par toute la ville, ce que Jésus avait fait pour lui."
				},
				{
					"v": 40,
					"t": "Jésus, à son retour, fut accueilli par le peuple, car tous l’attendaient."
				},
				{
					"v": 41,
					"t": "Et voilà qu’un homme appelé Jaïre, lequel était chef de la synagogue, vint se jeter aux pieds de Jésus, le priant d’entrer dans sa maison,"
				},
				{
					"v": 42,
					"t": "parce qu’il avait une fille unique, d’environ douze ans, qui se mourait. Comme Jésus y allait, et qu’il était pressé par la foule,"
				},
				{
					"v": 43,
					"t": "une femme affligée d’un flux de sang depuis douze ans, et qui avait dépensé tout son bien en médecins, sans qu’aucun eût pu la guérir,"
				},
				{
					"v": 44,
					"t": "s’approcha de lui par derrière et toucha la houppe de son manteau. À l’instant son flux de sang s’arrêta."
				},
				{
					"v": 45,
					"t": "Et Jésus dit\u00A0: «\u00A0Qui m’a touché\u202F?\u00A0» Tous s’en défendant, Pierre et ceux qui étaient avec lui dirent\u00A0: «\u00A0Maître, la foule vous entoure et vous presse, et vous demandez\u00A0: Qui m’a touché\u202F?\u00A0»"
				},
				{
					"v": 46,
					"t": "Mais Jésus dit\u00A0: «\u00A0Quelqu’un m’a touché, car j’ai senti qu’une force était sortie de moi.\u00A0»"
				},
				{
					"v": 47,
					"t": "Se voyant découverte, la femme vint toute tremblante se jeter à ses pieds, et raconta devant tout le peuple pourquoi elle l’avait touché, et comment elle avait été guérie à l’instant."
				},
				{
					"v": 48,
					"t": "Et Jésus lui dit\u00A0: «\u00A0Ma fille, ta foi t’a sauvée\u202F; va en paix.\u00A0»"
				},
				{
					"v": 49,
					"t": "Comme il parlait encore, quelqu’un de chez le chef de la synagogue vint lui dire\u00A0: «\u00A0Ta fille est morte, ne fatigue pas le Maître.\u00A0»"
				},
				{
					"v": 50,
					"t": "Jésus ayant entendu cette parole, répondit au père\u00A0: «\u00A0Ne crains pas\u202F; crois seulement, et elle sera sauvée.\u00A0»"
				},
				{
					"v": 51,
					"t": "Arrivé à la maison, il ne laissa personne entrer avec lui, si ce n’est Pierre, Jacques et Jean, avec le père et la mère de l’enfant."
				},
				{
					"v": 52,
					"t": "Or tous pleuraient et se lamentaient sur elle, et Jésus dit\u00A0: «\u00A0Ne pleurez point\u202F; elle n’est pas morte, mais elle dort.\u00A0»"
				},
				{
					"v": 53,
					"t": "Et ils se moquaient de lui, sachant bien qu’elle était morte."
				},
				{
					"v": 54,
					"t": "Mais lui, la prenant par la main, dit à haute voix\u00A0: «\u00A0Enfant, lève-toi\u00A0»"
				},
				{
					"v": 55,
					"t": "Et son esprit revint en elle, et elle se leva à l’instant\u202F; et Jésus ordonna de lui donner à manger."
				},
				{
					"v": 56,
					"t": "Ses parents furent dans le ravissement, mais il leur recommanda de ne dire à personne ce qui était arrivé."
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Ayant assemblé les Douze, Jésus leur donna puissance et autorité sur tous les démons, et le pouvoir de guérir les maladies."
				},
				{
					"v": 2,
					"t": "Et il les envoya prêcher le royaume de Dieu et guérir les malades,"
				},
				{
					"v": 3,
					"t": "et il leur dit\u00A0: «\u00A0Ne prenez rien pour le voyage, ni bâton, ni sac, ni pain, ni argent, et n’ayez point deux tuniques."
				},
				{
					"v": 4,
					"t": "Dans quelque maison que vous entriez, demeurez-y jusqu’à ce que vous partiez de ce lieu."
				},
				{
					"v": 5,
					"t": "Si l’on refuse de vous recevoir, sortez de cette ville et secouez même la poussière de vos pieds en témoignage contre eux.\u00A0»"
				},
				{
					"v": 6,
					"t": "Les disciples étant partis allèrent de village en village, prêchant l’Evangile et opérant partout des guérisons."
				},
				{
					"v": 7,
					"t": "Cependant Hérode le tétrarque entendit parler de tout ce que faisait Jésus, et il ne savait que penser\u202F;"
				},
				{
					"v": 8,
					"t": "car les uns disaient\u00A0: «\u00A0Jean est ressuscité des morts\u00A0»\u202F; d’autres\u00A0: «\u00A0Elie a paru\u00A0»\u202F; d’autres\u00A0: «\u00A0Un des anciens prophètes est ressuscité.\u00A0»"
				},
				{
					"v": 9,
					"t": "Hérode dit\u00A0: «\u00A0Quant à Jean, je l’ai fait décapiter. Quel est donc cet homme, de qui j’entends dire de telles choses\u202F?\u00A0» Et il cherchait à le voir."
				},
				{
					"v": 10,
					"t": "Les apôtres, étant de retour, racontèrent à Jésus tout ce qu’ils avaient fait. Il les prit avec lui et se retira à l’écart dans un lieu désert, près d’une ville nommée Bethsaïde."
				},
				{
					"v": 11,
					"t": "Lorsque le peuple l’eut appris, il le suivit\u202F; Jésus les accueillit, et il leur parla du royaume de Dieu, et il rendit la santé à ceux qui en avaient besoin."
				},
				{
					"v": 12,
					"t": "Comme le jour commençait à baisser, les Douze vinrent lui dirent\u00A0: «\u00A0Renvoyez le peuple, afin que, se répandant dans les villages et les hameaux d’alentour, ils y trouvent un abri et de la nourriture\u202F; car nous sommes ici dans un lieu désert.\u00A0»"
				},
				{
					"v": 13,
					"t": "Il leur répondit\u00A0: «\u00A0Donnez-leur vous-mêmes à manger.\u00A0» Ils lui dirent\u00A0: «\u00A0Nous n’avons que cinq pains et deux poissons, à moins peut-être que nous n’allions nous-mêmes acheter de quoi nourrir tout ce peuple\u202F!\u00A0»"
				},
				{
					"v": 14,
					"t": "Car il y avait environ cinq mille hommes. Jésus dit à ses disciples\u00A0: «\u00A0Faites-les asseoir par groupes de cinquante.\u00A0»"
				},
				{
					"v": 15,
					"t": "Ils lui obéirent et les firent asseoir."
				},
				{
					"v": 16,
					"t": "Alors Jésus prit les cinq pains et les deux poissons, et levant les yeux au ciel, il prononça une bénédiction, les rompit et les donna à ses disciples pour les servir au peuple."
				},
				{
					"v": 17,
					"t": "Tous mangèrent et furent rassasiés, et des morceaux qui étaient de reste, on emporta douze corbeilles."
				},
				{
					"v": 18,
					"t": "Un jour qu’il priait dans un lieu solitaire, ayant ses disciples avec lui, il leur fit cette question\u00A0: «\u00A0Qui suis-je, au dire des foules\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Ils répondirent\u00A0: «\u00A0Les uns disent Jean Baptiste\u202F; d’autres Elie\u202F; d’autres, qu’un des anciens prophètes est ressuscité.\u00A0—"
				},
				{
					"v": 20,
					"t": "Et vous, leur demanda-t-il, qui dites-vous que je suis\u202F?\u00A0» Pierre répondit\u00A0: «\u00A0Le Christ de Dieu.\u00A0»"
				},
				{
					"v": 21,
					"t": "Mais il leur enjoignit d’un ton sévère de ne le dire à personne."
				},
				{
					"v": 22,
					"t": "«\u00A0Il faut, ajouta-t-il, que le Fils de l’homme souffre beaucoup, qu’il soit rejeté par les Anciens, par les Princes des prêtres et par les Scribes, qu’il soit mis à mort et qu’il ressuscite le troisième jour.\u00A0»"
				},
				{
					"v": 23,
					"t": "Puis, s’adressant à tous, il dit\u00A0: «\u00A0Si quelqu’un veut venir après moi, qu’il se renonce lui-même, qu’il porte sa croix chaque jour, et me suive."
				},
				{
					"v": 24,
					"t": "Car celui qui voudra sauver sa vie la perdra, et celui qui perdra sa vie à cause de moi, la sauvera."
				},
				{
					"v": 25,
					"t": "Que sert-il à un homme de gagner le monde entier, s’il se ruine ou se perd lui-même\u202F?"
				},
				{
					"v": 26,
					"t": "Et si quelqu’un rougit de moi et de mes paroles, le Fils de l’homme rougira de lui, lorsqu’il viendra dans sa gloire et dans celle du Père et des saints anges."
				},
				{
					"v": 27,
					"t": "Je vous le dis en vérité, quelques-uns de ceux qui sont ici présents ne goûteront point la mort, qu’ils n’aient vu le royaume de Dieu.\u00A0»"
				},
				{
					"v": 28,
					"t": "Environ huit jours après qu’il eut dit ces paroles, Jésus prit avec lui Pierre, Jacques et Jean, et monta sur la montagne pour prier."
				},
				{
					"v": 29,
					"t": "Pendant qu’il priait, l’aspect de son visage changea, et ses vêtements devinrent éblouissants de blancheur."
				},
				{
					"v": 30,
					"t": "Et voilà que deux hommes conversaient avec lui\u00A0: c’étaient Moïse et Elie,"
				},
				{
					"v": 31,
					"t": "apparaissant dans la gloire\u202F; ils s’entretenaient de sa mort qui devait s’accomplir dans Jérusalem."
				},
				{
					"v": 32,
					"t": "Pierre et ses compagnons étaient accablés de sommeil\u202F; mais s’étant tenus éveillés, ils virent la gloire de Jésus, et les deux hommes qui étaient avec lui."
				},
				{
					"v": 33,
					"t": "Au moment où ceux-ci s’éloignaient de lui, Pierre dit à Jésus\u00A0: «\u00A0Maître, il nous est bon d’être ici\u202F; dressons trois tentes, une pour vous, une pour Moïse et une pour Elie\u00A0», il ne savait ce qu’il disait."
				},
				{
					"v": 34,
					"t": "Comme il parlait ainsi, une nuée vint les couvrir de son ombre et les disciples furent saisis de frayeur tandis qu’ils entraient dans la nuée."
				},
				{
					"v": 35,
					"t": "Et de la nuée sortit une voix qui disait\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé, écoutez-le.\u00A0»"
				},
				{
					"v": 36,
					"t": "Pendant que la voix parlait, Jésus se trouva seul. Les disciples gardèrent le silence, et ils ne racontèrent à personne, en ce temps-là, rien de ce qu’ils avaient vu."
				},
				{
					"v": 37,
					"t": "Le jour suivant, lorsqu’ils furent descendus de la montagne, une foule nombreuse vint au-devant de Jésus."
				},
				{
					"v": 38,
					"t": "Et un homme s’écria du milieu de la foule\u00A0: «\u00A0Maître, je vous en supplie, jetez un regard sur mon fils, car c’est mon seul enfant."
				},
				{
					"v": 39,
					"t": "Un esprit s’empare de lui, et aussitôt il pousse des cris\u202F; l’esprit l’agite avec violence en le faisant écumer, et à peine le quitte-t-il après l’avoir tout meurtri."
				},
				{
					"v": 40,
					"t": "J’ai prié vos disciples de le chasser, et ils ne l’ont pu.\u00A0—"
				},
				{
					"v": 41,
					"t": "O race incrédule et perverse, répondit Jésus, jusques à quand serai-je avec vous et vous supporterai-je\u202F? Amène ici ton fils.\u00A0»"
				},
				{
					"v": 42,
					"t": "Et comme l’enfant s’approchait, le démon le jeta par terre et l’agita violemment."
				},
				{
					"v": 43,
					"t": "Mais Jésus menaça l’esprit impur, guérit l’enfant et le rendit à son père."
				},
				{
					"v": 44,
					"t": "Et tous furent frappés de la grandeur de Dieu. Tandis que chacun était dans l’admiration de ce que faisait Jésus, il dit à ses disciples\u00A0: «\u00A0Vous, écoutez bien ceci. Le Fils de l’homme doit être livré entre les mains des hommes.\u00A0»"
				},
				{
					"v": 45,
					"t": "Mais ils ne comprenaient point cette parole\u202F; elle était voilée pour eux, de sorte qu’ils n’en avaient pas l’intelligence, et ils craignaient de l’interroger à ce sujet."
				},
				{
					"v": 46,
					"t": "Or, une pensée se glissa dans leur esprit, savoir lequel d’entre eux était le plus grand."
				},
				{
					"v": 47,
					"t": "Jésus, voyant les pensées de leur cœur, prit un petit enfant, le mit près de lui,"
				},
				{
					"v": 48,
					"t": "et leur dit\u00A0: «\u00A0Quiconque reçoit en mon nom ce petit enfant, me reçoit\u202F; et quiconque me reçoit, reçoit Celui qui m’a envoyé. Car celui d’entre vous tous qui est le plus petit, c’est celui-là qui est grand.\u00A0»"
				},
				{
					"v": 49,
					"t": "Jean, prenant la parole, dit\u00A0: «\u00A0Maître, nous avons vu un homme qui chasse les démons en votre nom, et nous l’en avons empêché, parce qu’il ne va pas avec nous.\u00A0—"
				},
				{
					"v": 50,
					"t": "Ne l’en empêchez pas, lui répondit Jésus, car celui qui n’est pas contre vous est pour vous.\u00A0»"
				},
				{
					"v": 51,
					"t": "Quand les jours où il devait être enlevé du monde furent près de s’accomplir, il prit la résolution d’aller à Jérusalem,"
				},
				{
					"v": 52,
					"t": "Il envoya devant lui des messagers, qui se mirent en route, et entrèrent dans un bourg des Samaritains pour préparer sa réception\u202F;"
				},
				{
					"v": 53,
					"t": "mais les habitants refusèrent de le recevoir, parce qu’il se dirigeait vers Jérusalem."
				},
				{
					"v": 54,
					"t": "Ce que voyant, ses disciples Jacques et Jean dirent\u00A0: «\u00A0Seigneur, voulez-vous que nous commandions que le feu descende du ciel et les consume\u202F?\u00A0»"
				},
				{
					"v": 55,
					"t": "Jésus, s’étant retourné, les reprit en disant\u00A0: «\u00A0Vous ne savez pas de quel esprit vous êtes\u202F!"
				},
				{
					"v": 56,
					"t": "Le Fils de l’homme est venu, non pour perdre les vies d’hommes, mais pour les sauver.\u00A0» Et ils allèrent dans une autre bourgade."
				},
				{
					"v": 57,
					"t": "Pendant qu’ils étaient en chemin, un homme lui dit\u00A0: «\u00A0Je vous suivrai partout où vous irez.\u00A0»"
				},
				{
					"v": 58,
					"t": "Jésus lui répondit\u00A0: «\u00A0Les renards ont des tanières, et les oiseaux du ciel des nids\u202F; mais le Fils de l’homme n’a pas où reposer sa tête.\u00A0»"
				},
				{
					"v": 59,
					"t": "Il dit à un autre\u00A0: «\u00A0Suis-moi.\u00A0» Celui-ci répondit\u00A0: «\u00A0Seigneur, permettez-moi d’aller auparavant ensevelir mon père.\u00A0»"
				},
				{
					"v": 60,
					"t": "Mais Jésus lui dit\u00A0: «\u00A0Laisse les morts ensevelir leurs morts\u202F; pour toi, va annoncer le royaume de Dieu.\u00A0»"
				},
				{
					"v": 61,
					"t": "Un autre lui dit\u00A0: «\u00A0Je vous suivrai, Seigneur, mais permettez-moi d’aller auparavant faire mes adieux à ceux de ma maison.\u00A0»"
				},
				{
					"v": 62,
					"t": "Jésus lui répondit\u00A0: «\u00A0Quiconque met la main à la charrue et regarde en arrière, n’est pas propre au royaume de Dieu.\u00A0»"
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Après cela, le Seigneur en désigna encore soixante-douze autres, et les envoya devant lui, deux à deux, dans toutes les villes et tous les lieux où lui-même devait aller."
				},
				{
					"v": 2,
					"t": "Il leur dit\u00A0: «\u00A0La moisson est grande, mais les ouvriers sont en petit nombre. Priez donc le maître de la moisson d’envoyer des ouvriers à sa moisson."
				},
				{
					"v": 3,
					"t": "Partez\u00A0: voici que je vous envoie comme des agneaux au milieu des loups."
				},
				{
					"v": 4,
					"t": "Ne portez ni bourse, ni sac, ni souliers, et ne saluez personne en chemin."
				},
				{
					"v": 5,
					"t": "Dans quelque maison que vous entriez, dites d’abord\u00A0: Paix à cette maison\u202F!"
				},
				{
					"v": 6,
					"t": "Et s’il s’y trouve un enfant de paix, votre paix reposera sur lui\u202F; sinon, elle reviendra à vous."
				},
				{
					"v": 7,
					"t": "Demeurez dans la même maison, mangeant et buvant de ce qu’il y aura chez eux\u202F; car l’ouvrier mérite son salaire. Ne passez pas d’une maison dans une autre."
				},
				{
					"v": 8,
					"t": "Dans quelque ville que vous entriez, si l’on vous reçoit, mangez ce qu’on vous présentera\u202F;"
				},
				{
					"v": 9,
					"t": "guérissez les malades qui s’y trouveront, et dites-leur\u00A0: Le royaume de Dieu est proche de vous."
				},
				{
					"v": 10,
					"t": "Mais dans quelque ville que vous entriez, si l’on ne vous reçoit pas, allez sur les places publiques et dites\u00A0:"
				},
				{
					"v": 11,
					"t": "La poussière même de votre ville, qui s’est attachée à nous, nous l’essuyons contre vous\u202F; sachez cependant ceci, c’est que le royaume de Dieu est proche."
				},
				{
					"v": 12,
					"t": "Je vous le dis, il y aura, en ce jour-là, moins de rigueur pour Sodome que pour cette ville."
				},
				{
					"v": 13,
					"t": "Malheur à toi, Corozaïn\u202F! Malheur à toi, Bethsaïde\u202F! Car si les miracles qui ont été faits au milieu de vous, l’avaient été dans Tyr et dans Sidon, elles auraient depuis longtemps fait pénitence, assises sous le cilice et la cendre."
				},
				{
					"v": 14,
					"t": "C’est pourquoi, il y aura, au jugement, moins de rigueur pour Tyr et pour Sidon que pour vous."
				},
				{
					"v": 15,
					"t": "Et toi, Capharnaüm, qui t’élèves au ciel, tu seras abaissée jusqu’aux enfers."
				},
				{
					"v": 16,
					"t": "Celui qui vous écoute, m’écoute, et celui qui vous méprise, me méprise\u202F; or celui qui me méprise, méprise Celui qui m’a envoyé.\u00A0»"
				},
				{
					"v": 17,
					"t": "Les soixante-douze revinrent avec joie, disant\u00A0: «\u00A0Seigneur, les démons mêmes nous sont soumis en votre nom.\u00A0»"
				},
				{
					"v": 18,
					"t": "Il leur répondit\u00A0: «\u00A0Je contemplais Satan tombant du ciel comme la foudre."
				},
				{
					"v": 19,
					"t": "Voilà que je vous ai donné le pouvoir de fouler aux pieds les serpents et les scorpions, et toute la puissance de l’ennemi, et elle ne pourra vous nuire en rien."
				},
				{
					"v": 20,
					"t": "Seulement ne vous réjouissez pas de ce que les esprits vous sont soumis\u202F; mais réjouissez-vous de ce que vos noms sont écrits dans les cieux.\u00A0»"
				},
				{
					"v": 21,
					"t": "Au même moment, il tressaillit de joie sous l’action de l’Esprit-Saint, et il dit\u00A0: «\u00A0Je vous bénis, ô Père, Seigneur du ciel et de la terre, de ce que vous avez caché ces choses aux sages et aux prudents, et les avez révélées aux petits enfants. Oui, je vous bénis, ô Père, de ce qu’il vous a plu ainsi."
				},
				{
					"v": 22,
					"t": "Toutes choses m’ont été données par mon Père\u202F; et personne ne sait ce qu’est le Fils, si ce n’est le Père, et ce qu’est le Père, si ce n’est le Fils, et celui à qui le Fils veut bien le révéler.\u00A0»"
				},
				{
					"v": 23,
					"t": "Et se tournant vers ses disciples, il leur dit en particulier\u00A0: «\u00A0Heureux les yeux qui voient ce que vous voyez\u202F!"
				},
				{
					"v": 24,
					"t": "Car, je vous le dis, beaucoup de prophètes et de rois ont désiré voir ce que vous voyez, et ne l’ont pas vu, entendre ce que vous entendez, et ne l’ont pas entendu.\u00A0»"
				},
				{
					"v": 25,
					"t": "Et voici qu’un docteur de la Loi, s’étant levé, lui dit pour l’éprouver\u00A0: «\u00A0Maître, que ferai-je pour posséder la vie éternelle\u202F?\u00A0»"
				},
				{
					"v": 26,
					"t": "Jésus lui dit\u00A0: «\u00A0Qu’y a-t-il d’écrit dans la Loi\u202F? Qu’y lis-tu\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Il répondit\u00A0: «\u00A0Tu aimeras le Seigneur ton Dieu de tout cœur, de toute ton âme, de toute tes forces et de tout ton esprit, et ton prochain comme toi-même.\u00A0»"
				},
				{
					"v": 28,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu as bien répondu, fais cela et tu vivras.\u00A0»"
				},
				{
					"v": 29,
					"t": "Mais cet homme, voulant se justifier, dit à Jésus\u00A0: «\u00A0Et qui est mon prochain\u202F?\u00A0»"
				},
				{
					"v": 30,
					"t": "Jésus reprit\u00A0: «\u00A0Un homme descendait de Jérusalem à Jéricho\u202F; il tomba entre les mains des brigands, qui le dépouillèrent, et l’ayant chargé de coups, se retirèrent, le laissant à demi-mort."
				},
				{
					"v": 31,
					"t": "Or, il arriva qu’un prêtre descendait par le même chemin\u202F; il vit cet homme et passa outre."
				},
				{
					"v": 32,
					"t": "De même un lévite, étant venu dans ce lieu, s’approcha, le vit et passa outre."
				},
				{
					"v": 33,
					"t": "Mais un Samaritain, qui était en voyage, arriva près de lui, et, le voyant, fut touché de compassion."
				},
				{
					"v": 34,
					"t": "Il s’approcha, banda ses plaies, après y avoir versé de l’huile et du vin\u202F; puis il le mit sur sa propre monture, le mena dans une hôtellerie, et prit soin de lui."
				},
				{
					"v": 35,
					"t": "Le lendemain, tirant deux deniers, il les donna à l’hôte et lui dit\u00A0: Aie soin de cet homme, et tout ce que tu dépenseras de plus, je te le rendrai à mon retour."
				},
				{
					"v": 36,
					"t": "Lequel de ces trois te semble avoir été le prochain de l’homme qui tomba entre les mains des brigands\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "Le docteur répondit\u00A0: «\u00A0Celui qui a pratiqué la miséricorde envers lui.\u00A0» Et Jésus lui dit\u00A0: «\u00A0Toi aussi, va et fais de même.\u00A0»"
				},
				{
					"v": 38,
					"t": "Pendant qu’ils étaient en chemin, Jésus entra dans un village, et une femme, nommée Marthe, le reçut dans sa maison."
				},
				{
					"v": 39,
					"t": "Elle avait une sœur, nommée Marie, qui, s’étant assise aux pieds du Seigneur, écoutait sa parole,"
				},
				{
					"v": 40,
					"t": "tandis que Marthe s’empressait aux divers soins du service. S’étant donc arrêtée\u00A0: «\u00A0Seigneur, dit-elle, ne vous mettez-vous pas en peine que ma sœur m’ait laissée servir seule\u202F? Dites-lui donc de m’aider.\u00A0»"
				},
				{
					"v": 41,
					"t": "Le Seigneur lui répondit\u00A0: «\u00A0Marthe, Marthe, vous vous inquiétez et vous agitez pour beaucoup de choses."
				},
				{
					"v": 42,
					"t": "Une seule est nécessaire. Marie a choisi la bonne part, qui ne lui sera point ôtée.\u00A0»"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Un jour que Jésus était en prière en un certain lieu, lorsqu’il eut achevé, un de ses disciples lui dit\u00A0: «\u00A0Seigneur, apprenez-nous à prier, comme Jean l’a appris à ses disciples.\u00A0»"
				},
				{
					"v": 2,
					"t": "Il leur dit\u00A0: «\u00A0Lorsque vous priez, dites\u00A0: Père, que votre nom soit sanctifié, que votre règne arrive."
				},
				{
					"v": 3,
					"t": "Donnez-nous aujourd’hui le pain nécessaire à notre subsistance,"
				},
				{
					"v": 4,
					"t": "et remettez-nous nos offenses, car nous remettons nous-mêmes à tous ceux qui nous doivent\u202F; et ne nous induisez pas en tentation.\u00A0»"
				},
				{
					"v": 5,
					"t": "Il leur dit encore\u00A0: «\u00A0Si quelqu’un de vous, ayant un ami, va le trouver au milieu de la nuit, disant\u00A0: Mon ami, prête-moi trois pains,"
				},
				{
					"v": 6,
					"t": "car un de mes ami qui voyage est arrivé chez moi, et je n’ai rien à lui offrir\u202F;"
				},
				{
					"v": 7,
					"t": "et que de l’intérieur de la maison, l’autre réponde\u00A0: Ne m’importune point\u202F; la porte est déjà fermée, mes enfants et moi nous sommes au lit\u202F; je ne puis me lever pour te rien donner\u00A0:"
				},
				{
					"v": 8,
					"t": "je vous le dis, quand même il ne se lèverait pas pour lui donner, parce qu’il est son ami, il se lèvera à cause de son importunité, et lui donnera autant de pains qu’il en a besoin."
				},
				{
					"v": 9,
					"t": "Et moi je vous dis\u00A0: Demandez, et l’on vous donnera\u202F; cherchez, et vous trouverez\u202F; frappez, et l’on vous ouvrira."
				},
				{
					"v": 10,
					"t": "Car quiconque demande, reçoit\u202F; et qui cherche, trouve, et l’on ouvrira à celui qui frappe."
				},
				{
					"v": 11,
					"t": "Quel est parmi vous le père qui, si son fils lui demande du pain, lui donne une pierre\u202F? ou, si c’est un poisson, lui donnera-t-il, au lieu de poisson, un serpent\u202F?"
				},
				{
					"v": 12,
					"t": "ou, s’il lui demande un œuf, lui donnera-t-il un scorpion\u202F?"
				},
				{
					"v": 13,
					"t": "Si donc vous, tout méchants que vous êtes, vous savez donner à vos enfants de bonnes choses, combien plus votre Père céleste donnera-t-il l’Esprit-Saint à ceux qui le lui demandent\u202F?\u00A0»"
				},
				{
					"v": 14,
					"t": "Jésus chassait un démon, et ce démon était muet. Lorsque le démon fut sorti, le muet parla, et le peuple était dans l’admiration."
				},
				{
					"v": 15,
					"t": "Mais quelques-uns d’entre eux dirent\u00A0: «\u00A0C’est par Béelzébub, prince des démons, qu’il chasse les démons.\u00A0»"
				},
				{
					"v": 16,
					"t": "D’autres, pour l’éprouver, lui demandèrent un signe dans le ciel."
				},
				{
					"v": 17,
					"t": "Connaissant leurs pensées, Jésus leur dit\u00A0: «\u00A0Tout royaume divisé contre lui-même, se détruit, les maisons tombent l’une sur l’autre."
				},
				{
					"v": 18,
					"t": "Si donc Satan est divisé contre lui-même, comment son royaume subsistera-t-il\u202F? Car vous dites que c’est par Béelzébub que je chasse les démons."
				},
				{
					"v": 19,
					"t": "Et si, moi, je chasse les démons par Béelzébub, vos fils, par qui les chassent-ils\u202F? C’est pourquoi ils seront eux-mêmes vos juges."
				},
				{
					"v": 20,
					"t": "Mais si c’est par le doigt de Dieu que je chasse les démons, le royaume de Dieu est donc venu à vous."
				},
				{
					"v": 21,
					"t": "Lorsqu’un homme fort et bien armé garde l’entrée de sa maison, ce qu’il possède est en sûreté."
				},
				{
					"v": 22,
					"t": "Mais qu’il en survienne un plus fort qui le vainque, il lui enlève toutes les armes dans lesquelles il se confiait, et il partage ses dépouilles."
				},
				{
					"v": 23,
					"t": "Qui n’est pas avec moi est contre moi, et qui n’amasse pas avec moi, dissipe."
				},
				{
					"v": 24,
					"t": "Lorsque l’esprit impur est sorti d’un homme, il va par des lieux arides, cherchant du repos. N’en trouvant point, il dit\u00A0: Je retournerai dans ma maison, d’où je suis sorti."
				},
				{
					"v": 25,
					"t": "Et quand il arrive, il la trouve nettoyée et ornée."
				},
				{
					"v": 26,
					"t": "Alors il s’en va, prend avec lui sept autres esprits plus méchants que lui\u202F; puis ils entrent et s’y établissent\u00A0: et le dernier état de cet homme devient pire que le premier.\u00A0»"
				},
				{
					"v": 27,
					"t": "Comme il parlait ainsi, une femme élevant la voix du milieu de la foule, lui dit\u00A0: «\u00A0Heureux le sein qui vous a porté, et les mamelles que vous avez sucées\u202F!\u00A0»"
				},
				{
					"v": 28,
					"t": "Jésus répondit\u00A0: «\u00A0Heureux plutôt ceux qui écoutent la parole de Dieu et qui la gardent\u202F!\u00A0»"
				},
				{
					"v": 29,
					"t": "Le peuple s’amassant en foules, il se mit à dire\u00A0: «\u00A0Cette génération est une génération méchante\u202F; elle demande un signe, et il ne lui en sera point donné d’autre que celui du prophète Jonas."
				},
				{
					"v": 30,
					"t": "Car, de même que Jonas fut un signe pour les Ninivites, ainsi le Fils de l’homme sera un signe pour cette génération."
				},
				{
					"v": 31,
					"t": "La reine du Midi se lèvera, au jour du jugement, avec les hommes de cette génération, et les condamnera, parce qu’elle est venue des extrémités de la terre entendre la sagesse de Salomon\u00A0: et il y a ici plus que Salomon."
				},
				{
					"v": 32,
					"t": "Les hommes de Ninive se lèveront, au jour du jugement, avec cette génération et la condamneront, parce qu’ils ont fait pénitence à la prédication de Jonas\u202F; et il y a ici plus que Jonas."
				},
				{
					"v": 33,
					"t": "Personne n’allume une lampe pour la mettre dans un lieu caché ou sous le boisseau\u00A0: on la met sur le chandelier, afin que ceux qui entrent voient la lumière."
				},
				{
					"v": 34,
					"t": "La lampe de ton corps, c’est ton œil. Si ton œil est sain, tout ton corps sera dans la lumière\u202F; s’il est mauvais, ton corps aussi sera dans les ténèbres."
				},
				{
					"v": 35,
					"t": "Prends donc garde que la lumière qui est en toi ne soit ténèbres."
				},
				{
					"v": 36,
					"t": "Si donc tout ton corps est dans la lumière, sans mélange de ténèbres, il sera éclairé tout entier, comme lorsque brille sur toi la clarté d’une lampe.\u00A0»"
				},
				{
					"v": 37,
					"t": "Pendant qu’il parlait, un Pharisien le pria de dîner chez lui\u202F; Jésus entra et se mit à table."
				},
				{
					"v": 38,
					"t": "Or le Pharisien vit avec étonnement qu’il n’avait point fait l’ablution avant le dîner."
				},
				{
					"v": 39,
					"t": "Le Seigneur lui dit\u00A0: «\u00A0Vous, Pharisiens, vous nettoyez le dehors de la coupe et du plat\u202F; mais au dedans de vous tout est plein de rapine et d’iniquité."
				},
				{
					"v": 40,
					"t": "Insensés\u202F! celui qui a fait le dehors n’a-t-il pas fait aussi le dedans\u202F?"
				},
				{
					"v": 41,
					"t": "Toutefois, donnez l’aumône selon vos moyens, et tout sera pur pour vous."
				},
				{
					"v": 42,
					"t": "Mais malheur à vous, Pharisiens, qui payez la dîme de la menthe, de la rue et de toute plante potagère et qui n’avez nul soucis de la justice et de l’amour de Dieu\u202F! C’est là ce qu’il fallait pratiquer, sans omettre le reste."
				},
				{
					"v": 43,
					"t": "Malheur à vous, Pharisiens, qui aimez les premiers sièges dans les synagogues, et les salutations dans les places publiques\u202F!"
				},
				{
					"v": 44,
					"t": "Malheur à vous, parce que vous ressemblez à des sépulcres qu’on ne voit pas et sur lesquels on marche sans le savoir\u202F!\u00A0»"
				},
				{
					"v": 45,
					"t": "Alors un docteurs de la Loi, prenant la parole, lui dit\u00A0: «\u00A0Maître, en parlant de la sorte, vous nous outragez aussi.\u00A0»"
				},
				{
					"v": 46,
					"t": "Jésus répondit\u00A0: «\u00A0Et à vous aussi, docteurs de la Loi, malheur\u202F! parce que vous chargez les hommes de fardeaux difficiles à porter, et vous-mêmes, vous n’y touchez pas d’un seul de vos doigts\u202F!"
				},
				{
					"v": 47,
					"t": "Malheur à vous, qui bâtissez des tombeaux aux prophètes, et ce sont vos pères qui les ont tués\u202F!"
				},
				{
					"v": 48,
					"t": "Vous servez donc de témoins et vous applaudissez aux œuvres de vos pères\u202F; car eux les ont tués, et vous, vous leur bâtissez des tombeaux."
				},
				{
					"v": 49,
					"t": "C’est pourquoi la Sagesse de Dieu a dit\u00A0: Je leur enverrai des prophètes et des apôtres\u202F; ils tueront plusieurs d’entre eux et en persécuteront d’autres\u00A0:"
				},
				{
					"v": 50,
					"t": "afin qu’il soit redemandé compte à cette génération du sang de tous les prophètes qui a été répandu depuis la création du monde,"
				},
				{
					"v": 51,
					"t": "depuis le sang d’Abel jusqu’au sang de Zacharie, tué entre l’autel et le sanctuaire. Oui, je vous le dis, il en sera redemandé compte à cette génération."
				},
				{
					"v": 52,
					"t": "Malheur à vous, docteurs de la Loi, parce que vous avez enlevé la clef de la science\u202F; vous-mêmes n’êtes point entrés, et vous avez empêché ceux qui entraient\u202F!\u00A0»"
				},
				{
					"v": 53,
					"t": "Comme Jésus leur disait ces choses, les Pharisiens et les Scribes se mirent à le presser vivement et à l’accabler de questions,"
				},
				{
					"v": 54,
					"t": "lui tendant des pièges, et cherchant à surprendre quelque parole de sa bouche pour l’accuser."
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "Sur ces entrefaites, les gens s’étant rassemblés par milliers, au point de se fouler les uns les autres, Jésus se mit à dire à ses disciples\u00A0: «\u00A0Gardez-vous avant tout du levain des Pharisiens, qui est l’hypocrisie."
				},
				{
					"v": 2,
					"t": "Il n’y a rien de caché qui ne doive être révélé, rien de secret qui ne doive être connu."
				},
				{
					"v": 3,
					"t": "C’est pourquoi, tout ce que vous aurez dit dans les ténèbres, on l’entendra au grand jour\u202F; et ce que vous aurez dit à l’oreille dans l’intérieur de la maison, sera publié sur les toits."
				},
				{
					"v": 4,
					"t": "Mais je vous dis, à vous qui êtes mes amis\u00A0: Ne craignez pas ceux qui tuent le corps, et qui après cela ne peuvent rien faire de plus."
				},
				{
					"v": 5,
					"t": "Je vais vous apprendre qui vous devez craindre\u00A0: craignez celui qui, après avoir tué, a le pouvoir de jeter dans la géhenne\u202F; oui, je vous le dis, craignez celui-là."
				},
				{
					"v": 6,
					"t": "Cinq passereaux ne se vendent-ils pas deux as\u202F? Et pas un d’eux n’est en oubli devant Dieu."
				},
				{
					"v": 7,
					"t": "Mais les cheveux mêmes de votre tête sont tous comptés. Ne craignez donc point\u00A0: vous êtes de plus de prix que beaucoup de passereaux."
				},
				{
					"v": 8,
					"t": "Je vous le dis encore, quiconque m’aura confessé devant les hommes, le Fils de l’homme aussi le confessera devant les anges de Dieu\u202F;"
				},
				{
					"v": 9,
					"t": "mais celui qui m’aura renié devant les hommes, sera renié devant les anges de Dieu."
				},
				{
					"v": 10,
					"t": "Et quiconque parlera contre le Fils de l’homme, obtiendra le pardon\u202F; mais pour celui qui aura blasphémé contre l’Esprit-Saint, il n’y aura point de pardon."
				},
				{
					"v": 11,
					"t": "Quand on vous conduira devant les synagogues, les magistrats et les autorités, ne vous mettez point en peine de la manière dont vous vous défendrez, ni de ce que vous direz\u202F;"
				},
				{
					"v": 12,
					"t": "car le Saint-Esprit vous enseignera à l’heure même ce qu’il faudra dire.\u00A0»"
				},
				{
					"v": 13,
					"t": "Alors du milieu de la foule quelqu’un dit à Jésus\u00A0: «\u00A0Maître, dites à mon frère de partager avec moi notre héritage.\u00A0»"
				},
				{
					"v": 14,
					"t": "Jésus lui répondit\u00A0: «\u00A0Homme, qui m’a établi pour être votre juge, ou pour faire vos partages\u202F?\u00A0»"
				},
				{
					"v": 15,
					"t": "Et il dit au peuple\u00A0: «\u00A0Gardez-vous avec soin de toute avarice\u202F; car, dans l’abondance même, la vie d’un homme ne dépend pas des biens qu’il possède.\u00A0»"
				},
				{
					"v": 16,
					"t": "Puis il leur dit cette parabole\u00A0: «\u00A0Il y avait un homme riche dont le domaine avait beaucoup rapporté."
				},
				{
					"v": 17,
					"t": "Et il s’entretenait en lui-même de ces pensées\u00A0: Que ferai-je\u202F? car je n’ai pas de place pour serrer ma récolte."
				},
				{
					"v": 18,
					"t": "Voici, dit-il, ce que je ferai. J’abattrai mes greniers, et j’en construirai de plus grands, et j’y amasserai la totalité de mes récoltes et de mes biens."
				},
				{
					"v": 19,
					"t": "Et je dirai à mon âme\u00A0: Mon âme, tu as de grands biens en réserve pour beaucoup d’années\u202F; repose-toi, mange, bois, fais bonne chère."
				},
				{
					"v": 20,
					"t": "Mais Dieu lui dit\u00A0: Insensé\u202F! cette nuit même on te redemandera ton âme\u202F; et ce que tu as mis en réserve, pour qui sera-t-il\u202F?"
				},
				{
					"v": 21,
					"t": "Il en est ainsi de l’homme qui amasse des trésors pour lui-même, et qui n’est pas riche devant Dieu.\u00A0»"
				},
				{
					"v": 22,
					"t": "Jésus dit ensuite à ses disciples\u00A0: «\u00A0C’est pourquoi je vous dis\u00A0: Ne vous inquiétez pas pour votre vie, de ce que vous mangerez\u202F; ni pour votre corps, de quoi vous le vêtirez."
				},
				{
					"v": 23,
					"t": "La vie est plus que la nourriture, et le corps plus que le vêtement."
				},
				{
					"v": 24,
					"t": "Considérez les corbeaux\u00A0: ils ne sèment ni ne moissonnent\u202F; ils n’ont ni cellier ni grenier, et Dieu les nourrit. Combien ne valez-vous pas plus que ces oiseaux\u202F?"
				},
				{
					"v": 25,
					"t": "Qui de vous pourrait, à force de soucis, ajouter une coudée à la longueur de sa vie\u202F?"
				},
				{
					"v": 26,
					"t": "Si donc les moindres choses sont au-dessus de votre pouvoir, pourquoi vous inquiétez-vous des autres\u202F?"
				},
				{
					"v": 27,
					"t": "Considérez les lis, comment ils croissent, ils ne travaillent ni ne filent, et, je vous le dis, Salomon dans toute sa gloire n’était pas vêtu comme l’un d’eux."
				},
				{
					"v": 28,
					"t": "Si Dieu revêt de la sorte l’herbe, qui est aujourd’hui dans les champs et qui demain sera jetée au four, combien plus le fera-t-il pour vous, hommes de peu de foi\u202F!"
				},
				{
					"v": 29,
					"t": "Vous non plus, ne cherchez pas ce que vous mangerez ou ce que vous boirez, et ne soyez pas en suspens dans l’inquiétude."
				},
				{
					"v": 30,
					"t": "Car ce sont les gens de ce monde qui se préoccupent de toutes ces choses\u202F; mais votre Père sait que vous en avez besoin."
				},
				{
					"v": 31,
					"t": "Au reste, cherchez le royaume de Dieu, et tout cela vous sera donné par surcroît."
				},
				{
					"v": 32,
					"t": "Ne craignez point, petit troupeau, car il a plus à votre Père de vous donner le royaume."
				},
				{
					"v": 33,
					"t": "Vendez ce que vous avez, et donnez l’aumône. Faites-vous des bourses que le temps n’use pas, un trésor inépuisable dans les cieux, où les voleurs n’ont point d’accès, et où les mites ne rongent point."
				},
				{
					"v": 34,
					"t": "Car là où est votre trésor, là aussi sera votre cœur."
				},
				{
					"v": 35,
					"t": "Ayez la ceinture aux reins et vos lampes allumées\u202F!"
				},
				{
					"v": 36,
					"t": "Soyez semblables à des hommes qui attendent le moment où leur maître reviendra des noces, afin que, dès qu’il arrivera et frappera à la porte, ils lui ouvrent aussitôt."
				},
				{
					"v": 37,
					"t": "Heureux ces serviteurs que le maître, à son retour, trouvera veillant\u202F! Je vous le dis en vérité, il se ceindra, il les fera mettre à table, et s’approchera pour les servir."
				},
				{
					"v": 38,
					"t": "Qu’il arrive à la deuxième veille, qu’il arrive à la troisième, s’il les trouve ainsi, heureux ces serviteurs\u202F!"
				},
				{
					"v": 39,
					"t": "Mais sachez bien que si le père de famille savait à quelle heure le voleur doit venir, il veillerait et ne laisserait point percer sa maison."
				},
				{
					"v": 40,
					"t": "Vous aussi, tenez-vous prêts, car le Fils de l’homme viendra à l’heure que vous ne pensez pas.\u00A0»"
				},
				{
					"v": 41,
					"t": "Alors Pierre lui dit\u00A0: «\u00A0Est-ce à nous que vous adressez cette parabole, ou bien est-ce aussi à tous\u202F?\u00A0»"
				},
				{
					"v": 42,
					"t": "Le Seigneur répondit\u00A0: «\u00A0Quel est l’économe fidèle et sage que le maître établira sur ses serviteurs, pour distribuer, au temps convenable, la mesure de froment\u202F?"
				},
				{
					"v": 43,
					"t": "Heureux ce serviteur, que le maître, à son arrivée, trouvera agissant ainsi\u202F!"
				},
				{
					"v": 44,
					"t": "Je vous le dis, en vérité, il l’établira sur tous ses biens."
				},
				{
					"v": 45,
					"t": "Mais si ce serviteur dit en lui-même\u00A0: Mon maître tarde à venir\u202F; et qu’il se mette à battre les serviteurs et les servantes, à manger, à boire et à s’enivrer,"
				},
				{
					"v": 46,
					"t": "le maître de ce serviteur viendra au jour où il ne s’attend pas et à l’heure qu’il ne sait pas, et il le fera déchirer de coups, et lui assignera sa part avec les infidèles."
				},
				{
					"v": 47,
					"t": "Ce serviteur-là qui aura connu la volonté de son maître, et qui n’aura rien tenu prêt, ni agi selon sa volonté, recevra un grand nombre de coups."
				},
				{
					"v": 48,
					"t": "Mais celui qui ne l’aura pas connue, et qui aura fait des choses dignes de châtiment, recevra peu de coups. On exigera beaucoup de celui à qui l’on a beaucoup donné\u202F; et plus on aura confié à quelqu’un, plus on lui demandera."
				},
				{
					"v": 49,
					"t": "Je suis venu jeter le feu sur la terre, et que désiré-je, si déjà il est allumé\u202F?"
				},
				{
					"v": 50,
					"t": "Je dois encore être baptisé d’un baptême, et quelle angoisse en moi jusqu’à ce qu’il soit accompli\u202F!"
				},
				{
					"v": 51,
					"t": "Pensez-vous que je sois venu établir la paix sur la terre\u202F? Non, vous dis-je, mais bien la division."
				},
				{
					"v": 52,
					"t": "Car désormais, s’il y a cinq personnes dans une maison, elles seront divisés, trois contre deux, et deux contre trois\u202F;"
				},
				{
					"v": 53,
					"t": "le père sera divisé contre son fils, et le fils contre son père\u202F; la mère contre sa fille et la fille contre sa mère\u202F; la belle-mère contre sa belle-fille, et la belle-fille contre sa belle-mère.\u00A0»"
				},
				{
					"v": 54,
					"t": "Il disait encore au peuple\u00A0: «\u00A0Lorsque vous voyez la nuée se lever au couchant, vous dites aussitôt\u00A0: La pluie vient\u202F; et cela arrive ainsi."
				},
				{
					"v": 55,
					"t": "Et quand vous voyez souffler le vent du midi, vous dites\u00A0: Il fera chaud, et cela arrive."
				},
				{
					"v": 56,
					"t": "Hypocrites, vous savez reconnaître les aspects du ciel et de la terre\u202F; comment donc ne reconnaissez-vous pas le temps où nous sommes\u202F?"
				},
				{
					"v": 57,
					"t": "Et comment ne discernez-vous pas de vous-mêmes ce qui est juste\u202F?"
				},
				{
					"v": 58,
					"t": "En effet, lorsque tu te rends avec ton adversaire devant le magistrat, tâche en chemin de te dégager de sa poursuite, de peur qu’il ne te traîne devant le juge, et que le juge ne te livre à l’officier de justice, et que celui-ci ne te jette en prison."
				},
				{
					"v": 59,
					"t": "Je te le dis, tu ne sortiras point de là que tu n’aies payé jusqu’à la dernière obole.\u00A0»"
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "En ce même temps, quelques-uns vinrent raconter à Jésus ce qui était arrivé aux Galiléens, dont Pilate avait mêlé le sang avec celui de leurs sacrifices."
				},
				{
					"v": 2,
					"t": "Il leur répondit\u00A0: «\u00A0Pensez-vous que ces Galiléens fussent de plus grands pécheurs que tous les autres Galiléens, pour avoir souffert de la sorte\u202F?"
				},
				{
					"v": 3,
					"t": "Non, je vous le dis\u202F; mais si vous ne vous repentez, vous périrez tous comme eux."
				},
				{
					"v": 4,
					"t": "Ou bien ces dix-huit sur qui tomba la tour de Siloé, et qu’elle tua, pensez-vous que leur dette fût plus grande que celle de tous les autres habitants de Jérusalem\u202F?"
				},
				{
					"v": 5,
					"t": "Non, je vous le dis\u202F; mais si vous ne vous repentez, vous périrez tous de même.\u00A0»"
				},
				{
					"v": 6,
					"t": "Il dit aussi cette parabole\u00A0: «\u00A0Un homme avait un figuier planté dans sa vigne\u202F; il vint pour y chercher des fruits, et n’en trouvant point,"
				},
				{
					"v": 7,
					"t": "il dit au vigneron\u00A0: Voilà trois ans que je viens chercher du fruit à ce figuier, et je n’en trouve point\u202F; coupe-le donc\u00A0: pourquoi rend-il la terre improductive\u202F?"
				},
				{
					"v": 8,
					"t": "Le vigneron lui répondit\u00A0: Seigneur, laissez-le encore cette année, jusqu’à ce que j’aie creusé et mis du fumier tout autour."
				},
				{
					"v": 9,
					"t": "Peut-être portera-t-il du fruit ensuite\u202F; sinon, vous le couperez.\u00A0»"
				},
				{
					"v": 10,
					"t": "Jésus enseignait dans une synagogue un jour de sabbat."
				},
				{
					"v": 11,
					"t": "Or, il y avait là une femme possédée depuis dix-huit ans d’un esprit qui la rendait infirme\u00A0: elle était courbée, et ne pouvait absolument pas se redresser."
				},
				{
					"v": 12,
					"t": "L’ayant vue, Jésus l’appela et lui dit\u00A0: «\u00A0Femme, tu es délivrée de ton infirmité.\u00A0»"
				},
				{
					"v": 13,
					"t": "Et il lui imposa les mains\u202F; aussitôt elle se redressa, et elle glorifiait Dieu."
				},
				{
					"v": 14,
					"t": "Mais le chef de synagogue, indigné de ce que Jésus avait fait cette guérison un jour de sabbat, prit la parole et dit au peuple\u00A0: «\u00A0Il y a six jours pour travailler, venez donc vous faire guérir ces jours-là et non pas le jour du sabbat.\u00A0—"
				},
				{
					"v": 15,
					"t": "Hypocrite, lui répondit le Seigneur, est-ce que chacun de vous, le jour du sabbat, ne détache pas de la crèche son bœuf ou son âne, pour le mener boire\u202F?"
				},
				{
					"v": 16,
					"t": "Et cette fille d’Abraham, que Satan tenait liée depuis dix-huit ans, il ne fallait pas la délivrer de cette chaîne le jour du sabbat\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "Pendant qu’il parlait ainsi, tous ses adversaires étaient couverts de confusion, et tout le peuple était ravi de toutes les choses merveilleuses qu’il accomplissait."
				},
				{
					"v": 18,
					"t": "Il disait encore\u00A0: «\u00A0À quoi le royaume de Dieu est-il semblable, et à quoi le comparerai-je\u202F?"
				},
				{
					"v": 19,
					"t": "Il est semblable à un grain de sénevé qu’un homme prit et jeta dans son jardin\u202F; il poussa et il devint un arbre, et les oiseaux du ciel firent leur demeure dans ses rameaux.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il dit encore\u00A0: «\u00A0À quoi comparerai-je le royaume de Dieu\u202F?"
				},
				{
					"v": 21,
					"t": "Il est semblable au levain qu’une femme prend et mêle dans trois mesures de farine, de façon à faire lever toute la pâte.\u00A0»"
				},
				{
					"v": 22,
					"t": "Il allait donc par les villes et les villages, enseignant et s’avançant vers Jérusalem."
				},
				{
					"v": 23,
					"t": "Quelqu’un lui demanda\u00A0: «\u00A0Seigneur, n’y aura-t-il qu’un petit nombre de sauvés\u202F?\u00A0» Il leur dit\u00A0:"
				},
				{
					"v": 24,
					"t": "«\u00A0Efforcez-vous d’entrer par la porte étroite\u202F; car beaucoup, je vous le dis, chercheront à entrer, et ne le pourront pas."
				},
				{
					"v": 25,
					"t": "Une fois que le père de famille se sera levé et aura fermé la porte, si vous êtes dehors et que vous vous mettiez à frapper, en disant\u00A0: Seigneur, ouvrez-nous\u202F! Il vous répondra\u00A0: Je ne sais d’où vous êtes."
				},
				{
					"v": 26,
					"t": "Alors vous vous mettrez à dire\u00A0: Nous avons mangé et bu devant vous, et vous avez enseigné dans nos places publiques."
				},
				{
					"v": 27,
					"t": "Et il vous répondra\u00A0: Je vous le dis, je ne sais d’où vous êtes\u202F; retirez-vous de moi, vous tous, ouvriers d’iniquités."
				},
				{
					"v": 28,
					"t": "C’est alors qu’il y aura des pleurs et des grincements de dents, lorsque vous verrez Abraham, Isaac et Jacob, et tous les prophètes dans le royaume de Dieu, tandis que vous serez jetés dehors."
				},
				{
					"v": 29,
					"t": "Il en viendra de l’Orient et de l’Occident, de l’Aquilon et du Midi\u202F; et ils prendront place au banquet dans le royaume de Dieu."
				},
				{
					"v": 30,
					"t": "Et tels sont les derniers, qui seront les premiers\u202F; et tels sont les premiers, qui seront les derniers.\u00A0»"
				},
				{
					"v": 31,
					"t": "Le même jour, quelques Pharisiens vinrent lui dire\u00A0: «\u00A0Retirez-vous et partez d’ici\u202F; car Hérode veut vous faire mourir.\u00A0»"
				},
				{
					"v": 32,
					"t": "Il leur répondit\u00A0: «\u00A0Allez et dites à ce renard\u00A0: Je chasse les démons et guéris les malades aujourd’hui et demain, et le troisième jour j’aurai fini."
				},
				{
					"v": 33,
					"t": "Seulement il faut que je poursuive ma route aujourd’hui, et demain, et le jour suivant\u202F; car il ne convient pas qu’un prophète meure hors de Jérusalem."
				},
				{
					"v": 34,
					"t": "Jérusalem, Jérusalem, qui tues les prophètes, et lapide ceux qui sont envoyés vers elle\u202F! Combien de fois j’ai voulu rassembler tes enfants comme la poule rassemble sa couvée sous ses ailes, et vous ne l’avez pas voulu\u202F!"
				},
				{
					"v": 35,
					"t": "Voici que votre maison va vous être laissée. Je vous le dis, vous ne me verrez plus, jusqu’à ce que vienne le jour où vous direz\u00A0: Béni soit celui qui vient au nom du Seigneur\u202F!\u00A0»"
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "Un jour de sabbat, Jésus étant entré dans la maison d’un des principaux Pharisiens pour y prendre son repas, ceux-ci l’observaient."
				},
				{
					"v": 2,
					"t": "Et voici qu’un homme hydropique se trouvait devant lui."
				},
				{
					"v": 3,
					"t": "Jésus, prenant la parole, dit aux Docteurs de la Loi et aux Pharisiens\u00A0: «\u00A0Est-il permis de faire une guérison le jour du sabbat\u202F?\u00A0»"
				},
				{
					"v": 4,
					"t": "Et ils gardèrent le silence. Lui, prenant cet homme par la main, le guérit et le renvoya."
				},
				{
					"v": 5,
					"t": "Puis, s’adressant à eux, il dit\u00A0: «\u00A0Qui de vous, si son âne ou son bœuf tombe dans un puits, ne l’en retire aussitôt le jour du sabbat\u202F?\u00A0»"
				},
				{
					"v": 6,
					"t": "Et à cela ils ne surent que lui répondre."
				},
				{
					"v": 7,
					"t": "Ensuite, ayant remarqué l’empressement des conviés à choisir les premières places, Jésus leur dit cette parabole\u00A0:"
				},
				{
					"v": 8,
					"t": "«\u00A0Quand tu seras invité par quelqu’un à des noces, ne prends pas la première place, de peur qu’il n’y ait un homme plus considéré que toi,"
				},
				{
					"v": 9,
					"t": "et que celui qui vous aura invités l’un et l’autre ne vienne te dire\u00A0: Cède-lui la place\u202F; et qu’alors tu ne commences avec confusion à occuper la dernière place."
				},
				{
					"v": 10,
					"t": "Mais lorsque tu seras invité, va te mettre à la dernière place\u202F; de cette façon, quand viendra celui qui t’a invité, il te dira\u00A0: Mon ami, monte plus haut. Alors ce sera pour toi un honneur devant les autres convives."
				},
				{
					"v": 11,
					"t": "Car quiconque s’élève sera abaissé, et quiconque s’abaisse sera élevé.\u00A0»"
				},
				{
					"v": 12,
					"t": "Il dit aussi à celui qui l’avait invité\u00A0: «\u00A0Lorsque tu donnes à dîner ou à souper, n’invite ni tes amis, ni tes frères, ni tes parents, ni des voisins riches, de peur qu’ils ne t’invitent à leur tour, et ne te rendent ce qu’ils auront reçu de toi."
				},
				{
					"v": 13,
					"t": "Mais, quand tu donnes un festin, invite des pauvres, des estropiés, des boiteux et des aveugles\u202F;"
				},
				{
					"v": 14,
					"t": "et tu seras heureux de ce qu’ils ne peuvent te rendre la pareille, car cela te sera rendu à la résurrection des justes.\u00A0»"
				},
				{
					"v": 15,
					"t": "Un de ceux qui étaient à table avec lui, ayant entendu ces paroles, dit à Jésus\u00A0: «\u00A0Heureux celui qui aura part au banquet dans le royaume de Dieu\u202F!\u00A0»"
				},
				{
					"v": 16,
					"t": "Jésus lui dit\u00A0: «\u00A0Un homme donna un grand repas et y convia beaucoup de gens."
				},
				{
					"v": 17,
					"t": "À l’heure du repas, il envoya son serviteur dire aux invités\u00A0: Venez, car tout est déjà prêt."
				},
				{
					"v": 18,
					"t": "Et tous, unanimement, se mirent à s’excuser. Le premier lui dit\u00A0: J’ai acheté une terre, et il faut que j’aille la voir\u202F; je te prie de m’excuser."
				},
				{
					"v": 19,
					"t": "Le second dit\u00A0: J’ai acheté cinq paires de bœufs, et je vais les essayer\u202F; je te prie de m’excuser."
				},
				{
					"v": 20,
					"t": "Un autre dit\u00A0: Je viens de me marier, et c’est pourquoi je ne puis aller."
				},
				{
					"v": 21,
					"t": "Le serviteur étant revenu, rapporta ces choses à son maître. Alors le père de famille irrité dit à son serviteur\u00A0: Va vite dans les places et les rues de la ville, et amène ici les pauvres, les estropiés, les aveugles et les boiteux."
				},
				{
					"v": 22,
					"t": "Le serviteur dit\u00A0: Seigneur, il a été fait comme vous l’avez commandé, et il y a encore de la place."
				},
				{
					"v": 23,
					"t": "Le maître dit au serviteur\u00A0: Va dans les chemins et le long des haies, et ceux que tu trouveras, presse-les d’entrer, afin que ma maison soit remplie."
				},
				{
					"v": 24,
					"t": "Car, je vous le dis, aucun de ces hommes qui avaient été invités ne goûtera de mon festin.\u00A0»"
				},
				{
					"v": 25,
					"t": "Comme une grande foule cheminait avec lui, il se retourna et leur dit\u00A0:"
				},
				{
					"v": 26,
					"t": "«\u00A0Si quelqu’un vient à moi et ne hait pas son père et sa mère, sa femme et ses enfants, ses frères et ses sœurs, et même sa propre vie, il ne peut être mon disciple."
				},
				{
					"v": 27,
					"t": "Et quiconque ne porte pas sa croix et ne me suis pas, ne peut être mon disciple."
				},
				{
					"v": 28,
					"t": "Qui de vous, en effet, s’il veut bâtir une tour, ne s’assied pas auparavant pour calculer la dépense, et s’il a de quoi l’achever\u202F?"
				},
				{
					"v": 29,
					"t": "de peur qu’après avoir posé les fondements de l’édifice, il ne puisse le conduire à sa fin, et que tous ceux qui le verront ne se mettent à le railler,"
				},
				{
					"v": 30,
					"t": "disant\u00A0: Cet homme a commencé à bâtir, et il n’a pu achever."
				},
				{
					"v": 31,
					"t": "Ou quel roi, s’il va faire la guerre à un autre roi, ne s’assied d’abord pour délibérer s’il peut, avec dix mille hommes, faire face à un ennemi qui vient l’attaquer avec vingt mille\u202F?"
				},
				{
					"v": 32,
					"t": "S’il ne le peut, tandis que celui-ci est encore loin, il lui envoie une ambassade pour négocier la paix."
				},
				{
					"v": 33,
					"t": "Ainsi donc, quiconque d’entre vous ne renonce pas à tout ce qu’il possède, ne peut être mon disciple."
				},
				{
					"v": 34,
					"t": "Le sel est bon\u202F; mais si le sel s’affadit, avec quoi lui donnera-t-on de la saveur\u202F?"
				},
				{
					"v": 35,
					"t": "Inutile et pour la terre et pour le fumier, on le jette dehors. Que celui qui a des oreilles entende bien\u202F!\u00A0»"
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Tous les publicains et les pécheurs s’approchaient de Jésus pour l’entendre."
				},
				{
					"v": 2,
					"t": "Et les Pharisiens et les scribes murmuraient, disant\u00A0: «\u00A0Cet homme accueille des pécheurs et mange avec eux.\u00A0»"
				},
				{
					"v": 3,
					"t": "Sur quoi il leur dit cette parabole\u00A0:"
				},
				{
					"v": 4,
					"t": "«\u00A0Qui d’entre vous, ayant cent brebis, s’il en perd une, ne laisse les quatre-vingt-dix-neuf autres dans le désert, pour aller après celle qui est perdue, jusqu’à ce qu’il l’ait retrouvée\u202F?"
				},
				{
					"v": 5,
					"t": "Et quand il l’a retrouvée, il la met avec joie sur ses épaules\u202F;"
				},
				{
					"v": 6,
					"t": "et, de retour à la maison, il assemble ses amis et ses voisins et leur dit\u00A0: Réjouissez-vous avec moi, parce que j’ai trouvé ma brebis qui était perdue."
				},
				{
					"v": 7,
					"t": "Ainsi, je vous le dis, il y aura plus de joie dans le ciel pour un seul pécheur qui se repent, que pour quatre-vingt-dix-neuf justes qui n’ont pas besoin de repentir."
				},
				{
					"v": 8,
					"t": "Ou bien quelle est la femme qui, ayant dix drachmes, si elle en perd une, n’allume une lampe, ne balaie sa maison, et ne cherche avec soin jusqu’à ce qu’elle l’ait retrouvée\u202F?"
				},
				{
					"v": 9,
					"t": "Et quand elle l’a retrouvée, elle assemble ses amies et ses voisines et leur dit\u00A0: Réjouissez-vous avec moi, parce que j’ai retrouvé la drachme que j’avais perdue."
				},
				{
					"v": 10,
					"t": "Ainsi, je vous le dis, il y a de la joie devant les anges de Dieu pour un seul pécheur qui se repent.\u00A0»"
				},
				{
					"v": 11,
					"t": "Il dit encore\u00A0: «\u00A0Un homme avait deux fils."
				},
				{
					"v": 12,
					"t": "Le plus jeune dit à son père\u00A0: Mon père, donne-moi la part du bien qui doit me revenir. Et le père leur partagea son bien."
				},
				{
					"v": 13,
					"t": "Peu de jours après, le plus jeune fils ayant rassemblé tout ce qu’il avait, partit pour un pays lointain, et il y dissipa son bien en vivant dans la débauche."
				},
				{
					"v": 14,
					"t": "Lorsqu’il eut tout dépensé, une grande famine survint dans ce pays, et il commença à sentir le besoin."
				},
				{
					"v": 15,
					"t": "S’en allant donc, il se mit au service d’un habitant du pays, qui l’envoya à sa maison des champs pour garder les pourceaux."
				},
				{
					"v": 16,
					"t": "Il eût bien voulu se rassasier des gousses que mangeaient les pourceaux, mais personne ne lui en donnait."
				},
				{
					"v": 17,
					"t": "Alors, rentrant en lui-même, il dit\u00A0: Combien de mercenaires de mon père ont du pain en abondance, et moi, je meurs ici de faim\u202F!"
				},
				{
					"v": 18,
					"t": "Je me lèverai et j’irai à mon père, et je lui dirai\u00A0: Mon père, j’ai péché contre le ciel et envers toi\u202F;"
				},
				{
					"v": 19,
					"t": "je ne mérite plus d’être appelé ton fils\u00A0: traite-moi comme l’un de tes mercenaires."
				},
				{
					"v": 20,
					"t": "Et il se leva et il alla vers son père. Comme il était encore loin, son père le vit, et, tout ému, il accourut, se jeta à son cou, et le couvrit de baisers."
				},
				{
					"v": 21,
					"t": "Son fils lui dit\u00A0: Mon père, j’ai péché contre le ciel et envers toi\u202F; je ne mérite plus d’être appelé ton fils."
				},
				{
					"v": 22,
					"t": "Mais le père dit à ses serviteurs\u00A0: Apportez la plus belle robe et l’en revêtez\u202F; mettez-lui un anneau au doigt et des souliers aux pieds."
				},
				{
					"v": 23,
					"t": "Amenez aussi le veau gras et tuez-le\u202F; faisons un festin de réjouissance\u00A0:"
				},
				{
					"v": 24,
					"t": "car mon fils que voici était mort, et il est revenu à la vie\u202F; il était perdu, et il est retrouvé. Et ils se mirent à faire fête."
				},
				{
					"v": 25,
					"t": "Or, le fils aîné était dans les champs\u202F; comme il revenait et approchait de la maison, il entendit de la musique et des danses."
				},
				{
					"v": 26,
					"t": "Appelant un des serviteurs, il lui demanda ce que c’était."
				},
				{
					"v": 27,
					"t": "Le serviteur lui dit\u00A0: Votre frère est arrivé, et votre père a tué le veau gras, parce qu’il l’a recouvré sain et sauf."
				},
				{
					"v": 28,
					"t": "Mais il se mit en colère, et ne voulut pas entrer. Le père sortit donc, et se mit à le prier."
				},
				{
					"v": 29,
					"t": "Il répondit à son père\u00A0: Voilà tant d’années que je te sers, sans avoir jamais transgressé tes ordres, et jamais tu ne m’as donné, à moi, un chevreau pour festoyer avec mes amis."
				},
				{
					"v": 30,
					"t": "Et quand cet autre fils, qui a dévoré ton bien avec des courtisanes, arrive, tu tues pour lui le veau gras\u202F!"
				},
				{
					"v": 31,
					"t": "Le père lui dit\u00A0: Toi, mon fils, tu es toujours avec moi, et tout ce que j’ai est à toi."
				},
				{
					"v": 32,
					"t": "Mais il fallait bien faire un festin et se réjouir, parce que ton frère que voilà était mort, et qu’il est revenu à la vie\u202F; il était perdu, et il est retrouvé.\u00A0»"
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Jésus disait aussi à ses disciples\u00A0: «\u00A0Un homme riche avait un économe qu’on accusa devant lui de dissiper ses biens."
				},
				{
					"v": 2,
					"t": "Il l’appela et lui dit\u00A0: Qu’est-ce que j’entends dire de toi\u202F? Rends compte de ton administration\u00A0: car désormais tu ne pourras plus gérer mes biens."
				},
				{
					"v": 3,
					"t": "Alors l’économe dit en lui-même\u00A0: Que ferai-je, puisque mon maître me retire la gestion de ses biens\u202F? Travailler la terre, je n’en ai pas la force, et j’ai honte de mendier."
				},
				{
					"v": 4,
					"t": "Je sais ce que je ferai, afin que, lorsqu’on m’aura ôté mon emploi, il y ait des gens qui me reçoivent dans leurs maisons."
				},
				{
					"v": 5,
					"t": "Faisant donc venir l’un après l’autre les débiteurs de son maître, il dit au premier\u00A0: Combien dois-tu à mon maître\u202F?"
				},
				{
					"v": 6,
					"t": "Il répondit\u00A0: Cent barils d’huile. L’économe lui dit\u00A0: Prends ton billet\u00A0: assieds-toi vite, et écris cinquante."
				},
				{
					"v": 7,
					"t": "Ensuite il dit à un autre\u00A0: Et toi, combien dois-tu\u202F? Il répondit\u00A0: Cent mesures de froment. L’économe lui dit\u00A0: Prends ton billet, et écris quatre-vingts."
				},
				{
					"v": 8,
					"t": "Et le maître loua l’économe infidèle d’avoir agi habilement\u202F; car les enfants de ce siècle sont plus habiles entre eux que les enfants de la lumière."
				},
				{
					"v": 9,
					"t": "Moi aussi je vous dis\u00A0: Faites-vous des amis avec les richesses d’iniquité, afin que, lorsque vous quitterez la vie, ils vous reçoivent dans les tabernacles éternels."
				},
				{
					"v": 10,
					"t": "Celui qui est fidèle dans les petites choses, est fidèle aussi dans les grandes, et celui qui est injuste dans les petites choses, est injuste aussi dans les grandes."
				},
				{
					"v": 11,
					"t": "Si donc vous n’avez pas été fidèles dans les richesses d’iniquité, qui vous confiera les biens véritables\u202F?"
				},
				{
					"v": 12,
					"t": "Et si vous n’avez pas été fidèles dans un bien étranger, qui vous donnera votre bien propre\u202F?"
				},
				{
					"v": 13,
					"t": "Nul serviteur ne peut servir deux maîtres\u202F; car ou il haïra l’un et aimera l’autre, ou il s’attachera à l’un et méprisera l’autre. Vous ne pouvez servir Dieu et la Richesse.\u00A0»"
				},
				{
					"v": 14,
					"t": "Les Pharisiens qui aimaient l’argent, écoutaient aussi tout cela, et se moquaient de lui."
				},
				{
					"v": 15,
					"t": "Jésus leur dit\u00A0: «\u00A0Vous êtes ceux qui se font passer pour justes devant les hommes\u202F; mais Dieu connaît vos cœurs\u202F; et ce qui est élevé aux yeux des hommes est une abomination devant Dieu."
				},
				{
					"v": 16,
					"t": "La Loi et les prophètes vont jusqu’à Jean\u202F; depuis Jean, le royaume de Dieu est annoncé, et chacun fait effort pour y entrer."
				},
				{
					"v": 17,
					"t": "Plus facilement le ciel et la terre passeront, qu’un seul trait de la Loi périsse."
				},
				{
					"v": 18,
					"t": "Quiconque renvoie sa femme et en épouse une autre, commet un adultère\u202F; et quiconque épouse la femme renvoyée par son mari, commet un adultère."
				},
				{
					"v": 19,
					"t": "Il y avait un homme riche qui était vêtu de pourpre et de fin lin, et qui faisait chaque jour splendide chère."
				},
				{
					"v": 20,
					"t": "Un pauvre, nommé Lazare, était couché à sa porte, couvert d’ulcères,"
				},
				{
					"v": 21,
					"t": "et souhaitant de se rassasier des miettes qui tombaient de la table du riche\u202F; mais les chiens mêmes venaient lécher ses ulcères."
				},
				{
					"v": 22,
					"t": "Or, il arriva que le pauvre mourut, et il fut porté par les anges dans le sein d’Abraham. Le riche mourut aussi, et on lui donna la sépulture."
				},
				{
					"v": 23,
					"t": "Dans l’enfer, il leva les yeux, et tandis qu’il était en proie aux tourments, il vit de loin Abraham, et Lazare dans son sein,"
				},
				{
					"v": 24,
					"t": "et il s’écria\u00A0: Abraham, notre père, aie pitié de moi, et envoie Lazare, pour qu’il trempe dans l’eau le bout de son doigt et me rafraîchisse la langue\u202F; car je souffre cruellement de ces flammes."
				},
				{
					"v": 25,
					"t": "Abraham répondit\u00A0: Mon fils, souviens-toi que tu as reçu tes biens pendant ta vie, et que pareillement Lazare a eu ses maux\u00A0: maintenant il est ici consolé, et toi, tu souffres."
				},
				{
					"v": 26,
					"t": "De plus, entre nous et vous il y a pour toujours un grand abîme, afin que ceux qui voudraient passer d’ici vers vous ne le puissent, et qu’il soit impossible de passer de là-bas jusqu’à nous."
				},
				{
					"v": 27,
					"t": "Et le riche dit\u00A0: Je te prie donc, père, d’envoyer Lazare dans la maison de mon père,"
				},
				{
					"v": 28,
					"t": "—\u00A0car j’ai cinq frères,\u00A0— pour leur attester ces choses de peur qu’ils ne viennent, eux aussi, dans ce lieu de tourments."
				},
				{
					"v": 29,
					"t": "Abraham répondit\u00A0: Ils ont Moïse et les prophètes\u202F; qu’ils les écoutent.\u00A0—"
				},
				{
					"v": 30,
					"t": "Non, Abraham, notre père, reprit-il\u202F; mais si quelqu’un des morts va vers eux, ils se repentiront."
				},
				{
					"v": 31,
					"t": "Mais Abraham lui dit\u00A0: S’ils n’écoutent pas Moïse et les prophètes, quelqu’un des morts ressusciterait, qu’ils ne le croiraient point.\u00A0»"
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Jésus dit encore à ses disciples\u00A0: «\u00A0Il est impossible qu’il n’arrive pas des scandales\u202F; mais malheur à celui par qui ils arrivent\u202F!"
				},
				{
					"v": 2,
					"t": "Il vaudrait mieux pour lui qu’on lui mit au cou une meule de moulin, et qu’on le jetât dans la mer, que de scandaliser un seul de ces petits."
				},
				{
					"v": 3,
					"t": "Prenez garde à vous-mêmes. Si ton frère a péché contre toi reprends-le, et s’il se repent, pardonne-lui."
				},
				{
					"v": 4,
					"t": "Et quand il pécherait contre toi sept fois le jour, s’il revient sept fois [le jour] te dire\u00A0: Je me repens, tu lui pardonneras.\u00A0»"
				},
				{
					"v": 5,
					"t": "Les apôtres dirent au Seigneur\u00A0: «\u00A0Augmentez notre foi.\u00A0»"
				},
				{
					"v": 6,
					"t": "Le Seigneur répondit\u00A0: «\u00A0Si vous aviez de la foi comme un grain de sénevé, vous diriez à ce mûrier\u00A0: Déracine-toi, et te transplante dans la mer\u202F; et il vous obéirait."
				},
				{
					"v": 7,
					"t": "Qui de vous, ayant un serviteur au labourage ou à la garde des troupeaux, lui dira, à son retour des champs\u00A0: Viens vite, et mets-toi à table\u202F?"
				},
				{
					"v": 8,
					"t": "Ne lui dira-t-il pas, au contraire\u00A0: Prépare-moi à souper, ceins-toi, et me sers, jusqu’à ce que j’aie mangé et bu\u202F; après cela, toi, tu mangeras et boiras\u202F?"
				},
				{
					"v": 9,
					"t": "A-t-il de la reconnaissance à ce serviteur, parce qu’il a fait ce qui lui était ordonné\u202F?"
				},
				{
					"v": 10,
					"t": "Je ne le pense pas. De même vous, quand vous aurez fait ce qui vous était commandé, dites\u00A0: Nous sommes des serviteurs inutiles\u202F; nous avons fait ce que nous devions faire.\u00A0»"
				},
				{
					"v": 11,
					"t": "En se rendant à Jérusalem, Jésus côtoyait la frontière de la Samarie et de la Galilée."
				},
				{
					"v": 12,
					"t": "Comme il entrait dans un village, dix lépreux vinrent à sa rencontre, et se tenant à distance,"
				},
				{
					"v": 13,
					"t": "ils élevèrent la voix en disant\u00A0: «\u00A0Jésus, Maître, ayez pitié de nous.\u00A0»"
				},
				{
					"v": 14,
					"t": "Dès qu’il les eut aperçus\u00A0: «\u00A0Allez, leur dit-il, montrez-vous aux prêtres.\u00A0» Et en y allant, ils furent guéris."
				},
				{
					"v": 15,
					"t": "L’un d’eux, lorsqu’il se vit guéri, revint sur ses pas, glorifiant Dieu à haute voix,"
				},
				{
					"v": 16,
					"t": "et tombant le visage contre terre aux pieds de Jésus, il lui rendit grâces. Or c’était un Samaritain."
				},
				{
					"v": 17,
					"t": "Prenant alors la parole, Jésus dit\u00A0: «\u00A0Est-ce que les dix n’ont pas été guéris\u202F? Et les neuf, où sont-ils\u202F?"
				},
				{
					"v": 18,
					"t": "Il ne s’est trouvé parmi eux que cet étranger pour revenir et rendre gloire à Dieu\u202F?"
				},
				{
					"v": 19,
					"t": "Et il lui dit\u00A0: Lève-toi, va\u202F; ta foi t’a sauvé.\u00A0»"
				},
				{
					"v": 20,
					"t": "Les Pharisiens lui ayant demandé quand viendrait le royaume de Dieu, il leur répondit\u00A0: «\u00A0Le royaume de Dieu ne vient pas de manière à frapper les regards."
				},
				{
					"v": 21,
					"t": "On ne dira point\u00A0: Il est ici, ou\u00A0: Il est là\u202F; car voyez, le royaume de Dieu est au milieu de vous.\u00A0»"
				},
				{
					"v": 22,
					"t": "Il dit encore à ses disciples\u00A0: «\u00A0Viendra un temps où vous désirerez voir un seul des jours du Fils de l’homme, et vous ne le verrez point."
				},
				{
					"v": 23,
					"t": "On vous dira\u00A0: Il est ici, et\u00A0: Il est là\u202F; gardez-vous d’y aller et de courir après."
				},
				{
					"v": 24,
					"t": "Car, comme la lueur de l’éclair brille d’un bout du ciel à l’autre, ainsi en sera-t-il du Fils de l’homme en son jour."
				},
				{
					"v": 25,
					"t": "Mais il faut auparavant qu’il souffre beaucoup, et qu’il soit rejeté par cette génération."
				},
				{
					"v": 26,
					"t": "Et comme il arriva aux jours de Noé, ainsi arrivera-t-il aux jours du Fils de l’homme."
				},
				{
					"v": 27,
					"t": "Les hommes mangeaient et buvaient, ils se mariaient et mariaient leur filles, jusqu’au jour où Noé entra dans l’arche\u202F; et le déluge vint qui les fit périr tous."
				},
				{
					"v": 28,
					"t": "Et comme il arriva aux jours de Loth\u00A0: les hommes mangeaient et buvaient, ils achetaient et vendaient, ils plantaient et bâtissaient\u202F;"
				},
				{
					"v": 29,
					"t": "mais le jour où Loth sortit de Sodome, une pluie de feu et de soufre tomba du ciel, et les fit périr tous\u00A0:"
				},
				{
					"v": 30,
					"t": "ainsi en sera-t-il au jour où le Fils de l’homme paraîtra."
				},
				{
					"v": 31,
					"t": "En ce jour, que celui qui sera sur le toit, et dont les effets seront dans la maison, ne descende point pour les prendre\u202F; et que celui qui sera aux champs ne revienne pas non plus en arrière."
				},
				{
					"v": 32,
					"t": "Souvenez-vous de la femme de Loth."
				},
				{
					"v": 33,
					"t": "Quiconque cherchera à sauver sa vie, la perdra, et quiconque l’aura perdu, la régénérera."
				},
				{
					"v": 34,
					"t": "Je vous le dis\u00A0: en cette nuit-là, de deux personnes qui seront dans le même lit, l’une sera prise et l’autre laissée\u202F;"
				},
				{
					"v": 35,
					"t": "de deux femmes qui moudront ensemble, l’une sera prise et l’autre laissée\u202F; [de deux hommes qui seront dans un champ, l’un sera pris et l’autre laissé].\u00A0»"
				},
				{
					"v": 36,
					"t": "Ils lui dirent\u00A0: «\u00A0Où sera-ce, Seigneur\u202F?\u00A0»"
				},
				{
					"v": 37,
					"t": "Il répondit\u00A0: «\u00A0Où sera le corps, là s’assembleront les aigles.\u00A0»"
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "Il leur adressa encore une parabole, pour montrer qu’il faut prier toujours et sans se lasser."
				},
				{
					"v": 2,
					"t": "Il dit\u00A0: «\u00A0Il y avait dans une ville un juge qui ne craignait point Dieu, et ne se souciait pas des hommes."
				},
				{
					"v": 3,
					"t": "Il y avait aussi dans cette ville une veuve qui venait à lui, disant\u00A0: Fais-moi justice de mon adversaire."
				},
				{
					"v": 4,
					"t": "Et pendant longtemps il ne le voulut point\u202F; mais ensuite il dit en lui-même\u00A0: Encore que je ne craigne pas Dieu et ne me soucie pas des hommes,"
				},
				{
					"v": 5,
					"t": "cependant, parce que cette veuve m’importune, je lui ferai justice, afin qu’elle ne vienne pas sans cesse me tourmenter.\u00A0—"
				},
				{
					"v": 6,
					"t": "Entendez, ajouta le Seigneur, ce que dit ce juge inique."
				},
				{
					"v": 7,
					"t": "Et Dieu ne ferait pas justice à ses élus qui crient à lui nuit et jour, et il tarderait à leur égard\u202F?"
				},
				{
					"v": 8,
					"t": "Je vous le dis, il leur fera bientôt justice. Seulement, quand le Fils de l’homme viendra, trouvera-t-il la foi sur terre\u202F?\u00A0»"
				},
				{
					"v": 9,
					"t": "Il dit encore cette parabole en vue de quelques gens persuadés de leur propre perfection, et pleins de mépris pour les autres\u00A0:"
				},
				{
					"v": 10,
					"t": "«\u00A0Deux hommes montèrent au temple pour prier\u202F; l’un était Pharisien, l’autre publicain."
				},
				{
					"v": 11,
					"t": "Le Pharisien, debout, priait ainsi en lui-même\u00A0: O Dieu, je vous rends grâces de ce que je ne suis pas comme le reste des hommes, qui sont voleurs, injustes et adultères, ni encore comme ce publicain."
				},
				{
					"v": 12,
					"t": "Je jeûne deux fois la semaine\u202F; je paie la dîme de tous mes revenus."
				},
				{
					"v": 13,
					"t": "Le publicain, se tenant à distance, ne voulait pas même lever les yeux au ciel\u202F; mais il frappait sa poitrine en disant\u00A0: O Dieu, ayez pitié de moi qui suis un pécheur\u202F!"
				},
				{
					"v": 14,
					"t": "Je vous le dis, celui-ci descendit justifié dans sa maison, plutôt que celui-là\u202F; car quiconque s’élève sera abaissé, et quiconque s’abaisse sera élevé.\u00A0»"
				},
				{
					"v": 15,
					"t": "Des personnes lui apportaient aussi leurs petits enfants pour qu’il les touchât\u202F; ce que voyant, ses disciples les réprimandèrent."
				},
				{
					"v": 16,
					"t": "Mais Jésus appela ces enfants et dit\u00A0: «\u00A0Laissez les petits enfants venir à moi, et ne les empêchez pas\u202F; car le royaume de Dieu est à ceux qui leur ressemblent."
				},
				{
					"v": 17,
					"t": "En vérité, je vous le dis, quiconque ne recevra pas le royaume de Dieu comme un petit enfant, n’y entrera point.\u00A0»"
				},
				{
					"v": 18,
					"t": "Alors un chef lui demanda\u00A0: «\u00A0Bon Maître, que dois-je faire pour obtenir la vie éternelle\u202F?\u00A0»"
				},
				{
					"v": 19,
					"t": "Jésus lui dit\u00A0: «\u00A0Pourquoi m’appelles-tu bon\u202F? Il n’y a de bon que Dieu seul."
				},
				{
					"v": 20,
					"t": "Tu connais les commandements\u00A0: Ne commets point l’adultère\u202F; ne tue point\u202F; ne dérobe point\u202F; ne porte point de faux témoignage\u202F; honore ton père et ta mère.\u00A0»"
				},
				{
					"v": 21,
					"t": "Il répondit\u00A0: «\u00A0J’ai observé tout cela depuis ma jeunesse.\u00A0»"
				},
				{
					"v": 22,
					"t": "Ayant entendu cette réponse, Jésus lui dit\u00A0: «\u00A0Une chose te manque encore\u00A0: vends tout ce que tu as, distribue-le aux pauvres, et tu auras un trésor dans le ciel\u202F; puis viens, et suis-moi.\u00A0»"
				},
				{
					"v": 23,
					"t": "Mais lui, ayant entendu ces paroles, devint triste, parce qu’il était fort riche."
				},
				{
					"v": 24,
					"t": "Voyant qu’il était devenu triste, Jésus dit\u00A0: «\u00A0Qu’il est difficile à ceux qui possèdent la richesse d’entrer dans le royaume de Dieu\u202F!"
				},
				{
					"v": 25,
					"t": "Il est, en effet, plus aisé qu’un chameau passe par le trou d’une aiguille, qu’il ne l’est à un riche d’entrer dans le royaume de Dieu.\u00A0»"
				},
				{
					"v": 26,
					"t": "Ceux qui l’écoutaient dirent\u00A0: «\u00A0Qui peut donc être sauvé\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Il répondit\u00A0: «\u00A0Ce qui est impossible aux hommes est possible à Dieu.\u00A0»"
				},
				{
					"v": 28,
					"t": "Pierre dit alors\u00A0: «\u00A0Voyez, nous avons tout quitté et vous avons suivi.\u00A0»"
				},
				{
					"v": 29,
					"t": "Il leur dit\u00A0: «\u00A0Je vous le dis, en vérité, nul n’aura quitté sa maison, ou ses parents, ou ses frères, ou son épouse, ou ses enfants, à cause du royaume de Dieu,"
				},
				{
					"v": 30,
					"t": "sans qu’il ne reçoive beaucoup plus en ce temps même, et dans le siècle à venir la vie éternelle.\u00A0»"
				},
				{
					"v": 31,
					"t": "Ensuite Jésus prit à part les Douze, et leur dit\u00A0: «\u00A0Voici que nous montons à Jérusalem, et que va s’accomplir tout ce que les prophètes ont écrit du Fils de l’homme."
				},
				{
					"v": 32,
					"t": "Il sera livré aux Gentils, et moqué, et injurié, et couvert de crachats\u202F;"
				},
				{
					"v": 33,
					"t": "et après l’avoir flagellé, on le mettra à mort et il ressuscitera le troisième jour.\u00A0»"
				},
				{
					"v": 34,
					"t": "Mais ils ne comprirent rien à cela\u202F; c’était pour eux un langage caché, dont ils ne saisissaient pas le sens."
				},
				{
					"v": 35,
					"t": "Comme Jésus approchait de Jéricho, il arriva qu’un aveugle était assis sur le bord du chemin, demandant l’aumône."
				},
				{
					"v": 36,
					"t": "Entendant passer beaucoup de gens, il demanda ce que c’était."
				},
				{
					"v": 37,
					"t": "On lui dit\u00A0: «\u00A0C’est Jésus de Nazareth qui passe.\u00A0»"
				},
				{
					"v": 38,
					"t": "Aussitôt il s’écria\u00A0: «\u00A0Jésus, fils de David, ayez pitié de moi\u202F!\u00A0»"
				},
				{
					"v": 39,
					"t": "Ceux qui marchaient devant le réprimandaient pour le faire taire\u202F; mais il criait beaucoup plus fort\u00A0: «\u00A0Fils de David, ayez pitié de moi\u202F!\u00A0»"
				},
				{
					"v": 40,
					"t": "Alors Jésus s’arrêtant, commanda qu’on le lui amenât, et quand l’aveugle se fut approché, il lui demanda\u00A0:"
				},
				{
					"v": 41,
					"t": "«\u00A0Que veux-tu que je te fasse\u202F?\u00A0» Il dit\u00A0: «\u00A0Que je voie.\u00A0»"
				},
				{
					"v": 42,
					"t": "Et Jésus lui dit\u00A0: «\u00A0Vois\u202F! ta foi t’a sauvé.\u00A0»"
				},
				{
					"v": 43,
					"t": "À l’instant il vit, et il le suivait en glorifiant Dieu. Et tout le peuple, voyant cela, donna louange à Dieu."
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Jésus étant entré dans Jéricho, traversait la ville."
				},
				{
					"v": 2,
					"t": "Et voilà qu’un homme appelé Zachée, —\u00A0c’était un chef de publicains et il était riche,\u00A0—"
				},
				{
					"v": 3,
					"t": "cherchait à voir qui était Jésus\u202F; et il ne le pouvait à cause de la foule, car il était de petite taille."
				},
				{
					"v": 4,
					"t": "Courant donc en avant, il monta sur un sycomore pour le voir, parce qu’il devait passer par là."
				},
				{
					"v": 5,
					"t": "Arrivé à cet endroit, Jésus leva les yeux, et l’ayant vu, il lui dit\u00A0: «\u00A0Zachée, descends vite, car il faut que je loge aujourd’hui dans ta maison.\u00A0»"
				},
				{
					"v": 6,
					"t": "Zachée se hâta de descendre et le reçut avec joie."
				},
				{
					"v": 7,
					"t": "Voyant cela, ils murmuraient tous en disant\u00A0: «\u00A0Il est allé loger chez un pécheur.\u00A0»"
				},
				{
					"v": 8,
					"t": "Mais Zachée, se présentant devant le Seigneur, lui dit\u00A0: «\u00A0Voici, Seigneur, que je donne aux pauvres la moitié de mes biens\u202F; et si j’ai fait tort de quelque chose à quelqu’un, je lui rends le quadruple.\u00A0»"
				},
				{
					"v": 9,
					"t": "Jésus lui dit\u00A0: «\u00A0Le salut est venu aujourd’hui pour cette maison, parce que celui-ci est aussi un fils d’Abraham."
				},
				{
					"v": 10,
					"t": "Car le Fils de l’homme est venu chercher et sauver ce qui était perdu.\u00A0»"
				},
				{
					"v": 11,
					"t": "Comme ils écoutaient ce discours, il ajouta une parabole, parce qu’il était près de Jérusalem, et que le peuple pensait que le royaume de Dieu allait bientôt paraître."
				},
				{
					"v": 12,
					"t": "Il dit donc\u00A0: «\u00A0Un homme de grande naissance s’en alla dans un pays lointain pour être investi de la royauté et revenir ensuite."
				},
				{
					"v": 13,
					"t": "Ayant appelé dix de ses serviteurs, il leur donna dix mines, et leur dit\u00A0: Faites-les valoir, jusqu’à ce que je revienne."
				},
				{
					"v": 14,
					"t": "Mais ses concitoyens le haïssaient, et ils envoyèrent après lui des députés chargés de dire\u00A0: Nous ne voulons pas que cet homme règne sur nous."
				},
				{
					"v": 15,
					"t": "Quand il fut de retour, après avoir été investi de la royauté, il se fit appeler les serviteurs auxquels il avait donné l’argent, pour savoir quel profit chacun en avait tiré."
				},
				{
					"v": 16,
					"t": "Le premier vint et dit\u00A0: Seigneur, votre mine a gagné dix autres mines."
				},
				{
					"v": 17,
					"t": "Il lui dit\u00A0: C’est bien, bon serviteur\u202F; parce que tu as été fidèle en peu de chose, reçois le gouvernement de dix villes."
				},
				{
					"v": 18,
					"t": "Le second vint et dit\u00A0: Seigneur, votre mine a produit cinq autres mines."
				},
				{
					"v": 19,
					"t": "Toi aussi lui dit-il, gouverne cinq villes."
				},
				{
					"v": 20,
					"t": "Puis un autre vint et dit\u00A0: Seigneur, voici votre mine que j’ai gardée en dépôt dans un linge."
				},
				{
					"v": 21,
					"t": "Car j’avais peur de vous, parce que vous êtes un homme rigide\u00A0: vous retirez ce que vous n’avez pas déposé, et vous moissonnez ce que vous n’avez pas semé."
				},
				{
					"v": 22,
					"t": "Le roi lui répondit\u00A0: Je te juge sur tes paroles, méchant serviteur. Tu savais que je suis un homme rigide, retirant ce que je n’ai pas déposé, et moissonnant ce que je n’ai pas semé\u202F;"
				},
				{
					"v": 23,
					"t": "pourquoi donc n’as-tu pas mis mon argent à la banque\u202F? Et à mon retour, je l’aurais retiré avec les intérêts."
				},
				{
					"v": 24,
					"t": "Et il dit à ceux qui étaient là\u00A0: Otez-lui la mine, et donnez-la à celui qui en a dix."
				},
				{
					"v": 25,
					"t": "—\u00A0Seigneur, lui dirent-ils, il en a dix.\u00A0—"
				},
				{
					"v": 26,
					"t": "Je vous le dis, à quiconque possède, on donnera\u202F; et à celui qui n’a pas, on ôtera même ce qu’il a."
				},
				{
					"v": 27,
					"t": "Quant à ces gens qui me haïssent et n’ont pas voulu m’avoir pour roi, amenez-les ici, et égorgez-les en ma présence.\u00A0»"
				},
				{
					"v": 28,
					"t": "Après ce discours, Jésus se mit à marcher en avant, pour monter à Jérusalem."
				},
				{
					"v": 29,
					"t": "Lorsqu’il approcha de Bethphagé et de Béthanie, vers la montagne appelée des Oliviers, Jésus envoya deux de ses disciples,"
				},
				{
					"v": 30,
					"t": "en disant\u00A0: «\u00A0Allez au village qui est en face\u202F; en y entrant, vous trouverez un ânon attaché, sur lequel aucun homme ne s’est jamais assis\u202F; détachez-le et l’amenez."
				},
				{
					"v": 31,
					"t": "Et si quelqu’un vous demande pourquoi vous le détachez, vous répondrez\u00A0: Parce que le Seigneur en a besoin.\u00A0»"
				},
				{
					"v": 32,
					"t": "Ceux qui étaient envoyés partirent et trouvèrent les choses comme Jésus le leur avait dit."
				},
				{
					"v": 33,
					"t": "Comme ils détachaient l’ânon, ses maîtres leur dirent\u00A0: «\u00A0Pourquoi détachez-vous cet ânon\u202F?\u00A0»"
				},
				{
					"v": 34,
					"t": "Ils répondirent\u00A0: «\u00A0Parce que le Seigneur en a besoin.\u00A0»"
				},
				{
					"v": 35,
					"t": "Et ils l’amenèrent à Jésus\u202F; puis, ayant jeté leurs manteaux sur l’ânon, ils y firent monter Jésus."
				},
				{
					"v": 36,
					"t": "À son passage les gens étendaient leurs manteaux sur la route."
				},
				{
					"v": 37,
					"t": "Lorsqu’il était déjà près de la descente du mont des Oliviers, toute la foule des disciples, transportés de joie, se mit à louer Dieu à haute voix pour tous les miracles qu’ils avaient vus."
				},
				{
					"v": 38,
					"t": "«\u00A0Béni soit, disaient-ils, le roi qui vient au nom du Seigneur\u202F! Paix dans le ciel, et gloire au plus haut des cieux\u202F!\u00A0»"
				},
				{
					"v": 39,
					"t": "Alors quelques Pharisiens, au milieu de la foule, dirent à Jésus\u00A0: «\u00A0Maître, réprimandez vos disciples.\u00A0»"
				},
				{
					"v": 40,
					"t": "Il leur répondit\u00A0: «\u00A0Je vous le dis, si eux se taisent, les pierres crieront.\u00A0»"
				},
				{
					"v": 41,
					"t": "Et lorsque, s’étant approché, il aperçut Jérusalem, il pleura sur elle, en disant\u00A0:"
				},
				{
					"v": 42,
					"t": "«\u00A0Si tu connaissais, toi aussi, du moins en ce jour qui t’est donné, ce qui ferait ta paix\u202F! Mais maintenant ces choses sont cachées à tes yeux."
				},
				{
					"v": 43,
					"t": "Viendront sur toi des jours où tes ennemis t’environneront de tranchées, t’investiront et te serreront de toutes parts\u202F;"
				},
				{
					"v": 44,
					"t": "ils te renverseront par terre, toi et tes enfants qui sont dans ton sein, et ils ne laisseront pas dans ton enceinte pierre sur pierre, parce que tu n’as pas connu le temps où tu as été visitée.\u00A0»"
				},
				{
					"v": 45,
					"t": "Etant entré dans le temple, il se mit à chasser ceux qui y vendaient et y achetaient,"
				},
				{
					"v": 46,
					"t": "leur disant\u00A0: «\u00A0Il est écrit\u00A0: Ma maison est une maison de prière, et vous en avez fait une caverne de voleurs.\u00A0»"
				},
				{
					"v": 47,
					"t": "Jésus passait les journées à enseigner dans le temple. Et les Princes des prêtres, les Scribes et les principaux du peuple cherchaient à le perdre\u202F;"
				},
				{
					"v": 48,
					"t": "mais ils ne savaient comment s’y prendre, car tout le peuple l’écoutait avec ravissement."
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "Un de ces jours-là, comme Jésus enseignait le peuple dans le temple, et qu’il annonçait la bonne nouvelle, les Princes des prêtres et les Scribes survinrent avec les Anciens,"
				},
				{
					"v": 2,
					"t": "et lui dirent\u00A0: «\u00A0Dites-nous par quelle autorité vous faites ces choses, ou qui vous a donné cette autorité\u202F?\u00A0»"
				},
				{
					"v": 3,
					"t": "Jésus leur répondit\u00A0: «\u00A0Moi aussi je vous ferai une question. Répondez-moi."
				},
				{
					"v": 4,
					"t": "Le baptême de Jean était-il du ciel, ou des hommes\u202F?\u00A0»"
				},
				{
					"v": 5,
					"t": "Mais ils faisaient entre eux cette réflexion\u00A0: «\u00A0Si nous répondons\u00A0: Du ciel, il nous dira\u00A0: Pourquoi n’avez-vous pas cru en lui\u202F?"
				},
				{
					"v": 6,
					"t": "Et si nous répondons\u00A0: Des hommes, tout le peuple nous lapidera, car il est persuadé que Jean était un prophète.\u00A0»"
				},
				{
					"v": 7,
					"t": "Ils lui répondirent donc qu’ils ne savaient d’où il était."
				},
				{
					"v": 8,
					"t": "«\u00A0Et Moi, leur dit Jésus, je ne vous dis pas non plus par quelle autorité je fais ces choses.\u00A0»"
				},
				{
					"v": 9,
					"t": "Alors il se mit à dire au peuple cette parabole\u00A0: «\u00A0Un homme planta une vigne, et la loua à des vignerons\u202F; puis il s’en alla pour un temps assez long en pays étranger."
				},
				{
					"v": 10,
					"t": "La saison étant venue, il envoya un serviteur aux vignerons, afin qu’ils lui donnassent du produit de la vigne. Mais eux, l’ayant battu, le renvoyèrent les mains vides."
				},
				{
					"v": 11,
					"t": "Il envoya encore un autre serviteur\u202F; mais, l’ayant aussi battu et traité indignement, ils le renvoyèrent les mains vides."
				},
				{
					"v": 12,
					"t": "Il en envoya un troisième\u202F; mais, lui aussi, les vignerons le blessèrent et le jetèrent dehors."
				},
				{
					"v": 13,
					"t": "Alors le maître de la vigne se dit\u00A0: Que ferai-je\u202F? J’enverrai mon fils bien-aimé\u202F; peut-être qu’en le voyant ils auront pour lui du respect."
				},
				{
					"v": 14,
					"t": "Mais lorsque les vignerons le virent, ils se dirent entre eux\u00A0: Celui-ci est l’héritier, tuons-le, afin que l’héritage soit à nous."
				},
				{
					"v": 15,
					"t": "Et l’ayant jeté hors de la vigne, ils le tuèrent. Que leur fera donc le maître de la vigne\u202F?"
				},
				{
					"v": 16,
					"t": "Il viendra et exterminera ces vignerons, et donnera sa vigne à d’autres.\u00A0» Ce qu’ayant entendu, ils dirent\u00A0: «\u00A0À Dieu ne plaise\u202F!\u00A0»"
				},
				{
					"v": 17,
					"t": "Mais, fixant le regard sur eux, Jésus dit\u00A0: «\u00A0Qu’est-ce donc que cette parole de l’Ecriture\u00A0: La pierre qu’ont rejetée ceux qui bâtissaient est devenue la pierre angulaire\u202F?"
				},
				{
					"v": 18,
					"t": "Quiconque tombera sur cette pierre sera brisé\u202F; et celui sur qui elle tombera, sera écrasé.\u00A0»"
				},
				{
					"v": 19,
					"t": "Les Princes des prêtres et les Scribes cherchèrent à se saisir de lui à l’heure même\u202F; mais la crainte du peuple les retint, car ils comprenaient bien que c’était pour eux que Jésus avait dit cette parabole."
				},
				{
					"v": 20,
					"t": "Ils ne le perdirent donc pas de vue, et lui envoyèrent des gens apostés qui feignaient d’être justes, pour le surprendre dans ses paroles, afin de le livrer à l’autorité et au pouvoir du gouverneur."
				},
				{
					"v": 21,
					"t": "Ces gens l’interrogèrent en ces termes\u00A0: «\u00A0Maître, nous savons que vous parlez et enseignez avec droiture, et sans faire acception de personne, mais que vous enseignez la voie de Dieu dans la vérité."
				},
				{
					"v": 22,
					"t": "Nous est-il permis, ou non, de payer le tribut à César\u202F?\u00A0»"
				},
				{
					"v": 23,
					"t": "Jésus, connaissant leur fourberie, leur dit\u00A0: «\u00A0Pourquoi me tentez-vous\u202F?"
				},
				{
					"v": 24,
					"t": "Montrez-moi un denier. De qui porte-t-il l’effigie et le nom\u202F?\u00A0» Ils lui répondirent\u00A0: «\u00A0De César.\u00A0»"
				},
				{
					"v": 25,
					"t": "Et il leur dit\u00A0: «\u00A0Rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu.\u00A0»"
				},
				{
					"v": 26,
					"t": "Ainsi ils ne purent le prendre en défaut sur aucune parole devant le peuple\u202F; et admirant sa réponse, ils gardèrent le silence."
				},
				{
					"v": 27,
					"t": "Quelques-uns des Sadducéens, qui nient la résurrection, s’approchèrent alors et l’interrogèrent\u00A0:"
				},
				{
					"v": 28,
					"t": "«\u00A0Maître, lui dirent-ils, Moïse nous a donné cette loi\u00A0: Si un homme, ayant une femme, meurt sans laisser d’enfants, que son frère prenne sa femme, et suscite des enfants à son frère."
				},
				{
					"v": 29,
					"t": "Or, il y avait sept frères\u202F; le premier prit une femme et mourut sans enfants."
				},
				{
					"v": 30,
					"t": "Le second prit sa femme, et mourut aussi sans enfants."
				},
				{
					"v": 31,
					"t": "Le troisième la prit ensuite, et de même tous les sept, et ils moururent sans laisser d’enfants."
				},
				{
					"v": 32,
					"t": "Après eux tous, la femme mourut aussi."
				},
				{
					"v": 33,
					"t": "Duquel donc, au temps de la résurrection, sera-t-elle la femme, car elle l’a été de tous les sept\u202F?\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus leur dit\u00A0: «\u00A0Les enfants de ce siècle se marient et sont donnés en mariage\u202F;"
				},
				{
					"v": 35,
					"t": "mais ceux qui ont été trouvés dignes d’avoir part au siècle à venir et à la résurrection des morts, ne prennent point de femme et n’ont point de mari\u202F;"
				},
				{
					"v": 36,
					"t": "aussi bien ne peuvent-ils plus mourir, puisqu’ils sont en comme les anges, et qu’ils sont fils de Dieu, étant fils de la résurrection."
				},
				{
					"v": 37,
					"t": "Mais que les morts ressuscitent, c’est ce que Moïse lui-même a fait connaître dans le passage du Buisson, lorsqu’il nomme le Seigneur\u00A0: Le Dieu d’Abraham, le Dieu d’Isaac et le Dieu de Jacob."
				},
				{
					"v": 38,
					"t": "Or il n’est pas Dieu des morts, mais des vivants\u202F; car tous sont vivants devant lui.\u00A0»"
				},
				{
					"v": 39,
					"t": "Quelques-uns des Scribes, prenant la parole, lui dirent\u00A0: «\u00A0Maître, vous avez bien parlé.\u00A0»"
				},
				{
					"v": 40,
					"t": "Et ils n’osaient plus lui poser aucune question."
				},
				{
					"v": 41,
					"t": "Jésus leur dit\u00A0: «\u00A0Comment dit-on que le Christ est fils de David\u202F?"
				},
				{
					"v": 42,
					"t": "David lui-même dit dans le livre des Psaumes\u00A0: Le Seigneur a dit à mon Seigneur\u00A0: Asseyez-vous à ma droite,"
				},
				{
					"v": 43,
					"t": "jusqu’à ce que je fasse de vos ennemis l’escabeau de vos pieds.\u00A0—"
				},
				{
					"v": 44,
					"t": "David l’appelle donc Seigneur\u202F; comment peut-il être son fils\u202F?\u00A0»"
				},
				{
					"v": 45,
					"t": "Tandis que tout le peuple l’écoutait, il dit à ses disciples\u00A0:"
				},
				{
					"v": 46,
					"t": "«\u00A0Gardez-vous des Scribes, qui se plaisent à se promener en longues robes\u202F; qui aiment à être salués dans les places publiques, à occuper les premiers sièges dans les synagogues et les premières places dans les festins\u00A0:"
				},
				{
					"v": 47,
					"t": "ces gens qui dévorent les maisons des veuves, et font pour l’apparence de longues prières, subiront une condamnation plus sévère.\u00A0»"
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Jésus, levant les yeux, vit les riches qui mettaient leurs offrandes dans le tronc."
				},
				{
					"v": 2,
					"t": "Il vit aussi une veuve indigente qui y mettait deux petites pièces de monnaie,"
				},
				{
					"v": 3,
					"t": "et il dit\u00A0: «\u00A0Je vous le dis, en vérité, cette pauvre veuve a mis plus que tous les autres."
				},
				{
					"v": 4,
					"t": "Car tous ceux-là ont donné de leur superflu en offrande à Dieu\u202F; mais cette femme a donné de son indigence tout ce qu’elle avait pour vivre.\u00A0»"
				},
				{
					"v": 5,
					"t": "Quelques-uns disant que le temple était orné de belles pierres et de riches offrandes, Jésus dit\u00A0:"
				},
				{
					"v": 6,
					"t": "«\u00A0Des jours viendront où, de tout ce que vous regardez-là, il ne restera pas pierre sur pierre qui ne soit renversée.\u00A0»"
				},
				{
					"v": 7,
					"t": "Alors ils lui demandèrent\u00A0: «\u00A0Maître, quand ces choses arriveront-elles, et à quel signe connaîtra-t-on qu’elles sont près de s’accomplir\u202F?\u00A0»"
				},
				{
					"v": 8,
					"t": "Jésus répondit\u00A0: «\u00A0Prenez garde qu’on ne vous séduise\u202F; car plusieurs viendront sous mon nom, disant\u00A0: Je suis le Christ, et le temps est proche. Ne les suivez donc point."
				},
				{
					"v": 9,
					"t": "Et quand vous entendrez parler de guerres et de séditions, ne soyez pas effrayés\u202F; il faut que ces choses arrivent d’abord\u202F; mais la fin ne viendra pas sitôt.\u00A0»"
				},
				{
					"v": 10,
					"t": "Il leur dit alors\u00A0: «\u00A0Une nation s’élèvera contre une nation, et un royaume contre un royaume."
				},
				{
					"v": 11,
					"t": "Il y aura de grands tremblements de terre, des pestes et des famines en divers lieux, et dans le ciel d’effrayantes apparitions et des signes extraordinaires."
				},
				{
					"v": 12,
					"t": "Mais, avant tout cela, on mettra les main sur vous, et l’on vous persécutera\u202F; on vous traînera dans les synagogues et dans les prisons, on vous traduira devant les rois et les gouverneurs, à cause de mon nom."
				},
				{
					"v": 13,
					"t": "Cela vous arrivera, afin que vous me rendiez témoignage."
				},
				{
					"v": 14,
					"t": "Mettez donc dans vos cœurs de ne point songer d’avance à votre défense\u202F;"
				},
				{
					"v": 15,
					"t": "car je vous donnerai moi-même une bouche et une sagesse à laquelle tous vos ennemis ne pourront ni répondre, ni résister."
				},
				{
					"v": 16,
					"t": "Vous serez livrés même par vos parents, par vos frères, par vos proches et par vos amis, et ils feront mourir plusieurs d’entre vous."
				},
				{
					"v": 17,
					"t": "Vous serez en haine à tous à cause de mon nom."
				},
				{
					"v": 18,
					"t": "Cependant pas un cheveu de votre tête ne se perdra\u202F;"
				},
				{
					"v": 19,
					"t": "par votre constance, vous sauverez vos âmes."
				},
				{
					"v": 20,
					"t": "Mais lorsque vous verrez des armées investir Jérusalem, sachez alors que sa désolation est proche."
				},
				{
					"v": 21,
					"t": "Alors que ceux qui seront dans la Judée s’enfuient dans les montagnes, que ceux qui seront dans la ville en sortent, et que ceux qui seront dans les campagnes n’entrent pas dans la ville."
				},
				{
					"v": 22,
					"t": "Car ce seront des jours de châtiment, pour l’accomplissement de tout ce qui est écrit."
				},
				{
					"v": 23,
					"t": "Malheur aux femmes qui seront enceintes ou qui allaiteront en ces jours-là, car la détresse sera grande sur la terre, grande la colère contre ce peuple."
				},
				{
					"v": 24,
					"t": "Ils tomberont sous le tranchant du glaive\u202F; ils seront emmenés captifs parmi toutes les nations, et Jérusalem sera foulée aux pieds par les Gentils, jusqu’à ce que les temps des Gentils soient accomplis."
				},
				{
					"v": 25,
					"t": "Et il y aura des signes dans le soleil, dans la lune et dans les étoiles, et, sur la terre, les nations seront dans l’angoisse et la consternation, au bruit de la mer et des flots\u202F;"
				},
				{
					"v": 26,
					"t": "les hommes séchant de frayeur dans l’attente de ce qui doit arriver à la terre entière\u202F; car les puissances des cieux seront ébranlées."
				},
				{
					"v": 27,
					"t": "Alors on verra le Fils de l’homme venant dans une nuée avec une grande puissance et une grande gloire."
				},
				{
					"v": 28,
					"t": "Quand ces choses commenceront à arriver, redressez-vous et relevez la tête, parce que votre délivrance approche.\u00A0»"
				},
				{
					"v": 29,
					"t": "Et il leur dit cette comparaison\u00A0: «\u00A0Voyez le figuier et tous les arbres\u00A0:"
				},
				{
					"v": 30,
					"t": "dès qu’ils se sont mis à pousser, vous savez de vous-mêmes, en les voyant, que l’été est proche."
				},
				{
					"v": 31,
					"t": "De même, quand vous verrez ces choses arriver, sachez que le royaume de Dieu est proche."
				},
				{
					"v": 32,
					"t": "Je vous le dis, en vérité, cette génération ne passera point, que tout ne soit accompli."
				},
				{
					"v": 33,
					"t": "Le ciel et la terre passeront, mais mes paroles ne passeront point."
				},
				{
					"v": 34,
					"t": "Prenez garde à vous-mêmes, de peur que vos cœurs ne s’appesantissent par l’excès du manger et du boire, et par les soucis de la vie, et que ce jour ne fonde sur vous à l’improviste\u202F;"
				},
				{
					"v": 35,
					"t": "car il viendra comme un filet sur tous ceux qui habitent la face de la terre entière."
				},
				{
					"v": 36,
					"t": "Veillez donc et priez sans cesse, afin que vous soyez trouvés dignes d’échapper à tous ces maux qui doivent arriver, et de paraître debout devant le Fils de l’homme.\u00A0»"
				},
				{
					"v": 37,
					"t": "Pendant le jour, Jésus enseignait dans le temple, et il en sortait pour aller passer la nuit sur la montagne qu’on appelle des Oliviers."
				},
				{
					"v": 38,
					"t": "Et tout le peuple, dès le matin, venait à lui pour l’écouter dans le temple."
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "La fête des Azymes, qu’on appelle la Pâque, approchait\u202F;"
				},
				{
					"v": 2,
					"t": "et les Princes des prêtres et les Scribes cherchaient comment ils feraient mourir Jésus\u202F; car ils craignaient le peuple."
				},
				{
					"v": 3,
					"t": "Or, Satan entra dans Judas, surnommé Iscariote, du nombre des Douze\u202F;"
				},
				{
					"v": 4,
					"t": "et celui-ci alla s’entendre avec les Princes des prêtres et les magistrats, sur la manière de le leur livrer."
				},
				{
					"v": 5,
					"t": "Eux, pleins de joie, promirent de lui donner de l’argent."
				},
				{
					"v": 6,
					"t": "Il s’engagea de son côté, et il cherchait une occasion favorable de leur livrer Jésus à l’insu de la foule."
				},
				{
					"v": 7,
					"t": "Arriva le jour des Azymes, où l’on devait immoler la Pâque."
				},
				{
					"v": 8,
					"t": "Jésus envoya Pierre et Jean\u00A0: «\u00A0Allez, leur dit-il, nous préparer le repas pascal.\u00A0»"
				},
				{
					"v": 9,
					"t": "Ils lui dirent\u00A0: «\u00A0Où voulez-vous que nous le préparions\u202F?\u00A0»"
				},
				{
					"v": 10,
					"t": "Il leur répondit\u00A0: «\u00A0En entrant dans la ville, vous rencontrerez un homme portant une cruche d’eau\u202F; suivez-le dans la maison où il entrera,"
				},
				{
					"v": 11,
					"t": "et vous direz au maître de cette maison\u00A0: Le Maître te fait dire\u00A0: Où est la salle où je mangerai la Pâque avec mes disciples\u202F?"
				},
				{
					"v": 12,
					"t": "Et il vous montrera un grand cénacle meublé\u00A0: préparez-y ce qu’il faut.\u00A0»"
				},
				{
					"v": 13,
					"t": "Ils partirent, et trouvèrent les choses comme il le leur avait dit\u202F; et ils préparèrent la Pâque."
				},
				{
					"v": 14,
					"t": "L’heure étant venue, Jésus se mit à table, et les douze Apôtres avec lui\u202F;"
				},
				{
					"v": 15,
					"t": "et il leur dit\u00A0: «\u00A0J’ai désiré d’un grand désir de manger cette Pâque avec vous avant de souffrir."
				},
				{
					"v": 16,
					"t": "Car, je vous le dis, je ne la mangerai plus jusqu’à la Pâque parfaite, célébrée dans le royaume de Dieu.\u00A0»"
				},
				{
					"v": 17,
					"t": "Et prenant une coupe, il rendit grâces et dit\u00A0: «\u00A0Prenez et partagez entre vous."
				},
				{
					"v": 18,
					"t": "Car, je vous le dis, je ne boirai plus du fruit de la vigne, jusqu’à ce que le royaume de Dieu soit venu.\u00A0»"
				},
				{
					"v": 19,
					"t": "Puis il prit du pain, et ayant rendu grâces, il le rompit et le leur donna, en disant\u00A0: «\u00A0Ceci est mon corps, qui est donné pour vous\u00A0: faites ceci en mémoire de moi.\u00A0»"
				},
				{
					"v": 20,
					"t": "Il fit de même pour la coupe, après le souper, disant\u00A0: «\u00A0Cette coupe est la nouvelle alliance en mon sang, lequel est versé pour vous."
				},
				{
					"v": 21,
					"t": "Cependant voici que la main de celui qui me trahit est avec moi à cette table."
				},
				{
					"v": 22,
					"t": "Quant au Fils de l’homme, il va selon ce qui a été décrété\u202F; mais malheur à l’homme par qui il est trahi\u202F!\u00A0»"
				},
				{
					"v": 23,
					"t": "Et les disciples se mirent à se demander les uns aux autres quel était celui d’entre eux qui devait faire cela."
				},
				{
					"v": 24,
					"t": "Il s’éleva aussi parmi eux une dispute, pour savoir lequel d’entre eux devait être estimé le plus grand."
				},
				{
					"v": 25,
					"t": "Jésus leur dit\u00A0: «\u00A0Les rois des nations dominent sur elles, et ceux qui leur commandent sont appelés Bienfaiteurs."
				},
				{
					"v": 26,
					"t": "Pour vous, ne faites pas ainsi\u202F; mais que le plus grand parmi vous soit comme le dernier, et celui qui gouverne comme celui qui sert."
				},
				{
					"v": 27,
					"t": "Car quel est le plus grand, de celui qui est à table, ou de celui qui sert\u202F? N’est-ce pas celui qui est à table\u202F? Et moi, cependant, je suis au milieu de vous comme celui qui sert."
				},
				{
					"v": 28,
					"t": "Vous, vous êtes demeurés avec moi dans mes épreuves\u202F;"
				},
				{
					"v": 29,
					"t": "et moi, je vous prépare un royaume, comme mon Père me l’a préparé,"
				},
				{
					"v": 30,
					"t": "afin que vous mangiez et buviez à ma table dans mon royaume, et que vous soyez assis sur des trônes, pour juger les douze tribus d’Israël.\u00A0»"
				},
				{
					"v": 31,
					"t": "Et le Seigneur dit\u00A0: «\u00A0Simon, Simon, voici que Satan vous a réclamés pour vous cribler comme le froment\u202F;"
				},
				{
					"v": 32,
					"t": "mais j’ai prié pour toi, afin que ta foi ne défaille point\u202F; et toi, quand tu seras converti, affermis tes frères.\u00A0—"
				},
				{
					"v": 33,
					"t": "Seigneur, lui dit Pierre, je suis prêt à aller avec vous et en prison et à la mort.\u00A0»"
				},
				{
					"v": 34,
					"t": "Jésus lui répondit\u00A0: «\u00A0Je te le dis, Pierre, le coq ne chantera pas aujourd’hui, que tu n’aies nié trois fois de me connaître.\u00A0»"
				},
				{
					"v": 35,
					"t": "Il dit encore à ses disciples\u00A0: «\u00A0Quand je vous ai envoyés sans bourse, ni sac, ni chaussures, avez-vous manqué de quelque chose\u202F?\u00A0—"
				},
				{
					"v": 36,
					"t": "De rien,\u00A0» lui dirent-ils. Il ajouta\u00A0: «\u00A0Mais maintenant, que celui qui a une bourse la prenne, et de même celui qui a un sac\u202F; et que celui qui n’a point d’épée vende son manteau, et en achète une."
				},
				{
					"v": 37,
					"t": "Car, je vous le dis, il faut encore que cette parole de l’Écriture s’accomplisse en moi\u00A0: Il a été mis au rang des malfaiteurs. En effet, ce qui me concerne touche à sa fin.\u00A0»"
				},
				{
					"v": 38,
					"t": "Ils lui dirent\u00A0: «\u00A0Seigneur, il y a ici deux épées.\u00A0» Il leur répondit\u00A0: «\u00A0C’est assez.\u00A0»"
				},
				{
					"v": 39,
					"t": "Etant sorti, il s’en alla, selon sa coutume, vers le mont des Oliviers, et ses disciples le suivirent."
				},
				{
					"v": 40,
					"t": "Lorsqu’il fut arrivé dans ce lieu, il leur dit\u00A0: «\u00A0Priez, afin de ne point tomber en tentation.\u00A0»"
				},
				{
					"v": 41,
					"t": "Puis il s’éloigna d’eux à la distance d’un jet de pierre\u202F; et s’étant mis à genoux, il priait,"
				},
				{
					"v": 42,
					"t": "disant\u00A0: «\u00A0Père, si vous voulez, éloignez de moi ce calice\u202F! Cependant que ce ne soit pas ma volonté, mais la vôtre qui se fasse.\u00A0»"
				},
				{
					"v": 43,
					"t": "Alors lui apparut du ciel un ange qui le fortifiait."
				},
				{
					"v": 44,
					"t": "Et se trouvant en agonie, il priait plus instamment, et sa sueur devint comme des gouttes de sang découlant jusqu’à terre."
				},
				{
					"v": 45,
					"t": "Après avoir prié, il se leva et vint vers les disciples, qu’il trouva endormis de tristesse."
				},
				{
					"v": 46,
					"t": "Et il leur dit\u00A0: «\u00A0Pourquoi dormez-vous\u202F? Levez-vous et priez, afin de ne point entrer en tentation.\u00A0»"
				},
				{
					"v": 47,
					"t": "Comme il parlait encore, voici qu’une troupe de gens parut\u202F; celui qu’on appelait Judas, l’un des Douze, marchait en tête. Il s’approcha de Jésus pour le baiser."
				},
				{
					"v": 48,
					"t": "Et Jésus lui dit\u00A0: «\u00A0Judas, tu livres le Fils de l’homme par un baiser\u202F!\u00A0»"
				},
				{
					"v": 49,
					"t": "Ceux qui étaient avec Jésus, voyant ce qui allait arriver, lui dirent\u00A0: «\u00A0Seigneur, si nous frappions de l’épée\u202F?\u00A0»"
				},
				{
					"v": 50,
					"t": "Et l’un d’eux frappa le serviteur du grand prêtre, et lui emporta l’oreille droite."
				},
				{
					"v": 51,
					"t": "Mais Jésus dit\u00A0: «\u00A0Restez-en là.\u00A0» Et, ayant touché l’oreille de cet homme, il le guérit."
				},
				{
					"v": 52,
					"t": "Puis, s’adressant aux Princes des prêtres, aux officiers du temple et aux Anciens qui étaient venus pour le prendre, il leur dit\u00A0: «\u00A0Vous êtes venus comme après un brigand, avec des épées et des bâtons."
				},
				{
					"v": 53,
					"t": "J’étais tous les jours avec vous dans le temple, et vous n’avez mis pas la main sur moi. Mais voici votre heure et la puissance des ténèbres.\u00A0»"
				},
				{
					"v": 54,
					"t": "S’étant saisis de lui, ils l’emmenèrent et le conduisirent dans la maison du grand prêtre\u202F; Pierre suivait de loin."
				},
				{
					"v": 55,
					"t": "Ayant allumé du feu au milieu de la cour, ils s’assirent autour, et Pierre s’assit parmi eux."
				},
				{
					"v": 56,
					"t": "Une servante, qui le vit assis devant le feu, l’ayant regardé fixement, dit\u00A0: «\u00A0Cet homme était aussi avec lui.\u00A0»"
				},
				{
					"v": 57,
					"t": "Mais Pierre renia Jésus, en disant\u00A0: «\u00A0Femme, je ne le connais point.\u00A0»"
				},
				{
					"v": 58,
					"t": "Peu après, un autre l’ayant vu, dit\u00A0: «\u00A0Tu es aussi de ces gens-là.\u00A0» Pierre répondit\u00A0: «\u00A0Mon ami, je n’en suis point.\u00A0»"
				},
				{
					"v": 59,
					"t": "Une heure s’était écoulée, lorsqu’un autre se mit à dire avec assurance\u00A0: «\u00A0Certainement cet homme était aussi avec lui, car il est de la Galilée.\u00A0»"
				},
				{
					"v": 60,
					"t": "Pierre répondit\u00A0: «\u00A0Mon ami, je ne sais ce que tu veux dire.\u00A0» Et aussitôt, comme il parlait encore, le coq chanta."
				},
				{
					"v": 61,
					"t": "Et le Seigneur, s’étant retourné, regarda Pierre, et Pierre se souvint de la parole que le Seigneur lui avait dite\u00A0: «\u00A0Avant que le coq chante, tu me renieras trois fois.\u00A0»"
				},
				{
					"v": 62,
					"t": "Et étant sorti de la maison, Pierre pleura amèrement."
				},
				{
					"v": 63,
					"t": "Or, ceux qui tenaient Jésus se moquaient de lui et le frappaient."
				},
				{
					"v": 64,
					"t": "Ils lui bandèrent les yeux, et, le frappant au visage, ils l’interrogeaient, disant\u00A0: «\u00A0Devine qui t’a frappé.\u00A0»"
				},
				{
					"v": 65,
					"t": "Et ils proféraient contre lui beaucoup d’autres injures."
				},
				{
					"v": 66,
					"t": "Dès qu’il fit jour, les Anciens du peuple, les Princes des prêtres et les Scribes se réunirent, et amenèrent Jésus dans leur assemblée. Ils dirent\u00A0: «\u00A0Si tu es le Christ, dis-le-nous.\u00A0»"
				},
				{
					"v": 67,
					"t": "Il leur répondit\u00A0: «\u00A0Si je vous le dis, vous ne le croirez pas\u202F;"
				},
				{
					"v": 68,
					"t": "et si je vous interroge, vous ne me répondrez pas et ne me relâcherez pas."
				},
				{
					"v": 69,
					"t": "Désormais le Fils de l’homme sera assis à la droite de la puissance de Dieu.\u00A0»"
				},
				{
					"v": 70,
					"t": "Alors ils dirent tous\u00A0: «\u00A0Tu es donc le Fils de Dieu\u202F?\u00A0» Il leur répondit\u00A0: «\u00A0Vous le dites, je le suis.\u00A0»"
				},
				{
					"v": 71,
					"t": "Et ils dirent\u00A0: «\u00A0Qu’avons-nous encore besoin de témoignage\u202F? Nous l’avons nous-mêmes entendu de sa bouche.\u00A0»"
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Alors toute l’assemblée s’étant levée, ils menèrent Jésus devant Pilate,"
				},
				{
					"v": 2,
					"t": "et ils se mirent à l’accuser, en disant\u00A0: «\u00A0Nous avons trouvé cet homme qui poussait notre nation à la révolte, et défendait de payer les tributs à César, se disant lui-même le Christ roi.\u00A0»"
				},
				{
					"v": 3,
					"t": "Pilate l’interrogea, disant\u00A0: «\u00A0Es-tu le roi des Juifs\u202F?\u00A0» Jésus lui répondit\u00A0: «\u00A0Tu le dis.\u00A0»"
				},
				{
					"v": 4,
					"t": "Pilate dit aux Princes des prêtres et au peuple\u00A0: «\u00A0Je ne trouve rien de criminel en cet homme.\u00A0»"
				},
				{
					"v": 5,
					"t": "Mais redoublant leurs instances, ils dirent\u00A0: «\u00A0Il soulève le peuple, répandant sa doctrine dans toute la Judée, depuis la Galilée, où il a commencé, jusqu’ici.\u00A0»"
				},
				{
					"v": 6,
					"t": "Quand Pilate entendit nommer la Galilée, il demanda si cet homme était Galiléen\u202F;"
				},
				{
					"v": 7,
					"t": "et ayant appris qu’il était de la juridiction d’Hérode, il le renvoya à Hérode, qui se trouvait aussi à Jérusalem, en ces jours-là."
				},
				{
					"v": 8,
					"t": "Hérode eut une grande joie de voir Jésus\u202F; car depuis longtemps il en avait le désir, parce qu’il avait entendu beaucoup parler de lui, et il espérait lui voir opérer quelque prodige."
				},
				{
					"v": 9,
					"t": "Il lui adressa beaucoup de questions, mais Jésus ne lui répondit rien."
				},
				{
					"v": 10,
					"t": "Or, les Princes des prêtres et les Scribes se trouvaient là, l’accusant avec opiniâtreté."
				},
				{
					"v": 11,
					"t": "Mais Hérode, avec ses gardes, le traita avec mépris\u202F; après s’être moqué de lui et l’avoir revêtu d’une robe éclatante, il le renvoya à Pilate."
				},
				{
					"v": 12,
					"t": "Le jour même, Hérode et Pilate devinrent amis, d’ennemis qu’ils étaient auparavant."
				},
				{
					"v": 13,
					"t": "Pilate, ayant assemblé les Princes des prêtres, les magistrats et le peuple,"
				},
				{
					"v": 14,
					"t": "leur dit\u00A0: «\u00A0Vous m’avez amené cet homme comme excitant le peuple à la révolte\u202F; je l’ai interrogé devant vous, et je n’ai trouvé en lui aucun des crimes dont vous l’accusez\u202F;"
				},
				{
					"v": 15,
					"t": "ni Hérode non plus, car je vous ai renvoyés à lui, et, vous le voyez, rien qui mérite la mort n’a été prouvé contre lui."
				},
				{
					"v": 16,
					"t": "Je le relâcherai donc après l’avoir fait châtier.\u00A0»"
				},
				{
					"v": 17,
					"t": "[Pilate était obligé, au jour de la fête, de leur accorder la délivrance d’un prisonnier]."
				},
				{
					"v": 18,
					"t": "Mais la foule tout entière s’écria\u00A0: «\u00A0Fais mourir celui-ci, et relâche-nous Barabbas\u00A0:\u00A0»\u00A0—"
				},
				{
					"v": 19,
					"t": "lequel avait été mis en prison à cause d’une sédition qui avait eu lieu dans la ville, et d’un meurtre."
				},
				{
					"v": 20,
					"t": "Pilate, qui désirait relâcher Jésus, les harangua de nouveau\u202F;"
				},
				{
					"v": 21,
					"t": "mais ils répondirent par ce cri\u00A0: «\u00A0Crucifie-le\u202F! crucifie-le\u202F!\u00A0»"
				},
				{
					"v": 22,
					"t": "Pour la troisième fois, Pilate leur dit\u00A0: «\u00A0Qu’a-t-il donc fait de mal\u202F? Je n’ai rien trouvé en lui qui mérite la mort. Ainsi je le ferai châtier et je le renverrai.\u00A0»"
				},
				{
					"v": 23,
					"t": "Mais ils insistèrent, demandant à grands cris qu’il fût crucifié, et leurs clameurs allaient grandissant."
				},
				{
					"v": 24,
					"t": "Pilate prononça donc qu’il serait fait comme ils demandaient."
				},
				{
					"v": 25,
					"t": "Il relâcha celui qu’ils réclamaient, et qui avait été mis en prison pour sédition et meurtre, et il livra Jésus à leur volonté."
				},
				{
					"v": 26,
					"t": "Comme ils l’emmenaient, ils arrêtèrent un nommé Simon, de Cyrène, qui revenait de la campagne, et ils le chargèrent de la croix\u202F; pour qu’il la portât derrière Jésus."
				},
				{
					"v": 27,
					"t": "Or, il était suivi d’une grande foule de peuple et de femmes qui se frappaient la poitrine et se lamentaient sur lui."
				},
				{
					"v": 28,
					"t": "Se tournant vers elles, Jésus dit\u00A0: «\u00A0Filles de Jérusalem, ne pleurez pas sur moi, mais pleurez sur vous-mêmes et sur vos enfants\u202F;"
				},
				{
					"v": 29,
					"t": "car voici que des jours viennent où l’on dira\u00A0: Heureuses les stériles, et les entrailles qui n’ont point enfanté et les mamelles qui n’ont point allaité\u202F!"
				},
				{
					"v": 30,
					"t": "Alors les hommes commenceront à dire aux montagnes\u00A0: Tombez sur nous, et aux collines\u00A0: Couvrez-nous."
				},
				{
					"v": 31,
					"t": "Car, si l’on traite ainsi le bois vert, que fera-t-on du bois sec\u202F?\u00A0»"
				},
				{
					"v": 32,
					"t": "Et l’on conduisait en outre deux malfaiteurs, pour les mettre à mort avec Jésus."
				},
				{
					"v": 33,
					"t": "Lorsqu’ils furent arrivés au lieu appelé Calvaire, ils l’y crucifièrent, ainsi que les malfaiteurs, l’un à droite, l’autre à gauche."
				},
				{
					"v": 34,
					"t": "Mais Jésus disait\u00A0: «\u00A0Père, pardonnez-leur, car ils ne savent ce qu’ils font.\u00A0» Se partageant ensuite ses vêtements, ils les tirèrent au sort."
				},
				{
					"v": 35,
					"t": "Le peuple se tenait là et regardait. Les magistrats se joignaient à lui pour railler Jésus en disant\u00A0: «\u00A0Il en a sauvé d’autres\u202F; qu’il se sauve lui-même, s’il est le Christ, l’élu de Dieu.\u00A0»"
				},
				{
					"v": 36,
					"t": "Les soldats aussi se moquaient de lui\u202F; s’approchant et lui présentant du vinaigre\u202F;"
				},
				{
					"v": 37,
					"t": "ils disaient\u00A0: «\u00A0Si tu es le roi des Juifs, sauve-toi toi-même.\u00A0»"
				},
				{
					"v": 38,
					"t": "Il y avait encore au-dessus de sa tête une inscription portant, en caractères grecs, latins et hébraïques\u00A0: «\u00A0Celui-ci est le roi des Juifs.\u00A0»"
				},
				{
					"v": 39,
					"t": "Or, l’un des malfaiteurs pendus à la croix l’injuriait, disant\u00A0: «\u00A0Puisque tu es le Christ, sauve-toi toi-même et sauve-nous\u202F!\u00A0»"
				},
				{
					"v": 40,
					"t": "Mais l’autre le reprenait, en disant\u00A0: «\u00A0Ne crains-tu donc pas Dieu, toi non plus, condamné que tu es au même supplice\u202F?"
				},
				{
					"v": 41,
					"t": "Pour nous, c’est justice, car nous recevons ce qu’ont mérité nos crimes\u202F; mais lui, il n’a rien fait de mal.\u00A0»"
				},
				{
					"v": 42,
					"t": "Et il dit à Jésus\u00A0: «\u00A0Seigneur, souvenez-vous de moi, quand vous serez parvenu dans votre royaume.\u00A0»"
				},
				{
					"v": 43,
					"t": "Jésus lui répondit\u00A0: «\u00A0Je te le dis en vérité, aujourd’hui tu seras avec moi dans le Paradis.\u00A0»"
				},
				{
					"v": 44,
					"t": "Il était environ la sixième heure, quand des ténèbres couvrirent toute la terre jusqu’à la neuvième heure."
				},
				{
					"v": 45,
					"t": "Le soleil s’obscurcit, et le voile du temple se déchira par le milieu."
				},
				{
					"v": 46,
					"t": "Et Jésus s’écria d’une voix forte\u00A0: «\u00A0Père, je remets mon esprit entre vos mains.\u00A0» En disant ces mots, il expira."
				},
				{
					"v": 47,
					"t": "Le centurion, voyant ce qui était arrivé, glorifia Dieu, et dit\u00A0: «\u00A0Certainement, cet homme était juste.\u00A0»"
				},
				{
					"v": 48,
					"t": "Et toutes la multitude qui s’était rassemblée pour ce spectacle, considérant ce qui était arrivé, s’en retournait en se frappant la poitrine."
				},
				{
					"v": 49,
					"t": "Mais tous les amis de Jésus se tenaient à distance, avec les femmes qui l’avaient suivi de Galilée et contemplaient tout cela."
				},
				{
					"v": 50,
					"t": "Or, il y avait un homme, appelé Joseph, membre du conseil, homme bon et juste,"
				},
				{
					"v": 51,
					"t": "qui n’avait donné son assentiment ni au dessein des autres, ni à leurs actes\u202F; —\u00A0il était d’Arimathie, ville de Judée, et attendait, lui aussi, le royaume de Dieu."
				},
				{
					"v": 52,
					"t": "Cet homme alla trouver Pilate, lui demanda le corps de Jésus,"
				},
				{
					"v": 53,
					"t": "et l’ayant descendu, il l’enveloppa d’un linceul, et le déposa dans un sépulcre taillé dans le roc, où personne n’avait encore été mis."
				},
				{
					"v": 54,
					"t": "C’était le jour de la Préparation, et le sabbat allait commencer."
				},
				{
					"v": 55,
					"t": "Les femmes qui étaient venues de la Galilée avec Jésus, ayant accompagné Joseph, considérèrent le sépulcre, et la manière dont le corps de Jésus y avait été déposé."
				},
				{
					"v": 56,
					"t": "S’en étant donc retournées, elles préparèrent des aromates et des parfums\u202F; et le jour du sabbat, elles demeurèrent en repos, selon le précepte."
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Mais, le premier jour de la semaine, de grand matin, elles se rendirent au sépulcre, avec les aromates qu’elles avaient préparés."
				},
				{
					"v": 2,
					"t": "Elles virent que la pierre avait été roulée loin du sépulcre\u202F;"
				},
				{
					"v": 3,
					"t": "et, étant entrées, elles ne trouvèrent pas le corps du Seigneur Jésus."
				},
				{
					"v": 4,
					"t": "Tandis qu’elles étaient remplies d’anxiété à ce sujet, voici que deux hommes, vêtus de robes resplendissantes, parurent debout auprès d’elles."
				},
				{
					"v": 5,
					"t": "Comme, dans leur épouvante, elles inclinaient le visage vers la terre, ils leur dirent\u00A0: «\u00A0Pourquoi cherchez-vous parmi les morts celui qui est vivant\u202F?"
				},
				{
					"v": 6,
					"t": "Il n’est point ici, mais il est ressuscité. Souvenez-vous de ce qu’il vous a dit, lorsqu’il était encore en Galilée\u00A0:"
				},
				{
					"v": 7,
					"t": "Il faut que le Fils de l’homme soit livré entre les mains des pécheurs, qu’il soit crucifié, et qu’il ressuscite le troisième jour.\u00A0»"
				},
				{
					"v": 8,
					"t": "Elles se ressouvinrent alors des paroles de Jésus,"
				},
				{
					"v": 9,
					"t": "et, à leur retour du sépulcre, elles rapportèrent toutes ces choses aux Onze et à tous les autres."
				},
				{
					"v": 10,
					"t": "Celles qui dirent ces choses aux Apôtres étaient Marie-Madeleine, Jeanne, Marie, mère de Jacques, et leurs autres compagnes."
				},
				{
					"v": 11,
					"t": "Mais ils regardèrent leurs discours comme vain racontage, et ils ne crurent pas ces femmes."
				},
				{
					"v": 12,
					"t": "Toutefois Pierre se leva et courut au sépulcre\u202F; et, s’étant penché, il ne vit que les linges par terre, et il s’en alla chez lui, dans l’admiration de ce qui était arrivé."
				},
				{
					"v": 13,
					"t": "Or, ce même jour, deux disciples étaient en route vers un village nommé Emmaüs, distant de Jérusalem de soixante stades,"
				},
				{
					"v": 14,
					"t": "et ils s’entretenaient de tous ces événements."
				},
				{
					"v": 15,
					"t": "Pendant qu’ils discouraient, échangeant leurs pensées, Jésus lui-même les joignit et fit route avec eux\u202F;"
				},
				{
					"v": 16,
					"t": "mais leurs yeux étaient retenus de sorte qu’ils ne le reconnaissaient pas."
				},
				{
					"v": 17,
					"t": "Il leur dit\u00A0: «\u00A0De quoi vous entretenez-vous ainsi en marchant, que vous soyez tout tristes\u202F?\u00A0»"
				},
				{
					"v": 18,
					"t": "L’un d’eux, nommé Cléophas, lui répondit\u00A0: «\u00A0Tu es bien le seul étranger venu à Jérusalem, qui ne sache pas les choses qui y sont arrivées ces jours-ci\u202F?\u00A0—"
				},
				{
					"v": 19,
					"t": "Quelles choses\u202F?\u00A0» leur dit-il. Ils répondirent\u00A0: «\u00A0Les faits concernant Jésus de Nazareth, qui était un prophète puissant en œuvres et en parole devant Dieu et devant tout le peuple\u00A0:"
				},
				{
					"v": 20,
					"t": "comment les Princes des prêtres et nos magistrats l’ont livré pour être condamné à mort, et l’ont crucifié."
				},
				{
					"v": 21,
					"t": "Quant à nous, nous espérions que ce serait lui qui délivrerait Israël\u202F; mais, avec tout cela, c’est aujourd’hui le troisième jour que ces choses sont arrivées."
				},
				{
					"v": 22,
					"t": "À la vérité, quelques-unes des femmes qui sont avec nous, nous ont fort étonnés\u00A0: étant allées avant le jour au sépulcre,"
				},
				{
					"v": 23,
					"t": "et n’ayant pas trouvé son corps, elles sont venues dire que des anges leur ont apparu et ont annoncé qu’il est vivant."
				},
				{
					"v": 24,
					"t": "Quelques-uns des nôtres sont allés au sépulcre, et ont trouvé toutes choses comme les femmes l’avaient dit\u202F; mais lui, ils ne l’ont point vu.\u00A0»"
				},
				{
					"v": 25,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0O hommes sans intelligence, et dont le cœur est lent à croire tout ce qu’ont dit les Prophètes\u202F!"
				},
				{
					"v": 26,
					"t": "Ne fallait-il pas que le Christ souffrit toutes ces choses pour entrer dans sa gloire\u202F?\u00A0»"
				},
				{
					"v": 27,
					"t": "Puis, commençant par Moïse, et parcourant tous les prophètes, il leur expliqua, dans toutes les Écritures, ce qui le concernait."
				},
				{
					"v": 28,
					"t": "Lorsqu’ils se trouvèrent près du village où ils allaient, lui fit semblant d’aller plus loin."
				},
				{
					"v": 29,
					"t": "Mais ils le pressèrent, en disant\u00A0: «\u00A0Reste avec nous, car il se fait tard, et déjà le jour baisse.\u00A0» Et il entra pour rester avec eux."
				},
				{
					"v": 30,
					"t": "Or, pendant qu’il était à table avec eux, il prit le pain, prononça une bénédiction, puis le rompit, et le leur donna."
				},
				{
					"v": 31,
					"t": "Alors leurs yeux s’ouvrirent, et ils le reconnurent\u202F; mais lui devint invisible à leurs yeux."
				},
				{
					"v": 32,
					"t": "Et ils se dirent l’un à l’autre\u00A0: «\u00A0N’est-il pas vrai que notre cœur était tout brûlant au dedans de nous, lorsqu’il nous parlait en chemin, et qu’il nous expliquait les Ecritures\u202F?\u00A0»"
				},
				{
					"v": 33,
					"t": "Se levant à l’heure même, ils retournèrent à Jérusalem\u202F; où ils trouvèrent réunis les Onze et leurs compagnons,"
				},
				{
					"v": 34,
					"t": "qui disaient\u00A0: «\u00A0Le Seigneur est vraiment ressuscité, et il est apparu à Simon.\u00A0»"
				},
				{
					"v": 35,
					"t": "Eux-mêmes, à leur tour, racontèrent ce qui leur était arrivé en chemin, et comment ils l’avaient reconnu à la fraction du pain."
				},
				{
					"v": 36,
					"t": "Pendant qu’ils s’entretenaient ainsi, Jésus se présenta au milieu d’eux, et leur dit\u00A0: «\u00A0La paix soit avec vous\u202F! c’est moi, ne craignez point.\u00A0»"
				},
				{
					"v": 37,
					"t": "Saisis de stupeur et d’effroi, ils pensaient voir un esprit."
				},
				{
					"v": 38,
					"t": "Mais il leur dit\u00A0: «\u00A0Pourquoi vous troublez-vous, et pourquoi des doutes s’élèvent-ils dans vos cœurs\u202F?"
				},
				{
					"v": 39,
					"t": "Voyez mes mains et mes pieds\u202F; c’est bien moi. Touchez-moi, et considérez qu’un esprit n’a ni chair ni os, comme vous voyez que j’en ai.\u00A0»"
				},
				{
					"v": 40,
					"t": "Ayant ainsi parlé, il leur montra ses mains et ses pieds."
				},
				{
					"v": 41,
					"t": "Comme dans leur joie, ils hésitaient encore à croire, et ne revenaient pas de leur étonnement, il leur dit\u00A0: «\u00A0Avez-vous ici quelque chose à manger\u202F?\u00A0»"
				},
				{
					"v": 42,
					"t": "Ils lui présentèrent un morceau de poisson rôti et un rayon de miel."
				},
				{
					"v": 43,
					"t": "Il les prit, et en mangea devant eux."
				},
				{
					"v": 44,
					"t": "Puis il leur dit\u00A0: «\u00A0C’est là ce que je vous disais, étant encore avec vous, qu’il fallait que tout ce qui est écrit de moi dans la loi de Moïse, dans les Prophètes et dans les Psaumes s’accomplît.\u00A0»"
				},
				{
					"v": 45,
					"t": "Alors il leur ouvrit l’esprit, pour comprendre les Ecritures\u202F;"
				},
				{
					"v": 46,
					"t": "et il leur dit\u00A0: «\u00A0Ainsi il est écrit\u00A0: et ainsi il fallait que le Christ souffrît, qu’il ressuscitât des morts le troisième jour,"
				},
				{
					"v": 47,
					"t": "et que le repentir et la rémission des péchés soient prêchés en son nom à toutes les nations, à commencer par Jérusalem."
				},
				{
					"v": 48,
					"t": "Vous êtes témoins de ces choses."
				},
				{
					"v": 49,
					"t": "Moi, je vais envoyer sur vous le don promis par mon Père\u202F; et vous, restez dans la ville, jusqu’à ce que vous soyez revêtus d’une force d’en haut.\u00A0»"
				},
				{
					"v": 50,
					"t": "Puis il les conduisit hors de la ville, jusque vers Béthanie, et, ayant levé les mains, il les bénit."
				},
				{
					"v": 51,
					"t": "Pendant qu’il les bénissait, il se sépara d’eux et il fut enlevé au ciel."
				},
				{
					"v": 52,
					"t": "Pour eux, après l’avoir adoré, ils retournèrent à Jérusalem avec une grande joie."
				},
				{
					"v": 53,
					"t": "Et ils étaient continuellement dans le temple, louant et bénissant Dieu. [Amen\u202F!]"
				}
			]
		]
	]
});
