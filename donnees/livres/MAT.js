Bible.recevoir({
	"code": "MAT",
	"nom": "Matthieu",
	"titre": "Évangile selon saint Matthieu",
	"aelf": "Mt",
	"nv": "nt_evang-matthaeum",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Généalogie de Jésus-Christ, fils de David, fils d’Abraham.",
					"la": "Liber generationis Jesu Christi filii David, filii Abraham.",
					"o": "Βίβλος γενέσεως Ἰησοῦ χριστοῦ υἱοῦ Δαυὶδ υἱοῦ Ἀβραάμ.",
					"r": [
						[
							0,
							22,
							18
						],
						[
							54,
							3,
							16
						],
						[
							51,
							1,
							3
						],
						[
							72,
							22,
							16
						],
						[
							22,
							132,
							11
						],
						[
							28,
							9,
							5,
							6
						],
						[
							29,
							23,
							5
						],
						[
							28,
							11,
							1
						],
						[
							48,
							1,
							31,
							32
						],
						[
							49,
							7,
							42
						],
						[
							0,
							12,
							3
						],
						[
							0,
							28,
							13,
							14
						]
					]
				},
				{
					"v": 2,
					"t": "Abraham engendra Isaac\u202F; Isaac engendra Jacob\u202F; Jacob engendra Juda et ses frères\u202F;",
					"la": "Abraham genuit Isaac. Isaac autem genuit Jacob. Jacob autem genuit Judam, et fratres ejus.",
					"o": "Ἀβραὰμ ἐγέννησεν τὸν Ἰσαάκ, Ἰσαὰκ δὲ ἐγέννησεν τὸν Ἰακώβ, Ἰακὼβ δὲ ἐγέννησεν τὸν Ἰούδαν καὶ τοὺς ἀδελφοὺς αὐτοῦ,",
					"r": [
						[
							50,
							7,
							8
						],
						[
							0,
							25,
							25
						],
						[
							64,
							11,
							17,
							18
						]
					]
				},
				{
					"v": 3,
					"t": "Juda, de Thamar, engendra Pharès et Zara\u202F; Pharès engendra Esron\u202F; Esron engendra Aram\u202F;",
					"la": "Judas autem genuit Phares, et Zaram de Thamar. Phares autem genuit Esron. Esron autem genuit Aram.",
					"o": "Ἰούδας δὲ ἐγέννησεν τὸν Φαρὲς καὶ τὸν Ζάρα ἐκ τῆς Θαμάρ, Φαρὲς δὲ ἐγέννησεν τὸν Ἑσρώμ, Ἑσρὼμ δὲ ἐγέννησεν τὸν Ἀράμ,",
					"r": [
						[
							0,
							46,
							12
						],
						[
							0,
							38,
							29,
							30
						],
						[
							3,
							26,
							20,
							21
						],
						[
							7,
							4,
							18,
							21
						],
						[
							12,
							2,
							1,
							15
						],
						[
							12,
							4,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Aram engendra Aminadab\u202F; Aminadab engendra Naasson\u202F; Naasson engendra Salmon\u202F;",
					"la": "Aram autem genuit Aminadab. Aminadab autem genuit Naasson. Naasson autem genuit Salmon.",
					"o": "Ἀρὰμ δὲ ἐγέννησεν τὸν Ἀμιναδάβ, Ἀμιναδὰβ δὲ ἐγέννησεν τὸν Ναασσών, Ναασσὼν δὲ ἐγέννησεν τὸν Σαλμών,",
					"r": [
						[
							3,
							7,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Salmon, de Rahab, engendra Booz\u202F; Booz, de Ruth, engendra Obed\u202F; Obed engendra Jessé\u202F; Jessé engendra le roi David.",
					"la": "Salmon autem genuit Booz de Rahab. Booz autem genuit Obed ex Ruth. Obed autem genuit Jesse. Jesse autem genuit David regem.",
					"o": "Σαλμὼν δὲ ἐγέννησεν τὸν Βόες ἐκ τῆς Ῥαχάβ, Βόες δὲ ἐγέννησεν τὸν Ἰωβὴδ ἐκ τῆς Ῥούθ, Ἰωβὴδ δὲ ἐγέννησεν τὸν Ἰεσσαί,",
					"r": [
						[
							64,
							11,
							31
						],
						[
							5,
							2,
							1,
							22
						],
						[
							5,
							6,
							22,
							25
						],
						[
							7,
							1,
							16,
							17
						],
						[
							65,
							2,
							25
						],
						[
							7,
							1,
							4
						]
					]
				},
				{
					"v": 6,
					"t": "David engendra Salomon, de celle qui fut la femme d’Urie\u202F;",
					"la": "David autem rex genuit Salomonem ex ea quæ fuit Uriæ.",
					"o": "Ἰεσσαὶ δὲ ἐγέννησεν τὸν Δαυὶδ τὸν βασιλέα. Δαυὶδ δὲ ἐγέννησεν τὸν Σολομῶνα ἐκ τῆς τοῦ Οὐρίου,",
					"r": [
						[
							8,
							17,
							12
						],
						[
							8,
							16,
							1
						],
						[
							9,
							12,
							24,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Salomon engendra Roboam\u202F; Roboam engendra Abias\u202F; Abias engendra Asa\u202F;",
					"la": "Salomon autem genuit Roboam. Roboam autem genuit Abiam. Abias autem genuit Asa.",
					"o": "Σολομὼν δὲ ἐγέννησεν τὸν Ῥοβοάμ, Ῥοβοὰμ δὲ ἐγέννησεν τὸν Ἀβιά, Ἀβιὰ δὲ ἐγέννησεν τὸν Ἀσάφ,",
					"r": [
						[
							13,
							13,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Asa engendra Josaphat\u202F; Josaphat engendra Joram\u202F; Joram engendra Ozias\u202F;",
					"la": "Asa autem genuit Josophat. Josophat autem genuit Joram. Joram autem genuit Oziam.",
					"o": "Ἀσὰφ δὲ ἐγέννησεν τὸν Ἰωσαφάτ, Ἰωσαφὰτ δὲ ἐγέννησεν τὸν Ἰωράμ, Ἰωρὰμ δὲ ἐγέννησεν τὸν Ὀζίαν,",
					"r": [
						[
							12,
							3,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Ozias engendra Joathan\u202F; Joathan engendra Achaz\u202F; Achaz engendra Ezéchias\u202F;",
					"la": "Ozias autem genuit Joatham. Joatham autem genuit Achaz. Achaz autem genuit Ezechiam.",
					"o": "Ὀζίας δὲ ἐγέννησεν τὸν Ἰωαθάμ, Ἰωαθὰμ δὲ ἐγέννησεν τὸν Ἀχάζ, Ἀχὰζ δὲ ἐγέννησεν τὸν Ἑζεκίαν,"
				},
				{
					"v": 10,
					"t": "Ezéchias engendra Manassé\u202F; Manassé engendra Amon\u202F; Amon engendra Josias\u202F;",
					"la": "Ezechias autem genuit Manassen. Manasses autem genuit Amon. Amon autem genuit Josiam.",
					"o": "Ἑζεκίας δὲ ἐγέννησεν τὸν Μανασσῆ, Μανασσῆς δὲ ἐγέννησεν τὸν Ἀμώς, Ἀμὼς δὲ ἐγέννησεν τὸν Ἰωσίαν,"
				},
				{
					"v": 11,
					"t": "Josias engendra Jéchonias et ses frères, au temps de la déportation à Babylone.",
					"la": "Josias autem genuit Jechoniam, et fratres ejus in transmigratione Babylonis.",
					"o": "Ἰωσίας δὲ ἐγέννησεν τὸν Ἰεχονίαν καὶ τοὺς ἀδελφοὺς αὐτοῦ ἐπὶ τῆς μετοικεσίας Βαβυλῶνος.",
					"r": [
						[
							29,
							27,
							20
						],
						[
							29,
							52,
							11,
							15
						],
						[
							29,
							52,
							28,
							30
						],
						[
							33,
							1,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Et après la déportation à Babylone, Jéchonias engendra Salathiel\u202F; Salathiel engendra Zorobabel\u202F;",
					"la": "Et post transmigrationem Babylonis\u00A0: Jechonias genuit Salathiel. Salathiel autem genuit Zorobabel.",
					"o": "Μετὰ δὲ τὴν μετοικεσίαν Βαβυλῶνος Ἰεχονίας ἐγέννησεν τὸν Σαλαθιήλ, Σαλαθιὴλ δὲ ἐγέννησεν τὸν Ζοροβαβέλ,",
					"r": [
						[
							12,
							3,
							17
						],
						[
							14,
							3,
							2
						],
						[
							48,
							3,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Zorobabel engendra Abiud\u202F; Abiud engendra Eliacim\u202F; Eliacim engendra Azor\u202F;",
					"la": "Zorobabel autem genuit Abiud. Abiud autem genuit Eliacim. Eliacim autem genuit Azor.",
					"o": "Ζοροβαβὲλ δὲ ἐγέννησεν τὸν Ἀβιούδ, Ἀβιοὺδ δὲ ἐγέννησεν τὸν Ἐλιακίμ, Ἐλιακὶμ δὲ ἐγέννησεν τὸν Ἀζώρ,"
				},
				{
					"v": 14,
					"t": "Azor engendra Sadoc\u202F; Sadoc engendra Achim\u202F; Achim engendra Eliud\u202F;",
					"la": "Azor autem genuit Sadoc. Sadoc autem genuit Achim. Achim autem genuit Eliud.",
					"o": "Ἀζὼρ δὲ ἐγέννησεν τὸν Σαδώκ, Σαδὼκ δὲ ἐγέννησεν τὸν Ἀχίμ, Ἀχὶμ δὲ ἐγέννησεν τὸν Ἐλιούδ,"
				},
				{
					"v": 15,
					"t": "Eliud engendra Eléazar\u202F; Eléazar engendra Mathan\u202F; Mathan engendra Jacob\u202F;",
					"la": "Eliud autem genuit Eleazar. Eleazar autem genuit Mathan. Mathan autem genuit Jacob.",
					"o": "Ἐλιοὺδ δὲ ἐγέννησεν τὸν Ἐλεάζαρ, Ἐλεάζαρ δὲ ἐγέννησεν τὸν Ματθάν, Ματθὰν δὲ ἐγέννησεν τὸν Ἰακώβ,"
				},
				{
					"v": 16,
					"t": "Et Jacob engendra Joseph, l’époux de Marie, de laquelle est né Jésus, qu’on appelle Christ.",
					"la": "Jacob autem genuit Joseph virum Mariæ, de qua natus est Jesus, qui vocatur Christus.",
					"o": "Ἰακὼβ δὲ ἐγέννησεν τὸν Ἰωσὴφ τὸν ἄνδρα Μαρίας, ἐξ ἧς ἐγεννήθη Ἰησοῦς ὁ λεγόμενος χριστός.",
					"r": [
						[
							46,
							27,
							17
						],
						[
							48,
							3,
							23
						],
						[
							46,
							27,
							22
						],
						[
							48,
							1,
							27
						],
						[
							49,
							4,
							25
						]
					]
				},
				{
					"v": 17,
					"t": "Il y a donc en tout quatorze générations depuis Abraham jusqu’à David, quatorze générations depuis David jusqu’à la déportation à Babylone, quatorze générations depuis la déportation à Babylone jusqu’au Christ.",
					"la": "Omnes itaque generationes ab Abraham usque ad David, generationes quatuordecim\u00A0: et a David usque ad transmigrationem Babylonis, generationes quatuordecim\u00A0: et a transmigratione Babylonis usque ad Christum, generationes quatuordecim.",
					"o": "Πᾶσαι οὖν αἱ γενεαὶ ἀπὸ Ἀβραὰμ ἕως Δαυὶδ γενεαὶ δεκατέσσαρες, καὶ ἀπὸ Δαυὶδ ἕως τῆς μετοικεσίας Βαβυλῶνος γενεαὶ δεκατέσσαρες, καὶ ἀπὸ τῆς μετοικεσίας Βαβυλῶνος ἕως τοῦ χριστοῦ γενεαὶ δεκατέσσαρες.",
					"r": [
						[
							11,
							24,
							14
						],
						[
							29,
							27,
							20
						],
						[
							46,
							1,
							11,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "Or la naissance de Jésus-Christ arriva ainsi. Marie, sa mère, étant fiancée à Joseph, il se trouva, avant qu’ils eussent habité ensemble, qu’elle avait conçu par la vertu du Saint-Esprit.",
					"la": "Christi autem generatio sic erat\u00A0: cum esset desponsata mater ejus Maria Joseph, antequam convenirent inventa est in utero habens de Spiritu Sancto.",
					"o": "Τοῦ δὲ Ἰησοῦ χριστοῦ ἡ γένεσις οὕτως ἦν. μνηστευθείσης τῆς μητρὸς αὐτοῦ Μαρίας τῷ Ἰωσήφ, πρὶν ἢ συνελθεῖν αὐτοὺς εὑρέθη ἐν γαστρὶ ἔχουσα ἐκ πνεύματος ἁγίου.",
					"r": [
						[
							54,
							4,
							4,
							5
						],
						[
							21,
							14,
							4
						],
						[
							0,
							3,
							15
						],
						[
							64,
							10,
							5
						],
						[
							48,
							1,
							27,
							38
						]
					]
				},
				{
					"v": 19,
					"t": "Joseph, son mari, qui était un homme juste, ne voulant pas la diffamer, résolut de la renvoyer secrètement.",
					"la": "Joseph autem vir ejus cum esset justus, et nollet eam traducere, voluit occulte dimittere eam.",
					"o": "Ἰωσὴφ δὲ ὁ ἀνὴρ αὐτῆς, δίκαιος ὢν καὶ μὴ θέλων αὐτὴν δειγματίσαι, ἐβουλήθη λάθρᾳ ἀπολῦσαι αὐτήν.",
					"r": [
						[
							4,
							22,
							21,
							24
						],
						[
							4,
							24,
							1,
							4
						],
						[
							49,
							8,
							4,
							5
						],
						[
							2,
							20,
							10
						],
						[
							22,
							112,
							4,
							5
						],
						[
							47,
							6,
							20
						],
						[
							48,
							2,
							25
						],
						[
							50,
							10,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Comme il était dans cette pensée, voici qu’un ange du Seigneur lui apparut en songe, et lui dit\u00A0: «\u00A0Joseph, fils de David, ne craint point de prendre avec toi Marie ton épouse, car ce qui est formé en elle est l’ouvrage du Saint-Esprit.",
					"la": "Hæc autem eo cogitante, ecce angelus Domini apparuit in somnis ei, dicens\u00A0: Joseph, fili David, noli timere accipere Mariam conjugem tuam\u00A0: quod enim in ea natum est, de Spiritu Sancto est.",
					"o": "ταῦτα δὲ αὐτοῦ ἐνθυμηθέντος ἰδοὺ ἄγγελος κυρίου κατʼ ὄναρ ἐφάνη αὐτῷ λέγων· Ἰωσὴφ υἱὸς Δαυίδ, μὴ φοβηθῇς παραλαβεῖν Μαρίαν τὴν γυναῖκά σου, τὸ γὰρ ἐν αὐτῇ γεννηθὲν ἐκ πνεύματός ἐστιν ἁγίου·",
					"r": [
						[
							46,
							1,
							18
						],
						[
							35,
							3,
							1
						],
						[
							48,
							1,
							19
						],
						[
							22,
							119,
							125
						],
						[
							22,
							143,
							8
						],
						[
							23,
							3,
							5,
							6
						],
						[
							46,
							2,
							19
						],
						[
							46,
							2,
							22
						],
						[
							48,
							1,
							26,
							38
						]
					]
				},
				{
					"v": 21,
					"t": "Et elle enfantera un fils, et tu lui donneras le nom de Jésus\u202F; car il sauvera son peuple de ses péchés.\u00A0»",
					"la": "Pariet autem filium\u00A0: et vocabis nomen ejus Jesum\u00A0: ipse enim salvum faciet populum suum a peccatis eorum.",
					"o": "τέξεται δὲ υἱὸν καὶ καλέσεις τὸ ὄνομα αὐτοῦ Ἰησοῦν, αὐτὸς γὰρ σώσει τὸν λαὸν αὐτοῦ ἀπὸ τῶν ἁμαρτιῶν αὐτῶν.",
					"r": [
						[
							50,
							13,
							23
						],
						[
							49,
							1,
							29
						],
						[
							50,
							4,
							12
						],
						[
							68,
							3,
							5
						],
						[
							48,
							2,
							21
						],
						[
							57,
							1,
							20,
							23
						],
						[
							50,
							5,
							31
						],
						[
							48,
							1,
							31
						],
						[
							62,
							2,
							14
						],
						[
							48,
							2,
							11
						],
						[
							55,
							5,
							25,
							27
						],
						[
							68,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Or tout cela arriva afin que fût accompli ce qu’avait dit le Seigneur par le prophète\u00A0:",
					"la": "Hoc autem totum factum est, ut adimpleretur quod dictum est a Domino per prophetam dicentem\u00A0:",
					"o": "τοῦτο δὲ ὅλον γέγονεν ἵνα πληρωθῇ τὸ ῥηθὲν ὑπὸ κυρίου διὰ τοῦ προφήτου λέγοντος·",
					"r": [
						[
							48,
							24,
							44
						],
						[
							46,
							2,
							23
						],
						[
							10,
							8,
							15
						],
						[
							10,
							8,
							24
						],
						[
							46,
							13,
							35
						],
						[
							14,
							1,
							1
						],
						[
							46,
							2,
							15
						],
						[
							46,
							13,
							21
						],
						[
							49,
							10,
							35
						],
						[
							49,
							12,
							38,
							40
						],
						[
							49,
							15,
							25
						],
						[
							49,
							17,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "«\u00A0Voici que la Vierge concevra et enfantera un fils\u202F; et on le nommera Emmanuel,\u00A0» c’est à dire Dieu avec nous.",
					"la": "Ecce virgo in utero habebit, et pariet filium\u00A0: et vocabunt nomen ejus Emmanuel, quod est interpretatum Nobiscum Deus.",
					"o": "Ἰδοὺ ἡ παρθένος ἐν γαστρὶ ἕξει καὶ τέξεται υἱόν, καὶ καλέσουσιν τὸ ὄνομα αὐτοῦ Ἐμμανουήλ· ὅ ἐστιν μεθερμηνευόμενον Μεθʼ ἡμῶν ὁ θεός.",
					"r": [
						[
							28,
							7,
							14
						],
						[
							28,
							9,
							5,
							6
						],
						[
							22,
							46,
							12
						],
						[
							51,
							1,
							3,
							4
						],
						[
							49,
							1,
							14
						],
						[
							28,
							8,
							8,
							10
						],
						[
							28,
							12,
							2
						],
						[
							46,
							28,
							20
						],
						[
							51,
							9,
							5
						],
						[
							60,
							3,
							16
						],
						[
							50,
							18,
							9
						],
						[
							53,
							5,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Réveillé de son sommeil, Joseph fit ce que l’ange du Seigneur lui avait commandé\u00A0: il prit avec lui Marie son épouse.",
					"la": "Exsurgens autem Joseph a somno, fecit sicut præcepit ei angelus Domini, et accepit conjugem suam.",
					"o": "ἐγερθεὶς δὲ ὁ Ἰωσὴφ ἀπὸ τοῦ ὕπνου ἐποίησεν ὡς προσέταξεν αὐτῷ ὁ ἄγγελος κυρίου καὶ παρέλαβεν τὴν γυναῖκα αὐτοῦ·",
					"r": [
						[
							49,
							15,
							14
						],
						[
							65,
							2,
							21,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Mais il ne la connut point jusqu’à ce qu’elle enfantât son fils premier-né, à qui il donna le nom de Jésus.",
					"la": "Et non cognoscebat eam donec peperit filium suum primogenitum\u00A0: et vocavit nomen ejus Jesum.",
					"o": "καὶ οὐκ ἐγίνωσκεν αὐτὴν ἕως οὗ ἔτεκεν υἱόν· καὶ ἐκάλεσεν τὸ ὄνομα αὐτοῦ Ἰησοῦν.",
					"r": [
						[
							1,
							13,
							2
						],
						[
							1,
							22,
							28
						],
						[
							46,
							1,
							21
						],
						[
							48,
							2,
							7
						],
						[
							48,
							2,
							21
						]
					]
				}
			]
		],
		[
			2,
			[
				{
					"v": 1,
					"t": "Jésus étant né à Bethléem de Judée, aux jours du roi Hérode, voici que des Mages arrivèrent d’Orient à Jérusalem,",
					"la": "Cum ergo natus esset Jesus in Bethlehem Juda in diebus Herodis regis, ecce magi ab oriente venerunt Jerosolymam,",
					"o": "Τοῦ δὲ Ἰησοῦ γεννηθέντος ἐν Βηθλέεμ τῆς Ἰουδαίας ἐν ἡμέραις Ἡρῴδου τοῦ βασιλέως, ἰδοὺ μάγοι ἀπὸ ἀνατολῶν παρεγένοντο εἰς Ἱεροσόλυμα",
					"r": [
						[
							39,
							5,
							1
						],
						[
							48,
							2,
							4,
							7
						],
						[
							22,
							72,
							9,
							12
						],
						[
							28,
							11,
							10
						],
						[
							48,
							2,
							11
						],
						[
							49,
							7,
							42
						],
						[
							0,
							49,
							10
						],
						[
							43,
							2,
							6,
							9
						],
						[
							28,
							60,
							1,
							22
						],
						[
							33,
							9,
							24,
							25
						],
						[
							46,
							1,
							25
						],
						[
							46,
							2,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "disant\u00A0: «\u00A0Où est le roi des Juifs qui vient de naître\u202F? Car nous avons vu son étoile en Orient, et nous sommes venus l’adorer.\u00A0»",
					"la": "dicentes\u00A0: Ubi est qui natus est rex Judæorum\u202F? vidimus enim stellam ejus in oriente, et venimus adorare eum.",
					"o": "λέγοντες· Ποῦ ἐστιν ὁ τεχθεὶς βασιλεὺς τῶν Ἰουδαίων; εἴδομεν γὰρ αὐτοῦ τὸν ἀστέρα ἐν τῇ ἀνατολῇ καὶ ἤλθομεν προσκυνῆσαι αὐτῷ.",
					"r": [
						[
							3,
							24,
							17
						],
						[
							29,
							23,
							5
						],
						[
							72,
							22,
							16
						],
						[
							44,
							9,
							9
						],
						[
							49,
							18,
							37
						],
						[
							28,
							9,
							5,
							6
						],
						[
							28,
							60,
							3
						],
						[
							49,
							1,
							49
						],
						[
							22,
							2,
							6
						],
						[
							64,
							1,
							6
						],
						[
							22,
							45,
							12
						],
						[
							29,
							30,
							9
						]
					]
				},
				{
					"v": 3,
					"t": "Ce que le roi Hérode ayant appris, il fut troublé, et tout Jérusalem avec lui.",
					"la": "Audiens autem Herodes rex, turbatus est, et omnis Jerosolyma cum illo.",
					"o": "ἀκούσας δὲ ὁ βασιλεὺς Ἡρῴδης ἐταράχθη καὶ πᾶσα Ἱεροσόλυμα μετʼ αὐτοῦ,",
					"r": [
						[
							46,
							23,
							37
						],
						[
							49,
							11,
							47,
							48
						],
						[
							50,
							17,
							6,
							7
						],
						[
							46,
							8,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Il assembla tous les Princes des prêtres et les Scribes du peuple, et s’enquit auprès d’eux où devait naître le Christ.",
					"la": "Et congregans omnes principes sacerdotum, et scribas populi, sciscitabatur ab eis ubi Christus nasceretur.",
					"o": "καὶ συναγαγὼν πάντας τοὺς ἀρχιερεῖς καὶ γραμματεῖς τοῦ λαοῦ ἐπυνθάνετο παρʼ αὐτῶν ποῦ ὁ χριστὸς γεννᾶται.",
					"r": [
						[
							50,
							23,
							9
						]
					]
				},
				{
					"v": 5,
					"t": "Ils lui dirent\u00A0: «\u00A0À Bethléem de Judée, selon ce qui a été écrit par le prophète\u00A0:",
					"la": "At illi dixerunt\u00A0: In Bethlehem Judæ\u00A0: sic enim scriptum est per prophetam\u00A0:",
					"o": "οἱ δὲ εἶπαν αὐτῷ· Ἐν Βηθλέεμ τῆς Ἰουδαίας· οὕτως γὰρ γέγραπται διὰ τοῦ προφήτου·",
					"r": [
						[
							7,
							1,
							1
						],
						[
							7,
							2,
							4
						],
						[
							49,
							7,
							42
						]
					]
				},
				{
					"v": 6,
					"t": "Et toi, Bethléem, terre de Juda, tu n’es pas la moindre parmi les principales villes de Juda, car de toi sortira un Chef qui doit paître Israël, mon peuple.\u00A0»",
					"la": "Et tu Bethlehem terra Juda, nequaquam minima es in principibus Juda\u00A0: ex te enim exiet dux, qui regat populum meum Israël.",
					"o": "Καὶ σύ, Βηθλέεμ γῆ Ἰούδα, οὐδαμῶς ἐλαχίστη εἶ ἐν τοῖς ἡγεμόσιν Ἰούδα· ἐκ σοῦ γὰρ ἐξελεύσεται ἡγούμενος, ὅστις ποιμανεῖ τὸν λαόν μου τὸν Ἰσραήλ.",
					"r": [
						[
							39,
							5,
							1
						],
						[
							49,
							7,
							42
						],
						[
							28,
							9,
							5,
							6
						],
						[
							72,
							11,
							15
						],
						[
							0,
							49,
							10
						],
						[
							28,
							40,
							11
						],
						[
							46,
							28,
							18
						],
						[
							72,
							2,
							27
						],
						[
							32,
							37,
							24,
							26
						],
						[
							3,
							24,
							19
						],
						[
							9,
							5,
							2
						],
						[
							32,
							34,
							23,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Alors Hérode, ayant fait venir secrètement les Mages, apprit d’eux la date précise à laquelle l’étoile était apparue.",
					"la": "Tunc Herodes clam vocatis magis diligenter didicit ab eis tempus stellæ, quæ apparuit eis\u00A0:",
					"o": "Τότε Ἡρῴδης λάθρᾳ καλέσας τοὺς μάγους ἠκρίβωσεν παρʼ αὐτῶν τὸν χρόνον τοῦ φαινομένου ἀστέρος,",
					"r": [
						[
							1,
							1,
							10
						],
						[
							8,
							18,
							21
						],
						[
							22,
							55,
							22
						],
						[
							72,
							12,
							1,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Et il les envoya à Bethléem en disant\u00A0: «\u00A0Allez, informez-vous exactement de l’Enfant, et lorsque vous l’aurez trouvé, faites-le-moi savoir, afin que moi aussi j’aille l’adorer.\u00A0»",
					"la": "et mittens illos in Bethlehem, dixit\u00A0: Ite, et interrogate diligenter de puero\u00A0: et cum inveneritis, renuntiate mihi, ut et ego veniens adorem eum.",
					"o": "καὶ πέμψας αὐτοὺς εἰς Βηθλέεμ εἶπεν· Πορευθέντες ἐξετάσατε ἀκριβῶς περὶ τοῦ παιδίου· ἐπὰν δὲ εὕρητε, ἀπαγγείλατέ μοι, ὅπως κἀγὼ ἐλθὼν προσκυνήσω αὐτῷ.",
					"r": [
						[
							48,
							20,
							20,
							21
						]
					]
				},
				{
					"v": 9,
					"t": "Ayant entendu les paroles du roi, ils partirent. Et voilà que l’étoile qu’ils avaient vue en Orient allait devant eux, jusqu’à ce que, venant au-dessus du lieu où était l’Enfant, elle s’arrêta.",
					"la": "Qui cum audissent regem, abierunt, et ecce stella, quam viderant in oriente, antecedebat eos, usque dum veniens staret supra, ubi erat puer.",
					"o": "οἱ δὲ ἀκούσαντες τοῦ βασιλέως ἐπορεύθησαν, καὶ ἰδοὺ ὁ ἀστὴρ ὃν εἶδον ἐν τῇ ἀνατολῇ προῆγεν αὐτούς, ἕως ἐλθὼν ἐστάθη ἐπάνω οὗ ἦν τὸ παιδίον.",
					"r": [
						[
							46,
							2,
							2
						],
						[
							67,
							1,
							19
						],
						[
							22,
							25,
							12
						],
						[
							23,
							8,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "À la vue de l’étoile, ils se réjouirent d’une grande joie.",
					"la": "Videntes autem stellam gavisi sunt gaudio magno valde.",
					"o": "ἰδόντες δὲ τὸν ἀστέρα ἐχάρησαν χαρὰν μεγάλην σφόδρα.",
					"r": [
						[
							22,
							105,
							3
						],
						[
							48,
							2,
							10
						],
						[
							51,
							15,
							9,
							13
						],
						[
							48,
							2,
							20
						],
						[
							22,
							67,
							5
						],
						[
							4,
							32,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Ils entrèrent dans la maison, trouvèrent l’Enfant avec Marie, sa mère, et, se prosternant, ils l’adorèrent\u202F; puis, ouvrant leurs trésors, ils lui offrirent en présent de l’or, de l’encens et de la myrrhe.",
					"la": "Et intrantes domum, invenerunt puerum cum Maria matre ejus, et procidentes adoraverunt eum\u00A0: et apertis thesauris suis obtulerunt ei munera, aurum, thus, et myrrham.",
					"o": "καὶ ἐλθόντες εἰς τὴν οἰκίαν εἶδον τὸ παιδίον μετὰ Μαρίας τῆς μητρὸς αὐτοῦ, καὶ πεσόντες προσεκύνησαν αὐτῷ, καὶ ἀνοίξαντες τοὺς θησαυροὺς αὐτῶν προσήνεγκαν αὐτῷ δῶρα, χρυσὸν καὶ λίβανον καὶ σμύρναν.",
					"r": [
						[
							28,
							60,
							6
						],
						[
							22,
							72,
							10
						],
						[
							46,
							2,
							2
						],
						[
							48,
							2,
							16
						],
						[
							49,
							5,
							22,
							23
						],
						[
							72,
							19,
							10
						],
						[
							3,
							7,
							14
						],
						[
							10,
							10,
							2
						],
						[
							22,
							72,
							15
						],
						[
							48,
							2,
							26,
							32
						],
						[
							48,
							2,
							38
						],
						[
							50,
							10,
							25,
							26
						]
					]
				},
				{
					"v": 12,
					"t": "Mais ayant été avertis en songe de ne point retourner vers Hérode, ils regagnèrent leur pays par un autre chemin.",
					"la": "Et responso accepto in somnis ne redirent ad Herodem, per aliam viam reversi sunt in regionem suam.",
					"o": "καὶ χρηματισθέντες κατʼ ὄναρ μὴ ἀνακάμψαι πρὸς Ἡρῴδην διʼ ἄλλης ὁδοῦ ἀνεχώρησαν εἰς τὴν χώραν αὐτῶν.",
					"r": [
						[
							46,
							2,
							19
						],
						[
							46,
							2,
							22
						],
						[
							46,
							2,
							13
						],
						[
							46,
							27,
							19
						],
						[
							1,
							1,
							17
						],
						[
							46,
							1,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "Après leur départ, voici qu’un ange du Seigneur apparut à Joseph pendant son sommeil, et lui dit\u00A0: «\u00A0Lève-toi, prends l’Enfant et sa mère, fuis en Egypte et restes-y jusqu’à ce que je t’avertisse\u202F; car Hérode va rechercher l’Enfant pour le faire périr.\u00A0»",
					"la": "Qui cum recessissent, ecce angelus Domini apparuit in somnis Joseph, dicens\u00A0: Surge, et accipe puerum, et matrem ejus, et fuge in Ægyptum, et esto ibi usque dum dicam tibi. Futurum est enim ut Herodes quærat puerum ad perdendum eum.",
					"o": "Ἀναχωρησάντων δὲ αὐτῶν ἰδοὺ ἄγγελος κυρίου φαίνεται κατʼ ὄναρ τῷ Ἰωσὴφ λέγων· Ἐγερθεὶς παράλαβε τὸ παιδίον καὶ τὴν μητέρα αὐτοῦ καὶ φεῦγε εἰς Αἴγυπτον, καὶ ἴσθι ἐκεῖ ἕως ἂν εἴπω σοι· μέλλει γὰρ Ἡρῴδης ζητεῖν τὸ παιδίον τοῦ ἀπολέσαι αὐτό.",
					"r": [
						[
							1,
							1,
							22
						],
						[
							46,
							1,
							20
						],
						[
							21,
							33,
							15
						],
						[
							46,
							2,
							12
						],
						[
							46,
							2,
							16
						],
						[
							50,
							5,
							19
						],
						[
							50,
							10,
							7
						],
						[
							50,
							12,
							11
						],
						[
							46,
							2,
							19,
							20
						],
						[
							1,
							2,
							2,
							3
						],
						[
							5,
							3,
							17
						],
						[
							5,
							4,
							10
						]
					]
				},
				{
					"v": 14,
					"t": "Joseph se leva, et la nuit même, prenant l’Enfant avec sa mère, il se retira en Egypte.",
					"la": "Qui consurgens accepit puerum et matrem ejus nocte, et secessit in Ægyptum\u00A0:",
					"o": "ὁ δὲ ἐγερθεὶς παρέλαβε τὸ παιδίον καὶ τὴν μητέρα αὐτοῦ νυκτὸς καὶ ἀνεχώρησεν εἰς Αἴγυπτον,",
					"r": [
						[
							46,
							2,
							20,
							21
						],
						[
							46,
							1,
							24
						],
						[
							50,
							26,
							21
						]
					]
				},
				{
					"v": 15,
					"t": "Et il y resta jusqu’à la mort d’Hérode, afin que s’accomplît ce qu’avait dit le Seigneur par le Prophète\u00A0: «\u00A0J’ai rappelé mon fils d’Egypte.\u00A0»",
					"la": "et erat ibi usque ad obitum Herodis\u00A0: ut adimpleretur quod dictum est a Domino per prophetam dicentem\u00A0: Ex Ægypto vocavi filium meum.",
					"o": "καὶ ἦν ἐκεῖ ἕως τῆς τελευτῆς Ἡρῴδου· ἵνα πληρωθῇ τὸ ῥηθὲν ὑπὸ κυρίου διὰ τοῦ προφήτου λέγοντος· Ἐξ Αἰγύπτου ἐκάλεσα τὸν υἱόν μου.",
					"r": [
						[
							34,
							11,
							1
						],
						[
							1,
							4,
							22
						],
						[
							3,
							24,
							8
						],
						[
							46,
							1,
							22
						],
						[
							48,
							24,
							44
						]
					]
				},
				{
					"v": 16,
					"t": "Alors Hérode, voyant que les Mages s’étaient joués de lui, entra dans une grande colère, et envoya tuer tous les enfants qui étaient dans Bethléem et dans les environs, depuis l’âge de deux ans et au-dessous, d’après la date qu’il connaissait exactement par les Mages.",
					"la": "Tunc Herodes videns quoniam illusus esset a magis, iratus est valde, et mittens occidit omnes pueros, qui erant in Bethlehem, et in omnibus finibus ejus, a bimatu et infra secundum tempus, quod exquisierat a magis.",
					"o": "Τότε Ἡρῴδης ἰδὼν ὅτι ἐνεπαίχθη ὑπὸ τῶν μάγων ἐθυμώθη λίαν, καὶ ἀποστείλας ἀνεῖλεν πάντας τοὺς παῖδας τοὺς ἐν Βηθλέεμ καὶ ἐν πᾶσι τοῖς ὁρίοις αὐτῆς ἀπὸ διετοῦς καὶ κατωτέρω, κατὰ τὸν χρόνον ὃν ἠκρίβωσεν παρὰ τῶν μάγων.",
					"r": [
						[
							28,
							59,
							7
						],
						[
							6,
							16,
							10
						],
						[
							23,
							27,
							3,
							4
						],
						[
							23,
							28,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "Alors fut accompli l’oracle du prophète Jérémie disant\u00A0:",
					"la": "Tunc adimpletum est quod dictum est per Jeremiam prophetam dicentem\u00A0:",
					"o": "τότε ἐπληρώθη τὸ ῥηθὲν διὰ Ἰερεμίου τοῦ προφήτου λέγοντος·"
				},
				{
					"v": 18,
					"t": "Une voix a été entendue dans Rama, des plaintes et des cris lamentables\u00A0: Rachel pleure ses enfants\u202F; et elle n’a pas voulu être consolée, parce qu’ils ne sont plus.",
					"la": "Vox in Rama audita est ploratus, et ululatus multus\u00A0: Rachel plorans filios suos, et noluit consolari, quia non sunt.",
					"o": "Φωνὴ ἐν Ῥαμὰ ἠκούσθη, κλαυθμὸς καὶ ὀδυρμὸς πολύς· Ῥαχὴλ κλαίουσα τὰ τέκνα αὐτῆς, καὶ οὐκ ἤθελεν παρακληθῆναι ὅτι οὐκ εἰσίν.",
					"r": [
						[
							29,
							31,
							15
						],
						[
							29,
							9,
							16,
							20
						],
						[
							0,
							35,
							16,
							20
						],
						[
							29,
							4,
							31
						]
					]
				},
				{
					"v": 19,
					"t": "Hérode étant mort, voici qu’un ange du Seigneur apparut en songe à Joseph dans la terre d’Egypte,",
					"la": "Defuncto autem Herode, ecce angelus Domini apparuit in somnis Joseph in Ægypto,",
					"o": "Τελευτήσαντος δὲ τοῦ Ἡρῴδου ἰδοὺ ἄγγελος κυρίου φαίνεται κατʼ ὄναρ τῷ Ἰωσὴφ ἐν Αἰγύπτῳ",
					"r": [
						[
							46,
							1,
							20
						],
						[
							33,
							8,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "et lui dit\u00A0: «\u00A0Lève-toi, prends l’Enfant et sa mère, et va dans la terre d’Israël, car ceux qui en voulaient à la vie de l’Enfant sont morts.\u00A0»",
					"la": "dicens\u00A0: Surge, et accipe puerum, et matrem ejus, et vade in terram Israël\u00A0: defuncti sunt enim qui quærebant animam pueri.",
					"o": "λέγων· Ἐγερθεὶς παράλαβε τὸ παιδίον καὶ τὴν μητέρα αὐτοῦ καὶ πορεύου εἰς γῆν Ἰσραήλ, τεθνήκασιν γὰρ οἱ ζητοῦντες τὴν ψυχὴν τοῦ παιδίου.",
					"r": [
						[
							1,
							4,
							19
						],
						[
							23,
							3,
							5,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Joseph s’étant levé, prit l’Enfant et sa mère, et vint dans la terre d’Israël.",
					"la": "Qui consurgens, accepit puerum, et matrem ejus, et venit in terram Israël.",
					"o": "ὁ δὲ ἐγερθεὶς παρέλαβε τὸ παιδίον καὶ τὴν μητέρα αὐτοῦ καὶ εἰσῆλθεν εἰς γῆν Ἰσραήλ."
				},
				{
					"v": 22,
					"t": "Mais, apprenant qu’Archélaüs régnait en Judée à la place d’Hérode, son père, il n’osa y aller, et, ayant été averti en songe, il se retira dans la Galilée",
					"la": "Audiens autem quod Archelaus regnaret in Judæa pro Herode patre suo, timuit illo ire\u00A0: et admonitus in somnis, secessit in partes Galilææ.",
					"o": "ἀκούσας δὲ ὅτι Ἀρχέλαος βασιλεύει τῆς Ἰουδαίας ἀντὶ τοῦ πατρὸς αὐτοῦ Ἡρῴδου ἐφοβήθη ἐκεῖ ἀπελθεῖν· χρηματισθεὶς δὲ κατʼ ὄναρ ἀνεχώρησεν εἰς τὰ μέρη τῆς Γαλιλαίας,",
					"r": [
						[
							48,
							2,
							39
						]
					]
				},
				{
					"v": 23,
					"t": "et vint habiter une ville nommée Nazareth, afin que s’accomplît ce qu’avaient dit les prophètes\u00A0: «\u00A0Il sera appelé Nazaréen.\u00A0»",
					"la": "Et veniens habitavit in civitate quæ vocatur Nazareth\u00A0: ut adimpleretur quod dictum est per prophetas\u00A0: Quoniam Nazaræus vocabitur.",
					"o": "καὶ ἐλθὼν κατῴκησεν εἰς πόλιν λεγομένην Ναζαρέτ, ὅπως πληρωθῇ τὸ ῥηθὲν διὰ τῶν προφητῶν ὅτι Ναζωραῖος κληθήσεται.",
					"r": [
						[
							49,
							1,
							45,
							46
						],
						[
							6,
							13,
							5
						]
					]
				}
			]
		],
		[
			3,
			[
				{
					"v": 1,
					"t": "En ces jours-là parut Jean-Baptiste, prêchant dans le désert de Judée,",
					"la": "In diebus autem illis venit Joannes Baptista prædicans in deserto Judææ,",
					"o": "Ἐν δὲ ταῖς ἡμέραις ἐκείναις παραγίνεται Ἰωάννης ὁ βαπτιστὴς κηρύσσων ἐν τῇ ἐρήμῳ τῆς Ἰουδαίας",
					"r": [
						[
							28,
							40,
							3,
							6
						],
						[
							46,
							11,
							11
						],
						[
							46,
							16,
							14
						],
						[
							48,
							1,
							13,
							17
						],
						[
							48,
							1,
							76
						],
						[
							49,
							1,
							6,
							8
						],
						[
							50,
							13,
							24,
							25
						],
						[
							6,
							1,
							16
						],
						[
							46,
							3,
							8
						],
						[
							46,
							11,
							7
						],
						[
							46,
							14,
							2,
							14
						],
						[
							46,
							17,
							12,
							13
						]
					]
				},
				{
					"v": 2,
					"t": "et disant\u00A0: «\u00A0Repentez-vous, car le royaume des cieux est proche.\u00A0»",
					"la": "et dicens\u00A0: Pœnitentiam agite\u00A0: appropinquavit enim regnum cælorum.",
					"o": "καὶ λέγων· Μετανοεῖτε, ἤγγικεν γὰρ ἡ βασιλεία τῶν οὐρανῶν.",
					"r": [
						[
							46,
							4,
							17
						],
						[
							33,
							2,
							44
						],
						[
							47,
							1,
							15
						],
						[
							46,
							6,
							10
						],
						[
							46,
							10,
							7
						],
						[
							53,
							7,
							10
						],
						[
							48,
							11,
							20
						],
						[
							48,
							13,
							3
						],
						[
							48,
							15,
							10
						],
						[
							48,
							24,
							47
						],
						[
							49,
							3,
							3,
							5
						],
						[
							50,
							3,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "C’est lui qui a été annoncé par le prophète Isaïe, disant\u00A0: «\u00A0Une voix a retenti au désert\u00A0: Préparez le chemin du Seigneur, aplanissez ses sentiers.\u00A0»",
					"la": "Hic est enim, qui dictus est per Isaiam prophetam dicentem\u00A0: Vox clamantis in deserto\u00A0: Parate viam Domini\u202F; rectas facite semitas ejus.",
					"o": "οὗτος γάρ ἐστιν ὁ ῥηθεὶς διὰ Ἠσαΐου τοῦ προφήτου λέγοντος· Φωνὴ βοῶντος ἐν τῇ ἐρήμῳ· Ἑτοιμάσατε τὴν ὁδὸν κυρίου, εὐθείας ποιεῖτε τὰς τρίβους αὐτοῦ.",
					"r": [
						[
							28,
							40,
							3
						],
						[
							49,
							1,
							23
						],
						[
							45,
							3,
							1
						],
						[
							48,
							1,
							76
						],
						[
							28,
							57,
							14,
							15
						],
						[
							47,
							1,
							3
						],
						[
							48,
							1,
							17
						],
						[
							48,
							3,
							3,
							6
						]
					]
				},
				{
					"v": 4,
					"t": "Or Jean avait un vêtement de poils de chameau, et autour de ses reins une ceinture de cuir, et il se nourrissait de sauterelles et de miel sauvage.",
					"la": "Ipse autem Joannes habebat vestimentum de pilis camelorum, et zonam pelliceam circa lumbos suos\u00A0: esca autem ejus erat locustæ, et mel silvestre.",
					"o": "αὐτὸς δὲ ὁ Ἰωάννης εἶχεν τὸ ἔνδυμα αὐτοῦ ἀπὸ τριχῶν καμήλου καὶ ζώνην δερματίνην περὶ τὴν ὀσφὺν αὐτοῦ, ἡ δὲ τροφὴ ἦν αὐτοῦ ἀκρίδες καὶ μέλι ἄγριον.",
					"r": [
						[
							11,
							1,
							8
						],
						[
							2,
							11,
							22
						],
						[
							44,
							13,
							4
						],
						[
							46,
							11,
							7
						],
						[
							47,
							1,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Alors venaient à lui Jérusalem, et toute la Judée, et tout le pays qu’arrose le Jourdain.",
					"la": "Tunc exibat ad eum Jerosolyma, et omnis Judæa, et omnis regio circa Jordanem\u202F;",
					"o": "τότε ἐξεπορεύετο πρὸς αὐτὸν Ἱεροσόλυμα καὶ πᾶσα ἡ Ἰουδαία καὶ πᾶσα ἡ περίχωρος τοῦ Ἰορδάνου,",
					"r": [
						[
							47,
							1,
							5
						],
						[
							46,
							11,
							7,
							12
						],
						[
							48,
							3,
							7
						],
						[
							48,
							16,
							16
						],
						[
							49,
							3,
							23
						],
						[
							49,
							5,
							35
						]
					]
				},
				{
					"v": 6,
					"t": "Et, confessant leurs péchés, ils se faisaient baptiser par lui dans le Jourdain.",
					"la": "et baptizabantur ab eo in Jordane, confitentes peccata sua.",
					"o": "καὶ ἐβαπτίζοντο ἐν τῷ Ἰορδάνῃ ποταμῷ ὑπʼ αὐτοῦ ἐξομολογούμενοι τὰς ἁμαρτίας αὐτῶν.",
					"r": [
						[
							50,
							19,
							18
						],
						[
							46,
							3,
							13,
							16
						],
						[
							46,
							3,
							11
						],
						[
							50,
							2,
							38,
							41
						],
						[
							68,
							1,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Voyant un grand nombre de Pharisiens et de Sadducéens venir à ce baptême il leur dit\u00A0: «\u00A0Race de vipères, qui vous a appris à fuir la colère qui vient\u202F?",
					"la": "Videns autem multos pharisæorum, et sadducæorum, venientes ad baptismum suum, dixit eis\u00A0: Progenies viperarum, quis demonstravit vobis fugere a ventura ira\u202F?",
					"o": "Ἰδὼν δὲ πολλοὺς τῶν Φαρισαίων καὶ Σαδδουκαίων ἐρχομένους ἐπὶ τὸ βάπτισμα αὐτοῦ εἶπεν αὐτοῖς· Γεννήματα ἐχιδνῶν, τίς ὑπέδειξεν ὑμῖν φυγεῖν ἀπὸ τῆς μελλούσης ὀργῆς;",
					"r": [
						[
							46,
							12,
							34
						],
						[
							46,
							23,
							33
						],
						[
							58,
							1,
							10
						],
						[
							46,
							22,
							23
						],
						[
							51,
							1,
							18
						],
						[
							29,
							6,
							10
						],
						[
							29,
							51,
							6
						],
						[
							46,
							16,
							6
						],
						[
							46,
							16,
							11,
							12
						],
						[
							46,
							23,
							13,
							28
						],
						[
							51,
							5,
							9
						],
						[
							59,
							1,
							9,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Faites donc de dignes fruits de repentir.",
					"la": "Facite ergo fructum dignum pœnitentiæ.",
					"o": "ποιήσατε οὖν καρπὸν ἄξιον τῆς μετανοίας",
					"r": [
						[
							50,
							26,
							20
						],
						[
							48,
							3,
							8
						],
						[
							54,
							5,
							22,
							23
						],
						[
							55,
							5,
							9
						],
						[
							67,
							1,
							4,
							8
						],
						[
							46,
							21,
							28,
							30
						],
						[
							56,
							1,
							11
						],
						[
							29,
							36,
							3
						],
						[
							28,
							1,
							16,
							17
						],
						[
							29,
							7,
							3,
							7
						],
						[
							29,
							26,
							13
						],
						[
							51,
							2,
							4,
							7
						]
					]
				},
				{
					"v": 9,
					"t": "Et n’essayez pas de dire en vous-mêmes\u00A0: Nous avons Abraham pour père\u202F; car je vous dis que de ces pierres mêmes Dieu peut faire naître des enfants à Abraham.",
					"la": "Et ne velitis dicere intra vos\u00A0: Patrem habemus Abraham. Dico enim vobis quoniam potens est Deus de lapidibus istis suscitare filios Abrahæ.",
					"o": "καὶ μὴ δόξητε λέγειν ἐν ἑαυτοῖς· Πατέρα ἔχομεν τὸν Ἀβραάμ, λέγω γὰρ ὑμῖν ὅτι δύναται ὁ θεὸς ἐκ τῶν λίθων τούτων ἐγεῖραι τέκνα τῷ Ἀβραάμ.",
					"r": [
						[
							48,
							3,
							8
						],
						[
							54,
							3,
							27,
							29
						],
						[
							51,
							9,
							7,
							8
						],
						[
							49,
							8,
							33
						],
						[
							50,
							13,
							26
						],
						[
							51,
							4,
							1
						],
						[
							54,
							4,
							22,
							31
						],
						[
							32,
							33,
							24
						],
						[
							47,
							7,
							21
						],
						[
							48,
							5,
							22
						],
						[
							48,
							16,
							24
						],
						[
							49,
							8,
							39,
							40
						]
					]
				},
				{
					"v": 10,
					"t": "Déjà la cognée est à la racine des arbres\u00A0: tout arbre donc qui ne porte pas de bon fruit sera coupé et jeté au feu.",
					"la": "Jam enim securis ad radicem arborum posita est. Omnis ergo arbor, quæ non facit fructum bonum, excidetur, et in ignem mittetur.",
					"o": "ἤδη δὲ ἡ ἀξίνη πρὸς τὴν ῥίζαν τῶν δένδρων κεῖται· πᾶν οὖν δένδρον μὴ ποιοῦν καρπὸν καλὸν ἐκκόπτεται καὶ εἰς πῦρ βάλλεται.",
					"r": [
						[
							49,
							15,
							6
						],
						[
							48,
							3,
							9
						],
						[
							49,
							15,
							2
						],
						[
							46,
							7,
							19
						],
						[
							48,
							13,
							6,
							9
						],
						[
							32,
							15,
							2,
							7
						],
						[
							29,
							17,
							8
						],
						[
							45,
							3,
							1,
							3
						],
						[
							66,
							4,
							17,
							18
						],
						[
							22,
							92,
							14,
							15
						],
						[
							45,
							3,
							19
						],
						[
							48,
							23,
							31
						]
					]
				},
				{
					"v": 11,
					"t": "Moi, je vous baptise dans l’eau pour le repentir\u202F; mais celui qui doit venir après moi est plus puissant que moi, et je ne suis pas digne de porter sa chaussure\u202F; il vous baptisera dans l’Esprit-Saint et dans le feu.",
					"la": "Ego quidem baptizo vos in aqua in pœnitentiam\u00A0: qui autem post me venturus est, fortior me est, cujus non sum dignus calceamenta portare\u00A0: ipse vos baptizabit in Spiritu Sancto, et igni.",
					"o": "Ἐγὼ μὲν ὑμᾶς βαπτίζω ἐν ὕδατι εἰς μετάνοιαν· ὁ δὲ ὀπίσω μου ἐρχόμενος ἰσχυρότερός μού ἐστιν, οὗ οὐκ εἰμὶ ἱκανὸς τὰ ὑποδήματα βαστάσαι· αὐτὸς ὑμᾶς βαπτίσει ἐν πνεύματι ἁγίῳ καὶ πυρί·",
					"r": [
						[
							50,
							1,
							5
						],
						[
							28,
							4,
							4
						],
						[
							48,
							3,
							16
						],
						[
							44,
							13,
							9
						],
						[
							45,
							3,
							2,
							4
						],
						[
							50,
							2,
							2,
							4
						],
						[
							50,
							11,
							15,
							16
						],
						[
							46,
							3,
							6
						],
						[
							47,
							1,
							7,
							8
						],
						[
							49,
							1,
							26,
							27
						],
						[
							62,
							3,
							5
						],
						[
							48,
							1,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Sa main tient le van\u202F; il nettoiera son aire, il amassera son froment dans le grenier, et il brûlera la paille dans un feu qui ne s’éteint point.\u00A0»",
					"la": "Cujus ventilabrum in manu sua\u00A0: et permundabit aream suam\u00A0: et congregabit triticum suum in horreum, paleas autem comburet igni inextinguibili.",
					"o": "οὗ τὸ πτύον ἐν τῇ χειρὶ αὐτοῦ, καὶ διακαθαριεῖ τὴν ἅλωνα αὐτοῦ καὶ συνάξει τὸν σῖτον αὐτοῦ εἰς τὴν ἀποθήκην, τὸ δὲ ἄχυρον κατακαύσει πυρὶ ἀσβέστῳ.",
					"r": [
						[
							45,
							3,
							19
						],
						[
							46,
							13,
							30
						],
						[
							48,
							3,
							17
						],
						[
							29,
							51,
							2
						],
						[
							28,
							41,
							16
						],
						[
							29,
							7,
							20
						],
						[
							46,
							13,
							41
						],
						[
							22,
							1,
							4
						],
						[
							45,
							3,
							2,
							3
						],
						[
							49,
							15,
							2
						],
						[
							22,
							35,
							5
						],
						[
							28,
							5,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Alors Jésus, venant de Galilée, alla trouver Jean au Jourdain pour être baptisé par lui.",
					"la": "Tunc venit Jesus a Galilæa in Jordanem ad Joannem, ut baptizaretur ab eo.",
					"o": "Τότε παραγίνεται ὁ Ἰησοῦς ἀπὸ τῆς Γαλιλαίας ἐπὶ τὸν Ἰορδάνην πρὸς τὸν Ἰωάννην τοῦ βαπτισθῆναι ὑπʼ αὐτοῦ.",
					"r": [
						[
							46,
							2,
							22
						],
						[
							49,
							1,
							32,
							34
						]
					]
				},
				{
					"v": 14,
					"t": "Jean s’en défendait en disant\u00A0: «\u00A0C’est moi qui doit être baptisé par vous, et vous venez à moi\u202F!\u00A0»",
					"la": "Joannes autem prohibebat eum, dicens\u00A0: Ego a te debeo baptizari, et tu venis ad me\u202F?",
					"o": "ὁ δὲ Ἰωάννης διεκώλυεν αὐτὸν λέγων· Ἐγὼ χρείαν ἔχω ὑπὸ σοῦ βαπτισθῆναι, καὶ σὺ ἔρχῃ πρός με;",
					"r": [
						[
							49,
							3,
							3,
							7
						],
						[
							50,
							1,
							5,
							8
						],
						[
							48,
							1,
							43
						],
						[
							49,
							1,
							16
						],
						[
							49,
							13,
							6,
							8
						],
						[
							51,
							3,
							23
						],
						[
							51,
							3,
							25
						],
						[
							54,
							3,
							22
						],
						[
							54,
							3,
							27,
							29
						],
						[
							54,
							4,
							6
						],
						[
							55,
							2,
							3,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Jésus lui répondit\u00A0: «\u00A0Laisse faire maintenant, car il convient que nous accomplissions ainsi toute justice.\u00A0» Alors Jean le laissa faire.",
					"la": "Respondens autem Jesus, dixit ei\u00A0: Sine modo\u00A0: sic enim decet nos implere omnem justitiam. Tunc dimisit eum.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν πρὸς αὐτόν· Ἄφες ἄρτι, οὕτως γὰρ πρέπον ἐστὶν ἡμῖν πληρῶσαι πᾶσαν δικαιοσύνην. τότε ἀφίησιν αὐτόν.",
					"r": [
						[
							49,
							4,
							34
						],
						[
							22,
							40,
							8,
							9
						],
						[
							49,
							8,
							29
						],
						[
							49,
							13,
							15
						],
						[
							49,
							15,
							10
						],
						[
							28,
							42,
							21
						],
						[
							49,
							13,
							7,
							9
						],
						[
							66,
							2,
							21,
							24
						],
						[
							68,
							2,
							6
						],
						[
							48,
							1,
							6
						],
						[
							56,
							2,
							7,
							8
						],
						[
							64,
							7,
							26
						]
					]
				},
				{
					"v": 16,
					"t": "Jésus ayant été baptisé sortit aussitôt de l’eau, et voilà que les cieux lui furent ouverts, et il vit l’Esprit de Dieu descendre comme une colombe et venir sur lui.",
					"la": "Baptizatus autem Jesus, confestim ascendit de aqua, et ecce aperti sunt ei cæli\u00A0: et vidit Spiritum Dei descendentem sicut columbam, et venientem super se.",
					"o": "βαπτισθεὶς δὲ ὁ Ἰησοῦς εὐθὺς ἀνέβη ἀπὸ τοῦ ὕδατος· καὶ ἰδοὺ ἠνεῴχθησαν οἱ οὐρανοί, καὶ εἶδεν πνεῦμα θεοῦ καταβαῖνον ὡσεὶ περιστερὰν ἐρχόμενον ἐπʼ αὐτόν·",
					"r": [
						[
							47,
							1,
							10
						],
						[
							28,
							11,
							2
						],
						[
							48,
							3,
							21,
							22
						],
						[
							49,
							1,
							31,
							34
						],
						[
							28,
							42,
							1
						],
						[
							28,
							61,
							1
						],
						[
							50,
							7,
							56
						],
						[
							32,
							1,
							1
						],
						[
							49,
							3,
							34
						],
						[
							57,
							1,
							18,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Et du ciel une voix disait\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé, en qui j’ai mis mes complaisances.\u00A0»",
					"la": "Et ecce vox de cælis dicens\u00A0: Hic est Filius meus dilectus, in quo mihi complacui.",
					"o": "καὶ ἰδοὺ φωνὴ ἐκ τῶν οὐρανῶν λέγουσα· Οὗτός ἐστιν ὁ υἱός μου ὁ ἀγαπητός, ἐν ᾧ εὐδόκησα.",
					"r": [
						[
							28,
							42,
							1
						],
						[
							22,
							2,
							7
						],
						[
							46,
							17,
							5
						],
						[
							67,
							1,
							17
						],
						[
							46,
							12,
							18
						],
						[
							47,
							9,
							6
						],
						[
							48,
							9,
							35
						],
						[
							48,
							3,
							22
						],
						[
							47,
							1,
							11
						],
						[
							49,
							12,
							28,
							30
						],
						[
							55,
							1,
							6
						],
						[
							28,
							42,
							21
						]
					]
				}
			]
		],
		[
			4,
			[
				{
					"v": 1,
					"t": "Alors Jésus fut conduit par l’Esprit dans le désert pour y être tenté par le diable.",
					"la": "Tunc Jesus ductus est in desertum a Spiritu, ut tentaretur a diabolo.",
					"o": "Τότε ὁ Ἰησοῦς ἀνήχθη εἰς τὴν ἔρημον ὑπὸ τοῦ πνεύματος, πειρασθῆναι ὑπὸ τοῦ διαβόλου.",
					"r": [
						[
							64,
							2,
							18
						],
						[
							48,
							4,
							1,
							13
						],
						[
							47,
							1,
							12,
							15
						],
						[
							64,
							4,
							15,
							16
						],
						[
							49,
							14,
							30
						],
						[
							32,
							43,
							5
						],
						[
							51,
							8,
							14
						],
						[
							32,
							3,
							12
						],
						[
							32,
							3,
							14
						],
						[
							10,
							18,
							12
						],
						[
							32,
							40,
							2
						],
						[
							50,
							8,
							39
						]
					]
				},
				{
					"v": 2,
					"t": "Après avoir jeûné pendant quarante jours et quarante nuits, il eut faim.",
					"la": "Et cum jejunasset quadraginta diebus, et quadraginta noctibus, postea esuriit.",
					"o": "καὶ νηστεύσας ἡμέρας τεσσεράκοντα καὶ νύκτας τεσσεράκοντα ὕστερον ἐπείνασεν.",
					"r": [
						[
							1,
							34,
							28
						],
						[
							4,
							9,
							18
						],
						[
							10,
							19,
							8
						],
						[
							4,
							9,
							9
						],
						[
							48,
							4,
							2
						],
						[
							1,
							24,
							18
						],
						[
							4,
							9,
							25
						],
						[
							4,
							18,
							18
						],
						[
							47,
							11,
							12
						],
						[
							49,
							4,
							6
						],
						[
							64,
							2,
							14,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Et le tentateur, s’approchant, lui dit\u00A0: «\u00A0Si vous êtes le Fils de Dieu, commandez que ces pierres deviennent des pains.\u00A0»",
					"la": "Et accedens tentator dixit ei\u00A0: Si Filius Dei es, dic ut lapides isti panes fiant.",
					"o": "καὶ προσελθὼν ὁ πειράζων εἶπεν αὐτῷ· Εἰ υἱὸς εἶ τοῦ θεοῦ, εἰπὲ ἵνα οἱ λίθοι οὗτοι ἄρτοι γένωνται.",
					"r": [
						[
							58,
							3,
							5
						],
						[
							0,
							3,
							1,
							5
						],
						[
							3,
							11,
							4,
							6
						],
						[
							21,
							1,
							9,
							12
						],
						[
							21,
							2,
							4,
							7
						],
						[
							22,
							78,
							17,
							20
						],
						[
							48,
							22,
							31,
							32
						],
						[
							72,
							2,
							10
						],
						[
							72,
							12,
							9,
							11
						]
					]
				},
				{
					"v": 4,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il est écrit\u00A0: L’homme ne vit pas seulement de pain, mais de toute parole qui sort de la bouche de Dieu.\u00A0»",
					"la": "Qui respondens dixit\u00A0: Scriptum est\u00A0: Non in solo pane vivit homo, sed in omni verbo, quod procedit de ore Dei.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Γέγραπται· Οὐκ ἐπʼ ἄρτῳ μόνῳ ζήσεται ὁ ἄνθρωπος, ἀλλʼ ἐπὶ παντὶ ῥήματι ἐκπορευομένῳ διὰ στόματος θεοῦ.",
					"r": [
						[
							4,
							8,
							3
						],
						[
							48,
							4,
							4
						],
						[
							49,
							6,
							31,
							59
						],
						[
							49,
							6,
							63
						],
						[
							51,
							15,
							4
						],
						[
							55,
							6,
							17
						],
						[
							1,
							16,
							15
						],
						[
							1,
							16,
							35
						],
						[
							48,
							4,
							8
						],
						[
							49,
							6,
							5,
							15
						],
						[
							1,
							16,
							8
						],
						[
							46,
							4,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Alors le diable le transporta dans la ville sainte, et l’ayant posé sur le pinacle du temple,",
					"la": "Tunc assumpsit eum diabolus in sanctam civitatem, et statuit eum super pinnaculum templi,",
					"o": "Τότε παραλαμβάνει αὐτὸν ὁ διάβολος εἰς τὴν ἁγίαν πόλιν, καὶ ἔστησεν αὐτὸν ἐπὶ τὸ πτερύγιον τοῦ ἱεροῦ,",
					"r": [
						[
							48,
							4,
							9
						],
						[
							46,
							27,
							53
						],
						[
							72,
							11,
							2
						],
						[
							28,
							48,
							2
						],
						[
							28,
							52,
							1
						]
					]
				},
				{
					"v": 6,
					"t": "il lui dit\u00A0: «\u00A0Si vous êtes le Fils de Dieu, jetez-vous en bas\u202F; car il est écrit\u00A0: Il a donné pour vous des ordres à ses anges, et ils vous porteront dans leurs mains, de peur que votre pied ne heurte contre la pierre.\u00A0»",
					"la": "et dixit ei\u00A0: Si Filius Dei es, mitte te deorsum. Scriptum est enim\u00A0: Quia angelis suis mandavit de te, et in manibus tollent te, ne forte offendas ad lapidem pedem tuum.",
					"o": "καὶ λέγει αὐτῷ· Εἰ υἱὸς εἶ τοῦ θεοῦ, βάλε σεαυτὸν κάτω· γέγραπται γὰρ ὅτι Τοῖς ἀγγέλοις αὐτοῦ ἐντελεῖται περὶ σοῦ καὶ ἐπὶ χειρῶν ἀροῦσίν σε, μήποτε προσκόψῃς πρὸς λίθον τὸν πόδα σου.",
					"r": [
						[
							22,
							91,
							11,
							12
						],
						[
							53,
							11,
							14
						],
						[
							64,
							1,
							14
						],
						[
							22,
							34,
							8
						],
						[
							22,
							34,
							21
						],
						[
							46,
							4,
							4
						],
						[
							21,
							1,
							10
						],
						[
							21,
							5,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "Jésus lui dit\u00A0: «\u00A0Il est écrit aussi\u00A0: Tu ne tenteras point le Seigneur, ton Dieu.\u00A0»",
					"la": "Ait illi Jesus\u00A0: Rursum scriptum est\u00A0: Non tentabis Dominum Deum tuum.",
					"o": "ἔφη αὐτῷ ὁ Ἰησοῦς· Πάλιν γέγραπται· Οὐκ ἐκπειράσεις κύριον τὸν θεόν σου.",
					"r": [
						[
							4,
							6,
							16
						],
						[
							52,
							10,
							9
						],
						[
							22,
							78,
							18
						],
						[
							22,
							78,
							41
						],
						[
							1,
							17,
							2
						],
						[
							64,
							3,
							9
						],
						[
							1,
							17,
							7
						],
						[
							50,
							5,
							9
						],
						[
							45,
							3,
							15
						],
						[
							3,
							14,
							22
						],
						[
							22,
							78,
							56
						],
						[
							22,
							95,
							9
						]
					]
				},
				{
					"v": 8,
					"t": "Le diable, de nouveau, le transporta sur une montagne très élevée, et lui montrant tous les royaumes du monde, avec leur gloire,",
					"la": "Iterum assumpsit eum diabolus in montem excelsum valde\u00A0: et ostendit ei omnia regna mundi, et gloriam eorum,",
					"o": "Πάλιν παραλαμβάνει αὐτὸν ὁ διάβολος εἰς ὄρος ὑψηλὸν λίαν, καὶ δείκνυσιν αὐτῷ πάσας τὰς βασιλείας τοῦ κόσμου καὶ τὴν δόξαν αὐτῶν",
					"r": [
						[
							68,
							2,
							15,
							16
						],
						[
							46,
							16,
							26
						],
						[
							72,
							11,
							15
						],
						[
							22,
							49,
							17,
							18
						],
						[
							64,
							11,
							24,
							26
						],
						[
							66,
							1,
							24
						]
					]
				},
				{
					"v": 9,
					"t": "il lui dit\u00A0: «\u00A0Je vous donnerai tout cela, si, tombant à mes pieds, vous m’adorez\u00A0».",
					"la": "et dixit ei\u00A0: Hæc omnia tibi dabo, si cadens adoraveris me.",
					"o": "καὶ εἶπεν αὐτῷ· Ταῦτά σοι πάντα δώσω, ἐὰν πεσὼν προσκυνήσῃς μοι.",
					"r": [
						[
							33,
							5,
							18,
							19
						],
						[
							72,
							22,
							8,
							9
						],
						[
							53,
							4,
							4
						],
						[
							72,
							19,
							10
						],
						[
							22,
							72,
							11
						],
						[
							49,
							16,
							11
						],
						[
							52,
							10,
							20,
							21
						],
						[
							60,
							3,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0Retire-toi, Satan\u202F; car il est écrit\u00A0: Tu adoreras le Seigneur, ton Dieu, et tu ne serviras que lui seul.\u00A0»",
					"la": "Tunc dicit ei Jesus\u00A0: Vade Satana\u00A0: Scriptum est enim\u00A0: Dominum Deum tuum adorabis, et illi soli servies.",
					"o": "τότε λέγει αὐτῷ ὁ Ἰησοῦς· Ὕπαγε, Σατανᾶ· γέγραπται γάρ· Κύριον τὸν θεόν σου προσκυνήσεις καὶ αὐτῷ μόνῳ λατρεύσεις.",
					"r": [
						[
							4,
							6,
							13,
							14
						],
						[
							4,
							10,
							20
						],
						[
							5,
							24,
							14
						],
						[
							8,
							7,
							3
						],
						[
							48,
							4,
							8
						],
						[
							65,
							4,
							7
						],
						[
							12,
							21,
							1
						],
						[
							66,
							5,
							9
						],
						[
							21,
							1,
							12
						],
						[
							21,
							2,
							1
						],
						[
							44,
							3,
							1,
							2
						],
						[
							46,
							16,
							23
						]
					]
				},
				{
					"v": 11,
					"t": "Alors le diable le laissa\u202F; aussitôt des anges s’approchèrent, et ils le servaient.",
					"la": "Tunc reliquit eum diabolus\u00A0: et ecce angeli accesserunt, et ministrabant ei.",
					"o": "τότε ἀφίησιν αὐτὸν ὁ διάβολος, καὶ ἰδοὺ ἄγγελοι προσῆλθον καὶ διηκόνουν αὐτῷ.",
					"r": [
						[
							46,
							26,
							53
						],
						[
							64,
							1,
							14
						],
						[
							48,
							22,
							43
						],
						[
							72,
							5,
							11,
							12
						],
						[
							46,
							28,
							2,
							5
						],
						[
							47,
							1,
							13
						],
						[
							48,
							4,
							13
						],
						[
							64,
							1,
							6
						]
					]
				},
				{
					"v": 12,
					"t": "Quand Jésus eut appris que Jean avait été mis en prison, il se retira en Galilée.",
					"la": "Cum autem audisset Jesus quod Joannes traditus esset, secessit in Galilæam\u00A0:",
					"o": "Ἀκούσας δὲ ὅτι Ἰωάννης παρεδόθη ἀνεχώρησεν εἰς τὴν Γαλιλαίαν.",
					"r": [
						[
							47,
							1,
							14
						],
						[
							48,
							3,
							20
						],
						[
							46,
							14,
							3
						],
						[
							48,
							4,
							14
						],
						[
							47,
							6,
							17
						],
						[
							49,
							3,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Et laissant la ville de Nazareth, il vint demeurer à Capharnaüm, sur les bords de la mer, aux confins de Zabulon et de Nephtali,",
					"la": "et, relicta civitate Nazareth, venit, et habitavit in Capharnaum maritima, in finibus Zabulon et Nephthalim\u00A0:",
					"o": "καὶ καταλιπὼν τὴν Ναζαρὰ ἐλθὼν κατῴκησεν εἰς Καφαρναοὺμ τὴν παραθαλασσίαν ἐν ὁρίοις Ζαβουλὼν καὶ Νεφθαλίμ·",
					"r": [
						[
							47,
							1,
							21
						],
						[
							49,
							4,
							46
						],
						[
							46,
							11,
							23
						],
						[
							48,
							4,
							30,
							31
						],
						[
							49,
							6,
							24
						],
						[
							49,
							6,
							59
						]
					]
				},
				{
					"v": 14,
					"t": "afin que s’accomplît cette parole du prophète Isaïe\u00A0:",
					"la": "ut adimpleretur quod dictum est per Isaiam prophetam\u00A0:",
					"o": "ἵνα πληρωθῇ τὸ ῥηθὲν διὰ Ἠσαΐου τοῦ προφήτου λέγοντος·",
					"r": [
						[
							28,
							8,
							23
						],
						[
							46,
							1,
							22
						],
						[
							46,
							2,
							15
						],
						[
							46,
							8,
							17
						],
						[
							46,
							12,
							17,
							21
						],
						[
							48,
							24,
							44
						],
						[
							46,
							2,
							23
						],
						[
							46,
							26,
							56
						],
						[
							48,
							22,
							37
						],
						[
							49,
							15,
							25
						],
						[
							49,
							19,
							28
						],
						[
							49,
							19,
							36,
							37
						]
					]
				},
				{
					"v": 15,
					"t": "«\u00A0Terre de Zabulon et terre de Nephtali, qui confines à la mer, pays au-delà du Jourdain, Galilée des Gentils\u202F!",
					"la": "Terra Zabulon, et terra Nephthalim, via maris trans Jordanem, Galilæa gentium\u00A0:",
					"o": "Γῆ Ζαβουλὼν καὶ γῆ Νεφθαλίμ, ὁδὸν θαλάσσης, πέραν τοῦ Ἰορδάνου, Γαλιλαία τῶν ἐθνῶν,",
					"r": [
						[
							28,
							8,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Le peuple qui était assis dans les ténèbres a vu une grande lumière\u202F; et sur ceux qui étaient assis dans la région de l’ombre de la mort, la lumière s’est levée\u202F!",
					"la": "populus, qui sedebat in tenebris, vidit lucem magnam\u00A0: et sedentibus in regione umbræ mortis, lux orta est eis.",
					"o": "ὁ λαὸς ὁ καθήμενος ἐν σκοτίᾳ φῶς εἶδεν μέγα, καὶ τοῖς καθημένοις ἐν χώρᾳ καὶ σκιᾷ θανάτου φῶς ἀνέτειλεν αὐτοῖς.",
					"r": [
						[
							28,
							9,
							1
						],
						[
							28,
							42,
							6,
							7
						],
						[
							28,
							60,
							1,
							3
						],
						[
							22,
							107,
							10,
							14
						],
						[
							48,
							1,
							78,
							79
						],
						[
							36,
							5,
							8
						],
						[
							39,
							7,
							8
						],
						[
							48,
							2,
							32
						],
						[
							21,
							3,
							5
						],
						[
							21,
							10,
							22
						],
						[
							29,
							13,
							16
						],
						[
							21,
							34,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Dès lors Jésus commença à prêcher, en disant\u00A0: “Repentez-vous, car le royaume des cieux est proche.”",
					"la": "Exinde cœpit Jesus prædicare, et dicere\u00A0: Pœnitentiam agite\u00A0: appropinquavit enim regnum cælorum.",
					"o": "Ἀπὸ τότε ἤρξατο ὁ Ἰησοῦς κηρύσσειν καὶ λέγειν· Μετανοεῖτε, ἤγγικεν γὰρ ἡ βασιλεία τῶν οὐρανῶν.",
					"r": [
						[
							46,
							3,
							2
						],
						[
							47,
							1,
							14,
							15
						],
						[
							50,
							2,
							38
						],
						[
							48,
							24,
							47
						],
						[
							48,
							5,
							32
						],
						[
							50,
							17,
							30
						],
						[
							46,
							9,
							13
						],
						[
							48,
							15,
							7
						],
						[
							48,
							15,
							10
						],
						[
							50,
							3,
							19
						],
						[
							50,
							11,
							18
						],
						[
							50,
							20,
							21
						]
					]
				},
				{
					"v": 18,
					"t": "Comme il marchait le long de la mer de Galilée, Jésus vit deux frères, Simon, appelé Pierre, et André son frère, qui jetaient leur filet dans la mer\u202F; car ils étaient pêcheurs.",
					"la": "Ambulans autem Jesus juxta mare Galilææ, vidit duos fratres, Simonem, qui vocatur Petrus, et Andream fratrem ejus, mittentes rete in mare (erant enim piscatores),",
					"o": "Περιπατῶν δὲ παρὰ τὴν θάλασσαν τῆς Γαλιλαίας εἶδεν δύο ἀδελφούς, Σίμωνα τὸν λεγόμενον Πέτρον καὶ Ἀνδρέαν τὸν ἀδελφὸν αὐτοῦ, βάλλοντας ἀμφίβληστρον εἰς τὴν θάλασσαν, ἦσαν γὰρ ἁλιεῖς·",
					"r": [
						[
							49,
							1,
							40,
							42
						],
						[
							46,
							10,
							2
						],
						[
							47,
							1,
							16,
							20
						],
						[
							48,
							6,
							14
						],
						[
							46,
							15,
							29
						],
						[
							46,
							16,
							18
						],
						[
							48,
							5,
							1,
							11
						],
						[
							49,
							6,
							1
						]
					]
				},
				{
					"v": 19,
					"t": "Et il leur dit\u00A0: “Suivez-moi, et je vous ferai pêcheurs d’hommes.”",
					"la": "et ait illis\u00A0: Venite post me, et faciam vos fieri piscatores hominum.",
					"o": "καὶ λέγει αὐτοῖς· Δεῦτε ὀπίσω μου, καὶ ποιήσω ὑμᾶς ἁλιεῖς ἀνθρώπων.",
					"r": [
						[
							47,
							1,
							17,
							18
						],
						[
							49,
							12,
							26
						],
						[
							46,
							16,
							24
						],
						[
							48,
							9,
							59
						],
						[
							49,
							1,
							43
						],
						[
							49,
							21,
							22
						],
						[
							47,
							2,
							14
						],
						[
							48,
							5,
							27
						],
						[
							46,
							9,
							9
						],
						[
							46,
							19,
							21
						],
						[
							48,
							5,
							10,
							11
						],
						[
							52,
							9,
							20,
							22
						]
					]
				},
				{
					"v": 20,
					"t": "Eux aussitôt, laissant leurs filets, le suivirent.",
					"la": "At illi continuo relictis retibus secuti sunt eum.",
					"o": "οἱ δὲ εὐθέως ἀφέντες τὰ δίκτυα ἠκολούθησαν αὐτῷ.",
					"r": [
						[
							47,
							10,
							28,
							31
						],
						[
							10,
							19,
							21
						],
						[
							22,
							119,
							60
						],
						[
							46,
							19,
							27
						]
					]
				},
				{
					"v": 21,
					"t": "S’avançant plus loin, il vit deux autres frères, Jacques, fils de Zébédée, et Jean son frère, dans une barque, avec leur père Zébédée, réparant leurs filets, et il les appela.",
					"la": "Et procedens inde, vidit alios duos fratres, Jacobum Zebedæi, et Joannem fratrem ejus, in navi cum Zebedæo patre eorum, reficientes retia sua\u00A0: et vocavit eos.",
					"o": "Καὶ προβὰς ἐκεῖθεν εἶδεν ἄλλους δύο ἀδελφούς, Ἰάκωβον τὸν τοῦ Ζεβεδαίου καὶ Ἰωάννην τὸν ἀδελφὸν αὐτοῦ, ἐν τῷ πλοίῳ μετὰ Ζεβεδαίου τοῦ πατρὸς αὐτῶν καταρτίζοντας τὰ δίκτυα αὐτῶν, καὶ ἐκάλεσεν αὐτούς.",
					"r": [
						[
							46,
							10,
							2
						],
						[
							47,
							1,
							19,
							20
						],
						[
							47,
							3,
							17
						],
						[
							48,
							5,
							10,
							11
						]
					]
				},
				{
					"v": 22,
					"t": "Eux aussi, laissant à l’heure même leur barque et leur père, le suivirent.",
					"la": "Illi autem statim relictis retibus et patre, secuti sunt eum.",
					"o": "οἱ δὲ εὐθέως ἀφέντες τὸ πλοῖον καὶ τὸν πατέρα αὐτῶν ἠκολούθησαν αὐτῷ.",
					"r": [
						[
							46,
							10,
							37
						],
						[
							47,
							1,
							20
						],
						[
							48,
							9,
							59,
							60
						],
						[
							48,
							14,
							26
						]
					]
				},
				{
					"v": 23,
					"t": "Jésus parcourait toute la Galilée, enseignant dans leurs synagogues, prêchant l’Evangile du royaume de Dieu, et guérissant toute maladie et toute infirmité parmi le peuple.",
					"la": "Et circuibat Jesus totam Galilæam, docens in synagogis eorum, et prædicans Evangelium regni\u00A0: et sanans omnem languorem, et omnem infirmitatem in populo.",
					"o": "Καὶ περιῆγεν ἐν ὅλῃ τῇ Γαλιλαίᾳ, διδάσκων ἐν ταῖς συναγωγαῖς αὐτῶν καὶ κηρύσσων τὸ εὐαγγέλιον τῆς βασιλείας καὶ θεραπεύων πᾶσαν νόσον καὶ πᾶσαν μαλακίαν ἐν τῷ λαῷ.",
					"r": [
						[
							46,
							9,
							35
						],
						[
							47,
							1,
							39
						],
						[
							46,
							11,
							5
						],
						[
							50,
							10,
							38
						],
						[
							22,
							103,
							3
						],
						[
							48,
							7,
							22
						],
						[
							46,
							13,
							54
						],
						[
							46,
							8,
							16,
							17
						],
						[
							47,
							1,
							21
						],
						[
							48,
							8,
							1
						],
						[
							50,
							5,
							15,
							16
						],
						[
							46,
							15,
							30,
							31
						]
					]
				},
				{
					"v": 24,
					"t": "Sa renommée se répandit dans toute la Syrie, et on lui présentait tous les malades atteints d’infirmités et de souffrances diverses, des possédés, des lunatiques, des paralytiques, et il les guérissait.",
					"la": "Et abiit opinio ejus in totam Syriam, et obtulerunt ei omnes male habentes, variis languoribus, et tormentis comprehensos, et qui dæmonia habebant, et lunaticos, et paralyticos, et curavit eos\u00A0:",
					"o": "καὶ ἀπῆλθεν ἡ ἀκοὴ αὐτοῦ εἰς ὅλην τὴν Συρίαν· καὶ προσήνεγκαν αὐτῷ πάντας τοὺς κακῶς ἔχοντας ποικίλαις νόσοις καὶ βασάνοις συνεχομένους, δαιμονιζομένους καὶ σεληνιαζομένους καὶ παραλυτικούς, καὶ ἐθεράπευσεν αὐτούς.",
					"r": [
						[
							46,
							8,
							6
						],
						[
							46,
							15,
							22
						],
						[
							46,
							17,
							14
						],
						[
							48,
							2,
							2
						],
						[
							46,
							12,
							22
						],
						[
							48,
							5,
							15
						],
						[
							46,
							4,
							23
						],
						[
							46,
							17,
							17
						],
						[
							50,
							15,
							23
						]
					]
				},
				{
					"v": 25,
					"t": "Et une grande multitude le suivit de la Galilée, de la Décapole, de Jérusalem, de la Judée et d’au delà du Jourdain.",
					"la": "et secutæ sunt eum turbæ multæ de Galilæa, et Decapoli, et de Jerosolymis, et de Judæa, et de trans Jordanem.",
					"o": "καὶ ἠκολούθησαν αὐτῷ ὄχλοι πολλοὶ ἀπὸ τῆς Γαλιλαίας καὶ Δεκαπόλεως καὶ Ἱεροσολύμων καὶ Ἰουδαίας καὶ πέραν τοῦ Ἰορδάνου.",
					"r": [
						[
							48,
							6,
							17
						],
						[
							47,
							5,
							20
						],
						[
							47,
							3,
							7,
							8
						],
						[
							47,
							7,
							31
						]
					]
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Jésus, voyant cette foule, monta sur la montagne, et lorsqu’il se fut assis, ses disciples s’approchèrent de lui.",
					"la": "Videns autem Jesus turbas, ascendit in montem, et cum sedisset, accesserunt ad eum discipuli ejus,",
					"o": "Ἰδὼν δὲ τοὺς ὄχλους ἀνέβη εἰς τὸ ὄρος· καὶ καθίσαντος αὐτοῦ προσῆλθαν αὐτῷ οἱ μαθηταὶ αὐτοῦ·",
					"r": [
						[
							47,
							3,
							13
						],
						[
							46,
							15,
							29
						],
						[
							47,
							4,
							1
						],
						[
							46,
							4,
							25
						],
						[
							47,
							3,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Alors, ouvrant sa bouche, il se mit à les enseigner, en disant\u00A0:",
					"la": "et aperiens os suum docebat eos dicens\u00A0:",
					"o": "καὶ ἀνοίξας τὸ στόμα αὐτοῦ ἐδίδασκεν αὐτοὺς λέγων·",
					"r": [
						[
							50,
							8,
							35
						]
					]
				},
				{
					"v": 3,
					"t": "Heureux les pauvres en esprit, car le royaume des cieux est à eux\u202F!",
					"la": "Beati pauperes spiritu\u00A0: quoniam ipsorum est regnum cælorum.",
					"o": "Μακάριοι οἱ πτωχοὶ τῷ πνεύματι, ὅτι αὐτῶν ἐστιν ἡ βασιλεία τῶν οὐρανῶν.",
					"r": [
						[
							28,
							66,
							2
						],
						[
							23,
							29,
							23
						],
						[
							22,
							34,
							19
						],
						[
							23,
							16,
							19
						],
						[
							48,
							18,
							14
						],
						[
							13,
							7,
							14
						],
						[
							22,
							51,
							19
						],
						[
							28,
							57,
							15
						],
						[
							28,
							61,
							1
						],
						[
							48,
							6,
							20,
							26
						],
						[
							13,
							34,
							27
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "Heureux ceux qui sont doux, car ils posséderont la terre\u202F!",
					"la": "Beati mites\u00A0: quoniam ipsi possidebunt terram.",
					"o": "μακάριοι οἱ πραεῖς, ὅτι αὐτοὶ κληρονομήσουσι τὴν γῆν.",
					"or": "5, 5",
					"r": [
						[
							22,
							37,
							11
						],
						[
							28,
							29,
							19
						],
						[
							65,
							3,
							13
						],
						[
							54,
							5,
							23
						],
						[
							22,
							149,
							4
						],
						[
							22,
							25,
							9
						],
						[
							3,
							12,
							3
						],
						[
							57,
							3,
							12
						],
						[
							65,
							1,
							21
						],
						[
							46,
							11,
							29
						],
						[
							55,
							4,
							2
						],
						[
							66,
							3,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Heureux ceux qui pleurent, car ils seront consolés\u202F!",
					"la": "Beati qui lugent\u00A0: quoniam ipsi consolabuntur.",
					"o": "μακάριοι οἱ πενθοῦντες, ὅτι αὐτοὶ παρακληθήσονται.",
					"or": "5, 4",
					"r": [
						[
							72,
							21,
							4
						],
						[
							53,
							7,
							9,
							10
						],
						[
							28,
							61,
							2,
							3
						],
						[
							49,
							16,
							20,
							22
						],
						[
							72,
							7,
							14,
							17
						],
						[
							28,
							57,
							18
						],
						[
							48,
							6,
							21
						],
						[
							22,
							126,
							5,
							6
						],
						[
							65,
							1,
							12
						],
						[
							28,
							51,
							11,
							12
						],
						[
							53,
							1,
							4,
							7
						],
						[
							28,
							25,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Heureux ceux qui ont faim et soif de la justice, car ils seront rassasiés\u202F!",
					"la": "Beati qui esuriunt et sitiunt justitiam\u00A0: quoniam ipsi saturabuntur.",
					"o": "μακάριοι οἱ πεινῶντες καὶ διψῶντες τὴν δικαιοσύνην, ὅτι αὐτοὶ χορτασθήσονται.",
					"r": [
						[
							49,
							4,
							14
						],
						[
							22,
							107,
							9
						],
						[
							49,
							6,
							27
						],
						[
							28,
							55,
							1,
							3
						],
						[
							49,
							6,
							48,
							58
						],
						[
							22,
							145,
							19
						],
						[
							72,
							7,
							16
						],
						[
							22,
							42,
							2,
							3
						],
						[
							48,
							6,
							21
						],
						[
							49,
							7,
							37
						],
						[
							28,
							44,
							3
						],
						[
							36,
							8,
							11,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Heureux les miséricordieux, car ils obtiendront miséricorde\u202F!",
					"la": "Beati misericordes\u00A0: quoniam ipsi misericordiam consequentur.",
					"o": "μακάριοι οἱ ἐλεήμονες, ὅτι αὐτοὶ ἐλεηθήσονται.",
					"r": [
						[
							55,
							4,
							32
						],
						[
							46,
							6,
							14,
							15
						],
						[
							9,
							22,
							26
						],
						[
							46,
							18,
							33,
							35
						],
						[
							22,
							18,
							26
						],
						[
							57,
							3,
							12
						],
						[
							48,
							6,
							35
						],
						[
							65,
							3,
							17
						],
						[
							39,
							6,
							8
						],
						[
							65,
							2,
							13
						],
						[
							64,
							6,
							10
						],
						[
							64,
							4,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Heureux ceux qui ont le cœur pur, car ils verront Dieu\u202F!",
					"la": "Beati mundo corde\u00A0: quoniam ipsi Deum videbunt.",
					"o": "μακάριοι οἱ καθαροὶ τῇ καρδίᾳ, ὅτι αὐτοὶ τὸν θεὸν ὄψονται.",
					"r": [
						[
							22,
							24,
							4
						],
						[
							22,
							51,
							12
						],
						[
							64,
							12,
							14
						],
						[
							64,
							10,
							22
						],
						[
							32,
							36,
							25,
							27
						],
						[
							65,
							4,
							8
						],
						[
							23,
							22,
							11
						],
						[
							66,
							1,
							22
						],
						[
							65,
							3,
							17
						],
						[
							22,
							15,
							2
						],
						[
							50,
							15,
							9
						],
						[
							62,
							1,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Heureux les pacifiques, car ils seront appelés enfants de Dieu\u202F!",
					"la": "Beati pacifici\u00A0: quoniam filii Dei vocabuntur.",
					"o": "μακάριοι οἱ εἰρηνοποιοί, ὅτι αὐτοὶ υἱοὶ θεοῦ κληθήσονται.",
					"r": [
						[
							64,
							12,
							14
						],
						[
							65,
							3,
							16,
							18
						],
						[
							51,
							12,
							18
						],
						[
							54,
							5,
							22
						],
						[
							22,
							120,
							6
						],
						[
							48,
							6,
							35
						],
						[
							51,
							8,
							14
						],
						[
							51,
							14,
							17,
							19
						],
						[
							55,
							5,
							1,
							2
						],
						[
							22,
							82,
							6,
							7
						],
						[
							57,
							3,
							13
						],
						[
							53,
							13,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Heureux ceux qui souffrent persécution pour la justice, car le royaume des cieux est à eux\u202F!",
					"la": "Beati qui persecutionem patiuntur propter justitiam\u00A0: quoniam ipsorum est regnum cælorum.",
					"o": "μακάριοι οἱ δεδιωγμένοι ἕνεκεν δικαιοσύνης, ὅτι αὐτῶν ἐστιν ἡ βασιλεία τῶν οὐρανῶν.",
					"r": [
						[
							65,
							1,
							12
						],
						[
							66,
							3,
							13,
							14
						],
						[
							46,
							5,
							3
						],
						[
							53,
							4,
							17
						],
						[
							65,
							1,
							2,
							5
						],
						[
							48,
							6,
							22
						],
						[
							53,
							4,
							8,
							12
						],
						[
							61,
							2,
							12
						],
						[
							56,
							1,
							28
						],
						[
							61,
							3,
							11
						],
						[
							48,
							21,
							12
						],
						[
							59,
							1,
							4,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Heureux êtes-vous, lorsqu’on vous insultera, qu’on vous persécutera, et qu’on dira faussement toute sorte de mal contre vous, à cause de moi.",
					"la": "Beati estis cum maledixerint vobis, et persecuti vos fuerint, et dixerint omne malum adversum vos mentientes, propter me\u00A0:",
					"o": "μακάριοί ἐστε ὅταν ὀνειδίσωσιν ὑμᾶς καὶ διώξωσιν καὶ εἴπωσιν πᾶν πονηρὸν καθʼ ὑμῶν ψευδόμενοι ἕνεκεν ἐμοῦ.",
					"r": [
						[
							66,
							4,
							14
						],
						[
							48,
							21,
							17
						],
						[
							47,
							13,
							13
						],
						[
							46,
							24,
							9
						],
						[
							66,
							2,
							23
						],
						[
							48,
							6,
							22
						],
						[
							49,
							15,
							21
						],
						[
							46,
							10,
							22
						],
						[
							46,
							10,
							39
						],
						[
							72,
							2,
							3
						],
						[
							28,
							66,
							5
						],
						[
							46,
							19,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "Réjouissez-vous et soyez dans l’allégresse, car votre récompense est grande dans les cieux\u00A0: c’est ainsi qu’ils ont persécuté les prophètes qui ont été avant vous.",
					"la": "gaudete, et exsultate, quoniam merces vestra copiosa est in cælis. Sic enim persecuti sunt prophetas, qui fuerunt ante vos.",
					"o": "χαίρετε καὶ ἀγαλλιᾶσθε, ὅτι ὁ μισθὸς ὑμῶν πολὺς ἐν τοῖς οὐρανοῖς· οὕτως γὰρ ἐδίωξαν τοὺς προφήτας τοὺς πρὸ ὑμῶν.",
					"r": [
						[
							48,
							6,
							23
						],
						[
							65,
							1,
							2
						],
						[
							57,
							3,
							24
						],
						[
							66,
							4,
							13
						],
						[
							51,
							5,
							3
						],
						[
							57,
							1,
							24
						],
						[
							7,
							2,
							12
						],
						[
							13,
							36,
							16
						],
						[
							22,
							58,
							12
						],
						[
							28,
							3,
							10
						],
						[
							10,
							18,
							13
						],
						[
							23,
							11,
							18
						]
					]
				},
				{
					"v": 13,
					"t": "Vous êtes le sel de la terre. Si le sel s’affadit, avec quoi lui rendra-t-on sa saveur\u202F? Il n’est plus bon à rien qu’à être jeté dehors et foulé aux pieds par les hommes.",
					"la": "Vos estis sal terræ. Quod si sal evanuerit, in quo salietur\u202F? ad nihilum valet ultra, nisi ut mittatur foras, et conculcetur ab hominibus.",
					"o": "Ὑμεῖς ἐστε τὸ ἅλας τῆς γῆς· ἐὰν δὲ τὸ ἅλας μωρανθῇ, ἐν τίνι ἁλισθήσεται; εἰς οὐδὲν ἰσχύει ἔτι εἰ μὴ βληθὲν ἔξω καταπατεῖσθαι ὑπὸ τῶν ἀνθρώπων.",
					"r": [
						[
							57,
							4,
							6
						],
						[
							48,
							14,
							34,
							35
						],
						[
							64,
							6,
							4,
							6
						],
						[
							2,
							2,
							13
						],
						[
							67,
							2,
							20,
							21
						]
					]
				},
				{
					"v": 14,
					"t": "Vous êtes la lumière du monde. Une ville située au sommet d’une montagne ne peut être cachée\u202F;",
					"la": "Vos estis lux mundi. Non potest civitas abscondi supra montem posita,",
					"o": "Ὑμεῖς ἐστε τὸ φῶς τοῦ κόσμου. οὐ δύναται πόλις κρυβῆναι ἐπάνω ὄρους κειμένη·",
					"r": [
						[
							56,
							2,
							15
						],
						[
							49,
							8,
							12
						],
						[
							55,
							5,
							8,
							14
						],
						[
							58,
							5,
							5
						],
						[
							23,
							4,
							18
						],
						[
							49,
							12,
							36
						],
						[
							51,
							2,
							19,
							20
						],
						[
							53,
							6,
							14
						],
						[
							49,
							5,
							35
						],
						[
							72,
							21,
							14,
							27
						],
						[
							72,
							1,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "et on n’allume pas une lampe pour la mettre sous le boisseau, mais sur le chandelier, et elle éclaire tous ceux qui sont dans la maison.",
					"la": "neque accendunt lucernam, et ponunt eam sub modio, sed super candelabrum, ut luceat omnibus qui in domo sunt.",
					"o": "οὐδὲ καίουσιν λύχνον καὶ τιθέασιν αὐτὸν ὑπὸ τὸν μόδιον ἀλλʼ ἐπὶ τὴν λυχνίαν, καὶ λάμπει πᾶσιν τοῖς ἐν τῇ οἰκίᾳ.",
					"r": [
						[
							47,
							4,
							21
						],
						[
							48,
							8,
							16
						],
						[
							48,
							11,
							33
						],
						[
							1,
							25,
							37
						],
						[
							3,
							8,
							2
						]
					]
				},
				{
					"v": 16,
					"t": "Qu’ainsi votre lumière brille devant les hommes, afin que, voyant vos bonnes œuvres, ils glorifient votre Père qui est dans les cieux.",
					"la": "Sic luceat lux vestra coram hominibus\u00A0: ut videant opera vestra bona, et glorificent Patrem vestrum, qui in cælis est.",
					"o": "οὕτως λαμψάτω τὸ φῶς ὑμῶν ἔμπροσθεν τῶν ἀνθρώπων, ὅπως ἴδωσιν ὑμῶν τὰ καλὰ ἔργα καὶ δοξάσωσιν τὸν πατέρα ὑμῶν τὸν ἐν τοῖς οὐρανοῖς.",
					"r": [
						[
							66,
							2,
							12
						],
						[
							49,
							15,
							8
						],
						[
							68,
							1,
							5,
							7
						],
						[
							62,
							2,
							7
						],
						[
							56,
							2,
							15,
							16
						],
						[
							66,
							3,
							16
						],
						[
							55,
							5,
							8
						],
						[
							28,
							60,
							1,
							3
						],
						[
							66,
							4,
							14
						],
						[
							28,
							58,
							8
						],
						[
							66,
							2,
							9
						],
						[
							53,
							9,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Ne pensez pas que je sois venu abolir la Loi ou les Prophètes\u202F; je ne suis pas venu les abolir, mais les accomplir.",
					"la": "Nolite putare quoniam veni solvere legem aut prophetas\u00A0: non veni solvere, sed adimplere.",
					"o": "Μὴ νομίσητε ὅτι ἦλθον καταλῦσαι τὸν νόμον ἢ τοὺς προφήτας· οὐκ ἦλθον καταλῦσαι ἀλλὰ πληρῶσαι·",
					"r": [
						[
							51,
							10,
							4
						],
						[
							48,
							16,
							17
						],
						[
							54,
							4,
							4,
							5
						],
						[
							51,
							8,
							4
						],
						[
							28,
							42,
							21
						],
						[
							51,
							3,
							31
						],
						[
							54,
							3,
							17,
							24
						],
						[
							46,
							7,
							12
						],
						[
							57,
							2,
							16,
							17
						],
						[
							64,
							10,
							3,
							12
						],
						[
							22,
							40,
							7,
							9
						],
						[
							46,
							3,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Car, je vous le dis en vérité, jusqu’à ce que passent le ciel et la terre, un seul iota ou un seul trait de la Loi ne passera pas, que tout ne soit accompli.",
					"la": "Amen quippe dico vobis, donec transeat cælum et terra, jota unum aut unus apex non præteribit a lege, donec omnia fiant.",
					"o": "ἀμὴν γὰρ λέγω ὑμῖν, ἕως ἂν παρέλθῃ ὁ οὐρανὸς καὶ ἡ γῆ, ἰῶτα ἓν ἢ μία κεραία οὐ μὴ παρέλθῃ ἀπὸ τοῦ νόμου, ἕως ἂν πάντα γένηται.",
					"r": [
						[
							48,
							16,
							17
						],
						[
							22,
							119,
							89,
							90
						],
						[
							66,
							1,
							25
						],
						[
							28,
							40,
							8
						],
						[
							46,
							24,
							34,
							35
						],
						[
							28,
							51,
							6
						],
						[
							47,
							13,
							30
						],
						[
							22,
							102,
							27
						],
						[
							49,
							5,
							19
						],
						[
							72,
							20,
							11
						],
						[
							22,
							119,
							152
						],
						[
							46,
							6,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Celui donc qui aura violé un de ces moindres commandements, et appris aux hommes à faire de même, sera le moindre dans le royaume des cieux\u202F; mais celui qui les aura pratiqués et enseignés, sera grand dans le royaume des cieux.",
					"la": "Qui ergo solverit unum de mandatis istis minimis, et docuerit sic homines, minimus vocabitur in regno cælorum\u00A0: qui autem fecerit et docuerit, hic magnus vocabitur in regno cælorum.",
					"o": "ὃς ἐὰν οὖν λύσῃ μίαν τῶν ἐντολῶν τούτων τῶν ἐλαχίστων καὶ διδάξῃ οὕτως τοὺς ἀνθρώπους, ἐλάχιστος κληθήσεται ἐν τῇ βασιλείᾳ τῶν οὐρανῶν· ὃς δʼ ἂν ποιήσῃ καὶ διδάξῃ, οὗτος μέγας κληθήσεται ἐν τῇ βασιλείᾳ τῶν οὐρανῶν.",
					"r": [
						[
							4,
							13,
							1
						],
						[
							65,
							2,
							10,
							11
						],
						[
							46,
							11,
							11
						],
						[
							46,
							28,
							20
						],
						[
							60,
							4,
							11,
							12
						],
						[
							60,
							6,
							3,
							4
						],
						[
							62,
							3,
							8
						],
						[
							22,
							119,
							6
						],
						[
							33,
							12,
							3
						],
						[
							51,
							13,
							8,
							10
						],
						[
							54,
							5,
							14,
							24
						],
						[
							72,
							2,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Car je vous dis que si votre justice ne surpasse celle des Scribes et des Pharisiens, vous n’entrerez point dans le royaume des cieux.",
					"la": "Dico enim vobis, quia nisi abundaverit justitia vestra plus quam scribarum et pharisæorum, non intrabitis in regnum cælorum.",
					"o": "λέγω γὰρ ὑμῖν ὅτι ἐὰν μὴ περισσεύσῃ ὑμῶν ἡ δικαιοσύνη πλεῖον τῶν γραμματέων καὶ Φαρισαίων, οὐ μὴ εἰσέλθητε εἰς τὴν βασιλείαν τῶν οὐρανῶν.",
					"r": [
						[
							51,
							10,
							2,
							3
						],
						[
							56,
							3,
							9
						],
						[
							51,
							9,
							30,
							32
						],
						[
							46,
							23,
							2,
							5
						],
						[
							48,
							16,
							14,
							15
						],
						[
							49,
							3,
							3,
							5
						],
						[
							64,
							12,
							14
						],
						[
							46,
							23,
							23,
							28
						],
						[
							53,
							5,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Vous avez appris qu’il a été dit aux anciens\u00A0: “Tu ne tueras point, et celui qui tuera mérite d’être puni par le tribunal.”",
					"la": "Audistis quia dictum est antiquis\u00A0: Non occides\u00A0: qui autem occiderit, reus erit judicio.",
					"o": "Ἠκούσατε ὅτι ἐρρέθη τοῖς ἀρχαίοις· Οὐ φονεύσεις· ὃς δʼ ἂν φονεύσῃ, ἔνοχος ἔσται τῇ κρίσει.",
					"r": [
						[
							4,
							5,
							17
						],
						[
							1,
							20,
							13
						],
						[
							3,
							35,
							30,
							34
						],
						[
							1,
							21,
							12,
							14
						],
						[
							0,
							9,
							5,
							6
						],
						[
							46,
							5,
							38
						],
						[
							3,
							35,
							16,
							21
						],
						[
							46,
							5,
							33
						],
						[
							46,
							5,
							43
						],
						[
							3,
							35,
							12
						],
						[
							4,
							21,
							7,
							9
						],
						[
							46,
							5,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Et moi, je vous dis\u00A0: Quiconque se met en colère contre son frère mérite d’être puni par le tribunal\u202F; et celui qui dira à son frère\u00A0: Raca, mérite d’être puni par le Conseil\u202F; et celui qui lui dira\u00A0: Fou, mérite d’être jeté dans la géhenne du feu.",
					"la": "Ego autem dico vobis\u00A0: quia omnis qui irascitur fratri suo, reus erit judicio. Qui autem dixerit fratri suo, raca\u00A0: reus erit concilio. Qui autem dixerit, fatue\u00A0: reus erit gehennæ ignis.",
					"o": "ἐγὼ δὲ λέγω ὑμῖν ὅτι πᾶς ὁ ὀργιζόμενος τῷ ἀδελφῷ αὐτοῦ ἔνοχος ἔσται τῇ κρίσει· ὃς δʼ ἂν εἴπῃ τῷ ἀδελφῷ αὐτοῦ· Ῥακά, ἔνοχος ἔσται τῷ συνεδρίῳ· ὃς δʼ ἂν εἴπῃ· Μωρέ, ἔνοχος ἔσται εἰς τὴν γέενναν τοῦ πυρός.",
					"r": [
						[
							68,
							4,
							20,
							21
						],
						[
							68,
							3,
							14,
							15
						],
						[
							55,
							4,
							26,
							27
						],
						[
							68,
							2,
							9
						],
						[
							65,
							3,
							6
						],
						[
							55,
							4,
							31,
							32
						],
						[
							46,
							10,
							28
						],
						[
							62,
							3,
							2
						],
						[
							66,
							2,
							23
						],
						[
							4,
							15,
							11
						],
						[
							46,
							18,
							21
						],
						[
							46,
							18,
							35
						]
					]
				},
				{
					"v": 23,
					"t": "Si donc, lorsque tu présentes ton offrande à l’autel, tu te souviens que ton frère a quelque chose contre toi,",
					"la": "Si ergo offers munus tuum ad altare, et ibi recordatus fueris quia frater tuus habet aliquid adversum te\u00A0:",
					"o": "ἐὰν οὖν προσφέρῃς τὸ δῶρόν σου ἐπὶ τὸ θυσιαστήριον κἀκεῖ μνησθῇς ὅτι ὁ ἀδελφός σου ἔχει τι κατὰ σοῦ,",
					"r": [
						[
							47,
							11,
							25
						],
						[
							2,
							5,
							21,
							25
						],
						[
							46,
							5,
							24
						],
						[
							46,
							8,
							4
						],
						[
							46,
							23,
							19
						],
						[
							8,
							15,
							22
						],
						[
							48,
							19,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "laisse là ton offrande devant l’autel, et va d’abord te réconcilier avec ton frère\u202F; puis viens présenter ton offrande.",
					"la": "relinque ibi munus tuum ante altare, et vade prius reconciliari fratri tuo\u00A0: et tunc veniens offeres munus tuum.",
					"o": "ἄφες ἐκεῖ τὸ δῶρόν σου ἔμπροσθεν τοῦ θυσιαστηρίου καὶ ὕπαγε πρῶτον διαλλάγηθι τῷ ἀδελφῷ σου, καὶ τότε ἐλθὼν πρόσφερε τὸ δῶρόν σου.",
					"r": [
						[
							65,
							5,
							16
						],
						[
							51,
							12,
							17,
							18
						],
						[
							46,
							18,
							15,
							17
						],
						[
							23,
							25,
							9
						],
						[
							52,
							6,
							7,
							8
						],
						[
							21,
							42,
							8
						],
						[
							66,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 25,
					"t": "Accorde-toi au plus tôt avec ton adversaire, pendant que vous allez ensemble au tribunal, de peur qu’il ne te livre au juge, que le juge ne te livre à l’appariteur, et que tu ne sois jeté en prison.",
					"la": "Esto consentiens adversario tuo cito dum es in via cum eo\u00A0: ne forte tradat te adversarius judici, et judex tradat te ministro\u00A0: et in carcerem mittaris.",
					"o": "ἴσθι εὐνοῶν τῷ ἀντιδίκῳ σου ταχὺ ἕως ὅτου εἶ μετʼ αὐτοῦ ἐν τῇ ὁδῷ, μήποτέ σε παραδῷ ὁ ἀντίδικος τῷ κριτῇ, καὶ ὁ κριτὴς τῷ ὑπηρέτῃ, καὶ εἰς φυλακὴν βληθήσῃ·",
					"r": [
						[
							48,
							12,
							58,
							59
						],
						[
							23,
							25,
							8
						],
						[
							64,
							3,
							13
						],
						[
							48,
							14,
							31,
							32
						],
						[
							64,
							3,
							7
						],
						[
							28,
							55,
							6,
							7
						],
						[
							48,
							13,
							24,
							25
						],
						[
							10,
							22,
							26,
							27
						],
						[
							21,
							22,
							21
						],
						[
							23,
							6,
							1,
							5
						],
						[
							64,
							12,
							17
						],
						[
							0,
							32,
							4,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "En vérité, je te le dis, tu n’en sortiras pas que tu n’aies payé jusqu’à la dernière obole.",
					"la": "Amen dico tibi, non exies inde, donec reddas novissimum quadrantem.",
					"o": "ἀμὴν λέγω σοι, οὐ μὴ ἐξέλθῃς ἐκεῖθεν ἕως ἂν ἀποδῷς τὸν ἔσχατον κοδράντην.",
					"r": [
						[
							46,
							18,
							34
						],
						[
							48,
							12,
							59
						]
					]
				},
				{
					"v": 27,
					"t": "Vous avez appris qu’il a été dit\u00A0: “Tu ne commettras point d’adultère.”",
					"la": "Audistis quia dictum est antiquis\u00A0: Non mœchaberis.",
					"o": "Ἠκούσατε ὅτι ἐρρέθη· Οὐ μοιχεύσεις.",
					"r": [
						[
							1,
							20,
							14
						],
						[
							23,
							6,
							32
						],
						[
							4,
							22,
							22,
							24
						],
						[
							2,
							20,
							10
						]
					]
				},
				{
					"v": 28,
					"t": "Et moi, je vous dis que quiconque regarde une femme avec convoitise, a déjà commis l’adultère avec elle, dans son cœur.",
					"la": "Ego autem dico vobis\u00A0: quia omnis qui viderit mulierem ad concupiscendum eam, jam mœchatus est eam in corde suo.",
					"o": "ἐγὼ δὲ λέγω ὑμῖν ὅτι πᾶς ὁ βλέπων γυναῖκα πρὸς τὸ ἐπιθυμῆσαι αὐτὴν ἤδη ἐμοίχευσεν αὐτὴν ἐν τῇ καρδίᾳ αὐτοῦ.",
					"r": [
						[
							23,
							6,
							25
						],
						[
							68,
							2,
							16
						],
						[
							65,
							1,
							14,
							15
						],
						[
							1,
							20,
							17
						],
						[
							21,
							31,
							1
						],
						[
							9,
							11,
							2
						],
						[
							0,
							34,
							2
						],
						[
							67,
							2,
							14
						],
						[
							51,
							7,
							7,
							8
						],
						[
							21,
							31,
							9
						],
						[
							22,
							119,
							96
						],
						[
							51,
							7,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "Si ton œil droit est pour toi une occasion de chute, arrache-le et jette-le loin de toi\u202F; car il vaut mieux pour toi qu’un seul de tes membres périsse, et que ton corps tout entier ne soit pas jeté dans la géhenne.",
					"la": "Quod si oculus tuus dexter scandalizat te, erue eum, et projice abs te\u00A0: expedit enim tibi ut pereat unum membrorum tuorum, quam totum corpus tuum mittatur in gehennam.",
					"o": "εἰ δὲ ὁ ὀφθαλμός σου ὁ δεξιὸς σκανδαλίζει σε, ἔξελε αὐτὸν καὶ βάλε ἀπὸ σοῦ, συμφέρει γάρ σοι ἵνα ἀπόληται ἓν τῶν μελῶν σου καὶ μὴ ὅλον τὸ σῶμά σου βληθῇ εἰς γέενναν.",
					"r": [
						[
							47,
							9,
							42,
							48
						],
						[
							57,
							3,
							5
						],
						[
							51,
							8,
							13
						],
						[
							51,
							6,
							6
						],
						[
							54,
							5,
							24
						],
						[
							66,
							4,
							1,
							3
						],
						[
							52,
							9,
							27
						],
						[
							46,
							18,
							8,
							9
						],
						[
							48,
							9,
							24,
							25
						],
						[
							47,
							8,
							36
						],
						[
							46,
							10,
							28
						],
						[
							46,
							16,
							26
						]
					]
				},
				{
					"v": 30,
					"t": "Et si ta main droite est pour toi une occasion de chute, coupe-la et jette-la loin de toi\u202F; car il vaut mieux pour toi qu’un seul de tes membres périsse, et que ton corps tout entier ne soit pas jeté dans la géhenne.",
					"la": "Et si dextra manus tua scandalizat te, abscide eam, et projice abs te\u00A0: expedit enim tibi ut pereat unum membrorum tuorum, quam totum corpus tuum eat in gehennam.",
					"o": "καὶ εἰ ἡ δεξιά σου χεὶρ σκανδαλίζει σε, ἔκκοψον αὐτὴν καὶ βάλε ἀπὸ σοῦ, συμφέρει γάρ σοι ἵνα ἀπόληται ἓν τῶν μελῶν σου καὶ μὴ ὅλον τὸ σῶμά σου εἰς γέενναν ἀπέλθῃ.",
					"r": [
						[
							46,
							5,
							29
						],
						[
							47,
							9,
							42
						],
						[
							46,
							13,
							21
						],
						[
							46,
							18,
							6,
							7
						],
						[
							48,
							17,
							2
						],
						[
							52,
							8,
							13
						],
						[
							66,
							2,
							8
						]
					]
				},
				{
					"v": 31,
					"t": "Il a été dit aussi\u00A0: “Quiconque renvoie sa femme, qu’il lui donne un acte de divorce.”",
					"la": "Dictum est autem\u00A0: Quicumque dimiserit uxorem suam, det ei libellum repudii.",
					"r": [
						[
							29,
							3,
							1
						],
						[
							4,
							24,
							1,
							4
						],
						[
							46,
							19,
							7
						],
						[
							46,
							19,
							3
						],
						[
							47,
							10,
							2,
							9
						]
					]
				},
				{
					"v": 32,
					"t": "Et moi, je vous dis\u00A0: Quiconque renvoie sa femme, hors le cas d’impudicité, la rend adultère\u202F; et quiconque épouse la femme renvoyée, commet un adultère.",
					"la": "Ego autem dico vobis\u00A0: quia omnis qui dimiserit uxorem suam, excepta fornicationis causa, facit eam mœchari\u00A0: et qui dimissam duxerit, adulterat.",
					"o": "ἐγὼ δὲ λέγω ὑμῖν ὅτι πᾶς ὁ ἀπολύων τὴν γυναῖκα αὐτοῦ παρεκτὸς λόγου πορνείας ποιεῖ αὐτὴν μοιχευθῆναι, καὶ ὃς ἐὰν ἀπολελυμένην γαμήσῃ μοιχᾶται.",
					"r": [
						[
							51,
							7,
							3
						],
						[
							48,
							16,
							18
						],
						[
							52,
							7,
							10,
							11
						],
						[
							46,
							19,
							8,
							9
						],
						[
							47,
							10,
							5,
							12
						],
						[
							52,
							7,
							4
						],
						[
							45,
							2,
							14,
							16
						],
						[
							46,
							5,
							28
						]
					]
				},
				{
					"v": 33,
					"t": "Vous avez encore appris qu’il a été dit aux anciens\u00A0: “Tu ne te parjureras point, mais tu t’acquitteras envers le Seigneur de tes serments.”",
					"la": "Iterum audistis quia dictum est antiquis\u00A0: Non perjurabis\u00A0: reddes autem Domino juramenta tua.",
					"o": "Πάλιν ἠκούσατε ὅτι ἐρρέθη τοῖς ἀρχαίοις· Οὐκ ἐπιορκήσεις, ἀποδώσεις δὲ τῷ κυρίῳ τοὺς ὅρκους σου.",
					"r": [
						[
							4,
							23,
							22
						],
						[
							2,
							19,
							12
						],
						[
							24,
							5,
							3,
							5
						],
						[
							4,
							23,
							24
						],
						[
							3,
							30,
							3,
							17
						],
						[
							22,
							50,
							14
						],
						[
							22,
							76,
							12
						],
						[
							1,
							20,
							7
						],
						[
							4,
							5,
							11
						],
						[
							46,
							23,
							16,
							22
						]
					]
				},
				{
					"v": 34,
					"t": "Et moi, je vous dis de ne faire aucune sorte de serments\u00A0: ni par le ciel, parce que c’est le trône de Dieu\u202F;",
					"la": "Ego autem dico vobis, non jurare omnino, neque per cælum, quia thronus Dei est\u00A0:",
					"o": "ἐγὼ δὲ λέγω ὑμῖν μὴ ὀμόσαι ὅλως· μήτε ἐν τῷ οὐρανῷ, ὅτι θρόνος ἐστὶν τοῦ θεοῦ·",
					"r": [
						[
							65,
							5,
							12
						],
						[
							28,
							66,
							1
						],
						[
							4,
							23,
							22,
							24
						],
						[
							46,
							23,
							16,
							22
						],
						[
							28,
							57,
							15
						]
					]
				},
				{
					"v": 35,
					"t": "ni par la terre, parce que c’est l’escabeau de ses pieds\u202F; ni par Jérusalem, parce que c’est la ville du grand Roi.",
					"la": "neque per terram, quia scabellum est pedum ejus\u00A0: neque per Jerosolymam, quia civitas est magni regis\u00A0:",
					"o": "μήτε ἐν τῇ γῇ, ὅτι ὑποπόδιόν ἐστιν τῶν ποδῶν αὐτοῦ· μήτε εἰς Ἱεροσόλυμα, ὅτι πόλις ἐστὶν τοῦ μεγάλου βασιλέως·",
					"r": [
						[
							22,
							48,
							3
						],
						[
							45,
							1,
							14
						],
						[
							22,
							99,
							5
						],
						[
							72,
							21,
							2
						],
						[
							72,
							21,
							10
						]
					]
				},
				{
					"v": 36,
					"t": "Ne jure pas non plus par ta tête, parce que tu ne peux en rendre un seul cheveu blanc ou noir.",
					"la": "neque per caput tuum juraveris, quia non potes unum capillum album facere, aut nigrum.",
					"o": "μήτε ἐν τῇ κεφαλῇ σου ὀμόσῃς, ὅτι οὐ δύνασαι μίαν τρίχα λευκὴν ποιῆσαι ἢ μέλαιναν.",
					"r": [
						[
							48,
							12,
							25
						],
						[
							46,
							6,
							27
						],
						[
							46,
							23,
							16,
							21
						]
					]
				},
				{
					"v": 37,
					"t": "Mais que votre langage soit\u00A0: Cela est, cela n’est pas. Ce qui se dit de plus vient du Malin.",
					"la": "Sit autem sermo vester, est, est\u00A0: non, non\u00A0: quod autem his abundantius est, a malo est.",
					"o": "ἔστω δὲ ὁ λόγος ὑμῶν ναὶ ναί, οὒ οὔ· τὸ δὲ περισσὸν τούτων ἐκ τοῦ πονηροῦ ἐστιν.",
					"r": [
						[
							65,
							5,
							12
						],
						[
							57,
							4,
							6
						],
						[
							57,
							3,
							9
						],
						[
							49,
							8,
							44
						],
						[
							55,
							4,
							25
						],
						[
							53,
							1,
							17,
							20
						],
						[
							46,
							13,
							19
						],
						[
							59,
							3,
							3
						],
						[
							46,
							6,
							13
						],
						[
							46,
							13,
							38
						],
						[
							68,
							5,
							18
						]
					]
				},
				{
					"v": 38,
					"t": "Vous avez appris qu’il a été dit\u00A0: “Œil pour œil et dent pour dent.”",
					"la": "Audistis quia dictum est\u00A0: Oculum pro oculo, et dentem pro dente.",
					"o": "Ἠκούσατε ὅτι ἐρρέθη· Ὀφθαλμὸν ἀντὶ ὀφθαλμοῦ καὶ ὀδόντα ἀντὶ ὀδόντος.",
					"r": [
						[
							2,
							24,
							19,
							20
						],
						[
							4,
							19,
							21
						],
						[
							1,
							21,
							22,
							27
						],
						[
							4,
							19,
							19
						]
					]
				},
				{
					"v": 39,
					"t": "Et moi, je vous dis de ne pas tenir tête au méchant\u202F; mais si quelqu’un te frappe sur la joue droite, présente-lui encore l’autre.",
					"la": "Ego autem dico vobis, non resistere malo\u00A0: sed si quis te percusserit in dexteram maxillam tuam, præbe illi et alteram\u00A0:",
					"o": "ἐγὼ δὲ λέγω ὑμῖν μὴ ἀντιστῆναι τῷ πονηρῷ· ἀλλʼ ὅστις σε ῥαπίζει εἰς τὴν δεξιὰν σιαγόνα, στρέψον αὐτῷ καὶ τὴν ἄλλην·",
					"r": [
						[
							58,
							5,
							15
						],
						[
							66,
							3,
							9
						],
						[
							48,
							6,
							29,
							30
						],
						[
							23,
							20,
							22
						],
						[
							51,
							12,
							17,
							19
						],
						[
							66,
							2,
							20,
							23
						],
						[
							2,
							19,
							18
						],
						[
							23,
							24,
							29
						],
						[
							30,
							3,
							30
						],
						[
							52,
							6,
							7
						],
						[
							28,
							50,
							6
						]
					]
				},
				{
					"v": 40,
					"t": "Et à celui qui veut t’appeler en justice pour avoir ta tunique, abandonne encore ton manteau.",
					"la": "et ei, qui vult tecum judicio contendere, et tunicam tuam tollere, dimitte ei et pallium\u00A0:",
					"o": "καὶ τῷ θέλοντί σοι κριθῆναι καὶ τὸν χιτῶνά σου λαβεῖν, ἄφες αὐτῷ καὶ τὸ ἱμάτιον·",
					"r": [
						[
							48,
							6,
							29
						],
						[
							52,
							6,
							7
						]
					]
				},
				{
					"v": 41,
					"t": "Et si quelqu’un veut t’obliger à faire mille pas, fais-en avec lui deux mille.",
					"la": "et quicumque te angariaverit mille passus, vade cum illo et alia duo.",
					"o": "καὶ ὅστις σε ἀγγαρεύσει μίλιον ἕν, ὕπαγε μετʼ αὐτοῦ δύο."
				},
				{
					"v": 42,
					"t": "Donne à qui te demande, et ne cherche pas à éviter celui qui veut te faire un emprunt.",
					"la": "Qui petit a te, da ei\u00A0: et volenti mutuari a te, ne avertaris.",
					"o": "τῷ αἰτοῦντί σε δός, καὶ τὸν θέλοντα ἀπὸ σοῦ δανίσασθαι μὴ ἀποστραφῇς.",
					"r": [
						[
							23,
							19,
							17
						],
						[
							48,
							6,
							30,
							36
						],
						[
							22,
							37,
							21
						],
						[
							22,
							112,
							5,
							9
						],
						[
							64,
							13,
							16
						],
						[
							60,
							6,
							17,
							19
						],
						[
							68,
							3,
							16,
							18
						],
						[
							4,
							15,
							7,
							14
						],
						[
							65,
							2,
							15,
							16
						],
						[
							23,
							3,
							27,
							28
						],
						[
							24,
							11,
							6
						],
						[
							33,
							4,
							24
						]
					]
				},
				{
					"v": 43,
					"t": "Vous avez appris qu’il a été dit\u00A0: “Tu aimeras ton prochain, et tu haïras ton ennemi.”",
					"la": "Audistis quia dictum est\u00A0: Diliges proximum tuum, et odio habebis inimicum tuum.",
					"o": "Ἠκούσατε ὅτι ἐρρέθη· Ἀγαπήσεις τὸν πλησίον σου καὶ μισήσεις τὸν ἐχθρόν σου.",
					"r": [
						[
							2,
							19,
							18
						],
						[
							51,
							13,
							8,
							10
						],
						[
							54,
							5,
							13,
							14
						],
						[
							4,
							23,
							7
						],
						[
							22,
							139,
							21,
							22
						],
						[
							46,
							19,
							19
						],
						[
							65,
							2,
							8
						],
						[
							46,
							22,
							39,
							40
						],
						[
							47,
							12,
							31,
							34
						]
					]
				},
				{
					"v": 44,
					"t": "Et moi, je vous dis\u00A0: Aimez vos ennemis, bénissez ceux qui vous maudissent, faites du bien à ceux qui vous haïssent, et priez pour ceux qui vous maltraitent et qui vous persécutent\u00A0:",
					"la": "Ego autem dico vobis\u00A0: diligite inimicos vestros, benefacite his qui oderunt vos, et orate pro persequentibus et calumniantibus vos\u00A0:",
					"o": "ἐγὼ δὲ λέγω ὑμῖν, ἀγαπᾶτε τοὺς ἐχθροὺς ὑμῶν καὶ προσεύχεσθε ὑπὲρ τῶν διωκόντων ὑμᾶς·",
					"r": [
						[
							51,
							12,
							14
						],
						[
							66,
							3,
							9
						],
						[
							51,
							12,
							20,
							21
						],
						[
							48,
							6,
							27,
							28
						],
						[
							48,
							23,
							34
						],
						[
							23,
							25,
							21,
							22
						],
						[
							66,
							2,
							23
						],
						[
							50,
							7,
							60
						],
						[
							48,
							6,
							34,
							35
						],
						[
							52,
							4,
							12,
							13
						],
						[
							11,
							6,
							22
						],
						[
							52,
							13,
							4,
							8
						]
					]
				},
				{
					"v": 45,
					"t": "afin que vous soyez les enfants de votre Père qui est dans les cieux\u202F; car il fait lever son soleil sur les méchants et sur les bons, et descendre sa pluie sur les justes et sur les injustes.",
					"la": "ut sitis filii Patris vestri, qui in cælis est\u00A0: qui solem suum oriri facit super bonos et malos\u00A0: et pluit super justos et injustos.",
					"o": "ὅπως γένησθε υἱοὶ τοῦ πατρὸς ὑμῶν τοῦ ἐν οὐρανοῖς, ὅτι τὸν ἥλιον αὐτοῦ ἀνατέλλει ἐπὶ πονηροὺς καὶ ἀγαθοὺς καὶ βρέχει ἐπὶ δικαίους καὶ ἀδίκους.",
					"r": [
						[
							22,
							145,
							9
						],
						[
							48,
							6,
							35
						],
						[
							50,
							14,
							16
						],
						[
							21,
							25,
							3
						],
						[
							55,
							5,
							1
						],
						[
							68,
							3,
							9
						]
					]
				},
				{
					"v": 46,
					"t": "Si vous aimez ceux qui vous aiment, quelle récompense méritez-vous\u202F? Les publicains n’en font-ils pas autant\u202F?",
					"la": "Si enim diligitis eos qui vos diligunt, quam mercedem habebitis\u202F? nonne et publicani hoc faciunt\u202F?",
					"o": "ἐὰν γὰρ ἀγαπήσητε τοὺς ἀγαπῶντας ὑμᾶς, τίνα μισθὸν ἔχετε; οὐχὶ καὶ οἱ τελῶναι τὸ αὐτὸ ποιοῦσιν;",
					"r": [
						[
							48,
							6,
							32,
							35
						],
						[
							66,
							2,
							20,
							23
						],
						[
							46,
							9,
							10,
							11
						],
						[
							46,
							6,
							1
						],
						[
							46,
							11,
							19
						],
						[
							48,
							15,
							1
						],
						[
							48,
							18,
							13
						],
						[
							48,
							19,
							2
						],
						[
							48,
							19,
							7
						]
					]
				},
				{
					"v": 47,
					"t": "Et si vous ne saluez que vos frères, que faites-vous d’extraordinaire\u202F? Les païens même n’en font-ils pas autant\u202F?",
					"la": "Et si salutaveritis fratres vestros tantum, quid amplius facitis\u202F? nonne et ethnici hoc faciunt\u202F?",
					"o": "καὶ ἐὰν ἀσπάσησθε τοὺς ἀδελφοὺς ὑμῶν μόνον, τί περισσὸν ποιεῖτε; οὐχὶ καὶ οἱ ἐθνικοὶ τὸ αὐτὸ ποιοῦσιν;",
					"r": [
						[
							46,
							5,
							20
						],
						[
							48,
							6,
							32
						],
						[
							66,
							2,
							20
						]
					]
				},
				{
					"v": 48,
					"t": "Vous donc, soyez parfaits comme votre Père céleste est parfait.",
					"la": "Estote ergo vos perfecti, sicut et Pater vester cælestis perfectus est.",
					"o": "Ἔσεσθε οὖν ὑμεῖς τέλειοι ὡς ὁ πατὴρ ὑμῶν ὁ οὐράνιος τέλειός ἐστιν.",
					"r": [
						[
							65,
							1,
							4
						],
						[
							66,
							1,
							15,
							16
						],
						[
							2,
							19,
							2
						],
						[
							4,
							18,
							13
						],
						[
							48,
							6,
							36
						],
						[
							57,
							1,
							28
						],
						[
							55,
							5,
							1,
							2
						],
						[
							68,
							3,
							3
						],
						[
							0,
							17,
							1
						],
						[
							53,
							7,
							1
						],
						[
							2,
							11,
							44
						],
						[
							2,
							20,
							26
						]
					]
				}
			]
		],
		[
			6,
			[
				{
					"v": 1,
					"t": "Gardez-vous de faire vos bonnes œuvres devant les hommes, pour être vus d’eux\u00A0: autrement vous n’aurez pas de récompense auprès de votre Père qui est dans les cieux.",
					"la": "Attendite ne justitiam vestram faciatis coram hominibus, ut videamini ab eis\u00A0: alioquin mercedem non habebitis apud Patrem vestrum qui in cælis est.",
					"o": "Προσέχετε δὲ τὴν δικαιοσύνην ὑμῶν μὴ ποιεῖν ἔμπροσθεν τῶν ἀνθρώπων πρὸς τὸ θεαθῆναι αὐτοῖς· εἰ δὲ μή γε, μισθὸν οὐκ ἔχετε παρὰ τῷ πατρὶ ὑμῶν τῷ ἐν τοῖς οὐρανοῖς.",
					"r": [
						[
							46,
							23,
							5
						],
						[
							49,
							12,
							43
						],
						[
							64,
							6,
							10
						],
						[
							46,
							23,
							28,
							30
						],
						[
							54,
							6,
							12
						],
						[
							46,
							6,
							4,
							6
						],
						[
							32,
							33,
							31
						],
						[
							48,
							16,
							15
						],
						[
							69,
							1,
							8
						],
						[
							47,
							8,
							15
						],
						[
							46,
							16,
							6
						],
						[
							46,
							6,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "Quand donc tu fais l’aumône, ne sonne pas de la trompette devant toi, comme font les hypocrites dans les synagogues et dans les rues, afin d’être honorés des hommes. En vérité, je vous le dis, ils ont reçu leur récompense.",
					"la": "Cum ergo facis eleemosynam, noli tuba canere ante te, sicut hypocritæ faciunt in synagogis, et in vicis, ut honorificentur ab hominibus. Amen dico vobis, receperunt mercedem suam.",
					"o": "Ὅταν οὖν ποιῇς ἐλεημοσύνην, μὴ σαλπίσῃς ἔμπροσθέν σου, ὥσπερ οἱ ὑποκριταὶ ποιοῦσιν ἐν ταῖς συναγωγαῖς καὶ ἐν ταῖς ῥύμαις, ὅπως δοξασθῶσιν ὑπὸ τῶν ἀνθρώπων· ἀμὴν λέγω ὑμῖν, ἀπέχουσιν τὸν μισθὸν αὐτῶν.",
					"r": [
						[
							46,
							6,
							5
						],
						[
							53,
							9,
							6,
							15
						],
						[
							46,
							6,
							16
						],
						[
							49,
							5,
							41
						],
						[
							64,
							13,
							16
						],
						[
							65,
							2,
							15,
							16
						],
						[
							68,
							3,
							17,
							19
						],
						[
							22,
							37,
							21
						],
						[
							48,
							20,
							46
						],
						[
							66,
							4,
							11
						],
						[
							34,
							8,
							1
						],
						[
							55,
							4,
							28
						]
					]
				},
				{
					"v": 3,
					"t": "Pour toi, quand tu fais l’aumône, que ta main gauche ne sache pas ce que fait ta main droite,",
					"la": "Te autem faciente eleemosynam, nesciat sinistra tua quid faciat dextera tua\u00A0:",
					"o": "σοῦ δὲ ποιοῦντος ἐλεημοσύνην μὴ γνώτω ἡ ἀριστερά σου τί ποιεῖ ἡ δεξιά σου,",
					"r": [
						[
							49,
							7,
							4
						],
						[
							46,
							9,
							30
						],
						[
							47,
							1,
							44
						]
					]
				},
				{
					"v": 4,
					"t": "afin que ton aumône soit dans le secret\u202F; et ton Père, qui voit dans le secret, te le rendra.",
					"la": "ut sit eleemosyna tua in abscondito, et Pater tuus, qui videt in abscondito, reddet tibi.",
					"o": "ὅπως ᾖ σου ἡ ἐλεημοσύνη ἐν τῷ κρυπτῷ· καὶ ὁ πατήρ σου ὁ βλέπων ἐν τῷ κρυπτῷ ἀποδώσει σοι.",
					"r": [
						[
							29,
							17,
							10
						],
						[
							46,
							6,
							18
						],
						[
							46,
							6,
							6
						],
						[
							22,
							44,
							22
						],
						[
							48,
							14,
							14
						],
						[
							29,
							23,
							24
						],
						[
							46,
							25,
							34,
							40
						],
						[
							8,
							2,
							30
						],
						[
							48,
							8,
							17
						],
						[
							22,
							139,
							1,
							3
						],
						[
							22,
							139,
							12
						],
						[
							46,
							10,
							42
						]
					]
				},
				{
					"v": 5,
					"t": "Lorsque vous priez, ne faites pas comme les hypocrites, qui aiment à prier debout dans les synagogues et au coin des rues, afin d’être vus des hommes. En vérité, je vous le dis, ils ont reçu leur récompense.",
					"la": "Et cum oratis, non eritis sicut hypocritæ qui amant in synagogis et in angulis platearum stantes orare, ut videantur ab hominibus\u00A0: amen dico vobis, receperunt mercedem suam.",
					"o": "Καὶ ὅταν προσεύχησθε, οὐκ ἔσεσθε ὡς οἱ ὑποκριταί· ὅτι φιλοῦσιν ἐν ταῖς συναγωγαῖς καὶ ἐν ταῖς γωνίαις τῶν πλατειῶν ἑστῶτες προσεύχεσθαι, ὅπως φανῶσιν τοῖς ἀνθρώποις· ἀμὴν λέγω ὑμῖν, ἀπέχουσι τὸν μισθὸν αὐτῶν.",
					"r": [
						[
							46,
							6,
							2
						],
						[
							28,
							55,
							6,
							7
						],
						[
							47,
							11,
							25
						],
						[
							48,
							18,
							10,
							11
						],
						[
							28,
							1,
							15
						],
						[
							48,
							18,
							13
						],
						[
							29,
							29,
							12
						],
						[
							46,
							7,
							7,
							8
						],
						[
							46,
							21,
							22
						],
						[
							48,
							11,
							43
						],
						[
							48,
							18,
							1
						],
						[
							48,
							20,
							47
						]
					]
				},
				{
					"v": 6,
					"t": "Pour toi, quand tu veux prier, entre dans ta chambre, et, ayant fermé ta porte, prie ton Père qui est présent dans le secret\u202F; et ton Père, qui voit dans le secret, te le rendra.",
					"la": "Tu autem cum oraveris, intra in cubiculum tuum, et clauso ostio, ora Patrem tuum in abscondito\u00A0: et Pater tuus, qui videt in abscondito, reddet tibi.",
					"o": "σὺ δὲ ὅταν προσεύχῃ, εἴσελθε εἰς τὸ ταμεῖόν σου καὶ κλείσας τὴν θύραν σου πρόσευξαι τῷ πατρί σου τῷ ἐν τῷ κρυπτῷ· καὶ ὁ πατήρ σου ὁ βλέπων ἐν τῷ κρυπτῷ ἀποδώσει σοι.",
					"r": [
						[
							11,
							4,
							33
						],
						[
							28,
							65,
							24
						],
						[
							46,
							14,
							23
						],
						[
							28,
							26,
							20
						],
						[
							22,
							34,
							16
						],
						[
							50,
							9,
							40
						],
						[
							46,
							6,
							18
						],
						[
							46,
							26,
							36,
							39
						],
						[
							51,
							8,
							5
						],
						[
							50,
							10,
							9
						],
						[
							0,
							32,
							25,
							30
						],
						[
							46,
							6,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Dans vos prières, ne multipliez pas les paroles, comme font les païens, qui s’imaginent être exaucés à force de paroles.",
					"la": "Orantes autem, nolite multum loqui, sicut ethnici, putant enim quod in multiloquio suo exaudiantur.",
					"o": "Προσευχόμενοι δὲ μὴ βατταλογήσητε ὥσπερ οἱ ἐθνικοί, δοκοῦσιν γὰρ ὅτι ἐν τῇ πολυλογίᾳ αὐτῶν εἰσακουσθήσονται·",
					"r": [
						[
							24,
							5,
							1,
							2
						],
						[
							24,
							5,
							6
						],
						[
							10,
							18,
							26,
							29
						],
						[
							46,
							26,
							44
						],
						[
							10,
							8,
							26,
							54
						],
						[
							33,
							9,
							18,
							19
						],
						[
							50,
							19,
							34
						],
						[
							46,
							26,
							39
						],
						[
							46,
							26,
							42
						]
					]
				},
				{
					"v": 8,
					"t": "Ne leur ressemblez pas, car votre Père sait de quoi vous avez besoin, avant que vous le lui demandiez.",
					"la": "Nolite ergo assimilari eis\u00A0: scit enim Pater vester, quid opus sit vobis, antequam petatis eum.",
					"o": "μὴ οὖν ὁμοιωθῆτε αὐτοῖς, οἶδεν γὰρ ὁ πατὴρ ὑμῶν ὧν χρείαν ἔχετε πρὸ τοῦ ὑμᾶς αἰτῆσαι αὐτόν.",
					"r": [
						[
							46,
							6,
							32
						],
						[
							48,
							12,
							30
						],
						[
							56,
							4,
							6
						],
						[
							49,
							16,
							23,
							27
						],
						[
							22,
							38,
							10
						],
						[
							22,
							69,
							18,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Vous prierez donc ainsi\u00A0: Notre Père qui êtes aux cieux, que votre nom soit sanctifié.",
					"la": "Sic ergo vos orabitis\u00A0: Pater noster, qui es in cælis, sanctificetur nomen tuum.",
					"o": "Οὕτως οὖν προσεύχεσθε ὑμεῖς· Πάτερ ἡμῶν ὁ ἐν τοῖς οὐρανοῖς· ἁγιασθήτω τὸ ὄνομά σου,",
					"r": [
						[
							48,
							11,
							1,
							4
						],
						[
							72,
							4,
							11
						],
						[
							32,
							36,
							23
						],
						[
							45,
							1,
							11
						],
						[
							51,
							8,
							15
						],
						[
							22,
							111,
							9
						],
						[
							28,
							64,
							7
						],
						[
							28,
							57,
							15
						],
						[
							28,
							63,
							16
						],
						[
							54,
							4,
							6
						],
						[
							72,
							5,
							12
						],
						[
							15,
							9,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Que votre règne arrive\u202F; que votre volonté soit faite sur la terre comme au ciel.",
					"la": "Adveniat regnum tuum\u202F; fiat voluntas tua, sicut in cælo et in terra.",
					"o": "ἐλθέτω ἡ βασιλεία σου, γενηθήτω τὸ θέλημά σου, ὡς ἐν οὐρανῷ καὶ ἐπὶ γῆς·",
					"r": [
						[
							64,
							10,
							36
						],
						[
							49,
							4,
							34
						],
						[
							46,
							26,
							42
						],
						[
							46,
							12,
							50
						],
						[
							58,
							5,
							18
						],
						[
							57,
							1,
							9
						],
						[
							51,
							12,
							2
						],
						[
							55,
							6,
							6
						],
						[
							46,
							7,
							21
						],
						[
							49,
							6,
							40
						],
						[
							22,
							40,
							9
						],
						[
							46,
							3,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Donnez-nous aujourd’hui le pain nécessaire à notre subsistance.",
					"la": "Panem nostrum supersubstantialem da nobis hodie,",
					"o": "τὸν ἄρτον ἡμῶν τὸν ἐπιούσιον δὸς ἡμῖν σήμερον·",
					"r": [
						[
							23,
							30,
							8
						],
						[
							48,
							11,
							3
						],
						[
							46,
							4,
							4
						],
						[
							22,
							34,
							11
						],
						[
							49,
							6,
							31,
							59
						],
						[
							22,
							33,
							18,
							19
						],
						[
							21,
							23,
							12
						],
						[
							28,
							33,
							16
						],
						[
							1,
							16,
							16,
							35
						],
						[
							60,
							6,
							8
						],
						[
							59,
							3,
							12
						]
					]
				},
				{
					"v": 12,
					"t": "Remettez-nous nos dettes, comme nous remettons les leurs à ceux qui nous doivent.",
					"la": "et dimitte nobis debita nostra, sicut et nos dimittimus debitoribus nostris.",
					"o": "καὶ ἄφες ἡμῖν τὰ ὀφειλήματα ἡμῶν, ὡς καὶ ἡμεῖς ἀφήκαμεν τοῖς ὀφειλέταις ἡμῶν·",
					"r": [
						[
							55,
							4,
							32
						],
						[
							47,
							11,
							25
						],
						[
							68,
							1,
							7,
							9
						],
						[
							46,
							18,
							21,
							35
						],
						[
							55,
							1,
							7
						],
						[
							57,
							3,
							13
						],
						[
							10,
							8,
							30
						],
						[
							22,
							32,
							1
						],
						[
							48,
							11,
							4
						],
						[
							1,
							34,
							7
						],
						[
							48,
							17,
							3,
							5
						],
						[
							22,
							130,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Et ne nous induisez point en tentation, mais délivrez-nous du mal.",
					"la": "Et ne nos inducas in tentationem, sed libera nos a malo. Amen.",
					"o": "καὶ μὴ εἰσενέγκῃς ἡμᾶς εἰς πειρασμόν, ἀλλὰ ῥῦσαι ἡμᾶς ἀπὸ τοῦ πονηροῦ.",
					"r": [
						[
							52,
							10,
							13
						],
						[
							72,
							7,
							14,
							17
						],
						[
							46,
							6,
							10
						],
						[
							49,
							17,
							15
						],
						[
							72,
							19,
							1
						],
						[
							59,
							3,
							3
						],
						[
							46,
							26,
							41
						],
						[
							29,
							15,
							21
						],
						[
							67,
							2,
							9
						],
						[
							68,
							5,
							18,
							19
						],
						[
							61,
							4,
							17,
							18
						],
						[
							72,
							21,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Car si vous pardonnez aux hommes leurs offenses, votre Père céleste vous pardonnera aussi.",
					"la": "Si enim dimiseritis hominibus peccata eorum\u00A0: dimittet et vobis Pater vester cælestis delicta vestra.",
					"o": "ἐὰν γὰρ ἀφῆτε τοῖς ἀνθρώποις τὰ παραπτώματα αὐτῶν, ἀφήσει καὶ ὑμῖν ὁ πατὴρ ὑμῶν ὁ οὐράνιος·",
					"r": [
						[
							47,
							11,
							25
						],
						[
							55,
							4,
							32
						],
						[
							57,
							3,
							13
						],
						[
							46,
							7,
							2
						],
						[
							65,
							2,
							13
						],
						[
							46,
							18,
							21,
							35
						],
						[
							23,
							21,
							13
						],
						[
							68,
							3,
							10
						],
						[
							46,
							6,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Mais si vous ne pardonnez pas aux hommes, votre Père ne pardonnera pas non plus vos offenses.",
					"la": "Si autem non dimiseritis hominibus\u00A0: nec Pater vester dimittet vobis peccata vestra.",
					"o": "ἐὰν δὲ μὴ ἀφῆτε τοῖς ἀνθρώποις, οὐδὲ ὁ πατὴρ ὑμῶν ἀφήσει τὰ παραπτώματα ὑμῶν.",
					"r": [
						[
							46,
							18,
							35
						]
					]
				},
				{
					"v": 16,
					"t": "Lorsque vous jeûnez, ne prenez pas un air sombre, comme font les hypocrites, qui exténuent leur visage, pour faire paraître aux hommes qu’ils jeûnent. En vérité, je vous le dis, ils ont reçu leur récompense.",
					"la": "Cum autem jejunatis, nolite fieri sicut hypocritæ, tristes. Exterminant enim facies suas, ut appareant hominibus jejunantes. Amen dico vobis, quia receperunt mercedem suam.",
					"o": "Ὅταν δὲ νηστεύητε, μὴ γίνεσθε ὡς οἱ ὑποκριταὶ σκυθρωποί, ἀφανίζουσιν γὰρ τὰ πρόσωπα αὐτῶν ὅπως φανῶσιν τοῖς ἀνθρώποις νηστεύοντες· ἀμὴν λέγω ὑμῖν, ἀπέχουσιν τὸν μισθὸν αὐτῶν.",
					"r": [
						[
							28,
							58,
							3,
							5
						],
						[
							15,
							1,
							4
						],
						[
							46,
							9,
							14,
							15
						],
						[
							48,
							18,
							12
						],
						[
							22,
							35,
							13
						],
						[
							22,
							69,
							11
						],
						[
							33,
							9,
							3
						],
						[
							44,
							7,
							3,
							5
						],
						[
							9,
							12,
							16
						],
						[
							10,
							21,
							27
						],
						[
							18,
							4,
							16
						],
						[
							22,
							109,
							24
						]
					]
				},
				{
					"v": 17,
					"t": "Pour toi, quand tu jeûnes, parfume ta tête et lave ton visage,",
					"la": "Tu autem, cum jejunas, unge caput tuum, et faciem tuam lava,",
					"o": "σὺ δὲ νηστεύων ἄλειψαί σου τὴν κεφαλὴν καὶ τὸ πρόσωπόν σου νίψαι,",
					"r": [
						[
							7,
							3,
							3
						],
						[
							9,
							12,
							20
						],
						[
							24,
							9,
							8
						],
						[
							9,
							14,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "afin qu’il ne paraisse pas aux hommes que tu jeûnes, mais à ton Père qui est présent dans le secret\u202F; et ton Père, qui voit dans le secret, te le rendra.",
					"la": "ne videaris hominibus jejunans, sed Patri tuo, qui est in abscondito\u00A0: et Pater tuus, qui videt in abscondito, reddet tibi.",
					"o": "ὅπως μὴ φανῇς τοῖς ἀνθρώποις νηστεύων ἀλλὰ τῷ πατρί σου τῷ ἐν τῷ κρυφαίῳ· καὶ ὁ πατήρ σου ὁ βλέπων ἐν τῷ κρυφαίῳ ἀποδώσει σοι.",
					"r": [
						[
							46,
							6,
							6
						],
						[
							46,
							6,
							4
						],
						[
							53,
							10,
							18
						]
					]
				},
				{
					"v": 19,
					"t": "Ne vous amassez pas des trésors sur la terre, où la rouille et les vers rongent, et où les voleurs percent les murs et dérobent.",
					"la": "Nolite thesaurizare vobis thesauros in terra\u00A0: ubi ærugo, et tinea demolitur\u00A0: et ubi fures effodiunt, et furantur.",
					"o": "Μὴ θησαυρίζετε ὑμῖν θησαυροὺς ἐπὶ τῆς γῆς, ὅπου σὴς καὶ βρῶσις ἀφανίζει, καὶ ὅπου κλέπται διορύσσουσιν καὶ κλέπτουσιν·",
					"r": [
						[
							64,
							13,
							5
						],
						[
							68,
							2,
							15,
							16
						],
						[
							48,
							12,
							21
						],
						[
							23,
							23,
							4,
							5
						],
						[
							65,
							5,
							1,
							3
						],
						[
							23,
							16,
							16
						],
						[
							60,
							6,
							8,
							10
						],
						[
							60,
							6,
							17
						],
						[
							48,
							18,
							22
						],
						[
							23,
							11,
							4
						],
						[
							48,
							12,
							33
						],
						[
							24,
							5,
							9,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Mais amassez-vous des trésors dans le ciel, où ni les vers ni la rouille ne rongent, et où les voleurs ne percent pas les murs ni ne dérobent.",
					"la": "Thesaurizate autem vobis thesauros in cælo, ubi neque ærugo, neque tinea demolitur, et ubi fures non effodiunt, nec furantur.",
					"o": "θησαυρίζετε δὲ ὑμῖν θησαυροὺς ἐν οὐρανῷ, ὅπου οὔτε σὴς οὔτε βρῶσις ἀφανίζει, καὶ ὅπου κλέπται οὐ διορύσσουσιν οὐδὲ κλέπτουσιν·",
					"r": [
						[
							48,
							12,
							33
						],
						[
							46,
							19,
							21
						],
						[
							64,
							11,
							26
						],
						[
							65,
							2,
							5
						],
						[
							48,
							18,
							22
						],
						[
							60,
							6,
							19
						],
						[
							72,
							2,
							9
						],
						[
							60,
							6,
							17
						],
						[
							28,
							33,
							6
						],
						[
							66,
							1,
							4
						],
						[
							66,
							5,
							4
						],
						[
							64,
							10,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "Car là où est votre trésor, là aussi sera votre cœur.",
					"la": "Ubi enim est thesaurus tuus, ibi est et cor tuum.",
					"o": "ὅπου γάρ ἐστιν ὁ θησαυρός σου, ἐκεῖ ἔσται καὶ ἡ καρδία σου.",
					"r": [
						[
							57,
							3,
							1,
							3
						],
						[
							53,
							4,
							18
						],
						[
							48,
							12,
							34
						],
						[
							23,
							4,
							23
						],
						[
							28,
							33,
							6
						],
						[
							51,
							7,
							5,
							7
						],
						[
							29,
							4,
							14
						],
						[
							46,
							12,
							34
						],
						[
							64,
							3,
							12
						],
						[
							50,
							8,
							21
						],
						[
							29,
							22,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "La lampe du corps, c’est l’œil. Si ton œil est sain, tout ton corps sera dans la lumière\u202F;",
					"la": "Lucerna corporis tui est oculus tuus. Si oculus tuus fuerit simplex, totum corpus tuum lucidum erit.",
					"o": "Ὁ λύχνος τοῦ σώματός ἐστιν ὁ ὀφθαλμός. ἐὰν οὖν ᾖ ὁ ὀφθαλμός σου ἁπλοῦς, ὅλον τὸ σῶμά σου φωτεινὸν ἔσται·",
					"r": [
						[
							48,
							11,
							34,
							36
						],
						[
							53,
							11,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "mais si ton œil est mauvais, tout ton corps sera dans les ténèbres. Si donc la lumière qui est en toi est ténèbres, combien grandes seront les ténèbres\u202F!",
					"la": "Si autem oculus tuus fuerit nequam, totum corpus tuum tenebrosum erit. Si ergo lumen, quod in te est, tenebræ sunt\u00A0: ipsæ tenebræ quantæ erunt\u202F?",
					"o": "ἐὰν δὲ ὁ ὀφθαλμός σου πονηρὸς ᾖ, ὅλον τὸ σῶμά σου σκοτεινὸν ἔσται. εἰ οὖν τὸ φῶς τὸ ἐν σοὶ σκότος ἐστίν, τὸ σκότος πόσον.",
					"r": [
						[
							68,
							2,
							11
						],
						[
							29,
							4,
							22
						],
						[
							52,
							3,
							18,
							19
						],
						[
							51,
							2,
							17,
							23
						],
						[
							52,
							1,
							18,
							20
						],
						[
							23,
							26,
							12
						],
						[
							28,
							5,
							20,
							21
						],
						[
							28,
							44,
							18,
							20
						],
						[
							46,
							6,
							22
						],
						[
							52,
							2,
							14
						],
						[
							55,
							4,
							18
						],
						[
							28,
							8,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "Nul ne peut servir deux maîtres\u00A0: car ou il haïra l’un et aimera l’autre, ou il s’attachera à l’un et méprisera l’autre. Vous ne pouvez servir Dieu et la Richesse.",
					"la": "Nemo potest duobus dominis servire\u00A0: aut enim unum odio habebit, et alterum diliget\u00A0: aut unum sustinebit, et alterum contemnet. Non potestis Deo servire et mammonæ.",
					"o": "Οὐδεὶς δύναται δυσὶ κυρίοις δουλεύειν· ἢ γὰρ τὸν ἕνα μισήσει καὶ τὸν ἕτερον ἀγαπήσει, ἢ ἑνὸς ἀνθέξεται καὶ τοῦ ἑτέρου καταφρονήσει. οὐ δύνασθε θεῷ δουλεύειν καὶ μαμωνᾷ.",
					"r": [
						[
							48,
							16,
							13
						],
						[
							68,
							2,
							15,
							16
						],
						[
							65,
							4,
							4
						],
						[
							60,
							6,
							9,
							10
						],
						[
							54,
							1,
							10
						],
						[
							51,
							6,
							16,
							22
						],
						[
							5,
							24,
							15
						],
						[
							46,
							4,
							10
						],
						[
							48,
							16,
							11
						],
						[
							8,
							7,
							3
						],
						[
							11,
							17,
							33,
							34
						],
						[
							5,
							24,
							19,
							20
						]
					]
				},
				{
					"v": 25,
					"t": "C’est pourquoi je vous dis\u00A0: Ne vous inquiétez pas pour votre vie, de ce que vous mangerez ou boirez\u202F; ni pour votre corps, de quoi vous le vêtirez. La vie n’est-elle pas plus que la nourriture, et le corps plus que le vêtement\u202F?",
					"la": "Ideo dico vobis, ne solliciti sitis animæ vestræ quid manducetis, neque corpori vestro quid induamini. Nonne anima plus est quam esca, et corpus plus quam vestimentum\u202F?",
					"o": "Διὰ τοῦτο λέγω ὑμῖν· μὴ μεριμνᾶτε τῇ ψυχῇ ὑμῶν τί φάγητε, μηδὲ τῷ σώματι ὑμῶν τί ἐνδύσησθε· οὐχὶ ἡ ψυχὴ πλεῖόν ἐστι τῆς τροφῆς καὶ τὸ σῶμα τοῦ ἐνδύματος;",
					"r": [
						[
							56,
							4,
							6
						],
						[
							51,
							8,
							32
						],
						[
							66,
							5,
							7
						],
						[
							46,
							6,
							31
						],
						[
							22,
							55,
							23
						],
						[
							46,
							6,
							27,
							28
						],
						[
							48,
							12,
							22,
							31
						],
						[
							46,
							10,
							19
						],
						[
							47,
							4,
							19
						],
						[
							52,
							7,
							32
						],
						[
							46,
							6,
							34
						],
						[
							61,
							2,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "Regardez les oiseaux du ciel\u00A0: ils ne sèment ni ne moissonnent, ils n’amassent rien dans des greniers, et votre Père céleste les nourrit. Ne valez-vous pas beaucoup plus qu’eux\u202F?",
					"la": "Respicite volatilia cæli, quoniam non serunt, neque metunt, neque congregant in horrea\u00A0: et Pater vester cælestis pascit illa. Nonne vos magis pluris estis illis\u202F?",
					"o": "ἐμβλέψατε εἰς τὰ πετεινὰ τοῦ οὐρανοῦ ὅτι οὐ σπείρουσιν οὐδὲ θερίζουσιν οὐδὲ συνάγουσιν εἰς ἀποθήκας, καὶ ὁ πατὴρ ὑμῶν ὁ οὐράνιος τρέφει αὐτά· οὐχ ὑμεῖς μᾶλλον διαφέρετε αὐτῶν;",
					"r": [
						[
							22,
							147,
							9
						],
						[
							46,
							10,
							29,
							31
						],
						[
							21,
							38,
							41
						],
						[
							48,
							12,
							24,
							32
						],
						[
							22,
							145,
							15,
							16
						],
						[
							22,
							104,
							27,
							28
						],
						[
							48,
							12,
							6,
							7
						],
						[
							21,
							35,
							11
						],
						[
							46,
							6,
							32
						],
						[
							46,
							7,
							9
						],
						[
							0,
							1,
							29,
							31
						],
						[
							22,
							104,
							11,
							12
						]
					]
				},
				{
					"v": 27,
					"t": "Qui de vous, à force de soucis, pourrait ajouter une coudée à la longueur de sa vie\u202F?",
					"la": "Quis autem vestrum cogitans potest adjicere ad staturam suam cubitum unum\u202F?",
					"o": "τίς δὲ ἐξ ὑμῶν μεριμνῶν δύναται προσθεῖναι ἐπὶ τὴν ἡλικίαν αὐτοῦ πῆχυν ἕνα;",
					"r": [
						[
							24,
							3,
							14
						],
						[
							48,
							12,
							25,
							26
						],
						[
							22,
							39,
							6,
							7
						],
						[
							46,
							5,
							36
						],
						[
							52,
							12,
							18
						]
					]
				},
				{
					"v": 28,
					"t": "Et pourquoi vous inquiétez-vous pour le vêtement\u202F? Considérez les lis des champs, comment ils croissent\u00A0: ils ne travaillent, ni ne filent.",
					"la": "Et de vestimento quid solliciti estis\u202F? Considerate lilia agri quomodo crescunt\u00A0: non laborant, neque nent.",
					"o": "καὶ περὶ ἐνδύματος τί μεριμνᾶτε; καταμάθετε τὰ κρίνα τοῦ ἀγροῦ πῶς αὐξάνουσιν· οὐ κοπιῶσιν οὐδὲ νήθουσιν·",
					"r": [
						[
							46,
							6,
							25
						],
						[
							56,
							4,
							6
						],
						[
							46,
							6,
							31
						],
						[
							46,
							10,
							10
						],
						[
							48,
							3,
							11
						],
						[
							48,
							12,
							27
						],
						[
							48,
							22,
							35,
							36
						]
					]
				},
				{
					"v": 29,
					"t": "Et cependant je vous dis que Salomon même, dans toute sa gloire, n’a pas été vêtu comme l’un d’eux.",
					"la": "Dico autem vobis, quoniam nec Salomon in omni gloria sua coopertus est sicut unum ex istis.",
					"o": "λέγω δὲ ὑμῖν ὅτι οὐδὲ Σολομὼν ἐν πάσῃ τῇ δόξῃ αὐτοῦ περιεβάλετο ὡς ἓν τούτων.",
					"r": [
						[
							13,
							9,
							20,
							22
						],
						[
							13,
							9,
							4,
							6
						],
						[
							66,
							3,
							2,
							5
						],
						[
							10,
							10,
							4,
							7
						],
						[
							60,
							2,
							9,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "Que si Dieu revêt ainsi l’herbe des champs, qui est aujourd’hui et demain sera jetée au four, ne le fera-t-il pas bien plus pour vous, gens de peu de foi\u202F?",
					"la": "Si autem fœnum agri, quod hodie est, et cras in clibanum mittitur, Deus sic vestit, quanto magis vos modicæ fidei\u202F?",
					"o": "εἰ δὲ τὸν χόρτον τοῦ ἀγροῦ σήμερον ὄντα καὶ αὔριον εἰς κλίβανον βαλλόμενον ὁ θεὸς οὕτως ἀμφιέννυσιν, οὐ πολλῷ μᾶλλον ὑμᾶς, ὀλιγόπιστοι;",
					"r": [
						[
							46,
							14,
							31
						],
						[
							48,
							12,
							28
						],
						[
							46,
							16,
							8
						],
						[
							46,
							8,
							26
						],
						[
							66,
							1,
							24
						],
						[
							65,
							1,
							10,
							11
						],
						[
							47,
							4,
							40
						],
						[
							49,
							20,
							27
						]
					]
				},
				{
					"v": 31,
					"t": "Ne vous mettez donc point en peine, disant\u00A0: Que mangerons-nous, ou que boirons-nous, ou de quoi nous vêtirons-nous\u202F?",
					"la": "Nolite ergo solliciti esse, dicentes\u00A0: Quid manducabimus, aut quid bibemus, aut quo operiemur\u202F?",
					"o": "μὴ οὖν μεριμνήσητε λέγοντες· Τί φάγωμεν; ἤ· Τί πίωμεν; ἤ· Τί περιβαλώμεθα;",
					"r": [
						[
							66,
							5,
							7
						],
						[
							48,
							12,
							29
						],
						[
							22,
							55,
							23
						],
						[
							46,
							4,
							4
						],
						[
							13,
							25,
							9
						],
						[
							22,
							37,
							3
						],
						[
							46,
							15,
							33
						],
						[
							22,
							78,
							18,
							31
						],
						[
							2,
							25,
							20,
							22
						]
					]
				},
				{
					"v": 32,
					"t": "Car ce sont les Gentils qui recherchent toutes ces choses, et votre Père céleste sait que vous en avez besoin.",
					"la": "hæc enim omnia gentes inquirunt. Scit enim Pater vester, quia his omnibus indigetis.",
					"o": "πάντα γὰρ ταῦτα τὰ ἔθνη ἐπιζητοῦσιν· οἶδεν γὰρ ὁ πατὴρ ὑμῶν ὁ οὐράνιος ὅτι χρῄζετε τούτων ἁπάντων.",
					"r": [
						[
							46,
							6,
							8
						],
						[
							48,
							12,
							30
						],
						[
							22,
							17,
							14
						],
						[
							22,
							103,
							13
						],
						[
							48,
							11,
							11,
							13
						],
						[
							55,
							4,
							17
						],
						[
							58,
							4,
							5
						]
					]
				},
				{
					"v": 33,
					"t": "Cherchez premièrement le royaume de Dieu et sa justice, et tout cela vous sera donné par-dessus.",
					"la": "Quærite ergo primum regnum Dei, et justitiam ejus\u00A0: et hæc omnia adjicientur vobis.",
					"o": "ζητεῖτε δὲ πρῶτον τὴν βασιλείαν καὶ τὴν δικαιοσύνην αὐτοῦ, καὶ ταῦτα πάντα προστεθήσεται ὑμῖν.",
					"r": [
						[
							46,
							5,
							6
						],
						[
							48,
							12,
							31
						],
						[
							49,
							6,
							27
						],
						[
							22,
							34,
							10,
							11
						],
						[
							47,
							10,
							29,
							30
						],
						[
							22,
							84,
							12,
							13
						],
						[
							23,
							3,
							9,
							10
						],
						[
							23,
							2,
							1,
							9
						],
						[
							51,
							14,
							17
						],
						[
							22,
							37,
							25
						],
						[
							22,
							37,
							3
						],
						[
							13,
							31,
							20,
							21
						]
					]
				},
				{
					"v": 34,
					"t": "N’ayez donc point de souci du lendemain, le lendemain aura souci de lui-même. À chaque jour suffit sa peine.",
					"la": "Nolite ergo solliciti esse in crastinum. Crastinus enim dies sollicitus erit sibi ipsi\u00A0: sufficit diei malitia sua.",
					"o": "μὴ οὖν μεριμνήσητε εἰς τὴν αὔριον, ἡ γὰρ αὔριον μεριμνήσει αὑτῆς· ἀρκετὸν τῇ ἡμέρᾳ ἡ κακία αὐτῆς.",
					"r": [
						[
							46,
							6,
							25
						],
						[
							49,
							14,
							27
						],
						[
							64,
							13,
							5,
							6
						],
						[
							48,
							11,
							3
						],
						[
							10,
							17,
							14,
							16
						],
						[
							30,
							3,
							23
						],
						[
							49,
							16,
							33
						],
						[
							46,
							6,
							11
						],
						[
							10,
							17,
							4,
							6
						],
						[
							11,
							7,
							1,
							2
						],
						[
							50,
							14,
							21
						],
						[
							1,
							16,
							18,
							20
						]
					]
				}
			]
		],
		[
			7,
			[
				{
					"v": 1,
					"t": "Ne jugez point, afin que vous ne soyez point jugés.",
					"la": "Nolite judicare, ut non judicemini.",
					"o": "Μὴ κρίνετε, ἵνα μὴ κριθῆτε·",
					"r": [
						[
							48,
							6,
							37
						],
						[
							51,
							2,
							1,
							2
						],
						[
							51,
							14,
							10,
							13
						],
						[
							65,
							4,
							11,
							12
						],
						[
							48,
							6,
							41
						],
						[
							46,
							7,
							5
						],
						[
							52,
							4,
							3,
							5
						],
						[
							51,
							14,
							3,
							4
						],
						[
							46,
							7,
							2
						],
						[
							32,
							16,
							52,
							56
						],
						[
							65,
							3,
							1
						],
						[
							28,
							66,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Car selon ce que vous aurez jugé, on vous jugera, et de la même mesure dont vous aurez mesuré, on vous mesurera.",
					"la": "In quo enim judicio judicaveritis, judicabimini\u00A0: et in qua mensura mensi fueritis, remetietur vobis.",
					"o": "ἐν ᾧ γὰρ κρίματι κρίνετε κριθήσεσθε, καὶ ἐν ᾧ μέτρῳ μετρεῖτε μετρηθήσεται ὑμῖν.",
					"r": [
						[
							65,
							2,
							13
						],
						[
							47,
							4,
							24
						],
						[
							48,
							6,
							38
						],
						[
							37,
							1,
							15
						],
						[
							72,
							18,
							6
						],
						[
							6,
							1,
							7
						],
						[
							22,
							18,
							26,
							27
						],
						[
							53,
							9,
							6
						],
						[
							22,
							137,
							7,
							8
						],
						[
							59,
							1,
							6,
							7
						],
						[
							29,
							51,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Pourquoi regardes-tu la paille qui est dans l’œil de ton frère, et ne remarques-tu pas la poutre qui est dans ton œil\u202F?",
					"la": "Quid autem vides festucam in oculo fratris tui, et trabem in oculo tuo non vides\u202F?",
					"o": "τί δὲ βλέπεις τὸ κάρφος τὸ ἐν τῷ ὀφθαλμῷ τοῦ ἀδελφοῦ σου, τὴν δὲ ἐν τῷ σῷ ὀφθαλμῷ δοκὸν οὐ κατανοεῖς;",
					"r": [
						[
							48,
							6,
							41,
							42
						],
						[
							49,
							8,
							7,
							9
						],
						[
							54,
							6,
							1
						],
						[
							9,
							12,
							5,
							6
						],
						[
							48,
							18,
							11
						],
						[
							22,
							50,
							16,
							21
						],
						[
							13,
							28,
							9,
							10
						]
					]
				},
				{
					"v": 4,
					"t": "Ou comment peux-tu dire à ton frère\u00A0: Laisse-moi ôter la paille de ton œil, lorsqu’il y a une poutre dans le tien\u202F?",
					"la": "aut quomodo dicis fratri tuo\u00A0: Sine ejiciam festucam de oculo tuo, et ecce trabs est in oculo tuo\u202F?",
					"o": "ἢ πῶς ἐρεῖς τῷ ἀδελφῷ σου· Ἄφες ἐκβάλω τὸ κάρφος ἐκ τοῦ ὀφθαλμοῦ σου, καὶ ἰδοὺ ἡ δοκὸς ἐν τῷ ὀφθαλμῷ σοῦ;"
				},
				{
					"v": 5,
					"t": "Hypocrite, ôte d’abord la poutre de ton œil, et alors tu verras à ôter la paille de l’œil de ton frère.",
					"la": "Hypocrita, ejice primum trabem de oculo tuo, et tunc videbis ejicere festucam de oculo fratris tui.",
					"o": "ὑποκριτά, ἔκβαλε πρῶτον ἐκ τοῦ ὀφθαλμοῦ σοῦ τὴν δοκόν, καὶ τότε διαβλέψεις ἐκβαλεῖν τὸ κάρφος ἐκ τοῦ ὀφθαλμοῦ τοῦ ἀδελφοῦ σου.",
					"r": [
						[
							48,
							6,
							42
						],
						[
							22,
							51,
							11,
							15
						],
						[
							46,
							23,
							13,
							28
						],
						[
							48,
							13,
							15
						],
						[
							46,
							22,
							18
						],
						[
							48,
							4,
							23
						],
						[
							48,
							12,
							56
						],
						[
							50,
							19,
							15
						]
					]
				},
				{
					"v": 6,
					"t": "Ne donnez pas aux chiens ce qui est saint, et ne jetez pas vos perles devant les pourceaux, de peur qu’ils ne les foulent aux pieds, et que, se tournant contre vous, ils ne vous déchirent.",
					"la": "Nolite dare sanctum canibus\u00A0: neque mittatis margaritas vestras ante porcos, ne forte conculcent eas pedibus suis, et conversi dirumpant vos.",
					"o": "Μὴ δῶτε τὸ ἅγιον τοῖς κυσίν, μηδὲ βάλητε τοὺς μαργαρίτας ὑμῶν ἔμπροσθεν τῶν χοίρων, μήποτε καταπατήσουσιν αὐτοὺς ἐν τοῖς ποσὶν αὐτῶν καὶ στραφέντες ῥήξωσιν ὑμᾶς.",
					"r": [
						[
							23,
							9,
							7,
							8
						],
						[
							23,
							23,
							9
						],
						[
							46,
							10,
							14,
							15
						],
						[
							23,
							26,
							11
						],
						[
							50,
							13,
							45,
							47
						],
						[
							46,
							15,
							26
						],
						[
							56,
							3,
							2
						],
						[
							61,
							4,
							14,
							15
						],
						[
							64,
							10,
							29
						],
						[
							67,
							2,
							22
						],
						[
							23,
							11,
							22
						],
						[
							46,
							24,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Demandez, et l’on vous donnera\u202F; cherchez et vous trouverez\u202F; frappez et l’on vous ouvrira.",
					"la": "Petite, et dabitur vobis\u00A0: quærite, et invenietis\u00A0: pulsate, et aperietur vobis.",
					"o": "Αἰτεῖτε, καὶ δοθήσεται ὑμῖν· ζητεῖτε, καὶ εὑρήσετε· κρούετε, καὶ ἀνοιγήσεται ὑμῖν.",
					"r": [
						[
							46,
							21,
							22
						],
						[
							68,
							3,
							22
						],
						[
							49,
							15,
							7
						],
						[
							47,
							11,
							24
						],
						[
							22,
							145,
							18,
							19
						],
						[
							49,
							15,
							16
						],
						[
							46,
							6,
							33
						],
						[
							68,
							5,
							14,
							15
						],
						[
							46,
							7,
							8
						],
						[
							29,
							33,
							3
						],
						[
							29,
							29,
							12,
							13
						],
						[
							49,
							16,
							23,
							24
						]
					]
				},
				{
					"v": 8,
					"t": "Car quiconque demande reçoit, qui cherche trouve, et l’on ouvrira à celui qui frappe.",
					"la": "Omnis enim qui petit, accipit\u00A0: et qui quærit, invenit\u00A0: et pulsanti aperietur.",
					"o": "πᾶς γὰρ ὁ αἰτῶν λαμβάνει καὶ ὁ ζητῶν εὑρίσκει καὶ τῷ κρούοντι ἀνοιγήσεται.",
					"r": [
						[
							22,
							81,
							11
						],
						[
							48,
							23,
							42,
							43
						],
						[
							22,
							81,
							17
						],
						[
							46,
							15,
							22,
							28
						]
					]
				},
				{
					"v": 9,
					"t": "Qui de vous, si son fils lui demande du pain, lui donnera une pierre\u202F?",
					"la": "Aut quis est ex vobis homo, quem si petierit filius suus panem, numquid lapidem porriget ei\u202F?",
					"o": "ἢ τίς ἐστιν ἐξ ὑμῶν ἄνθρωπος, ὃν αἰτήσει ὁ υἱὸς αὐτοῦ ἄρτον— μὴ λίθον ἐπιδώσει αὐτῷ;",
					"r": [
						[
							48,
							11,
							11,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "Ou, s’il lui demande un poisson, lui donnera un serpent\u202F?",
					"la": "aut si piscem petierit, numquid serpentem porriget ei\u202F?",
					"o": "ἢ καὶ ἰχθὺν αἰτήσει— μὴ ὄφιν ἐπιδώσει αὐτῷ;"
				},
				{
					"v": 11,
					"t": "Si donc vous, tout méchants que vous êtes, vous savez donner de bonnes choses à vos enfants, combien plus votre Père qui est dans les cieux donnera-t-il ce qui est bon à ceux qui le prient\u202F?",
					"la": "Si ergo vos, cum sitis mali, nostis bona data dare filiis vestris\u00A0: quanto magis Pater vester, qui in cælis est, dabit bona petentibus se\u202F?",
					"o": "εἰ οὖν ὑμεῖς πονηροὶ ὄντες οἴδατε δόματα ἀγαθὰ διδόναι τοῖς τέκνοις ὑμῶν, πόσῳ μᾶλλον ὁ πατὴρ ὑμῶν ὁ ἐν τοῖς οὐρανοῖς δώσει ἀγαθὰ τοῖς αἰτοῦσιν αὐτόν.",
					"r": [
						[
							48,
							11,
							11,
							13
						],
						[
							65,
							1,
							17
						],
						[
							51,
							8,
							32
						],
						[
							22,
							84,
							12
						],
						[
							49,
							3,
							16
						],
						[
							28,
							49,
							15
						],
						[
							55,
							2,
							1,
							5
						],
						[
							68,
							3,
							1
						],
						[
							22,
							86,
							5
						],
						[
							22,
							86,
							15
						],
						[
							0,
							6,
							5
						],
						[
							0,
							8,
							21
						]
					]
				},
				{
					"v": 12,
					"t": "Ainsi donc tout ce que vous voulez que les hommes vous fassent, faites-le aussi pour eux\u202F; car c’est la Loi et les Prophètes.",
					"la": "Omnia ergo quæcumque vultis ut faciant vobis homines, et vos facite illis. Hæc est enim lex, et prophetæ.",
					"o": "Πάντα οὖν ὅσα ἐὰν θέλητε ἵνα ποιῶσιν ὑμῖν οἱ ἄνθρωποι, οὕτως καὶ ὑμεῖς ποιεῖτε αὐτοῖς· οὗτος γάρ ἐστιν ὁ νόμος καὶ οἱ προφῆται.",
					"r": [
						[
							48,
							6,
							31
						],
						[
							51,
							13,
							8,
							10
						],
						[
							54,
							5,
							13,
							14
						],
						[
							47,
							12,
							29,
							34
						],
						[
							2,
							19,
							18
						],
						[
							60,
							1,
							5
						],
						[
							46,
							22,
							39,
							40
						],
						[
							39,
							6,
							8
						],
						[
							44,
							8,
							16,
							17
						],
						[
							29,
							7,
							5,
							6
						],
						[
							36,
							5,
							14,
							15
						],
						[
							32,
							18,
							7,
							8
						]
					]
				},
				{
					"v": 13,
					"t": "Entrez par la porte étroite\u202F; car la porte large et la voie spacieuse conduisent à la perdition, et nombreux sont ceux qui y passent\u202F;",
					"la": "Intrate per angustam portam\u00A0: quia lata porta, et spatiosa via est, quæ ducit ad perditionem, et multi sunt qui intrant per eam.",
					"o": "Εἰσέλθατε διὰ τῆς στενῆς πύλης· ὅτι πλατεῖα ἡ πύλη καὶ εὐρύχωρος ἡ ὁδὸς ἡ ἀπάγουσα εἰς τὴν ἀπώλειαν, καὶ πολλοί εἰσιν οἱ εἰσερχόμενοι διʼ αὐτῆς·",
					"r": [
						[
							48,
							13,
							24,
							25
						],
						[
							23,
							16,
							25
						],
						[
							49,
							14,
							6
						],
						[
							49,
							10,
							9
						],
						[
							28,
							55,
							7
						],
						[
							54,
							5,
							24
						],
						[
							23,
							9,
							6
						],
						[
							32,
							18,
							27,
							32
						],
						[
							46,
							3,
							2
						],
						[
							46,
							3,
							8
						],
						[
							66,
							4,
							17,
							18
						],
						[
							46,
							23,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "car elle est étroite la porte et resserrée la voie qui conduit à la vie, et il en est peu qui la trouvent\u202F!",
					"la": "Quam angusta porta, et arcta via est, quæ ducit ad vitam\u00A0: et pauci sunt qui inveniunt eam\u202F!",
					"o": "ὅτι στενὴ ἡ πύλη καὶ τεθλιμμένη ἡ ὁδὸς ἡ ἀπάγουσα εἰς τὴν ζωήν, καὶ ὀλίγοι εἰσὶν οἱ εὑρίσκοντες αὐτήν.",
					"r": [
						[
							48,
							13,
							23,
							30
						],
						[
							46,
							22,
							14
						],
						[
							47,
							8,
							34
						],
						[
							51,
							12,
							2
						],
						[
							46,
							16,
							24,
							25
						],
						[
							28,
							35,
							8
						],
						[
							28,
							30,
							21
						],
						[
							23,
							8,
							20
						],
						[
							49,
							15,
							18,
							20
						],
						[
							49,
							16,
							33
						],
						[
							50,
							14,
							21
						],
						[
							55,
							2,
							2,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Gardez-vous des faux prophètes. Ils viennent à vous sous des vêtements de brebis, mais au dedans ce sont des loups ravissants.",
					"la": "Attendite a falsis prophetis, qui veniunt ad vos in vestimentis ovium, intrinsecus autem sunt lupi rapaces\u00A0:",
					"o": "Προσέχετε ἀπὸ τῶν ψευδοπροφητῶν, οἵτινες ἔρχονται πρὸς ὑμᾶς ἐν ἐνδύμασι προβάτων ἔσωθεν δέ εἰσιν λύκοι ἅρπαγες.",
					"r": [
						[
							68,
							4,
							1
						],
						[
							67,
							2,
							1,
							3
						],
						[
							46,
							24,
							11
						],
						[
							4,
							13,
							2,
							4
						],
						[
							57,
							2,
							8
						],
						[
							50,
							20,
							29,
							31
						],
						[
							47,
							13,
							22,
							23
						],
						[
							39,
							3,
							11
						],
						[
							53,
							11,
							13,
							15
						],
						[
							72,
							19,
							20
						],
						[
							71,
							1,
							4
						],
						[
							39,
							3,
							5,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Vous les reconnaîtrez à leurs fruits\u00A0: cueille-t-on des raisins sur des épines, ou des figues sur des ronces\u202F?",
					"la": "a fructibus eorum cognoscetis eos. Numquid colligunt de spinis uvas, aut de tribulis ficus\u202F?",
					"o": "ἀπὸ τῶν καρπῶν αὐτῶν ἐπιγνώσεσθε αὐτούς. μήτι συλλέγουσιν ἀπὸ ἀκανθῶν σταφυλὰς ἢ ἀπὸ τριβόλων σῦκα;",
					"r": [
						[
							48,
							6,
							43,
							45
						],
						[
							65,
							3,
							12
						],
						[
							46,
							12,
							33
						],
						[
							46,
							7,
							20
						],
						[
							67,
							2,
							10,
							18
						],
						[
							71,
							1,
							10,
							19
						]
					]
				},
				{
					"v": 17,
					"t": "Ainsi tout bon arbre porte de bons fruits, et tout arbre mauvais de mauvais fruits.",
					"la": "Sic omnis arbor bona fructus bonos facit\u00A0: mala autem arbor malos fructus facit.",
					"o": "οὕτως πᾶν δένδρον ἀγαθὸν καρποὺς καλοὺς ποιεῖ, τὸ δὲ σαπρὸν δένδρον καρποὺς πονηροὺς ποιεῖ·",
					"r": [
						[
							46,
							12,
							33,
							35
						],
						[
							54,
							5,
							22,
							24
						],
						[
							55,
							5,
							9
						],
						[
							22,
							1,
							3
						],
						[
							22,
							92,
							14,
							15
						],
						[
							28,
							5,
							3,
							5
						],
						[
							29,
							11,
							19
						],
						[
							48,
							13,
							6,
							9
						],
						[
							56,
							1,
							11
						],
						[
							57,
							1,
							10
						],
						[
							65,
							3,
							17,
							18
						],
						[
							28,
							61,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Un bon arbre ne peut porter de mauvais fruits, ni un arbre mauvais porter de bons fruits.",
					"la": "Non potest arbor bona malos fructus facere\u00A0: neque arbor mala bonos fructus facere.",
					"o": "οὐ δύναται δένδρον ἀγαθὸν καρποὺς πονηροὺς ποιεῖν, οὐδὲ δένδρον σαπρὸν καρποὺς καλοὺς ποιεῖν.",
					"r": [
						[
							68,
							3,
							9,
							10
						],
						[
							54,
							5,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Tout arbre qui ne porte pas de bons fruits sera coupé et jeté au feu.",
					"la": "Omnis arbor, quæ non facit fructum bonum, excidetur, et in ignem mittetur.",
					"o": "πᾶν δένδρον μὴ ποιοῦν καρπὸν καλὸν ἐκκόπτεται καὶ εἰς πῦρ βάλλεται.",
					"r": [
						[
							46,
							3,
							10
						],
						[
							64,
							6,
							8
						],
						[
							48,
							3,
							9
						],
						[
							49,
							15,
							2,
							6
						],
						[
							71,
							1,
							12
						],
						[
							28,
							5,
							5,
							7
						],
						[
							28,
							27,
							11
						],
						[
							48,
							13,
							6,
							9
						],
						[
							32,
							15,
							2,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Vous les reconnaîtrez donc à leurs fruits.",
					"la": "Igitur ex fructibus eorum cognoscetis eos.",
					"o": "ἄρα γε ἀπὸ τῶν καρπῶν αὐτῶν ἐπιγνώσεσθε αὐτούς.",
					"r": [
						[
							46,
							7,
							16
						]
					]
				},
				{
					"v": 21,
					"t": "Ce ne sont pas tous ceux qui me disent\u00A0: Seigneur, Seigneur, qui entreront dans le royaume des cieux, mais bien celui qui fait la volonté de mon Père qui est dans les cieux.",
					"la": "Non omnis qui dicit mihi, Domine, Domine, intrabit in regnum cælorum\u00A0: sed qui facit voluntatem Patris mei, qui in cælis est, ipse intrabit in regnum cælorum.",
					"o": "Οὐ πᾶς ὁ λέγων μοι· Κύριε κύριε εἰσελεύσεται εἰς τὴν βασιλείαν τῶν οὐρανῶν, ἀλλʼ ὁ ποιῶν τὸ θέλημα τοῦ πατρός μου τοῦ ἐν τοῖς οὐρανοῖς.",
					"r": [
						[
							51,
							2,
							13
						],
						[
							65,
							1,
							22
						],
						[
							48,
							6,
							46
						],
						[
							48,
							11,
							28
						],
						[
							46,
							25,
							11,
							12
						],
						[
							62,
							1,
							16
						],
						[
							64,
							4,
							6
						],
						[
							49,
							6,
							40
						],
						[
							72,
							3,
							5
						],
						[
							46,
							10,
							32,
							33
						],
						[
							64,
							13,
							21
						],
						[
							66,
							4,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Plusieurs me diront en ce jour-là\u00A0: Seigneur, Seigneur, n’est-ce pas en votre nom que nous avons prophétisé\u202F? n’est-ce pas en votre nom que nous avons chassé les démons\u202F? et n’avons-nous pas, en votre nom, fait beaucoup de miracles\u202F?",
					"la": "Multi dicent mihi in illa die\u00A0: Domine, Domine, nonne in nomine tuo prophetavimus, et in nomine tuo dæmonia ejecimus, et in nomine tuo virtutes multas fecimus\u202F?",
					"o": "πολλοὶ ἐροῦσίν μοι ἐν ἐκείνῃ τῇ ἡμέρᾳ· Κύριε κύριε, οὐ τῷ σῷ ὀνόματι ἐπροφητεύσαμεν, καὶ τῷ σῷ ὀνόματι δαιμόνια ἐξεβάλομεν, καὶ τῷ σῷ ὀνόματι δυνάμεις πολλὰς ἐποιήσαμεν;",
					"r": [
						[
							48,
							13,
							25,
							27
						],
						[
							52,
							13,
							1,
							2
						],
						[
							45,
							3,
							17,
							18
						],
						[
							50,
							19,
							13,
							15
						],
						[
							64,
							6,
							4,
							6
						],
						[
							3,
							24,
							4
						],
						[
							46,
							7,
							21
						],
						[
							49,
							11,
							51
						],
						[
							58,
							5,
							4
						],
						[
							61,
							1,
							12
						],
						[
							61,
							4,
							8
						],
						[
							28,
							2,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Alors je leur dirai hautement\u00A0: Je ne vous ai jamais connus. Retirez-vous de moi, ouvriers d’iniquité.",
					"la": "Et tunc confitebor illis\u00A0: Quia numquam novi vos\u00A0: discedite a me, qui operamini iniquitatem.",
					"o": "καὶ τότε ὁμολογήσω αὐτοῖς ὅτι Οὐδέποτε ἔγνων ὑμᾶς· ἀποχωρεῖτε ἀπʼ ἐμοῦ οἱ ἐργαζόμενοι τὴν ἀνομίαν.",
					"r": [
						[
							46,
							25,
							41
						],
						[
							48,
							13,
							25
						],
						[
							22,
							6,
							9
						],
						[
							48,
							13,
							27
						],
						[
							46,
							25,
							12
						],
						[
							49,
							10,
							14
						],
						[
							72,
							22,
							15
						],
						[
							22,
							5,
							6
						],
						[
							49,
							10,
							27,
							30
						],
						[
							61,
							2,
							19
						]
					]
				},
				{
					"v": 24,
					"t": "Tout homme donc qui entend ces paroles que je viens de dire, et les met en pratique, sera comparé à un homme sage, qui a bâti sa maison sur la pierre.",
					"la": "Omnis ergo qui audit verba mea hæc, et facit ea, assimilabitur viro sapienti, qui ædificavit domum suam supra petram,",
					"o": "Πᾶς οὖν ὅστις ἀκούει μου τοὺς λόγους τούτους καὶ ποιεῖ αὐτούς, ὁμοιωθήσεται ἀνδρὶ φρονίμῳ, ὅστις ᾠκοδόμησεν αὐτοῦ τὴν οἰκίαν ἐπὶ τὴν πέτραν.",
					"r": [
						[
							48,
							6,
							47,
							49
						],
						[
							49,
							13,
							17
						],
						[
							48,
							11,
							28
						],
						[
							52,
							3,
							10,
							11
						],
						[
							22,
							111,
							10
						],
						[
							65,
							2,
							17,
							26
						],
						[
							23,
							10,
							8
						],
						[
							68,
							2,
							3
						],
						[
							68,
							3,
							22,
							24
						],
						[
							49,
							14,
							15
						],
						[
							65,
							1,
							21,
							27
						],
						[
							49,
							15,
							14
						]
					]
				},
				{
					"v": 25,
					"t": "La pluie est tombée, les torrents sont venus, les vents ont soufflé et se sont déchaînés contre cette maison, et elle n’a pas été renversée, car elle était fondée sur la pierre.",
					"la": "et descendit pluvia, et venerunt flumina, et flaverunt venti, et irruerunt in domum illam, et non cecidit\u00A0: fundata enim erat super petram.",
					"o": "καὶ κατέβη ἡ βροχὴ καὶ ἦλθον οἱ ποταμοὶ καὶ ἔπνευσαν οἱ ἄνεμοι καὶ προσέπεσαν τῇ οἰκίᾳ ἐκείνῃ, καὶ οὐκ ἔπεσεν, τεθεμελίωτο γὰρ ἐπὶ τὴν πέτραν.",
					"r": [
						[
							65,
							1,
							12
						],
						[
							22,
							125,
							1,
							2
						],
						[
							66,
							1,
							7
						],
						[
							52,
							3,
							13,
							15
						],
						[
							57,
							2,
							7
						],
						[
							66,
							1,
							5
						],
						[
							50,
							14,
							21
						],
						[
							22,
							92,
							14,
							16
						],
						[
							32,
							13,
							11,
							16
						]
					]
				},
				{
					"v": 26,
					"t": "Mais quiconque entend ces paroles que je dis, et ne les met pas en pratique, sera semblable à un insensé qui a bâti sa maison sur le sable.",
					"la": "Et omnis qui audit verba mea hæc, et non facit ea, similis erit viro stulto, qui ædificavit domum suam super arenam\u00A0:",
					"o": "καὶ πᾶς ὁ ἀκούων μου τοὺς λόγους τούτους καὶ μὴ ποιῶν αὐτοὺς ὁμοιωθήσεται ἀνδρὶ μωρῷ, ὅστις ᾠκοδόμησεν αὐτοῦ τὴν οἰκίαν ἐπὶ τὴν ἄμμον.",
					"r": [
						[
							65,
							2,
							20
						],
						[
							48,
							6,
							49
						],
						[
							29,
							8,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "La pluie est tombée, les torrents sont venus, les vents ont soufflé et ont battu cette maison, et elle a été renversée, et grande a été sa ruine.\u00A0»",
					"la": "et descendit pluvia, et venerunt flumina, et flaverunt venti, et irruerunt in domum illam, et cecidit, et fuit ruina illius magna.",
					"o": "καὶ κατέβη ἡ βροχὴ καὶ ἦλθον οἱ ποταμοὶ καὶ ἔπνευσαν οἱ ἄνεμοι καὶ προσέκοψαν τῇ οἰκίᾳ ἐκείνῃ, καὶ ἔπεσεν, καὶ ἦν ἡ πτῶσις αὐτῆς μεγάλη.",
					"r": [
						[
							64,
							10,
							26,
							31
						],
						[
							32,
							13,
							10,
							16
						],
						[
							46,
							12,
							43,
							45
						],
						[
							46,
							13,
							19,
							22
						],
						[
							52,
							3,
							13
						],
						[
							67,
							2,
							20,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "Jésus ayant achevé ce discours, le peuple était dans l’admiration de sa doctrine.",
					"la": "Et factum est\u00A0: cum consummasset Jesus verba hæc, admirabantur turbæ super doctrina ejus.",
					"o": "Καὶ ἐγένετο ὅτε ἐτέλεσεν ὁ Ἰησοῦς τοὺς λόγους τούτους, ἐξεπλήσσοντο οἱ ὄχλοι ἐπὶ τῇ διδαχῇ αὐτοῦ·",
					"r": [
						[
							48,
							4,
							32
						],
						[
							47,
							1,
							22
						],
						[
							49,
							7,
							46
						],
						[
							47,
							6,
							2
						],
						[
							49,
							7,
							15
						],
						[
							46,
							13,
							53,
							54
						],
						[
							46,
							22,
							33
						],
						[
							48,
							4,
							22
						],
						[
							48,
							19,
							48
						]
					]
				},
				{
					"v": 29,
					"t": "Car il les enseignait comme ayant autorité, et non comme leurs Scribes.",
					"la": "Erat enim docens eos sicut potestatem habens, et non sicut scribæ eorum, et pharisæi.",
					"o": "ἦν γὰρ διδάσκων αὐτοὺς ὡς ἐξουσίαν ἔχων καὶ οὐχ ὡς οἱ γραμματεῖς αὐτῶν.",
					"r": [
						[
							48,
							20,
							8
						],
						[
							64,
							4,
							12,
							13
						],
						[
							4,
							18,
							18,
							19
						],
						[
							28,
							50,
							4
						],
						[
							39,
							3,
							8
						],
						[
							46,
							15,
							1,
							9
						],
						[
							47,
							7,
							5,
							13
						]
					]
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Jésus étant descendu de la montagne, une grande multitude le suivit.",
					"la": "Cum autem descendisset de monte, secutæ sunt eum turbæ multæ\u00A0:",
					"o": "Καταβάντος δὲ αὐτοῦ ἀπὸ τοῦ ὄρους ἠκολούθησαν αὐτῷ ὄχλοι πολλοί.",
					"r": [
						[
							46,
							8,
							18
						],
						[
							46,
							4,
							25
						]
					]
				},
				{
					"v": 2,
					"t": "Et un lépreux s’étant approché, se prosterna devant lui, en disant\u00A0: «\u00A0Seigneur, si vous voulez, vous pouvez me guérir.\u00A0»",
					"la": "et ecce leprosus veniens, adorabat eum, dicens\u00A0: Domine, si vis, potes me mundare.",
					"o": "καὶ ἰδοὺ λεπρὸς προσελθὼν προσεκύνει αὐτῷ λέγων· Κύριε, ἐὰν θέλῃς δύνασαί με καθαρίσαι.",
					"r": [
						[
							46,
							18,
							26
						],
						[
							46,
							15,
							25
						],
						[
							48,
							5,
							12,
							14
						],
						[
							48,
							17,
							12,
							19
						],
						[
							47,
							1,
							40,
							45
						],
						[
							47,
							9,
							21,
							23
						],
						[
							49,
							9,
							38
						],
						[
							50,
							10,
							25
						],
						[
							52,
							14,
							25
						],
						[
							2,
							13,
							44,
							46
						],
						[
							3,
							5,
							2,
							3
						],
						[
							3,
							12,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus étendit la main, le toucha et dit\u00A0: «\u00A0Je le veux, sois guéri.\u00A0» Et à l’instant sa lèpre fut guérie.",
					"la": "Et extendens Jesus manum, tetigit eum, dicens\u00A0: Volo\u00A0: mundare. Et confestim mundata est lepra ejus.",
					"o": "καὶ ἐκτείνας τὴν χεῖρα ἥψατο αὐτοῦ λέγων· Θέλω, καθαρίσθητι· καὶ εὐθέως ἐκαθαρίσθη αὐτοῦ ἡ λέπρα.",
					"r": [
						[
							22,
							33,
							9
						],
						[
							48,
							5,
							13
						],
						[
							11,
							5,
							14
						],
						[
							46,
							11,
							4,
							5
						],
						[
							0,
							1,
							3
						],
						[
							11,
							5,
							11
						],
						[
							47,
							1,
							41
						],
						[
							47,
							4,
							39
						],
						[
							47,
							7,
							34
						],
						[
							49,
							5,
							21
						],
						[
							49,
							11,
							43
						],
						[
							47,
							5,
							41
						]
					]
				},
				{
					"v": 4,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0Garde-toi d’en parler à personne\u202F; mais va te montrer au prêtre, et offre le don prescrit par Moïse pour attester au peuple ta guérison.\u00A0»",
					"la": "Et ait illi Jesus\u00A0: Vide, nemini dixeris\u00A0: sed vade, ostende te sacerdoti, et offer munus, quod præcepit Moyses, in testimonium illis.",
					"o": "καὶ λέγει αὐτῷ ὁ Ἰησοῦς· Ὅρα μηδενὶ εἴπῃς, ἀλλὰ ὕπαγε σεαυτὸν δεῖξον τῷ ἱερεῖ, καὶ προσένεγκον τὸ δῶρον ὃ προσέταξεν Μωϋσῆς εἰς μαρτύριον αὐτοῖς.",
					"r": [
						[
							2,
							14,
							2,
							32
						],
						[
							48,
							17,
							14
						],
						[
							46,
							9,
							30
						],
						[
							47,
							7,
							36
						],
						[
							48,
							5,
							14
						],
						[
							11,
							5,
							7,
							8
						],
						[
							2,
							13,
							2,
							46
						],
						[
							46,
							6,
							1
						],
						[
							46,
							10,
							18
						],
						[
							46,
							12,
							16,
							19
						],
						[
							46,
							17,
							9
						],
						[
							47,
							1,
							43,
							44
						]
					]
				},
				{
					"v": 5,
					"t": "Comme Jésus entrait dans Capharnaüm, un centurion l’aborda",
					"la": "Cum autem introisset Capharnaum, accessit ad eum centurio, rogans eum,",
					"o": "Εἰσελθόντος δὲ αὐτοῦ εἰς Καφαρναοὺμ προσῆλθεν αὐτῷ ἑκατόνταρχος παρακαλῶν αὐτὸν",
					"r": [
						[
							48,
							7,
							1,
							10
						],
						[
							46,
							27,
							54
						],
						[
							50,
							10,
							1,
							33
						],
						[
							50,
							27,
							43
						],
						[
							50,
							27,
							31
						],
						[
							46,
							4,
							13
						],
						[
							47,
							15,
							39
						],
						[
							50,
							23,
							17
						]
					]
				},
				{
					"v": 6,
					"t": "et lui fit cette prière\u00A0: «\u00A0Seigneur, mon serviteur est couché dans ma maison, frappé de paralysie, et il souffre cruellement.\u00A0»",
					"la": "et dicens\u00A0: Domine, puer meus jacet in domo paralyticus, et male torquetur.",
					"o": "καὶ λέγων· Κύριε, ὁ παῖς μου βέβληται ἐν τῇ οἰκίᾳ παραλυτικός, δεινῶς βασανιζόμενος.",
					"r": [
						[
							46,
							4,
							24
						],
						[
							57,
							4,
							1
						]
					]
				},
				{
					"v": 7,
					"t": "Jésus lui dit\u00A0: «\u00A0J’irai et je le guérirai.\u00A0—",
					"la": "Et ait illi Jesus\u00A0: Ego veniam, et curabo eum.",
					"o": "καὶ λέγει αὐτῷ· Ἐγὼ ἐλθὼν θεραπεύσω αὐτόν."
				},
				{
					"v": 8,
					"t": "Seigneur, répondit le centurion, je ne suis pas digne que vous entriez sous mon toit\u202F; mais dites seulement une parole, et mon serviteur sera guéri.",
					"la": "Et respondens centurio, ait\u00A0: Domine, non sum dignus ut intres sub tectum meum\u00A0: sed tantum dic verbo, et sanabitur puer meus.",
					"o": "καὶ ἀποκριθεὶς ὁ ἑκατόνταρχος ἔφη· Κύριε, οὐκ εἰμὶ ἱκανὸς ἵνα μου ὑπὸ τὴν στέγην εἰσέλθῃς· ἀλλὰ μόνον εἰπὲ λόγῳ, καὶ ἰαθήσεται ὁ παῖς μου·",
					"r": [
						[
							22,
							107,
							20
						],
						[
							22,
							33,
							9
						],
						[
							48,
							7,
							6,
							7
						],
						[
							47,
							1,
							25,
							27
						],
						[
							46,
							8,
							3
						],
						[
							46,
							15,
							26,
							27
						],
						[
							48,
							5,
							8
						],
						[
							49,
							1,
							27
						],
						[
							46,
							3,
							11
						],
						[
							3,
							20,
							8
						],
						[
							22,
							10,
							17
						],
						[
							46,
							3,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Car moi qui suis soumis à des supérieurs, j’ai des soldats sous mes ordres, et je dis à l’un\u00A0: Va, et il va\u202F; et à un autre\u00A0: Viens, et il vient\u202F; et à mon serviteur\u00A0: Fais cela, et il le fait.\u00A0»",
					"la": "Nam et ego homo sum sub potestate constitutus, habens sub me milites, et dico huic\u00A0: Vade, et vadit\u00A0: et alii\u00A0: Veni, et venit\u00A0: et servo meo\u00A0: Fac hoc, et facit.",
					"o": "καὶ γὰρ ἐγὼ ἄνθρωπός εἰμι ὑπὸ ἐξουσίαν, ἔχων ὑπʼ ἐμαυτὸν στρατιώτας, καὶ λέγω τούτῳ· Πορεύθητι, καὶ πορεύεται, καὶ ἄλλῳ· Ἔρχου, καὶ ἔρχεται, καὶ τῷ δούλῳ μου· Ποίησον τοῦτο, καὶ ποιεῖ.",
					"r": [
						[
							22,
							107,
							25,
							29
						],
						[
							48,
							7,
							8
						],
						[
							57,
							3,
							22
						],
						[
							62,
							2,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "En entendant ces paroles, Jésus fut dans l’admiration, et dit à ceux qui le suivaient\u00A0: «\u00A0Je vous le dis en vérité, dans Israël même, je n’ai pas trouvé une si grande foi.",
					"la": "Audiens autem Jesus miratus est, et sequentibus se dixit\u00A0: Amen dico vobis, non inveni tantam fidem in Israël.",
					"o": "ἀκούσας δὲ ὁ Ἰησοῦς ἐθαύμασεν καὶ εἶπεν τοῖς ἀκολουθοῦσιν· Ἀμὴν λέγω ὑμῖν, παρʼ οὐδενὶ τοσαύτην πίστιν ἐν τῷ Ἰσραὴλ εὗρον.",
					"r": [
						[
							46,
							15,
							28
						],
						[
							48,
							7,
							9
						],
						[
							48,
							5,
							20
						],
						[
							48,
							7,
							50
						],
						[
							47,
							6,
							6
						]
					]
				},
				{
					"v": 11,
					"t": "C’est pourquoi je vous dis que beaucoup viendront de l’Orient et de l’Occident, et auront place au festin avec Abraham, Isaac et Jacob, dans le royaume des cieux,",
					"la": "Dico autem vobis, quod multi ab oriente et occidente venient, et recumbent cum Abraham, et Isaac, et Jacob in regno cælorum\u00A0:",
					"o": "λέγω δὲ ὑμῖν ὅτι πολλοὶ ἀπὸ ἀνατολῶν καὶ δυσμῶν ἥξουσιν καὶ ἀνακλιθήσονται μετὰ Ἀβραὰμ καὶ Ἰσαὰκ καὶ Ἰακὼβ ἐν τῇ βασιλείᾳ τῶν οὐρανῶν·",
					"r": [
						[
							48,
							13,
							28,
							29
						],
						[
							55,
							3,
							6
						],
						[
							45,
							1,
							11
						],
						[
							48,
							12,
							37
						],
						[
							28,
							2,
							2,
							3
						],
						[
							28,
							59,
							19
						],
						[
							39,
							4,
							1,
							2
						],
						[
							46,
							24,
							31
						],
						[
							50,
							10,
							45
						],
						[
							50,
							11,
							18
						],
						[
							50,
							14,
							26
						],
						[
							54,
							3,
							28,
							29
						]
					]
				},
				{
					"v": 12,
					"t": "tandis que les fils du royaume seront jetés dans les ténèbres extérieures\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents.\u00A0»",
					"la": "filii autem regni ejicientur in tenebras exteriores\u00A0: ibi erit fletus et stridor dentium.",
					"o": "οἱ δὲ υἱοὶ τῆς βασιλείας ἐκβληθήσονται εἰς τὸ σκότος τὸ ἐξώτερον· ἐκεῖ ἔσται ὁ κλαυθμὸς καὶ ὁ βρυγμὸς τῶν ὀδόντων.",
					"r": [
						[
							46,
							25,
							30
						],
						[
							46,
							13,
							50
						],
						[
							48,
							13,
							28
						],
						[
							46,
							13,
							42
						],
						[
							46,
							21,
							43
						],
						[
							46,
							22,
							12,
							13
						],
						[
							46,
							24,
							51
						],
						[
							46,
							3,
							9,
							10
						],
						[
							51,
							9,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Alors Jésus dit au centurion\u00A0: «\u00A0Va, et qu’il te soit fait selon ta foi\u202F;\u00A0» et à l’heure même son serviteur fut guéri.",
					"la": "Et dixit Jesus centurioni\u00A0: Vade, et sicut credidisti, fiat tibi. Et sanatus est puer in illa hora.",
					"o": "καὶ εἶπεν ὁ Ἰησοῦς τῷ ἑκατοντάρχῃ· Ὕπαγε, ὡς ἐπίστευσας γενηθήτω σοι· καὶ ἰάθη ὁ παῖς ἐν τῇ ὥρᾳ ἐκείνῃ.",
					"r": [
						[
							46,
							9,
							29,
							30
						],
						[
							46,
							9,
							22
						],
						[
							47,
							9,
							22
						],
						[
							49,
							4,
							50
						],
						[
							46,
							15,
							28
						],
						[
							46,
							17,
							19
						],
						[
							49,
							4,
							52,
							53
						],
						[
							24,
							9,
							7
						],
						[
							46,
							8,
							4
						],
						[
							47,
							7,
							29
						]
					]
				},
				{
					"v": 14,
					"t": "Et Jésus étant venu dans la maison de Pierre, y trouva sa belle-mère qui était au lit, tourmentée par la fièvre.",
					"la": "Et cum venisset Jesus in domum Petri, vidit socrum ejus jacentem, et febricitantem\u00A0:",
					"o": "Καὶ ἐλθὼν ὁ Ἰησοῦς εἰς τὴν οἰκίαν Πέτρου εἶδεν τὴν πενθερὰν αὐτοῦ βεβλημένην καὶ πυρέσσουσαν·",
					"r": [
						[
							47,
							1,
							29,
							34
						],
						[
							48,
							4,
							38,
							41
						],
						[
							52,
							9,
							5
						]
					]
				},
				{
					"v": 15,
					"t": "Il lui toucha la main, et la fièvre la quitta\u202F; aussitôt elle se leva, et se mit à les servir.",
					"la": "et tetigit manum ejus, et dimisit eam febris, et surrexit, et ministrabat eis.",
					"o": "καὶ ἥψατο τῆς χειρὸς αὐτῆς, καὶ ἀφῆκεν αὐτὴν ὁ πυρετός, καὶ ἠγέρθη καὶ διηκόνει αὐτῷ.",
					"r": [
						[
							11,
							13,
							21
						],
						[
							50,
							19,
							11,
							13
						]
					]
				},
				{
					"v": 16,
					"t": "Sur le soir, on lui présenta plusieurs démoniaques, et d’un mot il chassa les esprits et guérit tous les malades\u00A0:",
					"la": "Vespere autem facto, obtulerunt ei multos dæmonia habentes\u00A0: et ejiciebat spiritus verbo, et omnes male habentes curavit\u00A0:",
					"o": "Ὀψίας δὲ γενομένης προσήνεγκαν αὐτῷ δαιμονιζομένους πολλούς· καὶ ἐξέβαλεν τὰ πνεύματα λόγῳ, καὶ πάντας τοὺς κακῶς ἔχοντας ἐθεράπευσεν·",
					"r": [
						[
							1,
							15,
							26
						],
						[
							46,
							14,
							14
						],
						[
							48,
							4,
							40
						],
						[
							46,
							12,
							22
						],
						[
							47,
							1,
							32,
							34
						],
						[
							47,
							5,
							8
						],
						[
							50,
							5,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "accomplissant ainsi cette parole du prophète Isaïe\u00A0: «\u00A0Il a pris nos infirmités, et s’est chargé de nos maladies.\u00A0»",
					"la": "ut adimpleretur quod dictum est per Isaiam prophetam, dicentem\u00A0: Ipse infirmitates nostras accepit\u00A0: et ægrotationes nostras portavit.",
					"o": "ὅπως πληρωθῇ τὸ ῥηθὲν διὰ Ἠσαΐου τοῦ προφήτου λέγοντος· Αὐτὸς τὰς ἀσθενείας ἡμῶν ἔλαβεν καὶ τὰς νόσους ἐβάστασεν.",
					"r": [
						[
							66,
							2,
							24
						],
						[
							28,
							53,
							4
						],
						[
							46,
							1,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Jésus, voyant une grande multitude autour de lui, donna l’ordre de passer à l’autre bord du lac.",
					"la": "Videns autem Jesus turbas multas circum se, jussit ire trans fretum.",
					"o": "Ἰδὼν δὲ ὁ Ἰησοῦς πολλοὺς ὄχλους περὶ αὐτὸν ἐκέλευσεν ἀπελθεῖν εἰς τὸ πέραν.",
					"r": [
						[
							47,
							4,
							35
						],
						[
							48,
							4,
							42,
							43
						],
						[
							48,
							8,
							22
						],
						[
							49,
							6,
							15
						],
						[
							46,
							14,
							22
						]
					]
				},
				{
					"v": 19,
					"t": "Alors un Scribe s’approcha et lui dit\u00A0: «\u00A0Maître, je vous suivrai partout où vous irez.\u00A0»",
					"la": "Et accedens unus scriba, ait illi\u00A0: Magister, sequar te, quocumque ieris.",
					"o": "καὶ προσελθὼν εἷς γραμματεὺς εἶπεν αὐτῷ· Διδάσκαλε, ἀκολουθήσω σοι ὅπου ἐὰν ἀπέρχῃ.",
					"r": [
						[
							48,
							22,
							33,
							34
						],
						[
							49,
							13,
							36,
							38
						],
						[
							47,
							12,
							32,
							34
						],
						[
							48,
							14,
							33
						],
						[
							48,
							9,
							57,
							60
						],
						[
							48,
							14,
							25,
							27
						]
					]
				},
				{
					"v": 20,
					"t": "Jésus lui répondit\u00A0: «\u00A0Les renards ont leurs tanières, et les oiseaux du ciel leurs nids\u202F; mais le Fils de l’homme n’a pas où reposer sa tête.\u00A0»",
					"la": "Et dicit ei Jesus\u00A0: Vulpes foveas habent, et volucres cæli nidos\u202F; Filius autem hominis non habet ubi caput reclinet.",
					"o": "καὶ λέγει αὐτῷ ὁ Ἰησοῦς· Αἱ ἀλώπεκες φωλεοὺς ἔχουσιν καὶ τὰ πετεινὰ τοῦ οὐρανοῦ κατασκηνώσεις, ὁ δὲ υἱὸς τοῦ ἀνθρώπου οὐκ ἔχει ποῦ τὴν κεφαλὴν κλίνῃ.",
					"r": [
						[
							22,
							84,
							4
						],
						[
							48,
							2,
							7
						],
						[
							22,
							109,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Un autre, du nombre des disciples, lui dit\u00A0: «\u00A0Seigneur, permettez-moi d’aller auparavant ensevelir mon père.\u00A0»",
					"la": "Alius autem de discipulis ejus ait illi\u00A0: Domine, permitte me primum ire, et sepelire patrem meum.",
					"o": "ἕτερος δὲ τῶν μαθητῶν εἶπεν αὐτῷ· Κύριε, ἐπίτρεψόν μοι πρῶτον ἀπελθεῖν καὶ θάψαι τὸν πατέρα μου.",
					"r": [
						[
							48,
							9,
							59,
							62
						],
						[
							2,
							21,
							11,
							12
						],
						[
							3,
							6,
							6,
							7
						],
						[
							46,
							19,
							29
						],
						[
							4,
							33,
							9,
							10
						],
						[
							10,
							19,
							20,
							21
						],
						[
							43,
							1,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Mais Jésus lui répondit\u00A0: «\u00A0Suis-moi, et laisse les morts ensevelir leurs morts.\u00A0»",
					"la": "Jesus autem ait illi\u00A0: Sequere me, et dimitte mortuos sepelire mortuos suos.",
					"o": "ὁ δὲ Ἰησοῦς λέγει αὐτῷ· Ἀκολούθει μοι, καὶ ἄφες τοὺς νεκροὺς θάψαι τοὺς ἑαυτῶν νεκρούς.",
					"r": [
						[
							57,
							2,
							13
						],
						[
							48,
							15,
							32
						],
						[
							55,
							2,
							1
						],
						[
							55,
							5,
							14
						],
						[
							49,
							1,
							43
						],
						[
							55,
							2,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Il entra alors dans la barque, suivi de ses disciples.",
					"la": "Et ascendente eo in naviculam, secuti sunt eum discipuli ejus\u00A0:",
					"o": "Καὶ ἐμβάντι αὐτῷ εἰς πλοῖον ἠκολούθησαν αὐτῷ οἱ μαθηταὶ αὐτοῦ.",
					"r": [
						[
							48,
							8,
							22,
							25
						],
						[
							47,
							4,
							36,
							40
						]
					]
				},
				{
					"v": 24,
					"t": "Et voilà qu’une grande agitation se fit dans la mer, de sorte que les flots couvraient la barque\u00A0: lui, cependant, dormait.",
					"la": "et ecce motus magnus factus est in mari, ita ut navicula operiretur fluctibus\u00A0: ipse vero dormiebat.",
					"o": "καὶ ἰδοὺ σεισμὸς μέγας ἐγένετο ἐν τῇ θαλάσσῃ, ὥστε τὸ πλοῖον καλύπτεσθαι ὑπὸ τῶν κυμάτων, αὐτὸς δὲ ἐκάθευδεν.",
					"r": [
						[
							48,
							8,
							23
						],
						[
							47,
							4,
							37,
							38
						],
						[
							22,
							107,
							23,
							27
						],
						[
							38,
							1,
							4,
							5
						],
						[
							50,
							27,
							14,
							38
						],
						[
							49,
							6,
							17,
							18
						],
						[
							53,
							11,
							25,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Ses disciples venant à lui l’éveillèrent et lui dirent\u00A0: «\u00A0Seigneur, sauvez-nous, nous périssons\u202F!\u00A0»",
					"la": "Et accesserunt ad eum discipuli ejus, et suscitaverunt eum, dicentes\u00A0: Domine, salva nos\u00A0: perimus.",
					"o": "καὶ προσελθόντες ἤγειραν αὐτὸν λέγοντες· Κύριε, σῶσον, ἀπολλύμεθα.",
					"r": [
						[
							38,
							1,
							6
						]
					]
				},
				{
					"v": 26,
					"t": "Jésus leur dit\u00A0: «\u00A0Pourquoi craignez-vous, hommes de peu de foi\u202F?\u00A0» Alors il se leva, commanda aux vents et à la mer, et il se fit un grand calme.",
					"la": "Et dicit eis Jesus\u00A0: Quid timidi estis, modicæ fidei\u202F? Tunc surgens imperavit ventis, et mari, et facta est tranquillitas magna.",
					"o": "καὶ λέγει αὐτοῖς· Τί δειλοί ἐστε, ὀλιγόπιστοι; τότε ἐγερθεὶς ἐπετίμησεν τοῖς ἀνέμοις καὶ τῇ θαλάσσῃ, καὶ ἐγένετο γαλήνη μεγάλη.",
					"r": [
						[
							28,
							41,
							10,
							14
						],
						[
							22,
							65,
							8
						],
						[
							22,
							107,
							28,
							30
						],
						[
							22,
							89,
							10
						],
						[
							46,
							6,
							30
						],
						[
							48,
							8,
							24,
							25
						],
						[
							47,
							4,
							39,
							40
						],
						[
							47,
							6,
							48,
							51
						],
						[
							51,
							4,
							20
						],
						[
							72,
							10,
							2
						],
						[
							46,
							16,
							8
						]
					]
				},
				{
					"v": 27,
					"t": "Et saisis d’admiration, tous disaient\u00A0: «\u00A0Quel est celui-ci, que les vents même et la mer lui obéissent\u202F?\u00A0»",
					"la": "Porro homines mirati sunt, dicentes\u00A0: Qualis est hic, quia venti et mare obediunt ei\u202F?",
					"o": "οἱ δὲ ἄνθρωποι ἐθαύμασαν λέγοντες· Ποταπός ἐστιν οὗτος ὅτι καὶ οἱ ἄνεμοι καὶ ἡ θάλασσα αὐτῷ ὑπακούουσιν;",
					"r": [
						[
							47,
							1,
							27
						],
						[
							47,
							6,
							51
						],
						[
							47,
							7,
							37
						],
						[
							46,
							14,
							33
						],
						[
							46,
							15,
							31
						]
					]
				},
				{
					"v": 28,
					"t": "Jésus ayant abordé de l’autre côté du lac, dans le pays des Géraséniens, deux démoniaques sortirent des sépulcres et s’avancèrent vers lui\u202F; ils étaient si furieux, que personne n’osait passer par ce chemin.",
					"la": "Et cum venisset trans fretum in regionem Gerasenorum, occurrerunt ei duo habentes dæmonia, de monumentis exeuntes, sævi nimis, ita ut nemo posset transire per viam illam.",
					"o": "Καὶ ἐλθόντος αὐτοῦ εἰς τὸ πέραν εἰς τὴν χώραν τῶν Γαδαρηνῶν ὑπήντησαν αὐτῷ δύο δαιμονιζόμενοι ἐκ τῶν μνημείων ἐξερχόμενοι, χαλεποὶ λίαν ὥστε μὴ ἰσχύειν τινὰ παρελθεῖν διὰ τῆς ὁδοῦ ἐκείνης.",
					"r": [
						[
							48,
							8,
							26,
							39
						],
						[
							47,
							5,
							1,
							20
						],
						[
							50,
							10,
							38
						],
						[
							46,
							4,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "Et ils se mirent à crier\u00A0: «\u00A0Qu’avons-nous à faire avec vous, Jésus, Fils de Dieu\u202F? Êtes-vous venu ici pour nous tourmenter avant le temps\u202F?\u00A0»",
					"la": "Et ecce clamaverunt, dicentes\u00A0: Quid nobis et tibi, Jesu fili Dei\u202F? Venisti huc ante tempus torquere nos\u202F?",
					"o": "καὶ ἰδοὺ ἔκραξαν λέγοντες· Τί ἡμῖν καὶ σοί, υἱὲ τοῦ θεοῦ; ἦλθες ὧδε πρὸ καιροῦ βασανίσαι ἡμᾶς;",
					"r": [
						[
							47,
							1,
							24
						],
						[
							48,
							4,
							34
						],
						[
							47,
							5,
							7
						],
						[
							48,
							8,
							28
						],
						[
							49,
							2,
							4
						],
						[
							65,
							2,
							19
						],
						[
							9,
							16,
							10
						],
						[
							67,
							2,
							4
						],
						[
							9,
							19,
							23
						],
						[
							10,
							17,
							18
						],
						[
							46,
							4,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "Or il y avait, à quelque distance, un nombreux troupeau de porcs qui paissaient.",
					"la": "Erat autem non longe ab illis grex multorum porcorum pascens.",
					"o": "ἦν δὲ μακρὰν ἀπʼ αὐτῶν ἀγέλη χοίρων πολλῶν βοσκομένη.",
					"r": [
						[
							2,
							11,
							7
						],
						[
							4,
							14,
							8
						],
						[
							47,
							5,
							11
						]
					]
				},
				{
					"v": 31,
					"t": "Et les démons firent à Jésus cette prière\u00A0: «\u00A0Si vous nous chassez d’ici, envoyez-nous dans ce troupeau de porcs.\u00A0»",
					"la": "Dæmones autem rogabant eum, dicentes\u00A0: Si ejicis nos hinc, mitte nos in gregem porcorum.",
					"o": "οἱ δὲ δαίμονες παρεκάλουν αὐτὸν λέγοντες· Εἰ ἐκβάλλεις ἡμᾶς, ἀπόστειλον ἡμᾶς εἰς τὴν ἀγέλην τῶν χοίρων.",
					"r": [
						[
							72,
							20,
							1,
							2
						],
						[
							48,
							8,
							30,
							33
						]
					]
				},
				{
					"v": 32,
					"t": "Il leur dit\u00A0: «\u00A0Allez.\u00A0» Ils sortirent du corps des possédés, et entrèrent dans les pourceaux. Au même instant, tout le troupeau prenant sa course se précipita par les pentes escarpées dans la mer, et ils périrent dans les eaux.",
					"la": "Et ait illis\u00A0: Ite. At illi exeuntes abierunt in porcos, et ecce impetu abiit totus grex per præceps in mare\u00A0: et mortui sunt in aquis.",
					"o": "καὶ εἶπεν αὐτοῖς· Ὑπάγετε. οἱ δὲ ἐξελθόντες ἀπῆλθον εἰς τοὺς χοίρους· καὶ ἰδοὺ ὥρμησεν πᾶσα ἡ ἀγέλη κατὰ τοῦ κρημνοῦ εἰς τὴν θάλασσαν, καὶ ἀπέθανον ἐν τοῖς ὕδασιν.",
					"r": [
						[
							47,
							5,
							13
						],
						[
							48,
							8,
							33
						],
						[
							50,
							2,
							23
						],
						[
							50,
							4,
							28
						],
						[
							72,
							20,
							7
						]
					]
				},
				{
					"v": 33,
					"t": "Les gardiens s’enfuirent, et ils vinrent dans la ville, où ils racontèrent toutes ces choses et ce qui était arrivé aux démoniaques.",
					"la": "Pastores autem fugerunt\u00A0: et venientes in civitatem, nuntiaverunt omnia, et de eis qui dæmonia habuerant.",
					"o": "οἱ δὲ βόσκοντες ἔφυγον, καὶ ἀπελθόντες εἰς τὴν πόλιν ἀπήγγειλαν πάντα καὶ τὰ τῶν δαιμονιζομένων."
				},
				{
					"v": 34,
					"t": "Aussitôt toute la ville sortit au-devant de Jésus, et dès qu’ils le virent, ils le supplièrent de quitter leur territoire.",
					"la": "Et ecce tota civitas exiit obviam Jesu\u00A0: et viso eo, rogabant ut transiret a finibus eorum.",
					"o": "καὶ ἰδοὺ πᾶσα ἡ πόλις ἐξῆλθεν εἰς ὑπάντησιν τῷ Ἰησοῦ, καὶ ἰδόντες αὐτὸν παρεκάλεσαν ὅπως μεταβῇ ἀπὸ τῶν ὁρίων αὐτῶν.",
					"r": [
						[
							48,
							5,
							8
						],
						[
							50,
							16,
							39
						],
						[
							21,
							21,
							14
						],
						[
							21,
							22,
							17
						],
						[
							10,
							17,
							18
						],
						[
							48,
							8,
							37,
							39
						]
					]
				}
			]
		],
		[
			9,
			[
				{
					"v": 1,
					"t": "Jésus étant donc monté dans la barque, repassa le lac et vint dans sa ville.",
					"la": "Et ascendens in naviculam, transfretavit, et venit in civitatem suam.",
					"o": "Καὶ ἐμβὰς εἰς πλοῖον διεπέρασεν καὶ ἦλθεν εἰς τὴν ἰδίαν πόλιν.",
					"r": [
						[
							46,
							4,
							13
						],
						[
							47,
							5,
							21
						],
						[
							48,
							8,
							37
						]
					]
				},
				{
					"v": 2,
					"t": "Et voilà qu’on lui présenta un paralytique, étendu sur un lit. Jésus, voyant leur foi, dit au paralytique\u00A0: «\u00A0Mon fils, aie confiance, tes péchés te sont remis.\u00A0»",
					"la": "Et ecce offerebant ei paralyticum jacentem in lecto. Et videns Jesus fidem illorum, dixit paralytico\u00A0: Confide fili, remittuntur tibi peccata tua.",
					"o": "Καὶ ἰδοὺ προσέφερον αὐτῷ παραλυτικὸν ἐπὶ κλίνης βεβλημένον. καὶ ἰδὼν ὁ Ἰησοῦς τὴν πίστιν αὐτῶν εἶπεν τῷ παραλυτικῷ· Θάρσει, τέκνον· ἀφίενταί σου αἱ ἁμαρτίαι.",
					"r": [
						[
							47,
							2,
							1,
							12
						],
						[
							48,
							5,
							18,
							26
						],
						[
							29,
							31,
							33,
							34
						],
						[
							46,
							9,
							22
						],
						[
							22,
							32,
							1,
							2
						],
						[
							46,
							8,
							10
						],
						[
							49,
							21,
							5
						],
						[
							50,
							14,
							8
						],
						[
							50,
							19,
							12
						],
						[
							57,
							1,
							12,
							14
						],
						[
							65,
							2,
							18
						],
						[
							46,
							4,
							24
						]
					]
				},
				{
					"v": 3,
					"t": "Aussitôt quelques Scribes dirent en eux-mêmes\u00A0: «\u00A0Cet homme blasphème.\u00A0»",
					"la": "Et ecce quidam de scribis dixerunt intra se\u00A0: Hic blasphemat.",
					"o": "καὶ ἰδού τινες τῶν γραμματέων εἶπαν ἐν ἑαυτοῖς· Οὗτος βλασφημεῖ.",
					"r": [
						[
							46,
							26,
							65
						],
						[
							2,
							24,
							16
						],
						[
							48,
							5,
							21
						],
						[
							47,
							2,
							6,
							7
						],
						[
							47,
							14,
							64
						],
						[
							49,
							10,
							33,
							36
						]
					]
				},
				{
					"v": 4,
					"t": "Jésus, connaissant leurs pensées, leur dit\u00A0: «\u00A0Pourquoi pensez-vous le mal dans vos cœurs\u202F?",
					"la": "Et cum vidisset Jesus cogitationes eorum, dixit\u00A0: Ut quid cogitatis mala in cordibus vestris\u202F?",
					"o": "καὶ εἰδὼς ὁ Ἰησοῦς τὰς ἐνθυμήσεις αὐτῶν εἶπεν· Ἱνατί ἐνθυμεῖσθε πονηρὰ ἐν ταῖς καρδίαις ὑμῶν;",
					"r": [
						[
							46,
							12,
							25
						],
						[
							48,
							6,
							8
						],
						[
							48,
							11,
							17
						],
						[
							72,
							2,
							23
						],
						[
							22,
							44,
							22
						],
						[
							22,
							139,
							2
						],
						[
							48,
							9,
							46,
							47
						],
						[
							49,
							2,
							24,
							25
						],
						[
							49,
							16,
							30
						],
						[
							64,
							4,
							12,
							13
						],
						[
							49,
							6,
							61
						],
						[
							49,
							6,
							64
						]
					]
				},
				{
					"v": 5,
					"t": "Lequel est le plus aisé de dire\u00A0: Tes péchés te sont remis\u202F; ou de dire\u00A0: Lève-toi et marche\u202F?",
					"la": "Quid est facilius dicere\u00A0: Dimittuntur tibi peccata tua\u00A0: an dicere\u00A0: Surge, et ambula\u202F?",
					"o": "τί γάρ ἐστιν εὐκοπώτερον, εἰπεῖν· Ἀφίενταί σου αἱ ἁμαρτίαι, ἢ εἰπεῖν· Ἔγειρε καὶ περιπάτει;",
					"r": [
						[
							49,
							5,
							8,
							14
						],
						[
							47,
							2,
							9,
							12
						],
						[
							50,
							3,
							16
						],
						[
							48,
							5,
							23,
							25
						],
						[
							50,
							3,
							6,
							11
						],
						[
							50,
							14,
							7,
							10
						],
						[
							28,
							35,
							5,
							6
						],
						[
							50,
							9,
							34
						],
						[
							49,
							5,
							17,
							18
						],
						[
							50,
							4,
							9,
							10
						]
					]
				},
				{
					"v": 6,
					"t": "Or, afin que vous sachiez que le Fils de l’homme a sur la terre le pouvoir de remettre les péchés\u00A0: Lève-toi, dit-il au paralytique, prends ton lit, et va dans ta maison.\u00A0»",
					"la": "Ut autem sciatis, quia Filius hominis habet potestatem in terra dimittendi peccata, tunc ait paralytico\u00A0: Surge, tolle lectum tuum, et vade in domum tuam.",
					"o": "ἵνα δὲ εἰδῆτε ὅτι ἐξουσίαν ἔχει ὁ υἱὸς τοῦ ἀνθρώπου ἐπὶ τῆς γῆς ἀφιέναι ἁμαρτίας— τότε λέγει τῷ παραλυτικῷ· Ἐγερθεὶς ἆρόν σου τὴν κλίνην καὶ ὕπαγε εἰς τὸν οἶκόν σου.",
					"r": [
						[
							28,
							43,
							25
						],
						[
							46,
							9,
							5
						],
						[
							49,
							5,
							21,
							23
						],
						[
							49,
							20,
							21,
							23
						],
						[
							50,
							7,
							59,
							60
						],
						[
							53,
							2,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "Et il se leva, et s’en alla dans sa maison.",
					"la": "Et surrexit, et abiit in domum suam.",
					"o": "καὶ ἐγερθεὶς ἀπῆλθεν εἰς τὸν οἶκον αὐτοῦ."
				},
				{
					"v": 8,
					"t": "La multitude voyant ce prodige fut saisie de crainte, et rendit gloire à Dieu, qui avait donné une telle puissance aux hommes.",
					"la": "Videntes autem turbæ timuerunt, et glorificaverunt Deum, qui dedit potestatem talem hominibus.",
					"o": "ἰδόντες δὲ οἱ ὄχλοι ἐφοβήθησαν καὶ ἐδόξασαν τὸν θεὸν τὸν δόντα ἐξουσίαν τοιαύτην τοῖς ἀνθρώποις.",
					"r": [
						[
							46,
							15,
							31
						],
						[
							48,
							7,
							16
						],
						[
							48,
							17,
							15
						],
						[
							48,
							23,
							47
						],
						[
							50,
							4,
							21
						],
						[
							47,
							2,
							12
						],
						[
							54,
							1,
							24
						],
						[
							48,
							5,
							25,
							26
						],
						[
							48,
							13,
							13
						],
						[
							49,
							15,
							8
						],
						[
							50,
							11,
							18
						],
						[
							50,
							21,
							20
						]
					]
				},
				{
					"v": 9,
					"t": "Étant parti de là, Jésus vit un homme, nommé Matthieu, assis au bureau de péage, et il lui dit\u00A0: «\u00A0Suis-moi.\u00A0» Celui-ci se leva, et le suivit.",
					"la": "Et, cum transiret inde Jesus, vidit hominem sedentem in telonio, Matthæum nomine. Et ait illi\u00A0: Sequere me. Et surgens, secutus est eum.",
					"o": "Καὶ παράγων ὁ Ἰησοῦς ἐκεῖθεν εἶδεν ἄνθρωπον καθήμενον ἐπὶ τὸ τελώνιον, Μαθθαῖον λεγόμενον, καὶ λέγει αὐτῷ· Ἀκολούθει μοι· καὶ ἀναστὰς ἠκολούθησεν αὐτῷ.",
					"r": [
						[
							48,
							5,
							27,
							38
						],
						[
							47,
							2,
							14,
							22
						],
						[
							48,
							19,
							2,
							10
						],
						[
							46,
							10,
							3
						],
						[
							47,
							3,
							18
						],
						[
							48,
							6,
							15
						],
						[
							50,
							1,
							13
						],
						[
							54,
							1,
							16
						],
						[
							10,
							19,
							19,
							21
						],
						[
							46,
							4,
							18,
							22
						],
						[
							46,
							21,
							31,
							32
						],
						[
							48,
							15,
							1,
							2
						]
					]
				},
				{
					"v": 10,
					"t": "Or il arriva que Jésus étant à table dans la maison de Matthieu, un grand nombre de publicains et de pécheurs vinrent prendre place avec lui et ses disciples.",
					"la": "Et factum est, discumbente eo in domo, ecce multi publicani et peccatores venientes, discumbebant cum Jesu, et discipulis ejus.",
					"o": "Καὶ ἐγένετο αὐτοῦ ἀνακειμένου ἐν τῇ οἰκίᾳ, καὶ ἰδοὺ πολλοὶ τελῶναι καὶ ἁμαρτωλοὶ ἐλθόντες συνανέκειντο τῷ Ἰησοῦ καὶ τοῖς μαθηταῖς αὐτοῦ.",
					"r": [
						[
							47,
							2,
							15,
							17
						],
						[
							48,
							5,
							29,
							32
						],
						[
							46,
							5,
							46,
							47
						],
						[
							49,
							9,
							31
						],
						[
							60,
							1,
							13,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Ce que voyant, les Pharisiens dirent à ses disciples\u00A0: «\u00A0Pourquoi votre maître mange-t-il avec les publicains et les pécheurs\u202F?\u00A0»",
					"la": "Et videntes pharisæi, dicebant discipulis ejus\u00A0: Quare cum publicanis et peccatoribus manducat magister vester\u202F?",
					"o": "καὶ ἰδόντες οἱ Φαρισαῖοι ἔλεγον τοῖς μαθηταῖς αὐτοῦ· Διὰ τί μετὰ τῶν τελωνῶν καὶ ἁμαρτωλῶν ἐσθίει ὁ διδάσκαλος ὑμῶν;",
					"r": [
						[
							46,
							11,
							19
						],
						[
							48,
							5,
							30
						],
						[
							47,
							2,
							16
						],
						[
							48,
							15,
							1,
							2
						],
						[
							52,
							5,
							9,
							11
						],
						[
							54,
							2,
							15
						],
						[
							48,
							19,
							7
						],
						[
							64,
							5,
							2
						],
						[
							69,
							1,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Jésus, entendant cela, leur dit\u00A0: «\u00A0Ce ne sont point les bien portants qui ont besoin de médecin, mais les malades.",
					"la": "At Jesus audiens, ait\u00A0: Non est opus valentibus medicus, sed male habentibus.",
					"o": "ὁ δὲ ἀκούσας εἶπεν· Οὐ χρείαν ἔχουσιν οἱ ἰσχύοντες ἰατροῦ ἀλλὰ οἱ κακῶς ἔχοντες.",
					"r": [
						[
							48,
							5,
							31
						],
						[
							72,
							3,
							17,
							18
						],
						[
							22,
							147,
							3
						],
						[
							47,
							2,
							17
						],
						[
							29,
							17,
							14
						],
						[
							29,
							33,
							6
						],
						[
							34,
							14,
							5
						],
						[
							48,
							9,
							11
						],
						[
							29,
							30,
							17
						],
						[
							22,
							6,
							3
						],
						[
							22,
							41,
							5
						],
						[
							48,
							8,
							43
						]
					]
				},
				{
					"v": 13,
					"t": "Allez apprendre ce que signifie cette parole\u00A0: Je veux la miséricorde et non le sacrifice. Car je ne suis pas venu appeler les justes, mais les pécheurs.\u00A0»",
					"la": "Euntes autem discite quid est\u00A0: Misericordiam volo, et non sacrificium. Non enim veni vocare justos, sed peccatores.",
					"o": "πορευθέντες δὲ μάθετε τί ἐστιν· Ἔλεος θέλω καὶ οὐ θυσίαν· οὐ γὰρ ἦλθον καλέσαι δικαίους ἀλλὰ ἁμαρτωλούς.",
					"r": [
						[
							47,
							2,
							17
						],
						[
							48,
							19,
							10
						],
						[
							34,
							6,
							6
						],
						[
							46,
							12,
							7
						],
						[
							48,
							5,
							32
						],
						[
							60,
							1,
							13,
							16
						],
						[
							23,
							21,
							3
						],
						[
							67,
							3,
							9
						],
						[
							39,
							6,
							6,
							8
						],
						[
							46,
							21,
							28,
							32
						],
						[
							50,
							3,
							19
						],
						[
							50,
							11,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "Alors les disciples de Jean vinrent le trouver, et lui dirent\u00A0: «\u00A0Pourquoi, tandis que les Pharisiens et nous, nous jeûnons souvent, vos disciples ne jeûnent-ils pas\u202F?\u00A0»",
					"la": "Tunc accesserunt ad eum discipuli Joannis, dicentes\u00A0: Quare nos, et pharisæi, jejunamus frequenter\u00A0: discipuli autem tui non jejunant\u202F?",
					"o": "Τότε προσέρχονται αὐτῷ οἱ μαθηταὶ Ἰωάννου λέγοντες· Διὰ τί ἡμεῖς καὶ οἱ Φαρισαῖοι νηστεύομεν πολλά, οἱ δὲ μαθηταί σου οὐ νηστεύουσιν;",
					"r": [
						[
							47,
							2,
							18,
							22
						],
						[
							46,
							6,
							16
						],
						[
							48,
							5,
							33,
							39
						],
						[
							46,
							11,
							18,
							19
						],
						[
							48,
							18,
							9,
							12
						],
						[
							49,
							3,
							25
						]
					]
				},
				{
					"v": 15,
					"t": "Jésus leur répondit\u00A0: «\u00A0Les amis de l’époux peuvent-ils s’attrister pendant que l’époux est avec eux\u202F? Mais viendront des jours où l’époux leur sera enlevé, et alors ils jeûneront.",
					"la": "Et ait illis Jesus\u00A0: Numquid possunt filii sponsi lugere, quamdiu cum illis est sponsus\u202F? Venient autem dies cum auferetur ab eis sponsus\u00A0: et tunc jejunabunt.",
					"o": "καὶ εἶπεν αὐτοῖς ὁ Ἰησοῦς· Μὴ δύνανται οἱ υἱοὶ τοῦ νυμφῶνος πενθεῖν ἐφʼ ὅσον μετʼ αὐτῶν ἐστιν ὁ νυμφίος; ἐλεύσονται δὲ ἡμέραι ὅταν ἀπαρθῇ ἀπʼ αὐτῶν ὁ νυμφίος, καὶ τότε νηστεύσουσιν.",
					"r": [
						[
							49,
							3,
							29
						],
						[
							72,
							19,
							9
						],
						[
							49,
							16,
							20,
							22
						],
						[
							50,
							13,
							1,
							3
						],
						[
							50,
							14,
							22
						],
						[
							72,
							21,
							2
						],
						[
							22,
							45,
							15,
							16
						],
						[
							28,
							22,
							12
						],
						[
							46,
							25,
							1,
							10
						],
						[
							48,
							24,
							13,
							21
						],
						[
							49,
							16,
							6
						],
						[
							52,
							7,
							5
						]
					]
				},
				{
					"v": 16,
					"t": "Personne ne met une pièce d’étoffe neuve à un vieux vêtement\u202F; car elle emporte quelque chose du vêtement, et la déchirure en est pire.",
					"la": "Nemo autem immittit commissuram panni rudis in vestimentum vetus\u00A0: tollit enim plenitudinem ejus a vestimento, et pejor scissura fit.",
					"o": "οὐδεὶς δὲ ἐπιβάλλει ἐπίβλημα ῥάκους ἀγνάφου ἐπὶ ἱματίῳ παλαιῷ· αἴρει γὰρ τὸ πλήρωμα αὐτοῦ ἀπὸ τοῦ ἱματίου, καὶ χεῖρον σχίσμα γίνεται.",
					"r": [
						[
							52,
							3,
							1,
							2
						],
						[
							49,
							16,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "On ne met pas non plus du vin nouveau dans des outres vieilles\u202F; autrement, les outres se rompent, le vin se répand et les outres sont perdues. Mais on met le vin nouveau dans des outres neuves, et tous les deux se conservent.\u00A0»",
					"la": "Neque mittunt vinum novum in utres veteres\u00A0: alioquin rumpuntur utres, et vinum effunditur, et utres pereunt. Sed vinum novum in utres novos mittunt\u00A0: et ambo conservantur.",
					"o": "οὐδὲ βάλλουσιν οἶνον νέον εἰς ἀσκοὺς παλαιούς· εἰ δὲ μή γε, ῥήγνυνται οἱ ἀσκοί, καὶ ὁ οἶνος ἐκχεῖται καὶ οἱ ἀσκοὶ ἀπόλλυνται· ἀλλὰ βάλλουσιν οἶνον νέον εἰς ἀσκοὺς καινούς, καὶ ἀμφότεροι συντηροῦνται."
				},
				{
					"v": 18,
					"t": "Comme il leur parlait ainsi, un chef de la synagogue entra, et se prosternant devant lui, il lui dit\u00A0: «\u00A0Ma fille vient de mourir\u202F; mais venez, imposez votre main sur elle, et elle vivra.\u00A0»",
					"la": "Hæc illo loquente ad eos, ecce princeps unus accessit, et adorabat eum, dicens\u00A0: Domine, filia mea modo defuncta est\u00A0: sed veni, impone manum tuam super eam, et vivet.",
					"o": "Ταῦτα αὐτοῦ λαλοῦντος αὐτοῖς ἰδοὺ ἄρχων εἷς ἐλθὼν προσεκύνει αὐτῷ λέγων ὅτι Ἡ θυγάτηρ μου ἄρτι ἐτελεύτησεν· ἀλλὰ ἐλθὼν ἐπίθες τὴν χεῖρά σου ἐπʼ αὐτήν, καὶ ζήσεται.",
					"r": [
						[
							48,
							8,
							41,
							56
						],
						[
							47,
							5,
							22,
							43
						],
						[
							46,
							8,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Jésus se leva et le suivit avec ses disciples.",
					"la": "Et surgens Jesus, sequebatur eum, et discipuli ejus.",
					"o": "καὶ ἐγερθεὶς ὁ Ἰησοῦς ἠκολούθει αὐτῷ καὶ οἱ μαθηταὶ αὐτοῦ.",
					"r": [
						[
							50,
							10,
							38
						]
					]
				},
				{
					"v": 20,
					"t": "Et voilà qu’une femme, affligée d’un flux de sang depuis douze années, s’approcha par derrière et toucha la houppe de son manteau.",
					"la": "Et ecce mulier, quæ sanguinis fluxum patiebatur duodecim annis, accessit retro, et tetigit fimbriam vestimenti ejus.",
					"o": "Καὶ ἰδοὺ γυνὴ αἱμορροοῦσα δώδεκα ἔτη προσελθοῦσα ὄπισθεν ἥψατο τοῦ κρασπέδου τοῦ ἱματίου αὐτοῦ·",
					"r": [
						[
							48,
							8,
							43,
							56
						],
						[
							46,
							14,
							36
						],
						[
							47,
							5,
							25,
							43
						],
						[
							4,
							22,
							12
						],
						[
							47,
							6,
							56
						],
						[
							3,
							15,
							38,
							39
						],
						[
							46,
							23,
							5
						],
						[
							2,
							15,
							25,
							33
						],
						[
							47,
							8,
							22
						],
						[
							50,
							19,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Car elle disait en elle-même\u00A0: «\u00A0Si je touche seulement son manteau, je serai guérie.\u00A0»",
					"la": "Dicebat enim intra se\u00A0: Si tetigero tantum vestimentum ejus, salva ero.",
					"o": "ἔλεγεν γὰρ ἐν ἑαυτῇ· Ἐὰν μόνον ἅψωμαι τοῦ ἱματίου αὐτοῦ σωθήσομαι.",
					"r": [
						[
							47,
							5,
							26,
							33
						],
						[
							48,
							8,
							45,
							47
						],
						[
							50,
							19,
							12
						]
					]
				},
				{
					"v": 22,
					"t": "Jésus se retourna, et la voyant, il lui dit\u00A0: «\u00A0Ayez confiance, ma fille, votre foi vous a guérie.\u00A0» Et cette femme fut guérie à l’heure même.",
					"la": "At Jesus conversus, et videns eam, dixit\u00A0: Confide, filia, fides tua te salvam fecit. Et salva facta est mulier ex illa hora.",
					"o": "ὁ δὲ Ἰησοῦς στραφεὶς καὶ ἰδὼν αὐτὴν εἶπεν· Θάρσει, θύγατερ· ἡ πίστις σου σέσωκέν σε. καὶ ἐσώθη ἡ γυνὴ ἀπὸ τῆς ὥρας ἐκείνης.",
					"r": [
						[
							46,
							15,
							28
						],
						[
							48,
							7,
							50
						],
						[
							46,
							9,
							2
						],
						[
							48,
							18,
							42
						],
						[
							47,
							10,
							52
						],
						[
							48,
							17,
							19
						],
						[
							46,
							9,
							29
						],
						[
							47,
							5,
							34
						],
						[
							48,
							8,
							48
						]
					]
				},
				{
					"v": 23,
					"t": "Lorsque Jésus fut arrivé à la maison du chef de la synagogue, voyant les joueurs de flûte et une foule qui faisait grand bruit, il leur dit\u00A0:",
					"la": "Et cum venisset Jesus in domum principis, et vidisset tibicines et turbam tumultuantem, dicebat\u00A0:",
					"o": "καὶ ἐλθὼν ὁ Ἰησοῦς εἰς τὴν οἰκίαν τοῦ ἄρχοντος καὶ ἰδὼν τοὺς αὐλητὰς καὶ τὸν ὄχλον θορυβούμενον",
					"r": [
						[
							13,
							35,
							25
						],
						[
							47,
							5,
							35,
							40
						],
						[
							48,
							8,
							49,
							51
						]
					]
				},
				{
					"v": 24,
					"t": "«\u00A0Retirez-vous\u202F; car la jeune fille n’est pas morte, mais elle dort\u00A0»\u202F; et ils se riaient de lui.",
					"la": "Recedite\u00A0: non est enim mortua puella, sed dormit. Et deridebant eum.",
					"o": "ἔλεγεν· Ἀναχωρεῖτε, οὐ γὰρ ἀπέθανεν τὸ κοράσιον ἀλλὰ καθεύδει· καὶ κατεγέλων αὐτοῦ.",
					"r": [
						[
							50,
							20,
							10
						],
						[
							22,
							22,
							7,
							8
						],
						[
							28,
							49,
							7
						],
						[
							28,
							53,
							3
						],
						[
							46,
							27,
							39,
							43
						],
						[
							49,
							11,
							4
						],
						[
							49,
							11,
							11,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "Lorsqu’on eut fait sortir cette foule, il entra, prit la main de la jeune fille, et elle se leva.",
					"la": "Et cum ejecta esset turba, intravit\u00A0: et tenuit manum ejus, et surrexit puella.",
					"o": "ὅτε δὲ ἐξεβλήθη ὁ ὄχλος, εἰσελθὼν ἐκράτησεν τῆς χειρὸς αὐτῆς, καὶ ἠγέρθη τὸ κοράσιον.",
					"r": [
						[
							47,
							9,
							26
						],
						[
							50,
							9,
							40,
							41
						],
						[
							11,
							4,
							32,
							36
						],
						[
							47,
							1,
							31
						],
						[
							47,
							5,
							41
						],
						[
							48,
							8,
							54
						]
					]
				},
				{
					"v": 26,
					"t": "Et le bruit s’en répandit dans tout le pays.",
					"la": "Et exiit fama hæc in universam terram illam.",
					"o": "καὶ ἐξῆλθεν ἡ φήμη αὕτη εἰς ὅλην τὴν γῆν ἐκείνην.",
					"r": [
						[
							46,
							4,
							24
						],
						[
							47,
							1,
							45
						]
					]
				},
				{
					"v": 27,
					"t": "Comme Jésus poursuivait sa route, deux aveugles se mirent à le suivre, en disant à haute voix\u00A0: «\u00A0Fils de David, ayez pitié de nous.\u00A0»",
					"la": "Et transeunte inde Jesu, secuti sunt eum duo cæci, clamantes, et dicentes\u00A0: Miserere nostri, fili David.",
					"o": "Καὶ παράγοντι ἐκεῖθεν τῷ Ἰησοῦ ἠκολούθησαν αὐτῷ δύο τυφλοὶ κράζοντες καὶ λέγοντες· Ἐλέησον ἡμᾶς, υἱὲ Δαυίδ.",
					"r": [
						[
							46,
							15,
							22
						],
						[
							46,
							20,
							30,
							31
						],
						[
							46,
							11,
							5
						],
						[
							48,
							18,
							38,
							39
						],
						[
							46,
							17,
							14
						],
						[
							47,
							10,
							46,
							48
						],
						[
							46,
							22,
							41,
							45
						],
						[
							47,
							11,
							10
						],
						[
							49,
							7,
							42
						],
						[
							47,
							9,
							21
						],
						[
							48,
							7,
							21
						],
						[
							46,
							1,
							1
						]
					]
				},
				{
					"v": 28,
					"t": "Lorsqu’il fut entré dans la maison, les aveugles s’approchèrent de lui, et Jésus leur dit\u00A0: «\u00A0Croyez-vous que je puisse faire cela\u202F?\u00A0» Ils lui dirent\u00A0: «\u00A0Oui, Seigneur.\u00A0»",
					"la": "Cum autem venisset domum, accesserunt ad eum cæci. Et dicit eis Jesus\u00A0: Creditis quia hoc possum facere vobis\u202F? Dicunt ei\u00A0: Utique, Domine.",
					"o": "ἐλθόντι δὲ εἰς τὴν οἰκίαν προσῆλθον αὐτῷ οἱ τυφλοί, καὶ λέγει αὐτοῖς ὁ Ἰησοῦς· Πιστεύετε ὅτι δύναμαι τοῦτο ποιῆσαι; λέγουσιν αὐτῷ· Ναί, κύριε.",
					"r": [
						[
							47,
							9,
							22,
							23
						],
						[
							46,
							8,
							2
						],
						[
							46,
							9,
							22
						],
						[
							46,
							13,
							58
						],
						[
							46,
							8,
							14
						],
						[
							49,
							11,
							26
						],
						[
							49,
							11,
							40
						],
						[
							46,
							13,
							36
						],
						[
							49,
							4,
							48,
							50
						]
					]
				},
				{
					"v": 29,
					"t": "Alors il toucha leurs yeux en disant\u00A0: «\u00A0Qu’il vous soit fait selon votre foi.\u00A0»",
					"la": "Tunc tetigit oculos eorum, dicens\u00A0: Secundum fidem vestram, fiat vobis.",
					"o": "τότε ἥψατο τῶν ὀφθαλμῶν αὐτῶν λέγων· Κατὰ τὴν πίστιν ὑμῶν γενηθήτω ὑμῖν.",
					"r": [
						[
							47,
							10,
							52
						],
						[
							46,
							9,
							22
						],
						[
							46,
							15,
							28
						],
						[
							46,
							20,
							34
						],
						[
							46,
							8,
							13
						],
						[
							46,
							8,
							6,
							7
						],
						[
							49,
							9,
							6,
							7
						]
					]
				},
				{
					"v": 30,
					"t": "Aussitôt leurs yeux furent ouverts, et Jésus leur dit d’un ton sévère\u00A0: «\u00A0Prenez garde que personne ne le sache.\u00A0»",
					"la": "Et aperti sunt oculi eorum\u00A0: et comminatus est illis Jesus, dicens\u00A0: Videte ne quis sciat.",
					"o": "καὶ ἠνεῴχθησαν αὐτῶν οἱ ὀφθαλμοί. καὶ ἐνεβριμήθη αὐτοῖς ὁ Ἰησοῦς λέγων· Ὁρᾶτε μηδεὶς γινωσκέτω·",
					"r": [
						[
							46,
							8,
							4
						],
						[
							48,
							5,
							14
						],
						[
							46,
							12,
							16
						],
						[
							46,
							17,
							9
						],
						[
							47,
							5,
							43
						],
						[
							48,
							8,
							56
						]
					]
				},
				{
					"v": 31,
					"t": "Mais, s’en étant allés, ils publièrent ses louanges dans tout le pays.",
					"la": "Illi autem exeuntes, diffamaverunt eum in tota terra illa.",
					"o": "οἱ δὲ ἐξελθόντες διεφήμισαν αὐτὸν ἐν ὅλῃ τῇ γῇ ἐκείνῃ.",
					"r": [
						[
							47,
							7,
							36
						],
						[
							46,
							9,
							26
						]
					]
				},
				{
					"v": 32,
					"t": "Après leur départ, on lui présenta un homme muet, possédé du démon.",
					"la": "Egressis autem illis, ecce obtulerunt ei hominem mutum, dæmonium habentem.",
					"o": "Αὐτῶν δὲ ἐξερχομένων ἰδοὺ προσήνεγκαν αὐτῷ ἄνθρωπον κωφὸν δαιμονιζόμενον·",
					"r": [
						[
							46,
							4,
							24
						],
						[
							46,
							12,
							22,
							24
						],
						[
							48,
							11,
							14
						],
						[
							47,
							9,
							16,
							26
						]
					]
				},
				{
					"v": 33,
					"t": "Le démon ayant été chassé, le muet parla, et la multitude, saisie d’admiration, disait\u00A0: «\u00A0Jamais rien de semblable ne s’est vu en Israël.\u00A0»",
					"la": "Et ejecto dæmonio, locutus est mutus, et miratæ sunt turbæ, dicentes\u00A0: Numquam apparuit sic in Israël.",
					"o": "καὶ ἐκβληθέντος τοῦ δαιμονίου ἐλάλησεν ὁ κωφός. καὶ ἐθαύμασαν οἱ ὄχλοι λέγοντες· Οὐδέποτε ἐφάνη οὕτως ἐν τῷ Ἰσραήλ.",
					"r": [
						[
							48,
							11,
							14
						]
					]
				},
				{
					"v": 34,
					"t": "Mais les Pharisiens disaient\u00A0: «\u00A0C’est par le prince des démons qu’il chasse les démons.\u00A0»",
					"la": "Pharisæi autem dicebant\u00A0: In principe dæmoniorum ejicit dæmones.",
					"o": "οἱ δὲ Φαρισαῖοι ἔλεγον· Ἐν τῷ ἄρχοντι τῶν δαιμονίων ἐκβάλλει τὰ δαιμόνια.",
					"r": [
						[
							48,
							11,
							15
						],
						[
							47,
							3,
							22
						],
						[
							46,
							12,
							23,
							24
						]
					]
				},
				{
					"v": 35,
					"t": "Et Jésus parcourait toutes les villes et les bourgades, enseignant dans les synagogues, prêchant l’Évangile du royaume, et guérissant toute maladie et toute infirmité.",
					"la": "Et circuibat Jesus omnes civitates, et castella, docens in synagogis eorum, et prædicans Evangelium regni, et curans omnem languorem, et omnem infirmitatem.",
					"o": "Καὶ περιῆγεν ὁ Ἰησοῦς τὰς πόλεις πάσας καὶ τὰς κώμας, διδάσκων ἐν ταῖς συναγωγαῖς αὐτῶν καὶ κηρύσσων τὸ εὐαγγέλιον τῆς βασιλείας καὶ θεραπεύων πᾶσαν νόσον καὶ πᾶσαν μαλακίαν.",
					"r": [
						[
							46,
							4,
							23,
							24
						],
						[
							50,
							10,
							38
						],
						[
							47,
							6,
							56
						],
						[
							48,
							4,
							43,
							44
						],
						[
							48,
							13,
							22
						],
						[
							50,
							2,
							22
						],
						[
							46,
							11,
							1
						],
						[
							46,
							11,
							5
						],
						[
							47,
							1,
							32,
							39
						],
						[
							47,
							6,
							6
						]
					]
				},
				{
					"v": 36,
					"t": "Or, en voyant cette multitude d’hommes, il fut ému de compassion pour eux, parce qu’ils étaient harassés et abattus, comme des brebis sans pasteur.",
					"la": "Videns autem turbas, misertus est eis\u00A0: quia erant vexati, et jacentes sicut oves non habentes pastorem.",
					"o": "Ἰδὼν δὲ τοὺς ὄχλους ἐσπλαγχνίσθη περὶ αὐτῶν ὅτι ἦσαν ἐσκυλμένοι καὶ ἐρριμμένοι ὡσεὶ πρόβατα μὴ ἔχοντα ποιμένα.",
					"r": [
						[
							47,
							6,
							34
						],
						[
							3,
							27,
							17
						],
						[
							32,
							34,
							3,
							6
						],
						[
							46,
							14,
							14
						],
						[
							44,
							10,
							2
						],
						[
							29,
							50,
							6
						],
						[
							46,
							10,
							6
						],
						[
							10,
							22,
							17
						],
						[
							13,
							18,
							16
						],
						[
							28,
							56,
							9,
							11
						],
						[
							44,
							13,
							7,
							8
						],
						[
							46,
							15,
							24
						]
					]
				},
				{
					"v": 37,
					"t": "Alors il dit à ses disciples\u00A0: «\u00A0La moisson est grande, mais les ouvriers sont en petit nombre.",
					"la": "Tunc dicit discipulis suis\u00A0: Messis quidem multa, operarii autem pauci.",
					"o": "τότε λέγει τοῖς μαθηταῖς αὐτοῦ· Ὁ μὲν θερισμὸς πολύς, οἱ δὲ ἐργάται ὀλίγοι·",
					"r": [
						[
							48,
							10,
							2
						],
						[
							47,
							16,
							15
						],
						[
							52,
							3,
							9
						],
						[
							49,
							4,
							35,
							36
						],
						[
							46,
							28,
							19
						],
						[
							50,
							16,
							9
						],
						[
							48,
							24,
							47
						],
						[
							53,
							6,
							1
						],
						[
							22,
							68,
							12
						],
						[
							60,
							5,
							17
						],
						[
							56,
							2,
							19,
							21
						],
						[
							58,
							5,
							12,
							13
						]
					]
				},
				{
					"v": 38,
					"t": "Priez donc le maître de la moisson d’envoyer des ouvriers à sa moisson.\u00A0»",
					"la": "Rogate ergo Dominum messis, ut mittat operarios in messem suam.",
					"o": "δεήθητε οὖν τοῦ κυρίου τοῦ θερισμοῦ ὅπως ἐκβάλῃ ἐργάτας εἰς τὸν θερισμὸν αὐτοῦ.",
					"r": [
						[
							48,
							10,
							1,
							2
						],
						[
							29,
							3,
							15
						],
						[
							50,
							13,
							2
						],
						[
							59,
							3,
							1
						],
						[
							49,
							20,
							21
						],
						[
							50,
							8,
							4
						],
						[
							39,
							5,
							6
						],
						[
							52,
							12,
							28
						]
					]
				}
			]
		],
		[
			10,
			[
				{
					"v": 1,
					"t": "Puis, ayant appelé ses douze disciples, il leur donna pouvoir sur les esprits impurs, afin de les chasser et de guérir toute maladie et toute infirmité.",
					"la": "Et convocatis duodecim discipulis suis, dedit illis potestatem spirituum immundorum, ut ejicerent eos, et curarent omnem languorem, et omnem infirmitatem.",
					"o": "Καὶ προσκαλεσάμενος τοὺς δώδεκα μαθητὰς αὐτοῦ ἔδωκεν αὐτοῖς ἐξουσίαν πνευμάτων ἀκαθάρτων ὥστε ἐκβάλλειν αὐτὰ καὶ θεραπεύειν πᾶσαν νόσον καὶ πᾶσαν μαλακίαν.",
					"r": [
						[
							47,
							3,
							13,
							15
						],
						[
							47,
							6,
							7,
							13
						],
						[
							48,
							9,
							1,
							6
						],
						[
							47,
							16,
							17,
							18
						],
						[
							48,
							10,
							19
						],
						[
							48,
							24,
							49
						],
						[
							50,
							1,
							8
						],
						[
							49,
							3,
							27
						]
					]
				},
				{
					"v": 2,
					"t": "Or voici les noms des douze Apôtres\u00A0: le premier est Simon, appelé Pierre, puis André son frère\u202F; Jacques fils de Zébédée, et Jean son frère\u202F;",
					"la": "Duodecim autem Apostolorum nomina sunt hæc. Primus, Simon, qui dicitur Petrus\u00A0: et Andreas frater ejus,",
					"o": "τῶν δὲ δώδεκα ἀποστόλων τὰ ὀνόματά ἐστιν ταῦτα· πρῶτος Σίμων ὁ λεγόμενος Πέτρος καὶ Ἀνδρέας ὁ ἀδελφὸς αὐτοῦ, Ἰάκωβος ὁ τοῦ Ζεβεδαίου καὶ Ἰωάννης ὁ ἀδελφὸς αὐτοῦ,",
					"r": [
						[
							46,
							4,
							21
						],
						[
							50,
							1,
							13
						],
						[
							46,
							4,
							18
						],
						[
							48,
							5,
							10
						],
						[
							49,
							6,
							8
						],
						[
							49,
							12,
							22
						]
					]
				},
				{
					"v": 3,
					"t": "Philippe et Barthélemy\u202F; Thomas et Matthieu le publicain\u202F; Jacques, fils d’Alphée et Thaddée\u202F;",
					"la": "Jacobus Zebedæi, et Joannes frater ejus, Philippus, et Bartholomæus, Thomas, et Matthæus publicanus, Jacobus Alphæi, et Thaddæus,",
					"o": "Φίλιππος καὶ Βαρθολομαῖος, Θωμᾶς καὶ Μαθθαῖος ὁ τελώνης, Ἰάκωβος ὁ τοῦ Ἁλφαίου καὶ Θαδδαῖος,",
					"r": [
						[
							47,
							3,
							18
						],
						[
							50,
							1,
							13
						],
						[
							46,
							9,
							9
						],
						[
							47,
							2,
							14
						],
						[
							48,
							6,
							14,
							16
						],
						[
							49,
							1,
							43,
							46
						],
						[
							49,
							11,
							16
						],
						[
							49,
							12,
							21,
							22
						],
						[
							49,
							20,
							24,
							29
						],
						[
							49,
							21,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Simon le Zélé, et Judas Iscariote, qui le trahit.",
					"la": "Simon Chananæus, et Judas Iscariotes, qui et tradidit eum.",
					"o": "Σίμων ὁ Καναναῖος καὶ Ἰούδας ὁ Ἰσκαριώτης ὁ καὶ παραδοὺς αὐτόν.",
					"r": [
						[
							46,
							26,
							14
						],
						[
							46,
							26,
							47
						],
						[
							47,
							3,
							18,
							19
						],
						[
							47,
							14,
							43
						],
						[
							48,
							22,
							3
						],
						[
							49,
							6,
							71
						],
						[
							49,
							13,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Tels sont les douze que Jésus envoya, après leur avoir donné ses instructions\u00A0: «\u00A0N’allez point, leur dit-il, vers les Gentils, et n’entrez point dans les villes des Samaritains\u202F;",
					"la": "Hos duodecim misit Jesus, præcipiens eis, dicens\u00A0: In viam gentium ne abieritis, et in civitates Samaritanorum ne intraveritis\u00A0:",
					"o": "Τούτους τοὺς δώδεκα ἀπέστειλεν ὁ Ἰησοῦς παραγγείλας αὐτοῖς λέγων· Εἰς ὁδὸν ἐθνῶν μὴ ἀπέλθητε καὶ εἰς πόλιν Σαμαριτῶν μὴ εἰσέλθητε·",
					"r": [
						[
							49,
							4,
							9
						],
						[
							50,
							22,
							21,
							23
						],
						[
							49,
							4,
							22,
							24
						],
						[
							11,
							17,
							24,
							41
						],
						[
							48,
							9,
							2
						],
						[
							51,
							15,
							8,
							9
						],
						[
							58,
							2,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "allez plutôt aux brebis perdues de la maison d’Israël.",
					"la": "sed potius ite ad oves quæ perierunt domus Israël.",
					"o": "πορεύεσθε δὲ μᾶλλον πρὸς τὰ πρόβατα τὰ ἀπολωλότα οἴκου Ἰσραήλ.",
					"r": [
						[
							29,
							50,
							6
						],
						[
							66,
							2,
							25
						],
						[
							32,
							34,
							6
						],
						[
							50,
							13,
							46
						],
						[
							22,
							119,
							176
						],
						[
							28,
							53,
							6
						],
						[
							46,
							15,
							24,
							26
						],
						[
							50,
							3,
							26
						],
						[
							32,
							34,
							8
						],
						[
							46,
							18,
							10
						],
						[
							50,
							28,
							25,
							28
						]
					]
				},
				{
					"v": 7,
					"t": "Partout, sur votre chemin, annoncez que le royaume des cieux est proche.",
					"la": "Euntes autem prædicate, dicentes\u00A0: Quia appropinquavit regnum cælorum.",
					"o": "πορευόμενοι δὲ κηρύσσετε λέγοντες ὅτι Ἤγγικεν ἡ βασιλεία τῶν οὐρανῶν.",
					"r": [
						[
							50,
							28,
							31
						],
						[
							46,
							3,
							2
						],
						[
							46,
							4,
							17
						],
						[
							48,
							9,
							60
						],
						[
							48,
							9,
							2
						],
						[
							48,
							10,
							9,
							11
						],
						[
							48,
							16,
							16
						],
						[
							28,
							61,
							1
						],
						[
							48,
							9,
							6
						],
						[
							46,
							11,
							1
						],
						[
							46,
							11,
							11,
							12
						],
						[
							46,
							21,
							31
						]
					]
				},
				{
					"v": 8,
					"t": "Guérissez les malades, ressuscitez les morts, purifiez les lépreux, chassez les démons\u00A0: vous avez reçu gratuitement, donnez gratuitement.",
					"la": "Infirmos curate, mortuos suscitate, leprosos mundate, dæmones ejicite\u00A0: gratis accepistis, gratis date.",
					"o": "ἀσθενοῦντας θεραπεύετε, νεκροὺς ἐγείρετε, λεπροὺς καθαρίζετε, δαιμόνια ἐκβάλλετε· δωρεὰν ἐλάβετε, δωρεὰν δότε.",
					"r": [
						[
							50,
							3,
							6
						],
						[
							50,
							4,
							30
						],
						[
							48,
							10,
							9
						],
						[
							50,
							20,
							33,
							35
						],
						[
							46,
							10,
							1
						],
						[
							47,
							16,
							18
						],
						[
							50,
							8,
							18,
							23
						],
						[
							50,
							5,
							12,
							15
						],
						[
							50,
							4,
							9,
							10
						],
						[
							11,
							5,
							15,
							16
						]
					]
				},
				{
					"v": 9,
					"t": "Ne prenez ni or, ni argent, ni aucune monnaie dans vos ceintures,",
					"la": "Nolite possidere aurum, neque argentum, neque pecuniam in zonis vestris\u00A0:",
					"o": "μὴ κτήσησθε χρυσὸν μηδὲ ἄργυρον μηδὲ χαλκὸν εἰς τὰς ζώνας ὑμῶν,",
					"r": [
						[
							48,
							22,
							35
						],
						[
							48,
							9,
							3,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "ni sac pour la route, ni deux tuniques, ni chaussure, ni bâton\u202F; car l’ouvrier mérite sa nourriture.",
					"la": "non peram in via, neque duas tunicas, neque calceamenta, neque virgam\u00A0: dignus enim est operarius cibo suo.",
					"o": "μὴ πήραν εἰς ὁδὸν μηδὲ δύο χιτῶνας μηδὲ ὑποδήματα μηδὲ ῥάβδον· ἄξιος γὰρ ὁ ἐργάτης τῆς τροφῆς αὐτοῦ.",
					"r": [
						[
							48,
							10,
							7,
							12
						],
						[
							60,
							5,
							17,
							18
						],
						[
							8,
							9,
							7
						],
						[
							48,
							3,
							11
						],
						[
							52,
							9,
							4,
							14
						],
						[
							54,
							6,
							6,
							7
						],
						[
							61,
							4,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "En quelque ville ou village que vous entriez, informez-vous qui y est digne, et demeurez chez lui jusqu’à votre départ.",
					"la": "In quamcumque autem civitatem aut castellum intraveritis, interrogate, quis in ea dignus sit\u00A0: et ibi manete donec exeatis.",
					"o": "εἰς ἣν δʼ ἂν πόλιν ἢ κώμην εἰσέλθητε, ἐξετάσατε τίς ἐν αὐτῇ ἄξιός ἐστιν· κἀκεῖ μείνατε ἕως ἂν ἐξέλθητε.",
					"r": [
						[
							10,
							17,
							9,
							24
						],
						[
							21,
							31,
							32
						],
						[
							47,
							6,
							10
						],
						[
							48,
							10,
							7,
							8
						],
						[
							0,
							19,
							1,
							3
						],
						[
							6,
							19,
							16,
							21
						],
						[
							48,
							9,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "En entrant dans la maison, saluez-la [en disant\u00A0: Paix à cette maison].",
					"la": "Intrantes autem in domum, salutate eam, dicentes\u00A0: Pax huic domui.",
					"o": "εἰσερχόμενοι δὲ εἰς τὴν οἰκίαν ἀσπάσασθε αὐτήν·",
					"r": [
						[
							8,
							25,
							6
						],
						[
							48,
							10,
							5,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Et si cette maison en est digne, que votre paix vienne sur elle\u202F; mais si elle ne l’est pas, que votre paix revienne à vous.",
					"la": "Et siquidem fuerit domus illa digna, veniet pax vestra super eam\u00A0: si autem non fuerit digna, pax vestra revertetur ad vos.",
					"o": "καὶ ἐὰν μὲν ᾖ ἡ οἰκία ἀξία, ἐλθάτω ἡ εἰρήνη ὑμῶν ἐπʼ αὐτήν· ἐὰν δὲ μὴ ᾖ ἀξία, ἡ εἰρήνη ὑμῶν πρὸς ὑμᾶς ἐπιστραφήτω.",
					"r": [
						[
							48,
							10,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Si l’on refuse de vous recevoir et d’écouter votre parole, sortez de cette maison ou de cette ville en secouant la poussière de vos pieds.",
					"la": "Et quicumque non receperit vos, neque audierit sermones vestros\u00A0: exeuntes foras de domo, vel civitate, excutite pulverem de pedibus vestris.",
					"o": "καὶ ὃς ἂν μὴ δέξηται ὑμᾶς μηδὲ ἀκούσῃ τοὺς λόγους ὑμῶν, ἐξερχόμενοι ἔξω τῆς οἰκίας ἢ τῆς πόλεως ἐκείνης ἐκτινάξατε τὸν κονιορτὸν τῶν ποδῶν ὑμῶν.",
					"r": [
						[
							50,
							18,
							6
						],
						[
							48,
							10,
							10,
							11
						],
						[
							50,
							13,
							51
						],
						[
							15,
							5,
							13
						],
						[
							48,
							9,
							5
						],
						[
							47,
							6,
							11
						],
						[
							49,
							13,
							20
						],
						[
							46,
							18,
							5
						],
						[
							46,
							10,
							40,
							41
						],
						[
							47,
							9,
							36
						],
						[
							48,
							9,
							48
						],
						[
							50,
							20,
							26,
							27
						]
					]
				},
				{
					"v": 15,
					"t": "Je vous le dis en vérité, il y aura moins de rigueur, au jour du jugement, pour la terre de Sodome et de Gomorrhe que pour cette ville.",
					"la": "Amen dico vobis\u00A0: Tolerabilius erit terræ Sodomorum et Gomorrhæorum in die judicii, quam illi civitati.",
					"o": "ἀμὴν λέγω ὑμῖν, ἀνεκτότερον ἔσται γῇ Σοδόμων καὶ Γομόρρων ἐν ἡμέρᾳ κρίσεως ἢ τῇ πόλει ἐκείνῃ.",
					"r": [
						[
							46,
							12,
							36
						],
						[
							67,
							2,
							9
						],
						[
							68,
							4,
							17
						],
						[
							46,
							11,
							22,
							24
						],
						[
							48,
							10,
							11,
							12
						],
						[
							67,
							2,
							6
						],
						[
							67,
							3,
							7
						]
					]
				},
				{
					"v": 16,
					"t": "Voyez, je vous envoie comme des brebis au milieu des loups. Soyez donc prudents comme les serpents, et simples comme les colombes.",
					"la": "Ecce ego mitto vos sicut oves in medio luporum. Estote ergo prudentes sicut serpentes, et simplices sicut columbæ.",
					"o": "Ἰδοὺ ἐγὼ ἀποστέλλω ὑμᾶς ὡς πρόβατα ἐν μέσῳ λύκων· γίνεσθε οὖν φρόνιμοι ὡς οἱ ὄφεις καὶ ἀκέραιοι ὡς αἱ περιστεραί.",
					"r": [
						[
							48,
							10,
							3
						],
						[
							56,
							2,
							15
						],
						[
							52,
							14,
							20
						],
						[
							50,
							20,
							29
						],
						[
							51,
							16,
							18,
							19
						],
						[
							53,
							11,
							3
						],
						[
							55,
							5,
							15,
							17
						],
						[
							57,
							4,
							5
						],
						[
							48,
							21,
							15
						],
						[
							0,
							3,
							1
						],
						[
							53,
							11,
							14
						],
						[
							58,
							5,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Tenez-vous en garde contre les hommes\u202F; car ils vous livreront à leurs tribunaux, et vous flagelleront dans leurs synagogues.",
					"la": "Cavete autem ab hominibus. Tradent enim vos in conciliis, et in synagogis suis flagellabunt vos\u00A0:",
					"o": "προσέχετε δὲ ἀπὸ τῶν ἀνθρώπων· παραδώσουσιν γὰρ ὑμᾶς εἰς συνέδρια, καὶ ἐν ταῖς συναγωγαῖς αὐτῶν μαστιγώσουσιν ὑμᾶς·",
					"r": [
						[
							47,
							13,
							9
						],
						[
							46,
							23,
							34
						],
						[
							46,
							5,
							22
						],
						[
							48,
							12,
							11
						],
						[
							50,
							26,
							11
						],
						[
							46,
							24,
							9,
							10
						],
						[
							49,
							16,
							2
						],
						[
							50,
							22,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "Vous serez menés à cause de moi devant les gouverneurs et les rois, pour me rendre témoignage devant eux et devant les Gentils.",
					"la": "et ad præsides, et ad reges ducemini propter me in testimonium illis, et gentibus.",
					"o": "καὶ ἐπὶ ἡγεμόνας δὲ καὶ βασιλεῖς ἀχθήσεσθε ἕνεκεν ἐμοῦ εἰς μαρτύριον αὐτοῖς καὶ τοῖς ἔθνεσιν."
				},
				{
					"v": 19,
					"t": "Lorsqu’on vous livrera, ne pensez ni à la manière dont vous parlerez, ni à ce que vous devrez dire\u00A0: ce que vous aurez à dire vous sera donné à l’heure même.",
					"la": "Cum autem tradent vos, nolite cogitare quomodo, aut quid loquamini\u00A0: dabitur enim vobis in illa hora, quid loquamini\u00A0:",
					"o": "ὅταν δὲ παραδῶσιν ὑμᾶς, μὴ μεριμνήσητε πῶς ἢ τί λαλήσητε· δοθήσεται γὰρ ὑμῖν ἐν ἐκείνῃ τῇ ὥρᾳ τί λαλήσητε·",
					"r": [
						[
							47,
							13,
							11,
							13
						],
						[
							1,
							4,
							12
						],
						[
							46,
							6,
							25
						],
						[
							48,
							12,
							11
						],
						[
							1,
							4,
							15
						],
						[
							33,
							3,
							16,
							18
						],
						[
							46,
							6,
							31
						],
						[
							61,
							4,
							17
						],
						[
							29,
							1,
							7
						],
						[
							29,
							1,
							9
						],
						[
							48,
							21,
							12,
							17
						]
					]
				},
				{
					"v": 20,
					"t": "Car ce n’est pas vous qui parlerez\u202F; mais c’est l’Esprit de votre Père qui parlera en vous.",
					"la": "non enim vos estis qui loquimini, sed Spiritus Patris vestri, qui loquitur in vobis.",
					"o": "οὐ γὰρ ὑμεῖς ἐστε οἱ λαλοῦντες ἀλλὰ τὸ πνεῦμα τοῦ πατρὸς ὑμῶν τὸ λαλοῦν ἐν ὑμῖν.",
					"r": [
						[
							48,
							21,
							15
						],
						[
							50,
							6,
							10
						],
						[
							9,
							23,
							2
						],
						[
							67,
							1,
							21
						],
						[
							50,
							4,
							8
						],
						[
							48,
							12,
							12
						],
						[
							50,
							2,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Le frère livrera son frère à la mort, et le père son enfant, et les enfants s’élèveront contre leurs parents et les feront mourir.",
					"la": "Tradet autem frater fratrem in mortem, et pater filium\u00A0: et insurgent filii in parentes, et morte eos afficient\u00A0:",
					"o": "παραδώσει δὲ ἀδελφὸς ἀδελφὸν εἰς θάνατον καὶ πατὴρ τέκνον, καὶ ἐπαναστήσονται τέκνα ἐπὶ γονεῖς καὶ θανατώσουσιν αὐτούς.",
					"r": [
						[
							39,
							7,
							5,
							6
						],
						[
							48,
							21,
							16,
							17
						],
						[
							46,
							24,
							10
						],
						[
							47,
							13,
							12,
							13
						],
						[
							48,
							12,
							51,
							53
						],
						[
							44,
							13,
							3
						],
						[
							46,
							10,
							34,
							36
						],
						[
							9,
							17,
							1,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Vous serez en haine à tous à cause de mon nom\u202F; mais celui qui persévérera jusqu’à la fin, celui-là sera sauvé.",
					"la": "et eritis odio omnibus propter nomen meum\u00A0: qui autem perseveraverit usque in finem, hic salvus erit.",
					"o": "καὶ ἔσεσθε μισούμενοι ὑπὸ πάντων διὰ τὸ ὄνομά μου· ὁ δὲ ὑπομείνας εἰς τέλος οὗτος σωθήσεται.",
					"r": [
						[
							46,
							24,
							13
						],
						[
							65,
							1,
							12
						],
						[
							72,
							2,
							10
						],
						[
							47,
							13,
							13
						],
						[
							46,
							10,
							39
						],
						[
							68,
							3,
							13
						],
						[
							46,
							24,
							9
						],
						[
							64,
							6,
							11
						],
						[
							71,
							1,
							20,
							21
						],
						[
							49,
							17,
							14
						],
						[
							51,
							2,
							7
						],
						[
							48,
							6,
							22
						]
					]
				},
				{
					"v": 23,
					"t": "Lorsqu’on vous poursuivra dans une ville, fuyez dans une autre. En vérité, je vous le dis, vous n’aurez pas achevé de parcourir les villes d’Israël, que le Fils de l’homme sera venu.",
					"la": "Cum autem persequentur vos in civitate ista, fugite in aliam. Amen dico vobis, non consummabitis civitates Israël, donec veniat Filius hominis.",
					"o": "ὅταν δὲ διώκωσιν ὑμᾶς ἐν τῇ πόλει ταύτῃ, φεύγετε εἰς τὴν ἑτέραν· ἀμὴν γὰρ λέγω ὑμῖν, οὐ μὴ τελέσητε τὰς πόλεις τοῦ Ἰσραὴλ ἕως ἂν ἔλθῃ ὁ υἱὸς τοῦ ἀνθρώπου.",
					"r": [
						[
							46,
							16,
							28
						],
						[
							48,
							4,
							29,
							31
						],
						[
							48,
							21,
							27
						],
						[
							50,
							17,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Le disciple n’est pas au-dessus du maître, ni le serviteur au-dessus de son seigneur.",
					"la": "Non est discipulus super magistrum, nec servus super dominum suum\u00A0:",
					"o": "Οὐκ ἔστιν μαθητὴς ὑπὲρ τὸν διδάσκαλον οὐδὲ δοῦλος ὑπὲρ τὸν κύριον αὐτοῦ.",
					"r": [
						[
							48,
							6,
							40
						],
						[
							49,
							15,
							20
						],
						[
							49,
							13,
							16
						],
						[
							64,
							12,
							2,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Il suffit au disciple d’être comme son maître, et au serviteur comme son seigneur. S’ils ont appelé le père de famille Béelzébub, combien plus ceux de sa maison\u202F?",
					"la": "sufficit discipulo ut sit sicut magister ejus, et servo, sicut dominus ejus. Si patremfamilias Beelzebub vocaverunt, quanto magis domesticos ejus\u202F?",
					"o": "ἀρκετὸν τῷ μαθητῇ ἵνα γένηται ὡς ὁ διδάσκαλος αὐτοῦ, καὶ ὁ δοῦλος ὡς ὁ κύριος αὐτοῦ. εἰ τὸν οἰκοδεσπότην Βεελζεβοὺλ ἐπεκάλεσαν, πόσῳ μᾶλλον τοὺς οἰκιακοὺς αὐτοῦ.",
					"r": [
						[
							47,
							3,
							22
						],
						[
							46,
							9,
							34
						],
						[
							46,
							12,
							24
						],
						[
							48,
							11,
							15
						],
						[
							49,
							7,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Ne les craignez donc point. Car il n’y a rien de caché qui ne se découvre, rien de secret qui ne finisse par être connu.",
					"la": "Ne ergo timueritis eos. Nihil enim est opertum, quod non revelabitur\u00A0: et occultum, quod non scietur.",
					"o": "Μὴ οὖν φοβηθῆτε αὐτούς· οὐδὲν γάρ ἐστιν κεκαλυμμένον ὃ οὐκ ἀποκαλυφθήσεται, καὶ κρυπτὸν ὃ οὐ γνωσθήσεται.",
					"r": [
						[
							48,
							8,
							17
						],
						[
							29,
							1,
							8
						],
						[
							47,
							4,
							22
						],
						[
							28,
							43,
							1,
							2
						],
						[
							28,
							41,
							10
						],
						[
							46,
							10,
							28
						],
						[
							23,
							28,
							1
						],
						[
							23,
							29,
							25
						],
						[
							28,
							41,
							14
						],
						[
							28,
							51,
							7,
							8
						],
						[
							28,
							51,
							12,
							13
						],
						[
							48,
							12,
							2,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Ce que je vous dis dans les ténèbres, dites-le au grand jour, et ce qui vous est dit à l’oreille, publiez-le sur les toits.",
					"la": "Quod dico vobis in tenebris, dicite in lumine\u00A0: et quod in aure auditis, prædicate super tecta.",
					"o": "ὃ λέγω ὑμῖν ἐν τῇ σκοτίᾳ, εἴπατε ἐν τῷ φωτί· καὶ ὃ εἰς τὸ οὖς ἀκούετε, κηρύξατε ἐπὶ τῶν δωμάτων.",
					"r": [
						[
							50,
							5,
							20
						],
						[
							49,
							16,
							13
						],
						[
							49,
							16,
							1
						],
						[
							23,
							1,
							20,
							23
						],
						[
							49,
							16,
							29
						],
						[
							50,
							5,
							28
						],
						[
							53,
							3,
							12
						]
					]
				},
				{
					"v": 28,
					"t": "Ne craignez pas ceux qui tuent le corps, et ne peuvent tuer l’âme\u202F; craignez plutôt celui qui peut perdre l’âme et le corps dans la géhenne.",
					"la": "Et nolite timere eos qui occidunt corpus, animam autem non possunt occidere\u00A0: sed potius timete eum, qui potest et animam et corpus perdere in gehennam.",
					"o": "καὶ μὴ φοβεῖσθε ἀπὸ τῶν ἀποκτεννόντων τὸ σῶμα τὴν δὲ ψυχὴν μὴ δυναμένων ἀποκτεῖναι· φοβεῖσθε δὲ μᾶλλον τὸν δυνάμενον καὶ ψυχὴν καὶ σῶμα ἀπολέσαι ἐν γεέννῃ.",
					"r": [
						[
							48,
							12,
							4,
							5
						],
						[
							28,
							8,
							12,
							13
						],
						[
							72,
							2,
							10
						],
						[
							51,
							8,
							35,
							39
						],
						[
							65,
							4,
							12
						],
						[
							28,
							51,
							12
						],
						[
							29,
							5,
							22
						],
						[
							64,
							12,
							28,
							29
						],
						[
							66,
							3,
							14
						],
						[
							72,
							20,
							9,
							15
						],
						[
							24,
							8,
							12,
							13
						],
						[
							24,
							5,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "Deux passereaux ne se vendent-ils pas un as\u202F? Et il n’en tombe pas un sur la terre, sans la permission de votre Père.",
					"la": "Nonne duo passeres asse veneunt\u202F? et unus ex illis non cadet super terram sine Patre vestro.",
					"o": "οὐχὶ δύο στρουθία ἀσσαρίου πωλεῖται; καὶ ἓν ἐξ αὐτῶν οὐ πεσεῖται ἐπὶ τὴν γῆν ἄνευ τοῦ πατρὸς ὑμῶν.",
					"r": [
						[
							48,
							12,
							6,
							7
						],
						[
							22,
							104,
							27,
							30
						]
					]
				},
				{
					"v": 30,
					"t": "Les cheveux mêmes de votre tête sont tous comptés.",
					"la": "Vestri autem capilli capitis omnes numerati sunt.",
					"o": "ὑμῶν δὲ καὶ αἱ τρίχες τῆς κεφαλῆς πᾶσαι ἠριθμημέναι εἰσίν.",
					"r": [
						[
							48,
							12,
							7
						],
						[
							8,
							14,
							45
						],
						[
							48,
							21,
							18
						],
						[
							50,
							27,
							34
						],
						[
							9,
							14,
							11
						],
						[
							10,
							1,
							52
						]
					]
				},
				{
					"v": 31,
					"t": "Ne craignez donc point\u00A0: vous êtes de plus de prix que beaucoup de passereaux.",
					"la": "Nolite ergo timere\u00A0: multis passeribus meliores estis vos.",
					"o": "μὴ οὖν φοβεῖσθε· πολλῶν στρουθίων διαφέρετε ὑμεῖς.",
					"r": [
						[
							22,
							8,
							6
						],
						[
							46,
							6,
							26
						]
					]
				},
				{
					"v": 32,
					"t": "Celui donc qui m’aura confessé devant les hommes, moi aussi je le confesserai devant mon Père qui est dans les cieux\u202F;",
					"la": "Omnis ergo qui confitebitur me coram hominibus, confitebor et ego eum coram Patre meo, qui in cælis est.",
					"o": "Πᾶς οὖν ὅστις ὁμολογήσει ἐν ἐμοὶ ἔμπροσθεν τῶν ἀνθρώπων, ὁμολογήσω κἀγὼ ἐν αὐτῷ ἔμπροσθεν τοῦ πατρός μου τοῦ ἐν οὐρανοῖς·",
					"r": [
						[
							72,
							3,
							5
						],
						[
							51,
							10,
							9,
							10
						],
						[
							48,
							12,
							8,
							9
						],
						[
							61,
							1,
							8
						],
						[
							68,
							4,
							15
						],
						[
							46,
							25,
							34
						],
						[
							72,
							2,
							13
						],
						[
							8,
							2,
							30
						],
						[
							49,
							9,
							22
						],
						[
							60,
							6,
							12,
							13
						]
					]
				},
				{
					"v": 33,
					"t": "et celui qui m’aura renié devant les hommes, moi aussi je le renierai devant mon Père qui est dans les cieux.",
					"la": "Qui autem negaverit me coram hominibus, negabo et ego eum coram Patre meo, qui in cælis est.",
					"o": "ὅστις δʼ ἂν ἀρνήσηταί με ἔμπροσθεν τῶν ἀνθρώπων, ἀρνήσομαι κἀγὼ αὐτὸν ἔμπροσθεν τοῦ πατρός μου τοῦ ἐν οὐρανοῖς.",
					"r": [
						[
							61,
							2,
							12
						],
						[
							48,
							9,
							26
						],
						[
							48,
							12,
							9
						],
						[
							68,
							2,
							23
						],
						[
							47,
							8,
							38
						],
						[
							47,
							14,
							30
						],
						[
							67,
							2,
							1
						]
					]
				},
				{
					"v": 34,
					"t": "Ne pensez pas que je sois venu apporter la paix sur la terre\u202F; je suis venu apporter, non la paix, mais le glaive.",
					"la": "Nolite arbitrari quia pacem venerim mittere in terram\u00A0: non veni pacem mittere, sed gladium\u00A0:",
					"o": "Μὴ νομίσητε ὅτι ἦλθον βαλεῖν εἰρήνην ἐπὶ τὴν γῆν· οὐκ ἦλθον βαλεῖν εἰρήνην ἀλλὰ μάχαιραν.",
					"r": [
						[
							48,
							12,
							49,
							53
						],
						[
							50,
							13,
							45,
							50
						],
						[
							50,
							14,
							4
						],
						[
							50,
							14,
							2
						]
					]
				},
				{
					"v": 35,
					"t": "Je suis venu mettre en lutte le fils avec son père, la fille avec sa mère, et la belle-fille avec sa belle-mère.",
					"la": "veni enim separare hominem adversus patrem suum, et filiam adversus matrem suam, et nurum adversus socrum suam\u00A0:",
					"o": "ἦλθον γὰρ διχάσαι ἄνθρωπον κατὰ τοῦ πατρὸς αὐτοῦ καὶ θυγατέρα κατὰ τῆς μητρὸς αὐτῆς καὶ νύμφην κατὰ τῆς πενθερᾶς αὐτῆς,",
					"r": [
						[
							39,
							7,
							5,
							6
						],
						[
							46,
							10,
							21
						],
						[
							47,
							13,
							12
						],
						[
							48,
							21,
							16
						],
						[
							46,
							24,
							10
						]
					]
				},
				{
					"v": 36,
					"t": "On aura pour ennemis les gens de sa propre maison.",
					"la": "et inimici hominis, domestici ejus.",
					"o": "καὶ ἐχθροὶ τοῦ ἀνθρώπου οἱ οἰκιακοὶ αὐτοῦ.",
					"r": [
						[
							39,
							7,
							6
						],
						[
							0,
							4,
							8,
							10
						],
						[
							22,
							41,
							10
						],
						[
							21,
							19,
							13,
							19
						],
						[
							29,
							12,
							6
						],
						[
							8,
							17,
							28
						],
						[
							9,
							16,
							11
						],
						[
							22,
							55,
							14
						],
						[
							29,
							20,
							10
						],
						[
							0,
							37,
							17,
							28
						]
					]
				},
				{
					"v": 37,
					"t": "Celui qui aime son père ou sa mère plus que moi, n’est pas digne de moi\u202F; et celui qui aime son fils ou sa fille plus que moi, n’est pas digne de moi.",
					"la": "Qui amat patrem aut matrem plus quam me, non est me dignus\u00A0: et qui amat filium aut filiam super me, non est me dignus.",
					"o": "ὁ φιλῶν πατέρα ἢ μητέρα ὑπὲρ ἐμὲ οὐκ ἔστιν μου ἄξιος· καὶ ὁ φιλῶν υἱὸν ἢ θυγατέρα ὑπὲρ ἐμὲ οὐκ ἔστιν μου ἄξιος·",
					"r": [
						[
							48,
							14,
							26
						],
						[
							46,
							22,
							37
						],
						[
							56,
							3,
							7,
							9
						],
						[
							53,
							5,
							14,
							15
						],
						[
							4,
							33,
							9
						],
						[
							49,
							21,
							15,
							17
						]
					]
				},
				{
					"v": 38,
					"t": "Celui qui ne prend pas sa croix et ne me suit pas, n’est pas digne de moi.",
					"la": "Et qui non accipit crucem suam, et sequitur me, non est me dignus.",
					"o": "καὶ ὃς οὐ λαμβάνει τὸν σταυρὸν αὐτοῦ καὶ ἀκολουθεῖ ὀπίσω μου, οὐκ ἔστιν μου ἄξιος.",
					"r": [
						[
							48,
							14,
							27
						],
						[
							46,
							16,
							24
						],
						[
							47,
							8,
							34
						],
						[
							48,
							9,
							23,
							24
						],
						[
							49,
							19,
							17
						]
					]
				},
				{
					"v": 39,
					"t": "Celui qui sauvera sa vie, la perdra\u202F; et celui qui perdra sa vie à cause de moi, la sauvera.",
					"la": "Qui invenit animam suam, perdet illam\u00A0: et qui perdiderit animam suam propter me, inveniet eam.",
					"o": "ὁ εὑρὼν τὴν ψυχὴν αὐτοῦ ἀπολέσει αὐτήν, καὶ ὁ ἀπολέσας τὴν ψυχὴν αὐτοῦ ἕνεκεν ἐμοῦ εὑρήσει αὐτήν.",
					"r": [
						[
							49,
							12,
							24
						],
						[
							48,
							17,
							33
						],
						[
							47,
							8,
							35,
							36
						],
						[
							46,
							16,
							25,
							26
						],
						[
							72,
							2,
							10
						],
						[
							48,
							9,
							24
						],
						[
							56,
							1,
							20,
							21
						],
						[
							61,
							4,
							6,
							8
						]
					]
				},
				{
					"v": 40,
					"t": "Celui qui vous reçoit, me reçoit, et celui qui me reçoit, reçoit celui qui m’a envoyé.",
					"la": "Qui recipit vos, me recipit\u00A0: et qui me recipit, recipit eum qui me misit.",
					"o": "Ὁ δεχόμενος ὑμᾶς ἐμὲ δέχεται, καὶ ὁ ἐμὲ δεχόμενος δέχεται τὸν ἀποστείλαντά με.",
					"r": [
						[
							46,
							18,
							5
						],
						[
							48,
							9,
							48
						],
						[
							48,
							10,
							16
						],
						[
							49,
							13,
							20
						],
						[
							54,
							4,
							13
						],
						[
							46,
							25,
							40
						],
						[
							69,
							1,
							9
						],
						[
							46,
							25,
							45
						],
						[
							47,
							9,
							36
						],
						[
							49,
							5,
							23
						],
						[
							49,
							20,
							21
						],
						[
							58,
							4,
							8
						]
					]
				},
				{
					"v": 41,
					"t": "Celui qui reçoit un prophète en qualité de prophète, recevra une récompense de prophète\u202F; et celui qui reçoit un juste en qualité de juste, recevra une récompense de juste.",
					"la": "Qui recipit prophetam in nomine prophetæ, mercedem prophetæ accipiet\u00A0: et qui recipit justum in nomine justi, mercedem justi accipiet.",
					"o": "ὁ δεχόμενος προφήτην εἰς ὄνομα προφήτου μισθὸν προφήτου λήμψεται, καὶ ὁ δεχόμενος δίκαιον εἰς ὄνομα δικαίου μισθὸν δικαίου λήμψεται.",
					"r": [
						[
							70,
							1,
							5,
							8
						],
						[
							11,
							4,
							16,
							17
						],
						[
							11,
							4,
							8,
							10
						],
						[
							11,
							4,
							32,
							37
						],
						[
							64,
							6,
							10
						],
						[
							61,
							1,
							16,
							18
						],
						[
							69,
							1,
							8
						]
					]
				},
				{
					"v": 42,
					"t": "Et quiconque donnera seulement un verre d’eau fraîche à l’un de ces petits parce qu’il est de mes disciples, je vous le dis en vérité, il ne perdra point sa récompense.\u00A0»",
					"la": "Et quicumque potum dederit uni ex minimis istis calicem aquæ frigidæ tantum in nomine discipuli\u00A0: amen dico vobis, non perdet mercedem suam.",
					"o": "καὶ ὃς ἂν ποτίσῃ ἕνα τῶν μικρῶν τούτων ποτήριον ψυχροῦ μόνον εἰς ὄνομα μαθητοῦ, ἀμὴν λέγω ὑμῖν, οὐ μὴ ἀπολέσῃ τὸν μισθὸν αὐτοῦ.",
					"r": [
						[
							46,
							25,
							40
						],
						[
							64,
							6,
							10
						],
						[
							46,
							18,
							10
						],
						[
							47,
							9,
							40,
							41
						],
						[
							53,
							9,
							6,
							15
						]
					]
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Quand Jésus eut achevé de donner ses instructions à ses douze disciples, il partit de là pour enseigner et prêcher dans leurs villes.",
					"la": "Et factum est, cum consummasset Jesus, præcipiens duodecim discipulis suis, transiit inde ut doceret, et prædicaret in civitatibus eorum.",
					"o": "Καὶ ἐγένετο ὅτε ἐτέλεσεν ὁ Ἰησοῦς διατάσσων τοῖς δώδεκα μαθηταῖς αὐτοῦ, μετέβη ἐκεῖθεν τοῦ διδάσκειν καὶ κηρύσσειν ἐν ταῖς πόλεσιν αὐτῶν.",
					"r": [
						[
							28,
							61,
							1,
							3
						],
						[
							50,
							10,
							38
						],
						[
							59,
							3,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Jean, dans sa prison, ayant entendu parler des œuvres du Christ, envoya deux de ses disciples lui dire\u00A0:",
					"la": "Joannes autem cum audisset in vinculis opera Christi, mittens duos de discipulis suis,",
					"o": "Ὁ δὲ Ἰωάννης ἀκούσας ἐν τῷ δεσμωτηρίῳ τὰ ἔργα τοῦ χριστοῦ πέμψας διὰ τῶν μαθητῶν αὐτοῦ",
					"r": [
						[
							46,
							14,
							3
						],
						[
							47,
							6,
							17
						],
						[
							46,
							4,
							12
						],
						[
							46,
							9,
							14
						],
						[
							48,
							7,
							18,
							35
						],
						[
							49,
							4,
							1
						],
						[
							50,
							19,
							1,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "«\u00A0Êtes-vous celui qui doit venir, ou devons-nous en attendre un autre\u202F?\u00A0»",
					"la": "ait illi\u00A0: Tu es, qui venturus es, an alium exspectamus\u202F?",
					"o": "εἶπεν αὐτῷ· Σὺ εἶ ὁ ἐρχόμενος ἢ ἕτερον προσδοκῶμεν;",
					"r": [
						[
							49,
							11,
							27
						],
						[
							4,
							18,
							15,
							18
						],
						[
							45,
							3,
							1
						],
						[
							64,
							10,
							37
						]
					]
				},
				{
					"v": 4,
					"t": "Jésus leur répondit\u00A0: «\u00A0Allez, rapportez à Jean ce que vous entendez et ce que vous voyez\u00A0:",
					"la": "Et respondens Jesus ait illis\u00A0: Euntes renuntiate Joanni quæ audistis, et vidistis.",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν αὐτοῖς· Πορευθέντες ἀπαγγείλατε Ἰωάννῃ ἃ ἀκούετε καὶ βλέπετε·"
				},
				{
					"v": 5,
					"t": "Les aveugles voient, les boiteux marchent, les lépreux sont guéris, les sourds entendent, les morts ressuscitent, les pauvres sont évangélisés.",
					"la": "Cæci vident, claudi ambulant, leprosi mundantur, surdi audiunt, mortui resurgunt, pauperes evangelizantur\u00A0:",
					"o": "τυφλοὶ ἀναβλέπουσιν καὶ χωλοὶ περιπατοῦσιν, λεπροὶ καθαρίζονται καὶ κωφοὶ ἀκούουσιν, καὶ νεκροὶ ἐγείρονται καὶ πτωχοὶ εὐαγγελίζονται·",
					"r": [
						[
							28,
							35,
							4,
							6
						],
						[
							28,
							61,
							1,
							3
						],
						[
							48,
							4,
							18
						],
						[
							28,
							42,
							6,
							7
						],
						[
							48,
							7,
							21,
							22
						],
						[
							28,
							29,
							18
						],
						[
							49,
							14,
							11,
							12
						],
						[
							65,
							2,
							5
						],
						[
							46,
							15,
							30,
							31
						],
						[
							46,
							21,
							14
						],
						[
							49,
							11,
							43,
							44
						],
						[
							50,
							14,
							7,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Heureux celui pour qui je ne serai pas une occasion de chute\u202F!\u00A0»",
					"la": "et beatus est, qui non fuerit scandalizatus in me.",
					"o": "καὶ μακάριός ἐστιν ὃς ἐὰν μὴ σκανδαλισθῇ ἐν ἐμοί.",
					"r": [
						[
							52,
							2,
							14
						],
						[
							46,
							26,
							31
						],
						[
							28,
							8,
							14,
							15
						],
						[
							48,
							4,
							23,
							29
						],
						[
							46,
							24,
							10
						],
						[
							49,
							6,
							66
						]
					]
				},
				{
					"v": 7,
					"t": "Comme ils s’en allaient, Jésus se mit à parler de Jean à la foule\u00A0:",
					"la": "Illis autem abeuntibus, cœpit Jesus dicere ad turbas de Joanne\u00A0: Quid existis in desertum videre\u202F? arundinem vento agitatam\u202F? Sed quid existis videre\u202F? hominem mollibus vestitum\u202F? Ecce qui mollibus vestiuntur, in domibus regum sunt.",
					"lr": "11, 7-8",
					"o": "Τούτων δὲ πορευομένων ἤρξατο ὁ Ἰησοῦς λέγειν τοῖς ὄχλοις περὶ Ἰωάννου· Τί ἐξήλθατε εἰς τὴν ἔρημον θεάσασθαι; κάλαμον ὑπὸ ἀνέμου σαλευόμενον; ἀλλὰ τί ἐξήλθατε ἰδεῖν; ἄνθρωπον ἐν μαλακοῖς ἠμφιεσμένον; ἰδοὺ οἱ τὰ μαλακὰ φοροῦντες ἐν τοῖς οἴκοις τῶν βασιλέων εἰσίν.",
					"or": "11, 7-8",
					"r": [
						[
							49,
							5,
							35
						],
						[
							55,
							4,
							14
						],
						[
							65,
							1,
							6
						],
						[
							47,
							1,
							3,
							5
						],
						[
							48,
							7,
							24,
							30
						],
						[
							0,
							49,
							4
						],
						[
							46,
							3,
							1,
							3
						],
						[
							46,
							3,
							5
						],
						[
							46,
							21,
							25
						],
						[
							48,
							3,
							3,
							7
						],
						[
							48,
							8,
							18
						],
						[
							53,
							1,
							17,
							18
						]
					]
				},
				{
					"v": 8,
					"t": "«\u00A0Qu’êtes-vous allés voir au désert\u202F? Un roseau agité par le vent\u202F? Qu’êtes-vous donc aller voir\u202F? Un homme vêtu d’habits somptueux\u202F? Mais ceux qui portent des habits somptueux se trouvent dans les maisons des rois.",
					"la": "Illis autem abeuntibus, cœpit Jesus dicere ad turbas de Joanne\u00A0: Quid existis in desertum videre\u202F? arundinem vento agitatam\u202F? Sed quid existis videre\u202F? hominem mollibus vestitum\u202F? Ecce qui mollibus vestiuntur, in domibus regum sunt.",
					"lr": "11, 7-8",
					"o": "Τούτων δὲ πορευομένων ἤρξατο ὁ Ἰησοῦς λέγειν τοῖς ὄχλοις περὶ Ἰωάννου· Τί ἐξήλθατε εἰς τὴν ἔρημον θεάσασθαι; κάλαμον ὑπὸ ἀνέμου σαλευόμενον; ἀλλὰ τί ἐξήλθατε ἰδεῖν; ἄνθρωπον ἐν μαλακοῖς ἠμφιεσμένον; ἰδοὺ οἱ τὰ μαλακὰ φοροῦντες ἐν τοῖς οἴκοις τῶν βασιλέων εἰσίν.",
					"or": "11, 7-8"
				},
				{
					"v": 9,
					"t": "Mais qu’êtes-vous allés voir\u202F? Un prophète\u202F? Oui, vous dis-je, et plus qu’un prophète.",
					"la": "Sed quid existis videre\u202F? prophetam\u202F? Etiam dico vobis, et plus quam prophetam.",
					"o": "ἀλλὰ τί ἐξήλθατε; προφήτην ἰδεῖν; ναί, λέγω ὑμῖν, καὶ περισσότερον προφήτου.",
					"r": [
						[
							48,
							1,
							76
						],
						[
							46,
							14,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Car c’est celui dont il est écrit\u00A0: Voici que j’envoie mon messager devant vous, pour vous précéder et vous préparer la voie.",
					"la": "Hic est enim de quo scriptum est\u00A0: Ecce ego mitto angelum meum ante faciem tuam, qui præparabit viam tuam ante te.",
					"o": "οὗτός ἐστιν περὶ οὗ γέγραπται· Ἰδοὺ ἐγὼ ἀποστέλλω τὸν ἄγγελόν μου πρὸ προσώπου σου, ὃς κατασκευάσει τὴν ὁδόν σου ἔμπροσθέν σου.",
					"r": [
						[
							45,
							3,
							1
						],
						[
							28,
							40,
							3
						],
						[
							47,
							1,
							2
						],
						[
							45,
							3,
							23
						],
						[
							48,
							7,
							26,
							27
						],
						[
							49,
							1,
							23
						],
						[
							46,
							3,
							3
						]
					]
				},
				{
					"v": 11,
					"t": "En vérité, je vous le dis, parmi les enfants des femmes, il n’en a point paru de plus grand que Jean-Baptiste\u202F; toutefois le plus petit dans le royaume des cieux est plus grand que lui.",
					"la": "Amen dico vobis, non surrexit inter natos mulierum major Joanne Baptista\u00A0: qui autem minor est in regno cælorum, major est illo.",
					"o": "ἀμὴν λέγω ὑμῖν, οὐκ ἐγήγερται ἐν γεννητοῖς γυναικῶν μείζων Ἰωάννου τοῦ βαπτιστοῦ· ὁ δὲ μικρότερος ἐν τῇ βασιλείᾳ τῶν οὐρανῶν μείζων αὐτοῦ ἐστιν.",
					"r": [
						[
							48,
							7,
							28
						],
						[
							46,
							3,
							11
						],
						[
							48,
							9,
							48
						],
						[
							49,
							1,
							27
						],
						[
							49,
							3,
							30
						],
						[
							51,
							16,
							25,
							26
						],
						[
							52,
							15,
							9
						]
					]
				},
				{
					"v": 12,
					"t": "Depuis les jours de Jean-Baptiste jusqu’à présent, le royaume des cieux est emporté de force, et les violents s’en emparent.",
					"la": "A diebus autem Joannis Baptistæ usque nunc, regnum cælorum vim patitur, et violenti rapiunt illud.",
					"o": "ἀπὸ δὲ τῶν ἡμερῶν Ἰωάννου τοῦ βαπτιστοῦ ἕως ἄρτι ἡ βασιλεία τῶν οὐρανῶν βιάζεται, καὶ βιασταὶ ἁρπάζουσιν αὐτήν.",
					"r": [
						[
							48,
							16,
							16
						],
						[
							48,
							13,
							24
						],
						[
							55,
							6,
							11,
							13
						],
						[
							49,
							6,
							27
						],
						[
							46,
							21,
							23,
							32
						],
						[
							48,
							7,
							29,
							30
						],
						[
							56,
							2,
							12
						]
					]
				},
				{
					"v": 13,
					"t": "Car tous les Prophètes et la Loi ont prophétisé jusqu’à Jean.",
					"la": "Omnes enim prophetæ et lex usque ad Joannem prophetaverunt\u00A0:",
					"o": "πάντες γὰρ οἱ προφῆται καὶ ὁ νόμος ἕως Ἰωάννου ἐπροφήτευσαν·",
					"r": [
						[
							46,
							5,
							17,
							18
						]
					]
				},
				{
					"v": 14,
					"t": "Et si vous voulez le comprendre, lui-même est Elie qui doit venir.",
					"la": "et si vultis recipere, ipse est Elias, qui venturus est.",
					"o": "καὶ εἰ θέλετε δέξασθαι, αὐτός ἐστιν Ἠλίας ὁ μέλλων ἔρχεσθαι.",
					"r": [
						[
							45,
							3,
							23
						],
						[
							47,
							9,
							10,
							12
						],
						[
							46,
							17,
							10,
							13
						],
						[
							48,
							1,
							17
						],
						[
							49,
							1,
							21,
							23
						],
						[
							49,
							16,
							12
						],
						[
							52,
							3,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Que celui qui a des oreilles entende\u202F!\u00A0»",
					"la": "Qui habet aures audiendi, audiat.",
					"o": "ὁ ἔχων ὦτα ἀκουέτω.",
					"r": [
						[
							46,
							13,
							43
						],
						[
							47,
							4,
							23
						],
						[
							46,
							13,
							9
						],
						[
							48,
							8,
							8
						],
						[
							72,
							2,
							7
						],
						[
							47,
							4,
							9
						],
						[
							48,
							14,
							35
						],
						[
							72,
							3,
							13
						],
						[
							72,
							2,
							17
						],
						[
							72,
							2,
							29
						],
						[
							72,
							3,
							6
						],
						[
							72,
							3,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "«\u00A0À qui comparerai-je cette génération\u202F? Elle ressemble à des enfants assis dans la place publique, et qui crient à leurs compagnons\u00A0:",
					"la": "Cui autem similem æstimabo generationem istam\u202F? Similis est pueris sedentibus in foro\u00A0: qui clamantes coæqualibus",
					"o": "Τίνι δὲ ὁμοιώσω τὴν γενεὰν ταύτην; ὁμοία ἐστὶν παιδίοις καθημένοις ἐν ταῖς ἀγοραῖς ἃ προσφωνοῦντα τοῖς ἑτέροις",
					"r": [
						[
							48,
							7,
							31,
							35
						],
						[
							30,
							2,
							13
						],
						[
							46,
							12,
							34
						],
						[
							46,
							23,
							36
						],
						[
							46,
							24,
							34
						],
						[
							47,
							4,
							30
						],
						[
							48,
							13,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Nous avons joué de la flûte, et vous n’avez point dansé\u202F; nous avons chanté une lamentation, et vous n’avez point frappé votre poitrine.",
					"la": "dicunt\u00A0: Cecinimus vobis, et non saltastis\u00A0: lamentavimus, et non planxistis.",
					"o": "λέγουσιν· Ηὐλήσαμεν ὑμῖν καὶ οὐκ ὠρχήσασθε· ἐθρηνήσαμεν καὶ οὐκ ἐκόψασθε·",
					"r": [
						[
							28,
							28,
							9,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Jean est venu ne mangeant ni ne buvant, et ils disent\u00A0: Il est possédé du démon\u202F;",
					"la": "Venit enim Joannes neque manducans, neque bibens, et dicunt\u00A0: Dæmonium habet.",
					"o": "ἦλθεν γὰρ Ἰωάννης μήτε ἐσθίων μήτε πίνων, καὶ λέγουσιν· Δαιμόνιον ἔχει·",
					"r": [
						[
							46,
							3,
							4
						],
						[
							48,
							1,
							15
						],
						[
							49,
							8,
							48
						],
						[
							49,
							10,
							20
						],
						[
							49,
							7,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "le Fils de l’homme est venu mangeant et buvant, et ils disent\u00A0: C’est un homme de bonne chère et un buveur de vin, un ami des publicains et des gens de mauvaise vie. Mais la Sagesse a été justifiée par ses enfants.\u00A0»",
					"la": "Venit Filius hominis manducans, et bibens, et dicunt\u00A0: Ecce homo vorax, et potator vini, publicanorum et peccatorum amicus. Et justificata est sapientia a filiis suis.",
					"o": "ἦλθεν ὁ υἱὸς τοῦ ἀνθρώπου ἐσθίων καὶ πίνων, καὶ λέγουσιν· Ἰδοὺ ἄνθρωπος φάγος καὶ οἰνοπότης, τελωνῶν φίλος καὶ ἁμαρτωλῶν. καὶ ἐδικαιώθη ἡ σοφία ἀπὸ τῶν ἔργων αὐτῆς.",
					"r": [
						[
							48,
							5,
							29,
							30
						],
						[
							48,
							19,
							7
						],
						[
							46,
							9,
							10,
							11
						],
						[
							48,
							14,
							1
						],
						[
							52,
							1,
							24,
							29
						],
						[
							22,
							92,
							6,
							7
						],
						[
							48,
							7,
							29
						],
						[
							48,
							7,
							34,
							36
						],
						[
							48,
							15,
							1,
							2
						],
						[
							49,
							2,
							2
						],
						[
							49,
							12,
							2,
							8
						],
						[
							51,
							15,
							2
						]
					]
				},
				{
					"v": 20,
					"t": "Alors Jésus se mit à reprocher aux villes où il avait opéré le plus grand nombre de ses miracles, de n’avoir pas fait pénitence.",
					"la": "Tunc cœpit exprobrare civitatibus, in quibus factæ sunt plurimæ virtutes ejus, quia non egissent pœnitentiam\u00A0:",
					"o": "Τότε ἤρξατο ὀνειδίζειν τὰς πόλεις ἐν αἷς ἐγένοντο αἱ πλεῖσται δυνάμεις αὐτοῦ, ὅτι οὐ μετενόησαν·",
					"r": [
						[
							48,
							10,
							13,
							15
						],
						[
							28,
							1,
							2,
							5
						],
						[
							22,
							81,
							12,
							14
						],
						[
							72,
							9,
							20,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "«\u00A0Malheur à toi, Corozaïn\u202F! Malheur à toi, Bethsaïde\u202F! Car si les miracles qui ont été faits au milieu de vous, avaient été faits dans Tyr et dans Sidon, il y a longtemps qu’elles auraient fait pénitence sous le cilice et la cendre.",
					"la": "Væ tibi Corozain, væ tibi Bethsaida\u00A0: quia, si in Tyro et Sidone factæ essent virtutes quæ factæ sunt in vobis, olim in cilicio et cinere pœnitentiam egissent.",
					"o": "Οὐαί σοι, Χοραζίν· οὐαί σοι, Βηθσαϊδά· ὅτι εἰ ἐν Τύρῳ καὶ Σιδῶνι ἐγένοντο αἱ δυνάμεις αἱ γενόμεναι ἐν ὑμῖν, πάλαι ἂν ἐν σάκκῳ καὶ σποδῷ μετενόησαν.",
					"r": [
						[
							46,
							15,
							21
						],
						[
							47,
							6,
							45
						],
						[
							48,
							9,
							10
						],
						[
							49,
							12,
							21
						],
						[
							46,
							11,
							22
						],
						[
							47,
							3,
							8
						],
						[
							47,
							7,
							31
						],
						[
							47,
							8,
							22
						],
						[
							48,
							6,
							17
						],
						[
							49,
							1,
							44
						],
						[
							50,
							12,
							20
						]
					]
				},
				{
					"v": 22,
					"t": "Oui, je vous le dis, il y aura, au jour du jugement, moins de rigueur pour Tyr et pour Sidon, que pour vous.",
					"la": "Verumtamen dico vobis\u00A0: Tyro et Sidoni remissius erit in die judicii, quam vobis.",
					"o": "πλὴν λέγω ὑμῖν, Τύρῳ καὶ Σιδῶνι ἀνεκτότερον ἔσται ἐν ἡμέρᾳ κρίσεως ἢ ὑμῖν.",
					"r": [
						[
							46,
							10,
							15
						],
						[
							46,
							11,
							24
						],
						[
							46,
							12,
							36
						],
						[
							48,
							12,
							47,
							48
						]
					]
				},
				{
					"v": 23,
					"t": "Et toi, Capharnaüm, qui t’élèves jusqu’au ciel, tu seras abaissée jusqu’aux enfers\u202F; car si les miracles qui ont été faits dans tes murs, avaient été faits dans Sodome, elle serait restée debout jusqu’à ce jour.",
					"la": "Et tu Capharnaum, numquid usque in cælum exaltaberis\u202F? usque in infernum descendes, quia si in Sodomis factæ fuissent virtutes quæ factæ sunt in te, forte mansissent usque in hanc diem.",
					"o": "καὶ σύ, Καφαρναούμ, μὴ ἕως οὐρανοῦ ὑψωθήσῃ; ἕως ᾅδου καταβήσῃ· ὅτι εἰ ἐν Σοδόμοις ἐγενήθησαν αἱ δυνάμεις αἱ γενόμεναι ἐν σοί, ἔμεινεν ἂν μέχρι τῆς σήμερον.",
					"r": [
						[
							28,
							14,
							13,
							15
						],
						[
							46,
							4,
							13
						],
						[
							0,
							13,
							13
						],
						[
							49,
							4,
							46,
							54
						],
						[
							0,
							19,
							24,
							25
						],
						[
							30,
							2,
							1
						],
						[
							32,
							16,
							48,
							50
						],
						[
							32,
							28,
							11,
							19
						],
						[
							32,
							31,
							16,
							17
						],
						[
							37,
							1,
							4
						],
						[
							46,
							8,
							5
						],
						[
							46,
							16,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Oui, je te le dis, il y aura, au jour du jugement, moins de rigueur pour le pays de Sodome que pour toi.\u00A0»",
					"la": "Verumtamen dico vobis, quia terræ Sodomorum remissius erit in die judicii, quam tibi.",
					"o": "πλὴν λέγω ὑμῖν ὅτι γῇ Σοδόμων ἀνεκτότερον ἔσται ἐν ἡμέρᾳ κρίσεως ἢ σοί.",
					"r": [
						[
							46,
							10,
							15
						],
						[
							46,
							11,
							22
						]
					]
				},
				{
					"v": 25,
					"t": "En ce même temps, Jésus dit encore\u00A0: «\u00A0Je vous bénis, Père, Seigneur du ciel et de la terre, de ce que vous avez caché ces choses aux sages et aux prudents, et les avez révélées aux petits.",
					"la": "In illo tempore respondens Jesus dixit\u00A0: Confiteor tibi, Pater, Domine cæli et terræ, quia abscondisti hæc a sapientibus, et prudentibus, et revelasti ea parvulis.",
					"o": "Ἐν ἐκείνῳ τῷ καιρῷ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν· Ἐξομολογοῦμαί σοι, πάτερ κύριε τοῦ οὐρανοῦ καὶ τῆς γῆς, ὅτι ἔκρυψας ταῦτα ἀπὸ σοφῶν καὶ συνετῶν, καὶ ἀπεκάλυψας αὐτὰ νηπίοις·",
					"r": [
						[
							46,
							16,
							17
						],
						[
							46,
							21,
							16
						],
						[
							22,
							8,
							3
						],
						[
							48,
							10,
							21,
							24
						],
						[
							50,
							17,
							24
						],
						[
							51,
							11,
							8,
							10
						],
						[
							46,
							13,
							11,
							16
						],
						[
							47,
							4,
							10,
							12
						],
						[
							49,
							9,
							39,
							41
						],
						[
							49,
							11,
							41
						],
						[
							52,
							1,
							18,
							29
						],
						[
							52,
							2,
							6,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Oui, Père, je vous bénis de ce qu’il vous a plu ainsi.",
					"la": "Ita Pater\u00A0: quoniam sic fuit placitum ante te.",
					"o": "ναί, ὁ πατήρ, ὅτι οὕτως εὐδοκία ἐγένετο ἔμπροσθέν σου.",
					"r": [
						[
							61,
							1,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Toutes choses m’ont été données par mon Père\u202F; personne ne connaît le Fils, si ce n’est le Père, et personne ne connaît le Père, si ce n’est le Fils, et celui à qui le Fils a voulu le révéler.",
					"la": "Omnia mihi tradita sunt a Patre meo. Et nemo novit Filium, nisi Pater\u00A0: neque Patrem quis novit, nisi Filius, et cui voluerit Filius revelare.",
					"o": "Πάντα μοι παρεδόθη ὑπὸ τοῦ πατρός μου, καὶ οὐδεὶς ἐπιγινώσκει τὸν υἱὸν εἰ μὴ ὁ πατήρ, οὐδὲ τὸν πατέρα τις ἐπιγινώσκει εἰ μὴ ὁ υἱὸς καὶ ᾧ ἐὰν βούληται ὁ υἱὸς ἀποκαλύψαι.",
					"r": [
						[
							49,
							14,
							6,
							9
						],
						[
							46,
							28,
							18
						],
						[
							48,
							10,
							22
						],
						[
							69,
							1,
							9
						],
						[
							49,
							17,
							25,
							26
						],
						[
							49,
							10,
							15
						],
						[
							68,
							2,
							23
						],
						[
							68,
							5,
							19,
							20
						],
						[
							49,
							3,
							35
						],
						[
							49,
							6,
							46
						],
						[
							56,
							2,
							10,
							11
						],
						[
							49,
							17,
							2,
							3
						]
					]
				},
				{
					"v": 28,
					"t": "Venez à moi, vous tous qui êtes fatigués et ployez sous le fardeau, et je vous soulagerai.",
					"la": "Venite ad me omnes qui laboratis, et onerati estis, et ego reficiam vos.",
					"o": "Δεῦτε πρός με πάντες οἱ κοπιῶντες καὶ πεφορτισμένοι, κἀγὼ ἀναπαύσω ὑμᾶς.",
					"r": [
						[
							46,
							11,
							29
						],
						[
							49,
							7,
							37
						],
						[
							49,
							6,
							37
						],
						[
							28,
							55,
							1,
							3
						],
						[
							54,
							5,
							1
						],
						[
							72,
							22,
							17
						],
						[
							39,
							6,
							6,
							8
						],
						[
							28,
							48,
							17,
							18
						],
						[
							28,
							66,
							2
						],
						[
							28,
							45,
							22,
							25
						],
						[
							29,
							6,
							16
						],
						[
							46,
							23,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Prenez sur vous mon joug, et recevez mes leçons, car je suis doux et humble de cœur\u202F; et vous trouverez le repos de vos âmes.",
					"la": "Tollite jugum meum super vos, et discite a me, quia mitis sum, et humilis corde\u00A0: et invenietis requiem animabus vestris.",
					"o": "ἄρατε τὸν ζυγόν μου ἐφʼ ὑμᾶς καὶ μάθετε ἀπʼ ἐμοῦ, ὅτι πραΰς εἰμι καὶ ταπεινὸς τῇ καρδίᾳ, καὶ εὑρήσετε ἀνάπαυσιν ταῖς ψυχαῖς ὑμῶν·",
					"r": [
						[
							29,
							6,
							16
						],
						[
							68,
							2,
							6
						],
						[
							56,
							2,
							7,
							8
						],
						[
							49,
							13,
							15
						],
						[
							48,
							6,
							46,
							48
						],
						[
							49,
							15,
							10,
							14
						],
						[
							66,
							2,
							21,
							23
						],
						[
							44,
							9,
							9
						],
						[
							46,
							7,
							24
						],
						[
							53,
							10,
							1
						],
						[
							3,
							12,
							3
						],
						[
							46,
							28,
							20
						]
					]
				},
				{
					"v": 30,
					"t": "Car mon joug est doux et mon fardeau léger.\u00A0»",
					"la": "Jugum enim meum suave est, et onus meum leve.",
					"o": "ὁ γὰρ ζυγός μου χρηστὸς καὶ τὸ φορτίον μου ἐλαφρόν ἐστιν.",
					"r": [
						[
							68,
							5,
							3
						],
						[
							49,
							16,
							33
						],
						[
							56,
							4,
							13
						],
						[
							53,
							12,
							9,
							10
						],
						[
							54,
							5,
							1
						],
						[
							39,
							6,
							8
						],
						[
							50,
							15,
							10
						],
						[
							54,
							5,
							18
						],
						[
							23,
							3,
							17
						],
						[
							50,
							15,
							28
						],
						[
							53,
							1,
							4,
							5
						],
						[
							53,
							4,
							17
						]
					]
				}
			]
		],
		[
			12,
			[
				{
					"v": 1,
					"t": "En ce temps-là, Jésus traversait des champs de blé un jour de sabbat, et ses disciples, ayant faim, se mirent à cueillir des épis et à les manger.",
					"la": "In illo tempore abiit Jesus per sata sabbato\u00A0: discipuli autem ejus esurientes cœperunt vellere spicas, et manducare.",
					"o": "Ἐν ἐκείνῳ τῷ καιρῷ ἐπορεύθη ὁ Ἰησοῦς τοῖς σάββασιν διὰ τῶν σπορίμων· οἱ δὲ μαθηταὶ αὐτοῦ ἐπείνασαν καὶ ἤρξαντο τίλλειν στάχυας καὶ ἐσθίειν.",
					"r": [
						[
							4,
							23,
							26
						],
						[
							47,
							2,
							23,
							28
						],
						[
							48,
							6,
							1,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Les Pharisiens, voyant cela, lui dirent\u00A0: «\u00A0Vos disciples font une chose qu’il n’est pas permis de faire pendant le sabbat.\u00A0»",
					"la": "Pharisæi autem videntes, dixerunt ei\u00A0: Ecce discipuli tui faciunt quod non licet facere sabbatis.",
					"o": "οἱ δὲ Φαρισαῖοι ἰδόντες εἶπαν αὐτῷ· Ἰδοὺ οἱ μαθηταί σου ποιοῦσιν ὃ οὐκ ἔξεστιν ποιεῖν ἐν σαββάτῳ.",
					"r": [
						[
							46,
							12,
							10
						],
						[
							49,
							7,
							21,
							24
						],
						[
							1,
							20,
							9,
							11
						],
						[
							47,
							3,
							2,
							5
						],
						[
							48,
							14,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "Mais il leur répondit\u00A0: «\u00A0N’avez-vous pas lu ce que fit David, lorsqu’il eut faim, lui et ceux qui étaient avec lui\u00A0:",
					"la": "At ille dixit eis\u00A0: Non legistis quid fecerit David, quando esuriit, et qui cum eo erant\u00A0:",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Οὐκ ἀνέγνωτε τί ἐποίησεν Δαυὶδ ὅτε ἐπείνασεν καὶ οἱ μετʼ αὐτοῦ;",
					"r": [
						[
							8,
							21,
							4,
							7
						],
						[
							48,
							6,
							3
						],
						[
							47,
							2,
							25,
							26
						],
						[
							46,
							21,
							16
						],
						[
							47,
							12,
							10
						],
						[
							47,
							12,
							26
						],
						[
							46,
							12,
							5
						],
						[
							46,
							22,
							31
						],
						[
							46,
							19,
							4
						],
						[
							48,
							10,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "comment il entra dans la maison de Dieu et mangea les pains de proposition, qu’il ne lui était pas permis de manger, non plus qu’à ceux qui étaient avec lui, mais aux prêtres seuls\u202F?",
					"la": "quomodo intravit in domum Dei, et panes propositionis comedit, quos non licebat ei edere, neque his qui cum eo erant, nisi solis sacerdotibus\u202F?",
					"o": "πῶς εἰσῆλθεν εἰς τὸν οἶκον τοῦ θεοῦ καὶ τοὺς ἄρτους τῆς προθέσεως ἔφαγον, ὃ οὐκ ἐξὸν ἦν αὐτῷ φαγεῖν οὐδὲ τοῖς μετʼ αὐτοῦ, εἰ μὴ τοῖς ἱερεῦσιν μόνοις;",
					"r": [
						[
							2,
							24,
							5,
							9
						],
						[
							1,
							25,
							30
						]
					]
				},
				{
					"v": 5,
					"t": "Ou n’avez-vous pas lu dans la Loi que, le jour du sabbat, les prêtres violent le sabbat dans le temple sans commettre de péché\u202F?",
					"la": "aut non legistis in lege quia sabbatis sacerdotes in templo sabbatum violant, et sine crimine sunt\u202F?",
					"o": "ἢ οὐκ ἀνέγνωτε ἐν τῷ νόμῳ ὅτι τοῖς σάββασιν οἱ ἱερεῖς ἐν τῷ ἱερῷ τὸ σάββατον βεβηλοῦσιν καὶ ἀναίτιοί εἰσιν;",
					"r": [
						[
							3,
							28,
							9,
							10
						],
						[
							49,
							7,
							22,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Or, je vous dis qu’il y a ici quelqu’un plus grand que le temple.",
					"la": "Dico autem vobis, quia templo major est hic.",
					"o": "λέγω δὲ ὑμῖν ὅτι τοῦ ἱεροῦ μεῖζόν ἐστιν ὧδε.",
					"r": [
						[
							46,
							12,
							41,
							42
						],
						[
							66,
							2,
							4,
							5
						]
					]
				},
				{
					"v": 7,
					"t": "Si vous compreniez cette parole\u00A0: “Je veux la miséricorde, et non le sacrifice”, vous n’auriez jamais condamné des innocents.",
					"la": "Si autem sciretis, quid est\u00A0: Misericordiam volo, et non sacrificium\u00A0: numquam condemnassetis innocentes\u00A0:",
					"o": "εἰ δὲ ἐγνώκειτε τί ἐστιν· Ἔλεος θέλω καὶ οὐ θυσίαν, οὐκ ἂν κατεδικάσατε τοὺς ἀναιτίους.",
					"r": [
						[
							34,
							6,
							6
						],
						[
							46,
							9,
							13
						],
						[
							39,
							6,
							6,
							8
						],
						[
							28,
							1,
							11,
							17
						],
						[
							23,
							17,
							15
						]
					]
				},
				{
					"v": 8,
					"t": "Car le Fils de l’homme est maître même du sabbat.\u00A0»",
					"la": "dominus enim est Filius hominis etiam sabbati.",
					"o": "κύριος γάρ ἐστιν τοῦ σαββάτου ὁ υἱὸς τοῦ ἀνθρώπου.",
					"r": [
						[
							47,
							2,
							28
						],
						[
							48,
							6,
							5
						],
						[
							46,
							9,
							6
						],
						[
							47,
							9,
							3,
							6
						],
						[
							49,
							5,
							17,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Jésus, ayant quitté ce lieu, entra dans leur synagogue.",
					"la": "Et cum inde transisset, venit in synagogam eorum.",
					"o": "Καὶ μεταβὰς ἐκεῖθεν ἦλθεν εἰς τὴν συναγωγὴν αὐτῶν·",
					"r": [
						[
							47,
							3,
							1,
							6
						],
						[
							48,
							6,
							6,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Or, il se trouvait là un homme qui avait la main desséchée, et ils demandèrent à Jésus\u00A0: «\u00A0Est-il permis de guérir, le jour du sabbat\u202F?\u00A0» C’était pour avoir un prétexte de l’accuser.",
					"la": "Et ecce homo manum habens aridam, et interrogabant eum, dicentes\u00A0: Si licet sabbatis curare\u202F? ut accusarent eum.",
					"o": "καὶ ἰδοὺ ἄνθρωπος χεῖρα ἔχων ξηράν. καὶ ἐπηρώτησαν αὐτὸν λέγοντες· Εἰ ἔξεστι τοῖς σάββασιν θεραπεύειν; ἵνα κατηγορήσωσιν αὐτοῦ.",
					"r": [
						[
							48,
							13,
							14
						],
						[
							49,
							9,
							16
						],
						[
							46,
							22,
							17,
							18
						],
						[
							48,
							11,
							54
						],
						[
							49,
							5,
							10
						],
						[
							49,
							8,
							6
						],
						[
							44,
							11,
							17
						],
						[
							46,
							12,
							2
						],
						[
							10,
							13,
							4,
							6
						],
						[
							28,
							32,
							6
						],
						[
							48,
							14,
							3,
							6
						],
						[
							48,
							23,
							2
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Quel est celui d’entre vous qui, n’ayant qu’une brebis, si elle tombe dans une fosse un jour de sabbat, ne la prend et ne l’en retire\u202F?",
					"la": "Ipse autem dixit illis\u00A0: Quis erit ex vobis homo, qui habeat ovem unam, et si ceciderit hæc sabbatis in foveam, nonne tenebit et levabit eam\u202F?",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Τίς ἔσται ἐξ ὑμῶν ἄνθρωπος ὃς ἕξει πρόβατον ἕν, καὶ ἐὰν ἐμπέσῃ τοῦτο τοῖς σάββασιν εἰς βόθυνον, οὐχὶ κρατήσει αὐτὸ καὶ ἐγερεῖ;",
					"r": [
						[
							4,
							22,
							4
						],
						[
							48,
							14,
							5
						],
						[
							1,
							23,
							4,
							5
						],
						[
							48,
							13,
							15,
							17
						]
					]
				},
				{
					"v": 12,
					"t": "Or, combien un homme ne vaut-il pas plus qu’une brebis\u202F? Il est donc permis de faire du bien les jours de sabbat.\u00A0»",
					"la": "Quanto magis melior est homo ove\u202F? itaque licet sabbatis benefacere.",
					"o": "πόσῳ οὖν διαφέρει ἄνθρωπος προβάτου. ὥστε ἔξεστιν τοῖς σάββασιν καλῶς ποιεῖν.",
					"r": [
						[
							46,
							6,
							26
						],
						[
							47,
							3,
							4
						],
						[
							48,
							6,
							9
						],
						[
							46,
							10,
							31
						],
						[
							48,
							12,
							24
						]
					]
				},
				{
					"v": 13,
					"t": "Alors il dit à cet homme\u00A0: «\u00A0Étends ta main.\u00A0» Il l’étendit, et elle redevint saine comme l’autre.",
					"la": "Tunc ait homini\u00A0: Extende manum tuam. Et extendit, et restituta est sanitati sicut altera.",
					"o": "τότε λέγει τῷ ἀνθρώπῳ· Ἔκτεινόν σου τὴν χεῖρα· καὶ ἐξέτεινεν, καὶ ἀπεκατεστάθη ὑγιὴς ὡς ἡ ἄλλη.",
					"r": [
						[
							48,
							13,
							13
						],
						[
							50,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 14,
					"t": "Les Pharisiens, étant sortis, tinrent conseil contre lui sur les moyens de le perdre.",
					"la": "Exeuntes autem pharisæi, consilium faciebant adversus eum, quomodo perderent eum.",
					"o": "ἐξελθόντες δὲ οἱ Φαρισαῖοι συμβούλιον ἔλαβον κατʼ αὐτοῦ ὅπως αὐτὸν ἀπολέσωσιν.",
					"r": [
						[
							49,
							11,
							53
						],
						[
							47,
							3,
							6
						],
						[
							48,
							6,
							11
						],
						[
							49,
							5,
							18
						],
						[
							49,
							10,
							39
						]
					]
				},
				{
					"v": 15,
					"t": "Mais Jésus, en ayant eu connaissance, s’éloigna de ces lieux. Une grande foule le suivit, et il guérit tous leurs malades.",
					"la": "Jesus autem sciens recessit inde\u00A0: et secuti sunt eum multi, et curavit eos omnes\u00A0:",
					"o": "Ὁ δὲ Ἰησοῦς γνοὺς ἀνεχώρησεν ἐκεῖθεν. καὶ ἠκολούθησαν αὐτῷ πολλοί, καὶ ἐθεράπευσεν αὐτοὺς πάντας,",
					"r": [
						[
							46,
							10,
							23
						],
						[
							46,
							19,
							2
						],
						[
							47,
							3,
							7,
							11
						],
						[
							49,
							7,
							1
						],
						[
							49,
							10,
							40
						],
						[
							49,
							11,
							54
						]
					]
				},
				{
					"v": 16,
					"t": "Et il leur commanda de ne pas le faire connaître\u00A0:",
					"la": "et præcepit eis ne manifestum eum facerent.",
					"o": "καὶ ἐπετίμησεν αὐτοῖς ἵνα μὴ φανερὸν αὐτὸν ποιήσωσιν,",
					"r": [
						[
							46,
							8,
							4
						],
						[
							46,
							9,
							30
						],
						[
							46,
							17,
							9
						]
					]
				},
				{
					"v": 17,
					"t": "afin que s’accomplît la parole du prophète Isaïe\u00A0:",
					"la": "Ut adimpleretur quod dictum est per Isaiam prophetam, dicentem\u00A0:",
					"o": "ἵνα πληρωθῇ τὸ ῥηθὲν διὰ Ἠσαΐου τοῦ προφήτου λέγοντος·",
					"r": [
						[
							28,
							42,
							1,
							4
						],
						[
							28,
							42,
							9
						],
						[
							28,
							41,
							22,
							23
						],
						[
							28,
							44,
							26
						],
						[
							49,
							12,
							38
						],
						[
							49,
							19,
							28
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0Voici mon serviteur que j’ai choisi, mon bien-aimé, en qui j’ai mis toute mon affection. Je ferai reposer sur lui mon Esprit, et il annoncera la justice aux nations.",
					"la": "Ecce puer meus, quem elegi, dilectus meus, in quo bene complacuit animæ meæ. Ponam spiritum meum super eum, et judicium gentibus nuntiabit.",
					"o": "Ἰδοὺ ὁ παῖς μου ὃν ᾑρέτισα, ὁ ἀγαπητός μου εἰς ὃν εὐδόκησεν ἡ ψυχή μου· θήσω τὸ πνεῦμά μου ἐπʼ αὐτόν, καὶ κρίσιν τοῖς ἔθνεσιν ἀπαγγελεῖ.",
					"r": [
						[
							28,
							42,
							1
						],
						[
							48,
							4,
							18
						],
						[
							49,
							3,
							34
						],
						[
							50,
							10,
							38
						],
						[
							28,
							32,
							15,
							16
						],
						[
							28,
							49,
							5,
							6
						],
						[
							28,
							61,
							1,
							3
						],
						[
							46,
							3,
							16,
							17
						],
						[
							46,
							17,
							5
						],
						[
							51,
							15,
							9,
							12
						],
						[
							57,
							1,
							13
						],
						[
							67,
							1,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Il ne disputera point, il ne criera point, et on n’entendra pas sa voix dans les places publiques.",
					"la": "Non contendet, neque clamabit, neque audiet aliquis in plateis vocem ejus\u00A0:",
					"o": "οὐκ ἐρίσει οὐδὲ κραυγάσει, οὐδὲ ἀκούσει τις ἐν ταῖς πλατείαις τὴν φωνὴν αὐτοῦ.",
					"r": [
						[
							49,
							18,
							36,
							38
						],
						[
							61,
							2,
							24,
							25
						]
					]
				},
				{
					"v": 20,
					"t": "Il ne brisera point le roseau froissé et n’éteindra point la mèche qui fume encore, jusqu’à ce qu’il ait fait triompher la justice.",
					"la": "arundinem quassatam non confringet, et linum fumigans non extinguet, donec ejiciat ad victoriam judicium\u00A0:",
					"o": "κάλαμον συντετριμμένον οὐ κατεάξει καὶ λίνον τυφόμενον οὐ σβέσει, ἕως ἂν ἐκβάλῃ εἰς νῖκος τὴν κρίσιν.",
					"r": [
						[
							28,
							42,
							3,
							4
						],
						[
							32,
							34,
							16
						],
						[
							22,
							147,
							3
						],
						[
							28,
							61,
							1,
							3
						],
						[
							48,
							4,
							18
						],
						[
							30,
							3,
							31,
							34
						],
						[
							64,
							12,
							12,
							13
						],
						[
							11,
							18,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "En son nom, les nations mettront leur espérance.\u00A0»",
					"la": "et in nomine ejus gentes sperabunt.",
					"o": "καὶ τῷ ὀνόματι αὐτοῦ ἔθνη ἐλπιοῦσιν.",
					"r": [
						[
							28,
							11,
							10
						],
						[
							28,
							42,
							4
						],
						[
							51,
							15,
							12,
							13
						],
						[
							55,
							1,
							12,
							13
						],
						[
							57,
							1,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "On lui présenta alors un possédé aveugle et muet, et il le guérit, de sorte que cet homme parlait et voyait.",
					"la": "Tunc oblatus est ei dæmonium habens, cæcus, et mutus, et curavit eum ita ut loqueretur, et videret.",
					"o": "Τότε προσηνέχθη αὐτῷ δαιμονιζόμενος τυφλὸς καὶ κωφός· καὶ ἐθεράπευσεν αὐτόν, ὥστε τὸν κωφὸν λαλεῖν καὶ βλέπειν.",
					"r": [
						[
							28,
							29,
							18
						],
						[
							48,
							11,
							14,
							15
						],
						[
							28,
							35,
							5,
							6
						],
						[
							46,
							4,
							24
						],
						[
							46,
							9,
							32,
							34
						],
						[
							47,
							3,
							11
						],
						[
							47,
							7,
							35,
							37
						],
						[
							50,
							26,
							18
						]
					]
				},
				{
					"v": 23,
					"t": "Et tout le peuple, saisi d’étonnement, disait\u00A0: «\u00A0N’est-ce point là le fils de David\u202F?\u00A0»",
					"la": "Et stupebant omnes turbæ, et dicebant\u00A0: Numquid hic est filius David\u202F?",
					"o": "καὶ ἐξίσταντο πάντες οἱ ὄχλοι καὶ ἔλεγον· Μήτι οὗτός ἐστιν ὁ υἱὸς Δαυίδ;",
					"r": [
						[
							46,
							9,
							27
						],
						[
							46,
							22,
							42,
							43
						]
					]
				},
				{
					"v": 24,
					"t": "Mais les Pharisiens, entendant cela, dirent\u00A0: «\u00A0Il ne chasse les démons que par Béelzébub, prince des démons.\u00A0»",
					"la": "Pharisæi autem audientes, dixerunt\u00A0: Hic non ejicit dæmones nisi in Beelzebub principe dæmoniorum.",
					"o": "οἱ δὲ Φαρισαῖοι ἀκούσαντες εἶπον· Οὗτος οὐκ ἐκβάλλει τὰ δαιμόνια εἰ μὴ ἐν τῷ Βεελζεβοὺλ ἄρχοντι τῶν δαιμονίων.",
					"r": [
						[
							46,
							9,
							34
						],
						[
							47,
							3,
							22
						],
						[
							48,
							11,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Jésus, qui connaissait leurs pensées, leur dit\u00A0: «\u00A0Tout royaume divisé contre lui-même sera désolé, et toute ville ou maison divisée contre elle-même ne pourra subsister.",
					"la": "Jesus autem sciens cogitationes eorum, dixit eis\u00A0: Omne regnum divisum contra se desolabitur\u00A0: et omnis civitas vel domus divisa contra se, non stabit.",
					"o": "εἰδὼς δὲ τὰς ἐνθυμήσεις αὐτῶν εἶπεν αὐτοῖς· Πᾶσα βασιλεία μερισθεῖσα καθʼ ἑαυτῆς ἐρημοῦται, καὶ πᾶσα πόλις ἢ οἰκία μερισθεῖσα καθʼ ἑαυτῆς οὐ σταθήσεται.",
					"r": [
						[
							54,
							5,
							15
						],
						[
							46,
							9,
							4
						],
						[
							52,
							2,
							11
						],
						[
							28,
							9,
							19
						],
						[
							29,
							17,
							10
						],
						[
							47,
							3,
							23,
							27
						],
						[
							48,
							11,
							17,
							22
						],
						[
							22,
							139,
							2
						],
						[
							47,
							2,
							8
						],
						[
							64,
							4,
							13
						],
						[
							72,
							16,
							19
						],
						[
							28,
							19,
							2,
							3
						]
					]
				},
				{
					"v": 26,
					"t": "Si Satan chasse Satan, il est divisé contre lui-même\u00A0: comment donc son royaume subsistera-t-il\u202F?",
					"la": "Et si Satanas Satanam ejicit, adversus se divisus est\u00A0: quomodo ergo stabit regnum ejus\u202F?",
					"o": "καὶ εἰ ὁ Σατανᾶς τὸν Σατανᾶν ἐκβάλλει, ἐφʼ ἑαυτὸν ἐμερίσθη· πῶς οὖν σταθήσεται ἡ βασιλεία αὐτοῦ;",
					"r": [
						[
							57,
							1,
							13
						],
						[
							68,
							5,
							19
						],
						[
							46,
							4,
							10
						],
						[
							49,
							12,
							31
						],
						[
							49,
							14,
							30
						],
						[
							49,
							16,
							11
						],
						[
							53,
							4,
							4
						],
						[
							72,
							9,
							11
						],
						[
							72,
							12,
							9
						],
						[
							72,
							16,
							10
						],
						[
							72,
							20,
							2,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "Et si moi je chasse les démons par Béelzébub, par qui vos fils les chassent-ils\u202F? C’est pourquoi ils seront eux-mêmes vos juges.",
					"la": "Et si ego in Beelzebub ejicio dæmones, filii vestri in quo ejiciunt\u202F? ideo ipsi judices vestri erunt.",
					"o": "καὶ εἰ ἐγὼ ἐν Βεελζεβοὺλ ἐκβάλλω τὰ δαιμόνια, οἱ υἱοὶ ὑμῶν ἐν τίνι ἐκβάλλουσιν; διὰ τοῦτο αὐτοὶ κριταὶ ἔσονται ὑμῶν.",
					"r": [
						[
							47,
							9,
							37,
							38
						],
						[
							48,
							9,
							49,
							50
						],
						[
							48,
							11,
							19
						],
						[
							50,
							19,
							13,
							16
						],
						[
							46,
							12,
							41,
							42
						]
					]
				},
				{
					"v": 28,
					"t": "Que si c’est par l’Esprit de Dieu que je chasse les démons, le royaume de Dieu est donc venu à vous.",
					"la": "Si autem ego in Spiritu Dei ejicio dæmones, igitur pervenit in vos regnum Dei.",
					"o": "εἰ δὲ ἐν πνεύματι θεοῦ ἐγὼ ἐκβάλλω τὰ δαιμόνια, ἄρα ἔφθασεν ἐφʼ ὑμᾶς ἡ βασιλεία τοῦ θεοῦ.",
					"r": [
						[
							48,
							11,
							20
						],
						[
							33,
							7,
							14
						],
						[
							46,
							6,
							33
						],
						[
							46,
							21,
							31
						],
						[
							46,
							21,
							43
						],
						[
							47,
							1,
							15
						],
						[
							50,
							10,
							38
						],
						[
							51,
							14,
							17
						],
						[
							57,
							1,
							13
						],
						[
							48,
							16,
							16
						],
						[
							48,
							17,
							20,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "Et comment peut-on entrer dans la maison de l’homme fort et piller ses meubles, sans avoir auparavant lié cet homme fort\u202F? Alors seulement on pillera sa maison.",
					"la": "Aut quomodo potest quisquam intrare in domum fortis, et vasa ejus diripere, nisi prius alligaverit fortem\u202F? et tunc domum illius diripiet.",
					"o": "ἢ πῶς δύναταί τις εἰσελθεῖν εἰς τὴν οἰκίαν τοῦ ἰσχυροῦ καὶ τὰ σκεύη αὐτοῦ ἁρπάσαι, ἐὰν μὴ πρῶτον δήσῃ τὸν ἰσχυρόν; καὶ τότε τὴν οἰκίαν αὐτοῦ διαρπάσει.",
					"r": [
						[
							28,
							49,
							24
						],
						[
							47,
							3,
							27
						],
						[
							48,
							11,
							21,
							22
						],
						[
							68,
							4,
							4
						],
						[
							72,
							20,
							7,
							8
						],
						[
							28,
							53,
							12
						],
						[
							72,
							20,
							1,
							3
						],
						[
							72,
							12,
							7,
							10
						],
						[
							68,
							3,
							8
						]
					]
				},
				{
					"v": 30,
					"t": "Qui n’est pas avec moi est contre moi, et qui n’amasse pas avec moi disperse.",
					"la": "Qui non est mecum, contra me est\u202F; et qui non congregat mecum, spargit.",
					"o": "ὁ μὴ ὢν μετʼ ἐμοῦ κατʼ ἐμοῦ ἐστιν, καὶ ὁ μὴ συνάγων μετʼ ἐμοῦ σκορπίζει.",
					"r": [
						[
							48,
							11,
							23
						],
						[
							47,
							9,
							39
						],
						[
							48,
							9,
							50
						],
						[
							5,
							24,
							15
						],
						[
							46,
							6,
							24
						],
						[
							53,
							6,
							15,
							16
						],
						[
							68,
							2,
							19
						],
						[
							12,
							12,
							16,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "C’est pourquoi je vous dis\u00A0: Tout péché et tout blasphème sera remis aux hommes\u202F; mais le blasphème contre l’Esprit ne leur sera pas remis.",
					"la": "Ideo dico vobis\u00A0: Omne peccatum et blasphemia remittetur hominibus, Spiritus autem blasphemia non remittetur.",
					"o": "διὰ τοῦτο λέγω ὑμῖν, πᾶσα ἁμαρτία καὶ βλασφημία ἀφεθήσεται τοῖς ἀνθρώποις, ἡ δὲ τοῦ πνεύματος βλασφημία οὐκ ἀφεθήσεται.",
					"r": [
						[
							48,
							12,
							10
						],
						[
							47,
							3,
							28,
							30
						],
						[
							60,
							1,
							13,
							15
						],
						[
							64,
							10,
							29
						],
						[
							64,
							10,
							26
						],
						[
							68,
							5,
							16
						],
						[
							50,
							7,
							51
						],
						[
							64,
							6,
							4
						],
						[
							68,
							1,
							9
						],
						[
							28,
							55,
							7
						]
					]
				},
				{
					"v": 32,
					"t": "Et quiconque aura parlé contre le Fils de l’homme, on le lui remettra\u202F; mais à celui qui aura parlé contre l’Esprit-Saint, on ne le lui remettra ni dans ce siècle, ni dans le siècle à venir.",
					"la": "Et quicumque dixerit verbum contra Filium hominis, remittetur ei\u00A0: qui autem dixerit contra Spiritum Sanctum, non remittetur ei, neque in hoc sæculo, neque in futuro.",
					"o": "καὶ ὃς ἐὰν εἴπῃ λόγον κατὰ τοῦ υἱοῦ τοῦ ἀνθρώπου, ἀφεθήσεται αὐτῷ· ὃς δʼ ἂν εἴπῃ κατὰ τοῦ πνεύματος τοῦ ἁγίου, οὐκ ἀφεθήσεται αὐτῷ οὔτε ἐν τούτῳ τῷ αἰῶνι οὔτε ἐν τῷ μέλλοντι.",
					"r": [
						[
							47,
							3,
							29
						],
						[
							64,
							6,
							4,
							6
						],
						[
							64,
							10,
							26,
							29
						],
						[
							46,
							12,
							31
						],
						[
							48,
							12,
							10
						],
						[
							49,
							7,
							39
						],
						[
							55,
							1,
							21
						],
						[
							60,
							1,
							13
						],
						[
							21,
							36,
							13
						],
						[
							46,
							11,
							19
						],
						[
							47,
							10,
							30
						],
						[
							48,
							16,
							23,
							26
						]
					]
				},
				{
					"v": 33,
					"t": "Ou dites que l’arbre est bon, et son fruit bon\u202F; ou dites que l’arbre est mauvais, et son fruit mauvais\u00A0: car c’est par son fruit qu’on connaît l’arbre.",
					"la": "Aut facite arborem bonam, et fructum ejus bonum\u00A0: aut facite arborem malam, et fructum ejus malum\u00A0: siquidem ex fructu arbor agnoscitur.",
					"o": "Ἢ ποιήσατε τὸ δένδρον καλὸν καὶ τὸν καρπὸν αὐτοῦ καλόν, ἢ ποιήσατε τὸ δένδρον σαπρὸν καὶ τὸν καρπὸν αὐτοῦ σαπρόν· ἐκ γὰρ τοῦ καρποῦ τὸ δένδρον γινώσκεται.",
					"r": [
						[
							48,
							6,
							43,
							44
						],
						[
							46,
							7,
							16,
							20
						],
						[
							65,
							4,
							8
						],
						[
							36,
							5,
							15
						],
						[
							48,
							11,
							39,
							40
						],
						[
							32,
							18,
							31
						],
						[
							49,
							15,
							4,
							7
						],
						[
							46,
							3,
							8,
							10
						],
						[
							46,
							23,
							26
						],
						[
							65,
							3,
							12
						],
						[
							48,
							3,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "Race de vipères, comment pourriez-vous dire des choses bonnes, méchants comme vous l’êtes\u202F? Car la bouche parle de l’abondance du cœur.",
					"la": "Progenies viperarum, quomodo potestis bona loqui, cum sitis mali\u202F? ex abundantia enim cordis os loquitur.",
					"o": "γεννήματα ἐχιδνῶν, πῶς δύνασθε ἀγαθὰ λαλεῖν πονηροὶ ὄντες; ἐκ γὰρ τοῦ περισσεύματος τῆς καρδίας τὸ στόμα λαλεῖ.",
					"r": [
						[
							48,
							6,
							45
						],
						[
							46,
							15,
							18
						],
						[
							55,
							4,
							29
						],
						[
							8,
							24,
							14
						],
						[
							65,
							3,
							5,
							8
						],
						[
							68,
							3,
							10
						],
						[
							28,
							32,
							6
						],
						[
							46,
							12,
							35
						],
						[
							49,
							8,
							44
						],
						[
							51,
							3,
							10,
							14
						],
						[
							22,
							140,
							3,
							4
						],
						[
							22,
							10,
							6,
							7
						]
					]
				},
				{
					"v": 35,
					"t": "L’homme bon tire du bon trésor de son cœur des choses bonnes, et l’homme mauvais, d’un mauvais trésor, tire des choses mauvaises.",
					"la": "Bonus homo de bono thesauro profert bona\u00A0: et malus homo de malo thesauro profert mala.",
					"o": "ὁ ἀγαθὸς ἄνθρωπος ἐκ τοῦ ἀγαθοῦ θησαυροῦ ἐκβάλλει ἀγαθά, καὶ ὁ πονηρὸς ἄνθρωπος ἐκ τοῦ πονηροῦ θησαυροῦ ἐκβάλλει πονηρά.",
					"r": [
						[
							57,
							4,
							6
						],
						[
							23,
							15,
							28
						],
						[
							23,
							15,
							4
						],
						[
							23,
							25,
							11,
							12
						],
						[
							57,
							3,
							16
						],
						[
							23,
							10,
							20,
							21
						],
						[
							23,
							16,
							21,
							23
						],
						[
							46,
							12,
							34
						],
						[
							22,
							37,
							30,
							31
						],
						[
							23,
							12,
							6
						],
						[
							23,
							15,
							23
						],
						[
							46,
							13,
							52
						]
					]
				},
				{
					"v": 36,
					"t": "Je vous le dis\u00A0: au jour du jugement, les hommes rendront compte de toute parole vaine qu’ils auront dite.",
					"la": "Dico autem vobis quoniam omne verbum otiosum, quod locuti fuerint homines, reddent rationem de eo in die judicii.",
					"o": "λέγω δὲ ὑμῖν ὅτι πᾶν ῥῆμα ἀργὸν ὃ λαλήσουσιν οἱ ἄνθρωποι, ἀποδώσουσιν περὶ αὐτοῦ λόγον ἐν ἡμέρᾳ κρίσεως·",
					"r": [
						[
							24,
							12,
							14
						],
						[
							72,
							20,
							12
						],
						[
							51,
							2,
							16
						],
						[
							71,
							1,
							14,
							15
						]
					]
				},
				{
					"v": 37,
					"t": "Car tu seras justifié par tes paroles, et tu seras condamné par tes paroles\u00A0»",
					"la": "Ex verbis enim tuis justificaberis et ex verbis tuis condemnaberis.",
					"o": "ἐκ γὰρ τῶν λόγων σου δικαιωθήσῃ, καὶ ἐκ τῶν λόγων σου καταδικασθήσῃ.",
					"r": [
						[
							23,
							13,
							3
						],
						[
							65,
							2,
							21,
							25
						]
					]
				},
				{
					"v": 38,
					"t": "Alors quelques-uns des Scribes et des Pharisiens prirent la parole et dirent\u00A0: «\u00A0Maître, nous voudrions voir un signe de vous.\u00A0»",
					"la": "Tunc responderunt ei quidam de scribis et pharisæis, dicentes\u00A0: Magister, volumus a te signum videre.",
					"o": "Τότε ἀπεκρίθησαν αὐτῷ τινες τῶν γραμματέων καὶ Φαρισαίων λέγοντες· Διδάσκαλε, θέλομεν ἀπὸ σοῦ σημεῖον ἰδεῖν.",
					"r": [
						[
							52,
							1,
							22
						],
						[
							47,
							8,
							11,
							12
						],
						[
							48,
							11,
							16
						],
						[
							49,
							2,
							18
						],
						[
							48,
							11,
							29
						],
						[
							49,
							4,
							48
						],
						[
							49,
							6,
							30
						]
					]
				},
				{
					"v": 39,
					"t": "Il leur répondit\u00A0: «\u00A0Cette race méchante et adultère demande un signe, et il ne lui sera pas donné d’autre signe que celui du prophète Jonas\u00A0:",
					"la": "Qui respondens ait illis\u00A0: Generatio mala et adultera signum quærit\u00A0: et signum non dabitur ei, nisi signum Jonæ prophetæ.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν αὐτοῖς· Γενεὰ πονηρὰ καὶ μοιχαλὶς σημεῖον ἐπιζητεῖ, καὶ σημεῖον οὐ δοθήσεται αὐτῇ εἰ μὴ τὸ σημεῖον Ἰωνᾶ τοῦ προφήτου.",
					"r": [
						[
							46,
							16,
							3
						],
						[
							48,
							11,
							29,
							32
						],
						[
							28,
							57,
							3
						],
						[
							47,
							8,
							38
						],
						[
							65,
							4,
							4
						]
					]
				},
				{
					"v": 40,
					"t": "de même que Jonas fut trois jours et trois nuits dans le ventre du poisson, ainsi le Fils de l’homme sera dans le sein de la terre trois jours et trois nuits.",
					"la": "Sicut enim fuit Jonas in ventre ceti tribus diebus, et tribus noctibus, sic erit Filius hominis in corde terræ tribus diebus et tribus noctibus.",
					"o": "ὥσπερ γὰρ ἦν Ἰωνᾶς ἐν τῇ κοιλίᾳ τοῦ κήτους τρεῖς ἡμέρας καὶ τρεῖς νύκτας, οὕτως ἔσται ὁ υἱὸς τοῦ ἀνθρώπου ἐν τῇ καρδίᾳ τῆς γῆς τρεῖς ἡμέρας καὶ τρεῖς νύκτας.",
					"r": [
						[
							38,
							2,
							1
						],
						[
							46,
							27,
							63,
							64
						],
						[
							49,
							2,
							19
						],
						[
							46,
							17,
							22
						],
						[
							46,
							16,
							21
						],
						[
							22,
							63,
							10
						],
						[
							38,
							2,
							3,
							7
						],
						[
							46,
							27,
							40
						]
					]
				},
				{
					"v": 41,
					"t": "Les hommes de Ninive se dresseront, au jour du jugement, avec cette génération et la condamneront, parce qu’ils ont fait pénitence à la voix de Jonas, et il y a ici plus que Jonas.",
					"la": "Viri Ninivitæ surgent in judicio cum generatione ista, et condemnabunt eam\u00A0: quia pœnitentiam egerunt in prædicatione Jonæ, et ecce plus quam Jonas hic.",
					"o": "ἄνδρες Νινευῖται ἀναστήσονται ἐν τῇ κρίσει μετὰ τῆς γενεᾶς ταύτης καὶ κατακρινοῦσιν αὐτήν· ὅτι μετενόησαν εἰς τὸ κήρυγμα Ἰωνᾶ, καὶ ἰδοὺ πλεῖον Ἰωνᾶ ὧδε.",
					"r": [
						[
							46,
							12,
							42
						],
						[
							64,
							11,
							7
						],
						[
							29,
							3,
							11
						],
						[
							38,
							1,
							2
						],
						[
							46,
							12,
							6
						],
						[
							51,
							2,
							27
						],
						[
							28,
							54,
							17
						],
						[
							32,
							16,
							51,
							52
						],
						[
							46,
							12,
							39
						],
						[
							46,
							12,
							45
						],
						[
							46,
							16,
							3
						],
						[
							46,
							17,
							16
						]
					]
				},
				{
					"v": 42,
					"t": "La reine du Midi s’élèvera, au jour du jugement, avec cette génération et la condamnera, parce qu’elle est venue des extrémités de la terre pour entendre la sagesse de Salomon, et il y a ici plus que Salomon.",
					"la": "Regina austri surget in judicio cum generatione ista, et condemnabit eam\u00A0: quia venit a finibus terræ audire sapientiam Salomonis, et ecce plus quam Salomon hic.",
					"o": "βασίλισσα νότου ἐγερθήσεται ἐν τῇ κρίσει μετὰ τῆς γενεᾶς ταύτης καὶ κατακρινεῖ αὐτήν· ὅτι ἦλθεν ἐκ τῶν περάτων τῆς γῆς ἀκοῦσαι τὴν σοφίαν Σολομῶνος, καὶ ἰδοὺ πλεῖον Σολομῶνος ὧδε.",
					"r": [
						[
							10,
							10,
							1,
							13
						],
						[
							13,
							9,
							1,
							12
						],
						[
							64,
							1,
							2,
							4
						],
						[
							48,
							11,
							31,
							32
						],
						[
							49,
							1,
							14
						],
						[
							10,
							5,
							26
						],
						[
							10,
							10,
							24
						],
						[
							28,
							7,
							14
						],
						[
							28,
							9,
							5,
							6
						],
						[
							46,
							3,
							17
						],
						[
							46,
							17,
							5
						],
						[
							49,
							1,
							18
						]
					]
				},
				{
					"v": 43,
					"t": "Lorsque l’esprit impur est sorti d’un homme, il va par des lieux arides, cherchant du repos, et il n’en trouve point.",
					"la": "Cum autem immundus spiritus exierit ab homine, ambulat per loca arida, quærens requiem, et non invenit.",
					"o": "Ὅταν δὲ τὸ ἀκάθαρτον πνεῦμα ἐξέλθῃ ἀπὸ τοῦ ἀνθρώπου, διέρχεται διʼ ἀνύδρων τόπων ζητοῦν ἀνάπαυσιν, καὶ οὐχ εὑρίσκει.",
					"r": [
						[
							48,
							11,
							24,
							26
						],
						[
							36,
							8,
							11,
							13
						],
						[
							48,
							8,
							28,
							32
						],
						[
							28,
							41,
							18
						],
						[
							46,
							8,
							29
						],
						[
							47,
							5,
							7,
							13
						],
						[
							21,
							1,
							7
						],
						[
							21,
							2,
							2
						],
						[
							28,
							35,
							6,
							7
						],
						[
							32,
							47,
							8,
							12
						],
						[
							22,
							63,
							2
						],
						[
							50,
							8,
							13
						]
					]
				},
				{
					"v": 44,
					"t": "Alors il dit\u00A0: Je retournerai dans ma maison, d’où je suis sorti. Et revenant, il la trouve vide, nettoyée et ornée.",
					"la": "Tunc dicit\u00A0: Revertar in domum meam, unde exivi. Et veniens invenit eam vacantem, scopis mundatam, et ornatam.",
					"o": "τότε λέγει· Εἰς τὸν οἶκόν μου ἐπιστρέψω ὅθεν ἐξῆλθον· καὶ ἐλθὸν εὑρίσκει σχολάζοντα σεσαρωμένον καὶ κεκοσμημένον.",
					"r": [
						[
							68,
							4,
							4
						]
					]
				},
				{
					"v": 45,
					"t": "Alors il s’en va prendre sept autres esprits plus méchants que lui, et, entrant dans cette maison, ils y fixent leur demeure, et le dernier état de cet homme est pire que le premier. Ainsi en sera-t-il de cette génération méchante.\u00A0»",
					"la": "Tunc vadit, et assumit septem alios spiritus secum nequiores se, et intrantes habitant ibi\u00A0: et fiunt novissima hominis illius pejora prioribus. Sic erit et generationi huic pessimæ.",
					"o": "τότε πορεύεται καὶ παραλαμβάνει μεθʼ ἑαυτοῦ ἑπτὰ ἕτερα πνεύματα πονηρότερα ἑαυτοῦ, καὶ εἰσελθόντα κατοικεῖ ἐκεῖ· καὶ γίνεται τὰ ἔσχατα τοῦ ἀνθρώπου ἐκείνου χείρονα τῶν πρώτων. οὕτως ἔσται καὶ τῇ γενεᾷ ταύτῃ τῇ πονηρᾷ.",
					"r": [
						[
							47,
							5,
							9
						],
						[
							48,
							11,
							26
						],
						[
							64,
							6,
							4,
							8
						],
						[
							64,
							10,
							26,
							31
						],
						[
							47,
							16,
							8
						],
						[
							71,
							1,
							10,
							13
						],
						[
							67,
							2,
							14,
							22
						]
					]
				},
				{
					"v": 46,
					"t": "Comme il parlait encore au peuple, sa mère et ses frères étaient dehors, cherchant à lui parler.",
					"la": "Adhuc eo loquente ad turbas, ecce mater ejus et fratres stabant foris, quærentes loqui ei.",
					"o": "Ἔτι δὲ αὐτοῦ λαλοῦντος τοῖς ὄχλοις ἰδοὺ ἡ μήτηρ καὶ οἱ ἀδελφοὶ αὐτοῦ εἱστήκεισαν ἔξω ζητοῦντες αὐτῷ λαλῆσαι.",
					"r": [
						[
							46,
							13,
							55
						],
						[
							50,
							1,
							14
						],
						[
							49,
							2,
							12
						],
						[
							54,
							1,
							19
						],
						[
							47,
							6,
							3
						],
						[
							49,
							7,
							3
						],
						[
							49,
							7,
							5
						],
						[
							52,
							9,
							5
						],
						[
							47,
							3,
							30,
							35
						],
						[
							48,
							8,
							19,
							21
						],
						[
							49,
							7,
							10
						]
					]
				},
				{
					"v": 47,
					"t": "Quelqu’un lui dit\u00A0: «\u00A0Voici votre mère et vos frères qui sont là dehors, et ils cherchent à vous parler.\u00A0»",
					"la": "Dixit autem ei quidam\u00A0: Ecce mater tua, et fratres tui foris stant quærentes te.",
					"o": "εἶπεν δέ τις αὐτῷ· Ἰδοὺ ἡ μήτηρ σου καὶ οἱ ἀδελφοί σου ἔξω ἑστήκασιν, ζητοῦντές σοι λαλῆσαι."
				},
				{
					"v": 48,
					"t": "Jésus répondit à l’homme qui lui disait cela\u00A0: «\u00A0Qui est ma mère et qui sont mes frères\u202F?\u00A0»",
					"la": "At ipse respondens dicenti sibi, ait\u00A0: Quæ est mater mea, et qui sunt fratres mei\u202F?",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν τῷ λέγοντι αὐτῷ· Τίς ἐστιν ἡ μήτηρ μου, καὶ τίνες εἰσὶν οἱ ἀδελφοί μου;",
					"r": [
						[
							4,
							33,
							9
						],
						[
							46,
							10,
							37
						],
						[
							47,
							3,
							32,
							33
						],
						[
							48,
							2,
							52
						],
						[
							53,
							5,
							16
						]
					]
				},
				{
					"v": 49,
					"t": "Et étendant la main vers ses disciples, il dit\u00A0: «\u00A0Voici ma mère et mes frères.",
					"la": "Et extendens manum in discipulos suos, dixit\u00A0: Ecce mater mea, et fratres mei.",
					"o": "καὶ ἐκτείνας τὴν χεῖρα αὐτοῦ ἐπὶ τοὺς μαθητὰς αὐτοῦ εἶπεν· Ἰδοὺ ἡ μήτηρ μου καὶ οἱ ἀδελφοί μου·",
					"r": [
						[
							47,
							3,
							34
						]
					]
				},
				{
					"v": 50,
					"t": "Car quiconque fait la volonté de mon Père qui est dans les cieux, celui-là est mon frère, et ma sœur, et ma mère.\u00A0»",
					"la": "Quicumque enim fecerit voluntatem Patris mei, qui in cælis est, ipse meus frater, et soror, et mater est.",
					"o": "ὅστις γὰρ ἂν ποιήσῃ τὸ θέλημα τοῦ πατρός μου τοῦ ἐν οὐρανοῖς, αὐτός μου ἀδελφὸς καὶ ἀδελφὴ καὶ μήτηρ ἐστίν.",
					"r": [
						[
							48,
							8,
							21
						],
						[
							47,
							3,
							35
						],
						[
							49,
							15,
							14
						],
						[
							46,
							28,
							10
						],
						[
							49,
							6,
							29
						],
						[
							64,
							2,
							11,
							17
						],
						[
							65,
							1,
							21,
							22
						],
						[
							49,
							6,
							40
						],
						[
							68,
							2,
							17
						],
						[
							68,
							3,
							23,
							24
						],
						[
							48,
							11,
							27,
							28
						],
						[
							51,
							8,
							29
						]
					]
				}
			]
		],
		[
			13,
			[
				{
					"v": 1,
					"t": "Ce jour-là, Jésus sortit de la maison et s’assit au bord de la mer.",
					"la": "In illo die exiens Jesus de domo, sedebat secus mare.",
					"o": "Ἐν τῇ ἡμέρᾳ ἐκείνῃ ἐξελθὼν ὁ Ἰησοῦς τῆς οἰκίας ἐκάθητο παρὰ τὴν θάλασσαν·",
					"r": [
						[
							48,
							8,
							4,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Une grande foule s’étant assemblée autour de lui, il dut monter dans une barque, où il s’assit, tandis que la foule se tenait sur le rivage\u202F;",
					"la": "Et congregatæ sunt ad eum turbæ multæ, ita ut naviculam ascendens sederet\u00A0: et omnis turba stabat in littore,",
					"o": "καὶ συνήχθησαν πρὸς αὐτὸν ὄχλοι πολλοί, ὥστε αὐτὸν εἰς πλοῖον ἐμβάντα καθῆσθαι, καὶ πᾶς ὁ ὄχλος ἐπὶ τὸν αἰγιαλὸν εἱστήκει.",
					"r": [
						[
							48,
							5,
							3
						]
					]
				},
				{
					"v": 3,
					"t": "et il leur dit beaucoup de choses en paraboles\u00A0: —\u00A0le semeur, dit-il, sortit pour semer.",
					"la": "et locutus est eis multa in parabolis, dicens\u00A0: Ecce exiit qui seminat, seminare.",
					"o": "καὶ ἐλάλησεν αὐτοῖς πολλὰ ἐν παραβολαῖς λέγων· Ἰδοὺ ἐξῆλθεν ὁ σπείρων τοῦ σπείρειν.",
					"r": [
						[
							47,
							4,
							2,
							9
						],
						[
							9,
							12,
							1,
							7
						],
						[
							46,
							13,
							34,
							35
						],
						[
							46,
							13,
							53
						],
						[
							47,
							4,
							13
						],
						[
							47,
							4,
							33
						],
						[
							47,
							12,
							12
						],
						[
							48,
							8,
							5,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Et pendant qu’il semait, des grains tombèrent le long du chemin, et les oiseaux du ciel vinrent et les mangèrent.",
					"la": "Et dum seminat, quædam ceciderunt secus viam, et venerunt volucres cæli, et comederunt ea.",
					"o": "καὶ ἐν τῷ σπείρειν αὐτὸν ἃ μὲν ἔπεσεν παρὰ τὴν ὁδόν, καὶ ἐλθόντα τὰ πετεινὰ κατέφαγεν αὐτά.",
					"r": [
						[
							46,
							13,
							18,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "D’autres grains tombèrent sur un sol pierreux, où ils n’avaient pas beaucoup de terre, et ils levèrent aussitôt, parce que la terre était peu profonde.",
					"la": "Alia autem ceciderunt in petrosa, ubi non habebant terram multam\u00A0: et continuo exorta sunt, quia non habebant altitudinem terræ\u00A0:",
					"o": "ἄλλα δὲ ἔπεσεν ἐπὶ τὰ πετρώδη ὅπου οὐκ εἶχεν γῆν πολλήν, καὶ εὐθέως ἐξανέτειλεν διὰ τὸ μὴ ἔχειν βάθος γῆς,"
				},
				{
					"v": 6,
					"t": "Mais le soleil s’étant levé, la plante, frappée de ses feux et n’ayant pas de racine, sécha.",
					"la": "sole autem orto æstuaverunt\u202F; et quia non habebant radicem, aruerunt.",
					"o": "ἡλίου δὲ ἀνατείλαντος ἐκαυματίσθη καὶ διὰ τὸ μὴ ἔχειν ῥίζαν ἐξηράνθη.",
					"r": [
						[
							46,
							13,
							21
						],
						[
							65,
							1,
							11,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "D’autres tombèrent parmi les épines, et les épines crûrent et les étouffèrent.",
					"la": "Alia autem ceciderunt in spinas\u00A0: et creverunt spinæ, et suffocaverunt ea.",
					"o": "ἄλλα δὲ ἔπεσεν ἐπὶ τὰς ἀκάνθας, καὶ ἀνέβησαν αἱ ἄκανθαι καὶ ἔπνιξαν αὐτά.",
					"r": [
						[
							29,
							4,
							3,
							4
						],
						[
							47,
							4,
							18,
							19
						],
						[
							0,
							3,
							18
						],
						[
							46,
							13,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "D’autres tombèrent dans la bonne terre, et ils produisirent du fruit, l’un cent, un autre soixante, et un autre trente.",
					"la": "Alia autem ceciderunt in terram bonam\u00A0: et dabant fructum, aliud centesimum, aliud sexagesimum, aliud trigesimum.",
					"o": "ἄλλα δὲ ἔπεσεν ἐπὶ τὴν γῆν τὴν καλὴν καὶ ἐδίδου καρπόν, ὃ μὲν ἑκατὸν ὃ δὲ ἑξήκοντα ὃ δὲ τριάκοντα.",
					"r": [
						[
							0,
							26,
							12
						],
						[
							46,
							13,
							23
						],
						[
							48,
							8,
							15
						],
						[
							49,
							15,
							8
						],
						[
							54,
							5,
							22,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Que celui qui a des oreilles entende\u202F!",
					"la": "Qui habet aures audiendi, audiat.",
					"o": "ὁ ἔχων ὦτα ἀκουέτω.",
					"r": [
						[
							46,
							11,
							15
						],
						[
							72,
							2,
							11
						],
						[
							72,
							2,
							17
						],
						[
							72,
							2,
							29
						],
						[
							72,
							3,
							6
						],
						[
							72,
							3,
							13
						],
						[
							72,
							3,
							22
						],
						[
							72,
							13,
							8,
							9
						],
						[
							46,
							13,
							16
						],
						[
							47,
							4,
							9
						],
						[
							47,
							4,
							23
						],
						[
							47,
							7,
							14,
							15
						]
					]
				},
				{
					"v": 10,
					"t": "Alors ses disciples s’approchant lui dirent\u00A0: «\u00A0Pourquoi leur parlez-vous en paraboles\u202F?\u00A0»",
					"la": "Et accedentes discipuli dixerunt ei\u00A0: Quare in parabolis loqueris eis\u202F?",
					"o": "Καὶ προσελθόντες οἱ μαθηταὶ εἶπαν αὐτῷ· Διὰ τί ἐν παραβολαῖς λαλεῖς αὐτοῖς;",
					"r": [
						[
							47,
							4,
							33,
							34
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0À vous, il a été donné de connaître les mystères du royaume des cieux\u202F; mais à eux, cela n’a pas été donné.",
					"la": "Qui respondens, ait illis\u00A0: Quia vobis datum est nosse mysteria regni cælorum\u00A0: illis autem non est datum.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν αὐτοῖς· Ὅτι ὑμῖν δέδοται γνῶναι τὰ μυστήρια τῆς βασιλείας τῶν οὐρανῶν, ἐκείνοις δὲ οὐ δέδοται.",
					"r": [
						[
							52,
							2,
							9,
							10
						],
						[
							68,
							2,
							27
						],
						[
							46,
							19,
							11
						],
						[
							52,
							2,
							14
						],
						[
							46,
							16,
							17
						],
						[
							51,
							16,
							25
						],
						[
							65,
							1,
							5
						],
						[
							48,
							8,
							10
						],
						[
							52,
							13,
							2
						],
						[
							55,
							1,
							9
						],
						[
							57,
							1,
							26,
							27
						],
						[
							68,
							2,
							20
						]
					]
				},
				{
					"v": 12,
					"t": "Car on donnera à celui qui a, et il sera dans l’abondance\u202F; mais à celui qui n’a pas, on ôtera même ce qu’il a.",
					"la": "Qui enim habet, dabitur ei, et abundabit\u00A0: qui autem non habet, et quod habet auferetur ab eo.",
					"o": "ὅστις γὰρ ἔχει, δοθήσεται αὐτῷ καὶ περισσευθήσεται· ὅστις δὲ οὐκ ἔχει, καὶ ὃ ἔχει ἀρθήσεται ἀπʼ αὐτοῦ.",
					"r": [
						[
							46,
							25,
							29
						],
						[
							48,
							8,
							18
						],
						[
							49,
							15,
							2,
							5
						],
						[
							47,
							4,
							24,
							25
						],
						[
							48,
							19,
							24,
							26
						],
						[
							72,
							2,
							5
						],
						[
							48,
							16,
							25
						],
						[
							28,
							5,
							4,
							7
						],
						[
							46,
							21,
							43
						],
						[
							47,
							12,
							9
						],
						[
							48,
							9,
							26
						],
						[
							48,
							10,
							42
						]
					]
				},
				{
					"v": 13,
					"t": "C’est pourquoi je leur parle en paraboles, parce qu’en voyant, ils ne voient pas, et qu’en entendant, ils n’entendent ni ne comprennent.",
					"la": "Ideo in parabolis loquor eis\u00A0: quia videntes non vident, et audientes non audiunt, neque intelligunt.",
					"o": "διὰ τοῦτο ἐν παραβολαῖς αὐτοῖς λαλῶ, ὅτι βλέποντες οὐ βλέπουσιν καὶ ἀκούοντες οὐκ ἀκούουσιν οὐδὲ συνίουσιν·",
					"r": [
						[
							32,
							12,
							2
						],
						[
							29,
							5,
							21
						],
						[
							53,
							4,
							3,
							4
						],
						[
							28,
							44,
							18
						],
						[
							49,
							3,
							19,
							20
						],
						[
							4,
							29,
							2,
							3
						],
						[
							28,
							42,
							18,
							20
						],
						[
							49,
							9,
							39,
							41
						]
					]
				},
				{
					"v": 14,
					"t": "Pour eux s’accomplit la prophétie d’Isaïe\u00A0: “Vous entendrez de vos oreilles et vous ne comprendrez point\u202F; vous verrez de vos yeux, et vous ne verrez point.",
					"la": "Et adimpletur in eis prophetia Isaiæ, dicentis\u00A0: Auditu audietis, et non intelligetis\u00A0: et videntes videbitis, et non videbitis.",
					"o": "καὶ ἀναπληροῦται αὐτοῖς ἡ προφητεία Ἠσαΐου ἡ λέγουσα· Ἀκοῇ ἀκούσετε καὶ οὐ μὴ συνῆτε, καὶ βλέποντες βλέψετε καὶ οὐ μὴ ἴδητε.",
					"r": [
						[
							28,
							6,
							9,
							10
						],
						[
							32,
							12,
							2
						],
						[
							48,
							8,
							10
						],
						[
							53,
							3,
							14
						],
						[
							50,
							28,
							25,
							27
						],
						[
							47,
							4,
							12
						],
						[
							51,
							11,
							8,
							10
						],
						[
							49,
							12,
							39,
							40
						]
					]
				},
				{
					"v": 15,
					"t": "Car le cœur de ce peuple s’est appesanti\u202F; ils ont endurci leurs oreilles et fermé leurs yeux\u00A0: de peur que leurs yeux ne voient, que leurs oreilles n’entendent, que leur cœur ne comprenne, qu’ils ne se convertissent et que je ne les guérisse.”",
					"la": "Incrassatum est enim cor populi hujus, et auribus graviter audierunt, et oculos suos clauserunt\u00A0: nequando videant oculis, et auribus audiant, et corde intelligant, et convertantur, et sanem eos.",
					"o": "ἐπαχύνθη γὰρ ἡ καρδία τοῦ λαοῦ τούτου, καὶ τοῖς ὠσὶν βαρέως ἤκουσαν, καὶ τοὺς ὀφθαλμοὺς αὐτῶν ἐκάμμυσαν· μήποτε ἴδωσιν τοῖς ὀφθαλμοῖς καὶ τοῖς ὠσὶν ἀκούσωσιν καὶ τῇ καρδίᾳ συνῶσιν καὶ ἐπιστρέψωσιν, καὶ ἰάσομαι αὐτούς.",
					"r": [
						[
							28,
							6,
							10
						],
						[
							44,
							7,
							11
						],
						[
							47,
							4,
							12
						],
						[
							49,
							8,
							43,
							44
						],
						[
							61,
							4,
							4
						],
						[
							64,
							5,
							11
						],
						[
							22,
							119,
							70
						],
						[
							28,
							29,
							10,
							12
						],
						[
							45,
							3,
							20
						],
						[
							61,
							2,
							25,
							26
						],
						[
							28,
							44,
							20
						],
						[
							29,
							17,
							14
						]
					]
				},
				{
					"v": 16,
					"t": "Pour vous, heureux vos yeux parce qu’ils voient, et vos oreilles parce qu’elles entendent\u202F!",
					"la": "Vestri autem beati oculi quia vident, et aures vestræ quia audiunt.",
					"o": "ὑμῶν δὲ μακάριοι οἱ ὀφθαλμοὶ ὅτι βλέπουσιν, καὶ τὰ ὦτα ὑμῶν ὅτι ἀκούουσιν.",
					"r": [
						[
							55,
							1,
							17,
							18
						],
						[
							48,
							10,
							23,
							24
						],
						[
							46,
							16,
							17
						],
						[
							49,
							20,
							29
						],
						[
							53,
							4,
							6
						],
						[
							46,
							5,
							3,
							11
						],
						[
							50,
							26,
							18
						]
					]
				},
				{
					"v": 17,
					"t": "Je vous le dis en vérité, beaucoup de prophètes et de justes ont désiré voir ce que vous voyez, et ne l’ont pas vu\u202F; entendre ce que vous entendez, et ne l’ont pas entendu.",
					"la": "Amen quippe dico vobis, quia multi prophetæ et justi cupierunt videre quæ videtis, et non viderunt\u00A0: et audire quæ auditis, et non audierunt.",
					"o": "ἀμὴν γὰρ λέγω ὑμῖν ὅτι πολλοὶ προφῆται καὶ δίκαιοι ἐπεθύμησαν ἰδεῖν ἃ βλέπετε καὶ οὐκ εἶδαν, καὶ ἀκοῦσαι ἃ ἀκούετε καὶ οὐκ ἤκουσαν.",
					"r": [
						[
							64,
							11,
							13
						],
						[
							49,
							8,
							56
						],
						[
							66,
							1,
							10,
							12
						],
						[
							48,
							10,
							24
						],
						[
							55,
							3,
							5,
							6
						],
						[
							64,
							11,
							39,
							40
						]
					]
				},
				{
					"v": 18,
					"t": "Vous donc, écoutez ce que signifie la parabole du semeur\u00A0:",
					"la": "Vos ergo audite parabolam seminantis.",
					"o": "Ὑμεῖς οὖν ἀκούσατε τὴν παραβολὴν τοῦ σπείραντος.",
					"r": [
						[
							46,
							13,
							11,
							12
						],
						[
							48,
							8,
							11,
							15
						],
						[
							47,
							4,
							13,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Quiconque entend la parole du royaume et ne la comprend pas, le Malin vient, et il enlève ce qui a été semé dans son cœur\u00A0: c’est le chemin qui a reçu la semence.",
					"la": "Omnis qui audit verbum regni, et non intelligit, venit malus, et rapit quod seminatum est in corde ejus\u00A0: hic est qui secus viam seminatus est.",
					"o": "παντὸς ἀκούοντος τὸν λόγον τῆς βασιλείας καὶ μὴ συνιέντος, ἔρχεται ὁ πονηρὸς καὶ ἁρπάζει τὸ ἐσπαρμένον ἐν τῇ καρδίᾳ αὐτοῦ· οὗτός ἐστιν ὁ παρὰ τὴν ὁδὸν σπαρείς.",
					"r": [
						[
							48,
							8,
							11,
							15
						],
						[
							46,
							13,
							38
						],
						[
							64,
							2,
							1
						],
						[
							46,
							4,
							23
						],
						[
							68,
							5,
							18
						],
						[
							51,
							1,
							28
						],
						[
							68,
							2,
							13,
							14
						],
						[
							68,
							3,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Le terrain pierreux où elle est tombée, c’est celui qui entend la parole et la reçoit aussitôt avec joie\u00A0:",
					"la": "Qui autem super petrosa seminatus est, hic est qui verbum audit, et continuo cum gaudio accipit illud\u00A0:",
					"o": "ὁ δὲ ἐπὶ τὰ πετρώδη σπαρείς, οὗτός ἐστιν ὁ τὸν λόγον ἀκούων καὶ εὐθὺς μετὰ χαρᾶς λαμβάνων αὐτόν,",
					"r": [
						[
							32,
							33,
							31,
							32
						],
						[
							22,
							106,
							12,
							13
						],
						[
							49,
							5,
							35
						],
						[
							22,
							78,
							34,
							37
						],
						[
							28,
							58,
							2
						],
						[
							47,
							6,
							20
						],
						[
							8,
							11,
							13,
							15
						],
						[
							13,
							24,
							2
						],
						[
							13,
							24,
							6
						],
						[
							13,
							24,
							14
						],
						[
							46,
							13,
							5,
							6
						],
						[
							47,
							4,
							16,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "mais il n’y a pas en lui de racines\u202F; il est inconstant\u202F; dès que survient la tribulation ou la persécution à cause de la parole, aussitôt il succombe.",
					"la": "non habet autem in se radicem, sed est temporalis\u00A0: facta autem tribulatione et persecutione propter verbum, continuo scandalizatur.",
					"o": "οὐκ ἔχει δὲ ῥίζαν ἐν ἑαυτῷ ἀλλὰ πρόσκαιρός ἐστιν, γενομένης δὲ θλίψεως ἢ διωγμοῦ διὰ τὸν λόγον εὐθὺς σκανδαλίζεται.",
					"r": [
						[
							46,
							11,
							6
						],
						[
							67,
							1,
							8,
							9
						],
						[
							34,
							6,
							4
						],
						[
							49,
							15,
							5,
							7
						],
						[
							55,
							3,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Les épines qui ont reçu la semence, c’est celui qui entend la parole\u202F; mais les sollicitudes de ce siècle et la séduction des richesses étouffent la parole, et elle ne porte point de fruit.",
					"la": "Qui autem seminatus est in spinis, hic est qui verbum audit, et sollicitudo sæculi istius, et fallacia divitiarum suffocat verbum, et sine fructu efficitur.",
					"o": "ὁ δὲ εἰς τὰς ἀκάνθας σπαρείς, οὗτός ἐστιν ὁ τὸν λόγον ἀκούων, καὶ ἡ μέριμνα τοῦ αἰῶνος τούτου καὶ ἡ ἀπάτη τοῦ πλούτου συμπνίγει τὸν λόγον, καὶ ἄκαρπος γίνεται.",
					"r": [
						[
							60,
							6,
							17
						],
						[
							48,
							8,
							14
						],
						[
							60,
							6,
							9,
							10
						],
						[
							61,
							4,
							9
						],
						[
							47,
							4,
							18,
							19
						],
						[
							24,
							5,
							9,
							10
						],
						[
							48,
							12,
							15
						],
						[
							22,
							52,
							9
						],
						[
							46,
							13,
							7
						],
						[
							68,
							2,
							15,
							16
						],
						[
							22,
							62,
							11
						],
						[
							29,
							4,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "La bonne terre ensemencée, c’est celui qui entend la parole et la comprend\u202F; il porte du fruit, et donne l’un cent, un autre soixante, un autre trente pour un.\u00A0»",
					"la": "Qui vero in terram bonam seminatus est, hic est qui audit verbum, et intelligit, et fructum affert, et facit aliud quidem centesimum, aliud autem sexagesimum, aliud vero trigesimum.",
					"o": "ὁ δὲ ἐπὶ τὴν καλὴν γῆν σπαρείς, οὗτός ἐστιν ὁ τὸν λόγον ἀκούων καὶ συνιείς, ὃς δὴ καρποφορεῖ καὶ ποιεῖ ὃ μὲν ἑκατὸν ὃ δὲ ἑξήκοντα ὃ δὲ τριάκοντα.",
					"r": [
						[
							46,
							12,
							33
						],
						[
							46,
							13,
							8
						],
						[
							56,
							1,
							11
						],
						[
							57,
							1,
							6
						],
						[
							54,
							5,
							22,
							23
						],
						[
							49,
							15,
							16
						],
						[
							22,
							92,
							14,
							16
						],
						[
							49,
							15,
							1,
							8
						],
						[
							67,
							1,
							5,
							8
						],
						[
							22,
							1,
							1,
							3
						],
						[
							46,
							3,
							8
						],
						[
							48,
							13,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "Il leur proposa une autre parabole, en disant\u00A0: «\u00A0Le royaume des cieux est semblable à un homme qui avait semé de bon grain dans son champ.",
					"la": "Aliam parabolam proposuit illis, dicens\u00A0: Simile factum est regnum cælorum homini, qui seminavit bonum semen in agro suo\u00A0:",
					"o": "Ἄλλην παραβολὴν παρέθηκεν αὐτοῖς λέγων· Ὡμοιώθη ἡ βασιλεία τῶν οὐρανῶν ἀνθρώπῳ σπείραντι καλὸν σπέρμα ἐν τῷ ἀγρῷ αὐτοῦ.",
					"r": [
						[
							46,
							25,
							1
						],
						[
							46,
							20,
							1
						],
						[
							46,
							13,
							47
						],
						[
							46,
							22,
							2
						],
						[
							46,
							13,
							37
						],
						[
							48,
							13,
							20
						],
						[
							46,
							3,
							2
						],
						[
							46,
							4,
							23
						],
						[
							46,
							13,
							19
						],
						[
							46,
							13,
							31
						],
						[
							46,
							13,
							33
						],
						[
							46,
							13,
							44,
							45
						]
					]
				},
				{
					"v": 25,
					"t": "Mais, pendant que les hommes dormaient, son ennemi vint et sema de l’ivraie au milieu du froment, et s’en alla.",
					"la": "cum autem dormirent homines, venit inimicus ejus, et superseminavit zizania in medio tritici, et abiit.",
					"o": "ἐν δὲ τῷ καθεύδειν τοὺς ἀνθρώπους ἦλθεν αὐτοῦ ὁ ἐχθρὸς καὶ ἐπέσπειρεν ζιζάνια ἀνὰ μέσον τοῦ σίτου καὶ ἀπῆλθεν.",
					"r": [
						[
							66,
							5,
							8
						],
						[
							67,
							2,
							1
						],
						[
							46,
							13,
							39
						],
						[
							46,
							25,
							5
						],
						[
							50,
							20,
							30,
							31
						],
						[
							64,
							12,
							15
						],
						[
							72,
							12,
							9
						]
					]
				},
				{
					"v": 26,
					"t": "Quand l’herbe eut poussé et donné son fruit, alors apparut aussi l’ivraie.",
					"la": "Cum autem crevisset herba, et fructum fecisset, tunc apparuerunt et zizania.",
					"o": "ὅτε δὲ ἐβλάστησεν ὁ χόρτος καὶ καρπὸν ἐποίησεν, τότε ἐφάνη καὶ τὰ ζιζάνια."
				},
				{
					"v": 27,
					"t": "Et les serviteurs du père de famille vinrent lui dire\u00A0: Seigneur, n’avez-vous pas semé de bon grain dans votre champ\u202F? D’où vient donc qu’il s’y trouve de l’ivraie\u202F?",
					"la": "Accedentes autem servi patrisfamilias, dixerunt ei\u00A0: Domine, nonne bonum semen seminasti in agro tuo\u202F? unde ergo habet zizania\u202F?",
					"o": "προσελθόντες δὲ οἱ δοῦλοι τοῦ οἰκοδεσπότου εἶπον αὐτῷ· Κύριε, οὐχὶ καλὸν σπέρμα ἔσπειρας ἐν τῷ σῷ ἀγρῷ; πόθεν οὖν ἔχει ζιζάνια;",
					"r": [
						[
							51,
							16,
							17
						],
						[
							52,
							12,
							28
						],
						[
							52,
							16,
							10
						],
						[
							53,
							5,
							18,
							20
						],
						[
							53,
							6,
							1
						],
						[
							53,
							6,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Il leur répondit\u00A0: C’est un ennemi qui a fait cela. Les serviteurs lui dirent\u00A0: Voulez-vous que nous allions la cueillir\u202F?",
					"la": "Et ait illis\u00A0: Inimicus homo hoc fecit. Servi autem dixerunt ei\u00A0: Vis, imus, et colligimus ea\u202F?",
					"o": "ὁ δὲ ἔφη αὐτοῖς· Ἐχθρὸς ἄνθρωπος τοῦτο ἐποίησεν. οἱ δὲ δοῦλοι αὐτῷ λέγουσιν· Θέλεις οὖν ἀπελθόντες συλλέξωμεν αὐτά;",
					"r": [
						[
							52,
							5,
							3,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "Non, leur dit-il, de peur qu’avec l’ivraie vous n’arrachiez aussi le froment.",
					"la": "Et ait\u00A0: Non\u00A0: ne forte colligentes zizania, eradicetis simul cum eis et triticum.",
					"o": "ὁ δέ φησιν· Οὔ, μήποτε συλλέγοντες τὰ ζιζάνια ἐκριζώσητε ἅμα αὐτοῖς τὸν σῖτον·"
				},
				{
					"v": 30,
					"t": "Laissez croître l’un et l’autre jusqu’à la moisson, et au temps de la moisson je dirai aux moissonneurs\u00A0: Cueillez d’abord l’ivraie, et liez-la en gerbes pour la brûler, et amassez le froment dans mon grenier.\u00A0»",
					"la": "Sinite utraque crescere usque ad messem, et in tempore messis dicam messoribus\u00A0: Colligite primum zizania, et alligate ea in fasciculos ad comburendum\u00A0: triticum autem congregate in horreum meum.",
					"o": "ἄφετε συναυξάνεσθαι ἀμφότερα μέχρι τοῦ θερισμοῦ· καὶ ἐν καιρῷ τοῦ θερισμοῦ ἐρῶ τοῖς θερισταῖς· Συλλέξατε πρῶτον τὰ ζιζάνια καὶ δήσατε αὐτὰ εἰς δέσμας πρὸς τὸ κατακαῦσαι αὐτά, τὸν δὲ σῖτον συναγάγετε εἰς τὴν ἀποθήκην μου.",
					"r": [
						[
							46,
							3,
							12
						],
						[
							52,
							4,
							5
						],
						[
							60,
							5,
							24
						],
						[
							45,
							3,
							18,
							19
						],
						[
							49,
							15,
							6
						],
						[
							46,
							13,
							39,
							43
						],
						[
							46,
							25,
							32
						],
						[
							46,
							25,
							41
						],
						[
							48,
							3,
							17
						]
					]
				},
				{
					"v": 31,
					"t": "Il leur proposa une autre parabole, en disant\u00A0: «\u00A0Le royaume des cieux est semblable à un grain de sénevé, qu’un homme a pris et semé dans son champ.",
					"la": "Aliam parabolam proposuit eis dicens\u00A0: Simile est regnum cælorum grano sinapis, quod accipiens homo seminavit in agro suo\u00A0:",
					"o": "Ἄλλην παραβολὴν παρέθηκεν αὐτοῖς λέγων· Ὁμοία ἐστὶν ἡ βασιλεία τῶν οὐρανῶν κόκκῳ σινάπεως, ὃν λαβὼν ἄνθρωπος ἔσπειρεν ἐν τῷ ἀγρῷ αὐτοῦ·",
					"r": [
						[
							48,
							13,
							18,
							19
						],
						[
							47,
							4,
							30,
							32
						],
						[
							46,
							17,
							19
						],
						[
							46,
							13,
							24
						],
						[
							48,
							17,
							6
						]
					]
				},
				{
					"v": 32,
					"t": "C’est la plus petite de toutes les semences\u202F; mais, lorsqu’il a poussé, il est plus grand que toutes les plantes potagères, et devient un arbre, de sorte que les oiseaux du ciel viennent s’abriter dans ses rameaux.\u00A0»",
					"la": "quod minimum quidem est omnibus seminibus\u00A0: cum autem creverit, majus est omnibus oleribus, et fit arbor, ita ut volucres cæli veniant, et habitent in ramis ejus.",
					"o": "ὃ μικρότερον μέν ἐστιν πάντων τῶν σπερμάτων, ὅταν δὲ αὐξηθῇ μεῖζον τῶν λαχάνων ἐστὶν καὶ γίνεται δένδρον, ὥστε ἐλθεῖν τὰ πετεινὰ τοῦ οὐρανοῦ καὶ κατασκηνοῦν ἐν τοῖς κλάδοις αὐτοῦ.",
					"r": [
						[
							33,
							4,
							9
						],
						[
							32,
							31,
							6
						],
						[
							32,
							17,
							23,
							24
						],
						[
							33,
							2,
							44,
							45
						],
						[
							50,
							21,
							20
						],
						[
							51,
							15,
							18,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "Il leur dit encore cette parabole\u00A0: «\u00A0Le royaume des cieux est semblable au levain qu’une femme prend et mêle dans trois mesures de farine, pour faire lever toute la pâte.\u00A0»",
					"la": "Aliam parabolam locutus est eis\u00A0: Simile est regnum cælorum fermento, quod acceptum mulier abscondit in farinæ satis tribus, donec fermentatum est totum.",
					"o": "Ἄλλην παραβολὴν ἐλάλησεν αὐτοῖς· Ὁμοία ἐστὶν ἡ βασιλεία τῶν οὐρανῶν ζύμῃ, ἣν λαβοῦσα γυνὴ ἐνέκρυψεν εἰς ἀλεύρου σάτα τρία ἕως οὗ ἐζυμώθη ὅλον.",
					"r": [
						[
							23,
							4,
							18
						],
						[
							48,
							13,
							21
						],
						[
							52,
							5,
							6,
							7
						],
						[
							54,
							5,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus dit à la foule toutes ces choses en paraboles, et il ne lui parlait qu’en paraboles,",
					"la": "Hæc omnia locutus est Jesus in parabolis ad turbas\u00A0: et sine parabolis non loquebatur eis\u00A0:",
					"o": "Ταῦτα πάντα ἐλάλησεν ὁ Ἰησοῦς ἐν παραβολαῖς τοῖς ὄχλοις, καὶ χωρὶς παραβολῆς οὐδὲν ἐλάλει αὐτοῖς·",
					"r": [
						[
							47,
							4,
							33,
							34
						],
						[
							49,
							16,
							25
						]
					]
				},
				{
					"v": 35,
					"t": "accomplissant ainsi la parole du prophète\u00A0: «\u00A0J’ouvrirai ma bouche en paraboles, et je révélerai des choses cachées depuis la création du monde.\u00A0»",
					"la": "ut impleretur quod dictum erat per prophetam dicentem\u00A0: Aperiam in parabolis os meum\u202F; eructabo abscondita a constitutione mundi.",
					"o": "ὅπως πληρωθῇ τὸ ῥηθὲν διὰ τοῦ προφήτου λέγοντος· Ἀνοίξω ἐν παραβολαῖς τὸ στόμα μου, ἐρεύξομαι κεκρυμμένα ἀπὸ καταβολῆς.",
					"r": [
						[
							22,
							78,
							2
						],
						[
							55,
							3,
							9
						],
						[
							66,
							1,
							20,
							21
						],
						[
							51,
							16,
							25,
							26
						],
						[
							52,
							2,
							7
						],
						[
							49,
							17,
							24
						],
						[
							36,
							3,
							7
						],
						[
							46,
							25,
							34
						],
						[
							55,
							3,
							5
						],
						[
							57,
							1,
							25,
							26
						],
						[
							28,
							42,
							9
						],
						[
							46,
							13,
							14
						]
					]
				},
				{
					"v": 36,
					"t": "Puis, ayant renvoyé le peuple, il revint dans la maison\u202F; ses disciples s’approchèrent et lui dirent\u00A0: «\u00A0Expliquez-nous la parabole de l’ivraie dans le champ.\u00A0»",
					"la": "Tunc, dimissis turbis, venit in domum\u00A0: et accesserunt ad eum discipuli ejus, dicentes\u00A0: Edissere nobis parabolam zizaniorum agri.",
					"o": "Τότε ἀφεὶς τοὺς ὄχλους ἦλθεν εἰς τὴν οἰκίαν. καὶ προσῆλθον αὐτῷ οἱ μαθηταὶ αὐτοῦ λέγοντες· Διασάφησον ἡμῖν τὴν παραβολὴν τῶν ζιζανίων τοῦ ἀγροῦ.",
					"r": [
						[
							46,
							9,
							28
						],
						[
							46,
							13,
							1
						],
						[
							46,
							13,
							11
						],
						[
							46,
							15,
							15,
							16
						],
						[
							47,
							6,
							45
						],
						[
							47,
							7,
							17
						],
						[
							47,
							8,
							9
						],
						[
							49,
							16,
							17,
							20
						]
					]
				},
				{
					"v": 37,
					"t": "Il répondit\u00A0: «\u00A0Celui qui sème le bon grain, c’est le Fils de l’homme\u202F;",
					"la": "Qui respondens ait illis\u00A0: Qui seminat bonum semen, est Filius hominis.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Ὁ σπείρων τὸ καλὸν σπέρμα ἐστὶν ὁ υἱὸς τοῦ ἀνθρώπου·",
					"r": [
						[
							50,
							1,
							8
						],
						[
							46,
							8,
							20
						],
						[
							46,
							10,
							40
						],
						[
							46,
							13,
							24
						],
						[
							46,
							13,
							27
						],
						[
							46,
							13,
							41
						],
						[
							46,
							16,
							13,
							16
						],
						[
							48,
							10,
							16
						],
						[
							49,
							13,
							20
						],
						[
							49,
							20,
							21
						],
						[
							51,
							15,
							18
						],
						[
							52,
							3,
							5,
							7
						]
					]
				},
				{
					"v": 38,
					"t": "le champ, c’est le monde\u202F; le bon grain, ce sont les fils du royaume\u202F; l’ivraie, les fils du Malin\u202F;",
					"la": "Ager autem est mundus. Bonum vero semen, hi sunt filii regni. Zizania autem, filii sunt nequam.",
					"o": "ὁ δὲ ἀγρός ἐστιν ὁ κόσμος· τὸ δὲ καλὸν σπέρμα, οὗτοί εἰσιν οἱ υἱοὶ τῆς βασιλείας· τὰ δὲ ζιζάνιά εἰσιν οἱ υἱοὶ τοῦ πονηροῦ,",
					"r": [
						[
							49,
							8,
							44
						],
						[
							0,
							3,
							15
						],
						[
							50,
							13,
							10
						],
						[
							68,
							3,
							8,
							10
						],
						[
							46,
							13,
							19
						],
						[
							56,
							3,
							18,
							19
						],
						[
							66,
							1,
							23
						]
					]
				},
				{
					"v": 39,
					"t": "l’ennemi qui l’a semé, c’est le diable\u202F; la moisson, la fin du monde\u202F; les moissonneurs, ce sont les anges.",
					"la": "Inimicus autem, qui seminavit ea, est diabolus. Messis vero, consummatio sæculi est. Messores autem, angeli sunt.",
					"o": "ὁ δὲ ἐχθρὸς ὁ σπείρας αὐτά ἐστιν ὁ διάβολος· ὁ δὲ θερισμὸς συντέλεια αἰῶνός ἐστιν, οἱ δὲ θερισταὶ ἄγγελοί εἰσιν.",
					"r": [
						[
							46,
							13,
							49
						],
						[
							46,
							24,
							3
						],
						[
							35,
							4,
							13
						],
						[
							46,
							13,
							25
						],
						[
							46,
							25,
							31
						],
						[
							46,
							28,
							20
						],
						[
							53,
							2,
							17
						],
						[
							72,
							14,
							15,
							19
						],
						[
							33,
							7,
							10
						],
						[
							46,
							13,
							28
						],
						[
							53,
							11,
							3
						],
						[
							53,
							11,
							13,
							15
						]
					]
				},
				{
					"v": 40,
					"t": "Comme on cueille l’ivraie et qu’on la brûle dans le feu, ainsi en sera-t-il à la fin du monde.",
					"la": "Sicut ergo colliguntur zizania, et igni comburuntur\u00A0: sic erit in consummatione sæculi.",
					"o": "ὥσπερ οὖν συλλέγεται τὰ ζιζάνια καὶ πυρὶ καίεται, οὕτως ἔσται ἐν τῇ συντελείᾳ τοῦ αἰῶνος·",
					"r": [
						[
							46,
							13,
							39
						]
					]
				},
				{
					"v": 41,
					"t": "Le Fils de Dieu enverra ses anges, et ils enlèveront de son royaume tous les scandales, et ceux qui commettent l’iniquité,",
					"la": "Mittet Filius hominis angelos suos, et colligent de regno ejus omnia scandala, et eos qui faciunt iniquitatem\u00A0:",
					"o": "ἀποστελεῖ ὁ υἱὸς τοῦ ἀνθρώπου τοὺς ἀγγέλους αὐτοῦ, καὶ συλλέξουσιν ἐκ τῆς βασιλείας αὐτοῦ πάντα τὰ σκάνδαλα καὶ τοὺς ποιοῦντας τὴν ἀνομίαν,",
					"r": [
						[
							46,
							24,
							31
						],
						[
							46,
							18,
							7
						],
						[
							72,
							21,
							27
						]
					]
				},
				{
					"v": 42,
					"t": "et ils les jetteront dans la fournaise ardente\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents.",
					"la": "et mittent eos in caminum ignis. Ibi erit fletus et stridor dentium.",
					"o": "καὶ βαλοῦσιν αὐτοὺς εἰς τὴν κάμινον τοῦ πυρός· ἐκεῖ ἔσται ὁ κλαυθμὸς καὶ ὁ βρυγμὸς τῶν ὀδόντων.",
					"r": [
						[
							46,
							13,
							50
						],
						[
							46,
							8,
							12
						],
						[
							72,
							20,
							9
						],
						[
							72,
							20,
							14,
							15
						],
						[
							48,
							16,
							23,
							24
						],
						[
							33,
							3,
							6
						],
						[
							46,
							22,
							13
						],
						[
							46,
							25,
							41
						],
						[
							72,
							14,
							10
						],
						[
							72,
							19,
							20
						]
					]
				},
				{
					"v": 43,
					"t": "Alors les justes resplendiront comme le soleil dans le royaume de leur Père. Que celui qui a des oreilles entende\u202F!",
					"la": "Tunc justi fulgebunt sicut sol in regno Patris eorum. Qui habet aures audiendi, audiat.",
					"o": "Τότε οἱ δίκαιοι ἐκλάμψουσιν ὡς ὁ ἥλιος ἐν τῇ βασιλείᾳ τοῦ πατρὸς αὐτῶν. ὁ ἔχων ὦτα ἀκουέτω.",
					"r": [
						[
							33,
							12,
							3
						],
						[
							48,
							12,
							32
						],
						[
							52,
							15,
							41,
							54
						],
						[
							46,
							11,
							15
						],
						[
							46,
							25,
							34
						],
						[
							72,
							21,
							3,
							5
						],
						[
							72,
							21,
							22,
							23
						],
						[
							46,
							25,
							36
						],
						[
							46,
							26,
							29
						],
						[
							48,
							22,
							29
						],
						[
							52,
							15,
							58
						],
						[
							65,
							2,
							5
						]
					]
				},
				{
					"v": 44,
					"t": "Le royaume des cieux est encore semblable à un trésor enfoui dans un champ\u202F; l’homme qui l’a trouvé l’y cache de nouveau, et, dans sa joie, il s’en va, vend tout ce qu’il a, et achète ce champ.",
					"la": "Simile est regnum cælorum thesauro abscondito in agro\u00A0: quem qui invenit homo, abscondit, et præ gaudio illius vadit, et vendit universa quæ habet, et emit agrum illum.",
					"o": "Ὁμοία ἐστὶν ἡ βασιλεία τῶν οὐρανῶν θησαυρῷ κεκρυμμένῳ ἐν τῷ ἀγρῷ, ὃν εὑρὼν ἄνθρωπος ἔκρυψεν, καὶ ἀπὸ τῆς χαρᾶς αὐτοῦ ὑπάγει καὶ πωλεῖ πάντα ὅσα ἔχει καὶ ἀγοράζει τὸν ἀγρὸν ἐκεῖνον.",
					"r": [
						[
							23,
							2,
							2,
							5
						],
						[
							57,
							2,
							3
						],
						[
							23,
							16,
							16
						],
						[
							56,
							3,
							7,
							9
						],
						[
							64,
							11,
							24,
							26
						],
						[
							48,
							14,
							33
						],
						[
							46,
							19,
							29
						],
						[
							23,
							23,
							23
						],
						[
							46,
							6,
							21
						],
						[
							48,
							18,
							23,
							24
						],
						[
							52,
							2,
							9,
							10
						],
						[
							46,
							19,
							27
						]
					]
				},
				{
					"v": 45,
					"t": "le royaume des cieux est encore semblable à un marchand qui cherchait de belles perles.",
					"la": "Iterum simile est regnum cælorum homini negotiatori, quærenti bonas margaritas.",
					"o": "Πάλιν ὁμοία ἐστὶν ἡ βασιλεία τῶν οὐρανῶν ἀνθρώπῳ ἐμπόρῳ ζητοῦντι καλοὺς μαργαρίτας·",
					"r": [
						[
							46,
							16,
							26
						],
						[
							23,
							3,
							13,
							18
						],
						[
							23,
							8,
							18,
							20
						],
						[
							46,
							13,
							24
						],
						[
							46,
							22,
							5
						]
					]
				},
				{
					"v": 46,
					"t": "Ayant trouvé une perle de grand prix, il s’en alla vendre tout ce qu’il avait, et l’acheta.",
					"la": "Inventa autem una pretiosa margarita, abiit, et vendidit omnia quæ habuit, et emit eam.",
					"o": "εὑρὼν δὲ ἕνα πολύτιμον μαργαρίτην ἀπελθὼν πέπρακεν πάντα ὅσα εἶχεν καὶ ἠγόρασεν αὐτόν.",
					"r": [
						[
							55,
							3,
							8
						],
						[
							23,
							2,
							4
						],
						[
							47,
							10,
							28,
							31
						],
						[
							48,
							18,
							28,
							30
						],
						[
							50,
							20,
							24
						],
						[
							54,
							6,
							14
						],
						[
							57,
							2,
							3
						]
					]
				},
				{
					"v": 47,
					"t": "le royaume des cieux est encore semblable à un filet qu’on a jeté dans la mer et qui ramasse des poissons de toutes sortes.",
					"la": "Iterum simile est regnum cælorum sagenæ missæ in mare, et ex omni genere piscium congreganti.",
					"o": "Πάλιν ὁμοία ἐστὶν ἡ βασιλεία τῶν οὐρανῶν σαγήνῃ βληθείσῃ εἰς τὴν θάλασσαν καὶ ἐκ παντὸς γένους συναγαγούσῃ·",
					"r": [
						[
							49,
							15,
							6
						],
						[
							68,
							4,
							1,
							6
						],
						[
							46,
							4,
							19
						],
						[
							61,
							3,
							2,
							5
						],
						[
							67,
							2,
							13,
							22
						],
						[
							46,
							13,
							26,
							30
						],
						[
							46,
							22,
							9,
							10
						],
						[
							47,
							1,
							17
						],
						[
							52,
							5,
							1,
							6
						],
						[
							52,
							10,
							1,
							12
						],
						[
							53,
							11,
							26
						],
						[
							53,
							12,
							20,
							21
						]
					]
				},
				{
					"v": 48,
					"t": "Lorsqu’il est plein, les pêcheurs le retirent, et, s’asseyant sur le rivage, ils choisissent les bons pour les mettre dans des vases, et jettent les mauvais.",
					"la": "Quam, cum impleta esset, educentes, et secus littus sedentes, elegerunt bonos in vasa, malos autem foras miserunt.",
					"o": "ἣν ὅτε ἐπληρώθη ἀναβιβάσαντες ἐπὶ τὸν αἰγιαλὸν καὶ καθίσαντες συνέλεξαν τὰ καλὰ εἰς ἄγγη, τὰ δὲ σαπρὰ ἔξω ἔβαλον.",
					"r": [
						[
							46,
							13,
							30
						],
						[
							46,
							3,
							12
						],
						[
							46,
							13,
							40,
							43
						]
					]
				},
				{
					"v": 49,
					"t": "Il en sera de même à la fin du monde\u00A0: les anges viendront et sépareront les méchants d’avec les justes,",
					"la": "Sic erit in consummatione sæculi\u00A0: exibunt angeli, et separabunt malos de medio justorum,",
					"o": "οὕτως ἔσται ἐν τῇ συντελείᾳ τοῦ αἰῶνος· ἐξελεύσονται οἱ ἄγγελοι καὶ ἀφοριοῦσιν τοὺς πονηροὺς ἐκ μέσου τῶν δικαίων",
					"r": [
						[
							72,
							20,
							12,
							15
						],
						[
							46,
							13,
							39
						],
						[
							46,
							25,
							19,
							33
						],
						[
							46,
							22,
							12,
							14
						],
						[
							46,
							24,
							31
						],
						[
							46,
							25,
							5,
							12
						],
						[
							59,
							1,
							7,
							10
						]
					]
				},
				{
					"v": 50,
					"t": "et ils les jetteront dans la fournaise ardente\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents.",
					"la": "et mittent eos in caminum ignis\u00A0: ibi erit fletus, et stridor dentium.",
					"o": "καὶ βαλοῦσιν αὐτοὺς εἰς τὴν κάμινον τοῦ πυρός· ἐκεῖ ἔσται ὁ κλαυθμὸς καὶ ὁ βρυγμὸς τῶν ὀδόντων.",
					"r": [
						[
							46,
							8,
							12
						],
						[
							46,
							13,
							42
						],
						[
							48,
							13,
							27,
							28
						],
						[
							72,
							14,
							10,
							11
						]
					]
				},
				{
					"v": 51,
					"t": "Avez-vous compris toutes ces choses\u202F?\u00A0» Ils lui dirent\u00A0: «\u00A0Oui, Seigneur.\u00A0»",
					"la": "Intellexistis hæc omnia\u202F? Dicunt ei\u00A0: Etiam.",
					"o": "Συνήκατε ταῦτα πάντα; λέγουσιν αὐτῷ· Ναί.",
					"r": [
						[
							46,
							13,
							11
						]
					]
				},
				{
					"v": 52,
					"t": "Et il ajouta\u00A0: «\u00A0C’est pourquoi tout Scribe versé dans ce qui regarde le royaume des cieux, ressemble à un père de famille qui tire de son trésor des choses nouvelles et des choses anciennes.\u00A0»",
					"la": "Ait illis\u00A0: Ideo omnis scriba doctus in regno cælorum, similis est homini patrifamilias, qui profert de thesauro suo nova et vetera.",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Διὰ τοῦτο πᾶς γραμματεὺς μαθητευθεὶς τῇ βασιλείᾳ τῶν οὐρανῶν ὅμοιός ἐστιν ἀνθρώπῳ οἰκοδεσπότῃ ὅστις ἐκβάλλει ἐκ τοῦ θησαυροῦ αὐτοῦ καινὰ καὶ παλαιά.",
					"r": [
						[
							68,
							2,
							7,
							8
						],
						[
							23,
							15,
							7
						],
						[
							61,
							3,
							16,
							17
						],
						[
							62,
							1,
							9
						],
						[
							14,
							7,
							6
						],
						[
							14,
							7,
							10
						],
						[
							14,
							7,
							21
						],
						[
							23,
							16,
							20,
							24
						],
						[
							23,
							18,
							4
						],
						[
							46,
							12,
							35
						],
						[
							46,
							23,
							34
						],
						[
							53,
							3,
							4,
							6
						]
					]
				},
				{
					"v": 53,
					"t": "Après que Jésus eut achevé ces paraboles, il partit de là.",
					"la": "Et factum est, cum consummasset Jesus parabolas istas, transiit inde.",
					"o": "καὶ ἐγένετο ὅτε ἐτέλεσεν ὁ Ἰησοῦς τὰς παραβολὰς ταύτας, μετῆρεν ἐκεῖθεν."
				},
				{
					"v": 54,
					"t": "Etant venu dans sa patrie, il enseignait dans la synagogue\u202F; de sorte que, saisis d’étonnement, ils disaient\u00A0: «\u00A0D’où viennent à celui-ci cette sagesse et ces miracles\u202F?",
					"la": "Et veniens in patriam suam, docebat eos in synagogis eorum, ita ut mirarentur, et dicerent\u00A0: Unde huic sapientia hæc, et virtutes\u202F?",
					"o": "καὶ ἐλθὼν εἰς τὴν πατρίδα αὐτοῦ ἐδίδασκεν αὐτοὺς ἐν τῇ συναγωγῇ αὐτῶν, ὥστε ἐκπλήσσεσθαι αὐτοὺς καὶ λέγειν· Πόθεν τούτῳ ἡ σοφία αὕτη καὶ αἱ δυνάμεις;",
					"r": [
						[
							49,
							7,
							15,
							16
						],
						[
							46,
							7,
							28
						],
						[
							47,
							6,
							1,
							6
						],
						[
							46,
							2,
							23
						],
						[
							46,
							4,
							23
						],
						[
							48,
							4,
							16,
							30
						],
						[
							49,
							1,
							11
						]
					]
				},
				{
					"v": 55,
					"t": "N’est-ce pas le fils du charpentier\u202F? Sa mère ne s’appelle-t-elle pas Marie, et ses frères Jacques, Joseph, Simon et Jude\u202F?",
					"la": "Nonne hic est fabri filius\u202F? nonne mater ejus dicitur Maria, et fratres ejus, Jacobus, et Joseph, et Simon, et Judas\u202F?",
					"o": "οὐχ οὗτός ἐστιν ὁ τοῦ τέκτονος υἱός; οὐχ ἡ μήτηρ αὐτοῦ λέγεται Μαριὰμ καὶ οἱ ἀδελφοὶ αὐτοῦ Ἰάκωβος καὶ Ἰωσὴφ καὶ Σίμων καὶ Ἰούδας;",
					"r": [
						[
							47,
							6,
							3
						],
						[
							49,
							6,
							42
						],
						[
							48,
							3,
							23
						],
						[
							28,
							53,
							2,
							3
						],
						[
							48,
							2,
							5,
							7
						],
						[
							48,
							24,
							10
						],
						[
							49,
							19,
							25
						]
					]
				},
				{
					"v": 56,
					"t": "Et ses sœurs ne sont-elles pas toutes parmi nous\u202F? D’où lui viennent donc toutes ces choses\u202F?\u00A0»",
					"la": "et sorores ejus, nonne omnes apud nos sunt\u202F? unde ergo huic omnia ista\u202F?",
					"o": "καὶ αἱ ἀδελφαὶ αὐτοῦ οὐχὶ πᾶσαι πρὸς ἡμᾶς εἰσιν; πόθεν οὖν τούτῳ ταῦτα πάντα;"
				},
				{
					"v": 57,
					"t": "Et il était pour eux une pierre d’achoppement. Mais Jésus leur dit\u00A0: «\u00A0Un prophète n’est sans honneur que dans sa patrie et dans sa maison.\u00A0»",
					"la": "Et scandalizabantur in eo. Jesus autem dixit eis\u00A0: Non est propheta sine honore, nisi in patria sua, et in domo sua.",
					"o": "καὶ ἐσκανδαλίζοντο ἐν αὐτῷ. ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Οὐκ ἔστιν προφήτης ἄτιμος εἰ μὴ ἐν τῇ πατρίδι καὶ ἐν τῇ οἰκίᾳ αὐτοῦ.",
					"r": [
						[
							46,
							11,
							6
						],
						[
							48,
							4,
							24
						],
						[
							49,
							4,
							44
						],
						[
							49,
							6,
							61
						],
						[
							50,
							7,
							51,
							52
						],
						[
							52,
							1,
							23,
							28
						],
						[
							48,
							2,
							34,
							35
						],
						[
							49,
							6,
							42
						]
					]
				},
				{
					"v": 58,
					"t": "Et il ne fit pas beaucoup de miracles dans ce lieu, à cause de leur incrédulité.",
					"la": "Et non fecit ibi virtutes multas propter incredulitatem illorum.",
					"o": "καὶ οὐκ ἐποίησεν ἐκεῖ δυνάμεις πολλὰς διὰ τὴν ἀπιστίαν αὐτῶν.",
					"r": [
						[
							47,
							6,
							5,
							6
						],
						[
							48,
							4,
							25,
							29
						],
						[
							51,
							11,
							20
						]
					]
				}
			]
		],
		[
			14,
			[
				{
					"v": 1,
					"t": "En ce temps-là, Hérode le Tétrarque apprit ce qui se publiait de Jésus.",
					"la": "In illo tempore audivit Herodes tetrarcha famam Jesu\u00A0:",
					"o": "Ἐν ἐκείνῳ τῷ καιρῷ ἤκουσεν Ἡρῴδης ὁ τετραάρχης τὴν ἀκοὴν Ἰησοῦ,",
					"r": [
						[
							48,
							3,
							1
						],
						[
							47,
							8,
							15
						],
						[
							48,
							9,
							7,
							9
						],
						[
							50,
							4,
							27
						],
						[
							48,
							23,
							7,
							12
						],
						[
							48,
							23,
							15
						]
					]
				},
				{
					"v": 2,
					"t": "Et il dit à ses serviteurs\u00A0: «\u00A0C’est Jean-Baptiste\u202F! Il est ressuscité des morts\u00A0: voilà pourquoi des miracles s’opèrent par lui.\u00A0»",
					"la": "et ait pueris suis\u00A0: Hic est Joannes Baptista\u00A0: ipse surrexit a mortuis, et ideo virtutes operantur in eo.",
					"o": "καὶ εἶπεν τοῖς παισὶν αὐτοῦ· Οὗτός ἐστιν Ἰωάννης ὁ βαπτιστής· αὐτὸς ἠγέρθη ἀπὸ τῶν νεκρῶν, καὶ διὰ τοῦτο αἱ δυνάμεις ἐνεργοῦσιν ἐν αὐτῷ.",
					"r": [
						[
							46,
							16,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Car Hérode ayant fait arrêter Jean, l’avait chargé de chaînes et jeté en prison, à cause d’Hérodiade, femme de son frère Philippe,",
					"la": "Herodes enim tenuit Joannem, et alligavit eum\u00A0: et posuit in carcerem propter Herodiadem uxorem fratris sui.",
					"o": "Ὁ γὰρ Ἡρῴδης κρατήσας τὸν Ἰωάννην ἔδησεν αὐτὸν καὶ ἐν φυλακῇ ἀπέθετο διὰ Ἡρῳδιάδα τὴν γυναῖκα Φιλίππου τοῦ ἀδελφοῦ αὐτοῦ,",
					"r": [
						[
							47,
							6,
							17
						],
						[
							46,
							4,
							12
						],
						[
							48,
							3,
							19,
							20
						],
						[
							46,
							11,
							2
						],
						[
							47,
							6,
							19
						],
						[
							47,
							6,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "parce que Jean lui disait\u00A0: «\u00A0Il ne t’est pas permis de l’avoir pour femme.\u00A0»",
					"la": "Dicebat enim illi Joannes\u00A0: Non licet tibi habere eam.",
					"o": "ἔλεγεν γὰρ αὐτῷ ὁ Ἰωάννης· Οὐκ ἔξεστίν σοι ἔχειν αὐτήν·",
					"r": [
						[
							2,
							20,
							21
						],
						[
							2,
							18,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Volontiers il l’eût fait mourir, mais il craignait le peuple, qui regardait Jean comme un prophète.",
					"la": "Et volens illum occidere, timuit populum\u00A0: quia sicut prophetam eum habebant.",
					"o": "καὶ θέλων αὐτὸν ἀποκτεῖναι ἐφοβήθη τὸν ὄχλον, ὅτι ὡς προφήτην αὐτὸν εἶχον.",
					"r": [
						[
							46,
							11,
							9
						],
						[
							46,
							21,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Or, comme on célébrait le jour de naissance d’Hérode, la fille d’Hérodiade dansa devant les convives et plut à Hérode,",
					"la": "Die autem natalis Herodis saltavit filia Herodiadis in medio, et placuit Herodi\u00A0:",
					"o": "γενεσίοις δὲ γενομένοις τοῦ Ἡρῴδου ὠρχήσατο ἡ θυγάτηρ τῆς Ἡρῳδιάδος ἐν τῷ μέσῳ καὶ ἤρεσεν τῷ Ἡρῴδῃ,",
					"r": [
						[
							0,
							40,
							20
						],
						[
							34,
							1,
							5,
							6
						],
						[
							47,
							6,
							21,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "de sorte qu’il promit avec serment de lui donner tout ce qu’elle demanderait.",
					"la": "unde cum juramento pollicitus est ei dare quodcumque postulasset ab eo.",
					"o": "ὅθεν μετὰ ὅρκου ὡμολόγησεν αὐτῇ δοῦναι ὃ ἐὰν αἰτήσηται.",
					"r": [
						[
							18,
							5,
							3
						],
						[
							18,
							5,
							6
						],
						[
							18,
							7,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Elle, instruite d’abord par sa mère\u00A0: «\u00A0Donne-moi, dit-elle, ici sur un plateau, la tête de Jean-Baptiste.\u00A0»",
					"la": "At illa præmonita a matre sua\u00A0: Da mihi, inquit, hic in disco caput Joannis Baptistæ.",
					"o": "ἡ δὲ προβιβασθεῖσα ὑπὸ τῆς μητρὸς αὐτῆς· Δός μοι, φησίν, ὧδε ἐπὶ πίνακι τὴν κεφαλὴν Ἰωάννου τοῦ βαπτιστοῦ.",
					"r": [
						[
							13,
							22,
							2,
							3
						],
						[
							23,
							29,
							10
						]
					]
				},
				{
					"v": 9,
					"t": "Le roi fut contristé\u202F; mais à cause de son serment et de ses convives, il commanda qu’on la lui donnât,",
					"la": "Et contristatus est rex\u00A0: propter juramentum autem, et eos qui pariter recumbebant, jussit dari.",
					"o": "καὶ λυπηθεὶς ὁ βασιλεὺς διὰ τοὺς ὅρκους καὶ τοὺς συνανακειμένους ἐκέλευσεν δοθῆναι,"
				},
				{
					"v": 10,
					"t": "et il envoya décapiter Jean dans sa prison.",
					"la": "Misitque et decollavit Joannem in carcere.",
					"o": "καὶ πέμψας ἀπεκεφάλισεν τὸν Ἰωάννην ἐν τῇ φυλακῇ·",
					"r": [
						[
							46,
							17,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Et la tête, apportée sur un plateau, fut donnée à la jeune fille, qui la porta à sa mère.",
					"la": "Et allatum est caput ejus in disco, et datum est puellæ, et attulit matri suæ.",
					"o": "καὶ ἠνέχθη ἡ κεφαλὴ αὐτοῦ ἐπὶ πίνακι καὶ ἐδόθη τῷ κορασίῳ, καὶ ἤνεγκεν τῇ μητρὶ αὐτῆς."
				},
				{
					"v": 12,
					"t": "Les disciples de Jean vinrent prendre le corps et lui donnèrent la sépulture\u202F; puis ils allèrent en informer Jésus.",
					"la": "Et accedentes discipuli ejus, tulerunt corpus ejus, et sepelierunt illud\u00A0: et venientes nuntiaverunt Jesu.",
					"o": "καὶ προσελθόντες οἱ μαθηταὶ αὐτοῦ ἦραν τὸ πτῶμα καὶ ἔθαψαν αὐτόν, καὶ ἐλθόντες ἀπήγγειλαν τῷ Ἰησοῦ.",
					"r": [
						[
							50,
							8,
							2
						]
					]
				},
				{
					"v": 13,
					"t": "Jésus l’ayant appris, partit de là dans une barque et se retira à l’écart, dans un lieu solitaire\u202F; mais le peuple le sut, et le suivit à pied des villes voisines.",
					"la": "Quod cum audisset Jesus, secessit inde in navicula, in locum desertum seorsum\u00A0: et cum audissent turbæ, secutæ sunt eum pedestres de civitatibus.",
					"o": "Ἀκούσας δὲ ὁ Ἰησοῦς ἀνεχώρησεν ἐκεῖθεν ἐν πλοίῳ εἰς ἔρημον τόπον κατʼ ἰδίαν· καὶ ἀκούσαντες οἱ ὄχλοι ἠκολούθησαν αὐτῷ πεζῇ ἀπὸ τῶν πόλεων.",
					"r": [
						[
							46,
							14,
							1,
							2
						],
						[
							48,
							9,
							10,
							17
						],
						[
							47,
							6,
							30,
							44
						],
						[
							49,
							6,
							1,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Quand il débarqua, il vit une grande foule, et il en eut compassion, et il guérit leurs malades.",
					"la": "Et exiens vidit turbam multam, et misertus est eis, et curavit languidos eorum.",
					"o": "καὶ ἐξελθὼν εἶδεν πολὺν ὄχλον, καὶ ἐσπλαγχνίσθη ἐπʼ αὐτοῖς καὶ ἐθεράπευσεν τοὺς ἀρρώστους αὐτῶν.",
					"r": [
						[
							64,
							4,
							15
						],
						[
							46,
							9,
							36
						],
						[
							49,
							11,
							33,
							35
						],
						[
							46,
							15,
							32,
							39
						],
						[
							48,
							7,
							13
						],
						[
							48,
							19,
							41
						],
						[
							64,
							5,
							2
						],
						[
							47,
							9,
							21
						],
						[
							64,
							2,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Sur le soir, ses disciples s’approchèrent de lui en disant\u00A0: «\u00A0Ce lieu est désert, et déjà l’heure est avancée\u202F; renvoyez cette foule, afin qu’ils aillent dans les villages s’acheter des vivres.\u00A0»",
					"la": "Vespere autem facto, accesserunt ad eum discipuli ejus, dicentes\u00A0: Desertus est locus, et hora jam præteriit\u00A0: dimitte turbas, ut euntes in castella, emant sibi escas.",
					"o": "ὀψίας δὲ γενομένης προσῆλθον αὐτῷ οἱ μαθηταὶ λέγοντες· Ἔρημός ἐστιν ὁ τόπος καὶ ἡ ὥρα ἤδη παρῆλθεν· ἀπόλυσον τοὺς ὄχλους, ἵνα ἀπελθόντες εἰς τὰς κώμας ἀγοράσωσιν ἑαυτοῖς βρώματα.",
					"r": [
						[
							46,
							15,
							23
						]
					]
				},
				{
					"v": 16,
					"t": "Mais Jésus leur dit\u00A0: «\u00A0Ils n’ont pas besoin de s’en aller\u202F; donnez-leur vous-mêmes à manger.\u00A0»",
					"la": "Jesus autem dixit eis\u00A0: Non habent necesse ire\u00A0: date illis vos manducare.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Οὐ χρείαν ἔχουσιν ἀπελθεῖν· δότε αὐτοῖς ὑμεῖς φαγεῖν.",
					"r": [
						[
							11,
							4,
							42,
							44
						]
					]
				},
				{
					"v": 17,
					"t": "Ils lui répondirent\u00A0: «\u00A0Nous n’avons ici que cinq pains et deux poissons.\u00A0»",
					"la": "Responderunt ei\u00A0: Non habemus hic nisi quinque panes et duos pisces.",
					"o": "οἱ δὲ λέγουσιν αὐτῷ· Οὐκ ἔχομεν ὧδε εἰ μὴ πέντε ἄρτους καὶ δύο ἰχθύας.",
					"r": [
						[
							46,
							15,
							33,
							34
						],
						[
							46,
							16,
							9
						],
						[
							47,
							6,
							37,
							38
						],
						[
							47,
							8,
							4,
							5
						],
						[
							48,
							9,
							13
						],
						[
							49,
							6,
							5,
							9
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0Apportez-les-moi ici,\u00A0» leur dit-il.",
					"la": "Qui ait eis\u00A0: Afferte mihi illos huc.",
					"o": "ὁ δὲ εἶπεν· Φέρετέ μοι ὧδε αὐτούς."
				},
				{
					"v": 19,
					"t": "Après avoir fait asseoir cette multitude sur l’herbe, il prit les cinq pains et les deux poissons, et levant les yeux au ciel, il prononça une bénédiction\u202F; puis, rompant les pains, il les donna a ses disciples, et les disciples les donnèrent au peuple.",
					"la": "Et cum jussisset turbam discumbere super fœnum, acceptis quinque panibus et duobus piscibus, aspiciens in cælum benedixit, et fregit, et dedit discipulis panes, discipuli autem turbis.",
					"o": "καὶ κελεύσας τοὺς ὄχλους ἀνακλιθῆναι ἐπὶ τοῦ χόρτου, λαβὼν τοὺς πέντε ἄρτους καὶ τοὺς δύο ἰχθύας, ἀναβλέψας εἰς τὸν οὐρανὸν εὐλόγησεν καὶ κλάσας ἔδωκεν τοῖς μαθηταῖς τοὺς ἄρτους οἱ δὲ μαθηταὶ τοῖς ὄχλοις.",
					"r": [
						[
							8,
							9,
							13
						],
						[
							47,
							8,
							6,
							7
						],
						[
							48,
							24,
							30
						],
						[
							46,
							26,
							26,
							27
						],
						[
							47,
							6,
							41
						],
						[
							50,
							27,
							35
						],
						[
							60,
							4,
							4,
							5
						],
						[
							46,
							15,
							35,
							36
						],
						[
							47,
							6,
							39
						],
						[
							49,
							6,
							23
						],
						[
							49,
							11,
							41
						],
						[
							51,
							14,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Tous mangèrent et furent rassasiés, et l’on emporta douze corbeilles pleines des morceaux qui restaient.",
					"la": "Et manducaverunt omnes, et saturati sunt. Et tulerunt reliquias, duodecim cophinos fragmentorum plenos.",
					"o": "καὶ ἔφαγον πάντες καὶ ἐχορτάσθησαν, καὶ ἦραν τὸ περισσεῦον τῶν κλασμάτων δώδεκα κοφίνους πλήρεις.",
					"r": [
						[
							1,
							16,
							8
						],
						[
							1,
							16,
							12
						],
						[
							47,
							6,
							42,
							44
						],
						[
							2,
							26,
							26
						],
						[
							10,
							17,
							12,
							16
						],
						[
							11,
							4,
							1,
							7
						],
						[
							11,
							4,
							43,
							44
						],
						[
							46,
							16,
							8,
							10
						],
						[
							47,
							8,
							8,
							9
						],
						[
							48,
							1,
							53
						],
						[
							48,
							9,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Or, le nombre de ceux qui avaient mangé était environ de cinq mille hommes, sans les femmes et les enfants.",
					"la": "Manducantium autem fuit numerus quinque millia virorum, exceptis mulieribus et parvulis.",
					"o": "οἱ δὲ ἐσθίοντες ἦσαν ἄνδρες ὡσεὶ πεντακισχίλιοι χωρὶς γυναικῶν καὶ παιδίων.",
					"r": [
						[
							53,
							9,
							8,
							11
						],
						[
							56,
							4,
							19
						],
						[
							50,
							4,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Aussitôt après, Jésus obligea ses disciples à monter dans la barque et à passer avant lui sur le bord opposé du lac, pendant qu’il renverrait la foule.",
					"la": "Et statim compulit Jesus discipulos ascendere in naviculam, et præcedere eum trans fretum, donec dimitteret turbas.",
					"o": "Καὶ εὐθέως ἠνάγκασεν τοὺς μαθητὰς ἐμβῆναι εἰς πλοῖον καὶ προάγειν αὐτὸν εἰς τὸ πέραν, ἕως οὗ ἀπολύσῃ τοὺς ὄχλους.",
					"r": [
						[
							47,
							6,
							45,
							51
						],
						[
							49,
							6,
							15,
							21
						]
					]
				},
				{
					"v": 23,
					"t": "Quand il l’eut renvoyée, il monta sur la montagne pour prier à l’écart\u202F; et, le soir étant venu, il était là seul.",
					"la": "Et dimissa turba, ascendit in montem solus orare. Vespere autem facto solus erat ibi\u00A0:",
					"o": "καὶ ἀπολύσας τοὺς ὄχλους ἀνέβη εἰς τὸ ὄρος κατʼ ἰδίαν προσεύξασθαι. ὀψίας δὲ γενομένης μόνος ἦν ἐκεῖ.",
					"r": [
						[
							48,
							6,
							12
						],
						[
							47,
							6,
							46
						],
						[
							50,
							6,
							4
						],
						[
							46,
							6,
							6
						],
						[
							46,
							26,
							36
						],
						[
							49,
							6,
							15,
							17
						]
					]
				},
				{
					"v": 24,
					"t": "Cependant la barque, déjà au milieu de la mer, était battue par les flots, car le vent était contraire.",
					"la": "navicula autem in medio mari jactabatur fluctibus\u00A0: erat enim contrarius ventus.",
					"o": "τὸ δὲ πλοῖον ἤδη σταδίους πολλοὺς ἀπὸ τῆς γῆς ἀπεῖχεν, βασανιζόμενον ὑπὸ τῶν κυμάτων, ἦν γὰρ ἐναντίος ὁ ἄνεμος.",
					"r": [
						[
							47,
							6,
							48
						],
						[
							49,
							6,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "À la quatrième veille de la nuit, Jésus alla vers ses disciples, en marchant sur la mer.",
					"la": "Quarta enim vigilia noctis, venit ad eos ambulans super mare.",
					"o": "τετάρτῃ δὲ φυλακῇ τῆς νυκτὸς ἦλθεν πρὸς αὐτοὺς περιπατῶν ἐπὶ τὴν θάλασσαν.",
					"r": [
						[
							21,
							9,
							8
						],
						[
							46,
							24,
							43
						],
						[
							47,
							6,
							48
						],
						[
							49,
							6,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "Eux, le voyant marcher sur la mer, furent troublés, et dirent\u00A0: «\u00A0C’est un fantôme,\u00A0» et ils poussèrent des cris de frayeur.",
					"la": "Et videntes eum super mare ambulantem, turbati sunt, dicentes\u00A0: Quia phantasma est. Et præ timore clamaverunt.",
					"o": "οἱ δὲ μαθηταὶ ἰδόντες αὐτὸν ἐπὶ τῆς θαλάσσης περιπατοῦντα ἐταράχθησαν λέγοντες ὅτι Φάντασμά ἐστιν, καὶ ἀπὸ τοῦ φόβου ἔκραξαν.",
					"r": [
						[
							47,
							6,
							49,
							50
						],
						[
							48,
							24,
							37
						],
						[
							21,
							4,
							14,
							16
						],
						[
							48,
							1,
							11,
							12
						],
						[
							48,
							24,
							5
						],
						[
							72,
							1,
							17
						]
					]
				},
				{
					"v": 27,
					"t": "Jésus leur parla aussitôt\u00A0: «\u00A0Ayez confiance, dit-il, c’est moi, ne craignez point.\u00A0»",
					"la": "Statimque Jesus locutus est eis, dicens\u00A0: Habete fiduciam\u00A0: ego sum, nolite timere.",
					"o": "εὐθὺς δὲ ἐλάλησεν αὐτοῖς ὁ Ἰησοῦς λέγων· Θαρσεῖτε, ἐγώ εἰμι· μὴ φοβεῖσθε.",
					"r": [
						[
							50,
							23,
							11
						],
						[
							49,
							16,
							33
						],
						[
							28,
							41,
							4
						],
						[
							46,
							9,
							2
						],
						[
							72,
							1,
							17,
							18
						],
						[
							28,
							41,
							10
						],
						[
							46,
							17,
							7
						],
						[
							46,
							28,
							10
						],
						[
							49,
							6,
							20
						],
						[
							28,
							41,
							14
						],
						[
							28,
							51,
							12
						],
						[
							48,
							1,
							13
						]
					]
				},
				{
					"v": 28,
					"t": "Pierre prenant la parole\u00A0: «\u00A0Seigneur, dit-il, si c’est vous, ordonnez que j’aille à vous sur les eaux.\u00A0»",
					"la": "Respondens autem Petrus, dixit\u00A0: Domine, si tu es, jube me ad te venire super aquas.",
					"o": "Ἀποκριθεὶς δὲ αὐτῷ ὁ Πέτρος εἶπεν· Κύριε, εἰ σὺ εἶ, κέλευσόν με ἐλθεῖν πρὸς σὲ ἐπὶ τὰ ὕδατα·",
					"r": [
						[
							51,
							12,
							3
						],
						[
							46,
							19,
							27
						],
						[
							46,
							26,
							33,
							35
						],
						[
							48,
							22,
							31,
							34
						],
						[
							48,
							22,
							49,
							50
						],
						[
							49,
							6,
							68
						]
					]
				},
				{
					"v": 29,
					"t": "Il lui dit\u00A0: «\u00A0Viens\u202F;\u00A0» et Pierre étant sorti de la barque marchait sur les eaux pour aller à Jésus.",
					"la": "At ipse ait\u00A0: Veni. Et descendens Petrus de navicula, ambulabat super aquam ut veniret ad Jesum.",
					"o": "ὁ δὲ εἶπεν· Ἐλθέ. καὶ καταβὰς ἀπὸ τοῦ πλοίου Πέτρος περιεπάτησεν ἐπὶ τὰ ὕδατα καὶ ἦλθεν πρὸς τὸν Ἰησοῦν.",
					"r": [
						[
							56,
							4,
							13
						],
						[
							47,
							9,
							22
						],
						[
							50,
							3,
							16
						],
						[
							48,
							17,
							6
						],
						[
							46,
							21,
							21
						],
						[
							47,
							11,
							22,
							23
						],
						[
							51,
							4,
							19
						]
					]
				},
				{
					"v": 30,
					"t": "Mais voyant la violence du vent, il eut peur, et comme il commençait à enfoncer, il cria\u00A0: «\u00A0Seigneur, sauvez-moi\u202F!\u00A0»",
					"la": "Videns vero ventum validum, timuit\u00A0: et cum cœpisset mergi, clamavit dicens\u00A0: Domine, salvum me fac.",
					"o": "βλέπων δὲ τὸν ἄνεμον ἰσχυρὸν ἐφοβήθη, καὶ ἀρξάμενος καταποντίζεσθαι ἔκραξεν λέγων· Κύριε, σῶσόν με.",
					"r": [
						[
							30,
							3,
							54,
							57
						],
						[
							61,
							4,
							16,
							17
						],
						[
							38,
							2,
							3,
							8
						],
						[
							47,
							14,
							38
						],
						[
							49,
							18,
							25,
							27
						],
						[
							11,
							6,
							15
						],
						[
							22,
							3,
							8
						],
						[
							22,
							116,
							3,
							4
						],
						[
							46,
							8,
							24,
							25
						],
						[
							47,
							14,
							66,
							72
						],
						[
							48,
							22,
							54,
							61
						]
					]
				},
				{
					"v": 31,
					"t": "Aussitôt Jésus étendant la main le saisit et lui dit\u00A0: «\u00A0Homme de peu de foi, pourquoi as-tu douté\u202F?\u00A0»",
					"la": "Et continuo Jesus extendens manum, apprehendit eum\u00A0: et ait illi\u00A0: Modicæ fidei, quare dubitasti\u202F?",
					"o": "εὐθέως δὲ ὁ Ἰησοῦς ἐκτείνας τὴν χεῖρα ἐπελάβετο αὐτοῦ καὶ λέγει αὐτῷ· Ὀλιγόπιστε, εἰς τί ἐδίστασας;",
					"r": [
						[
							65,
							1,
							6,
							8
						],
						[
							22,
							138,
							7
						],
						[
							0,
							22,
							14
						],
						[
							46,
							8,
							26
						],
						[
							48,
							22,
							31,
							32
						],
						[
							28,
							63,
							12
						],
						[
							46,
							16,
							8
						],
						[
							46,
							17,
							19
						],
						[
							47,
							1,
							31
						],
						[
							47,
							1,
							41
						],
						[
							50,
							4,
							30
						],
						[
							4,
							32,
							36
						]
					]
				},
				{
					"v": 32,
					"t": "Et lorsqu’ils furent montés dans la barque, le vent s’apaisa.",
					"la": "Et cum ascendissent in naviculam, cessavit ventus.",
					"o": "καὶ ἀναβάντων αὐτῶν εἰς τὸ πλοῖον ἐκόπασεν ὁ ἄνεμος.",
					"r": [
						[
							22,
							107,
							29,
							30
						],
						[
							47,
							4,
							40
						],
						[
							47,
							6,
							51
						],
						[
							49,
							6,
							21
						]
					]
				},
				{
					"v": 33,
					"t": "Alors ceux qui étaient dans la barque, vinrent se prosterner devant lui en disant\u00A0: «\u00A0Vous êtes vraiment le Fils de Dieu.\u00A0»",
					"la": "Qui autem in navicula erant, venerunt, et adoraverunt eum, dicentes\u00A0: Vere Filius Dei es.",
					"o": "οἱ δὲ ἐν τῷ πλοίῳ προσεκύνησαν αὐτῷ λέγοντες· Ἀληθῶς θεοῦ υἱὸς εἶ.",
					"r": [
						[
							22,
							2,
							7
						],
						[
							49,
							1,
							49
						],
						[
							49,
							11,
							27
						],
						[
							46,
							16,
							16
						],
						[
							46,
							26,
							63
						],
						[
							47,
							1,
							1
						],
						[
							47,
							15,
							39
						],
						[
							48,
							4,
							41
						],
						[
							49,
							6,
							69
						],
						[
							49,
							17,
							1
						],
						[
							51,
							1,
							4
						],
						[
							33,
							3,
							92
						]
					]
				},
				{
					"v": 34,
					"t": "Ayant traversé le lac, ils abordèrent à la terre de Génésareth.",
					"la": "Et cum transfretassent, venerunt in terram Genesar.",
					"o": "Καὶ διαπεράσαντες ἦλθον ἐπὶ τὴν γῆν εἰς Γεννησαρέτ.",
					"r": [
						[
							47,
							6,
							53,
							56
						],
						[
							48,
							5,
							1
						]
					]
				},
				{
					"v": 35,
					"t": "Les gens de l’endroit, l’ayant reconnu, envoyèrent des messagers dans tous les environs, et on lui amena tous les malades.",
					"la": "Et cum cognovissent eum viri loci illius, miserunt in universam regionem illam, et obtulerunt ei omnes male habentes\u00A0:",
					"o": "καὶ ἐπιγνόντες αὐτὸν οἱ ἄνδρες τοῦ τόπου ἐκείνου ἀπέστειλαν εἰς ὅλην τὴν περίχωρον ἐκείνην, καὶ προσήνεγκαν αὐτῷ πάντας τοὺς κακῶς ἔχοντας,"
				},
				{
					"v": 36,
					"t": "Et ils le priaient de leur laisser seulement toucher la houppe de son manteau, et tous ceux qui la touchèrent furent guéris.",
					"la": "et rogabant eum ut vel fimbriam vestimenti ejus tangerent. Et quicumque tetigerunt, salvi facti sunt.",
					"o": "καὶ παρεκάλουν αὐτὸν ἵνα μόνον ἅψωνται τοῦ κρασπέδου τοῦ ἱματίου αὐτοῦ· καὶ ὅσοι ἥψαντο διεσώθησαν.",
					"r": [
						[
							48,
							6,
							19
						],
						[
							46,
							9,
							20,
							21
						],
						[
							47,
							3,
							10
						],
						[
							50,
							19,
							11,
							12
						]
					]
				}
			]
		],
		[
			15,
			[
				{
					"v": 1,
					"t": "Alors des Scribes et des Pharisiens venus de Jérusalem s’approchèrent de Jésus, et lui dirent\u00A0:",
					"la": "Tunc accesserunt ad eum ab Jerosolymis scribæ et pharisæi, dicentes\u00A0:",
					"o": "Τότε προσέρχονται τῷ Ἰησοῦ ἀπὸ Ἱεροσολύμων Φαρισαῖοι καὶ γραμματεῖς λέγοντες"
				},
				{
					"v": 2,
					"t": "«\u00A0Pourquoi vos disciples transgressent-ils la tradition des anciens\u202F? Car ils ne se lavent pas les mains lorsqu’ils prennent leur repas.\u00A0»",
					"la": "Quare discipuli tui transgrediuntur traditionem seniorum\u202F? non enim lavant manus suas cum panem manducant.",
					"o": "Διὰ τί οἱ μαθηταί σου παραβαίνουσιν τὴν παράδοσιν τῶν πρεσβυτέρων; οὐ γὰρ νίπτονται τὰς χεῖρας αὐτῶν ὅταν ἄρτον ἐσθίωσιν.",
					"r": [
						[
							47,
							7,
							2
						],
						[
							48,
							11,
							38
						],
						[
							57,
							2,
							20,
							23
						],
						[
							57,
							2,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "Il leur répondit\u00A0: «\u00A0Et vous, pourquoi transgressez-vous le commandement de Dieu par votre tradition\u202F?",
					"la": "Ipse autem respondens ait illis\u00A0: Quare et vos transgredimini mandatum Dei propter traditionem vestram\u202F? Nam Deus dixit\u00A0:",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν αὐτοῖς· Διὰ τί καὶ ὑμεῖς παραβαίνετε τὴν ἐντολὴν τοῦ θεοῦ διὰ τὴν παράδοσιν ὑμῶν;",
					"r": [
						[
							47,
							7,
							6,
							8
						],
						[
							57,
							2,
							23
						],
						[
							46,
							7,
							3,
							5
						],
						[
							47,
							7,
							13
						],
						[
							57,
							2,
							8
						],
						[
							62,
							1,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Car Dieu a dit\u00A0: Honore ton père et ta mère\u202F; et\u00A0: Quiconque maudira son père ou sa mère, qu’il soit puni de mort.",
					"la": "Honora patrem, et matrem\u00A0: et, Qui maledixerit patri, vel matri, morte moriatur.",
					"o": "ὁ γὰρ θεὸς εἶπεν· Τίμα τὸν πατέρα καὶ τὴν μητέρα, καί· Ὁ κακολογῶν πατέρα ἢ μητέρα θανάτῳ τελευτάτω·",
					"r": [
						[
							1,
							20,
							12
						],
						[
							2,
							20,
							9
						],
						[
							1,
							21,
							17
						],
						[
							4,
							5,
							16
						],
						[
							23,
							23,
							22
						],
						[
							55,
							6,
							1
						],
						[
							4,
							21,
							18,
							21
						],
						[
							46,
							19,
							19
						],
						[
							51,
							3,
							31
						],
						[
							2,
							19,
							3
						],
						[
							46,
							5,
							17,
							19
						]
					]
				},
				{
					"v": 5,
					"t": "Mais vous, vous dites\u00A0: Quiconque dit à son père ou à sa mère\u00A0: Ce dont j’aurais pu vous assister, j’en ait fait offrande,\u00A0—",
					"la": "Vos autem dicitis\u00A0: Quicumque dixerit patri, vel matri\u00A0: Munus, quodcumque est ex me, tibi proderit\u00A0:",
					"o": "ὑμεῖς δὲ λέγετε· Ὃς ἂν εἴπῃ τῷ πατρὶ ἢ τῇ μητρί· Δῶρον ὃ ἐὰν ἐξ ἐμοῦ ὠφεληθῇς,",
					"r": [
						[
							47,
							7,
							10,
							13
						],
						[
							46,
							23,
							16,
							18
						],
						[
							50,
							5,
							29
						]
					]
				},
				{
					"v": 6,
					"t": "n’a pas besoin d’honorer autrement son père ou sa mère. Et vous mettez ainsi à néant le commandement de Dieu par votre tradition.",
					"la": "et non honorificabit patrem suum, aut matrem suam\u00A0: et irritum fecistis mandatum Dei propter traditionem vestram.",
					"o": "οὐ μὴ τιμήσει τὸν πατέρα αὐτοῦ· καὶ ἠκυρώσατε τὸν λόγον τοῦ θεοῦ διὰ τὴν παράδοσιν ὑμῶν.",
					"r": [
						[
							60,
							5,
							8
						],
						[
							22,
							119,
							126
						]
					]
				},
				{
					"v": 7,
					"t": "Hypocrites, Isaïe a bien prophétisé de vous quand il a dit\u00A0:",
					"la": "Hypocritæ, bene prophetavit de vobis Isaias, dicens\u00A0:",
					"o": "ὑποκριταί, καλῶς ἐπροφήτευσεν περὶ ὑμῶν Ἠσαΐας λέγων·",
					"r": [
						[
							46,
							23,
							23,
							29
						],
						[
							47,
							7,
							6
						],
						[
							50,
							28,
							25,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Ce peuple m’honore des lèvres, mais son cœur est loin de moi.",
					"la": "Populus hic labiis me honorat\u00A0: cor autem eorum longe est a me.",
					"o": "Ὁ λαὸς οὗτος τοῖς χείλεσίν με τιμᾷ, ἡ δὲ καρδία αὐτῶν πόρρω ἀπέχει ἀπʼ ἐμοῦ·",
					"r": [
						[
							28,
							29,
							13
						],
						[
							32,
							33,
							31
						],
						[
							29,
							12,
							2
						],
						[
							50,
							8,
							21
						],
						[
							64,
							3,
							12
						],
						[
							66,
							3,
							10
						],
						[
							23,
							23,
							26
						],
						[
							49,
							1,
							47
						]
					]
				},
				{
					"v": 9,
					"t": "C’est en vain qu’ils m’honorent, en donnant des préceptes qui ne sont que des commandements venant des hommes.\u00A0»",
					"la": "Sine causa autem colunt me, docentes doctrinas et mandata hominum.",
					"o": "μάτην δὲ σέβονταί με, διδάσκοντες διδασκαλίας ἐντάλματα ἀνθρώπων.",
					"r": [
						[
							28,
							29,
							13
						],
						[
							47,
							7,
							7
						],
						[
							60,
							1,
							4
						],
						[
							57,
							2,
							18,
							22
						],
						[
							62,
							1,
							14
						],
						[
							60,
							4,
							6,
							7
						],
						[
							64,
							13,
							9
						],
						[
							65,
							2,
							20
						],
						[
							28,
							58,
							1,
							3
						],
						[
							1,
							20,
							7
						],
						[
							4,
							13,
							1
						],
						[
							8,
							25,
							21
						]
					]
				},
				{
					"v": 10,
					"t": "Puis, ayant fait approcher la foule, il leur dit\u00A0: «\u00A0Écoutez et comprenez.",
					"la": "Et convocatis ad se turbis, dixit eis\u00A0: Audite, et intelligite.",
					"o": "Καὶ προσκαλεσάμενος τὸν ὄχλον εἶπεν αὐτοῖς· Ἀκούετε καὶ συνίετε·",
					"r": [
						[
							47,
							7,
							14,
							15
						],
						[
							48,
							20,
							45,
							47
						],
						[
							48,
							24,
							45
						],
						[
							10,
							22,
							28
						],
						[
							28,
							6,
							9
						],
						[
							28,
							55,
							3
						],
						[
							46,
							13,
							19
						],
						[
							46,
							24,
							15
						],
						[
							55,
							1,
							17
						],
						[
							57,
							1,
							9
						]
					]
				},
				{
					"v": 11,
					"t": "Ce n’est pas ce qui entre dans la bouche qui souille l’homme\u202F; mais ce qui sort de la bouche, voilà ce qui souille l’homme.\u00A0»",
					"la": "Non quod intrat in os, coinquinat hominem\u00A0: sed quod procedit ex ore, hoc coinquinat hominem.",
					"o": "οὐ τὸ εἰσερχόμενον εἰς τὸ στόμα κοινοῖ τὸν ἄνθρωπον, ἀλλὰ τὸ ἐκπορευόμενον ἐκ τοῦ στόματος τοῦτο κοινοῖ τὸν ἄνθρωπον.",
					"r": [
						[
							46,
							15,
							18,
							20
						],
						[
							47,
							7,
							15
						],
						[
							46,
							12,
							34,
							37
						],
						[
							60,
							4,
							4,
							5
						],
						[
							65,
							3,
							5,
							8
						],
						[
							48,
							11,
							38,
							41
						],
						[
							50,
							10,
							14,
							15
						],
						[
							51,
							14,
							17
						],
						[
							28,
							59,
							13,
							15
						],
						[
							22,
							12,
							3
						],
						[
							22,
							52,
							4,
							6
						],
						[
							51,
							3,
							13,
							14
						]
					]
				},
				{
					"v": 12,
					"t": "Alors ses disciples venant à lui, lui dirent\u00A0: «\u00A0Savez-vous que les Pharisiens, en entendant cette parole, se sont scandalisés\u202F?\u00A0»",
					"la": "Tunc accedentes discipuli ejus, dixerunt ei\u00A0: Scis quia pharisæi audito verbo hoc, scandalizati sunt\u202F?",
					"o": "Τότε προσελθόντες οἱ μαθηταὶ λέγουσιν αὐτῷ· Οἶδας ὅτι οἱ Φαρισαῖοι ἀκούσαντες τὸν λόγον ἐσκανδαλίσθησαν;"
				},
				{
					"v": 13,
					"t": "Il répondit\u00A0: «\u00A0Toute plante que n’a pas plantée mon Père céleste, sera arrachée.",
					"la": "At ille respondens ait\u00A0: Omnis plantatio, quam non plantavit Pater meus cælestis, eradicabitur.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Πᾶσα φυτεία ἣν οὐκ ἐφύτευσεν ὁ πατήρ μου ὁ οὐράνιος ἐκριζωθήσεται.",
					"r": [
						[
							49,
							15,
							2
						],
						[
							28,
							60,
							21
						],
						[
							28,
							61,
							3
						],
						[
							49,
							15,
							6
						],
						[
							46,
							13,
							40,
							41
						],
						[
							22,
							92,
							14
						],
						[
							52,
							3,
							12,
							15
						],
						[
							52,
							3,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "Laissez-les\u202F; ce sont des aveugles qui conduisent des aveugles. Or, si un aveugle conduit un aveugle, ils tomberont tous deux dans la fosse.\u00A0»",
					"la": "Sinite illos\u00A0: cæci sunt, et duces cæcorum\u202F; cæcus autem si cæco ducatum præstet, ambo in foveam cadunt.",
					"o": "ἄφετε αὐτούς· τυφλοί εἰσιν ὁδηγοὶ τυφλῶν· τυφλὸς δὲ τυφλὸν ἐὰν ὁδηγῇ, ἀμφότεροι εἰς βόθυνον πεσοῦνται.",
					"r": [
						[
							48,
							6,
							39
						],
						[
							46,
							23,
							16,
							24
						],
						[
							28,
							56,
							10
						],
						[
							28,
							9,
							15
						],
						[
							45,
							2,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Pierre, prenant la parole, lui dit\u00A0: «\u00A0Expliquez-nous cette parabole.\u00A0»",
					"la": "Respondens autem Petrus dixit ei\u00A0: Edissere nobis parabolam istam.",
					"o": "Ἀποκριθεὶς δὲ ὁ Πέτρος εἶπεν αὐτῷ· Φράσον ἡμῖν τὴν παραβολὴν ταύτην.",
					"r": [
						[
							46,
							13,
							36
						]
					]
				},
				{
					"v": 16,
					"t": "Jésus répondit\u00A0: «\u00A0Êtes-vous encore, vous aussi, sans intelligence\u202F?",
					"la": "At ille dixit\u00A0: Adhuc et vos sine intellectu estis\u202F?",
					"o": "ὁ δὲ εἶπεν· Ἀκμὴν καὶ ὑμεῖς ἀσύνετοί ἐστε;",
					"r": [
						[
							46,
							16,
							9
						],
						[
							46,
							15,
							10
						],
						[
							47,
							7,
							18
						],
						[
							47,
							9,
							31
						],
						[
							28,
							28,
							9,
							10
						],
						[
							46,
							13,
							51
						],
						[
							46,
							16,
							11
						],
						[
							47,
							6,
							52
						],
						[
							47,
							8,
							17,
							18
						],
						[
							48,
							9,
							45
						],
						[
							48,
							18,
							34
						],
						[
							48,
							24,
							45
						]
					]
				},
				{
					"v": 17,
					"t": "Ne comprenez-vous pas que tout ce qui entre dans la bouche va au ventre, et est rejeté au lieu secret\u202F?",
					"la": "Non intelligitis quia omne quod in os intrat, in ventrem vadit, et in secessum emittitur\u202F?",
					"o": "οὐ νοεῖτε ὅτι πᾶν τὸ εἰσπορευόμενον εἰς τὸ στόμα εἰς τὴν κοιλίαν χωρεῖ καὶ εἰς ἀφεδρῶνα ἐκβάλλεται;",
					"r": [
						[
							48,
							6,
							45
						],
						[
							52,
							6,
							13
						],
						[
							57,
							2,
							21,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Mais ce qui sort de la bouche vient du cœur, et c’est là ce qui souille l’homme.",
					"la": "Quæ autem procedunt de ore, de corde exeunt, et ea coinquinant hominem\u00A0:",
					"o": "τὰ δὲ ἐκπορευόμενα ἐκ τοῦ στόματος ἐκ τῆς καρδίας ἐξέρχεται, κἀκεῖνα κοινοῖ τὸν ἄνθρωπον.",
					"r": [
						[
							23,
							15,
							28
						],
						[
							46,
							12,
							34
						],
						[
							46,
							15,
							11
						],
						[
							65,
							3,
							6,
							10
						],
						[
							23,
							15,
							2
						],
						[
							23,
							10,
							32
						],
						[
							8,
							24,
							14
						],
						[
							23,
							6,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Car c’est du cœur que viennent les mauvaises pensées, les meurtres, les adultères, les impudicités, les vols, les faux témoignages, les paroles injurieuses.",
					"la": "de corde enim exeunt cogitationes malæ, homicidia, adulteria, fornicationes, furta, falsa testimonia, blasphemiæ\u00A0:",
					"o": "ἐκ γὰρ τῆς καρδίας ἐξέρχονται διαλογισμοὶ πονηροί, φόνοι, μοιχεῖαι, πορνεῖαι, κλοπαί, ψευδομαρτυρίαι, βλασφημίαι.",
					"r": [
						[
							47,
							7,
							21,
							23
						],
						[
							54,
							5,
							19,
							21
						],
						[
							29,
							17,
							9
						],
						[
							65,
							1,
							13,
							15
						],
						[
							62,
							3,
							2,
							6
						],
						[
							50,
							8,
							22
						],
						[
							51,
							3,
							10,
							19
						],
						[
							23,
							4,
							23
						],
						[
							28,
							55,
							7
						],
						[
							28,
							59,
							7
						],
						[
							0,
							6,
							5
						],
						[
							22,
							119,
							113
						]
					]
				},
				{
					"v": 20,
					"t": "Voilà ce qui souille l’homme\u202F; mais manger sans s’être lavé les mains, cela ne souille point l’homme.\u00A0»",
					"la": "hæc sunt, quæ coinquinant hominem. Non lotis autem manibus manducare, non coinquinat hominem.",
					"o": "ταῦτά ἐστιν τὰ κοινοῦντα τὸν ἄνθρωπον, τὸ δὲ ἀνίπτοις χερσὶν φαγεῖν οὐ κοινοῖ τὸν ἄνθρωπον."
				},
				{
					"v": 21,
					"t": "Jésus étant parti de là, se retira du côté de Tyr et de Sidon.",
					"la": "Et egressus inde Jesus secessit in partes Tyri et Sidonis.",
					"o": "Καὶ ἐξελθὼν ἐκεῖθεν ὁ Ἰησοῦς ἀνεχώρησεν εἰς τὰ μέρη Τύρου καὶ Σιδῶνος.",
					"r": [
						[
							47,
							7,
							24,
							30
						],
						[
							46,
							11,
							21,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Et voilà qu’une femme cananéenne, de ce pays-là, sortit en criant à haute voix\u00A0: «\u00A0Ayez pitié de moi, Seigneur, fils de David\u202F; ma fille est cruellement tourmentée par le démon.\u00A0»",
					"la": "Et ecce mulier chananæa a finibus illis egressa clamavit, dicens ei\u00A0: Miserere mei, Domine fili David\u00A0: filia mea male a dæmonio vexatur.",
					"o": "καὶ ἰδοὺ γυνὴ Χαναναία ἀπὸ τῶν ὁρίων ἐκείνων ἐξελθοῦσα ἔκραζεν λέγουσα· Ἐλέησόν με, κύριε υἱὸς Δαυίδ· ἡ θυγάτηρ μου κακῶς δαιμονίζεται.",
					"r": [
						[
							46,
							9,
							27
						],
						[
							46,
							17,
							14
						],
						[
							22,
							4,
							2
						],
						[
							48,
							18,
							38,
							39
						]
					]
				},
				{
					"v": 23,
					"t": "Jésus ne lui répondit pas un mot. Alors ses disciples, s’étant approchés, le prièrent en disant\u00A0: «\u00A0Renvoyez-la, car elle nous poursuit de ses cris.\u00A0»",
					"la": "Qui non respondit ei verbum. Et accedentes discipuli ejus rogabant eum dicentes\u00A0: Dimitte eam\u00A0: quia clamat post nos.",
					"o": "ὁ δὲ οὐκ ἀπεκρίθη αὐτῇ λόγον. καὶ προσελθόντες οἱ μαθηταὶ αὐτοῦ ἠρώτουν αὐτὸν λέγοντες· Ἀπόλυσον αὐτήν, ὅτι κράζει ὄπισθεν ἡμῶν.",
					"r": [
						[
							46,
							14,
							15
						]
					]
				},
				{
					"v": 24,
					"t": "Il répondit\u00A0: «\u00A0Je n’ai été envoyé qu’aux brebis perdues de la maison d’Israël.\u00A0»",
					"la": "Ipse autem respondens ait\u00A0: Non sum missus nisi ad oves, quæ perierunt domus Israël.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Οὐκ ἀπεστάλην εἰ μὴ εἰς τὰ πρόβατα τὰ ἀπολωλότα οἴκου Ἰσραήλ.",
					"r": [
						[
							46,
							10,
							5,
							6
						],
						[
							51,
							15,
							8
						],
						[
							50,
							13,
							46
						],
						[
							29,
							50,
							6,
							7
						],
						[
							32,
							34,
							5,
							6
						],
						[
							28,
							53,
							6
						],
						[
							48,
							15,
							4,
							6
						],
						[
							50,
							3,
							25,
							26
						]
					]
				},
				{
					"v": 25,
					"t": "Mais cette femme vint se prosterner devant lui, en disant\u00A0: «\u00A0Seigneur, secourez-moi.\u00A0»",
					"la": "At illa venit, et adoravit eum, dicens\u00A0: Domine, adjuva me.",
					"o": "ἡ δὲ ἐλθοῦσα προσεκύνει αὐτῷ λέγουσα· Κύριε, βοήθει μοι.",
					"r": [
						[
							46,
							8,
							2
						]
					]
				},
				{
					"v": 26,
					"t": "Il répondit\u00A0: «\u00A0Il n’est pas bien de prendre le pain des enfants pour le jeter aux petits chiens.\u00A0»",
					"la": "Qui respondens ait\u00A0: Non est bonum sumere panem filiorum, et mittere canibus.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Οὐκ ἔστιν καλὸν λαβεῖν τὸν ἄρτον τῶν τέκνων καὶ βαλεῖν τοῖς κυναρίοις.",
					"r": [
						[
							47,
							7,
							27,
							28
						],
						[
							46,
							7,
							6
						],
						[
							56,
							3,
							2
						],
						[
							72,
							22,
							15
						],
						[
							55,
							2,
							12
						],
						[
							50,
							22,
							21,
							22
						],
						[
							51,
							9,
							4
						],
						[
							54,
							2,
							15
						]
					]
				},
				{
					"v": 27,
					"t": "«\u00A0Il est vrai, Seigneur, dit-elle\u202F; mais les petits chiens mangent au moins les miettes qui tombent de la table de leur maître.\u00A0»",
					"la": "At illa dixit\u00A0: Etiam Domine\u00A0: nam et catelli edunt de micis quæ cadunt de mensa dominorum suorum.",
					"o": "ἡ δὲ εἶπεν· Ναί, κύριε, καὶ γὰρ τὰ κυνάρια ἐσθίει ἀπὸ τῶν ψιχίων τῶν πιπτόντων ἀπὸ τῆς τραπέζης τῶν κυρίων αὐτῶν.",
					"r": [
						[
							55,
							3,
							8
						],
						[
							21,
							40,
							4,
							5
						],
						[
							51,
							10,
							12
						],
						[
							52,
							15,
							8,
							9
						],
						[
							46,
							8,
							8
						],
						[
							48,
							15,
							18,
							19
						],
						[
							48,
							18,
							13
						],
						[
							51,
							3,
							29
						],
						[
							60,
							1,
							13,
							15
						]
					]
				},
				{
					"v": 28,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0O femme, votre foi est grande\u00A0: qu’il vous soit fait selon votre désir.\u00A0» Et sa fille fut guérie à l’heure même.",
					"la": "Tunc respondens Jesus, ait illi\u00A0: O mulier, magna est fides tua\u00A0: fiat tibi sicut vis. Et sanata est filia ejus ex illa hora.",
					"o": "τότε ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν αὐτῇ· Ὦ γύναι, μεγάλη σου ἡ πίστις· γενηθήτω σοι ὡς θέλεις. καὶ ἰάθη ἡ θυγάτηρ αὐτῆς ἀπὸ τῆς ὥρας ἐκείνης.",
					"r": [
						[
							22,
							145,
							19
						],
						[
							47,
							5,
							34
						],
						[
							46,
							8,
							13
						],
						[
							46,
							9,
							22
						],
						[
							47,
							9,
							22,
							23
						],
						[
							46,
							8,
							10
						],
						[
							49,
							4,
							50,
							53
						],
						[
							47,
							7,
							29,
							30
						],
						[
							48,
							18,
							42,
							43
						],
						[
							51,
							4,
							19,
							20
						],
						[
							21,
							13,
							15
						],
						[
							46,
							9,
							29,
							30
						]
					]
				},
				{
					"v": 29,
					"t": "Jésus quitta ces lieux et vint près de la mer de Galilée. Étant monté sur la montagne, il s’y assit.",
					"la": "Et cum transisset inde Jesus, venit secus mare Galilææ\u00A0: et ascendens in montem, sedebat ibi.",
					"o": "Καὶ μεταβὰς ἐκεῖθεν ὁ Ἰησοῦς ἦλθεν παρὰ τὴν θάλασσαν τῆς Γαλιλαίας, καὶ ἀναβὰς εἰς τὸ ὄρος ἐκάθητο ἐκεῖ.",
					"r": [
						[
							46,
							4,
							18
						],
						[
							49,
							6,
							1
						],
						[
							46,
							5,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Et de grandes troupes de gens s’approchèrent de lui, ayant avec eux des boiteux, des aveugles, des sourds-muets, des estropiés et beaucoup d’autres malades. Ils les mirent à ses pieds, et il les guérit\u202F;",
					"la": "Et accesserunt ad eum turbæ multæ, habentes secum mutos, cæcos, claudos, debiles, et alios multos\u00A0: et projecerunt eos ad pedes ejus, et curavit eos,",
					"o": "καὶ προσῆλθον αὐτῷ ὄχλοι πολλοὶ ἔχοντες μεθʼ ἑαυτῶν κωφούς, τυφλούς, χωλούς, κυλλούς, καὶ ἑτέρους πολλούς, καὶ ἔρριψαν αὐτοὺς παρὰ τοὺς πόδας αὐτοῦ, καὶ ἐθεράπευσεν αὐτούς·",
					"r": [
						[
							47,
							1,
							32,
							34
						],
						[
							50,
							5,
							15,
							16
						],
						[
							50,
							19,
							11,
							12
						]
					]
				},
				{
					"v": 31,
					"t": "de sorte que la multitude était dans l’admiration, en voyant les muets parler, les estropiés guéris, les boiteux marcher, les aveugles voir, et elle glorifiait le Dieu d’Israël.",
					"la": "ita ut turbæ mirarentur, videntes mutos loquentes, claudos ambulantes, cæcos videntes\u00A0: et magnificabant Deum Israël.",
					"o": "ὥστε τὸν ὄχλον θαυμάσαι βλέποντας κωφοὺς λαλοῦντας κυλλοὺς ὑγιεῖς καὶ χωλοὺς περιπατοῦντας καὶ τυφλοὺς βλέποντας· καὶ ἐδόξασαν τὸν θεὸν Ἰσραήλ.",
					"r": [
						[
							46,
							9,
							8
						],
						[
							46,
							9,
							33
						],
						[
							46,
							18,
							8
						],
						[
							47,
							9,
							42
						],
						[
							0,
							32,
							29
						],
						[
							0,
							33,
							20
						],
						[
							1,
							24,
							10
						],
						[
							22,
							50,
							15
						],
						[
							22,
							50,
							23
						],
						[
							46,
							21,
							14
						],
						[
							47,
							2,
							12
						],
						[
							47,
							7,
							37
						]
					]
				},
				{
					"v": 32,
					"t": "Cependant Jésus, ayant appelé ses disciples, leur dit\u00A0: «\u00A0J’ai compassion de cette foule\u202F; car voilà déjà trois jours qu’ils restent près de moi, et ils n’ont rien à manger. Je ne veux pas les renvoyer à jeun, de peur que les forces ne leur manquent en chemin.\u00A0»",
					"la": "Jesus autem, convocatis discipulis suis, dixit\u00A0: Misereor turbæ, quia triduo jam perseverant mecum, et non habent quod manducent\u00A0: et dimittere eos jejunos nolo, ne deficiant in via.",
					"o": "Ὁ δὲ Ἰησοῦς προσκαλεσάμενος τοὺς μαθητὰς αὐτοῦ εἶπεν· Σπλαγχνίζομαι ἐπὶ τὸν ὄχλον, ὅτι ἤδη ἡμέραι τρεῖς προσμένουσίν μοι καὶ οὐκ ἔχουσιν τί φάγωσιν· καὶ ἀπολῦσαι αὐτοὺς νήστεις οὐ θέλω, μήποτε ἐκλυθῶσιν ἐν τῇ ὁδῷ.",
					"r": [
						[
							46,
							9,
							36
						],
						[
							48,
							12,
							29,
							30
						],
						[
							46,
							14,
							14,
							21
						],
						[
							47,
							8,
							1,
							10
						],
						[
							50,
							27,
							33
						]
					]
				},
				{
					"v": 33,
					"t": "Les disciples lui dirent\u00A0: «\u00A0Où trouver dans un désert assez de pains pour rassasier une si grande foule\u202F?\u00A0»",
					"la": "Et dicunt ei discipuli\u00A0: Unde ergo nobis in deserto panes tantos, ut saturemus turbam tantam\u202F?",
					"o": "καὶ λέγουσιν αὐτῷ οἱ μαθηταί· Πόθεν ἡμῖν ἐν ἐρημίᾳ ἄρτοι τοσοῦτοι ὥστε χορτάσαι ὄχλον τοσοῦτον;",
					"r": [
						[
							46,
							14,
							15
						],
						[
							47,
							6,
							37
						],
						[
							47,
							8,
							4,
							5
						],
						[
							48,
							9,
							13
						],
						[
							49,
							6,
							5,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus leur demanda\u00A0: «\u00A0Combien avez-vous de pains\u202F?\u00A0» «\u00A0Sept, lui dirent-ils, et quelques petits poissons.\u00A0»",
					"la": "Et ait illis Jesus\u00A0: Quot habetis panes\u202F? At illi dixerunt\u00A0: Septem, et paucos pisciculos.",
					"o": "καὶ λέγει αὐτοῖς ὁ Ἰησοῦς· Πόσους ἄρτους ἔχετε; οἱ δὲ εἶπαν· Ἑπτά, καὶ ὀλίγα ἰχθύδια.",
					"r": [
						[
							46,
							16,
							9,
							10
						],
						[
							48,
							24,
							41,
							42
						],
						[
							49,
							21,
							9,
							10
						]
					]
				},
				{
					"v": 35,
					"t": "Alors il fit asseoir la foule par terre,",
					"la": "Et præcepit turbæ ut discumberent super terram.",
					"o": "καὶ παραγγείλας τῷ ὄχλῳ ἀναπεσεῖν ἐπὶ τὴν γῆν",
					"r": [
						[
							47,
							6,
							39,
							40
						],
						[
							48,
							9,
							14,
							16
						],
						[
							49,
							6,
							10
						]
					]
				},
				{
					"v": 36,
					"t": "prit les sept pains et les poissons, et, ayant rendu grâces, il les rompit et les donna à ses disciples, et ceux-ci au peuple.",
					"la": "Et accipiens septem panes, et pisces, et gratias agens, fregit, et dedit discipulis suis, et discipuli dederunt populo.",
					"o": "ἔλαβεν τοὺς ἑπτὰ ἄρτους καὶ τοὺς ἰχθύας καὶ εὐχαριστήσας ἔκλασεν καὶ ἐδίδου τοῖς μαθηταῖς οἱ δὲ μαθηταὶ τοῖς ὄχλοις.",
					"r": [
						[
							48,
							22,
							19
						],
						[
							51,
							14,
							6
						],
						[
							50,
							27,
							35
						],
						[
							49,
							6,
							11
						],
						[
							52,
							10,
							31
						],
						[
							60,
							4,
							3,
							4
						],
						[
							8,
							9,
							13
						]
					]
				},
				{
					"v": 37,
					"t": "Tous mangèrent et furent rassasiés, et des morceaux qui restaient, on emporta sept corbeilles pleines.",
					"la": "Et comederunt omnes, et saturati sunt. Et quod superfuit de fragmentis, tulerunt septem sportas plenas.",
					"o": "καὶ ἔφαγον πάντες καὶ ἐχορτάσθησαν, καὶ τὸ περισσεῦον τῶν κλασμάτων ἦραν ἑπτὰ σπυρίδας πλήρεις.",
					"r": [
						[
							47,
							8,
							19,
							21
						]
					]
				},
				{
					"v": 38,
					"t": "Or le nombre de ceux qui avaient mangé s’élevait à quatre mille, sans compter les femmes et les enfants.",
					"la": "Erant autem qui manducaverunt quatuor millia hominum, extra parvulos et mulieres.",
					"o": "οἱ δὲ ἐσθίοντες ἦσαν τετρακισχίλιοι ἄνδρες χωρὶς γυναικῶν καὶ παιδίων."
				},
				{
					"v": 39,
					"t": "Après avoir renvoyé le peuple, Jésus monta dans la barque et vint dans le pays de Magédan.",
					"la": "Et, dimissa turba, ascendit in naviculam\u00A0: et venit in fines Magedan.",
					"o": "καὶ ἀπολύσας τοὺς ὄχλους ἐνέβη εἰς τὸ πλοῖον, καὶ ἦλθεν εἰς τὰ ὅρια Μαγαδάν.",
					"r": [
						[
							47,
							8,
							10
						]
					]
				}
			]
		],
		[
			16,
			[
				{
					"v": 1,
					"t": "Les Pharisiens et les Sadducéens abordèrent Jésus, et, pour le tenter, ils lui demandèrent de leur faire voir un signe venant du ciel.",
					"la": "Et accesserunt ad eum pharisæi et sadducæi tentantes\u00A0: et rogaverunt eum ut signum de cælo ostenderet eis.",
					"o": "Καὶ προσελθόντες οἱ Φαρισαῖοι καὶ Σαδδουκαῖοι πειράζοντες ἐπηρώτησαν αὐτὸν σημεῖον ἐκ τοῦ οὐρανοῦ ἐπιδεῖξαι αὐτοῖς.",
					"r": [
						[
							48,
							11,
							16
						],
						[
							46,
							16,
							6
						],
						[
							50,
							4,
							1
						],
						[
							49,
							8,
							6
						],
						[
							52,
							1,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "Il leur répondit\u00A0: «\u00A0Le soir vous dites\u00A0: Il fera beau, car le ciel est rouge\u202F;",
					"la": "At ille respondens, ait illis\u00A0: Facto vespere dicitis\u00A0: Serenum erit, rubicundum est enim cælum.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν αὐτοῖς· Ὀψίας γενομένης λέγετε· Εὐδία, πυρράζει γὰρ ὁ οὐρανός·",
					"r": [
						[
							48,
							12,
							54,
							56
						]
					]
				},
				{
					"v": 3,
					"t": "et le matin\u00A0: Il y aura aujourd’hui de l’orage, car le ciel est d’un rouge sombre.",
					"la": "Et mane\u00A0: Hodie tempestas, rutilat enim triste cælum.",
					"o": "καὶ πρωΐ· Σήμερον χειμών, πυρράζει γὰρ στυγνάζων ὁ οὐρανός. τὸ μὲν πρόσωπον τοῦ οὐρανοῦ γινώσκετε διακρίνειν, τὰ δὲ σημεῖα τῶν καιρῶν οὐ δύνασθε. Γενεὰ πονηρὰ καὶ μοιχαλὶς σημεῖον ἐπιζητεῖ, καὶ σημεῖον οὐ δοθήσεται αὐτῇ εἰ μὴ τὸ σημεῖον Ἰωνᾶ. καὶ καταλιπὼν αὐτοὺς ἀπῆλθεν.",
					"or": "16, 3-4",
					"r": [
						[
							48,
							11,
							29,
							30
						],
						[
							46,
							12,
							39,
							40
						],
						[
							48,
							12,
							56
						],
						[
							38,
							2,
							1
						],
						[
							12,
							12,
							31
						],
						[
							47,
							8,
							38
						],
						[
							48,
							13,
							15
						]
					]
				},
				{
					"v": 4,
					"t": "Hypocrites, vous savez donc discerner les aspects du ciel, et vous ne savez pas reconnaître les signes des temps\u202F! Une race méchante et adultère demande un signe, et il ne lui sera pas donné d’autre signe que celui du prophète Jonas.\u00A0» Et les laissant, il s’en alla.",
					"la": "Faciem ergo cæli dijudicare nostis\u00A0: signa autem temporum non potestis scire\u202F? Generatio mala et adultera signum quærit\u00A0: et signum non dabitur ei, nisi signum Jonæ prophetæ. Et relictis illis, abiit.",
					"o": "καὶ πρωΐ· Σήμερον χειμών, πυρράζει γὰρ στυγνάζων ὁ οὐρανός. τὸ μὲν πρόσωπον τοῦ οὐρανοῦ γινώσκετε διακρίνειν, τὰ δὲ σημεῖα τῶν καιρῶν οὐ δύνασθε. Γενεὰ πονηρὰ καὶ μοιχαλὶς σημεῖον ἐπιζητεῖ, καὶ σημεῖον οὐ δοθήσεται αὐτῇ εἰ μὴ τὸ σημεῖον Ἰωνᾶ. καὶ καταλιπὼν αὐτοὺς ἀπῆλθεν.",
					"or": "16, 3-4"
				},
				{
					"v": 5,
					"t": "En passant de l’autre côté du lac, ses disciples avaient oublié de prendre des pains.",
					"la": "Et cum venissent discipuli ejus trans fretum, obliti sunt panes accipere.",
					"o": "Καὶ ἐλθόντες οἱ μαθηταὶ εἰς τὸ πέραν ἐπελάθοντο ἄρτους λαβεῖν.",
					"r": [
						[
							47,
							8,
							13,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Jésus leur dit\u00A0: «\u00A0Gardez-vous avec soin du levain des Pharisiens et des Sadducéens.\u00A0»",
					"la": "Qui dixit illis\u00A0: Intuemini, et cavete a fermento pharisæorum et sadducæorum.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Ὁρᾶτε καὶ προσέχετε ἀπὸ τῆς ζύμης τῶν Φαρισαίων καὶ Σαδδουκαίων.",
					"r": [
						[
							48,
							12,
							1
						],
						[
							54,
							5,
							9
						],
						[
							2,
							2,
							11
						],
						[
							46,
							16,
							12
						],
						[
							47,
							8,
							15
						],
						[
							52,
							5,
							6,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "Et ils pensaient et disaient en eux-mêmes\u00A0: «\u00A0C’est parce que nous n’avons pas pris de pains.\u00A0»",
					"la": "At illi cogitabant intra se dicentes\u00A0: Quia panes non accepimus.",
					"o": "οἱ δὲ διελογίζοντο ἐν ἑαυτοῖς λέγοντες ὅτι Ἄρτους οὐκ ἐλάβομεν."
				},
				{
					"v": 8,
					"t": "Mais Jésus, qui voyait leur pensée, leur dit\u00A0: «\u00A0Hommes de peu de foi, pourquoi vous entretenez-vous en vous-mêmes de ce que vous n’avez pas pris de pains\u202F?",
					"la": "Sciens autem Jesus, dixit\u00A0: Quid cogitatis intra vos modicæ fidei, quia panes non habetis\u202F?",
					"o": "γνοὺς δὲ ὁ Ἰησοῦς εἶπεν· Τί διαλογίζεσθε ἐν ἑαυτοῖς, ὀλιγόπιστοι, ὅτι ἄρτους οὐκ ἐλάβετε;",
					"r": [
						[
							46,
							6,
							30
						],
						[
							46,
							14,
							31
						],
						[
							46,
							8,
							26
						],
						[
							47,
							16,
							14
						],
						[
							49,
							2,
							24,
							25
						],
						[
							49,
							16,
							30
						],
						[
							64,
							4,
							13
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Êtes-vous encore sans intelligence, et ne vous rappelez-vous pas les cinq pains distribués à cinq mille hommes, et combien de paniers vous avez emportés\u202F?",
					"la": "Nondum intelligitis, neque recordamini quinque panum in quinque millia hominum, et quot cophinos sumpsistis\u202F?",
					"o": "οὔπω νοεῖτε, οὐδὲ μνημονεύετε τοὺς πέντε ἄρτους τῶν πεντακισχιλίων καὶ πόσους κοφίνους ἐλάβετε;",
					"r": [
						[
							46,
							14,
							17,
							21
						],
						[
							48,
							9,
							13,
							17
						],
						[
							49,
							6,
							9,
							13
						],
						[
							46,
							15,
							16,
							17
						],
						[
							47,
							6,
							38,
							44
						],
						[
							47,
							7,
							18
						],
						[
							48,
							24,
							25,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Ni les sept pains distribués à quatre mille hommes, et combien de corbeilles vous avez emportées\u202F?",
					"la": "neque septem panum in quatuor millia hominum, et quot sportas sumpsistis\u202F?",
					"o": "οὐδὲ τοὺς ἑπτὰ ἄρτους τῶν τετρακισχιλίων καὶ πόσας σπυρίδας ἐλάβετε;",
					"r": [
						[
							46,
							15,
							34,
							38
						],
						[
							47,
							8,
							5,
							9
						],
						[
							47,
							8,
							17,
							21
						]
					]
				},
				{
					"v": 11,
					"t": "Comment ne comprenez-vous pas que je ne parlais pas de pains quand je vous ai dit\u00A0: Gardez-vous du levain des Pharisiens et des Sadducéens\u202F?\u00A0»",
					"la": "Quare non intelligitis, quia non de pane dixi vobis\u00A0: Cavete a fermento pharisæorum et sadducæorum\u202F?",
					"o": "πῶς οὐ νοεῖτε ὅτι οὐ περὶ ἄρτων εἶπον ὑμῖν; προσέχετε δὲ ἀπὸ τῆς ζύμης τῶν Φαρισαίων καὶ Σαδδουκαίων.",
					"r": [
						[
							46,
							16,
							6
						],
						[
							47,
							4,
							40
						],
						[
							47,
							8,
							21
						],
						[
							48,
							12,
							56
						],
						[
							49,
							8,
							43
						]
					]
				},
				{
					"v": 12,
					"t": "Alors ils comprirent qu’il avait dit de se garder, non du levain qu’on met dans le pain, mais de la doctrine des Pharisiens et des Sadducéens.",
					"la": "Tunc intellexerunt quia non dixerit cavendum a fermento panum, sed a doctrina pharisæorum et sadducæorum.",
					"o": "τότε συνῆκαν ὅτι οὐκ εἶπεν προσέχειν ἀπὸ τῆς ζύμης τῶν ἄρτων ἀλλὰ ἀπὸ τῆς διδαχῆς τῶν Φαρισαίων καὶ Σαδδουκαίων.",
					"r": [
						[
							46,
							5,
							20
						]
					]
				},
				{
					"v": 13,
					"t": "Jésus étant venu dans le territoire de Césarée de Philippe, demanda à ses disciples\u00A0: «\u00A0Qui dit-on qu’est le Fils de l’homme\u202F?\u00A0»",
					"la": "Venit autem Jesus in partes Cæsareæ Philippi\u00A0: et interrogabat discipulos suos, dicens\u00A0: Quem dicunt homines esse Filium hominis\u202F?",
					"o": "Ἐλθὼν δὲ ὁ Ἰησοῦς εἰς τὰ μέρη Καισαρείας τῆς Φιλίππου ἠρώτα τοὺς μαθητὰς αὐτοῦ λέγων· Τίνα λέγουσιν οἱ ἄνθρωποι εἶναι τὸν υἱὸν τοῦ ἀνθρώπου;",
					"r": [
						[
							48,
							9,
							18,
							20
						],
						[
							47,
							8,
							27,
							29
						],
						[
							46,
							9,
							6
						],
						[
							33,
							7,
							13
						],
						[
							46,
							12,
							8
						],
						[
							46,
							13,
							37
						],
						[
							49,
							5,
							27
						],
						[
							46,
							8,
							20
						],
						[
							46,
							12,
							32
						],
						[
							46,
							12,
							40
						],
						[
							46,
							13,
							41
						],
						[
							46,
							25,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Ils lui répondirent\u00A0: «\u00A0Les uns disent que vous êtes Jean-Baptiste, d’autres Élie, d’autres Jérémie ou quelqu’un des prophètes.\u00A0—",
					"la": "At illi dixerunt\u00A0: Alii Joannem Baptistam, alii autem Eliam, alii vero Jeremiam, aut unum ex prophetis.",
					"o": "οἱ δὲ εἶπαν· Οἱ μὲν Ἰωάννην τὸν βαπτιστήν, ἄλλοι δὲ Ἠλίαν, ἕτεροι δὲ Ἰερεμίαν ἢ ἕνα τῶν προφητῶν.",
					"r": [
						[
							46,
							14,
							2
						],
						[
							47,
							6,
							15
						],
						[
							45,
							3,
							23
						],
						[
							49,
							9,
							17
						],
						[
							48,
							9,
							18,
							19
						],
						[
							49,
							7,
							12
						],
						[
							49,
							7,
							40,
							41
						]
					]
				},
				{
					"v": 15,
					"t": "Et vous, leur dit-il, qui dites-vous que je suis\u202F?\u00A0»",
					"la": "Dicit illis Jesus\u00A0: Vos autem, quem me esse dicitis\u202F?",
					"o": "λέγει αὐτοῖς· Ὑμεῖς δὲ τίνα με λέγετε εἶναι;",
					"r": [
						[
							48,
							9,
							20
						],
						[
							46,
							13,
							11
						],
						[
							47,
							8,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "Simon Pierre, prenant la parole, dit\u00A0: «\u00A0Vous êtes le Christ, le Fils du Dieu vivant.\u00A0»",
					"la": "Respondens Simon Petrus dixit\u00A0: Tu es Christus, Filius Dei vivi.",
					"o": "ἀποκριθεὶς δὲ Σίμων Πέτρος εἶπεν· Σὺ εἶ ὁ χριστὸς ὁ υἱὸς τοῦ θεοῦ τοῦ ζῶντος.",
					"r": [
						[
							60,
							4,
							10
						],
						[
							49,
							11,
							27
						],
						[
							46,
							14,
							33
						],
						[
							46,
							27,
							54
						],
						[
							68,
							4,
							15
						],
						[
							50,
							9,
							20
						],
						[
							4,
							5,
							23
						],
						[
							58,
							1,
							9
						],
						[
							22,
							2,
							7
						],
						[
							33,
							6,
							27
						],
						[
							46,
							26,
							63
						],
						[
							47,
							14,
							61
						]
					]
				},
				{
					"v": 17,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu es heureux, Simon, fils de Jean, car ce n’est pas la chair et le sang qui te l’ont révélé, mais c’est mon Père qui est dans les cieux.",
					"la": "Respondens autem Jesus, dixit ei\u00A0: Beatus es Simon Bar Jona\u00A0: quia caro et sanguis non revelavit tibi, sed Pater meus, qui in cælis est.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν αὐτῷ· Μακάριος εἶ, Σίμων Βαριωνᾶ, ὅτι σὰρξ καὶ αἷμα οὐκ ἀπεκάλυψέν σοι ἀλλʼ ὁ πατήρ μου ὁ ἐν τοῖς οὐρανοῖς·",
					"r": [
						[
							49,
							6,
							45
						],
						[
							54,
							1,
							16
						],
						[
							46,
							11,
							25,
							27
						],
						[
							55,
							1,
							17,
							18
						],
						[
							68,
							5,
							20
						],
						[
							46,
							13,
							16,
							17
						],
						[
							52,
							15,
							50
						],
						[
							54,
							1,
							11,
							12
						],
						[
							48,
							10,
							21,
							24
						],
						[
							28,
							54,
							13
						],
						[
							49,
							1,
							42
						],
						[
							49,
							17,
							6,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Et moi je te dis que tu es Pierre, et sur cette pierre je bâtirai mon Eglise, et les portes de l’enfer ne prévaudront point contre elle.",
					"la": "Et ego dico tibi, quia tu es Petrus, et super hanc petram ædificabo Ecclesiam meam, et portæ inferi non prævalebunt adversus eam.",
					"o": "κἀγὼ δέ σοι λέγω ὅτι σὺ εἶ Πέτρος, καὶ ἐπὶ ταύτῃ τῇ πέτρᾳ οἰκοδομήσω μου τὴν ἐκκλησίαν, καὶ πύλαι ᾅδου οὐ κατισχύσουσιν αὐτῆς·",
					"r": [
						[
							55,
							2,
							19,
							22
						],
						[
							52,
							3,
							9,
							11
						],
						[
							28,
							28,
							16
						],
						[
							49,
							1,
							42
						],
						[
							57,
							1,
							18
						],
						[
							22,
							125,
							1,
							2
						],
						[
							60,
							3,
							15
						],
						[
							64,
							3,
							3,
							4
						],
						[
							44,
							6,
							12,
							13
						],
						[
							50,
							2,
							47
						],
						[
							21,
							38,
							17
						],
						[
							28,
							54,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Et je te donnerai les clefs du royaume des cieux\u00A0: et tout ce que tu lieras sur la terre sera lié dans les cieux, et tout ce que tu délieras sur la terre sera délié dans les cieux.\u00A0»",
					"la": "Et tibi dabo claves regni cælorum. Et quodcumque ligaveris super terram, erit ligatum et in cælis\u00A0: et quodcumque solveris super terram, erit solutum et in cælis.",
					"o": "δώσω σοι τὰς κλεῖδας τῆς βασιλείας τῶν οὐρανῶν, καὶ ὃ ἐὰν δήσῃς ἐπὶ τῆς γῆς ἔσται δεδεμένον ἐν τοῖς οὐρανοῖς, καὶ ὃ ἐὰν λύσῃς ἐπὶ τῆς γῆς ἔσται λελυμένον ἐν τοῖς οὐρανοῖς.",
					"r": [
						[
							46,
							18,
							18
						],
						[
							28,
							22,
							22
						],
						[
							72,
							3,
							7
						],
						[
							49,
							20,
							23
						],
						[
							72,
							1,
							18
						],
						[
							53,
							2,
							10
						],
						[
							72,
							11,
							6
						],
						[
							72,
							9,
							1
						],
						[
							52,
							5,
							4,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Alors il défendit à ses disciples de dire à personne qu’il était le Christ.",
					"la": "Tunc præcepit discipulis suis ut nemini dicerent quia ipse esset Jesus Christus.",
					"o": "τότε διεστείλατο τοῖς μαθηταῖς ἵνα μηδενὶ εἴπωσιν ὅτι αὐτός ἐστιν ὁ χριστός.",
					"r": [
						[
							47,
							8,
							30
						],
						[
							48,
							9,
							21
						],
						[
							46,
							17,
							9
						],
						[
							46,
							8,
							4
						],
						[
							49,
							1,
							41
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus commença dès lors à découvrir à ses disciples qu’il fallait qu’il allât à Jérusalem, qu’il souffrît beaucoup de la part des Anciens, des Scribes et des Princes des prêtres, qu’il fût mis à mort et qu’il ressuscitât le troisième jour.",
					"la": "Exinde cœpit Jesus ostendere discipulis suis, quia oporteret eum ire Jerosolymam, et multa pati a senioribus, et scribis, et principibus sacerdotum, et occidi, et tertia die resurgere.",
					"o": "Ἀπὸ τότε ἤρξατο ὁ Ἰησοῦς δεικνύειν τοῖς μαθηταῖς αὐτοῦ ὅτι δεῖ αὐτὸν εἰς Ἱεροσόλυμα ἀπελθεῖν καὶ πολλὰ παθεῖν ἀπὸ τῶν πρεσβυτέρων καὶ ἀρχιερέων καὶ γραμματέων καὶ ἀποκτανθῆναι καὶ τῇ τρίτῃ ἡμέρᾳ ἐγερθῆναι.",
					"r": [
						[
							46,
							17,
							21,
							22
						],
						[
							46,
							17,
							12
						],
						[
							48,
							24,
							6,
							7
						],
						[
							46,
							20,
							17,
							19
						],
						[
							46,
							20,
							28
						],
						[
							46,
							27,
							63
						],
						[
							52,
							15,
							3,
							4
						],
						[
							48,
							17,
							25
						],
						[
							48,
							24,
							26,
							27
						],
						[
							50,
							2,
							23,
							32
						]
					]
				},
				{
					"v": 22,
					"t": "Pierre, le prenant à part, se mit à le reprendre, en disant\u00A0: «\u00A0À Dieu ne plaise, Seigneur\u202F! Cela ne vous arrivera pas.\u00A0»",
					"la": "Et assumens eum Petrus, cœpit increpare illum dicens\u00A0: Absit a te, Domine\u00A0: non erit tibi hoc.",
					"o": "καὶ προσλαβόμενος αὐτὸν ὁ Πέτρος ἤρξατο ἐπιτιμᾶν αὐτῷ λέγων· Ἵλεώς σοι, κύριε· οὐ μὴ ἔσται σοι τοῦτο.",
					"r": [
						[
							47,
							8,
							32
						]
					]
				},
				{
					"v": 23,
					"t": "Mais Jésus, se retournant, dit à Pierre\u00A0: «\u00A0Retire-toi de moi, Satan, tu m’es un scandale\u202F; car tu n’as pas l’intelligence des choses de Dieu\u202F; tu n’as que des pensées humaines.\u00A0»",
					"la": "Qui conversus, dixit Petro\u00A0: Vade post me Satana, scandalum es mihi\u00A0: quia non sapis ea quæ Dei sunt, sed ea quæ hominum.",
					"o": "ὁ δὲ στραφεὶς εἶπεν τῷ Πέτρῳ· Ὕπαγε ὀπίσω μου, Σατανᾶ· σκάνδαλον εἶ ἐμοῦ, ὅτι οὐ φρονεῖς τὰ τοῦ θεοῦ ἀλλὰ τὰ τῶν ἀνθρώπων.",
					"r": [
						[
							56,
							3,
							19
						],
						[
							57,
							3,
							2
						],
						[
							47,
							8,
							33
						],
						[
							51,
							8,
							5,
							8
						],
						[
							52,
							2,
							14,
							15
						],
						[
							46,
							4,
							10
						],
						[
							49,
							6,
							70
						],
						[
							44,
							3,
							1,
							2
						],
						[
							48,
							4,
							8
						],
						[
							51,
							14,
							13
						],
						[
							53,
							11,
							14,
							15
						],
						[
							0,
							3,
							1,
							6
						]
					]
				},
				{
					"v": 24,
					"t": "Alors Jésus dit à ses disciples\u00A0: «\u00A0Si quelqu’un veut venir à ma suite, qu’il renonce à soi-même, qu’il prenne sa croix et me suive.",
					"la": "Tunc Jesus dixit discipulis suis\u00A0: Si quis vult post me venire, abneget semetipsum, et tollat crucem suam, et sequatur me.",
					"o": "Τότε ὁ Ἰησοῦς εἶπεν τοῖς μαθηταῖς αὐτοῦ· Εἴ τις θέλει ὀπίσω μου ἐλθεῖν, ἀπαρνησάσθω ἑαυτὸν καὶ ἀράτω τὸν σταυρὸν αὐτοῦ καὶ ἀκολουθείτω μοι.",
					"r": [
						[
							46,
							10,
							38
						],
						[
							48,
							14,
							27
						],
						[
							66,
							4,
							1,
							2
						],
						[
							48,
							9,
							23,
							27
						],
						[
							47,
							10,
							21
						],
						[
							47,
							8,
							34
						],
						[
							61,
							3,
							12
						],
						[
							64,
							11,
							24,
							26
						],
						[
							57,
							1,
							24
						],
						[
							50,
							14,
							21
						],
						[
							49,
							19,
							17
						],
						[
							58,
							3,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "Car celui qui voudra sauver sa vie, la perdra\u202F; et celui qui perdra sa vie à cause de moi, la trouvera.",
					"la": "Qui enim voluerit animam suam salvam facere, perdet eam\u00A0: qui autem perdiderit animam suam propter me, inveniet eam.",
					"o": "ὃς γὰρ ἐὰν θέλῃ τὴν ψυχὴν αὐτοῦ σῶσαι ἀπολέσει αὐτήν· ὃς δʼ ἂν ἀπολέσῃ τὴν ψυχὴν αὐτοῦ ἕνεκεν ἐμοῦ εὑρήσει αὐτήν.",
					"r": [
						[
							46,
							10,
							39
						],
						[
							72,
							12,
							11
						],
						[
							47,
							8,
							35
						],
						[
							49,
							12,
							24
						],
						[
							50,
							20,
							23,
							24
						],
						[
							48,
							17,
							33
						]
					]
				},
				{
					"v": 26,
					"t": "Et que sert à un homme de gagner le monde entier, s’il vient à perdre son âme\u202F? Ou que donnera un homme en échange de son âme\u202F?",
					"la": "Quid enim prodest homini, si mundum universum lucretur, animæ vero suæ detrimentum patiatur\u202F? aut quam dabit homo commutationem pro anima sua\u202F?",
					"o": "τί γὰρ ὠφεληθήσεται ἄνθρωπος ἐὰν τὸν κόσμον ὅλον κερδήσῃ τὴν δὲ ψυχὴν αὐτοῦ ζημιωθῇ; ἢ τί δώσει ἄνθρωπος ἀντάλλαγμα τῆς ψυχῆς αὐτοῦ;",
					"r": [
						[
							47,
							8,
							36,
							37
						],
						[
							48,
							9,
							25
						],
						[
							21,
							27,
							8
						],
						[
							48,
							12,
							20
						],
						[
							22,
							49,
							8,
							9
						],
						[
							48,
							16,
							25
						],
						[
							21,
							2,
							4
						],
						[
							46,
							5,
							29
						],
						[
							46,
							4,
							8,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Car le Fils de l’homme doit venir dans la gloire de son Père avec ses anges, et alors il rendra à chacun selon ses œuvres.",
					"la": "Filius enim hominis venturus est in gloria Patris sui cum angelis suis\u00A0: et tunc reddet unicuique secundum opera ejus.",
					"o": "μέλλει γὰρ ὁ υἱὸς τοῦ ἀνθρώπου ἔρχεσθαι ἐν τῇ δόξῃ τοῦ πατρὸς αὐτοῦ μετὰ τῶν ἀγγέλων αὐτοῦ, καὶ τότε ἀποδώσει ἑκάστῳ κατὰ τὴν πρᾶξιν αὐτοῦ.",
					"r": [
						[
							22,
							62,
							13
						],
						[
							53,
							5,
							10
						],
						[
							51,
							2,
							6
						],
						[
							28,
							3,
							10,
							11
						],
						[
							29,
							17,
							10
						],
						[
							51,
							14,
							12
						],
						[
							72,
							22,
							12,
							15
						],
						[
							23,
							24,
							12
						],
						[
							55,
							6,
							8
						],
						[
							21,
							34,
							11
						],
						[
							71,
							1,
							14
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 28,
					"t": "Je vous le dis en vérité, plusieurs de ceux qui sont ici présents ne goûteront point la mort, qu’ils n’aient vu le Fils de l’homme venant dans son règne.\u00A0»",
					"la": "Amen dico vobis, sunt quidam de hic stantibus, qui non gustabunt mortem, donec videant Filium hominis venientem in regno suo.",
					"o": "ἀμὴν λέγω ὑμῖν ὅτι εἰσίν τινες τῶν ὧδε ἑστώτων οἵτινες οὐ μὴ γεύσωνται θανάτου ἕως ἂν ἴδωσιν τὸν υἱὸν τοῦ ἀνθρώπου ἐρχόμενον ἐν τῇ βασιλείᾳ αὐτοῦ.",
					"r": [
						[
							48,
							9,
							27
						],
						[
							49,
							8,
							52
						],
						[
							46,
							10,
							23
						],
						[
							46,
							26,
							64
						],
						[
							64,
							2,
							9
						]
					]
				}
			]
		],
		[
			17,
			[
				{
					"v": 1,
					"t": "Six jours après, Jésus prit avec lui Pierre, Jacques et Jean son frère, et les conduisit à l’écart sur une haute montagne.",
					"la": "Et post dies sex assumit Jesus Petrum, et Jacobum, et Joannem fratrem ejus, et ducit illos in montem excelsum seorsum\u00A0:",
					"o": "Καὶ μεθʼ ἡμέρας ἓξ παραλαμβάνει ὁ Ἰησοῦς τὸν Πέτρον καὶ Ἰάκωβον καὶ Ἰωάννην τὸν ἀδελφὸν αὐτοῦ, καὶ ἀναφέρει αὐτοὺς εἰς ὄρος ὑψηλὸν κατʼ ἰδίαν.",
					"r": [
						[
							48,
							9,
							28,
							36
						],
						[
							46,
							26,
							37
						],
						[
							47,
							5,
							37
						],
						[
							47,
							9,
							1,
							12
						],
						[
							53,
							13,
							1
						],
						[
							67,
							1,
							18
						],
						[
							48,
							8,
							51
						]
					]
				},
				{
					"v": 2,
					"t": "Et il fut transfiguré devant eux\u00A0: son visage resplendit comme le soleil, et ses vêtements devinrent blancs comme la lumière.",
					"la": "et transfiguratus est ante eos. Et resplenduit facies ejus sicut sol\u00A0: vestimenta autem ejus facta sunt alba sicut nix.",
					"o": "καὶ μετεμορφώθη ἔμπροσθεν αὐτῶν, καὶ ἔλαμψεν τὸ πρόσωπον αὐτοῦ ὡς ὁ ἥλιος, τὰ δὲ ἱμάτια αὐτοῦ ἐγένετο λευκὰ ὡς τὸ φῶς.",
					"r": [
						[
							22,
							104,
							2
						],
						[
							46,
							28,
							3
						],
						[
							72,
							10,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Et voilà que Moïse et Elie leur apparurent conversant avec lui.",
					"la": "Et ecce apparuerunt illis Moyses et Elias cum eo loquentes.",
					"o": "καὶ ἰδοὺ ὤφθη αὐτοῖς Μωϋσῆς καὶ Ἠλίας συλλαλοῦντες μετʼ αὐτοῦ.",
					"r": [
						[
							45,
							3,
							23
						],
						[
							47,
							9,
							3
						]
					]
				},
				{
					"v": 4,
					"t": "Prenant la parole, Pierre dit à Jésus\u00A0: «\u00A0Seigneur, il nous est bon d’être ici\u202F; si vous le voulez, faisons-y trois tentes, une pour vous, une pour Moïse et une pour Elie.\u00A0»",
					"la": "Respondens autem Petrus, dixit ad Jesum\u00A0: Domine, bonum est nos hic esse\u00A0: si vis, faciamus tria tabernacula, tibi unum, Moysi unum, et Eliæ unum.",
					"o": "ἀποκριθεὶς δὲ ὁ Πέτρος εἶπεν τῷ Ἰησοῦ· Κύριε, καλόν ἐστιν ἡμᾶς ὧδε εἶναι· εἰ θέλεις, ποιήσω ὧδε τρεῖς σκηνάς, σοὶ μίαν καὶ Μωϋσεῖ μίαν καὶ Ἠλίᾳ μίαν.",
					"r": [
						[
							47,
							9,
							4,
							5
						],
						[
							48,
							9,
							33
						],
						[
							72,
							22,
							3,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "Il parlait encore, lorsqu’une nuée lumineuse les couvrit, et du sein de la nuée une voix se fit entendre, disant\u00A0: «\u00A0Celui-ci est mon Fils bien-aimé, en qui j’ai mis toutes mes complaisances\u00A0: écoutez-le.\u00A0»",
					"la": "Adhuc eo loquente, ecce nubes lucida obumbravit eos. Et ecce vox de nube, dicens\u00A0: Hic est Filius meus dilectus, in quo mihi bene complacui\u00A0: ipsum audite.",
					"o": "ἔτι αὐτοῦ λαλοῦντος ἰδοὺ νεφέλη φωτεινὴ ἐπεσκίασεν αὐτούς, καὶ ἰδοὺ φωνὴ ἐκ τῆς νεφέλης λέγουσα· Οὗτός ἐστιν ὁ υἱός μου ὁ ἀγαπητός, ἐν ᾧ εὐδόκησα· ἀκούετε αὐτοῦ.",
					"r": [
						[
							46,
							3,
							17
						],
						[
							49,
							3,
							35
						],
						[
							64,
							2,
							1,
							3
						],
						[
							47,
							9,
							6
						],
						[
							46,
							12,
							18
						],
						[
							4,
							18,
							15
						],
						[
							4,
							18,
							19
						],
						[
							28,
							42,
							1
						],
						[
							48,
							3,
							22
						],
						[
							50,
							7,
							37
						],
						[
							72,
							1,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "En entendant cette voix, les disciples tombèrent la face contre terre, et furent saisis d’une grande frayeur.",
					"la": "Et audientes discipuli ceciderunt in faciem suam, et timuerunt valde.",
					"o": "καὶ ἀκούσαντες οἱ μαθηταὶ ἔπεσαν ἐπὶ πρόσωπον αὐτῶν καὶ ἐφοβήθησαν σφόδρα.",
					"r": [
						[
							67,
							1,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Mais Jésus, s’approchant, les toucha et leur dit\u00A0: «\u00A0Levez-vous, ne craignez point.\u00A0»",
					"la": "Et accessit Jesus, et tetigit eos\u00A0: dixitque eis\u00A0: Surgite, et nolite timere.",
					"o": "καὶ προσῆλθεν ὁ Ἰησοῦς καὶ ἁψάμενος αὐτῶν εἶπεν· Ἐγέρθητε καὶ μὴ φοβεῖσθε.",
					"r": [
						[
							33,
							10,
							18
						],
						[
							33,
							8,
							18
						],
						[
							33,
							10,
							10
						],
						[
							46,
							14,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Alors, levant les yeux, ils ne virent plus que Jésus seul.",
					"la": "Levantes autem oculos suos, neminem viderunt, nisi solum Jesum.",
					"o": "ἐπάραντες δὲ τοὺς ὀφθαλμοὺς αὐτῶν οὐδένα εἶδον εἰ μὴ αὐτὸν Ἰησοῦν μόνον.",
					"r": [
						[
							47,
							9,
							7
						],
						[
							48,
							9,
							36
						],
						[
							50,
							12,
							10,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Comme ils descendaient de la montagne, Jésus leur fit ce commandement\u00A0: «\u00A0Ne parlez à personne de cette vision, jusqu’à ce que le Fils de l’homme soit ressuscité des morts.\u00A0»",
					"la": "Et descendentibus illis de monte, præcepit eis Jesus, dicens\u00A0: Nemini dixeritis visionem, donec Filius hominis a mortuis resurgat.",
					"o": "Καὶ καταβαινόντων αὐτῶν ἐκ τοῦ ὄρους ἐνετείλατο αὐτοῖς ὁ Ἰησοῦς λέγων· Μηδενὶ εἴπητε τὸ ὅραμα ἕως οὗ ὁ υἱὸς τοῦ ἀνθρώπου ἐκ νεκρῶν ἐγερθῇ.",
					"r": [
						[
							47,
							8,
							30
						]
					]
				},
				{
					"v": 10,
					"t": "Ses disciples l’interrogèrent alors, et lui dirent\u00A0: «\u00A0Pourquoi donc les Scribes disent-ils qu’il faut qu’Elie vienne auparavant\u202F?\u00A0»",
					"la": "Et interrogaverunt eum discipuli, dicentes\u00A0: Quid ergo scribæ dicunt, quod Eliam oporteat primum venire\u202F?",
					"o": "καὶ ἐπηρώτησαν αὐτὸν οἱ μαθηταὶ λέγοντες· Τί οὖν οἱ γραμματεῖς λέγουσιν ὅτι Ἠλίαν δεῖ ἐλθεῖν πρῶτον;",
					"r": [
						[
							46,
							11,
							14
						],
						[
							45,
							3,
							23,
							24
						],
						[
							46,
							17,
							3,
							4
						],
						[
							49,
							1,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Elie doit venir, en effet, et rétablir toutes choses.",
					"la": "At ille respondens, ait eis\u00A0: Elias quidem venturus est, et restituet omnia.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Ἠλίας μὲν ἔρχεται καὶ ἀποκαταστήσει πάντα·",
					"r": [
						[
							50,
							3,
							21
						],
						[
							48,
							1,
							16,
							17
						],
						[
							45,
							3,
							24
						]
					]
				},
				{
					"v": 12,
					"t": "Mais je vous le dis, Elie est déjà venu\u202F; ils ne l’ont pas connu, et ils l’ont traité comme ils ont voulu\u00A0: ils feront souffrir de même le Fils de l’homme.\u00A0»",
					"la": "Dico autem vobis, quia Elias jam venit, et non cognoverunt eum, sed fecerunt in eo quæcumque voluerunt. Sic et Filius hominis passurus est ab eis.",
					"o": "λέγω δὲ ὑμῖν ὅτι Ἠλίας ἤδη ἦλθεν, καὶ οὐκ ἐπέγνωσαν αὐτὸν ἀλλὰ ἐποίησαν ἐν αὐτῷ ὅσα ἠθέλησαν· οὕτως καὶ ὁ υἱὸς τοῦ ἀνθρώπου μέλλει πάσχειν ὑπʼ αὐτῶν.",
					"r": [
						[
							28,
							53,
							3,
							12
						],
						[
							46,
							16,
							21
						],
						[
							47,
							6,
							14,
							27
						],
						[
							50,
							3,
							14,
							15
						],
						[
							50,
							4,
							10
						],
						[
							50,
							13,
							24,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Les disciples comprirent alors qu’il leur avait parlé de Jean-Baptiste.",
					"la": "Tunc intellexerunt discipuli, quia de Joanne Baptista dixisset eis.",
					"o": "τότε συνῆκαν οἱ μαθηταὶ ὅτι περὶ Ἰωάννου τοῦ βαπτιστοῦ εἶπεν αὐτοῖς."
				},
				{
					"v": 14,
					"t": "Jésus étant retourné vers le peuple, un homme s’approcha, et, tombant à genoux devant lui, il lui dit\u00A0: «\u00A0Seigneur, ayez pitié de mon fils qui est lunatique et qui souffre cruellement\u202F; il tombe souvent dans le feu et souvent dans l’eau.",
					"la": "Et cum venisset ad turbam, accessit ad eum homo genibus provolutus ante eum, dicens\u00A0: Domine, miserere filio meo, quia lunaticus est, et male patitur\u00A0: nam sæpe cadit in ignem, et crebro in aquam.",
					"o": "Καὶ ἐλθόντων πρὸς τὸν ὄχλον προσῆλθεν αὐτῷ ἄνθρωπος γονυπετῶν αὐτὸν καὶ λέγων· Κύριε, ἐλέησόν μου τὸν υἱόν, ὅτι σεληνιάζεται καὶ κακῶς πάσχει, πολλάκις γὰρ πίπτει εἰς τὸ πῦρ καὶ πολλάκις εἰς τὸ ὕδωρ.",
					"or": "17, 14-15",
					"r": [
						[
							46,
							4,
							24
						]
					]
				},
				{
					"v": 15,
					"t": "Je l’ai présenté à vos disciples, et ils n’ont pas su le guérir.\u00A0»",
					"la": "Et obtuli eum discipulis tuis, et non potuerunt curare eum.",
					"o": "καὶ προσήνεγκα αὐτὸν τοῖς μαθηταῖς σου, καὶ οὐκ ἠδυνήθησαν αὐτὸν θεραπεῦσαι.",
					"or": "17, 16",
					"r": [
						[
							46,
							17,
							18,
							19
						]
					]
				},
				{
					"v": 16,
					"t": "Jésus répondit\u00A0: «\u00A0O race incrédule et perverse, jusques à quand serai-je avec vous\u202F? Jusques à quand vous supporterai-je\u202F? Amenez-le-moi ici.\u00A0»",
					"la": "Respondens autem Jesus, ait\u00A0: O generatio incredula, et perversa, quousque ero vobiscum\u202F? usquequo patiar vos\u202F? Afferte huc illum ad me.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν· Ὦ γενεὰ ἄπιστος καὶ διεστραμμένη, ἕως πότε μεθʼ ὑμῶν ἔσομαι; ἕως πότε ἀνέξομαι ὑμῶν; φέρετέ μοι αὐτὸν ὧδε.",
					"or": "17, 17",
					"r": [
						[
							64,
							3,
							16,
							19
						],
						[
							1,
							10,
							3
						],
						[
							3,
							14,
							11
						],
						[
							46,
							6,
							30
						],
						[
							46,
							8,
							26
						],
						[
							46,
							13,
							58
						],
						[
							47,
							16,
							14
						],
						[
							50,
							13,
							18
						],
						[
							1,
							16,
							28
						],
						[
							3,
							14,
							27
						],
						[
							29,
							4,
							14
						],
						[
							46,
							16,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "Et Jésus commanda au démon avec menace, et le démon sortit de l’enfant, qui fut guéri à l’heure même.",
					"la": "Et increpavit illum Jesus, et exiit ab eo dæmonium, et curatus est puer ex illa hora.",
					"o": "καὶ ἐπετίμησεν αὐτῷ ὁ Ἰησοῦς, καὶ ἐξῆλθεν ἀπʼ αὐτοῦ τὸ δαιμόνιον· καὶ ἐθεραπεύθη ὁ παῖς ἀπὸ τῆς ὥρας ἐκείνης.",
					"or": "17, 18",
					"r": [
						[
							46,
							9,
							22
						]
					]
				},
				{
					"v": 18,
					"t": "Alors les disciples vinrent trouver Jésus en particulier, et lui dirent\u00A0: «\u00A0Pourquoi n’avons-nous pas pu le chasser\u202F?\u00A0»",
					"la": "Tunc accesserunt discipuli ad Jesum secreto, et dixerunt\u00A0: Quare nos non potuimus ejicere illum\u202F?",
					"o": "Τότε προσελθόντες οἱ μαθηταὶ τῷ Ἰησοῦ κατʼ ἰδίαν εἶπον· Διὰ τί ἡμεῖς οὐκ ἠδυνήθημεν ἐκβαλεῖν αὐτό;",
					"or": "17, 19"
				},
				{
					"v": 19,
					"t": "Jésus leur dit\u00A0: «\u00A0À cause de votre manque de foi. En vérité, je vous le dis, si vous avez de la foi comme un grain de sénevé, vous direz à cette montagne\u00A0: Passe d’ici là, et elle y passera, et rien ne vous sera impossible.",
					"la": "Dixit illis Jesus\u00A0: Propter incredulitatem vestram. Amen quippe dico vobis, si habueritis fidem sicut granum sinapis, dicetis monti huic\u00A0: Transi hinc illuc, et transibit, et nihil impossibile erit vobis.",
					"o": "ὁ δὲ λέγει αὐτοῖς· Διὰ τὴν ὀλιγοπιστίαν ὑμῶν· ἀμὴν γὰρ λέγω ὑμῖν, ἐὰν ἔχητε πίστιν ὡς κόκκον σινάπεως, ἐρεῖτε τῷ ὄρει τούτῳ· Μετάβα ἔνθεν ἐκεῖ, καὶ μεταβήσεται, καὶ οὐδὲν ἀδυνατήσει ὑμῖν.",
					"or": "17, 20",
					"r": [
						[
							48,
							17,
							6
						],
						[
							47,
							11,
							23
						],
						[
							48,
							1,
							37
						],
						[
							48,
							18,
							27
						],
						[
							46,
							21,
							21
						],
						[
							46,
							13,
							31
						],
						[
							52,
							13,
							2
						],
						[
							47,
							9,
							22
						],
						[
							49,
							11,
							40
						],
						[
							47,
							4,
							31
						],
						[
							46,
							14,
							30,
							31
						],
						[
							64,
							3,
							19
						]
					]
				},
				{
					"v": 20,
					"t": "Mais ce genre de démon n’est chassé que par le jeûne et la prière.\u00A0»",
					"la": "Hoc autem genus non ejicitur nisi per orationem et jejunium."
				},
				{
					"v": 21,
					"t": "Comme ils parcouraient la Galilée, Jésus leur dit\u00A0: «\u00A0Le Fils de l’homme doit être livré entre les mains des hommes,",
					"la": "Conversantibus autem eis in Galilæa, dixit illis Jesus\u00A0: Filius hominis tradendus est in manus hominum\u00A0:",
					"o": "Συστρεφομένων δὲ αὐτῶν ἐν τῇ Γαλιλαίᾳ εἶπεν αὐτοῖς ὁ Ἰησοῦς· Μέλλει ὁ υἱὸς τοῦ ἀνθρώπου παραδίδοσθαι εἰς χεῖρας ἀνθρώπων,",
					"or": "17, 22",
					"r": [
						[
							46,
							16,
							21
						],
						[
							47,
							8,
							31
						],
						[
							46,
							17,
							22
						],
						[
							48,
							9,
							22
						],
						[
							48,
							18,
							31,
							34
						],
						[
							46,
							16,
							28
						],
						[
							46,
							20,
							17,
							18
						],
						[
							46,
							24,
							10
						],
						[
							46,
							26,
							46
						],
						[
							47,
							9,
							29,
							31
						],
						[
							48,
							9,
							44,
							45
						],
						[
							48,
							24,
							6,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "et ils le mettront à mort, et il ressuscitera le troisième jour.\u00A0» Et ils en furent vivement attristés.",
					"la": "et occident eum, et tertia die resurget. Et contristati sunt vehementer.",
					"o": "καὶ ἀποκτενοῦσιν αὐτόν, καὶ τῇ τρίτῃ ἡμέρᾳ ἐγερθήσεται. καὶ ἐλυπήθησαν σφόδρα.",
					"or": "17, 23",
					"r": [
						[
							46,
							16,
							21
						],
						[
							44,
							13,
							7
						],
						[
							47,
							8,
							31
						]
					]
				},
				{
					"v": 23,
					"t": "Lorsqu’ils furent de retour à Capharnaüm, ceux qui recueillaient les didrachmes s’approchèrent de Pierre et lui dirent\u00A0: «\u00A0Votre Maître ne paie-t-il pas les didrachmes\u202F?\u00A0»\u00A0—",
					"la": "Et cum venissent Capharnaum, accesserunt qui didrachma accipiebant ad Petrum, et dixerunt ei\u00A0: Magister vester non solvit didrachma\u202F?",
					"o": "Ἐλθόντων δὲ αὐτῶν εἰς Καφαρναοὺμ προσῆλθον οἱ τὰ δίδραχμα λαμβάνοντες τῷ Πέτρῳ καὶ εἶπαν· Ὁ διδάσκαλος ὑμῶν οὐ τελεῖ τὰ δίδραχμα;",
					"or": "17, 24",
					"r": [
						[
							1,
							30,
							13
						],
						[
							1,
							38,
							26
						]
					]
				},
				{
					"v": 24,
					"t": "«\u00A0Oui,\u00A0» dit Pierre. Et comme ils entraient dans la maison, Jésus le prévenant, lui dit\u00A0: «\u00A0Que t’en semble, Simon\u202F? De qui les rois de la terre perçoivent-ils des tributs ou le cens\u202F? De leurs fils, ou des étrangers\u202F?\u00A0»",
					"la": "Ait\u00A0: Etiam. Et cum intrasset in domum, prævenit eum Jesus, dicens\u00A0: Quid tibi videtur Simon\u202F? reges terræ a quibus accipiunt tributum vel censum\u202F? a filiis suis, an ab alienis\u202F?",
					"o": "λέγει· Ναί. καὶ ἐλθόντα εἰς τὴν οἰκίαν προέφθασεν αὐτὸν ὁ Ἰησοῦς λέγων· Τί σοι δοκεῖ, Σίμων; οἱ βασιλεῖς τῆς γῆς ἀπὸ τίνων λαμβάνουσιν τέλη ἢ κῆνσον; ἀπὸ τῶν υἱῶν αὐτῶν ἢ ἀπὸ τῶν ἀλλοτρίων;",
					"or": "17, 25",
					"r": [
						[
							46,
							22,
							17
						],
						[
							46,
							22,
							19
						],
						[
							46,
							22,
							21
						],
						[
							8,
							17,
							25
						],
						[
							51,
							13,
							6,
							7
						]
					]
				},
				{
					"v": 25,
					"t": "Pierre répondit\u00A0: «\u00A0Des étrangers, —\u00A0Les fils, lui dit Jésus, en sont donc exempts.",
					"la": "Et ille dixit\u00A0: Ab alienis. Dixit illi Jesus\u00A0: Ergo liberi sunt filii.",
					"o": "εἰπόντος δέ· Ἀπὸ τῶν ἀλλοτρίων, ἔφη αὐτῷ ὁ Ἰησοῦς· Ἄρα γε ἐλεύθεροί εἰσιν οἱ υἱοί.",
					"or": "17, 26"
				},
				{
					"v": 26,
					"t": "Mais pour ne pas les scandaliser, va à la mer, jette l’hameçon, tire le premier poisson qui montera\u202F; puis, ouvrant sa bouche, tu y trouveras un statère. Prends-le et donne-le-leur pour moi et pour toi.\u00A0»",
					"la": "Ut autem non scandalizemus eos, vade ad mare, et mitte hamum\u00A0: et eum piscem, qui primus ascenderit, tolle\u00A0: et aperto ore ejus, invenies staterem\u00A0: illum sumens, da eis pro me et te.",
					"o": "ἵνα δὲ μὴ σκανδαλίσωμεν αὐτούς, πορευθεὶς εἰς θάλασσαν βάλε ἄγκιστρον καὶ τὸν ἀναβάντα πρῶτον ἰχθὺν ἆρον, καὶ ἀνοίξας τὸ στόμα αὐτοῦ εὑρήσεις στατῆρα· ἐκεῖνον λαβὼν δὸς αὐτοῖς ἀντὶ ἐμοῦ καὶ σοῦ.",
					"or": "17, 27",
					"r": [
						[
							52,
							8,
							9
						],
						[
							52,
							9,
							19,
							22
						],
						[
							53,
							6,
							3
						],
						[
							53,
							8,
							9
						],
						[
							10,
							17,
							4
						],
						[
							22,
							8,
							9
						],
						[
							38,
							2,
							1
						],
						[
							46,
							15,
							12,
							14
						],
						[
							51,
							14,
							21
						],
						[
							51,
							15,
							1,
							3
						],
						[
							52,
							8,
							13
						]
					]
				}
			]
		],
		[
			18,
			[
				{
					"v": 1,
					"t": "En ce moment-là, les disciples s’approchèrent de Jésus et lui dirent\u00A0: «\u00A0Qui donc est le plus grand dans le royaume des cieux\u202F?\u00A0»",
					"la": "In illa hora accesserunt discipuli ad Jesum, dicentes\u00A0: Quis, putas, major est in regno cælorum\u202F?",
					"o": "Ἐν ἐκείνῃ τῇ ὥρᾳ προσῆλθον οἱ μαθηταὶ τῷ Ἰησοῦ λέγοντες· Τίς ἄρα μείζων ἐστὶν ἐν τῇ βασιλείᾳ τῶν οὐρανῶν;",
					"r": [
						[
							47,
							9,
							32,
							36
						],
						[
							48,
							9,
							46,
							48
						],
						[
							46,
							20,
							20,
							28
						],
						[
							48,
							22,
							24,
							27
						],
						[
							47,
							10,
							14,
							15
						],
						[
							56,
							2,
							3
						],
						[
							47,
							10,
							35,
							45
						]
					]
				},
				{
					"v": 2,
					"t": "Jésus, faisant venir un petit enfant, le plaça au milieu d’eux",
					"la": "Et advocans Jesus parvulum, statuit eum in medio eorum,",
					"o": "καὶ προσκαλεσάμενος παιδίον ἔστησεν αὐτὸ ἐν μέσῳ αὐτῶν",
					"r": [
						[
							46,
							19,
							13,
							14
						],
						[
							10,
							3,
							7
						],
						[
							29,
							1,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "et leur dit\u00A0: «\u00A0Je vous le dis, en vérité, si vous ne vous changez de façon à devenir comme les petits enfants, vous n’entrerez point dans le royaume des cieux.",
					"la": "et dixit\u00A0: Amen dico vobis, nisi conversi fueritis, et efficiamini sicut parvuli, non intrabitis in regnum cælorum.",
					"o": "καὶ εἶπεν· Ἀμὴν λέγω ὑμῖν, ἐὰν μὴ στραφῆτε καὶ γένησθε ὡς τὰ παιδία, οὐ μὴ εἰσέλθητε εἰς τὴν βασιλείαν τῶν οὐρανῶν.",
					"r": [
						[
							47,
							10,
							14,
							15
						],
						[
							66,
							2,
							2
						],
						[
							46,
							19,
							14
						],
						[
							48,
							18,
							16,
							17
						],
						[
							52,
							14,
							20
						],
						[
							22,
							131,
							2
						],
						[
							48,
							13,
							24
						],
						[
							49,
							3,
							5
						],
						[
							46,
							5,
							20
						],
						[
							50,
							3,
							19
						],
						[
							48,
							22,
							32
						],
						[
							49,
							1,
							51
						]
					]
				},
				{
					"v": 4,
					"t": "Celui donc qui se fera humble comme ce petit enfant, est le plus grand dans le royaume des cieux.",
					"la": "Quicumque ergo humiliaverit se sicut parvulus iste, hic est major in regno cælorum.",
					"o": "ὅστις οὖν ταπεινώσει ἑαυτὸν ὡς τὸ παιδίον τοῦτο, οὗτός ἐστιν ὁ μείζων ἐν τῇ βασιλείᾳ τῶν οὐρανῶν·",
					"r": [
						[
							48,
							14,
							11
						],
						[
							46,
							23,
							11,
							12
						],
						[
							65,
							4,
							10
						],
						[
							47,
							10,
							43
						],
						[
							48,
							9,
							48
						],
						[
							66,
							5,
							5
						],
						[
							46,
							18,
							1
						],
						[
							46,
							20,
							26,
							27
						],
						[
							22,
							131,
							1,
							2
						],
						[
							28,
							57,
							15
						]
					]
				},
				{
					"v": 5,
					"t": "Et celui qui reçoit en mon nom un petit enfant comme celui-ci, c’est moi qu’il reçoit.",
					"la": "Et qui susceperit unum parvulum talem in nomine meo, me suscipit\u00A0:",
					"o": "καὶ ὃς ἐὰν δέξηται ἓν παιδίον τοιοῦτο ἐπὶ τῷ ὀνόματί μου, ἐμὲ δέχεται.",
					"r": [
						[
							46,
							25,
							40
						],
						[
							54,
							4,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Mais celui qui scandalisera un de ces petits qui croient en moi, il vaudrait mieux pour lui qu’on lui attachât au cou la meule qu’un âne tourne, et qu’on le précipitât au fond de la mer.",
					"la": "qui autem scandalizaverit unum de pusillis istis, qui in me credunt, expedit ei ut suspendatur mola asinaria in collo ejus, et demergatur in profundum maris.",
					"o": "Ὃς δʼ ἂν σκανδαλίσῃ ἕνα τῶν μικρῶν τούτων τῶν πιστευόντων εἰς ἐμέ, συμφέρει αὐτῷ ἵνα κρεμασθῇ μύλος ὀνικὸς εἰς τὸν τράχηλον αὐτοῦ καὶ καταποντισθῇ ἐν τῷ πελάγει τῆς θαλάσσης.",
					"r": [
						[
							47,
							9,
							41
						],
						[
							48,
							17,
							1,
							2
						],
						[
							46,
							18,
							10
						],
						[
							46,
							18,
							14
						],
						[
							51,
							14,
							13,
							15
						],
						[
							59,
							1,
							6,
							9
						],
						[
							22,
							105,
							15
						],
						[
							52,
							8,
							9,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Malheur au monde à cause des scandales\u202F! Il est nécessaire qu’il arrive des scandales\u202F; mais malheur à l’homme par qui le scandale arrive\u202F!",
					"la": "Væ mundo a scandalis\u202F! Necesse est enim ut veniant scandala\u00A0: verumtamen væ homini illi, per quem scandalum venit.",
					"o": "οὐαὶ τῷ κόσμῳ ἀπὸ τῶν σκανδάλων· ἀνάγκη γὰρ ἐλθεῖν τὰ σκάνδαλα, πλὴν οὐαὶ τῷ ἀνθρώπῳ διʼ οὗ τὸ σκάνδαλον ἔρχεται.",
					"r": [
						[
							48,
							17,
							1
						],
						[
							46,
							26,
							24
						],
						[
							52,
							11,
							19
						],
						[
							59,
							2,
							3,
							12
						],
						[
							60,
							4,
							1,
							3
						],
						[
							67,
							2,
							15,
							17
						],
						[
							71,
							1,
							4
						],
						[
							51,
							2,
							23,
							24
						],
						[
							61,
							3,
							1,
							5
						],
						[
							61,
							4,
							3,
							4
						],
						[
							62,
							2,
							5
						],
						[
							62,
							2,
							8
						]
					]
				},
				{
					"v": 8,
					"t": "Si ta main ou ton pied est pour toi une occasion de chute, coupe-les et jette-les loin de toi\u00A0: il vaut mieux pour toi entrer dans la vie mutilé ou boiteux, que d’être jeté, ayant deux pieds ou deux mains, dans le feu éternel.",
					"la": "Si autem manus tua, vel pes tuus scandalizat te, abscide eum, et projice abs te\u00A0: bonum tibi est ad vitam ingredi debilem, vel claudum, quam duas manus vel duos pedes habentem mitti in ignem æternum.",
					"o": "Εἰ δὲ ἡ χείρ σου ἢ ὁ πούς σου σκανδαλίζει σε, ἔκκοψον αὐτὸν καὶ βάλε ἀπὸ σοῦ· καλόν σοί ἐστιν εἰσελθεῖν εἰς τὴν ζωὴν κυλλὸν ἢ χωλόν, ἢ δύο χεῖρας ἢ δύο πόδας ἔχοντα βληθῆναι εἰς τὸ πῦρ τὸ αἰώνιον.",
					"r": [
						[
							46,
							5,
							29,
							30
						],
						[
							56,
							3,
							8,
							9
						],
						[
							48,
							18,
							22,
							23
						],
						[
							72,
							14,
							10
						],
						[
							72,
							20,
							15
						],
						[
							4,
							13,
							7,
							9
						],
						[
							28,
							33,
							14
						],
						[
							32,
							18,
							31
						],
						[
							46,
							25,
							41
						],
						[
							46,
							25,
							46
						],
						[
							47,
							9,
							42
						],
						[
							48,
							14,
							33
						]
					]
				},
				{
					"v": 9,
					"t": "Et si ton œil est pour toi une occasion de chute, arrache-le et jette-le loin de toi\u00A0: il vaut mieux pour toi entrer dans la vie avec un seul œil, que d’être jeté, ayant deux yeux, dans la géhenne du feu.",
					"la": "Et si oculus tuus scandalizat te, erue eum, et projice abs te\u00A0: bonum tibi est cum uno oculo in vitam intrare, quam duos oculos habentem mitti in gehennam ignis.",
					"o": "καὶ εἰ ὁ ὀφθαλμός σου σκανδαλίζει σε, ἔξελε αὐτὸν καὶ βάλε ἀπὸ σοῦ· καλόν σοί ἐστιν μονόφθαλμον εἰς τὴν ζωὴν εἰσελθεῖν, ἢ δύο ὀφθαλμοὺς ἔχοντα βληθῆναι εἰς τὴν γέενναν τοῦ πυρός.",
					"r": [
						[
							46,
							5,
							22
						],
						[
							46,
							5,
							29
						],
						[
							46,
							18,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "Prenez garde de mépriser aucun de ces petits, car je vous dis que leurs anges dans le ciel voient sans cesse la face de mon Père qui est dans les cieux.",
					"la": "Videte ne contemnatis unum ex his pusillis\u00A0: dico enim vobis, quia angeli eorum in cælis semper vident faciem Patris mei, qui in cælis est.",
					"o": "Ὁρᾶτε μὴ καταφρονήσητε ἑνὸς τῶν μικρῶν τούτων, λέγω γὰρ ὑμῖν ὅτι οἱ ἄγγελοι αὐτῶν ἐν οὐρανοῖς διὰ παντὸς βλέπουσι τὸ πρόσωπον τοῦ πατρός μου τοῦ ἐν οὐρανοῖς.",
					"r": [
						[
							22,
							91,
							11
						],
						[
							22,
							34,
							8
						],
						[
							64,
							1,
							14
						],
						[
							11,
							6,
							16,
							17
						],
						[
							48,
							16,
							22
						],
						[
							0,
							32,
							2,
							3
						],
						[
							50,
							12,
							7,
							11
						],
						[
							46,
							1,
							20
						],
						[
							46,
							2,
							13
						],
						[
							46,
							2,
							19
						],
						[
							46,
							18,
							6
						],
						[
							46,
							18,
							14
						]
					]
				},
				{
					"v": 11,
					"t": "(\u00A0Car le Fils de l’homme est venu sauver ce qui était perdu.\u00A0)",
					"la": "Venit enim Filius hominis salvare quod perierat."
				},
				{
					"v": 12,
					"t": "Que vous en semble\u202F? Si un homme a cent brebis, et qu’une d’elles s’égare, ne laisse-t-il pas dans la montagne les quatre-vingt-dix-neuf autres, pour aller chercher celle qui s’est égarée\u202F?",
					"la": "Quid vobis videtur\u202F? si fuerint alicui centum oves, et erravit una ex eis\u00A0: nonne relinquit nonaginta novem in montibus, et vadit quærere eam quæ erravit\u202F?",
					"o": "τί ὑμῖν δοκεῖ; ἐὰν γένηταί τινι ἀνθρώπῳ ἑκατὸν πρόβατα καὶ πλανηθῇ ἓν ἐξ αὐτῶν, οὐχὶ ἀφήσει τὰ ἐνενήκοντα ἐννέα ἐπὶ τὰ ὄρη καὶ πορευθεὶς ζητεῖ τὸ πλανώμενον;",
					"r": [
						[
							48,
							15,
							4,
							7
						],
						[
							32,
							34,
							12
						],
						[
							32,
							34,
							16
						],
						[
							32,
							34,
							28
						],
						[
							32,
							34,
							6
						],
						[
							22,
							119,
							176
						],
						[
							28,
							53,
							6
						],
						[
							29,
							50,
							6
						],
						[
							46,
							12,
							11
						],
						[
							46,
							21,
							28
						],
						[
							49,
							10,
							11,
							21
						],
						[
							66,
							2,
							25
						]
					]
				},
				{
					"v": 13,
					"t": "Et s’il a le bonheur de la trouver, je vous le dis en vérité, il a plus de joie pour elle que pour les quatre-vingt-dix-neuf qui ne se sont pas égarées.",
					"la": "Et si contigerit ut inveniat eam\u00A0: amen dico vobis, quia gaudet super eam magis quam super nonaginta novem, quæ non erraverunt.",
					"o": "καὶ ἐὰν γένηται εὑρεῖν αὐτό, ἀμὴν λέγω ὑμῖν ὅτι χαίρει ἐπʼ αὐτῷ μᾶλλον ἢ ἐπὶ τοῖς ἐνενήκοντα ἐννέα τοῖς μὴ πεπλανημένοις.",
					"r": [
						[
							42,
							3,
							17
						],
						[
							49,
							4,
							34,
							36
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "De même c’est la volonté de votre Père qui est dans les cieux, qu’il ne se perde pas un seul de ces petits.",
					"la": "Sic non est voluntas ante Patrem vestrum, qui in cælis est, ut pereat unus de pusillis istis.",
					"o": "οὕτως οὐκ ἔστιν θέλημα ἔμπροσθεν τοῦ πατρὸς ὑμῶν τοῦ ἐν οὐρανοῖς ἵνα ἀπόληται ἓν τῶν μικρῶν τούτων.",
					"r": [
						[
							67,
							3,
							9
						],
						[
							28,
							40,
							11
						],
						[
							44,
							13,
							7
						],
						[
							49,
							6,
							39,
							40
						],
						[
							49,
							10,
							27,
							30
						],
						[
							49,
							17,
							12
						]
					]
				},
				{
					"v": 15,
					"t": "Si ton frère a péché contre toi, va et reprends-le entre toi et lui seul\u202F; s’il t’écoute, tu auras gagné ton frère.",
					"la": "Si autem peccaverit in te frater tuus, vade, et corripe eum inter te, et ipsum solum\u00A0: si te audierit, lucratus eris fratrem tuum.",
					"o": "Ἐὰν δὲ ἁμαρτήσῃ εἰς σὲ ὁ ἀδελφός σου, ὕπαγε ἔλεγξον αὐτὸν μεταξὺ σοῦ καὶ αὐτοῦ μόνου. ἐάν σου ἀκούσῃ, ἐκέρδησας τὸν ἀδελφόν σου·",
					"r": [
						[
							2,
							19,
							17
						],
						[
							57,
							3,
							13
						],
						[
							48,
							17,
							3,
							4
						],
						[
							54,
							6,
							1
						],
						[
							59,
							3,
							15
						],
						[
							65,
							5,
							19,
							20
						],
						[
							46,
							18,
							35
						],
						[
							22,
							141,
							5
						],
						[
							23,
							25,
							9,
							10
						],
						[
							51,
							12,
							21
						],
						[
							23,
							11,
							30
						],
						[
							52,
							6,
							6,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "S’il ne t’écoute pas, prends avec toi encore une ou deux personnes, afin que toute cause se décide sur la parole de deux ou trois témoins.",
					"la": "Si autem te non audierit, adhibe tecum adhuc unum, vel duos, ut in ore duorum, vel trium testium stet omne verbum.",
					"o": "ἐὰν δὲ μὴ ἀκούσῃ, παράλαβε μετὰ σοῦ ἔτι ἕνα ἢ δύο, ἵνα ἐπὶ στόματος δύο μαρτύρων ἢ τριῶν σταθῇ πᾶν ῥῆμα·",
					"r": [
						[
							4,
							19,
							15
						],
						[
							60,
							5,
							19
						],
						[
							49,
							8,
							17
						],
						[
							53,
							13,
							1
						],
						[
							64,
							10,
							28
						],
						[
							3,
							35,
							30
						],
						[
							4,
							17,
							6
						],
						[
							10,
							21,
							13
						],
						[
							68,
							5,
							8
						]
					]
				},
				{
					"v": 17,
					"t": "S’il ne les écoute pas, dis-le à l’Eglise\u202F; et s’il n’écoute pas non plus l’Eglise, qu’il soit pour toi comme un païen et un publicain.",
					"la": "Quod si non audierit eos\u00A0: dic ecclesiæ. Si autem ecclesiam non audierit, sit tibi sicut ethnicus et publicanus.",
					"o": "ἐὰν δὲ παρακούσῃ αὐτῶν, εἰπὸν τῇ ἐκκλησίᾳ· ἐὰν δὲ καὶ τῆς ἐκκλησίας παρακούσῃ, ἔστω σοι ὥσπερ ὁ ἐθνικὸς καὶ ὁ τελώνης.",
					"r": [
						[
							59,
							3,
							6
						],
						[
							59,
							3,
							14,
							15
						],
						[
							52,
							5,
							3,
							5
						],
						[
							52,
							5,
							9
						],
						[
							70,
							1,
							9,
							10
						],
						[
							51,
							16,
							17,
							18
						],
						[
							55,
							5,
							11,
							12
						]
					]
				},
				{
					"v": 18,
					"t": "En vérité, je vous le dis, tout ce que vous lierez sur la terre sera lié dans le ciel, et tout ce que vous délierez sur la terre sera délié dans le ciel.",
					"la": "Amen dico vobis, quæcumque alligaveritis super terram, erunt ligata et in cælo\u00A0: et quæcumque solveritis super terram, erunt soluta et in cælo.",
					"o": "ἀμὴν λέγω ὑμῖν, ὅσα ἐὰν δήσητε ἐπὶ τῆς γῆς ἔσται δεδεμένα ἐν οὐρανῷ καὶ ὅσα ἐὰν λύσητε ἐπὶ τῆς γῆς ἔσται λελυμένα ἐν οὐρανῷ.",
					"r": [
						[
							46,
							16,
							19
						],
						[
							53,
							2,
							10
						],
						[
							49,
							20,
							23
						],
						[
							72,
							3,
							7,
							8
						],
						[
							52,
							5,
							4,
							5
						],
						[
							50,
							15,
							23,
							31
						]
					]
				},
				{
					"v": 19,
					"t": "Je vous le dis encore, si deux d’entre vous s’accordent sur la terre, quelque chose qu’ils demandent, ils l’obtiendront de mon Père qui est dans les cieux.",
					"la": "Iterum dico vobis, quia si duo ex vobis consenserint super terram, de omni re quamcumque petierint, fiet illis a Patre meo, qui in cælis est.",
					"o": "Πάλιν ἀμὴν λέγω ὑμῖν ὅτι ἐὰν δύο συμφωνήσωσιν ἐξ ὑμῶν ἐπὶ τῆς γῆς περὶ παντὸς πράγματος οὗ ἐὰν αἰτήσωνται, γενήσεται αὐτοῖς παρὰ τοῦ πατρός μου τοῦ ἐν οὐρανοῖς.",
					"r": [
						[
							46,
							7,
							7
						],
						[
							68,
							5,
							14,
							16
						],
						[
							47,
							11,
							24
						],
						[
							49,
							14,
							13,
							14
						],
						[
							56,
							1,
							19
						],
						[
							46,
							21,
							22
						],
						[
							65,
							5,
							14,
							16
						],
						[
							49,
							15,
							7
						],
						[
							49,
							16,
							23
						],
						[
							68,
							3,
							22
						],
						[
							50,
							12,
							5
						],
						[
							49,
							15,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Car là où deux ou trois sont assemblés en mon nom, je suis au milieu d’eux.\u00A0»",
					"la": "Ubi enim sunt duo vel tres congregati in nomine meo, ibi sum in medio eorum.",
					"o": "οὗ γάρ εἰσιν δύο ἢ τρεῖς συνηγμένοι εἰς τὸ ἐμὸν ὄνομα, ἐκεῖ εἰμι ἐν μέσῳ αὐτῶν.",
					"r": [
						[
							52,
							5,
							4
						],
						[
							72,
							21,
							3
						],
						[
							46,
							28,
							20
						],
						[
							49,
							20,
							26
						],
						[
							44,
							2,
							9
						],
						[
							49,
							20,
							19
						],
						[
							72,
							2,
							1
						],
						[
							0,
							49,
							10
						],
						[
							72,
							1,
							11,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Alors Pierre s’approchant de lui\u00A0: «\u00A0Seigneur, dit-il, si mon frère pèche contre moi, combien de fois lui pardonnerai-je\u202F? Sera-ce jusqu’à sept fois\u202F?\u00A0»",
					"la": "Tunc accedens Petrus ad eum, dixit\u00A0: Domine, quoties peccabit in me frater meus, et dimittam ei\u202F? usque septies\u202F?",
					"o": "Τότε προσελθὼν αὐτῷ ὁ Πέτρος εἶπεν· Κύριε, ποσάκις ἁμαρτήσει εἰς ἐμὲ ὁ ἀδελφός μου καὶ ἀφήσω αὐτῷ; ἕως ἑπτάκις;",
					"r": [
						[
							48,
							17,
							3,
							4
						],
						[
							46,
							18,
							15
						]
					]
				},
				{
					"v": 22,
					"t": "Jésus lui dit\u00A0: «\u00A0Je ne te dis pas jusqu’à sept fois, mais jusqu’à septante fois sept fois.",
					"la": "Dicit illi Jesus\u00A0: Non dico tibi usque septies\u00A0: sed usque septuagies septies.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Οὐ λέγω σοι ἕως ἑπτάκις ἀλλὰ ἕως ἑβδομηκοντάκις ἑπτά.",
					"r": [
						[
							57,
							3,
							13
						],
						[
							46,
							6,
							14,
							15
						],
						[
							47,
							11,
							25
						],
						[
							55,
							4,
							31
						],
						[
							46,
							6,
							11,
							12
						],
						[
							55,
							4,
							26
						],
						[
							0,
							4,
							24
						],
						[
							28,
							55,
							7
						],
						[
							39,
							7,
							19
						],
						[
							60,
							2,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "C’est pourquoi le royaume des cieux est semblable à un roi qui voulut régler ses comptes avec ses serviteurs.",
					"la": "Ideo assimilatum est regnum cælorum homini regi, qui voluit rationem ponere cum servis suis.",
					"o": "Διὰ τοῦτο ὡμοιώθη ἡ βασιλεία τῶν οὐρανῶν ἀνθρώπῳ βασιλεῖ ὃς ἠθέλησεν συνᾶραι λόγον μετὰ τῶν δούλων αὐτοῦ·",
					"r": [
						[
							46,
							13,
							24
						],
						[
							51,
							14,
							12
						],
						[
							46,
							3,
							2
						],
						[
							46,
							13,
							44,
							45
						],
						[
							46,
							13,
							47
						],
						[
							48,
							16,
							1,
							2
						],
						[
							48,
							19,
							12,
							27
						]
					]
				},
				{
					"v": 24,
					"t": "Le règlement des comptes étant commencé, on lui amena un homme qui lui devait dix mille talents.",
					"la": "Et cum cœpisset rationem ponere, oblatus est ei unus, qui debebat ei decem millia talenta.",
					"o": "ἀρξαμένου δὲ αὐτοῦ συναίρειν προσηνέχθη αὐτῷ εἷς ὀφειλέτης μυρίων ταλάντων.",
					"r": [
						[
							22,
							38,
							5
						],
						[
							22,
							130,
							3,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Comme il n’avait pas de quoi payer, son maître ordonna qu’on le vendît, lui, sa femme, ses enfants et tout ce qu’il avait pour acquitter sa dette.",
					"la": "Cum autem non haberet unde redderet, jussit eum dominus ejus venundari, et uxorem ejus, et filios, et omnia quæ habebat, et reddi.",
					"o": "μὴ ἔχοντος δὲ αὐτοῦ ἀποδοῦναι ἐκέλευσεν αὐτὸν ὁ κύριος πραθῆναι καὶ τὴν γυναῖκα καὶ τὰ τέκνα καὶ πάντα ὅσα ἔχει καὶ ἀποδοθῆναι.",
					"r": [
						[
							11,
							4,
							1
						],
						[
							15,
							5,
							5
						],
						[
							2,
							25,
							39
						],
						[
							48,
							7,
							42
						]
					]
				},
				{
					"v": 26,
					"t": "Le serviteur, se jetant à ses pieds, le conjurait en disant\u00A0: Aie patience envers moi, et je te paierai tout.",
					"la": "Procidens autem servus ille, orabat eum, dicens\u00A0: Patientiam habe in me, et omnia reddam tibi.",
					"o": "πεσὼν οὖν ὁ δοῦλος προσεκύνει αὐτῷ λέγων· Μακροθύμησον ἐπʼ ἐμοί, καὶ πάντα ἀποδώσω σοι.",
					"r": [
						[
							46,
							18,
							29
						],
						[
							46,
							8,
							2
						],
						[
							48,
							7,
							43
						]
					]
				},
				{
					"v": 27,
					"t": "Touché de compassion, le maître de ce serviteur le laissa aller et lui remit sa dette.",
					"la": "Misertus autem dominus servi illius, dimisit eum, et debitum dimisit ei.",
					"o": "σπλαγχνισθεὶς δὲ ὁ κύριος τοῦ δούλου ἐκείνου ἀπέλυσεν αὐτόν, καὶ τὸ δάνειον ἀφῆκεν αὐτῷ.",
					"r": [
						[
							22,
							145,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Le serviteur, à peine sorti, rencontra un de ses compagnons qui lui devait cent deniers. Le saisissant à la gorge, il l’étouffait en disant\u00A0: Paie ce que tu dois.",
					"la": "Egressus autem servus ille invenit unum de conservis suis, qui debebat ei centum denarios\u00A0: et tenens suffocavit eum, dicens\u00A0: Redde quod debes.",
					"o": "ἐξελθὼν δὲ ὁ δοῦλος ἐκεῖνος εὗρεν ἕνα τῶν συνδούλων αὐτοῦ ὃς ὤφειλεν αὐτῷ ἑκατὸν δηνάρια, καὶ κρατήσας αὐτὸν ἔπνιγεν λέγων· Ἀπόδος εἴ τι ὀφείλεις.",
					"r": [
						[
							46,
							20,
							2
						]
					]
				},
				{
					"v": 29,
					"t": "Son compagnon, se jetant à ses pieds, le conjurait en disant\u00A0: Aie patience envers moi, et je te paierai tout.",
					"la": "Et procidens conservus ejus, rogabat eum, dicens\u00A0: Patientiam habe in me, et omnia reddam tibi.",
					"o": "πεσὼν οὖν ὁ σύνδουλος αὐτοῦ παρεκάλει αὐτὸν λέγων· Μακροθύμησον ἐπʼ ἐμοί, καὶ ἀποδώσω σοι.",
					"r": [
						[
							46,
							18,
							26
						],
						[
							46,
							6,
							12
						]
					]
				},
				{
					"v": 30,
					"t": "Mais lui, sans vouloir l’entendre, s’en alla et le fit mettre en prison jusqu’à ce qu’il payât sa dette.",
					"la": "Ille autem noluit\u00A0: sed abiit, et misit eum in carcerem donec redderet debitum.",
					"o": "ὁ δὲ οὐκ ἤθελεν, ἀλλὰ ἀπελθὼν ἔβαλεν αὐτὸν εἰς φυλακὴν ἕως οὗ ἀποδῷ τὸ ὀφειλόμενον."
				},
				{
					"v": 31,
					"t": "Ce que voyant, les autres serviteurs en furent tout contristés, et ils vinrent raconter à leur maître ce qui s’était passé.",
					"la": "Videntes autem conservi ejus quæ fiebant, contristati sunt valde\u00A0: et venerunt, et narraverunt domino suo omnia quæ facta fuerant.",
					"o": "ἰδόντες οὖν οἱ σύνδουλοι αὐτοῦ τὰ γενόμενα ἐλυπήθησαν σφόδρα, καὶ ἐλθόντες διεσάφησαν τῷ κυρίῳ ἑαυτῶν πάντα τὰ γενόμενα.",
					"r": [
						[
							51,
							12,
							15
						]
					]
				},
				{
					"v": 32,
					"t": "Alors le maître l’appela et lui dit\u00A0: Serviteur méchant, je t’avais remis toute ta dette, parce que tu m’en avais supplié.",
					"la": "Tunc vocavit illum dominus suus\u00A0: et ait illi\u00A0: Serve nequam, omne debitum dimisi tibi quoniam rogasti me\u00A0:",
					"o": "τότε προσκαλεσάμενος αὐτὸν ὁ κύριος αὐτοῦ λέγει αὐτῷ· Δοῦλε πονηρέ, πᾶσαν τὴν ὀφειλὴν ἐκείνην ἀφῆκά σοι, ἐπεὶ παρεκάλεσάς με·"
				},
				{
					"v": 33,
					"t": "Ne devais-tu pas avoir pitié de ton compagnon, comme j’ai eu pitié de toi\u202F?",
					"la": "nonne ergo oportuit et te misereri conservi tui, sicut et ego tui misertus sum\u202F?",
					"o": "οὐκ ἔδει καὶ σὲ ἐλεῆσαι τὸν σύνδουλόν σου, ὡς κἀγὼ σὲ ἠλέησα;",
					"r": [
						[
							46,
							6,
							12
						],
						[
							57,
							3,
							13
						],
						[
							55,
							4,
							32
						],
						[
							46,
							5,
							44,
							45
						],
						[
							48,
							6,
							35,
							36
						]
					]
				},
				{
					"v": 34,
					"t": "Et son maître irrité le livra aux exécuteurs, jusqu’à ce qu’il eût payé toute sa dette.",
					"la": "Et iratus dominus ejus tradidit eum tortoribus, quoadusque redderet universum debitum.",
					"o": "καὶ ὀργισθεὶς ὁ κύριος αὐτοῦ παρέδωκεν αὐτὸν τοῖς βασανισταῖς ἕως οὗ ἀποδῷ πᾶν τὸ ὀφειλόμενον.",
					"r": [
						[
							46,
							5,
							25,
							26
						],
						[
							65,
							2,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Ainsi vous traitera mon Père céleste, si chacun de vous ne pardonne à son frère du fond de son cœur.\u00A0»",
					"la": "Sic et Pater meus cælestis faciet vobis, si non remiseritis unusquisque fratri suo de cordibus vestris.",
					"o": "Οὕτως καὶ ὁ πατήρ μου ὁ οὐράνιος ποιήσει ὑμῖν ἐὰν μὴ ἀφῆτε ἕκαστος τῷ ἀδελφῷ αὐτοῦ ἀπὸ τῶν καρδιῶν ὑμῶν.",
					"r": [
						[
							46,
							6,
							14,
							15
						],
						[
							48,
							6,
							37,
							38
						],
						[
							65,
							2,
							13
						],
						[
							47,
							11,
							25
						],
						[
							23,
							21,
							2
						],
						[
							46,
							6,
							12
						],
						[
							46,
							7,
							1,
							2
						],
						[
							48,
							16,
							15
						],
						[
							23,
							21,
							13
						],
						[
							44,
							7,
							12
						],
						[
							65,
							3,
							14
						],
						[
							72,
							2,
							23
						]
					]
				}
			]
		],
		[
			19,
			[
				{
					"v": 1,
					"t": "Jésus ayant achevé ces discours, quitta la Galilée, et vint aux frontières de la Judée, au delà du Jourdain.",
					"la": "Et factum est, cum consummasset Jesus sermones istos, migravit a Galilæa, et venit in fines Judææ trans Jordanem,",
					"o": "Καὶ ἐγένετο ὅτε ἐτέλεσεν ὁ Ἰησοῦς τοὺς λόγους τούτους, μετῆρεν ἀπὸ τῆς Γαλιλαίας καὶ ἦλθεν εἰς τὰ ὅρια τῆς Ἰουδαίας πέραν τοῦ Ἰορδάνου.",
					"r": [
						[
							49,
							10,
							40
						],
						[
							47,
							10,
							1,
							12
						]
					]
				},
				{
					"v": 2,
					"t": "Une grande multitude le suivit, et là il guérit les malades.",
					"la": "et secutæ sunt eum turbæ multæ, et curavit eos ibi.",
					"o": "καὶ ἠκολούθησαν αὐτῷ ὄχλοι πολλοί, καὶ ἐθεράπευσεν αὐτοὺς ἐκεῖ.",
					"r": [
						[
							46,
							12,
							15
						]
					]
				},
				{
					"v": 3,
					"t": "Alors les Pharisiens l’abordèrent pour le tenter\u202F; ils lui dirent\u00A0: «\u00A0Est-il permis à un homme de répudier sa femme pour quelque motif que ce soit\u202F?\u00A0»",
					"la": "Et accesserunt ad eum pharisæi tentantes eum, et dicentes\u00A0: Si licet homini dimittere uxorem suam, quacumque ex causa\u202F?",
					"o": "Καὶ προσῆλθον αὐτῷ Φαρισαῖοι πειράζοντες αὐτὸν καὶ λέγοντες· Εἰ ἔξεστιν ἀνθρώπῳ ἀπολῦσαι τὴν γυναῖκα αὐτοῦ κατὰ πᾶσαν αἰτίαν;",
					"r": [
						[
							47,
							10,
							2
						],
						[
							64,
							3,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Il leur répondit\u00A0: «\u00A0N’avez-vous pas lu que le Créateur, au commencement, les fit homme et femme, et qu’il dit\u00A0:",
					"la": "Qui respondens, ait eis\u00A0: Non legistis, quia qui fecit hominem ab initio, masculum et feminam fecit eos\u202F? Et dixit\u00A0:",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Οὐκ ἀνέγνωτε ὅτι ὁ κτίσας ἀπʼ ἀρχῆς ἄρσεν καὶ θῆλυ ἐποίησεν αὐτοὺς",
					"r": [
						[
							0,
							2,
							23
						],
						[
							0,
							1,
							27
						],
						[
							0,
							5,
							2
						],
						[
							48,
							10,
							26
						],
						[
							0,
							2,
							18
						],
						[
							45,
							2,
							15
						],
						[
							46,
							12,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "À cause de cela, l’homme quittera son père et sa mère, et s’attachera à sa femme, et ils deviendront les deux une seule chair.\u00A0—",
					"la": "Propter hoc dimittet homo patrem, et matrem, et adhærebit uxori suæ, et erunt duo in carne una.",
					"o": "καὶ εἶπεν· Ἕνεκα τούτου καταλείψει ἄνθρωπος τὸν πατέρα καὶ τὴν μητέρα καὶ κολληθήσεται τῇ γυναικὶ αὐτοῦ, καὶ ἔσονται οἱ δύο εἰς σάρκα μίαν;",
					"r": [
						[
							0,
							2,
							21,
							24
						],
						[
							52,
							7,
							2
						],
						[
							52,
							7,
							4
						],
						[
							55,
							5,
							31
						],
						[
							47,
							10,
							5,
							9
						],
						[
							52,
							6,
							16
						],
						[
							8,
							18,
							1
						],
						[
							22,
							45,
							11
						],
						[
							4,
							4,
							4
						],
						[
							4,
							10,
							20
						],
						[
							4,
							11,
							22
						],
						[
							22,
							63,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "Ainsi ils ne sont plus deux, mais une seule chair. Que l’homme ne sépare donc pas ce que Dieu a uni.\u00A0»",
					"la": "Itaque jam non sunt duo, sed una caro. Quod ergo Deus conjunxit, homo non separet.",
					"o": "ὥστε οὐκέτι εἰσὶν δύο ἀλλὰ σὰρξ μία. ὃ οὖν ὁ θεὸς συνέζευξεν ἄνθρωπος μὴ χωριζέτω.",
					"r": [
						[
							47,
							10,
							9
						],
						[
							51,
							7,
							2
						],
						[
							64,
							13,
							4
						],
						[
							55,
							5,
							28
						],
						[
							45,
							2,
							14
						],
						[
							52,
							7,
							10,
							14
						],
						[
							23,
							2,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "«\u00A0Pourquoi donc, lui dirent-ils, Moïse a-t-il prescrit de donner un acte de divorce et de renvoyer la femme\u202F?\u00A0»",
					"la": "Dicunt illi\u00A0: Quid ergo Moyses mandavit dare libellum repudii, et dimittere\u202F?",
					"o": "λέγουσιν αὐτῷ· Τί οὖν Μωϋσῆς ἐνετείλατο δοῦναι βιβλίον ἀποστασίου καὶ ἀπολῦσαι αὐτήν;",
					"r": [
						[
							4,
							24,
							1,
							4
						],
						[
							46,
							5,
							31
						],
						[
							28,
							50,
							1
						],
						[
							29,
							3,
							8
						],
						[
							45,
							2,
							16
						],
						[
							46,
							1,
							19
						],
						[
							47,
							10,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Il leur répondit\u00A0: «\u00A0C’est à cause de la dureté de vos cœurs que Moïse vous a permis de répudier vos femmes\u00A0: au commencement, il n’en fut pas ainsi.",
					"la": "Ait illis\u00A0: Quoniam Moyses ad duritiam cordis vestri permisit vobis dimittere uxores vestras\u00A0: ab initio autem non fuit sic.",
					"o": "λέγει αὐτοῖς ὅτι Μωϋσῆς πρὸς τὴν σκληροκαρδίαν ὑμῶν ἐπέτρεψεν ὑμῖν ἀπολῦσαι τὰς γυναῖκας ὑμῶν, ἀπʼ ἀρχῆς δὲ οὐ γέγονεν οὕτως.",
					"r": [
						[
							45,
							2,
							13,
							14
						]
					]
				},
				{
					"v": 9,
					"t": "Mais je vous le dis, celui qui renvoie sa femme, si ce n’est pour impudicité, et en épouse une autre, commet un adultère\u202F; et celui qui épouse une femme renvoyée, se rend adultère.\u00A0»",
					"la": "Dico autem vobis, quia quicumque dimiserit uxorem suam, nisi ob fornicationem, et aliam duxerit, mœchatur\u00A0: et qui dimissam duxerit, mœchatur.",
					"o": "λέγω δὲ ὑμῖν ὅτι ὃς ἂν ἀπολύσῃ τὴν γυναῖκα αὐτοῦ μὴ ἐπὶ πορνείᾳ καὶ γαμήσῃ ἄλλην μοιχᾶται καὶ ὁ ἀπολελυμένην γαμήσας μοιχᾶται.",
					"r": [
						[
							52,
							7,
							39
						],
						[
							48,
							16,
							18
						],
						[
							46,
							5,
							32
						],
						[
							52,
							7,
							10,
							13
						],
						[
							0,
							20,
							3
						],
						[
							29,
							3,
							8
						],
						[
							47,
							10,
							11,
							12
						],
						[
							52,
							5,
							1
						],
						[
							32,
							16,
							8
						],
						[
							32,
							16,
							15
						],
						[
							32,
							16,
							29
						],
						[
							51,
							7,
							2,
							3
						]
					]
				},
				{
					"v": 10,
					"t": "Ses disciples lui dirent\u00A0: «\u00A0Si telle est la condition de l’homme à l’égard de la femme, il vaut mieux ne pas se marier.\u00A0»",
					"la": "Dicunt ei discipuli ejus\u00A0: Si ita est causa hominis cum uxore, non expedit nubere.",
					"o": "Λέγουσιν αὐτῷ οἱ μαθηταί· Εἰ οὕτως ἐστὶν ἡ αἰτία τοῦ ἀνθρώπου μετὰ τῆς γυναικός, οὐ συμφέρει γαμῆσαι.",
					"r": [
						[
							52,
							7,
							8
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur dit\u00A0: «\u00A0Tous ne comprennent pas cette parole, mais seulement ceux à qui cela a été donné.",
					"la": "Qui dixit illis\u00A0: Non omnes capiunt verbum istud, sed quibus datum est.",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Οὐ πάντες χωροῦσι τὸν λόγον τοῦτον ἀλλʼ οἷς δέδοται.",
					"r": [
						[
							52,
							7,
							17
						],
						[
							52,
							7,
							2
						],
						[
							52,
							7,
							7,
							9
						],
						[
							52,
							7,
							35
						],
						[
							46,
							13,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Car il y a des eunuques qui le sont de naissance, dès le sein de leur mère\u202F; il y a aussi des eunuques qui le sont devenus par la main des hommes\u202F; et il y en a qui se sont faits eunuques eux-mêmes à cause du royaume des cieux. Que celui qui peut comprendre, comprenne\u202F!\u00A0»",
					"la": "Sunt enim eunuchi, qui de matris utero sic nati sunt\u00A0: et sunt eunuchi, qui facti sunt ab hominibus\u00A0: et sunt eunuchi, qui seipsos castraverunt propter regnum cælorum. Qui potest capere capiat.",
					"o": "εἰσὶν γὰρ εὐνοῦχοι οἵτινες ἐκ κοιλίας μητρὸς ἐγεννήθησαν οὕτως, καὶ εἰσὶν εὐνοῦχοι οἵτινες εὐνουχίσθησαν ὑπὸ τῶν ἀνθρώπων, καὶ εἰσὶν εὐνοῦχοι οἵτινες εὐνούχισαν ἑαυτοὺς διὰ τὴν βασιλείαν τῶν οὐρανῶν. ὁ δυνάμενος χωρεῖν χωρείτω.",
					"r": [
						[
							52,
							9,
							5
						],
						[
							28,
							56,
							3,
							4
						],
						[
							52,
							7,
							32,
							38
						],
						[
							52,
							9,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Alors on lui présenta de petits enfants pour qu’il leur imposât les mains et priât pour eux. Et comme les disciples reprenaient ces gens,",
					"la": "Tunc oblati sunt ei parvuli, ut manus eis imponeret, et oraret. Discipuli autem increpabant eos.",
					"o": "Τότε προσηνέχθησαν αὐτῷ παιδία ἵνα τὰς χεῖρας ἐπιθῇ αὐτοῖς καὶ προσεύξηται· οἱ δὲ μαθηταὶ ἐπετίμησαν αὐτοῖς.",
					"r": [
						[
							47,
							10,
							13,
							16
						],
						[
							48,
							18,
							15,
							17
						],
						[
							46,
							18,
							2,
							5
						],
						[
							50,
							2,
							39
						]
					]
				},
				{
					"v": 14,
					"t": "Jésus leur dit\u00A0: «\u00A0Laissez ces petits enfants, et ne les empêchez pas de venir à moi, car le royaume des cieux est pour ceux qui leur ressemblent.\u00A0»",
					"la": "Jesus vero ait eis\u00A0: Sinite parvulos, et nolite eos prohibere ad me venire\u00A0: talium est enim regnum cælorum.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν· Ἄφετε τὰ παιδία καὶ μὴ κωλύετε αὐτὰ ἐλθεῖν πρός με, τῶν γὰρ τοιούτων ἐστὶν ἡ βασιλεία τῶν οὐρανῶν.",
					"r": [
						[
							46,
							18,
							3
						],
						[
							52,
							14,
							20
						],
						[
							48,
							18,
							16,
							17
						],
						[
							46,
							11,
							25
						],
						[
							8,
							1,
							11
						],
						[
							47,
							10,
							14
						],
						[
							0,
							17,
							7,
							8
						],
						[
							0,
							21,
							4
						],
						[
							6,
							13,
							7
						],
						[
							8,
							1,
							22
						],
						[
							8,
							1,
							24
						],
						[
							66,
							2,
							1,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Et, leur ayant imposé les mains, il continua sa route.",
					"la": "Et cum imposuisset eis manus, abiit inde.",
					"o": "καὶ ἐπιθεὶς τὰς χεῖρας αὐτοῖς ἐπορεύθη ἐκεῖθεν."
				},
				{
					"v": 16,
					"t": "Et voici qu’un jeune homme, l’abordant, lui dit\u00A0: «\u00A0Bon Maître, quel bien dois-je faire pour avoir la vie éternelle\u202F?\u00A0»",
					"la": "Et ecce unus accedens, ait illi\u00A0: Magister bone, quid boni faciam ut habeam vitam æternam\u202F?",
					"o": "Καὶ ἰδοὺ εἷς προσελθὼν αὐτῷ εἶπεν· Διδάσκαλε, τί ἀγαθὸν ποιήσω ἵνα σχῶ ζωὴν αἰώνιον;",
					"r": [
						[
							47,
							10,
							17,
							30
						],
						[
							71,
							1,
							21
						],
						[
							49,
							3,
							15
						],
						[
							46,
							25,
							46
						],
						[
							68,
							1,
							2
						],
						[
							68,
							5,
							20
						],
						[
							60,
							6,
							12
						],
						[
							60,
							6,
							19
						],
						[
							62,
							1,
							2
						],
						[
							62,
							3,
							7
						],
						[
							68,
							2,
							25
						],
						[
							68,
							5,
							11,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Jésus lui répondit\u00A0: «\u00A0Pourquoi m’appelles-tu bon\u202F? Dieu seul est bon. Que si tu veux entrer dans la vie, garde les commandements.\u00A0»\u00A0—",
					"la": "Qui dixit ei\u00A0: Quid me interrogas de bono\u202F? Unus est bonus, Deus. Si autem vis ad vitam ingredi, serva mandata.",
					"o": "ὁ δὲ εἶπεν αὐτῷ· Τί με ἐρωτᾷς περὶ τοῦ ἀγαθοῦ; εἷς ἐστιν ὁ ἀγαθός· εἰ δὲ θέλεις εἰς τὴν ζωὴν εἰσελθεῖν, τήρησον τὰς ἐντολάς.",
					"r": [
						[
							2,
							18,
							5
						],
						[
							8,
							2,
							2
						],
						[
							68,
							4,
							16
						],
						[
							51,
							10,
							5
						],
						[
							32,
							20,
							21
						],
						[
							48,
							10,
							26,
							28
						],
						[
							54,
							3,
							11,
							13
						],
						[
							65,
							1,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0Lesquels\u202F?\u00A0» dit-il. Jésus répondit\u00A0: «\u00A0Tu ne tueras point\u202F; tu ne commettras point d’adultère\u202F; tu ne déroberas point\u202F; tu ne rendras point de faux témoignage.",
					"la": "Dicit illi\u00A0: Quæ\u202F? Jesus autem dixit\u00A0: Non homicidium facies\u202F; non adulterabis\u202F; non facies furtum\u202F; non falsum testimonium dices\u202F;",
					"o": "λέγει αὐτῷ· Ποίας; ὁ δὲ Ἰησοῦς εἶπεν· Τὸ Οὐ φονεύσεις, Οὐ μοιχεύσεις, Οὐ κλέψεις, Οὐ ψευδομαρτυρήσεις,",
					"r": [
						[
							4,
							5,
							16,
							18
						],
						[
							1,
							20,
							12,
							17
						],
						[
							54,
							3,
							10
						],
						[
							65,
							2,
							10,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Honore ton père et ta mère, et aime ton prochain comme toi-même.\u00A0»",
					"la": "honora patrem tuum, et matrem tuam, et diliges proximum tuum sicut teipsum.",
					"o": "Τίμα τὸν πατέρα καὶ τὴν μητέρα, καὶ Ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν.",
					"r": [
						[
							2,
							19,
							18
						],
						[
							1,
							20,
							12
						],
						[
							4,
							5,
							16
						],
						[
							46,
							22,
							39
						],
						[
							65,
							2,
							8
						],
						[
							46,
							15,
							4,
							6
						],
						[
							48,
							10,
							27
						],
						[
							54,
							5,
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Le jeune homme lui dit\u00A0: «\u00A0J’ai observé tous ces commandements depuis mon enfance\u202F; que me manque-t-il encore\u202F?\u00A0»",
					"la": "Dicit illi adolescens\u00A0: Omnia hæc custodivi a juventute mea\u00A0: quid adhuc mihi deest\u202F?",
					"o": "λέγει αὐτῷ ὁ νεανίσκος· Πάντα ταῦτα ἐφύλαξα· τί ἔτι ὑστερῶ;",
					"r": [
						[
							54,
							3,
							24
						],
						[
							56,
							3,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus lui dit\u00A0: «\u00A0Si tu veux être parfait, va, vends ce que tu as, donne-le aux pauvres, et tu auras un trésor dans le ciel\u202F; puis viens et suis-moi.\u00A0»",
					"la": "Ait illi Jesus\u00A0: Si vis perfectus esse, vade, vende quæ habes, et da pauperibus, et habebis thesaurum in cælo\u00A0: et veni, sequere me.",
					"o": "ἔφη αὐτῷ ὁ Ἰησοῦς· Εἰ θέλεις τέλειος εἶναι, ὕπαγε πώλησόν σου τὰ ὑπάρχοντα καὶ δὸς πτωχοῖς, καὶ ἕξεις θησαυρὸν ἐν οὐρανοῖς, καὶ δεῦρο ἀκολούθει μοι.",
					"r": [
						[
							48,
							12,
							33
						],
						[
							47,
							10,
							21
						],
						[
							48,
							18,
							22
						],
						[
							46,
							5,
							48
						],
						[
							46,
							6,
							19,
							20
						],
						[
							48,
							16,
							9
						],
						[
							50,
							2,
							45
						],
						[
							48,
							14,
							33
						],
						[
							49,
							12,
							26
						],
						[
							60,
							6,
							17,
							19
						],
						[
							46,
							19,
							28
						],
						[
							47,
							2,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Lorsqu’il eut entendu ces paroles, le jeune homme s’en alla triste\u202F; car il avait de grands biens.",
					"la": "Cum audisset autem adolescens verbum, abiit tristis\u00A0: erat enim habens multas possessiones.",
					"o": "ἀκούσας δὲ ὁ νεανίσκος τὸν λόγον ἀπῆλθεν λυπούμενος, ἦν γὰρ ἔχων κτήματα πολλά.",
					"r": [
						[
							32,
							33,
							31
						],
						[
							46,
							6,
							24
						],
						[
							46,
							13,
							22
						],
						[
							57,
							3,
							5
						],
						[
							46,
							16,
							26
						],
						[
							47,
							10,
							22
						],
						[
							55,
							5,
							5
						]
					]
				},
				{
					"v": 23,
					"t": "Et Jésus dit à ses disciples\u00A0: «\u00A0Je vous le dis en vérité, difficilement un riche entrera dans le royaume des cieux.",
					"la": "Jesus autem dixit discipulis suis\u00A0: Amen dico vobis, quia dives difficile intrabit in regnum cælorum.",
					"o": "Ὁ δὲ Ἰησοῦς εἶπεν τοῖς μαθηταῖς αὐτοῦ· Ἀμὴν λέγω ὑμῖν ὅτι πλούσιος δυσκόλως εἰσελεύσεται εἰς τὴν βασιλείαν τῶν οὐρανῶν·",
					"r": [
						[
							60,
							6,
							9,
							10
						],
						[
							46,
							13,
							22
						],
						[
							47,
							10,
							23
						],
						[
							48,
							18,
							24
						],
						[
							65,
							5,
							1,
							4
						],
						[
							52,
							1,
							26
						]
					]
				},
				{
					"v": 24,
					"t": "Je vous le dis encore une fois, il est plus aisé qu’un chameau passe par le trou d’une aiguille, qu’il ne l’est à un riche d’entrer dans le royaume des cieux.\u00A0»",
					"la": "Et iterum dico vobis\u00A0: Facilius est camelum per foramen acus transire, quam divitem intrare in regnum cælorum.",
					"o": "πάλιν δὲ λέγω ὑμῖν, εὐκοπώτερόν ἐστιν κάμηλον διὰ τρυπήματος ῥαφίδος εἰσελθεῖν ἢ πλούσιον εἰς τὴν βασιλείαν τοῦ θεοῦ.",
					"r": [
						[
							49,
							5,
							44
						],
						[
							46,
							19,
							26
						],
						[
							48,
							18,
							25
						],
						[
							29,
							13,
							23
						],
						[
							47,
							10,
							24,
							25
						]
					]
				},
				{
					"v": 25,
					"t": "En entendant ces paroles, les disciples étaient fort étonnés, et ils dirent\u00A0: «\u00A0Qui peut donc être sauvé\u202F?\u00A0»",
					"la": "Auditis autem his, discipuli mirabantur valde, dicentes\u00A0: Quis ergo poterit salvus esse\u202F?",
					"o": "ἀκούσαντες δὲ οἱ μαθηταὶ ἐξεπλήσσοντο σφόδρα λέγοντες· Τίς ἄρα δύναται σωθῆναι;",
					"r": [
						[
							46,
							24,
							22
						],
						[
							51,
							10,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "Jésus les regarda et leur dit\u00A0: «\u00A0Cela est impossible aux hommes\u202F; mais tout est possible à Dieu.\u00A0»",
					"la": "Aspiciens autem Jesus, dixit illis\u00A0: Apud homines hoc impossibile est\u00A0: apud Deum autem omnia possibilia sunt.",
					"o": "ἐμβλέψας δὲ ὁ Ἰησοῦς εἶπεν αὐτοῖς· Παρὰ ἀνθρώποις τοῦτο ἀδύνατόν ἐστιν, παρὰ δὲ θεῷ πάντα δυνατά.",
					"r": [
						[
							29,
							32,
							27
						],
						[
							21,
							42,
							2
						],
						[
							48,
							1,
							37
						],
						[
							48,
							18,
							27
						],
						[
							47,
							10,
							27
						],
						[
							29,
							32,
							17
						],
						[
							0,
							18,
							14
						],
						[
							3,
							11,
							23
						],
						[
							44,
							8,
							6
						],
						[
							22,
							62,
							12
						],
						[
							22,
							3,
							9
						]
					]
				},
				{
					"v": 27,
					"t": "Alors Pierre, prenant la parole\u00A0: «\u00A0Voici, dit-il, que nous avons tout quitté pour vous suivre\u202F; qu’avons-nous donc à attendre\u202F?\u00A0»",
					"la": "Tunc respondens Petrus, dixit ei\u00A0: Ecce nos reliquimus omnia, et secuti sumus te\u00A0: quid ergo erit nobis\u202F?",
					"o": "Τότε ἀποκριθεὶς ὁ Πέτρος εἶπεν αὐτῷ· Ἰδοὺ ἡμεῖς ἀφήκαμεν πάντα καὶ ἠκολουθήσαμέν σοι· τί ἄρα ἔσται ἡμῖν;",
					"r": [
						[
							56,
							3,
							8
						],
						[
							47,
							1,
							17,
							20
						],
						[
							48,
							5,
							11
						],
						[
							46,
							4,
							20,
							22
						],
						[
							47,
							2,
							14
						],
						[
							47,
							10,
							28
						],
						[
							48,
							15,
							29
						],
						[
							48,
							18,
							28
						],
						[
							4,
							33,
							9
						],
						[
							46,
							9,
							9
						],
						[
							46,
							20,
							10,
							12
						],
						[
							48,
							5,
							27,
							28
						]
					]
				},
				{
					"v": 28,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je vous le dis en vérité, lorsque, au jour du renouvellement, le Fils de l’homme sera assis sur le trône de sa gloire, vous qui m’avez suivi, vous siégerez aussi sur douze trônes, et vous jugerez les douze tribus d’Israël.",
					"la": "Jesus autem dixit illis\u00A0: Amen dico vobis, quod vos, qui secuti estis me, in regeneratione cum sederit Filius hominis in sede majestatis suæ, sedebitis et vos super sedes duodecim, judicantes duodecim tribus Israël.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτοῖς· Ἀμὴν λέγω ὑμῖν ὅτι ὑμεῖς οἱ ἀκολουθήσαντές μοι ἐν τῇ παλιγγενεσίᾳ, ὅταν καθίσῃ ὁ υἱὸς τοῦ ἀνθρώπου ἐπὶ θρόνου δόξης αὐτοῦ, καθήσεσθε καὶ ὑμεῖς ἐπὶ δώδεκα θρόνους κρίνοντες τὰς δώδεκα φυλὰς τοῦ Ἰσραήλ.",
					"r": [
						[
							48,
							22,
							28,
							30
						],
						[
							46,
							25,
							31
						],
						[
							28,
							65,
							17
						],
						[
							28,
							66,
							22
						],
						[
							46,
							16,
							27
						],
						[
							52,
							6,
							2,
							3
						],
						[
							72,
							3,
							21
						],
						[
							46,
							20,
							21
						],
						[
							59,
							1,
							7,
							10
						],
						[
							67,
							3,
							13
						],
						[
							72,
							2,
							26,
							27
						],
						[
							72,
							4,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Et quiconque aura quitté des maisons, ou des frères, ou des sœurs, ou un père, ou une mère, ou une femme, ou des enfants, ou des champs à cause de mon nom, il recevra le centuple et possédera la vie éternelle.\u00A0»",
					"la": "Et omnis qui reliquerit domum, vel fratres, aut sorores, aut patrem, aut matrem, aut uxorem, aut filios, aut agros propter nomen meum, centuplum accipiet, et vitam æternam possidebit.",
					"o": "καὶ πᾶς ὅστις ἀφῆκεν οἰκίας ἢ ἀδελφοὺς ἢ ἀδελφὰς ἢ πατέρα ἢ μητέρα ἢ γυναῖκα ἢ τέκνα ἢ ἀγροὺς ἕνεκεν τοῦ ὀνόματός μου, ἑκατονταπλασίονα λήμψεται καὶ ζωὴν αἰώνιον κληρονομήσει.",
					"r": [
						[
							48,
							18,
							29,
							30
						],
						[
							56,
							3,
							8
						],
						[
							47,
							10,
							29,
							30
						],
						[
							48,
							14,
							26
						],
						[
							46,
							16,
							25
						],
						[
							46,
							10,
							37,
							38
						],
						[
							46,
							6,
							33
						],
						[
							66,
							4,
							14
						],
						[
							46,
							10,
							22
						],
						[
							49,
							15,
							19
						],
						[
							48,
							6,
							22
						],
						[
							46,
							5,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "«\u00A0Et plusieurs qui sont les premiers seront les derniers, et plusieurs qui sont les derniers seront les premiers.\u00A0»",
					"la": "Multi autem erunt primi novissimi, et novissimi primi.",
					"o": "πολλοὶ δὲ ἔσονται πρῶτοι ἔσχατοι καὶ ἔσχατοι πρῶτοι.",
					"r": [
						[
							48,
							13,
							30
						],
						[
							46,
							20,
							16
						],
						[
							47,
							10,
							31
						],
						[
							46,
							21,
							31,
							32
						],
						[
							48,
							18,
							13,
							14
						],
						[
							51,
							5,
							20,
							21
						],
						[
							46,
							8,
							11,
							12
						],
						[
							48,
							7,
							29,
							30
						],
						[
							51,
							9,
							30,
							33
						]
					]
				}
			]
		],
		[
			20,
			[
				{
					"v": 1,
					"t": "«\u00A0Car le royaume des cieux est semblable à un père de famille qui sortit de grand matin afin de louer des ouvriers pour sa vigne.",
					"la": "Simile est regnum cælorum homini patrifamilias, qui exiit primo mane conducere operarios in vineam suam.",
					"o": "Ὁμοία γάρ ἐστιν ἡ βασιλεία τῶν οὐρανῶν ἀνθρώπῳ οἰκοδεσπότῃ ὅστις ἐξῆλθεν ἅμα πρωῒ μισθώσασθαι ἐργάτας εἰς τὸν ἀμπελῶνα αὐτοῦ.",
					"r": [
						[
							25,
							8,
							11,
							12
						],
						[
							46,
							13,
							24
						],
						[
							46,
							13,
							47
						],
						[
							28,
							5,
							1,
							2
						],
						[
							46,
							9,
							37,
							38
						],
						[
							46,
							13,
							31
						],
						[
							46,
							13,
							33
						],
						[
							46,
							13,
							44,
							45
						],
						[
							46,
							22,
							2
						],
						[
							46,
							25,
							1
						],
						[
							49,
							15,
							1
						],
						[
							64,
							13,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Étant convenu avec les ouvriers d’un denier par jour, il les envoya à sa vigne.",
					"la": "Conventione autem facta cum operariis ex denario diurno, misit eos in vineam suam.",
					"o": "συμφωνήσας δὲ μετὰ τῶν ἐργατῶν ἐκ δηναρίου τὴν ἡμέραν ἀπέστειλεν αὐτοὺς εἰς τὸν ἀμπελῶνα αὐτοῦ."
				},
				{
					"v": 3,
					"t": "Il sortit vers la troisième heure et en vit d’autres qui se tenaient sur la place sans rien faire.",
					"la": "Et egressus circa horam tertiam, vidit alios stantes in foro otiosos,",
					"o": "καὶ ἐξελθὼν περὶ τρίτην ὥραν εἶδεν ἄλλους ἑστῶτας ἐν τῇ ἀγορᾷ ἀργούς·",
					"r": [
						[
							60,
							5,
							13
						]
					]
				},
				{
					"v": 4,
					"t": "Il leur dit\u00A0: Allez aussi à ma vigne, et je vous donnerai ce qui sera juste\u202F;",
					"la": "et dixit illis\u00A0: Ite et vos in vineam meam, et quod justum fuerit dabo vobis.",
					"o": "καὶ ἐκείνοις εἶπεν· Ὑπάγετε καὶ ὑμεῖς εἰς τὸν ἀμπελῶνα, καὶ ὃ ἐὰν ᾖ δίκαιον δώσω ὑμῖν·"
				},
				{
					"v": 5,
					"t": "et ils y allèrent. Il sortit encore vers la sixième et vers la neuvième heure, et fit la même chose.",
					"la": "Illi autem abierunt. Iterum autem exiit circa sextam et nonam horam\u00A0: et fecit similiter.",
					"o": "οἱ δὲ ἀπῆλθον. πάλιν ἐξελθὼν περὶ ἕκτην καὶ ἐνάτην ὥραν ἐποίησεν ὡσαύτως.",
					"r": [
						[
							64,
							11,
							24,
							26
						]
					]
				},
				{
					"v": 6,
					"t": "Enfin, étant sorti vers la onzième heure, il en trouva d’autres qui étaient là oisifs, et il leur dit\u00A0: Pourquoi vous tenez-vous ici toute la journée sans rien faire\u202F?",
					"la": "Circa undecimam vero exiit, et invenit alios stantes, et dicit illis\u00A0: Quid hic statis tota die otiosi\u202F?",
					"o": "περὶ δὲ τὴν ἑνδεκάτην ἐξελθὼν εὗρεν ἄλλους ἑστῶτας, καὶ λέγει αὐτοῖς· Τί ὧδε ἑστήκατε ὅλην τὴν ἡμέραν ἀργοί;",
					"r": [
						[
							49,
							9,
							4
						],
						[
							50,
							17,
							21
						],
						[
							64,
							6,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "Ils lui répondirent\u00A0: C’est que personne ne nous a loués. Il leur dit\u00A0: Allez, vous aussi, à ma vigne.",
					"la": "Dicunt ei\u00A0: Quia nemo nos conduxit. Dicit illis\u00A0: Ite et vos in vineam meam.",
					"o": "λέγουσιν αὐτῷ· Ὅτι οὐδεὶς ἡμᾶς ἐμισθώσατο. λέγει αὐτοῖς· Ὑπάγετε καὶ ὑμεῖς εἰς τὸν ἀμπελῶνα.",
					"r": [
						[
							55,
							2,
							11,
							12
						],
						[
							64,
							6,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Le soir étant venu, le maître de la vigne dit à son intendant\u00A0: Appelle les ouvriers et paie leur salaire, en allant des derniers aux premiers.",
					"la": "Cum sero autem factum esset, dicit dominus vineæ procuratori suo\u00A0: Voca operarios, et redde illis mercedem incipiens a novissimis usque ad primos.",
					"o": "ὀψίας δὲ γενομένης λέγει ὁ κύριος τοῦ ἀμπελῶνος τῷ ἐπιτρόπῳ αὐτοῦ· Κάλεσον τοὺς ἐργάτας καὶ ἀπόδος αὐτοῖς τὸν μισθὸν ἀρξάμενος ἀπὸ τῶν ἐσχάτων ἕως τῶν πρώτων.",
					"r": [
						[
							4,
							24,
							15
						],
						[
							2,
							19,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Ceux de la onzième heure vinrent et reçurent chacun un denier.",
					"la": "Cum venissent ergo qui circa undecimam horam venerant, acceperunt singulos denarios.",
					"o": "καὶ ἐλθόντες οἱ περὶ τὴν ἑνδεκάτην ὥραν ἔλαβον ἀνὰ δηνάριον.",
					"r": [
						[
							46,
							20,
							2
						],
						[
							51,
							4,
							3,
							6
						],
						[
							55,
							2,
							8,
							10
						]
					]
				},
				{
					"v": 10,
					"t": "Les premiers, venant à leur tour, pensaient qu’ils recevraient davantage\u202F; mais ils reçurent aussi chacun un denier.",
					"la": "Venientes autem et primi, arbitrati sunt quod plus essent accepturi\u00A0: acceperunt autem et ipsi singulos denarios.",
					"o": "καὶ ἐλθόντες οἱ πρῶτοι ἐνόμισαν ὅτι πλεῖον λήμψονται· καὶ ἔλαβον τὸ ἀνὰ δηνάριον καὶ αὐτοί."
				},
				{
					"v": 11,
					"t": "En le recevant, ils murmuraient contre le père de famille,",
					"la": "Et accipientes murmurabant adversus patremfamilias,",
					"o": "λαβόντες δὲ ἐγόγγυζον κατὰ τοῦ οἰκοδεσπότου",
					"r": [
						[
							48,
							19,
							7
						],
						[
							58,
							2,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "en disant\u00A0: Ces derniers n’ont travaillé qu’une heure, et tu leur donnes autant qu’à nous, qui avons porté le poids du jour et de la chaleur.",
					"la": "dicentes\u00A0: Hi novissimi una hora fecerunt, et pares illos nobis fecisti, qui portavimus pondus diei, et æstus.",
					"o": "λέγοντες· Οὗτοι οἱ ἔσχατοι μίαν ὥραν ἐποίησαν, καὶ ἴσους αὐτοὺς ἡμῖν ἐποίησας τοῖς βαστάσασι τὸ βάρος τῆς ἡμέρας καὶ τὸν καύσωνα.",
					"r": [
						[
							51,
							11,
							5,
							6
						],
						[
							48,
							12,
							55
						],
						[
							48,
							14,
							10,
							11
						],
						[
							53,
							11,
							23,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Mais le Maître s’adressant à l’un d’eux, répondit\u00A0: Mon ami, je ne te fais point d’injustice\u00A0: n’es-tu pas convenu avec moi d’un denier\u202F?",
					"la": "At ille respondens uni eorum, dixit\u00A0: Amice, non facio tibi injuriam\u00A0: nonne ex denario convenisti mecum\u202F?",
					"o": "ὁ δὲ ἀποκριθεὶς ἑνὶ αὐτῶν εἶπεν· Ἑταῖρε, οὐκ ἀδικῶ σε· οὐχὶ δηναρίου συνεφώνησάς μοι;",
					"r": [
						[
							46,
							22,
							12
						],
						[
							46,
							26,
							50
						],
						[
							51,
							9,
							14,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Prends ce qui te revient, et va-t’en. Pour moi, je veux donner à ce dernier autant qu’à toi.",
					"la": "Tolle quod tuum est, et vade\u00A0: volo autem et huic novissimo dare sicut et tibi.",
					"o": "ἆρον τὸ σὸν καὶ ὕπαγε· θέλω δὲ τούτῳ τῷ ἐσχάτῳ δοῦναι ὡς καὶ σοί·",
					"r": [
						[
							11,
							10,
							30,
							31
						],
						[
							32,
							29,
							18,
							20
						],
						[
							46,
							6,
							2
						],
						[
							46,
							6,
							6
						],
						[
							46,
							6,
							16
						],
						[
							48,
							15,
							31
						],
						[
							49,
							17,
							2
						],
						[
							51,
							3,
							4
						],
						[
							51,
							3,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Ne m’est-il pas permis de faire de mon bien ce que je veux\u202F? Et ton œil sera-t-il mauvais parce que je suis bon\u202F?",
					"la": "Aut non licet mihi quod volo, facere\u202F? an oculus tuus nequam est, quia ego bonus sum\u202F?",
					"o": "οὐκ ἔξεστίν μοι ὃ θέλω ποιῆσαι ἐν τοῖς ἐμοῖς; ἢ ὁ ὀφθαλμός σου πονηρός ἐστιν ὅτι ἐγὼ ἀγαθός εἰμι;",
					"r": [
						[
							51,
							9,
							15,
							24
						],
						[
							4,
							15,
							9
						],
						[
							38,
							4,
							1,
							4
						],
						[
							46,
							6,
							23
						],
						[
							47,
							7,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Ainsi les derniers seront les premiers, et les premiers, les derniers\u202F; car il y a beaucoup d’appelés, mais peu d’élus.\u00A0»",
					"la": "Sic erunt novissimi primi, et primi novissimi. Multi enim sunt vocati, pauci vero electi.",
					"o": "οὕτως ἔσονται οἱ ἔσχατοι πρῶτοι καὶ οἱ πρῶτοι ἔσχατοι.",
					"r": [
						[
							46,
							19,
							30
						],
						[
							47,
							10,
							31
						],
						[
							46,
							22,
							14
						],
						[
							48,
							15,
							7
						],
						[
							46,
							7,
							13
						],
						[
							48,
							13,
							28,
							30
						],
						[
							48,
							14,
							24
						],
						[
							48,
							17,
							17,
							18
						],
						[
							49,
							12,
							19,
							22
						],
						[
							58,
							2,
							13
						],
						[
							65,
							1,
							23,
							25
						],
						[
							51,
							8,
							30
						]
					]
				},
				{
					"v": 17,
					"t": "Pendant que Jésus montait à Jérusalem, il prit à part les douze disciples et leur dit en chemin\u00A0:",
					"la": "Et ascendens Jesus Jerosolymam, assumpsit duodecim discipulos secreto, et ait illis\u00A0:",
					"o": "Καὶ ἀναβαίνων ὁ Ἰησοῦς εἰς Ἱεροσόλυμα παρέλαβεν τοὺς δώδεκα μαθητὰς κατʼ ἰδίαν, καὶ ἐν τῇ ὁδῷ εἶπεν αὐτοῖς·",
					"r": [
						[
							47,
							10,
							32,
							34
						]
					]
				},
				{
					"v": 18,
					"t": "«\u00A0Voici que nous montons à Jérusalem, et le Fils de l’homme sera livré aux Princes des prêtres et aux Scribes. Ils le condamneront à mort,",
					"la": "Ecce ascendimus Jerosolymam, et Filius hominis tradetur principibus sacerdotum, et scribis, et condemnabunt eum morte,",
					"o": "Ἰδοὺ ἀναβαίνομεν εἰς Ἱεροσόλυμα, καὶ ὁ υἱὸς τοῦ ἀνθρώπου παραδοθήσεται τοῖς ἀρχιερεῦσιν καὶ γραμματεῦσιν, καὶ κατακρινοῦσιν αὐτὸν θανάτῳ,",
					"r": [
						[
							46,
							16,
							21
						],
						[
							46,
							27,
							1
						],
						[
							46,
							26,
							66
						],
						[
							50,
							2,
							23
						]
					]
				},
				{
					"v": 19,
					"t": "et le livreront aux Gentils pour être moqué, flagellé et crucifié\u202F; et il ressuscitera le troisième jour.\u00A0»",
					"la": "et tradent eum gentibus ad illudendum, et flagellandum, et crucifigendum, et tertia die resurget.",
					"o": "καὶ παραδώσουσιν αὐτὸν τοῖς ἔθνεσιν εἰς τὸ ἐμπαῖξαι καὶ μαστιγῶσαι καὶ σταυρῶσαι, καὶ τῇ τρίτῃ ἡμέρᾳ ἐγερθήσεται.",
					"r": [
						[
							46,
							16,
							21
						],
						[
							47,
							15,
							16,
							20
						],
						[
							22,
							22,
							8,
							9
						],
						[
							22,
							35,
							16
						],
						[
							28,
							26,
							19
						],
						[
							28,
							53,
							3
						],
						[
							34,
							6,
							3
						],
						[
							46,
							27,
							27,
							31
						],
						[
							50,
							2,
							23
						],
						[
							52,
							15,
							3,
							7
						]
					]
				},
				{
					"v": 20,
					"t": "Alors la mère des fils de Zébédée s’approcha de Jésus avec ses fils, et se prosterna devant lui pour lui demander quelque chose.",
					"la": "Tunc accessit ad eum mater filiorum Zebedæi cum filiis suis, adorans et petens aliquid ab eo.",
					"o": "Τότε προσῆλθεν αὐτῷ ἡ μήτηρ τῶν υἱῶν Ζεβεδαίου μετὰ τῶν υἱῶν αὐτῆς προσκυνοῦσα καὶ αἰτοῦσά τι παρʼ αὐτοῦ.",
					"r": [
						[
							46,
							4,
							21
						],
						[
							46,
							8,
							2
						],
						[
							47,
							10,
							35,
							45
						],
						[
							46,
							27,
							56
						]
					]
				},
				{
					"v": 21,
					"t": "Il lui dit\u00A0: «\u00A0Que voulez-vous\u202F?\u00A0» Elle répondit\u00A0: «\u00A0Ordonnez que mes deux fils, que voici, soient assis l’un à votre droite, l’autre à votre gauche, dans votre royaume.\u00A0»",
					"la": "Qui dixit ei\u00A0: Quid vis\u202F? Ait illi\u00A0: Dic ut sedeant hi duo filii mei, unus ad dexteram tuam, et unus ad sinistram in regno tuo.",
					"o": "ὁ δὲ εἶπεν αὐτῇ· Τί θέλεις; λέγει αὐτῷ· Εἰπὲ ἵνα καθίσωσιν οὗτοι οἱ δύο υἱοί μου εἷς ἐκ δεξιῶν σου καὶ εἷς ἐξ εὐωνύμων σου ἐν τῇ βασιλείᾳ σου.",
					"r": [
						[
							46,
							19,
							28
						],
						[
							47,
							10,
							36,
							37
						],
						[
							18,
							5,
							3
						],
						[
							22,
							110,
							1
						],
						[
							46,
							18,
							1
						],
						[
							10,
							3,
							5
						],
						[
							46,
							20,
							32
						],
						[
							47,
							6,
							22
						],
						[
							22,
							45,
							10
						],
						[
							29,
							45,
							5
						],
						[
							47,
							10,
							51
						],
						[
							48,
							17,
							20,
							21
						]
					]
				},
				{
					"v": 22,
					"t": "Jésus leur dit\u00A0: «\u00A0Vous ne savez pas ce que vous demandez. Pouvez-vous boire le calice que je dois boire\u202F? —\u00A0Nous le pouvons\u00A0», lui dirent-ils.",
					"la": "Respondens autem Jesus, dixit\u00A0: Nescitis quid petatis. Potestis bibere calicem, quem ego bibiturus sum\u202F? Dicunt ei\u00A0: Possumus.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν· Οὐκ οἴδατε τί αἰτεῖσθε· δύνασθε πιεῖν τὸ ποτήριον ὃ ἐγὼ μέλλω πίνειν; λέγουσιν αὐτῷ· Δυνάμεθα.",
					"r": [
						[
							48,
							22,
							42
						],
						[
							46,
							26,
							42
						],
						[
							46,
							26,
							39
						],
						[
							47,
							14,
							36
						],
						[
							49,
							18,
							11
						],
						[
							28,
							51,
							22
						],
						[
							51,
							8,
							26
						],
						[
							65,
							4,
							3
						],
						[
							23,
							16,
							18
						],
						[
							29,
							49,
							12
						],
						[
							48,
							12,
							50
						],
						[
							22,
							75,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "Il leur répondit\u00A0: «\u00A0Vous boirez en effet mon calice\u202F; quant à être assis à ma droite ou à ma gauche, ce n’est pas à moi de l’accorder\u202F; si ce n’est à ceux à qui mon Père l’a préparé.\u00A0»",
					"la": "Ait illis\u00A0: Calicem quidem meum bibetis\u00A0: sedere autem ad dexteram meam vel sinistram non est meum dare vobis, sed quibus paratum est a Patre meo.",
					"o": "λέγει αὐτοῖς· Τὸ μὲν ποτήριόν μου πίεσθε, τὸ δὲ καθίσαι ἐκ δεξιῶν μου καὶ ἐξ εὐωνύμων οὐκ ἔστιν ἐμὸν δοῦναι, ἀλλʼ οἷς ἡτοίμασται ὑπὸ τοῦ πατρός μου.",
					"r": [
						[
							72,
							1,
							9
						],
						[
							50,
							12,
							2
						],
						[
							46,
							25,
							34
						],
						[
							47,
							10,
							40
						],
						[
							51,
							8,
							17
						],
						[
							52,
							2,
							9
						],
						[
							61,
							2,
							11,
							12
						],
						[
							53,
							1,
							7
						],
						[
							57,
							1,
							24
						],
						[
							64,
							11,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "Ayant entendu cela, les dix autres furent indignés contre les deux frères.",
					"la": "Et audientes decem, indignati sunt de duobus fratribus.",
					"o": "Καὶ ἀκούσαντες οἱ δέκα ἠγανάκτησαν περὶ τῶν δύο ἀδελφῶν.",
					"r": [
						[
							66,
							5,
							5
						]
					]
				},
				{
					"v": 25,
					"t": "Mais Jésus les appela et leur dit\u00A0: «\u00A0Vous savez que les chefs des nations leur commandent en maîtres, et que les grands exercent l’empire sur elles.",
					"la": "Jesus autem vocavit eos ad se, et ait\u00A0: Scitis quia principes gentium dominantur eorum\u00A0: et qui majores sunt, potestatem exercent in eos.",
					"o": "ὁ δὲ Ἰησοῦς προσκαλεσάμενος αὐτοὺς εἶπεν· Οἴδατε ὅτι οἱ ἄρχοντες τῶν ἐθνῶν κατακυριεύουσιν αὐτῶν καὶ οἱ μεγάλοι κατεξουσιάζουσιν αὐτῶν.",
					"r": [
						[
							48,
							22,
							25,
							27
						],
						[
							49,
							13,
							12,
							17
						],
						[
							47,
							10,
							42
						],
						[
							46,
							18,
							3,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "Il n’en sera pas ainsi parmi vous\u202F; mais quiconque veut être grand parmi vous, qu’il se fasse votre serviteur\u202F;",
					"la": "Non ita erit inter vos\u00A0: sed quicumque voluerit inter vos major fieri, sit vester minister\u00A0:",
					"o": "οὐχ οὕτως ἔσται ἐν ὑμῖν· ἀλλʼ ὃς ἂν θέλῃ ἐν ὑμῖν μέγας γενέσθαι ἔσται ὑμῶν διάκονος,",
					"r": [
						[
							47,
							10,
							43
						],
						[
							47,
							10,
							45
						],
						[
							47,
							9,
							34
						],
						[
							66,
							5,
							3
						],
						[
							48,
							18,
							14
						],
						[
							46,
							23,
							8,
							12
						],
						[
							48,
							14,
							7,
							11
						],
						[
							66,
							4,
							11
						]
					]
				},
				{
					"v": 27,
					"t": "et quiconque veut être le premier parmi vous, qu’il se fasse votre esclave.",
					"la": "et qui voluerit inter vos primus esse, erit vester servus.",
					"o": "καὶ ὃς ἂν θέλῃ ἐν ὑμῖν εἶναι πρῶτος ἔσται ὑμῶν δοῦλος·",
					"r": [
						[
							48,
							22,
							26
						],
						[
							47,
							9,
							32,
							34
						],
						[
							46,
							18,
							4
						],
						[
							53,
							4,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "C’est ainsi que le Fils de l’homme est venu, non pour être servi, mais pour servir, et donner sa vie pour la rançon de la multitude.\u00A0»",
					"la": "Sicut Filius hominis non venit ministrari, sed ministrare, et dare animam suam redemptionem pro multis.",
					"o": "ὥσπερ ὁ υἱὸς τοῦ ἀνθρώπου οὐκ ἦλθεν διακονηθῆναι ἀλλὰ διακονῆσαι καὶ δοῦναι τὴν ψυχὴν αὐτοῦ λύτρον ἀντὶ πολλῶν.",
					"r": [
						[
							48,
							22,
							27
						],
						[
							62,
							2,
							14
						],
						[
							64,
							9,
							28
						],
						[
							60,
							2,
							6
						],
						[
							56,
							2,
							4,
							8
						],
						[
							66,
							1,
							18,
							19
						],
						[
							66,
							3,
							18
						],
						[
							72,
							1,
							5
						],
						[
							64,
							5,
							8
						],
						[
							72,
							5,
							8,
							9
						],
						[
							46,
							26,
							28
						],
						[
							49,
							13,
							4,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Comme ils sortaient de Jéricho, une grande foule le suivit.",
					"la": "Et egredientibus illis ab Jericho, secuta est eum turba multa,",
					"o": "Καὶ ἐκπορευομένων αὐτῶν ἀπὸ Ἰεριχὼ ἠκολούθησεν αὐτῷ ὄχλος πολύς.",
					"r": [
						[
							47,
							10,
							46,
							52
						],
						[
							48,
							18,
							35,
							43
						]
					]
				},
				{
					"v": 30,
					"t": "Et voilà que deux aveugles, qui étaient assis sur le bord du chemin, entendant dire que Jésus passait, se mirent à crier\u00A0: «\u00A0Seigneur, fils de David, ayez pitié de nous.\u00A0»",
					"la": "et ecce duo cæci sedentes secus viam audierunt quia Jesus transiret\u00A0: et clamaverunt, dicentes\u00A0: Domine, miserere nostri, fili David.",
					"o": "καὶ ἰδοὺ δύο τυφλοὶ καθήμενοι παρὰ τὴν ὁδόν, ἀκούσαντες ὅτι Ἰησοῦς παράγει, ἔκραξαν λέγοντες· Κύριε, ἐλέησον ἡμᾶς, υἱὸς Δαυίδ.",
					"r": [
						[
							46,
							21,
							9
						],
						[
							46,
							21,
							14
						],
						[
							46,
							22,
							42
						],
						[
							47,
							10,
							46
						]
					]
				},
				{
					"v": 31,
					"t": "La foule les gourmandait pour les faire taire\u202F; mais ils criaient plus fort\u00A0: «\u00A0Seigneur, fils de David, ayez pitié de nous.\u00A0»",
					"la": "Turba autem increpabat eos ut tacerent. At illi magis clamabant, dicentes\u00A0: Domine, miserere nostri, fili David.",
					"o": "ὁ δὲ ὄχλος ἐπετίμησεν αὐτοῖς ἵνα σιωπήσωσιν· οἱ δὲ μεῖζον ἔκραξαν λέγοντες· Κύριε, ἐλέησον ἡμᾶς, υἱὸς Δαυίδ.",
					"r": [
						[
							46,
							19,
							13
						]
					]
				},
				{
					"v": 32,
					"t": "Jésus, s’étant arrêté, les appela et dit\u00A0: «\u00A0Que voulez-vous que je vous fasse\u202F?\u00A0—",
					"la": "Et stetit Jesus, et vocavit eos, et ait\u00A0: Quid vultis ut faciam vobis\u202F?",
					"o": "καὶ στὰς ὁ Ἰησοῦς ἐφώνησεν αὐτοὺς καὶ εἶπεν· Τί θέλετε ποιήσω ὑμῖν;",
					"r": [
						[
							32,
							36,
							37
						],
						[
							56,
							4,
							6
						],
						[
							46,
							20,
							21
						]
					]
				},
				{
					"v": 33,
					"t": "Seigneur, lui dirent-ils, que nos yeux s’ouvrent.\u00A0»",
					"la": "Dicunt illi\u00A0: Domine, ut aperiantur oculi nostri.",
					"o": "λέγουσιν αὐτῷ· Κύριε, ἵνα ἀνοιγῶσιν οἱ ὀφθαλμοὶ ἡμῶν.",
					"r": [
						[
							22,
							119,
							18
						]
					]
				},
				{
					"v": 34,
					"t": "Emu de compassion, Jésus toucha leurs yeux, et aussitôt ils recouvrèrent la vue et le suivirent.",
					"la": "Misertus autem eorum Jesus, tetigit oculos eorum. Et confestim viderunt, et secuti sunt eum.",
					"o": "σπλαγχνισθεὶς δὲ ὁ Ἰησοῦς ἥψατο τῶν ὀμμάτων αὐτῶν, καὶ εὐθέως ἀνέβλεψαν καὶ ἠκολούθησαν αὐτῷ.",
					"r": [
						[
							50,
							26,
							18
						],
						[
							64,
							4,
							15,
							16
						],
						[
							66,
							3,
							8
						],
						[
							22,
							119,
							67
						],
						[
							22,
							119,
							71
						],
						[
							22,
							145,
							8
						],
						[
							46,
							8,
							15
						],
						[
							46,
							9,
							29
						],
						[
							46,
							9,
							36
						],
						[
							46,
							14,
							14
						],
						[
							46,
							15,
							32
						],
						[
							47,
							7,
							33
						]
					]
				}
			]
		],
		[
			21,
			[
				{
					"v": 1,
					"t": "Lorsqu’ils approchèrent de Jérusalem, et furent arrivés à Bethphagé, vers le mont des Oliviers, Jésus envoya deux de ses disciples,",
					"la": "Et cum appropinquassent Jerosolymis, et venissent Bethphage ad montem Oliveti\u00A0: tunc Jesus misit duos discipulos,",
					"o": "Καὶ ὅτε ἤγγισαν εἰς Ἱεροσόλυμα καὶ ἦλθον εἰς Βηθφαγὴ εἰς τὸ Ὄρος τῶν Ἐλαιῶν, τότε Ἰησοῦς ἀπέστειλεν δύο μαθητὰς",
					"r": [
						[
							44,
							14,
							4
						],
						[
							46,
							24,
							3
						],
						[
							46,
							26,
							30
						],
						[
							49,
							8,
							1
						],
						[
							50,
							1,
							12
						],
						[
							48,
							21,
							37
						],
						[
							47,
							11,
							1,
							10
						],
						[
							48,
							22,
							39
						],
						[
							47,
							14,
							26
						],
						[
							48,
							19,
							28,
							38
						]
					]
				},
				{
					"v": 2,
					"t": "en leur disant\u00A0: «\u00A0Allez au village qui est devant vous\u202F; vous trouverez aussitôt une ânesse attachée et un ânon avec elle\u202F; détachez-les, et amenez-les-moi.",
					"la": "dicens eis\u00A0: Ite in castellum, quod contra vos est, et statim invenietis asinam alligatam, et pullum cum ea\u00A0: solvite, et adducite mihi\u00A0:",
					"o": "λέγων αὐτοῖς· Πορεύεσθε εἰς τὴν κώμην τὴν κατέναντι ὑμῶν, καὶ εὐθέως εὑρήσετε ὄνον δεδεμένην καὶ πῶλον μετʼ αὐτῆς· λύσαντες ἀγάγετέ μοι.",
					"r": [
						[
							49,
							2,
							5,
							8
						],
						[
							47,
							14,
							13,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Et si l’on vous dit quelque chose, répondez que le Seigneur en a besoin, et à l’instant on les laissera aller.\u00A0»",
					"la": "et si quis vobis aliquid dixerit, dicite quia Dominus his opus habet\u00A0: et confestim dimittet eos.",
					"o": "καὶ ἐάν τις ὑμῖν εἴπῃ τι, ἐρεῖτε ὅτι Ὁ κύριος αὐτῶν χρείαν ἔχει· εὐθὺς δὲ ἀποστελεῖ αὐτούς.",
					"r": [
						[
							50,
							17,
							25
						],
						[
							22,
							50,
							10,
							11
						],
						[
							53,
							8,
							1,
							2
						],
						[
							53,
							8,
							9
						],
						[
							14,
							1,
							5
						],
						[
							14,
							7,
							27
						],
						[
							22,
							24,
							1
						],
						[
							43,
							2,
							8,
							9
						],
						[
							49,
							3,
							35
						],
						[
							49,
							17,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "Or ceci arriva, afin que s’accomplît la parole du prophète\u00A0:",
					"la": "Hoc autem totum factum est, ut adimpleretur quod dictum est per prophetam dicentem\u00A0:",
					"o": "Τοῦτο δὲ γέγονεν ἵνα πληρωθῇ τὸ ῥηθὲν διὰ τοῦ προφήτου λέγοντος·",
					"r": [
						[
							44,
							9,
							9
						],
						[
							49,
							12,
							15
						],
						[
							46,
							1,
							22
						]
					]
				},
				{
					"v": 5,
					"t": "«\u00A0Dites à la fille de Sion\u00A0: Voici que ton roi vient à toi plein de douceur, assis sur une ânesse et sur un ânon, le petit de celle qui porte le joug.\u00A0»",
					"la": "Dicite filiæ Sion\u00A0: Ecce rex tuus venit tibi mansuetus, sedens super asinam, et pullum filium subjugalis.",
					"o": "Εἴπατε τῇ θυγατρὶ Σιών· Ἰδοὺ ὁ βασιλεύς σου ἔρχεταί σοι πραῢς καὶ ἐπιβεβηκὼς ἐπὶ ὄνον καὶ ἐπὶ πῶλον υἱὸν ὑποζυγίου.",
					"r": [
						[
							44,
							9,
							9,
							10
						],
						[
							28,
							62,
							11
						],
						[
							0,
							49,
							10
						],
						[
							42,
							3,
							14,
							15
						],
						[
							28,
							9,
							5,
							6
						],
						[
							28,
							12,
							6
						],
						[
							28,
							40,
							9
						],
						[
							29,
							23,
							5,
							6
						],
						[
							32,
							34,
							24
						],
						[
							32,
							37,
							24
						],
						[
							33,
							2,
							44,
							45
						],
						[
							34,
							1,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Les disciples allèrent donc et firent ce que Jésus leur avait commandé.",
					"la": "Euntes autem discipuli fecerunt sicut præcepit illis Jesus.",
					"o": "πορευθέντες δὲ οἱ μαθηταὶ καὶ ποιήσαντες καθὼς συνέταξεν αὐτοῖς ὁ Ἰησοῦς",
					"r": [
						[
							0,
							6,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Ils amenèrent l’ânesse et l’ânon, mirent dessus leurs manteaux, et l’y firent asseoir.",
					"la": "Et adduxerunt asinam, et pullum\u00A0: et imposuerunt super eos vestimenta sua, et eum desuper sedere fecerunt.",
					"o": "ἤγαγον τὴν ὄνον καὶ τὸν πῶλον, καὶ ἐπέθηκαν ἐπʼ αὐτῶν τὰ ἱμάτια, καὶ ἐπεκάθισεν ἐπάνω αὐτῶν.",
					"r": [
						[
							11,
							9,
							13
						],
						[
							47,
							11,
							4,
							8
						],
						[
							48,
							19,
							32,
							35
						]
					]
				},
				{
					"v": 8,
					"t": "Le peuple en grand nombre étendit ses manteaux le long de la route\u202F; d’autres coupaient des branches d’arbres et en jonchaient le chemin.",
					"la": "Plurima autem turba straverunt vestimenta sua in via\u00A0: alii autem cædebant ramos de arboribus, et sternebant in via\u00A0:",
					"o": "ὁ δὲ πλεῖστος ὄχλος ἔστρωσαν ἑαυτῶν τὰ ἱμάτια ἐν τῇ ὁδῷ, ἄλλοι δὲ ἔκοπτον κλάδους ἀπὸ τῶν δένδρων καὶ ἐστρώννυον ἐν τῇ ὁδῷ.",
					"r": [
						[
							11,
							9,
							13
						],
						[
							49,
							12,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "Et toute cette multitude, en avant de Jésus et derrière lui, criait\u00A0: «\u00A0Hosanna au fils de David\u202F! Béni soit celui qui vient au nom du Seigneur\u202F! Hosanna au plus haut des cieux\u202F!\u00A0»",
					"la": "turbæ autem, quæ præcedebant, et quæ sequebantur, clamabant, dicentes\u00A0: Hosanna filio David\u00A0: benedictus, qui venit in nomine Domini\u00A0: hosanna in altissimis.",
					"o": "οἱ δὲ ὄχλοι οἱ προάγοντες αὐτὸν καὶ οἱ ἀκολουθοῦντες ἔκραζον λέγοντες· Ὡσαννὰ τῷ υἱῷ Δαυίδ· Εὐλογημένος ὁ ἐρχόμενος ἐν ὀνόματι κυρίου· Ὡσαννὰ ἐν τοῖς ὑψίστοις.",
					"r": [
						[
							22,
							118,
							24,
							26
						],
						[
							48,
							2,
							14
						],
						[
							46,
							23,
							39
						],
						[
							49,
							12,
							13,
							15
						],
						[
							46,
							9,
							27
						],
						[
							46,
							21,
							15
						],
						[
							47,
							11,
							9,
							10
						],
						[
							48,
							19,
							37,
							38
						]
					]
				},
				{
					"v": 10,
					"t": "Lorsqu’il entra dans Jérusalem, toute la ville fut en émoi\u202F; on disait\u00A0: «\u00A0Qui est-ce\u202F?\u00A0»",
					"la": "Et cum intrasset Jerosolymam, commota est universa civitas, dicens\u00A0: Quis est hic\u202F?",
					"o": "καὶ εἰσελθόντος αὐτοῦ εἰς Ἱεροσόλυμα ἐσείσθη πᾶσα ἡ πόλις λέγουσα· Τίς ἐστιν οὗτος;",
					"r": [
						[
							50,
							9,
							5
						],
						[
							28,
							63,
							1
						],
						[
							46,
							2,
							3
						],
						[
							48,
							5,
							21
						],
						[
							48,
							7,
							49
						],
						[
							48,
							9,
							9
						],
						[
							49,
							12,
							16,
							19
						]
					]
				},
				{
					"v": 11,
					"t": "Et le peuple répondait\u00A0: «\u00A0C’est Jésus le prophète, de Nazareth en Galilée.\u00A0»",
					"la": "Populi autem dicebant\u00A0: Hic est Jesus propheta a Nazareth Galilææ.",
					"o": "οἱ δὲ ὄχλοι ἔλεγον· Οὗτός ἐστιν ὁ προφήτης Ἰησοῦς ὁ ἀπὸ Ναζαρὲθ τῆς Γαλιλαίας.",
					"r": [
						[
							49,
							6,
							14
						],
						[
							46,
							2,
							23
						],
						[
							48,
							7,
							16
						],
						[
							49,
							7,
							40
						],
						[
							49,
							9,
							17
						],
						[
							46,
							16,
							13,
							14
						],
						[
							49,
							1,
							21
						],
						[
							50,
							7,
							37
						],
						[
							4,
							18,
							15,
							19
						],
						[
							47,
							6,
							15
						],
						[
							49,
							1,
							45,
							46
						],
						[
							49,
							4,
							19
						]
					]
				},
				{
					"v": 12,
					"t": "Jésus étant entré dans le temple, chassa tous ceux qui vendaient et achetaient dans le temple\u202F; il renversa les tables des changeurs et les sièges de ceux qui vendaient les colombes,",
					"la": "Et intravit Jesus in templum Dei, et ejiciebat omnes vendentes et ementes in templo, et mensas numulariorum, et cathedras vendentium columbas evertit\u00A0:",
					"o": "Καὶ εἰσῆλθεν Ἰησοῦς εἰς τὸ ἱερόν, καὶ ἐξέβαλεν πάντας τοὺς πωλοῦντας καὶ ἀγοράζοντας ἐν τῷ ἱερῷ καὶ τὰς τραπέζας τῶν κολλυβιστῶν κατέστρεψεν καὶ τὰς καθέδρας τῶν πωλούντων τὰς περιστεράς,",
					"r": [
						[
							49,
							2,
							14,
							17
						],
						[
							48,
							19,
							45,
							47
						],
						[
							47,
							11,
							15,
							18
						],
						[
							2,
							1,
							14
						],
						[
							2,
							5,
							7
						],
						[
							2,
							12,
							8
						],
						[
							48,
							2,
							24
						],
						[
							1,
							30,
							13
						],
						[
							4,
							14,
							24,
							26
						],
						[
							2,
							12,
							6
						],
						[
							2,
							14,
							22
						],
						[
							2,
							14,
							30
						]
					]
				},
				{
					"v": 13,
					"t": "et leur dit\u00A0: «\u00A0Il est écrit\u00A0: Ma maison sera appelée une maison de prière, et vous en faites une caverne de voleurs.\u00A0»",
					"la": "et dicit eis\u00A0: Scriptum est\u00A0: Domus mea domus orationis vocabitur\u00A0: vos autem fecistis illam speluncam latronum.",
					"o": "καὶ λέγει αὐτοῖς· Γέγραπται· Ὁ οἶκός μου οἶκος προσευχῆς κληθήσεται, ὑμεῖς δὲ αὐτὸν ποιεῖτε σπήλαιον λῃστῶν.",
					"r": [
						[
							29,
							7,
							11
						],
						[
							28,
							56,
							7
						],
						[
							48,
							19,
							46
						],
						[
							47,
							11,
							17
						],
						[
							22,
							93,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Des aveugles et des boiteux vinrent à lui dans le temple, et il les guérit.",
					"la": "Et accesserunt ad eum cæci, et claudi in templo\u00A0: et sanavit eos.",
					"o": "Καὶ προσῆλθον αὐτῷ τυφλοὶ καὶ χωλοὶ ἐν τῷ ἱερῷ, καὶ ἐθεράπευσεν αὐτούς."
				},
				{
					"v": 15,
					"t": "Mais les Princes des prêtres et les Scribes, voyant les miracles qu’il faisait, et les enfants qui criaient dans le temple et disaient\u00A0: «\u00A0Hosanna au fils de David,\u00A0» s’indignèrent,",
					"la": "Videntes autem principes sacerdotum et scribæ mirabilia quæ fecit, et pueros clamantes in templo, et dicentes\u00A0: Hosanna filio David\u00A0: indignati sunt,",
					"o": "ἰδόντες δὲ οἱ ἀρχιερεῖς καὶ οἱ γραμματεῖς τὰ θαυμάσια ἃ ἐποίησεν καὶ τοὺς παῖδας τοὺς κράζοντας ἐν τῷ ἱερῷ καὶ λέγοντας· Ὡσαννὰ τῷ υἱῷ Δαυίδ, ἠγανάκτησαν",
					"r": [
						[
							46,
							21,
							9
						],
						[
							48,
							19,
							39,
							40
						]
					]
				},
				{
					"v": 16,
					"t": "et ils lui dirent\u00A0: «\u00A0Entendez-vous ce qu’ils disent\u202F? —\u00A0Oui, leur répondit Jésus\u202F; n’avez-vous jamais lu\u00A0: De la bouche des enfants et de ceux qui sont à la mamelle, vous vous êtes préparé une louange\u202F?\u00A0»",
					"la": "et dixerunt ei\u00A0: Audis quid isti dicunt\u202F? Jesus autem dixit eis\u00A0: Utique. Numquam legistis\u00A0: Quia ex ore infantium et lactentium perfecisti laudem\u202F?",
					"o": "καὶ εἶπαν αὐτῷ· Ἀκούεις τί οὗτοι λέγουσιν; ὁ δὲ Ἰησοῦς λέγει αὐτοῖς· Ναί. οὐδέποτε ἀνέγνωτε ὅτι Ἐκ στόματος νηπίων καὶ θηλαζόντων κατηρτίσω αἶνον;",
					"r": [
						[
							22,
							8,
							3
						],
						[
							46,
							11,
							25
						],
						[
							48,
							19,
							39,
							40
						],
						[
							46,
							12,
							3
						],
						[
							46,
							19,
							4
						],
						[
							46,
							22,
							31
						]
					]
				},
				{
					"v": 17,
					"t": "Et les ayant laissés là, il sortit de la ville, et s’en alla dans la direction de Béthanie, où il passa la nuit en plein air.",
					"la": "Et relictis illis, abiit foras extra civitatem in Bethaniam\u00A0: ibique mansit.",
					"o": "καὶ καταλιπὼν αὐτοὺς ἐξῆλθεν ἔξω τῆς πόλεως εἰς Βηθανίαν, καὶ ηὐλίσθη ἐκεῖ.",
					"r": [
						[
							49,
							11,
							18
						],
						[
							47,
							11,
							11
						],
						[
							48,
							24,
							50
						],
						[
							49,
							11,
							1
						],
						[
							46,
							16,
							3
						],
						[
							47,
							11,
							1
						],
						[
							47,
							11,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "Le lendemain matin, comme il retournait à la ville, il eut faim.",
					"la": "Mane autem revertens in civitatem, esuriit.",
					"o": "Πρωῒ δὲ ἐπανάγων εἰς τὴν πόλιν ἐπείνασεν.",
					"r": [
						[
							46,
							4,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Voyant un figuier près du chemin, il s’en approcha\u202F; mais il n’y trouva que des feuilles, et il lui dit\u00A0: «\u00A0Que jamais aucun fruit ne naisse de toi\u202F!\u00A0» Et à l’instant le figuier sécha.",
					"la": "Et videns fici arborem unam secus viam, venit ad eam\u00A0: et nihil invenit in ea nisi folia tantum, et ait illi\u00A0: Numquam ex te fructus nascatur in sempiternum. Et arefacta est continuo ficulnea.",
					"o": "καὶ ἰδὼν συκῆν μίαν ἐπὶ τῆς ὁδοῦ ἦλθεν ἐπʼ αὐτήν, καὶ οὐδὲν εὗρεν ἐν αὐτῇ εἰ μὴ φύλλα μόνον, καὶ λέγει αὐτῇ· Μηκέτι ἐκ σοῦ καρπὸς γένηται εἰς τὸν αἰῶνα· καὶ ἐξηράνθη παραχρῆμα ἡ συκῆ.",
					"r": [
						[
							49,
							15,
							6
						],
						[
							47,
							11,
							14
						],
						[
							48,
							13,
							6,
							9
						],
						[
							28,
							5,
							4,
							5
						],
						[
							48,
							3,
							9
						],
						[
							62,
							1,
							16
						],
						[
							72,
							22,
							11
						],
						[
							49,
							15,
							2
						],
						[
							71,
							1,
							12
						],
						[
							67,
							2,
							20,
							22
						],
						[
							64,
							6,
							7,
							8
						]
					]
				},
				{
					"v": 20,
					"t": "À cette vue, les disciples dirent avec étonnement\u00A0: «\u00A0Comment a-t-il séché en un instant\u202F?\u00A0»",
					"la": "Et videntes discipuli, mirati sunt, dicentes\u00A0: Quomodo continuo aruit\u202F?",
					"o": "καὶ ἰδόντες οἱ μαθηταὶ ἐθαύμασαν λέγοντες· Πῶς παραχρῆμα ἐξηράνθη ἡ συκῆ;",
					"r": [
						[
							28,
							40,
							6,
							8
						],
						[
							47,
							11,
							20,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, je vous le dis, si vous avez de la foi et que vous n’hésitiez point, non seulement vous ferez comme il a été fait à ce figuier\u202F; mais quand même vous diriez à cette montagne\u00A0: Ote-toi de là et jette-toi dans la mer, cela se ferait.",
					"la": "Respondens autem Jesus, ait eis\u00A0: Amen dico vobis, si habueritis fidem, et non hæsitaveritis, non solum de ficulnea facietis, sed et si monti huic dixeritis\u00A0: Tolle, et jacta te in mare, fiet.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν αὐτοῖς· Ἀμὴν λέγω ὑμῖν, ἐὰν ἔχητε πίστιν καὶ μὴ διακριθῆτε, οὐ μόνον τὸ τῆς συκῆς ποιήσετε, ἀλλὰ κἂν τῷ ὄρει τούτῳ εἴπητε· Ἄρθητι καὶ βλήθητι εἰς τὴν θάλασσαν, γενήσεται·",
					"r": [
						[
							65,
							1,
							6
						],
						[
							46,
							17,
							19
						],
						[
							47,
							11,
							22,
							23
						],
						[
							48,
							17,
							6,
							7
						],
						[
							51,
							4,
							19,
							20
						],
						[
							52,
							13,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "Tout ce que vous demanderez avec foi dans la prière, vous l’obtiendrez.\u00A0»",
					"la": "Et omnia quæcumque petieritis in oratione credentes, accipietis.",
					"o": "καὶ πάντα ὅσα ἂν αἰτήσητε ἐν τῇ προσευχῇ πιστεύοντες λήμψεσθε.",
					"r": [
						[
							46,
							7,
							7
						],
						[
							47,
							11,
							24
						],
						[
							68,
							5,
							14,
							15
						],
						[
							46,
							18,
							19
						],
						[
							65,
							5,
							16
						],
						[
							68,
							3,
							22
						],
						[
							46,
							7,
							11
						],
						[
							48,
							11,
							8,
							10
						],
						[
							49,
							16,
							24
						],
						[
							49,
							14,
							13
						],
						[
							49,
							15,
							7
						]
					]
				},
				{
					"v": 23,
					"t": "Étant entré dans le temple, comme il enseignait, les Princes des prêtres et les Anciens s’approchèrent de lui et lui dirent\u00A0: «\u00A0De quel droit faites-vous ces choses, et qui vous a donné ce pouvoir\u202F?\u00A0»",
					"la": "Et cum venisset in templum, accesserunt ad eum docentem principes sacerdotum, et seniores populi, dicentes\u00A0: In qua potestate hæc facis\u202F? et quis tibi dedit hanc potestatem\u202F?",
					"o": "Καὶ ἐλθόντος αὐτοῦ εἰς τὸ ἱερὸν προσῆλθον αὐτῷ διδάσκοντι οἱ ἀρχιερεῖς καὶ οἱ πρεσβύτεροι τοῦ λαοῦ λέγοντες· Ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιεῖς; καὶ τίς σοι ἔδωκεν τὴν ἐξουσίαν ταύτην;",
					"r": [
						[
							50,
							4,
							7
						],
						[
							1,
							2,
							14
						]
					]
				},
				{
					"v": 24,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je vous ferai, moi aussi, une question, et, si vous y répondez, je vous dirai de quel droit je fais ces choses\u00A0:",
					"la": "Respondens Jesus dixit eis\u00A0: Interrogabo vos et ego unum sermonem\u00A0: quem si dixeritis mihi, et ego vobis dicam in qua potestate hæc facio.",
					"o": "ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν αὐτοῖς· Ἐρωτήσω ὑμᾶς κἀγὼ λόγον ἕνα, ὃν ἐὰν εἴπητέ μοι κἀγὼ ὑμῖν ἐρῶ ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιῶ·",
					"r": [
						[
							48,
							6,
							9
						]
					]
				},
				{
					"v": 25,
					"t": "Le baptême de Jean, d’où était-il\u202F? du ciel, ou des hommes\u202F?\u00A0» Mais ils faisaient en eux-mêmes cette réflexion\u00A0:",
					"la": "Baptismus Joannis unde erat\u202F? e cælo, an ex hominibus\u202F? At illi cogitabant inter se, dicentes\u00A0:",
					"o": "τὸ βάπτισμα τὸ Ἰωάννου πόθεν ἦν; ἐξ οὐρανοῦ ἢ ἐξ ἀνθρώπων; οἱ δὲ διελογίζοντο ἐν ἑαυτοῖς λέγοντες· Ἐὰν εἴπωμεν· Ἐξ οὐρανοῦ, ἐρεῖ ἡμῖν· Διὰ τί οὖν οὐκ ἐπιστεύσατε αὐτῷ; ἐὰν δὲ εἴπωμεν· Ἐξ ἀνθρώπων, φοβούμεθα τὸν ὄχλον, πάντες γὰρ ὡς προφήτην ἔχουσιν τὸν Ἰωάννην.",
					"or": "21, 25-26",
					"r": [
						[
							68,
							3,
							20
						],
						[
							46,
							3,
							1,
							12
						],
						[
							47,
							1,
							1,
							11
						],
						[
							47,
							6,
							20
						],
						[
							48,
							20,
							5
						],
						[
							49,
							1,
							15
						],
						[
							49,
							3,
							18
						],
						[
							49,
							10,
							25,
							26
						],
						[
							46,
							11,
							7,
							15
						],
						[
							46,
							11,
							9
						],
						[
							46,
							14,
							5
						],
						[
							46,
							17,
							12,
							13
						]
					]
				},
				{
					"v": 26,
					"t": "«\u00A0Si nous répondons\u00A0: Du ciel, il nous dira\u00A0: Pourquoi donc n’avez-vous pas cru en lui\u202F? Et si nous répondons\u00A0: Des hommes, nous avons à craindre le peuple\u00A0: car tout le monde tient Jean pour un prophète.\u00A0»",
					"la": "Si dixerimus, e cælo, dicet nobis\u00A0: Quare ergo non credidistis illi\u202F? Si autem dixerimus, ex hominibus, timemus turbam\u00A0: omnes enim habebant Joannem sicut prophetam.",
					"o": "τὸ βάπτισμα τὸ Ἰωάννου πόθεν ἦν; ἐξ οὐρανοῦ ἢ ἐξ ἀνθρώπων; οἱ δὲ διελογίζοντο ἐν ἑαυτοῖς λέγοντες· Ἐὰν εἴπωμεν· Ἐξ οὐρανοῦ, ἐρεῖ ἡμῖν· Διὰ τί οὖν οὐκ ἐπιστεύσατε αὐτῷ; ἐὰν δὲ εἴπωμεν· Ἐξ ἀνθρώπων, φοβούμεθα τὸν ὄχλον, πάντες γὰρ ὡς προφήτην ἔχουσιν τὸν Ἰωάννην.",
					"or": "21, 25-26"
				},
				{
					"v": 27,
					"t": "Ils répondirent à Jésus\u00A0: «\u00A0Nous ne savons. —\u00A0Et moi, dit Jésus, je ne vous dis pas non plus de quel droit je fais ces choses.\u00A0»",
					"la": "Et respondentes Jesu, dixerunt\u00A0: Nescimus. Ait illis et ipse\u00A0: Nec ego dico vobis in qua potestate hæc facio.",
					"o": "καὶ ἀποκριθέντες τῷ Ἰησοῦ εἶπαν· Οὐκ οἴδαμεν. ἔφη αὐτοῖς καὶ αὐτός· Οὐδὲ ἐγὼ λέγω ὑμῖν ἐν ποίᾳ ἐξουσίᾳ ταῦτα ποιῶ.",
					"r": [
						[
							51,
							1,
							18,
							22
						],
						[
							51,
							1,
							28
						]
					]
				},
				{
					"v": 28,
					"t": "«\u00A0Mais que vous en semble\u202F? Un homme avait deux fils\u202F; s’adressant au premier, il lui dit\u00A0: Mon fils, va travailler aujourd’hui à ma vigne.",
					"la": "Quid autem vobis videtur\u202F? Homo quidam habebat duos filios, et accedens ad primum, dixit\u00A0: Fili, vade hodie, operare in vinea mea.",
					"o": "Τί δὲ ὑμῖν δοκεῖ; ἄνθρωπος εἶχεν τέκνα δύο. προσελθὼν τῷ πρώτῳ εἶπεν· Τέκνον, ὕπαγε σήμερον ἐργάζου ἐν τῷ ἀμπελῶνι.",
					"r": [
						[
							52,
							10,
							15
						],
						[
							52,
							15,
							58
						],
						[
							46,
							20,
							1
						],
						[
							46,
							21,
							33
						],
						[
							47,
							13,
							34
						],
						[
							48,
							13,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Celui-ci répondit\u00A0: Je ne veux pas\u202F; mais ensuite, touché de repentir, il y alla.",
					"la": "Ille autem respondens, ait\u00A0: Nolo. Postea autem, pœnitentia motus, abiit.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Οὐ θέλω· ὕστερον δὲ μεταμεληθεὶς ἀπῆλθεν."
				},
				{
					"v": 30,
					"t": "Puis, s’adressant à l’autre, il lui fit le même commandement. Celui-ci répondit\u00A0: J’y vais, seigneur\u202F; et il n’y alla point.",
					"la": "Accedens autem ad alterum, dixit similiter. At ille respondens, ait\u00A0: Eo, domine, et non ivit\u00A0:",
					"o": "προσελθὼν δὲ τῷ δευτέρῳ εἶπεν ὡσαύτως· ὁ δὲ ἀποκριθεὶς εἶπεν· Ἐγώ, κύριε· καὶ οὐκ ἀπῆλθεν.",
					"r": [
						[
							62,
							1,
							16
						],
						[
							32,
							33,
							31
						],
						[
							46,
							23,
							3
						]
					]
				},
				{
					"v": 31,
					"t": "Lequel des deux a fait la volonté de son père\u202F? —\u00A0Le premier,\u00A0» lui dirent-ils. Alors Jésus\u00A0: «\u00A0Je vous le dis en vérité, les publicains et les courtisanes vous devancent dans le royaume de Dieu.",
					"la": "quis ex duobus fecit voluntatem patris\u202F? Dicunt ei\u00A0: Primus. Dicit illis Jesus\u00A0: Amen dico vobis, quia publicani et meretrices præcedent vos in regnum Dei.",
					"o": "τίς ἐκ τῶν δύο ἐποίησεν τὸ θέλημα τοῦ πατρός; λέγουσιν· Ὁ πρῶτος. λέγει αὐτοῖς ὁ Ἰησοῦς· Ἀμὴν λέγω ὑμῖν ὅτι οἱ τελῶναι καὶ αἱ πόρναι προάγουσιν ὑμᾶς εἰς τὴν βασιλείαν τοῦ θεοῦ.",
					"r": [
						[
							48,
							7,
							29
						],
						[
							48,
							7,
							37,
							50
						],
						[
							60,
							1,
							13,
							16
						],
						[
							67,
							3,
							9
						],
						[
							46,
							7,
							21
						],
						[
							51,
							3,
							19
						],
						[
							51,
							5,
							20
						],
						[
							51,
							9,
							30,
							33
						]
					]
				},
				{
					"v": 32,
					"t": "Car Jean est venu à vous dans la voie de la justice, et vous n’avez pas cru en lui\u202F; mais les publicains et les courtisanes ont cru en lui, et vous, qui avez vu cela, vous ne vous êtes pas encore repentis pour croire en lui.",
					"la": "Venit enim ad vos Joannes in via justitiæ, et non credidistis ei\u00A0: publicani autem et meretrices crediderunt ei\u00A0: vos autem videntes nec pœnitentiam habuistis postea, ut crederetis ei.",
					"o": "ἦλθεν γὰρ Ἰωάννης πρὸς ὑμᾶς ἐν ὁδῷ δικαιοσύνης, καὶ οὐκ ἐπιστεύσατε αὐτῷ· οἱ δὲ τελῶναι καὶ αἱ πόρναι ἐπίστευσαν αὐτῷ· ὑμεῖς δὲ ἰδόντες οὐδὲ μετεμελήθητε ὕστερον τοῦ πιστεῦσαι αὐτῷ.",
					"r": [
						[
							46,
							21,
							25
						],
						[
							46,
							11,
							18
						],
						[
							48,
							7,
							29,
							30
						],
						[
							48,
							7,
							37,
							50
						],
						[
							67,
							2,
							21
						]
					]
				},
				{
					"v": 33,
					"t": "Écoutez une autre parabole. Il y avait un père de famille qui planta une vigne. Il l’entoura d’une haie, y creusa un pressoir et y bâtit une tour\u202F; et l’ayant louée à des vignerons, il partit pour un voyage.",
					"la": "Aliam parabolam audite\u00A0: Homo erat paterfamilias, qui plantavit vineam, et sepem circumdedit ei, et fodit in ea torcular, et ædificavit turrim, et locavit eam agricolis, et peregre profectus est.",
					"o": "Ἄλλην παραβολὴν ἀκούσατε. Ἄνθρωπος ἦν οἰκοδεσπότης ὅστις ἐφύτευσεν ἀμπελῶνα καὶ φραγμὸν αὐτῷ περιέθηκεν καὶ ὤρυξεν ἐν αὐτῷ ληνὸν καὶ ᾠκοδόμησεν πύργον, καὶ ἐξέδετο αὐτὸν γεωργοῖς, καὶ ἀπεδήμησεν.",
					"r": [
						[
							28,
							5,
							1,
							4
						],
						[
							47,
							12,
							1,
							12
						],
						[
							48,
							20,
							9,
							19
						],
						[
							29,
							2,
							21
						],
						[
							49,
							15,
							1
						],
						[
							25,
							8,
							11,
							12
						]
					]
				},
				{
					"v": 34,
					"t": "Quand vint le temps des fruits, il envoya aux vignerons ses serviteurs pour recevoir le produit de sa vigne.",
					"la": "Cum autem tempus fructuum appropinquasset, misit servos suos ad agricolas, ut acciperent fructus ejus.",
					"o": "ὅτε δὲ ἤγγισεν ὁ καιρὸς τῶν καρπῶν, ἀπέστειλεν τοὺς δούλους αὐτοῦ πρὸς τοὺς γεωργοὺς λαβεῖν τοὺς καρποὺς αὐτοῦ."
				},
				{
					"v": 35,
					"t": "Les vignerons s’étant saisis de ses serviteurs, battirent l’un, tuèrent l’autre et lapidèrent le troisième.",
					"la": "Et agricolæ, apprehensis servis ejus, alium ceciderunt, alium occiderunt, alium vero lapidaverunt.",
					"o": "καὶ λαβόντες οἱ γεωργοὶ τοὺς δούλους αὐτοῦ ὃν μὲν ἔδειραν, ὃν δὲ ἀπέκτειναν, ὃν δὲ ἐλιθοβόλησαν.",
					"r": [
						[
							13,
							36,
							15,
							16
						],
						[
							64,
							11,
							36,
							37
						],
						[
							15,
							9,
							26
						],
						[
							46,
							5,
							12
						],
						[
							50,
							7,
							52
						]
					]
				},
				{
					"v": 36,
					"t": "Il envoya de nouveau d’autres serviteurs en plus grand nombre que les premiers, et ils les traitèrent de même.",
					"la": "Iterum misit alios servos plures prioribus, et fecerunt illis similiter.",
					"o": "πάλιν ἀπέστειλεν ἄλλους δούλους πλείονας τῶν πρώτων, καὶ ἐποίησαν αὐτοῖς ὡσαύτως.",
					"r": [
						[
							46,
							22,
							4
						]
					]
				},
				{
					"v": 37,
					"t": "Enfin il leur envoya son fils, en disant\u00A0: ils respecteront mon fils.",
					"la": "Novissime autem misit ad eos filium suum, dicens\u00A0: Verebuntur filium meum.",
					"o": "ὕστερον δὲ ἀπέστειλεν πρὸς αὐτοὺς τὸν υἱὸν αὐτοῦ λέγων· Ἐντραπήσονται τὸν υἱόν μου."
				},
				{
					"v": 38,
					"t": "Mais quand les vignerons virent le fils, ils se dirent entre eux\u00A0: Voici l’héritier\u202F; venez, tuons-le, et nous aurons son héritage.",
					"la": "Agricolæ autem videntes filium dixerunt intra se\u00A0: Hic est hæres, venite, occidamus eum, et habebimus hæreditatem ejus.",
					"o": "οἱ δὲ γεωργοὶ ἰδόντες τὸν υἱὸν εἶπον ἐν ἑαυτοῖς· Οὗτός ἐστιν ὁ κληρονόμος· δεῦτε ἀποκτείνωμεν αὐτὸν καὶ σχῶμεν τὴν κληρονομίαν αὐτοῦ·",
					"r": [
						[
							0,
							37,
							18,
							20
						],
						[
							64,
							1,
							2
						]
					]
				},
				{
					"v": 39,
					"t": "Et s’étant saisis de lui, ils le jetèrent hors de la vigne et le tuèrent.",
					"la": "Et apprehensum eum ejecerunt extra vineam, et occiderunt.",
					"o": "καὶ λαβόντες αὐτὸν ἐξέβαλον ἔξω τοῦ ἀμπελῶνος καὶ ἀπέκτειναν.",
					"r": [
						[
							50,
							2,
							23
						]
					]
				},
				{
					"v": 40,
					"t": "Maintenant, lorsque le maître de la vigne viendra, que fera-t-il à ces vignerons\u202F?\u00A0»",
					"la": "Cum ergo venerit dominus vineæ, quid faciet agricolis illis\u202F?",
					"o": "ὅταν οὖν ἔλθῃ ὁ κύριος τοῦ ἀμπελῶνος, τί ποιήσει τοῖς γεωργοῖς ἐκείνοις;",
					"r": [
						[
							64,
							10,
							29
						],
						[
							47,
							12,
							9
						],
						[
							48,
							20,
							15,
							16
						]
					]
				},
				{
					"v": 41,
					"t": "Ils lui répondirent\u00A0: «\u00A0Il frappera sans pitié ces misérables, et louera sa vigne à d’autres vignerons, qui lui en donneront les fruits en leur temps.\u00A0»",
					"la": "Aiunt illi\u00A0: Malos male perdet\u00A0: et vineam suam locabit aliis agricolis, qui reddant ei fructum temporibus suis.",
					"o": "λέγουσιν αὐτῷ· Κακοὺς κακῶς ἀπολέσει αὐτούς, καὶ τὸν ἀμπελῶνα ἐκδώσεται ἄλλοις γεωργοῖς, οἵτινες ἀποδώσουσιν αὐτῷ τοὺς καρποὺς ἐν τοῖς καιροῖς αὐτῶν.",
					"r": [
						[
							50,
							18,
							6
						],
						[
							46,
							21,
							43
						],
						[
							50,
							28,
							28
						]
					]
				},
				{
					"v": 42,
					"t": "Jésus leur dit\u00A0: «\u00A0N’avez-vous jamais lu dans les Écritures\u00A0: La pierre qu’ont rejetée ceux qui bâtissaient, est devenue le sommet de l’angle\u202F? C’est le Seigneur qui a fait cela, et c’est un prodige à nos yeux.\u00A0—",
					"la": "Dicit illis Jesus\u00A0: Numquam legistis in Scripturis\u00A0: Lapidem quem reprobaverunt ædificantes, hic factus est in caput anguli\u00A0: a Domino factum est istud, et est mirabile in oculis nostris\u202F?",
					"o": "Λέγει αὐτοῖς ὁ Ἰησοῦς· Οὐδέποτε ἀνέγνωτε ἐν ταῖς γραφαῖς· Λίθον ὃν ἀπεδοκίμασαν οἱ οἰκοδομοῦντες οὗτος ἐγενήθη εἰς κεφαλὴν γωνίας· παρὰ κυρίου ἐγένετο αὕτη, καὶ ἔστιν θαυμαστὴ ἐν ὀφθαλμοῖς ἡμῶν;",
					"r": [
						[
							22,
							118,
							22,
							23
						],
						[
							28,
							28,
							16
						],
						[
							50,
							4,
							11
						],
						[
							66,
							2,
							4,
							8
						],
						[
							51,
							9,
							33
						],
						[
							55,
							2,
							20
						],
						[
							48,
							20,
							17,
							18
						],
						[
							47,
							12,
							10,
							11
						],
						[
							44,
							3,
							8,
							9
						]
					]
				},
				{
					"v": 43,
					"t": "C’est pourquoi je vous dis que le royaume de Dieu vous sera ôté et qu’il sera donné à un peuple qui en produira les fruits.",
					"la": "Ideo dico vobis, quia auferetur a vobis regnum Dei, et dabitur genti facienti fructus ejus.",
					"o": "διὰ τοῦτο λέγω ὑμῖν ὅτι ἀρθήσεται ἀφʼ ὑμῶν ἡ βασιλεία τοῦ θεοῦ καὶ δοθήσεται ἔθνει ποιοῦντι τοὺς καρποὺς αὐτῆς.",
					"r": [
						[
							46,
							21,
							41
						],
						[
							48,
							17,
							20,
							21
						],
						[
							49,
							3,
							3
						],
						[
							66,
							2,
							9
						],
						[
							49,
							3,
							5
						]
					]
				},
				{
					"v": 44,
					"t": "Celui qui tombera sur cette pierre se brisera, et celui sur qui elle tombera sera écrasé.\u00A0»",
					"la": "Et qui ceciderit super lapidem istum, confringetur\u00A0: super quem vero ceciderit, conteret eum.",
					"o": "Καὶ ὁ πεσὼν ἐπὶ τὸν λίθον τοῦτον συνθλασθήσεται· ἐφʼ ὃν δʼ ἂν πέσῃ λικμήσει αὐτόν.",
					"r": [
						[
							28,
							8,
							14,
							15
						],
						[
							33,
							2,
							44,
							45
						],
						[
							48,
							20,
							18
						],
						[
							51,
							9,
							33
						],
						[
							66,
							2,
							8
						],
						[
							33,
							2,
							34,
							35
						],
						[
							46,
							27,
							25
						],
						[
							22,
							2,
							9
						],
						[
							44,
							12,
							3
						],
						[
							46,
							26,
							24
						],
						[
							64,
							2,
							2,
							3
						]
					]
				},
				{
					"v": 45,
					"t": "Les Princes des prêtres et les Pharisiens ayant entendu ces paraboles, comprirent que Jésus parlait d’eux.",
					"la": "Et cum audissent principes sacerdotum et pharisæi parabolas ejus, cognoverunt quod de ipsis diceret.",
					"o": "Καὶ ἀκούσαντες οἱ ἀρχιερεῖς καὶ οἱ Φαρισαῖοι τὰς παραβολὰς αὐτοῦ ἔγνωσαν ὅτι περὶ αὐτῶν λέγει·",
					"r": [
						[
							48,
							20,
							19
						],
						[
							48,
							11,
							45
						]
					]
				},
				{
					"v": 46,
					"t": "Et ils cherchaient à se saisir de lui\u202F; mais ils craignaient le peuple, qui le regardait comme un prophète.",
					"la": "Et quærentes eum tenere, timuerunt turbas\u00A0: quoniam sicut prophetam eum habebant.",
					"o": "καὶ ζητοῦντες αὐτὸν κρατῆσαι ἐφοβήθησαν τοὺς ὄχλους, ἐπεὶ εἰς προφήτην αὐτὸν εἶχον.",
					"r": [
						[
							46,
							21,
							11
						],
						[
							46,
							21,
							25
						]
					]
				}
			]
		],
		[
			22,
			[
				{
					"v": 1,
					"t": "Jésus, prenant la parole, leur parla de nouveau en paraboles, et il dit\u00A0:",
					"la": "Et respondens Jesus, dixit iterum in parabolis eis, dicens\u00A0:",
					"o": "Καὶ ἀποκριθεὶς ὁ Ἰησοῦς πάλιν εἶπεν ἐν παραβολαῖς αὐτοῖς λέγων·",
					"r": [
						[
							46,
							12,
							43,
							45
						],
						[
							48,
							14,
							16
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Le royaume des cieux est semblable à un roi qui faisait les noces de son fils.",
					"la": "Simile factum est regnum cælorum homini regi, qui fecit nuptias filio suo.",
					"o": "Ὡμοιώθη ἡ βασιλεία τῶν οὐρανῶν ἀνθρώπῳ βασιλεῖ, ὅστις ἐποίησεν γάμους τῷ υἱῷ αὐτοῦ.",
					"r": [
						[
							46,
							13,
							24
						],
						[
							72,
							19,
							7,
							9
						],
						[
							55,
							5,
							24,
							32
						],
						[
							53,
							11,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Il envoya ses serviteurs appeler ceux qui avaient été invités aux noces, et ils ne voulurent pas venir.",
					"la": "Et misit servos suos vocare invitatos ad nuptias, et nolebant venire.",
					"o": "καὶ ἀπέστειλεν τοὺς δούλους αὐτοῦ καλέσαι τοὺς κεκλημένους εἰς τοὺς γάμους, καὶ οὐκ ἤθελον ἐλθεῖν.",
					"r": [
						[
							72,
							22,
							17
						],
						[
							49,
							5,
							39
						],
						[
							51,
							10,
							21
						]
					]
				},
				{
					"v": 4,
					"t": "Il envoya encore d’autres serviteurs, en disant\u00A0: Dites aux conviés\u00A0: Voilà que j’ai préparé mon festin\u202F; on a tué mes bœufs et mes animaux engraissés\u202F; tout est prêt, venez aux noces.",
					"la": "Iterum misit alios servos, dicens\u00A0: Dicite invitatis\u00A0: Ecce prandium meum paravi, tauri mei et altilia occisa sunt, et omnia parata\u00A0: venite ad nuptias.",
					"o": "πάλιν ἀπέστειλεν ἄλλους δούλους λέγων· Εἴπατε τοῖς κεκλημένοις· Ἰδοὺ τὸ ἄριστόν μου ἡτοίμακα, οἱ ταῦροί μου καὶ τὰ σιτιστὰ τεθυμένα, καὶ πάντα ἕτοιμα· δεῦτε εἰς τοὺς γάμους.",
					"r": [
						[
							46,
							21,
							36
						],
						[
							50,
							13,
							46
						]
					]
				},
				{
					"v": 5,
					"t": "Mais ils n’en tinrent pas compte, et ils s’en allèrent, l’un à son champ, l’autre à son négoce\u202F;",
					"la": "Illi autem neglexerunt\u00A0: et abierunt, alius in villam suam, alius vero ad negotiationem suam\u00A0:",
					"o": "οἱ δὲ ἀμελήσαντες ἀπῆλθον, ὃς μὲν εἰς τὸν ἴδιον ἀγρόν, ὃς δὲ ἐπὶ τὴν ἐμπορίαν αὐτοῦ·",
					"r": [
						[
							48,
							14,
							18,
							20
						],
						[
							64,
							2,
							3
						],
						[
							68,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 6,
					"t": "et les autres se saisirent des serviteurs, et après les avoir injuriés, ils les tuèrent.",
					"la": "reliqui vero tenuerunt servos ejus, et contumeliis affectos occiderunt.",
					"o": "οἱ δὲ λοιποὶ κρατήσαντες τοὺς δούλους αὐτοῦ ὕβρισαν καὶ ἀπέκτειναν.",
					"r": [
						[
							49,
							15,
							19,
							20
						]
					]
				},
				{
					"v": 7,
					"t": "Le roi, l’ayant appris, entra en colère\u202F; il envoya ses armées, extermina ces meurtriers et brûla leur ville.",
					"la": "Rex autem cum audisset, iratus est\u00A0: et missis exercitibus suis, perdidit homicidas illos, et civitatem illorum succendit.",
					"o": "ὁ δὲ βασιλεὺς ὠργίσθη, καὶ πέμψας τὰ στρατεύματα αὐτοῦ ἀπώλεσεν τοὺς φονεῖς ἐκείνους καὶ τὴν πόλιν αὐτῶν ἐνέπρησεν.",
					"r": [
						[
							48,
							19,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "Alors il dit à ses serviteurs\u00A0: le festin des noces est prêt, mais les conviés n’en étaient pas dignes.",
					"la": "Tunc ait servis suis\u00A0: Nuptiæ quidem paratæ sunt, sed qui invitati erant, non fuerunt digni\u00A0:",
					"o": "τότε λέγει τοῖς δούλοις αὐτοῦ· Ὁ μὲν γάμος ἕτοιμός ἐστιν, οἱ δὲ κεκλημένοι οὐκ ἦσαν ἄξιοι·",
					"r": [
						[
							72,
							3,
							4
						],
						[
							72,
							22,
							14
						],
						[
							48,
							20,
							35
						],
						[
							50,
							13,
							46
						],
						[
							59,
							1,
							5
						]
					]
				},
				{
					"v": 9,
					"t": "Allez donc dans les carrefours, et tous ceux que vous trouverez, invitez-les aux noces.",
					"la": "ite ergo ad exitus viarum, et quoscumque inveneritis, vocate ad nuptias.",
					"o": "πορεύεσθε οὖν ἐπὶ τὰς διεξόδους τῶν ὁδῶν, καὶ ὅσους ἐὰν εὕρητε καλέσατε εἰς τοὺς γάμους.",
					"r": [
						[
							48,
							14,
							21,
							24
						],
						[
							23,
							1,
							20,
							23
						],
						[
							47,
							16,
							15,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Ces serviteurs, s’étant répandus par les chemins, rassemblèrent tous ceux qu’ils trouvèrent, bons ou mauvais\u202F; et la salle des noces fut remplie de convives.",
					"la": "Et egressi servi ejus in vias, congregaverunt omnes quos invenerunt, malos et bonos\u00A0: et impletæ sunt nuptiæ discumbentium.",
					"o": "καὶ ἐξελθόντες οἱ δοῦλοι ἐκεῖνοι εἰς τὰς ὁδοὺς συνήγαγον πάντας οὓς εὗρον, πονηρούς τε καὶ ἀγαθούς· καὶ ἐπλήσθη ὁ γάμος ἀνακειμένων.",
					"r": [
						[
							46,
							13,
							47,
							48
						],
						[
							52,
							6,
							9,
							11
						],
						[
							53,
							12,
							21
						],
						[
							68,
							2,
							19
						],
						[
							72,
							2,
							20,
							23
						],
						[
							72,
							7,
							9
						],
						[
							72,
							19,
							6,
							9
						],
						[
							46,
							22,
							11,
							12
						],
						[
							46,
							25,
							1,
							2
						],
						[
							46,
							25,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Le roi entra pour voir ceux qui étaient à table et ayant aperçu là un homme qui n’était point revêtu d’une robe nuptiale,",
					"la": "Intravit autem rex ut videret discumbentes, et vidit ibi hominem non vestitum veste nuptiali.",
					"o": "εἰσελθὼν δὲ ὁ βασιλεὺς θεάσασθαι τοὺς ἀνακειμένους εἶδεν ἐκεῖ ἄνθρωπον οὐκ ἐνδεδυμένον ἔνδυμα γάμου·",
					"r": [
						[
							72,
							3,
							4,
							5
						],
						[
							72,
							19,
							8
						],
						[
							44,
							3,
							3,
							4
						],
						[
							72,
							3,
							18
						],
						[
							51,
							13,
							14
						],
						[
							53,
							5,
							3
						],
						[
							55,
							4,
							24
						],
						[
							57,
							3,
							10,
							11
						],
						[
							64,
							4,
							12,
							13
						],
						[
							28,
							61,
							3,
							10
						],
						[
							52,
							4,
							5
						],
						[
							54,
							3,
							27
						]
					]
				},
				{
					"v": 12,
					"t": "il lui dit\u00A0: Mon ami, comment es-tu entré ici sans avoir une robe de noces\u202F? Et cet homme resta muet.",
					"la": "Et ait illi\u00A0: Amice, quomodo huc intrasti non habens vestem nuptialem\u202F? At ille obmutuit.",
					"o": "καὶ λέγει αὐτῷ· Ἑταῖρε, πῶς εἰσῆλθες ὧδε μὴ ἔχων ἔνδυμα γάμου; ὁ δὲ ἐφιμώθη.",
					"r": [
						[
							46,
							5,
							20
						],
						[
							46,
							20,
							13
						],
						[
							8,
							2,
							9
						],
						[
							21,
							5,
							16
						],
						[
							22,
							107,
							42
						],
						[
							29,
							2,
							23
						],
						[
							29,
							2,
							26
						],
						[
							46,
							26,
							50
						],
						[
							50,
							5,
							2,
							11
						],
						[
							52,
							4,
							5
						],
						[
							62,
							3,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "Alors le roi dit à ses serviteurs\u00A0: Liez-lui les mains et les pieds, et jetez-le dans les ténèbres extérieures\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents.",
					"la": "Tunc dicit rex ministris\u00A0: Ligatis manibus et pedibus ejus, mittite eum in tenebras exteriores\u00A0: ibi erit fletus et stridor dentium.",
					"o": "τότε ὁ βασιλεὺς εἶπεν τοῖς διακόνοις· Δήσαντες αὐτοῦ πόδας καὶ χεῖρας ἐκβάλετε αὐτὸν εἰς τὸ σκότος τὸ ἐξώτερον· ἐκεῖ ἔσται ὁ κλαυθμὸς καὶ ὁ βρυγμὸς τῶν ὀδόντων.",
					"r": [
						[
							46,
							8,
							12
						],
						[
							46,
							25,
							30
						],
						[
							46,
							13,
							42
						],
						[
							46,
							13,
							50
						],
						[
							48,
							13,
							28
						]
					]
				},
				{
					"v": 14,
					"t": "Car il y a beaucoup d’appelés, mais peu d’élus.\u00A0»",
					"la": "Multi enim sunt vocati, pauci vero electi.",
					"o": "πολλοὶ γάρ εἰσιν κλητοὶ ὀλίγοι δὲ ἐκλεκτοί.",
					"r": [
						[
							72,
							17,
							14
						],
						[
							67,
							1,
							10
						],
						[
							48,
							13,
							23,
							24
						],
						[
							46,
							20,
							16
						],
						[
							46,
							7,
							13,
							14
						],
						[
							46,
							24,
							22
						]
					]
				},
				{
					"v": 15,
					"t": "Alors les Pharisiens s’étant retirés, se concertèrent pour surprendre Jésus dans ses paroles.",
					"la": "Tunc abeuntes pharisæi, consilium inierunt ut caperent eum in sermone.",
					"o": "Τότε πορευθέντες οἱ Φαρισαῖοι συμβούλιον ἔλαβον ὅπως αὐτὸν παγιδεύσωσιν ἐν λόγῳ.",
					"r": [
						[
							48,
							20,
							20,
							26
						],
						[
							47,
							12,
							13,
							17
						],
						[
							22,
							56,
							6,
							8
						]
					]
				},
				{
					"v": 16,
					"t": "Et ils lui envoyèrent quelques-uns de leurs disciples, avec des Hérodiens, lui dire\u00A0: «\u00A0Maître, nous savons que vous êtes vrai, et que vous enseignez la voie de Dieu dans la vérité, sans souci de personne\u202F; car vous ne regardez pas à l’apparence des hommes.",
					"la": "Et mittunt ei discipulos suos cum Herodianis, dicentes\u00A0: Magister, scimus quia verax es, et viam Dei in veritate doces, et non est tibi cura de aliquo\u00A0: non enim respicis personam hominum\u00A0:",
					"o": "καὶ ἀποστέλλουσιν αὐτῷ τοὺς μαθητὰς αὐτῶν μετὰ τῶν Ἡρῳδιανῶν λέγοντες· Διδάσκαλε, οἴδαμεν ὅτι ἀληθὴς εἶ καὶ τὴν ὁδὸν τοῦ θεοῦ ἐν ἀληθείᾳ διδάσκεις, καὶ οὐ μέλει σοι περὶ οὐδενός, οὐ γὰρ βλέπεις εἰς πρόσωπον ἀνθρώπων·",
					"r": [
						[
							47,
							3,
							6
						],
						[
							47,
							8,
							15
						],
						[
							47,
							12,
							14
						],
						[
							48,
							20,
							21
						],
						[
							21,
							32,
							21,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "Dites-nous donc ce qu’il vous semble\u00A0: Est-il permis, ou non, de payer le tribut à César\u202F?\u00A0»",
					"la": "dic ergo nobis quid tibi videtur, licet censum dare Cæsari, an non\u202F?",
					"o": "εἰπὸν οὖν ἡμῖν τί σοι δοκεῖ· ἔξεστιν δοῦναι κῆνσον Καίσαρι ἢ οὔ;",
					"r": [
						[
							48,
							2,
							1
						],
						[
							46,
							17,
							24
						],
						[
							51,
							13,
							6,
							7
						]
					]
				},
				{
					"v": 18,
					"t": "Jésus, connaissant leur malice, leur dit\u00A0: «\u00A0Hypocrites, pourquoi me tentez-vous\u202F?",
					"la": "Cognita autem Jesus nequitia eorum, ait\u00A0: Quid me tentatis, hypocritæ\u202F?",
					"o": "γνοὺς δὲ ὁ Ἰησοῦς τὴν πονηρίαν αὐτῶν εἶπεν· Τί με πειράζετε, ὑποκριταί;",
					"r": [
						[
							48,
							5,
							22
						],
						[
							49,
							2,
							25
						],
						[
							49,
							8,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Montrez-moi la monnaie du tribut.\u00A0» Ils lui présentèrent un denier.",
					"la": "ostendite mihi numisma census. At illi obtulerunt ei denarium.",
					"o": "ἐπιδείξατέ μοι τὸ νόμισμα τοῦ κήνσου. οἱ δὲ προσήνεγκαν αὐτῷ δηνάριον."
				},
				{
					"v": 20,
					"t": "Et Jésus leur dit\u00A0: «\u00A0De qui est cette image et cette inscription\u202F?",
					"la": "Et ait illis Jesus\u00A0: Cujus est imago hæc, et superscriptio\u202F?",
					"o": "καὶ λέγει αὐτοῖς· Τίνος ἡ εἰκὼν αὕτη καὶ ἡ ἐπιγραφή;"
				},
				{
					"v": 21,
					"t": "—\u00A0De César,\u00A0» lui dirent-ils. Alors Jésus leur répondit\u00A0: «\u00A0Rendez donc à César ce qui est à César, et à Dieu ce qui est à Dieu.\u00A0»",
					"la": "Dicunt ei\u00A0: Cæsaris. Tunc ait illis\u00A0: Reddite ergo quæ sunt Cæsaris, Cæsari\u00A0: et quæ sunt Dei, Deo.",
					"o": "λέγουσιν αὐτῷ· Καίσαρος. τότε λέγει αὐτοῖς· Ἀπόδοτε οὖν τὰ Καίσαρος Καίσαρι καὶ τὰ τοῦ θεοῦ τῷ θεῷ.",
					"r": [
						[
							51,
							13,
							7
						],
						[
							50,
							4,
							19
						],
						[
							45,
							1,
							6,
							8
						],
						[
							46,
							22,
							37
						]
					]
				},
				{
					"v": 22,
					"t": "Cette réponse les remplit d’admiration, et, le quittant, ils s’en allèrent.",
					"la": "Et audientes mirati sunt, et relicto eo abierunt.",
					"o": "καὶ ἀκούσαντες ἐθαύμασαν, καὶ ἀφέντες αὐτὸν ἀπῆλθαν.",
					"r": [
						[
							47,
							12,
							12
						]
					]
				},
				{
					"v": 23,
					"t": "Le même jour, des Sadducéens, qui nient la résurrection, vinrent à lui et lui proposèrent cette question\u00A0:",
					"la": "In illo die accesserunt ad eum sadducæi, qui dicunt non esse resurrectionem\u00A0: et interrogaverunt eum,",
					"o": "Ἐν ἐκείνῃ τῇ ἡμέρᾳ προσῆλθον αὐτῷ Σαδδουκαῖοι, λέγοντες μὴ εἶναι ἀνάστασιν, καὶ ἐπηρώτησαν αὐτὸν",
					"r": [
						[
							46,
							3,
							7
						],
						[
							50,
							4,
							1
						],
						[
							47,
							12,
							18,
							27
						],
						[
							48,
							20,
							27,
							40
						],
						[
							50,
							5,
							17
						],
						[
							50,
							23,
							6,
							8
						]
					]
				},
				{
					"v": 24,
					"t": "«\u00A0Maître, Moïse a dit\u00A0: Si un homme meurt sans laisser d’enfant, que son frère épouse sa femme et suscite des enfants à son frère.",
					"la": "dicentes\u00A0: Magister, Moyses dixit\u00A0: Si quis mortuus fuerit non habens filium, ut ducat frater ejus uxorem illius, et suscitet semen fratri suo.",
					"o": "λέγοντες· Διδάσκαλε, Μωϋσῆς εἶπεν· Ἐάν τις ἀποθάνῃ μὴ ἔχων τέκνα, ἐπιγαμβρεύσει ὁ ἀδελφὸς αὐτοῦ τὴν γυναῖκα αὐτοῦ καὶ ἀναστήσει σπέρμα τῷ ἀδελφῷ αὐτοῦ.",
					"r": [
						[
							4,
							25,
							5,
							10
						],
						[
							48,
							20,
							28
						]
					]
				},
				{
					"v": 25,
					"t": "Or, il y avait parmi nous sept frères\u202F; le premier prit une femme et mourut, et comme il n’avait pas d’enfant, il laissa sa femme à son frère.",
					"la": "Erant autem apud nos septem fratres\u00A0: et primus, uxore ducta, defunctus est\u00A0: et non habens semen, reliquit uxorem suam fratri suo.",
					"o": "ἦσαν δὲ παρʼ ἡμῖν ἑπτὰ ἀδελφοί· καὶ ὁ πρῶτος γήμας ἐτελεύτησεν, καὶ μὴ ἔχων σπέρμα ἀφῆκεν τὴν γυναῖκα αὐτοῦ τῷ ἀδελφῷ αὐτοῦ·"
				},
				{
					"v": 26,
					"t": "La même chose arriva au second, puis au troisième, jusqu’au septième.",
					"la": "Similiter secundus, et tertius usque ad septimum.",
					"o": "ὁμοίως καὶ ὁ δεύτερος καὶ ὁ τρίτος, ἕως τῶν ἑπτά·"
				},
				{
					"v": 27,
					"t": "Après eux tous, la femme aussi mourut.",
					"la": "Novissime autem omnium et mulier defuncta est.",
					"o": "ὕστερον δὲ πάντων ἀπέθανεν ἡ γυνή."
				},
				{
					"v": 28,
					"t": "Au temps de la résurrection, duquel des sept frères sera-t-elle la femme\u202F? Car tous l’ont eue\u202F?\u00A0»",
					"la": "In resurrectione ergo cujus erit de septem uxor\u202F? omnes enim habuerunt eam.",
					"o": "ἐν τῇ ἀναστάσει οὖν τίνος τῶν ἑπτὰ ἔσται γυνή; πάντες γὰρ ἔσχον αὐτήν."
				},
				{
					"v": 29,
					"t": "Jésus leur répondit\u00A0: «\u00A0Vous êtes dans l’erreur, ne comprenant ni les Ecritures, ni la puissance de Dieu.",
					"la": "Respondens autem Jesus, ait illis\u00A0: Erratis nescientes Scripturas, neque virtutem Dei.",
					"o": "Ἀποκριθεὶς δὲ ὁ Ἰησοῦς εἶπεν αὐτοῖς· Πλανᾶσθε μὴ εἰδότες τὰς γραφὰς μηδὲ τὴν δύναμιν τοῦ θεοῦ·",
					"r": [
						[
							49,
							20,
							9
						],
						[
							29,
							32,
							17
						],
						[
							51,
							15,
							4
						],
						[
							28,
							26,
							19
						],
						[
							33,
							12,
							2,
							3
						],
						[
							48,
							1,
							37
						],
						[
							56,
							3,
							21
						],
						[
							21,
							19,
							25,
							27
						],
						[
							22,
							17,
							15
						],
						[
							50,
							26,
							8
						],
						[
							0,
							18,
							14
						],
						[
							22,
							16,
							9,
							11
						]
					]
				},
				{
					"v": 30,
					"t": "Car, à la résurrection, les hommes n’ont point de femmes, ni les femmes de maris\u202F; mais ils sont comme les anges de Dieu dans le ciel.",
					"la": "In resurrectione enim neque nubent, neque nubentur\u00A0: sed erunt sicut angeli Dei in cælo.",
					"o": "ἐν γὰρ τῇ ἀναστάσει οὔτε γαμοῦσιν οὔτε γαμίζονται, ἀλλʼ ὡς ἄγγελοι θεοῦ ἐν τῷ οὐρανῷ εἰσιν·",
					"r": [
						[
							48,
							20,
							34,
							36
						],
						[
							47,
							12,
							24,
							25
						],
						[
							46,
							24,
							38
						]
					]
				},
				{
					"v": 31,
					"t": "Quant à la résurrection des morts, n’avez-vous pas lu ce que Dieu vous a dit, en ces termes\u00A0:",
					"la": "De resurrectione autem mortuorum non legistis quod dictum est a Deo dicente vobis\u00A0:",
					"o": "περὶ δὲ τῆς ἀναστάσεως τῶν νεκρῶν οὐκ ἀνέγνωτε τὸ ῥηθὲν ὑμῖν ὑπὸ τοῦ θεοῦ λέγοντος·"
				},
				{
					"v": 32,
					"t": "Je suis le Dieu d’Abraham, le Dieu d’Isaac, et le Dieu de Jacob\u202F? Or Dieu n’est pas le Dieu des morts, mais des vivants.\u00A0»",
					"la": "Ego sum Deus Abraham, et Deus Isaac, et Deus Jacob\u202F? Non est Deus mortuorum, sed viventium.",
					"o": "Ἐγώ εἰμι ὁ θεὸς Ἀβραὰμ καὶ ὁ θεὸς Ἰσαὰκ καὶ ὁ θεὸς Ἰακώβ; οὐκ ἔστιν ὁ θεὸς νεκρῶν ἀλλὰ ζώντων.",
					"r": [
						[
							1,
							3,
							6
						],
						[
							50,
							7,
							32
						],
						[
							1,
							3,
							15,
							16
						],
						[
							47,
							12,
							26,
							27
						],
						[
							48,
							20,
							37,
							38
						],
						[
							64,
							11,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "Et le peuple, en l’écoutant, était rempli d’admiration pour sa doctrine.",
					"la": "Et audientes turbæ, mirabantur in doctrina ejus.",
					"o": "καὶ ἀκούσαντες οἱ ὄχλοι ἐξεπλήσσοντο ἐπὶ τῇ διδαχῇ αὐτοῦ."
				},
				{
					"v": 34,
					"t": "Les Pharisiens ayant appris que Jésus avait réduit au silence les Sadducéens, s’assemblèrent.",
					"la": "Pharisæi autem audientes quod silentium imposuisset sadducæis, convenerunt in unum\u00A0:",
					"o": "Οἱ δὲ Φαρισαῖοι ἀκούσαντες ὅτι ἐφίμωσεν τοὺς Σαδδουκαίους συνήχθησαν ἐπὶ τὸ αὐτό.",
					"r": [
						[
							47,
							12,
							28,
							31
						]
					]
				},
				{
					"v": 35,
					"t": "Et l’un d’eux, docteur de la loi, lui demanda pour le tenter\u00A0:",
					"la": "et interrogavit eum unus ex eis legis doctor, tentans eum\u00A0:",
					"o": "καὶ ἐπηρώτησεν εἷς ἐξ αὐτῶν νομικὸς πειράζων αὐτόν·",
					"r": [
						[
							48,
							7,
							30
						],
						[
							48,
							10,
							25,
							37
						],
						[
							48,
							11,
							52
						],
						[
							48,
							11,
							45,
							46
						],
						[
							48,
							14,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "«\u00A0Maître, quel est le plus grand commandement de la Loi\u202F?\u00A0»",
					"la": "Magister, quod est mandatum magnum in lege\u202F?",
					"o": "Διδάσκαλε, ποία ἐντολὴ μεγάλη ἐν τῷ νόμῳ;",
					"r": [
						[
							47,
							12,
							28,
							33
						],
						[
							46,
							5,
							19,
							20
						],
						[
							48,
							11,
							42
						],
						[
							46,
							23,
							23,
							24
						]
					]
				},
				{
					"v": 37,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu aimeras le Seigneur ton Dieu de tout ton cœur, de toute ton âme et de tout ton esprit.",
					"la": "Ait illi Jesus\u00A0: Diliges Dominum Deum tuum ex toto corde tuo, et in tota anima tua, et in tota mente tua.",
					"o": "ὁ δὲ ἔφη αὐτῷ· Ἀγαπήσεις κύριον τὸν θεόν σου ἐν ὅλῃ τῇ καρδίᾳ σου καὶ ἐν ὅλῃ τῇ ψυχῇ σου καὶ ἐν ὅλῃ τῇ διανοίᾳ σου·",
					"r": [
						[
							47,
							12,
							29,
							30
						],
						[
							48,
							10,
							27
						],
						[
							4,
							6,
							5
						],
						[
							4,
							10,
							12
						],
						[
							47,
							12,
							33
						],
						[
							4,
							30,
							6
						],
						[
							68,
							5,
							2,
							5
						],
						[
							64,
							10,
							16,
							17
						],
						[
							51,
							8,
							7
						]
					]
				},
				{
					"v": 38,
					"t": "C’est là le plus grand et le premier commandement.",
					"la": "Hoc est maximum, et primum mandatum.",
					"o": "αὕτη ἐστὶν ἡ μεγάλη καὶ πρώτη ἐντολή."
				},
				{
					"v": 39,
					"t": "Le second lui est semblable\u00A0: Tu aimeras ton prochain comme toi-même.",
					"la": "Secundum autem simile est huic\u00A0: Diliges proximum tuum, sicut teipsum.",
					"o": "Δευτέρα δὲ ὁμοία αὐτῇ· Ἀγαπήσεις τὸν πλησίον σου ὡς σεαυτόν.",
					"r": [
						[
							47,
							12,
							31
						],
						[
							48,
							10,
							27,
							37
						],
						[
							2,
							19,
							18
						],
						[
							51,
							13,
							9,
							10
						],
						[
							54,
							5,
							14
						],
						[
							46,
							19,
							19
						],
						[
							51,
							15,
							2
						],
						[
							65,
							2,
							8
						],
						[
							54,
							6,
							10
						]
					]
				},
				{
					"v": 40,
					"t": "À ces deux commandements se rattachent toute la Loi, et les Prophètes.\u00A0»",
					"la": "In his duobus mandatis universa lex pendet, et prophetæ.",
					"o": "ἐν ταύταις ταῖς δυσὶν ἐντολαῖς ὅλος ὁ νόμος κρέμαται καὶ οἱ προφῆται.",
					"r": [
						[
							51,
							13,
							9
						],
						[
							46,
							7,
							12
						],
						[
							68,
							4,
							19,
							21
						],
						[
							68,
							4,
							7,
							11
						]
					]
				},
				{
					"v": 41,
					"t": "Les Pharisiens étant assemblés, Jésus leur fit cette question\u00A0:",
					"la": "Congregatis autem pharisæis, interrogavit eos Jesus,",
					"o": "Συνηγμένων δὲ τῶν Φαρισαίων ἐπηρώτησεν αὐτοὺς ὁ Ἰησοῦς",
					"r": [
						[
							47,
							12,
							35,
							37
						],
						[
							48,
							20,
							41,
							44
						]
					]
				},
				{
					"v": 42,
					"t": "«\u00A0Que vous semble du Christ\u202F? De qui est-il fils\u202F?\u00A0» Ils lui répondirent\u00A0: «\u00A0De David.\u00A0»\u00A0—",
					"la": "dicens\u00A0: Quid vobis videtur de Christo\u202F? cujus filius est\u202F? Dicunt ei\u00A0: David.",
					"o": "λέγων· Τί ὑμῖν δοκεῖ περὶ τοῦ χριστοῦ; τίνος υἱός ἐστιν; λέγουσιν αὐτῷ· Τοῦ Δαυίδ.",
					"r": [
						[
							32,
							34,
							23,
							24
						],
						[
							46,
							16,
							13,
							17
						],
						[
							49,
							6,
							68,
							69
						],
						[
							28,
							7,
							13,
							14
						],
						[
							28,
							11,
							1,
							4
						],
						[
							29,
							23,
							5,
							6
						],
						[
							36,
							9,
							11
						],
						[
							46,
							1,
							1
						],
						[
							57,
							3,
							11
						],
						[
							28,
							9,
							5,
							6
						],
						[
							46,
							2,
							4,
							6
						],
						[
							46,
							9,
							27
						]
					]
				},
				{
					"v": 43,
					"t": "«\u00A0Comment donc, leur dit-il, David inspiré d’en haut l’appelle-t-il Seigneur, en disant\u00A0:",
					"la": "Ait illis\u00A0: Quomodo ergo David in spiritu vocat eum Dominum, dicens\u00A0:",
					"o": "λέγει αὐτοῖς· Πῶς οὖν Δαυὶδ ἐν πνεύματι καλεῖ αὐτὸν κύριον λέγων·",
					"r": [
						[
							9,
							23,
							2
						],
						[
							72,
							4,
							2
						],
						[
							47,
							12,
							36
						],
						[
							48,
							2,
							26,
							27
						],
						[
							50,
							1,
							16
						],
						[
							50,
							2,
							30,
							31
						],
						[
							64,
							3,
							7
						],
						[
							67,
							1,
							21
						],
						[
							72,
							1,
							10
						]
					]
				},
				{
					"v": 44,
					"t": "Le Seigneur a dit à mon Seigneur\u00A0: Assieds-toi à ma droite, jusqu’à ce que je fasse de tes ennemis l’escabeau de tes pieds\u202F?",
					"la": "Dixit Dominus Domino meo\u00A0: Sede a dextris meis, donec ponam inimicos tuos scabellum pedum tuorum\u202F?",
					"o": "Εἶπεν κύριος τῷ κυρίῳ μου· Κάθου ἐκ δεξιῶν μου ἕως ἂν θῶ τοὺς ἐχθρούς σου ὑποκάτω τῶν ποδῶν σου;",
					"r": [
						[
							22,
							110,
							1
						],
						[
							64,
							1,
							13
						],
						[
							50,
							2,
							34,
							35
						],
						[
							52,
							15,
							25
						],
						[
							64,
							1,
							3
						],
						[
							64,
							10,
							12,
							13
						],
						[
							64,
							12,
							2
						],
						[
							0,
							3,
							15
						],
						[
							72,
							19,
							19
						],
						[
							72,
							20,
							11,
							15
						],
						[
							28,
							63,
							1,
							6
						],
						[
							56,
							3,
							8
						]
					]
				},
				{
					"v": 45,
					"t": "Si donc David l’appelle Seigneur, comment est-il son fils\u202F?\u00A0»",
					"la": "Si ergo David vocat eum Dominum, quomodo filius ejus est\u202F?",
					"o": "εἰ οὖν Δαυὶδ καλεῖ αὐτὸν κύριον, πῶς υἱὸς αὐτοῦ ἐστιν;",
					"r": [
						[
							51,
							1,
							3,
							4
						],
						[
							49,
							8,
							58
						],
						[
							56,
							2,
							6,
							8
						],
						[
							60,
							3,
							16
						],
						[
							64,
							2,
							14
						],
						[
							72,
							22,
							16
						]
					]
				},
				{
					"v": 46,
					"t": "Nul ne pouvait rien lui répondre, et, depuis ce jour, personne n’osa plus l’interroger.",
					"la": "Et nemo poterat ei respondere verbum\u00A0: neque ausus fuit quisquam ex illa die eum amplius interrogare.",
					"o": "καὶ οὐδεὶς ἐδύνατο ἀποκριθῆναι αὐτῷ λόγον, οὐδὲ ἐτόλμησέν τις ἀπʼ ἐκείνης τῆς ἡμέρας ἐπερωτῆσαι αὐτὸν οὐκέτι.",
					"r": [
						[
							47,
							12,
							34
						],
						[
							48,
							20,
							40
						],
						[
							48,
							14,
							6
						]
					]
				}
			]
		],
		[
			23,
			[
				{
					"v": 1,
					"t": "Alors Jésus, s’adressant au peuple et à ses disciples, parla ainsi\u00A0:",
					"la": "Tunc Jesus locutus est ad turbas, et ad discipulos suos,",
					"o": "Τότε ὁ Ἰησοῦς ἐλάλησεν τοῖς ὄχλοις καὶ τοῖς μαθηταῖς αὐτοῦ",
					"r": [
						[
							48,
							12,
							1
						],
						[
							46,
							15,
							10,
							20
						],
						[
							48,
							20,
							45,
							46
						],
						[
							48,
							12,
							57
						]
					]
				},
				{
					"v": 2,
					"t": "«\u00A0Les Scribes et les Pharisiens sont assis dans la chaire de Moïse.",
					"la": "dicens\u00A0: Super cathedram Moysi sederunt scribæ et pharisæi.",
					"o": "λέγων· Ἐπὶ τῆς Μωϋσέως καθέδρας ἐκάθισαν οἱ γραμματεῖς καὶ οἱ Φαρισαῖοι.",
					"r": [
						[
							47,
							12,
							38
						],
						[
							48,
							20,
							46
						],
						[
							14,
							7,
							25
						],
						[
							45,
							2,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Faites donc et observez tout ce qu’ils vous disent\u202F; mais n’imitez pas leurs œuvres, car ils disent et ne font pas.",
					"la": "Omnia ergo quæcumque dixerint vobis, servate, et facite\u00A0: secundum opera vero eorum nolite facere\u00A0: dicunt enim, et non faciunt.",
					"o": "πάντα οὖν ὅσα ἐὰν εἴπωσιν ὑμῖν ποιήσατε καὶ τηρεῖτε, κατὰ δὲ τὰ ἔργα αὐτῶν μὴ ποιεῖτε, λέγουσιν γὰρ καὶ οὐ ποιοῦσιν.",
					"r": [
						[
							61,
							3,
							5
						],
						[
							62,
							1,
							16
						],
						[
							51,
							2,
							19,
							24
						],
						[
							51,
							13,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "Ils lient des fardeaux pesants et difficiles à porter, et les mettent sur les épaules des hommes, mais ils ne veulent pas les remuer du doigt.",
					"la": "Alligant enim onera gravia, et importabilia, et imponunt in humeros hominum\u00A0: digito autem suo nolunt ea movere.",
					"o": "δεσμεύουσιν δὲ φορτία βαρέα καὶ ἐπιτιθέασιν ἐπὶ τοὺς ὤμους τῶν ἀνθρώπων, αὐτοὶ δὲ τῷ δακτύλῳ αὐτῶν οὐ θέλουσιν κινῆσαι αὐτά.",
					"r": [
						[
							48,
							11,
							46
						],
						[
							50,
							15,
							10
						],
						[
							46,
							11,
							28,
							30
						],
						[
							54,
							6,
							13
						],
						[
							50,
							15,
							28
						]
					]
				},
				{
					"v": 5,
					"t": "Ils font toutes leurs actions pour être vus des hommes, portant de plus larges phylactères et des houppes plus longues.",
					"la": "Omnia vero opera sua faciunt ut videantur ab hominibus\u00A0: dilatant enim phylacteria sua, et magnificant fimbrias.",
					"o": "πάντα δὲ τὰ ἔργα αὐτῶν ποιοῦσιν πρὸς τὸ θεαθῆναι τοῖς ἀνθρώποις· πλατύνουσι γὰρ τὰ φυλακτήρια αὐτῶν καὶ μεγαλύνουσι τὰ κράσπεδα,",
					"r": [
						[
							46,
							6,
							1,
							16
						],
						[
							49,
							12,
							43
						],
						[
							4,
							6,
							8
						],
						[
							48,
							16,
							15
						],
						[
							49,
							5,
							44
						],
						[
							56,
							2,
							3
						],
						[
							1,
							13,
							9
						],
						[
							3,
							15,
							38,
							39
						],
						[
							4,
							22,
							12
						],
						[
							48,
							20,
							47
						],
						[
							23,
							3,
							3
						],
						[
							23,
							6,
							21,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Ils aiment la première place dans les festins, les premiers sièges dans les synagogues,",
					"la": "Amant autem primos recubitus in cœnis, et primas cathedras in synagogis,",
					"o": "φιλοῦσι δὲ τὴν πρωτοκλισίαν ἐν τοῖς δείπνοις καὶ τὰς πρωτοκαθεδρίας ἐν ταῖς συναγωγαῖς",
					"r": [
						[
							48,
							11,
							43,
							54
						],
						[
							70,
							1,
							9
						],
						[
							47,
							12,
							38,
							39
						],
						[
							48,
							14,
							7,
							11
						],
						[
							65,
							2,
							1,
							4
						],
						[
							23,
							25,
							6,
							7
						],
						[
							48,
							20,
							46,
							47
						],
						[
							51,
							12,
							10
						]
					]
				},
				{
					"v": 7,
					"t": "les salutations dans les places publiques, et à s’entendre appeler par les hommes Rabbi.",
					"la": "et salutationes in foro, et vocari ab hominibus Rabbi.",
					"o": "καὶ τοὺς ἀσπασμοὺς ἐν ταῖς ἀγοραῖς καὶ καλεῖσθαι ὑπὸ τῶν ἀνθρώπων· Ῥαββί.",
					"r": [
						[
							49,
							1,
							38
						],
						[
							49,
							1,
							49
						],
						[
							49,
							3,
							2
						],
						[
							49,
							3,
							26
						],
						[
							49,
							6,
							25
						],
						[
							49,
							20,
							16
						]
					]
				},
				{
					"v": 8,
					"t": "Pour vous, ne vous faites point appeler Rabbi\u202F; car vous n’avez qu’un seul Maître, et vous êtes tous frères.",
					"la": "Vos autem nolite vocari Rabbi\u00A0: unus est enim magister vester, omnes autem vos fratres estis.",
					"o": "ὑμεῖς δὲ μὴ κληθῆτε· Ῥαββί, εἷς γάρ ἐστιν ὑμῶν ὁ διδάσκαλος, πάντες δὲ ὑμεῖς ἀδελφοί ἐστε·",
					"r": [
						[
							65,
							3,
							1
						],
						[
							46,
							17,
							5
						],
						[
							48,
							22,
							32
						],
						[
							52,
							1,
							12,
							13
						],
						[
							66,
							5,
							3
						],
						[
							46,
							23,
							10
						],
						[
							46,
							26,
							49
						],
						[
							57,
							1,
							1,
							2
						]
					]
				},
				{
					"v": 9,
					"t": "Et ne donnez à personne sur la terre le nom de Père\u202F; car vous n’avez qu’un seul Père, celui qui est dans les cieux.",
					"la": "Et patrem nolite vocare vobis super terram\u00A0: unus est enim pater vester qui in cælis est.",
					"o": "καὶ πατέρα μὴ καλέσητε ὑμῶν ἐπὶ τῆς γῆς, εἷς γάρ ἐστιν ὑμῶν ὁ πατὴρ ὁ οὐράνιος·",
					"r": [
						[
							64,
							12,
							9
						],
						[
							68,
							3,
							1
						],
						[
							45,
							1,
							6
						],
						[
							21,
							32,
							21,
							22
						],
						[
							51,
							8,
							14,
							17
						],
						[
							52,
							4,
							15
						],
						[
							46,
							7,
							11
						],
						[
							11,
							2,
							12
						],
						[
							60,
							5,
							1,
							2
						],
						[
							11,
							6,
							21
						],
						[
							11,
							13,
							14
						],
						[
							46,
							6,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Qu’on ne vous appelle pas non plus Maître\u202F; car vous n’avez qu’un Maître, le Christ.",
					"la": "Nec vocemini magistri\u00A0: quia magister vester unus est, Christus.",
					"o": "μηδὲ κληθῆτε καθηγηταί, ὅτι καθηγητὴς ὑμῶν ἐστιν εἷς ὁ χριστός·"
				},
				{
					"v": 11,
					"t": "Le plus grand parmi vous sera votre serviteur.",
					"la": "Qui major est vestrum, erit minister vester.",
					"o": "ὁ δὲ μείζων ὑμῶν ἔσται ὑμῶν διάκονος.",
					"r": [
						[
							53,
							4,
							5
						],
						[
							52,
							9,
							19
						],
						[
							48,
							22,
							26,
							27
						],
						[
							49,
							13,
							14,
							15
						],
						[
							47,
							10,
							43,
							44
						],
						[
							54,
							5,
							13
						],
						[
							56,
							2,
							5,
							8
						],
						[
							46,
							20,
							26,
							27
						],
						[
							53,
							11,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Mais quiconque s’élèvera sera abaissé, et quiconque s’abaissera sera élevé.",
					"la": "Qui autem se exaltaverit, humiliabitur\u00A0: et qui se humiliaverit, exaltabitur.",
					"o": "ὅστις δὲ ὑψώσει ἑαυτὸν ταπεινωθήσεται, καὶ ὅστις ταπεινώσει ἑαυτὸν ὑψωθήσεται.",
					"r": [
						[
							66,
							5,
							5
						],
						[
							65,
							4,
							6
						],
						[
							23,
							29,
							23
						],
						[
							46,
							18,
							4
						],
						[
							48,
							14,
							11
						],
						[
							46,
							5,
							3
						],
						[
							48,
							18,
							14
						],
						[
							23,
							15,
							33
						],
						[
							33,
							4,
							34
						],
						[
							21,
							22,
							29
						],
						[
							23,
							16,
							18,
							19
						],
						[
							28,
							57,
							15
						]
					]
				},
				{
					"v": 13,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous fermez aux hommes le royaume des cieux\u202F! Vous n’y entrez pas vous-mêmes, et vous n’y laissez pas entrer ceux qui y viennent.",
					"la": "Væ autem vobis scribæ et pharisæi hypocritæ, quia clauditis regnum cælorum ante homines\u202F! vos enim non intratis, nec introëuntes sinitis intrare.",
					"o": "Οὐαὶ δὲ ὑμῖν, γραμματεῖς καὶ Φαρισαῖοι ὑποκριταί, ὅτι κλείετε τὴν βασιλείαν τῶν οὐρανῶν ἔμπροσθεν τῶν ἀνθρώπων· ὑμεῖς γὰρ οὐκ εἰσέρχεσθε, οὐδὲ τοὺς εἰσερχομένους ἀφίετε εἰσελθεῖν.",
					"r": [
						[
							48,
							11,
							52
						],
						[
							46,
							23,
							29
						],
						[
							46,
							23,
							23
						],
						[
							46,
							23,
							27
						],
						[
							44,
							11,
							17
						],
						[
							50,
							8,
							1
						],
						[
							61,
							4,
							15
						],
						[
							28,
							9,
							13,
							14
						],
						[
							28,
							33,
							14
						],
						[
							46,
							21,
							31,
							32
						],
						[
							46,
							23,
							25
						],
						[
							48,
							11,
							43,
							44
						]
					]
				},
				{
					"v": 14,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que, sous le semblant de vos longues prières, vous dévorez les maisons des veuves\u202F! C’est pourquoi vous subirez une plus forte condamnation.",
					"la": "Væ vobis scribæ et pharisæi hypocritæ, quia comeditis domos viduarum, orationes longas orantes\u202F! propter hoc amplius accipietis judicium."
				},
				{
					"v": 15,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous courez les mers et la terre pour faire un prosélyte, et, quand il l’est devenu, vous faites de lui un fils de la géhenne, deux fois plus que vous\u202F!",
					"la": "Væ vobis scribæ et pharisæi hypocritæ, quia circuitis mare, et aridam, ut faciatis unum proselytum, et cum fuerit factus, facitis eum filium gehennæ duplo quam vos.",
					"o": "Οὐαὶ ὑμῖν, γραμματεῖς καὶ Φαρισαῖοι ὑποκριταί, ὅτι περιάγετε τὴν θάλασσαν καὶ τὴν ξηρὰν ποιῆσαι ἕνα προσήλυτον, καὶ ὅταν γένηται ποιεῖτε αὐτὸν υἱὸν γεέννης διπλότερον ὑμῶν.",
					"r": [
						[
							50,
							13,
							43
						],
						[
							46,
							5,
							22
						],
						[
							55,
							2,
							3
						],
						[
							49,
							8,
							44
						],
						[
							50,
							2,
							10
						],
						[
							50,
							13,
							10
						],
						[
							50,
							14,
							2
						],
						[
							50,
							17,
							5,
							6
						],
						[
							50,
							17,
							13
						],
						[
							54,
							4,
							17
						],
						[
							54,
							6,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Malheur à vous, guides aveugles, qui dites\u00A0: Si un homme jure par le temple, ce n’est rien\u202F; mais s’il jure par l’or du temple, il est lié.",
					"la": "Væ vobis duces cæci, qui dicitis\u00A0: Quicumque juraverit per templum, nihil est\u00A0: qui autem juraverit in auro templi, debet.",
					"o": "Οὐαὶ ὑμῖν, ὁδηγοὶ τυφλοὶ οἱ λέγοντες· Ὃς ἂν ὀμόσῃ ἐν τῷ ναῷ, οὐδέν ἐστιν, ὃς δʼ ἂν ὀμόσῃ ἐν τῷ χρυσῷ τοῦ ναοῦ ὀφείλει.",
					"r": [
						[
							46,
							15,
							14
						],
						[
							46,
							5,
							33,
							35
						],
						[
							46,
							23,
							24
						],
						[
							46,
							23,
							17
						],
						[
							46,
							23,
							19
						],
						[
							46,
							23,
							26
						],
						[
							49,
							9,
							39,
							41
						],
						[
							65,
							5,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Insensés et aveugles\u202F! lequel est le plus grand, l’or, ou le temple qui sanctifie l’or\u202F?",
					"la": "Stulti et cæci\u00A0: quid enim majus est\u202F? aurum, an templum, quod sanctificat aurum\u202F?",
					"o": "μωροὶ καὶ τυφλοί, τίς γὰρ μείζων ἐστίν, ὁ χρυσὸς ἢ ὁ ναὸς ὁ ἁγιάσας τὸν χρυσόν;",
					"r": [
						[
							46,
							23,
							19
						],
						[
							1,
							30,
							26,
							29
						],
						[
							3,
							17,
							3,
							4
						],
						[
							22,
							94,
							8
						]
					]
				},
				{
					"v": 18,
					"t": "Et encore\u00A0: Si un homme jure par l’autel, ce n’est rien\u202F; mais s’il jure par l’offrande qui est déposée sur l’autel, il est lié.",
					"la": "Et quicumque juraverit in altari, nihil est\u00A0: quicumque autem juraverit in dono, quod est super illud, debet.",
					"o": "καί· Ὃς ἂν ὀμόσῃ ἐν τῷ θυσιαστηρίῳ, οὐδέν ἐστιν, ὃς δʼ ἂν ὀμόσῃ ἐν τῷ δώρῳ τῷ ἐπάνω αὐτοῦ ὀφείλει."
				},
				{
					"v": 19,
					"t": "Aveugles\u202F! lequel est le plus grand, l’offrande, ou l’autel qui sanctifie l’offrande\u202F?",
					"la": "Cæci\u00A0: quid enim majus est, donum, an altare, quod sanctificat donum\u202F?",
					"o": "τυφλοί, τί γὰρ μεῖζον, τὸ δῶρον ἢ τὸ θυσιαστήριον τὸ ἁγιάζον τὸ δῶρον;",
					"r": [
						[
							1,
							29,
							37
						],
						[
							1,
							30,
							29
						]
					]
				},
				{
					"v": 20,
					"t": "Celui donc qui jure par l’autel, jure par l’autel et par tout ce qui est dessus\u202F;",
					"la": "Qui ergo jurat in altari, jurat in eo, et in omnibus quæ super illud sunt.",
					"o": "ὁ οὖν ὀμόσας ἐν τῷ θυσιαστηρίῳ ὀμνύει ἐν αὐτῷ καὶ ἐν πᾶσι τοῖς ἐπάνω αὐτοῦ·"
				},
				{
					"v": 21,
					"t": "et celui qui jure par le temple, jure par le temple et par celui qui y habite\u202F;",
					"la": "Et quicumque juraverit in templo, jurat in illo, et in eo qui habitat in ipso\u00A0:",
					"o": "καὶ ὁ ὀμόσας ἐν τῷ ναῷ ὀμνύει ἐν αὐτῷ καὶ ἐν τῷ κατοικοῦντι αὐτόν·",
					"r": [
						[
							10,
							8,
							13
						],
						[
							22,
							26,
							8
						],
						[
							13,
							6,
							2
						]
					]
				},
				{
					"v": 22,
					"t": "et celui qui jure par le ciel, jure par le trône de Dieu et par celui qui y est assis.",
					"la": "et qui jurat in cælo, jurat in throno Dei, et in eo qui sedet super eum.",
					"o": "καὶ ὁ ὀμόσας ἐν τῷ οὐρανῷ ὀμνύει ἐν τῷ θρόνῳ τοῦ θεοῦ καὶ ἐν τῷ καθημένῳ ἐπάνω αὐτοῦ.",
					"r": [
						[
							46,
							5,
							34
						],
						[
							22,
							11,
							4
						],
						[
							28,
							66,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, qui payez la dîme de la menthe, de l’aneth et du cumin, et qui négligez les points les plus graves de la Loi, la justice, la miséricorde et la bonne foi\u202F! Ce sont ces choses qu’il fallait pratiquer, sans omettre les autres.",
					"la": "Væ vobis scribæ et pharisæi hypocritæ, qui decimatis mentham, et anethum, et cyminum, et reliquistis quæ graviora sunt legis, judicium, et misericordiam, et fidem\u202F! hæc oportuit facere, et illa non omittere.",
					"o": "Οὐαὶ ὑμῖν, γραμματεῖς καὶ Φαρισαῖοι ὑποκριταί, ὅτι ἀποδεκατοῦτε τὸ ἡδύοσμον καὶ τὸ ἄνηθον καὶ τὸ κύμινον, καὶ ἀφήκατε τὰ βαρύτερα τοῦ νόμου, τὴν κρίσιν καὶ τὸ ἔλεος καὶ τὴν πίστιν· ταῦτα ἔδει ποιῆσαι κἀκεῖνα μὴ ἀφιέναι.",
					"r": [
						[
							48,
							11,
							42
						],
						[
							39,
							6,
							8
						],
						[
							34,
							6,
							6
						],
						[
							46,
							9,
							13
						],
						[
							8,
							15,
							22
						],
						[
							46,
							5,
							19,
							20
						],
						[
							46,
							22,
							37,
							40
						],
						[
							2,
							27,
							30
						],
						[
							23,
							21,
							3
						],
						[
							54,
							5,
							22,
							23
						],
						[
							29,
							22,
							15,
							16
						],
						[
							46,
							12,
							7
						]
					]
				},
				{
					"v": 24,
					"t": "Guides aveugles, qui filtrez le moucheron, et avalez le chameau\u202F!",
					"la": "Duces cæci, excolantes culicem, camelum autem glutientes.",
					"o": "ὁδηγοὶ τυφλοί, οἱ διϋλίζοντες τὸν κώνωπα τὴν δὲ κάμηλον καταπίνοντες.",
					"r": [
						[
							46,
							19,
							24
						],
						[
							46,
							7,
							4
						],
						[
							46,
							15,
							2,
							6
						],
						[
							46,
							23,
							16
						],
						[
							46,
							27,
							6,
							8
						],
						[
							48,
							6,
							7,
							10
						]
					]
				},
				{
					"v": 25,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous nettoyez le dehors de la coupe et du plat, tandis que le dedans est rempli de rapine et d’intempérance.",
					"la": "Væ vobis scribæ et pharisæi hypocritæ, quia mundatis quod deforis est calicis et paropsidis\u202F; intus autem pleni estis rapina et immunditia\u202F!",
					"o": "Οὐαὶ ὑμῖν, γραμματεῖς καὶ Φαρισαῖοι ὑποκριταί, ὅτι καθαρίζετε τὸ ἔξωθεν τοῦ ποτηρίου καὶ τῆς παροψίδος, ἔσωθεν δὲ γέμουσιν ἐξ ἁρπαγῆς καὶ ἀκρασίας.",
					"r": [
						[
							48,
							11,
							39,
							40
						],
						[
							46,
							15,
							19,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Pharisien aveugle, nettoie d’abord le dedans de la coupe et du plat, afin que le dehors aussi soit pur.",
					"la": "Pharisæe cæce, munda prius quod intus est calicis, et paropsidis, ut fiat id, quod deforis est, mundum.",
					"o": "Φαρισαῖε τυφλέ, καθάρισον πρῶτον τὸ ἐντὸς τοῦ ποτηρίου καὶ τῆς παροψίδος, ἵνα γένηται καὶ τὸ ἐκτὸς αὐτοῦ καθαρόν.",
					"r": [
						[
							65,
							4,
							8
						],
						[
							53,
							7,
							1
						],
						[
							64,
							10,
							22
						],
						[
							28,
							55,
							7
						],
						[
							46,
							12,
							33
						],
						[
							29,
							4,
							14
						],
						[
							29,
							13,
							27
						],
						[
							32,
							18,
							31
						],
						[
							48,
							6,
							45
						]
					]
				},
				{
					"v": 27,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, parce que vous ressemblez à des sépulcres blanchis, qui au dehors paraissent beaux, mais au dedans sont pleins d’ossements de morts et de toute sorte de pourriture.",
					"la": "Væ vobis scribæ et pharisæi hypocritæ, quia similes estis sepulchris dealbatis, quæ a foris parent hominibus speciosa, intus vero pleni sunt ossibus mortuorum, et omni spurcitia\u202F!",
					"o": "Οὐαὶ ὑμῖν, γραμματεῖς καὶ Φαρισαῖοι ὑποκριταί, ὅτι παρομοιάζετε τάφοις κεκονιαμένοις, οἵτινες ἔξωθεν μὲν φαίνονται ὡραῖοι ἔσωθεν δὲ γέμουσιν ὀστέων νεκρῶν καὶ πάσης ἀκαθαρσίας·",
					"r": [
						[
							50,
							23,
							3
						],
						[
							48,
							11,
							44
						],
						[
							28,
							58,
							1,
							2
						],
						[
							3,
							19,
							16
						]
					]
				},
				{
					"v": 28,
					"t": "Ainsi vous, au dehors, vous paraissez justes aux hommes, mais au dedans vous êtes pleins d’hypocrisie et d’iniquité.",
					"la": "Sic et vos a foris quidem paretis hominibus justi\u00A0: intus autem pleni estis hypocrisi et iniquitate.",
					"o": "οὕτως καὶ ὑμεῖς ἔξωθεν μὲν φαίνεσθε τοῖς ἀνθρώποις δίκαιοι, ἔσωθεν δέ ἐστε μεστοὶ ὑποκρίσεως καὶ ἀνομίας.",
					"r": [
						[
							8,
							16,
							7
						],
						[
							46,
							12,
							34,
							35
						],
						[
							46,
							23,
							5
						],
						[
							48,
							16,
							15
						]
					]
				},
				{
					"v": 29,
					"t": "Malheur à vous, Scribes et Pharisiens hypocrites, qui bâtissez les tombeaux des prophètes et ornez les monuments des justes,",
					"la": "Væ vobis scribæ et pharisæi hypocritæ, qui ædificatis sepulchra prophetarum, et ornatis monumenta justorum,",
					"o": "Οὐαὶ ὑμῖν, γραμματεῖς καὶ Φαρισαῖοι ὑποκριταί, ὅτι οἰκοδομεῖτε τοὺς τάφους τῶν προφητῶν καὶ κοσμεῖτε τὰ μνημεῖα τῶν δικαίων,",
					"r": [
						[
							48,
							11,
							47,
							48
						]
					]
				},
				{
					"v": 30,
					"t": "et qui dites\u00A0: Si nous avions vécu aux jours de nos pères, nous n’aurions pas été leurs complices pour verser le sang des prophètes.",
					"la": "et dicitis\u00A0: Si fuissemus in diebus patrum nostrorum, non essemus socii eorum in sanguine prophetarum\u202F!",
					"o": "καὶ λέγετε· Εἰ ἤμεθα ἐν ταῖς ἡμέραις τῶν πατέρων ἡμῶν, οὐκ ἂν ἤμεθα αὐτῶν κοινωνοὶ ἐν τῷ αἵματι τῶν προφητῶν·"
				},
				{
					"v": 31,
					"t": "Ainsi vous rendez contre vous-mêmes ce témoignage, que vous êtes les fils de ceux qui ont tué les prophètes.",
					"la": "itaque testimonio estis vobismetipsis, quia filii estis eorum, qui prophetas occiderunt.",
					"o": "ὥστε μαρτυρεῖτε ἑαυτοῖς ὅτι υἱοί ἐστε τῶν φονευσάντων τοὺς προφήτας.",
					"r": [
						[
							50,
							7,
							51,
							52
						],
						[
							58,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 32,
					"t": "Comblez donc la mesure de vos pères\u202F!",
					"la": "Et vos implete mensuram patrum vestrorum.",
					"o": "καὶ ὑμεῖς πληρώσατε τὸ μέτρον τῶν πατέρων ὑμῶν.",
					"r": [
						[
							0,
							15,
							16
						],
						[
							3,
							32,
							14
						]
					]
				},
				{
					"v": 33,
					"t": "Serpents, race de vipères, comment éviterez-vous d’être condamnés à la géhenne\u202F?",
					"la": "Serpentes, genimina viperarum, quomodo fugietis a judicio gehennæ\u202F?",
					"o": "ὄφεις γεννήματα ἐχιδνῶν, πῶς φύγητε ἀπὸ τῆς κρίσεως τῆς γεέννης;",
					"r": [
						[
							46,
							3,
							7
						],
						[
							46,
							12,
							34
						],
						[
							46,
							5,
							22
						],
						[
							48,
							3,
							7
						],
						[
							49,
							8,
							44
						],
						[
							0,
							3,
							15
						],
						[
							22,
							58,
							4,
							6
						],
						[
							28,
							57,
							3,
							4
						],
						[
							46,
							21,
							34,
							35
						],
						[
							46,
							23,
							13,
							15
						],
						[
							53,
							11,
							3
						],
						[
							64,
							2,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "C’est pourquoi voici que je vous envoie des prophètes, des sages et des docteurs. Vous tuerez et crucifierez les uns, vous battrez de verges les autres dans vos synagogues, et vous les poursuivrez de ville en ville\u00A0:",
					"la": "Ideo ecce ego mitto ad vos prophetas, et sapientes, et scribas, et ex illis occidetis, et crucifigetis, et ex eis flagellabitis in synagogis vestris, et persequemini de civitate in civitatem\u00A0:",
					"o": "διὰ τοῦτο ἰδοὺ ἐγὼ ἀποστέλλω πρὸς ὑμᾶς προφήτας καὶ σοφοὺς καὶ γραμματεῖς· ἐξ αὐτῶν ἀποκτενεῖτε καὶ σταυρώσετε, καὶ ἐξ αὐτῶν μαστιγώσετε ἐν ταῖς συναγωγαῖς ὑμῶν καὶ διώξετε ἀπὸ πόλεως εἰς πόλιν·",
					"r": [
						[
							46,
							10,
							16,
							17
						],
						[
							46,
							13,
							52
						],
						[
							57,
							1,
							28
						],
						[
							46,
							10,
							23
						],
						[
							50,
							13,
							1
						]
					]
				},
				{
					"v": 35,
					"t": "afin que retombe sur vous tout le sang innocent répandu sur la terre, depuis le sang du juste Abel jusqu’au sang de Zacharie, fils de Barachie, que vous avez tué entre le temple et l’autel.",
					"la": "ut veniat super vos omnis sanguis justus, qui effusus est super terram, a sanguine Abel justi usque ad sanguinem Zachariæ, filii Barachiæ, quem occidistis inter templum et altare.",
					"o": "ὅπως ἔλθῃ ἐφʼ ὑμᾶς πᾶν αἷμα δίκαιον ἐκχυννόμενον ἐπὶ τῆς γῆς ἀπὸ τοῦ αἵματος Ἅβελ τοῦ δικαίου ἕως τοῦ αἵματος Ζαχαρίου υἱοῦ Βαραχίου, ὃν ἐφονεύσατε μεταξὺ τοῦ ναοῦ καὶ τοῦ θυσιαστηρίου.",
					"r": [
						[
							44,
							1,
							1
						],
						[
							64,
							11,
							4
						],
						[
							0,
							4,
							8
						],
						[
							72,
							18,
							24
						],
						[
							11,
							21,
							16
						],
						[
							11,
							24,
							4
						],
						[
							13,
							24,
							20,
							22
						],
						[
							28,
							26,
							21
						],
						[
							29,
							26,
							15
						],
						[
							29,
							26,
							23
						],
						[
							64,
							12,
							24
						]
					]
				},
				{
					"v": 36,
					"t": "En vérité, je vous le dis, tout cela viendra sur cette génération.",
					"la": "Amen dico vobis, venient hæc omnia super generationem istam.",
					"o": "ἀμὴν λέγω ὑμῖν, ἥξει ταῦτα πάντα ἐπὶ τὴν γενεὰν ταύτην.",
					"r": [
						[
							46,
							24,
							34
						],
						[
							46,
							10,
							23
						]
					]
				},
				{
					"v": 37,
					"t": "Jérusalem, Jérusalem, qui tue les prophètes et lapides ceux qui lui sont envoyés\u202F! Que de fois j’ai voulu rassembler tes enfants, comme une poule rassemble ses poussins sous ses ailes, et vous ne l’avez pas voulu\u202F!",
					"la": "Jerusalem, Jerusalem, quæ occidis prophetas, et lapidas eos, qui ad te missi sunt, quoties volui congregare filios tuos, quemadmodum gallina congregat pullos suos sub alas, et noluisti\u202F?",
					"o": "Ἰερουσαλὴμ Ἰερουσαλήμ, ἡ ἀποκτείνουσα τοὺς προφήτας καὶ λιθοβολοῦσα τοὺς ἀπεσταλμένους πρὸς αὐτήν— ποσάκις ἠθέλησα ἐπισυναγαγεῖν τὰ τέκνα σου, ὃν τρόπον ὄρνις ἐπισυνάγει τὰ νοσσία αὐτῆς ὑπὸ τὰς πτέρυγας, καὶ οὐκ ἠθελήσατε;",
					"r": [
						[
							7,
							2,
							12
						],
						[
							4,
							32,
							11,
							12
						],
						[
							22,
							91,
							4
						],
						[
							48,
							13,
							34,
							35
						],
						[
							46,
							5,
							12
						],
						[
							15,
							9,
							26
						],
						[
							22,
							17,
							8
						],
						[
							22,
							36,
							8
						],
						[
							22,
							63,
							8
						],
						[
							23,
							1,
							24,
							31
						],
						[
							29,
							6,
							16,
							17
						],
						[
							13,
							24,
							21,
							22
						]
					]
				},
				{
					"v": 38,
					"t": "Voici que votre maison vous est laissée solitaire.",
					"la": "Ecce relinquetur vobis domus vestra deserta.",
					"o": "ἰδοὺ ἀφίεται ὑμῖν ὁ οἶκος ὑμῶν ἔρημος.",
					"r": [
						[
							29,
							22,
							5
						],
						[
							47,
							13,
							14
						],
						[
							48,
							21,
							24
						]
					]
				},
				{
					"v": 39,
					"t": "Car, je vous le dis, vous ne me verrez plus désormais jusqu’à ce que vous disiez\u00A0: “Béni soit celui qui vient au nom du Seigneur\u202F!”",
					"la": "Dico enim vobis, non me videbitis amodo, donec dicatis\u00A0: Benedictus, qui venit in nomine Domini.",
					"o": "λέγω γὰρ ὑμῖν, οὐ μή με ἴδητε ἀπʼ ἄρτι ἕως ἂν εἴπητε· Εὐλογημένος ὁ ἐρχόμενος ἐν ὀνόματι κυρίου.",
					"r": [
						[
							22,
							118,
							26
						],
						[
							46,
							21,
							9
						],
						[
							51,
							11,
							25
						]
					]
				}
			]
		],
		[
			24,
			[
				{
					"v": 1,
					"t": "Comme Jésus s’en allait, au sortir du temple, ses disciples s’approchèrent de lui pour lui en faire remarquer les constructions.",
					"la": "Et egressus Jesus de templo, ibat. Et accesserunt discipuli ejus, ut ostenderent ei ædificationes templi.",
					"o": "Καὶ ἐξελθὼν ὁ Ἰησοῦς ἀπὸ τοῦ ἱεροῦ ἐπορεύετο, καὶ προσῆλθον οἱ μαθηταὶ αὐτοῦ ἐπιδεῖξαι αὐτῷ τὰς οἰκοδομὰς τοῦ ἱεροῦ·",
					"r": [
						[
							47,
							13,
							1,
							37
						],
						[
							48,
							21,
							5,
							36
						],
						[
							29,
							6,
							8
						],
						[
							32,
							8,
							6
						],
						[
							46,
							21,
							23
						],
						[
							46,
							23,
							39
						],
						[
							34,
							9,
							12
						],
						[
							49,
							2,
							20
						]
					]
				},
				{
					"v": 2,
					"t": "Mais, prenant la parole, il leur dit\u00A0: “Voyez-vous tous ces bâtiments\u202F? Je vous le dis en vérité, il n’y sera pas laissé pierre sur pierre qui ne soit renversée.”",
					"la": "Ipse autem respondens dixit illis\u00A0: Videtis hæc omnia\u202F? amen dico vobis, non relinquetur hic lapis super lapidem, qui non destruatur.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν αὐτοῖς· Οὐ βλέπετε ταῦτα πάντα; ἀμὴν λέγω ὑμῖν, οὐ μὴ ἀφεθῇ ὧδε λίθος ἐπὶ λίθον ὃς οὐ καταλυθήσεται.",
					"r": [
						[
							48,
							19,
							44
						],
						[
							39,
							3,
							12
						],
						[
							29,
							26,
							18
						],
						[
							10,
							9,
							7,
							8
						],
						[
							33,
							9,
							26,
							27
						]
					]
				},
				{
					"v": 3,
					"t": "Lorsqu’il se fut assis sur la montagne des Oliviers, ses disciples s’approchèrent, et, seuls avec lui, lui dirent\u00A0: “Dites-nous quand ces choses arriveront, et quel sera le signe de votre avènement et de la fin du monde\u202F?”",
					"la": "Sedente autem eo super montem Oliveti, accesserunt ad eum discipuli secreto, dicentes\u00A0: Dic nobis, quando hæc erunt\u202F? et quod signum adventus tui, et consummationis sæculi\u202F?",
					"o": "Καθημένου δὲ αὐτοῦ ἐπὶ τοῦ Ὄρους τῶν Ἐλαιῶν προσῆλθον αὐτῷ οἱ μαθηταὶ κατʼ ἰδίαν λέγοντες· Εἰπὸν ἡμῖν πότε ταῦτα ἔσται, καὶ τί τὸ σημεῖον τῆς σῆς παρουσίας καὶ συντελείας τοῦ αἰῶνος.",
					"r": [
						[
							47,
							13,
							3,
							4
						],
						[
							50,
							1,
							7
						],
						[
							46,
							24,
							37
						],
						[
							46,
							13,
							39,
							40
						],
						[
							46,
							13,
							49
						],
						[
							58,
							5,
							1,
							11
						],
						[
							33,
							12,
							6,
							8
						],
						[
							46,
							21,
							1
						],
						[
							46,
							24,
							32,
							33
						],
						[
							48,
							21,
							7
						],
						[
							46,
							24,
							39
						],
						[
							64,
							9,
							26
						]
					]
				},
				{
					"v": 4,
					"t": "Jésus leur répondit\u00A0: “Prenez garde que nul ne vous séduise.",
					"la": "Et respondens Jesus, dixit eis\u00A0: Videte ne quis vos seducat\u00A0:",
					"o": "καὶ ἀποκριθεὶς ὁ Ἰησοῦς εἶπεν αὐτοῖς· Βλέπετε μή τις ὑμᾶς πλανήσῃ·",
					"r": [
						[
							29,
							29,
							8
						],
						[
							59,
							2,
							3
						],
						[
							68,
							4,
							1
						],
						[
							55,
							5,
							6
						],
						[
							57,
							2,
							8
						],
						[
							47,
							13,
							5,
							6
						],
						[
							47,
							13,
							22
						],
						[
							48,
							21,
							8
						],
						[
							53,
							11,
							13,
							15
						],
						[
							55,
							4,
							14
						],
						[
							57,
							2,
							18
						],
						[
							67,
							2,
							1,
							3
						]
					]
				},
				{
					"v": 5,
					"t": "Car plusieurs viendront sous mon nom, disant\u00A0: C’est moi qui suis le Christ, et ils en séduiront un grand nombre.",
					"la": "multi enim venient in nomine meo, dicentes\u00A0: Ego sum Christus\u00A0: et multos seducent.",
					"o": "πολλοὶ γὰρ ἐλεύσονται ἐπὶ τῷ ὀνόματί μου λέγοντες· Ἐγώ εἰμι ὁ χριστός, καὶ πολλοὺς πλανήσουσιν.",
					"r": [
						[
							46,
							24,
							24
						],
						[
							46,
							24,
							11
						],
						[
							68,
							2,
							18
						],
						[
							29,
							14,
							14
						],
						[
							29,
							23,
							25
						],
						[
							50,
							5,
							36,
							37
						],
						[
							50,
							8,
							9,
							10
						],
						[
							29,
							23,
							21
						],
						[
							49,
							5,
							43
						],
						[
							72,
							13,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Vous entendrez parler de guerres et de bruits de guerre\u202F; n’en soyez pas troublés, car il faut que ces choses arrivent\u202F; mais ce ne sera pas encore la fin.",
					"la": "Audituri enim estis prælia, et opiniones præliorum. Videte ne turbemini\u00A0: oportet enim hæc fieri, sed nondum est finis\u00A0:",
					"o": "μελλήσετε δὲ ἀκούειν πολέμους καὶ ἀκοὰς πολέμων· ὁρᾶτε, μὴ θροεῖσθε· δεῖ γὰρ γενέσθαι, ἀλλʼ οὔπω ἐστὶν τὸ τέλος.",
					"r": [
						[
							47,
							13,
							7,
							8
						],
						[
							48,
							21,
							9
						],
						[
							28,
							8,
							12,
							14
						],
						[
							66,
							3,
							14,
							15
						],
						[
							22,
							46,
							2,
							4
						],
						[
							22,
							112,
							7
						],
						[
							49,
							14,
							1
						],
						[
							49,
							14,
							27
						],
						[
							59,
							2,
							2
						],
						[
							41,
							3,
							16,
							18
						],
						[
							46,
							24,
							14
						],
						[
							22,
							27,
							1,
							3
						]
					]
				},
				{
					"v": 7,
					"t": "On verra s’élever nation contre nation, royaume contre royaume, et il y aura des pestes, des famines et des tremblements de terre en divers lieux.",
					"la": "consurget enim gens in gentem, et regnum in regnum, et erunt pestilentiæ, et fames, et terræmotus per loca\u00A0:",
					"o": "ἐγερθήσεται γὰρ ἔθνος ἐπὶ ἔθνος καὶ βασιλεία ἐπὶ βασιλείαν, καὶ ἔσονται λιμοὶ καὶ σεισμοὶ κατὰ τόπους·",
					"r": [
						[
							72,
							6,
							8
						],
						[
							28,
							19,
							2
						],
						[
							48,
							21,
							11
						],
						[
							44,
							14,
							13
						],
						[
							50,
							11,
							28
						],
						[
							13,
							15,
							6
						],
						[
							35,
							3,
							3,
							4
						],
						[
							48,
							21,
							25,
							26
						],
						[
							64,
							12,
							27
						],
						[
							72,
							6,
							12
						],
						[
							44,
							14,
							2,
							4
						],
						[
							28,
							24,
							19,
							23
						]
					]
				},
				{
					"v": 8,
					"t": "Tout cela ne sera que le commencement des douleurs.",
					"la": "hæc autem omnia initia sunt dolorum.",
					"o": "πάντα δὲ ταῦτα ἀρχὴ ὠδίνων.",
					"r": [
						[
							58,
							5,
							3
						],
						[
							66,
							4,
							17,
							18
						],
						[
							4,
							28,
							59
						]
					]
				},
				{
					"v": 9,
					"t": "Alors on vous livrera aux tortures et on vous fera mourir, et vous serez en haine à toutes les nations, à cause de mon nom.",
					"la": "Tunc tradent vos in tribulationem, et occident vos\u00A0: et eritis odio omnibus gentibus propter nomen meum.",
					"o": "Τότε παραδώσουσιν ὑμᾶς εἰς θλῖψιν καὶ ἀποκτενοῦσιν ὑμᾶς, καὶ ἔσεσθε μισούμενοι ὑπὸ πάντων τῶν ἐθνῶν διὰ τὸ ὄνομά μου.",
					"r": [
						[
							49,
							16,
							2
						],
						[
							49,
							15,
							19,
							20
						],
						[
							48,
							21,
							16,
							17
						],
						[
							72,
							2,
							10
						],
						[
							47,
							13,
							9,
							13
						],
						[
							48,
							21,
							12
						],
						[
							46,
							10,
							17,
							22
						],
						[
							72,
							6,
							9,
							11
						],
						[
							72,
							7,
							14
						],
						[
							50,
							5,
							40,
							41
						],
						[
							58,
							2,
							14,
							16
						],
						[
							66,
							4,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Alors aussi beaucoup failliront\u202F; ils se trahiront et se haïront les uns les autres.",
					"la": "Et tunc scandalizabuntur multi, et invicem tradent, et odio habebunt invicem.",
					"o": "καὶ τότε σκανδαλισθήσονται πολλοὶ καὶ ἀλλήλους παραδώσουσιν καὶ μισήσουσιν ἀλλήλους·",
					"r": [
						[
							39,
							7,
							5,
							6
						],
						[
							46,
							11,
							6
						],
						[
							46,
							13,
							21
						],
						[
							47,
							4,
							17
						],
						[
							47,
							13,
							12
						],
						[
							48,
							21,
							16
						],
						[
							49,
							6,
							66,
							67
						],
						[
							61,
							4,
							16
						],
						[
							46,
							10,
							21
						],
						[
							46,
							10,
							35,
							36
						],
						[
							46,
							26,
							31,
							34
						],
						[
							46,
							13,
							57
						]
					]
				},
				{
					"v": 11,
					"t": "Et il s’élèvera plusieurs faux prophètes qui en séduiront un grand nombre.",
					"la": "Et multi pseudoprophetæ surgent, et seducent multos.",
					"o": "καὶ πολλοὶ ψευδοπροφῆται ἐγερθήσονται καὶ πλανήσουσιν πολλούς·",
					"r": [
						[
							46,
							24,
							24
						],
						[
							46,
							7,
							15
						],
						[
							46,
							24,
							5
						],
						[
							60,
							4,
							1
						],
						[
							47,
							13,
							22
						],
						[
							72,
							19,
							20
						],
						[
							50,
							20,
							30
						],
						[
							67,
							2,
							1
						],
						[
							68,
							2,
							18
						],
						[
							68,
							2,
							26
						],
						[
							71,
							1,
							4
						],
						[
							68,
							4,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Et à cause des progrès croissants de l’iniquité, la charité d’un grand nombre se refroidira.",
					"la": "Et quoniam abundavit iniquitas, refrigescet caritas multorum\u00A0:",
					"o": "καὶ διὰ τὸ πληθυνθῆναι τὴν ἀνομίαν ψυγήσεται ἡ ἀγάπη τῶν πολλῶν.",
					"r": [
						[
							65,
							4,
							1,
							4
						],
						[
							72,
							2,
							4,
							5
						],
						[
							72,
							3,
							15
						],
						[
							72,
							2,
							10
						],
						[
							65,
							5,
							1,
							6
						]
					]
				},
				{
					"v": 13,
					"t": "Mais celui qui persévérera jusqu’à la fin sera sauvé.",
					"la": "qui autem perseveraverit usque in finem, hic salvus erit.",
					"o": "ὁ δὲ ὑπομείνας εἰς τέλος οὗτος σωθήσεται.",
					"r": [
						[
							46,
							10,
							22
						],
						[
							47,
							13,
							13
						],
						[
							64,
							3,
							14
						],
						[
							64,
							10,
							39
						],
						[
							72,
							2,
							10
						],
						[
							51,
							2,
							7
						],
						[
							52,
							1,
							8
						],
						[
							48,
							8,
							15
						],
						[
							46,
							24,
							6
						],
						[
							64,
							3,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Cet évangile du royaume sera prêché dans le monde entier, pour être un témoignage à toutes les nations\u202F; alors viendra la fin.",
					"la": "Et prædicabitur hoc Evangelium regni in universo orbe, in testimonium omnibus gentibus\u00A0: et tunc veniet consummatio.",
					"o": "καὶ κηρυχθήσεται τοῦτο τὸ εὐαγγέλιον τῆς βασιλείας ἐν ὅλῃ τῇ οἰκουμένῃ εἰς μαρτύριον πᾶσιν τοῖς ἔθνεσιν, καὶ τότε ἥξει τὸ τέλος.",
					"r": [
						[
							51,
							10,
							18
						],
						[
							72,
							14,
							6
						],
						[
							51,
							16,
							25,
							26
						],
						[
							47,
							16,
							15,
							16
						],
						[
							48,
							24,
							47
						],
						[
							57,
							1,
							6
						],
						[
							46,
							9,
							35
						],
						[
							46,
							10,
							7
						],
						[
							57,
							1,
							23
						],
						[
							32,
							7,
							5,
							7
						],
						[
							51,
							15,
							18,
							21
						],
						[
							32,
							7,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Quand donc vous verrez l’abomination de la désolation, annoncée par le prophète Daniel, établie en lieu saint, —\u00A0que celui qui lit, entende\u202F!\u00A0—",
					"la": "Cum ergo videritis abominationem desolationis, quæ dicta est a Daniele propheta, stantem in loco sancto, qui legit, intelligat\u00A0:",
					"o": "Ὅταν οὖν ἴδητε τὸ βδέλυγμα τῆς ἐρημώσεως τὸ ῥηθὲν διὰ Δανιὴλ τοῦ προφήτου ἑστὸς ἐν τόπῳ ἁγίῳ, ὁ ἀναγινώσκων νοείτω,",
					"r": [
						[
							33,
							9,
							27
						],
						[
							33,
							12,
							11
						],
						[
							47,
							13,
							14
						],
						[
							48,
							21,
							20
						],
						[
							33,
							11,
							31
						],
						[
							48,
							19,
							43
						],
						[
							72,
							1,
							3
						],
						[
							33,
							9,
							23
						],
						[
							33,
							9,
							25
						],
						[
							33,
							10,
							12,
							14
						],
						[
							64,
							2,
							1
						],
						[
							50,
							21,
							28
						]
					]
				},
				{
					"v": 16,
					"t": "alors que ceux qui sont dans la Judée s’enfuient dans les montagnes\u202F;",
					"la": "tunc qui in Judæa sunt, fugiant ad montes\u00A0:",
					"o": "τότε οἱ ἐν τῇ Ἰουδαίᾳ φευγέτωσαν ἐπὶ τὰ ὄρη,",
					"r": [
						[
							0,
							19,
							15,
							17
						],
						[
							64,
							11,
							7
						],
						[
							1,
							9,
							20,
							21
						],
						[
							23,
							22,
							3
						],
						[
							29,
							37,
							11,
							12
						],
						[
							48,
							21,
							21,
							22
						]
					]
				},
				{
					"v": 17,
					"t": "et que celui qui est sur le toit ne descende pas pour prendre ce qu’il a dans sa maison\u202F;",
					"la": "et qui in tecto, non descendat tollere aliquid de domo sua\u00A0:",
					"o": "ὁ ἐπὶ τοῦ δώματος μὴ καταβάτω ἆραι τὰ ἐκ τῆς οἰκίας αὐτοῦ,",
					"r": [
						[
							48,
							17,
							31,
							33
						],
						[
							46,
							10,
							27
						],
						[
							47,
							13,
							15,
							16
						],
						[
							48,
							12,
							3
						],
						[
							50,
							10,
							9
						],
						[
							4,
							22,
							8
						],
						[
							8,
							9,
							25
						],
						[
							46,
							6,
							25
						],
						[
							48,
							5,
							19
						]
					]
				},
				{
					"v": 18,
					"t": "et que celui qui est dans les champs ne revienne pas pour prendre son vêtement.",
					"la": "et qui in agro, non revertatur tollere tunicam suam.",
					"o": "καὶ ὁ ἐν τῷ ἀγρῷ μὴ ἐπιστρεψάτω ὀπίσω ἆραι τὸ ἱμάτιον αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Malheur aux femmes qui seront enceintes et à celles qui allaiteront en ces jours-là\u202F!",
					"la": "Væ autem prægnantibus et nutrientibus in illis diebus\u202F!",
					"o": "οὐαὶ δὲ ταῖς ἐν γαστρὶ ἐχούσαις καὶ ταῖς θηλαζούσαις ἐν ἐκείναις ταῖς ἡμέραις.",
					"r": [
						[
							4,
							28,
							53,
							56
						],
						[
							30,
							4,
							10
						],
						[
							47,
							13,
							17,
							18
						],
						[
							48,
							21,
							23
						],
						[
							48,
							23,
							29,
							30
						],
						[
							30,
							4,
							3,
							4
						],
						[
							34,
							14,
							1
						]
					]
				},
				{
					"v": 20,
					"t": "Priez pour que votre fuite n’arrive pas en hiver, ni un jour de sabbat\u202F;",
					"la": "Orate autem ut non fiat fuga vestra in hieme, vel sabbato\u00A0:",
					"o": "προσεύχεσθε δὲ ἵνα μὴ γένηται ἡ φυγὴ ὑμῶν χειμῶνος μηδὲ σαββάτῳ·"
				},
				{
					"v": 21,
					"t": "car il y aura alors une si grande détresse, qu’il n’y en a point eu de semblable depuis le commencement du monde jusqu’ici, et qu’il n’y en aura jamais.",
					"la": "erit enim tunc tribulatio magna, qualis non fuit ab initio mundi usque modo, neque fiet.",
					"o": "ἔσται γὰρ τότε θλῖψις μεγάλη οἵα οὐ γέγονεν ἀπʼ ἀρχῆς κόσμου ἕως τοῦ νῦν οὐδʼ οὐ μὴ γένηται.",
					"r": [
						[
							33,
							12,
							1
						],
						[
							35,
							2,
							2
						],
						[
							44,
							14,
							2,
							3
						],
						[
							45,
							3,
							19
						],
						[
							48,
							21,
							24
						],
						[
							28,
							66,
							15,
							16
						],
						[
							33,
							9,
							26
						],
						[
							46,
							24,
							29
						],
						[
							48,
							19,
							43,
							44
						],
						[
							58,
							2,
							16
						]
					]
				},
				{
					"v": 22,
					"t": "Et si ces jours n’étaient abrégés, nul n’échapperait\u202F; mais, à cause des élus, ces jours seront abrégés.",
					"la": "Et nisi breviati fuissent dies illi, non fieret salva omnis caro\u00A0: sed propter electos breviabuntur dies illi.",
					"o": "καὶ εἰ μὴ ἐκολοβώθησαν αἱ ἡμέραι ἐκεῖναι, οὐκ ἂν ἐσώθη πᾶσα σάρξ· διὰ δὲ τοὺς ἐκλεκτοὺς κολοβωθήσονται αἱ ἡμέραι ἐκεῖναι.",
					"r": [
						[
							47,
							13,
							20
						],
						[
							46,
							24,
							24
						],
						[
							46,
							24,
							31
						],
						[
							28,
							65,
							8,
							9
						],
						[
							48,
							18,
							7
						],
						[
							61,
							2,
							10
						],
						[
							28,
							6,
							13
						],
						[
							44,
							13,
							8
						],
						[
							44,
							14,
							2
						],
						[
							46,
							22,
							14
						],
						[
							51,
							9,
							11
						],
						[
							51,
							11,
							25,
							31
						]
					]
				},
				{
					"v": 23,
					"t": "Alors, si quelqu’un vous dit\u00A0: Le Christ est ici, ou\u00A0: Il est là, ne le croyez point.",
					"la": "Tunc si quis vobis dixerit\u00A0: Ecce hic est Christus, aut illic\u00A0: nolite credere.",
					"o": "τότε ἐάν τις ὑμῖν εἴπῃ· Ἰδοὺ ὧδε ὁ χριστός, ἤ· Ὧδε, μὴ πιστεύσητε·",
					"r": [
						[
							48,
							21,
							8
						],
						[
							4,
							13,
							2,
							4
						],
						[
							48,
							17,
							23,
							24
						],
						[
							47,
							13,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Car il s’élèvera de faux Christs et de faux prophètes, et ils feront de grands prodiges et des choses extraordinaires, jusqu’à séduire, s’il se pouvait, les élus mêmes.",
					"la": "Surgent enim pseudochristi, et pseudoprophetæ\u00A0: et dabunt signa magna, et prodigia, ita ut in errorem inducantur (si fieri potest) etiam electi.",
					"o": "ἐγερθήσονται γὰρ ψευδόχριστοι καὶ ψευδοπροφῆται, καὶ δώσουσιν σημεῖα μεγάλα καὶ τέρατα ὥστε πλανῆσαι εἰ δυνατὸν καὶ τοὺς ἐκλεκτούς·",
					"r": [
						[
							59,
							2,
							9,
							11
						],
						[
							47,
							13,
							22
						],
						[
							72,
							13,
							13,
							14
						],
						[
							46,
							24,
							11
						],
						[
							67,
							2,
							1,
							3
						],
						[
							46,
							7,
							15
						],
						[
							4,
							13,
							2
						],
						[
							72,
							19,
							20
						],
						[
							49,
							10,
							28,
							30
						],
						[
							46,
							24,
							5
						],
						[
							67,
							3,
							17
						],
						[
							72,
							12,
							9,
							11
						]
					]
				},
				{
					"v": 25,
					"t": "Voilà que je vous l’ai prédit.",
					"la": "Ecce prædixi vobis.",
					"o": "ἰδοὺ προείρηκα ὑμῖν.",
					"r": [
						[
							48,
							21,
							13
						],
						[
							49,
							16,
							1
						],
						[
							28,
							46,
							10,
							11
						],
						[
							28,
							48,
							5,
							6
						],
						[
							28,
							44,
							7,
							8
						]
					]
				},
				{
					"v": 26,
					"t": "Si donc on vous dit\u00A0: Le voici dans le désert, ne sortez point\u202F; le voici dans le lieu le plus retiré de la maison, ne le croyez point.",
					"la": "Si ergo dixerint vobis\u00A0: Ecce in deserto est, nolite exire\u202F; Ecce in penetralibus, nolite credere.",
					"o": "ἐὰν οὖν εἴπωσιν ὑμῖν· Ἰδοὺ ἐν τῇ ἐρήμῳ ἐστίν, μὴ ἐξέλθητε· Ἰδοὺ ἐν τοῖς ταμείοις, μὴ πιστεύσητε·"
				},
				{
					"v": 27,
					"t": "Car, comme l’éclair part de l’orient et brille jusqu’à l’occident, ainsi en sera-t-il de l’avènement du Fils de l’homme.",
					"la": "Sicut enim fulgur exit ab oriente, et paret usque in occidentem\u00A0: ita erit et adventus Filii hominis.",
					"o": "ὥσπερ γὰρ ἡ ἀστραπὴ ἐξέρχεται ἀπὸ ἀνατολῶν καὶ φαίνεται ἕως δυσμῶν, οὕτως ἔσται ἡ παρουσία τοῦ υἱοῦ τοῦ ἀνθρώπου·",
					"r": [
						[
							48,
							17,
							24,
							36
						]
					]
				},
				{
					"v": 28,
					"t": "Partout où sera le cadavre, là s’assembleront les aigles.",
					"la": "Ubicumque fuerit corpus, illic congregabuntur et aquilæ.",
					"o": "ὅπου ἐὰν ᾖ τὸ πτῶμα, ἐκεῖ συναχθήσονται οἱ ἀετοί.",
					"r": [
						[
							48,
							17,
							36
						],
						[
							36,
							9,
							1,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Aussitôt après ces jours d’affliction, le soleil s’obscurcira, la lune ne donnera plus sa lumière, les étoiles tomberont du ciel, et les puissances des cieux seront ébranlées.",
					"la": "Statim autem post tribulationem dierum illorum sol obscurabitur, et luna non dabit lumen suum, et stellæ cadent de cælo, et virtutes cælorum commovebuntur\u00A0:",
					"o": "Εὐθέως δὲ μετὰ τὴν θλῖψιν τῶν ἡμερῶν ἐκείνων ὁ ἥλιος σκοτισθήσεται, καὶ ἡ σελήνη οὐ δώσει τὸ φέγγος αὐτῆς, καὶ οἱ ἀστέρες πεσοῦνται ἀπὸ τοῦ οὐρανοῦ, καὶ αἱ δυνάμεις τῶν οὐρανῶν σαλευθήσονται.",
					"r": [
						[
							36,
							8,
							9
						],
						[
							35,
							4,
							15
						],
						[
							28,
							13,
							10
						],
						[
							28,
							24,
							23
						],
						[
							72,
							6,
							12,
							17
						],
						[
							47,
							13,
							24,
							25
						],
						[
							28,
							34,
							4
						],
						[
							35,
							3,
							3,
							4
						],
						[
							50,
							2,
							19,
							20
						],
						[
							35,
							2,
							10
						],
						[
							48,
							21,
							25,
							26
						],
						[
							67,
							3,
							10
						]
					]
				},
				{
					"v": 30,
					"t": "Alors apparaîtra dans le ciel le signe du Fils de l’homme, et toutes les tribus de la terre se frapperont la poitrine, et elles verront le Fils de l’homme venant sur les nuées du ciel avec une grande puissance et une grande majesté.",
					"la": "et tunc parebit signum Filii hominis in cælo\u00A0: et tunc plangent omnes tribus terræ\u00A0: et videbunt Filium hominis venientem in nubibus cæli cum virtute multa et majestate.",
					"o": "καὶ τότε φανήσεται τὸ σημεῖον τοῦ υἱοῦ τοῦ ἀνθρώπου ἐν τῷ οὐρανῷ, καὶ τότε κόψονται πᾶσαι αἱ φυλαὶ τῆς γῆς καὶ ὄψονται τὸν υἱὸν τοῦ ἀνθρώπου ἐρχόμενον ἐπὶ τῶν νεφελῶν τοῦ οὐρανοῦ μετὰ δυνάμεως καὶ δόξης πολλῆς·",
					"r": [
						[
							72,
							1,
							7
						],
						[
							33,
							7,
							13
						],
						[
							46,
							16,
							27,
							28
						],
						[
							46,
							26,
							64
						],
						[
							46,
							24,
							3
						],
						[
							48,
							21,
							27
						],
						[
							44,
							12,
							10
						],
						[
							47,
							13,
							26
						],
						[
							50,
							1,
							11
						],
						[
							59,
							1,
							7
						],
						[
							48,
							22,
							69
						],
						[
							47,
							14,
							62,
							64
						]
					]
				},
				{
					"v": 31,
					"t": "Et il enverra ses anges avec la trompette retentissante, et ils rassembleront ses élus des quatre vents, depuis une extrémité du ciel jusqu’à l’autre.",
					"la": "Et mittet angelos suos cum tuba, et voce magna\u00A0: et congregabunt electos ejus a quatuor ventis, a summis cælorum usque ad terminos eorum.",
					"o": "καὶ ἀποστελεῖ τοὺς ἀγγέλους αὐτοῦ μετὰ σάλπιγγος μεγάλης, καὶ ἐπισυνάξουσιν τοὺς ἐκλεκτοὺς αὐτοῦ ἐκ τῶν τεσσάρων ἀνέμων ἀπʼ ἄκρων οὐρανῶν ἕως τῶν ἄκρων αὐτῶν.",
					"r": [
						[
							58,
							4,
							16
						],
						[
							47,
							13,
							27
						],
						[
							28,
							27,
							13
						],
						[
							28,
							11,
							12
						],
						[
							52,
							15,
							52
						],
						[
							46,
							13,
							41
						],
						[
							46,
							25,
							31
						],
						[
							59,
							2,
							1
						],
						[
							4,
							30,
							4
						],
						[
							22,
							22,
							28
						],
						[
							28,
							13,
							5
						],
						[
							28,
							43,
							6
						]
					]
				},
				{
					"v": 32,
					"t": "Écoutez une comparaison prise du figuier. Dès que ses rameaux deviennent tendres, et qu’il pousse ses feuilles, vous savez que l’été est proche.",
					"la": "Ab arbore autem fici discite parabolam\u00A0: cum jam ramus ejus tener fuerit, et folia nata, scitis quia prope est æstas\u00A0:",
					"o": "Ἀπὸ δὲ τῆς συκῆς μάθετε τὴν παραβολήν· ὅταν ἤδη ὁ κλάδος αὐτῆς γένηται ἁπαλὸς καὶ τὰ φύλλα ἐκφύῃ, γινώσκετε ὅτι ἐγγὺς τὸ θέρος·",
					"r": [
						[
							48,
							21,
							29,
							30
						],
						[
							47,
							13,
							28,
							29
						]
					]
				},
				{
					"v": 33,
					"t": "Ainsi, lorsque vous verrez toutes ces choses, sachez que le Fils de l’homme est proche, qu’il est à la porte.",
					"la": "ita et vos cum videritis hæc omnia, scitote quia prope est, in januis.",
					"o": "οὕτως καὶ ὑμεῖς, ὅταν ἴδητε πάντα ταῦτα, γινώσκετε ὅτι ἐγγύς ἐστιν ἐπὶ θύραις.",
					"r": [
						[
							65,
							5,
							9
						],
						[
							32,
							7,
							2,
							14
						],
						[
							64,
							10,
							37
						]
					]
				},
				{
					"v": 34,
					"t": "Je vous le dis en vérité, cette génération ne passera point que toutes ces choses n’arrivent.",
					"la": "Amen dico vobis, quia non præteribit generatio hæc, donec omnia hæc fiant.",
					"o": "ἀμὴν λέγω ὑμῖν ὅτι οὐ μὴ παρέλθῃ ἡ γενεὰ αὕτη ἕως ἂν πάντα ταῦτα γένηται.",
					"r": [
						[
							47,
							13,
							30,
							31
						],
						[
							46,
							23,
							36
						],
						[
							46,
							16,
							28
						],
						[
							48,
							21,
							32,
							33
						]
					]
				},
				{
					"v": 35,
					"t": "Le ciel et la terre passeront, mais mes paroles ne passeront point.",
					"la": "Cælum et terra transibunt, verba autem mea non præteribunt.",
					"o": "ὁ οὐρανὸς καὶ ἡ γῆ παρελεύσεται, οἱ δὲ λόγοι μου οὐ μὴ παρέλθωσιν.",
					"r": [
						[
							28,
							40,
							8
						],
						[
							66,
							1,
							25
						],
						[
							3,
							23,
							19
						],
						[
							28,
							55,
							11
						],
						[
							46,
							5,
							18
						],
						[
							23,
							30,
							5
						],
						[
							28,
							51,
							6
						],
						[
							28,
							54,
							10
						],
						[
							22,
							89,
							35
						],
						[
							22,
							102,
							27
						],
						[
							62,
							1,
							2
						],
						[
							67,
							3,
							7,
							12
						]
					]
				},
				{
					"v": 36,
					"t": "Quant au jour et à l’heure, nul ne les connaît, pas même les anges du ciel, mais le Père seul.",
					"la": "De die autem illa et hora nemo scit, neque angeli cælorum, nisi solus Pater.",
					"o": "Περὶ δὲ τῆς ἡμέρας ἐκείνης καὶ ὥρας οὐδεὶς οἶδεν, οὐδὲ οἱ ἄγγελοι τῶν οὐρανῶν οὐδὲ ὁ υἱός, εἰ μὴ ὁ πατὴρ μόνος.",
					"r": [
						[
							47,
							13,
							32
						],
						[
							50,
							1,
							7
						],
						[
							67,
							3,
							10
						],
						[
							46,
							24,
							44
						],
						[
							72,
							16,
							15
						],
						[
							46,
							24,
							42
						],
						[
							46,
							25,
							13
						],
						[
							58,
							5,
							2
						],
						[
							44,
							14,
							7
						],
						[
							72,
							3,
							3
						]
					]
				},
				{
					"v": 37,
					"t": "Tels furent les jours de Noé, tel sera l’avènement du Fils de l’homme.",
					"la": "Sicut autem in diebus Noë, ita erit et adventus Filii hominis\u00A0:",
					"o": "ὥσπερ γὰρ αἱ ἡμέραι τοῦ Νῶε, οὕτως ἔσται ἡ παρουσία τοῦ υἱοῦ τοῦ ἀνθρώπου·",
					"r": [
						[
							48,
							17,
							26,
							27
						],
						[
							0,
							6,
							1,
							7
						],
						[
							64,
							11,
							7
						],
						[
							67,
							3,
							6
						],
						[
							67,
							2,
							5
						],
						[
							46,
							24,
							39
						],
						[
							0,
							7,
							6,
							23
						],
						[
							21,
							22,
							15,
							17
						],
						[
							66,
							3,
							20,
							21
						]
					]
				},
				{
					"v": 38,
					"t": "Car dans les jours qui précédèrent le déluge, les hommes mangeaient et buvaient, se mariaient et mariaient leur filles, jusqu’au jour où Noé entra dans l’arche\u202F;",
					"la": "sicut enim erant in diebus ante diluvium comedentes et bibentes, nubentes et nuptum tradentes, usque ad eum diem, quo intravit Noë in arcam,",
					"o": "ὡς γὰρ ἦσαν ἐν ταῖς ἡμέραις ταῖς πρὸ τοῦ κατακλυσμοῦ τρώγοντες καὶ πίνοντες, γαμοῦντες καὶ γαμίζοντες, ἄχρι ἧς ἡμέρας εἰσῆλθεν Νῶε εἰς τὴν κιβωτόν,",
					"r": [
						[
							48,
							17,
							26,
							28
						],
						[
							48,
							14,
							18,
							20
						],
						[
							48,
							21,
							34
						],
						[
							0,
							6,
							2
						],
						[
							46,
							22,
							30
						],
						[
							48,
							12,
							45
						],
						[
							0,
							7,
							7
						],
						[
							8,
							25,
							36,
							38
						],
						[
							28,
							22,
							12,
							14
						],
						[
							32,
							16,
							49,
							50
						],
						[
							36,
							6,
							3,
							6
						],
						[
							48,
							12,
							19
						]
					]
				},
				{
					"v": 39,
					"t": "et ils ne surent rien, jusqu’à ce que le déluge survînt, qui les emporta tous\u00A0: ainsi en sera-t-il à l’avènement du Fils de l’homme.",
					"la": "et non cognoverunt donec venit diluvium, et tulit omnes\u00A0: ita erit et adventus Filii hominis.",
					"o": "καὶ οὐκ ἔγνωσαν ἕως ἦλθεν ὁ κατακλυσμὸς καὶ ἦρεν ἅπαντας, οὕτως ἔσται καὶ ἡ παρουσία τοῦ υἱοῦ τοῦ ἀνθρώπου.",
					"r": [
						[
							49,
							3,
							20
						],
						[
							46,
							24,
							37
						],
						[
							28,
							44,
							18,
							19
						],
						[
							50,
							13,
							41
						]
					]
				},
				{
					"v": 40,
					"t": "Alors, de deux hommes qui seront dans un champ, l’un sera pris, l’autre laissé\u202F;",
					"la": "Tunc duo erunt in agro\u00A0: unus assumetur, et unus relinquetur.",
					"o": "τότε δύο ἔσονται ἐν τῷ ἀγρῷ, εἷς παραλαμβάνεται καὶ εἷς ἀφίεται·",
					"r": [
						[
							48,
							17,
							34,
							36
						],
						[
							67,
							2,
							7,
							9
						]
					]
				},
				{
					"v": 41,
					"t": "de deux femmes qui seront à moudre à la meule, l’une sera prise, l’autre laissée.",
					"la": "Duæ molentes in mola\u00A0: una assumetur, et una relinquetur.",
					"o": "δύο ἀλήθουσαι ἐν τῷ μύλῳ, μία παραλαμβάνεται καὶ μία ἀφίεται.",
					"r": [
						[
							1,
							11,
							5
						],
						[
							28,
							47,
							2
						],
						[
							48,
							17,
							35
						]
					]
				},
				{
					"v": 42,
					"t": "Veillez donc, puisque vous ne savez à quel moment votre Seigneur doit venir.",
					"la": "Vigilate ergo, quia nescitis qua hora Dominus vester venturus sit.",
					"o": "γρηγορεῖτε οὖν, ὅτι οὐκ οἴδατε ποίᾳ ἡμέρᾳ ὁ κύριος ὑμῶν ἔρχεται.",
					"r": [
						[
							58,
							5,
							6
						],
						[
							48,
							21,
							36
						],
						[
							46,
							25,
							13
						],
						[
							46,
							24,
							36
						],
						[
							72,
							16,
							15
						],
						[
							52,
							16,
							13
						],
						[
							51,
							13,
							11
						],
						[
							46,
							24,
							44
						],
						[
							48,
							12,
							35,
							40
						],
						[
							66,
							4,
							7
						],
						[
							72,
							3,
							2,
							3
						],
						[
							46,
							26,
							38,
							41
						]
					]
				},
				{
					"v": 43,
					"t": "Sachez-le bien, si le père de famille savait à quelle heure le voleur doit venir, il veillerait et ne laisserait pas percer sa maison.",
					"la": "Illud autem scitote, quoniam si sciret paterfamilias qua hora fur venturus esset, vigilaret utique, et non sineret perfodi domum suam.",
					"o": "ἐκεῖνο δὲ γινώσκετε ὅτι εἰ ᾔδει ὁ οἰκοδεσπότης ποίᾳ φυλακῇ ὁ κλέπτης ἔρχεται, ἐγρηγόρησεν ἂν καὶ οὐκ ἂν εἴασεν διορυχθῆναι τὴν οἰκίαν αὐτοῦ.",
					"r": [
						[
							48,
							12,
							39
						],
						[
							46,
							24,
							44
						],
						[
							1,
							22,
							1,
							2
						],
						[
							23,
							7,
							19
						],
						[
							58,
							5,
							2,
							6
						]
					]
				},
				{
					"v": 44,
					"t": "Tenez-vous donc prêts, vous aussi\u202F; car le Fils de l’homme viendra à l’heure où vous n’y penserez pas.",
					"la": "Ideo et vos estote parati\u00A0: quia qua nescitis hora Filius hominis venturus est.",
					"o": "διὰ τοῦτο καὶ ὑμεῖς γίνεσθε ἕτοιμοι, ὅτι ᾗ οὐ δοκεῖτε ὥρᾳ ὁ υἱὸς τοῦ ἀνθρώπου ἔρχεται.",
					"r": [
						[
							46,
							25,
							10
						],
						[
							46,
							25,
							13
						],
						[
							56,
							4,
							5
						],
						[
							46,
							24,
							42
						],
						[
							48,
							12,
							40
						],
						[
							65,
							5,
							9
						],
						[
							72,
							19,
							7
						],
						[
							46,
							24,
							27
						]
					]
				},
				{
					"v": 45,
					"t": "Quel est donc le serviteur fidèle et prudent que son maître a établi sur les gens de sa maison, pour leur distribuer la nourriture en son temps\u202F?",
					"la": "Quis, putas, est fidelis servus, et prudens, quem constituit dominus suus super familiam suam ut det illis cibum in tempore\u202F?",
					"o": "Τίς ἄρα ἐστὶν ὁ πιστὸς δοῦλος καὶ φρόνιμος ὃν κατέστησεν ὁ κύριος ἐπὶ τῆς οἰκετείας αὐτοῦ τοῦ δοῦναι αὐτοῖς τὴν τροφὴν ἐν καιρῷ;",
					"r": [
						[
							46,
							25,
							21
						],
						[
							46,
							25,
							23
						],
						[
							48,
							12,
							41,
							43
						],
						[
							46,
							25,
							35,
							40
						],
						[
							48,
							16,
							10,
							12
						],
						[
							49,
							21,
							15,
							17
						],
						[
							52,
							4,
							1,
							2
						],
						[
							61,
							2,
							2
						],
						[
							64,
							3,
							5
						],
						[
							60,
							1,
							12
						],
						[
							72,
							2,
							13
						],
						[
							32,
							34,
							2
						]
					]
				},
				{
					"v": 46,
					"t": "Heureux ce serviteur que son maître, à son retour, trouvera agissant ainsi\u202F!",
					"la": "Beatus ille servus, quem cum venerit dominus ejus, invenerit sic facientem.",
					"o": "μακάριος ὁ δοῦλος ἐκεῖνος ὃν ἐλθὼν ὁ κύριος αὐτοῦ εὑρήσει οὕτως ποιοῦντα·",
					"r": [
						[
							72,
							16,
							15
						],
						[
							48,
							12,
							37
						],
						[
							48,
							12,
							43
						]
					]
				},
				{
					"v": 47,
					"t": "En vérité, je vous le dis, il l’établira sur tous ses biens.",
					"la": "Amen dico vobis, quoniam super omnia bona sua constituet eum.",
					"o": "ἀμὴν λέγω ὑμῖν ὅτι ἐπὶ πᾶσιν τοῖς ὑπάρχουσιν αὐτοῦ καταστήσει αὐτόν.",
					"r": [
						[
							46,
							25,
							23
						],
						[
							46,
							25,
							21
						],
						[
							48,
							12,
							37
						],
						[
							48,
							12,
							44
						],
						[
							48,
							19,
							17
						],
						[
							61,
							2,
							12
						],
						[
							72,
							3,
							21
						],
						[
							72,
							21,
							7
						]
					]
				},
				{
					"v": 48,
					"t": "Mais, si c’est un méchant serviteur, et que, disant en lui-même\u00A0: Mon maître tarde à venir,",
					"la": "Si autem dixerit malus servus ille in corde suo\u00A0: Moram fecit dominus meus venire\u00A0:",
					"o": "ἐὰν δὲ εἴπῃ ὁ κακὸς δοῦλος ἐκεῖνος ἐν τῇ καρδίᾳ αὐτοῦ· Χρονίζει μου ὁ κύριος,",
					"r": [
						[
							46,
							18,
							32
						],
						[
							48,
							12,
							45
						],
						[
							28,
							32,
							6
						],
						[
							67,
							3,
							3,
							5
						],
						[
							47,
							7,
							21
						],
						[
							49,
							13,
							2
						]
					]
				},
				{
					"v": 49,
					"t": "il se mette à battre ses compagnons, à manger et à boire avec des gens adonnés au vin,",
					"la": "et cœperit percutere conservos suos, manducet autem et bibat cum ebriosis\u00A0:",
					"o": "καὶ ἄρξηται τύπτειν τοὺς συνδούλους αὐτοῦ, ἐσθίῃ δὲ καὶ πίνῃ μετὰ τῶν μεθυόντων,",
					"r": [
						[
							72,
							17,
							6
						],
						[
							39,
							3,
							5
						],
						[
							46,
							7,
							15
						]
					]
				},
				{
					"v": 50,
					"t": "le maître de ce serviteur viendra le jour où il ne l’attend pas, et à l’heure qu’il ne sait pas,",
					"la": "veniet dominus servi illius in die qua non sperat, et hora qua ignorat\u00A0:",
					"o": "ἥξει ὁ κύριος τοῦ δούλου ἐκείνου ἐν ἡμέρᾳ ᾗ οὐ προσδοκᾷ καὶ ἐν ὥρᾳ ᾗ οὐ γινώσκει,",
					"r": [
						[
							72,
							3,
							3
						],
						[
							46,
							24,
							42,
							44
						],
						[
							58,
							5,
							2,
							3
						]
					]
				},
				{
					"v": 51,
					"t": "et il le fera déchirer de coups, et lui assignera son lot avec les hypocrites\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents.",
					"la": "et dividet eum, partemque ejus ponet cum hypocritis\u00A0: illic erit fletus et stridor dentium.",
					"o": "καὶ διχοτομήσει αὐτὸν καὶ τὸ μέρος αὐτοῦ μετὰ τῶν ὑποκριτῶν θήσει· ἐκεῖ ἔσται ὁ κλαυθμὸς καὶ ὁ βρυγμὸς τῶν ὀδόντων.",
					"r": [
						[
							46,
							8,
							12
						],
						[
							46,
							22,
							13
						],
						[
							46,
							25,
							30
						],
						[
							48,
							12,
							46
						]
					]
				}
			]
		],
		[
			25,
			[
				{
					"v": 1,
					"t": "Alors le royaume des cieux sera semblable à dix vierges qui, ayant pris leurs lampes, s’en allèrent au-devant de l’époux.",
					"la": "Tunc simile erit regnum cælorum decem virginibus\u00A0: quæ accipientes lampades suas exierunt obviam sponso et sponsæ.",
					"o": "Τότε ὁμοιωθήσεται ἡ βασιλεία τῶν οὐρανῶν δέκα παρθένοις, αἵτινες λαβοῦσαι τὰς λαμπάδας ἑαυτῶν ἐξῆλθον εἰς ὑπάντησιν τοῦ νυμφίου.",
					"r": [
						[
							48,
							12,
							35,
							36
						],
						[
							56,
							2,
							15,
							16
						],
						[
							72,
							19,
							7
						],
						[
							46,
							24,
							42,
							51
						],
						[
							72,
							21,
							2
						],
						[
							46,
							22,
							2
						],
						[
							72,
							14,
							4
						],
						[
							72,
							21,
							9
						],
						[
							46,
							13,
							24
						],
						[
							49,
							3,
							29
						],
						[
							67,
							3,
							12,
							13
						],
						[
							28,
							54,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Il y en avait cinq qui étaient folles, et cinq qui étaient sages.",
					"la": "Quinque autem ex eis erant fatuæ, et quinque prudentes\u00A0:",
					"o": "πέντε δὲ ἐξ αὐτῶν ἦσαν μωραὶ καὶ πέντε φρόνιμοι.",
					"r": [
						[
							29,
							24,
							2
						],
						[
							46,
							7,
							24,
							27
						],
						[
							46,
							13,
							19,
							23
						],
						[
							46,
							13,
							38,
							43
						],
						[
							52,
							10,
							1,
							5
						],
						[
							68,
							2,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Les cinq folles, ayant pris leurs lampes, ne prirent pas d’huile avec elles\u202F;",
					"la": "sed quinque fatuæ, acceptis lampadibus, non sumpserunt oleum secum\u00A0:",
					"o": "αἱ γὰρ μωραὶ λαβοῦσαι τὰς λαμπάδας αὐτῶν οὐκ ἔλαβον μεθʼ ἑαυτῶν ἔλαιον·",
					"r": [
						[
							72,
							3,
							15,
							16
						],
						[
							61,
							3,
							5
						],
						[
							28,
							48,
							1,
							2
						],
						[
							28,
							58,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "mais les sages prirent de l’huile dans leurs vases avec leurs lampes.",
					"la": "prudentes vero acceperunt oleum in vasis suis cum lampadibus.",
					"o": "αἱ δὲ φρόνιμοι ἔλαβον ἔλαιον ἐν τοῖς ἀγγείοις μετὰ τῶν λαμπάδων ἑαυτῶν.",
					"r": [
						[
							49,
							3,
							34
						],
						[
							51,
							8,
							9
						],
						[
							68,
							2,
							20
						],
						[
							68,
							2,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Comme l’époux tardait à venir, elles s’assoupirent toutes et s’endormirent.",
					"la": "Moram autem faciente sponso, dormitaverunt omnes et dormierunt.",
					"o": "χρονίζοντος δὲ τοῦ νυμφίου ἐνύσταξαν πᾶσαι καὶ ἐκάθευδον.",
					"r": [
						[
							41,
							2,
							3
						],
						[
							67,
							3,
							4,
							9
						],
						[
							46,
							24,
							48
						],
						[
							48,
							20,
							9
						],
						[
							46,
							25,
							19
						],
						[
							58,
							5,
							6,
							8
						]
					]
				},
				{
					"v": 6,
					"t": "Au milieu de la nuit, un cri s’éleva\u00A0: Voici l’époux qui vient, allez au-devant de lui.",
					"la": "Media autem nocte clamor factus est\u00A0: Ecce sponsus venit, exite obviam ei.",
					"o": "μέσης δὲ νυκτὸς κραυγὴ γέγονεν· Ἰδοὺ ὁ νυμφίος, ἐξέρχεσθε εἰς ἀπάντησιν αὐτοῦ.",
					"r": [
						[
							45,
							3,
							1,
							2
						],
						[
							67,
							3,
							10
						],
						[
							28,
							25,
							9
						],
						[
							46,
							24,
							31
						],
						[
							46,
							24,
							44
						],
						[
							46,
							25,
							1
						],
						[
							49,
							5,
							28,
							29
						],
						[
							22,
							50,
							3,
							6
						],
						[
							22,
							96,
							13
						],
						[
							22,
							98,
							9
						],
						[
							36,
							4,
							12
						],
						[
							46,
							25,
							31
						]
					]
				},
				{
					"v": 7,
					"t": "Alors toutes ces vierges se levèrent et préparèrent leurs lampes.",
					"la": "Tunc surrexerunt omnes virgines illæ, et ornaverunt lampades suas.",
					"o": "τότε ἠγέρθησαν πᾶσαι αἱ παρθένοι ἐκεῖναι καὶ ἐκόσμησαν τὰς λαμπάδας ἑαυτῶν.",
					"r": [
						[
							48,
							12,
							35
						],
						[
							72,
							3,
							19,
							20
						],
						[
							67,
							3,
							14
						],
						[
							72,
							2,
							4,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Et les folles dirent aux sages\u00A0: Donnez-nous de votre huile, car nos lampes s’éteignent.",
					"la": "Fatuæ autem sapientibus dixerunt\u00A0: Date nobis de oleo vestro, quia lampades nostræ extinguuntur.",
					"o": "αἱ δὲ μωραὶ ταῖς φρονίμοις εἶπαν· Δότε ἡμῖν ἐκ τοῦ ἐλαίου ὑμῶν, ὅτι αἱ λαμπάδες ἡμῶν σβέννυνται.",
					"r": [
						[
							48,
							12,
							35
						],
						[
							23,
							13,
							9
						],
						[
							64,
							4,
							1
						],
						[
							23,
							4,
							18,
							19
						],
						[
							72,
							3,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Les sages répondirent\u00A0: De crainte qu’il n’y en ait pas assez pour nous et pour vous\u202F; allez plutôt chez ceux qui en vendent, et achetez-en pour vous.",
					"la": "Responderunt prudentes, dicentes\u00A0: Ne forte non sufficiat nobis, et vobis, ite potius ad vendentes, et emite vobis.",
					"o": "ἀπεκρίθησαν δὲ αἱ φρόνιμοι λέγουσαι· Μήποτε οὐ μὴ ἀρκέσῃ ἡμῖν καὶ ὑμῖν· πορεύεσθε μᾶλλον πρὸς τοὺς πωλοῦντας καὶ ἀγοράσατε ἑαυταῖς.",
					"r": [
						[
							22,
							49,
							8,
							10
						],
						[
							72,
							3,
							17,
							18
						],
						[
							28,
							55,
							6,
							7
						]
					]
				},
				{
					"v": 10,
					"t": "Mais, pendant qu’elles allaient en acheter, l’époux arriva, et celles qui étaient prêtes entrèrent avec lui dans la salle des noces, et la porte fut fermée.",
					"la": "Dum autem irent emere, venit sponsus\u00A0: et quæ paratæ erant, intraverunt cum eo ad nuptias, et clausa est janua.",
					"o": "ἀπερχομένων δὲ αὐτῶν ἀγοράσαι ἦλθεν ὁ νυμφίος, καὶ αἱ ἕτοιμοι εἰσῆλθον μετʼ αὐτοῦ εἰς τοὺς γάμους, καὶ ἐκλείσθη ἡ θύρα.",
					"r": [
						[
							48,
							13,
							25
						],
						[
							22,
							95,
							11
						],
						[
							61,
							4,
							8
						],
						[
							64,
							3,
							18,
							19
						],
						[
							72,
							22,
							11,
							12
						],
						[
							72,
							22,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "Plus tard, les autres vierges vinrent aussi, disant\u00A0: Seigneur, Seigneur, ouvrez-nous.",
					"la": "Novissime vero veniunt et reliquæ virgines, dicentes\u00A0: Domine, domine, aperi nobis.",
					"o": "ὕστερον δὲ ἔρχονται καὶ αἱ λοιπαὶ παρθένοι λέγουσαι· Κύριε κύριε, ἄνοιξον ἡμῖν·",
					"r": [
						[
							46,
							7,
							21,
							23
						]
					]
				},
				{
					"v": 12,
					"t": "Il leur répondit\u00A0: En vérité, je vous le dis, je ne vous connais pas.",
					"la": "At ille respondens, ait\u00A0: Amen dico vobis, nescio vos.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Ἀμὴν λέγω ὑμῖν, οὐκ οἶδα ὑμᾶς.",
					"r": [
						[
							48,
							13,
							26,
							30
						],
						[
							49,
							10,
							27
						],
						[
							61,
							2,
							19
						],
						[
							52,
							8,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Veillez donc, car vous ne savez ni le jour, ni l’heure.",
					"la": "Vigilate itaque, quia nescitis diem, neque horam.",
					"o": "γρηγορεῖτε οὖν, ὅτι οὐκ οἴδατε τὴν ἡμέραν οὐδὲ τὴν ὥραν.",
					"r": [
						[
							46,
							24,
							42,
							44
						],
						[
							47,
							13,
							33,
							37
						],
						[
							48,
							21,
							36
						],
						[
							58,
							5,
							6
						],
						[
							66,
							5,
							8
						],
						[
							52,
							16,
							13
						],
						[
							72,
							16,
							15
						],
						[
							46,
							24,
							50
						],
						[
							50,
							20,
							31
						],
						[
							66,
							4,
							7
						],
						[
							61,
							4,
							5
						]
					]
				},
				{
					"v": 14,
					"t": "Car il en sera comme d’un homme qui, partant pour un voyage, appela ses serviteurs et leur remit ses biens.",
					"la": "Sicut enim homo peregre proficiscens, vocavit servos suos, et tradidit illis bona sua.",
					"o": "Ὥσπερ γὰρ ἄνθρωπος ἀποδημῶν ἐκάλεσεν τοὺς ἰδίους δούλους καὶ παρέδωκεν αὐτοῖς τὰ ὑπάρχοντα αὐτοῦ,",
					"r": [
						[
							66,
							4,
							9,
							11
						],
						[
							48,
							19,
							12,
							27
						],
						[
							47,
							13,
							34
						],
						[
							55,
							4,
							11
						],
						[
							51,
							12,
							6,
							8
						],
						[
							52,
							4,
							1,
							2
						],
						[
							52,
							12,
							4
						],
						[
							52,
							12,
							7
						],
						[
							46,
							21,
							33
						],
						[
							48,
							16,
							1,
							12
						],
						[
							52,
							3,
							5
						],
						[
							48,
							20,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "À l’un il donna cinq talents, à un autre deux, à un autre un, selon la capacité de chacun, et il partit aussitôt.",
					"la": "Et uni dedit quinque talenta, alii autem duo, alii vero unum, unicuique secundum propriam virtutem\u00A0: et profectus est statim.",
					"o": "καὶ ᾧ μὲν ἔδωκεν πέντε τάλαντα ᾧ δὲ δύο ᾧ δὲ ἕν, ἑκάστῳ κατὰ τὴν ἰδίαν δύναμιν, καὶ ἀπεδήμησεν. εὐθέως",
					"r": [
						[
							46,
							18,
							24
						]
					]
				},
				{
					"v": 16,
					"t": "Celui qui avait reçu cinq talents, s’en étant allé, les fit valoir, et en gagna cinq autres.",
					"la": "Abiit autem qui quinque talenta acceperat, et operatus est in eis, et lucratus est alia quinque.",
					"o": "πορευθεὶς ὁ τὰ πέντε τάλαντα λαβὼν ἠργάσατο ἐν αὐτοῖς καὶ ἐκέρδησεν ἄλλα πέντε·"
				},
				{
					"v": 17,
					"t": "De la même manière, celui qui en avait reçu deux, en gagna deux autres.",
					"la": "Similiter et qui duo acceperat, lucratus est alia duo.",
					"o": "ὡσαύτως ὁ τὰ δύο ἐκέρδησεν ἄλλα δύο·",
					"r": [
						[
							23,
							3,
							9,
							10
						],
						[
							55,
							5,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Mais celui qui n’en avait reçu qu’un, s’en alla creuser la terre, et y cacha l’argent de son maître.",
					"la": "Qui autem unum acceperat, abiens fodit in terram, et abscondit pecuniam domini sui.",
					"o": "ὁ δὲ τὸ ἓν λαβὼν ἀπελθὼν ὤρυξεν γῆν καὶ ἔκρυψεν τὸ ἀργύριον τοῦ κυρίου αὐτοῦ."
				},
				{
					"v": 19,
					"t": "Longtemps après, le maître de ces serviteurs étant revenu, leur fit rendre compte.",
					"la": "Post multum vero temporis venit dominus servorum illorum, et posuit rationem cum eis.",
					"o": "μετὰ δὲ πολὺν χρόνον ἔρχεται ὁ κύριος τῶν δούλων ἐκείνων καὶ συναίρει λόγον μετʼ αὐτῶν",
					"r": [
						[
							46,
							25,
							5
						]
					]
				},
				{
					"v": 20,
					"t": "Celui qui avait reçu cinq talents s’approcha et lui en présenta cinq autres, en disant\u00A0: Seigneur, vous m’aviez remis cinq talents\u202F; en voici de plus cinq autres que j’ai gagnés.",
					"la": "Et accedens qui quinque talenta acceperat, obtulit alia quinque talenta, dicens\u00A0: Domine, quinque talenta tradidisti mihi, ecce alia quinque superlucratus sum.",
					"o": "καὶ προσελθὼν ὁ τὰ πέντε τάλαντα λαβὼν προσήνεγκεν ἄλλα πέντε τάλαντα λέγων· Κύριε, πέντε τάλαντά μοι παρέδωκας· ἴδε ἄλλα πέντε τάλαντα ἐκέρδησα.",
					"r": [
						[
							50,
							20,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Son maître lui dit\u00A0: C’est bien, serviteur bon et fidèle\u202F; parce que tu as été fidèle en peu de choses, je t’établirai sur beaucoup\u00A0: entre dans la joie de ton maître.",
					"la": "Ait illi dominus ejus\u00A0: Euge serve bone, et fidelis\u00A0: quia super pauca fuisti fidelis, super multa te constituam\u202F; intra in gaudium domini tui.",
					"o": "ἔφη αὐτῷ ὁ κύριος αὐτοῦ· Εὖ, δοῦλε ἀγαθὲ καὶ πιστέ, ἐπὶ ὀλίγα ἦς πιστός, ἐπὶ πολλῶν σε καταστήσω· εἴσελθε εἰς τὴν χαρὰν τοῦ κυρίου σου.",
					"r": [
						[
							46,
							25,
							23
						],
						[
							48,
							16,
							10
						],
						[
							49,
							12,
							26
						],
						[
							61,
							2,
							12
						],
						[
							72,
							3,
							21
						],
						[
							49,
							14,
							3
						],
						[
							66,
							1,
							7,
							8
						],
						[
							46,
							24,
							45
						],
						[
							49,
							17,
							24
						],
						[
							48,
							12,
							44
						],
						[
							56,
							1,
							23
						],
						[
							72,
							2,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Celui qui avait reçu deux talents, vint aussi, et dit\u00A0: Seigneur, vous m’aviez remis deux talents, en voici deux autres que j’ai gagnés.",
					"la": "Accessit autem et qui duo talenta acceperat, et ait\u00A0: Domine, duo talenta tradidisti mihi, ecce alia duo lucratus sum.",
					"o": "προσελθὼν δὲ καὶ ὁ τὰ δύο τάλαντα εἶπεν· Κύριε, δύο τάλαντά μοι παρέδωκας· ἴδε ἄλλα δύο τάλαντα ἐκέρδησα."
				},
				{
					"v": 23,
					"t": "Son maître lui dit\u00A0: C’est bien, serviteur bon et fidèle, parce que tu as été fidèle en peu de choses, je t’établirai sur beaucoup\u00A0: entre dans la joie de ton maître.",
					"la": "Ait illi dominus ejus\u00A0: Euge serve bone, et fidelis\u00A0: quia super pauca fuisti fidelis, super multa te constituam\u202F; intra in gaudium domini tui.",
					"o": "ἔφη αὐτῷ ὁ κύριος αὐτοῦ· Εὖ, δοῦλε ἀγαθὲ καὶ πιστέ, ἐπὶ ὀλίγα ἦς πιστός, ἐπὶ πολλῶν σε καταστήσω· εἴσελθε εἰς τὴν χαρὰν τοῦ κυρίου σου.",
					"r": [
						[
							46,
							25,
							21
						],
						[
							47,
							12,
							41,
							44
						],
						[
							47,
							14,
							8,
							9
						]
					]
				},
				{
					"v": 24,
					"t": "S’approchant à son tour, celui qui n’avait reçu qu’un talent, dit\u00A0: Seigneur, je savais que vous êtes un homme dur, qui moissonnez où vous n’avez pas semé, et recueillez où vous n’avez pas vanné.",
					"la": "Accedens autem et qui unum talentum acceperat, ait\u00A0: Domine, scio quia homo durus es\u202F; metis ubi non seminasti, et congregas ubi non sparsisti\u00A0:",
					"o": "προσελθὼν δὲ καὶ ὁ τὸ ἓν τάλαντον εἰληφὼς εἶπεν· Κύριε, ἔγνων σε ὅτι σκληρὸς εἶ ἄνθρωπος, θερίζων ὅπου οὐκ ἔσπειρας καὶ συνάγων ὅθεν οὐ διεσκόρπισας·",
					"r": [
						[
							48,
							19,
							20,
							22
						],
						[
							29,
							2,
							31
						],
						[
							32,
							18,
							25,
							29
						],
						[
							45,
							3,
							14,
							15
						],
						[
							48,
							15,
							29
						]
					]
				},
				{
					"v": 25,
					"t": "J’ai eu peur, et j’ai été cacher votre talent dans la terre\u202F; le voici, je vous rends ce qui est à vous.",
					"la": "et timens abii, et abscondi talentum tuum in terra\u00A0: ecce habes quod tuum est.",
					"o": "καὶ φοβηθεὶς ἀπελθὼν ἔκρυψα τὸ τάλαντόν σου ἐν τῇ γῇ· ἴδε ἔχεις τὸ σόν.",
					"r": [
						[
							51,
							8,
							15
						],
						[
							61,
							1,
							6,
							7
						]
					]
				},
				{
					"v": 26,
					"t": "Son maître lui répondit\u00A0: Serviteur méchant et paresseux, tu savais que je moissonne où je n’ai pas semé, et que je recueille où je n’ai pas vanné\u202F;",
					"la": "Respondens autem dominus ejus, dixit ei\u00A0: Serve male, et piger, sciebas quia meto ubi non semino, et congrego ubi non sparsi\u00A0:",
					"o": "ἀποκριθεὶς δὲ ὁ κύριος αὐτοῦ εἶπεν αὐτῷ· Πονηρὲ δοῦλε καὶ ὀκνηρέ, ᾔδεις ὅτι θερίζω ὅπου οὐκ ἔσπειρα καὶ συνάγω ὅθεν οὐ διεσκόρπισα;",
					"r": [
						[
							46,
							18,
							32
						],
						[
							21,
							15,
							5,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "il te fallait donc porter mon argent aux banquiers, et, à mon retour, j’aurais retiré ce qui m’appartient avec un intérêt.",
					"la": "oportuit ergo te committere pecuniam meam numulariis, et veniens ego recepissem utique quod meum est cum usura.",
					"o": "ἔδει σε οὖν βαλεῖν τὰ ἀργύριά μου τοῖς τραπεζίταις, καὶ ἐλθὼν ἐγὼ ἐκομισάμην ἂν τὸ ἐμὸν σὺν τόκῳ."
				},
				{
					"v": 28,
					"t": "Otez-lui ce talent, et donnez-le à celui qui en a dix.",
					"la": "Tollite itaque ab eo talentum, et date ei qui habet decem talenta\u00A0:",
					"o": "ἄρατε οὖν ἀπʼ αὐτοῦ τὸ τάλαντον καὶ δότε τῷ ἔχοντι τὰ δέκα τάλαντα·",
					"r": [
						[
							48,
							19,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "Car on donnera à celui qui a, et il sera dans l’abondance\u202F; mais à celui qui n’a pas, on ôtera même ce qu’il a.",
					"la": "omni enim habenti dabitur, et abundabit\u00A0: ei autem qui non habet, et quod videtur habere, auferetur ab eo.",
					"o": "τῷ γὰρ ἔχοντι παντὶ δοθήσεται καὶ περισσευθήσεται· τοῦ δὲ μὴ ἔχοντος καὶ ὃ ἔχει ἀρθήσεται ἀπʼ αὐτοῦ.",
					"r": [
						[
							46,
							13,
							12
						],
						[
							47,
							4,
							25
						],
						[
							48,
							8,
							18
						],
						[
							48,
							10,
							42
						],
						[
							48,
							19,
							25,
							26
						],
						[
							30,
							2,
							6
						],
						[
							34,
							2,
							11
						],
						[
							46,
							21,
							41
						],
						[
							48,
							12,
							19,
							21
						],
						[
							48,
							16,
							1,
							3
						],
						[
							48,
							16,
							9,
							12
						],
						[
							48,
							16,
							20,
							25
						]
					]
				},
				{
					"v": 30,
					"t": "Et ce serviteur inutile, jetez-le dans les ténèbres extérieures\u00A0: c’est là qu’il y aura des pleurs et des grincements de dents.",
					"la": "Et inutilem servum ejicite in tenebras exteriores\u00A0: illic erit fletus, et stridor dentium.",
					"o": "καὶ τὸν ἀχρεῖον δοῦλον ἐκβάλετε εἰς τὸ σκότος τὸ ἐξώτερον· ἐκεῖ ἔσται ὁ κλαυθμὸς καὶ ὁ βρυγμὸς τῶν ὀδόντων.",
					"r": [
						[
							46,
							8,
							12
						],
						[
							46,
							22,
							13
						],
						[
							46,
							13,
							50
						],
						[
							64,
							6,
							7,
							8
						],
						[
							48,
							13,
							28
						],
						[
							62,
							3,
							14
						],
						[
							72,
							3,
							15,
							16
						],
						[
							29,
							15,
							1,
							2
						],
						[
							46,
							13,
							42
						],
						[
							46,
							24,
							51
						],
						[
							49,
							15,
							6
						]
					]
				},
				{
					"v": 31,
					"t": "Lorsque le Fils de l’homme viendra dans sa gloire, et tous les anges avec lui, il s’assiéra sur le trône de sa gloire.",
					"la": "Cum autem venerit Filius hominis in majestate sua, et omnes angeli cum eo, tunc sedebit super sedem majestatis suæ\u00A0:",
					"o": "Ὅταν δὲ ἔλθῃ ὁ υἱὸς τοῦ ἀνθρώπου ἐν τῇ δόξῃ αὐτοῦ καὶ πάντες οἱ ἄγγελοι μετʼ αὐτοῦ, τότε καθίσει ἐπὶ θρόνου δόξης αὐτοῦ·",
					"r": [
						[
							59,
							1,
							7,
							8
						],
						[
							46,
							19,
							28
						],
						[
							46,
							16,
							27
						],
						[
							47,
							8,
							38
						],
						[
							71,
							1,
							14
						],
						[
							72,
							1,
							7
						],
						[
							33,
							7,
							13,
							14
						],
						[
							44,
							14,
							5
						],
						[
							48,
							9,
							26
						],
						[
							49,
							1,
							51
						],
						[
							58,
							4,
							16
						],
						[
							22,
							9,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Et, toutes les nations étant rassemblées devant lui, il séparera les uns d’avec les autres, comme le pasteur sépare les brebis d’avec les boucs.",
					"la": "et congregabuntur ante eum omnes gentes, et separabit eos ab invicem, sicut pastor segregat oves ab hædis\u00A0:",
					"o": "καὶ συναχθήσονται ἔμπροσθεν αὐτοῦ πάντα τὰ ἔθνη, καὶ ἀφορίσει αὐτοὺς ἀπʼ ἀλλήλων, ὥσπερ ὁ ποιμὴν ἀφορίζει τὰ πρόβατα ἀπὸ τῶν ἐρίφων,",
					"r": [
						[
							45,
							3,
							18
						],
						[
							46,
							13,
							49
						],
						[
							22,
							98,
							9
						],
						[
							53,
							5,
							10
						],
						[
							22,
							96,
							13
						],
						[
							32,
							34,
							17,
							22
						],
						[
							22,
							1,
							5
						],
						[
							22,
							50,
							3,
							5
						],
						[
							46,
							3,
							12
						],
						[
							49,
							10,
							14
						],
						[
							51,
							2,
							16
						],
						[
							72,
							20,
							12,
							15
						]
					]
				},
				{
					"v": 33,
					"t": "Et il mettra les brebis à sa droite, et les boucs à sa gauche.",
					"la": "et statuet oves quidem a dextris suis, hædos autem a sinistris.",
					"o": "καὶ στήσει τὰ μὲν πρόβατα ἐκ δεξιῶν αὐτοῦ τὰ δὲ ἐρίφια ἐξ εὐωνύμων.",
					"r": [
						[
							22,
							100,
							3
						],
						[
							22,
							45,
							10
						],
						[
							49,
							10,
							26,
							28
						],
						[
							49,
							21,
							15,
							17
						],
						[
							0,
							48,
							13,
							14
						],
						[
							22,
							95,
							7
						],
						[
							22,
							110,
							1
						],
						[
							47,
							16,
							19
						],
						[
							50,
							2,
							34,
							35
						],
						[
							55,
							1,
							20
						],
						[
							64,
							1,
							3
						]
					]
				},
				{
					"v": 34,
					"t": "Alors le Roi dira à ceux qui sont à sa droite\u00A0: Venez, les bénis de mon Père\u00A0: prenez possession du royaume qui vous a été préparé dès l’origine du monde.",
					"la": "Tunc dicet rex his qui a dextris ejus erunt\u00A0: Venite benedicti Patris mei, possidete paratum vobis regnum a constitutione mundi\u00A0:",
					"o": "τότε ἐρεῖ ὁ βασιλεὺς τοῖς ἐκ δεξιῶν αὐτοῦ· Δεῦτε, οἱ εὐλογημένοι τοῦ πατρός μου, κληρονομήσατε τὴν ἡτοιμασμένην ὑμῖν βασιλείαν ἀπὸ καταβολῆς κόσμου.",
					"r": [
						[
							66,
							1,
							19,
							20
						],
						[
							65,
							2,
							5
						],
						[
							72,
							21,
							7
						],
						[
							46,
							20,
							23
						],
						[
							72,
							13,
							8
						],
						[
							64,
							4,
							3
						],
						[
							66,
							1,
							3,
							5
						],
						[
							72,
							17,
							8
						],
						[
							28,
							6,
							5
						],
						[
							46,
							25,
							41
						],
						[
							48,
							12,
							32
						],
						[
							52,
							15,
							50
						]
					]
				},
				{
					"v": 35,
					"t": "Car j’ai eu faim, et vous m’avez donné à manger\u202F; j’ai eu soif, et vous m’avez donné à boire\u202F; j’étais étranger, et vous m’avez recueilli\u202F;",
					"la": "esurivi enim, et dedistis mihi manducare\u00A0: sitivi, et dedistis mihi bibere\u00A0: hospes eram, et collegistis me\u00A0:",
					"o": "ἐπείνασα γὰρ καὶ ἐδώκατέ μοι φαγεῖν, ἐδίψησα καὶ ἐποτίσατέ με, ξένος ἤμην καὶ συνηγάγετέ με,",
					"r": [
						[
							68,
							3,
							16,
							19
						],
						[
							32,
							18,
							7
						],
						[
							32,
							18,
							16
						],
						[
							65,
							2,
							15,
							16
						],
						[
							4,
							15,
							7,
							11
						],
						[
							64,
							13,
							1,
							3
						],
						[
							64,
							13,
							16
						],
						[
							65,
							1,
							27
						],
						[
							51,
							12,
							13
						],
						[
							66,
							4,
							9,
							10
						],
						[
							21,
							31,
							32
						],
						[
							50,
							9,
							36,
							39
						]
					]
				},
				{
					"v": 36,
					"t": "nu, et vous m’avez vêtu\u202F; malade, et vous m’avez visité\u202F; en prison, et vous êtes venus à moi.",
					"la": "nudus, et cooperuistis me\u00A0: infirmus, et visitastis me\u00A0: in carcere eram, et venistis ad me.",
					"o": "γυμνὸς καὶ περιεβάλετέ με, ἠσθένησα καὶ ἐπεσκέψασθέ με, ἐν φυλακῇ ἤμην καὶ ἤλθατε πρός με.",
					"r": [
						[
							65,
							1,
							27
						],
						[
							61,
							1,
							16,
							18
						],
						[
							65,
							5,
							14,
							15
						],
						[
							64,
							13,
							3
						],
						[
							50,
							20,
							35
						],
						[
							64,
							10,
							34
						],
						[
							65,
							2,
							14,
							16
						],
						[
							21,
							31,
							19,
							20
						],
						[
							28,
							58,
							7
						],
						[
							32,
							18,
							7
						],
						[
							32,
							34,
							4
						],
						[
							46,
							25,
							43
						]
					]
				},
				{
					"v": 37,
					"t": "Les justes lui répondront\u00A0: Seigneur, quand vous avons-nous vu avoir faim, et vous avons-nous donné à manger\u202F; avoir soif, et vous avons-nous donné à boire\u202F?",
					"la": "Tunc respondebunt ei justi, dicentes\u00A0: Domine, quando te vidimus esurientem, et pavimus te\u00A0: sitientem, et dedimus tibi potum\u202F?",
					"o": "τότε ἀποκριθήσονται αὐτῷ οἱ δίκαιοι λέγοντες· Κύριε, πότε σε εἴδομεν πεινῶντα καὶ ἐθρέψαμεν, ἢ διψῶντα καὶ ἐποτίσαμεν;",
					"r": [
						[
							46,
							6,
							3
						],
						[
							66,
							5,
							5,
							6
						]
					]
				},
				{
					"v": 38,
					"t": "Quand vous avons-nous vu étranger, et vous avons-nous recueilli\u202F; nu, et vous avons-nous vêtu\u202F?",
					"la": "quando autem te vidimus hospitem, et collegimus te\u00A0: aut nudum, et cooperuimus te\u202F?",
					"o": "πότε δέ σε εἴδομεν ξένον καὶ συνηγάγομεν, ἢ γυμνὸν καὶ περιεβάλομεν;"
				},
				{
					"v": 39,
					"t": "Quand vous avons-nous vu malade ou en prison, et sommes-nous venus à vous\u202F?",
					"la": "aut quando te vidimus infirmum, aut in carcere, et venimus ad te\u202F?",
					"o": "πότε δέ σε εἴδομεν ἀσθενοῦντα ἢ ἐν φυλακῇ καὶ ἤλθομεν πρός σε;"
				},
				{
					"v": 40,
					"t": "Et le Roi leur répondra\u00A0: En vérité, je vous le dis, toutes les fois que vous l’avez fait à l’un de ces plus petits de mes frères, c’est à moi que vous l’avez fait.",
					"la": "Et respondens rex, dicet illis\u00A0: Amen dico vobis, quamdiu fecistis uni ex his fratribus meis minimis, mihi fecistis.",
					"o": "καὶ ἀποκριθεὶς ὁ βασιλεὺς ἐρεῖ αὐτοῖς· Ἀμὴν λέγω ὑμῖν, ἐφʼ ὅσον ἐποιήσατε ἑνὶ τούτων τῶν ἀδελφῶν μου τῶν ἐλαχίστων, ἐμοὶ ἐποιήσατε.",
					"r": [
						[
							23,
							19,
							17
						],
						[
							46,
							10,
							42
						],
						[
							23,
							14,
							31
						],
						[
							47,
							9,
							40
						],
						[
							66,
							1,
							22
						],
						[
							54,
							5,
							6
						],
						[
							46,
							18,
							5,
							6
						],
						[
							46,
							10,
							40
						],
						[
							54,
							5,
							22
						],
						[
							68,
							3,
							14,
							19
						],
						[
							49,
							21,
							15,
							17
						],
						[
							64,
							6,
							10
						]
					]
				},
				{
					"v": 41,
					"t": "S’adressant ensuite à ceux qui seront à sa gauche, il dira\u00A0: Retirez-vous de moi, maudits, allez au feu éternel, qui a été préparé pour le diable et ses anges.",
					"la": "Tunc dicet et his qui a sinistris erunt\u00A0: Discedite a me maledicti in ignem æternum, qui paratus est diabolo, et angelis ejus\u00A0:",
					"o": "τότε ἐρεῖ καὶ τοῖς ἐξ εὐωνύμων· Πορεύεσθε ἀπʼ ἐμοῦ οἱ κατηραμένοι εἰς τὸ πῦρ τὸ αἰώνιον τὸ ἡτοιμασμένον τῷ διαβόλῳ καὶ τοῖς ἀγγέλοις αὐτοῦ.",
					"r": [
						[
							71,
							1,
							6,
							7
						],
						[
							46,
							13,
							40
						],
						[
							59,
							1,
							9
						],
						[
							67,
							2,
							4
						],
						[
							46,
							3,
							12
						],
						[
							46,
							7,
							23
						],
						[
							46,
							13,
							42
						],
						[
							72,
							20,
							9,
							15
						],
						[
							47,
							9,
							42,
							48
						],
						[
							49,
							8,
							44
						],
						[
							54,
							3,
							10,
							13
						],
						[
							64,
							6,
							8
						]
					]
				},
				{
					"v": 42,
					"t": "Car j’ai eu faim, et vous ne m’avez pas donné à manger\u202F; j’ai eu soif, et vous ne m’avez pas donné à boire\u202F;",
					"la": "esurivi enim, et non dedistis mihi manducare\u00A0: sitivi, et non dedistis mihi potum\u00A0:",
					"o": "ἐπείνασα γὰρ καὶ οὐκ ἐδώκατέ μοι φαγεῖν, ἐδίψησα καὶ οὐκ ἐποτίσατέ με,",
					"r": [
						[
							49,
							5,
							23
						],
						[
							46,
							12,
							30
						],
						[
							52,
							16,
							22
						],
						[
							59,
							1,
							8
						]
					]
				},
				{
					"v": 43,
					"t": "j’étais étranger, et vous ne m’avez pas recueilli\u202F; nu, et vous ne m’avez pas vêtu\u202F; malade et en prison, et vous ne m’avez pas visité.",
					"la": "hospes eram, et non collegistis me\u00A0: nudus, et non cooperuistis me\u00A0: infirmus, et in carcere, et non visitastis me.",
					"o": "ξένος ἤμην καὶ οὐ συνηγάγετέ με, γυμνὸς καὶ οὐ περιεβάλετέ με, ἀσθενὴς καὶ ἐν φυλακῇ καὶ οὐκ ἐπεσκέψασθέ με."
				},
				{
					"v": 44,
					"t": "Alors eux aussi lui diront\u00A0: Seigneur, quand vous avons-nous vu avoir faim ou soif, ou être étranger, ou nu, ou malade, ou en prison, et ne vous avons-nous pas assisté\u202F?",
					"la": "Tunc respondebunt ei et ipsi, dicentes\u00A0: Domine, quando te vidimus esurientem, aut sitientem, aut hospitem, aut nudum, aut infirmum, aut in carcere, et non ministravimus tibi\u202F?",
					"o": "τότε ἀποκριθήσονται καὶ αὐτοὶ λέγοντες· Κύριε, πότε σε εἴδομεν πεινῶντα ἢ διψῶντα ἢ ξένον ἢ γυμνὸν ἢ ἀσθενῆ ἢ ἐν φυλακῇ καὶ οὐ διηκονήσαμέν σοι;",
					"r": [
						[
							46,
							7,
							22
						],
						[
							46,
							25,
							24,
							27
						],
						[
							48,
							10,
							29
						]
					]
				},
				{
					"v": 45,
					"t": "Et il leur répondra\u00A0: En vérité, je vous le dis, chaque fois que vous ne l’avez pas fait à l’un de ces plus petits, c’est à moi que vous ne l’avez pas fait.",
					"la": "Tunc respondebit illis, dicens\u00A0: Amen dico vobis\u00A0: Quamdiu non fecistis uni de minoribus his, nec mihi fecistis.",
					"o": "τότε ἀποκριθήσεται αὐτοῖς λέγων· Ἀμὴν λέγω ὑμῖν, ἐφʼ ὅσον οὐκ ἐποιήσατε ἑνὶ τούτων τῶν ἐλαχίστων, οὐδὲ ἐμοὶ ἐποιήσατε.",
					"r": [
						[
							23,
							21,
							13
						],
						[
							46,
							25,
							40
						],
						[
							23,
							14,
							31
						],
						[
							23,
							17,
							5
						],
						[
							50,
							9,
							5
						],
						[
							22,
							105,
							15
						],
						[
							68,
							3,
							12,
							20
						],
						[
							49,
							15,
							18,
							19
						],
						[
							68,
							5,
							1,
							3
						]
					]
				},
				{
					"v": 46,
					"t": "Et ceux-ci s’en iront à l’éternel supplice, et les justes à la vie éternelle.”",
					"la": "Et ibunt hi in supplicium æternum\u00A0: justi autem in vitam æternam.",
					"o": "καὶ ἀπελεύσονται οὗτοι εἰς κόλασιν αἰώνιον, οἱ δὲ δίκαιοι εἰς ζωὴν αἰώνιον.",
					"r": [
						[
							33,
							12,
							2
						],
						[
							49,
							3,
							36
						],
						[
							49,
							5,
							29
						],
						[
							72,
							21,
							8
						],
						[
							72,
							20,
							15
						],
						[
							51,
							6,
							23
						],
						[
							51,
							5,
							21
						],
						[
							59,
							1,
							9
						],
						[
							72,
							20,
							9
						],
						[
							49,
							3,
							15,
							16
						],
						[
							46,
							25,
							41
						],
						[
							47,
							9,
							42,
							44
						]
					]
				}
			]
		],
		[
			26,
			[
				{
					"v": 1,
					"t": "Jésus ayant achevé tous ces discours, dit à ses disciples\u00A0:",
					"la": "Et factum est\u00A0: cum consummasset Jesus sermones hos omnes, dixit discipulis suis\u00A0:",
					"o": "Καὶ ἐγένετο ὅτε ἐτέλεσεν ὁ Ἰησοῦς πάντας τοὺς λόγους τούτους, εἶπεν τοῖς μαθηταῖς αὐτοῦ·"
				},
				{
					"v": 2,
					"t": "Vous savez que la Pâque a lieu dans deux jours, et que le Fils de l’homme va être livré pour être crucifié.\u00A0»",
					"la": "Scitis quia post biduum Pascha fiet, et Filius hominis tradetur ut crucifigatur.",
					"o": "Οἴδατε ὅτι μετὰ δύο ἡμέρας τὸ πάσχα γίνεται, καὶ ὁ υἱὸς τοῦ ἀνθρώπου παραδίδοται εἰς τὸ σταυρωθῆναι.",
					"r": [
						[
							47,
							14,
							1,
							2
						],
						[
							48,
							22,
							1,
							2
						],
						[
							46,
							20,
							18,
							19
						],
						[
							49,
							13,
							1,
							2
						],
						[
							46,
							17,
							21
						],
						[
							46,
							26,
							24,
							25
						],
						[
							49,
							11,
							55
						],
						[
							49,
							18,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Alors les Princes des prêtres et les Anciens du peuple se réunirent dans la cour du grand-prêtre, appelé Caïphe,",
					"la": "Tunc congregati sunt principes sacerdotum, et seniores populi, in atrium principis sacerdotum, qui dicebatur Caiphas\u00A0:",
					"o": "Τότε συνήχθησαν οἱ ἀρχιερεῖς καὶ οἱ πρεσβύτεροι τοῦ λαοῦ εἰς τὴν αὐλὴν τοῦ ἀρχιερέως τοῦ λεγομένου Καϊάφα,",
					"r": [
						[
							49,
							11,
							47,
							53
						],
						[
							49,
							18,
							24
						],
						[
							47,
							14,
							54
						],
						[
							22,
							2,
							1,
							2
						],
						[
							46,
							26,
							57,
							58
						],
						[
							49,
							11,
							56
						],
						[
							49,
							18,
							13,
							15
						],
						[
							49,
							18,
							28
						],
						[
							50,
							4,
							5,
							6
						],
						[
							50,
							4,
							25,
							28
						]
					]
				},
				{
					"v": 4,
					"t": "et ils délibérèrent sur les moyens de s’emparer de Jésus par ruse et de le faire mourir.",
					"la": "et consilium fecerunt ut Jesum dolo tenerent, et occiderent.",
					"o": "καὶ συνεβουλεύσαντο ἵνα τὸν Ἰησοῦν δόλῳ κρατήσωσιν καὶ ἀποκτείνωσιν·",
					"r": [
						[
							46,
							12,
							14
						]
					]
				},
				{
					"v": 5,
					"t": "«\u00A0Mais, disaient-ils, il ne faut pas que ce soit pendant la fête, de peur qu’il ne s’élève quelque tumulte parmi le peuple.\u00A0»",
					"la": "Dicebant autem\u00A0: Non in die festo, ne forte tumultus fieret in populo.",
					"o": "ἔλεγον δέ· Μὴ ἐν τῇ ἑορτῇ, ἵνα μὴ θόρυβος γένηται ἐν τῷ λαῷ.",
					"r": [
						[
							46,
							27,
							24
						],
						[
							46,
							14,
							5
						],
						[
							46,
							21,
							25
						]
					]
				},
				{
					"v": 6,
					"t": "Comme Jésus était à Béthanie, dans la maison de Simon le lépreux,",
					"la": "Cum autem Jesus esset in Bethania in domo Simonis leprosi,",
					"o": "Τοῦ δὲ Ἰησοῦ γενομένου ἐν Βηθανίᾳ ἐν οἰκίᾳ Σίμωνος τοῦ λεπροῦ,",
					"r": [
						[
							48,
							7,
							37,
							39
						],
						[
							46,
							21,
							17
						],
						[
							47,
							14,
							3,
							9
						],
						[
							49,
							11,
							1,
							2
						],
						[
							49,
							12,
							1,
							8
						]
					]
				},
				{
					"v": 7,
					"t": "une femme s’approcha de lui, avec un vase d’albâtre contenant un parfum de grand prix\u202F; et pendant qu’il était à table, elle répandit le parfum sur sa tête.",
					"la": "accessit ad eum mulier habens alabastrum unguenti pretiosi, et effudit super caput ipsius recumbentis.",
					"o": "προσῆλθεν αὐτῷ γυνὴ ἔχουσα ἀλάβαστρον μύρου βαρυτίμου καὶ κατέχεεν ἐπὶ τῆς κεφαλῆς αὐτοῦ ἀνακειμένου.",
					"r": [
						[
							49,
							12,
							2,
							3
						],
						[
							48,
							7,
							37,
							38
						],
						[
							48,
							7,
							46
						]
					]
				},
				{
					"v": 8,
					"t": "Ce que voyant, les disciples dirent avec indignation\u00A0: «\u00A0À quoi bon cette perte\u202F?",
					"la": "Videntes autem discipuli, indignati sunt, dicentes\u00A0: Ut quid perditio hæc\u202F?",
					"o": "ἰδόντες δὲ οἱ μαθηταὶ ἠγανάκτησαν λέγοντες· Εἰς τί ἡ ἀπώλεια αὕτη;",
					"r": [
						[
							47,
							14,
							4
						],
						[
							49,
							12,
							4,
							6
						],
						[
							1,
							5,
							17
						],
						[
							8,
							17,
							28,
							29
						]
					]
				},
				{
					"v": 9,
					"t": "On aurait pu vendre ce parfum très cher et en donner le prix aux pauvres.\u00A0»",
					"la": "potuit enim istud venundari multo, et dari pauperibus.",
					"o": "ἐδύνατο γὰρ τοῦτο πραθῆναι πολλοῦ καὶ δοθῆναι πτωχοῖς.",
					"r": [
						[
							47,
							14,
							5
						],
						[
							49,
							12,
							5,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Jésus, s’en étant aperçu, leur dit\u00A0: «\u00A0Pourquoi faites-vous de la peine à cette femme\u202F? C’est une bonne action qu’elle a faite à mon égard.",
					"la": "Sciens autem Jesus, ait illis\u00A0: Quid molesti estis huic mulieri\u202F? opus enim bonum operata est in me.",
					"o": "γνοὺς δὲ ὁ Ἰησοῦς εἶπεν αὐτοῖς· Τί κόπους παρέχετε τῇ γυναικί; ἔργον γὰρ καλὸν ἠργάσατο εἰς ἐμέ·",
					"r": [
						[
							62,
							3,
							8
						],
						[
							15,
							2,
							18
						],
						[
							64,
							13,
							21
						],
						[
							21,
							13,
							7
						],
						[
							47,
							14,
							6
						],
						[
							48,
							7,
							44,
							50
						],
						[
							53,
							9,
							8
						],
						[
							54,
							1,
							7
						],
						[
							54,
							5,
							12
						],
						[
							54,
							6,
							17
						],
						[
							55,
							2,
							10
						],
						[
							57,
							1,
							10
						]
					]
				},
				{
					"v": 11,
					"t": "Car vous avez toujours les pauvres avec vous\u202F; mais moi, vous ne m’avez pas toujours.",
					"la": "Nam semper pauperes habetis vobiscum\u00A0: me autem non semper habetis.",
					"o": "πάντοτε γὰρ τοὺς πτωχοὺς ἔχετε μεθʼ ἑαυτῶν, ἐμὲ δὲ οὐ πάντοτε ἔχετε·",
					"r": [
						[
							4,
							15,
							11
						],
						[
							47,
							14,
							7
						],
						[
							49,
							12,
							8
						],
						[
							49,
							16,
							28
						],
						[
							49,
							13,
							33
						],
						[
							49,
							14,
							19
						],
						[
							49,
							16,
							4
						],
						[
							46,
							18,
							20
						],
						[
							46,
							25,
							34,
							40
						],
						[
							46,
							25,
							42,
							45
						],
						[
							46,
							28,
							20
						],
						[
							49,
							17,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "En répandant ce parfum sur mon corps, elle l’a fait pour ma sépulture.",
					"la": "Mittens enim hæc unguentum hoc in corpus meum, ad sepeliendum me fecit.",
					"o": "βαλοῦσα γὰρ αὕτη τὸ μύρον τοῦτο ἐπὶ τοῦ σώματός μου πρὸς τὸ ἐνταφιάσαι με ἐποίησεν.",
					"r": [
						[
							13,
							16,
							14
						],
						[
							47,
							14,
							8
						],
						[
							47,
							16,
							1
						],
						[
							48,
							23,
							56
						],
						[
							49,
							12,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Je vous le dis, en vérité, partout où sera prêché cet évangile, dans le monde entier, ce qu’elle a fait sera raconté en mémoire d’elle.\u00A0»",
					"la": "Amen dico vobis, ubicumque prædicatum fuerit hoc Evangelium in toto mundo, dicetur et quod hæc fecit in memoriam ejus.",
					"o": "ἀμὴν λέγω ὑμῖν, ὅπου ἐὰν κηρυχθῇ τὸ εὐαγγέλιον τοῦτο ἐν ὅλῳ τῷ κόσμῳ, λαληθήσεται καὶ ὃ ἐποίησεν αὕτη εἰς μνημόσυνον αὐτῆς.",
					"r": [
						[
							47,
							14,
							9
						],
						[
							46,
							24,
							14
						]
					]
				},
				{
					"v": 14,
					"t": "Alors l’un des Douze, appelé Judas Iscariote, alla trouver les Princes des prêtres,",
					"la": "Tunc abiit unus de duodecim, qui dicebatur Judas Iscariotes, ad principes sacerdotum\u00A0:",
					"o": "Τότε πορευθεὶς εἷς τῶν δώδεκα, ὁ λεγόμενος Ἰούδας Ἰσκαριώτης, πρὸς τοὺς ἀρχιερεῖς",
					"r": [
						[
							46,
							10,
							4
						],
						[
							48,
							22,
							3,
							6
						],
						[
							46,
							27,
							3
						],
						[
							47,
							14,
							10,
							11
						],
						[
							49,
							13,
							2
						],
						[
							49,
							13,
							30
						]
					]
				},
				{
					"v": 15,
					"t": "et leur dit\u00A0: «\u00A0Que voulez-vous me donner, et je vous le livrerai\u202F?\u00A0» Et ils lui comptèrent trente pièces d’argent.",
					"la": "et ait illis\u00A0: Quid vultis mihi dare, et ego vobis eum tradam\u202F? At illi constituerunt ei triginta argenteos.",
					"o": "εἶπεν· Τί θέλετέ μοι δοῦναι κἀγὼ ὑμῖν παραδώσω αὐτόν; οἱ δὲ ἔστησαν αὐτῷ τριάκοντα ἀργύρια.",
					"r": [
						[
							44,
							11,
							12,
							13
						],
						[
							0,
							37,
							26,
							28
						],
						[
							1,
							21,
							32
						]
					]
				},
				{
					"v": 16,
					"t": "Depuis ce moment, il cherchait une occasion favorable pour livrer Jésus.",
					"la": "Et exinde quærebat opportunitatem ut eum traderet.",
					"o": "καὶ ἀπὸ τότε ἐζήτει εὐκαιρίαν ἵνα αὐτὸν παραδῷ."
				},
				{
					"v": 17,
					"t": "Le premier jour des Azymes, les disciples vinrent trouver Jésus, et lui dirent\u00A0: «\u00A0Où voulez-vous que nous préparions le repas pascal\u202F?\u00A0»",
					"la": "Prima autem die azymorum accesserunt discipuli ad Jesum, dicentes\u00A0: Ubi vis paremus tibi comedere Pascha\u202F?",
					"o": "Τῇ δὲ πρώτῃ τῶν ἀζύμων προσῆλθον οἱ μαθηταὶ τῷ Ἰησοῦ λέγοντες· Ποῦ θέλεις ἑτοιμάσωμέν σοι φαγεῖν τὸ πάσχα;",
					"r": [
						[
							1,
							12,
							18,
							20
						],
						[
							1,
							12,
							6
						],
						[
							47,
							14,
							12,
							16
						],
						[
							48,
							22,
							7,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Jésus leur répondit\u00A0: «\u00A0Allez à la ville chez un tel, et dites-lui\u00A0: Le Maître te fait dire\u00A0: Mon temps est proche, je ferai chez toi la Pâque avec mes disciples.\u00A0»",
					"la": "At Jesus dixit\u00A0: Ite in civitatem ad quemdam, et dicite ei\u00A0: Magister dicit\u00A0: Tempus meum prope est, apud te facio Pascha cum discipulis meis.",
					"o": "ὁ δὲ εἶπεν· Ὑπάγετε εἰς τὴν πόλιν πρὸς τὸν δεῖνα καὶ εἴπατε αὐτῷ· Ὁ διδάσκαλος λέγει· Ὁ καιρός μου ἐγγύς ἐστιν· πρὸς σὲ ποιῶ τὸ πάσχα μετὰ τῶν μαθητῶν μου.",
					"r": [
						[
							49,
							7,
							6
						],
						[
							47,
							14,
							13,
							16
						],
						[
							49,
							13,
							1
						],
						[
							49,
							17,
							1
						],
						[
							49,
							7,
							8
						],
						[
							49,
							7,
							30
						],
						[
							48,
							22,
							10,
							13
						],
						[
							48,
							22,
							53
						],
						[
							49,
							12,
							23
						],
						[
							46,
							21,
							3
						],
						[
							46,
							23,
							8
						],
						[
							46,
							23,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Les disciples firent ce que Jésus leur avait commandé, et ils préparèrent la Pâque.",
					"la": "Et fecerunt discipuli sicut constituit illis Jesus, et paraverunt Pascha.",
					"o": "καὶ ἐποίησαν οἱ μαθηταὶ ὡς συνέταξεν αὐτοῖς ὁ Ἰησοῦς, καὶ ἡτοίμασαν τὸ πάσχα.",
					"r": [
						[
							46,
							21,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Le soir étant venu, il se mit à table avec les Douze.",
					"la": "Vespere autem facto, discumbebat cum duodecim discipulis suis.",
					"o": "Ὀψίας δὲ γενομένης ἀνέκειτο μετὰ τῶν δώδεκα μαθητῶν",
					"r": [
						[
							47,
							14,
							17,
							21
						],
						[
							49,
							13,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "Pendant qu’ils mangeaient, il dit\u00A0: «\u00A0Je vous le dis en vérité, l’un de vous me trahira.\u00A0»",
					"la": "Et edentibus illis, dixit\u00A0: Amen dico vobis, quia unus vestrum me traditurus est.",
					"o": "καὶ ἐσθιόντων αὐτῶν εἶπεν· Ἀμὴν λέγω ὑμῖν ὅτι εἷς ἐξ ὑμῶν παραδώσει με.",
					"r": [
						[
							49,
							13,
							21
						],
						[
							22,
							55,
							13,
							15
						],
						[
							49,
							6,
							70,
							71
						],
						[
							64,
							4,
							13
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 22,
					"t": "Ils en furent profondément attristés et chacun se mit à lui dire,\u00A0: «\u00A0Est-ce moi, Seigneur\u202F?\u00A0»",
					"la": "Et contristati valde, cœperunt singuli dicere\u00A0: Numquid ego sum Domine\u202F?",
					"o": "καὶ λυπούμενοι σφόδρα ἤρξαντο λέγειν αὐτῷ εἷς ἕκαστος· Μήτι ἐγώ εἰμι, κύριε;",
					"r": [
						[
							48,
							22,
							23
						],
						[
							49,
							13,
							22,
							25
						]
					]
				},
				{
					"v": 23,
					"t": "Il répondit\u00A0: «\u00A0Celui qui a mis avec moi la main au plat, celui-là me trahira\u202F!",
					"la": "At ipse respondens, ait\u00A0: Qui intingit mecum manum in paropside, hic me tradet.",
					"o": "ὁ δὲ ἀποκριθεὶς εἶπεν· Ὁ ἐμβάψας μετʼ ἐμοῦ τὴν χεῖρα ἐν τῷ τρυβλίῳ οὗτός με παραδώσει·",
					"r": [
						[
							49,
							13,
							18
						],
						[
							22,
							41,
							10
						],
						[
							48,
							22,
							21
						],
						[
							49,
							13,
							26,
							28
						]
					]
				},
				{
					"v": 24,
					"t": "Le Fils de l’homme s’en va selon ce qui est écrit de lui\u202F; mais malheur à l’homme par qui le Fils de l’homme est trahi\u202F! Mieux vaudrait pour lui que cet homme-là ne fût pas né.\u00A0»",
					"la": "Filius quidem hominis vadit, sicut scriptum est de illo\u00A0: væ autem homini illi, per quem Filius hominis tradetur\u202F! bonum erat ei, si natus non fuisset homo ille.",
					"o": "ὁ μὲν υἱὸς τοῦ ἀνθρώπου ὑπάγει καθὼς γέγραπται περὶ αὐτοῦ, οὐαὶ δὲ τῷ ἀνθρώπῳ ἐκείνῳ διʼ οὗ ὁ υἱὸς τοῦ ἀνθρώπου παραδίδοται· καλὸν ἦν αὐτῷ εἰ οὐκ ἐγεννήθη ὁ ἄνθρωπος ἐκεῖνος.",
					"r": [
						[
							48,
							24,
							46
						],
						[
							50,
							26,
							22,
							23
						],
						[
							46,
							18,
							7
						],
						[
							46,
							26,
							54
						],
						[
							47,
							14,
							21
						],
						[
							52,
							15,
							3
						],
						[
							28,
							53,
							1,
							12
						],
						[
							33,
							9,
							26
						],
						[
							46,
							26,
							56
						],
						[
							47,
							9,
							11
						],
						[
							48,
							22,
							22
						],
						[
							49,
							17,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Judas, qui le trahissait, prit la parole et dit\u00A0: «\u00A0Est-ce moi, Maître\u202F?\u00A0» —\u00A0«\u00A0Tu l’as dit,\u00A0» répondit Jésus.",
					"la": "Respondens autem Judas, qui tradidit eum, dixit\u00A0: Numquid ego sum Rabbi\u202F? Ait illi\u00A0: Tu dixisti.",
					"o": "ἀποκριθεὶς δὲ Ἰούδας ὁ παραδιδοὺς αὐτὸν εἶπεν· Μήτι ἐγώ εἰμι, ῥαββί; λέγει αὐτῷ· Σὺ εἶπας.",
					"r": [
						[
							46,
							26,
							64
						],
						[
							46,
							27,
							11
						]
					]
				},
				{
					"v": 26,
					"t": "Pendant le repas, Jésus prit le pain\u202F; et, ayant prononcé une bénédiction, il le rompit et le donna à ses disciples, en disant\u00A0: «\u00A0Prenez et mangez, ceci est mon corps.\u00A0»",
					"la": "Cœnantibus autem eis, accepit Jesus panem, et benedixit, ac fregit, deditque discipulis suis, et ait\u00A0: Accipite, et comedite\u00A0: hoc est corpus meum.",
					"o": "Ἐσθιόντων δὲ αὐτῶν λαβὼν ὁ Ἰησοῦς ἄρτον καὶ εὐλογήσας ἔκλασεν καὶ δοὺς τοῖς μαθηταῖς εἶπεν· Λάβετε φάγετε, τοῦτό ἐστιν τὸ σῶμά μου.",
					"r": [
						[
							52,
							11,
							23,
							29
						],
						[
							48,
							22,
							18,
							20
						],
						[
							49,
							6,
							33,
							35
						],
						[
							52,
							10,
							16,
							17
						],
						[
							47,
							14,
							22,
							25
						],
						[
							49,
							6,
							47,
							58
						],
						[
							50,
							20,
							7
						],
						[
							50,
							2,
							46
						],
						[
							52,
							10,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Il prit ensuite la coupe, et, ayant rendu grâces, il la leur donna en disant\u00A0: «\u00A0Buvez-en tous\u00A0:",
					"la": "Et accipiens calicem, gratias egit\u00A0: et dedit illis, dicens\u00A0: Bibite ex hoc omnes.",
					"o": "καὶ λαβὼν ποτήριον καὶ εὐχαριστήσας ἔδωκεν αὐτοῖς λέγων· Πίετε ἐξ αὐτοῦ πάντες,"
				},
				{
					"v": 28,
					"t": "car ceci est mon sang, le sang de la nouvelle l’alliance, répandu pour la multitude en rémission des péchés.",
					"la": "Hic est enim sanguis meus novi testamenti, qui pro multis effundetur in remissionem peccatorum.",
					"o": "τοῦτο γάρ ἐστιν τὸ αἷμά μου τῆς διαθήκης τὸ περὶ πολλῶν ἐκχυννόμενον εἰς ἄφεσιν ἁμαρτιῶν·",
					"r": [
						[
							64,
							10,
							4,
							14
						],
						[
							64,
							9,
							14,
							22
						],
						[
							2,
							17,
							11
						],
						[
							46,
							20,
							28
						],
						[
							1,
							24,
							7,
							8
						],
						[
							72,
							7,
							14
						],
						[
							52,
							11,
							25
						],
						[
							64,
							13,
							20
						],
						[
							48,
							22,
							19
						],
						[
							64,
							9,
							28
						],
						[
							44,
							9,
							11
						],
						[
							57,
							1,
							14
						]
					]
				},
				{
					"v": 29,
					"t": "Je vous le dis, je ne boirai plus désormais de ce fruit de la vigne, jusqu’au jour où je le boirai nouveau avec vous dans le royaume de mon Père.\u00A0»",
					"la": "Dico autem vobis\u00A0: non bibam amodo de hoc genimine vitis usque in diem illum, cum illud bibam vobiscum novum in regno Patris mei.",
					"o": "λέγω δὲ ὑμῖν, οὐ μὴ πίω ἀπʼ ἄρτι ἐκ τούτου τοῦ γενήματος τῆς ἀμπέλου ἕως τῆς ἡμέρας ἐκείνης ὅταν αὐτὸ πίνω μεθʼ ὑμῶν καινὸν ἐν τῇ βασιλείᾳ τοῦ πατρός μου.",
					"r": [
						[
							64,
							12,
							2
						],
						[
							72,
							7,
							17
						],
						[
							22,
							40,
							4
						],
						[
							47,
							14,
							25
						],
						[
							50,
							10,
							41
						],
						[
							46,
							13,
							43
						],
						[
							48,
							22,
							15,
							18
						],
						[
							49,
							17,
							13
						],
						[
							22,
							104,
							15
						],
						[
							46,
							18,
							20
						],
						[
							48,
							22,
							29,
							30
						],
						[
							72,
							14,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "Après le chant de l’hymne, ils s’en allèrent au mont des Oliviers.",
					"la": "Et hymno dicto, exierunt in montem Oliveti.",
					"o": "καὶ ὑμνήσαντες ἐξῆλθον εἰς τὸ Ὄρος τῶν Ἐλαιῶν.",
					"r": [
						[
							46,
							21,
							1
						],
						[
							48,
							22,
							39
						],
						[
							55,
							5,
							19,
							20
						]
					]
				},
				{
					"v": 31,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Je vous serai à tous, cette nuit, une occasion de chute\u202F; car il est écrit\u00A0: Je frapperai le pasteur, et les brebis du troupeau seront dispersées.",
					"la": "Tunc dicit illis Jesus\u00A0: Omnes vos scandalum patiemini in me in ista nocte. Scriptum est enim\u00A0: Percutiam pastorem, et dispergentur oves gregis.",
					"o": "Τότε λέγει αὐτοῖς ὁ Ἰησοῦς· Πάντες ὑμεῖς σκανδαλισθήσεσθε ἐν ἐμοὶ ἐν τῇ νυκτὶ ταύτῃ, γέγραπται γάρ· Πατάξω τὸν ποιμένα, καὶ διασκορπισθήσονται τὰ πρόβατα τῆς ποίμνης·",
					"r": [
						[
							44,
							13,
							7
						],
						[
							49,
							16,
							32
						],
						[
							47,
							14,
							27,
							28
						],
						[
							32,
							34,
							5,
							6
						],
						[
							22,
							69,
							21
						],
						[
							46,
							24,
							9,
							10
						],
						[
							22,
							38,
							12
						],
						[
							46,
							11,
							6
						],
						[
							21,
							6,
							15,
							22
						],
						[
							21,
							19,
							13,
							16
						],
						[
							22,
							88,
							19
						],
						[
							28,
							53,
							10
						]
					]
				},
				{
					"v": 32,
					"t": "Mais après que je serai ressuscité, je vous précéderai en Galilée.\u00A0»",
					"la": "Postquam autem resurrexero, præcedam vos in Galilæam.",
					"o": "μετὰ δὲ τὸ ἐγερθῆναί με προάξω ὑμᾶς εἰς τὴν Γαλιλαίαν.",
					"r": [
						[
							46,
							28,
							10
						],
						[
							46,
							28,
							16
						],
						[
							48,
							18,
							33,
							34
						],
						[
							46,
							20,
							19
						],
						[
							47,
							9,
							8,
							9
						],
						[
							47,
							16,
							7
						],
						[
							46,
							16,
							21
						],
						[
							46,
							27,
							63,
							64
						],
						[
							46,
							28,
							6,
							7
						],
						[
							47,
							14,
							28
						],
						[
							52,
							15,
							6
						]
					]
				},
				{
					"v": 33,
					"t": "Pierre, prenant la parole, lui dit\u00A0: «\u00A0Quand vous seriez pour tous une occasion de chute, vous ne le serez jamais pour moi.\u00A0»",
					"la": "Respondens autem Petrus, ait illi\u00A0: Et si omnes scandalizati fuerint in te, ego numquam scandalizabor.",
					"o": "ἀποκριθεὶς δὲ ὁ Πέτρος εἶπεν αὐτῷ· Εἰ πάντες σκανδαλισθήσονται ἐν σοί, ἐγὼ οὐδέποτε σκανδαλισθήσομαι.",
					"r": [
						[
							48,
							22,
							33
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus lui dit\u00A0: «\u00A0Je te le dis en vérité, cette nuit-même, avant que le coq chante, tu me renieras trois fois.\u00A0»",
					"la": "Ait illi Jesus\u00A0: Amen dico tibi, quia in hac nocte, antequam gallus cantet, ter me negabis.",
					"o": "ἔφη αὐτῷ ὁ Ἰησοῦς· Ἀμὴν λέγω σοι ὅτι ἐν ταύτῃ τῇ νυκτὶ πρὶν ἀλέκτορα φωνῆσαι τρὶς ἀπαρνήσῃ με.",
					"r": [
						[
							49,
							13,
							38
						],
						[
							48,
							22,
							34
						],
						[
							46,
							26,
							75
						]
					]
				},
				{
					"v": 35,
					"t": "Pierre lui répondit\u00A0: «\u00A0Quand il me faudrait mourir avec vous, je ne vous renierai pas.\u00A0» Et tous les autres disciples dirent de même.",
					"la": "Ait illi Petrus\u00A0: Etiamsi oportuerit me mori tecum, non te negabo. Similiter et omnes discipuli dixerunt.",
					"o": "λέγει αὐτῷ ὁ Πέτρος· Κἂν δέῃ με σὺν σοὶ ἀποθανεῖν, οὐ μή σε ἀπαρνήσομαι. ὁμοίως καὶ πάντες οἱ μαθηταὶ εἶπαν.",
					"r": [
						[
							49,
							13,
							37
						]
					]
				},
				{
					"v": 36,
					"t": "Alors Jésus arriva avec eux dans un domaine appelé Gethsémani, et il dit à ses disciples\u00A0: «\u00A0Asseyez-vous ici, pendant que je m’éloignerai pour prier.\u00A0»",
					"la": "Tunc venit Jesus cum illis in villam, quæ dicitur Gethsemani, et dixit discipulis suis\u00A0: Sedete hic donec vadam illuc, et orem.",
					"o": "Τότε ἔρχεται μετʼ αὐτῶν ὁ Ἰησοῦς εἰς χωρίον λεγόμενον Γεθσημανί, καὶ λέγει τοῖς μαθηταῖς· Καθίσατε αὐτοῦ ἕως οὗ ἀπελθὼν ἐκεῖ προσεύξωμαι.",
					"r": [
						[
							46,
							26,
							39
						],
						[
							46,
							26,
							42
						],
						[
							47,
							14,
							32,
							42
						],
						[
							48,
							22,
							39,
							46
						],
						[
							22,
							22,
							2,
							3
						],
						[
							22,
							69,
							14,
							16
						],
						[
							64,
							5,
							7
						]
					]
				},
				{
					"v": 37,
					"t": "Ayant pris avec lui Pierre et les deux fils de Zébédée, il commença à éprouver de la tristesse et de l’angoisse.",
					"la": "Et assumpto Petro, et duobus filiis Zebedæi, cœpit contristari et mœstus esse.",
					"o": "καὶ παραλαβὼν τὸν Πέτρον καὶ τοὺς δύο υἱοὺς Ζεβεδαίου ἤρξατο λυπεῖσθαι καὶ ἀδημονεῖν.",
					"r": [
						[
							46,
							4,
							21
						],
						[
							46,
							17,
							1
						],
						[
							47,
							5,
							37
						]
					]
				},
				{
					"v": 38,
					"t": "Et il leur dit\u00A0: «\u00A0Mon âme est triste jusqu’à la mort\u202F; demeurez ici et veillez avec moi.\u00A0»",
					"la": "Tunc ait illis\u00A0: Tristis est anima mea usque ad mortem\u00A0: sustinete hic, et vigilate mecum.",
					"o": "τότε λέγει αὐτοῖς· Περίλυπός ἐστιν ἡ ψυχή μου ἕως θανάτου· μείνατε ὧδε καὶ γρηγορεῖτε μετʼ ἐμοῦ.",
					"r": [
						[
							66,
							3,
							18
						],
						[
							49,
							12,
							27
						],
						[
							66,
							2,
							24
						],
						[
							46,
							26,
							40,
							41
						],
						[
							21,
							6,
							2,
							4
						],
						[
							28,
							53,
							3
						],
						[
							28,
							53,
							10
						],
						[
							46,
							25,
							13
						],
						[
							51,
							8,
							32
						],
						[
							53,
							5,
							21
						],
						[
							54,
							3,
							13
						],
						[
							66,
							4,
							7
						]
					]
				},
				{
					"v": 39,
					"t": "Et s’étant un peu avancé, il se prosterna la face contre terre, priant et disant\u00A0: «\u00A0Mon Père, s’il est possible, que ce calice passe loin de moi\u202F! Cependant, non pas comme je veux, mais comme vous voulez.\u00A0»",
					"la": "Et progressus pusillum, procidit in faciem suam, orans, et dicens\u00A0: Pater mi, si possibile est, transeat a me calix iste\u00A0: verumtamen non sicut ego volo, sed sicut tu.",
					"o": "καὶ προελθὼν μικρὸν ἔπεσεν ἐπὶ πρόσωπον αὐτοῦ προσευχόμενος καὶ λέγων· Πάτερ μου, εἰ δυνατόν ἐστιν, παρελθάτω ἀπʼ ἐμοῦ τὸ ποτήριον τοῦτο· πλὴν οὐχ ὡς ἐγὼ θέλω ἀλλʼ ὡς σύ.",
					"r": [
						[
							49,
							6,
							38
						],
						[
							46,
							26,
							42
						],
						[
							56,
							2,
							8
						],
						[
							48,
							22,
							41,
							42
						],
						[
							49,
							5,
							30
						],
						[
							64,
							5,
							7
						],
						[
							47,
							14,
							35,
							36
						],
						[
							49,
							12,
							27,
							28
						],
						[
							49,
							14,
							31
						],
						[
							46,
							20,
							22
						],
						[
							49,
							11,
							41
						],
						[
							49,
							18,
							11
						]
					]
				},
				{
					"v": 40,
					"t": "Il vint ensuite à ses disciples, et, les trouvant endormis, il dit à Pierre\u00A0: «\u00A0Ainsi, vous n’avez pu veiller une heure avec moi\u202F!",
					"la": "Et venit ad discipulos suos, et invenit eos dormientes, et dicit Petro\u00A0: Sic non potuistis una hora vigilare mecum\u202F?",
					"o": "καὶ ἔρχεται πρὸς τοὺς μαθητὰς καὶ εὑρίσκει αὐτοὺς καθεύδοντας, καὶ λέγει τῷ Πέτρῳ· Οὕτως οὐκ ἰσχύσατε μίαν ὥραν γρηγορῆσαι μετʼ ἐμοῦ;",
					"r": [
						[
							48,
							22,
							45
						],
						[
							47,
							14,
							37
						],
						[
							46,
							26,
							43
						],
						[
							46,
							26,
							35
						],
						[
							48,
							9,
							32
						],
						[
							46,
							25,
							5
						],
						[
							46,
							26,
							38
						]
					]
				},
				{
					"v": 41,
					"t": "Veillez et priez, afin que vous n’entriez point en tentation\u202F; l’esprit est prompt, mais la chair est faible.\u00A0»",
					"la": "Vigilate, et orate ut non intretis in tentationem. Spiritus quidem promptus est, caro autem infirma.",
					"o": "γρηγορεῖτε καὶ προσεύχεσθε, ἵνα μὴ εἰσέλθητε εἰς πειρασμόν· τὸ μὲν πνεῦμα πρόθυμον ἡ δὲ σὰρξ ἀσθενής.",
					"r": [
						[
							47,
							14,
							38
						],
						[
							46,
							6,
							13
						],
						[
							48,
							22,
							46
						],
						[
							55,
							6,
							18
						],
						[
							54,
							5,
							16,
							17
						],
						[
							72,
							16,
							15
						],
						[
							52,
							10,
							13
						],
						[
							48,
							21,
							36
						],
						[
							66,
							5,
							8
						],
						[
							47,
							13,
							33,
							37
						],
						[
							52,
							16,
							13
						],
						[
							67,
							2,
							9
						]
					]
				},
				{
					"v": 42,
					"t": "Il s’éloigna une seconde fois et pria ainsi\u00A0: «\u00A0Mon Père, si ce calice ne peut passer sans que je le boive, que votre volonté soit faite\u202F!\u00A0»",
					"la": "Iterum secundo abiit, et oravit, dicens\u00A0: Pater mi, si non potest hic calix transire nisi bibam illum, fiat voluntas tua.",
					"o": "πάλιν ἐκ δευτέρου ἀπελθὼν προσηύξατο λέγων· Πάτερ μου, εἰ οὐ δύναται τοῦτο παρελθεῖν ἐὰν μὴ αὐτὸ πίω, γενηθήτω τὸ θέλημά σου.",
					"r": [
						[
							46,
							26,
							39
						],
						[
							64,
							4,
							15
						],
						[
							47,
							14,
							39,
							40
						]
					]
				},
				{
					"v": 43,
					"t": "Étant venu de nouveau, il les trouva encore endormis, car leurs yeux étaient appesantis.",
					"la": "Et venit iterum, et invenit eos dormientes\u00A0: erant enim oculi eorum gravati.",
					"o": "καὶ ἐλθὼν πάλιν εὗρεν αὐτοὺς καθεύδοντας, ἦσαν γὰρ αὐτῶν οἱ ὀφθαλμοὶ βεβαρημένοι.",
					"r": [
						[
							48,
							9,
							32
						]
					]
				},
				{
					"v": 44,
					"t": "Il les laissa, et s’en alla encore prier pour la troisième fois, disant les mêmes paroles.",
					"la": "Et relictis illis, iterum abiit, et oravit tertio, eumdem sermonem dicens.",
					"o": "καὶ ἀφεὶς αὐτοὺς πάλιν ἀπελθὼν προσηύξατο ἐκ τρίτου τὸν αὐτὸν λόγον εἰπὼν πάλιν.",
					"r": [
						[
							53,
							12,
							8
						],
						[
							48,
							18,
							1
						]
					]
				},
				{
					"v": 45,
					"t": "Puis il revint à ses disciples et leur dit\u00A0: «\u00A0Dormez maintenant et reposez-vous\u202F; voici que l’heure est proche, où le Fils de l’homme va être livré aux mains des pécheurs.\u00A0—",
					"la": "Tunc venit ad discipulos suos, et dicit illis\u00A0: Dormite jam, et requiescite\u00A0: ecce appropinquavit hora, et Filius hominis tradetur in manus peccatorum.",
					"o": "τότε ἔρχεται πρὸς τοὺς μαθητὰς καὶ λέγει αὐτοῖς· Καθεύδετε τὸ λοιπὸν καὶ ἀναπαύεσθε· ἰδοὺ ἤγγικεν ἡ ὥρα καὶ ὁ υἱὸς τοῦ ἀνθρώπου παραδίδοται εἰς χεῖρας ἁμαρτωλῶν.",
					"r": [
						[
							49,
							13,
							1
						],
						[
							48,
							22,
							53
						],
						[
							49,
							17,
							1
						]
					]
				},
				{
					"v": 46,
					"t": "Levez-vous, allons, celui qui me trahit est près d’ici.\u00A0»",
					"la": "Surgite, eamus\u00A0: ecce appropinquavit qui me tradet.",
					"o": "ἐγείρεσθε ἄγωμεν· ἰδοὺ ἤγγικεν ὁ παραδιδούς με."
				},
				{
					"v": 47,
					"t": "Il parlait encore, lorsque Judas, l’un des Douze, arriva, et avec lui une troupe nombreuse de gens armés d’épées et de bâtons, envoyée par les Princes des prêtres et les Anciens du peuple.",
					"la": "Adhuc eo loquente, ecce Judas unus de duodecim venit, et cum eo turba multa cum gladiis et fustibus, missi a principibus sacerdotum, et senioribus populi.",
					"o": "Καὶ ἔτι αὐτοῦ λαλοῦντος ἰδοὺ Ἰούδας εἷς τῶν δώδεκα ἦλθεν καὶ μετʼ αὐτοῦ ὄχλος πολὺς μετὰ μαχαιρῶν καὶ ξύλων ἀπὸ τῶν ἀρχιερέων καὶ πρεσβυτέρων τοῦ λαοῦ.",
					"r": [
						[
							46,
							26,
							55
						],
						[
							50,
							1,
							16
						],
						[
							46,
							26,
							14
						],
						[
							47,
							14,
							43,
							50
						],
						[
							48,
							22,
							47,
							53
						],
						[
							49,
							18,
							1,
							11
						]
					]
				},
				{
					"v": 48,
					"t": "Le traître leur avait donné ce signe\u00A0: «\u00A0Celui que je baiserai, c’est lui, arrêtez-le.\u00A0»",
					"la": "Qui autem tradidit eum, dedit illis signum, dicens\u00A0: Quemcumque osculatus fuero, ipse est, tenete eum.",
					"o": "ὁ δὲ παραδιδοὺς αὐτὸν ἔδωκεν αὐτοῖς σημεῖον λέγων· Ὃν ἂν φιλήσω αὐτός ἐστιν· κρατήσατε αὐτόν."
				},
				{
					"v": 49,
					"t": "Et aussitôt, s’approchant de Jésus, il dit\u00A0: «\u00A0Salut, Maître\u00A0», et il le baisa.",
					"la": "Et confestim accedens ad Jesum, dixit\u00A0: Ave Rabbi. Et osculatus est eum.",
					"o": "καὶ εὐθέως προσελθὼν τῷ Ἰησοῦ εἶπεν· Χαῖρε, ῥαββί· καὶ κατεφίλησεν αὐτόν.",
					"r": [
						[
							46,
							26,
							25
						]
					]
				},
				{
					"v": 50,
					"t": "Jésus lui dit\u00A0: «\u00A0Mon ami, pourquoi est-tu ici\u202F?\u00A0» En même temps, ils s’avancèrent, mirent la main sur Jésus et le saisirent.",
					"la": "Dixitque illi Jesus\u00A0: Amice, ad quid venisti\u202F? Tunc accesserunt, et manus injecerunt in Jesum, et tenuerunt eum.",
					"o": "ὁ δὲ Ἰησοῦς εἶπεν αὐτῷ· Ἑταῖρε, ἐφʼ ὃ πάρει. τότε προσελθόντες ἐπέβαλον τὰς χεῖρας ἐπὶ τὸν Ἰησοῦν καὶ ἐκράτησαν αὐτόν.",
					"r": [
						[
							46,
							20,
							13
						],
						[
							46,
							22,
							12
						],
						[
							9,
							16,
							17
						],
						[
							22,
							41,
							10
						],
						[
							22,
							55,
							14,
							15
						],
						[
							48,
							22,
							48
						]
					]
				},
				{
					"v": 51,
					"t": "Et voilà qu’un de ceux qui étaient avec Jésus, mettant l’épée à la main, en frappa le serviteur du grand prêtre et lui emporta l’oreille.",
					"la": "Et ecce unus ex his qui erant cum Jesu, extendens manum, exemit gladium suum, et percutiens servum principis sacerdotum amputavit auriculam ejus.",
					"o": "καὶ ἰδοὺ εἷς τῶν μετὰ Ἰησοῦ ἐκτείνας τὴν χεῖρα ἀπέσπασεν τὴν μάχαιραν αὐτοῦ καὶ πατάξας τὸν δοῦλον τοῦ ἀρχιερέως ἀφεῖλεν αὐτοῦ τὸ ὠτίον.",
					"r": [
						[
							47,
							14,
							47
						],
						[
							49,
							18,
							36
						],
						[
							53,
							10,
							4
						]
					]
				},
				{
					"v": 52,
					"t": "Alors Jésus lui dit\u00A0: «\u00A0Remets ton épée à sa place\u202F; car tous ceux qui se serviront de l’épée, périront par l’épée.",
					"la": "Tunc ait illi Jesus\u00A0: Converte gladium tuum in locum suum\u00A0: omnes enim, qui acceperint gladium, gladio peribunt.",
					"o": "τότε λέγει αὐτῷ ὁ Ἰησοῦς· Ἀπόστρεψον τὴν μάχαιράν σου εἰς τὸν τόπον αὐτῆς, πάντες γὰρ οἱ λαβόντες μάχαιραν ἐν μαχαίρῃ ἀπολοῦνται·",
					"r": [
						[
							0,
							9,
							6
						],
						[
							51,
							12,
							19
						],
						[
							72,
							13,
							10
						],
						[
							66,
							2,
							21,
							23
						],
						[
							72,
							16,
							6
						],
						[
							22,
							55,
							24
						],
						[
							66,
							3,
							9
						]
					]
				},
				{
					"v": 53,
					"t": "Penses-tu que je ne puisse pas sur l’heure prier mon Père, qui me donnerait plus de douze légions d’anges\u202F?",
					"la": "An putas, quia non possum rogare patrem meum, et exhibebit mihi modo plusquam duodecim legiones angelorum\u202F?",
					"o": "ἢ δοκεῖς ὅτι οὐ δύναμαι παρακαλέσαι τὸν πατέρα μου, καὶ παραστήσει μοι ἄρτι πλείω δώδεκα λεγιῶνας ἀγγέλων;",
					"r": [
						[
							46,
							4,
							11
						],
						[
							11,
							6,
							17
						],
						[
							33,
							7,
							10
						],
						[
							48,
							8,
							30
						],
						[
							46,
							25,
							31
						],
						[
							46,
							10,
							1,
							2
						],
						[
							59,
							1,
							7
						],
						[
							71,
							1,
							14
						]
					]
				},
				{
					"v": 54,
					"t": "Comment donc s’accompliront les Ecritures, qui attestent qu’il en doit être ainsi\u202F?\u00A0»",
					"la": "Quomodo ergo implebuntur Scripturæ, quia sic oportet fieri\u202F?",
					"o": "πῶς οὖν πληρωθῶσιν αἱ γραφαὶ ὅτι οὕτως δεῖ γενέσθαι;",
					"r": [
						[
							44,
							13,
							7
						],
						[
							46,
							26,
							24
						],
						[
							48,
							24,
							25,
							26
						],
						[
							50,
							1,
							16
						],
						[
							22,
							22,
							2,
							32
						],
						[
							22,
							69,
							2,
							37
						],
						[
							28,
							53,
							1,
							12
						],
						[
							33,
							9,
							24,
							26
						],
						[
							48,
							24,
							44,
							46
						],
						[
							49,
							10,
							35
						]
					]
				},
				{
					"v": 55,
					"t": "En même temps, Jésus dit à la foule\u00A0: «\u00A0Vous êtes venus, comme à un voleur, avec des épées et des bâtons pour me prendre. J’étais tous les jours assis parmi vous, enseignant dans le temple, et vous ne m’avez pas saisi\u202F;",
					"la": "In illa hora dixit Jesus turbis\u00A0: Tamquam ad latronem existis cum gladiis et fustibus comprehendere me\u00A0: quotidie apud vos sedebam docens in templo, et non me tenuistis.",
					"o": "ἐν ἐκείνῃ τῇ ὥρᾳ εἶπεν ὁ Ἰησοῦς τοῖς ὄχλοις· Ὡς ἐπὶ λῃστὴν ἐξήλθατε μετὰ μαχαιρῶν καὶ ξύλων συλλαβεῖν με; καθʼ ἡμέραν ἐν τῷ ἱερῷ ἐκαθεζόμην διδάσκων καὶ οὐκ ἐκρατήσατέ με.",
					"r": [
						[
							47,
							12,
							35
						],
						[
							49,
							8,
							2
						]
					]
				},
				{
					"v": 56,
					"t": "mais tout cela s’est fait, afin que s’accomplissent les oracles des prophètes.\u00A0» Alors tous les disciples l’abandonnèrent et prirent la fuite.",
					"la": "Hoc autem totum factum est, ut adimplerentur Scripturæ prophetarum. Tunc discipuli omnes, relicto eo, fugerunt.",
					"o": "τοῦτο δὲ ὅλον γέγονεν ἵνα πληρωθῶσιν αἱ γραφαὶ τῶν προφητῶν. τότε οἱ μαθηταὶ πάντες ἀφέντες αὐτὸν ἔφυγον.",
					"r": [
						[
							44,
							13,
							7
						],
						[
							46,
							26,
							31
						],
						[
							46,
							26,
							54
						],
						[
							49,
							16,
							32
						],
						[
							30,
							4,
							20
						],
						[
							47,
							14,
							50,
							52
						],
						[
							49,
							18,
							15,
							16
						],
						[
							50,
							1,
							16
						]
					]
				},
				{
					"v": 57,
					"t": "Ceux qui avaient arrêté Jésus l’emmenèrent chez Caïphe, le grand prêtre, où s’étaient assemblés les Scribes et les Anciens du peuple.",
					"la": "At illi tenentes Jesum, duxerunt ad Caipham principem sacerdotum, ubi scribæ et seniores convenerant.",
					"o": "Οἱ δὲ κρατήσαντες τὸν Ἰησοῦν ἀπήγαγον πρὸς Καϊάφαν τὸν ἀρχιερέα, ὅπου οἱ γραμματεῖς καὶ οἱ πρεσβύτεροι συνήχθησαν.",
					"r": [
						[
							46,
							26,
							3
						]
					]
				},
				{
					"v": 58,
					"t": "Pierre le suivit de loin jusqu’à la cour du grand prêtre, y entra, et s’assit avec les serviteurs pour voir la fin.",
					"la": "Petrus autem sequebatur eum a longe, usque in atrium principis sacerdotum. Et ingressus intro, sedebat cum ministris, ut videret finem.",
					"o": "ὁ δὲ Πέτρος ἠκολούθει αὐτῷ ἀπὸ μακρόθεν ἕως τῆς αὐλῆς τοῦ ἀρχιερέως, καὶ εἰσελθὼν ἔσω ἐκάθητο μετὰ τῶν ὑπηρετῶν ἰδεῖν τὸ τέλος.",
					"r": [
						[
							49,
							7,
							32
						],
						[
							49,
							7,
							45
						],
						[
							49,
							18,
							15,
							16
						],
						[
							49,
							18,
							25
						]
					]
				},
				{
					"v": 59,
					"t": "Cependant les Princes des prêtres et tout le Conseil cherchaient quelque faux témoignage contre Jésus afin de le faire mourir\u202F;",
					"la": "Principes autem sacerdotum, et omne concilium, quærebant falsum testimonium contra Jesum, ut eum morti traderent\u00A0:",
					"o": "οἱ δὲ ἀρχιερεῖς καὶ τὸ συνέδριον ὅλον ἐζήτουν ψευδομαρτυρίαν κατὰ τοῦ Ἰησοῦ ὅπως αὐτὸν θανατώσωσιν,",
					"r": [
						[
							4,
							19,
							16,
							21
						],
						[
							50,
							6,
							11,
							13
						]
					]
				},
				{
					"v": 60,
					"t": "et ils n’en trouvèrent point, quoique plusieurs faux témoins se fussent présentés. Enfin il en vint deux",
					"la": "et non invenerunt, cum multi falsi testes accessissent. Novissime autem venerunt duo falsi testes,",
					"o": "καὶ οὐχ εὗρον πολλῶν προσελθόντων ψευδομαρτύρων. ὕστερον δὲ προσελθόντες δύο",
					"r": [
						[
							4,
							19,
							15
						],
						[
							22,
							27,
							12
						],
						[
							22,
							35,
							11
						],
						[
							33,
							6,
							5,
							6
						],
						[
							47,
							14,
							57,
							59
						],
						[
							62,
							2,
							8
						],
						[
							66,
							3,
							16
						]
					]
				},
				{
					"v": 61,
					"t": "qui dirent\u00A0: «\u00A0Cet homme a dit\u00A0: Je puis détruire le temple de Dieu et le rebâtir en trois jours.\u00A0»",
					"la": "et dixerunt\u00A0: Hic dixit\u00A0: Possum destruere templum Dei, et post triduum reædificare illud.",
					"o": "εἶπαν· Οὗτος ἔφη· Δύναμαι καταλῦσαι τὸν ναὸν τοῦ θεοῦ καὶ διὰ τριῶν ἡμερῶν οἰκοδομῆσαι.",
					"r": [
						[
							46,
							27,
							40
						],
						[
							49,
							2,
							19,
							21
						],
						[
							28,
							49,
							7
						],
						[
							28,
							53,
							3
						],
						[
							46,
							12,
							24
						],
						[
							47,
							15,
							29
						]
					]
				},
				{
					"v": 62,
					"t": "Le grand prêtre, se levant, dit à Jésus\u00A0: «\u00A0Ne réponds-tu rien à ce que ces hommes déposent contre toi\u202F?\u00A0»",
					"la": "Et surgens princeps sacerdotum, ait illi\u00A0: Nihil respondes ad ea, quæ isti adversum te testificantur\u202F?",
					"o": "καὶ ἀναστὰς ὁ ἀρχιερεὺς εἶπεν αὐτῷ· Οὐδὲν ἀποκρίνῃ; τί οὗτοί σου καταμαρτυροῦσιν;",
					"r": [
						[
							46,
							27,
							12,
							14
						],
						[
							47,
							14,
							60
						],
						[
							48,
							23,
							9
						],
						[
							49,
							18,
							19,
							24
						],
						[
							49,
							19,
							9,
							11
						]
					]
				},
				{
					"v": 63,
					"t": "Jésus gardait le silence. Et le grand prêtre lui dit\u00A0: «\u00A0Je t’adjure par le Dieu vivant de nous dire si tu es le Christ, le Fils de Dieu\u202F?\u00A0»",
					"la": "Jesus autem tacebat. Et princeps sacerdotum ait illi\u00A0: Adjuro te per Deum vivum, ut dicas nobis si tu es Christus Filius Dei.",
					"o": "ὁ δὲ Ἰησοῦς ἐσιώπα. καὶ ὁ ἀρχιερεὺς εἶπεν αὐτῷ· Ἐξορκίζω σε κατὰ τοῦ θεοῦ τοῦ ζῶντος ἵνα ἡμῖν εἴπῃς εἰ σὺ εἶ ὁ χριστὸς ὁ υἱὸς τοῦ θεοῦ.",
					"r": [
						[
							2,
							5,
							1
						],
						[
							46,
							16,
							16
						],
						[
							28,
							53,
							7
						],
						[
							46,
							27,
							12
						],
						[
							8,
							14,
							26
						],
						[
							49,
							10,
							24
						]
					]
				},
				{
					"v": 64,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu l’as dit\u202F; de plus, je vous le dis, dès ce jour vous verrez le Fils de l’homme siéger à la droite du Tout-Puissant et venir sur les nuées du ciel.\u00A0»",
					"la": "Dicit illi Jesus\u00A0: Tu dixisti. Verumtamen dico vobis, amodo videbitis Filium hominis sedentem a dextris virtutis Dei, et venientem in nubibus cæli.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Σὺ εἶπας· πλὴν λέγω ὑμῖν, ἀπʼ ἄρτι ὄψεσθε τὸν υἱὸν τοῦ ἀνθρώπου καθήμενον ἐκ δεξιῶν τῆς δυνάμεως καὶ ἐρχόμενον ἐπὶ τῶν νεφελῶν τοῦ οὐρανοῦ.",
					"r": [
						[
							33,
							7,
							13
						],
						[
							22,
							110,
							1
						],
						[
							47,
							14,
							62
						],
						[
							64,
							1,
							3
						],
						[
							46,
							26,
							25
						],
						[
							46,
							16,
							27
						],
						[
							72,
							1,
							7
						],
						[
							46,
							24,
							30
						],
						[
							46,
							25,
							31
						],
						[
							48,
							21,
							27
						],
						[
							64,
							12,
							2
						],
						[
							46,
							27,
							11
						]
					]
				},
				{
					"v": 65,
					"t": "Alors le grand prêtre déchira ses vêtements, en disant\u00A0: «\u00A0Il a blasphémé, qu’avons-nous encore besoin de témoins\u202F? Vous venez d’entendre son blasphème\u00A0:",
					"la": "Tunc princeps sacerdotum scidit vestimenta sua, dicens\u00A0: Blasphemavit\u00A0: quid adhuc egemus testibus\u202F? ecce nunc audistis blasphemiam\u00A0:",
					"o": "τότε ὁ ἀρχιερεὺς διέρρηξεν τὰ ἱμάτια αὐτοῦ λέγων· Ἐβλασφήμησεν· τί ἔτι χρείαν ἔχομεν μαρτύρων; ἴδε νῦν ἠκούσατε τὴν βλασφημίαν·",
					"r": [
						[
							3,
							14,
							6
						],
						[
							29,
							36,
							24
						],
						[
							46,
							9,
							3
						],
						[
							49,
							10,
							33
						],
						[
							49,
							10,
							36
						]
					]
				},
				{
					"v": 66,
					"t": "que vous en semble\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Il mérite la mort.\u00A0»",
					"la": "quid vobis videtur\u202F? At illi respondentes dixerunt\u00A0: Reus est mortis.",
					"o": "τί ὑμῖν δοκεῖ; οἱ δὲ ἀποκριθέντες εἶπαν· Ἔνοχος θανάτου ἐστίν.",
					"r": [
						[
							49,
							19,
							7
						]
					]
				},
				{
					"v": 67,
					"t": "Alors ils lui crachèrent au visage, et le frappèrent avec le poing\u202F; d’autres le souffletèrent,",
					"la": "Tunc exspuerunt in faciem ejus, et colaphis eum ceciderunt, alii autem palmas in faciem ejus dederunt,",
					"o": "τότε ἐνέπτυσαν εἰς τὸ πρόσωπον αὐτοῦ καὶ ἐκολάφισαν αὐτόν, οἱ δὲ ἐράπισαν",
					"r": [
						[
							28,
							50,
							6
						],
						[
							46,
							27,
							30
						],
						[
							49,
							18,
							22
						],
						[
							28,
							53,
							3
						],
						[
							28,
							52,
							14
						],
						[
							46,
							5,
							39
						]
					]
				},
				{
					"v": 68,
					"t": "en disant\u00A0: «\u00A0Christ, devine qui t’a frappé.\u00A0»",
					"la": "dicentes\u00A0: Prophetiza nobis Christe, quis est qui te percussit\u202F?",
					"o": "λέγοντες· Προφήτευσον ἡμῖν, χριστέ, τίς ἐστιν ὁ παίσας σε;",
					"r": [
						[
							48,
							22,
							63,
							65
						],
						[
							47,
							14,
							65
						],
						[
							0,
							37,
							19,
							20
						],
						[
							6,
							16,
							25
						],
						[
							46,
							27,
							28,
							29
						],
						[
							46,
							27,
							39,
							44
						],
						[
							47,
							15,
							18,
							19
						],
						[
							49,
							19,
							2,
							3
						],
						[
							49,
							19,
							14,
							15
						],
						[
							66,
							2,
							4,
							8
						]
					]
				},
				{
					"v": 69,
					"t": "Cependant Pierre était dehors, assis dans la cour. Une servante l’aborda et lui dit\u00A0: «\u00A0Toi aussi, tu étais avec Jésus le Galiléen.\u00A0»",
					"la": "Petrus vero sedebat foris in atrio\u00A0: et accessit ad eum una ancilla, dicens\u00A0: Et tu cum Jesu Galilæo eras.",
					"o": "Ὁ δὲ Πέτρος ἐκάθητο ἔξω ἐν τῇ αὐλῇ· καὶ προσῆλθεν αὐτῷ μία παιδίσκη λέγουσα· Καὶ σὺ ἦσθα μετὰ Ἰησοῦ τοῦ Γαλιλαίου·",
					"r": [
						[
							10,
							19,
							13
						],
						[
							46,
							26,
							71
						]
					]
				},
				{
					"v": 70,
					"t": "Mais il le nia devant tous en disant\u00A0: «\u00A0Je ne sais ce que tu veux dire.\u00A0»",
					"la": "At ille negavit coram omnibus, dicens\u00A0: Nescio quid dicis.",
					"o": "ὁ δὲ ἠρνήσατο ἔμπροσθεν πάντων λέγων· Οὐκ οἶδα τί λέγεις.",
					"r": [
						[
							52,
							10,
							12
						],
						[
							72,
							21,
							8
						]
					]
				},
				{
					"v": 71,
					"t": "Comme il se dirigeait vers le vestibule, pour s’en aller, une autre servante le vit et dit à ceux qui se trouvaient là\u00A0: «\u00A0Celui-ci était aussi avec Jésus de Nazareth.\u00A0»",
					"la": "Exeunte autem illo januam, vidit eum alia ancilla, et ait his qui erant ibi\u00A0: Et hic erat cum Jesu Nazareno.",
					"o": "ἐξελθόντα δὲ εἰς τὸν πυλῶνα εἶδεν αὐτὸν ἄλλη καὶ λέγει τοῖς ἐκεῖ· Οὗτος ἦν μετὰ Ἰησοῦ τοῦ Ναζωραίου·"
				},
				{
					"v": 72,
					"t": "Et Pierre le nia une seconde fois avec serment\u00A0: «\u00A0Je ne connais pas cet homme.\u00A0»",
					"la": "Et iterum negavit cum juramento\u00A0: Quia non novi hominem.",
					"o": "καὶ πάλιν ἠρνήσατο μετὰ ὅρκου ὅτι Οὐκ οἶδα τὸν ἄνθρωπον."
				},
				{
					"v": 73,
					"t": "Peu après, ceux qui étaient là s’approchèrent de Pierre, et lui dirent\u00A0: «\u00A0Certainement, tu es aussi de ces gens-là\u202F; car ton langage même te faire reconnaître.\u00A0»",
					"la": "Et post pusillum accesserunt qui stabant, et dixerunt Petro\u00A0: Vere et tu ex illis es\u00A0: nam et loquela tua manifestum te facit.",
					"o": "μετὰ μικρὸν δὲ προσελθόντες οἱ ἑστῶτες εἶπον τῷ Πέτρῳ· Ἀληθῶς καὶ σὺ ἐξ αὐτῶν εἶ, καὶ γὰρ ἡ λαλιά σου δῆλόν σε ποιεῖ·",
					"r": [
						[
							6,
							12,
							6
						]
					]
				},
				{
					"v": 74,
					"t": "Alors il se mit à faire des imprécations et à jurer qu’il ne connaissait pas cet homme. Aussitôt le coq chanta.",
					"la": "Tunc cœpit detestari et jurare quia non novisset hominem. Et continuo gallus cantavit.",
					"o": "τότε ἤρξατο καταθεματίζειν καὶ ὀμνύειν ὅτι Οὐκ οἶδα τὸν ἄνθρωπον. καὶ εὐθέως ἀλέκτωρ ἐφώνησεν·",
					"r": [
						[
							72,
							3,
							19
						],
						[
							46,
							10,
							28
						],
						[
							50,
							23,
							12,
							14
						],
						[
							52,
							16,
							22
						]
					]
				},
				{
					"v": 75,
					"t": "Et Pierre se souvint de la parole que Jésus lui avait dite\u00A0: «\u00A0Avant que le coq chante, tu me renieras trois fois\u202F;\u00A0» et étant sorti, il pleura amèrement.",
					"la": "Et recordatus est Petrus verbi Jesu, quod dixerat\u00A0: Priusquam gallus cantet, ter me negabis. Et egressus foras, flevit amare.",
					"o": "καὶ ἐμνήσθη ὁ Πέτρος τοῦ ῥήματος Ἰησοῦ εἰρηκότος ὅτι Πρὶν ἀλέκτορα φωνῆσαι τρὶς ἀπαρνήσῃ με, καὶ ἐξελθὼν ἔξω ἔκλαυσεν πικρῶς.",
					"r": [
						[
							46,
							26,
							34
						],
						[
							49,
							13,
							38
						],
						[
							51,
							7,
							18,
							20
						],
						[
							48,
							22,
							31,
							34
						],
						[
							48,
							22,
							61,
							62
						],
						[
							54,
							6,
							1
						]
					]
				}
			]
		],
		[
			27,
			[
				{
					"v": 1,
					"t": "Dès le matin, tous les Princes des prêtres et les Anciens du peuple tinrent conseil contre Jésus pour le faire mourir.",
					"la": "Mane autem facto, consilium inierunt omnes principes sacerdotum et seniores populi adversus Jesum, ut eum morti traderent.",
					"o": "Πρωΐας δὲ γενομένης συμβούλιον ἔλαβον πάντες οἱ ἀρχιερεῖς καὶ οἱ πρεσβύτεροι τοῦ λαοῦ κατὰ τοῦ Ἰησοῦ ὥστε θανατῶσαι αὐτόν·",
					"r": [
						[
							47,
							15,
							1
						],
						[
							22,
							2,
							2
						],
						[
							48,
							22,
							66
						],
						[
							49,
							18,
							28
						]
					]
				},
				{
					"v": 2,
					"t": "Et, l’ayant lié, ils l’emmenèrent et le livrèrent au gouverneur Ponce Pilate.",
					"la": "Et vinctum adduxerunt eum, et tradiderunt Pontio Pilato præsidi.",
					"o": "καὶ δήσαντες αὐτὸν ἀπήγαγον καὶ παρέδωκαν Πιλάτῳ τῷ ἡγεμόνι.",
					"r": [
						[
							46,
							20,
							19
						],
						[
							50,
							3,
							13
						],
						[
							48,
							13,
							1
						],
						[
							60,
							6,
							13
						]
					]
				},
				{
					"v": 3,
					"t": "Alors Judas, qui l’avait livré, voyant qu’il était condamné, fut touché de repentir, et rapporta les trente pièces d’argent aux Princes des prêtres et aux Anciens,",
					"la": "Tunc videns Judas, qui eum tradidit, quod damnatus esset, pœnitentia ductus, retulit triginta argenteos principibus sacerdotum, et senioribus,",
					"o": "Τότε ἰδὼν Ἰούδας ὁ παραδιδοὺς αὐτὸν ὅτι κατεκρίθη μεταμεληθεὶς ἔστρεψεν τὰ τριάκοντα ἀργύρια τοῖς ἀρχιερεῦσιν καὶ πρεσβυτέροις",
					"r": [
						[
							53,
							7,
							10
						],
						[
							21,
							20,
							15,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "disant\u00A0: «\u00A0J’ai péché en livrant le sang innocent.\u00A0» Ils répondirent\u00A0: «\u00A0Que nous importe\u202F? Cela te regarde.\u00A0»",
					"la": "dicens\u00A0: Peccavi, tradens sanguinem justum. At illi dixerunt\u00A0: Quid ad nos\u202F? tu videris.",
					"o": "λέγων· Ἥμαρτον παραδοὺς αἷμα ἀθῷον. οἱ δὲ εἶπαν· Τί πρὸς ἡμᾶς; σὺ ὄψῃ."
				},
				{
					"v": 5,
					"t": "Alors, ayant jeté les pièces d’argent dans le Sanctuaire, il se retira et alla se pendre.",
					"la": "Et projectis argenteis in templo, recessit\u00A0: et abiens laqueo se suspendit.",
					"o": "καὶ ῥίψας τὰ ἀργύρια εἰς τὸν ναὸν ἀνεχώρησεν, καὶ ἀπελθὼν ἀπήγξατο.",
					"r": [
						[
							50,
							1,
							18,
							19
						],
						[
							9,
							17,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Mais les Princes des prêtres ramassèrent l’argent et dirent\u00A0: «\u00A0Il n’est pas permis de le mettre dans le trésor sacré, puisque c’est le prix du sang.\u00A0»",
					"la": "Principes autem sacerdotum, acceptis argenteis, dixerunt\u00A0: Non licet eos mittere in corbonam\u00A0: quia pretium sanguinis est.",
					"o": "οἱ δὲ ἀρχιερεῖς λαβόντες τὰ ἀργύρια εἶπαν· Οὐκ ἔξεστιν βαλεῖν αὐτὰ εἰς τὸν κορβανᾶν, ἐπεὶ τιμὴ αἵματός ἐστιν·",
					"r": [
						[
							48,
							6,
							7,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Et, après s’être consultés entre eux, ils achetèrent avec cet argent le champ du Potier pour la sépulture des étrangers.",
					"la": "Consilio autem inito, emerunt ex illis agrum figuli, in sepulturam peregrinorum.",
					"o": "συμβούλιον δὲ λαβόντες ἠγόρασαν ἐξ αὐτῶν τὸν Ἀγρὸν τοῦ Κεραμέως εἰς ταφὴν τοῖς ξένοις."
				},
				{
					"v": 8,
					"t": "C’est pourquoi ce champ est encore aujourd’hui appelé Champ du sang.",
					"la": "Propter hoc vocatus est ager ille, Haceldama, hoc est, Ager sanguinis, usque in hodiernum diem.",
					"o": "διὸ ἐκλήθη ὁ ἀγρὸς ἐκεῖνος Ἀγρὸς Αἵματος ἕως τῆς σήμερον.",
					"r": [
						[
							50,
							1,
							19
						],
						[
							46,
							28,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "Alors fut accomplie la parole du prophète Jérémie\u00A0: «\u00A0Ils ont reçu trente pièces d’argent, prix de celui dont les enfants d’Israël ont estimé la valeur\u202F;",
					"la": "Tunc impletum est quod dictum est per Jeremiam prophetam, dicentem\u00A0: Et acceperunt triginta argenteos pretium appretiati, quem appretiaverunt a filiis Israël\u00A0:",
					"o": "τότε ἐπληρώθη τὸ ῥηθὲν διὰ Ἰερεμίου τοῦ προφήτου λέγοντος· Καὶ ἔλαβον τὰ τριάκοντα ἀργύρια, τὴν τιμὴν τοῦ τετιμημένου ὃν ἐτιμήσαντο ἀπὸ υἱῶν Ἰσραήλ,",
					"r": [
						[
							44,
							11,
							12,
							13
						]
					]
				},
				{
					"v": 10,
					"t": "et ils les ont données pour le champ du Potier, comme le Seigneur me l’a ordonné.\u00A0»",
					"la": "et dederunt eos in agrum figuli, sicut constituit mihi Dominus.",
					"o": "καὶ ἔδωκαν αὐτὰ εἰς τὸν ἀγρὸν τοῦ κεραμέως, καθὰ συνέταξέν μοι κύριος.",
					"r": [
						[
							44,
							11,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Jésus comparut devant le gouverneur, et le gouverneur l’interrogea, en disant\u00A0: «\u00A0Es-tu le roi des Juifs\u202F?\u00A0» Jésus lui répondit\u00A0: «\u00A0Tu le dis.\u00A0»",
					"la": "Jesus autem stetit ante præsidem, et interrogavit eum præses, dicens\u00A0: Tu es rex Judæorum\u202F? Dicit illi Jesus\u00A0: Tu dicis.",
					"o": "Ὁ δὲ Ἰησοῦς ἐστάθη ἔμπροσθεν τοῦ ἡγεμόνος· καὶ ἐπηρώτησεν αὐτὸν ὁ ἡγεμὼν λέγων· Σὺ εἶ ὁ βασιλεὺς τῶν Ἰουδαίων; ὁ δὲ Ἰησοῦς ἔφη· Σὺ λέγεις.",
					"r": [
						[
							46,
							2,
							2
						],
						[
							46,
							26,
							25
						],
						[
							47,
							15,
							2,
							5
						],
						[
							48,
							23,
							2,
							3
						],
						[
							46,
							10,
							18
						],
						[
							46,
							10,
							25
						],
						[
							46,
							26,
							64
						],
						[
							47,
							14,
							62
						],
						[
							49,
							18,
							29,
							38
						],
						[
							60,
							6,
							13
						]
					]
				},
				{
					"v": 12,
					"t": "Mais il ne répondait rien aux accusations des Princes des prêtres et des Anciens.",
					"la": "Et cum accusaretur a principibus sacerdotum et senioribus, nihil respondit.",
					"o": "καὶ ἐν τῷ κατηγορεῖσθαι αὐτὸν ὑπὸ τῶν ἀρχιερέων καὶ πρεσβυτέρων οὐδὲν ἀπεκρίνατο.",
					"r": [
						[
							46,
							26,
							63
						],
						[
							28,
							53,
							7
						]
					]
				},
				{
					"v": 13,
					"t": "Alors Pilate lui dit\u00A0: «\u00A0N’entends-tu pas de combien de choses ils t’accusent\u202F?\u00A0»",
					"la": "Tunc dicit illi Pilatus\u00A0: Non audis quanta adversum te dicunt testimonia\u202F?",
					"o": "τότε λέγει αὐτῷ ὁ Πιλᾶτος· Οὐκ ἀκούεις πόσα σου καταμαρτυροῦσιν;",
					"r": [
						[
							46,
							26,
							62
						]
					]
				},
				{
					"v": 14,
					"t": "Mais il ne lui répondit sur aucun grief, de sorte que le gouverneur était dans un grand étonnement.",
					"la": "Et non respondit ei ad ullum verbum, ita ut miraretur præses vehementer.",
					"o": "καὶ οὐκ ἀπεκρίθη αὐτῷ πρὸς οὐδὲ ἓν ῥῆμα, ὥστε θαυμάζειν τὸν ἡγεμόνα λίαν."
				},
				{
					"v": 15,
					"t": "À chaque fête de Pâque, le gouverneur avait coutume de relâcher un prisonnier, celui que demandait la foule.",
					"la": "Per diem autem solemnem consueverat præses populo dimittere unum vinctum, quem voluissent\u00A0:",
					"o": "Κατὰ δὲ ἑορτὴν εἰώθει ὁ ἡγεμὼν ἀπολύειν ἕνα τῷ ὄχλῳ δέσμιον ὃν ἤθελον."
				},
				{
					"v": 16,
					"t": "Or ils avaient alors un prisonnier fameux, nommé Barabbas.",
					"la": "habebat autem tunc vinctum insignem, qui dicebatur Barabbas.",
					"o": "εἶχον δὲ τότε δέσμιον ἐπίσημον λεγόμενον Ἰησοῦν Βαραββᾶν.",
					"r": [
						[
							47,
							15,
							7
						]
					]
				},
				{
					"v": 17,
					"t": "Pilate, ayant fait assembler le peuple, lui dit\u00A0: «\u00A0Lequel voulez-vous que je vous délivre, Barabbas ou Jésus qu’on appelle Christ\u202F?\u00A0»",
					"la": "Congregatis ergo illis, dixit Pilatus\u00A0: Quem vultis dimittam vobis\u00A0: Barabbam, an Jesum, qui dicitur Christus\u202F?",
					"o": "συνηγμένων οὖν αὐτῶν εἶπεν αὐτοῖς ὁ Πιλᾶτος· Τίνα θέλετε ἀπολύσω ὑμῖν, Ἰησοῦν τὸν Βαραββᾶν ἢ Ἰησοῦν τὸν λεγόμενον χριστόν;",
					"r": [
						[
							5,
							24,
							15
						],
						[
							10,
							18,
							21
						],
						[
							47,
							15,
							9,
							12
						],
						[
							49,
							19,
							15
						]
					]
				},
				{
					"v": 18,
					"t": "Car il savait que c’était par envie qu’ils avaient livré Jésus.",
					"la": "Sciebat enim quod per invidiam tradidissent eum.",
					"o": "ᾔδει γὰρ ὅτι διὰ φθόνον παρέδωκαν αὐτόν.",
					"r": [
						[
							23,
							27,
							4
						],
						[
							24,
							4,
							4
						],
						[
							50,
							5,
							17
						]
					]
				},
				{
					"v": 19,
					"t": "Pendant qu’il siégeait sur son tribunal, sa femme lui envoya dire\u00A0: «\u00A0Qu’il n’y ait rien entre toi et ce juste\u202F; car j’ai été aujourd’hui fort tourmentée en songe à cause de lui.\u00A0»",
					"la": "Sedente autem illo pro tribunali, misit ad eum uxor ejus, dicens\u00A0: Nihil tibi, et justo illi\u00A0: multa enim passa sum hodie per visum propter eum.",
					"o": "Καθημένου δὲ αὐτοῦ ἐπὶ τοῦ βήματος ἀπέστειλεν πρὸς αὐτὸν ἡ γυνὴ αὐτοῦ λέγουσα· Μηδὲν σοὶ καὶ τῷ δικαίῳ ἐκείνῳ, πολλὰ γὰρ ἔπαθον σήμερον κατʼ ὄναρ διʼ αὐτόν.",
					"r": [
						[
							46,
							27,
							24
						],
						[
							21,
							33,
							14,
							17
						],
						[
							23,
							29,
							1
						],
						[
							48,
							23,
							47
						],
						[
							49,
							19,
							13
						],
						[
							66,
							2,
							22
						],
						[
							0,
							20,
							3,
							6
						],
						[
							0,
							31,
							24
						],
						[
							0,
							31,
							29
						],
						[
							3,
							12,
							6
						],
						[
							28,
							53,
							11
						],
						[
							44,
							9,
							9
						]
					]
				},
				{
					"v": 20,
					"t": "Mais les Princes des prêtres et les Anciens persuadèrent au peuple de demander Barabbas, et de faire périr Jésus.",
					"la": "Principes autem sacerdotum et seniores persuaserunt populis ut peterent Barabbam, Jesum vero perderent.",
					"o": "Οἱ δὲ ἀρχιερεῖς καὶ οἱ πρεσβύτεροι ἔπεισαν τοὺς ὄχλους ἵνα αἰτήσωνται τὸν Βαραββᾶν τὸν δὲ Ἰησοῦν ἀπολέσωσιν.",
					"r": [
						[
							47,
							15,
							11
						],
						[
							49,
							18,
							40
						],
						[
							49,
							19,
							15,
							16
						],
						[
							50,
							3,
							14,
							15
						]
					]
				},
				{
					"v": 21,
					"t": "Le gouverneur, prenant la parole, leur dit\u00A0: «\u00A0Lequel des deux voulez-vous que je vous délivre\u202F?\u00A0» Ils répondirent\u00A0: «\u00A0Barabbas.\u00A0»",
					"la": "Respondens autem præses, ait illis\u00A0: Quem vultis vobis de duobus dimitti\u202F? At illi dixerunt\u00A0: Barabbam.",
					"o": "ἀποκριθεὶς δὲ ὁ ἡγεμὼν εἶπεν αὐτοῖς· Τίνα θέλετε ἀπὸ τῶν δύο ἀπολύσω ὑμῖν; οἱ δὲ εἶπαν· Τὸν Βαραββᾶν."
				},
				{
					"v": 22,
					"t": "Pilate leur dit\u00A0: «\u00A0Que ferai-je donc de Jésus, appelé Christ\u202F?\u00A0»",
					"la": "Dicit illis Pilatus\u00A0: Quid igitur faciam de Jesu, qui dicitur Christus\u202F?",
					"o": "λέγει αὐτοῖς ὁ Πιλᾶτος· Τί οὖν ποιήσω Ἰησοῦν τὸν λεγόμενον χριστόν; λέγουσιν πάντες· Σταυρωθήτω. ὁ δὲ ἔφη· Τί γὰρ κακὸν ἐποίησεν; οἱ δὲ περισσῶς ἔκραζον λέγοντες· Σταυρωθήτω.",
					"or": "27, 22-23",
					"r": [
						[
							28,
							53,
							2,
							3
						],
						[
							49,
							19,
							14,
							15
						]
					]
				},
				{
					"v": 23,
					"t": "Ils lui répondirent\u00A0: «\u00A0Qu’il soit crucifié\u202F!\u00A0» Le gouverneur leur dit\u00A0: «\u00A0Quel mal a-t-il donc fait\u202F?\u00A0» Et ils crièrent encore plus fort\u00A0: «\u00A0Qu’il soit crucifié\u202F!\u00A0»",
					"la": "Dicunt omnes\u00A0: Crucifigatur. Ait illis præses\u00A0: Quid enim mali fecit\u202F? At illi magis clamabant dicentes\u00A0: Crucifigatur.",
					"o": "λέγει αὐτοῖς ὁ Πιλᾶτος· Τί οὖν ποιήσω Ἰησοῦν τὸν λεγόμενον χριστόν; λέγουσιν πάντες· Σταυρωθήτω. ὁ δὲ ἔφη· Τί γὰρ κακὸν ἐποίησεν; οἱ δὲ περισσῶς ἔκραζον λέγοντες· Σταυρωθήτω.",
					"or": "27, 22-23"
				},
				{
					"v": 24,
					"t": "Pilate, voyant qu’il ne gagnait rien, mais que le tumulte allait croissant, prit de l’eau et se lava les mains devant le peuple, en disant\u00A0: «\u00A0Je suis innocent du sang de ce juste\u202F; à vous d’en répondre.\u00A0»",
					"la": "Videns autem Pilatus quia nihil proficeret, sed magis tumultus fieret\u00A0: accepta aqua, lavit manus coram populo, dicens\u00A0: Innocens ego sum a sanguine justi hujus\u00A0: vos videritis.",
					"o": "Ἰδὼν δὲ ὁ Πιλᾶτος ὅτι οὐδὲν ὠφελεῖ ἀλλὰ μᾶλλον θόρυβος γίνεται λαβὼν ὕδωρ ἀπενίψατο τὰς χεῖρας ἀπέναντι τοῦ ὄχλου λέγων· Ἀθῷός εἰμι ἀπὸ τοῦ αἵματος τούτου· ὑμεῖς ὄψεσθε.",
					"r": [
						[
							22,
							26,
							6
						],
						[
							46,
							27,
							4
						],
						[
							4,
							21,
							6,
							8
						],
						[
							46,
							26,
							5
						],
						[
							53,
							5,
							21
						],
						[
							66,
							3,
							18
						]
					]
				},
				{
					"v": 25,
					"t": "Et tout le peuple dit\u00A0: «\u00A0Que son sang soit sur nous et sur nos enfants\u202F!\u00A0»",
					"la": "Et respondens universus populus, dixit\u00A0: Sanguis ejus super nos, et super filios nostros.",
					"o": "καὶ ἀποκριθεὶς πᾶς ὁ λαὸς εἶπεν· Τὸ αἷμα αὐτοῦ ἐφʼ ἡμᾶς καὶ ἐπὶ τὰ τέκνα ἡμῶν.",
					"r": [
						[
							5,
							2,
							19
						],
						[
							50,
							5,
							28
						],
						[
							50,
							7,
							52
						],
						[
							58,
							2,
							15,
							16
						],
						[
							64,
							10,
							28,
							30
						],
						[
							3,
							35,
							33
						],
						[
							4,
							19,
							10
						],
						[
							10,
							2,
							32
						],
						[
							46,
							23,
							30,
							37
						]
					]
				},
				{
					"v": 26,
					"t": "Alors il leur relâcha Barabbas\u202F; et, après avoir fait battre de verges Jésus, il le livra pour être crucifié.",
					"la": "Tunc dimisit illis Barabbam\u00A0: Jesum autem flagellatum tradidit eis ut crucifigeretur.",
					"o": "τότε ἀπέλυσεν αὐτοῖς τὸν Βαραββᾶν, τὸν δὲ Ἰησοῦν φραγελλώσας παρέδωκεν ἵνα σταυρωθῇ.",
					"r": [
						[
							28,
							53,
							5
						],
						[
							49,
							19,
							1
						],
						[
							47,
							15,
							15
						],
						[
							48,
							23,
							16
						],
						[
							28,
							50,
							6
						],
						[
							46,
							20,
							19
						],
						[
							47,
							10,
							34
						],
						[
							48,
							23,
							24,
							25
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 27,
					"t": "Les soldats du gouverneur emmenèrent Jésus dans le prétoire, et ils assemblèrent autour de lui toute la cohorte.",
					"la": "Tunc milites præsidis suscipientes Jesum in prætorium, congregaverunt ad eum universam cohortem\u00A0:",
					"o": "Τότε οἱ στρατιῶται τοῦ ἡγεμόνος παραλαβόντες τὸν Ἰησοῦν εἰς τὸ πραιτώριον συνήγαγον ἐπʼ αὐτὸν ὅλην τὴν σπεῖραν.",
					"r": [
						[
							49,
							18,
							28
						],
						[
							49,
							18,
							33
						],
						[
							50,
							10,
							1
						],
						[
							50,
							23,
							35
						]
					]
				},
				{
					"v": 28,
					"t": "L’ayant dépouillé de ses vêtements, ils jetèrent sur lui un manteau d’écarlate.",
					"la": "et exuentes eum, chlamydem coccineam circumdederunt ei,",
					"o": "καὶ ἐκδύσαντες αὐτὸν χλαμύδα κοκκίνην περιέθηκαν αὐτῷ,",
					"r": [
						[
							47,
							15,
							17
						],
						[
							48,
							23,
							11
						],
						[
							49,
							19,
							2,
							5
						]
					]
				},
				{
					"v": 29,
					"t": "Ils tressèrent une couronne d’épines, qu’ils posèrent sur sa tête, et lui mirent un roseau dans la main droite\u202F; puis, fléchissant le genou devant lui, ils lui disaient par dérision\u00A0: «\u00A0Salut, roi des Juifs.\u00A0»",
					"la": "et plectentes coronam de spinis, posuerunt super caput ejus, et arundinem in dextera ejus. Et genu flexo ante eum, illudebant ei, dicentes\u00A0: Ave rex Judæorum.",
					"o": "καὶ πλέξαντες στέφανον ἐξ ἀκανθῶν ἐπέθηκαν ἐπὶ τῆς κεφαλῆς αὐτοῦ καὶ κάλαμον ἐν τῇ δεξιᾷ αὐτοῦ, καὶ γονυπετήσαντες ἔμπροσθεν αὐτοῦ ἐνέπαιξαν αὐτῷ λέγοντες· Χαῖρε, βασιλεῦ τῶν Ἰουδαίων,",
					"r": [
						[
							28,
							53,
							3
						],
						[
							46,
							20,
							19
						],
						[
							47,
							15,
							18
						],
						[
							22,
							69,
							20,
							21
						],
						[
							28,
							49,
							7
						],
						[
							29,
							20,
							7
						],
						[
							46,
							26,
							49
						],
						[
							46,
							27,
							37
						],
						[
							48,
							23,
							36,
							37
						],
						[
							49,
							19,
							2,
							3
						],
						[
							64,
							12,
							2,
							3
						]
					]
				},
				{
					"v": 30,
					"t": "Ils lui crachaient aussi au visage, et prenant le roseau, ils en frappaient sa tête.",
					"la": "Et exspuentes in eum, acceperunt arundinem, et percutiebant caput ejus.",
					"o": "καὶ ἐμπτύσαντες εἰς αὐτὸν ἔλαβον τὸν κάλαμον καὶ ἔτυπτον εἰς τὴν κεφαλὴν αὐτοῦ.",
					"r": [
						[
							46,
							26,
							67
						],
						[
							28,
							50,
							6
						],
						[
							28,
							53,
							7
						],
						[
							47,
							15,
							19
						]
					]
				},
				{
					"v": 31,
					"t": "Après s’être ainsi joués de lui, ils lui ôtèrent le manteau, lui remirent ses vêtements et l’emmenèrent pour le crucifier.",
					"la": "Et postquam illuserunt ei, exuerunt eum chlamyde, et induerunt eum vestimentis ejus, et duxerunt eum ut crucifigerent.",
					"o": "καὶ ὅτε ἐνέπαιξαν αὐτῷ, ἐξέδυσαν αὐτὸν τὴν χλαμύδα καὶ ἐνέδυσαν αὐτὸν τὰ ἱμάτια αὐτοῦ καὶ ἀπήγαγον αὐτὸν εἰς τὸ σταυρῶσαι.",
					"r": [
						[
							28,
							53,
							7
						]
					]
				},
				{
					"v": 32,
					"t": "Comme ils sortaient, ils rencontrèrent un homme de Cyrène, nommé Simon, qu’ils réquisitionnèrent pour porter la croix de Jésus.",
					"la": "Exeuntes autem invenerunt hominem Cyrenæum, nomine Simonem\u00A0: hunc angariaverunt ut tolleret crucem ejus.",
					"o": "Ἐξερχόμενοι δὲ εὗρον ἄνθρωπον Κυρηναῖον ὀνόματι Σίμωνα· τοῦτον ἠγγάρευσαν ἵνα ἄρῃ τὸν σταυρὸν αὐτοῦ.",
					"r": [
						[
							47,
							15,
							21
						],
						[
							46,
							16,
							24
						],
						[
							48,
							23,
							26
						],
						[
							50,
							2,
							10
						],
						[
							50,
							6,
							9
						],
						[
							50,
							11,
							20
						],
						[
							50,
							13,
							1
						],
						[
							2,
							4,
							12
						],
						[
							10,
							21,
							13
						],
						[
							49,
							19,
							17
						],
						[
							64,
							13,
							11,
							12
						]
					]
				},
				{
					"v": 33,
					"t": "Puis, étant arrivés au lieu appelé Golgotha, c’est-à-dire, le lieu du Crâne,",
					"la": "Et venerunt in locum qui dicitur Golgotha, quod est Calvariæ locus.",
					"o": "Καὶ ἐλθόντες εἰς τόπον λεγόμενον Γολγοθᾶ, ὅ ἐστιν Κρανίου Τόπος λεγόμενος,",
					"r": [
						[
							47,
							15,
							22,
							32
						],
						[
							49,
							19,
							17,
							19
						],
						[
							47,
							15,
							34
						]
					]
				},
				{
					"v": 34,
					"t": "ils lui donnèrent à boire du vin mêlé de fiel\u202F; mais, l’ayant goûté, il ne voulut pas le boire.",
					"la": "Et dederunt ei vinum bibere cum felle mistum. Et cum gustasset, noluit bibere.",
					"o": "ἔδωκαν αὐτῷ πιεῖν οἶνον μετὰ χολῆς μεμιγμένον· καὶ γευσάμενος οὐκ ἠθέλησεν πιεῖν.",
					"r": [
						[
							22,
							69,
							22
						],
						[
							47,
							15,
							23
						],
						[
							46,
							27,
							48
						],
						[
							49,
							19,
							28,
							30
						]
					]
				},
				{
					"v": 35,
					"t": "Quand ils l’eurent crucifié, ils se partagèrent ses vêtements en les tirant au sort, afin que s’accomplit la parole du Prophète\u00A0: «\u00A0Ils se sont partagés mes vêtements, et ils ont tiré ma robe au sort.\u00A0»",
					"la": "Postquam autem crucifixerunt eum, diviserunt vestimenta ejus, sortem mittentes\u00A0: ut impleretur quod dictum est per prophetam dicentem\u00A0: Diviserunt sibi vestimenta mea, et super vestem meam miserunt sortem.",
					"r": [
						[
							22,
							22,
							19
						],
						[
							47,
							15,
							24,
							32
						],
						[
							48,
							23,
							34
						],
						[
							50,
							4,
							10
						],
						[
							22,
							22,
							17
						],
						[
							49,
							19,
							23,
							24
						],
						[
							49,
							20,
							27
						],
						[
							49,
							20,
							20
						],
						[
							49,
							20,
							25
						]
					]
				},
				{
					"v": 36,
					"t": "Et, s’étant assis, ils le gardaient.",
					"la": "Et sedentes servabant eum.",
					"o": "καὶ καθήμενοι ἐτήρουν αὐτὸν ἐκεῖ.",
					"r": [
						[
							46,
							27,
							54
						]
					]
				},
				{
					"v": 37,
					"t": "Au-dessus de sa tête ils mirent un écriteau indiquant la cause de son supplice\u00A0: «\u00A0Celui-ci est Jésus, le roi des Juifs.\u00A0»",
					"la": "Et imposuerunt super caput ejus causam ipsius scriptam\u00A0: Hic est Jesus rex Judæorum.",
					"o": "καὶ ἐπέθηκαν ἐπάνω τῆς κεφαλῆς αὐτοῦ τὴν αἰτίαν αὐτοῦ γεγραμμένην· Οὗτός ἐστιν Ἰησοῦς ὁ βασιλεὺς τῶν Ἰουδαίων.",
					"r": [
						[
							47,
							15,
							26
						],
						[
							48,
							23,
							38
						],
						[
							49,
							19,
							19,
							22
						]
					]
				},
				{
					"v": 38,
					"t": "En même temps, on crucifia avec lui deux brigands, l’un à sa droite et l’autre à sa gauche.",
					"la": "Tunc crucifixi sunt cum eo duo latrones\u00A0: unus a dextris, et unus a sinistris.",
					"o": "Τότε σταυροῦνται σὺν αὐτῷ δύο λῃσταί, εἷς ἐκ δεξιῶν καὶ εἷς ἐξ εὐωνύμων.",
					"r": [
						[
							49,
							19,
							18
						],
						[
							28,
							53,
							12
						],
						[
							49,
							19,
							31,
							35
						]
					]
				},
				{
					"v": 39,
					"t": "Et les passants l’injuriaient, branlant la tête",
					"la": "Prætereuntes autem blasphemabant eum moventes capita sua,",
					"o": "οἱ δὲ παραπορευόμενοι ἐβλασφήμουν αὐτὸν κινοῦντες τὰς κεφαλὰς αὐτῶν",
					"r": [
						[
							22,
							109,
							25
						],
						[
							30,
							1,
							12
						]
					]
				},
				{
					"v": 40,
					"t": "et disant\u00A0: «\u00A0Toi, qui détruis le temple et le rebâtis en trois jours, sauve-toi toi-même\u202F! Si tu es Fils de Dieu, descends de la croix\u202F!\u00A0»",
					"la": "et dicentes\u00A0: Vah\u202F! qui destruis templum Dei, et in triduo illud reædificas\u00A0: salva temetipsum\u00A0: si Filius Dei es, descende de cruce.",
					"o": "καὶ λέγοντες· Ὁ καταλύων τὸν ναὸν καὶ ἐν τρισὶν ἡμέραις οἰκοδομῶν, σῶσον σεαυτόν· εἰ υἱὸς εἶ τοῦ θεοῦ, κατάβηθι ἀπὸ τοῦ σταυροῦ.",
					"r": [
						[
							46,
							26,
							61
						],
						[
							46,
							4,
							3
						],
						[
							46,
							4,
							6
						],
						[
							49,
							2,
							19,
							22
						],
						[
							46,
							26,
							63,
							64
						],
						[
							72,
							11,
							10
						]
					]
				},
				{
					"v": 41,
					"t": "Les Princes des prêtres, avec les Scribes et les Anciens, le raillaient aussi et disaient\u00A0:",
					"la": "Similiter et principes sacerdotum illudentes cum scribis et senioribus dicebant\u00A0:",
					"o": "ὁμοίως καὶ οἱ ἀρχιερεῖς ἐμπαίζοντες μετὰ τῶν γραμματέων καὶ πρεσβυτέρων ἔλεγον·"
				},
				{
					"v": 42,
					"t": "«\u00A0Il en a sauvé d’autres, et il ne peut se sauver lui-même\u202F; s’il est roi d’Israël, qu’il descende maintenant de la croix, et nous croirons en lui.",
					"la": "Alios salvos fecit, seipsum non potest salvum facere\u00A0: si rex Israël est, descendat nunc de cruce, et credimus ei\u00A0:",
					"o": "Ἄλλους ἔσωσεν, ἑαυτὸν οὐ δύναται σῶσαι· βασιλεὺς Ἰσραήλ ἐστιν, καταβάτω νῦν ἀπὸ τοῦ σταυροῦ καὶ πιστεύσομεν ἐπʼ αὐτόν.",
					"r": [
						[
							49,
							1,
							49
						],
						[
							46,
							27,
							37
						]
					]
				},
				{
					"v": 43,
					"t": "Il s’est confié en Dieu\u202F; si Dieu l’aime, qu’il le délivre maintenant\u202F; car il a dit\u00A0: Je suis Fils de Dieu.\u00A0»",
					"la": "confidit in Deo\u00A0: liberet nunc, si vult eum\u00A0: dixit enim\u00A0: Quia Filius Dei sum.",
					"o": "πέποιθεν ἐπὶ τὸν θεόν, ῥυσάσθω νῦν εἰ θέλει αὐτόν· εἶπεν γὰρ ὅτι Θεοῦ εἰμι υἱός.",
					"r": [
						[
							22,
							22,
							9
						],
						[
							49,
							10,
							36
						]
					]
				},
				{
					"v": 44,
					"t": "Les brigands qui étaient en croix avec lui, l’insultaient de la même manière.",
					"la": "Idipsum autem et latrones, qui crucifixi erant cum eo, improperabant ei.",
					"o": "τὸ δʼ αὐτὸ καὶ οἱ λῃσταὶ οἱ συσταυρωθέντες σὺν αὐτῷ ὠνείδιζον αὐτόν."
				},
				{
					"v": 45,
					"t": "Depuis la sixième heure jusqu’à la neuvième, il y eut des ténèbres sur toute la terre.",
					"la": "A sexta autem hora tenebræ factæ sunt super universam terram usque ad horam nonam.",
					"o": "Ἀπὸ δὲ ἕκτης ὥρας σκότος ἐγένετο ἐπὶ πᾶσαν τὴν γῆν ἕως ὥρας ἐνάτης.",
					"r": [
						[
							47,
							15,
							33,
							34
						],
						[
							36,
							8,
							9
						],
						[
							48,
							23,
							44,
							45
						],
						[
							28,
							50,
							3
						],
						[
							72,
							9,
							2
						],
						[
							47,
							15,
							25
						],
						[
							72,
							8,
							12
						]
					]
				},
				{
					"v": 46,
					"t": "Vers la neuvième heure, Jésus cria d’une voix forte\u00A0: «\u00A0Eli, Eli, lamma sabacthani, c’est-à-dire, mon Dieu, mon Dieu, pourquoi m’avez-vous abandonné\u202F?\u00A0»",
					"la": "Et circa horam nonam clamavit Jesus voce magna, dicens\u00A0: Eli, Eli, lamma sabacthani\u202F? hoc est\u00A0: Deus meus, Deus meus, ut quid dereliquisti me\u202F?",
					"o": "περὶ δὲ τὴν ἐνάτην ὥραν ἀνεβόησεν ὁ Ἰησοῦς φωνῇ μεγάλῃ λέγων· Ἠλὶ ἠλὶ λεμὰ σαβαχθάνι; τοῦτʼ ἔστιν· Θεέ μου θεέ μου, ἱνατί με ἐγκατέλιπες;",
					"r": [
						[
							22,
							22,
							2
						],
						[
							64,
							5,
							7
						],
						[
							47,
							15,
							34
						],
						[
							28,
							53,
							10
						],
						[
							22,
							71,
							11
						],
						[
							30,
							1,
							12
						],
						[
							48,
							23,
							46
						],
						[
							49,
							19,
							28,
							30
						]
					]
				},
				{
					"v": 47,
					"t": "Quelques-uns de ceux qui étaient là, l’ayant entendu, dirent\u00A0: «\u00A0Il appelle Elie.\u00A0»",
					"la": "Quidam autem illic stantes, et audientes, dicebant\u00A0: Eliam vocat iste.",
					"o": "τινὲς δὲ τῶν ἐκεῖ ἑστηκότων ἀκούσαντες ἔλεγον ὅτι Ἠλίαν φωνεῖ οὗτος.",
					"r": [
						[
							45,
							3,
							23
						]
					]
				},
				{
					"v": 48,
					"t": "Et aussitôt l’un d’eux courut prendre une éponge qu’il emplit de vinaigre, et, l’ayant mise au bout d’un roseau, il lui présenta à boire.",
					"la": "Et continuo currens unus ex eis, acceptam spongiam implevit aceto, et imposuit arundini, et dabat ei bibere.",
					"o": "καὶ εὐθέως δραμὼν εἷς ἐξ αὐτῶν καὶ λαβὼν σπόγγον πλήσας τε ὄξους καὶ περιθεὶς καλάμῳ ἐπότιζεν αὐτόν.",
					"r": [
						[
							22,
							69,
							22
						],
						[
							46,
							27,
							34
						],
						[
							48,
							23,
							36
						],
						[
							49,
							19,
							29,
							30
						]
					]
				},
				{
					"v": 49,
					"t": "Les autres disaient\u00A0: «\u00A0Laisse\u202F; voyons si Elie viendra le sauver.\u00A0»",
					"la": "Ceteri vero dicebant\u00A0: Sine, videamus an veniat Elias liberans eum.",
					"o": "οἱ δὲ λοιποὶ ἔλεγον· Ἄφες ἴδωμεν εἰ ἔρχεται Ἠλίας σώσων αὐτόν."
				},
				{
					"v": 50,
					"t": "Jésus poussa de nouveau un grand cri et rendit l’esprit.",
					"la": "Jesus autem iterum clamans voce magna, emisit spiritum.",
					"o": "ὁ δὲ Ἰησοῦς πάλιν κράξας φωνῇ μεγάλῃ ἀφῆκεν τὸ πνεῦμα.",
					"r": [
						[
							48,
							23,
							46
						],
						[
							49,
							19,
							30
						],
						[
							28,
							53,
							9,
							12
						],
						[
							47,
							15,
							37
						],
						[
							64,
							9,
							14
						],
						[
							22,
							22,
							15,
							16
						],
						[
							33,
							9,
							26
						],
						[
							46,
							20,
							28
						],
						[
							49,
							10,
							11
						],
						[
							49,
							10,
							15
						]
					]
				},
				{
					"v": 51,
					"t": "Et voilà que le voile du sanctuaire se déchira en deux, depuis le haut jusqu’en bas, la terre trembla, les rochers se fendirent,",
					"la": "Et ecce velum templi scissum est in duas partes a summo usque deorsum\u00A0: et terra mota est, et petræ scissæ sunt,",
					"o": "καὶ ἰδοὺ τὸ καταπέτασμα τοῦ ναοῦ ἐσχίσθη ἀπʼ ἄνωθεν ἕως κάτω εἰς δύο, καὶ ἡ γῆ ἐσείσθη, καὶ αἱ πέτραι ἐσχίσθησαν,",
					"r": [
						[
							47,
							15,
							38
						],
						[
							64,
							10,
							19,
							22
						],
						[
							64,
							6,
							19
						],
						[
							48,
							23,
							45
						],
						[
							1,
							26,
							31,
							37
						],
						[
							28,
							25,
							7
						],
						[
							46,
							27,
							54
						],
						[
							46,
							28,
							2
						],
						[
							72,
							11,
							19
						],
						[
							13,
							3,
							14
						],
						[
							41,
							3,
							10
						],
						[
							55,
							2,
							13,
							18
						]
					]
				},
				{
					"v": 52,
					"t": "les sépulcres s’ouvrirent, et plusieurs saints, dont les corps y étaient couchés, ressuscitèrent.",
					"la": "et monumenta aperta sunt\u00A0: et multa corpora sanctorum, qui dormierant, surrexerunt.",
					"o": "καὶ τὰ μνημεῖα ἀνεῴχθησαν καὶ πολλὰ σώματα τῶν κεκοιμημένων ἁγίων ἠγέρθησαν,",
					"r": [
						[
							49,
							5,
							25,
							29
						],
						[
							28,
							26,
							19
						],
						[
							52,
							15,
							20
						],
						[
							33,
							12,
							2
						],
						[
							58,
							4,
							14
						],
						[
							28,
							25,
							8
						],
						[
							52,
							15,
							51
						],
						[
							58,
							5,
							10
						],
						[
							34,
							13,
							14
						],
						[
							50,
							7,
							60
						]
					]
				},
				{
					"v": 53,
					"t": "Etant sortis de leur tombeau, ils entrèrent, après la résurrection de Jésus, dans la ville sainte et apparurent à plusieurs.",
					"la": "Et exeuntes de monumentis post resurrectionem ejus, venerunt in sanctam civitatem, et apparuerunt multis.",
					"o": "καὶ ἐξελθόντες ἐκ τῶν μνημείων μετὰ τὴν ἔγερσιν αὐτοῦ εἰσῆλθον εἰς τὴν ἁγίαν πόλιν καὶ ἐνεφανίσθησαν πολλοῖς."
				},
				{
					"v": 54,
					"t": "Le centurion et ceux qui étaient avec lui pour garder Jésus, voyant le tremblement de terre et tout ce qui se passait, furent saisis d’une grande frayeur, et dirent\u00A0: «\u00A0Cet homme était vraiment Fils de Dieu.\u00A0»",
					"la": "Centurio autem, et qui cum eo erant, custodientes Jesum, viso terræmotu, et his quæ fiebant, timuerunt valde, dicentes\u00A0: Vere Filius Dei erat iste.",
					"o": "Ὁ δὲ ἑκατόνταρχος καὶ οἱ μετʼ αὐτοῦ τηροῦντες τὸν Ἰησοῦν ἰδόντες τὸν σεισμὸν καὶ τὰ γενόμενα ἐφοβήθησαν σφόδρα λέγοντες· Ἀληθῶς θεοῦ υἱὸς ἦν οὗτος.",
					"r": [
						[
							46,
							27,
							36
						],
						[
							47,
							15,
							39
						],
						[
							46,
							27,
							43
						],
						[
							48,
							23,
							47,
							49
						]
					]
				},
				{
					"v": 55,
					"t": "Il y avait là aussi plusieurs femmes qui regardaient de loin\u202F; elles avaient suivi Jésus depuis la Galilée, pour le servir.",
					"la": "Erant autem ibi mulieres multæ a longe, quæ secutæ erant Jesum a Galilæa, ministrantes ei\u00A0:",
					"o": "Ἦσαν δὲ ἐκεῖ γυναῖκες πολλαὶ ἀπὸ μακρόθεν θεωροῦσαι, αἵτινες ἠκολούθησαν τῷ Ἰησοῦ ἀπὸ τῆς Γαλιλαίας διακονοῦσαι αὐτῷ·",
					"r": [
						[
							48,
							8,
							2,
							3
						],
						[
							48,
							23,
							48,
							49
						]
					]
				},
				{
					"v": 56,
					"t": "Parmi elles étaient Marie-Madeleine, Marie mère de Jacques et de Joseph, et la mère des fils de Zébédée.",
					"la": "inter quas erat Maria Magdalene, et Maria Jacobi, et Joseph mater, et mater filiorum Zebedæi.",
					"o": "ἐν αἷς ἦν Μαρία ἡ Μαγδαληνὴ καὶ Μαρία ἡ τοῦ Ἰακώβου καὶ Ἰωσὴφ μήτηρ καὶ ἡ μήτηρ τῶν υἱῶν Ζεβεδαίου.",
					"r": [
						[
							49,
							19,
							25
						],
						[
							46,
							28,
							1
						],
						[
							47,
							15,
							47
						],
						[
							47,
							16,
							8
						],
						[
							46,
							13,
							55
						],
						[
							46,
							27,
							61
						],
						[
							48,
							24,
							10
						],
						[
							49,
							20,
							1
						],
						[
							49,
							20,
							18
						]
					]
				},
				{
					"v": 57,
					"t": "Sur le soir, arriva un homme riche d’Arimathie, nommé Joseph, qui était aussi un disciple de Jésus.",
					"la": "Cum autem sero factum esset, venit quidam homo dives ab Arimathæa, nomine Joseph, qui et ipse discipulus erat Jesu\u00A0:",
					"o": "Ὀψίας δὲ γενομένης ἦλθεν ἄνθρωπος πλούσιος ἀπὸ Ἁριμαθαίας, τοὔνομα Ἰωσήφ, ὃς καὶ αὐτὸς ἐμαθητεύθη τῷ Ἰησοῦ·",
					"r": [
						[
							49,
							19,
							38,
							42
						],
						[
							47,
							15,
							42,
							47
						]
					]
				},
				{
					"v": 58,
					"t": "Il alla trouver Pilate, et lui demanda le corps de Jésus. Et Pilate ordonna qu’on le lui remît.",
					"la": "hic accessit ad Pilatum, et petiit corpus Jesu. Tunc Pilatus jussit reddi corpus.",
					"o": "οὗτος προσελθὼν τῷ Πιλάτῳ ᾐτήσατο τὸ σῶμα τοῦ Ἰησοῦ. τότε ὁ Πιλᾶτος ἐκέλευσεν ἀποδοθῆναι."
				},
				{
					"v": 59,
					"t": "Joseph prit le corps, l’enveloppa d’un linceul blanc,",
					"la": "Et accepto corpore, Joseph involvit illud in sindone munda,",
					"o": "καὶ λαβὼν τὸ σῶμα ὁ Ἰωσὴφ ἐνετύλιξεν αὐτὸ σινδόνι καθαρᾷ,"
				},
				{
					"v": 60,
					"t": "et le déposa dans le sépulcre neuf, qu’il avait fait tailler dans le roc pour lui-même\u202F; puis, ayant roulé une grosse pierre à l’entrée du sépulcre, il s’en alla.",
					"la": "et posuit illud in monumento suo novo, quod exciderat in petra. Et advolvit saxum magnum ad ostium monumenti, et abiit.",
					"o": "καὶ ἔθηκεν αὐτὸ ἐν τῷ καινῷ αὐτοῦ μνημείῳ ὃ ἐλατόμησεν ἐν τῇ πέτρᾳ, καὶ προσκυλίσας λίθον μέγαν τῇ θύρᾳ τοῦ μνημείου ἀπῆλθεν.",
					"r": [
						[
							28,
							53,
							9
						],
						[
							46,
							27,
							66
						],
						[
							46,
							28,
							2
						]
					]
				},
				{
					"v": 61,
					"t": "Or Marie-Madeleine et l’autre Marie étaient là, assises vis-à-vis du sépulcre.",
					"la": "Erant autem ibi Maria Magdalene, et altera Maria, sedentes contra sepulchrum.",
					"o": "ἦν δὲ ἐκεῖ Μαριὰμ ἡ Μαγδαληνὴ καὶ ἡ ἄλλη Μαρία καθήμεναι ἀπέναντι τοῦ τάφου.",
					"r": [
						[
							46,
							27,
							56
						],
						[
							46,
							28,
							1
						]
					]
				},
				{
					"v": 62,
					"t": "Le lendemain, qui était le samedi, les Princes des prêtres et les Pharisiens allèrent ensemble trouver Pilate,",
					"la": "Altera autem die, quæ est post Parasceven, convenerunt principes sacerdotum et pharisæi ad Pilatum,",
					"o": "Τῇ δὲ ἐπαύριον, ἥτις ἐστὶν μετὰ τὴν παρασκευήν, συνήχθησαν οἱ ἀρχιερεῖς καὶ οἱ Φαρισαῖοι πρὸς Πιλᾶτον",
					"r": [
						[
							47,
							15,
							42
						],
						[
							49,
							19,
							14
						],
						[
							49,
							19,
							42
						]
					]
				},
				{
					"v": 63,
					"t": "et lui dirent\u00A0: «\u00A0Seigneur, nous nous sommes rappelés que cet imposteur, lorsqu’il vivait encore, a dit\u00A0: Après trois jours je ressusciterai\u202F;",
					"la": "dicentes\u00A0: Domine, recordati sumus, quia seductor ille dixit adhuc vivens\u00A0: Post tres dies resurgam.",
					"o": "λέγοντες· Κύριε, ἐμνήσθημεν ὅτι ἐκεῖνος ὁ πλάνος εἶπεν ἔτι ζῶν· Μετὰ τρεῖς ἡμέρας ἐγείρομαι·",
					"r": [
						[
							48,
							9,
							22
						],
						[
							46,
							16,
							21
						],
						[
							47,
							8,
							31
						],
						[
							47,
							10,
							34
						],
						[
							48,
							18,
							33
						],
						[
							46,
							17,
							22
						],
						[
							46,
							20,
							19
						],
						[
							46,
							26,
							61
						],
						[
							49,
							2,
							19
						],
						[
							48,
							23,
							2
						],
						[
							48,
							24,
							6,
							7
						],
						[
							49,
							7,
							12
						]
					]
				},
				{
					"v": 64,
					"t": "commandez donc que son sépulcre soit gardé jusqu’au troisième jour, de peur que ses disciples ne viennent dérober le corps et ne disent au peuple\u00A0: Il est ressuscité des morts. Cette dernière imposture serait pire que la première.\u00A0»",
					"la": "Jube ergo custodiri sepulchrum usque in diem tertium\u00A0: ne forte veniant discipuli ejus, et furentur eum, et dicant plebi\u00A0: Surrexit a mortuis\u00A0: et erit novissimus error pejor priore.",
					"o": "κέλευσον οὖν ἀσφαλισθῆναι τὸν τάφον ἕως τῆς τρίτης ἡμέρας, μήποτε ἐλθόντες οἱ μαθηταὶ αὐτοῦ κλέψωσιν αὐτὸν καὶ εἴπωσιν τῷ λαῷ· Ἠγέρθη ἀπὸ τῶν νεκρῶν, καὶ ἔσται ἡ ἐσχάτη πλάνη χείρων τῆς πρώτης.",
					"r": [
						[
							46,
							28,
							13
						]
					]
				},
				{
					"v": 65,
					"t": "Pilate leur répondit\u00A0: «\u00A0Vous avez une garde\u202F; allez, gardez-le comme vous l’entendez.\u00A0»",
					"la": "Ait illis Pilatus\u00A0: Habetis custodiam, ite, custodite sicut scitis.",
					"o": "ἔφη αὐτοῖς ὁ Πιλᾶτος· Ἔχετε κουστωδίαν· ὑπάγετε ἀσφαλίσασθε ὡς οἴδατε.",
					"r": [
						[
							46,
							27,
							66
						]
					]
				},
				{
					"v": 66,
					"t": "Ils s’en allèrent donc et ils s’assurèrent du sépulcre en scellant la pierre et en y mettant des gardes.",
					"la": "Illi autem abeuntes, munierunt sepulchrum, signantes lapidem, cum custodibus.",
					"o": "οἱ δὲ πορευθέντες ἠσφαλίσαντο τὸν τάφον σφραγίσαντες τὸν λίθον μετὰ τῆς κουστωδίας.",
					"r": [
						[
							33,
							6,
							18
						]
					]
				}
			]
		],
		[
			28,
			[
				{
					"v": 1,
					"t": "Après le sabbat, dès l’aube du premier jour de la semaine, Marie-Madeleine et l’autre Marie allèrent visiter le sépulcre.",
					"la": "Vespere autem sabbati, quæ lucescit in prima sabbati, venit Maria Magdalene, et altera Maria, videre sepulchrum.",
					"o": "Ὀψὲ δὲ σαββάτων, τῇ ἐπιφωσκούσῃ εἰς μίαν σαββάτων, ἦλθεν Μαριὰμ ἡ Μαγδαληνὴ καὶ ἡ ἄλλη Μαρία θεωρῆσαι τὸν τάφον.",
					"r": [
						[
							46,
							27,
							56
						],
						[
							47,
							16,
							1,
							8
						],
						[
							48,
							23,
							56
						],
						[
							49,
							20,
							1,
							10
						],
						[
							46,
							27,
							61
						],
						[
							48,
							24,
							22
						]
					]
				},
				{
					"v": 2,
					"t": "Et voilà qu’il se fit un grand tremblement de terre\u202F; car un ange du Seigneur, étant descendu du ciel, vint rouler la pierre, et s’assit dessus.",
					"la": "Et ecce terræmotus factus est magnus. Angelus enim Domini descendit de cælo\u00A0: et accedens revolvit lapidem, et sedebat super eum\u00A0:",
					"o": "καὶ ἰδοὺ σεισμὸς ἐγένετο μέγας· ἄγγελος γὰρ κυρίου καταβὰς ἐξ οὐρανοῦ καὶ προσελθὼν ἀπεκύλισε τὸν λίθον καὶ ἐκάθητο ἐπάνω αὐτοῦ.",
					"r": [
						[
							49,
							20,
							12,
							13
						],
						[
							47,
							16,
							3,
							5
						],
						[
							48,
							24,
							2,
							5
						],
						[
							50,
							16,
							26
						],
						[
							60,
							3,
							16
						],
						[
							66,
							1,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Son aspect ressemblait à l’éclair, et son vêtement était blanc comme la neige.",
					"la": "erat autem aspectus ejus sicut fulgur\u00A0: et vestimentum ejus sicut nix.",
					"o": "ἦν δὲ ἡ εἰδέα αὐτοῦ ὡς ἀστραπὴ καὶ τὸ ἔνδυμα αὐτοῦ λευκὸν ὡς χιών.",
					"r": [
						[
							47,
							9,
							2
						],
						[
							50,
							1,
							10
						],
						[
							47,
							16,
							5
						],
						[
							49,
							20,
							12
						],
						[
							72,
							18,
							1
						],
						[
							46,
							17,
							2
						],
						[
							72,
							1,
							14,
							16
						],
						[
							72,
							3,
							4,
							5
						],
						[
							72,
							10,
							1
						]
					]
				},
				{
					"v": 4,
					"t": "À sa vue, les gardes furent frappés d’épouvante, et devinrent comme morts.",
					"la": "Præ timore autem ejus exterriti sunt custodes, et facti sunt velut mortui.",
					"o": "ἀπὸ δὲ τοῦ φόβου αὐτοῦ ἐσείσθησαν οἱ τηροῦντες καὶ ἐγενήθησαν ὡς νεκροί.",
					"r": [
						[
							72,
							1,
							17
						],
						[
							21,
							4,
							14
						],
						[
							22,
							48,
							7
						],
						[
							33,
							10,
							7
						],
						[
							46,
							27,
							65,
							66
						],
						[
							46,
							28,
							11
						],
						[
							50,
							9,
							3,
							7
						],
						[
							50,
							16,
							29
						]
					]
				},
				{
					"v": 5,
					"t": "Et l’ange, s’adressant aux femmes, dit\u00A0: «\u00A0Vous, ne craignez pas\u202F; car je sais que vous cherchez Jésus qui a été crucifié.",
					"la": "Respondens autem angelus dixit mulieribus\u00A0: Nolite timere vos\u00A0: scio enim, quod Jesum, qui crucifixus est, quæritis.",
					"o": "ἀποκριθεὶς δὲ ὁ ἄγγελος εἶπεν ταῖς γυναιξίν· Μὴ φοβεῖσθε ὑμεῖς, οἶδα γὰρ ὅτι Ἰησοῦν τὸν ἐσταυρωμένον ζητεῖτε·",
					"r": [
						[
							64,
							1,
							14
						],
						[
							28,
							41,
							10
						],
						[
							72,
							1,
							17,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "Il n’est point ici\u202F; il est ressuscité comme il l’avait dit. Venez, et voyez le lieu où le Seigneur avait été mis\u202F;",
					"la": "Non est hic\u00A0: surrexit enim, sicut dixit\u00A0: venite, et videte locum ubi positus erat Dominus.",
					"o": "οὐκ ἔστιν ὧδε, ἠγέρθη γὰρ καθὼς εἶπεν· δεῦτε ἴδετε τὸν τόπον ὅπου ἔκειτο·",
					"r": [
						[
							46,
							16,
							21
						],
						[
							47,
							16,
							6
						],
						[
							48,
							24,
							6,
							8
						],
						[
							46,
							12,
							40
						],
						[
							46,
							27,
							63
						],
						[
							47,
							8,
							31
						],
						[
							48,
							24,
							44
						],
						[
							49,
							20,
							4,
							9
						],
						[
							46,
							17,
							9
						],
						[
							46,
							20,
							19
						],
						[
							46,
							26,
							31,
							32
						],
						[
							48,
							24,
							12
						]
					]
				},
				{
					"v": 7,
					"t": "et hâtez-vous d’aller dire à ses disciples qu’il est ressuscité des morts. Voici qu’il va se mettre à votre tête en Galilée\u202F; là, vous le verrez\u202F; je vous l’ai dit.\u00A0»",
					"la": "Et cito euntes, dicite discipulis ejus quia surrexit\u00A0: et ecce præcedit vos in Galilæam\u00A0: ibi eum videbitis\u00A0: ecce prædixi vobis.",
					"o": "καὶ ταχὺ πορευθεῖσαι εἴπατε τοῖς μαθηταῖς αὐτοῦ ὅτι Ἠγέρθη ἀπὸ τῶν νεκρῶν, καὶ ἰδοὺ προάγει ὑμᾶς εἰς τὴν Γαλιλαίαν, ἐκεῖ αὐτὸν ὄψεσθε· ἰδοὺ εἶπον ὑμῖν.",
					"r": [
						[
							46,
							26,
							32
						],
						[
							46,
							28,
							10
						],
						[
							47,
							16,
							7,
							8
						],
						[
							49,
							16,
							4
						],
						[
							49,
							20,
							17,
							18
						],
						[
							49,
							21,
							1,
							14
						],
						[
							28,
							44,
							8
						],
						[
							28,
							45,
							21
						],
						[
							46,
							24,
							25
						],
						[
							46,
							28,
							16,
							17
						],
						[
							47,
							14,
							28
						],
						[
							47,
							16,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Aussitôt elles sortirent du sépulcre avec crainte et grande joie, et elles coururent porter la nouvelle aux disciples.",
					"la": "Et exierunt cito de monumento cum timore et gaudio magno, currentes nuntiare discipulis ejus.",
					"o": "καὶ ἀπελθοῦσαι ταχὺ ἀπὸ τοῦ μνημείου μετὰ φόβου καὶ χαρᾶς μεγάλης ἔδραμον ἀπαγγεῖλαι τοῖς μαθηταῖς αὐτοῦ.",
					"r": [
						[
							22,
							2,
							11
						],
						[
							48,
							24,
							36,
							41
						],
						[
							47,
							16,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Et voilà que Jésus se présenta devant elles et leur dit\u00A0: «\u00A0Salut\u202F!\u00A0» Elles s’approchèrent, et embrassèrent ses pieds, se prosternant devant lui.",
					"la": "Et ecce Jesus occurrit illis, dicens\u00A0: Avete. Illæ autem accesserunt, et tenuerunt pedes ejus, et adoraverunt eum.",
					"o": "καὶ ἰδοὺ Ἰησοῦς ὑπήντησεν αὐταῖς λέγων· Χαίρετε· αἱ δὲ προσελθοῦσαι ἐκράτησαν αὐτοῦ τοὺς πόδας καὶ προσεκύνησαν αὐτῷ.",
					"r": [
						[
							49,
							20,
							14,
							17
						],
						[
							46,
							14,
							33
						],
						[
							46,
							28,
							17
						],
						[
							49,
							20,
							28
						],
						[
							48,
							24,
							52
						],
						[
							47,
							16,
							8,
							10
						],
						[
							49,
							12,
							3
						],
						[
							72,
							5,
							11,
							14
						],
						[
							48,
							1,
							28
						],
						[
							48,
							7,
							38
						],
						[
							49,
							20,
							19
						],
						[
							53,
							13,
							11
						]
					]
				},
				{
					"v": 10,
					"t": "Alors Jésus leur dit\u00A0: «\u00A0Ne craignez point\u202F; allez dire à mes frères de se rendre en Galilée\u00A0: c’est là qu’ils me verront.\u00A0»",
					"la": "Tunc ait illis Jesus\u00A0: Nolite timere\u00A0: ite, nuntiate fratribus meis ut eant in Galilæam\u202F; ibi me videbunt.",
					"o": "τότε λέγει αὐταῖς ὁ Ἰησοῦς· Μὴ φοβεῖσθε· ὑπάγετε ἀπαγγείλατε τοῖς ἀδελφοῖς μου ἵνα ἀπέλθωσιν εἰς τὴν Γαλιλαίαν, κἀκεῖ με ὄψονται.",
					"r": [
						[
							49,
							20,
							17
						],
						[
							51,
							8,
							29
						],
						[
							46,
							14,
							27
						],
						[
							46,
							28,
							5
						],
						[
							46,
							28,
							7
						],
						[
							46,
							12,
							48,
							50
						],
						[
							46,
							25,
							40
						],
						[
							46,
							25,
							45
						],
						[
							47,
							3,
							33,
							35
						],
						[
							47,
							16,
							7
						],
						[
							48,
							24,
							36,
							38
						],
						[
							49,
							6,
							20
						]
					]
				},
				{
					"v": 11,
					"t": "Pendant qu’elles étaient en chemin, quelques-uns des gardes vinrent dans la ville et annoncèrent aux Princes des prêtres tout ce qui était arrivé.",
					"la": "Quæ cum abiissent, ecce quidam de custodibus venerunt in civitatem, et nuntiaverunt principibus sacerdotum omnia quæ facta fuerant.",
					"o": "Πορευομένων δὲ αὐτῶν ἰδού τινες τῆς κουστωδίας ἐλθόντες εἰς τὴν πόλιν ἀπήγγειλαν τοῖς ἀρχιερεῦσιν ἅπαντα τὰ γενόμενα.",
					"r": [
						[
							46,
							27,
							65,
							66
						]
					]
				},
				{
					"v": 12,
					"t": "Ceux-ci rassemblèrent les Anciens, et, ayant tenu conseil, ils donnèrent une grosse somme d’argent aux soldats,",
					"la": "Et congregati cum senioribus consilio accepto, pecuniam copiosam dederunt militibus,",
					"o": "καὶ συναχθέντες μετὰ τῶν πρεσβυτέρων συμβούλιόν τε λαβόντες ἀργύρια ἱκανὰ ἔδωκαν τοῖς στρατιώταις",
					"r": [
						[
							22,
							2,
							1,
							7
						],
						[
							46,
							26,
							3,
							4
						],
						[
							46,
							27,
							1,
							2
						],
						[
							46,
							27,
							62,
							64
						],
						[
							50,
							4,
							5,
							22
						]
					]
				},
				{
					"v": 13,
					"t": "en leur disant\u00A0: «\u00A0Publiez que ses disciples sont venus de nuit, et l’ont enlevé pendant que vous dormiez.",
					"la": "dicentes\u00A0: Dicite quia discipuli ejus nocte venerunt, et furati sunt eum, nobis dormientibus.",
					"o": "λέγοντες· Εἴπατε ὅτι Οἱ μαθηταὶ αὐτοῦ νυκτὸς ἐλθόντες ἔκλεψαν αὐτὸν ἡμῶν κοιμωμένων·",
					"r": [
						[
							46,
							26,
							64
						]
					]
				},
				{
					"v": 14,
					"t": "Et si le gouverneur vient à le savoir, nous l’apaiserons, et nous vous mettrons à couvert.\u00A0»",
					"la": "Et si hoc auditum fuerit a præside, nos suadebimus ei, et securos vos faciemus.",
					"o": "καὶ ἐὰν ἀκουσθῇ τοῦτο ἐπὶ τοῦ ἡγεμόνος, ἡμεῖς πείσομεν αὐτὸν καὶ ὑμᾶς ἀμερίμνους ποιήσομεν.",
					"r": [
						[
							46,
							27,
							2
						]
					]
				},
				{
					"v": 15,
					"t": "Les soldats prirent l’argent, et firent ce qu’on leur avait dit\u202F; et ce bruit qu’ils répandirent se répète encore aujourd’hui parmi les Juifs.",
					"la": "At illi, accepta pecunia, fecerunt sicut erant edocti. Et divulgatum est verbum istud apud Judæos, usque in hodiernum diem.",
					"o": "οἱ δὲ λαβόντες τὰ ἀργύρια ἐποίησαν ὡς ἐδιδάχθησαν. Καὶ διεφημίσθη ὁ λόγος οὗτος παρὰ Ἰουδαίοις μέχρι τῆς σήμερον ἡμέρας.",
					"r": [
						[
							46,
							27,
							8
						],
						[
							60,
							6,
							10
						],
						[
							46,
							26,
							15
						]
					]
				},
				{
					"v": 16,
					"t": "Les onze disciples s’en allèrent en Galilée, sur la montagne que Jésus leur avait désignée.",
					"la": "Undecim autem discipuli abierunt in Galilæam in montem ubi constituerat illis Jesus.",
					"o": "Οἱ δὲ ἕνδεκα μαθηταὶ ἐπορεύθησαν εἰς τὴν Γαλιλαίαν εἰς τὸ ὄρος οὗ ἐτάξατο αὐτοῖς ὁ Ἰησοῦς,",
					"r": [
						[
							46,
							26,
							32
						],
						[
							46,
							28,
							7
						],
						[
							46,
							28,
							10
						],
						[
							47,
							16,
							14
						],
						[
							50,
							1,
							13,
							26
						]
					]
				},
				{
					"v": 17,
					"t": "En le voyant, ils l’adorèrent, eux qui avaient hésité à croire.",
					"la": "Et videntes eum adoraverunt\u00A0: quidam autem dubitaverunt.",
					"o": "καὶ ἰδόντες αὐτὸν προσεκύνησαν, οἱ δὲ ἐδίστασαν.",
					"r": [
						[
							22,
							45,
							12
						],
						[
							22,
							2,
							12
						],
						[
							46,
							16,
							28
						],
						[
							46,
							28,
							9
						],
						[
							49,
							5,
							23
						]
					]
				},
				{
					"v": 18,
					"t": "Et Jésus s’approchant, leur parla ainsi\u00A0: «\u00A0Toute puissance m’a été donnée dans le ciel et sur la terre.",
					"la": "Et accedens Jesus locutus est eis, dicens\u00A0: Data est mihi omnis potestas in cælo et in terra\u00A0:",
					"o": "καὶ προσελθὼν ὁ Ἰησοῦς ἐλάλησεν αὐτοῖς λέγων· Ἐδόθη μοι πᾶσα ἐξουσία ἐν οὐρανῷ καὶ ἐπὶ τῆς γῆς·",
					"r": [
						[
							49,
							3,
							35
						],
						[
							66,
							3,
							22
						],
						[
							46,
							11,
							27
						],
						[
							55,
							1,
							20,
							22
						],
						[
							64,
							2,
							8
						],
						[
							52,
							15,
							27
						],
						[
							33,
							7,
							13,
							14
						],
						[
							49,
							17,
							2
						],
						[
							28,
							9,
							5,
							6
						],
						[
							64,
							1,
							2
						],
						[
							49,
							13,
							3
						],
						[
							56,
							2,
							9,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Allez donc, enseignez toutes les nations, les baptisant au nom du Père, et du Fils et du Saint-Esprit,",
					"la": "euntes ergo docete omnes gentes\u00A0: baptizantes eos in nomine Patris, et Filii, et Spiritus Sancti\u00A0:",
					"o": "πορευθέντες οὖν μαθητεύσατε πάντα τὰ ἔθνη, βαπτίζοντες αὐτοὺς εἰς τὸ ὄνομα τοῦ πατρὸς καὶ τοῦ υἱοῦ καὶ τοῦ ἁγίου πνεύματος,",
					"r": [
						[
							47,
							16,
							15,
							16
						],
						[
							50,
							2,
							38,
							39
						],
						[
							50,
							1,
							8
						],
						[
							48,
							24,
							47,
							48
						],
						[
							28,
							49,
							6
						],
						[
							50,
							19,
							3,
							5
						],
						[
							50,
							13,
							46,
							47
						],
						[
							54,
							3,
							27
						],
						[
							50,
							10,
							47,
							48
						],
						[
							50,
							28,
							28
						],
						[
							51,
							6,
							3,
							4
						],
						[
							51,
							10,
							18
						]
					]
				},
				{
					"v": 20,
					"t": "leur apprenant à garder tout ce que je vous ai commandé\u00A0: et voici que je suis avec vous tous les jours jusqu’à la fin du monde.\u00A0»",
					"la": "docentes eos servare omnia quæcumque mandavi vobis\u00A0: et ecce ego vobiscum sum omnibus diebus, usque ad consummationem sæculi.",
					"o": "διδάσκοντες αὐτοὺς τηρεῖν πάντα ὅσα ἐνετειλάμην ὑμῖν· καὶ ἰδοὺ ἐγὼ μεθʼ ὑμῶν εἰμι πάσας τὰς ἡμέρας ἕως τῆς συντελείας τοῦ αἰῶνος.",
					"r": [
						[
							28,
							41,
							10
						],
						[
							50,
							18,
							9,
							10
						],
						[
							5,
							1,
							5
						],
						[
							49,
							14,
							18,
							23
						],
						[
							68,
							2,
							3,
							4
						],
						[
							0,
							39,
							2,
							3
						],
						[
							22,
							46,
							12
						],
						[
							46,
							1,
							23
						],
						[
							55,
							4,
							20,
							32
						],
						[
							72,
							22,
							20,
							21
						],
						[
							46,
							18,
							20
						],
						[
							58,
							4,
							1,
							2
						]
					]
				}
			]
		]
	]
});
