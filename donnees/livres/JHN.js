Bible.recevoir({
	"code": "JHN",
	"nom": "Jean",
	"titre": "Évangile selon saint Jean",
	"aelf": "Jn",
	"nv": "nt_evang-ioannem",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Au commencement était le Verbe, et le Verbe était en Dieu, et le Verbe était Dieu.",
					"la": "In principio erat Verbum, et Verbum erat apud Deum, et Deus erat Verbum.",
					"o": "Ἐν ἀρχῇ ἦν ὁ λόγος, καὶ ὁ λόγος ἦν πρὸς τὸν θεόν, καὶ θεὸς ἦν ὁ λόγος.",
					"r": [
						[
							0,
							1,
							1
						],
						[
							49,
							17,
							5
						],
						[
							68,
							1,
							1,
							2
						],
						[
							72,
							19,
							13
						],
						[
							57,
							1,
							17
						],
						[
							49,
							1,
							14
						],
						[
							72,
							22,
							13
						],
						[
							49,
							1,
							2
						],
						[
							72,
							1,
							8
						],
						[
							56,
							2,
							6
						],
						[
							49,
							10,
							30,
							33
						],
						[
							28,
							9,
							5
						]
					]
				},
				{
					"v": 2,
					"t": "Il était au commencement en Dieu.",
					"la": "Hoc erat in principio apud Deum.",
					"o": "οὗτος ἦν ἐν ἀρχῇ πρὸς τὸν θεόν."
				},
				{
					"v": 3,
					"t": "Tout par lui a été fait, et sans lui n’a été fait rien de ce qui existe.",
					"la": "Omnia per ipsum facta sunt\u00A0: et sine ipso factum est nihil, quod factum est.",
					"o": "πάντα διʼ αὐτοῦ ἐγένετο, καὶ χωρὶς αὐτοῦ ἐγένετο οὐδὲ ἕν. ὃ γέγονεν",
					"r": [
						[
							57,
							1,
							16,
							17
						],
						[
							52,
							8,
							6
						],
						[
							72,
							4,
							11
						],
						[
							0,
							1,
							26
						],
						[
							22,
							33,
							6
						],
						[
							64,
							1,
							2,
							3
						],
						[
							49,
							1,
							10
						],
						[
							28,
							45,
							12
						],
						[
							28,
							45,
							18
						],
						[
							64,
							1,
							10,
							12
						],
						[
							22,
							102,
							26
						],
						[
							55,
							3,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "En lui était la vie, et la vie était la lumière des hommes,",
					"la": "In ipso vita erat, et vita erat lux hominum\u00A0:",
					"o": "ἐν αὐτῷ ζωὴ ἦν, καὶ ἡ ζωὴ ἦν τὸ φῶς τῶν ἀνθρώπων·",
					"r": [
						[
							49,
							8,
							12
						],
						[
							49,
							12,
							46
						],
						[
							49,
							5,
							26
						],
						[
							48,
							1,
							78,
							79
						],
						[
							68,
							1,
							5,
							7
						],
						[
							49,
							9,
							5
						],
						[
							49,
							11,
							25
						],
						[
							49,
							14,
							6
						],
						[
							55,
							5,
							14
						],
						[
							28,
							42,
							6,
							7
						],
						[
							49,
							12,
							35
						],
						[
							46,
							4,
							16
						]
					]
				},
				{
					"v": 5,
					"t": "Et la lumière luit dans les ténèbres, et les ténèbres ne l’ont point reçue.",
					"la": "et lux in tenebris lucet, et tenebræ eam non comprehenderunt.",
					"o": "καὶ τὸ φῶς ἐν τῇ σκοτίᾳ φαίνει, καὶ ἡ σκοτία αὐτὸ οὐ κατέλαβεν.",
					"r": [
						[
							49,
							3,
							19,
							20
						],
						[
							49,
							12,
							36,
							40
						],
						[
							52,
							2,
							14
						],
						[
							21,
							24,
							13,
							17
						],
						[
							51,
							1,
							28
						],
						[
							49,
							1,
							10
						],
						[
							23,
							1,
							22
						],
						[
							23,
							1,
							29,
							30
						]
					]
				},
				{
					"v": 6,
					"t": "Il y eut un homme, envoyé de Dieu\u202F; son nom était Jean.",
					"la": "Fuit homo missus a Deo, cui nomen erat Joannes.",
					"o": "Ἐγένετο ἄνθρωπος ἀπεσταλμένος παρὰ θεοῦ, ὄνομα αὐτῷ Ἰωάννης·",
					"r": [
						[
							45,
							3,
							1
						],
						[
							28,
							40,
							3,
							5
						],
						[
							49,
							1,
							33
						],
						[
							49,
							3,
							28
						],
						[
							48,
							1,
							76
						],
						[
							50,
							13,
							24
						],
						[
							46,
							11,
							10
						],
						[
							48,
							1,
							13
						],
						[
							48,
							1,
							61,
							63
						],
						[
							45,
							3,
							23,
							24
						],
						[
							46,
							3,
							1,
							11
						],
						[
							46,
							21,
							25
						]
					]
				},
				{
					"v": 7,
					"t": "Celui-ci vint en témoignage, pour rendre témoignage à la lumière, afin que tous crussent par lui\u00A0:",
					"la": "Hic venit in testimonium ut testimonium perhiberet de lumine, ut omnes crederent per illum.",
					"o": "οὗτος ἦλθεν εἰς μαρτυρίαν, ἵνα μαρτυρήσῃ περὶ τοῦ φωτός, ἵνα πάντες πιστεύσωσιν διʼ αὐτοῦ.",
					"r": [
						[
							50,
							19,
							4
						],
						[
							49,
							1,
							32,
							34
						],
						[
							49,
							1,
							15
						],
						[
							49,
							1,
							36
						],
						[
							49,
							3,
							26,
							36
						],
						[
							49,
							5,
							33,
							35
						],
						[
							49,
							1,
							9
						],
						[
							49,
							1,
							12
						],
						[
							49,
							1,
							19
						],
						[
							49,
							1,
							26,
							27
						]
					]
				},
				{
					"v": 8,
					"t": "non que celui-ci fût la lumière, mais il avait à rendre témoignage à la lumière.",
					"la": "Non erat ille lux, sed ut testimonium perhiberet de lumine.",
					"o": "οὐκ ἦν ἐκεῖνος τὸ φῶς, ἀλλʼ ἵνα μαρτυρήσῃ περὶ τοῦ φωτός.",
					"r": [
						[
							49,
							1,
							20
						],
						[
							49,
							3,
							28
						],
						[
							50,
							19,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "La lumière, la vraie, celle qui éclaire tout homme, venait dans le monde.",
					"la": "Erat lux vera, quæ illuminat omnem hominem venientem in hunc mundum.",
					"o": "ἦν τὸ φῶς τὸ ἀληθινὸν ὃ φωτίζει πάντα ἄνθρωπον ἐρχόμενον εἰς τὸν κόσμον.",
					"r": [
						[
							49,
							12,
							46
						],
						[
							28,
							49,
							6
						],
						[
							49,
							1,
							4
						],
						[
							68,
							2,
							8
						],
						[
							49,
							1,
							7
						],
						[
							58,
							5,
							4,
							7
						],
						[
							49,
							14,
							6
						],
						[
							68,
							5,
							20
						],
						[
							49,
							6,
							32
						],
						[
							28,
							8,
							20
						]
					]
				},
				{
					"v": 10,
					"t": "Il (le Verbe) était dans le monde, et le monde par lui a été fait, et le monde ne l’a pas connu.",
					"la": "In mundo erat, et mundus per ipsum factus est, et mundus eum non cognovit.",
					"o": "Ἐν τῷ κόσμῳ ἦν, καὶ ὁ κόσμος διʼ αὐτοῦ ἐγένετο, καὶ ὁ κόσμος αὐτὸν οὐκ ἔγνω.",
					"r": [
						[
							49,
							17,
							25
						],
						[
							68,
							3,
							1
						],
						[
							52,
							1,
							21
						],
						[
							64,
							11,
							3
						],
						[
							46,
							11,
							27
						],
						[
							50,
							17,
							24,
							27
						],
						[
							49,
							1,
							18
						],
						[
							52,
							2,
							8
						],
						[
							49,
							1,
							5
						],
						[
							64,
							1,
							2,
							3
						],
						[
							0,
							16,
							13
						],
						[
							49,
							5,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Il vint chez lui, et les siens ne l’ont pas reçu.",
					"la": "In propria venit, et sui eum non receperunt.",
					"o": "εἰς τὰ ἴδια ἦλθεν, καὶ οἱ ἴδιοι αὐτὸν οὐ παρέλαβον.",
					"r": [
						[
							28,
							53,
							2,
							3
						],
						[
							48,
							19,
							14
						],
						[
							49,
							3,
							32
						],
						[
							48,
							20,
							13,
							15
						],
						[
							50,
							7,
							51,
							52
						],
						[
							46,
							15,
							24
						],
						[
							50,
							3,
							25,
							26
						],
						[
							50,
							13,
							46
						],
						[
							51,
							15,
							8
						],
						[
							50,
							13,
							26
						],
						[
							51,
							9,
							1
						],
						[
							51,
							9,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Mais quant à tous ceux qui l’ont reçu, Il leur a donné le pouvoir de devenir enfants de Dieu, à ceux qui croient en son nom,",
					"la": "Quotquot autem receperunt eum, dedit eis potestatem filios Dei fieri, his qui credunt in nomine ejus\u00A0:",
					"o": "ὅσοι δὲ ἔλαβον αὐτόν, ἔδωκεν αὐτοῖς ἐξουσίαν τέκνα θεοῦ γενέσθαι, τοῖς πιστεύουσιν εἰς τὸ ὄνομα αὐτοῦ,",
					"r": [
						[
							54,
							3,
							26
						],
						[
							51,
							8,
							14
						],
						[
							68,
							3,
							1
						],
						[
							53,
							6,
							17,
							18
						],
						[
							49,
							3,
							18
						],
						[
							54,
							4,
							6
						],
						[
							46,
							10,
							40
						],
						[
							28,
							56,
							5
						],
						[
							57,
							2,
							6
						],
						[
							68,
							5,
							12,
							13
						],
						[
							46,
							12,
							21
						],
						[
							34,
							2,
							1
						]
					]
				},
				{
					"v": 13,
					"t": "Qui non du sang, ni de la volonté de la chair, ni de la volonté de l’homme, mais de Dieu sont nés.",
					"la": "qui non ex sanguinibus, neque ex voluntate carnis, neque ex voluntate viri, sed ex Deo nati sunt.",
					"o": "οἳ οὐκ ἐξ αἱμάτων οὐδὲ ἐκ θελήματος σαρκὸς οὐδὲ ἐκ θελήματος ἀνδρὸς ἀλλʼ ἐκ θεοῦ ἐγεννήθησαν.",
					"r": [
						[
							65,
							1,
							18
						],
						[
							68,
							3,
							9
						],
						[
							49,
							3,
							5,
							8
						],
						[
							62,
							3,
							5
						],
						[
							66,
							1,
							3
						],
						[
							66,
							1,
							23
						],
						[
							68,
							2,
							28,
							29
						],
						[
							56,
							2,
							13
						],
						[
							52,
							3,
							6
						],
						[
							68,
							4,
							7
						],
						[
							68,
							5,
							4
						],
						[
							49,
							3,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Et le Verbe s’est fait chair, et il a habité parmi nous, (et nous avons vu sa gloire, gloire comme celle qu’un fils unique tient de son Père) tout plein de grâce et de vérité.",
					"la": "Et Verbum caro factum est, et habitavit in nobis\u00A0: et vidimus gloriam ejus, gloriam quasi unigeniti a Patre plenum gratiæ et veritatis.",
					"o": "Καὶ ὁ λόγος σὰρξ ἐγένετο καὶ ἐσκήνωσεν ἐν ἡμῖν, καὶ ἐθεασάμεθα τὴν δόξαν αὐτοῦ, δόξαν ὡς μονογενοῦς παρὰ πατρός, πλήρης χάριτος καὶ ἀληθείας·",
					"r": [
						[
							60,
							3,
							16
						],
						[
							68,
							4,
							9
						],
						[
							54,
							4,
							4
						],
						[
							49,
							1,
							1
						],
						[
							28,
							40,
							5
						],
						[
							64,
							1,
							3
						],
						[
							49,
							6,
							51
						],
						[
							68,
							1,
							1,
							2
						],
						[
							56,
							2,
							6,
							8
						],
						[
							22,
							2,
							7
						],
						[
							57,
							1,
							19
						],
						[
							51,
							8,
							3
						]
					]
				},
				{
					"v": 15,
					"t": "Jean lui rend témoignage, et s’écrie en ces termes\u00A0: «\u00A0Voici celui dont je disais\u00A0: Celui qui vient après moi, est passé devant moi, parce qu’il était avant moi.\u00A0»",
					"la": "Joannes testimonium perhibet de ipso, et clamat dicens\u00A0: Hic erat quem dixi\u00A0: Qui post me venturus est, ante me factus est\u00A0: quia prior me erat.",
					"o": "(Ἰωάννης μαρτυρεῖ περὶ αὐτοῦ καὶ κέκραγεν λέγων· Οὗτος ἦν ὃν εἶπον· Ὁ ὀπίσω μου ἐρχόμενος ἔμπροσθέν μου γέγονεν, ὅτι πρῶτός μου ἦν·)",
					"r": [
						[
							46,
							3,
							11
						],
						[
							39,
							5,
							1
						],
						[
							48,
							3,
							16
						],
						[
							49,
							1,
							1,
							2
						],
						[
							49,
							1,
							7,
							8
						],
						[
							49,
							1,
							29,
							34
						],
						[
							49,
							3,
							26,
							36
						],
						[
							49,
							8,
							58
						],
						[
							49,
							17,
							5
						],
						[
							57,
							1,
							17
						]
					]
				},
				{
					"v": 16,
					"t": "Et c’est de sa plénitude, que nous avons tous reçu, et grâce sur grâce\u202F;",
					"la": "Et de plenitudine ejus nos omnes accepimus, et gratiam pro gratia\u00A0:",
					"o": "ὅτι ἐκ τοῦ πληρώματος αὐτοῦ ἡμεῖς πάντες ἐλάβομεν, καὶ χάριν ἀντὶ χάριτος·",
					"r": [
						[
							57,
							1,
							19
						],
						[
							51,
							5,
							2
						],
						[
							55,
							4,
							7,
							13
						],
						[
							57,
							2,
							9,
							10
						],
						[
							55,
							2,
							5,
							10
						],
						[
							51,
							5,
							17
						],
						[
							52,
							1,
							4,
							5
						],
						[
							55,
							1,
							23
						],
						[
							55,
							1,
							6,
							8
						],
						[
							55,
							3,
							19
						],
						[
							49,
							3,
							34
						],
						[
							48,
							21,
							15
						]
					]
				},
				{
					"v": 17,
					"t": "parce que la loi a été donnée par Moïse, la grâce et la vérité sont venues par Jésus-Christ.",
					"la": "quia lex per Moysen data est, gratia et veritas per Jesum Christum facta est.",
					"o": "ὅτι ὁ νόμος διὰ Μωϋσέως ἐδόθη, ἡ χάρις καὶ ἡ ἀλήθεια διὰ Ἰησοῦ Χριστοῦ ἐγένετο.",
					"r": [
						[
							51,
							6,
							14
						],
						[
							49,
							14,
							6
						],
						[
							49,
							1,
							14
						],
						[
							49,
							8,
							32
						],
						[
							51,
							3,
							19,
							26
						],
						[
							51,
							5,
							20,
							21
						],
						[
							64,
							9,
							22
						],
						[
							49,
							7,
							19
						],
						[
							53,
							3,
							7,
							10
						],
						[
							50,
							28,
							23
						],
						[
							0,
							22,
							18
						],
						[
							54,
							3,
							10,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "Dieu, personne ne le vit jamais\u00A0: le Fils unique, qui est dans le sein du Père, c’est lui qui l’a fait connaître.",
					"la": "Deum nemo vidit umquam\u00A0: unigenitus Filius, qui est in sinu Patris, ipse enarravit.",
					"o": "θεὸν οὐδεὶς ἑώρακεν πώποτε· μονογενὴς θεὸς ὁ ὢν εἰς τὸν κόλπον τοῦ πατρὸς ἐκεῖνος ἐξηγήσατο.",
					"r": [
						[
							57,
							1,
							15
						],
						[
							49,
							6,
							46
						],
						[
							46,
							11,
							27
						],
						[
							68,
							4,
							12
						],
						[
							48,
							10,
							22
						],
						[
							60,
							6,
							16
						],
						[
							68,
							4,
							9
						],
						[
							1,
							33,
							18,
							23
						],
						[
							68,
							4,
							20
						],
						[
							49,
							1,
							14
						],
						[
							3,
							12,
							8
						],
						[
							49,
							14,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Et voici le témoignage que rendit Jean, lorsque les Juifs envoyèrent de Jérusalem des prêtres et des lévites pour lui demander\u00A0: «\u00A0Qui êtes-vous\u202F?\u00A0»",
					"la": "Et hoc est testimonium Joannis, quando miserunt Judæi ab Jerosolymis sacerdotes et Levitas ad eum ut interrogarent eum\u00A0: Tu quis es\u202F?",
					"o": "Καὶ αὕτη ἐστὶν ἡ μαρτυρία τοῦ Ἰωάννου ὅτε ἀπέστειλαν οἱ Ἰουδαῖοι ἐξ Ἱεροσολύμων ἱερεῖς καὶ Λευίτας ἵνα ἐρωτήσωσιν αὐτόν· Σὺ τίς εἶ;",
					"r": [
						[
							48,
							3,
							15,
							18
						],
						[
							49,
							10,
							24
						],
						[
							50,
							13,
							25
						],
						[
							46,
							21,
							23,
							32
						],
						[
							49,
							5,
							33,
							36
						],
						[
							50,
							19,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Il déclara, et ne le nia point\u202F; il déclara\u00A0: «\u00A0Je ne suis point le Christ.\u00A0»",
					"la": "Et confessus est, et non negavit, et confessus est\u00A0: Quia non sum ego Christus.",
					"o": "καὶ ὡμολόγησεν καὶ οὐκ ἠρνήσατο, καὶ ὡμολόγησεν ὅτι Ἐγὼ οὐκ εἰμὶ ὁ χριστός.",
					"r": [
						[
							47,
							1,
							7,
							8
						],
						[
							46,
							3,
							11,
							12
						],
						[
							48,
							3,
							15,
							17
						],
						[
							49,
							3,
							28,
							36
						]
					]
				},
				{
					"v": 21,
					"t": "Et ils lui demandèrent\u00A0: «\u00A0Quoi donc\u202F! Etes-vous Elie\u202F?\u00A0» Il dit\u00A0: «\u00A0Je ne le suis point\u00A0— Etes-vous le prophète\u202F?\u00A0» Il répondit\u00A0: «\u00A0Non.\u00A0—",
					"la": "Et interrogaverunt eum\u00A0: Quid ergo\u202F? Elias es tu\u202F? Et dixit\u00A0: Non sum. Propheta es tu\u202F? Et respondit\u00A0: Non.",
					"o": "καὶ ἠρώτησαν αὐτόν· Τί οὖν; σὺ Ἠλίας εἶ; καὶ λέγει· Οὐκ εἰμί. Ὁ προφήτης εἶ σύ; καὶ ἀπεκρίθη· Οὔ.",
					"r": [
						[
							45,
							3,
							23
						],
						[
							46,
							11,
							14
						],
						[
							4,
							18,
							15,
							18
						],
						[
							46,
							16,
							14
						],
						[
							49,
							1,
							25
						],
						[
							46,
							17,
							10,
							12
						],
						[
							49,
							7,
							40
						],
						[
							46,
							11,
							9,
							11
						],
						[
							48,
							1,
							17
						]
					]
				},
				{
					"v": 22,
					"t": "Qui êtes-vous donc, lui dirent-ils, afin que nous donnions une réponse à ceux qui nous ont envoyés. Que dites-vous de vous-même\u202F?\u00A0»",
					"la": "Dixerunt ergo ei\u00A0: Quis es ut responsum demus his qui miserunt nos\u202F? quid dicis de teipso\u202F?",
					"o": "εἶπαν οὖν αὐτῷ· Τίς εἶ; ἵνα ἀπόκρισιν δῶμεν τοῖς πέμψασιν ἡμᾶς· τί λέγεις περὶ σεαυτοῦ;"
				},
				{
					"v": 23,
					"t": "Il répondit\u00A0: «\u00A0Je suis la voix de celui qui crie dans le désert\u00A0: Aplanissez le chemin du Seigneur, comme l’a dit le prophète Isaïe.\u00A0»",
					"la": "Ait\u00A0: Ego vox clamantis in deserto\u00A0: Dirigite viam Domini, sicut dixit Isaias propheta.",
					"o": "ἔφη· Ἐγὼ φωνὴ βοῶντος ἐν τῇ ἐρήμῳ· Εὐθύνατε τὴν ὁδὸν κυρίου, καθὼς εἶπεν Ἠσαΐας ὁ προφήτης.",
					"r": [
						[
							28,
							40,
							3,
							5
						],
						[
							47,
							1,
							3
						],
						[
							46,
							3,
							3
						],
						[
							48,
							1,
							76,
							79
						],
						[
							48,
							1,
							16,
							17
						],
						[
							48,
							3,
							4,
							6
						],
						[
							49,
							3,
							28
						]
					]
				},
				{
					"v": 24,
					"t": "Or ceux qu’on lui avait envoyés étaient des Pharisiens.",
					"la": "Et qui missi fuerant, erant ex pharisæis.",
					"o": "Καὶ ἀπεσταλμένοι ἦσαν ἐκ τῶν Φαρισαίων.",
					"r": [
						[
							48,
							16,
							14
						],
						[
							46,
							23,
							13,
							15
						],
						[
							46,
							23,
							26
						],
						[
							48,
							7,
							30
						],
						[
							48,
							11,
							39,
							44
						],
						[
							48,
							11,
							53
						],
						[
							49,
							3,
							1,
							2
						],
						[
							49,
							7,
							47,
							49
						],
						[
							50,
							23,
							8
						],
						[
							50,
							26,
							5
						],
						[
							56,
							3,
							5,
							6
						]
					]
				},
				{
					"v": 25,
					"t": "Et ils l’interrogèrent, et lui dirent\u00A0: «\u00A0Pourquoi donc baptisez-vous, si vous n’êtes ni le Christ, ni Elie, ni le Prophète\u202F?\u00A0»",
					"la": "Et interrogaverunt eum, et dixerunt ei\u00A0: Quid ergo baptizas, si tu non es Christus, neque Elias, neque propheta\u202F?",
					"o": "καὶ ἠρώτησαν αὐτὸν καὶ εἶπαν αὐτῷ· Τί οὖν βαπτίζεις εἰ σὺ οὐκ εἶ ὁ χριστὸς οὐδὲ Ἠλίας οὐδὲ ὁ προφήτης;",
					"r": [
						[
							4,
							18,
							18
						],
						[
							4,
							18,
							15
						],
						[
							49,
							1,
							20,
							22
						],
						[
							33,
							9,
							24,
							26
						],
						[
							46,
							21,
							23
						],
						[
							50,
							5,
							28
						]
					]
				},
				{
					"v": 26,
					"t": "Jean leur répondit\u00A0: «\u00A0Moi je baptise dans l’eau\u202F; mais au milieu de vous il y a quelqu’un que vous ne connaissez pas,",
					"la": "Respondit eis Joannes, dicens\u00A0: Ego baptizo in aqua\u00A0: medius autem vestrum stetit, quem vos nescitis.",
					"o": "ἀπεκρίθη αὐτοῖς ὁ Ἰωάννης λέγων· Ἐγὼ βαπτίζω ἐν ὕδατι· μέσος ὑμῶν ἕστηκεν ὃν ὑμεῖς οὐκ οἴδατε,",
					"r": [
						[
							50,
							1,
							5
						],
						[
							47,
							1,
							8
						],
						[
							49,
							1,
							10,
							11
						],
						[
							46,
							3,
							11
						],
						[
							48,
							3,
							16
						],
						[
							49,
							8,
							19
						],
						[
							49,
							17,
							25
						],
						[
							50,
							11,
							16
						],
						[
							68,
							3,
							1
						],
						[
							49,
							16,
							3
						],
						[
							49,
							17,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "c’est celui qui vient après moi\u202F; je ne suis pas digne de délier la courroie de sa chaussure.\u00A0»",
					"la": "Ipse est qui post me venturus est, qui ante me factus est\u00A0: cujus ego non sum dignus ut solvam ejus corrigiam calceamenti.",
					"o": "ὁ ὀπίσω μου ἐρχόμενος, οὗ οὐκ εἰμὶ ἄξιος ἵνα λύσω αὐτοῦ τὸν ἱμάντα τοῦ ὑποδήματος.",
					"r": [
						[
							49,
							1,
							30
						],
						[
							46,
							3,
							11
						],
						[
							49,
							1,
							15
						],
						[
							47,
							1,
							7
						],
						[
							48,
							3,
							16
						],
						[
							50,
							19,
							4
						]
					]
				},
				{
					"v": 28,
					"t": "Cela se passait à Béthanie, au delà du Jourdain, où Jean baptisait.",
					"la": "Hæc in Bethania facta sunt trans Jordanem, ubi erat Joannes baptizans.",
					"o": "ταῦτα ἐν Βηθανίᾳ ἐγένετο πέραν τοῦ Ἰορδάνου, ὅπου ἦν ὁ Ἰωάννης βαπτίζων.",
					"r": [
						[
							49,
							10,
							40
						],
						[
							49,
							3,
							23
						],
						[
							6,
							7,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "Le lendemain, Jean vit Jésus qui venait vers lui, et il dit\u00A0: «\u00A0Voici l’agneau de Dieu, voici celui qui ôte le péché du monde.",
					"la": "Altera die vidit Joannes Jesum venientem ad se, et ait\u00A0: Ecce agnus Dei, ecce qui tollit peccatum mundi.",
					"o": "Τῇ ἐπαύριον βλέπει τὸν Ἰησοῦν ἐρχόμενον πρὸς αὐτόν, καὶ λέγει· Ἴδε ὁ ἀμνὸς τοῦ θεοῦ ὁ αἴρων τὴν ἁμαρτίαν τοῦ κόσμου.",
					"r": [
						[
							28,
							53,
							7
						],
						[
							68,
							3,
							5
						],
						[
							68,
							2,
							2
						],
						[
							66,
							1,
							19
						],
						[
							53,
							5,
							21
						],
						[
							64,
							1,
							3
						],
						[
							49,
							1,
							36
						],
						[
							50,
							8,
							32
						],
						[
							54,
							3,
							13
						],
						[
							72,
							6,
							1
						],
						[
							28,
							53,
							11
						],
						[
							66,
							2,
							24
						]
					]
				},
				{
					"v": 30,
					"t": "C’est de lui que j’ai dit\u00A0: un homme vient après moi, qui est passé devant moi, parce qu’il était avant moi.",
					"la": "Hic est de quo dixi\u00A0: Post me venit vir qui ante me factus est\u00A0: quia prior me erat\u00A0:",
					"o": "οὗτός ἐστιν ὑπὲρ οὗ ἐγὼ εἶπον· Ὀπίσω μου ἔρχεται ἀνὴρ ὃς ἔμπροσθέν μου γέγονεν, ὅτι πρῶτός μου ἦν·",
					"r": [
						[
							49,
							1,
							15
						],
						[
							49,
							1,
							27
						],
						[
							48,
							3,
							16
						]
					]
				},
				{
					"v": 31,
					"t": "Et moi, je ne le connaissais pas, mais c’est afin qu’il fût manifesté à Israël, que je suis venu baptiser dans l’eau.\u00A0»",
					"la": "et ego nesciebam eum, sed ut manifestetur in Israël, propterea veni ego in aqua baptizans.",
					"o": "κἀγὼ οὐκ ᾔδειν αὐτόν, ἀλλʼ ἵνα φανερωθῇ τῷ Ἰσραὴλ διὰ τοῦτο ἦλθον ἐγὼ ἐν ὕδατι βαπτίζων.",
					"r": [
						[
							45,
							3,
							1
						],
						[
							48,
							1,
							17
						],
						[
							28,
							40,
							3,
							5
						],
						[
							45,
							3,
							20,
							23
						],
						[
							46,
							3,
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
							3,
							3,
							4
						],
						[
							49,
							1,
							7
						],
						[
							49,
							1,
							33
						],
						[
							50,
							19,
							4
						]
					]
				},
				{
					"v": 32,
					"t": "Et Jean rendit témoignage en disant\u00A0: «\u00A0J’ai vu l’Esprit descendre du ciel comme une colombe, et il s’est reposé sur lui.",
					"la": "Et testimonium perhibuit Joannes, dicens\u00A0: Quia vidi Spiritum descendentem quasi columbam de cælo, et mansit super eum.",
					"o": "καὶ ἐμαρτύρησεν Ἰωάννης λέγων ὅτι Τεθέαμαι τὸ πνεῦμα καταβαῖνον ὡς περιστερὰν ἐξ οὐρανοῦ, καὶ ἔμεινεν ἐπʼ αὐτόν·",
					"r": [
						[
							46,
							3,
							16
						],
						[
							47,
							1,
							10
						],
						[
							48,
							3,
							22
						],
						[
							49,
							1,
							7
						],
						[
							49,
							5,
							32
						]
					]
				},
				{
					"v": 33,
					"t": "Et moi, je ne le connaissais pas\u202F; mais celui qui m’a envoyé baptiser dans l’eau m’a dit\u00A0: Celui sur qui tu verras l’Esprit descendre et se reposer, c’est lui qui baptise dans l’Esprit-Saint.",
					"la": "Et ego nesciebam eum\u00A0: sed qui misit me baptizare in aqua, ille mihi dixit\u00A0: Super quem videris Spiritum descendentem, et manentem super eum, hic est qui baptizat in Spiritu Sancto.",
					"o": "κἀγὼ οὐκ ᾔδειν αὐτόν, ἀλλʼ ὁ πέμψας με βαπτίζειν ἐν ὕδατι ἐκεῖνός μοι εἶπεν· Ἐφʼ ὃν ἂν ἴδῃς τὸ πνεῦμα καταβαῖνον καὶ μένον ἐπʼ αὐτόν, οὗτός ἐστιν ὁ βαπτίζων ἐν πνεύματι ἁγίῳ·",
					"r": [
						[
							50,
							1,
							5
						],
						[
							46,
							3,
							11
						],
						[
							48,
							3,
							16
						],
						[
							62,
							3,
							5,
							6
						],
						[
							49,
							3,
							5
						],
						[
							50,
							11,
							15,
							16
						],
						[
							50,
							19,
							2,
							6
						],
						[
							52,
							12,
							13
						],
						[
							47,
							1,
							7,
							8
						],
						[
							49,
							3,
							34
						],
						[
							50,
							10,
							44,
							47
						],
						[
							46,
							3,
							13,
							15
						]
					]
				},
				{
					"v": 34,
					"t": "Et moi j’ai vu et j’ai rendu témoignage que celui-là est le Fils de Dieu.\u00A0»",
					"la": "Et ego vidi\u00A0: et testimonium perhibui quia hic est Filius Dei.",
					"o": "κἀγὼ ἑώρακα, καὶ μεμαρτύρηκα ὅτι οὗτός ἐστιν ὁ ἐκλεκτὸς τοῦ θεοῦ.",
					"r": [
						[
							46,
							4,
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
							7
						],
						[
							22,
							89,
							27,
							28
						],
						[
							46,
							17,
							5
						],
						[
							46,
							26,
							63
						],
						[
							46,
							27,
							40
						],
						[
							46,
							27,
							43
						],
						[
							46,
							27,
							54
						],
						[
							47,
							1,
							1
						],
						[
							47,
							1,
							11
						],
						[
							48,
							1,
							35
						]
					]
				},
				{
					"v": 35,
					"t": "Le lendemain, Jean se trouvait encore là, avec deux de ses disciples.",
					"la": "Altera die iterum stabat Joannes, et ex discipulis ejus duo.",
					"o": "Τῇ ἐπαύριον πάλιν εἱστήκει ὁ Ἰωάννης καὶ ἐκ τῶν μαθητῶν αὐτοῦ δύο,"
				},
				{
					"v": 36,
					"t": "Et ayant regardé Jésus qui passait, il dit\u00A0: «\u00A0Voici l’Agneau de Dieu.\u00A0»",
					"la": "Et respiciens Jesum ambulantem, dicit\u00A0: Ecce agnus Dei.",
					"o": "καὶ ἐμβλέψας τῷ Ἰησοῦ περιπατοῦντι λέγει· Ἴδε ὁ ἀμνὸς τοῦ θεοῦ.",
					"r": [
						[
							49,
							1,
							29
						],
						[
							66,
							1,
							19,
							20
						],
						[
							28,
							65,
							1,
							2
						],
						[
							64,
							12,
							2
						]
					]
				},
				{
					"v": 37,
					"t": "Les deux disciples l’entendirent parler, et ils suivirent Jésus.",
					"la": "Et audierunt eum duo discipuli loquentem, et secuti sunt Jesum.",
					"o": "καὶ ἤκουσαν οἱ δύο μαθηταὶ αὐτοῦ λαλοῦντος καὶ ἠκολούθησαν τῷ Ἰησοῦ.",
					"r": [
						[
							51,
							10,
							17
						],
						[
							44,
							8,
							21
						],
						[
							72,
							22,
							17
						],
						[
							49,
							1,
							43
						],
						[
							49,
							4,
							39,
							42
						]
					]
				},
				{
					"v": 38,
					"t": "Jésus s’étant retourné, et voyant qu’ils le suivaient, leur dit\u00A0: «\u00A0Que cherchez-vous\u202F?\u00A0» Ils lui répondirent\u00A0: «\u00A0Rabbi (ce qui signifie Maître), où demeurez-vous\u202F?\u00A0»",
					"la": "Conversus autem Jesus, et videns eos sequentes se, dicit eis\u00A0: Quid quæritis\u202F? Qui dixerunt ei\u00A0: Rabbi (quod dicitur interpretatum Magister), ubi habitas\u202F?",
					"o": "στραφεὶς δὲ ὁ Ἰησοῦς καὶ θεασάμενος αὐτοὺς ἀκολουθοῦντας λέγει αὐτοῖς· Τί ζητεῖτε; οἱ δὲ εἶπαν αὐτῷ· Ῥαββί (ὃ λέγεται μεθερμηνευόμενον Διδάσκαλε), ποῦ μένεις;",
					"r": [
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
							6,
							25
						],
						[
							49,
							18,
							4
						],
						[
							49,
							18,
							7
						],
						[
							7,
							1,
							16
						],
						[
							22,
							27,
							4
						],
						[
							46,
							23,
							7,
							8
						],
						[
							48,
							10,
							39
						],
						[
							48,
							19,
							5
						],
						[
							49,
							3,
							26
						],
						[
							49,
							12,
							21
						]
					]
				},
				{
					"v": 39,
					"t": "Il leur dit\u00A0: «\u00A0Venez et vous verrez.\u00A0» Ils allèrent, et virent où il demeurait, et ils restèrent auprès de lui ce jour-là. Or, c’était environ la dixième heure.",
					"la": "Dicit eis\u00A0: Venite et videte. Venerunt, et viderunt ubi maneret, et apud eum manserunt die illo\u00A0: hora autem erat quasi decima.",
					"o": "λέγει αὐτοῖς· Ἔρχεσθε καὶ ὄψεσθε. ἦλθαν οὖν καὶ εἶδαν ποῦ μένει, καὶ παρʼ αὐτῷ ἔμειναν τὴν ἡμέραν ἐκείνην· ὥρα ἦν ὡς δεκάτη.",
					"r": [
						[
							48,
							24,
							29
						],
						[
							46,
							11,
							28,
							30
						],
						[
							23,
							8,
							17
						],
						[
							49,
							1,
							46
						],
						[
							49,
							6,
							37
						],
						[
							49,
							4,
							40
						],
						[
							72,
							3,
							20
						]
					]
				},
				{
					"v": 40,
					"t": "Or, André, le frère de Simon-Pierre, était l’un des deux qui avaient entendu la parole de Jean, et qui avaient suivi Jésus.",
					"la": "Erat autem Andreas, frater Simonis Petri, unus ex duobus qui audierant a Joanne, et secuti fuerant eum.",
					"o": "ἦν Ἀνδρέας ὁ ἀδελφὸς Σίμωνος Πέτρου εἷς ἐκ τῶν δύο τῶν ἀκουσάντων παρὰ Ἰωάννου καὶ ἀκολουθησάντων αὐτῷ·",
					"r": [
						[
							47,
							1,
							16,
							20
						],
						[
							46,
							4,
							18,
							22
						]
					]
				},
				{
					"v": 41,
					"t": "Il rencontra d’abord son frère Simon, et lui dit\u00A0: «\u00A0Nous avons trouvé le Messie (ce qui se traduit Christ).\u00A0»",
					"la": "Invenit hic primum fratrem suum Simonem, et dicit ei\u00A0: Invenimus Messiam (quod est interpretatum Christus).",
					"o": "εὑρίσκει οὗτος πρῶτον τὸν ἀδελφὸν τὸν ἴδιον Σίμωνα καὶ λέγει αὐτῷ· Εὑρήκαμεν τὸν Μεσσίαν (ὅ ἐστιν μεθερμηνευόμενον χριστός).",
					"r": [
						[
							22,
							89,
							21
						],
						[
							49,
							1,
							45
						],
						[
							49,
							4,
							25
						]
					]
				},
				{
					"v": 42,
					"t": "Et il l’amena à Jésus. Jésus, l’ayant regardé dit\u00A0: «\u00A0Toi, tu es Simon, fils de Jean\u202F; tu seras appelé Céphas (ce qui se traduit Pierre).\u00A0»",
					"la": "Et adduxit eum ad Jesum. Intuitus autem eum Jesus, dixit\u00A0: Tu es Simon, filius Jona\u202F; tu vocaberis Cephas, quod interpretatur Petrus.",
					"o": "ἤγαγεν αὐτὸν πρὸς τὸν Ἰησοῦν. ἐμβλέψας αὐτῷ ὁ Ἰησοῦς εἶπεν· Σὺ εἶ Σίμων ὁ υἱὸς Ἰωάννου, σὺ κληθήσῃ Κηφᾶς (ὃ ἑρμηνεύεται Πέτρος).",
					"r": [
						[
							49,
							21,
							15,
							17
						],
						[
							49,
							2,
							24,
							25
						],
						[
							52,
							1,
							12
						],
						[
							52,
							3,
							22
						]
					]
				},
				{
					"v": 43,
					"t": "Le jour suivant, Jésus résolut d’aller en Galilée. Et il rencontra Philippe. Et Jésus lui dit\u00A0: «\u00A0Suis-moi.\u00A0»",
					"la": "In crastinum voluit exire in Galilæam, et invenit Philippum. Et dicit ei Jesus\u00A0: Sequere me.",
					"o": "Τῇ ἐπαύριον ἠθέλησεν ἐξελθεῖν εἰς τὴν Γαλιλαίαν. καὶ εὑρίσκει Φίλιππον καὶ λέγει αὐτῷ ὁ Ἰησοῦς· Ἀκολούθει μοι.",
					"r": [
						[
							28,
							65,
							1
						],
						[
							46,
							4,
							18,
							21
						],
						[
							46,
							9,
							9
						],
						[
							49,
							14,
							8
						],
						[
							49,
							6,
							5
						],
						[
							49,
							12,
							21
						],
						[
							46,
							10,
							3
						],
						[
							49,
							1,
							28
						],
						[
							68,
							4,
							19
						]
					]
				},
				{
					"v": 44,
					"t": "Philippe était de Bethsaïde, la ville d’André et de Pierre.",
					"la": "Erat autem Philippus a Bethsaida, civitate Andreæ et Petri.",
					"o": "ἦν δὲ ὁ Φίλιππος ἀπὸ Βηθσαϊδά, ἐκ τῆς πόλεως Ἀνδρέου καὶ Πέτρου.",
					"r": [
						[
							49,
							12,
							21
						],
						[
							46,
							11,
							21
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
						]
					]
				},
				{
					"v": 45,
					"t": "Philippe rencontra Nathanaël et lui dit\u00A0: «\u00A0Nous avons trouvé celui dont Moïse a écrit dans la Loi, ainsi que les Prophètes\u00A0: c’est Jésus, fils de Joseph de Nazareth.\u00A0»",
					"la": "Invenit Philippus Nathanaël, et dicit ei\u00A0: Quem scripsit Moyses in lege, et prophetæ, invenimus Jesum filium Joseph a Nazareth.",
					"o": "εὑρίσκει Φίλιππος τὸν Ναθαναὴλ καὶ λέγει αὐτῷ· Ὃν ἔγραψεν Μωϋσῆς ἐν τῷ νόμῳ καὶ οἱ προφῆται εὑρήκαμεν, Ἰησοῦν υἱὸν τοῦ Ἰωσὴφ τὸν ἀπὸ Ναζαρέτ.",
					"r": [
						[
							4,
							18,
							18,
							22
						],
						[
							48,
							24,
							27
						],
						[
							48,
							24,
							44
						],
						[
							39,
							5,
							1
						],
						[
							46,
							2,
							23
						],
						[
							48,
							4,
							22
						],
						[
							28,
							7,
							14
						],
						[
							46,
							21,
							11
						],
						[
							49,
							5,
							45,
							46
						],
						[
							0,
							22,
							18
						],
						[
							28,
							9,
							5
						],
						[
							28,
							53,
							2
						]
					]
				},
				{
					"v": 46,
					"t": "Nathanaël lui répondit\u00A0: «\u00A0Peut-il sortir de Nazareth quelque chose de bon\u202F?\u00A0» Philippe lui dit\u00A0: «\u00A0Viens et vois.\u00A0»",
					"la": "Et dixit ei Nathanaël\u00A0: A Nazareth potest aliquid boni esse\u202F? Dicit ei Philippus\u00A0: Veni et vide.",
					"o": "καὶ εἶπεν αὐτῷ Ναθαναήλ· Ἐκ Ναζαρὲτ δύναταί τι ἀγαθὸν εἶναι; λέγει αὐτῷ ὁ Φίλιππος· Ἔρχου καὶ ἴδε.",
					"r": [
						[
							49,
							7,
							52
						],
						[
							49,
							7,
							41,
							42
						],
						[
							49,
							4,
							29
						]
					]
				},
				{
					"v": 47,
					"t": "Jésus vit venir vers lui Nathanaël, et dit en parlant de lui\u00A0: «\u00A0Voici vraiment un Israélite, en qui il n’y a nul artifice.\u00A0»",
					"la": "Vidit Jesus Nathanaël venientem ad se, et dicit de eo\u00A0: Ecce vere Israëlita, in quo dolus non est.",
					"o": "εἶδεν ὁ Ἰησοῦς τὸν Ναθαναὴλ ἐρχόμενον πρὸς αὐτὸν καὶ λέγει περὶ αὐτοῦ· Ἴδε ἀληθῶς Ἰσραηλίτης ἐν ᾧ δόλος οὐκ ἔστιν.",
					"r": [
						[
							22,
							32,
							2
						],
						[
							51,
							9,
							6
						],
						[
							22,
							73,
							1
						],
						[
							49,
							8,
							31
						],
						[
							51,
							9,
							4
						],
						[
							72,
							14,
							5
						]
					]
				},
				{
					"v": 48,
					"t": "Nathanaël lui dit\u00A0: «\u00A0D’où me connaissez-vous\u202F?\u00A0» Jésus repartit et lui dit\u00A0: «\u00A0Avant que Philippe t’appelât, lorsque tu étais sous le figuier, je t’ai vu.\u00A0»",
					"la": "Dicit ei Nathanaël\u00A0: Unde me nosti\u202F? Respondit Jesus, et dixit ei\u00A0: Priusquam te Philippus vocavit, cum esses sub ficu, vidi te.",
					"o": "λέγει αὐτῷ Ναθαναήλ· Πόθεν με γινώσκεις; ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῷ· Πρὸ τοῦ σε Φίλιππον φωνῆσαι ὄντα ὑπὸ τὴν συκῆν εἶδόν σε.",
					"r": [
						[
							28,
							65,
							24
						],
						[
							49,
							2,
							25
						],
						[
							22,
							139,
							1,
							2
						],
						[
							46,
							6,
							6
						],
						[
							72,
							2,
							18,
							19
						]
					]
				},
				{
					"v": 49,
					"t": "Nathanaël lui répondit\u00A0: «\u00A0Rabbi, vous êtes le Fils de Dieu, vous êtes le Roi d’Israël.\u00A0»",
					"la": "Respondit ei Nathanaël, et ait\u00A0: Rabbi, tu es Filius Dei, tu es rex Israël.",
					"o": "ἀπεκρίθη αὐτῷ Ναθαναήλ· Ῥαββί, σὺ εἶ ὁ υἱὸς τοῦ θεοῦ, σὺ βασιλεὺς εἶ τοῦ Ἰσραήλ.",
					"r": [
						[
							42,
							3,
							15
						],
						[
							44,
							9,
							9
						],
						[
							46,
							2,
							2
						],
						[
							46,
							27,
							42
						],
						[
							49,
							1,
							34
						],
						[
							46,
							21,
							5
						],
						[
							46,
							27,
							11
						],
						[
							48,
							19,
							38
						],
						[
							49,
							1,
							38
						],
						[
							28,
							9,
							6
						],
						[
							29,
							23,
							5,
							6
						],
						[
							34,
							3,
							5
						]
					]
				},
				{
					"v": 50,
					"t": "Jésus lui repartit\u00A0: «\u00A0Parce que je t’ai dit\u00A0: Je t’ai vu sous le figuier, tu crois\u202F! Tu verras de plus grandes choses que celle-là.\u00A0»",
					"la": "Respondit Jesus, et dixit ei\u00A0: Quia dixi tibi\u00A0: Vidi te sub ficu, credis\u202F; majus his videbis.",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῷ· Ὅτι εἶπόν σοι ὅτι εἶδόν σε ὑποκάτω τῆς συκῆς πιστεύεις; μείζω τούτων ὄψῃ.",
					"r": [
						[
							48,
							1,
							45
						],
						[
							49,
							11,
							40
						],
						[
							49,
							20,
							29
						]
					]
				},
				{
					"v": 51,
					"t": "Et il ajouta\u00A0: «\u00A0En vérité, en vérité, je vous le dis, vous verrez désormais le ciel ouvert, et les anges de Dieu montant et descendant sur le Fils de l’homme.\u00A0»",
					"la": "Et dicit ei\u00A0: Amen, amen dico vobis, videbitis cælum apertum, et angelos Dei ascendentes, et descendentes supra Filium hominis.",
					"o": "καὶ λέγει αὐτῷ· Ἀμὴν ἀμὴν λέγω ὑμῖν, ὄψεσθε τὸν οὐρανὸν ἀνεῳγότα καὶ τοὺς ἀγγέλους τοῦ θεοῦ ἀναβαίνοντας καὶ καταβαίνοντας ἐπὶ τὸν υἱὸν τοῦ ἀνθρώπου.",
					"r": [
						[
							0,
							28,
							12
						],
						[
							50,
							7,
							56
						],
						[
							46,
							16,
							27,
							28
						],
						[
							47,
							1,
							10
						],
						[
							48,
							22,
							43
						],
						[
							32,
							1,
							1
						],
						[
							46,
							3,
							16
						],
						[
							46,
							4,
							11
						],
						[
							47,
							14,
							62
						],
						[
							48,
							2,
							13
						],
						[
							48,
							3,
							21
						],
						[
							50,
							10,
							11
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
					"t": "Et le troisième jour, il se fit des noces à Cana en Galilée\u202F; et la mère de Jésus y était.",
					"la": "Et die tertia nuptiæ factæ sunt in Cana Galilææ, et erat mater Jesu ibi.",
					"o": "Καὶ τῇ ἡμέρᾳ τῇ τρίτῃ γάμος ἐγένετο ἐν Κανὰ τῆς Γαλιλαίας, καὶ ἦν ἡ μήτηρ τοῦ Ἰησοῦ ἐκεῖ·",
					"r": [
						[
							49,
							4,
							46
						],
						[
							0,
							2,
							18,
							25
						],
						[
							49,
							21,
							2
						]
					]
				},
				{
					"v": 2,
					"t": "Jésus fut aussi convié aux noces avec ses disciples.",
					"la": "Vocatus est autem et Jesus, et discipuli ejus, ad nuptias.",
					"o": "ἐκλήθη δὲ καὶ ὁ Ἰησοῦς καὶ οἱ μαθηταὶ αὐτοῦ εἰς τὸν γάμον."
				},
				{
					"v": 3,
					"t": "Le vin étant venu à manquer, la mère de Jésus lui dit\u00A0: «\u00A0Ils n’ont point de vin.\u00A0»",
					"la": "Et deficiente vino, dicit mater Jesu ad eum\u00A0: Vinum non habent.",
					"o": "καὶ ὑστερήσαντος οἴνου λέγει ἡ μήτηρ τοῦ Ἰησοῦ πρὸς αὐτόν· Οἶνον οὐκ ἔχουσιν."
				},
				{
					"v": 4,
					"t": "Jésus lui répondit\u00A0: «\u00A0Femme, qu’est-ce que cela pour moi et vous\u202F? Mon heure n’est pas encore venue.\u00A0»",
					"la": "Et dicit ei Jesus\u00A0: Quid mihi et tibi est, mulier\u202F? nondum venit hora mea.",
					"o": "καὶ λέγει αὐτῇ ὁ Ἰησοῦς· Τί ἐμοὶ καὶ σοί, γύναι; οὔπω ἥκει ἡ ὥρα μου.",
					"r": [
						[
							49,
							8,
							20
						],
						[
							49,
							7,
							6
						],
						[
							49,
							13,
							1
						],
						[
							49,
							7,
							30
						],
						[
							49,
							12,
							23
						],
						[
							24,
							3,
							1
						],
						[
							49,
							19,
							26,
							27
						]
					]
				},
				{
					"v": 5,
					"t": "Sa mère dit aux serviteurs\u00A0: «\u00A0Faites tout ce qu’il vous dira.\u00A0»",
					"la": "Dicit mater ejus ministris\u00A0: Quodcumque dixerit vobis, facite.",
					"o": "λέγει ἡ μήτηρ αὐτοῦ τοῖς διακόνοις· Ὅ τι ἂν λέγῃ ὑμῖν ποιήσατε.",
					"r": [
						[
							48,
							5,
							5,
							6
						],
						[
							49,
							15,
							14
						],
						[
							0,
							6,
							22
						],
						[
							64,
							11,
							8
						],
						[
							48,
							6,
							46,
							49
						],
						[
							64,
							5,
							9
						],
						[
							50,
							9,
							5
						],
						[
							6,
							13,
							14
						]
					]
				},
				{
					"v": 6,
					"t": "Or, il y avait là six urnes de pierre destinées aux ablutions des Juifs, et contenant chacune deux ou trois mesures.",
					"la": "Erant autem ibi lapideæ hydriæ sex positæ secundum purificationem Judæorum, capientes singulæ metretas binas vel ternas.",
					"o": "ἦσαν δὲ ἐκεῖ λίθιναι ὑδρίαι ἓξ κατὰ τὸν καθαρισμὸν τῶν Ἰουδαίων κείμεναι, χωροῦσαι ἀνὰ μετρητὰς δύο ἢ τρεῖς.",
					"r": [
						[
							49,
							3,
							25
						],
						[
							47,
							7,
							2,
							5
						],
						[
							55,
							5,
							26
						],
						[
							64,
							9,
							10
						],
						[
							64,
							6,
							2
						],
						[
							64,
							10,
							22
						]
					]
				},
				{
					"v": 7,
					"t": "Jésus leur dit\u00A0: «\u00A0Remplissez d’eau ces urnes.\u00A0» Et ils les remplirent jusqu’au haut.",
					"la": "Dicit eis Jesus\u00A0: Implete hydrias aqua. Et impleverunt eas usque ad summum.",
					"o": "λέγει αὐτοῖς ὁ Ἰησοῦς· Γεμίσατε τὰς ὑδρίας ὕδατος· καὶ ἐγέμισαν αὐτὰς ἕως ἄνω.",
					"r": [
						[
							11,
							4,
							2,
							6
						],
						[
							49,
							2,
							3
						],
						[
							49,
							2,
							5
						]
					]
				},
				{
					"v": 8,
					"t": "Et il leur dit\u00A0: «\u00A0Puisez maintenant, et portez-en au maître du festin\u202F;\u00A0» et ils en portèrent.",
					"la": "Et dicit eis Jesus\u00A0: Haurite nunc, et ferte architriclino. Et tulerunt.",
					"o": "καὶ λέγει αὐτοῖς· Ἀντλήσατε νῦν καὶ φέρετε τῷ ἀρχιτρικλίνῳ· οἱ δὲ ἤνεγκαν.",
					"r": [
						[
							49,
							2,
							9
						]
					]
				},
				{
					"v": 9,
					"t": "Dès que le maître du festin eut goûté l’eau changée en vin (il ne savait pas d’où venait ce vin, mais les serviteurs qui avaient puisé l’eau le savaient), il interpella l’époux,",
					"la": "Ut autem gustavit architriclinus aquam vinum factam, et non sciebat unde esset, ministri autem sciebant, qui hauserant aquam\u00A0: vocat sponsum architriclinus,",
					"o": "ὡς δὲ ἐγεύσατο ὁ ἀρχιτρίκλινος τὸ ὕδωρ οἶνον γεγενημένον, καὶ οὐκ ᾔδει πόθεν ἐστίν, οἱ δὲ διάκονοι ᾔδεισαν οἱ ἠντληκότες τὸ ὕδωρ, φωνεῖ τὸν νυμφίον ὁ ἀρχιτρίκλινος",
					"r": [
						[
							49,
							4,
							46
						],
						[
							49,
							7,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "et lui dit\u00A0: «\u00A0Tout homme sert d’abord le bon vin, et, après qu’on a bu abondamment, le moins bon\u202F; mais toi, tu as gardé le bon jusqu’à ce moment.\u00A0»\u00A0—",
					"la": "et dicit ei\u00A0: Omnis homo primum bonum vinum ponit et cum inebriati fuerint, tunc id, quod deterius est. Tu autem servasti bonum vinum usque adhuc.",
					"o": "καὶ λέγει αὐτῷ· Πᾶς ἄνθρωπος πρῶτον τὸν καλὸν οἶνον τίθησιν, καὶ ὅταν μεθυσθῶσιν τὸν ἐλάσσω· σὺ τετήρηκας τὸν καλὸν οἶνον ἕως ἄρτι.",
					"r": [
						[
							72,
							7,
							16,
							17
						],
						[
							23,
							9,
							1,
							6
						],
						[
							48,
							16,
							25
						]
					]
				},
				{
					"v": 11,
					"t": "Tel fut, à Cana de Galilée, le premier des miracles que fit Jésus, et il manifesta sa gloire, et ses disciples crurent en lui.",
					"la": "Hoc fecit initium signorum Jesus in Cana Galilææ\u202F; et manifestavit gloriam suam, et crediderunt in eum discipuli ejus.",
					"o": "ταύτην ἐποίησεν ἀρχὴν τῶν σημείων ὁ Ἰησοῦς ἐν Κανὰ τῆς Γαλιλαίας καὶ ἐφανέρωσεν τὴν δόξαν αὐτοῦ, καὶ ἐπίστευσαν εἰς αὐτὸν οἱ μαθηταὶ αὐτοῦ.",
					"r": [
						[
							49,
							20,
							30,
							31
						],
						[
							49,
							1,
							14
						],
						[
							49,
							3,
							2
						],
						[
							49,
							1,
							50
						],
						[
							49,
							2,
							23
						],
						[
							49,
							6,
							2
						],
						[
							49,
							6,
							14
						],
						[
							49,
							6,
							26
						],
						[
							49,
							6,
							30
						],
						[
							49,
							12,
							37
						]
					]
				},
				{
					"v": 12,
					"t": "Après cela, il descendit à Capharnaüm avec sa mère, ses frères et ses disciples, et ils n’y demeurèrent que peu de jours.",
					"la": "Post hoc descendit Capharnaum ipse, et mater ejus, et fratres ejus, et discipuli ejus\u00A0: et ibi manserunt non multis diebus.",
					"o": "Μετὰ τοῦτο κατέβη εἰς Καφαρναοὺμ αὐτὸς καὶ ἡ μήτηρ αὐτοῦ καὶ οἱ ἀδελφοὶ καὶ οἱ μαθηταὶ αὐτοῦ, καὶ ἐκεῖ ἔμειναν οὐ πολλὰς ἡμέρας.",
					"r": [
						[
							46,
							12,
							46
						],
						[
							46,
							4,
							13
						],
						[
							47,
							6,
							3
						],
						[
							49,
							7,
							3,
							5
						],
						[
							50,
							1,
							13,
							14
						],
						[
							52,
							9,
							5
						],
						[
							54,
							1,
							19
						]
					]
				},
				{
					"v": 13,
					"t": "Or la Pâque des Juifs était proche, et Jésus monta à Jérusalem.",
					"la": "Et prope erat Pascha Judæorum, et ascendit Jesus Jerosolymam\u00A0:",
					"o": "Καὶ ἐγγὺς ἦν τὸ πάσχα τῶν Ἰουδαίων, καὶ ἀνέβη εἰς Ἱεροσόλυμα ὁ Ἰησοῦς.",
					"r": [
						[
							48,
							2,
							41
						],
						[
							49,
							11,
							55
						],
						[
							49,
							2,
							23
						],
						[
							49,
							6,
							4
						],
						[
							1,
							12,
							6,
							14
						],
						[
							4,
							16,
							1,
							8
						],
						[
							49,
							5,
							1
						]
					]
				},
				{
					"v": 14,
					"t": "Il trouva dans le temple les marchands de bœufs, de brebis, et de colombes, et les changeurs assis.",
					"la": "et invenit in templo vendentes boves, et oves, et columbas, et numularios sedentes.",
					"o": "καὶ εὗρεν ἐν τῷ ἱερῷ τοὺς πωλοῦντας βόας καὶ πρόβατα καὶ περιστερὰς καὶ τοὺς κερματιστὰς καθημένους,",
					"r": [
						[
							48,
							19,
							45,
							46
						],
						[
							47,
							11,
							15
						],
						[
							4,
							14,
							23,
							26
						],
						[
							47,
							11,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Et ayant fait un petit fouet avec des cordes, il les chassa tous du temple, avec les brebis et les bœufs\u202F; il jeta par terre l’argent des changeurs, et renversa leurs tables.",
					"la": "Et cum fecisset quasi flagellum de funiculis, omnes ejecit de templo, oves quoque, et boves, et numulariorum effudit æs, et mensas subvertit.",
					"o": "καὶ ποιήσας φραγέλλιον ἐκ σχοινίων πάντας ἐξέβαλεν ἐκ τοῦ ἱεροῦ τά τε πρόβατα καὶ τοὺς βόας, καὶ τῶν κολλυβιστῶν ἐξέχεεν τὰ κέρματα καὶ τὰς τραπέζας ἀνέστρεψεν,"
				},
				{
					"v": 16,
					"t": "Et il dit aux vendeurs de colombes\u00A0: «\u00A0Enlevez cela d’ici\u202F; ne faites pas de la maison de mon Père une maison de trafic.\u00A0»",
					"la": "Et his qui columbas vendebant, dixit\u00A0: Auferte ista hinc, et nolite facere domum patris mei, domum negotiationis.",
					"o": "καὶ τοῖς τὰς περιστερὰς πωλοῦσιν εἶπεν· Ἄρατε ταῦτα ἐντεῦθεν, μὴ ποιεῖτε τὸν οἶκον τοῦ πατρός μου οἶκον ἐμπορίου.",
					"r": [
						[
							46,
							21,
							13
						],
						[
							29,
							7,
							11
						],
						[
							48,
							2,
							49
						],
						[
							28,
							56,
							5,
							11
						],
						[
							47,
							11,
							17
						],
						[
							67,
							2,
							14,
							15
						],
						[
							49,
							5,
							17
						],
						[
							67,
							2,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Les disciples se ressouvinrent alors qu’il est écrit\u00A0: «\u00A0Le zèle de votre maison me dévore.\u00A0»",
					"la": "Recordati sunt vero discipuli ejus quia scriptum est\u00A0: Zelus domus tuæ comedit me.",
					"o": "ἐμνήσθησαν οἱ μαθηταὶ αὐτοῦ ὅτι γεγραμμένον ἐστίν· Ὁ ζῆλος τοῦ οἴκου σου καταφάγεταί με.",
					"r": [
						[
							22,
							69,
							10
						],
						[
							22,
							119,
							139
						]
					]
				},
				{
					"v": 18,
					"t": "Les Juifs prenant la parole lui dirent\u00A0: «\u00A0Quel signe nous montrez-vous, pour agir de la sorte\u202F?\u00A0»",
					"la": "Responderunt ergo Judæi, et dixerunt ei\u00A0: Quod signum ostendis nobis, quia hæc facis\u202F?",
					"o": "ἀπεκρίθησαν οὖν οἱ Ἰουδαῖοι καὶ εἶπαν αὐτῷ· Τί σημεῖον δεικνύεις ἡμῖν, ὅτι ταῦτα ποιεῖς;",
					"r": [
						[
							49,
							6,
							30
						]
					]
				},
				{
					"v": 19,
					"t": "Jésus leur répondit\u00A0: «\u00A0Détruisez ce temple et je le relèverai en trois jours.\u00A0»",
					"la": "Respondit Jesus, et dixit eis\u00A0: Solvite templum hoc, et in tribus diebus excitabo illud.",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτοῖς· Λύσατε τὸν ναὸν τοῦτον καὶ ἐν τρισὶν ἡμέραις ἐγερῶ αὐτόν.",
					"r": [
						[
							47,
							14,
							58
						],
						[
							47,
							15,
							29
						],
						[
							46,
							27,
							40
						],
						[
							46,
							12,
							40
						],
						[
							46,
							26,
							60,
							61
						],
						[
							50,
							2,
							32
						],
						[
							50,
							3,
							15
						],
						[
							51,
							8,
							11
						],
						[
							49,
							10,
							17,
							18
						],
						[
							50,
							2,
							24
						],
						[
							51,
							6,
							4
						]
					]
				},
				{
					"v": 20,
					"t": "Les Juifs repartirent\u00A0: «\u00A0C’est en quarante-six ans que ce temple a été bâti, et vous, en trois jours vous le relèverez\u202F!\u00A0»",
					"la": "Dixerunt ergo Judæi\u00A0: Quadraginta et sex annis ædificatum est templum hoc, et tu in tribus diebus excitabis illud\u202F?",
					"o": "εἶπαν οὖν οἱ Ἰουδαῖοι· Τεσσεράκοντα καὶ ἓξ ἔτεσιν οἰκοδομήθη ὁ ναὸς οὗτος, καὶ σὺ ἐν τρισὶν ἡμέραις ἐγερεῖς αὐτόν;"
				},
				{
					"v": 21,
					"t": "Mais lui, il parlait du temple de son corps.",
					"la": "Ille autem dicebat de templo corporis sui.",
					"o": "ἐκεῖνος δὲ ἔλεγεν περὶ τοῦ ναοῦ τοῦ σώματος αὐτοῦ.",
					"r": [
						[
							52,
							6,
							19
						],
						[
							52,
							3,
							16
						],
						[
							57,
							1,
							19
						],
						[
							57,
							2,
							9
						],
						[
							49,
							1,
							14
						],
						[
							53,
							6,
							16
						],
						[
							55,
							2,
							20,
							22
						],
						[
							64,
							8,
							2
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
					"v": 22,
					"t": "Lors donc qu’il fut ressuscité d’entre les morts, ses disciples se souvinrent qu’il avait dit cela, et ils crurent à l’Ecriture et à la parole que Jésus avait dite.",
					"la": "Cum ergo resurrexisset a mortuis, recordati sunt discipuli ejus, quia hoc dicebat, et crediderunt scripturæ et sermoni quem dixit Jesus.",
					"o": "ὅτε οὖν ἠγέρθη ἐκ νεκρῶν, ἐμνήσθησαν οἱ μαθηταὶ αὐτοῦ ὅτι τοῦτο ἔλεγεν, καὶ ἐπίστευσαν τῇ γραφῇ καὶ τῷ λόγῳ ὃν εἶπεν ὁ Ἰησοῦς.",
					"r": [
						[
							49,
							12,
							16
						],
						[
							49,
							14,
							26
						],
						[
							49,
							16,
							4
						],
						[
							48,
							24,
							7,
							8
						]
					]
				},
				{
					"v": 23,
					"t": "Pendant que Jésus était à Jérusalem, à la fête de Pâque, beaucoup voyant les miracles qu’il faisait, crurent en son nom.",
					"la": "Cum autem esset Jerosolymis in Pascha in die festo, multi crediderunt in nomine ejus, videntes signa ejus, quæ faciebat.",
					"o": "Ὡς δὲ ἦν ἐν τοῖς Ἱεροσολύμοις ἐν τῷ πάσχα ἐν τῇ ἑορτῇ, πολλοὶ ἐπίστευσαν εἰς τὸ ὄνομα αὐτοῦ, θεωροῦντες αὐτοῦ τὰ σημεῖα ἃ ἐποίει·",
					"r": [
						[
							48,
							8,
							13
						],
						[
							49,
							7,
							31
						]
					]
				},
				{
					"v": 24,
					"t": "Mais Jésus ne se fiait point à eux, parce qu’il les connaissait tous,",
					"la": "Ipse autem Jesus non credebat semetipsum eis, eo quod ipse nosset omnes,",
					"o": "αὐτὸς δὲ Ἰησοῦς οὐκ ἐπίστευεν αὑτὸν αὐτοῖς διὰ τὸ αὐτὸν γινώσκειν πάντας",
					"r": [
						[
							49,
							6,
							64
						],
						[
							46,
							9,
							4
						],
						[
							50,
							1,
							24
						],
						[
							64,
							4,
							13
						],
						[
							8,
							16,
							7
						],
						[
							49,
							16,
							30
						],
						[
							12,
							28,
							9
						],
						[
							29,
							17,
							9
						],
						[
							49,
							5,
							42
						],
						[
							72,
							2,
							23
						],
						[
							12,
							29,
							17
						],
						[
							49,
							6,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "et qu’il n’avait pas besoin qu’on lui rendit témoignage d’aucun homme\u202F; car il savait, lui, ce qu’il y avait dans l’homme.",
					"la": "et quia opus ei non erat ut quis testimonium perhiberet de homine\u00A0: ipse enim sciebat quid esset in homine.",
					"o": "καὶ ὅτι οὐ χρείαν εἶχεν ἵνα τις μαρτυρήσῃ περὶ τοῦ ἀνθρώπου, αὐτὸς γὰρ ἐγίνωσκεν τί ἦν ἐν τῷ ἀνθρώπῳ.",
					"r": [
						[
							49,
							13,
							11
						],
						[
							46,
							9,
							4
						],
						[
							49,
							6,
							64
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
					"t": "Or, il y avait parmi les Pharisiens un homme nommé Nicodème, un des principaux parmi les Juifs.",
					"la": "Erat autem homo ex pharisæis, Nicodemus nomine, princeps Judæorum.",
					"o": "Ἦν δὲ ἄνθρωπος ἐκ τῶν Φαρισαίων, Νικόδημος ὄνομα αὐτῷ, ἄρχων τῶν Ἰουδαίων·",
					"r": [
						[
							49,
							3,
							10
						],
						[
							49,
							19,
							39
						]
					]
				},
				{
					"v": 2,
					"t": "Il vint de nuit trouver Jésus, et lui dit\u00A0: «\u00A0Maître, nous savons que vous êtes venu de la part de Dieu, comme docteur, car personne ne saurait faire les miracles que vous faites, si Dieu n’est pas avec lui.\u00A0»",
					"la": "Hic venit ad Jesum nocte, et dixit ei\u00A0: Rabbi, scimus quia a Deo venisti magister, nemo enim potest hæc signa facere, quæ tu facis, nisi fuerit Deus cum eo.",
					"o": "οὗτος ἦλθεν πρὸς αὐτὸν νυκτὸς καὶ εἶπεν αὐτῷ· Ῥαββί, οἴδαμεν ὅτι ἀπὸ θεοῦ ἐλήλυθας διδάσκαλος· οὐδεὶς γὰρ δύναται ταῦτα τὰ σημεῖα ποιεῖν ἃ σὺ ποιεῖς, ἐὰν μὴ ᾖ ὁ θεὸς μετʼ αὐτοῦ.",
					"r": [
						[
							50,
							2,
							22
						],
						[
							49,
							5,
							36
						],
						[
							50,
							10,
							38
						],
						[
							49,
							9,
							16
						],
						[
							49,
							9,
							30,
							33
						],
						[
							49,
							11,
							47,
							48
						],
						[
							50,
							4,
							16,
							17
						],
						[
							46,
							22,
							16
						],
						[
							49,
							1,
							38
						],
						[
							49,
							7,
							31
						],
						[
							49,
							12,
							37
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus lui répondit\u00A0: «\u00A0En vérité, en vérité, je te le dis, nul, s’il ne naît de nouveau, ne peut voir le royaume de Dieu.\u00A0»",
					"la": "Respondit Jesus, et dixit ei\u00A0: Amen, amen dico tibi, nisi quis renatus fuerit denuo, non potest videre regnum Dei.",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῷ· Ἀμὴν ἀμὴν λέγω σοι, ἐὰν μή τις γεννηθῇ ἄνωθεν, οὐ δύναται ἰδεῖν τὴν βασιλείαν τοῦ θεοῦ.",
					"r": [
						[
							53,
							5,
							17
						],
						[
							49,
							3,
							5,
							6
						],
						[
							66,
							1,
							23,
							25
						],
						[
							68,
							3,
							9
						],
						[
							68,
							5,
							1
						],
						[
							62,
							3,
							5
						],
						[
							68,
							2,
							29
						],
						[
							49,
							1,
							13
						],
						[
							54,
							6,
							15
						],
						[
							66,
							1,
							3
						],
						[
							68,
							5,
							18
						],
						[
							53,
							4,
							4
						]
					]
				},
				{
					"v": 4,
					"t": "Nicodème lui dit\u00A0: «\u00A0Comment un homme, quand il est déjà vieux, peut-il naître\u202F? Peut-il entrer une seconde fois dans le sein de sa mère, et naître de nouveau\u202F?\u00A0»",
					"la": "Dicit ad eum Nicodemus\u00A0: Quomodo potest homo nasci, cum sit senex\u202F? numquid potest in ventrem matris suæ iterato introire et renasci\u202F?",
					"o": "λέγει πρὸς αὐτὸν ὁ Νικόδημος· Πῶς δύναται ἄνθρωπος γεννηθῆναι γέρων ὤν; μὴ δύναται εἰς τὴν κοιλίαν τῆς μητρὸς αὐτοῦ δεύτερον εἰσελθεῖν καὶ γεννηθῆναι;",
					"r": [
						[
							52,
							2,
							14
						],
						[
							52,
							1,
							18
						],
						[
							49,
							3,
							3
						],
						[
							49,
							4,
							11,
							12
						]
					]
				},
				{
					"v": 5,
					"t": "Jésus répondit\u00A0: «\u00A0En vérité, en vérité, je te le dis, nul, s’il ne renaît de l’eau et de l’Esprit, ne peut entrer dans le royaume de Dieu.",
					"la": "Respondit Jesus\u00A0: Amen, amen dico tibi, nisi quis renatus fuerit ex aqua, et Spiritu Sancto, non potest introire in regnum Dei.",
					"o": "ἀπεκρίθη Ἰησοῦς· Ἀμὴν ἀμὴν λέγω σοι, ἐὰν μή τις γεννηθῇ ἐξ ὕδατος καὶ πνεύματος, οὐ δύναται εἰσελθεῖν εἰς τὴν βασιλείαν τοῦ θεοῦ.",
					"r": [
						[
							32,
							36,
							25,
							27
						],
						[
							50,
							2,
							38
						],
						[
							55,
							5,
							26
						],
						[
							66,
							3,
							21
						],
						[
							52,
							6,
							11
						],
						[
							28,
							44,
							3,
							4
						],
						[
							49,
							3,
							3
						],
						[
							62,
							3,
							4,
							7
						],
						[
							68,
							5,
							6,
							8
						],
						[
							46,
							3,
							11
						],
						[
							47,
							16,
							16
						],
						[
							49,
							1,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Car ce qui est né de la chair est chair, et ce qui est né de l’Esprit est esprit.",
					"la": "Quod natum est ex carne, caro est\u00A0: et quod natum est ex spiritu, spiritus est.",
					"o": "τὸ γεγεννημένον ἐκ τῆς σαρκὸς σάρξ ἐστιν, καὶ τὸ γεγεννημένον ἐκ τοῦ πνεύματος πνεῦμά ἐστιν.",
					"r": [
						[
							54,
							5,
							16,
							21
						],
						[
							51,
							8,
							4,
							9
						],
						[
							32,
							36,
							26,
							27
						],
						[
							53,
							5,
							17
						],
						[
							52,
							6,
							17
						],
						[
							0,
							6,
							12
						],
						[
							21,
							14,
							4
						],
						[
							21,
							25,
							4
						],
						[
							32,
							11,
							19,
							20
						],
						[
							51,
							7,
							18
						],
						[
							51,
							8,
							13
						],
						[
							52,
							15,
							47,
							50
						]
					]
				},
				{
					"v": 7,
					"t": "Ne t’étonne pas de ce que je t’ai dit\u00A0: Il faut que vous naissiez de nouveau.",
					"la": "Non mireris quia dixi tibi\u00A0: oportet vos nasci denuo.",
					"o": "μὴ θαυμάσῃς ὅτι εἶπόν σοι Δεῖ ὑμᾶς γεννηθῆναι ἄνωθεν.",
					"r": [
						[
							49,
							3,
							3
						],
						[
							55,
							4,
							22,
							24
						],
						[
							72,
							21,
							27
						],
						[
							21,
							15,
							14
						],
						[
							46,
							13,
							33,
							35
						],
						[
							49,
							5,
							28
						],
						[
							51,
							12,
							1,
							2
						],
						[
							57,
							1,
							12
						],
						[
							66,
							1,
							22
						]
					]
				},
				{
					"v": 8,
					"t": "Le vent souffle où il veut et tu entends sa voix\u202F; mais tu ne sais d’où il vient, ni où il va\u00A0: ainsi en est-il de quiconque est né de l’Esprit.\u00A0»",
					"la": "Spiritus ubi vult spirat, et vocem ejus audis, sed nescis unde veniat, aut quo vadat\u00A0: sic est omnis qui natus est ex spiritu.",
					"o": "τὸ πνεῦμα ὅπου θέλει πνεῖ, καὶ τὴν φωνὴν αὐτοῦ ἀκούεις, ἀλλʼ οὐκ οἶδας πόθεν ἔρχεται καὶ ποῦ ὑπάγει· οὕτως ἐστὶν πᾶς ὁ γεγεννημένος ἐκ τοῦ πνεύματος.",
					"r": [
						[
							24,
							11,
							4,
							5
						],
						[
							52,
							2,
							11
						],
						[
							50,
							2,
							2
						],
						[
							32,
							37,
							9
						],
						[
							47,
							4,
							26,
							29
						],
						[
							49,
							1,
							13
						],
						[
							21,
							37,
							16,
							17
						],
						[
							50,
							4,
							31
						],
						[
							68,
							2,
							29
						],
						[
							21,
							37,
							10,
							13
						],
						[
							28,
							55,
							9,
							13
						],
						[
							21,
							37,
							21,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Nicodème lui répondit\u00A0: «\u00A0Comment cela se peut-il faire\u202F?\u00A0»",
					"la": "Respondit Nicodemus, et dixit ei\u00A0: Quomodo possunt hæc fieri\u202F?",
					"o": "ἀπεκρίθη Νικόδημος καὶ εἶπεν αὐτῷ· Πῶς δύναται ταῦτα γενέσθαι;",
					"r": [
						[
							49,
							6,
							52
						],
						[
							49,
							6,
							60
						],
						[
							48,
							1,
							34
						],
						[
							28,
							42,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu es le docteur d’Israël, et tu ignores ces choses\u202F!",
					"la": "Respondit Jesus, et dixit ei\u00A0: Tu es magister in Israël, et hæc ignoras\u202F?",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῷ· Σὺ εἶ ὁ διδάσκαλος τοῦ Ἰσραὴλ καὶ ταῦτα οὐ γινώσκεις;",
					"r": [
						[
							28,
							9,
							15
						],
						[
							29,
							8,
							8,
							9
						],
						[
							29,
							32,
							39,
							40
						],
						[
							32,
							11,
							19
						],
						[
							32,
							36,
							25,
							27
						],
						[
							46,
							11,
							25
						],
						[
							46,
							22,
							29
						]
					]
				},
				{
					"v": 11,
					"t": "En vérité, en vérité, je te le dis, nous disons ce que nous savons, et nous attestons ce que nous avons vu, mais vous ne recevez point notre témoignage.",
					"la": "Amen, amen dico tibi, quia quod scimus loquimur, et quod vidimus testamur, et testimonium nostrum non accipitis.",
					"o": "ἀμὴν ἀμὴν λέγω σοι ὅτι ὃ οἴδαμεν λαλοῦμεν καὶ ὃ ἑωράκαμεν μαρτυροῦμεν, καὶ τὴν μαρτυρίαν ἡμῶν οὐ λαμβάνετε.",
					"r": [
						[
							49,
							8,
							38
						],
						[
							49,
							1,
							18
						],
						[
							49,
							7,
							16
						],
						[
							49,
							12,
							49
						],
						[
							49,
							8,
							14
						],
						[
							49,
							14,
							24
						],
						[
							53,
							4,
							4
						],
						[
							28,
							65,
							2
						],
						[
							49,
							8,
							28,
							29
						],
						[
							28,
							50,
							2
						],
						[
							28,
							53,
							1
						],
						[
							48,
							10,
							22
						]
					]
				},
				{
					"v": 12,
					"t": "Si vous ne croyez pas quand je vous parle des choses qui sont sur la terre, comment croirez-vous si je viens à vous parler de celles qui sont dans le ciel\u202F?",
					"la": "Si terrena dixi vobis, et non creditis\u00A0: quomodo, si dixero vobis cælestia, credetis\u202F?",
					"o": "εἰ τὰ ἐπίγεια εἶπον ὑμῖν καὶ οὐ πιστεύετε, πῶς ἐὰν εἴπω ὑμῖν τὰ ἐπουράνια πιστεύσετε;",
					"r": [
						[
							52,
							2,
							7,
							9
						],
						[
							52,
							3,
							1,
							2
						],
						[
							64,
							5,
							11
						],
						[
							66,
							2,
							1,
							3
						],
						[
							60,
							3,
							16
						]
					]
				},
				{
					"v": 13,
					"t": "Et nul n’est monté au ciel si ce n’est celui qui est descendu du ciel, le Fils de l’homme qui est dans le ciel.",
					"la": "Et nemo ascendit in cælum, nisi qui descendit de cælo, Filius hominis, qui est in cælo.",
					"o": "καὶ οὐδεὶς ἀναβέβηκεν εἰς τὸν οὐρανὸν εἰ μὴ ὁ ἐκ τοῦ οὐρανοῦ καταβάς, ὁ υἱὸς τοῦ ἀνθρώπου.",
					"r": [
						[
							23,
							30,
							4
						],
						[
							49,
							1,
							18
						],
						[
							49,
							6,
							38
						],
						[
							51,
							10,
							6
						],
						[
							49,
							6,
							62
						],
						[
							49,
							13,
							3
						],
						[
							50,
							2,
							34
						],
						[
							52,
							15,
							47
						],
						[
							55,
							4,
							9,
							10
						],
						[
							49,
							3,
							31
						],
						[
							49,
							6,
							42
						],
						[
							49,
							6,
							46
						]
					]
				},
				{
					"v": 14,
					"t": "Comme Moïse a élevé le serpent dans le désert, il faut de même que le Fils de l’homme soit élevé,",
					"la": "Et sicut Moyses exaltavit serpentem in deserto, ita exaltari oportet Filium hominis\u00A0:",
					"o": "καὶ καθὼς Μωϋσῆς ὕψωσεν τὸν ὄφιν ἐν τῇ ἐρήμῳ, οὕτως ὑψωθῆναι δεῖ τὸν υἱὸν τοῦ ἀνθρώπου,",
					"r": [
						[
							3,
							21,
							7,
							9
						],
						[
							49,
							8,
							28
						],
						[
							49,
							12,
							32,
							34
						],
						[
							48,
							24,
							44,
							46
						],
						[
							50,
							4,
							27,
							28
						],
						[
							22,
							22,
							17
						],
						[
							46,
							26,
							54
						],
						[
							50,
							2,
							23
						],
						[
							11,
							18,
							4
						],
						[
							48,
							18,
							31,
							33
						],
						[
							48,
							24,
							26,
							27
						],
						[
							48,
							24,
							20
						]
					]
				},
				{
					"v": 15,
					"t": "Afin que tout homme qui croit en lui [ne périsse point, mais qu’il] ait la vie éternelle.",
					"la": "ut omnis qui credit in ipsum, non pereat, sed habeat vitam æternam.",
					"o": "ἵνα πᾶς ὁ πιστεύων ἐν αὐτῷ ἔχῃ ζωὴν αἰώνιον.",
					"r": [
						[
							49,
							3,
							16
						],
						[
							49,
							3,
							36
						],
						[
							49,
							10,
							28,
							30
						],
						[
							49,
							6,
							40
						],
						[
							49,
							12,
							44,
							46
						],
						[
							64,
							7,
							25
						],
						[
							68,
							5,
							11,
							13
						],
						[
							28,
							45,
							22
						],
						[
							49,
							20,
							31
						],
						[
							68,
							5,
							1
						],
						[
							68,
							5,
							20
						],
						[
							49,
							1,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "En effet, Dieu a tellement aimé le monde, qu’il a donné son Fils unique, afin que quiconque croit en lui ne périsse point mais ait la vie éternelle.",
					"la": "Sic enim Deus dilexit mundum, ut Filium suum unigenitum daret\u00A0: ut omnis qui credit in eum, non pereat, sed habeat vitam æternam.",
					"o": "Οὕτως γὰρ ἠγάπησεν ὁ θεὸς τὸν κόσμον ὥστε τὸν υἱὸν τὸν μονογενῆ ἔδωκεν, ἵνα πᾶς ὁ πιστεύων εἰς αὐτὸν μὴ ἀπόληται ἀλλὰ ἔχῃ ζωὴν αἰώνιον.",
					"r": [
						[
							51,
							5,
							8
						],
						[
							68,
							4,
							9,
							10
						],
						[
							51,
							8,
							32
						],
						[
							49,
							3,
							15
						],
						[
							49,
							11,
							25,
							26
						],
						[
							49,
							6,
							40
						],
						[
							49,
							3,
							36
						],
						[
							68,
							4,
							19
						],
						[
							49,
							10,
							28
						],
						[
							60,
							1,
							15,
							16
						],
						[
							51,
							5,
							10
						],
						[
							49,
							1,
							29
						]
					]
				},
				{
					"v": 17,
					"t": "Car Dieu n’a pas envoyé le Fils dans le monde pour juger le monde, mais pour que le monde soit sauvé par lui.",
					"la": "Non enim misit Deus Filium suum in mundum, ut judicet mundum, sed ut salvetur mundus per ipsum.",
					"o": "οὐ γὰρ ἀπέστειλεν ὁ θεὸς τὸν υἱὸν εἰς τὸν κόσμον ἵνα κρίνῃ τὸν κόσμον, ἀλλʼ ἵνα σωθῇ ὁ κόσμος διʼ αὐτοῦ.",
					"r": [
						[
							68,
							4,
							14
						],
						[
							48,
							19,
							10
						],
						[
							49,
							12,
							47,
							48
						],
						[
							49,
							6,
							57
						],
						[
							49,
							6,
							29
						],
						[
							49,
							20,
							21
						],
						[
							60,
							2,
							5,
							6
						],
						[
							49,
							6,
							40
						],
						[
							49,
							5,
							45
						],
						[
							49,
							11,
							42
						],
						[
							68,
							2,
							2
						],
						[
							49,
							1,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "Celui qui croit en lui n’est pas jugé\u202F; mais celui qui ne croit pas est déjà jugé, parce qu’il n’a pas cru au nom du Fils unique de Dieu.",
					"la": "Qui credit in eum, non judicatur\u202F; qui autem non credit, jam judicatus est\u00A0: quia non credit in nomine unigeniti Filii Dei.",
					"o": "ὁ πιστεύων εἰς αὐτὸν οὐ κρίνεται· ὁ δὲ μὴ πιστεύων ἤδη κέκριται, ὅτι μὴ πεπίστευκεν εἰς τὸ ὄνομα τοῦ μονογενοῦς υἱοῦ τοῦ θεοῦ.",
					"r": [
						[
							47,
							16,
							16
						],
						[
							68,
							5,
							10
						],
						[
							51,
							8,
							1
						],
						[
							49,
							5,
							24
						],
						[
							68,
							5,
							12
						],
						[
							49,
							3,
							36
						],
						[
							51,
							5,
							1
						],
						[
							51,
							8,
							34
						],
						[
							68,
							4,
							9
						],
						[
							49,
							1,
							18
						],
						[
							49,
							6,
							40
						],
						[
							49,
							6,
							47
						]
					]
				},
				{
					"v": 19,
					"t": "Or, voici quel est le jugement\u00A0: c’est que la lumière est venue dans le monde, et que les hommes ont mieux aimé les ténèbres que la lumière, parce que leurs œuvres étaient mauvaises.",
					"la": "Hoc est autem judicium\u00A0: quia lux venit in mundum, et dilexerunt homines magis tenebras quam lucem\u00A0: erant enim eorum mala opera.",
					"o": "αὕτη δέ ἐστιν ἡ κρίσις ὅτι τὸ φῶς ἐλήλυθεν εἰς τὸν κόσμον καὶ ἠγάπησαν οἱ ἄνθρωποι μᾶλλον τὸ σκότος ἢ τὸ φῶς, ἦν γὰρ αὐτῶν πονηρὰ τὰ ἔργα.",
					"r": [
						[
							49,
							8,
							12
						],
						[
							49,
							9,
							39,
							41
						],
						[
							59,
							2,
							12
						],
						[
							51,
							1,
							32
						],
						[
							67,
							3,
							3
						],
						[
							49,
							1,
							4
						],
						[
							49,
							5,
							44
						],
						[
							49,
							12,
							43
						],
						[
							49,
							15,
							22,
							25
						],
						[
							50,
							24,
							21,
							26
						]
					]
				},
				{
					"v": 20,
					"t": "Car quiconque fait le mal, hait la lumière, de peur que ses œuvres ne soient blâmées.",
					"la": "Omnis enim qui male agit, odit lucem, et non venit ad lucem, ut non arguantur opera ejus\u00A0:",
					"o": "πᾶς γὰρ ὁ φαῦλα πράσσων μισεῖ τὸ φῶς καὶ οὐκ ἔρχεται πρὸς τὸ φῶς, ἵνα μὴ ἐλεγχθῇ τὰ ἔργα αὐτοῦ·",
					"r": [
						[
							55,
							5,
							11,
							13
						],
						[
							49,
							7,
							7
						],
						[
							23,
							1,
							29
						],
						[
							21,
							24,
							13,
							17
						],
						[
							23,
							4,
							18
						],
						[
							65,
							1,
							23,
							25
						]
					]
				},
				{
					"v": 21,
					"t": "Mais celui qui accomplit la vérité, vient à la lumière, de sorte que ses œuvres soient manifestées, parce qu’elles sont faites en Dieu.\u00A0»",
					"la": "qui autem facit veritatem, venit ad lucem, ut manifestentur opera ejus, quia in Deo sunt facta.",
					"o": "ὁ δὲ ποιῶν τὴν ἀλήθειαν ἔρχεται πρὸς τὸ φῶς, ἵνα φανερωθῇ αὐτοῦ τὰ ἔργα ὅτι ἐν θεῷ ἐστιν εἰργασμένα.",
					"r": [
						[
							68,
							1,
							6
						],
						[
							22,
							139,
							23,
							24
						],
						[
							68,
							4,
							15,
							16
						],
						[
							70,
							1,
							11
						],
						[
							22,
							1,
							1,
							3
						],
						[
							22,
							119,
							80
						],
						[
							49,
							5,
							39
						],
						[
							54,
							6,
							8
						],
						[
							22,
							119,
							105
						],
						[
							28,
							26,
							12
						],
						[
							49,
							15,
							4,
							5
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
					"v": 22,
					"t": "Après cela, Jésus se rendit avec ses disciples au pays de Judée, et il y séjourna avec eux, et il baptisait.",
					"la": "Post hæc venit Jesus et discipuli ejus in terram Judæam\u00A0: et illic demorabatur cum eis, et baptizabat.",
					"o": "Μετὰ ταῦτα ἦλθεν ὁ Ἰησοῦς καὶ οἱ μαθηταὶ αὐτοῦ εἰς τὴν Ἰουδαίαν γῆν, καὶ ἐκεῖ διέτριβεν μετʼ αὐτῶν καὶ ἐβάπτιζεν.",
					"r": [
						[
							49,
							3,
							26
						],
						[
							49,
							4,
							1,
							3
						]
					]
				},
				{
					"v": 23,
					"t": "Jean aussi baptisait à Ennon, près de Salim, parce qu’il y avait là beaucoup d’eau, et l’on venait et l’on était baptisé,",
					"la": "Erat autem et Joannes baptizans, in Ænnon, juxta Salim\u00A0: quia aquæ multæ erant illic, et veniebant et baptizabantur.",
					"o": "ἦν δὲ καὶ ὁ Ἰωάννης βαπτίζων ἐν Αἰνὼν ἐγγὺς τοῦ Σαλείμ, ὅτι ὕδατα πολλὰ ἦν ἐκεῖ, καὶ παρεγίνοντο καὶ ἐβαπτίζοντο·",
					"r": [
						[
							46,
							3,
							5,
							6
						],
						[
							47,
							1,
							4,
							5
						]
					]
				},
				{
					"v": 24,
					"t": "car Jean n’avait pas encore été jeté en prison.",
					"la": "Nondum enim missus fuerat Joannes in carcerem.",
					"o": "οὔπω γὰρ ἦν βεβλημένος εἰς τὴν φυλακὴν ὁ Ἰωάννης.",
					"r": [
						[
							46,
							4,
							12
						],
						[
							46,
							14,
							3
						],
						[
							47,
							6,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Or, il s’éleva une discussion entre les disciples de Jean et un Juif touchant la purification.",
					"la": "Facta est autem quæstio ex discipulis Joannis cum Judæis de purificatione.",
					"o": "Ἐγένετο οὖν ζήτησις ἐκ τῶν μαθητῶν Ἰωάννου μετὰ Ἰουδαίου περὶ καθαρισμοῦ.",
					"r": [
						[
							49,
							2,
							6
						],
						[
							46,
							3,
							11
						],
						[
							47,
							7,
							2,
							5
						],
						[
							64,
							6,
							2
						],
						[
							64,
							9,
							13,
							14
						],
						[
							66,
							3,
							21
						]
					]
				},
				{
					"v": 26,
					"t": "Et ils vinrent trouver Jean, et lui dirent\u00A0: «\u00A0Maître, celui qui était avec vous au delà du Jourdain, et à qui vous avez rendu témoignage, le voilà qui baptise, et tous vont à lui.\u00A0»",
					"la": "Et venerunt ad Joannem, et dixerunt ei\u00A0: Rabbi, qui erat tecum trans Jordanem, cui tu testimonium perhibuisti, ecce hic baptizat, et omnes veniunt ad eum.",
					"o": "καὶ ἦλθον πρὸς τὸν Ἰωάννην καὶ εἶπαν αὐτῷ· Ῥαββί, ὃς ἦν μετὰ σοῦ πέραν τοῦ Ἰορδάνου, ᾧ σὺ μεμαρτύρηκας, ἴδε οὗτος βαπτίζει καὶ πάντες ἔρχονται πρὸς αὐτόν.",
					"r": [
						[
							49,
							1,
							7
						],
						[
							28,
							45,
							23
						],
						[
							49,
							12,
							19
						],
						[
							65,
							3,
							14,
							18
						]
					]
				},
				{
					"v": 27,
					"t": "Jean répondit\u00A0: «\u00A0Un homme ne peut prendre que ce qui lui a été donné du ciel.",
					"la": "Respondit Joannes, et dixit\u00A0: Non potest homo accipere quidquam, nisi fuerit ei datum de cælo.",
					"o": "ἀπεκρίθη Ἰωάννης καὶ εἶπεν· Οὐ δύναται ἄνθρωπος λαμβάνειν οὐδὲ ἓν ἐὰν μὴ ᾖ δεδομένον αὐτῷ ἐκ τοῦ οὐρανοῦ.",
					"r": [
						[
							65,
							1,
							17
						],
						[
							52,
							4,
							7
						],
						[
							52,
							15,
							10
						],
						[
							47,
							11,
							30,
							31
						],
						[
							3,
							17,
							20
						],
						[
							29,
							1,
							5
						],
						[
							29,
							17,
							16
						],
						[
							36,
							7,
							15
						],
						[
							46,
							21,
							25
						],
						[
							46,
							25,
							15
						],
						[
							47,
							13,
							34
						],
						[
							55,
							3,
							7,
							8
						]
					]
				},
				{
					"v": 28,
					"t": "Vous m’êtes vous-mêmes témoins que j’ai dit\u00A0: “Je ne suis point le Christ, mais j’ai été envoyé devant lui.”",
					"la": "Ipsi vos mihi testimonium perhibetis, quod dixerim\u00A0: Non sum ego Christus\u00A0: sed quia missus sum ante illum.",
					"o": "αὐτοὶ ὑμεῖς μοι μαρτυρεῖτε ὅτι εἶπον· Οὐκ εἰμὶ ἐγὼ ὁ χριστός, ἀλλʼ ὅτι Ἀπεσταλμένος εἰμὶ ἔμπροσθεν ἐκείνου.",
					"r": [
						[
							49,
							1,
							20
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
							46,
							3,
							3
						],
						[
							46,
							3,
							11,
							12
						],
						[
							47,
							1,
							2,
							3
						],
						[
							48,
							1,
							16,
							17
						],
						[
							48,
							1,
							76
						],
						[
							48,
							3,
							4,
							6
						]
					]
				},
				{
					"v": 29,
					"t": "Celui qui a l’épouse est l’époux\u202F; mais l’ami de l’époux, qui se tient là et qui l’écoute, est ravi de joie à la voix de l’époux. Or cette joie qui est la mienne, elle est pleinement réalisée.",
					"la": "Qui habet sponsam, sponsus est\u00A0: amicus autem sponsi, qui stat, et audit eum, gaudio gaudet propter vocem sponsi. Hoc ergo gaudium meum impletum est.",
					"o": "ὁ ἔχων τὴν νύμφην νυμφίος ἐστίν· ὁ δὲ φίλος τοῦ νυμφίου ὁ ἑστηκὼς καὶ ἀκούων αὐτοῦ, χαρᾷ χαίρει διὰ τὴν φωνὴν τοῦ νυμφίου. αὕτη οὖν ἡ χαρὰ ἡ ἐμὴ πεπλήρωται.",
					"r": [
						[
							46,
							9,
							15
						],
						[
							28,
							54,
							5
						],
						[
							25,
							5,
							1
						],
						[
							32,
							16,
							8
						],
						[
							34,
							2,
							21
						],
						[
							49,
							16,
							24
						],
						[
							55,
							5,
							25,
							27
						],
						[
							56,
							2,
							2
						],
						[
							68,
							1,
							4
						],
						[
							72,
							19,
							7,
							9
						],
						[
							72,
							21,
							9
						],
						[
							48,
							15,
							6
						]
					]
				},
				{
					"v": 30,
					"t": "Il faut qu’il croisse et que je diminue.",
					"la": "Illum oportet crescere, me autem minui.",
					"o": "ἐκεῖνον δεῖ αὐξάνειν, ἐμὲ δὲ ἐλαττοῦσθαι.",
					"r": [
						[
							57,
							1,
							18
						],
						[
							64,
							3,
							2,
							6
						],
						[
							22,
							72,
							17,
							19
						],
						[
							28,
							9,
							6
						],
						[
							33,
							2,
							34,
							35
						],
						[
							52,
							3,
							5
						],
						[
							50,
							13,
							36,
							37
						],
						[
							72,
							11,
							15
						],
						[
							33,
							2,
							44,
							45
						],
						[
							46,
							13,
							31,
							33
						],
						[
							53,
							3,
							7,
							11
						],
						[
							28,
							53,
							2,
							3
						]
					]
				},
				{
					"v": 31,
					"t": "Celui qui vient d’en haut est au-dessus de tous\u202F; celui qui est de la terre est terrestre, et son langage aussi. Celui qui vient du ciel est au-dessus de tous\u202F;",
					"la": "Qui desursum venit, super omnes est. Qui est de terra, de terra est, et de terra loquitur. Qui de cælo venit, super omnes est.",
					"o": "Ὁ ἄνωθεν ἐρχόμενος ἐπάνω πάντων ἐστίν. ὁ ὢν ἐκ τῆς γῆς ἐκ τῆς γῆς ἐστιν καὶ ἐκ τῆς γῆς λαλεῖ· ὁ ἐκ τοῦ οὐρανοῦ ἐρχόμενος ἐπάνω πάντων ἐστίν·",
					"r": [
						[
							46,
							28,
							18
						],
						[
							49,
							8,
							23
						],
						[
							51,
							9,
							5
						],
						[
							49,
							3,
							12,
							13
						],
						[
							49,
							6,
							33
						],
						[
							68,
							4,
							5
						],
						[
							49,
							6,
							51
						],
						[
							49,
							1,
							27
						],
						[
							49,
							5,
							21,
							25
						],
						[
							49,
							16,
							27,
							28
						],
						[
							55,
							1,
							20,
							21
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
					"v": 32,
					"t": "et ce qu’il a vu et entendu, il l’atteste\u202F; mais personne ne reçoit son témoignage.",
					"la": "Et quod vidit, et audivit, hoc testatur\u00A0: et testimonium ejus nemo accipit.",
					"o": "ὃ ἑώρακεν καὶ ἤκουσεν τοῦτο μαρτυρεῖ, καὶ τὴν μαρτυρίαν αὐτοῦ οὐδεὶς λαμβάνει.",
					"r": [
						[
							49,
							3,
							11
						],
						[
							49,
							1,
							11
						],
						[
							49,
							15,
							15
						],
						[
							49,
							8,
							26
						]
					]
				},
				{
					"v": 33,
					"t": "Celui qui reçoit son témoignage, certifie que Dieu est véridique.",
					"la": "Qui accepit ejus testimonium signavit, quia Deus verax est.",
					"o": "ὁ λαβὼν αὐτοῦ τὴν μαρτυρίαν ἐσφράγισεν ὅτι ὁ θεὸς ἀληθής ἐστιν.",
					"r": [
						[
							55,
							1,
							13
						],
						[
							64,
							6,
							17
						],
						[
							51,
							3,
							3,
							4
						],
						[
							51,
							4,
							18,
							21
						],
						[
							53,
							1,
							18
						],
						[
							53,
							1,
							22
						],
						[
							62,
							1,
							1,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Car celui que Dieu a envoyé dit les paroles de Dieu, parce que Dieu ne lui donne pas l’Esprit avec mesure.",
					"la": "Quem enim misit Deus, verba Dei loquitur\u00A0: non enim ad mensuram dat Deus spiritum.",
					"o": "ὃν γὰρ ἀπέστειλεν ὁ θεὸς τὰ ῥήματα τοῦ θεοῦ λαλεῖ, οὐ γὰρ ἐκ μέτρου δίδωσιν τὸ πνεῦμα.",
					"r": [
						[
							28,
							11,
							2,
							5
						],
						[
							46,
							12,
							18
						],
						[
							49,
							5,
							26
						],
						[
							50,
							10,
							38
						],
						[
							48,
							4,
							18
						],
						[
							49,
							3,
							17
						],
						[
							49,
							15,
							26
						],
						[
							51,
							8,
							1
						],
						[
							57,
							1,
							19
						],
						[
							57,
							2,
							9
						]
					]
				},
				{
					"v": 35,
					"t": "Le Père aime le Fils, et il lui a tout remis entre les mains.",
					"la": "Pater diligit Filium et omnia dedit in manu ejus.",
					"o": "ὁ πατὴρ ἀγαπᾷ τὸν υἱόν, καὶ πάντα δέδωκεν ἐν τῇ χειρὶ αὐτοῦ.",
					"r": [
						[
							46,
							28,
							18
						],
						[
							49,
							5,
							20
						],
						[
							49,
							5,
							22
						],
						[
							49,
							17,
							2
						],
						[
							46,
							11,
							27
						],
						[
							48,
							10,
							22
						],
						[
							22,
							2,
							8
						],
						[
							28,
							9,
							5,
							6
						],
						[
							55,
							1,
							22
						],
						[
							64,
							2,
							8,
							9
						]
					]
				},
				{
					"v": 36,
					"t": "Celui qui croit au Fils a la vie éternelle\u202F; mais celui qui ne croit pas au Fils ne verra pas la vie\u202F; mais la colère de Dieu demeure sur lui.\u00A0»",
					"la": "Qui credit in Filium, habet vitam æternam\u202F; qui autem incredulus est Filio, non videbit vitam, sed ira Dei manet super eum.",
					"o": "ὁ πιστεύων εἰς τὸν υἱὸν ἔχει ζωὴν αἰώνιον· ὁ δὲ ἀπειθῶν τῷ υἱῷ οὐκ ὄψεται ζωήν, ἀλλʼ ἡ ὀργὴ τοῦ θεοῦ μένει ἐπʼ αὐτόν.",
					"r": [
						[
							49,
							5,
							24
						],
						[
							49,
							1,
							12
						],
						[
							55,
							5,
							6
						],
						[
							49,
							3,
							15,
							16
						],
						[
							58,
							5,
							9
						],
						[
							68,
							5,
							10,
							13
						],
						[
							51,
							1,
							17,
							18
						],
						[
							51,
							5,
							9
						],
						[
							49,
							8,
							51
						],
						[
							49,
							3,
							3
						],
						[
							49,
							10,
							28
						],
						[
							58,
							1,
							10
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
					"t": "Quand le Seigneur connut que les Pharisiens avaient appris que Jésus faisait plus de disciples et en baptisait plus que Jean,",
					"la": "Ut ergo cognovit Jesus quia audierunt pharisæi quod Jesus plures discipulos facit, et baptizat, quam Joannes",
					"o": "Ὡς οὖν ἔγνω ὁ Ἰησοῦς ὅτι ἤκουσαν οἱ Φαρισαῖοι ὅτι Ἰησοῦς πλείονας μαθητὰς ποιεῖ καὶ βαπτίζει ἢ Ἰωάννης—",
					"r": [
						[
							49,
							3,
							26
						],
						[
							49,
							3,
							22
						],
						[
							53,
							4,
							5
						],
						[
							65,
							2,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "—\u00A0toutefois ce n’était pas Jésus lui-même qui baptisait, mais ses disciples,\u00A0—",
					"la": "(quamquam Jesus non baptizaret, sed discipuli ejus),",
					"o": "καίτοιγε Ἰησοῦς αὐτὸς οὐκ ἐβάπτιζεν ἀλλʼ οἱ μαθηταὶ αὐτοῦ—",
					"r": [
						[
							50,
							10,
							48
						],
						[
							52,
							1,
							13,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "il quitta la Judée, et s’en alla de nouveau en Galilée.",
					"la": "reliquit Judæam, et abiit iterum in Galilæam.",
					"o": "ἀφῆκεν τὴν Ἰουδαίαν καὶ ἀπῆλθεν πάλιν εἰς τὴν Γαλιλαίαν.",
					"r": [
						[
							46,
							10,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Or, il lui fallait passer par la Samarie.",
					"la": "Oportebat autem eum transire per Samariam.",
					"o": "ἔδει δὲ αὐτὸν διέρχεσθαι διὰ τῆς Σαμαρείας.",
					"r": [
						[
							48,
							9,
							51,
							52
						],
						[
							48,
							17,
							11
						]
					]
				},
				{
					"v": 5,
					"t": "Il vint donc en une ville de Samarie, nommée Sichar, près du champ que Jacob avait donné à son fils Joseph.",
					"la": "Venit ergo in civitatem Samariæ, quæ dicitur Sichar, juxta prædium quod dedit Jacob Joseph filio suo.",
					"o": "ἔρχεται οὖν εἰς πόλιν τῆς Σαμαρείας λεγομένην Συχὰρ πλησίον τοῦ χωρίου ὃ ἔδωκεν Ἰακὼβ τῷ Ἰωσὴφ τῷ υἱῷ αὐτοῦ·",
					"r": [
						[
							0,
							33,
							19
						],
						[
							5,
							24,
							32
						],
						[
							0,
							48,
							22
						],
						[
							49,
							4,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Or, là était le puits de Jacob. Jésus fatigué de la route, s’assit tout simplement au bord du puits\u00A0: il était environ la sixième heure.",
					"la": "Erat autem ibi fons Jacob. Jesus ergo fatigatus ex itinere, sedebat sic supra fontem. Hora erat quasi sexta.",
					"o": "ἦν δὲ ἐκεῖ πηγὴ τοῦ Ἰακώβ. ὁ οὖν Ἰησοῦς κεκοπιακὼς ἐκ τῆς ὁδοιπορίας ἐκαθέζετο οὕτως ἐπὶ τῇ πηγῇ· ὥρα ἦν ὡς ἕκτη.",
					"r": [
						[
							64,
							4,
							15
						],
						[
							46,
							8,
							24
						],
						[
							64,
							2,
							17
						]
					]
				},
				{
					"v": 7,
					"t": "Une femme de Samarie vint puiser de l’eau. Jésus lui dit\u00A0: «\u00A0Donnez-moi à boire.\u00A0»",
					"la": "Venit mulier de Samaria haurire aquam. Dicit ei Jesus\u00A0: Da mihi bibere.",
					"o": "Ἔρχεται γυνὴ ἐκ τῆς Σαμαρείας ἀντλῆσαι ὕδωρ. λέγει αὐτῇ ὁ Ἰησοῦς· Δός μοι πεῖν·",
					"r": [
						[
							46,
							10,
							42
						],
						[
							0,
							24,
							43
						],
						[
							9,
							23,
							15,
							17
						],
						[
							10,
							17,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "Car ses disciples étaient allés à la ville pour acheter des vivres.",
					"la": "(Discipuli enim ejus abierant in civitatem ut cibos emerent.)",
					"o": "οἱ γὰρ μαθηταὶ αὐτοῦ ἀπεληλύθεισαν εἰς τὴν πόλιν, ἵνα τροφὰς ἀγοράσωσιν.",
					"r": [
						[
							48,
							9,
							13
						]
					]
				},
				{
					"v": 9,
					"t": "La femme samaritaine lui dit\u00A0: «\u00A0Comment vous, qui êtes Juif, me demandez-vous à boire, à moi qui suis Samaritaine\u202F?\u00A0» (les Juifs, en effet, n’ont pas de commerce avec les Samaritains).",
					"la": "Dicit ergo ei mulier illa Samaritana\u00A0: Quomodo tu, Judæus cum sis, bibere a me poscis, quæ sum mulier Samaritana\u202F? non enim coutuntur Judæi Samaritanis.",
					"o": "λέγει οὖν αὐτῷ ἡ γυνὴ ἡ Σαμαρῖτις· Πῶς σὺ Ἰουδαῖος ὢν παρʼ ἐμοῦ πεῖν αἰτεῖς γυναικὸς Σαμαρίτιδος οὔσης; οὐ γὰρ συγχρῶνται Ἰουδαῖοι Σαμαρίταις.",
					"r": [
						[
							50,
							10,
							28
						],
						[
							11,
							17,
							24,
							41
						],
						[
							49,
							8,
							48
						],
						[
							14,
							4,
							1,
							24
						],
						[
							15,
							3,
							33,
							34
						],
						[
							46,
							10,
							5
						],
						[
							48,
							9,
							52,
							56
						],
						[
							48,
							10,
							33
						],
						[
							48,
							17,
							16,
							19
						],
						[
							49,
							4,
							27
						]
					]
				},
				{
					"v": 10,
					"t": "Jésus lui répondit\u00A0: «\u00A0Si vous connaissiez le don de Dieu, et qui est celui qui vous dit\u00A0: Donnez-moi à boire, vous même lui en auriez fait la demande, et il vous aurait donné de l’eau vive.\u00A0—",
					"la": "Respondit Jesus, et dixit ei\u00A0: Si scires donum Dei, et quis est qui dicit tibi\u00A0: Da mihi bibere, tu forsitan petisses ab eo, et dedisset tibi aquam vivam.",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῇ· Εἰ ᾔδεις τὴν δωρεὰν τοῦ θεοῦ καὶ τίς ἐστιν ὁ λέγων σοι· Δός μοι πεῖν, σὺ ἂν ᾔτησας αὐτὸν καὶ ἔδωκεν ἄν σοι ὕδωρ ζῶν.",
					"r": [
						[
							49,
							4,
							14
						],
						[
							72,
							7,
							17
						],
						[
							28,
							44,
							3
						],
						[
							49,
							7,
							37,
							39
						],
						[
							22,
							36,
							9,
							10
						],
						[
							49,
							3,
							16
						],
						[
							72,
							21,
							6
						],
						[
							29,
							2,
							13
						],
						[
							72,
							22,
							1,
							2
						],
						[
							72,
							22,
							17
						],
						[
							44,
							14,
							8
						],
						[
							51,
							8,
							32
						]
					]
				},
				{
					"v": 11,
					"t": "Seigneur, lui dit la femme, vous n’avez rien pour puiser, et le puits est profond\u00A0: d’où auriez-vous donc cette eau vive\u202F?",
					"la": "Dicit ei mulier\u00A0: Domine, neque in quo haurias habes, et puteus altus est\u00A0: unde ergo habes aquam vivam\u202F?",
					"o": "λέγει αὐτῷ ἡ γυνή· Κύριε, οὔτε ἄντλημα ἔχεις καὶ τὸ φρέαρ ἐστὶν βαθύ· πόθεν οὖν ἔχεις τὸ ὕδωρ τὸ ζῶν;"
				},
				{
					"v": 12,
					"t": "Etes-vous plus grand que notre père Jacob, qui nous a donné ce puits, et en a bu lui-même, ainsi que ses fils et ses troupeaux\u202F?\u00A0»",
					"la": "Numquid tu major es patre nostro Jacob, qui dedit nobis puteum, et ipse ex eo bibit, et filii ejus, et pecora ejus\u202F?",
					"o": "μὴ σὺ μείζων εἶ τοῦ πατρὸς ἡμῶν Ἰακώβ, ὃς ἔδωκεν ἡμῖν τὸ φρέαρ καὶ αὐτὸς ἐξ αὐτοῦ ἔπιεν καὶ οἱ υἱοὶ αὐτοῦ καὶ τὰ θρέμματα αὐτοῦ;",
					"r": [
						[
							28,
							53,
							2,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Jésus lui répondit\u00A0: «\u00A0Quiconque boit de cette eau aura encore soif\u202F; mais celui qui boira de l’eau que je lui donnerai, n’aura plus jamais soif\u202F;",
					"la": "Respondit Jesus, et dixit ei\u00A0: Omnis qui bibit ex aqua hac, sitiet iterum\u202F; qui autem biberit ex aqua quam ego dabo ei, non sitiet in æternum\u00A0:",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῇ· Πᾶς ὁ πίνων ἐκ τοῦ ὕδατος τούτου διψήσει πάλιν·",
					"r": [
						[
							49,
							6,
							27
						]
					]
				},
				{
					"v": 14,
					"t": "au contraire l’eau que je lui donnerai deviendra en lui une source d’eau jaillissant jusqu’à la vie éternelle.\u00A0»",
					"la": "sed aqua quam ego dabo ei, fiet in eo fons aquæ salientis in vitam æternam.",
					"o": "ὃς δʼ ἂν πίῃ ἐκ τοῦ ὕδατος οὗ ἐγὼ δώσω αὐτῷ, οὐ μὴ διψήσει εἰς τὸν αἰῶνα, ἀλλὰ τὸ ὕδωρ ὃ δώσω αὐτῷ γενήσεται ἐν αὐτῷ πηγὴ ὕδατος ἁλλομένου εἰς ζωὴν αἰώνιον.",
					"r": [
						[
							49,
							7,
							38,
							39
						],
						[
							49,
							6,
							35
						],
						[
							28,
							49,
							10
						],
						[
							72,
							7,
							16
						],
						[
							55,
							1,
							13,
							14
						],
						[
							49,
							6,
							58
						],
						[
							68,
							5,
							20
						],
						[
							49,
							11,
							26
						],
						[
							53,
							1,
							22
						],
						[
							51,
							6,
							23
						],
						[
							49,
							10,
							10
						],
						[
							51,
							8,
							16,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "La femme lui dit\u00A0: «\u00A0Seigneur, donnez-moi de cette eau, afin que je n’aie plus soif, et que je ne vienne plus puiser ici.\u00A0—",
					"la": "Dicit ad eum mulier\u00A0: Domine, da mihi hanc aquam, ut non sitiam, neque veniam huc haurire.",
					"o": "λέγει πρὸς αὐτὸν ἡ γυνή· Κύριε, δός μοι τοῦτο τὸ ὕδωρ, ἵνα μὴ διψῶ μηδὲ διέρχωμαι ἐνθάδε ἀντλεῖν.",
					"r": [
						[
							49,
							6,
							34
						],
						[
							51,
							8,
							5
						],
						[
							22,
							4,
							7
						],
						[
							49,
							6,
							26
						],
						[
							49,
							17,
							2,
							3
						],
						[
							51,
							6,
							23
						],
						[
							52,
							2,
							14
						],
						[
							65,
							4,
							3
						],
						[
							68,
							5,
							20
						]
					]
				},
				{
					"v": 16,
					"t": "Allez, lui dit Jésus, appelez votre mari, et venez ici.\u00A0»",
					"la": "Dicit ei Jesus\u00A0: Vade, voca virum tuum, et veni huc.",
					"o": "Λέγει αὐτῇ· Ὕπαγε φώνησον τὸν ἄνδρα σου καὶ ἐλθὲ ἐνθάδε.",
					"r": [
						[
							49,
							4,
							18
						],
						[
							64,
							4,
							13
						],
						[
							49,
							1,
							42
						],
						[
							49,
							1,
							47,
							48
						],
						[
							49,
							2,
							24,
							25
						],
						[
							49,
							21,
							17
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 17,
					"t": "La femme répondit\u00A0: «\u00A0Je n’ai point de mari.\u00A0» Jésus lui dit\u00A0: «\u00A0Vous avez raison de dire\u00A0: Je n’ai point de mari\u202F;",
					"la": "Respondit mulier, et dixit\u00A0: Non habeo virum. Dicit ei Jesus\u00A0: Bene dixisti, quia non habeo virum\u202F;",
					"o": "ἀπεκρίθη ἡ γυνὴ καὶ εἶπεν αὐτῷ· Οὐκ ἔχω ἄνδρα. λέγει αὐτῇ ὁ Ἰησοῦς· Καλῶς εἶπας ὅτι Ἄνδρα οὐκ ἔχω·"
				},
				{
					"v": 18,
					"t": "car vous avez eu cinq maris, et celui que vous avez maintenant n’est pas à vous\u202F; en cela, vous avez dit vrai.\u00A0»",
					"la": "quinque enim viros habuisti, et nunc, quem habes, non est tuus vir\u00A0: hoc vere dixisti.",
					"o": "πέντε γὰρ ἄνδρας ἔσχες, καὶ νῦν ὃν ἔχεις οὐκ ἔστιν σου ἀνήρ· τοῦτο ἀληθὲς εἴρηκας.",
					"r": [
						[
							0,
							20,
							3
						],
						[
							0,
							34,
							2
						],
						[
							0,
							34,
							7,
							8
						]
					]
				},
				{
					"v": 19,
					"t": "La femme dit\u00A0: «\u00A0Seigneur, je vois que vous êtes un prophète.",
					"la": "Dicit ei mulier\u00A0: Domine, video quia propheta es tu.",
					"o": "λέγει αὐτῷ ἡ γυνή· Κύριε, θεωρῶ ὅτι προφήτης εἶ σύ.",
					"r": [
						[
							48,
							7,
							39
						],
						[
							48,
							7,
							16
						],
						[
							49,
							6,
							14
						],
						[
							49,
							9,
							17
						],
						[
							46,
							21,
							11
						],
						[
							48,
							24,
							19
						],
						[
							49,
							7,
							40
						],
						[
							11,
							5,
							26
						],
						[
							11,
							6,
							12
						]
					]
				},
				{
					"v": 20,
					"t": "Nos pères ont adoré sur cette montagne, et vous, vous dites que c’est à Jérusalem qu’est le lieu où il faut adorer.\u00A0»",
					"la": "Patres nostri in monte hoc adoraverunt, et vos dicitis, quia Jerosolymis est locus ubi adorare oportet.",
					"o": "οἱ πατέρες ἡμῶν ἐν τῷ ὄρει τούτῳ προσεκύνησαν· καὶ ὑμεῖς λέγετε ὅτι ἐν Ἱεροσολύμοις ἐστὶν ὁ τόπος ὅπου προσκυνεῖν δεῖ.",
					"r": [
						[
							0,
							12,
							6,
							7
						],
						[
							0,
							33,
							18,
							20
						],
						[
							4,
							11,
							29
						],
						[
							4,
							12,
							5,
							11
						],
						[
							4,
							27,
							12
						],
						[
							13,
							7,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus dit\u00A0: «\u00A0Femme, croyez-moi, l’heure vient où ce ne sera ni sur cette montagne, ni dans Jérusalem, que vous adorerez le Père.",
					"la": "Dicit ei Jesus\u00A0: Mulier, crede mihi, quia venit hora, quando neque in monte hoc, neque in Jerosolymis adorabitis Patrem.",
					"o": "λέγει αὐτῇ ὁ Ἰησοῦς· Πίστευέ μοι, γύναι, ὅτι ἔρχεται ὥρα ὅτε οὔτε ἐν τῷ ὄρει τούτῳ οὔτε ἐν Ἱεροσολύμοις προσκυνήσετε τῷ πατρί.",
					"r": [
						[
							60,
							2,
							8
						],
						[
							45,
							1,
							11
						],
						[
							49,
							4,
							23
						],
						[
							55,
							2,
							18
						],
						[
							32,
							14,
							3
						],
						[
							49,
							5,
							28
						],
						[
							49,
							16,
							2
						],
						[
							55,
							3,
							14
						]
					]
				},
				{
					"v": 22,
					"t": "Vous adorez ce que vous ne connaissez pas\u202F; nous, nous adorons ce que nous connaissons, car le salut vient des Juifs.",
					"la": "Vos adoratis quod nescitis\u00A0: nos adoramus quod scimus, quia salus ex Judæis est.",
					"o": "ὑμεῖς προσκυνεῖτε ὃ οὐκ οἴδατε, ἡμεῖς προσκυνοῦμεν ὃ οἴδαμεν, ὅτι ἡ σωτηρία ἐκ τῶν Ἰουδαίων ἐστίν·",
					"r": [
						[
							50,
							17,
							23
						],
						[
							28,
							2,
							3
						],
						[
							48,
							24,
							47
						],
						[
							51,
							9,
							4,
							5
						],
						[
							22,
							147,
							19
						],
						[
							42,
							3,
							16,
							17
						],
						[
							50,
							17,
							30
						],
						[
							51,
							3,
							1,
							2
						],
						[
							22,
							68,
							21
						],
						[
							28,
							12,
							2
						],
						[
							28,
							46,
							13
						],
						[
							44,
							9,
							9
						]
					]
				},
				{
					"v": 23,
					"t": "Mais l’heure approche, et elle est déjà venue, où les vrais adorateurs adoreront le Père en esprit et en vérité\u202F; ce sont de tels adorateurs que le Père demande.",
					"la": "Sed venit hora, et nunc est, quando veri adoratores adorabunt Patrem in spiritu et veritate. Nam et Pater tales quærit, qui adorent eum.",
					"o": "ἀλλὰ ἔρχεται ὥρα καὶ νῦν ἐστιν, ὅτε οἱ ἀληθινοὶ προσκυνηταὶ προσκυνήσουσιν τῷ πατρὶ ἐν πνεύματι καὶ ἀληθείᾳ, καὶ γὰρ ὁ πατὴρ τοιούτους ζητεῖ τοὺς προσκυνοῦντας αὐτόν·",
					"r": [
						[
							56,
							3,
							3
						],
						[
							54,
							4,
							6
						],
						[
							49,
							5,
							25
						],
						[
							51,
							8,
							26
						],
						[
							46,
							15,
							7,
							9
						],
						[
							49,
							12,
							23
						],
						[
							71,
							1,
							20,
							21
						],
						[
							49,
							1,
							17
						],
						[
							49,
							4,
							21
						],
						[
							55,
							6,
							18
						],
						[
							28,
							29,
							13
						],
						[
							28,
							43,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Dieu est esprit, et ceux qui l’adorent, doivent l’adorer en esprit et en vérité.\u00A0»",
					"la": "Spiritus est Deus\u00A0: et eos qui adorant eum, in spiritu et veritate oportet adorare.",
					"o": "πνεῦμα ὁ θεός, καὶ τοὺς προσκυνοῦντας αὐτὸν ἐν πνεύματι καὶ ἀληθείᾳ δεῖ προσκυνεῖν.",
					"r": [
						[
							53,
							3,
							17
						],
						[
							46,
							15,
							8,
							9
						],
						[
							56,
							3,
							3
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
							8,
							16,
							7
						],
						[
							22,
							66,
							18
						],
						[
							60,
							1,
							17
						],
						[
							22,
							50,
							23
						],
						[
							53,
							1,
							12
						],
						[
							22,
							50,
							13,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "La femme lui répondit\u00A0: «\u00A0Je sais que le Messie (celui qu’on appelle Christ) va venir\u202F; lorsqu’il sera venu, il nous instruira de toutes choses.\u00A0»",
					"la": "Dicit ei mulier\u00A0: Scio quia Messias venit (qui dicitur Christus)\u00A0: cum ergo venerit ille, nobis annuntiabit omnia.",
					"o": "λέγει αὐτῷ ἡ γυνή· Οἶδα ὅτι Μεσσίας ἔρχεται, ὁ λεγόμενος χριστός· ὅταν ἔλθῃ ἐκεῖνος, ἀναγγελεῖ ἡμῖν ἅπαντα.",
					"r": [
						[
							49,
							1,
							49
						],
						[
							49,
							4,
							29
						],
						[
							49,
							1,
							41,
							42
						],
						[
							33,
							9,
							24,
							26
						],
						[
							46,
							1,
							16
						],
						[
							49,
							4,
							42
						],
						[
							4,
							18,
							15,
							18
						],
						[
							49,
							4,
							39
						]
					]
				},
				{
					"v": 26,
					"t": "Jésus lui dit\u00A0: «\u00A0Je le suis, moi qui vous parle.\u00A0»",
					"la": "Dicit ei Jesus\u00A0: Ego sum, qui loquor tecum.",
					"o": "λέγει αὐτῇ ὁ Ἰησοῦς· Ἐγώ εἰμι, ὁ λαλῶν σοι.",
					"r": [
						[
							51,
							10,
							20,
							21
						],
						[
							48,
							13,
							30
						]
					]
				},
				{
					"v": 27,
					"t": "Et à ce moment arrivèrent ses disciples, et ils s’étonnèrent de ce qu’il parlait avec une femme\u202F; néanmoins, aucun ne dit\u00A0: «\u00A0Que demandez-vous\u202F?\u00A0» ou\u00A0: «\u00A0Pourquoi parlez-vous avec elle\u202F?\u00A0»",
					"la": "Et continuo venerunt discipuli ejus, et mirabantur quia cum muliere loquebatur. Nemo tamen dixit\u00A0: Quid quæris\u202F? aut, Quid loqueris cum ea\u202F?",
					"o": "Καὶ ἐπὶ τούτῳ ἦλθαν οἱ μαθηταὶ αὐτοῦ, καὶ ἐθαύμαζον ὅτι μετὰ γυναικὸς ἐλάλει· οὐδεὶς μέντοι εἶπεν· Τί ζητεῖς; ἢ τί λαλεῖς μετʼ αὐτῆς;",
					"r": [
						[
							48,
							7,
							39
						],
						[
							49,
							4,
							8,
							9
						]
					]
				},
				{
					"v": 28,
					"t": "La femme, alors, laissant là sa cruche, s’en alla dans la ville, et dit aux habitants\u00A0:",
					"la": "Reliquit ergo hydriam suam mulier, et abiit in civitatem, et dicit illis hominibus\u00A0:",
					"o": "ἀφῆκεν οὖν τὴν ὑδρίαν αὐτῆς ἡ γυνὴ καὶ ἀπῆλθεν εἰς τὴν πόλιν καὶ λέγει τοῖς ἀνθρώποις·",
					"r": [
						[
							48,
							24,
							33
						],
						[
							49,
							4,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "«\u00A0Venez voir un homme qui m’a dit ce que j’ai fait\u202F; ne serait-ce point le Christ\u202F?\u00A0»",
					"la": "Venite, et videte hominem qui dixit mihi omnia quæcumque feci\u00A0: numquid ipse est Christus\u202F?",
					"o": "Δεῦτε ἴδετε ἄνθρωπον ὃς εἶπέ μοι πάντα ὅσα ἐποίησα· μήτι οὗτός ἐστιν ὁ χριστός;",
					"r": [
						[
							49,
							4,
							17,
							18
						],
						[
							49,
							4,
							25
						]
					]
				},
				{
					"v": 30,
					"t": "Ils sortirent de la ville, et vinrent à lui.",
					"la": "Exierunt ergo de civitate et veniebant ad eum.",
					"o": "ἐξῆλθον ἐκ τῆς πόλεως καὶ ἤρχοντο πρὸς αὐτόν."
				},
				{
					"v": 31,
					"t": "Pendant l’intervalle, ses disciples le pressaient, en disant\u00A0: «\u00A0Maître, mangez.\u00A0»",
					"la": "Interea rogabant eum discipuli, dicentes\u00A0: Rabbi, manduca.",
					"o": "Ἐν τῷ μεταξὺ ἠρώτων αὐτὸν οἱ μαθηταὶ λέγοντες· Ῥαββί, φάγε."
				},
				{
					"v": 32,
					"t": "Mais il leur dit\u00A0: «\u00A0J’ai à manger une nourriture que vous ne connaissez pas.\u00A0»",
					"la": "Ille autem dicit eis\u00A0: Ego cibum habeo manducare, quem vos nescitis.",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Ἐγὼ βρῶσιν ἔχω φαγεῖν ἣν ὑμεῖς οὐκ οἴδατε.",
					"r": [
						[
							21,
							23,
							12
						],
						[
							22,
							119,
							103
						],
						[
							49,
							4,
							34
						],
						[
							29,
							15,
							16
						],
						[
							23,
							18,
							20
						],
						[
							22,
							25,
							14
						],
						[
							23,
							14,
							10
						],
						[
							28,
							53,
							11
						],
						[
							50,
							20,
							35
						]
					]
				},
				{
					"v": 33,
					"t": "Et les disciples se disaient les uns aux autres\u00A0: «\u00A0Quelqu’un lui aurait-il apporté à manger\u202F?\u00A0»",
					"la": "Dicebant ergo discipuli ad invicem\u00A0: Numquid aliquis attulit ei manducare\u202F?",
					"o": "ἔλεγον οὖν οἱ μαθηταὶ πρὸς ἀλλήλους· Μή τις ἤνεγκεν αὐτῷ φαγεῖν;"
				},
				{
					"v": 34,
					"t": "Jésus leur dit\u00A0: «\u00A0Ma nourriture est de faire la volonté de celui qui m’a envoyé et d’accomplir son œuvre.",
					"la": "Dicit eis Jesus\u00A0: Meus cibus est ut faciam voluntatem ejus qui misit me, ut perficiam opus ejus.",
					"o": "λέγει αὐτοῖς ὁ Ἰησοῦς· Ἐμὸν βρῶμά ἐστιν ἵνα ποιήσω τὸ θέλημα τοῦ πέμψαντός με καὶ τελειώσω αὐτοῦ τὸ ἔργον.",
					"r": [
						[
							49,
							6,
							38
						],
						[
							49,
							5,
							30
						],
						[
							21,
							23,
							12
						],
						[
							49,
							17,
							4
						],
						[
							49,
							19,
							30
						],
						[
							49,
							4,
							32
						],
						[
							46,
							26,
							39
						],
						[
							48,
							19,
							10
						],
						[
							49,
							5,
							36
						],
						[
							22,
							40,
							9
						],
						[
							48,
							15,
							10
						],
						[
							64,
							12,
							2
						]
					]
				},
				{
					"v": 35,
					"t": "Ne dites-vous pas vous-mêmes\u00A0: Encore quatre mois, et ce sera la moisson\u202F? Moi, je vous dis\u00A0: Levez les yeux, et voyez les champs qui déjà blanchissent pour la moisson.",
					"la": "Nonne vos dicitis quod adhuc quatuor menses sunt, et messis venit\u202F? Ecce dico vobis\u00A0: levate oculos vestros, et videte regiones, quia albæ sunt jam ad messem.",
					"o": "οὐχ ὑμεῖς λέγετε ὅτι Ἔτι τετράμηνός ἐστιν καὶ ὁ θερισμὸς ἔρχεται; ἰδοὺ λέγω ὑμῖν, ἐπάρατε τοὺς ὀφθαλμοὺς ὑμῶν καὶ θεάσασθε τὰς χώρας ὅτι λευκαί εἰσιν πρὸς θερισμόν· ἤδη",
					"r": [
						[
							46,
							9,
							37,
							38
						],
						[
							48,
							10,
							2,
							3
						]
					]
				},
				{
					"v": 36,
					"t": "Le moissonneur reçoit son salaire et recueille du fruit pour la vie éternelle, afin que le semeur et le moissonneur se réjouissent ensemble.",
					"la": "Et qui metit, mercedem accipit, et congregat fructum in vitam æternam\u00A0: ut et qui seminat, simul gaudeat, et qui metit.",
					"o": "ὁ θερίζων μισθὸν λαμβάνει καὶ συνάγει καρπὸν εἰς ζωὴν αἰώνιον, ἵνα ὁ σπείρων ὁμοῦ χαίρῃ καὶ ὁ θερίζων.",
					"r": [
						[
							51,
							1,
							13
						],
						[
							65,
							5,
							19,
							20
						],
						[
							61,
							4,
							7,
							8
						],
						[
							23,
							11,
							30
						],
						[
							33,
							12,
							3
						],
						[
							51,
							6,
							22
						],
						[
							52,
							3,
							5,
							9
						],
						[
							52,
							9,
							19,
							23
						],
						[
							56,
							2,
							15,
							16
						]
					]
				},
				{
					"v": 37,
					"t": "Car ici s’applique l’adage\u00A0: Autre est le semeur et autre le moissonneur.",
					"la": "In hoc enim est verbum verum\u00A0: quia alius est qui seminat, et alius est qui metit.",
					"o": "ἐν γὰρ τούτῳ ὁ λόγος ἐστὶν ἀληθινὸς ὅτι Ἄλλος ἐστὶν ὁ σπείρων καὶ ἄλλος ὁ θερίζων·",
					"r": [
						[
							39,
							6,
							15
						]
					]
				},
				{
					"v": 38,
					"t": "Je vous ai envoyés moissonner ce que vous n’avez pas travaillé\u202F; d’autres ont travaillé et vous, vous êtes entrés dans leur travail.\u00A0»",
					"la": "Ego misi vos metere quod vos non laborastis\u00A0: alii laboraverunt, et vos in labores eorum introistis.",
					"o": "ἐγὼ ἀπέστειλα ὑμᾶς θερίζειν ὃ οὐχ ὑμεῖς κεκοπιάκατε· ἄλλοι κεκοπιάκασιν, καὶ ὑμεῖς εἰς τὸν κόπον αὐτῶν εἰσεληλύθατε.",
					"r": [
						[
							49,
							1,
							7
						],
						[
							13,
							36,
							15
						],
						[
							46,
							11,
							7,
							13
						],
						[
							50,
							8,
							14,
							17
						]
					]
				},
				{
					"v": 39,
					"t": "Or, beaucoup de Samaritains de cette ville crurent en Jésus sur la parole de la femme qui avait rendu ce témoignage\u00A0: «\u00A0Il m’a dit tout ce que j’ai fait.\u00A0»",
					"la": "Ex civitate autem illa multi crediderunt in eum Samaritanorum, propter verbum mulieris testimonium perhibentis\u00A0: Quia dixit mihi omnia quæcumque feci.",
					"o": "Ἐκ δὲ τῆς πόλεως ἐκείνης πολλοὶ ἐπίστευσαν εἰς αὐτὸν τῶν Σαμαριτῶν διὰ τὸν λόγον τῆς γυναικὸς μαρτυρούσης ὅτι Εἶπέν μοι πάντα ἃ ἐποίησα.",
					"r": [
						[
							49,
							4,
							29
						],
						[
							49,
							4,
							5
						]
					]
				},
				{
					"v": 40,
					"t": "Les Samaritains étant donc venus vers lui, le prièrent de rester chez eux, et il y demeura deux jours.",
					"la": "Cum venissent ergo ad illum Samaritani, rogaverunt eum ut ibi maneret. Et mansit ibi duos dies.",
					"o": "ὡς οὖν ἦλθον πρὸς αὐτὸν οἱ Σαμαρῖται, ἠρώτων αὐτὸν μεῖναι παρʼ αὐτοῖς· καὶ ἔμεινεν ἐκεῖ δύο ἡμέρας."
				},
				{
					"v": 41,
					"t": "Et un plus grand nombre crurent en lui pour l’avoir entendu lui-même.",
					"la": "Et multo plures crediderunt in eum propter sermonem ejus.",
					"o": "καὶ πολλῷ πλείους ἐπίστευσαν διὰ τὸν λόγον αὐτοῦ,",
					"r": [
						[
							52,
							2,
							4,
							5
						],
						[
							50,
							1,
							8
						],
						[
							50,
							8,
							12
						],
						[
							50,
							8,
							25
						],
						[
							50,
							15,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Et ils disaient à la femme\u00A0: «\u00A0Maintenant ce n’est plus à cause de ce que vous avez dit que nous croyons\u202F; car nous l’avons entendu nous-mêmes, et nous savons qu’il est vraiment le Sauveur du monde.\u00A0»",
					"la": "Et mulieri dicebant\u00A0: Quia jam non propter tuam loquelam credimus\u00A0: ipsi enim audivimus, et scimus quia hic est vere Salvator mundi.",
					"o": "τῇ τε γυναικὶ ἔλεγον ὅτι Οὐκέτι διὰ τὴν σὴν λαλιὰν πιστεύομεν· αὐτοὶ γὰρ ἀκηκόαμεν, καὶ οἴδαμεν ὅτι οὗτός ἐστιν ἀληθῶς ὁ σωτὴρ τοῦ κόσμου.",
					"r": [
						[
							68,
							4,
							14
						],
						[
							49,
							1,
							29
						],
						[
							53,
							5,
							19
						],
						[
							49,
							4,
							29
						],
						[
							50,
							4,
							12
						],
						[
							60,
							4,
							10
						],
						[
							68,
							5,
							20
						]
					]
				},
				{
					"v": 43,
					"t": "Après ces deux jours, Jésus partit de là pour se rendre en Galilée.",
					"la": "Post duos autem dies exiit inde, et abiit in Galilæam.",
					"o": "Μετὰ δὲ τὰς δύο ἡμέρας ἐξῆλθεν ἐκεῖθεν εἰς τὴν Γαλιλαίαν·",
					"r": [
						[
							46,
							15,
							21,
							24
						],
						[
							47,
							7,
							27,
							28
						]
					]
				},
				{
					"v": 44,
					"t": "Car Jésus avait déclaré lui-même qu’un prophète n’est point honoré dans sa patrie.",
					"la": "Ipse enim Jesus testimonium perhibuit, quia propheta in sua patria honorem non habet.",
					"o": "αὐτὸς γὰρ Ἰησοῦς ἐμαρτύρησεν ὅτι προφήτης ἐν τῇ ἰδίᾳ πατρίδι τιμὴν οὐκ ἔχει.",
					"r": [
						[
							46,
							13,
							57
						],
						[
							48,
							4,
							24
						],
						[
							47,
							6,
							4
						]
					]
				},
				{
					"v": 45,
					"t": "Lorsqu’il fut arrivé en Galilée, les Galiléens l’accueillirent, ayant vu tout ce qu’il avait fait à Jérusalem pendant la fête\u202F; car eux aussi étaient allés à la fête.",
					"la": "Cum ergo venisset in Galilæam, exceperunt eum Galilæi, cum omnia vidissent quæ fecerat Jerosolymis in die festo\u00A0: et ipsi enim venerant ad diem festum.",
					"o": "ὅτε οὖν ἦλθεν εἰς τὴν Γαλιλαίαν, ἐδέξαντο αὐτὸν οἱ Γαλιλαῖοι, πάντα ἑωρακότες ὅσα ἐποίησεν ἐν Ἱεροσολύμοις ἐν τῇ ἑορτῇ, καὶ αὐτοὶ γὰρ ἦλθον εἰς τὴν ἑορτήν.",
					"r": [
						[
							49,
							2,
							23
						],
						[
							49,
							2,
							13,
							16
						],
						[
							4,
							16,
							16
						],
						[
							49,
							3,
							2
						]
					]
				},
				{
					"v": 46,
					"t": "Il retourna donc à Cana en Galilée, où il avait changé l’eau en vin. Or, il y avait un officier du roi dont le fils était malade à Capharnaüm.",
					"la": "Venit ergo iterum in Cana Galilææ, ubi fecit aquam vinum. Et erat quidam regulus, cujus filius infirmabatur Capharnaum.",
					"o": "Ἦλθεν οὖν πάλιν εἰς τὴν Κανὰ τῆς Γαλιλαίας, ὅπου ἐποίησεν τὸ ὕδωρ οἶνον. καὶ ἦν τις βασιλικὸς οὗ ὁ υἱὸς ἠσθένει ἐν Καφαρναούμ.",
					"r": [
						[
							49,
							2,
							1,
							11
						]
					]
				},
				{
					"v": 47,
					"t": "Ayant appris que Jésus arrivait de Judée en Galilée, il alla vers lui, et le pria de descendre, pour guérir son fils qui était à la mort.",
					"la": "Hic cum audisset quia Jesus adveniret a Judæa in Galilæam, abiit ad eum, et rogabat eum ut descenderet, et sanaret filium ejus\u00A0: incipiebat enim mori.",
					"o": "οὗτος ἀκούσας ὅτι Ἰησοῦς ἥκει ἐκ τῆς Ἰουδαίας εἰς τὴν Γαλιλαίαν ἀπῆλθεν πρὸς αὐτὸν καὶ ἠρώτα ἵνα καταβῇ καὶ ἰάσηται αὐτοῦ τὸν υἱόν, ἤμελλεν γὰρ ἀποθνῄσκειν.",
					"r": [
						[
							49,
							4,
							3
						],
						[
							49,
							4,
							54
						]
					]
				},
				{
					"v": 48,
					"t": "Jésus lui dit\u00A0: «\u00A0Si vous ne voyez des signes et des prodiges, vous ne croyez point.\u00A0»",
					"la": "Dixit ergo Jesus ad eum\u00A0: Nisi signa et prodigia videritis, non creditis.",
					"o": "εἶπεν οὖν ὁ Ἰησοῦς πρὸς αὐτόν· Ἐὰν μὴ σημεῖα καὶ τέρατα ἴδητε, οὐ μὴ πιστεύσητε.",
					"r": [
						[
							49,
							20,
							29
						],
						[
							33,
							3,
							99
						],
						[
							52,
							1,
							22
						],
						[
							64,
							2,
							4
						],
						[
							50,
							2,
							22
						],
						[
							3,
							14,
							11
						],
						[
							46,
							24,
							24
						],
						[
							47,
							13,
							22
						],
						[
							48,
							16,
							31
						],
						[
							49,
							2,
							18
						],
						[
							49,
							4,
							41,
							42
						],
						[
							49,
							12,
							37
						]
					]
				},
				{
					"v": 49,
					"t": "L’officier du roi lui dit\u00A0: «\u00A0Seigneur, venez avant que mon enfant meure.\u00A0—",
					"la": "Dicit ad eum regulus\u00A0: Domine, descende priusquam moriatur filius meus.",
					"o": "λέγει πρὸς αὐτὸν ὁ βασιλικός· Κύριε, κατάβηθι πρὶν ἀποθανεῖν τὸ παιδίον μου.",
					"r": [
						[
							47,
							5,
							23
						]
					]
				},
				{
					"v": 50,
					"t": "Va, lui répondit Jésus, ton enfant est plein de vie.\u00A0» Cet homme crut à la parole que Jésus lui avait dite et partit.",
					"la": "Dicit ei Jesus\u00A0: Vade, filius tuus vivit. Credidit homo sermoni quem dixit ei Jesus, et ibat.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Πορεύου· ὁ υἱός σου ζῇ. ἐπίστευσεν ὁ ἄνθρωπος τῷ λόγῳ ὃν εἶπεν αὐτῷ ὁ Ἰησοῦς καὶ ἐπορεύετο.",
					"r": [
						[
							46,
							8,
							13
						],
						[
							48,
							17,
							14
						],
						[
							51,
							4,
							20,
							21
						]
					]
				},
				{
					"v": 51,
					"t": "Comme il s’en retournait, ses serviteurs vinrent à sa rencontre, et lui apprirent que son enfant vivait.",
					"la": "Jam autem eo descendente, servi occurrerunt ei, et nuntiaverunt dicentes, quia filius ejus viveret.",
					"o": "ἤδη δὲ αὐτοῦ καταβαίνοντος οἱ δοῦλοι αὐτοῦ ὑπήντησαν αὐτῷ λέγοντες ὅτι ὁ παῖς αὐτοῦ ζῇ."
				},
				{
					"v": 52,
					"t": "Il leur demanda à quelle heure il s’était trouvé mieux, et ils lui dirent\u00A0: «\u00A0Hier, à la septième heure, la fièvre l’a quitté.\u00A0»",
					"la": "Interrogabat ergo horam ab eis in qua melius habuerit. Et dixerunt ei\u00A0: Quia heri hora septima reliquit eum febris.",
					"o": "ἐπύθετο οὖν τὴν ὥραν παρʼ αὐτῶν ἐν ᾗ κομψότερον ἔσχεν· εἶπαν οὖν αὐτῷ ὅτι Ἐχθὲς ὥραν ἑβδόμην ἀφῆκεν αὐτὸν ὁ πυρετός."
				},
				{
					"v": 53,
					"t": "Le père reconnut que c’était l’heure à laquelle Jésus lui avait dit\u00A0: «\u00A0Ton fils est plein de vie\u00A0», et il crut, lui et toute sa maison.",
					"la": "Cognovit ergo pater, quia illa hora erat in qua dixit ei Jesus\u00A0: Filius tuus vivit\u202F; et credidit ipse et domus ejus tota.",
					"o": "ἔγνω οὖν ὁ πατὴρ ὅτι ἐκείνῃ τῇ ὥρᾳ ἐν ᾗ εἶπεν αὐτῷ ὁ Ἰησοῦς· Ὁ υἱός σου ζῇ, καὶ ἐπίστευσεν αὐτὸς καὶ ἡ οἰκία αὐτοῦ ὅλη.",
					"r": [
						[
							22,
							107,
							20
						],
						[
							48,
							19,
							9
						],
						[
							50,
							11,
							14
						],
						[
							50,
							16,
							34
						],
						[
							50,
							18,
							8
						]
					]
				},
				{
					"v": 54,
					"t": "Ce fut le second miracle que fit Jésus en revenant de Judée en Galilée.",
					"la": "Hoc iterum secundum signum fecit Jesus, cum venisset a Judæa in Galilæam.",
					"o": "τοῦτο δὲ πάλιν δεύτερον σημεῖον ἐποίησεν ὁ Ἰησοῦς ἐλθὼν ἐκ τῆς Ἰουδαίας εἰς τὴν Γαλιλαίαν."
				}
			]
		],
		[
			5,
			[
				{
					"v": 1,
					"t": "Après cela, il y eut une fête des Juifs, et Jésus monta à Jérusalem.",
					"la": "Post hæc erat dies festus Judæorum, et ascendit Jesus Jerosolymam.",
					"o": "Μετὰ ταῦτα ἦν ἑορτὴ τῶν Ἰουδαίων, καὶ ἀνέβη Ἰησοῦς εἰς Ἱεροσόλυμα.",
					"r": [
						[
							4,
							16,
							16
						],
						[
							1,
							23,
							14,
							17
						],
						[
							1,
							34,
							23
						],
						[
							2,
							23,
							2,
							4
						]
					]
				},
				{
					"v": 2,
					"t": "Or, à Jérusalem, près de la porte des Brebis, il y a une piscine qui s’appelle en hébreu Béthesda, et qui a cinq portiques.",
					"la": "Est autem Jerosolymis probatica piscina, quæ cognominatur hebraice Bethsaida, quinque porticus habens.",
					"o": "ἔστιν δὲ ἐν τοῖς Ἱεροσολύμοις ἐπὶ τῇ προβατικῇ κολυμβήθρα ἡ ἐπιλεγομένη Ἑβραϊστὶ Βηθεσδά, πέντε στοὰς ἔχουσα·",
					"r": [
						[
							15,
							12,
							39
						],
						[
							15,
							3,
							1
						]
					]
				},
				{
					"v": 3,
					"t": "Sous ces portiques étaient couchés un grand nombre de malades, d’aveugles, de boiteux et de paralytiques\u202F; [ils attendaient le bouillonnement de l’eau.",
					"la": "In his jacebat multitudo magna languentium, cæcorum, claudorum, aridorum, exspectantium aquæ motum.",
					"r": [
						[
							47,
							3,
							1,
							4
						],
						[
							30,
							3,
							26
						],
						[
							46,
							15,
							30
						],
						[
							48,
							7,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Car un ange du Seigneur descendait à certains temps dans la piscine, et agitait l’eau\u00A0: et celui qui y descendait le premier après l’agitation de l’eau, était guéri de son infirmité quelle qu’elle fût.]",
					"la": "Angelus autem Domini descendebat secundum tempus in piscinam, et movebatur aqua. Et qui prior descendisset in piscinam post motionem aquæ, sanus fiebat a quacumque detinebatur infirmitate."
				},
				{
					"v": 5,
					"t": "Là se trouvait un homme malade depuis trente-huit ans.",
					"la": "Erat autem quidam homo ibi triginta et octo annos habens in infirmitate sua.",
					"o": "ἦν δέ τις ἄνθρωπος ἐκεῖ τριάκοντα ὀκτὼ ἔτη ἔχων ἐν τῇ ἀσθενείᾳ αὐτοῦ·",
					"r": [
						[
							47,
							9,
							20
						],
						[
							48,
							8,
							43
						],
						[
							48,
							13,
							16
						],
						[
							50,
							3,
							2
						],
						[
							49,
							5,
							14
						],
						[
							50,
							4,
							22
						],
						[
							50,
							9,
							33
						],
						[
							50,
							14,
							7
						]
					]
				},
				{
					"v": 6,
					"t": "Jésus l’ayant vu gisant, et sachant qu’il était malade depuis longtemps, lui dit\u00A0: «\u00A0Veux-tu être guéri\u202F?\u00A0»",
					"la": "Hunc autem cum vidisset Jesus jacentem, et cognovisset quia jam multum tempus haberet, dicit ei\u00A0: Vis sanus fieri\u202F?",
					"o": "τοῦτον ἰδὼν ὁ Ἰησοῦς κατακείμενον, καὶ γνοὺς ὅτι πολὺν ἤδη χρόνον ἔχει, λέγει αὐτῷ· Θέλεις ὑγιὴς γενέσθαι;",
					"r": [
						[
							64,
							4,
							15
						],
						[
							64,
							4,
							13
						],
						[
							48,
							18,
							41
						],
						[
							49,
							21,
							17
						],
						[
							22,
							142,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Le malade lui répondit\u00A0: «\u00A0Seigneur, je n’ai personne pour me jeter dans la piscine dès que l’eau est agitée, et pendant que j’y vais, un autre descend avant moi.\u00A0»",
					"la": "Respondit ei languidus\u00A0: Domine, hominem non habeo, ut, cum turbata fuerit aqua, mittat me in piscinam\u00A0: dum venio enim ego, alius ante me descendit.",
					"o": "ἀπεκρίθη αὐτῷ ὁ ἀσθενῶν· Κύριε, ἄνθρωπον οὐκ ἔχω ἵνα ὅταν ταραχθῇ τὸ ὕδωρ βάλῃ με εἰς τὴν κολυμβήθραν· ἐν ᾧ δὲ ἔρχομαι ἐγὼ ἄλλος πρὸ ἐμοῦ καταβαίνει.",
					"r": [
						[
							22,
							72,
							12
						],
						[
							4,
							32,
							36
						],
						[
							52,
							9,
							24
						],
						[
							22,
							142,
							5
						],
						[
							53,
							1,
							8,
							10
						],
						[
							51,
							5,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Jésus lui dit\u00A0: «\u00A0Lève-toi, prends ton grabat et marche.\u00A0»",
					"la": "Dicit ei Jesus\u00A0: Surge, tolle grabatum tuum et ambula.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Ἔγειρε ἆρον τὸν κράβαττόν σου καὶ περιπάτει.",
					"r": [
						[
							48,
							5,
							24
						],
						[
							46,
							9,
							6
						],
						[
							47,
							2,
							11
						],
						[
							50,
							9,
							34
						]
					]
				},
				{
					"v": 9,
					"t": "Et à l’instant cet homme fut guéri\u202F; il prit son grabat et se mit à marcher. C’était un jour de sabbat.",
					"la": "Et statim sanus factus est homo ille\u00A0: et sustulit grabatum suum, et ambulabat. Erat autem sabbatum in die illo.",
					"o": "καὶ εὐθέως ἐγένετο ὑγιὴς ὁ ἄνθρωπος καὶ ἦρε τὸν κράβαττον αὐτοῦ καὶ περιεπάτει. Ἦν δὲ σάββατον ἐν ἐκείνῃ τῇ ἡμέρᾳ.",
					"r": [
						[
							49,
							9,
							14
						],
						[
							50,
							3,
							7,
							8
						],
						[
							47,
							3,
							2,
							4
						],
						[
							47,
							5,
							29
						],
						[
							48,
							13,
							10,
							16
						]
					]
				},
				{
					"v": 10,
					"t": "Les Juifs dirent donc à celui qui avait été guéri\u00A0: «\u00A0C’est le sabbat, il ne t’est pas permis d’emporter ton grabat.\u00A0»",
					"la": "Dicebant ergo Judæi illi qui sanatus fuerat\u00A0: Sabbatum est, non licet tibi tollere grabatum tuum.",
					"o": "ἔλεγον οὖν οἱ Ἰουδαῖοι τῷ τεθεραπευμένῳ· Σάββατόν ἐστιν, καὶ οὐκ ἔξεστίν σοι ἆραι τὸν κράβαττον.",
					"r": [
						[
							29,
							17,
							21
						],
						[
							48,
							6,
							2
						],
						[
							15,
							13,
							15,
							21
						],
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
							47,
							2,
							24
						],
						[
							47,
							3,
							4
						],
						[
							49,
							5,
							16
						]
					]
				},
				{
					"v": 11,
					"t": "Il leur répondit\u00A0: «\u00A0Celui qui m’a guéri m’a dit\u00A0: Prends ton grabat et marche.\u00A0»",
					"la": "Respondit eis\u00A0: Qui me sanum fecit, ille mihi dixit\u00A0: Tolle grabatum tuum et ambula.",
					"o": "ὃς δὲ ἀπεκρίθη αὐτοῖς· Ὁ ποιήσας με ὑγιῆ ἐκεῖνός μοι εἶπεν Ἆρον τὸν κράβαττόν σου καὶ περιπάτει.",
					"r": [
						[
							47,
							2,
							9,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Ils lui demandèrent\u00A0: «\u00A0Qui est l’homme qui t’a dit\u00A0: Prends ton grabat et marche\u202F?\u00A0»",
					"la": "Interrogaverunt ergo eum\u00A0: Quis est ille homo qui dixit tibi\u00A0: Tolle grabatum tuum et ambula\u202F?",
					"o": "ἠρώτησαν οὖν αὐτόν· Τίς ἐστιν ὁ ἄνθρωπος ὁ εἰπών σοι· Ἆρον καὶ περιπάτει;"
				},
				{
					"v": 13,
					"t": "Mais celui qui avait été guéri ne savait pas qui c’était\u202F; car Jésus s’était esquivé, grâce à la foule qui était en cet endroit.",
					"la": "Is autem qui sanus fuerat effectus, nesciebat quis esset. Jesus enim declinavit a turba constituta in loco.",
					"o": "ὁ δὲ ἰαθεὶς οὐκ ᾔδει τίς ἐστιν, ὁ γὰρ Ἰησοῦς ἐξένευσεν ὄχλου ὄντος ἐν τῷ τόπῳ.",
					"r": [
						[
							48,
							4,
							30
						],
						[
							48,
							24,
							31
						]
					]
				},
				{
					"v": 14,
					"t": "Plus tard, Jésus le trouva dans le temple et lui dit\u00A0: «\u00A0Te voilà guéri\u202F; ne pèche plus, de peur qu’il ne t’arrive quelque chose de pire.\u00A0»",
					"la": "Postea invenit eum Jesus in templo, et dixit illi\u00A0: Ecce sanus factus es\u202F; jam noli peccare, ne deterius tibi aliquid contingat.",
					"o": "μετὰ ταῦτα εὑρίσκει αὐτὸν ὁ Ἰησοῦς ἐν τῷ ἱερῷ καὶ εἶπεν αὐτῷ· Ἴδε ὑγιὴς γέγονας· μηκέτι ἁμάρτανε, ἵνα μὴ χεῖρόν σοί τι γένηται.",
					"r": [
						[
							49,
							8,
							11
						],
						[
							2,
							26,
							23,
							24
						],
						[
							22,
							118,
							18
						],
						[
							15,
							9,
							28
						],
						[
							2,
							26,
							27
						],
						[
							49,
							5,
							5
						],
						[
							22,
							27,
							6
						],
						[
							28,
							38,
							20
						],
						[
							46,
							12,
							45
						],
						[
							47,
							2,
							5
						],
						[
							66,
							4,
							3
						],
						[
							72,
							2,
							21,
							23
						]
					]
				},
				{
					"v": 15,
					"t": "Cet homme s’en alla, et annonça aux Juifs que c’était Jésus qui l’avait guéri.",
					"la": "Abiit ille homo, et nuntiavit Judæis quia Jesus esset, qui fecit eum sanum.",
					"o": "ἀπῆλθεν ὁ ἄνθρωπος καὶ ἀνήγγειλεν τοῖς Ἰουδαίοις ὅτι Ἰησοῦς ἐστιν ὁ ποιήσας αὐτὸν ὑγιῆ.",
					"r": [
						[
							49,
							4,
							29
						]
					]
				},
				{
					"v": 16,
					"t": "C’est pourquoi les Juifs persécutaient Jésus, parce qu’il faisait ces choses le jour du sabbat.",
					"la": "Propterea persequebantur Judæi Jesum, quia hæc faciebat in sabbato.",
					"o": "καὶ διὰ τοῦτο ἐδίωκον οἱ Ἰουδαῖοι τὸν Ἰησοῦν ὅτι ταῦτα ἐποίει ἐν σαββάτῳ.",
					"r": [
						[
							49,
							10,
							39
						],
						[
							49,
							15,
							20
						],
						[
							50,
							9,
							4,
							5
						]
					]
				},
				{
					"v": 17,
					"t": "Mais Jésus leur dit\u00A0: «\u00A0Mon Père agit jusqu’à présent, et moi aussi j’agis.\u00A0»",
					"la": "Jesus autem respondit eis\u00A0: Pater meus usque modo operatur, et ego operor.",
					"o": "ὁ δὲ ἀπεκρίνατο αὐτοῖς· Ὁ πατήρ μου ἕως ἄρτι ἐργάζεται κἀγὼ ἐργάζομαι.",
					"r": [
						[
							49,
							14,
							10
						],
						[
							49,
							9,
							4
						],
						[
							57,
							1,
							16
						],
						[
							64,
							1,
							3
						],
						[
							0,
							2,
							1,
							2
						],
						[
							46,
							10,
							29
						],
						[
							50,
							14,
							16
						],
						[
							50,
							17,
							28
						],
						[
							52,
							12,
							6
						]
					]
				},
				{
					"v": 18,
					"t": "Sur quoi, les Juifs cherchaient encore avec plus d’ardeur à le faire mourir, parce que, non content de violer le sabbat, il disait encore que Dieu était son père, se faisant égal à Dieu. Jésus reprit donc la parole et leur dit\u00A0:",
					"la": "Propterea ergo magis quærebant eum Judæi interficere\u00A0: quia non solum solvebat sabbatum, sed et patrem suum dicebat Deum, æqualem se faciens Deo. Respondit itaque Jesus, et dixit eis\u00A0:",
					"o": "διὰ τοῦτο οὖν μᾶλλον ἐζήτουν αὐτὸν οἱ Ἰουδαῖοι ἀποκτεῖναι ὅτι οὐ μόνον ἔλυε τὸ σάββατον, ἀλλὰ καὶ πατέρα ἴδιον ἔλεγε τὸν θεόν, ἴσον ἑαυτὸν ποιῶν τῷ θεῷ.",
					"r": [
						[
							49,
							10,
							33
						],
						[
							49,
							5,
							23
						],
						[
							49,
							8,
							58
						],
						[
							49,
							10,
							30
						],
						[
							49,
							19,
							7
						],
						[
							44,
							13,
							7
						],
						[
							49,
							5,
							16
						],
						[
							49,
							7,
							1
						],
						[
							56,
							2,
							6
						],
						[
							72,
							22,
							1
						],
						[
							49,
							7,
							19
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
					"v": 19,
					"t": "«\u00A0En vérité, en vérité, je vous le dis, le Fils ne peut rien faire de lui-même, mais seulement ce qu’il voit faire au Père\u202F; et tout ce que fait le Père, le Fils aussi le fait pareillement.",
					"la": "Amen, amen dico vobis\u00A0: non potest Filius a se facere quidquam, nisi quod viderit Patrem facientem\u00A0: quæcumque enim ille fecerit, hæc et Filius similiter facit.",
					"o": "Ἀπεκρίνατο οὖν ὁ Ἰησοῦς καὶ ἔλεγεν αὐτοῖς· Ἀμὴν ἀμὴν λέγω ὑμῖν, οὐ δύναται ὁ υἱὸς ποιεῖν ἀφʼ ἑαυτοῦ οὐδὲν ἐὰν μή τι βλέπῃ τὸν πατέρα ποιοῦντα· ἃ γὰρ ἂν ἐκεῖνος ποιῇ, ταῦτα καὶ ὁ υἱὸς ὁμοίως ποιεῖ.",
					"r": [
						[
							49,
							12,
							49
						],
						[
							49,
							8,
							28
						],
						[
							49,
							14,
							10
						],
						[
							49,
							10,
							18
						],
						[
							49,
							5,
							28,
							30
						],
						[
							51,
							8,
							11
						],
						[
							49,
							9,
							4
						],
						[
							49,
							14,
							16,
							23
						],
						[
							49,
							5,
							21
						],
						[
							22,
							138,
							3
						],
						[
							55,
							3,
							16
						],
						[
							48,
							21,
							15
						]
					]
				},
				{
					"v": 20,
					"t": "Car le Père aime le Fils, et lui montre tout ce qu’il fait\u202F; et il lui montrera des œuvres plus grandes que celles-ci, qui vous jetteront dans l’étonnement.",
					"la": "Pater enim diligit Filium, et omnia demonstrat ei quæ ipse facit\u00A0: et majora his demonstrabit ei opera, ut vos miremini.",
					"o": "ὁ γὰρ πατὴρ φιλεῖ τὸν υἱὸν καὶ πάντα δείκνυσιν αὐτῷ ἃ αὐτὸς ποιεῖ, καὶ μείζονα τούτων δείξει αὐτῷ ἔργα, ἵνα ὑμεῖς θαυμάζητε.",
					"r": [
						[
							49,
							3,
							35
						],
						[
							46,
							3,
							17
						],
						[
							49,
							14,
							12
						],
						[
							49,
							17,
							26
						],
						[
							67,
							1,
							17
						]
					]
				},
				{
					"v": 21,
					"t": "Car, comme le Père ressuscite les morts et donne la vie, aussi le Fils donne la vie à qui il veut.",
					"la": "Sicut enim Pater suscitat mortuos, et vivificat, sic et Filius, quos vult, vivificat.",
					"o": "ὥσπερ γὰρ ὁ πατὴρ ἐγείρει τοὺς νεκροὺς καὶ ζῳοποιεῖ, οὕτως καὶ ὁ υἱὸς οὓς θέλει ζῳοποιεῖ.",
					"r": [
						[
							51,
							8,
							11
						],
						[
							4,
							32,
							39
						],
						[
							49,
							11,
							25
						],
						[
							48,
							7,
							14,
							15
						],
						[
							50,
							26,
							8
						],
						[
							48,
							8,
							54,
							55
						],
						[
							49,
							11,
							43,
							44
						],
						[
							49,
							17,
							2
						],
						[
							51,
							4,
							17,
							19
						],
						[
							10,
							17,
							21
						],
						[
							11,
							4,
							32,
							35
						],
						[
							11,
							5,
							7
						]
					]
				},
				{
					"v": 22,
					"t": "Le Père même ne juge personne, mais il a donné au Fils le jugement tout entier,",
					"la": "Neque enim Pater judicat quemquam\u00A0: sed omne judicium dedit Filio,",
					"o": "οὐδὲ γὰρ ὁ πατὴρ κρίνει οὐδένα, ἀλλὰ τὴν κρίσιν πᾶσαν δέδωκεν τῷ υἱῷ,",
					"r": [
						[
							49,
							5,
							27
						],
						[
							50,
							17,
							31
						],
						[
							50,
							10,
							42
						],
						[
							49,
							9,
							39
						],
						[
							53,
							5,
							10
						],
						[
							61,
							4,
							1
						],
						[
							46,
							28,
							18
						],
						[
							51,
							2,
							16
						],
						[
							49,
							17,
							2
						],
						[
							22,
							9,
							8,
							9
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
						]
					]
				},
				{
					"v": 23,
					"t": "afin que tous honorent le Fils comme ils honorent le Père. Celui qui n’honore pas le Fils n’honore pas le Père qui l’a envoyé.",
					"la": "ut omnes honorificent Filium, sicut honorificant Patrem\u202F; qui non honorificat Filium, non honorificat Patrem, qui misit illum.",
					"o": "ἵνα πάντες τιμῶσι τὸν υἱὸν καθὼς τιμῶσι τὸν πατέρα. ὁ μὴ τιμῶν τὸν υἱὸν οὐ τιμᾷ τὸν πατέρα τὸν πέμψαντα αὐτόν.",
					"r": [
						[
							68,
							2,
							23
						],
						[
							48,
							10,
							16
						],
						[
							46,
							11,
							27
						],
						[
							69,
							1,
							9
						],
						[
							49,
							15,
							23,
							24
						],
						[
							58,
							3,
							11,
							13
						],
						[
							64,
							1,
							6
						],
						[
							29,
							17,
							5,
							7
						],
						[
							48,
							12,
							8,
							9
						],
						[
							62,
							3,
							4,
							6
						],
						[
							52,
							10,
							31
						],
						[
							55,
							6,
							24
						]
					]
				},
				{
					"v": 24,
					"t": "En vérité, en vérité, je vous le dis, celui qui écoute ma parole et croit à celui qui m’a envoyé a la vie éternelle, et n’encourt point la condamnation, mais il est passé de la mort à la vie.",
					"la": "Amen, amen dico vobis, quia qui verbum meum audit, et credit ei qui misit me, habet vitam æternam, et in judicium non venit, sed transiit a morte in vitam.",
					"o": "Ἀμὴν ἀμὴν λέγω ὑμῖν ὅτι ὁ τὸν λόγον μου ἀκούων καὶ πιστεύων τῷ πέμψαντί με ἔχει ζωὴν αἰώνιον, καὶ εἰς κρίσιν οὐκ ἔρχεται ἀλλὰ μεταβέβηκεν ἐκ τοῦ θανάτου εἰς τὴν ζωήν.",
					"r": [
						[
							49,
							3,
							36
						],
						[
							68,
							5,
							11,
							13
						],
						[
							49,
							3,
							18
						],
						[
							49,
							6,
							40
						],
						[
							51,
							8,
							1
						],
						[
							49,
							10,
							27,
							30
						],
						[
							49,
							3,
							16
						],
						[
							49,
							11,
							26
						],
						[
							49,
							6,
							47
						],
						[
							49,
							8,
							51
						],
						[
							49,
							20,
							31
						],
						[
							51,
							10,
							11,
							13
						]
					]
				},
				{
					"v": 25,
					"t": "En vérité, en vérité, je vous le dis, l’heure vient, et elle est déjà venue, où les morts entendront la voix du Fils de Dieu, et ceux qui l’auront entendue vivront.",
					"la": "Amen, amen dico vobis, quia venit hora, et nunc est, quando mortui audient vocem Filii Dei\u00A0: et qui audierint, vivent.",
					"o": "Ἀμὴν ἀμὴν λέγω ὑμῖν ὅτι ἔρχεται ὥρα καὶ νῦν ἐστιν ὅτε οἱ νεκροὶ ἀκούσουσιν τῆς φωνῆς τοῦ υἱοῦ τοῦ θεοῦ καὶ οἱ ἀκούσαντες ζήσουσιν.",
					"r": [
						[
							49,
							5,
							28
						],
						[
							55,
							2,
							5
						],
						[
							55,
							5,
							14
						],
						[
							49,
							4,
							23
						],
						[
							48,
							15,
							24
						],
						[
							49,
							8,
							47
						],
						[
							72,
							3,
							1
						],
						[
							48,
							9,
							60
						],
						[
							49,
							5,
							21
						],
						[
							49,
							8,
							43
						],
						[
							51,
							6,
							4
						],
						[
							55,
							2,
							1
						]
					]
				},
				{
					"v": 26,
					"t": "Car, comme le Père a la vie en lui-même, ainsi il a donné au Fils d’avoir la vie en lui-même\u202F;",
					"la": "Sicut enim Pater habet vitam in semetipso, sic dedit et Filio habere vitam in semetipso\u00A0:",
					"o": "ὥσπερ γὰρ ὁ πατὴρ ἔχει ζωὴν ἐν ἑαυτῷ, οὕτως καὶ τῷ υἱῷ ἔδωκεν ζωὴν ἔχειν ἐν ἑαυτῷ·",
					"r": [
						[
							49,
							1,
							4
						],
						[
							1,
							3,
							14
						],
						[
							49,
							11,
							26
						],
						[
							49,
							17,
							2,
							3
						],
						[
							29,
							10,
							10
						],
						[
							22,
							36,
							10
						],
						[
							49,
							14,
							6
						],
						[
							52,
							15,
							45
						],
						[
							60,
							1,
							17
						],
						[
							60,
							6,
							16
						],
						[
							68,
							1,
							1,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "et il lui a aussi donné le pouvoir de juger, parce qu’il est Fils de l’homme.",
					"la": "et potestatem dedit ei judicium facere, quia Filius hominis est.",
					"o": "καὶ ἐξουσίαν ἔδωκεν αὐτῷ κρίσιν ποιεῖν, ὅτι υἱὸς ἀνθρώπου ἐστίν.",
					"r": [
						[
							50,
							10,
							42
						],
						[
							50,
							17,
							31
						],
						[
							49,
							5,
							22
						]
					]
				},
				{
					"v": 28,
					"t": "Ne vous en étonnez pas\u202F; car l’heure vient où tous ceux qui sont dans les sépulcres entendront sa voix.",
					"la": "Nolite mirari hoc, quia venit hora in qua omnes qui in monumentis sunt audient vocem Filii Dei\u00A0:",
					"o": "μὴ θαυμάζετε τοῦτο, ὅτι ἔρχεται ὥρα ἐν ᾗ πάντες οἱ ἐν τοῖς μνημείοις ἀκούσουσιν τῆς φωνῆς αὐτοῦ",
					"r": [
						[
							72,
							20,
							12
						],
						[
							28,
							26,
							19
						],
						[
							52,
							15,
							42,
							54
						],
						[
							58,
							4,
							14,
							17
						],
						[
							21,
							19,
							25,
							26
						],
						[
							49,
							6,
							39,
							40
						],
						[
							49,
							11,
							24,
							25
						],
						[
							32,
							37,
							1,
							10
						],
						[
							34,
							13,
							14
						],
						[
							52,
							15,
							22
						],
						[
							56,
							3,
							21
						]
					]
				},
				{
					"v": 29,
					"t": "Et ils en sortiront, ceux qui auront fait le bien, pour une résurrection de vie\u202F; ceux qui auront fait le mal, pour une résurrection de condamnation.",
					"la": "et procedent qui bona fecerunt, in resurrectionem vitæ\u202F; qui vero mala egerunt, in resurrectionem judicii.",
					"o": "καὶ ἐκπορεύσονται οἱ τὰ ἀγαθὰ ποιήσαντες εἰς ἀνάστασιν ζωῆς, οἱ δὲ τὰ φαῦλα πράξαντες εἰς ἀνάστασιν κρίσεως.",
					"r": [
						[
							51,
							2,
							6,
							10
						],
						[
							50,
							24,
							15
						],
						[
							33,
							12,
							2,
							3
						],
						[
							48,
							14,
							14
						],
						[
							46,
							25,
							31,
							46
						],
						[
							54,
							6,
							8,
							10
						],
						[
							60,
							6,
							18
						]
					]
				},
				{
					"v": 30,
					"t": "Je ne puis rien faire de moi-même. Selon que j’entends, je juge\u202F; et mon jugement est juste, parce que je ne cherche pas ma propre volonté, mais la volonté de celui qui m’a envoyé.",
					"la": "Non possum ego a meipso facere quidquam. Sicut audio, judico\u00A0: et judicium meum justum est, quia non quæro voluntatem meam, sed voluntatem ejus qui misit me.",
					"o": "Οὐ δύναμαι ἐγὼ ποιεῖν ἀπʼ ἐμαυτοῦ οὐδέν· καθὼς ἀκούω κρίνω, καὶ ἡ κρίσις ἡ ἐμὴ δικαία ἐστίν, ὅτι οὐ ζητῶ τὸ θέλημα τὸ ἐμὸν ἀλλὰ τὸ θέλημα τοῦ πέμψαντός με.",
					"r": [
						[
							49,
							5,
							19
						],
						[
							49,
							6,
							38
						],
						[
							49,
							4,
							34
						],
						[
							49,
							14,
							10
						],
						[
							46,
							26,
							39
						],
						[
							49,
							8,
							28
						],
						[
							49,
							8,
							15,
							16
						],
						[
							51,
							15,
							3
						],
						[
							0,
							18,
							25
						],
						[
							22,
							40,
							8,
							9
						],
						[
							28,
							11,
							3,
							4
						],
						[
							34,
							10,
							7,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Si c’est moi qui rends témoignage de moi-même, mon témoignage n’est pas véridique.",
					"la": "Si ego testimonium perhibeo de meipso, testimonium meum non est verum.",
					"o": "Ἐὰν ἐγὼ μαρτυρῶ περὶ ἐμαυτοῦ, ἡ μαρτυρία μου οὐκ ἔστιν ἀληθής·",
					"r": [
						[
							23,
							27,
							2
						],
						[
							49,
							8,
							54
						]
					]
				},
				{
					"v": 32,
					"t": "Il y en a un autre qui rend témoignage de moi, et je sais que le témoignage qu’il rend de moi est véridique.",
					"la": "Alius est qui testimonium perhibet de me\u00A0: et scio quia verum est testimonium, quod perhibet de me.",
					"o": "ἄλλος ἐστὶν ὁ μαρτυρῶν περὶ ἐμοῦ, καὶ οἶδα ὅτι ἀληθής ἐστιν ἡ μαρτυρία ἣν μαρτυρεῖ περὶ ἐμοῦ."
				},
				{
					"v": 33,
					"t": "Vous avez envoyé vers Jean, et il a rendu témoignage à la vérité.",
					"la": "Vos misistis ad Joannem, et testimonium perhibuit veritati.",
					"o": "ὑμεῖς ἀπεστάλκατε πρὸς Ἰωάννην, καὶ μεμαρτύρηκε τῇ ἀληθείᾳ·"
				},
				{
					"v": 34,
					"t": "Pour moi, ce n’est pas d’un homme que je reçois le témoignage\u202F; mais je dis cela afin que vous soyez sauvés.",
					"la": "Ego autem non ab homine testimonium accipio\u00A0: sed hæc dico ut vos salvi sitis.",
					"o": "ἐγὼ δὲ οὐ παρὰ ἀνθρώπου τὴν μαρτυρίαν λαμβάνω, ἀλλὰ ταῦτα λέγω ἵνα ὑμεῖς σωθῆτε.",
					"r": [
						[
							48,
							19,
							41,
							42
						],
						[
							49,
							20,
							31
						],
						[
							68,
							5,
							9
						]
					]
				},
				{
					"v": 35,
					"t": "Jean était la lampe qui brûle et luit, mais vous n’avez voulu que vous réjouir un moment à sa lumière.",
					"la": "Ille erat lucerna ardens et lucens\u00A0: vos autem voluistis ad horam exsultare in luce ejus.",
					"o": "ἐκεῖνος ἦν ὁ λύχνος ὁ καιόμενος καὶ φαίνων, ὑμεῖς δὲ ἠθελήσατε ἀγαλλιαθῆναι πρὸς ὥραν ἐν τῷ φωτὶ αὐτοῦ·",
					"r": [
						[
							67,
							1,
							19
						]
					]
				},
				{
					"v": 36,
					"t": "Pour moi, j’ai un témoignage plus grand que celui de Jean\u202F; car les œuvres que le Père m’a donné d’accomplir, ces œuvres mêmes que je fais, rendent témoignage de moi, que c’est le Père qui m’a envoyé.",
					"la": "Ego autem habeo testimonium majus Joanne. Opera enim quæ dedit mihi Pater ut perficiam ea\u00A0: ipsa opera, quæ ego facio, testimonium perhibent de me, quia Pater misit me\u00A0:",
					"o": "ἐγὼ δὲ ἔχω τὴν μαρτυρίαν μείζω τοῦ Ἰωάννου, τὰ γὰρ ἔργα ἃ δέδωκέν μοι ὁ πατὴρ ἵνα τελειώσω αὐτά, αὐτὰ τὰ ἔργα ἃ ποιῶ, μαρτυρεῖ περὶ ἐμοῦ ὅτι ὁ πατήρ με ἀπέσταλκεν,",
					"r": [
						[
							49,
							10,
							25
						],
						[
							49,
							2,
							23
						],
						[
							49,
							9,
							30,
							33
						],
						[
							49,
							10,
							37,
							38
						],
						[
							49,
							15,
							24
						],
						[
							68,
							5,
							9
						],
						[
							49,
							3,
							2
						],
						[
							46,
							11,
							4
						],
						[
							49,
							3,
							17
						],
						[
							49,
							14,
							10,
							11
						],
						[
							50,
							2,
							22
						],
						[
							68,
							5,
							11,
							12
						]
					]
				},
				{
					"v": 37,
					"t": "Et le Père qui m’a envoyé a rendu lui-même témoignage de moi. Vous n’avez jamais entendu sa voix, ni vu sa face,",
					"la": "et qui misit me Pater, ipse testimonium perhibuit de me\u00A0: neque vocem ejus umquam audistis, neque speciem ejus vidistis\u00A0:",
					"o": "καὶ ὁ πέμψας με πατὴρ ἐκεῖνος μεμαρτύρηκεν περὶ ἐμοῦ. οὔτε φωνὴν αὐτοῦ πώποτε ἀκηκόατε οὔτε εἶδος αὐτοῦ ἑωράκατε,",
					"r": [
						[
							49,
							1,
							18
						],
						[
							49,
							8,
							18
						],
						[
							46,
							3,
							17
						],
						[
							60,
							1,
							17
						],
						[
							60,
							6,
							16
						],
						[
							68,
							4,
							12
						],
						[
							68,
							4,
							20
						]
					]
				},
				{
					"v": 38,
					"t": "et vous n’avez point sa parole demeurant en vous, parce que vous ne croyez pas à celui qu’il a envoyé.",
					"la": "et verbum ejus non habetis in vobis manens\u00A0: quia quem misit ille, huic vos non creditis.",
					"o": "καὶ τὸν λόγον αὐτοῦ οὐκ ἔχετε ἐν ὑμῖν μένοντα, ὅτι ὃν ἀπέστειλεν ἐκεῖνος τούτῳ ὑμεῖς οὐ πιστεύετε.",
					"r": [
						[
							68,
							2,
							14
						],
						[
							4,
							6,
							6,
							9
						],
						[
							49,
							12,
							44,
							48
						]
					]
				},
				{
					"v": 39,
					"t": "Vous scrutez les Écritures, parce que vous pensez trouver en elles la vie éternelle\u202F;",
					"la": "Scrutamini Scripturas, quia vos putatis in ipsis vitam æternam habere\u00A0: et illæ sunt quæ testimonium perhibent de me\u00A0: et non vultis venire ad me ut vitam habeatis.",
					"lr": "5, 39-40",
					"o": "Ἐραυνᾶτε τὰς γραφάς, ὅτι ὑμεῖς δοκεῖτε ἐν αὐταῖς ζωὴν αἰώνιον ἔχειν· καὶ ἐκεῖναί εἰσιν αἱ μαρτυροῦσαι περὶ ἐμοῦ· καὶ οὐ θέλετε ἐλθεῖν πρός με ἵνα ζωὴν ἔχητε.",
					"or": "5, 39-40",
					"r": [
						[
							48,
							24,
							27
						],
						[
							67,
							1,
							19,
							21
						],
						[
							48,
							24,
							44
						],
						[
							28,
							34,
							16
						],
						[
							50,
							17,
							11
						],
						[
							50,
							26,
							22,
							23
						],
						[
							22,
							119,
							97,
							99
						],
						[
							23,
							8,
							33,
							34
						],
						[
							50,
							13,
							27
						],
						[
							61,
							3,
							14,
							17
						],
						[
							66,
							1,
							10,
							11
						],
						[
							29,
							8,
							9
						]
					]
				},
				{
					"v": 40,
					"t": "or, ce sont elles qui rendent témoignage de moi\u202F; et vous ne voulez pas venir à moi pour avoir la vie.",
					"la": "Scrutamini Scripturas, quia vos putatis in ipsis vitam æternam habere\u00A0: et illæ sunt quæ testimonium perhibent de me\u00A0: et non vultis venire ad me ut vitam habeatis.",
					"lr": "5, 39-40",
					"o": "Ἐραυνᾶτε τὰς γραφάς, ὅτι ὑμεῖς δοκεῖτε ἐν αὐταῖς ζωὴν αἰώνιον ἔχειν· καὶ ἐκεῖναί εἰσιν αἱ μαρτυροῦσαι περὶ ἐμοῦ· καὶ οὐ θέλετε ἐλθεῖν πρός με ἵνα ζωὴν ἔχητε.",
					"or": "5, 39-40"
				},
				{
					"v": 41,
					"t": "Ce n’est point que je demande ma gloire aux hommes\u202F;",
					"la": "Claritatem ab hominibus non accipio.",
					"o": "δόξαν παρὰ ἀνθρώπων οὐ λαμβάνω,",
					"r": [
						[
							49,
							7,
							18
						],
						[
							49,
							5,
							34
						],
						[
							58,
							2,
							6
						]
					]
				},
				{
					"v": 42,
					"t": "mais je vous connais, je sais que vous n’avez pas en vous l’amour de Dieu.",
					"la": "Sed cognovi vos, quia dilectionem Dei non habetis in vobis.",
					"o": "ἀλλὰ ἔγνωκα ὑμᾶς ὅτι τὴν ἀγάπην τοῦ θεοῦ οὐκ ἔχετε ἐν ἑαυτοῖς.",
					"r": [
						[
							49,
							2,
							25
						]
					]
				},
				{
					"v": 43,
					"t": "Je suis venu au nom de mon Père, et vous ne me recevez pas\u202F; qu’un autre vienne en son propre nom, vous le recevrez.",
					"la": "Ego veni in nomine Patris mei, et non accipitis me\u202F; si alius venerit in nomine suo, illum accipietis.",
					"o": "ἐγὼ ἐλήλυθα ἐν τῷ ὀνόματι τοῦ πατρός μου καὶ οὐ λαμβάνετέ με· ἐὰν ἄλλος ἔλθῃ ἐν τῷ ὀνόματι τῷ ἰδίῳ, ἐκεῖνον λήμψεσθε.",
					"r": [
						[
							49,
							10,
							25
						],
						[
							46,
							24,
							5
						],
						[
							49,
							6,
							38
						],
						[
							49,
							17,
							4,
							6
						],
						[
							49,
							8,
							28,
							29
						],
						[
							64,
							5,
							4,
							5
						],
						[
							46,
							24,
							24
						],
						[
							49,
							3,
							16
						],
						[
							49,
							12,
							28
						],
						[
							50,
							5,
							36,
							37
						]
					]
				},
				{
					"v": 44,
					"t": "Comment pouvez-vous croire, vous qui tirez votre gloire les uns des autres, et qui ne recherchez pas la gloire qui vient de Dieu seul\u202F?",
					"la": "Quomodo vos potestis credere, qui gloriam ab invicem accipitis, et gloriam quæ a solo Deo est, non quæritis\u202F?",
					"o": "πῶς δύνασθε ὑμεῖς πιστεῦσαι, δόξαν παρʼ ἀλλήλων λαμβάνοντες, καὶ τὴν δόξαν τὴν παρὰ τοῦ μόνου θεοῦ οὐ ζητεῖτε;",
					"r": [
						[
							51,
							2,
							29
						],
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
							56,
							2,
							3
						],
						[
							66,
							1,
							7
						],
						[
							8,
							2,
							30
						],
						[
							13,
							6,
							8
						],
						[
							46,
							25,
							21,
							23
						],
						[
							48,
							19,
							17
						],
						[
							51,
							2,
							7
						],
						[
							51,
							2,
							10
						],
						[
							51,
							8,
							7,
							8
						]
					]
				},
				{
					"v": 45,
					"t": "Ne pensez pas que ce soit moi qui vous accuserai devant le Père\u202F; votre accusateur, c’est Moïse, en qui vous avez mis votre espérance.",
					"la": "Nolite putare quia ego accusaturus sim vos apud Patrem\u00A0: est qui accusat vos Moyses, in quo vos speratis.",
					"o": "μὴ δοκεῖτε ὅτι ἐγὼ κατηγορήσω ὑμῶν πρὸς τὸν πατέρα· ἔστιν ὁ κατηγορῶν ὑμῶν Μωϋσῆς, εἰς ὃν ὑμεῖς ἠλπίκατε.",
					"r": [
						[
							51,
							3,
							19,
							20
						],
						[
							49,
							9,
							28,
							29
						],
						[
							46,
							19,
							7,
							8
						],
						[
							49,
							7,
							19
						],
						[
							51,
							2,
							12
						],
						[
							51,
							2,
							17,
							29
						],
						[
							51,
							10,
							5,
							10
						],
						[
							53,
							3,
							7,
							11
						],
						[
							54,
							3,
							10
						]
					]
				},
				{
					"v": 46,
					"t": "Car si vous croyiez Moïse, vous me croiriez aussi, parce qu’il a écrit de moi.",
					"la": "Si enim crederetis Moysi, crederetis forsitan et mihi\u00A0: de me enim ille scripsit.",
					"o": "εἰ γὰρ ἐπιστεύετε Μωϋσεῖ, ἐπιστεύετε ἂν ἐμοί, περὶ γὰρ ἐμοῦ ἐκεῖνος ἔγραψεν.",
					"r": [
						[
							4,
							18,
							15
						],
						[
							4,
							18,
							18,
							19
						],
						[
							49,
							1,
							45
						],
						[
							0,
							49,
							10
						],
						[
							50,
							26,
							22
						],
						[
							0,
							22,
							18
						],
						[
							3,
							24,
							17,
							18
						],
						[
							48,
							24,
							27
						],
						[
							3,
							21,
							8,
							9
						],
						[
							64,
							7,
							1,
							10
						],
						[
							0,
							3,
							15
						],
						[
							0,
							12,
							3
						]
					]
				},
				{
					"v": 47,
					"t": "Mais si vous ne croyez pas à ses écrits, comment croirez-vous à mes paroles\u202F?\u00A0»",
					"la": "Si autem illius litteris non creditis, quomodo verbis meis credetis\u202F?",
					"o": "εἰ δὲ τοῖς ἐκείνου γράμμασιν οὐ πιστεύετε, πῶς τοῖς ἐμοῖς ῥήμασιν πιστεύσετε;",
					"r": [
						[
							48,
							16,
							31
						],
						[
							48,
							16,
							29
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
					"t": "Jésus s’en alla ensuite de l’autre côté de la mer de Galilée ou de Tibériade.",
					"la": "Post hæc abiit Jesus trans mare Galilææ, quod est Tiberiadis\u00A0:",
					"o": "Μετὰ ταῦτα ἀπῆλθεν ὁ Ἰησοῦς πέραν τῆς θαλάσσης τῆς Γαλιλαίας τῆς Τιβεριάδος.",
					"r": [
						[
							49,
							6,
							23
						],
						[
							47,
							6,
							31,
							44
						],
						[
							48,
							5,
							1
						],
						[
							46,
							4,
							18
						],
						[
							49,
							21,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Et une foule nombreuse le suivait, parce qu’elle voyait les miracles qu’il opérait sur ceux qui étaient malades.",
					"la": "et sequebatur eum multitudo magna, quia videbant signa quæ faciebat super his qui infirmabantur.",
					"o": "ἠκολούθει δὲ αὐτῷ ὄχλος πολύς, ὅτι ἐθεώρουν τὰ σημεῖα ἃ ἐποίει ἐπὶ τῶν ἀσθενούντων.",
					"r": [
						[
							46,
							4,
							24,
							25
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus monta sur la montagne, et là il s’assit avec ses disciples.",
					"la": "Subiit ergo in montem Jesus et ibi sedebat cum discipulis suis.",
					"o": "ἀνῆλθεν δὲ εἰς τὸ ὄρος Ἰησοῦς, καὶ ἐκεῖ ἐκάθητο μετὰ τῶν μαθητῶν αὐτοῦ.",
					"r": [
						[
							49,
							6,
							15
						],
						[
							48,
							9,
							28
						]
					]
				},
				{
					"v": 4,
					"t": "Or la Pâque, la fête des Juifs, était proche.",
					"la": "Erat autem proximum Pascha dies festus Judæorum.",
					"o": "ἦν δὲ ἐγγὺς τὸ πάσχα, ἡ ἑορτὴ τῶν Ἰουδαίων.",
					"r": [
						[
							49,
							2,
							13
						],
						[
							49,
							11,
							55
						],
						[
							4,
							16,
							1
						],
						[
							49,
							5,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Jésus donc ayant levé les yeux, et voyant qu’une grande foule venait à lui, dit à Philippe\u00A0: «\u00A0Où achèterons-nous du pain pour que ces gens aient à manger\u202F?\u00A0»",
					"la": "Cum sublevasset ergo oculos Jesus, et vidisset quia multitudo maxima venit ad eum, dixit ad Philippum\u00A0: Unde ememus panes, ut manducent hi\u202F?",
					"o": "ἐπάρας οὖν τοὺς ὀφθαλμοὺς ὁ Ἰησοῦς καὶ θεασάμενος ὅτι πολὺς ὄχλος ἔρχεται πρὸς αὐτὸν λέγει πρὸς Φίλιππον· Πόθεν ἀγοράσωμεν ἄρτους ἵνα φάγωσιν οὗτοι;"
				},
				{
					"v": 6,
					"t": "Il disait cela pour l’éprouver, car lui, il savait ce qu’il devait faire.",
					"la": "Hoc autem dicebat tentans eum\u00A0: ipse enim sciebat quid esset facturus.",
					"o": "τοῦτο δὲ ἔλεγεν πειράζων αὐτόν, αὐτὸς γὰρ ᾔδει τί ἔμελλεν ποιεῖν.",
					"r": [
						[
							0,
							22,
							1
						],
						[
							4,
							8,
							16
						],
						[
							4,
							13,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Philippe lui répondit\u00A0: «\u00A0Deux cents deniers de pain ne suffiraient pas pour que chacun en reçoive un morceau.\u00A0»",
					"la": "Respondit ei Philippus\u00A0: Ducentorum denariorum panes non sufficiunt eis, ut unusquisque modicum quid accipiat.",
					"o": "ἀπεκρίθη αὐτῷ Φίλιππος· Διακοσίων δηναρίων ἄρτοι οὐκ ἀρκοῦσιν αὐτοῖς ἵνα ἕκαστος βραχύ τι λάβῃ.",
					"r": [
						[
							3,
							11,
							21,
							22
						],
						[
							47,
							6,
							37
						]
					]
				},
				{
					"v": 8,
					"t": "Un de ses disciples, André, frère de Simon-Pierre, lui dit\u00A0:",
					"la": "Dicit ei unus ex discipulis ejus, Andreas, frater Simonis Petri\u00A0:",
					"o": "λέγει αὐτῷ εἷς ἐκ τῶν μαθητῶν αὐτοῦ, Ἀνδρέας ὁ ἀδελφὸς Σίμωνος Πέτρου·"
				},
				{
					"v": 9,
					"t": "«\u00A0Il y a ici un jeune homme qui a cinq pains d’orge et deux poissons\u202F; mais qu’est-ce que cela pour tant de monde\u202F?\u00A0»",
					"la": "Est puer unus hic qui habet quinque panes hordeaceos et duos pisces\u00A0: sed hæc quid sunt inter tantos\u202F?",
					"o": "Ἔστιν παιδάριον ὧδε ὃς ἔχει πέντε ἄρτους κριθίνους καὶ δύο ὀψάρια· ἀλλὰ ταῦτα τί ἐστιν εἰς τοσούτους;",
					"r": [
						[
							11,
							4,
							42,
							44
						],
						[
							46,
							14,
							17
						],
						[
							47,
							6,
							38
						],
						[
							48,
							9,
							13
						],
						[
							4,
							8,
							8
						],
						[
							11,
							7,
							1
						],
						[
							22,
							78,
							19
						],
						[
							22,
							81,
							17
						],
						[
							22,
							147,
							14
						],
						[
							46,
							16,
							9
						],
						[
							47,
							8,
							19
						],
						[
							53,
							8,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Jésus dit\u00A0: «\u00A0Faites les asseoir.\u00A0» Il y avait beaucoup d’herbe en ce lieu. Ils s’assirent donc, au nombre d’environ cinq mille.",
					"la": "Dixit ergo Jesus\u00A0: Facite homines discumbere. Erat autem fœnum multum in loco. Discubuerunt ergo viri, numero quasi quinque millia.",
					"o": "εἶπεν ὁ Ἰησοῦς· Ποιήσατε τοὺς ἀνθρώπους ἀναπεσεῖν. ἦν δὲ χόρτος πολὺς ἐν τῷ τόπῳ. ἀνέπεσαν οὖν οἱ ἄνδρες τὸν ἀριθμὸν ὡς πεντακισχίλιοι.",
					"r": [
						[
							48,
							9,
							14,
							16
						],
						[
							46,
							14,
							18,
							19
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
							39,
							41
						],
						[
							47,
							8,
							6,
							7
						]
					]
				},
				{
					"v": 11,
					"t": "Jésus prit les pains, et ayant rendu grâces, il les distribua à ceux qui étaient assis\u202F; il leur donna de même des deux poissons, autant qu’ils en voulurent.",
					"la": "Accepit ergo Jesus panes\u00A0: et cum gratias egisset, distribuit discumbentibus\u00A0: similiter et ex piscibus quantum volebant.",
					"o": "ἔλαβεν οὖν τοὺς ἄρτους ὁ Ἰησοῦς καὶ εὐχαριστήσας διέδωκεν τοῖς ἀνακειμένοις, ὁμοίως καὶ ἐκ τῶν ὀψαρίων ὅσον ἤθελον.",
					"r": [
						[
							49,
							6,
							23
						],
						[
							46,
							15,
							36
						],
						[
							58,
							5,
							18
						],
						[
							48,
							24,
							30
						],
						[
							50,
							27,
							35
						],
						[
							51,
							14,
							6
						],
						[
							8,
							9,
							13
						],
						[
							52,
							10,
							31
						],
						[
							60,
							4,
							4,
							5
						]
					]
				},
				{
					"v": 12,
					"t": "Lorsqu’ils furent rassasiés, il dit à ses disciples\u00A0: «\u00A0Recueillez les morceaux qui restent, afin que rien ne se perde.\u00A0»",
					"la": "Ut autem impleti sunt, dixit discipulis suis\u00A0: Colligite quæ superaverunt fragmenta, ne pereant.",
					"o": "ὡς δὲ ἐνεπλήσθησαν λέγει τοῖς μαθηταῖς αὐτοῦ· Συναγάγετε τὰ περισσεύσαντα κλάσματα, ἵνα μή τι ἀπόληται.",
					"r": [
						[
							48,
							1,
							53
						],
						[
							15,
							8,
							10
						],
						[
							15,
							9,
							25
						],
						[
							46,
							14,
							20,
							21
						],
						[
							47,
							8,
							8,
							9
						],
						[
							48,
							9,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Ils les recueillirent, et remplirent douze corbeilles des morceaux qui étaient restés des cinq pains d’orge, après qu’ils eurent mangé.",
					"la": "Collegerunt ergo, et impleverunt duodecim cophinos fragmentorum ex quinque panibus hordeaceis, quæ superfuerunt his qui manducaverant.",
					"o": "συνήγαγον οὖν, καὶ ἐγέμισαν δώδεκα κοφίνους κλασμάτων ἐκ τῶν πέντε ἄρτων τῶν κριθίνων ἃ ἐπερίσσευσαν τοῖς βεβρωκόσιν.",
					"r": [
						[
							23,
							11,
							24,
							25
						]
					]
				},
				{
					"v": 14,
					"t": "Ces hommes ayant vu le miracle que Jésus avait fait, disaient\u00A0: «\u00A0Celui-ci est vraiment le Prophète qui doit venir dans le monde.\u00A0»",
					"la": "Illi ergo homines cum vidissent quod Jesus fecerat signum, dicebant\u00A0: Quia hic est vere propheta, qui venturus est in mundum.",
					"o": "οἱ οὖν ἄνθρωποι ἰδόντες ὃ ἐποίησεν σημεῖον ἔλεγον ὅτι Οὗτός ἐστιν ἀληθῶς ὁ προφήτης ὁ ἐρχόμενος εἰς τὸν κόσμον.",
					"r": [
						[
							4,
							18,
							15,
							18
						],
						[
							46,
							21,
							11
						],
						[
							46,
							11,
							3
						],
						[
							49,
							1,
							21
						],
						[
							49,
							7,
							40
						],
						[
							50,
							7,
							37
						],
						[
							0,
							49,
							10
						],
						[
							49,
							4,
							19
						],
						[
							50,
							3,
							22,
							24
						],
						[
							48,
							24,
							19
						],
						[
							49,
							4,
							25
						],
						[
							49,
							4,
							42
						]
					]
				},
				{
					"v": 15,
					"t": "Sachant donc qu’ils allaient venir l’enlever pour le faire roi, Jésus se retira de nouveau, seul, sur la montagne.",
					"la": "Jesus ergo cum cognovisset quia venturi essent ut raperent eum, et facerent eum regem, fugit iterum in montem ipse solus.",
					"o": "Ἰησοῦς οὖν γνοὺς ὅτι μέλλουσιν ἔρχεσθαι καὶ ἁρπάζειν αὐτὸν ἵνα ποιήσωσιν βασιλέα ἀνεχώρησεν πάλιν εἰς τὸ ὄρος αὐτὸς μόνος.",
					"r": [
						[
							49,
							18,
							36
						],
						[
							49,
							7,
							3,
							4
						],
						[
							47,
							11,
							9
						],
						[
							48,
							19,
							38
						],
						[
							47,
							6,
							45,
							52
						],
						[
							46,
							14,
							22,
							33
						]
					]
				},
				{
					"v": 16,
					"t": "Le soir venu, les disciples descendirent au bord de la mer\u202F;",
					"la": "Ut autem sero factum est, descenderunt discipuli ejus ad mare.",
					"o": "Ὡς δὲ ὀψία ἐγένετο κατέβησαν οἱ μαθηταὶ αὐτοῦ ἐπὶ τὴν θάλασσαν,"
				},
				{
					"v": 17,
					"t": "et étant montés dans une barque, ils traversaient la mer dans la direction de Capharnaüm. Il faisait déjà nuit, et Jésus ne les avait pas encore rejoints.",
					"la": "Et cum ascendissent navim, venerunt trans mare in Capharnaum\u00A0: et tenebræ jam factæ erant et non venerat ad eos Jesus.",
					"o": "καὶ ἐμβάντες εἰς πλοῖον ἤρχοντο πέραν τῆς θαλάσσης εἰς Καφαρναούμ. καὶ σκοτία ἤδη ἐγεγόνει καὶ οὔπω ἐληλύθει πρὸς αὐτοὺς ὁ Ἰησοῦς,",
					"r": [
						[
							47,
							6,
							45
						],
						[
							49,
							2,
							12
						],
						[
							49,
							4,
							46
						],
						[
							49,
							6,
							24,
							25
						]
					]
				},
				{
					"v": 18,
					"t": "Cependant la mer, soulevée par un grand vent, était agitée.",
					"la": "Mare autem, vento magno flante, exsurgebat.",
					"o": "ἥ τε θάλασσα ἀνέμου μεγάλου πνέοντος διεγείρετο.",
					"r": [
						[
							22,
							107,
							25
						],
						[
							22,
							135,
							7
						]
					]
				},
				{
					"v": 19,
					"t": "Quand ils eurent ramé environ vingt-cinq à trente stades, ils virent Jésus marchant sur la mer et s’approchant de la barque\u202F; et ils eurent peur.",
					"la": "Cum remigassent ergo quasi stadia viginti quinque aut triginta, vident Jesum ambulantem supra mare, et proximum navi fieri, et timuerunt.",
					"o": "ἐληλακότες οὖν ὡς σταδίους εἴκοσι πέντε ἢ τριάκοντα θεωροῦσιν τὸν Ἰησοῦν περιπατοῦντα ἐπὶ τῆς θαλάσσης καὶ ἐγγὺς τοῦ πλοίου γινόμενον, καὶ ἐφοβήθησαν.",
					"r": [
						[
							47,
							6,
							47,
							49
						],
						[
							46,
							14,
							25,
							26
						],
						[
							21,
							9,
							8
						],
						[
							22,
							93,
							4
						],
						[
							49,
							14,
							18
						],
						[
							22,
							29,
							10
						],
						[
							32,
							27,
							26
						],
						[
							38,
							1,
							13
						],
						[
							48,
							24,
							36,
							39
						]
					]
				},
				{
					"v": 20,
					"t": "Mais il leur dit\u00A0: «\u00A0C’est moi, ne craignez point.\u00A0»",
					"la": "Ille autem dicit eis\u00A0: Ego sum, nolite timere.",
					"o": "ὁ δὲ λέγει αὐτοῖς· Ἐγώ εἰμι, μὴ φοβεῖσθε.",
					"r": [
						[
							46,
							14,
							27,
							31
						],
						[
							28,
							41,
							10
						],
						[
							28,
							41,
							14
						],
						[
							28,
							43,
							1,
							2
						],
						[
							28,
							44,
							8
						]
					]
				},
				{
					"v": 21,
					"t": "Ils voulurent donc le prendre dans la barque, et aussitôt, la barque se trouva au lieu où ils allaient.",
					"la": "Voluerunt ergo accipere eum in navim et statim navis fuit ad terram, in quam ibant.",
					"o": "ἤθελον οὖν λαβεῖν αὐτὸν εἰς τὸ πλοῖον, καὶ εὐθέως ἐγένετο τὸ πλοῖον ἐπὶ τῆς γῆς εἰς ἣν ὑπῆγον.",
					"r": [
						[
							47,
							6,
							51
						],
						[
							46,
							14,
							32,
							33
						],
						[
							72,
							3,
							20
						],
						[
							22,
							24,
							7,
							10
						]
					]
				},
				{
					"v": 22,
					"t": "Le jour suivant, la foule qui était restée de l’autre côté de la mer, avait remarqué qu’il n’y avait là qu’une seule barque, et que Jésus n’y était point entré avec ses disciples, mais que ceux-ci étaient partis seuls.",
					"la": "Altera die, turba, quæ stabat trans mare, vidit quia navicula alia non erat ibi nisi una, et quia non introisset cum discipulis suis Jesus in navim, sed soli discipuli ejus abiissent\u00A0:",
					"o": "Τῇ ἐπαύριον ὁ ὄχλος ὁ ἑστηκὼς πέραν τῆς θαλάσσης εἶδον ὅτι πλοιάριον ἄλλο οὐκ ἦν ἐκεῖ εἰ μὴ ἕν, καὶ ὅτι οὐ συνεισῆλθεν τοῖς μαθηταῖς αὐτοῦ ὁ Ἰησοῦς εἰς τὸ πλοῖον ἀλλὰ μόνοι οἱ μαθηταὶ αὐτοῦ ἀπῆλθον·",
					"r": [
						[
							47,
							6,
							45
						]
					]
				},
				{
					"v": 23,
					"t": "—\u00A0D’autres barques, cependant, étaient arrivées de Tibériade près du lieu où le Seigneur, après avoir rendu grâces, leur avait donné à manger.\u00A0—",
					"la": "aliæ vero supervenerunt naves a Tiberiade juxta locum ubi manducaverant panem, gratias agente Domino.",
					"o": "ἀλλὰ ἦλθεν πλοιάρια ἐκ Τιβεριάδος ἐγγὺς τοῦ τόπου ὅπου ἔφαγον τὸν ἄρτον εὐχαριστήσαντος τοῦ κυρίου."
				},
				{
					"v": 24,
					"t": "La foule donc, ayant vu que Jésus n’était pas là, ni ses disciples non plus, entra dans ces barques et se rendit à Capharnaüm pour chercher Jésus.",
					"la": "Cum ergo vidisset turba quia Jesus non esset ibi, neque discipuli ejus, ascenderunt in naviculas, et venerunt Capharnaum quærentes Jesum.",
					"o": "ὅτε οὖν εἶδεν ὁ ὄχλος ὅτι Ἰησοῦς οὐκ ἔστιν ἐκεῖ οὐδὲ οἱ μαθηταὶ αὐτοῦ, ἐνέβησαν αὐτοὶ εἰς τὰ πλοιάρια καὶ ἦλθον εἰς Καφαρναοὺμ ζητοῦντες τὸν Ἰησοῦν.",
					"r": [
						[
							49,
							6,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Et l’ayant trouvé de l’autre côté de la mer ils lui dirent\u00A0: «\u00A0Maître, quand êtes-vous venu ici\u202F?\u00A0»",
					"la": "Et cum invenissent eum trans mare, dixerunt ei\u00A0: Rabbi, quando huc venisti\u202F?",
					"o": "Καὶ εὑρόντες αὐτὸν πέραν τῆς θαλάσσης εἶπον αὐτῷ· Ῥαββί, πότε ὧδε γέγονας;",
					"r": [
						[
							49,
							1,
							38,
							39
						]
					]
				},
				{
					"v": 26,
					"t": "Jésus leur repartit et leur dit\u00A0: «\u00A0En vérité, en vérité je vous le dis, vous me cherchez, non parce que vous avez vu des miracles, mais parce que vous avez mangé des pains et que vous avez été rassasiés.",
					"la": "Respondit eis Jesus, et dixit\u00A0: Amen, amen dico vobis\u00A0: quæritis me non quia vidistis signa, sed quia manducastis ex panibus et saturati estis.",
					"o": "ἀπεκρίθη αὐτοῖς ὁ Ἰησοῦς καὶ εἶπεν· Ἀμὴν ἀμὴν λέγω ὑμῖν, ζητεῖτέ με οὐχ ὅτι εἴδετε σημεῖα ἀλλʼ ὅτι ἐφάγετε ἐκ τῶν ἄρτων καὶ ἐχορτάσθητε·",
					"r": [
						[
							56,
							2,
							21
						],
						[
							65,
							4,
							3,
							4
						],
						[
							51,
							16,
							18
						],
						[
							56,
							3,
							19
						],
						[
							60,
							6,
							5
						],
						[
							22,
							78,
							37
						],
						[
							22,
							106,
							12,
							14
						],
						[
							32,
							33,
							31
						],
						[
							50,
							8,
							18,
							21
						]
					]
				},
				{
					"v": 27,
					"t": "Travaillez, non pour la nourriture qui périt, mais pour celle qui demeure pour la vie éternelle, et que le Fils de l’homme vous donnera. Car c’est lui que le Père, Dieu, a marqué d’un sceau.\u00A0»",
					"la": "Operamini non cibum, qui perit, sed qui permanet in vitam æternam, quem Filius hominis dabit vobis. Hunc enim Pater signavit Deus.",
					"o": "ἐργάζεσθε μὴ τὴν βρῶσιν τὴν ἀπολλυμένην ἀλλὰ τὴν βρῶσιν τὴν μένουσαν εἰς ζωὴν αἰώνιον, ἣν ὁ υἱὸς τοῦ ἀνθρώπου ὑμῖν δώσει, τοῦτον γὰρ ὁ πατὴρ ἐσφράγισεν ὁ θεός.",
					"r": [
						[
							57,
							3,
							2
						],
						[
							28,
							55,
							2
						],
						[
							49,
							6,
							54
						],
						[
							49,
							6,
							40
						],
						[
							51,
							6,
							23
						],
						[
							49,
							10,
							28
						],
						[
							49,
							17,
							2
						],
						[
							50,
							10,
							38
						],
						[
							61,
							2,
							19
						],
						[
							49,
							6,
							58
						],
						[
							56,
							2,
							13
						],
						[
							23,
							2,
							2,
							6
						]
					]
				},
				{
					"v": 28,
					"t": "Ils lui dirent\u00A0: «\u00A0Que devons-nous faire, pour faire les œuvres de Dieu\u202F?\u00A0»",
					"la": "Dixerunt ergo ad eum\u00A0: Quid faciemus ut operemur opera Dei\u202F?",
					"o": "εἶπον οὖν πρὸς αὐτόν· Τί ποιῶμεν ἵνα ἐργαζώμεθα τὰ ἔργα τοῦ θεοῦ;",
					"r": [
						[
							4,
							5,
							24
						],
						[
							46,
							19,
							16
						],
						[
							50,
							9,
							5
						],
						[
							50,
							16,
							30
						]
					]
				},
				{
					"v": 29,
					"t": "Jésus leur répondit\u00A0: «\u00A0Voici l’œuvre que Dieu demande, c’est que vous croyiez en celui qu’il a envoyé.\u00A0»",
					"la": "Respondit Jesus, et dixit eis\u00A0: Hoc est opus Dei, ut credatis in eum quem misit ille.",
					"o": "ἀπεκρίθη ὁ Ἰησοῦς καὶ εἶπεν αὐτοῖς· Τοῦτό ἐστιν τὸ ἔργον τοῦ θεοῦ ἵνα πιστεύητε εἰς ὃν ἀπέστειλεν ἐκεῖνος.",
					"r": [
						[
							68,
							3,
							23
						],
						[
							50,
							16,
							31
						],
						[
							49,
							3,
							36
						],
						[
							64,
							5,
							9
						],
						[
							47,
							16,
							16
						],
						[
							49,
							5,
							39
						],
						[
							51,
							4,
							4,
							5
						],
						[
							68,
							5,
							1
						],
						[
							4,
							18,
							18,
							19
						],
						[
							22,
							2,
							12
						],
						[
							46,
							17,
							5
						],
						[
							49,
							3,
							16,
							18
						]
					]
				},
				{
					"v": 30,
					"t": "Ils lui dirent\u00A0: «\u00A0Quel miracle faites-vous donc afin que nous le voyions et que nous croyions en vous\u202F? Quelles sont vos œuvres\u202F?",
					"la": "Dixerunt ergo ei\u00A0: Quod ergo tu facis signum ut videamus et credamus tibi\u202F? quid operaris\u202F?",
					"o": "εἶπον οὖν αὐτῷ· Τί οὖν ποιεῖς σὺ σημεῖον, ἵνα ἴδωμεν καὶ πιστεύσωμέν σοι; τί ἐργάζῃ;",
					"r": [
						[
							49,
							12,
							37
						],
						[
							49,
							2,
							18
						],
						[
							49,
							6,
							36
						],
						[
							49,
							10,
							38
						],
						[
							52,
							1,
							22
						]
					]
				},
				{
					"v": 31,
					"t": "Nos pères ont mangé la manne dans le désert, ainsi qu’il est écrit\u00A0: Il leur a donné à manger le pain du ciel.\u00A0»",
					"la": "Patres nostri manducaverunt manna in deserto, sicut scriptum est\u00A0: Panem de cælo dedit eis manducare.",
					"o": "οἱ πατέρες ἡμῶν τὸ μάννα ἔφαγον ἐν τῇ ἐρήμῳ, καθώς ἐστιν γεγραμμένον· Ἄρτον ἐκ τοῦ οὐρανοῦ ἔδωκεν αὐτοῖς φαγεῖν.",
					"r": [
						[
							22,
							105,
							40
						],
						[
							15,
							9,
							15
						],
						[
							49,
							6,
							49
						],
						[
							1,
							16,
							4,
							15
						],
						[
							1,
							16,
							35
						],
						[
							22,
							78,
							24,
							25
						],
						[
							52,
							10,
							3
						],
						[
							72,
							2,
							17
						],
						[
							3,
							11,
							6,
							9
						],
						[
							4,
							8,
							3
						],
						[
							5,
							5,
							12
						],
						[
							15,
							9,
							20
						]
					]
				},
				{
					"v": 32,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, Moïse ne vous a pas donné le pain du ciel\u202F; c’est mon Père qui donne le vrai pain du ciel.",
					"la": "Dixit ergo eis Jesus\u00A0: Amen, amen dico vobis\u00A0: non Moyses dedit vobis panem de cælo, sed Pater meus dat vobis panem de cælo verum.",
					"o": "εἶπεν οὖν αὐτοῖς ὁ Ἰησοῦς· Ἀμὴν ἀμὴν λέγω ὑμῖν, οὐ Μωϋσῆς δέδωκεν ὑμῖν τὸν ἄρτον ἐκ τοῦ οὐρανοῦ, ἀλλʼ ὁ πατήρ μου δίδωσιν ὑμῖν τὸν ἄρτον ἐκ τοῦ οὐρανοῦ τὸν ἀληθινόν·"
				},
				{
					"v": 33,
					"t": "Car le pain de Dieu, c’est le pain qui descend du ciel et qui donne la vie au monde.\u00A0»",
					"la": "Panis enim Dei est, qui de cælo descendit, et dat vitam mundo.",
					"o": "ὁ γὰρ ἄρτος τοῦ θεοῦ ἐστιν ὁ καταβαίνων ἐκ τοῦ οὐρανοῦ καὶ ζωὴν διδοὺς τῷ κόσμῳ.",
					"r": [
						[
							49,
							3,
							13
						],
						[
							49,
							6,
							38
						],
						[
							49,
							6,
							48
						],
						[
							49,
							6,
							50
						],
						[
							49,
							8,
							42
						],
						[
							49,
							17,
							8
						],
						[
							68,
							1,
							1,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Ils lui dirent donc\u00A0: «\u00A0Seigneur, donnez-nous toujours de ce pain.\u00A0»",
					"la": "Dixerunt ergo ad eum\u00A0: Domine, semper da nobis panem hunc.",
					"o": "εἶπον οὖν πρὸς αὐτόν· Κύριε, πάντοτε δὸς ἡμῖν τὸν ἄρτον τοῦτον.",
					"r": [
						[
							49,
							4,
							15
						]
					]
				},
				{
					"v": 35,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je suis le pain de vie\u00A0: celui qui vient à moi n’aura jamais faim, et celui qui croit en moi n’aura jamais soif.",
					"la": "Dixit autem eis Jesus\u00A0: Ego sum panis vitæ\u00A0: qui venit ad me, non esuriet, et qui credit in me, non sitiet umquam.",
					"o": "Εἶπεν αὐτοῖς ὁ Ἰησοῦς· Ἐγώ εἰμι ὁ ἄρτος τῆς ζωῆς· ὁ ἐρχόμενος πρὸς ἐμὲ οὐ μὴ πεινάσῃ, καὶ ὁ πιστεύων εἰς ἐμὲ οὐ μὴ διψήσει πώποτε.",
					"r": [
						[
							72,
							22,
							17
						],
						[
							49,
							6,
							48,
							58
						],
						[
							49,
							6,
							41
						],
						[
							49,
							7,
							37,
							38
						],
						[
							28,
							55,
							1,
							3
						],
						[
							28,
							49,
							10
						],
						[
							72,
							7,
							16
						],
						[
							49,
							4,
							13,
							14
						],
						[
							52,
							11,
							23,
							29
						],
						[
							46,
							11,
							28
						],
						[
							48,
							6,
							25
						],
						[
							49,
							6,
							37
						]
					]
				},
				{
					"v": 36,
					"t": "Mais, je vous l’ai dit, vous m’avez vu, et vous ne croyez point.",
					"la": "Sed dixi vobis quia et vidistis me, et non creditis.",
					"o": "ἀλλʼ εἶπον ὑμῖν ὅτι καὶ ἑωράκατέ με καὶ οὐ πιστεύετε.",
					"r": [
						[
							48,
							16,
							31
						],
						[
							66,
							1,
							8,
							9
						],
						[
							49,
							6,
							26
						],
						[
							49,
							12,
							37
						]
					]
				},
				{
					"v": 37,
					"t": "Tout ce que le Père me donne viendra à moi, et celui qui vient à moi, je ne le jetterai point dehors\u202F;",
					"la": "Omne quod dat mihi Pater, ad me veniet\u00A0: et eum qui venit ad me, non ejiciam foras\u00A0:",
					"o": "πᾶν ὃ δίδωσίν μοι ὁ πατὴρ πρὸς ἐμὲ ἥξει, καὶ τὸν ἐρχόμενον πρός με οὐ μὴ ἐκβάλω ἔξω,",
					"r": [
						[
							46,
							11,
							28
						],
						[
							49,
							17,
							24
						],
						[
							49,
							6,
							39
						],
						[
							49,
							10,
							28,
							29
						],
						[
							49,
							17,
							2
						],
						[
							49,
							17,
							6
						],
						[
							28,
							55,
							7
						],
						[
							60,
							1,
							16
						],
						[
							64,
							4,
							15
						],
						[
							28,
							1,
							18,
							19
						],
						[
							28,
							42,
							3
						],
						[
							49,
							6,
							65
						]
					]
				},
				{
					"v": 38,
					"t": "car je suis descendu du ciel pour faire, non ma volonté, mais la volonté de celui qui m’a envoyé.",
					"la": "quia descendi de cælo, non ut faciam voluntatem meam, sed voluntatem ejus qui misit me.",
					"o": "ὅτι καταβέβηκα ἀπὸ τοῦ οὐρανοῦ οὐχ ἵνα ποιῶ τὸ θέλημα τὸ ἐμὸν ἀλλὰ τὸ θέλημα τοῦ πέμψαντός με·",
					"r": [
						[
							49,
							4,
							34
						],
						[
							49,
							5,
							30
						],
						[
							28,
							53,
							10
						],
						[
							49,
							3,
							13
						],
						[
							49,
							3,
							31
						],
						[
							56,
							2,
							7,
							8
						],
						[
							46,
							26,
							39,
							42
						],
						[
							49,
							6,
							33
						],
						[
							55,
							4,
							9
						],
						[
							22,
							40,
							8,
							9
						],
						[
							46,
							20,
							28
						],
						[
							51,
							15,
							3
						]
					]
				},
				{
					"v": 39,
					"t": "Or la volonté de celui qui m’a envoyé, est que je ne perde aucun de ceux qu’il m’a donnés, mais que je les ressuscite au dernier jour.",
					"la": "Hæc est autem voluntas ejus qui misit me, Patris\u00A0: ut omne quod dedit mihi, non perdam ex eo, sed resuscitem illud in novissimo die.",
					"o": "τοῦτο δέ ἐστιν τὸ θέλημα τοῦ πέμψαντός με ἵνα πᾶν ὃ δέδωκέν μοι μὴ ἀπολέσω ἐξ αὐτοῦ ἀλλὰ ἀναστήσω αὐτὸ τῇ ἐσχάτῃ ἡμέρᾳ.",
					"r": [
						[
							49,
							6,
							40
						],
						[
							49,
							6,
							54
						],
						[
							49,
							17,
							12
						],
						[
							49,
							18,
							9
						],
						[
							49,
							6,
							44
						],
						[
							46,
							18,
							14
						],
						[
							49,
							6,
							37
						]
					]
				},
				{
					"v": 40,
					"t": "Car c’est la volonté de mon Père [qui m’a envoyé], que quiconque voit le Fils et croit en lui, ait la vie éternelle\u202F; et moi je le ressusciterai au dernier jour.\u00A0»",
					"la": "Hæc est autem voluntas Patris mei, qui misit me\u00A0: ut omnis qui videt Filium et credit in eum, habeat vitam æternam, et ego resuscitabo eum in novissimo die.",
					"o": "τοῦτο γάρ ἐστιν τὸ θέλημα τοῦ πατρός μου ἵνα πᾶς ὁ θεωρῶν τὸν υἱὸν καὶ πιστεύων εἰς αὐτὸν ἔχῃ ζωὴν αἰώνιον, καὶ ἀναστήσω αὐτὸν ἐγὼ τῇ ἐσχάτῃ ἡμέρᾳ.",
					"r": [
						[
							49,
							6,
							54
						],
						[
							51,
							6,
							23
						],
						[
							49,
							5,
							24
						],
						[
							49,
							4,
							14
						],
						[
							49,
							3,
							15,
							18
						],
						[
							49,
							6,
							27
						],
						[
							49,
							11,
							25
						],
						[
							49,
							12,
							45
						],
						[
							49,
							14,
							19
						],
						[
							48,
							2,
							30
						],
						[
							49,
							1,
							14
						],
						[
							28,
							45,
							21,
							22
						]
					]
				},
				{
					"v": 41,
					"t": "Les Juifs murmuraient à son sujet, parce qu’il avait dit\u00A0: «\u00A0Je suis le pain vivant, qui est descendu du ciel.\u00A0»",
					"la": "Murmurabant ergo Judæi de illo, quia dixisset\u00A0: Ego sum panis vivus, qui de cælo descendi,",
					"o": "Ἐγόγγυζον οὖν οἱ Ἰουδαῖοι περὶ αὐτοῦ ὅτι εἶπεν· Ἐγώ εἰμι ὁ ἄρτος ὁ καταβὰς ἐκ τοῦ οὐρανοῦ,",
					"r": [
						[
							49,
							6,
							51,
							52
						],
						[
							49,
							6,
							33
						],
						[
							49,
							6,
							48
						],
						[
							49,
							6,
							60
						],
						[
							49,
							6,
							66
						],
						[
							49,
							7,
							12
						]
					]
				},
				{
					"v": 42,
					"t": "Et ils disaient\u00A0: «\u00A0N’est-ce pas là Jésus, le fils de Joseph, dont nous connaissons le père et la mère\u202F? Comment donc dit-il\u00A0: Je suis descendu du ciel\u202F?\u00A0»",
					"la": "et dicebant\u00A0: Nonne hic est Jesus filius Joseph, cujus nos novimus patrem et matrem\u202F? quomodo ergo dicit hic\u00A0: Quia de cælo descendi\u202F?",
					"o": "καὶ ἔλεγον· Οὐχ οὗτός ἐστιν Ἰησοῦς ὁ υἱὸς Ἰωσήφ, οὗ ἡμεῖς οἴδαμεν τὸν πατέρα καὶ τὴν μητέρα; πῶς νῦν λέγει ὅτι Ἐκ τοῦ οὐρανοῦ καταβέβηκα;",
					"r": [
						[
							48,
							4,
							22
						],
						[
							46,
							13,
							55,
							56
						],
						[
							47,
							6,
							3
						],
						[
							49,
							7,
							27,
							28
						]
					]
				},
				{
					"v": 43,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ne murmurez point entre vous.",
					"la": "Respondit ergo Jesus, et dixit eis\u00A0: Nolite murmurare in invicem\u00A0:",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτοῖς· Μὴ γογγύζετε μετʼ ἀλλήλων.",
					"r": [
						[
							49,
							6,
							64
						],
						[
							64,
							4,
							13
						]
					]
				},
				{
					"v": 44,
					"t": "Nul ne peut venir à moi, si le Père qui m’a envoyé ne l’attire\u202F; et moi, je le ressusciterai au dernier jour.",
					"la": "nemo potest venire ad me, nisi Pater, qui misit me, traxerit eum\u202F; et ego resuscitabo eum in novissimo die.",
					"o": "οὐδεὶς δύναται ἐλθεῖν πρός με ἐὰν μὴ ὁ πατὴρ ὁ πέμψας με ἑλκύσῃ αὐτόν, κἀγὼ ἀναστήσω αὐτὸν ἐν τῇ ἐσχάτῃ ἡμέρᾳ.",
					"r": [
						[
							49,
							6,
							65
						],
						[
							46,
							11,
							25,
							27
						],
						[
							49,
							6,
							39,
							40
						],
						[
							49,
							12,
							32
						],
						[
							55,
							2,
							4,
							10
						],
						[
							49,
							6,
							45
						],
						[
							46,
							16,
							17
						],
						[
							29,
							31,
							3
						],
						[
							62,
							3,
							3,
							5
						],
						[
							34,
							11,
							4
						],
						[
							57,
							2,
							12
						],
						[
							49,
							3,
							3,
							7
						]
					]
				},
				{
					"v": 45,
					"t": "Il est écrit dans les Prophètes\u00A0: Ils seront tous enseignés par Dieu. Quiconque a entendu le Père et a reçu son enseignement, vient à moi.",
					"la": "Est scriptum in prophetis\u00A0: Et erunt omnes docibiles Dei. Omnis qui audivit a Patre, et didicit, venit ad me.",
					"o": "ἔστιν γεγραμμένον ἐν τοῖς προφήταις· Καὶ ἔσονται πάντες διδακτοὶ θεοῦ· πᾶς ὁ ἀκούσας παρὰ τοῦ πατρὸς καὶ μαθὼν ἔρχεται πρὸς ἐμέ.",
					"r": [
						[
							28,
							54,
							13
						],
						[
							29,
							31,
							33,
							34
						],
						[
							64,
							10,
							16
						],
						[
							64,
							8,
							10,
							11
						],
						[
							58,
							4,
							9
						],
						[
							49,
							6,
							65
						],
						[
							39,
							4,
							2
						],
						[
							28,
							2,
							3
						],
						[
							49,
							6,
							37
						],
						[
							46,
							17,
							5
						],
						[
							49,
							5,
							38,
							39
						],
						[
							55,
							4,
							21,
							22
						]
					]
				},
				{
					"v": 46,
					"t": "Ce n’est pas que personne ait vu le Père, sinon celui qui est de Dieu\u202F; celui-là a vu le Père.",
					"la": "Non quia Patrem vidit quisquam, nisi is, qui est a Deo, hic vidit Patrem.",
					"o": "οὐχ ὅτι τὸν πατέρα ἑώρακέν τις εἰ μὴ ὁ ὢν παρὰ τοῦ θεοῦ, οὗτος ἑώρακεν τὸν πατέρα.",
					"r": [
						[
							49,
							1,
							18
						],
						[
							49,
							7,
							29
						],
						[
							46,
							11,
							27
						],
						[
							48,
							10,
							22
						],
						[
							49,
							5,
							37
						],
						[
							68,
							4,
							12
						]
					]
				},
				{
					"v": 47,
					"t": "En vérité, en vérité, je vous le dis, celui qui croit en moi a la vie éternelle.",
					"la": "Amen, amen dico vobis\u00A0: qui credit in me, habet vitam æternam.",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν, ὁ πιστεύων ἔχει ζωὴν αἰώνιον.",
					"r": [
						[
							49,
							3,
							36
						],
						[
							49,
							5,
							24
						],
						[
							49,
							3,
							16
						],
						[
							49,
							3,
							18
						],
						[
							57,
							3,
							3,
							4
						],
						[
							49,
							6,
							40
						],
						[
							49,
							6,
							54
						],
						[
							51,
							5,
							9,
							10
						],
						[
							49,
							14,
							19
						],
						[
							68,
							5,
							12,
							13
						]
					]
				},
				{
					"v": 48,
					"t": "Je suis le pain de vie.",
					"la": "Ego sum panis vitæ.",
					"o": "ἐγώ εἰμι ὁ ἄρτος τῆς ζωῆς·",
					"r": [
						[
							49,
							6,
							51
						],
						[
							52,
							10,
							16,
							17
						],
						[
							49,
							6,
							33,
							35
						],
						[
							52,
							11,
							24,
							25
						],
						[
							49,
							6,
							41
						]
					]
				},
				{
					"v": 49,
					"t": "Vos pères ont mangé la manne dans le désert, et ils sont morts.",
					"la": "Patres vestri manducaverunt manna in deserto, et mortui sunt.",
					"o": "οἱ πατέρες ὑμῶν ἔφαγον ἐν τῇ ἐρήμῳ τὸ μάννα καὶ ἀπέθανον·",
					"r": [
						[
							52,
							10,
							3,
							5
						],
						[
							64,
							3,
							17,
							19
						],
						[
							71,
							1,
							5
						]
					]
				},
				{
					"v": 50,
					"t": "Voici le pain descendu du ciel, afin qu’on en mange et qu’on ne meure point.",
					"la": "Hic est panis de cælo descendens\u00A0: ut si quis ex ipso manducaverit, non moriatur.",
					"o": "οὗτός ἐστιν ὁ ἄρτος ὁ ἐκ τοῦ οὐρανοῦ καταβαίνων ἵνα τις ἐξ αὐτοῦ φάγῃ καὶ μὴ ἀποθάνῃ·",
					"r": [
						[
							49,
							6,
							33
						],
						[
							49,
							6,
							51
						],
						[
							49,
							6,
							58
						],
						[
							51,
							8,
							10
						]
					]
				},
				{
					"v": 51,
					"t": "Je suis le pain vivant qui est descendu du ciel. Si quelqu’un mange de ce pain, il vivra éternellement\u202F; et le pain que je donnerai, c’est ma chair, pour le salut du monde.\u00A0»",
					"la": "Ego sum panis vivus, qui de cælo descendi. Si quis manducaverit ex hoc pane, vivet in æternum\u00A0: et panis quem ego dabo, caro mea est pro mundi vita.",
					"lr": "6, 51-52",
					"o": "ἐγώ εἰμι ὁ ἄρτος ὁ ζῶν ὁ ἐκ τοῦ οὐρανοῦ καταβάς· ἐάν τις φάγῃ ἐκ τούτου τοῦ ἄρτου ζήσει εἰς τὸν αἰῶνα, καὶ ὁ ἄρτος δὲ ὃν ἐγὼ δώσω ἡ σάρξ μού ἐστιν ὑπὲρ τῆς τοῦ κόσμου ζωῆς.",
					"r": [
						[
							48,
							22,
							19
						],
						[
							46,
							20,
							28
						],
						[
							62,
							2,
							14
						],
						[
							64,
							10,
							5,
							12
						],
						[
							49,
							6,
							33
						],
						[
							64,
							10,
							20
						],
						[
							49,
							1,
							29
						],
						[
							49,
							3,
							13
						],
						[
							49,
							3,
							16
						],
						[
							53,
							5,
							21
						],
						[
							55,
							5,
							2
						],
						[
							68,
							4,
							14
						]
					]
				},
				{
					"v": 52,
					"t": "Là-dessus, les Juifs disputaient entre eux, disant\u00A0: «\u00A0Comment cet homme peut-il donner sa chair à manger\u202F?\u00A0»",
					"la": "Litigabant ergo Judæi ad invicem, dicentes\u00A0: Quomodo potest hic nobis carnem suam dare ad manducandum\u202F?",
					"lr": "6, 53",
					"o": "Ἐμάχοντο οὖν πρὸς ἀλλήλους οἱ Ἰουδαῖοι λέγοντες· Πῶς δύναται οὗτος ἡμῖν δοῦναι τὴν σάρκα αὐτοῦ φαγεῖν;",
					"r": [
						[
							49,
							9,
							16
						],
						[
							49,
							10,
							19
						],
						[
							49,
							3,
							9
						],
						[
							49,
							6,
							41
						]
					]
				},
				{
					"v": 53,
					"t": "Jésus leur dit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, si vous ne mangez la chair du Fils de l’homme, et ne buvez son sang, vous n’avez point la vie en vous-mêmes.",
					"la": "Dixit ergo eis Jesus\u00A0: Amen, amen dico vobis\u00A0: nisi manducaveritis carnem Filii hominis, et biberitis ejus sanguinem, non habebitis vitam in vobis.",
					"lr": "6, 54",
					"o": "εἶπεν οὖν αὐτοῖς ὁ Ἰησοῦς· Ἀμὴν ἀμὴν λέγω ὑμῖν, ἐὰν μὴ φάγητε τὴν σάρκα τοῦ υἱοῦ τοῦ ἀνθρώπου καὶ πίητε αὐτοῦ τὸ αἷμα, οὐκ ἔχετε ζωὴν ἐν ἑαυτοῖς.",
					"r": [
						[
							68,
							5,
							12
						],
						[
							46,
							26,
							26,
							28
						],
						[
							49,
							6,
							55
						],
						[
							49,
							15,
							4
						],
						[
							49,
							6,
							47
						],
						[
							49,
							3,
							3
						],
						[
							46,
							18,
							3
						],
						[
							49,
							6,
							26,
							27
						],
						[
							72,
							2,
							17
						],
						[
							48,
							13,
							3
						],
						[
							48,
							13,
							5
						],
						[
							49,
							3,
							5
						]
					]
				},
				{
					"v": 54,
					"t": "Celui qui mange ma chair et boit mon sang a la vie éternelle, et moi, je le ressusciterai au dernier jour.",
					"la": "Qui manducat meam carnem, et bibit meum sanguinem, habet vitam æternam\u00A0: et ego resuscitabo eum in novissimo die.",
					"lr": "6, 55",
					"o": "ὁ τρώγων μου τὴν σάρκα καὶ πίνων μου τὸ αἷμα ἔχει ζωὴν αἰώνιον, κἀγὼ ἀναστήσω αὐτὸν τῇ ἐσχάτῃ ἡμέρᾳ.",
					"r": [
						[
							49,
							6,
							39,
							40
						],
						[
							23,
							9,
							4,
							6
						],
						[
							22,
							22,
							27
						],
						[
							28,
							25,
							6,
							8
						],
						[
							49,
							6,
							63
						],
						[
							56,
							3,
							7,
							10
						],
						[
							28,
							55,
							1,
							3
						],
						[
							49,
							4,
							14
						],
						[
							49,
							6,
							27
						],
						[
							49,
							6,
							47
						],
						[
							54,
							2,
							20
						]
					]
				},
				{
					"v": 55,
					"t": "Car ma chair est vraiment une nourriture, et mon sang est vraiment un breuvage.",
					"la": "Caro enim mea vere est cibus\u00A0: et sanguis meus, vere est potus\u202F;",
					"lr": "6, 56",
					"o": "ἡ γὰρ σάρξ μου ἀληθής ἐστι βρῶσις, καὶ τὸ αἷμά μου ἀληθής ἐστι πόσις.",
					"r": [
						[
							49,
							8,
							31
						],
						[
							49,
							1,
							9
						],
						[
							49,
							1,
							47
						],
						[
							49,
							8,
							36
						],
						[
							49,
							15,
							1
						],
						[
							64,
							8,
							2
						],
						[
							49,
							6,
							32
						],
						[
							68,
							5,
							20
						]
					]
				},
				{
					"v": 56,
					"t": "Celui qui mange ma chair et boit mon sang, demeure en moi, et moi en lui.",
					"la": "qui manducat meam carnem et bibit meum sanguinem, in me manet, et ego in illo.",
					"lr": "6, 57",
					"o": "ὁ τρώγων μου τὴν σάρκα καὶ πίνων μου τὸ αἷμα ἐν ἐμοὶ μένει κἀγὼ ἐν αὐτῷ.",
					"r": [
						[
							68,
							3,
							24
						],
						[
							49,
							15,
							4,
							5
						],
						[
							68,
							4,
							15,
							16
						],
						[
							49,
							14,
							20
						],
						[
							49,
							17,
							21,
							23
						],
						[
							72,
							3,
							20
						],
						[
							22,
							91,
							9
						],
						[
							49,
							14,
							23
						],
						[
							53,
							6,
							16
						]
					]
				},
				{
					"v": 57,
					"t": "Comme le Père qui est vivant m’a envoyé, et que je vis par le Père, ainsi celui qui me mange vivra aussi par moi.",
					"la": "Sicut misit me vivens Pater, et ego vivo propter Patrem\u00A0: et qui manducat me, et ipse vivet propter me.",
					"lr": "6, 58",
					"o": "καθὼς ἀπέστειλέν με ὁ ζῶν πατὴρ κἀγὼ ζῶ διὰ τὸν πατέρα, καὶ ὁ τρώγων με κἀκεῖνος ζήσει διʼ ἐμέ.",
					"r": [
						[
							49,
							17,
							21
						],
						[
							49,
							5,
							26
						],
						[
							54,
							2,
							20
						],
						[
							49,
							3,
							17
						],
						[
							57,
							3,
							3,
							4
						],
						[
							68,
							4,
							9
						]
					]
				},
				{
					"v": 58,
					"t": "C’est là le pain qui est descendu du ciel\u00A0: il n’en est point comme de vos pères qui ont mangé la manne et sont morts\u202F; celui qui mange de ce pain vivra éternellement.\u00A0»",
					"la": "Hic est panis qui de cælo descendit. Non sicut manducaverunt patres vestri manna, et mortui sunt. Qui manducat hunc panem, vivet in æternum.",
					"lr": "6, 59",
					"o": "οὗτός ἐστιν ὁ ἄρτος ὁ ἐξ οὐρανοῦ καταβάς, οὐ καθὼς ἔφαγον οἱ πατέρες καὶ ἀπέθανον· ὁ τρώγων τοῦτον τὸν ἄρτον ζήσει εἰς τὸν αἰῶνα.",
					"r": [
						[
							49,
							6,
							41
						],
						[
							49,
							6,
							47,
							51
						]
					]
				},
				{
					"v": 59,
					"t": "Jésus dit ces choses, enseignant dans la synagogue à Capharnaüm.",
					"la": "Hæc dixit in synagoga docens, in Capharnaum.",
					"lr": "6, 60",
					"o": "ταῦτα εἶπεν ἐν συναγωγῇ διδάσκων ἐν Καφαρναούμ.",
					"r": [
						[
							49,
							6,
							24
						]
					]
				},
				{
					"v": 60,
					"t": "Beaucoup de ses disciples, l’ayant entendu, dirent\u00A0: «\u00A0Cette parole est dure, et qui peut l’écouter\u202F?\u00A0»",
					"la": "Multi ergo audientes ex discipulis ejus, dixerunt\u00A0: Durus est hic sermo, et quis potest eum audire\u202F?",
					"lr": "6, 61",
					"o": "Πολλοὶ οὖν ἀκούσαντες ἐκ τῶν μαθητῶν αὐτοῦ εἶπαν· Σκληρός ἐστιν ὁ λόγος οὗτος· τίς δύναται αὐτοῦ ἀκούειν;",
					"r": [
						[
							49,
							6,
							66
						],
						[
							46,
							11,
							6
						],
						[
							49,
							8,
							31
						],
						[
							49,
							8,
							43
						],
						[
							67,
							3,
							16
						]
					]
				},
				{
					"v": 61,
					"t": "Jésus, sachant en lui-même que ses disciples murmuraient à ce sujet, leur dit\u00A0: «\u00A0Cela vous scandalise\u202F?",
					"la": "Sciens autem Jesus apud semetipsum quia murmurarent de hoc discipuli ejus, dixit eis\u00A0: Hoc vos scandalizat\u202F?",
					"lr": "6, 62",
					"o": "εἰδὼς δὲ ὁ Ἰησοῦς ἐν ἑαυτῷ ὅτι γογγύζουσιν περὶ τούτου οἱ μαθηταὶ αὐτοῦ εἶπεν αὐτοῖς· Τοῦτο ὑμᾶς σκανδαλίζει;",
					"r": [
						[
							49,
							2,
							24,
							25
						],
						[
							49,
							6,
							64
						]
					]
				},
				{
					"v": 62,
					"t": "Et quand vous verrez le Fils de l’homme monter où il était auparavant\u202F?...",
					"la": "si ergo videritis Filium hominis ascendentem ubi erat prius\u202F?",
					"lr": "6, 63",
					"o": "ἐὰν οὖν θεωρῆτε τὸν υἱὸν τοῦ ἀνθρώπου ἀναβαίνοντα ὅπου ἦν τὸ πρότερον;",
					"r": [
						[
							47,
							16,
							19
						],
						[
							49,
							3,
							13
						],
						[
							48,
							24,
							51
						]
					]
				},
				{
					"v": 63,
					"t": "C’est l’esprit qui vivifie\u202F; la chair ne sert de rien. Les paroles que je vous ai dites sont esprit et vie.",
					"la": "Spiritus est qui vivificat\u00A0: caro non prodest quidquam\u00A0: verba quæ ego locutus sum vobis, spiritus et vita sunt.",
					"lr": "6, 64",
					"o": "τὸ πνεῦμά ἐστιν τὸ ζῳοποιοῦν, ἡ σὰρξ οὐκ ὠφελεῖ οὐδέν· τὰ ῥήματα ἃ ἐγὼ λελάληκα ὑμῖν πνεῦμά ἐστιν καὶ ζωή ἐστιν.",
					"r": [
						[
							49,
							6,
							68
						],
						[
							54,
							5,
							25
						],
						[
							22,
							119,
							93
						],
						[
							64,
							4,
							12
						],
						[
							22,
							119,
							50
						],
						[
							22,
							119,
							130
						],
						[
							4,
							32,
							47
						],
						[
							66,
							1,
							23
						],
						[
							51,
							10,
							17
						],
						[
							52,
							15,
							45
						],
						[
							53,
							3,
							6,
							8
						],
						[
							51,
							10,
							8,
							10
						]
					]
				},
				{
					"v": 64,
					"t": "Mais il y en a parmi vous quelques-uns qui ne croient point.\u00A0» Car Jésus savait, dès le commencement, qui étaient ceux qui ne croyaient point, et qui était celui qui le trahirait.",
					"la": "Sed sunt quidam ex vobis qui non credunt. Sciebat enim ab initio Jesus qui essent non credentes, et quis traditurus esset eum.",
					"lr": "6, 65",
					"o": "ἀλλὰ εἰσὶν ἐξ ὑμῶν τινες οἳ οὐ πιστεύουσιν. ᾔδει γὰρ ἐξ ἀρχῆς ὁ Ἰησοῦς τίνες εἰσὶν οἱ μὴ πιστεύοντες καὶ τίς ἐστιν ὁ παραδώσων αὐτόν.",
					"r": [
						[
							49,
							10,
							26
						],
						[
							22,
							139,
							2,
							4
						],
						[
							49,
							2,
							24,
							25
						],
						[
							49,
							5,
							42
						],
						[
							49,
							6,
							61
						],
						[
							49,
							6,
							70,
							71
						],
						[
							49,
							13,
							10,
							11
						],
						[
							51,
							8,
							29
						],
						[
							61,
							2,
							19
						],
						[
							64,
							4,
							13
						],
						[
							49,
							6,
							36
						],
						[
							49,
							6,
							66
						]
					]
				},
				{
					"v": 65,
					"t": "Et il ajouta\u00A0: «\u00A0C’est pourquoi je vous ai dit que nul ne peut venir à moi, si cela ne lui a été donné par mon Père.\u00A0»",
					"la": "Et dicebat\u00A0: Propterea dixi vobis, quia nemo potest venire ad me, nisi fuerit ei datum a Patre meo.",
					"lr": "6, 66",
					"o": "καὶ ἔλεγεν· Διὰ τοῦτο εἴρηκα ὑμῖν ὅτι οὐδεὶς δύναται ἐλθεῖν πρός με ἐὰν μὴ ᾖ δεδομένον αὐτῷ ἐκ τοῦ πατρός.",
					"r": [
						[
							49,
							6,
							37
						],
						[
							49,
							6,
							44,
							45
						],
						[
							49,
							3,
							27
						],
						[
							49,
							10,
							26,
							27
						],
						[
							55,
							2,
							8,
							9
						],
						[
							61,
							2,
							25
						],
						[
							65,
							1,
							16,
							18
						]
					]
				},
				{
					"v": 66,
					"t": "Dès ce moment, beaucoup de ses disciples se retirèrent, et ils n’allaient plus avec lui.",
					"la": "Ex hoc multi discipulorum ejus abierunt retro\u00A0: et jam non cum illo ambulabant.",
					"lr": "6, 67",
					"o": "Ἐκ τούτου πολλοὶ ἐκ τῶν μαθητῶν αὐτοῦ ἀπῆλθον εἰς τὰ ὀπίσω καὶ οὐκέτι μετʼ αὐτοῦ περιεπάτουν.",
					"r": [
						[
							49,
							6,
							60
						],
						[
							68,
							2,
							19
						],
						[
							48,
							9,
							62
						],
						[
							61,
							4,
							9
						],
						[
							64,
							10,
							38
						],
						[
							46,
							19,
							22
						],
						[
							49,
							8,
							31
						],
						[
							61,
							1,
							15
						],
						[
							42,
							1,
							6
						],
						[
							46,
							12,
							40,
							45
						],
						[
							49,
							6,
							64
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
					"v": 67,
					"t": "Jésus donc dit aux Douze\u00A0: «\u00A0Et vous, ne voulez-vous pas aussi vous en aller\u202F?\u00A0»",
					"la": "Dixit ergo Jesus ad duodecim\u00A0: Numquid et vos vultis abire\u202F?",
					"lr": "6, 68",
					"o": "εἶπεν οὖν ὁ Ἰησοῦς τοῖς δώδεκα· Μὴ καὶ ὑμεῖς θέλετε ὑπάγειν;",
					"r": [
						[
							7,
							1,
							11,
							18
						],
						[
							49,
							6,
							70
						]
					]
				},
				{
					"v": 68,
					"t": "Simon-Pierre lui répondit\u00A0: «\u00A0Seigneur, à qui irions-nous\u202F? Vous avez les paroles de la vie éternelle.",
					"la": "Respondit ergo ei Simon Petrus\u00A0: Domine, ad quem ibimus\u202F? verba vitæ æternæ habes\u00A0:",
					"lr": "6, 69",
					"o": "ἀπεκρίθη αὐτῷ Σίμων Πέτρος· Κύριε, πρὸς τίνα ἀπελευσόμεθα; ῥήματα ζωῆς αἰωνίου ἔχεις,",
					"r": [
						[
							22,
							73,
							25
						],
						[
							49,
							5,
							24
						],
						[
							68,
							5,
							11,
							13
						],
						[
							49,
							6,
							63
						],
						[
							50,
							4,
							12
						],
						[
							46,
							16,
							16
						],
						[
							49,
							5,
							39
						],
						[
							49,
							6,
							40
						],
						[
							49,
							17,
							8
						],
						[
							50,
							5,
							20
						],
						[
							50,
							7,
							38
						]
					]
				},
				{
					"v": 69,
					"t": "Et nous, nous avons cru et nous avons connu que vous êtes le Saint de Dieu.\u00A0»",
					"la": "et nos credidimus, et cognovimus quia tu es Christus Filius Dei.",
					"lr": "6, 70",
					"o": "καὶ ἡμεῖς πεπιστεύκαμεν καὶ ἐγνώκαμεν ὅτι σὺ εἶ ὁ ἅγιος τοῦ θεοῦ.",
					"r": [
						[
							47,
							8,
							29
						],
						[
							48,
							9,
							20
						],
						[
							49,
							1,
							41
						],
						[
							49,
							11,
							27
						]
					]
				},
				{
					"v": 70,
					"t": "Jésus leur répondit\u00A0: «\u00A0N’est-ce pas moi qui vous ai choisis, vous les Douze\u202F? Et l’un de vous est un démon.\u00A0»",
					"la": "Respondit eis Jesus\u00A0: Nonne ego vos duodecim elegi\u00A0: et ex vobis unus diabolus est\u202F?",
					"lr": "6, 71",
					"o": "ἀπεκρίθη αὐτοῖς ὁ Ἰησοῦς· Οὐκ ἐγὼ ὑμᾶς τοὺς δώδεκα ἐξελεξάμην; καὶ ἐξ ὑμῶν εἷς διάβολός ἐστιν.",
					"r": [
						[
							49,
							13,
							27
						],
						[
							49,
							13,
							2
						],
						[
							49,
							17,
							12
						]
					]
				},
				{
					"v": 71,
					"t": "Il parlait de Judas, fils de Simon Iscariote, car c’était lui qui devait le trahir, lui, l’un des Douze.",
					"la": "Dicebat autem Judam Simonis Iscariotem\u00A0: hic enim erat traditurus eum, cum esset unus ex duodecim.",
					"lr": "6, 72",
					"o": "ἔλεγεν δὲ τὸν Ἰούδαν Σίμωνος Ἰσκαριώτου· οὗτος γὰρ ἔμελλεν παραδιδόναι αὐτόν, εἷς ἐκ τῶν δώδεκα.",
					"r": [
						[
							46,
							26,
							14,
							16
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
					"t": "Après cela, Jésus parcourut la Galilée, ne voulant pas aller en Judée, parce que les Juifs cherchaient à le faire mourir.",
					"la": "Post hæc autem ambulabat Jesus in Galilæam\u00A0: non enim volebat in Judæam ambulare, quia quærebant eum Judæi interficere.",
					"o": "Καὶ μετὰ ταῦτα περιεπάτει ὁ Ἰησοῦς ἐν τῇ Γαλιλαίᾳ, οὐ γὰρ ἤθελεν ἐν τῇ Ἰουδαίᾳ περιπατεῖν, ὅτι ἐζήτουν αὐτὸν οἱ Ἰουδαῖοι ἀποκτεῖναι.",
					"r": [
						[
							49,
							5,
							16,
							18
						],
						[
							49,
							4,
							3
						],
						[
							49,
							7,
							19
						],
						[
							46,
							10,
							23
						],
						[
							46,
							21,
							38
						],
						[
							48,
							13,
							31,
							33
						],
						[
							49,
							1,
							19
						],
						[
							49,
							4,
							54
						],
						[
							49,
							10,
							39,
							40
						],
						[
							50,
							10,
							38
						]
					]
				},
				{
					"v": 2,
					"t": "Or, la fête des Juifs, celle des Tabernacles, était proche.",
					"la": "Erat autem in proximo dies festus Judæorum, Scenopegia.",
					"o": "ἦν δὲ ἐγγὺς ἡ ἑορτὴ τῶν Ἰουδαίων ἡ σκηνοπηγία.",
					"r": [
						[
							44,
							14,
							16,
							19
						],
						[
							1,
							23,
							16,
							17
						],
						[
							2,
							23,
							34,
							43
						],
						[
							3,
							29,
							12,
							38
						],
						[
							4,
							16,
							13,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Ses frères lui dirent donc\u00A0: «\u00A0Partez d’ici, et allez en Judée, afin que vos disciples aussi voient les œuvres que vous faites\u202F;",
					"la": "Dixerunt autem ad eum fratres ejus\u00A0: Transi hinc, et vade in Judæam, ut et discipuli tui videant opera tua, quæ facis.",
					"o": "εἶπον οὖν πρὸς αὐτὸν οἱ ἀδελφοὶ αὐτοῦ· Μετάβηθι ἐντεῦθεν καὶ ὕπαγε εἰς τὴν Ἰουδαίαν, ἵνα καὶ οἱ μαθηταί σου θεωρήσουσιν σοῦ τὰ ἔργα ἃ ποιεῖς·",
					"r": [
						[
							46,
							12,
							46
						],
						[
							49,
							7,
							5
						]
					]
				},
				{
					"v": 4,
					"t": "car personne ne fait une chose en secret, lorsqu’il désire qu’elle paraisse. Si vous faites ces choses, montrez-vous au monde.\u00A0»",
					"la": "Nemo quippe in occulto quid facit, et quærit ipse in palam esse\u00A0: si hæc facis, manifesta teipsum mundo.",
					"o": "οὐδεὶς γάρ τι ἐν κρυπτῷ ποιεῖ καὶ ζητεῖ αὐτὸς ἐν παρρησίᾳ εἶναι· εἰ ταῦτα ποιεῖς, φανέρωσον σεαυτὸν τῷ κόσμῳ.",
					"r": [
						[
							49,
							18,
							20
						],
						[
							23,
							18,
							1,
							2
						],
						[
							46,
							6,
							5
						],
						[
							46,
							23,
							5
						],
						[
							48,
							6,
							45
						]
					]
				},
				{
					"v": 5,
					"t": "Car ses frères mêmes ne croyaient pas en lui.",
					"la": "Neque enim fratres ejus credebant in eum.",
					"o": "οὐδὲ γὰρ οἱ ἀδελφοὶ αὐτοῦ ἐπίστευον εἰς αὐτόν.",
					"r": [
						[
							47,
							3,
							21
						],
						[
							49,
							1,
							11,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Jésus leur dit\u00A0: «\u00A0Mon temps n’est pas encore venu\u202F; mais votre temps à vous est toujours prêt.",
					"la": "Dicit ergo eis Jesus\u00A0: Tempus meum nondum advenit\u00A0: tempus autem vestrum semper est paratum.",
					"o": "λέγει οὖν αὐτοῖς ὁ Ἰησοῦς· Ὁ καιρὸς ὁ ἐμὸς οὔπω πάρεστιν, ὁ δὲ καιρὸς ὁ ὑμέτερος πάντοτέ ἐστιν ἕτοιμος.",
					"r": [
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
							49,
							2,
							4
						],
						[
							49,
							17,
							1
						],
						[
							49,
							13,
							1
						],
						[
							49,
							8,
							20
						],
						[
							46,
							26,
							18
						],
						[
							22,
							102,
							14
						],
						[
							24,
							3,
							1,
							15
						],
						[
							50,
							1,
							7
						]
					]
				},
				{
					"v": 7,
					"t": "Le monde ne saurait vous haïr\u202F; moi, il me hait, parce que je rends de lui ce témoignage, que ses œuvres sont mauvaises.",
					"la": "Non potest mundus odisse vos\u00A0: me autem odit, quia ego testimonium perhibeo de illo quod opera ejus mala sunt.",
					"o": "οὐ δύναται ὁ κόσμος μισεῖν ὑμᾶς, ἐμὲ δὲ μισεῖ, ὅτι ἐγὼ μαρτυρῶ περὶ αὐτοῦ ὅτι τὰ ἔργα αὐτοῦ πονηρά ἐστιν.",
					"r": [
						[
							49,
							15,
							18,
							19
						],
						[
							49,
							3,
							19
						],
						[
							23,
							9,
							7,
							8
						],
						[
							54,
							4,
							16
						],
						[
							68,
							4,
							5
						],
						[
							10,
							21,
							20
						],
						[
							23,
							8,
							36
						],
						[
							29,
							20,
							8
						],
						[
							49,
							15,
							23,
							25
						],
						[
							49,
							17,
							14
						],
						[
							51,
							8,
							7
						],
						[
							65,
							4,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Montez, vous, à cette fête\u202F; pour moi, je n’y vais point, parce que mon temps n’est pas encore venu.\u00A0»",
					"la": "Vos ascendite ad diem festum hunc, ego autem non ascendo ad diem festum istum\u00A0: quia meum tempus nondum impletum est.",
					"o": "ὑμεῖς ἀνάβητε εἰς τὴν ἑορτήν· ἐγὼ οὐκ ἀναβαίνω εἰς τὴν ἑορτὴν ταύτην, ὅτι ὁ ἐμὸς καιρὸς οὔπω πεπλήρωται.",
					"r": [
						[
							49,
							7,
							6
						]
					]
				},
				{
					"v": 9,
					"t": "Après avoir dit cela, il resta en Galilée.",
					"la": "Hæc cum dixisset, ipse mansit in Galilæa.",
					"o": "ταῦτα δὲ εἰπὼν αὐτὸς ἔμεινεν ἐν τῇ Γαλιλαίᾳ."
				},
				{
					"v": 10,
					"t": "Mais lorsque ses frères furent partis, lui-même monta aussi à la fête, non publiquement, mais en secret.",
					"la": "Ut autem ascenderunt fratres ejus, tunc et ipse ascendit ad diem festum non manifeste, sed quasi in occulto.",
					"o": "Ὡς δὲ ἀνέβησαν οἱ ἀδελφοὶ αὐτοῦ εἰς τὴν ἑορτήν, τότε καὶ αὐτὸς ἀνέβη, οὐ φανερῶς ἀλλὰ ὡς ἐν κρυπτῷ.",
					"r": [
						[
							36,
							5,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "Les Juifs donc le cherchaient durant la fête, et disaient\u00A0: «\u00A0Où est-il\u202F?\u00A0»",
					"la": "Judæi ergo quærebant eum in die festo, et dicebant\u00A0: Ubi est ille\u202F?",
					"o": "οἱ οὖν Ἰουδαῖοι ἐζήτουν αὐτὸν ἐν τῇ ἑορτῇ καὶ ἔλεγον· Ποῦ ἐστιν ἐκεῖνος;",
					"r": [
						[
							49,
							11,
							56
						]
					]
				},
				{
					"v": 12,
					"t": "Et il y avait dans la foule une grande rumeur à son sujet. Les uns disaient\u00A0: «\u00A0C’est un homme de bien. —\u00A0Non, disaient les autres, il trompe le peuple.\u00A0»",
					"la": "Et murmur multum erat in turba de eo. Quidam enim dicebant\u00A0: Quia bonus est. Alii autem dicebant\u00A0: Non, sed seducit turbas.",
					"o": "καὶ γογγυσμὸς περὶ αὐτοῦ ἦν πολὺς ἐν τοῖς ὄχλοις· οἱ μὲν ἔλεγον ὅτι Ἀγαθός ἐστιν, ἄλλοι δὲ ἔλεγον· Οὔ, ἀλλὰ πλανᾷ τὸν ὄχλον.",
					"r": [
						[
							49,
							7,
							40,
							43
						],
						[
							49,
							9,
							16
						],
						[
							49,
							7,
							32
						],
						[
							49,
							7,
							47
						]
					]
				},
				{
					"v": 13,
					"t": "Cependant personne ne s’exprimait librement sur son compte, par crainte des Juifs.",
					"la": "Nemo tamen palam loquebatur de illo propter metum Judæorum.",
					"o": "οὐδεὶς μέντοι παρρησίᾳ ἐλάλει περὶ αὐτοῦ διὰ τὸν φόβον τῶν Ἰουδαίων.",
					"r": [
						[
							49,
							9,
							22
						],
						[
							49,
							19,
							38
						],
						[
							49,
							20,
							19
						],
						[
							23,
							29,
							25
						],
						[
							49,
							12,
							42,
							43
						]
					]
				},
				{
					"v": 14,
					"t": "On était déjà au milieu de la fête, lorsque Jésus monta au temple, et il se mit à enseigner.",
					"la": "Jam autem die festo mediante, ascendit Jesus in templum, et docebat.",
					"o": "Ἤδη δὲ τῆς ἑορτῆς μεσούσης ἀνέβη Ἰησοῦς εἰς τὸ ἱερὸν καὶ ἐδίδασκεν.",
					"r": [
						[
							48,
							19,
							47
						],
						[
							49,
							7,
							28
						]
					]
				},
				{
					"v": 15,
					"t": "Les Juifs étonnés disaient\u00A0: «\u00A0Comment connaît-il les Écritures, lui qui n’a point fréquenté les écoles\u202F?\u00A0»",
					"la": "Et mirabantur Judæi, dicentes\u00A0: Quomodo hic litteras scit, cum non didicerit\u202F?",
					"o": "ἐθαύμαζον οὖν οἱ Ἰουδαῖοι λέγοντες· Πῶς οὗτος γράμματα οἶδεν μὴ μεμαθηκώς;",
					"r": [
						[
							46,
							13,
							54
						],
						[
							48,
							2,
							47
						],
						[
							48,
							4,
							22
						],
						[
							49,
							7,
							46
						]
					]
				},
				{
					"v": 16,
					"t": "Jésus leur répondit\u00A0: «\u00A0Ma doctrine n’est pas de moi, mais de celui qui m’a envoyé.",
					"la": "Respondit eis Jesus, et dixit\u00A0: Mea doctrina non est mea, sed ejus qui misit me.",
					"o": "ἀπεκρίθη οὖν αὐτοῖς ὁ Ἰησοῦς καὶ εἶπεν· Ἡ ἐμὴ διδαχὴ οὐκ ἔστιν ἐμὴ ἀλλὰ τοῦ πέμψαντός με·",
					"r": [
						[
							49,
							14,
							24
						],
						[
							49,
							14,
							10
						],
						[
							49,
							17,
							8
						],
						[
							49,
							3,
							11
						],
						[
							49,
							5,
							23,
							24
						],
						[
							49,
							5,
							30
						],
						[
							49,
							6,
							38,
							40
						],
						[
							49,
							8,
							28
						],
						[
							49,
							12,
							49,
							50
						],
						[
							49,
							17,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Si quelqu’un veut faire la volonté de Dieu, il saura si ma doctrine est de Dieu, ou si je parle de moi-même.",
					"la": "Si quis voluerit voluntatem ejus facere, cognoscet de doctrina, utrum ex Deo sit, an ego a meipso loquar.",
					"o": "ἐάν τις θέλῃ τὸ θέλημα αὐτοῦ ποιεῖν, γνώσεται περὶ τῆς διδαχῆς πότερον ἐκ τοῦ θεοῦ ἐστιν ἢ ἐγὼ ἀπʼ ἐμαυτοῦ λαλῶ.",
					"r": [
						[
							49,
							8,
							31,
							32
						],
						[
							49,
							8,
							43
						],
						[
							22,
							25,
							8,
							9
						],
						[
							22,
							25,
							12
						],
						[
							22,
							119,
							101,
							102
						],
						[
							29,
							31,
							33,
							34
						],
						[
							33,
							12,
							10
						],
						[
							49,
							8,
							47
						],
						[
							50,
							17,
							11
						],
						[
							56,
							3,
							15,
							16
						],
						[
							48,
							8,
							15
						],
						[
							39,
							4,
							2
						]
					]
				},
				{
					"v": 18,
					"t": "Celui qui parle de soi-même, cherche sa propre gloire\u202F; mais celui qui cherche la gloire de celui qui l’a envoyé, est véridique, et il n’y a point en lui d’imposture.",
					"la": "Qui a semetipso loquitur, gloriam propriam quærit\u202F; qui autem quærit gloriam ejus qui misit eum, hic verax est, et injustitia in illo non est.",
					"o": "ὁ ἀφʼ ἑαυτοῦ λαλῶν τὴν δόξαν τὴν ἰδίαν ζητεῖ· ὁ δὲ ζητῶν τὴν δόξαν τοῦ πέμψαντος αὐτὸν οὗτος ἀληθής ἐστιν καὶ ἀδικία ἐν αὐτῷ οὐκ ἔστιν.",
					"r": [
						[
							49,
							5,
							41
						],
						[
							52,
							10,
							31,
							33
						],
						[
							49,
							13,
							31,
							32
						],
						[
							49,
							17,
							4,
							5
						],
						[
							56,
							2,
							3,
							5
						],
						[
							58,
							2,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Est-ce que Moïse ne vous a point donné la Loi\u202F? Et nul de vous n’accomplit la loi.",
					"la": "Nonne Moyses dedit vobis legem\u00A0: et nemo ex vobis facit legem\u202F?",
					"o": "Οὐ Μωϋσῆς δέδωκεν ὑμῖν τὸν νόμον; καὶ οὐδεὶς ἐξ ὑμῶν ποιεῖ τὸν νόμον. τί με ζητεῖτε ἀποκτεῖναι;",
					"r": [
						[
							49,
							1,
							17
						],
						[
							1,
							24,
							2,
							3
						],
						[
							4,
							1,
							17
						],
						[
							4,
							33,
							4
						],
						[
							46,
							12,
							14
						],
						[
							49,
							7,
							1
						],
						[
							49,
							11,
							53
						],
						[
							54,
							6,
							13
						]
					]
				},
				{
					"v": 20,
					"t": "Pourquoi cherchez-vous à me faire mourir\u202F?\u00A0» La foule répondit\u00A0: «\u00A0Vous êtes possédé du démon\u202F; qui est-ce qui cherche à vous faire mourir\u202F?\u00A0»",
					"la": "Quid me quæritis interficere\u202F? Respondit turba, et dixit\u00A0: Dæmonium habes\u00A0: quis te quærit interficere\u202F?",
					"o": "ἀπεκρίθη ὁ ὄχλος· Δαιμόνιον ἔχεις· τίς σε ζητεῖ ἀποκτεῖναι;",
					"r": [
						[
							49,
							10,
							20
						],
						[
							49,
							8,
							48
						],
						[
							49,
							8,
							52
						],
						[
							47,
							3,
							21,
							22
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus leur dit\u00A0: «\u00A0J’ai fait une seule œuvre, et vous voilà tous hors de vous-mêmes\u202F?",
					"la": "Respondit Jesus et dixit eis\u00A0: Unum opus feci, et omnes miramini\u00A0:",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτοῖς· Ἓν ἔργον ἐποίησα καὶ πάντες θαυμάζετε."
				},
				{
					"v": 22,
					"t": "Moïse vous a donné la circoncision (non qu’elle vienne de Moïse, mais des Patriarches), et vous la pratiquez le jour du sabbat.",
					"la": "propterea Moyses dedit vobis circumcisionem (non quia ex Moyse est, sed ex patribus), et in sabbato circumciditis hominem.",
					"o": "διὰ τοῦτο Μωϋσῆς δέδωκεν ὑμῖν τὴν περιτομήν— οὐχ ὅτι ἐκ τοῦ Μωϋσέως ἐστὶν ἀλλʼ ἐκ τῶν πατέρων— καὶ ἐν σαββάτῳ περιτέμνετε ἄνθρωπον.",
					"r": [
						[
							2,
							12,
							3
						],
						[
							0,
							17,
							10,
							14
						],
						[
							51,
							4,
							9,
							11
						]
					]
				},
				{
					"v": 23,
					"t": "Que si, pour ne pas violer la loi de Moïse, on circoncit le jour du sabbat, comment vous indignez-vous contre moi, parce que, le jour du sabbat, j’ai guéri un homme dans tout son corps\u202F?",
					"la": "Si circumcisionem accipit homo in sabbato, ut non solvatur lex Moysi\u00A0: mihi indignamini quia totum hominem sanum feci in sabbato\u202F?",
					"o": "εἰ περιτομὴν λαμβάνει ἄνθρωπος ἐν σαββάτῳ ἵνα μὴ λυθῇ ὁ νόμος Μωϋσέως, ἐμοὶ χολᾶτε ὅτι ὅλον ἄνθρωπον ὑγιῆ ἐποίησα ἐν σαββάτῳ;",
					"r": [
						[
							46,
							12,
							5
						],
						[
							49,
							5,
							14,
							16
						]
					]
				},
				{
					"v": 24,
					"t": "Ne jugez point sur l’apparence, mais jugez selon la justice.\u00A0»",
					"la": "Nolite judicare secundum faciem, sed justum judicium judicate.",
					"o": "μὴ κρίνετε κατʼ ὄψιν, ἀλλὰ τὴν δικαίαν κρίσιν κρίνετε.",
					"r": [
						[
							28,
							11,
							3,
							4
						],
						[
							2,
							19,
							15
						],
						[
							4,
							1,
							16,
							17
						],
						[
							4,
							16,
							18,
							19
						],
						[
							22,
							58,
							2,
							3
						],
						[
							23,
							24,
							23
						],
						[
							49,
							8,
							15
						],
						[
							65,
							2,
							1
						],
						[
							65,
							2,
							4
						],
						[
							22,
							82,
							2
						],
						[
							22,
							94,
							20,
							21
						],
						[
							23,
							17,
							15
						]
					]
				},
				{
					"v": 25,
					"t": "Alors quelques habitants de Jérusalem dirent\u00A0: «\u00A0N’est-ce pas là celui qu’ils cherchent à faire mourir\u202F?",
					"la": "Dicebant ergo quidam ex Jerosolymis\u00A0: Nonne hic est, quem quærunt interficere\u202F?",
					"o": "Ἔλεγον οὖν τινες ἐκ τῶν Ἱεροσολυμιτῶν· Οὐχ οὗτός ἐστιν ὃν ζητοῦσιν ἀποκτεῖναι;"
				},
				{
					"v": 26,
					"t": "Et le voilà qui parle publiquement sans qu’on lui dise rien. Est-ce que vraiment les chefs du peuple auraient reconnu qu’il est le Christ\u202F?",
					"la": "et ecce palam loquitur, et nihil ei dicunt. Numquid vere cognoverunt principes quia hic est Christus\u202F?",
					"o": "καὶ ἴδε παρρησίᾳ λαλεῖ καὶ οὐδὲν αὐτῷ λέγουσιν· μήποτε ἀληθῶς ἔγνωσαν οἱ ἄρχοντες ὅτι οὗτός ἐστιν ὁ χριστός;",
					"r": [
						[
							49,
							7,
							48
						]
					]
				},
				{
					"v": 27,
					"t": "Celui-ci, néanmoins, nous savons d’où il est\u202F; mais quand le Christ viendra, personne ne saura d’où il est.\u00A0»",
					"la": "Sed hunc scimus unde sit\u00A0: Christus autem cum venerit, nemo scit unde sit.",
					"o": "ἀλλὰ τοῦτον οἴδαμεν πόθεν ἐστίν· ὁ δὲ χριστὸς ὅταν ἔρχηται οὐδεὶς γινώσκει πόθεν ἐστίν.",
					"r": [
						[
							39,
							5,
							1
						],
						[
							49,
							6,
							42
						],
						[
							46,
							13,
							54,
							57
						],
						[
							49,
							7,
							41,
							42
						],
						[
							49,
							9,
							29
						]
					]
				},
				{
					"v": 28,
					"t": "Jésus, enseignant dans le temple, dit donc à haute voix\u00A0: «\u00A0Vous me connaissez et vous savez d’où je suis\u202F!... et pourtant ce n’est pas de moi-même que je suis venu\u00A0: mais celui qui m’a envoyé est vrai\u00A0: vous ne le connaissez point\u202F;",
					"la": "Clamabat ergo Jesus in templo docens, et dicens\u00A0: Et me scitis, et unde sim scitis\u00A0: et a meipso non veni, sed est verus qui misit me, quem vos nescitis.",
					"o": "ἔκραξεν οὖν ἐν τῷ ἱερῷ διδάσκων ὁ Ἰησοῦς καὶ λέγων· Κἀμὲ οἴδατε καὶ οἴδατε πόθεν εἰμί· καὶ ἀπʼ ἐμαυτοῦ οὐκ ἐλήλυθα, ἀλλʼ ἔστιν ἀληθινὸς ὁ πέμψας με, ὃν ὑμεῖς οὐκ οἴδατε·",
					"r": [
						[
							49,
							8,
							42
						],
						[
							49,
							8,
							19
						],
						[
							29,
							9,
							5
						],
						[
							49,
							8,
							26
						],
						[
							49,
							5,
							43
						],
						[
							49,
							8,
							14
						],
						[
							49,
							12,
							49
						],
						[
							49,
							17,
							3
						],
						[
							64,
							6,
							18
						]
					]
				},
				{
					"v": 29,
					"t": "moi, je le connais, parce que je suis de lui, et c’est lui qui m’a envoyé.\u00A0»",
					"la": "Ego scio eum\u00A0: quia ab ipso sum, et ipse me misit.",
					"o": "ἐγὼ οἶδα αὐτόν, ὅτι παρʼ αὐτοῦ εἰμι κἀκεῖνός με ἀπέστειλεν.",
					"r": [
						[
							49,
							8,
							55
						],
						[
							46,
							11,
							27
						],
						[
							49,
							1,
							18
						],
						[
							49,
							3,
							16,
							17
						],
						[
							49,
							6,
							46
						],
						[
							49,
							16,
							27,
							28
						],
						[
							49,
							17,
							18
						],
						[
							49,
							17,
							25,
							26
						]
					]
				},
				{
					"v": 30,
					"t": "Ils cherchèrent donc à le saisir\u202F; et personne ne mit la main sur lui, parce que son heure n’était pas encore venue.",
					"la": "Quærebant ergo eum apprehendere\u00A0: et nemo misit in illum manus, quia nondum venerat hora ejus.",
					"o": "ἐζήτουν οὖν αὐτὸν πιάσαι, καὶ οὐδεὶς ἐπέβαλεν ἐπʼ αὐτὸν τὴν χεῖρα, ὅτι οὔπω ἐληλύθει ἡ ὥρα αὐτοῦ.",
					"r": [
						[
							49,
							8,
							20
						],
						[
							49,
							10,
							39
						],
						[
							49,
							7,
							6
						],
						[
							49,
							7,
							32
						]
					]
				},
				{
					"v": 31,
					"t": "Mais beaucoup, parmi le peuple, crurent en lui, et ils disaient\u00A0: «\u00A0Quand le Christ viendra, fera-t-il plus de miracles que n’en a fait celui-ci\u202F?\u00A0»",
					"la": "De turba autem multi crediderunt in eum, et dicebant\u00A0: Christus cum venerit, numquid plura signa faciet quam quæ hic facit\u202F?",
					"o": "ἐκ τοῦ ὄχλου δὲ πολλοὶ ἐπίστευσαν εἰς αὐτόν, καὶ ἔλεγον· Ὁ χριστὸς ὅταν ἔλθῃ μὴ πλείονα σημεῖα ποιήσει ὧν οὗτος ἐποίησεν;",
					"r": [
						[
							49,
							12,
							42
						],
						[
							46,
							12,
							23
						],
						[
							49,
							8,
							30,
							32
						],
						[
							49,
							10,
							41
						],
						[
							49,
							11,
							45
						],
						[
							50,
							8,
							13
						]
					]
				},
				{
					"v": 32,
					"t": "Les Pharisiens entendirent la foule murmurant ces choses au sujet de Jésus\u202F; alors les Princes des prêtres et les Pharisiens envoyèrent des satellites pour l’arrêter.",
					"la": "Audierunt pharisæi turbam murmurantem de illo hæc\u00A0: et miserunt principes et pharisæi ministros ut apprehenderent eum.",
					"o": "Ἤκουσαν οἱ Φαρισαῖοι τοῦ ὄχλου γογγύζοντος περὶ αὐτοῦ ταῦτα, καὶ ἀπέστειλαν οἱ ἀρχιερεῖς καὶ οἱ Φαρισαῖοι ὑπηρέτας ἵνα πιάσωσιν αὐτόν."
				},
				{
					"v": 33,
					"t": "Jésus dit\u00A0: «\u00A0Je suis encore avec vous un peu de temps, puis je m’en vais à celui qui m’a envoyé.",
					"la": "Dixit ergo eis Jesus\u00A0: Adhuc modicum tempus vobiscum sum\u00A0: et vado ad eum qui me misit.",
					"o": "εἶπεν οὖν ὁ Ἰησοῦς· Ἔτι χρόνον μικρὸν μεθʼ ὑμῶν εἰμι καὶ ὑπάγω πρὸς τὸν πέμψαντά με.",
					"r": [
						[
							49,
							13,
							33
						],
						[
							49,
							16,
							4
						]
					]
				},
				{
					"v": 34,
					"t": "Vous me chercherez, et vous ne me trouverez point, et où je suis vous ne pouvez venir.\u00A0»",
					"la": "Quæretis me, et non invenietis\u00A0: et ubi ego sum, vos non potestis venire.",
					"o": "ζητήσετέ με καὶ οὐχ εὑρήσετε, καὶ ὅπου εἰμὶ ἐγὼ ὑμεῖς οὐ δύνασθε ἐλθεῖν."
				},
				{
					"v": 35,
					"t": "Sur quoi les Juifs se dirent entre eux\u00A0: «\u00A0Où donc ira-t-il, que nous ne le trouverons point\u202F? Ira-t-il vers ceux qui sont dispersés parmi les Gentils, et ira-t-il les instruire\u202F?",
					"la": "Dixerunt ergo Judæi ad semetipsos\u00A0: Quo hic iturus est, quia non inveniemus eum\u202F? numquid in dispersionem gentium iturus est, et docturus gentes\u202F?",
					"o": "εἶπον οὖν οἱ Ἰουδαῖοι πρὸς ἑαυτούς· Ποῦ οὗτος μέλλει πορεύεσθαι ὅτι ἡμεῖς οὐχ εὑρήσομεν αὐτόν; μὴ εἰς τὴν διασπορὰν τῶν Ἑλλήνων μέλλει πορεύεσθαι καὶ διδάσκειν τοὺς Ἕλληνας;",
					"r": [
						[
							65,
							1,
							1
						],
						[
							28,
							11,
							12
						],
						[
							42,
							3,
							10
						],
						[
							66,
							1,
							1
						],
						[
							49,
							12,
							20
						]
					]
				},
				{
					"v": 36,
					"t": "Que signifie cette parole qu’il a dite\u00A0: Vous me chercherez et vous ne me trouverez point, et où je suis, vous ne pouvez venir\u202F?\u00A0»",
					"la": "quis est hic sermo, quem dixit\u00A0: Quæretis me, et non invenietis\u00A0: et ubi sum ego, vos non potestis venire\u202F?",
					"o": "τίς ἐστιν ὁ λόγος οὗτος ὃν εἶπε· Ζητήσετέ με καὶ οὐχ εὑρήσετε, καὶ ὅπου εἰμὶ ἐγὼ ὑμεῖς οὐ δύνασθε ἐλθεῖν;",
					"r": [
						[
							49,
							7,
							34
						]
					]
				},
				{
					"v": 37,
					"t": "Le dernier jour de la fête, qui en est le jour le plus solennel, Jésus debout, dit à haute voix\u00A0: «\u00A0Si quelqu’un a soif, qu’il vienne à moi, et qu’il boive.",
					"la": "In novissimo autem die magno festivitatis stabat Jesus, et clamabat dicens\u00A0: Si quis sitit, veniat ad me et bibat.",
					"o": "Ἐν δὲ τῇ ἐσχάτῃ ἡμέρᾳ τῇ μεγάλῃ τῆς ἑορτῆς εἱστήκει ὁ Ἰησοῦς, καὶ ἔκραξεν λέγων· Ἐάν τις διψᾷ ἐρχέσθω πρός με καὶ πινέτω.",
					"r": [
						[
							28,
							55,
							1
						],
						[
							49,
							4,
							14
						],
						[
							28,
							12,
							3
						],
						[
							49,
							6,
							35
						],
						[
							72,
							22,
							17
						],
						[
							49,
							4,
							10
						],
						[
							28,
							44,
							3
						],
						[
							22,
							42,
							3
						],
						[
							22,
							63,
							2
						],
						[
							28,
							41,
							17,
							18
						],
						[
							72,
							21,
							6
						],
						[
							3,
							29,
							35
						]
					]
				},
				{
					"v": 38,
					"t": "Celui qui croit en moi, de son sein, comme dit l’Ecriture, couleront des fleuves d’eau vive.\u00A0»",
					"la": "Qui credit in me, sicut dicit Scriptura, flumina de ventre ejus fluent aquæ vivæ.",
					"o": "ὁ πιστεύων εἰς ἐμέ, καθὼς εἶπεν ἡ γραφή, ποταμοὶ ἐκ τῆς κοιλίας αὐτοῦ ῥεύσουσιν ὕδατος ζῶντος.",
					"r": [
						[
							49,
							4,
							14
						],
						[
							28,
							44,
							3
						],
						[
							28,
							58,
							11
						],
						[
							28,
							12,
							3
						],
						[
							49,
							4,
							10
						],
						[
							54,
							5,
							22,
							23
						],
						[
							23,
							10,
							11
						],
						[
							23,
							18,
							4
						],
						[
							44,
							14,
							8
						],
						[
							28,
							59,
							21
						],
						[
							32,
							47,
							1,
							12
						],
						[
							21,
							32,
							18,
							19
						]
					]
				},
				{
					"v": 39,
					"t": "Il disait cela de l’Esprit que devaient recevoir ceux qui croient en lui\u202F; car l’Esprit n’était pas encore donné, parce que Jésus n’avait pas encore été glorifié.",
					"la": "Hoc autem dixit de Spiritu, quem accepturi erant credentes in eum\u00A0: nondum enim erat Spiritus datus, quia Jesus nondum erat glorificatus.",
					"o": "τοῦτο δὲ εἶπεν περὶ τοῦ πνεύματος οὗ ἔμελλον λαμβάνειν οἱ πιστεύσαντες εἰς αὐτόν· οὔπω γὰρ ἦν πνεῦμα, ὅτι Ἰησοῦς οὐδέπω ἐδοξάσθη.",
					"r": [
						[
							50,
							2,
							17
						],
						[
							35,
							3,
							1
						],
						[
							50,
							2,
							4
						],
						[
							50,
							2,
							33
						],
						[
							28,
							32,
							15
						],
						[
							49,
							12,
							16
						],
						[
							49,
							14,
							16,
							17
						],
						[
							28,
							44,
							3
						],
						[
							49,
							13,
							31,
							32
						],
						[
							49,
							16,
							7
						],
						[
							49,
							20,
							22
						],
						[
							50,
							2,
							38
						]
					]
				},
				{
					"v": 40,
					"t": "Parmi la foule, quelques-uns, qui avaient entendu ces paroles, disaient\u00A0: «\u00A0C’est vraiment le prophète.\u00A0»",
					"la": "Ex illa ergo turba cum audissent hos sermones ejus, dicebant\u00A0: Hic est vere propheta.",
					"o": "Ἐκ τοῦ ὄχλου οὖν ἀκούσαντες τῶν λόγων τούτων ἔλεγον· Οὗτός ἐστιν ἀληθῶς ὁ προφήτης·",
					"r": [
						[
							46,
							21,
							11
						]
					]
				},
				{
					"v": 41,
					"t": "D’autres\u00A0: «\u00A0C’est le Christ.\u00A0— Mais, disaient les autres, est-ce de la Galilée que doit venir le Christ\u202F?",
					"la": "Alii dicebant\u00A0: Hic est Christus. Quidam autem dicebant\u00A0: Numquid a Galilæa venit Christus\u202F?",
					"o": "ἄλλοι ἔλεγον· Οὗτός ἐστιν ὁ χριστός· οἱ δὲ ἔλεγον· Μὴ γὰρ ἐκ τῆς Γαλιλαίας ὁ χριστὸς ἔρχεται;",
					"r": [
						[
							49,
							1,
							46
						],
						[
							49,
							7,
							52
						]
					]
				},
				{
					"v": 42,
					"t": "L’Écriture ne dit-elle pas que c’est de la race de David, et du bourg de Bethléem, où était David, que le Christ doit venir\u202F?\u00A0»",
					"la": "nonne Scriptura dicit\u00A0: Quia ex semine David, et de Bethlehem castello, ubi erat David, venit Christus\u202F?",
					"o": "οὐχ ἡ γραφὴ εἶπεν ὅτι ἐκ τοῦ σπέρματος Δαυίδ, καὶ ἀπὸ Βηθλέεμ τῆς κώμης ὅπου ἦν Δαυίδ, ἔρχεται ὁ χριστός;",
					"r": [
						[
							39,
							5,
							1
						],
						[
							46,
							2,
							5
						],
						[
							48,
							2,
							4
						],
						[
							48,
							2,
							11
						],
						[
							22,
							132,
							11
						],
						[
							28,
							11,
							1
						],
						[
							29,
							23,
							5
						],
						[
							46,
							1,
							1
						],
						[
							8,
							16,
							1
						]
					]
				},
				{
					"v": 43,
					"t": "C’est ainsi que le peuple était partagé à son sujet.",
					"la": "Dissensio itaque facta est in turba propter eum.",
					"o": "σχίσμα οὖν ἐγένετο ἐν τῷ ὄχλῳ διʼ αὐτόν.",
					"r": [
						[
							49,
							9,
							16
						],
						[
							49,
							10,
							19
						],
						[
							49,
							7,
							12
						]
					]
				},
				{
					"v": 44,
					"t": "Quelques-uns voulaient l’arrêter\u202F; mais personne ne mit la main sur lui.",
					"la": "Quidam autem ex ipsis volebant apprehendere eum\u00A0: sed nemo misit super eum manus.",
					"o": "τινὲς δὲ ἤθελον ἐξ αὐτῶν πιάσαι αὐτόν, ἀλλʼ οὐδεὶς ἐπέβαλεν ἐπʼ αὐτὸν τὰς χεῖρας.",
					"r": [
						[
							49,
							7,
							30
						],
						[
							50,
							23,
							11
						]
					]
				},
				{
					"v": 45,
					"t": "Les satellites étant donc revenus vers les Pontifes et les Pharisiens, ceux-ci leur dirent\u00A0: «\u00A0Pourquoi ne l’avez-vous pas amené\u202F?\u00A0»",
					"la": "Venerunt ergo ministri ad pontifices et pharisæos. Et dixerunt eis illi\u00A0: Quare non adduxistis illum\u202F?",
					"o": "Ἦλθον οὖν οἱ ὑπηρέται πρὸς τοὺς ἀρχιερεῖς καὶ Φαρισαίους, καὶ εἶπον αὐτοῖς ἐκεῖνοι· Διὰ τί οὐκ ἠγάγετε αὐτόν;",
					"r": [
						[
							49,
							7,
							32
						]
					]
				},
				{
					"v": 46,
					"t": "Les satellites répondirent\u00A0: «\u00A0Jamais homme n’a parlé comme cet homme.\u00A0»",
					"la": "Responderunt ministri\u00A0: Numquam sic locutus est homo, sicut hic homo.",
					"o": "ἀπεκρίθησαν οἱ ὑπηρέται· Οὐδέποτε ἐλάλησεν οὕτως ἄνθρωπος.",
					"r": [
						[
							46,
							7,
							28,
							29
						],
						[
							48,
							4,
							22
						],
						[
							49,
							7,
							26
						]
					]
				},
				{
					"v": 47,
					"t": "Les Pharisiens leur répliquèrent\u00A0: «\u00A0Vous aussi, vous êtes-vous laissés séduire\u202F?",
					"la": "Responderunt ergo eis pharisæi\u00A0: Numquid et vos seducti estis\u202F?",
					"o": "ἀπεκρίθησαν οὖν αὐτοῖς οἱ Φαρισαῖοι· Μὴ καὶ ὑμεῖς πεπλάνησθε;",
					"r": [
						[
							49,
							7,
							12
						]
					]
				},
				{
					"v": 48,
					"t": "Y a-t-il quelqu’un parmi les Princes du peuple qui ait cru en lui\u202F? Y en a-t-il parmi les Pharisiens\u202F?",
					"la": "numquid ex principibus aliquis credidit in eum, aut ex pharisæis\u202F?",
					"o": "μή τις ἐκ τῶν ἀρχόντων ἐπίστευσεν εἰς αὐτὸν ἢ ἐκ τῶν Φαρισαίων;",
					"r": [
						[
							49,
							12,
							42
						],
						[
							49,
							7,
							26
						],
						[
							52,
							1,
							20
						],
						[
							52,
							2,
							8
						]
					]
				},
				{
					"v": 49,
					"t": "Mais cette populace qui ne connaît pas la Loi, ce sont des maudits\u202F!\u00A0»",
					"la": "sed turba hæc, quæ non novit legem, maledicti sunt.",
					"o": "ἀλλὰ ὁ ὄχλος οὗτος ὁ μὴ γινώσκων τὸν νόμον ἐπάρατοί εἰσιν.",
					"r": [
						[
							52,
							1,
							20,
							21
						],
						[
							52,
							3,
							18,
							20
						],
						[
							65,
							3,
							13,
							18
						]
					]
				},
				{
					"v": 50,
					"t": "Nicodème, l’un d’eux, celui qui était venu de nuit à Jésus, leur dit\u00A0:",
					"la": "Dixit Nicodemus ad eos, ille qui venit ad eum nocte, qui unus erat ex ipsis\u00A0:",
					"o": "λέγει Νικόδημος πρὸς αὐτούς, ὁ ἐλθὼν πρὸς αὐτὸν πρότερον, εἷς ὢν ἐξ αὐτῶν·",
					"r": [
						[
							49,
							19,
							39
						],
						[
							49,
							3,
							1,
							2
						]
					]
				},
				{
					"v": 51,
					"t": "«\u00A0Notre loi condamne-t-elle un homme sans qu’on l’ait d’abord entendu, et sans qu’on sache ce qu’il a fait\u202F?\u00A0»",
					"la": "Numquid lex nostra judicat hominem, nisi prius audierit ab ipso, et cognoverit quid faciat\u202F?",
					"o": "Μὴ ὁ νόμος ἡμῶν κρίνει τὸν ἄνθρωπον ἐὰν μὴ ἀκούσῃ πρῶτον παρʼ αὐτοῦ καὶ γνῷ τί ποιεῖ;",
					"r": [
						[
							23,
							18,
							13
						],
						[
							4,
							1,
							17
						],
						[
							50,
							23,
							3
						],
						[
							4,
							17,
							8,
							11
						]
					]
				},
				{
					"v": 52,
					"t": "Ils lui répondirent\u00A0: «\u00A0Toi aussi, es-tu Galiléen\u202F? Examine avec soin les Écritures, et tu verras qu’il ne sort point de prophète de la Galilée.\u00A0»",
					"la": "Responderunt, et dixerunt ei\u00A0: Numquid et tu Galilæus es\u202F? scrutare Scripturas, et vide quia a Galilæa propheta non surgit.",
					"o": "ἀπεκρίθησαν καὶ εἶπαν αὐτῷ· Μὴ καὶ σὺ ἐκ τῆς Γαλιλαίας εἶ; ἐραύνησον καὶ ἴδε ὅτι ἐκ τῆς Γαλιλαίας προφήτης οὐκ ἐγείρεται.",
					"r": [
						[
							49,
							7,
							41
						],
						[
							49,
							1,
							46
						],
						[
							28,
							8,
							23
						],
						[
							46,
							4,
							15,
							16
						]
					]
				},
				{
					"v": 53,
					"t": "Et ils s’en retournèrent chacun dans sa maison.",
					"la": "Et reversi sunt unusquisque in domum suam.",
					"o": "⟦καὶ ἐπορεύθη ἕκαστος εἰς τὸν οἶκον αὐτοῦ·"
				}
			]
		],
		[
			8,
			[
				{
					"v": 1,
					"t": "Jésus s’en alla sur la montagne des Oliviers\u202F;",
					"la": "Jesus autem perrexit in montem Oliveti\u00A0:",
					"o": "Ἰησοῦς δὲ ἐπορεύθη εἰς τὸ ὄρος τῶν Ἐλαιῶν.",
					"r": [
						[
							46,
							21,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "mais, dès le point du jour, il retourna dans le temple, et tout le peuple vint à lui. Et s’étant assis, il les enseignait.",
					"la": "et diluculo iterum venit in templum, et omnis populus venit ad eum, et sedens docebat eos.",
					"o": "Ὄρθρου δὲ πάλιν παρεγένετο εἰς τὸ ἱερόν, καὶ πᾶς ὁ λαὸς ἤρχετο· καὶ καθίσας ἐδίδασκεν αὐτούς.",
					"r": [
						[
							46,
							26,
							55
						],
						[
							48,
							4,
							20
						],
						[
							48,
							21,
							37
						]
					]
				},
				{
					"v": 3,
					"t": "Alors les Scribes et les Pharisiens lui amenèrent une femme surprise en adultère, et l’ayant fait avancer,",
					"la": "Adducunt autem scribæ et pharisæi mulierem in adulterio deprehensam\u00A0: et statuerunt eam in medio,",
					"o": "ἄγουσιν δὲ οἱ γραμματεῖς καὶ οἱ Φαρισαῖοι πρὸς αὐτὸν γυναῖκα ἐν μοιχείᾳ καταλήφθεισαν· καὶ στήσαντες αὐτὴν ἐν μέσῳ,"
				},
				{
					"v": 4,
					"t": "ils dirent à Jésus\u00A0: «\u00A0Maître, cette femme a été surprise en flagrant délit d’adultère.",
					"la": "et dixerunt ei\u00A0: Magister, hæc mulier modo deprehensa est in adulterio.",
					"o": "λέγουσιν αὐτῷ, πειράζοντες· Διδάσκαλε, αὕτη ἡ γυνὴ κατελήφθη ἐπʼ αὐτοφόρῳ μοιχευομένη."
				},
				{
					"v": 5,
					"t": "Or Moïse, dans la Loi, nous a ordonné de lapider de telles personnes. Vous donc, que dites-vous\u202F?\u00A0»",
					"la": "In lege autem Moyses mandavit nobis hujusmodi lapidare. Tu ergo quid dicis\u202F?",
					"o": "ἐν δὲ τῷ νόμῳ Μωσῆς ἡμῖν ἐνετείλατο τὰς τοιαύτας λιθοβολεῖσθαι· σὺ οὖν τί λέγεις;",
					"r": [
						[
							2,
							20,
							10
						],
						[
							4,
							22,
							21,
							24
						],
						[
							32,
							16,
							38,
							40
						],
						[
							46,
							5,
							17
						],
						[
							46,
							19,
							6,
							8
						],
						[
							46,
							22,
							16,
							18
						]
					]
				},
				{
					"v": 6,
					"t": "C’était pour l’éprouver qu’ils l’interrogeaient ainsi, afin de pouvoir l’accuser. Mais Jésus, s’étant baissé, écrivait sur la terre avec le doigt.",
					"la": "Hoc autem dicebant tentantes eum, ut possent accusare eum. Jesus autem inclinans se deorsum, digito scribebat in terra.",
					"o": "τοῦτο δὲ ἔλεγον πειράζοντες αὐτόν, ἵνα ἔχωσιν κατηγορεῖν αὐτοῦ. ὁ δὲ Ἰησοῦς κάτω κύψας, τῷ δακτύλῳ ἔγραφεν εἰς τὴν γῆν, μὴ προσποιούμενος.",
					"r": [
						[
							29,
							17,
							13
						],
						[
							48,
							10,
							25
						],
						[
							46,
							19,
							3
						],
						[
							24,
							3,
							7
						],
						[
							46,
							22,
							18
						],
						[
							52,
							10,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Comme ils continuaient à l’interroger, il se releva et leur dit\u00A0: «\u00A0Que celui de vous qui est sans péché lui jette la première pierre.\u00A0»",
					"la": "Cum ergo perseverarent interrogantes eum, erexit se, et dixit eis\u00A0: Qui sine peccato est vestrum, primus in illam lapidem mittat.",
					"o": "ὡς δὲ ἐπέμενον ἐρωτῶντες αὐτόν, ἀνακύψας εἶπεν πρὸς αὐτούς· Ὁ ἀναμάρτητος ὑμῶν, πρῶτον ἐπʼ αὐτὴν τὸν λίθον βαλέτω.",
					"r": [
						[
							46,
							7,
							1,
							5
						],
						[
							51,
							2,
							21,
							25
						],
						[
							51,
							2,
							1,
							3
						],
						[
							57,
							4,
							6
						],
						[
							4,
							17,
							6,
							7
						],
						[
							46,
							23,
							25,
							28
						],
						[
							64,
							4,
							12,
							13
						],
						[
							22,
							50,
							16,
							20
						]
					]
				},
				{
					"v": 8,
					"t": "Et s’étant baissé de nouveau, il écrivait sur la terre.",
					"la": "Et iterum se inclinans, scribebat in terra.",
					"o": "καὶ πάλιν κάτω κύψας ἔγραφεν εἰς τὴν γῆν."
				},
				{
					"v": 9,
					"t": "Ayant entendu cette parole, [et se sentant repris par leur conscience,] ils se retirèrent les uns après les autres, les plus âgés d’abord, [puis tous les autres,] de sorte que Jésus resta seul avec la femme qui était au milieu.",
					"la": "Audientes autem unus post unum exibant, incipientes a senioribus\u00A0: et remansit solus Jesus, et mulier in medio stans.",
					"o": "οἱ δέ, ἀκούσαντες, καὶ ὑπὸ τῆς συνειδήσεως ἐλεγχόμενοι, ἐξήρχοντο εἷς καθʼ εἷς, ἀρξάμενοι ἀπὸ τῶν πρεσβυτέρων· καὶ κατελείφθη μόνος ὁ Ἰησοῦς, καὶ ἡ γυνὴ ἐν μέσῳ οὖσα.",
					"r": [
						[
							24,
							7,
							22
						],
						[
							51,
							2,
							15
						],
						[
							0,
							42,
							21,
							22
						],
						[
							68,
							3,
							20
						],
						[
							49,
							8,
							10
						],
						[
							51,
							2,
							22
						],
						[
							10,
							2,
							44
						],
						[
							10,
							17,
							18
						],
						[
							21,
							5,
							12,
							13
						],
						[
							21,
							20,
							5
						],
						[
							21,
							20,
							27
						],
						[
							22,
							9,
							16,
							17
						]
					]
				},
				{
					"v": 10,
					"t": "Alors Jésus s’étant relevé, et ne voyant plus que la femme, lui dit\u00A0: «\u00A0Femme, où sont ceux qui vous accusaient\u202F? Est-ce que personne ne vous a condamnée\u202F?\u00A0»",
					"la": "Erigens autem se Jesus, dixit ei\u00A0: Mulier, ubi sunt qui te accusabant\u202F? nemo te condemnavit\u202F?",
					"o": "ἀνακύψας δὲ ὁ Ἰησοῦς, καὶ μηδένα θεασάμενος πλὴν τὴς γυναικός, εἶπεν αὐτῇ· Ποῦ εἰσιν ἐκεῖνοι οἱ κατήγοροί σου; Οὐδείς σε κατέκρινεν;",
					"r": [
						[
							28,
							41,
							11,
							12
						]
					]
				},
				{
					"v": 11,
					"t": "Elle répondit\u00A0: «\u00A0Personne, Seigneur\u00A0»\u202F; Jésus lui dit\u00A0: «\u00A0Je ne vous condamne pas non plus. Allez, et ne péchez plus.\u00A0»",
					"la": "Quæ dixit\u00A0: Nemo, Domine. Dixit autem Jesus\u00A0: Nec ego te condemnabo\u00A0: vade, et jam amplius noli peccare.",
					"o": "ἡ δὲ εἶπεν· Οὐδείς, κύριε. εἶπεν δὲ ὁ Ἰησοῦς· Οὐδὲ ἐγώ σε κρίνω· πορεύου καὶ μηκέτι ἁμάρτανε.⟧",
					"r": [
						[
							49,
							3,
							17
						],
						[
							49,
							5,
							14
						],
						[
							28,
							1,
							16,
							18
						],
						[
							49,
							8,
							15
						],
						[
							21,
							34,
							31
						],
						[
							48,
							15,
							7
						],
						[
							51,
							2,
							4
						],
						[
							23,
							28,
							13
						],
						[
							48,
							5,
							32
						],
						[
							48,
							15,
							10
						],
						[
							60,
							1,
							15,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Jésus leur parla de nouveau, disant\u00A0: «\u00A0Je suis la lumière du monde. Celui qui me suit ne marchera pas dans les ténèbres, mais il aura la lumière de la vie.\u00A0»",
					"la": "Iterum ergo locutus est eis Jesus, dicens\u00A0: Ego sum lux mundi\u00A0: qui sequitur me, non ambulat in tenebris, sed habebit lumen vitæ.",
					"o": "Πάλιν οὖν αὐτοῖς ἐλάλησεν ὁ Ἰησοῦς λέγων· Ἐγώ εἰμι τὸ φῶς τοῦ κόσμου· ὁ ἀκολουθῶν ἐμοὶ οὐ μὴ περιπατήσῃ ἐν τῇ σκοτίᾳ, ἀλλʼ ἕξει τὸ φῶς τῆς ζωῆς.",
					"r": [
						[
							49,
							12,
							46
						],
						[
							49,
							9,
							5
						],
						[
							49,
							12,
							35
						],
						[
							46,
							5,
							14
						],
						[
							21,
							33,
							28
						],
						[
							67,
							2,
							4
						],
						[
							49,
							1,
							4,
							9
						],
						[
							49,
							3,
							19
						],
						[
							22,
							18,
							29
						],
						[
							28,
							9,
							1
						],
						[
							28,
							60,
							1,
							3
						],
						[
							48,
							1,
							78,
							79
						]
					]
				},
				{
					"v": 13,
					"t": "Sur quoi les Pharisiens lui dirent\u00A0: «\u00A0Vous rendez témoignage de vous-même\u202F; votre témoignage n’est pas digne de foi.\u00A0»",
					"la": "Dixerunt ergo ei pharisæi\u00A0: Tu de teipso testimonium perhibes\u202F; testimonium tuum non est verum.",
					"o": "εἶπον οὖν αὐτῷ οἱ Φαρισαῖοι· Σὺ περὶ σεαυτοῦ μαρτυρεῖς· ἡ μαρτυρία σου οὐκ ἔστιν ἀληθής."
				},
				{
					"v": 14,
					"t": "Jésus leur répondit\u00A0: «\u00A0Quoique je rende témoignage de moi-même, mon témoignage est véridique, parce que je sais d’où je suis venu et où je vais\u202F; mais vous, vous ne savez d’où je viens, ni ou je vais.",
					"la": "Respondit Jesus, et dixit eis\u00A0: Et si ego testimonium perhibeo de meipso, verum est testimonium meum\u00A0: quia scio unde veni et quo vado\u202F; vos autem nescitis unde venio aut quo vado.",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτοῖς· Κἂν ἐγὼ μαρτυρῶ περὶ ἐμαυτοῦ, ἀληθής ἐστιν ἡ μαρτυρία μου, ὅτι οἶδα πόθεν ἦλθον καὶ ποῦ ὑπάγω· ὑμεῖς δὲ οὐκ οἴδατε πόθεν ἔρχομαι ἢ ποῦ ὑπάγω.",
					"r": [
						[
							49,
							13,
							3
						],
						[
							49,
							16,
							28
						],
						[
							49,
							8,
							42
						],
						[
							49,
							14,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Vous jugez selon la chair\u202F; moi je ne juge personne.",
					"la": "Vos secundum carnem judicatis\u00A0: ego non judico quemquam\u202F;",
					"o": "ὑμεῖς κατὰ τὴν σάρκα κρίνετε, ἐγὼ οὐ κρίνω οὐδένα.",
					"r": [
						[
							8,
							16,
							7
						],
						[
							49,
							7,
							24
						],
						[
							49,
							12,
							47
						],
						[
							49,
							3,
							17
						],
						[
							49,
							8,
							11
						],
						[
							49,
							18,
							36
						]
					]
				},
				{
					"v": 16,
					"t": "Et si je juge, mon jugement est véridique, car je ne suis pas seul, mais moi, et le Père qui m’a envoyé.",
					"la": "et si judico ego, judicium meum verum est, quia solus non sum\u00A0: sed ego et qui misit me, Pater.",
					"o": "καὶ ἐὰν κρίνω δὲ ἐγώ, ἡ κρίσις ἡ ἐμὴ ἀληθινή ἐστιν, ὅτι μόνος οὐκ εἰμί, ἀλλʼ ἐγὼ καὶ ὁ πέμψας με πατήρ.",
					"r": [
						[
							49,
							8,
							29
						],
						[
							49,
							16,
							32
						],
						[
							49,
							5,
							22,
							30
						],
						[
							50,
							17,
							31
						]
					]
				},
				{
					"v": 17,
					"t": "Il est écrit dans votre Loi, que le témoignage de deux hommes est digne de foi.",
					"la": "Et in lege vestra scriptum est, quia duorum hominum testimonium verum est.",
					"o": "καὶ ἐν τῷ νόμῳ δὲ τῷ ὑμετέρῳ γέγραπται ὅτι δύο ἀνθρώπων ἡ μαρτυρία ἀληθής ἐστιν.",
					"r": [
						[
							4,
							19,
							15
						],
						[
							4,
							17,
							6
						],
						[
							46,
							18,
							16
						],
						[
							64,
							10,
							28
						],
						[
							53,
							13,
							1
						],
						[
							54,
							3,
							24
						],
						[
							54,
							4,
							21
						],
						[
							72,
							11,
							3
						]
					]
				},
				{
					"v": 18,
					"t": "Or, je rends témoignage de moi-même, et le Père qui m’a envoyé rend aussi témoignage de moi.\u00A0»",
					"la": "Ego sum qui testimonium perhibeo de meipso, et testimonium perhibet de me qui misit me, Pater.",
					"o": "ἐγώ εἰμι ὁ μαρτυρῶν περὶ ἐμαυτοῦ καὶ μαρτυρεῖ περὶ ἐμοῦ ὁ πέμψας με πατήρ.",
					"r": [
						[
							64,
							2,
							4
						],
						[
							49,
							5,
							31,
							39
						],
						[
							49,
							8,
							12
						],
						[
							49,
							8,
							25
						],
						[
							49,
							8,
							38
						],
						[
							49,
							8,
							51
						],
						[
							49,
							8,
							58
						],
						[
							49,
							10,
							9
						],
						[
							49,
							10,
							11
						],
						[
							49,
							10,
							14
						],
						[
							49,
							10,
							30
						],
						[
							49,
							14,
							6
						]
					]
				},
				{
					"v": 19,
					"t": "Ils lui dirent donc\u00A0: «\u00A0Où est votre Père\u202F?\u00A0» Jésus répondit\u00A0: «\u00A0Vous ne connaissez ni moi, ni mon Père\u00A0: si vous me connaissiez, vous connaîtriez aussi mon Père.\u00A0»",
					"la": "Dicebant ergo ei\u00A0: Ubi est Pater tuus\u202F? Respondit Jesus\u00A0: Neque me scitis, neque Patrem meum\u00A0: si me sciretis, forsitan et Patrem meum sciretis.",
					"o": "ἔλεγον οὖν αὐτῷ· Ποῦ ἐστιν ὁ πατήρ σου; ἀπεκρίθη Ἰησοῦς· Οὔτε ἐμὲ οἴδατε οὔτε τὸν πατέρα μου· εἰ ἐμὲ ᾔδειτε, καὶ τὸν πατέρα μου ἂν ᾔδειτε.",
					"r": [
						[
							49,
							8,
							54,
							55
						],
						[
							49,
							16,
							3
						],
						[
							49,
							14,
							6,
							9
						],
						[
							52,
							15,
							34
						],
						[
							53,
							4,
							4,
							6
						],
						[
							48,
							10,
							21,
							22
						],
						[
							49,
							1,
							10
						],
						[
							49,
							7,
							28
						],
						[
							29,
							24,
							7
						],
						[
							46,
							11,
							25
						],
						[
							54,
							4,
							9
						],
						[
							68,
							5,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Jésus parla de la sorte dans le parvis du Trésor, lorsqu’il enseignait dans le temple\u202F; et personne ne mit la main sur lui, parce que son heure n’était pas encore venue.",
					"la": "Hæc verba locutus est Jesus in gazophylacio, docens in templo\u00A0: et nemo apprehendit eum, quia necdum venerat hora ejus.",
					"o": "ταῦτα τὰ ῥήματα ἐλάλησεν ἐν τῷ γαζοφυλακίῳ διδάσκων ἐν τῷ ἱερῷ· καὶ οὐδεὶς ἐπίασεν αὐτόν, ὅτι οὔπω ἐληλύθει ἡ ὥρα αὐτοῦ.",
					"r": [
						[
							49,
							7,
							30
						],
						[
							47,
							12,
							41
						],
						[
							49,
							7,
							8
						],
						[
							46,
							27,
							6
						],
						[
							47,
							12,
							43
						]
					]
				},
				{
					"v": 21,
					"t": "Jésus leur dit encore\u00A0: «\u00A0Je m’en vais, et vous me chercherez, et vous mourrez dans votre péché. Où je vais, vous ne pouvez venir.\u00A0»",
					"la": "Dixit ergo iterum eis Jesus\u00A0: Ego vado, et quæretis me, et in peccato vestro moriemini. Quo ego vado, vos non potestis venire.",
					"o": "Εἶπεν οὖν πάλιν αὐτοῖς· Ἐγὼ ὑπάγω καὶ ζητήσετέ με, καὶ ἐν τῇ ἁμαρτίᾳ ὑμῶν ἀποθανεῖσθε· ὅπου ἐγὼ ὑπάγω ὑμεῖς οὐ δύνασθε ἐλθεῖν.",
					"r": [
						[
							49,
							7,
							34
						],
						[
							49,
							8,
							24
						],
						[
							49,
							13,
							33
						],
						[
							52,
							15,
							17,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Les Juifs disaient donc\u00A0: «\u00A0Est-ce qu’il va se tuer lui-même, puisqu’il dit\u00A0: Où je vais, vous ne pouvez venir\u202F?\u00A0»",
					"la": "Dicebant ergo Judæi\u00A0: Numquid interficiet semetipsum, quia dixit\u00A0: Quo ego vado, vos non potestis venire\u202F?",
					"o": "ἔλεγον οὖν οἱ Ἰουδαῖοι· Μήτι ἀποκτενεῖ ἑαυτὸν ὅτι λέγει· Ὅπου ἐγὼ ὑπάγω ὑμεῖς οὐ δύνασθε ἐλθεῖν;",
					"r": [
						[
							22,
							22,
							7
						],
						[
							49,
							8,
							48
						],
						[
							49,
							8,
							52
						]
					]
				},
				{
					"v": 23,
					"t": "Et il leur dit\u00A0: «\u00A0Vous, vous êtes d’en bas, moi, je suis d’en haut\u202F; vous êtes de ce monde, moi, je ne suis pas de ce monde.",
					"la": "Et dicebat eis\u00A0: Vos de deorsum estis, ego de supernis sum. Vos de mundo hoc estis, ego non sum de hoc mundo.",
					"o": "καὶ ἔλεγεν αὐτοῖς· Ὑμεῖς ἐκ τῶν κάτω ἐστέ, ἐγὼ ἐκ τῶν ἄνω εἰμί· ὑμεῖς ἐκ τούτου τοῦ κόσμου ἐστέ, ἐγὼ οὐκ εἰμὶ ἐκ τοῦ κόσμου τούτου.",
					"r": [
						[
							49,
							3,
							31
						],
						[
							49,
							17,
							16
						],
						[
							49,
							17,
							14
						],
						[
							68,
							2,
							15,
							16
						],
						[
							68,
							4,
							5,
							6
						],
						[
							49,
							1,
							14
						],
						[
							51,
							8,
							7,
							8
						],
						[
							65,
							3,
							15,
							17
						],
						[
							65,
							4,
							4
						],
						[
							68,
							5,
							19,
							20
						]
					]
				},
				{
					"v": 24,
					"t": "C’est pourquoi je vous ai dit que vous mourrez dans votre péché\u202F; car si vous ne croyez pas que je suis le Messie, vous mourrez dans votre péché.\u00A0»\u00A0—",
					"la": "Dixi ergo vobis quia moriemini in peccatis vestris\u00A0: si enim non credideritis quia ego sum, moriemini in peccato vestro.",
					"o": "εἶπον οὖν ὑμῖν ὅτι ἀποθανεῖσθε ἐν ταῖς ἁμαρτίαις ὑμῶν· ἐὰν γὰρ μὴ πιστεύσητε ὅτι ἐγώ εἰμι, ἀποθανεῖσθε ἐν ταῖς ἁμαρτίαις ὑμῶν.",
					"r": [
						[
							49,
							3,
							36
						],
						[
							49,
							3,
							18
						],
						[
							64,
							12,
							25
						],
						[
							64,
							10,
							26,
							29
						],
						[
							47,
							16,
							16
						],
						[
							49,
							4,
							26
						],
						[
							23,
							8,
							36
						],
						[
							47,
							13,
							6
						],
						[
							49,
							8,
							21
						],
						[
							49,
							13,
							19
						],
						[
							64,
							2,
							3
						]
					]
				},
				{
					"v": 25,
					"t": "«\u00A0Qui êtes-vous\u202F?\u00A0» lui dirent-ils. Jésus leur répondit\u00A0: «\u00A0Absolument ce que je vous déclare.",
					"la": "Dicebant ergo ei\u00A0: Tu quis es\u202F? Dixit eis Jesus\u00A0: Principium, qui et loquor vobis.",
					"o": "ἔλεγον οὖν αὐτῷ· Σὺ τίς εἶ; εἶπεν αὐτοῖς ὁ Ἰησοῦς· Τὴν ἀρχὴν ὅ τι καὶ λαλῶ ὑμῖν;",
					"r": [
						[
							49,
							8,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "J’ai beaucoup de choses à dire de vous et à condamner en vous, mais celui qui m’a envoyé est véridique, et ce que j’ai entendu de lui, je le dis au monde.\u00A0»",
					"la": "Multa habeo de vobis loqui, et judicare\u202F; sed qui me misit, verax est\u202F; et ego quæ audivi ab eo, hæc loquor in mundo.",
					"o": "πολλὰ ἔχω περὶ ὑμῶν λαλεῖν καὶ κρίνειν· ἀλλʼ ὁ πέμψας με ἀληθής ἐστιν, κἀγὼ ἃ ἤκουσα παρʼ αὐτοῦ ταῦτα λαλῶ εἰς τὸν κόσμον.",
					"r": [
						[
							49,
							15,
							15
						],
						[
							49,
							7,
							28
						],
						[
							49,
							8,
							40
						],
						[
							49,
							3,
							32,
							33
						],
						[
							49,
							5,
							42,
							43
						]
					]
				},
				{
					"v": 27,
					"t": "Ils ne comprirent point qu’il leur parlait du Père.",
					"la": "Et non cognoverunt quia Patrem ejus dicebat Deum.",
					"o": "οὐκ ἔγνωσαν ὅτι τὸν πατέρα αὐτοῖς ἔλεγεν.",
					"r": [
						[
							28,
							6,
							9
						]
					]
				},
				{
					"v": 28,
					"t": "Jésus donc leur dit\u00A0: «\u00A0Lorsque vous aurez élevé le Fils de l’homme, alors vous connaîtrez qui je suis, et que je ne fais rien de moi-même, mais que je dis ce que mon Père m’a enseigné.",
					"la": "Dixit ergo eis Jesus\u00A0: Cum exaltaveritis Filium hominis, tunc cognoscetis quia ego sum, et a meipso facio nihil, sed sicut docuit me Pater, hæc loquor\u00A0:",
					"o": "εἶπεν οὖν ὁ Ἰησοῦς· Ὅταν ὑψώσητε τὸν υἱὸν τοῦ ἀνθρώπου, τότε γνώσεσθε ὅτι ἐγώ εἰμι, καὶ ἀπʼ ἐμαυτοῦ ποιῶ οὐδέν, ἀλλὰ καθὼς ἐδίδαξέν με ὁ πατὴρ ταῦτα λαλῶ.",
					"r": [
						[
							49,
							5,
							19
						],
						[
							49,
							5,
							30
						],
						[
							49,
							12,
							49,
							50
						],
						[
							49,
							3,
							14
						],
						[
							49,
							6,
							38
						],
						[
							51,
							1,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "Et celui qui m’a envoyé est avec moi, et il ne m’a pas laissé seul, parce que je fais toujours ce qui lui plaît.\u00A0»\u00A0—",
					"la": "et qui me misit, mecum est, et non reliquit me solum\u00A0: quia ego quæ placita sunt ei, facio semper.",
					"o": "καὶ ὁ πέμψας με μετʼ ἐμοῦ ἐστιν· οὐκ ἀφῆκέν με μόνον, ὅτι ἐγὼ τὰ ἀρεστὰ αὐτῷ ποιῶ πάντοτε.",
					"r": [
						[
							49,
							4,
							34
						],
						[
							49,
							6,
							38
						],
						[
							49,
							16,
							32
						],
						[
							28,
							42,
							1
						],
						[
							49,
							5,
							30
						],
						[
							49,
							8,
							16
						],
						[
							61,
							4,
							17
						],
						[
							28,
							49,
							4,
							8
						],
						[
							46,
							17,
							5
						],
						[
							49,
							14,
							10,
							11
						],
						[
							49,
							15,
							10
						],
						[
							68,
							2,
							1
						]
					]
				},
				{
					"v": 30,
					"t": "Comme il disait ces choses, beaucoup crurent en lui.",
					"la": "Hæc illo loquente, multi crediderunt in eum.",
					"o": "ταῦτα αὐτοῦ λαλοῦντος πολλοὶ ἐπίστευσαν εἰς αὐτόν.",
					"r": [
						[
							49,
							7,
							31
						],
						[
							49,
							2,
							23
						],
						[
							49,
							6,
							14
						],
						[
							49,
							11,
							45
						]
					]
				},
				{
					"v": 31,
					"t": "Jésus dit donc aux Juifs qui avaient cru en lui\u00A0: «\u00A0Si vous demeurez dans ma parole, vous êtes vraiment mes disciples\u202F;",
					"la": "Dicebat ergo Jesus ad eos, qui crediderunt ei, Judæos\u00A0: Si vos manseritis in sermone meo, vere discipuli mei eritis,",
					"o": "Ἔλεγεν οὖν ὁ Ἰησοῦς πρὸς τοὺς πεπιστευκότας αὐτῷ Ἰουδαίους· Ἐὰν ὑμεῖς μείνητε ἐν τῷ λόγῳ τῷ ἐμῷ, ἀληθῶς μαθηταί μού ἐστε,",
					"r": [
						[
							69,
							1,
							9
						],
						[
							49,
							15,
							4,
							9
						],
						[
							61,
							3,
							14
						],
						[
							60,
							4,
							16
						],
						[
							8,
							12,
							14
						],
						[
							49,
							6,
							66,
							71
						],
						[
							57,
							1,
							23
						],
						[
							64,
							3,
							14
						],
						[
							49,
							1,
							47
						],
						[
							51,
							2,
							7
						],
						[
							65,
							1,
							25
						],
						[
							49,
							6,
							55
						]
					]
				},
				{
					"v": 32,
					"t": "vous connaîtrez la vérité, et la vérité vous rendra libres.\u00A0»",
					"la": "et cognoscetis veritatem, et veritas liberabit vos.",
					"o": "καὶ γνώσεσθε τὴν ἀλήθειαν, καὶ ἡ ἀλήθεια ἐλευθερώσει ὑμᾶς.",
					"r": [
						[
							51,
							8,
							1
						],
						[
							49,
							8,
							36
						],
						[
							49,
							17,
							17
						],
						[
							66,
							2,
							16
						],
						[
							49,
							14,
							6
						],
						[
							51,
							6,
							22
						],
						[
							28,
							61,
							1
						],
						[
							51,
							6,
							14,
							18
						],
						[
							23,
							2,
							1,
							7
						],
						[
							65,
							2,
							12
						],
						[
							65,
							1,
							25
						],
						[
							22,
							25,
							5
						]
					]
				},
				{
					"v": 33,
					"t": "Il lui répondirent\u00A0: «\u00A0Nous sommes la race d’Abraham, et nous n’avons jamais été esclaves de personne\u202F; comment dites-vous\u00A0: Vous deviendrez libres\u202F?\u00A0»",
					"la": "Responderunt ei\u00A0: Semen Abrahæ sumus, et nemini servivimus umquam\u00A0: quomodo tu dicis\u00A0: Liberi eritis\u202F?",
					"o": "ἀπεκρίθησαν πρὸς αὐτόν· Σπέρμα Ἀβραάμ ἐσμεν καὶ οὐδενὶ δεδουλεύκαμεν πώποτε· πῶς σὺ λέγεις ὅτι Ἐλεύθεροι γενήσεσθε;",
					"r": [
						[
							46,
							3,
							9
						],
						[
							49,
							8,
							39
						],
						[
							49,
							8,
							37
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, quiconque se livre au péché est esclave du péché.",
					"la": "Respondit eis Jesus\u00A0: Amen, amen dico vobis\u00A0: quia omnis qui facit peccatum, servus est peccati.",
					"o": "Ἀπεκρίθη αὐτοῖς ὁ Ἰησοῦς· Ἀμὴν ἀμὴν λέγω ὑμῖν ὅτι πᾶς ὁ ποιῶν τὴν ἁμαρτίαν δοῦλός ἐστιν τῆς ἁμαρτίας·",
					"r": [
						[
							67,
							2,
							19
						],
						[
							51,
							6,
							16
						],
						[
							23,
							5,
							22
						],
						[
							51,
							6,
							12
						],
						[
							68,
							3,
							8,
							10
						],
						[
							62,
							3,
							3
						],
						[
							51,
							6,
							6
						],
						[
							51,
							6,
							19,
							20
						],
						[
							10,
							21,
							25
						],
						[
							55,
							2,
							2
						],
						[
							51,
							7,
							14
						],
						[
							51,
							7,
							25
						]
					]
				},
				{
					"v": 35,
					"t": "Or, l’esclave ne demeure pas toujours dans la maison\u202F; mais le fils y demeure toujours.",
					"la": "Servus autem non manet in domo in æternum\u00A0: filius autem manet in æternum.",
					"o": "ὁ δὲ δοῦλος οὐ μένει ἐν τῇ οἰκίᾳ εἰς τὸν αἰῶνα· ὁ υἱὸς μένει εἰς τὸν αἰῶνα.",
					"r": [
						[
							0,
							21,
							10
						],
						[
							54,
							4,
							4,
							7
						],
						[
							48,
							15,
							31
						],
						[
							51,
							8,
							15,
							17
						],
						[
							54,
							4,
							30,
							31
						]
					]
				},
				{
					"v": 36,
					"t": "Si donc le Fils vous affranchit, vous serez vraiment libres.",
					"la": "Si ergo vos filius liberaverit, vere liberi eritis.",
					"o": "ἐὰν οὖν ὁ υἱὸς ὑμᾶς ἐλευθερώσῃ, ὄντως ἐλεύθεροι ἔσεσθε.",
					"r": [
						[
							53,
							3,
							17
						],
						[
							54,
							5,
							1
						],
						[
							51,
							8,
							1
						],
						[
							49,
							8,
							31,
							32
						],
						[
							48,
							4,
							18
						],
						[
							44,
							9,
							11,
							12
						],
						[
							28,
							49,
							24,
							25
						],
						[
							28,
							61,
							1
						],
						[
							22,
							119,
							133
						],
						[
							22,
							19,
							14
						],
						[
							22,
							119,
							32
						]
					]
				},
				{
					"v": 37,
					"t": "Je sais que vous êtes enfants d’Abraham\u202F; mais vous cherchez à me faire mourir, parce que ma parole ne pénètre pas en vous.",
					"la": "Scio quia filii Abrahæ estis\u00A0: sed quæritis me interficere, quia sermo meus non capit in vobis.",
					"o": "οἶδα ὅτι σπέρμα Ἀβραάμ ἐστε· ἀλλὰ ζητεῖτέ με ἀποκτεῖναι, ὅτι ὁ λόγος ὁ ἐμὸς οὐ χωρεῖ ἐν ὑμῖν.",
					"r": [
						[
							49,
							7,
							1
						],
						[
							49,
							8,
							45,
							47
						],
						[
							49,
							8,
							59
						],
						[
							51,
							9,
							7
						],
						[
							52,
							2,
							14
						],
						[
							49,
							8,
							43
						],
						[
							50,
							13,
							26
						]
					]
				},
				{
					"v": 38,
					"t": "Moi je vous dis ce que j’ai vu chez mon Père\u202F; et vous, vous faites ce que vous avez vu chez votre père.\u00A0»",
					"la": "Ego quod vidi apud Patrem meum, loquor\u00A0: et vos quæ vidistis apud patrem vestrum, facitis.",
					"o": "ἃ ἐγὼ ἑώρακα παρὰ τῷ πατρὶ λαλῶ· καὶ ὑμεῖς οὖν ἃ ἠκούσατε παρὰ τοῦ πατρὸς ποιεῖτε.",
					"r": [
						[
							49,
							5,
							19
						],
						[
							49,
							8,
							41
						],
						[
							49,
							8,
							44
						],
						[
							49,
							5,
							30
						],
						[
							49,
							14,
							10
						],
						[
							49,
							14,
							24
						],
						[
							49,
							3,
							32
						],
						[
							49,
							8,
							26
						],
						[
							49,
							12,
							49,
							50
						],
						[
							68,
							3,
							8,
							10
						]
					]
				},
				{
					"v": 39,
					"t": "Ils lui répondirent\u00A0: «\u00A0Notre père, c’est Abraham.\u00A0» Jésus leur dit\u00A0: «\u00A0Si vous étiez enfants d’Abraham, vous feriez les œuvres d’Abraham.",
					"la": "Responderunt, et dixerunt ei\u00A0: Pater noster Abraham est. Dicit eis Jesus\u00A0: Si filii Abrahæ estis, opera Abrahæ facite.",
					"o": "Ἀπεκρίθησαν καὶ εἶπαν αὐτῷ· Ὁ πατὴρ ἡμῶν Ἀβραάμ ἐστιν. λέγει αὐτοῖς ὁ Ἰησοῦς· Εἰ τέκνα τοῦ Ἀβραάμ ἐστε, τὰ ἔργα τοῦ Ἀβραὰμ ἐποιεῖτε·",
					"r": [
						[
							54,
							3,
							7
						],
						[
							51,
							9,
							7
						],
						[
							49,
							8,
							37
						],
						[
							46,
							3,
							9
						],
						[
							46,
							5,
							45
						],
						[
							51,
							2,
							28,
							29
						],
						[
							51,
							4,
							12
						],
						[
							51,
							4,
							16
						],
						[
							54,
							3,
							29
						],
						[
							65,
							2,
							22,
							24
						]
					]
				},
				{
					"v": 40,
					"t": "Mais maintenant vous cherchez à me faire mourir, moi qui vous ai dit la vérité que j’ai entendue de Dieu\u00A0: ce n’est point ce qu’a fait Abraham.",
					"la": "Nunc autem quæritis me interficere, hominem, qui veritatem vobis locutus sum, quam audivi a Deo\u00A0: hoc Abraham non fecit.",
					"o": "νῦν δὲ ζητεῖτέ με ἀποκτεῖναι, ἄνθρωπον ὃς τὴν ἀλήθειαν ὑμῖν λελάληκα ἣν ἤκουσα παρὰ τοῦ θεοῦ· τοῦτο Ἀβραὰμ οὐκ ἐποίησεν.",
					"r": [
						[
							49,
							8,
							26
						],
						[
							54,
							4,
							29
						],
						[
							54,
							4,
							16
						],
						[
							72,
							12,
							12,
							13
						]
					]
				},
				{
					"v": 41,
					"t": "Vous faites les œuvres de votre père.\u00A0» Ils lui dirent\u00A0: «\u00A0Nous ne sommes pas des enfants de fornication\u202F; nous avons un seul Père, qui est Dieu.\u00A0»",
					"la": "Vos facitis opera patris vestri. Dixerunt itaque ei\u00A0: Nos ex fornicatione non sumus nati\u00A0: unum patrem habemus Deum.",
					"o": "ὑμεῖς ποιεῖτε τὰ ἔργα τοῦ πατρὸς ὑμῶν. εἶπαν αὐτῷ· Ἡμεῖς ἐκ πορνείας οὐ γεγεννήμεθα· ἕνα πατέρα ἔχομεν τὸν θεόν.",
					"r": [
						[
							28,
							64,
							7
						],
						[
							28,
							63,
							16
						],
						[
							49,
							8,
							38
						],
						[
							49,
							8,
							44
						],
						[
							45,
							2,
							11
						]
					]
				},
				{
					"v": 42,
					"t": "Jésus leur dit\u00A0: «\u00A0Si Dieu était votre Père, vous m’aimeriez, car c’est de Dieu que je suis sorti et que je viens\u202F; et je ne suis pas venu de moi-même, mais c’est lui qui m’a envoyé.",
					"la": "Dixit ergo eis Jesus\u00A0: Si Deus pater vester esset, diligeretis utique et me\u202F; ego enim ex Deo processi, et veni\u00A0: neque enim a meipso veni, sed ille me misit.",
					"o": "εἶπεν αὐτοῖς ὁ Ἰησοῦς· Εἰ ὁ θεὸς πατὴρ ὑμῶν ἦν ἠγαπᾶτε ἂν ἐμέ, ἐγὼ γὰρ ἐκ τοῦ θεοῦ ἐξῆλθον καὶ ἥκω· οὐδὲ γὰρ ἀπʼ ἐμαυτοῦ ἐλήλυθα, ἀλλʼ ἐκεῖνός με ἀπέστειλεν.",
					"r": [
						[
							49,
							12,
							49
						],
						[
							49,
							14,
							10
						],
						[
							49,
							17,
							8
						],
						[
							49,
							17,
							25
						],
						[
							49,
							15,
							23,
							24
						],
						[
							49,
							1,
							14
						],
						[
							68,
							4,
							14
						],
						[
							45,
							1,
							6
						],
						[
							68,
							5,
							1,
							2
						],
						[
							49,
							7,
							28,
							29
						],
						[
							52,
							16,
							22
						],
						[
							49,
							3,
							17
						]
					]
				},
				{
					"v": 43,
					"t": "Pourquoi ne reconnaissez-vous pas mon langage\u202F? Parce que vous ne pouvez entendre ma parole.",
					"la": "Quare loquelam meam non cognoscitis\u202F? Quia non potestis audire sermonem meum.",
					"o": "διὰ τί τὴν λαλιὰν τὴν ἐμὴν οὐ γινώσκετε; ὅτι οὐ δύνασθε ἀκούειν τὸν λόγον τὸν ἐμόν.",
					"r": [
						[
							49,
							5,
							43
						],
						[
							49,
							7,
							17
						],
						[
							49,
							12,
							39,
							40
						],
						[
							51,
							8,
							7,
							8
						],
						[
							23,
							28,
							5
						],
						[
							29,
							6,
							10
						],
						[
							49,
							6,
							60
						],
						[
							49,
							8,
							27
						],
						[
							28,
							6,
							9
						],
						[
							28,
							44,
							18
						],
						[
							34,
							14,
							10
						],
						[
							50,
							7,
							51
						]
					]
				},
				{
					"v": 44,
					"t": "Le père dont vous êtes issus, c’est le diable, et vous voulez accomplir les désirs de votre père. Il a été homicide dès le commencement, et n’est point demeuré dans la vérité, parce qu’il n’y a point de vérité en lui. Lorsqu’il profère le mensonge, il parle de son propre fonds\u202F; car il est menteur, et le père du mensonge.",
					"la": "Vos ex patre diabolo estis\u00A0: et desideria patris vestri vultis facere. Ille homicida erat ab initio, et in veritate non stetit\u00A0: quia non est veritas in eo\u00A0: cum loquitur mendacium, ex propriis loquitur, quia mendax est, et pater ejus.",
					"o": "ὑμεῖς ἐκ τοῦ πατρὸς τοῦ διαβόλου ἐστὲ καὶ τὰς ἐπιθυμίας τοῦ πατρὸς ὑμῶν θέλετε ποιεῖν. ἐκεῖνος ἀνθρωποκτόνος ἦν ἀπʼ ἀρχῆς, καὶ ἐν τῇ ἀληθείᾳ οὐκ ἔστηκεν, ὅτι οὐκ ἔστιν ἀλήθεια ἐν αὐτῷ. ὅταν λαλῇ τὸ ψεῦδος, ἐκ τῶν ἰδίων λαλεῖ, ὅτι ψεύστης ἐστὶν καὶ ὁ πατὴρ αὐτοῦ.",
					"r": [
						[
							68,
							3,
							12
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
							53,
							11,
							3
						],
						[
							72,
							12,
							9
						],
						[
							49,
							8,
							41
						],
						[
							72,
							20,
							7,
							9
						],
						[
							49,
							8,
							38
						],
						[
							71,
							1,
							6
						],
						[
							46,
							13,
							38
						],
						[
							0,
							3,
							15
						],
						[
							68,
							3,
							15
						]
					]
				},
				{
					"v": 45,
					"t": "Et moi, parce que je vous dis la vérité, vous ne me croyez pas.",
					"la": "Ego autem si veritatem dico, non creditis mihi.",
					"o": "ἐγὼ δὲ ὅτι τὴν ἀλήθειαν λέγω, οὐ πιστεύετέ μοι.",
					"r": [
						[
							61,
							4,
							3,
							4
						],
						[
							49,
							3,
							19,
							20
						],
						[
							49,
							7,
							7
						],
						[
							49,
							18,
							37
						],
						[
							54,
							4,
							16
						],
						[
							59,
							2,
							10
						]
					]
				},
				{
					"v": 46,
					"t": "Qui de vous me convaincra de péché\u202F? Si je dis la vérité, pourquoi ne me croyez-vous pas\u202F?",
					"la": "Quis ex vobis arguet me de peccato\u202F? si veritatem dico vobis, quare non creditis mihi\u202F?",
					"o": "τίς ἐξ ὑμῶν ἐλέγχει με περὶ ἁμαρτίας; εἰ ἀλήθειαν λέγω, διὰ τί ὑμεῖς οὐ πιστεύετέ μοι;",
					"r": [
						[
							64,
							4,
							15
						],
						[
							46,
							21,
							25
						],
						[
							47,
							11,
							31
						],
						[
							49,
							8,
							7
						],
						[
							49,
							14,
							30
						]
					]
				},
				{
					"v": 47,
					"t": "Celui qui est de Dieu entend la parole de Dieu\u202F; c’est parce que vous n’êtes pas de Dieu que vous ne l’entendez pas.\u00A0»",
					"la": "Qui ex Deo est, verba Dei audit. Propterea vos non auditis, quia ex Deo non estis.",
					"o": "ὁ ὢν ἐκ τοῦ θεοῦ τὰ ῥήματα τοῦ θεοῦ ἀκούει· διὰ τοῦτο ὑμεῖς οὐκ ἀκούετε ὅτι ἐκ τοῦ θεοῦ οὐκ ἐστέ.",
					"r": [
						[
							49,
							18,
							37
						],
						[
							69,
							1,
							9
						],
						[
							49,
							1,
							12,
							13
						],
						[
							49,
							6,
							45,
							46
						]
					]
				},
				{
					"v": 48,
					"t": "Les Juifs lui répondirent\u00A0: «\u00A0N’avons-nous pas raison de dire que vous êtes un Samaritain et que vous êtes possédé d’un démon\u202F?\u00A0»",
					"la": "Responderunt ergo Judæi, et dixerunt ei\u00A0: Nonne bene dicimus nos quia Samaritanus es tu, et dæmonium habes\u202F?",
					"o": "Ἀπεκρίθησαν οἱ Ἰουδαῖοι καὶ εἶπαν αὐτῷ· Οὐ καλῶς λέγομεν ἡμεῖς ὅτι Σαμαρίτης εἶ σὺ καὶ δαιμόνιον ἔχεις;",
					"r": [
						[
							49,
							7,
							20
						],
						[
							49,
							8,
							52
						],
						[
							46,
							10,
							5
						],
						[
							46,
							10,
							25
						],
						[
							46,
							12,
							24
						],
						[
							46,
							15,
							7
						],
						[
							49,
							4,
							9
						],
						[
							49,
							10,
							20
						]
					]
				},
				{
					"v": 49,
					"t": "Jésus répondit\u00A0: «\u00A0Il n’y a point en moi de démon\u202F; mais j’honore mon Père, et vous, vous m’outragez.",
					"la": "Respondit Jesus\u00A0: Ego dæmonium non habeo\u00A0: sed honorifico Patrem meum, et vos inhonorastis me.",
					"o": "ἀπεκρίθη Ἰησοῦς· Ἐγὼ δαιμόνιον οὐκ ἔχω, ἀλλὰ τιμῶ τὸν πατέρα μου, καὶ ὑμεῖς ἀτιμάζετέ με.",
					"r": [
						[
							66,
							2,
							23
						]
					]
				},
				{
					"v": 50,
					"t": "Pour moi, je n’ai pas souci de ma gloire\u00A0: il est quelqu’un qui en prend soin et qui fera justice.",
					"la": "Ego autem non quæro gloriam meam\u00A0: est qui quærat, et judicet.",
					"o": "ἐγὼ δὲ οὐ ζητῶ τὴν δόξαν μου· ἔστιν ὁ ζητῶν καὶ κρίνων.",
					"r": [
						[
							49,
							5,
							41
						],
						[
							49,
							8,
							54
						],
						[
							49,
							12,
							47,
							48
						]
					]
				},
				{
					"v": 51,
					"t": "En vérité, en vérité, je vous le dis, si quelqu’un garde ma parole, il ne verra jamais la mort.\u00A0»",
					"la": "Amen, amen dico vobis\u00A0: si quis sermonem meum servaverit, mortem non videbit in æternum.",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν, ἐάν τις τὸν ἐμὸν λόγον τηρήσῃ, θάνατον οὐ μὴ θεωρήσῃ εἰς τὸν αἰῶνα.",
					"r": [
						[
							49,
							5,
							24
						],
						[
							49,
							11,
							25,
							26
						],
						[
							49,
							3,
							15,
							16
						],
						[
							49,
							6,
							50
						],
						[
							22,
							89,
							49
						],
						[
							48,
							2,
							26
						],
						[
							49,
							15,
							20
						],
						[
							64,
							11,
							5
						],
						[
							49,
							8,
							55
						],
						[
							49,
							8,
							12
						]
					]
				},
				{
					"v": 52,
					"t": "Les Juifs lui dirent\u00A0: «\u00A0Nous voyons maintenant qu’un démon est en vous. Abraham est mort, les prophètes aussi, et vous, vous dites\u00A0: Si quelqu’un garde ma parole, il ne verra jamais la mort.",
					"la": "Dixerunt ergo Judæi\u00A0: Nunc cognovimus quia dæmonium habes. Abraham mortuus est, et prophetæ\u202F; et tu dicis\u00A0: Si quis sermonem meum servaverit, non gustabit mortem in æternum.",
					"o": "εἶπον αὐτῷ οἱ Ἰουδαῖοι· Νῦν ἐγνώκαμεν ὅτι δαιμόνιον ἔχεις. Ἀβραὰμ ἀπέθανεν καὶ οἱ προφῆται, καὶ σὺ λέγεις· Ἐάν τις τὸν λόγον μου τηρήσῃ, οὐ μὴ γεύσηται θανάτου εἰς τὸν αἰῶνα·",
					"r": [
						[
							49,
							8,
							48
						],
						[
							64,
							2,
							9
						]
					]
				},
				{
					"v": 53,
					"t": "Etes-vous plus grand que notre père Abraham, qui est mort\u202F? Les Prophètes aussi sont morts\u202F; qui prétendez-vous être\u202F?\u00A0»",
					"la": "Numquid tu major es patre nostro Abraham, qui mortuus est\u202F? et prophetæ mortui sunt. Quem teipsum facis\u202F?",
					"o": "μὴ σὺ μείζων εἶ τοῦ πατρὸς ἡμῶν Ἀβραάμ, ὅστις ἀπέθανεν; καὶ οἱ προφῆται ἀπέθανον· τίνα σεαυτὸν ποιεῖς;",
					"r": [
						[
							49,
							4,
							12
						],
						[
							51,
							9,
							5
						],
						[
							64,
							7,
							1,
							7
						]
					]
				},
				{
					"v": 54,
					"t": "Jésus répondit\u00A0: «\u00A0Si je me glorifie moi-même, ma gloire n’est rien\u202F; c’est mon Père qui me glorifie, lui dont vous dites qu’il est votre Dieu\u202F;",
					"la": "Respondit Jesus\u00A0: Si ego glorifico meipsum, gloria mea nihil est\u00A0: est Pater meus, qui glorificat me, quem vos dicitis quia Deus vester est,",
					"o": "ἀπεκρίθη Ἰησοῦς· Ἐὰν ἐγὼ δοξάσω ἐμαυτόν, ἡ δόξα μου οὐδέν ἐστιν· ἔστιν ὁ πατήρ μου ὁ δοξάζων με, ὃν ὑμεῖς λέγετε ὅτι θεὸς ἡμῶν ἐστιν,",
					"r": [
						[
							23,
							25,
							27
						],
						[
							49,
							8,
							50
						],
						[
							67,
							1,
							17
						],
						[
							49,
							16,
							14,
							15
						],
						[
							53,
							10,
							18
						],
						[
							22,
							2,
							6,
							12
						],
						[
							22,
							110,
							1,
							4
						],
						[
							33,
							7,
							13,
							14
						],
						[
							49,
							5,
							22,
							29
						],
						[
							49,
							5,
							31,
							32
						],
						[
							49,
							7,
							18
						],
						[
							49,
							13,
							31,
							32
						]
					]
				},
				{
					"v": 55,
					"t": "et pourtant vous ne le connaissez pas\u202F; mais moi, je le connais\u202F; et si je disais que je ne le connais pas, je serais menteur comme vous. Mais je le connais et je garde sa parole.",
					"la": "et non cognovistis eum\u00A0: ego autem novi eum. Et si dixero quia non scio eum, ero similis vobis, mendax. Sed scio eum, et sermonem ejus servo.",
					"o": "καὶ οὐκ ἐγνώκατε αὐτόν, ἐγὼ δὲ οἶδα αὐτόν· κἂν εἴπω ὅτι οὐκ οἶδα αὐτόν, ἔσομαι ὅμοιος ὑμῖν ψεύστης· ἀλλὰ οἶδα αὐτὸν καὶ τὸν λόγον αὐτοῦ τηρῶ.",
					"r": [
						[
							49,
							8,
							19
						],
						[
							49,
							7,
							28,
							29
						],
						[
							49,
							8,
							44
						],
						[
							46,
							11,
							27
						],
						[
							49,
							8,
							51
						],
						[
							49,
							15,
							21
						],
						[
							68,
							5,
							10
						],
						[
							72,
							3,
							9
						]
					]
				},
				{
					"v": 56,
					"t": "Abraham votre père, a tressailli de joie de ce qu’il devait voir mon jour\u202F; il l’a vu, et il s’est réjoui.\u00A0»",
					"la": "Abraham pater vester exsultavit ut videret diem meum\u00A0: vidit, et gavisus est.",
					"o": "Ἀβραὰμ ὁ πατὴρ ὑμῶν ἠγαλλιάσατο ἵνα ἴδῃ τὴν ἡμέραν τὴν ἐμήν, καὶ εἶδεν καὶ ἐχάρη.",
					"r": [
						[
							64,
							11,
							13
						],
						[
							0,
							22,
							18
						],
						[
							49,
							8,
							39
						],
						[
							46,
							13,
							17
						],
						[
							48,
							10,
							24
						],
						[
							54,
							3,
							7,
							9
						],
						[
							64,
							11,
							39
						],
						[
							66,
							1,
							10,
							12
						],
						[
							48,
							2,
							28,
							30
						]
					]
				},
				{
					"v": 57,
					"t": "Les Juifs lui dirent\u00A0: «\u00A0Vous n’avez pas encore cinquante ans, et vous avez vu Abraham\u202F!\u00A0»",
					"la": "Dixerunt ergo Judæi ad eum\u00A0: Quinquaginta annos nondum habes, et Abraham vidisti\u202F?",
					"o": "εἶπον οὖν οἱ Ἰουδαῖοι πρὸς αὐτόν· Πεντήκοντα ἔτη οὔπω ἔχεις καὶ Ἀβραὰμ ἑώρακας;"
				},
				{
					"v": 58,
					"t": "Jésus leur répondit\u00A0: «\u00A0En vérité, en vérité, je vous le dis, avant qu’Abraham fût, je suis.\u00A0»",
					"la": "Dixit eis Jesus\u00A0: Amen, amen dico vobis, antequam Abraham fieret, ego sum.",
					"o": "εἶπεν αὐτοῖς Ἰησοῦς· Ἀμὴν ἀμὴν λέγω ὑμῖν, πρὶν Ἀβραὰμ γενέσθαι ἐγὼ εἰμί.",
					"r": [
						[
							1,
							3,
							14
						],
						[
							49,
							17,
							5
						],
						[
							57,
							1,
							17
						],
						[
							49,
							1,
							1,
							2
						],
						[
							28,
							44,
							6
						],
						[
							49,
							17,
							24
						],
						[
							64,
							13,
							8
						],
						[
							72,
							1,
							8
						],
						[
							72,
							2,
							8
						],
						[
							64,
							1,
							10,
							12
						],
						[
							28,
							9,
							5
						],
						[
							28,
							48,
							12
						]
					]
				},
				{
					"v": 59,
					"t": "Alors ils prirent des pierres pour les lui jeter\u202F; mais Jésus se cacha, et sortit du temple.",
					"la": "Tulerunt ergo lapides, ut jacerent in eum\u00A0: Jesus autem abscondit se, et exivit de templo.",
					"o": "ἦραν οὖν λίθους ἵνα βάλωσιν ἐπʼ αὐτόν· Ἰησοῦς δὲ ἐκρύβη καὶ ἐξῆλθεν ἐκ τοῦ ἱεροῦ.",
					"r": [
						[
							49,
							11,
							8
						],
						[
							49,
							10,
							30,
							33
						],
						[
							49,
							10,
							39,
							40
						],
						[
							2,
							24,
							16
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
					"t": "Jésus vit, en passant, un aveugle de naissance.",
					"la": "Et præteriens Jesus vidit hominem cæcum a nativitate\u00A0:",
					"o": "Καὶ παράγων εἶδεν ἄνθρωπον τυφλὸν ἐκ γενετῆς."
				},
				{
					"v": 2,
					"t": "«\u00A0Maître, lui demandèrent ses disciples, est-ce que cet homme a péché, ou ses parents, pour qu’il soit né aveugle\u202F?\u00A0»",
					"la": "et interrogaverunt eum discipuli ejus\u00A0: Rabbi, quis peccavit, hic, aut parentes ejus, ut cæcus nasceretur\u202F?",
					"o": "καὶ ἠρώτησαν αὐτὸν οἱ μαθηταὶ αὐτοῦ λέγοντες· Ῥαββί, τίς ἥμαρτεν, οὗτος ἢ οἱ γονεῖς αὐτοῦ, ἵνα τυφλὸς γεννηθῇ;",
					"r": [
						[
							48,
							13,
							2
						],
						[
							49,
							9,
							34
						],
						[
							50,
							28,
							4
						],
						[
							1,
							20,
							5
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus répondit\u00A0: «\u00A0Ni lui, ni ses parents n’ont péché, mais c’est afin que les œuvres de Dieu soient manifestées en lui.",
					"la": "Respondit Jesus\u00A0: Neque hic peccavit, neque parentes ejus\u00A0: sed ut manifestentur opera Dei in illo.",
					"o": "ἀπεκρίθη Ἰησοῦς· Οὔτε οὗτος ἥμαρτεν οὔτε οἱ γονεῖς αὐτοῦ, ἀλλʼ ἵνα φανερωθῇ τὰ ἔργα τοῦ θεοῦ ἐν αὐτῷ.",
					"r": [
						[
							49,
							11,
							4
						],
						[
							21,
							22,
							5,
							30
						],
						[
							21,
							42,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Il faut, tandis qu’il est jour, que je fasse les œuvres de celui qui m’a envoyé\u202F; la nuit vient, où personne ne peut travailler.",
					"la": "Me oportet operari opera ejus qui misit me, donec dies est\u00A0: venit nox, quando nemo potest operari\u00A0:",
					"o": "ἡμᾶς δεῖ ἐργάζεσθαι τὰ ἔργα τοῦ πέμψαντός με ἕως ἡμέρα ἐστίν· ἔρχεται νὺξ ὅτε οὐδεὶς δύναται ἐργάζεσθαι.",
					"r": [
						[
							49,
							12,
							35
						],
						[
							55,
							5,
							16
						],
						[
							49,
							4,
							34
						],
						[
							24,
							9,
							10
						],
						[
							49,
							11,
							9,
							10
						],
						[
							54,
							6,
							10
						],
						[
							49,
							17,
							4
						],
						[
							57,
							4,
							5
						],
						[
							49,
							5,
							36
						],
						[
							49,
							10,
							32
						],
						[
							49,
							10,
							37
						],
						[
							50,
							4,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Pendant que je suis dans le monde, je suis la lumière du monde.\u00A0»\u00A0—",
					"la": "quamdiu sum in mundo, lux sum mundi.",
					"o": "ὅταν ἐν τῷ κόσμῳ ὦ, φῶς εἰμι τοῦ κόσμου.",
					"r": [
						[
							49,
							8,
							12
						],
						[
							49,
							12,
							46
						],
						[
							55,
							5,
							14
						],
						[
							49,
							1,
							4,
							9
						],
						[
							50,
							13,
							47
						],
						[
							28,
							42,
							6,
							7
						],
						[
							28,
							49,
							6
						],
						[
							45,
							3,
							20
						],
						[
							46,
							4,
							16
						],
						[
							48,
							2,
							32
						],
						[
							50,
							26,
							18
						],
						[
							72,
							21,
							23
						]
					]
				},
				{
					"v": 6,
					"t": "Ayant ainsi parlé, il cracha à terre, fit de la boue avec sa salive, puis il l’étendit sur les yeux de l’aveugle,",
					"la": "Hæc cum dixisset, exspuit in terram, et fecit lutum ex sputo, et linivit lutum super oculos ejus,",
					"o": "ταῦτα εἰπὼν ἔπτυσεν χαμαὶ καὶ ἐποίησεν πηλὸν ἐκ τοῦ πτύσματος, καὶ ἐπέχρισεν αὐτοῦ τὸν πηλὸν ἐπὶ τοὺς ὀφθαλμούς,",
					"r": [
						[
							47,
							7,
							33
						],
						[
							47,
							8,
							23
						]
					]
				},
				{
					"v": 7,
					"t": "et lui dit\u00A0: «\u00A0Va, lave-toi dans la piscine de Siloé (mot qui se traduit\u00A0: Envoyé).\u00A0» Il partit, se lava, et s’en retourna voyant clair.",
					"la": "et dixit ei\u00A0: Vade, lava in natatoria Siloë (quod interpretatur Missus). Abiit ergo, et lavit, et venit videns.",
					"o": "καὶ εἶπεν αὐτῷ· Ὕπαγε νίψαι εἰς τὴν κολυμβήθραν τοῦ Σιλωάμ (ὃ ἑρμηνεύεται Ἀπεσταλμένος). ἀπῆλθεν οὖν καὶ ἐνίψατο, καὶ ἦλθεν βλέπων.",
					"r": [
						[
							28,
							35,
							5
						],
						[
							49,
							9,
							11
						],
						[
							49,
							11,
							37
						],
						[
							15,
							3,
							15
						],
						[
							28,
							8,
							6
						],
						[
							50,
							26,
							18
						],
						[
							22,
							146,
							8
						],
						[
							28,
							42,
							7
						],
						[
							48,
							13,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Les voisins, et ceux qui l’avaient vu auparavant demander l’aumône, disaient\u00A0: «\u00A0N’est-ce pas là celui qui était assis et mendiait\u202F?\u00A0»",
					"la": "Itaque vicini, et qui viderant eum prius quia mendicus erat, dicebant\u00A0: Nonne hic est qui sedebat, et mendicabat\u202F? Alii dicebant\u00A0: Quia hic est.",
					"o": "οἱ οὖν γείτονες καὶ οἱ θεωροῦντες αὐτὸν τὸ πρότερον ὅτι προσαίτης ἦν ἔλεγον· Οὐχ οὗτός ἐστιν ὁ καθήμενος καὶ προσαιτῶν;",
					"r": [
						[
							8,
							2,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Les uns répondaient\u00A0: «\u00A0C’est lui\u00A0»\u202F; d’autres\u00A0: «\u00A0Non, mais il lui ressemble.\u00A0» Mais lui disait\u00A0: «\u00A0C’est moi.\u00A0»",
					"la": "Alii autem\u00A0: Nequaquam, sed similis est ei. Ille vero dicebat\u00A0: Quia ego sum.",
					"o": "ἄλλοι ἔλεγον ὅτι Οὗτός ἐστιν· ἄλλοι ἔλεγον· Οὐχί, ἀλλὰ ὅμοιος αὐτῷ ἐστιν. ἐκεῖνος ἔλεγεν ὅτι Ἐγώ εἰμι."
				},
				{
					"v": 10,
					"t": "Ils lui dirent donc\u00A0: «\u00A0Comment tes yeux ont-ils été ouverts\u202F?\u00A0»",
					"la": "Dicebant ergo ei\u00A0: Quomodo aperti sunt tibi oculi\u202F?",
					"o": "ἔλεγον οὖν αὐτῷ· Πῶς ἠνεῴχθησάν σου οἱ ὀφθαλμοί;"
				},
				{
					"v": 11,
					"t": "Il répondit\u00A0: «\u00A0Un homme, celui qu’on appelle Jésus, a fait de la boue, il l’a étendue sur mes yeux, et m’a dit\u00A0: Va à la piscine de Siloé et lave-toi. J’y ai été, et, m’étant lavé, j’ai recouvré la vue.\u00A0—",
					"la": "Respondit\u00A0: Ille homo qui dicitur Jesus, lutum fecit\u00A0: et unxit oculos meos, et dixit mihi\u00A0: Vade ad natatoria Siloë, et lava. Et abii, et lavi, et video.",
					"o": "ἀπεκρίθη ἐκεῖνος· Ὁ ἄνθρωπος ὁ λεγόμενος Ἰησοῦς πηλὸν ἐποίησεν καὶ ἐπέχρισέν μου τοὺς ὀφθαλμοὺς καὶ εἶπέν μοι ὅτι Ὕπαγε εἰς τὸν Σιλωὰμ καὶ νίψαι· ἀπελθὼν οὖν καὶ νιψάμενος ἀνέβλεψα.",
					"r": [
						[
							49,
							9,
							6,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Où est cet homme\u202F?\u00A0» lui dirent-ils. Il répondit\u00A0: «\u00A0Je ne sais pas.\u00A0»",
					"la": "Et dixerunt ei\u00A0: Ubi est ille\u202F? Ait\u00A0: Nescio.",
					"o": "καὶ εἶπαν αὐτῷ· Ποῦ ἐστιν ἐκεῖνος; λέγει· Οὐκ οἶδα."
				},
				{
					"v": 13,
					"t": "Ils menèrent aux Pharisiens celui qui avait été aveugle.",
					"la": "Adducunt eum ad pharisæos, qui cæcus fuerat.",
					"o": "Ἄγουσιν αὐτὸν πρὸς τοὺς Φαρισαίους τόν ποτε τυφλόν."
				},
				{
					"v": 14,
					"t": "Or, c’était un jour de sabbat que Jésus avait ainsi fait de la boue et ouvert les yeux de l’aveugle.",
					"la": "Erat autem sabbatum quando lutum fecit Jesus, et aperuit oculos ejus.",
					"o": "ἦν δὲ σάββατον ἐν ᾗ ἡμέρᾳ τὸν πηλὸν ἐποίησεν ὁ Ἰησοῦς καὶ ἀνέῳξεν αὐτοῦ τοὺς ὀφθαλμούς.",
					"r": [
						[
							49,
							5,
							9
						]
					]
				},
				{
					"v": 15,
					"t": "À leur tour, les Pharisiens lui demandèrent comment il avait recouvré la vue, et il leur dit\u00A0: «\u00A0Il m’a mis sur les yeux de la boue, je me suis lavé, et je vois.\u00A0»",
					"la": "Iterum ergo interrogabant eum pharisæi quomodo vidisset. Ille autem dixit eis\u00A0: Lutum mihi posuit super oculos, et lavi, et video.",
					"o": "πάλιν οὖν ἠρώτων αὐτὸν καὶ οἱ Φαρισαῖοι πῶς ἀνέβλεψεν. ὁ δὲ εἶπεν αὐτοῖς· Πηλὸν ἐπέθηκέν μου ἐπὶ τοὺς ὀφθαλμούς, καὶ ἐνιψάμην, καὶ βλέπω."
				},
				{
					"v": 16,
					"t": "Sur cela, quelques-uns des Pharisiens disaient\u00A0: «\u00A0Cet homme n’est pas envoyé de Dieu, puisqu’il n’observe pas le sabbat.\u00A0» D’autres disaient\u00A0: «\u00A0Comment un pécheur peut-il faire de tels prodiges\u202F?\u00A0» Et la division était entre eux.",
					"la": "Dicebant ergo ex pharisæis quidam\u00A0: Non est hic homo a Deo, qui sabbatum non custodit. Alii autem dicebant\u00A0: Quomodo potest homo peccator hæc signa facere\u202F? Et schisma erat inter eos.",
					"o": "ἔλεγον οὖν ἐκ τῶν Φαρισαίων τινές· Οὐκ ἔστιν οὗτος παρὰ θεοῦ ὁ ἄνθρωπος, ὅτι τὸ σάββατον οὐ τηρεῖ. ἄλλοι ἔλεγον· Πῶς δύναται ἄνθρωπος ἁμαρτωλὸς τοιαῦτα σημεῖα ποιεῖν; καὶ σχίσμα ἦν ἐν αὐτοῖς.",
					"r": [
						[
							49,
							7,
							43
						],
						[
							49,
							10,
							19
						],
						[
							46,
							12,
							2
						],
						[
							49,
							3,
							2
						],
						[
							49,
							7,
							12
						]
					]
				},
				{
					"v": 17,
					"t": "Ils dirent donc de nouveau à l’aveugle\u00A0: «\u00A0Et toi, que dis-tu de lui, de ce qu’il t’a ouvert les yeux\u202F?\u00A0» Il répondit\u00A0: «\u00A0C’est un prophète.\u00A0»",
					"la": "Dicunt ergo cæco iterum\u00A0: Tu quid dicis de illo qui aperuit oculos tuos\u202F? Ille autem dixit\u00A0: Quia propheta est.",
					"o": "λέγουσιν οὖν τῷ τυφλῷ πάλιν· Τί σὺ λέγεις περὶ αὐτοῦ, ὅτι ἠνέῳξέν σου τοὺς ὀφθαλμούς; ὁ δὲ εἶπεν ὅτι Προφήτης ἐστίν.",
					"r": [
						[
							49,
							4,
							19
						],
						[
							49,
							6,
							14
						],
						[
							50,
							3,
							22,
							26
						]
					]
				},
				{
					"v": 18,
					"t": "Les Juifs ne voulurent donc pas croire que cet homme eut été aveugle et qu’il eût recouvré la vue, jusqu’à ce qu’ils eussent fait venir les parents de celui qui avait recouvré la vue.",
					"la": "Non crediderunt ergo Judæi de illo, quia cæcus fuisset et vidisset, donec vocaverunt parentes ejus, qui viderat\u00A0:",
					"o": "Οὐκ ἐπίστευσαν οὖν οἱ Ἰουδαῖοι περὶ αὐτοῦ ὅτι ἦν τυφλὸς καὶ ἀνέβλεψεν, ἕως ὅτου ἐφώνησαν τοὺς γονεῖς αὐτοῦ τοῦ ἀναβλέψαντος"
				},
				{
					"v": 19,
					"t": "Ils leur demandèrent\u00A0: «\u00A0Est-ce là votre fils, que vous dites être né aveugle\u202F? Comment donc voit-il maintenant\u202F?\u00A0»",
					"la": "et interrogaverunt eos, dicentes\u00A0: Hic est filius vester, quem vos dicitis quia cæcus natus est\u202F? quomodo ergo nunc videt\u202F?",
					"o": "καὶ ἠρώτησαν αὐτοὺς λέγοντες· Οὗτός ἐστιν ὁ υἱὸς ὑμῶν, ὃν ὑμεῖς λέγετε ὅτι τυφλὸς ἐγεννήθη; πῶς οὖν βλέπει ἄρτι;"
				},
				{
					"v": 20,
					"t": "Ses parents répondirent\u00A0: «\u00A0Nous savons que c’est bien là notre fils, et qu’il est né aveugle\u202F;",
					"la": "Responderunt eis parentes ejus, et dixerunt\u00A0: Scimus quia hic est filius noster, et quia cæcus natus est\u00A0:",
					"o": "ἀπεκρίθησαν οὖν οἱ γονεῖς αὐτοῦ καὶ εἶπαν· Οἴδαμεν ὅτι οὗτός ἐστιν ὁ υἱὸς ἡμῶν καὶ ὅτι τυφλὸς ἐγεννήθη·"
				},
				{
					"v": 21,
					"t": "mais comment il voit maintenant, nous l’ignorons, et qui lui a ouvert les yeux, nous ne le savons pas. Interrogez-le lui-même\u202F; il a de l’âge, lui-même parlera de ce qui le concerne.\u00A0»",
					"la": "quomodo autem nunc videat, nescimus\u00A0: aut quis ejus aperuit oculos, nos nescimus\u202F; ipsum interrogate\u00A0: ætatem habet, ipse de se loquatur.",
					"o": "πῶς δὲ νῦν βλέπει οὐκ οἴδαμεν, ἢ τίς ἤνοιξεν αὐτοῦ τοὺς ὀφθαλμοὺς ἡμεῖς οὐκ οἴδαμεν· αὐτὸν ἐρωτήσατε, ἡλικίαν ἔχει, αὐτὸς περὶ ἑαυτοῦ λαλήσει."
				},
				{
					"v": 22,
					"t": "Ses parents parlèrent ainsi, parce qu’ils craignaient les Juifs. Car déjà les Juifs étaient convenus que quiconque reconnaîtrait Jésus pour le Christ serait exclu de la synagogue.",
					"la": "Hæc dixerunt parentes ejus, quoniam timebant Judæos\u00A0: jam enim conspiraverunt Judæi, ut si quis eum confiteretur esse Christum, extra synagogam fieret.",
					"o": "ταῦτα εἶπαν οἱ γονεῖς αὐτοῦ ὅτι ἐφοβοῦντο τοὺς Ἰουδαίους, ἤδη γὰρ συνετέθειντο οἱ Ἰουδαῖοι ἵνα ἐάν τις αὐτὸν ὁμολογήσῃ χριστόν, ἀποσυνάγωγος γένηται.",
					"r": [
						[
							49,
							7,
							13
						],
						[
							49,
							16,
							2
						],
						[
							48,
							6,
							22
						],
						[
							49,
							9,
							34
						]
					]
				},
				{
					"v": 23,
					"t": "C’est pourquoi ses parents dirent\u00A0: «\u00A0Il a de l’âge, interrogez-le.\u00A0»",
					"la": "Propterea parentes ejus dixerunt\u00A0: Quia ætatem habet, ipsum interrogate.",
					"o": "διὰ τοῦτο οἱ γονεῖς αὐτοῦ εἶπαν ὅτι Ἡλικίαν ἔχει, αὐτὸν ἐπερωτήσατε.",
					"r": [
						[
							49,
							9,
							21
						]
					]
				},
				{
					"v": 24,
					"t": "Les Pharisiens firent venir une seconde fois l’homme qui avait été aveugle, et lui dirent\u00A0: «\u00A0Rends gloire à Dieu. Nous savons que cet homme est un pécheur.\u00A0»",
					"la": "Vocaverunt ergo rursum hominem qui fuerat cæcus, et dixerunt ei\u00A0: Da gloriam Deo\u00A0: nos scimus quia hic homo peccator est.",
					"o": "Ἐφώνησαν οὖν τὸν ἄνθρωπον ἐκ δευτέρου ὃς ἦν τυφλὸς καὶ εἶπαν αὐτῷ· Δὸς δόξαν τῷ θεῷ· ἡμεῖς οἴδαμεν ὅτι οὗτος ὁ ἄνθρωπος ἁμαρτωλός ἐστιν.",
					"r": [
						[
							5,
							7,
							19
						],
						[
							49,
							9,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Celui-ci répondit\u00A0: «\u00A0S’il est un pécheur, je l’ignore\u202F; je sais seulement que j’étais aveugle, et qu’à présent je vois.\u00A0»",
					"la": "Dixit ergo eis ille\u00A0: Si peccator est, nescio\u202F; unum scio, quia cæcus cum essem, modo video.",
					"o": "ἀπεκρίθη οὖν ἐκεῖνος· Εἰ ἁμαρτωλός ἐστιν οὐκ οἶδα· ἓν οἶδα ὅτι τυφλὸς ὢν ἄρτι βλέπω."
				},
				{
					"v": 26,
					"t": "Ils lui dirent\u00A0: «\u00A0Qu’est-ce qu’il t’a fait\u202F? Comment t’a-t-il ouvert les yeux\u202F?\u00A0»",
					"la": "Dixerunt ergo illi\u00A0: Quid fecit tibi\u202F? quomodo aperuit tibi oculos\u202F?",
					"o": "εἶπον οὖν αὐτῷ· Τί ἐποίησέν σοι; πῶς ἤνοιξέν σου τοὺς ὀφθαλμούς;"
				},
				{
					"v": 27,
					"t": "Il leur répondit\u00A0: «\u00A0Je vous l’ai déjà dit et vous ne l’avez pas écouté\u00A0: pourquoi voulez-vous l’entendre encore\u202F? Est-ce que, vous aussi, vous voulez devenir ses disciples\u202F?\u00A0»",
					"la": "Respondit eis\u00A0: Dixi vobis jam, et audistis\u00A0: quod iterum vultis audire\u202F? numquid et vos vultis discipuli ejus fieri\u202F?",
					"o": "ἀπεκρίθη αὐτοῖς· Εἶπον ὑμῖν ἤδη καὶ οὐκ ἠκούσατε· τί πάλιν θέλετε ἀκούειν; μὴ καὶ ὑμεῖς θέλετε αὐτοῦ μαθηταὶ γενέσθαι;"
				},
				{
					"v": 28,
					"t": "Ils le chargèrent alors d’injures, et dirent\u00A0: «\u00A0C’est toi qui es son disciple\u202F; pour nous, nous sommes disciples de Moïse.",
					"la": "Maledixerunt ergo ei, et dixerunt\u00A0: Tu discipulus illius sis\u00A0: nos autem Moysi discipuli sumus.",
					"o": "ἐλοιδόρησαν αὐτὸν καὶ εἶπον· Σὺ μαθητὴς εἶ ἐκείνου, ἡμεῖς δὲ τοῦ Μωϋσέως ἐσμὲν μαθηταί·",
					"r": [
						[
							51,
							2,
							17
						]
					]
				},
				{
					"v": 29,
					"t": "Nous savons que Dieu a parlé à Moïse\u202F; mais celui-ci, nous ne savons d’où il est.\u00A0»",
					"la": "Nos scimus quia Moysi locutus est Deus\u202F; hunc autem nescimus unde sit.",
					"o": "ἡμεῖς οἴδαμεν ὅτι Μωϋσεῖ λελάληκεν ὁ θεός, τοῦτον δὲ οὐκ οἴδαμεν πόθεν ἐστίν.",
					"r": [
						[
							49,
							8,
							14
						]
					]
				},
				{
					"v": 30,
					"t": "Cet homme leur répondit\u00A0: «\u00A0Il est étonnant que vous ne sachiez pas d’où il est, et cependant il m’a ouvert les yeux.",
					"la": "Respondit ille homo, et dixit eis\u00A0: In hoc enim mirabile est quia vos nescitis unde sit, et aperuit meos oculos\u00A0:",
					"o": "ἀπεκρίθη ὁ ἄνθρωπος καὶ εἶπεν αὐτοῖς· Ἐν τούτῳ γὰρ τὸ θαυμαστόν ἐστιν ὅτι ὑμεῖς οὐκ οἴδατε πόθεν ἐστίν, καὶ ἤνοιξέν μου τοὺς ὀφθαλμούς.",
					"r": [
						[
							49,
							12,
							37
						],
						[
							49,
							3,
							10
						]
					]
				},
				{
					"v": 31,
					"t": "Nous savons que Dieu n’exauce point les pécheurs\u202F; mais si quelqu’un l’honore et fait sa volonté, c’est celui-là qu’il exauce.",
					"la": "scimus autem quia peccatores Deus non audit\u00A0: sed si quis Dei cultor est, et voluntatem ejus facit, hunc exaudit.",
					"o": "οἴδαμεν ὅτι ἁμαρτωλῶν ὁ θεὸς οὐκ ἀκούει, ἀλλʼ ἐάν τις θεοσεβὴς ᾖ καὶ τὸ θέλημα αὐτοῦ ποιῇ τούτου ἀκούει.",
					"r": [
						[
							23,
							15,
							29
						],
						[
							28,
							1,
							15
						],
						[
							23,
							28,
							9
						],
						[
							39,
							3,
							4
						],
						[
							22,
							145,
							19
						],
						[
							23,
							1,
							28,
							29
						],
						[
							44,
							7,
							13
						],
						[
							22,
							34,
							16,
							17
						],
						[
							21,
							27,
							8,
							9
						],
						[
							23,
							21,
							13
						],
						[
							68,
							3,
							21,
							22
						],
						[
							21,
							35,
							12
						]
					]
				},
				{
					"v": 32,
					"t": "Jamais on n’a ouï dire que quelqu’un ait ouvert les yeux d’un aveugle-né.",
					"la": "A sæculo non est auditum quia quis aperuit oculos cæci nati.",
					"o": "ἐκ τοῦ αἰῶνος οὐκ ἠκούσθη ὅτι ἠνέῳξέν τις ὀφθαλμοὺς τυφλοῦ γεγεννημένου·",
					"r": [
						[
							28,
							64,
							3
						]
					]
				},
				{
					"v": 33,
					"t": "Si cet homme n’était pas de Dieu, il ne pourrait rien faire.\u00A0»",
					"la": "Nisi esset hic a Deo, non poterat facere quidquam.",
					"o": "εἰ μὴ ἦν οὗτος παρὰ θεοῦ, οὐκ ἠδύνατο ποιεῖν οὐδέν.",
					"r": [
						[
							49,
							9,
							16
						],
						[
							49,
							3,
							2
						]
					]
				},
				{
					"v": 34,
					"t": "Ils lui répondirent\u00A0: «\u00A0Tu es né tout entier dans le péché, et tu nous fais la leçon\u202F?\u00A0» Et ils le chassèrent.",
					"la": "Responderunt, et dixerunt ei\u00A0: In peccatis natus es totus, et tu doces nos\u202F? Et ejecerunt eum foras.",
					"o": "ἀπεκρίθησαν καὶ εἶπαν αὐτῷ· Ἐν ἁμαρτίαις σὺ ἐγεννήθης ὅλος, καὶ σὺ διδάσκεις ἡμᾶς; καὶ ἐξέβαλον αὐτὸν ἔξω.",
					"r": [
						[
							49,
							9,
							2
						],
						[
							49,
							9,
							22
						],
						[
							0,
							19,
							9
						],
						[
							21,
							25,
							4
						],
						[
							22,
							51,
							7
						],
						[
							28,
							66,
							5
						],
						[
							48,
							18,
							17
						]
					]
				},
				{
					"v": 35,
					"t": "Jésus apprit qu’ils l’avaient ainsi chassé, et l’ayant rencontré, il lui dit\u00A0: «\u00A0Crois-tu au Fils de l’homme\u202F?\u00A0»",
					"la": "Audivit Jesus quia ejecerunt eum foras\u00A0: et cum invenisset eum, dixit ei\u00A0: Tu credis in Filium Dei\u202F?",
					"o": "Ἤκουσεν Ἰησοῦς ὅτι ἐξέβαλον αὐτὸν ἔξω, καὶ εὑρὼν αὐτὸν εἶπεν· Σὺ πιστεύεις εἰς τὸν υἱὸν τοῦ ἀνθρώπου;",
					"r": [
						[
							68,
							5,
							13
						],
						[
							49,
							10,
							36
						],
						[
							49,
							20,
							31
						]
					]
				},
				{
					"v": 36,
					"t": "Il répondit\u00A0: «\u00A0Qui est-il, Seigneur, afin que je croie en lui\u202F?\u00A0»",
					"la": "Respondit ille, et dixit\u00A0: Quis est, Domine, ut credam in eum\u202F?",
					"o": "ἀπεκρίθη ἐκεῖνος καὶ εἶπεν· Καὶ τίς ἐστιν, κύριε, ἵνα πιστεύσω εἰς αὐτόν;",
					"r": [
						[
							51,
							10,
							14
						]
					]
				},
				{
					"v": 37,
					"t": "Jésus lui dit\u00A0: «\u00A0Tu l’as vu\u202F; et celui qui te parle, c’est lui-même.\u00A0»\u00A0—",
					"la": "Et dixit ei Jesus\u00A0: Et vidisti eum, et qui loquitur tecum, ipse est.",
					"o": "εἶπεν αὐτῷ ὁ Ἰησοῦς· Καὶ ἑώρακας αὐτὸν καὶ ὁ λαλῶν μετὰ σοῦ ἐκεῖνός ἐστιν.",
					"r": [
						[
							49,
							4,
							26
						]
					]
				},
				{
					"v": 38,
					"t": "«\u00A0Je crois, Seigneur\u00A0» dit-il\u202F; et se jetant à ses pieds, il l’adora.",
					"la": "At ille ait\u00A0: Credo, Domine. Et procidens adoravit eum.",
					"o": "ὁ δὲ ἔφη· Πιστεύω, κύριε· καὶ προσεκύνησεν αὐτῷ.",
					"r": [
						[
							46,
							14,
							33
						],
						[
							46,
							28,
							9
						]
					]
				},
				{
					"v": 39,
					"t": "Alors Jésus dit\u00A0: «\u00A0Je suis venu dans ce monde pour un jugement, afin que ceux qui ne voient pas voient, et que ceux qui voient deviennent aveugles.\u00A0»",
					"la": "Et dixit Jesus\u00A0: In judicium ego in hunc mundum veni\u00A0: ut qui non vident videant, et qui vident cæci fiant.",
					"o": "καὶ εἶπεν ὁ Ἰησοῦς· Εἰς κρίμα ἐγὼ εἰς τὸν κόσμον τοῦτον ἦλθον, ἵνα οἱ μὴ βλέποντες βλέπωσιν καὶ οἱ βλέποντες τυφλοὶ γένωνται.",
					"r": [
						[
							49,
							3,
							19
						],
						[
							49,
							12,
							46
						],
						[
							50,
							26,
							18
						],
						[
							49,
							8,
							12
						],
						[
							48,
							4,
							18
						],
						[
							49,
							12,
							40,
							41
						],
						[
							68,
							2,
							11
						],
						[
							48,
							1,
							79
						]
					]
				},
				{
					"v": 40,
					"t": "Quelques Pharisiens qui étaient avec lui, lui dirent\u00A0: «\u00A0Sommes-nous, nous aussi des aveugles\u202F?\u00A0»",
					"la": "Et audierunt quidam ex pharisæis qui cum ipso erant, et dixerunt ei\u00A0: Numquid et nos cæci sumus\u202F?",
					"o": "ἤκουσαν ἐκ τῶν Φαρισαίων ταῦτα οἱ μετʼ αὐτοῦ ὄντες, καὶ εἶπον αὐτῷ· Μὴ καὶ ἡμεῖς τυφλοί ἐσμεν;",
					"r": [
						[
							46,
							15,
							12,
							14
						],
						[
							72,
							3,
							17
						]
					]
				},
				{
					"v": 41,
					"t": "Jésus leur répondit\u00A0: «\u00A0Si vous étiez des aveugles, vous n’auriez point de péché\u202F; mais maintenant vous dites\u00A0: Nous voyons\u202F; votre péché demeure.\u00A0»",
					"la": "Dixit eis Jesus\u00A0: Si cæci essetis, non haberetis peccatum. Nunc vero dicitis, Quia videmus\u00A0: peccatum vestrum manet.",
					"o": "εἶπεν αὐτοῖς ὁ Ἰησοῦς· Εἰ τυφλοὶ ἦτε, οὐκ ἂν εἴχετε ἁμαρτίαν· νῦν δὲ λέγετε ὅτι Βλέπομεν· ἡ ἁμαρτία ὑμῶν μένει.",
					"r": [
						[
							28,
							5,
							21
						],
						[
							49,
							15,
							22,
							24
						],
						[
							68,
							1,
							8,
							10
						],
						[
							48,
							18,
							14
						],
						[
							64,
							10,
							26
						],
						[
							23,
							26,
							12
						],
						[
							29,
							2,
							35
						],
						[
							48,
							12,
							47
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
					"t": "«\u00A0En vérité, en vérité, je vous le dis, celui qui n’entre point par la porte dans la bergerie, mais qui y monte par ailleurs, est un voleur et un brigand.",
					"la": "Amen, amen dico vobis\u00A0: qui non intrat per ostium in ovile ovium, sed ascendit aliunde, ille fur est et latro.",
					"o": "Ἀμὴν ἀμὴν λέγω ὑμῖν, ὁ μὴ εἰσερχόμενος διὰ τῆς θύρας εἰς τὴν αὐλὴν τῶν προβάτων ἀλλὰ ἀναβαίνων ἀλλαχόθεν ἐκεῖνος κλέπτης ἐστὶν καὶ λῃστής·",
					"r": [
						[
							46,
							7,
							15
						],
						[
							49,
							10,
							8,
							10
						],
						[
							51,
							16,
							18
						],
						[
							68,
							4,
							1
						],
						[
							64,
							5,
							4
						],
						[
							67,
							2,
							3
						],
						[
							66,
							1,
							10
						],
						[
							67,
							2,
							1
						],
						[
							29,
							23,
							32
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
							8,
							12
						],
						[
							29,
							23,
							16,
							17
						]
					]
				},
				{
					"v": 2,
					"t": "Mais celui qui entre par la porte est le pasteur des brebis.",
					"la": "Qui autem intrat per ostium, pastor est ovium.",
					"o": "ὁ δὲ εἰσερχόμενος διὰ τῆς θύρας ποιμήν ἐστιν τῶν προβάτων.",
					"r": [
						[
							49,
							10,
							14
						],
						[
							50,
							20,
							28
						],
						[
							22,
							23,
							1
						],
						[
							28,
							40,
							11
						],
						[
							66,
							5,
							4
						],
						[
							24,
							12,
							11
						],
						[
							22,
							80,
							2
						],
						[
							32,
							34,
							23
						],
						[
							44,
							11,
							3
						],
						[
							44,
							11,
							5
						],
						[
							44,
							11,
							8
						],
						[
							49,
							10,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "C’est à lui que le portier ouvre, et les brebis entendent sa voix\u202F; il appelle par leur nom ses brebis, et il les mène aux pâturages.",
					"la": "Huic ostiarius aperit, et oves vocem ejus audiunt, et proprias oves vocat nominatim, et educit eas.",
					"o": "τούτῳ ὁ θυρωρὸς ἀνοίγει, καὶ τὰ πρόβατα τῆς φωνῆς αὐτοῦ ἀκούει καὶ τὰ ἴδια πρόβατα φωνεῖ κατʼ ὄνομα καὶ ἐξάγει αὐτά.",
					"r": [
						[
							61,
							2,
							19
						],
						[
							32,
							34,
							11,
							16
						],
						[
							49,
							10,
							4
						],
						[
							49,
							10,
							16
						],
						[
							22,
							23,
							2,
							3
						],
						[
							28,
							49,
							9,
							10
						],
						[
							49,
							10,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Quand il a fait sortir toutes ses brebis, il marche devant elles, et les brebis le suivent, parce qu’elles connaissent sa voix.",
					"la": "Et cum proprias oves emiserit, ante eas vadit\u00A0: et oves illum sequuntur, quia sciunt vocem ejus.",
					"o": "ὅταν τὰ ἴδια πάντα ἐκβάλῃ, ἔμπροσθεν αὐτῶν πορεύεται, καὶ τὰ πρόβατα αὐτῷ ἀκολουθεῖ, ὅτι οἴδασιν τὴν φωνὴν αὐτοῦ·",
					"r": [
						[
							4,
							1,
							30
						],
						[
							49,
							10,
							16
						],
						[
							49,
							18,
							37
						],
						[
							66,
							5,
							3
						],
						[
							49,
							12,
							26
						],
						[
							25,
							2,
							8
						],
						[
							39,
							2,
							12,
							13
						],
						[
							46,
							16,
							24
						],
						[
							49,
							3,
							29
						],
						[
							49,
							10,
							8
						],
						[
							49,
							14,
							2,
							3
						],
						[
							52,
							11,
							1
						]
					]
				},
				{
					"v": 5,
					"t": "Elles ne suivront point un étranger, mais elles le fuiront, parce qu’elles ne connaissent pas la voix des étrangers.\u00A0»",
					"la": "Alienum autem non sequuntur, sed fugiunt ab eo\u00A0: quia non noverunt vocem alienorum.",
					"o": "ἀλλοτρίῳ δὲ οὐ μὴ ἀκολουθήσουσιν ἀλλὰ φεύξονται ἀπʼ αὐτοῦ, ὅτι οὐκ οἴδασι τῶν ἀλλοτρίων τὴν φωνήν.",
					"r": [
						[
							68,
							4,
							5,
							6
						],
						[
							72,
							2,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Jésus leur dit cette allégorie\u202F; mais ils ne comprirent pas de quoi il leur parlait.",
					"la": "Hoc proverbium dixit eis Jesus\u00A0: illi autem non cognoverunt quid loqueretur eis.",
					"o": "ταύτην τὴν παροιμίαν εἶπεν αὐτοῖς ὁ Ἰησοῦς· ἐκεῖνοι δὲ οὐκ ἔγνωσαν τίνα ἦν ἃ ἐλάλει αὐτοῖς.",
					"r": [
						[
							28,
							56,
							11
						]
					]
				},
				{
					"v": 7,
					"t": "Jésus donc leur dit encore\u00A0: «\u00A0En vérité, en vérité, je vous le dis, je suis la porte des brebis.",
					"la": "Dixit ergo eis iterum Jesus\u00A0: Amen, amen dico vobis, quia ego sum ostium ovium.",
					"o": "Εἶπεν οὖν πάλιν αὐτοῖς ὁ Ἰησοῦς· Ἀμὴν ἀμὴν λέγω ὑμῖν ὅτι ἐγώ εἰμι ἡ θύρα τῶν προβάτων.",
					"r": [
						[
							49,
							10,
							1
						],
						[
							49,
							14,
							6
						],
						[
							55,
							2,
							18
						],
						[
							49,
							10,
							9
						],
						[
							64,
							10,
							19,
							22
						],
						[
							32,
							34,
							31
						],
						[
							22,
							79,
							13
						],
						[
							22,
							95,
							7
						],
						[
							22,
							100,
							3
						],
						[
							48,
							15,
							4,
							6
						],
						[
							28,
							53,
							6
						]
					]
				},
				{
					"v": 8,
					"t": "Tous ceux qui sont venus avant moi sont des voleurs et des brigands\u202F; mais les brebis ne les ont point écoutés.",
					"la": "Omnes quotquot venerunt, fures sunt, et latrones, et non audierunt eos oves.",
					"o": "πάντες ὅσοι ἦλθον πρὸ ἐμοῦ κλέπται εἰσὶν καὶ λῃσταί· ἀλλʼ οὐκ ἤκουσαν αὐτῶν τὰ πρόβατα.",
					"r": [
						[
							32,
							34,
							2
						],
						[
							32,
							22,
							25,
							28
						],
						[
							28,
							56,
							10,
							12
						],
						[
							29,
							23,
							1
						],
						[
							49,
							10,
							1
						],
						[
							50,
							5,
							36
						]
					]
				},
				{
					"v": 9,
					"t": "Je suis la porte\u00A0: si quelqu’un entre par moi, il sera sauvé\u202F; il entrera, et il sortira, et il trouvera des pâturages.",
					"la": "Ego sum ostium. Per me si quis introierit, salvabitur\u00A0: et ingredietur, et egredietur, et pascua inveniet.",
					"o": "ἐγώ εἰμι ἡ θύρα· διʼ ἐμοῦ ἐάν τις εἰσέλθῃ σωθήσεται καὶ εἰσελεύσεται καὶ ἐξελεύσεται καὶ νομὴν εὑρήσει.",
					"r": [
						[
							49,
							14,
							6
						],
						[
							55,
							2,
							18
						],
						[
							49,
							10,
							7
						],
						[
							49,
							10,
							1
						],
						[
							51,
							5,
							1,
							2
						],
						[
							22,
							100,
							3,
							4
						],
						[
							22,
							95,
							7
						],
						[
							28,
							49,
							9,
							10
						],
						[
							22,
							23,
							1,
							6
						],
						[
							32,
							34,
							12,
							16
						],
						[
							44,
							10,
							12
						],
						[
							64,
							10,
							19,
							22
						]
					]
				},
				{
					"v": 10,
					"t": "Le voleur ne vient que pour dérober, égorger et détruire\u202F; moi, je suis venu pour que les brebis aient la vie, et qu’elles soient dans l’abondance.",
					"la": "Fur non venit nisi ut furetur, et mactet, et perdat. Ego veni ut vitam habeant, et abundantius habeant.",
					"o": "ὁ κλέπτης οὐκ ἔρχεται εἰ μὴ ἵνα κλέψῃ καὶ θύσῃ καὶ ἀπολέσῃ· ἐγὼ ἦλθον ἵνα ζωὴν ἔχωσιν καὶ περισσὸν ἔχωσιν.",
					"r": [
						[
							48,
							19,
							10
						],
						[
							49,
							6,
							51
						],
						[
							49,
							12,
							47
						],
						[
							49,
							6,
							33
						],
						[
							49,
							3,
							17
						],
						[
							49,
							10,
							1
						],
						[
							46,
							20,
							28
						],
						[
							60,
							1,
							15
						],
						[
							32,
							34,
							2,
							4
						],
						[
							64,
							7,
							25
						],
						[
							51,
							5,
							13,
							21
						],
						[
							64,
							6,
							17
						]
					]
				},
				{
					"v": 11,
					"t": "Je suis le bon pasteur. Le bon pasteur donne sa vie pour ses brebis.",
					"la": "Ego sum pastor bonus. Bonus pastor animam suam dat pro ovibus suis.",
					"o": "Ἐγώ εἰμι ὁ ποιμὴν ὁ καλός· ὁ ποιμὴν ὁ καλὸς τὴν ψυχὴν αὐτοῦ τίθησιν ὑπὲρ τῶν προβάτων·",
					"r": [
						[
							49,
							15,
							13
						],
						[
							22,
							23,
							1
						],
						[
							49,
							10,
							14,
							15
						],
						[
							66,
							2,
							24,
							25
						],
						[
							72,
							7,
							17
						],
						[
							28,
							40,
							11
						],
						[
							68,
							3,
							16
						],
						[
							9,
							24,
							17
						],
						[
							64,
							13,
							20
						],
						[
							32,
							34,
							23
						],
						[
							8,
							17,
							34,
							35
						],
						[
							44,
							13,
							7
						]
					]
				},
				{
					"v": 12,
					"t": "Mais le mercenaire, qui n’est pas le pasteur, et à qui les brebis n’appartiennent pas, voit venir le loup, laisse là les brebis et prend la fuite\u202F; et le loup les ravit et les disperse.",
					"la": "Mercenarius autem, et qui non est pastor, cujus non sunt oves propriæ, videt lupum venientem, et dimittit oves, et fugit\u00A0: et lupus rapit, et dispergit oves\u202F;",
					"o": "ὁ μισθωτὸς καὶ οὐκ ὢν ποιμήν, οὗ οὐκ ἔστιν τὰ πρόβατα ἴδια, θεωρεῖ τὸν λύκον ἐρχόμενον καὶ ἀφίησιν τὰ πρόβατα καὶ φεύγει— καὶ ὁ λύκος ἁρπάζει αὐτὰ καὶ σκορπίζει—",
					"r": [
						[
							67,
							2,
							3
						],
						[
							28,
							56,
							10,
							12
						],
						[
							44,
							11,
							16,
							17
						]
					]
				},
				{
					"v": 13,
					"t": "Le mercenaire s’enfuit, parce qu’il est mercenaire et qu’il n’a nul souci des brebis.",
					"la": "mercenarius autem fugit, quia mercenarius est, et non pertinet ad eum de ovibus.",
					"o": "ὅτι μισθωτός ἐστιν καὶ οὐ μέλει αὐτῷ περὶ τῶν προβάτων.",
					"r": [
						[
							56,
							2,
							20
						]
					]
				},
				{
					"v": 14,
					"t": "Je suis le bon pasteur\u202F; je connais mes brebis, et mes brebis me connaissent,",
					"la": "Ego sum pastor bonus\u00A0: et cognosco meas, et cognoscunt me meæ.",
					"o": "ἐγώ εἰμι ὁ ποιμὴν ὁ καλός, καὶ γινώσκω τὰ ἐμὰ καὶ γινώσκουσί με τὰ ἐμά,",
					"r": [
						[
							49,
							10,
							27
						],
						[
							72,
							2,
							2
						],
						[
							49,
							10,
							11
						]
					]
				},
				{
					"v": 15,
					"t": "comme mon Père me connaît, et que je connais mon Père, et je donne ma vie pour mes brebis.",
					"la": "Sicut novit me Pater, et ego agnosco Patrem\u00A0: et animam meam pono pro ovibus meis.",
					"o": "καθὼς γινώσκει με ὁ πατὴρ κἀγὼ γινώσκω τὸν πατέρα, καὶ τὴν ψυχήν μου τίθημι ὑπὲρ τῶν προβάτων.",
					"r": [
						[
							49,
							10,
							11
						],
						[
							46,
							11,
							27
						],
						[
							28,
							53,
							10
						],
						[
							68,
							2,
							2
						],
						[
							44,
							13,
							7
						],
						[
							46,
							20,
							28
						],
						[
							49,
							10,
							17,
							18
						],
						[
							49,
							15,
							13
						],
						[
							54,
							1,
							4
						],
						[
							55,
							5,
							2
						],
						[
							66,
							2,
							24
						],
						[
							66,
							3,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "J’ai encore d’autres brebis, qui ne sont pas de cette bergerie\u202F; il faut aussi que je les amène, et elles entendront ma voix, et il y aura une seule bergerie, un seul pasteur.",
					"la": "Et alias oves habeo, quæ non sunt ex hoc ovili\u00A0: et illas oportet me adducere, et vocem meam audient, et fiet unum ovile et unus pastor.",
					"o": "καὶ ἄλλα πρόβατα ἔχω ἃ οὐκ ἔστιν ἐκ τῆς αὐλῆς ταύτης· κἀκεῖνα δεῖ με ἀγαγεῖν, καὶ τῆς φωνῆς μου ἀκούσουσιν, καὶ γενήσονται μία ποίμνη, εἷς ποιμήν.",
					"r": [
						[
							28,
							56,
							8
						],
						[
							49,
							11,
							52
						],
						[
							32,
							34,
							23
						],
						[
							66,
							2,
							25
						],
						[
							32,
							37,
							24
						],
						[
							55,
							2,
							13,
							18
						],
						[
							49,
							6,
							37
						],
						[
							49,
							10,
							27
						],
						[
							22,
							86,
							9
						],
						[
							46,
							17,
							5
						],
						[
							49,
							10,
							11
						],
						[
							51,
							15,
							9,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "C’est pour cela que mon Père m’aime, parce que je donne ma vie pour la reprendre.",
					"la": "Propterea me diligit Pater\u00A0: quia ego pono animam meam, ut iterum sumam eam.",
					"o": "διὰ τοῦτό με ὁ πατὴρ ἀγαπᾷ ὅτι ἐγὼ τίθημι τὴν ψυχήν μου, ἵνα πάλιν λάβω αὐτήν.",
					"r": [
						[
							49,
							10,
							11
						],
						[
							49,
							10,
							18
						],
						[
							64,
							2,
							9
						],
						[
							49,
							10,
							15
						],
						[
							28,
							53,
							7,
							12
						],
						[
							49,
							15,
							9,
							10
						]
					]
				},
				{
					"v": 18,
					"t": "Personne ne me la ravit, mais je la donne de moi-même\u202F; j’ai le pouvoir de la donner, et le pouvoir de la reprendre\u00A0: tel est l’ordre que j’ai reçu de mon Père.\u00A0»",
					"la": "Nemo tollit eam a me\u00A0: sed ego pono eam a meipso, et potestatem habeo ponendi eam, et potestatem habeo iterum sumendi eam. Hoc mandatum accepi a Patre meo.",
					"o": "οὐδεὶς αἴρει αὐτὴν ἀπʼ ἐμοῦ, ἀλλʼ ἐγὼ τίθημι αὐτὴν ἀπʼ ἐμαυτοῦ. ἐξουσίαν ἔχω θεῖναι αὐτήν, καὶ ἐξουσίαν ἔχω πάλιν λαβεῖν αὐτήν· ταύτην τὴν ἐντολὴν ἔλαβον παρὰ τοῦ πατρός μου.",
					"r": [
						[
							64,
							5,
							6,
							9
						],
						[
							49,
							10,
							17
						],
						[
							28,
							53,
							10,
							12
						],
						[
							49,
							2,
							19,
							21
						],
						[
							49,
							14,
							31
						],
						[
							64,
							2,
							9
						],
						[
							22,
							40,
							7,
							9
						],
						[
							49,
							6,
							38
						],
						[
							46,
							26,
							53,
							56
						],
						[
							50,
							2,
							24
						],
						[
							50,
							3,
							15
						],
						[
							64,
							10,
							6,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Il s’éleva de nouveau une division parmi les Juifs à l’occasion de ce discours.",
					"la": "Dissensio iterum facta est inter Judæos propter sermones hos.",
					"o": "Σχίσμα πάλιν ἐγένετο ἐν τοῖς Ἰουδαίοις διὰ τοὺς λόγους τούτους.",
					"r": [
						[
							49,
							9,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Plusieurs d’entre eux disaient\u00A0: «\u00A0Il est possédé d’un démon, il a perdu le sens\u00A0: Pourquoi l’écoutez-vous\u202F?\u00A0»",
					"la": "Dicebant autem multi ex ipsis\u00A0: Dæmonium habet, et insanit\u00A0: quid eum auditis\u202F?",
					"o": "ἔλεγον δὲ πολλοὶ ἐξ αὐτῶν· Δαιμόνιον ἔχει καὶ μαίνεται· τί αὐτοῦ ἀκούετε;",
					"r": [
						[
							47,
							3,
							21
						],
						[
							49,
							7,
							20
						],
						[
							49,
							8,
							47,
							48
						],
						[
							49,
							8,
							52
						]
					]
				},
				{
					"v": 21,
					"t": "D’autres disaient\u00A0: «\u00A0Ce ne sont pas là les paroles d’un possédé\u202F; est-ce qu’un démon peut ouvrir les yeux des aveugles\u202F?\u00A0»",
					"la": "Alii dicebant\u00A0: Hæc verba non sunt dæmonium habentis\u00A0: numquid dæmonium potest cæcorum oculos aperire\u202F?",
					"o": "ἄλλοι ἔλεγον· Ταῦτα τὰ ῥήματα οὐκ ἔστιν δαιμονιζομένου· μὴ δαιμόνιον δύναται τυφλῶν ὀφθαλμοὺς ἀνοῖξαι;",
					"r": [
						[
							1,
							4,
							11
						],
						[
							22,
							94,
							9
						],
						[
							1,
							8,
							15
						],
						[
							22,
							146,
							8
						],
						[
							23,
							20,
							12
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
							11,
							5
						],
						[
							49,
							9,
							6
						],
						[
							49,
							9,
							32,
							33
						]
					]
				},
				{
					"v": 22,
					"t": "On célébrait à Jérusalem la fête de la Dédicace\u202F; c’était l’hiver\u202F;",
					"la": "Facta sunt autem Encænia in Jerosolymis, et hiems erat.",
					"o": "Ἐγένετο τότε τὰ ἐγκαίνια ἐν τοῖς Ἱεροσολύμοις· χειμὼν ἦν,"
				},
				{
					"v": 23,
					"t": "et Jésus se promenait dans le temple, sous le portique de Salomon.",
					"la": "Et ambulabat Jesus in templo, in porticu Salomonis.",
					"o": "καὶ περιεπάτει ὁ Ἰησοῦς ἐν τῷ ἱερῷ ἐν τῇ στοᾷ τοῦ Σολομῶνος.",
					"r": [
						[
							50,
							5,
							12
						],
						[
							50,
							3,
							11
						]
					]
				},
				{
					"v": 24,
					"t": "Les Juifs l’entourèrent donc et lui dirent\u00A0: «\u00A0Jusques à quand tiendrez-vous notre esprit en suspens\u202F? Si vous êtes le Christ dites-le-nous franchement.\u00A0»",
					"la": "Circumdederunt ergo eum Judæi, et dicebant ei\u00A0: Quousque animam nostram tollis\u202F? si tu es Christus, dic nobis palam.",
					"o": "ἐκύκλωσαν οὖν αὐτὸν οἱ Ἰουδαῖοι καὶ ἔλεγον αὐτῷ· Ἕως πότε τὴν ψυχὴν ἡμῶν αἴρεις; εἰ σὺ εἶ ὁ χριστός, εἰπὲ ἡμῖν παρρησίᾳ.",
					"r": [
						[
							46,
							11,
							3
						],
						[
							48,
							22,
							67,
							70
						],
						[
							49,
							1,
							19
						]
					]
				},
				{
					"v": 25,
					"t": "Jésus leur répondit\u00A0: «\u00A0Je vous l’ai dit, et vous ne me croyez pas\u00A0: les œuvres que je fais au nom de mon Père rendent témoignage de moi\u202F;",
					"la": "Respondit eis Jesus\u00A0: Loquor vobis, et non creditis\u00A0: opera quæ ego facio in nomine Patris mei, hæc testimonium perhibent de me\u00A0:",
					"o": "ἀπεκρίθη αὐτοῖς ὁ Ἰησοῦς· Εἶπον ὑμῖν καὶ οὐ πιστεύετε· τὰ ἔργα ἃ ἐγὼ ποιῶ ἐν τῷ ὀνόματι τοῦ πατρός μου ταῦτα μαρτυρεῖ περὶ ἐμοῦ·",
					"r": [
						[
							49,
							10,
							38
						],
						[
							49,
							8,
							58
						],
						[
							49,
							5,
							17,
							43
						],
						[
							49,
							8,
							12
						]
					]
				},
				{
					"v": 26,
					"t": "mais vous ne me croyez point, parce que vous n’êtes pas de mes brebis.",
					"la": "sed vos non creditis, quia non estis ex ovibus meis.",
					"o": "ἀλλὰ ὑμεῖς οὐ πιστεύετε, ὅτι οὐκ ἐστὲ ἐκ τῶν προβάτων τῶν ἐμῶν.",
					"r": [
						[
							49,
							8,
							47
						],
						[
							49,
							6,
							37
						],
						[
							49,
							6,
							44,
							45
						],
						[
							49,
							6,
							65
						],
						[
							49,
							10,
							4
						],
						[
							51,
							11,
							6,
							8
						],
						[
							53,
							4,
							3,
							4
						],
						[
							68,
							4,
							6
						]
					]
				},
				{
					"v": 27,
					"t": "Mes brebis entendent ma voix\u202F; je les connais, et elles me suivent.",
					"la": "Oves meæ vocem meam audiunt, et ego cognosco eas, et sequuntur me\u00A0:",
					"o": "τὰ πρόβατα τὰ ἐμὰ τῆς φωνῆς μου ἀκούουσιν, κἀγὼ γινώσκω αὐτά, καὶ ἀκολουθοῦσίν μοι,",
					"r": [
						[
							49,
							10,
							16
						],
						[
							49,
							10,
							14
						],
						[
							72,
							3,
							20
						],
						[
							52,
							8,
							3
						],
						[
							54,
							4,
							9
						],
						[
							49,
							10,
							3,
							4
						],
						[
							64,
							3,
							7
						],
						[
							49,
							5,
							25
						],
						[
							49,
							10,
							8
						],
						[
							49,
							8,
							12
						],
						[
							10,
							18,
							21
						],
						[
							49,
							8,
							43
						]
					]
				},
				{
					"v": 28,
					"t": "Et je leur donne une vie éternelle, et elles ne périront jamais, et nul ne les ravira de ma main\u202F;",
					"la": "et ego vitam æternam do eis, et non peribunt in æternum, et non rapiet eas quisquam de manu mea.",
					"o": "κἀγὼ δίδωμι αὐτοῖς ζωὴν αἰώνιον, καὶ οὐ μὴ ἀπόλωνται εἰς τὸν αἰῶνα, καὶ οὐχ ἁρπάσει τις αὐτὰ ἐκ τῆς χειρός μου.",
					"r": [
						[
							49,
							6,
							39,
							40
						],
						[
							49,
							6,
							37
						],
						[
							49,
							3,
							15,
							16
						],
						[
							64,
							7,
							25
						],
						[
							51,
							8,
							29
						],
						[
							28,
							54,
							17
						],
						[
							49,
							18,
							9
						],
						[
							56,
							1,
							6
						],
						[
							49,
							4,
							14
						],
						[
							68,
							2,
							25
						],
						[
							51,
							8,
							1
						],
						[
							71,
							1,
							24
						]
					]
				},
				{
					"v": 29,
					"t": "mon Père, qui me les a données, est plus grand que tous, et nul ne peut les ravir de la main de mon Père.",
					"la": "Pater meus quod dedit mihi, majus omnibus est\u00A0: et nemo potest rapere de manu Patris mei.",
					"o": "ὁ πατήρ μου ὃ δέδωκέν μοι πάντων μεῖζων ἐστίν, καὶ οὐδεὶς δύναται ἁρπάζειν ἐκ τῆς χειρὸς τοῦ πατρός.",
					"r": [
						[
							49,
							6,
							37
						],
						[
							49,
							14,
							28
						],
						[
							49,
							17,
							2
						],
						[
							49,
							17,
							6
						],
						[
							1,
							18,
							11
						],
						[
							45,
							1,
							14
						],
						[
							49,
							17,
							9
						]
					]
				},
				{
					"v": 30,
					"t": "Mon père et moi nous sommes un.\u00A0»",
					"la": "Ego et Pater unum sumus.",
					"o": "ἐγὼ καὶ ὁ πατὴρ ἕν ἐσμεν.",
					"r": [
						[
							49,
							1,
							1,
							2
						],
						[
							49,
							14,
							9
						],
						[
							46,
							28,
							19
						],
						[
							49,
							5,
							23
						],
						[
							49,
							5,
							17
						],
						[
							62,
							2,
							13
						],
						[
							49,
							17,
							21,
							23
						],
						[
							46,
							11,
							27
						],
						[
							49,
							8,
							58
						],
						[
							49,
							14,
							23
						],
						[
							60,
							3,
							16
						],
						[
							49,
							16,
							15
						]
					]
				},
				{
					"v": 31,
					"t": "Les Juifs ramassèrent de nouveau des pierres pour le lapider.",
					"la": "Sustulerunt ergo lapides Judæi, ut lapidarent eum.",
					"o": "Ἐβάστασαν οὖν πάλιν λίθους οἱ Ἰουδαῖοι ἵνα λιθάσωσιν αὐτόν.",
					"r": [
						[
							49,
							8,
							59
						],
						[
							8,
							30,
							6
						],
						[
							49,
							5,
							18
						],
						[
							50,
							7,
							52
						]
					]
				},
				{
					"v": 32,
					"t": "Jésus leur dit\u00A0: «\u00A0J’ai fait devant vous beaucoup d’œuvres bonnes qui venaient de mon Père\u00A0: pour laquelle de ces œuvres me lapidez-vous\u202F?\u00A0»",
					"la": "Respondit eis Jesus\u00A0: Multa bona opera ostendi vobis ex Patre meo\u00A0: propter quod eorum opus me lapidatis\u202F?",
					"o": "ἀπεκρίθη αὐτοῖς ὁ Ἰησοῦς· Πολλὰ ἔργα καλὰ ἔδειξα ὑμῖν ἐκ τοῦ πατρός· διὰ ποῖον αὐτῶν ἔργον ἐμὲ λιθάζετε;"
				},
				{
					"v": 33,
					"t": "Les Juifs lui répondirent\u00A0: «\u00A0Ce n’est pas pour une bonne œuvre que nous vous lapidons, mais pour un blasphème, et parce que, étant homme, vous vous faites Dieu.\u00A0»",
					"la": "Responderunt ei Judæi\u00A0: De bono opere non lapidamus te, sed de blasphemia\u202F; et quia tu homo cum sis, facis teipsum Deum.",
					"o": "ἀπεκρίθησαν αὐτῷ οἱ Ἰουδαῖοι· Περὶ καλοῦ ἔργου οὐ λιθάζομέν σε ἀλλὰ περὶ βλασφημίας, καὶ ὅτι σὺ ἄνθρωπος ὢν ποιεῖς σεαυτὸν θεόν.",
					"r": [
						[
							49,
							5,
							18
						],
						[
							2,
							24,
							16
						],
						[
							49,
							10,
							30
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus leur répondit\u00A0: «\u00A0N’est-il pas écrit dans votre Loi\u00A0: J’ai dit\u00A0: vous êtes des dieux\u202F?",
					"la": "Respondit eis Jesus\u00A0: Nonne scriptum est in lege vestra, Quia ego dixi\u00A0: Dii estis\u202F?",
					"o": "ἀπεκρίθη αὐτοῖς ὁ Ἰησοῦς· Οὐκ ἔστιν γεγραμμένον ἐν τῷ νόμῳ ὑμῶν ὅτι Ἐγὼ εἶπα· Θεοί ἐστε;",
					"r": [
						[
							22,
							82,
							6,
							7
						],
						[
							1,
							7,
							1
						],
						[
							22,
							82,
							1
						],
						[
							22,
							138,
							1
						],
						[
							1,
							4,
							16
						]
					]
				},
				{
					"v": 35,
					"t": "Si la Loi appelle dieux ceux à qui la parole de Dieu a été adressée, et si l’Écriture ne peut être anéantie,",
					"la": "Si illos dixit deos, ad quos sermo Dei factus est, et non potest solvi Scriptura\u00A0:",
					"o": "εἰ ἐκείνους εἶπεν θεοὺς πρὸς οὓς ὁ λόγος τοῦ θεοῦ ἐγένετο, καὶ οὐ δύναται λυθῆναι ἡ γραφή,",
					"r": [
						[
							46,
							24,
							35
						],
						[
							48,
							16,
							17
						],
						[
							48,
							24,
							44,
							46
						],
						[
							51,
							13,
							1
						],
						[
							0,
							15,
							1
						],
						[
							49,
							19,
							36,
							37
						],
						[
							50,
							1,
							16
						]
					]
				},
				{
					"v": 36,
					"t": "comment dites-vous à celui que le Père a sanctifié et envoyé dans le monde\u00A0: Vous blasphémez, parce que j’ai dit\u00A0: Je suis le Fils de Dieu\u202F?",
					"la": "quem Pater sanctificavit, et misit in mundum vos dicitis\u00A0: Quia blasphemas, quia dixi\u00A0: Filius Dei sum\u202F?",
					"o": "ὃν ὁ πατὴρ ἡγίασεν καὶ ἀπέστειλεν εἰς τὸν κόσμον ὑμεῖς λέγετε ὅτι Βλασφημεῖς, ὅτι εἶπον· Υἱὸς τοῦ θεοῦ εἰμι;",
					"r": [
						[
							49,
							3,
							17
						],
						[
							29,
							1,
							5
						],
						[
							49,
							5,
							17,
							18
						],
						[
							49,
							6,
							27
						],
						[
							49,
							10,
							30,
							33
						],
						[
							49,
							20,
							31
						],
						[
							22,
							2,
							2
						],
						[
							22,
							2,
							6,
							12
						],
						[
							28,
							61,
							1,
							3
						],
						[
							46,
							27,
							43
						],
						[
							48,
							1,
							35
						],
						[
							49,
							3,
							34
						]
					]
				},
				{
					"v": 37,
					"t": "Si je ne fais pas les œuvres de mon Père, ne me croyez pas.",
					"la": "Si non facio opera Patris mei, nolite credere mihi.",
					"o": "εἰ οὐ ποιῶ τὰ ἔργα τοῦ πατρός μου, μὴ πιστεύετέ μοι·",
					"r": [
						[
							49,
							15,
							24
						],
						[
							49,
							10,
							25
						]
					]
				},
				{
					"v": 38,
					"t": "Mais si je les fais, lors même que vous ne voudriez pas me croire, croyez à mes œuvres\u00A0: afin que vous sachiez et reconnaissiez que le Père est en moi, et que je suis dans le Père.\u00A0»",
					"la": "Si autem facio\u00A0: etsi mihi non vultis credere, operibus credite, ut cognoscatis, et credatis quia Pater in me est, et ego in Patre.",
					"o": "εἰ δὲ ποιῶ, κἂν ἐμοὶ μὴ πιστεύητε τοῖς ἔργοις πιστεύετε, ἵνα γνῶτε καὶ γινώσκητε ὅτι ἐν ἐμοὶ ὁ πατὴρ κἀγὼ ἐν τῷ πατρί.",
					"r": [
						[
							49,
							14,
							20
						],
						[
							49,
							10,
							25
						],
						[
							49,
							10,
							30
						],
						[
							49,
							3,
							2
						],
						[
							49,
							14,
							9,
							11
						],
						[
							49,
							17,
							21,
							23
						],
						[
							50,
							2,
							22
						],
						[
							49,
							5,
							36
						],
						[
							50,
							4,
							8,
							12
						]
					]
				},
				{
					"v": 39,
					"t": "Là-dessus, ils cherchèrent de nouveau à se saisir de lui, mais il s’échappa de leurs mains.",
					"la": "Quærebant ergo eum apprehendere\u00A0: et exivit de manibus eorum.",
					"o": "ἐζήτουν οὖν πάλιν αὐτὸν πιάσαι· καὶ ἐξῆλθεν ἐκ τῆς χειρὸς αὐτῶν.",
					"r": [
						[
							49,
							7,
							30
						],
						[
							49,
							8,
							59
						],
						[
							49,
							7,
							44
						],
						[
							48,
							4,
							29,
							30
						],
						[
							49,
							10,
							31
						]
					]
				},
				{
					"v": 40,
					"t": "Il s’en retourna au delà du Jourdain, dans le lieu où Jean avait commencé à baptiser\u202F; et il y demeura.",
					"la": "Et abiit iterum trans Jordanem, in eum locum ubi erat Joannes baptizans primum, et mansit illic\u202F;",
					"o": "Καὶ ἀπῆλθεν πάλιν πέραν τοῦ Ἰορδάνου εἰς τὸν τόπον ὅπου ἦν Ἰωάννης τὸ πρῶτον βαπτίζων, καὶ ἔμεινεν ἐκεῖ.",
					"r": [
						[
							49,
							1,
							28
						]
					]
				},
				{
					"v": 41,
					"t": "Et beaucoup venaient à lui, disant\u00A0: «\u00A0Jean n’a fait aucun miracle\u202F;",
					"la": "et multi venerunt ad eum, et dicebant\u00A0: Quia Joannes quidem signum fecit nullum.",
					"o": "καὶ πολλοὶ ἦλθον πρὸς αὐτὸν καὶ ἔλεγον ὅτι Ἰωάννης μὲν σημεῖον ἐποίησεν οὐδέν, πάντα δὲ ὅσα εἶπεν Ἰωάννης περὶ τούτου ἀληθῆ ἦν.",
					"or": "10, 41",
					"r": [
						[
							49,
							1,
							29,
							30
						],
						[
							49,
							1,
							33,
							34
						]
					]
				},
				{
					"v": 42,
					"t": "mais tout ce qu’il a dit de celui-ci était vrai.\u00A0» Et il y en eut là beaucoup qui crurent en lui.",
					"la": "Omnia autem quæcumque dixit Joannes de hoc, vera erant. Et multi crediderunt in eum.",
					"o": "καὶ πολλοὶ ἦλθον πρὸς αὐτὸν καὶ ἔλεγον ὅτι Ἰωάννης μὲν σημεῖον ἐποίησεν οὐδέν, πάντα δὲ ὅσα εἶπεν Ἰωάννης περὶ τούτου ἀληθῆ ἦν.",
					"or": "10, 41"
				}
			]
		],
		[
			11,
			[
				{
					"v": 1,
					"t": "Il y avait un malade, Lazare, de Béthanie, village de Marie et de Marthe, sa sœur.",
					"la": "Erat autem quidam languens Lazarus a Bethania, de castello Mariæ et Marthæ sororis ejus.",
					"o": "Ἦν δέ τις ἀσθενῶν, Λάζαρος ἀπὸ Βηθανίας ἐκ τῆς κώμης Μαρίας καὶ Μάρθας τῆς ἀδελφῆς αὐτῆς.",
					"r": [
						[
							46,
							21,
							17
						],
						[
							48,
							10,
							38,
							42
						],
						[
							49,
							11,
							5,
							6
						],
						[
							49,
							11,
							11
						],
						[
							49,
							12,
							17
						],
						[
							50,
							9,
							37
						],
						[
							0,
							48,
							1
						],
						[
							11,
							20,
							1,
							12
						],
						[
							47,
							11,
							1
						],
						[
							48,
							16,
							20,
							25
						],
						[
							49,
							11,
							3
						],
						[
							49,
							12,
							9
						]
					]
				},
				{
					"v": 2,
					"t": "—\u00A0Marie est celle qui oignit de parfum le Seigneur, et lui essuya les pieds avec ses cheveux\u202F; et c’était son frère Lazare qui était malade.\u00A0—",
					"la": "(Maria autem erat quæ unxit Dominum unguento, et extersit pedes ejus capillis suis\u00A0: cujus frater Lazarus infirmabatur.)",
					"o": "ἦν δὲ Μαριὰμ ἡ ἀλείψασα τὸν κύριον μύρῳ καὶ ἐκμάξασα τοὺς πόδας αὐτοῦ ταῖς θριξὶν αὐτῆς, ἧς ὁ ἀδελφὸς Λάζαρος ἠσθένει.",
					"r": [
						[
							49,
							12,
							3
						],
						[
							47,
							14,
							3
						],
						[
							46,
							26,
							6,
							7
						],
						[
							48,
							7,
							37,
							38
						]
					]
				},
				{
					"v": 3,
					"t": "Les sœurs envoyèrent dire à Jésus\u00A0: «\u00A0Seigneur, celui que vous aimez est malade.\u00A0»",
					"la": "Miserunt ergo sorores ejus ad eum dicentes\u00A0: Domine, ecce quem amas infirmatur.",
					"o": "ἀπέστειλαν οὖν αἱ ἀδελφαὶ πρὸς αὐτὸν λέγουσαι· Κύριε, ἴδε ὃν φιλεῖς ἀσθενεῖ.",
					"r": [
						[
							49,
							11,
							5
						],
						[
							72,
							3,
							19
						],
						[
							49,
							11,
							11
						],
						[
							49,
							11,
							36
						],
						[
							49,
							13,
							23
						],
						[
							64,
							12,
							6,
							7
						]
					]
				},
				{
					"v": 4,
					"t": "Ce qu’ayant entendu, Jésus dit\u00A0: «\u00A0Cette maladie ne va pas à la mort, mais elle est pour la gloire de Dieu, afin que le Fils de Dieu soit glorifié par elle.\u00A0»",
					"la": "Audiens autem Jesus dixit eis\u00A0: Infirmitas hæc non est ad mortem, sed pro gloria Dei, ut glorificetur Filius Dei per eam.",
					"o": "ἀκούσας δὲ ὁ Ἰησοῦς εἶπεν· Αὕτη ἡ ἀσθένεια οὐκ ἔστιν πρὸς θάνατον ἀλλʼ ὑπὲρ τῆς δόξης τοῦ θεοῦ ἵνα δοξασθῇ ὁ υἱὸς τοῦ θεοῦ διʼ αὐτῆς.",
					"r": [
						[
							49,
							11,
							40
						],
						[
							66,
							4,
							14
						],
						[
							49,
							5,
							23
						],
						[
							49,
							9,
							3
						],
						[
							47,
							5,
							39,
							42
						],
						[
							49,
							2,
							11
						],
						[
							49,
							13,
							31,
							32
						],
						[
							49,
							17,
							5
						],
						[
							49,
							8,
							54
						]
					]
				},
				{
					"v": 5,
					"t": "Or, Jésus aimait Marthe, et sa sœur Marie, et Lazare.",
					"la": "Diligebat autem Jesus Martham, et sororem ejus Mariam, et Lazarum.",
					"o": "ἠγάπα δὲ ὁ Ἰησοῦς τὴν Μάρθαν καὶ τὴν ἀδελφὴν αὐτῆς καὶ τὸν Λάζαρον.",
					"r": [
						[
							49,
							15,
							9,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Ayant donc appris qu’il était malade, il resta deux jours encore au lieu où il était.",
					"la": "Ut ergo audivit quia infirmabatur, tunc quidem mansit in eodem loco duobus diebus\u202F;",
					"o": "ὡς οὖν ἤκουσεν ὅτι ἀσθενεῖ, τότε μὲν ἔμεινεν ἐν ᾧ ἦν τόπῳ δύο ἡμέρας·",
					"r": [
						[
							28,
							30,
							18
						],
						[
							28,
							55,
							8,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Il dit ensuite à ses disciples\u00A0: «\u00A0Retournons en Judée.\u00A0»",
					"la": "deinde post hæc dixit discipulis suis\u00A0: Eamus in Judæam iterum.",
					"o": "ἔπειτα μετὰ τοῦτο λέγει τοῖς μαθηταῖς· Ἄγωμεν εἰς τὴν Ἰουδαίαν πάλιν."
				},
				{
					"v": 8,
					"t": "Les disciples lui dirent\u00A0: «\u00A0Maître, tout à l’heure les Juifs voulaient vous lapider, et vous retournez là\u202F?\u00A0»",
					"la": "Dicunt ei discipuli\u00A0: Rabbi, nunc quærebant te Judæi lapidare, et iterum vadis illuc\u202F?",
					"o": "λέγουσιν αὐτῷ οἱ μαθηταί· Ῥαββί, νῦν ἐζήτουν σε λιθάσαι οἱ Ἰουδαῖοι, καὶ πάλιν ὑπάγεις ἐκεῖ;",
					"r": [
						[
							49,
							10,
							31
						],
						[
							49,
							8,
							59
						],
						[
							22,
							11,
							1,
							3
						],
						[
							46,
							16,
							21,
							23
						],
						[
							49,
							10,
							39
						]
					]
				},
				{
					"v": 9,
					"t": "Jésus répondit\u00A0: «\u00A0N’y a-t-il pas douze heures dans le jour\u202F? Si quelqu’un marche pendant le jour, il ne se heurte point, parce qu’il voit la lumière de ce monde.",
					"la": "Respondit Jesus\u00A0: Nonne duodecim sunt horæ diei\u202F? Si quis ambulaverit in die, non offendit, quia lucem hujus mundi videt\u00A0:",
					"o": "ἀπεκρίθη Ἰησοῦς· Οὐχὶ δώδεκα ὧραί εἰσιν τῆς ἡμέρας; ἐάν τις περιπατῇ ἐν τῇ ἡμέρᾳ, οὐ προσκόπτει, ὅτι τὸ φῶς τοῦ κόσμου τούτου βλέπει·",
					"r": [
						[
							49,
							9,
							4
						],
						[
							49,
							12,
							35
						],
						[
							29,
							31,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Mais s’il marche pendant la nuit, il se heurte, parce qu’il manque de lumière.\u00A0»",
					"la": "si autem ambulaverit in nocte, offendit, quia lux non est in eo.",
					"o": "ἐὰν δέ τις περιπατῇ ἐν τῇ νυκτί, προσκόπτει, ὅτι τὸ φῶς οὐκ ἔστιν ἐν αὐτῷ.",
					"r": [
						[
							68,
							2,
							10,
							11
						],
						[
							29,
							13,
							16
						],
						[
							29,
							20,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Il parla ainsi, et ajouta\u00A0: «\u00A0Notre ami Lazare dort, mais je me mets en route pour le réveiller.\u00A0»",
					"la": "Hæc ait, et post hæc dixit eis\u00A0: Lazarus amicus noster dormit\u00A0: sed vado ut a somno excitem eum.",
					"o": "ταῦτα εἶπεν, καὶ μετὰ τοῦτο λέγει αὐτοῖς· Λάζαρος ὁ φίλος ἡμῶν κεκοίμηται, ἀλλὰ πορεύομαι ἵνα ἐξυπνίσω αὐτόν.",
					"r": [
						[
							33,
							12,
							2
						],
						[
							47,
							5,
							39
						],
						[
							49,
							11,
							13
						],
						[
							50,
							7,
							60
						],
						[
							46,
							9,
							24
						],
						[
							46,
							27,
							52
						],
						[
							49,
							11,
							43,
							44
						],
						[
							52,
							15,
							51
						],
						[
							55,
							5,
							14
						],
						[
							58,
							4,
							14,
							15
						],
						[
							58,
							5,
							10
						]
					]
				},
				{
					"v": 12,
					"t": "Ses disciples lui dirent\u00A0: «\u00A0S’il dort, il guérira.\u00A0»",
					"la": "Dixerunt ergo discipuli ejus\u00A0: Domine, si dormit, salvus erit.",
					"o": "εἶπαν οὖν οἱ μαθηταὶ αὐτῷ· Κύριε, εἰ κεκοίμηται σωθήσεται."
				},
				{
					"v": 13,
					"t": "Mais Jésus avait parlé de sa mort, et ils pensaient que c’était du repos du sommeil.",
					"la": "Dixerat autem Jesus de morte ejus\u00A0: illi autem putaverunt quia de dormitione somni diceret.",
					"o": "εἰρήκει δὲ ὁ Ἰησοῦς περὶ τοῦ θανάτου αὐτοῦ. ἐκεῖνοι δὲ ἔδοξαν ὅτι περὶ τῆς κοιμήσεως τοῦ ὕπνου λέγει.",
					"r": [
						[
							46,
							9,
							24
						]
					]
				},
				{
					"v": 14,
					"t": "Alors Jésus leur dit clairement\u00A0: «\u00A0Lazare est mort\u202F;",
					"la": "Tunc ergo Jesus dixit eis manifeste\u00A0: Lazarus mortuus est\u00A0:",
					"o": "τότε οὖν εἶπεν αὐτοῖς ὁ Ἰησοῦς παρρησίᾳ· Λάζαρος ἀπέθανεν,"
				},
				{
					"v": 15,
					"t": "et je me réjouis à cause de vous de n’avoir pas été là, afin que vous croyiez\u202F; mais allons vers lui.\u00A0»",
					"la": "et gaudeo propter vos, ut credatis, quoniam non eram ibi, sed eamus ad eum.",
					"o": "καὶ χαίρω διʼ ὑμᾶς, ἵνα πιστεύσητε, ὅτι οὐκ ἤμην ἐκεῖ· ἀλλὰ ἄγωμεν πρὸς αὐτόν.",
					"r": [
						[
							61,
							2,
							10
						]
					]
				},
				{
					"v": 16,
					"t": "Et Thomas, appelé Didyme, dit aux autres disciples\u00A0: «\u00A0Allons-y, nous aussi, afin de mourir avec lui.\u00A0»",
					"la": "Dixit ergo Thomas, qui dicitur Didymus, ad condiscipulos\u00A0: Eamus et nos, ut moriamur cum eo.",
					"o": "εἶπεν οὖν Θωμᾶς ὁ λεγόμενος Δίδυμος τοῖς συμμαθηταῖς· Ἄγωμεν καὶ ἡμεῖς ἵνα ἀποθάνωμεν μετʼ αὐτοῦ.",
					"r": [
						[
							46,
							10,
							3
						],
						[
							49,
							21,
							2
						],
						[
							46,
							26,
							35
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
							49,
							13,
							37
						],
						[
							48,
							22,
							33
						],
						[
							49,
							11,
							8
						],
						[
							49,
							14,
							5
						],
						[
							49,
							20,
							24,
							29
						],
						[
							50,
							1,
							13
						]
					]
				},
				{
					"v": 17,
					"t": "Jésus vint donc et trouva Lazare depuis quatre jours dans le sépulcre.",
					"la": "Venit itaque Jesus\u00A0: et invenit eum quatuor dies jam in monumento habentem.",
					"o": "Ἐλθὼν οὖν ὁ Ἰησοῦς εὗρεν αὐτὸν τέσσαρας ἤδη ἡμέρας ἔχοντα ἐν τῷ μνημείῳ.",
					"r": [
						[
							49,
							11,
							39
						],
						[
							34,
							6,
							3
						],
						[
							50,
							2,
							27,
							31
						]
					]
				},
				{
					"v": 18,
					"t": "Or Béthanie était près de Jérusalem, à quinze stades environ.",
					"la": "(Erat autem Bethania juxta Jerosolymam quasi stadiis quindecim.)",
					"o": "ἦν δὲ ἡ Βηθανία ἐγγὺς τῶν Ἱεροσολύμων ὡς ἀπὸ σταδίων δεκαπέντε.",
					"r": [
						[
							72,
							14,
							20
						]
					]
				},
				{
					"v": 19,
					"t": "Beaucoup de Juifs étaient venus près de Marthe et de Marie pour les consoler au sujet de leur frère.",
					"la": "Multi autem ex Judæis venerant ad Martham et Mariam, ut consolarentur eas de fratre suo.",
					"o": "πολλοὶ δὲ ἐκ τῶν Ἰουδαίων ἐληλύθεισαν πρὸς τὴν Μάρθαν καὶ Μαριὰμ ἵνα παραμυθήσωνται αὐτὰς περὶ τοῦ ἀδελφοῦ.",
					"r": [
						[
							21,
							2,
							11
						],
						[
							49,
							11,
							31
						],
						[
							58,
							5,
							11
						]
					]
				},
				{
					"v": 20,
					"t": "Dès que Marthe eut appris que Jésus arrivait, elle alla au-devant de lui, tandis que Marie se tenait assise à la maison.",
					"la": "Martha ergo ut audivit quia Jesus venit, occurrit illi\u00A0: Maria autem domi sedebat.",
					"o": "ἡ οὖν Μάρθα ὡς ἤκουσεν ὅτι Ἰησοῦς ἔρχεται ὑπήντησεν αὐτῷ· Μαρία δὲ ἐν τῷ οἴκῳ ἐκαθέζετο.",
					"r": [
						[
							48,
							10,
							38,
							42
						]
					]
				},
				{
					"v": 21,
					"t": "Marthe dit donc à Jésus\u00A0: «\u00A0Seigneur, si vous aviez été ici, mon frère ne serait pas mort.",
					"la": "Dixit ergo Martha ad Jesum\u00A0: Domine, si fuisses hic, frater meus non fuisset mortuus\u00A0:",
					"o": "εἶπεν οὖν ἡ Μάρθα πρὸς τὸν Ἰησοῦν· Κύριε, εἰ ἦς ὧδε οὐκ ἂν ἀπέθανεν ὁ ἀδελφός μου·",
					"r": [
						[
							49,
							11,
							32
						],
						[
							49,
							11,
							37
						],
						[
							10,
							17,
							18
						],
						[
							48,
							7,
							6,
							10
						],
						[
							49,
							4,
							47,
							49
						]
					]
				},
				{
					"v": 22,
					"t": "Mais maintenant encore, je sais que tout ce que vous demanderez à Dieu, Dieu vous l’accordera.\u00A0»",
					"la": "sed et nunc scio quia quæcumque poposceris a Deo, dabit tibi Deus.",
					"o": "καὶ νῦν οἶδα ὅτι ὅσα ἂν αἰτήσῃ τὸν θεὸν δώσει σοι ὁ θεός.",
					"r": [
						[
							49,
							9,
							31
						],
						[
							49,
							11,
							41,
							42
						],
						[
							47,
							9,
							22
						],
						[
							46,
							28,
							18
						],
						[
							64,
							11,
							17,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Jésus lui dit\u00A0: «\u00A0Votre frère ressuscitera.\u00A0—",
					"la": "Dicit illi Jesus\u00A0: Resurget frater tuus.",
					"o": "λέγει αὐτῇ ὁ Ἰησοῦς· Ἀναστήσεται ὁ ἀδελφός σου."
				},
				{
					"v": 24,
					"t": "Je sais, lui répondit Marthe, qu’il ressuscitera lors de la résurrection, au dernier jour.\u00A0»",
					"la": "Dicit ei Martha\u00A0: Scio quia resurget in resurrectione in novissimo die.",
					"o": "λέγει αὐτῷ ἡ Μάρθα· Οἶδα ὅτι ἀναστήσεται ἐν τῇ ἀναστάσει ἐν τῇ ἐσχάτῃ ἡμέρᾳ.",
					"r": [
						[
							50,
							24,
							15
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
							49,
							5,
							28,
							29
						],
						[
							48,
							14,
							14
						],
						[
							34,
							6,
							3
						],
						[
							34,
							13,
							14
						]
					]
				},
				{
					"v": 25,
					"t": "Jésus lui dit\u00A0: «\u00A0Je suis la résurrection et la vie\u202F; celui qui croit en moi, fût-il mort, vivra\u202F;",
					"la": "Dixit ei Jesus\u00A0: Ego sum resurrectio et vita\u00A0: qui credit in me, etiam si mortuus fuerit, vivet\u00A0:",
					"o": "εἶπεν αὐτῇ ὁ Ἰησοῦς· Ἐγώ εἰμι ἡ ἀνάστασις καὶ ἡ ζωή· ὁ πιστεύων εἰς ἐμὲ κἂν ἀποθάνῃ ζήσεται,",
					"r": [
						[
							58,
							4,
							14
						],
						[
							49,
							1,
							4
						],
						[
							49,
							3,
							36
						],
						[
							68,
							5,
							11,
							12
						],
						[
							49,
							6,
							44
						],
						[
							51,
							8,
							10,
							11
						],
						[
							49,
							5,
							21
						],
						[
							49,
							6,
							39,
							40
						],
						[
							28,
							26,
							19
						],
						[
							51,
							8,
							1
						],
						[
							56,
							3,
							20,
							21
						],
						[
							21,
							19,
							25,
							27
						]
					]
				},
				{
					"v": 26,
					"t": "et quiconque vit et croit en moi, ne mourra point pour toujours. Le croyez-vous\u202F?\u00A0—",
					"la": "et omnis qui vivit et credit in me, non morietur in æternum. Credis hoc\u202F?",
					"o": "καὶ πᾶς ὁ ζῶν καὶ πιστεύων εἰς ἐμὲ οὐ μὴ ἀποθάνῃ εἰς τὸν αἰῶνα· πιστεύεις τοῦτο;",
					"r": [
						[
							49,
							10,
							28
						],
						[
							49,
							5,
							24
						],
						[
							51,
							8,
							13
						],
						[
							68,
							5,
							10,
							12
						],
						[
							49,
							3,
							15,
							18
						],
						[
							49,
							6,
							54,
							58
						],
						[
							49,
							8,
							51,
							53
						],
						[
							49,
							14,
							10
						],
						[
							49,
							4,
							14
						],
						[
							49,
							6,
							50,
							51
						]
					]
				},
				{
					"v": 27,
					"t": "Oui, Seigneur, lui dit-elle, je crois que vous êtes le Christ, le Fils de Dieu, qui devait venir en ce monde.\u00A0»",
					"la": "Ait illi\u00A0: Utique Domine, ego credidi quia tu es Christus, Filius Dei vivi, qui in hunc mundum venisti.",
					"o": "λέγει αὐτῷ· Ναί, κύριε· ἐγὼ πεπίστευκα ὅτι σὺ εἶ ὁ χριστὸς ὁ υἱὸς τοῦ θεοῦ ὁ εἰς τὸν κόσμον ἐρχόμενος.",
					"r": [
						[
							46,
							16,
							16
						],
						[
							49,
							6,
							69
						],
						[
							45,
							3,
							1
						],
						[
							49,
							6,
							14
						],
						[
							68,
							5,
							1
						]
					]
				},
				{
					"v": 28,
					"t": "Lorsqu’elle eut ainsi parlé, elle s’en alla, et appela en secret Marie, sa sœur, disant\u00A0: «\u00A0Le Maître est là, et il t’appelle.\u00A0»",
					"la": "Et cum hæc dixisset, abiit, et vocavit Mariam sororem suam silentio, dicens\u00A0: Magister adest, et vocat te.",
					"o": "Καὶ τοῦτο εἰποῦσα ἀπῆλθεν καὶ ἐφώνησεν Μαριὰμ τὴν ἀδελφὴν αὐτῆς λάθρᾳ εἰποῦσα· Ὁ διδάσκαλος πάρεστιν καὶ φωνεῖ σε.",
					"r": [
						[
							47,
							10,
							49
						],
						[
							49,
							11,
							20
						],
						[
							49,
							13,
							13
						]
					]
				},
				{
					"v": 29,
					"t": "Dès que celle-ci l’eut entendu, elle se leva promptement et alla vers lui.",
					"la": "Illa ut audivit, surgit cito, et venit ad eum\u202F;",
					"o": "ἐκείνη δὲ ὡς ἤκουσεν ἠγέρθη ταχὺ καὶ ἤρχετο πρὸς αὐτόν·",
					"r": [
						[
							22,
							27,
							8
						],
						[
							23,
							15,
							23
						]
					]
				},
				{
					"v": 30,
					"t": "Car Jésus n’était pas encore entré dans le village\u202F; il n’avait pas quitté le lieu où Marthe l’avait rencontré.",
					"la": "nondum enim venerat Jesus in castellum\u00A0: sed erat adhuc in illo loco, ubi occurrerat ei Martha.",
					"o": "οὔπω δὲ ἐληλύθει ὁ Ἰησοῦς εἰς τὴν κώμην, ἀλλʼ ἦν ἔτι ἐν τῷ τόπῳ ὅπου ὑπήντησεν αὐτῷ ἡ Μάρθα."
				},
				{
					"v": 31,
					"t": "Les Juifs qui étaient avec Marie, et la consolaient, l’ayant vue se lever en hâte et sortir, la suivirent en pensant\u00A0: «\u00A0Elle va au sépulcre pour y pleurer.\u00A0»",
					"la": "Judæi ergo, qui erant cum ea in domo, et consolabantur eam, cum vidissent Mariam quia cito surrexit, et exiit, secuti sunt eam dicentes\u00A0: Quia vadit ad monumentum, ut ploret ibi.",
					"o": "οἱ οὖν Ἰουδαῖοι οἱ ὄντες μετʼ αὐτῆς ἐν τῇ οἰκίᾳ καὶ παραμυθούμενοι αὐτήν, ἰδόντες τὴν Μαριὰμ ὅτι ταχέως ἀνέστη καὶ ἐξῆλθεν, ἠκολούθησαν αὐτῇ δόξαντες ὅτι ὑπάγει εἰς τὸ μνημεῖον ἵνα κλαύσῃ ἐκεῖ.",
					"r": [
						[
							49,
							11,
							19
						]
					]
				},
				{
					"v": 32,
					"t": "Lorsque Marie fut arrivée au lieu où était Jésus, le voyant, elle tomba à ses pieds, et lui dit\u00A0: «\u00A0Seigneur, si vous aviez été ici, mon frère ne serait pas mort.\u00A0»",
					"la": "Maria ergo, cum venisset ubi erat Jesus, videns eum, cecidit ad pedes ejus, et dicit ei\u00A0: Domine, si fuisses hic, non esset mortuus frater meus.",
					"o": "ἡ οὖν Μαριὰμ ὡς ἦλθεν ὅπου ἦν Ἰησοῦς ἰδοῦσα αὐτὸν ἔπεσεν αὐτοῦ πρὸς τοὺς πόδας, λέγουσα αὐτῷ· Κύριε, εἰ ἦς ὧδε οὐκ ἄν μου ἀπέθανεν ὁ ἀδελφός.",
					"r": [
						[
							49,
							11,
							21
						],
						[
							48,
							5,
							8
						],
						[
							48,
							8,
							41
						],
						[
							48,
							17,
							16
						]
					]
				},
				{
					"v": 33,
					"t": "Jésus la voyant pleurer, elle et les Juifs qui l’accompagnaient, frémit en son esprit, et se laissa aller à son émotion.",
					"la": "Jesus ergo, ut vidit eam plorantem, et Judæos, qui venerant cum ea, plorantes, infremuit spiritu, et turbavit seipsum,",
					"o": "Ἰησοῦς οὖν ὡς εἶδεν αὐτὴν κλαίουσαν καὶ τοὺς συνελθόντας αὐτῇ Ἰουδαίους κλαίοντας ἐνεβριμήσατο τῷ πνεύματι καὶ ἐτάραξεν ἑαυτόν,",
					"r": [
						[
							49,
							11,
							38
						],
						[
							49,
							12,
							27
						],
						[
							47,
							3,
							5
						],
						[
							0,
							43,
							30,
							31
						],
						[
							51,
							12,
							15
						],
						[
							64,
							4,
							15
						]
					]
				},
				{
					"v": 34,
					"t": "Et il dit\u00A0: «\u00A0Où l’avez-vous mis\u202F?\u00A0— Seigneur, lui répondirent-ils, venez et voyez.\u00A0»",
					"la": "et dixit\u00A0: Ubi posuistis eum\u202F? Dicunt ei\u00A0: Domine, veni, et vide.",
					"o": "καὶ εἶπεν· Ποῦ τεθείκατε αὐτόν; λέγουσιν αὐτῷ· Κύριε, ἔρχου καὶ ἴδε."
				},
				{
					"v": 35,
					"t": "Et Jésus pleura.",
					"la": "Et lacrimatus est Jesus.",
					"o": "ἐδάκρυσεν ὁ Ἰησοῦς.",
					"r": [
						[
							48,
							19,
							41
						],
						[
							49,
							11,
							33
						],
						[
							64,
							4,
							15
						],
						[
							29,
							13,
							17
						],
						[
							22,
							119,
							136
						],
						[
							28,
							53,
							3
						],
						[
							21,
							30,
							25
						],
						[
							28,
							63,
							9
						],
						[
							29,
							14,
							17
						],
						[
							64,
							2,
							16,
							17
						],
						[
							22,
							35,
							13,
							15
						],
						[
							29,
							8,
							23
						]
					]
				},
				{
					"v": 36,
					"t": "Les Juifs dirent\u00A0: «\u00A0Voyez comme il l’aimait\u202F!\u00A0»",
					"la": "Dixerunt ergo Judæi\u00A0: Ecce quomodo amabat eum.",
					"o": "ἔλεγον οὖν οἱ Ἰουδαῖοι· Ἴδε πῶς ἐφίλει αὐτόν.",
					"r": [
						[
							49,
							11,
							3
						],
						[
							72,
							1,
							5
						]
					]
				},
				{
					"v": 37,
					"t": "Mais quelques-uns d’entre eux dirent\u00A0: «\u00A0Ne pouvait-il pas, lui qui a ouvert les yeux d’un aveugle-né, faire aussi que cet homme ne mourût point\u202F?\u00A0»",
					"la": "Quidam autem ex ipsis dixerunt\u00A0: Non poterat hic, qui aperuit oculos cæci nati, facere ut hic non moreretur\u202F?",
					"o": "τινὲς δὲ ἐξ αὐτῶν εἶπαν· Οὐκ ἐδύνατο οὗτος ὁ ἀνοίξας τοὺς ὀφθαλμοὺς τοῦ τυφλοῦ ποιῆσαι ἵνα καὶ οὗτος μὴ ἀποθάνῃ;",
					"r": [
						[
							49,
							9,
							6,
							7
						]
					]
				},
				{
					"v": 38,
					"t": "Jésus donc, frémissant de nouveau en lui-même, se rendit au sépulcre\u00A0: c’était un caveau, et une pierre était posée dessus.",
					"la": "Jesus ergo rursum fremens in semetipso, venit ad monumentum. Erat autem spelunca, et lapis superpositus erat ei.",
					"o": "Ἰησοῦς οὖν πάλιν ἐμβριμώμενος ἐν ἑαυτῷ ἔρχεται εἰς τὸ μνημεῖον· ἦν δὲ σπήλαιον, καὶ λίθος ἐπέκειτο ἐπʼ αὐτῷ.",
					"r": [
						[
							46,
							27,
							60
						],
						[
							49,
							11,
							33
						],
						[
							28,
							22,
							16
						],
						[
							48,
							24,
							2
						],
						[
							49,
							20,
							1
						]
					]
				},
				{
					"v": 39,
					"t": "«\u00A0Otez la pierre\u00A0», dit Jésus. Marthe, la sœur de celui qui était mort, lui dit\u00A0: «\u00A0Seigneur, il sent déjà, car il y a quatre jours qu’il est là.\u00A0»",
					"la": "Ait Jesus\u00A0: Tollite lapidem. Dicit ei Martha, soror ejus qui mortuus fuerat\u00A0: Domine, jam fœtet, quatriduanus est enim.",
					"o": "λέγει ὁ Ἰησοῦς· Ἄρατε τὸν λίθον. λέγει αὐτῷ ἡ ἀδελφὴ τοῦ τετελευτηκότος Μάρθα· Κύριε, ἤδη ὄζει, τεταρταῖος γάρ ἐστιν.",
					"r": [
						[
							49,
							11,
							17
						]
					]
				},
				{
					"v": 40,
					"t": "Jésus lui dit\u00A0: «\u00A0Ne vous ai-je pas dit que si vous croyez, vous verrez la gloire de Dieu\u202F?\u00A0»",
					"la": "Dicit ei Jesus\u00A0: Nonne dixi tibi quoniam si credideris, videbis gloriam Dei\u202F?",
					"o": "λέγει αὐτῇ ὁ Ἰησοῦς· Οὐκ εἶπόν σοι ὅτι ἐὰν πιστεύσῃς ὄψῃ τὴν δόξαν τοῦ θεοῦ;",
					"r": [
						[
							49,
							11,
							4
						],
						[
							49,
							11,
							23,
							26
						],
						[
							51,
							4,
							17,
							25
						],
						[
							49,
							1,
							14
						],
						[
							13,
							20,
							20
						],
						[
							53,
							3,
							18
						],
						[
							22,
							63,
							3
						],
						[
							22,
							90,
							16
						],
						[
							53,
							4,
							6
						],
						[
							49,
							12,
							41
						]
					]
				},
				{
					"v": 41,
					"t": "Ils ôtèrent donc la pierre\u202F; et Jésus leva les yeux en haut et dit\u00A0: «\u00A0Père, je vous rends grâces de ce que vous m’avez exaucé.",
					"la": "Tulerunt ergo lapidem\u00A0: Jesus autem, elevatis sursum oculis, dixit\u00A0: Pater, gratias ago tibi quoniam audisti me.",
					"o": "ἦραν οὖν τὸν λίθον. ὁ δὲ Ἰησοῦς ἦρεν τοὺς ὀφθαλμοὺς ἄνω καὶ εἶπεν· Πάτερ, εὐχαριστῶ σοι ὅτι ἤκουσάς μου,",
					"r": [
						[
							46,
							11,
							25
						],
						[
							49,
							17,
							1
						],
						[
							22,
							123,
							1
						],
						[
							48,
							10,
							21
						],
						[
							49,
							12,
							28,
							30
						],
						[
							56,
							4,
							6
						]
					]
				},
				{
					"v": 42,
					"t": "Pour moi, je savais que vous m’exaucez toujours\u202F; mais j’ai dit cela à cause de la foule qui m’entoure, afin qu’ils croient que c’est vous qui m’avez envoyé.\u00A0»",
					"la": "Ego autem sciebam quia semper me audis, sed propter populum qui circumstat, dixi\u00A0: ut credant quia tu me misisti.",
					"o": "ἐγὼ δὲ ᾔδειν ὅτι πάντοτέ μου ἀκούεις· ἀλλὰ διὰ τὸν ὄχλον τὸν περιεστῶτα εἶπον, ἵνα πιστεύσωσιν ὅτι σύ με ἀπέστειλας.",
					"r": [
						[
							49,
							3,
							17
						],
						[
							49,
							17,
							21
						],
						[
							46,
							26,
							53
						],
						[
							49,
							11,
							22
						],
						[
							49,
							12,
							27,
							30
						],
						[
							49,
							17,
							8
						]
					]
				},
				{
					"v": 43,
					"t": "Ayant parlé ainsi, il cria d’une voix forte\u00A0: «\u00A0Lazare, sors\u202F!\u00A0»",
					"la": "Hæc cum dixisset, voce magna clamavit\u00A0: Lazare, veni foras.",
					"o": "καὶ ταῦτα εἰπὼν φωνῇ μεγάλῃ ἐκραύγασεν· Λάζαρε, δεῦρο ἔξω.",
					"r": [
						[
							11,
							4,
							33,
							36
						],
						[
							10,
							17,
							21,
							22
						],
						[
							48,
							7,
							14,
							15
						],
						[
							50,
							9,
							40
						]
					]
				},
				{
					"v": 44,
					"t": "Et le mort sortit, les pieds et les mains liés de bandelettes, et le visage enveloppé d’un suaire. Jésus leur dit\u00A0: «\u00A0Déliez-le, et laissez-le aller.\u00A0»",
					"la": "Et statim prodiit qui fuerat mortuus, ligatus pedes, et manus institis, et facies illius sudario erat ligata. Dixit eis Jesus\u00A0: Solvite eum et sinite abire.",
					"o": "ἐξῆλθεν ὁ τεθνηκὼς δεδεμένος τοὺς πόδας καὶ τὰς χεῖρας κειρίαις, καὶ ἡ ὄψις αὐτοῦ σουδαρίῳ περιεδέδετο. λέγει αὐτοῖς ὁ Ἰησοῦς· Λύσατε αὐτὸν καὶ ἄφετε αὐτὸν ὑπάγειν.",
					"r": [
						[
							49,
							5,
							25
						],
						[
							49,
							20,
							7
						],
						[
							50,
							20,
							9,
							12
						],
						[
							8,
							2,
							6
						],
						[
							48,
							7,
							15
						],
						[
							49,
							5,
							21
						],
						[
							49,
							10,
							30
						],
						[
							49,
							11,
							25,
							26
						],
						[
							47,
							5,
							43
						],
						[
							49,
							19,
							40
						],
						[
							56,
							3,
							21
						],
						[
							72,
							1,
							18
						]
					]
				},
				{
					"v": 45,
					"t": "Beaucoup d’entre les Juifs qui étaient venus près de Marie et de Marthe, et qui avaient vu ce qu’avait fait Jésus, crurent en lui.",
					"la": "Multi ergo ex Judæis, qui venerant ad Mariam, et Martham, et viderant quæ fecit Jesus, crediderunt in eum.",
					"o": "Πολλοὶ οὖν ἐκ τῶν Ἰουδαίων, οἱ ἐλθόντες πρὸς τὴν Μαριὰμ καὶ θεασάμενοι ἃ ἐποίησεν, ἐπίστευσαν εἰς αὐτόν·",
					"r": [
						[
							49,
							2,
							23
						],
						[
							49,
							11,
							19
						],
						[
							49,
							12,
							17,
							19
						]
					]
				},
				{
					"v": 46,
					"t": "Mais quelques-uns d’entre eux allèrent trouver les Pharisiens, et leur racontèrent ce que Jésus avait fait.",
					"la": "Quidam autem ex ipsis abierunt ad pharisæos, et dixerunt eis quæ fecit Jesus.",
					"o": "τινὲς δὲ ἐξ αὐτῶν ἀπῆλθον πρὸς τοὺς Φαρισαίους καὶ εἶπαν αὐτοῖς ἃ ἐποίησεν Ἰησοῦς.",
					"r": [
						[
							49,
							9,
							13
						]
					]
				},
				{
					"v": 47,
					"t": "Les Pontifes et les Pharisiens assemblèrent donc le Sanhédrin et dirent\u00A0: «\u00A0Que ferons-nous\u202F? Car cet homme opère beaucoup de miracles.",
					"la": "Collegerunt ergo pontifices et pharisæi concilium, et dicebant\u00A0: Quid facimus, quia hic homo multa signa facit\u202F?",
					"o": "συνήγαγον οὖν οἱ ἀρχιερεῖς καὶ οἱ Φαρισαῖοι συνέδριον, καὶ ἔλεγον· Τί ποιοῦμεν ὅτι οὗτος ὁ ἄνθρωπος πολλὰ ποιεῖ σημεῖα;",
					"r": [
						[
							46,
							26,
							3
						],
						[
							46,
							5,
							22
						],
						[
							49,
							2,
							11
						],
						[
							49,
							12,
							19
						]
					]
				},
				{
					"v": 48,
					"t": "Si nous le laissons faire, tous croiront en lui, et les Romains viendront détruire notre ville et notre nation.\u00A0»",
					"la": "Si dimittimus eum sic, omnes credent in eum, et venient Romani, et tollent nostrum locum, et gentem.",
					"o": "ἐὰν ἀφῶμεν αὐτὸν οὕτως, πάντες πιστεύσουσιν εἰς αὐτόν, καὶ ἐλεύσονται οἱ Ῥωμαῖοι καὶ ἀροῦσιν ἡμῶν καὶ τὸν τόπον καὶ τὸ ἔθνος."
				},
				{
					"v": 49,
					"t": "L’un d’eux, Caïphe, qui était grand prêtre cette année-là, leur dit\u00A0: «\u00A0Vous n’y entendez rien\u202F;",
					"la": "Unus autem ex ipsis, Caiphas nomine, cum esset pontifex anni illius, dixit eis\u00A0: Vos nescitis quidquam,",
					"o": "εἷς δέ τις ἐξ αὐτῶν Καϊάφας, ἀρχιερεὺς ὢν τοῦ ἐνιαυτοῦ ἐκείνου, εἶπεν αὐτοῖς· Ὑμεῖς οὐκ οἴδατε οὐδέν,",
					"r": [
						[
							46,
							26,
							3
						],
						[
							49,
							11,
							51
						],
						[
							49,
							18,
							13,
							14
						],
						[
							23,
							26,
							12
						],
						[
							48,
							3,
							2
						],
						[
							50,
							4,
							6
						]
					]
				},
				{
					"v": 50,
					"t": "vous ne réfléchissez pas qu’il est de votre intérêt qu’un seul homme meure pour le peuple, et que toute la nation ne périsse pas.\u00A0»",
					"la": "nec cogitatis quia expedit vobis ut unus moriatur homo pro populo, et non tota gens pereat.",
					"o": "οὐδὲ λογίζεσθε ὅτι συμφέρει ὑμῖν ἵνα εἷς ἄνθρωπος ἀποθάνῃ ὑπὲρ τοῦ λαοῦ καὶ μὴ ὅλον τὸ ἔθνος ἀπόληται.",
					"r": [
						[
							49,
							18,
							14
						],
						[
							48,
							24,
							46
						],
						[
							51,
							3,
							8
						]
					]
				},
				{
					"v": 51,
					"t": "Il ne dit pas cela de lui-même\u202F; mais étant grand prêtre cette année-là, il prophétisa que Jésus devait mourir pour la nation\u202F;\u00A0—",
					"la": "Hoc autem a semetipso non dixit\u00A0: sed cum esset pontifex anni illius, prophetavit, quod Jesus moriturus erat pro gente,",
					"o": "τοῦτο δὲ ἀφʼ ἑαυτοῦ οὐκ εἶπεν, ἀλλὰ ἀρχιερεὺς ὢν τοῦ ἐνιαυτοῦ ἐκείνου ἐπροφήτευσεν ὅτι ἔμελλεν Ἰησοῦς ἀποθνῄσκειν ὑπὲρ τοῦ ἔθνους,",
					"r": [
						[
							1,
							28,
							30
						],
						[
							8,
							23,
							9
						],
						[
							33,
							9,
							26
						],
						[
							53,
							5,
							21
						]
					]
				},
				{
					"v": 52,
					"t": "et non seulement pour la nation, mais aussi afin de réunir en un seul corps les enfants de Dieu qui sont dispersés.",
					"la": "et non tantum pro gente, sed ut filios Dei, qui erant dispersi, congregaret in unum.",
					"o": "καὶ οὐχ ὑπὲρ τοῦ ἔθνους μόνον, ἀλλʼ ἵνα καὶ τὰ τέκνα τοῦ θεοῦ τὰ διεσκορπισμένα συναγάγῃ εἰς ἕν.",
					"r": [
						[
							49,
							10,
							16
						],
						[
							28,
							49,
							6
						],
						[
							55,
							1,
							9,
							10
						],
						[
							68,
							2,
							2
						],
						[
							55,
							2,
							14,
							22
						],
						[
							72,
							5,
							9
						]
					]
				},
				{
					"v": 53,
					"t": "Depuis ce jour, ils délibérèrent sur les moyens de le faire mourir.",
					"la": "Ab illo ergo die cogitaverunt ut interficerent eum.",
					"o": "ἀπʼ ἐκείνης οὖν τῆς ἡμέρας ἐβουλεύσαντο ἵνα ἀποκτείνωσιν αὐτόν.",
					"r": [
						[
							50,
							5,
							33
						],
						[
							50,
							9,
							23
						]
					]
				},
				{
					"v": 54,
					"t": "C’est pourquoi Jésus ne se montrait plus en public parmi les Juifs\u202F; mais il se retira dans la contrée voisine du désert, dans une ville nommée Ephrem, et il y séjourna avec ses disciples.",
					"la": "Jesus ergo jam non in palam ambulabat apud Judæos, sed abiit in regionem juxta desertum, in civitatem quæ dicitur Ephrem, et ibi morabatur cum discipulis suis.",
					"o": "Ὁ οὖν Ἰησοῦς οὐκέτι παρρησίᾳ περιεπάτει ἐν τοῖς Ἰουδαίοις, ἀλλὰ ἀπῆλθεν ἐκεῖθεν εἰς τὴν χώραν ἐγγὺς τῆς ἐρήμου, εἰς Ἐφραὶμ λεγομένην πόλιν, κἀκεῖ ἔμεινεν μετὰ τῶν μαθητῶν.",
					"r": [
						[
							49,
							7,
							1
						],
						[
							13,
							13,
							19
						],
						[
							49,
							7,
							4
						]
					]
				},
				{
					"v": 55,
					"t": "Cependant la Pâque des Juifs était proche, et beaucoup montèrent de cette contrée à Jérusalem, avant la Pâque, pour se purifier.",
					"la": "Proximum autem erat Pascha Judæorum, et ascenderunt multi Jerosolymam de regione ante Pascha, ut sanctificarent seipsos.",
					"o": "Ἦν δὲ ἐγγὺς τὸ πάσχα τῶν Ἰουδαίων, καὶ ἀνέβησαν πολλοὶ εἰς Ἱεροσόλυμα ἐκ τῆς χώρας πρὸ τοῦ πάσχα ἵνα ἁγνίσωσιν ἑαυτούς.",
					"r": [
						[
							1,
							19,
							10
						],
						[
							13,
							30,
							17,
							20
						],
						[
							49,
							2,
							13
						],
						[
							49,
							6,
							4
						],
						[
							49,
							12,
							1
						],
						[
							64,
							9,
							13,
							14
						]
					]
				},
				{
					"v": 56,
					"t": "Ils cherchaient Jésus et ils se disaient les uns aux autres, se tenant dans le temple\u00A0: «\u00A0Que vous en semble\u202F? Pensez-vous qu’il ne viendra pas à la fête\u202F?\u00A0» Or, les Pontifes et les Pharisiens avaient donné l’ordre que, si quelqu’un savait où il était, il le déclarât, afin qu’ils le fissent prendre.",
					"la": "Quærebant ergo Jesum, et colloquebantur ad invicem, in templo stantes\u00A0: Quid putatis, quia non venit ad diem festum\u202F? Dederant autem pontifices et pharisæi mandatum ut si quis cognoverit ubi sit, indicet, ut apprehendant eum.",
					"o": "ἐζήτουν οὖν τὸν Ἰησοῦν καὶ ἔλεγον μετʼ ἀλλήλων ἐν τῷ ἱερῷ ἑστηκότες· Τί δοκεῖ ὑμῖν; ὅτι οὐ μὴ ἔλθῃ εἰς τὴν ἑορτήν; δεδώκεισαν δὲ οἱ ἀρχιερεῖς καὶ οἱ Φαρισαῖοι ἐντολὰς ἵνα ἐάν τις γνῷ ποῦ ἐστιν μηνύσῃ, ὅπως πιάσωσιν αὐτόν.",
					"or": "11, 56-57",
					"r": [
						[
							49,
							7,
							11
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
					"t": "Six jours avant la Pâque, Jésus vint à Béthanie, où était Lazare, le mort qu’il avait ressuscité.",
					"la": "Jesus ergo ante sex dies Paschæ venit Bethaniam, ubi Lazarus fuerat mortuus, quem suscitavit Jesus.",
					"o": "Ὁ οὖν Ἰησοῦς πρὸ ἓξ ἡμερῶν τοῦ πάσχα ἦλθεν εἰς Βηθανίαν, ὅπου ἦν Λάζαρος, ὃν ἤγειρεν ἐκ νεκρῶν Ἰησοῦς.",
					"r": [
						[
							46,
							21,
							17
						],
						[
							48,
							24,
							50
						],
						[
							47,
							14,
							3,
							8
						],
						[
							49,
							11,
							1
						],
						[
							49,
							11,
							55
						]
					]
				},
				{
					"v": 2,
					"t": "Là, on lui fit un souper, et Marthe servait. Or, Lazare était de ceux qui se trouvaient à table avec lui.",
					"la": "Fecerunt autem ei cœnam ibi, et Martha ministrabat, Lazarus vero unus erat ex discumbentibus cum eo.",
					"o": "ἐποίησαν οὖν αὐτῷ δεῖπνον ἐκεῖ, καὶ ἡ Μάρθα διηκόνει, ὁ δὲ Λάζαρος εἷς ἦν ἐκ τῶν ἀνακειμένων σὺν αὐτῷ·",
					"r": [
						[
							48,
							22,
							27
						],
						[
							72,
							3,
							20
						],
						[
							47,
							14,
							3
						],
						[
							48,
							10,
							38,
							42
						],
						[
							49,
							12,
							9,
							10
						]
					]
				},
				{
					"v": 3,
					"t": "Marie, ayant pris une livre d’un parfum de nard pur très précieux, en oignit les pieds de Jésus, et les essuya avec ses cheveux\u202F; et la maison fut remplie de l’odeur du parfum.",
					"la": "Maria ergo accepit libram unguenti nardi pistici pretiosi, et unxit pedes Jesu, et extersit pedes ejus capillis suis\u00A0: et domus impleta est ex odore unguenti.",
					"o": "ἡ οὖν Μαριὰμ λαβοῦσα λίτραν μύρου νάρδου πιστικῆς πολυτίμου ἤλειψεν τοὺς πόδας τοῦ Ἰησοῦ καὶ ἐξέμαξεν ταῖς θριξὶν αὐτῆς τοὺς πόδας αὐτοῦ· ἡ δὲ οἰκία ἐπληρώθη ἐκ τῆς ὀσμῆς τοῦ μύρου.",
					"r": [
						[
							47,
							14,
							3,
							9
						],
						[
							49,
							11,
							2
						],
						[
							48,
							10,
							38,
							39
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
						],
						[
							49,
							11,
							32
						],
						[
							46,
							26,
							6,
							13
						],
						[
							49,
							11,
							28
						],
						[
							25,
							1,
							3
						],
						[
							25,
							1,
							12
						],
						[
							25,
							4,
							13,
							14
						]
					]
				},
				{
					"v": 4,
					"t": "Alors un de ses disciples, Judas Iscariote, celui qui devait le trahir, dit\u00A0:",
					"la": "Dixit ergo unus ex discipulis ejus, Judas Iscariotes, qui erat eum traditurus\u00A0:",
					"o": "λέγει δὲ Ἰούδας ὁ Ἰσκαριώτης εἷς τῶν μαθητῶν αὐτοῦ, ὁ μέλλων αὐτὸν παραδιδόναι·",
					"r": [
						[
							46,
							10,
							4
						],
						[
							49,
							6,
							70,
							71
						],
						[
							49,
							13,
							2
						],
						[
							49,
							13,
							26
						],
						[
							49,
							18,
							2,
							5
						]
					]
				},
				{
					"v": 5,
					"t": "«\u00A0Pourquoi n’a-t-on pas vendu ce parfum trois cents deniers, pour les donner aux pauvres\u202F?\u00A0»",
					"la": "Quare hoc unguentum non veniit trecentis denariis, et datum est egenis\u202F?",
					"o": "Διὰ τί τοῦτο τὸ μύρον οὐκ ἐπράθη τριακοσίων δηναρίων καὶ ἐδόθη πτωχοῖς;",
					"r": [
						[
							46,
							26,
							8,
							9
						],
						[
							47,
							14,
							4,
							5
						],
						[
							48,
							12,
							33
						],
						[
							48,
							18,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Il dit cela, non qu’il se souciât des pauvres, mais parce qu’il était voleur, et qu’ayant la bourse, il dérobait ce qu’on y mettait.",
					"la": "Dixit autem hoc, non quia de egenis pertinebat ad eum, sed quia fur erat, et loculos habens, ea quæ mittebantur, portabat.",
					"o": "εἶπεν δὲ τοῦτο οὐχ ὅτι περὶ τῶν πτωχῶν ἔμελεν αὐτῷ, ἀλλʼ ὅτι κλέπτης ἦν καὶ τὸ γλωσσόκομον ἔχων τὰ βαλλόμενα ἐβάσταζεν.",
					"r": [
						[
							49,
							13,
							29
						],
						[
							65,
							2,
							6
						],
						[
							22,
							50,
							16,
							20
						],
						[
							46,
							21,
							13
						]
					]
				},
				{
					"v": 7,
					"t": "Jésus lui dit donc\u00A0: «\u00A0Laisse-la\u202F; elle a gardé ce parfum pour le jour de ma sépulture.",
					"la": "Dixit ergo Jesus\u00A0: Sinite illam ut in diem sepulturæ meæ servet illud.",
					"o": "εἶπεν οὖν ὁ Ἰησοῦς· Ἄφες αὐτήν, ἵνα εἰς τὴν ἡμέραν τοῦ ἐνταφιασμοῦ μου τηρήσῃ αὐτό·",
					"r": [
						[
							46,
							26,
							12
						]
					]
				},
				{
					"v": 8,
					"t": "Car vous aurez toujours des pauvres avec vous\u202F; mais moi, vous ne m’aurez pas toujours\u202F!\u00A0»",
					"la": "Pauperes enim semper habetis vobiscum\u00A0: me autem non semper habetis.",
					"o": "τοὺς πτωχοὺς γὰρ πάντοτε ἔχετε μεθʼ ἑαυτῶν, ἐμὲ δὲ οὐ πάντοτε ἔχετε.",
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
							46,
							26,
							11
						],
						[
							50,
							1,
							9,
							11
						]
					]
				},
				{
					"v": 9,
					"t": "Un grand nombre de Juifs surent que Jésus était à Béthanie, et ils vinrent, non seulement à cause de Jésus, mais aussi pour voir Lazare qu’il avait ressuscité des morts.",
					"la": "Cognovit ergo turba multa ex Judæis quia illic est, et venerunt, non propter Jesum tantum, sed ut Lazarum viderent, quem suscitavit a mortuis.",
					"o": "Ἔγνω οὖν ὄχλος πολὺς ἐκ τῶν Ἰουδαίων ὅτι ἐκεῖ ἐστιν, καὶ ἦλθον οὐ διὰ τὸν Ἰησοῦν μόνον, ἀλλʼ ἵνα καὶ τὸν Λάζαρον ἴδωσιν ὃν ἤγειρεν ἐκ νεκρῶν."
				},
				{
					"v": 10,
					"t": "Mais les Princes des prêtres délibérèrent de faire mourir aussi Lazare,",
					"la": "Cogitaverunt autem principes sacerdotum ut et Lazarum interficerent\u00A0:",
					"o": "ἐβουλεύσαντο δὲ οἱ ἀρχιερεῖς ἵνα καὶ τὸν Λάζαρον ἀποκτείνωσιν,",
					"r": [
						[
							0,
							4,
							4,
							10
						],
						[
							46,
							2,
							16
						],
						[
							48,
							16,
							31
						],
						[
							1,
							10,
							3
						],
						[
							21,
							15,
							25,
							26
						],
						[
							21,
							40,
							8,
							9
						],
						[
							24,
							9,
							3
						],
						[
							33,
							5,
							21,
							23
						],
						[
							46,
							2,
							3,
							8
						],
						[
							49,
							11,
							47,
							53
						],
						[
							49,
							11,
							56
						]
					]
				},
				{
					"v": 11,
					"t": "parce que beaucoup de Juifs se retiraient à cause de lui, et croyaient en Jésus.",
					"la": "quia multi propter illum abibant ex Judæis, et credebant in Jesum.",
					"o": "ὅτι πολλοὶ διʼ αὐτὸν ὑπῆγον τῶν Ἰουδαίων καὶ ἐπίστευον εἰς τὸν Ἰησοῦν.",
					"r": [
						[
							49,
							11,
							45
						],
						[
							49,
							12,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "Le lendemain, une multitude de gens qui étaient venus pour la fête, ayant appris que Jésus se rendait à Jérusalem,",
					"la": "In crastinum autem, turba multa quæ venerat ad diem festum, cum audissent quia venit Jesus Jerosolymam,",
					"o": "Τῇ ἐπαύριον ὁ ὄχλος πολὺς ὁ ἐλθὼν εἰς τὴν ἑορτήν, ἀκούσαντες ὅτι ἔρχεται ὁ Ἰησοῦς εἰς Ἱεροσόλυμα,",
					"r": [
						[
							47,
							11,
							7,
							10
						],
						[
							46,
							21,
							4,
							9
						],
						[
							48,
							19,
							35,
							38
						]
					]
				},
				{
					"v": 13,
					"t": "prirent des rameaux de palmiers, et allèrent au-devant de lui, en criant\u00A0: «\u00A0Hosanna\u202F! Béni soit celui qui vient au nom du Seigneur, le Roi d’Israël\u202F!\u00A0»",
					"la": "acceperunt ramos palmarum, et processerunt obviam ei, et clamabant\u00A0: Hosanna, benedictus qui venit in nomine Domini, rex Israël.",
					"o": "ἔλαβον τὰ βαΐα τῶν φοινίκων καὶ ἐξῆλθον εἰς ὑπάντησιν αὐτῷ, καὶ ἐκραύγαζον· Ὡσαννά, εὐλογημένος ὁ ἐρχόμενος ἐν ὀνόματι κυρίου, καὶ ὁ βασιλεὺς τοῦ Ἰσραήλ.",
					"r": [
						[
							22,
							118,
							25,
							26
						],
						[
							22,
							72,
							17,
							19
						],
						[
							46,
							23,
							39
						],
						[
							48,
							19,
							35,
							38
						],
						[
							49,
							1,
							49
						],
						[
							72,
							15,
							3
						],
						[
							34,
							3,
							5
						],
						[
							46,
							21,
							9,
							11
						],
						[
							47,
							11,
							8,
							10
						],
						[
							72,
							7,
							9
						],
						[
							49,
							19,
							15
						]
					]
				},
				{
					"v": 14,
					"t": "Jésus, ayant trouvé un ânon, monta dessus, selon ce qui est écrit\u00A0:",
					"la": "Et invenit Jesus asellum, et sedit super eum, sicut scriptum est\u00A0:",
					"o": "εὑρὼν δὲ ὁ Ἰησοῦς ὀνάριον ἐκάθισεν ἐπʼ αὐτό, καθώς ἐστιν γεγραμμένον·",
					"r": [
						[
							44,
							9,
							9
						],
						[
							46,
							21,
							1,
							7
						],
						[
							47,
							11,
							1,
							7
						],
						[
							48,
							19,
							29,
							35
						]
					]
				},
				{
					"v": 15,
					"t": "«\u00A0Ne crains point, fille de Sion, voici ton Roi qui vient, assis sur le petit d’une ânesse.\u00A0»",
					"la": "Noli timere, filia Sion\u00A0: ecce rex tuus venit sedens super pullum asinæ.",
					"o": "Μὴ φοβοῦ, θυγάτηρ Σιών· ἰδοὺ ὁ βασιλεύς σου ἔρχεται, καθήμενος ἐπὶ πῶλον ὄνου.",
					"r": [
						[
							44,
							9,
							9
						],
						[
							28,
							62,
							11
						]
					]
				},
				{
					"v": 16,
					"t": "—\u00A0Ses disciples ne comprirent pas d’abord ces choses\u202F; mais lorsque Jésus fut glorifié, ils se souvinrent qu’elles avaient été écrites de lui, et qu’il les avait accomplies en ce qui le regarde.\u00A0—",
					"la": "Hæc non cognoverunt discipuli ejus primum\u00A0: sed quando glorificatus est Jesus, tunc recordati sunt quia hæc erant scripta de eo, et hæc fecerunt ei.",
					"o": "ταῦτα οὐκ ἔγνωσαν αὐτοῦ οἱ μαθηταὶ τὸ πρῶτον, ἀλλʼ ὅτε ἐδοξάσθη Ἰησοῦς τότε ἐμνήσθησαν ὅτι ταῦτα ἦν ἐπʼ αὐτῷ γεγραμμένα καὶ ταῦτα ἐποίησαν αὐτῷ.",
					"r": [
						[
							49,
							2,
							22
						],
						[
							49,
							14,
							26
						],
						[
							49,
							7,
							39
						],
						[
							49,
							12,
							23
						],
						[
							50,
							2,
							36
						],
						[
							47,
							16,
							19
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
							6,
							8
						],
						[
							48,
							24,
							25
						],
						[
							48,
							24,
							45
						],
						[
							49,
							13,
							31,
							32
						]
					]
				},
				{
					"v": 17,
					"t": "La foule donc qui était avec lui lorsqu’il appela Lazare du tombeau et le ressuscita des morts lui rendait témoignage\u202F;",
					"la": "Testimonium ergo perhibebat turba, quæ erat cum eo quando Lazarum vocavit de monumento, et suscitavit eum a mortuis.",
					"o": "ἐμαρτύρει οὖν ὁ ὄχλος ὁ ὢν μετʼ αὐτοῦ ὅτε τὸν Λάζαρον ἐφώνησεν ἐκ τοῦ μνημείου καὶ ἤγειρεν αὐτὸν ἐκ νεκρῶν."
				},
				{
					"v": 18,
					"t": "et c’est aussi parce qu’elle avait appris qu’il avait fait ce miracle, que la multitude s’était portée à sa rencontre.",
					"la": "Propterea et obviam venit ei turba\u00A0: quia audierunt fecisse hoc signum.",
					"o": "διὰ τοῦτο καὶ ὑπήντησεν αὐτῷ ὁ ὄχλος ὅτι ἤκουσαν τοῦτο αὐτὸν πεποιηκέναι τὸ σημεῖον.",
					"r": [
						[
							49,
							12,
							11
						]
					]
				},
				{
					"v": 19,
					"t": "Les Pharisiens se dirent donc entre eux\u00A0: «\u00A0Vous voyez bien que vous ne gagnez rien\u202F; voilà que tout le monde court après lui.\u00A0»",
					"la": "Pharisæi ergo dixerunt ad semetipsos\u00A0: Videtis quia nihil proficimus\u202F? ecce mundus totus post eum abiit.",
					"o": "οἱ οὖν Φαρισαῖοι εἶπαν πρὸς ἑαυτούς· Θεωρεῖτε ὅτι οὐκ ὠφελεῖτε οὐδέν· ἴδε ὁ κόσμος ὀπίσω αὐτοῦ ἀπῆλθεν.",
					"r": [
						[
							22,
							22,
							28
						],
						[
							49,
							3,
							26
						],
						[
							50,
							17,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "Or, il y avait quelques Gentils parmi ceux qui étaient montés pour adorer, lors de la fête.",
					"la": "Erant autem quidam gentiles, ex his qui ascenderant ut adorarent in die festo.",
					"o": "Ἦσαν δὲ Ἕλληνές τινες ἐκ τῶν ἀναβαινόντων ἵνα προσκυνήσωσιν ἐν τῇ ἑορτῇ·",
					"r": [
						[
							49,
							7,
							35
						],
						[
							50,
							17,
							4
						]
					]
				},
				{
					"v": 21,
					"t": "Ils s’approchèrent de Philippe, qui était de Bethsaïde en Galilée, et lui firent cette demande\u00A0: «\u00A0Seigneur, nous voudrions bien voir Jésus.\u00A0»",
					"la": "Hi ergo accesserunt ad Philippum, qui erat a Bethsaida Galilææ, et rogabant eum, dicentes\u00A0: Domine, volumus Jesum videre.",
					"o": "οὗτοι οὖν προσῆλθον Φιλίππῳ τῷ ἀπὸ Βηθσαϊδὰ τῆς Γαλιλαίας, καὶ ἠρώτων αὐτὸν λέγοντες· Κύριε, θέλομεν τὸν Ἰησοῦν ἰδεῖν.",
					"r": [
						[
							46,
							2,
							2
						],
						[
							48,
							19,
							2,
							4
						]
					]
				},
				{
					"v": 22,
					"t": "Philippe alla le dire à André, puis André et Philippe allèrent le dire à Jésus.",
					"la": "Venit Philippus, et dicit Andreæ\u202F; Andreas rursum et Philippus dixerunt Jesu.",
					"o": "ἔρχεται ὁ Φίλιππος καὶ λέγει τῷ Ἀνδρέᾳ· ἔρχεται Ἀνδρέας καὶ Φίλιππος καὶ λέγουσιν τῷ Ἰησοῦ."
				},
				{
					"v": 23,
					"t": "Jésus leur répondit\u00A0: «\u00A0L’heure est venue où le Fils de l’homme doit être glorifié.",
					"la": "Jesus autem respondit eis, dicens\u00A0: Venit hora, ut clarificetur Filius hominis.",
					"o": "ὁ δὲ Ἰησοῦς ἀποκρίνεται αὐτοῖς λέγων· Ἐλήλυθεν ἡ ὥρα ἵνα δοξασθῇ ὁ υἱὸς τοῦ ἀνθρώπου.",
					"r": [
						[
							49,
							13,
							31,
							32
						],
						[
							49,
							17,
							1,
							5
						],
						[
							28,
							49,
							5,
							6
						],
						[
							28,
							53,
							10,
							12
						],
						[
							28,
							55,
							5
						],
						[
							28,
							60,
							9
						],
						[
							46,
							25,
							31
						],
						[
							47,
							14,
							41
						]
					]
				},
				{
					"v": 24,
					"t": "En vérité, en vérité, je vous le dis, si le grain de blé tombé en terre ne meurt pas,",
					"la": "Amen, amen dico vobis, nisi granum frumenti cadens in terram, mortuum fuerit,",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν, ἐὰν μὴ ὁ κόκκος τοῦ σίτου πεσὼν εἰς τὴν γῆν ἀποθάνῃ, αὐτὸς μόνος μένει· ἐὰν δὲ ἀποθάνῃ, πολὺν καρπὸν φέρει. ὁ φιλῶν τὴν ψυχὴν αὐτοῦ ἀπολλύει αὐτήν, καὶ ὁ μισῶν τὴν ψυχὴν αὐτοῦ ἐν τῷ κόσμῳ τούτῳ εἰς ζωὴν αἰώνιον φυλάξει αὐτήν.",
					"or": "12, 24-25",
					"r": [
						[
							52,
							15,
							36,
							38
						],
						[
							46,
							10,
							39
						],
						[
							48,
							17,
							33
						],
						[
							28,
							53,
							10,
							12
						],
						[
							47,
							8,
							35
						],
						[
							46,
							16,
							25
						],
						[
							48,
							14,
							26
						],
						[
							48,
							9,
							23,
							24
						],
						[
							64,
							2,
							9,
							10
						],
						[
							22,
							22,
							23,
							32
						],
						[
							46,
							19,
							29
						],
						[
							49,
							12,
							32,
							33
						]
					]
				},
				{
					"v": 25,
					"t": "il demeure seul\u202F; mais s’il meurt, il porte beaucoup de fruit. Celui qui aime sa vie, la perdra\u202F; et celui qui hait sa vie en ce monde, la conservera pour la vie éternelle.",
					"la": "ipsum solum manet\u00A0: si autem mortuum fuerit, multum fructum affert. Qui amat animam suam, perdet eam\u202F; et qui odit animam suam in hoc mundo, in vitam æternam custodit eam.",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν, ἐὰν μὴ ὁ κόκκος τοῦ σίτου πεσὼν εἰς τὴν γῆν ἀποθάνῃ, αὐτὸς μόνος μένει· ἐὰν δὲ ἀποθάνῃ, πολὺν καρπὸν φέρει. ὁ φιλῶν τὴν ψυχὴν αὐτοῦ ἀπολλύει αὐτήν, καὶ ὁ μισῶν τὴν ψυχὴν αὐτοῦ ἐν τῷ κόσμῳ τούτῳ εἰς ζωὴν αἰώνιον φυλάξει αὐτήν.",
					"or": "12, 24-25"
				},
				{
					"v": 26,
					"t": "Si quelqu’un veut être mon serviteur, qu’il me suive, et là où je suis, là aussi sera mon serviteur. Si quelqu’un me sert, mon Père l’honorera.",
					"la": "Si quis mihi ministrat, me sequatur, et ubi sum ego, illic et minister meus erit. Si quis mihi ministraverit, honorificabit eum Pater meus.",
					"o": "ἐὰν ἐμοί τις διακονῇ ἐμοὶ ἀκολουθείτω, καὶ ὅπου εἰμὶ ἐγὼ ἐκεῖ καὶ ὁ διάκονος ὁ ἐμὸς ἔσται· ἐάν τις ἐμοὶ διακονῇ τιμήσει αὐτὸν ὁ πατήρ.",
					"r": [
						[
							8,
							2,
							30
						],
						[
							51,
							1,
							1
						],
						[
							53,
							5,
							8
						],
						[
							54,
							1,
							10
						],
						[
							57,
							3,
							24
						],
						[
							49,
							10,
							27
						],
						[
							49,
							17,
							24
						],
						[
							48,
							6,
							46
						],
						[
							53,
							4,
							5
						],
						[
							58,
							4,
							17,
							18
						],
						[
							67,
							1,
							1
						],
						[
							68,
							5,
							3
						]
					]
				},
				{
					"v": 27,
					"t": "Maintenant mon âme est troublée\u202F; et que dirai-je\u202F?... Père, délivrez-moi de cette heure... Mais c’est pour cela que je suis arrivé à cette heure.",
					"la": "Nunc anima mea turbata est. Et quid dicam\u202F? Pater, salvifica me ex hac hora. Sed propterea veni in horam hanc\u00A0:",
					"o": "Νῦν ἡ ψυχή μου τετάρακται, καὶ τί εἴπω; πάτερ, σῶσόν με ἐκ τῆς ὥρας ταύτης. ἀλλὰ διὰ τοῦτο ἦλθον εἰς τὴν ὥραν ταύτην.",
					"r": [
						[
							49,
							12,
							23
						],
						[
							22,
							69,
							2,
							4
						],
						[
							46,
							26,
							42
						],
						[
							48,
							22,
							44
						],
						[
							49,
							13,
							21
						],
						[
							64,
							5,
							7
						]
					]
				},
				{
					"v": 28,
					"t": "Père, glorifiez votre nom.\u00A0» Et une voix vint du ciel\u00A0: «\u00A0Je l’ai glorifié et je le glorifierai encore.\u00A0»",
					"la": "Pater, clarifica nomen tuum. Venit ergo vox de cælo\u00A0: Et clarificavi, et iterum clarificabo.",
					"o": "πάτερ, δόξασόν σου τὸ ὄνομα. ἦλθεν οὖν φωνὴ ἐκ τοῦ οὐρανοῦ· Καὶ ἐδόξασα καὶ πάλιν δοξάσω.",
					"r": [
						[
							46,
							26,
							42
						],
						[
							46,
							3,
							17
						],
						[
							72,
							5,
							9,
							14
						],
						[
							28,
							49,
							3,
							7
						],
						[
							46,
							17,
							5
						],
						[
							47,
							1,
							11
						],
						[
							47,
							9,
							6
						],
						[
							47,
							14,
							36
						],
						[
							48,
							3,
							22
						],
						[
							48,
							9,
							35
						],
						[
							49,
							9,
							3
						],
						[
							49,
							11,
							4
						]
					]
				},
				{
					"v": 29,
					"t": "La foule qui était là et qui avait entendu, disait\u00A0: «\u00A0C’est le tonnerre\u00A0»\u202F; d’autres disaient\u00A0: «\u00A0Un ange lui a parlé.\u00A0»",
					"la": "Turba ergo, quæ stabat, et audierat, dicebat tonitruum esse factum. Alii dicebant\u00A0: Angelus ei locutus est.",
					"o": "ὁ οὖν ὄχλος ὁ ἑστὼς καὶ ἀκούσας ἔλεγεν βροντὴν γεγονέναι· ἄλλοι ἔλεγον· Ἄγγελος αὐτῷ λελάληκεν.",
					"r": [
						[
							21,
							37,
							2,
							5
						],
						[
							50,
							23,
							8,
							9
						],
						[
							72,
							14,
							2
						]
					]
				},
				{
					"v": 30,
					"t": "Jésus dit\u00A0: «\u00A0Ce n’est pas pour moi que cette voix s’est fait entendre, mais pour vous.",
					"la": "Respondit Jesus, et dixit\u00A0: Non propter me hæc vox venit, sed propter vos.",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν· Οὐ διʼ ἐμὲ ἡ φωνὴ αὕτη γέγονεν ἀλλὰ διʼ ὑμᾶς.",
					"r": [
						[
							49,
							11,
							42
						]
					]
				},
				{
					"v": 31,
					"t": "C’est maintenant le jugement de ce monde\u202F; c’est maintenant que le Prince de ce monde va être jeté dehors.",
					"la": "Nunc judicium est mundi\u00A0: nunc princeps hujus mundi ejicietur foras.",
					"o": "νῦν κρίσις ἐστὶν τοῦ κόσμου τούτου, νῦν ὁ ἄρχων τοῦ κόσμου τούτου ἐκβληθήσεται ἔξω·",
					"r": [
						[
							53,
							4,
							4
						],
						[
							49,
							14,
							30
						],
						[
							55,
							6,
							12
						],
						[
							68,
							5,
							19
						],
						[
							68,
							3,
							8
						],
						[
							68,
							4,
							4
						],
						[
							49,
							16,
							8,
							11
						],
						[
							57,
							2,
							15
						],
						[
							64,
							2,
							14
						],
						[
							72,
							20,
							2,
							3
						],
						[
							55,
							2,
							1,
							2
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
					"v": 32,
					"t": "Et moi, quand j’aurai été élevé de la terre, j’attirerai tous les hommes à moi.\u00A0»",
					"la": "Et ego, si exaltatus fuero a terra, omnia traham ad meipsum.",
					"o": "κἀγὼ ἐὰν ὑψωθῶ ἐκ τῆς γῆς, πάντας ἑλκύσω πρὸς ἐμαυτόν.",
					"r": [
						[
							49,
							8,
							28
						],
						[
							49,
							3,
							14
						],
						[
							49,
							6,
							44
						],
						[
							68,
							2,
							2
						],
						[
							66,
							2,
							24
						],
						[
							49,
							1,
							7
						],
						[
							54,
							3,
							13
						],
						[
							60,
							2,
							6
						],
						[
							64,
							2,
							9
						],
						[
							4,
							21,
							22,
							23
						],
						[
							34,
							11,
							4
						],
						[
							51,
							5,
							17,
							19
						]
					]
				},
				{
					"v": 33,
					"t": "Ce qu’il disait, pour marquer de quelle mort il devait mourir.",
					"la": "(Hoc autem dicebat, significans qua morte esset moriturus.)",
					"o": "τοῦτο δὲ ἔλεγεν σημαίνων ποίῳ θανάτῳ ἤμελλεν ἀποθνῄσκειν.",
					"r": [
						[
							49,
							18,
							32
						],
						[
							49,
							21,
							19
						]
					]
				},
				{
					"v": 34,
					"t": "La foule lui répondit\u00A0: «\u00A0Nous avons appris par la Loi que le Christ demeure éternellement\u00A0: comment donc dites-vous\u00A0: il faut que le Fils de l’homme soit élevé\u202F? Qui est ce Fils de l’homme\u202F?\u00A0»",
					"la": "Respondit ei turba\u00A0: Nos audivimus ex lege, quia Christus manet in æternum\u00A0: et quomodo tu dicis\u00A0: Oportet exaltari Filium hominis\u202F? quis est iste Filius hominis\u202F?",
					"o": "ἀπεκρίθη οὖν αὐτῷ ὁ ὄχλος· Ἡμεῖς ἠκούσαμεν ἐκ τοῦ νόμου ὅτι ὁ χριστὸς μένει εἰς τὸν αἰῶνα, καὶ πῶς λέγεις σὺ ὅτι δεῖ ὑψωθῆναι τὸν υἱὸν τοῦ ἀνθρώπου; τίς ἐστιν οὗτος ὁ υἱὸς τοῦ ἀνθρώπου;",
					"r": [
						[
							28,
							9,
							6
						],
						[
							32,
							37,
							24,
							25
						],
						[
							33,
							7,
							14
						],
						[
							22,
							110,
							4
						],
						[
							9,
							7,
							13
						],
						[
							33,
							7,
							27
						],
						[
							49,
							3,
							14,
							16
						],
						[
							33,
							2,
							44
						],
						[
							22,
							72,
							17,
							19
						],
						[
							22,
							89,
							37,
							38
						],
						[
							39,
							4,
							7
						],
						[
							49,
							10,
							34
						]
					]
				},
				{
					"v": 35,
					"t": "Jésus leur dit\u00A0: «\u00A0La lumière n’est plus que pour un temps au milieu de vous. Marchez, pendant que vous avez la lumière, de peur que les ténèbres ne vous surprennent\u00A0: celui qui marche dans les ténèbres ne sait où il va.",
					"la": "Dixit ergo eis Jesus\u00A0: Adhuc modicum, lumen in vobis est. Ambulate dum lucem habetis, ut non vos tenebræ comprehendant\u202F; et qui ambulat in tenebris, nescit quo vadat.",
					"o": "εἶπεν οὖν αὐτοῖς ὁ Ἰησοῦς· Ἔτι μικρὸν χρόνον τὸ φῶς ἐν ὑμῖν ἐστιν. περιπατεῖτε ὡς τὸ φῶς ἔχετε, ἵνα μὴ σκοτία ὑμᾶς καταλάβῃ, καὶ ὁ περιπατῶν ἐν τῇ σκοτίᾳ οὐκ οἶδεν ποῦ ὑπάγει.",
					"r": [
						[
							49,
							12,
							46
						],
						[
							49,
							16,
							16
						],
						[
							55,
							5,
							8
						],
						[
							68,
							1,
							6,
							7
						],
						[
							29,
							13,
							16,
							17
						],
						[
							49,
							8,
							12
						],
						[
							49,
							7,
							33
						],
						[
							49,
							11,
							10
						],
						[
							49,
							9,
							4,
							5
						],
						[
							49,
							12,
							36
						],
						[
							49,
							12,
							39,
							40
						],
						[
							28,
							2,
							5
						]
					]
				},
				{
					"v": 36,
					"t": "Pendant que vous avez la lumière, croyez en la lumière, afin que vous soyez des enfants de lumière.\u00A0» Jésus dit ces choses, puis s’en allant il se déroba à leurs yeux.",
					"la": "Dum lucem habetis, credite in lucem, ut filii lucis sitis. Hæc locutus est Jesus, et abiit et abscondit se ab eis.",
					"o": "ὡς τὸ φῶς ἔχετε, πιστεύετε εἰς τὸ φῶς, ἵνα υἱοὶ φωτὸς γένησθε. Ταῦτα ἐλάλησεν Ἰησοῦς, καὶ ἀπελθὼν ἐκρύβη ἀπʼ αὐτῶν.",
					"r": [
						[
							49,
							8,
							59
						],
						[
							48,
							16,
							8
						],
						[
							55,
							5,
							8
						],
						[
							58,
							5,
							5
						],
						[
							28,
							60,
							1
						],
						[
							49,
							1,
							7
						],
						[
							50,
							13,
							47,
							48
						]
					]
				},
				{
					"v": 37,
					"t": "Quoiqu’il eût fait tant de miracles en leur présence, ils ne croyaient point en lui\u00A0:",
					"la": "Cum autem tanta signa fecisset coram eis, non credebant in eum\u202F;",
					"o": "τοσαῦτα δὲ αὐτοῦ σημεῖα πεποιηκότος ἔμπροσθεν αὐτῶν οὐκ ἐπίστευον εἰς αὐτόν,",
					"r": [
						[
							48,
							16,
							31
						],
						[
							49,
							1,
							11
						],
						[
							46,
							11,
							20
						],
						[
							49,
							11,
							42
						],
						[
							49,
							15,
							24
						]
					]
				},
				{
					"v": 38,
					"t": "afin que fût accompli l’oracle du prophète Isaïe, disant\u00A0: «\u00A0Seigneur, qui a cru à notre parole\u202F? et à qui le bras du Seigneur a-t-il été révélé\u202F?\u00A0»",
					"la": "ut sermo Isaiæ prophetæ impleretur, quem dixit\u00A0: Domine, quis credidit auditui nostro\u202F? et brachium Domini cui revelatum est\u202F?",
					"o": "ἵνα ὁ λόγος Ἠσαΐου τοῦ προφήτου πληρωθῇ ὃν εἶπεν· Κύριε, τίς ἐπίστευσεν τῇ ἀκοῇ ἡμῶν; καὶ ὁ βραχίων κυρίου τίνι ἀπεκαλύφθη;",
					"r": [
						[
							28,
							53,
							1
						],
						[
							51,
							10,
							16
						],
						[
							51,
							10,
							20
						],
						[
							52,
							1,
							24
						],
						[
							53,
							4,
							3,
							6
						],
						[
							13,
							32,
							20
						],
						[
							22,
							44,
							4
						],
						[
							46,
							16,
							17
						],
						[
							50,
							8,
							28,
							30
						],
						[
							50,
							13,
							27,
							29
						],
						[
							53,
							3,
							14,
							18
						],
						[
							54,
							1,
							16
						]
					]
				},
				{
					"v": 39,
					"t": "Ils ne pouvaient donc croire, parce qu’Isaïe a dit encore\u00A0:",
					"la": "Propterea non poterant credere, quia iterum dixit Isaias\u00A0:",
					"o": "διὰ τοῦτο οὐκ ἠδύναντο πιστεύειν ὅτι πάλιν εἶπεν Ἠσαΐας·",
					"r": [
						[
							49,
							5,
							44
						],
						[
							67,
							2,
							14
						]
					]
				},
				{
					"v": 40,
					"t": "«\u00A0Il a aveuglé leurs yeux et endurci leur cœur, de peur qu’ils ne voient des yeux, qu’ils ne comprennent du cœur, qu’ils ne se convertissent, et que je ne les guérisse.\u00A0»",
					"la": "Excæcavit oculos eorum, et induravit cor eorum ut non videant oculis, et non intelligant corde, et convertantur, et sanem eos.",
					"o": "Τετύφλωκεν αὐτῶν τοὺς ὀφθαλμοὺς καὶ ἐπώρωσεν αὐτῶν τὴν καρδίαν, ἵνα μὴ ἴδωσιν τοῖς ὀφθαλμοῖς καὶ νοήσωσιν τῇ καρδίᾳ καὶ στραφῶσιν, καὶ ἰάσομαι αὐτούς.",
					"r": [
						[
							28,
							6,
							10
						],
						[
							46,
							13,
							13,
							15
						],
						[
							48,
							8,
							10
						],
						[
							47,
							4,
							12
						],
						[
							49,
							9,
							39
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
							22,
							147,
							3
						],
						[
							28,
							29,
							10
						],
						[
							28,
							57,
							18,
							19
						],
						[
							29,
							3,
							22
						],
						[
							34,
							6,
							1
						]
					]
				},
				{
					"v": 41,
					"t": "Isaïe dit ces choses, lorsqu’il vit la gloire du Seigneur et qu’il parla de lui.",
					"la": "Hæc dixit Isaias, quando vidit gloriam ejus, et locutus est de eo.",
					"o": "ταῦτα εἶπεν Ἠσαΐας ὅτι εἶδεν τὴν δόξαν αὐτοῦ, καὶ ἐλάλησεν περὶ αὐτοῦ.",
					"r": [
						[
							28,
							6,
							9,
							10
						],
						[
							28,
							6,
							1,
							5
						],
						[
							49,
							1,
							18
						],
						[
							49,
							1,
							14
						],
						[
							64,
							1,
							3
						]
					]
				},
				{
					"v": 42,
					"t": "Beaucoup, toutefois, même parmi les membres du Sanhédrin, crurent en lui\u202F; mais, à cause des Pharisiens, ils ne le confessaient pas, de peur d’être chassés de la synagogue.",
					"la": "Verumtamen et ex principibus multi crediderunt in eum\u00A0: sed propter pharisæos non confitebantur, ut e synagoga non ejicerentur.",
					"o": "ὅμως μέντοι καὶ ἐκ τῶν ἀρχόντων πολλοὶ ἐπίστευσαν εἰς αὐτόν, ἀλλὰ διὰ τοὺς Φαρισαίους οὐχ ὡμολόγουν ἵνα μὴ ἀποσυνάγωγοι γένωνται,",
					"r": [
						[
							28,
							51,
							7
						],
						[
							49,
							7,
							13
						],
						[
							49,
							9,
							22
						],
						[
							23,
							29,
							25
						],
						[
							28,
							57,
							11
						],
						[
							28,
							66,
							5
						],
						[
							46,
							10,
							32
						],
						[
							46,
							26,
							69,
							75
						],
						[
							48,
							6,
							22
						],
						[
							48,
							12,
							8
						],
						[
							49,
							3,
							2
						],
						[
							49,
							7,
							48,
							51
						]
					]
				},
				{
					"v": 43,
					"t": "Car ils aimèrent la gloire des hommes plus que la gloire de Dieu.",
					"la": "Dilexerunt enim gloriam hominum magis quam gloriam Dei.",
					"o": "ἠγάπησαν γὰρ τὴν δόξαν τῶν ἀνθρώπων μᾶλλον ἤπερ τὴν δόξαν τοῦ θεοῦ.",
					"r": [
						[
							49,
							5,
							44
						],
						[
							46,
							23,
							5,
							7
						],
						[
							48,
							16,
							15
						],
						[
							49,
							5,
							41
						],
						[
							58,
							2,
							6
						],
						[
							46,
							6,
							2
						],
						[
							53,
							10,
							18
						],
						[
							48,
							19,
							17
						],
						[
							49,
							8,
							54
						],
						[
							49,
							12,
							26
						],
						[
							52,
							4,
							5
						],
						[
							8,
							2,
							30
						]
					]
				},
				{
					"v": 44,
					"t": "Or, Jésus éleva la voix et dit\u00A0: «\u00A0Celui qui croit en moi, croit, non pas en moi, mais en celui qui m’a envoyé\u202F;",
					"la": "Jesus autem clamavit, et dixit\u00A0: Qui credit in me, non credit in me, sed in eum qui misit me.",
					"o": "Ἰησοῦς δὲ ἔκραξεν καὶ εἶπεν· Ὁ πιστεύων εἰς ἐμὲ οὐ πιστεύει εἰς ἐμὲ ἀλλὰ εἰς τὸν πέμψαντά με,",
					"r": [
						[
							46,
							10,
							40
						],
						[
							49,
							13,
							20
						],
						[
							47,
							9,
							36
						],
						[
							49,
							5,
							24
						],
						[
							66,
							1,
							21
						]
					]
				},
				{
					"v": 45,
					"t": "et celui qui me voit, voit celui qui m’a envoyé.",
					"la": "Et qui videt me, videt eum qui misit me.",
					"o": "καὶ ὁ θεωρῶν ἐμὲ θεωρεῖ τὸν πέμψαντά με.",
					"r": [
						[
							49,
							14,
							9,
							10
						],
						[
							57,
							1,
							15
						],
						[
							49,
							15,
							24
						],
						[
							53,
							4,
							6
						],
						[
							49,
							12,
							41
						],
						[
							64,
							1,
							3
						]
					]
				},
				{
					"v": 46,
					"t": "Je suis venu dans le monde comme une lumière, afin que celui qui croit en moi, ne demeure pas dans les ténèbres.",
					"la": "Ego lux in mundum veni, ut omnis qui credit in me, in tenebris non maneat.",
					"o": "ἐγὼ φῶς εἰς τὸν κόσμον ἐλήλυθα, ἵνα πᾶς ὁ πιστεύων εἰς ἐμὲ ἐν τῇ σκοτίᾳ μὴ μείνῃ.",
					"r": [
						[
							49,
							8,
							12
						],
						[
							22,
							36,
							10
						],
						[
							49,
							12,
							35,
							36
						],
						[
							49,
							9,
							5
						],
						[
							49,
							3,
							19
						],
						[
							49,
							1,
							4,
							5
						],
						[
							28,
							42,
							7
						],
						[
							50,
							26,
							18
						],
						[
							48,
							1,
							76,
							79
						],
						[
							46,
							4,
							16
						],
						[
							48,
							2,
							32
						],
						[
							49,
							1,
							9
						]
					]
				},
				{
					"v": 47,
					"t": "Si quelqu’un entend ma parole, et ne la garde pas, moi je ne le juge point\u202F; car je suis venu, non pour juger le monde, mais pour sauver le monde.",
					"la": "Et si quis audierit verba mea, et non custodierit, ego non judico eum\u202F; non enim veni ut judicem mundum, sed ut salvificem mundum.",
					"o": "καὶ ἐάν τίς μου ἀκούσῃ τῶν ῥημάτων καὶ μὴ φυλάξῃ, ἐγὼ οὐ κρίνω αὐτόν, οὐ γὰρ ἦλθον ἵνα κρίνω τὸν κόσμον ἀλλʼ ἵνα σώσω τὸν κόσμον.",
					"r": [
						[
							49,
							3,
							17
						],
						[
							49,
							12,
							48
						],
						[
							48,
							19,
							10
						],
						[
							49,
							8,
							15,
							16
						],
						[
							68,
							4,
							14
						]
					]
				},
				{
					"v": 48,
					"t": "Celui qui me méprise et ne reçoit pas ma parole, il a son juge\u00A0: c’est la parole même que j’ai annoncée\u202F; elle le jugera au dernier jour.",
					"la": "Qui spernit me et non accipit verba mea, habet qui judicet eum. Sermo quem locutus sum, ille judicabit eum in novissimo die.",
					"o": "ὁ ἀθετῶν ἐμὲ καὶ μὴ λαμβάνων τὰ ῥήματά μου ἔχει τὸν κρίνοντα αὐτόν· ὁ λόγος ὃν ἐλάλησα ἐκεῖνος κρινεῖ αὐτὸν ἐν τῇ ἐσχάτῃ ἡμέρᾳ·",
					"r": [
						[
							48,
							10,
							16
						],
						[
							51,
							2,
							16
						],
						[
							64,
							9,
							27,
							28
						],
						[
							59,
							1,
							8
						],
						[
							49,
							3,
							17,
							20
						],
						[
							64,
							10,
							29,
							31
						],
						[
							64,
							12,
							25
						],
						[
							28,
							53,
							3
						],
						[
							49,
							11,
							24
						],
						[
							64,
							2,
							3
						]
					]
				},
				{
					"v": 49,
					"t": "Car je n’ai point parlé de moi-même\u202F; mais le Père, qui m’a envoyé, m’a prescrit lui-même ce que je dois dire et ce que je dois enseigner.",
					"la": "Quia ego ex meipso non sum locutus, sed qui misit me, Pater, ipse mihi mandatum dedit quid dicam et quid loquar.",
					"o": "ὅτι ἐγὼ ἐξ ἐμαυτοῦ οὐκ ἐλάλησα, ἀλλʼ ὁ πέμψας με πατὴρ αὐτός μοι ἐντολὴν δέδωκεν τί εἴπω καὶ τί λαλήσω.",
					"r": [
						[
							49,
							14,
							10
						],
						[
							49,
							17,
							8
						],
						[
							49,
							8,
							26
						],
						[
							49,
							5,
							30
						],
						[
							4,
							18,
							18
						],
						[
							49,
							14,
							31
						],
						[
							49,
							3,
							11
						],
						[
							49,
							8,
							42
						],
						[
							49,
							15,
							15
						],
						[
							49,
							3,
							32
						],
						[
							49,
							6,
							38,
							40
						]
					]
				},
				{
					"v": 50,
					"t": "Et je sais que son commandement est la vie éternelle. Les choses donc que je dis, je les dis comme mon Père me les a enseignées.\u00A0»",
					"la": "Et scio quia mandatum ejus vita æterna est\u00A0: quæ ergo ego loquor, sicut dixit mihi Pater, sic loquor.",
					"o": "καὶ οἶδα ὅτι ἡ ἐντολὴ αὐτοῦ ζωὴ αἰώνιός ἐστιν. ἃ οὖν ἐγὼ λαλῶ, καθὼς εἴρηκέν μοι ὁ πατήρ, οὕτως λαλῶ.",
					"r": [
						[
							49,
							17,
							3
						],
						[
							49,
							6,
							63
						],
						[
							49,
							6,
							68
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
					"t": "Avant la fête de Pâque, Jésus, sachant que son heure était venue de passer de ce monde à son Père, après avoir aimé les siens qui étaient dans le monde, les aima jusqu’à la fin.",
					"la": "Ante diem festum Paschæ, sciens Jesus quia venit hora ejus ut transeat ex hoc mundo ad Patrem\u00A0: cum dilexisset suos, qui erant in mundo, in finem dilexit eos.",
					"o": "Πρὸ δὲ τῆς ἑορτῆς τοῦ πάσχα εἰδὼς ὁ Ἰησοῦς ὅτι ἦλθεν αὐτοῦ ἡ ὥρα ἵνα μεταβῇ ἐκ τοῦ κόσμου τούτου πρὸς τὸν πατέρα ἀγαπήσας τοὺς ἰδίους τοὺς ἐν τῷ κόσμῳ εἰς τέλος ἠγάπησεν αὐτούς.",
					"r": [
						[
							49,
							12,
							23
						],
						[
							49,
							13,
							3
						],
						[
							68,
							4,
							19
						],
						[
							49,
							13,
							34
						],
						[
							49,
							16,
							28
						],
						[
							52,
							1,
							8
						],
						[
							49,
							17,
							9,
							11
						],
						[
							49,
							17,
							16
						],
						[
							49,
							18,
							4
						],
						[
							55,
							5,
							25,
							26
						]
					]
				},
				{
					"v": 2,
					"t": "Pendant le souper, lorsque déjà le diable avait mis dans le cœur de Judas, fils de Simon Iscariote, le dessein de le livrer,",
					"la": "Et cœna facta, cum diabolus jam misisset in cor ut traderet eum Judas Simonis Iscariotæ\u00A0:",
					"o": "καὶ δείπνου γινομένου, τοῦ διαβόλου ἤδη βεβληκότος εἰς τὴν καρδίαν ἵνα παραδοῖ αὐτὸν Ἰούδας Σίμωνος Ἰσκαριώτου,",
					"r": [
						[
							50,
							5,
							3
						],
						[
							65,
							1,
							13,
							17
						],
						[
							72,
							17,
							17
						]
					]
				},
				{
					"v": 3,
					"t": "Jésus, qui savait que son Père avait remis toutes choses entre ses mains, et qu’il était sorti de Dieu et s’en allait à Dieu,",
					"la": "sciens quia omnia dedit ei Pater in manus, et quia a Deo exivit, et ad Deum vadit\u00A0:",
					"o": "εἰδὼς ὅτι πάντα ἔδωκεν αὐτῷ ὁ πατὴρ εἰς τὰς χεῖρας, καὶ ὅτι ἀπὸ θεοῦ ἐξῆλθεν καὶ πρὸς τὸν θεὸν ὑπάγει,",
					"r": [
						[
							49,
							3,
							35
						],
						[
							46,
							11,
							27
						],
						[
							46,
							28,
							18
						],
						[
							49,
							8,
							42
						],
						[
							49,
							17,
							2
						],
						[
							64,
							1,
							2
						],
						[
							49,
							16,
							27,
							28
						],
						[
							52,
							15,
							27
						],
						[
							55,
							1,
							21,
							22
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
					"v": 4,
					"t": "se leva de table, posa son manteau, et, ayant pris un linge, il s’en ceignit.",
					"la": "surgit a cœna, et ponit vestimenta sua, et cum accepisset linteum, præcinxit se.",
					"o": "ἐγείρεται ἐκ τοῦ δείπνου καὶ τίθησιν τὰ ἱμάτια καὶ λαβὼν λέντιον διέζωσεν ἑαυτόν·",
					"r": [
						[
							48,
							22,
							27
						],
						[
							48,
							12,
							37
						],
						[
							53,
							8,
							9
						],
						[
							56,
							2,
							6,
							8
						]
					]
				},
				{
					"v": 5,
					"t": "Puis il versa de l’eau dans le bassin et se mit à laver les pieds de ses disciples, et à les essuyer avec le linge dont il était ceint.",
					"la": "Deinde mittit aquam in pelvim, et cœpit lavare pedes discipulorum, et extergere linteo, quo erat præcinctus.",
					"o": "εἶτα βάλλει ὕδωρ εἰς τὸν νιπτῆρα, καὶ ἤρξατο νίπτειν τοὺς πόδας τῶν μαθητῶν καὶ ἐκμάσσειν τῷ λεντίῳ ᾧ ἦν διεζωσμένος.",
					"r": [
						[
							48,
							7,
							44
						],
						[
							22,
							51,
							4
						],
						[
							60,
							5,
							10
						],
						[
							0,
							18,
							4
						],
						[
							0,
							19,
							2
						],
						[
							8,
							25,
							41
						],
						[
							11,
							3,
							11
						],
						[
							64,
							10,
							22
						]
					]
				},
				{
					"v": 6,
					"t": "Il vint donc à Simon-Pierre\u202F; et Pierre lui dit\u00A0: «\u00A0Quoi, vous Seigneur, vous me lavez les pieds\u202F!\u00A0»",
					"la": "Venit ergo ad Simonem Petrum. Et dicit ei Petrus\u00A0: Domine, tu mihi lavas pedes\u202F?",
					"o": "ἔρχεται οὖν πρὸς Σίμωνα Πέτρον. λέγει αὐτῷ· Κύριε, σύ μου νίπτεις τοὺς πόδας;"
				},
				{
					"v": 7,
					"t": "Jésus lui répondit\u00A0: «\u00A0Ce que je fais, tu ne le sais pas maintenant, mais tu le comprendras bientôt.\u00A0»",
					"la": "Respondit Jesus, et dixit ei\u00A0: Quod ego facio, tu nescis modo\u00A0: scies autem postea.",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῷ· Ὃ ἐγὼ ποιῶ σὺ οὐκ οἶδας ἄρτι, γνώσῃ δὲ μετὰ ταῦτα.",
					"r": [
						[
							33,
							12,
							8
						],
						[
							49,
							12,
							16
						],
						[
							49,
							14,
							26
						],
						[
							65,
							5,
							7,
							11
						],
						[
							49,
							13,
							10,
							12
						],
						[
							41,
							2,
							1,
							3
						],
						[
							33,
							12,
							12
						],
						[
							49,
							13,
							36
						],
						[
							29,
							32,
							24,
							25
						]
					]
				},
				{
					"v": 8,
					"t": "Pierre lui dit\u00A0: «\u00A0Non, jamais vous ne me laverez les pieds.\u00A0» Jésus lui répondit\u00A0: «\u00A0Si je ne te lave, tu n’auras point de part avec moi.\u00A0»",
					"la": "Dicit ei Petrus\u00A0: Non lavabis mihi pedes in æternum. Respondit ei Jesus\u00A0: Si non lavero te, non habebis partem mecum.",
					"o": "λέγει αὐτῷ Πέτρος· Οὐ μὴ νίψῃς μου τοὺς πόδας εἰς τὸν αἰῶνα. ἀπεκρίθη Ἰησοῦς αὐτῷ· Ἐὰν μὴ νίψω σε, οὐκ ἔχεις μέρος μετʼ ἐμοῦ.",
					"r": [
						[
							52,
							6,
							11
						],
						[
							50,
							22,
							16
						],
						[
							62,
							3,
							5
						],
						[
							64,
							10,
							22
						],
						[
							32,
							36,
							25
						],
						[
							55,
							5,
							26
						],
						[
							28,
							4,
							4
						],
						[
							32,
							16,
							4,
							9
						],
						[
							44,
							13,
							1
						],
						[
							49,
							3,
							5
						],
						[
							57,
							2,
							18
						],
						[
							57,
							2,
							23
						]
					]
				},
				{
					"v": 9,
					"t": "Simon-Pierre lui dit\u00A0: «\u00A0Seigneur, non seulement les pieds, mais encore les mains et la tête\u202F!\u00A0»",
					"la": "Dicit ei Simon Petrus\u00A0: Domine, non tantum pedes meos, sed et manus, et caput.",
					"o": "λέγει αὐτῷ Σίμων Πέτρος· Κύριε, μὴ τοὺς πόδας μου μόνον ἀλλὰ καὶ τὰς χεῖρας καὶ τὴν κεφαλήν.",
					"r": [
						[
							22,
							51,
							4
						],
						[
							22,
							51,
							9
						]
					]
				},
				{
					"v": 10,
					"t": "Jésus lui dit\u00A0: «\u00A0Celui qui a pris un bain n’a besoin que de laver ses pieds\u202F; il est pur tout entier. Et vous aussi, vous êtes purs, mais non pas tous.\u00A0»",
					"la": "Dicit ei Jesus\u00A0: Qui lotus est, non indiget nisi ut pedes lavet, sed est mundus totus. Et vos mundi estis, sed non omnes.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Ὁ λελουμένος οὐκ ἔχει χρείαν εἰ μὴ τοὺς πόδας νίψασθαι, ἀλλʼ ἔστιν καθαρὸς ὅλος· καὶ ὑμεῖς καθαροί ἐστε, ἀλλʼ οὐχὶ πάντες.",
					"r": [
						[
							49,
							15,
							3
						],
						[
							53,
							5,
							17
						],
						[
							3,
							19,
							19,
							21
						],
						[
							53,
							7,
							1
						],
						[
							55,
							5,
							26,
							27
						]
					]
				},
				{
					"v": 11,
					"t": "Car il savait quel était celui qui allait le livrer\u202F; c’est pourquoi il dit\u00A0: «\u00A0Vous n’êtes pas tous purs.\u00A0»",
					"la": "Sciebat enim quisnam esset qui traderet eum\u202F; propterea dixit\u00A0: Non estis mundi omnes.",
					"o": "ᾔδει γὰρ τὸν παραδιδόντα αὐτόν· διὰ τοῦτο εἶπεν ὅτι Οὐχὶ πάντες καθαροί ἐστε.",
					"r": [
						[
							49,
							2,
							25
						]
					]
				},
				{
					"v": 12,
					"t": "Après qu’il leur eut lavé les pieds, et repris son manteau, il se remit à table et leur dit\u00A0: «\u00A0Comprenez-vous ce que je vous ai fait\u202F?",
					"la": "Postquam ergo lavit pedes eorum, et accepit vestimenta sua, cum recubuisset iterum, dixit eis\u00A0: Scitis quid fecerim vobis\u202F?",
					"o": "Ὅτε οὖν ἔνιψεν τοὺς πόδας αὐτῶν καὶ ἔλαβεν τὰ ἱμάτια αὐτοῦ καὶ ἀνέπεσεν, πάλιν εἶπεν αὐτοῖς· Γινώσκετε τί πεποίηκα ὑμῖν;",
					"r": [
						[
							49,
							13,
							7
						],
						[
							49,
							13,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Vous m’appelez le Maître et le Seigneur\u00A0: et vous dites bien, car je le suis.",
					"la": "Vos vocatis me Magister et Domine, et bene dicitis\u00A0: sum etenim.",
					"o": "ὑμεῖς φωνεῖτέ με Ὁ διδάσκαλος καὶ Ὁ κύριος, καὶ καλῶς λέγετε, εἰμὶ γάρ.",
					"r": [
						[
							52,
							12,
							3
						],
						[
							49,
							11,
							28
						],
						[
							56,
							2,
							11
						],
						[
							48,
							6,
							46
						],
						[
							51,
							14,
							8,
							9
						],
						[
							52,
							8,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Si donc moi, le Seigneur et le Maître, je vous ai lavé les pieds, vous devez aussi vous laver les pieds les uns aux autres.",
					"la": "Si ergo ego lavi pedes vestros, Dominus et Magister, et vos debetis alter alterius lavare pedes.",
					"o": "εἰ οὖν ἐγὼ ἔνιψα ὑμῶν τοὺς πόδας ὁ κύριος καὶ ὁ διδάσκαλος, καὶ ὑμεῖς ὀφείλετε ἀλλήλων νίπτειν τοὺς πόδας·",
					"r": [
						[
							66,
							5,
							5
						],
						[
							50,
							20,
							35
						],
						[
							66,
							4,
							1
						],
						[
							48,
							22,
							26,
							27
						],
						[
							54,
							5,
							13
						],
						[
							64,
							5,
							8,
							9
						],
						[
							46,
							20,
							26,
							28
						],
						[
							47,
							10,
							43,
							45
						],
						[
							51,
							12,
							16
						],
						[
							52,
							8,
							13
						],
						[
							54,
							6,
							1,
							2
						],
						[
							56,
							2,
							2,
							8
						]
					]
				},
				{
					"v": 15,
					"t": "Car je vous ai donné l’exemple, afin que, comme je vous ai fait, vous fassiez aussi vous-mêmes.",
					"la": "Exemplum enim dedi vobis, ut quemadmodum ego feci vobis, ita et vos faciatis.",
					"o": "ὑπόδειγμα γὰρ ἔδωκα ὑμῖν ἵνα καθὼς ἐγὼ ἐποίησα ὑμῖν καὶ ὑμεῖς ποιῆτε.",
					"r": [
						[
							46,
							11,
							29
						],
						[
							68,
							2,
							6
						],
						[
							55,
							5,
							2
						],
						[
							66,
							2,
							21
						],
						[
							66,
							3,
							17,
							18
						]
					]
				},
				{
					"v": 16,
					"t": "En vérité, en vérité, je vous le dis, le serviteur n’est pas plus grand que son maître, ni l’apôtre plus grand que celui qui l’a envoyé.",
					"la": "Amen, amen dico vobis\u00A0: non est servus major domino suo\u00A0: neque apostolus major est eo qui misit illum.",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν, οὐκ ἔστιν δοῦλος μείζων τοῦ κυρίου αὐτοῦ οὐδὲ ἀπόστολος μείζων τοῦ πέμψαντος αὐτόν.",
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
							46,
							10,
							24,
							25
						],
						[
							49,
							3,
							5
						],
						[
							49,
							3,
							3
						]
					]
				},
				{
					"v": 17,
					"t": "Si vous savez ces choses vous êtes heureux, pourvu que vous les pratiquiez.",
					"la": "Si hæc scitis, beati eritis si feceritis ea.",
					"o": "εἰ ταῦτα οἴδατε, μακάριοί ἐστε ἐὰν ποιῆτε αὐτά.",
					"r": [
						[
							48,
							11,
							28
						],
						[
							46,
							7,
							24,
							25
						],
						[
							65,
							1,
							25
						],
						[
							22,
							19,
							12
						],
						[
							32,
							36,
							27
						],
						[
							54,
							5,
							6
						],
						[
							65,
							4,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Je ne dis pas cela de vous tous\u202F; je connais ceux que j’ai élus\u202F; mais il faut que l’Écriture s’accomplisse\u00A0: Celui qui mange le pain avec moi, a levé le talon contre moi.",
					"la": "Non de omnibus vobis dico\u00A0: ego scio quos elegerim\u202F; sed ut adimpleatur Scriptura\u00A0: Qui manducat mecum panem, levabit contra me calcaneum suum.",
					"o": "οὐ περὶ πάντων ὑμῶν λέγω· ἐγὼ οἶδα τίνας ἐξελεξάμην· ἀλλʼ ἵνα ἡ γραφὴ πληρωθῇ· Ὁ τρώγων μου τὸν ἄρτον ἐπῆρεν ἐπʼ ἐμὲ τὴν πτέρναν αὐτοῦ.",
					"r": [
						[
							22,
							41,
							10
						],
						[
							49,
							17,
							12
						],
						[
							46,
							26,
							23
						],
						[
							47,
							14,
							20
						],
						[
							49,
							13,
							10,
							11
						],
						[
							49,
							13,
							26
						],
						[
							49,
							6,
							70
						]
					]
				},
				{
					"v": 19,
					"t": "Je vous le dis dès maintenant, avant que la chose arrive, afin que, lorsqu’elle sera arrivée, vous reconnaissiez qui je suis.",
					"la": "Amodo dico vobis, priusquam fiat\u00A0: ut cum factum fuerit, credatis quia ego sum.",
					"o": "ἀπʼ ἄρτι λέγω ὑμῖν πρὸ τοῦ γενέσθαι, ἵνα πιστεύσητε ὅταν γένηται ὅτι ἐγώ εἰμι.",
					"r": [
						[
							49,
							14,
							29
						],
						[
							49,
							16,
							4
						],
						[
							28,
							43,
							10
						],
						[
							72,
							1,
							17,
							18
						],
						[
							49,
							8,
							23,
							24
						]
					]
				},
				{
					"v": 20,
					"t": "En vérité, en vérité, je vous le dis, quiconque me reçoit, reçoit celui qui m’a envoyé.\u00A0»",
					"la": "Amen, amen dico vobis\u00A0: qui accipit si quem misero, me accipit\u202F; qui autem me accipit, accipit eum qui me misit.",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν, ὁ λαμβάνων ἄν τινα πέμψω ἐμὲ λαμβάνει, ὁ δὲ ἐμὲ λαμβάνων λαμβάνει τὸν πέμψαντά με.",
					"r": [
						[
							48,
							10,
							16
						],
						[
							48,
							9,
							48
						],
						[
							46,
							10,
							40,
							42
						],
						[
							46,
							25,
							40
						],
						[
							47,
							9,
							36
						],
						[
							54,
							4,
							13
						],
						[
							49,
							12,
							44,
							48
						],
						[
							57,
							2,
							6
						]
					]
				},
				{
					"v": 21,
					"t": "Ayant ainsi parlé, Jésus fut troublé en son esprit\u202F; et il affirma expressément\u00A0: «\u00A0En vérité, en vérité, je vous le dis, un de vous me livrera.\u00A0»",
					"la": "Cum hæc dixisset Jesus, turbatus est spiritu\u00A0: et protestatus est, et dixit\u00A0: Amen, amen dico vobis, quia unus ex vobis tradet me.",
					"o": "Ταῦτα εἰπὼν ὁ Ἰησοῦς ἐταράχθη τῷ πνεύματι καὶ ἐμαρτύρησεν καὶ εἶπεν· Ἀμὴν ἀμὴν λέγω ὑμῖν ὅτι εἷς ἐξ ὑμῶν παραδώσει με.",
					"r": [
						[
							46,
							26,
							21
						],
						[
							47,
							14,
							18
						],
						[
							49,
							13,
							18
						],
						[
							48,
							22,
							21,
							22
						],
						[
							49,
							11,
							33
						],
						[
							49,
							12,
							27
						],
						[
							53,
							2,
							12,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Les disciples se regardaient les uns les autres, ne sachant de qui il parlait.",
					"la": "Aspiciebant ergo ad invicem discipuli, hæsitantes de quo diceret.",
					"o": "ἔβλεπον εἰς ἀλλήλους οἱ μαθηταὶ ἀπορούμενοι περὶ τίνος λέγει.",
					"r": [
						[
							48,
							22,
							23
						],
						[
							46,
							26,
							22
						],
						[
							47,
							14,
							19
						]
					]
				},
				{
					"v": 23,
					"t": "Or, l’un d’eux était couché sur le sein de Jésus\u202F; c’était celui que Jésus aimait.",
					"la": "Erat ergo recumbens unus ex discipulis ejus in sinu Jesu, quem diligebat Jesus.",
					"o": "ἦν ἀνακείμενος εἷς ἐκ τῶν μαθητῶν αὐτοῦ ἐν τῷ κόλπῳ τοῦ Ἰησοῦ, ὃν ἠγάπα ὁ Ἰησοῦς·",
					"r": [
						[
							49,
							19,
							26
						],
						[
							49,
							20,
							2
						],
						[
							49,
							21,
							7
						],
						[
							49,
							21,
							20
						],
						[
							49,
							11,
							3
						],
						[
							49,
							11,
							5
						],
						[
							49,
							11,
							36
						],
						[
							72,
							1,
							16,
							18
						]
					]
				},
				{
					"v": 24,
					"t": "Simon-Pierre lui fit donc signe pour lui dire\u00A0: «\u00A0Qui est celui dont il parle\u202F?\u00A0»",
					"la": "Innuit ergo huic Simon Petrus, et dixit ei\u00A0: Quis est, de quo dicit\u202F?",
					"o": "νεύει οὖν τούτῳ Σίμων Πέτρος πυθέσθαι τίς ἂν εἴη περὶ οὗ λέγει."
				},
				{
					"v": 25,
					"t": "Le disciple, s’étant penché sur le sein de Jésus, lui dit\u00A0: «\u00A0Seigneur, qui est-ce\u202F?\u00A0»",
					"la": "Itaque cum recubuisset ille supra pectus Jesu, dicit ei\u00A0: Domine, quis est\u202F?",
					"o": "ἀναπεσὼν ἐκεῖνος οὕτως ἐπὶ τὸ στῆθος τοῦ Ἰησοῦ λέγει αὐτῷ· Κύριε, τίς ἐστιν;",
					"r": [
						[
							49,
							21,
							20
						]
					]
				},
				{
					"v": 26,
					"t": "Jésus répondit\u00A0: «\u00A0C’est celui à qui je présenterai le morceau trempé.\u00A0» Et ayant trempé du pain, il le donna à Judas Iscariote, fils de Simon.",
					"la": "Respondit Jesus\u00A0: Ille est cui ego intinctum panem porrexero. Et cum intinxisset panem, dedit Judæ Simonis Iscariotæ.",
					"o": "ἀποκρίνεται ὁ Ἰησοῦς· Ἐκεῖνός ἐστιν ᾧ ἐγὼ βάψω τὸ ψωμίον καὶ δώσω αὐτῷ· βάψας οὖν τὸ ψωμίον δίδωσιν Ἰούδᾳ Σίμωνος Ἰσκαριώτου.",
					"r": [
						[
							46,
							26,
							23
						]
					]
				},
				{
					"v": 27,
					"t": "Aussitôt que Judas l’eut pris, Satan entra en lui\u202F; et Jésus lui dit\u00A0: «\u00A0Ce que tu fais, fais-le vite.\u00A0»",
					"la": "Et post buccellam, introivit in eum Satanas. Et dixit ei Jesus\u00A0: Quod facis, fac citius.",
					"o": "καὶ μετὰ τὸ ψωμίον τότε εἰσῆλθεν εἰς ἐκεῖνον ὁ Σατανᾶς. λέγει οὖν αὐτῷ ὁ Ἰησοῦς· Ὃ ποιεῖς ποίησον τάχιον.",
					"r": [
						[
							48,
							22,
							3
						],
						[
							49,
							13,
							2
						],
						[
							50,
							5,
							3
						],
						[
							65,
							1,
							13,
							15
						],
						[
							23,
							1,
							16
						],
						[
							24,
							9,
							3
						],
						[
							46,
							12,
							45
						]
					]
				},
				{
					"v": 28,
					"t": "Aucun de ceux qui étaient à table ne comprit pourquoi il lui disait cela.",
					"la": "Hoc autem nemo scivit discumbentium ad quid dixerit ei.",
					"o": "τοῦτο δὲ οὐδεὶς ἔγνω τῶν ἀνακειμένων πρὸς τί εἶπεν αὐτῷ·"
				},
				{
					"v": 29,
					"t": "Quelques-uns pensaient que, Judas ayant la bourse, Jésus voulait lui dire\u00A0: «\u00A0Achète ce qu’il faut pour la fête,\u00A0» ou\u00A0: «\u00A0Donne quelque chose aux pauvres.\u00A0»",
					"la": "Quidam enim putabant, quia loculos habebat Judas, quod dixisset ei Jesus\u00A0: Eme ea quæ opus sunt nobis ad diem festum\u00A0: aut egenis ut aliquid daret.",
					"o": "τινὲς γὰρ ἐδόκουν, ἐπεὶ τὸ γλωσσόκομον εἶχεν Ἰούδας, ὅτι λέγει αὐτῷ ὁ Ἰησοῦς· Ἀγόρασον ὧν χρείαν ἔχομεν εἰς τὴν ἑορτήν, ἢ τοῖς πτωχοῖς ἵνα τι δῷ.",
					"r": [
						[
							49,
							12,
							5,
							6
						]
					]
				},
				{
					"v": 30,
					"t": "Judas ayant pris le morceau de pain, se hâta de sortir. Il était nuit.",
					"la": "Cum ergo accepisset ille buccellam, exivit continuo. Erat autem nox.",
					"o": "λαβὼν οὖν τὸ ψωμίον ἐκεῖνος ἐξῆλθεν εὐθύς. ἦν δὲ νύξ.",
					"r": [
						[
							28,
							59,
							7
						]
					]
				},
				{
					"v": 31,
					"t": "Lorsque Judas fut sorti, Jésus dit\u00A0: «\u00A0Maintenant le Fils de l’homme a été glorifié, et Dieu a été glorifié en lui.",
					"la": "Cum ergo exisset, dixit Jesus\u00A0: Nunc clarificatus est Filius hominis, et Deus clarificatus est in eo.",
					"o": "Ὅτε οὖν ἐξῆλθεν λέγει Ἰησοῦς· Νῦν ἐδοξάσθη ὁ υἱὸς τοῦ ἀνθρώπου, καὶ ὁ θεὸς ἐδοξάσθη ἐν αὐτῷ·",
					"r": [
						[
							66,
							4,
							11
						],
						[
							49,
							7,
							39
						],
						[
							49,
							14,
							13
						],
						[
							49,
							12,
							23
						],
						[
							48,
							12,
							50
						],
						[
							49,
							11,
							4
						],
						[
							49,
							12,
							28
						],
						[
							49,
							16,
							14
						],
						[
							49,
							17,
							1,
							6
						],
						[
							50,
							2,
							36
						],
						[
							50,
							3,
							13
						],
						[
							55,
							1,
							5,
							8
						]
					]
				},
				{
					"v": 32,
					"t": "Si Dieu a été glorifié en lui, Dieu aussi le glorifiera en lui-même, et il le glorifiera bientôt.",
					"la": "Si Deus clarificatus est in eo, et Deus clarificabit eum in semetipso\u00A0: et continuo clarificabit eum.",
					"o": "εἰ ὁ θεὸς ἐδοξάσθη ἐν αὐτῷ, καὶ ὁ θεὸς δοξάσει αὐτὸν ἐν αὑτῷ, καὶ εὐθὺς δοξάσει αὐτόν.",
					"r": [
						[
							49,
							12,
							23
						],
						[
							49,
							17,
							1
						],
						[
							72,
							22,
							3
						]
					]
				},
				{
					"v": 33,
					"t": "Mes petits enfants, je ne suis plus avec vous que pour un peu de temps. Vous me chercherez et comme j’ai dit aux Juifs qu’ils ne pouvaient venir où je vais, je vous le dis aussi maintenant.",
					"la": "Filioli, adhuc modicum vobiscum sum. Quæretis me\u202F; et sicut dixi Judæis, quo ego vado, vos non potestis venire\u00A0: et vobis dico modo.",
					"o": "τεκνία, ἔτι μικρὸν μεθʼ ὑμῶν εἰμι· ζητήσετέ με, καὶ καθὼς εἶπον τοῖς Ἰουδαίοις ὅτι Ὅπου ἐγὼ ὑπάγω ὑμεῖς οὐ δύνασθε ἐλθεῖν, καὶ ὑμῖν λέγω ἄρτι.",
					"r": [
						[
							49,
							7,
							33,
							34
						],
						[
							49,
							8,
							21,
							24
						],
						[
							49,
							12,
							35,
							36
						],
						[
							49,
							16,
							16,
							22
						]
					]
				},
				{
					"v": 34,
					"t": "Je vous donne un commandement nouveau\u00A0: que vous vous aimiez les uns les autres\u202F; que comme je vous ai aimés, vous vous aimiez aussi les uns les autres.",
					"la": "Mandatum novum do vobis\u00A0: ut diligatis invicem\u00A0: sicut dilexi vos, ut et vos diligatis invicem.",
					"o": "ἐντολὴν καινὴν δίδωμι ὑμῖν ἵνα ἀγαπᾶτε ἀλλήλους, καθὼς ἠγάπησα ὑμᾶς ἵνα καὶ ὑμεῖς ἀγαπᾶτε ἀλλήλους.",
					"r": [
						[
							55,
							5,
							2
						],
						[
							2,
							19,
							18
						],
						[
							66,
							1,
							22
						],
						[
							49,
							15,
							17
						],
						[
							52,
							12,
							26,
							27
						],
						[
							54,
							6,
							2
						],
						[
							68,
							3,
							23
						],
						[
							68,
							4,
							7,
							11
						],
						[
							68,
							2,
							7,
							10
						],
						[
							68,
							4,
							21
						],
						[
							65,
							2,
							8
						],
						[
							58,
							3,
							12
						]
					]
				},
				{
					"v": 35,
					"t": "C’est à cela que tous connaîtront que vous êtes mes disciples, si vous avez de l’amour les uns pour les autres.\u00A0»",
					"la": "In hoc cognoscent omnes quia discipuli mei estis, si dilectionem habueritis ad invicem.",
					"o": "ἐν τούτῳ γνώσονται πάντες ὅτι ἐμοὶ μαθηταί ἐστε, ἐὰν ἀγάπην ἔχητε ἐν ἀλλήλοις.",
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
							10,
							14
						],
						[
							68,
							2,
							10
						],
						[
							68,
							2,
							5
						],
						[
							49,
							17,
							21
						],
						[
							50,
							4,
							32,
							35
						],
						[
							0,
							13,
							7,
							8
						],
						[
							50,
							5,
							12,
							14
						]
					]
				},
				{
					"v": 36,
					"t": "Simon-Pierre lui dit\u00A0: «\u00A0Seigneur, où allez-vous\u202F?\u00A0» Jésus répondit\u00A0: «\u00A0Où je vais, tu ne peux me suivre à présent\u202F; mais tu me suivras plus tard.\u00A0—",
					"la": "Dicit ei Simon Petrus\u00A0: Domine, quo vadis\u202F? Respondit Jesus\u00A0: Quo ego vado non potes me modo sequi\u00A0: sequeris autem postea.",
					"o": "Λέγει αὐτῷ Σίμων Πέτρος· Κύριε, ποῦ ὑπάγεις; ἀπεκρίθη Ἰησοῦς· Ὅπου ὑπάγω οὐ δύνασαί μοι νῦν ἀκολουθῆσαι, ἀκολουθήσεις δὲ ὕστερον.",
					"r": [
						[
							67,
							1,
							14
						],
						[
							49,
							13,
							33
						],
						[
							49,
							21,
							18,
							19
						],
						[
							49,
							14,
							2
						]
					]
				},
				{
					"v": 37,
					"t": "Seigneur, lui dit Pierre, pourquoi ne puis-je vous suivre à présent\u202F? Je donnerai ma vie pour vous.\u00A0»",
					"la": "Dicit ei Petrus\u00A0: Quare non possum te sequi modo\u202F? animam meam pro te ponam.",
					"o": "λέγει αὐτῷ ὁ Πέτρος· Κύριε, διὰ τί οὐ δύναμαί σοι ἀκολουθῆσαι ἄρτι; τὴν ψυχήν μου ὑπὲρ σοῦ θήσω."
				},
				{
					"v": 38,
					"t": "Jésus lui répondit\u00A0: «\u00A0Tu donneras ta vie pour moi\u202F! En vérité, en vérité, je te le dis, le coq ne chantera pas, avant que tu ne m’aies renié trois fois.\u00A0»",
					"la": "Respondit ei Jesus\u00A0: Animam tuam pro me pones\u202F? amen, amen dico tibi\u00A0: non cantabit gallus, donec ter me neges.",
					"o": "ἀποκρίνεται Ἰησοῦς· Τὴν ψυχήν σου ὑπὲρ ἐμοῦ θήσεις; ἀμὴν ἀμὴν λέγω σοι, οὐ μὴ ἀλέκτωρ φωνήσῃ ἕως οὗ ἀρνήσῃ με τρίς.",
					"r": [
						[
							23,
							16,
							18
						],
						[
							52,
							10,
							12
						],
						[
							46,
							26,
							34
						],
						[
							46,
							26,
							69,
							75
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
							34
						],
						[
							48,
							22,
							56,
							62
						],
						[
							49,
							18,
							25,
							27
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
					"t": "«\u00A0Que votre cœur ne se trouble point. Vous croyez en Dieu, croyez aussi en moi.",
					"la": "Non turbetur cor vestrum. Creditis in Deum, et in me credite.",
					"o": "Μὴ ταρασσέσθω ὑμῶν ἡ καρδία· πιστεύετε εἰς τὸν θεόν, καὶ εἰς ἐμὲ πιστεύετε.",
					"r": [
						[
							28,
							26,
							3
						],
						[
							49,
							16,
							22,
							23
						],
						[
							28,
							12,
							2,
							3
						],
						[
							22,
							42,
							6,
							7
						],
						[
							49,
							14,
							27,
							28
						],
						[
							53,
							12,
							9,
							10
						],
						[
							49,
							12,
							44
						],
						[
							49,
							6,
							40
						],
						[
							22,
							43,
							5
						],
						[
							55,
							3,
							14,
							17
						],
						[
							58,
							3,
							3,
							4
						],
						[
							66,
							1,
							21
						]
					]
				},
				{
					"v": 2,
					"t": "Il y a beaucoup de demeures dans la maison de mon Père\u202F; s’il en était autrement, je vous l’aurais dit, car je vais vous y préparer une place.",
					"la": "In domo Patris mei mansiones multæ sunt\u202F; si quominus dixissem vobis\u00A0: quia vado parare vobis locum.",
					"o": "ἐν τῇ οἰκίᾳ τοῦ πατρός μου μοναὶ πολλαί εἰσιν· εἰ δὲ μή, εἶπον ἂν ὑμῖν ὅτι πορεύομαι ἑτοιμάσαι τόπον ὑμῖν·",
					"r": [
						[
							49,
							13,
							36
						],
						[
							64,
							13,
							14
						],
						[
							53,
							5,
							1
						],
						[
							72,
							3,
							12
						],
						[
							72,
							21,
							2
						],
						[
							64,
							11,
							14,
							16
						],
						[
							49,
							13,
							33
						],
						[
							49,
							16,
							4
						],
						[
							49,
							12,
							24,
							26
						],
						[
							49,
							17,
							24
						],
						[
							64,
							11,
							10
						],
						[
							62,
							1,
							2
						]
					]
				},
				{
					"v": 3,
					"t": "Et lorsque je m’en serai allé et que je vous aurai préparé une place, je reviendrai, et je vous prendrai avec moi, afin que là où je suis, vous y soyez aussi\u202F;",
					"la": "Et si abiero, et præparavero vobis locum, iterum venio, et accipiam vos ad meipsum\u00A0: ut ubi sum ego, et vos sitis.",
					"o": "καὶ ἐὰν πορευθῶ καὶ ἑτοιμάσω τόπον ὑμῖν, πάλιν ἔρχομαι καὶ παραλήμψομαι ὑμᾶς πρὸς ἐμαυτόν, ἵνα ὅπου εἰμὶ ἐγὼ καὶ ὑμεῖς ἦτε.",
					"r": [
						[
							50,
							1,
							11
						],
						[
							61,
							2,
							12
						],
						[
							58,
							4,
							16,
							17
						],
						[
							49,
							12,
							26
						],
						[
							49,
							14,
							28
						],
						[
							49,
							17,
							24
						],
						[
							49,
							14,
							18,
							23
						],
						[
							53,
							5,
							6,
							8
						],
						[
							56,
							1,
							23
						],
						[
							59,
							1,
							12
						],
						[
							68,
							3,
							2,
							3
						],
						[
							50,
							7,
							59,
							60
						]
					]
				},
				{
					"v": 4,
					"t": "et là où je vais, vous en savez le chemin.\u00A0»",
					"la": "Et quo ego vado scitis, et viam scitis.",
					"o": "καὶ ὅπου ἐγὼ ὑπάγω οἴδατε τὴν ὁδόν.",
					"r": [
						[
							49,
							10,
							9
						],
						[
							49,
							3,
							36
						],
						[
							49,
							16,
							28
						],
						[
							49,
							3,
							16,
							17
						],
						[
							49,
							6,
							40
						],
						[
							49,
							6,
							68,
							69
						],
						[
							49,
							13,
							3
						],
						[
							49,
							14,
							2
						]
					]
				},
				{
					"v": 5,
					"t": "Thomas lui dit\u00A0: «\u00A0Seigneur, nous ne savons où vous allez\u202F; comment donc en saurions-nous le chemin\u202F?\u00A0»",
					"la": "Dicit ei Thomas\u00A0: Domine, nescimus quo vadis\u00A0: et quomodo possumus viam scire\u202F?",
					"o": "λέγει αὐτῷ Θωμᾶς· Κύριε, οὐκ οἴδαμεν ποῦ ὑπάγεις· πῶς δυνάμεθα τὴν ὁδὸν εἰδέναι;",
					"r": [
						[
							47,
							9,
							18
						],
						[
							49,
							11,
							16
						],
						[
							49,
							15,
							12
						],
						[
							47,
							8,
							17,
							18
						],
						[
							48,
							24,
							25
						],
						[
							49,
							20,
							25,
							28
						],
						[
							64,
							5,
							11,
							12
						]
					]
				},
				{
					"v": 6,
					"t": "Jésus lui dit\u00A0: «\u00A0Je suis le chemin, la vérité et la vie\u202F; nul ne vient au Père que par moi.",
					"la": "Dicit ei Jesus\u00A0: Ego sum via, et veritas, et vita. Nemo venit ad Patrem, nisi per me.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Ἐγώ εἰμι ἡ ὁδὸς καὶ ἡ ἀλήθεια καὶ ἡ ζωή· οὐδεὶς ἔρχεται πρὸς τὸν πατέρα εἰ μὴ διʼ ἐμοῦ.",
					"r": [
						[
							50,
							4,
							12
						],
						[
							49,
							10,
							9
						],
						[
							55,
							2,
							18
						],
						[
							49,
							1,
							4
						],
						[
							49,
							11,
							25,
							26
						],
						[
							68,
							5,
							20
						],
						[
							49,
							1,
							14
						],
						[
							28,
							35,
							8,
							9
						],
						[
							68,
							5,
							11,
							12
						],
						[
							49,
							1,
							17
						],
						[
							64,
							7,
							25
						],
						[
							66,
							3,
							18
						]
					]
				},
				{
					"v": 7,
					"t": "Si vous m’aviez connu, vous auriez aussi connu mon Père... dès à présent vous le connaissez, et vous l’avez vu.\u00A0»",
					"la": "Si cognovissetis me, et Patrem meum utique cognovissetis\u00A0: et amodo cognoscetis eum, et vidistis eum.",
					"o": "εἰ ἐγνώκειτέ με, καὶ τὸν πατέρα μου ἂν ᾔδειτε· ἀπʼ ἄρτι γινώσκετε αὐτὸν καὶ ἑωράκατε αὐτόν.",
					"r": [
						[
							49,
							8,
							19
						],
						[
							57,
							1,
							15,
							17
						],
						[
							48,
							10,
							22
						],
						[
							49,
							17,
							8
						],
						[
							49,
							17,
							6
						],
						[
							68,
							2,
							13
						],
						[
							49,
							14,
							9,
							10
						],
						[
							49,
							14,
							16,
							20
						],
						[
							49,
							16,
							3
						],
						[
							49,
							17,
							21
						],
						[
							49,
							17,
							23
						],
						[
							49,
							17,
							26
						]
					]
				},
				{
					"v": 8,
					"t": "Philippe lui dit\u00A0: «\u00A0Seigneur, montrez-nous le Père, et cela nous suffit.\u00A0»",
					"la": "Dicit ei Philippus\u00A0: Domine, ostende nobis Patrem, et sufficit nobis.",
					"o": "Λέγει αὐτῷ Φίλιππος· Κύριε, δεῖξον ἡμῖν τὸν πατέρα, καὶ ἀρκεῖ ἡμῖν.",
					"r": [
						[
							1,
							33,
							18,
							23
						],
						[
							49,
							1,
							43,
							46
						],
						[
							22,
							17,
							15
						],
						[
							21,
							33,
							26
						],
						[
							49,
							6,
							5,
							7
						],
						[
							49,
							12,
							21,
							22
						],
						[
							49,
							16,
							25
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
					"v": 9,
					"t": "Jésus lui répondit\u00A0: «\u00A0Il y a longtemps que je suis avec vous, et tu ne m’as pas connu\u202F? Philippe, celui qui m’a vu, a vu aussi le Père. Comment peux-tu dire\u00A0: Montrez-nous le Père\u202F!",
					"la": "Dicit ei Jesus\u00A0: Tanto tempore vobiscum sum, et non cognovistis me\u202F? Philippe, qui videt me, videt et Patrem. Quomodo tu dicis\u00A0: Ostende nobis Patrem\u202F?",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Τοσούτῳ χρόνῳ μεθʼ ὑμῶν εἰμι καὶ οὐκ ἔγνωκάς με, Φίλιππε; ὁ ἑωρακὼς ἐμὲ ἑώρακεν τὸν πατέρα· πῶς σὺ λέγεις· Δεῖξον ἡμῖν τὸν πατέρα;",
					"r": [
						[
							57,
							1,
							15
						],
						[
							49,
							12,
							45
						],
						[
							49,
							14,
							7
						],
						[
							64,
							1,
							3
						],
						[
							49,
							10,
							30
						],
						[
							49,
							1,
							14
						],
						[
							49,
							14,
							20
						],
						[
							56,
							2,
							6
						]
					]
				},
				{
					"v": 10,
					"t": "Ne crois-tu pas que je suis dans le Père, et que le Père est en moi\u202F? Les paroles que je vous dis, je ne les dis pas de moi-même\u00A0: le Père qui demeure en moi fait lui-même ces œuvres.",
					"la": "Non creditis quia ego in Patre, et Pater in me est\u202F? Verba quæ ego loquor vobis, a meipso non loquor. Pater autem in me manens, ipse fecit opera.",
					"o": "οὐ πιστεύεις ὅτι ἐγὼ ἐν τῷ πατρὶ καὶ ὁ πατὴρ ἐν ἐμοί ἐστιν; τὰ ῥήματα ἃ ἐγὼ λέγω ὑμῖν ἀπʼ ἐμαυτοῦ οὐ λαλῶ, ὁ δὲ πατὴρ ἐν ἐμοὶ μένων ποιεῖ τὰ ἔργα αὐτοῦ.",
					"r": [
						[
							49,
							5,
							19
						],
						[
							49,
							10,
							38
						],
						[
							50,
							10,
							38
						],
						[
							49,
							3,
							32,
							34
						],
						[
							49,
							10,
							30
						],
						[
							49,
							17,
							8
						],
						[
							49,
							5,
							17
						],
						[
							49,
							12,
							49
						],
						[
							57,
							2,
							9
						],
						[
							49,
							1,
							1,
							3
						],
						[
							49,
							6,
							38,
							40
						],
						[
							49,
							8,
							28
						]
					]
				},
				{
					"v": 11,
					"t": "Croyez sur ma parole que je suis dans le Père, et que le Père est en moi.",
					"la": "Non creditis quia ego in Patre, et Pater in me est\u202F?",
					"o": "πιστεύετέ μοι ὅτι ἐγὼ ἐν τῷ πατρὶ καὶ ὁ πατὴρ ἐν ἐμοί· εἰ δὲ μή, διὰ τὰ ἔργα αὐτὰ πιστεύετε.",
					"r": [
						[
							49,
							5,
							36
						],
						[
							49,
							10,
							38
						],
						[
							49,
							10,
							25
						],
						[
							49,
							14,
							10
						],
						[
							50,
							2,
							22
						],
						[
							46,
							11,
							4,
							5
						],
						[
							49,
							10,
							32
						],
						[
							64,
							2,
							4
						]
					]
				},
				{
					"v": 12,
					"t": "Croyez-le du moins à cause de ces œuvres. En vérité, en vérité, je vous le dis, celui qui croit en moi fera aussi les œuvres que je fais, et il en fera de plus grandes, parce que je m’en vais au Père,",
					"la": "alioquin propter opera ipsa credite. Amen, amen dico vobis, qui credit in me, opera quæ ego facio, et ipse faciet, et majora horum faciet\u00A0: quia ego ad Patrem vado.",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν, ὁ πιστεύων εἰς ἐμὲ τὰ ἔργα ἃ ἐγὼ ποιῶ κἀκεῖνος ποιήσει, καὶ μείζονα τούτων ποιήσει, ὅτι ἐγὼ πρὸς τὸν πατέρα πορεύομαι·",
					"r": [
						[
							46,
							21,
							21
						],
						[
							47,
							16,
							17
						],
						[
							48,
							10,
							17,
							19
						],
						[
							50,
							3,
							6,
							8
						],
						[
							50,
							16,
							18
						],
						[
							50,
							9,
							34
						],
						[
							50,
							5,
							15
						],
						[
							50,
							9,
							40
						],
						[
							50,
							19,
							12
						],
						[
							50,
							2,
							41
						],
						[
							50,
							8,
							7
						],
						[
							50,
							2,
							4,
							11
						]
					]
				},
				{
					"v": 13,
					"t": "et que tout ce que vous demanderez au Père en mon nom, je le ferai, afin que le Père soit glorifié dans le Fils.",
					"la": "Et quodcumque petieritis Patrem in nomine meo, hoc faciam\u00A0: ut glorificetur Pater in Filio.",
					"o": "καὶ ὅ τι ἂν αἰτήσητε ἐν τῷ ὀνόματί μου τοῦτο ποιήσω, ἵνα δοξασθῇ ὁ πατὴρ ἐν τῷ υἱῷ·",
					"r": [
						[
							49,
							15,
							7
						],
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
							46,
							21,
							22
						],
						[
							68,
							5,
							14
						],
						[
							49,
							16,
							23
						],
						[
							49,
							15,
							16
						],
						[
							68,
							3,
							22
						],
						[
							49,
							14,
							14
						],
						[
							65,
							5,
							16
						],
						[
							55,
							3,
							20,
							21
						],
						[
							56,
							4,
							13
						]
					]
				},
				{
					"v": 14,
					"t": "Si vous me demandez quelque chose en mon nom, je le ferai.",
					"la": "Si quid petieritis me in nomine meo, hoc faciam.",
					"o": "ἐάν τι αἰτήσητέ με ἐν τῷ ὀνόματί μου ἐγὼ ποιήσω."
				},
				{
					"v": 15,
					"t": "Si vous m’aimez, gardez mes commandements.",
					"la": "Si diligitis me, mandata mea servate\u00A0:",
					"o": "Ἐὰν ἀγαπᾶτέ με, τὰς ἐντολὰς τὰς ἐμὰς τηρήσετε·",
					"r": [
						[
							68,
							2,
							3,
							5
						],
						[
							68,
							5,
							2,
							3
						],
						[
							49,
							14,
							21,
							24
						],
						[
							69,
							1,
							6
						],
						[
							68,
							4,
							19,
							20
						],
						[
							49,
							15,
							10,
							14
						],
						[
							53,
							5,
							14,
							15
						],
						[
							66,
							1,
							8
						],
						[
							46,
							25,
							34,
							40
						],
						[
							54,
							5,
							6
						],
						[
							46,
							10,
							37
						],
						[
							53,
							8,
							8,
							9
						]
					]
				},
				{
					"v": 16,
					"t": "Et moi, je prierai le Père, et il vous donnera un autre Consolateur, pour qu’il demeure toujours avec vous\u202F;",
					"la": "et ego rogabo Patrem, et alium Paraclitum dabit vobis, ut maneat vobiscum in æternum,",
					"o": "κἀγὼ ἐρωτήσω τὸν πατέρα καὶ ἄλλον παράκλητον δώσει ὑμῖν ἵνα ᾖ μεθʼ ὑμῶν εἰς τὸν αἰῶνα,",
					"r": [
						[
							49,
							14,
							26
						],
						[
							49,
							15,
							26
						],
						[
							49,
							16,
							7,
							15
						],
						[
							51,
							15,
							13
						],
						[
							50,
							9,
							31
						],
						[
							51,
							8,
							26,
							27
						],
						[
							51,
							14,
							17
						],
						[
							54,
							5,
							22
						],
						[
							46,
							28,
							20
						],
						[
							55,
							1,
							13,
							14
						],
						[
							68,
							2,
							1
						],
						[
							50,
							13,
							52
						]
					]
				},
				{
					"v": 17,
					"t": "c’est l’Esprit de vérité, que le monde ne peut recevoir, parce qu’il ne le voit point et ne le connaît point\u202F; mais vous, vous le connaissez, parce qu’il demeure au milieu de vous\u202F; et il sera en vous.",
					"la": "Spiritum veritatis, quem mundus non potest accipere, quia non videt eum, nec scit eum\u00A0: vos autem cognoscetis eum, quia apud vos manebit, et in vobis erit.",
					"o": "τὸ πνεῦμα τῆς ἀληθείας, ὃ ὁ κόσμος οὐ δύναται λαβεῖν, ὅτι οὐ θεωρεῖ αὐτὸ οὐδὲ γινώσκει· ὑμεῖς γινώσκετε αὐτό, ὅτι παρʼ ὑμῖν μένει καὶ ἐν ὑμῖν ἔσται.",
					"r": [
						[
							32,
							36,
							27
						],
						[
							68,
							2,
							27
						],
						[
							49,
							16,
							13
						],
						[
							49,
							15,
							26
						],
						[
							52,
							3,
							16
						],
						[
							68,
							4,
							6
						],
						[
							52,
							2,
							14
						],
						[
							52,
							6,
							19
						],
						[
							51,
							8,
							13,
							14
						],
						[
							68,
							4,
							12,
							13
						],
						[
							28,
							57,
							15
						],
						[
							49,
							14,
							16
						]
					]
				},
				{
					"v": 18,
					"t": "Je ne vous laisserai point orphelins\u202F; je viendrai à vous.",
					"la": "Non relinquam vos orphanos\u00A0: veniam ad vos.",
					"o": "Οὐκ ἀφήσω ὑμᾶς ὀρφανούς, ἔρχομαι πρὸς ὑμᾶς.",
					"r": [
						[
							22,
							23,
							4
						],
						[
							49,
							14,
							3
						],
						[
							49,
							14,
							27,
							28
						],
						[
							46,
							18,
							20
						],
						[
							46,
							28,
							20
						],
						[
							49,
							14,
							16
						],
						[
							49,
							16,
							33
						],
						[
							28,
							43,
							1
						],
						[
							34,
							6,
							3
						],
						[
							34,
							14,
							4
						],
						[
							64,
							2,
							18
						],
						[
							22,
							101,
							2
						]
					]
				},
				{
					"v": 19,
					"t": "Encore un peu de temps, et le monde ne me verra plus\u202F; mais vous, vous me verrez, parce que je vis, et que vous vivrez.",
					"la": "Adhuc modicum, et mundus me jam non videt. Vos autem videtis me\u00A0: quia ego vivo, et vos vivetis.",
					"o": "ἔτι μικρὸν καὶ ὁ κόσμος με οὐκέτι θεωρεῖ, ὑμεῖς δὲ θεωρεῖτέ με, ὅτι ἐγὼ ζῶ καὶ ὑμεῖς ζήσετε.",
					"r": [
						[
							49,
							7,
							33
						],
						[
							49,
							16,
							16
						],
						[
							49,
							6,
							56,
							58
						],
						[
							64,
							7,
							25
						],
						[
							57,
							3,
							3,
							4
						],
						[
							49,
							11,
							25
						],
						[
							49,
							16,
							22
						],
						[
							51,
							5,
							10
						],
						[
							51,
							8,
							34
						],
						[
							49,
							12,
							35
						],
						[
							49,
							13,
							33
						],
						[
							49,
							14,
							6
						]
					]
				},
				{
					"v": 20,
					"t": "En ce jour-là, vous connaîtrez que je suis en mon Père, et vous en moi, et moi en vous.",
					"la": "In illo die vos cognoscetis quia ego sum in Patre meo, et vos in me, et ego in vobis.",
					"o": "ἐν ἐκείνῃ τῇ ἡμέρᾳ γνώσεσθε ὑμεῖς ὅτι ἐγὼ ἐν τῷ πατρί μου καὶ ὑμεῖς ἐν ἐμοὶ κἀγὼ ἐν ὑμῖν.",
					"r": [
						[
							49,
							15,
							5,
							7
						],
						[
							49,
							17,
							26
						],
						[
							54,
							2,
							20
						],
						[
							49,
							17,
							21,
							23
						],
						[
							49,
							14,
							10
						],
						[
							51,
							8,
							1
						],
						[
							49,
							10,
							38
						],
						[
							53,
							13,
							5
						],
						[
							68,
							4,
							12
						],
						[
							49,
							6,
							56
						],
						[
							49,
							16,
							26
						],
						[
							57,
							1,
							27
						]
					]
				},
				{
					"v": 21,
					"t": "Celui qui a mes commandements et qui les garde, c’est celui-là qui m’aime\u202F; et celui qui m’aime sera aimé de mon Père\u202F; et moi je l’aimerai et je me manifesterai à lui.\u00A0»",
					"la": "Qui habet mandata mea, et servat ea\u00A0: ille est qui diligit me. Qui autem diligit me, diligetur a Patre meo\u00A0: et ego diligam eum, et manifestabo ei meipsum.",
					"o": "ὁ ἔχων τὰς ἐντολάς μου καὶ τηρῶν αὐτὰς ἐκεῖνός ἐστιν ὁ ἀγαπῶν με· ὁ δὲ ἀγαπῶν με ἀγαπηθήσεται ὑπὸ τοῦ πατρός μου, κἀγὼ ἀγαπήσω αὐτὸν καὶ ἐμφανίσω αὐτῷ ἐμαυτόν.",
					"r": [
						[
							49,
							14,
							15
						],
						[
							68,
							5,
							3
						],
						[
							68,
							2,
							5
						],
						[
							69,
							1,
							6
						],
						[
							49,
							15,
							9,
							10
						],
						[
							4,
							11,
							13
						],
						[
							49,
							16,
							27
						],
						[
							48,
							11,
							28
						],
						[
							32,
							36,
							25,
							27
						],
						[
							68,
							3,
							18,
							24
						],
						[
							49,
							14,
							22,
							24
						],
						[
							4,
							10,
							12,
							13
						]
					]
				},
				{
					"v": 22,
					"t": "Judas, non pas l’Iscariote, lui dit\u00A0: «\u00A0Seigneur, comment se fait-il que vous vouliez vous manifester à nous, et non au monde\u202F?\u00A0»",
					"la": "Dicit ei Judas, non ille Iscariotes\u00A0: Domine, quid factum est, quia manifestaturus es nobis teipsum, et non mundo\u202F?",
					"o": "λέγει αὐτῷ Ἰούδας, οὐχ ὁ Ἰσκαριώτης· Κύριε, τί γέγονεν ὅτι ἡμῖν μέλλεις ἐμφανίζειν σεαυτὸν καὶ οὐχὶ τῷ κόσμῳ;",
					"r": [
						[
							48,
							6,
							16
						],
						[
							50,
							1,
							13
						],
						[
							46,
							10,
							3
						],
						[
							50,
							10,
							40,
							41
						],
						[
							47,
							3,
							18
						],
						[
							49,
							3,
							4
						],
						[
							49,
							3,
							9
						],
						[
							49,
							6,
							60
						],
						[
							71,
							1,
							1
						]
					]
				},
				{
					"v": 23,
					"t": "Jésus lui répondit\u00A0: «\u00A0Si quelqu’un m’aime, il gardera ma parole, et mon Père l’aimera, et nous viendrons à lui, et nous ferons chez lui notre demeure.",
					"la": "Respondit Jesus, et dixit ei\u00A0: Si quis diligit me, sermonem meum servabit, et Pater meus diliget eum, et ad eum veniemus, et mansionem apud eum faciemus\u202F;",
					"o": "ἀπεκρίθη Ἰησοῦς καὶ εἶπεν αὐτῷ· Ἐάν τις ἀγαπᾷ με τὸν λόγον μου τηρήσει, καὶ ὁ πατήρ μου ἀγαπήσει αὐτόν, καὶ πρὸς αὐτὸν ἐλευσόμεθα καὶ μονὴν παρʼ αὐτῷ ποιησόμεθα.",
					"r": [
						[
							49,
							14,
							21
						],
						[
							49,
							14,
							15
						],
						[
							68,
							4,
							15,
							16
						],
						[
							68,
							2,
							24
						],
						[
							72,
							3,
							20,
							21
						],
						[
							22,
							91,
							1
						],
						[
							28,
							57,
							15
						],
						[
							49,
							10,
							30
						],
						[
							53,
							6,
							16
						],
						[
							68,
							4,
							4
						],
						[
							49,
							5,
							17,
							19
						],
						[
							49,
							6,
							56
						]
					]
				},
				{
					"v": 24,
					"t": "Celui qui ne m’aime pas, ne gardera pas mes paroles. Et la parole que vous entendez n’est pas de moi, mais du Père qui m’a envoyé.",
					"la": "qui non diligit me, sermones meos non servat. Et sermonem, quem audistis, non est meus\u00A0: sed ejus qui misit me, Patris.",
					"o": "ὁ μὴ ἀγαπῶν με τοὺς λόγους μου οὐ τηρεῖ· καὶ ὁ λόγος ὃν ἀκούετε οὐκ ἔστιν ἐμὸς ἀλλὰ τοῦ πέμψαντός με πατρός.",
					"r": [
						[
							49,
							7,
							16
						],
						[
							49,
							8,
							42
						],
						[
							49,
							14,
							10
						],
						[
							49,
							3,
							34
						],
						[
							49,
							5,
							19
						],
						[
							49,
							5,
							38
						],
						[
							49,
							14,
							15
						],
						[
							49,
							14,
							21,
							23
						],
						[
							68,
							3,
							16,
							20
						],
						[
							46,
							25,
							41,
							46
						],
						[
							49,
							8,
							26
						],
						[
							49,
							8,
							38
						]
					]
				},
				{
					"v": 25,
					"t": "Je vous ai dit ces choses pendant que je demeure avec vous.",
					"la": "Hæc locutus sum vobis apud vos manens.",
					"o": "Ταῦτα λελάληκα ὑμῖν παρʼ ὑμῖν μένων·",
					"r": [
						[
							49,
							17,
							6,
							8
						],
						[
							49,
							13,
							19
						]
					]
				},
				{
					"v": 26,
					"t": "Mais le Consolateur, l’Esprit-Saint, que mon Père enverra en mon nom, lui, vous enseignera toutes choses, et vous rappellera tout ce que je vous ai dit.",
					"la": "Paraclitus autem Spiritus Sanctus, quem mittet Pater in nomine meo, ille vos docebit omnia, et suggeret vobis omnia quæcumque dixero vobis.",
					"o": "ὁ δὲ παράκλητος, τὸ πνεῦμα τὸ ἅγιον ὃ πέμψει ὁ πατὴρ ἐν τῷ ὀνόματί μου, ἐκεῖνος ὑμᾶς διδάξει πάντα καὶ ὑπομνήσει ὑμᾶς πάντα ἃ εἶπον ὑμῖν.",
					"r": [
						[
							49,
							15,
							26
						],
						[
							49,
							14,
							16
						],
						[
							49,
							16,
							7
						],
						[
							68,
							2,
							27
						],
						[
							52,
							2,
							10,
							13
						],
						[
							49,
							2,
							22
						],
						[
							68,
							2,
							20
						],
						[
							50,
							2,
							33
						],
						[
							52,
							6,
							19
						],
						[
							50,
							2,
							4
						],
						[
							68,
							5,
							8
						],
						[
							28,
							54,
							13
						]
					]
				},
				{
					"v": 27,
					"t": "Je vous laisse la paix, je vous donne ma paix\u202F; je ne la donne pas comme la donne le monde. Que votre cœur ne se trouble point et ne s’effraye point.",
					"la": "Pacem relinquo vobis, pacem meam do vobis\u00A0: non quomodo mundus dat, ego do vobis. Non turbetur cor vestrum, neque formidet.",
					"o": "εἰρήνην ἀφίημι ὑμῖν, εἰρήνην τὴν ἐμὴν δίδωμι ὑμῖν· οὐ καθὼς ὁ κόσμος δίδωσιν ἐγὼ δίδωμι ὑμῖν. μὴ ταρασσέσθω ὑμῶν ἡ καρδία μηδὲ δειλιάτω.",
					"r": [
						[
							56,
							4,
							7
						],
						[
							28,
							41,
							10
						],
						[
							49,
							16,
							33
						],
						[
							57,
							3,
							15
						],
						[
							59,
							3,
							16
						],
						[
							61,
							1,
							7
						],
						[
							3,
							6,
							26
						],
						[
							51,
							8,
							6
						],
						[
							51,
							15,
							13
						],
						[
							29,
							1,
							8
						],
						[
							54,
							1,
							3
						],
						[
							28,
							9,
							5
						]
					]
				},
				{
					"v": 28,
					"t": "Vous avez entendu que je vous ai dit\u00A0: Je m’en vais, et je reviens à vous. Si vous m’aimiez, vous vous réjouiriez de ce que je vais au Père, car mon Père est plus grand que moi.",
					"la": "Audistis quia ego dixi vobis\u00A0: Vado, et venio ad vos. Si diligeretis me, gauderetis utique, quia vado ad Patrem\u00A0: quia Pater major me est.",
					"o": "ἠκούσατε ὅτι ἐγὼ εἶπον ὑμῖν· Ὑπάγω καὶ ἔρχομαι πρὸς ὑμᾶς. εἰ ἠγαπᾶτέ με ἐχάρητε ἄν, ὅτι πορεύομαι πρὸς τὸν πατέρα, ὅτι ὁ πατὴρ μείζων μού ἐστιν.",
					"r": [
						[
							64,
							2,
							9,
							15
						],
						[
							49,
							14,
							18
						],
						[
							49,
							20,
							17
						],
						[
							49,
							20,
							21
						],
						[
							64,
							1,
							2,
							3
						],
						[
							22,
							47,
							6,
							8
						],
						[
							49,
							5,
							18
						],
						[
							49,
							10,
							29,
							30
						],
						[
							49,
							13,
							16
						],
						[
							49,
							14,
							2,
							4
						],
						[
							49,
							14,
							12
						],
						[
							49,
							16,
							7
						]
					]
				},
				{
					"v": 29,
					"t": "Et maintenant, je vous ai dit ces choses avant qu’elles n’arrivent, afin que, quand elles seront arrivées, vous croyiez.",
					"la": "Et nunc dixi vobis priusquam fiat\u00A0: ut cum factum fuerit, credatis.",
					"o": "καὶ νῦν εἴρηκα ὑμῖν πρὶν γενέσθαι, ἵνα ὅταν γένηται πιστεύσητε.",
					"r": [
						[
							49,
							13,
							19
						],
						[
							46,
							24,
							24,
							25
						],
						[
							49,
							16,
							4,
							31
						]
					]
				},
				{
					"v": 30,
					"t": "Je ne m’entretiendrai plus guère avec vous, car le Prince de ce monde vient et il n’a rien en moi.",
					"la": "Jam non multa loquar vobiscum\u00A0: venit enim princeps mundi hujus, et in me non habet quidquam.",
					"o": "οὐκέτι πολλὰ λαλήσω μεθʼ ὑμῶν, ἔρχεται γὰρ ὁ τοῦ κόσμου ἄρχων· καὶ ἐν ἐμοὶ οὐκ ἔχει οὐδέν,",
					"r": [
						[
							68,
							5,
							19
						],
						[
							49,
							12,
							31
						],
						[
							68,
							4,
							4
						],
						[
							55,
							6,
							12
						],
						[
							72,
							12,
							9
						],
						[
							66,
							2,
							22
						],
						[
							55,
							2,
							2
						],
						[
							53,
							4,
							4
						],
						[
							64,
							4,
							15
						],
						[
							48,
							22,
							53
						],
						[
							49,
							16,
							11,
							12
						],
						[
							68,
							3,
							5,
							8
						]
					]
				},
				{
					"v": 31,
					"t": "Mais afin que le monde sache que j’aime mon Père, et que j’agis selon le commandement que mon Père m’a donné, levez-vous, partons d’ici.\u00A0»",
					"la": "Sed ut cognoscat mundus quia diligo Patrem, et sicut mandatum dedit mihi Pater, sic facio. Surgite, eamus hinc.",
					"o": "ἀλλʼ ἵνα γνῷ ὁ κόσμος ὅτι ἀγαπῶ τὸν πατέρα, καὶ καθὼς ἐνετείλατο μοι ὁ πατὴρ οὕτως ποιῶ. Ἐγείρεσθε, ἄγωμεν ἐντεῦθεν.",
					"r": [
						[
							49,
							10,
							18
						],
						[
							48,
							12,
							50
						],
						[
							49,
							12,
							49
						],
						[
							56,
							2,
							8
						],
						[
							46,
							26,
							39
						],
						[
							49,
							4,
							34
						],
						[
							64,
							5,
							7,
							8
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
					"t": "«\u00A0Je suis la vraie vigne, et mon Père est le vigneron.",
					"la": "Ego sum vitis vera, et Pater meus agricola est.",
					"o": "Ἐγώ εἰμι ἡ ἄμπελος ἡ ἀληθινή, καὶ ὁ πατήρ μου ὁ γεωργός ἐστιν·",
					"r": [
						[
							29,
							2,
							21
						],
						[
							28,
							27,
							2,
							3
						],
						[
							52,
							3,
							9
						],
						[
							22,
							80,
							9,
							20
						],
						[
							28,
							60,
							21
						],
						[
							28,
							4,
							2
						],
						[
							28,
							5,
							1,
							7
						],
						[
							49,
							6,
							55
						],
						[
							29,
							12,
							10
						],
						[
							0,
							49,
							10,
							11
						],
						[
							34,
							10,
							1
						],
						[
							46,
							21,
							33
						]
					]
				},
				{
					"v": 2,
					"t": "Tout sarment qui en moi ne porte pas de fruit, il le retranche\u202F; et tout sarment qui porte du fruit, il l’émonde, afin qu’il en porte davantage.",
					"la": "Omnem palmitem in me non ferentem fructum, tollet eum, et omnem qui fert fructum, purgabit eum, ut fructum plus afferat.",
					"o": "πᾶν κλῆμα ἐν ἐμοὶ μὴ φέρον καρπὸν αἴρει αὐτό, καὶ πᾶν τὸ καρπὸν φέρον καθαίρει αὐτὸ ἵνα καρπὸν πλείονα φέρῃ.",
					"r": [
						[
							46,
							3,
							10
						],
						[
							64,
							12,
							10,
							11
						],
						[
							46,
							15,
							13
						],
						[
							72,
							3,
							19
						],
						[
							48,
							13,
							7,
							9
						],
						[
							46,
							13,
							12
						],
						[
							49,
							15,
							8
						],
						[
							58,
							5,
							23,
							24
						],
						[
							64,
							6,
							7,
							8
						],
						[
							46,
							3,
							12
						],
						[
							21,
							17,
							9
						],
						[
							46,
							21,
							19
						]
					]
				},
				{
					"v": 3,
					"t": "Déjà vous êtes purs, à cause de la parole que je vous ai annoncée.",
					"la": "Jam vos mundi estis propter sermonem quem locutus sum vobis.",
					"o": "ἤδη ὑμεῖς καθαροί ἐστε διὰ τὸν λόγον ὃν λελάληκα ὑμῖν·",
					"r": [
						[
							55,
							5,
							26
						],
						[
							49,
							17,
							17
						],
						[
							49,
							13,
							10
						],
						[
							66,
							1,
							22
						]
					]
				},
				{
					"v": 4,
					"t": "Demeurez en moi, et moi en vous. Comme le sarment ne peut de lui-même porter du fruit, s’il ne demeure uni à la vigne, ainsi vous ne le pouvez non plus, si vous ne demeurez en moi.",
					"la": "Manete in me, et ego in vobis. Sicut palmes non potest ferre fructum a semetipso, nisi manserit in vite, sic nec vos, nisi in me manseritis.",
					"o": "μείνατε ἐν ἐμοί, κἀγὼ ἐν ὑμῖν. καθὼς τὸ κλῆμα οὐ δύναται καρπὸν φέρειν ἀφʼ ἑαυτοῦ ἐὰν μὴ μένῃ ἐν τῇ ἀμπέλῳ, οὕτως οὐδὲ ὑμεῖς ἐὰν μὴ ἐν ἐμοὶ μένητε.",
					"r": [
						[
							68,
							2,
							6
						],
						[
							54,
							2,
							20
						],
						[
							49,
							8,
							31
						],
						[
							69,
							1,
							9
						],
						[
							49,
							6,
							56
						],
						[
							56,
							1,
							11
						],
						[
							68,
							2,
							24,
							28
						],
						[
							49,
							15,
							5,
							7
						],
						[
							48,
							8,
							15
						],
						[
							51,
							8,
							9,
							10
						],
						[
							32,
							15,
							2,
							5
						],
						[
							49,
							14,
							20
						]
					]
				},
				{
					"v": 5,
					"t": "Je suis la vigne, vous êtes les sarments. Celui qui demeure en moi, et en qui je demeure, porte beaucoup de fruits\u00A0: car, séparés de moi, vous ne pouvez rien faire.",
					"la": "Ego sum vitis, vos palmites\u00A0: qui manet in me, et ego in eo, hic fert fructum multum, quia sine me nihil potestis facere.",
					"o": "ἐγώ εἰμι ἡ ἄμπελος, ὑμεῖς τὰ κλήματα. ὁ μένων ἐν ἐμοὶ κἀγὼ ἐν αὐτῷ οὗτος φέρει καρπὸν πολύν, ὅτι χωρὶς ἐμοῦ οὐ δύνασθε ποιεῖν οὐδέν.",
					"r": [
						[
							57,
							1,
							10
						],
						[
							56,
							4,
							13
						],
						[
							49,
							15,
							16
						],
						[
							54,
							5,
							22
						],
						[
							23,
							11,
							30
						],
						[
							53,
							13,
							8
						],
						[
							67,
							3,
							18
						],
						[
							49,
							5,
							19
						],
						[
							51,
							7,
							4
						],
						[
							65,
							1,
							17
						],
						[
							67,
							1,
							2,
							18
						],
						[
							56,
							1,
							11
						]
					]
				},
				{
					"v": 6,
					"t": "Si quelqu’un ne demeure pas en moi, il est jeté dehors, comme le sarment, et il sèche\u202F; puis on ramasse ces sarments, on les jette au feu, et ils brûlent.",
					"la": "Si quis in me non manserit, mittetur foras sicut palmes, et arescet, et colligent eum, et in ignem mittent, et ardet.",
					"o": "ἐὰν μή τις μένῃ ἐν ἐμοί, ἐβλήθη ἔξω ὡς τὸ κλῆμα καὶ ἐξηράνθη, καὶ συνάγουσιν αὐτὰ καὶ εἰς τὸ πῦρ βάλλουσιν καὶ καίεται.",
					"r": [
						[
							46,
							7,
							19
						],
						[
							64,
							6,
							7,
							8
						],
						[
							46,
							13,
							41
						],
						[
							49,
							15,
							2
						],
						[
							46,
							3,
							10
						],
						[
							67,
							2,
							20
						],
						[
							32,
							19,
							12,
							14
						],
						[
							68,
							2,
							19
						],
						[
							32,
							15,
							3,
							7
						],
						[
							64,
							10,
							27
						],
						[
							71,
							1,
							12,
							13
						],
						[
							72,
							20,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Si vous demeurez en moi, et que mes paroles demeurent en vous, vous demanderez ce que vous voudrez, et cela vous sera accordé.",
					"la": "Si manseritis in me, et verba mea in vobis manserint, quodcumque volueritis petetis, et fiet vobis.",
					"o": "ἐὰν μείνητε ἐν ἐμοὶ καὶ τὰ ῥήματά μου ἐν ὑμῖν μείνῃ, ὃ ἐὰν θέλητε αἰτήσασθε καὶ γενήσεται ὑμῖν·",
					"r": [
						[
							22,
							37,
							4
						],
						[
							68,
							5,
							14
						],
						[
							49,
							14,
							13
						],
						[
							68,
							3,
							22
						],
						[
							49,
							15,
							16
						],
						[
							49,
							16,
							23
						],
						[
							46,
							7,
							7
						],
						[
							54,
							5,
							16
						],
						[
							68,
							2,
							27
						],
						[
							23,
							10,
							24
						],
						[
							29,
							15,
							16
						],
						[
							68,
							2,
							14
						]
					]
				},
				{
					"v": 8,
					"t": "C’est la gloire de mon Père que vous portiez beaucoup de fruits, et que vous soyez mes disciples.",
					"la": "In hoc clarificatus est Pater meus, ut fructum plurimum afferatis, et efficiamini mei discipuli.",
					"o": "ἐν τούτῳ ἐδοξάσθη ὁ πατήρ μου ἵνα καρπὸν πολὺν φέρητε καὶ γένησθε ἐμοὶ μαθηταί.",
					"r": [
						[
							49,
							8,
							31
						],
						[
							46,
							5,
							16
						],
						[
							56,
							1,
							11
						],
						[
							53,
							9,
							10,
							15
						],
						[
							22,
							92,
							13,
							16
						],
						[
							49,
							15,
							5
						],
						[
							66,
							4,
							11
						],
						[
							28,
							60,
							21
						],
						[
							48,
							6,
							35
						],
						[
							49,
							13,
							35
						],
						[
							28,
							61,
							3
						],
						[
							43,
							1,
							8
						]
					]
				},
				{
					"v": 9,
					"t": "Comme mon Père m’a aimé, moi aussi je vous ai aimés\u00A0: demeurez dans mon amour.",
					"la": "Sicut dilexit me Pater, et ego dilexi vos. Manete in dilectione mea.",
					"o": "καθὼς ἠγάπησέν με ὁ πατήρ, κἀγὼ ὑμᾶς ἠγάπησα, μείνατε ἐν τῇ ἀγάπῃ τῇ ἐμῇ.",
					"r": [
						[
							49,
							17,
							23,
							24
						],
						[
							49,
							17,
							26
						],
						[
							68,
							2,
							28
						],
						[
							49,
							15,
							11
						],
						[
							49,
							15,
							13
						],
						[
							55,
							3,
							18
						],
						[
							72,
							1,
							5
						]
					]
				},
				{
					"v": 10,
					"t": "Si vous gardez mes commandements, vous demeurerez dans mon amour, comme moi-même j’ai gardé les commandements de mon Père, et comme je demeure dans son amour.",
					"la": "Si præcepta mea servaveritis, manebitis in dilectione mea, sicut et ego Patris mei præcepta servavi, et maneo in ejus dilectione.",
					"o": "ἐὰν τὰς ἐντολάς μου τηρήσητε, μενεῖτε ἐν τῇ ἀγάπῃ μου, καθὼς ἐγὼ τὰς ἐντολὰς τοῦ πατρός μου τετήρηκα καὶ μένω αὐτοῦ ἐν τῇ ἀγάπῃ.",
					"r": [
						[
							49,
							14,
							15
						],
						[
							68,
							5,
							3
						],
						[
							68,
							2,
							5
						],
						[
							68,
							3,
							21,
							24
						],
						[
							68,
							2,
							1,
							2
						],
						[
							49,
							4,
							34
						],
						[
							49,
							8,
							29
						],
						[
							58,
							4,
							1
						],
						[
							67,
							2,
							21
						],
						[
							49,
							12,
							49
						],
						[
							49,
							14,
							31
						],
						[
							49,
							17,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Je vous ai dit ces choses, afin que ma joie soit en vous, et que votre joie soit parfaite.",
					"la": "Hæc locutus sum vobis\u00A0: ut gaudium meum in vobis sit, et gaudium vestrum impleatur.",
					"o": "ταῦτα λελάληκα ὑμῖν ἵνα ἡ χαρὰ ἡ ἐμὴ ἐν ὑμῖν ᾖ καὶ ἡ χαρὰ ὑμῶν πληρωθῇ.",
					"r": [
						[
							49,
							17,
							13
						],
						[
							49,
							16,
							24
						],
						[
							51,
							15,
							13
						],
						[
							66,
							1,
							8
						],
						[
							68,
							1,
							4
						],
						[
							49,
							16,
							33
						],
						[
							69,
							1,
							12
						],
						[
							48,
							15,
							9
						],
						[
							48,
							15,
							32
						],
						[
							53,
							1,
							24
						],
						[
							56,
							1,
							25
						],
						[
							58,
							5,
							16
						]
					]
				},
				{
					"v": 12,
					"t": "Ceci est mon commandement, que vous vous aimiez les uns les autres, comme je vous ai aimés.",
					"la": "Hoc est præceptum meum, ut diligatis invicem, sicut dilexi vos.",
					"o": "Αὕτη ἐστὶν ἡ ἐντολὴ ἡ ἐμὴ ἵνα ἀγαπᾶτε ἀλλήλους καθὼς ἠγάπησα ὑμᾶς·",
					"r": [
						[
							49,
							13,
							34
						],
						[
							68,
							4,
							21
						],
						[
							51,
							12,
							10
						],
						[
							66,
							4,
							8
						],
						[
							68,
							3,
							23
						],
						[
							55,
							5,
							2
						],
						[
							66,
							3,
							8
						],
						[
							58,
							3,
							12
						],
						[
							58,
							4,
							9
						],
						[
							66,
							1,
							22
						],
						[
							68,
							3,
							11,
							18
						],
						[
							68,
							2,
							7,
							10
						]
					]
				},
				{
					"v": 13,
					"t": "Il n’y a pas de plus grand amour que de donner sa vie pour ses amis.",
					"la": "Majorem hac dilectionem nemo habet, ut animam suam ponat quis pro amicis suis.",
					"o": "μείζονα ταύτης ἀγάπην οὐδεὶς ἔχει, ἵνα τις τὴν ψυχὴν αὐτοῦ θῇ ὑπὲρ τῶν φίλων αὐτοῦ.",
					"r": [
						[
							49,
							10,
							11
						],
						[
							55,
							5,
							2
						],
						[
							49,
							10,
							15
						],
						[
							51,
							5,
							6,
							8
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
					"v": 14,
					"t": "Vous êtes mes amis, si vous faites ce que je vous commande.",
					"la": "Vos amici mei estis, si feceritis quæ ego præcipio vobis.",
					"o": "ὑμεῖς φίλοι μού ἐστε ἐὰν ποιῆτε ἃ ἐγὼ ἐντέλλομαι ὑμῖν.",
					"r": [
						[
							46,
							12,
							50
						],
						[
							65,
							2,
							23
						],
						[
							68,
							5,
							3
						],
						[
							48,
							12,
							4
						],
						[
							28,
							41,
							8
						],
						[
							49,
							14,
							15
						],
						[
							49,
							14,
							21
						],
						[
							49,
							2,
							5
						],
						[
							49,
							14,
							28
						],
						[
							13,
							20,
							7
						],
						[
							49,
							13,
							17
						]
					]
				},
				{
					"v": 15,
					"t": "Je ne vous appelle plus serviteurs, parce que le serviteur ne sait pas ce que fait son maître\u202F; mais je vous ai appelés amis, parce que tout ce que j’ai entendu de mon Père, je vous l’ai fait connaître.",
					"la": "Jam non dicam vos servos\u00A0: quia servus nescit quid faciat dominus ejus. Vos autem dixi amicos\u00A0: quia omnia quæcumque audivi a Patre meo, nota feci vobis.",
					"o": "οὐκέτι λέγω ὑμᾶς δούλους, ὅτι ὁ δοῦλος οὐκ οἶδεν τί ποιεῖ αὐτοῦ ὁ κύριος· ὑμᾶς δὲ εἴρηκα φίλους, ὅτι πάντα ἃ ἤκουσα παρὰ τοῦ πατρός μου ἐγνώρισα ὑμῖν.",
					"r": [
						[
							22,
							25,
							14
						],
						[
							52,
							2,
							9,
							12
						],
						[
							46,
							13,
							11
						],
						[
							57,
							1,
							26
						],
						[
							0,
							18,
							17,
							19
						],
						[
							72,
							1,
							1
						],
						[
							55,
							1,
							9
						],
						[
							55,
							3,
							5
						],
						[
							49,
							20,
							17
						],
						[
							65,
							2,
							23
						],
						[
							67,
							1,
							1
						],
						[
							11,
							6,
							8,
							12
						]
					]
				},
				{
					"v": 16,
					"t": "Ce n’est pas vous qui m’avez choisi\u202F; mais c’est moi qui vous ai choisis et qui vous ai établis, pour que vous alliez et que vous portiez du fruit, que votre fruit demeure, et que le Père vous accorde ce que vous lui demanderez en mon nom.",
					"la": "Non vos me elegistis, sed ego elegi vos, et posui vos ut eatis, et fructum afferatis, et fructus vester maneat\u00A0: ut quodcumque petieritis Patrem in nomine meo, det vobis.",
					"o": "οὐχ ὑμεῖς με ἐξελέξασθε, ἀλλʼ ἐγὼ ἐξελεξάμην ὑμᾶς, καὶ ἔθηκα ὑμᾶς ἵνα ὑμεῖς ὑπάγητε καὶ καρπὸν φέρητε καὶ ὁ καρπὸς ὑμῶν μένῃ, ἵνα ὅ τι ἂν αἰτήσητε τὸν πατέρα ἐν τῷ ὀνόματί μου δῷ ὑμῖν.",
					"r": [
						[
							49,
							15,
							19
						],
						[
							29,
							1,
							5,
							7
						],
						[
							61,
							2,
							2
						],
						[
							55,
							2,
							10
						],
						[
							48,
							6,
							13
						],
						[
							61,
							3,
							15,
							17
						],
						[
							49,
							13,
							18
						],
						[
							66,
							3,
							15
						],
						[
							68,
							4,
							19
						],
						[
							50,
							22,
							14
						],
						[
							54,
							1,
							15
						],
						[
							66,
							1,
							14,
							21
						]
					]
				},
				{
					"v": 17,
					"t": "Ce que je vous commande, c’est de vous aimer les uns les autres.",
					"la": "Hæc mando vobis\u00A0: ut diligatis invicem.",
					"o": "ταῦτα ἐντέλλομαι ὑμῖν ἵνα ἀγαπᾶτε ἀλλήλους.",
					"r": [
						[
							49,
							15,
							12
						],
						[
							68,
							3,
							14,
							17
						],
						[
							66,
							2,
							17
						]
					]
				},
				{
					"v": 18,
					"t": "Si le monde vous hait, sachez qu’il m’a haï le premier.",
					"la": "Si mundus vos odit, scitote quia me priorem vobis odio habuit.",
					"o": "Εἰ ὁ κόσμος ὑμᾶς μισεῖ, γινώσκετε ὅτι ἐμὲ πρῶτον ὑμῶν μεμίσηκεν.",
					"r": [
						[
							68,
							3,
							13
						],
						[
							49,
							7,
							7
						],
						[
							47,
							13,
							13
						],
						[
							48,
							6,
							22
						],
						[
							49,
							3,
							20
						],
						[
							46,
							10,
							22
						],
						[
							10,
							22,
							8
						],
						[
							46,
							5,
							11
						],
						[
							49,
							15,
							23,
							25
						],
						[
							65,
							4,
							4
						],
						[
							68,
							3,
							1
						],
						[
							46,
							24,
							9
						]
					]
				},
				{
					"v": 19,
					"t": "Si vous étiez du monde, le monde aimerait ce qui lui appartiendrait en propre\u202F; mais parce que vous n’êtes pas du monde, et que je vous ai choisis du milieu du monde, à cause de cela le monde vous hait.",
					"la": "Si de mundo fuissetis, mundus quod suum erat diligeret\u00A0: quia vero de mundo non estis, sed ego elegi vos de mundo, propterea odit vos mundus.",
					"o": "εἰ ἐκ τοῦ κόσμου ἦτε, ὁ κόσμος ἂν τὸ ἴδιον ἐφίλει· ὅτι δὲ ἐκ τοῦ κόσμου οὐκ ἐστέ, ἀλλʼ ἐγὼ ἐξελεξάμην ὑμᾶς ἐκ τοῦ κόσμου, διὰ τοῦτο μισεῖ ὑμᾶς ὁ κόσμος.",
					"r": [
						[
							49,
							17,
							14,
							16
						],
						[
							68,
							4,
							4,
							5
						],
						[
							49,
							15,
							16
						],
						[
							55,
							1,
							4,
							11
						],
						[
							55,
							2,
							2,
							5
						],
						[
							62,
							3,
							3,
							7
						],
						[
							68,
							5,
							19,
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
							9,
							12
						],
						[
							68,
							3,
							12
						],
						[
							66,
							4,
							3
						]
					]
				},
				{
					"v": 20,
					"t": "Souvenez-vous de la parole que je vous ai dite\u00A0: Le serviteur n’est pas plus grand que le maître. S’ils m’ont persécuté, ils vous persécuteront, vous aussi\u202F; s’ils ont gardé ma parole, ils garderont aussi la vôtre.",
					"la": "Mementote sermonis mei, quem ego dixi vobis\u00A0: non est servus major domino suo. Si me persecuti sunt, et vos persequentur\u202F; si sermonem meum servaverunt, et vestrum servabunt.",
					"o": "μνημονεύετε τοῦ λόγου οὗ ἐγὼ εἶπον ὑμῖν· Οὐκ ἔστιν δοῦλος μείζων τοῦ κυρίου αὐτοῦ· εἰ ἐμὲ ἐδίωξαν, καὶ ὑμᾶς διώξουσιν· εἰ τὸν λόγον μου ἐτήρησαν, καὶ τὸν ὑμέτερον τηρήσουσιν.",
					"r": [
						[
							61,
							3,
							12
						],
						[
							49,
							13,
							16
						],
						[
							46,
							10,
							24
						],
						[
							32,
							3,
							7
						],
						[
							53,
							4,
							9
						],
						[
							58,
							2,
							15
						],
						[
							28,
							53,
							1,
							3
						],
						[
							49,
							10,
							31
						],
						[
							50,
							4,
							27,
							30
						],
						[
							52,
							4,
							12
						]
					]
				},
				{
					"v": 21,
					"t": "Mais ils vous feront toutes ces choses à cause de mon nom, parce qu’ils ne connaissent pas celui qui m’a envoyé.",
					"la": "Sed hæc omnia facient vobis propter nomen meum\u00A0: quia nesciunt eum qui misit me.",
					"o": "ἀλλὰ ταῦτα πάντα ποιήσουσιν εἰς ὑμᾶς διὰ τὸ ὄνομά μου, ὅτι οὐκ οἴδασιν τὸν πέμψαντά με.",
					"r": [
						[
							46,
							10,
							22
						],
						[
							49,
							16,
							3
						],
						[
							46,
							24,
							9
						],
						[
							49,
							8,
							19
						],
						[
							46,
							10,
							18
						]
					]
				},
				{
					"v": 22,
					"t": "Si je n’étais pas venu, et que je ne leur eusse point parlé, ils seraient sans péché\u202F; mais maintenant leur péché est sans excuse.",
					"la": "Si non venissem, et locutus fuissem eis, peccatum non haberent\u00A0: nunc autem excusationem non habent de peccato suo.",
					"o": "εἰ μὴ ἦλθον καὶ ἐλάλησα αὐτοῖς, ἁμαρτίαν οὐκ εἴχοσαν· νῦν δὲ πρόφασιν οὐκ ἔχουσιν περὶ τῆς ἁμαρτίας αὐτῶν.",
					"r": [
						[
							49,
							9,
							41
						],
						[
							51,
							1,
							20
						],
						[
							65,
							4,
							17
						],
						[
							50,
							17,
							30
						],
						[
							49,
							12,
							48
						],
						[
							32,
							33,
							31,
							33
						],
						[
							64,
							6,
							4,
							8
						],
						[
							66,
							2,
							16
						]
					]
				},
				{
					"v": 23,
					"t": "Celui qui me hait, hait aussi mon Père.",
					"la": "Qui me odit, et Patrem meum odit.",
					"o": "ὁ ἐμὲ μισῶν καὶ τὸν πατέρα μου μισεῖ."
				},
				{
					"v": 24,
					"t": "Si je n’avais pas fait au milieu d’eux des œuvres que nul autre n’a faites, ils seraient sans péché\u202F; mais maintenant ils ont vu, et ils me haïssent, moi et mon Père.",
					"la": "Si opera non fecissem in eis quæ nemo alius fecit, peccatum non haberent\u00A0: nunc autem et viderunt, et oderunt et me, et Patrem meum.",
					"o": "εἰ τὰ ἔργα μὴ ἐποίησα ἐν αὐτοῖς ἃ οὐδεὶς ἄλλος ἐποίησεν, ἁμαρτίαν οὐκ εἴχοσαν· νῦν δὲ καὶ ἑωράκασιν καὶ μεμισήκασιν καὶ ἐμὲ καὶ τὸν πατέρα μου.",
					"r": [
						[
							49,
							5,
							36
						],
						[
							49,
							9,
							32
						],
						[
							49,
							14,
							9
						],
						[
							49,
							7,
							31
						],
						[
							49,
							10,
							32
						],
						[
							49,
							10,
							37
						],
						[
							46,
							9,
							33
						],
						[
							49,
							3,
							2
						],
						[
							64,
							2,
							3,
							4
						]
					]
				},
				{
					"v": 25,
					"t": "Mais cela est arrivé afin que s’accomplît la parole qui est écrite dans leur Loi\u00A0: ils m’ont haï sans sujet.",
					"la": "Sed ut adimpleatur sermo, qui in lege eorum scriptus est\u00A0: Quia odio habuerunt me gratis.",
					"o": "ἀλλʼ ἵνα πληρωθῇ ὁ λόγος ὁ ἐν τῷ νόμῳ αὐτῶν γεγραμμένος ὅτι Ἐμίσησάν με δωρεάν.",
					"r": [
						[
							22,
							109,
							3
						],
						[
							22,
							69,
							5
						],
						[
							22,
							35,
							19
						],
						[
							48,
							24,
							44
						],
						[
							53,
							11,
							7
						],
						[
							72,
							21,
							6
						],
						[
							49,
							10,
							34
						]
					]
				},
				{
					"v": 26,
					"t": "Lorsque le Consolateur que je vous enverrai d’auprès du Père, l’Esprit de vérité qui procède du Père, sera venu, il rendra témoignage de moi.",
					"la": "Cum autem venerit Paraclitus, quem ego mittam vobis a Patre, Spiritum veritatis, qui a Patre procedit, ille testimonium perhibebit de me\u202F;",
					"o": "Ὅταν ἔλθῃ ὁ παράκλητος ὃν ἐγὼ πέμψω ὑμῖν παρὰ τοῦ πατρός, τὸ πνεῦμα τῆς ἀληθείας ὃ παρὰ τοῦ πατρὸς ἐκπορεύεται, ἐκεῖνος μαρτυρήσει περὶ ἐμοῦ·",
					"r": [
						[
							49,
							14,
							26
						],
						[
							49,
							14,
							16,
							17
						],
						[
							49,
							16,
							13,
							15
						],
						[
							50,
							5,
							32
						],
						[
							52,
							1,
							6
						],
						[
							68,
							5,
							6,
							10
						],
						[
							50,
							2,
							32,
							33
						],
						[
							72,
							22,
							1
						],
						[
							48,
							24,
							49
						],
						[
							49,
							16,
							7
						],
						[
							50,
							15,
							8
						],
						[
							64,
							2,
							4
						]
					]
				},
				{
					"v": 27,
					"t": "Et vous aussi, vous me rendrez témoignage, parce que vous êtes avec moi dès le commencement.\u00A0»",
					"la": "et vos testimonium perhibebitis, quia ab initio mecum estis.",
					"o": "καὶ ὑμεῖς δὲ μαρτυρεῖτε, ὅτι ἀπʼ ἀρχῆς μετʼ ἐμοῦ ἐστε.",
					"r": [
						[
							68,
							4,
							14
						],
						[
							49,
							21,
							24
						],
						[
							50,
							10,
							39,
							42
						],
						[
							68,
							1,
							1,
							2
						],
						[
							48,
							1,
							2,
							3
						],
						[
							48,
							24,
							48
						],
						[
							50,
							1,
							8
						],
						[
							50,
							1,
							21,
							22
						],
						[
							50,
							4,
							20
						],
						[
							50,
							23,
							11
						],
						[
							66,
							5,
							1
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
					"t": "«\u00A0Je vous ai dit ces choses, afin que vous ne soyez pas scandalisés.",
					"la": "Hæc locutus sum vobis, ut non scandalizemini.",
					"o": "Ταῦτα λελάληκα ὑμῖν ἵνα μὴ σκανδαλισθῆτε.",
					"r": [
						[
							66,
							2,
							8
						],
						[
							46,
							13,
							21
						],
						[
							46,
							26,
							31,
							33
						],
						[
							49,
							16,
							4
						],
						[
							46,
							24,
							10
						],
						[
							49,
							15,
							18,
							27
						]
					]
				},
				{
					"v": 2,
					"t": "Ils vous chasseront des synagogues\u202F; et même l’heure vient où quiconque vous fera mourir, croira faire à Dieu un sacrifice agréable.",
					"la": "Absque synagogis facient vos\u00A0: sed venit hora, ut omnis qui interficit vos arbitretur obsequium se præstare Deo.",
					"o": "ἀποσυναγώγους ποιήσουσιν ὑμᾶς· ἀλλʼ ἔρχεται ὥρα ἵνα πᾶς ὁ ἀποκτείνας ὑμᾶς δόξῃ λατρείαν προσφέρειν τῷ θεῷ.",
					"r": [
						[
							49,
							9,
							22
						],
						[
							50,
							26,
							9,
							11
						],
						[
							46,
							10,
							28
						],
						[
							48,
							6,
							22
						],
						[
							50,
							22,
							3,
							4
						],
						[
							51,
							10,
							2,
							3
						],
						[
							49,
							12,
							42
						],
						[
							50,
							22,
							19,
							23
						],
						[
							72,
							6,
							9
						],
						[
							28,
							66,
							5
						],
						[
							46,
							24,
							9
						],
						[
							50,
							6,
							13,
							14
						]
					]
				},
				{
					"v": 3,
					"t": "Et ils agiront ainsi, parce qu’ils n’ont connu ni mon Père, ni moi.",
					"la": "Et hæc facient vobis, quia non noverunt Patrem, neque me.",
					"o": "καὶ ταῦτα ποιήσουσιν ὅτι οὐκ ἔγνωσαν τὸν πατέρα οὐδὲ ἐμέ.",
					"r": [
						[
							49,
							15,
							21
						],
						[
							49,
							17,
							25
						],
						[
							49,
							8,
							19
						],
						[
							49,
							8,
							55
						],
						[
							49,
							17,
							3
						],
						[
							59,
							1,
							8
						],
						[
							59,
							2,
							10,
							12
						],
						[
							68,
							3,
							1
						],
						[
							68,
							4,
							8
						]
					]
				},
				{
					"v": 4,
					"t": "Mais je vous l’ai dit afin que, lorsque l’heure sera venue, vous vous souveniez que je vous l’ai annoncé.",
					"la": "Sed hæc locutus sum vobis, ut cum venerit hora eorum, reminiscamini quia ego dixi vobis.",
					"o": "ἀλλὰ ταῦτα λελάληκα ὑμῖν ἵνα ὅταν ἔλθῃ ἡ ὥρα αὐτῶν μνημονεύητε αὐτῶν ὅτι ἐγὼ εἶπον ὑμῖν. Ταῦτα δὲ ὑμῖν ἐξ ἀρχῆς οὐκ εἶπον, ὅτι μεθʼ ὑμῶν ἤμην. νῦν δὲ ὑπάγω πρὸς τὸν πέμψαντά με καὶ οὐδεὶς ἐξ ὑμῶν ἐρωτᾷ με· Ποῦ ὑπάγεις;",
					"or": "16, 4-5",
					"r": [
						[
							49,
							14,
							29
						],
						[
							49,
							13,
							36
						],
						[
							47,
							13,
							23
						],
						[
							49,
							7,
							33
						],
						[
							49,
							13,
							19
						],
						[
							49,
							17,
							12,
							13
						],
						[
							46,
							9,
							15
						],
						[
							46,
							24,
							25
						],
						[
							47,
							2,
							19
						],
						[
							28,
							41,
							22,
							23
						],
						[
							46,
							10,
							7
						],
						[
							49,
							16,
							10
						]
					]
				},
				{
					"v": 5,
					"t": "Je ne vous en ai pas parlé dès le commencement, parce que j’étais avec vous. Et maintenant que je m’en vais à celui qui m’a envoyé, aucun de vous ne me demande\u00A0: “Où allez-vous\u202F?”",
					"la": "Hæc autem vobis ab initio non dixi, quia vobiscum eram. Et nunc vado ad eum qui misit me\u202F; et nemo ex vobis interrogat me\u00A0: Quo vadis\u202F?",
					"o": "ἀλλὰ ταῦτα λελάληκα ὑμῖν ἵνα ὅταν ἔλθῃ ἡ ὥρα αὐτῶν μνημονεύητε αὐτῶν ὅτι ἐγὼ εἶπον ὑμῖν. Ταῦτα δὲ ὑμῖν ἐξ ἀρχῆς οὐκ εἶπον, ὅτι μεθʼ ὑμῶν ἤμην. νῦν δὲ ὑπάγω πρὸς τὸν πέμψαντά με καὶ οὐδεὶς ἐξ ὑμῶν ἐρωτᾷ με· Ποῦ ὑπάγεις;",
					"or": "16, 4-5"
				},
				{
					"v": 6,
					"t": "Mais parce que je vous ai dit ces choses, la tristesse a rempli votre cœur.",
					"la": "sed quia hæc locutus sum vobis, tristitia implevit cor vestrum.",
					"o": "ἀλλʼ ὅτι ταῦτα λελάληκα ὑμῖν ἡ λύπη πεπλήρωκεν ὑμῶν τὴν καρδίαν.",
					"r": [
						[
							49,
							14,
							1
						],
						[
							48,
							24,
							17
						],
						[
							49,
							16,
							20,
							22
						],
						[
							49,
							20,
							11,
							15
						],
						[
							48,
							22,
							45
						],
						[
							49,
							14,
							27,
							28
						]
					]
				},
				{
					"v": 7,
					"t": "Cependant je vous dis la vérité\u00A0: il vous est bon que je m’en aille\u202F; car, si je ne m’en vais pas, le Consolateur ne viendra pas en vous\u202F; mais si je m’en vais, je vous l’enverrai.",
					"la": "Sed ego veritatem dico vobis\u00A0: expedit vobis ut ego vadam\u00A0: si enim non abiero, Paraclitus non veniet ad vos\u202F; si autem abiero, mittam eum ad vos.",
					"o": "ἀλλʼ ἐγὼ τὴν ἀλήθειαν λέγω ὑμῖν, συμφέρει ὑμῖν ἵνα ἐγὼ ἀπέλθω. ἐὰν γὰρ μὴ ἀπέλθω, ὁ παράκλητος οὐ μὴ ἔλθῃ πρὸς ὑμᾶς· ἐὰν δὲ πορευθῶ, πέμψω αὐτὸν πρὸς ὑμᾶς.",
					"r": [
						[
							49,
							14,
							26
						],
						[
							49,
							14,
							16,
							17
						],
						[
							49,
							15,
							26
						],
						[
							49,
							7,
							39
						],
						[
							50,
							1,
							4,
							5
						],
						[
							50,
							2,
							33
						],
						[
							48,
							24,
							49
						],
						[
							49,
							14,
							3
						],
						[
							49,
							14,
							28
						],
						[
							50,
							10,
							34
						],
						[
							51,
							8,
							28
						],
						[
							22,
							68,
							19
						]
					]
				},
				{
					"v": 8,
					"t": "Et quand il sera venu, il convaincra le monde au sujet du péché, de la justice et du jugement\u00A0:",
					"la": "Et cum venerit ille, arguet mundum de peccato, et de justitia, et de judicio.",
					"o": "καὶ ἐλθὼν ἐκεῖνος ἐλέγξει τὸν κόσμον περὶ ἁμαρτίας καὶ περὶ δικαιοσύνης καὶ περὶ κρίσεως·",
					"r": [
						[
							71,
							1,
							15
						]
					]
				},
				{
					"v": 9,
					"t": "au sujet du péché, parce qu’ils n’ont pas cru en moi\u202F;",
					"la": "De peccato quidem, quia non crediderunt in me.",
					"o": "περὶ ἁμαρτίας μέν, ὅτι οὐ πιστεύουσιν εἰς ἐμέ·",
					"r": [
						[
							49,
							15,
							22,
							25
						],
						[
							47,
							16,
							16
						],
						[
							49,
							12,
							47,
							48
						],
						[
							49,
							8,
							23,
							24
						],
						[
							49,
							8,
							42,
							47
						],
						[
							50,
							2,
							22,
							38
						],
						[
							64,
							3,
							12
						],
						[
							50,
							3,
							14,
							19
						]
					]
				},
				{
					"v": 10,
					"t": "au sujet de la justice, parce que je vais au Père, et que vous ne me verrez plus\u202F;",
					"la": "De justitia vero, quia ad Patrem vado, et jam non videbitis me.",
					"o": "περὶ δικαιοσύνης δέ, ὅτι πρὸς τὸν πατέρα ὑπάγω καὶ οὐκέτι θεωρεῖτέ με·",
					"r": [
						[
							51,
							10,
							3,
							4
						],
						[
							66,
							3,
							18
						],
						[
							29,
							23,
							5,
							6
						],
						[
							50,
							3,
							14
						],
						[
							52,
							1,
							30
						],
						[
							53,
							5,
							21
						],
						[
							56,
							3,
							7,
							9
						],
						[
							51,
							8,
							33,
							34
						],
						[
							52,
							15,
							14,
							20
						],
						[
							60,
							3,
							16
						],
						[
							64,
							10,
							5,
							13
						]
					]
				},
				{
					"v": 11,
					"t": "au sujet du jugement, parce que le Prince de ce monde est [déjà] jugé.",
					"la": "De judicio autem, quia princeps hujus mundi jam judicatus est.",
					"o": "περὶ δὲ κρίσεως, ὅτι ὁ ἄρχων τοῦ κόσμου τούτου κέκριται.",
					"r": [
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
							57,
							2,
							15
						],
						[
							64,
							2,
							14
						],
						[
							68,
							3,
							8
						],
						[
							28,
							49,
							24,
							26
						],
						[
							53,
							4,
							4
						],
						[
							72,
							12,
							7,
							10
						],
						[
							72,
							20,
							9,
							15
						],
						[
							0,
							3,
							15
						],
						[
							22,
							68,
							19
						],
						[
							46,
							12,
							18
						]
					]
				},
				{
					"v": 12,
					"t": "J’ai encore beaucoup de choses à vous dire\u202F; mais vous ne pouvez les porter à présent.",
					"la": "Adhuc multa habeo vobis dicere, sed non potestis portare modo.",
					"o": "Ἔτι πολλὰ ἔχω ὑμῖν λέγειν, ἀλλʼ οὐ δύνασθε βαστάζειν ἄρτι·",
					"r": [
						[
							47,
							4,
							33
						],
						[
							49,
							15,
							15
						],
						[
							52,
							3,
							1,
							2
						],
						[
							50,
							1,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Quand le Consolateur, l’Esprit de vérité, sera venu, il vous guidera dans toute la vérité. Car il ne parlera pas de lui-même, mais il dira tout ce qu’il aura entendu, et il vous annoncera les choses à venir.",
					"la": "Cum autem venerit ille Spiritus veritatis, docebit vos omnem veritatem\u00A0: non enim loquetur a semetipso, sed quæcumque audiet loquetur, et quæ ventura sunt annuntiabit vobis.",
					"o": "ὅταν δὲ ἔλθῃ ἐκεῖνος, τὸ πνεῦμα τῆς ἀληθείας, ὁδηγήσει ὑμᾶς ἐν τῇ ἀληθείᾳ πάσῃ, οὐ γὰρ λαλήσει ἀφʼ ἑαυτοῦ, ἀλλʼ ὅσα ἀκούσει λαλήσει, καὶ τὰ ἐρχόμενα ἀναγγελεῖ ὑμῖν.",
					"r": [
						[
							49,
							14,
							26
						],
						[
							52,
							2,
							10,
							13
						],
						[
							49,
							14,
							17
						],
						[
							49,
							15,
							26
						],
						[
							68,
							2,
							20
						],
						[
							50,
							2,
							17,
							18
						],
						[
							68,
							2,
							27
						],
						[
							68,
							4,
							6
						],
						[
							49,
							7,
							16,
							18
						],
						[
							49,
							12,
							49
						],
						[
							49,
							14,
							6
						],
						[
							60,
							4,
							1,
							3
						]
					]
				},
				{
					"v": 14,
					"t": "Celui-ci me glorifiera, parce qu’il recevra de ce qui est à moi, et il vous l’annoncera.",
					"la": "Ille me clarificabit, quia de meo accipiet, et annuntiabit vobis.",
					"o": "ἐκεῖνος ἐμὲ δοξάσει, ὅτι ἐκ τοῦ ἐμοῦ λήμψεται καὶ ἀναγγελεῖ ὑμῖν.",
					"r": [
						[
							68,
							4,
							13,
							14
						],
						[
							52,
							12,
							3
						],
						[
							49,
							15,
							26
						],
						[
							50,
							2,
							32,
							36
						],
						[
							53,
							3,
							14,
							18
						],
						[
							54,
							5,
							5
						],
						[
							66,
							1,
							10,
							12
						],
						[
							68,
							3,
							23
						],
						[
							68,
							5,
							6
						],
						[
							72,
							19,
							10
						]
					]
				},
				{
					"v": 15,
					"t": "Tout ce que le Père a est à moi. C’est pourquoi j’ai dit qu’il recevra ce qui est à moi, et qu’il vous l’annoncera.",
					"la": "Omnia quæcumque habet Pater, mea sunt. Propterea dixi\u00A0: quia de meo accipiet, et annuntiabit vobis.",
					"o": "πάντα ὅσα ἔχει ὁ πατὴρ ἐμά ἐστιν· διὰ τοῦτο εἶπον ὅτι ἐκ τοῦ ἐμοῦ λαμβάνει καὶ ἀναγγελεῖ ὑμῖν.",
					"r": [
						[
							49,
							17,
							10
						],
						[
							49,
							3,
							35
						],
						[
							57,
							1,
							19
						],
						[
							46,
							11,
							27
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
							57,
							2,
							9
						],
						[
							49,
							10,
							29,
							30
						],
						[
							49,
							13,
							3
						]
					]
				},
				{
					"v": 16,
					"t": "Encore un peu de temps, et vous ne me verrez plus\u202F; et encore un peu de temps, et vous me verrez, parce que je vais à mon Père.\u00A0»",
					"la": "Modicum, et jam non videbitis me\u202F; et iterum modicum, et videbitis me\u00A0: quia vado ad Patrem.",
					"o": "Μικρὸν καὶ οὐκέτι θεωρεῖτέ με, καὶ πάλιν μικρὸν καὶ ὄψεσθέ με.",
					"r": [
						[
							49,
							7,
							33
						],
						[
							49,
							16,
							22
						],
						[
							49,
							14,
							18,
							24
						],
						[
							49,
							16,
							28
						],
						[
							50,
							1,
							3
						],
						[
							50,
							10,
							40,
							41
						],
						[
							47,
							16,
							19
						],
						[
							49,
							12,
							35
						],
						[
							49,
							13,
							3
						],
						[
							49,
							13,
							33
						],
						[
							49,
							16,
							17,
							19
						],
						[
							64,
							12,
							2
						]
					]
				},
				{
					"v": 17,
					"t": "Sur quoi, quelques-uns de ses disciples se dirent entre eux\u00A0: «\u00A0Que signifie ce qu’il nous dit\u00A0: Encore un peu de temps, et vous ne me verrez plus\u202F; et encore un peu de temps, et vous me verrez, parce que je vais à mon Père\u202F?\u00A0»",
					"la": "Dixerunt ergo ex discipulis ejus ad invicem\u00A0: Quid est hoc quod dicit nobis\u00A0: Modicum, et non videbitis me\u202F; et iterum modicum, et videbitis me, et quia vado ad Patrem\u202F?",
					"o": "εἶπαν οὖν ἐκ τῶν μαθητῶν αὐτοῦ πρὸς ἀλλήλους· Τί ἐστιν τοῦτο ὃ λέγει ἡμῖν· Μικρὸν καὶ οὐ θεωρεῖτέ με, καὶ πάλιν μικρὸν καὶ ὄψεσθέ με; καί· Ὅτι ὑπάγω πρὸς τὸν πατέρα;",
					"r": [
						[
							47,
							9,
							31
						],
						[
							49,
							16,
							4
						],
						[
							49,
							16,
							16
						],
						[
							49,
							14,
							5
						],
						[
							49,
							16,
							19
						],
						[
							47,
							9,
							9
						],
						[
							48,
							18,
							34
						]
					]
				},
				{
					"v": 18,
					"t": "Ils disaient donc\u00A0: «\u00A0Que signifie cet encore un peu de temps\u202F? Nous ne savons ce qu’il veut dire.\u00A0»",
					"la": "Dicebant ergo\u00A0: Quid est hoc quod dicit\u00A0: Modicum\u202F? nescimus quid loquitur.",
					"o": "ἔλεγον οὖν· Τί ἐστιν τοῦτο ὃ λέγει μικρόν; οὐκ οἴδαμεν τί λαλεῖ.",
					"r": [
						[
							48,
							24,
							25
						]
					]
				},
				{
					"v": 19,
					"t": "Jésus connut qu’ils voulaient l’interroger et leur dit\u00A0: «\u00A0Vous vous questionnez entre vous sur ce que j’ai dit\u00A0: Encore un peu de temps et vous ne me verrez plus\u202F; et encore un peu de temps, et vous me verrez.",
					"la": "Cognovit autem Jesus, quia volebant eum interrogare, et dixit eis\u00A0: De hoc quæritis inter vos quia dixi\u00A0: Modicum, et non videbitis me\u202F; et iterum modicum, et videbitis me.",
					"o": "ἔγνω Ἰησοῦς ὅτι ἤθελον αὐτὸν ἐρωτᾶν, καὶ εἶπεν αὐτοῖς· Περὶ τούτου ζητεῖτε μετʼ ἀλλήλων ὅτι εἶπον· Μικρὸν καὶ οὐ θεωρεῖτέ με, καὶ πάλιν μικρὸν καὶ ὄψεσθέ με;",
					"r": [
						[
							49,
							14,
							19
						],
						[
							49,
							16,
							16
						],
						[
							49,
							16,
							30
						],
						[
							49,
							2,
							24,
							25
						],
						[
							49,
							7,
							33
						],
						[
							49,
							13,
							33
						]
					]
				},
				{
					"v": 20,
					"t": "En vérité, en vérité, je vous le dis, vous pleurerez et vous vous lamenterez, tandis que le monde se réjouira\u202F; vous serez affligés, mais votre affliction se changera en joie.",
					"la": "Amen, amen dico vobis\u00A0: quia plorabitis, et flebitis vos, mundus autem gaudebit\u202F; vos autem contristabimini, sed tristitia vestra vertetur in gaudium.",
					"o": "ἀμὴν ἀμὴν λέγω ὑμῖν ὅτι κλαύσετε καὶ θρηνήσετε ὑμεῖς, ὁ δὲ κόσμος χαρήσεται· ὑμεῖς λυπηθήσεσθε, ἀλλʼ ἡ λύπη ὑμῶν εἰς χαρὰν γενήσεται.",
					"r": [
						[
							65,
							1,
							2
						],
						[
							46,
							5,
							5
						],
						[
							47,
							16,
							10
						],
						[
							66,
							1,
							6,
							8
						],
						[
							22,
							30,
							6
						],
						[
							22,
							30,
							12
						],
						[
							22,
							40,
							2,
							4
						],
						[
							22,
							126,
							5,
							6
						],
						[
							28,
							61,
							3
						],
						[
							29,
							31,
							25
						],
						[
							48,
							23,
							27
						],
						[
							48,
							24,
							21
						]
					]
				},
				{
					"v": 21,
					"t": "La femme, lorsqu’elle enfante, est dans la souffrance parce que son heure est venue\u202F; mais lorsqu’elle a donné le jour à l’enfant, elle ne se souvient plus de ses douleurs, dans la joie qu’elle a de ce qu’un homme est né dans le monde.",
					"la": "Mulier cum parit, tristitiam habet, quia venit hora ejus\u202F; cum autem pepererit puerum, jam non meminit pressuræ propter gaudium, quia natus est homo in mundum.",
					"o": "ἡ γυνὴ ὅταν τίκτῃ λύπην ἔχει, ὅτι ἦλθεν ἡ ὥρα αὐτῆς· ὅταν δὲ γεννήσῃ τὸ παιδίον, οὐκέτι μνημονεύει τῆς θλίψεως διὰ τὴν χαρὰν ὅτι ἐγεννήθη ἄνθρωπος εἰς τὸν κόσμον.",
					"r": [
						[
							29,
							30,
							6,
							7
						],
						[
							22,
							113,
							9
						],
						[
							28,
							13,
							8
						],
						[
							34,
							13,
							13,
							14
						],
						[
							58,
							5,
							3
						],
						[
							28,
							26,
							16,
							18
						],
						[
							39,
							4,
							10
						],
						[
							0,
							21,
							6,
							7
						],
						[
							8,
							1,
							26,
							27
						],
						[
							54,
							4,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Vous donc aussi, vous êtes maintenant dans l’affliction\u202F; mais je vous reverrai, et votre cœur se réjouira, et nul ne vous ravira votre joie.",
					"la": "Et vos igitur nunc quidem tristitiam habetis, iterum autem videbo vos, et gaudebit cor vestrum\u00A0: et gaudium vestrum nemo tollet a vobis.",
					"o": "καὶ ὑμεῖς οὖν νῦν μὲν λύπην ἔχετε· πάλιν δὲ ὄψομαι ὑμᾶς, καὶ χαρήσεται ὑμῶν ἡ καρδία, καὶ τὴν χαρὰν ὑμῶν οὐδεὶς αἴρει ἀφʼ ὑμῶν.",
					"r": [
						[
							66,
							1,
							8
						],
						[
							49,
							16,
							6
						],
						[
							50,
							13,
							52
						],
						[
							50,
							2,
							46
						],
						[
							28,
							25,
							9
						],
						[
							49,
							14,
							27
						],
						[
							49,
							20,
							19,
							20
						],
						[
							59,
							2,
							16
						],
						[
							64,
							6,
							18
						],
						[
							66,
							4,
							13,
							14
						],
						[
							22,
							146,
							2
						],
						[
							28,
							12,
							2,
							4
						]
					]
				},
				{
					"v": 23,
					"t": "En ce jour-là, vous ne m’interrogerez plus sur rien. En vérité, en vérité, je vous le dis, tout ce que vous demanderez à mon Père, il vous le donnera en mon nom.",
					"la": "Et in illo die me non rogabitis quidquam. Amen, amen dico vobis\u00A0: si quid petieritis Patrem in nomine meo, dabit vobis.",
					"o": "καὶ ἐν ἐκείνῃ τῇ ἡμέρᾳ ἐμὲ οὐκ ἐρωτήσετε οὐδέν· ἀμὴν ἀμὴν λέγω ὑμῖν, ἄν τι αἰτήσητε τὸν πατέρα δώσει ὑμῖν ἐν τῷ ὀνόματί μου.",
					"r": [
						[
							49,
							15,
							7
						],
						[
							49,
							14,
							13,
							14
						],
						[
							68,
							5,
							14,
							16
						],
						[
							28,
							65,
							24
						],
						[
							46,
							21,
							22
						],
						[
							46,
							7,
							7
						],
						[
							49,
							14,
							20
						],
						[
							49,
							16,
							26
						],
						[
							64,
							10,
							19,
							23
						],
						[
							49,
							15,
							15,
							16
						],
						[
							55,
							2,
							18
						],
						[
							68,
							2,
							1
						]
					]
				},
				{
					"v": 24,
					"t": "Jusqu’à présent vous n’avez rien demandé en mon nom\u00A0: demandez, et vous recevrez, afin que votre joie soit parfaite.",
					"la": "Usque modo non petistis quidquam in nomine meo\u00A0: petite, et accipietis, ut gaudium vestrum sit plenum.",
					"o": "ἕως ἄρτι οὐκ ᾐτήσατε οὐδὲν ἐν τῷ ὀνόματί μου· αἰτεῖτε καὶ λήμψεσθε, ἵνα ἡ χαρὰ ὑμῶν ᾖ πεπληρωμένη.",
					"r": [
						[
							65,
							4,
							2,
							3
						],
						[
							46,
							7,
							7,
							8
						],
						[
							49,
							15,
							11
						],
						[
							59,
							2,
							16,
							17
						],
						[
							68,
							1,
							3,
							4
						],
						[
							69,
							1,
							12
						],
						[
							46,
							6,
							9
						],
						[
							49,
							16,
							23
						],
						[
							55,
							1,
							16,
							17
						]
					]
				},
				{
					"v": 25,
					"t": "Je vous ai dit ces choses en paraboles. L’heure vient où je ne vous parlerai plus en paraboles, mais je vous parlerai ouvertement du Père.",
					"la": "Hæc in proverbiis locutus sum vobis. Venit hora cum jam non in proverbiis loquar vobis, sed palam de Patre annuntiabo vobis\u00A0:",
					"o": "Ταῦτα ἐν παροιμίαις λελάληκα ὑμῖν· ἔρχεται ὥρα ὅτε οὐκέτι ἐν παροιμίαις λαλήσω ὑμῖν ἀλλὰ παρρησίᾳ περὶ τοῦ πατρὸς ἀπαγγελῶ ὑμῖν.",
					"r": [
						[
							49,
							16,
							12
						],
						[
							49,
							16,
							28,
							29
						],
						[
							46,
							13,
							10,
							11
						],
						[
							46,
							13,
							34,
							35
						],
						[
							47,
							4,
							13
						],
						[
							49,
							10,
							6
						],
						[
							22,
							49,
							5
						],
						[
							22,
							78,
							2
						],
						[
							53,
							3,
							12,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "En ce jour-là, vous demanderez en mon nom, et je ne vous dis point que je prierai le Père pour vous.",
					"la": "in illo die in nomine meo petetis\u00A0: et non dico vobis quia ego rogabo Patrem de vobis\u00A0:",
					"o": "ἐν ἐκείνῃ τῇ ἡμέρᾳ ἐν τῷ ὀνόματί μου αἰτήσεσθε, καὶ οὐ λέγω ὑμῖν ὅτι ἐγὼ ἐρωτήσω τὸν πατέρα περὶ ὑμῶν·"
				},
				{
					"v": 27,
					"t": "Car le Père lui-même vous aime, parce que vous m’avez aimé, et que vous avez cru que je suis sorti du Père.",
					"la": "ipse enim Pater amat vos, quia vos me amastis, et credidistis, quia ego a Deo exivi.",
					"o": "αὐτὸς γὰρ ὁ πατὴρ φιλεῖ ὑμᾶς, ὅτι ὑμεῖς ἐμὲ πεφιλήκατε καὶ πεπιστεύκατε ὅτι ἐγὼ παρὰ τοῦ θεοῦ ἐξῆλθον.",
					"r": [
						[
							49,
							14,
							21
						],
						[
							49,
							14,
							23
						],
						[
							49,
							8,
							42
						],
						[
							49,
							17,
							23
						],
						[
							49,
							21,
							15,
							17
						],
						[
							52,
							16,
							22
						],
						[
							66,
							1,
							8
						],
						[
							68,
							4,
							19
						],
						[
							46,
							10,
							37
						],
						[
							49,
							16,
							30
						],
						[
							49,
							17,
							25,
							26
						],
						[
							53,
							5,
							14
						]
					]
				},
				{
					"v": 28,
					"t": "Je suis sorti du Père, et je suis venu dans le monde\u202F; maintenant je quitte le monde, et je vais au Père.\u00A0»",
					"la": "Exivi a Patre, et veni in mundum\u00A0: iterum relinquo mundum, et vado ad Patrem.",
					"o": "ἐξῆλθον ἐκ τοῦ πατρὸς καὶ ἐλήλυθα εἰς τὸν κόσμον· πάλιν ἀφίημι τὸν κόσμον καὶ πορεύομαι πρὸς τὸν πατέρα.",
					"r": [
						[
							49,
							8,
							14
						],
						[
							49,
							13,
							3
						],
						[
							49,
							13,
							1
						],
						[
							49,
							16,
							4
						],
						[
							49,
							17,
							5
						]
					]
				},
				{
					"v": 29,
					"t": "Ses disciples lui dirent\u202F; «\u00A0Voilà que vous parlez ouvertement et sans vous servir d’aucune figure.",
					"la": "Dicunt ei discipuli ejus\u00A0: Ecce nunc palam loqueris, et proverbium nullum dicis\u00A0:",
					"o": "Λέγουσιν οἱ μαθηταὶ αὐτοῦ· Ἴδε νῦν ἐν παρρησίᾳ λαλεῖς, καὶ παροιμίαν οὐδεμίαν λέγεις."
				},
				{
					"v": 30,
					"t": "Maintenant nous voyons que vous savez toutes choses, et que vous n’avez pas besoin que personne vous interroge\u202F; c’est pourquoi nous croyons que vous êtes sorti de Dieu.\u00A0»",
					"la": "nunc scimus quia scis omnia, et non opus est tibi ut quis te interroget\u00A0: in hoc credimus quia a Deo existi.",
					"o": "νῦν οἴδαμεν ὅτι οἶδας πάντα καὶ οὐ χρείαν ἔχεις ἵνα τίς σε ἐρωτᾷ· ἐν τούτῳ πιστεύομεν ὅτι ἀπὸ θεοῦ ἐξῆλθες.",
					"r": [
						[
							49,
							21,
							17
						],
						[
							64,
							4,
							13
						]
					]
				},
				{
					"v": 31,
					"t": "Jésus leur répondit\u00A0: «\u00A0Vous croyez à présent...\u00A0»",
					"la": "Respondit eis Jesus\u00A0: Modo creditis\u202F?",
					"o": "ἀπεκρίθη αὐτοῖς Ἰησοῦς· Ἄρτι πιστεύετε;"
				},
				{
					"v": 32,
					"t": "Voici que l’heure vient, et déjà elle est venue, où vous serez dispersés, chacun de son côté, et vous me laisserez seul\u202F; pourtant je ne suis pas seul, parce que le Père est avec moi.",
					"la": "ecce venit hora, et jam venit, ut dispergamini unusquisque in propria, et me solum relinquatis\u00A0: et non sum solus, quia Pater mecum est.",
					"o": "ἰδοὺ ἔρχεται ὥρα καὶ ἐλήλυθεν ἵνα σκορπισθῆτε ἕκαστος εἰς τὰ ἴδια κἀμὲ μόνον ἀφῆτε· καὶ οὐκ εἰμὶ μόνος, ὅτι ὁ πατὴρ μετʼ ἐμοῦ ἐστιν.",
					"r": [
						[
							44,
							13,
							7
						],
						[
							49,
							8,
							29
						],
						[
							46,
							26,
							31
						],
						[
							49,
							8,
							16
						],
						[
							28,
							50,
							6,
							9
						],
						[
							46,
							26,
							56
						],
						[
							47,
							14,
							27
						],
						[
							47,
							14,
							50
						],
						[
							49,
							4,
							21
						],
						[
							49,
							4,
							23
						],
						[
							61,
							4,
							16,
							17
						]
					]
				},
				{
					"v": 33,
					"t": "Je vous ai dit ces choses, afin que vous ayez la paix en moi. Vous avez des tribulations dans le monde\u202F; mais prenez confiance, j’ai vaincu le monde.",
					"la": "Hæc locutus sum vobis, ut in me pacem habeatis. In mundo pressuram habebitis\u00A0: sed confidite, ego vici mundum.",
					"o": "ταῦτα λελάληκα ὑμῖν ἵνα ἐν ἐμοὶ εἰρήνην ἔχητε· ἐν τῷ κόσμῳ θλῖψιν ἔχετε, ἀλλὰ θαρσεῖτε, ἐγὼ νενίκηκα τὸν κόσμον.",
					"r": [
						[
							49,
							14,
							27
						],
						[
							68,
							5,
							4
						],
						[
							59,
							3,
							16
						],
						[
							68,
							4,
							4
						],
						[
							56,
							4,
							7
						],
						[
							49,
							14,
							1
						],
						[
							50,
							14,
							21
						],
						[
							61,
							3,
							12
						],
						[
							66,
							5,
							9
						],
						[
							51,
							8,
							36,
							37
						],
						[
							49,
							15,
							18,
							21
						],
						[
							72,
							12,
							11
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
					"t": "Ayant ainsi parlé, Jésus leva les yeux au ciel et dit\u00A0: «\u00A0Père, l’heure est venue, glorifiez votre Fils, afin que votre Fils vous glorifie,",
					"la": "Hæc locutus est Jesus\u00A0: et sublevatis oculis in cælum, dixit\u00A0: Pater, venit hora\u00A0: clarifica Filium tuum, ut Filius tuus clarificet te\u00A0:",
					"o": "Ταῦτα ἐλάλησεν Ἰησοῦς, καὶ ἐπάρας τοὺς ὀφθαλμοὺς αὐτοῦ εἰς τὸν οὐρανὸν εἶπεν· Πάτερ, ἐλήλυθεν ἡ ὥρα· δόξασόν σου τὸν υἱόν, ἵνα ὁ υἱὸς δοξάσῃ σέ,",
					"r": [
						[
							49,
							13,
							31,
							32
						],
						[
							49,
							17,
							4,
							5
						],
						[
							56,
							2,
							9,
							11
						],
						[
							49,
							12,
							23
						],
						[
							50,
							3,
							13
						],
						[
							49,
							7,
							39
						],
						[
							49,
							12,
							27,
							28
						],
						[
							66,
							1,
							21
						],
						[
							49,
							16,
							32
						],
						[
							49,
							11,
							4
						],
						[
							49,
							11,
							41
						],
						[
							47,
							14,
							41
						]
					]
				},
				{
					"v": 2,
					"t": "puisque vous lui avez donné autorité sur toute chair, afin qu’à tous ceux que vous lui avez donnés, il donne la vie éternelle.",
					"la": "sicut dedisti ei potestatem omnis carnis, ut omne, quod dedisti ei, det eis vitam æternam.",
					"o": "καθὼς ἔδωκας αὐτῷ ἐξουσίαν πάσης σαρκός, ἵνα πᾶν ὃ δέδωκας αὐτῷ δώσῃ αὐτοῖς ζωὴν αἰώνιον.",
					"r": [
						[
							49,
							6,
							37
						],
						[
							49,
							10,
							28,
							29
						],
						[
							49,
							6,
							39
						],
						[
							46,
							28,
							18
						],
						[
							49,
							17,
							24
						],
						[
							22,
							2,
							6,
							12
						],
						[
							33,
							7,
							14
						],
						[
							49,
							17,
							9
						],
						[
							68,
							5,
							20
						],
						[
							49,
							3,
							35
						],
						[
							49,
							4,
							14
						],
						[
							49,
							17,
							6
						]
					]
				},
				{
					"v": 3,
					"t": "Or, la vie éternelle, c’est qu’ils vous connaissent, vous, le seul vrai Dieu, et celui que vous avez envoyé, Jésus-Christ.",
					"la": "Hæc est autem vita æterna\u00A0: ut cognoscant te, solum Deum verum, et quem misisti Jesum Christum.",
					"o": "αὕτη δέ ἐστιν ἡ αἰώνιος ζωὴ ἵνα γινώσκωσι σὲ τὸν μόνον ἀληθινὸν θεὸν καὶ ὃν ἀπέστειλας Ἰησοῦν Χριστόν.",
					"r": [
						[
							68,
							5,
							20
						],
						[
							68,
							5,
							11,
							12
						],
						[
							49,
							17,
							25
						],
						[
							49,
							3,
							17
						],
						[
							29,
							9,
							22,
							23
						],
						[
							49,
							14,
							9,
							10
						],
						[
							34,
							6,
							3
						],
						[
							64,
							8,
							11,
							12
						],
						[
							68,
							4,
							6
						],
						[
							12,
							28,
							9
						],
						[
							49,
							3,
							34
						],
						[
							49,
							17,
							23
						]
					]
				},
				{
					"v": 4,
					"t": "Je vous ai glorifié sur la terre, j’ai achevé l’œuvre que vous m’avez donnée à faire.",
					"la": "Ego te clarificavi super terram\u00A0: opus consummavi, quod dedisti mihi ut faciam\u00A0:",
					"o": "ἐγώ σε ἐδόξασα ἐπὶ τῆς γῆς, τὸ ἔργον τελειώσας ὃ δέδωκάς μοι ἵνα ποιήσω·",
					"r": [
						[
							49,
							4,
							34
						],
						[
							50,
							20,
							24
						],
						[
							61,
							4,
							7
						],
						[
							49,
							14,
							31
						],
						[
							49,
							19,
							30
						],
						[
							49,
							13,
							31,
							32
						],
						[
							49,
							15,
							10
						],
						[
							49,
							9,
							3
						],
						[
							49,
							14,
							13
						]
					]
				},
				{
					"v": 5,
					"t": "Et maintenant à vous, Père, glorifiez-moi auprès de vous, de la gloire que j’avais auprès de vous, avant que le monde fût.",
					"la": "et nunc clarifica me tu, Pater, apud temetipsum, claritate quam habui, priusquam mundus esset, apud te.",
					"o": "καὶ νῦν δόξασόν με σύ, πάτερ, παρὰ σεαυτῷ τῇ δόξῃ ᾗ εἶχον πρὸ τοῦ τὸν κόσμον εἶναι παρὰ σοί.",
					"r": [
						[
							49,
							1,
							1,
							3
						],
						[
							49,
							10,
							30
						],
						[
							66,
							1,
							20
						],
						[
							56,
							2,
							6
						],
						[
							57,
							1,
							15,
							17
						],
						[
							49,
							17,
							24
						],
						[
							72,
							5,
							9,
							14
						],
						[
							49,
							1,
							18
						],
						[
							64,
							1,
							3
						],
						[
							23,
							8,
							22,
							31
						],
						[
							46,
							25,
							34
						],
						[
							49,
							14,
							9
						]
					]
				},
				{
					"v": 6,
					"t": "J’ai manifesté votre nom aux hommes que vous m’avez donnés du milieu du monde. Ils étaient à vous, et vous me les avez donnés\u00A0: et ils ont gardé votre parole.",
					"la": "Manifestavi nomen tuum hominibus, quos dedisti mihi de mundo\u00A0: tui erant, et mihi eos dedisti\u00A0: et sermonem tuum servaverunt.",
					"o": "Ἐφανέρωσά σου τὸ ὄνομα τοῖς ἀνθρώποις οὓς ἔδωκάς μοι ἐκ τοῦ κόσμου. σοὶ ἦσαν κἀμοὶ αὐτοὺς ἔδωκας, καὶ τὸν λόγον σου τετήρηκαν.",
					"r": [
						[
							49,
							17,
							26
						],
						[
							68,
							5,
							20
						],
						[
							49,
							14,
							21,
							24
						],
						[
							1,
							3,
							13,
							15
						],
						[
							1,
							34,
							5,
							7
						],
						[
							49,
							6,
							37
						],
						[
							49,
							17,
							2
						],
						[
							49,
							17,
							24
						],
						[
							49,
							10,
							27,
							29
						],
						[
							49,
							15,
							19
						],
						[
							55,
							1,
							4,
							11
						],
						[
							59,
							2,
							13,
							14
						]
					]
				},
				{
					"v": 7,
					"t": "Ils savent à présent que tout ce que vous m’avez donné vient de vous\u202F;",
					"la": "Nunc cognoverunt quia omnia quæ dedisti mihi, abs te sunt\u00A0:",
					"o": "νῦν ἔγνωκαν ὅτι πάντα ὅσα δέδωκάς μοι παρὰ σοῦ εἰσιν·",
					"r": [
						[
							49,
							7,
							16,
							17
						],
						[
							49,
							16,
							15
						],
						[
							49,
							10,
							29,
							30
						],
						[
							49,
							14,
							7,
							10
						],
						[
							49,
							8,
							28
						],
						[
							49,
							12,
							49,
							50
						],
						[
							49,
							17,
							10
						]
					]
				},
				{
					"v": 8,
					"t": "car les paroles que vous m’avez données, je les leur ai données\u202F; et ils les ont reçues, et ils ont vraiment reconnu que je suis sorti de vous, et ils ont cru que c’est vous qui m’avez envoyé.",
					"la": "quia verba quæ dedisti mihi, dedi eis\u00A0: et ipsi acceperunt, et cognoverunt vere quia a te exivi, et crediderunt quia tu me misisti.",
					"o": "ὅτι τὰ ῥήματα ἃ ἔδωκάς μοι δέδωκα αὐτοῖς, καὶ αὐτοὶ ἔλαβον καὶ ἔγνωσαν ἀληθῶς ὅτι παρὰ σοῦ ἐξῆλθον, καὶ ἐπίστευσαν ὅτι σύ με ἀπέστειλας.",
					"r": [
						[
							49,
							17,
							14
						],
						[
							49,
							16,
							30
						],
						[
							49,
							15,
							15
						],
						[
							49,
							16,
							27
						],
						[
							49,
							6,
							68
						],
						[
							49,
							8,
							42
						],
						[
							49,
							17,
							21
						],
						[
							58,
							2,
							13
						],
						[
							23,
							1,
							3
						],
						[
							23,
							8,
							10
						],
						[
							46,
							13,
							11
						],
						[
							49,
							12,
							49
						]
					]
				},
				{
					"v": 9,
					"t": "C’est pour eux que je prie. Je ne prie pas pour le monde, mais pour ceux que vous m’avez donnés\u202F; parce qu’ils sont à vous\u00A0:",
					"la": "Ego pro eis rogo\u202F; non pro mundo rogo, sed pro his quos dedisti mihi\u00A0: quia tui sunt\u00A0:",
					"o": "ἐγὼ περὶ αὐτῶν ἐρωτῶ· οὐ περὶ τοῦ κόσμου ἐρωτῶ ἀλλὰ περὶ ὧν δέδωκάς μοι, ὅτι σοί εἰσιν,",
					"r": [
						[
							49,
							17,
							2
						],
						[
							64,
							9,
							24
						],
						[
							48,
							22,
							32
						],
						[
							49,
							17,
							6
						],
						[
							49,
							17,
							20
						],
						[
							49,
							14,
							16
						],
						[
							68,
							2,
							1,
							2
						],
						[
							68,
							5,
							19
						],
						[
							49,
							16,
							26,
							27
						],
						[
							64,
							7,
							25
						],
						[
							72,
							12,
							9
						],
						[
							72,
							13,
							8
						]
					]
				},
				{
					"v": 10,
					"t": "car tout ce qui est à moi est à vous, et tout ce qui est à vous est à moi, et que je suis glorifié en eux.",
					"la": "et mea omnia tua sunt, et tua mea sunt\u00A0: et clarificatus sum in eis.",
					"o": "καὶ τὰ ἐμὰ πάντα σά ἐστιν καὶ τὰ σὰ ἐμά, καὶ δεδόξασμαι ἐν αὐτοῖς.",
					"r": [
						[
							66,
							2,
							9
						],
						[
							49,
							10,
							30
						],
						[
							72,
							5,
							8,
							14
						],
						[
							59,
							1,
							10
						],
						[
							49,
							16,
							14,
							15
						],
						[
							52,
							3,
							21,
							23
						],
						[
							50,
							19,
							17
						],
						[
							57,
							1,
							15,
							19
						],
						[
							57,
							2,
							9
						],
						[
							59,
							1,
							12
						],
						[
							49,
							5,
							23
						],
						[
							49,
							11,
							4
						]
					]
				},
				{
					"v": 11,
					"t": "Je ne suis plus dans le monde\u202F; pour eux, ils sont dans le monde, et moi, je vais à vous. Père saint, gardez dans votre nom ceux que vous m’avez donnés, afin qu’ils ne fassent qu’un, comme nous.",
					"la": "Et jam non sum in mundo, et hi in mundo sunt, et ego ad te venio. Pater sancte, serva eos in nomine tuo, quos dedisti mihi\u00A0: ut sint unum, sicut et nos.",
					"o": "καὶ οὐκέτι εἰμὶ ἐν τῷ κόσμῳ, καὶ αὐτοὶ ἐν τῷ κόσμῳ εἰσίν, κἀγὼ πρὸς σὲ ἔρχομαι. πάτερ ἅγιε, τήρησον αὐτοὺς ἐν τῷ ὀνόματί σου ᾧ δέδωκάς μοι, ἵνα ὦσιν ἓν καθὼς ἡμεῖς.",
					"r": [
						[
							23,
							18,
							10
						],
						[
							46,
							6,
							9
						],
						[
							49,
							17,
							12,
							18
						],
						[
							49,
							17,
							21,
							22
						],
						[
							64,
							9,
							24
						],
						[
							49,
							10,
							29,
							30
						],
						[
							49,
							13,
							1
						],
						[
							55,
							4,
							4
						],
						[
							49,
							17,
							25
						],
						[
							51,
							15,
							5,
							6
						],
						[
							71,
							1,
							1
						]
					]
				},
				{
					"v": 12,
					"t": "Lorsque j’étais avec eux, je les conservais dans votre nom. J’ai gardé ceux que vous m’avez donnés, et pas un d’eux ne s’est perdu, hormis le fils de perdition, afin que l’Ecriture fût accomplie.",
					"la": "Cum essem cum eis, ego servabam eos in nomine tuo. Quos dedisti mihi, custodivi\u00A0: et nemo ex eis periit, nisi filius perditionis, ut Scriptura impleatur.",
					"o": "ὅτε ἤμην μετʼ αὐτῶν ἐγὼ ἐτήρουν αὐτοὺς ἐν τῷ ὀνόματί σου ᾧ δέδωκάς μοι, καὶ ἐφύλαξα, καὶ οὐδεὶς ἐξ αὐτῶν ἀπώλετο εἰ μὴ ὁ υἱὸς τῆς ἀπωλείας, ἵνα ἡ γραφὴ πληρωθῇ.",
					"r": [
						[
							22,
							109,
							6,
							19
						],
						[
							49,
							10,
							27,
							28
						],
						[
							49,
							18,
							9
						],
						[
							49,
							6,
							37
						],
						[
							49,
							13,
							18
						],
						[
							49,
							6,
							39,
							40
						],
						[
							49,
							6,
							70,
							71
						],
						[
							50,
							1,
							16,
							20
						],
						[
							68,
							2,
							19
						],
						[
							59,
							2,
							3
						]
					]
				},
				{
					"v": 13,
					"t": "Maintenant je vais à vous, et je fais cette prière, pendant que je suis dans le monde, afin qu’ils aient en eux la plénitude de ma joie.",
					"la": "Nunc autem ad te venio\u00A0: et hæc loquor in mundo, ut habeant gaudium meum impletum in semetipsis.",
					"o": "νῦν δὲ πρὸς σὲ ἔρχομαι, καὶ ταῦτα λαλῶ ἐν τῷ κόσμῳ ἵνα ἔχωσιν τὴν χαρὰν τὴν ἐμὴν πεπληρωμένην ἐν ἑαυτοῖς.",
					"r": [
						[
							64,
							12,
							2
						],
						[
							54,
							5,
							22
						],
						[
							49,
							15,
							11
						],
						[
							49,
							3,
							29
						],
						[
							49,
							16,
							22,
							24
						],
						[
							15,
							8,
							10
						],
						[
							49,
							13,
							3
						],
						[
							68,
							1,
							4
						]
					]
				},
				{
					"v": 14,
					"t": "Je leur ai donné votre parole, et le monde les a haïs, parce qu’ils ne sont pas du monde, comme moi-même je ne suis pas du monde.",
					"la": "Ego dedi eis sermonem tuum, et mundus eos odio habuit, quia non sunt de mundo, sicut et ego non sum de mundo.",
					"o": "ἐγὼ δέδωκα αὐτοῖς τὸν λόγον σου, καὶ ὁ κόσμος ἐμίσησεν αὐτούς, ὅτι οὐκ εἰσὶν ἐκ τοῦ κόσμου καθὼς ἐγὼ οὐκ εἰμὶ ἐκ τοῦ κόσμου.",
					"r": [
						[
							49,
							17,
							16
						],
						[
							49,
							15,
							18,
							21
						],
						[
							49,
							8,
							23
						],
						[
							68,
							5,
							19,
							20
						],
						[
							68,
							4,
							5,
							6
						],
						[
							23,
							29,
							27
						],
						[
							49,
							7,
							7
						]
					]
				},
				{
					"v": 15,
					"t": "Je ne vous demande pas de les ôter du monde, mais de les garder du mal.",
					"la": "Non rogo ut tollas eos de mundo, sed ut serves eos a malo.",
					"o": "οὐκ ἐρωτῶ ἵνα ἄρῃς αὐτοὺς ἐκ τοῦ κόσμου ἀλλʼ ἵνα τηρήσῃς αὐτοὺς ἐκ τοῦ πονηροῦ.",
					"r": [
						[
							22,
							121,
							7
						],
						[
							59,
							3,
							3
						],
						[
							68,
							5,
							18
						],
						[
							12,
							4,
							10
						],
						[
							46,
							6,
							13
						],
						[
							48,
							11,
							4
						],
						[
							54,
							1,
							4
						],
						[
							56,
							1,
							20,
							26
						],
						[
							22,
							30,
							10
						],
						[
							28,
							38,
							18,
							19
						],
						[
							61,
							4,
							8
						],
						[
							0,
							48,
							16
						]
					]
				},
				{
					"v": 16,
					"t": "Ils ne sont pas du monde, comme moi-même je ne suis pas du monde.",
					"la": "De mundo non sunt, sicut et ego non sum de mundo.",
					"o": "ἐκ τοῦ κόσμου οὐκ εἰσὶν καθὼς ἐγὼ οὐκ εἰμὶ ἐκ τοῦ κόσμου.",
					"r": [
						[
							49,
							17,
							14
						]
					]
				},
				{
					"v": 17,
					"t": "Sanctifiez-les dans la vérité\u00A0: votre parole est la vérité.",
					"la": "Sanctifica eos in veritate. Sermo tuus veritas est.",
					"o": "ἁγίασον αὐτοὺς ἐν τῇ ἀληθείᾳ· ὁ λόγος ὁ σὸς ἀλήθειά ἐστιν.",
					"r": [
						[
							49,
							15,
							3
						],
						[
							22,
							119,
							160
						],
						[
							49,
							17,
							19
						],
						[
							55,
							5,
							26
						],
						[
							65,
							1,
							21
						],
						[
							59,
							2,
							13
						],
						[
							66,
							1,
							22,
							23
						],
						[
							22,
							119,
							9
						],
						[
							22,
							119,
							11
						],
						[
							22,
							19,
							8,
							10
						],
						[
							48,
							8,
							15
						],
						[
							22,
							119,
							104
						]
					]
				},
				{
					"v": 18,
					"t": "Comme vous m’avez envoyé dans le monde, je les ai aussi envoyés dans le monde.",
					"la": "Sicut tu me misisti in mundum, et ego misi eos in mundum\u00A0:",
					"o": "καθὼς ἐμὲ ἀπέστειλας εἰς τὸν κόσμον, κἀγὼ ἀπέστειλα αὐτοὺς εἰς τὸν κόσμον·",
					"r": [
						[
							49,
							17,
							3
						],
						[
							49,
							20,
							21
						],
						[
							53,
							5,
							20
						],
						[
							49,
							17,
							8
						],
						[
							46,
							10,
							5
						]
					]
				},
				{
					"v": 19,
					"t": "Et je me sanctifie moi-même pour eux, afin qu’eux aussi soient sanctifiés en vérité.",
					"la": "et pro eis ego sanctifico meipsum\u00A0: ut sint et ipsi sanctificati in veritate.",
					"o": "καὶ ὑπὲρ αὐτῶν ἐγὼ ἁγιάζω ἐμαυτόν, ἵνα ὦσιν καὶ αὐτοὶ ἡγιασμένοι ἐν ἀληθείᾳ.",
					"r": [
						[
							64,
							2,
							11
						],
						[
							62,
							2,
							14
						],
						[
							53,
							8,
							9
						],
						[
							64,
							10,
							5,
							10
						],
						[
							49,
							17,
							17
						],
						[
							64,
							9,
							13
						],
						[
							64,
							9,
							26
						],
						[
							28,
							62,
							1
						],
						[
							52,
							1,
							2
						],
						[
							53,
							4,
							15
						],
						[
							58,
							4,
							7
						],
						[
							61,
							2,
							10
						]
					]
				},
				{
					"v": 20,
					"t": "Je ne prie pas pour eux seulement, mais aussi pour ceux qui, par leur prédication, croiront en moi,",
					"la": "Non pro eis autem rogo tantum, sed et pro eis qui credituri sunt per verbum eorum in me\u00A0:",
					"o": "Οὐ περὶ τούτων δὲ ἐρωτῶ μόνον, ἀλλὰ καὶ περὶ τῶν πιστευόντων διὰ τοῦ λόγου αὐτῶν εἰς ἐμέ,",
					"r": [
						[
							50,
							2,
							41
						],
						[
							49,
							17,
							6,
							11
						],
						[
							50,
							4,
							4
						],
						[
							51,
							15,
							18,
							19
						],
						[
							55,
							4,
							11
						]
					]
				},
				{
					"v": 21,
					"t": "pour que tous ils soient un, comme vous, mon Père, vous êtes en moi, et moi en vous, —\u00A0pour que, eux aussi, ils soient [un] en nous, afin que le monde croie que vous m’avez envoyé.",
					"la": "ut omnes unum sint, sicut tu Pater in me, et ego in te, ut et ipsi in nobis unum sint\u00A0: ut credat mundus, quia tu me misisti.",
					"o": "ἵνα πάντες ἓν ὦσιν, καθὼς σύ, πάτερ, ἐν ἐμοὶ κἀγὼ ἐν σοί, ἵνα καὶ αὐτοὶ ἐν ἡμῖν ὦσιν, ἵνα ὁ κόσμος πιστεύῃ ὅτι σύ με ἀπέστειλας.",
					"r": [
						[
							56,
							1,
							27
						],
						[
							49,
							17,
							11
						],
						[
							52,
							12,
							12
						],
						[
							57,
							3,
							11,
							14
						],
						[
							52,
							12,
							25,
							27
						],
						[
							49,
							13,
							35
						],
						[
							44,
							14,
							9
						],
						[
							49,
							10,
							30
						],
						[
							49,
							10,
							38
						],
						[
							49,
							17,
							22,
							23
						],
						[
							50,
							4,
							32
						],
						[
							55,
							4,
							3,
							6
						]
					]
				},
				{
					"v": 22,
					"t": "Et je leur ai donné la gloire que vous m’avez donnée, afin qu’ils soient un comme nous sommes un,",
					"la": "Et ego claritatem, quam dedisti mihi, dedi eis\u00A0: ut sint unum, sicut et nos unum sumus.",
					"o": "κἀγὼ τὴν δόξαν ἣν δέδωκάς μοι δέδωκα αὐτοῖς, ἵνα ὦσιν ἓν καθὼς ἡμεῖς ἕν,",
					"r": [
						[
							53,
							3,
							18
						],
						[
							47,
							16,
							17,
							20
						],
						[
							49,
							14,
							20
						],
						[
							49,
							1,
							16
						],
						[
							47,
							6,
							7
						],
						[
							49,
							1,
							14
						],
						[
							53,
							5,
							20
						],
						[
							53,
							6,
							1
						],
						[
							55,
							2,
							20
						],
						[
							68,
							1,
							3
						],
						[
							68,
							3,
							24
						]
					]
				},
				{
					"v": 23,
					"t": "moi en eux, et vous en moi, afin qu’ils soient parfaitement un, et que le monde connaisse que vous m’avez envoyé, et que vous les avez aimés comme vous m’avez aimé.",
					"la": "Ego in eis, et tu in me\u00A0: ut sint consummati in unum\u00A0: et cognoscat mundus quia tu me misisti, et dilexisti eos, sicut et me dilexisti.",
					"o": "ἐγὼ ἐν αὐτοῖς καὶ σὺ ἐν ἐμοί, ἵνα ὦσιν τετελειωμένοι εἰς ἕν, ἵνα γινώσκῃ ὁ κόσμος ὅτι σύ με ἀπέστειλας καὶ ἠγάπησας αὐτοὺς καθὼς ἐμὲ ἠγάπησας.",
					"r": [
						[
							49,
							17,
							21
						],
						[
							49,
							16,
							27
						],
						[
							68,
							3,
							1
						],
						[
							49,
							13,
							35
						],
						[
							57,
							3,
							14
						],
						[
							49,
							17,
							24
						],
						[
							49,
							17,
							26
						],
						[
							66,
							5,
							10
						],
						[
							68,
							4,
							12,
							16
						],
						[
							68,
							1,
							3
						],
						[
							49,
							14,
							10
						],
						[
							49,
							14,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Père, ceux que vous m’avez donnés, je veux que là où je suis, ils y soient avec moi, afin qu’ils voient la gloire que vous m’avez donnée, parce que vous m’avez aimé avant la création du monde.",
					"la": "Pater, quos dedisti mihi, volo ut ubi sum ego, et illi sint mecum\u00A0: ut videant claritatem meam, quam dedisti mihi\u00A0: quia dilexisti me ante constitutionem mundi.",
					"o": "πάτερ, ὃ δέδωκάς μοι, θέλω ἵνα ὅπου εἰμὶ ἐγὼ κἀκεῖνοι ὦσιν μετʼ ἐμοῦ, ἵνα θεωρῶσιν τὴν δόξαν τὴν ἐμὴν ἣν δέδωκάς μοι, ὅτι ἠγάπησάς με πρὸ καταβολῆς κόσμου.",
					"r": [
						[
							49,
							12,
							26
						],
						[
							49,
							17,
							5
						],
						[
							53,
							3,
							18
						],
						[
							53,
							4,
							6
						],
						[
							68,
							3,
							2
						],
						[
							49,
							1,
							14
						],
						[
							49,
							14,
							3
						],
						[
							58,
							4,
							17
						],
						[
							46,
							25,
							34
						],
						[
							52,
							13,
							12
						],
						[
							72,
							3,
							21
						],
						[
							23,
							8,
							21,
							31
						]
					]
				},
				{
					"v": 25,
					"t": "Père juste, le monde ne vous a pas connu\u202F; mais moi, je vous ai connu, et ceux-ci ont connu que c’est vous qui m’avez envoyé.",
					"la": "Pater juste, mundus te non cognovit, ego autem te cognovi\u00A0: et hi cognoverunt, quia tu me misisti.",
					"o": "Πάτερ δίκαιε, καὶ ὁ κόσμος σε οὐκ ἔγνω, ἐγὼ δέ σε ἔγνων, καὶ οὗτοι ἔγνωσαν ὅτι σύ με ἀπέστειλας,",
					"r": [
						[
							49,
							15,
							21
						],
						[
							49,
							17,
							11
						],
						[
							49,
							7,
							29
						],
						[
							49,
							17,
							8
						],
						[
							49,
							8,
							55
						],
						[
							49,
							16,
							27
						],
						[
							53,
							4,
							4
						]
					]
				},
				{
					"v": 26,
					"t": "Et je leur ai fait connaître votre nom, et je le leur ferai connaître, afin que l’amour dont vous m’avez aimé soit en eux, et que je sois moi aussi en eux.\u00A0»",
					"la": "Et notum feci eis nomen tuum, et notum faciam\u00A0: ut dilectio, qua dilexisti me, in ipsis sit, et ego in ipsis.",
					"o": "καὶ ἐγνώρισα αὐτοῖς τὸ ὄνομά σου καὶ γνωρίσω, ἵνα ἡ ἀγάπη ἣν ἠγάπησάς με ἐν αὐτοῖς ᾖ κἀγὼ ἐν αὐτοῖς.",
					"r": [
						[
							49,
							17,
							6
						],
						[
							49,
							17,
							23
						],
						[
							49,
							15,
							9
						],
						[
							22,
							22,
							23
						],
						[
							49,
							14,
							20
						],
						[
							49,
							15,
							15
						],
						[
							64,
							2,
							12
						],
						[
							68,
							4,
							13,
							14
						],
						[
							49,
							8,
							50
						],
						[
							49,
							14,
							23
						],
						[
							49,
							15,
							4
						],
						[
							55,
							5,
							32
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
					"t": "Après avoir ainsi parlé, Jésus se rendit, accompagné de ses disciples, au delà du torrent de Cédron, où il y avait un jardin, dans lequel il entra lui et ses disciples.",
					"la": "Hæc cum dixisset Jesus, egressus est cum discipulis suis trans torrentem Cedron, ubi erat hortus, in quem introivit ipse, et discipuli ejus.",
					"o": "Ταῦτα εἰπὼν Ἰησοῦς ἐξῆλθεν σὺν τοῖς μαθηταῖς αὐτοῦ πέραν τοῦ χειμάρρου τοῦ Κεδρὼν ὅπου ἦν κῆπος, εἰς ὃν εἰσῆλθεν αὐτὸς καὶ οἱ μαθηταὶ αὐτοῦ.",
					"r": [
						[
							46,
							26,
							36
						],
						[
							47,
							14,
							32
						],
						[
							9,
							15,
							23
						],
						[
							48,
							22,
							39,
							40
						],
						[
							49,
							18,
							26
						],
						[
							10,
							15,
							13
						],
						[
							11,
							23,
							6
						],
						[
							11,
							23,
							12
						],
						[
							13,
							15,
							16
						],
						[
							13,
							30,
							14
						],
						[
							29,
							31,
							40
						],
						[
							49,
							14,
							31
						]
					]
				},
				{
					"v": 2,
					"t": "Judas, qui le trahissait, connaissait aussi ce lieu, parce que Jésus y était souvent allé avec ses disciples.",
					"la": "Sciebat autem et Judas, qui tradebat eum, locum\u00A0: quia frequenter Jesus convenerat illuc cum discipulis suis.",
					"o": "ᾔδει δὲ καὶ Ἰούδας ὁ παραδιδοὺς αὐτὸν τὸν τόπον, ὅτι πολλάκις συνήχθη Ἰησοῦς ἐκεῖ μετὰ τῶν μαθητῶν αὐτοῦ.",
					"r": [
						[
							48,
							21,
							37
						],
						[
							48,
							22,
							39
						],
						[
							47,
							11,
							11,
							12
						]
					]
				},
				{
					"v": 3,
					"t": "Ayant donc pris la cohorte et des satellites fournis par les Pontifes et les Pharisiens, Judas y vint avec des lanternes, des torches et des armes.",
					"la": "Judas ergo cum accepisset cohortem, et a pontificibus et pharisæis ministros, venit illuc cum laternis, et facibus, et armis.",
					"o": "ὁ οὖν Ἰούδας λαβὼν τὴν σπεῖραν καὶ ἐκ τῶν ἀρχιερέων καὶ ἐκ τῶν Φαρισαίων ὑπηρέτας ἔρχεται ἐκεῖ μετὰ φανῶν καὶ λαμπάδων καὶ ὅπλων.",
					"r": [
						[
							49,
							18,
							12
						],
						[
							48,
							22,
							47,
							53
						],
						[
							50,
							1,
							16
						]
					]
				},
				{
					"v": 4,
					"t": "Alors Jésus, sachant tout ce qui devait lui arriver, s’avança et leur dit\u00A0: «\u00A0Qui cherchez-vous\u202F?\u00A0»",
					"la": "Jesus itaque sciens omnia quæ ventura erant super eum, processit, et dixit eis\u00A0: Quem quæritis\u202F?",
					"o": "Ἰησοῦς οὖν εἰδὼς πάντα τὰ ἐρχόμενα ἐπʼ αὐτὸν ἐξῆλθεν, καὶ λέγει αὐτοῖς· Τίνα ζητεῖτε;",
					"r": [
						[
							49,
							13,
							1
						],
						[
							49,
							18,
							7
						],
						[
							22,
							27,
							3
						],
						[
							50,
							4,
							24,
							28
						]
					]
				},
				{
					"v": 5,
					"t": "Ils lui répondirent\u00A0: «\u00A0Jésus de Nazareth.\u00A0— Il leur dit\u00A0: “Jésus de Nazareth, c’est moi.” Or, Judas, qui le trahissait, était là avec eux.",
					"la": "Responderunt ei\u00A0: Jesum Nazarenum. Dicit eis Jesus\u00A0: Ego sum. Stabat autem et Judas, qui tradebat eum, cum ipsis.",
					"o": "ἀπεκρίθησαν αὐτῷ· Ἰησοῦν τὸν Ναζωραῖον. λέγει αὐτοῖς· Ἐγώ εἰμι. εἱστήκει δὲ καὶ Ἰούδας ὁ παραδιδοὺς αὐτὸν μετʼ αὐτῶν."
				},
				{
					"v": 6,
					"t": "Lors donc que Jésus leur eut dit\u00A0: “C’est moi,” ils reculèrent et tombèrent par terre.",
					"la": "Ut ergo dixit eis\u00A0: Ego sum\u00A0: abierunt retrorsum, et ceciderunt in terram.",
					"o": "ὡς οὖν εἶπεν αὐτοῖς· Ἐγώ εἰμι, ἀπῆλθον εἰς τὰ ὀπίσω καὶ ἔπεσαν χαμαί.",
					"r": [
						[
							22,
							27,
							2
						],
						[
							22,
							70,
							3,
							4
						],
						[
							11,
							1,
							9,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Il leur demanda encore une fois\u00A0: “Qui cherchez-vous\u202F?” Et ils dirent\u00A0: “Jésus de Nazareth.”",
					"la": "Iterum ergo interrogavit eos\u00A0: Quem quæritis\u202F? Illi autem dixerunt\u00A0: Jesum Nazarenum.",
					"o": "πάλιν οὖν ἐπηρώτησεν αὐτούς· Τίνα ζητεῖτε; οἱ δὲ εἶπαν· Ἰησοῦν τὸν Ναζωραῖον.",
					"r": [
						[
							49,
							18,
							4
						]
					]
				},
				{
					"v": 8,
					"t": "Jésus répondit\u00A0: “Je vous l’ai dit, c’est moi\u202F; si donc c’est moi que vous cherchez, laissez aller ceux-ci.”",
					"la": "Respondit Jesus\u00A0: Dixi vobis, quia ego sum\u00A0: si ergo me quæritis, sinite hos abire.",
					"o": "ἀπεκρίθη Ἰησοῦς· Εἶπον ὑμῖν ὅτι ἐγώ εἰμι· εἰ οὖν ἐμὲ ζητεῖτε, ἄφετε τούτους ὑπάγειν·"
				},
				{
					"v": 9,
					"t": "Il dit cela, afin que fût accomplie la parole qu’il avait dite\u00A0: “Je n’ai perdu aucun de ceux que vous m’avez donnés.”",
					"la": "Ut impleretur sermo, quem dixit\u00A0: Quia quos dedisti mihi, non perdidi ex eis quemquam.",
					"o": "ἵνα πληρωθῇ ὁ λόγος ὃν εἶπεν ὅτι Οὓς δέδωκάς μοι οὐκ ἀπώλεσα ἐξ αὐτῶν οὐδένα.",
					"r": [
						[
							49,
							17,
							12
						]
					]
				},
				{
					"v": 10,
					"t": "Alors Simon-Pierre, qui avait une épée, la tira, et frappant le serviteur du grand prêtre, il lui coupa l’oreille droite\u00A0: ce serviteur s’appelait Malchus.",
					"la": "Simon ergo Petrus habens gladium eduxit eum\u00A0: et percussit pontificis servum, et abscidit auriculam ejus dexteram. Erat autem nomen servo Malchus.",
					"o": "Σίμων οὖν Πέτρος ἔχων μάχαιραν εἵλκυσεν αὐτὴν καὶ ἔπαισεν τὸν τοῦ ἀρχιερέως δοῦλον καὶ ἀπέκοψεν αὐτοῦ τὸ ὠτάριον τὸ δεξιόν. ἦν δὲ ὄνομα τῷ δούλῳ Μάλχος.",
					"r": [
						[
							47,
							14,
							47
						],
						[
							46,
							26,
							51,
							54
						],
						[
							48,
							22,
							49,
							51
						]
					]
				},
				{
					"v": 11,
					"t": "Mais Jésus dit à Pierre\u00A0: “Remets ton épée dans le fourreau. Ne boirai-je donc pas le calice que mon Père m’a donné\u202F?”",
					"la": "Dixit ergo Jesus Petro\u00A0: Mitte gladium tuum in vaginam. Calicem, quem dedit mihi Pater, non bibam illum\u202F?",
					"o": "εἶπεν οὖν ὁ Ἰησοῦς τῷ Πέτρῳ· Βάλε τὴν μάχαιραν εἰς τὴν θήκην· τὸ ποτήριον ὃ δέδωκέν μοι ὁ πατὴρ οὐ μὴ πίω αὐτό;",
					"r": [
						[
							46,
							20,
							22
						],
						[
							46,
							26,
							39
						],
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
							47,
							10,
							38,
							39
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
							15,
							10
						],
						[
							53,
							10,
							4
						],
						[
							64,
							12,
							2
						]
					]
				},
				{
					"v": 12,
					"t": "Alors la cohorte, le tribun et les satellites des Juifs se saisirent de Jésus et le lièrent.",
					"la": "Cohors ergo, et tribunus, et ministri Judæorum comprehenderunt Jesum, et ligaverunt eum.",
					"o": "Ἡ οὖν σπεῖρα καὶ ὁ χιλίαρχος καὶ οἱ ὑπηρέται τῶν Ἰουδαίων συνέλαβον τὸν Ἰησοῦν καὶ ἔδησαν αὐτὸν",
					"r": [
						[
							46,
							26,
							57
						],
						[
							49,
							18,
							3
						],
						[
							0,
							22,
							9
						],
						[
							6,
							16,
							21
						],
						[
							46,
							27,
							2
						],
						[
							47,
							14,
							53
						],
						[
							47,
							15,
							1
						],
						[
							48,
							22,
							54
						],
						[
							50,
							21,
							31
						],
						[
							50,
							21,
							37
						],
						[
							50,
							22,
							24,
							28
						]
					]
				},
				{
					"v": 13,
					"t": "Ils l’emmenèrent d’abord chez Anne parce qu’il était beau-père de Caïphe, lequel était grand-prêtre cette année-là.",
					"la": "Et adduxerunt eum ad Annam primum\u00A0: erat enim socer Caiphæ, qui erat pontifex anni illius.",
					"o": "καὶ ἤγαγον πρὸς Ἅνναν πρῶτον· ἦν γὰρ πενθερὸς τοῦ Καϊάφα, ὃς ἦν ἀρχιερεὺς τοῦ ἐνιαυτοῦ ἐκείνου·",
					"r": [
						[
							49,
							18,
							24
						],
						[
							48,
							3,
							2
						],
						[
							46,
							26,
							3
						],
						[
							46,
							26,
							57
						],
						[
							49,
							11,
							51
						],
						[
							50,
							4,
							6
						]
					]
				},
				{
					"v": 14,
					"t": "Or, Caïphe était celui qui avait donné ce conseil aux Juifs\u00A0: “Il est avantageux qu’un seul homme meure pour le peuple.”",
					"la": "Erat autem Caiphas, qui consilium dederat Judæis\u00A0: Quia expedit unum hominem mori pro populo.",
					"o": "ἦν δὲ Καϊάφας ὁ συμβουλεύσας τοῖς Ἰουδαίοις ὅτι συμφέρει ἕνα ἄνθρωπον ἀποθανεῖν ὑπὲρ τοῦ λαοῦ.",
					"r": [
						[
							49,
							11,
							49,
							52
						]
					]
				},
				{
					"v": 15,
					"t": "Cependant Simon-Pierre suivait Jésus, avec un autre disciple. Ce disciple, étant connu du grand-prêtre, entra avec Jésus dans la cour du grand-prêtre,",
					"la": "Sequebatur autem Jesum Simon Petrus, et alius discipulus. Discipulus autem ille erat notus pontifici, et introivit cum Jesu in atrium pontificis.",
					"o": "Ἠκολούθει δὲ τῷ Ἰησοῦ Σίμων Πέτρος καὶ ἄλλος μαθητής. ὁ δὲ μαθητὴς ἐκεῖνος ἦν γνωστὸς τῷ ἀρχιερεῖ καὶ συνεισῆλθεν τῷ Ἰησοῦ εἰς τὴν αὐλὴν τοῦ ἀρχιερέως,",
					"r": [
						[
							47,
							14,
							54
						],
						[
							48,
							22,
							54
						]
					]
				},
				{
					"v": 16,
					"t": "mais Pierre était resté près de la porte, en dehors. L’autre disciple, qui était connu du grand-prêtre sortit donc, parla à la portière, et fit entrer Pierre.",
					"la": "Petrus autem stabat ad ostium foris. Exivit ergo discipulus alius, qui erat notus pontifici, et dixit ostiariæ\u00A0: et introduxit Petrum.",
					"o": "ὁ δὲ Πέτρος εἱστήκει πρὸς τῇ θύρᾳ ἔξω. ἐξῆλθεν οὖν ὁ μαθητὴς ὁ ἄλλος ὁ γνωστὸς τοῦ ἀρχιερέως καὶ εἶπεν τῇ θυρωρῷ καὶ εἰσήγαγεν τὸν Πέτρον."
				},
				{
					"v": 17,
					"t": "Cette servante, qui gardait la porte, dit à Pierre\u00A0: “N’es-tu pas, toi aussi, des disciples de cet homme\u202F?” Il dit\u00A0: “Je n’en suis point.”",
					"la": "Dicit ergo Petro ancilla ostiaria\u00A0: Numquid et tu ex discipulis es hominis istius\u202F? Dicit ille\u00A0: Non sum.",
					"o": "λέγει οὖν τῷ Πέτρῳ ἡ παιδίσκη ἡ θυρωρός· Μὴ καὶ σὺ ἐκ τῶν μαθητῶν εἶ τοῦ ἀνθρώπου τούτου; λέγει ἐκεῖνος· Οὐκ εἰμί.",
					"r": [
						[
							46,
							26,
							69,
							70
						]
					]
				},
				{
					"v": 18,
					"t": "Les serviteurs et les satellites étaient rangés autour d’un brasier, parce qu’il faisait froid, et ils se chauffaient\u202F; Pierre se tenait aussi avec eux, et se chauffait.",
					"la": "Stabant autem servi et ministri ad prunas, quia frigus erat, et calefaciebant se\u00A0: erat autem cum eis et Petrus stans, et calefaciens se.",
					"o": "εἱστήκεισαν δὲ οἱ δοῦλοι καὶ οἱ ὑπηρέται ἀνθρακιὰν πεποιηκότες, ὅτι ψῦχος ἦν, καὶ ἐθερμαίνοντο· ἦν δὲ καὶ ὁ Πέτρος μετʼ αὐτῶν ἑστὼς καὶ θερμαινόμενος.",
					"r": [
						[
							47,
							14,
							54
						],
						[
							0,
							49,
							6
						],
						[
							22,
							1,
							1
						],
						[
							22,
							26,
							4,
							10
						],
						[
							23,
							13,
							20
						],
						[
							49,
							18,
							25
						]
					]
				},
				{
					"v": 19,
					"t": "Le grand-prêtre interrogea Jésus sur ses disciples et sur sa doctrine.",
					"la": "Pontifex ergo interrogavit Jesum de discipulis suis, et de doctrina ejus.",
					"o": "Ὁ οὖν ἀρχιερεὺς ἠρώτησεν τὸν Ἰησοῦν περὶ τῶν μαθητῶν αὐτοῦ καὶ περὶ τῆς διδαχῆς αὐτοῦ."
				},
				{
					"v": 20,
					"t": "Jésus lui répondit\u00A0: “J’ai parlé ouvertement au monde\u202F; j’ai toujours enseigné dans la synagogue et dans le temple, où tous les Juifs s’assemblent, et je n’ai rien dit en secret.",
					"la": "Respondit ei Jesus\u00A0: Ego palam locutus sum mundo\u00A0: ego semper docui in synagoga, et in templo, quo omnes Judæi conveniunt, et in occulto locutus sum nihil.",
					"o": "ἀπεκρίθη αὐτῷ Ἰησοῦς· Ἐγὼ παρρησίᾳ λελάληκα τῷ κόσμῳ· ἐγὼ πάντοτε ἐδίδαξα ἐν συναγωγῇ καὶ ἐν τῷ ἱερῷ, ὅπου πάντες οἱ Ἰουδαῖοι συνέρχονται, καὶ ἐν κρυπτῷ ἐλάλησα οὐδέν·",
					"r": [
						[
							49,
							7,
							26
						],
						[
							28,
							48,
							16
						],
						[
							46,
							4,
							23
						],
						[
							28,
							45,
							19
						],
						[
							46,
							26,
							55
						]
					]
				},
				{
					"v": 21,
					"t": "Pourquoi m’interroges-tu\u202F? Demande à ceux qui m’ont entendu, ce que je leur ai dit\u202F; eux, ils savent ce que j’ai enseigné.”",
					"la": "Quid me interrogas\u202F? interroga eos qui audierunt quid locutus sim ipsis\u00A0: ecce hi sciunt quæ dixerim ego.",
					"o": "τί με ἐρωτᾷς; ἐρώτησον τοὺς ἀκηκοότας τί ἐλάλησα αὐτοῖς· ἴδε οὗτοι οἴδασιν ἃ εἶπον ἐγώ."
				},
				{
					"v": 22,
					"t": "À ces mots, un des satellites qui se trouvait là, donna un soufflet à Jésus, en disant\u00A0: “Est-ce ainsi que tu réponds au grand-prêtre\u202F?”",
					"la": "Hæc autem cum dixisset, unus assistens ministrorum dedit alapam Jesu, dicens\u00A0: Sic respondes pontifici\u202F?",
					"o": "ταῦτα δὲ αὐτοῦ εἰπόντος εἷς παρεστηκὼς τῶν ὑπηρετῶν ἔδωκεν ῥάπισμα τῷ Ἰησοῦ εἰπών· Οὕτως ἀποκρίνῃ τῷ ἀρχιερεῖ;"
				},
				{
					"v": 23,
					"t": "Jésus lui répondit\u00A0: “Si j’ai mal parlé, fais voir ce que j’ai dit de mal\u202F; mais si j’ai bien parlé, pourquoi me frappes-tu\u202F?”",
					"la": "Respondit ei Jesus\u00A0: Si male locutus sum, testimonium perhibe de malo\u00A0: si autem bene, quid me cædis\u202F?",
					"o": "ἀπεκρίθη αὐτῷ Ἰησοῦς· Εἰ κακῶς ἐλάλησα, μαρτύρησον περὶ τοῦ κακοῦ· εἰ δὲ καλῶς, τί με δέρεις;"
				},
				{
					"v": 24,
					"t": "Anne avait envoyé Jésus lié à Caïphe, le grand-prêtre.",
					"la": "Et misit eum Annas ligatum ad Caipham pontificem.",
					"o": "ἀπέστειλεν οὖν αὐτὸν ὁ Ἅννας δεδεμένον πρὸς Καϊάφαν τὸν ἀρχιερέα.",
					"r": [
						[
							49,
							18,
							13
						],
						[
							46,
							26,
							57
						]
					]
				},
				{
					"v": 25,
					"t": "Or, Simon-Pierre était là, se chauffant. Ils lui dirent\u00A0: “N’es-tu pas, toi aussi, de ses disciples\u202F?” Il le nia et dit\u00A0: “Je n’en suis point.”",
					"la": "Erat autem Simon Petrus stans, et calefaciens se. Dixerunt ergo ei\u00A0: Numquid et tu ex discipulis ejus es\u202F? Negavit ille, et dixit\u00A0: Non sum.",
					"o": "Ἦν δὲ Σίμων Πέτρος ἑστὼς καὶ θερμαινόμενος. εἶπον οὖν αὐτῷ· Μὴ καὶ σὺ ἐκ τῶν μαθητῶν αὐτοῦ εἶ; ἠρνήσατο ἐκεῖνος καὶ εἶπεν· Οὐκ εἰμί."
				},
				{
					"v": 26,
					"t": "Un des serviteurs du grand-prêtre, parent de celui à qui Pierre avait coupé l’oreille, lui dit\u00A0: “Ne t’ai-je pas vu avec lui dans le jardin\u202F?”",
					"la": "Dicit ei unus ex servis pontificis, cognatus ejus, cujus abscidit Petrus auriculam\u00A0: Nonne ego te vidi in horto cum illo\u202F?",
					"o": "λέγει εἷς ἐκ τῶν δούλων τοῦ ἀρχιερέως, συγγενὴς ὢν οὗ ἀπέκοψεν Πέτρος τὸ ὠτίον· Οὐκ ἐγώ σε εἶδον ἐν τῷ κήπῳ μετʼ αὐτοῦ;",
					"r": [
						[
							49,
							18,
							1
						],
						[
							49,
							18,
							10
						]
					]
				},
				{
					"v": 27,
					"t": "Pierre nia de nouveau et aussitôt le coq chanta.",
					"la": "Iterum ergo negavit Petrus\u00A0: et statim gallus cantavit.",
					"o": "πάλιν οὖν ἠρνήσατο Πέτρος· καὶ εὐθέως ἀλέκτωρ ἐφώνησεν.",
					"r": [
						[
							49,
							13,
							38
						],
						[
							47,
							14,
							71,
							72
						],
						[
							48,
							22,
							60,
							62
						]
					]
				},
				{
					"v": 28,
					"t": "Ils conduisirent Jésus de chez Caïphe au prétoire\u00A0: c’était le matin. Mais ils n’entrèrent pas eux-mêmes dans le prétoire, pour ne pas se souiller et afin de pouvoir manger la Pâque.",
					"la": "Adducunt ergo Jesum a Caipha in prætorium. Erat autem mane\u00A0: et ipsi non introierunt in prætorium, ut non contaminarentur, sed ut manducarent Pascha.",
					"o": "Ἄγουσιν οὖν τὸν Ἰησοῦν ἀπὸ τοῦ Καϊάφα εἰς τὸ πραιτώριον· ἦν δὲ πρωΐ· καὶ αὐτοὶ οὐκ εἰσῆλθον εἰς τὸ πραιτώριον, ἵνα μὴ μιανθῶσιν ἀλλὰ φάγωσιν τὸ πάσχα.",
					"r": [
						[
							49,
							18,
							33
						],
						[
							49,
							19,
							9
						],
						[
							46,
							27,
							27
						],
						[
							50,
							10,
							28
						],
						[
							50,
							11,
							3
						],
						[
							4,
							16,
							2
						],
						[
							28,
							1,
							10,
							15
						],
						[
							29,
							7,
							8,
							11
						],
						[
							36,
							5,
							21,
							23
						],
						[
							39,
							2,
							1
						],
						[
							47,
							15,
							1,
							5
						],
						[
							49,
							11,
							55
						]
					]
				},
				{
					"v": 29,
					"t": "Pilate sortit donc vers eux, et dit\u00A0: “Quelle accusation portez-vous contre cet homme\u202F?”",
					"la": "Exivit ergo Pilatus ad eos foras, et dixit\u00A0: Quam accusationem affertis adversus hominem hunc\u202F?",
					"o": "ἐξῆλθεν οὖν ὁ Πιλᾶτος ἔξω πρὸς αὐτοὺς καὶ φησίν· Τίνα κατηγορίαν φέρετε κατὰ τοῦ ἀνθρώπου τούτου;",
					"r": [
						[
							46,
							27,
							22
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
						]
					]
				},
				{
					"v": 30,
					"t": "Ils lui répondirent\u00A0: “Si ce n’était pas un malfaiteur, nous ne te l’aurions pas livré.”",
					"la": "Responderunt, et dixerunt ei\u00A0: Si non esset hic malefactor, non tibi tradidissemus eum.",
					"o": "ἀπεκρίθησαν καὶ εἶπαν αὐτῷ· Εἰ μὴ ἦν οὗτος κακὸν ποιῶν, οὐκ ἄν σοι παρεδώκαμεν αὐτόν."
				},
				{
					"v": 31,
					"t": "Pilate leur dit\u00A0: “Prenez-le vous-mêmes, et jugez-le selon votre loi.” Les Juifs lui répondirent\u00A0: “Il ne nous est pas permis de mettre personne à mort”\u00A0:",
					"la": "Dixit ergo eis Pilatus\u00A0: Accipite eum vos, et secundum legem vestram judicate eum. Dixerunt ergo ei Judæi\u00A0: Nobis non licet interficere quemquam.",
					"o": "εἶπεν οὖν αὐτοῖς ὁ Πιλᾶτος· Λάβετε αὐτὸν ὑμεῖς, καὶ κατὰ τὸν νόμον ὑμῶν κρίνατε αὐτόν. εἶπον αὐτῷ οἱ Ἰουδαῖοι· Ἡμῖν οὐκ ἔξεστιν ἀποκτεῖναι οὐδένα·",
					"r": [
						[
							49,
							19,
							6,
							7
						],
						[
							49,
							19,
							15
						]
					]
				},
				{
					"v": 32,
					"t": "afin que s’accomplît la parole que Jésus avait dite, lorsqu’il avait indiqué de quelle mort il devait mourir.",
					"la": "Ut sermo Jesu impleretur, quem dixit, significans qua morte esset moriturus.",
					"o": "ἵνα ὁ λόγος τοῦ Ἰησοῦ πληρωθῇ ὃν εἶπεν σημαίνων ποίῳ θανάτῳ ἤμελλεν ἀποθνῄσκειν.",
					"r": [
						[
							46,
							20,
							19
						],
						[
							46,
							26,
							2
						],
						[
							49,
							3,
							14
						],
						[
							49,
							12,
							32,
							33
						],
						[
							4,
							21,
							23
						],
						[
							48,
							18,
							32,
							33
						],
						[
							22,
							22,
							17
						],
						[
							47,
							10,
							33
						],
						[
							48,
							24,
							7,
							8
						],
						[
							49,
							8,
							28
						],
						[
							54,
							3,
							13
						]
					]
				},
				{
					"v": 33,
					"t": "Pilate étant donc rentré dans le prétoire, appela Jésus, et lui dit\u00A0: “Es-tu le roi des Juifs\u202F?”",
					"la": "Introivit ergo iterum in prætorium Pilatus\u00A0: et vocavit Jesum, et dixit ei\u00A0: Tu es rex Judæorum\u202F?",
					"o": "Εἰσῆλθεν οὖν πάλιν εἰς τὸ πραιτώριον ὁ Πιλᾶτος καὶ ἐφώνησεν τὸν Ἰησοῦν καὶ εἶπεν αὐτῷ· Σὺ εἶ ὁ βασιλεὺς τῶν Ἰουδαίων;",
					"r": [
						[
							49,
							19,
							9
						]
					]
				},
				{
					"v": 34,
					"t": "Jésus répondit\u00A0: “Dis-tu cela de toi-même, ou d’autres te l’ont-ils dit de moi\u202F?”",
					"la": "Respondit Jesus\u00A0: A temetipso hoc dicis, an alii dixerunt tibi de me\u202F?",
					"o": "ἀπεκρίθη Ἰησοῦς· Ἀπὸ σεαυτοῦ σὺ τοῦτο λέγεις ἢ ἄλλοι εἶπόν σοι περὶ ἐμοῦ;"
				},
				{
					"v": 35,
					"t": "Pilate répondit\u00A0: “Est-ce que je suis Juif\u202F? Ta nation et les chefs des prêtres t’ont livré à moi\u00A0: qu’as-tu fait\u202F?”",
					"la": "Respondit Pilatus\u00A0: Numquid ego Judæus sum\u202F? gens tua et pontifices tradiderunt te mihi\u00A0: quid fecisti\u202F?",
					"o": "ἀπεκρίθη ὁ Πιλᾶτος· Μήτι ἐγὼ Ἰουδαῖός εἰμι; τὸ ἔθνος τὸ σὸν καὶ οἱ ἀρχιερεῖς παρέδωκάν σε ἐμοί· τί ἐποίησας;"
				},
				{
					"v": 36,
					"t": "Jésus répondit\u00A0: “Mon royaume n’est pas de ce monde\u202F; si mon royaume était de ce monde, mes serviteurs auraient combattu pour que je ne fusse pas livré aux Juifs, mais maintenant mon royaume n’est point d’ici-bas.”",
					"la": "Respondit Jesus\u00A0: Regnum meum non est de hoc mundo. Si ex hoc mundo esset regnum meum, ministri mei utique decertarent ut non traderer Judæis\u00A0: nunc autem regnum meum non est hinc.",
					"o": "ἀπεκρίθη Ἰησοῦς· Ἡ βασιλεία ἡ ἐμὴ οὐκ ἔστιν ἐκ τοῦ κόσμου τούτου· εἰ ἐκ τοῦ κόσμου τούτου ἦν ἡ βασιλεία ἡ ἐμή, οἱ ὑπηρέται οἱ ἐμοὶ ἠγωνίζοντο ἄν, ἵνα μὴ παραδοθῶ τοῖς Ἰουδαίοις· νῦν δὲ ἡ βασιλεία ἡ ἐμὴ οὐκ ἔστιν ἐντεῦθεν.",
					"r": [
						[
							48,
							17,
							20,
							21
						],
						[
							49,
							6,
							15
						],
						[
							57,
							1,
							12,
							14
						],
						[
							33,
							2,
							44
						],
						[
							51,
							14,
							17
						],
						[
							33,
							7,
							14
						],
						[
							44,
							9,
							9
						],
						[
							46,
							26,
							53
						],
						[
							49,
							8,
							15
						],
						[
							60,
							6,
							13
						]
					]
				},
				{
					"v": 37,
					"t": "Pilate lui dit\u00A0: “Tu es donc roi\u202F?” Jésus répondit\u00A0: “Tu le dis, je suis roi. Je suis né et je suis venu dans le monde pour rendre témoignage à la vérité\u00A0: quiconque est de la vérité écoute ma voix.”",
					"la": "Dixit itaque ei Pilatus\u00A0: Ergo rex es tu\u202F? Respondit Jesus\u00A0: Tu dicis quia rex sum ego. Ego in hoc natus sum, et ad hoc veni in mundum, ut testimonium perhibeam veritati\u00A0: omnis qui est ex veritate, audit vocem meam.",
					"o": "εἶπεν οὖν αὐτῷ ὁ Πιλᾶτος· Οὐκοῦν βασιλεὺς εἶ σύ; ἀπεκρίθη ὁ Ἰησοῦς· Σὺ λέγεις ὅτι βασιλεύς εἰμι. ἐγὼ εἰς τοῦτο γεγέννημαι καὶ εἰς τοῦτο ἐλήλυθα εἰς τὸν κόσμον ἵνα μαρτυρήσω τῇ ἀληθείᾳ· πᾶς ὁ ὢν ἐκ τῆς ἀληθείας ἀκούει μου τῆς φωνῆς.",
					"r": [
						[
							68,
							4,
							6
						],
						[
							49,
							8,
							47
						],
						[
							49,
							8,
							14
						],
						[
							68,
							3,
							19
						],
						[
							49,
							10,
							26,
							27
						],
						[
							49,
							14,
							6
						],
						[
							28,
							55,
							4
						],
						[
							46,
							26,
							64
						],
						[
							47,
							15,
							2
						],
						[
							48,
							23,
							3
						],
						[
							66,
							1,
							22
						],
						[
							49,
							3,
							32
						]
					]
				},
				{
					"v": 38,
					"t": "Pilate lui dit\u00A0: “Qu’est-ce que la vérité\u202F?” Ayant dit cela, il sortit de nouveau pour aller vers les Juifs, et il leur dit\u00A0: “Pour moi, je ne trouve aucun crime en lui.",
					"la": "Dicit ei Pilatus\u00A0: Quid est veritas\u202F? Et cum hoc dixisset, iterum exivit ad Judæos, et dicit eis\u00A0: Ego nullam invenio in eo causam.",
					"o": "λέγει αὐτῷ ὁ Πιλᾶτος· Τί ἐστιν ἀλήθεια; Καὶ τοῦτο εἰπὼν πάλιν ἐξῆλθεν πρὸς τοὺς Ἰουδαίους, καὶ λέγει αὐτοῖς· Ἐγὼ οὐδεμίαν εὑρίσκω ἐν αὐτῷ αἰτίαν·",
					"r": [
						[
							49,
							19,
							4
						],
						[
							48,
							23,
							4
						],
						[
							49,
							19,
							6
						]
					]
				},
				{
					"v": 39,
					"t": "Mais c’est la coutume qu’à la fête de Pâque je vous délivre quelqu’un. Voulez-vous que je vous délivre le roi des Juifs\u202F?”",
					"la": "Est autem consuetudo vobis ut unum dimittam vobis in Pascha\u00A0: vultis ergo dimittam vobis regem Judæorum\u202F?",
					"o": "ἔστιν δὲ συνήθεια ὑμῖν ἵνα ἕνα ἀπολύσω ὑμῖν ἐν τῷ πάσχα· βούλεσθε οὖν ἀπολύσω ὑμῖν τὸν βασιλέα τῶν Ἰουδαίων;",
					"r": [
						[
							46,
							27,
							15,
							18
						]
					]
				},
				{
					"v": 40,
					"t": "Alors tous crièrent de nouveau\u00A0: “Non pas lui, mais Barabbas.” Or, Barabbas était un brigand.",
					"la": "Clamaverunt ergo rursum omnes, dicentes\u00A0: Non hunc, sed Barabbam. Erat autem Barabbas latro.",
					"o": "ἐκραύγασαν οὖν πάλιν λέγοντες· Μὴ τοῦτον ἀλλὰ τὸν Βαραββᾶν. ἦν δὲ ὁ Βαραββᾶς λῃστής.",
					"r": [
						[
							46,
							27,
							16
						],
						[
							46,
							27,
							26
						],
						[
							47,
							15,
							7
						],
						[
							47,
							15,
							15
						],
						[
							48,
							23,
							18,
							19
						],
						[
							48,
							23,
							25
						],
						[
							50,
							3,
							13,
							14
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
					"t": "Alors Pilate prit Jésus et le fit flageller.",
					"la": "Tunc ergo apprehendit Pilatus Jesum, et flagellavit.",
					"o": "Τότε οὖν ἔλαβεν ὁ Πιλᾶτος τὸν Ἰησοῦν καὶ ἐμαστίγωσεν.",
					"r": [
						[
							28,
							53,
							5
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
							48,
							23,
							16
						],
						[
							22,
							129,
							3
						],
						[
							46,
							23,
							34
						],
						[
							46,
							27,
							26,
							31
						],
						[
							47,
							10,
							33,
							34
						],
						[
							47,
							15,
							15,
							20
						],
						[
							48,
							18,
							33
						],
						[
							48,
							23,
							23
						]
					]
				},
				{
					"v": 2,
					"t": "Et les soldats ayant tressé une couronne d’épines, la mirent sur sa tête, et le revêtirent d’un manteau de pourpre\u202F;",
					"la": "Et milites plectentes coronam de spinis, imposuerunt capiti ejus\u00A0: et veste purpurea circumdederunt eum.",
					"o": "καὶ οἱ στρατιῶται πλέξαντες στέφανον ἐξ ἀκανθῶν ἐπέθηκαν αὐτοῦ τῇ κεφαλῇ, καὶ ἱμάτιον πορφυροῦν περιέβαλον αὐτόν,",
					"r": [
						[
							47,
							15,
							16,
							20
						],
						[
							22,
							22,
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
							27,
							31
						],
						[
							48,
							23,
							11
						]
					]
				},
				{
					"v": 3,
					"t": "puis, s’approchant de lui, ils disaient\u00A0: “Salut, roi des Juifs\u202F!” et ils le souffletaient.",
					"la": "Et veniebant ad eum, et dicebant\u00A0: Ave, rex Judæorum\u00A0: et dabant ei alapas.",
					"o": "καὶ ἤρχοντο πρὸς αὐτὸν καὶ ἔλεγον· Χαῖρε, ὁ βασιλεὺς τῶν Ἰουδαίων· καὶ ἐδίδοσαν αὐτῷ ῥαπίσματα.",
					"r": [
						[
							46,
							27,
							29
						]
					]
				},
				{
					"v": 4,
					"t": "Pilate sortit encore une fois et dit aux Juifs\u00A0: “Voici que je vous l’amène dehors, afin que vous sachiez que je ne trouve en lui aucun crime.”",
					"la": "Exivit ergo iterum Pilatus foras, et dicit eis\u00A0: Ecce adduco vobis eum foras, ut cognoscatis quia nullam invenio in eo causam.",
					"o": "καὶ ἐξῆλθεν πάλιν ἔξω ὁ Πιλᾶτος καὶ λέγει αὐτοῖς· Ἴδε ἄγω ὑμῖν αὐτὸν ἔξω, ἵνα γνῶτε ὅτι οὐδεμίαν αἰτίαν εὑρίσκω ἐν αὐτῷ.",
					"r": [
						[
							49,
							18,
							38
						],
						[
							49,
							19,
							6
						],
						[
							48,
							23,
							4
						]
					]
				},
				{
					"v": 5,
					"t": "Jésus sortit donc, portant la couronne d’épines et le manteau d’écarlate\u202F; et Pilate leur dit\u00A0: “Voici l’homme.”",
					"la": "(Exivit ergo Jesus portans coronam spineam, et purpureum vestimentum.) Et dicit eis\u00A0: Ecce homo.",
					"o": "ἐξῆλθεν οὖν ὁ Ἰησοῦς ἔξω, φορῶν τὸν ἀκάνθινον στέφανον καὶ τὸ πορφυροῦν ἱμάτιον. καὶ λέγει αὐτοῖς· Ἰδοὺ ὁ ἄνθρωπος.",
					"r": [
						[
							49,
							19,
							2
						],
						[
							28,
							7,
							14
						],
						[
							28,
							40,
							9
						],
						[
							49,
							1,
							29
						],
						[
							64,
							12,
							2
						]
					]
				},
				{
					"v": 6,
					"t": "Lorsque les Princes des prêtres et les satellites le virent, ils s’écrièrent\u00A0: “Crucifie-le\u202F! crucifie-le\u202F!” Pilate leur dit\u00A0: “Prenez-le vous-mêmes, et crucifiez-le\u202F; car, pour moi, je ne trouve aucun crime en lui.”",
					"la": "Cum ergo vidissent eum pontifices et ministri, clamabant, dicentes\u00A0: Crucifige, crucifige eum. Dicit eis Pilatus\u00A0: Accipite eum vos, et crucifigite\u00A0: ego enim non invenio in eo causam.",
					"o": "ὅτε οὖν εἶδον αὐτὸν οἱ ἀρχιερεῖς καὶ οἱ ὑπηρέται ἐκραύγασαν λέγοντες· Σταύρωσον σταύρωσον. λέγει αὐτοῖς ὁ Πιλᾶτος· Λάβετε αὐτὸν ὑμεῖς καὶ σταυρώσατε, ἐγὼ γὰρ οὐχ εὑρίσκω ἐν αὐτῷ αἰτίαν.",
					"r": [
						[
							49,
							18,
							31
						],
						[
							49,
							19,
							4
						]
					]
				},
				{
					"v": 7,
					"t": "Les Juifs lui répondirent\u00A0: “Nous avons une loi, et, d’après notre loi, il doit mourir, parce qu’il s’est fait Fils de Dieu.”",
					"la": "Responderunt ei Judæi\u00A0: Nos legem habemus, et secundum legem debet mori, quia Filium Dei se fecit.",
					"o": "ἀπεκρίθησαν αὐτῷ οἱ Ἰουδαῖοι· Ἡμεῖς νόμον ἔχομεν, καὶ κατὰ τὸν νόμον ὀφείλει ἀποθανεῖν, ὅτι υἱὸν θεοῦ ἑαυτὸν ἐποίησεν.",
					"r": [
						[
							49,
							5,
							18
						],
						[
							2,
							24,
							16
						],
						[
							46,
							26,
							63,
							66
						],
						[
							51,
							1,
							4
						],
						[
							49,
							10,
							36,
							38
						],
						[
							46,
							27,
							42,
							43
						],
						[
							47,
							14,
							61,
							64
						],
						[
							47,
							15,
							39
						],
						[
							49,
							10,
							30,
							33
						],
						[
							4,
							18,
							20
						],
						[
							49,
							8,
							58,
							59
						]
					]
				},
				{
					"v": 8,
					"t": "Ayant entendu ces paroles, Pilate fut encore plus effrayé.",
					"la": "Cum ergo audisset Pilatus hunc sermonem, magis timuit.",
					"o": "Ὅτε οὖν ἤκουσεν ὁ Πιλᾶτος τοῦτον τὸν λόγον, μᾶλλον ἐφοβήθη,"
				},
				{
					"v": 9,
					"t": "Et rentrant dans le prétoire, il dit à Jésus\u00A0: “D’où es-tu\u202F?” Mais Jésus ne lui fit aucune réponse.",
					"la": "Et ingressus est prætorium iterum\u00A0: et dixit ad Jesum\u00A0: Unde es tu\u202F? Jesus autem responsum non dedit ei.",
					"o": "καὶ εἰσῆλθεν εἰς τὸ πραιτώριον πάλιν καὶ λέγει τῷ Ἰησοῦ· Πόθεν εἶ σύ; ὁ δὲ Ἰησοῦς ἀπόκρισιν οὐκ ἔδωκεν αὐτῷ.",
					"r": [
						[
							49,
							18,
							33
						]
					]
				},
				{
					"v": 10,
					"t": "Pilate lui dit\u00A0: “C’est à moi que tu ne parles pas\u202F? Ignores-tu que j’ai le pouvoir de te délivrer et le pouvoir de te crucifier\u202F?”",
					"la": "Dicit ergo ei Pilatus\u00A0: Mihi non loqueris\u202F? nescis quia potestatem habeo crucifigere te, et potestatem habeo dimittere te\u202F?",
					"o": "λέγει οὖν αὐτῷ ὁ Πιλᾶτος· Ἐμοὶ οὐ λαλεῖς; οὐκ οἶδας ὅτι ἐξουσίαν ἔχω ἀπολῦσαί σε καὶ ἐξουσίαν ἔχω σταυρῶσαί σε;"
				},
				{
					"v": 11,
					"t": "Jésus répondit\u00A0: “Tu n’aurais sur moi aucun pouvoir, s’il ne t’avait pas été donné d’en haut. C’est pourquoi celui qui m’a livré à toi a un plus grand péché.”",
					"la": "Respondit Jesus\u00A0: Non haberes potestatem adversum me ullam, nisi tibi datum esset desuper. Propterea qui me tradidit tibi, majus peccatum habet.",
					"o": "ἀπεκρίθη αὐτῷ Ἰησοῦς· Οὐκ εἶχες ἐξουσίαν κατʼ ἐμοῦ οὐδεμίαν εἰ μὴ ἦν δεδομένον σοι ἄνωθεν· διὰ τοῦτο ὁ παραδούς μέ σοι μείζονα ἁμαρτίαν ἔχει.",
					"r": [
						[
							51,
							13,
							1
						],
						[
							49,
							3,
							27
						],
						[
							50,
							2,
							23
						],
						[
							33,
							4,
							14
						],
						[
							50,
							3,
							13
						],
						[
							65,
							1,
							17
						],
						[
							29,
							27,
							5,
							8
						],
						[
							33,
							4,
							22
						],
						[
							46,
							6,
							13
						],
						[
							48,
							12,
							47,
							48
						],
						[
							49,
							7,
							30
						],
						[
							0,
							45,
							7,
							8
						]
					]
				},
				{
					"v": 12,
					"t": "Dès ce moment, Pilate cherchait à le délivrer. Mais les Juifs criaient disant\u00A0: “Si tu le délivres, tu n’es point ami de César\u202F; quiconque se fait roi, se déclare contre César.”",
					"la": "Et exinde quærebat Pilatus dimittere eum. Judæi autem clamabant dicentes\u00A0: Si hunc dimittis, non es amicus Cæsaris. Omnis enim qui se regem facit, contradicit Cæsari.",
					"o": "ἐκ τούτου ὁ Πιλᾶτος ἐζήτει ἀπολῦσαι αὐτόν· οἱ δὲ Ἰουδαῖοι ἐκραύγασαν λέγοντες· Ἐὰν τοῦτον ἀπολύσῃς, οὐκ εἶ φίλος τοῦ Καίσαρος· πᾶς ὁ βασιλέα ἑαυτὸν ποιῶν ἀντιλέγει τῷ Καίσαρι.",
					"r": [
						[
							49,
							18,
							33,
							36
						]
					]
				},
				{
					"v": 13,
					"t": "Pilate, ayant entendu ces paroles, fit conduire Jésus dehors, et il s’assit sur son tribunal, au lieu appelé Lithostrotos, et en hébreu Gabbatha.",
					"la": "Pilatus autem cum audisset hos sermones, adduxit foras Jesum\u00A0: et sedit pro tribunali, in loco qui dicitur Lithostrotos, hebraice autem Gabbatha.",
					"o": "Ὁ οὖν Πιλᾶτος ἀκούσας τῶν λόγων τούτων ἤγαγεν ἔξω τὸν Ἰησοῦν, καὶ ἐκάθισεν ἐπὶ βήματος εἰς τόπον λεγόμενον Λιθόστρωτον, Ἑβραϊστὶ δὲ Γαββαθα.",
					"r": [
						[
							22,
							82,
							5,
							7
						],
						[
							46,
							27,
							19
						]
					]
				},
				{
					"v": 14,
					"t": "—\u00A0C’était la Préparation de la Pâque, et environ la sixième heure.\u00A0— Pilate dit aux Juifs\u00A0: “Voici votre roi.”",
					"la": "Erat autem parasceve Paschæ, hora quasi sexta, et dicit Judæis\u00A0: Ecce rex vester.",
					"o": "ἦν δὲ παρασκευὴ τοῦ πάσχα, ὥρα ἦν ὡς ἕκτη. καὶ λέγει τοῖς Ἰουδαίοις· Ἴδε ὁ βασιλεὺς ὑμῶν.",
					"r": [
						[
							46,
							27,
							62
						],
						[
							49,
							19,
							5
						],
						[
							47,
							15,
							25
						],
						[
							49,
							19,
							42
						]
					]
				},
				{
					"v": 15,
					"t": "Mais ils se mirent à crier\u00A0: “Qu’il meure\u202F! Qu’il meure\u202F! Crucifie-le.” Pilate leur dit\u00A0: “Crucifierai-je votre roi\u202F?” les Princes des prêtres répondirent\u00A0: “Nous n’avons de roi que César.”",
					"la": "Illi autem clamabant\u00A0: Tolle, tolle, crucifige eum. Dicit eis Pilatus\u00A0: Regem vestrum crucifigam\u202F? Responderunt pontifices\u00A0: Non habemus regem, nisi Cæsarem.",
					"o": "ἐκραύγασαν οὖν ἐκεῖνοι· Ἆρον ἆρον, σταύρωσον αὐτόν. λέγει αὐτοῖς ὁ Πιλᾶτος· Τὸν βασιλέα ὑμῶν σταυρώσω; ἀπεκρίθησαν οἱ ἀρχιερεῖς· Οὐκ ἔχομεν βασιλέα εἰ μὴ Καίσαρα.",
					"r": [
						[
							48,
							23,
							18
						],
						[
							32,
							21,
							31,
							32
						],
						[
							50,
							21,
							36
						],
						[
							50,
							22,
							22
						]
					]
				},
				{
					"v": 16,
					"t": "Alors il le leur livra pour être crucifié. Et ils prirent Jésus et l’emmenèrent.",
					"la": "Tunc ergo tradidit eis illum ut crucifigeretur. Susceperunt autem Jesum, et eduxerunt.",
					"o": "τότε οὖν παρέδωκεν αὐτὸν αὐτοῖς ἵνα σταυρωθῇ. Παρέλαβον οὖν τὸν Ἰησοῦν·"
				},
				{
					"v": 17,
					"t": "Jésus, portant sa croix, arriva hors de la ville au lieu nommé Calvaire, en Hébreu Golgotha\u202F;",
					"la": "Et bajulans sibi crucem exivit in eum, qui dicitur Calvariæ locum, hebraice autem Golgotha\u00A0:",
					"o": "καὶ βαστάζων αὑτῷ τὸν σταυρὸν ἐξῆλθεν εἰς τὸν λεγόμενον Κρανίου Τόπον, ὃ λέγεται Ἑβραϊστὶ Γολγοθα,",
					"r": [
						[
							48,
							23,
							33
						],
						[
							48,
							14,
							27
						],
						[
							48,
							23,
							26
						],
						[
							50,
							7,
							58
						],
						[
							64,
							13,
							11,
							13
						]
					]
				},
				{
					"v": 18,
					"t": "c’est là qu’ils le crucifièrent, et deux autres avec lui, un de chaque côté, et Jésus au milieu.",
					"la": "ubi crucifixerunt eum, et cum eo alios duos hinc et hinc, medium autem Jesum.",
					"o": "ὅπου αὐτὸν ἐσταύρωσαν, καὶ μετʼ αὐτοῦ ἄλλους δύο ἐντεῦθεν καὶ ἐντεῦθεν, μέσον δὲ τὸν Ἰησοῦν.",
					"r": [
						[
							28,
							53,
							12
						]
					]
				},
				{
					"v": 19,
					"t": "Pilate fit aussi une inscription, et la fit mettre au haut de la croix\u202F; elle portait ces mots\u00A0: “Jésus de Nazareth, le roi des Juifs.”",
					"la": "Scripsit autem et titulum Pilatus, et posuit super crucem. Erat autem scriptum\u00A0: Jesus Nazarenus, Rex Judæorum.",
					"o": "ἔγραψεν δὲ καὶ τίτλον ὁ Πιλᾶτος καὶ ἔθηκεν ἐπὶ τοῦ σταυροῦ· ἦν δὲ γεγραμμένον· Ἰησοῦς ὁ Ναζωραῖος ὁ βασιλεὺς τῶν Ἰουδαίων.",
					"r": [
						[
							46,
							27,
							37
						],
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
							14
						]
					]
				},
				{
					"v": 20,
					"t": "Beaucoup de Juifs lurent cet écriteau, car le lieu où Jésus avait été crucifié était près de la ville, et l’inscription était en hébreu, en grec et en latin.",
					"la": "Hunc ergo titulum multi Judæorum legerunt\u00A0: quia prope civitatem erat locus, ubi crucifixus est Jesus, et erat scriptum hebraice, græce, et latine.",
					"o": "τοῦτον οὖν τὸν τίτλον πολλοὶ ἀνέγνωσαν τῶν Ἰουδαίων, ὅτι ἐγγὺς ἦν ὁ τόπος τῆς πόλεως ὅπου ἐσταυρώθη ὁ Ἰησοῦς· καὶ ἦν γεγραμμένον Ἑβραϊστί, Ῥωμαϊστί, Ἑλληνιστί.",
					"r": [
						[
							49,
							5,
							2
						],
						[
							49,
							19,
							13
						]
					]
				},
				{
					"v": 21,
					"t": "Or, les princes des prêtres des Juifs dirent à Pilate\u00A0: “Ne mets pas\u00A0: Le roi des Juifs\u202F; mais que lui-même a dit\u00A0: Je suis le roi des Juifs.”",
					"la": "Dicebant ergo Pilato pontifices Judæorum\u00A0: Noli scribere\u00A0: Rex Judæorum\u00A0: sed quia ipse dixit\u00A0: Rex sum Judæorum.",
					"o": "ἔλεγον οὖν τῷ Πιλάτῳ οἱ ἀρχιερεῖς τῶν Ἰουδαίων· Μὴ γράφε· Ὁ βασιλεὺς τῶν Ἰουδαίων, ἀλλʼ ὅτι ἐκεῖνος εἶπεν Βασιλεὺς τῶν Ἰουδαίων εἰμί."
				},
				{
					"v": 22,
					"t": "Pilate répondit\u00A0: “Ce que j’ai écrit, je l’ai écrit.”",
					"la": "Respondit Pilatus\u00A0: Quod scripsi, scripsi.",
					"o": "ἀπεκρίθη ὁ Πιλᾶτος· Ὃ γέγραφα γέγραφα."
				},
				{
					"v": 23,
					"t": "Les soldats, après avoir crucifié Jésus, prirent ses vêtements, et ils en firent quatre parts, une pour chacun d’eux. Ils prirent aussi sa tunique\u00A0: c’était une tunique sans couture, d’un seul tissu depuis le haut jusqu’en bas.",
					"la": "Milites ergo cum crucifixissent eum, acceperunt vestimenta ejus (et fecerunt quatuor partes, unicuique militi partem) et tunicam. Erat autem tunica inconsutilis, desuper contexta per totum.",
					"o": "οἱ οὖν στρατιῶται ὅτε ἐσταύρωσαν τὸν Ἰησοῦν ἔλαβον τὰ ἱμάτια αὐτοῦ καὶ ἐποίησαν τέσσαρα μέρη, ἑκάστῳ στρατιώτῃ μέρος, καὶ τὸν χιτῶνα. ἦν δὲ ὁ χιτὼν ἄραφος, ἐκ τῶν ἄνωθεν ὑφαντὸς διʼ ὅλου·",
					"r": [
						[
							47,
							15,
							24
						],
						[
							48,
							23,
							34
						],
						[
							46,
							27,
							35
						],
						[
							1,
							39,
							22,
							23
						]
					]
				},
				{
					"v": 24,
					"t": "Ils se dirent donc entre eux\u00A0: “Ne la déchirons pas, mais tirons au sort à qui elle sera”\u00A0: afin que s’accomplît cette parole de l’Écriture\u00A0: “Ils se sont partagé mes vêtements, et ils ont tiré ma robe au sort.” C’est ce que firent les soldats.",
					"la": "Dixerunt ergo ad invicem\u00A0: Non scindamus eam, sed sortiamur de illa cujus sit. Ut Scriptura impleretur, dicens\u00A0: Partiti sunt vestimenta mea sibi\u00A0: et in vestem meam miserunt sortem. Et milites quidem hæc fecerunt.",
					"o": "εἶπαν οὖν πρὸς ἀλλήλους· Μὴ σχίσωμεν αὐτόν, ἀλλὰ λάχωμεν περὶ αὐτοῦ τίνος ἔσται· ἵνα ἡ γραφὴ πληρωθῇ ἡ λέγουσα· Διεμερίσαντο τὰ ἱμάτιά μου ἑαυτοῖς καὶ ἐπὶ τὸν ἱματισμόν μου ἔβαλον κλῆρον. Οἱ μὲν οὖν στρατιῶται ταῦτα ἐποίησαν.",
					"r": [
						[
							22,
							22,
							19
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
					"v": 25,
					"t": "Près de la croix de Jésus se tenaient sa mère et la sœur de sa mère, Marie, femme de Clopas, et Marie-Madeleine.",
					"la": "Stabant autem juxta crucem Jesu mater ejus, et soror matris ejus, Maria Cleophæ, et Maria Magdalene.",
					"o": "Εἱστήκεισαν δὲ παρὰ τῷ σταυρῷ τοῦ Ἰησοῦ ἡ μήτηρ αὐτοῦ καὶ ἡ ἀδελφὴ τῆς μητρὸς αὐτοῦ, Μαρία ἡ τοῦ Κλωπᾶ καὶ Μαρία ἡ Μαγδαληνή.",
					"r": [
						[
							48,
							23,
							49
						],
						[
							46,
							27,
							55,
							56
						],
						[
							47,
							15,
							40,
							41
						],
						[
							47,
							16,
							8
						],
						[
							48,
							8,
							2
						],
						[
							48,
							24,
							18
						],
						[
							49,
							20,
							1
						],
						[
							49,
							20,
							11,
							18
						]
					]
				},
				{
					"v": 26,
					"t": "Jésus, ayant vu sa mère, et auprès d’elle le disciple qu’il aimait, dit à sa mère\u00A0: “Femme, voilà votre fils.”",
					"la": "Cum vidisset ergo Jesus matrem, et discipulum stantem, quem diligebat, dicit matri suæ\u00A0: Mulier, ecce filius tuus.",
					"o": "Ἰησοῦς οὖν ἰδὼν τὴν μητέρα καὶ τὸν μαθητὴν παρεστῶτα ὃν ἠγάπα λέγει τῇ μητρί· Γύναι, ἴδε ὁ υἱός σου·",
					"r": [
						[
							49,
							13,
							23
						],
						[
							49,
							2,
							4
						],
						[
							49,
							21,
							7
						],
						[
							49,
							20,
							2
						]
					]
				},
				{
					"v": 27,
					"t": "Ensuite il dit au disciple\u00A0: “Voilà votre mère.” Et depuis cette heure-là, le disciple la prit chez lui.",
					"la": "Deinde dicit discipulo\u00A0: Ecce mater tua. Et ex illa hora accepit eam discipulus in sua.",
					"o": "εἶτα λέγει τῷ μαθητῇ· Ἴδε ἡ μήτηρ σου. καὶ ἀπʼ ἐκείνης τῆς ὥρας ἔλαβεν ὁ μαθητὴς αὐτὴν εἰς τὰ ἴδια.",
					"r": [
						[
							46,
							12,
							48,
							50
						],
						[
							49,
							16,
							32
						],
						[
							60,
							5,
							2,
							4
						],
						[
							49,
							1,
							11
						],
						[
							68,
							3,
							18,
							19
						]
					]
				},
				{
					"v": 28,
					"t": "Après cela, Jésus sachant que tout était maintenant consommé, afin que l’Écriture s’accomplît, dit\u00A0: “J’ai soif.”",
					"la": "Postea sciens Jesus quia omnia consummata sunt, ut consummaretur Scriptura, dixit\u00A0: Sitio.",
					"o": "Μετὰ τοῦτο εἰδὼς ὁ Ἰησοῦς ὅτι ἤδη πάντα τετέλεσται ἵνα τελειωθῇ ἡ γραφὴ λέγει· Διψῶ.",
					"r": [
						[
							22,
							69,
							22
						],
						[
							22,
							22,
							16
						],
						[
							49,
							19,
							30
						],
						[
							49,
							19,
							24
						],
						[
							48,
							22,
							37
						],
						[
							48,
							18,
							31
						],
						[
							49,
							18,
							4
						],
						[
							50,
							13,
							29
						],
						[
							48,
							9,
							31
						],
						[
							49,
							13,
							1
						]
					]
				},
				{
					"v": 29,
					"t": "Il y avait là un vase plein de vinaigre\u202F; les soldats en remplirent une éponge, et l’ayant fixée au bout d’une tige d’hysope, ils l’approchèrent de sa bouche.",
					"la": "Vas ergo erat positum aceto plenum. Illi autem spongiam plenam aceto, hyssopo circumponentes, obtulerunt ori ejus.",
					"o": "σκεῦος ἔκειτο ὄξους μεστόν· σπόγγον οὖν μεστὸν τοῦ ὄξους ὑσσώπῳ περιθέντες προσήνεγκαν αὐτοῦ τῷ στόματι.",
					"r": [
						[
							3,
							19,
							18
						],
						[
							48,
							23,
							36
						],
						[
							1,
							12,
							22
						],
						[
							46,
							27,
							48
						],
						[
							47,
							15,
							36
						],
						[
							22,
							51,
							9
						],
						[
							46,
							27,
							34
						]
					]
				},
				{
					"v": 30,
					"t": "Quand Jésus eut pris le vinaigre, il dit\u00A0: “Tout est consommé”\u202F; et baissant la tête, il rendit l’esprit.",
					"la": "Cum ergo accepisset Jesus acetum, dixit\u00A0: Consummatum est. Et inclinato capite tradidit spiritum.",
					"o": "ὅτε οὖν ἔλαβεν τὸ ὄξος ὁ Ἰησοῦς εἶπεν· Τετέλεσται, καὶ κλίνας τὴν κεφαλὴν παρέδωκεν τὸ πνεῦμα.",
					"r": [
						[
							49,
							17,
							4
						],
						[
							56,
							2,
							8
						],
						[
							57,
							2,
							14,
							17
						],
						[
							33,
							9,
							24
						],
						[
							47,
							15,
							37
						],
						[
							48,
							23,
							46
						],
						[
							28,
							53,
							10
						],
						[
							49,
							10,
							11
						],
						[
							49,
							19,
							28
						],
						[
							64,
							9,
							11,
							14
						],
						[
							64,
							12,
							2
						],
						[
							51,
							10,
							4
						]
					]
				},
				{
					"v": 31,
					"t": "Or, comme c’était la Préparation, de peur que les corps ne restassent sur la croix pendant le sabbat, —\u00A0car le jour de ce sabbat était très solennel,\u00A0— les Juifs demandèrent à Pilate qu’on rompît les jambes aux crucifiés et qu’on les détachât.",
					"la": "Judæi ergo (quoniam parasceve erat) ut non remanerent in cruce corpora sabbato (erat enim magnus dies ille sabbati), rogaverunt Pilatum ut frangerentur eorum crura, et tollerentur.",
					"o": "Οἱ οὖν Ἰουδαῖοι, ἐπεὶ παρασκευὴ ἦν, ἵνα μὴ μείνῃ ἐπὶ τοῦ σταυροῦ τὰ σώματα ἐν τῷ σαββάτῳ, ἦν γὰρ μεγάλη ἡ ἡμέρα ἐκείνου τοῦ σαββάτου, ἠρώτησαν τὸν Πιλᾶτον ἵνα κατεαγῶσιν αὐτῶν τὰ σκέλη καὶ ἀρθῶσιν.",
					"r": [
						[
							49,
							19,
							14
						],
						[
							49,
							19,
							42
						],
						[
							47,
							15,
							42
						],
						[
							1,
							12,
							16
						],
						[
							2,
							23,
							7,
							16
						],
						[
							4,
							21,
							22,
							23
						],
						[
							5,
							8,
							29
						],
						[
							5,
							10,
							26,
							27
						],
						[
							23,
							12,
							10
						],
						[
							39,
							3,
							3
						],
						[
							49,
							19,
							1
						]
					]
				},
				{
					"v": 32,
					"t": "Les soldats vinrent donc, et ils rompirent les jambes du premier, puis de l’autre qui avait été crucifié avec lui.",
					"la": "Venerunt ergo milites\u00A0: et primi quidem fregerunt crura, et alterius, qui crucifixus est cum eo.",
					"o": "ἦλθον οὖν οἱ στρατιῶται, καὶ τοῦ μὲν πρώτου κατέαξαν τὰ σκέλη καὶ τοῦ ἄλλου τοῦ συσταυρωθέντος αὐτῷ·",
					"r": [
						[
							49,
							19,
							18
						]
					]
				},
				{
					"v": 33,
					"t": "Mais quand ils vinrent à Jésus, le voyant déjà mort, ils ne lui rompirent pas les jambes\u202F;",
					"la": "Ad Jesum autem cum venissent, ut viderunt eum jam mortuum, non fregerunt ejus crura,",
					"o": "ἐπὶ δὲ τὸν Ἰησοῦν ἐλθόντες, ὡς εἶδον ἤδη αὐτὸν τεθνηκότα, οὐ κατέαξαν αὐτοῦ τὰ σκέλη,"
				},
				{
					"v": 34,
					"t": "mais un des soldats lui transperça le côté avec sa lance, et aussitôt il en sortit du sang et de l’eau.",
					"la": "sed unus militum lancea latus ejus aperuit, et continuo exivit sanguis et aqua.",
					"o": "ἀλλʼ εἷς τῶν στρατιωτῶν λόγχῃ αὐτοῦ τὴν πλευρὰν ἔνυξεν, καὶ ἐξῆλθεν εὐθὺς αἷμα καὶ ὕδωρ.",
					"r": [
						[
							68,
							5,
							6
						],
						[
							68,
							5,
							8
						],
						[
							44,
							12,
							10
						],
						[
							32,
							36,
							25
						],
						[
							44,
							13,
							1
						],
						[
							72,
							7,
							14
						],
						[
							62,
							3,
							5,
							7
						],
						[
							64,
							9,
							13
						]
					]
				},
				{
					"v": 35,
					"t": "Et celui qui l’a vu en rend témoignage, et son témoignage est vrai\u202F; et il sait qu’il dit vrai, afin que vous aussi, vous croyiez.",
					"la": "Et qui vidit, testimonium perhibuit\u00A0: et verum est testimonium ejus. Et ille scit quia vera dicit\u00A0: ut et vos credatis.",
					"o": "καὶ ὁ ἑωρακὼς μεμαρτύρηκεν, καὶ ἀληθινὴ αὐτοῦ ἐστιν ἡ μαρτυρία, καὶ ἐκεῖνος οἶδεν ὅτι ἀληθῆ λέγει, ἵνα καὶ ὑμεῖς πιστεύητε.",
					"r": [
						[
							49,
							21,
							24
						],
						[
							49,
							15,
							27
						],
						[
							68,
							1,
							1,
							3
						],
						[
							49,
							20,
							31
						],
						[
							50,
							10,
							39
						],
						[
							51,
							15,
							4
						],
						[
							64,
							2,
							3,
							4
						],
						[
							66,
							5,
							1
						]
					]
				},
				{
					"v": 36,
					"t": "Car ces choses sont arrivées afin que l’Écriture fut accomplie\u00A0: “Aucun de ses os ne sera rompu.”",
					"la": "Facta sunt enim hæc ut Scriptura impleretur\u00A0: Os non comminuetis ex eo.",
					"o": "ἐγένετο γὰρ ταῦτα ἵνα ἡ γραφὴ πληρωθῇ· Ὀστοῦν οὐ συντριβήσεται αὐτοῦ.",
					"r": [
						[
							22,
							34,
							21
						],
						[
							3,
							9,
							12
						],
						[
							1,
							12,
							46
						],
						[
							22,
							22,
							15
						],
						[
							49,
							19,
							28
						]
					]
				},
				{
					"v": 37,
					"t": "Et il est encore écrit ailleurs\u00A0: “Ils regarderont celui qu’ils ont transpercé.”",
					"la": "Et iterum alia Scriptura dicit\u00A0: Videbunt in quem transfixerunt.",
					"o": "καὶ πάλιν ἑτέρα γραφὴ λέγει· Ὄψονται εἰς ὃν ἐξεκέντησαν.",
					"r": [
						[
							44,
							12,
							10
						],
						[
							72,
							1,
							7
						],
						[
							22,
							22,
							17,
							18
						]
					]
				},
				{
					"v": 38,
					"t": "Après cela, Joseph d’Arimathie, qui était disciple de Jésus, mais en secret par crainte des Juifs, demanda à Pilate d’enlever le corps de Jésus. Et Pilate le permit. Il vint donc, et prit le corps de Jésus.",
					"la": "Post hæc autem rogavit Pilatum Joseph ab Arimathæa (eo quod esset discipulus Jesu, occultus autem propter metum Judæorum), ut tolleret corpus Jesu. Et permisit Pilatus. Venit ergo, et tulit corpus Jesu.",
					"o": "Μετὰ δὲ ταῦτα ἠρώτησεν τὸν Πιλᾶτον Ἰωσὴφ ἀπὸ Ἁριμαθαίας, ὢν μαθητὴς τοῦ Ἰησοῦ κεκρυμμένος δὲ διὰ τὸν φόβον τῶν Ἰουδαίων, ἵνα ἄρῃ τὸ σῶμα τοῦ Ἰησοῦ· καὶ ἐπέτρεψεν ὁ Πιλᾶτος. ἦλθεν οὖν καὶ ἦρεν τὸ σῶμα αὐτοῦ."
				},
				{
					"v": 39,
					"t": "Nicodème, qui était venu la première fois trouver Jésus de nuit, vint aussi, apportant un mélange de myrrhe et d’aloès, d’environ cent livres.",
					"la": "Venit autem et Nicodemus, qui venerat ad Jesum nocte primum, ferens mixturam myrrhæ et aloës, quasi libras centum.",
					"o": "ἦλθεν δὲ καὶ Νικόδημος, ὁ ἐλθὼν πρὸς αὐτὸν νυκτὸς τὸ πρῶτον, φέρων μίγμα σμύρνης καὶ ἀλόης ὡς λίτρας ἑκατόν.",
					"r": [
						[
							25,
							4,
							14
						],
						[
							49,
							3,
							1,
							21
						],
						[
							49,
							7,
							50,
							52
						]
					]
				},
				{
					"v": 40,
					"t": "Ils prirent donc le corps de Jésus, et l’enveloppèrent dans des linges, avec les aromates, selon la manière d’ensevelir en usage chez les Juifs.",
					"la": "Acceperunt ergo corpus Jesu, et ligaverunt illud linteis cum aromatibus, sicut mos est Judæis sepelire.",
					"o": "ἔλαβον οὖν τὸ σῶμα τοῦ Ἰησοῦ καὶ ἔδησαν αὐτὸ ὀθονίοις μετὰ τῶν ἀρωμάτων, καθὼς ἔθος ἐστὶν τοῖς Ἰουδαίοις ἐνταφιάζειν.",
					"r": [
						[
							49,
							11,
							44
						],
						[
							49,
							20,
							5,
							7
						],
						[
							50,
							5,
							6
						]
					]
				},
				{
					"v": 41,
					"t": "Or, au lieu où Jésus avait été crucifié, il y avait un jardin, et dans le jardin un sépulcre neuf, où personne n’avait encore été mis.",
					"la": "Erat autem in loco, ubi crucifixus est, hortus\u00A0: et in horto monumentum novum, in quo nondum quisquam positus erat.",
					"o": "ἦν δὲ ἐν τῷ τόπῳ ὅπου ἐσταυρώθη κῆπος, καὶ ἐν τῷ κήπῳ μνημεῖον καινόν, ἐν ᾧ οὐδέπω οὐδεὶς ἦν τεθειμένος·",
					"r": [
						[
							46,
							27,
							60
						],
						[
							48,
							23,
							53
						],
						[
							28,
							22,
							16
						],
						[
							49,
							20,
							15
						]
					]
				},
				{
					"v": 42,
					"t": "C’est là, à cause de la Préparation des Juifs, qu’ils déposèrent Jésus, parce que le sépulcre était proche.",
					"la": "Ibi ergo propter parasceven Judæorum, quia juxta erat monumentum, posuerunt Jesum.",
					"o": "ἐκεῖ οὖν διὰ τὴν παρασκευὴν τῶν Ἰουδαίων, ὅτι ἐγγὺς ἦν τὸ μνημεῖον, ἔθηκαν τὸν Ἰησοῦν.",
					"r": [
						[
							49,
							19,
							14
						],
						[
							49,
							19,
							31
						],
						[
							28,
							53,
							9
						],
						[
							49,
							19,
							41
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
					"t": "Le premier jour de la semaine, Marie-Madeleine se rendit au sépulcre, dès le matin, avant que les ténèbres fussent dissipées, et elle vit la pierre enlevée du sépulcre.",
					"la": "Una autem sabbati, Maria Magdalene venit mane, cum adhuc tenebræ essent, ad monumentum\u00A0: et vidit lapidem sublatum a monumento.",
					"o": "Τῇ δὲ μιᾷ τῶν σαββάτων Μαρία ἡ Μαγδαληνὴ ἔρχεται πρωῒ σκοτίας ἔτι οὔσης εἰς τὸ μνημεῖον, καὶ βλέπει τὸν λίθον ἠρμένον ἐκ τοῦ μνημείου.",
					"r": [
						[
							46,
							27,
							60
						],
						[
							47,
							15,
							46
						],
						[
							47,
							16,
							8
						],
						[
							48,
							24,
							1,
							10
						],
						[
							49,
							20,
							26
						],
						[
							46,
							27,
							64
						],
						[
							47,
							16,
							1,
							5
						],
						[
							49,
							19,
							25
						],
						[
							49,
							20,
							18,
							19
						],
						[
							72,
							1,
							10
						]
					]
				},
				{
					"v": 2,
					"t": "Elle courut donc, et vint trouver Simon-Pierre et l’autre disciple que Jésus aimait, et leur dit\u00A0: “Ils ont enlevé du sépulcre le Seigneur, et nous ne savons où ils l’ont mis.”",
					"la": "Cucurrit ergo, et venit ad Simonem Petrum, et ad alium discipulum, quem amabat Jesus, et dicit illis\u00A0: Tulerunt Dominum de monumento, et nescimus ubi posuerunt eum.",
					"o": "τρέχει οὖν καὶ ἔρχεται πρὸς Σίμωνα Πέτρον καὶ πρὸς τὸν ἄλλον μαθητὴν ὃν ἐφίλει ὁ Ἰησοῦς, καὶ λέγει αὐτοῖς· Ἦραν τὸν κύριον ἐκ τοῦ μνημείου, καὶ οὐκ οἴδαμεν ποῦ ἔθηκαν αὐτόν.",
					"r": [
						[
							49,
							13,
							23
						],
						[
							49,
							20,
							13
						],
						[
							49,
							19,
							26
						],
						[
							49,
							21,
							7
						]
					]
				},
				{
					"v": 3,
					"t": "Pierre sortit avec l’autre disciple, et ils allèrent au sépulcre.",
					"la": "Exiit ergo Petrus, et ille alius discipulus, et venerunt ad monumentum.",
					"o": "ἐξῆλθεν οὖν ὁ Πέτρος καὶ ὁ ἄλλος μαθητής, καὶ ἤρχοντο εἰς τὸ μνημεῖον.",
					"r": [
						[
							48,
							24,
							12
						]
					]
				},
				{
					"v": 4,
					"t": "Ils couraient tous deux ensemble, mais l’autre disciple courut plus vite que Pierre, et arriva le premier au sépulcre.",
					"la": "Currebant autem duo simul, et ille alius discipulus præcucurrit citius Petro, et venit primus ad monumentum.",
					"o": "ἔτρεχον δὲ οἱ δύο ὁμοῦ· καὶ ὁ ἄλλος μαθητὴς προέδραμεν τάχιον τοῦ Πέτρου καὶ ἦλθεν πρῶτος εἰς τὸ μνημεῖον,",
					"r": [
						[
							9,
							18,
							23
						]
					]
				},
				{
					"v": 5,
					"t": "Et s’étant penché, il vit les linceuls posés à terre\u202F; mais il n’entra pas.",
					"la": "Et cum se inclinasset, vidit posita linteamina\u00A0: non tamen introivit.",
					"o": "καὶ παρακύψας βλέπει κείμενα τὰ ὀθόνια, οὐ μέντοι εἰσῆλθεν.",
					"r": [
						[
							49,
							19,
							40
						]
					]
				},
				{
					"v": 6,
					"t": "Simon-Pierre qui le suivait, arriva à son tour et entra dans le sépulcre\u202F; il vit les linges posés à terre,",
					"la": "Venit ergo Simon Petrus sequens eum, et introivit in monumentum, et vidit linteamina posita,",
					"o": "ἔρχεται οὖν καὶ Σίμων Πέτρος ἀκολουθῶν αὐτῷ, καὶ εἰσῆλθεν εἰς τὸ μνημεῖον· καὶ θεωρεῖ τὰ ὀθόνια κείμενα,"
				},
				{
					"v": 7,
					"t": "et le suaire qui couvrait la tête de Jésus, non pas posé avec les linges, mais roulé dans un autre endroit.",
					"la": "et sudarium, quod fuerat super caput ejus, non cum linteaminibus positum, sed separatim involutum in unum locum.",
					"o": "καὶ τὸ σουδάριον, ὃ ἦν ἐπὶ τῆς κεφαλῆς αὐτοῦ, οὐ μετὰ τῶν ὀθονίων κείμενον ἀλλὰ χωρὶς ἐντετυλιγμένον εἰς ἕνα τόπον·",
					"r": [
						[
							49,
							11,
							44
						]
					]
				},
				{
					"v": 8,
					"t": "Alors l’autre disciple qui était arrivé le premier au sépulcre, entra aussi\u202F; et il vit, et il crut\u00A0:",
					"la": "Tunc ergo introivit et ille discipulus qui venerat primus ad monumentum\u00A0: et vidit, et credidit\u00A0:",
					"o": "τότε οὖν εἰσῆλθεν καὶ ὁ ἄλλος μαθητὴς ὁ ἐλθὼν πρῶτος εἰς τὸ μνημεῖον, καὶ εἶδεν καὶ ἐπίστευσεν·",
					"r": [
						[
							49,
							20,
							4
						]
					]
				},
				{
					"v": 9,
					"t": "car ils ne comprenaient pas encore l’Ecriture, d’après laquelle il devait ressusciter d’entre les morts.",
					"la": "nondum enim sciebant Scripturam, quia oportebat eum a mortuis resurgere.",
					"o": "οὐδέπω γὰρ ᾔδεισαν τὴν γραφὴν ὅτι δεῖ αὐτὸν ἐκ νεκρῶν ἀναστῆναι.",
					"r": [
						[
							22,
							16,
							10
						],
						[
							28,
							25,
							8
						],
						[
							28,
							53,
							10,
							12
						],
						[
							28,
							26,
							19
						],
						[
							34,
							13,
							14
						],
						[
							46,
							22,
							29
						],
						[
							48,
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
							52,
							15,
							4
						]
					]
				},
				{
					"v": 10,
					"t": "Les disciples s’en retournèrent donc chez eux.",
					"la": "Abierunt ergo iterum discipuli ad semetipsos.",
					"o": "ἀπῆλθον οὖν πάλιν πρὸς αὑτοὺς οἱ μαθηταί."
				},
				{
					"v": 11,
					"t": "Cependant Marie se tenait près du sépulcre, en dehors, versant des larmes\u202F; et en pleurant elle se pencha vers le sépulcre\u202F;",
					"la": "Maria autem stabat ad monumentum foris, plorans. Dum ergo fleret, inclinavit se, et prospexit in monumentum\u00A0:",
					"o": "Μαρία δὲ εἱστήκει πρὸς τῷ μνημείῳ ἔξω κλαίουσα. ὡς οὖν ἔκλαιεν παρέκυψεν εἰς τὸ μνημεῖον,"
				},
				{
					"v": 12,
					"t": "et elle vit deux anges vêtus de blanc, assis à la place où avait été mis le corps de Jésus, l’un à la tête, l’autre aux pieds.",
					"la": "et vidit duos angelos in albis sedentes, unum ad caput, et unum ad pedes, ubi positum fuerat corpus Jesu.",
					"o": "καὶ θεωρεῖ δύο ἀγγέλους ἐν λευκοῖς καθεζομένους, ἕνα πρὸς τῇ κεφαλῇ καὶ ἕνα πρὸς τοῖς ποσίν, ὅπου ἔκειτο τὸ σῶμα τοῦ Ἰησοῦ.",
					"r": [
						[
							48,
							24,
							3,
							7
						],
						[
							72,
							3,
							4
						]
					]
				},
				{
					"v": 13,
					"t": "Et ceux-ci lui dirent\u00A0: “Femme, pourquoi pleurez-vous\u202F?” Elle leur dit\u00A0: “Parce qu’ils ont enlevé mon Seigneur, et je ne sais où ils l’ont mis.”",
					"la": "Dicunt ei illi\u00A0: Mulier, quid ploras\u202F? Dicit eis\u00A0: Quia tulerunt Dominum meum\u00A0: et nescio ubi posuerunt eum.",
					"o": "καὶ λέγουσιν αὐτῇ ἐκεῖνοι· Γύναι, τί κλαίεις; λέγει αὐτοῖς ὅτι Ἦραν τὸν κύριόν μου, καὶ οὐκ οἶδα ποῦ ἔθηκαν αὐτόν.",
					"r": [
						[
							49,
							20,
							15
						],
						[
							48,
							24,
							17
						],
						[
							49,
							2,
							4
						],
						[
							49,
							20,
							2
						]
					]
				},
				{
					"v": 14,
					"t": "Ayant dit ces mots, elle se retourna et vit Jésus debout\u202F; et elle ne savait pas que c’était Jésus.",
					"la": "Hæc cum dixisset, conversa est retrorsum, et vidit Jesum stantem\u00A0: et non sciebat quia Jesus est.",
					"o": "ταῦτα εἰποῦσα ἐστράφη εἰς τὰ ὀπίσω, καὶ θεωρεῖ τὸν Ἰησοῦν ἑστῶτα, καὶ οὐκ ᾔδει ὅτι Ἰησοῦς ἐστιν.",
					"r": [
						[
							46,
							28,
							9
						],
						[
							47,
							16,
							8
						],
						[
							48,
							24,
							16
						],
						[
							49,
							21,
							4
						],
						[
							25,
							3,
							3,
							4
						],
						[
							48,
							24,
							31
						]
					]
				},
				{
					"v": 15,
					"t": "Jésus lui dit\u00A0: “Femme, pourquoi pleurez-vous\u202F? Qui cherchez-vous\u202F?” Elle, pensant que c’était le jardinier, lui dit\u00A0: “Seigneur, si c’est vous qui l’avez emporté, dites-moi où vous l’avez mis, et j’irai le prendre.”",
					"la": "Dicit ei Jesus\u00A0: Mulier, quid ploras\u202F? quem quæris\u202F? Illa existimans quia hortulanus esset, dicit ei\u00A0: Domine, si tu sustulisti eum, dicito mihi ubi posuisti eum, et ego eum tollam.",
					"o": "λέγει αὐτῇ Ἰησοῦς· Γύναι, τί κλαίεις; τίνα ζητεῖς; ἐκείνη δοκοῦσα ὅτι ὁ κηπουρός ἐστιν λέγει αὐτῷ· Κύριε, εἰ σὺ ἐβάστασας αὐτόν, εἰπέ μοι ποῦ ἔθηκας αὐτόν, κἀγὼ αὐτὸν ἀρῶ.",
					"r": [
						[
							49,
							20,
							13
						],
						[
							46,
							28,
							5
						],
						[
							47,
							16,
							6
						],
						[
							49,
							1,
							38
						],
						[
							49,
							18,
							7
						],
						[
							8,
							1,
							16
						],
						[
							25,
							3,
							2
						],
						[
							46,
							12,
							34
						],
						[
							48,
							24,
							5
						],
						[
							49,
							18,
							4
						]
					]
				},
				{
					"v": 16,
					"t": "Jésus lui dit\u00A0: “Marie\u202F!” Elle se retourna et lui dit en hébreu\u00A0: “Rabboni\u202F!” c’est à dire Maître.",
					"la": "Dicit ei Jesus\u00A0: Maria. Conversa illa, dicit ei\u00A0: Rabboni (quod dicitur Magister).",
					"o": "λέγει αὐτῇ Ἰησοῦς· Μαριάμ. στραφεῖσα ἐκείνη λέγει αὐτῷ Ἑβραϊστί· Ραββουνι (ὃ λέγεται Διδάσκαλε).",
					"r": [
						[
							49,
							10,
							3
						],
						[
							49,
							1,
							38
						]
					]
				},
				{
					"v": 17,
					"t": "Jésus lui dit\u00A0: “Ne me touchez point, car je ne suis pas encore remonté vers mon Père. Mais allez à mes frères, et dites-leur\u00A0: Je monte vers mon Père et votre Père, vers mon Dieu et votre Dieu.”",
					"la": "Dicit ei Jesus\u00A0: Noli me tangere, nondum enim ascendi ad Patrem meum\u00A0: vade autem ad fratres meos, et dic eis\u00A0: Ascendo ad Patrem meum, et Patrem vestrum, Deum meum, et Deum vestrum.",
					"o": "λέγει αὐτῇ Ἰησοῦς· Μή μου ἅπτου, οὔπω γὰρ ἀναβέβηκα πρὸς τὸν πατέρα· πορεύου δὲ πρὸς τοὺς ἀδελφούς μου καὶ εἰπὲ αὐτοῖς· Ἀναβαίνω πρὸς τὸν πατέρα μου καὶ πατέρα ὑμῶν καὶ θεόν μου καὶ θεὸν ὑμῶν.",
					"r": [
						[
							54,
							4,
							6,
							7
						],
						[
							55,
							4,
							8,
							10
						],
						[
							49,
							16,
							28
						],
						[
							54,
							3,
							26
						],
						[
							64,
							2,
							11,
							13
						],
						[
							49,
							17,
							11
						],
						[
							66,
							1,
							3
						],
						[
							22,
							68,
							19
						],
						[
							49,
							1,
							12,
							13
						],
						[
							49,
							17,
							25
						],
						[
							51,
							8,
							14,
							17
						],
						[
							51,
							8,
							29
						]
					]
				},
				{
					"v": 18,
					"t": "Marie-Madeleine alla annoncer aux disciples qu’elle avait vu le Seigneur, et qu’il lui avait dit ces choses.",
					"la": "Venit Maria Magdalene annuntians discipulis\u00A0: Quia vidi Dominum, et hæc dixit mihi.",
					"o": "ἔρχεται Μαριὰμ ἡ Μαγδαληνὴ ἀγγέλλουσα τοῖς μαθηταῖς ὅτι Ἑώρακα τὸν κύριον καὶ ταῦτα εἶπεν αὐτῇ.",
					"r": [
						[
							48,
							24,
							10
						],
						[
							46,
							28,
							10
						]
					]
				},
				{
					"v": 19,
					"t": "Le soir de ce même jour, le premier de la semaine, les portes du lieu où se trouvaient les disciples étant fermées, parce qu’ils craignaient les Juifs, Jésus vint, et se présentant au milieu d’eux, il leur dit\u00A0: “Paix avec vous\u202F!”",
					"la": "Cum ergo sero esset die illo, una sabbatorum, et fores essent clausæ, ubi erant discipuli congregati propter metum Judæorum\u00A0: venit Jesus, et stetit in medio, et dixit eis\u00A0: Pax vobis.",
					"o": "Οὔσης οὖν ὀψίας τῇ ἡμέρᾳ ἐκείνῃ τῇ μιᾷ σαββάτων, καὶ τῶν θυρῶν κεκλεισμένων ὅπου ἦσαν οἱ μαθηταὶ διὰ τὸν φόβον τῶν Ἰουδαίων, ἦλθεν ὁ Ἰησοῦς καὶ ἔστη εἰς τὸ μέσον, καὶ λέγει αὐτοῖς· Εἰρήνη ὑμῖν.",
					"r": [
						[
							49,
							14,
							27
						],
						[
							49,
							20,
							26
						],
						[
							49,
							20,
							21
						],
						[
							48,
							24,
							36,
							49
						],
						[
							49,
							7,
							13
						],
						[
							52,
							15,
							5
						],
						[
							55,
							2,
							14
						],
						[
							15,
							6,
							10,
							11
						],
						[
							22,
							85,
							9,
							11
						],
						[
							46,
							18,
							20
						],
						[
							49,
							16,
							33
						],
						[
							59,
							3,
							16
						]
					]
				},
				{
					"v": 20,
					"t": "Ayant ainsi parlé, il leur montra ses mains et son côté. Les disciples furent remplis de joie en voyant le Seigneur.",
					"la": "Et cum hoc dixisset, ostendit eis manus et latus. Gavisi sunt ergo discipuli, viso Domino.",
					"o": "καὶ τοῦτο εἰπὼν ἔδειξεν τὰς χεῖρας καὶ τὴν πλευρὰν αὐτοῖς. ἐχάρησαν οὖν οἱ μαθηταὶ ἰδόντες τὸν κύριον.",
					"r": [
						[
							49,
							16,
							22
						],
						[
							49,
							20,
							27
						],
						[
							68,
							1,
							1
						],
						[
							48,
							24,
							39,
							41
						],
						[
							49,
							16,
							20
						],
						[
							49,
							19,
							34
						]
					]
				},
				{
					"v": 21,
					"t": "Il leur dit une seconde fois\u00A0: “Paix avec vous\u202F!” Comme mon Père m’a envoyé, moi aussi je vous envoie.\u00A0»",
					"la": "Dixit ergo eis iterum\u00A0: Pax vobis. Sicut misit me Pater, et ego mitto vos.",
					"o": "εἶπεν οὖν αὐτοῖς ὁ Ἰησοῦς πάλιν· Εἰρήνη ὑμῖν· καθὼς ἀπέσταλκέν με ὁ πατήρ, κἀγὼ πέμπω ὑμᾶς.",
					"r": [
						[
							49,
							3,
							17
						],
						[
							49,
							13,
							20
						],
						[
							49,
							17,
							18,
							19
						],
						[
							47,
							16,
							15,
							18
						],
						[
							46,
							28,
							18,
							20
						],
						[
							48,
							24,
							47,
							49
						],
						[
							50,
							1,
							8
						],
						[
							46,
							10,
							40
						],
						[
							49,
							14,
							27
						]
					]
				},
				{
					"v": 22,
					"t": "Après ces paroles, il souffla sur eux et leur dit\u00A0: «\u00A0Recevez l’Esprit-Saint.",
					"la": "Hæc cum dixisset, insufflavit, et dixit eis\u00A0: Accipite Spiritum Sanctum\u00A0:",
					"o": "καὶ τοῦτο εἰπὼν ἐνεφύσησεν καὶ λέγει αὐτοῖς· Λάβετε πνεῦμα ἅγιον·",
					"r": [
						[
							21,
							33,
							4
						],
						[
							0,
							2,
							7
						],
						[
							32,
							37,
							9
						],
						[
							22,
							33,
							6
						],
						[
							50,
							2,
							38
						],
						[
							50,
							8,
							15
						],
						[
							49,
							7,
							39
						],
						[
							50,
							2,
							4
						],
						[
							50,
							19,
							2
						],
						[
							54,
							3,
							2
						]
					]
				},
				{
					"v": 23,
					"t": "Ceux à qui vous remettrez les péchés, ils leur seront remis\u202F; et ceux à qui vous les retiendrez, ils leur seront retenus.\u00A0»",
					"la": "quorum remiseritis peccata, remittuntur eis\u00A0: et quorum retinueritis, retenta sunt.",
					"o": "ἄν τινων ἀφῆτε τὰς ἁμαρτίας ἀφέωνται αὐτοῖς· ἄν τινων κρατῆτε κεκράτηνται.",
					"r": [
						[
							46,
							18,
							18
						],
						[
							46,
							16,
							19
						],
						[
							47,
							2,
							5,
							10
						],
						[
							50,
							10,
							43
						],
						[
							50,
							13,
							38,
							39
						],
						[
							53,
							2,
							6,
							10
						]
					]
				},
				{
					"v": 24,
					"t": "Mais Thomas, l’un des douze, celui qu’on appelle Didyme, n’était pas avec eux lorsque Jésus vint.",
					"la": "Thomas autem unus ex duodecim, qui dicitur Didymus, non erat cum eis quando venit Jesus.",
					"o": "Θωμᾶς δὲ εἷς ἐκ τῶν δώδεκα, ὁ λεγόμενος Δίδυμος, οὐκ ἦν μετʼ αὐτῶν ὅτε ἦλθεν Ἰησοῦς.",
					"r": [
						[
							49,
							11,
							16
						]
					]
				},
				{
					"v": 25,
					"t": "Les autres disciples lui dirent donc\u00A0: «\u00A0Nous avons vu le Seigneur.\u00A0» Mais il leur dit\u00A0: «\u00A0Si je ne vois dans ses mains la marque des clous, et si je ne mets mon doigt à la place des clous, et ma main dans son côté, je ne croirai point.\u00A0»",
					"la": "Dixerunt ergo ei alii discipuli\u00A0: Vidimus Dominum. Ille autem dixit eis\u00A0: Nisi videro in manibus ejus fixuram clavorum, et mittam digitum meum in locum clavorum, et mittam manum meam in latus ejus, non credam.",
					"o": "ἔλεγον οὖν αὐτῷ οἱ ἄλλοι μαθηταί· Ἑωράκαμεν τὸν κύριον. ὁ δὲ εἶπεν αὐτοῖς· Ἐὰν μὴ ἴδω ἐν ταῖς χερσὶν αὐτοῦ τὸν τύπον τῶν ἥλων καὶ βάλω τὸν δάκτυλόν μου εἰς τὸν τύπον τῶν ἥλων καὶ βάλω μου τὴν χεῖρα εἰς τὴν πλευρὰν αὐτοῦ, οὐ μὴ πιστεύσω.",
					"r": [
						[
							47,
							16,
							11
						],
						[
							49,
							6,
							30
						],
						[
							64,
							3,
							18
						],
						[
							21,
							9,
							16
						],
						[
							22,
							78,
							11,
							22
						],
						[
							22,
							78,
							32
						],
						[
							22,
							95,
							8,
							10
						],
						[
							22,
							106,
							21,
							24
						],
						[
							46,
							16,
							1,
							3
						],
						[
							46,
							27,
							42
						],
						[
							48,
							24,
							25
						],
						[
							48,
							24,
							34,
							41
						]
					]
				},
				{
					"v": 26,
					"t": "Huit jours après, les disciples étant encore dans le même lieu, et Thomas avec eux, Jésus vint, les portes étant fermées, et se tenant au milieu d’eux, il leur dit\u00A0: «\u00A0Paix avec vous\u202F!\u00A0»",
					"la": "Et post dies octo, iterum erant discipuli ejus intus, et Thomas cum eis. Venit Jesus januis clausis, et stetit in medio, et dixit\u00A0: Pax vobis.",
					"o": "Καὶ μεθʼ ἡμέρας ὀκτὼ πάλιν ἦσαν ἔσω οἱ μαθηταὶ αὐτοῦ καὶ Θωμᾶς μετʼ αὐτῶν. ἔρχεται ὁ Ἰησοῦς τῶν θυρῶν κεκλεισμένων, καὶ ἔστη εἰς τὸ μέσον καὶ εἶπεν· Εἰρήνη ὑμῖν.",
					"r": [
						[
							49,
							20,
							19
						]
					]
				},
				{
					"v": 27,
					"t": "Puis il dit à Thomas\u00A0: «\u00A0Mets ici ton doigt, et regarde mes mains\u202F; approche aussi ta main, et mets-la dans mon côté\u202F; et ne sois pas incrédule, mais croyant.\u00A0»",
					"la": "Deinde dicit Thomæ\u00A0: Infer digitum tuum huc, et vide manus meas, et affer manum tuam, et mitte in latus meum\u00A0: et noli esse incredulus, sed fidelis.",
					"o": "εἶτα λέγει τῷ Θωμᾷ· Φέρε τὸν δάκτυλόν σου ὧδε καὶ ἴδε τὰς χεῖράς μου, καὶ φέρε τὴν χεῖρά σου καὶ βάλε εἰς τὴν πλευράν μου, καὶ μὴ γίνου ἄπιστος ἀλλὰ πιστός.",
					"r": [
						[
							49,
							20,
							25
						],
						[
							48,
							24,
							40
						],
						[
							68,
							1,
							1,
							2
						],
						[
							22,
							103,
							13,
							14
						],
						[
							49,
							20,
							20
						]
					]
				},
				{
					"v": 28,
					"t": "Thomas lui répondit\u00A0: «\u00A0Mon Seigneur, et mon Dieu\u202F!\u00A0»",
					"la": "Respondit Thomas, et dixit ei\u00A0: Dominus meus et Deus meus.",
					"o": "ἀπεκρίθη Θωμᾶς καὶ εἶπεν αὐτῷ· Ὁ κύριός μου καὶ ὁ θεός μου.",
					"r": [
						[
							49,
							1,
							1
						],
						[
							28,
							9,
							5
						],
						[
							28,
							7,
							14
						],
						[
							60,
							3,
							16
						],
						[
							46,
							14,
							33
						],
						[
							49,
							5,
							23
						],
						[
							28,
							25,
							9
						],
						[
							50,
							7,
							59,
							60
						],
						[
							72,
							5,
							9,
							14
						],
						[
							22,
							45,
							7
						],
						[
							48,
							24,
							52
						],
						[
							49,
							20,
							16
						]
					]
				},
				{
					"v": 29,
					"t": "Jésus lui dit\u00A0: «\u00A0Parce que tu m’as vu, [Thomas,] tu as cru. Heureux ceux qui n’ont pas vu et qui ont cru.\u00A0»",
					"la": "Dixit ei Jesus\u00A0: Quia vidisti me, Thoma, credidisti\u00A0: beati qui non viderunt, et crediderunt.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Ὅτι ἑώρακάς με πεπίστευκας; μακάριοι οἱ μὴ ἰδόντες καὶ πιστεύσαντες.",
					"r": [
						[
							66,
							1,
							8
						],
						[
							53,
							5,
							7
						],
						[
							64,
							11,
							1
						],
						[
							64,
							11,
							27
						],
						[
							48,
							1,
							45
						],
						[
							49,
							20,
							8
						],
						[
							49,
							4,
							48
						],
						[
							64,
							11,
							39
						]
					]
				},
				{
					"v": 30,
					"t": "Jésus a fait encore, en présence de ses disciples, beaucoup d’autres miracles qui ne sont pas écrits dans ce livre.",
					"la": "Multa quidem et alia signa fecit Jesus in conspectu discipulorum suorum, quæ non sunt scripta in libro hoc.",
					"o": "Πολλὰ μὲν οὖν καὶ ἄλλα σημεῖα ἐποίησεν ὁ Ἰησοῦς ἐνώπιον τῶν μαθητῶν, ἃ οὐκ ἔστιν γεγραμμένα ἐν τῷ βιβλίῳ τούτῳ·",
					"r": [
						[
							49,
							21,
							25
						],
						[
							48,
							1,
							3,
							4
						],
						[
							49,
							2,
							11
						],
						[
							51,
							15,
							4
						],
						[
							52,
							10,
							11
						],
						[
							61,
							3,
							15,
							17
						],
						[
							67,
							3,
							1,
							2
						],
						[
							68,
							5,
							13
						]
					]
				},
				{
					"v": 31,
					"t": "Mais ceux-ci ont été écrits, afin que vous croyiez que Jésus est le Christ, le Fils de Dieu, et qu’en croyant vous ayez la vie en son nom.",
					"la": "Hæc autem scripta sunt ut credatis, quia Jesus est Christus Filius Dei\u00A0: et ut credentes, vitam habeatis in nomine ejus.",
					"o": "ταῦτα δὲ γέγραπται ἵνα πιστεύητε ὅτι Ἰησοῦς ἐστιν ὁ χριστὸς ὁ υἱὸς τοῦ θεοῦ, καὶ ἵνα πιστεύοντες ζωὴν ἔχητε ἐν τῷ ὀνόματι αὐτοῦ.",
					"r": [
						[
							50,
							10,
							43
						],
						[
							49,
							3,
							15,
							16
						],
						[
							68,
							5,
							1
						],
						[
							68,
							5,
							10,
							13
						],
						[
							68,
							5,
							20
						],
						[
							49,
							3,
							36
						],
						[
							69,
							1,
							9
						],
						[
							49,
							10,
							10
						],
						[
							49,
							19,
							35
						],
						[
							68,
							4,
							15
						],
						[
							49,
							3,
							18
						],
						[
							49,
							5,
							24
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
					"t": "Après cela, Jésus se montra de nouveau à ses disciples sur les bords de la mer de Tibériade\u00A0: et il se montra ainsi\u00A0:",
					"la": "Postea manifestavit se iterum Jesus discipulis ad mare Tiberiadis. Manifestavit autem sic\u00A0:",
					"o": "Μετὰ ταῦτα ἐφανέρωσεν ἑαυτὸν πάλιν ὁ Ἰησοῦς τοῖς μαθηταῖς ἐπὶ τῆς θαλάσσης τῆς Τιβεριάδος· ἐφανέρωσεν δὲ οὕτως.",
					"r": [
						[
							49,
							6,
							1
						]
					]
				},
				{
					"v": 2,
					"t": "Simon-Pierre, Thomas appelé Didyme, Nathanaël, qui était de Cana en Galilée, les fils de Zébédée et deux autres de ses disciples, étaient ensemble.",
					"la": "erant simul Simon Petrus, et Thomas, qui dicitur Didymus, et Nathanaël, qui erat a Cana Galilææ, et filii Zebedæi, et alii ex discipulis ejus duo.",
					"o": "ἦσαν ὁμοῦ Σίμων Πέτρος καὶ Θωμᾶς ὁ λεγόμενος Δίδυμος καὶ Ναθαναὴλ ὁ ἀπὸ Κανὰ τῆς Γαλιλαίας καὶ οἱ τοῦ Ζεβεδαίου καὶ ἄλλοι ἐκ τῶν μαθητῶν αὐτοῦ δύο.",
					"r": [
						[
							46,
							4,
							21,
							22
						],
						[
							49,
							1,
							45
						],
						[
							49,
							4,
							46
						],
						[
							49,
							11,
							16
						]
					]
				},
				{
					"v": 3,
					"t": "Simon-Pierre leur dit\u00A0: «\u00A0Je vais pêcher.\u00A0» Ils lui dirent\u00A0: «\u00A0Nous y allons nous aussi avec toi.\u00A0» Ils sortirent donc et montèrent dans la barque\u202F; mais ils ne prirent rien cette nuit-là.",
					"la": "Dicit eis Simon Petrus\u00A0: Vado piscari. Dicunt ei\u00A0: Venimus et nos tecum. Et exierunt, et ascenderunt in navim\u00A0: et illa nocte nihil prendiderunt.",
					"o": "λέγει αὐτοῖς Σίμων Πέτρος· Ὑπάγω ἁλιεύειν· λέγουσιν αὐτῷ· Ἐρχόμεθα καὶ ἡμεῖς σὺν σοί. ἐξῆλθον καὶ ἐνέβησαν εἰς τὸ πλοῖον, καὶ ἐν ἐκείνῃ τῇ νυκτὶ ἐπίασαν οὐδέν.",
					"r": [
						[
							48,
							5,
							5
						],
						[
							46,
							4,
							18,
							20
						],
						[
							48,
							5,
							10,
							11
						],
						[
							58,
							2,
							9
						]
					]
				},
				{
					"v": 4,
					"t": "Le matin venu, Jésus se trouva sur le rivage\u202F; mais les disciples ne savaient pas que c’était Jésus.",
					"la": "Mane autem facto stetit Jesus in littore\u00A0: non tamen cognoverunt discipuli quia Jesus est.",
					"o": "Πρωΐας δὲ ἤδη γενομένης ἔστη Ἰησοῦς εἰς τὸν αἰγιαλόν· οὐ μέντοι ᾔδεισαν οἱ μαθηταὶ ὅτι Ἰησοῦς ἐστιν.",
					"r": [
						[
							49,
							20,
							14
						],
						[
							48,
							24,
							15,
							16
						],
						[
							48,
							24,
							31
						]
					]
				},
				{
					"v": 5,
					"t": "Et Jésus leur dit\u00A0: «\u00A0Enfants, n’avez-vous rien à manger\u202F?\u00A0» —\u00A0Non, répondirent-ils.",
					"la": "Dixit ergo eis Jesus\u00A0: Pueri, numquid pulmentarium habetis\u202F? Responderunt ei\u00A0: Non.",
					"o": "λέγει οὖν αὐτοῖς ὁ Ἰησοῦς· Παιδία, μή τι προσφάγιον ἔχετε; ἀπεκρίθησαν αὐτῷ· Οὔ.",
					"r": [
						[
							56,
							4,
							19
						],
						[
							22,
							37,
							3
						],
						[
							56,
							4,
							11,
							13
						],
						[
							48,
							24,
							41,
							43
						],
						[
							68,
							2,
							13
						]
					]
				},
				{
					"v": 6,
					"t": "Il leur dit\u00A0: «\u00A0Jetez le filet à droite de la barque, et vous trouverez.\u00A0» Ils le jetèrent\u202F; et ils ne pouvaient plus le tirer à cause de la grande quantité de poissons.",
					"la": "Dicit eis\u00A0: Mittite in dexteram navigii rete, et invenietis. Miserunt ergo\u00A0: et jam non valebant illud trahere præ multitudine piscium.",
					"o": "ὁ δὲ εἶπεν αὐτοῖς· Βάλετε εἰς τὰ δεξιὰ μέρη τοῦ πλοίου τὸ δίκτυον, καὶ εὑρήσετε. ἔβαλον οὖν, καὶ οὐκέτι αὐτὸ ἑλκύσαι ἴσχυον ἀπὸ τοῦ πλήθους τῶν ἰχθύων.",
					"r": [
						[
							48,
							5,
							4,
							7
						],
						[
							50,
							2,
							41
						],
						[
							49,
							2,
							5
						],
						[
							50,
							4,
							4
						],
						[
							64,
							2,
							6,
							9
						]
					]
				},
				{
					"v": 7,
					"t": "Alors le disciple que Jésus aimait dit à Pierre\u00A0: «\u00A0C’est le Seigneur\u202F!\u00A0» Simon-Pierre, ayant entendu que c’était le Seigneur, mit son vêtement et sa ceinture, car il était nu, et se jeta dans la mer.",
					"la": "Dixit ergo discipulus ille, quem diligebat Jesus, Petro\u00A0: Dominus est. Simon Petrus cum audisset quia Dominus est, tunica succinxit se (erat enim nudus) et misit se in mare.",
					"o": "λέγει οὖν ὁ μαθητὴς ἐκεῖνος ὃν ἠγάπα ὁ Ἰησοῦς τῷ Πέτρῳ· Ὁ κύριός ἐστιν. Σίμων οὖν Πέτρος, ἀκούσας ὅτι ὁ κύριός ἐστιν, τὸν ἐπενδύτην διεζώσατο, ἦν γὰρ γυμνός, καὶ ἔβαλεν ἑαυτὸν εἰς τὴν θάλασσαν·",
					"r": [
						[
							49,
							13,
							23
						],
						[
							22,
							118,
							23
						],
						[
							49,
							19,
							26
						],
						[
							49,
							20,
							2
						]
					]
				},
				{
					"v": 8,
					"t": "Les autres disciples vinrent avec la barque (car ils n’étaient éloignés de la terre que d’environ deux cents coudées), en tirant le filet plein de poissons.",
					"la": "Alii autem discipuli navigio venerunt (non enim longe erant a terra, sed quasi cubitis ducentis), trahentes rete piscium.",
					"o": "οἱ δὲ ἄλλοι μαθηταὶ τῷ πλοιαρίῳ ἦλθον, οὐ γὰρ ἦσαν μακρὰν ἀπὸ τῆς γῆς ἀλλὰ ὡς ἀπὸ πηχῶν διακοσίων, σύροντες τὸ δίκτυον τῶν ἰχθύων."
				},
				{
					"v": 9,
					"t": "Quand ils furent descendus à terre, ils virent là des charbons allumés, du poisson mis dessus, et du pain.",
					"la": "Ut ergo descenderunt in terram, viderunt prunas positas, et piscem superpositum, et panem.",
					"o": "Ὡς οὖν ἀπέβησαν εἰς τὴν γῆν βλέπουσιν ἀνθρακιὰν κειμένην καὶ ὀψάριον ἐπικείμενον καὶ ἄρτον."
				},
				{
					"v": 10,
					"t": "Jésus leur dit\u00A0: «\u00A0Apportez de ces poissons que vous venez de prendre.\u00A0»",
					"la": "Dicit eis Jesus\u00A0: Afferte de piscibus, quos prendidistis nunc.",
					"o": "λέγει αὐτοῖς ὁ Ἰησοῦς· Ἐνέγκατε ἀπὸ τῶν ὀψαρίων ὧν ἐπιάσατε νῦν."
				},
				{
					"v": 11,
					"t": "Simon-Pierre monta dans la barque, et tira à terre le filet qui était plein de cent cinquante-trois grands poissons\u202F; et quoiqu’il y en eût un si grand nombre, le filet ne se rompit point.",
					"la": "Ascendit Simon Petrus et traxit rete in terram, plenum magnis piscibus centum quinquaginta tribus. Et cum tanti essent, non est scissum rete.",
					"o": "ἀνέβη οὖν Σίμων Πέτρος καὶ εἵλκυσεν τὸ δίκτυον εἰς τὴν γῆν μεστὸν ἰχθύων μεγάλων ἑκατὸν πεντήκοντα τριῶν· καὶ τοσούτων ὄντων οὐκ ἐσχίσθη τὸ δίκτυον."
				},
				{
					"v": 12,
					"t": "Jésus leur dit\u00A0: «\u00A0Venez et mangez.\u00A0» Et aucun des disciples n’osait lui demander\u00A0: «\u00A0Qui êtes-vous\u202F?\u00A0» parce qu’ils savaient que c’était le Seigneur.",
					"la": "Dicit eis Jesus\u00A0: Venite, prandete. Et nemo audebat discumbentium interrogare eum\u00A0: Tu quis es\u202F? scientes, quia Dominus est.",
					"o": "λέγει αὐτοῖς ὁ Ἰησοῦς· Δεῦτε ἀριστήσατε. οὐδεὶς δὲ ἐτόλμα τῶν μαθητῶν ἐξετάσαι αὐτόν· Σὺ τίς εἶ; εἰδότες ὅτι ὁ κύριός ἐστιν.",
					"r": [
						[
							50,
							10,
							41
						],
						[
							49,
							4,
							27
						]
					]
				},
				{
					"v": 13,
					"t": "Jésus s’approcha, et prenant le pain, il leur en donna\u202F; il fit de même du poisson.",
					"la": "Et venit Jesus, et accipit panem, et dat eis, et piscem similiter.",
					"o": "ἔρχεται ὁ Ἰησοῦς καὶ λαμβάνει τὸν ἄρτον καὶ δίδωσιν αὐτοῖς, καὶ τὸ ὀψάριον ὁμοίως.",
					"r": [
						[
							49,
							21,
							9
						]
					]
				},
				{
					"v": 14,
					"t": "C’était déjà la troisième fois que Jésus apparaissait à ses disciples, depuis qu’il était ressuscité des morts.",
					"la": "Hoc jam tertio manifestatus est Jesus discipulis suis cum resurrexisset a mortuis.",
					"o": "τοῦτο ἤδη τρίτον ἐφανερώθη ὁ Ἰησοῦς τοῖς μαθηταῖς ἐγερθεὶς ἐκ νεκρῶν.",
					"r": [
						[
							49,
							20,
							26
						],
						[
							49,
							20,
							19
						]
					]
				},
				{
					"v": 15,
					"t": "Lorsqu’ils eurent mangé, Jésus dit à Simon-Pierre\u00A0: «\u00A0Simon, fils de Jean, m’aimes-tu plus que ceux-ci\u202F?\u00A0» Il lui répondit\u00A0: «\u00A0Oui, Seigneur, vous savez que je vous aime.\u00A0» Jésus lui dit\u00A0: «\u00A0Pais mes agneaux.\u00A0»",
					"la": "Cum ergo prandissent, dicit Simoni Petro Jesus\u00A0: Simon Joannis, diligis me plus his\u202F? Dicit ei\u00A0: Etiam Domine, tu scis quia amo te. Dicit ei\u00A0: Pasce agnos meos.",
					"o": "Ὅτε οὖν ἠρίστησαν λέγει τῷ Σίμωνι Πέτρῳ ὁ Ἰησοῦς· Σίμων Ἰωάννου, ἀγαπᾷς με πλέον τούτων; λέγει αὐτῷ· Ναί, κύριε, σὺ οἶδας ὅτι φιλῶ σε. λέγει αὐτῷ· Βόσκε τὰ ἀρνία μου.",
					"r": [
						[
							53,
							5,
							14,
							15
						],
						[
							68,
							4,
							19
						],
						[
							66,
							1,
							8
						],
						[
							51,
							15,
							1
						],
						[
							28,
							40,
							11
						],
						[
							49,
							16,
							27
						],
						[
							51,
							14,
							1
						],
						[
							55,
							6,
							24
						],
						[
							64,
							4,
							13
						],
						[
							49,
							14,
							15,
							24
						],
						[
							66,
							5,
							1,
							4
						],
						[
							49,
							8,
							42
						]
					]
				},
				{
					"v": 16,
					"t": "Il lui dit une seconde fois\u00A0: «\u00A0Simon, fils de Jean, m’aimes-tu\u202F?\u00A0» Pierre lui répondit\u00A0: «\u00A0Oui, Seigneur, vous savez bien que je vous aime.\u00A0» Jésus lui dit\u00A0: «\u00A0Pais mes agneaux.\u00A0»",
					"la": "Dicit ei iterum\u00A0: Simon Joannis, diligis me\u202F? Ait illi\u00A0: Etiam Domine, tu scis quia amo te. Dicit ei\u00A0: Pasce agnos meos.",
					"o": "λέγει αὐτῷ πάλιν δεύτερον· Σίμων Ἰωάννου, ἀγαπᾷς με; λέγει αὐτῷ· Ναί, κύριε, σὺ οἶδας ὅτι φιλῶ σε. λέγει αὐτῷ· Ποίμαινε τὰ πρόβατά μου.",
					"r": [
						[
							50,
							20,
							28
						],
						[
							66,
							5,
							2
						],
						[
							66,
							2,
							25
						],
						[
							46,
							2,
							6
						],
						[
							49,
							10,
							11,
							16
						]
					]
				},
				{
					"v": 17,
					"t": "Il lui dit pour la troisième fois\u00A0: «\u00A0Simon, fils de Jean, m’aimes-tu\u202F?\u00A0» Pierre fut contristé de ce que Jésus lui demandait pour la troisième fois\u00A0: «\u00A0M’aimes-tu\u202F?\u00A0» et il lui répondit\u00A0: «\u00A0Seigneur, vous connaissez toutes choses, vous savez bien que je vous aime.\u00A0» Jésus lui dit\u00A0: «\u00A0Pais mes brebis.",
					"la": "Dicit ei tertio\u00A0: Simon Joannis, amas me\u202F? Contristatus est Petrus, quia dixit ei tertio\u00A0: Amas me\u202F? et dixit ei\u00A0: Domine, tu omnia nosti, tu scis quia amo te. Dixit ei\u00A0: Pasce oves meas.",
					"o": "λέγει αὐτῷ τὸ τρίτον· Σίμων Ἰωάννου, φιλεῖς με; ἐλυπήθη ὁ Πέτρος ὅτι εἶπεν αὐτῷ τὸ τρίτον· Φιλεῖς με; καὶ εἶπεν αὐτῷ· Κύριε, πάντα σὺ οἶδας, σὺ γινώσκεις ὅτι φιλῶ σε. λέγει αὐτῷ ὁ Ἰησοῦς· Βόσκε τὰ πρόβατά μου.",
					"r": [
						[
							49,
							16,
							30
						],
						[
							49,
							13,
							38
						],
						[
							47,
							14,
							72
						],
						[
							49,
							21,
							15,
							16
						],
						[
							55,
							4,
							30
						],
						[
							72,
							2,
							23
						]
					]
				},
				{
					"v": 18,
					"t": "En vérité, en vérité, je te le dis, quand tu étais plus jeune, tu te ceignais toi-même, et tu allais où tu voulais\u202F; mais quand tu seras vieux, tu étendras les mains, et un autre te ceindra, et te mènera où tu ne voudras pas.\u00A0»",
					"la": "Amen, amen dico tibi\u00A0: cum esses junior, cingebas te, et ambulabas ubi volebas\u00A0: cum autem senueris, extendes manus tuas, et alius te cinget, et ducet quo tu non vis.",
					"o": "ἀμὴν ἀμὴν λέγω σοι, ὅτε ἦς νεώτερος, ἐζώννυες σεαυτὸν καὶ περιεπάτεις ὅπου ἤθελες· ὅταν δὲ γηράσῃς, ἐκτενεῖς τὰς χεῖράς σου, καὶ ἄλλος σε ζώσει καὶ οἴσει ὅπου οὐ θέλεις.",
					"r": [
						[
							49,
							13,
							36
						]
					]
				},
				{
					"v": 19,
					"t": "—\u00A0Il dit cela, indiquant par quelle mort Pierre devait glorifier Dieu.\u00A0— Et après avoir ainsi parlé, il ajouta\u00A0: «\u00A0Suis-moi.\u00A0»",
					"la": "Hoc autem dixit significans qua morte clarificaturus esset Deum. Et cum hoc dixisset, dicit ei\u00A0: Sequere me.",
					"o": "τοῦτο δὲ εἶπεν σημαίνων ποίῳ θανάτῳ δοξάσει τὸν θεόν. καὶ τοῦτο εἰπὼν λέγει αὐτῷ· Ἀκολούθει μοι.",
					"r": [
						[
							67,
							1,
							14
						],
						[
							49,
							21,
							22
						],
						[
							46,
							10,
							38
						],
						[
							47,
							8,
							33,
							38
						],
						[
							49,
							12,
							33
						],
						[
							49,
							13,
							36,
							37
						],
						[
							56,
							1,
							20
						]
					]
				},
				{
					"v": 20,
					"t": "Pierre, s’étant retourné, vit venir derrière lui, le disciple que Jésus aimait, celui qui, pendant la cène, s’était penché sur son sein, et lui avait dit\u00A0: «\u00A0Seigneur, qui est celui qui vous trahit\u202F?\u00A0»",
					"la": "Conversus Petrus vidit illum discipulum, quem diligebat Jesus, sequentem, qui et recubuit in cœna super pectus ejus, et dixit\u00A0: Domine, quis est qui tradet te\u202F?",
					"o": "Ἐπιστραφεὶς ὁ Πέτρος βλέπει τὸν μαθητὴν ὃν ἠγάπα ὁ Ἰησοῦς ἀκολουθοῦντα, ὃς καὶ ἀνέπεσεν ἐν τῷ δείπνῳ ἐπὶ τὸ στῆθος αὐτοῦ καὶ εἶπεν· Κύριε, τίς ἐστιν ὁ παραδιδούς σε;",
					"r": [
						[
							49,
							21,
							7
						],
						[
							49,
							20,
							2
						],
						[
							49,
							21,
							24
						]
					]
				},
				{
					"v": 21,
					"t": "Pierre donc, l’ayant vu, dit à Jésus\u00A0: «\u00A0Seigneur, et celui-ci que deviendra-t-il\u202F?\u00A0»",
					"la": "Hunc ergo cum vidisset Petrus, dixit Jesu\u00A0: Domine, hic autem quid\u202F?",
					"o": "τοῦτον οὖν ἰδὼν ὁ Πέτρος λέγει τῷ Ἰησοῦ· Κύριε, οὗτος δὲ τί;",
					"r": [
						[
							46,
							24,
							3,
							4
						],
						[
							50,
							1,
							6,
							7
						],
						[
							48,
							13,
							23,
							24
						]
					]
				},
				{
					"v": 22,
					"t": "Jésus lui dit\u00A0: «\u00A0Si je veux qu’il demeure jusqu’à ce que je vienne, que t’importe\u202F? Toi, suis-moi.\u00A0»",
					"la": "Dicit ei Jesus\u00A0: Sic eum volo manere donec veniam, quid ad te\u202F? tu me sequere.",
					"o": "λέγει αὐτῷ ὁ Ἰησοῦς· Ἐὰν αὐτὸν θέλω μένειν ἕως ἔρχομαι, τί πρὸς σέ; σύ μοι ἀκολούθει.",
					"r": [
						[
							52,
							4,
							5
						],
						[
							46,
							16,
							27,
							28
						],
						[
							72,
							2,
							25
						],
						[
							49,
							21,
							19
						],
						[
							52,
							11,
							26
						]
					]
				},
				{
					"v": 23,
					"t": "Le bruit courut donc parmi les frères que ce disciple ne mourrait point. Pourtant Jésus ne lui avait pas dit qu’il ne mourrait pas\u202F; mais\u00A0: «\u00A0Si je veux qu’il demeure jusqu’à ce que je vienne, que t’importe\u202F?\u00A0»",
					"la": "Exiit ergo sermo iste inter fratres quia discipulus ille non moritur. Et non dixit ei Jesus\u00A0: Non moritur, sed\u00A0: Sic eum volo manere donec veniam, quid ad te\u202F?",
					"o": "ἐξῆλθεν οὖν οὗτος ὁ λόγος εἰς τοὺς ἀδελφοὺς ὅτι ὁ μαθητὴς ἐκεῖνος οὐκ ἀποθνῄσκει. οὐκ εἶπεν δὲ αὐτῷ ὁ Ἰησοῦς ὅτι οὐκ ἀποθνῄσκει ἀλλʼ· Ἐὰν αὐτὸν θέλω μένειν ἕως ἔρχομαι, τί πρὸς σέ;",
					"r": [
						[
							4,
							29,
							28
						]
					]
				},
				{
					"v": 24,
					"t": "C’est ce même disciple qui rend témoignage de ces choses et qui les a écrites\u202F; et nous savons que son témoignage est vrai.",
					"la": "Hic est discipulus ille qui testimonium perhibet de his, et scripsit hæc\u00A0: et scimus quia verum est testimonium ejus.",
					"o": "Οὗτός ἐστιν ὁ μαθητὴς ὁ μαρτυρῶν περὶ τούτων καὶ ὁ γράψας ταῦτα, καὶ οἴδαμεν ὅτι ἀληθὴς αὐτοῦ ἡ μαρτυρία ἐστίν.",
					"r": [
						[
							49,
							19,
							35
						],
						[
							49,
							15,
							27
						],
						[
							68,
							1,
							1,
							2
						],
						[
							68,
							5,
							6
						],
						[
							70,
							1,
							12
						]
					]
				},
				{
					"v": 25,
					"t": "Jésus a fait encore beaucoup d’autres choses\u202F; si on les rapportait en détail, je ne pense pas que le monde entier pût contenir les livres qu’il faudrait écrire.",
					"la": "Sunt autem et alia multa quæ fecit Jesus\u00A0: quæ si scribantur per singula, nec ipsum arbitror mundum capere posse eos, qui scribendi sunt, libros.",
					"o": "ἔστιν δὲ καὶ ἄλλα πολλὰ ἃ ἐποίησεν ὁ Ἰησοῦς, ἅτινα ἐὰν γράφηται καθʼ ἕν, οὐδʼ αὐτὸν οἶμαι τὸν κόσμον χωρήσειν τὰ γραφόμενα βιβλία.",
					"r": [
						[
							22,
							40,
							6
						],
						[
							49,
							20,
							30,
							31
						],
						[
							22,
							71,
							15
						],
						[
							21,
							26,
							14
						],
						[
							64,
							11,
							32
						],
						[
							50,
							10,
							38
						],
						[
							50,
							20,
							35
						],
						[
							46,
							11,
							5
						]
					]
				}
			]
		]
	]
});
