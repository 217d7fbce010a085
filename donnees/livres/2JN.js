Bible.recevoir({
	"code": "2JN",
	"nom": "2 Jean",
	"titre": "Deuxième épître de saint Jean",
	"aelf": "2Jn",
	"nv": "nt_epist-ii-ioannis",
	"langue": "grc",
	"chapitres": [
		[
			1,
			[
				{
					"v": 1,
					"t": "Moi, l’Ancien à l’élue Kyria et à ses enfants, que j’aime dans la vérité, —\u00A0non pas moi seulement, mais aussi tous ceux qui ont connu la vérité,\u00A0—",
					"la": "Senior Electæ dominæ, et natis ejus, quos ego diligo in veritate, et non ego solus, sed et omnes qui cognoverunt veritatem,",
					"o": "Ὁ πρεσβύτερος ἐκλεκτῇ κυρίᾳ καὶ τοῖς τέκνοις αὐτῆς, οὓς ἐγὼ ἀγαπῶ ἐν ἀληθείᾳ, καὶ οὐκ ἐγὼ μόνος ἀλλὰ καὶ πάντες οἱ ἐγνωκότες τὴν ἀλήθειαν,",
					"r": [
						[
							49,
							8,
							32
						],
						[
							60,
							2,
							4
						],
						[
							68,
							3,
							18
						],
						[
							66,
							1,
							22,
							23
						],
						[
							66,
							5,
							1
						],
						[
							69,
							1,
							5
						],
						[
							64,
							10,
							26
						],
						[
							69,
							1,
							13
						],
						[
							54,
							2,
							5
						],
						[
							54,
							2,
							14
						],
						[
							54,
							3,
							1
						],
						[
							54,
							5,
							7
						]
					]
				},
				{
					"v": 2,
					"t": "en considération de la vérité qui demeure en nous, et qui sera éternellement avec nous\u00A0:",
					"la": "propter veritatem, quæ permanet in nobis, et nobiscum erit in æternum.",
					"o": "διὰ τὴν ἀλήθειαν τὴν μένουσαν ἐν ἡμῖν, καὶ μεθʼ ἡμῶν ἔσται εἰς τὸν αἰῶνα·",
					"r": [
						[
							68,
							1,
							8
						]
					]
				},
				{
					"v": 3,
					"t": "la grâce, la miséricorde et la paix soient avec vous de la part de Dieu le Père et de la part de Jésus-Christ, le Fils du Père, dans la vérité et la charité\u202F!",
					"la": "Sit vobiscum gratia, misericordia, pax a Deo Patre, et a Christo Jesu Filio Patris in veritate, et caritate.",
					"o": "ἔσται μεθʼ ἡμῶν χάρις ἔλεος εἰρήνη παρὰ θεοῦ πατρός, καὶ παρὰ Ἰησοῦ Χριστοῦ τοῦ υἱοῦ τοῦ πατρός, ἐν ἀληθείᾳ καὶ ἀγάπῃ.",
					"r": [
						[
							51,
							1,
							7
						],
						[
							60,
							1,
							2
						]
					]
				},
				{
					"v": 4,
					"t": "J’ai eu bien de la joie de rencontrer de tes enfants qui marchent dans la vérité, selon le commandement que nous avons reçu du Père.",
					"la": "Gavisus sum valde, quoniam inveni de filiis tuis ambulantes in veritate, sicut mandatum accepimus a Patre.",
					"o": "Ἐχάρην λίαν ὅτι εὕρηκα ἐκ τῶν τέκνων σου περιπατοῦντας ἐν ἀληθείᾳ, καθὼς ἐντολὴν ἐλάβομεν παρὰ τοῦ πατρός.",
					"r": [
						[
							70,
							1,
							3,
							4
						],
						[
							55,
							5,
							2
						],
						[
							55,
							5,
							8
						],
						[
							34,
							14,
							10
						],
						[
							45,
							2,
							6
						],
						[
							68,
							2,
							6
						]
					]
				},
				{
					"v": 5,
					"t": "Et maintenant je te le demande, Kyria, —\u00A0non comme si je te prescrivais un commandement nouveau\u202F; car c’est celui que nous avons reçu dès le commencement,\u00A0— aimons-nous les uns les autres.",
					"la": "Et nunc rogo te domina, non tamquam mandatum novum scribens tibi, sed quod habuimus ab initio, ut diligamus alterutrum.",
					"o": "καὶ νῦν ἐρωτῶ σε, κυρία, οὐχ ὡς ἐντολὴν καινὴν γράφων σοι ἀλλὰ ἣν εἴχομεν ἀπʼ ἀρχῆς, ἵνα ἀγαπῶμεν ἀλλήλους.",
					"r": [
						[
							68,
							3,
							11
						],
						[
							49,
							13,
							34,
							35
						],
						[
							49,
							15,
							12
						],
						[
							58,
							4,
							9
						],
						[
							66,
							4,
							8
						],
						[
							68,
							3,
							14,
							18
						],
						[
							68,
							3,
							23
						],
						[
							68,
							4,
							20
						]
					]
				},
				{
					"v": 6,
					"t": "L’amour consiste à marcher selon ses commandements\u202F; et, c’est là son commandement, comme vous l’avez appris dès le commencement, de marcher dans la charité.",
					"la": "Et hæc est caritas, ut ambulemus secundum mandata ejus. Hoc est enim mandatum, ut quemadmodum audistis ab initio, in eo ambuletis.",
					"o": "καὶ αὕτη ἐστὶν ἡ ἀγάπη, ἵνα περιπατῶμεν κατὰ τὰς ἐντολὰς αὐτοῦ· αὕτη ἡ ἐντολή ἐστιν, καθὼς ἠκούσατε ἀπʼ ἀρχῆς, ἵνα ἐν αὐτῇ περιπατῆτε.",
					"r": [
						[
							68,
							5,
							3
						],
						[
							68,
							2,
							24
						],
						[
							49,
							14,
							15
						],
						[
							49,
							15,
							10
						],
						[
							49,
							15,
							14
						],
						[
							68,
							2,
							5
						],
						[
							51,
							13,
							8,
							9
						],
						[
							54,
							5,
							13,
							14
						],
						[
							49,
							14,
							21
						],
						[
							69,
							1,
							5
						],
						[
							68,
							5,
							15
						]
					]
				},
				{
					"v": 7,
					"t": "Car plusieurs séducteurs ont paru dans le monde\u202F; ils ne confessent point Jésus comme Christ venu en chair\u00A0: c’est là le séducteur et l’antéchrist.",
					"la": "Quoniam multi seductores exierunt in mundum, qui non confitentur Jesum Christum venisse in carnem\u00A0: hic est seductor, et antichristus.",
					"o": "ὅτι πολλοὶ πλάνοι ἐξῆλθον εἰς τὸν κόσμον, οἱ μὴ ὁμολογοῦντες Ἰησοῦν Χριστὸν ἐρχόμενον ἐν σαρκί· οὗτός ἐστιν ὁ πλάνος καὶ ὁ ἀντίχριστος.",
					"r": [
						[
							68,
							2,
							26
						],
						[
							68,
							2,
							18,
							22
						],
						[
							68,
							4,
							1,
							3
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
					"v": 8,
					"t": "Prenez garde à vous-mêmes, afin que vous ne perdiez pas le fruit de votre travail, mais que vous receviez une pleine récompense.",
					"la": "Videte vosmetipsos, ne perdatis quæ operati estis\u00A0: sed ut mercedem plenam accipiatis.",
					"o": "βλέπετε ἑαυτούς, ἵνα μὴ ἀπολέσητε ἃ εἰργασάμεθα, ἀλλὰ μισθὸν πλήρη ἀπολάβητε.",
					"r": [
						[
							64,
							10,
							35
						],
						[
							72,
							3,
							11
						],
						[
							52,
							3,
							8
						],
						[
							52,
							3,
							14
						],
						[
							47,
							13,
							9
						],
						[
							64,
							12,
							15
						],
						[
							56,
							2,
							15,
							16
						],
						[
							46,
							24,
							4
						],
						[
							46,
							24,
							24,
							25
						],
						[
							49,
							4,
							36
						],
						[
							64,
							10,
							32
						]
					]
				},
				{
					"v": 9,
					"t": "Quiconque va au delà et ne demeure pas dans la doctrine du Christ, ne possède point Dieu\u202F; celui qui demeure dans cette doctrine possède le Père et le Fils.",
					"la": "Omnis qui recedit, et non permanet in doctrina Christi, Deum non habet\u00A0: qui permanet in doctrina, hic et Patrem et Filium habet.",
					"o": "πᾶς ὁ προάγων καὶ μὴ μένων ἐν τῇ διδαχῇ τοῦ Χριστοῦ θεὸν οὐκ ἔχει· ὁ μένων ἐν τῇ διδαχῇ, οὗτος καὶ τὸν πατέρα καὶ τὸν υἱὸν ἔχει.",
					"r": [
						[
							49,
							7,
							16,
							17
						],
						[
							50,
							2,
							42
						],
						[
							68,
							1,
							3
						],
						[
							49,
							14,
							6
						],
						[
							57,
							3,
							16
						],
						[
							62,
							2,
							10
						],
						[
							68,
							2,
							22,
							24
						],
						[
							49,
							5,
							23
						],
						[
							49,
							15,
							6
						],
						[
							64,
							6,
							1
						],
						[
							48,
							10,
							22
						],
						[
							64,
							3,
							14
						]
					]
				},
				{
					"v": 10,
					"t": "Si quelqu’un vient à vous et n’apporte point cette doctrine, ne le recevez pas dans votre maison, et ne lui dites pas\u00A0: Salut\u202F!",
					"la": "Si quis venit ad vos, et hanc doctrinam non affert, nolite recipere eum in domum, nec Ave ei dixeritis.",
					"o": "εἴ τις ἔρχεται πρὸς ὑμᾶς καὶ ταύτην τὴν διδαχὴν οὐ φέρει, μὴ λαμβάνετε αὐτὸν εἰς οἰκίαν καὶ χαίρειν αὐτῷ μὴ λέγετε·",
					"r": [
						[
							62,
							3,
							10
						],
						[
							59,
							3,
							14
						],
						[
							59,
							3,
							6
						],
						[
							61,
							3,
							5,
							6
						],
						[
							51,
							16,
							17,
							18
						],
						[
							52,
							5,
							11
						],
						[
							54,
							1,
							8,
							9
						],
						[
							52,
							16,
							22
						],
						[
							69,
							1,
							11
						]
					]
				},
				{
					"v": 11,
					"t": "Car celui qui lui dit\u00A0: Salut\u202F! participe à ses œuvres mauvaises.",
					"la": "Qui enim dicit illi Ave, communicat operibus ejus malignis.",
					"o": "ὁ λέγων γὰρ αὐτῷ χαίρειν κοινωνεῖ τοῖς ἔργοις αὐτοῦ τοῖς πονηροῖς.",
					"r": [
						[
							60,
							5,
							22
						],
						[
							55,
							5,
							11
						]
					]
				},
				{
					"v": 12,
					"t": "Quoique j’eusse beaucoup de choses à vous écrire, je n’ai pas voulu le faire avec le papier et l’encre\u202F; mais j’espère aller chez vous et vous entretenir de vive voix, afin que votre joie soit parfaite.",
					"la": "Plura habens vobis scribere, nolui per cartam et atramentum\u00A0: spero enim me futurum apud vos, et os ad os loqui\u00A0: ut gaudium vestrum plenum sit.",
					"o": "Πολλὰ ἔχων ὑμῖν γράφειν οὐκ ἐβουλήθην διὰ χάρτου καὶ μέλανος, ἀλλὰ ἐλπίζω γενέσθαι πρὸς ὑμᾶς καὶ στόμα πρὸς στόμα λαλῆσαι, ἵνα ἡ χαρὰ ὑμῶν πεπληρωμένη ᾖ.",
					"r": [
						[
							49,
							16,
							12
						],
						[
							3,
							12,
							8
						],
						[
							49,
							15,
							11
						],
						[
							49,
							16,
							24
						],
						[
							49,
							17,
							13
						],
						[
							51,
							15,
							24
						],
						[
							68,
							1,
							4
						],
						[
							70,
							1,
							13,
							14
						]
					]
				},
				{
					"v": 13,
					"t": "Les enfants de ta sœur l’élue te saluent.",
					"la": "Salutant te filii sororis tuæ Electæ.",
					"o": "Ἀσπάζεταί σε τὰ τέκνα τῆς ἀδελφῆς σου τῆς ἐκλεκτῆς.",
					"r": [
						[
							66,
							5,
							13
						],
						[
							69,
							1,
							1,
							13
						]
					]
				}
			]
		]
	]
});
